/*
 * Holds the lesson records to the rules of the roadmap, the review deck and the step formats.
 * Roadmap lessons are flattened with their stage id, and each becomes a test case of its own.
 * stepProblems describes the faults within one step, and the lesson test gathers them so that a
 * failure lists them together. Test lessons and teaching lessons then follow different rules, with
 * LESSON_CHUNKS deciding whether a closing chunks step is due. The last cases cover punctuation
 * tiles and the placeholder for an unknown id.
 */
import { describe, expect, it } from "vitest";
import { LESSON_CHUNKS } from "../srs/survivalDeck";
import { getLessonContent, lessonContent } from "./lessonContent";
import type { LessonStep } from "./lessonTypes";
import { roadmapStages } from "./roadmap";
import { isTestLesson } from "./stageTests";

const PUNCTUATION = /^[?,.!]$/;
// Broad dictionary IPA: g is the script ɡ and length the mark ː, never the ASCII look-alikes.
const IPA = /^\/[^/:g]+\/$/;
/**
 * The step kinds that ask for an answer. A test lesson may contain only these, and a teaching
 * lesson needs at least four of them.
 */
const QUESTION_KINDS = new Set(["choice", "dialogue", "puzzle", "listen"]);

/** Every string in a record, with where it sits, so no text can hide from the checks. */
function stringsIn(value: unknown, path = ""): [string, string][] {
  // The path grows on the way down, giving for example ".steps[2].options[0].text". The lesson
  // test relies on this form when it looks for paths ending in ".ipa".
  if (typeof value === "string") return [[path, value]];
  if (Array.isArray(value)) return value.flatMap((item, i) => stringsIn(item, `${path}[${i}]`));
  if (value !== null && typeof value === "object") {
    return Object.entries(value).flatMap(([key, item]) => stringsIn(item, `${path}.${key}`));
  }
  // Numbers, booleans, null and undefined hold no text and add nothing.
  return [];
}

const headingOf = (step: LessonStep) => ("title" in step ? step.title : step.question);
/**
 * A choice step counts as listening only when it has an audioWord; without one it is a reading
 * question.
 */
const isListening = (step: LessonStep) =>
  step.type === "listen" || (step.type === "choice" && step.audioWord !== undefined);
/**
 * Sorting makes two sentences equal when they use the same tiles the same number of times. Case is
 * ignored because a capital may move with the word order: "Are you" and "you are" both become "are
 * you".
 */
const sortedTiles = (sentence: string) => sentence.toLowerCase().split(" ").sort().join(" ");

/**
 * The stage id is added to a copy of each lesson, so it can be compared with the stageId in the
 * content record.
 */
const roadmapLessons = roadmapStages.flatMap((stage) =>
  stage.lessons.map((lesson) => ({ ...lesson, stageId: stage.id })),
);

function stepProblems(step: LessonStep): string[] {
  // Faults are collected instead of thrown, so one bad step can report several at once.
  const problems: string[] = [];
  switch (step.type) {
    case "choice":
    case "dialogue": {
      const correct = step.options.map((option) => option.isCorrect);
      // Only the first option may be correct. [true, false, false] passes, while [false, true] and
      // [true, true] both fail. An empty list gets past this line and is caught by the count of
      // options below.
      if (correct.some((right, k) => right !== (k === 0))) problems.push("one right answer, first");
      // The player keys option buttons by their text.
      if (new Set(step.options.map((o) => o.text)).size !== step.options.length) {
        problems.push("options repeat");
      }
      if (step.options.length < 2 || step.options.length > 4) problems.push("2 to 4 options");
      for (const { text } of step.options) {
        // A choice option is spoken up to its gloss, a reply is spoken whole.
        if (step.type === "choice" && text.split("(")[0]?.trim() === "") {
          // A text such as "(xin chào)" has nothing before its bracket, so there would be no word
          // to speak.
          problems.push(`nothing to say in "${text}"`);
        }
        if (step.type === "dialogue" && text.includes("(")) problems.push(`gloss in "${text}"`);
      }
      break;
    }
    case "puzzle": {
      // Tiles are stored in solved order. As punctuation is a tile of its own, the sentence has a
      // space before it: ["How", "are", "you", "?"] needs "How are you ?".
      if (step.words.join(" ") !== step.correctSentence) problems.push("tiles out of order");
      // A tile with a space inside could still join into the right sentence, so it needs its own
      // check. The pattern rejects an empty tile as well.
      if (step.words.some((word) => !/^\S+$/.test(word))) problems.push("a tile with a space");
      const others = step.alsoCorrect ?? [];
      // Two other orders plus the main sentence must give three distinct entries. A repeated
      // order, or one equal to the main sentence, gives fewer.
      if (new Set([step.correctSentence, ...others]).size !== others.length + 1) {
        problems.push("an accepted order repeats");
      }
      for (const other of others) {
        if (sortedTiles(other) !== sortedTiles(step.correctSentence)) {
          problems.push(`"${other}" does not use exactly the tiles`);
        }
      }
      break;
    }
    case "listen":
      if (step.answers.length === 0) problems.push("no answer");
      break;
    case "theory": {
      const words = new Set(step.examples.map((example) => example.word));
      if (words.size !== step.examples.length) problems.push("examples repeat");
      // An example may have an empty transcription. A speak step leaves the field out instead, so
      // an empty string there is reported.
      for (const { ipa } of step.examples) if (ipa !== "" && !IPA.test(ipa)) problems.push(ipa);
      break;
    }
    case "speak":
      if (step.ipa !== undefined && !IPA.test(step.ipa)) problems.push(step.ipa);
      break;
    // Nothing to check within the step itself; the lesson test checks its number and its place.
    case "chunks":
      break;
  }
  return problems;
}

