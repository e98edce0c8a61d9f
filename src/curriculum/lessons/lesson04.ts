// The three sounds of the -ed ending (/ɪd/, /t/, /d/), met in past forms with "yesterday" and in
// adjectives such as "bored".
import type { LessonContent } from "../lessonTypes";

/**
 * Trains the reading of -ed by the last sound of the verb, then carries the same three readings
 * over to feeling adjectives. The order starts with /ɪd/, the one case that adds a syllable, so
 * the later /t/ and /d/ steps can be taught as endings that add none. Each theory step is followed
 * by a question on it, and the "helped" question waits until all three readings have been given.
 * Grammar stays light: the past form is used with "yesterday", and the learner is told that the
 * tense itself is studied in Bài 18.
 */
export const lesson: LessonContent = {
  id: 4,
  title: 'Bài 6: Thần chú đuôi ed "Tiền Đô"',
  stageId: 1,
  steps: [
    {
      type: "theory",
      title: "Đuôi -ed đọc /ɪd/: “Tiền Đô”",
      rule: "Thêm -ed vào động từ để kể việc đã xảy ra, như hôm qua: want → wanted. Cách dùng thì quá khứ đơn học kỹ ở Bài 18; hôm nay bạn học cách đọc.\nĐộng từ tận cùng bằng âm /t/ hoặc /d/ (nhớ “Tiền Đô”: t, đ) → đuôi đọc /ɪd/, thêm một âm tiết nhẹ.\nChỉ trường hợp này đuôi -ed mới thêm âm tiết.",
      examples: [
        { word: "wanted", ipa: "/ˈwɒn.tɪd/", meaning: "đã muốn" },
        { word: "needed", ipa: "/ˈniːdɪd/", meaning: "đã cần" },
        { word: "waited", ipa: "/ˈweɪtɪd/", meaning: "đã đợi" },
        {
          word: "I wanted to call you yesterday.",
          ipa: "",
          meaning: "Hôm qua tôi định gọi cho bạn.",
        },
      ],
    },
    {
      type: "choice",
      question: "Nghe và chọn từ bạn vừa nghe.",
      audioWord: "needed",
      options: [
        { text: "needed (đã cần)", isCorrect: true },
        { text: "need (cần)", isCorrect: false },
      ],
      explanation:
        "Bạn nghe hai âm tiết: “needed” /ˈniːdɪd/. “need” /niːd/ chỉ có một. Vì “need” đã tận cùng bằng /d/, đuôi -ed phải thêm âm tiết /ɪd/ thì mới nghe ra.",
    },
    {
      type: "theory",
      title: "Đuôi -ed đọc /t/: sau âm vô thanh",
      rule: "Động từ tận cùng bằng âm vô thanh /p/, /k/, /f/, /θ/, /s/, /ʃ/, /tʃ/ → đuôi đọc /t/. Nhớ “Khi sang sông phải chờ thu phí”.\nKhông thêm âm tiết: “worked” đọc /wɜːkt/, chỉ một âm tiết, đừng tách thành hai tiếng “wớc-kịt”.\nÂm /t/ cuối khép lưỡi và giữ lại như ở Bài 3, không cần bật mạnh.",
      examples: [
        { word: "worked", ipa: "/wɜːkt/", meaning: "đã làm việc" },
        { word: "helped", ipa: "/helpt/", meaning: "đã giúp" },
        { word: "watched", ipa: "/wɒtʃt/", meaning: "đã xem" },
        {
          word: "I'm almost finished.",
          ipa: "",
          meaning: "Tôi sắp xong rồi (“finished” /ˈfɪnɪʃt/).",
        },
      ],
    },
    {
      type: "choice",
      question: "Từ nào chỉ có một âm tiết?",
      options: [
        { text: "cooked (đã nấu)", isCorrect: true },
        { text: "waited (đã đợi)", isCorrect: false },
        { text: "needed (đã cần)", isCorrect: false },
      ],
      explanation:
        "“cook” tận cùng bằng /k/ vô thanh, nên “cooked” đọc /kʊkt/, vẫn một âm tiết. “waited” /ˈweɪtɪd/ và “needed” /ˈniːdɪd/ có hai âm tiết vì từ gốc tận cùng bằng /t/ và /d/.",
    },
    {
      type: "theory",
      title: "Đuôi -ed đọc /d/: các trường hợp còn lại",
      rule: "Sau nguyên âm và các âm hữu thanh khác (/b/, /ɡ/, /v/, /z/, /m/, /n/, /l/…) → đuôi đọc /d/, cổ họng rung.\nKhông thêm âm tiết, nhưng cũng đừng bỏ mất: thiếu /d/ thì “played” thành “play”, người nghe không biết là chuyện hôm qua.",
      examples: [
        { word: "played", ipa: "/pleɪd/", meaning: "đã chơi" },
        { word: "cleaned", ipa: "/kliːnd/", meaning: "đã dọn dẹp" },
        { word: "called", ipa: "/kɔːld/", meaning: "đã gọi điện" },
        { word: "I played tennis yesterday.", ipa: "", meaning: "Hôm qua tôi chơi quần vợt." },
      ],
    },
    {
      type: "listen",
      question: "Nghe câu rồi gõ động từ bạn nghe được.",
      audio: "We stayed at home yesterday.",
      answers: ["stayed", "We stayed at home yesterday."],
      explanation:
        "Động từ là “stayed” /steɪd/: “stay” tận cùng bằng nguyên âm nên đuôi -ed đọc /d/, không thêm âm tiết. Câu nghĩa là “Hôm qua chúng tôi ở nhà.”",
    },
    {
      type: "choice",
      question: "Từ nào có đuôi -ed đọc là /t/?",
      options: [
        { text: "helped (đã giúp)", isCorrect: true },
        { text: "opened (đã mở)", isCorrect: false },
        { text: "started (đã bắt đầu)", isCorrect: false },
      ],
      explanation:
        "“help” tận cùng bằng âm vô thanh /p/, nên “helped” đọc /helpt/. “opened” đọc /ˈəʊpənd/ với âm /d/ vì /n/ là âm hữu thanh; “started” đọc /ˈstɑːtɪd/ vì “start” tận cùng bằng /t/.",
    },
    {
      type: "theory",
      title: "Đuôi -ed ở tính từ chỉ cảm giác",
      rule: "Nhiều tính từ chỉ cảm giác cũng có đuôi -ed, đọc theo đúng ba quy tắc trên.\nChúng đi sau “I'm”, “I feel” hay “I get”: “I feel relaxed”, “I get bored”.\nNói “I'm bored” (tôi thấy chán), đừng nói “I'm boring”: câu đó nghĩa là “tôi là người nhàm chán”.",
      examples: [
        { word: "I'm bored.", ipa: "/aɪm bɔːd/", meaning: "Tôi thấy chán." },
        { word: "I'm stressed out.", ipa: "", meaning: "Tôi căng thẳng quá." },
        { word: "I'm interested in music.", ipa: "", meaning: "Tôi thích âm nhạc." },
        { word: "I'm excited about the trip.", ipa: "", meaning: "Tôi háo hức về chuyến đi." },
        { word: "I feel relaxed.", ipa: "", meaning: "Tôi thấy thư thái." },
        { word: "I'm a bit confused.", ipa: "", meaning: "Tôi hơi rối, chưa hiểu lắm." },
      ],
    },
    {
      type: "dialogue",
      question: "Một đồng nghiệp hỏi hôm qua bạn làm gì. Bạn ở nhà xem một bộ phim.",
      speaker: "Đồng nghiệp",
      line: "What did you do yesterday?",
      options: [
        { text: "I watched a movie at home.", isCorrect: true },
        { text: "I watch a movie at home.", isCorrect: false },
        { text: "I am watched a movie at home.", isCorrect: false },
      ],
      explanation:
        "Chuyện hôm qua nên dùng “watched” /wɒtʃt/, một âm tiết, kết thúc bằng /t/. “I watch” là việc thường ngày, không phải hôm qua. Không thêm “am” trước động từ: “I am watched” sai.",
    },
    {
      type: "puzzle",
      question: "Dịch sang tiếng Anh: “Hôm qua tôi làm việc ở nhà.”",
      words: ["I", "worked", "at", "home", "yesterday", "."],
      correctSentence: "I worked at home yesterday .",
      alsoCorrect: ["Yesterday I worked at home ."],
      explanation:
        "“worked” đọc /wɜːkt/, là dạng đã xảy ra của “work”. “yesterday” thường đứng cuối câu; đặt ở đầu câu cũng đúng.",
    },
    {
      type: "speak",
      question: "Bạn kể với đồng nghiệp rằng hôm qua bạn làm việc muộn. Hãy nói:",
      sentence: "I worked late yesterday.",
      meaning: "Hôm qua tôi làm việc muộn.",
      hint: "“worked” đọc /wɜːkt/, chỉ một âm tiết. Đừng thêm âm “kịt” ở cuối.",
    },
    { type: "chunks", title: "Cụm từ mang về Hộp SRS" },
  ],
};
