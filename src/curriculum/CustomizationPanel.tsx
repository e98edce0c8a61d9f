/*
 * Lets the learner edit a learning plan and writes it to the user store only on saving. Each tap
 * replaces the working copy held in component state, and the four sections draw their pressed
 * marks from that copy. Saving passes the plan to the store and then closes, while cancelling only
 * closes. Since closing hides the sheet without unmounting the component, unsaved choices are
 * still there when it opens again.
 */
import { Brain, Check, Ear, Scale, Settings2, Swords, X } from "lucide-preact";
import type { ComponentChildren } from "preact";
import { useState } from "preact/hooks";
import { useUserStore } from "../core/useUserStore";
import { Button } from "../core/ui/Button";
import { IconButton } from "../core/ui/IconButton";
import { Modal } from "../core/ui/Modal";
import { ToggleChip } from "../core/ui/ToggleChip";
import {
  DAILY_INTENSITIES,
  FOCUS_TOPICS,
  LEARNING_STYLES,
  planFromUser,
  ROADMAP_PACES,
  toggleTopic,
  type LearningPlan,
} from "./customization";
import styles from "./CustomizationPanel.module.css";

/**
 * Looked up by the id of each learning style, so a style added to LEARNING_STYLES needs an entry
 * here too.
 */
const STYLE_ICONS = {
  audio_mirror: Ear,
  srs_vocab: Brain,
  survival_comm: Swords,
  balanced: Scale,
} as const;

/**
 * The learning-plan sheet. Mount it with its host screen: the working copy is taken from the
 * user store then and outlives closing, until the host screen itself goes.
 */
