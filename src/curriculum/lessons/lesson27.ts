// Telling the time (o'clock, seven fifteen, half past, a quarter to, a.m./p.m.), the days, the
// months and dates said with ordinal numbers.
import type { LessonContent } from "../lessonTypes";

/**
 * Plain lesson data with no logic: an ordered list of steps in which each group of exercises
 * follows the theory step that teaches its forms, so moving a step can test something not yet
 * introduced. Exactly one option per question is marked correct, and the explanation quotes that
 * answer, so the two must change together. Wrong options are near misses: "a quarter to eight" is
 * 8:00 minus 15 minutes, 7:45, while 8:15 and 8:45 are a quarter past eight and a quarter to nine.
 * Listening answers list several written forms of what the audio says, such as 21/3 and 21st
 * March. The id, 27, differs from the 16 in the title.
 */
export const lesson: LessonContent = {
  id: 27,
  title: "Bài 16: Giờ giấc & Ngày tháng",
  stageId: 2,
  steps: [
    {
      type: "theory",
      title: "Hỏi giờ và nói giờ",
      rule: "Hỏi giờ: What time is it? Câu trả lời bắt đầu bằng “It's…”.\nGiờ đúng: It's seven o'clock. Giờ lẻ thì nói giờ trước, phút sau: It's seven fifteen (7:15).\nTừ nửa đêm đến trước 12 giờ trưa thêm a.m., từ 12 giờ trưa trở đi thêm p.m.: seven a.m. (7 giờ sáng), seven p.m. (7 giờ tối).",
      examples: [
        { word: "What time is it?", ipa: "", meaning: "Mấy giờ rồi?" },
        { word: "It's seven o'clock.", ipa: "", meaning: "Bảy giờ đúng." },
        { word: "It's seven fifteen.", ipa: "", meaning: "Bảy giờ mười lăm (7:15)." },
        { word: "It's nine forty-five.", ipa: "", meaning: "Chín giờ bốn mươi lăm (9:45)." },
        { word: "seven a.m.", ipa: "", meaning: "7 giờ sáng" },
        { word: "seven p.m.", ipa: "", meaning: "7 giờ tối" },
      ],
    },
    {
      type: "listen",
      question: "Nghe và gõ giờ bằng số (ví dụ: 7:15).",
      audio: "It's ten thirty.",
      answers: ["10:30", "ten thirty"],
      explanation:
        "Đáp án: 10:30. Nghe giờ trước (ten: 10), rồi đến phút (thirty: 30). Đừng nhầm thirty (30) với thirteen (13): “thirteen” nhấn âm tiết sau, thir-TEEN; “thirty” nhấn âm tiết đầu, THIR-ty.",
    },
    {
      type: "theory",
      title: "Half past, quarter past, quarter to",
      rule: "Cách nói rất hay gặp: half past seven là 7:30 (quá bảy giờ nửa tiếng).\na quarter past seven là 7:15; a quarter to eight là 7:45, giống “tám giờ kém mười lăm”.\n“past” là quá, “to” là kém: ten past nine (9:10), ten to nine (8:50).",
      examples: [
        { word: "half past seven", ipa: "/hɑːf pɑːst ˈsevən/", meaning: "7:30, bảy giờ rưỡi" },
        {
          word: "a quarter past seven",
          ipa: "/ə ˈkwɔːtə pɑːst ˈsevən/",
          meaning: "7:15, bảy giờ mười lăm",
        },
        {
          word: "a quarter to eight",
          ipa: "/ə ˈkwɔːtə tə eɪt/",
          meaning: "7:45, tám giờ kém mười lăm",
        },
        { word: "ten to nine", ipa: "/ten tə naɪn/", meaning: "8:50, chín giờ kém mười" },
      ],
    },
    {
      type: "choice",
      question: "Nghe và chọn giờ bạn nghe được.",
      audioWord: "It's a quarter to eight.",
      options: [
        { text: "7:45", isCorrect: true },
        { text: "8:15", isCorrect: false },
        { text: "8:45", isCorrect: false },
      ],
      explanation:
        "Đáp án: 7:45. “a quarter to eight” là còn mười lăm phút nữa thì đến tám giờ, như “tám giờ kém mười lăm”. 8:15 là “a quarter past eight”; 8:45 là “a quarter to nine”.",
    },
    {
      type: "listen",
      question: "Nghe và gõ giờ bằng số (ví dụ: 9:10).",
      audio: "It's half past six.",
      answers: ["6:30", "half past six", "six thirty"],
      explanation:
        "Đáp án: 6:30. “half past six” là đã quá sáu giờ nửa tiếng, tức sáu giờ rưỡi. Nghe thấy “six thirty” cũng là 6:30.",
    },
    {
      type: "theory",
      title: "Các thứ trong tuần",
      rule: "Tên các thứ luôn viết hoa chữ đầu và đều tận cùng bằng -day: Monday (thứ Hai) … Sunday (Chủ nhật).\nHỏi: What day is it today? Trả lời: It's Thursday.\nChú ý: Tuesday (thứ Ba) và Thursday (thứ Năm) dễ nghe nhầm; chữ d đầu tiên trong Wednesday không đọc.",
      examples: [
        { word: "Monday", ipa: "/ˈmʌndeɪ/", meaning: "thứ Hai" },
        { word: "Tuesday", ipa: "/ˈtjuːzdeɪ/", meaning: "thứ Ba" },
        { word: "Wednesday", ipa: "/ˈwenzdeɪ/", meaning: "thứ Tư" },
        { word: "Thursday", ipa: "/ˈθɜːzdeɪ/", meaning: "thứ Năm" },
        { word: "Friday", ipa: "/ˈfraɪdeɪ/", meaning: "thứ Sáu" },
        { word: "Saturday", ipa: "/ˈsætədeɪ/", meaning: "thứ Bảy" },
        { word: "Sunday", ipa: "/ˈsʌndeɪ/", meaning: "Chủ nhật" },
        { word: "What day is it today?", ipa: "", meaning: "Hôm nay là thứ mấy?" },
      ],
    },
    {
      type: "choice",
      question: "Nghe và chọn: hôm nay là thứ mấy?",
      audioWord: "It's Thursday today.",
      options: [
        { text: "Thursday (thứ Năm)", isCorrect: true },
        { text: "Tuesday (thứ Ba)", isCorrect: false },
        { text: "Saturday (thứ Bảy)", isCorrect: false },
      ],
      explanation:
        "Đáp án: Thursday. “Thursday” mở đầu bằng âm /θ/ (đầu lưỡi đặt giữa hai hàm răng, thổi hơi ra) và có nguyên âm dài /ɜː/; “Tuesday” mở đầu bằng /tj/, nghe gần như “tiu”.",
    },
    {
      type: "theory",
      title: "Tháng và ngày: số thứ tự",
      rule: "Tên tháng cũng viết hoa: January, February, March … December.\nNgày đọc bằng số thứ tự: first (1st), second (2nd), third (3rd), fourth (4th), fifth (5th)… twenty-first (21st).\nNgười Anh nói “the fifth of May”, người Mỹ hay nói “May fifth”: cả hai đều là ngày 5 tháng 5.",
      examples: [
        { word: "the first of January", ipa: "", meaning: "ngày 1 tháng 1" },
        { word: "the fifth of May", ipa: "/ðə fɪfθ əv meɪ/", meaning: "ngày 5 tháng 5" },
        { word: "May fifth", ipa: "/meɪ fɪfθ/", meaning: "ngày 5 tháng 5 (kiểu Mỹ)" },
        { word: "the twenty-first of March", ipa: "", meaning: "ngày 21 tháng 3" },
        { word: "What's the date today?", ipa: "", meaning: "Hôm nay là ngày bao nhiêu?" },
        { word: "When is your birthday?", ipa: "", meaning: "Sinh nhật bạn là ngày nào?" },
      ],
    },
    {
      type: "listen",
      question: "Nghe và gõ ngày tháng: số ngày và tên tháng tiếng Anh (ví dụ: 5 May).",
      audio: "It's the twenty-first of March.",
      answers: [
        "21 March",
        "21st March",
        "March 21",
        "March 21st",
        "21/3",
        "21/03",
        "21st of March",
        "the 21st of March",
        "the twenty-first of March",
        "twenty-first of March",
      ],
      explanation:
        "Đáp án: 21 March (ngày 21 tháng 3). “twenty-first” là số thứ tự của 21, viết tắt 21st; “of March” là của tháng Ba.",
    },
    {
      type: "dialogue",
      question: "Một người bạn mới hỏi sinh nhật của bạn. Sinh nhật bạn là ngày 5 tháng 5.",
      speaker: "Người bạn mới",
      line: "When is your birthday?",
      options: [
        { text: "It's the fifth of May.", isCorrect: true },
        { text: "It's the five of May.", isCorrect: false },
        { text: "It's fifth of the May.", isCorrect: false },
      ],
      explanation:
        "Đáp án: “It's the fifth of May.” Ngày đọc bằng số thứ tự (fifth), không dùng số đếm (five). Tên tháng không có “the”: nói “of May”, không nói “of the May”.",
    },
    {
      type: "speak",
      question: "Bạn quên mang điện thoại và muốn hỏi giờ một người lạ. Hãy nói:",
      sentence: "Excuse me, what time is it?",
      meaning: "Xin lỗi, cho hỏi mấy giờ rồi ạ?",
      hint: "Ở “what time”, khép âm cuối /t/ của “what” (giữ lại, không bật), rồi nói ngay “time” với /t/ bật hơi.",
    },
    { type: "chunks", title: "Cụm từ mang về Hộp SRS" },
  ],
};
