// Stage 2 test: one or two questions on each lesson of the stage, in the order they are played.
import type { LessonContent } from "../lessonTypes";

/**
 * Defines a twelve-question test as a typed data object, marked with isMilestone and holding only
 * scored kinds of step: choice, dialogue, puzzle and listen. There are no theory cards, so each
 * explanation has to carry the whole reason for its answer. The questions move from verb forms and
 * articles through prices, times and tenses to question words, and the last two draw on the same
 * patterns as lesson 12, which shares stageId 2. The id is 13 while the title shows 20, so neither
 * number can stand in for the other.
 */
export const lesson: LessonContent = {
  id: 13,
  title: "Bài 20: Vạch Đích Chặng 2 — Kiểm tra & Nhận Chứng Chỉ",
  stageId: 2,
  isMilestone: true,
  steps: [
    {
      type: "choice",
      question: "Câu 1/12: “Tôi đồng ý với bạn.” Câu nào đúng?",
      options: [
        { text: "I agree with you.", isCorrect: true },
        { text: "I'm agree with you.", isCorrect: false },
        { text: "I agree you.", isCorrect: false },
      ],
      explanation:
        "“agree” là động từ thường, không cần “am”: “I agree with you.” Người Việt hay nói “I'm agree” vì dịch từ “tôi thì đồng ý”. Cũng đừng bỏ “with” trước người mình đồng ý.",
    },
    {
      type: "choice",
      question: "Câu 2/12: “Anh ấy làm việc ở ngân hàng.” Câu nào đúng?",
      options: [
        { text: "He works at a bank.", isCorrect: true },
        { text: "He work at a bank.", isCorrect: false },
        { text: "He is work at a bank.", isCorrect: false },
      ],
      explanation:
        "Chủ ngữ “he” là ngôi thứ ba số ít, nên động từ thường thêm đuôi -s: “He works”. Không thêm “is” trước động từ thường.",
    },
    {
      type: "dialogue",
      question: "Câu 3/12: Một người bạn hỏi về chị gái bạn, người đang sống ở Hà Nội.",
      speaker: "Người bạn",
      line: "Does your sister live in Hanoi?",
      options: [
        { text: "Yes, she does.", isCorrect: true },
        { text: "Yes, she is.", isCorrect: false },
        { text: "Yes, she do.", isCorrect: false },
      ],
      explanation:
        "Câu hỏi bằng “Does” thì trả lời ngắn bằng “does”: “Yes, she does.” “is” chỉ dùng khi câu hỏi có “Is”; “she do” thiếu đuôi -es của ngôi thứ ba số ít.",
    },
    {
      type: "choice",
      question: "Câu 4/12: “Tôi là kỹ sư.” Câu nào đúng?",
      options: [
        { text: "I'm an engineer.", isCorrect: true },
        { text: "I'm a engineer.", isCorrect: false },
        { text: "I'm engineer.", isCorrect: false },
      ],
      explanation:
        "Nói nghề nghiệp cần mạo từ “a/an”. “engineer” mở đầu bằng một nguyên âm (âm /e/), nên dùng “an”: “I'm an engineer.”",
    },
    {
      type: "puzzle",
      question: "Câu 5/12: Dịch sang tiếng Anh: “Tôi có một chiếc xe máy mới.”",
      words: ["I", "have", "a", "new", "motorbike", "."],
      correctSentence: "I have a new motorbike .",
      explanation:
        "Tính từ đứng trước danh từ, ngược với tiếng Việt: “xe máy mới” là “a new motorbike”.",
    },
    {
      type: "listen",
      question: "Câu 6/12: Nghe người bán nói giá và gõ số tiền bằng số.",
      audio: "That's eight dollars fifty, please.",
      answers: ["$8.50", "8.50", "8.5", "eight dollars fifty", "eight fifty"],
      explanation: "“eight dollars fifty” là 8 đô 50 xu, viết $8.50.",
    },
    {
      type: "listen",
      question: "Câu 7/12: Nghe và gõ giờ phim bắt đầu bằng số.",
      audio: "The movie starts at eight thirty.",
      answers: ["8:30", "20:30", "eight thirty", "half past eight"],
      explanation: "“eight thirty” là 8 giờ 30, viết 8:30; cũng có thể nói “half past eight”.",
    },
    {
      type: "puzzle",
      question: "Câu 8/12: Dịch sang tiếng Anh: “Buổi tối tôi ở nhà.”",
      words: ["I'm", "at", "home", "in", "the", "evening", "."],
      correctSentence: "I'm at home in the evening .",
      alsoCorrect: ["in the evening I'm at home ."],
      explanation:
        "“at home” là một điểm, không có “the”; buổi trong ngày dùng “in the”: “in the evening”. Cụm chỉ thời gian đứng cuối hay đầu câu đều được.",
    },
    {
      type: "choice",
      question: "Câu 9/12: “Ngày mai tôi sẽ gọi cho bạn.” Câu nào đúng?",
      options: [
        { text: "I'll call you tomorrow.", isCorrect: true },
        { text: "I call you tomorrow.", isCorrect: false },
        { text: "I'll called you tomorrow.", isCorrect: false },
      ],
      explanation:
        "Việc sẽ làm (ở đây là một lời hứa) dùng “will” + động từ nguyên mẫu: “I'll call”. Thiếu “will” thì câu không còn là tương lai; sau “will” không dùng dạng quá khứ “called”.",
    },
    {
      type: "dialogue",
      question: "Câu 10/12: Sáng thứ Hai, đồng nghiệp hỏi cuối tuần qua bạn đã làm gì.",
      speaker: "Đồng nghiệp",
      line: "What did you do last weekend?",
      options: [
        { text: "I went to the beach.", isCorrect: true },
        { text: "I go to the beach.", isCorrect: false },
        { text: "I goed to the beach.", isCorrect: false },
      ],
      explanation:
        "Chuyện đã qua dùng thì quá khứ đơn. “go” là động từ bất quy tắc: quá khứ là “went”, không phải “goed”.",
    },
    {
      type: "choice",
      question: "Câu 11/12: Nghe câu hỏi, rồi chọn câu trả lời hợp với nó.",
      audioWord: "Where can I buy a ticket?",
      options: [
        { text: "At the ticket office.", isCorrect: true },
        { text: "At nine o'clock.", isCorrect: false },
        { text: "It's five dollars.", isCorrect: false },
      ],
      explanation:
        "Câu hỏi mở đầu bằng “Where” (ở đâu), nên câu trả lời là một nơi: “At the ticket office.” “At nine o'clock.” trả lời “What time”, “It's five dollars.” trả lời “How much”.",
    },
    {
      type: "puzzle",
      question: "Câu 12/12: Dịch sang tiếng Anh: “Cái áo này bao nhiêu tiền?”",
      words: ["How", "much", "is", "this", "shirt", "?"],
      correctSentence: "How much is this shirt ?",
      explanation: "“How much” đứng đầu câu, tiếp theo là “is”, rồi đến thứ bạn hỏi: “this shirt”.",
    },
  ],
};
