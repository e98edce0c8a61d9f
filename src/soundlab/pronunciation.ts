// Reference material of the sound lab. Words are English, transcriptions broad British IPA
// between slashes, everything the learner reads about them Vietnamese.

/** An English word with its transcription and Vietnamese meaning. */
export interface ExampleWord {
  /**
   * Matched as an exact string when the tests look a word up across tables, so its spelling and
   * case must agree wherever it is repeated.
   */
  readonly word: string;
  /**
   * Words of several syllables carry a stress mark and dots between syllables, as in “/ˈkɪs.ɪz/”;
   * those of one syllable have neither.
   */
  readonly ipa: string;
  /**
   * Gives the reading meant here where the form has several: “watches” is glossed as the noun,
   * “plays” as the verb.
   */
  readonly meaning: string;
}

export interface SoundRule {
  /** How the ending sounds under this rule, e.g. "/ɪz/". */
  readonly sound: string;
  /** The base word's final sounds that select the rule: an IPA list or a Vietnamese phrase. */
  readonly endingSounds: string;
  /**
   * The tip mark at the start is part of the text. Where a phrase is quoted, its words' initials
   * recall the sounds in `endingSounds`: “Thời phong kiến phương Tây” gives th, p, k, ph, t for
   * /θ/, /p/, /k/, /f/, /t/. Changing that list means finding a new phrase.
   */
  readonly mnemonic: string;
  /** Why the rule holds; kept with the rule, not shown. */
  readonly explanation: string;
  /**
   * Some of these words are repeated in `mirrorPracticeWords`, with the transcription typed out
   * again, so a correction has to be made in both places.
   */
  readonly examples: readonly ExampleWord[];
}

export interface SoundRuleSet {
  readonly title: string;
  /**
   * May state facts about the rules: the s_es text says there are 3 and the ed text lists its
   * three sounds, so it has to follow changes to `rules`.
   */
  readonly summary: string;
  /**
   * Order carries meaning: the last rule of each set covers whatever the earlier ones leave.
   * “dogs” has the base “dog”, whose final /ɡ/ is in neither list before it, so it falls to /z/.
   */
  readonly rules: readonly SoundRule[];
}

/**
 * Adding an id here stops `soundRuleSets` from compiling until it has a matching entry.
 * `SOUND_RULE_SET_IDS` still compiles without the new id, so it must be extended by hand for the
 * set to be shown.
 */
export type SoundRuleSetId = "s_es" | "ed";

/** The order in which the rule sets are shown. */
export const SOUND_RULE_SET_IDS = ["s_es", "ed"] as const satisfies readonly SoundRuleSetId[];

/**
 * Sounds are divided so that no two rules of a set claim the same one. /t/ is voiceless, yet it is
 * absent from the ed set's /t/ list because the /ɪd/ rule takes it: “want” becomes “/ˈwɒn.tɪd/”,
 * while “stop”, ending in /p/, becomes “/stɒpt/”. IPA lists are separated by a comma and a space,
 * with spellings in one closing bracket, and the tests parse that format.
 */
