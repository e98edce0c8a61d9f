/*
 * Exercises restoreSparringRecord, which turns whatever was stored into a complete conversation
 * record. The builders make one valid record; many tests change a few of its fields, pass it
 * through JSON as storage would, and compare the result with the same record plus the expected
 * repairs. Later cases cover former polish texts, the drill's clock and fields that older records
 * lack. Property tests feed in arbitrary JSON and half-valid records, checking that the result has
 * messages to show and that restoring it again changes nothing. Where opening lines are compared,
 * the time is passed in, so both sides are built alike.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { buildStarterMessages, defaultStats } from "./conversation";
import { restoreSparringRecord, SPARRING_RECORD_VERSION } from "./restoreSparring";
import { findScenario } from "./scenarios";
import type { SavedMistake, SentenceFeedback, SparringMessage } from "./types";

/**
 * Month 11 is December, since Date counts months from zero, and the parts are read as local time.
 */
const AT = new Date(2026, 11, 23, 9, 5, 30).getTime();
/**
 * JSON drops fields set to undefined and turns NaN and infinities into null, so a test value takes
 * the shape it would have after being stored.
 */
const roundTrip = (value: unknown): unknown => JSON.parse(JSON.stringify(value));

/**
 * The overrides are spread last, so they win over the defaults, and each call builds a new object
 * that no other test shares.
 */
const feedback = (fields: object = {}): SentenceFeedback => ({
  hasMistake: true,
  mistakes: [
    { original: "go", fix: "goes", rule: "Chủ ngữ số ít.", tip: "She goes.", family: "agree" },
  ],
  nativePolish: "She goes to work.",
  fluencyScore: 56,
  vocabularyNugget: null,
  encouragement: "Xem mẹo nhé!",
  polishSuggestion: null,
  spelling: [{ typed: "dont", written: "don't" }],
  ...fields,
});

const userMessage = (fields: object = {}): SparringMessage => ({
  id: "user_10",
  sender: "user",
  author: "Bạn",
  avatar: "👤",
  text: "She go to work.",
  timestamp: "09:04",
  feedback: feedback(),
  ...fields,
});

const botMessage = (fields: object = {}): SparringMessage => ({
  id: "bot_11",
  sender: "bot",
  author: "Sarah - HR Manager",
  avatar: "💼",
  text: "Tell me more.",
  timestamp: "09:04",
  feedback: null,
  ...fields,
});

const saved = (fields: object = {}): SavedMistake => ({
  id: "mistake_card_1",
  originalText: "She go to work.",
  nativePolish: "She goes to work.",
  ruleTip: "Chủ ngữ số ít.",
  scenarioTitle: "Phỏng vấn",
  date: "23/12/2026",
  ...fields,
});

/**
 * The parts agree with each other: one user message, one mistake, one saved correction, and an
 * average of 56, which is that message's score. The version is the current one, so a restore has
 * nothing to repair.
 */
const valid = () => ({
  activeScenarioId: "job_interview",
  messages: [...buildStarterMessages("job_interview", 1), userMessage(), botMessage()],
  turnIndex: 1,
  stats: { totalExchanges: 1, mistakesCaught: 1, correctionsSaved: 1, averageFluency: 56 },
  savedMistakes: [saved()],
  version: SPARRING_RECORD_VERSION,
});

/** Restores the valid record with some fields changed; a field set to undefined is left out. */
const restoreWith = (fields: object) =>
  restoreSparringRecord(roundTrip({ ...valid(), ...fields }), AT);

/** The one stored user message as restored. */
const restoredMessage = (fields: object) =>
  restoreWith({ messages: [userMessage(fields)] }).messages[0];

