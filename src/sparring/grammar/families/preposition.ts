/*
 * Scans a clause word by word and reports prepositions that are wrong, superfluous or left out,
 * with an edit that repairs them where the right word is clear. Two tables drive the first checks:
 * one of words followed by a wrong preposition, one of verbs that lack a preposition, both indexed
 * by word when the module loads. Hand-written branches then cover places, times, weekends,
 * durations and a few fixed phrases. The branches run in a fixed order and the first that matches
 * a word takes it, then the scan moves past the words it has dealt with. Small token tests decide
 * whether the words around a match really fit the mistake, since many of these pairs are also good
 * English.
 */
import { insertAfter, removeTokens, replaceTokens } from "../edits";
import type { Token } from "../tagger";
import type { Check, Edit, Family, Finding } from "../types";
import {
  BE_FORMS,
  OBJECT_PRONOUNS,
  endsClause,
  has,
  is,
  isDeterminer,
  isGerund,
  isNoun,
  isNumber,
  nounPhraseEnd,
} from "../words";
import { baseOf, makeFinding, type FindingText } from "./modalTo";

const FAMILY: Family = "preposition";

/**
 * Callers pass an index just past the words they matched, which can lie beyond the last token, so
 * a test must cope with an undefined token.
 */
type Test = (tokens: readonly Token[], at: number) => boolean;

/** A word and the preposition it takes in place of the one learners give it. */
interface Collocation {
  /** Lemmas of the word before the preposition ("arrive", "interested"). */
  heads: readonly string[];
  /**
   * Compared with the one token right after the head, so only single-word prepositions can be
   * listed here.
   */
  wrong: readonly string[];
  /** The right preposition; null: none ("discuss the plan"). */
  right: string | null;
  /** Where the object starts: must hold for the rule to apply. */
  object?: Test;
  /** Must hold for the head word at its index. */
  head?: Test;
  /**
   * The rule and tip shown to the learner, in Vietnamese with English examples.
   */
  text: FindingText;
}

/** "is married", "got married", "are both married": the state, which takes "to". */
function marriedAsState(tokens: readonly Token[], at: number): boolean {
  // Steps back over adverbs first: in "is happily married" the walk passes "happily" and stops at
  // "is". With nothing before the adverbs the index ends at -1, there is no token there, and the
  // answer is no.
  let i = at - 1;
  while (i >= 0 && has(tokens[i], "Adverb")) i -= 1;
  return is(
    tokens[i],
    "am",
    "is",
    "are",
    "was",
    "were",
    "be",
    "been",
    "being",
    "get",
    "got",
    "gets",
    "getting",
  );
}

/**
 * Places that act as adverbs, so "to" is dropped before them. The set also keeps "listen" and
 * "wait" from taking them as objects: "wait here" needs no "for".
 */
const NO_TO = new Set(["home", "here", "there", "abroad", "upstairs", "downstairs"]);
const PERSON_WORDS = new Set(["me", "him", "her", "us", "them", "you"]);
const CHILDREN = new Set(["child", "children", "kid", "kids", "baby", "babies", "son", "sons"]);

/**
 * Keeps out nouns spelled like the verb: "my visit to Hue", "a call to me" and "in contact with"
 * are right as they stand, and the word before gives them away.
 */
const isVerbHere: Test = (tokens, at) => {
  const token = tokens[at];
  const before = tokens[at - 1];
  return (
    has(token, "Verb") && !isDeterminer(before) && !has(before, "Possessive") && !is(before, "in")
  );
};

/** A person: "a man", "Tuan", "him"; not "two kids" (married with children is right). */
const isPerson: Test = (tokens, at) => {
  const token = tokens[at];
  if (!token) return false;
  if (PERSON_WORDS.has(token.word)) return true;
  if (has(token, "Person")) return true;
  // Pronouns and names are settled above; what is left is judged by the last word of its phrase.
  // For "a man from Hai Phong" that is "man", while "two kids" fails both on "kids" and on the
  // leading number.
  const end = nounPhraseEnd(tokens, at);
  if (end < 0) return false;
  const head = tokens[end]!;
  if (CHILDREN.has(head.word) || isNumber(token)) return false;
  return has(head, "Actor") || has(head, "Person");
};

/**
 * Lets "arrived to the hotel" through but stops at "arrived to find the door locked", where "to"
 * belongs to an infinitive. A gerund does not count as a verb here.
 */
const notVerb: Test = (tokens, at) => {
  const token = tokens[at];
  return token !== undefined && !(has(token, "Verb") && !isGerund(token));
};

const STUDY_PLACES = new Set(["university", "college", "school", "academy", "institute"]);

/** "Hue University", "high school", "the University of Hanoi". */
const isSchool: Test = (tokens, at) => {
  // Looks at up to five tokens, enough for "the University of Hanoi". The school word is tested
  // before the clause end, so a school that closes the sentence still counts, while a date met
  // first ends the search.
  for (let k = at; k < tokens.length && k < at + 5; k += 1) {
    const token = tokens[k]!;
    if (STUDY_PLACES.has(token.word) || has(token, "Organization")) return true;
    if (endsClause(token) || has(token, "Date")) return false;
  }
  return false;
};

