/*
 * Turns the answers of a short entrance quiz into a stage to start from and into advice in
 * Vietnamese. `placementResult` walks the questions once, pairs each with the answer at the same
 * index, and counts right answers by skill and by stage. The stage counts decide how far the
 * learner may skip ahead, while the skill counts travel on in the result. `placementFindings` then
 * needs only those skill counts to pick its sentences. Nothing is kept between calls.
 */
import type { UserLevel } from "../core/useUserStore";

/** What a question looks at, for the findings on the results page. */
export type PlacementSkill = "sounds" | "grammar" | "phrases";

export interface PlacementQuestion {
  /** From 1, in order. */
  readonly id: number;
  /** The stage whose content the question checks: right answers there let a learner skip it. */
  readonly stage: 1 | 2 | 3;
  readonly skill: PlacementSkill;
  readonly question: string;
  /** English the question plays and asks about: a listening question. */
  readonly audio?: string;
  /** Stored with the right answer at `correctIndex`; shown in a random order. */
  readonly options: readonly string[];
  /**
   * Refers to the stored order of `options`, so it no longer fits the positions once they are
   * shuffled for display.
   */
  readonly correctIndex: number;
  /** Shown once the question is answered. */
  readonly hint: string;
}

/**
 * Answers are matched by position, so the order here must be the order in which they are
 * collected. Stage 1 has five questions, stage 2 four and stage 3 two; adding or removing one
 * shifts how many slips a stage allows. `as const` keeps the literal types while `satisfies` still
 * checks each entry's shape.
 */
export const placementQuestions = [
  {
    id: 1,
    stage: 1,
    skill: "sounds",
    question: "Nghe và chọn từ bạn vừa nghe:",
    audio: "ship",
    options: ["ship", "sheep", "sip"],
    correctIndex: 0,
    hint: "“ship” /ʃɪp/ (con tàu): âm /ɪ/ ngắn, môi thả lỏng. “sheep” /ʃiːp/ kéo dài và môi căng sang hai bên, “sip” /sɪp/ mở đầu bằng âm /s/.",
  },
  {
    id: 2,
    stage: 1,
    skill: "sounds",
    question: "Nghe và chọn từ bạn vừa nghe:",
    audio: "light",
    options: ["light", "like", "lie"],
    correctIndex: 0,
    hint: "“light” /laɪt/ khép lại bằng âm /t/: đầu lưỡi chạm lợi trên. “like” /laɪk/ khép bằng cuống lưỡi, còn “lie” /laɪ/ không có âm cuối.",
  },
  {
    id: 3,
    stage: 1,
    skill: "sounds",
    question: "Đuôi -es trong từ “watches” đọc là gì?",
    options: ["/ɪz/", "/s/", "/z/"],
    correctIndex: 0,
    hint: "Sau các âm /s/, /z/, /ʃ/, /tʃ/, /dʒ/, đuôi -s/-es đọc /ɪz/ và thêm một âm tiết nhẹ: “watches” /ˈwɒtʃɪz/.",
  },
  {
    id: 4,
    stage: 1,
    skill: "phrases",
    question: "Nghe và chọn con số bạn vừa nghe:",
    audio: "thirty",
    options: ["30", "13", "33"],
    correctIndex: 0,
    hint: "“thirty” (30) nhấn ở âm tiết đầu: THIR-ty. “thirteen” (13) nhấn ở cuối và kéo dài: thir-TEEN.",
  },
  {
    id: 5,
    stage: 1,
    skill: "grammar",
    question: "Chọn câu đúng để nói bạn 20 tuổi:",
    options: ["I'm twenty years old.", "I have twenty years old.", "I'm twenty years."],
    correctIndex: 0,
    hint: "Tiếng Anh nói tuổi bằng động từ to be: “I'm twenty” hoặc “I'm twenty years old”, không dùng “have”.",
  },
  {
    id: 6,
    stage: 2,
    skill: "grammar",
    question: "Chọn câu đúng:",
    options: ["I agree with you.", "I am agree with you.", "I agreeing with you."],
    correctIndex: 0,
    hint: "“agree” là động từ thường, đứng ngay sau chủ ngữ: “I agree”. Không thêm “am” như khi dịch từng chữ “tôi thì đồng ý”.",
  },
  {
    id: 7,
    stage: 2,
    skill: "grammar",
    question: "Điền vào chỗ trống: “My sister ______ in a bank.”",
    options: ["works", "work", "is work"],
    correctIndex: 0,
    hint: "Chủ ngữ ngôi thứ ba số ít (my sister = she) ở thì hiện tại đơn: động từ thêm -s, “she works”.",
  },
  {
    id: 8,
    stage: 2,
    skill: "grammar",
    question: "Chọn cách nói đúng “một chiếc túi màu đen”:",
    options: ["a black bag", "a bag black", "a bag color black"],
    correctIndex: 0,
    hint: "Tính từ đứng trước danh từ: “a black bag”. Tiếng Việt nói “túi đen”, “túi màu đen” nên người Việt hay đặt tính từ sau danh từ, hoặc dịch cả chữ “màu”.",
  },
  {
    id: 9,
    stage: 2,
    skill: "phrases",
    question: "Nghe và chọn giờ bạn vừa nghe:",
    audio: "It's a quarter to eight.",
    options: ["7:45", "8:15", "8:45"],
    correctIndex: 0,
    hint: "“a quarter to eight” là còn mười lăm phút nữa đến 8 giờ, tức 7:45. 8:15 là “a quarter past eight”.",
  },
  {
    id: 10,
    stage: 3,
    skill: "phrases",
    question: "Nghe nhân viên quán cà phê hỏi. Câu trả lời nào hợp?",
    audio: "Is it for here or to go?",
    options: ["To go, please.", "Yes, please.", "Yes, I go."],
    correctIndex: 0,
    hint: "“For here or to go?” hỏi bạn dùng tại quán hay mang đi: câu hỏi chọn một trong hai, nên không đáp “Yes”. Đáp “For here, please” hoặc “To go, please”.",
  },
  {
    id: 11,
    stage: 3,
    skill: "phrases",
    question: "Bạn không nghe kịp lời người nói. Câu nào đúng và lịch sự?",
    options: ["Could you say that again, please?", "You say again.", "What you say?"],
    correctIndex: 0,
    hint: "“Could you say that again, please?” là cách nhờ nhắc lại lịch sự. “You say again” cộc lốc như ra lệnh; “What you say?” thiếu trợ động từ “did”.",
  },
] as const satisfies readonly PlacementQuestion[];

