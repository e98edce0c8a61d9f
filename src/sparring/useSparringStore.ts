import { create } from "../core/store";
import { now } from "../core/clock";
import { log } from "../core/log";
import { persistedRecord, STORAGE_KEYS } from "../core/StorageService";
import { dataOf, runningFirst } from "../core/storeData";
import { reportStudyEvent } from "../core/studyEvents";
import { useUserStore } from "../core/useUserStore";
import {
  buildStarterMessages,
  clockText,
  currentConversation,
  END_TURN,
  nextStats,
  replyFor,
  speechLocale,
  uniqueId,
  USER_AUTHOR,
  USER_AVATAR,
  withCorrectionSaved,
} from "./conversation";
import { restoreSparringRecord } from "./restoreSparring";
import { reviewList } from "./reviewLink";
import { findScenario, hasScenario } from "./scenarios";
import { partnerVoice } from "./speech";
import type {
  CheckerContext,
  CorrectionCardDraft,
  SavedMistake,
  SentenceFeedback,
  SparringMessage,
  SparringRecord,
  SparringScenario,
} from "./types";
import { notJudgedFeedback } from "./feedbackTexts";

export const REPLY_DELAY_MS = 350;
/** The longest sentence taken; the field says so as the learner nears it. */
export const MAX_SENTENCE_LENGTH = 500;
/** The conversation keeps this many of its latest messages. */
export const KEPT_MESSAGES = 200;
export const DEFAULT_NOTE = "Cần chú ý cách diễn đạt chuẩn bản xứ";
const PARTNER_RATE = 0.95;
const CARD_PHONETIC = "/sửa lỗi đối luyện/";

export interface SparringActions {
  selectScenario: (scenarioId: string) => void;
  /**
   * The checker's feedback, or undefined when the sentence is empty. Feedback with `notEnglish`
   * means nothing was sent.
   */
  sendMessage: (sentence: string) => SentenceFeedback | undefined;
  saveCorrectionToSRS: (
    sentence: string,
    betterSentence?: string | null,
    note?: string | null,
    messageId?: string | null,
  ) => true;
  resetScenario: () => void;
  /**
   * Starts a timed conversation's clock of `seconds`, afresh while nothing has been answered
   * (a drill left unanswered waits for the learner); a running clock goes on.
   */
  startTimer: (seconds: number) => void;
  /** Closes a timed conversation whose clock has run out; true when it did. */
  closeOnTime: () => boolean;
  /** Says a partner line; `rate` when the learner asked for it slowly. */
  speakText: (text: string, rate?: number) => void;
  /** Shows or hides the Vietnamese under the partner's lines; remembered. */
  setShowTranslation: (shown: boolean) => void;
  /** The on-device language pack has been offered once: accepted or declined, never again. */
  markVoicePackOffered: () => void;
  stopSpeaking: () => void;
  persistState: () => void;
}

export type SparringState = SparringRecord & { isSpeaking: boolean } & SparringActions;

const hasText = (value: string | null | undefined): value is string =>
  typeof value === "string" && value.trim() !== "";

const sparringRecord = persistedRecord(STORAGE_KEYS.sparring, restoreSparringRecord);

/** Every field of the record, those of newer versions too; only the live flag is not kept. */
function recordOf(state: SparringState): SparringRecord {
  const { isSpeaking: _live, ...record } = dataOf<SparringRecord & { isSpeaking: boolean }>(state);
  return record;
}

type Analyzer = (sentence: string, context: CheckerContext) => SentenceFeedback;

// The checker and its tagger are large, so they load with the sparring screen rather than with
// the app's first screen; the screen's module hands the checker in here.
let analyze: Analyzer | null = null;

export function provideChecker(analyzer: Analyzer): void {
  analyze = analyzer;
}

/**
 * How the partner answers: the text, the turn it opens, and a slower rate when asked. The
 * checker's feedback comes along, so what the partner says of the learner's English agrees.
 */
export type Replier = (
  scenario: SparringScenario,
  sentence: string,
  state: {
    turnId: unknown;
    turnIndex: number;
    lastLine: string | null;
    lastTranslation: string | null;
    feedback: SentenceFeedback;
    /** The learner's earlier sentences of this conversation. */
    said: readonly string[];
  },
) => {
  text: string;
  turn: string | null;
  rate?: number;
  translation?: string | null;
  intent?: string | null;
  /** The turn the sentence answered. */
  from?: string | null;
};

// Asked to hear the line again, slowly or simply: no answer to the conversation, so the round
// of a timed one is not counted, and a request in Vietnamese is still heard.
const REQUESTS: readonly unknown[] = ["repeat", "repeat_slowly", "not_understood"];

/** A new conversation has no clock of the last one (records that never had one stay so). */
const noClock = (record: SparringRecord): Partial<SparringRecord> =>
  record.timer !== undefined || record.timeUp !== undefined ? { timer: null, timeUp: false } : {};

