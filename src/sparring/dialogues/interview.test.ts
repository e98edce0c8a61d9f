/*
 * Checks the job interview scenario from three sides: single answers, whole conversations, and
 * what is said when an answer is not recognised. A table of cases gives a turn, a learner's
 * sentence, the intent it must match and the turn that must follow. A second test compares that
 * table with the dialogue tree itself, so the two have to change together. The remaining tests
 * look at the reply text, either by running several sentences through converse or by calling
 * partnerReply at a chosen turn. The main-line replies are read from the scenario, while the
 * closing sentence is spelled out here.
 */
import { describe, expect, it } from "vitest";
import { probeDialogue } from "../../testing/dialogueProbe";
import { partnerReply } from "../dialogue";

/**
 * The helpers are bound to one scenario by the key that scenarioDialogues uses for
 * interviewDialogue. In the calls below, answer takes a turn id and gives an intent and next turn,
 * while converse takes only sentences and gives the reply texts in order.
 */
const { scenario: interview, answer, converse } = probeDialogue("job_interview");
/**
 * Read from the scenario rather than copied, so rewording a main-line reply needs no edit here.
 * Its order and length still matter, because tests below pick replies by index and expect the
 * whole list in sequence.
 */
const mainLine = interview.dialogueTree.defaultBotResponses;