/** A stage's questions are passed with at least this share right. */
const STAGE_PASS = 0.75;

export interface PlacementResult {
  /**
   * Counts each question once. The `skills` figures don't add up to it, because a listening
   * question appears in two of them.
   */
  right: number;
  /**
   * The number of questions, not of answers given, so unanswered ones lower the score.
   */
  total: number;
  /** Right answers by skill, and of the listening questions. */
  skills: Readonly<Record<PlacementSkill | "listening", { right: number; total: number }>>;
  /** The stage to start at: past every stage whose questions were passed, from the first on. */
  stage: 1 | 2 | 3;
}

/** The result of the test's answers (one boolean per question, true when right). */
export function placementResult(
  answers: readonly boolean[],
  questions: readonly PlacementQuestion[] = placementQuestions,
): PlacementResult {
  // A function rather than one shared object: each group needs its own counters, or adding to one
  // would add to all.
  const tally = () => ({ right: 0, total: 0 });
  const skills = { sounds: tally(), grammar: tally(), phrases: tally(), listening: tally() };
  const stages = new Map<number, { right: number; total: number }>();
  questions.forEach((question, i) => {
    // An answer missing from a short list is undefined and so counts as wrong, while its question
    // still adds to the totals.
    const right = answers[i] === true;
    // A question with audio counts for its own skill and for listening too: “thirty” adds to both
    // phrases and listening.
    const groups = [skills[question.skill], ...(question.audio ? [skills.listening] : [])];
    const stage = stages.get(question.stage) ?? tally();
    // The map holds the same object that the loop below increments, so a tally created just now
    // must be stored or its counts would be lost.
    stages.set(question.stage, stage);
    for (const group of [...groups, stage]) {
      group.total += 1;
      if (right) group.right += 1;
    }
  });
  // Stage 1 is the floor: it is proposed even when nothing was right. The explicit type stops the
  // variable widening to number, which the result would not accept.
  let stage: 1 | 2 | 3 = 1;
  // Climbs one stage at a time, and the first stage not passed ends the climb. Questions of stage
  // 3 never affect the outcome, as there is no higher stage to propose.
  for (const next of [2, 3] as const) {
    const before = stages.get(next - 1);
    // Stage 1 with 5 questions needs 3.75, so 4 right; stage 2 with 4 needs exactly 3, which
    // passes because only less than the mark stops. A stage without questions also stops the
    // climb, so nobody is placed beyond a stage that was not tested.
    if (!before || before.right < before.total * STAGE_PASS) break;
    stage = next;
  }
  // Answers past the last question are dropped, so `right` can't exceed `total` when the list is
  // too long.
  const right = answers.filter((answer, i) => answer === true && i < questions.length).length;
  return { right, total: questions.length, skills, stage };
}

