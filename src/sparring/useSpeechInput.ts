import { useEffect, useRef, useState } from "preact/hooks";
import { showMessage } from "../core/dialogs";
import { log } from "../core/log";
import {
  recognizerClass,
  SPEECH_INTERFACE_NAME,
  transcriptOf,
  type Recognizer,
} from "./recognition";

export interface SpeechInput {
  listening: boolean;
  supported: boolean;
  /** The microphone button: starts or stops listening, or says that the platform cannot. */
  toggle: () => void;
  /** Stops listening before a send; what is still heard of this session is dropped. */
  stopForSend: () => void;
}

const UNSUPPORTED_MESSAGE = `Trình duyệt hiện tại chưa hỗ trợ ${SPEECH_INTERFACE_NAME}. Bạn có thể gõ văn bản để đối luyện cùng Ruvo nhé!`;

/**
 * One recognizer for the screen's life, made again for a new accent; heard text goes to
 * `onText`, which must keep its identity (a state setter does).
 */
export function useSpeechInput(accent: string, onText: (text: string) => void): SpeechInput {
  const [listening, setListening] = useState(false);
  const [supported, setSupported] = useState(true);
  const recognizer = useRef<Recognizer | null>(null);
  const dropResults = useRef(false);

  useEffect(() => {
    const Recognition = recognizerClass();
    if (!Recognition) {
      setSupported(false);
      return;
    }
    const r = new Recognition();
    r.continuous = false;
    r.interimResults = true;
    r.lang = accent === "UK" ? "en-GB" : "en-US";
    r.onstart = () => {
      dropResults.current = false;
      setListening(true);
    };
    r.onresult = (event) => {
      if (!dropResults.current) onText(transcriptOf(event));
    };
    r.onerror = (event) => {
      log.warn("Speech recognition error:", event);
      setListening(false);
    };
    r.onend = () => setListening(false);
    recognizer.current = r;

    return () => {
      // Detached first, so that the aborted session's late events reach nothing.
      r.onstart = r.onresult = r.onerror = r.onend = null;
      recognizer.current = null;
      setListening(false);
      try {
        r.abort();
      } catch {
        // A recognizer that cannot abort is not listening.
      }
    };
  }, [accent, onText]);

  const toggle = () => {
    const r = recognizer.current;
    if (!supported || !r) {
      showMessage(UNSUPPORTED_MESSAGE);
    } else if (listening) {
      r.stop();
    } else {
      try {
        r.start();
      } catch (error) {
        log.warn("Recognition start error:", error);
      }
    }
  };

  const stopForSend = () => {
    const r = recognizer.current;
    if (!listening || !r) return;
    // The platform may still deliver the stopped session's final words; they were just sent.
    dropResults.current = true;
    r.stop();
  };

  return { listening, supported, toggle, stopForSend };
}
