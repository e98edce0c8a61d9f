// Asking the way and understanding directions; in a shop: trying on, sizes, prices, buying.
import type { LessonContent } from "../lessonTypes";

/**
 * Supplies one lesson as plain data: an ordered list of steps that first teaches asking for and
 * following directions, then buying clothes in a shop. Explanation steps come before the exercises
 * that use their phrases, so the order of the array is the teaching order. The two halves meet
 * again in the closing speaking step, which returns to the station question from the start. The
 * only import is a type, which is erased on compilation, so loading the module does nothing except
 * build this object. The id is separate from the lesson number in the title: 17 here against 24
 * there.
 */
export const lesson: LessonContent = {
  id: 17,
  title: "Bài 24: Tình huống 3: Hỏi đường & Mua sắm",
  stageId: 3,
  steps: [
    {
      type: "theory",
      title: "Hỏi đường: Excuse me, where is…?",
      rule: "Mở lời bằng “Excuse me” để người lạ chú ý một cách lịch sự.\nHỏi chỗ ở đâu: “Where is the…?”. Hỏi cách đi đến đó: “How do I get to…?”\nĐừng bỏ trợ động từ “do”: không nói “How I go to…?”.",
      examples: [
        {
          word: "Excuse me, where is the post office?",
          ipa: "",
          meaning: "Xin lỗi, bưu điện ở đâu ạ?",
        },
        {
          word: "How do I get to the station?",
          ipa: "",
          meaning: "Đi đến nhà ga bằng cách nào ạ?",
        },
      ],
    },
    {
      type: "dialogue",
      question: "Bạn bị lạc và muốn đến nhà ga. Một người qua đường hỏi bạn.",
      speaker: "Người qua đường",
      line: "Hi, are you okay? Can I help you?",
      options: [
        { text: "Yes, please. How do I get to the station?", isCorrect: true },
        { text: "Yes, please. How I go to the station?", isCorrect: false },
        { text: "Yes, please. The station where?", isCorrect: false },
      ],
      explanation:
        "“How do I get to…?” là câu hỏi đường thông dụng nhất; câu hỏi với động từ thường cần trợ động từ “do”. “How I go to…?” thiếu “do”; “The station where?” là dịch từng chữ “nhà ga ở đâu”, từ hỏi phải đứng đầu: “Where is the station?”.",
    },
    {
      type: "theory",
      title: "Chỉ đường: đi thẳng, rẽ, ở bên tay…",
      rule: "Chỉ đường dùng câu mệnh lệnh: “Go straight on.” hoặc “Go straight ahead.” (người Mỹ hay nói câu sau), “Turn left.”, “Turn right.”\nChỉ vị trí: “It's on your left.” (ở bên tay trái bạn), “next to the bank” (cạnh ngân hàng).\n“opposite the park”: đối diện công viên; sau “opposite” không thêm “of”. Người Mỹ hay nói “across from the park”.",
      examples: [
        { word: "Go straight on.", ipa: "/ɡəʊ streɪt ɒn/", meaning: "Cứ đi thẳng." },
        { word: "Turn left.", ipa: "/tɜːn left/", meaning: "Rẽ trái." },
        { word: "It's on your right.", ipa: "", meaning: "Nó ở bên tay phải bạn." },
        { word: "next to the bank", ipa: "/nekst tə ðə bæŋk/", meaning: "cạnh ngân hàng" },
        { word: "opposite the park", ipa: "/ˈɒpəzɪt ðə pɑːk/", meaning: "đối diện công viên" },
      ],
    },
    {
      type: "choice",
      question: "Nghe người qua đường chỉ đường. Bạn phải đi thế nào?",
      audioWord: "Go straight ahead, then turn left. It's next to the bank.",
      options: [
        { text: "Go straight ahead, then turn left. (đi thẳng, rồi rẽ trái)", isCorrect: true },
        { text: "Turn left, then go straight ahead. (rẽ trái, rồi đi thẳng)", isCorrect: false },
        { text: "Go straight ahead, then turn right. (đi thẳng, rồi rẽ phải)", isCorrect: false },
      ],
      explanation:
        "Người ta nói “Go straight ahead, then turn left”: đi thẳng trước, rồi mới rẽ trái; chỗ bạn tìm ở cạnh ngân hàng (“next to the bank”). Nghe kỹ thứ tự các bước và “left” hay “right”.",
    },
    {
      type: "puzzle",
      question: "Dịch sang tiếng Anh: “Nó ở bên trái, đối diện ngân hàng.”",
      words: ["It's", "on", "the", "left", ",", "opposite", "the", "bank"],
      correctSentence: "It's on the left , opposite the bank",
      alsoCorrect: ["It's opposite the bank , on the left"],
      explanation:
        "“on the left”: ở bên trái; “opposite the bank”: đối diện ngân hàng, sau “opposite” không có “of”. Hai phần chỉ vị trí đổi chỗ cho nhau đều đúng.",
    },
    {
      type: "listen",
      question: "Nghe rồi gõ số nhà của cửa hàng.",
      audio: "The shop is at number thirty, opposite the park.",
      answers: ["30", "thirty"],
      explanation:
        "Số 30. “thirty” có trọng âm ở đầu (THIR-ty); “thirteen” (13) có trọng âm ở cuối (thir-TEEN). Cửa hàng ở đối diện công viên (“opposite the park”).",
    },
    {
      type: "theory",
      title: "Mua sắm: thử đồ, hỏi cỡ, hỏi giá",
      rule: "Muốn mặc thử: “Can I try this on?”\nHỏi cỡ khác: “Do you have this in size M?”, hoặc học thuộc cả cụm “in a bigger size” (cỡ lớn hơn).\nHỏi giá: “How much is it?”. Quyết định mua: “I'll take it.” (mình lấy cái này).",
      examples: [
        { word: "Can I try this on?", ipa: "", meaning: "Mình mặc thử cái này được không?" },
        { word: "Do you have this in size M?", ipa: "", meaning: "Cái này có cỡ M không ạ?" },
        {
          word: "Do you have this in a bigger size?",
          ipa: "",
          meaning: "Cái này có cỡ lớn hơn không ạ?",
        },
        { word: "How much is it?", ipa: "", meaning: "Cái này bao nhiêu tiền ạ?" },
        { word: "I'll take it.", ipa: "", meaning: "Mình lấy cái này." },
      ],
    },
    {
      type: "dialogue",
      question: "Bạn mặc thử một chiếc áo nhưng hơi chật.",
      speaker: "Nhân viên bán hàng",
      line: "How does it fit?",
      options: [
        { text: "It's a bit small. Do you have it in a bigger size?", isCorrect: true },
        { text: "It's a bit small. You have bigger size?", isCorrect: false },
        { text: "It's a bit small. Do you have size more big?", isCorrect: false },
      ],
      explanation:
        "Câu hỏi với động từ thường cần “Do” ở đầu: “Do you have…?”; “You have bigger size?” thiếu “Do” và mạo từ “a”. Hãy học nguyên cụm “in a bigger size” (cỡ lớn hơn), đừng ghép từng chữ thành “size more big”. Hoặc nói hẳn cỡ mình cần: “Do you have it in size L?”.",
    },
    {
      type: "listen",
      question: "Bạn hỏi giá chiếc áo. Nghe rồi gõ giá (ví dụ $4.75).",
      audio: "It's twenty-four ninety-nine.",
      answers: ["$24.99", "24.99", "twenty-four ninety-nine"],
      explanation:
        "“twenty-four ninety-nine” là 24,99 đô: số đầu là đô, số sau là xu. Người bán thường không nói chữ “dollars”. Ưng giá thì nói: “I'll take it.” (mình lấy cái này).",
    },
    {
      type: "puzzle",
      question: "Dịch sang tiếng Anh: “Cái này có cỡ M không ạ?”",
      words: ["Do", "you", "have", "this", "in", "size", "M", "?"],
      correctSentence: "Do you have this in size M ?",
      explanation:
        "Câu hỏi với động từ thường mở đầu bằng “Do you have…?”; cỡ nói là “in size M”. Không nói “Have size M?” hay “You have size M?”.",
    },
    {
      type: "speak",
      question: "Bạn muốn hỏi một người qua đường cách đến nhà ga. Hãy nói:",
      sentence: "Excuse me, how do I get to the station?",
      meaning: "Xin lỗi, đi đến nhà ga bằng cách nào ạ?",
      hint: "Đừng bỏ “do”: “how do I get to”. Giữ âm cuối /t/ của “get” trước “to”.",
    },
    { type: "chunks", title: "Cụm từ mang về Hộp SRS" },
  ],
};