const CASES: [string, string, string, string][] = [
  ["intro", "I have three years of experience in marketing.", "experience", "experience"],
  ["intro", "I'm Lan. I'm from Vietnam.", "about_me", "experience"],
  ["intro", "I'm a hard worker, and I love learning new things.", "strength", "experience"],
  [
    "intro",
    "I'm really excited about this role because I enjoy working with people.",
    "motivation",
    "experience",
  ],
  [
    "intro",
    "I work in sales for 3 year and my goal is become a manager",
    "goal",
    "conflict_goal_known",
  ],
  ["intro", "I want to become a manager in the future.", "goal", "conflict_goal_known"],
  ["intro", "i no have experience but i learn very fast", "no_experience_strength", "weakness"],
  ["intro", "I don't have any experience, I just graduated.", "no_experience", "strength"],
  ["intro", "This is my first job", "no_experience", "strength"],
  ["intro", "I no have experience, but I worked part time in a cafe", "experience", "experience"],
  ["intro", "I'm a waiter. I serve customers and take orders.", "experience_duties", "conflict"],
  [
    "intro",
    "I am work in a bank for two years and I am very responsible",
    "experience_strength",
    "experience",
  ],
  ["intro", "I am teacher of English at a high school", "experience", "experience"],
  ["intro", "I graduated from university last year", "studies", "experience"],
  ["intro", "i am student in hanoi university", "studies", "experience"],
  ["intro", "I am a marketing student", "studies", "experience"],
  ["intro", "I am an honest person and I work well in a team", "strength", "experience"],
  ["intro", "My name is Minh, I am 24 years old and I from Da Nang", "about_me", "experience"],
  ["intro", "What do you want to know?", "where_to_start", "intro"],
  ["intro", "How much is the salary?", "question_first", "intro"],
  ["intro", "Hello, nice to meet you", "greeting", "intro"],

  ["experience", "I worked as a sales assistant for two years.", "experience", "conflict"],
  ["experience", "I worked in a shop for two years.", "experience", "conflict"],
  [
    "experience",
    "In my last job I helped customers and answer the phone",
    "experience",
    "conflict",
  ],
  ["experience", "I teached english for kids", "experience", "conflict"],
  ["experience", "I don't have much work experience yet.", "no_experience", "strength"],
  ["experience", "I have no work experience yet.", "no_experience", "strength"],
  ["experience", "No, I haven't.", "no_experience", "strength"],
  [
    "experience",
    "I don't have experience but I'm a fast learner",
    "no_experience_strength",
    "weakness",
  ],
  ["experience", "I want to be a manager one day", "goal", "conflict_goal_known"],
  ["experience", "Do you mean my last job or my studies?", "which_job", "experience"],
  ["experience", "What is the salary?", "question_first", "experience"],
  ["experience", "Yes, I have", "yes", "experience"],

  ["conflict", "I talk to them calmly and try to understand their side.", "talk", "future"],
  ["conflict", "I talk to them calmly.", "talk", "future"],
  ["conflict", "First I talk to the person. Then I ask my manager.", "talk_then_manager", "future"],
  [
    "conflict",
    "First I talk to the person, and if that doesn't work, I ask my manager.",
    "talk_then_manager",
    "future",
  ],
  ["conflict", "Can you give me an example?", "example_please", "conflict"],
  ["conflict", "what kind of conflict?", "example_please", "conflict"],
  ["conflict", "I go to my boss", "ask_manager", "future"],
  ["conflict", "If we disagree, I ask my team leader", "ask_manager", "future"],
  ["conflict", "Sometimes I get angry, but then I calm down", "honest_angry", "future"],
  ["conflict", "I never get angry, I talk calmly", "talk", "future"],
  ["conflict", "I am agree with them and we find a solution", "talk", "future"],
  ["conflict", "I never have conflict with my coworker", "no_conflicts", "conflict"],
  ["conflict", "I don't know", "not_sure", "conflict"],

  ["future", "I'd like to become a team leader in this company.", "promotion", "questions"],
  ["future", "I want to be a team leader.", "promotion", "questions"],
  ["future", "In five years I see myself as a senior developer", "promotion", "questions"],
  ["future", "I want to keep learning and improve my skills.", "keep_learning", "questions"],
  ["future", "I want to keep learning.", "keep_learning", "questions"],
  ["future", "I'm not sure yet.", "not_sure", "future"],
  ["future", "I want to have more experience", "keep_learning", "questions"],
  ["future", "I'm not sure yet, but I hope I'm still here.", "stay_here", "questions"],
  ["future", "I hope I can open my own coffee shop", "own_business", "questions"],
  ["future", "I want to get married and have a family", "life", "future"],
  ["future", "I don't know", "not_sure", "future"],

  ["questions", "What does a normal day in this job look like?", "role", "more_questions"],
  ["questions", "What does a normal day look like?", "role", "more_questions"],
  ["questions", "What are the working hours?", "hours", "more_questions"],
  ["questions", "Do I need to work on weekends?", "hours", "more_questions"],
  ["questions", "No, thank you. I think you've answered everything.", "no_questions", "end"],
  ["questions", "No, thank you.", "no_questions", "end"],
  ["questions", "No, I don't have any questions.", "no_questions", "end"],
  ["questions", "When can I start?", "start_date", "more_questions"],
  ["questions", "How much will I earn?", "salary", "more_questions"],
  ["questions", "Do you have insurance for workers?", "salary", "more_questions"],
  ["questions", "Who will I work with?", "team", "more_questions"],
  ["questions", "Is there a chance for promotion?", "training", "more_questions"],
  ["questions", "When will I know the result?", "next_steps", "more_questions"],
  ["questions", "Yes, I have one question", "ask_more", "more_questions"],
  ["questions", "Thank you very much", "thanks", "end"],

  ["strength", "I'm a fast learner.", "strength", "weakness"],
  ["strength", "I can speak English and Japanese", "strength", "weakness"],
  ["strength", "I'm good with people, but I'm a bit shy.", "strength_weakness", "conflict"],
  ["strength", "I'm not good at public speaking", "weakness", "conflict"],
  ["strength", "I'm not sure. It's a hard question.", "not_sure", "strength"],

  ["weakness", "Sometimes I'm too shy, but I'm working on it.", "weakness_improving", "conflict"],
  ["weakness", "I am not patient but I'm trying to be better", "weakness_improving", "conflict"],
  ["weakness", "My English is not very good yet.", "weakness", "conflict"],
  ["weakness", "My English is not good yet.", "weakness", "conflict"],
  ["weakness", "I'm a perfectionist", "weakness", "conflict"],
  ["weakness", "I don't think I have a weakness.", "no_weakness", "weakness"],
  ["weakness", "Hmm, let me think", "not_sure", "weakness"],

  ["conflict_goal_known", "I stay calm and talk to the person directly.", "talk", "questions"],
  ["conflict_goal_known", "I ask my manager for help.", "ask_manager", "questions"],
  [
    "conflict_goal_known",
    "I'm not sure. Can you give me an example?",
    "example_please",
    "conflict_goal_known",
  ],
  [
    "conflict_goal_known",
    "First I talk with him, then I ask my manager",
    "talk_then_manager",
    "questions",
  ],
  ["conflict_goal_known", "I shout at them", "honest_angry", "questions"],
  [
    "conflict_goal_known",
    "I don't like conflict, I avoid it",
    "no_conflicts",
    "conflict_goal_known",
  ],
  ["conflict_goal_known", "I don't know", "not_sure", "conflict_goal_known"],

  ["more_questions", "Is there any training for new employees?", "training", "more_questions"],
  ["more_questions", "When can I start?", "start_date", "more_questions"],
  ["more_questions", "No, that's all. Thank you!", "no_questions", "end"],
  ["more_questions", "What about the salary?", "salary", "more_questions"],
  ["more_questions", "What are the hours?", "hours", "more_questions"],
  ["more_questions", "What will I do every day?", "role", "more_questions"],
  ["more_questions", "How is the team?", "team", "more_questions"],
  ["more_questions", "What is the next step?", "next_steps", "more_questions"],
  ["more_questions", "Can I ask one more thing?", "ask_more", "more_questions"],
  ["more_questions", "Thanks a lot", "thanks", "end"],

  ["done", "When will I hear from you?", "next_steps", "more_questions"],
  ["done", "Can I ask one more question?", "one_more", "more_questions"],
  ["done", "Thank you for your time. Goodbye!", "thanks_bye", "end"],
  ["done", "Thank you. Goodbye!", "thanks_bye", "end"],
  ["done", "Have a nice day", "thanks_bye", "end"],
  ["done", "When can I start?", "start_date", "more_questions"],
  ["done", "What is the salary?", "salary", "more_questions"],
  ["done", "Can I work from home?", "hours", "more_questions"],
  ["done", "What does a typical day look like?", "role", "more_questions"],
  ["done", "What is the team like?", "team", "more_questions"],
  ["done", "Is there any training?", "training", "more_questions"],
];

