// Questions to get by: the question word first, then the auxiliary or modal, the subject, the verb.
import type { LessonContent } from "../lessonTypes";

/**
 * Holds one lesson as plain data: a typed object whose steps run from theory cards to exercises
 * that reuse what the cards just taught. Two theory cards on question words come before the first
 * choice and puzzle, and a third, on yes/no questions, comes before the rest. After that the
 * exercises mix both kinds, ending with a spoken sentence and a chunks step. There is no logic
 * here, and the import is type-only, so it vanishes at compile time; the annotation lets the
 * compiler check the shape of the steps. Array order is the teaching order, so moving an exercise
 * above its card would test something not yet explained.
 */
export const lesson: LessonContent = {
  id: 12,
  title: "Bài 19: Đặt câu hỏi sinh tồn: Where, What, How much",
  stageId: 2,
  steps: [
    {
      type: "theory",
      title: "Từ hỏi đứng đầu câu",
      rule: "Tiếng Việt đặt từ hỏi vào đúng chỗ của câu trả lời: “Bạn sống ở đâu?” → “Tôi sống ở Hà Nội.”; “Ai đến?” → “Lan đến.”\nTiếng Anh thì đưa từ hỏi lên đầu câu: “Where do you live?”\nWhere = ở đâu, What = gì, What time = mấy giờ, How much = bao nhiêu (tiền).",
      examples: [
        { word: "Where do you live?", ipa: "", meaning: "Bạn sống ở đâu?" },
        { word: "Where are you from?", ipa: "", meaning: "Bạn từ đâu đến?" },
        { word: "What do you do?", ipa: "", meaning: "Bạn làm nghề gì?" },
        { word: "How much is this?", ipa: "", meaning: "Cái này bao nhiêu tiền?" },
      ],
    },
    {
      type: "theory",
      title: "Sau từ hỏi: trợ động từ, rồi chủ ngữ",
      rule: "Trật tự: từ hỏi + is/are + chủ ngữ (“Where is the toilet?”), hoặc từ hỏi + do/does/can + chủ ngữ + động từ nguyên mẫu.\nVới động từ thường, mượn do/does: “What time does it open?” (không nói “What time it opens?”).\n“can” cũng đứng ngay sau từ hỏi: “Where can I buy a ticket?” (không nói “Where I can buy…?”).",
      examples: [
        {
          word: "Where is the toilet?",
          ipa: "",
          meaning: "Nhà vệ sinh ở đâu? (người Mỹ hay hỏi “Where is the restroom?”)",
        },
        { word: "What time does it open?", ipa: "", meaning: "Mấy giờ mở cửa?" },
        { word: "How do you spell your name?", ipa: "", meaning: "Tên bạn đánh vần thế nào?" },
        { word: "Where can I buy a ticket?", ipa: "", meaning: "Tôi có thể mua vé ở đâu?" },
      ],
    },
    {
      type: "choice",
      question: "Bạn muốn hỏi: “Bạn sống ở đâu?” Câu nào đúng?",
      options: [
        { text: "Where do you live?", isCorrect: true },
        { text: "Where you live?", isCorrect: false },
        { text: "Where are you live?", isCorrect: false },
        { text: "You live where?", isCorrect: false },
      ],
      explanation:
        "“live” là động từ thường, nên sau “Where” cần trợ động từ “do”: “Where do you live?” Thiếu “do” là lỗi hay gặp; “are” là động từ to be, không đi cùng động từ thường “live”. “You live where?” giữ trật tự tiếng Việt, người bản xứ chỉ nói vậy khi ngạc nhiên hỏi lại.",
    },
    {
      type: "puzzle",
      question: "Dịch sang tiếng Anh: “Tôi có thể mua vé ở đâu?”",
      words: ["Where", "can", "I", "buy", "a", "ticket", "?"],
      correctSentence: "Where can I buy a ticket ?",
      explanation:
        "Từ hỏi “Where” lên đầu, “can” đứng ngay sau, rồi mới đến “I” và động từ nguyên mẫu “buy”. Sau “can” không có “to”.",
    },
    {
      type: "theory",
      title: "Câu hỏi Có/Không",
      rule: "Không có từ hỏi thì đưa is/are, do/does hoặc can lên đầu câu: Are you…? Do you…? Can you…?\nTiếng Anh không cần từ “không” ở cuối: “Bạn có thích cà phê không?” là “Do you like coffee?”\nCâu hỏi Có/Không thường lên giọng ở cuối; câu hỏi với Where, What thường xuống giọng.",
      examples: [
        {
          word: "Are you open on Sunday?",
          ipa: "",
          meaning: "Chủ nhật cửa hàng có mở cửa không?",
        },
        { word: "Do you like coffee?", ipa: "", meaning: "Bạn có thích cà phê không?" },
        { word: "Can you help me?", ipa: "", meaning: "Bạn giúp tôi được không?" },
      ],
    },
    {
      type: "choice",
      question: "Bạn hỏi một người mới quen: “Bạn có thích cà phê không?” Câu nào đúng?",
      options: [
        { text: "Do you like coffee?", isCorrect: true },
        { text: "Are you like coffee?", isCorrect: false },
        { text: "You like coffee or not?", isCorrect: false },
      ],
      explanation:
        "“like” là động từ thường, nên câu hỏi mở đầu bằng “Do”: “Do you like coffee?” “Are you like…” lại thành “bạn có giống…”. “or not” dịch từng chữ từ “có… không” và nghe cộc lốc.",
    },
    {
      type: "dialogue",
      question: "Bạn đang ở một cửa hàng lưu niệm và muốn hỏi giá một chiếc túi.",
      speaker: "Nhân viên bán hàng",
      line: "Hi, can I help you?",
      options: [
        { text: "Yes, how much is this bag?", isCorrect: true },
        { text: "Yes, this bag is how much?", isCorrect: false },
        { text: "Yes, how much this bag?", isCorrect: false },
      ],
      explanation:
        "“How much” đứng đầu, tiếp theo là “is”, rồi đến thứ bạn hỏi: “How much is this bag?” Đừng giữ trật tự tiếng Việt, và đừng bỏ mất “is”.",
    },
    {
      type: "listen",
      question: "Bạn hỏi giá, người bán trả lời. Nghe và gõ giá tiền bằng số.",
      audio: "It's twelve dollars fifty.",
      answers: ["$12.50", "12.50", "12.5", "twelve dollars fifty", "twelve fifty"],
      explanation:
        "“twelve dollars fifty” là 12 đô 50 xu, viết $12.50. Khi nói giá, người bán thường bỏ chữ “cents”.",
    },
    {
      type: "choice",
      question: "Nghe câu hỏi, rồi chọn câu trả lời hợp với nó.",
      audioWord: "What time does it open?",
      options: [
        { text: "At nine o'clock.", isCorrect: true },
        { text: "Near the station.", isCorrect: false },
        { text: "Five dollars.", isCorrect: false },
      ],
      explanation:
        "Câu hỏi mở đầu bằng “What time” (mấy giờ), nên câu trả lời là một giờ: “At nine o'clock.” “Near the station.” trả lời “Where”, “Five dollars.” trả lời “How much”.",
    },
    {
      type: "puzzle",
      question: "Dịch sang tiếng Anh: “Bạn tên là gì?”",
      words: ["What's", "your", "name", "?"],
      correctSentence: "What's your name ?",
      explanation:
        "“What's” là dạng rút gọn của “What is”, người bản xứ nói vậy hằng ngày. Tiếng Việt để “gì” ở chỗ câu trả lời, tiếng Anh đưa “What” lên đầu câu.",
    },
    {
      type: "speak",
      question: "Ở nhà ga, bạn hỏi nhân viên chỗ mua vé. Hãy nói:",
      sentence: "Where can I buy a ticket?",
      meaning: "Tôi có thể mua vé ở đâu?",
      hint: "Câu hỏi với Where xuống giọng ở cuối. Giữ âm cuối /t/ của “ticket”: đặt đầu lưỡi lên lợi sau răng trên và giữ một chút, đừng bỏ mất.",
    },
    { type: "chunks", title: "Cụm từ mang về Hộp SRS" },
  ],
};
