import {
  askEdits,
  findingFor,
  insertAfter,
  insertBefore,
  removeTokens,
  replaceTokens,
  surface,
} from "../edits";
import { baseVerb, lexiconTags, pastTense, thirdPerson } from "../inflect";
import { MODEL, type Token } from "../tagger";
import type { Check, Clause, Edit, Finding } from "../types";
import {
  MODALS,
  SUBJECT_PRONOUNS,
  endsClause,
  has,
  is,
  isAdjective,
  isBaseVerb,
  isBe,
  isDeterminer,
  isModal,
  isNoun,
  isPreposition,
  isPronoun,
  isProperNoun,
  isThirdPersonVerb,
  personOf,
} from "../words";
import { own } from "../own";
import { pastTimeIn } from "./tense";
import { baseVerbReading } from "./thirdPerson";

const RULE_INVERT =
  "Trong câu hỏi có từ để hỏi ('where', 'why', 'when'…), 'be' hoặc trợ động từ ('can', 'will', 'have'…) phải đứng trước chủ ngữ: 'Where can I buy…?', 'Why is she angry?'; tiếng Việt không đảo nên rất dễ quên.";
const TIP_INVERT = "Ví dụ: 'When will you finish the report?'";
const RULE_DO =
  "Câu hỏi có từ để hỏi với động từ thường cần 'do/does/did' đứng trước chủ ngữ, còn động từ trở về nguyên thể: 'What time do you open?', 'Where did you buy it?'.";
const TIP_DO = "Ví dụ: 'How much does it cost?'";
const RULE_VERB_FIRST =
  "Tiếng Anh không đưa động từ thường lên trước chủ ngữ để hỏi; hãy dùng 'do/does/did' + chủ ngữ + động từ nguyên thể: 'When does the interview start?'.";
const TIP_VERB_FIRST = "Ví dụ: 'What time does the train leave?'";
const RULE_YOUR =
  "Hỏi về tên, tuổi, công việc… của ai đó, tiếng Anh cần động từ 'is' và 'your' (của bạn), không phải 'you' (bạn): 'What is your name?'.";
const TIP_YOUR = "Ví dụ: 'What is your phone number?'";
const RULE_LIKE =
  "Hỏi một nơi, một vật ra sao, tiếng Anh nói 'What is … like?': cần 'is/are' trước chủ ngữ, 'like' đứng cuối: 'What is the weather like today?'.";
const TIP_LIKE = "Ví dụ: 'What is the food like in Hue?'";
const RULE_EMBEDDED =
  "Câu hỏi nằm bên trong một câu khác ('Could you tell me…', 'Do you know…', 'I don't understand…') giữ trật tự câu kể, không đảo và không dùng 'do/does/did': 'Could you tell me where the lift is?'.";
const TIP_EMBEDDED = "Ví dụ: 'Do you know what time the pharmacy closes?'";

const WH = new Set(["what", "where", "when", "why", "how", "who", "which", "whose"]);
// Without a question mark, these could open a clause inside a statement ("When you arrive, …",
// "What I need is …"); only the rest surely ask.
const ALWAYS_ASK = new Set(["why", "which", "whose"]);
const HOW_WORDS = new Set([
  "much",
  "many",
  "long",
  "far",
  "old",
  "often",
  "big",
  "tall",
  "soon",
  "late",
  "early",
  "fast",
  "well",
]);
// Heard without a "?", these ask when a subject and its verb follow ("where you live"); "when"
// may open a clause of time instead ("when you come back").
const SPOKEN_ASK = new Set(["what", "where", "how", "who"]);
// Verbs whose object may be a wh-clause said on its own: "what I mean", "how I feel".
const THOUGHT_VERBS = new Set(
  "mean think want need like feel know say see remember love hate understand believe wish".split(
    " ",
  ),
);
// What one asks a person for: "what you name" means "what is your name".
const ATTRIBUTES = new Set([
  "name",
  "age",
  "job",
  "address",
  "hobby",
  "email",
  "nationality",
  "surname",
  "birthday",
]);
const FREQUENCY = new Set(["usually", "often", "always", "sometimes", "never", "normally"]);
const AUX = new Set(["am", "is", "are", "was", "were", ...MODALS]);
const DO = new Set(["do", "does", "did"]);
const HAVE = new Set(["have", "has", "had"]);
// Verbs and words that take a question inside them: "tell me where", "not sure what".
const EMBEDDING = new Set([
  "know",
  "tell",
  "understand",
  "wonder",
  "remember",
  "forget",
  "ask",
  "explain",
  "show",
  "check",
  "say",
  "decide",
  "see",
  "learn",
  "find",
  "guess",
  "sure",
  "idea",
]);
const SWITCHES = (MODEL as unknown as { two: { switches: Record<string, string> } }).two.switches;

