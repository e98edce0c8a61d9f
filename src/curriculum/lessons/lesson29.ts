// Getting about: a taxi ride from start to fare, then the bus: its route, where to get off, tickets, the next bus.
import type { LessonContent } from "../lessonTypes";

/**
 * Holds the steps of a travel role-play as constant data, in the order a trip runs: the first half
 * stays in the car, the second moves to questions for the driver, the ticket and the departure
 * time. Listening steps pair an audio sentence with the typed forms listed for it, so "eighty
 * thousand dong" has 80,000, 80k and the words among its answers; a changed sentence needs new
 * answers and a new explanation. The puzzle keeps punctuation as separate tiles, and its eight
 * `words` joined by spaces must equal `correctSentence`: "A return ticket to Hue , please .". The
 * id is 29 though the title says 26.
 */
export const lesson: LessonContent = {
  id: 29,
  title: "Bài 26: Tình huống 5: Đi taxi & Xe buýt",
  stageId: 3,
  steps: [
    {
      type: "theory",
      title: "Một chuyến taxi",
      rule: "Lên xe, nói nơi muốn đến: “Can you take me to…, please?”\nMuốn biết đi mất bao lâu: “How long does it take?”\nĐến nơi: “Can you stop here, please?”, rồi hỏi giá: “How much is it?”",
      examples: [
        {
          word: "Can you take me to this address, please?",
          ipa: "",
          meaning: "Anh chở tôi đến địa chỉ này được không?",
        },
        { word: "How long does it take?", ipa: "", meaning: "Đi mất bao lâu ạ?" },
        { word: "Can you stop here, please?", ipa: "", meaning: "Anh dừng ở đây giúp tôi nhé." },
        { word: "How much is it?", ipa: "", meaning: "Hết bao nhiêu tiền ạ?" },
      ],
    },
    {
      type: "dialogue",
      question: "Bạn vừa lên taxi và muốn ra sân bay.",
      speaker: "Tài xế taxi",
      line: "Hi there. Where to?",
      options: [
        { text: "Can you take me to the airport, please?", isCorrect: true },
        { text: "Can you bring me the airport, please?", isCorrect: false },
        { text: "You take me airport, please.", isCorrect: false },
      ],
      explanation:
        "Câu đúng: “Can you take me to the airport, please?”. “Chở ai đến đâu” là “take someone to a place”: cần “to” trước nơi đến. “bring me the airport” nghĩa là “mang sân bay lại cho tôi”. Câu cuối thiếu trợ động từ “Can”, thiếu “to” và “the”.",
    },
    {
      type: "listen",
      question: "Bạn hỏi: “How long does it take?” Nghe tài xế trả lời và gõ số phút.",
      audio: "It takes about twenty minutes.",
      answers: ["20", "twenty", "20 minutes"],
      explanation:
        "Tài xế nói “about twenty minutes”: khoảng 20 phút. Các số tròn chục như “twenty” (20), “thirty” (30) nhấn âm đầu và kết thúc bằng “-ty”; còn “thirteen” (13), “fourteen” (14) nhấn âm sau.",
    },
    {
      type: "speak",
      question: "Xe sắp đến nơi. Bạn nhờ tài xế dừng lại ở đây.",
      sentence: "Can you stop here, please?",
      meaning: "Anh dừng ở đây giúp tôi nhé.",
      hint: "Giữ âm cuối /p/ trong “stop”: khép môi lại rồi mới nói “here”. “please” kết thúc bằng /z/.",
    },
    {
      type: "listen",
      question: "Bạn hỏi: “How much is it?” Nghe tài xế trả lời và gõ số tiền.",
      audio: "That's eighty thousand dong, please.",
      answers: ["80,000", "80,000 dong", "80,000 VND", "80k", "eighty thousand"],
      explanation:
        "Tài xế nói “eighty thousand dong”: 80.000 đồng. “thousand” là nghìn; “eighty” (80) nhấn âm đầu, khác “eighteen” (18) nhấn âm sau.",
    },
    {
      type: "theory",
      title: "Đi xe buýt: hỏi tuyến và chỗ xuống",
      rule: "Trước khi lên xe, hỏi tài xế: “Does this bus go to…?”\nHỏi xuống ở trạm nào: “Which stop is it for…?” hoặc “Where do I get off?”\nCâu hỏi với động từ thường cần trợ động từ “does” hoặc “do”.",
      examples: [
        {
          word: "Does this bus go to the market?",
          ipa: "",
          meaning: "Xe này có đi chợ không ạ?",
        },
        {
          word: "Which stop is it for the museum?",
          ipa: "",
          meaning: "Đi bảo tàng thì xuống trạm nào ạ?",
        },
        { word: "Where do I get off?", ipa: "", meaning: "Tôi xuống ở đâu ạ?" },
      ],
    },
    {
      type: "choice",
      question: "Bạn muốn hỏi tài xế xe buýt này có đi chợ Bến Thành không. Câu nào đúng?",
      options: [
        { text: "Does this bus go to Ben Thanh Market?", isCorrect: true },
        { text: "Is this bus go to Ben Thanh Market?", isCorrect: false },
        { text: "This bus go to Ben Thanh Market?", isCorrect: false },
      ],
      explanation:
        "“go” là động từ thường, nên câu hỏi cần trợ động từ: “Does this bus go to…?” (chủ ngữ “this bus” là ngôi thứ ba số ít nên dùng “does”, và “go” giữ nguyên). “Is this bus go” ghép nhầm động từ to be với động từ thường. Câu cuối thiếu trợ động từ.",
    },
    {
      type: "theory",
      title: "Mua vé và hỏi giờ chuyến sau",
      rule: "Vé một chiều là “a single ticket”, vé khứ hồi là “a return ticket” (người Mỹ nói “one-way” và “round-trip”).\nHỏi giờ chuyến kế tiếp: “When is the next bus?”\nCâu trả lời thường là một giờ cụ thể: “It's at ten fifteen.”",
      examples: [
        { word: "A single ticket, please.", ipa: "", meaning: "Cho tôi một vé một chiều." },
        { word: "A return ticket, please.", ipa: "", meaning: "Cho tôi một vé khứ hồi." },
        { word: "When is the next bus?", ipa: "", meaning: "Mấy giờ có chuyến xe buýt tiếp theo?" },
      ],
    },
    {
      type: "listen",
      question: "Bạn hỏi: “When is the next bus?” Nghe câu trả lời và gõ giờ.",
      audio: "The next bus is at seven forty-five.",
      answers: ["7:45", "seven forty-five"],
      explanation:
        "“seven forty-five” là 7 giờ 45 (7:45): người ta đọc giờ trước, phút sau. “forty” (40) khác “fourteen” (14): “forty” nhấn âm đầu.",
    },
    {
      type: "puzzle",
      question: "Ở quầy vé xe khách, dịch sang tiếng Anh: “Cho tôi một vé khứ hồi đi Huế.”",
      words: ["A", "return", "ticket", "to", "Hue", ",", "please", "."],
      correctSentence: "A return ticket to Hue , please .",
      explanation:
        "Mua vé chỉ cần nói loại vé, nơi đến và “please”: “A return ticket to Hue, please.”. Nơi đến đứng sau “to”; “vé khứ hồi” là “return ticket”: từ chỉ loại vé đứng trước “ticket”, ngược với tiếng Việt (vé + khứ hồi).",
    },
    {
      type: "speak",
      question: "Bạn đứng ở trạm xe buýt và muốn hỏi chuyến kế tiếp mấy giờ đến.",
      sentence: "When is the next bus?",
      meaning: "Mấy giờ có chuyến xe buýt tiếp theo?",
      hint: "Nối “When is” thành một hơi. Giữ âm cuối /s/ của “bus” (tiếng xì nhẹ), đừng đọc thành “buýt” như trong tiếng Việt.",
    },
    { type: "chunks", title: "Cụm từ mang về Hộp SRS" },
  ],
};
