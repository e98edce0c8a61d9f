import type { ErrorRule, PolishRule } from "./types";

// Typical slips of Vietnamese learners, most of them literal translations. Every pattern ignores
// case and may match anywhere in the sentence; none is global, so `test` keeps no state.
export const grammarErrorRules = [
  {
    regex: /\bi\s+(?:am\s+)?very\s+like\b/i,
    originalText: "very like",
    fixText: "really like / love",
    rule: "Tiếng Anh không dùng 'very' trước động từ 'like'; muốn nhấn mạnh hãy nói 'really like' hoặc 'love'.",
    tip: "Thử nói: 'I really like this song.' hoặc 'I love this song.'",
  },
  {
    regex: /\bi\s+am\s+agree\b/i,
    originalText: "I am agree",
    fixText: "I agree / I completely agree",
    rule: "'Agree' đã là động từ nên không đi cùng 'am': nói 'I agree', không nói 'I am agree'.",
    tip: "Thử nói: 'I agree with you.' hoặc 'I completely agree.'",
  },
  {
    regex: /\bopen\s+(?:the\s+)?(?:light|fan|air\s*conditioner|ac|tv)\b/i,
    originalText: "open [thiết bị điện]",
    fixText: "turn on / switch on",
    rule: "Bật thiết bị điện thì người bản xứ nói 'turn on' hoặc 'switch on'; 'open' chỉ dùng cho cửa, hộp, sách...",
    tip: "Thử nói: 'Can you turn on the light?'",
  },
  {
    regex: /\bclose\s+(?:the\s+)?(?:light|fan|air\s*conditioner|ac|tv)\b/i,
    originalText: "close [thiết bị điện]",
    fixText: "turn off / switch off",
    rule: "Tắt thiết bị điện thì dùng 'turn off' hoặc 'switch off'; 'close' nghĩa là đóng cửa, đóng sách...",
    tip: "Thử nói: 'Please turn off the TV.'",
  },
  {
    regex: /\bmarry\s+with\b/i,
    originalText: "marry with",
    fixText: "marry / get married to",
    rule: "'Marry' đi thẳng với người mình cưới, không cần 'with'; cũng có thể nói 'get married to'.",
    tip: "Thử nói: 'She married Tom last year.' hoặc 'She got married to Tom.'",
  },
  {
    regex: /\bexplain\s+me\b/i,
    originalText: "explain me",
    fixText: "explain to me",
    rule: "Sau 'explain' cần 'to' trước người nghe: nói 'explain to me', không nói 'explain me'.",
    tip: "Thử nói: 'Could you explain it to me?'",
  },
  {
    regex: /\bmust\s+to\s+([a-z]+)\b/i,
    originalText: "must to",
    fixText: "must + V (nguyên thể)",
    rule: "Sau động từ khuyết thiếu 'must' là động từ nguyên thể không có 'to'.",
    tip: "Thử nói: 'I must go now.'",
  },
  {
    regex: /\bcan\s+to\s+([a-z]+)\b/i,
    originalText: "can to",
    fixText: "can + V (nguyên thể)",
    rule: "Sau 'can' là động từ nguyên thể không có 'to'.",
    tip: "Thử nói: 'I can speak English.'",
  },
  {
    regex: /\blook\s+forward\s+to\s+([a-z]+)(?<!ing)\b/i,
    originalText: "look forward to + V nguyên thể",
    fixText: "look forward to + V-ing",
    rule: "'To' trong 'look forward to' là giới từ, nên động từ theo sau phải thêm '-ing'.",
    tip: "Thử nói: 'I look forward to meeting you.'",
  },
  {
    regex: /\bhow\s+to\s+say\s+this\b/i,
    originalText: "how to say this?",
    fixText: "how do you say this?",
    rule: "Câu hỏi cần trợ động từ: hỏi 'How do you say this?'; 'how to say this' chỉ là một cụm từ, chưa thành câu hỏi.",
    tip: "Thử hỏi: 'How do you say this in English?'",
  },
  {
    regex: /\balmost\s+(?:people|students|workers)\b/i,
    originalText: "almost people",
    fixText: "most people / almost all people",
    rule: "'Almost' là trạng từ nên không đứng ngay trước danh từ; nói 'most people' hoặc 'almost all people'.",
    tip: "Thử nói: 'Most people like music.'",
  },
  {
    regex: /\bno\s+have\b/i,
    originalText: "no have",
    fixText: "don't have / there is no",
    rule: "Phủ định của 'have' cần trợ động từ: 'I don't have'; muốn nói nơi nào đó không có gì thì dùng 'there is no'.",
    tip: "Thử nói: 'I don't have time.' hoặc 'There is no milk.'",
  },
  {
    regex: /\bgive\s+me\s+one\s+([a-z]+)\b/i,
    originalText: "give me one ...",
    fixText: "Could I get / I would like ...",
    rule: "Khi gọi món, 'Give me one...' nghe cộc lốc; người bản xứ nói 'Could I get...' hoặc 'I would like...'",
    tip: "Thử nói: 'Could I get a latte, please?'",
  },
  {
    regex: /\bi\s+(?:go|come)\s+to\s+home\b/i,
    originalText: "go to home",
    fixText: "go home",
    rule: "'Home' ở đây là trạng từ nên không cần 'to': nói 'go home', 'come home'.",
    tip: "Thử nói: 'I go home at six.'",
  },
  {
    regex: /\bhe\s+don't\b/i,
    originalText: "he don't",
    fixText: "he doesn't",
    rule: "Chủ ngữ ngôi thứ ba số ít 'he' đi với 'doesn't', không đi với 'don't'.",
    tip: "Thử nói: 'He doesn't like coffee.'",
  },
  {
    regex: /\bshe\s+don't\b/i,
    originalText: "she don't",
    fixText: "she doesn't",
    rule: "Chủ ngữ ngôi thứ ba số ít 'she' đi với 'doesn't', không đi với 'don't'.",
    tip: "Thử nói: 'She doesn't eat meat.'",
  },
  {
    regex: /\beverybody\s+are\b/i,
    originalText: "everybody are",
    fixText: "everybody is",
    rule: "'Everybody' là chủ ngữ số ít nên đi với 'is', không đi với 'are'.",
    tip: "Thử nói: 'Everybody is here.'",
  },
] as const satisfies readonly ErrorRule[];

// The learner's clean sentence as native speakers also say it: the phrase is replaced in place,
// so the rest of the sentence, and its meaning, stay. A phrase whose usual alternatives say
// something else ("I think so" is not "Definitely") has no rule. Whole words only, so "I am
// very tiredly" is not "I am very tired".
export const polishRules = [
  {
    match: /\bi\s+would\s+like\b/i,
    polished: "I'd like",
    vocabTip:
      "Khi nói, người bản xứ thường rút gọn 'I would like' thành 'I'd like': 'I'd like a latte, please.'",
  },
  {
    match: /\bit\s+is\s+very\s+hot\b/i,
    polished: "it's really hot",
    vocabTip:
      "Khi nói, người bản xứ hay rút gọn 'it is' thành 'it's' và dùng 'really' hoặc 'so' thay cho 'very': 'It's really hot today.'",
  },
  {
    match: /\bi\s+am\s+very\s+tired\b/i,
    polished: "I'm really tired",
    vocabTip:
      "Khi nói, 'I am' thường được rút gọn thành 'I'm', và 'really' hoặc 'so' nghe tự nhiên hơn 'very': 'I'm really tired.'",
  },
] as const satisfies readonly PolishRule[];