/** The lexicon lists the word as a verb too ("cost", "start"), whatever the tagger chose. */
function canBeVerb(word: string): boolean {
  const tags = lexiconTags(word);
  if (tags.includes("Infinitive") || tags.includes("PresentTense")) return true;
  return /Verb|Present|Infinitive/.test(own(SWITCHES, word) ?? "");
}

const OBJECT_PRONOUNS = new Set(["me", "us", "him", "her", "them", "you"]);

const finding = findingFor("question-order");

/** A noun of the question phrase ("what time", "how much money"); never "do" or "is". */
const isWhNoun = (token: Token | undefined) =>
  token !== undefined &&
  (token.word === "time" || (isNoun(token) && !isPronoun(token) && !has(token, "Possessive"))) &&
  !AUX.has(token.word) &&
  !DO.has(token.word) &&
  !HAVE.has(token.word);

/** Index of the last word of the question phrase at `at` ("what kind of music", "how much"). */
function whPhraseEnd(tokens: readonly Token[], at: number): number {
  const wh = tokens[at]!;
  let i = at;
  if (is(wh, "what", "which", "whose")) {
    if (is(tokens[i + 1], "kind", "sort", "type") && is(tokens[i + 2], "of")) i += 2;
    while (!endsClause(tokens[i]) && isWhNoun(tokens[i + 1])) i += 1;
    return i;
  }
  if (wh.word === "how" && HOW_WORDS.has(tokens[i + 1]?.word ?? "") && !endsClause(wh)) {
    i += 1;
    if (is(tokens[i], "much", "many")) {
      while (isWhNoun(tokens[i + 1]) && !endsClause(tokens[i])) i += 1;
    }
  }
  return i;
}

/**
 * Where the subject that starts at `from` ends: a pronoun, a name or a noun phrase; or -1.
 * `bare` also takes a plural noun with no article ("Why people are …").
 */
function subjectEnd(tokens: readonly Token[], from: number, bare = false): number {
  const first = tokens[from];
  if (!first) return -1;
  if (SUBJECT_PRONOUNS.has(first.word)) return from;
  if (bare && has(first, "Plural") && isNoun(first) && first.known) return from;
  if (!isDeterminer(first) && !has(first, "Possessive") && !isProperNoun(first)) return -1;
  if (is(first, "what", "which", "whose", "no", "any", "every")) return -1;
  let last = -1;
  for (let i = from; i < tokens.length; i += 1) {
    const token = tokens[i]!;
    if ((isNoun(token) || isProperNoun(token)) && !isPronoun(token) && !has(token, "Possessive")) {
      last = i;
    } else if (last !== -1) break;
    else if (!(isDeterminer(token) || has(token, "Possessive") || isAdjective(token))) break;
    if (endsClause(token)) break;
  }
  return last;
}

/** The words of tokens `from`..`to` as a subject put elsewhere ("you're" gives "you"). */
function subjectText(clause: Clause, from: number, to: number): string {
  const last = clause.tokens[to]!;
  if (last.contraction && last.text !== "") {
    return from === to ? last.word : `${surface(clause, from, to - 1)} ${last.word}`;
  }
  return surface(clause, from, to);
}

/** Index of the last token of the helper verb at `at`, with its "n't" or contracted half. */
function helperEnd(tokens: readonly Token[], at: number): number {
  const next = tokens[at + 1];
  return next && next.text === "" && next.contraction ? at + 1 : at;
}

const helperText = (clause: Clause, at: number) => {
  const token = clause.tokens[at]!;
  if (token.text === "") return token.word;
  const next = clause.tokens[at + 1];
  return next && next.text === "" && next.contraction ? token.text : surface(clause, at);
};

const isLexicalVerb = (token: Token | undefined) =>
  token !== undefined &&
  has(token, "Verb") &&
  token.known &&
  !isBe(token) &&
  !isModal(token) &&
  !DO.has(token.word) &&
  !has(token, "Gerund") &&
  !has(token, "Auxiliary") &&
  !has(token, "Copula");

