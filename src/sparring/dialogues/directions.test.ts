/*
 * Exercises the ask_directions dialogue sentence by sentence and as whole conversations. Each row
 * of the case table holds a turn, what the learner says there, the intent that should answer and
 * the turn that should follow. The same table feeds the coverage check, so a change to the
 * dialogue's intents or suggestions usually means a change to the rows too. The conversation tests
 * send several sentences in sequence and check the replies by position, which shows whether one
 * answer leaves the talk at the right turn for the next. One test calls partnerReply directly,
 * because it needs to choose the turn and the earlier sentences itself.
 */
import { describe, expect, it } from "vitest";
import {
  expectCase,
  expectEveryBranchCovered,
  type DialogueCase,
} from "../../testing/dialogueCases";
import { probeDialogue } from "../../testing/dialogueProbe";
import { partnerReply } from "../dialogue";

const { scenario: directions, answer, converse } = probeDialogue("ask_directions");
const mainLine = directions.dialogueTree.defaultBotResponses;

// Each place, asked for plainly and with how far, where the learner first speaks and when asked.
const PLACE_ASKS: [string, string, string][] = [
  ["station", "where is station", "Is the train station far from here?"],
  ["museum", "I'm looking for the museum.", "how far is the museum"],
  ["pharmacy", "I need a pharmacy", "Is there a pharmacy near here?"],
  ["supermarket", "i looking for the supermarket", "i want go to supermarket, it is far?"],
  ["bank", "where can i find atm", "how long to walk to the bank"],
];
/**
 * Crosses both turns with the five places, two sentences each, giving 20 cases. For "help" and the
 * station, this yields "where is station" as station leading to directions, and "Is the train
 * station far from here?" as station_far leading to far.
 */
const PLACE_CASES: DialogueCase[] = ["help", "where"].flatMap((turn) =>
  PLACE_ASKS.flatMap(([place, plain, far]): DialogueCase[] => [
    [turn, plain, place, "directions"],
    [turn, far, `${place}_far`, "far"],
  ]),
);

const CASES: DialogueCase[] = [
  ...PLACE_CASES,
  ["help", "Yes, please. I'm a little lost.", "lost", "where"],
  ["help", "Excuse me, where is the train station?", "station", "directions"],
  ["help", "How do I get to the museum? Is it far?", "museum_far", "far"],
  ["help", "How can I go to the Hilton?", "other_place", "directions"],
  ["help", "No, thanks. I'm fine.", "no", "done"],
  ["help", "Yes please", "yes", "where"],
  ["help", "Excuse me", "yes", "where"],

  ["where", "I'm looking for the train station.", "station", "directions"],
  ["where", "Is there a pharmacy near here?", "pharmacy_far", "far"],
  ["where", "Where is the nearest supermarket?", "supermarket", "directions"],
  ["where", "I want to go to the museum, is it far?", "museum_far", "far"],
  ["where", "I want to go to the Hilton.", "other_place", "directions"],
  ["where", "I don't know the name. It's my hotel.", "not_sure", "where"],
  ["where", "the Rex hotel", "not_sure", "where"],

  ["directions", "Is it far from here?", "far", "far"],
  ["directions", "how long to walk", "far", "far"],
  ["directions", "Turn left at the lights?", "left_right", "directions"],
  ["directions", "left or right?", "left_right", "directions"],
  ["directions", "Can you show me on the map?", "map", "directions"],
  ["directions", "Is there a bus?", "bus", "bus"],
  ["directions", "I'll take a taxi.", "taxi", "done"],
  ["directions", "Okay, thank you very much!", "thanks", "done"],
  ["directions", "i see, thank", "thanks", "done"],

  ["far", "Where is the bus stop?", "bus", "bus"],
  ["far", "I'll take the bus", "bus", "bus"],
  ["far", "I'll walk. Thank you!", "walk", "done"],
  ["far", "ok thanks, i walk", "walk", "done"],
  ["far", "Can I take a taxi?", "taxi", "done"],

  ["bus", "How much is the ticket?", "ticket", "bus"],
  ["bus", "Can I pay by cash?", "ticket", "bus"],
  ["bus", "How often does the bus come?", "how_often", "bus"],
  ["bus", "Which stop do I get off at?", "get_off", "bus"],
  ["bus", "Thank you so much for your help!", "thanks", "done"],

  ["done", "Thanks again. Bye!", "bye", "end"],
  ["done", "You too!", "bye", "end"],
  ["done", "Sorry, one more question.", "one_more", "where"],
  ["done", "Where is the post office?", "new_place", "done"],

  // Asked out of order, at any turn: the question asked is answered, not the script's next line.
  ["directions", "how i go there", "way_again", "directions"],
  ["far", "Sorry, how do I get there?", "way_again", "directions"],
  ["bus", "where is it again", "way_again", "directions"],
  ["far", "is it far from here", "far", "far"],
  ["far", "how long to walk", "far", "far"],
  ["bus", "Is it far from here?", "far", "far"],
  ["done", "how far is it", "far", "far"],
  ["bus", "can i go by bus", "bus", "bus"],
  ["done", "Can I take the bus?", "bus", "bus"],
  ["bus", "where is the bus stop", "bus_stop", "bus"],
  ["directions", "Which bus stop do I get off at?", "bus", "bus"],
  ["done", "Which bus stop do I get off at?", "bus_stop", "bus"],
  ["far", "how long by bus", "bus_time", "bus"],
  ["bus", "How long does the bus take?", "bus_time", "bus"],
  ["far", "which stop i get off", "which_stop", "bus"],
  ["far", "how much is the bus ticket", "ticket", "far"],
  ["bus", "can i get a taxi", "taxi", "done"],
  ["done", "Where can I get a taxi?", "taxi", "done"],
];

