/*
 * Checks the phone booking dialogue, first one sentence at a time and then as complete calls. The
 * CASES table supplies the single sentences and is also what the coverage check is run against.
 * The complete calls give the same details in different orders and make sure that nothing already
 * said is asked for again. A last call, in which nothing is understood, must follow the script
 * line by line.
 */
import { describe, expect, it } from "vitest";
import {
  expectCase,
  expectEveryBranchCovered,
  type DialogueCase,
} from "../../testing/dialogueCases";
import { probeDialogue } from "../../testing/dialogueProbe";

const { scenario: booking, answer, converse } = probeDialogue("phone_booking");
const mainLine = booking.dialogueTree.defaultBotResponses;

/**
 * Columns are the current turn, the sentence, the expected intent and the expected next turn.
 * Several request rows differ only in how much the caller gives: a time and a party lead straight
 * to the name, a time alone to the party, and a party alone to when_people_known.
 */
const CASES: DialogueCase[] = [
  ["request", "Hi, I'd like to book a table, please.", "book", "when"],
  ["request", "i want book a table", "book", "when"],
  ["request", "Can I make a reservation?", "book", "when"],
  ["request", "Can I book a table for four tomorrow at 7 p.m.?", "time_people", "name"],
  ["request", "table for 2 people tonight 7pm", "time_people", "name"],
  ["request", "I want to book for tomorrow at 8", "time", "people"],
  ["request", "A table for six on Saturday, please.", "day_people", "when_people_known"],
  ["request", "I need a table for 3 person", "people", "when_people_known"],
  ["request", "I'd like a table for tonight.", "day", "when"],
  ["request", "What time do you open today?", "hours", "request"],
  ["request", "what time you close", "hours", "request"],
  ["request", "Do you have vegetarian food?", "food", "request"],
  ["request", "Hello!", "greeting", "request"],

  ["when", "Tomorrow at 7 p.m., please.", "time", "people"],
  ["when", "This Saturday, at 8.", "time", "people"],
  ["when", "friday 7:30", "time", "people"],
  ["when", "Tonight at seven for four people", "time_people", "name"],
  ["when", "What times are free tonight?", "available", "when"],
  ["when", "I'm not sure. What do you have?", "available", "when"],
  ["when", "Next Friday.", "day", "when"],

  ["people", "Four people, please.", "people", "name"],
  ["people", "Just two of us.", "people", "name"],
  ["people", "we are 5", "people", "name"],
  ["people", "me and my wife", "people", "name"],
  ["people", "3", "people", "name"],
  ["people", "Can we sit by the window?", "window", "people"],
  ["people", "It's my mom's birthday.", "window", "people"],
  ["people", "I'm not sure yet.", "not_sure", "people"],

  ["name", "My name is Lan Nguyen.", "name", "phone"],
  ["name", "It's Minh. M-I-N-H.", "name", "phone"],
  ["name", "my name Hoa", "name", "phone"],
  ["name", "Nam", "name", "phone"],
  ["name", "Do you want me to spell it?", "spell", "name"],
  ["name", "Why do you need my name?", "why", "name"],
  ["name", "My name is Lan and my number is 555 0134", "name_phone", "done"],

  ["phone", "It's 555-0134.", "phone", "done"],
  ["phone", "my number is 0912 345 678", "phone", "done"],
  ["phone", "five five five, zero one three four", "phone", "done"],
  ["phone", "I don't have a US number. Is email okay?", "no_phone", "done"],
  ["phone", "my email is lan@gmail.com", "no_phone", "done"],
  ["phone", "Why do you need my number?", "why", "phone"],

  ["done", "Thank you. See you then!", "thanks", "end"],
  ["done", "Where are you, and is there parking?", "where", "done"],
  ["done", "Can I change the time to 8?", "change", "done"],
  ["done", "What if I'm late?", "cancel", "done"],

  ["when_people_known", "Tonight at 7:30, please.", "time", "name"],
  ["when_people_known", "Friday evening, at 6.", "time", "name"],
  ["when_people_known", "What times are free?", "available", "when_people_known"],
  ["when_people_known", "Tomorrow.", "day", "when_people_known"],
];

describe("booking a table by phone", () => {
  it.each(CASES)("at %s, %j is %s and leads to %s", (turn, sentence, intent, next) => {
    // The row arrives as four arguments and is packed again as the tuple that expectCase takes.
    expectCase(answer, [turn, sentence, intent, next]);
  });

  it("has a case above for every intent of every turn, and for every suggestion", () => {
    expectEveryBranchCovered(booking, CASES);
  });

  // The first column only labels the test; the pattern in the third holds the questions that would
  // be a repetition. In "the party first", "for two" leads to when_people_known, so "Tomorrow at
  // 8." goes on to the name without asking how many. In "the day first", asking how many is right,
  // so only the day question is ruled out.
  it.each([
    [
      "all at once",
      ["Hi, can I book a table for four tomorrow at 7 p.m.?", "My name is Lan.", "It's 555-0134."],
      /what day|what time|how many/i,
    ],
    [
      "the party first",
      ["I'd like a table for two, please.", "Tomorrow at 8.", "Minh.", "555 0199"],
      /how many/i,
    ],
    [
      "the day first",
      ["Can I book a table for Friday?", "At 7 p.m.", "Four people.", "Lan.", "555 0134"],
      /what day/i,
    ],
  ])("never asks again for what the caller said (%s)", (_case, sentences, asked) => {
    const replies = converse(...sentences);
    // Joining the replies checks the whole call at once, including the reply to the sentence that
    // gave the detail.
    expect(replies.join(" ")).not.toMatch(asked);
    // Shows that the shortened call still reached a booking, and did not avoid the question by
    // getting stuck on a turn.
    expect(replies.at(-1)).toMatch(/all booked/);
  });

  it("follows the main line in order when nothing is recognised, ending with a goodbye", () => {
    // The sentence needs its four words. At the name turn one to three plain words are accepted as
    // a name, so "Elephant." would be recognised there and would not test the unrecognised path.
    const replies = converse(...mainLine.map(() => "Elephant ate my homework."));
    // There are as many sentences as main-line lines, so the call stops at the booking
    // confirmation, before the closing of the done turn.
    expect(replies).toEqual([...mainLine]);
    expect(replies.at(-1)).toMatch(/thank you for calling/i);
  });
});
