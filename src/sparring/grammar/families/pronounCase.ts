import { replaceTokens } from "../edits";
import type { Token } from "../tagger";
import type { Check, Clause, Family, Finding } from "../types";
import {
  endsClause,
  has,
  is,
  isBe,
  isDeterminer,
  isModal,
  isNoun,
  isVerb,
  nounPhraseEnd,
  OBJECT_PRONOUNS,
} from "../words";
import { baseOf, canBeNoun, canBeVerb, makeFinding, type FindingText } from "./modalTo";
import { own } from "../own";

const FAMILY: Family = "pronoun-case";

const AS_SUBJECT: FindingText = {
  rule: "Đứng làm chủ ngữ (trước động từ) thì dùng 'I', 'he', 'she', 'we', 'they', không dùng 'me', 'him', 'her', 'us', 'them': 'She is my manager', 'They live here'.",
  tip: "Ví dụ: 'We are from Can Tho.'",
};

const PAIR_AS_SUBJECT: FindingText = {
  rule: "Trong chủ ngữ ghép cũng dùng 'I', 'he', 'she'..., và theo phép lịch sự thì 'I' đứng cuối: 'My sister and I', 'He and I'.",
  tip: "Ví dụ: 'My sister and I went to Nha Trang.'",
};

const AS_OBJECT: FindingText = {
  rule: "Sau động từ hay giới từ (làm tân ngữ) thì dùng 'me', 'him', 'her', 'us', 'them', không dùng 'I', 'he', 'she', 'we', 'they': 'call me', 'give it to her'.",
  tip: "Ví dụ: 'Can you call me a taxi?'",
};

const PAIR_AS_OBJECT: FindingText = {
  rule: "Sau động từ hay giới từ thì cả cụm ghép cũng là tân ngữ, nên nói 'you and me', 'my wife and me', không nói 'you and I'.",
  tip: "Ví dụ: 'Can you send the photos to Lan and me?'",
};

const BEFORE_NOUN: FindingText = {
  rule: "Trước danh từ thì dùng tính từ sở hữu 'my', 'your', 'his', 'her', 'our', 'their' ('her phone', 'your bag'); 'mine', 'yours', 'hers'... chỉ đứng một mình.",
  tip: "Ví dụ: 'This is her phone.'",
};

const STANDING_ALONE: FindingText = {
  rule: "Khi không có danh từ theo sau thì dùng đại từ sở hữu 'mine', 'yours', 'ours', 'theirs': 'The suitcase is mine'; 'my', 'your'... luôn cần một danh từ.",
  tip: "Ví dụ: 'The blue suitcase is mine.'",
};

const REFLEXIVE: FindingText = {
  rule: "Đại từ phản thân được viết là 'himself', 'themselves', 'ourselves'; không có 'hisself', 'theirselves'.",
  tip: "Ví dụ: 'He fixed the bike himself.'",
};

const SUBJECT_OF: Readonly<Record<string, string>> = {
  me: "I",
  him: "he",
  her: "she",
  us: "we",
  them: "they",
};
const OBJECT_OF: Readonly<Record<string, string>> = {
  i: "me",
  he: "him",
  she: "her",
  we: "us",
  they: "them",
};
const POSSESSIVE_OF: Readonly<Record<string, string>> = {
  i: "my",
  me: "my",
  he: "his",
  she: "her",
  we: "our",
  they: "their",
  mine: "my",
  yours: "your",
  hers: "her",
  ours: "our",
  theirs: "their",
};
// "her" is also the possessive, and "it"/"its" is a spelling matter, not this one.
const POSSESSIVE_OF_OBJECT: Readonly<Record<string, string>> = {
  him: "his",
  them: "their",
  us: "our",
};
// Verbs whose object is often followed by its own verb: "want him (to) come".
const WANTS_A_VERB = new Set(["want", "need", "expect", "wish", "would", "like", "allow"]);
const PLACE_ADVERBS = new Set(
  "here there home back away abroad downstairs upstairs inside outside everywhere somewhere anywhere".split(
    " ",
  ),
);
// Verbs that take two objects ("buy him lunch"), an object and its name ("call him boss"), or an
// object and a verb ("saw him run").
const TWO_OBJECTS = new Set(
  "give send buy show tell bring teach offer lend pay cook make get ask write pass hand sell owe find leave read sing wish call name cost save take promise allow charge fetch order book build draw play throw feed serve award grant deny refuse forgive bet keep consider elect appoint text email mail tip win earn spare assign guarantee cause reserve choose pour bake sew fix cut help let see watch hear feel have notice".split(
    " ",
  ),
);
const STANDALONE_OF: Readonly<Record<string, string>> = {
  my: "mine",
  your: "yours",
  our: "ours",
  their: "theirs",
};
const REFLEXIVE_OF: Readonly<Record<string, string>> = {
  hisself: "himself",
  theirselves: "themselves",
  theirself: "themselves",
  ourself: "ourselves",
};

