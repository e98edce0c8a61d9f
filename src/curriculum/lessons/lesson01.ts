// The long, tense /iː/ against the short, relaxed /ɪ/: mouth shape, length, spelling, minimal pairs.
import type { LessonContent } from "../lessonTypes";

/**
 * The record is filed under `id`, 1, although the title's number is 2. Six steps are scored: four
 * choices, the dialogue and the puzzle; the two speak steps are not. Each theory card opens a
 * block inside which practice may move, so an exercise should stay behind the card that teaches
 * it. In the last block, audio_mirror puts “Please sit down.” first, then the “seat” listening
 * choice, then the rest in written order. The puzzle tiles joined by single spaces must equal
 * `correctSentence`, including the space before "," and "?", or a correct placement would be
 * marked wrong.
 */
export const lesson: LessonContent = {
  id: 1,
  title: "Bài 2: Khẩu hình cặp âm /iː/ và /ɪ/",
  stageId: 1,
  steps: [
    {
      type: "theory",
      title: "Hai khẩu hình khác nhau",
      rule: "/iː/ như trong “sheep” /ʃiːp/: kéo hai khóe môi sang ngang như đang cười, lưỡi nâng cao và căng, giữ âm dài.\n/ɪ/ như trong “ship” /ʃɪp/: môi và lưỡi thả lỏng, miệng mở hơn một chút, âm ngắn và gọn, nghe ngả về “ê” của tiếng Việt.\nĐổi âm là đổi nghĩa: “sheep” là con cừu, “ship” là con tàu.",
      examples: [
        { word: "sheep", ipa: "/ʃiːp/", meaning: "con cừu" },
        { word: "ship", ipa: "/ʃɪp/", meaning: "con tàu" },
      ],
    },
    {
      type: "choice",
      question: "Nghe phát âm mẫu. Bạn vừa nghe từ nào?",
      audioWord: "ship",
      options: [
        { text: "ship (con tàu)", isCorrect: true },
        { text: "sheep (con cừu)", isCorrect: false },
      ],
      explanation:
        "Đó là “ship” /ʃɪp/: âm ngắn, môi thả lỏng, nghe ngả về “ê”. “sheep” /ʃiːp/ dài hơn, môi kéo căng sang ngang như đang cười.",
    },
    {
      type: "theory",
      title: "Không chỉ là đọc ngắn đi",
      rule: "Lỗi hay gặp: đọc /ɪ/ thành “i” nói nhanh. Khi đó “sit” vẫn nghe như “seat”, “it” vẫn nghe như “eat”.\nMẹo: nói /iː/ với môi cười, rồi thả lỏng môi và hạ hàm một chút: âm trượt về phía “ê”, đó là /ɪ/.\nNgược lại, /iː/ cần môi kéo căng, không chỉ kéo dài.",
      examples: [
        { word: "seat", ipa: "/siːt/", meaning: "chỗ ngồi" },
        { word: "sit", ipa: "/sɪt/", meaning: "ngồi" },
        { word: "eat", ipa: "/iːt/", meaning: "ăn" },
        { word: "it", ipa: "/ɪt/", meaning: "nó" },
      ],
    },
    {
      type: "speak",
      question: "Nói từ “ship” (con tàu) với khẩu hình /ɪ/: môi thả lỏng, âm ngắn.",
      sentence: "ship",
      meaning: "con tàu",
      ipa: "/ʃɪp/",
      hint: "Đừng kéo môi cười như khi nói “sheep”: thả lỏng môi, hạ hàm một chút và nói thật gọn.",
    },
    {
      type: "choice",
      question: "Nghe phát âm mẫu. Bạn vừa nghe từ nào?",
      audioWord: "feel",
      options: [
        { text: "feel (cảm thấy)", isCorrect: true },
        { text: "fill (đổ đầy)", isCorrect: false },
      ],
      explanation:
        "Đó là “feel” /fiːl/: âm /iː/ dài, môi kéo căng sang ngang. “fill” /fɪl/ ngắn, môi thả lỏng, nghe ngả về “ê”.",
    },
    {
      type: "theory",
      title: "Chữ viết gợi ý âm",
      rule: "“ee” và “ea” thường đọc là /iː/ dài: meet, speak, please.\nChữ “i” đứng trước một phụ âm ở cuối từ thường đọc là /ɪ/ ngắn: sit, bit, hill.\nĐây là mẹo đoán, không phải luật tuyệt đối: khi chưa chắc, hãy nghe từ mẫu.",
      examples: [
        { word: "Nice to meet you.", ipa: "", meaning: "Rất vui được gặp bạn (“meet” /miːt/)." },
        { word: "Yes, please.", ipa: "", meaning: "Vâng, cho tôi xin (“please” /pliːz/)." },
        { word: "bit", ipa: "/bɪt/", meaning: "một chút" },
        { word: "hill", ipa: "/hɪl/", meaning: "ngọn đồi" },
      ],
    },
    {
      type: "choice",
      question: "Từ nào có âm /ɪ/ ngắn?",
      options: [
        { text: "hill (ngọn đồi)", isCorrect: true },
        { text: "heel (gót chân)", isCorrect: false },
        { text: "heat (hơi nóng)", isCorrect: false },
      ],
      explanation:
        "“hill” /hɪl/ có âm /ɪ/ ngắn: chữ “i” trước một phụ âm. “heel” /hiːl/ và “heat” /hiːt/ viết “ee”, “ea” nên đọc /iː/ dài, môi kéo căng.",
    },
    {
      type: "dialogue",
      question: "Một khách nước ngoài nói rất nhanh. Bạn mới nghe được một ít.",
      speaker: "Khách",
      line: "Do you speak English?",
      options: [
        { text: "A little bit. Could you speak more slowly, please?", isCorrect: true },
        { text: "A little bit. Could you speak slowly more, please?", isCorrect: false },
        { text: "A little bit. Could you speak more slow, please?", isCorrect: false },
      ],
      explanation:
        "Nói “A little bit.” (Một chút thôi) rồi nhờ “Could you speak more slowly, please?”: “more” đứng trước “slowly”. “slowly more” là xếp theo tiếng Việt “nói chậm hơn”; “more slow” thiếu đuôi “-ly” của từ chỉ cách nói. Chú ý “speak” /iː/ dài, “little”, “bit” /ɪ/ ngắn.",
    },
    {
      type: "choice",
      question: "Nhân viên mời bạn. Nghe câu nói: từ cuối câu là từ nào?",
      audioWord: "Please take a seat.",
      options: [
        { text: "seat (chỗ ngồi)", isCorrect: true },
        { text: "sit (ngồi)", isCorrect: false },
      ],
      explanation:
        "Câu là “Please take a seat.” (Mời anh/chị ngồi): “seat” /siːt/ dài, môi kéo căng. “sit” /sɪt/ ngắn và thả lỏng; sau “take a” phải là danh từ “seat”.",
    },
    {
      type: "puzzle",
      question: "Xin lỗi, bạn nhắc lại giúp mình được không?",
      words: ["Sorry", ",", "could", "you", "repeat", "that", "?"],
      correctSentence: "Sorry , could you repeat that ?",
      explanation:
        "“Sorry, could you repeat that?”: câu cứu cánh khi nghe chưa rõ. “repeat” /rɪˈpiːt/ có cả hai âm: /ɪ/ ngắn ở đầu, /iː/ dài ở âm tiết được nhấn.",
    },
    {
      type: "speak",
      question: "Mời khách ngồi xuống. Nói câu sau, chú ý hai âm khác nhau.",
      sentence: "Please sit down.",
      meaning: "Mời anh/chị ngồi.",
      hint: "“Please” kéo dài, môi cười (/iː/); “sit” ngắn, môi thả lỏng (/ɪ/). Đừng nói “sit” thành “seat”.",
    },
    { type: "chunks", title: "Cụm từ mang về Hộp SRS" },
  ],
};
