// Small talk with Ruvo: the learner's day, a hobby and how it started, food, a dream trip, then
// questions for Ruvo. Asked back ("How about you?"), Ruvo answers about itself and goes on; a
// hobby told together with how it started skips the question about how it started.
import { END_TURN } from "../conversation";
import { all } from "../intentPatterns";
import type { DialogueIntent, DialogueTree, DialogueTurn } from "../types";

/**
 * Patterns here are lower-case without an i flag, so they count on text that is already
 * lower-cased: the tests expect "Tokyo" to be found. They also carry no g flag, so no lastIndex is
 * kept between uses and one pattern can serve several intents. This one is mostly paired with an
 * answer: "tired" plus "and you" is tired_ask_back, while "and you" alone only gets Ruvo's answer
 * and the same question again.
 */
const ASK_BACK =
  /\b(how about you|what about you|and you|and yours|how about yours|what about yours|and u|how about u|what about u|you too)\b/;
const ASK_DAY =
  /\bhow (are|r) (you|u)\b|\bhow (is|was) your (day|morning|afternoon|evening|night)\b|\bhow's your (day|morning|afternoon|evening|night)\b|\bhow (are|r) you doing\b|\bhow you doing\b|\bare you (ok|okay|good|fine|well|tired|busy)\b/;
/**
 * Asks Ruvo about a hobby without the words "how about you". "What is your hobby?" names no hobby
 * of the learner, so it gets Ruvo's answer and the talk stays at the hobby turn.
 */
