/*
 * Holds eight fixed starter words and turns them into review records on demand. The table carries
 * content only, and the function adds the scheduling fields, so the due time follows the clock at
 * the moment of the call and not at module load. restoreSrsItems falls back to this list when
 * readList yields no list, and the deck tests build it at instant 0 to get fixed dates.
 */
import { now } from "../core/clock";
import type { VocabularyItem } from "./types";

/**
 * Scheduling fields are taken off the type so that an entry cannot carry a box or date of its own;
 * lastReviewed stays absent until a card's first review.
 */
type SeedWord = Omit<VocabularyItem, "box" | "nextReviewDate" | "lastReviewed">;

/**
 * reviewWord finds records by these ids, so they must stay distinct from the lesson chunks' ids;
 * the deck test also demands distinct words and chunks. `satisfies` checks the entries against
 * SeedWord while `as const` keeps the table readonly.
 */
const SEED_WORDS = [
  {
    id: "v_1",
    word: "look",
    ipa: "/lʊk/",
    endingSound: "/k/",
    rootMeaning: "nhìn",
    chunk: "look after",
    chunkMeaning: "chăm sóc, trông nom (không phải “nhìn phía sau”)",
    exampleEn: "Can you look after my cat this weekend?",
    exampleVi: "Cuối tuần này bạn trông giúp mình con mèo được không?",
  },
  {
    id: "v_2",
    word: "take",
    ipa: "/teɪk/",
    endingSound: "/k/",
    rootMeaning: "cầm, lấy",
    chunk: "take off",
    chunkMeaning: "cởi ra (giày, áo); máy bay cất cánh",
    exampleEn: "Please take off your shoes before you come in.",
    exampleVi: "Bạn vui lòng cởi giày trước khi vào nhà nhé.",
  },
  {
    id: "v_3",
    word: "make",
    ipa: "/meɪk/",
    endingSound: "/k/",
    rootMeaning: "làm, tạo ra",
    chunk: "make a decision",
    chunkMeaning: "đưa ra quyết định (người bản xứ nói “make”, không nói “do”)",
    exampleEn: "I need to make a decision by Friday.",
    exampleVi: "Mình cần đưa ra quyết định trước thứ Sáu.",
  },
  {
    id: "v_4",
    word: "give",
    ipa: "/ɡɪv/",
    endingSound: "/v/",
    rootMeaning: "cho, đưa",
    chunk: "give up",
    chunkMeaning: "từ bỏ, bỏ cuộc (không phải “cho lên”)",
    exampleEn: "Don't give up. You're almost there!",
    exampleVi: "Đừng bỏ cuộc. Bạn sắp làm được rồi!",
  },
  {
    id: "v_5",
    word: "turn",
    ipa: "/tɜːn/",
    endingSound: "/n/",
    rootMeaning: "xoay, rẽ",
    chunk: "turn on / turn off",
    chunkMeaning: "bật / tắt (đèn, quạt, máy móc)",
    exampleEn: "Turn on the light when you come in, and turn it off when you leave.",
    exampleVi: "Vào phòng thì bật đèn lên, lúc ra thì nhớ tắt đi nhé.",
  },
  {
    id: "v_6",
    word: "get",
    ipa: "/ɡet/",
    endingSound: "/t/",
    rootMeaning: "nhận được, lấy được",
    chunk: "get along with",
    chunkMeaning: "hợp tính, hòa thuận với ai",
    exampleEn: "I get along with my new coworkers really well.",
    exampleVi: "Mình rất hợp với các đồng nghiệp mới.",
  },
  {
    id: "v_7",
    word: "find",
    ipa: "/faɪnd/",
    endingSound: "/nd/",
    rootMeaning: "tìm thấy",
    chunk: "find out",
    chunkMeaning: "tìm hiểu, phát hiện ra (một thông tin)",
    exampleEn: "Let me find out what time the last bus leaves.",
    exampleVi: "Để mình tìm hiểu xem chuyến xe buýt cuối chạy lúc mấy giờ.",
  },
  {
    id: "v_8",
    word: "run",
    ipa: "/rʌn/",
    endingSound: "/n/",
    rootMeaning: "chạy",
    chunk: "run out of",
    chunkMeaning: "hết, cạn sạch (thứ gì đó)",
    exampleEn: "We've run out of milk, so I'll buy some on the way home.",
    exampleVi: "Nhà mình hết sữa rồi, để mình mua trên đường về.",
  },
] as const satisfies readonly SeedWord[];

/** The list a first run starts with: all eight in box 1 and already due. */
export function seedVocabulary(at: number = now()): VocabularyItem[] {
  // One second before `at` makes a card due at once: 1_800_000_000_000 gives 1_799_999_999_000.
  // The spread builds new objects per call, so a changed record cannot alter the table.
  return SEED_WORDS.map((word) => ({ ...word, box: 1, nextReviewDate: at - 1000 }));
}
