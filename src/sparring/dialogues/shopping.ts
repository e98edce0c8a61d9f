// Buying a T-shirt: the size, trying it on, one or two (the price follows), then paying. A
// learner who gives the size at once is not asked for it; two shirts cost what the offer says;
// "I'll take two" or "Can I pay by card?" said early is taken at once, with the count remembered.
import { normaliseForIntents } from "../dialogue";
import { all, PAYING_BY_CARD as CARD, PAYING_IN_CASH as CASH } from "../intentPatterns";
import { SAME_TURN } from "../types";
import type { AnyTurnIntent, DialogueIntent, DialogueTree, DialogueTurn } from "../types";
import { END_TURN } from "../conversation";

const SHIRT = /\b(t ?shirts?|tee|tees|shirts?|tops?)\b/;
/**
 * At looking this is listed after the shirt intents, so "a shirt and jeans" is taken as a shirt.
 */
const OTHER_ITEM =
  /\b(jeans|pants|trousers|dress|dresses|skirts?|jackets?|coats?|shoes|sneakers|hats?|caps?|shorts|sweaters?|hoodies?|socks|bags?)\b/;
/**
 * A bare letter counts only after "size" or when it is the whole answer, with or without "please".
 * Looser matching would find a size in ordinary words, such as the s after the apostrophe in
 * "it's".
 */
const SIZE =
  /\b(small|medium|large|extra large|xs|xl|xxl|size (s|m|l|xl|\d+))\b|^(s|m|l)( please)?$/;
// A colour asked for ("in black", "the blue one", "Blue, please"), not any word that is one.
const COLOR_NAME = "(black|white|blue|red|green|yellow|pink|grey|gray|brown|orange|purple|navy)";
/**
 * COLOR_NAME carries its own brackets, so the list stays one group when it is put between other
 * parts; without them "^" would bind to black alone and "$" to navy alone. String.raw keeps \b as
 * a word boundary, where a plain string would turn it into a backspace.
 */
const COLOR = new RegExp(
  [
    String.raw`\b(colou?rs?|another colou?r|different colou?r)\b`,
    String.raw`\b(in|a|the|any) ${COLOR_NAME}\b`,
    String.raw`\b${COLOR_NAME} (one|ones|please|t ?shirts?)\b`,
    String.raw`^${COLOR_NAME}$`,
  ].join("|"),
);
/**
 * Whole words only, so "cheap" is a question about the price while "cheaper" falls to DISCOUNT.
 */
const PRICE = /\b(how much|price|prices|cost|costs|expensive|cheap|on sale|sale)\b/;
const DISCOUNT = /\b(discount|cheaper|lower price|better price|deal|coupon)\b/;
const JUST_LOOKING = /\b(just looking|just browsing|looking around|just want to look)\b/;
/**
 * Asking "what size is good for me" counts as not knowing. The reply hands over a medium and moves
 * on to try_on, so the learner isn't asked for a size again.
 */
