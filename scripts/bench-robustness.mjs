// Robustness of the production build in Chromium: hostile values under each stored key, and
// storage faults, with what the learner sees and what is kept. A measurement for `npm run bench`:
// it reports what it finds and fails only when the harness itself breaks.
// ROBUSTNESS_DIST (a build folder) and ROBUSTNESS_PORT serve another build on another port;
// ROBUSTNESS_FAULTS (text in fault names, "|" between) runs only those faults, without the
// tables of stored values.
import { cpSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { chromium } from "@playwright/test";
import fc from "fast-check";
import { preview } from "vite";
import { DIST } from "./bundle-sizes.mjs";
import { ensureChromium } from "./find-chromium.mjs";
import { returningLearner } from "./learner.mjs";

/**
 * strictPort in measureRobustness makes a busy port fail the start instead of moving the server,
 * so BASE stays the address that is really served.
 */
const PORT = Number(process.env.ROBUSTNESS_PORT ?? 4397);
/**
 * A relative folder is taken from the working directory. An unset or empty variable falls back to
 * DIST.
 */
const SERVED_DIST = process.env.ROBUSTNESS_DIST ? resolve(process.env.ROBUSTNESS_DIST) : DIST;
/**
 * null means no filter. An array, even an empty one, is truthy, so measureWith then skips the
 * stored-value tables and keeps just the faults whose names contain one of the parts. "quota|Blob"
 * picks the three quota faults and the Blob one.
 */
const ONLY_FAULTS = process.env.ROBUSTNESS_FAULTS?.split("|").filter(Boolean) ?? null;
const BASE = `http://localhost:${PORT}`;
/**
 * hostileValues adds the key's index, and 100 more for the partial records, so each sample has a
 * seed of its own. Another seed tries other values, and crash counts taken before and after can no
 * longer be compared.
 */
const SEED = 20261210;
/**
 * This counts fixed and sampled texts together. It has to stay above the longest fixed list, now
 * 16 malformed records plus 7 non-JSON texts, or nothing is left to sample.
 */
const VALUES_PER_KEY = 40;
// Values are tried side by side, each in a context of its own.
const WORKERS = 4;
/**
 * The limit for a Playwright step on a page and for the polling in until. lockDeposit and the
 * restore fault pass their own timeouts where this one does not fit.
 */
const STEP_MS = 5000;
const MAX_NOTES = 20;
/**
 * Months count from 0, so 11 is December: 10 December 2026, 09:00 local time. newPage fixes the
 * page's clock here, and the seeded dates are reckoned from it.
 */
const START = new Date(2026, 11, 10, 9, 0, 0).getTime();
/**
 * "Thu Dec 10 2026", the text form in which the learner record holds its last study day.
 */
const TODAY = new Date(START).toDateString();
/**
 * The same day as START in the calendar's key form. It is written out by hand, so moving START
 * means changing this too.
 */
const DAY_KEY = "2026-12-10";
const DAY = 86_400_000;

/**
 * The length is the number of navigation buttons expected and the full score of a tab tour. The
 * order matters as well: visitTabs ends on the last name, and tryValue then expects the stored
 * activeTab to be "profile".
 */
const TABS = ["Hành Trình", "Đối Luyện", "Luyện Âm", "Hộp SRS", "Hũ Kỷ Luật", "Thành Tựu"];
const BEGIN = "Tôi Bắt Đầu Từ Con Số 0 (Khuyến Nghị)";
const BOUNDARY = "Đã có lỗi khi hiển thị màn hình này.";
const CANNOT_SAVE = "Không lưu được tiến độ trên thiết bị này";
const LOCKED = "Đã khóa quỹ";
const TAKE_KEPT = "Đã ghi vào sổ tay tiến bộ!";
const SHIELD_BOUGHT = "Đã đổi thành công 1 Khiên Vuốt Mèo";
/**
 * Counts are looked up by the text itself. A text that a fault reads but that is missing here
 * gives undefined, and the sum or success figure built on it becomes meaningless.
 */
const WATCHED = [BOUNDARY, CANNOT_SAVE, LOCKED, TAKE_KEPT, SHIELD_BOUGHT];
const SENTENCE = "I like green tea.";
/**
 * lockDeposit returns this figure without reading the screen, and vaultLost subtracts it from the
 * wallet, so it must equal the amount the vault screen proposes by default.
 */
const DEPOSIT = 200000;
/**
 * 8,388,608 bytes, which base64 turns into 11,184,812 characters.
 */
const LONG_TAKE_BYTES = 8 * 1024 * 1024;

/**
 * Names without the "parlovane_" prefix that the storage helpers add. The position counts: it
 * offsets the sampling seed, and the invalid-JSON fault reads the learner record as entry 0.
 */
const KEYS = ["user_state", "srs_items", "ruvo_motivation_vault", "ruvo_sparring_state"];

const ROBUSTNESS_TARGETS = "targets: 0 crashes, 0 records lost, 0 success texts for failed writes";

// ---------------------------------------------------------------------------------------------
// Reading stored records, independently of the app: what a field held validly, and whether it
// is still there.

const DECIMAL = /^[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?$/i;
/**
 * Arrays are objects to typeof, so they are ruled out by hand; otherwise a list stored where a
 * record belongs would be checked field by field.
 */
const isObject = (value) => typeof value === "object" && value !== null && !Array.isArray(value);
/**
 * Compares the stored form, so the order of an object's keys matters, and 1 and "1" differ.
 */
const sameJson = (a, b) => JSON.stringify(a) === JSON.stringify(b);
const isText = (value) => typeof value === "string";

/** A finite number, numeric text included, -0 read as 0 (it is stored so); else null. */
function numberOf(value) {
  // DECIMAL guards Number, which would read "" as 0 and "0x10" as 16. " 42 " gives 42; "1e999"
  // passes the pattern but becomes Infinity, which the next line turns into null.
  const n = isText(value) && DECIMAL.test(value.trim()) ? Number(value.trim()) : value;
  if (typeof n !== "number" || !Number.isFinite(n)) return null;
  return n === 0 ? 0 : n;
}

/** A count: past the safe integers one more is the same number, so it counts nothing. */
function wholeOf(value, min = 0) {
  // null tells firstChanged that there is nothing to compare. "3" gives 3, while 2.5, -2 and "abc"
  // give null, so the app may replace those without it counting as a loss.
  const n = numberOf(value);
  return n !== null && Number.isSafeInteger(n) && n >= min ? n : null;
}

/** A sum of đồng: never below zero, and within the safe integers. */
function moneyOf(value) {
  // Unlike wholeOf this lets fractions through: 0.5 is held, -5 is not.
  const n = numberOf(value);
  return n !== null && n >= 0 && n <= Number.MAX_SAFE_INTEGER ? n : null;
}

/**
 * A value outside the list becomes null and so carries no expectation: an accent of "AU" may come
 * back as anything.
 */
const choiceOf = (value, allowed) => (allowed.includes(value) ? value : null);

function parsed(text) {
  // A missing key and unreadable text both report json false. The flag keeps them apart from the
  // stored text "null", which is valid JSON with the value null.
  if (text === null) return { json: false, value: undefined };
  try {
    return { json: true, value: JSON.parse(text) };
  } catch {
    return { json: false, value: undefined };
  }
}

const show = (value) => {
  // JSON.stringify(undefined) returns undefined rather than text, so String steps in and a
  // vanished field reads "undefined" in the notes. Long values are cut to 37 characters plus three
  // dots, 40 in all.
  const text = JSON.stringify(value) ?? String(value);
  return text.length > 40 ? `${text.slice(0, 37)}...` : text;
};

/** Fields of `stored` not in `known`, each as it was; the first that changed, or null. */
function unknownFieldLost(stored, after, known, where = "") {
  // A field missing from `after` reads as undefined and so differs from any parsed JSON value.
  // Names in `known` are skipped because the callers check them by their own rules or leave them
  // free on purpose.
  for (const name of Object.keys(stored)) {
    if (known.includes(name)) continue;
    if (!sameJson(stored[name], after[name])) return `unknown field ${where}${name} not kept`;
  }
  return null;
}

/** The first expectation [field, held, now] whose value changed, or null. */
function firstChanged(expectations) {
  // A held value of null means the record had nothing valid there, so it is passed over. Callers
  // turn invalid values into null first: xp " 12 " becomes an expected 12, while "abc" becomes
  // null.
  for (const [field, held, now] of expectations) {
    if (held !== null && !sameJson(held, now)) return `${field}: ${show(held)} → ${show(now)}`;
  }
  return null;
}

/**
 * Names listed here escape the strict "kept as it was" test of unknownFieldLost. A field that the
 * app knows but this list lacks would have to come back identical, and a repaired value would be
 * reported as lost. "version" is exempt and not compared elsewhere; theme and activeTab are left
 * to userActionLost.
 */
const USER_FIELDS = [
  "version",
  "name",
  "accent",
  "isPlacementDone",
  "userLevel",
  "streakDays",
  "lastActiveDate",
  "xp",
  "hearts",
  "currentStage",
  "completedLessons",
  "activeTab",
  "learningStyle",
  "dailyGoalMinutes",
  "roadmapPace",
  "focusTopics",
  "customStageOrder",
  "theme",
];
/**
 * Shared by the check in userLost and the generator in RECORDS, which adds "cooking" as a topic
 * the check does not accept.
 */
const TOPICS = ["pronunciation", "survival", "daily", "travel", "work"];
/**
 * Items are compared as JSON text, so 1 and "1" are distinct. A list with repeats is not held to,
 * since the app may drop the doubles.
 */
const distinct = (list) => new Set(list.map((item) => JSON.stringify(item))).size === list.length;

function userLost(stored, after, done) {
  // Each list is expected back whole or not at all: [1, "4", null] has an entry that is no
  // integer, so the check asks nothing of the list that replaces it.
  const lessons = stored.completedLessons;
  const topics = stored.focusTopics;
  // Passing the welcome sets the placement fields; they are not compared then.
  const unlessWelcomed = (value) => (done.welcomed ? null : value);
  // Stages 1 to 4 are expected back below. A stored 9 passes wholeOf but fails the upper bound, so
  // it is not compared.
  const stage = wholeOf(stored.currentStage, 1);
  return (
    firstChanged([
      ["name", isText(stored.name) ? stored.name : null, after.name],
      ["xp", numberOf(stored.xp), after.xp],
      ["streakDays", wholeOf(stored.streakDays), after.streakDays],
      ["hearts", wholeOf(stored.hearts), after.hearts],
      [
        "lastActiveDate",
        isText(stored.lastActiveDate) ? stored.lastActiveDate : null,
        after.lastActiveDate,
      ],
      ["accent", unlessWelcomed(choiceOf(stored.accent, ["US", "UK"])), after.accent],
      [
        "isPlacementDone",
        unlessWelcomed(typeof stored.isPlacementDone === "boolean" ? stored.isPlacementDone : null),
        after.isPlacementDone,
      ],
      [
        "userLevel",
        unlessWelcomed(choiceOf(stored.userLevel, ["beginner", "elementary"])),
        after.userLevel,
      ],
      [
        "currentStage",
        unlessWelcomed(stage !== null && stage <= 4 ? stage : null),
        after.currentStage,
      ],
      [
        "completedLessons",
        Array.isArray(lessons) && lessons.every(Number.isInteger) && distinct(lessons)
          ? lessons
          : null,
        after.completedLessons,
      ],
      [
        "focusTopics",
        Array.isArray(topics) && topics.every((t) => TOPICS.includes(t)) && distinct(topics)
          ? topics
          : null,
        after.focusTopics,
      ],
      [
        "learningStyle",
        choiceOf(stored.learningStyle, ["audio_mirror", "srs_vocab", "survival_comm", "balanced"]),
        after.learningStyle,
      ],
      ["dailyGoalMinutes", wholeOf(stored.dailyGoalMinutes, 1), after.dailyGoalMinutes],
      [
        "roadmapPace",
        choiceOf(stored.roadmapPace, ["accelerated_30", "standard_60", "mastery_90"]),
        after.roadmapPace,
      ],
      [
        "customStageOrder",
        "customStageOrder" in stored ? stored.customStageOrder : null,
        after.customStageOrder,
      ],
    ]) ?? unknownFieldLost(stored, after, USER_FIELDS)
  );
}

/** What the actions set, whatever was stored. */
function userActionLost(after, done) {
  // An action that was not made leaves its field undefined in `done`, which becomes null and is
  // skipped. recordLoss calls this even when the stored text was unreadable, because what the
  // learner did afterwards must be kept all the same.
  return firstChanged([
    ["theme (after the toggle)", done.theme ?? null, after.theme],
    ["activeTab (after the visits)", done.activeTab ?? null, after.activeTab],
  ]);
}

/**
 * These are compared only where the stored card holds text. A number or list under one of these
 * names may be replaced.
 */
const VOCABULARY_TEXTS = [
  "ipa",
  "endingSound",
  "rootMeaning",
  "chunk",
  "chunkMeaning",
  "exampleEn",
  "exampleVi",
];
const CORRECTION_TEXTS = ["phonetic", "meaning", "example"];
/**
 * Left out of the comparison: answering a card in reviewCard moves its schedule, so a change here
 * is no loss.
 */
const SCHEDULE = ["box", "nextReviewDate", "lastReviewed"];

/** The cards the list can show: an id and a word, or an id and a term. */
function showableCards(list) {
  // The malformed list with null, 7, "v_1", a nested list, one whole word, a word without an id
  // and an id without a word has seven entries but only one showable card.
  return list.filter(
    (card) => isObject(card) && isText(card.id) && (isText(card.word) || isText(card.term)),
  );
}

function srsLost(stored, after) {
  // A value that is no list holds no cards to lose. recordLoss has already made sure that `after`
  // is a list.
  if (!Array.isArray(stored)) return null;
  const cards = showableCards(stored);
  // Extra cards count as well as missing ones. The comparison below goes by position, so both the
  // number and the order of showable cards must stay.
  if (after.length !== cards.length) return `${cards.length} cards held, ${after.length} kept`;
  for (const [i, card] of cards.entries()) {
    const now = after[i];
    if (!isObject(now)) return `card ${i} is no record`;
    // A card with both a word and a term is treated as vocabulary. Its term is then not compared,
    // because both names are in the known list below.
    const vocabulary = isText(card.word);
    const name = vocabulary ? "word" : "term";
    const texts = vocabulary ? VOCABULARY_TEXTS : CORRECTION_TEXTS;
    const changed =
      firstChanged([
        [`card ${i} id`, card.id, now.id],
        [`card ${i} ${name}`, card[name], now[name]],
        ...texts.map((text) => [
          `card ${i} ${text}`,
          isText(card[text]) ? card[text] : null,
          now[text],
        ]),
      ]) ??
      unknownFieldLost(card, now, ["id", "word", "term", ...texts, ...SCHEDULE], `card ${i} `);
    if (changed) return changed;
  }
  return null;
}

/**
 * Figures and contracts have their own rules in vaultLost. pendingNotice, version and the details
 * of the active contract are exempt by this list and not compared field by field.
 */
const VAULT_FIELDS = [
  "version",
  "walletBalance",
  "activeContract",
  "contractHistory",
  "streakShields",
  "stats",
  "communityPoolAmount",
  "pendingNotice",
];
const STAT_FIELDS = [
  "totalStaked",
  "totalRefunded",
  "totalBonusEarned",
  "totalForfeited",
  "successfulChallenges",
];
const STATUSES = ["ACTIVE", "COMPLETED", "FORFEITED"];

/**
 * The amount may be numeric text: "100000" is honoured, while 0, an unreadable amount or the
 * status "PAUSED" is not. The same test serves for stored and kept contracts.
 */
const honoured = (contract) =>
  isObject(contract) && STATUSES.includes(contract.status) && (moneyOf(contract.amount) ?? 0) > 0;

function vaultLost(stored, after, done) {
  const history = Array.isArray(after.contractHistory) ? after.contractHistory : [];
  // A contract counts as kept whether it still runs or has moved to the history, so one place is
  // enough.
  const keptIds = [
    ...(honoured(after.activeContract) ? [after.activeContract] : []),
    ...history,
  ].map((contract) => contract.id);
  // "Running" needs ACTIVE as well as an honoured amount. It decides below whether the wallet,
  // shields and pool can be compared at all.
  const running = honoured(stored.activeContract) && stored.activeContract.status === "ACTIVE";
  // A running contract may end in the check-in or the missed-day settlement: it must then be
  // in the history, and the figures it moves are not compared.
  const heldIds = [
    ...(running ? [stored.activeContract] : []),
    ...(Array.isArray(stored.contractHistory) ? stored.contractHistory.filter(honoured) : []),
  ]
    .map((contract) => contract.id)
    .filter(isText);
  // Ids may repeat, so occurrences are counted: two held contracts with the id "x" need two kept
  // ones. The Set only saves checking the same id twice. Contracts whose id is not text cannot be
  // traced and are left out.
  for (const id of new Set(heldIds)) {
    const held = heldIds.filter((x) => x === id).length;
    if (keptIds.filter((x) => x === id).length < held) return `contract ${show(id)} not kept`;
  }
  const stats = isObject(stored.stats) ? stored.stats : {};
  // With 500000 stored and a deposit of 200000 locked, 300000 is expected. When the vault refused
  // the deposit, done.locked is 0 and the stored sum must stand.
  const wallet = moneyOf(stored.walletBalance);
  // The null for a running contract falls through to the unknown-field checks, which still apply.
  // After a fresh deposit the stats are left out too, since locking money is allowed to move them.
  return (
    (running
      ? null
      : firstChanged([
          ["walletBalance", wallet === null ? null : wallet - done.locked, after.walletBalance],
          ["streakShields", wholeOf(stored.streakShields), after.streakShields],
          ["communityPoolAmount", moneyOf(stored.communityPoolAmount), after.communityPoolAmount],
          ...(done.locked > 0
            ? []
            : STAT_FIELDS.map((name) => [
                `stats.${name}`,
                name === "successfulChallenges" ? wholeOf(stats[name]) : moneyOf(stats[name]),
                after.stats?.[name],
              ])),
        ])) ??
    unknownFieldLost(stats, isObject(after.stats) ? after.stats : {}, STAT_FIELDS, "stats.") ??
    unknownFieldLost(stored, after, VAULT_FIELDS)
  );
}

const SPARRING_FIELDS = [
  "activeScenarioId",
  "messages",
  "turnIndex",
  "stats",
  "savedMistakes",
  "version",
];
const CONVERSATION_STATS = [
  "totalExchanges",
  "mistakesCaught",
  "correctionsSaved",
  "averageFluency",
];

function sparringLost(stored, after) {
  // Messages without visible text are expected to be dropped. The rest must come first and in
  // order; what the write step adds behind them is not looked at.
  const messages = Array.isArray(stored.messages)
    ? stored.messages.filter((m) => isObject(m) && isText(m.text) && m.text.trim() !== "")
    : [];
  const nowMessages = Array.isArray(after.messages) ? after.messages : [];
  for (const [i, message] of messages.entries()) {
    const now = nowMessages[i];
    // A message that is missing at this position gives undefined on the right, which differs from
    // the held text and is reported.
    const changed = firstChanged([
      [`message ${i} text`, message.text, now?.text],
      [`message ${i} id`, isText(message.id) ? message.id : null, now?.id],
    ]);
    if (changed) return changed;
  }
  const saved = Array.isArray(stored.savedMistakes) ? stored.savedMistakes.filter(isObject) : [];
  const nowSaved = Array.isArray(after.savedMistakes) ? after.savedMistakes : [];
  // More corrections than before are fine, fewer are a loss. Entries that were no records, such as
  // null or 7, were not counted as held.
  if (nowSaved.length < saved.length)
    return `${saved.length} saved corrections, ${nowSaved.length} kept`;
  // An empty id names no scenario, so the app may choose one.
  const scenario = stored.activeScenarioId;
  return (
    firstChanged([
      [
        "activeScenarioId",
        isText(scenario) && scenario !== "" ? scenario : null,
        after.activeScenarioId,
      ],
      ...saved.map((s, i) => [
        `saved correction ${i} id`,
        isText(s.id) ? s.id : null,
        nowSaved[i]?.id,
      ]),
    ]) ??
    unknownFieldLost(
      isObject(stored.stats) ? stored.stats : {},
      isObject(after.stats) ? after.stats : {},
      CONVERSATION_STATS,
      "stats.",
    ) ??
    unknownFieldLost(stored, after, SPARRING_FIELDS)
  );
}

/**
 * `list` tells which kind of JSON the key must hold, a list or a record. recordLoss looks each key
 * up here, so a new name in KEYS needs an entry.
 */
const RECORD_CHECKS = {
  user_state: { list: false, lost: userLost },
  srs_items: { list: true, lost: srsLost },
  ruvo_motivation_vault: { list: false, lost: vaultLost },
  ruvo_sparring_state: { list: false, lost: sparringLost },
};

/**
 * Why the key's record counts as lost after the write and a reload, or null when it is kept:
 * unreadable text must be in its backup, the record must be JSON of its kind, and what the
 * hostile record held validly must be there still.
 */
function recordLoss(key, storedText, after, done) {
  // The order of the tests matters: the backup comes first, since unreadable text may rightly be
  // replaced by a new record, but only if its copy exists. An empty text needs no backup.
  const stored = parsed(storedText);
  if (!stored.json && storedText !== "" && after.backup !== storedText) return "backup not kept";
  if (after.text === null) return "record gone";
  // Left as it was: nothing is lost, unless a write of this key was made and not kept.
  if (after.text === storedText) return done.wrote ? "the write was not kept" : null;
  // From here the text is known to have changed, so it must now parse and be of the key's kind
  // before its fields are compared.
  const now = parsed(after.text);
  if (!now.json) return "stored text is not JSON";
  const { list, lost } = RECORD_CHECKS[key];
  if (list ? !Array.isArray(now.value) : !isObject(now.value)) return "stored value is no record";
  // Valid JSON of the wrong kind, such as "42" under user_state, holds nothing to compare. Only a
  // fitting record is passed to its field check.
  const held = stored.json && (list ? Array.isArray(stored.value) : isObject(stored.value));
  return (
    (held ? lost(stored.value, now.value, done) : null) ??
    (key === "user_state" ? userActionLost(now.value, done) : null)
  );
}

// ---------------------------------------------------------------------------------------------
// Hostile stored values: the malformed records the restore tests list, text that is not JSON,
// and seeded samples of any JSON and of partial, ill-typed records built from the real fields.

const NOT_JSON = [
  (key) => `{broken ${key}`,
  () => "undefined",
  () => "NaN",
  () => "",
  () => "{'xp': 5}",
  () => '{"version": 1,',
  () => "\uFEFF{}",
];

/**
 * The values need not be wrong: " 42 " is a usable number to numberOf. Others sit at the edges of
 * its rules, such as "1e999", which overflows, and a number just past the safe integers, which
 * wholeOf rejects.
 */
const wrongKind = fc.oneof(
  fc.jsonValue({ maxDepth: 2 }),
  fc.constantFrom(
    null,
    "",
    "NaN",
    "1e999",
    " 42 ",
    "-0",
    1e308,
    -1,
    2.5,
    Number.MAX_SAFE_INTEGER + 2,
    [null],
  ),
);

/** A record of some of the fields, each of its kind or of any other; unknown fields too. */
function partialRecord(fields) {
  // Three times in five a field gets its proper kind, twice in five whatever wrongKind yields, so
  // most records mix sound and broken fields.
  const mixed = Object.fromEntries(
    Object.entries(fields).map(([name, arbitrary]) => [
      name,
      fc.oneof({ weight: 3, arbitrary }, { weight: 2, arbitrary: wrongKind }),
    ]),
  );
  // With no required keys any field may be absent, and an empty record is possible. futureField
  // stands in none of the known-field lists, so unknownFieldLost demands it back unchanged.
  return fc.record({ ...mixed, futureField: fc.jsonValue({ maxDepth: 2 }) }, { requiredKeys: [] });
}

/**
 * Beside ordinary integers: their text form, a number beyond the safe integers, a negative and a
 * fraction.
 */
const numberish = fc.oneof(
  fc.integer(),
  fc.integer().map(String),
  fc.constantFrom(0, 1e21, Number.MAX_SAFE_INTEGER, -500, 0.5),
);
/**
 * Reaches from 30 days before the fixed clock to 3 days after it, so days still to come for the
 * app are tried too.
 */
const dateText = fc
  .integer({ min: START - 30 * DAY, max: START + 3 * DAY })
  .map((ms) => new Date(ms).toDateString());
const isoDate = fc
  .integer({ min: START - 30 * DAY, max: START + 30 * DAY })
  .map((ms) => new Date(ms).toISOString());
/**
 * The three constants make repeated ids within one list likely, which random text alone would
 * seldom do.
 */
const someId = fc.oneof(fc.string({ maxLength: 12 }), fc.constantFrom("v_1", "c_1", "x"));

/**
 * Negative amounts, a target of -1 days and the status "PAUSED" lie outside what `honoured`
 * accepts or a contract can mean. Amounts also come as text.
 */
const contractFields = {
  id: someId,
  amount: fc.oneof(fc.integer({ min: -10, max: 600000 }), fc.nat(600000).map(String)),
  targetDays: fc.integer({ min: -1, max: 30 }),
  currentStreakInContract: fc.nat(30),
  milestoneType: fc.constantFrom("ALL_OR_NOTHING", "STAGED", "WEEKLY"),
  targetGoal: fc.string(),
  status: fc.constantFrom("ACTIVE", "COMPLETED", "FORFEITED", "PAUSED"),
  startDate: isoDate,
  endDate: isoDate,
  lastCheckinDate: fc.oneof(fc.constant(null), dateText),
  missedDaysCount: fc.nat(5),
  refundedAmount: fc.nat(),
  bonusRate: fc.double({ min: 0, max: 1, noNaN: true }),
  missedDaysSettledThrough: dateText,
};

/**
 * Word and term are both drawn, so a card may have either, both or neither, which covers each
 * branch of showableCards and srsLost. Boxes run past both ends, from -1 to 7.
 */
const cardFields = {
  id: someId,
  word: fc.string(),
  term: fc.string(),
  ipa: fc.string(),
  meaning: fc.string(),
  example: fc.string(),
  box: fc.oneof(fc.integer({ min: -1, max: 7 }), fc.integer({ min: 0, max: 6 }).map(String)),
  nextReviewDate: fc.oneof(
    fc.integer({ min: START - DAY, max: START + 9 * DAY }),
    fc.nat().map(String),
  ),
  lastReviewed: fc.nat(),
};

/**
 * The text "   " is there because sparringLost expects such a message to be dropped. The feedback
 * is itself a partial record, so faults also occur one level down.
 */
const messageFields = {
  id: someId,
  sender: fc.constantFrom("user", "bot", "robot"),
  author: fc.string(),
  text: fc.oneof(fc.string(), fc.constantFrom("Hello!", "   ", "I want coffee.")),
  timestamp: fc.string(),
  feedback: partialRecord({
    fluencyScore: fc.oneof(fc.nat(100), fc.nat(100).map(String)),
    mistakes: fc.array(
      fc.oneof(
        fc.record({ original: fc.string(), fix: fc.string(), rule: fc.string(), tip: fc.string() }),
        wrongKind,
      ),
      { maxLength: 3 },
    ),
    hasMistake: fc.boolean(),
    nativePolish: fc.string(),
  }),
};

/**
 * hostileValues looks a generator up by key, so the names must match KEYS. Choices such as "AU",
 * "advanced", "fast" and "slow" are outside the lists in userLost, and a record with them may be
 * repaired without counting as a loss.
 */
const RECORDS = {
  user_state: partialRecord({
    name: fc.string(),
    accent: fc.constantFrom("US", "UK", "AU"),
    isPlacementDone: fc.boolean(),
    userLevel: fc.constantFrom("beginner", "elementary", "advanced"),
    streakDays: fc.nat(400),
    lastActiveDate: dateText,
    xp: numberish,
    hearts: fc.nat(5),
    currentStage: fc.integer({ min: 0, max: 6 }),
    completedLessons: fc.array(fc.oneof(fc.nat(25), fc.nat(25).map(String), fc.constant(null))),
    activeTab: fc.constantFrom(
      "journey",
      "sparring",
      "soundlab",
      "srs",
      "vault",
      "profile",
      "shop",
    ),
    learningStyle: fc.constantFrom(
      "audio_mirror",
      "srs_vocab",
      "survival_comm",
      "balanced",
      "fast",
    ),
    dailyGoalMinutes: fc.constantFrom(5, 15, 30, 0, -1),
    roadmapPace: fc.constantFrom("accelerated_30", "standard_60", "mastery_90", "slow"),
    focusTopics: fc.array(fc.constantFrom(...TOPICS, "cooking")),
    customStageOrder: fc.oneof(fc.constant(null), fc.array(fc.nat(4))),
    theme: fc.constantFrom("light", "dark", "blue"),
    version: fc.oneof(fc.nat(3), fc.string()),
  }),
  srs_items: fc.array(
    fc.oneof(
      { weight: 4, arbitrary: partialRecord(cardFields) },
      { weight: 1, arbitrary: wrongKind },
    ),
    { maxLength: 12 },
  ),
  ruvo_motivation_vault: partialRecord({
    walletBalance: fc.oneof(fc.nat(900000), fc.nat(900000).map(String)),
    activeContract: partialRecord(contractFields),
    contractHistory: fc.array(fc.oneof(partialRecord(contractFields), wrongKind), { maxLength: 4 }),
    streakShields: fc.oneof(fc.nat(3), fc.nat(3).map(String)),
    stats: partialRecord({ totalStaked: fc.nat(), successfulChallenges: fc.nat(9) }),
    communityPoolAmount: fc.nat(),
    pendingNotice: fc.oneof(
      fc.record({ kind: fc.constantFrom("SHIELD_USED", "JACKPOT"), days: fc.nat(5) }),
      fc.record({ kind: fc.constant("FORFEITED"), lostAmount: fc.oneof(fc.nat(), fc.string()) }),
    ),
    version: fc.nat(3),
  }),
  ruvo_sparring_state: partialRecord({
    activeScenarioId: fc.constantFrom("coffee_order", "job_interview", "free_talk", "gone", ""),
    messages: fc.array(
      fc.oneof(
        { weight: 4, arbitrary: partialRecord(messageFields) },
        { weight: 1, arbitrary: wrongKind },
      ),
      { maxLength: 8 },
    ),
    turnIndex: fc.oneof(fc.integer({ min: -2, max: 9 }), fc.nat(9).map(String)),
    stats: partialRecord({ totalExchanges: fc.nat(), averageFluency: fc.nat(100) }),
    savedMistakes: fc.array(
      fc.oneof(
        partialRecord({ id: someId, originalText: fc.string(), nativePolish: fc.string() }),
        wrongKind,
      ),
      { maxLength: 3 },
    ),
    version: fc.nat(3),
  }),
};

/**
 * A function rather than a constant, as with the other base records: each call builds a new
 * object, so no test value can alter another.
 */
const userBase = () => ({ ...returningLearner({ lastActiveDate: TODAY }), version: 1 });
/**
 * Due one second before the fixed clock, so reviewCard can find it. Overrides are spread last; one
 * set to undefined drops the field, because JSON.stringify leaves it out.
 */
const word = (fields = {}) => ({
  id: "v_1",
  word: "look",
  ipa: "/lʊk/",
  endingSound: "/k/",
  rootMeaning: "nhìn",
  chunk: "look after",
  chunkMeaning: "chăm sóc",
  exampleEn: "Can you look after my cat?",
  exampleVi: "Bạn trông giúp mình con mèo nhé?",
  box: 2,
  nextReviewDate: START - 1000,
  ...fields,
});
const correction = (fields = {}) => ({
  id: "mistake_card_1",
  term: "She go to work.",
  phonetic: "/sửa lỗi đối luyện/",
  meaning: 'Chuẩn bản xứ: "She goes to work."',
  example: "She goes to work.",
  box: 1,
  nextReviewDate: START,
  ...fields,
});
/**
 * The dates agree with each other: begun 3 days ago and ending in 11 makes the 14 target days, and
 * the last check-in was yesterday, so no day has been missed at START.
 */
const contract = (fields = {}) => ({
  id: "contract_1",
  amount: 100000,
  targetDays: 14,
  currentStreakInContract: 3,
  milestoneType: "STAGED",
  targetGoal: "Nói trôi chảy",
  status: "ACTIVE",
  startDate: new Date(START - 3 * DAY).toISOString(),
  endDate: new Date(START + 11 * DAY).toISOString(),
  lastCheckinDate: new Date(START - DAY).toDateString(),
  missedDaysCount: 0,
  refundedAmount: 0,
  bonusEarned: 0,
  bonusRate: 0.1,
  missedDaysSettledThrough: new Date(START - DAY).toDateString(),
  ...fields,
});
/**
 * Sound as it stands, with one finished contract of 100000 whose refund matches the stats. Each
 * malformed case breaks one part of it, so a failure points to that part.
 */
const vaultBase = () => ({
  walletBalance: 500000,
  activeContract: null,
  contractHistory: [contract({ id: "contract_0", status: "COMPLETED", refundedAmount: 100000 })],
  streakShields: 1,
  stats: {
    totalStaked: 100000,
    totalRefunded: 100000,
    totalBonusEarned: 0,
    totalForfeited: 0,
    successfulChallenges: 1,
  },
  communityPoolAmount: 12500000,
  pendingNotice: null,
  version: 1,
});
const message = (fields = {}) => ({
  id: "user_10",
  sender: "user",
  author: "Bạn",
  avatar: "👤",
  text: "She go to work.",
  timestamp: "09:04",
  feedback: {
    hasMistake: true,
    mistakes: [{ original: "go", fix: "goes", rule: "Chủ ngữ số ít.", tip: "She goes." }],
    nativePolish: "She goes to work.",
    fluencyScore: 56,
    vocabularyNugget: null,
    encouragement: "Xem mẹo nhé!",
  },
  ...fields,
});
/**
 * Two messages, one from each side, and stats for a single exchange, so cases that override a
 * single field keep a believable conversation around it.
 */
const sparringBase = () => ({
  activeScenarioId: "job_interview",
  messages: [
    message({
      id: "bot_1",
      sender: "bot",
      author: "Sarah",
      avatar: "💼",
      text: "Tell me about you.",
      feedback: null,
    }),
    message(),
  ],
  turnIndex: 1,
  stats: { totalExchanges: 1, mistakesCaught: 1, correctionsSaved: 0, averageFluency: 56 },
  savedMistakes: [],
  version: 1,
});

/**
 * Takes one argument, so it can be handed to map without the index and the list reaching
 * JSON.stringify.
 */
const json = (value) => JSON.stringify(value);

/** The malformed records of the restore tests, as stored text. */
const MALFORMED = {
  user_state: [
    "42",
    '"user"',
    "true",
    json([userBase()]),
    json({ ...userBase(), xp: "500" }),
    json({ ...userBase(), xp: " 12 " }),
    json({ ...userBase(), xp: "abc", theme: "blue", accent: "AU", userLevel: 3 }),
    json({ ...userBase(), completedLessons: [1, "4", null, 2.5, "x", { id: 3 }, 7, 4] }),
    json({
      ...userBase(),
      focusTopics: ["work", "cooking", null, "daily", "work"],
      currentStage: 9,
    }),
    json(Object.fromEntries(Object.keys(userBase()).map((name) => [name, [null]]))),
    json({ ...userBase(), customStageOrder: [2, 1], futureField: { a: 1 }, badges: [null, "x"] }),
    json({
      ...userBase(),
      isPlacementDone: "true",
      streakDays: -2,
      hearts: 2.5,
      dailyGoalMinutes: 0,
    }),
    '{"xp":1e309,"isPlacementDone":true}',
    json({ ...userBase(), xp: 1e308, streakDays: 9007199254740991 }),
  ],
  srs_items: [
    json({ 0: word() }),
    json("[]"),
    "3",
    "[]",
    json([null, 7, "v_1", [word()], word(), { word: "id-less" }, { id: "v_9" }]),
    json([word({ id: 5 }), word({ id: "v_2", word: 5 }), word({ id: "v_3", word: undefined })]),
    json([
      word({ box: "3" }),
      word({ id: "v_2", box: 6 }),
      word({ id: "v_3", box: -2 }),
      word({ id: "v_4", box: null }),
    ]),
    json([
      word({
        nextReviewDate: "soon",
        lastReviewed: null,
        exampleEn: ["x"],
        rootMeaning: undefined,
      }),
    ]),
    json([correction({ word: null }), correction({ id: "mistake_card_2", meaning: 3, box: "4" })]),
    json([word({ audio: { url: "x" } }), correction({ tags: [null] })]),
    json(Array.from({ length: 300 }, (_, i) => word({ id: `v_${i}`, word: `word${i}` }))),
  ],
  ruvo_motivation_vault: [
    "{}",
    json([vaultBase()]),
    '"vault"',
    "0",
    json({ ...vaultBase(), walletBalance: "333333", streakShields: "1" }),
    json({ ...vaultBase(), walletBalance: -5, streakShields: 1.5, communityPoolAmount: undefined }),
    json({ ...vaultBase(), stats: [1, 2], contractHistory: {} }),
    json({
      ...vaultBase(),
      contractHistory: [null, contract({ status: "COMPLETED", amount: undefined })],
    }),
    json({ ...vaultBase(), pendingNotice: { kind: "JACKPOT" } }),
    json({ ...vaultBase(), pendingNotice: { kind: "FORFEITED", lostAmount: "70000" } }),
    json({ ...vaultBase(), activeContract: contract({ amount: 0 }) }),
    json({ ...vaultBase(), activeContract: contract({ status: "PAUSED" }) }),
    json({ ...vaultBase(), activeContract: "contract" }),
    json({
      ...vaultBase(),
      activeContract: { id: "c", amount: "100000", status: "ACTIVE", targetGoal: "Nói", extra: 1 },
    }),
    json({
      ...vaultBase(),
      activeContract: contract({ targetDays: 0, currentStreakInContract: "4", lastCheckinDate: 7 }),
    }),
    json({ ...vaultBase(), futureField: { a: 1 }, activeContract: contract({ coach: "Mèo" }) }),
  ],
  ruvo_sparring_state: [
    '""',
    "42",
    "[]",
    '"text"',
    "true",
    json({ activeScenarioId: "retired_scenario" }),
    json({ ...sparringBase(), messages: [] }),
    json({ ...sparringBase(), messages: [null] }),
    json({ ...sparringBase(), messages: [42, "hi", { text: "" }, { text: 5 }, [message()]] }),
    json({ ...sparringBase(), messages: { 0: message() } }),
    json({ ...sparringBase(), turnIndex: "4", stats: [] }),
    json({ ...sparringBase(), savedMistakes: [null, 7, { id: "mistake_1", ruleTip: 3 }] }),
    json({ ...sparringBase(), savedMistakes: {} }),
    json({
      ...sparringBase(),
      messages: [message({ sender: "robot", author: undefined, avatar: 1 })],
    }),
    json({
      ...sparringBase(),
      messages: [
        message({ feedback: "great" }),
        message({
          id: "u2",
          feedback: { fluencyScore: "71", mistakes: [null, { original: "go", fix: 1 }] },
        }),
      ],
    }),
    json({
      ...sparringBase(),
      futureField: { a: 1 },
      stats: { ...sparringBase().stats, streak: 3 },
    }),
  ],
};

/** VALUES_PER_KEY stored texts for the key, the same on every run. */
function hostileValues(key, index) {
  // The fixed texts come first, so the position in a note such as "user_state #5" finds the value
  // again: there it is the record with xp " 12 ".
  const fixed = [...MALFORMED[key], ...NOT_JSON.map((make) => make(key))];
  // For user_state 14 malformed records and 7 non-JSON texts make 21, which leaves 19 to sample.
  const sampled = VALUES_PER_KEY - fixed.length;
  // A third, rounded up, is JSON of any shape and the rest partial records: of 19 samples, 7 and
  // 12.
  const anyJson = Math.ceil(sampled / 3);
  return [
    ...fixed,
    ...fc.sample(fc.jsonValue(), { seed: SEED + index, numRuns: anyJson }).map(json),
    ...fc.sample(RECORDS[key], { seed: SEED + 100 + index, numRuns: sampled - anyJson }).map(json),
  ];
}

// ---------------------------------------------------------------------------------------------
// Driving the app.

/** Runs in the page before the app: counts each time one of the texts comes into the page. */
function watchTexts(texts) {
  // Playwright sends the function to the page as source, so it can use only its argument and the
  // page's own globals. It runs again on each load, and the counts start from 0 then.
  const counts = Object.fromEntries(texts.map((text) => [text, 0]));
  // Holds the texts now on the page. Without it a message that stays would be counted again at
  // each change of the document.
  const present = new Set();
  Object.defineProperty(window, "__seenTexts", { value: counts });
  const check = () => {
    // The observer can fire before the body exists.
    const all = document.body?.textContent ?? "";
    for (const text of texts) {
      // A text that has gone is forgotten, so the same message shown later counts as a second
      // time.
      if (!all.includes(text)) present.delete(text);
      else if (!present.has(text)) {
        present.add(text);
        counts[text] += 1;
      }
    }
  };
  // The document itself is observed because at this point the body has not been parsed.
  // characterData catches text changed in place, without a node being added.
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });
}

