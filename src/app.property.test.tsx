/*
 * Starts the whole app on generated stored data and checks that no screen breaks, whatever is in
 * localStorage. Generators built from a table of fields per record type produce records with
 * missing, wrong and unknown fields, and also text that is no JSON. For each of the four storage
 * keys, a property stores one such text, loads the app's modules afresh, visits every tab and does
 * something that makes the app write that key. It then reads the key back: the restore function
 * must leave the written value unchanged, and unknown fields must have survived. The restore
 * functions imported here come from module instances other than those the running app uses, so
 * they share no state with it.
 */
import { cleanup, render, screen, within } from "@testing-library/preact";
import userEvent from "@testing-library/user-event";
import fc from "fast-check";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { isPlainObject } from "./core/restoreFields";
import { restoreUserRecord } from "./core/restoreUser";
import { shiftedDateText } from "./core/clock";
import { STORAGE_KEYS, storedKey, type StorageKey } from "./core/StorageService";
import { TAB_IDS } from "./core/tabs";
import type { UserRecord } from "./core/userRecord";
import { restoreSparringRecord } from "./sparring/restoreSparring";
import { sparringScenarios } from "./sparring/scenarios";
import type {
  ConversationStats,
  MistakeEntry,
  SavedMistake,
  SentenceFeedback,
  SparringMessage,
  SparringRecord,
  SpellingNote,
} from "./sparring/types";
import { restoreSrsItems } from "./srs/restoreSrs";
import type { CorrectionCard, VocabularyItem } from "./srs/types";
import { restoreVaultRecord } from "./vault/restoreVault";
import type { CommitmentContract, VaultRecord, VaultStats } from "./vault/types";

const NUM_RUNS = 30;
/**
 * Must stay above the 25 seconds after which fast-check stops by itself, or the test would time
 * out before a failure and its shrunk example are reported.
 */
const PROPERTY_TIMEOUT_MS = 60_000;
/**
 * The text shown when a screen crashes; the checks look for its absence.
 */
const BOUNDARY_TEXT = "Đã có lỗi khi hiển thị màn hình này.";
const TAB_NAMES = ["Hành Trình", "Đối Luyện", "Luyện Âm", "Hộp SRS", "Hũ Kỷ Luật", "Thành Tựu"];
/**
 * Also offered to the message generator, so a stored conversation may already hold the very
 * sentence the test types.
 */
const SENTENCE = "I like tea.";
const DAY_MS = 86_400_000;

type User = ReturnType<typeof userEvent.setup>;

// The platform's speech, as far as the screens use it; headless test pages have none.
class FakeUtterance {
  /**
   * Only the fields are there: nothing calls the handlers, so an utterance never starts, ends or
   * fails.
   */
  lang = "";
  rate = 1;
  pitch = 1;
  voice = null;
  onstart: (() => void) | null = null;
  onend: (() => void) | null = null;
  onerror: (() => void) | null = null;
  constructor(readonly text: string) {}
}
class FakeRecognizer {
  continuous = false;
  interimResults = false;
  lang = "";
  onresult = null;
  onerror = null;
  onend = null;
  /**
   * Listening can be started and stopped, but no result, error or end ever arrives.
   */
  start() {}
  stop() {}
  abort() {}
}
// The stubs are set while this file loads, before startApp imports the app's modules.
vi.stubGlobal("SpeechSynthesisUtterance", FakeUtterance);
vi.stubGlobal("SpeechRecognition", FakeRecognizer);
// An empty voice list stands for a device with no voices installed.
vi.stubGlobal("speechSynthesis", { cancel: () => {}, speak: () => {}, getVoices: () => [] });

beforeEach(() => {
  // Drawing code gets null, the answer a browser gives when it has no such context. This hook runs
  // once per test, not once per generated value, so the spy serves all runs of a property.
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null);
});

// ---------------------------------------------------------------------------------------------
// Stored values

/** An arbitrary for each field of a record type, optional fields too. */
type Fields<R> = { [K in keyof R]-?: fc.Arbitrary<unknown> };

