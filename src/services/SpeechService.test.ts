/*
 * Exercises `SpeechService` for speaking, listening, the operational mode, the tone cues and the
 * shared instance. Most cases build the service on `makePlatform`, whose fakes record what they
 * are asked to do, and override just the part they study. Recognition events are fired by hand
 * through the handlers that the service put on the fake recognizer. The tone cases turn the
 * recorded audio graph into plain data and compare it with a table. The last group passes no
 * platform, so it depends on the globals of the test environment.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { log } from "../core/log";
import {
  SpeechService,
  getSpeechService,
  initSpeechService,
  type RecognitionErrorEvent,
  type RecognitionResultEvent,
  type SpeechPlatform,
  type SpeechRecognizer,
  type SpeechSynth,
  type SpeechVoice,
  type SpokenUtterance,
  type ToneContext,
  type ToneGain,
  type ToneOscillator,
  type ToneParam,
  type ToneTarget,
} from "./SpeechService";

const ANDROID_UA = "Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 Chrome/126.0";
const IPHONE_UA = "Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15";

/**
 * Rate and pitch start at 1 and the voice at null, so a rate of 0.85 or a chosen voice seen in a
 * test must have been set by the service.
 */
class FakeUtterance implements SpokenUtterance {
  lang = "";
  rate = 1;
  pitch = 1;
  voice: SpeechVoice | null = null;
  constructor(readonly text: string) {}
}

/**
 * `cancel` and `speak` write to one `events` list, so a test can check their order against each
 * other. `spoken` keeps the utterance objects themselves, not copies, for reading their locale,
 * rate, pitch and voice.
 */
function makeSynth(voices: readonly SpeechVoice[] = []) {
  const events: string[] = [];
  const spoken: SpokenUtterance[] = [];
  const synth = {
    cancel: vi.fn(() => events.push("cancel")),
    speak: vi.fn((utterance: SpokenUtterance) => {
      events.push(`speak ${utterance.text}`);
      spoken.push(utterance);
    }),
    getVoices: vi.fn(() => voices),
  } satisfies SpeechSynth;
  return { synth, events, spoken };
}

/**
 * The handlers start as null and tests call them with `?.`. If the service had set none, the call
 * would do nothing and the expectation on the callback would fail.
 */
class FakeRecognizer implements SpeechRecognizer {
  // Not the service's settings, so the test sees that it sets its own.
  continuous = true;
  interimResults = true;
  lang = "fr-FR";
  onresult: ((event: RecognitionResultEvent) => void) | null = null;
  onerror: ((event: RecognitionErrorEvent) => void) | null = null;
  onend: (() => void) | null = null;
  start = vi.fn();
  stop = vi.fn();
}

/**
 * The overrides are spread last, so a key given as undefined also replaces its default: `{
 * SpeechRecognition: undefined }` makes a platform without recognition. There is no audio output
 * unless a test passes one.
 */
function makePlatform(overrides: Partial<SpeechPlatform> = {}): SpeechPlatform {
  return {
    speechSynthesis: makeSynth().synth,
    SpeechSynthesisUtterance: FakeUtterance,
    SpeechRecognition: FakeRecognizer,
    AudioContext: undefined,
    userAgent: ANDROID_UA,
    ...overrides,
  };
}

function voice(name: string, lang: string): SpeechVoice {
  return { name, lang };
}