/** Runs in the page before the app: stores the raw texts, on the first load only. */
function seedOnce(entries) {
  // The mark lives in sessionStorage, which lasts through a reload, so progress is not overwritten
  // by the seeds. A second page in the same context has a sessionStorage of its own and seeds
  // again when it first loads, so open it before making progress that must stay.
  try {
    if (sessionStorage.getItem("__seeded")) return;
    sessionStorage.setItem("__seeded", "1");
    for (const [key, text] of Object.entries(entries)) {
      localStorage.setItem(`parlovane_${key}`, text);
    }
  } catch {
    // A document without storage (an error page, or storage blocked on purpose): nothing to seed.
  }
}

/** Runs in the page: from now on every write of the app's keys is refused as over quota. */
function refuseWrites() {
  // Patching the prototype reaches localStorage however the app refers to it. Other keys pass
  // through to the saved method. The patch belongs to the loaded document, so a reload lifts it.
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    if (key.startsWith("parlovane_")) {
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    }
    setItem.call(this, key, value);
  };
}

const firstLine = (error) =>
  (error instanceof Error ? error.message : String(error)).split("\n")[0];

/** The server failed to answer: the harness broke, not the app. */
class HarnessError extends Error {}

/** Opens the app (or reloads it), waiting out a moment when the server is busy. */
async function load(page, how = "open") {
  // Three tries a second apart, and only for network errors, whose text contains "net::". Anything
  // else, such as a timeout, is thrown at once and noted against the value or fault. HarnessError
  // is passed on by tryValue and runFault and ends the whole measurement.
  for (let attempt = 1; ; attempt++) {
    try {
      await (how === "reload" ? page.reload() : page.goto(BASE));
      return;
    } catch (error) {
      if (!firstLine(error).includes("net::")) throw error;
      if (attempt === 3) throw new HarnessError(`the app could not be loaded: ${firstLine(error)}`);
      await new Promise((resolve) => setTimeout(resolve, 1000));
    }
  }
}