/**
 * Up to three fields with random names and any JSON value, to see that data the app does not know
 * is carried along.
 */
const EXTRA_FIELDS = fc.dictionary(fc.string({ minLength: 1, maxLength: 8 }), fc.jsonValue(), {
  maxKeys: 3,
});

/** A value of the wanted kind or anything JSON holds. */
const either = (valid: fc.Arbitrary<unknown>) => fc.oneof(valid, fc.jsonValue());

/** A number, also written as numeric text. */
const numberish = (n: fc.Arbitrary<number>) => fc.oneof(n, n.map(String));

/**
 * Finite and not negative: NaN and Infinity have no JSON form and would be stored as null.
 */
const money = numberish(fc.double({ min: 0, noNaN: true, noDefaultInfinity: true }));
const count = numberish(fc.nat());
const text = fc.string({ maxLength: 12 });

/** A short list with gaps (nulls) among its items. */
const listOf = (item: fc.Arbitrary<unknown>) =>
  fc.array(fc.oneof(item, fc.constant(null)), { maxLength: 4 });

/** Any subset of the named fields, each valid or not, among unknown fields. */
function partialRecord<R>(fields: Fields<R>): fc.Arbitrary<Record<string, unknown>> {
  // Each field yields its own kind of value or arbitrary JSON, so even a field present under the
  // right name may hold the wrong type.
  const model = Object.fromEntries(
    Object.entries<fc.Arbitrary<unknown>>(fields).map(([name, valid]) => [name, either(valid)]),
  );
  // With no required keys, any field may be missing. Known fields are spread last, so they win if
  // a random extra name happens to equal one of theirs.
  return fc
    .tuple(EXTRA_FIELDS, fc.record(model, { requiredKeys: [] }))
    .map(([extra, known]) => ({ ...extra, ...known }));
}

/**
 * The same table that generates a record also says which names count as known when the written
 * record is checked.
 */
const fieldNames = <R,>(fields: Fields<R>): readonly string[] => Object.keys(fields);

const isJson = (candidate: string) => {
  try {
    JSON.parse(candidate);
    return true;
  } catch {
    return false;
  }
};

/** What may stand under a key: a record, any JSON, or text that is no JSON (cut-off JSON too). */
function storedText(record: fc.Arbitrary<unknown>): fc.Arbitrary<string> {
  // Weights 3 to 1 here and 5 to 1 below: about 62% of the texts come from the record generator,
  // 21% are any JSON and 17% are broken.
  const json = fc
    .oneof({ weight: 3, arbitrary: record }, { weight: 1, arbitrary: fc.jsonValue() })
    .map((value) => JSON.stringify(value));
  // Cutting off the last character usually breaks JSON, as in {"a":1 without its brace, but 12
  // becomes 1, which still parses. The filter removes such cases, and random strings that happen
  // to be JSON.
  const broken = fc
    .oneof(
      fc.string(),
      json.map((written) => written.slice(0, -1)),
    )
    .filter((candidate) => !isJson(candidate));
  return fc.oneof({ weight: 5, arbitrary: json }, { weight: 1, arbitrary: broken });
}

/**
 * Text that is no JSON gives null, so the later checks expect no field or card to be kept from it.
 */
const parsedOrNothing = (stored: string): unknown => (isJson(stored) ? JSON.parse(stored) : null);

// Dates close to today, so that streaks and missed-day settlement have something to do.
const dayOffset = fc.integer({ min: -20, max: 2 });
const dayText = dayOffset.map((days) => shiftedDateText(days));
/**
 * The same range of days as an ISO timestamp, counted from the moment the value is generated.
 */
const instantText = dayOffset.map((days) => new Date(Date.now() + days * DAY_MS).toISOString());

/**
 * The type demands an entry for each field of UserRecord, so a field added there fails the type
 * check until it gets a generator here. The other tables work the same way for their types.
 */