export const soundRuleSets = {
  s_es: {
    title: "Thần Chú Đuôi /s/ & /es/",
    summary:
      "Người Việt rất hay nuốt mất âm gió ở cuối từ. Chỉ cần nhớ 3 quy tắc dưới đây là đọc đúng đuôi -s/-es.",
    rules: [
      {
        sound: "/s/",
        endingSounds: "/p/, /k/, /f/, /t/, /θ/",
        mnemonic: "👉 Mẹo nhớ: “Thời phong kiến phương Tây”",
        explanation:
          "Đây đều là âm vô thanh (không rung cổ họng), nên đuôi -s cũng đọc nhẹ thành /s/ vô thanh.",
        examples: [
          { word: "cats", ipa: "/kæts/", meaning: "những con mèo" },
          { word: "books", ipa: "/bʊks/", meaning: "những quyển sách" },
          { word: "stops", ipa: "/stɒps/", meaning: "dừng lại" },
          { word: "laughs", ipa: "/lɑːfs/", meaning: "cười thành tiếng" },
        ],
      },
      {
        sound: "/ɪz/",
        endingSounds: "/s/, /z/, /ʃ/, /tʃ/, /dʒ/, /ʒ/ (ch, sh, s, x, z, ce, ge)",
        mnemonic: "👉 Mẹo nhớ: “Sáng sớm chạy xe SH ghé zô” (từ tận cùng là -ce, -ge chỉ thêm -s)",
        explanation:
          "Các âm này vốn đã rít sẵn, nên phải chèn thêm nguyên âm /ɪ/ thì đuôi /z/ mới nghe rõ được.",
        examples: [
          { word: "kisses", ipa: "/ˈkɪs.ɪz/", meaning: "những nụ hôn" },
          { word: "watches", ipa: "/ˈwɒtʃ.ɪz/", meaning: "những chiếc đồng hồ đeo tay" },
          { word: "boxes", ipa: "/ˈbɒks.ɪz/", meaning: "những cái hộp" },
          { word: "changes", ipa: "/ˈtʃeɪn.dʒɪz/", meaning: "những thay đổi" },
        ],
      },
      {
        sound: "/z/",
        endingSounds: "Các nguyên âm và phụ âm hữu thanh còn lại",
        mnemonic: "👉 Mẹo nhớ: Mọi âm còn lại đều đọc là /z/, nhớ rung nhẹ cổ họng ở cuối từ.",
        explanation:
          "Âm cuối của từ là âm hữu thanh (có rung cổ họng), nên đuôi -s cũng rung theo thành /z/.",
        examples: [
          { word: "dogs", ipa: "/dɒɡz/", meaning: "những chú chó" },
          { word: "plays", ipa: "/pleɪz/", meaning: "chơi" },
          { word: "cars", ipa: "/kɑːz/", meaning: "những chiếc ô tô" },
          { word: "dreams", ipa: "/driːmz/", meaning: "những giấc mơ" },
        ],
      },
    ],
  },
  ed: {
    title: "Thần Chú Đuôi Quá Khứ /ed/",
    summary:
      "Không phải đuôi -ed nào cũng đọc giống nhau: tùy âm cuối của động từ gốc mà đọc là /ɪd/, /t/ hoặc /d/.",
    rules: [
      {
        sound: "/ɪd/",
        endingSounds: "Động từ tận cùng bằng âm /t/ hoặc /d/",
        mnemonic: "👉 Mẹo nhớ: “Tiền Đô” (T là /t/, Đ là /d/)",
        explanation:
          "Âm cuối đã là /t/ hoặc /d/, nên phải thêm nguyên âm /ɪ/ để tách ra thì đuôi -ed mới nghe rõ.",
        examples: [
          { word: "wanted", ipa: "/ˈwɒn.tɪd/", meaning: "đã muốn" },
          { word: "needed", ipa: "/ˈniː.dɪd/", meaning: "đã cần" },
        ],
      },
      {
        sound: "/t/",
        endingSounds: "/p/, /k/, /f/, /s/, /ʃ/, /tʃ/, /θ/",
        mnemonic: "👉 Mẹo nhớ: “Khi sang sông phải chờ thu phí”",
        explanation:
          "Đây đều là âm vô thanh, nên đuôi -ed cũng đọc nhẹ thành /t/, không rung cổ họng.",
        examples: [
          { word: "stopped", ipa: "/stɒpt/", meaning: "đã dừng lại" },
          { word: "looked", ipa: "/lʊkt/", meaning: "đã nhìn" },
          { word: "washed", ipa: "/wɒʃt/", meaning: "đã rửa, đã giặt" },
          { word: "watched", ipa: "/wɒtʃt/", meaning: "đã xem" },
        ],
      },
      {
        sound: "/d/",
        endingSounds: "Các âm còn lại (nguyên âm và phụ âm hữu thanh)",
        mnemonic: "👉 Mẹo nhớ: Mọi âm còn lại đều đọc là /d/, nhớ rung nhẹ cổ họng.",
        explanation: "Âm cuối của động từ là âm hữu thanh, nên đuôi -ed cũng rung theo thành /d/.",
        examples: [
          { word: "played", ipa: "/pleɪd/", meaning: "đã chơi" },
          { word: "loved", ipa: "/lʌvd/", meaning: "đã yêu" },
          { word: "opened", ipa: "/ˈəʊ.pənd/", meaning: "đã mở" },
        ],
      },
    ],
  },
} as const satisfies Record<SoundRuleSetId, SoundRuleSet>;

/**
 * These values select rows in `ipaSoundsOfType`; a third one would compile with no rows behind it
 * and give an empty list.
 */
export type IpaSoundType = "vowel" | "consonant";

export interface IpaSound {
  /** Also the row's key: no two rows share it. */
  readonly sound: string;
  /**
   * Set by hand for each row and not derived from `sound`, so a wrong group still compiles.
   */
  readonly type: IpaSoundType;
  readonly name: string;
  /**
   * Can lean on another row: /ð/ is explained from /θ/, /dʒ/ from /tʃ/ and /ʊ/ from /uː/. Removing
   * or rewording a row means checking the tips that mention it.
   */
  readonly tip: string;
  /** The word the chart speaks for this sound. */
  readonly example: string;
  /**
   * Translates `example`, not the sound itself.
   */
  readonly meaning: string;
}