describe("speak", () => {
  // Speaks on a new service and synth each time, so rows of a table cannot affect each other. The
  // throw only narrows the type, since the length is already checked above it.
  function speakOnce(options?: Parameters<SpeechService["speak"]>[1], voices?: SpeechVoice[]) {
    const fake = makeSynth(voices);
    new SpeechService(makePlatform({ speechSynthesis: fake.synth })).speak("Hello", options);
    expect(fake.spoken).toHaveLength(1);
    const [utterance] = fake.spoken;
    if (!utterance) throw new Error("nothing spoken");
    return utterance;
  }

  // Only the exact text "UK" gives the British locale. Lower case, empty and missing accents all
  // end in "en-US".
  it.each([
    ["UK", "en-GB"],
    ["US", "en-US"],
    ["uk", "en-US"],
    ["", "en-US"],
    [undefined, "en-US"],
  ])("speaks the accent %j in %s", (accent, lang) => {
    expect(speakOnce({ accent }).lang).toBe(lang);
  });

  // A zero counts as not given: rate 0 becomes 0.85 and pitch 0 becomes 1, just as with empty
  // options.
  it.each([
    [{}, 0.85, 1],
    [{ rate: 0, pitch: 0 }, 0.85, 1],
    [{ rate: 0.7, pitch: 1.2 }, 0.7, 1.2],
  ])("speaks %j at rate %s and pitch %s", (options, rate, pitch) => {
    const utterance = speakOnce(options);
    expect(utterance.text).toBe("Hello");
    expect([utterance.rate, utterance.pitch]).toEqual([rate, pitch]);
  });

  // A voice needs both the locale and a preferred name. In the first row the British voice fails
  // on locale and Samantha on name, so Aria wins through "Natural", ahead of the Google voice
  // listed after it. The last row shows that names are matched with their capitals: "google
  // natural siri" does not count.
  it.each([
    {
      why: "takes the first preferred voice of the locale, in platform order",
      accent: "US",
      voices: [
        voice("Google UK English Female", "en-GB"),
        voice("Samantha", "en-US"),
        voice("Microsoft Aria Online (Natural)", "en-US"),
        voice("Google US English", "en-US"),
      ],
      chosen: "Microsoft Aria Online (Natural)",
    },
    {
      why: "matches the locale inside a longer locale text",
      accent: "UK",
      voices: [voice("Google US English", "en-US"), voice("Siri Voice 2", "com.apple.en-GB")],
      chosen: "Siri Voice 2",
    },
    {
      why: "leaves the default voice when the locale is written with an underscore",
      accent: "US",
      voices: [voice("Google US English", "en_US")],
      chosen: null,
    },
    {
      why: "leaves the default voice when no name holds Google, Natural or Siri",
      accent: "US",
      voices: [voice("Samantha", "en-US"), voice("google natural siri", "en-US")],
      chosen: null,
    },
  ])("$why", ({ accent, voices, chosen }) => {
    expect(speakOnce({ accent }, voices).voice?.name ?? null).toBe(chosen);
  });

  it("cancels what is being said before each utterance, so the latest call wins", () => {
    const fake = makeSynth();
    const service = new SpeechService(makePlatform({ speechSynthesis: fake.synth }));

    service.speak("first");
    service.speak("second");

    expect(fake.events).toEqual(["cancel", "speak first", "cancel", "speak second"]);
  });

  it("reads the installed voices anew at every call", () => {
    const fake = makeSynth();
    // The two answers are used up in order, one for each read. A service that kept the first list
    // would speak both texts without a voice, and one that read the voices when constructed would
    // use up the empty list too early.
    fake.synth.getVoices
      .mockReturnValueOnce([])
      .mockReturnValueOnce([voice("Google US English", "en-US")]);
    const service = new SpeechService(makePlatform({ speechSynthesis: fake.synth }));

    service.speak("before the voices loaded");
    service.speak("after");

    expect(fake.spoken.map((u) => u.voice?.name ?? null)).toEqual([null, "Google US English"]);
  });

  it("does nothing without speech synthesis", () => {
    const service = new SpeechService(makePlatform({ speechSynthesis: undefined }));

    expect(service.synth).toBeNull();
    expect(() => service.speak("Hello", { accent: "UK" })).not.toThrow();
  });
});

