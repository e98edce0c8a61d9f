/*
 * Checks the airport scenario's conversation tree from the learner's side: which intent a sentence
 * is heard as, which turn it opens, and what the partner then says. A table of single exchanges
 * covers the turns one at a time, and a completeness test ties that table to the scenario's own
 * data. The remaining tests play several sentences in a row, or call `partnerReply` directly where
 * the stored turn and exchange count matter. They guard rules one exchange can't show: facts
 * already given are not asked for again, a lost bag is sent to the airline, and unrecognised
 * answers still move the conversation on.
 */
import { describe, expect, it } from "vitest";
import { probeDialogue } from "../../testing/dialogueProbe";
import { partnerReply } from "../dialogue";

/**
 * As used here, `answer` takes a turn id and a sentence and gives the pair of intent id and next
 * turn id, while `converse` takes the learner's sentences in order and gives one reply text for
 * each, so `replies[2]` answers the third sentence. `mainLine` is read from the scenario itself,
 * so rewording a default reply does not break the tests that compare with it.
 */
const { scenario: airport, answer, converse } = probeDialogue("airport_travel");
const mainLine = airport.dialogueTree.defaultBotResponses;

const CASES: [string, string, string, string][] = [
  ["purpose", "I'm here on vacation for two weeks.", "purpose_length", "stay_place"],
  ["purpose", "business trip, 5 day", "purpose_length", "stay_place"],
  ["purpose", "I'm visiting my family in Chicago.", "family", "stay"],
  ["purpose", "I visit my son", "family", "stay"],
  ["purpose", "I'm here for a business conference.", "business", "stay"],
  ["purpose", "Vacation, two weeks, Hilton hotel", "purpose_length_place", "declare"],
  [
    "purpose",
    "I come to visit my daughter, I stay with her for 1 month",
    "purpose_length_place",
    "declare",
  ],
  [
    "purpose",
    "I'm here for work, I will stay at the Hilton for 3 nights",
    "purpose_length_place",
    "declare",
  ],
  ["purpose", "I'm visiting my sister, I will stay at her house", "purpose_place", "stay_length"],
  ["purpose", "I will stay 10 day at my friend house", "length_place", "purpose_stay_known"],
  ["purpose", "I'm a tourist", "vacation", "stay"],
  ["purpose", "study english", "study", "stay"],
  ["purpose", "Two weeks", "length", "purpose_length_known"],
  ["purpose", "At the Marriott", "place", "purpose_place_known"],
  ["purpose", "Yes, here you are", "passport", "purpose"],
  ["purpose", "Good afternoon", "greeting", "purpose"],

  ["stay", "Two weeks, at the Hilton downtown.", "length_place", "declare"],
  ["stay", "I will stay with my family for a month", "length_place", "declare"],
  ["stay", "About ten days.", "length", "stay_place"],
  ["stay", "I will stay in the US for two weeks", "length", "stay_place"],
  ["stay", "I'm staying with my aunt.", "place", "stay_length"],
  ["stay", "I stay with friend", "place", "stay_length"],
  ["stay", "I don't have a hotel yet", "no_booking", "stay_place"],

  ["declare", "No, I have nothing to declare.", "nothing", "anything_else"],
  ["declare", "No, I don't have any food", "nothing", "anything_else"],
  ["declare", "I think no", "nothing", "anything_else"],
  ["declare", "No, I don't have more than ten thousand dollars", "nothing", "anything_else"],
  ["declare", "No, but my bag is lost", "lost_nothing", "lost_report"],
  ["declare", "I have some fruits from Vietnam", "fresh_food", "declare"],
  ["declare", "I have pork sausage", "fresh_food", "declare"],
  ["declare", "My mother made some cakes for my aunt", "homemade", "declare"],
  ["declare", "I have some dried fruit and tea.", "packaged_food", "declare"],
  ["declare", "I have snacks but no fruit", "packaged_food", "declare"],
  ["declare", "I have fish sauce", "food", "food_kind"],
  ["declare", "Do I need to declare vitamins?", "vitamins", "declare"],
  [
    "declare",
    "I have medicine for my mother with prescription",
    "medicine_prescription",
    "declare",
  ],
  ["declare", "I have some medicine for my back.", "medicine", "medicine"],
  ["declare", "I have $20,000 cash", "cash_over", "declare"],
  ["declare", "I have 5,000 dollars", "cash_under", "declare"],
  ["declare", "I have less than ten thousand dollars", "cash_under", "declare"],
  ["declare", "I have some cash", "cash", "cash_amount"],
  ["declare", "Only my clothes", "personal_things", "anything_else"],
  ["declare", "My suitcase did not arrive", "lost", "declare_lost_known"],
  ["declare", "What do I have to declare?", "what_declare", "declare"],
  ["declare", "Yes", "yes", "declare"],

  ["purpose", "i lost my luggage it not come out", "lost", "lost_report"],
  ["stay", "My suitcase is missing, it's a big black one", "lost_described", "lost_report"],
  ["stay_place", "my bag didn't come", "lost", "lost_report"],
  ["purpose", "my flight number is v n two one five", "flight", "purpose"],
  ["declare", "The flight number is VN215.", "flight", "declare"],
  ["lost_report", "my flight number is v n two one five", "flight", "report_help"],
  ["report_help", "My flight was from Hanoi.", "flight", "report_help"],
  ["anything_else", "Yes, my suitcase didn't arrive.", "lost", "lost_report"],
  ["anything_else", "my bag no come", "lost", "lost_report"],
  ["anything_else", "I can't find my luggage", "lost", "lost_report"],
  ["anything_else", "I lost my bag, it's a red suitcase", "lost_described", "lost_report"],
  ["anything_else", "Where can I get a taxi?", "transport", "done"],
  ["anything_else", "Where is the baggage claim?", "baggage_claim", "done"],
  ["anything_else", "Where is the toilet?", "restroom", "done"],
  ["anything_else", "Where can I change money?", "wifi_money", "done"],
  ["anything_else", "No, thank you.", "no_thanks", "done"],

  ["lost_report", "Where is the baggage service office?", "where_office", "report_help"],
  ["lost_report", "I lost my baggage tag.", "no_tag", "report_help"],
  ["lost_report", "I don't have claim tag", "no_tag", "report_help"],
  ["lost_report", "Okay, thank you for your help.", "thanks", "report_done"],
  ["lost_report", "What is a claim tag?", "what_tag", "report_help"],
  ["lost_report", "Can you help me?", "help_me", "report_help"],
  ["lost_report", "When will I get my bag?", "how_long", "report_help"],
  ["lost_report", "It's a black suitcase", "described", "report_help"],

  ["stay_place", "At the Grand Hotel on Main Street.", "place", "declare"],
  ["stay_place", "With my sister.", "place", "declare"],
  ["stay_place", "In Chicago", "place", "declare"],
  ["stay_place", "I'm not sure. My friend booked it.", "no_booking", "stay_place"],
  ["stay_place", "I don't know the address", "no_booking", "stay_place"],
  ["stay_place", "Do you need the full address?", "address_question", "stay_place"],

  ["stay_length", "Ten days.", "length", "declare"],
  ["stay_length", "until Friday", "length", "declare"],
  ["stay_length", "3 months", "length", "declare"],
  ["stay_length", "I'm not sure yet.", "not_sure", "stay_length"],
  ["stay_length", "How long can I stay with my visa?", "visa_question", "stay_length"],

  [
    "purpose_length_known",
    "I'm here on vacation, and I'm staying at a hotel.",
    "purpose_place",
    "declare",
  ],
  ["purpose_length_known", "I'm visiting my sister.", "purpose", "stay_place"],
  ["purpose_length_known", "business", "purpose", "stay_place"],
  ["purpose_length_known", "At my friend's house.", "place", "purpose_stay_known"],

  ["purpose_place_known", "Business, for about five days.", "purpose_length", "declare"],
  ["purpose_place_known", "I'm here to study.", "purpose", "stay_length"],
  ["purpose_place_known", "One week.", "length", "purpose_stay_known"],

  ["purpose_stay_known", "I'm here on vacation.", "vacation", "declare"],
  ["purpose_stay_known", "I'm here for work.", "business", "declare"],
  ["purpose_stay_known", "I'm visiting my family.", "family", "declare"],
  ["purpose_stay_known", "study english", "study", "declare"],

  ["food_kind", "Some snacks and green tea.", "packaged_food", "declare"],
  ["food_kind", "Fresh mangoes from my garden.", "fresh_food", "declare"],
  ["food_kind", "beef jerky", "fresh_food", "declare"],
  ["food_kind", "my mother made it", "homemade", "declare"],
  ["food_kind", "I'm not sure. My mother packed it.", "not_sure", "food_kind"],

  ["medicine", "Yes, I have a prescription from my doctor.", "prescription", "declare"],
  ["medicine", "yes I have", "prescription", "declare"],
  ["medicine", "No, I don't have one.", "no_prescription", "declare"],
  ["medicine", "I don't have prescription", "no_prescription", "declare"],
  ["medicine", "It's just vitamins.", "vitamins", "declare"],
  ["medicine", "What is prescription?", "what_prescription", "medicine"],

  ["cash_amount", "About two thousand dollars.", "cash_under", "declare"],
  ["cash_amount", "10,000", "cash_under", "declare"],
  ["cash_amount", "No", "cash_under", "declare"],
  ["cash_amount", "Around fifteen thousand dollars.", "cash_over", "declare"],
  ["cash_amount", "20000", "cash_over", "declare"],
  ["cash_amount", "Yes", "more_yes", "declare"],
  ["cash_amount", "I'm not sure. I need to count it.", "not_sure", "cash_amount"],

  ["declare_lost_known", "No, nothing to declare.", "nothing", "lost_report"],
  ["declare_lost_known", "Only some snacks and coffee.", "packaged_food", "lost_report"],
  ["declare_lost_known", "I have about five hundred dollars.", "cash", "lost_report"],
  ["declare_lost_known", "I have more than 15000 dollars", "cash_over", "lost_report"],
  ["declare_lost_known", "some mangoes", "fresh_food", "lost_report"],
  ["declare_lost_known", "homemade cakes", "homemade", "lost_report"],
  ["declare_lost_known", "some food", "food", "lost_report"],
  ["declare_lost_known", "some medicine", "medicine", "lost_report"],
  ["declare_lost_known", "just my laptop", "personal_things", "lost_report"],

  ["report_help", "How long will it take to find it?", "how_long", "report_help"],
  ["report_help", "Can you help me fill out the report?", "help_me", "report_help"],
  ["report_help", "Thank you, I'll go now.", "thanks", "report_done"],
  ["report_help", "Where do I go?", "where_office", "report_help"],
  ["report_help", "What's the tag?", "what_tag", "report_help"],
  ["report_help", "I lost the tag", "no_tag", "report_help"],
  ["report_help", "It has a red ribbon", "described", "report_help"],

  ["report_done", "How long will it take to get my bag back?", "how_long", "report_done"],
  ["report_done", "Where can I get a taxi?", "transport", "report_done"],
  ["report_done", "Thank you for your help!", "thanks", "report_done"],
  ["report_done", "will they bring it to my hotel?", "delivery", "report_done"],

  ["done", "My suitcase didn't come out.", "lost", "lost_report"],
  ["done", "Where can I get a taxi?", "transport", "done"],
  ["done", "Thank you. Goodbye!", "thanks", "done"],
  ["done", "my bag is missing, it's a big grey suitcase", "lost_described", "lost_report"],
  ["done", "Where can I pick up my bags?", "baggage_claim", "done"],
  ["done", "Is there a restroom?", "restroom", "done"],
  ["done", "Is there wifi here?", "wifi_money", "done"],
];

