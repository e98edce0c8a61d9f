import { describe, it } from "vitest";
import { expectFlaggedAndRewritten, expectNoFinding } from "./familyCases";

const FAMILY = "adjective-order";

describe(FAMILY, () => {
  it.each([
    ["Do you have a room quiet for two nights?", "Do you have a quiet room for two nights?"],
    ["I want to rent a motorbike automatic.", "I want to rent an automatic motorbike."],
    ["I want a job stable with a good salary.", "I want a stable job with a good salary."],
    ["Hue is a city very old.", "Hue is a very old city."],
    ["We have two dog small.", "We have two small dogs."],
    ["She has hair long and black.", "She has long black hair."],
    ["I bought a red big bag for my mum.", "I bought a big red bag for my mum."],
    ["We had a Vietnamese delicious dinner.", "We had a delicious Vietnamese dinner."],
    ["We sat at a wooden old table.", "We sat at an old wooden table."],
    ["One juice orange, please.", "One orange juice, please."],
    ["I'd like a coffee milk with less ice.", "I'd like a milk coffee with less ice."],
    ["Do you know a teacher English for my son?", "Do you know an English teacher for my son?"],
    ["The two first days were difficult.", "The first two days were difficult."],
    ["I want a shirt red.", "I want a red shirt."],
    ["I bought a hat green for my dad.", "I bought a green hat for my dad."],
    ["We watched a film boring.", "We watched a boring film."],
    ["The shirt red is nice.", "The red shirt is nice."],
    ["This phone new costs a lot.", "This new phone costs a lot."],
    ["i want a room more quiet", "I want a quieter room"],
    ["I want a shirt dark blue.", "I want a dark blue shirt."],
    ["He wears a jacket navy.", "He wears a navy jacket."],
    ["They have a house white and big.", "They have a big white house."],
    ["I need a room cheap and clean.", "I need a cheap and clean room."],
    ["I want some shoes black.", "I want some black shoes."],
    ["They live in a house old.", "They live in an old house."],
  ])("flags %j and rewrites it to %j", (text, rewrite) => {
    expectFlaggedAndRewritten(FAMILY, text, rewrite);
  });

  it.each([
    "I'd like my coffee black, no sugar.",
    "Can I have something cold to drink?",
    "Can I try a size smaller?",
    "I bought a nice little souvenir for my boss.",
    "Do you have a room available?",
    "I want a room big enough for four people.",
    "It's a city famous for its food.",
    "I have a room booked for tonight.",
    "The course is a week long.",
    "I'm a bit lost.",
    "Go straight past two traffic lights.",
    "Is there a coffee shop near here?",
    "The house is big.",
    "We ate chicken rice for lunch.",
    "I want a red shirt.",
    "The shirt is red.",
    "I want something new.",
    "I have a room booked for tonight.",
    "We painted the wall white.",
    "The food here is nice.",
    "The people present were happy.",
    "The students absent were sent home.",
    "The room next door is noisy.",
    "I want a room more expensive than this one.",
    "I want a shirt, red or blue.",
    "I have a cat and a dog.",
    "I want a dark blue shirt.",
    "It touches only the four fields above.",
    "Do you have any coffee hot?",
    "Do you have any red shirts?",
    "The river is two kilometres long.",
    "You can make a field optional.",
    "It returns an array compatible with the old one.",
    "The price of rice hit a record high.",
  ])("leaves %j alone", (text) => {
    expectNoFinding(FAMILY, text);
  });
});
