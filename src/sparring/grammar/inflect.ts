import nlp from "compromise/two";
import { LEXICON, MODEL } from "./tagger";
import { own } from "./own";

interface Transforms {
  verb: {
    conjugate: (word: string, model: unknown) => Partial<Record<VerbForm, string>>;
    toInfinitive: (word: string, model: unknown, tense?: string) => string;
  };
  noun: {
    toPlural: (word: string, model: unknown) => string;
    toSingular: (word: string, model: unknown) => string;
  };
  adjective: {
    toComparative: (word: string, model: unknown) => string;
    toSuperlative: (word: string, model: unknown) => string;
    toAdverb: (word: string, model: unknown) => string;
  };
}

type VerbForm = "Infinitive" | "PastTense" | "PresentTense" | "Gerund" | "Participle";

const transform = (nlp.methods() as { two: { transform: Transforms } }).two.transform;

// The inflector works through suffix rules on every call, and rules ask for the same common
// words again and again: each function remembers its answers, up to a bound.
const REMEMBERED = 4000;

function remembered<A extends string, R>(compute: (word: A) => R): (word: A) => R {
  const known = new Map<A, R>();
  return (word) => {
    const found = known.get(word);
    if (found !== undefined || known.has(word)) return found as R;
    if (known.size >= REMEMBERED) known.clear();
    const result = compute(word);
    known.set(word, result);
    return result;
  };
}

const IRREGULAR_BASE: Readonly<Record<string, string>> = {
  am: "be",
  is: "be",
  are: "be",
  was: "be",
  were: "be",
  been: "be",
  has: "have",
  had: "have",
  does: "do",
  did: "do",
};

/** The base form of a verb ("goes", "went", "going" → "go"). */
export function baseVerb(word: string, tense?: string): string {
  const lower = word.toLowerCase();
  const irregular = own(IRREGULAR_BASE, lower);
  if (irregular) return irregular;
  return tense === undefined ? baseOfAnyTense(lower) : baseOfTense(`${tense} ${lower}`);
}

const baseOfAnyTense = remembered((lower: string) =>
  // Already a base form: "bring" is not "bre" + "-ing".
  lexiconTags(lower).includes("Infinitive")
    ? lower
    : transform.verb.toInfinitive(lower, MODEL) || lower,
);

const baseOfTense = remembered((key: string) => {
  const [tense, lower] = key.split(" ") as [string, string];
  return transform.verb.toInfinitive(lower, MODEL, tense) || lower;
});

const forms = remembered((base: string): Partial<Record<VerbForm, string>> => {
  if (base === "be") {
    return { PresentTense: "is", PastTense: "was", Gerund: "being", Participle: "been" };
  }
  if (base === "have") {
    return { PresentTense: "has", PastTense: "had", Gerund: "having", Participle: "had" };
  }
  return transform.verb.conjugate(base, MODEL);
});

export const thirdPerson = (base: string): string => forms(base).PresentTense ?? `${base}s`;
export const pastTense = (base: string): string => forms(base).PastTense ?? `${base}ed`;
export const gerund = (base: string): string => forms(base).Gerund ?? `${base}ing`;
export const participle = (base: string): string => {
  const all = forms(base);
  return all.Participle || all.PastTense || `${base}ed`;
};

export const pluralNoun = remembered((word: string) => transform.noun.toPlural(word, MODEL));
export const singularNoun = remembered((word: string) => transform.noun.toSingular(word, MODEL));
export const comparative = remembered((adjective: string) =>
  transform.adjective.toComparative(adjective, MODEL),
);
export const superlative = remembered((adjective: string) =>
  transform.adjective.toSuperlative(adjective, MODEL),
);
export const adverbOf = remembered((adjective: string) =>
  transform.adjective.toAdverb(adjective, MODEL),
);

/** Tags the lexicon gives the word, when it knows it. */
export function lexiconTags(word: string): readonly string[] {
  const entry = own(LEXICON, word.toLowerCase());
  if (entry === undefined) return [];
  return typeof entry === "string" ? [entry] : entry;
}

export function isUncountable(noun: string): boolean {
  const lower = noun.toLowerCase();
  return own(MODEL.two.uncountable, lower) === true || lexiconTags(lower).includes("Uncountable");
}

// Words whose first letter is a vowel but whose first sound is not (/j/, /w/), and words whose
// written h is silent.
const CONSONANT_SOUND = /^(?:uni|use|usu|ura|uro|eu|ewe|one\b|once|ubiq|ute|uto|u-)/i;
const VOWEL_SOUND_H = /^(?:hour|honest|honou?r|heir)/i;
// Letters whose English names begin with a vowel sound: an FBI agent, an MBA, an SUV.
const VOWEL_LETTER_NAMES = new Set(["a", "e", "f", "h", "i", "l", "m", "n", "o", "r", "s", "x"]);

const SAID_AS_A_WORD =
  /^(?:NATO|NASA|NAFTA|UNESCO|UNICEF|AIDS|ASEAN|OPEC|LASER|SCUBA|RADAR|SONAR|SIM|PIN|RAM|ROM|LAN|WAN|SWAT|FIFA|SARS|MERS|COVID|IKEA|LEGO|JPEG|GIF|WIFI)s?\b/;

/** "a" or "an" by the sound the next word starts with. */
export function indefiniteArticle(next: string): "a" | "an" {
  const word = next.replace(/^[^A-Za-z0-9]+/, "");
  if (word === "") return "a";
  // An acronym said letter by letter ("an MBA"); those said as a word follow their sound.
  if (/^[A-Z]{2,}s?\b/.test(word) && !SAID_AS_A_WORD.test(word)) {
    return VOWEL_LETTER_NAMES.has(word[0]!.toLowerCase()) ? "an" : "a";
  }
  if (/^8|^11\b|^18\b|^80|^800|^8\d\d\b/.test(word)) return "an";
  if (VOWEL_SOUND_H.test(word)) return "an";
  if (CONSONANT_SOUND.test(word)) return "a";
  return /^[aeiou]/i.test(word) ? "an" : "a";
}
