/** One wrong form the checker recognises. */
export interface ErrorRule {
  regex: RegExp;
  /** Short label of the wrong form; shown struck through. */
  originalText: string;
  /** Short label of the right form. */
  fixText: string;
  /** One Vietnamese sentence on the grammar point. */
  rule: string;
  /** A short Vietnamese lead-in and one or two correct English sentences. */
  tip: string;
}

/** A plain phrase that a native speaker would say more naturally. */
export interface PolishRule {
  match: RegExp;
  polished: string;
  vocabTip: string;
}

export interface MistakeEntry {
  original: string;
  fix: string;
  rule: string;
  tip: string;
  /** The kind of mistake; feedback stored by older versions has none. */
  family?: string;
}

/** A word typed without its apostrophe ("dont" → "don't"). */
export interface SpellingNote {
  typed: string;
  written: string;
}

/** The checker's judgement of one sentence; stored whole inside the learner's messages. */
export interface SentenceFeedback {
  hasMistake: boolean;
  mistakes: MistakeEntry[];
  /**
   * The corrected sentence, or the praise of a clean one; never a polish. Feedback stored by
   * older versions may hold a polish here: restoring it takes that out.
   */
  nativePolish: string | null;
  fluencyScore: number;
  vocabularyNugget: string | null;
  encouragement: string;
  // Fields below were added later; feedback stored before them has none.
  /**
   * The learner's clean sentence as native speakers also say it, same meaning; an option,
   * never a correction.
   */
  polishSuggestion?: string | null;
  /** Words to spell differently; small notes, not mistakes. */
  spelling?: SpellingNote[];
  /** The text was no English sentence: nothing is judged, scored or earned. */
  notEnglish?: boolean;
  /** Judging the sentence failed: it was sent and stored, but nothing is claimed of it. */
  notJudged?: boolean;
}

export interface CheckerContext {
  suggestedVocab?: string | null | undefined;
}

export type ScenarioLevel = "Dễ" | "Vừa" | "Khó";

export interface SparringScenario {
  id: string;
  title: string;
  englishTitle: string;
  icon: string;
  badge: string;
  difficulty: string;
  /** How hard the language is, shown on the scenario's chip. */
  level: ScenarioLevel;
  partnerName: string;
  partnerAvatar: string;
  partnerRole: string;
  situation: string;
  starterBotMessage: string;
  suggestedResponses: readonly string[];
  targetVocab: readonly string[];
  dialogueTree: DialogueTree;
}

/**
 * What the learner may mean at a turn, matched over the normalised sentence (lower case,
 * straight apostrophes, no punctuation, single spaces).
 */
export interface DialogueIntent {
  /** Names the intent in tests ("order_size"). */
  id: string;
  /** Any of these matching the sentence makes the intent match... */
  match: readonly RegExp[];
  /** ...unless one of these matches too. */
  unless?: readonly RegExp[];
  /** The partner's English answer. */
  reply: string;
  /** The answer in Vietnamese, shown under it on request. */
  translation: string;
  /**
   * The turn the answer opens: its intents judge the learner's next sentence. `END_TURN`
   * ("end"): the answer closes the conversation.
   */
  next: string;
  /**
   * Where the answer says how the learner's English sounds ("Nice and natural!", "Almost! Say
   * …"): the answer given instead when the checker finds the sentence the other way.
   */
  verdict?: IntentVerdict;
}

export interface IntentVerdict {
  /** "natural": the answer praises the sentence; "clumsy": it says it could be put better. */
  says: "natural" | "clumsy";
  otherwise: string;
  otherwiseTranslation: string;
}

/** Where an answer to a question asked at any turn leaves the turn open: its question is asked again. */
export const SAME_TURN = "same";

/** What the learner may ask at any turn, answered where the turn's own intents do not. */
export interface AnyTurnIntent extends DialogueIntent {
  /** Turns it is not tried at: their own intents answer it, or it makes no sense there yet. */
  notAt?: readonly string[];
}