describe("restoreSparringRecord", () => {
  it("gives a fresh learner the coffee order's opening line and the default statistics", () => {
    expect(restoreSparringRecord(null, AT)).toStrictEqual({
      activeScenarioId: "coffee_order",
      messages: buildStarterMessages("coffee_order", AT),
      turnIndex: 0,
      stats: defaultStats(),
      savedMistakes: [],
      version: SPARRING_RECORD_VERSION,
    });
  });

  // The second half restores a fresh record a minute later: its opening line must stay as first
  // built, not be made again with the new time.
  it("gives back a valid conversation exactly, the fresh one too", () => {
    expect(restoreSparringRecord(valid(), AT)).toStrictEqual(valid());
    const fresh = restoreSparringRecord(null, AT);
    expect(restoreSparringRecord(fresh, AT + 60_000)).toStrictEqual(fresh);
  });

  it("reads a record of an older version, without a version, the same way", () => {
    const { version: _version, ...older } = valid();
    // The expected value carries the current version, so the restore must add the one missing from
    // the older record.
    expect(restoreSparringRecord(older, AT)).toStrictEqual(valid());
  });

  // toStrictEqual on the whole record proves that unknown fields survive at each of these levels;
  // a restore that copied only the fields it knows would lose them.
  it("keeps fields it does not know, on messages, feedback and saved corrections too", () => {
    const stored = {
      ...valid(),
      futureField: { a: 1 },
      messages: [userMessage({ mood: "😺", feedback: feedback({ level: 2 }) })],
      stats: { ...valid().stats, streak: 3 },
      savedMistakes: [saved({ audio: null })],
    };
    expect(restoreSparringRecord(stored, AT)).toStrictEqual(stored);
  });

  // Each row is a list of arguments, so [[]] passes an empty array as the stored value.
  it.each([[""], [42], [[]], ["text"], [true]])("starts from the defaults for %j", (stored) => {
    expect(restoreSparringRecord(stored, AT)).toStrictEqual(restoreSparringRecord(null, AT));
  });

  // The stored id and the scenario shown may differ: "retired_scenario" stays in the record while
  // the messages are the coffee order's opening.
  it("keeps an unknown stored scenario id and opens the first scenario for it", () => {
    const record = restoreSparringRecord({ activeScenarioId: "retired_scenario" }, AT);
    expect(record.activeScenarioId).toBe("retired_scenario");
    expect(record.messages).toStrictEqual(buildStarterMessages("coffee_order", AT));
  });

  // An object with the key 0 is not taken for a list, and a message wrapped in a list of its own
  // is not unwrapped.
  it.each([
    ["no messages", []],
    ["only null", [null]],
    ["no message that can be shown", [42, "hi", { text: "" }, { text: 5 }, [userMessage()]]],
    ["messages as an object", { 0: userMessage() }],
  ])("opens afresh at the first reply for %s", (_label, messages) => {
    // The stored turn 3 counted replies of a conversation that is gone, so it must fall back to 0
    // along with the new opening.
    const record = restoreWith({ messages, turnIndex: 3 });
    expect(record.messages).toStrictEqual(buildStarterMessages("job_interview", AT));
    expect(record.turnIndex).toBe(0);
  });

  // Text made only of spaces counts as nothing to show, so message "x" goes the same way as null
  // and 3.
  it("drops the messages that cannot be shown and keeps the others in order", () => {
    const messages = [null, userMessage(), { id: "x", text: "   " }, 3, botMessage()];
    expect(restoreWith({ messages }).messages).toStrictEqual([userMessage(), botMessage()]);
  });

  // Numbers stored as text are converted ("4" gives 4), but a number out of range is replaced, not
  // rounded or clamped: 1.5 and -1 both give turn 0. Text fields are not converted from numbers,
  // so a ruleTip of 3 becomes "". In a list, an entry that is no object is dropped, while one with
  // bad fields is kept and mended.
  it.each([
    ["a turn as text", { turnIndex: "4" }, { turnIndex: 4 }],
    ["a negative turn", { turnIndex: -1 }, { turnIndex: 0 }],
    ["a fractional turn", { turnIndex: 1.5 }, { turnIndex: 0 }],
    ["no turn", { turnIndex: undefined }, { turnIndex: 0 }],
    ["an empty scenario id", { activeScenarioId: "" }, { activeScenarioId: "coffee_order" }],
    ["no stats", { stats: undefined }, { stats: defaultStats() }],
    ["stats as a list", { stats: [] }, { stats: defaultStats() }],
    [
      "stats fields of the wrong kind",
      { stats: { totalExchanges: "3", mistakesCaught: null, averageFluency: "x" } },
      { stats: { ...defaultStats(), totalExchanges: 3 } },
    ],
    [
      // Found by the app-wide property: sending a sentence overflowed such an average to null.
      "an average beyond 100 and a count beyond the safe integers",
      { stats: { totalExchanges: 1.67e145, averageFluency: "8.98846567431158e+307" } },
      { stats: defaultStats() },
    ],
    ["saved corrections of null", { savedMistakes: [null] }, { savedMistakes: [] }],
    ["saved corrections as an object", { savedMistakes: {} }, { savedMistakes: [] }],
    [
      "a saved correction with fields of the wrong kind",
      { savedMistakes: [7, saved({ ruleTip: 3, date: undefined })] },
      { savedMistakes: [saved({ ruleTip: "", date: "" })] },
    ],
    [
      "a saved correction without an id",
      { savedMistakes: [saved({ id: undefined })] },
      { savedMistakes: [saved({ id: "mistake_0" })] },
    ],
  ])("repairs %s", (_label, fields, expected) => {
    // The expected repair is laid over the valid record, so each row also proves that the other
    // fields were left alone.
    expect(restoreWith(fields)).toStrictEqual({ ...valid(), ...expected });
  });

  describe("a message", () => {
    // An unknown sender becomes the partner, yet the stored author "Bạn" stays, because a usable
    // name is never replaced. Only a missing or mistyped name or avatar takes the default for the
    // sender.
    it.each([
      ["no id", { id: undefined }, { id: "message_0" }],
      ["an unknown sender", { sender: "robot" }, { sender: "bot", author: "Bạn" }],
      ["no author", { author: undefined }, { author: "Bạn" }],
      ["an avatar that is no text", { avatar: 1 }, { avatar: "👤" }],
      ["no time", { timestamp: undefined }, { timestamp: "" }],
    ])("with %s is repaired", (_label, fields, expected) => {
      expect(restoredMessage(fields)).toStrictEqual(userMessage(expected));
    });

    // The name comes from the record's active scenario, here job_interview, so the scenario must
    // be settled before its messages are repaired.
    it("of the partner without a name takes the scenario's partner", () => {
      const restored = restoreWith({ messages: [botMessage({ author: null, avatar: null })] });
      const { partnerName, partnerAvatar } = findScenario("job_interview");
      expect(restored.messages[0]).toMatchObject({ author: partnerName, avatar: partnerAvatar });
    });

    // A score or a list of mistakes is the least that makes feedback worth showing; "high" is not
    // a number even as text, so the last row has neither.
    it.each([
      ["an empty object", {}],
      ["text", "great"],
      ["a list", [feedback()]],
      ["a number", 80],
      ["neither score nor mistakes", feedback({ fluencyScore: "high", mistakes: "none" })],
    ])("shows without feedback that is %s", (_label, stored) => {
      // Had the whole message been dropped, ?. would give undefined and toBeNull would fail, so
      // this also checks that the message outlives its bad feedback.
      expect(restoredMessage({ feedback: stored })?.feedback).toBeNull();
    });

    // Where hasMistake is not stored, it follows the mistakes: a bare score of 80 gives false, one
    // mistake without a score gives true and a score of 0. A mistake whose fix is not text is
    // dropped, but one with only a bad family is kept without that field.
    it.each([
      [
        "only a score",
        { fluencyScore: 80 },
        {
          hasMistake: false,
          mistakes: [],
          nativePolish: null,
          fluencyScore: 80,
          vocabularyNugget: null,
          encouragement: "",
        },
      ],
      [
        "only mistakes",
        { mistakes: [feedback().mistakes[0]] },
        {
          hasMistake: true,
          mistakes: [feedback().mistakes[0]],
          nativePolish: null,
          fluencyScore: 0,
          vocabularyNugget: null,
          encouragement: "",
        },
      ],
      [
        "a score as text and broken mistakes",
        {
          ...feedback(),
          fluencyScore: "71",
          mistakes: [null, { original: "go", fix: 1 }, { ...feedback().mistakes[0], family: 3 }],
        },
        {
          ...feedback(),
          fluencyScore: 71,
          mistakes: [{ original: "go", fix: "goes", rule: "Chủ ngữ số ít.", tip: "She goes." }],
        },
      ],
      [
        "later fields of the wrong kind",
        { ...feedback(), polishSuggestion: 3, spelling: [null, { typed: "im" }], notEnglish: "no" },
        { ...feedback(), polishSuggestion: undefined, spelling: [] },
      ],
      [
        "texts of the wrong kind",
        { ...feedback(), nativePolish: 1, vocabularyNugget: ["x"], encouragement: null },
        { ...feedback(), nativePolish: null, vocabularyNugget: null, encouragement: "" },
      ],
    ])("keeps feedback with %s, repaired", (_label, stored, expected) => {
      // toStrictEqual tells a field set to undefined from an absent one. The round trip removes
      // such fields from the expected value, so polishSuggestion: undefined in a row means the key
      // must be missing.
      expect(restoredMessage({ feedback: stored })?.feedback).toStrictEqual(roundTrip(expected));
    });

    const clean = { hasMistake: false, mistakes: [], fluencyScore: 50 };
    const definitely = "I totally feel the same way! / Definitely.";
    // A former polish is a stock reply, not a corrected version of the sentence. On a clean
    // sentence it gives way to the Vietnamese praise line; on a sentence with mistakes it becomes
    // null, since praise would be wrong there, and hasMistake stays true. A real suggestion, a
    // real correction and the null of a sentence not judged must pass through unchanged.
    it.each([
      [
        "a clean sentence's former polish, in both fields",
        { ...clean, nativePolish: definitely, polishSuggestion: definitely, vocabularyNugget: "x" },
        {
          nativePolish: "Câu của bạn đã rất tự nhiên!",
          polishSuggestion: null,
          vocabularyNugget: null,
        },
      ],
      [
        "a clean sentence's former polish, spliced into it, from before suggestions",
        { ...clean, nativePolish: "What's your take on this? about it?", vocabularyNugget: "x" },
        { nativePolish: "Câu của bạn đã rất tự nhiên!", vocabularyNugget: null },
      ],
      [
        "a former polish standing in for a correction",
        {
          ...feedback(),
          nativePolish: "I am agree, I totally feel the same way! / Definitely.",
          polishSuggestion: definitely,
        },
        { hasMistake: true, nativePolish: null, polishSuggestion: null },
      ],
      [
        "a polish that is kept",
        {
          ...clean,
          nativePolish: "Câu của bạn đã rất tự nhiên!",
          polishSuggestion: "I'm really tired",
        },
        { nativePolish: "Câu của bạn đã rất tự nhiên!", polishSuggestion: "I'm really tired" },
      ],
      ["a correction", feedback(), { nativePolish: "She goes to work.", polishSuggestion: null }],
      [
        "a sentence not judged",
        { ...clean, fluencyScore: 0, nativePolish: null, notJudged: true },
        { nativePolish: null, notJudged: true },
      ],
    ])("reads %s as the better sentence it is", (_label, stored, expected) => {
      // Only the fields named in the row are compared, so a row can leave out what it does not
      // concern.
      expect(restoredMessage({ feedback: stored })?.feedback).toMatchObject(expected);
    });

    it("keeps the learner's own sentence for a correction saved with a former polish", () => {
      // This constant hides the saved builder above for the length of the test.
      const saved = {
        id: "mistake_card_1",
        originalText: "I think so",
        nativePolish: "I totally feel the same way! / Definitely.",
        ruleTip: "Diễn đạt tự nhiên",
        scenarioTitle: "Gọi Cà Phê & Tùy Chỉnh",
        date: "1/1/2027",
      };
      const other = { ...saved, id: "mistake_card_2", nativePolish: "I'm really tired" };
      expect(restoreSparringRecord({ savedMistakes: [saved, other] }, AT).savedMistakes).toEqual([
        { ...saved, nativePolish: "I think so" },
        other,
      ]);
    });
  });
});

