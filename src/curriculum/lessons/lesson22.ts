// The English letter names that trip Vietnamese learners, and spelling a name aloud.
import type { LessonContent } from "../lessonTypes";

/**
 * Builds the lesson as one plain data object whose steps run in order, so each exercise relies on
 * a rule taught earlier: the vowel names come before the E/I/A listening choice, and "double" is
 * taught before "E, double M, A." must be typed as Emma. In the spelling clips, commas separate
 * the letter names, while the answer is the joined name, so "G, I, A, N, G." gives Giang. Keep
 * audio, answers and explanation in step when changing a name, because the explanation repeats the
 * letters and their sounds. Each choice or dialogue marks one option with isCorrect, and its
 * explanation says why the others fail.
 */
export const lesson: LessonContent = {
  id: 22,
  title: "Bài 4: Bảng chữ cái & Đánh vần tên",
  stageId: 1,
  steps: [
    {
      type: "theory",
      title: "Tên năm nguyên âm: A, E, I, O, U",
      rule: "Tên chữ cái tiếng Anh khác cách đọc bảng chữ cái tiếng Việt: chữ A không đọc là “a”, chữ E không đọc là “e”.\n“A” đọc là /eɪ/ (gần “ây”), “E” đọc là /iː/ (gần “i”), “I” đọc là /aɪ/ (gần “ai”), “O” đọc là /əʊ/ (gần “âu”), “U” đọc là /juː/ (như “you”).\nDễ nhầm nhất là E và I: nghe /iː/ là chữ E, nghe /aɪ/ mới là chữ I.",
      examples: [
        { word: "A", ipa: "/eɪ/", meaning: "chữ A" },
        { word: "E", ipa: "/iː/", meaning: "chữ E" },
        { word: "I", ipa: "/aɪ/", meaning: "chữ I" },
        { word: "O", ipa: "/əʊ/", meaning: "chữ O" },
        { word: "U", ipa: "/juː/", meaning: "chữ U" },
      ],
    },
    {
      type: "choice",
      question: "Nghe tên một chữ cái. Đó là chữ nào?",
      audioWord: "E",
      options: [
        { text: "E", isCorrect: true },
        { text: "I", isCorrect: false },
        { text: "A", isCorrect: false },
      ],
      explanation:
        "Bạn nghe /iː/, gần “i” của tiếng Việt: đó là chữ E. Chữ I đọc là /aɪ/ (gần “ai”), chữ A đọc là /eɪ/ (gần “ây”).",
    },
    {
      type: "theory",
      title: "Những phụ âm dễ đọc sai",
      rule: "“G” đọc là /dʒiː/ và “J” đọc là /dʒeɪ/: cùng mở đầu bằng /dʒ/, nhưng G vần với E, còn J vần với A.\n“H” đọc là /eɪtʃ/ (không phải “hát”), chữ R giọng Anh đọc /ɑː/ (không có “rờ”), “Y” đọc là /waɪ/.\n“W” đọc là /ˈdʌbəl.juː/ (nghĩa là “hai chữ U”); chữ Z giọng Anh đọc là “zed” /zed/, giọng Mỹ đọc “zee”.",
      examples: [
        { word: "G", ipa: "/dʒiː/", meaning: "chữ G" },
        { word: "J", ipa: "/dʒeɪ/", meaning: "chữ J" },
        { word: "H", ipa: "/eɪtʃ/", meaning: "chữ H" },
        { word: "R", ipa: "/ɑː/", meaning: "chữ R" },
        { word: "W", ipa: "/ˈdʌbəl.juː/", meaning: "chữ W" },
        { word: "Y", ipa: "/waɪ/", meaning: "chữ Y" },
        { word: "zed", ipa: "/zed/", meaning: "chữ Z (giọng Anh)" },
      ],
    },
    {
      type: "choice",
      question: "Nghe tên một chữ cái. Đó là chữ nào?",
      audioWord: "J",
      options: [
        { text: "J", isCorrect: true },
        { text: "G", isCorrect: false },
      ],
      explanation:
        "Bạn nghe chữ “J” /dʒeɪ/, vần với A. Chữ “G” đọc là /dʒiː/, vần với E. Người Việt hay nhầm hai chữ này, mà tên Việt lại có nhiều chữ G: Giang, Nguyen.",
    },
    {
      type: "theory",
      title: "Đánh vần tên của bạn",
      rule: "Người ta hỏi: “How do you spell your name?” (Tên bạn đánh vần thế nào?).\nĐáp bằng từng chữ cái, ngắt nhịp rõ ràng: “It's N-G-U-Y-E-N.” Tên tiếng Việt đánh vần không dấu.\nHai chữ giống nhau đứng liền nhau thì nói “double”: tên Bill đánh vần là “B, I, double L”.",
      examples: [
        { word: "How do you spell your name?", ipa: "", meaning: "Tên bạn đánh vần thế nào?" },
        { word: "N, G, U, Y, E, N.", ipa: "", meaning: "N-G-U-Y-E-N (Nguyễn)." },
        { word: "It's spelled B, I, double L.", ipa: "", meaning: "Đánh vần là B, I, hai chữ L." },
      ],
    },
    {
      type: "listen",
      question: "Nghe một người đánh vần tên mình. Gõ tên đó.",
      audio: "E, double M, A.",
      answers: ["Emma"],
      explanation:
        "“E, double M, A” là Emma: “double M” là hai chữ M liền nhau. Chữ E đọc là /iː/, chữ A đọc là /eɪ/.",
    },
    {
      type: "dialogue",
      question: "Bạn gặp một đồng nghiệp mới và muốn viết đúng tên cô ấy.",
      speaker: "Đồng nghiệp mới",
      line: "Hi, I'm Giang.",
      options: [
        { text: "Nice to meet you. How do you spell your name?", isCorrect: true },
        { text: "Nice to meet you. How to spell your name?", isCorrect: false },
        { text: "Nice to meet you. How you spell your name?", isCorrect: false },
      ],
      explanation:
        "Hãy thuộc cả câu “How do you spell your name?”: phải có “do you”. “How to spell your name?” là dịch từng chữ “đánh vần thế nào”, còn “How you spell…?” thiếu “do”, nên cả hai đều sai.",
    },
    {
      type: "listen",
      question: "Đồng nghiệp đánh vần tên mình cho bạn. Nghe và gõ tên đó.",
      audio: "G, I, A, N, G.",
      answers: ["Giang"],
      explanation:
        "G, I, A, N, G là Giang. Chữ “G” đọc là /dʒiː/, vần với E; chữ I đọc là /aɪ/ (gần “ai”). Đừng nhầm G với chữ “J” /dʒeɪ/, hay I với chữ E /iː/.",
    },
    {
      type: "theory",
      title: "Tên, họ và chữ in hoa",
      rule: "“first name” là tên (Lan), “surname” là họ (Trần); người Mỹ hay nói “last name” thay cho “surname”.\nTên tiếng Việt đặt họ trước, nên khi được hỏi “What's your surname?”, hãy đáp họ: “It's Tran.”\nBiểu mẫu hay ghi “in capital letters”: viết in hoa toàn bộ, như LAN TRAN.",
      examples: [
        { word: "What's your surname?", ipa: "", meaning: "Họ của bạn là gì?" },
        { word: "My first name is Lan.", ipa: "", meaning: "Tên của tôi là Lan." },
        {
          word: "Please write your name in capital letters.",
          ipa: "",
          meaning: "Vui lòng viết tên bằng chữ in hoa.",
        },
      ],
    },
    {
      type: "listen",
      question: "Một khách hàng tự giới thiệu. Nghe và gõ họ (surname) của người ấy.",
      audio: "My first name is Anna, and my surname is Brown. B, R, O, W, N.",
      answers: ["Brown"],
      explanation:
        "Họ là Brown: B, R, O, W, N. Chữ R giọng Anh đọc là /ɑː/, chữ “W” đọc là /ˈdʌbəl.juː/. Anna là tên (first name), không phải họ.",
    },
    {
      type: "speak",
      question: "Nhân viên lễ tân hỏi họ của bạn. Nói họ và đánh vần (họ mẫu: Trần).",
      sentence: "My surname is Tran. T, R, A, N.",
      meaning: "Họ của tôi là Trần: T-R-A-N.",
      hint: "Chữ R đọc /ɑː/ như “a” kéo dài, không có “rờ”; chữ A đọc /eɪ/, gần “ây”.",
    },
    { type: "chunks", title: "Cụm từ mang về Hộp SRS" },
  ],
};
