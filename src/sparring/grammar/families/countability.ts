import { checkEachWord, findingFor, removeTokens, replaceTokens, surface } from "../edits";
import { isUncountable, thirdPerson } from "../inflect";
import type { Token } from "../tagger";
import type { Check, Clause, Edit, Finding } from "../types";
import { endsClause, has, is, isAdjective, isModal, isNoun } from "../words";
import { own } from "../own";

/** Nouns that never take a/an or a plural -s, whatever the tagger thinks. */
export const STRICT_MASS = new Set([
  "advice",
  "information",
  "luggage",
  "baggage",
  "furniture",
  "equipment",
  "homework",
  "housework",
  "knowledge",
  "traffic",
  "evidence",
  "feedback",
  "scenery",
  "jewellery",
  "jewelry",
  "garbage",
  "rubbish",
  "machinery",
  "software",
  "money",
  "music",
  "weather",
  "news",
  "research",
  "progress",
  "permission",
  "luck",
  "pollution",
  "electricity",
  "cash",
  "ice",
]);

// Used without a/an in everyday talk but missing from the tagger's uncountable list: food and
// drink, meals, subjects, sports, illnesses, and a few places and times said bare ("at home").
const EVERYDAY_MASS = new Set([
  "water",
  "coffee",
  "milk",
  "juice",
  "beer",
  "soda",
  "coke",
  "lemonade",
  "pho",
  "rice",
  "soup",
  "chicken",
  "beef",
  "pork",
  "fish",
  "seafood",
  "salad",
  "fruit",
  "dessert",
  "chocolate",
  "yogurt",
  "pasta",
  "pizza",
  "tofu",
  "pepper",
  "sauce",
  "cream",
  "cake",
  "candy",
  "breakfast",
  "lunch",
  "dinner",
  "brunch",
  "supper",
  "lunchtime",
  "dinnertime",
  "bedtime",
  "home",
  "school",
  "work",
  "class",
  "college",
  "church",
  "bed",
  "town",
  "time",
  "fun",
  "love",
  "life",
  "help",
  "space",
  "stuff",
  "noise",
  "rain",
  "snow",
  "wind",
  "access",
  "practice",
  "sense",
  "value",
  "care",
  "attention",
  "trouble",
  "damage",
  "energy",
  "stress",
  "pressure",
  "freedom",
  "health",
  "nature",
  "art",
  "math",
  "maths",
  "science",
  "biology",
  "chemistry",
  "geography",
  "business",
  "law",
  "medicine",
  "engineering",
  "grammar",
  "pronunciation",
  "change",
  "wifi",
  "parking",
  "transport",
  "transportation",
  "accommodation",
  "insurance",
  "gas",
  "fuel",
  "makeup",
  "sunscreen",
  "shampoo",
  "laundry",
  "flu",
  "covid",
  "diarrhea",
  "diarrhoea",
  "cancer",
  "asthma",
  "insomnia",
  "malaria",
  "dengue",
  "winter",
  "summer",
  "spring",
  "autumn",
  "night",
  "morning",
  "noon",
  "midnight",
  "midday",
  "football",
  "soccer",
  "badminton",
  "volleyball",
  "basketball",
  "baseball",
  "chess",
  "swimming",
  "yoga",
  "jogging",
  "cycling",
  "rugby",
  "boxing",
  "experience",
  "sale",
]);

// Uncountable in the tagger's list but counted in English all the same.
const COUNTED_ANYWAY = new Set([
  "sheep",
  "moose",
  "bison",
  "salmon",
  "trout",
  "tuna",
  "halibut",
  "jellyfish",
  "fowl",
  "aircraft",
  "spacecraft",
  "dice",
  "lice",
  "here",
  "there",
  "tonight",
  "self",
  "less",
  "dynasty",
  "treatise",
  "commentary",
  "interstate",
  "currency",
  "liver",
  "bass",
]);

