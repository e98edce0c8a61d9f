// Asking a stranger the way: where to, how far, walking or the bus, then thanks. A learner who
// names the place at once is not asked where to go; one who asks how far at once is told both;
// the way, how far, the bus and its stop are answered whenever they are asked.
import { normaliseForIntents } from "../dialogue";
import { all } from "../intentPatterns";
import { SAME_TURN } from "../types";
import type { AnyTurnIntent, DialogueIntent, DialogueTree, DialogueTurn } from "../types";
import { END_TURN } from "../conversation";

const STATION = /\b(train|trains|railway|subway|metro|station|underground)\b/;
/**
 * Whole words only, so "art" is found on its own but not inside "start".
 */
const MUSEUM = /\b(museum|gallery|art)\b/;
/**
 * The bare word "store" also matches "drug store". That sentence still goes to the pharmacy
 * because its entry comes before this one in PLACES.
 */
const SUPERMARKET = /\b(supermarket|market|grocery|groceries|food store|shop|shops|store|mall)\b/;
const PHARMACY = /\b(pharmacy|drugstore|drug store|chemist|medicine)\b/;
/**
 * Words for getting cash count as the bank, whose directions mention an ATM outside. "where can i
 * find atm" is therefore a place request even though ANY_PLACE does not match it.
 */
const BANK = /\b(bank|atm|cash machine|money)\b/;
/**
 * Recognises the wording of a request without knowing the place, including forms with words left
 * out, such as "i want go" and "i look for". It also matches requests for listed places, so it has
 * to be tried after them.
 */
const ANY_PLACE =
  /\b(where is|where's|where are|how (do|can|could) i (get|go)|the way to|i want (to )?go|i wanna go|i need to go|i'm looking for|i am looking for|i look for|looking for|near here|nearest|close to here|go to)\b/;
/**
 * Besides distance, this takes "near", "close" and "walk". "Is there a pharmacy near here?"
 * therefore counts as asking how far, while "nearest" fails the word boundary and does not.
 */
const FAR = /\b(far|how long|how many minutes|walk|walking|on foot|near|close|distance|minutes)\b/;
const BUS = /\b(bus|buses)\b/;
const TAXI = /\b(taxi|taxis|cab|uber|grab)\b/;
/**
 * Overlaps FAR on "walk", "walking" and "on foot". The far turn uses this pattern to read the
 * learner's choice, and excludes questions there so that "how long to walk" is not taken as a
 * decision.
 */