/**
 * These are the real field names with mostly fitting values. fc.string() can also give empty or
 * blank text, and the empty requiredKeys lets each feedback field be absent.
 */
const MESSAGE_FIELDS = {
  id: fc.string(),
  sender: fc.constantFrom("user", "bot"),
  author: fc.string(),
  text: fc.string(),
  timestamp: fc.string(),
  feedback: fc.record(
    {
      fluencyScore: fc.oneof(fc.nat(100), fc.nat(100).map(String)),
      mistakes: fc.array(
        fc.oneof(
          fc.record({
            original: fc.string(),
            fix: fc.string(),
            rule: fc.string(),
            tip: fc.string(),
          }),
          fc.jsonValue(),
        ),
      ),
      hasMistake: fc.jsonValue(),
      spelling: fc.jsonValue(),
      polishSuggestion: fc.jsonValue(),
    },
    { requiredKeys: [] },
  ),
};

/**
 * Each field is either of its proper kind or arbitrary JSON, and may be missing. Purely random
 * JSON would hardly ever hit the real field names, so the repairs deep inside a record would go
 * untested.
 */
const partial = (fields: Record<string, fc.Arbitrary<unknown>>) =>
  fc.record(
    Object.fromEntries(
      Object.entries(fields).map(([name, arb]) => [name, fc.oneof(arb, fc.jsonValue())]),
    ),
    { requiredKeys: [] },
  );