const TIME_UP = "Time's up! Let's see how you did.";
const TIME_UP_VI = "Hết giờ! Cùng xem kết quả của bạn nhé.";

// The partner's turns are large too; until the screen hands in its replier, the main line
// answers in turn.
let answerWith: Replier = (scenario, _sentence, state) => ({
  text: replyFor(scenario, state.turnIndex),
  turn: null,
});

export function provideReplier(replier: Replier): void {
  answerWith = replier;
}

// The learner's sentence is shown and stored whatever befalls its judging or its answer.
function judged(text: string, scenario: SparringScenario): SentenceFeedback {
  if (analyze === null) return notJudgedFeedback();
  try {
    return analyze(text, { suggestedVocab: scenario.targetVocab[0] ?? null });
  } catch (error) {
    log.error("Sentence check failed:", error);
    return notJudgedFeedback();
  }
}

function answered(
  scenario: SparringScenario,
  text: string,
  state: Parameters<Replier>[2],
): ReturnType<Replier> {
  try {
    return answerWith(scenario, text, state);
  } catch (error) {
    log.error("Partner reply failed:", error);
    return { text: replyFor(scenario, state.turnIndex), turn: null };
  }
}

// The line most recently handed to speech: events of lines it replaced change nothing.
let currentLine: object | null = null;

