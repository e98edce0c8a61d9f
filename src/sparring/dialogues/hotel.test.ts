/*
 * Checks which intent a guest's sentence is given and which turn follows, and then how whole talks
 * sound. A long table feeds single sentences to answer at a named turn, while the later tests hand
 * several sentences to converse and look at the replies in order. The table holds routing only, so
 * a reworded reply does not touch it; the talks hold phrases that must or must not be heard. The
 * last test needs a sentence that no pattern recognises, to see the fixed main line.
 */
import { describe, expect, it } from "vitest";
import { probeDialogue } from "../../testing/dialogueProbe";

/**
 * One probe serves every test here. A row for answer can start in the middle of the talk because
 * it names its turn; converse gets only sentences, and the turn follows from the earlier answers.
 * The tests expect each call of converse to begin at request, so nothing may carry over from one
 * call to the next.
 */
const { scenario: hotel, answer, converse } = probeDialogue("hotel_negotiation");

describe("the hotel complaint", () => {
  it.each([
    ["request", "The air conditioner in my room isn't working.", "aircon", "room_number"],
    [
      "request",
      "My room is really noisy. Could I switch to a quieter one?",
      "noise",
      "room_number",
    ],
    ["request", "I'm in room 512, and the wifi doesn't work.", "wifi_room", "offer"],
    ["request", "room 305 very noisy i can not sleep", "noise_room", "offer"],
    ["request", "My room 1203 smell like cigarette", "smell_room", "offer"],
    ["request", "the room 704 is too hot", "aircon_room", "offer"],
    ["request", "Room 210 is dirty, there are hairs in the bed", "dirty_room", "offer"],
    ["request", "The TV in room 415 don't work", "broken_room", "offer"],
    ["request", "my room very hot, air condition not work", "aircon", "room_number"],
    ["request", "It's so cold in my room", "aircon", "room_number"],
    ["request", "The room smell very bad", "smell", "room_number"],
    ["request", "internet not working", "wifi", "room_number"],
    ["request", "the bathroom is dirty", "dirty", "room_number"],
    ["request", "there are bugs in my bed", "dirty", "room_number"],
    ["request", "There is no hot water in my room.", "broken", "room_number"],
    ["request", "The key card doesn't open my door.", "new_key", "key_room"],
    ["request", "I lost my key card", "new_key", "key_room"],
    ["request", "I locked myself out", "new_key", "key_room"],
    ["request", "My key card doesn't work, room 512", "new_key_room", "done"],
    ["request", "my neighbor is smoking", "smell", "room_number"],
    ["request", "The light in bathroom not turn on", "broken", "room_number"],
    ["request", "The people next door are very loud", "noise", "room_number"],
    ["request", "my room number is 402", "room_only", "problem"],
    ["request", "I want refund", "money", "details"],
    ["request", "can i get discount", "money", "details"],
    ["request", "Would it be possible to get a room on a higher floor?", "preference", "details"],
    ["request", "I want change room", "complaint", "details"],
    ["request", "There has a problem with my room.", "complaint", "details"],
    ["request", "Hello, can you help me?", "greeting", "request"],
    ["details", "Room 512. The air conditioner isn't working.", "aircon_room", "offer"],
    ["details", "Room 512, my key card doesn't work", "new_key_room", "done"],
    ["details", "I lost my key", "new_key", "key_room"],
    ["details", "room 708 the wifi not working", "wifi_room", "offer"],
    ["details", "it's 305, very noisy at night", "noise_room", "offer"],
    ["details", "1102, it smells of smoke", "smell_room", "offer"],
    ["details", "room 220 and the sheets are dirty", "dirty_room", "offer"],
    ["details", "Room 618, the shower is broken", "broken_room", "offer"],
    ["details", "its 305 and i just want a higher floor", "room_preference", "offer"],
    ["details", "I forget my room number but it very noisy", "forgot_room_fault", "offer"],
    ["details", "the problem is the air conditioner", "aircon", "room_number"],
    ["details", "It's very noisy", "noise", "room_number"],
    ["details", "it smell bad", "smell", "room_number"],
    ["details", "the wifi is so slow", "wifi", "room_number"],
    ["details", "There are cockroaches in the bathroom", "dirty", "room_number"],
    ["details", "The toilet is broken", "broken", "room_number"],
    ["details", "Sorry, I don't remember my room number.", "forgot_room", "problem"],
    ["details", "It's room 305.", "room_only", "problem"],
    ["details", "512", "room_only", "problem"],
    ["details", "I just want a room with a better view", "preference", "room_number"],
    ["details", "the room is not good", "complaint", "details"],
    ["offer", "Yes, that works for me. Thank you!", "yes", "done"],
    ["offer", "ok", "yes", "done"],
    ["offer", "I am agree", "yes", "done"],
    ["offer", "no problem", "yes", "done"],
    ["offer", "Is it the same price?", "price", "offer"],
    ["offer", "How much it cost?", "price", "offer"],
    ["offer", "Could I have a room on a lower floor?", "lower_floor", "other_offer"],
    ["offer", "the tenth floor is too high for me", "lower_floor", "other_offer"],
    ["offer", "no thank you", "no", "other_offer"],
    ["offer", "No, I don't want to move. Can you fix it?", "fix_instead", "done"],
    ["offer", "yes where can i get the key", "key", "done"],
    ["offer", "Yes please, can someone help me with my luggage?", "bags", "done"],
    ["offer", "Can I get a discount?", "discount", "offer"],
    ["offer", "I want a refund", "refund", "offer"],
    ["offer", "does the air conditioner work there?", "works", "offer"],
    ["offer", "Is it quiet?", "room_details", "offer"],
    ["offer", "Do you have a room with a view?", "room_details", "offer"],
    ["offer", "Can I see the room first?", "see_first", "offer"],
    ["other_offer", "Yes, I'll take it.", "yes", "done"],
    ["other_offer", "Does it have a nice view?", "room_details", "other_offer"],
    ["other_offer", "Actually, could you just send someone to fix it?", "fix_instead", "done"],
    ["other_offer", "no", "no", "done"],
    ["other_offer", "ok the tenth floor is fine then", "first_offer", "done"],
    ["other_offer", "is it more expensive", "price", "other_offer"],
    ["other_offer", "When can I get the key?", "key", "done"],
    ["other_offer", "can you help carry my suitcase", "bags", "done"],
    ["other_offer", "I want my money back", "refund", "other_offer"],
    ["other_offer", "can you give me discount", "discount", "other_offer"],
    ["other_offer", "is the wifi working there", "works", "other_offer"],
    ["other_offer", "could we see it?", "see_first", "other_offer"],
    ["done", "Thank you so much for your help!", "thanks", "end"],
    ["done", "thank you, no problem", "thanks", "end"],
    ["done", "What time is breakfast?", "breakfast", "done"],
    ["done", "How long will it take?", "how_long", "done"],
    ["done", "Where do I get the key?", "key", "done"],
    ["done", "Can someone help me carry my bags?", "bags", "done"],
    ["done", "The TV also doesn't work", "another_problem", "done"],
    ["done", "this is not ok, I want to speak to the manager", "manager", "done"],
    ["done", "ok", "ok", "end"],
    ["done", "What time is check out?", "check_out", "done"],
    ["done", "Can I have more towels?", "wish", "done"],
    ["done", "Could you call a taxi for me?", "wish", "done"],
    ["key_room", "It's room 512.", "room", "done"],
    ["key_room", "I don't remember, sorry.", "forgot_room", "done"],
    ["key_room", "Why do you need my room number?", "why", "key_room"],
    ["room_number", "It's room 512.", "room", "offer"],
    ["room_number", "1203", "room", "offer"],
    ["room_number", "I forgot my room number, sorry.", "forgot_room", "offer"],
    ["room_number", "Why?", "why", "room_number"],
    ["room_number", "Also, the wifi is really slow.", "more_problem", "room_number"],
    ["problem", "The air conditioner doesn't work.", "aircon", "offer"],
    ["problem", "It's too noisy. I can't sleep.", "noise", "offer"],
    ["problem", "it smell like smoke", "smell", "offer"],
    ["problem", "no internet", "wifi", "offer"],
    ["problem", "the bed is dirty", "dirty", "offer"],
    ["problem", "the shower is broken", "broken", "offer"],
    ["problem", "Nothing is wrong. I just want a room with a view.", "preference", "offer"],
    ["problem", "everything is bad", "complaint", "offer"],
    ["problem", "my key card does not open the door", "new_key", "done"],
    ["room_number", "my room number is five one two", "room", "offer"],
    ["key_room", "room five twelve", "room", "done"],
    ["offer", "the room next door very noisy last night", "noise", "offer"],
    ["other_offer", "the room next door very noisy last night", "noise", "other_offer"],
    ["other_offer", "and the shower is broken too", "another_fault", "other_offer"],
    ["offer", "Is it quiet?", "room_details", "offer"],
    ["done", "can you give me discount", "discount", "done"],
    ["done", "I want my money back", "discount", "done"],
    ["room_number", "can i get a discount", "discount", "room_number"],
    ["problem", "I want a refund", "discount", "problem"],
  ])("at %s, %j is %s and leads to %s", (turn, sentence, intent, next) => {
    // Both halves are needed. At offer, "Is it quiet?" and "the room next door very noisy last
    // night" stay at offer alike, and only the id tells room_details from noise.
    expect(answer(turn, sentence)).toEqual([intent, next]);
  });

  // The first sentence holds both the room and the fault, so it goes to aircon_room and straight
  // to offer. The price question stays at offer, the key question accepts the room and goes to
  // done, and the thanks end the talk. The tenth floor is heard in the first reply and the key
  // cards in the third.
  it("never asks again for what the guest already said", () => {
    const replies = converse(
      "Hi, I'm in room 512 and the air conditioner is broken.",
      "Is it the same price?",
      "OK, where do I pick up the key?",
      "Thank you!",
    ).join(" ");
    // The replies are joined, so one hit in any of them fails. The bare word "problem" is banned
    // too, which is why a reply on this path has to say "trouble" instead.
    expect(replies).not.toMatch(/room number|what exactly|problem/i);
    expect(replies).toMatch(/tenth floor/);
    expect(replies).toMatch(/key cards/);
  });

  // The same two facts in both orders. Fault first goes through room_number, room first goes
  // through problem, and both must meet at offer. The third column is what the first reply has to
  // ask for, the last is what the guest has already said.
  it.each([
    ["The shower is broken.", /room number/, "It's 618.", /problem/i],
    ["Room 618.", /problem/, "The shower is broken.", /room number/i],
  ])(
    "after %j asks only for what is missing, and then offers a room",
    (first, missing, second, given) => {
      const [ask, offer] = converse(first, second);
      expect(ask).toMatch(missing);
      expect(ask).not.toMatch(given);
      // By now nothing is missing, so the offer may ask for neither fact, whichever came first.
      expect(offer).toMatch(/tenth floor/);
      expect(offer).not.toMatch(/room number|problem/i);
    },
  );

  // The talk runs request, room_number, offer, other_offer, stays there for the noise and the
  // first discount, then goes to done, stays for the second discount, and ends. Replies are
  // counted from zero, so replies[3] answers the fourth sentence.
  it("answers a spoken complaint all the way: the room, the noise and the discount, then closes", () => {
    const replies = converse(
      "the air condition in my room not working",
      "my room number is five one two",
      "i want change other room",
      "the room next door very noisy last night",
      "can you give me discount",
      "yes i take it",
      "can you give me discount",
      "thank you",
    );
    expect(replies[1]).toMatch(/^Thank you\. I have a lovely room available on the tenth floor/);
    // Room 305 shows that the talk has moved to other_offer: "i want change other room" asks for a
    // different room. Had it stayed at offer, the same apology would go on with room 1012.
    expect(replies[3]).toMatch(/^I'm so sorry about the noise\. It's room 305: quiet/);
    expect(replies[4]).toMatch(/20 percent off tonight's rate/);
    expect(replies[5]).toMatch(/key cards are ready/);
    // The same request as two sentences before, but now at done, where the answer starts with an
    // apology and no longer asks whether the guest takes the room.
    expect(replies[6]).toMatch(/^I'm very sorry for the trouble\. I'll take 20 percent off/);
    expect(replies[7]).toMatch(/Enjoy the rest of your stay/);
    // The first reply is left out because it rightly asks for the room number. After the spoken
    // "five one two" it must not come up again.
    expect(replies.slice(1).join(" ")).not.toMatch(/room number/i);
  });

  // Compares the whole list, so an extra, missing or repeated reply fails. The closing line
  // belongs to the done turn and is not among the default replies, so it may appear just once, at
  // the end.
  it("follows the main line in order when nothing is recognised, then closes once", () => {
    const replies = converse("Blue sky", "Blue sky", "Blue sky", "Blue sky");
    expect(replies).toEqual([
      ...hotel.dialogueTree.defaultBotResponses,
      "If you need anything else, just call the front desk. Have a good night!",
    ]);
  });
});