const partialRecords = partial({
  activeScenarioId: fc.constantFrom("coffee_order", "hotel_negotiation", "gone", ""),
  messages: fc.array(fc.oneof(partial(MESSAGE_FIELDS), fc.jsonValue())),
  turnIndex: fc.oneof(fc.integer({ min: -2, max: 9 }), fc.nat(9).map(String)),
  stats: partial({ totalExchanges: fc.nat(), averageFluency: fc.nat(100) }),
  savedMistakes: fc.array(
    fc.oneof(partial({ id: fc.string(), originalText: fc.string() }), fc.jsonValue()),
  ),
  version: fc.nat(),
  futureField: fc.jsonValue(),
});

describe("restoreSparringRecord on any stored value", () => {
  it.each([
    ["any JSON", fc.jsonValue()],
    ["partial records of the real fields", partialRecords],
  ])("never throws, types every message and is idempotent, for %s", (_label, arbitrary) => {
    fc.assert(
      fc.property(arbitrary, (value) => {
        const once = restoreSparringRecord(roundTrip(value), AT);
        // Even when no stored message can be used there must be something to show, so the restore
        // falls back to an opening line.
        expect(once.messages.length).toBeGreaterThan(0);
        for (const message of once.messages) {
          expect(message.text.trim()).not.toBe("");
          expect(["user", "bot"]).toContain(message.sender);
          if (message.feedback) {
            expect(Number.isFinite(message.feedback.fluencyScore)).toBe(true);
            expect(Array.isArray(message.feedback.mistakes)).toBe(true);
          }
        }
        expect(Number.isInteger(once.turnIndex) && once.turnIndex >= 0).toBe(true);
        // The record must survive storage unchanged: a field set to undefined, a NaN or an
        // infinity left in it would be lost or altered by JSON and fail here.
        expect(roundTrip(once)).toStrictEqual(once);
        // The later time shows that the second restore keeps the messages of the first; an opening
        // line built again could carry the new time.
        expect(restoreSparringRecord(roundTrip(once), AT + 1)).toStrictEqual(once);
      }),
    );
  });
});

