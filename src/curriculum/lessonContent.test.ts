/*
 * Holds the lesson records to the roadmap and to a fixed course plan. Each record is reduced to
 * short shape strings and compared with the plan, then its options, tiles, transcriptions and
 * texts are checked one by one. Ids without a record must yield the placeholder lesson.
 */
import { describe, expect, it } from "vitest";
import { getLessonContent, lessonContent } from "./lessonContent";
import type { LessonStep } from "./lessonTypes";
import { roadmapStages } from "./roadmap";

// The course plan: every lesson's steps by kind and size. "audio" marks a listen button,
// "no ipa" examples shown without transcription, a trailing mark a punctuation tile.
const COURSE_PLAN: Record<number, readonly string[]> = {
  1: ["theory 2", "choice 2 audio", "choice 3"],
  2: ["theory 3", "choice 3", "choice 2 audio"],
  3: ["theory 3", "choice 3", "choice 3"],
  4: ["theory 3", "choice 3", "choice 3"],
  5: ["theory 2", "choice 2 audio", "puzzle 4"],
  6: ["theory 3", "choice 2 audio", "puzzle 4"],
  7: ["choice 3", "choice 3", "choice 2"],
  8: ["theory 2", "choice 2", "puzzle 4"],
  9: ["theory 2", "choice 2", "puzzle 5"],
  10: ["theory 3", "choice 3", "puzzle 5"],
  11: ["theory 3", "choice 3", "puzzle 5"],
  12: ["theory 2", "choice 3", "puzzle 5 ?"],
  13: ["choice 2", "choice 3", "choice 3"],
  14: ["theory 3", "choice 3", "puzzle 6"],
  15: ["theory 2 no ipa", "dialogue 3", "puzzle 4 ,"],
  16: ["theory 2 no ipa", "dialogue 3", "puzzle 4"],
  17: ["theory 2", "dialogue 3", "puzzle 5"],
  18: ["choice 2", "choice 2", "choice 2"],
  19: ["theory 2", "choice 2", "puzzle 6"],
  20: ["theory 2", "choice 2", "puzzle 5"],
};

/**
 * Matches a tile that is a single mark and nothing else, so "please." counts as a word.
 */
const PUNCTUATION = /^[?,.!]$/;
// Broad dictionary IPA: g is the script ɡ and length the mark ː, never the ASCII look-alikes.
const IPA = /^\/[^/:g]+\/$/;

function shapeOf(step: LessonStep): string {
  switch (step.type) {
    case "theory": {
      const withoutIpa = step.examples.filter((example) => example.ipa === "").length;
      // A mix of filled and empty transcriptions becomes "some ipa", which no plan row uses, so a
      // half-transcribed step fails the comparison.
      const ipaNote =
        withoutIpa === 0 ? "" : withoutIpa === step.examples.length ? " no ipa" : " some ipa";
      return `theory ${step.examples.length}${ipaNote}`;
    }
    case "choice":
      return `choice ${step.options.length}${step.audioWord === undefined ? "" : " audio"}`;
    case "dialogue":
      return `dialogue ${step.options.length}`;
    case "puzzle":
      // Punctuation tiles are counted and also listed: "To", "go", ",", "please" gives "puzzle 4
      // ,".
      return [`puzzle ${step.words.length}`, ...step.words.filter((w) => PUNCTUATION.test(w))].join(
        " ",
      );
  }
}

/** Every string in a record, with where it sits, so no text can hide from the checks. */
function stringsIn(value: unknown, path = ""): [string, string][] {
  if (typeof value === "string") return [[path, value]];
  // Paths grow as the walk descends, so the first step's title is reported as ".steps[0].title".
  if (Array.isArray(value)) return value.flatMap((item, i) => stringsIn(item, `${path}[${i}]`));
  if (value !== null && typeof value === "object") {
    return Object.entries(value).flatMap(([key, item]) => stringsIn(item, `${path}.${key}`));
  }
  // Numbers, booleans, null and undefined hold no text.
  return [];
}

/**
 * Each lesson carries its stage's id along, so the record's own stageId can be compared with it
 * below.
 */