// The next turn depends on what is still unanswered, not just on the intent. At `declare`, "No,
// but my bag is lost" settles the customs question and goes to `lost_report`, while "My suitcase
// did not arrive" leaves it open and goes to `declare_lost_known`. Where a row's next turn equals
// its own turn, the learner may answer or ask again there.
describe("customs and the lost bag", () => {
  // Every row runs as a test of its own, and its four values fill the title in order, so a failure
  // names the turn and the sentence. `%j` prints the sentence in quotes.
  it.each(CASES)("at %s, %j is %s and leads to %s", (turn, sentence, intent, next) => {
    // Both halves must agree: the right intent with a wrong destination fails too. `thanks` at
    // `done` stays at `done` because that turn shares main-line place 2, which still has a reply,
    // so `nextOf` does not turn the answer into `END_TURN`.
    expect(answer(turn, sentence)).toEqual([intent, next]);
  });

  // Adding an intent or a suggestion to a turn means adding a row to `CASES`, or this fails. The
  // loop walks the intents listed on the turns themselves, not those under `anyTurn`.
  it("has a case above for every intent of every turn, and for every suggestion", () => {
    // Keys join turn and intent because the same intent id recurs at several turns: `length` at
    // `stay` and `length` at `stay_length` each need their own row.
    const covered = new Set(CASES.map(([turn, , intent]) => `${turn}.${intent}`));
    // Suggestions are compared as raw text, before any normalising, so a row must repeat the
    // suggestion exactly, with its capitals and punctuation.
    const sentences = new Set(CASES.map(([turn, sentence]) => `${turn}: ${sentence}`));
    for (const turn of airport.dialogueTree.turns) {
      for (const intent of turn.intents) expect(covered).toContain(`${turn.id}.${intent.id}`);
      for (const suggestion of turn.suggestions)
        expect(sentences).toContain(`${turn.id}: ${suggestion}`);
    }
  });

  it("never asks again for what the learner already said", () => {
    // The opening sentence gives purpose, length and place at once, so the path is expected to
    // skip `stay` and go straight to `declare`, then `anything_else`, `lost_report` and
    // `report_done`. The third sentence reports the loss and describes the bag together.
    const allAtOnce = converse(
      "Hi! I'm here on vacation for ten days, and I'm staying at the Hilton.",
      "No, I have nothing to declare.",
      "Yes, my suitcase is missing. It's a big blue suitcase.",
      "Thank you, I'll go now.",
    );
    // Joining the replies lets one pattern cover the whole conversation, so a repeated question is
    // caught at whichever exchange it appears.
    expect(allAtOnce.join(" ")).not.toMatch(
      /how long will you|where are you staying|purpose of your visit/i,
    );
    expect(allAtOnce[0]).toMatch(/anything to declare/);
    expect(allAtOnce[2]).toMatch(/airline/);

    // The same facts given one at a time, length first: "Two weeks." leads to
    // `purpose_length_known`, the cousin to `stay_place`, and the apartment to `declare`. The
    // `_known` turns are what remember the earlier answer, since the tree keeps such facts in the
    // choice of turn.
    const lengthFirst = converse("Two weeks.", "I'm visiting my cousin.", "At his apartment.");
    expect(lengthFirst.join(" ")).not.toMatch(/how long/i);
    expect(lengthFirst[2]).toMatch(/anything to declare/);
  });

  // The number is the main-line place the turn falls back to through its `resumes`, counted from 0
  // as an index into the default replies. Changing a turn's `resumes` changes which question an
  // unrecognised answer leads to.
  it.each([
    ["stay_place", 1],
    ["stay_length", 1],
    ["purpose_length_known", 1],
    ["purpose_place_known", 1],
    ["purpose_stay_known", 1],
    ["food_kind", 2],
    ["medicine", 2],
    ["cash_amount", 2],
    ["declare_lost_known", 2],
    ["report_done", 2],
    ["done", 2],
    ["report_help", 3],
  ])(
    "off the main line at %s, an unrecognised answer goes on with main-line reply %i",
    (turn, place) => {
      // `turnIndex` plays no part while the turn id is found in the scenario; it only serves as a
      // fallback. No feedback is passed, so the reply keeps any praise it opens with and can be
      // compared with the main line word for word.
      const reply = partnerReply(airport, "I like music.", {
        turnId: turn,
        turnIndex: 3,
        lastLine: null,
      });
      expect(reply.text).toBe(mainLine[place]);
    },
  );

  // Each row loses the bag at a different stage. In "before declaring" the customs question is
  // still open when the loss is told, so the final "No." must answer it before the partner sends
  // the learner on.
  it.each([
    ["declaring", ["I'm here on vacation for a week, at the Hilton.", "No, but my bag is lost."]],
    ["before declaring", ["Vacation, one week, the Hilton.", "My suitcase did not arrive.", "No."]],
    ["after customs", ["Vacation, one week, the Hilton.", "No.", "My bag didn't come, it's red."]],
    ["at the end", ["Vacation, one week, the Hilton.", "No.", "No, thanks.", "my bag no come"]],
  ])(
    "sends a lost bag to the airline's desk %s, and never takes the report itself",
    (_when, said) => {
      const replies = converse(...said);
      expect(replies.at(-1)).toMatch(/airline's baggage service office|to your airline/);
      // The partner plays a customs officer, so no reply may ask for the details a baggage report
      // needs, such as the bag's look or colour or a phone number.
      expect(replies.join(" ")).not.toMatch(/look like\?|phone number|what colou?r/i);
      // The whole conversation is passed again with one more sentence at the end, so the request
      // for help is answered from the turn the earlier sentences led to.
      const then = converse(...said, "Can you help me fill out the report?").at(-1);
      expect(then).toMatch(/airline staff/);
    },
  );

  // The loss comes before any customs question is answered. From `purpose` it opens `lost_report`,
  // and the description, flight number, office and waiting time are then answered around
  // `report_help`.
  it("takes a lost bag told first of all to the airline's desk, and follows the learner there", () => {
    const replies = converse(
      "i lost my luggage it not come out",
      "my bag is black and very big",
      "my flight number is v n two one five",
      "where i can find the office",
      "how long i must wait",
    );
    expect(replies[0]).toMatch(/to your airline.*baggage service office/);
    expect(replies[1]).toMatch(/Tell them that at the office/);
    // The flight number is spelled out in words, as speech may be written down, and must still be
    // recognised as one.
    expect(replies[2]).toMatch(
      /^Thank you\. Give your flight number at the baggage service office/,
    );
    expect(replies[3]).toMatch(/next to carousel 5/);
    expect(replies[4]).toMatch(/next flight, within one or two days/);
    // Once the bag is the topic, the partner must not drift back to the stay question or wave the
    // learner through.
    expect(replies.join(" ")).not.toMatch(/How long will you be in the country|you're all set/);
  });

  it("answers a conversation saved at a report turn it no longer has", () => {
    // No turn has the id `describe_bag`, so `currentTurn` falls back to the exchange count. With
    // four default replies, `turnIndex` 4 gives ((4 - 1) % 4) + 1 = 4, the fifth turn, where the
    // thanks are understood and lead to `report_done`. Renaming or removing a turn therefore
    // leaves saved conversations answerable.
    const reply = partnerReply(airport, "Thank you, I'll go now.", {
      turnId: "describe_bag",
      turnIndex: 4,
      lastLine: null,
    });
    expect([reply.intent, reply.turn]).toEqual(["thanks", "report_done"]);
  });

  it("follows the main line in order when nothing is recognised, then closes once", () => {
    // "Blue sky" must match no intent at any of the five turns it passes. Places 0 to 3 give the
    // four default replies, and at place 4 no reply is left, so the general closing line is said.
    // A `closing` of its own on one of these turns would replace the expected text.
    const replies = converse("Blue sky", "Blue sky", "Blue sky", "Blue sky", "Blue sky");
    expect(replies).toEqual([...mainLine, "Thank you. Have a nice day!"]);
  });
});
