/*
 * Finds words a learner picked wrongly within one clause and proposes the right one as a token
 * edit with an explanation in Vietnamese. `check` walks the tokens once from left to right and
 * tries its patterns in a fixed order; the first match records a finding and moves the index to
 * the end of the matched words, so findings don't overlap. Verbs are compared by base form, and
 * `sameForm` puts the replacement back into the form the learner used. The tables are constant,
 * and nothing is kept between calls.
 */
import { replaceTokens } from "../edits";
import { gerund, participle, pastTense, thirdPerson } from "../inflect";
import type { Token } from "../tagger";
import type { Check, Clause, Edit, Family, Finding } from "../types";
import {
  BE_FORMS,
  OBJECT_PRONOUNS,
  POSSESSIVES,
  endsClause,
  has,
  is,
  isDeterminer,
  isModal,
  isNumber,
  isVerb,
  nounPhraseEnd,
} from "../words";
import { baseOf, makeFinding, type FindingText } from "./modalTo";
import { own } from "../own";

const FAMILY: Family = "word-choice";

/** `base` in the form `token` has: "opened" + "turn" → "turned". */
export function sameForm(token: Token, base: string): string {
  // Just the first word is inflected; a particle is carried over unchanged. For "closed" and "turn
  // off", head is "turn", rest is ["off"], and the result is "turned off".
  const [head, ...rest] = base.split(" ");
  const tail = rest.length > 0 ? ` ${rest.join(" ")}` : "";
  let verb = head!;
  // The order settles tokens with several tags: one tagged both PastTense and Participle gets the
  // past form, and so may use IRREGULAR_PAST, which the participle branch doesn't consult.
  if (has(token, "Gerund")) verb = gerund(verb);
  else if (has(token, "PastTense")) verb = own(IRREGULAR_PAST, verb) ?? pastTense(verb);
  else if (has(token, "Participle")) verb = participle(verb);
  else if (has(token, "PresentTense") && !has(token, "Infinitive") && /s$/.test(token.word)) {
    verb = thirdPerson(verb);
  }
  return verb + tail;
}

// "hang" has a regular past for the other meaning.
const IRREGULAR_PAST: Readonly<Record<string, string>> = {
  hang: "hung",
  lend: "lent",
  tell: "told",
};

interface Swap {
  /** The wrong verb's base form. */
  wrong: string;
  /** The right verb (with its particle) in its base form. */
  right: string;
  /**
   * `rule` explains the point in Vietnamese; `tip` gives an English model sentence.
   */
  text: FindingText;
}

/**
 * Single words, because `check` compares them with each token of the object: "the air conditioner"
 * already matches at "air".
 */
const DEVICES = new Set([
  "light",
  "lights",
  "lamp",
  "fan",
  "tv",
  "television",
  "radio",
  "computer",
  "heater",
  "music",
  "wifi",
  "air",
  "aircon",
  "ac",
  "conditioner",
  "conditioning",
]);

const TURN_ON: Swap = {
  wrong: "open",
  right: "turn on",
  text: {
    rule: "Bật thiết bị điện (đèn, quạt, TV, nhạc) thì nói 'turn on' hoặc 'switch on'; 'open' như 'mở' của tiếng Việt chỉ dùng cho cửa, hộp, sách.",
    tip: "Ví dụ: 'Can you turn on the fan, please?'",
  },
};

const TURN_OFF: Swap = {
  wrong: "close",
  right: "turn off",
  text: {
    rule: "Tắt thiết bị điện thì nói 'turn off' hoặc 'switch off'; 'close' nghĩa là đóng cửa, đóng sách.",
    tip: "Ví dụ: 'Please turn off the TV when you go to bed.'",
  },
};

const WELL: FindingText = {
  rule: "'Good' là tính từ, đi với danh từ hoặc sau 'be', 'look', 'taste'…; muốn nói làm một việc giỏi, tốt, hãy dùng trạng từ 'well': 'She cooks very well'.",
  tip: "Ví dụ: 'He speaks English very well.'",
};
// Verbs followed by what their subject is or seems: "looks good", "feels good", "is good".
const LINKING = new Set([
  ...BE_FORMS,
  "look",
  "feel",
  "taste",
  "smell",
  "sound",
  "seem",
  "appear",
  "become",
  "get",
  "stay",
  "remain",
  "keep",
  "turn",
  "do",
  "make",
  "have",
]);

