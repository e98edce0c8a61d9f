/*
 * Pins how free-text answers steer the free talk dialogue: which intent a sentence is taken for,
 * which turn comes next, and what the partner then says. Single sentences go through the probe's
 * answer helper as a pair of intent and next turn; whole chats go through converse, which carries
 * the state from one sentence to the next. A third group calls partnerReply directly, to read the
 * wording of a reply at a chosen turn. Many sentences are short or ungrammatical on purpose, since
 * the patterns must accept a learner's English and not only correct sentences.
 */
import { describe, expect, it } from "vitest";
import { probeDialogue } from "../../testing/dialogueProbe";
import { partnerReply } from "../dialogue";

/**
 * The scenario is kept under the name freeTalk because two tests below need it directly: one hands
 * it to partnerReply, the other reads its default replies.
 */
const { scenario: freeTalk, answer, converse } = probeDialogue("free_talk");

describe("free talk with Ruvo", () => {
  it.each([
    ["day", "Pretty good, thanks! How about you?", "good_ask_back", "hobby"],
    ["day", "I'm a little tired, but I'm happy to practice.", "tired", "hobby"],
    ["day", "I just got home from work, and now I'm relaxing.", "relax", "hobby"],
    ["day", "I'm so stressed. How are you?", "bad_ask_back", "hobby"],
    ["day", "im tired, and you?", "tired_ask_back", "hobby"],
    ["day", "I am busy with school. And you?", "busy_ask_back", "hobby"],
    ["day", "my day is so bad, i'm sick", "bad", "hobby"],
    ["day", "not good", "bad", "hobby"],
    ["day", "so so", "bad", "hobby"],
    ["day", "I had a long day", "tired", "hobby"],
    ["day", "very busy today, many work", "busy", "hobby"],
    ["day", "Today I very happy", "good", "hobby"],
    ["day", "not bad", "good", "hobby"],
    ["day", "how are you", "ask_back", "day"],
    ["day", "hello ruvo", "greeting", "day"],
    ["hobby", "I love listening to music, especially K-pop.", "music", "origin"],
    ["hobby", "I play badminton with my friends on weekends.", "sport", "origin"],
    ["hobby", "I play badminton on weekends.", "sport", "origin"],
    ["hobby", "What about you? What do you do for fun?", "ask_back", "hobby"],
    ["hobby", "what is your hobby?", "ask_back", "hobby"],
    ["hobby", "I play guitar since I was 12", "hobby_origin", "food"],
    ["hobby", "I like swimming and my father teach me", "hobby_origin", "food"],
    ["hobby", "I like cooking. How about you?", "hobby_ask_back", "origin"],
    ["hobby", "I don't have free time", "no_hobby", "food"],
    ["hobby", "I like sleep", "sleep", "food"],
    ["hobby", "i like play game", "games", "origin"],
    ["hobby", "I like read book", "reading", "origin"],
    ["hobby", "I often watch netflix", "movies", "origin"],
    ["hobby", "my hobby is travel", "travel", "origin"],
    ["hobby", "I like drawing", "art", "origin"],
    ["hobby", "I go to the gym", "sport", "origin"],
    ["hobby", "I learn English", "language", "origin"],
    ["hobby", "I like hang out with my friends", "friends", "origin"],
    ["hobby", "I like cooking for my family", "cooking", "origin"],
    ["hobby", "I like collecting stamps", "other_hobby", "origin"],
    ["hobby", "I like shopping with my sister", "shopping", "origin"],
    ["hobby", "I usually play with my cat", "pets", "food"],
    ["origin", "My older brother taught me when I was ten.", "family", "food"],
    ["origin", "I saw some videos on YouTube and wanted to try.", "screen", "food"],
    ["origin", "To be honest, I don't remember!", "dont_know", "food"],
    ["origin", "my mom teach me. How about you?", "origin_ask_back", "food"],
    ["origin", "my friend show me", "people", "food"],
    ["origin", "when I was a kid", "long_ago", "food"],
    ["origin", "I start when covid", "myself", "food"],
    ["origin", "I tried a little and I liked it", "myself", "food"],
    ["origin", "because it is fun", "because", "food"],
    ["origin", "how did you start?", "ask_back", "origin"],
    ["food", "My favorite food is phở.", "vietnamese", "travel"],
    ["food", "I really like sushi. What about you?", "food_ask_back", "travel"],
    ["food", "I'm not picky. I eat everything!", "everything", "travel"],
    ["food", "bun cha", "vietnamese", "travel"],
    ["food", "banh mi and coffee", "vietnamese", "travel"],
    ["food", "I like my mom's cooking", "home_food", "travel"],
    ["food", "I love fish", "seafood", "travel"],
    ["food", "chocolate cake", "sweet", "travel"],
    ["food", "i like eat pizza", "food", "travel"],
    ["food", "fried chicken", "food", "travel"],
    ["food", "I don't know", "no_favorite", "travel"],
    ["food", "what is your favorite food?", "food_ask_back", "travel"],
    ["food", "And you?", "ask_back", "food"],
    ["travel", "I'd love to go to Japan to see the cherry blossoms.", "place_reason", "wrap"],
    ["travel", "I want go to Thailand because the food is good", "place_reason", "wrap"],
    ["travel", "Maybe Korea. What about you?", "place_ask_back", "trip"],
    ["travel", "I want to visit Paris one day.", "europe", "trip"],
    ["travel", "Iceland", "europe", "trip"],
    ["travel", "Tokyo", "japan", "trip"],
    ["travel", "Seoul", "korea", "trip"],
    ["travel", "america", "america", "trip"],
    ["travel", "I want go to Da Lat", "vietnam", "trip"],
    ["travel", "I want to go Đà Lạt", "vietnam", "trip"],
    ["travel", "the beach", "beach", "trip"],
    ["travel", "I want to travel around the world", "world", "travel"],
    ["travel", "I would go to Australia", "other_place", "trip"],
    ["travel", "where would you go?", "ask_back", "travel"],
    ["travel", "I don't like travel, I like stay home", "no_travel", "wrap"],
    ["travel", "I don't know", "dont_know", "wrap"],
    ["travel", "I want to go to my grandmother's village", "go", "trip"],
    ["trip", "I want to try all the street food.", "eat", "wrap"],
    ["trip", "I'd like to take lots of photos.", "see", "wrap"],
    ["trip", "What would you do there?", "ask_back", "trip"],
    ["trip", "i want to see snow", "see", "wrap"],
    ["trip", "I want climb mountain", "see", "wrap"],
    ["trip", "shopping", "shop", "wrap"],
    ["trip", "relax on the beach", "rest", "wrap"],
    ["trip", "go with my family", "together", "wrap"],
    ["trip", "I don't know", "dont_know", "wrap"],
    ["trip", "I want to ride a camel", "plan", "wrap"],
    ["wrap", "How old are you, Ruvo?", "age", "wrap"],
    ["wrap", "Do you like fish?", "about_ruvo", "wrap"],
    ["wrap", "No, thank you. That was fun!", "no_more", "end"],
    ["wrap", "what is your name", "name", "wrap"],
    ["wrap", "where do you live", "home", "wrap"],
    ["wrap", "you are so cute", "compliment", "wrap"],
    ["wrap", "thank you Ruvo", "thanks", "end"],
    ["wrap", "bye bye", "bye", "end"],
    ["wrap", "I have to go now", "bye", "end"],
    ["wrap", "yes", "yes", "wrap"],
    ["wrap", "why are cats so lazy", "question", "wrap"],
  ])("at %s, %j is %s and leads to %s", (turn, sentence, intent, next) => {
    // Both values are compared together because an intent id alone does not settle the path:
    // dont_know leads to food from origin, but to wrap from travel and from trip.
    expect(answer(turn, sentence)).toEqual([intent, next]);
  });

  // Two answers here tell more than was asked. "guitar" with "taught" is a hobby and its origin,
  // so food follows at once; "japan" with "to see" is a place and a reason, so the trip turn is
  // passed over and wrap follows.
  it("never asks again for what the learner already said", () => {
    const replies = converse(
      "Pretty good, thanks! How about you?",
      "I play guitar. My father taught me when I was ten.",
      "I love phở. What about you?",
      "I'd go to Japan to see the cherry blossoms.",
    );
    const all = replies.join(" ");
    // These are the questions of the two skipped turns and the opening question about the day; one
    // of them in any reply would mean the talk asked for something already told.
    expect(all).not.toMatch(/how did you get into|do there|how's your day/i);
    // The question about free time is due once, after the first answer. A count of two would mean
    // it was repeated, and with no match at all the result is null, which fails as well.
    expect(all.match(/free time/g)).toHaveLength(1);
    // Index 3 is the answer to the fourth sentence, so the talk has reached the questions for Ruvo
    // after four exchanges.
    expect(replies[3]).toMatch(/questions for me/);
  });

  // Each expression wants two things in order: Ruvo's own answer, then the question of the next
  // turn at the very end, held there by the dollar sign. The plain ask_back reply at day also
  // mentions the nap but ends with "How's your day going?", so it would not pass.
  it.each([
    ["day", "Good, and you?", /nap in the sun\. .*free time\?$/],
    ["hobby", "I like reading. What about you?", /birds .*How did you get into it\?$/],
    ["origin", "My dad. How about you?", /kitten\. .*favorite food\?$/],
    ["food", "Noodles. And you?", /fish, of course\. .*where would you go\?$/],
    ["travel", "Korea, and you?", /Norway .*do there\?$/],
  ])("at %s, asked back with %j, answers about itself and goes on", (turn, sentence, reply) => {
    // The row chooses the turn through turnId, while turnIndex stays 1 and lastLine null in all
    // five, so no earlier talk is needed to reach a turn.
    const text = partnerReply(freeTalk, sentence, {
      turnId: turn,
      turnIndex: 1,
      lastLine: null,
    }).text;
    expect(text).toMatch(reply);
  });

  it("follows the main line in order when nothing is recognised, then closes once", () => {
    // "Blue sky" fits none of the patterns on this path, so each reply comes from the fallback.
    // Five sentences are needed: the defaults cover the first four and the closing line of the
    // travel turn answers the fifth. The trip and wrap turns stay out of this path.
    const replies = converse("Blue sky", "Blue sky", "Blue sky", "Blue sky", "Blue sky");
    expect(replies).toEqual([
      ...freeTalk.dialogueTree.defaultBotResponses,
      "That sounds like a lovely trip! Thanks for the chat. See you next time!",
    ]);
  });
});