const roadmapLessons = roadmapStages.flatMap((stage) =>
  stage.lessons.map((lesson) => ({ ...lesson, stageId: stage.id })),
);
const LESSON_IDS = roadmapLessons.map((lesson) => lesson.id);

describe("lesson content", () => {
  it("has a record for each roadmap lesson and no other, keyed by its id", () => {
    // Integer keys are listed in ascending order, so this also requires the roadmap ids to rise
    // from lesson to lesson without repeats.
    expect(Object.keys(lessonContent).map(Number)).toEqual(LESSON_IDS);
    // Identity, not equality: the lookup hands out the table's own record.
    for (const id of LESSON_IDS) expect(getLessonContent(id)).toBe(lessonContent[id]);
  });

  it.each(roadmapLessons)("lesson $id follows the course plan and the content rules", (lesson) => {
    const content = getLessonContent(lesson.id);
    expect(content.id).toBe(lesson.id);
    expect(content.title).toBe(lesson.title);
    expect(content.stageId).toBe(lesson.stageId);
    // An ordinary lesson must leave the flag out; false would fail as well.
    expect(content.isMilestone).toBe(lesson.type === "milestone" ? true : undefined);
    expect(content.isGraduation).toBe(lesson.type === "graduation" ? true : undefined);
    expect(content.steps.map(shapeOf)).toEqual(COURSE_PLAN[lesson.id]);

    content.steps.forEach((step, i) => {
      const at = `step ${i + 1}`;
      if (step.type === "choice" || step.type === "dialogue") {
        const correct = step.options.map((option) => option.isCorrect);
        // Three options must read true, false, false. That rules out no right answer, two of them,
        // or one stored later. An empty list would pass here, but the option count in the plan
        // stops it.
        expect(correct, `${at}: one right answer, first`).toEqual(correct.map((_, k) => k === 0));
        // The player keys option buttons by their text.
        const texts = new Set(step.options.map((option) => option.text));
        expect(texts.size, `${at}: distinct options`).toBe(step.options.length);
        for (const { text } of step.options) {
          // A choice option is spoken up to its gloss, a reply is spoken whole.
          if (step.type === "choice") expect(text.split("(")[0]?.trim(), at).not.toBe("");
          else expect(text, at).not.toContain("(");
        }
      }
      if (step.type === "puzzle") {
        // isPuzzleCorrect joins the placed tiles with single spaces too, so a sentence spelled "To
        // go, please" could never be matched by its tiles.
        expect(step.words.join(" "), `${at}: tiles in order`).toBe(step.correctSentence);
        // A tile such as "a minute" would still join into the right sentence, so inner spaces need
        // their own check.
        for (const word of step.words) expect(word, at).toMatch(/^\S+$/);
      }
      if (step.type === "theory") {
        const words = new Set(step.examples.map((example) => example.word));
        expect(words.size, `${at}: distinct examples`).toBe(step.examples.length);
        // "/ʃiːp/" passes, while "/ʃi:p/" with an ASCII colon does not.
        for (const { ipa } of step.examples) if (ipa !== "") expect(ipa, at).toMatch(IPA);
      }
      if (lesson.type === "milestone" || lesson.type === "graduation") {
        // Theory steps have no question, so their title carries the number. The total is fixed at
        // 3, as in each quiz lesson's plan row.
        const heading = step.type === "theory" ? step.title : step.question;
        expect(heading.startsWith(`Câu ${i + 1}/3: `), `${at}: numbered quiz`).toBe(true);
      }
    });

    for (const [path, text] of stringsIn(content)) {
      // Examples without a transcription are the one sanctioned empty text.
      if (path.endsWith(".ipa") && text === "") continue;
      expect(text, path).not.toBe("");
      expect(text, path).toBe(text.trim());
      // Vietnamese letters can be stored precomposed or as a base letter with combining marks. The
      // two look alike but compare as different strings, so one form is enforced.
      expect(text, path).toBe(text.normalize("NFC"));
    }
  });

  // Covers the ids just outside 1 to 20, a negative one and a fraction.
  it.each([0, 21, -1, 2.5])("stands in a placeholder for lesson %s, which has no record", (id) => {
    // The strict comparison also rejects keys set to undefined, so stageId and both flags must be
    // truly absent.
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