// Verbs whose object may be followed by what it is: "I find the food good".
const COMPLEMENT_VERBS = new Set([
  "find",
  "think",
  "consider",
  "want",
  "like",
  "call",
  "see",
  "leave",
  "prefer",
  "believe",
]);

const LEND: FindingText = {
  rule: "'Borrow' là mượn của người khác, còn cho ai mượn thì là 'lend': 'Can you lend me your charger?' hoặc 'Can I borrow your charger?'.",
  tip: "Ví dụ: 'Can you lend me your phone charger?'",
};

const FEELING_ED: FindingText = {
  rule: "Để nói cảm xúc của mình thì dùng tính từ đuôi '-ed' ('excited', 'bored', 'interested'); đuôi '-ing' là thứ gây ra cảm xúc đó: 'The job is exciting', 'I am excited'.",
  tip: "Ví dụ: 'I am very excited about this job.'",
};

const SCARED: FindingText = {
  rule: "Sợ cái gì thì nói 'scared of' hoặc 'afraid of'; 'scary' nghĩa là đáng sợ, dùng cho thứ làm người ta sợ: 'a scary film'.",
  tip: "Ví dụ: 'I'm scared of big dogs.'",
};

// A machine is named by the noun of its doer: "air conditioner", not "air condition".
const MACHINE_NAMES: Readonly<Record<string, string>> = {
  "air condition": "conditioner",
  "air conditional": "conditioner",
  "rice cook": "cooker",
};
const MACHINE: FindingText = {
  rule: "Tên máy móc thường là danh từ chỉ vật làm việc đó, có đuôi '-er': 'air conditioner' (điều hòa), 'rice cooker' (nồi cơm điện).",
  tip: "Ví dụ: 'The air conditioner in my room is not working.'",
};

const COLLOCATION: FindingText = {
  rule: "Tiếng Anh có những cặp từ cố định: 'make a mistake', 'make a decision', 'do homework', 'do exercise', 'take a photo', 'take a shower'; không dịch từng chữ 'làm', 'chụp'.",
  tip: "Ví dụ: 'Sorry, I made a mistake on the form.'",
};

const BOOK: FindingText = {
  rule: "Đặt trước phòng, bàn, vé thì dùng 'book' ('book a room', 'book a table'); 'order' dùng để gọi món hay đặt mua hàng.",
  tip: "Ví dụ: 'I'd like to book a room for two nights.'",
};

const STUDY: FindingText = {
  rule: "Đi học ở một trường thì nói 'study at' ('I study at Da Nang University'); 'learn' là học một điều gì đó: 'learn English'.",
  tip: "Ví dụ: 'I study at Hue University.'",
};

const HANG_OUT: FindingText = {
  rule: "Người lớn gặp gỡ, đi chơi với bạn bè thì nói 'hang out with' hoặc 'spend time with'; 'play with' dùng cho trẻ con hoặc khi chơi một trò chơi.",
  tip: "Ví dụ: 'At the weekend I often hang out with my friends.'",
};

const MISS: FindingText = {
  rule: "Nhớ ai hay cái gì khi ở xa thì dùng 'miss' ('I miss Vietnamese food'); 'remember' là nhớ ra, không quên.",
  tip: "Ví dụ: 'I miss my family so much.'",
};

const SPEAK: FindingText = {
  rule: "'Tell' cần người nghe hoặc điều được kể ('tell me', 'tell a story'); muốn nói chậm, nói to thì dùng 'speak' hoặc 'talk'.",
  tip: "Ví dụ: 'Could you speak more slowly, please?'",
};

const TELL: FindingText = {
  rule: "Nói cho ai biết điều gì thì dùng 'tell' + người ('tell me the way'); 'say' không đi thẳng với người nghe.",
  tip: "Ví dụ: 'Can you tell me the way to the station?'",
};

const TAKE_SOMEONE: FindingText = {
  rule: "Chở ai đi đâu bằng xe thì nói 'take' hoặc 'drive' ('My dad takes me to school'); 'carry' là bế hay mang vác trên tay.",
  tip: "Ví dụ: 'My dad takes me to school on his motorbike.'",
};

