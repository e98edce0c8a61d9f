// A first interview: who the candidate is, their last job, conflicts at work, their plans, then
// their own questions. A candidate without experience is asked for a strength and a weakness
// instead of their last job; one who names a career goal early is not asked for their plans
// again.
import { all, anyOf } from "../intentPatterns";
import { END_TURN } from "../conversation";
import type { DialogueIntent, DialogueTree, DialogueTurn } from "../types";

// Job names, but not a field of study ("a marketing student" is no job).
const JOB_TITLE =
  /\b(teachers?|engineers?|developers?|programmers?|accountants?|designers?|nurses?|doctors?|waiters?|waitress|cashiers?|receptionists?|managers?|salesman|salesperson|assistants?|drivers?|chefs?|cooks?|tutors?|interns?|secretary|officers?|consultants?|analysts?|technicians?|baristas?|freelancers?|translators?|tour guide|guide|factory worker|office worker|clerk|bank teller|marketer|architect|lawyer|pharmacist|mechanic|electrician|tailor|hairdresser)\b(?! (student|students|major)\b)/;
/**
 * At most one adverb fits between the subject and the verb, and "never" is not among them, so "i
 * never worked" does not count as work. The lookahead drops "i work hard", "i work well" and "i
 * work under pressure", because those describe a quality and belong to STRENGTH. Like the other
 * patterns here it has lower-case words and no i flag, so it only matches text that has already
 * been lowercased.
 */
