// Every English sentence and phrase the app itself teaches or says, for checking the sentence
// checker against: nothing the app holds up as English may be flagged.
import { lessonContent } from "./curriculum/lessonContent";
import { placementQuestions } from "./curriculum/placement";
import { minimalPairs, mirrorPracticeWords, soundRuleSets } from "./soundlab/pronunciation";
import { sparringScenarios } from "./sparring/scenarios";
import { scenarioDialogues } from "./sparring/dialogues";
import { seedVocabulary } from "./srs/seedVocabulary";
import { LESSON_CHUNKS } from "./srs/survivalDeck";

// Vietnamese lines (the speed drill's congratulation) are not English to check.
const VIETNAMESE = /[ăâđêôơưạảấầẩẫậắằẳẵặẹẻẽếềểễệỉịọỏốồổỗộớờởỡợụủứừửữựỳỵỷỹ]/i;

/** An answer's English: the part before a Vietnamese gloss in parentheses. */
const englishPart = (text: string) => text.split("(")[0]!.trim();

/** Puzzle tiles joined as written: no space before punctuation. */
const joinTiles = (sentence: string) => sentence.replace(/ ([,.!?])/g, "$1");

export function appEnglishSentences(): string[] {
  const found: string[] = [];
  for (const lesson of Object.values(lessonContent)) {
    for (const step of lesson.steps) {
      switch (step.type) {
        case "theory":
          found.push(...step.examples.map((example) => example.word));
          break;
        case "choice":
          if (step.audioWord) found.push(step.audioWord);
          found.push(...step.options.filter((o) => o.isCorrect).map((o) => englishPart(o.text)));
          break;
        case "dialogue":
          found.push(step.line, ...step.options.filter((o) => o.isCorrect).map((o) => o.text));
          break;
        case "puzzle":
          found.push(...[step.correctSentence, ...(step.alsoCorrect ?? [])].map(joinTiles));
          break;
        case "listen":
          found.push(step.audio);
          break;
        case "speak":
          found.push(step.sentence);
          break;
        case "chunks":
          break;
      }
    }
  }
  for (const scenario of sparringScenarios) {
    found.push(scenario.starterBotMessage, ...scenario.suggestedResponses, ...scenario.targetVocab);
    const dialogue = scenarioDialogues[scenario.id];
    // Lines that name what the learner gave ("{total}") read with nothing given yet.
    const slots = dialogue?.slots?.([]);
    const filled = (line: string) =>
      line.replace(/\{(\w+)\}/g, (mark, name: string) => slots?.[name]?.[0] ?? mark);
    found.push(...scenario.dialogueTree.defaultBotResponses.map(filled));
    for (const turn of dialogue?.turns ?? []) {
      found.push(
        ...[turn.simple, ...turn.intents.map((intent) => intent.reply)].map(filled),
        ...turn.suggestions,
      );
    }
  }
  for (const chunk of Object.values(LESSON_CHUNKS).flat()) {
    found.push(chunk.word, chunk.chunk, chunk.exampleEn);
  }
  for (const item of seedVocabulary(0)) {
    if ("chunk" in item) found.push(item.word, item.chunk, item.exampleEn);
  }
  for (const set of Object.values(soundRuleSets)) {
    for (const rule of set.rules) found.push(...rule.examples.map((example) => example.word));
  }
  for (const pair of minimalPairs) found.push(pair.wordA.word, pair.wordB.word);
  found.push(...mirrorPracticeWords.map((word) => word.word));
  for (const question of placementQuestions) {
    const right = question.options[question.correctIndex];
    if (right && !right.startsWith("/")) found.push(englishPart(right));
  }
  return [...new Set(found.filter((text) => text.trim() !== "" && !VIETNAMESE.test(text)))];
}
