// Test-only page entry: the app's real recorder, reachable from browser tests.
import { AudioRecorder } from "../../src/services/AudioRecorder";

export type RecorderHarness = { recorder: AudioRecorder };

declare global {
  interface Window {
    __harness?: RecorderHarness;
  }
}

window.__harness = { recorder: new AudioRecorder() };
