// At the pharmacy: what is wrong, for how long, any allergy, the medicine and how to take it,
// then paying. The medicine follows the problem the learner named, and the price never changes.
import {
  all,
  PAYING_BY_CARD as CARD,
  PAYING_IN_CASH as CASH,
  ASKING_FOR_RECEIPT as RECEIPT,
} from "../intentPatterns";
import { normaliseForIntents } from "../dialogue";
import type { AnyTurnIntent, DialogueTree, DialogueTurn } from "../types";
import { SAME_TURN } from "../types";
import { END_TURN } from "../conversation";

/**
 * The patterns here are written in lower case with no i flag, so they need text that has been
 * through normaliseForIntents. They also have no g flag, so test keeps no position between calls
 * and slots can share them with the intents.
 */
const THROAT = /\b(throat|swallow)\b/;
const COUGH = /\b(cough|coughing)\b/;
/**
 * "my head" is enough by itself, which is how "my head hurt" is caught although "head hurts" does
 * not fit it.
 */
const HEADACHE = /\b(headache|head ?ache|head hurts|my head|head is)\b/;
/**
 * General complaints that name none of the three treatable problems. It overlaps with the specific
 * patterns ("my throat is pain" contains "pain"), so feel_sick is listed after throat, cough and
 * headache; put first, it would ask which problem the learner has just after hearing it.
 */
