/*
 * Checks which word is chosen for comparing takes and which two of its takes are returned, using
 * short "word@ms" names in place of full records.
 */
import { describe, expect, it } from "vitest";
import type { StoredTake } from "../core/recordings";
import { firstAndLatest } from "./ownTakes";

const makeTake = (word: string, savedAt: number): StoredTake => ({
  id: `sample_${word}_${savedAt}`,
  word,
  savedAt,
  timestamp: savedAt,
  audioBlob: new Blob([`${word} ${savedAt}`]),
  metadata: { word },
  verdict: null,
});

/** Takes given as "word@ms", newest first as the database lists them. */
const takes = (...names: string[]) =>
  names.map((name) => {
    const [word = "", at = "0"] = name.split("@");
    return makeTake(word, Number(at));
  });

describe("firstAndLatest", () => {
  // In the last case buses came latest but has a single take, so it is passed over; cats (7) then
  // wins over watched (6), which also has two.
  it.each([
    ["no takes at all", [], null],
    ["one take", ["cats@1"], null],
    ["one take each of two words", ["cats@2", "dogs@1"], null],
    ["two takes of one word", ["cats@2", "cats@1"], ["cats", 1, 2]],
    ["the oldest and newest of many", ["cats@9", "cats@5", "cats@3"], ["cats", 3, 9]],
    [
      "the word practised last among those with two takes",
      ["buses@8", "cats@7", "watched@6", "cats@4", "watched@2"],
      ["cats", 4, 7],
    ],
  ] as const)("with %s gives %j", (_, names, expected) => {
    const found = firstAndLatest(takes(...names));
    // A null result passes through `&&` unchanged, so it can be compared with the expected null.
    expect(found && [found.word, found.first.savedAt, found.latest.savedAt]).toEqual(expected);
  });
});