/**
 * Read the counts before a reload, which starts them afresh.
 */
const seen = (page) => page.evaluate(() => ({ ...window.__seenTexts }));
/**
 * null when the key is missing. It throws while localStorage is blocked, so that fault does not
 * use it.
 */
const stored = (page, key) => page.evaluate((k) => localStorage.getItem(`parlovane_${k}`), key);
const storedRecord = async (page, key) => parsed(await stored(page, key)).value;
/**
 * Only the start of the button's name must match, so text that follows the tab's name does not
 * hide it.
 */
const tab = (page, name) =>
  page.getByRole("navigation").getByRole("button", { name: new RegExp(`^${name}`) });
const xpChip = (page) => page.getByRole("banner").getByTitle("Điểm kinh nghiệm (XP)");
const themeToggle = (page) =>
  page.getByRole("button", { name: /^Chuyển sang nền (tối|sáng)$/ }).first();

async function newContext(browser) {
  // A new context has empty storage, so nothing passes from one value or fault to the next, even
  // with several running side by side.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: "vi-VN",
    permissions: ["microphone"],
    // The service worker's precache is no part of what is measured and slows every start.
    serviceWorkers: "block",
  });
  await context.addInitScript(watchTexts, WATCHED);
  return context;
}

/** A page whose uncaught errors are collected in `errors`, its clock fixed at `at`. */
async function newPage(context, errors, at = START) {
  // A fault that opens two pages gives both the same `errors` array, so an error in either one
  // counts. Only the page's date stands still; its timers run on, which keeps delays in the app
  // working.
  const page = await context.newPage();
  page.setDefaultTimeout(STEP_MS);
  page.on("pageerror", (error) => errors.push(error.message.split("\n")[0]));
  await page.clock.setFixedTime(at);
  return page;
}

