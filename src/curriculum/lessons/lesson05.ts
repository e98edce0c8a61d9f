// Hearing and saying /s/ against /ʃ/ (see – she), and where Vietnamese "x" and "s" help or mislead.
import type { LessonContent } from "../lessonTypes";

/**
 * Builds the contrast between two hissing sounds, first by mouth shape, then by comparison with
 * Vietnamese letters, and last by spelling. Word pairs that differ in the first consonant alone
 * let one sound decide the meaning, and the questions after each theory step draw on such pairs or
 * on words that share a first letter. Once the ear has been trained, the dialogue, puzzle and
 * speaking steps put the sounds into short everyday sentences. The rounded lips of /ʃ/ are the cue
 * that hints and explanations keep returning to, so new material should describe the sound in the
 * same way.
 */
export const lesson: LessonContent = {
  id: 5,
  title: "Bài 8: Luyện tai cặp âm /s/ vs /ʃ/",
  stageId: 1,
  steps: [
    {
      type: "theory",
      title: "Hai khẩu hình: /s/ và /ʃ/",
      rule: "/s/: hai hàm răng khép gần nhau, đầu lưỡi ở sau răng cửa trên, môi thả lỏng; hơi thoát ra mảnh qua kẽ răng.\n/ʃ/: môi tròn và chu ra trước, lưỡi lùi vào trong hơn; tiếng nghe dày và trầm hơn, như khi “suỵt” ai đó im lặng.\nĐổi âm là đổi nghĩa: “see” là nhìn thấy, “she” là cô ấy.",
      examples: [
        { word: "see", ipa: "/siː/", meaning: "nhìn thấy" },
        { word: "she", ipa: "/ʃiː/", meaning: "cô ấy" },
        { word: "sip", ipa: "/sɪp/", meaning: "nhấp một ngụm" },
        { word: "ship", ipa: "/ʃɪp/", meaning: "con tàu" },
        { word: "I see.", ipa: "", meaning: "À, tôi hiểu rồi (không phải “tôi nhìn thấy”)." },
      ],
    },
    {
      type: "choice",
      question: "Nghe và chọn từ bạn vừa nghe.",
      audioWord: "she",
      options: [
        { text: "she (cô ấy)", isCorrect: true },
        { text: "see (nhìn thấy)", isCorrect: false },
      ],
      explanation:
        "Đó là “she” /ʃiː/: môi chu tròn, tiếng hơi dày và trầm. “see” /siː/ bắt đầu bằng /s/: môi thả lỏng, tiếng “xì” mảnh qua kẽ răng.",
    },
    {
      type: "theory",
      title: "Chữ “x” và chữ “s” của tiếng Việt",
      rule: "Chữ “x” tiếng Việt (xe, xa) gần với /s/ của tiếng Anh.\nNhiều người nói giọng Bắc đọc chữ “s” giống hệt chữ “x”, nên tiếng Việt chưa cho họ âm /ʃ/: cần tập riêng khẩu hình chu môi.\nAi đọc “s” uốn lưỡi (như nhiều người miền Trung, miền Nam) thì đã gần /ʃ/ hơn, nhưng vẫn phải chu môi tròn.",
      examples: [
        { word: "save", ipa: "/seɪv/", meaning: "tiết kiệm; lưu lại" },
        { word: "shave", ipa: "/ʃeɪv/", meaning: "cạo râu" },
        { word: "seat", ipa: "/siːt/", meaning: "chỗ ngồi" },
        { word: "sheet", ipa: "/ʃiːt/", meaning: "tờ giấy; ga trải giường" },
        { word: "See you soon!", ipa: "", meaning: "Hẹn sớm gặp lại! (/s/ ở cả “see” và “soon”)" },
        { word: "Have a safe trip!", ipa: "", meaning: "Đi đường bình an nhé! (/s/ trong “safe”)" },
      ],
    },
    {
      type: "choice",
      question: "Nghe và chọn từ bạn vừa nghe.",
      audioWord: "sell",
      options: [
        { text: "sell (bán)", isCorrect: true },
        { text: "shell (vỏ sò)", isCorrect: false },
      ],
      explanation:
        "Đó là “sell” /sel/: tiếng “xì” mảnh như chữ “x” trong “xe”. “shell” /ʃel/ bắt đầu bằng /ʃ/, môi chu tròn, tiếng dày hơn.",
    },
    {
      type: "theory",
      title: "Âm /ʃ/ không chỉ viết “sh”",
      rule: "/ʃ/ thường viết “sh” (she, fish), nhưng có vài từ hay gặp viết bằng “s”: sure, sugar.\nĐuôi “-tion” cũng có /ʃ/: “station” /ˈsteɪʃən/, đừng đọc “-ti-ôn”.\nVậy nên hãy nghe âm, đừng chỉ nhìn chữ.",
      examples: [
        { word: "fish", ipa: "/fɪʃ/", meaning: "con cá" },
        { word: "sure", ipa: "/ʃʊə/", meaning: "chắc chắn" },
        { word: "station", ipa: "/ˈsteɪʃən/", meaning: "nhà ga" },
        { word: "Wash your hands.", ipa: "", meaning: "Rửa tay đi (“wash” /wɒʃ/)." },
      ],
    },
    {
      type: "choice",
      question: "Từ nào bắt đầu bằng âm /ʃ/?",
      options: [
        { text: "sugar (đường)", isCorrect: true },
        { text: "salt (muối)", isCorrect: false },
        { text: "soup (món súp)", isCorrect: false },
      ],
      explanation:
        "“sugar” viết bằng chữ s nhưng đọc /ˈʃʊɡə/, giống “sure”. “salt” /sɔːlt/ và “soup” /suːp/ bắt đầu bằng /s/ như chữ viết.",
    },
    {
      type: "listen",
      question: "Nghe và gõ từ bạn nghe được.",
      audio: "ship",
      answers: ["ship"],
      explanation:
        "Bạn nghe “ship” /ʃɪp/ (con tàu): môi chu, tiếng dày. Nếu bạn gõ “sip” /sɪp/ (nhấp một ngụm), hãy nghe lại: /s/ mảnh và cao hơn.",
    },
    {
      type: "dialogue",
      question: "Người bạn hỏi cửa hàng có mở cửa Chủ nhật không. Bạn không biết chắc.",
      speaker: "Người bạn",
      line: "Is the shop open on Sunday?",
      options: [
        { text: "I'm not sure.", isCorrect: true },
        { text: "I don't sure.", isCorrect: false },
        { text: "I not sure.", isCorrect: false },
      ],
      explanation:
        "“sure” là tính từ, nên đi với “I'm”: “I'm not sure.” Dịch từng chữ “tôi không chắc” thành “I don't sure” hay “I not sure” đều sai. Nhớ chu môi ở /ʃ/ của “sure”.",
    },
    {
      type: "puzzle",
      question: "Dịch sang tiếng Anh: “Tôi trả bằng tiền mặt được không?”",
      words: ["Can", "I", "pay", "in", "cash", "?"],
      correctSentence: "Can I pay in cash ?",
      explanation:
        "Câu hỏi xin phép bắt đầu bằng “Can I”, rồi “pay in cash” (trả bằng tiền mặt). “cash” kết thúc bằng /ʃ/: chu môi đến hết từ.",
    },
    {
      type: "speak",
      question: "Ai đó hỏi bạn một điều mà bạn không biết chắc. Hãy nói:",
      sentence: "Sorry, I'm not sure.",
      meaning: "Xin lỗi, tôi không chắc.",
      hint: "“Sorry” bắt đầu bằng /s/, môi thả lỏng; “sure” bắt đầu bằng /ʃ/, môi chu tròn.",
    },
    {
      type: "speak",
      question: "Bạn thấy hai chỗ trống trong quán và rủ bạn mình ngồi. Hãy nói:",
      sentence: "Shall we sit here?",
      meaning: "Mình ngồi đây nhé?",
      ipa: "/ʃæl wiː sɪt hɪə/",
      hint: "“Shall” chu môi cho /ʃ/; “sit” thả lỏng môi cho /s/.",
    },
    { type: "chunks", title: "Cụm từ mang về Hộp SRS" },
  ],
};