/** Another finite verb further on: the wh-clause is itself a subject ("What I need is …"). */
function finiteVerbAfter(
  tokens: readonly Token[],
  from: number,
  to: number = tokens.length - 1,
): boolean {
  for (let i = from; i <= to; i += 1) {
    const token = tokens[i]!;
    if (is(tokens[i - 1], "to")) continue;
    if (has(token, "Copula") || isModal(token) || isThirdPersonVerb(token)) return true;
    if (has(token, "PastTense") && !has(token, "Participle") && has(token, "Verb")) return true;
  }
  return false;
}

const isQuestionMarked = (tokens: readonly Token[]) =>
  tokens[tokens.length - 1]!.post.includes("?");
const hasFinalStop = (tokens: readonly Token[]) => /[.!]/.test(tokens[tokens.length - 1]!.post);

/** The question word opens the clause: first, or after "excuse me," / "sorry," / "so". */
function opens(tokens: readonly Token[], at: number): boolean {
  const before = tokens[at - 1];
  if (before === undefined) return true;
  if (has(before, "Expression") || /,/.test(before.post)) return at <= 3;
  return is(before, "so", "and", "but") && at === 1;
}

/** "Where I can buy …?", "What time you open?", "Where you bought …?" */
function statementOrder(clause: Clause, findings: Finding[]): boolean {
  const tokens = clause.tokens;
  const first = tokens.findIndex((token, at) => WH.has(token.word) && opens(tokens, at));
  if (first < 0) return false;
  // "where you live and what you do": a question joined to the first asks as well.
  const joined: number[] = [];
  for (let j = first + 1; j < tokens.length; j += 1) {
    if (WH.has(tokens[j]!.word) && is(tokens[j - 1], "and", "but", "or")) joined.push(j);
  }
  let found = false;
  [first, ...joined].forEach((w, n) => {
    const to = n < joined.length ? joined[n]! - 2 : tokens.length - 1;
    if (questionAt(clause, w, to, findings)) found = true;
  });
  return found;
}

