// Everyday collocations a word-by-word translation gets wrong: take, make or do, give someone a…
import type { LessonContent } from "../lessonTypes";

/**
 * Teaches fixed verb phrases in three blocks, each a theory card followed by exercises on that
 * card: take, then make against do, then give with a person after it. The wrong options mostly
 * come from translating the Vietnamese verb directly, and the explanations name that source, so
 * the cards, options and explanations work as one set. The closing speak step returns to "take a
 * photo" from the first card, and a chunks step ends the lesson. That step carries only a title,
 * so its phrases are not listed in this object.
 */
export const lesson: LessonContent = {
  id: 14,
  title: "Bài 21: Cụm động từ thường ngày với Take, Make, Give",
  stageId: 3,
  steps: [
    {
      type: "theory",
      title: "Take: chụp ảnh, tắm, đi xe, uống thuốc",
      rule: "Tiếng Việt dùng nhiều động từ khác nhau, tiếng Anh lại dùng chung “take”.\nChụp ảnh: take a photo. Tắm: take a shower. Đi xe buýt: take a bus.\nNghỉ một lát: take a break. Uống thuốc: take medicine, không nói “drink”.\nĐừng dịch từng chữ: hãy học cả cụm như học một từ mới.",
      examples: [
        { word: "take a photo", ipa: "/teɪk ə ˈfəʊtəʊ/", meaning: "chụp ảnh" },
        { word: "take a shower", ipa: "/teɪk ə ˈʃaʊə/", meaning: "tắm (vòi sen)" },
        { word: "take a bus", ipa: "/teɪk ə bʌs/", meaning: "đi xe buýt" },
        { word: "take a break", ipa: "/teɪk ə breɪk/", meaning: "nghỉ một lát" },
        { word: "Take your medicine.", ipa: "", meaning: "Uống thuốc đi nhé." },
      ],
    },
    {
      type: "choice",
      question: "Bác sĩ dặn: “Nhớ uống thuốc sau bữa tối nhé.” Câu tiếng Anh nào đúng?",
      options: [
        { text: "Take your medicine after dinner.", isCorrect: true },
        { text: "Drink your medicine after dinner.", isCorrect: false },
        { text: "Use your medicine after dinner.", isCorrect: false },
      ],
      explanation:
        "Đáp án: “Take your medicine after dinner.” Uống thuốc là “take medicine”. “Drink” là dịch từng chữ “uống”, “use” là dịch “dùng thuốc”; với thuốc, tiếng Anh dùng “take”. “Drink” để dành cho nước, trà, cà phê.",
    },
    {
      type: "listen",
      question: "Nghe rồi gõ từ còn thiếu: “Let's take a ___.”",
      audio: "Let's take a break.",
      answers: ["break", "a break", "take a break"],
      explanation:
        "Bạn nghe “Let's take a break.”: mình nghỉ một lát đi. Âm cuối /k/ của “break” được giữ kín nên nghe rất nhẹ, nhưng vẫn có.",
    },
    {
      type: "theory",
      title: "Make hay Do? Cùng là “làm”",
      rule: "Tiếng Việt nói “làm” cho cả hai, tiếng Anh thì chia ra.\nMake: nấu, tạo ra một thứ, và vài cụm phải thuộc: make a mistake, make a call, make friends.\nDo: làm một việc, một nhiệm vụ: do homework, do the dishes.",
      examples: [
        { word: "make a mistake", ipa: "/meɪk ə mɪˈsteɪk/", meaning: "mắc lỗi" },
        { word: "make a call", ipa: "/meɪk ə kɔːl/", meaning: "gọi một cuộc điện thoại" },
        { word: "make friends", ipa: "/meɪk frendz/", meaning: "kết bạn" },
        { word: "make dinner", ipa: "/meɪk ˈdɪnə/", meaning: "nấu bữa tối" },
        {
          word: "make a reservation",
          ipa: "/meɪk ə ˌrezəˈveɪʃən/",
          meaning: "đặt chỗ, đặt bàn, đặt phòng",
        },
        { word: "do my homework", ipa: "/duː maɪ ˈhəʊmwɜːk/", meaning: "làm bài tập về nhà" },
        { word: "do the dishes", ipa: "/duː ðə ˈdɪʃɪz/", meaning: "rửa bát" },
      ],
    },
    {
      type: "choice",
      question: "“Tối nào mình cũng làm bài tập về nhà.” Chọn câu đúng.",
      options: [
        { text: "I do my homework every evening.", isCorrect: true },
        { text: "I make my homework every evening.", isCorrect: false },
        { text: "I do my homeworks every evening.", isCorrect: false },
      ],
      explanation:
        "Đáp án: “I do my homework every evening.” Bài tập là một việc phải làm nên đi với “do”; “make my homework” là dịch theo chữ “làm”. “homework” là danh từ không đếm được, không thêm đuôi -s.",
    },
    {
      type: "dialogue",
      question: "Bạn gọi điện đến nhà hàng để đặt bàn cho tối nay.",
      speaker: "Nhân viên nhà hàng",
      line: "Good afternoon, Lotus Restaurant. How can I help you?",
      options: [
        { text: "Hi, I'd like to make a reservation for tonight.", isCorrect: true },
        { text: "Hi, I'd like to do a reservation for tonight.", isCorrect: false },
        { text: "Hi, I want book table tonight.", isCorrect: false },
      ],
      explanation:
        "Đặt bàn, đặt phòng là “make a reservation”, không dùng “do”. “I want book table” thiếu “to” sau “want” và thiếu mạo từ “a”; với nhân viên, “I'd like to…” (tôi muốn…) lịch sự hơn “I want…”.",
    },
    {
      type: "puzzle",
      question: "Dịch sang tiếng Anh: “Mình xin lỗi, mình nhầm rồi.”",
      words: ["I'm", "sorry", ",", "I", "made", "a", "mistake", "."],
      correctSentence: "I'm sorry , I made a mistake .",
      alsoCorrect: ["I made a mistake , I'm sorry ."],
      explanation:
        "Nhầm, mắc lỗi là “make a mistake”; chuyện vừa xảy ra nên dùng quá khứ “made”. Không nói “did a mistake”, cũng không nói “I am mistake”. “I'm sorry” đứng đầu hay cuối câu đều được.",
    },
    {
      type: "theory",
      title: "Give + người + a call / a hand / a ride",
      rule: "Người nhận đứng ngay sau “give”: give me a call, give you a ride.\nĐừng dịch từng chữ: “give me a hand” là giúp tôi một tay, không phải đưa tay.\n“give someone a ride”: chở ai đi, cho ai đi nhờ xe (người Anh hay nói “a lift”).",
      examples: [
        { word: "Give me a call.", ipa: "", meaning: "Gọi cho mình nhé." },
        { word: "Can you give me a hand?", ipa: "", meaning: "Bạn giúp mình một tay được không?" },
        { word: "I can give you a ride.", ipa: "", meaning: "Mình chở bạn đi được đấy." },
      ],
    },
    {
      type: "choice",
      question: "Nghe câu nói. Người nói nhờ bạn việc gì?",
      audioWord: "Could you give me a hand with these bags?",
      options: [
        { text: "give me a hand (giúp một tay)", isCorrect: true },
        { text: "give me a call (gọi điện)", isCorrect: false },
        { text: "give me a ride (cho đi nhờ xe)", isCorrect: false },
      ],
      explanation:
        "Bạn nghe “Could you give me a hand with these bags?”: người nói nhờ bạn giúp một tay xách mấy cái túi. “a call” là gọi điện, “a ride” là chở đi; chỉ khác nhau ở danh từ cuối, nên hãy nghe kỹ từ cuối cụm.",
    },
    {
      type: "puzzle",
      question: "Dịch sang tiếng Anh: “Tối nay gọi cho mình nhé.”",
      words: ["Give", "me", "a", "call", "tonight", "."],
      correctSentence: "Give me a call tonight .",
      explanation:
        "Gọi điện cho ai là “give someone a call”: người nhận “me” đứng ngay sau “give”. Từ chỉ thời gian “tonight” đặt ở cuối câu.",
    },
    {
      type: "speak",
      question: "Bạn nhờ một người qua đường chụp giúp nhóm mình một tấm ảnh. Hãy nói:",
      sentence: "Could you take a photo of us?",
      meaning: "Bạn chụp giúp tụi mình một tấm ảnh được không?",
      hint: "Nối âm cuối /k/ của “take” sang “a”: “take a” đọc liền một hơi, đừng nuốt mất /k/.",
    },
    { type: "chunks", title: "Cụm từ mang về Hộp SRS" },
  ],
};
