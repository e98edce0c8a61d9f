/*
 * Checks that a plural subject with a singular verb is caught and the verb rewritten, and that
 * correct or ambiguous sentences are left alone. The first table varies what stands between the
 * head noun and its verb, such as a place phrase or a relative clause; the second holds subjects
 * that look plural or whose verb is hard to find. Loosening a guard in agreement.ts tends to break
 * the second table, tightening one the first.
 */
import { describe, it } from "vitest";
import { expectFlaggedAndRewritten, expectNoFinding } from "./familyCases";

/**
 * Must equal the name agreement.ts passes to findingFor.
 */
const FAMILY = "agreement";

describe(FAMILY, () => {
  it.each([
    ["The people in my village is kind.", "The people in my village are kind."],
    ["People in my city is friendly.", "People in my city are friendly."],
    ["The people here is friendly.", "The people here are friendly."],
    ["The students in my class has a test today.", "The students in my class have a test today."],
    ["I think the people in Hue is kind.", "I think the people in Hue are kind."],
    ["The people at work says hello.", "The people at work say hello."],
    ["The people in my village does not eat beef.", "The people in my village do not eat beef."],
    ["Vietnamese people is very friendly.", "Vietnamese people are very friendly."],
    ["Many people in my city doesn't have a car.", "Many people in my city don't have a car."],
    ["The people in my village wasn't happy.", "The people in my village weren't happy."],
    ["All the people is happy.", "All the people are happy."],
    ["The people who live here is nice.", "The people who live here are nice."],
    ["The people that I met was kind.", "The people that I met were kind."],
    ["People who smoke is unhealthy.", "People who smoke are unhealthy."],
    ["Both of my brothers is engineers.", "Both of my brothers are engineers."],
    ["Most of them is students.", "Most of them are students."],
    ["Two of my friends is doctors.", "Two of my friends are doctors."],
    ["I think that people is kind.", "I think that people are kind."],
  ])("flags %j and rewrites it to %j", (text, rewrite) => {
    expectFlaggedAndRewritten(FAMILY, text, rewrite);
  });

  // "One of my friends is" passes because "one" is barred from the counts that take a plural verb,
  // while "Two of my friends is" above is flagged. In "A save that fails", "fails" follows "that"
  // and can be a verb, so it is not taken as a plural noun.
  it.each([
    "The people are kind.",
    "The people in my village are kind.",
    "My family is big.",
    "My family are kind.",
    "The news is good.",
    "Ten dollars is enough.",
    "Two hours is a long time.",
    "The price of the shoes is high.",
    "Mathematics is hard.",
    "I know the people in Hue.",
    "The team is winning.",
    "Every person in my village knows me.",
    "One of my friends is a doctor.",
    "The people who live here are nice.",
    "The people who say the food is good are wrong.",
    "The people who came when it was late are tired.",
    "The students who help the man who is sick are kind.",
    "Most of the water is dirty.",
    "Some of the food is cold.",
    "Lots of food is good.",
    "A save that fails with an error stops there.",
    "So completing several lessons on one day advances the plan.",
    "Navigating around menus and choices is easy.",
    "Nodes have their start and end offsets recorded in the tree.",
    "The people in my village constructor kind.",
    "Remove the patterns where a portion is empty.",
    "Yargs has all the features.",
  ])("leaves %j alone", (text) => {
    expectNoFinding(FAMILY, text);
  });
});
