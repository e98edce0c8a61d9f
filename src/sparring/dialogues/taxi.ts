// A taxi ride: where to, the bag, the temperature, a faster way, then the fare. The fare is the
// same from the first question about it to the last, and the change follows the note given.
import {
  all,
  PAYING_BY_CARD as CARD,
  PAYING_IN_CASH as CASH,
  ASKING_FOR_RECEIPT as RECEIPT,
} from "../intentPatterns";
import type { DialogueTree, DialogueTurn } from "../types";
import { END_TURN } from "../conversation";

const PLACE =
  /\b(airport|hotel|station|street|st|road|avenue|downtown|city cent(er|re)|center|centre|museum|hospital|mall|market|beach|park|university|school|office|restaurant|address|take me|go to|going to|to the)\b/;
const ADDRESS = /\b(address|show you|my phone|on my phone|this place|here it is|here is)\b/;
const PRICE = /\b(how much|price|cost|costs|fare|expensive|cheap|meter)\b/;
const HOW_LONG = /\b(how long|how many minutes|far|time|hurry|quick|quickly|fast|late)\b/;
const YES =
  /^(yes|yeah|yep|sure|ok|okay|alright|all right|please|of course|go ahead|no problem|fine|that's fine|that's ok|that's okay|good idea)\b/;
const NO =
  /^(no|nope|not really)\b|\b(keep it with me|i'll keep|i will keep|main road|same way|usual way)\b/;
const NOT_NO = /^no (problem|worries)\b/;
const CAREFUL = /\b(careful|fragile|heavy|be gentle|laptop)\b/;
const MUSIC = /\b(music|radio|songs?|volume)\b/;
const WINDOW = /\b(window|windows|fresh air)\b/;
const COLD = /\b(cold|freezing|warmer|turn (it |the air conditioning |the ac )?(down|off))\b/;
const HOT = /\b(hot|warm|cooler|air ?con\w*|ac|a c)\b/;
const FINE =
  /^(yes|yeah|it's fine|it is fine|it's good|it's ok|it's okay|perfect|good|fine|great|ok|okay)\b|\b(it's|it is) (fine|good|ok|okay|perfect|nice)\b/;
const ATM = /\b(atm|cash machine|bank|stop|shop)\b/;
const KEEP_CHANGE = /\b(keep the change|keep it)\b/;
const THIRTY = /\b(thirty|30)\b/;
const THANKS =
  /\b(thanks|thank you|thank|thx|bye|goodbye|see you|have a (good|great|nice) day|you too)\b/;
const MY_BAG = /\b(bag|bags|luggage|suitcase|trunk)\b/;
const NUMBER_CARD = /\b(your number|your card|call you|phone number|again|tomorrow|pick me up)\b/;

const BAG_Q = "Can I put your bag in the trunk?";
const BAG_Q_VI = "Để tôi cất vali của anh/chị vào cốp xe nhé?";
const ABOUT = "It's about twenty minutes from here.";
const ABOUT_VI = "Từ đây đi mất khoảng hai mươi phút.";
const TEMP_Q = "Please put on your seat belt. Is the temperature okay for you?";
const TEMP_Q_VI = "Anh/chị thắt dây an toàn giúp tôi nhé. Nhiệt độ trong xe như vậy được chưa ạ?";
const ROUTE_Q =
  "There's a lot of traffic on the main road. Is it okay if I take a different way? It's faster.";
const ROUTE_Q_VI =
  "Đường chính đang kẹt xe lắm. Tôi đi đường khác được không ạ? Đường đó nhanh hơn.";
const FARE_Q = "Here we are! That's $24.50. Cash or card?";
const FARE_Q_VI = "Đến nơi rồi ạ! Hết 24,50 đô. Anh/chị trả tiền mặt hay thẻ ạ?";
const BYE = "Have a great day!";
const BYE_VI = "Chúc anh/chị một ngày tốt lành!";
const RECEIPT_LINE = `Here's your receipt. ${BYE}`;
const RECEIPT_LINE_VI = `Hóa đơn của anh/chị đây ạ. ${BYE_VI}`;

const turns: DialogueTurn[] = [
  {
    id: "where",
    simple: "Where do you want to go? Tell me the place.",
    simpleTranslation: "Anh/chị muốn đi đâu ạ? Anh/chị cho tôi biết địa điểm nhé.",
    suggestions: [
      "To the Grand Hotel, please.",
      "Can you take me to this address?",
      "How much is it to the airport?",
    ],
    intents: [
      {
        id: "place_price",
        match: [all(PLACE, PRICE)],
        reply: `It's usually about $25 with this traffic. ${ABOUT} ${BAG_Q}`,
        translation: `Giờ này đường đông nên thường khoảng 25 đô ạ. ${ABOUT_VI} ${BAG_Q_VI}`,
        next: "bag",
      },
      {
        id: "address",
        match: [ADDRESS],
        reply: `Sure, let me see. Okay, I know where that is. ${ABOUT} ${BAG_Q}`,
        translation: `Vâng, để tôi xem. Được rồi, tôi biết chỗ đó. ${ABOUT_VI} ${BAG_Q_VI}`,
        next: "bag",
      },
      {
        id: "place",
        match: [PLACE],
        reply: `No problem. ${ABOUT} ${BAG_Q}`,
        translation: `Không vấn đề gì ạ. ${ABOUT_VI} ${BAG_Q_VI}`,
        next: "bag",
      },
      {
        id: "price",
        match: [PRICE],
        reply: "It depends on where you're going. Where would you like to go?",
        translation: "Còn tùy anh/chị đi đâu ạ. Anh/chị muốn đi đâu ạ?",
        next: "where",
      },
      {
        id: "greeting",
        match: [/^(hi|hello|hey|good (morning|afternoon|evening))\b/],
        reply: "Hi! Where would you like to go?",
        translation: "Chào anh/chị! Anh/chị muốn đi đâu ạ?",
        next: "where",
      },
    ],
  },
  {
    id: "bag",
    simple: "Your bag can go in the back of the car. Is that okay?",
    simpleTranslation: "Vali của anh/chị để ở phía sau xe được không ạ?",
    suggestions: [
      "Yes, please. Thank you.",
      "No, thanks. I'll keep it with me.",
      "Yes, but please be careful. It's heavy.",
    ],
    intents: [
      {
        id: "careful",
        match: [CAREFUL],
        reply: `Of course, I'll be careful with it. ${TEMP_Q}`,
        translation: `Vâng, tôi sẽ cẩn thận ạ. ${TEMP_Q_VI}`,
        next: "temperature",
      },
      {
        id: "no",
        match: [NO],
        unless: [NOT_NO],
        reply: `Sure, no problem. ${TEMP_Q}`,
        translation: `Vâng, không sao ạ. ${TEMP_Q_VI}`,
        next: "temperature",
      },
      {
        id: "yes",
        match: [YES, /\b(thanks|thank you)\b/],
        reply: `All done. ${TEMP_Q}`,
        translation: `Xong rồi ạ. ${TEMP_Q_VI}`,
        next: "temperature",
      },
      {
        id: "how_long",
        match: [HOW_LONG, PRICE],
        reply: `About twenty minutes, and usually about $25. ${BAG_Q}`,
        translation: `Khoảng hai mươi phút, và thường khoảng 25 đô ạ. ${BAG_Q_VI}`,
        next: "bag",
      },
    ],
  },
  {
    id: "temperature",
    simple: "Are you hot or cold in the car? Or is it okay?",
    simpleTranslation: "Trong xe anh/chị thấy nóng hay lạnh ạ? Hay vậy là được rồi?",
    suggestions: [
      "It's fine, thank you.",
      "It's a little hot. Can you turn on the air conditioning?",
      "Can I open the window?",
    ],
    intents: [
      {
        id: "music",
        match: [MUSIC],
        reply: `Sure, I'll turn it down. ${ROUTE_Q}`,
        translation: `Vâng, tôi vặn nhỏ lại nhé. ${ROUTE_Q_VI}`,
        next: "route",
      },
      {
        id: "window",
        match: [WINDOW],
        reply: `Of course, go ahead. ${ROUTE_Q}`,
        translation: `Vâng, anh/chị cứ mở ạ. ${ROUTE_Q_VI}`,
        next: "route",
      },
      {
        id: "cold",
        match: [COLD],
        reply: `Sure, I'll make it a little warmer. ${ROUTE_Q}`,
        translation: `Vâng, tôi chỉnh ấm hơn một chút nhé. ${ROUTE_Q_VI}`,
        next: "route",
      },
      {
        id: "hot",
        match: [HOT],
        reply: `Sure, I'll make it a little cooler. ${ROUTE_Q}`,
        translation: `Vâng, tôi chỉnh mát hơn một chút nhé. ${ROUTE_Q_VI}`,
        next: "route",
      },
      {
        id: "fine",
        match: [FINE, /\b(thanks|thank you)\b/],
        reply: `Great. ${ROUTE_Q}`,
        translation: `Tốt quá. ${ROUTE_Q_VI}`,
        next: "route",
      },
    ],
  },
  {
    id: "route",
    simple: "The big road is slow. Can I go a different way? It is faster.",
    simpleTranslation:
      "Đường lớn đang chậm lắm. Tôi đi đường khác được không ạ? Đường đó nhanh hơn.",
    suggestions: [
      "Sure, no problem.",
      "Can you stop at an ATM first?",
      "I'm in a hurry. How long will it take?",
    ],
    intents: [
      {
        id: "atm",
        match: [ATM],
        reply: `Sure, there's an ATM on the way. I'll stop there for a minute. And here we are! That's $24.50. Cash or card?`,
        translation: `Vâng, trên đường có một cây ATM. Tôi sẽ dừng ở đó một phút. Và đến nơi rồi ạ! Hết 24,50 đô. Anh/chị trả tiền mặt hay thẻ ạ?`,
        next: "pay",
      },
      {
        id: "how_long",
        match: [HOW_LONG],
        reply: "That way it's only about fifteen minutes. Is that okay with you?",
        translation: "Đi đường đó chỉ mất khoảng mười lăm phút thôi ạ. Anh/chị thấy được không ạ?",
        next: "route",
      },
      {
        id: "no",
        match: [NO],
        unless: [NOT_NO],
        reply: `Sure, we'll stay on the main road. Don't worry, the price is the same. ${FARE_Q}`,
        translation: `Vâng, mình đi đường chính nhé. Anh/chị đừng lo, giá vẫn như vậy ạ. ${FARE_Q_VI}`,
        next: "pay",
      },
      {
        id: "yes",
        match: [YES, /\b(thanks|thank you)\b/],
        reply: `Great, let's go. ${FARE_Q}`,
        translation: `Tốt quá, mình đi nhé. ${FARE_Q_VI}`,
        next: "pay",
      },
    ],
  },
  {
    id: "pay",
    simple: "We are here. It's $24.50. Do you want to pay in cash or by card?",
    simpleTranslation: "Đến nơi rồi ạ. Hết 24,50 đô. Anh/chị muốn trả tiền mặt hay thẻ ạ?",
    suggestions: ["Here's thirty dollars.", "Can I pay by card?", "Keep the change. Thank you!"],
    intents: [
      {
        id: "keep_change",
        match: [KEEP_CHANGE],
        reply: `That's very kind of you, thank you! ${BYE}`,
        translation: `Anh/chị tốt quá, cảm ơn anh/chị! ${BYE_VI}`,
        next: "done",
      },
      {
        id: "cash_thirty",
        match: [THIRTY],
        reply: `Thank you. Out of thirty, here's $5.50 in change. ${RECEIPT_LINE}`,
        translation: `Cảm ơn anh/chị. Nhận của anh/chị ba mươi đô, gửi lại 5,50 đô tiền thừa. ${RECEIPT_LINE_VI}`,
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
        id: "receipt",
        match: [RECEIPT],
        reply: "Of course, I'll print one for you. That's $24.50. Cash or card?",
        translation:
          "Vâng, tôi in cho anh/chị một tờ nhé. Hết 24,50 đô. Anh/chị trả tiền mặt hay thẻ ạ?",
        next: "pay",
      },
    ],
  },
  {
    id: "done",
    closing: {
      reply: "Thanks for riding with me. Goodbye!",
      translation: "Cảm ơn anh/chị đã đi xe của tôi. Chào anh/chị ạ!",
    },
    simple: "Goodbye, and have a good day!",
    simpleTranslation: "Tạm biệt, chúc anh/chị một ngày tốt lành!",
    suggestions: [
      "Thank you. You too!",
      "Wait, my bag is in the trunk!",
      "Can I have your number?",
    ],
    intents: [
      {
        id: "my_bag",
        match: [MY_BAG],
        reply: `Oh yes, your bag! Here you go. ${BYE}`,
        translation: `À đúng rồi, vali của anh/chị! Đây ạ. ${BYE_VI}`,
        next: "done",
      },
      {
        id: "number",
        match: [NUMBER_CARD],
        reply: "Sure, here's my card. Just call me any time you need a ride.",
        translation: "Vâng, danh thiếp của tôi đây. Khi nào cần đi xe anh/chị cứ gọi tôi nhé.",
        next: "done",
      },
      {
        id: "thanks",
        match: [THANKS],
        reply: "You're welcome. Bye!",
        translation: "Không có gì ạ. Tạm biệt anh/chị!",
        next: END_TURN,
      },
    ],
  },
];

export const taxiDialogue = {
  translations: {
    "Hi there! Where are you going today?": "Chào anh/chị! Hôm nay anh/chị muốn đi đâu ạ?",
    [`No problem. ${ABOUT} ${BAG_Q}`]: `Không vấn đề gì ạ. ${ABOUT_VI} ${BAG_Q_VI}`,
    [`All done. ${TEMP_Q}`]: `Xong rồi ạ. ${TEMP_Q_VI}`,
    [`Great. ${ROUTE_Q}`]: `Tốt quá. ${ROUTE_Q_VI}`,
    [FARE_Q]: FARE_Q_VI,
    [`Thanks a lot! ${RECEIPT_LINE}`]: `Cảm ơn anh/chị nhiều! ${RECEIPT_LINE_VI}`,
  },
  turns,
} satisfies Omit<DialogueTree, "defaultBotResponses">;