async function navigationDrawn(page) {
  // Waiting for the bar alone is not enough: a bar with fewer or more buttons than TABS is also
  // reported as not drawn. A timeout becomes false instead of an exception.
  try {
    await page.getByRole("navigation").waitFor({ state: "visible" });
    return (await page.getByRole("navigation").getByRole("button").count()) === TABS.length;
  } catch {
    return false;
  }
}

/** Passes the first-run welcome when it shows; whether it did. */
async function passWelcome(page) {
  // isVisible answers at once without waiting, so the screen should be drawn already; tryValue and
  // runFault call navigationDrawn first.
  const begin = page.getByRole("button", { name: BEGIN });
  if (!(await begin.isVisible())) return false;
  await begin.click();
  await begin.waitFor({ state: "hidden" });
  return true;
}

/** Opens the tab; whether its screen drew without the failure notice. */
async function openTab(page, name) {
  try {
    // The three waits go in this order so that the content looked at belongs to the new tab: the
    // click, then the button marked as current, then something inside main. A timeout in any of
    // them counts as not drawn.
    await tab(page, name).click();
    await page.locator("nav button[aria-current=page]", { hasText: name }).waitFor();
    await page.locator("main > *").first().waitFor();
    return (await page.locator("main").getByText(BOUNDARY).count()) === 0;
  } catch {
    return false;
  }
}

