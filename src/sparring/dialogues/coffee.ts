// Ordering at the counter: the drink, its size, milk or sweetener, here or to go, then paying.
// What the learner has already said is never asked again: the branch turns below cover orders
// that give the size, the milk or the place early.
import { all } from "../intentPatterns";
import { normaliseForIntents } from "../dialogue";
import type { DialogueIntent, DialogueTree, DialogueTurn, SlotText } from "../types";
import { END_TURN } from "../conversation";

/**
 * Only routes the talk; the name and wording of the drink come from DRINKS further down. Like the
 * other patterns here it is written in lower case without the i flag, so it relies on text that
 * has been normalised first. The word boundaries keep "tea" from matching inside "team".
 */
const DRINK =
  /\b(coffees?|lattes?|cappuccinos?|espressos?|americanos?|mochas?|macchiatos?|teas?|chai|frappuccinos?|cold brew|flat whites?|hot chocolates?|chocolate|drinks?|juice|smoothies?|caramel|vanilla|cocoa|matcha)\b/;
/**
 * "one" and "two" count as ordering, so "One, please" at the first turn leads to the size question
 * even though no drink is named. The done turn uses it too, to hear a second order.
 */
const ORDER =
  /\b(can i (get|have)|could i (get|have)|may i (get|have)|i'd like|i would like|i want|i wanna|i'll have|i will have|i'll get|give me|i'll take|i take|i need|let me (get|have)|one|two)\b/;
/**
 * Holds the same words as the three SIZES entries, except "normal", which is caught by ANY_SIZE
 * instead. A word added only here would move the talk past the size question while leaving the
 * price at an earlier size or the medium default.
 */
const SIZE = /\b(small|medium|large|big|tall|grande|venti|regular|little|short)\b/;
/**
 * Means that the milk question has been answered, not that milk is wanted: "black" and "no milk"
 * match as well. So "a medium black coffee" fits SIZE and MILK together and goes straight to the
 * place question. It also means NO_EXTRAS has to be tested before MILK in the milk turns.
 */
const MILK =
  /\b(milk|oat|almond|soy|coconut|cream|sugar|sugars|sweetener|syrup|honey|black|skim|whole milk|sweet)\b/;
/**
 * The phrases match anywhere, but a bare "no" counts only at the start of the sentence. They are
 * spelled without commas, as in "no thank you", to fit the normalised text.
 */
const NO_EXTRAS =
  /\b(no thanks|no thank you|nothing|no milk|no sugar|just black|black please|that's all|that's it|that is all|as it is|i'm good|im good|i'm fine|no need|not needed)\b|^no\b/;
/**
 * Covers both taking away and staying. The order turns use it to notice that the place is already
 * settled, whichever one it is.
 */
const PLACE =
  /\b(to go|take away|takeaway|take out|takeout|for here|eat here|drink here|stay here|sit here|take it with me|have it here)\b/;
/**
 * A subset of PLACE. The place turn tests this first and then PLACE, so what reaches for_here is
 * the staying phrases. A new take-away phrase belongs in both patterns, or an early order that
 * uses it would still be asked about the place.
 */
const TO_GO = /\b(to go|take away|takeaway|take out|takeout|take it with me)\b/;
const CARD = /\b(card|credit|debit|visa|mastercard|tap)\b/;
const CASH = /\b(cash|money|bills?|dollars?)\b/;
const PHONE = /\b(phone|apple pay|google pay|mobile|app|qr)\b/;
/**
 * Tested before CASH in the pay turn, since "Cash. Keep the change!" fits both and the cash reply
 * would hand the change back.
 */