const CONJUNCTIONS = new Set(["and", "but", "because", "when", "if", "so", "although", "while"]);
// Prepositions whose object is a noun phrase, never a clause ("before he goes" is a clause).
const PREPOSITIONS = new Set(
  "to with for from about of at on by without into onto behind near toward towards among between beside against except".split(
    " ",
  ),
);
const CLAUSE_VERBS = new Set(["think", "know", "believe", "hope", "guess", "sure", "said", "says"]);
const PERSON_OR_CLAUSE = new Set(["know", "knows", "knew", "believe", "believes", "believed"]);

/** Where a clause starts: the first word, or after a comma or a conjunction. */
function clauseStart(tokens: readonly Token[], i: number): boolean {
  const before = tokens[i - 1];
  // "Last Saturday Minh and me watched…": a time phrase may come first.
  return (
    before === undefined ||
    endsClause(before) ||
    CONJUNCTIONS.has(before.word) ||
    has(before, "Date")
  );
}

/** A verb with tense or a modal at `i`, past adverbs such as "always". */
function finiteAt(tokens: readonly Token[], i: number): boolean {
  let j = i;
  while (has(tokens[j], "Adverb") && !endsClause(tokens[j])) j += 1;
  const token = tokens[j];
  if (!token || !isVerb(token) || has(token, "Gerund")) return false;
  if (has(token, "Participle") && !has(token, "PastTense")) return false;
  return (
    has(token, "Copula") ||
    isModal(token) ||
    has(token, "PresentTense") ||
    has(token, "PastTense") ||
    isBe(token)
  );
}

/** A verb that is sure to have a subject before it: "is", "likes", "can". */
function clearlyFinite(token: Token | undefined): boolean {
  if (!token) return false;
  if (is(token, "is", "are", "was", "were", "am") || isModal(token)) return true;
  return has(token, "PresentTense") && !has(token, "Infinitive") && /s$/.test(token.word);
}

/** A main verb whose object follows: "call", "send", "help"; not be, do, have or a modal. */
function objectVerb(tokens: readonly Token[], i: number): boolean {
  const token = tokens[i];
  if (!token || endsClause(token)) return false;
  if (isBe(token) || isModal(token) || has(token, "Auxiliary") || has(token, "Copula"))
    return false;
  if (is(token, "do", "does", "did", "have", "has", "had", "say", "said", "let")) return false;
  if (CLAUSE_VERBS.has(token.word)) return false;
  if (isVerb(token)) return !isDeterminer(tokens[i - 1]);
  // An order the tagger took for a noun: "Tell he to wait".
  const first = i === 0 || is(tokens[i - 1], "please");
  return first && canBeVerb(token.word);
}

/** Something after a pronoun that shows it is not the subject of a new clause. */
function endsObject(tokens: readonly Token[], i: number): boolean {
  const after = tokens[i + 1];
  if (endsClause(tokens[i]) || after === undefined) return true;
  // "miss he so much", "visited she last week", "help we a lot": words of degree or time,
  // then the end of the clause, not a verb of its own ("I bet he always wins").
  if (has(after, "Adverb") || is(after, "last", "next", "every")) {
    let j = i + 1;
    while (j <= i + 3 && j < tokens.length && !endsClause(tokens[j - 1]) && afterWord(tokens[j]!)) {
      j += 1;
    }
    return (
      j > i + 1 &&
      (j >= tokens.length || endsClause(tokens[j - 1]) || has(tokens[j], "Preposition"))
    );
  }
  if (isVerb(after) || has(after, "Negative")) return false;
  return (
    isDeterminer(after) ||
    has(after, "Preposition") ||
    is(after, "to", "a", "an", "the") ||
    has(after, "Date")
  );
}

