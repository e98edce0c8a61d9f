// Prices and paying: asking how much, prices in dong and in dollars, paying by card, handing
// money over and leaving the change.
import type { LessonContent } from "../lessonTypes";

/**
 * Follows a purchase from asking the price to paying, teaching dong before dollars so that each
 * listening task uses an amount format just shown. Those tasks list several accepted spellings of
 * one amount: "a hundred and twenty thousand" is 100 plus 20, times 1,000, so both "120,000" and
 * "120k" are listed, and "four dollars fifty" is 4 plus 50 cents, also accepted as "4.5". Changing
 * a clip therefore means changing its whole answers list and the sum in its explanation. The
 * change dialogue depends on its figures too: a 10-dollar note for a $9.50 hat leaves 50 cents,
 * which makes "Keep the change." fit the scene.
 */
export const lesson: LessonContent = {
  id: 26,
  title: "Bài 15: Giá tiền & Trả tiền",
  stageId: 2,
  steps: [
    {
      type: "theory",
      title: "Hỏi giá: How much…?",
      rule: "Hỏi giá một món: How much is it? / How much is this?\nHỏi giá nhiều món (số nhiều): How much are they? / How much are these?\nNgười bán trả lời: It's… / They're…, và báo tổng tiền: That's…",
      examples: [
        { word: "How much is this?", ipa: "", meaning: "Cái này bao nhiêu tiền?" },
        { word: "How much are these?", ipa: "", meaning: "Mấy cái này bao nhiêu tiền?" },
        { word: "How much is it altogether?", ipa: "", meaning: "Tổng cộng bao nhiêu tiền?" },
        { word: "That's ninety thousand.", ipa: "", meaning: "Của anh/chị hết chín mươi nghìn." },
      ],
    },
    {
      type: "dialogue",
      question:
        "Đi du lịch, bạn dừng lại ở một sạp trái cây ngoài chợ. Người bán mời bạn mua xoài, bạn muốn hỏi giá.",
      speaker: "Người bán hàng",
      line: "Hi there! These mangoes are really sweet.",
      options: [
        { text: "How much are they?", isCorrect: true },
        { text: "How much is they?", isCorrect: false },
        { text: "How many are they?", isCorrect: false },
      ],
      explanation:
        "Đáp án: “How much are they?” Xoài là nhiều quả (số nhiều), nên dùng “are”, không dùng “is”. Hỏi giá tiền luôn là “How much”; “How many” hỏi số lượng (bao nhiêu quả), vì tiếng Việt nói “bao nhiêu” cho cả hai nên người Việt hay nhầm.",
    },
    {
      type: "theory",
      title: "Tiền Việt: nghìn là thousand",
      rule: "Giá tiền Việt thường tính bằng nghìn: 50.000 đồng là fifty thousand dong.\nSau một con số, “hundred” và “thousand” không thêm -s: two hundred thousand, không nói “two hundreds thousands”.\n120.000 đồng là a hundred and twenty thousand: sau “hundred” người Anh nói thêm “and”.",
      examples: [
        { word: "fifty thousand dong", ipa: "", meaning: "50.000 đồng" },
        { word: "twenty-five thousand", ipa: "", meaning: "25.000" },
        { word: "a hundred and twenty thousand", ipa: "", meaning: "120.000" },
        { word: "two hundred thousand", ipa: "", meaning: "200.000" },
      ],
    },
    {
      type: "listen",
      question: "Nghe người bán báo giá, rồi gõ giá tiền bằng số (ví dụ: 50,000).",
      audio: "That's a hundred and twenty thousand dong.",
      answers: [
        "120,000",
        "120,000 dong",
        "120,000 đồng",
        "120k",
        "a hundred and twenty thousand",
        "a hundred and twenty thousand dong",
      ],
      explanation:
        "Đáp án: 120,000 (120.000 đồng). “a hundred” là 100, “and twenty” là 20, rồi “thousand” là nghìn: một trăm hai mươi nghìn. Tiếng Anh dùng dấu phẩy ngăn hàng nghìn (120,000), tiếng Việt dùng dấu chấm (120.000); gõ cách nào cũng được.",
    },
    {
      type: "theory",
      title: "Đô la: dollars và cents",
      rule: "$4.50 đọc là “four dollars fifty”, nói nhanh là “four fifty”.\n$1 là one dollar (không thêm -s); từ hai đô trở lên là dollars. 50 xu là fifty cents.",
      examples: [
        { word: "four dollars fifty", ipa: "/fɔː ˈdɒləz ˈfɪfti/", meaning: "$4.50" },
        { word: "one dollar", ipa: "/wʌn ˈdɒlə/", meaning: "$1" },
        { word: "ten dollars", ipa: "/ten ˈdɒləz/", meaning: "$10" },
        { word: "fifty cents", ipa: "/ˈfɪfti sents/", meaning: "50 xu ($0.50)" },
      ],
    },
    {
      type: "listen",
      question: "Nghe và gõ giá tiền bằng số (ví dụ: $2.50).",
      audio: "That's four dollars fifty.",
      answers: ["$4.50", "4.50", "4.5", "four dollars fifty", "four fifty"],
      explanation:
        "Đáp án: $4.50. Số đứng trước “dollars” là số đô (4), số đứng sau là số xu (50). Nghe thấy “four fifty” không kèm “dollars” cũng là $4.50.",
    },
    {
      type: "listen",
      question: "Nghe người bán nói giá một chiếc áo phông, rồi gõ số đô (ví dụ: $20).",
      audio: "They're fifteen dollars each.",
      answers: ["$15", "15", "fifteen", "fifteen dollars"],
      explanation:
        "Đáp án: $15 (“each”: mỗi cái). Đừng nhầm fifteen (15) với fifty (50). Đứng ngay trước “dollars”, “fifteen” thường được nhấn ở âm tiết đầu, nên hãy nghe âm tiết sau: “-teen” dài và có /n/ ở cuối, còn “-ty” của “fifty” ngắn và không có /n/.",
    },
    {
      type: "theory",
      title: "Trả tiền",
      rule: "Hỏi trả bằng thẻ được không: Can I pay by card? (trả tiền mặt: in cash)\nĐưa tiền hoặc đưa đồ cho ai: Here you are.\nMuốn người bán giữ luôn tiền thừa: Keep the change.",
      examples: [
        { word: "Can I pay by card?", ipa: "", meaning: "Mình trả bằng thẻ được không?" },
        { word: "Can I pay in cash?", ipa: "", meaning: "Mình trả tiền mặt được không?" },
        { word: "Here you are.", ipa: "", meaning: "Tiền đây ạ. / Của anh/chị đây." },
        { word: "Keep the change.", ipa: "", meaning: "Anh/chị cứ giữ tiền thừa nhé." },
      ],
    },
    {
      type: "dialogue",
      question:
        "Bạn mua một chiếc mũ giá $9.50 ở chợ đêm và đưa tờ 10 đô. Người bán đang tìm tiền lẻ để trả lại, nhưng bạn muốn họ giữ luôn.",
      speaker: "Người bán hàng",
      line: "Just a moment, I'll get your change.",
      options: [
        { text: "Keep the change.", isCorrect: true },
        { text: "Keep the changes.", isCorrect: false },
        { text: "You keep money.", isCorrect: false },
      ],
      explanation:
        "Đáp án: “Keep the change.” “change” ở đây là tiền thừa, danh từ không đếm được, nên không thêm -s. “You keep money” là dịch từng chữ từ “anh cứ giữ tiền”, người bán sẽ không hiểu bạn muốn gì.",
    },
    {
      type: "choice",
      question: "Ở quầy tính tiền, bạn muốn hỏi có trả bằng thẻ được không. Câu nào đúng?",
      options: [
        { text: "Can I pay by card?", isCorrect: true },
        { text: "Can I pay card?", isCorrect: false },
        { text: "Can I pay by the card?", isCorrect: false },
      ],
      explanation:
        "Đáp án: “Can I pay by card?” “pay by card” là một cụm cố định: cần “by”, và không có mạo từ trước “card”. “pay card” thiếu “by”; “by the card” thừa “the”.",
    },
    {
      type: "speak",
      question: "Ở chợ, bạn chỉ vào mấy chiếc áo phông và hỏi giá. Hãy nói:",
      sentence: "How much are these?",
      meaning: "Mấy cái này bao nhiêu tiền?",
      ipa: "/haʊ mʌtʃ ɑː ðiːz/",
      hint: "Kết thúc bằng âm /z/ rung ở cổ họng của “these”, nguyên âm kéo dài; đừng nói thành “this”, vì “this” chỉ cho một món.",
    },
    { type: "chunks", title: "Cụm từ mang về Hộp SRS" },
  ],
};