/** Skill after "good at": an -ing verb, or a bare subject name after a person ("good in math"). */
const isSkill: Test = (tokens, at) => {
  const token = tokens[at];
  if (!token) return false;
  if (isGerund(token) && has(token, "Verb")) return true;
  if (isDeterminer(token) || has(token, "Possessive") || has(token, "Date")) return false;
  if (has(token, "City") || has(token, "Country") || is(token, "bed", "time", "person")) {
    return false;
  }
  // A bare noun is a skill only when a person is the subject, that is, the token just before the
  // first form of "be". "She is good in math" passes: "she" stands before "is" and "math" is a
  // noun. "The weather is good in spring" fails because weather is no person.
  const be = tokens.findIndex((t) => BE_FORMS.has(t.word));
  const subject = tokens[be - 1];
  const personal =
    is(subject, "i", "you", "he", "she", "we", "they") ||
    has(subject, "Actor") ||
    has(subject, "Person");
  return be >= 0 && be < at && personal && has(token, "Noun") && !has(token, "Pronoun");
};

/**
 * "Worried for you" is good English when it is about a person, so only things are sent on to
 * "about".
 */
const isThing: Test = (tokens, at) => {
  const token = tokens[at];
  return token !== undefined && !isPerson(tokens, at) && !is(token, "it", "this", "that");
};

/**
 * "it" is left out, so the rules built on this test act on pronouns for people.
 */
const objectPronoun: Test = (tokens, at) => {
  const token = tokens[at];
  return token !== undefined && OBJECT_PRONOUNS.has(token.word) && !is(token, "it");
};

const ARRIVE: FindingText = {
  rule: "'Arrive' không đi với 'to': dùng 'arrive at' trước một địa điểm (khách sạn, sân bay) và 'arrive in' trước thành phố, đất nước.",
  tip: "Ví dụ: 'We arrived at the hotel after midnight.'",
};

/**
 * Entries that share a head are tried in the order they stand here and the first that fits wins. A
 * `head` test sees the head word itself, an `object` test the token after the preposition.
 */
