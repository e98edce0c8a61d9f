/*
 * Checks that shuffle returns a rearranged copy and can reach every order.
 */
import { describe, expect, it } from "vitest";
import { shuffle } from "./random";

describe("shuffle", () => {
  it("keeps every item and leaves the input untouched", () => {
    const input = ["a", "b", "b", "c"];
    const result = shuffle(input);
    expect(result.slice().sort()).toEqual(input.slice().sort());
    expect(input).toEqual(["a", "b", "b", "c"]);
  });

  it("can give every order of three items, the original one included", () => {
    const seen = new Set<string>();
    // Each of the six orders has a chance of 1/6, so 400 shuffles miss one with negligible
    // probability.
    for (let i = 0; i < 400; i++) seen.add(shuffle([1, 2, 3]).join(""));
    expect([...seen].sort()).toEqual(["123", "132", "213", "231", "312", "321"]);
  });
});
