import { render } from "preact";
import "./core/theme.css";
// A store reads its record when its module loads, so these imports keep the start-up order:
// the user store (which applies the theme), then the review list.
import { useUserStore } from "./core/useUserStore";
import { useSrsDueBadge, useSrsStore } from "./srs/useSrsStore";
import { AppShell } from "./core/AppShell";
import { registerServiceWorker } from "./core/serviceWorker";
import { initAudioRecorder } from "./services/AudioRecorder";
import { initSpeechService } from "./services/SpeechService";
import { SrsScreen } from "./srs/SrsScreen";

useUserStore.getState();
useSrsStore.getState();
initSpeechService();
initAudioRecorder();

const root = document.getElementById("root");
if (root) {
  render(
    <AppShell screens={{ srs: SrsScreen }} tabBadges={{ srs: useSrsDueBadge }} />,
    root,
  );
}

registerServiceWorker();