// Abstract nouns that are mostly uncountable; a missing article or -s is no sure mistake there.
const MASS_ABSTRACT = new Set([
  "education",
  "communication",
  "motivation",
  "concentration",
  "competition",
  "nutrition",
  "inflation",
  "production",
  "construction",
  "administration",
  "immigration",
  "transportation",
  "pollution",
  "attention",
  "permission",
  "confusion",
  "recognition",
  "recreation",
  "relaxation",
  "inspiration",
  "imagination",
  "protection",
  "corruption",
  "preparation",
  "participation",
  "cooperation",
  "tension",
  "depression",
  "management",
  "development",
  "entertainment",
  "employment",
  "unemployment",
  "excitement",
  "enjoyment",
  "encouragement",
  "success",
  "fame",
  "power",
  "respect",
  "revenge",
  "silence",
  "privacy",
  "rest",
  "sleep",
  "surgery",
  "control",
  "confidence",
  "talent",
  "potential",
  "courage",
  "hope",
  "nonsense",
  "peace",
  "family",
  "dessert",
  // said like adjectives: "I am vegetarian"
  "vegetarian",
  "vegan",
  "pescatarian",
  "freelance",
  "part-time",
  "full-time",
]);

const ABSTRACT_ENDING = /(?:ness|ity|ety|ism|ance|ence|dom|hood)$/;
// Nouns with those endings that are counted all the same.
const COUNTED_ABSTRACT = new Set([
  "city",
  "university",
  "activity",
  "community",
  "facility",
  "opportunity",
  "celebrity",
  "charity",
  "property",
  "specialty",
  "speciality",
  "personality",
  "nationality",
  "authority",
  "majority",
  "minority",
  "quantity",
  "possibility",
  "responsibility",
  "ability",
  "disability",
  "identity",
  "capacity",
  "priority",
  "variety",
  "society",
  "chance",
  "difference",
  "distance",
  "ambulance",
  "entrance",
  "conference",
  "sentence",
  "dance",
  "fence",
  "licence",
  "license",
  "instance",
  "reference",
  "residence",
  "performance",
  "audience",
  "romance",
  "balance",
  "allowance",
  "sequence",
  "witness",
  "illness",
  "weakness",
  "kingdom",
  "neighbourhood",
  "neighborhood",
]);

/** An abstract noun mostly said without a/an or -s: "patience", "education", "happiness". */
export function isAbstractMass(word: string): boolean {
  if (MASS_ABSTRACT.has(word)) return true;
  return ABSTRACT_ENDING.test(word) && !COUNTED_ABSTRACT.has(word);
}

/** A noun said without a/an: uncountable, or a meal, sport, subject... said bare. */
export function isMassNoun(word: string): boolean {
  if (STRICT_MASS.has(word) || EVERYDAY_MASS.has(word)) return true;
  return !COUNTED_ANYWAY.has(word) && !/s$/.test(word) && isUncountable(word);
}

// Unknown words shaped like Vietnamese syllables ("banh", "duong"), not English nouns.
const VIETNAMESE_SHAPE = /(?:nh|ng|uo|ieu|uye|oai|uoi|^[a-z]{1,3})$/;

/** A word the tagger did not know that may still be an English common noun ("receipt"). */
export function mayBeEnglishNoun(token: Token): boolean {
  if (token.known) return true;
  return /^[a-z]+$/.test(token.text) && !VIETNAMESE_SHAPE.test(token.word);
}

const SUBJECT_LIKE = new Set(["i", "you", "he", "she", "it", "we", "they", "who", "that", "which"]);

/** The token could be a verb here (after a subject), so a noun rule must leave it alone. */
function mayBeVerb(tokens: readonly Token[], at: number): boolean {
  const before = tokens[at - 1];
  if (!before) return false;
  return SUBJECT_LIKE.has(before.word) || (isNoun(before) && !has(before, "Possessive"));
}

const SINGULAR_VERB: Readonly<Record<string, string>> = {
  are: "is",
  were: "was",
  have: "has",
};

/**
 * The plural verb that agrees with the noun phrase ending at `end`, skipping one phrase such as
 * "in the gym", and its singular form: "luggages are" → "is".
 */
