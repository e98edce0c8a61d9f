// Stage 3 test: one or two questions on each situation of the stage, in the order they are taught.
import type { LessonContent } from "../lessonTypes";

export const lesson: LessonContent = {
  id: 18,
  title: "Bài 28: Tốt Nghiệp Khóa Xóa Mất Gốc Ruvo English",
  stageId: 3,
  isGraduation: true,
  steps: [
    {
      type: "choice",
      question: "Câu 1/12: “Ở lớp học mới, tôi muốn kết bạn.” Câu nào tự nhiên?",
      options: [
        { text: "I want to make friends.", isCorrect: true },
        { text: "I want to make friend.", isCorrect: false },
        { text: "I want to do friends.", isCorrect: false },
      ],
      explanation:
        "“Kết bạn” là cụm cố định “make friends”: dùng “make”, và “friends” ở số nhiều vì ta kết bạn với nhiều người. “make friend” thiếu đuôi -s; “do friends” là dịch theo kiểu “làm bạn”.",
    },
    {
      type: "dialogue",
      question: "Câu 2/12: Bạn gọi một cốc cà phê ở quầy và muốn mang đi.",
      speaker: "Nhân viên pha chế",
      line: "Is that for here or to go?",
      options: [
        { text: "To go, please.", isCorrect: true },
        { text: "For go, please.", isCorrect: false },
        { text: "Go out, please.", isCorrect: false },
      ],
      explanation:
        "Nhân viên hỏi “For here or to go?” (dùng ở đây hay mang đi), nên đáp lại đúng cụm “To go, please.”. “For go” ghép nhầm “for” của “for here” với “go”; “Go out” nghĩa là “đi ra ngoài”.",
    },
    {
      type: "choice",
      question: "Câu 3/12: Nghe khách gọi món. Khách gọi gì?",
      audioWord: "Can I have a small latte and a bottle of water, please?",
      options: [
        { text: "a small latte and a bottle of water", isCorrect: true },
        { text: "a small latte and a glass of water", isCorrect: false },
        { text: "a large latte and a bottle of water", isCorrect: false },
      ],
      explanation:
        "Khách nói “a small latte and a bottle of water”: một cốc latte nhỏ và một chai nước. Nghe kỹ cỡ (small hay large) và “bottle” (chai) hay “glass” (cốc).",
    },
    {
      type: "listen",
      question: "Câu 4/12: Nghe thông báo ở sân bay và gõ số cửa ra máy bay.",
      audio: "Flight VN two one three is now boarding at gate fourteen.",
      answers: ["14", "fourteen"],
      explanation:
        "Thông báo nói “gate fourteen”: cửa số 14. “fourteen” (14) nhấn âm sau và kết thúc bằng “-teen”; “forty” (40) nhấn âm đầu.",
    },
    {
      type: "dialogue",
      question: "Câu 5/12: Ở quầy lễ tân khách sạn, lễ tân xin xem hộ chiếu của bạn.",
      speaker: "Lễ tân khách sạn",
      line: "Can I see your passport, please?",
      options: [
        { text: "Sure. Here's my passport.", isCorrect: true },
        { text: "Sure. Here my passport.", isCorrect: false },
        { text: "Sure. This is passport of me.", isCorrect: false },
      ],
      explanation:
        "Khi đưa đồ cho ai, nói “Here's my…” (Here is my…). “Here my passport” thiếu “is”; “passport of me” là dịch từng chữ “hộ chiếu của tôi”: “my” phải đứng trước danh từ.",
    },
    {
      type: "puzzle",
      question: "Câu 6/12: Dịch sang tiếng Anh: “Đi đến nhà ga bằng cách nào ạ?”",
      words: ["How", "do", "I", "get", "to", "the", "station", "?"],
      correctSentence: "How do I get to the station ?",
      explanation:
        "Hỏi đường dùng “How do I get to…?”: câu hỏi với động từ thường cần trợ động từ “do” đứng sau từ hỏi. Nhà ga là một nơi cụ thể nên có “the”.",
    },
    {
      type: "dialogue",
      question: "Câu 7/12: Bạn thích một chiếc áo trong cửa hàng và muốn mặc thử.",
      speaker: "Nhân viên bán hàng",
      line: "Hi. Can I help you?",
      options: [
        { text: "Yes, can I try this on?", isCorrect: true },
        { text: "Yes, can I try on this?", isCorrect: false },
        { text: "Yes, I can try this?", isCorrect: false },
      ],
      explanation:
        "“Mặc thử” là “try on”; khi vật là “this”, “it” hay “them”, từ đó đứng giữa: “try this on”, không nói “try on this”. “I can try this?” là câu kể chứ không phải câu hỏi: câu hỏi phải đảo “can” lên trước.",
    },
    {
      type: "listen",
      question: "Câu 8/12: Bạn nghe máy và nhờ người gọi đánh vần tên. Nghe và gõ tên người đó.",
      audio: "P, H, U, O, N, G.",
      answers: ["Phuong"],
      explanation:
        "Người gọi đánh vần P, H, U, O, N, G: tên là “Phuong” (Phương). Chữ U đọc giống từ “you”; chữ G rất dễ nghe nhầm với chữ J, nên khi chưa chắc cứ nhờ đánh vần lại.",
    },
    {
      type: "dialogue",
      question: "Câu 9/12: Người gọi nói nhanh quá, bạn chưa nghe kịp.",
      speaker: "Người gọi",
      line: "Hi, this is Tom from the hotel. I'm calling about your booking for next Friday.",
      options: [
        { text: "Sorry, could you speak more slowly, please?", isCorrect: true },
        { text: "Sorry, could you speak more slow, please?", isCorrect: false },
        { text: "Sorry, you speak slowly, please.", isCorrect: false },
      ],
      explanation:
        "Nhờ nói chậm lại một cách lịch sự: “Could you speak more slowly, please?”. “slowly” bổ nghĩa cho động từ “speak”, nên không dùng “slow”. “You speak slowly, please” là câu kể chứ không phải lời nhờ: thiếu “Could you…?”.",
    },
    {
      type: "listen",
      question: "Câu 10/12: Bạn hỏi giờ chuyến xe buýt tiếp theo. Nghe và gõ giờ.",
      audio: "The next bus is at ten fifteen.",
      answers: ["10:15", "ten fifteen"],
      explanation:
        "“ten fifteen” là 10 giờ 15 (10:15): đọc giờ trước, phút sau. “fifteen” (15) nhấn âm sau, khác “fifty” (50).",
    },
    {
      type: "dialogue",
      question: "Câu 11/12: Bạn bị đau họng và vào hiệu thuốc.",
      speaker: "Dược sĩ",
      line: "Good morning. What can I do for you?",
      options: [
        { text: "I have a sore throat. Can I have something for it?", isCorrect: true },
        { text: "I am sore throat. Can I have something for it?", isCorrect: false },
        { text: "I have a sore throat. Can I have something to it?", isCorrect: false },
      ],
      explanation:
        "Nói triệu chứng: “I have a sore throat.” (dùng “have”, không dùng “am”). Thuốc trị bệnh gì dùng “for”: “something for it”.",
    },
    {
      type: "listen",
      question: "Câu 12/12: Nghe dược sĩ dặn. Một ngày uống thuốc mấy lần? Gõ con số.",
      audio: "Take one tablet twice a day, after meals.",
      answers: ["2", "two", "twice"],
      explanation:
        "Dược sĩ nói “one tablet twice a day”: mỗi lần một viên, ngày hai lần (“twice”), sau bữa ăn. Đừng nhầm số viên mỗi lần (“one tablet”) với số lần mỗi ngày.",
    },
  ],
};