/** A word of degree or time that may follow an object: "so much", "a lot", "last week". */
function afterWord(token: Token): boolean {
  // The tagger may read "last" after a pronoun as a verb ("she lasts").
  if (is(token, "a", "lot", "much", "last", "next", "every", "week", "month", "year", "day")) {
    return true;
  }
  if (isVerb(token) && !has(token, "Adverb")) return false;
  return has(token, "Adverb") || has(token, "Date");
}

const NOT_NOUN_TAGS = ["Adjective", "Gerund", "Adverb", "Preposition", "Determiner", "Conjunction"];

/**
 * The word is a noun by the tagger or, unless `strict`, by the lexicon: after "this is she" the
 * tagger reads "phone" as a verb, and a word the lexicon lacks ("bag") is no verb it knows.
 */
function nounHere(token: Token | undefined, strict: boolean): boolean {
  if (!token || token.text === "" || has(token, "Pronoun") || has(token, "Date")) return false;
  if (has(token, "Noun") && !has(token, "Verb")) return true;
  if (strict || NOT_NOUN_TAGS.some((tag) => has(token, tag))) return false;
  return canBeNoun(token.word) || !canBeVerb(token.word);
}

/** Ends at `i`: the end of the clause or a preposition. */
function closesAt(tokens: readonly Token[], i: number): boolean {
  return endsClause(tokens[i]) || tokens[i + 1] === undefined || has(tokens[i + 1], "Preposition");
}

/** "is" with its subject before it, not a question ("Is he home?", "Where is she?"). */
function statementBe(tokens: readonly Token[], i: number): boolean {
  const token = tokens[i];
  if (!isBe(token) || i === 0) return false;
  const before = tokens[i - 1]!;
  return has(before, "Noun") && !has(before, "QuestionWord") && !endsClause(before);
}

/** One member of a pair: a pronoun or a noun phrase; returns its last index or -1. */
function memberEnd(tokens: readonly Token[], from: number): number {
  const token = tokens[from];
  if (!token) return -1;
  if (is(token, "her") && nounHere(tokens[from + 1], true)) return nounPhraseEnd(tokens, from);
  if (own(SUBJECT_OF, token.word) || own(OBJECT_OF, token.word) || is(token, "you")) return from;
  return nounPhraseEnd(tokens, from);
}

/** "Me and my sister went": the pair and its fix, when it starts at `i` and a verb follows. */
function subjectPair(clause: Clause, i: number): Finding | null {
  const tokens = clause.tokens;
  const members: { from: number; to: number }[] = [];
  let k = i;
  for (;;) {
    const end = memberEnd(tokens, k);
    if (end < 0 || (endsClause(tokens[end]) && members.length === 0)) return null;
    members.push({ from: k, to: end });
    if (!is(tokens[end + 1], "and") || members.length > 3) break;
    k = end + 2;
  }
  if (members.length < 2) return null;
  const last = members[members.length - 1]!.to;
  if (!finiteAt(tokens, last + 1) || endsClause(tokens[last])) return null;
  const words = members.map(({ from, to }) => {
    const single = from === to ? own(SUBJECT_OF, tokens[from]!.word) : undefined;
    return (
      single ??
      (from === to && tokens[from]!.word === "i"
        ? "I"
        : clause.text.slice(tokens[from]!.start, tokens[to]!.end))
    );
  });
  if (!members.some(({ from, to }) => from === to && own(SUBJECT_OF, tokens[from]!.word)))
    return null;
  // "I" goes last.
  const meIndex = words.indexOf("I");
  if (meIndex >= 0 && meIndex < words.length - 1) words.push(...words.splice(meIndex, 1));
  // Only "I" moves, and the sentence's capital goes to the new first word.
  const edits = [replaceTokens(clause, i, last, words.join(" and "))];
  return makeFinding(FAMILY, clause, i, last, PAIR_AS_SUBJECT, edits);
}