/**
 * Compared in full with the reply, so any change to the scenario's closing words or punctuation
 * has to be repeated here.
 */
const CLOSING = "Thank you for coming in today. We'll contact you within a week. Goodbye!";

describe("the job interview", () => {
  // Vitest spreads each row over the four parameters and fills the title in the same order; %j
  // prints the sentence in quotes, which keeps its own commas and full stops apart from the title.
  it.each(CASES)("at %s, %j is %s and leads to %s", (turn, sentence, intent, next) => {
    // Intent and next turn are compared as one pair, so a failure shows both, which helps tell a
    // wrong match from a wrong transition.
    expect(answer(turn, sentence)).toEqual([intent, next]);
  });

  // Adding an intent or a suggestion to the tree without a row in CASES fails here. The opposite
  // mistake, a row naming an intent its turn no longer yields, is caught by the table test above.
  it("has a case above for every intent of every turn, and for every suggestion", () => {
    // The turn is part of the key because intent ids repeat: not_sure under conflict says nothing
    // about not_sure under weakness.
    const covered = new Set(CASES.map(([turn, , intent]) => `${turn}.${intent}`));
    const sentences = new Set(CASES.map(([turn, sentence]) => `${turn}: ${sentence}`));
    for (const turn of interview.dialogueTree.turns) {
      for (const intent of turn.intents) expect(covered).toContain(`${turn.id}.${intent.id}`);
      for (const suggestion of turn.suggestions)
        expect(sentences).toContain(`${turn.id}: ${suggestion}`);
    }
  });

  // The replies of a whole conversation are checked here, since a repeated question cannot be seen
  // from one answer alone.
  it("never asks again for what the learner already said", () => {
    // The first sentence gives name, experience and goal together. By the table, a goal at intro
    // leads to conflict_goal_known, a calm talk leads on to questions, and the future turn is
    // never visited.
    const planned = converse(
      "Hello, my name is Lan. I have two years of experience as a receptionist, and in the future I want to become a hotel manager.",
      "I talk to them calmly.",
      "What are the working hours?",
      "No, thank you.",
    );
    // Joining the replies lets one pattern cover the whole conversation, whichever reply a
    // repeated question might turn up in.
    expect(planned.join(" ")).not.toMatch(/five years|your last job|about yourself/i);
    // Index 1 is the reply to the second sentence, so the invitation to ask questions must come
    // straight after the conflict answer.
    expect(planned[1]).toMatch(/any questions for me/);

    // Having no experience but a strength leads from intro to weakness, then conflict, then
    // future, so neither past work nor strengths should be asked about.
    const beginner = converse(
      "I don't have any experience, but I learn very fast.",
      "Sometimes I'm nervous, but I practice every day.",
      "I ask my manager.",
    );
    expect(beginner.join(" ")).not.toMatch(/your last job|work experience|biggest strength/i);
    // This learner has named no goal, so the question about five years, forbidden in the first
    // conversation, is required here as the third reply.
    expect(beginner[2]).toMatch(/five years/);
  });

  // The number is a zero-based index into mainLine. These four turns are side branches, and each
  // must rejoin the main line at a fixed place; conflict_goal_known rejoins at 3, the last entry,
  // as its recognised answers also go to questions.
  it.each([
    ["strength", 1],
    ["weakness", 1],
    ["conflict_goal_known", 3],
    ["more_questions", 3],
  ])(
    "off the main line at %s, an unrecognised answer goes on with main-line reply %i",
    (turn, place) => {
      // The turnIndex stays 3 in every row while the expected place is 1 or 3, so the place has to
      // follow from turnId and not from the count of turns. At strength, for example, index 3 must
      // still give mainLine[1].
      const reply = partnerReply(interview, "I like music.", {
        turnId: turn,
        turnIndex: 3,
        lastLine: null,
      });
      expect(reply.text).toBe(mainLine[place]);
    },
  );

  // An unrecognised answer at done must end the interview instead of returning to a main-line
  // reply as the side branches do.
  it("closes at done when nothing is recognised, without asking for questions again", () => {
    // partnerReply is called directly because the test needs the reply text at a chosen turn:
    // converse accepts no turn id, and answer gives no text.
    const reply = partnerReply(interview, "I like music.", {
      turnId: "done",
      turnIndex: 3,
      lastLine: null,
    });
    // The text alone would not show that the conversation stops, so the turn must be "end" as
    // well.
    expect([reply.text, reply.turn]).toEqual([CLOSING, "end"]);
  });

  it("follows the main line in order when nothing is recognised, then closes once", () => {
    // Five unrecognised sentences use up the four main-line replies, indexes 0 to 3, and the fifth
    // draws the closing. A longer main line needs more sentences here.
    const replies = converse("Blue sky", "Blue sky", "Blue sky", "Blue sky", "Blue sky");
    // Whole-list equality fails on a skipped, repeated or reordered reply, and on a closing that
    // comes early or twice.
    expect(replies).toEqual([...mainLine, CLOSING]);
  });
});