const NOT_SURE_SIZE =
  /\b(don't know|do not know|dont know|not sure|no idea|forget|forgot)\b|\bwhat size\b|\bwhich size\b/;
/**
 * "can i try" is enough without "on", which lets "can i try it" through.
 */
const TRY_ON = /\b(try( it| this| them)? on|fitting rooms?|changing rooms?|can i try)\b/;
const YES = /^(yes|yeah|yep|sure|ok|okay|please|of course|alright|all right)\b/;
const NO =
  /^(no|nope|not now|not today|it's ok|it's okay|that's ok|that's okay)\b|\bno need\b|\b(don't|do not|dont) need\b|\bi'm sure\b/;
// A bigger one is wanted when it is small, a smaller one when it is big.
const TOO_SMALL = /\b(too small|too tight|small|tight|bigger|larger|size up|one size up)\b/;
/**
 * The word boundaries keep "small" and "smaller" apart, as the two ask for opposite things. "Too
 * big, do you have a small one?" still fits TOO_SMALL through "small", so the too_small intent has
 * an unless for "too big", and the sentence reaches this pattern.
 */
const TOO_BIG = /\b(too big|too large|too loose|big|large|loose|smaller|size down|one size down)\b/;
/**
 * Bare "fit" is left out, because it also appears in "it doesn't fit".
 */
const FITS =
  /\b(fits|fit well|fit good|fit fine|perfect|just right|i like it|i love it|love it|looks (good|great|nice)|it's (good|great|nice|fine))\b/;
const NOT_FITS = /\b(doesn't|does not|don't|dont|not|too)\b/;
/**
 * At fit this shares an intent with COLOR, so a complaint and a request for another colour both
 * bring a new shirt and stay at fit.
 */
const DISLIKE = /\b(don't like|do not like|dont like|not like|not for me|ugly|not my style)\b/;
/**
 * "another one" means a second shirt. It also contains "one", so the two intent has to stay ahead
 * of the one intent in how_many.
 */
const TWO = /\b(two|2|both|a second one|another one|two of them)\b/;
/**
 * This loose only because it is used just at how_many, where the question is one or two. ONE_SAID
 * is the stricter pattern for sentences from the whole conversation.
 */
const ONE = /\b(one|1|just one|only one|single)\b/;
/**
 * Leads from how_many to done, passing over both paying turns.
 */
const NOT_BUYING =
  /\b(think about it|maybe later|come back later|not today|no thanks|no thank you|leave it)\b/;
/**
 * payIntents also builds a longer pattern from the source of this and of THIRTY. The source leaves
 * flags out, so a flag added here would be lost there.
 */
const TWENTY = /\b(twenty|20)\b/;
const THIRTY = /\b(thirty|30)\b/;
const BAG = /\b(bag|bags|plastic)\b/;
/**
 * Checked while paying as well as at done. While paying, the answer ends by asking for cash or
 * card again.
 */
const RETURN = /\b(return|exchange|refund|change it|bring it back)\b/;
const THANKS =
  /\b(thanks|thank you|thank|thx|bye|goodbye|see you|have a (good|great|nice) day|you too)\b/;

// Taking one or two before being asked: "I take two", "I'll take it".
const TAKE_TWO =
  /\b(take|get|buy|want|need|have)\b.*\b(two|2|both)\b|^(two|both)( please| of them)?$/;
const TAKE_ONE =
  /\b(i'll|i will|i|i'd like to) (just )?(take|get|buy) (it|this|this one|one|just one|the one)\b|\bjust one\b/;
/**
 * Used before payment has been asked for, so "card" in the middle of a sentence is not enough: it
 * needs "pay", "by card", or "card" as the first word. The paying turns use the imported CARD
 * instead.
 */
const PAY_CARD = /\b(pay|paying)\b.*\b(card|credit|debit|visa|phone)\b|\bby card\b|^card\b/;
const PAY_CASH = /\b(pay|paying)\b.*\b(cash|money)\b|\b(in|by) cash\b|^cash\b/;
/**
 * Run over everything the learner has said, so it looks for phrases that settle the count. "Do you
 * have a bigger one?" contains "one" but doesn't match, and a count of two given earlier survives
 * it.
 */
const ONE_SAID =
  /\b(just one|only one|one please|one t ?shirt)\b|^one\b|\b(take|buy|get) (it|this one)\b/;

/**
 * The colour reply at the size turn puts this after "And" in lower case, so it must still read
 * well with no capitals.
 */
const ASK_SIZE = "What size are you looking for: small, medium, or large?";
const ASK_SIZE_VI = "Anh/chị tìm cỡ nào ạ: nhỏ, vừa hay lớn?";
/**
 * Given both when the size comes with the first request and when it is given at the size turn, so
 * the two paths meet at try_on.
 */
const HERE_TRY = "Here you go. Would you like to try it on? The fitting room is just over there.";
const HERE_TRY_VI =
  "Của anh/chị đây ạ. Anh/chị có muốn mặc thử không? Phòng thử đồ ở ngay đằng kia.";
/**
 * The prices are also written out in priceThen, the simple lines, the paying turns and slots, so a
 * new price has to be changed in all of them.
 */
const OFFER = "They're $15 each, or two for $25. Would you like one or two?";
const OFFER_VI = "Mỗi chiếc 15 đô, hoặc hai chiếc 25 đô. Anh/chị lấy một hay hai chiếc ạ?";
const ONE_PAY = "Okay, one T-shirt. That's $15. Cash or card?";
const ONE_PAY_VI = "Vâng, một chiếc áo. Của anh/chị hết 15 đô. Anh/chị trả tiền mặt hay thẻ ạ?";
/**
 * The five dollars saved is 2 x 15 = 30 less the offer price of 25.
 */
const TWO_PAY = "Great choice, you save five dollars! That's $25. Cash or card?";
const TWO_PAY_VI =
  "Chọn hay quá, anh/chị tiết kiệm được năm đô! Của anh/chị hết 25 đô. Anh/chị trả tiền mặt hay thẻ ạ?";
/**
 * Closes every reply that takes payment, which is why those replies lead to done.
 */
const RECEIPT = "Here's your receipt. Thanks for shopping with us, and have a great day!";
const RECEIPT_VI =
  "Hóa đơn của anh/chị đây ạ. Cảm ơn anh/chị đã mua sắm ở cửa hàng, chúc anh/chị một ngày tuyệt vời!";
const HOW_FIT = "How does this one fit?";
const HOW_FIT_VI = "Chiếc này anh/chị mặc thấy thế nào ạ?";

/** Paying for one shirt or two: the total and the change follow the count. */
function payIntents(total: 15 | 25, ask: string, askVi: string, next: string): DialogueIntent[] {
  const them = total === 15 ? "it" : "them";
  // Each total is paired with the note the learner is likely to hand over. The reply below has
  // "five dollars in change" written into it, which is right for both because 20 - 15 and 30 - 25
  // are each 5. A new total or note means a new change line.
  const note = total === 15 ? { over: TWENTY, said: "twenty" } : { over: THIRTY, said: "thirty" };
  const overVi = total === 15 ? "hai mươi" : "ba mươi";
  // cash_note comes before cash so that "twenty dollars in cash" gets its change counted out. Its
  // second pattern takes the amount alone at the start of the sentence, as in "twenty". The bag
  // and return intents repeat the question and go to next, which both callers set to their own
  // turn, so a side question never skips the payment.
  return [
    {
      id: "cash_note",
      match: [
        all(note.over, /\b(here|cash|dollars?|bill|note)\b/),
        new RegExp(`^${note.over.source}`),
      ],
      reply: `Thank you. Out of ${note.said}, here's five dollars in change. ${RECEIPT}`,
      translation: `Cảm ơn anh/chị. Nhận của anh/chị ${overVi} đô, gửi lại anh/chị năm đô tiền thừa. ${RECEIPT_VI}`,
      next: "done",
    },
    {
      id: "card",
      match: [CARD],
      reply: `Great, just tap your card here. ${RECEIPT}`,
      translation: `Vâng, anh/chị chạm thẻ vào đây là được ạ. ${RECEIPT_VI}`,
      next: "done",
    },
    {
      id: "cash",
      match: [CASH],
      reply: `Thank you. Here's your change. ${RECEIPT}`,
      translation: `Cảm ơn anh/chị. Tiền thừa của anh/chị đây ạ. ${RECEIPT_VI}`,
      next: "done",
    },
    {
      id: "bag",
      match: [BAG],
      reply: `Sure, I'll put ${them} in a bag for you. ${ask}`,
      translation: `Vâng, em cho vào túi cho anh/chị nhé. ${askVi}`,
      next,
    },
    {
      id: "return",
      match: [RETURN],
      reply: `Yes, you can return ${them} within 30 days with your receipt. ${ask}`,
      translation: `Dạ được, anh/chị có thể trả lại trong vòng 30 ngày nếu còn hóa đơn. ${askVi}`,
      next,
    },
  ];
}

/**
 * Answers the price and then puts the question passed in, so ask and next must belong together. At
 * looking the question is about size, so next is size; at try_on the question is about trying on,
 * so the learner stays there.
 */
const priceThen = (ask: string, askVi: string, next: string): DialogueIntent => ({
  id: "price",
  match: [PRICE, DISCOUNT],
  reply: `They're $15 each, or two for $25. ${ask}`,
  translation: `Mỗi chiếc 15 đô, hoặc hai chiếc 25 đô. ${askVi}`,
  next,
});

/**
 * The first six turns run in the order of a plain purchase; fit and pay_two are side turns at the
 * end, reached only through an intent's next. Their resumes values, 2 and 4, are the places of
 * try_on and pay counted from zero, so check them if a turn is added or moved. The order of
 * intents within a turn matters too: "Do you have this T-shirt in medium?" fits both shirt_size
 * and shirt, and "Two, please. That's a good deal!" fits both two and discount. The earlier one is
 * the answer expected.
 */
const turns: DialogueTurn[] = [
  {
    id: "looking",
    simple: "What do you want to buy today? We have T-shirts.",
    simpleTranslation: "Hôm nay anh/chị muốn mua gì ạ? Cửa hàng có áo phông.",
    suggestions: [
      "I'm looking for a T-shirt.",
      "Do you have this T-shirt in medium?",
      "I'm just looking, thanks.",
    ],
    intents: [
      {
        id: "just_looking",
        match: [JUST_LOOKING],
        reply:
          "No problem, take your time. Our T-shirts are on sale today. Just let me know if you need a size.",
        translation:
          "Không sao ạ, anh/chị cứ thong thả xem. Hôm nay áo phông đang giảm giá. Cần cỡ nào anh/chị cứ gọi em nhé.",
        next: "looking",
      },
      {
        id: "shirt_size",
        match: [all(SHIRT, SIZE)],
        reply: HERE_TRY,
        translation: HERE_TRY_VI,
        next: "try_on",
      },
      priceThen(ASK_SIZE, ASK_SIZE_VI, "size"),
      {
        id: "shirt",
        match: [SHIRT],
        reply: `Our T-shirts are right here. ${ASK_SIZE}`,
        translation: `Áo phông ở ngay đây ạ. ${ASK_SIZE_VI}`,
        next: "size",
      },
      {
        id: "other_item",
        match: [OTHER_ITEM],
        reply: `Sorry, we only sell T-shirts here, but they're on sale today. ${ASK_SIZE}`,
        translation: `Xin lỗi anh/chị, cửa hàng chỉ bán áo phông thôi, nhưng hôm nay đang giảm giá ạ. ${ASK_SIZE_VI}`,
        next: "size",
      },
      {
        id: "greeting",
        match: [/^(hi|hello|hey|good (morning|afternoon|evening)|yes|yeah)\b/],
        reply: "Hello! Our T-shirts are on sale today. What are you looking for?",
        translation: "Xin chào anh/chị! Hôm nay áo phông đang giảm giá. Anh/chị đang tìm gì ạ?",
        next: "looking",
      },
    ],
  },
  {
    id: "size",
    simple: "Which size do you want? Small, medium, or large?",
    simpleTranslation: "Anh/chị muốn cỡ nào ạ? Nhỏ, vừa hay lớn?",
    suggestions: ["Medium, please.", "I don't know my size.", "Do you have it in black?"],
    intents: [
      {
        id: "not_sure",
        match: [NOT_SURE_SIZE],
        reply:
          "No problem. Medium is our most popular size. Here you go. Would you like to try it on?",
        translation:
          "Không sao ạ. Cỡ vừa là cỡ được mua nhiều nhất. Của anh/chị đây. Anh/chị có muốn thử không ạ?",
        next: "try_on",
      },
      {
        id: "size",
        match: [SIZE],
        reply: HERE_TRY,
        translation: HERE_TRY_VI,
        next: "try_on",
      },
      {
        id: "color",
        match: [COLOR],
        reply: `Yes, we have them in black, white, and blue. And ${ASK_SIZE.toLowerCase()}`,
        translation: `Dạ có, cửa hàng có màu đen, trắng và xanh dương. Còn cỡ thì anh/chị tìm cỡ nào ạ: nhỏ, vừa hay lớn?`,
        next: "size",
      },
      priceThen(ASK_SIZE, ASK_SIZE_VI, "size"),
    ],
  },
  {
    id: "try_on",
    simple: "Do you want to try it on? Yes or no?",
    simpleTranslation: "Anh/chị có muốn mặc thử xem không ạ? Có hay không?",
    suggestions: [
      "Yes, please. Where is the fitting room?",
      "No, thanks. I'm sure it fits.",
      "Do you have it in another color?",
    ],
    intents: [
      {
        id: "no",
        match: [NO],
        unless: [TAKE_ONE, TAKE_TWO],
        reply: `No problem. ${OFFER}`,
        translation: `Không sao ạ. ${OFFER_VI}`,
        next: "how_many",
      },
      {
        id: "yes",
        match: [YES, TRY_ON],
        reply: "Sure, take your time. So, how does it fit?",
        translation: "Vâng, anh/chị cứ thong thả ạ. Anh/chị mặc có vừa không ạ?",
        next: "fit",
      },
      {
        id: "color",
        match: [COLOR],
        reply:
          "Sure, we have the same size in black, white, and blue. Here they are. Would you like to try one on?",
        translation:
          "Dạ có, cùng cỡ này có màu đen, trắng và xanh dương. Đây ạ. Anh/chị có muốn thử một chiếc không?",
        next: "try_on",
      },
      priceThen(
        "Would you like to try it on first?",
        "Anh/chị có muốn thử trước không ạ?",
        "try_on",
      ),
    ],
  },
  {
    id: "how_many",
    simple: "One T-shirt is $15. Two T-shirts are $25. Do you want one or two?",
    simpleTranslation: "Một chiếc áo 15 đô. Hai chiếc 25 đô. Anh/chị lấy một hay hai chiếc ạ?",
    suggestions: ["Just one, please.", "Two, please. That's a good deal!", "Can I get a discount?"],
    intents: [
      {
        id: "two",
        match: [TWO],
        reply: TWO_PAY,
        translation: TWO_PAY_VI,
        next: "pay_two",
      },
      {
        id: "one",
        match: [ONE],
        reply: ONE_PAY,
        translation: ONE_PAY_VI,
        next: "pay",
      },
      {
        id: "discount",
        match: [DISCOUNT, PRICE],
        reply: "Sorry, it's already on sale. But two are only $25. Would you like one or two?",
        translation:
          "Xin lỗi anh/chị, áo đã được giảm giá rồi ạ. Nhưng hai chiếc chỉ 25 đô thôi. Anh/chị lấy một hay hai chiếc ạ?",
        next: "how_many",
      },
      {
        id: "not_buying",
        match: [NOT_BUYING],
        reply: "No problem at all. Thanks for coming in, and have a great day!",
        translation: "Không sao đâu ạ. Cảm ơn anh/chị đã ghé, chúc anh/chị một ngày tuyệt vời!",
        next: "done",
      },
    ],
  },
  {
    id: "pay",
    simple: "It's $15. Do you want to pay in cash or by card?",
    simpleTranslation: "Hết 15 đô ạ. Anh/chị muốn trả tiền mặt hay thẻ ạ?",
    suggestions: ["Card, please.", "Here's twenty dollars.", "Can I have a bag, please?"],
    intents: payIntents(
      15,
      "That's $15. Cash or card?",
      "Của anh/chị hết 15 đô. Anh/chị trả tiền mặt hay thẻ ạ?",
      "pay",
    ),
  },
  {
    id: "done",
    closing: {
      reply: "Thanks again, and enjoy your new T-shirt!",
      translation: "Cảm ơn anh/chị lần nữa, chúc anh/chị mặc áo mới thật vui ạ!",
    },
    simple: "Thank you. Goodbye!",
    simpleTranslation: "Cảm ơn anh/chị. Chào anh/chị ạ!",
    suggestions: [
      "Thank you. Bye!",
      "Can I return it if it doesn't fit?",
      "Where can I find shoes?",
    ],
    intents: [
      {
        id: "return",
        match: [RETURN],
        reply: "Yes, you can return it within 30 days. Just bring your receipt.",
        translation:
          "Dạ được, anh/chị có thể trả lại trong vòng 30 ngày. Anh/chị chỉ cần mang theo hóa đơn.",
        next: "done",
      },
      {
        id: "thanks",
        match: [THANKS],
        reply: "You're welcome! See you next time!",
        translation: "Không có gì ạ! Hẹn gặp lại anh/chị lần sau!",
        next: END_TURN,
      },
      {
        id: "other_shop",
        match: [OTHER_ITEM, /\b(where|find)\b/],
        reply: "There's a shoe shop and a bag shop on the second floor, next to the escalator.",
        translation: "Có một cửa hàng giày và một cửa hàng túi ở tầng hai, cạnh thang cuốn ạ.",
        next: "done",
      },
    ],
  },
  {
    id: "fit",
    resumes: 2,
    simple: "Does it fit? Is it too big or too small?",
    simpleTranslation: "Áo có vừa không ạ? Có bị rộng quá hay chật quá không?",
    suggestions: ["It fits well. I like it!", "It's a little small.", "It's too big for me."],
    intents: [
      {
        id: "too_small",
        match: [TOO_SMALL],
        unless: [/\b(too big|too large|smaller)\b/],
        reply: `Let me get you a bigger size. Here you go. ${HOW_FIT}`,
        translation: `Để em lấy cho anh/chị cỡ lớn hơn. Đây ạ. ${HOW_FIT_VI}`,
        next: "fit",
      },
      {
        id: "too_big",
        match: [TOO_BIG],
        reply: `Let me get you a smaller size. Here you go. ${HOW_FIT}`,
        translation: `Để em lấy cho anh/chị cỡ nhỏ hơn. Đây ạ. ${HOW_FIT_VI}`,
        next: "fit",
      },
      {
        id: "not_fit",
        match: [/\b(doesn't|does not|don't|dont|not|no) fit\b/],
        reply: "Oh no. Is it too big or too small?",
        translation: "Ôi, vậy áo bị rộng quá hay chật quá ạ?",
        next: "fit",
      },
      {
        id: "dislike",
        match: [DISLIKE, COLOR],
        reply: "No problem. We also have it in black, white, and blue. Here, try this one.",
        translation:
          "Không sao ạ. Cửa hàng còn màu đen, trắng và xanh dương. Anh/chị thử chiếc này nhé.",
        next: "fit",
      },
      {
        id: "fits",
        match: [FITS],
        unless: [NOT_FITS],
        reply: `It looks great on you! ${OFFER}`,
        translation: `Anh/chị mặc đẹp lắm ạ! ${OFFER_VI}`,
        next: "how_many",
      },
    ],
  },
  {
    id: "pay_two",
    resumes: 4,
    simple: "It's $25 for two T-shirts. Do you want to pay in cash or by card?",
    simpleTranslation: "Hai chiếc áo hết 25 đô ạ. Anh/chị muốn trả tiền mặt hay thẻ ạ?",
    suggestions: ["I'll pay by card.", "Here's thirty dollars.", "Can I return them later?"],
    intents: payIntents(
      25,
      "That's $25. Cash or card?",
      "Của anh/chị hết 25 đô. Anh/chị trả tiền mặt hay thẻ ạ?",
      "pay_two",
    ),
  },
];

/** How many shirts the learner last asked for (one unless two were named) and what they cost. */
function slots(said: readonly string[]) {
  // With no number named, as in "A T-shirt in medium, please.", the count stays at one.
  let two = false;
  for (const sentence of said) {
    const text = normaliseForIntents(sentence);
    // Two is tested first because "another one please" also fits ONE_SAID through "one please".
    if (TWO.test(text) || TAKE_TWO.test(text)) two = true;
    else if (ONE_SAID.test(text)) two = false;
  }
  // Each pair is English first, then Vietnamese, for the reply and its translation. The keys must
  // match the {count} and {total} marks in the any-turn texts; as const keeps them as fixed pairs
  // instead of loose arrays.
  return two
    ? { count: ["two T-shirts", "hai chiếc áo"] as const, total: ["$25", "25 đô"] as const }
    : { count: ["one T-shirt", "một chiếc áo"] as const, total: ["$15", "15 đô"] as const };
}

// Once paying has begun, the paying turns answer these themselves.
const PAYING = ["how_many", "pay", "pay_two", "done"];

/**
 * These can be said ahead of the question, and notAt names the turns where each is left out. price
 * skips looking, size, try_on and how_many, which have price answers of their own. pay_card and
 * pay_cash still work at how_many, since that turn has no payment intent; there they state the
 * count and total, because the learner hasn't heard them yet. {count} has no dollar sign in front,
 * so it stays in the text to be filled in later, while ${RECEIPT} is put in at once.
 */
const anyTurn: AnyTurnIntent[] = [
  {
    id: "take_two",
    match: [TAKE_TWO],
    notAt: PAYING,
    reply: TWO_PAY,
    translation: TWO_PAY_VI,
    next: "pay_two",
  },
  {
    id: "take_one",
    match: [TAKE_ONE],
    notAt: PAYING,
    reply: ONE_PAY,
    translation: ONE_PAY_VI,
    next: "pay",
  },
  {
    id: "pay_card",
    match: [PAY_CARD],
    notAt: ["pay", "pay_two", "done"],
    reply: `Sure, {count} for {total}. Just tap your card here. ${RECEIPT}`,
    translation: `Vâng, {count} hết {total} ạ. Anh/chị chạm thẻ vào đây là được ạ. ${RECEIPT_VI}`,
    next: "done",
  },
  {
    id: "pay_cash",
    match: [PAY_CASH],
    notAt: ["pay", "pay_two", "done"],
    reply: `Sure, {count} for {total}. Thank you, here's your change. ${RECEIPT}`,
    translation: `Vâng, {count} hết {total} ạ. Cảm ơn anh/chị, tiền thừa của anh/chị đây ạ. ${RECEIPT_VI}`,
    next: "done",
  },
  {
    id: "price",
    match: [PRICE],
    notAt: ["looking", "size", "try_on", "how_many"],
    reply: "They're $15 each, or two for $25.",
    translation: "Mỗi chiếc 15 đô, hoặc hai chiếc 25 đô.",
    next: SAME_TURN,
  },
];

/**
 * The keys are built from the same constants as the replies, so an edited line keeps its
 * translation. satisfies checks the shape without widening the type, and defaultBotResponses is
 * left out of that check because it isn't given here; the full tree still needs it.
 */
export const shoppingDialogue = {
  translations: {
    "Hi there! Are you looking for anything in particular?":
      "Xin chào anh/chị! Anh/chị cần tìm gì không ạ?",
    [`Our T-shirts are right here. ${ASK_SIZE}`]: `Áo phông ở ngay đây ạ. ${ASK_SIZE_VI}`,
    [HERE_TRY]: HERE_TRY_VI,
    [OFFER]: OFFER_VI,
    [ONE_PAY]: ONE_PAY_VI,
    [RECEIPT]: RECEIPT_VI,
  },
  turns,
  anyTurn,
  slots,
} satisfies Omit<DialogueTree, "defaultBotResponses">;
