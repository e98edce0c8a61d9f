import { create } from "zustand";
import { now } from "../core/clock";
import { log } from "../core/log";
import { StorageService, STORAGE_KEYS } from "../core/StorageService";
import { useUserStore } from "../core/useUserStore";
import type { CorrectionCard } from "../srs/types";
import { useSrsStore } from "../srs/useSrsStore";
import { useMotivationStore } from "../vault/useMotivationStore";
import {
  buildStarterMessages,
  clockText,
  nextStats,
  replyFor,
  sparringRecordFrom,
  speechLocale,
  uniqueId,
  USER_AUTHOR,
  USER_AVATAR,
  withCorrectionSaved,
} from "./conversation";
import { findScenario, hasScenario } from "./scenarios";
import { partnerVoice } from "./speech";
import type {
  CheckerContext,
  SavedMistake,
  SentenceFeedback,
  SparringMessage,
  SparringRecord,
} from "./types";

export const REPLY_DELAY_MS = 350;
export const SENTENCE_XP = 15;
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
  speakText: (text: string) => void;
  stopSpeaking: () => void;
  persistState: () => void;
}

export type SparringState = SparringRecord & { isSpeaking: boolean } & SparringActions;

const hasText = (value: string | null | undefined): value is string =>
  typeof value === "string" && value.trim() !== "";

function srsIds(): string[] {
  const items: unknown = useSrsStore.getState().items;
  return Array.isArray(items) ? items.map((item: { id?: unknown }) => String(item.id)) : [];
}

type Analyzer = (sentence: string, context: CheckerContext) => SentenceFeedback;

// The checker and its tagger are large, so they load with the sparring screen rather than with
// the app's first screen; the screen's module hands the checker in here.
let analyze: Analyzer | null = null;

export function provideChecker(analyzer: Analyzer): void {
  analyze = analyzer;
}

// The line most recently handed to speech: events of lines it replaced change nothing.
let currentLine: object | null = null;

export const useSparringStore = create<SparringState>()((set, get) => {
  const commit = (changes: Partial<SparringRecord>) => {
    set(changes);
    get().persistState();
  };

  return {
    ...sparringRecordFrom(StorageService.getPreference<unknown>(STORAGE_KEYS.sparring, null)),
    isSpeaking: false,

    selectScenario: (scenarioId) => {
      if (!hasScenario(scenarioId)) return;
      commit({
        activeScenarioId: scenarioId,
        messages: buildStarterMessages(scenarioId),
        turnIndex: 0,
      });
      get().speakText(findScenario(scenarioId).starterBotMessage);
    },

    sendMessage: (sentence) => {
      const text = typeof sentence === "string" ? sentence.trim() : "";
      if (text === "" || analyze === null) return undefined;
      const state = get();
      const scenario = findScenario(state.activeScenarioId);
      const feedback = analyze(text, { suggestedVocab: scenario.targetVocab[0] ?? null });
      // What is no English is not an exchange: nothing is sent, earned or counted.
      if (feedback.notEnglish) return feedback;

      const at = now();
      const taken = new Set(state.messages.map((m) => m.id));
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
        text: replyFor(scenario, state.turnIndex),
        timestamp: clockText(at),
        feedback: null,
      };
      commit({
        messages: [...state.messages, mine, reply],
        turnIndex: state.turnIndex + 1,
        stats: nextStats(state.stats, feedback),
      });

      // The exchange stands whatever the XP award or the vault does.
      try {
        useUserStore.getState().addXp(SENTENCE_XP);
      } catch {
        // ignored
      }
      try {
        useMotivationStore.getState().checkinDailyStreak();
      } catch {
        // ignored
      }

      setTimeout(() => {
        // A conversation restarted meanwhile has dropped this reply; saying it would cut off
        // the new opening line.
        if (get().messages.some((m) => m.id === reply.id)) get().speakText(reply.text);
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
        new Set([...state.savedMistakes.map((m) => m.id), ...srsIds()]),
      );
      const saved: SavedMistake = {
        id,
        originalText: sentence,
        nativePolish: better,
        ruleTip: tip,
        scenarioTitle: findScenario(state.activeScenarioId).title,
        date: new Date(at).toLocaleDateString("vi-VN"),
      };
      const card: CorrectionCard = {
        id,
        term: sentence,
        phonetic: CARD_PHONETIC,
        meaning: `Chuẩn bản xứ: "${better}". Lưu ý: ${tip}`,
        example: better,
        box: 1,
        nextReviewDate: at,
      };
      try {
        useSrsStore.getState().prependItem(card);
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
      commit({ messages: buildStarterMessages(get().activeScenarioId), turnIndex: 0 }),

    speakText: (text) => {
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
        voice.say(text, lang, PARTNER_RATE, {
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
      const { activeScenarioId, messages, turnIndex, stats, savedMistakes } = get();
      StorageService.setPreference(STORAGE_KEYS.sparring, {
        activeScenarioId,
        messages,
        turnIndex,
        stats,
        savedMistakes,
      } satisfies SparringRecord);
    },
  };
});