function pluralVerbAfter(tokens: readonly Token[], end: number): [number, string] | null {
  let i = end + 1;
  const first = tokens[i];
  if (!first || endsClause(tokens[end])) return null;
  if (has(first, "Preposition") && !is(first, "to")) {
    i += 1;
    while (
      i < tokens.length &&
      (has(tokens[i], "Determiner") ||
        has(tokens[i], "Possessive") ||
        isAdjective(tokens[i]) ||
        isNoun(tokens[i])) &&
      !has(tokens[i], "Verb")
    ) {
      if (endsClause(tokens[i])) return null;
      i += 1;
    }
  } else if (has(first, "Adverb") && !endsClause(first)) {
    i += 1;
  }
  const verb = tokens[i];
  if (!verb || verb.text === "") return null;
  const singular = own(SINGULAR_VERB, verb.word);
  if (singular) return [i, singular];
  if (
    has(verb, "Infinitive") &&
    has(verb, "PresentTense") &&
    !has(verb, "Copula") &&
    !isModal(verb) &&
    !isNoun(verb)
  ) {
    return [i, thirdPerson(verb.word)];
  }
  return null;
}

const RULE_PLURAL =
  "Danh từ không đếm được như 'information', 'advice', 'luggage', 'homework' không thêm '-s' và đi với động từ số ít: 'the information is', 'my luggage is'.";
const TIP_PLURAL = "Ví dụ: 'Our luggage is in the car, and I need some information.'";
const RULE_ARTICLE =
  "Danh từ không đếm được ('advice', 'information', 'weather', 'news') không đi với 'a/an'; dùng 'some' hoặc bỏ mạo từ, còn muốn đếm thì nói 'a piece of advice'.";
const TIP_ARTICLE = "Ví dụ: 'Can you give me some advice?'";
const RULE_MANY =
  "'Many' đi với danh từ đếm được số nhiều ('many people'), 'much' đi với danh từ không đếm được ('much money', 'much time'); câu khẳng định thường dùng 'a lot of'.";
const TIP_MANY = "Ví dụ: 'How much money do you need?'";
const RULE_MUCH =
  "'People', 'friends', 'cars' đếm được nên đi với 'many', không đi với 'much': 'how many people', 'too many people'.";
const TIP_MUCH = "Ví dụ: 'How many people work here?'";
const RULE_LITTLE =
  "Với danh từ không đếm được, 'a few' đổi thành 'a little': 'a little money', 'a little time'.";
const TIP_LITTLE = "Ví dụ: 'I have a little time before my bus.'";
const RULE_NEWS =
  "'News' và các danh từ không đếm được khác là số ít, dù có chữ '-s': 'the news is', 'the information is'.";
const TIP_NEWS = "Ví dụ: 'The news is on at seven.'";
const RULE_HAIR =
  "Tóc trên đầu ('hair') là danh từ không đếm được: 'your hair looks great'; 'hairs' chỉ dùng khi đếm từng sợi tóc.";
const TIP_HAIR = "Ví dụ: 'Her hair is long and black.'";
const RULE_EXPERIENCE =
  "Kinh nghiệm làm việc ('experience') là danh từ không đếm được: 'two years of experience'; 'experiences' là những trải nghiệm, những chuyện đã qua.";
const TIP_EXPERIENCE = "Ví dụ: 'I have three years of experience in sales.'";
const RULE_WORK =
  "'Work' (công việc phải làm) là danh từ không đếm được: 'a lot of work', 'much work'; 'works' là tác phẩm.";
const TIP_WORK = "Ví dụ: 'I have a lot of work to do today.'";

const NOT_A_MODIFIER = new Set([
  "tonight",
  "today",
  "tomorrow",
  "yesterday",
  "here",
  "there",
  "now",
]);