const KEEP_CHANGE = /\bkeep the change\b/;
// "…, please" or "I'll have…" orders even when it also asks what it costs.
const ORDER_NOW = /\b(please|i'll have|i'll take|i will have|i'd like|i want)\b/;
/**
 * A price question often names a drink or a size as well. The order turn therefore tests it before
 * DRINK, and the size turn tests it before SIZE, so "How much is a small one?" gets the price list
 * and stays at size.
 */
const PRICE = /\b(how much|price|prices|cost|costs|expensive|cheap)\b/;
const RECOMMEND =
  /\bsomething (sweet|cold|hot|good|nice|light|strong)\b|\b(recommend|recommendation|suggest|popular|best seller|bestseller|what's good|what is good|what do you have|what have you got|menu|special|favorite|favourite)\b/;
/**
 * Used twice, and both uses must agree. The any_size intents answer that it will be a medium, and
 * coffeeOrder prices the same words as a medium, so the reply and the total match.
 */
const ANY_SIZE =
  /\b(whatever|any size|doesn't matter|does not matter|you choose|you pick|not sure|i don't know|dont know|up to you|normal)\b/;
/**
 * Tested last in the done turn, because it ends the conversation. "Thanks, how long will it take?"
 * matches WAIT first and keeps the talk open.
 */
const THANKS = /\b(thanks|thank you|thank|thx|appreciate)\b/;
const BYE = /\b(bye|goodbye|see you|have a (good|great|nice) (day|one)|you too)\b/;
/**
 * Food does not answer the here-or-to-go question, so add_food leads back to the place turn and
 * asks it again.
 */
const MORE_FOOD =
  /\b(muffins?|croissants?|cookies?|cakes?|sandwich|sandwiches|bagels?|donuts?|doughnuts?|something to eat|snacks?|pastry|pastries|add)\b/;
const YES =
  /^(yes|yeah|yep|sure|ok|okay|alright|all right|sounds good|great|perfect|why not)\b|\b(i'll try|i will try|let's try|let me try|i'll take it|i'll have that|i'll have one|i want that|that one)\b/;
/**
 * In the recommended turn this is tested together with DRINK before it is tested alone, so "No,
 * thanks. Do you have tea?" is heard as asking for another drink and not as a plain refusal.
 */
const NO = /^(no|nope|not really|i don't|i do not)\b|\b(something else|anything else)\b/;
const WAIT = /\b(how long|wait|when|ready|where)\b/;

/**
 * Builds the intent for a sentence that gives a size. The caller supplies where to go next, since
 * that depends on what is already known: the size turn goes on to milk, size_milk_known to place,
 * and size_milk_place_known to pay. It matches on SIZE alone, so entries that combine SIZE with
 * MILK or PLACE must stand before it in a turn.
 */
const size = (next: string, reply: string, translation: string): DialogueIntent => ({
  id: "size",
  match: [SIZE],
  reply,
  translation,
  next,
});

/**
 * The names in braces must equal keys of the object coffeeSlots returns. For a large latte with
 * almond milk this reads "That comes to $6.25 for a large latte with almond milk."
 */
const ASK_PAY = "That comes to {total} for {order}. Will that be cash or card?";
/**
 * Uses the same slot names as the English line; each slot carries its English text first and its
 * Vietnamese text second.
 */
const ASK_PAY_VI = "Tổng cộng là {total} cho {order}. Bạn trả tiền mặt hay thẻ?";

// The order as the learner gave it, so every price and total agrees with the price list.
const SIZES = {
  small: { price: 4.75, vi: "nhỏ", words: /\b(small|tall|little|short)\b/ },
  medium: { price: 5.25, vi: "vừa", words: /\b(medium|regular|grande|normal)\b/ },
  large: { price: 5.75, vi: "lớn", words: /\b(large|big|venti)\b/ },
} as const;
/**
 * The keys do double duty: they are the words searched for in a sentence and the English text put
 * before "milk" in the replies. They go into a RegExp unescaped, so they must stay plain
 * lower-case words. The Vietnamese values already contain the word for milk. Dairy, cream and
 * sugar have no entry and add nothing to the price.
 */
const PLANT_MILKS = {
  oat: "sữa yến mạch",
  almond: "sữa hạnh nhân",
  soy: "sữa đậu nành",
  coconut: "sữa dừa",
} as const;
/**
 * The same for each plant milk and size. The amount is also written out as "50 cents" and "50 xu"
 * in coffeeSlots and in the extras_price reply, so a change here must be made there too.
 */
const MILK_EXTRA = 0.5;
/**
 * Each row is the words to look for, the English name and the Vietnamese name. The first matching
 * row wins, so the order matters: "matcha latte" and "caramel latte" must meet their own rows
 * before the plain latte row at the end.
 */
const DRINKS: readonly (readonly [RegExp, string, string])[] = [
  [/\b(hot chocolates?|chocolate|cocoa)\b/, "hot chocolate", "sô-cô-la nóng"],
  [/\bcappuccinos?\b/, "cappuccino", "cappuccino"],
  [/\bespressos?\b/, "espresso", "espresso"],
  [/\bamericanos?\b/, "americano", "americano"],
  [/\bmochas?\b/, "mocha", "mocha"],
  [/\bmatcha\b/, "matcha latte", "latte trà xanh"],
  [/\bcold brew\b/, "cold brew", "cà phê ủ lạnh"],
  [/\bflat whites?\b/, "flat white", "flat white"],
  [/\b(teas?|chai)\b/, "tea", "trà"],
  [/\bcaramel\b/, "caramel latte", "latte caramel"],
  [/\blattes?\b/, "latte", "latte"],
];
/**
 * Same layout as DRINKS. The English name is placed after "a" in the order text, so it must be
 * singular and begin with a consonant sound, which is why cake becomes "slice of cake".
 */
const FOODS: readonly (readonly [RegExp, string, string])[] = [
  [/\bcroissants?\b/, "croissant", "bánh sừng bò"],
  [/\bmuffins?\b/, "muffin", "bánh muffin"],
  [/\bcookies?\b/, "cookie", "bánh quy"],
  [/\b(cake|cakes)\b/, "slice of cake", "miếng bánh ngọt"],
  [/\b(sandwich|sandwiches)\b/, "sandwich", "bánh mì kẹp"],
  [/\bbagels?\b/, "bagel", "bánh mì vòng"],
  [/\b(donuts?|doughnuts?)\b/, "donut", "bánh donut"],
];
/**
 * One flat price for each kind in FOODS. A medium latte with a croissant comes to 5.25 + 3.50 =
 * 8.75.
 */
const FOOD_PRICE = 3.5;

/**
 * Gives an amount as a pair of texts, English then Vietnamese, the shape the slots need: 5.25
 * becomes "$5.25" and "5,25 đô".
 */
const dollars = (amount: number): [string, string] => {
  // Rounding to whole cents removes binary fraction noise from sums. The present prices are
  // multiples of a quarter and add up exactly, so this starts to matter with prices such as 4.95.
  const cents = Math.round(amount * 100);
  // toFixed keeps the trailing zero, so 3.5 is shown as 3.50.
  const text = (cents / 100).toFixed(2);
  return [`$${text}`, `${text.replace(".", ",")} đô`];
};

/** The latest of `said` that names one of `choices`, by its key. */
function latest<T>(said: readonly string[], find: (sentence: string) => T | null): T | null {
  // Goes from the newest sentence back, so a change of mind wins: after "a large latte" and then
  // "Small, please." the size is small. An empty list skips the loop and gives null.
  for (let i = said.length - 1; i >= 0; i -= 1) {
    const found = find(normaliseForIntents(said[i] ?? ""));
    // Only null means "nothing here, look further back". A finder that returned undefined would
    // end the search at once, which is why the callbacks below turn a failed find into null.
    if (found !== null) return found;
  }
  return null;
}

/** The drink, its size and milk, any food, and what they cost, from what the learner said. */
export function coffeeOrder(said: readonly string[]) {
  // A size named outright beats an indifferent phrase in the same sentence: "Whatever, large is
  // fine" is large, and ANY_SIZE is consulted only when no entry of SIZES matches.
  const sizeOf = (text: string) =>
    (Object.keys(SIZES) as (keyof typeof SIZES)[]).find((key) => SIZES[key].words.test(text)) ??
    (ANY_SIZE.test(text) ? "medium" : null);
  // Medium is also the default when no size was ever given, so a total can be worked out at any
  // point in the talk.
  const size = latest(said, sizeOf) ?? "medium";
  // Three outcomes: a plant milk key, "none" for an outright refusal, or null when the sentence
  // says nothing on the matter. "none" is needed to stop the search: with "a latte with oat milk"
  // followed by "no milk", a null for the second sentence would bring the oat milk back. The
  // refusal is tested first because of sentences that hold both.
  const milk = latest(said, (text) =>
    NO_MILK.test(text)
      ? "none"
      : ((Object.keys(PLANT_MILKS) as (keyof typeof PLANT_MILKS)[]).find((key) =>
          new RegExp(`\\b${key}\\b`).test(text),
        ) ?? null),
  );
  // Keeps the whole matching row, so both names can be read from it below.
  const drink = latest(said, (text) => DRINKS.find(([words]) => words.test(text)) ?? null);
  const food = latest(said, (text) => FOODS.find(([words]) => words.test(text)) ?? null);
  // Once the search is over, "none" and null mean the same thing, no surcharge, and are merged.
  const plantMilk = milk !== null && milk !== "none" ? milk : null;
  // A large with almond milk is 5.75 + 0.50 = 6.25; a medium with dairy or no milk stays at 5.25.
  const drinkPrice = SIZES[size].price + (plantMilk ? MILK_EXTRA : 0);
  // The returned drinkPrice is the price of the size alone, unlike the local variable of that
  // name, which includes the milk. The breakdown lists the milk as its own item, so returning the
  // local value would show the 50 cents twice. total includes milk and food. With no drink
  // recognised the order is a latte.
  return {
    size,
    plantMilk,
    drink: drink ? [drink[1], drink[2]] : ["latte", "latte"],
    food: food ? [food[1], food[2]] : null,
    drinkPrice: SIZES[size].price,
    total: drinkPrice + (food ? FOOD_PRICE : 0),
  } as const;
}

/**
 * Narrower than NO_EXTRAS on purpose of meaning: "No, thank you." does not match, so it leaves a
 * plant milk named earlier in place. Declaring it below coffeeOrder works because the function
 * reads it when called, after the module has loaded.
 */
const NO_MILK = /\b(no milk|without milk|black)\b/;

/**
 * Turns the order into the texts for {total}, {order} and {breakdown}. It keeps no state and works
 * everything out again from the learner's sentences, so the slots cannot drift from what was said.
 */
function coffeeSlots(said: readonly string[]) {
  const order = coffeeOrder(said);
  const [drink, drinkVi] = order.drink;
  const sizeVi = SIZES[order.size].vi;
  const milk = order.plantMilk;
  // The leading space belongs to the phrase, so an order without milk or food leaves no stray gap
  // when the pieces are joined.
  const withMilk = milk ? [` with ${milk} milk`, ` với ${PLANT_MILKS[milk]}`] : ["", ""];
  const withFood = order.food ? [` and a ${order.food[0]}`, ` và một ${order.food[1]}`] : ["", ""];
  const [price, priceVi] = dollars(order.drinkPrice);
  const [foodPrice, foodPriceVi] = dollars(FOOD_PRICE);
  // Only what was ordered appears here, milk before food, each as an English and Vietnamese pair.
  // For a plain latte the list is empty and the breakdown is just the drink and its price.
  const extras = [
    ...(milk ? [[`50 cents for the ${milk} milk`, `${PLANT_MILKS[milk]} 50 xu`]] : []),
    ...(order.food
      ? [[`${foodPrice} for the ${order.food[0]}`, `${order.food[1]} ${foodPriceVi}`]]
      : []),
  ];
  // Joins with commas and puts the word before the last part: three parts give "a, b and c", two
  // give "a and b", and a single part comes back unchanged.
  const and = (parts: string[], word: string) =>
    parts.length < 2
      ? (parts[0] ?? "")
      : `${parts.slice(0, -1).join(", ")} ${word} ${parts.at(-1)}`;
  // Leaves the milk out, because the breakdown prices it separately; the order text adds it back
  // through withMilk.
  const item = `${order.size} ${drink}`;
  const itemVi = `cốc ${drinkVi} cỡ ${sizeVi}`;
  // For a large latte with almond milk, total is "$6.25" and breakdown is "It's $5.75 for the
  // large latte and 50 cents for the almond milk." The breakdown ends with its own full stop,
  // since the pay turn puts a new sentence right after it. The satisfies check keeps each entry in
  // the shape of SlotText.
  return {
    total: dollars(order.total),
    order: [`a ${item}${withMilk[0]}${withFood[0]}`, `một ${itemVi}${withMilk[1]}${withFood[1]}`],
    breakdown: [
      `It's ${and([`${price} for the ${item}`, ...extras.map((e) => e[0] ?? "")], "and")}.`,
      `${capitalisedVi(itemVi)} ${and([priceVi, ...extras.map((e) => e[1] ?? "")], "và")}.`,
    ],
  } as const satisfies Record<string, SlotText>;
}

/**
 * Needed because the Vietnamese breakdown opens with the item itself, which is lower case
 * elsewhere. Only the first character changes, and an empty text stays empty.
 */
const capitalisedVi = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * The six main turns come first, then the branch turns with resumes, entered when an answer came
 * early. Within a turn, narrow intents stand before the broader ones they overlap: SIZE with MILK
 * and PLACE, then SIZE with MILK, then SIZE alone, or a full order would be asked for its milk
 * again. next must be the id of a turn here or END_TURN; questions lead back to the same turn so
 * the open point is asked again. The price replies spell out the SIZES amounts as fixed text, so
 * change both together.
 */
const turns: DialogueTurn[] = [
  {
    id: "order",
    simple: "What drink do you want? For example, a latte or a tea.",
    simpleTranslation: "Bạn muốn uống gì? Ví dụ: một cốc latte hoặc một cốc trà.",
    suggestions: [
      "Can I get an iced latte, please?",
      "Could I have a large cappuccino with oat milk?",
      "What do you recommend?",
    ],
    intents: [
      {
        id: "order_size_milk_place",
        match: [all(SIZE, MILK, PLACE)],
        reply: `Perfect, I've got everything. ${ASK_PAY}`,
        translation: `Tuyệt, mình ghi đủ rồi. ${ASK_PAY_VI}`,
        next: "pay",
      },
      {
        id: "order_size_milk",
        match: [all(SIZE, MILK)],
        reply: "You got it, coming right up. Is that for here or to go?",
        translation: "Có ngay đây. Bạn dùng tại quán hay mang đi?",
        next: "place",
      },
      {
        id: "order_size_place",
        match: [all(SIZE, PLACE)],
        reply: "Sure thing. Would you like any milk or sweetener with that?",
        translation: "Được thôi. Bạn có muốn thêm sữa hay đường không?",
        next: "milk_place_known",
      },
      {
        id: "order_milk_place",
        match: [all(MILK, PLACE)],
        unless: [NO_EXTRAS],
        reply: "Sounds good. And what size would you like: small, medium, or large?",
        translation: "Nghe ổn đấy. Còn cỡ cốc thì bạn chọn nhỏ, vừa hay lớn?",
        next: "size_milk_place_known",
      },
      {
        id: "order_size",
        match: [SIZE],
        reply: "Great choice! Would you like any milk or sweetener with that?",
        translation: "Chọn hay đấy! Bạn có muốn thêm sữa hay đường không?",
        next: "milk",
      },
      {
        id: "order_milk",
        match: [all(DRINK, MILK)],
        reply: "Nice. What size would you like: small, medium, or large?",
        translation: "Hay đấy. Bạn muốn cỡ nào: nhỏ, vừa hay lớn?",
        next: "size_milk_known",
      },
      {
        id: "order_place",
        match: [PLACE],
        reply: "Sure. What size would you like: small, medium, or large?",
        translation: "Được. Bạn muốn cỡ nào: nhỏ, vừa hay lớn?",
        next: "size_place_known",
      },
      {
        id: "recommend",
        match: [RECOMMEND],
        reply:
          "Our caramel latte is really popular. It's sweet and smooth, not bitter at all. Would you like to try one?",
        translation:
          "Latte caramel của quán rất được ưa chuộng. Nó ngọt và dịu, không đắng chút nào. Bạn muốn thử một cốc không?",
        next: "recommended",
      },
      {
        id: "price",
        match: [PRICE],
        reply:
          "A latte is $4.75 for a small, $5.25 for a medium, and $5.75 for a large. What can I get for you?",
        translation:
          "Một cốc latte giá 4,75 đô cỡ nhỏ, 5,25 đô cỡ vừa và 5,75 đô cỡ lớn. Bạn muốn gọi gì?",
        next: "order",
      },
      {
        id: "order_drink",
        match: [DRINK, ORDER],
        reply: "Great choice! What size would you like: small, medium, or large?",
        translation: "Chọn hay đấy! Bạn muốn cỡ nào: nhỏ, vừa hay lớn?",
        next: "size",
      },
      {
        id: "no_order_yet",
        match: [YES, NO, /\b(agree|hello|hi|hey|good morning|good afternoon)\b/],
        reply: "So, what would you like to drink? We have lattes, cappuccinos, and tea.",
        translation: "Vậy bạn muốn uống gì? Quán có latte, cappuccino và trà.",
        next: "order",
      },
    ],
  },
  {
    id: "size",
    simple: "What size would you like? Small, medium, or large?",
    simpleTranslation: "Bạn muốn cỡ nào? Nhỏ, vừa hay lớn?",
    suggestions: ["Medium, please.", "A large one, please.", "How much is a small one?"],
    intents: [
      {
        id: "price",
        match: [PRICE],
        unless: [ORDER_NOW],
        reply: "Small is $4.75, medium is $5.25, and large is $5.75. Which size would you like?",
        translation: "Cỡ nhỏ 4,75 đô, cỡ vừa 5,25 đô và cỡ lớn 5,75 đô. Bạn chọn cỡ nào?",
        next: "size",
      },
      {
        id: "size_milk_place",
        match: [all(SIZE, MILK, PLACE)],
        reply: `Got it. ${ASK_PAY}`,
        translation: `Rõ rồi. ${ASK_PAY_VI}`,
        next: "pay",
      },
      {
        id: "size_milk",
        match: [all(SIZE, MILK)],
        reply: "Got it. Is that for here or to go?",
        translation: "Rõ rồi. Bạn dùng tại quán hay mang đi?",
        next: "place",
      },
      {
        id: "size_place",
        match: [all(SIZE, PLACE)],
        reply: "You got it. Would you like any milk or sweetener with that?",
        translation: "Có ngay. Bạn có muốn thêm sữa hay đường không?",
        next: "milk_place_known",
      },
      size(
        "milk",
        "You got it. Would you like any milk or sweetener with that?",
        "Có ngay. Bạn có muốn thêm sữa hay đường không?",
      ),
      {
        id: "any_size",
        match: [ANY_SIZE],
        reply: "Let's go with a medium, then. Would you like any milk or sweetener with that?",
        translation: "Vậy mình làm cỡ vừa nhé. Bạn có muốn thêm sữa hay đường không?",
        next: "milk",
      },
    ],
  },
  {
    id: "milk",
    simple: "Do you want milk or sugar in it? Or no, thank you?",
    simpleTranslation: "Bạn có muốn cho sữa hay đường vào không? Hay không cần, cảm ơn?",
    suggestions: [
      "Oat milk, please.",
      "No, thank you. Just as it is.",
      "What kind of milk do you have?",
    ],
    intents: [
      {
        id: "milk_options",
        match: [/\b(what|which) (kind|kinds|type|types) of milk\b/, /\bwhat milk\b/, /\boptions\b/],
        reply: "We have whole milk, skim, oat, almond, and soy. Which one would you like?",
        translation:
          "Quán có sữa nguyên kem, sữa tách béo, sữa yến mạch, sữa hạnh nhân và sữa đậu nành. Bạn chọn loại nào?",
        next: "milk",
      },
      {
        id: "extras_price",
        match: [PRICE, /\bextra\b/],
        reply: "Oat, almond, and soy milk are 50 cents extra. Would you like one of those?",
        translation:
          "Sữa yến mạch, hạnh nhân và đậu nành tính thêm 50 xu. Bạn có muốn chọn một loại không?",
        next: "milk",
      },
      {
        id: "no_extras_place",
        match: [all(NO_EXTRAS, PLACE), all(MILK, PLACE)],
        reply: `Sure thing. ${ASK_PAY}`,
        translation: `Được thôi. ${ASK_PAY_VI}`,
        next: "pay",
      },
      {
        id: "no_extras",
        match: [NO_EXTRAS],
        reply: "No problem, just as it is. Is that for here or to go?",
        translation: "Không sao, để nguyên như vậy nhé. Bạn dùng tại quán hay mang đi?",
        next: "place",
      },
      {
        id: "milk",
        match: [MILK],
        reply: "Sure thing. Is that for here or to go?",
        translation: "Được thôi. Bạn dùng tại quán hay mang đi?",
        next: "place",
      },
      {
        id: "which_milk",
        match: [YES],
        reply: "Sure. Which milk would you like: whole, oat, almond, or soy?",
        translation: "Được. Bạn muốn sữa nào: sữa nguyên kem, yến mạch, hạnh nhân hay đậu nành?",
        next: "milk",
      },
    ],
  },
  {
    id: "place",
    simple: "Is it for here or to go?",
    simpleTranslation: "Bạn uống ở quán hay mang đi?",
    suggestions: ["To go, please.", "For here, please.", "Can I also get a croissant?"],
    intents: [
      {
        id: "place_and_pay",
        match: [all(PLACE, CARD), all(PLACE, CASH), all(PLACE, PHONE)],
        reply:
          "Perfect, that comes to {total}. Go ahead whenever you're ready. Your drink will be ready at the end of the counter!",
        translation:
          "Tuyệt, tổng cộng là {total}. Bạn cứ thanh toán khi sẵn sàng. Bạn nhận đồ uống ở cuối quầy nhé!",
        next: "done",
      },
      {
        id: "to_go",
        match: [TO_GO],
        reply: `To go, got it. ${ASK_PAY}`,
        translation: `Mang đi, rõ rồi. ${ASK_PAY_VI}`,
        next: "pay",
      },
      {
        id: "for_here",
        match: [PLACE, /^here\b/, /\bhere please\b/],
        reply: `For here, great. Grab any table you like. ${ASK_PAY}`,
        translation: `Dùng tại quán, tuyệt. Bạn cứ chọn bàn nào cũng được. ${ASK_PAY_VI}`,
        next: "pay",
      },
      {
        id: "add_food",
        match: [MORE_FOOD],
        reply: "Sure, I'll add that to your order. So, is that for here or to go?",
        translation: "Được, mình thêm món đó vào đơn nhé. Vậy bạn dùng tại quán hay mang đi?",
        next: "place",
      },
    ],
  },
  {
    id: "pay",
    simple: "That's {total}. Cash or card?",
    simpleTranslation: "Của bạn hết {total}. Bạn trả tiền mặt hay thẻ?",
    suggestions: ["Card, please.", "Cash. Keep the change!", "Can I pay with my phone?"],
    intents: [
      {
        id: "keep_change",
        match: [KEEP_CHANGE],
        reply:
          "That's so kind of you, thank you! Your drink will be ready at the end of the counter. Have a great day!",
        translation:
          "Bạn thật tốt bụng, cảm ơn bạn! Bạn nhận đồ uống ở cuối quầy nhé. Chúc bạn một ngày tuyệt vời!",
        next: "done",
      },
      {
        id: "phone",
        match: [PHONE],
        reply:
          "Of course, just hold your phone near the reader. Your drink will be ready at the end of the counter!",
        translation:
          "Tất nhiên rồi, bạn chỉ cần đưa điện thoại lại gần máy đọc. Bạn nhận đồ uống ở cuối quầy nhé!",
        next: "done",
      },
      {
        id: "card",
        match: [CARD],
        reply:
          "Great, just tap your card on the reader. Your drink will be ready at the end of the counter!",
        translation: "Tuyệt, bạn chỉ cần chạm thẻ vào máy đọc. Bạn nhận đồ uống ở cuối quầy nhé!",
        next: "done",
      },
      {
        id: "cash",
        match: [CASH],
        reply:
          "Thanks! Here's your change and your receipt. Your drink will be ready at the end of the counter!",
        translation:
          "Cảm ơn bạn! Tiền thừa và hóa đơn của bạn đây. Bạn nhận đồ uống ở cuối quầy nhé!",
        next: "done",
      },
      {
        id: "price",
        match: [PRICE, /\bwhy\b/],
        reply: "{breakdown} Will that be cash or card?",
        translation: "{breakdown} Bạn trả tiền mặt hay thẻ?",
        next: "pay",
      },
    ],
  },
  {
    id: "done",
    closing: {
      reply: "Enjoy your drink, and see you next time!",
      translation: "Chúc bạn ngon miệng, hẹn gặp lại lần sau!",
    },
    simple: "Your drink is almost ready. Please wait at the end of the counter.",
    simpleTranslation: "Đồ uống của bạn sắp xong rồi. Bạn vui lòng đợi ở cuối quầy nhé.",
    suggestions: [
      "Thank you so much!",
      "How long will it take?",
      "Can I get one more for my friend?",
    ],
    intents: [
      {
        id: "wait",
        match: [WAIT],
        reply: "About three minutes. Just listen for your name at the end of the counter.",
        translation: "Khoảng ba phút. Bạn chỉ cần để ý nghe gọi tên ở cuối quầy nhé.",
        next: "done",
      },
      {
        id: "another",
        match: [/\b(another|one more|also|for my friend|second)\b/, ORDER],
        reply: "Sure! What else can I get for you?",
        translation: "Được chứ! Bạn muốn gọi thêm gì nữa?",
        next: "order",
      },
      {
        id: "thanks",
        match: [THANKS, BYE],
        reply: "You're welcome! Enjoy your drink, and see you next time!",
        translation: "Không có gì! Chúc bạn ngon miệng, hẹn gặp lại lần sau!",
        next: END_TURN,
      },
    ],
  },
  {
    id: "recommended",
    resumes: 0,
    simple: "The caramel latte is sweet. Do you want it? Yes or no?",
    simpleTranslation: "Latte caramel có vị ngọt. Bạn có muốn thử không? Có hay không?",
    suggestions: [
      "Sure, I'll try it.",
      "Yes, a small one, please.",
      "No, thanks. Do you have tea?",
    ],
    intents: [
      size(
        "milk",
        "Great choice! Would you like any milk or sweetener with that?",
        "Chọn hay đấy! Bạn có muốn thêm sữa hay đường không?",
      ),
      {
        id: "other_drink",
        match: [all(NO, DRINK), /\b(tea|hot chocolate|juice|smoothie)\b/],
        reply:
          "Sure, we have green tea, fruit tea, and hot chocolate too. Which one would you like?",
        translation:
          "Có chứ, quán còn có trà xanh, trà trái cây và sô-cô-la nóng. Bạn chọn món nào?",
        next: "order",
      },
      {
        id: "no",
        match: [NO],
        reply: "No problem. We also have fruit tea and hot chocolate. What would you like?",
        translation: "Không sao. Quán còn có trà trái cây và sô-cô-la nóng. Bạn muốn uống gì?",
        next: "order",
      },
      {
        id: "yes",
        match: [YES],
        reply: "Great choice! What size would you like: small, medium, or large?",
        translation: "Chọn hay đấy! Bạn muốn cỡ nào: nhỏ, vừa hay lớn?",
        next: "size",
      },
    ],
  },
  {
    id: "size_milk_known",
    resumes: 2,
    simple: "What size would you like? Small, medium, or large?",
    simpleTranslation: "Bạn muốn cỡ nào? Nhỏ, vừa hay lớn?",
    suggestions: ["Medium, please.", "Small, please.", "Large, to go, please."],
    intents: [
      {
        id: "size_place",
        match: [all(SIZE, PLACE)],
        reply: `Got it. ${ASK_PAY}`,
        translation: `Rõ rồi. ${ASK_PAY_VI}`,
        next: "pay",
      },
      size("place", "Perfect. Is that for here or to go?", "Tuyệt. Bạn dùng tại quán hay mang đi?"),
      {
        id: "price",
        match: [PRICE],
        reply: "Small is $4.75, medium is $5.25, and large is $5.75. Which size would you like?",
        translation: "Cỡ nhỏ 4,75 đô, cỡ vừa 5,25 đô và cỡ lớn 5,75 đô. Bạn chọn cỡ nào?",
        next: "size_milk_known",
      },
      {
        id: "any_size",
        match: [ANY_SIZE],
        reply: "Let's make it a medium. Is that for here or to go?",
        translation: "Mình làm cỡ vừa nhé. Bạn dùng tại quán hay mang đi?",
        next: "place",
      },
    ],
  },
  {
    id: "size_place_known",
    resumes: 1,
    simple: "What size would you like? Small, medium, or large?",
    simpleTranslation: "Bạn muốn cỡ nào? Nhỏ, vừa hay lớn?",
    suggestions: ["Large, please.", "A medium with oat milk, please.", "How much is a large?"],
    intents: [
      {
        id: "size_milk",
        match: [all(SIZE, MILK)],
        reply: `Got it. ${ASK_PAY}`,
        translation: `Rõ rồi. ${ASK_PAY_VI}`,
        next: "pay",
      },
      size(
        "milk_place_known",
        "You got it. Would you like any milk or sweetener with that?",
        "Có ngay. Bạn có muốn thêm sữa hay đường không?",
      ),
      {
        id: "price",
        match: [PRICE],
        reply: "Small is $4.75, medium is $5.25, and large is $5.75. Which size would you like?",
        translation: "Cỡ nhỏ 4,75 đô, cỡ vừa 5,25 đô và cỡ lớn 5,75 đô. Bạn chọn cỡ nào?",
        next: "size_place_known",
      },
      {
        id: "any_size",
        match: [ANY_SIZE],
        reply: "Let's make it a medium. Would you like any milk or sweetener with that?",
        translation: "Mình làm cỡ vừa nhé. Bạn có muốn thêm sữa hay đường không?",
        next: "milk_place_known",
      },
    ],
  },
  {
    id: "milk_place_known",
    resumes: 3,
    simple: "Do you want milk or sugar in it? Or no, thank you?",
    simpleTranslation: "Bạn có muốn cho sữa hay đường vào không? Hay không cần, cảm ơn?",
    suggestions: ["Almond milk, please.", "No, thank you.", "Just a little sugar, please."],
    intents: [
      {
        id: "milk_options",
        match: [/\b(what|which) (kind|kinds|type|types) of milk\b/, /\bwhat milk\b/, /\boptions\b/],
        reply: "We have whole milk, skim, oat, almond, and soy. Which one would you like?",
        translation:
          "Quán có sữa nguyên kem, sữa tách béo, sữa yến mạch, sữa hạnh nhân và sữa đậu nành. Bạn chọn loại nào?",
        next: "milk_place_known",
      },
      {
        id: "no_extras",
        match: [NO_EXTRAS],
        reply: `No problem, just as it is. ${ASK_PAY}`,
        translation: `Không sao, để nguyên như vậy nhé. ${ASK_PAY_VI}`,
        next: "pay",
      },
      {
        id: "milk",
        match: [MILK, YES],
        reply: `Sure thing. ${ASK_PAY}`,
        translation: `Được thôi. ${ASK_PAY_VI}`,
        next: "pay",
      },
    ],
  },
  {
    id: "size_milk_place_known",
    resumes: 3,
    simple: "What size would you like? Small, medium, or large?",
    simpleTranslation: "Bạn muốn cỡ nào? Nhỏ, vừa hay lớn?",
    suggestions: ["Medium, please.", "Large, please.", "What's the difference in size?"],
    intents: [
      size("pay", `Got it. ${ASK_PAY}`, `Rõ rồi. ${ASK_PAY_VI}`),
      {
        id: "difference",
        match: [/\b(difference|how big|ounces|oz)\b/, PRICE],
        reply: "Small is 12 ounces, medium is 16, and large is 20. Which one would you like?",
        translation: "Cỡ nhỏ 12 ounce, cỡ vừa 16 và cỡ lớn 20. Bạn chọn cỡ nào?",
        next: "size_milk_place_known",
      },
      {
        id: "any_size",
        match: [ANY_SIZE],
        reply: `Let's make it a medium. ${ASK_PAY}`,
        translation: `Mình làm cỡ vừa nhé. ${ASK_PAY_VI}`,
        next: "pay",
      },
    ],
  },
];

/**
 * The translations are keyed by the exact English line, with {total} still unfilled, so rewording
 * a line means changing its key as well. The type leaves out defaultBotResponses, which has to be
 * supplied where the full tree is put together. slots is passed as a function, not called here,
 * because its result depends on the learner's sentences.
 */
export const coffeeDialogue = {
  translations: {
    "Hi there, welcome in! What can I get started for you today?":
      "Chào bạn, mời vào! Hôm nay mình pha gì cho bạn nhé?",
    "Great choice! What size would you like: small, medium, or large?":
      "Chọn hay đấy! Bạn muốn cỡ nào: nhỏ, vừa hay lớn?",
    "You got it. Would you like any milk or sweetener with that?":
      "Có ngay. Bạn có muốn thêm sữa hay đường không?",
    "Sure thing. Is that for here or to go?": "Được thôi. Bạn dùng tại quán hay mang đi?",
    "Perfect. That comes to {total}. Will that be cash or card?":
      "Tuyệt. Tổng cộng là {total}. Bạn trả tiền mặt hay thẻ?",
    "Thanks so much! Your drink will be ready at the end of the counter. Have a great day!":
      "Cảm ơn bạn nhiều! Bạn nhận đồ uống ở cuối quầy nhé. Chúc bạn một ngày tuyệt vời!",
  },
  turns,
  slots: coffeeSlots,
} satisfies Omit<DialogueTree, "defaultBotResponses">;
