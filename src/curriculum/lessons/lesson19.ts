// How to review well: say the chunk before turning the card, mark honestly, little and often, make it your own.
import type { LessonContent } from "../lessonTypes";

/**
 * Teaches a study habit and practises it with the kind of phrases found on review cards. Four
 * short explanations cover speaking before turning a card, marking oneself, spreading reviews out
 * and making a personal sentence, and exercises between them let the learner try recall by ear, by
 * meaning and by voice. Nothing here schedules or grades cards; the lesson only describes that
 * behaviour in learner-facing text. The final chunks step has just a type and a title, so the
 * phrases to be saved aren't listed in this object.
 */
export const lesson: LessonContent = {
  id: 19,
  title: "Nhiệm vụ hàng ngày: Cách ôn thẻ SRS hiệu quả",
  stageId: 4,
  steps: [
    {
      type: "theory",
      title: "Nói to trước khi lật thẻ",
      rule: "Mặt trước của thẻ chỉ có một từ và nghĩa gốc của nó.\nTrước khi lật, hãy nói to cả cụm từ có chứa từ đó, rồi nói nghĩa của cụm.\nSau đó mới lật thẻ để so. Tập nhớ bằng miệng thì khi cần nói, cụm từ mới bật ra được.",
      examples: [
        { word: "say it out loud", ipa: "/seɪ ɪt aʊt laʊd/", meaning: "nói to lên" },
        { word: "one more time", ipa: "/wʌn mɔː taɪm/", meaning: "thêm một lần nữa" },
      ],
    },
    {
      type: "choice",
      question: "Ôn bằng tai: nghe câu và chọn cụm từ bạn nghe thấy.",
      audioWord: "Can you give me a hand?",
      options: [
        { text: "give me a hand (giúp tôi một tay)", isCorrect: true },
        { text: "give me a call (gọi điện cho tôi)", isCorrect: false },
        { text: "give me some advice (cho tôi lời khuyên)", isCorrect: false },
      ],
      explanation:
        "Câu bạn nghe là “Can you give me a hand?”: nhờ giúp một tay. “give me a call” là gọi điện cho tôi, “give me some advice” là cho tôi lời khuyên. Ba cụm cùng mở đầu bằng “give me”, nên phải nghe đến từ cuối.",
    },
    {
      type: "theory",
      title: "Chấm điểm thật lòng",
      rule: "Nói đúng cả cụm: bấm “Đã Nhớ”. Thẻ lên hộp cao hơn và quay lại sau lâu hơn (3, 7, 14 rồi 30 ngày).\nSai một chữ hay phải đoán: bấm “Chưa Thuộc”. Thẻ về Hộp 1 và quay lại vào ngày mai.\nĐó không phải bị phạt mà là được ôn thêm đúng chỗ bạn còn yếu.",
      examples: [
        { word: "I remember now.", ipa: "", meaning: "À, giờ tôi nhớ ra rồi." },
        { word: "Sorry, I forgot.", ipa: "", meaning: "Xin lỗi, tôi quên mất." },
      ],
    },
    {
      type: "choice",
      question: "Ôn thẻ: bạn trả tiền taxi và nói “Keep the change.” Câu này nghĩa là gì?",
      options: [
        { text: "Keep the change. (Không cần trả lại tiền thừa.)", isCorrect: true },
        { text: "Keep the change. (Giữ lấy sự thay đổi.)", isCorrect: false },
        { text: "Keep the change. (Đổi giúp tôi tiền lẻ.)", isCorrect: false },
      ],
      explanation:
        "“Keep the change.” là “không cần trả lại tiền thừa”: người nhận cứ giữ phần tiền dư. Dịch từng chữ thành “giữ lấy sự thay đổi” là cái bẫy: ở đây “change” là tiền thừa. Vì thế thẻ SRS dạy cả cụm, không dạy từng từ riêng lẻ.",
    },
    {
      type: "speak",
      question:
        "Thẻ ôn “say that again”: trước khi lật thẻ, nói to cả câu nhờ người khác nhắc lại.",
      sentence: "Could you say that again, please?",
      meaning: "Anh/chị nói lại giúp tôi được không ạ?",
      hint: "Nối “that again” thành một hơi: âm /t/ cuối của “that” nối sang “again”.",
    },
    {
      type: "theory",
      title: "Ít mà đều",
      rule: "Mỗi ngày ôn các thẻ đến hạn, khoảng 10 thẻ trong vài phút, tốt hơn dồn cả tuần vào một buổi.\nGặp lại một cụm từ nhiều lần, cách nhau vài ngày, giúp bạn nhớ lâu hơn học dồn một lúc.",
      examples: [
        { word: "little by little", ipa: "/ˈlɪtəl baɪ ˈlɪtəl/", meaning: "từng chút một" },
        { word: "every day", ipa: "/ˈevri deɪ/", meaning: "mỗi ngày" },
      ],
    },
    {
      type: "listen",
      question: "Ôn bằng tai: nghe câu và gõ từ còn thiếu: “Can I ___ a message?”",
      audio: "Can I take a message?",
      answers: ["take"],
      explanation:
        "Câu là “Can I take a message?”: tôi ghi lại lời nhắn nhé? Ghi lại lời nhắn dùng “take”, không dùng “make”.",
    },
    {
      type: "theory",
      title: "Đặt một câu của riêng bạn",
      rule: "Lật thẻ xong, hãy đặt một câu ngắn về chính bạn với cụm từ đó và nói to lên.\nCâu về cuộc sống của mình dễ nhớ hơn câu mẫu: “take a break” → “I take a break at three.”",
      examples: [
        { word: "I take a break at three.", ipa: "", meaning: "Tôi nghỉ giải lao lúc ba giờ." },
        { word: "I know this song by heart.", ipa: "", meaning: "Tôi thuộc lòng bài hát này." },
      ],
    },
    {
      type: "puzzle",
      question: "Dịch sang tiếng Anh: “Tôi thuộc lòng bài hát này.”",
      words: ["I", "know", "this", "song", "by", "heart", "."],
      correctSentence: "I know this song by heart .",
      explanation:
        "“Thuộc lòng” là cụm “by heart”, đứng cuối câu: “I know this song by heart.”. Học thuộc lòng là “learn by heart”.",
    },
    {
      type: "dialogue",
      question: "Bạn và một người bạn đang đố nhau các thẻ SRS. Bạn không nhớ ra thẻ này.",
      speaker: "Bạn học",
      line: "Do you remember this one?",
      options: [
        { text: "Sorry, I forgot. One more time, please.", isCorrect: true },
        { text: "Sorry, I am forgot. One more time, please.", isCorrect: false },
        { text: "Sorry, I forget it. One time more, please.", isCorrect: false },
      ],
      explanation:
        "Câu đúng: “Sorry, I forgot. One more time, please.”. “forgot” là quá khứ của động từ thường “forget”, không thêm “am”. “Thêm một lần nữa” là “one more time”: “more” đứng trước “time”, không nói “one time more”.",
    },
    {
      type: "speak",
      question: "Bạn vừa nhớ ra cụm từ trên thẻ. Nói to lên cho vui.",
      sentence: "Oh, I remember now!",
      meaning: "À, giờ tôi nhớ ra rồi!",
      hint: "“remember” nhấn âm thứ hai: re-MEM-ber.",
    },
    { type: "chunks", title: "Cụm từ mang về Hộp SRS" },
  ],
};