const COLLOCATIONS: readonly Collocation[] = [
  {
    // "I married with him" → "I married him": the verb takes its object straight.
    heads: ["married"],
    wrong: ["with"],
    right: null,
    object: isPerson,
    head: (tokens, at) => !marriedAsState(tokens, at),
    text: {
      rule: "Động từ 'marry' đi thẳng với người mình cưới, không cần 'with': 'She married Tom'; nói về tình trạng thì dùng 'be/get married to'.",
      tip: "Ví dụ: 'She married a doctor last year.'",
    },
  },
  {
    heads: ["married"],
    wrong: ["with"],
    right: "to",
    object: isPerson,
    text: {
      rule: "Kết hôn với ai thì nói 'married to' + người ('She is married to a doctor'); 'married with' chỉ dùng khi nói có con: 'married with two kids'.",
      tip: "Ví dụ: 'My cousin is married to a man from Hai Phong.'",
    },
  },
  {
    heads: ["good", "bad", "better", "best", "great", "excellent", "terrible", "poor", "brilliant"],
    wrong: ["in", "on"],
    right: "at",
    object: isSkill,
    text: {
      rule: "Giỏi hay kém một việc gì thì tiếng Anh dùng 'good at' / 'bad at', không dùng 'in' như 'giỏi trong' của tiếng Việt: 'good at drawing'.",
      tip: "Ví dụ: 'My brother is good at drawing.'",
    },
  },
  {
    heads: ["interested"],
    wrong: ["about", "on", "for", "with", "at"],
    right: "in",
    text: {
      rule: "'Interested' luôn đi với giới từ 'in': 'interested in music', 'interested in learning'.",
      tip: "Ví dụ: 'She's interested in Korean films.'",
    },
  },
  {
    heads: ["worried"],
    wrong: ["for", "of"],
    right: "about",
    object: isThing,
    text: {
      rule: "Lo lắng về một việc gì thì nói 'worried about', không nói 'worried for'.",
      tip: "Ví dụ: 'I'm worried about my interview tomorrow.'",
    },
  },
  {
    heads: ["depend"],
    wrong: ["of", "in", "from", "with"],
    right: "on",
    head: isVerbHere,
    text: {
      rule: "'Depend' luôn đi với 'on': 'It depends on the weather'.",
      tip: "Ví dụ: 'It depends on the price.'",
    },
  },
  {
    heads: ["afraid", "scared", "frightened", "terrified"],
    wrong: ["from", "with"],
    right: "of",
    text: {
      rule: "Sợ cái gì thì nói 'afraid of' / 'scared of', không dùng 'from'.",
      tip: "Ví dụ: 'I'm afraid of big dogs.'",
    },
  },
  {
    heads: ["similar"],
    wrong: ["with"],
    right: "to",
    text: {
      rule: "Giống với cái gì thì nói 'similar to', không nói 'similar with'.",
      tip: "Ví dụ: 'Your phone is similar to mine.'",
    },
  },
  {
    heads: ["different"],
    wrong: ["with"],
    right: "from",
    text: {
      rule: "Khác với cái gì thì nói 'different from', không nói 'different with'.",
      tip: "Ví dụ: 'Hue is different from Hanoi.'",
    },
  },
  {
    heads: ["famous"],
    wrong: ["about", "of", "with"],
    right: "for",
    text: {
      rule: "Nổi tiếng về điều gì thì nói 'famous for': 'Hoi An is famous for its lanterns'.",
      tip: "Ví dụ: 'Da Lat is famous for its flowers.'",
    },
  },
  {
    heads: ["responsible"],
    wrong: ["of", "about", "with"],
    right: "for",
    text: {
      rule: "Chịu trách nhiệm về việc gì thì nói 'responsible for'.",
      tip: "Ví dụ: 'I am responsible for the sales team.'",
    },
  },
  {
    heads: ["graduate"],
    wrong: ["in", "at"],
    right: "from",
    head: isVerbHere,
    object: isSchool,
    text: {
      rule: "Tốt nghiệp một trường thì nói 'graduate from' + tên trường: 'I graduated from Hue University'.",
      tip: "Ví dụ: 'I graduated from Can Tho University in 2022.'",
    },
  },
  {
    heads: ["arrive"],
    wrong: ["to"],
    right: "at",
    head: isVerbHere,
    object: notVerb,
    text: ARRIVE,
  },
  {
    heads: ["discuss", "mention", "emphasize", "emphasise"],
    wrong: ["about", "on"],
    right: null,
    head: isVerbHere,
    text: {
      rule: "'Discuss' và 'mention' đi thẳng với điều được nói đến, không cần 'about': 'discuss the plan', 'mention it'.",
      tip: "Ví dụ: 'We discussed the plan yesterday.'",
    },
  },
  {
    heads: ["contact"],
    wrong: ["with", "to"],
    right: null,
    head: isVerbHere,
    text: {
      rule: "Động từ 'contact' đi thẳng với người được liên lạc, không cần 'with': 'contact me', 'contact the hotel'.",
      tip: "Ví dụ: 'Please contact me by email.'",
    },
  },
  {
    heads: ["visit"],
    wrong: ["to"],
    right: null,
    head: isVerbHere,
    text: {
      rule: "Động từ 'visit' đi thẳng với người hay nơi được thăm, không cần 'to': 'visit my grandma', 'visit Hue'.",
      tip: "Ví dụ: 'I visited my grandma last weekend.'",
    },
  },
  {
    heads: ["call", "phone", "email", "text", "tell"],
    wrong: ["to"],
    right: null,
    head: isVerbHere,
    object: objectPronoun,
    text: {
      rule: "'Call', 'phone', 'text' và 'tell' đi thẳng với người nhận, không cần 'to': 'call me', 'tell him'.",
      tip: "Ví dụ: 'Call me when you arrive.'",
    },
  },
  {
    heads: ["lack"],
    wrong: ["of"],
    right: null,
    // The noun keeps its "of": "a lack of time" is correct and must not lose it.
    head: (tokens, at) => isVerbHere(tokens, at) && !is(tokens[at - 1], "a", "the"),
    text: {
      rule: "Động từ 'lack' đi thẳng với danh từ, không cần 'of' ('I lack time'); chỉ danh từ 'a lack of' mới có 'of'.",
      tip: "Ví dụ: 'We lack experience.'",
    },
  },
];

/**
 * Maps a head word to its entries. It holds a list because "married" has two, and appending keeps
 * them in table order, which the lookup relies on.
 */
const HEAD_INDEX = new Map<string, Collocation[]>();
for (const entry of COLLOCATIONS) {
  for (const head of entry.heads) HEAD_INDEX.set(head, [...(HEAD_INDEX.get(head) ?? []), entry]);
}

/** A verb and the preposition its object needs: "listen music" → "listen to music". */
interface MissingPreposition {
  /**
   * Base forms, since the lookup goes through `baseOf`: "applied" is found under "apply".
   */
  verbs: readonly string[];
  preposition: string;
  /**
   * Called on the token right after the verb, where the missing preposition would have stood.
   */
  object: Test;
  text: FindingText;
}

// Words that follow "wait" or "listen" as adverbs of time or place, whatever their tag.
const NOT_OBJECTS = ["now", "tonight", "today", "tomorrow", "outside", "inside", "long", "forever"];
/**
 * Heads of phrases that say how long or how much and need no preposition: "listen a little", "wait
 * your turn".
 */
const DURATION_WORDS = new Set([
  "minute",
  "moment",
  "second",
  "bit",
  "while",
  "turn",
  "lot",
  "little",
]);

/** Something that can be listened to or waited for: a pronoun, a name or a noun phrase. */
const listenedTo: Test = (tokens, at) => {
  const token = tokens[at];
  if (!token || token.text === "") return false;
  // A pronoun followed by a verb is more likely the subject of a new clause, as in "listen you
  // need rest", so it is refused. A gerund is accepted: "listen me singing".
  if (objectPronoun(tokens, at)) return !has(tokens[at + 1], "Verb") || isGerund(tokens[at + 1]);
  if (is(token, "everyone", "everybody", "all", "guys", ...NO_TO, ...NOT_OBJECTS)) return false;
  if (has(token, "Date") || has(token, "Duration") || has(token, "Adverb")) return false;
  // The last word of the phrase is checked as well as the first, because "your turn" opens like
  // any object and only "turn" shows that it is none.
  const end = nounPhraseEnd(tokens, at);
  if (end < 0) return false;
  const head = tokens[end]!;
  return !has(head, "Date") && !has(head, "Duration") && !DURATION_WORDS.has(head.word);
};