const WORKED =
  /\b(i|i've|ive|i have|i had|i am|i'm|im|i was|i've been|i have been|i used to) (currently |now |also |still |already |just |usually )?(work|worked|working|works)\b(?! (well|hard|under)\b)/;
/**
 * A job title needs a lead-in such as "i'm a" or "as a", so "my father is a driver" is not the
 * candidate's experience, while "i'm a nurse" is. The duration pattern accepts "three years in"
 * but rejects "four years at university", which leaves that answer to STUDIES. The bare word
 * "experience" also fits "i have no experience", and both turns that use this pattern list the
 * no-experience intents ahead of it.
 */
const EXPERIENCE = anyOf(
  WORKED,
  /\b(experience|experiences|experienced)\b/,
  /\b(my (last|previous|old|current|former|present) (job|company|position|role|work|boss|manager|team|workplace)|internship|intern|part time|freelance|in my company|at my company)\b/,
  all(/\b(i'm|im|i am|i was|as a|as an|job as)\b/, JOB_TITLE),
  /\b(\d+|one|two|three|four|five|six|seven|eight|nine|ten|a few|few|several|many) (years?|months?) (of|in|at|as|with|for)\b(?! (university|college|school|the university)\b)/,
);
// "I don't have (any) experience", "I no have experience", "I never worked", "my first job".
const NO_EXPERIENCE = anyOf(
  /\b(no|not|don't|dont|do not|doesn't|haven't|havent|have not|hasn't|without|never had|not much|not a lot of)( \w+){0,3} (experience|experiences)\b/,
  /\b(never|haven't|havent|have not|not yet|didn't|did not|don't|dont|do not|not) (\w+ )?(worked|work before|work yet|had a job)\b/,
  /\b(this is|this will be|it's|it is|it will be|would be|will be) my first (job|work)\b/,
  /\b(fresh graduate|(looking for|find|get) my first job)\b/,
);
// "No experience, but I did an internship" is some experience after all.
const SOME_EXPERIENCE =
  /\bbut i (have |'ve |also |still )?(worked|work|did|was|had)\b|\b(part time|internship|intern|volunteer|volunteered)\b/;
// What the candidate did in that job, said with "I" ("I managed…", "I help customers").
const DUTIES =
  /\bi (also |usually |often |mainly |mostly |always )?(managed|manage|handled|handle|led|lead|helped|help|made|make|built|build|sold|sell|served|serve|taught|teach|designed|design|wrote|write|created|create|organized|organised|organize|planned|answered|answer|checked|took care|take care|looked after|look after|trained|supported|support|ran|teached|was responsible|am responsible|was in charge|am in charge|increased|improved|dealt with|deal with)\b|\bmy (job|role|work|duty|duties|tasks?) (was|is|were|are|included|includes)\b|\bresponsible for\b/;
/**
 * These are loose workplace words with no need for "i" in front, so "in a small shop" is enough.
 * That is only reasonable in the experience turn, where the question was already about work. There
 * it stands beside EXPERIENCE and DUTIES and moves the talk on to conflicts.
 */
const JOB_DETAILS =
  /\b(learned|learnt|i learn|skills?|i got|i won|award|promoted|customers?|clients?|guests?|projects?|team of|sales|reports?|meetings?|emails?|phone calls|students?|patients?|orders?|company|office|shop|store|restaurant|hotel|bank|factory)\b/;
/**
 * Only the intro uses this, after the three experience intents, since a graduate who also names a
 * job fits both kinds. Its reply asks about part-time work or internships and moves to the
 * experience turn, which is why that turn has to understand a bare "yes" or "no".
 */
const STUDIES =
  /\b(graduated|graduate|graduating|student|studied|study|studying|university|college|degree|bachelor|master's|masters|major|majored|school)\b/;
/**
 * The "to" is optional, so a learner's "i want be a teacher" still counts. In the fourth pattern
 * the lookahead keeps "i want to be a part of your team" out: that is a reason for applying, which
 * MOTIVATION covers, not a career goal. A match in the intro or the experience turn leads to
 * conflict_goal_known and so skips the five-year question, which makes a false match here costly.
 */
const GOAL = anyOf(
  /\b(my (career |future |main |big )?(goal|dream|plan)s?|in the future|in (the next )?(five|5|ten|10) years|long term)\b/,
  /\b(want|wanna|like|hope|plan|dream|going|try|trying|aim)( to)? (be|become) (a |an |the )?(\w+ )?(manager|leader|director|head|senior|expert|specialist|boss|ceo|supervisor|owner|partner)\b/,
  /\b(want|wanna|hope|plan|dream|like|aim)( to)? become\b/,
  /\b(want|wanna|hope|plan|dream|like)( to)? be (a|an)\b(?! part\b)/,
  /\b(get promoted|a promotion|my own (business|company|shop|store|restaurant|cafe))\b/,
);
/**
 * Up to three words may stand between "learn" and "fast" or "quickly", so "learn new things very
 * fast" matches. The lookbehind in front of "good at" and "good with" looks at the words just
 * before: "i'm good at math" is a strength, while "i'm not very good at math" is refused here and
 * matches WEAKNESS instead.
 */
const STRENGTH =
  /\b(hard worker|hard working|hardworking|work hard|working hard|fast learner|quick learner|learn( \w+){0,3} (fast|quickly)|team player|teamwork|team work|work well (in|with)|friendly|honest|responsible|creative|patient|careful|reliable|organized|organised|punctual|motivated|dedicated|confident|outgoing|flexible|positive|polite|calm|detail oriented|problem solving|solve problems|communication|communicate well|leadership|multitask|multitasking|under pressure|meet deadlines|strength|strengths|skill|skills)\b|(?<!not |not very |not so |n't |never )\bgood (at|with)\b/;
/**
 * One answer can match this and STRENGTH together: in "i'm good with people, but i'm a bit shy"
 * the first half is a strength and "shy" a weakness. The strength turn uses that pair to skip the
 * weakness question and go straight to conflicts. "my english" is listed by itself, so "my english
 * is not good yet" counts as a weakness.
 */
const WEAKNESS =
  /\b(weakness|weaknesses|weak point|weak|not (very |so |really )?good (at|with)|not (very |so |really )?(patient|organized|organised|confident|punctual|careful|fast)|bad at|shy|nervous|perfectionist|impatient|stubborn|too (serious|careful|quiet|emotional|detailed|direct|much)|public speaking|speaking in public|time management|say no|forget|forgetful|lazy|procrastinate|overthink|worry too much|get stressed|my english|english is not|english not)\b/;
/**
 * Words such as "course" or "every day" say little alone, so this is used only together with
 * WEAKNESS. In "sometimes i'm too shy, but i'm working on it", "shy" supplies the weakness and
 * "working on" the effort, which earns the warmer reply in the weakness turn.
 */
const IMPROVING =
  /\b(working on|work on|trying|try to|practice|practicing|practise|practising|learning|improve|improving|get better|getting better|better now|take a class|taking a class|course|every day)\b/;
/**
 * Broad words such as "love" and "because" turn up in many answers. "i'm a hard worker, and i love
 * learning new things" matches both STRENGTH and this, so the intro lists the motivation intent
 * below the ones about experience, studies and strengths. The reply then asks for work experience,
 * which a motivated answer has not given yet.
 */
const MOTIVATION =
  /\b(excited|exciting|interested|interesting|passion|passionate|love|enjoy|dream job|want this job|want to work|apply|applied|applying|this role|this position|this job|this company|your company|because|part of your team|join your (team|company)|work for you|work with you)\b/;
/**
 * The second half needs digits after "i'm", so "i'm 25" is an age, while "i'm lan" matches nothing
 * here without a further detail such as "i'm from vietnam". "years old" stands alone, which also
 * accepts the learner's form "i have 25 years old".
 */
const ABOUT_ME =
  /\b(my name|name is|i'm from|im from|i am from|i from|i come from|years old|i live|living in|born in|married|single|my family|hometown|my hobby|my hobbies|in my free time)\b|\b(i'm|im|i am) \d+\b/;
/**
 * A greeting often opens a fuller answer: "hi, i'm a nurse" matches this and EXPERIENCE. The intro
 * therefore keeps its greeting intent at the very end of the list, and that intent stays on the
 * intro turn because a greeting alone tells nothing about the candidate.
 */
const GREETING =
  /\b(hello|hi|hey|good (morning|afternoon|evening)|nice to meet you|thank you|thanks|pleasure)\b/;
/**
 * Anchored to the start, since "sure" or "i have" in the middle of a sentence is no yes. Longer
 * answers can still begin this way: "i have three years of experience" matches here and in
 * EXPERIENCE. The experience turn lists the yes intent last, for a short yes that needs a
 * follow-up question.
 */
const YES = /^(yes|yeah|yep|sure|of course|i do|i have|i did|a little)\b/;
/**
 * The conflict, future, strength and weakness turns use this as their last intent, and each of
 * them then repeats its own question in an easier form. "maybe" is also a common way to begin a
 * real answer: "maybe i talk to them" matches TALK as well.
 */
const NOT_SURE =
  /\b(not sure|don't know|dont know|do not know|no idea|hard question|difficult question|hard to say|difficult to say|let me think|maybe|hmm)\b/;

// Conflicts: talking it over, asking the manager, both in turn, or losing one's temper.
const TALK =
  /\b(talk|talking|speak|speaking|discuss|discussion|communicate|communication|listen|listening|conversation|explain|understand|calm|calmly|polite|politely|respect|compromise|solution|solutions|solve|fix|find a way|middle|agree|apologize|apologise|say sorry|open|honest|honestly|together|meet|meeting|face to face|directly|privately|point of view|their side|his side|her side|opinion|opinions|feelings)\b/;
/**
 * Naming a superior is not enough to tell a plan from a complaint. The conflict answers therefore
 * use this in two ways: with TALK and THEN for talking first and asking for help later, and alone,
 * barred by NO_CONFLICTS, for going to the manager.
 */
const MANAGER = /\b(manager|boss|supervisor|leader|team leader|hr|director|senior)\b/;
/**
 * Marks an order or a condition between two steps. "first i talk to the person, then i ask my
 * manager" has TALK, MANAGER and this, so it is praised as a plan in two steps. "i talk to my
 * manager" has no such word and is left to the ask_manager intent.
 */
const THEN = /\b(first|then|if|after|later|still|doesn't work|not work|can't|cannot)\b/;
/**
 * Besides temper, this covers shutting the other person out: "ignore", "walk away", "don't talk".
 * The verbs are matched without regard to a "not" in front, so every use needs NOT_ANGRY as its
 * exception.
 */
const ANGRY =
  /\b(angry|ignore|shout|yell|fight|argue|upset|cry|quit|leave the room|walk away|stop talking|don't talk|don't speak)\b/;
/**
 * Allows one word between the negation and the verb, so "don't get angry" and "not to shout" are
 * both covered. Without it "i never shout" would be answered as a confession of anger, because
 * "shout" alone satisfies ANGRY. With it, that sentence falls to NO_CONFLICTS through "never".
 */
const NOT_ANGRY =
  /\b(never|don't|do not|not|try not to|no) (\w+ )?(angry|shout|yell|fight|argue|ignore)\b/;
/**
 * Has two jobs in the conflict answers: it triggers the follow-up "what do you do first?", and it
 * blocks ask_manager. "i never have conflicts with my boss" mentions a boss, but no help was asked
 * for, so the block keeps it from being praised as such. Learner forms like "no have conflict" are
 * accepted on purpose by the pattern.
 */
const NO_CONFLICTS =
  /\b(never|rarely|don't have (any )?conflicts?|no conflicts?|not have conflicts?|no have conflicts?|get along|easy going|easygoing|avoid)\b/;
/**
 * Catches a question about the question, such as "can you give me an example?" or "what is a
 * conflict?". The reply describes a concrete case and keeps the candidate on the same turn, so the
 * question about conflicts still gets its answer.
 */
const EXAMPLE_PLEASE =
  /\b(what kind|which kind|what type|like what|such as what|can you give (me )?an example|give me an example|an example please|what (do you mean by|is) (a )?conflict)\b/;

// The candidate's own questions.
const START_DATE =
  /\bwhen (can|could|do|would|will|should|shall|must) (i|we) start\b|\b(start|starting) (date|day)\b|\bwhen (is|does) the job start\b|\bwhen start\b/;
/**
 * This pattern and HOURS act differently by turn. In the intro and experience turns they put the
 * question off until the end and stay where they are; through JOB_ANSWERS they give the real
 * answer. A word added here changes both behaviours.
 */
const SALARY =
  /\b(salary|salaries|pay|paid|payment|money|income|wage|wages|bonus|bonuses|earn|earning|benefits?|insurance)\b/;
/**
 * Bare phrases such as "what time" and "how many days" are enough, so a short "how many days off?"
 * works without a full sentence. The same words asked too early, in the intro or the experience
 * turn, are postponed rather than answered.
 */
const HOURS =
  /\b(hours|working time|work time|what time|office hours|overtime|weekends?|saturdays?|sundays?|schedule|shifts?|remote|from home|days off|day off|holidays?|annual leave|vacation days|how many days)\b/;
/**
 * "what does a normal day look like?" matches through "normal day", and "what will i be doing?"
 * through the verb form. "the position" and "this role" match alone, so a question that only
 * mentions the role in passing can match this as well as its real topic.
 */
const ROLE =
  /\b(normal day|typical day|usual day|day to day|daily (tasks|work|job)|responsibilities|responsibility|duties|tasks|what (will|would|do) i (do|be doing)|job description|the role|this role|the position|this position)\b/;
/**
 * The bare word "office" overlaps with HOURS: "what are the office hours?" matches both.
 * JOB_ANSWERS lists the hours entry before the team entry, and new entries should be placed with
 * such overlaps in mind.
 */
const TEAM =
  /\b(team|teams|coworkers?|co workers?|colleagues?|who will i work|my (manager|boss|supervisor)|the (manager|boss|supervisor)|department|culture|environment|atmosphere|office)\b/;
/**
 * Here "promotion" and "learn" belong to a question about the company, while in the future turn
 * similar words describe the candidate's own plans. The two turns have separate patterns, so
 * extending this one does not alter how goals are understood.
 */
const TRAINING =
  /\b(training|train|trained|learn|learning|courses?|grow|growth|promotion|promoted|career (path|development|growth)|develop|development|opportunity|opportunities|mentor)\b/;
/**
 * Because the done turn also includes JOB_ANSWERS, "when will i hear from you?" still gets its
 * answer after the interview has closed. Like every answer built by `about`, it then leads to
 * more_questions.
 */
const NEXT_STEPS =
  /\b(next steps?|when will i (know|hear)|hear (from you|back)|results?|decision|second interview|another interview|contact me|call me|let me know|how long (will|does) it take|when will you)\b/;
/**
 * Covers a candidate who announces a question without asking it. "can i ask about the salary?"
 * matches this and SALARY, so the lists put the job answers first and this after them. "yes"
 * counts only at the start of the answer, as a reply to being asked for questions.
 */
const ASK_MORE =
  /^(yes|yeah|yep|sure|of course|i do)\b|\b(one question|a question|some questions|few questions|can i ask|could i ask|may i ask|i want to ask|i'd like to ask|i would like to ask|i have questions?)\b/;
/**
 * "no" and "nothing" count only at the start, because they can appear inside a real question, as
 * in "is there no overtime?". Elsewhere a full phrase is needed, such as "that's all" or "i don't
 * have any more questions". A match ends the interview, so loose words here would cut it short.
 */
const NO_QUESTIONS =
  /^(no|nope|not really|not now|nothing)\b|\b(no questions?|no more questions?|(don't|dont|do not|not|no) have (any )?(more )?questions?|that's all|that is all|i'm good|im good|everything is clear|all clear|you('ve| have)? (already )?answered)\b/;
/**
 * Politeness often comes with something else: "thanks, when can i start?" also matches START_DATE.
 * For that reason the thanks intents stand after the job answers in the lists that contain both.
 * "no, that's all, thank you" matches NO_QUESTIONS too, and either intent ends at END_TURN.
 */
const THANKS =
  /\b(thanks|thank you|thank|thx|appreciate|nice (to meet|meeting|talking)|great to meet|pleasure)\b/;
/**
 * Needed only in the done turn, where a goodbye gets a goodbye back. There it shares one intent
 * with THANKS and with short closers such as "ok" or "great".
 */
const BYE = /\b(bye|goodbye|see you|have a (good|great|nice) (day|one))\b/;

/**
 * The ASK_ texts are glued to the end of a reply, so the question the candidate reads must be the
 * one the intent's `next` turn handles. Replies ending in ASK_CONFLICT go to "conflict"; changing
 * one without the other would have the next answer judged by the wrong patterns.
 */
const ASK_CONFLICT = "How do you usually handle conflicts with your coworkers?";
const ASK_CONFLICT_VI = "Bạn thường xử lý mâu thuẫn với đồng nghiệp như thế nào?";
/**
 * Reaches the candidate only through conflictIntents, as the `ask` of the plain conflict turn. The
 * conflict_goal_known turn passes ASK_QUESTIONS instead, which is how an already stated goal
 * avoids this question.
 */
const ASK_FUTURE = "Where do you see yourself in five years?";
const ASK_FUTURE_VI = "Năm năm nữa, bạn muốn mình sẽ ở vị trí nào?";
/**
 * Closes the replies that lead to the questions turn: the four advancing answers in the future
 * turn and those of conflict_goal_known.
 */
const ASK_QUESTIONS = "Do you have any questions for me?";
const ASK_QUESTIONS_VI = "Bạn có câu hỏi nào cho tôi không?";
/**
 * Used by the intro for answers that say nothing yet about work: strengths, motivation and
 * personal details. All three go on to the experience turn.
 */
const ASK_EXPERIENCE = "Can you tell me about your work experience so far?";
const ASK_EXPERIENCE_VI = "Bạn có thể kể về kinh nghiệm làm việc của mình đến giờ không?";
/**
 * Used when someone without experience has named a strength in the same answer. The strength turn
 * asks the same thing in its own wording, so a change of meaning here has to be repeated there.
 */
const ASK_WEAKNESS = "Is there one weakness you're working on?";
const ASK_WEAKNESS_VI = "Có điểm yếu nào bạn đang cố khắc phục không?";
/**
 * Added by `about` to each job answer, so the candidate may go on asking for as long as they like;
 * the more_questions turn leads back to itself until a no or a thank-you.
 */
const ANYTHING_ELSE = "Is there anything else you'd like to know?";
const ANYTHING_ELSE_VI = "Bạn còn muốn biết thêm điều gì không?";

// The plans are known, so the next question is the one after them.
const goal: DialogueIntent = {
  id: "goal",
  match: [GOAL],
  reply:
    "It's great to have a clear goal. Let me ask you something different: how do you usually handle conflicts with your coworkers?",
  translation:
    "Có mục tiêu rõ ràng là rất tốt. Tôi hỏi bạn một chuyện khác nhé: bạn thường xử lý mâu thuẫn với đồng nghiệp như thế nào?",
  next: "conflict_goal_known",
};

// The strength is known, so the weakness comes next.
const noExperienceStrength: DialogueIntent = {
  id: "no_experience_strength",
  match: [all(NO_EXPERIENCE, STRENGTH)],
  unless: [SOME_EXPERIENCE],
  reply: `That's okay, everyone starts somewhere, and that's a real strength. ${ASK_WEAKNESS}`,
  translation: `Không sao, ai cũng phải bắt đầu từ đâu đó, và đó là một điểm mạnh thật sự. ${ASK_WEAKNESS_VI}`,
  next: "weakness",
};

/**
 * The patterns are a parameter because a bare "no" means different things. In the experience turn
 * it can answer "have you had any work experience?", so that turn adds the short refusals; in the
 * intro only an explicit statement counts. The exception matters in both: "no experience, but i
 * did an internship" matches NO_EXPERIENCE, is held back by SOME_EXPERIENCE, and is then free to
 * match EXPERIENCE.
 */
const noExperience = (match: readonly RegExp[]): DialogueIntent => ({
  id: "no_experience",
  match,
  unless: [SOME_EXPERIENCE],
  reply: "That's okay, everyone starts somewhere. What would you say is your biggest strength?",
  translation:
    "Không sao, ai cũng phải bắt đầu từ đâu đó. Bạn nghĩ điểm mạnh lớn nhất của mình là gì?",
  next: "strength",
});

/** The answers to "How do you handle conflicts?", each followed by `ask`. */
function conflictIntents(self: string, ask: string, askVi: string, next: string): DialogueIntent[] {
  // Four answers move on with `ask` and `next`, which must belong together: ASK_FUTURE with
  // "future", ASK_QUESTIONS with "questions". The other three give no method for handling a
  // conflict, so they ask again and return to `self`, which must be the id of the turn that holds
  // the list; a wrong id would throw the candidate into the other branch. The combined
  // talk-then-manager case stands first because its sentences also match MANAGER and TALK alone.
  return [
    {
      id: "talk_then_manager",
      match: [all(TALK, MANAGER, THEN)],
      reply: `That's a sensible plan: talk first, then ask for help. ${ask}`,
      translation: `Đó là một cách hợp lý: nói chuyện trước, rồi mới nhờ giúp đỡ. ${askVi}`,
      next,
    },
    {
      id: "ask_manager",
      match: [MANAGER],
      unless: [NO_CONFLICTS],
      reply: `Good, sometimes that's the right step. ${ask}`,
      translation: `Tốt, đôi khi đó là cách làm đúng. ${askVi}`,
      next,
    },
    {
      id: "honest_angry",
      match: [ANGRY],
      unless: [NOT_ANGRY],
      reply: `Thanks for being honest. It helps to calm down first and then talk. ${ask}`,
      translation: `Cảm ơn bạn đã thành thật. Bình tĩnh lại trước rồi mới nói chuyện sẽ giúp ích hơn. ${askVi}`,
      next,
    },
    {
      id: "talk",
      match: [TALK],
      reply: `That's a mature way to handle it. ${ask}`,
      translation: `Đó là một cách xử lý rất chín chắn. ${askVi}`,
      next,
    },
    {
      id: "no_conflicts",
      match: [NO_CONFLICTS],
      reply:
        "It's great that you get along with people. But if a conflict does happen, what do you do first?",
      translation:
        "Thật tốt khi bạn hòa hợp với mọi người. Nhưng nếu mâu thuẫn xảy ra, bạn sẽ làm gì trước tiên?",
      next: self,
    },
    {
      id: "example_please",
      match: [EXAMPLE_PLEASE],
      reply:
        "For example, a coworker doesn't like your idea, or doesn't finish their part. What would you do?",
      translation:
        "Ví dụ, một đồng nghiệp không thích ý tưởng của bạn, hoặc không làm xong phần việc của họ. Bạn sẽ làm gì?",
      next: self,
    },
    {
      id: "not_sure",
      match: [NOT_SURE],
      reply: "Take your time. Do you usually talk to the person, or ask your manager for help?",
      translation: "Cứ từ từ. Bạn thường nói chuyện trực tiếp với người đó, hay nhờ quản lý giúp?",
      next: self,
    },
  ];
}

// Each answer invites the next question.
const about = (id: string, match: RegExp, answer: string, answerVi: string): DialogueIntent => ({
  id,
  match: [match],
  reply: `${answer} ${ANYTHING_ELSE}`,
  translation: `${answerVi} ${ANYTHING_ELSE_VI}`,
  next: "more_questions",
});

/** The answers to the candidate's questions about the job. */
const JOB_ANSWERS: DialogueIntent[] = [
  about(
    "start_date",
    START_DATE,
    "If everything goes well, you could start at the beginning of next month.",
    "Nếu mọi việc suôn sẻ, bạn có thể bắt đầu vào đầu tháng sau.",
  ),
  about(
    "salary",
    SALARY,
    "The salary depends on your experience, and it comes with health insurance and a yearly bonus.",
    "Mức lương tùy thuộc vào kinh nghiệm của bạn, kèm theo bảo hiểm sức khỏe và thưởng hằng năm.",
  ),
  about(
    "hours",
    HOURS,
    "We work from nine to six, Monday to Friday. You can work from home one day a week, and you get fifteen days off a year.",
    "Chúng tôi làm việc từ chín giờ sáng đến sáu giờ chiều, từ thứ Hai đến thứ Sáu. Bạn có thể làm việc tại nhà một ngày mỗi tuần và có mười lăm ngày nghỉ mỗi năm.",
  ),
  about(
    "role",
    ROLE,
    "On a normal day, you'd work with customers, join a short team meeting, and help with projects.",
    "Một ngày bình thường, bạn sẽ làm việc với khách hàng, tham gia một buổi họp nhóm ngắn và hỗ trợ các dự án.",
  ),
  about(
    "team",
    TEAM,
    "You'd join a friendly team of eight people, and everyone helps new people settle in.",
    "Bạn sẽ vào một nhóm thân thiện gồm tám người, và mọi người đều giúp người mới làm quen.",
  ),
  about(
    "training",
    TRAINING,
    "Every new person gets two weeks of training, and there's a clear path to move up.",
    "Mỗi nhân viên mới đều được đào tạo hai tuần, và có lộ trình thăng tiến rõ ràng.",
  ),
  about(
    "next_steps",
    NEXT_STEPS,
    "We'll call you within a week to tell you about the next step.",
    "Chúng tôi sẽ gọi cho bạn trong vòng một tuần để báo về bước tiếp theo.",
  ),
];

/**
 * Shared by the questions and more_questions turns, after JOB_ANSWERS in both, since "yes", "no"
 * and "thanks" often precede a real question: "yes, what is the salary?" matches ASK_MORE and
 * SALARY. The done turn leaves this list out and has its own replies, as the contact promise has
 * been made by then.
 */
const WRAP_UP: DialogueIntent[] = [
  {
    id: "ask_more",
    match: [ASK_MORE],
    reply: "Of course, go ahead. What would you like to know?",
    translation: "Tất nhiên rồi, bạn cứ hỏi. Bạn muốn biết điều gì?",
    next: "more_questions",
  },
  {
    id: "no_questions",
    match: [NO_QUESTIONS],
    reply: "All right. Thank you for coming in today. We'll contact you within a week.",
    translation:
      "Được rồi. Cảm ơn bạn đã đến hôm nay. Chúng tôi sẽ liên lạc với bạn trong vòng một tuần.",
    next: END_TURN,
  },
  {
    id: "thanks",
    match: [THANKS],
    reply: "You're welcome. It was a pleasure to meet you. We'll contact you within a week.",
    translation:
      "Không có gì. Rất vui được gặp bạn. Chúng tôi sẽ liên lạc với bạn trong vòng một tuần.",
    next: END_TURN,
  },
];

/**
 * The two conflict turns ask the same thing and differ only in what follows, so they share this
 * plainer wording and its translation.
 */
const CONFLICT_SIMPLE = "Sometimes people at work do not agree. What do you do then?";
const CONFLICT_SIMPLE_VI = "Đôi khi đồng nghiệp không đồng ý với nhau. Lúc đó bạn làm gì?";
const QUESTIONS_SIMPLE = "Do you want to ask me something about the job?";
const QUESTIONS_SIMPLE_VI = "Bạn có muốn hỏi tôi điều gì về công việc không?";

/**
 * The usual route is intro, experience, conflict, future, questions. Without experience it runs
 * intro, strength, weakness, conflict; with an early goal, conflict_goal_known goes directly to
 * questions. `next` accepts any string, as conflictIntents shows, so the compiler does not catch a
 * misspelled turn id. Renaming a turn means updating each `next` that names it and, for the
 * conflict turns, the `self` argument. Within a turn, narrow intents stand above the broad ones
 * they overlap with, and new ones should keep to that.
 */
const turns: DialogueTurn[] = [
  {
    id: "intro",
    simple: "Please tell me about yourself. What is your job, or what do you study?",
    simpleTranslation: "Bạn hãy nói về bản thân. Bạn làm nghề gì, hoặc bạn học gì?",
    suggestions: [
      "I'm Lan. I'm from Vietnam.",
      "I have three years of experience in marketing.",
      "I'm a hard worker, and I love learning new things.",
    ],
    intents: [
      goal,
      noExperienceStrength,
      noExperience([NO_EXPERIENCE]),
      {
        id: "experience_duties",
        match: [all(EXPERIENCE, DUTIES)],
        reply: `Thank you, that's a strong background. ${ASK_CONFLICT}`,
        translation: `Cảm ơn bạn, bạn có nền tảng rất tốt. ${ASK_CONFLICT_VI}`,
        next: "conflict",
      },
      {
        id: "experience_strength",
        match: [all(EXPERIENCE, STRENGTH)],
        reply: "That's a strong start. What did you do day to day in your last job?",
        translation: "Khởi đầu rất tốt. Ở công việc gần đây nhất, hằng ngày bạn làm những gì?",
        next: "experience",
      },
      {
        id: "experience",
        match: [EXPERIENCE],
        reply: "Good to hear. What did you do day to day in your last job?",
        translation: "Tốt quá. Ở công việc gần đây nhất, hằng ngày bạn làm những gì?",
        next: "experience",
      },
      {
        id: "studies",
        match: [STUDIES],
        reply: "Great. Have you had any work experience, like a part-time job or an internship?",
        translation:
          "Tuyệt. Bạn đã có kinh nghiệm làm việc nào chưa, chẳng hạn việc làm thêm hay thực tập?",
        next: "experience",
      },
      {
        id: "strength",
        match: [STRENGTH],
        reply: `Those are great qualities. ${ASK_EXPERIENCE}`,
        translation: `Đó là những phẩm chất rất tốt. ${ASK_EXPERIENCE_VI}`,
        next: "experience",
      },
      {
        id: "motivation",
        match: [MOTIVATION],
        reply: `I'm glad to hear that. ${ASK_EXPERIENCE}`,
        translation: `Tôi rất vui khi nghe vậy. ${ASK_EXPERIENCE_VI}`,
        next: "experience",
      },
      {
        id: "about_me",
        match: [ABOUT_ME],
        reply: `Nice to meet you. ${ASK_EXPERIENCE}`,
        translation: `Rất vui được gặp bạn. ${ASK_EXPERIENCE_VI}`,
        next: "experience",
      },
      {
        id: "where_to_start",
        match: [
          /\b(where (should|do|can) i start|what (do|should|would) you (want|like) to know|what should i (say|talk about)|about what|what about me)\b/,
        ],
        reply: "Just the basics: what you studied, where you've worked, and what you're good at.",
        translation:
          "Chỉ cần những điều cơ bản: bạn đã học gì, từng làm ở đâu và bạn giỏi điều gì.",
        next: "intro",
      },
      {
        id: "question_first",
        match: [
          SALARY,
          HOURS,
          /\b(what is the job|what job|which position|what position|about the (job|position|role|company))\b/,
        ],
        reply:
          "We'll have time for your questions at the end. First, could you tell me a little about yourself?",
        translation:
          "Cuối buổi sẽ có thời gian cho câu hỏi của bạn. Trước hết, bạn có thể giới thiệu đôi chút về bản thân không?",
        next: "intro",
      },
      {
        id: "greeting",
        match: [GREETING],
        reply:
          "It's a pleasure to meet you. So, tell me a little about yourself: your studies or your work.",
        translation:
          "Rất hân hạnh được gặp bạn. Vậy bạn hãy kể đôi chút về bản thân nhé: việc học hoặc công việc của bạn.",
        next: "intro",
      },
    ],
  },
  {
    id: "experience",
    simple: "Tell me about your work. What jobs did you do before?",
    simpleTranslation: "Hãy kể về công việc của bạn. Trước đây bạn đã làm những việc gì?",
    suggestions: [
      "I worked in a shop for two years.",
      "I have no work experience yet.",
      "Do you mean my last job or my studies?",
    ],
    intents: [
      goal,
      noExperienceStrength,
      noExperience([NO_EXPERIENCE, /^(no|nope|not really|not yet|never)\b/]),
      {
        id: "which_job",
        match: [
          /\b(do you mean|you mean|which job|what job|which one|which company|which experience|what kind of experience)\b/,
        ],
        reply: "Your most recent job, or any work you've done. What did you do there?",
        translation:
          "Công việc gần nhất của bạn, hoặc bất kỳ việc nào bạn từng làm. Bạn đã làm gì ở đó?",
        next: "experience",
      },
      {
        id: "experience",
        match: [EXPERIENCE, DUTIES, JOB_DETAILS],
        reply: `Your experience sounds really useful. ${ASK_CONFLICT}`,
        translation: `Kinh nghiệm của bạn nghe rất hữu ích. ${ASK_CONFLICT_VI}`,
        next: "conflict",
      },
      {
        id: "question_first",
        match: [SALARY, HOURS],
        reply:
          "Good question. We'll talk about that at the end. For now, tell me a bit more about your experience.",
        translation:
          "Câu hỏi hay đấy. Chúng ta sẽ nói về chuyện đó ở cuối buổi. Còn bây giờ, bạn kể thêm một chút về kinh nghiệm của mình nhé.",
        next: "experience",
      },
      {
        id: "yes",
        match: [YES],
        reply: "Great. What did you do there, and what did you learn?",
        translation: "Tuyệt. Bạn đã làm gì ở đó, và bạn học được gì?",
        next: "experience",
      },
    ],
  },
  {
    id: "conflict",
    simple: CONFLICT_SIMPLE,
    simpleTranslation: CONFLICT_SIMPLE_VI,
    suggestions: [
      "I talk to them calmly.",
      "First I talk to the person. Then I ask my manager.",
      "Can you give me an example?",
    ],
    intents: conflictIntents("conflict", ASK_FUTURE, ASK_FUTURE_VI, "future"),
  },
  {
    id: "future",
    simple: "Think about five years from now. What job do you want then?",
    simpleTranslation: "Hãy nghĩ đến năm năm nữa. Lúc đó bạn muốn làm công việc gì?",
    suggestions: ["I want to be a team leader.", "I want to keep learning.", "I'm not sure yet."],
    intents: [
      {
        id: "own_business",
        match: [
          /\b(my own|own business|own company|start a business|start my business|start a company|open a (shop|store|restaurant|cafe|coffee shop|company|business)|business owner|my own boss)\b/,
        ],
        reply: `That's an exciting dream, and what you learn here can help you get there. ${ASK_QUESTIONS}`,
        translation: `Đó là một ước mơ thú vị, và những gì bạn học được ở đây có thể giúp bạn đạt được nó. ${ASK_QUESTIONS_VI}`,
        next: "questions",
      },
      {
        id: "promotion",
        match: [
          /\b(manager|leader|lead|senior|director|head of|supervisor|promoted|promotion|higher position|better position|expert|specialist|boss)\b/,
        ],
        reply: `That's a great goal, and we often promote people from inside the team. ${ASK_QUESTIONS}`,
        translation: `Đó là một mục tiêu tuyệt vời, và công ty chúng tôi thường đề bạt nhân viên ngay trong nội bộ. ${ASK_QUESTIONS_VI}`,
        next: "questions",
      },
      {
        id: "stay_here",
        match: [
          /\b(still here|here|this company|your company|with you|same company|still (work|working|with)|stay)\b/,
        ],
        reply: `That's nice to hear. We hope you'll grow with us. ${ASK_QUESTIONS}`,
        translation: `Nghe vậy tôi rất vui. Chúng tôi mong bạn sẽ cùng phát triển với công ty. ${ASK_QUESTIONS_VI}`,
        next: "questions",
      },
      {
        id: "keep_learning",
        match: [
          /\b(learn|learning|grow|growing|improve|improving|better|skills?|experience|develop|developing|knowledge|master|professional|good at)\b/,
        ],
        reply: `I like that you want to keep learning. ${ASK_QUESTIONS}`,
        translation: `Tôi thích việc bạn muốn không ngừng học hỏi. ${ASK_QUESTIONS_VI}`,
        next: "questions",
      },
      {
        id: "life",
        match: [
          /\b(married|family|children|kids|baby|house|car|travel|traveling|happy|healthy|rich)\b/,
        ],
        reply: "That sounds lovely. And at work, what would you like to be doing then?",
        translation: "Nghe thật tuyệt. Còn trong công việc, lúc đó bạn muốn làm gì?",
        next: "future",
      },
      {
        id: "not_sure",
        match: [NOT_SURE],
        reply:
          "That's okay. Think about it this way: what kind of work would you like to be doing?",
        translation: "Không sao. Bạn thử nghĩ thế này: bạn muốn làm loại công việc gì?",
        next: "future",
      },
    ],
  },
  {
    id: "questions",
    closing: {
      reply: "Thank you for coming in today. We'll contact you within a week. Goodbye!",
      translation:
        "Cảm ơn bạn đã đến hôm nay. Chúng tôi sẽ liên lạc với bạn trong vòng một tuần. Tạm biệt!",
    },
    simple: QUESTIONS_SIMPLE,
    simpleTranslation: QUESTIONS_SIMPLE_VI,
    suggestions: [
      "What are the working hours?",
      "What does a normal day look like?",
      "No, thank you.",
    ],
    intents: [...JOB_ANSWERS, ...WRAP_UP],
  },
  {
    id: "strength",
    resumes: 1,
    simple: "What are you good at?",
    simpleTranslation: "Bạn giỏi điều gì?",
    suggestions: [
      "I'm a fast learner.",
      "I'm good with people, but I'm a bit shy.",
      "I'm not sure. It's a hard question.",
    ],
    intents: [
      {
        id: "strength_weakness",
        match: [all(STRENGTH, WEAKNESS)],
        reply: `Thank you for being so honest. ${ASK_CONFLICT}`,
        translation: `Cảm ơn bạn đã rất thẳng thắn. ${ASK_CONFLICT_VI}`,
        next: "conflict",
      },
      {
        id: "strength",
        match: [
          STRENGTH,
          /\b(i can|i speak|languages?|english|computers?|excel|photoshop|design|cooking|selling)\b/,
        ],
        reply: "That's a real strength. And is there one weakness you're working on?",
        translation:
          "Đó là một điểm mạnh thật sự. Còn có điểm yếu nào bạn đang cố khắc phục không?",
        next: "weakness",
      },
      {
        id: "weakness",
        match: [WEAKNESS],
        reply: `Thanks for being honest. Everyone has something to work on. ${ASK_CONFLICT}`,
        translation: `Cảm ơn bạn đã thẳng thắn. Ai cũng có điều cần cải thiện. ${ASK_CONFLICT_VI}`,
        next: "conflict",
      },
      {
        id: "not_sure",
        match: [NOT_SURE, /\bi think\b/],
        reply: "Take your time. For example, are you a fast learner, or good with people?",
        translation: "Cứ từ từ. Ví dụ, bạn học nhanh, hay giỏi giao tiếp với mọi người?",
        next: "strength",
      },
    ],
  },
  {
    id: "weakness",
    resumes: 1,
    simple: "What is one thing you want to do better?",
    simpleTranslation: "Một điều bạn muốn làm tốt hơn là gì?",
    suggestions: [
      "Sometimes I'm too shy, but I'm working on it.",
      "My English is not good yet.",
      "I don't think I have a weakness.",
    ],
    intents: [
      {
        id: "weakness_improving",
        match: [all(WEAKNESS, IMPROVING)],
        reply: `That's a good answer: you know your weakness, and you're working on it. ${ASK_CONFLICT}`,
        translation: `Câu trả lời hay đấy: bạn biết điểm yếu của mình và đang cố khắc phục. ${ASK_CONFLICT_VI}`,
        next: "conflict",
      },
      {
        id: "no_weakness",
        match: [
          /\b(no weakness|no weaknesses|(don't|dont|do not|not|no) have (a |any )?weakness(es)?|don't think i have|i have none|nothing|none|i'm perfect|im perfect)\b/,
        ],
        reply:
          "Everyone has one! Think of something small, like time management or speaking in public.",
        translation:
          "Ai cũng có mà! Bạn thử nghĩ một điều nhỏ thôi, như quản lý thời gian hay nói trước đám đông.",
        next: "weakness",
      },
      {
        id: "weakness",
        match: [WEAKNESS, /\b(sometimes|too)\b/],
        reply: `Thanks for being honest. Everyone has something to work on. ${ASK_CONFLICT}`,
        translation: `Cảm ơn bạn đã thẳng thắn. Ai cũng có điều cần cải thiện. ${ASK_CONFLICT_VI}`,
        next: "conflict",
      },
      {
        id: "not_sure",
        match: [NOT_SURE],
        reply:
          "That's okay, it's a hard question. Is there something you'd like to do better at work?",
        translation:
          "Không sao, đây là câu hỏi khó. Có điều gì bạn muốn làm tốt hơn trong công việc không?",
        next: "weakness",
      },
    ],
  },
  {
    id: "conflict_goal_known",
    resumes: 3,
    simple: CONFLICT_SIMPLE,
    simpleTranslation: CONFLICT_SIMPLE_VI,
    suggestions: [
      "I stay calm and talk to the person directly.",
      "I ask my manager for help.",
      "I'm not sure. Can you give me an example?",
    ],
    intents: conflictIntents("conflict_goal_known", ASK_QUESTIONS, ASK_QUESTIONS_VI, "questions"),
  },
  {
    id: "more_questions",
    resumes: 3,
    simple: "Do you have another question? Or is that all?",
    simpleTranslation: "Bạn còn câu hỏi nào khác không? Hay vậy là đủ rồi?",
    suggestions: [
      "Is there any training for new employees?",
      "When can I start?",
      "No, that's all. Thank you!",
    ],
    intents: [...JOB_ANSWERS, ...WRAP_UP],
  },
  {
    id: "done",
    resumes: 3,
    closing: {
      reply: "Thank you for coming in today. We'll contact you within a week. Goodbye!",
      translation:
        "Cảm ơn bạn đã đến hôm nay. Chúng tôi sẽ liên lạc với bạn trong vòng một tuần. Tạm biệt!",
    },
    simple: "The interview is finished. We will call you soon.",
    simpleTranslation: "Buổi phỏng vấn đã xong. Chúng tôi sẽ sớm gọi cho bạn.",
    suggestions: [
      "When will I hear from you?",
      "Can I ask one more question?",
      "Thank you. Goodbye!",
    ],
    intents: [
      ...JOB_ANSWERS,
      {
        id: "one_more",
        match: [
          /\b(one more (question|thing)|another question|can i ask|could i ask|may i ask|one question)\b/,
        ],
        reply: "Of course. What would you like to know?",
        translation: "Tất nhiên rồi. Bạn muốn biết điều gì?",
        next: "more_questions",
      },
      {
        id: "thanks_bye",
        match: [THANKS, BYE, /^(ok|okay|great|sure|all right|alright|perfect)\b/],
        reply: "It was nice to meet you. Have a great day, and goodbye!",
        translation: "Rất vui được gặp bạn. Chúc bạn một ngày tốt lành, tạm biệt!",
        next: END_TURN,
      },
    ],
  },
];

/**
 * `satisfies` checks the shape but leaves out defaultBotResponses, so this object alone is not a
 * complete DialogueTree and that field has to be added where one is required. The translation keys
 * are whole English sentences and match only an identical string: a reworded sentence needs its
 * key changed too. They contain some of the same questions as the ASK_ constants but are written
 * out separately, so editing a constant does not update them.
 */
export const interviewDialogue = {
  translations: {
    "Thanks for coming in today. To start, could you tell me a little about yourself?":
      "Cảm ơn bạn đã đến hôm nay. Để bắt đầu, bạn có thể giới thiệu đôi chút về bản thân không?",
    "That sounds great. Can you tell me more about your experience in your last job?":
      "Nghe hay đấy. Bạn có thể kể thêm về kinh nghiệm ở công việc gần đây nhất của bạn không?",
    "Interesting. How do you usually handle conflicts with your coworkers?":
      "Thú vị đấy. Bạn thường xử lý mâu thuẫn với đồng nghiệp như thế nào?",
    "I like that approach. Where do you see yourself in five years?":
      "Tôi thích cách làm đó. Năm năm nữa, bạn muốn mình sẽ ở vị trí nào?",
    "Thank you, that's very helpful. Do you have any questions for me?":
      "Cảm ơn bạn, những chia sẻ đó rất hữu ích. Bạn có câu hỏi nào cho tôi không?",
  },
  turns,
} satisfies Omit<DialogueTree, "defaultBotResponses">;
