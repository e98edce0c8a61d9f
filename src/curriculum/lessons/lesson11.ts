// Three tenses to get by: present simple for habits, past simple for what is done, will and going to.
import type { LessonContent } from "../lessonTypes";

export const lesson: LessonContent = {
  id: 11,
  title: "Bài 18: 3 Thì sinh tồn: Hiện tại - Quá khứ - Tương lai",
  stageId: 2,
  steps: [
    {
      type: "theory",
      title: "Hiện tại đơn: việc làm thường ngày",
      rule: "Thói quen, việc lặp đi lặp lại: dùng thì hiện tại đơn, động từ giữ nguyên: I work, we live.\nVới he, she, it thì thêm đuôi -s/-es như ở Bài 12: he works, she goes.\nTừ hay đi kèm: every day, usually, on Monday.",
      examples: [
        { word: "I work every day.", ipa: "", meaning: "Tôi làm việc mỗi ngày." },
        { word: "I have breakfast at seven.", ipa: "", meaning: "Tôi ăn sáng lúc bảy giờ." },
        { word: "She works on Saturday.", ipa: "", meaning: "Thứ Bảy cô ấy đi làm." },
      ],
    },
    {
      type: "theory",
      title: "Quá khứ đơn: việc đã xong",
      rule: "Việc đã xảy ra và đã xong: dùng thì quá khứ đơn, một dạng cho mọi ngôi (I went, she went).\nĐộng từ có quy tắc thêm đuôi -ed: worked, called, wanted. Vài động từ hay gặp đổi hẳn: go → went, have → had, see → saw, eat → ate.\nTừ hay đi kèm: yesterday, last week, a few days ago.",
      examples: [
        { word: "I called my mother yesterday.", ipa: "", meaning: "Hôm qua tôi đã gọi cho mẹ." },
        { word: "I went shopping last week.", ipa: "", meaning: "Tuần trước tôi đã đi mua sắm." },
        { word: "I had rice for lunch.", ipa: "", meaning: "Bữa trưa tôi đã ăn cơm." },
        {
          word: "I saw Lan a few days ago.",
          ipa: "",
          meaning: "Cách đây vài ngày tôi đã gặp Lan.",
        },
        { word: "We ate at home last night.", ipa: "", meaning: "Tối qua chúng tôi đã ăn ở nhà." },
      ],
    },
    {
      type: "choice",
      question: "“Hôm qua tôi đã đi chợ.” Câu nào đúng?",
      options: [
        { text: "I went to the market yesterday.", isCorrect: true },
        { text: "I go to the market yesterday.", isCorrect: false },
        { text: "I goed to the market yesterday.", isCorrect: false },
      ],
      explanation:
        "Có “yesterday” nên động từ phải ở thì quá khứ đơn. Tiếng Việt chỉ cần thêm “đã”, còn tiếng Anh phải đổi động từ: “go” là động từ bất quy tắc, quá khứ là “went”, không phải “goed”.",
    },
    {
      type: "choice",
      question: "Nghe kỹ đuôi động từ. Bạn nghe thấy câu nào?",
      audioWord: "We worked at home.",
      options: [
        { text: "We worked at home.", isCorrect: true },
        { text: "We work at home.", isCorrect: false },
      ],
      explanation:
        "Bạn nghe “worked”: đuôi -ed sau âm /k/ đọc là /t/ và nối sang “at” thành “worked‿at”. Đó là việc đã xảy ra (quá khứ đơn), còn “We work at home.” là thói quen (hiện tại đơn).",
    },
    {
      type: "theory",
      title: "Tương lai: will và be going to",
      rule: "will + động từ nguyên mẫu: quyết định ngay lúc nói, lời hứa: I'll call you (I'll = I will).\nam/is/are going to + động từ nguyên mẫu: kế hoạch đã tính trước: I'm going to visit my mother.\nTừ hay đi kèm: tomorrow, tonight, next week. Trước tomorrow, next, last, every không thêm “in” hay “on”.",
      examples: [
        { word: "I will call you tomorrow.", ipa: "", meaning: "Ngày mai tôi sẽ gọi cho bạn." },
        { word: "I promise I'll call you.", ipa: "", meaning: "Tôi hứa sẽ gọi cho bạn." },
        {
          word: "I'm going to visit my mother next week.",
          ipa: "",
          meaning: "Tuần sau tôi định về thăm mẹ.",
        },
      ],
    },
    {
      type: "puzzle",
      question: "Dịch sang tiếng Anh: “Ngày mai tôi sẽ gọi cho bạn.”",
      words: ["I", "will", "call", "you", "tomorrow", "."],
      correctSentence: "I will call you tomorrow .",
      alsoCorrect: ["tomorrow I will call you ."],
      explanation:
        "Việc sẽ làm: “will” + động từ nguyên mẫu: “will call”. “tomorrow” thường đứng cuối câu, nhưng đưa lên đầu cũng đúng: “Tomorrow I will call you.”",
    },
    {
      type: "theory",
      title: "Phủ định và câu hỏi: nhờ trợ động từ",
      rule: "Hiện tại: don't / doesn't, Do / Does…? Quá khứ: didn't, Did…? Tương lai: won't (= will not), Will…?\nSau “didn't” và “Did”, động từ trở về nguyên mẫu: I didn't go (không nói “didn't went”).",
      examples: [
        { word: "I don't work on Sunday.", ipa: "", meaning: "Chủ nhật tôi không làm việc." },
        {
          word: "I didn't go to work yesterday.",
          ipa: "",
          meaning: "Hôm qua tôi không đi làm.",
        },
        { word: "Did you have lunch?", ipa: "", meaning: "Bạn ăn trưa chưa?" },
        { word: "I won't be late.", ipa: "", meaning: "Tôi sẽ không đến muộn." },
      ],
    },
    {
      type: "choice",
      question: "Bạn hỏi đồng nghiệp: “Hôm qua anh có đi làm không?” Câu nào đúng?",
      options: [
        { text: "Did you go to work yesterday?", isCorrect: true },
        { text: "Did you went to work yesterday?", isCorrect: false },
        { text: "Do you go to work yesterday?", isCorrect: false },
      ],
      explanation:
        "Hỏi về hôm qua thì dùng “Did”, và sau “Did” động từ trở về nguyên mẫu: “Did you go…?” “Did you went” đánh dấu quá khứ hai lần; “Do you go” là hỏi thói quen, không hợp với “yesterday”.",
    },
    {
      type: "dialogue",
      question: "Thứ Sáu, một người bạn hỏi bạn định làm gì vào cuối tuần.",
      speaker: "Người bạn",
      line: "What are you going to do this weekend?",
      options: [
        { text: "I'm going to visit my parents.", isCorrect: true },
        { text: "I going to visit my parents.", isCorrect: false },
        { text: "I'm going to visited my parents.", isCorrect: false },
      ],
      explanation:
        "Kế hoạch đã tính trước: “I'm going to” + động từ nguyên mẫu: “I'm going to visit…”. Đừng bỏ “am” (I'm), và sau “to” không dùng dạng quá khứ “visited”.",
    },
    {
      type: "listen",
      question: "Nghe Lan kể chuyện. Lan đi Nhật khi nào? Gõ lại cụm từ tiếng Anh chỉ thời gian.",
      audio: "I went to Japan last year.",
      answers: ["last year"],
      explanation:
        "Lan nói “I went to Japan last year.”: “went” là quá khứ của “go”, “last year” là năm ngoái. Trước “last” không có “in”.",
    },
    {
      type: "speak",
      question: "Kể với đồng nghiệp rằng hôm qua bạn đã đi chợ. Hãy nói:",
      sentence: "I went to the market yesterday.",
      meaning: "Hôm qua tôi đã đi chợ.",
      hint: "Giữ âm cuối /t/ của “went”: đặt đầu lưỡi lên lợi sau răng trên và giữ một chút; bỏ mất /t/ thì “went” nghe như “when”. Nhấn trọng âm vào âm tiết đầu của “yesterday”.",
    },
    { type: "chunks", title: "Cụm từ mang về Hộp SRS" },
  ],
};
