// Final /t/, /k/, /p/: closed and held at the right place, never dropped, never swapped.
import type { LessonContent } from "../lessonTypes";

/**
 * Six steps are scored: four choices, the puzzle and the dialogue. In the block after the second
 * theory card, survival_comm moves the dialogue ahead of the “cap” choice and the puzzle, while
 * audio_mirror leaves all three as written. After the third card, audio_mirror puts both speak
 * steps before the two listening choices. Explanations therefore should not rely on an earlier
 * exercise in the same block. The puzzle lists no `alsoCorrect`, so one order is accepted. The
 * “cap” options carry no gloss, so their whole text counts as the spoken part; elsewhere the text
 * is cut at "(".
 */
export const lesson: LessonContent = {
  id: 2,
  title: "Bài 3: Khép rõ phụ âm cuối /t/, /k/, /p/",
  stageId: 1,
  steps: [
    {
      type: "theory",
      title: "Âm cuối: khép lại, đừng bỏ",
      rule: "Ở cuối từ, /t/, /k/, /p/ tiếng Anh thường không bật hơi: lưỡi hoặc môi khép lại đúng chỗ rồi giữ một chút, giống âm cuối của “mát”, “các”, “tháp”.\nKhông bật hơi nhưng âm vẫn phải có: bỏ mất /t/ thì “white” /waɪt/ (màu trắng) nghe thành “why” /waɪ/ (tại sao).\nBật hơi là chuyện khác, của /p/, /t/, /k/ ở đầu từ như “pen”, “ten”, “key”.",
      examples: [
        { word: "white", ipa: "/waɪt/", meaning: "màu trắng" },
        {
          word: "Good night.",
          ipa: "/ɡʊd naɪt/",
          meaning: "Chúc ngủ ngon (khép /t/ ở cuối “night”).",
        },
        { word: "cup", ipa: "/kʌp/", meaning: "cái cốc" },
      ],
    },
    {
      type: "choice",
      question: "Nghe phát âm mẫu. Bạn vừa nghe từ nào?",
      audioWord: "white",
      options: [
        { text: "white (màu trắng)", isCorrect: true },
        { text: "why (tại sao)", isCorrect: false },
      ],
      explanation:
        "Đó là “white” /waɪt/: cuối từ, đầu lưỡi khép lên lợi sau răng trên và giữ lại. Bỏ mất âm /t/ ấy thì chỉ còn “why” /waɪ/, nghĩa là “tại sao”.",
    },
    {
      type: "theory",
      title: "Mỗi âm khép ở một chỗ",
      rule: "/p/: mím chặt hai môi, như cuối “tháp”.\n/t/: đầu lưỡi chạm lợi ngay sau răng trên, như cuối “mát”.\n/k/: cuống lưỡi nâng lên chạm phần sau vòm miệng, môi vẫn mở, như cuối “các”, “mác”. Đừng lấy “học” làm mẫu: sau “o”, “ô”, “u” tiếng Việt mím môi lại, còn “book”, “look” tiếng Anh thì không.",
      examples: [
        { word: "cap", ipa: "/kæp/", meaning: "mũ lưỡi trai" },
        { word: "talk", ipa: "/tɔːk/", meaning: "nói chuyện" },
        { word: "book", ipa: "/bʊk/", meaning: "quyển sách" },
        {
          word: "Help yourself.",
          ipa: "",
          meaning: "Cứ tự nhiên nhé (mím môi ở /p/ cuối “help”).",
        },
        {
          word: "I think so.",
          ipa: "",
          meaning: "Mình nghĩ vậy (/k/ cuối “think” khép bằng cuống lưỡi).",
        },
      ],
    },
    {
      type: "choice",
      question: "Chọn từ đúng: “I wear a ___ when it's sunny.” (Tôi đội ___ khi trời nắng.)",
      options: [
        { text: "cap", isCorrect: true },
        { text: "cat", isCorrect: false },
        { text: "cab", isCorrect: false },
      ],
      explanation:
        "Thứ đội trên đầu là “cap” /kæp/ (mũ lưỡi trai), kết thúc bằng /p/: mím chặt hai môi ở cuối từ. “cat” /kæt/ là con mèo, “cab” /kæb/ là xe taxi. Chỉ khác âm cuối mà nghĩa khác hẳn.",
    },
    {
      type: "puzzle",
      question: "Cảm ơn bạn nhiều vì đã giúp mình.",
      words: ["Thanks", "a", "lot", "for", "your", "help", "."],
      correctSentence: "Thanks a lot for your help .",
      explanation:
        "“Thanks a lot for your help.”: “for your help” đứng sau “Thanks a lot”. Khi nói, khép /t/ ở cuối “lot” và mím môi ở /p/ cuối “help”.",
    },
    {
      type: "dialogue",
      question: "Hết buổi học, một bạn cùng lớp chào bạn ra về.",
      speaker: "Bạn cùng lớp",
      line: "I have to go now. Let's keep in touch!",
      options: [
        { text: "Sure! Talk to you later.", isCorrect: true },
        { text: "Sure! Talk you later.", isCorrect: false },
        { text: "Sure! Good evening.", isCorrect: false },
      ],
      explanation:
        "Chia tay thì đáp “Sure! Talk to you later.” (Nói chuyện sau nhé). “Talk you later” thiếu “to”. “Good evening” là lời chào khi gặp, không dùng khi chia tay. Khi nói, khép /k/ cuối “talk” trước “to” và giữ một chút, đừng bỏ mất.",
    },
    {
      type: "theory",
      title: "Giọng miền Nam: giữ /t/ khác /k/",
      rule: "Giọng miền Nam thường đọc “mát” và “mác” như nhau: âm cuối “-t” và “-c” nhập làm một.\nTiếng Anh thì phân biệt: “light” /laɪt/ (ánh sáng) khép bằng đầu lưỡi, “like” /laɪk/ (thích) khép bằng cuống lưỡi.\nÂm mũi cuối cũng vậy: “thin” /θɪn/ (mỏng) khép bằng đầu lưỡi, “thing” /θɪŋ/ (đồ vật) bằng cuống lưỡi.",
      examples: [
        { word: "light", ipa: "/laɪt/", meaning: "ánh sáng" },
        { word: "like", ipa: "/laɪk/", meaning: "thích" },
        { word: "thin", ipa: "/θɪn/", meaning: "mỏng" },
        { word: "thing", ipa: "/θɪŋ/", meaning: "đồ vật, thứ" },
      ],
    },
    {
      type: "choice",
      question: "Nghe phát âm mẫu. Bạn vừa nghe từ nào?",
      audioWord: "like",
      options: [
        { text: "like (thích)", isCorrect: true },
        { text: "light (ánh sáng)", isCorrect: false },
      ],
      explanation:
        "Đó là “like” /laɪk/: cuối từ, cuống lưỡi nâng lên chạm phần sau vòm miệng như cuối “mác”. “light” /laɪt/ kết thúc bằng đầu lưỡi chạm lợi, như cuối “mát”.",
    },
    {
      type: "choice",
      question: "Nghe phát âm mẫu. Bạn vừa nghe từ nào?",
      audioWord: "thin",
      options: [
        { text: "thin (mỏng)", isCorrect: true },
        { text: "thing (đồ vật)", isCorrect: false },
      ],
      explanation:
        "Đó là “thin” /θɪn/: âm cuối /n/, đầu lưỡi chạm lợi. “thing” /θɪŋ/ kết thúc bằng /ŋ/ như cuối “tang”: cuống lưỡi nâng lên, đầu lưỡi nằm yên.",
    },
    {
      type: "speak",
      question: "Nói từ “like” (thích), khép âm cuối bằng cuống lưỡi.",
      sentence: "like",
      meaning: "thích",
      ipa: "/laɪk/",
      hint: "Cuối từ, nâng cuống lưỡi chạm phần sau vòm miệng và giữ một chút, như cuối “mác”; đầu lưỡi không chạm lợi, nếu chạm sẽ thành “light”.",
    },
    {
      type: "speak",
      question: "Bạn đến cuộc hẹn muộn vài phút. Nói lời xin lỗi.",
      sentence: "Sorry I'm late.",
      meaning: "Xin lỗi, mình đến muộn.",
      hint: "Khép đầu lưỡi lên lợi ở /t/ cuối “late” và giữ một chút; đừng bỏ mất âm cuối.",
    },
    { type: "chunks", title: "Cụm từ mang về Hộp SRS" },
  ],
};
