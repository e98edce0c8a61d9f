import type { LessonContent } from "../lessonTypes";

// Stage 3: fixed verb phrases, then the café, the check-in desk and the shop.
export const stage3Lessons = {
  14: {
    id: 14,
    title: "Bài 14: 10 cụm động từ thường ngày với Take, Make, Give",
    stageId: 3,
    steps: [
      {
        type: "theory",
        title: "Học cả cụm, đừng dịch từng chữ",
        rule:
          "Mỗi động từ đi với những danh từ riêng của nó, nên đừng dịch từng chữ: hãy học cả cụm như học một từ mới.\n" +
          "Mười cụm nên thuộc lòng:\n" +
          "Take: take a photo (chụp ảnh), take a break (nghỉ giải lao), take a shower (tắm).\n" +
          "Make: make a mistake (mắc lỗi), make a decision (quyết định), make friends (kết bạn).\n" +
          "Give: give up (bỏ cuộc), give back (trả lại), give someone a hand (giúp ai một tay), give someone a call (gọi điện cho ai).",
        examples: [
          { word: "take a photo", ipa: "/teɪk ə ˈfəʊ.təʊ/", meaning: "chụp ảnh" },
          { word: "make a mistake", ipa: "/meɪk ə mɪˈsteɪk/", meaning: "mắc lỗi" },
          { word: "give up", ipa: "/ɡɪv ʌp/", meaning: "bỏ cuộc" },
        ],
      },
      {
        type: "choice",
        question: "“Tôi mắc lỗi rồi.” Câu nào tự nhiên?",
        options: [
          { text: "I made a mistake.", isCorrect: true },
          { text: "I did a mistake.", isCorrect: false },
          { text: "I am mistake.", isCorrect: false },
        ],
        explanation:
          "“Mắc lỗi” là cụm cố định “make a mistake”, quá khứ là “made”. “did a mistake” là dịch theo kiểu “làm lỗi”. Còn “I am mistake” nghĩa là “tôi là lỗi”: muốn nhận mình sai, hãy nói “I made a mistake” hoặc “I was wrong”.",
      },
      {
        type: "puzzle",
        question: "Dịch sang tiếng Anh: “Tôi muốn chụp một tấm ảnh.”",
        words: ["I", "want", "to", "take", "a", "photo"],
        correctSentence: "I want to take a photo",
        explanation:
          "“Chụp ảnh” là cụm cố định “take a photo”. Sau “want” cần “to” rồi mới đến động từ: “want to take”.",
      },
    ],
  },
  15: {
    id: 15,
    title: "Bài 15: Tình huống 1: Gọi cà phê & Đồ ăn trưa",
    stageId: 3,
    steps: [
      {
        type: "theory",
        title: "Gọi đồ ăn, thức uống lịch sự",
        rule:
          "Gọi món bằng “Can I have..., please?” hoặc “I'd like...”.\n" +
          "Nhân viên thường hỏi lại “For here or to go?” (ở Anh: “Eat in or take away?”).\n" +
          "Tránh nói cộc lốc “Give me a coffee”: nghe như ra lệnh.",
        examples: [
          { word: "Can I have a latte, please?", ipa: "", meaning: "Cho mình một ly latte nhé." },
          { word: "For here or to go?", ipa: "", meaning: "Dùng ở đây hay mang đi?" },
        ],
      },
      {
        type: "dialogue",
        question: "Bạn đang gọi đồ uống ở quầy cà phê.",
        speaker: "Nhân viên pha chế",
        line: "Hi! What can I get for you?",
        options: [
          { text: "Can I have a cappuccino, please?", isCorrect: true },
          { text: "Give me cappuccino.", isCorrect: false },
          { text: "I am want a cappuccino.", isCorrect: false },
        ],
        explanation:
          "“Can I have..., please?” là cách gọi món lịch sự và tự nhiên nhất. “Give me cappuccino” nghe như ra lệnh và thiếu “a”; “I am want” thừa “am” vì “want” là động từ thường.",
      },
      {
        type: "puzzle",
        question: "Dịch sang tiếng Anh: “Cho mình mang đi nhé.”",
        words: ["To", "go", ",", "please"],
        correctSentence: "To go , please",
        explanation:
          "Khi nhân viên hỏi “For here or to go?”, chỉ cần đáp “To go, please” (mang đi). “please” đặt sau dấu phẩy ở cuối câu cho lịch sự.",
      },
    ],
  },
  16: {
    id: 16,
    title: "Bài 16: Tình huống 2: Check-in sân bay & Khách sạn",
    stageId: 3,
    steps: [
      {
        type: "theory",
        title: "Ở quầy check-in và quầy lễ tân",
        rule:
          "Nhận phòng khách sạn: “I have a reservation under the name...” (Tôi đã đặt phòng với tên...).\n" +
          "Ở quầy check-in sân bay, bạn có thể xin chỗ ngồi: “Could I have a window seat, please?”\n" +
          "Nghe không kịp thì cứ nhờ nhắc lại: “Sorry, could you say that again?”",
        examples: [
          {
            word: "I have a reservation under the name Lan.",
            ipa: "",
            meaning: "Tôi đã đặt phòng, tên là Lan.",
          },
          {
            word: "Could I have a window seat, please?",
            ipa: "",
            meaning: "Cho tôi ghế cạnh cửa sổ được không?",
          },
        ],
      },
      {
        type: "dialogue",
        question: "Bạn đến quầy lễ tân khách sạn để nhận phòng.",
        speaker: "Lễ tân khách sạn",
        line: "Good evening. Do you have a reservation?",
        options: [
          { text: "Yes, I have a reservation under the name Lan.", isCorrect: true },
          { text: "Yes, I am have a reservation.", isCorrect: false },
          { text: "Yes, I book room already.", isCorrect: false },
        ],
        explanation:
          "Câu đúng dùng động từ thường “have” mà không thêm “am”, và nói luôn tên đặt phòng để lễ tân tìm nhanh. “I book room already” là dịch từng chữ “tôi đặt phòng rồi”: sai thì và thiếu “a”.",
      },
      {
        type: "puzzle",
        question: "Dịch sang tiếng Anh: “Đây là hộ chiếu của tôi.”",
        words: ["Here", "is", "my", "passport"],
        correctSentence: "Here is my passport",
        explanation:
          "Khi đưa đồ cho ai, “Đây là ... của tôi” nói là “Here is my...”. “my” đứng trước danh từ, không nói “passport of me”.",
      },
    ],
  },
  17: {
    id: 17,
    title: "Bài 17: Tình huống 3: Hỏi đường & Mua sắm",
    stageId: 3,
    steps: [
      {
        type: "theory",
        title: "Hỏi đường và mua sắm",
        rule:
          "Hỏi đường: mở lời bằng “Excuse me”, rồi hỏi “Where is...?” hoặc “How do I get to...?”\n" +
          "Ở cửa hàng: “Can I try this on?” (mặc thử), “Do you have this in a bigger size?” (có cỡ lớn hơn không).\n" +
          "Đừng quên “Thank you!” khi kết thúc.",
        examples: [
          {
            word: "Excuse me, where is the station?",
            ipa: "/ɪkˈskjuːz miː weər ɪz ðə ˈsteɪ.ʃən/",
            meaning: "Xin lỗi, nhà ga ở đâu ạ?",
          },
          {
            word: "Can I try this on?",
            ipa: "/kən aɪ traɪ ðɪs ɒn/",
            meaning: "Tôi mặc thử cái này được không?",
          },
        ],
      },
      {
        type: "dialogue",
        question: "Bạn đang thử một chiếc áo trong cửa hàng quần áo.",
        speaker: "Nhân viên bán hàng",
        line: "How does it fit?",
        options: [
          { text: "It's a bit small. Do you have a bigger size?", isCorrect: true },
          { text: "It's a bit small. You have bigger size?", isCorrect: false },
          { text: "It's a bit small. Do you have size big more?", isCorrect: false },
        ],
        explanation:
          "Câu hỏi với động từ thường cần “Do” ở đầu: “Do you have...?”. “Cỡ lớn hơn” là “a bigger size”: tính từ so sánh “bigger” đứng trước danh từ “size”.",
      },
      {
        type: "puzzle",
        question: "Dịch sang tiếng Anh: “Rẽ trái ở chỗ ngân hàng.”",
        words: ["Turn", "left", "at", "the", "bank"],
        correctSentence: "Turn left at the bank",
        explanation:
          "Câu chỉ đường bắt đầu ngay bằng động từ: “Turn left”. Ngân hàng là một điểm cụ thể nên dùng “at the bank”.",
      },
    ],
  },
  18: {
    id: 18,
    title: "Bài 18: Tốt Nghiệp Khóa Xóa Mất Gốc Ruvo English",
    stageId: 3,
    isGraduation: true,
    steps: [
      {
        type: "choice",
        question: "Câu 1/3: “Tôi cần đưa ra quyết định.” Câu nào tự nhiên?",
        options: [
          { text: "I need to make a decision.", isCorrect: true },
          { text: "I need to do a decision.", isCorrect: false },
        ],
        explanation:
          "“decision” thường đi với “make”: “make a decision”, giống như “make a mistake” (ở Anh người ta cũng nói “take a decision”). Người bản xứ không nói “do a decision”.",
      },
      {
        type: "choice",
        question: "Câu 2/3: Ở quán cà phê, câu gọi món nào lịch sự?",
        options: [
          { text: "Can I have a latte, please?", isCorrect: true },
          { text: "Give me a latte.", isCorrect: false },
        ],
        explanation:
          "“Can I have..., please?” là lời đề nghị lịch sự. “Give me...” mà không có “please” nghe như ra lệnh.",
      },
      {
        type: "choice",
        question: "Câu 3/3: Bạn muốn hỏi đường đến nhà ga. Câu nào đúng?",
        options: [
          { text: "Excuse me, how do I get to the station?", isCorrect: true },
          { text: "Excuse me, how I go to the station?", isCorrect: false },
        ],
        explanation:
          "Câu hỏi với động từ thường cần trợ động từ “do”: “How do I get to...?”. Mở lời bằng “Excuse me” để bắt chuyện lịch sự.",
      },
    ],
  },
} as const satisfies Record<number, LessonContent>;
