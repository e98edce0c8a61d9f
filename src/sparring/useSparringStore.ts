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
  ) => true;
  resetScenario: () => void;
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
    feedback: SentenceFeedback;
  },
) => { text: string; turn: string | null; rate?: number };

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
  sparringRecord.watch((record) => set(record));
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
      });
      get().speakText(findScenario(scenarioId).starterBotMessage);
    },

    sendMessage: (sentence) => {
      const text =
        typeof sentence === "string" ? sentence.trim().slice(0, MAX_SENTENCE_LENGTH).trim() : "";
      if (text === "") return undefined;
      const state = get();
      const scenario = findScenario(state.activeScenarioId);
      const feedback = judged(text, scenario);
      // What is no English is not an exchange: nothing is sent, earned or counted.
      if (feedback.notEnglish) return feedback;

      const at = now();
      const taken = new Set(state.messages.map((m) => m.id));
      const lastLine = [...state.messages].reverse().find((m) => m.sender === "bot")?.text ?? null;
      const answer = answered(scenario, text, {
        turnId: state.dialogueTurn,
        turnIndex: state.turnIndex,
        lastLine,
        feedback,
      });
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
      };
      commit({
        messages: [...state.messages, mine, reply],
        turnIndex: state.turnIndex + 1,
        stats: nextStats(state.stats, feedback),
        dialogueTurn: answer.turn,
      });

      // The exchange stands whatever the XP award or the vault does.
      try {
        reportStudyEvent({ kind: "sentence-sent" });
      } catch (error) {
        log.warn("Study event failed:", error);
      }

      setTimeout(() => {
        // A conversation restarted meanwhile has dropped this reply; saying it would cut off
        // the new opening line.
        if (get().messages.some((m) => m.id === reply.id)) get().speakText(reply.text, answer.rate);
      }, REPLY_DELAY_MS);
      return feedback;
    },

    saveCorrectionToSRS: (sentence, betterSentence, note) => {
      const state = get();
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
      // Every field of the record, those of newer versions too; only the live flag is not kept.
      const { isSpeaking: _live, ...record } = dataOf<SparringRecord & { isSpeaking: boolean }>(
        get(),
      );
      sparringRecord.save(record);
    },
  };

  const {
    selectScenario,
    sendMessage,
    saveCorrectionToSRS,
    resetScenario,
    setShowTranslation,
    markVoicePackOffered,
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
      },
      fresh,
    ),
  };
});
