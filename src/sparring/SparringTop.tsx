/*
 * Draws the top of the sparring screen: the title with its two buttons, the scrolling row of
 * scenarios, and the partner with a scene that unfolds. What must outlive these components, such
 * as the chosen scenario, the saved corrections and the translation switch, sits in the sparring
 * store, and the buttons only call its actions. The learner's topics come from the user store and
 * influence the order of the chips. Only the unfolded scene is local state, and the saved list is
 * opened by the parent through a callback.
 */
import { Bookmark, ChevronDown, Languages, RotateCcw } from "lucide-preact";
import { useLayoutEffect, useRef, useState } from "preact/hooks";
import { useUserStore } from "../core/useUserStore";
import { IconButton } from "../core/ui/IconButton";
import { ToggleChip } from "../core/ui/ToggleChip";
import { scenariosInOrder, sparringScenarios } from "./scenarios";
import type { ScenarioLevel, SparringScenario } from "./types";
import { useSparringStore } from "./useSparringStore";
import styles from "./SparringTop.module.css";

/** Title, the saved-corrections and reset buttons. */
export function SparringHeader({ onOpenSaved }: { onOpenSaved: () => void }) {
  // Selecting the length, not the array, redraws the header only when the count changes.
  const savedCount = useSparringStore((s) => s.savedMistakes.length);
  const resetScenario = useSparringStore((s) => s.resetScenario);
  return (
    <header class={styles.header}>
      <div class={styles.heading}>
        <h1 class={styles.title}>
          <span class={styles.emoji} aria-hidden="true">
            ⚔️
          </span>{" "}
          Võ Đài Đối Luyện AI
        </h1>
        <p class={styles.subtitle}>Áp dụng kiến thức thực chiến & Bắt lỗi sai tức thì</p>
      </div>
      <div class={styles.tools}>
        <button
          type="button"
          class={styles.savedButton}
          title="Xem các câu lỗi đã lưu"
          onClick={onOpenSaved}
        >
          <Bookmark size={14} strokeWidth={2.4} aria-hidden="true" />
          {savedCount}
          <span class={styles.savedWords}> câu đã lưu</span>
        </button>
        <IconButton
          icon={RotateCcw}
          label="Làm mới hội thoại tình huống này"
          title="Làm mới hội thoại tình huống này"
          iconSize={17}
          strokeWidth={2.3}
          class={styles.iconButton}
          onClick={resetScenario}
        />
      </div>
    </header>
  );
}

/**
 * The keys are the labels shown to the learner, the values are class names in the CSS module. The
 * Record type makes a new level fail to compile until it has a tone here.
 */
const LEVEL_TONE: Record<ScenarioLevel, "easy" | "medium" | "hard"> = {
  Dễ: "easy",
  Vừa: "medium",
  Khó: "hard",
};