describe("lesson content", () => {
  it("has a record for each roadmap lesson and no other, keyed by its id", () => {
    // The comparator is needed because the default sort compares as text and puts 10 before 2.
    // Object.keys lists integer keys in ascending order, so the two lists line up.
    const ids = roadmapLessons.map((lesson) => lesson.id).sort((a, b) => a - b);
    expect(Object.keys(lessonContent).map(Number)).toEqual(ids);
    // Compares identity, so neither a copy nor a placeholder would pass.
    for (const id of ids) expect(getLessonContent(id)).toBe(lessonContent[id]);
  });

  it.each(roadmapLessons)("$title teaches, practises and checks", (lesson) => {
    const content = getLessonContent(lesson.id);
    expect(content.id).toBe(lesson.id);
    expect(content.title).toBe(lesson.title);
    expect(content.stageId).toBe(lesson.stageId);
    // On other lessons the flag must be absent; an explicit false fails.
    expect(content.isMilestone).toBe(lesson.type === "milestone" ? true : undefined);
    expect(content.isGraduation).toBe(lesson.type === "graduation" ? true : undefined);

    const steps = content.steps;
    expect(steps.length).toBeGreaterThanOrEqual(8);
    expect(steps.length).toBeLessThanOrEqual(12);
    const problems = steps.flatMap((step, i) =>
      stepProblems(step).map((problem) => `step ${i + 1}: ${problem}`),
    );
    expect(problems).toEqual([]);
    expect(steps.filter(isListening).length, "listening steps").toBeGreaterThanOrEqual(
      isTestLesson(lesson) ? 2 : 1,
    );

    if (isTestLesson(lesson)) {
      // A test asks; it neither teaches nor brings new cards.
      steps.forEach((step, i) => {
        expect(QUESTION_KINDS.has(step.type), `step ${i + 1} is a question`).toBe(true);
        // The third of ten questions must start with "Câu 3/10: ". The total is part of each
        // heading, so adding or removing a question means renumbering them all.
        expect(headingOf(step).startsWith(`Câu ${i + 1}/${steps.length}: `), `step ${i + 1}`).toBe(
          true,
        );
      });
      expect(LESSON_CHUNKS[lesson.id] ?? []).toEqual([]);
    } else {
      expect(steps[0]?.type, "opens with a theory card").toBe("theory");
      expect(steps.filter((s) => s.type === "speak").length, "speaking").toBeGreaterThanOrEqual(1);
      expect(steps.filter((s) => QUESTION_KINDS.has(s.type)).length).toBeGreaterThanOrEqual(4);
      // The chunks that join the review list are shown last, once.
      const chunkSteps = steps.filter((s) => s.type === "chunks");
      // A missing entry and an empty one both mean no chunks. The step must then be absent too,
      // which keeps the lesson and the review deck in agreement.
      const brings = (LESSON_CHUNKS[lesson.id] ?? []).length > 0;
      expect(chunkSteps).toHaveLength(brings ? 1 : 0);
      if (brings) expect(steps.at(-1)?.type).toBe("chunks");
    }

    for (const [path, text] of stringsIn(content)) {
      // Examples without a transcription are the one sanctioned empty text.
      if (path.endsWith(".ipa") && text === "") continue;
      expect(text, path).not.toBe("");
      expect(text, path).toBe(text.trim());
      expect(text, path).toBe(text.normalize("NFC"));
    }
  });

  it.each(roadmapLessons.filter((lesson) => (LESSON_CHUNKS[lesson.id] ?? []).length > 0))(
    "$title uses each chunk it brings in one of its steps",
    (lesson) => {
      // Apostrophes of either kind, case and the spaces around punctuation do not matter.
      const plain = (text: string) =>
        text
          .toLowerCase()
          .replace(/[’‘]/g, "'")
          .replace(/ ([,.!?])/g, "$1");
      // Joining with line breaks keeps a chunk from matching across the end of one text and the
      // start of the next.
      const taught = plain(
        stringsIn(getLessonContent(lesson.id).steps)
          .map(([, text]) => text)
          .join("\n"),
      );
      const unused = (LESSON_CHUNKS[lesson.id] ?? [])
        .map((chunk) => chunk.chunk)
        .filter((chunk) => !taught.includes(plain(chunk)));
      expect(unused).toEqual([]);
    },
  );

  it("splits punctuation into tiles of its own", () => {
    const tiles = Object.values(lessonContent)
      .flatMap((lesson) => lesson.steps)
      .flatMap((step) => (step.type === "puzzle" ? step.words : []));
    // The length check lets a lone "?" through, while a tile like "you?" is reported.
    const glued = tiles.filter((tile) => tile.length > 1 && /[?,.!]$/.test(tile));
    expect(glued).toEqual([]);
    // Guards the check above, which would also pass if there were no puzzle tiles at all.
    expect(tiles.some((tile) => PUNCTUATION.test(tile))).toBe(true);
  });

  it.each([0, 31, -1, 2.5])("stands in a placeholder for lesson %s, which has no record", (id) => {
    // The strict comparison also rejects keys set to undefined, so the placeholder must not carry
    // a stageId or milestone key. The id is repeated as given, even 2.5.
    expect(getLessonContent(id)).toStrictEqual({
      id,
      title: `Bài Học ${id}`,
      steps: [
        {
          type: "theory",
          title: "Bài Học Đang Được Cập Nhật",
          rule: "Nội dung thực hành phản xạ cho bài học này đang được bổ sung. Hãy ôn tập từ vựng trong Hộp SRS nhé!",
          examples: [],
        },
      ],
    });
  });
});
