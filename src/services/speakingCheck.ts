// Whether the recogniser heard what the learner meant to say: the judgement is the machine's
// hearing, not a grade. A sentence is heard right only word for word (case, punctuation,
// contractions and the way a number is written aside); a miss shows what differs, with a hint
// where the kind of miss is a common one.

export interface WordMark {
  word: string;
  heard: boolean;
}

/** A word the recogniser heard: one of the target's, one added to it, or one said instead. */
export interface SaidMark {
  word: string;
  mark: "same" | "added" | "other";
}

/**
 * One step of the target and the heard words lined up. A whole word missed or added is named
 * as written; a part of one ("am" of "I'm") in its long form.
 */
export type DiffStep =
  | { kind: "same"; target: string; heard: string }
  | { kind: "other"; target: string; heard: string }
  | { kind: "missed"; target: string }
  | { kind: "added"; heard: string };

export interface SpeakingVerdict {
  /** The recogniser's alternative that matched or came closest, as it heard it; null when none. */
  heard: string | null;
  /** The heard words are the target's words. */
  ok: boolean;
  /** The target's words in order, each marked heard or not. */
  words: WordMark[];
  /** The heard alternative's words in order, each marked as the target's, added or other. */
  said: SaidMark[];
  /** The words the learner added to the target, in order. */
  extra: string[];
  /** The target and the heard words lined up. */
  diff: DiffStep[];
}

// ---------------------------------------------------------------------------------------------
// Words as compared

