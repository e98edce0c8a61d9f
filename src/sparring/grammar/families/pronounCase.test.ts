/*
 * Pins down how pronounCase.ts treats pronoun forms, using two tables of sentences that pull
 * against each other. The first lists mistakes with the full sentence expected after the fix, the
 * second lists near misses that must give no finding. Loosening a condition in the check to
 * satisfy a row of one table can break a row of the other, so read them together.
 */
import { describe, it } from "vitest";
import { expectFlaggedAndRewritten, expectNoFinding } from "./familyCases";

/**
 * Has to be the same string as FAMILY in pronounCase.ts, which goes into the findings made there.
 */
const FAMILY = "pronoun-case";

describe(FAMILY, () => {
  // In "Me and my sister went", the pair becomes "I" and "my sister", then "I" moves to the end,
  // giving "My sister and I".
  it.each([
    [
      "Me and my sister went to Nha Trang last summer.",
      "My sister and I went to Nha Trang last summer.",
    ],
    ["Me and him go to the same gym.", "He and I go to the same gym."],
    ["Lan and me are in the same class.", "Lan and I are in the same class."],
    ["Her is my manager.", "She is my manager."],
    ["Yesterday him went home.", "Yesterday he went home."],
    ["Can you call I a taxi?", "Can you call me a taxi?"],
    ["Tell he to wait, please.", "Tell him to wait, please."],
    ["Please give it to he.", "Please give it to him."],
    ["The manager wants to see you and I.", "The manager wants to see you and me."],
    ["This is she phone.", "This is her phone."],
    ["Is that yours car?", "Is that your car?"],
    ["The blue suitcase is my.", "The blue suitcase is mine."],
    ["Me name is Khoa.", "My name is Khoa."],
    ["He fixed it hisself.", "He fixed it himself."],
    ["My brother lost him phone.", "My brother lost his phone."],
    ["I went to the beach with them friends.", "I went to the beach with their friends."],
    ["Him brother is a doctor.", "His brother is a doctor."],
    ["He lost his phone and him wallet.", "He lost his phone and his wallet."],
    ["my brother lost him phone and him wallet", "my brother lost his phone and his wallet"],
    ["This is him book.", "This is his book."],
    ["Please give me him number.", "Please give me his number."],
    ["I don't know them names.", "I don't know their names."],
    ["They help we a lot.", "They help us a lot."],
    ["i miss he so much", "I miss him so much"],
    ["We visited she last week.", "We visited her last week."],
    ["She forgot she phone.", "She forgot her phone."],
    ["I met she mother yesterday.", "I met her mother yesterday."],
    ["I like she.", "I like her."],
    ["i know she", "I know her"],
    ["do you know he", "Do you know him?"],
  ])("flags %j and rewrites it to %j", (text, rewrite) => {
    // A row with two mistakes needs both fixed: in "him phone and him wallet" the second "him"
    // counts as a possessive because another stands three tokens before it.
    expectFlaggedAndRewritten(FAMILY, text, rewrite);
  });

  it.each([
    "Me too.",
    "It's me, Lan.",
    "He is taller than me.",
    "She is older than I am.",
    "My sister and I are twins.",
    "Can you send the photos to Lan and me?",
    "Her brother lives in Hue.",
    "I think he is right.",
    "How about we go to the beach?",
    "Are they students?",
    "Is he home?",
    "Excuse me, is this the way to the Old Quarter?",
    "Yours look great.",
    "The gold mine workers went home.",
    "Oh my!",
    "My brother lost his phone.",
    "I gave him money.",
    "I bought them lunch.",
    "We call him boss.",
    "I saw him run.",
    "I met them yesterday.",
    "I love them both.",
    "I called my mom and him yesterday.",
    "I met them there.",
    "I drove them home.",
    "I gave them books and pens.",
    "I saw him and his wife.",
    "This is him.",
    "The winner is him again.",
    "I know them well.",
    "Give me them, please.",
    "It stops if either of them fail.",
    "I bet he always wins.",
    "I know she really likes it.",
    "I heard he plays the guitar.",
    "I saw she left early.",
    "Tell they wait outside.",
    "I know she is busy.",
    "I know he very well",
    "I think she",
  ])("leaves %j alone", (text) => {
    expectNoFinding(FAMILY, text);
  });
});
