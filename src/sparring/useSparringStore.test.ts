/*
 * Drives the sparring store together with the real checker, dialogues, user, SRS and vault stores;
 * only the clock and the platform's speech are faked. Each test boots the app through `startApp`,
 * calls the store's actions, then compares three results: the state, the record in `localStorage`,
 * and the lines handed to the fake synthesizer. `startApp` renews the modules but leaves
 * `localStorage` alone, so a second call within a test plays a restart. Time moves only when a
 * test advances it, and a line starts, ends or fails only when a test calls the handler on its
 * utterance.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { SrsRecord } from "../srs/types";
import type { SparringRecord } from "./types";

/**
 * The tests read and write the record directly under this key, past the store, so it has to stay
 * equal to the key the store persists to.
 */
const KEY = "parlovane_ruvo_sparring_state";
/**
 * Built from local date parts (month 11 is December), so the "09:30" expected on messages holds in
 * any time zone. Ids and due dates are checked against the same number.
 */
const START = new Date(2026, 11, 23, 9, 30).getTime();

/**
 * Stands in for the platform's utterance class. `say` in speech.ts fills in the language, rate and
 * three handlers; they stay null until then, which is why the tests call them with `?.`. `onerror`
 * is called here without an event, a case the handler in speech.ts allows for by reading
 * `event?.error`.
 */
class FakeUtterance {
  lang = "";
  rate = 1;
  onstart: (() => void) | null = null;
  onend: (() => void) | null = null;
  onerror: (() => void) | null = null;
  constructor(readonly text: string) {}
}

/** A synthesizer that records what it is handed; the test plays the platform's events. */
function makeSynth() {
  // Keeps the utterances in the order they were handed over, including those cancelled later:
  // `cancel` is a bare mock that removes nothing. `spoken` therefore tells what was ever started,
  // not what is still sounding.
  const spoken: FakeUtterance[] = [];
  return {
    spoken,
    cancel: vi.fn(),
    speak: vi.fn((utterance: FakeUtterance) => void spoken.push(utterance)),
  };
}

/**
 * Replaced before each test, so call counts and spoken lines start at zero. A restart inside one
 * test keeps the same synthesizer and its list.
 */
let synth: ReturnType<typeof makeSynth>;

/** Loads the stores afresh, as a new start of the app does. */
async function startApp(stored?: unknown) {
  // Written before any store is imported, so that a store reading its record while loading already
  // finds it. Without an argument the storage stays as the test left it.
  if (stored !== undefined) localStorage.setItem(KEY, JSON.stringify(stored));
  // Module-level state, such as the voice remembered in speech.ts, would otherwise outlive the
  // restart. The imports after this must stay dynamic: a static import at the top would hold on to
  // the old instance.
  vi.resetModules();
  const { useUserStore } = await import("../core/useUserStore");
  const { useSrsStore } = await import("../srs/useSrsStore");
  const { useMotivationStore } = await import("../vault/useMotivationStore");
  const { provideChecker, useSparringStore } = await import("./useSparringStore");
  const { analyzeSentence } = await import("./checker");
  // The store takes its checker and its replier from outside. Here they get the real ones, and a
  // test can replace either later through the same functions.
  provideChecker(analyzeSentence);
  const { partnerReply, provideDialogues } = await import("./dialogue");
  provideDialogues((await import("./dialogues")).scenarioDialogues);
  // No reset lies between the two imports of the store module, so this is the same instance as
  // above and the replier reaches the store under test.
  (await import("./useSparringStore")).provideReplier(partnerReply);
  (await import("../wiring")).wireSubsystems();
  return {
    user: useUserStore,
    srs: useSrsStore,
    vault: useMotivationStore,
    store: useSparringStore,
  };
}

/**
 * A missing key gives `null`, which the fallback text turns into a parsed null rather than an
 * error. The cast checks nothing: the record has whatever shape was stored.
 */
const storedRecord = () => JSON.parse(localStorage.getItem(KEY) ?? "null") as SparringRecord | null;
const texts = (state: { messages: { text: string }[] }) => state.messages.map((m) => m.text);

beforeEach(() => {
  // Fake timers hold both the clock and the 350 ms wait before a reply is spoken. `Date.now()`
  // keeps returning `START` until a test advances the timers.
  vi.useFakeTimers();
  vi.setSystemTime(START);
  synth = makeSynth();
  // Both globals are needed: `detect` in speech.ts returns no voice when either one is missing.
  vi.stubGlobal("speechSynthesis", synth);
  vi.stubGlobal("SpeechSynthesisUtterance", FakeUtterance);
});

