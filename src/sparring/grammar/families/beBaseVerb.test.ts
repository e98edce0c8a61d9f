import { describe, it } from "vitest";
import { expectFlaggedAndRewritten, expectNoFinding } from "./familyCases";

const FAMILY = "be-base-verb";

describe(FAMILY, () => {
  // The "He is not come" rows differ only in their time words: alone it becomes "has not come",
  // "yesterday" selects "did" and "every" selects "does". The last row expects "have worked",
  // which a statement without "not" never gets from this check alone, so the rewrite takes in more
  // than this family's edit.
  it.each([
    ["I am need a taxi to the airport.", "I need a taxi to the airport."],
    ["The hotel is have a free shuttle bus.", "The hotel has a free shuttle bus."],
    ["I'm have a reservation under the name Tran.", "I have a reservation under the name Tran."],
    ["He is always complain about the food.", "He always complains about the food."],
    ["I'm not remember his name.", "I don't remember his name."],
    ["They aren't know the way.", "They don't know the way."],
    ["I was finish my work at five.", "I finished my work at five."],
    ["We are visit Da Lat last summer.", "We visited Da Lat last summer."],
    ["Are you have a room for tonight?", "Do you have a room for tonight?"],
    [
      "Is your brother still live with your parents?",
      "Does your brother still live with your parents?",
    ],
    ["What are you mean?", "What do you mean?"],
    ["Were you see the film?", "Did you see the film?"],
    ["She's not like spicy food.", "She doesn't like spicy food."],
    ["He is not come.", "He has not come."],
    ["she isn't come yet", "she hasn't come yet"],
    ["I'm not finish my homework.", "I haven't finished my homework."],
    ["He is not come yesterday.", "He did not come yesterday."],
    ["He is not come every day.", "He does not come every day."],
    ["She is not understand.", "She does not understand."],
    ["I am work in a hotel.", "I work in a hotel."],
    ["i am work at a bank for two years", "I have worked at a bank for two years"],
  ])("flags %j and rewrites it to %j", (text, rewrite) => {
    expectFlaggedAndRewritten(FAMILY, text, rewrite);
  });

  it.each([
    "You are welcome.",
    "I am free today.",
    "Are you sure?",
    "He is mean.",
    "Is the shop open on Sunday?",
    "All you need is love.",
    "The only thing I can do is wait.",
    "What I need is a quiet room.",
    "It is like a dream.",
    "She is like her mother.",
    "The table is set.",
    "The shop is run by my family.",
    "Breakfast is served in the restaurant on the second floor.",
    "It's love at first sight.",
    "You are always welcome here.",
    "It is work for me.",
  ])("leaves %j alone", (text) => {
    expectNoFinding(FAMILY, text);
  });
});
