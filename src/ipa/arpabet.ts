// ARPAbet (the CMU pronouncing dictionary's American transcriptions) to broad IPA, and a key
// under which an American and a British transcription of the same pronunciation are equal.

const VOWELS: Readonly<Record<string, readonly [stressed: string, unstressed: string]>> = {
  AA: ["ɑ", "ɑ"],
  AE: ["æ", "æ"],
  AH: ["ʌ", "ə"],
  AO: ["ɔ", "ɔ"],
  AW: ["aʊ", "aʊ"],
  AY: ["aɪ", "aɪ"],
  EH: ["ɛ", "ɛ"],
  ER: ["ɝ", "ɚ"],
  EY: ["eɪ", "eɪ"],
  IH: ["ɪ", "ɪ"],
  IY: ["i", "i"],
  OW: ["oʊ", "oʊ"],
  OY: ["ɔɪ", "ɔɪ"],
  UH: ["ʊ", "ʊ"],
  UW: ["u", "u"],
};

const CONSONANTS: Readonly<Record<string, string>> = {
  B: "b",
  CH: "tʃ",
  D: "d",
  DH: "ð",
  F: "f",
  G: "ɡ",
  HH: "h",
  JH: "dʒ",
  K: "k",
  L: "l",
  M: "m",
  N: "n",
  NG: "ŋ",
  P: "p",
  R: "r",
  S: "s",
  SH: "ʃ",
  T: "t",
  TH: "θ",
  V: "v",
  W: "w",
  Y: "j",
  Z: "z",
  ZH: "ʒ",
};

// Consonant clusters that can begin an English syllable; a syllable takes the longest of them
// from the consonants before its vowel (maximal onset), the rest close the syllable before.
const CLUSTER_ONSETS = new Set(
  (
    "pl pr pj bl br bj tr tj tw dr dj dw kl kr kj kw ɡl ɡr ɡw fl fr fj θr θw ʃr " +
    "sl sw sp st sk sm sn sf spl spr spj str stj skr skw skl skj mj nj hj vj"
  ).split(" "),
);

function isOnset(consonants: readonly string[]): boolean {
  if (consonants.length === 0) return true;
  if (consonants.length === 1) return consonants[0] !== "ŋ";
  return CLUSTER_ONSETS.has(consonants.join(""));
}

interface Syllable {
  onset: string[];
  nucleus: string;
  coda: string[];
  /** 1 primary, 2 secondary, 0 none. */
  stress: number;
}

const PHONE = /^([A-Z]+)([012])?$/;

/**
 * Broad IPA for a dictionary entry such as "K AA1 R Z" (no slashes). Words of more than one
 * syllable mark the stressed syllables with ˈ and ˌ and the other syllable breaks with ".".
 */
export function arpabetToIpa(arpabet: string): string {
  const syllables: Syllable[] = [];
  let pending: string[] = [];
  // Some entries end in a comment: "F IH1 N AH0 # org, irish".
  for (const phone of (arpabet.split("#")[0] ?? "").trim().split(/\s+/)) {
    const [, base = "", digit] = PHONE.exec(phone) ?? [];
    const vowel = VOWELS[base];
    if (vowel) {
      const stress = Number(digit ?? "0");
      const previous = syllables.at(-1);
      let split = 0;
      if (previous) {
        while (!isOnset(pending.slice(split))) split += 1;
        previous.coda.push(...pending.slice(0, split));
      }
      syllables.push({
        onset: pending.slice(split),
        nucleus: stress === 0 ? vowel[1] : vowel[0],
        coda: [],
        stress,
      });
      pending = [];
      continue;
    }
    const consonant = CONSONANTS[base];
    if (consonant === undefined || digit !== undefined) {
      throw new Error(`Not an ARPAbet phone: "${phone}" in "${arpabet}"`);
    }
    pending.push(consonant);
  }
  const last = syllables.at(-1);
  if (!last) return pending.join("");
  last.coda.push(...pending);

  const many = syllables.length > 1;
  return syllables
    .map((s, i) => {
      const mark = !many ? "" : s.stress === 1 ? "ˈ" : s.stress === 2 ? "ˌ" : i > 0 ? "." : "";
      return mark + s.onset.join("") + s.nucleus + s.coda.join("");
    })
    .join("");
}