/** "wait me", "wait the bus": not "wait a minute", "wait your turn". */
const waitedFor: Test = (tokens, at) => {
  const token = tokens[at];
  if (!token) return false;
  // "wait me to finish" still needs "for", so a following "to" is accepted whatever its tag.
  if (objectPronoun(tokens, at)) return !has(tokens[at + 1], "Verb") || is(tokens[at + 1], "to");
  // Articles and numbers mostly open a length of time after "wait" ("a minute", "two hours").
  // Refusing them also gives up "wait a bus", the price of leaving the correct phrases alone.
  if (is(token, "a", "an", "one", "two", "some", "another", "all") || isNumber(token)) return false;
  return listenedTo(tokens, at);
};

const personOnly: Test = (tokens, at) =>
  objectPronoun(tokens, at) && !has(tokens[at + 1], "Verb") && !has(tokens[at + 1], "Modal");

const APPLIED_FOR = new Set([
  "job",
  "position",
  "visa",
  "scholarship",
  "loan",
  "passport",
  "internship",
  "permit",
  "role",
  "post",
  "licence",
  "license",
]);
/**
 * "bill" is absent on purpose of the rule text below: one pays a bill without "for". Adding a word
 * here makes "pay" before it an error.
 */
const PAID_FOR = new Set([
  "dinner",
  "lunch",
  "breakfast",
  "meal",
  "meals",
  "food",
  "drinks",
  "coffee",
  "ticket",
  "tickets",
  "room",
  "everything",
]);

/**
 * Builds an object test from a word list, so the verbs below differ only in their set.
 */
const headIn =
  (words: ReadonlySet<string>): Test =>
  (tokens, at) => {
    // Nouns run together ("the dinner tonight"): any of them may be the one paid for.
    const end = Math.max(at, nounPhraseEnd(tokens, at));
    return tokens.slice(at, end + 1).some((token) => words.has(token.word));
  };

const MISSING: readonly MissingPreposition[] = [
  {
    verbs: ["listen"],
    preposition: "to",
    object: listenedTo,
    text: {
      rule: "'Listen' cần 'to' trước thứ được nghe: 'listen to music', 'listen to me'.",
      tip: "Ví dụ: 'I often listen to music on the bus.'",
    },
  },
  {
    verbs: ["wait"],
    preposition: "for",
    object: waitedFor,
    text: {
      rule: "Chờ ai hay cái gì thì nói 'wait for' + người/vật: 'wait for me', 'wait for the bus'.",
      tip: "Ví dụ: 'Please wait for me at the gate.'",
    },
  },
  {
    verbs: ["talk", "speak", "reply", "apologize", "apologise", "belong"],
    preposition: "to",
    object: personOnly,
    text: {
      rule: "'Talk', 'speak', 'reply', 'apologize' và 'belong' cần 'to' trước người: 'reply to me', 'talk to her'.",
      tip: "Ví dụ: 'Please reply to me soon.'",
    },
  },
  {
    verbs: ["agree"],
    preposition: "with",
    object: personOnly,
    text: {
      rule: "Đồng ý với ai thì nói 'agree with' + người: 'I agree with you'.",
      tip: "Ví dụ: 'I agree with you.'",
    },
  },
  {
    verbs: ["apply"],
    preposition: "for",
    object: headIn(APPLIED_FOR),
    text: {
      rule: "Nộp đơn xin việc, xin học bổng hay thị thực thì nói 'apply for': 'apply for a job'.",
      tip: "Ví dụ: 'I applied for a job at a hotel.'",
    },
  },
  {
    verbs: ["graduate"],
    preposition: "from",
    object: headIn(STUDY_PLACES),
    text: {
      rule: "Tốt nghiệp một trường thì nói 'graduate from': 'graduate from university', 'graduated from Hue University'.",
      tip: "Ví dụ: 'I graduated from university in 2020.'",
    },
  },
  {
    verbs: ["pay"],
    preposition: "for",
    object: headIn(PAID_FOR),
    text: {
      rule: "Trả tiền cho một món hay dịch vụ thì nói 'pay for' ('pay for dinner'); 'pay' không có 'for' chỉ dùng với hóa đơn hay người: 'pay the bill'.",
      tip: "Ví dụ: 'Who will pay for dinner tonight?'",
    },
  },
];

/**
 * Holds one entry per verb, unlike the index above: a verb listed twice would keep only its last
 * entry.
 */
const MISSING_INDEX = new Map<string, MissingPreposition>();
for (const entry of MISSING) for (const verb of entry.verbs) MISSING_INDEX.set(verb, entry);

