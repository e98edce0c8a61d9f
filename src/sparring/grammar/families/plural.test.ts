import { describe, it } from "vitest";
import { expectFlaggedAndRewritten, expectNoFinding } from "./familyCases";

const FAMILY = "plural";

describe(FAMILY, () => {
  it.each([
    ["I'd like a room for three night.", "I'd like a room for three nights."],
    ["The tickets cost 50 dollar each.", "The tickets cost 50 dollars each."],
    ["Two iced tea, please.", "Two iced teas, please."],
    ["I like those dress in the window.", "I like those dresses in the window."],
    ["My grandmother has ten grandchild.", "My grandmother has ten grandchildren."],
    ["How many language can you speak?", "How many languages can you speak?"],
    ["Some of my colleague are from Hue.", "Some of my colleagues are from Hue."],
    ["One of my best friend lives in Can Tho.", "One of my best friends lives in Can Tho."],
    ["Both my parent are doctors.", "Both my parents are doctors."],
    ["There are a lot of motorbike in Saigon.", "There are a lot of motorbikes in Saigon."],
    ["I bought three T-shirt.", "I bought three T-shirts."],
    ["Their two childrens go to school.", "Their two children go to school."],
    ["My feets hurt after the walk.", "My feet hurt after the walk."],
    ["He has five childs.", "He has five children."],
    ["Every students must wear a uniform.", "Every student must wear a uniform."],
    ["All student must wear a uniform.", "All students must wear a uniform."],
    ["All my friend came to the party.", "All my friends came to the party."],
    ["All the student are in the yard.", "All the students are in the yard."],
    ["All resident must pay the fee.", "All residents must pay the fee."],
    ["every students like it", "every student likes it"],
    ["Every people in my village knows me.", "Every person in my village knows me."],
    ["Each children has a toy.", "Each child has a toy."],
    ["All student in my class like music.", "All students in my class like music."],
    ["I have three year experience in sales.", "I have three years of experience in sales."],
  ])("flags %j and rewrites it to %j", (text, rewrite) => {
    expectFlaggedAndRewritten(FAMILY, text, rewrite);
  });

  it.each([
    "It's a ten-minute walk from here.",
    "She has a three-year-old daughter.",
    "Two coffees and one tea, please.",
    "I caught three fish yesterday.",
    "I turned 25 last month.",
    "There are three bedrooms upstairs.",
    "I'd like two tickets for the 3 o'clock show.",
    "It costs 45,000 dong.",
    "I live in room 512.",
    "We walked 5 km.",
    "Some of the cake is left.",
    "One of my friends is a pilot.",
    "Every two weeks I visit my parents.",
    "A hundred people came.",
    "I want to buy some water.",
    "All students must wear a uniform.",
    "Every student has a book.",
    "Each of the students has a book.",
    "All my family is here.",
    "I ate all the cake.",
    "I worked all day.",
    "All staff must wear a badge.",
    "All information is online.",
    "All speech output goes through one queue.",
    "The stores hold all lasting state.",
    "It returns all visitor keys.",
    "This method clears all event, handler and duration stats.",
    "Thank you, you are all set.",
    "We all know the answer.",
    "It is not at all clear.",
    "It is a three year course.",
  ])("leaves %j alone", (text) => {
    expectNoFinding(FAMILY, text);
  });
});