/** The question whose word is token `w` and whose last word is token `to`, if out of order. */
function questionAt(clause: Clause, w: number, to: number, findings: Finding[]): boolean {
  const tokens = clause.tokens;
  const wh = tokens[w]!;
  if (is(tokens[w + 1], "come", "about", "not", "if", "else")) return false;
  const whEnd = whPhraseEnd(tokens, w);
  const unmarked = !isQuestionMarked(tokens) && !hasFinalStop(tokens);
  // Only the words show the question: "where you live" asks, "what I mean" need not.
  const spoken = unmarked && !ALWAYS_ASK.has(wh.word) && whEnd === w;
  // A clause of time takes no "will": "when you will finish" asks.
  const whenWill =
    is(wh, "when") && is(tokens[w + 2], "will") && SUBJECT_PRONOUNS.has(tokens[w + 1]?.word ?? "");
  const asks =
    isQuestionMarked(tokens) ||
    (unmarked && (ALWAYS_ASK.has(wh.word) || whEnd > w || SPOKEN_ASK.has(wh.word) || whenWill));
  if (!asks || endsClause(tokens[whEnd])) return false;
  // "When you arrive, call me?": a clause of time before the question.
  for (let i = whEnd; i < to; i += 1) if (/[,;]/.test(tokens[i]!.post)) return false;
  const s = whEnd + 1;
  // "How many people there are …?": "there" stands in the subject's place.
  const e = is(tokens[s], "there") && isBe(tokens[s + 1]) ? s : subjectEnd(tokens, s, whEnd === w);
  if (e < 0 || endsClause(tokens[e])) return false;
  // "Where students usually eat?": an adverb of frequency may stand before the verb.
  const v = FREQUENCY.has(tokens[e + 1]?.word ?? "") && !endsClause(tokens[e + 1]) ? e + 2 : e + 1;
  const verb = tokens[v];
  if (!verb) return false;
  const subject = subjectText(clause, s, e);
  const ask = unmarked ? askEdits(clause) : [];
  if (is(wh, "what") && whEnd === w && is(tokens[s], "you") && ATTRIBUTES.has(verb.word)) {
    if (v !== to && !endsClause(verb)) return false;
    const edits = [replaceTokens(clause, s, s, "is your"), ...ask];
    const fix = `${surface(clause, w)} is your ${verb.text}`;
    findings.push(finding(clause, w, v, fix, RULE_YOUR, TIP_YOUR, edits));
    return true;
  }
  // "What the weather like today?": "like" as how a thing is, not liking; people are left out
  // ("what your brother like" may ask what he likes).
  const head = tokens[e]!;
  const thing = !has(head, "Pronoun") && !has(head, "Actor") && !has(head, "Person");
  if (is(wh, "what") && whEnd === w && is(verb, "like") && thing && v === e + 1) {
    const rest = tokens.slice(v + 1, to + 1);
    if (
      rest.every(
        (token) =>
          has(token, "Date") ||
          isPreposition(token) ||
          isNoun(token) ||
          isDeterminer(token) ||
          has(token, "Possessive"),
      )
    ) {
      if (rest.length > 0 && !isPreposition(rest[0]) && !has(rest[0], "Date")) return false;
      const be = personOf(tokens, e) === "plural" ? "are" : "is";
      const edits = [insertBefore(clause, s, be), ...ask];
      const fix = `${surface(clause, w)} ${be} ${subject} like`;
      findings.push(finding(clause, w, v, fix, RULE_LIKE, TIP_LIKE, edits));
      return true;
    }
  }
  // "What you do on Sunday?": "do" with no verb after it is the main verb.
  const mainDo = DO.has(verb.word) && !is(tokens[v + 1], "not") && !isBaseVerb(tokens[v + 1]);
  const helps =
    AUX.has(verb.word) ||
    (DO.has(verb.word) && !mainDo) ||
    (HAVE.has(verb.word) && auxHave(tokens, v));
  if (helps && v === e + 1) {
    const end = helperEnd(tokens, v);
    // The helper's own verb ("have worked") is not a second one.
    if (finiteVerbAfter(tokens, HAVE.has(verb.word) ? end + 2 : end + 1, to)) return false;
    const helper = helperText(clause, v);
    const written = `${helper} ${subject}`;
    const edit = replaceTokens(clause, s, end, written);
    findings.push(
      finding(clause, w, end, `${surface(clause, w, whEnd)} ${written}`, RULE_INVERT, TIP_INVERT, [
        edit,
        ...ask,
      ]),
    );
    return true;
  }
  if (helps || !(isLexicalVerb(verb) || mainDo)) return false;
  // "Why you free today?": "free" before a time is how one is, and "be" is missing; "what time
  // you open tomorrow" asks when the shop opens.
  const state = !is(wh, "what", "when") && !is(verb, "live") && has(tokens[v + 1], "Date");
  if (state && baseVerbReading(verb) === "adjective-or-verb") return false;
  if (finiteVerbAfter(tokens, v + 1, to)) return false;
  // Unmarked, "what I mean", "how we met", "how it works" are as likely parts of a sentence.
  // "how i go to the station" opening the text asks all the same; "what I mean", "how I feel"
  // name a thought.
  const plainI =
    is(tokens[s], "i") && (w > 0 || v === to || THOUGHT_VERBS.has(baseVerb(verb.word)));
  if (spoken && (plainI || isThirdPersonVerb(verb) || (has(verb, "PastTense") && v === to)))
    return false;
  // "Where you go last weekend?": the time says the past the bare verb does not.
  const past =
    has(verb, "PastTense") || (!isThirdPersonVerb(verb) && pastTimeIn(tokens, v + 1, to));
  const person = personOf(tokens, e);
  if (person === null) return false;
  const helper = past ? "did" : person === "third-singular" ? "does" : "do";
  const base = baseVerb(verb.word, has(verb, "PastTense") ? "PastTense" : undefined);
  const edits: Edit[] = [insertBefore(clause, s, helper), ...ask];
  if (base !== verb.word) edits.push(replaceTokens(clause, v, v, base));
  const adverb = v > e + 1 ? ` ${surface(clause, e + 1)}` : "";
  const fix = `${surface(clause, w, whEnd)} ${helper} ${subject}${adverb} ${base}`;
  findings.push(finding(clause, w, v, fix, RULE_DO, TIP_DO, edits));
  return true;
}

