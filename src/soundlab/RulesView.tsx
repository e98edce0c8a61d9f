/*
 * Draws one panel per set of sound rules, in the order of `SOUND_RULE_SET_IDS`, with a box for
 * each rule and a button that speaks each example word. Wording comes from `soundRuleSets` and
 * appearance from `SET_LOOK`, both looked up by the same id. `RulesView` obtains one speak
 * function and hands it down to the boxes.
 */
import { History, Sparkles, Volume2 } from "lucide-preact";
import { ipaInAccent, soundsInAccent } from "../core/accentIpa";
import { GlassPanel } from "../core/ui/GlassPanel";
import { useUserStore } from "../core/useUserStore";
import {
  SOUND_RULE_SET_IDS,
  soundRuleSets,
  type SoundRule,
  type SoundRuleSetId,
} from "./pronunciation";
import { useSpeakWord } from "./useSpeakWord";
import styles from "./RulesView.module.css";

/**
 * The `Record` check demands an entry for each set id, so a new id does not compile until it has a
 * look. `object` says nothing about the fields inside; a missing one shows up where the entries
 * are destructured below.
 */
const SET_LOOK = {
  s_es: {
    Icon: Sparkles,
    tone: styles.amber,
    soundTone: styles.success,
    endingsLead: "Tận cùng: ",
  },
  ed: { Icon: History, tone: styles.green, soundTone: styles.primary, endingsLead: "" },
} as const satisfies Record<SoundRuleSetId, object>;

/** The -s/-es and -ed ending rules, each example word tappable to hear it. */
export function RulesView() {
  const speak = useSpeakWord();
  const accent = useUserStore((s) => s.accent);
  return (
    <div class={styles.view}>
      {SOUND_RULE_SET_IDS.map((id) => {
        const set = soundRuleSets[id];
        const { Icon, tone } = SET_LOOK[id];
        // The rules are keyed by their raw `sound`, so two rules of one set must not share it.
        return (
          <GlassPanel key={id} role="region" aria-label={set.title}>
            <div class={styles.heading}>
              <span class={`${styles.icon} ${tone}`}>
                <Icon size={20} strokeWidth={2.3} aria-hidden="true" />
              </span>
              <h2 class={styles.title}>{set.title}</h2>
            </div>
            <p class={styles.summary}>{soundsInAccent(set.summary, accent)}</p>
            <div class={styles.rules}>
              {set.rules.map((rule) => (
                <RuleBox key={rule.sound} setId={id} rule={rule} onSpeak={speak} />
              ))}
            </div>
          </GlassPanel>
        );
      })}
    </div>
  );
}

function RuleBox({
  setId,
  rule,
  onSpeak,
}: {
  setId: SoundRuleSetId;
  rule: SoundRule;
  onSpeak: (word: string) => void;
}) {
  // The box gets the set's id rather than finished styles, and picks its own part of the look
  // here.
  const { soundTone, endingsLead } = SET_LOOK[setId];
  // Sounds, ending sounds and example IPA follow the accent; the mnemonic is shown as stored, and
  // `onSpeak` gets the plain word.
  const accent = useUserStore((s) => s.accent);
  return (
    <div class={styles.rule} data-testid="sound-rule">
      <div class={styles.ruleHead}>
        <span class={`${styles.sound} ${soundTone}`}>
          Đọc là {soundsInAccent(rule.sound, accent)}
        </span>
        <span class={styles.endings}>
          {endingsLead}
          {soundsInAccent(rule.endingSounds, accent)}
        </span>
      </div>
      <p class={styles.mnemonic}>{rule.mnemonic}</p>
      <div class={styles.examples}>
        {rule.examples.map((example) => (
          <button
            key={example.word}
            type="button"
            class={styles.example}
            onClick={() => onSpeak(example.word)}
          >
            <Volume2 size={14} strokeWidth={2.4} aria-hidden="true" class={styles.speaker} />
            <span lang="en" class={styles.exampleWord}>
              {example.word}
            </span>{" "}
            <span class={styles.exampleIpa}>{ipaInAccent(example.word, example.ipa, accent)}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