const WALK = /\b(walk|walking|on foot|i'll go|i will go)\b/;
/**
 * Shares "which way" with WAY_AGAIN. At the directions turn this pattern gets it and confirms the
 * turn; at the far and bus turns the same words bring the whole way again.
 */
const LEFT_RIGHT = /\b(left|right|which way|which side|straight|turn|traffic lights?|lights)\b/;
const MAP = /\b(map|show me|draw|point|phone|google)\b/;
/**
 * Enough by itself at the bus turn, where the fare is the likely subject. The any-turn ticket
 * intent also requires BUS, so a bare "how much" elsewhere is not answered with the bus fare.
 */
const TICKET = /\b(how much|ticket|tickets|price|cost|costs|pay|fare|card|cash)\b/;
const HOW_OFTEN = /\b(how often|every|when|what time|next bus|wait)\b/;
/**
 * The bare word "stop" makes this wide: "where is the bus stop" matches as well. The bus turn
 * therefore excludes BUS_STOP_Q from its get_off intent, leaving that question to the any-turn
 * bus_stop.
 */
const GET_OFF = /\b(get off|getting off|stop|stops|which stop|where do i|how many stops)\b/;
const BUS_STOP_Q = /\bbus stop\b|\bwhere is the stop\b/;
// The way asked again: "How do I go there?", "Where is it again?", "Which way?"
const WAY_AGAIN =
  /\bhow (do |can |could |should |to |i )*(get|go|walk)\b|\bwhere is it\b|\bwhich way\b|\b(the way|directions) again\b/;
/**
 * Everything this matches also matches FAR. Combined with BUS it picks out travel time by bus, and
 * as an exclusion it keeps "how long by bus" from being answered with where the stop is.
 */
const HOW_LONG = /\b(how long|how many minutes|how far)\b/;
// A question, not the learner's choice ("How long to walk?" is no "I'll walk").
const QUESTION = /^(how|is|are|can|could|where|which|what|do|does)\b/;
const LOST = /\b(lost|help|don't know where|do not know where|can you help|could you help)\b/;
/**
 * Tied to the start of the sentence. Thanks count as acceptance here because this is used only at
 * the help turn, in reply to an offer of help.
 */
const YES = /^(yes|yeah|yep|sure|please|ok|okay|oh yes|thank you|thanks)\b/;
/**
 * The short refusals must open the sentence, but "no thanks" counts anywhere. "okay no thanks"
 * fits both this and YES, which is why the help turn lists its no intent before its yes intent.
 */
const NO =
  /^(no|nope|i'm ok|i'm okay|i'm fine|i am fine|i'm good)\b|\bno thanks\b|\bno thank you\b/;
/**
 * Accepts a lone "thank", as in "i see, thank". At the far turn, thanks alone are taken as
 * choosing to walk, since they share an intent with WALK there.
 */
const THANKS = /\b(thanks|thank you|thank|thx|appreciate|bye|goodbye|see you|have a nice day)\b/;

/**
 * One sentence serves each place, which works only while all of them are the same distance away. A
 * place at another distance would need its own wording in the far replies, in both languages.
 */
const FAR_SAID = "It's about a ten-minute walk from here.";
const FAR_SAID_VI = "Đi bộ từ đây mất khoảng mười phút.";
/**
 * The any-turn bus reply spells out the bus number again, so a new number has to be changed there
 * and in both translations too.
 */
const BUS_TOO = "You can also take the number 5 bus.";
const BUS_TOO_VI = "Bạn cũng có thể đi xe buýt số 5.";
/**
 * The third stop is repeated in the get_off, which_stop and bus_time replies and in the bus turn's
 * simple line. Change them together, or the partner will contradict itself.
 */
const BUS_STOP =
  "The bus stop is just across the street, in front of the bank. Get off at the third stop.";
const BUS_STOP_VI =
  "Trạm xe buýt ở ngay bên kia đường, trước cửa ngân hàng. Bạn xuống ở trạm thứ ba.";
/**
 * The walk reply puts its own sentence in front of this. The tests look for "You're welcome!" and
 * "have a nice day" in the replies built from it.
 */
const CLOSING = "You're welcome! Have a nice day, and enjoy the city!";
const CLOSING_VI = "Không có gì! Chúc bạn một ngày vui vẻ và chơi thật vui ở thành phố này nhé!";

/** A place and the way to it from here; every one lies about ten minutes away on foot. */
interface Place {
  /**
   * Becomes the intent id as it stands, and with "_far" added for the combined question. The test
   * table uses both forms.
   */
  id: string;
  /**
   * Runs against normalised lower-case text. Keep it free of the g flag: slots calls test on the
   * same object again and again, and a global pattern would carry its position from one call into
   * the next.
   */
  match: RegExp;
  /**
   * The first answer, opening with the place's name. It is used whole as the plain reply and as
   * the beginning of the reply that adds the distance.
   */
  way: string;
  wayVi: string;
  /** The way alone, said again when asked. */
  route: string;
  /**
   * Names the place itself, as in "Hiệu thuốc ở đối diện bưu điện", because the opening sentence
   * that introduced it is absent here.
   */
  routeVi: string;
}

/**
 * The order matters in two ways. When a sentence fits several patterns, the earlier entry wins:
 * "drug store" fits both PHARMACY and SUPERMARKET and has to reach the pharmacy first. The station
 * must also stay first, because the exported translations take their way line from PLACES[0].
 */
const PLACES: Place[] = [
  {
    id: "station",
    match: STATION,
    way: "The train station? Go straight down this street and turn left at the traffic lights. It's on your right.",
    wayVi:
      "Ga tàu à? Bạn đi thẳng con đường này rồi rẽ trái ở chỗ đèn giao thông. Ga nằm ở bên tay phải.",
    route: "Go straight down this street and turn left at the traffic lights. It's on your right.",
    routeVi: "Bạn đi thẳng con đường này rồi rẽ trái ở chỗ đèn giao thông. Ga nằm ở bên tay phải.",
  },
  {
    id: "museum",
    match: MUSEUM,
    way: "The museum? Go straight down this street and turn right at the traffic lights. It's next to the park.",
    wayVi:
      "Bảo tàng à? Bạn đi thẳng con đường này rồi rẽ phải ở chỗ đèn giao thông. Nó ở ngay cạnh công viên.",
    route:
      "Go straight down this street and turn right at the traffic lights. It's next to the park.",
    routeVi:
      "Bạn đi thẳng con đường này rồi rẽ phải ở chỗ đèn giao thông. Bảo tàng ở ngay cạnh công viên.",
  },
  {
    id: "pharmacy",
    match: PHARMACY,
    way: "There's a pharmacy on Green Street. Go straight and take the second left. It's across from the post office.",
    wayVi:
      "Có một hiệu thuốc ở phố Green. Bạn đi thẳng rồi rẽ trái ở ngã rẽ thứ hai. Nó ở đối diện bưu điện.",
    route:
      "Go straight and take the second left, into Green Street. It's across from the post office.",
    routeVi:
      "Bạn đi thẳng rồi rẽ trái ở ngã rẽ thứ hai, vào phố Green. Hiệu thuốc ở đối diện bưu điện.",
  },
  {
    id: "supermarket",
    match: SUPERMARKET,
    way: "The supermarket? Go straight down this street and turn left at the traffic lights. It's on the corner.",
    wayVi:
      "Siêu thị à? Bạn đi thẳng con đường này rồi rẽ trái ở chỗ đèn giao thông. Nó nằm ngay góc đường.",
    route: "Go straight down this street and turn left at the traffic lights. It's on the corner.",
    routeVi:
      "Bạn đi thẳng con đường này rồi rẽ trái ở chỗ đèn giao thông. Siêu thị nằm ngay góc đường.",
  },
  {
    id: "bank",
    match: BANK,
    way: "The bank? Go straight and take the first right. It's next to a big hotel, and there's an ATM outside.",
    wayVi:
      "Ngân hàng à? Bạn đi thẳng rồi rẽ phải ở ngã rẽ đầu tiên. Nó ở cạnh một khách sạn lớn, bên ngoài có cây ATM.",
    route:
      "Go straight and take the first right. It's next to a big hotel, and there's an ATM outside.",
    routeVi:
      "Bạn đi thẳng rồi rẽ phải ở ngã rẽ đầu tiên. Ngân hàng ở cạnh một khách sạn lớn, bên ngoài có cây ATM.",
  },
];

const taxi = (): DialogueIntent => ({
  id: "taxi",
  match: [TAXI],
  reply:
    "Sure. There's a taxi stand at the end of this street, and it's only about five dollars from here. Have a nice day!",
  translation:
    "Được chứ. Có một bến taxi ở cuối con đường này, từ đây đi chỉ khoảng năm đô thôi. Chúc bạn một ngày vui vẻ!",
  next: "done",
});

/** The learner names where to go: the way there, and how far when that was asked too. */
function placeIntents(): DialogueIntent[] {
  const far = PLACES.map((place): DialogueIntent => ({
    id: `${place.id}_far`,
    match: [all(place.match, FAR)],
    reply: `${place.way} ${FAR_SAID} ${BUS_TOO}`,
    translation: `${place.wayVi} ${FAR_SAID_VI} ${BUS_TOO_VI}`,
    next: "far",
  }));
  // The place alone is enough here, so these patterns also fit every sentence the combined ones
  // accept. They lead to directions, where the learner can still ask how far it is.
  const way = PLACES.map((place): DialogueIntent => ({
    id: place.id,
    match: [place.match],
    reply: place.way,
    translation: place.wayVi,
    next: "directions",
  }));
  return [
    ...far,
    ...way,
    {
      id: "other_place",
      match: [ANY_PLACE],
      reply:
        "Hmm, I'm not sure where that is. But the tourist information office is next to the train station. Go straight and turn left at the traffic lights.",
      translation:
        "Ừm, mình không chắc chỗ đó ở đâu. Nhưng văn phòng thông tin du lịch ở ngay cạnh ga tàu. Bạn đi thẳng rồi rẽ trái ở chỗ đèn giao thông.",
      next: "directions",
    },
  ];
}

const turns: DialogueTurn[] = [
  {
    id: "help",
    simple: "Do you need help? Where do you want to go?",
    simpleTranslation: "Bạn cần giúp không? Bạn muốn đi đâu?",
    suggestions: [
      "Yes, please. I'm a little lost.",
      "Excuse me, where is the train station?",
      "How do I get to the museum? Is it far?",
    ],
    intents: [
      ...placeIntents(),
      {
        id: "lost",
        match: [LOST],
        reply: "Don't worry, I can help. Where are you trying to go?",
        translation: "Đừng lo, mình giúp được. Bạn đang muốn đến đâu?",
        next: "where",
      },
      {
        id: "no",
        match: [NO],
        reply: "Okay! If you need anything, just ask. Have a nice day!",
        translation: "Được rồi! Nếu cần gì thì cứ hỏi nhé. Chúc bạn một ngày vui vẻ!",
        next: "done",
      },
      {
        id: "yes",
        match: [YES, /^(hi|hello|hey|excuse me)\b/],
        reply: "Sure! Where are you trying to go?",
        translation: "Được chứ! Bạn đang muốn đến đâu?",
        next: "where",
      },
    ],
  },
  {
    id: "where",
    simple: "Where do you want to go? For example, the train station or the museum?",
    simpleTranslation: "Bạn muốn đi đâu? Ví dụ: ga tàu hay bảo tàng?",
    suggestions: [
      "I'm looking for the train station.",
      "Is there a pharmacy near here?",
      "Where is the nearest supermarket?",
    ],
    intents: [
      ...placeIntents(),
      {
        id: "not_sure",
        match: [/\b(don't know|do not know|not sure|forget|forgot|hotel|address)\b/],
        reply:
          "That's okay. Do you have the address on your phone? Or is it near a big place, like the train station?",
        translation:
          "Không sao đâu. Bạn có địa chỉ trong điện thoại không? Hay chỗ đó ở gần một nơi lớn, như ga tàu chẳng hạn?",
        next: "where",
      },
    ],
  },
  {
    id: "directions",
    simple: "Go straight. Then turn at the traffic lights. Is that okay?",
    simpleTranslation: "Bạn đi thẳng. Sau đó rẽ ở chỗ đèn giao thông. Vậy được không?",
    suggestions: [
      "Is it far from here?",
      "Turn left at the lights?",
      "Can you show me on the map?",
    ],
    intents: [
      {
        id: "far",
        match: [FAR],
        reply: `${FAR_SAID} ${BUS_TOO}`,
        translation: `${FAR_SAID_VI} ${BUS_TOO_VI}`,
        next: "far",
      },
      {
        id: "left_right",
        match: [LEFT_RIGHT],
        reply:
          "Yes, that's right. Go straight to the traffic lights, then turn. You can't miss it!",
        translation: "Đúng rồi. Bạn đi thẳng tới đèn giao thông rồi rẽ. Chắc chắn bạn sẽ thấy!",
        next: "directions",
      },
      {
        id: "map",
        match: [MAP],
        reply:
          "Sure. Look, we're here, and it's here, just past the traffic lights. It's really easy to find.",
        translation:
          "Được chứ. Nhìn này, chúng ta đang ở đây, còn chỗ đó ở đây, ngay sau đèn giao thông. Dễ tìm lắm.",
        next: "directions",
      },
      {
        id: "bus",
        match: [BUS],
        unless: [HOW_LONG, TICKET],
        reply: `Sure. ${BUS_STOP}`,
        translation: `Được chứ. ${BUS_STOP_VI}`,
        next: "bus",
      },
      taxi(),
      {
        id: "thanks",
        match: [THANKS, /^(ok|okay|got it|i see|great)\b/],
        reply: CLOSING,
        translation: CLOSING_VI,
        next: "done",
      },
    ],
  },
  {
    id: "far",
    simple: "You can walk for ten minutes, or you can take a bus. What do you want to do?",
    simpleTranslation: "Bạn có thể đi bộ mười phút, hoặc đi xe buýt. Bạn muốn đi thế nào?",
    suggestions: ["Where is the bus stop?", "I'll walk. Thank you!", "Can I take a taxi?"],
    intents: [
      {
        id: "bus",
        match: [BUS],
        unless: [HOW_LONG, TICKET],
        reply: BUS_STOP,
        translation: BUS_STOP_VI,
        next: "bus",
      },
      taxi(),
      {
        id: "walk",
        match: [WALK, THANKS],
        unless: [QUESTION, HOW_LONG],
        reply: `Good idea, it's a nice walk. ${CLOSING}`,
        translation: `Ý hay đấy, đi bộ dễ chịu lắm. ${CLOSING_VI}`,
        next: "done",
      },
    ],
  },
  {
    id: "bus",
    simple: "The bus stop is over there. You get off after three stops.",
    simpleTranslation: "Trạm xe buýt ở đằng kia. Bạn xuống xe sau ba trạm.",
    suggestions: [
      "How much is the ticket?",
      "How often does the bus come?",
      "Thank you so much for your help!",
    ],
    intents: [
      {
        id: "ticket",
        match: [TICKET],
        reply: "It's two dollars. You can pay on the bus with a card.",
        translation: "Giá hai đô. Bạn có thể trả trên xe buýt bằng thẻ.",
        next: "bus",
      },
      {
        id: "how_often",
        match: [HOW_OFTEN],
        reply: "It comes every ten minutes, so you won't wait long.",
        translation: "Cứ mười phút lại có một chuyến, nên bạn không phải đợi lâu đâu.",
        next: "bus",
      },
      {
        id: "get_off",
        match: [GET_OFF],
        unless: [BUS_STOP_Q],
        reply: "Get off at the third stop. It's just a short walk from there.",
        translation: "Bạn xuống ở trạm thứ ba. Từ đó đi bộ một chút là tới.",
        next: "bus",
      },
      {
        id: "thanks",
        match: [THANKS, /^(ok|okay|got it|i see|great)\b/],
        reply: CLOSING,
        translation: CLOSING_VI,
        next: "done",
      },
    ],
  },
  {
    id: "done",
    closing: {
      reply: "Enjoy your time here. Bye!",
      translation: "Chúc bạn đi chơi vui nhé. Tạm biệt!",
    },
    simple: "Goodbye, and have a nice day!",
    simpleTranslation: "Tạm biệt, chúc bạn một ngày vui vẻ!",
    suggestions: ["Thanks again. Bye!", "You too!", "Sorry, one more question."],
    intents: [
      {
        id: "bye",
        match: [THANKS, /\byou too\b/],
        reply: "Bye! Take care!",
        translation: "Tạm biệt! Đi cẩn thận nhé!",
        next: END_TURN,
      },
      {
        id: "one_more",
        match: [/\b(one more|another|question|also)\b/],
        reply: "Of course. What else would you like to know?",
        translation: "Được chứ. Bạn còn muốn hỏi gì nữa?",
        next: "where",
      },
      {
        id: "new_place",
        match: [ANY_PLACE],
        reply: "Hmm, I'm not sure. You can ask at the tourist information office by the station.",
        translation:
          "Ừm, mình không chắc lắm. Bạn có thể hỏi ở văn phòng thông tin du lịch cạnh ga tàu.",
        next: "done",
      },
    ],
  },
];

/**
 * Used when no listed place has been named. It leads to the same office that other_place sends the
 * learner to, so asking the way again after "the Hilton" gives directions that agree with the
 * first answer.
 */
const OFFICE_ROUTE =
  "Go straight and turn left at the traffic lights. The tourist information office is next to the train station.";
const OFFICE_ROUTE_VI =
  "Bạn đi thẳng rồi rẽ trái ở chỗ đèn giao thông. Văn phòng thông tin du lịch ở ngay cạnh ga tàu.";

/** The way to the place the learner last named, or to the tourist office when none was. */
function slots(said: readonly string[]) {
  // Works on a copy because reverse changes an array in place and said is read-only. With "Where
  // is the pharmacy?" then "Is it far?", the newest sentence gives undefined, the next gives the
  // pharmacy, and the search ends there. Normalising comes first because the patterns are in lower
  // case.
  const named = [...said]
    .reverse()
    .map((sentence) => normaliseForIntents(sentence))
    .map((text) => PLACES.find((place) => place.match.test(text)))
    .find((place) => place !== undefined);
  // A pair of English and Vietnamese, in that order, for the {route} mark in the reply and its
  // translation. Both halves come from the same place or both from the office, so the two
  // languages agree.
  return { route: [named?.route ?? OFFICE_ROUTE, named?.routeVi ?? OFFICE_ROUTE_VI] as const };
}

// Before a place is named, how far and the way again have nothing to be about.
const BEFORE_PLACE = ["help", "where"];

const anyTurn: AnyTurnIntent[] = [
  taxi(),
  {
    id: "bus_time",
    match: [all(HOW_LONG, BUS)],
    reply: "By bus it's only about five minutes. Get off at the third stop.",
    translation: "Đi xe buýt thì chỉ mất khoảng năm phút. Bạn xuống ở trạm thứ ba.",
    next: "bus",
  },
  {
    id: "far",
    match: [FAR],
    unless: [BUS],
    notAt: BEFORE_PLACE,
    reply: `${FAR_SAID} ${BUS_TOO}`,
    translation: `${FAR_SAID_VI} ${BUS_TOO_VI}`,
    next: "far",
  },
  {
    id: "bus_stop",
    match: [BUS_STOP_Q, all(GET_OFF, BUS)],
    reply: BUS_STOP,
    translation: BUS_STOP_VI,
    next: "bus",
  },
  {
    id: "ticket",
    match: [all(TICKET, BUS)],
    reply: "The bus is two dollars. You can pay on the bus with a card.",
    translation: "Đi xe buýt hết hai đô. Bạn có thể trả trên xe bằng thẻ.",
    next: SAME_TURN,
  },
  {
    id: "bus",
    match: [BUS],
    reply: `Yes, you can take the number 5 bus. ${BUS_STOP}`,
    translation: `Được chứ, bạn có thể đi xe buýt số 5. ${BUS_STOP_VI}`,
    next: "bus",
  },
  {
    id: "way_again",
    match: [WAY_AGAIN],
    notAt: BEFORE_PLACE,
    reply: "Sure. {route}",
    translation: "Được chứ. {route}",
    next: "directions",
  },
  {
    id: "which_stop",
    match: [GET_OFF],
    notAt: BEFORE_PLACE,
    reply: "Get off at the third stop. It's just a short walk from there.",
    translation: "Bạn xuống ở trạm thứ ba. Từ đó đi bộ một chút là tới.",
    next: "bus",
  },
];

/**
 * The translations are looked up by English text, so keys built from the constants stay in step
 * when the wording changes, while the two literal keys must be edited by hand. The satisfies check
 * covers the tree's shape apart from defaultBotResponses, which has to be supplied separately.
 */
export const directionsDialogue = {
  translations: {
    "Hi! You look a little lost. Can I help you?":
      "Chào bạn! Trông bạn có vẻ đang bị lạc. Mình giúp gì được không?",
    "Sure! Where are you trying to go?": "Được chứ! Bạn đang muốn đến đâu?",
    [PLACES[0]!.way]: PLACES[0]!.wayVi,
    [`${FAR_SAID} ${BUS_TOO}`]: `${FAR_SAID_VI} ${BUS_TOO_VI}`,
    [BUS_STOP]: BUS_STOP_VI,
    [CLOSING]: CLOSING_VI,
  },
  turns,
  anyTurn,
  slots,
} satisfies Omit<DialogueTree, "defaultBotResponses">;