const USER_FIELDS: Fields<UserRecord> = {
  version: count,
  name: text,
  accent: fc.constantFrom("US", "UK"),
  isPlacementDone: fc.boolean(),
  userLevel: fc.constantFrom("beginner", "elementary"),
  streakDays: count,
  lastActiveDate: dayText,
  xp: numberish(fc.integer()),
  hearts: count,
  currentStage: numberish(fc.integer({ min: 1, max: 4 })),
  completedLessons: listOf(numberish(fc.integer({ min: 1, max: 20 }))),
  activeTab: fc.constantFrom(...TAB_IDS),
  learningStyle: fc.constantFrom("audio_mirror", "srs_vocab", "survival_comm", "balanced"),
  dailyGoalMinutes: numberish(fc.integer({ min: 1, max: 60 })),
  roadmapPace: fc.constantFrom("accelerated_30", "standard_60", "mastery_90"),
  focusTopics: listOf(fc.constantFrom("pronunciation", "survival", "daily", "travel", "work")),
  customStageOrder: fc.constant(null),
  theme: fc.constantFrom("light", "dark"),
  certificates: listOf(
    fc.record({
      stageId: numberish(fc.integer({ min: 0, max: 5 })),
      earnedAt: numberish(fc.nat()),
    }),
  ),
  testScores: fc.dictionary(
    fc.constantFrom("7", "13", "18", "20", "x"),
    fc.record({ right: count, total: count }),
  ),
  soundsHeard: fc.record({ day: dayText, sounds: listOf(text) }),
};

/**
 * Shared by both kinds of card. Review dates run from 30 days ago to one day ahead, so a list can
 * mix cards that are due with cards that are not.
 */
const schedule = {
  box: numberish(fc.integer({ min: 0, max: 6 })),
  nextReviewDate: numberish(
    fc.integer({ min: Date.now() - 30 * DAY_MS, max: Date.now() + DAY_MS }),
  ),
  lastReviewed: numberish(fc.nat()),
};

const VOCABULARY_FIELDS: Fields<VocabularyItem> = {
  id: text,
  word: text,
  ipa: text,
  endingSound: text,
  rootMeaning: text,
  chunk: text,
  chunkMeaning: text,
  exampleEn: text,
  exampleVi: text,
  ...schedule,
};

const CORRECTION_FIELDS: Fields<CorrectionCard> = {
  id: text,
  term: text,
  phonetic: text,
  meaning: text,
  example: text,
  ...schedule,
};

/**
 * A card is checked against the names of both kinds together. A field of one kind on a card of the
 * other is therefore not treated as unknown, and nothing is expected of it.
 */
const CARD_FIELDS = [...fieldNames(VOCABULARY_FIELDS), ...fieldNames(CORRECTION_FIELDS)];

/**
 * Items may be either kind of card, any JSON value or null, so one list can mix cards that are
 * kept with items that are dropped.
 */
const srsList = listOf(
  fc.oneof(partialRecord(VOCABULARY_FIELDS), partialRecord(CORRECTION_FIELDS), fc.jsonValue()),
);

/**
 * Start, end and missed-day dates are drawn independently of each other and of the status, so a
 * contract may contradict itself, for instance by ending before it starts.
 */
const CONTRACT_FIELDS: Fields<CommitmentContract> = {
  id: text,
  amount: money,
  targetDays: numberish(fc.integer({ min: 1, max: 30 })),
  currentStreakInContract: count,
  milestoneType: fc.constantFrom("ALL_OR_NOTHING", "STAGED"),
  targetGoal: text,
  status: fc.constantFrom("ACTIVE", "COMPLETED", "FORFEITED"),
  startDate: instantText,
  endDate: instantText,
  lastCheckinDate: fc.option(dayText),
  missedDaysCount: count,
  refundedAmount: money,
  bonusEarned: money,
  bonusRate: numberish(fc.double({ min: 0, max: 1, noNaN: true })),
  missedDaysSettledThrough: dayText,
  completedDate: instantText,
  forfeitReason: text,
  lossAmount: money,
  forfeitDate: instantText,
};

const VAULT_STATS_FIELDS: Fields<VaultStats> = {
  totalStaked: money,
  totalRefunded: money,
  totalBonusEarned: money,
  totalForfeited: money,
  successfulChallenges: count,
};

