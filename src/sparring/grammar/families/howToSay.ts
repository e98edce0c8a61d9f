import { replaceTokens, surface } from "../edits";
import type { Token } from "../tagger";
import type { Check, Clause, Edit, Finding } from "../types";
import { has, is, isBe, isModal, isProperNoun, isThirdPersonVerb } from "../words";
import { own } from "../own";

const RULE =
  "'How to …' (dịch từ “làm sao để…”) chỉ là một cụm từ, như tên một bài hướng dẫn, chưa phải câu hỏi; muốn hỏi cách làm, hãy thêm trợ động từ và chủ ngữ: 'How do I …?', 'How do you …?'.";
const TIP = "Ví dụ: 'How do I get to the station?'";

// Asking how a word is said, spelt or read asks about the language, so the natural subject is
// the general 'you'; for anything the learner wants to do it is 'I'.
const GENERAL_YOU = new Set(["pronounce", "spell", "read", "write", "translate", "cook"]);
const OBJECTS = new Set(["it", "this", "that", "them", "these", "those"]);

// "Where to?" alone is a fine question to a taxi driver; only "where to" + a verb is not.
const OTHER_WH: Readonly<Record<string, { aux: string; rule: string; tip: string }>> = {
  what: {
    aux: "should I",
    rule: "'What to …' chỉ là một cụm từ, chưa thành câu hỏi; muốn hỏi nên làm gì, hãy nói 'What should I …?'.",
    tip: "Ví dụ: 'What should I do now?'",
  },
  where: {
    aux: "can I",
    rule: "'Where to …' chỉ là một cụm từ, chưa thành câu hỏi; muốn hỏi làm việc gì ở đâu, hãy nói 'Where can I …?'.",
    tip: "Ví dụ: 'Where can I buy a SIM card?'",
  },
};

/** The word starts a clause: first in the sentence, after a comma or after "excuse me". */
function startsClause(tokens: readonly Token[], at: number): boolean {
  const before = tokens[at - 1];
  return before === undefined || /[,;:]/.test(before.post) || has(before, "Expression");
}

const endsAsQuestion = (tokens: readonly Token[]) => {
  const post = tokens[tokens.length - 1]!.post;
  return post.includes("?") || !/[.!:;]/.test(post);
};

/** A finite verb after the infinitive makes "how to …" a subject ("How to start is the question"). */
function hasFiniteVerbAfter(tokens: readonly Token[], from: number): boolean {
  for (let i = from; i < tokens.length; i += 1) {
    const token = tokens[i]!;
    if (is(tokens[i - 1], "to")) continue;
    if ((isBe(token) && token.word !== "being" && token.word !== "be") || isModal(token)) {
      return true;
    }
    if (isThirdPersonVerb(token)) return true;
  }
  return false;
}

const isInfinitive = (token: Token | undefined) =>
  has(token, "Verb") &&
  has(token, "Infinitive") &&
  !has(token, "Gerund") &&
  !has(token, "PastTense") &&
  !isModal(token);

/** "How to say it in English?" asks about words; "How to say sorry to my boss?" about manners. */
function asksAboutWords(clause: Clause, verb: number): boolean {
  const tokens = clause.tokens;
  const next = tokens[verb + 1];
  if (next === undefined || quoted(clause, next)) return true;
  for (let i = verb + 1; i + 1 < tokens.length; i += 1) {
    if (is(tokens[i], "in") && isProperNoun(tokens[i + 1])) return true; // "in English"
  }
  return OBJECTS.has(next.word) && tokens[verb + 2] === undefined;
}

const quoted = (clause: Clause, token: Token) => /["']/.test(clause.text[token.start - 1] ?? "");

// A dish made from bare nouns ("egg coffee") is a recipe: how anyone makes it.
const isRecipe = (tokens: readonly Token[], verb: number) =>
  tokens[verb]!.word === "make" &&
  has(tokens[verb + 1], "Noun") &&
  !has(tokens[verb + 1], "Determiner") &&
  !has(tokens[verb + 1], "Possessive") &&
  !has(tokens[verb + 1], "Pronoun");

function howEdits(clause: Clause, how: number): { edits: Edit[]; fix: string } {
  const tokens = clause.tokens;
  const verb = tokens[how + 2]!;
  const typed = (from: number, to: number) => surface(clause, from, to);
  // "How to call it in English?" asks for a name: "What do you call it?"
  const named = tokens[how + 3];
  if (verb.word === "call" && named && (OBJECTS.has(named.word) || quoted(clause, named))) {
    const edit = replaceTokens(clause, how, how + 1, "what do you");
    return { edits: [edit], fix: `${edit.text} ${verb.text}` };
  }
  if (verb.word === "say" && tokens[how + 3] === undefined) {
    const edit = replaceTokens(clause, how + 1, how + 2, "do you say it");
    return { edits: [edit], fix: `${typed(how, how)} do you say it` };
  }
  const general =
    GENERAL_YOU.has(verb.word) ||
    (verb.word === "say" && asksAboutWords(clause, how + 2)) ||
    isRecipe(tokens, how + 2);
  const subject = general ? "do you" : "do I";
  return {
    edits: [replaceTokens(clause, how + 1, how + 1, subject)],
    fix: `${typed(how, how)} ${subject} ${verb.text}`,
  };
}

export const check: Check = (clause) => {
  const tokens = clause.tokens;
  const findings: Finding[] = [];
  if (!endsAsQuestion(tokens)) return findings;
  for (let i = 0; i + 2 < tokens.length; i += 1) {
    const wh = tokens[i]!;
    if (!is(wh, "how", "what", "where") || !is(tokens[i + 1], "to")) continue;
    if (!isInfinitive(tokens[i + 2]) || !startsClause(tokens, i)) continue;
    if (/[,;:]/.test(tokens[i + 1]!.post) || hasFiniteVerbAfter(tokens, i + 3)) continue;
    const original = surface(clause, i, i + 2);
    const base = {
      family: "how-to-say" as const,
      original,
      start: wh.start,
      end: tokens[i + 2]!.end,
    };
    if (wh.word === "how") {
      const { edits, fix } = howEdits(clause, i);
      findings.push({ ...base, fix, rule: RULE, tip: TIP, edits });
    } else {
      const other = own(OTHER_WH, wh.word)!;
      const edit = replaceTokens(clause, i + 1, i + 1, other.aux);
      findings.push({
        ...base,
        fix: `${surface(clause, i)} ${other.aux} ${tokens[i + 2]!.text}`,
        rule: other.rule,
        tip: other.tip,
        edits: [edit],
      });
    }
    break;
  }
  return findings;
};
