// "be" before a noun, an adjective, a place, an -ing form or a state like "born" and "married",
// against ordinary verbs that stand alone ("I like", never "I am like"); negatives of both.
import type { LessonContent } from "../lessonTypes";

export const lesson: LessonContent = {
  id: 8,
  title: "Bài 11: Trận chiến kinh điển: To Be vs Động từ Thường",
  stageId: 2,
  steps: [
    {
      type: "theory",
      title: "To be: nối chủ ngữ với danh từ, tính từ, nơi chốn",
      rule: "Động từ to be (I am, you are, we are, they are) nối chủ ngữ với một danh từ (nghề nghiệp), một tính từ (mệt, no, vui) hoặc một nơi chốn.\nTiếng Việt nói “Tôi mệt”, không cần “là”; tiếng Anh thì không được bỏ to be: “I'm tired”, không nói “I tired”.",
      examples: [
        { word: "I'm a teacher.", ipa: "", meaning: "Tôi là giáo viên." },
        { word: "I'm tired.", ipa: "/aɪm ˈtaɪəd/", meaning: "Tôi mệt." },
        { word: "I'm full.", ipa: "/aɪm fʊl/", meaning: "Tôi no rồi." },
        { word: "We're at home.", ipa: "", meaning: "Chúng tôi đang ở nhà." },
      ],
    },
    {
      type: "choice",
      question: "Sau giờ làm, bạn muốn nói “Tôi mệt quá”. Câu nào đúng?",
      options: [
        { text: "I'm so tired.", isCorrect: true },
        { text: "I so tired.", isCorrect: false },
        { text: "I'm so tiring.", isCorrect: false },
      ],
      explanation:
        "Đáp án: “I'm so tired.” “tired” là tính từ, nên cần “am” (viết gọn là 'm) đứng trước. “I so tired” thiếu to be, là lỗi dịch từng chữ từ “Tôi mệt quá”. “I'm so tiring” lại nghĩa là “tôi làm người khác mệt”, không phải “tôi thấy mệt”.",
    },
    {
      type: "theory",
      title: "Động từ thường đứng ngay sau chủ ngữ",
      rule: "Động từ thường (like, work, agree, want, know…) tự nó đã là hành động: đặt ngay sau chủ ngữ, không thêm am/are.\nNhiều người coi “I am” là “tôi”, nên nói “I am like coffee”, “I am agree”. Nhưng “am” cũng là một động từ: câu đã có “like” thì không cần “am”.",
      examples: [
        { word: "I like coffee.", ipa: "", meaning: "Tôi thích cà phê." },
        { word: "We work in Hanoi.", ipa: "", meaning: "Chúng tôi làm việc ở Hà Nội." },
        { word: "I agree with you.", ipa: "", meaning: "Tôi đồng ý với bạn." },
      ],
    },
    {
      type: "choice",
      question: "Trong cuộc họp, bạn muốn nói “Tôi đồng ý với anh”. Câu nào đúng?",
      options: [
        { text: "I agree with you.", isCorrect: true },
        { text: "I am agree with you.", isCorrect: false },
        { text: "I agree you.", isCorrect: false },
      ],
      explanation:
        "Đáp án: “I agree with you.” “agree” (đồng ý) là động từ thường, nên đứng ngay sau “I”. “I am agree” thừa một động từ: đây là lỗi người Việt hay mắc nhất với từ này. “I agree you” thiếu “with”: đồng ý với ai là “agree with” người đó.",
    },
    {
      type: "dialogue",
      question: "Một người bạn mới mời bạn cà phê và hỏi bạn có thích cà phê không. Bạn rất thích.",
      speaker: "Bạn mới",
      line: "Do you like coffee?",
      options: [
        { text: "Yes, I like it a lot.", isCorrect: true },
        { text: "Yes, I am like it a lot.", isCorrect: false },
        { text: "Yes, I like a lot.", isCorrect: false },
      ],
      explanation:
        "Đáp án: “Yes, I like it a lot.” (Có, mình thích lắm.) “like” là động từ thường, không có “am” đứng trước. “I am like” thừa to be. “I like a lot” thiếu “it”: tiếng Anh cần nói rõ thích cái gì, ở đây “it” là cà phê.",
    },
    {
      type: "theory",
      title: "Sau to be: dạng -ing hay từ chỉ trạng thái",
      rule: "Sau to be có thể là dạng -ing (việc đang diễn ra): I'm working.\nCũng có thể là những từ chỉ trạng thái như born (được sinh ra), married (đã kết hôn), tired (mệt): I was born in 1995, I'm married.\nĐiều cần nhớ: ngay sau to be không bao giờ là động từ nguyên mẫu (không nói “I am work”).",
      examples: [
        { word: "I'm working.", ipa: "", meaning: "Tôi đang làm việc." },
        { word: "I was born in 1995.", ipa: "", meaning: "Tôi sinh năm 1995." },
        { word: "I'm married.", ipa: "/aɪm ˈmærid/", meaning: "Tôi đã kết hôn." },
      ],
    },
    {
      type: "choice",
      question: "Nghe và chọn câu bạn nghe được.",
      audioWord: "I'm working at home today.",
      options: [
        { text: "I'm working at home today.", isCorrect: true },
        { text: "I work at home today.", isCorrect: false },
        { text: "I worked at home today.", isCorrect: false },
      ],
      explanation:
        "Đáp án: “I'm working at home today.” (Hôm nay tôi làm việc ở nhà.) Âm 'm của “I'm” rất ngắn và nối liền với “working”, hãy nghe kỹ đầu câu và đuôi -ing. Dạng “am + -ing” nói về việc đang diễn ra lúc này, hôm nay; “I work at home” nói về thói quen, ngày nào cũng vậy.",
    },
    {
      type: "puzzle",
      question: "Dịch sang tiếng Anh: “Tôi sinh năm 1995.”",
      words: ["I", "was", "born", "in", "1995", "."],
      correctSentence: "I was born in 1995 .",
      explanation:
        "Đáp án: “I was born in 1995.” Nói năm sinh luôn cần to be ở quá khứ: “was” (với you, we, they là “were”). “I born in 1995” thiếu to be; “I am born” cũng sai vì việc sinh ra đã qua rồi. Hãy học thuộc cả cụm “I was born in…”.",
    },
    {
      type: "theory",
      title: "Phủ định: I'm not hay I don't?",
      rule: "To be: thêm “not” sau am/are: I'm not tired. We aren't at home.\nĐộng từ thường: thêm “don't” trước động từ: I don't like coffee. I don't know.\nĐừng trộn hai cách: không nói “I'm not like”, “I don't tired”.",
      examples: [
        { word: "I'm not tired.", ipa: "", meaning: "Tôi không mệt." },
        { word: "We aren't at home.", ipa: "", meaning: "Chúng tôi không ở nhà." },
        { word: "I don't know.", ipa: "/aɪ dəʊnt nəʊ/", meaning: "Tôi không biết." },
      ],
    },
    {
      type: "dialogue",
      question: "Trong lớp, giáo viên giải thích xong và hỏi bạn đã hiểu chưa. Bạn chưa hiểu.",
      speaker: "Giáo viên",
      line: "Do you understand?",
      options: [
        { text: "Sorry, I don't understand.", isCorrect: true },
        { text: "Sorry, I'm not understand.", isCorrect: false },
        { text: "Sorry, I no understand.", isCorrect: false },
      ],
      explanation:
        "Đáp án: “Sorry, I don't understand.” “understand” là động từ thường, nên phủ định bằng “don't”. “I'm not understand” dùng nhầm cách phủ định của to be; “I no understand” là dịch từng chữ từ “tôi không hiểu”.",
    },
    {
      type: "speak",
      question:
        "Một người bạn rủ: “Are you free now? Let's get a coffee.” Nhưng bạn đang làm việc. Hãy từ chối khéo.",
      sentence: "Sorry, I'm not free. I'm working.",
      meaning: "Xin lỗi, mình không rảnh. Mình đang làm việc.",
      hint: "Giữ rõ âm /m/ của “I'm” ở cả hai câu và đuôi -ing của “working”. Không có “don't” ở đây: “free” là tính từ, đi với to be.",
    },
    { type: "chunks", title: "Cụm từ mang về Hộp SRS" },
  ],
};