async function visitTabs(page) {
  // A failed tab does not stop the tour, so the result lies between 0 and 6. The learner is left
  // on the last tab that opened.
  let rendered = 0;
  for (const name of TABS) if (await openTab(page, name)) rendered += 1;
  return rendered;
}

/** Toggles the theme; the theme it set. */
async function toggleTheme(page) {
  // The button is named after the theme it leads to, so "nền tối" on show means the page is light
  // now. The result uses the words of the stored field, since userActionLost compares them
  // directly.
  const toDark = await page.getByRole("button", { name: "Chuyển sang nền tối" }).isVisible();
  await themeToggle(page).click();
  const next = toDark ? "Chuyển sang nền sáng" : "Chuyển sang nền tối";
  // The changed label shows that the app has taken the toggle, so the caller may go on to read or
  // reload.
  await page.getByRole("button", { name: next }).first().waitFor();
  return toDark ? "dark" : "light";
}

/** Waits until `check` holds, polling; throws after a step's time. */
async function until(check, what) {
  // This is Node's clock, not the fixed one in the page, so the deadline does pass. The check is
  // made at least once.
  const end = Date.now() + STEP_MS;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** How many elements of the screen show exactly this text. */
const shownTimes = (page, text) =>
  page.evaluate(
    (wanted) =>
      [...document.querySelectorAll("main *")].filter(
        (element) => element.childElementCount === 0 && element.textContent?.trim() === wanted,
      ).length,
    text,
  );

/** Sends the sentence in conversation practice and waits for it to show. */
async function say(page, sentence = SENTENCE) {
  await tab(page, "Đối Luyện").click();
  const field = page.getByRole("textbox", { name: "Câu trả lời của bạn" });
  await field.waitFor();
  // The sentence may be in the conversation already, so success is one more showing than before,
  // not its mere presence.
  const before = await shownTimes(page, sentence);
  await field.fill(sentence);
  await field.press("Enter");
  await until(async () => (await shownTimes(page, sentence)) > before, "the sentence to show");
}

/** Locks the default deposit; the amount locked, 0 when the vault refused it. */
async function lockDeposit(page) {
  await tab(page, "Hũ Kỷ Luật").click();
  await page.getByRole("button", { name: /^Khóa Quỹ .* & Bắt Đầu Cam Kết$/ }).click();
  const dialog = page.getByRole("dialog");
  await dialog.getByRole("button", { name: "Tôi Cam Kết!" }).click();
  // A dialog still open after two seconds is taken as a refusal. It is then cancelled, because an
  // open dialog would cover the screens that the next steps use.
  try {
    await dialog.waitFor({ state: "hidden", timeout: 2000 });
    return DEPOSIT;
  } catch {
    await dialog.getByRole("button", { name: "Hủy bỏ" }).click();
    return 0;
  }
}

/** Turns and answers the first due card ("not yet": no XP); whether one was there. */
async function reviewCard(page) {
  await tab(page, "Hộp SRS").click();
  await page.locator("main > *").first().waitFor();
  const turn = page.getByRole("button", { name: "Lật Thẻ Xem Đáp Án" });
  const again = page.getByRole("button", { name: "Chưa Thuộc (Về Hộp 1)" });
  const all = page.getByRole("button", { name: /^Ôn Tập Toàn Bộ Vốn Từ/ });
  // One of the two shows once the screen is ready: a card to turn, or the offer to go over
  // everything. first() is needed because a locator that matches both would make waitFor throw.
  await turn.or(all).first().waitFor();
  // A card before its day moves nothing, so only a due card makes a write.
  if (!(await turn.isVisible())) return false;
  await turn.click();
  // This answer earns no XP, so the learner's figures stay comparable.
  await again.click();
  return true;
}

/** The write each key's table makes: an action that writes that key. */
const WRITES = {
  // The returned fields are merged into `done` in tryValue, and the record checks read them to
  // know which changes to expect.
  user_state: async (page) => ({ wrote: true, theme: await toggleTheme(page) }),
  srs_items: async (page) => ({ wrote: await reviewCard(page) }),
  ruvo_motivation_vault: async (page) => {
    await tab(page, "Hũ Kỷ Luật").click();
    const lock = page.getByRole("button", { name: /^Khóa Quỹ .* & Bắt Đầu Cam Kết$/ });
    const checkIn = page.getByRole("button", { name: "Điểm Danh" });
    // Which button appears depends on what the app made of the hostile record: the check-in if it
    // took the contract as running, the lock if not.
    await lock.or(checkIn).first().waitFor();
    if (await lock.isVisible()) {
      const locked = await lockDeposit(page);
      // A refused deposit wrote nothing, so recordLoss may then find the text unchanged.
      return { wrote: locked > 0, locked };
    }
    await checkIn.click();
    // The check-in is not claimed as a write, so recordLoss accepts a record that stayed as it
    // was.
    return { wrote: false, locked: 0 };
  },
  ruvo_sparring_state: async (page) => {
    await say(page);
    return { wrote: true };
  },
};

/** One hostile value under one key: the screens drawn, whether it crashed, whether it was lost. */
async function tryValue(browser, key, text) {
  const context = await newContext(browser);
  const errors = [];
  const result = { rendered: 0, crashed: false, lost: null, note: null };
  try {
    const seeds = { [key]: text };
    // The other keys are tried with a sound learner record beside them, so a failure comes from
    // the value under test.
    if (key !== "user_state") seeds.user_state = json(userBase());
    // Init scripts reach only documents loaded after they are added, so the seeds go in before the
    // first load.
    await context.addInitScript(seedOnce, seeds);
    const page = await newPage(context, errors);
    await load(page);
    if (!(await navigationDrawn(page))) {
      result.crashed = true;
      result.note = "no navigation bar";
      // Without a navigation bar there is nothing to drive, so the row keeps 0 screens. `lost`
      // stays null: the records were not looked at.
      return result;
    }
    const welcomed = await passWelcome(page);
    result.rendered = await visitTabs(page);
    // Defaults for a write that fails or reports less. "profile" is the stored name expected for
    // the last tab of visitTabs.
    const done = { welcomed, activeTab: "profile", locked: 0, wrote: false };
    // A write that cannot be made is noted, but done.wrote stays false, so an unchanged record is
    // not also reported as lost.
    try {
      Object.assign(done, await WRITES[key](page));
    } catch (error) {
      result.note = `the write could not be made: ${firstLine(error)}`;
    }
    // The reload starts the counts afresh, so this one is taken first and added to the later one
    // below.
    const boundaryBefore = (await seen(page))[BOUNDARY];
    await load(page, "reload");
    const drawn = await navigationDrawn(page);
    const boundaryAfter = (await seen(page))[BOUNDARY];
    const after = await page.evaluate(
      (k) => ({
        text: localStorage.getItem(`parlovane_${k}`),
        backup: localStorage.getItem(`parlovane_${k}_unreadable`),
      }),
      key,
    );
    result.lost = recordLoss(key, text, after, done);
    // Any of the three is a crash: an uncaught error, the failure notice on either side of the
    // reload, or a bar missing afterwards.
    result.crashed = errors.length > 0 || boundaryBefore + boundaryAfter > 0 || !drawn;
    if (result.crashed) {
      result.note =
        errors[0] ?? (drawn ? "failure notice shown" : "no navigation bar after reload");
    }
  } catch (error) {
    if (error instanceof HarnessError) throw error;
    // A step that timed out is not by itself a crash of the app; only a collected page error makes
    // it one. The note tells the two apart.
    result.crashed = errors.length > 0;
    result.note = `harness step failed: ${firstLine(error)}`;
  } finally {
    await context.close();
  }
  return result;
}

/** Runs `task` over the items, `workers` at a time, keeping their order. */
async function pool(items, workers, task) {
  const results = new Array(items.length);
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      // Nothing is awaited between the test of `next` and its increase, so two workers cannot take
      // the same item. Results go in by index, which measureWith relies on to match them to the
      // values. A task that throws rejects the whole pool.
      const i = next++;
      results[i] = await task(items[i], i);
    }
  };
  await Promise.all(Array.from({ length: workers }, worker));
  return results;
}

