// The three sounds of the plural ending -s/-es: /s/, /z/ and the extra weak syllable /ɪz/.
import type { LessonContent } from "../lessonTypes";

/**
 * Teaches a Vietnamese speaker to choose and pronounce the plural ending by the last sound of the
 * base word, as one exported data object with no logic of its own. The steps array carries the
 * teaching order: each theory step states a rule and is followed at once by a question that tests
 * it. The fourth theory step adds that a number word does not replace the ending, and the
 * dialogue, puzzle and speaking steps then use numbers with plurals. Explanations quote the wrong
 * options and their sounds, so options and explanation have to be edited together.
 */
export const lesson: LessonContent = {
  id: 3,
  title: 'Bài 5: Thần chú đuôi s/es "Thời phong kiến"',
  stageId: 1,
  steps: [
    {
      type: "theory",
      title: "Đuôi -s đọc /s/: “Thời phong kiến phương Tây”",
      rule: "Danh từ số nhiều có đuôi -s, và đuôi này phải nghe rõ: người Việt hay bỏ mất nó.\nTừ gốc tận cùng bằng âm /p/, /t/, /k/, /f/, /θ/ → đuôi đọc /s/. Nhớ “Thời phong kiến phương Tây”: th, ph, k, p, t.\nĐây là những âm vô thanh (cổ họng không rung), nên đuôi /s/ cũng không rung: một tiếng “xì” nhẹ, như chữ “x” tiếng Việt.",
      examples: [
        { word: "cups", ipa: "/kʌps/", meaning: "những cái cốc" },
        { word: "hats", ipa: "/hæts/", meaning: "những cái mũ" },
        { word: "books", ipa: "/bʊks/", meaning: "những quyển sách" },
        { word: "months", ipa: "/mʌnθs/", meaning: "nhiều tháng" },
      ],
    },
    {
      type: "choice",
      question: "Nghe và chọn: bạn vừa nghe một cái cốc hay nhiều cái cốc?",
      audioWord: "cups",
      options: [
        { text: "cups (những cái cốc)", isCorrect: true },
        { text: "cup (một cái cốc)", isCorrect: false },
      ],
      explanation:
        "Bạn nghe “cups” /kʌps/: môi khép ở /p/, rồi một tiếng /s/ nhẹ ở cuối. Nếu bỏ tiếng /s/ đó, người nghe sẽ hiểu là “cup”, chỉ một cái cốc.",
    },
    {
      type: "theory",
      title: "Đuôi -s đọc /z/: các trường hợp còn lại",
      rule: "Sau nguyên âm và các âm hữu thanh (/b/, /d/, /ɡ/, /v/, /m/, /n/, /ŋ/, /l/…) → đuôi đọc /z/.\n/z/ có khẩu hình như /s/ nhưng cổ họng rung: đặt tay lên cổ, bạn sẽ thấy rung.\nTiếng Việt không có âm cuối /z/: đừng đọc thành /s/, cũng đừng bỏ mất.",
      examples: [
        { word: "bags", ipa: "/bæɡz/", meaning: "những cái túi" },
        { word: "keys", ipa: "/kiːz/", meaning: "những chiếc chìa khóa" },
        { word: "phones", ipa: "/fəʊnz/", meaning: "những chiếc điện thoại" },
        { word: "How are things?", ipa: "", meaning: "Dạo này thế nào? (“things” /θɪŋz/)" },
        {
          word: "Any plans for Saturday?",
          ipa: "",
          meaning: "Thứ Bảy có dự định gì không? (“plans” /plænz/)",
        },
      ],
    },
    {
      type: "choice",
      question: "Nghe và chọn từ bạn vừa nghe.",
      audioWord: "eyes",
      options: [
        { text: "eyes (đôi mắt)", isCorrect: true },
        { text: "ice (đá lạnh)", isCorrect: false },
        { text: "eye (một con mắt)", isCorrect: false },
      ],
      explanation:
        "Đó là “eyes” /aɪz/: cổ họng rung đến hết từ. Đọc đuôi /z/ thành /s/ là nhầm sang “ice” /aɪs/ (đá lạnh); còn “eye” thì mất hẳn đuôi.",
    },
    {
      type: "theory",
      title: "Đuôi -es đọc /ɪz/: thêm một âm tiết nhẹ",
      rule: "Từ gốc tận cùng bằng âm /s/, /z/, /ʃ/, /tʃ/, /dʒ/, /ʒ/ (thường viết s, x, z, sh, ch, ge, ce) → đuôi đọc /ɪz/.\nĐuôi này thêm đúng một âm tiết, nhẹ và ngắn, không nhấn: “buses” /ˈbʌsɪz/ có hai âm tiết.\nĐọc liền một hơi, đừng tách thành hai tiếng nặng như “bớt-xịt”.",
      examples: [
        { word: "boxes", ipa: "/ˈbɒksɪz/", meaning: "những cái hộp" },
        { word: "watches", ipa: "/ˈwɒtʃɪz/", meaning: "những chiếc đồng hồ đeo tay" },
        { word: "wear glasses", ipa: "/weə ˈɡlɑːsɪz/", meaning: "đeo kính" },
        { word: "do the dishes", ipa: "/duː ðə ˈdɪʃɪz/", meaning: "rửa bát" },
        { word: "Best wishes!", ipa: "/best ˈwɪʃɪz/", meaning: "Chúc mọi điều tốt đẹp!" },
      ],
    },
    {
      type: "choice",
      question: "Từ nào có đuôi đọc /ɪz/, thêm một âm tiết?",
      options: [
        { text: "boxes (những cái hộp)", isCorrect: true },
        { text: "cakes (những cái bánh)", isCorrect: false },
        { text: "phones (những chiếc điện thoại)", isCorrect: false },
      ],
      explanation:
        "“box” tận cùng bằng âm /s/ (chữ x đọc /ks/), nên “boxes” đọc /ˈbɒksɪz/, hai âm tiết. “cakes” và “phones” cũng viết “-es”, nhưng chữ e đó câm: “cakes” /keɪks/ và “phones” /fəʊnz/ chỉ có một âm tiết. Hãy nghe âm cuối của từ gốc, đừng nhìn chữ.",
    },
    {
      type: "theory",
      title: "Có số đếm rồi vẫn cần đuôi -s",
      rule: "Tiếng Việt nói “hai quyển sách”, không thêm gì vào “sách”. Tiếng Anh thì từ hai trở lên vẫn phải thêm -s: “two books”, không nói “two book”.\nBa cách đọc bạn vừa học cũng dùng cho đuôi -s của động từ ở Bài 12 (“he works”, “she plays”).",
      examples: [
        { word: "two books", ipa: "/tuː bʊks/", meaning: "hai quyển sách" },
        { word: "three bags", ipa: "/θriː bæɡz/", meaning: "ba cái túi" },
        { word: "five boxes", ipa: "/faɪv ˈbɒksɪz/", meaning: "năm cái hộp" },
        { word: "six years old", ipa: "/sɪks jɪəz əʊld/", meaning: "sáu tuổi (“years” /jɪəz/)" },
      ],
    },
    {
      type: "dialogue",
      question: "Một người bạn mới quen hỏi chuyện gia đình. Bạn có hai con.",
      speaker: "Bạn mới quen",
      line: "Do you have kids?",
      options: [
        { text: "Yes, I have two kids.", isCorrect: true },
        { text: "Yes, I have two kid.", isCorrect: false },
      ],
      explanation:
        "Có “two” rồi vẫn phải thêm -s: “two kids” /tuː kɪdz/, đuôi đọc /z/ vì “kid” tận cùng bằng /d/. “two kid” là lỗi dịch từ “hai đứa con”.",
    },
    {
      type: "puzzle",
      question: "Dịch sang tiếng Anh: “Tôi cần ba cái hộp.”",
      words: ["I", "need", "three", "boxes", "."],
      correctSentence: "I need three boxes .",
      explanation:
        "Chủ ngữ “I”, động từ “need”, rồi số đếm và danh từ số nhiều “three boxes”. Khi nói, “boxes” đọc /ˈbɒksɪz/, hai âm tiết.",
    },
    {
      type: "speak",
      question: "Bạn gọi đồ ở quán cà phê cho mình và một người bạn. Hãy nói:",
      sentence: "Two cups of coffee, please.",
      meaning: "Cho tôi hai cốc cà phê.",
      hint: "Đừng bỏ đuôi: “cups” kết thúc bằng /ps/, khép môi ở /p/ rồi cho ra một tiếng /s/ nhẹ.",
    },
    {
      type: "speak",
      question: "Ở cửa hàng, bạn muốn mua ba cái hộp. Hãy nói:",
      sentence: "Three boxes, please.",
      meaning: "Cho tôi ba cái hộp.",
      ipa: "/θriː ˈbɒksɪz pliːz/",
      hint: "“boxes” có hai âm tiết: âm tiết đầu nhấn, âm tiết /ɪz/ sau nhẹ và ngắn.",
    },
    { type: "chunks", title: "Cụm từ mang về Hộp SRS" },
  ],
};