/** `next` carries the noun phrase on ("a traffic jam"), so the word before is no head. */
export function continuesNoun(next: Token | undefined): boolean {
  return (
    next !== undefined &&
    isNoun(next) &&
    !has(next, "Date") &&
    !has(next, "Duration") &&
    !NOT_A_MODIFIER.has(next.word)
  );
}

const finding = findingFor("countability");

const QUESTION_START = new Set([
  "do",
  "does",
  "did",
  "is",
  "are",
  "was",
  "were",
  "have",
  "has",
  "can",
  "could",
  "will",
  "would",
  "should",
  "how",
  "what",
  "why",
]);

/** A negative or a question, where "much" sounds right; in a plain statement "a lot of" does. */
function wantsMuch(tokens: readonly Token[], at: number): boolean {
  const before = tokens[at - 1];
  if (is(before, "how", "too", "so", "as", "very")) return true;
  if (tokens.some((t) => t.index < at && (has(t, "Negative") || is(t, "not", "never")))) {
    return true;
  }
  const last = tokens[tokens.length - 1]!;
  return /\?/.test(last.post) || QUESTION_START.has(tokens[0]!.word);
}

// Tokens after which a word like "ices" is a noun, not a verb.
const NOUN_CONTEXT = new Set([
  "more",
  "many",
  "much",
  "some",
  "any",
  "no",
  "of",
  "these",
  "those",
  "the",
  "your",
  "my",
  "our",
  "their",
  "his",
  "her",
  "its",
  "lots",
  "few",
  "several",
]);

/** The word at `at` stands where a noun goes, not a verb ("more ices", "my feets"). */
export function inNounContext(tokens: readonly Token[], at: number): boolean {
  const before = tokens[at - 1];
  if (!before) return true;
  if (NOUN_CONTEXT.has(before.word)) return true;
  if (has(before, "Possessive") || has(before, "Determiner") || has(before, "Value")) return true;
  if (isAdjective(before) && !mayBeVerb(tokens, at - 1)) return true;
  return !mayBeVerb(tokens, at);
}

/** "informations", "luggages": the plural of a noun that has none. */
function massPlural(clause: Clause, at: number): Finding | null {
  const tokens = clause.tokens;
  const token = tokens[at]!;
  const stem = token.word.endsWith("ies")
    ? `${token.word.slice(0, -3)}y`
    : token.word.replace(/s$/, "");
  if (!token.word.endsWith("s") || !STRICT_MASS.has(stem) || stem === "news") return null;
  if (!inNounContext(tokens, at)) return null;
  const edits: Edit[] = [];
  let from = at;
  let fixed = stem;
  const before = tokens[at - 1];
  if (is(before, "these", "those")) {
    edits.push(replaceTokens(clause, at - 1, at - 1, "the"));
    from = at - 1;
    fixed = `the ${stem}`;
  } else if (has(before, "Value") && !is(before, "a")) {
    edits.push(replaceTokens(clause, at, at, `pieces of ${stem}`));
    return finding(
      clause,
      at - 1,
      at,
      `${surface(clause, at - 1)} pieces of ${stem}`,
      RULE_PLURAL,
      TIP_PLURAL,
      stem === "money" ? null : edits,
    );
  }
  edits.push(replaceTokens(clause, at, at, stem));
  let to = at;
  const verb = pluralVerbAfter(tokens, at);
  if (verb) {
    const [index, singular] = verb;
    edits.push(replaceTokens(clause, index, index, singular));
    if (index === at + 1) {
      to = index;
      fixed = `${fixed} ${singular}`;
    }
  }
  return finding(clause, from, to, fixed, RULE_PLURAL, TIP_PLURAL, edits);
}