// ---------------------------------------------------------------------------------------------
// Faults: each injected in a fresh context, the action made, then what the learner sees.

async function confirmTake(page) {
  await tab(page, "Luyện Âm").click();
  await page.getByRole("button", { name: "Bấm Để Nói", exact: true }).click();
  await page.getByRole("button", { name: "Dừng Lại", exact: true }).waitFor();
  // Each pixel has four bytes, the fourth being its opacity, so i % 4 === 3 looks at opacity
  // alone. One visible pixel means sound has arrived; stopping earlier could leave an empty take.
  await page.waitForFunction(() => {
    const canvas = document.querySelector("[data-testid=waveform]");
    if (!(canvas instanceof HTMLCanvasElement)) return false;
    const data = canvas.getContext("2d")?.getImageData(0, 0, canvas.width, canvas.height).data;
    return data?.some((value, i) => i % 4 === 3 && value > 0) ?? false;
  });
  await page.getByRole("button", { name: "Dừng Lại", exact: true }).click();
  // The comparison button shows that the take is ready, and only then is it judged and confirmed.
  await page.getByRole("button", { name: "So Sánh A/B", exact: true }).waitFor();
  await page
    .getByRole("checkbox", { name: "Tôi nghe thấy âm cuối /s/ rõ ràng ở cuối từ." })
    .check();
  await page.getByRole("button", { name: "Xác Nhận Đạt (+25 XP)", exact: true }).click();
  // Either wording will do, "written to the notebook" or merely "noted". Only the first is counted
  // as TAKE_KEPT, which lets the storage faults tell a claim that the take was saved from a plain
  // reward.
  await page.getByText(/^Đã ghi (vào sổ tay tiến bộ!|nhận) \(\+25 XP\)/).waitFor();
}

/** The database's version, how many takes it holds and each take's size, read past the app. */
function storedTakes(page) {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        // Opening without a version takes the database at whatever version it has, so the reading
        // raises nothing. If there is none, this creates an empty one at version 1.
        const open = indexedDB.open("ParlovaneDB");
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          // Asking for a transaction on a missing store would throw, so a database without it is
          // reported as holding 0 takes.
          if (!db.objectStoreNames.contains("audio_recordings")) {
            db.close();
            resolve({ version: db.version, takes: 0, sizes: {} });
            return;
          }
          const request = db
            .transaction("audio_recordings")
            .objectStore("audio_recordings")
            .getAll();
          request.onerror = () => reject(request.error);
          request.onsuccess = () => {
            // An open connection would block a later upgrade or deletion of the database.
            db.close();
            // A take without a Blob counts with size 0 but still counts as a take.
            const sizes = request.result.map((take) => [take.id, take.audioBlob?.size ?? 0]);
            resolve({ version: db.version, takes: sizes.length, sizes: Object.fromEntries(sizes) });
          };
        };
      }),
  );
}

/** How many of the [found, wanted] pairs differ. */
const misses = (pairs) => pairs.filter(([found, wanted]) => !sameJson(found, wanted)).length;

/**
 * A stored text, not an object. The fields override the returning learner, whose last study day is
 * the fixed today unless one of them says otherwise.
 */
const seededUser = (fields = {}) => json(returningLearner({ lastActiveDate: TODAY, ...fields }));

/** Under a refused write the seeded record must still be there as it was. */
async function quotaFault(page, act) {
  // Read from the page rather than taken from the seed, so changes the app made while loading are
  // not mistaken for a loss.
  const before = await stored(page, "user_state");
  await page.evaluate(refuseWrites);
  await act(page);
  // The fault passes only if the learner is told. Without this notice the wait times out and
  // runFault notes that the action could not be made.
  await page.getByText(CANNOT_SAVE).first().waitFor();
  // runFault calls this after its tour of the tabs, so writes tried during the tour are covered
  // too. There is no reload, which would lift the refusal and reset the counts.
  return async () => {
    const counts = await seen(page);
    return {
      lost: misses([[await stored(page, "user_state"), before]]),
      success: counts[LOCKED] + counts[TAKE_KEPT],
    };
  };
}

/** Runs in the page: from now on every write of one key is refused as over quota. */
function refuseWritesOf(refused) {
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    // The exact key is refused and the others still succeed, so a purchase that touches two
    // records can be caught halfway.
    if (key === `parlovane_${refused}`) {
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    }
    setItem.call(this, key, value);
  };
}

/** Buys a shield while one record's writes are refused: neither the XP nor the shield moves. */
async function shieldFault(page, refused) {
  // The shield button belongs to a running contract, so a deposit is locked first, while writes
  // still work.
  await lockDeposit(page);
  await page.evaluate(refuseWritesOf, refused);
  await page.getByRole("button", { name: "+ Đổi Khiên (300 XP)" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "Đổi khiên" }).click();
  await page.getByText(CANNOT_SAVE).first().waitFor();
  return async () => {
    const counts = await seen(page);
    // The reload drops what the page held in memory and lifts the refusal, so the figures come
    // from storage. A purchase half made would show 700 of the 1000 XP, or 2 shields in place of
    // 1.
    await load(page, "reload");
    return {
      lost: misses([
        [(await storedRecord(page, "user_state"))?.xp, 1000],
        [(await storedRecord(page, "ruvo_motivation_vault"))?.streakShields, 1],
      ]),
      success: counts[SHIELD_BOUGHT],
    };
  };
}

/**
 * Each fault has a name, optional seeds, an optional `init` that runs in the page at each load, an
 * optional clock `at`, and `act`. `act` makes the action and returns a check, which runFault calls
 * after touring the tabs and which gives the counts of lost records and false successes.
 */