describe("listening", () => {
  // Hands out the very recognizer that the service made. The `instanceof` check narrows it to the
  // fake, so tests can reach its mocks.
  function listeningService() {
    const service = new SpeechService(makePlatform());
    const recognizer = service.recognition;
    if (!(recognizer instanceof FakeRecognizer)) throw new Error("no fake recognizer");
    return { service, recognizer };
  }

  it("makes one recognizer for single final phrases in en-US", () => {
    const { recognizer } = listeningService();

    expect(recognizer).toMatchObject({ continuous: false, interimResults: false, lang: "en-US" });
  });

  it("reports the Vietnamese message and returns nothing without recognition", () => {
    const service = new SpeechService(makePlatform({ SpeechRecognition: undefined }));
    const onError = vi.fn();

    expect(service.recognition).toBeNull();
    // Missing recognition gives undefined, while a start that throws gives false, so a caller can
    // tell the two apart.
    expect(service.startListening({ onError })).toBeUndefined();
    expect(onError).toHaveBeenCalledWith(
      "Trình duyệt không hỗ trợ nhận diện giọng nói hoặc chuyển sang chế độ Tự đánh giá.",
    );
    expect(() => service.stopListening()).not.toThrow();
  });

  it.each([
    [undefined, "en-US"],
    ["en-GB", "en-GB"],
  ])("listens in the locale %j as %s", (lang, expected) => {
    const { service, recognizer } = listeningService();
    // Puts a foreign locale in place after construction, so the "en-US" expected for a missing
    // `lang` must come from `startListening` and cannot be left over from set-up.
    recognizer.lang = "fr-FR";

    expect(service.startListening({ lang })).toBe(true);
    expect(recognizer.lang).toBe(expected);
    expect(recognizer.start).toHaveBeenCalledOnce();
  });

  // A confidence of 0 is treated like a missing one and reported as 0.85. The event also holds a
  // second alternative and a later phrase, both with 0.9, to show that neither is picked.
  it.each([
    [0.42, 0.42],
    [0, 0.85],
    [undefined, 0.85],
  ])("reports the first alternative with confidence %j as %s", (confidence, expected) => {
    const { service, recognizer } = listeningService();
    const onResult = vi.fn();
    service.startListening({ onResult });

    recognizer.onresult?.({
      results: [
        [
          { transcript: "I would like a coffee", confidence },
          { transcript: "I would like a toffee", confidence: 0.9 },
        ],
        [{ transcript: "later phrase", confidence: 0.9 }],
      ],
    });

    expect(onResult).toHaveBeenCalledExactlyOnceWith({
      transcript: "I would like a coffee",
      confidence: expected,
    });
  });

  it("logs a recognition error as a warning and passes its code on", () => {
    // The empty implementation keeps the expected warning out of the test output while still
    // recording it.
    const warn = vi.spyOn(log, "warn").mockImplementation(() => undefined);
    const { service, recognizer } = listeningService();
    const onError = vi.fn();
    service.startListening({ onError });

    recognizer.onerror?.({ error: "no-speech" });

    expect(warn).toHaveBeenCalledWith("Speech Recognition error:", "no-speech");
    expect(onError).toHaveBeenCalledExactlyOnceWith("no-speech");
  });

  it("reports the end of listening", () => {
    const { service, recognizer } = listeningService();
    const onEnd = vi.fn();
    service.startListening({ onEnd });

    recognizer.onend?.();

    expect(onEnd).toHaveBeenCalledOnce();
  });

  // Both requests share one recognizer, so the second must replace the callbacks of the first, not
  // add to them. Otherwise a screen that no longer listens would get another request's answer.
  it("answers only the latest request's callbacks", () => {
    const { service, recognizer } = listeningService();
    const first = { onResult: vi.fn(), onEnd: vi.fn() };
    const second = { onResult: vi.fn(), onEnd: vi.fn() };
    service.startListening(first);
    service.startListening(second);

    recognizer.onresult?.({ results: [[{ transcript: "hi", confidence: 1 }]] });
    recognizer.onend?.();

    expect(first.onResult).not.toHaveBeenCalled();
    expect(first.onEnd).not.toHaveBeenCalled();
    expect(second.onResult).toHaveBeenCalledOnce();
    expect(second.onEnd).toHaveBeenCalledOnce();
  });

  it("logs a failed start, reports its message and returns false", () => {
    const error = vi.spyOn(log, "error").mockImplementation(() => undefined);
    const { service, recognizer } = listeningService();
    const failure = new Error("recognition has already started");
    // The log receives the error object itself, while the caller's `onError` gets only its message
    // text.
    recognizer.start.mockImplementation(() => {
      throw failure;
    });
    const onError = vi.fn();

    expect(service.startListening({ onError })).toBe(false);
    expect(error).toHaveBeenCalledWith("Không thể bắt đầu ghi âm:", failure);
    expect(onError).toHaveBeenCalledExactlyOnceWith("recognition has already started");
  });

  it("stops the recognizer and ignores a failing stop", () => {
    const { service, recognizer } = listeningService();
    // This first stop succeeds and the one further down throws. The count of two shows that both
    // reached the recognizer, so the service did not simply skip the failing one.
    service.stopListening();
    recognizer.stop.mockImplementation(() => {
      throw new Error("not started");
    });

    expect(() => service.stopListening()).not.toThrow();
    expect(recognizer.stop).toHaveBeenCalledTimes(2);
  });
});

