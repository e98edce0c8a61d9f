import type { LessonContent } from "../lessonTypes";

// Stage 4: the daily review habit and reading a news sentence aloud.
export const stage4Lessons = {
  19: {
    id: 19,
    title: "Nhiệm vụ hàng ngày: Ôn 10 thẻ SRS đến hạn",
    stageId: 4,
    steps: [
      {
        type: "theory",
        title: "Ôn thẻ đến hạn mỗi ngày",
        rule:
          "Hộp SRS đưa mỗi thẻ quay lại đúng lúc bạn sắp quên.\n" +
          "Nhớ được: thẻ lên hộp cao hơn, lần ôn sau cách xa hơn, dần tới 30 ngày. Quên: thẻ về hộp 1 để ôn lại sớm.\n" +
          "Mỗi ngày ôn 10 thẻ đến hạn, chỉ mất vài phút.",
        examples: [
          { word: "look after", ipa: "/lʊk ˈɑːf.tə/", meaning: "chăm sóc, trông nom" },
          { word: "take off", ipa: "/teɪk ɒf/", meaning: "cởi ra (giày, áo); cất cánh" },
        ],
      },
      {
        type: "choice",
        question: "Ôn thẻ: trong câu “The plane takes off at nine.”, “takes off” nghĩa là gì?",
        options: [
          { text: "takes off (cất cánh)", isCorrect: true },
          { text: "takes off (cởi ra)", isCorrect: false },
        ],
        explanation:
          "“take off” có hai nghĩa: cởi ra (giày, áo) và cất cánh. Chủ ngữ là “the plane” (máy bay) nên ở đây là “cất cánh”.",
      },
      {
        type: "puzzle",
        question: "Dịch sang tiếng Anh: “Tôi trông em gái mình.”",
        words: ["I", "look", "after", "my", "little", "sister"],
        correctSentence: "I look after my little sister",
        explanation:
          "“Trông, chăm sóc” là cụm “look after”: hai từ đi liền nhau, theo sau là người được chăm sóc, “my little sister”.",
      },
    ],
  },
  20: {
    id: 20,
    title: "Thử thách Audio Mirror: Đọc 1 câu thời sự ngắn",
    stageId: 4,
    steps: [
      {
        type: "theory",
        title: "Đọc to một câu thời sự",
        rule:
          "Đọc theo từng cụm ý, ngắt nhẹ ở dấu phẩy.\n" +
          "Nhấn vào từ mang nội dung (danh từ, động từ chính, con số); các từ nhỏ như “the”, “a”, “of” đọc lướt.\n" +
          "Giữ đủ âm cuối: “announced” kết thúc bằng /st/.",
        examples: [
          { word: "government", ipa: "/ˈɡʌv.ən.mənt/", meaning: "chính phủ" },
          { word: "announced", ipa: "/əˈnaʊnst/", meaning: "đã công bố" },
        ],
      },
      {
        type: "choice",
        question: "“Hôm qua, chính phủ đã công bố một kế hoạch mới.” Câu tiếng Anh nào đúng?",
        options: [
          { text: "Yesterday, the government announced a new plan.", isCorrect: true },
          { text: "Yesterday, the government announce a new plan.", isCorrect: false },
        ],
        explanation:
          "Tin tức kể việc đã xảy ra nên động từ ở quá khứ: “announced”. Khi đọc, giữ rõ cụm âm cuối /st/; nuốt mất nó, người nghe tưởng bạn nói ở hiện tại.",
      },
      {
        type: "puzzle",
        question: "Dịch sang tiếng Anh: “Mưa lớn đổ xuống Hà Nội hôm qua.”",
        words: ["Heavy", "rain", "hit", "Hanoi", "yesterday"],
        correctSentence: "Heavy rain hit Hanoi yesterday",
        explanation:
          "Tính từ “heavy” đứng trước danh từ “rain”: “heavy rain” là mưa lớn. Mốc thời gian “yesterday” đứng cuối câu, sau “hit Hanoi”.",
      },
    ],
  },
} as const satisfies Record<number, LessonContent>;