const TRY_ON: FindingText = {
  rule: "Mặc thử quần áo ở cửa hàng thì nói 'try on' ('Can I try this on?'); 'wear' là đang mặc, mặc thường ngày.",
  tip: "Ví dụ: 'Can I try on this shirt?'",
};

const TAKE_AWAY: FindingText = {
  rule: "Mua đồ ăn mang đi thì nói 'to take away' hoặc 'to go', không nói 'bring away'.",
  tip: "Ví dụ: 'One milk coffee to go, please.'",
};

const GET_OFF: FindingText = {
  rule: "Xuống xe buýt, tàu thì nói 'get off' ('get off at the next stop'); 'go down' là đi xuống dưới.",
  tip: "Ví dụ: 'I'll get off at the next stop.'",
};

const BILL: FindingText = {
  rule: "Muốn tính tiền ở quán thì nói 'The bill, please' hoặc 'Can I have the bill?'; 'calculate money' là dịch từng chữ 'tính tiền'.",
  tip: "Ví dụ: 'Can I have the bill, please?'",
};

const REALLY: FindingText = {
  rule: "'Very' không đứng trước động từ; để nhấn mạnh 'rất thích' hãy nói 'really like' hoặc 'like … very much'.",
  tip: "Ví dụ: 'We really like the view from our room.'",
};

const MOST: FindingText = {
  rule: "'Almost' là trạng từ nên không đứng ngay trước danh từ; 'hầu hết mọi người' là 'most people' hoặc 'almost all people'.",
  tip: "Ví dụ: 'Most Vietnamese people like pho.'",
};

const PRICE: FindingText = {
  rule: "Giá cả thì 'high' hoặc 'low' ('The price is high'); còn 'expensive', 'cheap' dùng cho món hàng: 'This phone is expensive'.",
  tip: "Ví dụ: 'The price is too high.'",
};

const MISS_BUS: FindingText = {
  rule: "Lỡ xe buýt, tàu hay chuyến bay thì nói 'miss' ('I missed the bus'); 'lose' là làm mất đồ.",
  tip: "Ví dụ: 'I missed the bus this morning.'",
};

/**
 * Each key is replaced by its value as one token. An -ing adjective that isn't a key is left
 * alone, which is why "You are amazing at cooking" passes.
 */
const FEELINGS: Readonly<Record<string, string>> = {
  exciting: "excited",
  interesting: "interested",
  boring: "bored",
  confusing: "confused",
  disappointing: "disappointed",
  embarrassing: "embarrassed",
  frightening: "frightened",
  terrifying: "terrified",
  surprising: "surprised",
  exhausting: "exhausted",
  satisfying: "satisfied",
  annoying: "annoyed",
  shocking: "shocked",
  depressing: "depressed",
};
/**
 * The wide set, used after "I" or "we"; other subjects get the narrower one below.
 */
const FEELING_PREPOSITIONS = new Set(["about", "in", "with", "of", "for", "by", "at"]);
// "He is boring for kids" may be meant; "He is interesting in art" is not.
const ABOUT_A_FEELING = new Set(["about", "in", "with", "of"]);
/**
 * "a", "bit" and "little" are separate entries because the loops skip one token at a time: "a bit
 * boring" takes two steps to reach "boring".
 */
const DEGREE = new Set(["very", "so", "really", "too", "quite", "a", "bit", "little", "extremely"]);

/** Nouns and the verb they go with, where learners take another one. */
const VERB_FOR_NOUN: Readonly<Record<string, string>> = {
  mistake: "make",
  mistakes: "make",
  decision: "make",
  decisions: "make",
  noise: "make",
  effort: "make",
  progress: "make",
  friends: "make",
  appointment: "make",
  complaint: "make",
  homework: "do",
  housework: "do",
  exercise: "do",
  exercises: "do",
  favour: "do",
  favor: "do",
  shopping: "do",
  laundry: "do",
  dishes: "do",
  research: "do",
  photo: "take",
  photos: "take",
  shower: "take",
  nap: "take",
  break: "take",
};
const BOOKED = new Set([
  "room",
  "rooms",
  "table",
  "ticket",
  "tickets",
  "flight",
  "flights",
  "seat",
  "seats",
]);
/**
 * Looked up exactly three tokens after "play" ("play with my friends"), so a word between the
 * possessive and the noun prevents a match.
 */