afterEach(() => {
  // Going back to real timers also discards the fake ones still waiting, so a reply left unspoken
  // by one test cannot sound in the next.
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("start-up", () => {
  it("starts a fresh learner at the coffee order's opening line and writes nothing", async () => {
    const { store } = await startApp();
    const state = store.getState();
    expect(state.activeScenarioId).toBe("coffee_order");
    expect(state.messages).toMatchObject([{ sender: "bot", author: "Barista Alex" }]);
    expect(state.stats).toEqual({
      totalExchanges: 0,
      mistakesCaught: 0,
      correctionsSaved: 0,
      averageFluency: 85,
    });
    expect(state.isSpeaking).toBe(false);
    // Opening the app must not create a record; the first one appears when the learner does
    // something that changes the conversation.
    expect(localStorage.getItem(KEY)).toBeNull();
  });

  it("gives a stored conversation without messages a fresh opening line", async () => {
    const { store } = await startApp({ activeScenarioId: "free_talk", messages: [] });
    expect(store.getState().messages).toMatchObject([{ author: "Ruvo AI Coach" }]);
    // Compared as raw text: the fresh opening line lives in the state only, and loading neither
    // rewrites nor completes the sparse record it came from.
    expect(localStorage.getItem(KEY)).toBe('{"activeScenarioId":"free_talk","messages":[]}');
  });
});

describe("scenarios", () => {
  it("switches scenario: a new conversation that keeps statistics and saved corrections", async () => {
    const { store } = await startApp();
    store.getState().sendMessage("I no have money");
    store.getState().saveCorrectionToSRS("I no have money", null, "rule");
    // Taken before the switch as the values to survive it: the exchange and the saved correction
    // both belong to the learner, not to the conversation.
    const { stats, savedMistakes } = store.getState();

    store.getState().selectScenario("job_interview");
    const state = store.getState();
    expect(state.activeScenarioId).toBe("job_interview");
    expect(texts(state)).toEqual([
      "Thanks for coming in today. To start, could you tell me a little about yourself?",
    ]);
    expect(state.turnIndex).toBe(0);
    expect([state.stats, state.savedMistakes]).toEqual([stats, savedMistakes]);
    expect(storedRecord()).toMatchObject({ activeScenarioId: "job_interview", turnIndex: 0 });
    expect(synth.cancel).toHaveBeenCalled();
    expect(synth.spoken.map((u) => [u.text, u.lang, u.rate])).toEqual([
      [state.messages[0]?.text, "en-US", 0.95],
    ]);
  });

  it("restarts the active scenario when it is picked again", async () => {
    const { store } = await startApp();
    store.getState().sendMessage("Hello");
    store.getState().selectScenario("coffee_order");
    expect(texts(store.getState())).toEqual([
      "Hi there, welcome in! What can I get started for you today?",
    ]);
    // The list holds one line because the app does not speak the opening line at start-up; it
    // comes from picking the scenario, and the reply to "Hello" has not sounded yet.
    expect(synth.spoken.map((u) => u.text)).toEqual([
      "Hi there, welcome in! What can I get started for you today?",
    ]);
  });

  it("ignores an id that no scenario has", async () => {
    const { store } = await startApp();
    const before = store.getState();
    store.getState().selectScenario("moon_landing");
    // `toBe` asks for the very same state object, which is stricter than equal contents: the
    // unknown id must not lead to any update at all.
    expect(store.getState()).toBe(before);
    expect(localStorage.getItem(KEY)).toBeNull();
    expect(synth.speak).not.toHaveBeenCalled();
  });

  it("resets the conversation silently, keeping statistics and saved corrections", async () => {
    const { store } = await startApp();
    store.getState().selectScenario("hotel_negotiation");
    store.getState().sendMessage("The air conditioner is broken");
    store.getState().saveCorrectionToSRS("The air conditioner is broken", null, null);
    // Lets the pending reply sound first, so that the count taken next is settled and a line added
    // by the reset itself would show up as a difference.
    vi.runAllTimers();
    const spokenBefore = synth.spoken.length;

    store.getState().resetScenario();
    const state = store.getState();
    expect(state.messages).toMatchObject([{ author: "David - Concierge" }]);
    expect(state.turnIndex).toBe(0);
    expect(state.stats).toMatchObject({ totalExchanges: 1, correctionsSaved: 1 });
    expect(state.savedMistakes).toHaveLength(1);
    // The stored conversation shrinks with the one on screen. If only the state were reset, a
    // restart would bring the old messages back.
    expect(storedRecord()?.messages).toHaveLength(1);
    expect(synth.spoken).toHaveLength(spokenBefore);
  });
});

describe("sendMessage", () => {
  it("sends nothing for an empty or blank sentence", async () => {
    const { store, user } = await startApp();
    // A blank sentence returns undefined, while text that is not English returns feedback marked
    // `notEnglish`. Callers can tell "nothing to send" from "not accepted" by this.
    expect(store.getState().sendMessage("   \n ")).toBeUndefined();
    expect(store.getState().sendMessage("")).toBeUndefined();
    expect(store.getState().messages).toHaveLength(1);
    expect(user.getState().xp).toBe(0);
    expect(localStorage.getItem(KEY)).toBeNull();
  });

  it("adds the judged sentence and the partner's reply, persists, and returns the feedback", async () => {
    const { store } = await startApp();
    // The spaces around the sentence are there to be trimmed: the message below holds the text
    // without them.
    const feedback = store.getState().sendMessage("  I am agree with you  ");
    const state = store.getState();

    expect(feedback).toMatchObject({
      hasMistake: true,
      nativePolish: "I agree with you",
      vocabularyNugget: 'Mẹo ngữ cảnh: Thử vận dụng cụm "Can I get..." xem sao!',
    });
    // The opening line is cut off and the rest compared whole. Both ids come from the clock, the
    // partner's one higher, so the learner's `user_` id ends in `START` and the reply's `bot_` id
    // in `START + 1`. The learner's message carries the very feedback that was returned.
    expect(state.messages.slice(1)).toEqual([
      {
        id: `user_${START}`,
        sender: "user",
        author: "Bạn",
        avatar: "👤",
        text: "I am agree with you",
        timestamp: "09:30",
        feedback,
      },
      {
        id: `bot_${START + 1}`,
        sender: "bot",
        author: "Barista Alex",
        avatar: "☕",
        text: "So, what would you like to drink? We have lattes, cappuccinos, and tea.",
        timestamp: "09:30",
        feedback: null,
        translation: "Vậy bạn muốn uống gì? Quán có latte, cappuccino và trà.",
      },
    ]);
    expect(state.turnIndex).toBe(1);
    expect(state.stats).toEqual({
      totalExchanges: 1,
      mistakesCaught: 1,
      correctionsSaved: 0,
      averageFluency: 71,
    });
    // An extra key would fail this comparison, so an untimed conversation must store neither
    // `timer` nor `timeUp`, not even as null.
    expect(storedRecord()).toEqual({
      activeScenarioId: "coffee_order",
      messages: state.messages,
      turnIndex: 1,
      stats: state.stats,
      savedMistakes: [],
      version: 1,
      // Agreeing orders nothing: the order is asked for again.
      dialogueTurn: "order",
    });
  });

  it("awards 15 XP for every sentence, two mistakes or none", async () => {
    const { store, user } = await startApp();
    store.getState().sendMessage("He don't like it and she don't care");
    // One sentence can hold several mistakes and each is counted, but the pay is per sentence: 15
    // for this one and 15 for the clean one give the 30 below.
    expect(store.getState().stats.mistakesCaught).toBe(2);
    store.getState().sendMessage("Thank you so much");
    expect(user.getState().xp).toBe(30);
  });

  // The third case is two zero-width spaces. `trim()` does not remove them, so the text is not
  // blank and gets as far as the checker, which is why feedback is expected instead of undefined.
  it.each(["asdf qwer zxcv", "Tôi muốn một ly cà phê", "\u200b\u200b"])(
    "sends nothing for %j, which is no English: no message, XP, statistic or check-in",
    async (text) => {
      const { store, user, vault } = await startApp();
      // Without an active contract a check-in would leave no trace. With one, a wrongly counted
      // day would change the contract and fail the comparison with the copy read here.
      vault.getState().createCommitment({ amount: 100000 });
      const contract = vault.getState().activeContract;
      const feedback = store.getState().sendMessage(text);
      expect(feedback).toMatchObject({ notEnglish: true, fluencyScore: 0 });
      expect(store.getState().messages).toHaveLength(1);
      expect(store.getState().turnIndex).toBe(0);
      expect(store.getState().stats.totalExchanges).toBe(0);
      expect(user.getState().xp).toBe(0);
      expect(vault.getState().activeContract).toEqual(contract);
      expect(localStorage.getItem(KEY)).toBeNull();
    },
  );

  it("runs the vault's check-in, which counts once a day", async () => {
    const { store, vault } = await startApp();
    vault.getState().createCommitment({ amount: 100000 });
    store.getState().sendMessage("Hello");
    store.getState().sendMessage("Hello again");
    // Both sentences fall on the same day, as the clock stands still, so the streak is 1 and not
    // 2.
    expect(vault.getState().activeContract?.currentStreakInContract).toBe(1);
  });

  it("keeps the exchange when the XP award fails, and checks in only a day recorded", async () => {
    const { store, user, vault } = await startApp();
    vault.getState().createCommitment({ amount: 100000 });
    // Replaces the award in the live user store, so the failure happens in the middle of
    // `sendMessage`, as a real one would.
    user.setState({
      earn: () => {
        throw new Error("no XP today");
      },
    });
    expect(store.getState().sendMessage("Hello")).toBeDefined();
    // The opening line, the sentence and the reply: a failed award must not take the exchange with
    // it. The streak stays 0 because a day whose XP was not recorded is not checked in.
    expect(store.getState().messages).toHaveLength(3);
    expect(vault.getState().activeContract?.currentStreakInContract).toBe(0);
  });

  it.each([
    ["the checker fails", "checker"],
    ["the partner's reply fails", "replier"],
  ])("shows, stores and pays for a sentence when %s", async (_, broken) => {
    const { store, user } = await startApp();
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    // Gives the instance `startApp` has loaded, since no reset came between; replacing the checker
    // or replier here therefore affects the store under test.
    const { provideChecker, provideReplier } = await import("./useSparringStore");
    const fail = () => {
      throw new Error("broken");
    };
    if (broken === "checker") provideChecker(fail);
    else provideReplier(fail);
    store.getState().sendMessage("Hello");
    // The second sentence sent with the broken part, so the 5 messages expected below are the
    // opening line plus two exchanges of two, and the 30 XP are twice 15.
    const feedback = store.getState().sendMessage("4:they have a big chance");
    log.mockRestore();

    const state = store.getState();
    // The last message is the partner's, so the one before it is the learner's sentence. The
    // failing part may cost the judgement or the fitting answer, but never the sentence itself.
    expect(texts(state).slice(-2)[0]).toBe("4:they have a big chance");
    expect(texts(storedRecord() ?? { messages: [] })).toEqual(texts(state));
    expect(state.messages).toHaveLength(5);
    expect(user.getState().xp).toBe(30);
    if (broken === "checker") {
      // `notJudged` sets this feedback apart from that of a clean sentence, which also has no
      // mistakes.
      expect(feedback).toMatchObject({ notJudged: true, hasMistake: false, mistakes: [] });
      expect(feedback?.encouragement).toMatch(/^Ruvo chưa chấm được câu này/);
      // Nothing judged, nothing averaged: the starting 85 stays.
      expect(state.stats).toMatchObject({ totalExchanges: 2, averageFluency: 85 });
    } else {
      // The main line answers in turn instead.
      expect(state.messages.at(-1)).toMatchObject({
        sender: "bot",
        text: "You got it. Would you like any milk or sweetener with that?",
      });
    }
  });

  // Some replies comment on how the sentence sounds. The partner must not call a sentence wrong
  // that the checker finds right; `IntentVerdict` holds the other wording for that case.
  it("has the partner agree with the checker about the learner's sentence", async () => {
    const { store } = await startApp();
    store.getState().selectScenario("speed_drill");
    store.getState().sendMessage("Sorry I am late");
    store.getState().sendMessage("Sorry, I'm new in town.");
    // "ok" is good English: the drill master's model comes as another way to say it.
    const feedback = store.getState().sendMessage("ok");
    // The checker's side is fixed first, so the reply matched next is tested against a known
    // judgement.
    expect(feedback?.hasMistake).toBe(false);
    expect(texts(store.getState()).at(-1)).toMatch(
      /^You can also say "No worries" or "Don't worry about it." Round 4/,
    );
  });

  it("speaks the reply 350 ms after showing it, in the learner's accent", async () => {
    const { store, user } = await startApp();
    user.getState().setAccent("UK");
    store.getState().sendMessage("Hello");
    expect(store.getState().messages).toHaveLength(3);
    // One millisecond short of the delay, then the last one: together the two steps pin it to
    // exactly 350. The reply is already on screen during the wait.
    vi.advanceTimersByTime(349);
    expect(synth.speak).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(synth.spoken.map((u) => [u.text, u.lang, u.rate])).toEqual([
      ["So, what would you like to drink? We have lattes, cappuccinos, and tea.", "en-GB", 0.95],
    ]);
  });

  it("drops a pending reply's voice when its conversation is restarted", async () => {
    const { store } = await startApp();
    store.getState().sendMessage("Hello");
    store.getState().selectScenario("free_talk");
    // Enough time for the old reply's delay to run out. Only the new opening line may have
    // sounded, or the old partner would speak into the new conversation.
    vi.advanceTimersByTime(350);
    expect(synth.spoken.map((u) => u.text)).toEqual([
      "Hi, I'm Ruvo! Let's just chat for a bit. How's your day going so far?",
    ]);
  });

  it("uses the replies in turn, closes once after the last, and answers nothing more", async () => {
    const { store } = await startApp();
    store.getState().selectScenario("hotel_negotiation");
    // One sentence more than the scenario has replies. These words fit no intent, so the main line
    // is used in order: three replies, then the closing.
    for (const sentence of ["One", "Two", "Three", "Four", "Five"])
      store.getState().sendMessage(sentence);
    const replies = store
      .getState()
      .messages.filter((m) => m.sender === "bot")
      .slice(1);
    // The opening line was sliced off, and the first 18 characters are enough to tell the replies
    // apart. A fifth entry would mean the closed conversation had answered again.
    expect(replies.map((m) => m.text.slice(0, 18))).toEqual([
      "I'm so sorry about",
      "I completely under",
      "Wonderful. Your ne",
      "If you need anythi",
    ]);
    expect(store.getState().dialogueTurn).toBe("end");
    expect(store.getState().messages.filter((m) => m.text === "Five")).toEqual([]);
  });

  it("keeps message ids apart when the clock stands still", async () => {
    const { store } = await startApp();
    store.getState().sendMessage("One");
    store.getState().sendMessage("Two");
    const ids = store.getState().messages.map((m) => m.id);
    // Both sentences are sent in the same millisecond, so ids taken from the bare clock would
    // repeat `user_` and `bot_` with equal numbers. The set drops duplicates and would then be
    // smaller than the list of 5.
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe("saveCorrectionToSRS", () => {
  it("saves the correction first, and a card first in the SRS list that is due at once", async () => {
    const { store, srs } = await startApp();
    store.getState().selectScenario("airport_travel");
    expect(store.getState().saveCorrectionToSRS("I no have bag", "I don't have a bag", "Tip")).toBe(
      true,
    );

    // The saved correction and its SRS card share one id, which ties the two lists together.
    const id = `mistake_card_${START}`;
    // The call passes no message id. `toEqual` treats an undefined property as absent, so this
    // holds whether or not the entry has an undefined `messageId`.
    expect(store.getState().savedMistakes).toEqual([
      {
        id,
        originalText: "I no have bag",
        nativePolish: "I don't have a bag",
        ruleTip: "Tip",
        scenarioTitle: "Hải Quan & Thất Lạc Hành Lý",
        date: new Date(START).toLocaleDateString("vi-VN"),
      },
    ]);
    expect(store.getState().stats.correctionsSaved).toBe(1);
    expect(storedRecord()?.savedMistakes).toHaveLength(1);
    expect(srs.getState().items[0]).toEqual({
      id,
      term: "I no have bag",
      phonetic: "/sửa lỗi đối luyện/",
      meaning: 'Chuẩn bản xứ: "I don\'t have a bag". Lưu ý: Tip',
      example: "I don't have a bag",
      box: 1,
      nextReviewDate: START,
    });
    // The card's review date equals the present moment, as the clock has not moved. A card must
    // therefore count as due when its date is reached, not only once it has passed.
    expect(srs.getState().getDueItems()[0]?.id).toBe(id);
  });

  it("puts the newest correction first and saves the same sentence twice", async () => {
    const { store, srs } = await startApp();
    store.getState().saveCorrectionToSRS("Hello", "Hello", "A");
    store.getState().saveCorrectionToSRS("Hello", "Hello", "B");
    const saved = store.getState().savedMistakes;
    expect(saved.map((m) => m.ruleTip)).toEqual(["B", "A"]);
    // Both saves happen at the same instant, so the id cannot be the bare time; equal ids would
    // make the two cards indistinguishable.
    expect(saved[0]?.id).not.toBe(saved[1]?.id);
    expect(
      srs
        .getState()
        .items.slice(0, 2)
        .map((i) => i.id),
    ).toEqual(saved.map((m) => m.id));
  });

  it("uses the sentence itself and the standard note when none is given", async () => {
    const { store, srs } = await startApp();
    store.getState().saveCorrectionToSRS("I come to home", null, "");
    expect(store.getState().savedMistakes[0]).toMatchObject({
      nativePolish: "I come to home",
      ruleTip: "Cần chú ý cách diễn đạt chuẩn bản xứ",
    });
    expect(srs.getState().items[0]).toMatchObject({
      meaning: 'Chuẩn bản xứ: "I come to home". Lưu ý: Cần chú ý cách diễn đạt chuẩn bản xứ',
      example: "I come to home",
    });
  });

  it("still saves the correction when the SRS list refuses the card, and logs it", async () => {
    const { store, srs } = await startApp();
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const failure = new Error("full");
    srs.setState({
      prependItem: () => {
        // Throws one known error object, so the warning can be checked to pass on the original
        // failure rather than a new message.
        throw failure;
      },
    });
    // True means the correction was saved, not that the card was added: the saved list is the one
    // that counts.
    expect(store.getState().saveCorrectionToSRS("Hi", "Hi", "x")).toBe(true);
    expect(store.getState().savedMistakes).toHaveLength(1);
    expect(warn).toHaveBeenCalledWith("SRS Sync Warning:", failure);
  });
});

describe("persistence", () => {
  it("brings back the conversation, statistics, corrections and SRS card after a restart", async () => {
    const first = await startApp();
    first.store.getState().selectScenario("free_talk");
    first.store.getState().sendMessage("I very like music");
    first.store.getState().saveCorrectionToSRS("I very like music", "I really like music", "r");
    first.store.getState().speakText("Hello");
    // Plays the platform's start event, so the app is closed while a line is sounding. After the
    // restart nothing sounds, so `isSpeaking` has to be false again and must not be stored.
    synth.spoken.at(-1)?.onstart?.();
    expect(first.store.getState().isSpeaking).toBe(true);
    const before = first.store.getState();

    const stored = localStorage.getItem(KEY) ?? "";
    // The order is part of the check: `JSON.stringify` writes keys in the order they were added,
    // and the record keeps the field order of `SparringRecord`. Optional fields not in use are
    // left out.
    expect(Object.keys(JSON.parse(stored) as object)).toEqual([
      "activeScenarioId",
      "messages",
      "turnIndex",
      "stats",
      "savedMistakes",
      "version",
      "dialogueTurn",
    ]);

    // Called without a record, so the new stores read what the first run itself wrote.
    const { store, srs } = await startApp();
    const after = store.getState();
    expect(after.activeScenarioId).toBe("free_talk");
    expect(after.messages).toEqual(before.messages);
    expect([after.turnIndex, after.dialogueTurn, after.stats, after.savedMistakes]).toEqual([
      before.turnIndex,
      before.dialogueTurn,
      before.stats,
      before.savedMistakes,
    ]);
    expect(after.isSpeaking).toBe(false);
    // The card comes back from the SRS store's own persistence, not from the sparring record; the
    // shared id shows that both halves of the save survived.
    const firstCard: SrsRecord | undefined = srs.getState().getDueItems()[0];
    expect(firstCard?.id).toBe(before.savedMistakes[0]?.id);
  });
});

describe("speakText", () => {
  it("follows the latest line's start and end, not the events of a line it cut off", async () => {
    const { store } = await startApp();
    store.getState().speakText("First line");
    const [first] = synth.spoken;
    first?.onstart?.();
    expect(store.getState().isSpeaking).toBe(true);

    store.getState().speakText("Second line");
    const second = synth.spoken[1];
    // Each `speakText` cancels before it speaks, so two lines make two cancels, the first of them
    // with nothing to cut off.
    expect(synth.cancel).toHaveBeenCalledTimes(2);
    second?.onstart?.();
    // The late event belongs to a line already replaced. If the store took it as the end of
    // speaking, `isSpeaking` would drop to false while the second line still sounds.
    first?.onerror?.(); // the platform reports the interruption late
    expect(store.getState().isSpeaking).toBe(true);
    second?.onend?.();
    expect(store.getState().isSpeaking).toBe(false);
  });

  it("turns speaking off when a line fails, and stopSpeaking cancels", async () => {
    const { store } = await startApp();
    store.getState().speakText("Line");
    synth.spoken[0]?.onstart?.();
    synth.spoken[0]?.onerror?.();
    expect(store.getState().isSpeaking).toBe(false);

    store.getState().speakText("Again");
    synth.spoken[1]?.onstart?.();
    store.getState().stopSpeaking();
    expect(store.getState().isSpeaking).toBe(false);
    // One cancel for each of the two lines and one from `stopSpeaking`. The flag went off without
    // any end event from the platform, so it does not depend on one.
    expect(synth.cancel).toHaveBeenCalledTimes(3);
  });

  it("logs a line the platform refuses at once and stays silent", async () => {
    const { store } = await startApp();
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // The error passes out of `say` uncaught, as `PartnerVoice` announces, so it is the store that
    // has to catch it.
    synth.speak.mockImplementation(() => {
      throw new Error("busy");
    });
    store.getState().speakText("Line");
    expect(store.getState().isSpeaking).toBe(false);
    expect(warn).toHaveBeenCalledOnce();
  });

  it("speaks the drill's Vietnamese congratulation in Vietnamese", async () => {
    const { store } = await startApp();
    store.getState().selectScenario("speed_drill");
    for (const sentence of ["One", "Two", "Three", "Four"]) store.getState().sendMessage(sentence);
    vi.runAllTimers();
    expect(synth.spoken.at(-1)?.text).toMatch(/^Chúc mừng/);
    // The language follows the line rather than the learner's accent; an English voice would
    // otherwise read the Vietnamese.
    expect(synth.spoken.at(-1)?.lang).toBe("vi-VN");
  });

  it("does nothing on a platform without speech synthesis", async () => {
    // Takes away both fakes, then hides any synthesizer the test environment may have. This has to
    // come before `startApp`, so that the app never meets the fake one.
    vi.unstubAllGlobals();
    vi.stubGlobal("speechSynthesis", undefined);
    const { store } = await startApp();
    store.getState().selectScenario("free_talk");
    vi.runAllTimers();
    expect(store.getState().isSpeaking).toBe(false);
    // The opening line still appears: without a voice the conversation goes on in text.
    expect(store.getState().messages).toHaveLength(1);
  });
});

describe("the end of a conversation", () => {
  it("a conversation that closed takes no more sentences, also after a restart", async () => {
    const { store } = await startApp();
    store.getState().selectScenario("hotel_negotiation");
    for (const sentence of ["One", "Two", "Three", "Four"]) store.getState().sendMessage(sentence);
    expect(store.getState().dialogueTurn).toBe("end");
    const count = store.getState().messages.length;

    // The closed state comes from the stored `dialogueTurn`, so a restart does not reopen the
    // conversation. Picking the scenario again does, and sets the turn back to null for the
    // opening line.
    const again = await startApp();
    expect(again.store.getState().dialogueTurn).toBe("end");
    expect(again.store.getState().sendMessage("Five")).toBeUndefined();
    expect(again.store.getState().messages).toHaveLength(count);
    again.store.getState().selectScenario("hotel_negotiation");
    expect(again.store.getState().dialogueTurn).toBeNull();
  });

  it("a saved correction names its message, so the summary counts it once", async () => {
    const { store } = await startApp();
    store.getState().sendMessage("I am agree with you");
    const mine = store.getState().messages.find((m) => m.sender === "user");
    // The optional fourth argument is the learner's message id. The sentence alone could not
    // identify the message, as the same one may be sent twice.
    store.getState().saveCorrectionToSRS("I am agree with you", "I agree with you", "x", mine?.id);
    expect(store.getState().savedMistakes[0]?.messageId).toBe(mine?.id);
    expect(storedRecord()?.savedMistakes[0]?.messageId).toBe(mine?.id);
  });

  it("a request in Vietnamese to hear the line again is answered, but earns and counts nothing", async () => {
    const { store, user } = await startApp();
    const xp = user.getState().xp;
    const opening = store.getState().messages[0]?.text;
    // Returns undefined although two messages are added: there is no judgement to hand back. A
    // caller must not read undefined as "nothing was sent".
    expect(store.getState().sendMessage("Nói lại")).toBeUndefined();
    const [, mine, reply] = store.getState().messages;
    // The partner repeats the opening line and the turn does not move, so the learner still has
    // the same question to answer.
    expect([mine?.text, mine?.feedback, reply?.text]).toEqual(["Nói lại", null, opening]);
    expect(store.getState().stats.totalExchanges).toBe(0);
    expect(store.getState().turnIndex).toBe(0);
    expect(user.getState().xp).toBe(xp);
    // Vietnamese that asks nothing is still not sent.
    expect(store.getState().sendMessage("Tôi muốn uống cà phê")?.notEnglish).toBe(true);
    expect(store.getState().messages).toHaveLength(3);
  });
});

describe("the speed drill's clock", () => {
  // Answers that fit the first three rounds in order. The fourth is written out only in the test
  // that finishes the drill.
  const ROUNDS = [
    "Sorry I'm late, the traffic was terrible.",
    "Sorry, I'm not from around here.",
    "No worries, it happens.",
  ];

  it("counts the situations answered and closes at 60 seconds, with no answer taken after", async () => {
    const { store } = await startApp();
    store.getState().selectScenario("speed_drill");
    store.getState().startTimer(60);
    expect(store.getState().timer).toEqual({ startedAt: START, seconds: 60, answered: 0 });

    vi.advanceTimersByTime(5_000);
    store.getState().sendMessage(ROUNDS[0] ?? "");
    store.getState().sendMessage("Sorry I'm late"); // round 2 stays: this belongs to round 1
    store.getState().sendMessage("Could you say that again?");
    store.getState().sendMessage(ROUNDS[1] ?? "");
    // Four sentences were sent but only two count: the second repeats the answer to round 1 while
    // round 2 is open, and the third only asks to hear the line again.
    expect(store.getState().timer?.answered).toBe(2);

    vi.advanceTimersByTime(54_000);
    // 5 + 54 = 59 seconds have passed, so there is still time. The next step makes it exactly 60,
    // which already counts as over.
    expect(store.getState().closeOnTime()).toBe(false);
    vi.advanceTimersByTime(1_000);
    // A fitting answer, but too late: `sendMessage` drops it, so it shows up neither among the
    // messages nor in `answered`.
    expect(store.getState().sendMessage(ROUNDS[2] ?? "")).toBeUndefined();
    const state = store.getState();
    expect(state.dialogueTurn).toBe("end");
    expect(state.timeUp).toBe(true);
    expect(state.timer?.answered).toBe(2);
    expect(state.messages.at(-1)).toMatchObject({
      sender: "bot",
      text: "Time's up! Let's see how you did.",
      translation: "Hết giờ! Cùng xem kết quả của bạn nhé.",
    });
    expect(state.messages.filter((m) => m.text === ROUNDS[2])).toEqual([]);
  });

  it("all four rounds in time close the drill with the full score", async () => {
    const { store } = await startApp();
    store.getState().selectScenario("speed_drill");
    store.getState().startTimer(60);
    for (const sentence of [...ROUNDS, "Could you give me a hand with this box?"])
      store.getState().sendMessage(sentence);
    expect(store.getState().dialogueTurn).toBe("end");
    expect(store.getState().timer?.answered).toBe(4);
    // The conversation ended by its last round, not by the clock. `dialogueTurn` is "end" in both
    // cases, so `timeUp` is what tells them apart.
    expect(store.getState().timeUp).toBe(false);
  });

  it("waits while nothing is answered, and goes on once the learner has answered", async () => {
    const { store } = await startApp();
    store.getState().selectScenario("speed_drill");
    store.getState().startTimer(60);
    vi.advanceTimersByTime(120_000);
    // Twice the limit has passed, but with no round answered the clock starts over from now
    // instead of closing the drill.
    store.getState().startTimer(60);
    expect(store.getState().timer?.startedAt).toBe(START + 120_000);
    store.getState().sendMessage(ROUNDS[0] ?? "");
    vi.advanceTimersByTime(10_000);
    // The same call once a round is answered changes nothing: the start stays at 120 seconds after
    // `START` rather than moving to 130, so calling it again cannot win extra time.
    store.getState().startTimer(60);
    expect(store.getState().timer?.startedAt).toBe(START + 120_000);
  });
});