/** "have" + a past participle is a helper; "have" + a thing is a verb of its own. */
const auxHave = (tokens: readonly Token[], at: number) => {
  const next = tokens[at + 1];
  const after = is(next, "not", "never", "ever", "already", "just") ? tokens[at + 2] : next;
  return (
    is(after, "been", "got") ||
    has(after, "Participle") ||
    (has(after, "PastTense") && has(after, "Verb"))
  );
};

/** The fix's edits and the question's capital and "?"; a word put at the very end takes the "?". */
function withAsk(edits: Edit[], ask: readonly Edit[]): Edit[] {
  const rest = ask.filter((mark) => {
    const at = edits.findIndex(
      (edit) => edit.start === edit.end && edit.start === mark.start && mark.start === mark.end,
    );
    if (at < 0) return true;
    edits[at] = { ...edits[at]!, text: edits[at]!.text + mark.text };
    return false;
  });
  return [...edits, ...rest];
}

/** "When starts the interview?" → "When does the interview start?" */
function verbFirst(clause: Clause, findings: Finding[]): boolean {
  const tokens = clause.tokens;
  for (let i = 0; i < Math.min(tokens.length, 4); i += 1) {
    const wh = tokens[i]!;
    if (!opens(tokens, i)) continue;
    let whEnd: number;
    if (is(wh, "when", "where", "why")) whEnd = i;
    else if (is(wh, "how") && HOW_WORDS.has(tokens[i + 1]?.word ?? ""))
      whEnd = whPhraseEnd(tokens, i);
    else if (is(wh, "what") && is(tokens[i + 1], "time")) whEnd = i + 1;
    else continue;
    // No statement starts "When starts…": unmarked, it asks all the same.
    const unmarked = !isQuestionMarked(tokens) && !hasFinalStop(tokens);
    if (!isQuestionMarked(tokens) && !unmarked) return false;
    const v = whEnd + 1;
    const verb = tokens[v];
    // "How many rooms has the hotel?" is old-fashioned but right.
    if (!verb || !isLexicalVerb(verb) || has(verb, "Infinitive") || endsClause(verb)) return false;
    if (HAVE.has(verb.word)) return false;
    if (!isThirdPersonVerb(verb) && !has(verb, "PastTense")) return false;
    if (!isDeterminer(tokens[v + 1]) && !has(tokens[v + 1], "Possessive")) return false;
    const e = subjectEnd(tokens, v + 1);
    if (e < 0) return false;
    const after = tokens[e + 1];
    if (after && !endsClause(tokens[e]) && has(after, "Verb")) return false;
    const past = !isThirdPersonVerb(verb);
    const helper = past ? "did" : "does";
    const base = baseVerb(verb.word, past ? "PastTense" : undefined);
    const edits = withAsk(
      [replaceTokens(clause, v, v, helper), insertAfter(clause, e, base)],
      unmarked ? askEdits(clause) : [],
    );
    const fix = `${surface(clause, i, whEnd)} ${helper} ${surface(clause, v + 1, e)} ${base}`;
    findings.push(finding(clause, i, e, fix, RULE_VERB_FIRST, TIP_VERB_FIRST, edits));
    return true;
  }
  return false;
}

/** "Where is located the hotel?" → "Where is the hotel located?" */
function participleFirst(clause: Clause, findings: Finding[]): boolean {
  const tokens = clause.tokens;
  const wh = tokens[0];
  const unmarked = !isQuestionMarked(tokens) && !hasFinalStop(tokens);
  if (!is(wh, "where", "when", "why", "how") || (!isQuestionMarked(tokens) && !unmarked))
    return false;
  const be = tokens[1];
  const done = tokens[2];
  if (!is(be, "is", "are", "was", "were") || be!.text === "" || !has(done, "Passive")) return false;
  if (!has(done, "PastTense") && !has(done, "Participle")) return false;
  if (!isDeterminer(tokens[3]) && !has(tokens[3], "Possessive")) return false;
  const e = subjectEnd(tokens, 3);
  if (e < 0 || (e < tokens.length - 1 && !endsClause(tokens[e]) && !isPreposition(tokens[e + 1]))) {
    return false;
  }
  const edits = withAsk(
    [removeTokens(clause, 2), insertAfter(clause, e, done!.text)],
    unmarked ? askEdits(clause) : [],
  );
  const fix = `${surface(clause, 0, 1)} ${surface(clause, 3, e)} ${done!.text}`;
  findings.push(finding(clause, 0, e, fix, RULE_INVERT, TIP_INVERT, edits));
  return true;
}