const VOWEL_SYMBOLS = "aeiouæɑɒɔəɜɪʊʌɛɝɚ";
const BEFORE_VOWEL = `(?=[${VOWEL_SYMBOLS}])`;
const NOT_BEFORE_VOWEL = `(?![${VOWEL_SYMBOLS}])`;
// A syllable's vowel: a diphthong or one vowel, with its length mark.
const NUCLEUS = new RegExp(`aɪ|aʊ|eɪ|ɔɪ|oʊ|əʊ|eə|ɪə|ʊə|[${VOWEL_SYMBOLS}]ː?`, "g");

/**
 * American English says ə in weak syllables where British has ɪ ("minute" ˈmɪn.ɪt and ˈmɪ.nət,
 * "medicine"), so an ɪ outside the main stress reads as ə. The dictionary marks secondary stress
 * on syllables British transcriptions leave weak ("hospital" ˈhɑˌspɪ.təl), so only ˈ counts: a
 * word's stressed vowel is the first after ˈ, or its only vowel; a longer word without ˈ is left
 * as it is.
 */
function weakenUnstressedI(word: string): string {
  const nuclei = [...word.matchAll(NUCLEUS)];
  const marked = word.includes("ˈ");
  if (!marked && nuclei.length !== 1) return word;
  let out = "";
  let at = 0;
  let stressNext = !marked;
  for (const match of nuclei) {
    const index = match.index;
    const before = word.slice(at, index);
    if (before.includes("ˈ")) stressNext = true;
    const stressed = stressNext;
    stressNext = false;
    out += before + (match[0] === "ɪ" && !stressed ? "ə" : match[0]);
    at = index + match[0].length;
  }
  return out + word.slice(at);
}

/**
 * A transcription with the regular differences between the dictionary's American and the app's
 * British transcriptions taken out, so that the two compare equal when they say the same sounds.
 * Slashes, stress marks, syllable dots, linking marks and spaces carry no sounds and go, after
 * the stress marks have told which syllables are weak.
 */
export function comparisonKey(ipa: string): string {
  return (
    ipa
      .normalize("NFC")
      // The script ɡ and the ASCII g look alike; so do ː and a plain colon.
      .replace(/g/g, "ɡ")
      .replace(/:/g, "ː")
      .replace(/\//g, "")
      .split(/[\s‿]+/)
      .map(weakenUnstressedI)
      .join("")
      .replace(/[ˈˌ.]/g, "")
      // American ɛ is the British e of "bed".
      .replace(/ɛ/g, "e")
      // r-coloured vowels are a vowel and an r: "bird" ɝ = ɜ + r, "teacher" ɚ = ə + r.
      .replace(/ɝ/g, "ɜr")
      .replace(/ɚ/g, "ər")
      // Before an r and a vowel American English merges ʌ into ɝ ("worry", "hurry") and æ
      // into ɛ ("marry").
      .replace(new RegExp(`ʌr${BEFORE_VOWEL}`, "g"), "ɜr")
      .replace(new RegExp(`ær${BEFORE_VOWEL}`, "g"), "er")
      // Words like "off", "dog", "long" (before f, θ, s, ŋ, ɡ) have ɔ in American English
      // where British has the short ɒ; British ɔ is always long (ɔː) or in ɔɪ.
      .replace(/ɔ(?=[fθsŋɡ])/g, "ɒ")
      // BATH: British ɑː where American has æ, before f, θ, s and before n with t, s or tʃ
      // ("laugh", "after", "ask", "dance", "can't").
      .replace(/æ(?=[fθs]|n(?:t|s|tʃ))/g, "ɑ")
      .replace(/ː/g, "")
      // GOAT: British əʊ, American oʊ ("go", "open").
      .replace(/əʊ/g, "oʊ")
      // NEAR: American i + r, British ɪə ("here"); without the r, American iə ("idea").
      .replace(new RegExp(`ir${NOT_BEFORE_VOWEL}`, "g"), "ɪr")
      .replace(/iə/g, "ɪə")
      // British English says r only before a vowel: "car" kɑː, "cars" kɑːz, "where" weə.
      .replace(new RegExp(`r${NOT_BEFORE_VOWEL}`, "g"), "")
      // What is left of American ɛr, ɪr, ʊr is British eə, ɪə, ʊə ("where", "near", "tour").
      .replace(/([eɪʊ])ə/g, "$1")
      // LOT: British ɒ, American ɑ ("hot", "stop").
      .replace(/ɒ/g, "ɑ")
  );
}