// Missing recognition decides first: even an iPhone is then "self-assessment-only". With
// recognition, the names iPhone, iPad and iPod limit the mode to short phrases, and capitals
// matter, since "iphone-like" still gives "full".
describe("getOperationalMode", () => {
  it.each([
    [IPHONE_UA, true, "short-phrase-only"],
    ["Mozilla/5.0 (iPad; CPU OS 17_5 like Mac OS X)", true, "short-phrase-only"],
    ["Mozilla/5.0 (iPod touch; CPU iPhone OS 15_8 like Mac OS X)", true, "short-phrase-only"],
    [ANDROID_UA, true, "full"],
    ["Mozilla/5.0 (Linux; iphone-like browser)", true, "full"],
    [IPHONE_UA, false, "self-assessment-only"],
    [ANDROID_UA, false, "self-assessment-only"],
  ])("on %s with recognition %s is %s", (userAgent, hasRecognition, mode) => {
    const service = new SpeechService(
      makePlatform({ userAgent, SpeechRecognition: hasRecognition ? FakeRecognizer : undefined }),
    );

    expect(service.isSupported).toBe(hasRecognition);
    expect(service.getOperationalMode()).toBe(mode);
  });
});

// Records the tone graph that a cue builds, with times relative to the clock at play time.
type ParamCall = [kind: "set" | "exp" | "linear", value: number, at: number];

/**
 * Not zero on purpose of the check: a cue scheduled from 0 instead of from `currentTime` would
 * show up as -12.5.
 */
const CLOCK = 12.5;
/**
 * Rounds to a thousandth of a second, because the subtraction leaves floating-point dust: 12.6 -
 * 12.5 gives slightly less than 0.1, which would fail an exact comparison.
 */
const rel = (time: number) => Math.round((time - CLOCK) * 1000) / 1000;

/**
 * All three kinds of call go into one list, so the tables check the order of the steps as well as
 * their values and times.
 */
class FakeParam implements ToneParam {
  calls: ParamCall[] = [];
  setValueAtTime(value: number, time: number) {
    this.calls.push(["set", value, rel(time)]);
  }
  exponentialRampToValueAtTime(value: number, time: number) {
    this.calls.push(["exp", value, rel(time)]);
  }
  linearRampToValueAtTime(value: number, time: number) {
    this.calls.push(["linear", value, rel(time)]);
  }
}

class FakeGain implements ToneGain {
  gain = new FakeParam();
  targets: ToneTarget[] = [];
  connect(target: ToneTarget) {
    this.targets.push(target);
  }
}

/**
 * The type starts as "square", which no cue in the table expects, so a cue that forgot to set its
 * wave would fail. A null start or stop time means that the call was not made.
 */
class FakeOscillator implements ToneOscillator {
  type: OscillatorType = "square";
  frequency = new FakeParam();
  targets: ToneTarget[] = [];
  startedAt: number | null = null;
  stoppedAt: number | null = null;
  connect(target: ToneTarget) {
    this.targets.push(target);
  }
  start(when: number) {
    this.startedAt = rel(when);
  }
  stop(when: number) {
    this.stoppedAt = rel(when);
  }
}

