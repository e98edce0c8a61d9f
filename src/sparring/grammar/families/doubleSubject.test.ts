import { describe, expect, it } from "vitest";
import { checkGrammar } from "../index";

const FAMILY = "double-subject";

describe(FAMILY, () => {
  it.each([
    ["My boss he is very strict but fair.", "My boss is very strict but fair."],
    ["The man in the blue shirt he is my uncle.", "The man in the blue shirt is my uncle."],
    ["Wow, your English it is very good!", "Wow, your English is very good!"],
    ["Mr. Tuan he will interview you at ten.", "Mr. Tuan will interview you at ten."],
    ["Da Nang it has very beautiful beaches.", "Da Nang has very beautiful beaches."],
    ["My brother and I we went to Da Lat.", "My brother and I went to Da Lat."],
    ["This phone it doesn't work.", "This phone doesn't work."],
    ["The children they are playing outside.", "The children are playing outside."],
  ])("flags %j and rewrites it to %j", (text, rewrite) => {
    const { findings, rewrite: rewritten } = checkGrammar(text);
    const found = findings.find((finding) => finding.family === FAMILY);
    expect(found).toBeDefined();
    // The span is the learner's own words, and the explanation is stored composed.
    expect(text.slice(found!.start, found!.end)).toBe(found!.original);
    expect(found!.rule.normalize("NFC")).toBe(found!.rule);
    expect(rewritten).toBe(rewrite);
  });

  it.each([
    "My mother says she is tired.",
    "Lan, meet my colleague Tuan.",
    "My boss, Mr. Hung, is from Hue.",
    "The people they met were kind.",
    "The man she married is rich.",
    "The girl he likes.",
    "The next day he left.",
    "This time it will be different.",
    "Tell your boss he is wrong.",
    "I told my mother she was right.",
  ])("leaves %j alone", (text) => {
    expect(checkGrammar(text).findings.filter((finding) => finding.family === FAMILY)).toEqual([]);
  });
});