const CONTRACTIONS: [RegExp, string][] = [
  [/^(can't|cannot)$/, "can not"],
  [/^won't$/, "will not"],
  [/^shan't$/, "shall not"],
  [/^let's$/, "let us"],
  [/^(\p{L}+)n't$/u, "$1 not"],
  [/^(\p{L}+)'m$/u, "$1 am"],
  [/^(\p{L}+)'re$/u, "$1 are"],
  [/^(\p{L}+)'ll$/u, "$1 will"],
  [/^(\p{L}+)'ve$/u, "$1 have"],
  [/^(\p{L}+)'d$/u, "$1 would"],
  // Only where "'s" cannot be a possessive.
  [/^(it|that|this|what|he|she|there|here|who|where|how)'s$/, "$1 is"],
];

/** One word written two ways. */
const SAME_WORD: Record<string, string> = { ok: "okay" };

const ONES = [
  "zero",
  "one",
  "two",
  "three",
  "four",
  "five",
  "six",
  "seven",
  "eight",
  "nine",
  "ten",
  "eleven",
  "twelve",
  "thirteen",
  "fourteen",
  "fifteen",
  "sixteen",
  "seventeen",
  "eighteen",
  "nineteen",
];
const TENS = new Map([
  ["twenty", 20],
  ["thirty", 30],
  ["forty", 40],
  ["fifty", 50],
  ["sixty", 60],
  ["seventy", 70],
  ["eighty", 80],
  ["ninety", 90],
]);

/** A piece of a written word as compared: lower case, straight apostrophes, no outer marks. */
function normalWord(word: string): string {
  const plain = word
    .normalize("NFKC")
    .toLowerCase()
    .replace(/[\u2018\u2019\u02bc`]/g, "'")
    .replace(/^[^\p{L}\p{N}]+|[^\p{L}\p{N}]+$/gu, "");
  return /^\d{1,3}(,\d{3})+$/.test(plain) ? plain.replace(/,/g, "") : plain;
}

/** A written word as shown: without the punctuation around it. */
function shownWord(word: string): string {
  return word.replace(/^[^\p{L}\p{N}']+|[^\p{L}\p{N}']+$/gu, "");
}

/** The word in its long form: "i'm" → ["i", "am"]. */
function longForm(word: string): string[] {
  for (const [pattern, long] of CONTRACTIONS) {
    if (pattern.test(word)) return word.replace(pattern, long).split(" ");
  }
  return [SAME_WORD[word] ?? word];
}

/** A compared unit: a word, or a whole number however it was written. */
interface Unit {
  key: string;
  /** Its words, lower case. */
  text: string;
  /** The written words (indices) it comes from. */
  from: number[];
}

type NumberPart = "ones" | "teen" | "tens" | "hundred" | "thousand";

/**
 * The number that starts at `at` in words ("2", "twenty five", "a hundred and five", "nineteen
 * ninety five"), and how many words it takes: none when no number starts there.
 */
function readNumber(words: readonly string[], at: number): { value: number; length: number } {
  const first = words[at] ?? "";
  if (/^\d+$/.test(first)) return { value: Number(first), length: 1 };
  if (first === "zero") return { value: 0, length: 1 };
  let thousands = 0;
  let group = 0;
  let last: NumberPart | null = null;
  let hundred = false;
  let paired = false;
  let i = at;
  // A year said in pairs ("nineteen ninety"): a second pair follows a first of 10 to 99.
  const mayPair = () =>
    !paired && !hundred && thousands === 0 && group >= 10 && group <= 99 && last !== "ones";
  for (; i < words.length; i++) {
    const word = words[i] ?? "";
    const next = words[i + 1] ?? "";
    const ones = ONES.indexOf(word);
    const tens = TENS.get(word);
    const afterBig = last === null || last === "hundred" || last === "thousand";
    if (word === "a" && last === null && (next === "hundred" || next === "thousand")) {
      group = 1;
      last = "ones";
    } else if (
      word === "and" &&
      (last === "hundred" || last === "thousand") &&
      (ONES.indexOf(next) > 0 || TENS.has(next))
    ) {
      continue;
    } else if (ones >= 1 && ones <= 9 && (afterBig || last === "tens")) {
      group += ones;
      last = "ones";
    } else if (ones >= 10 && (afterBig || mayPair())) {
      group = afterBig ? group + ones : group * 100 + ones;
      paired ||= !afterBig;
      last = "teen";
    } else if (tens !== undefined && (afterBig || mayPair())) {
      group = afterBig ? group + tens : group * 100 + tens;
      paired ||= !afterBig;
      last = "tens";
    } else if (word === "hundred" && (last === "ones" || last === "teen") && !hundred && !paired) {
      group *= 100;
      hundred = true;
      last = "hundred";
    } else if (word === "thousand" && group > 0 && thousands === 0 && !paired) {
      thousands = group * 1000;
      group = 0;
      hundred = false;
      last = "thousand";
    } else {
      break;
    }
  }
  return { value: thousands + group, length: i - at };
}

interface Spoken {
  /** The written words that hold something to compare, as written. */
  written: string[];
  units: Unit[];
}

function spoken(text: string): Spoken {
  const written: string[] = [];
  const words: { text: string; from: number }[] = [];
  for (const raw of text.trim().split(/\s+/)) {
    const pieces = raw
      .split(/[-–—/]+/)
      .map(normalWord)
      .filter((piece) => piece !== "");
    if (pieces.length === 0) continue;
    for (const piece of pieces) {
      for (const word of longForm(piece)) words.push({ text: word, from: written.length });
    }
    written.push(raw);
  }
  const texts = words.map((word) => word.text);
  const units: Unit[] = [];
  for (let i = 0; i < words.length;) {
    const { value, length } = readNumber(texts, i);
    const taken = words.slice(i, i + Math.max(1, length));
    const from = [...new Set(taken.map((word) => word.from))];
    const text = taken.map((word) => word.text).join(" ");
    // "John's" heard as "Johns" is the same sound.
    units.push({ key: length > 0 ? `#${value}` : text.replace(/'/g, ""), text, from });
    i += taken.length;
  }
  return { written, units };
}

// ---------------------------------------------------------------------------------------------
// Lining up

function letterDistance(a: string, b: string): number {
  let row = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    const next = [i];
    for (let j = 1; j <= b.length; j++) {
      const change = (row[j - 1] ?? 0) + (a[i - 1] === b[j - 1] ? 0 : 1);
      next.push(Math.min(change, (row[j] ?? 0) + 1, (next[j - 1] ?? 0) + 1));
    }
    row = next;
  }
  return row[b.length] ?? 0;
}

/** A word said for another costs less the nearer it sounds, so "cat" pairs with "cats". */
function changeCost(a: string, b: string): number {
  return 1 + (0.4 * letterDistance(a, b)) / Math.max(a.length, b.length, 1);
}

type Step =
  | { kind: "same" | "other"; target: Unit; heard: Unit }
  | { kind: "missed"; target: Unit }
  | { kind: "added"; heard: Unit };

/** The cheapest way to turn the target's units into the heard ones, step by step. */
function lineUp(target: readonly Unit[], heard: readonly Unit[]): Step[] {
  const n = target.length;
  const m = heard.length;
  // rest[i][j]: the cost of lining up target[i..] with heard[j..].
  const rest = Array.from({ length: n + 1 }, () => new Array<number>(m + 1).fill(0));
  const at = (i: number, j: number) => rest[i]?.[j] ?? 0;
  const pairCost = (i: number, j: number) => {
    const a = target[i];
    const b = heard[j];
    if (!a || !b) return Infinity;
    return a.key === b.key ? 0 : changeCost(a.key, b.key);
  };
  for (let i = n; i >= 0; i--) {
    for (let j = m; j >= 0; j--) {
      if (i === n && j === m) continue;
      const row = rest[i];
      if (!row) continue;
      row[j] = Math.min(
        i < n && j < m ? pairCost(i, j) + at(i + 1, j + 1) : Infinity,
        i < n ? 1 + at(i + 1, j) : Infinity,
        j < m ? 1 + at(i, j + 1) : Infinity,
      );
    }
  }
  const steps: Step[] = [];
  let i = 0;
  let j = 0;
  while (i < n || j < m) {
    const a = target[i];
    const b = heard[j];
    const here = at(i, j);
    if (a && b && Math.abs(pairCost(i, j) + at(i + 1, j + 1) - here) < 1e-9) {
      steps.push({ kind: a.key === b.key ? "same" : "other", target: a, heard: b });
      i++;
      j++;
    } else if (a && Math.abs(1 + at(i + 1, j) - here) < 1e-9) {
      steps.push({ kind: "missed", target: a });
      i++;
    } else if (b) {
      steps.push({ kind: "added", heard: b });
      j++;
    } else break;
  }
  return steps;
}

const targetUnit = (step: Step) => ("target" in step ? step.target : null);
const heardUnit = (step: Step) => ("heard" in step ? step.heard : null);

/** The kinds of step each written word took part in. */
function kindsByWord(
  spokenText: Spoken,
  steps: readonly Step[],
  unitOf: (step: Step) => Unit | null,
): Set<Step["kind"]>[] {
  const kinds = spokenText.written.map(() => new Set<Step["kind"]>());
  for (const step of steps) {
    for (const index of unitOf(step)?.from ?? []) kinds[index]?.add(step.kind);
  }
  return kinds;
}

/** A unit as the learner reads it: its written word(s) when it is all of them, else its words. */
function nameOf(spokenText: Spoken, unit: Unit): string {
  const alone = unit.from.every(
    (index) => spokenText.units.filter((other) => other.from.includes(index)).length === 1,
  );
  return alone
    ? unit.from.map((index) => shownWord(spokenText.written[index] ?? "")).join(" ")
    : unit.text;
}

/** The steps as the learner reads them; a written word missed or added whole is named once. */
function diffOf(steps: readonly Step[], target: Spoken, heard: Spoken): DiffStep[] {
  const diff: DiffStep[] = [];
  for (let k = 0; k < steps.length; k++) {
    const step = steps[k];
    if (!step) continue;
    if (step.kind === "same" || step.kind === "other") {
      const named = { target: nameOf(target, step.target), heard: nameOf(heard, step.heard) };
      diff.push({ kind: step.kind, ...named });
      continue;
    }
    const [side, unitOf] = step.kind === "missed" ? [target, targetUnit] : [heard, heardUnit];
    const unit = unitOf(step);
    if (!unit) continue;
    // "don't" missed is one word missed, not "do" and "not".
    const word = unit.from.length === 1 ? unit.from[0] : undefined;
    const ofWord = side.units.filter((other) => other.from.length === 1 && other.from[0] === word);
    const whole =
      ofWord.length > 1 &&
      ofWord.every((other, r) => {
        const next = steps[k + r];
        return next?.kind === step.kind && unitOf(next) === other;
      });
    const name = whole ? shownWord(side.written[word ?? 0] ?? "") : nameOf(side, unit);
    if (whole) k += ofWord.length - 1;
    diff.push(
      step.kind === "missed" ? { kind: "missed", target: name } : { kind: "added", heard: name },
    );
  }
  return diff;
}

const NOTHING_SAID: Spoken = { written: [], units: [] };

/**
 * Judges the recogniser's alternatives (best first) against the target word or sentence. The
 * first alternative whose words are the target's is heard right; when none is, the one with the
 * fewest differences (the earlier on a tie) is kept, lined up with the target.
 */
export function judgeSpeech(target: string, alternatives: readonly string[]): SpeakingVerdict {
  const goal = spoken(target);
  let best: { text: string; said: Spoken; steps: Step[]; edits: number } | null = null;
  for (const alternative of alternatives) {
    if (typeof alternative !== "string") continue;
    const said = spoken(alternative);
    if (said.units.length === 0) continue;
    const steps = lineUp(goal.units, said.units);
    const edits = steps.filter((step) => step.kind !== "same").length;
    if (!best || edits < best.edits) best = { text: alternative.trim(), said, steps, edits };
    if (edits === 0) break;
  }
  const said = best?.said ?? NOTHING_SAID;
  const steps = best?.steps ?? goal.units.map((unit): Step => ({ kind: "missed", target: unit }));
  const diff = diffOf(steps, goal, said);
  const only = (kinds: Set<Step["kind"]>, kind: Step["kind"]) =>
    kinds.size === 1 && kinds.has(kind);
  const targetKinds = kindsByWord(goal, steps, targetUnit);
  const heardKinds = kindsByWord(said, steps, heardUnit);
  return {
    heard: best?.text ?? null,
    ok: best?.edits === 0,
    words: goal.written.map((word, index) => ({
      word: shownWord(word),
      heard: only(targetKinds[index] ?? new Set(), "same"),
    })),
    said: said.written.map((word, index) => {
      const kinds = heardKinds[index] ?? new Set();
      const mark = only(kinds, "same") ? "same" : only(kinds, "added") ? "added" : "other";
      return { word, mark };
    }),
    extra: diff.flatMap((step) => (step.kind === "added" ? [step.heard] : [])),
    diff,
  };
}

// ---------------------------------------------------------------------------------------------
// Hints

const VOWELS = /[aeiouy]/;
const LONG_I = /ee|ea|ie|ei/;
const BE = new Set(["am", "is", "are"]);
/** Words after which an added am/is/are may be right, or is not before a verb. */
const NOT_A_VERB = new Set([
  ...["a", "an", "the", "not", "no", "very", "so", "too", "here", "there", "this", "that"],
  ...["in", "on", "at", "from", "to", "with", "for", "of", "my", "your", "his", "her", "our"],
  ...["their", "am", "is", "are", "was", "were", "be", "been", "being", "going"],
]);
/** Short words a learner tends to glide over. */
const SHORT_WORDS = new Set([
  ...["a", "an", "the", "to", "of", "in", "on", "at", "for", "and", "or", "is", "am", "are"],
  ...["it", "do", "does", "did", "not", "be", "my", "me", "up"],
]);

export const SPEAKING_HINTS = {
  sEnding: "Đuôi -s bị mất: nói rõ /s/ hoặc /z/ ở cuối từ, đừng nuốt âm.",
  edEnding: "Đuôi -ed bị mất: đọc rõ /t/, /d/ hoặc /ɪd/ ở cuối từ.",
  finalConsonant:
    "Âm cuối bị mất: khép âm thật rõ ở cuối từ (môi hoặc lưỡi đặt đúng chỗ), đừng bỏ lửng.",
  longVowel: "Nguyên âm dài /iː/: kéo dài và căng môi như đang cười, dài hơn /ɪ/.",
  shortVowel: "Nguyên âm ngắn /ɪ/: đọc ngắn, gọn và thả lỏng, không kéo dài như /iː/.",
  beBeforeVerb: (word: string) =>
    `Thừa từ “${word}”: trước động từ thường (like, go, work…) không dùng am/is/are.`,
  addedNot: (word: string) =>
    `Thừa “${word}”: câu mẫu không có “not”, thêm vào thì câu thành nghĩa phủ định.`,
  added: (word: string) => `Thừa từ “${word}”: nói đúng từng từ như câu mẫu, đừng thêm từ.`,
  missedShort: (word: string) => `Thiếu từ “${word}”: từ ngắn cũng cần nói rõ, đừng lướt qua.`,
  missed: (word: string) => `Thiếu từ “${word}”: nói đủ từng từ của câu mẫu.`,
  other: (target: string, heard: string) =>
    `Máy nghe “${heard}” thay cho “${target}”: nghe lại mẫu rồi nói chậm, rõ từ này.`,
} as const;

function vowelLengthHint(target: string, heard: string): string | null {
  const longTarget = LONG_I.test(target);
  const longHeard = LONG_I.test(heard);
  if (longTarget === longHeard) return null;
  const [long, short] = longTarget ? [target, heard] : [heard, target];
  // The same word but for the vowel: sheep / ship, leave / live, eat / it.
  if (long.replace(LONG_I, "i") !== short && long.replace(LONG_I, "") !== short.replace("i", "")) {
    return null;
  }
  return longTarget ? SPEAKING_HINTS.longVowel : SPEAKING_HINTS.shortVowel;
}

/** The hint for a word heard as a near one: a lost ending, a lost final sound, a vowel. */
function soundHint(targetWord: string, heardWord: string): string | null {
  // "John's" said as "John" lost its -s like "cars" said as "car".
  const word = normalWord(targetWord).replace(/'/g, "");
  const said = normalWord(heardWord).replace(/'/g, "");
  if (/[^s]s$/.test(word) && (said === word.slice(0, -1) || said === word.replace(/es$/, ""))) {
    return SPEAKING_HINTS.sEnding;
  }
  if (/ed$/.test(word) && (said === word.slice(0, -2) || said === word.slice(0, -1))) {
    return SPEAKING_HINTS.edEnding;
  }
  if (said !== "" && word.startsWith(said) && !VOWELS.test(word.slice(said.length))) {
    return SPEAKING_HINTS.finalConsonant;
  }
  return vowelLengthHint(word, said);
}

/** The hint for a word the learner added, where the kind of addition is a common mistake. */
function addedHint(diff: readonly DiffStep[], at: number): string | null {
  const step = diff[at];
  if (step?.kind !== "added") return null;
  const heard = step.heard.toLowerCase();
  // "I am like coffee": am/is/are between a subject and a plain verb.
  const before = diff[at - 1];
  const after = diff[at + 1];
  if (BE.has(heard) && before?.kind === "same" && after?.kind === "same") {
    const verb = after.target.toLowerCase();
    if (!NOT_A_VERB.has(verb) && !verb.endsWith("ing")) return SPEAKING_HINTS.beBeforeVerb(heard);
  }
  const hasNot = (words: string) => spoken(words).units.some((unit) => unit.key === "not");
  const targetHasNot = diff.some((other) => "target" in other && hasNot(other.target));
  if (hasNot(step.heard) && !targetHasNot) return SPEAKING_HINTS.addedNot(step.heard);
  return null;
}

/** A one-line Vietnamese hint for a miss, or null where there is nothing true to add. */
export function hintFor(verdict: SpeakingVerdict): string | null {
  if (verdict.ok || verdict.heard === null) return null;
  const { diff } = verdict;
  for (const step of diff) {
    const hint = step.kind === "other" ? soundHint(step.target, step.heard) : null;
    if (hint) return hint;
  }
  for (let at = 0; at < diff.length; at++) {
    const hint = addedHint(diff, at);
    if (hint) return hint;
  }
  // A single word heard as another is shown beside its model already.
  if (verdict.words.length < 2) return null;
  const first = diff.find((step) => step.kind !== "same");
  switch (first?.kind) {
    case "added":
      return SPEAKING_HINTS.added(first.heard);
    case "missed":
      return SHORT_WORDS.has(first.target.toLowerCase())
        ? SPEAKING_HINTS.missedShort(first.target)
        : SPEAKING_HINTS.missed(first.target);
    case "other":
      return SPEAKING_HINTS.other(first.target, first.heard);
    default:
      return null;
  }
}