/**
 * The class is declared inside the function so that each call has its own `contexts` list, to
 * which every new output adds itself. Tests use the list to count outputs and to reach the one
 * that the service made.
 */
function makeAudio(state = "running") {
  const contexts: FakeAudioContext[] = [];
  class FakeAudioContext implements ToneContext {
    currentTime = CLOCK;
    /**
     * The right-hand name is the parameter of `makeAudio`, as a field is not in scope by its bare
     * name. Nothing changes it later: `resume` resolves but a suspended output stays suspended.
     */
    state = state;
    destination = { name: "speakers" };
    oscillators: FakeOscillator[] = [];
    resume = vi.fn(() => Promise.resolve());
    constructor() {
      contexts.push(this);
    }
    createOscillator() {
      const oscillator = new FakeOscillator();
      this.oscillators.push(oscillator);
      return oscillator;
    }
    createGain() {
      return new FakeGain();
    }
  }
  return { AudioContext: FakeAudioContext, contexts };
}

/**
 * Walks the graph from each oscillator and insists on one shape: oscillator to a single gain, gain
 * to the speakers and nowhere else. Tones come out in the order in which they were created, which
 * the expected tables must follow.
 */
function describeTones(ctx: { destination: ToneTarget; oscillators: FakeOscillator[] }) {
  return ctx.oscillators.map((oscillator) => {
    const [gain, ...others] = oscillator.targets;
    if (!(gain instanceof FakeGain) || others.length > 0) throw new Error("not one gain stage");
    expect(gain.targets).toEqual([ctx.destination]);
    return {
      type: oscillator.type,
      frequency: oscillator.frequency.calls,
      gain: gain.gain.calls,
      start: oscillator.startedAt,
      stop: oscillator.stoppedAt,
    };
  });
}

/**
 * The end is rounded in the same way as `rel` rounds recorded times, so both sides match exactly.
 * A start of 0.24 gives a ramp end and a stop of 0.64.
 */
const celebrationTone = (frequency: number, start: number) => ({
  type: "triangle",
  frequency: [["set", frequency, start]],
  gain: [
    ["set", 0.2, start],
    ["exp", 0.001, Math.round((start + 0.4) * 1000) / 1000],
  ],
  start,
  stop: Math.round((start + 0.4) * 1000) / 1000,
});

