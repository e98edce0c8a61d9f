// At the airport check-in desk and the hotel front desk: passport, bags, seat, gate, name, room.
import type { LessonContent } from "../lessonTypes";

/**
 * Plays out two check-ins one after the other: six steps at the airport, then five at the hotel,
 * then a chunks step. Each half opens with a theory card giving the staff's questions and useful
 * replies, and the exercises then have the learner answer those questions or pick a number out of
 * an announcement. Apart from the opening puzzle and the final spoken question, the exercises are
 * dialogue and listen steps, so most of the work is reacting to what staff say. The steps are
 * static data and depend on their order, because each card prepares the exercises below it.
 */
export const lesson: LessonContent = {
  id: 16,
  title: "Bài 23: Tình huống 2: Check-in sân bay & Khách sạn",
  stageId: 3,
  steps: [
    {
      type: "theory",
      title: "Ở quầy check-in sân bay",
      rule: "Nhân viên xin hộ chiếu: đưa ra và nói “Here's my passport.” (Here's = Here is).\nHỏi hành lý ký gửi: “How many bags are you checking?”: đáp “One bag.” hoặc “Just this one.”\nHỏi chỗ ngồi: “Window or aisle?”: ghế cạnh cửa sổ hay ghế cạnh lối đi. Chữ s trong “aisle” không đọc.",
      examples: [
        { word: "Here's my passport.", ipa: "", meaning: "Đây là hộ chiếu của tôi." },
        {
          word: "How many bags are you checking?",
          ipa: "",
          meaning: "Anh/chị ký gửi mấy kiện hành lý ạ?",
        },
        { word: "a window seat", ipa: "/ə ˈwɪndəʊ siːt/", meaning: "ghế cạnh cửa sổ" },
        { word: "an aisle seat", ipa: "/ən aɪl siːt/", meaning: "ghế cạnh lối đi" },
      ],
    },
    {
      type: "puzzle",
      question: "Dịch sang tiếng Anh: “Đây là hộ chiếu của tôi.”",
      words: ["Here's", "my", "passport", "."],
      correctSentence: "Here's my passport .",
      explanation:
        "Khi đưa giấy tờ cho ai, nói “Here's my…”. “Here's” là dạng rút gọn của “Here is”, một thẻ từ. “my” đứng trước danh từ: không nói “passport of me”.",
    },
    {
      type: "dialogue",
      question: "Nhân viên check-in hỏi bạn ký gửi mấy kiện hành lý. Bạn chỉ có một vali.",
      speaker: "Nhân viên check-in",
      line: "How many bags are you checking today?",
      options: [
        { text: "Just this one.", isCorrect: true },
        { text: "One bags.", isCorrect: false },
        { text: "Yes, I am checking.", isCorrect: false },
      ],
      explanation:
        "Câu hỏi “How many…?” cần một con số: “Just this one.” (chỉ cái này thôi) hoặc “One bag.”. Một kiện thì “bag” không có đuôi -s; còn “Yes…” không trả lời được câu hỏi “bao nhiêu”.",
    },
    {
      type: "dialogue",
      question: "Bạn muốn ngồi ghế cạnh lối đi cho dễ đứng dậy.",
      speaker: "Nhân viên check-in",
      line: "Would you like a window or an aisle seat?",
      options: [
        { text: "An aisle seat, please.", isCorrect: true },
        { text: "I like aisle.", isCorrect: false },
        { text: "Yes, please.", isCorrect: false },
      ],
      explanation:
        "Câu hỏi có “or”: chọn một bên và thêm “please”: “An aisle seat, please.”. “aisle” bắt đầu bằng nguyên âm nên dùng “an”. “I like aisle” là dịch từng chữ “tôi thích lối đi”: sai nghĩa, lại thiếu mạo từ; “Yes, please” không chọn được ghế nào.",
    },
    {
      type: "listen",
      question: "Nghe nhân viên nói rồi gõ số cửa ra máy bay (gate).",
      audio: "Your flight leaves from gate fourteen.",
      answers: ["14", "fourteen"],
      explanation:
        "Cửa số 14. “fourteen” có trọng âm ở cuối (four-TEEN), /t/ ở đầu âm tiết nhấn được bật hơi rõ; “forty” (40) có trọng âm ở đầu (FOR-ty). Nghe trọng âm để khỏi ra nhầm cửa.",
    },
    {
      type: "listen",
      question: "Nghe rồi gõ giờ bắt đầu lên máy bay (ví dụ 7:15).",
      audio: "Here's your boarding pass. Boarding starts at nine forty.",
      answers: ["9:40", "nine forty", "09:40"],
      explanation:
        "“nine forty” là 9 giờ 40. “boarding” là lúc bắt đầu lên máy bay, sớm hơn giờ cất cánh: hãy có mặt ở cửa ra máy bay trước giờ ghi trên thẻ lên máy bay (boarding pass).",
    },
    {
      type: "theory",
      title: "Nhận phòng khách sạn",
      rule: "Nói tên đặt phòng: “I have a reservation under the name Tran.”\nLễ tân hay nhờ đánh vần: “Could you spell that, please?”: đọc từng chữ cái theo tên tiếng Anh: “T, R, A, N.”\nHỏi thêm giờ ăn sáng, mật khẩu Wi-Fi; nghe không kịp thì nhờ: “Sorry, could you say that again?”",
      examples: [
        {
          word: "I have a reservation under the name Tran.",
          ipa: "",
          meaning: "Tôi đã đặt phòng, tên là Trần.",
        },
        { word: "T, R, A, N.", ipa: "", meaning: "Đánh vần: T-R-A-N." },
        { word: "What time is breakfast?", ipa: "", meaning: "Bữa sáng lúc mấy giờ ạ?" },
        { word: "What's the Wi-Fi password?", ipa: "", meaning: "Mật khẩu Wi-Fi là gì ạ?" },
        {
          word: "Sorry, could you say that again?",
          ipa: "",
          meaning: "Xin lỗi, anh/chị nói lại được không ạ?",
        },
      ],
    },
    {
      type: "dialogue",
      question: "Bạn đến quầy lễ tân khách sạn để nhận phòng. Bạn đã đặt phòng với tên Tran.",
      speaker: "Lễ tân khách sạn",
      line: "Good evening. Do you have a reservation?",
      options: [
        { text: "Yes, I have a reservation under the name Tran.", isCorrect: true },
        { text: "Yes, I am have a reservation.", isCorrect: false },
        { text: "Yes, I book room already.", isCorrect: false },
      ],
      explanation:
        "Câu đúng dùng động từ thường “have”, không thêm “am”, và nói luôn tên đặt phòng để lễ tân tìm nhanh. “I book room already” là dịch từng chữ “tôi đặt phòng rồi”: sai thì và thiếu mạo từ “a”.",
    },
    {
      type: "dialogue",
      question: "Lễ tân nhờ bạn đánh vần họ của mình.",
      speaker: "Lễ tân khách sạn",
      line: "Could you spell that, please?",
      options: [
        { text: "Sure. T, R, A, N.", isCorrect: true },
        { text: "Yes, I can.", isCorrect: false },
        { text: "Tran. My name is Tran.", isCorrect: false },
      ],
      explanation:
        "“Could you spell that?” là lời nhờ đánh vần, không phải câu hỏi bạn có biết đánh vần không: chỉ đáp “Yes, I can” là chưa giúp được lễ tân. Nhắc lại tên cũng chưa đủ: hãy đọc từng chữ cái: T, R, A, N.",
    },
    {
      type: "listen",
      question: "Lễ tân đưa chìa khóa phòng. Nghe rồi gõ số phòng của bạn.",
      audio: "Here's your room key. You're in room three oh five.",
      answers: ["305", "three oh five", "three zero five"],
      explanation:
        "Số phòng thường đọc từng chữ số: “three oh five” là phòng 305, “oh” ở đây là số 0.",
    },
    {
      type: "speak",
      question: "Bạn muốn biết bữa sáng ở khách sạn bắt đầu lúc mấy giờ. Hỏi lễ tân:",
      sentence: "What time is breakfast?",
      meaning: "Bữa sáng lúc mấy giờ ạ?",
      ipa: "/wɒt taɪm ɪz ˈbrekfəst/",
      hint: "Giữ âm cuối /m/ của “time” và /st/ ở cuối “breakfast”, đừng nuốt mất.",
    },
    { type: "chunks", title: "Cụm từ mang về Hộp SRS" },
  ],
};