/** One place in the exchange: the learner answers the partner's last line. */
export interface DialogueTurn {
  id: string;
  /** The partner's question said again in simpler English, for a learner who did not follow. */
  simple: string;
  simpleTranslation: string;
  /** Three sentences the learner may send here with one tap. */
  suggestions: readonly string[];
  /** Tried in order; the first that matches answers. */
  intents: readonly DialogueIntent[];
  /**
   * Only for a turn off the main line: the main-line turn whose fallback it shares when no
   * intent matches.
   */
  resumes?: number;
  /**
   * What the partner says to close when nothing the learner says here is recognised, at a turn
   * past the main line's last reply.
   */
  closing?: { reply: string; translation: string };
}

/** A fact the learner gave, as the replies say it: English, then Vietnamese. */
export type SlotText = readonly [english: string, vietnamese: string];

export interface DialogueTree {
  /** The partner's main line, used in turn when nothing the learner says is recognised. */
  defaultBotResponses: readonly string[];
  /**
   * The turns: first one per main-line place (answering the opening line, then each default
   * reply in order), then the turns off the main line.
   */
  turns?: readonly DialogueTurn[];
  /**
   * Questions the learner may ask out of order (how far, how much, where again): tried after the
   * turn's own intents, before the main line goes on. `next` may be `SAME_TURN`.
   */
  anyTurn?: readonly AnyTurnIntent[];
  /** Vietnamese of the opening line and of each default reply, keyed by the English line. */
  translations?: Readonly<Record<string, string>>;
  /**
   * What the learner has said so far, read into the words that fill the replies' "{slot}"
   * marks; with nothing said, each slot has its plain default.
   */
  slots?: (said: readonly string[]) => Readonly<Record<string, SlotText>>;
  /** A timed scenario closes when this many seconds have passed since its opening line. */
  timeLimitSeconds?: number;
}

export interface SparringMessage {
  id: string;
  sender: "user" | "bot";
  author: string;
  avatar: string;
  text: string;
  /** Local "HH:MM" at the moment the message was made. */
  timestamp: string;
  feedback: SentenceFeedback | null;
  /** The partner line's Vietnamese as said; messages of older versions have none. */
  translation?: string;
}

export interface ConversationStats {
  totalExchanges: number;
  mistakesCaught: number;
  correctionsSaved: number;
  averageFluency: number;
}

export interface SavedMistake {
  id: string;
  originalText: string;
  nativePolish: string;
  ruleTip: string;
  scenarioTitle: string;
  /** "vi-VN" date of the save. */
  date: string;
  /** The message whose correction it is; saved by older versions without. */
  messageId?: string;
}

/** The shape of the stored record; older records have no number and read as version 1. */
export const SPARRING_RECORD_VERSION = 1;

/** The stored record under "ruvo_sparring_state", in its field order. */
export interface SparringRecord {
  activeScenarioId: string;
  messages: SparringMessage[];
  turnIndex: number;
  stats: ConversationStats;
  savedMistakes: SavedMistake[];
  version: number;
  // Added later; records from before have neither.
  /** The turn of the scenario's exchange the learner is answering; null at the opening line. */
  dialogueTurn?: string | null;
  /** Partner lines show their Vietnamese. */
  showTranslation?: boolean;
  /** The on-device language pack for voice input was offered. */
  voicePackOffered?: boolean;
  /** A timed conversation's clock: its start (epoch ms), its length, the rounds answered. */
  timer?: ConversationTimer | null;
  /** The clock of a timed conversation ran out before its last round. */
  timeUp?: boolean;
}

export interface ConversationTimer {
  startedAt: number;
  seconds: number;
  answered: number;
}

/** A correction as it enters the review list. */
export interface CorrectionCardDraft {
  id: string;
  term: string;
  phonetic: string;
  meaning: string;
  example: string;
  box: number;
  nextReviewDate: number;
}
