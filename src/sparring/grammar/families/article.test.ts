/*
 * Checks the article rules on whole sentences, with one table of learner mistakes paired with the
 * corrected sentence and one of sentences that must stay unflagged. The two tables pull against
 * each other: loosening a rule to catch more of the first risks breaking the second.
 */
import { describe, it } from "vitest";
import { expectFlaggedAndRewritten, expectNoFinding } from "./familyCases";

/**
 * Same string that article.ts passes to findingFor, so the two have to change together.
 */
const FAMILY = "article";

describe(FAMILY, () => {
  it.each([
    ["I want a iced coffee.", "I want an iced coffee."],
    ["I am student.", "I am a student."],
    ["Hoa is architect.", "Hoa is an architect."],
    ["Is there ATM near here?", "Is there an ATM near here?"],
    ["I'm looking for a job as receptionist.", "I'm looking for a job as a receptionist."],
    ["She works in big hotel.", "She works in a big hotel."],
    ["I have question about the tour.", "I have a question about the tour."],
    ["We stayed there for long time.", "We stayed there for a long time."],
    ["What nice day!", "What a nice day!"],
    ["My friend says I should try a egg coffee.", "My friend says I should try an egg coffee."],
    ["She is an university student.", "She is a university student."],
    ["The taxi takes about a hour.", "The taxi takes about an hour."],
    ["Excuse me, is this an one-way street?", "Excuse me, is this a one-way street?"],
    ["I have a MBA from Hanoi.", "I have an MBA from Hanoi."],
    [
      "Can you tell me the way to nearest pharmacy?",
      "Can you tell me the way to the nearest pharmacy?",
    ],
    ["We live in same building.", "We live in the same building."],
    ["I play the football every Sunday.", "I play football every Sunday."],
    ["Next month I'm going to the Japan for work.", "Next month I'm going to Japan for work."],
    ["Sun is very strong today.", "The sun is very strong today."],
    ["Could I have bill, please?", "Could I have the bill, please?"],
    ["It is big building.", "It is a big building."],
    ["Can I have other room?", "Can I have another room?"],
  ])("flags %j and rewrites it to %j", (text, rewrite) => {
    expectFlaggedAndRewritten(FAMILY, text, rewrite);
  });

  // Many rows are near misses of the flagged ones. "She is in hospital." stays silent because a
  // noun after a preposition needs an adjective before it, as in "in big hotel". "an X-ray" passes
  // because articleFor reads the lone letter before the hyphen, and x is in its "an" set.
  it.each([
    "I'm an honest person and I work well in a team.",
    "I'd like to work for a European company.",
    "Do I need to wear a uniform?",
    "I bought a one-way ticket to Hue.",
    "I need an X-ray.",
    "Plan A is better.",
    "hoi an old town is beautiful",
    "Is breakfast included?",
    "I think soup is good.",
    "I am vegetarian.",
    "My favourite sport is football.",
    "I have experience in marketing.",
    "We are best friends.",
    "I'm looking for someone.",
    "Long time no see!",
    "She plays the piano.",
    "We visited the United States.",
    "We met at sunset.",
    "She is in hospital.",
    "It is time to go.",
    // A comparative formed wrongly is a comparative mistake, not a noun without its article.
    "My sister is beautifuler than me.",
    "This phone is expensiver than that one.",
    "I think life was hard last year.",
    "my strength is i am hard working",
    "She is easy going.",
    "It's N, G, U, Y, E, N.",
    "My name is spelled G, I, A, N, G.",
    "The other room is big.",
    "In other words, no.",
    "I have no other choice.",
    "He is a very hard working man.",
  ])("leaves %j alone", (text) => {
    // Rows here are plain strings, so it.each passes one argument, while the pairs above are
    // spread into two.
    expectNoFinding(FAMILY, text);
  });
});