const FRIENDS = new Set([
  "friends",
  "friend",
  "colleagues",
  "colleague",
  "coworkers",
  "classmates",
]);
const LOUDNESS = new Set(["slowly", "slower", "louder", "loudly", "quietly", "clearly", "faster"]);
const VEHICLES = new Set(["motorbike", "bike", "motorcycle", "scooter", "car", "moto"]);
const STOPS = new Set(["stop", "station", "bus", "train", "taxi"]);
const PRICES = new Set(["price", "prices", "cost", "fee", "fees", "salary", "rent"]);
const MISSED = new Set(["bus", "train", "flight", "plane", "boat"]);
const STRONG_LIKING = new Set(["like", "love", "enjoy", "want", "hate", "miss", "need", "prefer"]);
/**
 * Time words that make a clause past even when its verb is left in the base form.
 */
const PAST_TIME = new Set(["yesterday", "ago", "last"]);

/** A verb used as a main verb here: tagged so and not after "the", "a", "my". */
function verbHere(tokens: readonly Token[], i: number): boolean {
  const token = tokens[i];
  if (!token || !isVerb(token) || token.text === "") return false;
  const before = tokens[i - 1];
  // After a determiner, possessive or adjective the word is more likely a noun, as in "a play". At
  // index 0 `before` is undefined, which counts as no obstacle.
  return !isDeterminer(before) && !has(before, "Possessive") && !has(before, "Adjective");
}

/** The noun phrase starting at `at` and its head, skipping an object pronoun ("make me a favor"). */
function objectHead(tokens: readonly Token[], at: number): { end: number; head: Token } | null {
  // A negative result means no noun phrase starts exactly at `at`. Otherwise `end` is inclusive
  // and the head is the phrase's last token. A caller that wants to pass over a pronoun has to
  // advance `at` first, as the "make" branch does.
  const end = nounPhraseEnd(tokens, at);
  if (end < 0) return null;
  return { end, head: tokens[end]! };
}

function pastClause(clause: Clause): boolean {
  return clause.tokens.some((token) => PAST_TIME.has(token.word));
}