const SICK =
  /\b(sick|ill|unwell|fever|cold|flu|pain|hurts?|stomach|tired|not feel(ing)? well|don't feel well)\b/;
const DURATION =
  /\b(days?|weeks?|hours?|yesterday|today|this morning|last night|since|morning|one|two|three|four|five|a few|\d+)\b/;
const NOT_SURE = /\b(don't know|do not know|not sure|i forget|maybe)\b/;
const NO_ALLERGY =
  /\b(not allergic|no allerg\w*|don't have any allerg\w*|no i'm not|no i am not|i'm not|i am not|nothing|none)\b|^(no|nope|not really)\b/;
/**
 * The two drug names stand in for the word "allergic", so "yes aspirin" is understood, and a
 * sentence that merely starts with "yes" is enough too.
 */
const ALLERGIC = /\b(allergic|allergy|allergies|penicillin|aspirin)\b|^(yes|yeah)\b/;
/**
 * Phrases such as "one day" are also how a learner gives a duration, so the any-turn how_often
 * intent is kept away from the how_long turn by notAt. Among the earlier turns it would also quote
 * a dose before a medicine had been offered.
 */
const HOW_OFTEN =
  /\b(how often|how many|how much do i take|again|times|per day|a day|one day|each day)\b/;
/**
 * At the medicine turn this is listed before HOW_OFTEN, so a question that mentions both, such as
 * "twice a day after meals?", gets the answer about meals.
 */
const FOOD = /\b(before|after|meals?|food|eat|empty|breakfast|dinner)\b/;
const SLEEPY = /\b(sleepy|drowsy|sleep|drive|driving|side effects?)\b/;
/**
 * Short words of agreement count only at the start, while thanks and "understand" count anywhere.
 * The okay intent comes last in its turn because agreement often precedes a question: "Okay, thank
 * you. How much is it?" must be taken as price.
 */
const OKAY =
  /^(ok|okay|alright|all right|sure|great|good|perfect|fine|i see|i understand|got it|yes|yeah)\b|\b(thanks|thank you|i'll take it|i will take it|understand)\b/;
/**
 * Serves two intents. At the medicine turn it quotes the price and moves on to paying; at symptom,
 * how_long and allergy the any-turn version gives a rough figure and stays on the turn.
 */
const PRICE = /\b(how much|price|cost|costs|expensive|cheap)\b/;
/**
 * The word boundaries keep 100 from being read as ten. cash_ten is the first intent of the pay
 * turn, so that ten dollars gets the exact change rather than the general cash reply.
 */
const TEN = /\b(ten|10)\b/;
const BAG = /\b(bag|plastic bag)\b/;
const DOCTOR = /\b(doctors?|hospital|clinic|(not|don't feel|doesn't get|don't get) better|worse)\b/;
/**
 * Ends the conversation, so it is the last intent of the done turn: "Thanks, how many tablets a
 * day?" is answered first and the learner can still say goodbye.
 */
const THANKS =
  /\b(thanks|thank you|thank|thx|bye|goodbye|see you|have a (good|great|nice) day|you too)\b/;
const GREETING = /^(hi|hello|hey|good (morning|afternoon|evening))\b/;

const SORRY = "Oh, I'm sorry to hear that.";
const SORRY_VI = "Ôi, tôi rất tiếc khi nghe vậy.";
const HOW_LONG_Q = "How long have you had it?";
const HOW_LONG_Q_VI = "Anh/chị bị như vậy bao lâu rồi ạ?";
/**
 * The conversation test counts this wording and allows it once. The simple form in the allergy
 * turn is phrased differently, so repeating the question after a detour does not break that count.
 */
const ALLERGY_Q = "Are you allergic to any medicine?";
const ALLERGY_Q_VI = "Anh/chị có bị dị ứng với thuốc nào không ạ?";
/**
 * The dose is also written out separately in the food and how_often replies and in the simple line
 * of the medicine turn, so a change here has to be carried over to those by hand.
 */
const DOSE = "Take one tablet twice a day, after meals.";
const DOSE_VI = "Anh/chị uống mỗi lần một viên, ngày hai lần, sau bữa ăn nhé.";
/**
 * {medicine} has no dollar sign, so it stays in the string as a placeholder, to be filled from
 * what slots returns. With a cough named, the line becomes "These tablets are for a cough. Take
 * one tablet twice a day, after meals."
 */
const MEDICINE = `{medicine} ${DOSE}`;
const MEDICINE_VI = `{medicine} ${DOSE_VI}`;
/**
 * Repeats the fallback sentence of slots in full, because it forms part of a translation key
 * rather than a reply with a placeholder. Keep the two sentences the same.
 */
const PLAIN_MEDICINE = `These tablets should help. ${DOSE}`;
const PLAIN_MEDICINE_VI = `Thuốc viên này sẽ giúp anh/chị đỡ hơn. ${DOSE_VI}`;
/**
 * The price is a literal here and again in the simple line, bag and receipt replies of the pay
 * turn. The $1.50 change in cash_ten depends on it as well, as does the "under $10" of the
 * any-turn price reply.
 */
const PRICE_Q = "That's $8.50 for the box. Cash or card?";
const PRICE_Q_VI = "Hộp thuốc này hết 8,50 đô. Anh/chị trả tiền mặt hay thẻ ạ?";
const FEEL_BETTER = "I hope you feel better soon!";
const FEEL_BETTER_VI = "Chúc anh/chị mau khỏe nhé!";
/**
 * Closes the card, cash and ten-dollar replies, and also serves by itself as a translation key.
 */
const RECEIPT_LINE = `Here's your receipt. ${FEEL_BETTER}`;
const RECEIPT_LINE_VI = `Hóa đơn của anh/chị đây ạ. ${FEEL_BETTER_VI}`;
const SEE_DOCTOR = "If you don't feel better in three days, please see a doctor.";
const SEE_DOCTOR_VI = "Nếu sau ba ngày anh/chị chưa đỡ thì anh/chị nên đi khám bác sĩ nhé.";

const turns: DialogueTurn[] = [
  {
    id: "symptom",
    simple: "What is the problem? Tell me how you feel.",
    simpleTranslation: "Anh/chị bị làm sao ạ? Anh/chị cho tôi biết mình thấy thế nào nhé.",
    suggestions: ["I have a sore throat.", "I have a bad cough.", "I have a headache."],
    intents: [
      {
        id: "symptom_long",
        match: [all(DURATION, THROAT), all(DURATION, COUGH), all(DURATION, HEADACHE)],
        reply: `${SORRY} ${ALLERGY_Q}`,
        translation: `${SORRY_VI} ${ALLERGY_Q_VI}`,
        next: "allergy",
      },
      {
        id: "throat",
        match: [THROAT],
        reply: `${SORRY} Warm drinks can help a little. ${HOW_LONG_Q}`,
        translation: `${SORRY_VI} Uống đồ ấm sẽ đỡ hơn một chút. ${HOW_LONG_Q_VI}`,
        next: "how_long",
      },
      {
        id: "cough",
        match: [COUGH],
        reply: `${SORRY} ${HOW_LONG_Q}`,
        translation: `${SORRY_VI} ${HOW_LONG_Q_VI}`,
        next: "how_long",
      },
      {
        id: "headache",
        match: [HEADACHE],
        reply: `${SORRY} Try to get some rest. ${HOW_LONG_Q}`,
        translation: `${SORRY_VI} Anh/chị cố gắng nghỉ ngơi nhé. ${HOW_LONG_Q_VI}`,
        next: "how_long",
      },
      {
        id: "feel_sick",
        match: [SICK],
        reply: `${SORRY} Do you have a sore throat, a cough, or a headache?`,
        translation: `${SORRY_VI} Anh/chị bị đau họng, ho hay đau đầu ạ?`,
        next: "symptom",
      },
      {
        id: "greeting",
        match: [GREETING],
        reply: "Hi! What seems to be the problem?",
        translation: "Chào anh/chị! Anh/chị thấy trong người thế nào ạ?",
        next: "symptom",
      },
    ],
  },
  {
    id: "how_long",
    simple: "When did it start? One day ago? Two days ago?",
    simpleTranslation: "Anh/chị bị từ khi nào ạ? Một ngày trước? Hai ngày trước?",
    suggestions: ["For two days.", "Since yesterday.", "I'm not sure. Maybe a week."],
    intents: [
      {
        id: "days_no_allergy",
        match: [all(DURATION, /\b(not allergic|no allerg\w*)\b/)],
        reply: `Okay, thank you. ${MEDICINE}`,
        translation: `Vâng, cảm ơn anh/chị. ${MEDICINE_VI}`,
        next: "medicine",
      },
      {
        id: "not_sure",
        match: [NOT_SURE],
        reply: `That's okay. ${ALLERGY_Q}`,
        translation: `Không sao ạ. ${ALLERGY_Q_VI}`,
        next: "allergy",
      },
      {
        id: "days",
        match: [DURATION],
        reply: `Okay. ${ALLERGY_Q}`,
        translation: `Vâng. ${ALLERGY_Q_VI}`,
        next: "allergy",
      },
    ],
  },
  {
    id: "allergy",
    simple: "Is there a medicine you can't take? Yes or no?",
    simpleTranslation: "Có loại thuốc nào anh/chị không uống được không ạ? Có hay không?",
    suggestions: [
      "No, I'm not.",
      "Yes, I'm allergic to penicillin.",
      "I don't know. I've never had a problem.",
    ],
    intents: [
      {
        id: "not_sure",
        match: [NOT_SURE],
        reply: `That's okay. This one is very gentle. ${MEDICINE}`,
        translation: `Không sao ạ. Thuốc này rất nhẹ. ${MEDICINE_VI}`,
        next: "medicine",
      },
      {
        id: "no",
        match: [NO_ALLERGY],
        reply: `Good. ${MEDICINE}`,
        translation: `Tốt quá. ${MEDICINE_VI}`,
        next: "medicine",
      },
      {
        id: "allergic",
        match: [ALLERGIC],
        reply: `Thank you for telling me. This one is safe for you. ${MEDICINE}`,
        translation: `Cảm ơn anh/chị đã cho tôi biết. Thuốc này an toàn cho anh/chị. ${MEDICINE_VI}`,
        next: "medicine",
      },
    ],
  },
  {
    id: "medicine",
    simple: "One tablet in the morning and one in the evening, after you eat.",
    simpleTranslation: "Buổi sáng một viên, buổi tối một viên, uống sau khi ăn nhé.",
    suggestions: [
      "Okay, thank you. How much is it?",
      "Before or after meals?",
      "Will it make me sleepy?",
    ],
    intents: [
      {
        id: "price",
        match: [PRICE],
        reply: PRICE_Q,
        translation: PRICE_Q_VI,
        next: "pay",
      },
      {
        id: "food",
        match: [FOOD],
        reply: "After meals, please. One tablet after breakfast and one after dinner.",
        translation: "Uống sau bữa ăn nhé. Một viên sau bữa sáng, một viên sau bữa tối.",
        next: "medicine",
      },
      {
        id: "how_often",
        match: [HOW_OFTEN],
        reply: "One tablet, twice a day. Not more than that, please.",
        translation: "Mỗi lần một viên, ngày hai lần. Anh/chị đừng uống nhiều hơn nhé.",
        next: "medicine",
      },
      {
        id: "sleepy",
        match: [SLEEPY],
        reply: "It can make you a little sleepy, so please don't drive after you take it.",
        translation:
          "Thuốc có thể làm anh/chị hơi buồn ngủ, nên uống xong anh/chị đừng lái xe nhé.",
        next: "medicine",
      },
      {
        id: "okay",
        match: [OKAY],
        reply: `Great. ${PRICE_Q}`,
        translation: `Vâng. ${PRICE_Q_VI}`,
        next: "pay",
      },
    ],
  },
  {
    id: "pay",
    simple: "The medicine is $8.50. Do you want to pay in cash or by card?",
    simpleTranslation: "Thuốc hết 8,50 đô. Anh/chị muốn trả tiền mặt hay thẻ ạ?",
    suggestions: ["Card, please.", "Here's ten dollars.", "Can I have a bag, please?"],
    intents: [
      {
        id: "cash_ten",
        match: [TEN],
        reply: `Thank you. Out of ten, here's $1.50 in change. ${RECEIPT_LINE}`,
        translation: `Cảm ơn anh/chị. Nhận của anh/chị mười đô, gửi lại 1,50 đô tiền thừa. ${RECEIPT_LINE_VI}`,
        next: "done",
      },
      {
        id: "card",
        match: [CARD],
        reply: `Sure, just tap your card here. ${RECEIPT_LINE}`,
        translation: `Vâng, anh/chị chạm thẻ vào đây là được ạ. ${RECEIPT_LINE_VI}`,
        next: "done",
      },
      {
        id: "cash",
        match: [CASH],
        reply: `Thank you! Here's your change. ${RECEIPT_LINE}`,
        translation: `Cảm ơn anh/chị! Tiền thừa của anh/chị đây ạ. ${RECEIPT_LINE_VI}`,
        next: "done",
      },
      {
        id: "bag",
        match: [BAG],
        reply: "Of course, here's a small bag. That's $8.50. Cash or card?",
        translation:
          "Vâng, túi nhỏ của anh/chị đây ạ. Hết 8,50 đô. Anh/chị trả tiền mặt hay thẻ ạ?",
        next: "pay",
      },
      {
        id: "receipt",
        match: [RECEIPT],
        reply: "Of course, I'll print one for you. That's $8.50. Cash or card?",
        translation:
          "Vâng, tôi in cho anh/chị một tờ nhé. Hết 8,50 đô. Anh/chị trả tiền mặt hay thẻ ạ?",
        next: "pay",
      },
    ],
  },
  {
    id: "done",
    closing: {
      reply: "Take care of yourself. Goodbye!",
      translation: "Anh/chị giữ gìn sức khỏe nhé. Chào anh/chị ạ!",
    },
    simple: "Goodbye. Rest well and drink a lot of water.",
    simpleTranslation: "Chào anh/chị. Anh/chị nghỉ ngơi và uống nhiều nước nhé.",
    suggestions: [
      "Thank you. Bye!",
      "What if I don't feel better?",
      "Sorry, how many tablets a day?",
    ],
    intents: [
      {
        id: "doctor",
        match: [DOCTOR],
        reply: SEE_DOCTOR,
        translation: SEE_DOCTOR_VI,
        next: "done",
      },
      {
        id: "how_often",
        match: [HOW_OFTEN],
        reply: `One tablet, twice a day, after meals. ${FEEL_BETTER}`,
        translation: `Mỗi lần một viên, ngày hai lần, sau bữa ăn ạ. ${FEEL_BETTER_VI}`,
        next: "done",
      },
      {
        id: "thanks",
        match: [THANKS],
        reply: "You're welcome. Take care. Bye!",
        translation: "Không có gì ạ. Anh/chị giữ gìn sức khỏe nhé. Chào anh/chị!",
        next: END_TURN,
      },
    ],
  },
];

/** The medicine for the problem the learner last named, or a plain one when none was. */
function slots(said: readonly string[]) {
  // The pair is English first, Vietnamese second. It is the result when said is empty or names no
  // known problem, so the placeholder has text in every case.
  let medicine: readonly [string, string] = [
    "These tablets should help.",
    "Thuốc viên này sẽ giúp anh/chị đỡ hơn.",
  ];
  // The whole history is read from the start and a later match overwrites an earlier one, so a
  // cough followed by "my throat hurts" ends as a sore throat. Sentences without a symptom, such
  // as "No." or "Okay.", leave the choice alone.
  for (const sentence of said) {
    const text = normaliseForIntents(sentence);
    // Within one sentence the throat wins over the cough and the cough over the headache. This is
    // the order of the intents at the symptom turn, so the sympathy given there and the medicine
    // offered later agree.
    if (THROAT.test(text))
      medicine = ["These tablets are for a sore throat.", "Thuốc viên này trị đau họng."];
    else if (COUGH.test(text))
      medicine = ["These tablets are for a cough.", "Thuốc viên này trị ho."];
    else if (HEADACHE.test(text))
      medicine = ["These tablets are for a headache.", "Thuốc viên này trị đau đầu."];
  }
  // The key has to be spelled like the {medicine} placeholder in MEDICINE and MEDICINE_VI.
  return { medicine };
}

// Not tried where the turn's own intents answer them, or where they make no sense yet.
const anyTurn: AnyTurnIntent[] = [
  {
    id: "doctor",
    match: [DOCTOR],
    notAt: ["done"],
    reply: SEE_DOCTOR,
    translation: SEE_DOCTOR_VI,
    next: SAME_TURN,
  },
  {
    id: "price",
    match: [PRICE],
    notAt: ["medicine", "pay", "done"],
    reply: "Most of them are under $10. Let me find the right one for you first.",
    translation: "Đa số đều dưới 10 đô ạ. Để tôi tìm đúng loại cho anh/chị trước nhé.",
    next: SAME_TURN,
  },
  {
    id: "how_often",
    match: [HOW_OFTEN],
    notAt: ["symptom", "how_long", "allergy", "medicine", "done"],
    reply: "One tablet, twice a day, after meals.",
    translation: "Mỗi lần một viên, ngày hai lần, sau bữa ăn ạ.",
    next: SAME_TURN,
  },
];

/**
 * The translations are keyed by the full English line, while intents carry their own. Building the
 * keys from the same constants as the replies keeps both in step, but the main line itself is
 * supplied elsewhere, so a change of wording here must be matched there. satisfies checks the
 * shape without widening the inferred type.
 */
export const pharmacyDialogue = {
  translations: {
    "Hi there! How can I help you today?": "Chào anh/chị! Hôm nay tôi giúp gì được cho anh/chị ạ?",
    [`${SORRY} ${HOW_LONG_Q}`]: `${SORRY_VI} ${HOW_LONG_Q_VI}`,
    [`Okay. ${ALLERGY_Q}`]: `Vâng. ${ALLERGY_Q_VI}`,
    [`Good. ${PLAIN_MEDICINE}`]: `Tốt quá. ${PLAIN_MEDICINE_VI}`,
    [`Great. ${PRICE_Q}`]: `Vâng. ${PRICE_Q_VI}`,
    [RECEIPT_LINE]: RECEIPT_LINE_VI,
  },
  turns,
  anyTurn,
  slots,
} satisfies Omit<DialogueTree, "defaultBotResponses">;
