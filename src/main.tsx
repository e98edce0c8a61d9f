import { render } from "preact";
import "./core/theme.css";
// Start-up order matters: each store reads its record as its module loads.
import { useUserStore } from "./core/useUserStore";
import { initSpeechService } from "./services/SpeechService";
import { initAudioRecorder } from "./services/AudioRecorder";
import { AppShell } from "./core/AppShell";
import { registerServiceWorker } from "./core/serviceWorker";

useUserStore.getState();
initSpeechService();
initAudioRecorder();

const root = document.getElementById("root");
if (root) render(<AppShell />, root);

registerServiceWorker();
