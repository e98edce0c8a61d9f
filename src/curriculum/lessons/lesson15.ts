// Ordering at a café counter and at lunch: polite requests, the staff's questions, prices, paying.
import type { LessonContent } from "../lessonTypes";

/**
 * Walks the learner through one visit to a counter, in the order it happens: asking for a drink,
 * answering the staff's questions, adding wishes to a lunch order, then hearing the price and
 * paying. Each of the four theory cards supplies the lines used in the exercises after it, so
 * steps should move only together with their card. The iced coffee runs through the first card,
 * the first dialogue, the puzzle and the speak step, which lets one phrase be read, chosen, built
 * and spoken. All of it is static data checked against LessonContent.
 */
export const lesson: LessonContent = {
  id: 15,
  title: "Bài 22: Tình huống 1: Gọi cà phê & Đồ ăn trưa",
  stageId: 3,
  steps: [
    {
      type: "theory",
      title: "Gọi món lịch sự: I'd like… / Can I have…?",
      rule: "Gọi món lịch sự: “I'd like…” (= I would like) hoặc “Can I have…, please?”.\nNgắn gọn vẫn lịch sự, miễn có “please”: “A bottle of water, please.”\nTránh “Give me…”: nghe như ra lệnh; “I want…” cũng hơi cộc.",
      examples: [
        {
          word: "I'd like an iced coffee, please.",
          ipa: "",
          meaning: "Cho mình một cốc cà phê đá nhé.",
        },
        {
          word: "Can I have a chicken sandwich, please?",
          ipa: "",
          meaning: "Cho mình một cái bánh mì kẹp gà nhé.",
        },
        { word: "A bottle of water, please.", ipa: "", meaning: "Cho mình một chai nước nhé." },
      ],
    },
    {
      type: "dialogue",
      question: "Bạn đến quầy gọi đồ uống.",
      speaker: "Nhân viên quầy cà phê",
      line: "Hi! What can I get for you?",
      options: [
        { text: "Can I have an iced coffee, please?", isCorrect: true },
        { text: "Give me ice coffee.", isCorrect: false },
        { text: "I am want an iced coffee.", isCorrect: false },
      ],
      explanation:
        "“Can I have…, please?” vừa lịch sự vừa tự nhiên. “Give me ice coffee” nghe như ra lệnh, thiếu “an” và mất âm cuối /t/ của “iced” (cà phê đá là “iced coffee”). “I am want” thừa “am”: “want” là động từ thường.",
    },
    {
      type: "theory",
      title: "Ba câu nhân viên hay hỏi",
      rule: "Cỡ nào: “What size would you like?”: đáp “Medium, please.” (small, medium, large).\nDùng ở đây hay mang đi: “Is it for here or to go?”: đáp “For here, please.” hoặc “To go, please.”\nCần thêm gì không: “Anything else?”: đáp “No, that's all, thanks.”",
      examples: [
        { word: "What size would you like?", ipa: "", meaning: "Anh/chị lấy cỡ nào ạ?" },
        {
          word: "Is it for here or to go?",
          ipa: "",
          meaning: "Anh/chị dùng ở đây hay mang đi ạ?",
        },
        { word: "Anything else?", ipa: "", meaning: "Anh/chị cần gì thêm không ạ?" },
        { word: "No, that's all, thanks.", ipa: "", meaning: "Dạ không, vậy thôi, cảm ơn." },
      ],
    },
    {
      type: "choice",
      question: "Nghe nhân viên hỏi rồi chọn câu đáp hợp.",
      audioWord: "Is it for here or to go?",
      options: [
        { text: "To go, please.", isCorrect: true },
        { text: "Medium, please.", isCorrect: false },
        { text: "Yes, please.", isCorrect: false },
      ],
      explanation:
        "Nhân viên hỏi “Is it for here or to go?”: dùng ở đây hay mang đi. Đáp “To go, please.” (hoặc “For here, please.”). “Medium” là trả lời về cỡ; “Yes, please” không chọn được bên nào trong câu hỏi có “or”. Ở Anh bạn có thể nghe “Eat in or take away?”.",
    },
    {
      type: "dialogue",
      question: "Bạn đã gọi đủ món, không cần thêm gì nữa.",
      speaker: "Nhân viên quầy cà phê",
      line: "Anything else?",
      options: [
        { text: "No, that's all, thanks.", isCorrect: true },
        { text: "No, it's enough.", isCorrect: false },
        { text: "No, finish.", isCorrect: false },
      ],
      explanation:
        "“That's all” nghĩa là chỉ vậy thôi. “It's enough” là dịch từng chữ “đủ rồi”, nghe lạ tai ở quầy gọi món; “finish” cũng không dùng để kết thúc việc gọi món.",
    },
    {
      type: "theory",
      title: "Bữa trưa & dặn thêm theo ý mình",
      rule: "Món trưa quen thuộc: a sandwich (bánh mì kẹp), noodles (mì, phở, bún), rice (cơm).\n“rice” là danh từ không đếm được: nói “chicken with rice”, không nói “a rice”.\nDặn thêm ngay sau tên món: “no ice” (không đá), “less sugar” (ít đường), “no sugar” (không đường).",
      examples: [
        { word: "Chicken with rice, please.", ipa: "", meaning: "Cho mình một suất cơm gà nhé." },
        {
          word: "A bowl of beef noodle soup, please.",
          ipa: "",
          meaning: "Cho mình một bát phở bò nhé.",
        },
        {
          word: "An orange juice, no ice, please.",
          ipa: "",
          meaning: "Một cốc nước cam, không đá nhé.",
        },
        {
          word: "A milk tea, less sugar, please.",
          ipa: "",
          meaning: "Một cốc trà sữa, ít đường nhé.",
        },
      ],
    },
    {
      type: "puzzle",
      question: "Dịch sang tiếng Anh: “Cho mình một cốc cà phê đá, không đường nhé.”",
      words: ["An", "iced", "coffee", ",", "no", "sugar", ",", "please"],
      correctSentence: "An iced coffee , no sugar , please",
      explanation:
        "Tên món trước, lời dặn “no sugar” ngay sau, “please” ở cuối. Nói “iced coffee” với âm cuối /t/ của “iced”, không nói “ice coffee”; “iced” bắt đầu bằng nguyên âm nên dùng “an”.",
    },
    {
      type: "theory",
      title: "Nghe giá và trả tiền",
      rule: "Nhân viên báo giá: “That's four seventy-five.”: 4,75 đô (số trước là đô, số sau là xu).\nRồi hỏi “Cash or card?”: đáp “Card, please.” hoặc “Cash, please.”\nNhắc lại giá để chắc mình nghe đúng: “Four seventy-five?”",
      examples: [
        { word: "That's four seventy-five.", ipa: "", meaning: "Của anh/chị hết 4,75 đô ạ." },
        { word: "Cash or card?", ipa: "", meaning: "Anh/chị trả tiền mặt hay thẻ ạ?" },
        { word: "Card, please.", ipa: "", meaning: "Mình trả bằng thẻ." },
        { word: "Four seventy-five?", ipa: "", meaning: "4,75 đô phải không ạ?" },
      ],
    },
    {
      type: "listen",
      question: "Nghe nhân viên báo giá rồi gõ số tiền (ví dụ $4.75).",
      audio: "That's eight twenty-five, please.",
      answers: ["$8.25", "8.25", "eight twenty-five", "eight dollars twenty-five"],
      explanation:
        "“eight twenty-five” là 8,25 đô: 8 đô 25 xu. Khi báo giá, người bán thường bỏ hẳn chữ “dollars” và “cents”.",
    },
    {
      type: "dialogue",
      question: "Nhân viên báo giá và hỏi cách trả tiền. Bạn muốn trả bằng thẻ.",
      speaker: "Nhân viên thu ngân",
      line: "That's four seventy-five. Cash or card?",
      options: [
        { text: "Card, please.", isCorrect: true },
        { text: "Yes, please.", isCorrect: false },
        { text: "I pay card.", isCorrect: false },
      ],
      explanation:
        "Câu hỏi có “or” (hay) cần đáp bằng một trong hai: “Card, please.”. “Yes, please” không chọn được bên nào. “I pay card” thiếu “by”; nói cả câu thì là “I'll pay by card.”",
    },
    {
      type: "speak",
      question: "Bạn gọi một cốc cà phê đá mang đi. Hãy nói:",
      sentence: "An iced coffee to go, please.",
      meaning: "Cho mình một cốc cà phê đá mang đi nhé.",
      hint: "Giữ âm cuối /t/ của “iced” rồi mới sang “coffee”, đừng nói thành “ice coffee”.",
    },
    { type: "chunks", title: "Cụm từ mang về Hộp SRS" },
  ],
};