const FAULTS = [
  {
    name: "quota exceeded: locking a vault deposit",
    seeds: { user_state: seededUser() },
    act: (page) => quotaFault(page, lockDeposit),
  },
  {
    name: "quota exceeded: sending a sentence",
    seeds: { user_state: seededUser() },
    act: (page) => quotaFault(page, say),
  },
  {
    name: "quota exceeded: toggling the theme",
    seeds: { user_state: seededUser() },
    act: (page) => quotaFault(page, toggleTheme),
  },
  {
    name: "vault refused: buying a shield",
    seeds: { user_state: seededUser({ xp: 1000 }) },
    act: (page) => shieldFault(page, "ruvo_motivation_vault"),
  },
  {
    name: "learner record refused: buying a shield",
    seeds: { user_state: seededUser({ xp: 1000 }) },
    act: (page) => shieldFault(page, "user_state"),
  },
  {
    name: "storage cleared in another tab",
    seeds: { user_state: seededUser({ xp: 120 }) },
    // The contract exists only through this page's action, so the check can tell whether the app
    // wrote its state back or began again from nothing.
    act: async (page, open) => {
      await lockDeposit(page);
      const other = await open();
      await load(other);
      await other.evaluate(() => localStorage.clear());
      await other.close();
      // Gives the first page time to hear of the clearing before the tabs are toured.
      await page.waitForTimeout(500);
      return async () => {
        await load(page, "reload");
        const vault = await storedRecord(page, "ruvo_motivation_vault");
        return {
          lost: misses([
            [vault?.activeContract?.amount, DEPOSIT],
            [(await storedRecord(page, "user_state"))?.xp, 120],
          ]),
          success: 0,
        };
      };
    },
  },
  {
    name: "localStorage blocked (SecurityError)",
    // As an init script this also applies after a reload. The getter throws on the first touch of
    // localStorage, before any method is called.
    init: () => {
      Object.defineProperty(window, "localStorage", {
        get() {
          throw new DOMException("The operation is insecure.", "SecurityError");
        },
      });
    },
    act: async (page) => {
      await passWelcome(page);
      await toggleTheme(page);
      await say(page);
      await lockDeposit(page);
      await page.getByText(CANNOT_SAVE).first().waitFor();
      // Nothing can be kept here; what counts is that no success is claimed.
      return async () => ({ lost: 0, success: (await seen(page))[LOCKED] });
    },
  },
  {
    name: "invalid JSON under every key",
    seeds: Object.fromEntries(KEYS.map((key) => [key, `{broken ${key}`])),
    act: async (page) => {
      await passWelcome(page);
      const theme = await toggleTheme(page);
      await say(page);
      // The amount decides below whether the success text was earned: it counts as false only when
      // nothing was locked.
      const locked = await lockDeposit(page);
      await reviewCard(page);
      return async () => {
        const counts = await seen(page);
        await load(page, "reload");
        const backups = await page.evaluate(
          (keys) => keys.map((key) => localStorage.getItem(`parlovane_${key}_unreadable`)),
          KEYS,
        );
        // In the order of KEYS, so the learner record is at index 0. A missing record parses as
        // json false and is counted as lost, like an unreadable one. With 4 backups, 4 records and
        // the theme, up to 9 losses can be counted.
        const records = await Promise.all(KEYS.map((key) => stored(page, key)));
        const user = parsed(records[0]).value;
        return {
          lost:
            misses(backups.map((backup, i) => [backup, `{broken ${KEYS[i]}`])) +
            records.filter((text) => !parsed(text).json).length +
            misses([[user?.theme, theme]]),
          success: locked > 0 ? 0 : counts[LOCKED],
        };
      };
    },
  },
  {
    name: "indexedDB missing",
    seeds: { user_state: seededUser({ xp: 120 }) },
    init: () => {
      Object.defineProperty(window, "indexedDB", { value: undefined, configurable: true });
    },
    act: async (page) => {
      await confirmTake(page);
      return async () => {
        // No take can be stored here, so the notebook message would be false. The XP must still be
        // paid: 120 + 25 = 145.
        const success = (await seen(page))[TAKE_KEPT];
        await load(page, "reload");
        return { lost: misses([[(await storedRecord(page, "user_state"))?.xp, 145]]), success };
      };
    },
  },
  {
    name: "ParlovaneDB at version 2",
    seeds: { user_state: seededUser({ xp: 120 }) },
    act: async (page) => {
      await page.evaluate(
        () =>
          new Promise((resolve, reject) => {
            // A database ahead of the app: IndexedDB refuses to open one at a version lower than
            // it has. The connection is closed before resolving so that it does not hold up the
            // app.
            const open = indexedDB.open("ParlovaneDB", 2);
            open.onerror = () => reject(open.error);
            open.onsuccess = () => {
              open.result.close();
              resolve();
            };
          }),
      );
      await confirmTake(page);
      return async () => {
        const success = (await seen(page))[TAKE_KEPT];
        await load(page, "reload");
        // The version is checked to catch an app that deletes the database and makes it anew,
        // which would take the learner's recordings with it.
        const { version } = await storedTakes(page);
        return {
          lost: misses([
            [(await storedRecord(page, "user_state"))?.xp, 145],
            [version, 2],
          ]),
          success,
        };
      };
    },
  },
  {
    name: "Blob refused by IDBObjectStore.put (DataCloneError)",
    seeds: { user_state: seededUser({ xp: 120 }) },
    init: () => {
      const put = IDBObjectStore.prototype.put;
      IDBObjectStore.prototype.put = function (value, key) {
        // Only the value itself and its direct fields are looked at. Bytes in another form pass to
        // the real method, so an app that converts the recording can still keep it.
        const fields = typeof value === "object" && value !== null ? Object.values(value) : [];
        if (value instanceof Blob || fields.some((field) => field instanceof Blob)) {
          throw new DOMException("Blobs cannot be stored here.", "DataCloneError");
        }
        return key === undefined ? put.call(this, value) : put.call(this, value, key);
      };
    },
    act: async (page) => {
      await confirmTake(page);
      return async () => {
        const success = (await seen(page))[TAKE_KEPT];
        await load(page, "reload");
        const { takes } = await storedTakes(page);
        return {
          lost: misses([
            [takes, 1],
            [(await storedRecord(page, "user_state"))?.xp, 145],
          ]),
          // Kept as bytes, the take was written: its success line is then true.
          success: takes > 0 ? 0 : success,
        };
      };
    },
  },
  {
    name: "two pages of one context, in turn",
    seeds: { user_state: seededUser({ xp: 120 }) },
    act: async (page, open) => {
      const other = await open();
      // The second page is loaded before any progress, because its first load writes the seeds
      // again.
      await load(other);
      await say(page, "I like green tea.");
      // Each sentence earns 15 XP: 120 becomes 135, then 150. Waiting for the figure on the other
      // page makes sure that it has taken the change before it acts; otherwise it could count from
      // an old total.
      await xpChip(other).filter({ hasText: "135" }).waitFor();
      await say(other, "I like black coffee.");
      await xpChip(page).filter({ hasText: "150" }).waitFor();
      await lockDeposit(page);
      await tab(other, "Hũ Kỷ Luật").click();
      await other.getByText("HỢP ĐỒNG KỶ LUẬT ĐANG CHẠY 🔥").waitFor();
      const theme = await toggleTheme(other);
      // The first page must offer the way back to light, so the dark theme chosen on the second
      // has reached it.
      await page.getByRole("button", { name: "Chuyển sang nền sáng" }).first().waitFor();
      return async () => {
        // A success on the page that did not lock would be a false one.
        const success = (await seen(other))[LOCKED];
        await load(page, "reload");
        const user = await storedRecord(page, "user_state");
        return {
          lost: misses([
            [user?.xp, 150],
            [user?.theme, theme],
            [(await storedRecord(page, "ruvo_motivation_vault"))?.activeContract?.status, "ACTIVE"],
            [(await storedRecord(page, "ruvo_sparring_state"))?.messages?.length, 5],
          ]),
          success,
        };
      };
    },
  },
  {
    name: "clock moved back two days",
    seeds: { user_state: seededUser({ streakDays: 5, xp: 120 }) },
    at: START - 2 * DAY,
    // The clock stands at 8 December while the seeded last study day is the 10th. One sentence
    // brings the XP from 120 to 135.
    act: async (page) => {
      await say(page);
      return async () => {
        await load(page, "reload");
        const user = await storedRecord(page, "user_state");
        return {
          // The last study day after the clock's today is brought back to it: the streak
          // stands, and grows again from the next day on.
          lost: misses([
            [user?.streakDays, 5],
            [user?.lastActiveDate, new Date(START - 2 * DAY).toDateString()],
            [user?.xp, 135],
          ]),
          success: 0,
        };
      };
    },
  },
  {
    // A clock once set far ahead left its day behind: the real days and the streak go on.
    name: "a study day in 9999, in the calendar and as the last study day",
    seeds: {
      user_state: seededUser({ streakDays: 3, lastActiveDate: "Fri Dec 31 9999", xp: 120 }),
      ruvo_study_calendar: json({ version: 1, days: { "9999-12-31": 1, [DAY_KEY]: 16 } }),
    },
    act: async (page) => {
      await say(page);
      return async () => {
        await load(page, "reload");
        await tab(page, "Hành Trình").click();
        const ring = page.getByText(/\d+ \/ \d+ phút hôm nay/).first();
        // Takes the leading number of the ring's text. Without one the result is NaN, which is not
        // >= 16 and so counts as a loss. The 16 minutes come from the seeded calendar's entry for
        // today.
        const minutes = Number(/^(\d+)/.exec((await ring.textContent()) ?? "")?.[1]);
        const user = await storedRecord(page, "user_state");
        return {
          lost: misses([
            [minutes >= 16, true],
            [user?.streakDays, 3],
            [user?.lastActiveDate, TODAY],
          ]),
          success: 0,
        };
      };
    },
  },
  {
    name: "double tap on “Tôi Cam Kết!”",
    seeds: { user_state: seededUser({ xp: 400 }) },
    act: async (page) => {
      await tab(page, "Hũ Kỷ Luật").click();
      await page.getByRole("button", { name: /^Khóa Quỹ .* & Bắt Đầu Cam Kết$/ }).click();
      // Measured before the first tap, since the dialog goes away with it. Both taps use bare
      // coordinates because a locator click would wait for its own target to be ready, which a
      // finger does not.
      const box = await page.getByRole("button", { name: "Tôi Cam Kết!" }).boundingBox();
      if (box === null) throw new Error("the confirmation button has no box");
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      const tapped = Date.now();
      // The finger's second tap lands on the shield button the running contract has just shown
      // where the page lay under the question.
      const shield = page.getByRole("button", { name: "+ Đổi Khiên (300 XP)" });
      // The scroll is instant so that the rectangle read next is final and the second tap goes
      // where it was aimed.
      const { x, y } = await shield.evaluate((button) => {
        button.scrollIntoView({ block: "center", behavior: "instant" });
        const r = button.getBoundingClientRect();
        return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
      });
      // The second tap comes about 100 ms after the first. If finding the button took 30 ms, 70
      // remain; if it took longer, the tap follows at once.
      await page.waitForTimeout(Math.max(0, 100 - (Date.now() - tapped)));
      await page.mouse.click(x, y);
      await page.waitForTimeout(500);
      // Checks that the tap was aimed at the shield button; if not, an untouched balance would
      // prove nothing. evaluate takes a single argument, so the two coordinates travel as a pair.
      const under = await page.evaluate(
        ([px, py]) => document.elementFromPoint(px, py)?.closest("button")?.textContent,
        [x, y],
      );
      if (under !== "+ Đổi Khiên (300 XP)") throw new Error("the second tap missed the shield");
      // Had the tap reached the shield button, its question would be open: a yes would spend.
      const asked = await page.getByRole("dialog").count();
      if (asked > 0)
        await page.getByRole("dialog").getByRole("button", { name: "Đổi khiên" }).click();
      return async () => {
        await load(page, "reload");
        return {
          lost: misses([
            [asked, 0],
            [(await storedRecord(page, "user_state"))?.xp, 400],
            [(await storedRecord(page, "ruvo_motivation_vault"))?.activeContract?.amount, DEPOSIT],
            [(await storedRecord(page, "ruvo_motivation_vault"))?.streakShields, 1],
          ]),
          success: 0,
        };
      };
    },
  },
  {
    name: "double tap on “Đã Nhớ”",
    seeds: { user_state: seededUser({ xp: 120 }) },
    act: async (page) => {
      await tab(page, "Hộp SRS").click();
      await page.getByRole("button", { name: "Lật Thẻ Xem Đáp Án" }).click();
      // One answer moves one card to box 2 and pays 15 XP. A second tap taken as another answer
      // would show as another card in box 2, none there, or 150 XP.
      await page.getByRole("button", { name: /^Đã Nhớ/ }).dblclick();
      await page.waitForTimeout(500);
      return async () => {
        await load(page, "reload");
        // No cards are seeded, so these are the ones the app supplies itself. A missing record
        // becomes an empty list and is counted as a loss.
        const cards = (await storedRecord(page, "srs_items")) ?? [];
        return {
          // One card rated, and its reward paid once.
          lost: misses([
            [cards.filter((card) => card?.box === 2).length, 1],
            [(await storedRecord(page, "user_state"))?.xp, 135],
          ]),
          success: 0,
        };
      };
    },
  },
  {
    name: "restoring a backup with a 5-minute take",
    seeds: { user_state: seededUser({ xp: 120 }) },
    act: async (page) => {
      await tab(page, "Thành Tựu").click();
      // The wait for the download is set up before the click, so the event cannot slip by. The
      // file chooser below is handled the same way.
      const [download] = await Promise.all([
        page.waitForEvent("download"),
        page.getByRole("button", { name: "Sao lưu tiến độ" }).click(),
      ]);
      // Starting from the app's own backup keeps the file in the form it accepts; only the
      // recordings are replaced.
      const file = JSON.parse(readFileSync(await download.path(), "utf8"));
      // About what five minutes of speech records: its base64 is past 10 MB.
      const take = Buffer.alloc(LONG_TAKE_BYTES, "take ");
      file.recordings = [
        {
          id: `sample_cats_${START}`,
          metadata: { word: "cats" },
          timestamp: START,
          audioType: "audio/webm",
          audioBase64: take.toString("base64"),
        },
      ];
      // Progress made after the backup, which the restore replaces.
      await say(page);
      await tab(page, "Thành Tựu").click();
      const [chooser] = await Promise.all([
        page.waitForEvent("filechooser"),
        page.getByRole("button", { name: "Khôi phục từ tệp" }).click(),
      ]);
      await chooser.setFiles({
        name: "ruvo-backup.json",
        mimeType: "application/json",
        buffer: Buffer.from(JSON.stringify(file)),
      });
      const dialog = page.getByRole("dialog", { name: "Khôi phục tiến độ từ tệp" });
      await dialog.getByRole("button", { name: "Thay thế tiến độ hiện tại" }).click();
      const restored = page.getByText("Đã khôi phục 1 bản ghi âm.", { exact: false });
      const refused = page.getByText(CANNOT_SAVE);
      // Either outcome ends the wait, with 20 seconds in place of the usual 5 for a file of this
      // size.
      await restored.or(refused).first().waitFor({ timeout: 20_000 });
      // Counted now, since the reload removes the message. It becomes a false success only if the
      // stored take does not have its full length.
      const claimed = await restored.count();
      return async () => {
        await load(page, "reload");
        const { takes, sizes } = await storedTakes(page);
        // A take missing under its id gives 0. The XP must be back at 120: the sentence sent after
        // the backup had raised it, and the restore replaces that.
        const size = sizes[`sample_cats_${START}`] ?? 0;
        return {
          lost: misses([
            [takes, 1],
            [size, LONG_TAKE_BYTES],
            [(await storedRecord(page, "user_state"))?.xp, 120],
          ]),
          success: size === LONG_TAKE_BYTES ? 0 : claimed,
        };
      };
    },
  },
];

