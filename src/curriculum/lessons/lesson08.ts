import type { LessonContent } from "../lessonTypes";

export const lesson: LessonContent = {
  id: 8,
  title: "Bài 11: Trận chiến kinh điển: To Be vs Động từ Thường",
  stageId: 2,
  steps: [
    {
      type: "theory",
      title: "To be hay động từ thường?",
      rule: "“To be” (am, is, are) đứng trước danh từ, tính từ hoặc nơi chốn: I am a teacher, She is tired.\nỞ dạng nguyên mẫu, động từ thường (like, want, work...) tự nó đã là hành động nên không đi kèm am/is/are: nói “I like coffee”, không nói “I am like coffee”. Chỉ dạng thêm -ing mới đi sau am/is/are: “I am working”.\nCâu phủ định: to be thêm “not” (I am not tired), động từ thường mượn “don't/doesn't” (I don't like coffee).",
      examples: [
        {
          word: "I am a teacher.",
          ipa: "/aɪ æm ə ˈtiː.tʃə/",
          meaning: "Tôi là giáo viên.",
        },
        {
          word: "I like coffee.",
          ipa: "/aɪ laɪk ˈkɒf.i/",
          meaning: "Tôi thích cà phê.",
        },
      ],
    },
    {
      type: "choice",
      question: "Bạn muốn nói “Tôi đồng ý với bạn”. Câu nào đúng?",
      options: [
        {
          text: "I agree with you.",
          isCorrect: true,
        },
        {
          text: "I am agree with you.",
          isCorrect: false,
        },
      ],
      explanation:
        "“agree” (đồng ý) là động từ thường, không phải tính từ, nên đứng ngay sau chủ ngữ: “I agree”. Thêm “am” vào là thừa động từ.",
    },
    {
      type: "puzzle",
      question: "Dịch sang tiếng Anh: “Cô ấy rất mệt.”",
      words: ["She", "is", "very", "tired"],
      correctSentence: "She is very tired",
      explanation:
        "“tired” (mệt) là tính từ, nên phải có “is” đứng trước: “She is very tired”. Tiếng Việt nói “cô ấy mệt” không cần “là”, nhưng tiếng Anh không được bỏ to be.",
    },
  ],
};
