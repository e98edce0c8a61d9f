// In, on, at for time and place: at a point, on a day or a surface, in a longer stretch or a space.
import type { LessonContent } from "../lessonTypes";

/**
 * Defines a lesson that sorts time and place phrases under three prepositions by how wide the
 * stretch or space is. It works from narrow to wide: "at" for a point, "on" for a day or surface,
 * "in" for a long period or an enclosing space, with an exercise after each. The funnel picture
 * appears only in the third rule, once all three members have been introduced. Exceptions such as
 * "at night" come after the regular pattern they break, and the question on them follows directly.
 * Later exercises mix prepositions, ending with "See you on Monday at nine.", which needs "on" for
 * the day and "at" for the hour.
 */
export const lesson: LessonContent = {
  id: 10,
  title: "Bài 17: Phễu thời gian & địa điểm In - On - At",
  stageId: 2,
  steps: [
    {
      type: "theory",
      title: "AT: một điểm",
      rule: "Dùng “at” cho một thời điểm chính xác trên đồng hồ: at seven o'clock, at noon.\nVà cho một nơi được coi như một điểm: at the bus stop, at home, at work.\n“at home”, “at work” không có “the”.",
      examples: [
        { word: "at seven o'clock", ipa: "/ət ˈsevən əˈklɒk/", meaning: "lúc bảy giờ" },
        { word: "at noon", ipa: "/ət nuːn/", meaning: "lúc 12 giờ trưa" },
        { word: "at the bus stop", ipa: "/ət ðə ˈbʌs stɒp/", meaning: "ở bến xe buýt" },
        { word: "at home", ipa: "/ət həʊm/", meaning: "ở nhà" },
        { word: "at work", ipa: "/ət wɜːk/", meaning: "ở chỗ làm" },
      ],
    },
    {
      type: "choice",
      question: "Bạn hẹn một người bạn: “Gặp mình ở bến xe buýt nhé.” Câu nào đúng?",
      options: [
        { text: "Meet me at the bus stop.", isCorrect: true },
        { text: "Meet me on the bus stop.", isCorrect: false },
        { text: "Meet me in bus stop.", isCorrect: false },
      ],
      explanation:
        "Bến xe buýt là một điểm hẹn, nên dùng “at”: “Meet me at the bus stop.” “on the bus stop” nghe như đứng trên nóc nhà chờ; “in bus stop” vừa sai giới từ vừa thiếu “the”.",
    },
    {
      type: "theory",
      title: "ON: một ngày, một bề mặt",
      rule: "Dùng “on” cho một ngày: thứ trong tuần, ngày tháng, ngày sinh nhật: on Monday, on 5 May.\nNgày tháng viết “on 5 May” nhưng đọc là “on the fifth of May”; người Mỹ viết “on May 5” và đọc “on May fifth”.\nVà cho vật nằm trên một bề mặt: on the table, on the wall.",
      examples: [
        { word: "on Monday", ipa: "/ɒn ˈmʌndeɪ/", meaning: "vào thứ Hai" },
        { word: "on the fifth of May", ipa: "", meaning: "vào ngày 5 tháng 5" },
        { word: "on my birthday", ipa: "/ɒn maɪ ˈbɜːθdeɪ/", meaning: "vào ngày sinh nhật tôi" },
        { word: "on the table", ipa: "/ɒn ðə ˈteɪbəl/", meaning: "trên bàn" },
      ],
    },
    {
      type: "choice",
      question: "Nghe câu nói về cuộc họp. Cuộc họp vào thứ mấy?",
      audioWord: "The meeting is on Tuesday at ten.",
      options: [
        { text: "Tuesday (thứ Ba)", isCorrect: true },
        { text: "Thursday (thứ Năm)", isCorrect: false },
        { text: "Monday (thứ Hai)", isCorrect: false },
      ],
      explanation:
        "Bạn nghe “on Tuesday at ten”: thứ Ba, lúc mười giờ. “Tuesday” mở đầu bằng âm /t/ như chữ “t”; “Thursday” mở đầu bằng /θ/, đầu lưỡi đặt giữa hai hàm răng. Ngày đi với “on”, giờ đi với “at”.",
    },
    {
      type: "theory",
      title: "IN: một khoảng dài, một không gian bao quanh",
      rule: "Dùng “in” cho khoảng thời gian dài: tháng, năm, buổi trong ngày: in July, in 2025, in the morning.\nVà cho nơi bao quanh mình: trong phòng, thành phố, đất nước: in the room, in Hanoi, in Vietnam.\nNhư một cái phễu: IN rộng nhất (tháng, năm), ON hẹp hơn (một ngày), AT hẹp nhất (một giờ, một điểm).",
      examples: [
        { word: "in July", ipa: "/ɪn dʒuˈlaɪ/", meaning: "vào tháng Bảy" },
        { word: "in 2025", ipa: "", meaning: "vào năm 2025 (đọc “twenty twenty-five”)" },
        { word: "in the morning", ipa: "/ɪn ðə ˈmɔːnɪŋ/", meaning: "vào buổi sáng" },
        { word: "in Hanoi", ipa: "", meaning: "ở Hà Nội" },
      ],
    },
    {
      type: "puzzle",
      question: "Dịch sang tiếng Anh: “Tôi uống cà phê vào buổi sáng.”",
      words: ["I", "drink", "coffee", "in", "the", "morning", "."],
      correctSentence: "I drink coffee in the morning .",
      alsoCorrect: ["in the morning I drink coffee ."],
      explanation:
        "Buổi trong ngày dùng “in the”: “in the morning” (không nói “on the morning” hay “at the morning”). Cụm chỉ thời gian thường đứng cuối câu, nhưng cũng có thể đưa lên đầu: “In the morning I drink coffee.”",
    },
    {
      type: "theory",
      title: "Ngoại lệ cần thuộc lòng",
      rule: "Ban đêm nói “at night”, không nói “in the night”.\nCuối tuần: người Anh nói “at the weekend”, người Mỹ nói “on the weekend”; cả hai đều đúng.\nCác buổi còn lại vẫn là “in the”: in the afternoon, in the evening.\nĐúng giờ là “on time”: The train is on time.",
      examples: [
        { word: "at night", ipa: "/ət naɪt/", meaning: "vào ban đêm" },
        { word: "at the weekend", ipa: "/ət ðə ˈwiːkend/", meaning: "vào cuối tuần (kiểu Anh)" },
        { word: "on the weekend", ipa: "/ɒn ðə ˈwiːkend/", meaning: "vào cuối tuần (kiểu Mỹ)" },
        { word: "in the evening", ipa: "/ɪn ðə ˈiːvnɪŋ/", meaning: "vào buổi tối" },
        { word: "on time", ipa: "/ɒn taɪm/", meaning: "đúng giờ (còn “in time” là kịp giờ)" },
      ],
    },
    {
      type: "dialogue",
      question: "Một đồng nghiệp hỏi bạn thường học tiếng Anh vào lúc nào.",
      speaker: "Đồng nghiệp",
      line: "When do you study English?",
      options: [
        { text: "At night, after dinner.", isCorrect: true },
        { text: "In the night, after dinner.", isCorrect: false },
        { text: "On the night, after dinner.", isCorrect: false },
      ],
      explanation:
        "Ban đêm là ngoại lệ: “at night”, không có “the”. Người Việt hay dịch “vào ban đêm” thành “in the night” vì buổi sáng, buổi tối đều dùng “in the”.",
    },
    {
      type: "listen",
      question: "Nghe thông báo ở nhà ga và gõ giờ tàu chạy bằng số (như 6:30).",
      audio: "The next train leaves at seven fifteen.",
      answers: ["7:15", "19:15", "seven fifteen"],
      explanation:
        "Bạn nghe “at seven fifteen”: lúc 7 giờ 15, viết 7:15. Giờ giấc luôn đi với “at”.",
    },
    {
      type: "puzzle",
      question: "Dịch sang tiếng Anh: “Thứ Hai tôi làm việc ở nhà.”",
      words: ["I", "work", "at", "home", "on", "Monday", "."],
      correctSentence: "I work at home on Monday .",
      alsoCorrect: ["on Monday I work at home ."],
      explanation:
        "“at home” (không có “the”) chỉ nơi chốn, “on Monday” chỉ ngày. Tiếng Anh thường để nơi chốn trước, thời gian sau; cụm thời gian cũng có thể đứng đầu câu: “On Monday I work at home.”",
    },
    {
      type: "speak",
      question:
        "Chiều thứ Sáu, bạn chào đồng nghiệp và hẹn gặp lại lúc chín giờ sáng thứ Hai. Hãy nói:",
      sentence: "See you on Monday at nine.",
      meaning: "Hẹn gặp lại lúc chín giờ sáng thứ Hai.",
      hint: "Nối “on” với “Monday” thành một hơi, và giữ âm cuối /t/ của “at”: đặt đầu lưỡi lên lợi sau răng trên, giữ một chút rồi nói tiếp “nine”, đừng bỏ mất.",
    },
    { type: "chunks", title: "Cụm từ mang về Hộp SRS" },
  ],
};
