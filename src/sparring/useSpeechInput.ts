import { useEffect, useRef, useState } from "preact/hooks";
import { showMessage } from "../core/dialogs";
import { log } from "../core/log";
import {
  installOnDevice,
  isOffline,
  onDeviceStatus,
  RECOGNITION_MESSAGES,
  recognitionLocale,
  recognitionProblem,
  recognizerClass,
  SPEECH_INTERFACE_NAME,
  transcriptOf,
  type Recognizer,
} from "../services/SpeechRecognizer";
import { useSparringStore } from "./useSparringStore";

export interface SpeechInput {
  listening: boolean;
  supported: boolean;
  /** Why listening stopped or could not start, for the learner; null when all is well. */
  problem: string | null;
  /** The on-device language pack: offered, being installed, or neither. */
  voicePack: "offer" | "installing" | null;
  installVoicePack: () => void;
  declineVoicePack: () => void;
  /** The microphone button: starts or stops listening, or says that the platform cannot. */
  toggle: () => void;
  /** Stops listening before a send; what is still heard of this session is dropped. */
  stopForSend: () => void;
}

const UNSUPPORTED_MESSAGE = `Trình duyệt hiện tại chưa hỗ trợ ${SPEECH_INTERFACE_NAME}. Bạn có thể gõ văn bản để đối luyện cùng Ruvo nhé!`;
export const VOICE_PACK_READY =
  "Đã tải xong gói giọng nói: Ruvo nghe bạn ngay trên máy, không cần mạng.";
export const VOICE_PACK_FAILED =
  "Chưa tải được gói giọng nói. Khi có mạng, Ruvo vẫn nghe bạn nói như thường.";

type DeviceStatus = Awaited<ReturnType<typeof onDeviceStatus>> | "checking";

/**
 * One recognizer for the screen's life, made again for a new accent; heard text goes to
 * `onText`, which must keep its identity (a state setter does). Recognition runs on the device
 * where the browser can; elsewhere it needs a connection, and says so before listening offline.
 */
export function useSpeechInput(accent: string, onText: (text: string) => void): SpeechInput {
  const [listening, setListening] = useState(false);
  const [supported, setSupported] = useState(true);
  const [problem, setProblem] = useState<string | null>(null);
  const [device, setDevice] = useState<DeviceStatus>("checking");
  const [installing, setInstalling] = useState(false);
  const packOffered = useSparringStore((s) => s.voicePackOffered === true);
  const recognizer = useRef<Recognizer | null>(null);
  const dropResults = useRef(false);
  const lang = recognitionLocale(accent);

  useEffect(() => {
    const Recognition = recognizerClass();
    if (!Recognition) {
      setSupported(false);
      return;
    }
    let live = true;
    const r = new Recognition();
    r.continuous = false;
    r.interimResults = true;
    r.lang = lang;
    // Why the last session failed stays on screen until the learner taps the microphone again
    // (or sends): a start the platform announces late must not wipe it.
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
      void recognitionProblem(event).then((found) => {
        if (live && found) setProblem(RECOGNITION_MESSAGES[found]);
      });
    };
    r.onend = () => setListening(false);
    recognizer.current = r;

    setDevice("checking");
    void onDeviceStatus(Recognition, lang).then((status) => {
      if (!live) return;
      if (status === "available") r.processLocally = true;
      setDevice(status);
    });

    return () => {
      live = false;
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
  }, [lang, onText]);

  const toggle = () => {
    const r = recognizer.current;
    if (!supported || !r) {
      showMessage(UNSUPPORTED_MESSAGE);
    } else if (listening) {
      r.stop();
    } else if (isOffline() && device !== "available") {
      setProblem(RECOGNITION_MESSAGES.offline);
    } else {
      setProblem(null);
      try {
        r.start();
      } catch (error) {
        log.warn("Recognition start error:", error);
      }
    }
  };

  const stopForSend = () => {
    setProblem(null);
    const r = recognizer.current;
    if (!listening || !r) return;
    // The platform may still deliver the stopped session's final words; they were just sent.
    dropResults.current = true;
    r.stop();
  };

  const installVoicePack = () => {
    useSparringStore.getState().markVoicePackOffered();
    setInstalling(true);
    void installOnDevice(recognizerClass(), lang).then((ready) => {
      setInstalling(false);
      if (ready) {
        if (recognizer.current) recognizer.current.processLocally = true;
        setDevice("available");
      }
      setProblem(ready ? VOICE_PACK_READY : VOICE_PACK_FAILED);
    });
  };

  const voicePack = installing
    ? "installing"
    : device === "downloadable" && !packOffered
      ? "offer"
      : null;

  return {
    listening,
    supported,
    problem,
    voicePack,
    installVoicePack,
    declineVoicePack: () => useSparringStore.getState().markVoicePackOffered(),
    toggle,
    stopForSend,
  };
}