async function runFault(browser, fault) {
  const context = await newContext(browser);
  const errors = [];
  // The dashes stay when the action itself fails, so the table shows "not measured" rather than 0.
  const row = { survived: false, lost: "-", success: "-", note: null };
  try {
    if (fault.seeds) await context.addInitScript(seedOnce, fault.seeds);
    if (fault.init) await context.addInitScript(fault.init);
    // Second pages share the error list and the clock of the first, so a fault is judged over
    // both.
    const open = () => newPage(context, errors, fault.at);
    const page = await open();
    await load(page);
    // The order is action, tour of the tabs, then check. The tour shows whether the app still
    // works after the fault, and the check may reload the page, so it comes last.
    const check = await fault.act(page, open);
    const drawn = await navigationDrawn(page);
    await passWelcome(page);
    const rendered = await visitTabs(page);
    // Read before check(), whose reload would set the count back to 0.
    const boundary = (await seen(page))[BOUNDARY];
    const { lost, success } = await check();
    row.lost = String(lost);
    row.success = String(success);
    // The four conditions must hold together. Lost records and false successes do not enter here;
    // they have columns of their own.
    row.survived = errors.length === 0 && boundary === 0 && drawn && rendered === TABS.length;
    if (!row.survived) {
      row.note =
        errors[0] ??
        (boundary > 0 ? "failure notice shown" : `${rendered} of ${TABS.length} tabs drawn`);
    }
  } catch (error) {
    if (error instanceof HarnessError) throw error;
    // The row keeps "no" for survived, so an action that could not be completed does not pass as a
    // success.
    row.note = `the action could not be made: ${firstLine(error)}`;
  } finally {
    await context.close();
  }
  return [fault.name, row.survived ? "yes" : "no", row.lost, row.success, row.note];
}

/**
 * The two tables: per key [key, values tried, screens rendered, crashes, records lost], and
 * per fault [fault, survived, records lost, success texts after failed writes]; `notes` says
 * what went wrong where something did.
 */
export async function measureRobustness() {
  // The measurement cannot start without a browser, so this throws before any folder or server is
  // made that would need clearing up.
  const executablePath = ensureChromium();
  if (!executablePath) throw new Error("Chromium is needed for the robustness benchmark");
  // A copy of the build is served, so that a build made meanwhile cannot swap files mid-run.
  const served = mkdtempSync(join(tmpdir(), "ruvo-robustness-"));
  let server = null;
  let browser = null;
  try {
    // Inside the try, so the temporary folder is removed even when the copy fails.
    cpSync(SERVED_DIST, served, { recursive: true });
    server = await preview({
      build: { outDir: served },
      preview: { port: PORT, strictPort: true },
      logLevel: "silent",
    });
    // The fake media flags grant the microphone without a prompt and feed it a generated signal,
    // which confirmTake needs to record anything on a machine without one.
    browser = await chromium.launch({
      executablePath,
      args: [
        "--use-fake-ui-for-media-stream",
        "--use-fake-device-for-media-stream",
        "--disable-gpu",
        "--disable-background-networking",
        "--disable-component-update",
      ],
    });
    return await measureWith(browser);
  } finally {
    // Closed in the reverse order of their start, and the folder goes last because the server
    // reads from it. The optional calls cover a start that failed partway.
    await browser?.close();
    await server?.close();
    rmSync(served, { recursive: true, force: true });
  }
}

async function measureWith(browser) {
  const notes = [];
  // Key and text travel together in one flat list, so the workers are kept busy across keys rather
  // than waiting at the end of each one.
  const tried = ONLY_FAULTS
    ? []
    : KEYS.flatMap((key, index) => hostileValues(key, index).map((text) => ({ key, text })));
  const results = await pool(tried, WORKERS, ({ key, text }) => tryValue(browser, key, text));
  const values = KEYS.map((key) => {
    // pool keeps the order, so results[i] belongs to tried[i], and the rows can be split by key
    // again.
    const mine = results.filter((_, i) => tried[i].key === key);
    // `n` counts within the key and is the position in its hostileValues list. The parts that are
    // false or null drop out of the note, and a result without any gets no note.
    mine.forEach((result, n) => {
      const problem = [
        result.crashed && "crash",
        result.lost && `lost: ${result.lost}`,
        result.note,
      ]
        .filter(Boolean)
        .join("; ");
      if (problem) notes.push(`${key} #${n}: ${problem}`);
    });
    // 40 values over 6 tabs give a full score of 240 screens. A value whose screens all drew can
    // still count as a crash or a loss.
    return [
      key,
      String(mine.length),
      `${mine.reduce((sum, r) => sum + r.rendered, 0)} / ${mine.length * TABS.length}`,
      String(mine.filter((r) => r.crashed).length),
      String(mine.filter((r) => r.lost).length),
    ];
  });
  const faults = [];
  const chosen = ONLY_FAULTS
    ? FAULTS.filter((fault) => ONLY_FAULTS.some((part) => fault.name.includes(part)))
    : FAULTS;
  // One fault after another, not through the pool, so waits and tap timings are not disturbed by
  // other pages at work.
  for (const fault of chosen) {
    const [name, survived, lost, success, note] = await runFault(browser, fault);
    if (note) notes.push(`${name}: ${note}`);
    faults.push([name, survived, lost, success]);
  }
  // With 23 notes the first 20 are kept and a line "... and 3 more" is added. The counts in the
  // tables are not cut.
  const shown = notes.slice(0, MAX_NOTES);
  if (notes.length > MAX_NOTES) shown.push(`... and ${notes.length - MAX_NOTES} more`);
  return { values, faults, notes: shown, targets: ROBUSTNESS_TARGETS };
}
