import { describe, expect, it } from "vitest";
import { capitalI, tidyRewrite } from "./edits";
import { checkGrammar } from "./index";

describe("rewrites", () => {
  it.each([
    ["i want go home", "I want to go home"],
    ["yesterday i go to school", "yesterday I went to school"],
    ["my friend and i goes to the market", "my friend and I go to the market"],
    ["i'm agree with you", "I agree with you"],
    ["he like coffee and i like tea", "he likes coffee and I like tea"],
  ])("write the pronoun I as a capital: %j → %j", (typed, rewrite) => {
    expect(checkGrammar(typed).rewrite).toBe(rewrite);
  });

  it.each([
    ["does he likes coffee", "Does he like coffee?"],
    ["what time does the bus leaves", "What time does the bus leave?"],
    ["i am lan. does your sister likes tea", "I am lan. Does your sister like tea?"],
    ["there is many people", "there are many people"],
    ["do the homework every days", "do the homework every day"],
    ["do you likes coffee", "Do you like coffee?"],
    ["Does he likes coffee?", "Does he like coffee?"],
  ])("write a question heard without its mark as a question: %j → %j", (typed, rewrite) => {
    expect(checkGrammar(typed).rewrite).toBe(rewrite);
  });

  it.each([
    ["she said i.e. the price", "she said i.e. the price"],
    ["the wi-fi is slow", "the wi-fi is slow"],
    ["i'll go and i've seen it, i'd say", "I'll go and I've seen it, I'd say"],
  ])("touch only the word i in %j", (text, tidy) => {
    expect(tidyRewrite(text, text)).toBe(tidy);
    expect(capitalI(text)).toBe(tidy);
  });
});
