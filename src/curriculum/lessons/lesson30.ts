// At the pharmacy: saying what is wrong, asking for something for it, how to take it, prescriptions and allergies.
import type { LessonContent } from "../lessonTypes";

/**
 * Supplies a lesson as constant data, moving from naming a symptom to a request, the dosage and
 * the questions asked before a sale. Later steps reuse earlier phrases: "a sore throat" is taught
 * first and then needed in the dialogue. A choice step with `audioWord` asks about what is heard,
 * while the one without it is answered from the written options alone. The dosage audio holds two
 * numbers, one tablet and three times a day; the question asks how many times, so the answers are
 * forms of 3, not 1. Puzzle `words` joined by spaces must reproduce `correctSentence`, including
 * the space before the question mark.
 */
export const lesson: LessonContent = {
  id: 30,
  title: "Bài 27: Tình huống 6: Ở hiệu thuốc",
  stageId: 3,
  steps: [
    {
      type: "theory",
      title: "Nói mình bị làm sao",
      rule: "“Tôi bị…” nói là “I have a…”: “I have a headache.” (Tôi bị đau đầu.)\nĐừng quên “a” trước tên bệnh, và đừng dùng “am”: không nói “I have cough” hay “I am cough”.",
      examples: [
        { word: "a headache", ipa: "/ə ˈhedeɪk/", meaning: "đau đầu" },
        { word: "a cough", ipa: "/ə kɒf/", meaning: "ho" },
        { word: "a sore throat", ipa: "/ə sɔː θrəʊt/", meaning: "đau họng" },
        { word: "a fever", ipa: "/ə ˈfiːvə/", meaning: "sốt" },
        { word: "a stomach ache", ipa: "/ə ˈstʌmək eɪk/", meaning: "đau bụng" },
        { word: "I have a fever.", ipa: "", meaning: "Tôi bị sốt." },
      ],
    },
    {
      type: "choice",
      question: "Bạn bị ho và muốn nói với dược sĩ. Câu nào đúng?",
      options: [
        { text: "I have a cough.", isCorrect: true },
        { text: "I have cough.", isCorrect: false },
        { text: "I am cough.", isCorrect: false },
      ],
      explanation:
        "Câu đúng: “I have a cough.”. Nói triệu chứng dùng “have” và mạo từ “a”: “a cough”, “a fever”. “I have cough” thiếu “a”; “I am cough” nghĩa là “tôi là cơn ho”.",
    },
    {
      type: "choice",
      question: "Nghe khách nói với dược sĩ. Khách bị làm sao?",
      audioWord: "I have a cough and a fever.",
      options: [
        { text: "a cough and a fever (ho và sốt)", isCorrect: true },
        { text: "a cold and a fever (cảm lạnh và sốt)", isCorrect: false },
        { text: "a cough and a headache (ho và đau đầu)", isCorrect: false },
      ],
      explanation:
        "Khách nói “a cough and a fever”: ho và sốt. “cough” /kɒf/ kết thúc bằng /f/, còn “cold” kết thúc bằng /ld/: nghe kỹ âm cuối để phân biệt.",
    },
    {
      type: "theory",
      title: "Xin thuốc và hỏi cách dùng",
      rule: "Xin thuốc: “I need something for…” (Tôi cần thuốc trị…): “I need something for a headache.”\nHỏi cách dùng: “How often should I take it?” (Uống mấy lần một ngày?)\nDược sĩ trả lời: “once a day” (một lần), “twice a day” (hai lần), “three times a day” (ba lần).",
      examples: [
        {
          word: "I need something for a headache.",
          ipa: "",
          meaning: "Tôi cần thuốc trị đau đầu.",
        },
        { word: "How often should I take it?", ipa: "", meaning: "Tôi uống mấy lần một ngày?" },
        {
          word: "Twice a day, after meals.",
          ipa: "",
          meaning: "Ngày hai lần, sau bữa ăn.",
        },
      ],
    },
    {
      type: "dialogue",
      question: "Bạn bị đau họng và vào hiệu thuốc.",
      speaker: "Dược sĩ",
      line: "Hello. How can I help you?",
      options: [
        { text: "I have a sore throat. I need something for it.", isCorrect: true },
        { text: "I have a sore throat. I need something to it.", isCorrect: false },
        { text: "I am sore throat. Give me medicine.", isCorrect: false },
      ],
      explanation:
        "Câu đúng: “I have a sore throat. I need something for it.”. Thuốc “trị” bệnh gì dùng “for”: “something for it”, “something for a cough”. Câu cuối vừa dùng nhầm “am”, vừa nghe như ra lệnh.",
    },
    {
      type: "listen",
      question: "Dược sĩ dặn cách uống thuốc. Một ngày uống mấy lần? Gõ con số.",
      audio: "Take one tablet three times a day, after meals. Get well soon!",
      answers: ["3", "three", "3 times"],
      explanation:
        "Dược sĩ nói “one tablet three times a day, after meals”: mỗi lần một viên, ngày ba lần, sau bữa ăn. “Get well soon!” là lời chúc mau khỏe.",
    },
    {
      type: "speak",
      question: "Dược sĩ vừa đưa thuốc cho bạn. Hỏi xem một ngày nên uống mấy lần.",
      sentence: "How often should I take it?",
      meaning: "Tôi uống mấy lần một ngày?",
      hint: "Nối “take it” thành một hơi: âm /k/ cuối của “take” nối sang “it”.",
    },
    {
      type: "theory",
      title: "Đơn thuốc và dị ứng",
      rule: "Có loại thuốc cần đơn của bác sĩ. Hỏi: “Do I need a prescription?” (Tôi có cần đơn thuốc không?)\nDược sĩ có thể hỏi: “Are you allergic to anything?” (Anh/chị có dị ứng gì không ạ?) Hãy nói thật, vì điều này quan trọng cho sức khỏe của bạn.\nNếu sốt cao, hoặc dùng thuốc vài ngày mà không đỡ, hãy đi khám bác sĩ.",
      examples: [
        {
          word: "Do I need a prescription?",
          ipa: "",
          meaning: "Tôi có cần đơn thuốc không?",
        },
        {
          word: "Are you allergic to anything?",
          ipa: "",
          meaning: "Anh/chị có dị ứng gì không ạ?",
        },
        { word: "No, I'm not.", ipa: "", meaning: "Không, tôi không bị dị ứng." },
      ],
    },
    {
      type: "dialogue",
      question: "Dược sĩ hỏi trước khi bán thuốc. Bạn không bị dị ứng gì cả.",
      speaker: "Dược sĩ",
      line: "Are you allergic to anything?",
      options: [
        { text: "No, I'm not.", isCorrect: true },
        { text: "No, I don't.", isCorrect: false },
        { text: "No, I'm not allergic anything.", isCorrect: false },
      ],
      explanation:
        "Câu hỏi bắt đầu bằng “Are you…?” thì trả lời ngắn bằng động từ to be: “No, I'm not.”. “No, I don't” chỉ dùng cho câu hỏi “Do you…?”. Nếu nói cả câu, cần giữ “to”: “I'm not allergic to anything.”",
    },
    {
      type: "puzzle",
      question: "Dịch sang tiếng Anh: “Tôi có cần đơn thuốc không?”",
      words: ["Do", "I", "need", "a", "prescription", "?"],
      correctSentence: "Do I need a prescription ?",
      explanation:
        "“need” là động từ thường nên câu hỏi mở đầu bằng trợ động từ “Do”: “Do I need…?”. “prescription” (đơn thuốc) là danh từ đếm được, cần “a”.",
    },
    {
      type: "speak",
      question: "Bạn bị đau đầu. Nói với dược sĩ rằng bạn cần thuốc trị đau đầu.",
      sentence: "I need something for a headache.",
      meaning: "Tôi cần thuốc trị đau đầu.",
      hint: "“headache” nhấn âm đầu và kết thúc bằng /k/: khép lại ở cuối, đừng bỏ mất.",
    },
    { type: "chunks", title: "Cụm từ mang về Hộp SRS" },
  ],
};