/** "an advice", "What a nice weather!" */
function articleWithMass(clause: Clause, at: number): Finding | null {
  const tokens = clause.tokens;
  if (!is(tokens[at], "a", "an") || !has(tokens[at], "Determiner")) return null;
  // "a little money", "a bit of luck": an amount, not one thing.
  if (is(tokens[at + 1], "little", "few", "bit", "lot")) return null;
  let i = at + 1;
  while (i < tokens.length && isAdjective(tokens[i]) && !isNoun(tokens[i])) {
    if (endsClause(tokens[i])) return null;
    i += 1;
  }
  const head = tokens[i];
  if (!head || !STRICT_MASS.has(head.word) || !isNoun(head)) return null;
  const next = tokens[i + 1];
  // "a traffic jam", "a good knowledge of English"
  if (!endsClause(head) && (continuesNoun(next) || is(next, "of"))) return null;
  const before = tokens[at - 1];
  const bare =
    is(before, "what", "such") ||
    (before !== undefined && (has(before, "Copula") || is(before, "is", "was", "be")));
  const phrase = surface(clause, at + 1, i);
  if (bare) {
    return finding(clause, at, i, phrase, RULE_ARTICLE, TIP_ARTICLE, [
      removeTokens(clause, at, at),
    ]);
  }
  return finding(clause, at, i, `some ${phrase}`, RULE_ARTICLE, TIP_ARTICLE, [
    replaceTokens(clause, at, at, "some"),
  ]);
}

// "Time" and "experience" also have a counted sense ("many times", "many experiences"); only
// after a verb of having or spending is the amount meant.
const OPEN_FIX = new Set(["time", "experience"]);
const AMOUNT_VERBS = new Set([
  "have",
  "has",
  "had",
  "need",
  "spend",
  "spent",
  "take",
  "took",
  "got",
]);

function amountMeant(tokens: readonly Token[], at: number): boolean {
  for (let i = at - 1; i >= 0 && i >= at - 4; i -= 1) {
    const token = tokens[i]!;
    if (AMOUNT_VERBS.has(token.word)) return true;
    if (!is(token, "not", "too", "so", "really", "never") && !has(token, "Negative")) return false;
  }
  return false;
}

/** "many money", "many homeworks" */
function manyWithMass(clause: Clause, at: number): Finding | null {
  const tokens = clause.tokens;
  if (!is(tokens[at], "many") || endsClause(tokens[at])) return null;
  let i = at + 1;
  while (i < tokens.length && isAdjective(tokens[i]) && !isNoun(tokens[i])) {
    if (endsClause(tokens[i])) return null;
    i += 1;
  }
  const head = tokens[i];
  if (!head || !isNoun(head) || has(head, "ProperNoun")) return null;
  if (!endsClause(head) && continuesNoun(tokens[i + 1])) return null;
  const stem = head.word.endsWith("s") ? head.word.slice(0, -1) : head.word;
  const plural = head.word !== stem;
  if (plural ? !STRICT_MASS.has(stem) : !isMassNoun(head.word) || has(head, "Plural")) return null;
  const rest = i > at + 1 ? `${surface(clause, at + 1, i - 1)} ${stem}` : stem;
  const much = wantsMuch(tokens, at);
  const quantifier = much ? "much" : "a lot of";
  const open = OPEN_FIX.has(stem) && !amountMeant(tokens, at);
  const fix = open ? `much ${rest} / many ${rest}s` : `${quantifier} ${rest}`;
  const edits: Edit[] = [replaceTokens(clause, at, at, quantifier)];
  if (plural) edits.push(replaceTokens(clause, i, i, stem));
  return finding(clause, at, i, fix, RULE_MANY, TIP_MANY, open ? null : edits);
}

/** "much people", "too much cars" */
function muchWithPlural(clause: Clause, at: number): Finding | null {
  const tokens = clause.tokens;
  const much = tokens[at]!;
  if (!is(much, "much") || endsClause(much)) return null;
  const before = tokens[at - 1];
  if (is(before, "very", "thank", "thanks", "you", "so")) return null;
  const head = tokens[at + 1];
  if (!head || !isNoun(head) || !has(head, "Plural") || isMassNoun(head.word)) return null;
  if (!/s$/.test(head.word) && !has(head, "Actor")) return null;
  if (isUncountable(head.word)) return null;
  // "How much tickets cost" asks a price.
  if (tokens.slice(at + 2, at + 4).some((t) => /^costs?$/.test(t.word))) return null;
  return finding(clause, at, at + 1, `many ${head.text}`, RULE_MUCH, TIP_MUCH, [
    replaceTokens(clause, at, at, "many"),
  ]);
}