export function ScenarioChips({ activeId }: { activeId: string }) {
  const selectScenario = useSparringStore((s) => s.selectScenario);
  // An unknown stored id shows the first scenario, so that chip reads as the active one.
  const shownId = sparringScenarios.some((s) => s.id === activeId)
    ? activeId
    : sparringScenarios[0].id;
  const focus = useUserStore((s) => s.focusTopics);
  // A user without stored topics gets an empty list. Topics only reorder scenarios within a level;
  // they don't move a hard one ahead of an easy one.
  const scenarios = scenariosInOrder(focus ?? []);
  const row = useRef<HTMLDivElement>(null);
  // The active scenario is always in view in the scrolling row, also on a narrow phone.
  useLayoutEffect(() => {
    // Runs before paint, so the row doesn't visibly jump. It depends on shownId alone: a redraw
    // for any other reason leaves the learner's own scrolling as it was.
    const element = row.current;
    // Finds the chip by the pressed state it exposes, so no ref per chip is needed; with no
    // pressed chip the row stays where it is.
    const chip = element?.querySelector<HTMLElement>('[aria-pressed="true"]');
    if (!element || !chip) return;
    // Turns the chip's offset into a position within the row's content. This holds while both are
    // measured from the same offset parent; a positioned row would become the chip's offset parent
    // itself.
    const left = chip.offsetLeft - element.offsetLeft;
    const right = left + chip.offsetWidth;
    if (left < element.scrollLeft || right > element.scrollLeft + element.clientWidth) {
      // Centres the chip: in a row 320 wide, a chip 100 wide at 500 gives 500 - 220 / 2 = 390, so
      // it shows from 110 to 210. A chip at 40 would give -70, which is raised to 0.
      element.scrollLeft = Math.max(0, left - (element.clientWidth - chip.offsetWidth) / 2);
    }
  }, [shownId]);
  return (
    <div ref={row} class={styles.chips} role="group" aria-label="Tình huống đối luyện">
      {scenarios.map((scenario) => {
        const active = scenario.id === shownId;
        return (
          <ToggleChip
            key={scenario.id}
            class={styles.chip}
            pressedClass={styles.chipActive}
            pressed={active}
            // The level is told as the chip's description, so its name stays the title.
            title={`Mức độ: ${scenario.level}`}
            onClick={() => selectScenario(scenario.id)}
          >
            <span class={styles.emoji} aria-hidden="true">
              {scenario.icon}
            </span>
            {scenario.title}
            <span
              class={`${styles.level} ${styles[LEVEL_TONE[scenario.level]]}`}
              aria-hidden="true"
            >
              {scenario.level}
            </span>
          </ToggleChip>
        );
      })}
    </div>
  );
}

/** The partner and, on demand, the scene with its suggested phrases. */
export function PartnerBar({ scenario }: { scenario: SparringScenario }) {
  // The screen renders this bar without a key, so an unfolded scene stays open when another
  // scenario is chosen and simply shows the new text.
  const [open, setOpen] = useState(false);
  // Comparing with true reads a missing stored value as off, so the toggle below flips a real
  // boolean.
  const showTranslation = useSparringStore((s) => s.showTranslation === true);
  const setShowTranslation = useSparringStore((s) => s.setShowTranslation);
  return (
    <section class={styles.partner}>
      <div class={styles.partnerRow}>
        <button
          type="button"
          class={styles.partnerBar}
          aria-expanded={open}
          aria-controls="sparring-context"
          onClick={() => setOpen(!open)}
        >
          <span class={`${styles.partnerAvatar} ${styles.emoji}`} aria-hidden="true">
            {scenario.partnerAvatar}
          </span>
          <span class={styles.partnerText}>
            Đối tác: <strong>{scenario.partnerName}</strong>{" "}
            <span class={styles.role}>({scenario.partnerRole})</span>
          </span>
          <span class={styles.contextToggle}>
            <span class={styles.contextWord}>Bối cảnh</span>
            <ChevronDown
              size={16}
              strokeWidth={2.4}
              aria-hidden="true"
              class={`${styles.chevron} ${open ? styles.chevronOpen : ""}`}
            />
          </span>
        </button>
        <ToggleChip
          class={styles.translate}
          pressedClass={styles.translateOn}
          pressed={showTranslation}
          title="Hiện bản dịch tiếng Việt dưới lời của đối tác"
          onClick={() => setShowTranslation(!showTranslation)}
        >
          <Languages size={14} strokeWidth={2.4} aria-hidden="true" />
          Dịch
        </ToggleChip>
      </div>
      {open ? (
        <div id="sparring-context" class={styles.context}>
          <p class={styles.situation}>{scenario.situation}</p>
          {scenario.targetVocab.length > 0 ? (
            <div class={styles.vocab}>
              <span class={styles.vocabLabel}>Từ vựng gợi ý:</span>
              {scenario.targetVocab.map((phrase) => (
                <span key={phrase} class={styles.phrase} lang="en">
                  {phrase}
                </span>
              ))}
            </div>
          ) : null}
        </div>
      ) : null}
    </section>
  );
}