export function CustomizationPanel({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  // The initializer runs only on the first render. Later changes to the store from elsewhere do
  // not reach the working copy.
  const [plan, setPlan] = useState<LearningPlan>(() => planFromUser(useUserStore.getState()));
  // Selects just the action, so changes to other store fields do not rerender the sheet.
  const update = useUserStore((s) => s.updateLearningCustomization);
  // Has to stay below the hooks: they must run in the same order on each render, and the plan
  // survives closing because the component itself stays mounted.
  if (!isOpen) return null;

  // Merges onto the plan of the current render, so put everything one tap changes into a single
  // call. With 15 minutes chosen, change({ dailyGoalMinutes: 30 }) replaces that value and leaves
  // style, pace and topics as they were.
  const change = (changes: Partial<LearningPlan>) => setPlan({ ...plan, ...changes });
  const save = () => {
    // The fields are named one by one, so a new field in LearningPlan is not saved until it is
    // added here.
    update({
      learningStyle: plan.learningStyle,
      dailyGoalMinutes: plan.dailyGoalMinutes,
      roadmapPace: plan.roadmapPace,
      focusTopics: plan.focusTopics,
    });
    // The working copy is not reset, so the next opening starts from the plan just saved.
    onClose();
  };

  return (
    <Modal label="Tùy Chỉnh Cách Học & Lộ Trình" size="panel" veil="dark" onClose={onClose}>
      <header class={styles.head}>
        <span class={styles.headIcon} aria-hidden="true">
          <Settings2 size={20} strokeWidth={2.2} />
        </span>
        <div class={styles.headText}>
          <h2 class={styles.title}>Tùy Chỉnh Cách Học & Lộ Trình</h2>
          <p class={styles.subtitle}>Cá nhân hóa theo mục tiêu riêng của bạn</p>
        </div>
        <IconButton icon={X} label="Đóng" title="Đóng" class={styles.close} onClick={onClose} />
      </header>

      <div class={styles.body}>
        <Section title="1. Trường Phái Học Ưu Tiên">
          <div class={styles.styles}>
            {LEARNING_STYLES.map((style) => {
              // The capital letter matters: JSX treats a lower-case name as an HTML tag, not as a
              // component held in a variable.
              const Icon = STYLE_ICONS[style.id];
              // Exactly one style can be chosen, since the plan holds a single id. Tapping the
              // chosen card sets the same id again and does not clear it.
              const chosen = plan.learningStyle === style.id;
              return (
                <ToggleChip
                  key={style.id}
                  class={styles.styleCard}
                  pressedClass={styles.chosen}
                  pressed={chosen}
                  style={{ "--style-accent": style.accent }}
                  onClick={() => change({ learningStyle: style.id })}
                >
                  <span class={styles.styleTop}>
                    <Icon size={18} strokeWidth={2.2} aria-hidden="true" class={styles.styleIcon} />
                    <span class={styles.styleBadge}>{style.badge}</span>
                  </span>
                  <span class={styles.styleName}>{style.name}</span>
                  <span class={styles.styleDesc}>{style.description}</span>
                </ToggleChip>
              );
            })}
          </div>
        </Section>

        <Section title="2. Cường Độ Học Mỗi Ngày">
          {DAILY_INTENSITIES.map((row) => (
            <ChoiceRow
              key={row.minutes}
              chosen={plan.dailyGoalMinutes === row.minutes}
              title={row.label}
              tag={row.tag}
              text={row.sub}
              onChoose={() => change({ dailyGoalMinutes: row.minutes })}
            />
          ))}
        </Section>

        <Section title="3. Mục Tiêu Lộ Trình Hướng Đến">
          {ROADMAP_PACES.map((row) => (
            <ChoiceRow
              key={row.id}
              chosen={plan.roadmapPace === row.id}
              title={row.title}
              tag={row.tag}
              text={row.description}
              onChoose={() => change({ roadmapPace: row.id })}
            />
          ))}
        </Section>

        <Section title="4. Chủ Đề Quan Tâm Ưu Tiên">
          <div class={styles.topics}>
            {FOCUS_TOPICS.map((topic) => {
              // Topics are the one section with several choices, so this tests membership.
              // toggleTopic returns the next list and refuses to empty it; tapping the last
              // remaining topic leaves it pressed.
              const chosen = plan.focusTopics.includes(topic.id);
              return (
                <ToggleChip
                  key={topic.id}
                  class={styles.topic}
                  pressedClass={styles.topicChosen}
                  pressed={chosen}
                  onClick={() => change({ focusTopics: toggleTopic(plan.focusTopics, topic.id) })}
                >
                  {topic.label}
                </ToggleChip>
              );
            })}
          </div>
        </Section>
      </div>

      <footer class={styles.foot}>
        <Button variant="subtle" onClick={onClose}>
          Hủy
        </Button>
        <Button variant="primary" onClick={save}>
          Lưu & Cập Nhật Lộ Trình
        </Button>
      </footer>
    </Modal>
  );
}

/**
 * The title is both the visible heading and the region's accessible name, so the two cannot drift
 * apart.
 */
function Section({ title, children }: { title: string; children: ComponentChildren }) {
  return (
    <section class={styles.section} aria-label={title}>
      <h3 class={styles.sectionTitle}>{title}</h3>
      {children}
    </section>
  );
}

/**
 * Shared by the intensity and pace sections. It holds no state: the parent decides which row is
 * chosen, and a tap comes back through onChoose as a change to the plan.
 */
function ChoiceRow({
  chosen,
  title,
  tag,
  text,
  onChoose,
}: {
  chosen: boolean;
  title: string;
  /**
   * Null for a row without a badge; an empty string hides the badge as well.
   */
  tag: string | null;
  text: string;
  onChoose: () => void;
}) {
  // The tick is hidden from assistive technology because the pressed state of the chip already
  // tells which row is chosen.
  return (
    <ToggleChip
      class={styles.row}
      pressedClass={styles.rowChosen}
      pressed={chosen}
      onClick={onChoose}
    >
      <span class={styles.rowText}>
        <span class={styles.rowTitle}>
          {title}
          {tag ? <span class={styles.rowTag}>{tag}</span> : null}
        </span>
        <span class={styles.rowSub}>{text}</span>
      </span>
      <span class={styles.check} aria-hidden="true">
        {chosen ? <Check size={16} strokeWidth={3} /> : null}
      </span>
    </ToggleChip>
  );
}