export const check: Check = (clause) => {
  const findings: Finding[] = [];
  const tokens = clause.tokens;
  // `from` and `to` are inclusive token indexes of the marked span, which may be wider than the
  // edit. Null edits mean there is no automatic rewrite, and `fix` then carries the suggestion as
  // text.
  const add = (from: number, to: number, text: FindingText, edits: Edit[] | null, fix?: string) =>
    findings.push(makeFinding(FAMILY, clause, from, to, text, edits, fix));
  // Marks everything from `at` to `to` but replaces the verb alone: "closed the computer" is
  // marked whole while just "closed" becomes "turned off".
  const swap = (at: number, to: number, base: string, text: FindingText) =>
    add(at, to, text, [replaceTokens(clause, at, at, sameForm(tokens[at]!, base))]);

  for (let i = 0; i < tokens.length; i += 1) {
    const token = tokens[i]!;
    const next = tokens[i + 1];
    // False at the last token and at a token that ends its clause, so a pattern doesn't start by
    // reaching across that boundary.
    const gap = next !== undefined && !endsClause(token);
    // A non-null `verb` implies that `next` exists; the `next!` in the branches below depends on
    // this.
    const verb = gap && verbHere(tokens, i) ? baseOf(token) : null;

    // "the air condition", "two air conditions".
    const machine = gap
      ? own(MACHINE_NAMES, `${token.word} ${next.word.replace(/s$/, "")}`)
      : undefined;
    if (machine) {
      // The plural "s" was stripped for the lookup and is put back here: "air conditions" is
      // looked up as "air condition", gives "conditioner", and ends as "conditioners".
      const name = machine + (/s$/.test(next!.word) ? "s" : "");
      add(i, i + 1, MACHINE, [replaceTokens(clause, i + 1, i + 1, name)]);
      // Together with the loop's own increment this steps over both words of the name.
      i += 1;
      continue;
    }

    // "open the computer", "close the music".
    if (verb === "open" || verb === "close") {
      const object = objectHead(tokens, i + 1);
      const device = object && tokens.slice(i + 1, object.end + 1).some((t) => DEVICES.has(t.word));
      if (object && device) {
        const entry = verb === "open" ? TURN_ON : TURN_OFF;
        // "air conditioning": the tagger ends the noun phrase before the -ing word.
        const end = is(tokens[object.end + 1], "conditioning") ? object.end + 1 : object.end;
        swap(i, end, entry.right, entry.text);
        // Moving to the object's last word also keeps the later patterns, and the machine names
        // above, from reporting the same words again.
        i = end;
        continue;
      }
    }

    // "My mother cooks very good", "She sings good": how one does a thing is "well".
    if (verb !== null && !LINKING.has(verb)) {
      // Past its object ("plays the piano good"), unless the verb says what the object is
      // ("find the food good").
      const object = COMPLEMENT_VERBS.has(verb) ? null : objectHead(tokens, i + 1);
      // In "She plays the piano good" the verb is at 1 and the object ends at 3, so k starts at 4.
      // Without an object, or when the object closes the clause, k starts right after the verb.
      // "He cooks good food" then lands on "good", but "food" follows it and nothing is flagged.
      let k = object && !endsClause(tokens[object.end]) ? object.end + 1 : i + 1;
      while (is(tokens[k], "very", "really", "so", "quite", "pretty") && !endsClause(tokens[k]))
        k += 1;
      // May be undefined when the intensifiers run to the end of the tokens; the test for "good"
      // then fails.
      const good = tokens[k];
      const after = tokens[k + 1];
      const ends =
        endsClause(good) ||
        after === undefined ||
        is(after, "today", "tonight", "yesterday", "now", "last", "every");
      if (is(good, "good") && ends) {
        add(i, k, WELL, [replaceTokens(clause, k, k, "well")]);
        i = k;
        continue;
      }
    }

    // "borrow me your charger".
    // "borrow her book": "her" owns the book; only "borrow her my book" lends it.
    const possessive =
      is(next, "her") &&
      !isDeterminer(tokens[i + 2]) &&
      !POSSESSIVES.has(tokens[i + 2]?.word ?? "");
    if (verb === "borrow" && OBJECT_PRONOUNS.has(next!.word) && !is(next, "it") && !possessive) {
      // There must be a thing lent after the person: "borrow me your charger" has one, and without
      // it the sentence gives too little evidence for "lend".
      if (objectHead(tokens, i + 2)) {
        swap(i, i + 1, "lend", LEND);
        i += 1;
        continue;
      }
    }

    // "I am very exciting about", "I'm scary of", "I feel boring".
    if (isFeelingVerb(token) && gap) {
      let k = i + 1;
      while (DEGREE.has(tokens[k]?.word ?? "") && !endsClause(tokens[k])) k += 1;
      const adjective = tokens[k];
      // Undefined unless the subject is a listed pronoun or tagged as a person, so "This job is
      // exciting" never gets as far as the adjective tests.
      const subject = subjectBefore(tokens, i);
      if (adjective && subject) {
        const firstPerson = is(subject, "i", "we");
        const after = tokens[k + 1];
        const closes = endsClause(adjective) || after === undefined;
        // A preposition doesn't count once the adjective has ended the clause, since it would
        // belong to what follows.
        const withPreposition =
          !closes && (firstPerson ? FEELING_PREPOSITIONS : ABOUT_A_FEELING).has(after?.word ?? "");
        const feeling = own(FEELINGS, adjective.word);
        // "I'm boring today": about oneself it is the feeling, unless a noun follows.
        const aboutSelf = firstPerson && (closes || !has(after, "Noun") || has(after, "Date"));
        if (feeling && (withPreposition || aboutSelf)) {
          add(i + 1, k, FEELING_ED, [replaceTokens(clause, k, k, feeling)]);
          i = k;
          continue;
        }
        // "of" is enough with any accepted subject. Without it, "scary" has to end the clause
        // after "I" or "we", because "He is scary" is a normal statement about him.
        if (is(adjective, "scary") && (is(after, "of") || (firstPerson && closes))) {
          add(k, k, SCARED, [replaceTokens(clause, k, k, "scared")]);
          i = k;
          continue;
        }
      }
    }

    // "did a mistake", "make homework", "make a photo".
    if ((verb === "do" || verb === "make") && mainDoOrMake(tokens, i)) {
      // In "Can you make me a favor?" the verb is at 2, `at` moves from 3 past "me" to 4, and the
      // head "favor" calls for "do".
      let at = i + 1;
      if (verb === "make" && OBJECT_PRONOUNS.has(tokens[at]!.word) && !is(tokens[at], "it"))
        at += 1;
      // Steps over the quantity so that the noun phrase is read from the counted noun: "a lot of
      // mistakes" is looked up as "mistakes".
      if (is(tokens[at], "a") && is(tokens[at + 1], "lot") && is(tokens[at + 2], "of")) at += 3;
      else if (is(tokens[at], "lots") && is(tokens[at + 1], "of")) at += 2;
      const object = objectHead(tokens, at);
      const right = object ? own(VERB_FOR_NOUN, object.head.word) : undefined;
      // "make shopping easier", "make homework fun": make + object + how it ends up.
      const after = tokens[object?.end ?? i];
      // Looks one token past the object, but not across a clause end. An adjective, comparative or
      // infinitive there means the verb is causing a result, and the wording is kept.
      const result = after && !endsClause(object?.head) && isResult(tokens[object!.end + 1]);
      // `right !== verb` lets the correct pairs through, such as "make a mistake" and "do
      // homework".
      if (object && right && right !== verb && !result && !after?.contraction) {
        swap(i, object.end, right, COLLOCATION);
        i = object.end;
        continue;
      }
    }

    // "order a room".
    if (verb === "order") {
      const object = objectHead(tokens, i + 1);
      if (object && BOOKED.has(object.head.word)) {
        swap(i, object.end, "book", BOOK);
        i = object.end;
        continue;
      }
    }

    // "I learn at Da Nang University".
    if (verb === "learn" && !has(token, "PastTense") && is(next, "at", "in") && !endsClause(next)) {
      if (schoolAhead(tokens, i + 2)) {
        // Replaces the preposition together with the verb, so "learn in" also becomes "study at".
        add(i, i + 1, STUDY, [replaceTokens(clause, i, i + 1, `${sameForm(token, "study")} at`)]);
        i += 1;
        continue;
      }
    }

    // "I often play with my friends" (adults hang out).
    if (verb === "play" && is(next, "with") && !endsClause(next)) {
      const subject = subjectBefore(tokens, i);
      const owner = tokens[i + 2];
      const group = tokens[i + 3];
      // Limited to "I" and "we" as speaker; "The kids are playing in the park" has neither this
      // subject nor "with".
      if (is(subject, "i", "we") && has(owner, "Possessive") && FRIENDS.has(group?.word ?? "")) {
        const past = pastClause(clause) && !has(token, "Gerund");
        const form = past ? "hung out" : sameForm(token, "hang out");
        add(i, i + 1, HANG_OUT, [replaceTokens(clause, i, i, form)]);
        i += 1;
        continue;
      }
    }

    // "I remember Vietnamese food so much".
    if (verb === "remember") {
      const object =
        objectHead(tokens, i + 1) ?? (OBJECT_PRONOUNS.has(next!.word) ? { end: i + 1 } : null);
      const after = object ? object.end + 1 : -1;
      if (
        object &&
        is(tokens[after], "so", "very", "a") &&
        is(tokens[after + 1], "much", "lot") &&
        !endsClause(tokens[object.end])
      ) {
        swap(i, after + 1, "miss", MISS);
        i = after + 1;
        continue;
      }
    }

    // "Could you tell more slowly?"
    if (verb === "tell") {
      const k = is(next, "more", "a") ? i + 2 : i + 1;
      // The manner word must follow "tell" directly or after "more" or "a". "Tell me more slowly"
      // has a listener in that place and is left alone.
      if (LOUDNESS.has(tokens[k]?.word ?? "") && !(k === i + 2 && endsClause(next))) {
        swap(i, k, "speak", SPEAK);
        i = k;
        continue;
      }
    }

    // "Can you say me the way?"
    if (verb === "say" && OBJECT_PRONOUNS.has(next!.word) && !is(next, "it")) {
      if (!endsClause(next) && tokens[i + 2] && !isVerb(tokens[i + 2])) {
        swap(i, i + 1, "tell", TELL);
        i += 1;
        continue;
      }
    }

    // "My dad carries me to school on his motorbike".
    if (verb === "carry" && OBJECT_PRONOUNS.has(next!.word) && is(tokens[i + 2], "to")) {
      // The vehicle may stand anywhere in the clause. Without one, carrying can be literal, so "He
      // carried me to the hospital" is kept.
      if (tokens.some((t) => VEHICLES.has(t.word))) {
        swap(i, i + 1, "take", TAKE_SOMEONE);
        i += 1;
        continue;
      }
    }

    // "Can I wear this shirt to check the size?" (in a shop: try on).
    if (verb === "wear") {
      const pronoun = is(next, "it", "them");
      // -1 when nothing is worn, which makes the `end > i` test below fail.
      const end = pronoun ? i + 1 : (objectHead(tokens, i + 1)?.end ?? -1);
      if (end > i && is(tokens[end + 1], "to") && is(tokens[end + 2], "check", "see", "try")) {
        // A pronoun has to stand between verb and particle: "wear it" becomes "try it on", while
        // "wear this shirt" becomes "try on this shirt".
        const edits = pronoun
          ? [replaceTokens(clause, i, i + 1, `${sameForm(token, "try")} ${next!.word} on`)]
          : [replaceTokens(clause, i, i, sameForm(token, "try on"))];
        add(i, end, TRY_ON, edits);
        i = end;
        continue;
      }
    }

    // "to bring away".
    if (verb === "bring" && is(next, "away")) {
      // "away" stays in place, so changing the verb alone yields "take away".
      swap(i, i + 1, "take", TAKE_AWAY);
      i += 1;
      continue;
    }

    // "go down at the next stop".
    if (verb === "go" && is(next, "down") && !endsClause(next)) {
      // The preposition is optional here and is kept by the edit: "go down at the next stop"
      // becomes "get off at the next stop". "Go down the stairs" fails because its head isn't in
      // STOPS.
      const at = is(tokens[i + 2], "at", "from") ? i + 3 : i + 2;
      const object = objectHead(tokens, at);
      if (object && STOPS.has(object.head.word)) {
        add(i, i + 1, GET_OFF, [replaceTokens(clause, i, i + 1, sameForm(token, "get off"))]);
        i += 1;
        continue;
      }
    }

    // "Calculate money, please!"
    if (verb === "calculate") {
      const object = objectHead(tokens, i + 1);
      const bill =
        object && (is(object.head, "bill", "check") || (is(next, "money") && object.end === i + 1));
      if (object && bill) {
        // True when the request is the whole clause apart from "please". In "Calculate money,
        // please!" the verb is at 0, the object ends at 1, and just "please" remains; with nothing
        // left over, `every` is true as well.
        const alone =
          i === 0 &&
          endsClause(object.head) &&
          tokens.slice(object.end + 1).every((t) => is(t, "please"));
        // Inside a longer sentence, such as "Can you calculate the bill?", putting a noun phrase
        // in the verb's place would break the grammar, so suggestions are given as text instead.
        const edits = alone ? [replaceTokens(clause, i, object.end, "the bill")] : null;
        add(
          i,
          object.end,
          BILL,
          edits,
          alone ? undefined : "the bill, please / Can I have the bill?",
        );
        i = object.end;
        continue;
      }
    }

    // "We very like the view".
    if (is(token, "very") && gap && i > 0 && subjectToken(tokens[i - 1])) {
      // The word after "very" must be a real verb of liking or wanting. Adjective and participle
      // readings are excluded because "very" can properly stand before those.
      if (
        isVerb(next) &&
        STRONG_LIKING.has(baseOf(next!)) &&
        !has(next, "Adjective") &&
        !has(next, "Participle")
      ) {
        add(i, i + 1, REALLY, [replaceTokens(clause, i, i, "really")]);
        i += 1;
        continue;
      }
    }

    // "Almost Vietnamese people like pho".
    if (is(token, "almost") && gap) {
      const end = nounPhraseEnd(tokens, i + 1);
      // `end` can be negative when no noun phrase follows; the comparison turns that into an
      // undefined head.
      const head = end > i ? tokens[end]! : undefined;
      const bare =
        !isDeterminer(next) && !isNumber(next) && !has(next, "Pronoun") && !has(next, "Possessive");
      // Needs a plural noun with nothing in front that "almost" could modify, so "almost all
      // people" and "almost 20 people" are left alone.
      if (head && bare && has(head, "Plural") && !is(next, "all", "every", "each")) {
        add(i, end, MOST, [replaceTokens(clause, i, i, "most")]);
        i = end;
        continue;
      }
    }

    // "The price is expensive".
    if (PRICES.has(token.word) && is(next, "is", "are", "was", "were") && !isVerb(tokens[i - 1])) {
      // In "The price is very expensive" the noun is at 1, k goes from 3 past "very" to 4, and
      // "expensive" becomes "high".
      let k = i + 2;
      while (DEGREE.has(tokens[k]?.word ?? "")) k += 1;
      const adjective = tokens[k];
      if (is(adjective, "expensive", "cheap")) {
        add(i, k, PRICE, [replaceTokens(clause, k, k, is(adjective, "cheap") ? "low" : "high")]);
        i = k;
        continue;
      }
    }

    // "I lost the bus".
    if (verb === "lose") {
      const object = objectHead(tokens, i + 1);
      if (object && isDeterminer(next) && MISSED.has(object.head.word) && object.end === i + 2) {
        swap(i, object.end, "miss", MISS_BUS);
        i = object.end;
        continue;
      }
    }
  }
  return findings;
};