/** The stored level of a starting stage: stage 1 is a beginner's. */
export function levelOfStage(stage: number): UserLevel {
  // Stages 2 and up all share one level, so the stage can't be recovered from the level.
  return stage > 1 ? "elementary" : "beginner";
}

/**
 * Words a partly right skill, so it is called with `right` from 1 to `total` - 1. For listening
 * the wording turns at half: 3 of 5 gives 6 >= 5 and reads as fairly good, 2 of 5 gives 4 and asks
 * for more practice.
 */
type Finding = (right: number, total: number) => string;

/** For each skill: all right, some right, none right. */
const FINDINGS: Readonly<Record<PlacementSkill | "listening", readonly [string, Finding, string]>> =
  {
    listening: [
      "Bạn nghe tốt: nhận ra đúng từ, số và câu hỏi khi nghe.",
      (r, n) =>
        r * 2 >= n
          ? `Nghe: đúng ${r} / ${n} câu; khá ổn, luyện thêm để nghe chắc hơn.`
          : `Nghe: đúng ${r} / ${n} câu; cần luyện nghe thêm, nhất là số và âm cuối.`,
      "Cần luyện nghe: chưa đúng câu nghe nào, hãy bắt đầu từ những âm cơ bản.",
    ],
    sounds: [
      "Bạn phân biệt tốt nguyên âm dài – ngắn, âm cuối và đuôi -s/-es.",
      (r, n) => `Phát âm: đúng ${r} / ${n} câu; nên luyện thêm âm cuối và nguyên âm dài – ngắn.`,
      "Cần luyện phát âm: nguyên âm dài – ngắn, âm cuối và đuôi -s/-es.",
    ],
    grammar: [
      "Bạn nắm chắc trật tự câu, động từ to be và động từ thường.",
      (r, n) =>
        `Ngữ pháp: đúng ${r} / ${n} câu; nên ôn động từ to be, động từ thường và ngôi thứ ba số ít.`,
      "Cần học ngữ pháp câu từ đầu: động từ to be, động từ thường, vị trí tính từ.",
    ],
    phrases: [
      "Bạn phản xạ tốt với số, giờ và mẫu câu giao tiếp.",
      (r, n) => `Giao tiếp: đúng ${r} / ${n} câu; nên luyện thêm số, giờ và cách hỏi đáp lịch sự.`,
      "Cần luyện mẫu câu giao tiếp: số, giờ, cách hỏi và đáp lịch sự.",
    ],
  };

/** One line per skill that the test looked at: what went well and what to practise. */
export function placementFindings(result: PlacementResult): string[] {
  // The order of this list is the order of the lines. Returning an empty array from the callback
  // leaves a skill out.
  return (["listening", "sounds", "grammar", "phrases"] as const).flatMap((skill) => {
    const { right, total } = result.skills[skill];
    // Has to come before the comparison below: with no questions, 0 === 0 would count as all right
    // and praise an untested skill.
    if (total === 0) return [];
    const [all, some, none] = FINDINGS[skill];
    // The fixed sentences cover the two ends, and only the middle case puts the counts into its
    // text.
    return [right === total ? all : right === 0 ? none : some(right, total)];
  });
}