/** "Could you tell me where is the lift?", "Do you know what time does the pharmacy close?" */
function embedded(clause: Clause, findings: Finding[]): boolean {
  const tokens = clause.tokens;
  for (let w = 1; w < tokens.length - 2; w += 1) {
    const wh = tokens[w]!;
    if (!WH.has(wh.word)) continue;
    let before = w - 1;
    if (OBJECT_PRONOUNS.has(tokens[before]!.word) && before > 0) before -= 1;
    const lead = tokens[before]!;
    if (endsClause(lead) || !EMBEDDING.has(has(lead, "Verb") ? baseVerb(lead.word) : lead.word))
      continue;
    const whEnd = whPhraseEnd(tokens, w);
    const a = whEnd + 1;
    const aux = tokens[a];
    if (!aux || endsClause(tokens[whEnd]) || aux.text === "") continue;
    if (!AUX.has(aux.word) && !DO.has(aux.word) && !HAVE.has(aux.word)) continue;
    if (is(tokens[a + 1], "not")) continue;
    const s = a + 1;
    let e = subjectEnd(tokens, s);
    if (e < 0) continue;
    // "who is the manager", "what is wrong": the question word may be the subject itself.
    const subjectAsks = is(wh, "who", "what", "which") && whEnd === w && !DO.has(aux.word);
    if (subjectAsks && !(has(tokens[s], "Possessive") && endsClause(tokens[e]))) continue;
    const text = { rule: RULE_EMBEDDED, tip: TIP_EMBEDDED };
    if (DO.has(aux.word)) {
      let v = e + 1;
      // "how much does this bag cost": the tagger may take the verb for the last noun.
      if (!has(tokens[v], "Verb") && e > s && canBeVerb(tokens[e]!.word)) {
        v = e;
        e -= 1;
      }
      const verb = tokens[v];
      if (
        !verb ||
        !(has(verb, "Infinitive") || canBeVerb(verb.word)) ||
        isBe(verb) ||
        isModal(verb) ||
        endsClause(tokens[e])
      )
        continue;
      const person = personOf(tokens, e);
      const form =
        aux.word === "did"
          ? pastTense(verb.word)
          : aux.word === "does" || person === "third-singular"
            ? thirdPerson(verb.word)
            : verb.word;
      const edits = [removeTokens(clause, a), replaceTokens(clause, v, v, form)];
      const fix = `${surface(clause, w, whEnd)} ${surface(clause, s, e)} ${form}`;
      findings.push(finding(clause, w, v, fix, text.rule, text.tip, edits));
      return true;
    }
    if (HAVE.has(aux.word) && !auxHave(tokens, e)) continue;
    const written = `${surface(clause, s, e)} ${aux.text}`;
    const edit = replaceTokens(clause, a, e, written);
    findings.push(
      finding(clause, w, e, `${surface(clause, w, whEnd)} ${written}`, text.rule, text.tip, [edit]),
    );
    return true;
  }
  return false;
}

/** "What is you name?" → "What is your name?": "you" before a thing one has is "your". */
function youForYour(clause: Clause, findings: Finding[]): boolean {
  const tokens = clause.tokens;
  const w = tokens.findIndex((token, at) => is(token, "what") && opens(tokens, at));
  const you = w + 2;
  const thing = tokens[you + 1];
  if (w < 0 || !is(tokens[w + 1], "is") || !is(tokens[you], "you") || !thing) return false;
  if (!ATTRIBUTES.has(thing.word) || (thing.index !== tokens.length - 1 && !endsClause(thing)))
    return false;
  const edits = [replaceTokens(clause, you, you, "your")];
  if (!isQuestionMarked(tokens) && !hasFinalStop(tokens)) edits.push(...askEdits(clause));
  const fix = `${surface(clause, w, w + 1)} your ${thing.text}`;
  findings.push(finding(clause, w, you + 1, fix, RULE_YOUR, TIP_YOUR, edits));
  return true;
}

export const check: Check = (clause) => {
  const findings: Finding[] = [];
  for (const rule of [youForYour, embedded, statementOrder, verbFirst, participleFirst]) {
    if (rule(clause, findings)) break;
  }
  return findings;
};