function isResult(token: Token | undefined): boolean {
  return has(token, "Adjective") || has(token, "Comparative") || has(token, "Infinitive");
}

function isFeelingVerb(token: Token): boolean {
  // The forms of "be" match by spelling alone; "feel", "feels", "feeling" and "felt" must also be
  // tagged as verbs.
  return BE_FORMS.has(token.word) || (isVerb(token) && /^fe(el|lt)/.test(token.word));
}

/** The subject right before the verb at `i`: a personal pronoun or a person. */
function subjectBefore(tokens: readonly Token[], i: number): Token | undefined {
  let k = i - 1;
  while (k >= 0 && (has(tokens[k], "Adverb") || has(tokens[k], "Negative"))) k -= 1;
  const token = tokens[k];
  if (!token) return undefined;
  if (is(token, "i", "we", "you", "he", "she", "they")) return token;
  // Other nouns give undefined, which keeps rules about people's feelings away from things such as
  // a job or a film.
  return has(token, "Actor") || has(token, "Person") ? token : undefined;
}

function subjectToken(token: Token | undefined): boolean {
  // A possessive noun is an owner, not the subject itself, so it doesn't qualify.
  return has(token, "Pronoun") || (has(token, "Noun") && !has(token, "Possessive"));
}

/** "do" or "make" as the main verb, not "Do mistakes matter?" or "Why do people…". */
function mainDoOrMake(tokens: readonly Token[], i: number): boolean {
  // A clause that opens with a form of "do" is taken as a question or a command and left alone,
  // whatever noun follows.
  if (i === 0 && baseOf(tokens[0]!) === "do") return false;
  const before = tokens[i - 1];
  if (has(before, "QuestionWord")) return false;
  if (baseOf(tokens[i]!) === "make") return true;
  // "do" is often an auxiliary, so it needs a subject, a modal, "to" or one of these adverbs right
  // before it. "make" has no such use and was accepted above.
  return (
    has(before, "Pronoun") ||
    has(before, "Noun") ||
    isModal(before) ||
    is(before, "to", "not", "never", "always", "often", "usually")
  );
}

const STUDY_PLACES = new Set(["university", "college", "school", "academy", "institute"]);

function schoolAhead(tokens: readonly Token[], at: number): boolean {
  for (let k = at; k < tokens.length && k < at + 5; k += 1) {
    const token = tokens[k]!;
    // Tested before the clause end, so a school name that closes the clause still counts.
    if (STUDY_PLACES.has(token.word) || has(token, "Organization")) return true;
    if (endsClause(token)) return false;
  }
  return false;
}
