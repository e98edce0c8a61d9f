/*
 * Checks the tense rules from both sides: which learner sentences get a finding and what the
 * sentence becomes, and which correct sentences must pass without one. Tables of rows feed
 * it.each, so each row runs and fails as a test of its own. Rows that pair a mistake with its
 * correction go to expectFlaggedAndRewritten, single sentences to expectNoFinding. Many quiet
 * sentences differ from a flagged one by a word or two, so the tables together mark where a rule
 * stops, and a change to a rule should be held against both.
 */
import { describe, it } from "vitest";
import { expectFlaggedAndRewritten, expectNoFinding } from "./familyCases";

/**
 * A separate copy of the constant in tense.ts, which that module does not export. If the family is
 * renamed there, this string has to follow.
 */
const FAMILY = "tense";

describe(FAMILY, () => {
  it.each([
    ["I will call you when I will arrive.", "I will call you when I arrive."],
    ["I'll text you when she will get there.", "I'll text you when she gets there."],
    ["I have went to Hanoi twice.", "I have gone to Hanoi twice."],
    // A "when" clause after the object says when: "teach me when I was ten".
    ["my brother teach me when i was ten", "my brother taught me when I was ten"],
    ["My teacher help us when we were sick.", "My teacher helped us when we were sick."],
    ["She has ate already.", "She has eaten already."],
    [
      "Yesterday I go to the market with my mother.",
      "Yesterday I went to the market with my mother.",
    ],
    ["I buy this shirt two weeks ago.", "I bought this shirt two weeks ago."],
    ["She visit her grandparents last weekend.", "She visited her grandparents last weekend."],
    ["My sister get married last month.", "My sister got married last month."],
    ["I don't go to school yesterday.", "I didn't go to school yesterday."],
    [
      "I can't sleep last night because of the karaoke.",
      "I couldn't sleep last night because of the karaoke.",
    ],
    ["I want to be a pilot when I was small.", "I wanted to be a pilot when I was small."],
    [
      "When we arrived, the waiter bring us the wrong drinks.",
      "When we arrived, the waiter brought us the wrong drinks.",
    ],
    [
      "The hotel was full, so we stay at my friend's house.",
      "The hotel was full, so we stayed at my friend's house.",
    ],
    ["I am born in 1999 in Quy Nhon.", "I was born in 1999 in Quy Nhon."],
    ["I have finished university in 2021.", "I finished university in 2021."],
    [
      "Next Friday I had a meeting with the director.",
      "Next Friday I will have a meeting with the director.",
    ],
    ["I know Tuan since we were kids.", "I have known Tuan since we were kids."],
    ["I'm waiting for you since 8 o'clock!", "I've been waiting for you since 8 o'clock!"],
    ["How long do you live in Da Nang?", "How long have you lived in Da Nang?"],
    ["We are married since 2018.", "We have been married since 2018."],
    ["I have seen that movie last year.", "I saw that movie last year."],
    ["She has gone to Da Lat yesterday.", "She went to Da Lat yesterday."],
    ["I am learning English for two years.", "I have been learning English for two years."],
    ["She is working here for five years.", "She has been working here for five years."],
    ["I'm waiting for two hours.", "I've been waiting for two hours."],
    ["They are waiting here for an hour.", "They have been waiting here for an hour."],
    ["I am playing guitar for ten years.", "I have been playing guitar for ten years."],
    [
      "I am learning English for the last two years.",
      "I have been learning English for the last two years.",
    ],
    ["I have been to Da Lat last year.", "I went to Da Lat last year."],
    ["i have finish my homework yesterday", "I finished my homework yesterday"],
    ["I have see him last week.", "I saw him last week."],
    ["I haven't seen him last week.", "I didn't see him last week."],
    ["She has not called me yesterday.", "She did not call me yesterday."],
    ["I have never seen him last year.", "I never saw him last year."],
    ["He's living in Hanoi for ten years.", "He's been living in Hanoi for ten years."],
    ["We have started the course in January.", "We started the course in January."],
    ["She has called me on Monday.", "She called me on Monday."],
    ["We're knowing each other for a long time.", "We've known each other for a long time."],
    ["I am living here for a long time.", "I have been living here for a long time."],
  ])("flags %j and rewrites it to %j", (text, rewrite) => {
    // The expected text is the whole corrected sentence, not just the tense edit. "i have finish
    // my homework yesterday" must come out with a capital "I", which the tense check itself does
    // not change.
    expectFlaggedAndRewritten(FAMILY, text, rewrite);
  });

  it.each([
    "I don't know when he will arrive.",
    "Tell me when you will be ready.",
    "I've got two pieces of luggage.",
    "They have bought a house.",
    "Yesterday was my day off.",
    "If it rains tomorrow, we'll stay in.",
    "The train leaves at 7 tomorrow morning.",
    "Next time I come here, I'll try the soup.",
    "I remember meeting you at Lan's wedding two years ago.",
    "I remember when I was young.",
    "It's colder than yesterday.",
    "The photos from last week are great.",
    "I lost my key, so I need a new one.",
    "I bought a new phone, so I use it every day.",
    "I wanted to go tomorrow, but it will rain.",
    "The next day we went to the beach.",
    "I'm staying here for three days.",
    "How long do you want to stay?",
    "Last Saturday Minh and I watched a film.",
    "I have seen that movie.",
    "I saw it last year.",
    "I have been learning English for two years.",
    "I'm studying for two hours tonight.",
    "I'm going to Da Lat for three days.",
    "She said that the food was good.",
    "I'm staying here for a week.",
    "I am waiting for a friend.",
    "I went home, so",
    "I'm going to Japan for two years.",
    "We are travelling for three months.",
    "He is playing football for two hours.",
    "I have been to Da Lat.",
    "I'm staying here for the next two weeks.",
    "I was there for the last two days.",
    "I have lunch with my boss every day.",
    "I have work to do.",
    "I have always lived here.",
    "I haven't seen him this week.",
    "She is interesting to talk to for hours.",
    "We start the course in January.",
    "The show was boring for two hours.",
    "I bought it last week and it works well.",
    "Last year I moved to Hanoi and love it.",
    "I went home and now I cook dinner.",
    "Yesterday I went to the shop and bought milk.",
    "I usually get up early and go jogging.",
    "Come and see my new house.",
    "Yesterday I met Lan and she likes my shirt.",
    "Last year I bought a car and we use it every day.",
    "Tell me when you were born.",
    "She asked me when I was free.",
  ])("leaves %j alone", (text) => {
    // A row failing here means a correct sentence would be reported. Rows lean on different
    // guards: "than" before "yesterday" makes it a comparison, "need" is a state verb that may
    // follow a past event, and "every" marks a habit.
    expectNoFinding(FAMILY, text);
  });
});

// Past time reaches over "and" in two ways. A verb sharing the subject needs a time phrase or past
// verbs before it, so "called me and says" is enough. After a new pronoun, as in "and we swim", a
// past time must be named.
describe("a verb after 'and' in a story told in the past", () => {
  it.each([
    [
      "yesterday she go to school and meet many friend",
      "yesterday she went to school and met many friends",
    ],
    [
      "Yesterday I went to the market and buy some fruit.",
      "Yesterday I went to the market and bought some fruit.",
    ],
    ["Last week I visit Hue and eat bun bo.", "Last week I visited Hue and ate bun bo."],
    ["We met last year and become friends.", "We met last year and became friends."],
    ["He called me and says sorry.", "He called me and said sorry."],
    [
      "yesterday i go to the beach with my family and we swim",
      "yesterday I went to the beach with my family and we swam",
    ],
  ])("flags %j and rewrites it to %j", (text, rewrite) => {
    // The first row needs two tense findings. "go" is corrected through "yesterday" in its own
    // clause; "and" then opens a second clause because a verb came before it, and "meet" takes its
    // past from the first. Their spans do not overlap, so both are kept. The plural "friends" is
    // not a tense edit.
    expectFlaggedAndRewritten(FAMILY, text, rewrite);
  });
});
