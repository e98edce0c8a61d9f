// Four rounds, one everyday situation each. A fitting answer is praised and the next round
// follows; a fitting but clumsy one gets a short tip, then the next round; an answer that
// belongs to another situation keeps the round and says again what it asks for. Praise and
// tips follow the checker's verdict on the sentence where the two would disagree.
import { END_TURN } from "../conversation";
import { all } from "../intentPatterns";
import type { DialogueIntent, DialogueTree, DialogueTurn, IntentVerdict } from "../types";

/**
 * Used below only as a key in `translations`. No reply repeats it, because an off-topic answer in
 * round 1 restates the task in shorter words instead.
 */
const ROUND_1 = "Round 1: You're late for a meeting. What do you say as you walk in?";
const ROUND_1_VI = "Vòng 1: Bạn đến họp muộn. Bạn sẽ nói gì khi bước vào phòng?";
/**
 * Appended to the round 1 replies that move on, so the praise or tip and the next question arrive
 * as one message. The tests build the expected reply from the scenario's first default bot line,
 * so a change of wording here has to be made there too.
 */
const ROUND_2 =
  "Round 2: A stranger asks you for directions, but you're new in town. What do you say?";
const ROUND_2_VI =
  "Vòng 2: Một người lạ hỏi đường bạn, nhưng bạn mới đến thành phố này. Bạn sẽ nói gì?";
/**
 * The friend has already apologised in this question. That is why an apology from the learner
 * counts as off topic in round 3, while in the other rounds a bare "sorry" is accepted and moves
 * on.
 */
const ROUND_3 = "Round 3: A friend spills coffee on your shirt and says sorry. How do you answer?";
const ROUND_3_VI =
  "Vòng 3: Một người bạn làm đổ cà phê lên áo bạn và xin lỗi. Bạn sẽ đáp lại thế nào?";
/**
 * Ends the round 3 replies that move on, and must equal the scenario's third default bot line, as
 * the tests compare the two.
 */
const ROUND_4 = "Round 4: You need help carrying a heavy box. How do you ask your neighbor?";
const ROUND_4_VI =
  "Vòng 4: Bạn cần người giúp khiêng một thùng đồ nặng. Bạn sẽ nhờ hàng xóm thế nào?";
/**
 * Already Vietnamese, so it is entered in `translations` as its own translation. The intents of
 * round 4 don't use it; they close with FINISHED.
 */
const CONGRATULATIONS = "Chúc mừng bạn đã vượt qua cả 4 vòng thử thách phản xạ!";
/**
 * Takes the place of the next question in the round 4 replies that end the drill. The off-topic
 * reply of that round leaves it out, because there the round goes on.
 */
const FINISHED = "That's all four rounds. Well done!";
const FINISHED_VI = "Bạn đã hoàn thành cả 4 vòng. Giỏi lắm!";

const SORRY = /\b(sorry|apologi[sz]e|apologies|my bad|forgive me|pardon me|excuse me)\b/;

