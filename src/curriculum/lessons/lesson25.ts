// Articles: a/an by the first sound, a/an for a first mention and a job, the for what both know,
// and no article for things in general.
import type { LessonContent } from "../lessonTypes";

/**
 * Builds the article choice as a chain of questions: which sound comes next, whether the listener
 * already knows the thing, and whether the speaker means the whole kind. Each theory step feeds
 * the exercise after it, and wrong options drop or swap the article while leaving the rest nearly
 * unchanged, so the article alone decides the answer. For example, "university" starts with the
 * letter u but the sound /j/, which gives "a university", whereas the silent h gives "an hour".
 * The puzzle treats the comma and full stop as separate tiles, so its correctSentence has spaces
 * around them and must be rebuilt from words whenever a tile changes.
 */
export const lesson: LessonContent = {
  id: 25,
  title: "Bài 13: Mạo từ a, an, the",
  stageId: 2,
  steps: [
    {
      type: "theory",
      title: "A hay an? Nghe âm đầu",
      rule: "“a” và “an” đều nghĩa là “một”, đứng trước danh từ đếm được số ít.\nTừ sau mở đầu bằng một nguyên âm khi đọc thì dùng “an”: an apple, an hour (chữ h câm).\nMở đầu bằng một phụ âm thì dùng “a”: a university, a uniform (chữ u ở đây đọc như “you”, mở đầu bằng phụ âm /j/).\nVậy hãy nghe âm đầu, đừng nhìn chữ đầu.",
      examples: [
        { word: "an apple", ipa: "/ən ˈæpəl/", meaning: "một quả táo" },
        { word: "an hour", ipa: "/ən ˈaʊə/", meaning: "một tiếng đồng hồ" },
        { word: "a university", ipa: "/ə ˌjuːnɪˈvɜːsəti/", meaning: "một trường đại học" },
        { word: "a uniform", ipa: "/ə ˈjuːnɪfɔːm/", meaning: "một bộ đồng phục" },
      ],
    },
    {
      type: "choice",
      question: "“Một trường đại học” nói thế nào?",
      options: [
        { text: "a university", isCorrect: true },
        { text: "an university", isCorrect: false },
        { text: "university", isCorrect: false },
      ],
      explanation:
        "Đáp án: “a university”. Chữ đầu là “u”, nhưng “university” đọc mở đầu bằng phụ âm /j/ (như “you”), nên dùng “a”. “an university” là bẫy nhìn chữ thay vì nghe âm. Bỏ hẳn mạo từ cũng sai: đây là danh từ đếm được số ít.",
    },
    {
      type: "choice",
      question: "Nghe và chọn câu bạn nghe được.",
      audioWord: "She's an engineer.",
      options: [
        { text: "She's an engineer.", isCorrect: true },
        { text: "She's engineer.", isCorrect: false },
        { text: "She's a engineer.", isCorrect: false },
      ],
      explanation:
        "Đáp án: “She's an engineer.” (Cô ấy là kỹ sư.) “engineer” mở đầu bằng nguyên âm nên dùng “an”, và “an” nối âm sang “engineer”, nghe liền thành một khối. Câu thiếu “an” là lỗi người Việt hay mắc khi nói nghề nghiệp.",
    },
    {
      type: "theory",
      title: "Nhắc lần đầu, và nói nghề nghiệp",
      rule: "Nói đến một thứ lần đầu, người nghe chưa biết là cái nào: dùng a/an. I have a cat.\nNói nghề nghiệp cũng cần a/an: I'm a nurse. She's an engineer.\nTiếng Việt nói “Tôi là y tá”, không có “một”, nên người Việt hay quên mất “a”.",
      examples: [
        { word: "I have a cat.", ipa: "", meaning: "Mình có một con mèo." },
        { word: "I'm a nurse.", ipa: "/aɪm ə nɜːs/", meaning: "Mình là y tá." },
        { word: "She's an engineer.", ipa: "", meaning: "Cô ấy là kỹ sư." },
      ],
    },
    {
      type: "dialogue",
      question: "Ở một buổi gặp mặt, người bạn mới hỏi bạn làm nghề gì. Bạn là y tá.",
      speaker: "Người bạn mới",
      line: "What do you do?",
      options: [
        { text: "I'm a nurse.", isCorrect: true },
        { text: "I'm nurse.", isCorrect: false },
        { text: "I'm the nurse.", isCorrect: false },
      ],
      explanation:
        "Đáp án: “I'm a nurse.” Nói nghề nghiệp luôn cần “a/an”. “I'm nurse” là dịch từng chữ từ “Tôi là y tá”. “I'm the nurse” lại nghĩa là “tôi chính là cô y tá (mà mọi người đang nói đến)”, không phải giới thiệu nghề.",
    },
    {
      type: "theory",
      title: "The: cái mà cả hai đều biết",
      rule: "Dùng “the” khi người nghe biết bạn nói đến cái nào.\nVì đã nhắc đến rồi: I have a cat. The cat is black.\nVì ở đó chỉ có một cái: Close the door, please. Where's the toilet?",
      examples: [
        {
          word: "I have a cat. The cat is black.",
          ipa: "",
          meaning: "Mình có một con mèo. Con mèo ấy màu đen.",
        },
        { word: "Close the door, please.", ipa: "", meaning: "Bạn đóng cửa giúp mình nhé." },
        {
          word: "Where's the toilet?",
          ipa: "",
          meaning: "Nhà vệ sinh ở đâu ạ? (người Mỹ hay hỏi “Where's the restroom?”)",
        },
      ],
    },
    {
      type: "puzzle",
      question: "Dịch sang tiếng Anh: “Bạn đóng cửa giúp mình nhé.”",
      words: ["Close", "the", "door", ",", "please", "."],
      correctSentence: "Close the door , please .",
      explanation:
        "“the door”: cả hai người đều biết đó là cánh cửa nào (cửa của căn phòng đang ngồi), nên dùng “the”, không dùng “a door”. “please” đứng cuối câu, sau dấu phẩy, cho lời nhờ nhẹ nhàng hơn.",
    },
    {
      type: "theory",
      title: "Nói chung chung: không có mạo từ",
      rule: "Nói về cả một loại, nói chung: danh từ số nhiều hoặc danh từ không đếm được đứng một mình, không có “the”.\nI like coffee. I like cats. (cà phê, mèo nói chung)\nChỉ thêm “the” khi nói đến thứ cụ thể: I like the coffee here. (cà phê ở quán này)",
      examples: [
        { word: "I like coffee.", ipa: "", meaning: "Mình thích cà phê." },
        { word: "I like cats.", ipa: "", meaning: "Mình thích mèo." },
        { word: "I like the coffee here.", ipa: "", meaning: "Mình thích cà phê ở quán này." },
      ],
    },
    {
      type: "choice",
      question: "Bạn muốn nói mình thích cà phê (nói chung, loại nào cũng thích). Câu nào đúng?",
      options: [
        { text: "I like coffee.", isCorrect: true },
        { text: "I like the coffee.", isCorrect: false },
        { text: "I like a coffee.", isCorrect: false },
      ],
      explanation:
        "Đáp án: “I like coffee.” Nói chung chung thì danh từ không đếm được đứng một mình. “I like the coffee” là thích thứ cà phê cụ thể nào đó (ví dụ cà phê ở quán này): thêm “the” vào mọi danh từ là lỗi người Việt hay mắc. “a coffee” là “một cốc cà phê”, không phải cà phê nói chung.",
    },
    {
      type: "listen",
      question: "Nghe và gõ lại cụm hai từ bạn nghe được.",
      audio: "an hour",
      answers: ["an hour"],
      explanation:
        "Đáp án: “an hour” (một tiếng đồng hồ). Chữ h của “hour” câm, từ này mở đầu bằng nguyên âm nên dùng “an”. “an” nối âm sang “hour”, nên hai từ nghe liền như một: đừng gõ nhầm thành “a nour”.",
    },
    {
      type: "speak",
      question: "Một người mới quen hỏi bạn làm gì. Hãy nói rằng bạn là sinh viên đại học.",
      sentence: "I'm a university student.",
      meaning: "Mình là sinh viên đại học.",
      hint: "Đừng bỏ “a”. “university” mở đầu bằng âm /j/ như “you”, nên nói “a university”, không nói “an university”.",
    },
    { type: "chunks", title: "Cụm từ mang về Hộp SRS" },
  ],
};
