/*
 * Runs the there-is rules over two tables: learner sentences paired with the rewrite they should
 * get, and correct sentences that resemble those mistakes but must draw no finding. Rows are plain
 * data, and the shared helpers do the asserting.
 */
import { describe, it } from "vitest";
import { expectFlaggedAndRewritten, expectNoFinding } from "./familyCases";

/**
 * Same string that `finding` in thereIs.ts puts in the `family` field.
 */
const FAMILY = "there-is";

describe(FAMILY, () => {
  // Word order depends on what follows the thing: "a small fridge" ends its sentence, so "In my
  // room" moves to the end, while "a big festival" is followed by "in Hoi An", so "Tomorrow" stays
  // in front.
  it.each([
    ["How many people is there?", "How many people are there?"],
    ["Have many people here.", "There are many people here."],
    ["Have a bank near here?", "Is there a bank near here?"],
    ["Has a pharmacy on this street?", "Is there a pharmacy on this street?"],
    ["In my room have a small fridge.", "There is a small fridge in my room."],
    ["Near my office has a good café.", "There is a good café near my office."],
    ["Tomorrow have a big festival in Hoi An.", "Tomorrow there is a big festival in Hoi An."],
    ["Last night have a party next door.", "Last night there was a party next door."],
    ["There have a lot of motorbikes in Hanoi.", "There are a lot of motorbikes in Hanoi."],
    ["There will have a meeting tomorrow.", "There will be a meeting tomorrow."],
    [
      "There is many good restaurants on this street.",
      "There are many good restaurants on this street.",
    ],
    ["There's three banks on this street.", "There are three banks on this street."],
    [
      "There are a man waiting for you in the lobby.",
      "There is a man waiting for you in the lobby.",
    ],
    ["Is there have a toilet here?", "Is there a toilet here?"],
    ["How many rooms have in this hotel?", "How many rooms are there in this hotel?"],
    ["Here has a bus to the airport?", "Is there a bus to the airport from here?"],
  ])("flags %j and rewrites it to %j", (text, rewrite) => {
    // `check` stops at the first rule that reports, so rule order decides which rewrite a sentence
    // gets.
    expectFlaggedAndRewritten(FAMILY, text, rewrite);
  });

  // Near misses, each held back by a guard: "Have many friends." names no place or date, and "a
  // man and a woman" keeps "are" because "and" follows the first noun.
  it.each([
    "How many people are there?",
    "How much money is there?",
    "Have lots of fun there!",
    "Have many friends.",
    "Have a seat, please.",
    "Have a nice stay!",
    "Have any questions?",
    "Have you ever been to Ha Long Bay?",
    "Has anyone seen my sunglasses?",
    "Our hotel has a pool and a small gym.",
    "There's been a mistake with my bill.",
    "There has to be a way.",
    "The people there have a lot of money.",
    "There are a man and a woman outside.",
    "Tonight have fun!",
    "In the morning, have a big breakfast.",
    "How many students have you taught?",
    "There is only one way.",
    "There are a lot of people here today.",
  ])("leaves %j alone", (text) => {
    expectNoFinding(FAMILY, text);
  });
});