const TO_PLACE: FindingText = {
  rule: "Đi đến một nơi thì cần 'to' sau 'go' / 'come': 'go to the bank', 'go to school', 'come to Hanoi'.",
  tip: "Ví dụ: 'I went to the supermarket yesterday.'",
};

const NO_TO_BEFORE: FindingText = {
  rule: "'Home', 'here', 'there', 'abroad' đã mang nghĩa nơi chốn nên không cần 'to' phía trước: 'go home', 'go there'.",
  tip: "Ví dụ: 'Let's go there after lunch.'",
};

const GO_DOING: FindingText = {
  rule: "Đi làm một hoạt động thì nói 'go' + động từ '-ing', không có 'to': 'go shopping', 'go swimming'.",
  tip: "Ví dụ: 'We went swimming yesterday.'",
};

const AT_TIME: FindingText = {
  rule: "Dùng 'at' trước giờ ('at 9 a.m.'), 'on' trước thứ và ngày ('on Monday'), 'in' trước tháng, năm và buổi ('in May', 'in 2020', 'in the morning').",
  tip: "Ví dụ: 'The interview is at 9 a.m. on Monday.'",
};

const FOR_DURATION: FindingText = {
  rule: "'Since' đi với một mốc thời gian ('since 2020'); với một khoảng thời gian thì dùng 'for' ('for two years'), kể cả khi tiếng Việt nói 'trong hai năm'.",
  tip: "Ví dụ: 'I have worked here for two years.'",
};

const NEXT_TO: FindingText = {
  rule: "Chỉ vị trí thì nói 'next to', 'in front of'; còn 'opposite', 'behind', 'near', 'beside' đi thẳng với danh từ, không thêm 'of'.",
  tip: "Ví dụ: 'The pharmacy is next to the post office.'",
};

const AT_CORNER: FindingText = {
  rule: "Rẽ ở góc phố hay ngã tư thì dùng 'at': 'turn right at the second corner'.",
  tip: "Ví dụ: 'Turn left at the traffic lights.'",
};

const CHECK_INTO: FindingText = {
  rule: "Nhận phòng khách sạn thì nói 'check in at the hotel' hoặc 'check into the hotel'.",
  tip: "Ví dụ: 'We checked into the hotel at 2 p.m.'",
};

const THANK_FOR: FindingText = {
  rule: "Cảm ơn vì điều gì thì luôn dùng 'for': 'thank you for the coffee', 'thanks for your help'.",
  tip: "Ví dụ: 'Thank you for the delicious coffee.'",
};

const EXPLAIN_TO: FindingText = {
  rule: "'Explain' cần 'to' trước người nghe: 'explain it to him' hoặc 'explain to him'.",
  tip: "Ví dụ: 'Could you explain the rules to us?'",
};

/**
 * Places said without an article, so "go school" is recognised with no "the" or "my" in front.
 */
const SCHOOL_LIKE = new Set(["school", "bed", "church", "class", "college", "university"]);
const GO_FORMS = new Set(["go", "come"]);
/**
 * Nouns and modifiers that make a phrase after "go" a path or a time: "go the other way", "go the
 * same distance". One of them anywhere in the phrase rules it out as a destination.
 */
const NOT_A_PLACE = new Set(["way", "distance", "mile", "time", "same", "rest", "whole", "other"]);
const CORNERS = new Set([
  "corner",
  "crossroads",
  "junction",
  "intersection",
  "roundabout",
  "lights",
]);
const LODGINGS = new Set(["hotel", "hostel", "homestay", "resort", "guesthouse", "motel", "inn"]);
const PART_OF_DAY = new Set(["morning", "afternoon", "evening"]);

/** "9 a.m.", "10:30", "7 o'clock", "noon". */
function clockTime(tokens: readonly Token[], at: number): boolean {
  const token = tokens[at];
  if (!token) return false;
  if (is(token, "noon", "midnight")) return true;
  // The digit is required because the tag alone could cover vaguer words; a bare number, as in "on
  // 8", is not enough without a time tag or "o'clock".
  if (has(token, "Time") && /^\d/.test(token.word)) return true;
  return isNumber(token) && is(tokens[at + 1], "o'clock");
}

/** Is the verb at `at` a form of "go" or "come" used as a main verb? */
function motionVerb(tokens: readonly Token[], at: number): boolean {
  const token = tokens[at];
  // A following "to" means nothing is missing, and it also keeps the "going to" future out.
  return has(token, "Verb") && GO_FORMS.has(baseOf(token!)) && !is(tokens[at + 1], "to");
}

function placeAfterGo(tokens: readonly Token[], at: number): boolean {
  const token = tokens[at];
  if (!token || token.text === "") return false;
  if (has(token, "City") || has(token, "Country")) return true;
  // With a noun after it the word only describes that noun, as in "school bus", so it is no
  // destination by itself.
  if (SCHOOL_LIKE.has(token.word)) return !has(tokens[at + 1], "Noun");
  if (!is(token, "the", "my", "your", "his", "her", "our", "their")) return false;
  const end = nounPhraseEnd(tokens, at);
  if (end < 0) return false;
  // Every word of the phrase is checked, not just its head: "the supermarket" passes, "the other
  // way" stops at "other".
  for (let k = at; k <= end; k += 1) {
    const word = tokens[k]!;
    if (NOT_A_PLACE.has(word.word) || has(word, "Date") || has(word, "Duration")) return false;
  }
  return true;
}