describe("tone cues", () => {
  // Each gain fades to 0.001 and not to 0, because an exponential ramp in Web Audio cannot have
  // zero as its target. The fade ends at the moment the oscillator stops, so the tone is nearly
  // silent when it is cut off.
  it.each([
    {
      cue: "playCorrectSound",
      tones: [
        {
          type: "sine",
          frequency: [
            ["set", 523.25, 0],
            ["exp", 659.25, 0.1],
            ["exp", 783.99, 0.2],
          ],
          gain: [
            ["set", 0.15, 0],
            ["exp", 0.001, 0.35],
          ],
          start: 0,
          stop: 0.35,
        },
      ],
    },
    {
      cue: "playWrongSound",
      tones: [
        {
          type: "sawtooth",
          frequency: [
            ["set", 220, 0],
            ["linear", 164.81, 0.2],
          ],
          gain: [
            ["set", 0.12, 0],
            ["exp", 0.001, 0.3],
          ],
          start: 0,
          stop: 0.3,
        },
      ],
    },
    {
      cue: "playStreakCelebrationSound",
      tones: [
        celebrationTone(440, 0),
        celebrationTone(554.37, 0.08),
        celebrationTone(659.25, 0.16),
        celebrationTone(880, 0.24),
      ],
    },
  ] as const)("$cue schedules its tones on the audio clock", ({ cue, tones }) => {
    const audio = makeAudio();
    const service = new SpeechService(makePlatform({ AudioContext: audio.AudioContext }));

    // The `as const` on the table keeps the cue names as literal types, which lets them index the
    // service's methods here.
    service[cue]();

    const [ctx] = audio.contexts;
    if (!ctx) throw new Error("no audio output made");
    expect(describeTones(ctx)).toEqual(tones);
  });

  it("lets the celebration last 0.64 s from first start to last end", () => {
    const audio = makeAudio();
    new SpeechService(
      makePlatform({ AudioContext: audio.AudioContext }),
    ).playStreakCelebrationSound();

    const tones = audio.contexts[0]?.oscillators ?? [];
    // A tone that was not started or stopped becomes NaN, which makes the whole difference NaN and
    // fails the check. With all four tones it is the last start plus one length, less the first
    // start: 0.24 + 0.4 - 0 = 0.64.
    const starts = tones.map((t) => t.startedAt ?? NaN);
    const ends = tones.map((t) => t.stoppedAt ?? NaN);
    expect(Math.max(...ends) - Math.min(...starts)).toBeCloseTo(0.64, 9);
  });

  it("makes one audio output and reuses it for every cue", () => {
    const audio = makeAudio();
    const service = new SpeechService(makePlatform({ AudioContext: audio.AudioContext }));
    // The output is not made with the service but on first need, so a service that plays no cue
    // opens none.
    expect(service.audioCtx).toBeNull();

    service.playCorrectSound();
    service.playWrongSound();
    service.playStreakCelebrationSound();

    expect(audio.contexts).toHaveLength(1);
    expect(service.getAudioContext()).toBe(audio.contexts[0]);
    // One tone each for the correct and wrong cues and four for the celebration, all on the same
    // output.
    expect(audio.contexts[0]?.oscillators).toHaveLength(6);
  });

  it("asks a suspended output to resume and schedules the cue without waiting", () => {
    const audio = makeAudio("suspended");
    const service = new SpeechService(makePlatform({ AudioContext: audio.AudioContext }));

    service.playCorrectSound();

    const ctx = audio.contexts[0];
    expect(ctx?.resume).toHaveBeenCalledOnce();
    // Read in the same turn as the cue, before any promise callback can run. A cue that waited for
    // `resume` would still have no oscillator here.
    expect(ctx?.oscillators).toHaveLength(1);
  });

  it("does not resume a running output", () => {
    const audio = makeAudio("running");
    new SpeechService(makePlatform({ AudioContext: audio.AudioContext })).playWrongSound();

    expect(audio.contexts[0]?.resume).not.toHaveBeenCalled();
  });

  it("stays silent without an audio output", () => {
    const service = new SpeechService(makePlatform({ AudioContext: undefined }));

    expect(() => {
      service.playCorrectSound();
      service.playWrongSound();
      service.playStreakCelebrationSound();
    }).not.toThrow();
    expect(service.getAudioContext()).toBeNull();
  });
});

describe("the shared instance", () => {
  // Takes the stubbed recognizer away again, so that a service built later on the real globals
  // does not find it.
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // Asks through the getter first, then through both functions, and compares by identity. The
  // order of start-up therefore does not matter: either function may come first.
  it("is made once, whoever asks first", () => {
    const service = getSpeechService();

    expect(initSpeechService()).toBe(service);
    expect(getSpeechService()).toBe(service);
  });

  // This holds only while the test environment itself offers no speech synthesis, recognizer or
  // audio output. An environment that gained one of them would break these expectations.
  it("starts on a browser without speech or audio in self-assessment mode", () => {
    const service = new SpeechService();

    expect(service.synth).toBeNull();
    expect(service.recognition).toBeNull();
    expect(service.getOperationalMode()).toBe("self-assessment-only");
    expect(service.getAudioContext()).toBeNull();
  });

  it("finds the prefixed recognizer of WebKit browsers", () => {
    // The stub must be in place before the service is constructed without a platform. The mode
    // "full" below also needs the environment's user agent to name no iPhone, iPad or iPod.
    vi.stubGlobal("webkitSpeechRecognition", FakeRecognizer);

    const service = new SpeechService();

    expect(service.recognition).toBeInstanceOf(FakeRecognizer);
    expect(service.getOperationalMode()).toBe("full");
  });
});
