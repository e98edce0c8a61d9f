// Greeting by the time of day, asking how someone is, giving one's name and home, saying goodbye.
import type { LessonContent } from "../lessonTypes";

/**
 * Provides the beginner lesson on meeting someone, as a sequence that follows a real encounter:
 * greet, ask how they are, exchange names and homes, then part. Each stage of the meeting gets a
 * theory step and then at least one exercise limited to phrases already shown. The contrast
 * between "Good evening" and "Good night" frames the lesson, raised at the first greeting and
 * settled at the farewell. Although the id is 21, the title calls it lesson 1 and stageId is 1, so
 * the id must not be read as its place in the course.
 */
export const lesson: LessonContent = {
  id: 21,
  title: "Bài 1: Chào hỏi & Giới thiệu bản thân",
  stageId: 1,
  steps: [
    {
      type: "theory",
      title: "Chào khi gặp nhau",
      rule: "“Hi” và “Hello” dùng được ở mọi lúc trong ngày; “Hi” thân mật hơn.\nLịch sự hơn thì chào theo buổi: “Good morning” (buổi sáng), “Good afternoon” (sau 12 giờ trưa), “Good evening” (buổi tối).\n“Good night” không dùng để chào khi gặp: đó là lời chúc ngủ ngon, nói khi chia tay buổi tối.",
      examples: [
        { word: "Hello", ipa: "/həˈləʊ/", meaning: "xin chào" },
        { word: "Good morning", ipa: "/ɡʊd ˈmɔːnɪŋ/", meaning: "chào buổi sáng" },
        { word: "Good afternoon", ipa: "/ɡʊd ˌɑːftəˈnuːn/", meaning: "chào buổi chiều" },
        { word: "Good evening", ipa: "/ɡʊd ˈiːvnɪŋ/", meaning: "chào buổi tối (khi gặp nhau)" },
      ],
    },
    {
      type: "choice",
      question: "8 giờ tối, bạn đến dự tiệc và gặp chủ nhà ở cửa. Bạn chào thế nào?",
      options: [
        { text: "Good evening!", isCorrect: true },
        { text: "Good night!", isCorrect: false },
        { text: "Good afternoon!", isCorrect: false },
      ],
      explanation:
        "Gặp nhau vào buổi tối thì chào “Good evening!”. “Good night!” chỉ nói khi chia tay buổi tối hoặc trước khi đi ngủ: vừa đến mà nói câu này, chủ nhà sẽ tưởng bạn sắp về. “Good afternoon!” là lời chào buổi chiều.",
    },
    {
      type: "theory",
      title: "Hỏi thăm: “How are you?”",
      rule: "Sau lời chào, người ta thường hỏi thăm: “How are you?” (Bạn khỏe không?).\nCâu này là một phần của lời chào, nên đáp ngắn là đủ: “I'm fine, thanks.” hoặc “I'm good, thanks.”\nRồi hỏi lại cho lịch sự: “And you?” (Còn bạn?).",
      examples: [
        { word: "How are you?", ipa: "", meaning: "Bạn khỏe không?" },
        { word: "I'm fine, thanks. And you?", ipa: "", meaning: "Mình khỏe, cảm ơn. Còn bạn?" },
        { word: "I'm good, thanks.", ipa: "", meaning: "Mình ổn, cảm ơn." },
      ],
    },
    {
      type: "dialogue",
      question: "Buổi sáng, chị đồng nghiệp người Anh gặp bạn ở cửa văn phòng.",
      speaker: "Đồng nghiệp",
      line: "Good morning! How are you?",
      options: [
        { text: "Good morning! I'm fine, thanks. And you?", isCorrect: true },
        { text: "Good morning! I fine, thanks. And you?", isCorrect: false },
        { text: "Good night! I'm fine, thanks.", isCorrect: false },
      ],
      explanation:
        "Chào lại, đáp ngắn rồi hỏi lại: “Good morning! I'm fine, thanks. And you?”. “I fine” thiếu “'m”: tiếng Việt nói “tôi khỏe” là đủ, tiếng Anh phải nói “I'm fine”. “Good night” không dùng để chào khi gặp, lại càng không dùng vào buổi sáng.",
    },
    {
      type: "theory",
      title: "Nói tên của bạn",
      rule: "Hỏi tên: “What's your name?” (Bạn tên là gì?).\nĐáp: “My name is Lan.” hoặc ngắn gọn “I'm Lan.” Đừng bỏ “is” hay “'m”: “My name Lan”, “I Lan” là thiếu động từ.\nLần đầu gặp, nói “Nice to meet you.” (Rất vui được gặp bạn); người kia đáp “Nice to meet you too.”",
      examples: [
        { word: "What's your name?", ipa: "", meaning: "Bạn tên là gì?" },
        { word: "My name is Lan.", ipa: "", meaning: "Mình tên là Lan." },
        { word: "Nice to meet you.", ipa: "", meaning: "Rất vui được gặp bạn." },
        { word: "Nice to meet you too.", ipa: "", meaning: "Mình cũng rất vui được gặp bạn." },
      ],
    },
    {
      type: "listen",
      question: "Nghe một người mới quen giới thiệu. Gõ tên của người ấy.",
      audio: "Hi, I'm David. Nice to meet you.",
      answers: ["David"],
      explanation:
        "Người ấy nói “Hi, I'm David. Nice to meet you.”: tên đứng ngay sau “I'm”. Nghe được tên rồi, bạn đáp “Nice to meet you too.”",
    },
    {
      type: "theory",
      title: "Bạn đến từ đâu?",
      rule: "Hỏi quê quán: “Where are you from?” (Bạn đến từ đâu?).\nTừ để hỏi “Where” đứng đầu câu, “from” ở cuối: đừng dịch từng chữ thành “You are from where?”.\nĐáp: “I'm from Vietnam.”, hoặc nói rõ thành phố: “I'm from Hanoi.”",
      examples: [
        { word: "Where are you from?", ipa: "", meaning: "Bạn đến từ đâu?" },
        { word: "I'm from Vietnam.", ipa: "", meaning: "Mình đến từ Việt Nam." },
        { word: "I'm from Hanoi.", ipa: "", meaning: "Mình đến từ Hà Nội." },
      ],
    },
    {
      type: "puzzle",
      question: "Bạn đến từ đâu?",
      words: ["Where", "are", "you", "from", "?"],
      correctSentence: "Where are you from ?",
      explanation:
        "“Where are you from?”: “Where” đứng đầu, tiếp theo là “are you”, “from” nằm cuối câu. Xếp theo tiếng Việt thành “You are from where” là sai trật tự câu hỏi.",
    },
    {
      type: "speak",
      question:
        "Giới thiệu bản thân với một người bạn mới: nói tên và nơi bạn đến. Đọc to câu mẫu (khi nói thật, thay “Lan” bằng tên của bạn).",
      sentence: "Hi, I'm Lan. I'm from Vietnam.",
      meaning: "Chào bạn, mình là Lan. Mình đến từ Việt Nam.",
      hint: "Ngậm môi lại ở cuối “I'm” và “from” (âm /m/): nói “I'm Lan”, đừng nói “I Lan”.",
    },
    {
      type: "theory",
      title: "Chào khi chia tay",
      rule: "Tạm biệt: “Goodbye.”, thân mật hơn là “Bye!”.\nHẹn gặp lại: “See you later.”, hoặc “See you tomorrow.” (Mai gặp nhé).\nBuổi tối, khi ra về hoặc trước khi đi ngủ: “Good night.” (Chúc ngủ ngon).",
      examples: [
        { word: "Goodbye", ipa: "/ˌɡʊdˈbaɪ/", meaning: "tạm biệt" },
        { word: "See you later.", ipa: "", meaning: "Hẹn gặp lại." },
        { word: "See you tomorrow.", ipa: "", meaning: "Mai gặp nhé." },
        { word: "Good night.", ipa: "", meaning: "Chúc ngủ ngon (khi chia tay buổi tối)." },
      ],
    },
    {
      type: "choice",
      question: "10 giờ tối, bữa tiệc kết thúc. Nghe chủ nhà chào bạn, rồi chọn câu đáp hợp nhất.",
      audioWord: "Good night! See you tomorrow.",
      options: [
        { text: "Thanks! Good night.", isCorrect: true },
        { text: "Thanks! Good evening.", isCorrect: false },
      ],
      explanation:
        "Chủ nhà nói “Good night! See you tomorrow.” (Chúc ngủ ngon! Mai gặp nhé). Ra về buổi tối thì đáp “Thanks! Good night.”. “Good evening” chỉ dùng khi gặp nhau buổi tối, không dùng khi chia tay: tiếng Việt “chào buổi tối” dùng được cả hai lúc nên rất dễ nhầm.",
    },
    { type: "chunks", title: "Cụm từ mang về Hộp SRS" },
  ],
};