/** "at" before a place, "in" before a city or country; null when neither is clear. */
function arrivalPreposition(tokens: readonly Token[], at: number): string | null {
  const token = tokens[at];
  if (!token) return null;
  if (has(token, "City") || has(token, "Country")) return "in";
  // The phrase must reach past the determiner, so a lone "the" or "this" gives no answer.
  if (isDeterminer(token) && nounPhraseEnd(tokens, at) > at) return "at";
  return null;
}

const WEEKEND: FindingText = {
  rule: "'Cuối tuần' là 'at the weekend' hay 'on the weekend', có 'the'; nói mọi cuối tuần thì 'on weekends'.",
  tip: "Ví dụ: 'I often visit my parents at the weekend.' (người Mỹ nói 'on the weekend')",
};

/** The right words for "on weekend", "in the weekend", "in weekends" at `at`, if wrong. */
function weekendFix(tokens: readonly Token[], at: number): { end: number; text: string } | null {
  const preposition = tokens[at]!;
  if (!is(preposition, "on", "in", "at")) return null;
  // Serves both as a flag and as an offset: for "in the weekend" it is 1 and the noun lies two
  // tokens after the preposition, for "on weekend" it is 0 and the noun comes next.
  const the = is(tokens[at + 1], "the") && !endsClause(tokens[at + 1]) ? 1 : 0;
  const noun = tokens[at + 1 + the];
  const end = at + 1 + the;
  // "on weekend days": the noun is another.
  if (!endsClause(noun) && isNoun(tokens[end + 1])) return null;
  // "at the weekend", "on the weekend", "on weekends", "at weekends" are all English.
  if (is(noun, "weekend")) {
    // "on" is American and "at" British: only "the" is missing, so keep the learner's word.
    if (is(preposition, "in")) return { end, text: "at the weekend" };
    // "on weekend" becomes "on the weekend" and "at weekend" becomes "at the weekend"; "in" has
    // already been replaced above.
    if (the === 0) return { end, text: `${preposition.word} the weekend` };
  } else if (is(noun, "weekends") && is(preposition, "in") && the === 0) {
    // "in the weekends" is not handled and falls through to null.
    return { end, text: "on weekends" };
  }
  return null;
}

/**
 * Tries the branches in order on each word, and a match ends the work on that word with
 * `continue`. The tables come first, so a phrase that fits both a table entry and a later branch
 * is reported once, by the table.
 */
