// Adjectives: before the noun (a red shirt), after am/is/are (the shirt is red), colours, and two
// adjectives together (a big black bag).
import type { LessonContent } from "../lessonTypes";

/**
 * Holds the lesson data that moves a learner from Vietnamese noun-first order to English
 * adjective-first order. The steps build in layers: one adjective before a noun, then colours as
 * adjectives, then the adjective after "is", and finally two adjectives in a fixed order.
 * Exercises follow the layer they draw on, so moving a theory step below its exercise would test a
 * rule not yet explained. The airport bag question and the closing spoken sentence share the
 * answer "It's a big black bag.", so the learner first picks the sentence and later says it.
 */
export const lesson: LessonContent = {
  id: 9,
  title: "Bài 14: Trật tự ngược: Tính từ đứng trước Danh từ",
  stageId: 2,
  steps: [
    {
      type: "theory",
      title: "Tính từ đứng trước danh từ",
      rule: "Tiếng Việt nói “áo đỏ”, “túi mới”: tính từ đứng sau danh từ.\nTiếng Anh làm ngược lại: tính từ đứng trước danh từ. “áo đỏ” thành “red shirt”, “túi mới” thành “new bag”.\nMạo từ a/an vẫn đứng đầu cả cụm: a red shirt, a new bag.",
      examples: [
        { word: "a red shirt", ipa: "/ə red ʃɜːt/", meaning: "một cái áo sơ mi đỏ" },
        { word: "a new bag", ipa: "/ə njuː bæɡ/", meaning: "một cái túi mới" },
        { word: "my best friend", ipa: "/maɪ best frend/", meaning: "bạn thân nhất của mình" },
        { word: "strong coffee", ipa: "/strɒŋ ˈkɒfi/", meaning: "cà phê đậm" },
        { word: "warm clothes", ipa: "/wɔːm kləʊðz/", meaning: "quần áo ấm" },
        { word: "a good idea", ipa: "/ə ɡʊd aɪˈdɪə/", meaning: "một ý hay" },
      ],
    },
    {
      type: "choice",
      question: "“Một cái áo sơ mi đỏ” nói thế nào?",
      options: [
        { text: "a red shirt", isCorrect: true },
        { text: "a shirt red", isCorrect: false },
        { text: "red shirt", isCorrect: false },
      ],
      explanation:
        "Đáp án: “a red shirt”. Tính từ “red” (đỏ) đứng trước danh từ “shirt” (áo sơ mi). “a shirt red” là dịch từng chữ theo trật tự tiếng Việt. “red shirt” thiếu “a”: “shirt” là danh từ đếm được số ít, nên cần mạo từ.",
    },
    {
      type: "puzzle",
      question: "Dịch sang tiếng Anh: “Mình thích đồ ăn cay và cà phê đậm.”",
      words: ["I", "like", "spicy", "food", "and", "strong", "coffee", "."],
      correctSentence: "I like spicy food and strong coffee .",
      alsoCorrect: ["I like strong coffee and spicy food ."],
      explanation:
        "Tính từ đứng trước danh từ: “spicy food” (đồ ăn cay), “strong coffee” (cà phê đậm, không nói “thick coffee”). Hai cụm nối bằng “and” đổi chỗ cho nhau vẫn đúng. Nói chung chung nên không cần mạo từ.",
    },
    {
      type: "theory",
      title: "Màu sắc",
      rule: "Màu sắc cũng là tính từ, nên cũng đứng trước danh từ: a black bag, a white car, a red light.\nHỏi màu: What colour is it? Trả lời: It's blue.\nNgười Mỹ viết “color” (What color is it?), người Anh viết “colour”; hai cách đọc như nhau.",
      examples: [
        { word: "black", ipa: "/blæk/", meaning: "màu đen" },
        { word: "white", ipa: "/waɪt/", meaning: "màu trắng" },
        { word: "blue", ipa: "/bluː/", meaning: "màu xanh dương" },
        { word: "green", ipa: "/ɡriːn/", meaning: "màu xanh lá" },
        { word: "yellow", ipa: "/ˈjeləʊ/", meaning: "màu vàng" },
        { word: "a red light", ipa: "/ə red laɪt/", meaning: "đèn đỏ" },
        { word: "What colour is it?", ipa: "", meaning: "Nó màu gì?" },
      ],
    },
    {
      type: "choice",
      question: "Nghe và chọn: túi của người nói màu gì?",
      audioWord: "My bag is black.",
      options: [
        { text: "black (màu đen)", isCorrect: true },
        { text: "blue (màu xanh dương)", isCorrect: false },
        { text: "brown (màu nâu)", isCorrect: false },
      ],
      explanation:
        "Đáp án: black. “black” và “blue” cùng mở đầu bằng /bl/, nên hãy nghe phần cuối: “black” khép lại bằng âm cuối /k/, còn “blue” kết thúc bằng một nguyên âm dài, không có âm cuối.",
    },
    {
      type: "theory",
      title: "Sau am / is / are: tính từ đứng sau",
      rule: "Tính từ cũng có thể đứng sau am / is / are. Khi đó trật tự giống tiếng Việt: The shirt is red. (Cái áo màu đỏ.)\nĐừng bỏ “is”: không nói “The shirt red”.",
      examples: [
        { word: "The shirt is red.", ipa: "", meaning: "Cái áo màu đỏ." },
        { word: "My bag is new.", ipa: "", meaning: "Cái túi của mình còn mới." },
        { word: "This coffee is strong.", ipa: "", meaning: "Cà phê này đậm quá." },
      ],
    },
    {
      type: "choice",
      question: "Bạn muốn nói “Cái áo này màu đỏ.” Câu nào đúng?",
      options: [
        { text: "This shirt is red.", isCorrect: true },
        { text: "This shirt red.", isCorrect: false },
        { text: "This red shirt.", isCorrect: false },
      ],
      explanation:
        "Đáp án: “This shirt is red.” Đây là cả một câu nên cần động từ “is”. “This shirt red” là dịch từng chữ, thiếu “is”. “This red shirt” chỉ là một cụm (“cái áo đỏ này”), chưa thành câu.",
    },
    {
      type: "theory",
      title: "Hai tính từ: kích cỡ trước, màu sau",
      rule: "Có hai tính từ thì cả hai đều đứng trước danh từ.\nKích cỡ (big, small) đứng trước màu: a big black bag, không nói “a black big bag”.\nLời nhận xét (nice, beautiful) đứng trước kích cỡ: a nice big house.",
      examples: [
        { word: "a big black bag", ipa: "/ə bɪɡ blæk bæɡ/", meaning: "một cái túi to màu đen" },
        { word: "a small white cat", ipa: "/ə smɔːl waɪt kæt/", meaning: "một con mèo trắng nhỏ" },
        { word: "a nice big house", ipa: "/ə naɪs bɪɡ haʊs/", meaning: "một ngôi nhà to đẹp" },
      ],
    },
    {
      type: "dialogue",
      question:
        "Bạn bị thất lạc hành lý ở sân bay. Túi của bạn to, màu đen. Nhân viên quầy hành lý hỏi bạn.",
      speaker: "Nhân viên sân bay",
      line: "What does your bag look like?",
      options: [
        { text: "It's a big black bag.", isCorrect: true },
        { text: "It's a black big bag.", isCorrect: false },
        { text: "It's a bag big black.", isCorrect: false },
      ],
      explanation:
        "Đáp án: “It's a big black bag.” Cả hai tính từ đứng trước “bag”, kích cỡ (big) trước màu (black). “a black big bag” sai thứ tự; “a bag big black” là dịch từng chữ từ “túi to đen”.",
    },
    {
      type: "puzzle",
      question: "Dịch sang tiếng Anh: “Mình có một con mèo trắng nhỏ.”",
      words: ["I", "have", "a", "small", "white", "cat", "."],
      correctSentence: "I have a small white cat .",
      explanation:
        "“mèo trắng nhỏ” đảo lại thành “small white cat”: cả hai tính từ lên trước danh từ, kích cỡ (small) trước màu (white), và “a” đứng đầu cả cụm.",
    },
    {
      type: "speak",
      question: "Bạn tả chiếc túi của mình cho nhân viên sân bay. Hãy nói:",
      sentence: "It's a big black bag.",
      meaning: "Đó là một cái túi to màu đen.",
      hint: "Giữ âm cuối /ɡ/ của “big” và /k/ của “black” rồi mới sang từ sau, đừng nuốt mất chúng.",
    },
    { type: "chunks", title: "Cụm từ mang về Hộp SRS" },
  ],
};
