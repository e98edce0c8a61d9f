// The third person singular of the present simple: he/she/it + verb-s and its three sounds, has,
// and does/doesn't with the bare verb.
import type { LessonContent } from "../lessonTypes";

/**
 * Teaches the -s ending in three stages, each tested before or soon after the next begins: adding
 * it, hearing it, then moving it onto does. The friend/friends choice works because the two
 * sentences differ only in where the -s falls, so any rewording must keep that single contrast. In
 * the puzzle, the full stop is its own tile, so joining the words with spaces gives "She sometimes
 * works from home ." exactly, space before the stop included. The alsoCorrect entries follow the
 * same spacing and cover the other two places "sometimes" can stand. Its text points back to Bài 5
 * and the preceding lesson, so reordering lessons affects the wording here.
 */
export const lesson: LessonContent = {
  id: 24,
  title: "Bài 12: Ngôi thứ ba: He works, She has, Does he…?",
  stageId: 2,
  steps: [
    {
      type: "theory",
      title: "He, she, it: động từ thêm -s",
      rule: "Ở thì hiện tại đơn, khi chủ ngữ là ngôi thứ ba số ít (he, she, it, my sister, Lan…), động từ thường thêm -s hoặc -es: I work → he works.\nTiếng Việt nói “tôi làm, anh ấy làm”, động từ không đổi, nên người Việt rất hay quên -s.\nVới I, you, we, they thì động từ giữ nguyên, như ở bài trước.",
      examples: [
        { word: "He works from home.", ipa: "", meaning: "Anh ấy làm việc ở nhà." },
        { word: "My sister lives in Hue.", ipa: "", meaning: "Chị tôi sống ở Huế." },
        { word: "She watches TV.", ipa: "", meaning: "Cô ấy xem ti vi." },
      ],
    },
    {
      type: "choice",
      question: "Bạn muốn nói “Anh trai tôi sống ở Đà Nẵng”. Câu nào đúng?",
      options: [
        { text: "My brother lives in Da Nang.", isCorrect: true },
        { text: "My brother live in Da Nang.", isCorrect: false },
        { text: "My brother is live in Da Nang.", isCorrect: false },
      ],
      explanation:
        "Đáp án: “My brother lives in Da Nang.” “my brother” là ngôi thứ ba số ít, nên “live” thêm -s thành “lives”. “My brother live” quên -s; “is live” thừa to be, lỗi đã gặp ở bài trước: “live” là động từ thường.",
    },
    {
      type: "theory",
      title: "Đuôi -s đọc thế nào? Nhớ Bài 5",
      rule: "Đuôi -s của động từ đọc như đuôi -s/-es ở Bài 5.\nSau âm vô thanh như /k/, /p/, /t/, /f/: đọc /s/, “works” /wɜːks/.\nSau âm hữu thanh: đọc /z/, “lives” /lɪvz/.\nSau /s/, /z/, /ʃ/, /tʃ/, /dʒ/: thêm một âm tiết nhẹ /ɪz/, “watches” /ˈwɒtʃɪz/.",
      examples: [
        { word: "works", ipa: "/wɜːks/", meaning: "làm việc" },
        { word: "lives", ipa: "/lɪvz/", meaning: "sống" },
        { word: "watches", ipa: "/ˈwɒtʃɪz/", meaning: "xem" },
      ],
    },
    {
      type: "choice",
      question: "Nghe kỹ đuôi -s. Người nói có một người bạn hay nhiều người bạn sống ở Đà Nẵng?",
      audioWord: "My friend lives in Da Nang.",
      options: [
        { text: "My friend lives in Da Nang.", isCorrect: true },
        { text: "My friends live in Da Nang.", isCorrect: false },
      ],
      explanation:
        "Đáp án: “My friend lives in Da Nang.” (một người bạn). Âm /z/ nằm ở cuối “lives”, không ở cuối “friend”. Khi nhiều người thì ngược lại: “My friends live…”, -s chuyển sang danh từ và động từ giữ nguyên. Nghe được âm -s nằm ở đâu là biết người ta nói về một hay nhiều người.",
    },
    {
      type: "theory",
      title: "Has, does, goes",
      rule: "Ba động từ quen thuộc đổi dạng riêng với he, she, it.\nhave → has: she has, không nói “she haves” hay “she have”.\ndo → “does” /dʌz/, go → “goes” /ɡəʊz/: thêm -es, và “does” đọc khác hẳn “do”.",
      examples: [
        { word: "He has a cold.", ipa: "", meaning: "Anh ấy bị cảm." },
        { word: "She goes to work by bus.", ipa: "", meaning: "Cô ấy đi làm bằng xe buýt." },
        { word: "It doesn't matter.", ipa: "", meaning: "Không sao đâu." },
      ],
    },
    {
      type: "puzzle",
      question: "Dịch sang tiếng Anh: “Thỉnh thoảng cô ấy làm việc ở nhà.”",
      words: ["She", "sometimes", "works", "from", "home", "."],
      correctSentence: "She sometimes works from home .",
      alsoCorrect: ["Sometimes she works from home .", "She works from home sometimes ."],
      explanation:
        "Đáp án: “She sometimes works from home.” “she” là ngôi thứ ba số ít nên “work” thêm -s. “sometimes” (thỉnh thoảng) đứng trước động từ, hoặc đầu câu, hoặc cuối câu đều đúng. “work from home” là cụm quen thuộc cho “làm việc tại nhà”.",
    },
    {
      type: "theory",
      title: "Doesn't và Does: -s chuyển sang trợ động từ",
      rule: "Câu phủ định và câu hỏi với he, she, it dùng trợ động từ “does”: -s đã nằm ở “does”, nên động từ chính trở về nguyên mẫu.\nHe doesn't like coffee, không nói “He doesn't likes”.\nDoes he like coffee? Trả lời ngắn: Yes, he does. / No, he doesn't.",
      examples: [
        { word: "He doesn't like coffee.", ipa: "", meaning: "Anh ấy không thích cà phê." },
        { word: "Does he like coffee?", ipa: "", meaning: "Anh ấy có thích cà phê không?" },
        { word: "Yes, he does.", ipa: "", meaning: "Có, anh ấy thích." },
      ],
    },
    {
      type: "choice",
      question: "Bạn muốn nói “Mẹ tôi không uống cà phê”. Câu nào đúng?",
      options: [
        { text: "My mother doesn't drink coffee.", isCorrect: true },
        { text: "My mother doesn't drinks coffee.", isCorrect: false },
        { text: "My mother don't drink coffee.", isCorrect: false },
        { text: "My mother isn't drink coffee.", isCorrect: false },
      ],
      explanation:
        "Đáp án: “My mother doesn't drink coffee.” Với ngôi thứ ba số ít, phủ định bằng “doesn't” và động từ về nguyên mẫu “drink”. “doesn't drinks” có hai lần -s; “don't” chỉ dùng với I, you, we, they; “isn't drink” dùng nhầm to be với động từ thường.",
    },
    {
      type: "dialogue",
      question: "Một đồng nghiệp người nước ngoài hỏi về anh trai bạn. Anh ấy nói được tiếng Anh.",
      speaker: "Đồng nghiệp",
      line: "Does your brother speak English?",
      options: [
        { text: "Yes, he does.", isCorrect: true },
        { text: "Yes, he is.", isCorrect: false },
        { text: "Yes, he do.", isCorrect: false },
      ],
      explanation:
        "Đáp án: “Yes, he does.” Câu hỏi mở đầu bằng “Does” thì trả lời ngắn cũng bằng “does”: Yes, he does / No, he doesn't. “Yes, he is” chỉ dùng để trả lời câu hỏi “Is he…?”. “Yes, he do” quên rằng với he phải là “does”.",
    },
    {
      type: "listen",
      question:
        "Nghe câu nói về ông của người nói. Gõ lại động từ đúng như bạn nghe (cả đuôi của nó).",
      audio: "My grandpa watches TV every evening.",
      answers: ["watches"],
      explanation:
        "Đáp án: “watches” /ˈwɒtʃɪz/. Câu bạn nghe: “My grandpa watches TV every evening.” (Tối nào ông tôi cũng xem ti vi.) “watch” tận cùng bằng âm /tʃ/, nên đuôi -es đọc thành một âm tiết nhẹ /ɪz/: cả từ có hai âm tiết. Câu nói về thói quen của một người (ông), nên động từ có -es.",
    },
    {
      type: "speak",
      question: "Bạn kể với một người bạn mới về công việc của chị gái mình.",
      sentence: "My sister works from home.",
      meaning: "Chị tôi làm việc ở nhà.",
      hint: "Đừng bỏ đuôi -s: “works” kết thúc bằng hai âm /k/ và /s/. Giữ đủ cả /s/ rồi mới sang “from”.",
    },
    { type: "chunks", title: "Cụm từ mang về Hộp SRS" },
  ],
};
