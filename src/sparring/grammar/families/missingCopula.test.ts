/*
 * Runs sentences that lack "am", "is" or "are" through the grammar check and compares the whole
 * rewritten text, then runs near misses that must yield no missing-copula finding. Typed and
 * spoken input have separate tables, since speech arrives in lower case, often without
 * punctuation, so clause starts and questions must be worked out from the words alone. The silent
 * tables matter as much as the flagged ones: loosening a condition to catch one more sentence
 * tends to show up there first.
 */
import { describe, expect, it } from "vitest";
import { checkGrammar } from "../index";
import { expectFlaggedAndRewritten, expectNoFinding } from "./familyCases";

const FAMILY = "missing-copula";

describe(FAMILY, () => {
  // The verb goes after the subject in a statement but before it after a question word: in "What
  // time the next train?" the subject starts at "the", so "is" lands between "time" and "the".
  // Tense follows the time phrase: "Yesterday" gives "was", while "this morning" keeps "is".
  it.each([
    ["The coffee here really strong.", "The coffee here is really strong."],
    ["The people here very friendly.", "The people here are very friendly."],
    ["These shoes a bit tight.", "These shoes are a bit tight."],
    ["My room on the fifth floor.", "My room is on the fifth floor."],
    ["Lan my colleague from the sales team.", "Lan is my colleague from the sales team."],
    ["It my first day at work.", "It is my first day at work."],
    ["They students at this school.", "They are students at this school."],
    ["I interested in this position.", "I am interested in this position."],
    ["We not sure yet.", "We are not sure yet."],
    ["Her phone number 0912 345 678.", "Her phone number is 0912 345 678."],
    ["I going to school now.", "I am going to school now."],
    ["Excuse me, where the bathroom?", "Excuse me, where is the bathroom?"],
    ["Why you so quiet today?", "Why are you so quiet today?"],
    ["What time the next train?", "What time is the next train?"],
    ["Yesterday I very tired.", "Yesterday I was very tired."],
    ["The bus very crowded this morning.", "The bus is very crowded this morning."],
    ["Where the toilet, please?", "Where is the toilet, please?"],
  ])("flags %j and rewrites it to %j", (text, rewrite) => {
    expectFlaggedAndRewritten(FAMILY, text, rewrite);
  });

  // A question word opening the text also brings a capital and a question mark, so "what your
  // name" gains both. "sorry i late the traffic very bad" needs two findings: the first ends at
  // "late" (token 2), and the scan resumes at token 3, where "the traffic" counts as a new clause.
  // "how many people in your family" takes a path of its own that inserts "are there" before token
  // 3.
  it.each([
    ["what your name", "What is your name?"],
    ["how much this shirt", "How much is this shirt?"],
    ["how much these shoes", "How much are these shoes?"],
    ["where the toilet", "Where is the toilet?"],
    ["how old your brother", "How old is your brother?"],
    ["why you sad", "Why are you sad?"],
    ["where you from", "Where are you from?"],
    ["what your name?", "what is your name?"],
    ["sorry i late", "sorry I am late"],
    ["excuse me where the bathroom", "Excuse me where is the bathroom?"],
    ["how many people in your family", "How many people are there in your family?"],
    ["what your plan for tomorrow", "What is your plan for tomorrow?"],
    ["Why you free today?", "Why are you free today?"],
    ["what the name of this street", "What is the name of this street?"],
    ["How many rooms in this hotel?", "How many rooms are there in this hotel?"],
    ["your room very big", "your room is very big"],
    ["its color very nice", "its color is very nice"],
    ["my room number five one two", "my room number is five one two"],
    ["she not here", "she is not here"],
    ["my father not home yet", "my father is not home yet"],
    ["the teacher not here today", "the teacher is not here today"],
    ["they not there yesterday", "they were not there yesterday"],
    ["the bus not coming", "the bus is not coming"],
    ["the wifi not working", "the wifi is not working"],
    ["sorry i late the traffic very bad", "sorry I am late the traffic is very bad"],
    ["the air condition in my room not working", "the air conditioner in my room is not working"],
    ["the room next door very noisy last night", "the room next door was very noisy last night"],
    ["the people in my village very kind", "the people in my village are very kind"],
    ["my strong point is i very hard working", "my strong point is I am very hard working"],
  ])("flags the spoken %j and rewrites it to %j", (text, rewrite) => {
    // The expected text includes corrections from other families: this check only inserts "am" in
    // "sorry i late", yet the result has a capital "I".
    expectFlaggedAndRewritten(FAMILY, text, rewrite);
  });

  // The predicate must run to the last number word. If it stopped at the first, the quoted
  // original and fix would break off at "zero".
  it("covers a number said as words whole", () => {
    const found = checkGrammar("my phone number zero nine one two three").findings[0];
    expect(found).toMatchObject({
      original: "my phone number zero nine one two three",
      fix: "my phone number is zero nine one two three",
    });
  });

  // Recognition writes "its", "your" for "it's", "you're": the learner said the verb.
  it.each([
    "its room five one two",
    "its room number five one two",
    "its very hot today",
    "your welcome",
    "your welcome my friend",
    "your right",
    "your the best",
    "what a nice day",
    "what is your name",
    "Its color is red.",
    "the ticket cost fifty thousand",
    "my mother cook very good",
    "my brother study very hard",
    "where you live...",
    "how many people are in your family",
    "how many people in the room are from hanoi",
    "i stay here",
    "the man standing there is my uncle",
    "she is not here",
    "the lift is not working today",
    "the food in this restaurant is very good",
    "she is taller than i",
  ])("leaves the spoken %j alone", (text) => {
    // "its room five one two" is dropped as a heard "it's", whereas "its color very nice" in the
    // table above is flagged because a degree word follows the noun. "my brother study very hard"
    // stays silent because a manner word after a person makes "study" the verb.
    expectNoFinding(FAMILY, text);
  });

  // Several of these hit an early exit: a question without a question word may drop its verb,
  // "What a" is an exclamation, a comma after "My mother" cuts off the predicate, and "and"
  // between two names does not open a clause at "Mai".
  it.each([
    "You ready?",
    "Everything okay?",
    "How you doing?",
    "Me too.",
    "Not yet.",
    "What a nice room!",
    "A table for two, please.",
    "Coffee with milk, please.",
    "Ten minutes late, sorry.",
    "My friend Lan.",
    "My mother, a teacher.",
    "My parents live in Can Tho.",
    "Hoa and Mai live together.",
    "I finished.",
    "I worried about you all day.",
    "I moved to Hanoi last year.",
    "The water tastes strange.",
  ])("leaves %j alone", (text) => {
    expectNoFinding(FAMILY, text);
  });
});