/**
 * The nested contracts and stats are partial records themselves, so damage can sit at either
 * level. The active contract and the notice may also be null.
 */
const VAULT_FIELDS: Fields<VaultRecord> = {
  version: count,
  walletBalance: money,
  activeContract: fc.option(partialRecord(CONTRACT_FIELDS)),
  contractHistory: listOf(partialRecord(CONTRACT_FIELDS)),
  streakShields: numberish(fc.nat({ max: 5 })),
  stats: partialRecord(VAULT_STATS_FIELDS),
  communityPoolAmount: money,
  pendingNotice: fc.option(
    fc.oneof(
      fc.record({ kind: fc.constant("SHIELD_USED"), days: either(count) }),
      fc.record({ kind: fc.constant("FORFEITED"), lostAmount: either(money) }),
    ),
  ),
};

const MISTAKE_FIELDS: Fields<MistakeEntry> = {
  original: text,
  fix: text,
  rule: text,
  tip: text,
  family: text,
};

const SPELLING_FIELDS: Fields<SpellingNote> = { typed: text, written: text };

/**
 * Mistakes and spelling notes are lists of partial records with nulls among them, so a stored
 * verdict can be damaged three levels down in a conversation.
 */
const FEEDBACK_FIELDS: Fields<SentenceFeedback> = {
  hasMistake: fc.boolean(),
  mistakes: listOf(partialRecord(MISTAKE_FIELDS)),
  nativePolish: fc.option(text),
  fluencyScore: numberish(fc.integer({ min: 0, max: 100 })),
  vocabularyNugget: fc.option(text),
  encouragement: text,
  polishSuggestion: fc.option(text),
  spelling: listOf(partialRecord(SPELLING_FIELDS)),
  notEnglish: fc.boolean(),
  notJudged: fc.boolean(),
};

/**
 * The translation is sometimes a number even before arbitrary JSON is mixed in, which makes that
 * wrong type more frequent. Several optional fields of the saved mistakes and the sparring record
 * are treated the same way.
 */
const MESSAGE_FIELDS: Fields<SparringMessage> = {
  id: text,
  sender: fc.constantFrom("user", "bot"),
  author: text,
  avatar: text,
  text: fc.oneof(fc.constantFrom(SENTENCE, "Hello!"), text),
  timestamp: text,
  feedback: fc.option(partialRecord(FEEDBACK_FIELDS)),
  translation: fc.oneof(text, count),
};

const CONVERSATION_STATS_FIELDS: Fields<ConversationStats> = {
  totalExchanges: count,
  mistakesCaught: count,
  correctionsSaved: count,
  averageFluency: numberish(fc.double({ noNaN: true, noDefaultInfinity: true })),
};

const SAVED_FIELDS: Fields<SavedMistake> = {
  id: text,
  originalText: text,
  nativePolish: text,
  ruleTip: text,
  scenarioTitle: text,
  date: text,
  messageId: fc.oneof(text, count),
};

/**
 * Scenario ids come from the app's real list, so many records reopen an existing scenario; the
 * arbitrary JSON mixed in covers ids that do not exist.
 */
const SPARRING_FIELDS: Fields<SparringRecord> = {
  activeScenarioId: fc.constantFrom(...sparringScenarios.map((scenario) => scenario.id)),
  messages: listOf(partialRecord(MESSAGE_FIELDS)),
  turnIndex: count,
  stats: partialRecord(CONVERSATION_STATS_FIELDS),
  savedMistakes: listOf(partialRecord(SAVED_FIELDS)),
  version: count,
  dialogueTurn: fc.option(fc.oneof(fc.constantFrom("size", "pay", "done"), text)),
  showTranslation: fc.oneof(fc.boolean(), text),
  voicePackOffered: fc.oneof(fc.boolean(), count),
  timer: fc.option(
    fc.oneof(fc.record({ startedAt: count, seconds: count, answered: count }), text),
  ),
  timeUp: fc.oneof(fc.boolean(), text),
};

