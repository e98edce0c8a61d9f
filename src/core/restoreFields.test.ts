/*
 * Pins down the field readers one at a time, as tables of inputs and expected results where the
 * edges matter. The numeric cases come first, since the bounded readers build on readNumber; the
 * readers for shapes, lists and named fields follow.
 */
import { describe, expect, it } from "vitest";
import {
  isPlainObject,
  optional,
  readAtLeast,
  readChoice,
  readList,
  readNumber,
  readWhole,
  textsOf,
  without,
} from "./restoreFields";

describe("readNumber", () => {
  // "1e309" looks like a decimal but converts to Infinity, so the finite check refuses it, whereas
  // "0x10" and "Infinity" already fail the text pattern.
  it.each([
    [500, 500],
    [-3.5, -3.5],
    ["500", 500],
    [" 12 ", 12],
    ["-0.25", -0.25],
    ["1e3", 1000],
    ["-0", 0],
    [-0, 0],
    ["", null],
    ["   ", null],
    ["abc", null],
    ["12abc", null],
    ["0x10", null],
    ["Infinity", null],
    ["1e309", null],
    [null, null],
    [true, null],
    [[5], null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [Number.NEGATIVE_INFINITY, null],
    [JSON.parse("1e309"), null],
  ])("reads %j as %j", (value, expected) => {
    // toBe tells -0 from 0, so the two rows for negative zero pass only because the reader turns
    // it into plain 0.
    expect(readNumber(value)).toBe(expected);
  });
});

describe("bounded numbers", () => {
  // The minimum is inclusive: 0 passes with a minimum of 0 and gives null with 1.
  it.each([
    [3, 0, 3],
    ["3", 0, 3],
    [0, 0, 0],
    [0, 1, null],
    [-1, 0, null],
    [2.5, 0, null],
    ["2.5", 0, null],
  ])("readWhole(%j, %i) is %j", (value, min, expected) => {
    expect(readWhole(value, min)).toBe(expected);
  });

  it.each([
    [0, 0],
    ["0.5", 0.5],
    [-0.01, null],
  ])("readAtLeast(%j, 0) is %j", (value, expected) => {
    expect(readAtLeast(value, 0)).toBe(expected);
  });
});

describe("shapes", () => {
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [[], false],
    [null, false],
    ["{}", false],
  ])("isPlainObject(%j) is %j", (value, expected) => {
    expect(isPlainObject(value)).toBe(expected);
  });

  it("reads a choice only from the allowed set", () => {
    expect(readChoice("UK", ["US", "UK"])).toBe("UK");
    expect(readChoice("uk", ["US", "UK"])).toBeNull();
    expect(readChoice(1, ["US", "UK"])).toBeNull();
  });

  // A refused element leaves no gap, and an object with index keys is no list, so it gives null
  // rather than an empty list.
  it("drops the elements the reader refuses and keeps the others in order", () => {
    expect(readList([1, "2", null, "x", 4], (item) => readNumber(item))).toEqual([1, 2, 4]);
    expect(readList({ 0: 1 }, (item) => readNumber(item))).toBeNull();
  });

  it("removes named fields and leaves the unknown ones", () => {
    expect(without({ a: 1, b: 2, extra: { c: 3 } }, ["b"])).toEqual({ a: 1, extra: { c: 3 } });
  });

  // Unlike the number readers, this one converts nothing: the stored 3 becomes empty text, not
  // "3".
  it("reads named texts, empty where a field is missing or no text", () => {
    expect(textsOf({ a: "x", b: 3 }, ["a", "b", "c"])).toEqual({ a: "x", b: "", c: "" });
  });

  it("gives an optional field only when it was readable", () => {
    expect(optional("days", 3)).toEqual({ days: 3 });
    expect(optional("days", null)).toEqual({});
  });
});
