/*
 * Checks how British IPA becomes American in three settings: a transcription with its text, names
 * of single sounds, and lesson prose. The first and last look words up in the real table loaded by
 * accentIpa, so their rows depend on its entries, while sound names use a small symbol map. UK
 * must return the input unchanged.
 */
import { describe, expect, it } from "vitest";
import { ipaInAccent, proseInAccent, soundsInAccent } from "./accentIpa";

describe("ipaInAccent", () => {
  // A one-syllable American form carries no stress mark, so it takes over the one in the input, as
  // ˈɡʊd does. When word and British sounds together are no key, as with cars and kɑːrz, that
  // piece stays British.
  it.each([
    ["a word", "cars", "/kɑːz/", "/kɑrz/"],
    ["a word without slashes", "cars", "kɑːz", "kɑrz"],
    ["a word of two syllables, with the dictionary's stress", "coffee", "/ˈkɒf.i/", "/ˈkɑ.fi/"],
    ["a phrase, word by word", "good morning", "/ɡʊd ˈmɔː.nɪŋ/", "/ɡʊd ˈmɔr.nɪŋ/"],
    ["the stress of a one-syllable word", "good morning", "/ˈɡʊd ˈmɔːnɪŋ/", "/ˈɡʊd ˈmɔr.nɪŋ/"],
    ["a linking r, kept as a link", "four apples", "/fɔːr‿ˈæpəlz/", "/fɔr‿ˈæ.pəlz/"],
    ["a linking glide", "go out", "/ɡəʊ‿waʊt/", "/ɡoʊ‿waʊt/"],
    ["a weak form", "to the", "/tə ðə/", "/tə ðə/"],
    ["capitals and punctuation of the text", "Cars!", "/kɑːz/", "/kɑrz/"],
    ["a word the table lacks, in British", "the zorbing", "/ðə ˈzɔːbɪŋ/", "/ðə ˈzɔːbɪŋ/"],
    ["a word whose British form the table does not know", "cars", "/kɑːrz/", "/kɑːrz/"],
  ])("in US, says %s", (_what, text, british, american) => {
    expect(ipaInAccent(text, british, "US")).toBe(american);
  });

  // Two words against the single piece ɡʊdˈmɔːnɪŋ cannot be paired, so the whole transcription
  // comes back.
  it.each([
    ["words and transcriptions that do not line up", "good morning", "/ɡʊdˈmɔːnɪŋ/"],
    ["no transcription", "cars", ""],
  ])("in US, keeps the British form of %s", (_what, text, british) => {
    expect(ipaInAccent(text, british, "US")).toBe(british);
  });

  it("in UK, shows the British form as written", () => {
    expect(ipaInAccent("cars", "/kɑːz/", "UK")).toBe("/kɑːz/");
  });
});

describe("soundsInAccent", () => {
  // A sound name has one to three characters between its slashes, so /kɑːz/ with four is left
  // alone.
  it.each([
    ["/iː/", "/i/"],
    ["/e/", "/ɛ/"],
    ["/əʊ/", "/oʊ/"],
    ["/θ/", "/θ/"],
    ["Nguyên âm dài /iː/: dài hơn /ɪ/.", "Nguyên âm dài /i/: dài hơn /ɪ/."],
    ["/kɑːz/", "/kɑːz/"],
  ])("writes %s as %s in US", (british, american) => {
    expect(soundsInAccent(british, "US")).toBe(american);
    expect(soundsInAccent(british, "UK")).toBe(british);
  });
});

describe("proseInAccent", () => {
  // A lookup needs a quoted word before the transcription, directly or through "đọc là".
  it.each([
    ["“cats” /kæts/ có đuôi /s/.", "“cats” /kæts/ có đuôi /s/."],
    ["“dogs” đọc là /dɒɡz/, không phải “đoóc”.", "“dogs” đọc là /dɑɡz/, không phải “đoóc”."],
    ["Chữ R giọng Anh đọc /ɑː/.", "Chữ R giọng Anh đọc /ɑː/."],
    ["Một phiên âm /kɑːz/ không kèm từ.", "Một phiên âm /kɑːz/ không kèm từ."],
  ])("in US, turns %s into %s", (british, american) => {
    expect(proseInAccent(british, "US")).toBe(american);
    expect(proseInAccent(british, "UK")).toBe(british);
  });
});
