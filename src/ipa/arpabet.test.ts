/*
 * Pins both halves of the transcription comparison: turning ARPAbet into IPA, and reducing IPA to
 * a key that ignores regular accent differences. The key is tested from two sides, with pairs that
 * must become equal and pairs that must stay different. A new folding rule in `comparisonKey` has
 * to satisfy both tables, since a rule that is too broad passes the first and fails the second.
 */
import { describe, expect, it } from "vitest";
import { arpabetToIpa, comparisonKey } from "./arpabet";

describe("arpabetToIpa", () => {
  // In the row with K S T R between two vowels, "kstr" can't begin a syllable but "str" can, so
  // only k closes the first one: ˈɛk.strə.
  it.each([
    ["a one-syllable word, without marks", "K AE1 T", "kæt"],
    ["the r and r-coloured vowels", "K AA1 R Z", "kɑrz"],
    ["stressed and unstressed ER", "T IY1 CH ER0", "ˈti.tʃɚ"],
    ["stressed ER", "B ER1 D", "bɝd"],
    ["stressed and unstressed AH", "K AH1 M AH0", "ˈkʌ.mə"],
    ["diphthongs and the affricate", "CH EY1 N JH IH0 Z", "ˈtʃeɪn.dʒɪz"],
    ["a mark before the stressed syllable only", "AH0 N AW1 N S T", "əˈnaʊnst"],
    ["secondary stress", "JH UW2 L AY1", "ˌdʒuˈlaɪ"],
    ["the longest onset the next syllable can take", "EH1 K S T R AH0", "ˈɛk.strə"],
    ["a cluster split where no onset allows it", "B AA1 K S AH0 Z", "ˈbɑk.səz"],
    ["ŋ, which never begins a syllable", "S IH1 NG ER0", "ˈsɪŋ.ɚ"],
    ["consonants before the first vowel", "S T R IY1 T", "strit"],
    ["y as j, with the onset kj", "IH0 K S K Y UW1 Z", "ɪkˈskjuz"],
    ["th, dh, sh, zh, ng and hh", "TH AE1 NG K S", "θæŋks"],
    ["a comment after the entry", "F IH1 N AH0 # org, irish", "ˈfɪ.nə"],
  ])("converts %s", (_what, arpabet, ipa) => {
    expect(arpabetToIpa(arpabet)).toBe(ipa);
  });

  // The match is by exact character, so the script ɡ expected for G isn't met by an ASCII g.
  it.each([
    ["D AH0 ZH", "ʒ"],
    ["HH OW1 M", "h"],
    ["DH IH1 S", "ð"],
    ["G OW1", "ɡ"],
  ])("writes the IPA letter of each consonant (%s has %s)", (arpabet, letter) => {
    expect(arpabetToIpa(arpabet)).toContain(letter);
  });

  // Three ways to fail: an unknown phone, a consonant carrying a stress digit, and a vowel whose
  // digit is outside 0 to 2.
  it.each(["K AE1 T X", "K AE T1", "K AE9 T"])("refuses %s, which is not ARPAbet", (arpabet) => {
    expect(() => arpabetToIpa(arpabet)).toThrow(/Not an ARPAbet phone/);
  });
});

describe("comparisonKey", () => {
  // The SQUARE row shows the method: "weə" loses its ə after e, "wɛr" becomes "wer" and loses its
  // final r, and both end as "we".
  it.each([
    ["slashes and where the syllable dot falls", "/ˈkɪs.ɪz/", "ˈkɪ.sɪz"],
    ["non-rhotic r after a vowel", "/kɑːz/", "kɑːrz"],
    ["r-coloured ɝ against ɜː", "/bɜːd/", "bɝd"],
    ["r-coloured ɚ against ə", "/ˈtiː.tʃə/", "ˈti.tʃɚ"],
    ["SQUARE eə against ɛr", "/weə/", "wɛr"],
    ["NEAR ɪə against ir", "/hɪə/", "hir"],
    ["NEAR ɪə against iə", "/aɪˈdɪə/", "aɪˈdi.ə"],
    ["CURE ʊə against ʊr", "/tʊə/", "tʊr"],
    ["a linking r before a vowel", "/weər/", "wɛr"],
    ["LOT ɒ against ɑ", "/hɒt/", "hɑt"],
    ["CLOTH ɒ against ɔ", "/dɒɡ/", "dɔɡ"],
    ["BATH ɑː against æ", "/lɑːfs/", "læfs"],
    ["BATH before n and a consonant", "/dɑːns/", "dæns"],
    ["GOAT əʊ against oʊ", "/ˈəʊ.pənd/", "ˈoʊ.pənd"],
    ["length marks", "/ʃiːp/", "ʃip"],
    ["DRESS e against ɛ", "/bed/", "bɛd"],
    ["a weak ɪ against ə", "/ˈmɪn.ɪt/", "ˈmɪ.nət"],
    ["a weak ɪ under the dictionary's secondary stress", "/ɪnˈvaɪ.tɪd/", "ˌɪnˈvaɪ.təd"],
    ["hurry ʌr against ɝ", "/ˈwʌr.i/", "ˈwɝ.i"],
    ["marry ær against ɛr", "/ˈmær.i/", "ˈmɛ.ri"],
    ["the ASCII g and colon", "/dɒgz/", "dɑːɡz"],
  ])("makes British and American equal: %s", (_what, british, american) => {
    expect(comparisonKey(british)).toBe(comparisonKey(american));
  });

  // A word with a single vowel counts as stressed even without a mark, so the ɪ of "ʃɪp" isn't
  // weakened to ə and the two keys differ.
  it.each([
    ["long against short i", "/ʃiːp/", "ʃɪp"],
    ["ʌ against æ", "/kʌt/", "kæt"],
    ["ʊ against u", "/fʊl/", "ful"],
    ["e against æ", "/bed/", "bæd"],
    ["əʊ against ɒ", "/kəʊst/", "kɑst"],
    ["ɔː against ɑː", "/kɔːt/", "kɑt"],
    ["a stressed ɪ against ə", "/ʃɪp/", "ʃəp"],
    ["a missing final consonant", "/laɪk/", "laɪ"],
    ["an r before a vowel", "/ˈver.i/", "ˈvɛ.i"],
    ["θ against s", "/θɪŋk/", "sɪŋk"],
  ])("keeps apart different sounds: %s", (_what, british, american) => {
    expect(comparisonKey(british)).not.toBe(comparisonKey(american));
  });
});