// ---------------------------------------------------------------------------------------------
// The app

/** Starts the app afresh on what is stored, as main.tsx puts it together. */
async function startApp(stored: Partial<Record<StorageKey, string>>) {
  // Storage has to be filled before the imports below, since the stores read it while loading.
  // Keys not given stay absent, as on a first start.
  localStorage.clear();
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(storedKey(key), value);
  // Makes the imports below create new module instances. Otherwise the stores of the previous run
  // would be reused with their old state, and the new stored text would never be read.
  vi.resetModules();
  // A store reads its record when its module loads: the same order as main.tsx.
  await import("./core/useUserStore");
  await import("./srs/useSrsStore");
  const { installMissedDaySettlement } = await import("./vault/useMotivationStore");
  await import("./sparring/useSparringStore");
  // These can load side by side because the stores they rely on are already loaded, in order, by
  // the awaits above.
  const [
    { wireSubsystems },
    { App },
    { initAudioRecorder },
    { initSpeechService },
    { Journey },
    { SrsScreen },
    { VaultScreen },
    { SparringScreen },
    { SoundLabScreen },
    { Profile },
  ] = await Promise.all([
    import("./wiring"),
    import("./screens/App"),
    import("./services/AudioRecorder"),
    import("./services/SpeechService"),
    import("./screens/Journey"),
    import("./srs/SrsScreen"),
    import("./vault/VaultScreen"),
    import("./sparring/SparringScreen").then(async (m) => ({
      SparringScreen: await m.loadSparringScreen(),
    })),
    import("./soundlab/SoundLabScreen"),
    import("./screens/Profile"),
  ]);
  initSpeechService();
  wireSubsystems();
  initAudioRecorder();
  installMissedDaySettlement();

  // The screens are handed over already loaded, so a tab's content can be checked right after the
  // key press without waiting for an import.
  render(
    <App
      screens={{
        journey: Journey,
        sparring: SparringScreen,
        soundlab: SoundLabScreen,
        srs: SrsScreen,
        vault: VaultScreen,
        profile: Profile,
      }}
    />,
  );
  return { user: userEvent.setup() };
}

/**
 * Runs after every generated value, including those tried while shrinking. Without the cleanup a
 * second app would stand beside the first, and role queries would find two of everything. The
 * theme attribute sits on the root element, outside what cleanup removes.
 */
function tearDown() {
  cleanup();
  localStorage.clear();
  document.documentElement.removeAttribute("data-theme");
}

/**
 * Matches the start of the name only, so further text in the button's label does no harm.
 */
const tabButton = (name: string) =>
  within(screen.getByRole("navigation")).getByRole("button", { name: new RegExp(`^${name}`) });

function expectScreenShown() {
  // Both checks are needed: a blank screen shows no error text, and the error text alone would
  // make the screen non-empty.
  expect(screen.getByRole("main").textContent).not.toBe("");
  expect(screen.queryByText(BOUNDARY_TEXT)).toBeNull();
}

async function openTab(user: User, name: string) {
  await press(user, tabButton(name));
  // The button is looked up again, so the check reads the page as it is after the press.
  expect(tabButton(name).getAttribute("aria-current")).toBe("page");
  expectScreenShown();
}

/**
 * Presses a button from the keyboard. A tap just after the welcome closes is held back from the
 * page under it for a moment; a key press is not, so no run has to wait that moment out.
 */
async function press(user: User, button: HTMLElement) {
  button.focus();
  // A button that cannot take focus, such as a disabled one, fails here instead of letting Enter
  // go to some other element.
  expect(document.activeElement).toBe(button);
  await user.keyboard("{Enter}");
}

/** A learner whose record says the welcome is not done starts from zero there, as advised. */
async function passWelcome(user: User) {
  const start = screen.queryByRole("button", { name: "Tôi Bắt Đầu Từ Con Số 0 (Khuyến Nghị)" });
  // No start button means the stored record counts the welcome as done, so there is nothing to
  // pass.
  if (!start) return;
  expect(screen.queryByText(BOUNDARY_TEXT)).toBeNull();
  await press(user, start);
  expect(screen.queryByRole("dialog")).toBeNull();
}

