// Linking: a final consonant carried onto the next word's vowel, the British linking r, and the
// /j/ and /w/ glides between two vowels.
import type { LessonContent } from "../lessonTypes";

/**
 * Shows how neighbouring words run together in speech, taking three kinds of join in turn:
 * consonant to vowel, a written r to a vowel, and vowel to vowel. The first kind gets the longest
 * practice, with a choice, a puzzle, a dialogue and a spoken sentence before the next rule
 * appears. The other two each get a choice question straight after their theory step. A typed
 * listening step and a last spoken sentence then return to the consonant join. The tie mark ‿ in
 * the transcriptions is explained in the first theory step, so that step must stay ahead of the
 * others.
 */
export const lesson: LessonContent = {
  id: 6,
  title: "Bài 9: Bí quyết nối âm tự nhiên",
  stageId: 1,
  steps: [
    {
      type: "theory",
      title: "Phụ âm cuối nối sang nguyên âm",
      rule: "Từ trước tận cùng bằng một phụ âm, từ sau mở đầu bằng một nguyên âm: phụ âm đó chuyển sang đầu từ sau, hai từ đọc liền một hơi.\n“check in” nghe như “che-kin”, “pick it up” nghe như “pi-ki-tup”.\nÂm cuối không mất đi, chỉ đọc sang từ sau: đừng bỏ nó, cũng đừng ngắt hơi giữa hai từ như khi đọc từng tiếng tiếng Việt.\nDấu ‿ trong phiên âm đánh dấu chỗ nối.",
      examples: [
        { word: "an apple", ipa: "/ən‿ˈæpəl/", meaning: "một quả táo" },
        { word: "check in", ipa: "/tʃek‿ɪn/", meaning: "làm thủ tục (nhận phòng, lên máy bay)" },
        { word: "pick it up", ipa: "/pɪk‿ɪt‿ʌp/", meaning: "nhặt nó lên" },
        {
          word: "fill in",
          ipa: "/fɪl‿ɪn/",
          meaning: "điền vào (mẫu đơn, phiếu; người Mỹ hay nói “fill out”)",
        },
      ],
    },
    {
      type: "choice",
      question: "Nghe và chọn câu bạn nghe được.",
      audioWord: "Hold on a minute.",
      options: [
        { text: "Hold on a minute.", isCorrect: true },
        { text: "Hold a minute.", isCorrect: false },
        { text: "Hold on minute.", isCorrect: false },
      ],
      explanation:
        "Đáp án: “Hold on a minute.” (Chờ một chút nhé.) Âm /d/ nối sang “on”, âm /n/ nối sang “a”: “hol-do-na minute”. Vì nối liền, “on” và “a” nghe rất nhẹ, người mới học dễ tưởng câu thiếu mất một từ. Hãy nghe lại bằng nút chậm.",
    },
    {
      type: "puzzle",
      question: "Dịch sang tiếng Anh: “Nhặt nó lên đi.”",
      words: ["Pick", "it", "up", "."],
      correctSentence: "Pick it up .",
      explanation:
        "Đáp án: “Pick it up.” “it” đứng giữa “pick” và “up”; “Pick up it” là lỗi trật tự hay gặp. Khi nói, /k/ nối sang “it” và /t/ nối sang “up”: cả câu nghe như một từ “pi-ki-tup”. Nhớ Bài 3: trước phụ âm, /k/ và /t/ ở cuối chỉ khép lại; trước nguyên âm như ở đây, chúng được đọc rõ thành âm đầu của từ sau.",
    },
    {
      type: "dialogue",
      question:
        "Bạn đang ngồi trong phòng làm việc. Một đồng nghiệp gõ cửa và hỏi có vào được không.",
      speaker: "Đồng nghiệp",
      line: "Hi, can I come in?",
      options: [
        { text: "Sure, come in!", isCorrect: true },
        { text: "Sure, come on!", isCorrect: false },
        { text: "Sure, go in!", isCorrect: false },
      ],
      explanation:
        "Đáp án: “Sure, come in!” (Được chứ, vào đi!) “come in” là “mời vào”, đọc nối “come in” /kʌm‿ɪn/. “come on” nghĩa là “nhanh lên nào, thôi nào”. “go in” là “đi vào trong đó”, dùng khi người nói không ở bên trong.",
    },
    {
      type: "speak",
      question: "Bạn gọi em mình dậy vì đã muộn. Hãy nói câu này, nối các từ liền nhau.",
      sentence: "Wake up, it's eight o'clock.",
      meaning: "Dậy đi, tám giờ rồi.",
      hint: "Nối /k/ sang “up” (“wei-kup”), /s/ của “it's” sang “eight”, /t/ của “eight” sang “o'clock”. Âm cuối nào cũng còn, chỉ chuyển sang từ sau.",
    },
    {
      type: "theory",
      title: "Chữ r cuối từ: nối khi gặp nguyên âm",
      rule: "Giọng Anh–Anh không đọc chữ r ở cuối từ: “far” /fɑː/, “where” /weə/.\nNhưng khi từ sau mở đầu bằng nguyên âm, âm /r/ hiện ra để nối hai từ: “far away”, “where is”.\nChỉ nối /r/ khi chữ viết có r.",
      examples: [
        { word: "far away", ipa: "/fɑːr‿əˈweɪ/", meaning: "ở xa" },
        { word: "where is", ipa: "/weər‿ɪz/", meaning: "… ở đâu" },
        { word: "cheer up", ipa: "/tʃɪər‿ʌp/", meaning: "vui lên nào" },
      ],
    },
    {
      type: "choice",
      question: "Theo giọng Anh–Anh, trong cụm nào chữ r cuối của “far” được đọc thành âm /r/?",
      options: [
        { text: "far away", isCorrect: true },
        { text: "far from here", isCorrect: false },
        { text: "not far", isCorrect: false },
      ],
      explanation:
        "Đáp án: “far away”. Sau “far” là “away”, mở đầu bằng nguyên âm, nên /r/ hiện ra: “far away” /fɑːr‿əˈweɪ/. Trong “far from here”, từ sau mở đầu bằng phụ âm /f/; trong “not far”, “far” đứng cuối: trong cả hai trường hợp, “far” được đọc là /fɑː/, không có /r/.",
    },
    {
      type: "theory",
      title: "Nguyên âm gặp nguyên âm: chêm /j/ hoặc /w/",
      rule: "Từ trước tận cùng bằng nguyên âm, từ sau cũng mở đầu bằng nguyên âm: chêm một âm rất nhẹ để nối, không ngắt hơi.\nSau âm kết thúc như “i” (/iː/, /aɪ/, /eɪ/): chêm /j/, “I am” nghe như “ai-yam”.\nSau âm kết thúc như “u” (/uː/, /əʊ/, /aʊ/): chêm /w/, “go out” nghe như “gâu-wao”.",
      examples: [
        { word: "I am", ipa: "/aɪ‿jæm/", meaning: "tôi là, tôi đang" },
        { word: "go out", ipa: "/ɡəʊ‿waʊt/", meaning: "ra ngoài, đi chơi" },
        { word: "do it", ipa: "/duː‿wɪt/", meaning: "làm đi, làm việc đó" },
      ],
    },
    {
      type: "choice",
      question: "Trong cụm nào, hai từ được nối bằng một âm /w/ rất nhẹ?",
      options: [
        { text: "go out", isCorrect: true },
        { text: "I am", isCorrect: false },
        { text: "far away", isCorrect: false },
      ],
      explanation:
        "Đáp án: “go out” /ɡəʊ‿waʊt/. “go” kết thúc bằng /əʊ/, môi tròn như “u”, nên chuyển sang “out” qua âm /w/. “I am” kết thúc bằng âm như “i”, nên chêm /j/: “ai-yam”. “far away” nối bằng /r/, vì chữ viết có r.",
    },
    {
      type: "listen",
      question: "Nghe và gõ lại câu ba từ bạn nghe được.",
      audio: "Turn it off.",
      answers: ["Turn it off"],
      explanation:
        "Đáp án: “Turn it off.” (Tắt nó đi.) /n/ nối sang “it”, /t/ nối sang “off”, nên cả câu nghe như “tơ-ni-toff”. Tách được các từ trong một chuỗi nối liền là kỹ năng nghe quan trọng nhất của bài này.",
    },
    {
      type: "speak",
      question: "Bạn nghe điện thoại và cần người gọi chờ một chút. Hãy nói câu này thật liền.",
      sentence: "Hold on a minute, please.",
      meaning: "Xin chờ một chút nhé.",
      hint: "Nối /d/ sang “on” và /n/ sang “a”: “hol-do-na minute”. Giữ âm /d/, đừng nói thành “ho on”.",
    },
    { type: "chunks", title: "Cụm từ mang về Hộp SRS" },
  ],
};
