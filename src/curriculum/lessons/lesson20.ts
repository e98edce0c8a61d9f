// Reading a short news sentence aloud: thought groups, stressed content words, weak forms, linking, endings.
import type { LessonContent } from "../lessonTypes";

/**
 * Builds up the skills for reading a news sentence aloud, one layer at a time: grouping words,
 * stressing the important ones, linking sounds and keeping word endings. Each layer is explained
 * and followed by at least one exercise, and the last speaking step brings them together in a
 * single sentence about traffic. That sentence is first met in the question on thought groups, so
 * the learner already knows where its breaks fall. Changing it means updating both steps, together
 * with the linking example "stuck in traffic".
 */
export const lesson: LessonContent = {
  id: 20,
  title: "Thử thách Audio Mirror: Đọc 1 câu thời sự ngắn",
  stageId: 4,
  steps: [
    {
      type: "theory",
      title: "Đọc theo từng cụm ý",
      rule: "Đừng đọc từng chữ một. Hãy chia câu thành vài cụm ý, đọc liền mỗi cụm và ngắt rất nhẹ giữa các cụm (ở dấu phẩy, trước mốc thời gian).\nVí dụ: According to the news | the new bridge will open | next month.",
      examples: [
        { word: "According to the news", ipa: "", meaning: "Theo bản tin" },
        { word: "the new bridge will open", ipa: "", meaning: "cây cầu mới sẽ thông xe" },
        { word: "next month", ipa: "", meaning: "vào tháng sau" },
      ],
    },
    {
      type: "choice",
      question:
        "Câu “Many people were stuck in traffic this morning.” Nhóm từ nào là một cụm ý trọn vẹn, nên đọc liền một hơi?",
      options: [
        { text: "this morning", isCorrect: true },
        { text: "traffic this", isCorrect: false },
        { text: "in traffic this", isCorrect: false },
      ],
      explanation:
        "Câu chia thành ba cụm: Many people | were stuck in traffic | this morning. “this morning” là mốc thời gian, một cụm trọn vẹn. “traffic this” cắt ngang hai cụm: “traffic” thuộc cụm trước, “this” thuộc cụm sau.",
    },
    {
      type: "theory",
      title: "Nhấn từ nội dung, lướt từ nhỏ",
      rule: "Từ mang nội dung (danh từ, động từ chính, tính từ, con số) đọc rõ và nhấn.\nTừ nhỏ như “a”, “the”, “to”, “of” đọc nhẹ và nhanh, nguyên âm gần như “ơ”: a /ə/, the /ðə/, to /tə/, of /əv/.",
      examples: [
        { word: "in the north", ipa: "/ɪn ðə nɔːθ/", meaning: "ở miền Bắc" },
        { word: "a cup of tea", ipa: "/ə kʌp əv tiː/", meaning: "một tách trà" },
        { word: "to the station", ipa: "/tə ðə ˈsteɪʃən/", meaning: "đến nhà ga" },
      ],
    },
    {
      type: "choice",
      question: "Nghe câu tin. Những từ nào được đọc nhẹ và lướt nhanh nhất?",
      audioWord: "The city of Hue opened a new bridge.",
      options: [
        { text: "the, of, a", isCorrect: true },
        { text: "city, Hue", isCorrect: false },
        { text: "new, bridge", isCorrect: false },
      ],
      explanation:
        "“the”, “of” và “a” là từ nhỏ, đọc yếu thành /ðə/, /əv/ và /ə/. “city”, “Hue”, “opened”, “new”, “bridge” mang nội dung nên được nhấn. Nếu bạn nhấn đều mọi từ, câu sẽ nghe như đọc từng chữ.",
    },
    {
      type: "speak",
      question: "Đọc to câu tin ngắn này, nhấn vào “Prices”, “up” và “Tet”.",
      sentence: "Prices go up before Tet.",
      meaning: "Giá cả tăng trước Tết.",
      hint: "“Prices” có đuôi /ɪz/: thêm một âm tiết nhẹ ở cuối. Âm cuối /t/ của “Tet” giữ lại, khép nhẹ, đừng bỏ.",
    },
    {
      type: "theory",
      title: "Nối âm trong câu",
      rule: "Khi một từ kết thúc bằng phụ âm và từ sau bắt đầu bằng nguyên âm, hai từ nối liền thành một hơi.\n“stuck in” nghe như “stúc-kin”, “went up” nghe như “wen-tắp”.",
      examples: [
        { word: "stuck in traffic", ipa: "/stʌk‿ɪn ˈtræfɪk/", meaning: "bị kẹt xe" },
        { word: "went up", ipa: "/went‿ʌp/", meaning: "đã tăng lên" },
      ],
    },
    {
      type: "listen",
      question: "Nghe bản tin thời tiết và gõ nhiệt độ ngày mai (chỉ gõ con số).",
      audio: "The weather forecast says it will be thirty degrees tomorrow.",
      answers: ["30", "thirty", "30 degrees"],
      explanation:
        "Bản tin nói “thirty degrees”: 30 độ. “thirty” (30) nhấn âm đầu; “thirteen” (13) nhấn âm sau. Trong tin tức, con số luôn là từ được nhấn.",
    },
    {
      type: "theory",
      title: "Giữ âm cuối và đuôi -ed, -s",
      rule: "Tin tức kể việc đã xảy ra nên có nhiều đuôi -ed; bỏ mất đuôi, người nghe tưởng bạn nói thì hiện tại.\nĐuôi -ed đọc /t/, /d/ hoặc /ɪd/; đuôi -s đọc /s/, /z/ hoặc /ɪz/.\nÂm cuối /p/, /t/, /k/ giữ lại và khép nhẹ, không cần bật mạnh, nhưng không được bỏ.",
      examples: [
        { word: "stopped", ipa: "/stɒpt/", meaning: "đã dừng" },
        { word: "opened", ipa: "/ˈəʊpənd/", meaning: "đã mở, đã khai trương" },
        { word: "started", ipa: "/ˈstɑːtɪd/", meaning: "đã bắt đầu" },
        { word: "prices", ipa: "/ˈpraɪsɪz/", meaning: "giá cả" },
      ],
    },
    {
      type: "choice",
      question: "“Hôm qua, chính phủ đã công bố một kế hoạch mới.” Câu tiếng Anh nào đúng?",
      options: [
        { text: "Yesterday, the government announced a new plan.", isCorrect: true },
        { text: "Yesterday, the government announce a new plan.", isCorrect: false },
        { text: "Yesterday, the government was announce a new plan.", isCorrect: false },
      ],
      explanation:
        "Việc đã xảy ra hôm qua nên động từ ở thì quá khứ đơn: “announced”, đuôi -ed đọc /t/. “announce” thiếu đuôi -ed; “was announce” ghép nhầm động từ to be với động từ thường. Khi đọc, giữ rõ âm cuối của “announced”.",
    },
    {
      type: "puzzle",
      question: "Dịch sang tiếng Anh: “Hôm qua mưa lớn đổ xuống Hà Nội.”",
      words: ["Heavy", "rain", "hit", "Hanoi", "yesterday", "."],
      correctSentence: "Heavy rain hit Hanoi yesterday .",
      alsoCorrect: ["Yesterday heavy rain hit Hanoi ."],
      explanation:
        "Tính từ “heavy” đứng trước danh từ “rain”: “heavy rain” là mưa lớn. Mốc thời gian “yesterday” có thể đứng cuối hoặc đầu câu: cả “Heavy rain hit Hanoi yesterday.” và “Yesterday heavy rain hit Hanoi.” đều đúng.",
    },
    {
      type: "speak",
      question:
        "Đọc to cả câu tin theo ba cụm ý: Many people | were stuck in traffic | this morning.",
      sentence: "Many people were stuck in traffic this morning.",
      meaning: "Sáng nay nhiều người bị kẹt xe.",
      hint: "Nối “stuck in” thành “stúc-kin”. Giữ âm cuối /k/ của “stuck” và /k/ của “traffic”.",
    },
    { type: "chunks", title: "Cụm từ mang về Hộp SRS" },
  ],
};