export const check: Check = (clause) => {
  const findings: Finding[] = [];
  const tokens = clause.tokens;
  // `from` and `to` are token indexes, both included. With null edits the finding carries only the
  // hint in `fix` and changes nothing.
  const add = (from: number, to: number, text: FindingText, edits: Edit[] | null, fix?: string) =>
    findings.push(makeFinding(FAMILY, clause, from, to, text, edits, fix));

  for (let i = 0; i < tokens.length; i += 1) {
    const token = tokens[i]!;
    const next = tokens[i + 1];
    // Passive forms keep their spelling, so "married" in "is married" is looked up as "married"
    // and not as "marry".
    const lemma = has(token, "Verb") && !has(token, "Passive") ? baseOf(token) : token.word;
    // False when the clause ends at this word. Branches that pair it with the next word need this,
    // or they would join words across a clause boundary.
    const gap = !endsClause(token);

    // A word with the wrong preposition: "arrive to", "interested about", "discuss about".
    const entries = gap && next ? (HEAD_INDEX.get(lemma) ?? HEAD_INDEX.get(token.word)) : undefined;
    // An entry without a `head` test accepts the word, and one without an `object` test only asks
    // that something follows the preposition. A preposition that closes its clause is left alone.
    const entry = entries?.find(
      (e) =>
        e.wrong.includes(next!.word) &&
        (e.head?.(tokens, i) ?? true) &&
        !endsClause(next) &&
        (e.object?.(tokens, i + 2) ?? tokens[i + 2] !== undefined),
    );
    if (entry && next) {
      let right = entry.right;
      // The table's "at" is only a placeholder for "arrive", since the choice depends on the
      // place: "to the hotel" gives "at", "to Hanoi" gives "in", and "to home" just loses "to".
      if (lemma === "arrive") {
        if (NO_TO.has(tokens[i + 2]?.word ?? "")) right = null;
        else right = arrivalPreposition(tokens, i + 2);
        if (right === null && !NO_TO.has(tokens[i + 2]?.word ?? "")) {
          // Neither a city, a country nor a phrase with a determiner follows, so both options are
          // shown and no edit is made.
          add(i, i + 1, entry.text, null, "arrive at / arrive in");
          i += 1;
          continue;
        }
      }
      const edit =
        right === null ? removeTokens(clause, i + 1) : replaceTokens(clause, i + 1, i + 1, right);
      add(i, i + 1, entry.text, [edit]);
      // Together with the loop's own step this skips the preposition, which would otherwise be
      // tested again by the time and place branches.
      i += 1;
      continue;
    }

    // A verb without the preposition its object needs: "listen music", "wait me", "apply a job".
    const missing = gap && has(token, "Verb") ? MISSING_INDEX.get(baseOf(token)) : undefined;
    // A determiner before the word marks a noun ("the wait"), which takes no object.
    if (missing && next && !isDeterminer(tokens[i - 1]) && missing.object(tokens, i + 1)) {
      add(i, i + 1, missing.text, [insertAfter(clause, i, missing.preposition)]);
      i += 1;
      continue;
    }

    // "arrived the hotel", "arrive Hanoi".
    if (gap && has(token, "Verb") && baseOf(token) === "arrive" && next && !is(next, "to")) {
      // Both tests are needed: the first picks the preposition, the second confirms a destination.
      // "arrived this morning" is left alone because `placeAfterGo` does not accept "this".
      const right = arrivalPreposition(tokens, i + 1);
      if (right && (has(next, "City") || has(next, "Country") || placeAfterGo(tokens, i + 1))) {
        add(i, i + 1, ARRIVE, [insertAfter(clause, i, right)]);
        i += 1;
        continue;
      }
    }

    // "go the bank", "went Hanoi", "go school".
    if (
      gap &&
      motionVerb(tokens, i) &&
      placeAfterGo(tokens, i + 1) &&
      !isDeterminer(tokens[i - 1])
    ) {
      // "went the supermarket" gets "to" after "went". "went home" never comes here, as "home" is
      // not among the places `placeAfterGo` accepts.
      add(i, i + 1, TO_PLACE, [insertAfter(clause, i, "to")]);
      i += 1;
      continue;
    }

    if (is(token, "to") && gap && next) {
      // The word before "to" decides whether it follows a movement. In "from here to there" that
      // word is "here", so "to" stays.
      const before = tokens[i - 1];
      // "go to there", "come back to home", "take me to there".
      const afterVerb =
        (has(before, "Verb") && !has(before, "Copula")) ||
        ((is(before, "back") || OBJECT_PRONOUNS.has(before?.word ?? "")) &&
          has(tokens[i - 2], "Verb"));
      if (NO_TO.has(next.word) && afterVerb && !has(next, "Possessive")) {
        add(i, i + 1, NO_TO_BEFORE, [removeTokens(clause, i)]);
        i += 1;
        continue;
      }
      // "went to swimming": only with a form of go that is not the going-to future.
      if (
        before &&
        has(before, "Verb") &&
        baseOf(before) === "go" &&
        before.word !== "going" &&
        isGerund(next) &&
        has(next, "Verb") &&
        !has(tokens[i + 2], "Noun")
      ) {
        // "went to swimming" becomes "went swimming". A noun after the gerund blocks this, because
        // "went to swimming lessons" is correct.
        add(i, i + 1, GO_DOING, [removeTokens(clause, i)]);
        i += 1;
        continue;
      }
    }

    // "on weekend", "in the weekend", "in weekends".
    const weekend = gap && next ? weekendFix(tokens, i) : null;
    if (weekend) {
      add(i, weekend.end, WEEKEND, [replaceTokens(clause, i, weekend.end, weekend.text)]);
      // Jumps to the noun, as the replacement covers all tokens up to it and a second edit inside
      // that span would overlap.
      i = weekend.end;
      continue;
    }

    // "on 9 a.m.", "at Sunday", "on May", "in 2020", "at the morning".
    if (is(token, "on", "in", "at") && gap && next && !has(token, "Particle")) {
      const right = timePreposition(tokens, i + 1);
      // Correct phrases end here too: "in 2020" yields "in", equals the word typed and is not
      // reported, while "on 8 a.m." yields "at" and is.
      if (right !== null && right !== token.word) {
        add(i, i + 1, AT_TIME, [replaceTokens(clause, i, i, right)]);
        i += 1;
        continue;
      }
    }

    // "since two years", "during two years".
    if (is(token, "since", "during") && gap && next && lengthOfTime(tokens, i + 1)) {
      add(i, i + 1, FOR_DURATION, [replaceTokens(clause, i, i, "for")]);
      i += 1;
      continue;
    }

    // "next the post office", "in front the hotel", "opposite of the school".
    if (gap && next && is(token, "next") && !isDeterminer(tokens[i - 1]) && startsPlace(next)) {
      add(i, i + 1, NEXT_TO, [insertAfter(clause, i, "to")]);
      i += 1;
      continue;
    }
    if (gap && next && is(token, "front") && is(tokens[i - 1], "in") && startsPlace(next)) {
      // Starts one token back so that the learner sees "in front" whole; the edit itself only adds
      // "of" after "front".
      add(i - 1, i + 1, NEXT_TO, [insertAfter(clause, i, "of")]);
      i += 1;
      continue;
    }
    // "The opposite of hot" uses a noun and keeps its "of"; the determiner or adjective in front
    // tells it from "opposite of the school".
    if (
      gap &&
      is(token, "opposite", "behind", "beside", "near") &&
      is(next, "of") &&
      !isDeterminer(tokens[i - 1]) &&
      !has(tokens[i - 1], "Adjective") &&
      startsPlace(tokens[i + 2])
    ) {
      add(i, i + 1, NEXT_TO, [removeTokens(clause, i + 1)]);
      i += 1;
      continue;
    }

    // "turn right in the second corner".
    if (is(token, "in") && is(tokens[i - 1], "left", "right") && gap && next) {
      // The head of the phrase decides: "right in the second corner" ends in "corner" and changes
      // to "at", whereas "left in the morning" does not.
      const end = nounPhraseEnd(tokens, i + 1);
      if (end > i && CORNERS.has(tokens[end]!.word)) {
        add(i, i, AT_CORNER, [replaceTokens(clause, i, i, "at")]);
        // No extra step here, because the finding covers only "in" and the following word has yet
        // to be looked at.
        continue;
      }
    }

    // "checked in the hotel".
    if (
      is(token, "in") &&
      has(tokens[i - 1], "Verb") &&
      baseOf(tokens[i - 1]!) === "check" &&
      next
    ) {
      const end = nounPhraseEnd(tokens, i + 1);
      // Demands a determiner and a kind of lodging, so "checked in the morning" keeps its "in".
      // The match is made at "in", so the finding reaches back to the verb.
      if (isDeterminer(next) && end > i && LODGINGS.has(tokens[end]!.word)) {
        add(i - 1, i, CHECK_INTO, [replaceTokens(clause, i, i, "into")]);
        continue;
      }
    }

    // "thank you about", "thanks about".
    if (is(token, "about", "of", "with") && gap && next && thanks(tokens, i - 1)) {
      add(i - 1, i, THANK_FOR, [replaceTokens(clause, i, i, "for")]);
      continue;
    }

    // "explain him the rules".
    if (
      has(token, "Verb") &&
      baseOf(token) === "explain" &&
      gap &&
      objectPronoun(tokens, i + 1) &&
      !is(next, "me")
    ) {
      // "explain him the rules" becomes "explain to him the rules"; the word order is kept and
      // only "to" is added.
      add(i, i + 1, EXPLAIN_TO, [insertAfter(clause, i, "to")]);
      i += 1;
      continue;
    }
  }
  return findings;
};