export const useSparringStore = create<SparringState>()((set, get) => {
  const commit = (changes: Partial<SparringRecord>) => {
    const messages = changes.messages;
    set(
      messages && messages.length > KEPT_MESSAGES
        ? { ...changes, messages: messages.slice(-KEPT_MESSAGES) }
        : changes,
    );
    get().persistState();
  };
  sparringRecord.watch(
    (record) => set(record),
    () => recordOf(get()),
  );
  // Another tab's write is taken before each action, so no write is made from a stale record.
  const fresh = () => {
    const stored = sparringRecord.fresher();
    if (stored) set(stored);
  };

  const actions: SparringActions = {
    selectScenario: (scenarioId) => {
      if (!hasScenario(scenarioId)) return;
      commit({
        activeScenarioId: scenarioId,
        messages: buildStarterMessages(scenarioId),
        turnIndex: 0,
        dialogueTurn: null,
        ...noClock(get()),
      });
      get().speakText(findScenario(scenarioId).starterBotMessage);
    },

    sendMessage: (sentence) => {
      const text =
        typeof sentence === "string" ? sentence.trim().slice(0, MAX_SENTENCE_LENGTH).trim() : "";
      if (text === "") return undefined;
      // A closed conversation answers nothing more, and one whose clock ran out closes now.
      if (get().dialogueTurn === END_TURN || get().closeOnTime()) return undefined;
      const state = get();
      const scenario = findScenario(state.activeScenarioId);
      const judgement = judged(text, scenario);

      const at = now();
      const taken = new Set(state.messages.map((m) => m.id));
      const running = currentConversation(state.messages);
      const lastBot = [...running].reverse().find((m) => m.sender === "bot");
      const answer = answered(scenario, text, {
        turnId: state.dialogueTurn,
        turnIndex: state.turnIndex,
        lastLine: lastBot?.text ?? null,
        lastTranslation: lastBot?.translation ?? null,
        feedback: judgement,
        said: running.filter((m) => m.sender === "user").map((m) => m.text),
      });
      const request = REQUESTS.includes(answer.intent);
      // What is no English is not an exchange: nothing is sent, earned or counted. Only a
      // request to hear the line again ("Nói lại") is answered, and judged as nothing.
      if (judgement.notEnglish && !request) return judgement;
      const feedback = judgement.notEnglish ? null : judgement;

      const mine: SparringMessage = {
        id: uniqueId("user_", at, taken),
        sender: "user",
        author: USER_AUTHOR,
        avatar: USER_AVATAR,
        text,
        timestamp: clockText(at),
        feedback,
      };
      const reply: SparringMessage = {
        id: uniqueId("bot_", at + 1, taken),
        sender: "bot",
        author: scenario.partnerName,
        avatar: scenario.partnerAvatar,
        text: answer.text,
        timestamp: clockText(at),
        feedback: null,
        ...(answer.translation ? { translation: answer.translation } : {}),
      };
      const timer = state.timer;
      const moved = !request && answer.from != null && answer.turn !== answer.from;
      commit({
        messages: [...state.messages, mine, reply],
        ...(feedback
          ? { turnIndex: state.turnIndex + 1, stats: nextStats(state.stats, feedback) }
          : {}),
        dialogueTurn: answer.turn,
        ...(timer && moved ? { timer: { ...timer, answered: timer.answered + 1 } } : {}),
      });

      // The exchange stands whatever the XP award or the vault does.
      if (feedback) {
        try {
          reportStudyEvent({ kind: "sentence-sent" });
        } catch (error) {
          log.warn("Study event failed:", error);
        }
      }

      setTimeout(() => {
        // A conversation restarted meanwhile has dropped this reply; saying it would cut off
        // the new opening line.
        if (get().messages.some((m) => m.id === reply.id)) get().speakText(reply.text, answer.rate);
      }, REPLY_DELAY_MS);
      return feedback ?? undefined;
    },

    startTimer: (seconds) => {
      const state = get();
      if (state.dialogueTurn === END_TURN) return;
      const answeredYet = currentConversation(state.messages).some((m) => m.sender === "user");
      if (state.timer && answeredYet) return;
      commit({ timer: { startedAt: now(), seconds, answered: 0 }, timeUp: false });
    },

    closeOnTime: () => {
      const state = get();
      const timer = state.timer;
      if (!timer || state.dialogueTurn === END_TURN) return false;
      if (now() - timer.startedAt < timer.seconds * 1000) return false;
      const scenario = findScenario(state.activeScenarioId);
      const at = now();
      const line: SparringMessage = {
        id: uniqueId("bot_", at, new Set(state.messages.map((m) => m.id))),
        sender: "bot",
        author: scenario.partnerName,
        avatar: scenario.partnerAvatar,
        text: TIME_UP,
        timestamp: clockText(at),
        feedback: null,
        translation: TIME_UP_VI,
      };
      commit({ messages: [...state.messages, line], dialogueTurn: END_TURN, timeUp: true });
      get().speakText(TIME_UP);
      return true;
    },

    saveCorrectionToSRS: (sentence, betterSentence, note, messageId) => {
      const state = get();
      // A message is saved once, however often its button is tapped.
      if (hasText(messageId) && state.savedMistakes.some((m) => m.messageId === messageId)) {
        return true;
      }
      const better = hasText(betterSentence) ? betterSentence : sentence;
      const tip = hasText(note) ? note : DEFAULT_NOTE;
      const at = now();
      const id = uniqueId(
        "mistake_card_",
        at,
        new Set([...state.savedMistakes.map((m) => m.id), ...(reviewList()?.ids() ?? [])]),
      );
      const saved: SavedMistake = {
        id,
        originalText: sentence,
        nativePolish: better,
        ruleTip: tip,
        scenarioTitle: findScenario(state.activeScenarioId).title,
        date: new Date(at).toLocaleDateString("vi-VN"),
        ...(hasText(messageId) ? { messageId } : {}),
      };
      const card: CorrectionCardDraft = {
        id,
        term: sentence,
        phonetic: CARD_PHONETIC,
        meaning: `Chuẩn bản xứ: "${better}". Lưu ý: ${tip}`,
        example: better,
        box: 1,
        nextReviewDate: at,
      };
      try {
        reviewList()?.add(card);
      } catch (error) {
        log.warn("SRS Sync Warning:", error);
      }
      commit({
        savedMistakes: [saved, ...state.savedMistakes],
        stats: withCorrectionSaved(state.stats),
      });
      return true;
    },

    resetScenario: () =>
      commit({
        messages: buildStarterMessages(get().activeScenarioId),
        turnIndex: 0,
        dialogueTurn: null,
        ...noClock(get()),
      }),

    setShowTranslation: (shown) => commit({ showTranslation: shown }),

    markVoicePackOffered: () => {
      if (get().voicePackOffered !== true) commit({ voicePackOffered: true });
    },

    speakText: (text, rate = PARTNER_RATE) => {
      const voice = partnerVoice();
      if (!voice) return;
      const line = {};
      currentLine = line;
      const settle = (speaking: boolean) => {
        if (currentLine === line && get().isSpeaking !== speaking) set({ isSpeaking: speaking });
      };
      try {
        voice.cancel();
        if (get().isSpeaking) set({ isSpeaking: false });
        const lang = speechLocale(text, useUserStore.getState().accent);
        voice.say(text, lang, rate, {
          onStart: () => settle(true),
          onDone: () => settle(false),
        });
      } catch (error) {
        log.warn("Speech synthesis error:", error);
        settle(false);
      }
    },

    stopSpeaking: () => {
      currentLine = null;
      partnerVoice()?.cancel();
      if (get().isSpeaking) set({ isSpeaking: false });
    },

    persistState: () => {
      sparringRecord.save(recordOf(get()));
    },
  };

  const {
    selectScenario,
    sendMessage,
    saveCorrectionToSRS,
    resetScenario,
    setShowTranslation,
    markVoicePackOffered,
    startTimer,
    closeOnTime,
  } = actions;
  return {
    ...sparringRecord.load(),
    isSpeaking: false,
    ...actions,
    ...runningFirst(
      {
        selectScenario,
        sendMessage,
        saveCorrectionToSRS,
        resetScenario,
        setShowTranslation,
        markVoicePackOffered,
        startTimer,
        closeOnTime,
      },
      fresh,
    ),
  };
});
