/*
 * Renders a sparring conversation as a live list, where each message gets extras according to who
 * sent it. Partner messages carry a speak button and, when switched on, a translation; the
 * learner's own carry a feedback panel if they have feedback. Messages and saved marks come down
 * as props and saving goes back up through onSave, while the translation switch and speech come
 * straight from the sparring store.
 */
import { Volume2 } from "lucide-preact";
import { useEffect, useRef } from "preact/hooks";
import { IconButton, speakLabel } from "../core/ui/IconButton";
import { translationOf } from "./dialogue";
import { englishLang } from "./EnglishText";
import { FeedbackPanel } from "./FeedbackPanel";
import type { SparringMessage } from "./types";
import { useSparringStore } from "./useSparringStore";
import styles from "./Conversation.module.css";

interface ConversationProps {
  /**
   * The scroll effect compares this array by identity, so a new message has to arrive in a new
   * array; pushing into the old one would not scroll.
   */
  messages: readonly SparringMessage[];
  /**
   * Ids of the messages whose correction is saved.
   */
  savedMarks: ReadonlySet<string>;
  onSave: (message: SparringMessage) => void;
}

/** Every message in order, scrolled to the newest whenever the list changes. */
export function Conversation({ messages, savedMarks, onSave }: ConversationProps) {
  const list = useRef<HTMLOListElement>(null);

  useEffect(() => {
    const element = list.current;
    // scrollHeight lies beyond the furthest scroll position, and the browser clamps it to the
    // bottom. The optional call covers DOMs without scrollTo.
    element?.scrollTo?.({ top: element.scrollHeight, behavior: "smooth" });
  }, [messages]);

  return (
    <ol ref={list} class={styles.list} aria-label="Hội thoại" aria-live="polite">
      {messages.map((message) => (
        <MessageItem
          key={message.id}
          message={message}
          saved={savedMarks.has(message.id)}
          onSave={onSave}
        />
      ))}
    </ol>
  );
}

interface MessageItemProps {
  message: SparringMessage;
  saved: boolean;
  onSave: (message: SparringMessage) => void;
}

function MessageItem({ message, saved, onSave }: MessageItemProps) {
  const mine = message.sender === "user";
  // An unset switch counts as off.
  const showTranslation = useSparringStore((s) => s.showTranslation === true);
  // The message's own translation wins, and translationOf is asked only when it is null or
  // undefined. A result equal to the text is not shown below.
  const translation =
    !mine && showTranslation ? (message.translation ?? translationOf(message.text)) : null;
  return (
    <li class={`${styles.item} ${mine ? styles.mine : styles.theirs}`}>
      <div class={styles.meta}>
        <span class={styles.emoji} aria-hidden="true">
          {message.avatar}
        </span>
        <strong class={styles.author}>{message.author}</strong>
        <span>• {message.timestamp}</span>
      </div>
      <div class={`${styles.bubble} ${mine ? styles.userBubble : styles.partnerBubble}`}>
        <p class={styles.text} lang={englishLang(message.text)}>
          {message.text}
        </p>
        {mine ? null : <SpeakButton text={message.text} />}
      </div>
      {translation && translation !== message.text ? (
        <p class={styles.translation}>{translation}</p>
      ) : null}
      {mine && message.feedback ? (
        <FeedbackPanel feedback={message.feedback} saved={saved} onSave={() => onSave(message)} />
      ) : null}
    </li>
  );
}

function SpeakButton({ text }: { text: string }) {
  // One flag for the whole store, so while it is on every speak button in the list takes the
  // speaking style.
  const isSpeaking = useSparringStore((s) => s.isSpeaking);
  const speakText = useSparringStore((s) => s.speakText);
  return (
    <IconButton
      icon={Volume2}
      label={speakLabel(text)}
      iconSize={15}
      strokeWidth={2.3}
      class={`${styles.speak} ${isSpeaking ? styles.speaking : ""}`}
      onClick={() => speakText(text)}
    />
  );
}