async function visitEveryTab(user: User) {
  // The welcome comes first because its dialog lies over the tabs.
  await passWelcome(user);
  expectScreenShown();
  for (const name of TAB_NAMES) await openTab(user, name);
}

/** The value now stored under the key; fails when there is none or it is no JSON. */
function written(key: StorageKey): unknown {
  const stored = localStorage.getItem(storedKey(key));
  expect(stored).not.toBeNull();
  // The fallback only satisfies the type checker; a null has already failed the line above.
  return JSON.parse(stored ?? "");
}

/** The fields of `value` that are none of `known`. */
function unknownFields(value: unknown, known: readonly string[]): Record<string, unknown> {
  // Arrays, null and plain values have no named fields to preserve, so they yield an empty set.
  if (!isPlainObject(value)) return {};
  return Object.fromEntries(Object.entries(value).filter(([name]) => !known.includes(name)));
}

function expectUnknownFieldsKept(stored: unknown, record: unknown, known: readonly string[]) {
  // Picks from the written record the names that were unknown in the stored one, then compares
  // values. A stored {"xp": 5, "foo": 1} requires foo to be 1 afterwards and says nothing of xp. A
  // dropped field reads as undefined, which no JSON value equals. Only the top level is compared,
  // not nested records.
  const unknown = unknownFields(stored, known);
  const kept = isPlainObject(record)
    ? Object.fromEntries(Object.keys(unknown).map((name) => [name, record[name]]))
    : {};
  expect(kept).toEqual(unknown);
}

// ---------------------------------------------------------------------------------------------
// Actions that write each key

async function toggleTheme(user: User) {
  // The label names the theme to switch to, and the stored theme may be either, so both wordings
  // match.
  await press(user, screen.getByRole("button", { name: /^Chuyển sang nền (tối|sáng)$/ }));
}

async function sendSentence(user: User) {
  await openTab(user, "Đối Luyện");
  const field = screen.getByRole("textbox", { name: "Câu trả lời của bạn" });
  await user.type(field, `${SENTENCE}{Enter}`);
  expectScreenShown();
}

/**
 * Makes the app write the card list whatever was stored: a due card is turned and answered, and
 * with none due a correction is saved from a new sentence. The flag picks which of the two answers
 * is given.
 */
async function answerOrSaveCorrection(user: User, remembered: boolean) {
  await openTab(user, "Hộp SRS");
  // A due card is answered once turned.
  const turn = screen.queryByRole("button", { name: "Lật Thẻ Xem Đáp Án" });
  if (turn) await press(user, turn);
  const answer = screen.queryByRole("button", {
    name: remembered ? "Đã Nhớ (+15 XP)" : "Chưa Thuộc (Về Hộp 1)",
  });
  if (answer) {
    await press(user, answer);
  } else {
    await sendSentence(user);
    const panels = screen.getAllByRole("region", { name: "Nhận xét của Ruvo" });
    // The newest feedback is last; opening the tab and sending a sentence may leave older panels
    // above it.
    const last = panels.at(-1) as HTMLElement;
    await press(user, within(last).getByRole("button", { name: "Lưu vào SRS" }));
  }
  expectScreenShown();
}

async function topUpWallet(user: User) {
  await openTab(user, "Hũ Kỷ Luật");
  await press(user, screen.getByRole("button", { name: "+ Thêm 200k" }));
  expectScreenShown();
}

// ---------------------------------------------------------------------------------------------

// Shrinking starts the whole app for each candidate: it is cut short in time, and a failure
// found is still reported, shrunk as far as it got.
const options = { numRuns: NUM_RUNS, interruptAfterTimeLimit: 25_000 };