// Round 1: late for a meeting.
const LATE_WORD = /\b(late|lately|delay|delayed|waiting|traffic|overslept|oversleep)\b/;
// An apology with its excuse is as natural as "Sorry I'm late": "Sorry, I got stuck in traffic."
const EXCUSE =
  /\b(sorry|apologi[sz]e|apologies)\b.*\b((bus|train|flight|taxi|car|metro|subway) was (so |really |very )?(late|delayed|slow)|(got|was) stuck in traffic|missed (the|my) (bus|train)|overslept|my alarm didn't|traffic (was|is) (so |really |very )?(bad|terrible|awful|heavy|crazy))\b/;
const LATE =
  /\b(sorry|apologi[sz]e|apologies|my bad)\b.*\b(i'm|i am|im|for being|about being|to be|i was|we're|we are)( (so|really|very|a|bit|little|kind|of|super|few|five|ten|fifteen|twenty|minutes?|\d+))* late\b|\b(sorry|apologi[sz]e|apologies)\b.*\b(to keep|for keeping|i kept|i've kept|i have kept) (you|everyone|everybody|you all|all of you|you guys)( all)? waiting\b|\b(sorry|apologi[sz]e|apologies) (for|about) (the|my) (delay|lateness)\b|\b(i'm|i am)( so| really| a bit| a little)? late\b.*\b(sorry|apologi[sz]e)\b/;
/**
 * Names causes only and asks for neither an apology nor the word "late". Together with LATE it
 * makes late_reason: "sorry i'm late because of the rain" satisfies both. Alone it is one of the
 * two ways into late_no_sorry, so "the traffic was so bad" gets the tip to apologise first.
 * "because" is enough by itself, whatever reason follows it.
 */
const LATE_REASON =
  /\b(traffic|bus|train|metro|subway|taxi|grab|car|motorbike|bike|rain|raining|storm|flood|overslept|alarm|accident|jam|flat tire|flat tyre|parking|because|got lost|my (son|daughter|kid|child|baby)|the (road|roads|weather))\b/;
const COME_IN = /\b(may|can|could) i (come|go|get) in\b/;
/**
 * A greeting word has to open the sentence, but "everyone" counts anywhere. This makes the pattern
 * loose, and it is the last intent of round 1 for that reason: "No worries, it happens to
 * everyone." would match here and move on, but REASSURE in off_topic catches it first and keeps
 * the round.
 */
const GREETING = /^(hi|hello|hey|good (morning|afternoon|evening))\b|\beveryone\b/;

// Round 2: directions in a town you do not know.
const NEW_HERE =
  /\b(i'm|i am|im)( (also|just|really|quite|a bit|pretty|so|afraid))* (new (here|in town|around here|in the (city|area)|in this (city|town|area)|to (this|the) (city|town|area))|not from (around )?here|not from this (area|city|town|place)|a (tourist|visitor|stranger)( here)?( too)?|not (a )?local|just visiting|visiting( here)?( too)?|not (really )?familiar with (this|the) (area|city|town|place|neighbou?rhood)|lost too|also lost)\b|\bi (don't|do not) (know|live in) (this|the) (area|city|town|place|neighbou?rhood|streets)\b|\bi (don't|do not) live (here|around here)\b|\bi (just|only) (moved|arrived|got|came) here\b|\b(first time|my first day) (here|in this)\b/;
const NEW_HERE_ANY =
  /\b(new|from here|from around here|live here|live around here|local|tourist|visitor|visit|visiting|moved|stranger|first time|not here|no here|not from)\b/;
/**
 * Used twice in round 2. With NEW_HERE it gives new_here_helpful; alone, as in "You can use Google
 * Maps", it gives helpful, which asks for the missing reason. It is listed before DIRECTIONS, so
 * "You can ask at the shop on the left" counts as a helpful answer and moves on, although "on the
 * left" is also a direction.
 */
const HELPFUL =
  /\b(ask (someone|somebody|another|that|the|him|her|them|a|at|in)|try asking|maybe ask|you (can|could|should|might) (ask|try|use|check)|google ?maps?|maps?|use your phone|check your phone|police|information (desk|center|centre)|tourist (office|information)|that shop|the hotel|a taxi)\b/;
const DIRECTIONS =
  /\b(go straight|straight ahead|turn (left|right)|on (the|your) (left|right)|next to|across from|opposite|down the street|around the corner|walk (for|about|straight|down)|take (the|a) (bus|train|first|second)|it's (near|close|far)|it is (near|close|far)|(\d+|one|two|five|ten) (minutes?|blocks?|meters?|metres?|km|kilometers?|kilometres?))\b/;
const DONT_KNOW =
  /\b(don't|dont|do not|didn't|no|not|can't|cannot) (know|sure|help)\b|\bno idea\b|\bnot sure\b/;

// Round 3: coffee on your shirt.
const REASSURE =
  /\b(no worries|don't worry|do not worry|dont worry|no problem|not a problem|no big deal|not a big deal|it's (ok|okay|fine|all right|alright|nothing|no problem|no big deal|just a shirt|not a big deal)|it is (ok|okay|fine|all right|alright|nothing)|that's (ok|okay|fine|all right|alright)|that is (ok|okay|fine|all right|alright)|never mind|it happens|accidents happen|forget (about )?it|all good|it doesn't matter|no harm done|i'm (fine|ok|okay)|it'll wash out|it will wash out)\b/;
/**
 * Holds bare words such as "ok" and "fine", which also occur inside good answers and inside
 * complaints. REASSURE is tried first, so "It's okay" is praised and does not reach this pattern.
 * For "it is not okay" the word "okay" matches, but the `unless` of reassure_clumsy rules it out
 * and UPSET answers. When a word is added here, consider whether its negated form belongs in that
 * `unless` too.
 */
const REASSURE_CLUMSY =
  /\b(no worry|not worry|not problem|no problems|no matter|never mind you|don't mind|do not mind|it ok|it okay|you don't worry|you no worry|no care|it fine|ok|okay|fine)\b/;
/**
 * Counts only together with REASSURE, through `all`. "Don't worry, it's just an old shirt." has
 * "don't worry" for the one and "old shirt" for the other and becomes reassure_kind; without the
 * shirt it would be plain reassure. That intent stands before reassure, since every sentence it
 * accepts would match there as well.
 */
const KIND =
  /\b(are you (ok|okay|all right|alright|fine|hurt|burned|burnt)|did you (get )?(hurt|burn)|you ok|you okay|let me help|i'll (clean|get|wash|change)|i can (clean|wash|change)|not your fault|old shirt|i have (another|more))\b/;
// "You're welcome" answers thanks, not an apology: a mistake learners often make here.
const WELCOME = /\b(you're welcome|you are welcome|your welcome|welcome)\b/;
/**
 * Tried after the reassuring intents, so "No worries, but be careful" is still praised. Its "not
 * (ok|okay|fine)" repeats the phrase that reassure_clumsy excludes; the two have to be kept in
 * step, otherwise "it is not okay" would be turned away there and recognised by nothing here.
 */
const UPSET =
  /\b(be careful|careful|oh no|my shirt|what the|why did you|look what you|you (spilled|spill|spilt|made|ruined)|ruined|clean it|pay for|angry|not (ok|okay|fine)|new shirt|expensive|ouch|damn|omg|oh my god|look at my)\b/;

// Round 4: a heavy box.
const ASK_HELP =
  /\b(could|can|would|will) you( please)?( (maybe|possibly|kindly))? (help|give me a hand|lend me a hand|carry|lift|hold|take|move|grab)\b|\bwould you mind (helping|carrying|giving|lifting|holding)\b|\bdo you (have|mind)\b.*\b(help|hand|minute|moment|second|sec)\b|\b(could|can|would|may) (i|we) (get|have|ask for) (some |your |a little )?(help|a hand)\b|\bif you (have|got) (a minute|time|a moment|a second)\b|\bmind (helping|giving)\b|\bi('d| would) (really )?appreciate (some |your )?help\b|\b(can|could|may) i ask (you )?(a favou?r|for (a|your) (favou?r|help))\b|\bcould i ask you\b/;
// Asked, but in words a native speaker would not choose.
const ASK_CLUMSY =
  /\b(can|could|would|will) you to\b|\b(carry|lift|move|with|take|hold|moving|carrying) (heavy )?box\b|\byou (can|could) help\b|\bhelp (me )?(carrying|lifting)\b/;
/**
 * The learner describes the problem without asking anyone. "this box" alone matches, and so does
 * the model answer "Could you give me a hand with this box?", so both asking intents have to be
 * tried before this one.
 */
const NEED_HELP =
  /\b(i need|need (some )?help|i (can't|cannot|can not) (carry|lift|move)|too heavy|so heavy|very heavy|really heavy|is heavy|heavy box|this box|the box)\b/;
const HELP = /\b(help|give me a hand|lend me a hand|hand)\b/;

/**
 * Builds an intent without a verdict, so its reply is not adjusted to what the checker finds. Use
 * it for replies that say nothing about the learner's English: directions, upset, help_only and
 * off_topic neither praise nor say "Almost!". A reply that does either belongs in `judged`.
 */
const intent = (
  id: string,
  match: RegExp[],
  reply: string,
  translation: string,
  next: string,
): DialogueIntent => ({ id, match, reply, translation, next });

/**
 * Keeps an English text and its translation together, so that `judged` takes two pairs instead of
 * four loose strings. Both parts are plain strings, so the compiler will not notice if they are
 * swapped; the labels state the order.
 */
type Line = readonly [english: string, vietnamese: string];

/**
 * An answer that says how the learner's English sounds. When the checker finds the sentence
 * the other way, `otherwise` answers: a praised sentence it flags is sent to its note, and a
 * sentence called clumsy that it finds clean hears the model only as another way to say it.
 */
const judged = (
  id: string,
  match: RegExp[],
  says: IntentVerdict["says"],
  [reply, translation]: Line,
  [otherwise, otherwiseTranslation]: Line,
  next: string,
  unless?: RegExp[],
): DialogueIntent => ({
  id,
  match,
  ...(unless ? { unless } : {}),
  reply,
  translation,
  next,
  verdict: { says, otherwise, otherwiseTranslation },
});

/**
 * The `otherwise` text where a natural sentence gets simple praise: late, new_here, reassure and
 * ask_help. It appears in place of that praise when the checker flags the sentence, so there is a
 * note to point to. As the `otherwise` of a clumsy intent it would be wrong, because that one is
 * spoken when nothing was flagged.
 */
const SEE_NOTE = "Almost! Check the note under your answer.";
const SEE_NOTE_VI = "Gần đúng rồi! Xem nhận xét dưới câu trả lời của bạn nhé.";

/** An answer that belongs to another round: the round stays, its task said plainly. */
const offTopic = (round: string, match: RegExp[], task: string, taskVi: string) =>
  intent(
    "off_topic",
    match,
    `Hmm, not quite. ${task} Try again!`,
    `Hmm, chưa đúng lắm. ${taskVi} Thử lại nhé!`,
    round,
  );

const turns: DialogueTurn[] = [
  {
    id: "round_1",
    simple: "Round 1: You are late for a meeting. What do you say?",
    simpleTranslation: "Vòng 1: Bạn đến họp muộn. Bạn nói gì?",
    suggestions: [
      "Sorry I'm late, the traffic was terrible.",
      "So sorry to keep you waiting!",
      "Good morning, everyone!",
    ],
    intents: [
      judged(
        "late_reason",
        [all(LATE, LATE_REASON), EXCUSE],
        "natural",
        [
          `Nice and natural, and a good reason too! ${ROUND_2}`,
          `Rất tự nhiên, lý do cũng hợp lý nữa! ${ROUND_2_VI}`,
        ],
        [
          `A good reason! Now check the note under your answer. ${ROUND_2}`,
          `Lý do hợp lý đấy! Giờ hãy xem nhận xét dưới câu trả lời của bạn nhé. ${ROUND_2_VI}`,
        ],
        "round_2",
      ),
      judged(
        "late",
        [LATE],
        "natural",
        [`Nice and natural! ${ROUND_2}`, `Rất tự nhiên! ${ROUND_2_VI}`],
        [`${SEE_NOTE} ${ROUND_2}`, `${SEE_NOTE_VI} ${ROUND_2_VI}`],
        "round_2",
      ),
      judged(
        "late_clumsy",
        [all(SORRY, LATE_WORD)],
        "clumsy",
        [
          `Almost! Say "Sorry I'm late" or "Sorry for being late." ${ROUND_2}`,
          `Gần đúng rồi! Hãy nói "Sorry I'm late" hoặc "Sorry for being late." ${ROUND_2_VI}`,
        ],
        [
          `You can also say "Sorry I'm late" or "Sorry for being late." ${ROUND_2}`,
          `Bạn cũng có thể nói "Sorry I'm late" hoặc "Sorry for being late." ${ROUND_2_VI}`,
        ],
        "round_2",
      ),
      judged(
        "late_no_sorry",
        [LATE_WORD, LATE_REASON],
        "natural",
        [
          `Good! Start with an apology, too: "Sorry I'm late." ${ROUND_2}`,
          `Tốt! Hãy mở đầu bằng một lời xin lỗi: "Sorry I'm late." ${ROUND_2_VI}`,
        ],
        [
          `Start with an apology, too: "Sorry I'm late." ${ROUND_2}`,
          `Hãy mở đầu bằng một lời xin lỗi: "Sorry I'm late." ${ROUND_2_VI}`,
        ],
        "round_2",
      ),
      offTopic(
        "round_1",
        [NEW_HERE, DIRECTIONS, REASSURE, ASK_HELP],
        "You're late for a meeting, so say sorry as you walk in.",
        "Bạn đến họp muộn, nên hãy xin lỗi khi bước vào.",
      ),
      judged(
        "come_in",
        [COME_IN],
        "natural",
        [
          `Polite! In a meeting, people usually just say "Sorry I'm late." ${ROUND_2}`,
          `Lịch sự đấy! Trong cuộc họp, người ta thường chỉ nói "Sorry I'm late." ${ROUND_2_VI}`,
        ],
        [
          `In a meeting, people usually just say "Sorry I'm late." ${ROUND_2}`,
          `Trong cuộc họp, người ta thường chỉ nói "Sorry I'm late." ${ROUND_2_VI}`,
        ],
        "round_2",
      ),
      judged(
        "sorry_only",
        [SORRY],
        "natural",
        [
          `Good start! Now say what for: "Sorry I'm late." ${ROUND_2}`,
          `Khởi đầu tốt! Giờ hãy nói bạn xin lỗi vì điều gì: "Sorry I'm late." ${ROUND_2_VI}`,
        ],
        [
          `Now say what for: "Sorry I'm late." ${ROUND_2}`,
          `Giờ hãy nói bạn xin lỗi vì điều gì: "Sorry I'm late." ${ROUND_2_VI}`,
        ],
        "round_2",
      ),
      judged(
        "greeting",
        [GREETING],
        "natural",
        [
          `Nice greeting! Add an apology: "Good morning, everyone. Sorry I'm late." ${ROUND_2}`,
          `Chào hay đấy! Thêm lời xin lỗi nhé: "Good morning, everyone. Sorry I'm late." ${ROUND_2_VI}`,
        ],
        [
          `Add an apology: "Good morning, everyone. Sorry I'm late." ${ROUND_2}`,
          `Thêm lời xin lỗi nhé: "Good morning, everyone. Sorry I'm late." ${ROUND_2_VI}`,
        ],
        "round_2",
      ),
    ],
  },
  {
    id: "round_2",
    simple: "Round 2: A person asks you the way. You are new here. What do you say?",
    simpleTranslation: "Vòng 2: Một người hỏi đường bạn. Bạn mới đến đây. Bạn nói gì?",
    suggestions: [
      "Sorry, I'm not from around here.",
      "I'm afraid I'm new in town. Maybe ask at that shop?",
      "I don't know.",
    ],
    intents: [
      judged(
        "new_here_helpful",
        [all(NEW_HERE, HELPFUL)],
        "natural",
        [
          `Nice and natural, and helpful too! ${ROUND_3}`,
          `Rất tự nhiên, lại còn giúp ích nữa! ${ROUND_3_VI}`,
        ],
        [
          `Helpful! Now check the note under your answer. ${ROUND_3}`,
          `Có ích đấy! Giờ hãy xem nhận xét dưới câu trả lời của bạn nhé. ${ROUND_3_VI}`,
        ],
        "round_3",
      ),
      judged(
        "new_here",
        [NEW_HERE],
        "natural",
        [`Nice and natural! ${ROUND_3}`, `Rất tự nhiên! ${ROUND_3_VI}`],
        [`${SEE_NOTE} ${ROUND_3}`, `${SEE_NOTE_VI} ${ROUND_3_VI}`],
        "round_3",
        // "I'm not local people" says it, but not as English does.
        [/\b(local|here|town|city) people\b/],
      ),
      judged(
        "new_here_clumsy",
        [NEW_HERE_ANY],
        "clumsy",
        [
          `Almost! Try: "Sorry, I'm not from around here." ${ROUND_3}`,
          `Gần đúng rồi! Thử nói: "Sorry, I'm not from around here." ${ROUND_3_VI}`,
        ],
        [
          `You can also say: "Sorry, I'm not from around here." ${ROUND_3}`,
          `Bạn cũng có thể nói: "Sorry, I'm not from around here." ${ROUND_3_VI}`,
        ],
        "round_3",
      ),
      judged(
        "helpful",
        [HELPFUL],
        "natural",
        [
          `Helpful! Say why you can't help, too: "Sorry, I'm new in town." ${ROUND_3}`,
          `Có ích đấy! Hãy nói thêm vì sao bạn không giúp được: "Sorry, I'm new in town." ${ROUND_3_VI}`,
        ],
        [
          `Say why you can't help, too: "Sorry, I'm new in town." ${ROUND_3}`,
          `Hãy nói thêm vì sao bạn không giúp được: "Sorry, I'm new in town." ${ROUND_3_VI}`,
        ],
        "round_3",
      ),
      intent(
        "directions",
        [DIRECTIONS],
        "But you're new in town, so you don't know the way! Tell the stranger that. Try again!",
        "Nhưng bạn mới đến thành phố, nên bạn đâu biết đường! Hãy nói với người lạ điều đó. Thử lại nhé!",
        "round_2",
      ),
      judged(
        "dont_know",
        [DONT_KNOW],
        "natural",
        [
          `Good! To sound kinder, say why: "Sorry, I'm new in town." ${ROUND_3}`,
          `Tốt! Để nghe thân thiện hơn, hãy nói lý do: "Sorry, I'm new in town." ${ROUND_3_VI}`,
        ],
        [
          `To sound kinder, say why: "Sorry, I'm new in town." ${ROUND_3}`,
          `Để nghe thân thiện hơn, hãy nói lý do: "Sorry, I'm new in town." ${ROUND_3_VI}`,
        ],
        "round_3",
      ),
      offTopic(
        "round_2",
        [LATE_WORD, REASSURE, ASK_HELP],
        "A stranger needs directions, but you're new in town.",
        "Một người lạ cần hỏi đường, nhưng bạn mới đến thành phố.",
      ),
      judged(
        "sorry_only",
        [SORRY],
        "natural",
        [
          `Good start! Then say why: "I'm not from around here." ${ROUND_3}`,
          `Khởi đầu tốt! Sau đó nói lý do: "I'm not from around here." ${ROUND_3_VI}`,
        ],
        [
          `Then say why: "I'm not from around here." ${ROUND_3}`,
          `Sau đó nói lý do: "I'm not from around here." ${ROUND_3_VI}`,
        ],
        "round_3",
      ),
    ],
  },
  {
    id: "round_3",
    simple: "Round 3: Your friend drops coffee on your shirt and says sorry. What do you say?",
    simpleTranslation: "Vòng 3: Một người bạn làm đổ cà phê lên áo bạn và xin lỗi. Bạn nói gì?",
    suggestions: [
      "No worries, it happens to everyone.",
      "Don't worry, it's just an old shirt.",
      "Oh no! Be careful next time.",
    ],
    intents: [
      judged(
        "reassure_kind",
        [all(REASSURE, KIND)],
        "natural",
        [`So kind, and very natural! ${ROUND_4}`, `Thật tử tế, lại rất tự nhiên! ${ROUND_4_VI}`],
        [
          `So kind! Now check the note under your answer. ${ROUND_4}`,
          `Thật tử tế! Giờ hãy xem nhận xét dưới câu trả lời của bạn nhé. ${ROUND_4_VI}`,
        ],
        "round_4",
      ),
      judged(
        "reassure",
        [REASSURE],
        "natural",
        [`Nice and natural! ${ROUND_4}`, `Rất tự nhiên! ${ROUND_4_VI}`],
        [`${SEE_NOTE} ${ROUND_4}`, `${SEE_NOTE_VI} ${ROUND_4_VI}`],
        "round_4",
      ),
      // Good English for another moment: what is off is when it is said.
      judged(
        "welcome",
        [WELCOME],
        "clumsy",
        [
          `Almost! We say "You're welcome" to "thank you." When a friend says sorry, try "No worries!" ${ROUND_4}`,
          `Gần đúng rồi! "You're welcome" dùng để đáp lại "thank you". Khi bạn bè xin lỗi, hãy thử nói "No worries!" ${ROUND_4_VI}`,
        ],
        [
          `"You're welcome" answers a "thank you." When a friend says sorry, try "No worries!" ${ROUND_4}`,
          `"You're welcome" dùng để đáp lại "thank you". Khi bạn bè xin lỗi, hãy thử nói "No worries!" ${ROUND_4_VI}`,
        ],
        "round_4",
      ),
      judged(
        "reassure_clumsy",
        [REASSURE_CLUMSY],
        "clumsy",
        [
          `Almost! Say "No worries" or "Don't worry about it." ${ROUND_4}`,
          `Gần đúng rồi! Hãy nói "No worries" hoặc "Don't worry about it." ${ROUND_4_VI}`,
        ],
        [
          `You can also say "No worries" or "Don't worry about it." ${ROUND_4}`,
          `Bạn cũng có thể nói "No worries" hoặc "Don't worry about it." ${ROUND_4_VI}`,
        ],
        "round_4",
        [/\bnot (ok|okay|fine)\b/],
      ),
      intent(
        "upset",
        [UPSET],
        `Your friend said sorry, so be kind: "No worries, it happens." ${ROUND_4}`,
        `Người bạn ấy đã xin lỗi rồi, nên hãy nhẹ nhàng: "No worries, it happens." ${ROUND_4_VI}`,
        "round_4",
      ),
      offTopic(
        "round_3",
        [LATE_WORD, NEW_HERE, DIRECTIONS, ASK_HELP, SORRY],
        "Your friend spilled coffee on you and said sorry, so tell them it's okay.",
        "Người bạn ấy làm đổ cà phê lên áo bạn và đã xin lỗi, nên hãy nói là không sao.",
      ),
    ],
  },
  {
    id: "round_4",
    simple: "Round 4: Your box is very heavy. Ask your neighbor for help.",
    simpleTranslation: "Vòng 4: Thùng đồ của bạn rất nặng. Hãy nhờ hàng xóm giúp.",
    suggestions: [
      "Could you give me a hand with this box?",
      "This box is so heavy!",
      "Help me, please!",
    ],
    intents: [
      judged(
        "ask_clumsy",
        [ASK_CLUMSY],
        "clumsy",
        [
          `Almost! Try: "Could you give me a hand with this box?" ${FINISHED}`,
          `Gần đúng rồi! Thử nói: "Could you give me a hand with this box?" ${FINISHED_VI}`,
        ],
        [
          `You can also say: "Could you give me a hand with this box?" ${FINISHED}`,
          `Bạn cũng có thể nói: "Could you give me a hand with this box?" ${FINISHED_VI}`,
        ],
        END_TURN,
      ),
      judged(
        "ask_help",
        [ASK_HELP],
        "natural",
        [`Nice and natural! ${FINISHED}`, `Rất tự nhiên! ${FINISHED_VI}`],
        [`${SEE_NOTE} ${FINISHED}`, `${SEE_NOTE_VI} ${FINISHED_VI}`],
        END_TURN,
      ),
      judged(
        "need_help",
        [NEED_HELP],
        "natural",
        [
          `Good! Now ask for help directly: "Could you give me a hand?" ${FINISHED}`,
          `Tốt! Giờ hãy nhờ thẳng: "Could you give me a hand?" ${FINISHED_VI}`,
        ],
        [
          `Now ask for help directly: "Could you give me a hand?" ${FINISHED}`,
          `Giờ hãy nhờ thẳng: "Could you give me a hand?" ${FINISHED_VI}`,
        ],
        END_TURN,
      ),
      intent(
        "help_only",
        [HELP],
        `Make it a polite question: "Could you help me with this box, please?" ${FINISHED}`,
        `Hãy đổi thành câu hỏi lịch sự: "Could you help me with this box, please?" ${FINISHED_VI}`,
        END_TURN,
      ),
      offTopic(
        "round_4",
        [LATE_WORD, NEW_HERE, DIRECTIONS, REASSURE],
        "Your box is heavy, so ask your neighbor for a hand.",
        "Thùng đồ của bạn nặng, nên hãy nhờ hàng xóm giúp một tay.",
      ),
      judged(
        "sorry_only",
        [SORRY],
        "natural",
        [
          `Good start! Now ask: "Could you give me a hand with this box?" ${FINISHED}`,
          `Khởi đầu tốt! Giờ hãy hỏi: "Could you give me a hand with this box?" ${FINISHED_VI}`,
        ],
        [
          `Now ask: "Could you give me a hand with this box?" ${FINISHED}`,
          `Giờ hãy hỏi: "Could you give me a hand with this box?" ${FINISHED_VI}`,
        ],
        END_TURN,
      ),
    ],
  },
];

/**
 * Not a complete dialogue by itself: `satisfies` checks it against DialogueTree without
 * defaultBotResponses, which have to be supplied where the tree is put together. The keys of
 * `translations` are the full English questions, so they are built from the same constants the
 * replies use and cannot drift from them. Replies of intents need no entry, because each carries
 * its own translation.
 */
export const speedDrillDialogue = {
  translations: {
    [ROUND_1]: ROUND_1_VI,
    [ROUND_2]: ROUND_2_VI,
    [ROUND_3]: ROUND_3_VI,
    [ROUND_4]: ROUND_4_VI,
    [CONGRATULATIONS]: CONGRATULATIONS,
  },
  turns,
  timeLimitSeconds: 60,
} satisfies Omit<DialogueTree, "defaultBotResponses">;
