/*
 * Holds five chunks for asking and telling age, exchanging phone numbers and checking a number,
 * with Vietnamese meanings and examples. The loaders find the list through its `chunks` export and
 * the two-digit lesson number in the file name. `newLessonCards` later copies the entries into the
 * review list and gives them a box and a due time.
 */
import type { DeckChunk } from "../types";

/**
 * Order counts: cards are booked from the first entry on, so once a day is full the later ones
 * wait. An id, word or chunk may not repeat elsewhere in the deck, even in another case, and
 * `exampleEn` must contain the chunk.
 */
export const chunks: readonly DeckChunk[] = [
  {
    id: "c_23_01",
    word: "old",
    ipa: "/əʊld/",
    endingSound: "/d/",
    rootMeaning: "già; cũ",
    chunk: "how old are you",
    chunkMeaning:
      "bạn bao nhiêu tuổi (không nói “How many years…”); với người lớn mới quen, người nói tiếng Anh ít khi hỏi tuổi",
    exampleEn: "How old are you? Are you ten?",
    exampleVi: "Con mấy tuổi rồi? Mười tuổi à?",
  },
  {
    id: "c_23_02",
    word: "twenty",
    ipa: "/ˈtwenti/",
    endingSound: "/i/",
    rootMeaning: "hai mươi",
    chunk: "I'm twenty-five",
    chunkMeaning:
      "tôi hai mươi lăm tuổi (nói tuổi bằng “I'm” + số, không nói “I have 25 years old”)",
    exampleEn: "I'm twenty-five, and my brother is twenty.",
    exampleVi: "Mình hai mươi lăm tuổi, còn em trai mình hai mươi.",
  },
  {
    id: "c_23_03",
    word: "phone",
    ipa: "/fəʊn/",
    endingSound: "/n/",
    rootMeaning: "điện thoại",
    chunk: "what's your phone number",
    chunkMeaning: "số điện thoại của bạn là gì, cho mình xin số điện thoại",
    exampleEn: "Nice to meet you! What's your phone number?",
    exampleVi: "Rất vui được gặp bạn! Cho mình xin số điện thoại nhé?",
  },
  {
    id: "c_23_04",
    word: "thirteen",
    ipa: "/ˌθɜːˈtiːn/",
    endingSound: "/n/",
    rootMeaning: "mười ba",
    chunk: "thirteen, not thirty",
    chunkMeaning:
      "mười ba, không phải ba mươi (nói lại cho rõ khi người nghe dễ nhầm; nhấn mạnh âm tiết “-teen”)",
    exampleEn: "Sorry, it's thirteen, not thirty.",
    exampleVi: "Xin lỗi, là mười ba, không phải ba mươi.",
  },
  {
    id: "c_23_05",
    word: "right",
    ipa: "/raɪt/",
    endingSound: "/t/",
    rootMeaning: "đúng; bên phải",
    chunk: "is that right",
    chunkMeaning: "đúng không ạ? (hỏi lại sau khi nhắc lại một con số, một cái tên để kiểm tra)",
    exampleEn: "Oh nine double seven, two four five, six eight oh. Is that right?",
    exampleVi: "0977 245 680. Đúng không ạ?",
  },
];