describe(`whatever is stored under "${STORAGE_KEYS.user}"`, () => {
  it(
    "leaves every screen working, and the record is written back in restored form",
    async () => {
      await fc.assert(
        fc
          .asyncProperty(storedText(partialRecord(USER_FIELDS)), async (stored) => {
            const { user } = await startApp({ [STORAGE_KEYS.user]: stored });
            await visitEveryTab(user);
            await toggleTheme(user);
            const record = written(STORAGE_KEYS.user);
            // Restoring the written record must change nothing, which shows that the app stored a
            // fully repaired form and not the damaged one it read.
            expect(restoreUserRecord(record)).toEqual(record);
            expectUnknownFieldsKept(parsedOrNothing(stored), record, fieldNames(USER_FIELDS));
          })
          .afterEach(tearDown),
        options,
      );
    },
    PROPERTY_TIMEOUT_MS,
  );
});

describe(`whatever is stored under "${STORAGE_KEYS.srs}"`, () => {
  it(
    "leaves every screen working, and the list is written back in restored form",
    async () => {
      await fc.assert(
        fc
          .asyncProperty(storedText(srsList), fc.boolean(), async (stored, remembered) => {
            // Only the card list is stored, so the user record is absent and the app opens as for
            // a new learner.
            const { user } = await startApp({ [STORAGE_KEYS.srs]: stored });
            await visitEveryTab(user);
            await answerOrSaveCorrection(user, remembered);
            const list = written(STORAGE_KEYS.srs);
            expect(restoreSrsItems(list)).toEqual(list);

            // Kept cards stay in their order; a saved correction goes first.
            const parsed = parsedOrNothing(stored);
            // Each stored item is restored alone, and those that survive are the cards expected in
            // the written list. Anything but an array has none.
            const kept = Array.isArray(parsed)
              ? parsed.filter((card) => restoreSrsItems([card]).length === 1)
              : [];
            const writtenList = Array.isArray(list) ? list : [];
            // Lines the written list up from its end. With 2 kept cards and 3 written, the slice
            // starts at 1 and skips the newly saved correction; when a card was answered instead,
            // the lengths agree and it starts at 0.
            const tail = writtenList.slice(writtenList.length - kept.length);
            kept.forEach((card: unknown, index) =>
              expectUnknownFieldsKept(card, tail[index], CARD_FIELDS),
            );
          })
          .afterEach(tearDown),
        options,
      );
    },
    PROPERTY_TIMEOUT_MS,
  );
});

describe(`whatever is stored under "${STORAGE_KEYS.vault}"`, () => {
  it(
    "leaves every screen working, and the vault is written back in restored form",
    async () => {
      await fc.assert(
        fc
          .asyncProperty(storedText(partialRecord(VAULT_FIELDS)), async (stored) => {
            const { user } = await startApp({ [STORAGE_KEYS.vault]: stored });
            await visitEveryTab(user);
            // The top-up changes the wallet balance, so the vault is written even if nothing else
            // in the run changed it.
            await topUpWallet(user);
            const record = written(STORAGE_KEYS.vault);
            expect(restoreVaultRecord(record)).toEqual(record);
            expectUnknownFieldsKept(parsedOrNothing(stored), record, fieldNames(VAULT_FIELDS));
          })
          .afterEach(tearDown),
        options,
      );
    },
    PROPERTY_TIMEOUT_MS,
  );
});

describe(`whatever is stored under "${STORAGE_KEYS.sparring}"`, () => {
  it(
    "leaves every screen working, and the conversation is written back in restored form",
    async () => {
      await fc.assert(
        fc
          .asyncProperty(storedText(partialRecord(SPARRING_FIELDS)), async (stored) => {
            const { user } = await startApp({ [STORAGE_KEYS.sparring]: stored });
            await visitEveryTab(user);
            // Sending a sentence adds to the conversation, which makes the app write this key. It
            // must work on any restored conversation, including one stored half finished or with
            // its time up.
            await sendSentence(user);
            const record = written(STORAGE_KEYS.sparring);
            expect(restoreSparringRecord(record)).toEqual(record);
            expectUnknownFieldsKept(parsedOrNothing(stored), record, fieldNames(SPARRING_FIELDS));
          })
          .afterEach(tearDown),
        options,
      );
    },
    PROPERTY_TIMEOUT_MS,
  );
});
