import { useEffect, useMemo, useRef, useState } from "preact/hooks";
import { useUserStore } from "../core/useUserStore";
import { analyzeSentence, NATURAL_SENTENCE_PRAISE } from "./checker";
import { Composer } from "./Composer";
import { Conversation } from "./Conversation";
import { ConversationSummary, DrillTimer } from "./ConversationEnd";
import { END_TURN, partnerReply, provideDialogues, suggestionsFor, treeOf } from "./dialogue";
import { SavedCorrections } from "./SavedCorrections";
import { loadScenarioDialogues } from "./loadDialogues";
import { findScenario } from "./scenarios";
import { PartnerBar, ScenarioChips, SparringHeader } from "./SparringTop";
import type { SparringMessage } from "./types";
import { useFillHeight } from "./useFillHeight";
import { provideChecker, provideReplier, useSparringStore } from "./useSparringStore";
import { useSpeechInput } from "./useSpeechInput";
import styles from "./SparringScreen.module.css";

const NATURAL_NOTE = "Diễn đạt tự nhiên";

provideChecker(analyzeSentence);
provideReplier(partnerReply);

/** The screen, once every scenario's dialogue has come and been handed to the engine. */
export async function loadSparringScreen(): Promise<typeof SparringScreen> {
  provideDialogues(await loadScenarioDialogues());
  return SparringScreen;
}

/**
 * What a saved correction keeps of a judged sentence. The better sentence is the feedback's
 * phrasing; where the feedback only praises the sentence, the sentence itself is the one to
 * review (the praise is no English to say).
 */
export function correctionOf(message: SparringMessage) {
  const feedback = message.feedback;
  const polish = feedback?.nativePolish;
  // Without feedback both this and polish are undefined, so the message's own text is kept and the
  // note falls back to NATURAL_NOTE.
  const praiseOnly = feedback && !feedback.hasMistake && polish === NATURAL_SENTENCE_PRAISE;
  return {
    betterSentence: polish && !praiseOnly ? polish : message.text,
    note: feedback?.mistakes[0]?.rule ?? NATURAL_NOTE,
  };
}

export function SparringScreen() {
  const activeScenarioId = useSparringStore((s) => s.activeScenarioId);
  const messages = useSparringStore((s) => s.messages);
  const dialogueTurn = useSparringStore((s) => s.dialogueTurn);
  const turnIndex = useSparringStore((s) => s.turnIndex);
  const timer = useSparringStore((s) => s.timer ?? null);
  const accent = useUserStore((s) => s.accent);
  const scenario = findScenario(activeScenarioId);

  const [input, setInput] = useState("");
  const savedMistakes = useSparringStore((s) => s.savedMistakes);
  // Each message remembers its saving through the stored correction, also after a reload.
  const savedMarks = useMemo(
    () => new Set(savedMistakes.flatMap((m) => (m.messageId ? [m.messageId] : []))),
    [savedMistakes],
  );
  const [savedOpen, setSavedOpen] = useState(false);
  // Set when the last text sent was no English; it stays in the field to be put right.
  const [notice, setNotice] = useState<string | null>(null);
  const speech = useSpeechInput(accent, setInput);
  const root = useRef<HTMLDivElement>(null);
  useFillHeight(root);
  const ended = dialogueTurn === END_TURN;
  const tree = treeOf(scenario);
  const timeLimit = tree.timeLimitSeconds ?? null;
  const starterId = messages[0]?.id;

  // A timed scenario's clock starts with its opening line, afresh while nothing is answered.
  useEffect(() => {
    if (timeLimit !== null) useSparringStore.getState().startTimer(timeLimit);
  }, [timeLimit, activeScenarioId, starterId]);

  const send = (suggestion?: string) => {
    const text = (suggestion ?? input).trim();
    if (text === "") return;
    // Taps that came before the screen drew the last exchange would send the same text again.
    if (useSparringStore.getState().messages !== messages) return;
    speech.stopForSend();
    const feedback = useSparringStore.getState().sendMessage(text);
    if (feedback?.notEnglish) {
      setNotice(feedback.encouragement);
      return;
    }
    setNotice(null);
    setInput("");
  };

  const edit = (text: string) => {
    setInput(text);
    setNotice(null);
  };

  const save = (message: SparringMessage) => {
    const { betterSentence, note } = correctionOf(message);
    useSparringStore.getState().saveCorrectionToSRS(message.text, betterSentence, note, message.id);
  };

  return (
    <div ref={root} class={styles.screen}>
      <div class={styles.top}>
        <SparringHeader onOpenSaved={() => setSavedOpen(true)} />
        <ScenarioChips activeId={activeScenarioId} />
      </div>
      <PartnerBar scenario={scenario} />
      {timeLimit !== null && timer && !ended ? <DrillTimer timer={timer} /> : null}
      <Conversation messages={messages} savedMarks={savedMarks} onSave={save} />
      {ended ? (
        <ConversationSummary rounds={timeLimit !== null ? (tree.turns?.length ?? null) : null} />
      ) : (
        <Composer
          suggestions={suggestionsFor(scenario, dialogueTurn, turnIndex)}
          input={input}
          onInput={edit}
          notice={notice}
          onSend={send}
          speech={speech}
        />
      )}
      {savedOpen ? <SavedCorrections onClose={() => setSavedOpen(false)} /> : null}
    </div>
  );
}
