// Numbers 0–99 (and the stress that tells thirteen from thirty), saying one's age, and phone
// numbers read digit by digit.
import type { LessonContent } from "../lessonTypes";

/**
 * Moves from building numbers to using them: the -teen and -ty forms are taught first, then the
 * stress contrast, then ages and phone numbers, so moving a step earlier can test something not
 * yet taught. A phone clip is written as words but answered in digits, with commas marking the
 * groups: "oh nine one two, double five three, six eight four" becomes 0912, then 55 plus 3 for
 * 553, then 684. The answer keeps the spaces between groups and the leading zero, which works
 * because it is a string. For a single number, answers lists both forms, as with "17" and
 * "seventeen".
 */
export const lesson: LessonContent = {
  id: 23,
  title: "Bài 7: Số đếm: Tuổi & Số điện thoại",
  stageId: 1,
  steps: [
    {
      type: "theory",
      title: "Số từ 0 đến 20",
      rule: "0 zero, 1 one, 2 two … 10 ten, 11 eleven, 12 twelve.\nTừ 13 đến 19 thêm đuôi -teen: fourteen, sixteen, nineteen… Riêng 13 là thirteen, 15 là fifteen.\n20 là twenty.",
      examples: [
        { word: "three", ipa: "/θriː/", meaning: "ba" },
        { word: "thirteen", ipa: "/ˌθɜːˈtiːn/", meaning: "mười ba" },
        { word: "fifteen", ipa: "/ˌfɪfˈtiːn/", meaning: "mười lăm" },
        { word: "twenty", ipa: "/ˈtwenti/", meaning: "hai mươi" },
      ],
    },
    {
      type: "listen",
      question: "Nghe và gõ con số bạn nghe được (gõ bằng chữ số).",
      audio: "Seventeen.",
      answers: ["17", "seventeen"],
      explanation: "Bạn nghe “seventeen” /ˌsevənˈtiːn/: seven + đuôi -teen, tức là 17.",
    },
    {
      type: "theory",
      title: "Số chục và số từ 21 đến 99",
      rule: "Số chục có đuôi -ty: twenty, thirty, forty, fifty, sixty, seventy, eighty, ninety. Chú ý: forty không có chữ u.\nSố lẻ ghép số chục với số đơn vị bằng dấu gạch nối: 21 twenty-one, 45 forty-five, 99 ninety-nine.",
      examples: [
        { word: "thirty", ipa: "/ˈθɜːti/", meaning: "ba mươi" },
        { word: "fifty", ipa: "/ˈfɪfti/", meaning: "năm mươi" },
        { word: "ninety", ipa: "/ˈnaɪnti/", meaning: "chín mươi" },
        { word: "forty-five", ipa: "", meaning: "bốn mươi lăm" },
      ],
    },
    {
      type: "theory",
      title: "Thirteen hay thirty? Nghe trọng âm",
      rule: "Khi con số đứng riêng hay ở cuối câu, số -teen nhấn âm tiết sau, kéo dài và có /n/ ở cuối: thir-TEEN.\nSố -ty: nhấn âm tiết đầu, âm tiết sau ngắn và nhẹ, không có /n/: THIR-ty.\nĐây là chỗ người nghe dễ nhầm nhất khi nói tuổi, giá tiền hay số phòng. Nghe không chắc thì hỏi lại.",
      examples: [
        { word: "fourteen", ipa: "/ˌfɔːˈtiːn/", meaning: "mười bốn" },
        { word: "forty", ipa: "/ˈfɔːti/", meaning: "bốn mươi" },
        { word: "thirteen, not thirty", ipa: "", meaning: "mười ba, không phải ba mươi" },
      ],
    },
    {
      type: "choice",
      question: "Nghe và chọn con số bạn vừa nghe.",
      audioWord: "sixteen",
      options: [
        { text: "sixteen (16)", isCorrect: true },
        { text: "sixty (60)", isCorrect: false },
      ],
      explanation:
        "Đó là “sixteen” /ˌsɪksˈtiːn/: âm tiết sau mạnh, kéo dài và kết thúc bằng /n/. “sixty” /ˈsɪksti/ nhấn âm tiết đầu, âm tiết sau ngắn và không có /n/.",
    },
    {
      type: "theory",
      title: "Hỏi và nói tuổi",
      rule: "Hỏi: “How old are you?”\nTrả lời: I'm + số: “I'm twenty-five.” hoặc đầy đủ hơn “I'm twenty-five years old.”\nĐừng dịch từng chữ “Tôi 25 tuổi” thành “I have 25 years old”: tiếng Anh nói tuổi với “I'm”.",
      examples: [
        { word: "How old are you?", ipa: "", meaning: "Bạn bao nhiêu tuổi?" },
        { word: "I'm twenty-five.", ipa: "", meaning: "Tôi hai mươi lăm tuổi." },
        { word: "I'm thirty years old.", ipa: "", meaning: "Tôi ba mươi tuổi." },
      ],
    },
    {
      type: "dialogue",
      question: "Ở lớp tiếng Anh, cô giáo hỏi tuổi từng người để làm quen. Bạn 25 tuổi.",
      speaker: "Cô giáo",
      line: "How old are you?",
      options: [
        { text: "I'm twenty-five.", isCorrect: true },
        { text: "I have twenty-five years old.", isCorrect: false },
        { text: "I'm twenty-five years.", isCorrect: false },
      ],
      explanation:
        "Nói tuổi bằng “I'm” + số: “I'm twenty-five.” Không dùng “have”. Nếu thêm “years” thì phải có cả “old”: “I'm twenty-five years old.” Lưu ý: người nói tiếng Anh ít khi hỏi tuổi người lớn mới quen; ở lớp học, với trẻ em hay khi làm giấy tờ thì bình thường.",
    },
    {
      type: "speak",
      question: "Cô giáo ở lớp tiếng Anh hỏi tuổi bạn. Hãy nói bạn 25 tuổi:",
      sentence: "I'm twenty-five years old.",
      meaning: "Tôi hai mươi lăm tuổi.",
      hint: "“twenty” nhấn âm tiết đầu: TWEN-ty. “years” kết thúc bằng /z/, rồi “old” có /d/ ở cuối.",
    },
    {
      type: "theory",
      title: "Đọc số điện thoại",
      rule: "Đọc từng chữ số một, ngắt theo nhóm như khi viết: 0977 245 680 → oh nine double seven, two four five, six eight oh.\nSố 0 đọc “oh” (như chữ O) hoặc “zero”.\nHai chữ số giống nhau đứng liền trong một nhóm thường đọc “double”: 77 → double seven.",
      examples: [
        { word: "What's your phone number?", ipa: "", meaning: "Số điện thoại của bạn là gì?" },
        {
          word: "Oh nine double seven, two four five, six eight oh.",
          ipa: "",
          meaning: "0977 245 680",
        },
        { word: "Is that right?", ipa: "", meaning: "Đúng không ạ? (đọc lại số để kiểm tra)" },
      ],
    },
    {
      type: "listen",
      question: "Nghe và gõ số điện thoại (chỉ gõ chữ số).",
      audio: "My number is oh nine one two, double five three, six eight four.",
      answers: ["0912 553 684"],
      explanation:
        "Số là 0912 553 684: “oh” là 0, “double five” là hai số 5 liền nhau. Số điện thoại luôn đọc từng chữ số, không đọc thành “chín trăm mười hai”.",
    },
    {
      type: "dialogue",
      question: "Một đồng nghiệp mới muốn lưu số của bạn. Số của bạn là 0912 345 678.",
      speaker: "Đồng nghiệp mới",
      line: "What's your phone number?",
      options: [
        { text: "It's oh nine one two, three four five, six seven eight.", isCorrect: true },
        {
          text: "It's nine hundred twelve, three hundred forty-five, six hundred seventy-eight.",
          isCorrect: false,
        },
        { text: "I'm oh nine one two, three four five, six seven eight.", isCorrect: false },
      ],
      explanation:
        "Số điện thoại đọc từng chữ số, 0 đọc “oh”: “oh nine one two…”. Đọc theo hàng trăm (“nine hundred twelve”) người nghe sẽ không ghi lại được. Trả lời bằng “It's…” hoặc “My number is…”; “I'm…” nghĩa là “tôi là…”.",
    },
    { type: "chunks", title: "Cụm từ mang về Hộp SRS" },
  ],
};
