import type { LessonContent } from "../lessonTypes";

// Stage 2: "to be" against ordinary verbs, adjective before noun, in/on/at, three tenses, questions.
export const stage2Lessons = {
  8: {
    id: 8,
    title: "Bài 8: Trận chiến kinh điển: To Be vs Động từ Thường",
    stageId: 2,
    steps: [
      {
        type: "theory",
        title: "To be hay động từ thường?",
        rule:
          "“To be” (am, is, are) đứng trước danh từ, tính từ hoặc nơi chốn: I am a teacher, She is tired.\n" +
          "Ở dạng nguyên mẫu, động từ thường (like, want, work...) tự nó đã là hành động nên không đi kèm am/is/are: nói “I like coffee”, không nói “I am like coffee”. Chỉ dạng thêm -ing mới đi sau am/is/are: “I am working”.\n" +
          "Câu phủ định: to be thêm “not” (I am not tired), động từ thường mượn “don't/doesn't” (I don't like coffee).",
        examples: [
          { word: "I am a teacher.", ipa: "/aɪ æm ə ˈtiː.tʃə/", meaning: "Tôi là giáo viên." },
          { word: "I like coffee.", ipa: "/aɪ laɪk ˈkɒf.i/", meaning: "Tôi thích cà phê." },
        ],
      },
      {
        type: "choice",
        question: "Bạn muốn nói “Tôi đồng ý với bạn”. Câu nào đúng?",
        options: [
          { text: "I agree with you.", isCorrect: true },
          { text: "I am agree with you.", isCorrect: false },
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
  },
  9: {
    id: 9,
    title: "Bài 9: Trật tự ngược: Tính từ đứng trước Danh từ",
    stageId: 2,
    steps: [
      {
        type: "theory",
        title: "Tính từ đứng trước danh từ",
        rule:
          "Tiếng Việt nói “xe đỏ”, “nhà to”: tính từ đứng sau danh từ.\n" +
          "Tiếng Anh đảo ngược: tính từ thường đứng trước danh từ, “a red car”, “a big house”.\n" +
          "Ngoại lệ: tính từ đứng sau “something” (“something new”: cái gì đó mới) và sau “to be” (“The car is red”: chiếc xe màu đỏ).\n" +
          "Mẹo: với cụm hai từ, hãy đọc ngược cụm tiếng Việt. “Xe đỏ” → “đỏ xe” → red car.",
        examples: [
          { word: "a red car", ipa: "/ə red kɑː/", meaning: "một chiếc xe hơi màu đỏ" },
          { word: "a big house", ipa: "/ə bɪɡ haʊs/", meaning: "một ngôi nhà to" },
        ],
      },
      {
        type: "choice",
        question: "“Một chiếc túi mới” nói thế nào?",
        options: [
          { text: "a new bag", isCorrect: true },
          { text: "a bag new", isCorrect: false },
        ],
        explanation:
          "Tính từ “new” (mới) phải đứng trước danh từ “bag” (cái túi): “a new bag”. “a bag new” là dịch từng chữ theo trật tự tiếng Việt.",
      },
      {
        type: "puzzle",
        question: "Dịch sang tiếng Anh: “Tôi có một con mèo đen.”",
        words: ["I", "have", "a", "black", "cat"],
        correctSentence: "I have a black cat",
        explanation:
          "Tính từ “black” (đen) đứng trước danh từ “cat” (mèo): “a black cat”. Tiếng Việt nói “mèo đen”, tiếng Anh đảo lại.",
      },
    ],
  },
  10: {
    id: 10,
    title: "Bài 10: Phễu thời gian & địa điểm In - On - At",
    stageId: 2,
    steps: [
      {
        type: "theory",
        title: "Cái phễu In - On - At",
        rule:
          "Hình dung một cái phễu đi từ rộng đến hẹp:\n" +
          "IN cho khoảng lớn: tháng, năm, mùa, thành phố, đất nước (in July, in Vietnam).\n" +
          "ON cho ngày cụ thể và bề mặt (on Monday, on the table).\n" +
          "AT cho một điểm chính xác: giờ giấc, một chỗ cụ thể (at seven o'clock, at home).",
        examples: [
          { word: "in July", ipa: "/ɪn dʒuˈlaɪ/", meaning: "vào tháng Bảy" },
          { word: "on Monday", ipa: "/ɒn ˈmʌn.deɪ/", meaning: "vào thứ Hai" },
          { word: "at seven o'clock", ipa: "/ət ˈsev.ən əˈklɒk/", meaning: "lúc bảy giờ" },
        ],
      },
      {
        type: "choice",
        question: "“Tôi sinh năm 1995.” Câu nào đúng?",
        options: [
          { text: "I was born in 1995.", isCorrect: true },
          { text: "I was born on 1995.", isCorrect: false },
          { text: "I was born at 1995.", isCorrect: false },
        ],
        explanation:
          "Năm là khoảng thời gian lớn, ở miệng phễu, nên dùng “in”: “in 1995”. “on” dành cho ngày, “at” dành cho giờ.",
      },
      {
        type: "puzzle",
        question: "Dịch sang tiếng Anh: “Lớp học bắt đầu lúc tám giờ.”",
        words: ["The", "class", "starts", "at", "eight"],
        correctSentence: "The class starts at eight",
        explanation:
          "Giờ giấc là một điểm chính xác, ở đáy phễu, nên dùng “at”: “at eight”. Cụm chỉ giờ đứng sau động từ “starts”.",
      },
    ],
  },
  11: {
    id: 11,
    title: "Bài 11: 3 Thì sinh tồn: Hiện tại - Quá khứ - Tương lai",
    stageId: 2,
    steps: [
      {
        type: "theory",
        title: "Ba thì sinh tồn",
        rule:
          "Hiện tại đơn cho thói quen và sự thật: I work.\n" +
          "Quá khứ đơn cho việc đã xong: thêm -ed (I worked) hoặc dùng dạng bất quy tắc (go → went).\n" +
          "Tương lai đơn: “will” + động từ nguyên mẫu (I will work).\n" +
          "Tiếng Việt chỉ cần thêm “đã”, “sẽ”; tiếng Anh phải chia động từ theo thì.",
        examples: [
          {
            word: "I work every day.",
            ipa: "/aɪ wɜːk ˈev.ri deɪ/",
            meaning: "Tôi làm việc mỗi ngày.",
          },
          {
            word: "I worked yesterday.",
            ipa: "/aɪ wɜːkt ˈjes.tə.deɪ/",
            meaning: "Hôm qua tôi đã làm việc.",
          },
          {
            word: "I will work tomorrow.",
            ipa: "/aɪ wɪl wɜːk təˈmɒr.əʊ/",
            meaning: "Ngày mai tôi sẽ làm việc.",
          },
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
          "Có “yesterday” nên động từ phải ở quá khứ. “go” là động từ bất quy tắc: quá khứ là “went”, không phải “goed”.",
      },
      {
        type: "puzzle",
        question: "Dịch sang tiếng Anh: “Ngày mai tôi sẽ gọi cho bạn.”",
        words: ["I", "will", "call", "you", "tomorrow"],
        correctSentence: "I will call you tomorrow",
        explanation:
          "Việc sẽ làm dùng “will” + động từ nguyên mẫu: “will call”. “tomorrow” (ngày mai) thường đứng cuối câu tiếng Anh.",
      },
    ],
  },
  12: {
    id: 12,
    title: "Bài 12: Đặt câu hỏi sinh tồn: Where, What, How much",
    stageId: 2,
    steps: [
      {
        type: "theory",
        title: "Từ để hỏi đứng đầu câu",
        rule:
          "Tiếng Việt để từ hỏi ở cuối câu (“Nhà vệ sinh ở đâu?”), tiếng Anh đưa nó lên đầu: “Where is the toilet?”\n" +
          "Sau từ hỏi là “is/are” hoặc trợ động từ “do/does/did”, rồi mới đến chủ ngữ: “Where is the toilet?”, “Where do you live?” (không nói “Where live you?”).\n" +
          "Where = ở đâu, What = cái gì, How much = bao nhiêu (tiền).",
        examples: [
          {
            word: "Where is the toilet?",
            ipa: "/weər ɪz ðə ˈtɔɪ.lət/",
            meaning: "Nhà vệ sinh ở đâu?",
          },
          {
            word: "How much is this?",
            ipa: "/haʊ mʌtʃ ɪz ðɪs/",
            meaning: "Cái này bao nhiêu tiền?",
          },
        ],
      },
      {
        type: "choice",
        question: "Bạn muốn hỏi “Cái áo này bao nhiêu tiền?”. Câu nào đúng?",
        options: [
          { text: "How much is this shirt?", isCorrect: true },
          { text: "This shirt is how much?", isCorrect: false },
          { text: "How much this shirt?", isCorrect: false },
        ],
        explanation:
          "“How much” đứng đầu câu, tiếp theo là động từ “is”, cuối cùng là thứ bạn hỏi: “this shirt”. Đừng giữ trật tự tiếng Việt và đừng bỏ mất “is”.",
      },
      {
        type: "puzzle",
        question: "Dịch sang tiếng Anh: “Bạn tên là gì?”",
        words: ["What", "is", "your", "name", "?"],
        correctSentence: "What is your name ?",
        explanation:
          "Tiếng Việt để “gì” ở cuối câu, còn tiếng Anh đưa “What” lên đầu, theo sau là “is”: “What is your name?”",
      },
    ],
  },
  13: {
    id: 13,
    title: "Bài 13: Vạch Đích Chặng 2 — Kiểm tra & Nhận Chứng Chỉ",
    stageId: 2,
    isMilestone: true,
    steps: [
      {
        type: "choice",
        question: "Câu 1/3: “Anh ấy không thích cà phê.” Câu nào đúng?",
        options: [
          { text: "He doesn't like coffee.", isCorrect: true },
          { text: "He isn't like coffee.", isCorrect: false },
        ],
        explanation:
          "“like” là động từ thường, nên phủ định bằng “doesn't” (chủ ngữ là “he”): “He doesn't like coffee”. “He isn't like coffee” lại có nghĩa là “anh ấy không giống cà phê”.",
      },
      {
        type: "choice",
        question: "Câu 2/3: “Cô ấy có một con chó nhỏ.” Câu nào đúng?",
        options: [
          { text: "She has a small dog.", isCorrect: true },
          { text: "She has a dog small.", isCorrect: false },
          { text: "She have a small dog.", isCorrect: false },
        ],
        explanation:
          "Tính từ “small” đứng trước danh từ “dog”: “a small dog”. Chủ ngữ “she” đi với “has”, không phải “have”.",
      },
      {
        type: "choice",
        question: "Câu 3/3: “Hẹn gặp bạn vào thứ Sáu.” Câu nào đúng?",
        options: [
          { text: "See you on Friday.", isCorrect: true },
          { text: "See you in Friday.", isCorrect: false },
          { text: "See you at Friday.", isCorrect: false },
        ],
        explanation:
          "Ngày trong tuần dùng “on”: “on Friday”. “in” dành cho tháng, năm; “at” dành cho giờ giấc.",
      },
    ],
  },
} as const satisfies Record<number, LessonContent>;