/**
 * Rows of one group keep this order wherever `ipaSoundsOfType` is used. The compiler cannot see a
 * repeated `sound`; only the tests enforce that it is unique.
 */
export const ipaChart = [
  {
    sound: "/iː/",
    type: "vowel",
    name: "I dài",
    tip: "Kéo dài hơi, môi dẹt sang hai bên như đang cười, lưỡi nâng cao về phía trước.",
    example: "sheep",
    meaning: "con cừu",
  },
  {
    sound: "/ɪ/",
    type: "vowel",
    name: "I ngắn",
    tip: "Đọc thật ngắn và dứt khoát, môi thả lỏng; nghe như nằm giữa “i” và “ê”.",
    example: "ship",
    meaning: "con tàu",
  },
  {
    sound: "/e/",
    type: "vowel",
    name: "E thường",
    tip: "Mở miệng vừa phải, môi hơi dẹt, lưỡi thấp hơn so với khi đọc /ɪ/; gần giống “e” tiếng Việt nhưng ngắn hơn.",
    example: "bed",
    meaning: "cái giường",
  },
  {
    sound: "/æ/",
    type: "vowel",
    name: "A bẹt",
    tip: "Há miệng rộng, hạ hàm dưới và kéo môi sang hai bên; âm nằm giữa “a” và “e”.",
    example: "cat",
    meaning: "con mèo",
  },
  {
    sound: "/uː/",
    type: "vowel",
    name: "U dài",
    tip: "Chu tròn môi ra trước và kéo dài hơi, lưỡi rụt về phía sau.",
    example: "shoot",
    meaning: "bắn, sút bóng",
  },
  {
    sound: "/ʊ/",
    type: "vowel",
    name: "U ngắn",
    tip: "Đọc ngắn, môi hơi tròn và thả lỏng, không chu ra nhiều như /uː/.",
    example: "good",
    meaning: "tốt",
  },
  {
    sound: "/θ/",
    type: "consonant",
    name: "Th vô thanh",
    tip: "Đặt đầu lưỡi giữa hai hàm răng rồi thổi hơi ra, cổ họng không rung; đừng đọc thành “th” hay “s” tiếng Việt.",
    example: "think",
    meaning: "nghĩ, suy nghĩ",
  },
  {
    sound: "/ð/",
    type: "consonant",
    name: "Th hữu thanh",
    tip: "Đặt lưỡi giữa hai hàm răng như /θ/ nhưng rung cổ họng; đừng đọc thành “đ” hay “d”.",
    example: "this",
    meaning: "cái này, điều này",
  },
  {
    sound: "/ʃ/",
    type: "consonant",
    name: "S nặng",
    tip: "Chu môi ra trước, lưỡi cong lên gần vòm miệng rồi đẩy hơi ra như khi nói “suỵt”.",
    example: "she",
    meaning: "cô ấy",
  },
  {
    sound: "/tʃ/",
    type: "consonant",
    name: "Ch bật hơi",
    tip: "Chặn đầu lưỡi sau chân răng trên rồi bật mạnh hơi ra, môi hơi chu; mạnh hơn “ch” tiếng Việt.",
    example: "chair",
    meaning: "cái ghế",
  },
  {
    sound: "/dʒ/",
    type: "consonant",
    name: "J hữu thanh",
    tip: "Khẩu hình giống /tʃ/ nhưng rung cổ họng; đừng đọc thành “gi” hay “d” tiếng Việt.",
    example: "job",
    meaning: "công việc",
  },
] as const satisfies readonly IpaSound[];

/** The chart's rows of one group, in table order. */
export function ipaSoundsOfType(type: IpaSoundType): readonly IpaSound[] {
  // `filter` keeps table order, so “vowel” gives six rows from /iː/ to /ʊ/ and “consonant” five
  // from /θ/ to /dʒ/. Each call builds a new array around the same row objects, so two results are
  // never identical by reference.
  return ipaChart.filter((row) => row.type === type);
}

/**
 * Two words set apart by one sound, as in “/ʃiːp/” and “/ʃɪp/”, or by whether a final sound is
 * there at all, as in “/laɪk/” and “/laɪ/”.
 */
export interface MinimalPair {
  /**
   * Written out rather than computed from the position, so moving a pair does not rename it.
   */
  readonly id: string;
  /**
   * Must contain the contrasted sounds in slashes, which the tests look for. The sound of `wordA`
   * comes first, so swapping the two words means rewriting the heading.
   */
  readonly pairTitle: string;
  readonly wordA: ExampleWord;
  readonly wordB: ExampleWord;
  /**
   * Refers to the pair's own words or sounds, so it has to change along with them.
   */
  readonly tip: string;
}