describe("asking the way", () => {
  // The title placeholders take the row's values in order, and %j prints the sentence in quotes.
  it.each(CASES)("at %s, %j is %s and leads to %s", (turn, sentence, intent, next) => {
    expectCase(answer, [turn, sentence, intent, next]);
  });

  it("has a case above for every intent of every turn, and for every suggestion", () => {
    expectEveryBranchCovered(directions, CASES);
  });

  it("never asks where to go once the place is named, nor how far once that was asked", () => {
    // Expected path: station_far leads to far, the stop question to bus, the ticket question stays
    // at bus, and the thanks lead to done. The where and directions turns are never visited.
    const replies = converse(
      "Excuse me, how do I get to the train station? Is it far?",
      "Where is the bus stop?",
      "How much is the ticket?",
      "Thank you so much!",
    );
    // Joining the replies lets one check cover the whole talk, whichever reply might ask for the
    // place again.
    expect(replies.join(" ")).not.toMatch(/where are you trying|where do you want/i);
    // The way and the distance must both be in the first reply, in that order.
    expect(replies[0]).toMatch(/train station.*ten-minute walk/);
    expect(replies.at(-1)).toMatch(/have a nice day/i);
  });

  it("gives the way to the place asked for, not to another", () => {
    const [way] = converse("Where is the pharmacy?");
    expect(way).toMatch(/pharmacy/);
    expect(way).not.toMatch(/station|museum/);
  });

  it("answers every question of a beginner's spoken conversation, asked in any order", () => {
    // Expected turns after each sentence: directions, directions again, far, bus, bus, done. The
    // second and fifth are questions asked out of order that any-turn intents answer.
    const replies = converse(
      "excuse me where is the train station",
      "how i go there",
      "is it far from here",
      "can i go by bus",
      "how long it take by bus",
      "thank you very much",
    );
    expect(replies[0]).toMatch(/train station\? Go straight/);
    // An exact match, since it shows that {route} was filled in and that the opening "The train
    // station?" is dropped when the way is repeated.
    expect(replies[1]).toBe(
      "Sure. Go straight down this street and turn left at the traffic lights. It's on your right.",
    );
    expect(replies[2]).toMatch(/ten-minute walk/);
    expect(replies[3]).toMatch(/bus stop is just across the street/);
    expect(replies[4]).toMatch(/By bus it's only about five minutes/);
    expect(replies[5]).toMatch(/You're welcome!/);
  });

  it("says the way again to the place the learner named, in both languages", () => {
    // The newest earlier sentence names no place, so the lookup has to go back past "Is it far?"
    // to find the pharmacy.
    const reply = partnerReply(directions, "Sorry, how do I get there?", {
      turnId: "bus",
      turnIndex: 3,
      lastLine: null,
      said: ["Where is the pharmacy?", "Is it far?"],
    });
    expect(reply.text).toBe(
      "Sure. Go straight and take the second left, into Green Street. It's across from the post office.",
    );
    expect(reply.translation).toMatch(/^Được chứ\. .*Hiệu thuốc ở đối diện bưu điện\.$/);
  });

  it("follows the main line in order when nothing is recognised, ending with a goodbye", () => {
    // One unrecognised sentence for each scripted line, so the replies can be compared with the
    // whole script for wording, order and length.
    const replies = converse(...mainLine.map(() => "Elephant."));
    expect(replies).toEqual([...mainLine]);
    expect(replies.at(-1)).toMatch(/have a nice day/i);
  });
});