export const check: Check = (clause) => {
  const findings: Finding[] = [];
  const tokens = clause.tokens;
  const add = (from: number, to: number, text: FindingText, replacement: string, at = from) =>
    findings.push(
      makeFinding(FAMILY, clause, from, to, text, [replaceTokens(clause, at, at, replacement)]),
    );

  for (let i = 0; i < tokens.length; i += 1) {
    const token = tokens[i]!;
    const word = token.word;
    const next = tokens[i + 1];
    const before = tokens[i - 1];

    const reflexive = own(REFLEXIVE_OF, word);
    if (reflexive) {
      add(i, i, REFLEXIVE, reflexive);
      continue;
    }

    // "Me and my sister went", "Lan and me are", "Him and his wife own".
    if (clauseStart(tokens, i) && (own(SUBJECT_OF, word) || is(next, "and"))) {
      const pair = subjectPair(clause, i);
      if (pair) {
        findings.push(pair);
        i = tokens.findIndex((t) => t.end >= pair.end);
        continue;
      }
    }

    // "lost him phone", "with them friends", "Him brother is a doctor".
    const possessiveOfObject = own(POSSESSIVE_OF_OBJECT, word);
    if (possessiveOfObject && next && !endsClause(token) && objectBeforeNoun(tokens, i)) {
      add(i, i + 1, BEFORE_NOUN, possessiveOfObject, i);
      i += 1;
      continue;
    }

    // "Her is my manager", "Them live on the third floor", "I think him is right".
    const subject = own(SUBJECT_OF, word);
    if (subject && !endsClause(token) && next) {
      // The tagger reads "like" after "Us" as a preposition.
      const verbNext = finiteAt(tokens, i + 1) || (is(next, "like") && !endsClause(next));
      const starts = clauseStart(tokens, i) && verbNext && !is(next, "and", "too");
      const reported = CLAUSE_VERBS.has(before?.word ?? "") && clearlyFinite(next);
      if ((starts || reported) && !(word === "her" && nounHere(next, true))) {
        add(i, i + 1, AS_SUBJECT, subject, i);
        continue;
      }
    }

    // "Me name is Khoa", "This is me bag".
    if (word === "me" && next && nounHere(next, true) && !has(next, "ProperNoun")) {
      const atStart = clauseStart(tokens, i) && finiteAt(tokens, i + 2);
      const afterBe =
        (statementBe(tokens, i - 1) || PREPOSITIONS.has(before?.word ?? "")) &&
        closesAt(tokens, i + 1);
      if (atStart || afterBe) {
        add(i, i + 1, BEFORE_NOUN, "my", i);
        i += 1;
        continue;
      }
    }

    const object = own(OBJECT_OF, word);
    if (object && before && !endsClause(before)) {
      // "to she", "with they".
      const afterPreposition = PREPOSITIONS.has(before.word) && !has(before, "Particle");
      // "call I a taxi", "Tell he to wait", "helps we with".
      const afterVerb = objectVerb(tokens, i - 1);
      // "This is she phone", "I like he car".
      // After a verb, a word that may be a noun but no verb form of its own ("forgot she
      // phone"; not "heard he plays", "saw she left").
      const looseAfterVerb =
        afterVerb &&
        !TWO_OBJECTS.has(baseOf(before)) &&
        !WANTS_A_VERB.has(baseOf(before)) &&
        next !== undefined &&
        !/s$/.test(next.word) &&
        !has(next, "PastTense") &&
        !has(next, "Gerund");
      const possessive =
        next !== undefined &&
        !endsClause(token) &&
        nounHere(next, !(statementBe(tokens, i - 1) || afterPreposition || looseAfterVerb)) &&
        (statementBe(tokens, i - 1) || afterPreposition || afterVerb) &&
        (closesAt(tokens, i + 1) || has(tokens[i + 2], "Date"));
      if (possessive) {
        add(i, i + 1, BEFORE_NOUN, own(POSSESSIVE_OF, word)!, i);
        i += 1;
        continue;
      }
      // "I know she": a verb that may take a clause takes a person when nothing follows.
      const lastAfterClauseVerb =
        PERSON_OR_CLAUSE.has(before.word) && (endsClause(token) || next === undefined);
      if (
        (afterPreposition || afterVerb || lastAfterClauseVerb) &&
        endsObject(tokens, i) &&
        !andPairAhead(tokens, i)
      ) {
        add(i - 1, i, AS_OBJECT, object, i);
        continue;
      }
    }

    // "see you and I", "for my wife and I".
    if (word === "i" && is(before, "and") && endsObject(tokens, i)) {
      const first = pairStart(tokens, i - 2);
      if (
        first >= 0 &&
        (PREPOSITIONS.has(tokens[first - 1]?.word ?? "") || objectVerb(tokens, first - 1))
      ) {
        add(first, i, PAIR_AS_OBJECT, "me", i);
        continue;
      }
    }

    // "Is this yours bag?"
    const named =
      before && ((has(before, "Noun") && !has(before, "Pronoun")) || has(before, "Adjective"));
    if (/^(mine|yours|hers|ours|theirs)$/.test(word) && next && !named && !endsClause(token)) {
      if (nounHere(next, true) || (nounHere(next, false) && closesAt(tokens, i + 1))) {
        add(i, i + 1, BEFORE_NOUN, own(POSSESSIVE_OF, word)!, i);
        i += 1;
        continue;
      }
    }

    // "The blue suitcase is my.", "a friend of my".
    const standalone = own(STANDALONE_OF, word);
    if (standalone && before && (endsClause(token) || next === undefined)) {
      if (
        statementBe(tokens, i - 1) ||
        is(before, "of") ||
        (objectVerb(tokens, i - 1) && !is(before, "oh"))
      ) {
        add(i, i, STANDING_ALONE, standalone);
        continue;
      }
    }
  }
  return findings;
};

