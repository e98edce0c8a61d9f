// Stage 1 test: one or two questions on each lesson of the stage, in the order they are played.
import type { LessonContent } from "../lessonTypes";

/**
 * Checks the stage with twelve questions and no teaching steps, and is marked as a milestone
 * through isMilestone. The sequence moves from greetings to vowels, final consonants, letter
 * names, word endings, numbers, the /s/ and /ʃ/ contrast, and linking. Some questions play audio
 * and test the ear, while those on endings and linking give no audio and test the rule itself.
 * Each explanation states the answer and the reason for it, so a learner who misses a question
 * gets the rule again on the spot.
 */
export const lesson: LessonContent = {
  id: 7,
  title: "Bài 10: Vạch Đích Chặng 1 — Kiểm tra & Nhận Chứng Chỉ",
  stageId: 1,
  isMilestone: true,
  steps: [
    {
      type: "dialogue",
      question:
        "Câu 1/12: Ở một buổi gặp mặt, một người nước ngoài tự giới thiệu với bạn. Bạn tên Lan.",
      speaker: "Người mới quen",
      line: "Hi, I'm Tom. Nice to meet you.",
      options: [
        { text: "Nice to meet you too. I'm Lan.", isCorrect: true },
        { text: "I'm fine, thank you.", isCorrect: false },
        { text: "Nice to meet you too. My name Lan.", isCorrect: false },
      ],
      explanation:
        "Đáp án: “Nice to meet you too. I'm Lan.” Người kia nói “Nice to meet you” thì đáp lại bằng “Nice to meet you too” rồi nói tên mình. “I'm fine, thank you” là câu trả lời cho “How are you?”. “My name Lan” thiếu “is”: phải nói “My name is Lan” hoặc “I'm Lan”.",
    },
    {
      type: "dialogue",
      question: "Câu 2/12: Một người quen gặp bạn ở sảnh công ty và hỏi thăm.",
      speaker: "Người quen",
      line: "Hi, how are you?",
      options: [
        { text: "I'm fine, thanks. And you?", isCorrect: true },
        { text: "I'm twenty-five.", isCorrect: false },
        { text: "Yes, I am.", isCorrect: false },
      ],
      explanation:
        "Đáp án: “I'm fine, thanks. And you?” “How are you?” là lời hỏi thăm sức khỏe, trả lời rồi hỏi lại cho lịch sự. “I'm twenty-five” trả lời cho “How old are you?”, hai câu hỏi rất dễ nghe nhầm. “Yes, I am” chỉ trả lời câu hỏi có/không.",
    },
    {
      type: "choice",
      question: "Câu 3/12: Nghe và chọn từ bạn nghe được.",
      audioWord: "fill",
      options: [
        { text: "fill (đổ đầy)", isCorrect: true },
        { text: "feel (cảm thấy)", isCorrect: false },
      ],
      explanation:
        "Đáp án: “fill” /fɪl/. Âm /ɪ/ ngắn và lỏng: miệng thả lỏng, âm ngả về “ê” của tiếng Việt. “feel” /fiːl/ có âm /iː/ dài, môi căng kéo sang hai bên như đang cười. Hai âm khác nhau ở cả độ dài lẫn khẩu hình.",
    },
    {
      type: "choice",
      question: "Câu 4/12: Nghe và chọn từ bạn nghe được.",
      audioWord: "light",
      options: [
        { text: "light (ánh sáng; nhẹ)", isCorrect: true },
        { text: "like (thích)", isCorrect: false },
        { text: "lie (nói dối)", isCorrect: false },
      ],
      explanation:
        "Đáp án: “light” /laɪt/. Âm cuối /t/: đầu lưỡi chạm lợi trên rồi giữ lại. “like” /laɪk/ kết thúc bằng /k/: cuống lưỡi chạm vòm họng, như “c” trong “mác”. Người miền Nam hay đọc “t” và “c” cuối giống nhau (mát = mác), nên hai từ này rất dễ lẫn. “lie” /laɪ/ là lỗi bỏ mất âm cuối.",
    },
    {
      type: "listen",
      question: "Câu 5/12: Một người đánh vần tên của mình. Nghe và gõ tên đó (không dấu).",
      audio: "H, I, E, U.",
      answers: ["Hieu"],
      explanation:
        "Đáp án: “Hieu”. Bốn chữ cái là “H” /eɪtʃ/, “I” đọc /aɪ/ như “ai”, “E” đọc /iː/ như “i” dài, “U” /juː/. Người Việt hay nhầm tên chữ I và E trong tiếng Anh, vì tên hai chữ này khác hẳn bảng chữ cái tiếng Việt.",
    },
    {
      type: "choice",
      question: "Câu 6/12: Đuôi -es của từ nào đọc thành một âm tiết riêng /ɪz/?",
      options: [
        { text: "horses (những con ngựa)", isCorrect: true },
        { text: "cakes (những cái bánh)", isCorrect: false },
        { text: "homes (những ngôi nhà)", isCorrect: false },
      ],
      explanation:
        "Đáp án: “horses” /ˈhɔːsɪz/. “horse” tận cùng bằng âm /s/, nên đuôi thêm một âm tiết nhẹ /ɪz/. Cả ba từ đều viết “-es”, nhưng chữ “e” trong “cakes” /keɪks/ và “homes” /həʊmz/ là chữ câm: hãy nghe âm cuối của từ gốc, đừng nhìn chữ cái.",
    },
    {
      type: "choice",
      question: "Câu 7/12: Đuôi -ed của từ nào đọc là /ɪd/?",
      options: [
        { text: "needed (đã cần)", isCorrect: true },
        { text: "cooked (đã nấu)", isCorrect: false },
        { text: "cleaned (đã lau dọn)", isCorrect: false },
      ],
      explanation:
        "Đáp án: “needed” /ˈniːdɪd/. “need” tận cùng bằng âm /d/, nên đuôi -ed thêm một âm tiết /ɪd/. “cooked” /kʊkt/ đọc /t/ và “cleaned” /kliːnd/ đọc /d/: cả hai đều không thêm âm tiết, vẫn chỉ có một âm tiết.",
    },
    {
      type: "listen",
      question: "Câu 8/12: Một người đọc số điện thoại của mình. Nghe và gõ lại dãy số.",
      audio: "My number is oh nine eight seven, six five four, three two one.",
      answers: ["0987 654 321"],
      explanation:
        "Đáp án: 0987 654 321. Khi đọc số điện thoại, số 0 thường được đọc là “oh” như chữ O, và các số được đọc từng chữ số một, ngắt theo nhóm.",
    },
    {
      type: "choice",
      question: "Câu 9/12: Nghe một người nói tuổi của mình. Người đó bao nhiêu tuổi?",
      audioWord: "I'm thirty.",
      options: [
        { text: "30", isCorrect: true },
        { text: "13", isCorrect: false },
        { text: "33", isCorrect: false },
      ],
      explanation:
        "Đáp án: 30. “thirty” /ˈθɜːti/ có trọng âm ở âm tiết đầu và kết thúc bằng một âm “i” ngắn. “thirteen” /ˌθɜːˈtiːn/ có trọng âm ở âm tiết sau, âm “teen” dài và có /n/ ở cuối. “33” là “thirty-three”, dài hơn hẳn.",
    },
    {
      type: "choice",
      question: "Câu 10/12: Nghe và chọn từ bạn nghe được.",
      audioWord: "sheet",
      options: [
        { text: "sheet (tờ giấy; ga trải giường)", isCorrect: true },
        { text: "seat (chỗ ngồi)", isCorrect: false },
      ],
      explanation:
        "Đáp án: “sheet” /ʃiːt/. Âm /ʃ/ nghe dày như “suỵt”: môi tròn và đẩy ra trước, lưỡi lùi về sau. “seat” /siːt/ có âm /s/ mỏng: môi dẹt, đầu lưỡi gần răng, như tiếng xì hơi nhẹ.",
    },
    {
      type: "choice",
      question:
        "Câu 11/12: Ở cụm nào, âm cuối của từ đầu được đọc nối sang nguyên âm mở đầu từ sau?",
      options: [
        { text: "check in", isCorrect: true },
        { text: "check the time", isCorrect: false },
        { text: "check my bag", isCorrect: false },
      ],
      explanation:
        "Đáp án: “check in” /tʃek‿ɪn/, nghe như “che-kin”. “in” mở đầu bằng nguyên âm, nên /k/ chuyển sang “in”. Trong hai cụm kia, từ sau mở đầu bằng phụ âm (“the”, “my”), nên /k/ chỉ khép lại rồi sang từ mới, không nối.",
    },
    {
      type: "choice",
      question:
        "Câu 12/12: Theo giọng Anh–Anh, trong cụm nào chữ r cuối của “four” được đọc thành âm /r/?",
      options: [
        { text: "four apples", isCorrect: true },
        { text: "four bananas", isCorrect: false },
        { text: "four cups", isCorrect: false },
      ],
      explanation:
        "Đáp án: “four apples” /fɔːr‿ˈæpəlz/. “apples” mở đầu bằng nguyên âm, nên /r/ hiện ra để nối. Trước phụ âm như trong “four bananas”, “four cups”, theo giọng Anh–Anh “four” được đọc là /fɔː/, không có /r/.",
    },
  ],
};