describe("the end of a conversation and the drill's clock", () => {
  const starter = { id: "bot_starter_1", sender: "bot", text: "Round 1: hello" };
  it("keeps a closed conversation's end, its clock and its lines' Vietnamese", () => {
    // The messages give no author, avatar or time, and the call leaves out its second argument;
    // the checks below touch none of these.
    const record = restoreSparringRecord({
      activeScenarioId: "speed_drill",
      messages: [starter, { id: "bot_2", sender: "bot", text: "Hi", translation: "Chào" }],
      dialogueTurn: "end",
      timer: { startedAt: 5, seconds: 60, answered: 3 },
      timeUp: true,
      savedMistakes: [{ id: "m", originalText: "a", messageId: "user_1" }],
    });
    expect(record).toMatchObject({
      dialogueTurn: "end",
      timer: { startedAt: 5, seconds: 60, answered: 3 },
      timeUp: true,
    });
    expect(record.messages[1]?.translation).toBe("Chào");
    expect(record.savedMistakes[0]?.messageId).toBe("user_1");
  });

  // The second row's clock is well formed, but its messages are empty, so the conversation starts
  // over and a clock from the old one must not run on.
  it.each([
    ["a clock of another shape", { timer: { startedAt: "soon" }, timeUp: "yes" }],
    ["a clock with no conversation left", { timer: { startedAt: 5, seconds: 60, answered: 0 } }],
  ])("drops %s", (_name, fields) => {
    // The messages are empty only for the row whose startedAt is a number. The other row keeps its
    // opening line, so there the clock's shape alone is the reason for dropping it.
    const record = restoreSparringRecord({
      activeScenarioId: "speed_drill",
      messages: "timer" in fields && typeof fields.timer.startedAt === "number" ? [] : [starter],
      ...fields,
    });
    expect(record.timer).toBeUndefined();
    expect(record.timeUp).toBeUndefined();
  });

  it("reads a record of an older version: no clock, no Vietnamese stored, no message named", () => {
    const record = restoreSparringRecord({
      activeScenarioId: "airport_travel",
      messages: [starter, { id: "bot_2", sender: "bot", text: "Hi", translation: 7 }],
      savedMistakes: [{ id: "m", originalText: "a", messageId: 3 }],
    });
    // The mistyped field must be absent, not merely undefined, while the message keeps its place
    // at index 1.
    expect(record.messages[1]).not.toHaveProperty("translation");
    expect(record.savedMistakes[0]).not.toHaveProperty("messageId");
    expect(record).not.toHaveProperty("timer");
  });
});