/**
 * The object pronoun at `i` stands where "his", "their"… belongs: a noun follows it that a verb
 * or preposition could not take as a second object, and its phrase ends there.
 */
function objectBeforeNoun(tokens: readonly Token[], i: number): boolean {
  const next = tokens[i + 1];
  const closes =
    closesAt(tokens, i + 1) || has(tokens[i + 2], "Date") || is(tokens[i + 2], "and", "or");
  // "his phone and him wallet", "him phone and him wallet": the same shape as before "and".
  const parallel =
    has(tokens[i - 3], "Possessive") || own(POSSESSIVE_OF_OBJECT, tokens[i - 3]?.word ?? "");
  if (is(tokens[i - 1], "and") && parallel && isNoun(tokens[i - 2])) {
    return closes && nounHere(next, false);
  }
  if (!nounHere(next, true) || has(next, "ProperNoun") || has(next, "Person")) return false;
  // "met them there", "took him home": a place said as an adverb.
  if (has(next, "Adverb") || PLACE_ADVERBS.has(next!.word)) return false;
  if (clauseStart(tokens, i)) return finiteAt(tokens, i + 2) && !endsClause(next);
  const before = tokens[i - 1]!;
  // "This is him book", "with them friends".
  if (statementBe(tokens, i - 1)) return closes;
  // "either of them fail": after "of", the word is more likely the verb.
  if (is(before, "of")) return false;
  if (PREPOSITIONS.has(before.word) && !has(before, "Particle")) return closes;
  // "give me him number": a verb has no third object.
  if (OBJECT_PRONOUNS.has(before.word) && TWO_OBJECTS.has(baseOf(tokens[i - 2] ?? before))) {
    return closes;
  }
  // "I don't know them names": "know" takes a clause, but not one that starts so.
  if (is(before, "know", "knew", "known")) return closes && has(next, "Plural");
  // "give him money", "call him boss": a verb with two objects, or one that names.
  return closes && objectVerb(tokens, i - 1) && !TWO_OBJECTS.has(baseOf(before));
}

/** "him and me" ahead: the pair rule will see it. */
function andPairAhead(tokens: readonly Token[], i: number): boolean {
  return is(tokens[i + 1], "and");
}

/** Start of the member that ends at `end` ("you", "my wife", "Lan"), or -1. */
function pairStart(tokens: readonly Token[], end: number): number {
  for (let k = end; k >= 0 && k >= end - 3; k -= 1) {
    if (memberEnd(tokens, k) === end) {
      const before = tokens[k - 1];
      if (before && (isDeterminer(before) || has(before, "Possessive") || has(before, "Adjective")))
        continue;
      return k;
    }
  }
  return -1;
}