/**
 * Words also found in other tables are typed out again and not shared: “think” appears here, in
 * the chart and among the practice words. The tests compare its transcription only between this
 * table and the practice words.
 */
export const minimalPairs = [
  {
    id: "pair_1",
    pairTitle: "Âm /s/ và âm /ʃ/",
    wordA: { word: "see", ipa: "/siː/", meaning: "nhìn thấy" },
    wordB: { word: "she", ipa: "/ʃiː/", meaning: "cô ấy" },
    tip: "/s/ để môi thả lỏng, hơi thoát qua kẽ răng; /ʃ/ chu môi ra trước, nghe dày và ấm hơn.",
  },
  {
    id: "pair_2",
    pairTitle: "I dài /iː/ và i ngắn /ɪ/",
    wordA: { word: "sheep", ipa: "/ʃiːp/", meaning: "con cừu" },
    wordB: { word: "ship", ipa: "/ʃɪp/", meaning: "con tàu" },
    tip: "Sheep kéo dài hơi, môi dẹt như đang cười; ship đọc thật ngắn và gọn.",
  },
  {
    id: "pair_3",
    pairTitle: "Âm /θ/ và âm /s/",
    wordA: { word: "think", ipa: "/θɪŋk/", meaning: "nghĩ" },
    wordB: { word: "sink", ipa: "/sɪŋk/", meaning: "bồn rửa; chìm" },
    tip: "Với think, đầu lưỡi chạm giữa hai hàm răng; với sink, lưỡi nằm sau răng.",
  },
  {
    id: "pair_4",
    pairTitle: "Có âm cuối /k/ và không có âm cuối",
    wordA: { word: "like", ipa: "/laɪk/", meaning: "thích" },
    wordB: { word: "lie", ipa: "/laɪ/", meaning: "nói dối; nằm" },
    tip: "Nuốt mất /k/ thì “like” thành “lie”, nghĩa khác hẳn; ở cuối từ, hãy nâng cuống lưỡi chạm vòm miệng cho /k/ khép lại rõ.",
  },
  {
    id: "pair_5",
    pairTitle: "Âm cuối /t/ và âm cuối /n/",
    wordA: { word: "night", ipa: "/naɪt/", meaning: "ban đêm" },
    wordB: { word: "nine", ipa: "/naɪn/", meaning: "số chín" },
    tip: "Night kết thúc bằng cách chặn hơi ở đầu lưỡi (/t/); nine để hơi thoát ra qua mũi (/n/).",
  },
] as const satisfies readonly MinimalPair[];

/** A word for the audio mirror: what is shown and spoken, and the final sound to make heard. */
export interface PracticeWord {
  readonly word: string;
  readonly ipa: string;
  /**
   * Covers the whole spoken ending, which may include a vowel: “watches” has “/ɪz/”, not “/z/”.
   * For a rule word it must equal that rule's `sound`; for “think” it is simply the last
   * consonant.
   */
  readonly endingSound: string;
  /** The Vietnamese meaning, then in brackets the rule the word practises. */
  readonly meaning: string;
}

/**
 * The first five words each practise a different rule, and the tests rely on those positions; the
 * ed set's /d/ rule has no word here. “think” comes last because it belongs to no rule: its
 * bracket is about the opening /θ/, while its `endingSound` is /k/.
 */
export const mirrorPracticeWords = [
  {
    word: "cats",
    ipa: "/kæts/",
    endingSound: "/s/",
    meaning: "những con mèo (quy tắc “Thời phong kiến”)",
  },
  {
    word: "watches",
    ipa: "/ˈwɒtʃ.ɪz/",
    endingSound: "/ɪz/",
    meaning: "những chiếc đồng hồ đeo tay (quy tắc “Sáng sớm chạy xe SH”)",
  },
  {
    word: "dogs",
    ipa: "/dɒɡz/",
    endingSound: "/z/",
    meaning: "những chú chó (quy tắc âm còn lại)",
  },
  {
    word: "stopped",
    ipa: "/stɒpt/",
    endingSound: "/t/",
    meaning: "đã dừng lại (quy tắc “Khi sang sông”)",
  },
  {
    word: "wanted",
    ipa: "/ˈwɒn.tɪd/",
    endingSound: "/ɪd/",
    meaning: "đã muốn (quy tắc “Tiền Đô”)",
  },
  {
    word: "think",
    ipa: "/θɪŋk/",
    endingSound: "/k/",
    meaning: "nghĩ (âm /θ/: đặt đầu lưỡi giữa hai hàm răng)",
  },
] as const satisfies readonly PracticeWord[];
