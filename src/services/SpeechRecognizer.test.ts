/*
 * Checks how recognition errors become the learner's problems, and how on-device recognition is
 * looked up and installed. The error cases pass plain objects with an `error` code to
 * `recognitionProblem`. Only a capture failure goes on to read the device list, so only those
 * cases replace `navigator`, and the `afterEach` puts it back for the next case. The on-device
 * cases hand over a constructor that carries just the static members under test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  installOnDevice,
  onDeviceStatus,
  RECOGNITION_MESSAGES,
  recognitionProblem,
  type RecognizerClass,
} from "./SpeechRecognizer";

afterEach(() => vi.unstubAllGlobals());

/**
 * An array becomes one device per kind, "none" takes `mediaDevices` away and "throws" makes the
 * listing reject. The last two leave the microphone check without an answer, which differs from a
 * list without a microphone.
 */
function withDevices(kinds: MediaDeviceKind[] | "none" | "throws") {
  vi.stubGlobal("navigator", {
    ...navigator,
    mediaDevices:
      kinds === "none"
        ? undefined
        : {
            enumerateDevices: () =>
              kinds === "throws"
                ? Promise.reject(new Error("blocked"))
                : Promise.resolve(kinds.map((kind) => ({ kind }))),
          },
  });
}

describe("recognitionProblem", () => {
  it.each([
    ["no-speech", "no-speech"],
    ["not-allowed", "microphone-refused"],
    ["network", "network"],
    ["language-not-supported", "language"],
    ["service-not-allowed", "service"],
    ["bad-grammar", "other"],
    ["", "other"],
  ] as const)("tells %j as %s", async (error, problem) => {
    expect(await recognitionProblem({ error })).toBe(problem);
  });

  it("says nothing of a session stopped on purpose", async () => {
    expect(await recognitionProblem({ error: "aborted" })).toBeNull();
  });

  // Only a list that was read and holds no "audioinput" proves that the microphone is missing. An
  // unreadable list gives null, which is not `=== false`, so the last two rows end as
  // "microphone-busy".
  it.each([
    [[] as MediaDeviceKind[], "no-microphone"],
    [["videoinput"] as MediaDeviceKind[], "no-microphone"],
    [["audioinput"] as MediaDeviceKind[], "microphone-busy"],
    ["none" as const, "microphone-busy"],
    ["throws" as const, "microphone-busy"],
  ])(
    "tells a capture failure with devices %j as %s, never as a refusal",
    async (kinds, problem) => {
      withDevices(kinds);
      expect(await recognitionProblem({ error: "audio-capture" })).toBe(problem);
    },
  );

  it("has its own message for every problem", () => {
    const messages = Object.values(RECOGNITION_MESSAGES);
    // A Set drops repeated texts, so two problems sharing one message would make it smaller than
    // the list.
    expect(new Set(messages).size).toBe(messages.length);
    expect(RECOGNITION_MESSAGES["microphone-busy"]).not.toMatch(/cho phép/);
    expect(RECOGNITION_MESSAGES["no-microphone"]).not.toMatch(/cho phép/);
  });
});

describe("recognition on the device", () => {
  // The functions under test read static members and construct nothing, so an empty function is
  // enough.
  const recognizer = (members: Partial<Pick<RecognizerClass, "available" | "install">>) =>
    Object.assign(function Recognition() {}, members) as unknown as RecognizerClass;

  it.each([
    ["available", "available"],
    ["downloadable", "downloadable"],
    ["downloading", "downloading"],
    ["unavailable", "unavailable"],
    ["something new", "unavailable"],
  ])("reads %j as %s", async (answer, status) => {
    const available = vi.fn(() => Promise.resolve(answer));
    expect(await onDeviceStatus(recognizer({ available }), "en-GB")).toBe(status);
    expect(available).toHaveBeenCalledWith({ langs: ["en-GB"], processLocally: true });
  });

  it("is unsupported where the browser has no check, or its check fails", async () => {
    expect(await onDeviceStatus(recognizer({}), "en-US")).toBe("unsupported");
    expect(await onDeviceStatus(null, "en-US")).toBe("unsupported");
    // A rejected check must read as "unsupported", not "unavailable": it says nothing about the
    // language.
    const refused = () => Promise.reject(new DOMException("policy", "NotAllowedError"));
    expect(await onDeviceStatus(recognizer({ available: refused }), "en-US")).toBe("unsupported");
  });

  it("installs the language pack, and reports false where it cannot", async () => {
    const install = vi.fn(() => Promise.resolve(true));
    expect(await installOnDevice(recognizer({ install }), "en-US")).toBe(true);
    expect(install).toHaveBeenCalledWith({ langs: ["en-US"], processLocally: true });
    expect(await installOnDevice(recognizer({}), "en-US")).toBe(false);
    const fails = () => Promise.reject(new Error("no gesture"));
    expect(await installOnDevice(recognizer({ install: fails }), "en-US")).toBe(false);
  });
});
