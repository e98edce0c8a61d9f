// A phone call: opening it, asking for someone, taking a message, asking to repeat, names and numbers by ear.
import type { LessonContent } from "../lessonTypes";

/**
 * Declares a role-play lesson as static data, alternating short theory with replies to choose,
 * things to say and things to type. In a dialogue step the other person speaks `line` and the
 * learner picks the one option marked correct; the explanation takes apart the wrong ones, so
 * rewording an option means rewording it too. The puzzle's `words`, joined by single spaces, give
 * `correctSentence` exactly, which is why a space stands before the comma and question mark:
 * "Could you say that again , please ?". The spoken number starts with "oh", typed as a leading 0,
 * giving 0987 654 321, so the answer has to stay text.
 */
export const lesson: LessonContent = {
  id: 28,
  title: "Bài 25: Tình huống 4: Gọi điện thoại",
  stageId: 3,
  steps: [
    {
      type: "theory",
      title: "Mở đầu cuộc gọi",
      rule: "Trên điện thoại, bạn giới thiệu mình bằng “This is…”: “Hello, this is Lan.” (A lô, Lan đây.)\nMuốn nói chuyện với ai: “Can I speak to…, please?”\nNếu người ta tìm đúng bạn, chỉ cần đáp: “Yes, speaking.” (Vâng, tôi đây.)",
      examples: [
        { word: "Hello, this is Lan.", ipa: "", meaning: "A lô, Lan đây." },
        {
          word: "Can I speak to Mr Nam, please?",
          ipa: "",
          meaning: "Cho tôi nói chuyện với anh Nam được không ạ?",
        },
        { word: "Yes, speaking.", ipa: "", meaning: "Vâng, tôi đây." },
      ],
    },
    {
      type: "dialogue",
      question: "Bạn gọi đến khách sạn để nói chuyện với anh Nam, quản lý ở đó.",
      speaker: "Lễ tân khách sạn",
      line: "Good morning, Sunrise Hotel. How can I help you?",
      options: [
        { text: "Hello, this is Lan. Can I speak to Mr Nam, please?", isCorrect: true },
        { text: "Hello, this is Lan. Can I speak Mr Nam, please?", isCorrect: false },
        { text: "Hello, I am Lan. I want meet Mr Nam.", isCorrect: false },
      ],
      explanation:
        "Câu đúng: “Hello, this is Lan. Can I speak to Mr Nam, please?”. Sau “speak” phải có “to” trước tên người: “speak to Mr Nam”. Câu cuối: qua điện thoại, người ta tự giới thiệu bằng “this is Lan” chứ không nói “I am Lan”; còn “I want meet” vừa thiếu “to” (want to meet), vừa sai ý: bạn đang gọi điện, không phải xin gặp mặt.",
    },
    {
      type: "dialogue",
      question: "Điện thoại của bạn reo. Người gọi muốn nói chuyện với Lan, và bạn chính là Lan.",
      speaker: "Người gọi",
      line: "Hello, can I speak to Lan, please?",
      options: [
        { text: "Yes, speaking.", isCorrect: true },
        { text: "Yes, I'm speaking.", isCorrect: false },
        { text: "Yes, this Lan.", isCorrect: false },
      ],
      explanation:
        "Trên điện thoại, “Yes, speaking.” nghĩa là “Vâng, tôi đây”. “I'm speaking” là dịch từng chữ “tôi đang nói”, người nghe sẽ thấy lạ. “Yes, this Lan” thiếu “is”: phải là “Yes, this is Lan.”",
    },
    {
      type: "theory",
      title: "Khi người được tìm chưa nghe máy được",
      rule: "Bảo người gọi chờ máy: “Hold on, please.” hoặc “Just a second.”\nNgười đó vắng mặt: “He isn't here right now. Can I take a message?”\nGhi lại lời nhắn là “take a message”, không dùng “make”. Máy đang bận: “The line is busy.”",
      examples: [
        { word: "Hold on, please.", ipa: "", meaning: "Xin chờ máy một chút." },
        { word: "Just a second.", ipa: "", meaning: "Chờ một chút nhé." },
        {
          word: "He isn't here right now. Can I take a message?",
          ipa: "",
          meaning: "Anh ấy không có ở đây. Tôi ghi lại lời nhắn nhé?",
        },
        { word: "Sorry, the line is busy.", ipa: "", meaning: "Xin lỗi, máy đang bận." },
      ],
    },
    {
      type: "dialogue",
      question: "Bạn nghe máy ở văn phòng. Người gọi tìm anh Nam, nhưng anh Nam đã ra ngoài.",
      speaker: "Người gọi",
      line: "Hi, can I speak to Mr Nam, please?",
      options: [
        { text: "I'm sorry, he isn't here right now. Can I take a message?", isCorrect: true },
        { text: "I'm sorry, he isn't here right now. Can I make a message?", isCorrect: false },
        { text: "Sorry, he not here. You leave message?", isCorrect: false },
      ],
      explanation:
        "Câu đúng: “I'm sorry, he isn't here right now. Can I take a message?”. Ghi lại lời nhắn là “take a message” (người gọi thì “leave a message”), không nói “make a message”. Câu cuối thiếu động từ to be (“he not here” phải là “he isn't here”), còn “You leave message?” thiếu trợ động từ và mạo từ “a”.",
    },
    {
      type: "speak",
      question: "Người gọi tìm đồng nghiệp đang vắng mặt. Bạn đề nghị ghi lại lời nhắn.",
      sentence: "Can I take a message?",
      meaning: "Tôi ghi lại lời nhắn nhé?",
      hint: "Nối âm cuối /k/ của “take” sang “a”: “take a” đọc liền một hơi, đừng bỏ mất /k/. “message” kết thúc bằng /dʒ/.",
    },
    {
      type: "theory",
      title: "Nghe không kịp? Cứ hỏi lại",
      rule: "Nghe qua điện thoại khó hơn nói chuyện trực tiếp, nên hỏi lại là hoàn toàn bình thường.\nDùng “Could you…, please?” cho lịch sự.\nTên và số điện thoại thì nhờ đánh vần, rồi đọc lại cho người kia kiểm tra.",
      examples: [
        {
          word: "Could you say that again, please?",
          ipa: "",
          meaning: "Anh/chị nói lại giúp tôi được không ạ?",
        },
        {
          word: "Could you speak more slowly, please?",
          ipa: "",
          meaning: "Anh/chị nói chậm lại một chút được không ạ?",
        },
        {
          word: "Could you spell that, please?",
          ipa: "",
          meaning: "Anh/chị đánh vần giúp tôi được không ạ?",
        },
      ],
    },
    {
      type: "listen",
      question: "Bạn nhờ người gọi đánh vần tên. Nghe và gõ tên người đó.",
      audio: "It's spelled M, I, N, H.",
      answers: ["Minh"],
      explanation:
        "Người gọi đánh vần M, I, N, H: tên là “Minh”. Chữ “H” đọc là /eɪtʃ/, dễ nghe nhầm với chữ “A” /eɪ/: khi chưa chắc, cứ nhờ đánh vần lại.",
    },
    {
      type: "listen",
      question: "Người gọi để lại số điện thoại. Nghe và gõ dãy số.",
      audio: "My number is oh nine eight seven, six five four, three two one.",
      answers: ["0987 654 321"],
      explanation:
        "Số là 0987 654 321. Khi đọc số điện thoại, người ta đọc từng chữ số theo nhóm và số 0 thường đọc là “oh”. Ghi xong, bạn đọc lại cả dãy để người kia xác nhận.",
    },
    {
      type: "puzzle",
      question: "Dịch sang tiếng Anh: “Anh/chị nói lại giúp tôi được không ạ?”",
      words: ["Could", "you", "say", "that", "again", ",", "please", "?"],
      correctSentence: "Could you say that again , please ?",
      explanation:
        "Nhờ nhắc lại lịch sự: “Could you say that again, please?”. “that” chỉ điều người kia vừa nói, “again” là lại lần nữa, đứng cuối trước “please”.",
    },
    {
      type: "speak",
      question: "Cuộc gọi sắp xong. Bạn cảm ơn người đã gọi và chào tạm biệt.",
      sentence: "Thanks for calling. Bye.",
      meaning: "Cảm ơn anh/chị đã gọi. Tạm biệt.",
      hint: "“Thanks” kết thúc bằng /ks/: giữ đủ cả hai âm. “calling” có âm cuối /ŋ/, không đọc thành “n”.",
    },
    { type: "chunks", title: "Cụm từ mang về Hộp SRS" },
  ],
};