function thanks(tokens: readonly Token[], at: number): boolean {
  // "thanks" counts only where it opens a clause, which leaves out the verb in "he thanks". For
  // "thank you" the index points at "you", so "thank" is sought one place before.
  if (is(tokens[at], "thanks")) return at === 0 || endsClause(tokens[at - 1]);
  return is(tokens[at], "you") && is(tokens[at - 1], "thank");
}

/** Where a place phrase starts: "the post office", "my house", "Hoan Kiem Lake". */
function startsPlace(token: Token | undefined): boolean {
  if (!token || token.text === "") return false;
  // A proper noun tagged as a date is refused, which keeps weekdays and months from being read as
  // places.
  return (
    isDeterminer(token) ||
    is(token, "my", "your", "his", "her", "our", "their") ||
    has(token, "Place") ||
    (has(token, "ProperNoun") && !has(token, "Date"))
  );
}

/** The preposition a time phrase takes, or null when it is not one this rule knows. */
function timePreposition(tokens: readonly Token[], at: number): string | null {
  const token = tokens[at]!;
  const after = tokens[at + 1];
  // Clock times are tested first. The checks below return null for anything doubtful, and null
  // makes the caller leave the learner's preposition as it is.
  if (clockTime(tokens, at)) return "at";
  // A noun after the weekday, or a possessive, makes it part of a longer phrase such as "Sunday's
  // match", where the preposition depends on the other noun.
  if (has(token, "WeekDay")) {
    return has(after, "Noun") || has(token, "Possessive") || token.text.endsWith("'s")
      ? null
      : "on";
  }
  // The capital letter separates the months from the common words "may" and "march". A number
  // after the month makes a full date, "May 5", which does not take "in".
  if (has(token, "Month") && !isNumber(after) && !has(after, "Noun") && /^[A-Z]/.test(token.text)) {
    return "in";
  }
  if (has(token, "Year") && !has(after, "Noun")) return "in";
  if (is(token, "the") && after && PART_OF_DAY.has(after.word) && !has(tokens[at + 2], "Noun")) {
    // Only "at" is corrected: "at the morning" gives "in". "in the morning" needs nothing, and "on
    // the morning" may be right, so both give null, as does "the morning of".
    return is(tokens[at + 2], "of") ? null : tokens[at - 1]?.word === "at" ? "in" : null;
  }
  return null;
}

/** "two years", "many years", "a long time": a length of time, not a point in it. */
function lengthOfTime(tokens: readonly Token[], at: number): boolean {
  const token = tokens[at]!;
  const after = tokens[at + 1];
  // "since two years ago" names a point in time, so swapping in "for" would be wrong.
  if (!after || is(tokens[at + 2], "ago")) return false;
  if ((isNumber(token) || is(token, "many", "several", "few")) && has(after, "Duration")) {
    // "two years" qualifies through its plural and "one year" through its number; other singular
    // units are not taken as a length of time.
    return has(after, "Plural") || is(token, "one", "1");
  }
  return is(token, "a") && is(after, "long") && is(tokens[at + 2], "time");
}