/** "a few money" */
function fewWithMass(clause: Clause, at: number): Finding | null {
  const tokens = clause.tokens;
  if (!is(tokens[at], "a") || !is(tokens[at + 1], "few")) return null;
  const head = tokens[at + 2];
  if (!head || !isNoun(head) || !STRICT_MASS.has(head.word)) return null;
  if (!endsClause(head) && continuesNoun(tokens[at + 3])) return null;
  return finding(clause, at, at + 2, `a little ${head.text}`, RULE_LITTLE, TIP_LITTLE, [
    replaceTokens(clause, at + 1, at + 1, "little"),
  ]);
}

const SINGULAR_MASS_ENDING_S = new Set(["news", "physics", "mathematics", "economics"]);

/** "The news are good", "My luggage are here" */
function massWithPluralVerb(clause: Clause, at: number): Finding | null {
  const tokens = clause.tokens;
  const noun = tokens[at]!;
  if (!SINGULAR_MASS_ENDING_S.has(noun.word) && !STRICT_MASS.has(noun.word)) return null;
  if (!isNoun(noun) || endsClause(noun)) return null;
  // "some of the news", "a lot of information" have their own rules; "all the money are" is rare.
  const before = tokens[at - 1];
  if (before && isNoun(before) && !has(before, "Possessive")) return null;
  const verb = tokens[at + 1];
  if (!verb || !is(verb, "are", "were")) return null;
  const singular = own(SINGULAR_VERB, verb.word)!;
  return finding(clause, at, at + 1, `${noun.text} ${singular}`, RULE_NEWS, TIP_NEWS, [
    replaceTokens(clause, at + 1, at + 1, singular),
  ]);
}

/** "Your hairs look great": hair on the head is not counted. */
function hairs(clause: Clause, at: number): Finding | null {
  const tokens = clause.tokens;
  if (tokens[at]!.word !== "hairs") return null;
  const before = tokens[at - 1];
  if (!has(before, "Possessive")) return null;
  const edits: Edit[] = [replaceTokens(clause, at, at, "hair")];
  let to = at;
  let fix = "hair";
  const verb = pluralVerbAfter(tokens, at);
  if (verb) {
    edits.push(replaceTokens(clause, verb[0], verb[0], verb[1]));
    if (verb[0] === at + 1) {
      to = verb[0];
      fix = `hair ${verb[1]}`;
    }
  }
  return finding(clause, at, to, fix, RULE_HAIR, TIP_HAIR, edits);
}

/** "two years of experiences" */
function experiences(clause: Clause, at: number): Finding | null {
  const tokens = clause.tokens;
  if (tokens[at]!.word !== "experiences" || !is(tokens[at - 1], "of")) return null;
  if (!has(tokens[at - 2], "Duration")) return null;
  return finding(clause, at, at, "experience", RULE_EXPERIENCE, TIP_EXPERIENCE, [
    replaceTokens(clause, at, at, "experience"),
  ]);
}

/** "a lot of works to do" */
function works(clause: Clause, at: number): Finding | null {
  const tokens = clause.tokens;
  if (tokens[at]!.word !== "works") return null;
  const before = tokens[at - 1];
  const lotOf = is(before, "of") && is(tokens[at - 2], "lot", "lots", "plenty");
  if (!lotOf && !is(before, "much", "some", "any", "more", "no")) return null;
  if (is(tokens[at + 1], "of", "by")) return null;
  return finding(clause, at, at, "work", RULE_WORK, TIP_WORK, [
    replaceTokens(clause, at, at, "work"),
  ]);
}

const RULES = [
  manyWithMass,
  muchWithPlural,
  fewWithMass,
  articleWithMass,
  hairs,
  experiences,
  works,
  massPlural,
  massWithPluralVerb,
];

export const check: Check = checkEachWord(RULES);