const ASK_HOBBY =
  /\bwhat (do|does) (you|cats?) (like to do|like|love|enjoy|do)\b|\bwhat('s| is| are) your (hobby|hobbies|favou?rite (thing|hobby))\b|\bdo you have (a |any )?hobb(y|ies)\b/;
const ASK_ORIGIN =
  /\bhow (did|do) you (get|start|begin|learn|find)\b|\bwhy do you like\b|\bwho taught you\b/;
/**
 * With "what is your favorite food?" the question itself contains "food", so FOOD matches as well
 * and the pair gives food_ask_back, which goes on to travel. "And you?" names nothing to eat and
 * stays at the food turn.
 */
const ASK_FOOD =
  /\bwhat('s| is) your favou?rite (food|dish)\b|\bwhat (do|does) (you|cats?) (like to )?eat\b|\bdo you (like|eat|love)\b.*\b(food|fish|rice|noodles|pho|phở|meat|sushi|pizza)\b/;
/**
 * Works like ASK_BACK at the travel turn. "Where would you go?" alone is ask_back and returns to
 * travel; with a place, as in "Korea, where would you go?", the pair is place_ask_back and the
 * talk goes on to trip.
 */
const ASK_TRAVEL =
  /\bwhere (would|do|will) you (like to |want to )?(go|travel|visit)\b|\bwhere do you want to go\b|\byour dream (trip|place|country|city)\b/;

// How the day is going.
const NOT_BAD = /\bnot (bad|too bad|so bad)\b/;
/**
 * Negated good words such as "not good" are listed here because GOOD would also find the "good" in
 * them; bad is tried earlier, so the sadder reading wins. The reverse case, "not bad", contains
 * "bad", which is why both intents using this pattern are ruled out by NOT_BAD and the sentence
 * falls through to good.
 */
const BAD =
  /\b(bad|not (good|great|well|so good|very good|okay|ok|fine|nice)|terrible|awful|horrible|sad|sick|ill|headache|unhappy|upset|stressed|stress|stressful|angry|bored|boring|worst|so so|not really|lonely|hard day|difficult|rough|tough)\b/;
const TIRED =
  /\b(tired|sleepy|exhausted|no energy|need (a )?(sleep|rest|nap)|didn't sleep|did not sleep|not sleep well|worn out|long day)\b/;
const RELAX =
  /\b(relax|relaxing|relaxed|rest|resting|chill|chilling|day off|free day|holiday|vacation|weekend|at home|got home|get home|came home|come home|home now|lazy)\b/;
/**
 * Bare words such as "work", "school" and "class" are enough, and "many work" is accepted beside
 * "a lot of work", so a learner's grammar does not matter. Being this broad, it must stay behind
 * the patterns for bad, tired and relaxed days.
 */
const BUSY =
  /\b(busy|hectic|a lot of (work|homework|things|stuff|meetings)|lots of (work|homework|things|meetings)|many (work|works|things|meetings|tasks)|work|working|worked|job|office|school|class|classes|study|studying|studied|homework|exams?|meetings?|university|college|shift)\b/;
/**
 * The last of the mood patterns to be tried, because its words turn up in mixed answers too. It
 * lists "not bad" itself, so that phrase finds a home here once NOT_BAD has kept it out of the bad
 * intents.
 */
const GOOD =
  /\b(good|great|fine|ok|okay|not bad|pretty good|wonderful|amazing|awesome|excellent|nice|happy|well|fantastic|perfect|alright|all right|cool|lovely|fun|so far so good|excited|exciting)\b/;
const GREETING =
  /^(hi|hello|hey|nice to meet you|good (morning|afternoon|evening))\b|\b(hi|hello) ruvo\b/;

// Hobbies.
const MUSIC =
  /\b(music|songs?|sing|singing|sang|guitar|piano|violin|drums?|ukulele|karaoke|k ?pop|concerts?|listen(ing)? to|band|rap|dance|dancing)\b/;
const SPORT =
  /\b(sports?|football|soccer|badminton|basketball|volleyball|tennis|table tennis|ping pong|pickleball|golf|swim|swimming|gym|run|running|jog|jogging|yoga|cycling|bike|biking|exercise|exercising|workout|work out|hiking|hike|climbing|boxing|martial arts|karate|taekwondo|walk|walking|fitness)\b/;
const READING =
  /\b(read|reading|books?|novels?|comics?|manga|stories|poems?|poetry|newspapers?|magazines?)\b/;
/**
 * A phone or computer counts only after "play", as in "play on my phone"; the bare word does not
 * make a sentence about games.
 */
const GAMES =
  /\b(games?|gaming|gamer|play (on )?(my )?(phone|computer|pc)|minecraft|pubg|free fire|chess|puzzles?)\b/;
const COOKING = /\b(cook|cooking|cooked|bake|baking|baked|kitchen|recipes?)\b/;
const TRAVEL_HOBBY =
  /\b(travel|travelling|traveling|trips?|explore|exploring|go out|going out|new places|beach|mountains?|camping|camp|backpacking|road trip|sightseeing)\b/;
const MOVIES =
  /\b(movies?|films?|cinema|tv|television|netflix|youtube|tiktok|series|dramas?|k ?dramas?|anime|cartoons?|tv shows?)\b/;
const ART =
  /\b(draw|drawing|paint|painting|photos?|photography|take pictures|taking pictures|write|writing|journal|crafts?|knit|knitting|sew|sewing|garden|gardening|plants?|flowers?)\b/;
const FRIENDS = /\b(friends?|hang out|hanging out|chat|chatting|family|go out with)\b/;
const SHOPPING = /\b(shopping|shop|buy clothes|buying clothes|go to the mall|malls?)\b/;
/**
 * "fish", "bird", "rabbit" and "hamster" need "my" in front, so a bare "fish" is not taken for a
 * pet. The intent leads straight to food: a pet gets no question about how it started.
 */
const PETS = /\b(cats?|dogs?|pets?|puppy|puppies|kittens?|my (fish|bird|rabbit|hamster))\b/;
const LANGUAGE = /\b(english|learn|learning|study|studying|languages?|practice|practise)\b/;
const SLEEP = /\b(sleep|sleeping|nap|naps|napping|stay in bed|lie in bed)\b/;
const NO_HOBBY =
  /\b(no free time|(don't|do not|not) have (free|much|any) time|no time|too busy|always busy|never (have )?free|nothing special|nothing much|not much|nothing|no hobb(y|ies)|(don't|do not) have (a |any )?hobb(y|ies))\b/;
// Not liking something is no hobby to praise.
const DISLIKE =
  /\b(don't|dont|do not|doesn't|doesnt|does not|didn't|did not|never|not|no longer)( really)? (like|love|enjoy|play|watch|do|go|care)\b|\b(hate|hates|dislike|dislikes)\b/;
const LIKE =
  /\b(i like|i love|i enjoy|i usually|i often|i always|i sometimes|i really like|my hobby|my hobbies|my favou?rite|in my free time|i'm into|i am into|like to|love to|i play|i watch|i go)\b/;
/**
 * Used to build pairs with ORIGIN, ASK_BACK and ASK_HOBBY; the order here does not matter, since
 * the pairs of one kind share one intent. The order of HOBBY_INTENTS does. A new hobby needs a
 * place in both lists: if it is only in HOBBY_INTENTS, a sentence that also tells how it began,
 * without a phrase from LIKE, would still be asked how it began.
 */
const HOBBY = [
  MUSIC,
  SPORT,
  READING,
  GAMES,
  COOKING,
  TRAVEL_HOBBY,
  MOVIES,
  ART,
  SHOPPING,
  PETS,
  FRIENDS,
  LANGUAGE,
];
const ORIGIN =
  /\b(taught|teach|teaches|showed|started|start|began|begin|since|when i was|as a (kid|child|teenager|student)|childhood|years ago|in high school|introduced)\b/;

// How the hobby started.
const FAMILY =
  /\b(father|mother|dad|daddy|mom|mommy|mum|parents?|brother|sister|siblings?|family|uncle|aunt|grand(father|mother|pa|ma|parents)|cousin|husband|wife)\b/;
/**
 * Tried after FAMILY, so a sentence naming both a relative and a friend gets the reply about
 * family.
 */
const PEOPLE =
  /\b(friends?|classmates?|colleagues?|coworkers?|co workers?|boyfriend|girlfriend|teacher|neighbou?rs?|roommate|club)\b/;
const LONG_AGO =
  /\b(when i was|as a (kid|child|teenager|student)|since|years ago|childhood|in (high|primary|secondary|middle) school|at school|university|college|a long time|long ago|when (i was )?(young|little|small|a kid|a child))\b/;
const SCREEN =
  /\b(youtube|tiktok|facebook|instagram|internet|online|videos?|tv|television|movies?|films?|social media|apps?|phone|google)\b/;
const MYSELF =
  /\b(myself|by myself|alone|on my own|bored|boredom|just tried|i tried|try it|tried it|free time|covid|pandemic|lockdown|curious|for fun|by chance|randomly)\b/;
/**
 * Serves four turns, and in each of them moves the talk forward instead of asking again: origin
 * goes to food, food to travel, and both travel and trip to wrap. From travel it skips the trip
 * turn, since there is no place to ask about. "dont" without the apostrophe is accepted, as
 * learners often type it that way.
 */
const DONT_KNOW =
  /\b(don't|dont|do not|can't|cannot|not) (know|remember|sure)\b|\bno idea\b|\b(forgot|forget)\b|\bhard to (say|choose)\b/;
/**
 * The weakest clue at the origin turn and tried last there, because a reason often carries a
 * better one: "because my friend likes it" should be answered as people. It also joins the
 * ask-back pairs, so "because it is fun, and you?" moves on to food.
 */
const BECAUSE =
  /\b(because|it's fun|it is fun|it makes me|i love it|i like it|it helps|interesting|relaxing|healthy)\b/;

// Food.
const VIETNAMESE_FOOD =
  /\b(pho\b|phở|banh ?mi\b|bánh mì|bun cha\b|bún chả|bun bo\b|bún bò|com tam\b|cơm tấm|spring rolls?\b|nem\b|goi cuon\b|gỏi cuốn|banh xeo\b|bánh xèo|broken rice\b|vietnamese (food|dish|dishes|noodles?)\b|egg coffee\b)/;
/**
 * Needs to be tried before FOOD, whose general words often come along: "fried fish" matches both
 * and should get the reply about fish.
 */
const SEAFOOD =
  /\b(fish|seafood|salmon|tuna|sushi|sashimi|shrimps?|prawns?|crabs?|squid|lobsters?|oysters?|clams?)\b/;
/**
 * Also ahead of FOOD, so a sentence with a dessert and a dish is answered as sweet. "Sweets" is
 * listed only in the plural, which keeps the adjective "sweet" from counting as a dessert.
 */
const SWEET =
  /\b(cakes?|ice cream|chocolate|desserts?|sweets|candy|candies|cookies?|donuts?|pudding|flan|bubble tea|milk tea|boba|fruits?|mangoes|mangos?)\b/;
/**
 * The first single food pattern to be tried, because who cooks matters more here than the dish:
 * "my mom cooks fish" is home_food although SEAFOOD also matches.
 */
const HOME_FOOD =
  /\bmy (mom|mother|mum|grandma|grandmother|dad|father|wife|husband)('s)? (cook|cooks|cooking|food|dishes|makes)\b|\bhome ?made\b|\bhome (cooking|food)\b/;
/**
 * The general net under the narrower food patterns. "My favorite food is phở." matches here
 * through "food", so this must stay behind the Vietnamese pattern. National adjectives such as
 * "korean" count as food, while the travel patterns look for the country's name.
 */
const FOOD =
  /\b(food|rice|noodles?|soup|pizza|burgers?|hamburgers?|pasta|spaghetti|steak|beef|pork|chicken|duck|eggs?|tofu|vegetables?|salad|bread|sandwich(es)?|curry|dumplings?|hot ?pot|bbq|barbecue|grilled|fried|kimchi|ramen|korean|japanese|italian|thai|chinese|indian|mexican|french|tacos?|fries|cheese|meat|lamb|dim sum|sausages?)\b|\bmy favou?rite (food|dish) is\b|\bi (like|love|enjoy) (eating|to eat)\b|\bi (often|usually) eat\b/;
/**
 * Feeds only the pairs for food_ask_back, together with EVERYTHING. A new food pattern has to be
 * added here as well as given its own intent, or a learner who names that food and asks back may
 * get a reply without Ruvo's own answer.
 */
const ANY_FOOD = [VIETNAMESE_FOOD, SEAFOOD, SWEET, HOME_FOOD, FOOD];
const EVERYTHING =
  /\b(everything|anything|all (food|kinds)|eat all|not picky|(i'm|i am) easy|many foods|a lot of food)\b/;

// Places.
const JAPAN = /\b(japan|tokyo|osaka|kyoto|hokkaido|okinawa|mount fuji|fuji)\b/;
/**
 * Matches the country and its cities but not "korean", because the word boundary after "korea"
 * fails before another letter.
 */
const KOREA = /\b(korea|seoul|busan|jeju)\b/;
const EUROPE =
  /\b(europe|france|paris|italy|rome|venice|england|uk|london|britain|germany|berlin|spain|barcelona|switzerland|swiss|netherlands|holland|amsterdam|greece|norway|sweden|finland|iceland|austria|prague|portugal)\b/;
/**
 * Hawaii sits here and not with the beaches. Since the named places are tried before BEACH, "the
 * beach in Hawaii" is answered as America.
 */
const AMERICA =
  /\b(america|usa|the us|united states|new york|california|los angeles|hawaii|las vegas|san francisco)\b/;
/**
 * The accented names are a separate branch that begins with the start of the text or a space. In
 * JavaScript a word boundary knows only ASCII letters, so it would fail between a space and "đ",
 * and "đà lạt" would never be found. For the same reason no boundary follows these names.
 */
const VIETNAM =
  /\b(vietnam|viet nam|hanoi|ha noi|saigon|ho chi minh|da lat|dalat|da nang|danang|hoi an|ha long|halong|sapa|sa pa|phu quoc|nha trang|hue|vung tau|mui ne)\b|(^| )(hà nội|sài gòn|đà lạt|đà nẵng|hội an|hạ long|phú quốc|huế)/;
/**
 * Behind the named regions but before OTHER_PLACE: an island in Vietnam gets the reply about
 * Vietnam, while a beach in Thailand gets the one about beaches.
 */
const BEACH = /\b(beach|beaches|island|islands|sea|ocean|maldives|bali)\b/;
/**
 * Countries and cities that share one general reply. Naming them still matters: with a reason, as
 * in "Thailand because the food is good", the sentence counts as place and reason and goes to
 * wrap.
 */
const OTHER_PLACE =
  /\b(china|beijing|shanghai|taiwan|hong kong|thailand|bangkok|singapore|malaysia|indonesia|philippines|india|australia|sydney|new zealand|canada|mexico|brazil|egypt|dubai|turkey|russia|africa|asia|cambodia|laos|mongolia|nepal|peru|argentina)\b/;
const WORLD =
  /\b(everywhere|around the world|the whole world|all over the world|all countries|many countries)\b/;
const GO =
  /\b(i would go|i'd go|i'll go|i will go|i want to go|i wanna go|i'd like to go|i would like to go|i want to travel|i'd love to go|i would love to go|i dream|my dream|go to|travel to|visit|i'd visit|i would visit)\b/;
/**
 * Each entry is paired with ASK_BACK, ASK_TRAVEL and REASON. GO is included so that an unlisted
 * place also works in these pairs; a new place pattern belongs here as well as in an intent of its
 * own.
 */
const PLACES = [JAPAN, KOREA, EUROPE, AMERICA, VIETNAM, BEACH, OTHER_PLACE, WORLD, GO];
const REASON =
  /\b(because|to see|to eat|to try|to learn|to meet|to enjoy|to study|to work|to take|see the|for the (food|beach|view|snow|culture|history|people)|beautiful|culture|snow|history|cherry blossoms?|so i can|i heard)\b/;
const NO_TRAVEL =
  /\b((don't|do not|not) (like|want) (to )?travel|stay (at )?home|nowhere|no where)\b/;

// What the learner would do on the trip.
const SEE =
  /\b(see|visit|look at|sightseeing|explore|walk around|take (photos|pictures)|photos|pictures|museums?|temples?|castles?|towers?|mountains?|cherry blossoms?|snow|views?|landmarks?|famous places|northern lights)\b/;
/**
 * First of the plans at the trip turn, so food wins over company: "eat with my friends" also
 * matches TOGETHER but gets the reply about local food.
 */
const EAT = /\b(eat|eating|food|restaurants?|street food|taste|try the|dishes|drink)\b/;
/**
 * Markets count as shopping unless food is mentioned too, since eat is tried just before shop.
 */
const SHOP = /\b(shop|shopping|buy|souvenirs?|clothes|markets?)\b/;
/**
 * Tried before SEE, so "see the beach" is answered as a rest. "Relax on the beach" gives the same
 * result through either word.
 */
const REST = /\b(relax|rest|swim|swimming|beach|sunbathe|sleep|spa|hot springs?|onsen|lie on)\b/;
/**
 * Comes after the activities, as the company is only the point when nothing else is named: "go
 * with my family" is together, while "take photos with my family" is see.
 */
const TOGETHER =
  /\bwith (my|friends|family|someone)\b|\b(meet|make friends|people|culture|language|live there|study there|work there)\b/;
const WANT = /\b(i want|i would|i'd|i will|i'll|i wanna|i like|i hope|maybe|i plan|i'm going to)\b/;

// Questions for Ruvo at the end.
const THANKS = /\b(thanks|thank you|thank|thx|appreciate)\b/;
/**
 * Ends the talk at the wrap turn, but only after THANKS has been tried: "thank you, bye" gets the
 * answer to the thanks. Both lead to END_TURN, so the order changes the words and not the path.
 */
const BYE =
  /\b(bye|goodbye|see you|good night|goodnight|have a (good|nice|great) (day|night|one)|i (have|need) to go|i must go|gotta go)\b/;

/**
 * The question constants close the replies, so the question asked must belong to the turn named as
 * next: this one is used by intents leading to hobby, HOW_START by those leading to origin.
 * Changing one side alone would have the learner's answer read with another turn's patterns. Each
 * English text has a Vietnamese partner that must keep the same meaning. The tests also look for
 * "free time" in the text.
 */
const FREE_TIME = "So, what do you like to do in your free time?";
const FREE_TIME_VI = "Vậy lúc rảnh bạn thích làm gì?";
const HOW_START = "How did you get into it?";
const HOW_START_VI = "Sao bạn lại bắt đầu thích nó vậy?";
const FAVORITE_FOOD = "By the way, what's your favorite food?";
const FAVORITE_FOOD_VI = "À này, món ăn yêu thích của bạn là gì?";
/**
 * A reply ending with this question leads to travel, where a bare place name such as "Seoul" is a
 * full answer.
 */
const ANYWHERE = "If you could travel anywhere, where would you go?";
const ANYWHERE_VI = "Nếu được đi du lịch bất cứ đâu, bạn sẽ đi đâu?";
const DO_THERE = "What would you like to do there?";
const DO_THERE_VI = "Bạn muốn làm gì ở đó?";
/**
 * Thanks the learner and opens the wrap turn in one line, so a plan's own comment should not give
 * thanks again.
 */
const QUESTIONS = "Thanks for the chat! Do you have any questions for me?";
const QUESTIONS_VI = "Cảm ơn bạn đã trò chuyện! Bạn có muốn hỏi mình điều gì không?";
/**
 * Follows Ruvo's answer to a question and keeps the talk at wrap, so the learner can ask as many
 * questions as they like until "no", thanks or a goodbye ends it.
 */
const MORE = "Any other questions?";
const MORE_VI = "Bạn còn muốn hỏi gì nữa không?";

/**
 * The match list holds alternatives, one of which is enough; when two things must both be present
 * they are joined into one entry with all(). Without a last argument the object gets no unless key
 * at all. The next turn is a plain string, so a misspelt turn id is not caught by the type
 * checker.
 */
const intent = (
  id: string,
  match: RegExp[],
  reply: string,
  translation: string,
  next: string,
  unless?: RegExp[],
): DialogueIntent =>
  unless
    ? { id, match, unless, reply, translation, next }
    : { id, match, reply, translation, next };

/** A hobby, praised, then how it started. */
const hobby = (id: string, match: RegExp, praise: string, praiseVi: string) =>
  intent(id, [match], `${praise} ${HOW_START}`, `${praiseVi} ${HOW_START_VI}`, "origin");

/** How the hobby started, answered, then food. */
const origin = (id: string, match: RegExp[], comment: string, commentVi: string) =>
  intent(id, match, `${comment} ${FAVORITE_FOOD}`, `${commentVi} ${FAVORITE_FOOD_VI}`, "food");

/** A food, enjoyed, then the dream trip. */
const food = (id: string, match: RegExp[], comment: string, commentVi: string) =>
  intent(id, match, `${comment} ${ANYWHERE}`, `${commentVi} ${ANYWHERE_VI}`, "travel");

/** A place, admired, then what to do there. */
const place = (id: string, match: RegExp, comment: string, commentVi: string) =>
  intent(id, [match], `${comment} ${DO_THERE}`, `${commentVi} ${DO_THERE_VI}`, "trip");

/** A plan for the trip, enjoyed, then questions for Ruvo. */
const plan = (id: string, match: RegExp[], comment: string, commentVi: string) =>
  intent(id, match, `${comment} ${QUESTIONS}`, `${commentVi} ${QUESTIONS_VI}`, "wrap");

/** A question for Ruvo, answered, and more asked for. */
const answer = (id: string, match: RegExp[], reply: string, replyVi: string) =>
  intent(id, match, `${reply} ${MORE}`, `${replyVi} ${MORE_VI}`, "wrap");

/** A hobby named, praised, then how it started (a pet, then food). */
const HOBBY_INTENTS: DialogueIntent[] = [
  hobby("music", MUSIC, "Music is the best!", "Âm nhạc là tuyệt nhất!"),
  hobby(
    "sport",
    SPORT,
    "Nice, that's a great way to stay healthy!",
    "Hay đấy, đó là cách tuyệt vời để giữ sức khỏe!",
  ),
  hobby(
    "reading",
    READING,
    "I love that! Books are great for learning English too.",
    "Mình thích lắm! Sách cũng rất tốt để học tiếng Anh nữa.",
  ),
  hobby("games", GAMES, "Games are so much fun!", "Chơi game vui lắm!"),
  hobby(
    "cooking",
    COOKING,
    "Wow, I love people who cook!",
    "Oa, mình rất thích những người biết nấu ăn!",
  ),
  hobby(
    "travel",
    TRAVEL_HOBBY,
    "Traveling is amazing! There's so much to see.",
    "Du lịch thật tuyệt! Có biết bao nhiêu thứ để khám phá.",
  ),
  hobby(
    "movies",
    MOVIES,
    "Fun! Shows and movies are great for English practice, too.",
    "Vui đấy! Xem phim cũng rất tốt để luyện tiếng Anh nữa.",
  ),
  hobby("art", ART, "How creative!", "Thật sáng tạo!"),
  hobby("shopping", SHOPPING, "Shopping is so much fun!", "Mua sắm vui lắm!"),
  // A pet needs no story of how it started.
  intent(
    "pets",
    [PETS],
    `Pets are the best! I'm a cat, so I know. ${FAVORITE_FOOD}`,
    `Thú cưng là tuyệt nhất! Mình là mèo nên mình biết mà. ${FAVORITE_FOOD_VI}`,
    "food",
  ),
  hobby(
    "friends",
    FRIENDS,
    "Time with friends and family is the best!",
    "Thời gian bên bạn bè và gia đình là tuyệt nhất!",
  ),
  hobby(
    "language",
    LANGUAGE,
    "Learning in your free time? I love that!",
    "Học cả khi rảnh rỗi à? Mình thích điều đó lắm!",
  ),
].map((told) => ({ ...told, unless: [DISLIKE] }));

/** At the first turn, a hobby told with "I play…", "I like…": not asked for again. */
const HOBBY_TOLD: DialogueIntent[] = HOBBY_INTENTS.map((told) => ({
  ...told,
  id: `told_${told.id}`,
  match: told.match.map((pattern) => all(LIKE, pattern)),
}));

/**
 * Within a turn the intents run from specific to general, and moving one changes the answers:
 * pairs such as good_ask_back come before their single parts, and broad patterns such as LIKE, GO
 * and WANT close their lists. An intent that names its own turn as next asks again. Others jump
 * ahead: hobby_origin skips origin, and place_reason skips trip. In wrap, name, age and home
 * precede about_ruvo, whose "do you" and "are you" would also take "where do you live" and "how
 * old are you"; no_more precedes thanks, so "No, thank you" counts as a refusal.
 */
const turns: DialogueTurn[] = [
  {
    id: "day",
    simple: "How is your day? Is it good or bad?",
    simpleTranslation: "Hôm nay bạn thấy thế nào? Tốt hay không tốt?",
    suggestions: [
      "Pretty good, thanks! How about you?",
      "I'm a little tired, but I'm happy to practice.",
      "I just got home from work, and now I'm relaxing.",
    ],
    intents: [
      ...HOBBY_TOLD,
      intent(
        "bad_ask_back",
        [all(BAD, ASK_BACK), all(BAD, ASK_DAY)],
        "I'm okay, thanks for asking. I'm sorry your day is hard, though. What do you like to do to feel better?",
        "Mình ổn, cảm ơn bạn đã hỏi. Tiếc là hôm nay bạn không được vui. Bạn thích làm gì để thấy vui hơn?",
        "hobby",
        [NOT_BAD],
      ),
      intent(
        "tired_ask_back",
        [all(TIRED, ASK_BACK), all(TIRED, ASK_DAY)],
        "I'm a little sleepy too. Cats sleep about 15 hours a day! What do you like to do in your free time?",
        "Mình cũng hơi buồn ngủ. Mèo ngủ khoảng 15 tiếng mỗi ngày đấy! Lúc rảnh bạn thích làm gì?",
        "hobby",
      ),
      intent(
        "busy_ask_back",
        [all(BUSY, ASK_BACK), all(BUSY, ASK_DAY)],
        "I'm good, thanks for asking! I hope your busy day gets easier. What do you like to do when you're free?",
        "Mình khỏe, cảm ơn bạn đã hỏi! Mong ngày bận rộn của bạn nhẹ nhàng hơn. Khi rảnh bạn thích làm gì?",
        "hobby",
        [RELAX],
      ),
      intent(
        "good_ask_back",
        [all(GOOD, ASK_BACK), all(GOOD, ASK_DAY), all(RELAX, ASK_BACK)],
        `I'm great too, thanks for asking! I had a long nap in the sun. ${FREE_TIME}`,
        `Mình cũng rất vui, cảm ơn bạn đã hỏi! Mình vừa ngủ một giấc dài dưới nắng. ${FREE_TIME_VI}`,
        "hobby",
      ),
      intent(
        "bad",
        [BAD],
        "Oh no, I'm sorry to hear that. I hope your day gets better soon! What do you like to do to relax?",
        "Ôi, tiếc quá. Mong là mọi chuyện sẽ sớm tốt hơn! Bạn thích làm gì để thư giãn?",
        "hobby",
        [NOT_BAD],
      ),
      intent(
        "tired",
        [TIRED],
        "Oh, you must be tired! Thanks for practicing with me anyway. What do you like to do in your free time?",
        "Ồ, chắc bạn mệt lắm! Dù vậy vẫn cảm ơn bạn đã luyện tập cùng mình. Lúc rảnh bạn thích làm gì?",
        "hobby",
      ),
      intent(
        "relax",
        [RELAX],
        `Nice, everyone needs time to relax! ${FREE_TIME}`,
        `Hay quá, ai cũng cần thời gian thư giãn mà! ${FREE_TIME_VI}`,
        "hobby",
      ),
      intent(
        "busy",
        [BUSY],
        "Sounds like a busy day! I hope you get some rest later. What do you like to do in your free time?",
        "Nghe có vẻ là một ngày bận rộn! Mong là lát nữa bạn được nghỉ ngơi. Lúc rảnh bạn thích làm gì?",
        "hobby",
      ),
      intent(
        "good",
        [GOOD],
        `That's great to hear! ${FREE_TIME}`,
        `Nghe vui quá! ${FREE_TIME_VI}`,
        "hobby",
      ),
      intent(
        "ask_back",
        [ASK_BACK, ASK_DAY],
        "My day is great, thanks! I had a long nap in the sun. And you? How's your day going?",
        "Hôm nay mình vui lắm, cảm ơn bạn! Mình vừa ngủ một giấc dài dưới nắng. Còn bạn thì sao? Hôm nay bạn thấy thế nào?",
        "day",
      ),
      intent(
        "greeting",
        [GREETING],
        "Hi! It's nice to chat with you. So, how's your day going?",
        "Chào bạn! Rất vui được trò chuyện với bạn. Vậy hôm nay của bạn thế nào?",
        "day",
      ),
    ],
  },
  {
    id: "hobby",
    simple: "What do you do when you are free? For example, music or sports?",
    simpleTranslation: "Khi rảnh bạn làm gì? Ví dụ: nghe nhạc hay chơi thể thao?",
    suggestions: [
      "I love listening to music, especially K-pop.",
      "I play badminton on weekends.",
      "What about you? What do you do for fun?",
    ],
    intents: [
      intent(
        "hobby_origin",
        [...HOBBY, LIKE].map((pattern) => all(pattern, ORIGIN)),
        `That's so cool, and what a nice story! ${FAVORITE_FOOD}`,
        `Hay quá, câu chuyện thật dễ thương! ${FAVORITE_FOOD_VI}`,
        "food",
      ),
      intent(
        "hobby_ask_back",
        [...HOBBY, LIKE].flatMap((pattern) => [all(pattern, ASK_BACK), all(pattern, ASK_HOBBY)]),
        `Me? I love watching birds from the window. Your hobby sounds fun too! ${HOW_START}`,
        `Mình á? Mình thích ngắm chim qua cửa sổ. Sở thích của bạn nghe cũng vui đấy! ${HOW_START_VI}`,
        "origin",
      ),
      intent(
        "no_hobby",
        [NO_HOBBY],
        "That's okay! Then let's talk about food. What's your favorite food?",
        "Không sao đâu! Vậy mình nói về đồ ăn nhé. Món ăn yêu thích của bạn là gì?",
        "food",
      ),
      intent(
        "sleep",
        [SLEEP],
        `Ha, sleeping is my favorite hobby too! Cats sleep about 15 hours a day. ${FAVORITE_FOOD}`,
        `Haha, ngủ cũng là sở thích của mình! Mèo ngủ khoảng 15 tiếng mỗi ngày đấy. ${FAVORITE_FOOD_VI}`,
        "food",
      ),
      intent(
        "dislike",
        [DISLIKE],
        "I see, not everyone likes that. What do you enjoy doing instead?",
        "Mình hiểu, không phải ai cũng thích điều đó. Vậy bạn thích làm gì hơn?",
        "hobby",
      ),
      ...HOBBY_INTENTS,
      intent(
        "ask_back",
        [ASK_BACK, ASK_HOBBY],
        "Me? I love watching birds from the window and chasing butterflies. What about you? What do you like to do in your free time?",
        "Mình á? Mình thích ngắm chim qua cửa sổ và đuổi bướm. Còn bạn? Lúc rảnh bạn thích làm gì?",
        "hobby",
      ),
      intent(
        "other_hobby",
        [LIKE],
        `Oh, that sounds fun! ${HOW_START}`,
        `Ồ, nghe thú vị đấy! ${HOW_START_VI}`,
        "origin",
      ),
    ],
  },
  {
    id: "origin",
    simple: "Why did you start it? Who showed it to you?",
    simpleTranslation: "Vì sao bạn bắt đầu? Ai đã chỉ cho bạn?",
    suggestions: [
      "My older brother taught me when I was ten.",
      "I saw some videos on YouTube and wanted to try.",
      "To be honest, I don't remember!",
    ],
    intents: [
      origin(
        "origin_ask_back",
        [FAMILY, PEOPLE, LONG_AGO, SCREEN, MYSELF, BECAUSE].flatMap((pattern) => [
          all(pattern, ASK_BACK),
          all(pattern, ASK_ORIGIN),
        ]),
        "What a nice story! For me, my mom showed me the birds outside our window when I was a kitten.",
        "Câu chuyện dễ thương quá! Còn mình thì mẹ chỉ cho mình ngắm chim ngoài cửa sổ từ khi mình còn là mèo con.",
      ),
      origin(
        "family",
        [FAMILY],
        "How sweet! It's special to share a hobby with your family.",
        "Dễ thương quá! Có chung sở thích với gia đình thật đặc biệt.",
      ),
      origin(
        "people",
        [PEOPLE],
        "Friends are the best way to find new hobbies!",
        "Bạn bè là cách tuyệt nhất để tìm ra sở thích mới!",
      ),
      origin(
        "long_ago",
        [LONG_AGO],
        "Wow, so you've loved it for a long time!",
        "Oa, vậy là bạn đã thích nó từ lâu rồi!",
      ),
      origin(
        "screen",
        [SCREEN],
        "Ah, so you saw it and wanted to try!",
        "À, vậy là bạn xem được rồi muốn thử!",
      ),
      origin(
        "myself",
        [MYSELF],
        "That's a great way to start!",
        "Đó là một cách bắt đầu tuyệt vời!",
      ),
      origin(
        "dont_know",
        [DONT_KNOW],
        "That's okay! Sometimes we just love something.",
        "Không sao! Đôi khi mình cứ thế mà thích thôi.",
      ),
      intent(
        "ask_back",
        [ASK_BACK, ASK_ORIGIN],
        "Me? My mom showed me the birds outside our window when I was a kitten. And you? How did you get into your hobby?",
        "Mình á? Mẹ chỉ cho mình ngắm chim ngoài cửa sổ từ khi mình còn là mèo con. Còn bạn? Bạn đến với sở thích của mình như thế nào?",
        "origin",
      ),
      origin("because", [BECAUSE], "I see, that makes sense!", "Mình hiểu rồi, nghe rất hợp lý!"),
    ],
  },
  {
    id: "food",
    simple: "What food do you like the most?",
    simpleTranslation: "Bạn thích món ăn nào nhất?",
    suggestions: [
      "My favorite food is phở.",
      "I really like sushi. What about you?",
      "I'm not picky. I eat everything!",
    ],
    intents: [
      food(
        "food_ask_back",
        [...ANY_FOOD, EVERYTHING].flatMap((pattern) => [
          all(pattern, ASK_BACK),
          all(pattern, ASK_FOOD),
        ]),
        "Yum! Mine is fish, of course. I'm a cat!",
        "Ngon quá! Món của mình tất nhiên là cá rồi. Mình là mèo mà!",
      ),
      food("home_food", [HOME_FOOD], "Home cooking is the best!", "Món ăn nhà nấu là ngon nhất!"),
      food(
        "vietnamese",
        [VIETNAMESE_FOOD],
        "Yum, I love Vietnamese food!",
        "Ngon quá, mình mê đồ ăn Việt Nam lắm!",
      ),
      food(
        "seafood",
        [SEAFOOD],
        "Nice choice! Fish is my favorite too.",
        "Chọn hay đấy! Cá cũng là món mình thích nhất.",
      ),
      food(
        "sweet",
        [SWEET],
        "Yum, sweet food always makes me happy!",
        "Ngon quá, đồ ngọt lúc nào cũng làm mình vui!",
      ),
      food("food", [FOOD], "Yum, that sounds delicious!", "Ngon quá, nghe hấp dẫn thật!"),
      food("everything", [EVERYTHING], "Ha, you're easy to feed!", "Haha, bạn thật dễ nuôi!"),
      food(
        "no_favorite",
        [
          DONT_KNOW,
          /\b(no favou?rite|(don't|do not) have (a )?favou?rite|can't choose|cannot choose|too many)\b/,
        ],
        "It's hard to choose just one, right?",
        "Khó mà chọn được chỉ một món, nhỉ?",
      ),
      intent(
        "ask_back",
        [ASK_BACK, ASK_FOOD],
        "Fish, of course. I'm a cat! What about you? What's your favorite food?",
        "Cá, tất nhiên rồi. Mình là mèo mà! Còn bạn? Món ăn yêu thích của bạn là gì?",
        "food",
      ),
    ],
  },
  {
    id: "travel",
    closing: {
      reply: "That sounds like a lovely trip! Thanks for the chat. See you next time!",
      translation:
        "Nghe như một chuyến đi thật tuyệt! Cảm ơn bạn đã trò chuyện. Hẹn gặp lại lần sau!",
    },
    simple: "You can go to any country. Where do you want to go?",
    simpleTranslation: "Bạn có thể đi bất cứ nước nào. Bạn muốn đi đâu?",
    suggestions: [
      "I'd love to go to Japan to see the cherry blossoms.",
      "Maybe Korea. What about you?",
      "I want to visit Paris one day.",
    ],
    intents: [
      intent(
        "place_ask_back",
        PLACES.flatMap((pattern) => [all(pattern, ASK_BACK), all(pattern, ASK_TRAVEL)]),
        `Great choice! Me? I'd go to Norway for the fresh fish. ${DO_THERE}`,
        `Chọn hay đấy! Mình á? Mình sẽ đến Na Uy để ăn cá tươi. ${DO_THERE_VI}`,
        "trip",
      ),
      plan(
        "place_reason",
        PLACES.map((pattern) => all(pattern, REASON)),
        "That sounds like a wonderful trip! I hope you go there one day.",
        "Nghe như một chuyến đi tuyệt vời! Mong một ngày bạn sẽ được đến đó.",
      ),
      place(
        "japan",
        JAPAN,
        "Japan is beautiful, with cherry blossoms and great sushi!",
        "Nhật Bản đẹp lắm, có hoa anh đào và sushi ngon tuyệt!",
      ),
      place(
        "korea",
        KOREA,
        "Korea sounds fun, with great music, food, and mountains!",
        "Hàn Quốc nghe vui đấy, có âm nhạc, đồ ăn ngon và núi non!",
      ),
      place(
        "europe",
        EUROPE,
        "Europe is a dream trip, with so much history and art!",
        "Châu Âu là chuyến đi trong mơ, với biết bao lịch sử và nghệ thuật!",
      ),
      place(
        "america",
        AMERICA,
        "The US is huge, with so much to see!",
        "Nước Mỹ rộng lớn, có rất nhiều thứ để khám phá!",
      ),
      place(
        "vietnam",
        VIETNAM,
        "Great choice! Vietnam has so many beautiful places.",
        "Chọn hay đấy! Việt Nam có rất nhiều nơi đẹp.",
      ),
      place(
        "beach",
        BEACH,
        "A beach trip sounds so relaxing!",
        "Một chuyến đi biển nghe thật thư thái!",
      ),
      intent(
        "world",
        [WORLD],
        "The whole world? I love that! Where would you go first?",
        "Cả thế giới à? Mình thích vậy lắm! Bạn sẽ đến đâu đầu tiên?",
        "travel",
      ),
      place(
        "other_place",
        OTHER_PLACE,
        "Wow, that sounds like a dream trip!",
        "Oa, nghe như một chuyến đi trong mơ!",
      ),
      intent(
        "ask_back",
        [ASK_BACK, ASK_TRAVEL],
        "Me? I'd go to Norway for the fresh fish! What about you? Where would you go?",
        "Mình á? Mình sẽ đến Na Uy để ăn cá tươi! Còn bạn? Bạn sẽ đi đâu?",
        "travel",
      ),
      plan(
        "no_travel",
        [NO_TRAVEL],
        "That's okay! Home can be the best place too.",
        "Không sao! Nhà cũng có thể là nơi tuyệt nhất mà.",
      ),
      plan(
        "dont_know",
        [DONT_KNOW],
        "That's okay, it's hard to choose!",
        "Không sao, khó chọn thật mà!",
      ),
      place(
        "go",
        GO,
        "Wow, that sounds like a dream trip!",
        "Oa, nghe như một chuyến đi trong mơ!",
      ),
    ],
  },
  {
    id: "trip",
    resumes: 1,
    simple: "What do you want to do in that place?",
    simpleTranslation: "Bạn muốn làm gì ở nơi đó?",
    suggestions: [
      "I want to try all the street food.",
      "I'd like to take lots of photos.",
      "What would you do there?",
    ],
    intents: [
      intent(
        "ask_back",
        [ASK_BACK, /\bwhat (would|will|do) you do\b/],
        `I'd visit the fish markets and nap by the sea! And you? ${DO_THERE}`,
        `Mình sẽ đi chợ cá và ngủ trưa bên bờ biển! Còn bạn? ${DO_THERE_VI}`,
        "trip",
      ),
      plan(
        "eat",
        [EAT],
        "Good idea, the local food is the best part of a trip!",
        "Ý hay đấy, đồ ăn địa phương là phần tuyệt nhất của chuyến đi!",
      ),
      plan("shop", [SHOP], "Shopping there sounds like so much fun!", "Mua sắm ở đó nghe vui quá!"),
      plan("rest", [REST], "What a relaxing plan!", "Kế hoạch nghe thật thư thái!"),
      plan(
        "see",
        [SEE],
        "That sounds amazing! I hope you see it all one day.",
        "Nghe tuyệt quá! Mong một ngày bạn được ngắm tất cả.",
      ),
      plan(
        "together",
        [TOGETHER],
        "That sounds lovely! A trip is better with people.",
        "Nghe thật tuyệt! Đi cùng mọi người thì chuyến đi vui hơn nhiều.",
      ),
      plan(
        "dont_know",
        [DONT_KNOW],
        "That's okay, you can plan it later!",
        "Không sao, bạn có thể lên kế hoạch sau mà!",
      ),
      plan(
        "plan",
        [WANT],
        "That sounds wonderful! I hope your dream trip comes true.",
        "Nghe tuyệt quá! Mong chuyến đi trong mơ của bạn sẽ thành hiện thực.",
      ),
    ],
  },
  {
    id: "wrap",
    resumes: 0,
    closing: {
      reply: "Thanks for the lovely chat! Come back and talk with me any time.",
      translation:
        "Cảm ơn bạn vì cuộc trò chuyện thật vui! Hãy quay lại nói chuyện với mình bất cứ lúc nào nhé.",
    },
    simple: "Do you want to ask me something?",
    simpleTranslation: "Bạn có muốn hỏi mình điều gì không?",
    suggestions: ["How old are you, Ruvo?", "Do you like fish?", "No, thank you. That was fun!"],
    intents: [
      answer(
        "compliment",
        [
          /\b(you are|you're|ur) (so |very |really )?(cute|funny|nice|smart|great|cool|kind|sweet|the best|amazing|a good teacher|a great teacher|clever)\b/,
          /\b(love|like) you\b|\bgood (teacher|cat)\b/,
        ],
        "Aw, thank you! You're a great student.",
        "Ôi, cảm ơn bạn! Bạn là một học trò tuyệt vời.",
      ),
      answer(
        "name",
        [/\b(your name|who are you|what are you)\b/],
        "I'm Ruvo, your cat tutor! I help you practice English every day.",
        "Mình là Ruvo, mèo gia sư của bạn! Mình giúp bạn luyện tiếng Anh mỗi ngày.",
      ),
      answer(
        "age",
        [/\bhow old\b|\byour (age|birthday)\b/],
        "I'm three years old. That's young for a cat, but I know a lot of English!",
        "Mình ba tuổi. Với một chú mèo thì vậy là còn trẻ, nhưng mình biết nhiều tiếng Anh lắm!",
      ),
      answer(
        "home",
        [
          /\bwhere (do|did) you (live|come from|stay)\b|\bwhere are you from\b|\byour (home|house)\b/,
        ],
        "I live inside your phone, but I dream of a sunny window!",
        "Mình sống trong điện thoại của bạn, nhưng mình mơ về một ô cửa sổ đầy nắng!",
      ),
      answer(
        "about_ruvo",
        [
          /\b(do|did|can|are|would|will) you\b/,
          /\bwhat (do|did|does|is|are) (you|your)\b|\bwhat's your\b/,
        ],
        "Good question! I'm a cat, so I love naps, fish, and chatting with you.",
        "Câu hỏi hay đấy! Mình là mèo nên mình thích ngủ trưa, ăn cá và trò chuyện với bạn.",
      ),
      intent(
        "no_more",
        [
          /^(no|nope|not really|nothing|no questions?)\b|\b(that's all|that is all|no more|nothing else)\b/,
        ],
        "Okay! Thanks for the lovely chat. Come back and talk with me any time!",
        "Được thôi! Cảm ơn bạn vì cuộc trò chuyện thật vui. Hãy quay lại nói chuyện với mình bất cứ lúc nào nhé!",
        END_TURN,
      ),
      intent(
        "thanks",
        [THANKS],
        "You're welcome! I really enjoyed our chat. See you next time!",
        "Không có gì! Mình rất thích cuộc trò chuyện này. Hẹn gặp lại lần sau!",
        END_TURN,
      ),
      intent(
        "bye",
        [BYE],
        "Okay, bye for now! I really enjoyed our chat. See you next time!",
        "Được rồi, tạm biệt nhé! Mình rất thích cuộc trò chuyện này. Hẹn gặp lại lần sau!",
        END_TURN,
      ),
      intent(
        "yes",
        [/^(yes|yeah|yep|sure|ok|okay)\b|\bi have (a|one|some) questions?\b/],
        "Sure, go ahead! What would you like to know?",
        "Được chứ, bạn cứ hỏi! Bạn muốn biết điều gì?",
        "wrap",
      ),
      answer(
        "question",
        [/^(what|where|when|why|how|who|which|is|does|did|can|could|have)\b/],
        "Hmm, good question! I'll think about it during my next nap.",
        "Hmm, câu hỏi hay đấy! Mình sẽ nghĩ về nó trong giấc ngủ trưa tới.",
      ),
    ],
  },
];

/**
 * The translations are keyed by the English line itself, so a key must equal that line to the
 * letter, punctuation included, for a lookup to find it. They cover the opening and the four
 * replies that move the talk on when no intent matches; intents and closings carry their own
 * translation beside the reply. Leaving defaultBotResponses out of the checked type means those
 * replies have to be supplied where the full tree is put together, while satisfies checks the rest
 * without widening its type.
 */
export const freeTalkDialogue = {
  translations: {
    "Hi, I'm Ruvo! Let's just chat for a bit. How's your day going so far?":
      "Chào bạn, mình là Ruvo! Mình cùng trò chuyện một chút nhé. Hôm nay bạn thấy thế nào rồi?",
    "That's nice to hear! So, what do you like to do in your free time?":
      "Nghe vui quá! Vậy lúc rảnh bạn thích làm gì?",
    "Oh, that sounds fun! How did you get into it?":
      "Ồ, nghe thú vị đấy! Sao bạn lại bắt đầu thích nó vậy?",
    "Cool! By the way, what's your favorite food?":
      "Hay quá! À này, món ăn yêu thích của bạn là gì?",
    "Yum, now I'm hungry! If you could travel anywhere, where would you go?":
      "Ngon quá, giờ mình đói rồi! Nếu được đi du lịch bất cứ đâu, bạn sẽ đi đâu?",
  },
  turns,
} satisfies Omit<DialogueTree, "defaultBotResponses">;
