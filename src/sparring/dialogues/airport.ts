// At the border: the purpose of the visit, how long and where, anything to declare, then a
// checked bag that did not arrive, which the officer sends to the airline's baggage desk (the
// airline takes that report, not customs). Travellers often give the purpose, the length and
// the place in one breath (or the length first): the branch turns ask only for what is missing.
import { all, anyOf } from "../intentPatterns";
import { SAME_TURN } from "../types";
import type { AnyTurnIntent, DialogueIntent, DialogueTree, DialogueTurn } from "../types";

// Why the traveller comes. Family and friends first: "visiting my family" is no sightseeing.
// "My friend's house" (or "my friend house") is only where they stay.
const FAMILY =
  /\b(family(?!'s)|relatives|my (mother|mom|mum|father|dad|parents|sister|sisters|brother|brothers|son|daughter|children|kids|wife|husband|aunt|uncle|cousin|cousins|grandmother|grandfather|grandma|grandpa|grandparents|friend|friends|boyfriend|girlfriend|fiance|fiancee|partner)(?!'s| (house|home|place|apartment|flat)\b)|(a|some|old) friends?|visit(ing)? friends|wedding|graduation)\b/;
/**
 * A bare "work" or "job" counts only as the opening word of the answer. Later in the sentence it
 * needs "for", "to" or a form such as "working", so "my friend from work" is no business trip.
 * "Meeting my friend" fits both this and FAMILY, which is why purposes() lists family ahead of
 * business.
 */
const BUSINESS =
  /^(work|job)\b|\b(business|conference|meeting|meetings|work trip|for work|for my work|for my job|to work|working|my company|a client|clients|customers?|exhibition|trade (show|fair)|training|seminar|workshop)\b/;
/**
 * "Course" is accepted only after "language" or "english". On its own it would turn "of course",
 * which PASSPORT takes as handing over the passport, into a wish to study.
 */
const STUDY =
  /\b(study|studying|studies|student|school|university|college|exchange (program|student)|student visa|language course|english course|degree|master's|masters|phd)\b/;
/**
 * The widest of the four, since "visit", "trip" and "travel" also turn up in the other purposes:
 * "a business trip" matches BUSINESS and this, "visiting my sister" matches FAMILY and this.
 * purposes() therefore keeps it last; moved up, it would take over those answers and wish the
 * traveller a nice vacation.
 */
const VACATION =
  /\b(vacation|vacations|holiday|holidays|tourism|tourist|tour|travel|travelling|traveling|trip|sightseeing|visit|visiting|see the city|relax|honeymoon|pleasure|fun|explore|look around)\b/;
/**
 * Used where it is enough that some purpose was given, because the sentence also holds a length or
 * a place and the reply is the same thanks for all four. A new purpose pattern has to be added
 * both here and in purposes(), or it will be understood in one kind of answer and missed in the
 * other.
 */
const PURPOSE = anyOf(FAMILY, BUSINESS, STUDY, VACATION);

// How long: "two weeks", "for 10 day", "a couple of days", "until June 20", "I fly back on Sunday".
const LENGTH = anyOf(
  /\b(\d+|a|an|one|two|three|four|five|six|seven|eight|nine|ten|eleven|twelve|fourteen|fifteen|twenty|thirty|a few|few|a couple of|couple of|several|some|many) (more )?(days?|nights?|weeks?|months?|years?)\b(?! old\b)/,
  /\b(a week|a month|a year|half a year|the weekend|a weekend|until|till|back on|leave on|return on|return ticket|return flight|flight back|fly (back|home)|go back|next (week|month|monday|tuesday|wednesday|thursday|friday|saturday|sunday)|january|february|march|april|june|july|august|september|october|november|december)\b/,
);

// Where: a kind of lodging, someone's home, or "staying with / at / in".
const PLACE = anyOf(
  /\b(hotel|hotels|hostel|motel|airbnb|air bnb|apartment|inn|resort|dorm|dorms|dormitory|homestay|guest house|guesthouse|campus|hilton|marriott|hyatt|sheraton|address)\b/,
  /\b(friend|friends|friend's|family|family's|aunt|aunt's|uncle|uncle's|sister|sister's|brother|brother's|cousin|cousin's|parents|parent's|mother's|mom's|mum's|father's|dad's|son's|daughter's|grandma's|grandparents|boyfriend's|girlfriend's|relative's|relatives|his|her|their|our|my) (house|home|place|apartment|flat)\b(?! country\b)/,
  /\b(stay|staying|stays|live|living|sleep|sleeping)( \w+)? with\b/,
  /\b(stay|staying|stays|live|living) (at|in|near)\b(?! (the )?(country|us|usa|united states|america|here)\b)/,
);
const NO_BOOKING =
  /\b(not (booked|book)|haven't booked|didn't book|(don't|dont|do not|not|no) have (a |any )?(hotel|booking|reservation|address|place)|no (hotel|booking|reservation|address)|(don't|dont|do not) know (the |my )?(address|hotel|where)|not sure where|(look|looking) for (a )?hotel|find (a )?hotel)\b/;
const PASSPORT = /\b(passport|here you (are|go)|here it is|yes|sure|of course|ok|okay)\b/;

// Declaring. A plain "no" comes first, unless the sentence goes on to name something.
const NOTHING =
  /^(no|nope|nothing|none|nah)\b|\b(nothing|not anything|(don't|dont|do not|not|no) have( any| anything)?|i have not|i haven't|(didn't|did not|don't|dont) (bring|carry)|don't think so|think not|think no|i have no)\b/;
const SOMETHING =
  /\b(but|except|only|just|apart from|besides|i have (some|a|an|two|three|\d+)|i bring|i brought|i carry|a little|a few)\b/;
/**
 * Looks at single words, so it also fires on "dried mango" and "no meat". NOT_FRESH has to go with
 * it wherever it is used, which freshFood() takes care of.
 */
const FRESH =
  /\b(fresh|raw|meat|meats|pork|beef|chicken|sausages?|ham|eggs?|fruits?|mangoes|mangos|mango|lychees?|durian|vegetables?|plants?|seeds?|flowers?|soil|animals?|birds?)\b/;
const NOT_FRESH =
  /\bdried (fruits?|mangoes|mangos|mango)\b|\b(no|not|without|don't have|dont have)( any)? (fresh )?(fruits?|meat|plants?|vegetables?|flowers?|seeds?)\b/;
/**
 * Needs a person together with making or cooking, so "my mother packed it" does not count and can
 * still be answered as not knowing what the food is. Its entry sits between fresh and packaged:
 * "my grandma made cookies" is homemade although PACKAGED knows "cookies", while "homemade pork
 * buns" is stopped earlier by "pork".
 */
const HOMEMADE =
  /\b(homemade|home made|my (mother|mom|mum|grandmother|grandma|wife|family) (made|cooked|makes|cooks))\b/;
/**
 * Mixes kinds of food with signs of packing, so "dried", "sealed" or "supermarket" is enough
 * without a food being named. It is tried before FOOD, which shares the word "snack"; that way
 * "packaged food" gets its answer directly and not the question about what kind of food it is.
 */
const PACKAGED =
  /\b(snacks?|candy|candies|sweets|cookies?|biscuits?|chocolates?|tea|coffee|instant noodles|noodles|cakes?|mooncakes?|packaged|package|packet|packets|sealed|canned|cans?|dried|dry|supermarket|store)\b/;
/**
 * The fallback for food whose kind is still open, listed after fresh, homemade and packaged. In
 * the "declare" turn it leads to the "food_kind" question; in "declare_lost_known" the officer
 * states the general rule instead and sends the traveller on to the baggage office.
 */
const FOOD =
  /\b(food|foods|something to eat|things to eat|snack|spices?|sauce|fish sauce|fish|seafood|shrimp|rice|nuts?)\b/;
const MEDICINE =
  /\b(medicine|medicines|medication|medications|medical|pills?|tablets?|drugs?|vitamins?|prescription|insulin|herbal|herbs|supplements?)\b/;
/**
 * A mention of the doctor is enough: "medicine from my doctor" matches this together with MEDICINE
 * and skips the question about a prescription. It matches denials as well, as in "no
 * prescription", so its users either pass NO_PRESCRIPTION as `unless` or list the denial first.
 */
const PRESCRIPTION = /\b(prescription|prescriptions|doctor|doctor's|paper from|note from)\b/;
const NO_PRESCRIPTION =
  /\b(don't|dont|do not|didn't|did not|haven't|have not|no|not|forgot|forget|lost)( \w+){0,3} (prescription|paper|one|it)\b/;
const CASH = /\b(cash|money|dollars?|usd|bucks|euros?|dong|vnd|thousand|hundred)\b|\$/;
// Amounts arrive as "5 000" or "15000": thousands separators turn into spaces.
const CASH_OVER =
  /\b(more than|over|above|a lot|lots of|too much|(eleven|twelve|thirteen|fourteen|fifteen|sixteen|seventeen|eighteen|nineteen|twenty|thirty|forty|fifty|sixty|seventy|eighty|ninety|a hundred|one hundred) thousand|(1[1-9]|[2-9]\d|[1-9]\d\d) 000|(?!10000\b)[1-9]\d{4,})\b/;
/**
 * CASH_OVER reacts to "more than" and to large numbers without seeing a "not" in front. For "not
 * more than 5 000 dollars" it matches "more than", this pattern matches "not more" and holds
 * cashOver() back, and CASH_UNDER then picks the sentence up through "5 000".
 */
const NOT_OVER = /\b(not|no|never) (more|over)\b|\b(less than|under|below)\b/;
/**
 * Together with CASH_OVER this draws the line so that ten thousand itself needs no form: 10000 and
 * "10 000" match here and are left out there, while 10001 and "11 000" match there. The last
 * alternative takes plain numbers from 1 to 9999, with or without a dollar sign. Its closing
 * lookahead keeps the "15" of "15 000" from passing as fifteen dollars, and the limit of four
 * digits does the same for "15000".
 */
const CASH_UNDER =
  /\b(less than|under|below|only|just|a little|not much|a few|small amount|(one|two|three|four|five|six|seven|eight|nine|ten) thousand|hundreds?|[1-9] 000|10000|10 000)\b|(^|\s)\$?[1-9]\d{0,3}\b(?! 000)/;
/**
 * Harmless things, so their entry is listed after food, medicine and cash: "some gifts and fresh
 * fruit" is answered for the fruit. In the "declare" turn a match ends the declaration and goes to
 * "anything_else", whereas the food and medicine answers ask whether there is more.
 */
const PERSONAL_THINGS =
  /\b(clothes|personal (things|items|stuff|belongings)|my stuff|my things|souvenirs?|gifts?|presents?|laptop|camera|books?|shoes|cosmetics|makeup)\b/;

// The bag that did not come.
const BAG = /\b(bags?|luggage|luggages|baggage|baggages|suitcases?|backpacks?)\b/;
const LOST = anyOf(
  all(
    BAG,
    /\b(lost|lose|losing|missing|miss|gone|not (here|there|come|coming|arrive|arrived|on)|didn't (come|arrive|show)|did not (come|arrive)|doesn't (come|arrive)|hasn't (come|arrived)|haven't (come|arrived|got|gotten|received)|never (came|arrived)|can't find|cannot find|can not find|couldn't find|could not find|don't see|didn't see|can't see|no see|not find|not see|wrong (flight|plane)|still not|no come)\b/,
  ),
  /\b(lost luggage|lost bag|lost baggage|missing (bag|luggage|suitcase|baggage))\b/,
);
/**
 * Many of these words are everyday ones ("little", "big", "dark"), so the pattern is not used by
 * itself. It is joined with LOST for a bag described while reporting it, and with a bag word or
 * "it's" in BAG_DESCRIBED. Weights and sizes need a number in front, as in "23 kg" or "24 inch".
 */
const DESCRIPTION =
  /\b(black|blue|red|green|yellow|white|grey|gray|pink|purple|brown|orange|silver|gold|golden|navy|dark|colou?r|big|large|huge|small|medium|little|hard|soft|plastic|leather|fabric|wheels?|handles?|brand|samsonite|name tag|ribbon|stripes?|stickers?|pattern|\d+ (kg|kilos?|kilograms?|inch|inches))\b/;
// A description at the report turn names the bag, so "Blue sky" stays off it.
const BAG_DESCRIBED = all(DESCRIPTION, anyOf(BAG, /\b(it's|its|it is|it has|mine is)\b/));
/**
 * Travellers call the sticker by many names; the bare "tag" at the end covers whatever is put
 * before it, and the longer entries matter for "ticket", "check" and "receipt", which alone could
 * mean something else. It serves NO_TAG; the question what a tag is has a pattern of its own in
 * atTheOffice.
 */
const CLAIM_TAG =
  /\b(claim tag|claim ticket|claim check|baggage tag|bag tag|luggage tag|baggage ticket|baggage receipt|tag number|tag)\b/;
const NO_TAG = all(
  CLAIM_TAG,
  /\b(no|lost|lose|(don't|dont|do not|not|no) have|can't find|cannot find|couldn't find|without|where is|throw|threw|forgot|forget)\b/,
);
// "My flight number is VN 215", "my flight was from Hanoi".
const FLIGHT = /\bflight (number|no|num|code)\b|\b(my|the) flight (is|was)\b/;
/**
 * The single word "where" is enough, since at the turns using atTheOffice the baggage office has
 * just been named and is the likely place meant. Questions about where the tag is are taken
 * earlier in that list.
 */
const WHERE = /\b(where|which way|how (do|can) i (get|go|find)|how to (get|go|find))\b/;
const HOW_LONG =
  /\b(how long|how many days|when (will|can|do|does) (i|they|you|it)|get it back|find it|will they find|arrive (tomorrow|today|soon))\b/;
const NOT_SURE =
  /\b(not sure|don't know|dont know|do not know|no idea|don't remember|dont remember|can't remember|i forgot|forget)\b/;
const BAGGAGE_CLAIM =
  /\b(baggage claim|carousel|belt|where (can|do|should) i (get|pick up|collect|find|take) my|pick up my|collect my|get my (bag|bags|luggage|suitcase)|where is my (bag|luggage|suitcase|baggage))\b/;
/**
 * "Get to" and "go to" count only with the city, downtown or the hotel after them, so asking the
 * way to the baggage office is not answered with taxis and trains.
 */
const TRANSPORT =
  /\b(taxi|taxis|cab|uber|lyft|grab|bus|buses|train|subway|metro|shuttle|car rental|rent a car|(get|go) to (the )?(city|downtown|hotel))\b/;
/**
 * "Wi-Fi" is covered as "wifi" or as two words with a space; the pattern itself has no hyphen.
 * "Exchange" means changing money here. STUDY uses the same word for exchange students, but the
 * two patterns do not meet in one turn.
 */
const WIFI_MONEY = /\b(wifi|wi fi|internet|sim|sim card|atm|exchange|change money|currency)\b/;
/**
 * Thanks and goodbyes count anywhere, but "no", "nothing" or "ok" only as the opening words, where
 * they close the talk. Even so, "No, my suitcase didn't arrive" matches through its first word, so
 * the entries using this must stay below those for bags and directions.
 */
const THANKS =
  /\b(thanks|thank you|thank|thx|appreciate|bye|goodbye|have a (good|nice|great) day)\b|^(no|nope|nothing|that's all|that's it|ok|okay|all right|alright)\b/;

/**
 * Two questions in one, which is why the "stay" turn has to cope with either half missing: a
 * length alone leads to "stay_place", a place alone to "stay_length", and both together go
 * straight to "declare".
 */
const ASK_STAY = "How long will you be in the country, and where are you staying?";
const ASK_STAY_VI = "Bạn sẽ ở lại đây bao lâu, và bạn lưu trú ở đâu?";
/**
 * The same sentence is written out again as a key in `translations` at the end. A change of
 * wording here has to be made there too, or the two will no longer be the same text.
 */
const ASK_DECLARE =
  "Do you have anything to declare, like food, plants, or more than ten thousand dollars in cash?";
const ASK_DECLARE_VI =
  "Bạn có gì cần khai báo không, như thực phẩm, cây cối, hay hơn mười nghìn đô la tiền mặt?";
/**
 * Goes with `next: "declare"` wherever it is used, so declaring is a loop: medicine, then
 * "anything else?", then snacks, then "anything else?" again. A plain "no" leaves the loop through
 * the "nothing" entry of that turn.
 */
const MORE_TO_DECLARE = "Is there anything else to declare?";
const MORE_TO_DECLARE_VI = "Bạn còn gì khác cần khai báo không?";
/**
 * Ends customs and asks a question at the same time, so any reply that uses it must lead to
 * "anything_else", the turn that can answer it. Replies to travellers whose bag is missing say
 * "you're all set" without this text, because they go on to the baggage office.
 */
const ALL_SET =
  "You're all set. Welcome to the United States! Is there anything else I can help you with?";
const ALL_SET_VI =
  "Thủ tục của bạn đã xong. Chào mừng bạn đến Hoa Kỳ! Tôi có thể giúp gì thêm cho bạn không?";
// Lost bags are reported to the airline, at its desk by the carousels; customs only points there.
const TO_AIRLINE =
  "Lost bags are reported to your airline, not to customs. Please go to their baggage service office, next to carousel 5, and bring your baggage tag.";
const TO_AIRLINE_VI =
  "Hành lý thất lạc được báo với hãng hàng không của bạn, không phải với hải quan. Bạn vui lòng đến văn phòng dịch vụ hành lý của hãng, cạnh băng chuyền số 5, và mang theo thẻ hành lý.";
/**
 * The short reminder for someone who has already been sent to the airline and only had the customs
 * question left to answer; the full TO_AIRLINE text would repeat itself. Carousel 5 is also named
 * in TO_AIRLINE, in the baggage claim directions and in the where_office answer, as well as in
 * each translation, so the number has to change in all of them together.
 */
const ABOUT_BAG =
  "For your bag, please go to your airline's baggage service office, next to carousel 5. They'll take your report there.";
const ABOUT_BAG_VI =
  "Còn hành lý của bạn, bạn vui lòng đến văn phòng dịch vụ hành lý của hãng hàng không, cạnh băng chuyền số 5. Họ sẽ làm tờ khai cho bạn ở đó.";

/** What the officer asks next, by what is still missing of the visit. */
const ASK = {
  stay: [ASK_STAY, ASK_STAY_VI, "stay"],
  place: ["And where are you staying?", "Còn bạn lưu trú ở đâu?", "stay_place"],
  length: ["And how long will you stay?", "Còn bạn sẽ ở lại bao lâu?", "stay_length"],
  purposeAndPlace: [
    "What's the purpose of your visit, and where are you staying?",
    "Mục đích chuyến đi của bạn là gì, và bạn lưu trú ở đâu?",
    "purpose_length_known",
  ],
  purposeAndLength: [
    "What's the purpose of your visit, and how long will you stay?",
    "Mục đích chuyến đi của bạn là gì, và bạn sẽ ở lại bao lâu?",
    "purpose_place_known",
  ],
  purpose: [
    "And what's the purpose of your visit?",
    "Còn mục đích chuyến đi của bạn là gì?",
    "purpose_stay_known",
  ],
  declare: [ASK_DECLARE, ASK_DECLARE_VI, "declare"],
} as const;

/**
 * The union of the exact triples in ASK, so visit() takes a question, its translation and its turn
 * as one unit and they cannot be mixed up. It relies on the `as const` there: without it each
 * entry would widen to a plain string array and could not be unpacked as a triple. The third item
 * has to be the id of a turn in `turns`.
 */
type Ask = (typeof ASK)[keyof typeof ASK];

/** An answer about the visit: a short acknowledgement, then the next question. */
const visit = (
  id: string,
  match: RegExp,
  [thanks, thanksVi]: readonly [string, string],
  [ask, askVi, next]: Ask,
): DialogueIntent => ({
  id,
  match: [match],
  reply: `${thanks} ${ask}`,
  translation: `${thanksVi} ${askVi}`,
  next,
});

/**
 * Kept neutral because it is used when the answer covers several points, or when only the length
 * or the place is known. `as const` makes it a readonly pair; a plain array literal would be typed
 * as a list of any length, which visit() does not accept.
 */
const THANK_YOU = ["Thank you.", "Cảm ơn bạn."] as const;

/** The four purposes, each acknowledged in its own words before `ask`. */
const purposes = (ask: Ask): DialogueIntent[] => [
  visit(
    "family",
    FAMILY,
    [
      "How nice, I hope you have a great time together.",
      "Hay quá, chúc bạn có khoảng thời gian vui vẻ bên mọi người.",
    ],
    ask,
  ),
  visit("business", BUSINESS, ["I see, a business trip.", "Tôi hiểu rồi, bạn đi công tác."], ask),
  visit("study", STUDY, ["Good luck with your studies.", "Chúc bạn học tập tốt."], ask),
  visit(
    "vacation",
    VACATION,
    ["Nice, I hope you enjoy your vacation.", "Hay đấy, chúc bạn có một kỳ nghỉ vui vẻ."],
    ask,
  ),
];

// What the officer says of each thing declared.
const FRESH_SAID =
  "Thanks for telling me, but fresh fruit, meat, and plants are not allowed, so I have to take them.";
const FRESH_SAID_VI =
  "Cảm ơn bạn đã khai báo, nhưng trái cây tươi, thịt và cây cối không được phép mang vào, nên tôi phải giữ lại.";
/**
 * The condition about meat is part of the answer because HOMEMADE says nothing of what is inside.
 * Where the traveller names the meat, as in "homemade sausage", the fresh food entry has already
 * replied.
 */
const HOMEMADE_SAID = "Homemade cakes and snacks are usually fine if there's no meat in them.";
const HOMEMADE_SAID_VI = "Bánh và đồ ăn vặt tự làm thường không sao, miễn là không có thịt.";
const PACKAGED_SAID = "Packaged snacks, tea, and coffee are fine.";
const PACKAGED_SAID_VI = "Đồ ăn vặt đóng gói, trà và cà phê thì không sao.";
/**
 * Leaves the prescription out so that it fits two places: the "declare" turn adds that question
 * after it, while "declare_lost_known" uses it alone and moves on to the bag.
 */
const MEDICINE_SAID = "Medicine for personal use is fine.";
const MEDICINE_SAID_VI = "Thuốc dùng cho cá nhân thì không sao.";
/**
 * Given both for a stated amount, such as fifteen thousand, and for a plain "yes" at
 * "cash_amount", where the officer may just have asked whether it is more than ten thousand.
 */
const CASH_OVER_SAID =
  "Then please fill out this currency form. It's free and only takes a minute.";
const CASH_OVER_SAID_VI =
  "Vậy bạn vui lòng điền vào tờ khai ngoại tệ này. Không mất phí và chỉ mất một phút thôi.";
/**
 * Names the limit as "more than" ten thousand, in step with CASH_UNDER, which accepts exactly ten
 * thousand. In "declare_lost_known" it also answers cash of no stated amount, so there the
 * traveller learns the rule without being asked to count.
 */
const CASH_UNDER_SAID = "That's fine. You only need a form for more than ten thousand dollars.";
const CASH_UNDER_SAID_VI =
  "Vậy thì không sao. Chỉ khi mang hơn mười nghìn đô la bạn mới cần điền tờ khai.";
const PERSONAL_SAID = "Clothes, personal things, and small gifts are fine.";
const PERSONAL_SAID_VI = "Quần áo, đồ dùng cá nhân và quà nhỏ thì không sao.";

/** A thing declared: the officer's word on it, then `then`. */
const declared = (
  id: string,
  match: readonly RegExp[],
  [said, saidVi]: readonly [string, string],
  [then, thenVi, next]: readonly [string, string, string],
  unless?: readonly RegExp[],
): DialogueIntent => ({
  id,
  match,
  ...(unless ? { unless } : {}),
  reply: `${said} ${then}`,
  translation: `${saidVi} ${thenVi}`,
  next,
});

/**
 * The usual ending for declared(): what to say next, its translation, and the turn that hears the
 * reply. Coming back to "declare" lets a traveller name several things one after another, each
 * with its own answer.
 */
const AND_MORE = [MORE_TO_DECLARE, MORE_TO_DECLARE_VI, "declare"] as const;
/**
 * The ending for travellers already known to be missing a bag. It does not ask for more to
 * declare, so the first thing they name finishes customs and the talk goes on at "lost_report".
 */
const AND_THE_BAG = [ABOUT_BAG, ABOUT_BAG_VI, "lost_report"] as const;

/**
 * This and the next three helpers fix the id, the patterns and the officer's words, and leave only
 * the ending open. The same rule is thus told alike in "declare", "food_kind" and
 * "declare_lost_known", with AND_MORE or AND_THE_BAG deciding where it leads. NOT_FRESH travels
 * with FRESH here, so no caller can forget it.
 */
const freshFood = (then: readonly [string, string, string]) =>
  declared("fresh_food", [FRESH], [FRESH_SAID, FRESH_SAID_VI], then, [NOT_FRESH]);
/**
 * Has no `unless` of its own and depends on its place in the list: after freshFood(), which must
 * get the first look at meat and fruit, and before packagedFood(), which would claim homemade
 * cakes and cookies.
 */
const homemade = (then: readonly [string, string, string]) =>
  declared("homemade", [HOMEMADE], [HOMEMADE_SAID, HOMEMADE_SAID_VI], then);
/**
 * Belongs after the two stricter food helpers and before any entry for FOOD in general. A sentence
 * such as "fresh mangoes and some candy" fits this one as well, and the fresh fruit is what the
 * officer has to act on.
 */
const packagedFood = (then: readonly [string, string, string]) =>
  declared("packaged_food", [PACKAGED], [PACKAGED_SAID, PACKAGED_SAID_VI], then);
/**
 * The caller supplies the pattern because the need for a money word depends on the question. In
 * the open customs question it is all(CASH, CASH_OVER), so "a lot of clothes" is not taken for
 * cash; at "cash_amount" money is already the subject and "more than that" or "15000" will do.
 * NOT_OVER is applied in either case.
 */
const cashOver = (match: RegExp, then: readonly [string, string, string]) =>
  declared("cash_over", [match], [CASH_OVER_SAID, CASH_OVER_SAID_VI], then, [NOT_OVER]);

/**
 * Steps aside when real medicine is named along with the vitamins: "vitamins and insulin" is held
 * back by `unless` and falls to the medicine entries. It is used in "declare" and again in
 * "medicine", where it stands before the entry for "no", so "No, it's just vitamins" gets the
 * right explanation.
 */
const vitamins: DialogueIntent = {
  id: "vitamins",
  match: [/\b(vitamins?|supplements?)\b/],
  unless: [/\b(medicine|medicines|medication|pills|prescription|insulin)\b/],
  reply: `Vitamins are fine, you don't need a prescription for them. ${MORE_TO_DECLARE}`,
  translation: `Vitamin thì không sao, bạn không cần đơn thuốc. ${MORE_TO_DECLARE_VI}`,
  next: "declare",
};

/** Answers about the lost bag, wherever the traveller brings it up after customs. */
const lostBag: DialogueIntent[] = [
  {
    id: "lost_described",
    match: [all(LOST, DESCRIPTION)],
    reply: `I'm sorry to hear that. ${TO_AIRLINE} Tell them what it looks like, just as you told me.`,
    translation: `Tôi rất tiếc khi nghe vậy. ${TO_AIRLINE_VI} Bạn hãy tả hành lý cho họ giống như vừa tả cho tôi.`,
    next: "lost_report",
  },
  {
    id: "lost",
    match: [LOST],
    reply: `I'm sorry to hear that. ${TO_AIRLINE}`,
    translation: `Tôi rất tiếc khi nghe vậy. ${TO_AIRLINE_VI}`,
    next: "lost_report",
  },
];

/**
 * The caller names the turn to go on to, because the same taxi question comes up in two endings.
 * After a lost bag it must be "report_done", which can still answer how long the search takes and
 * whether the bag is delivered; "done" has no entries for those.
 */
const transport = (next: string): DialogueIntent => ({
  id: "transport",
  match: [TRANSPORT],
  reply: "You'll find the taxi stand just outside the exit. The train to the city is upstairs.",
  translation: "Điểm đón taxi ở ngay bên ngoài lối ra. Tàu vào thành phố thì ở tầng trên.",
  next,
});

/**
 * Each of these leads to "done", and "done" offers the list again, so a traveller can ask for the
 * restroom, then Wi-Fi, then a taxi without the talk running out. Wherever it is spread, lostBag
 * goes in front, since a sentence about a missing bag can also match BAGGAGE_CLAIM.
 */
const airportHelp: DialogueIntent[] = [
  {
    id: "baggage_claim",
    match: [BAGGAGE_CLAIM],
    reply:
      "The baggage claim is down the hall, on your left. Bags from your flight are on carousel 5.",
    translation:
      "Khu nhận hành lý ở cuối hành lang, bên tay trái. Hành lý chuyến bay của bạn ở băng chuyền số 5.",
    next: "done",
  },
  transport("done"),
  {
    id: "restroom",
    match: [/\b(toilet|toilets|restroom|restrooms|bathroom|wc|washroom)\b/],
    reply: "The restrooms are just behind you, on the right.",
    translation: "Nhà vệ sinh ở ngay phía sau bạn, bên tay phải.",
    next: "done",
  },
  {
    id: "wifi_money",
    match: [WIFI_MONEY],
    reply: "There's free Wi-Fi here, and you'll find an ATM and a SIM card shop after the exit.",
    translation: "Ở đây có Wi-Fi miễn phí, và sau lối ra bạn sẽ thấy cây ATM và cửa hàng bán SIM.",
    next: "done",
  },
];

/**
 * Shared by two turns that continue differently: asked at the office stage it leads to
 * "report_help", asked after the goodbye it stays at "report_done". The text holds no question, so
 * it fits both.
 */
const HOW_LONG_SAID =
  "Most bags come on the next flight, within one or two days. The airline will bring yours to you.";
const HOW_LONG_SAID_VI =
  "Phần lớn hành lý sẽ đến trên chuyến bay kế tiếp, trong vòng một hoặc hai ngày. Hãng hàng không sẽ mang đến tận nơi cho bạn.";

/** Answers once the traveller has been sent to the baggage office. */
const atTheOffice: DialogueIntent[] = [
  {
    id: "what_tag",
    match: [/\bwhat( is|'s) (a |the |my )?(claim tag|tag|claim ticket)\b|\b(what|which) tag\b/],
    reply:
      "It's the small sticker with a number that you got at check-in. It's often on your boarding pass.",
    translation:
      "Đó là miếng dán nhỏ có số mà bạn nhận khi làm thủ tục. Nó thường được dán trên thẻ lên máy bay.",
    next: "report_help",
  },
  {
    id: "no_tag",
    match: [NO_TAG],
    reply:
      "Don't worry. They can also find your bag with your boarding pass or your booking number.",
    translation:
      "Đừng lo. Họ cũng có thể tìm hành lý của bạn bằng thẻ lên máy bay hoặc mã đặt chỗ.",
    next: "report_help",
  },
  {
    id: "flight",
    match: [FLIGHT],
    reply:
      "Thank you. Give your flight number at the baggage service office too. It helps them find your bag quickly.",
    translation:
      "Cảm ơn bạn. Bạn hãy đưa số hiệu chuyến bay cho văn phòng dịch vụ hành lý nữa nhé. Nó giúp họ tìm hành lý của bạn nhanh hơn.",
    next: "report_help",
  },
  {
    id: "help_me",
    match: [
      /\b(help me|can you help|could you help|please help|fill (it|this|the form|out|in)|how (do|can|to) i fill|what (do|should) i write|don't know how)\b/,
    ],
    reply:
      "Don't worry. The airline staff at the baggage service office will fill it out with you. It only takes a few minutes.",
    translation:
      "Đừng lo. Nhân viên hãng hàng không ở văn phòng dịch vụ hành lý sẽ cùng bạn điền tờ khai. Chỉ mất vài phút thôi.",
    next: "report_help",
  },
  {
    id: "where_office",
    match: [WHERE],
    reply:
      "It's next to carousel 5, on your right. Just bring your passport and your boarding pass.",
    translation:
      "Nó ở cạnh băng chuyền số 5, bên tay phải. Bạn chỉ cần mang theo hộ chiếu và thẻ lên máy bay.",
    next: "report_help",
  },
  {
    id: "how_long",
    match: [HOW_LONG],
    reply: HOW_LONG_SAID,
    translation: HOW_LONG_SAID_VI,
    next: "report_help",
  },
  {
    id: "described",
    match: [BAG_DESCRIBED],
    reply: "That's helpful. Tell them that at the office, and they'll add it to the report.",
    translation: "Thông tin đó rất hữu ích. Bạn hãy nói với họ ở văn phòng, họ sẽ ghi vào tờ khai.",
    next: "report_help",
  },
  {
    id: "thanks",
    match: [THANKS, /\b(i will|i'll go|got it|i see|understood|sure|great)\b/],
    reply: "You're welcome. I hope you get your bag back soon. Enjoy your stay!",
    translation: "Không có gì. Mong bạn sớm nhận lại hành lý. Chúc bạn ở lại vui vẻ!",
    next: "report_done",
  },
];

/**
 * Serves the opening turn and "purpose_stay_known", where length and place are already given and
 * only the purpose is missing. It must therefore ask for nothing but the purpose.
 */
const PURPOSE_SIMPLE = "Why are you here? For a vacation, for work, or to see family?";
const PURPOSE_SIMPLE_VI = "Bạn đến đây để làm gì? Đi nghỉ, đi công tác hay thăm gia đình?";
/**
 * Used by "declare" and "declare_lost_known" alike, so it should not mention the bag that is
 * missing. Its three examples match what FOOD, MEDICINE and CASH can recognise in the reply.
 */
const DECLARE_SIMPLE = "Do you have food, medicine, or a lot of money in your bag?";
const DECLARE_SIMPLE_VI = "Trong hành lý bạn có thực phẩm, thuốc hay nhiều tiền mặt không?";
/**
 * For turns where the officer has just asked for the place. "In Chicago" names no lodging and
 * fails PLACE, but as an answer to "where are you staying?" the opening "in" is enough. The space
 * after the preposition is part of the pattern, so "India" does not pass as "in". The broader
 * "purpose" and "stay" turns keep to PLACE, because there a sentence may open with such a word and
 * speak of something else.
 */
const PLACE_ONLY = anyOf(PLACE, /^(at|in|with|near) /);

const turns: DialogueTurn[] = [
  {
    id: "purpose",
    simple: PURPOSE_SIMPLE,
    simpleTranslation: PURPOSE_SIMPLE_VI,
    suggestions: [
      "I'm here on vacation for two weeks.",
      "I'm visiting my family in Chicago.",
      "I'm here for a business conference.",
    ],
    intents: [
      visit(
        "purpose_length_place",
        all(PURPOSE, LENGTH, PLACE),
        ["Thank you, that's very clear.", "Cảm ơn bạn, bạn trả lời rất rõ ràng."],
        ASK.declare,
      ),
      visit("purpose_length", all(PURPOSE, LENGTH), THANK_YOU, ASK.place),
      visit("purpose_place", all(PURPOSE, PLACE), THANK_YOU, ASK.length),
      visit("length_place", all(LENGTH, PLACE), THANK_YOU, ASK.purpose),
      ...purposes(ASK.stay),
      visit("length", LENGTH, THANK_YOU, ASK.purposeAndPlace),
      visit("place", PLACE, THANK_YOU, ASK.purposeAndLength),
      {
        id: "passport",
        match: [PASSPORT],
        reply: "Thank you. And what's the purpose of your visit?",
        translation: "Cảm ơn bạn. Còn mục đích chuyến đi của bạn là gì?",
        next: "purpose",
      },
      {
        id: "greeting",
        match: [/\b(hi|hello|good (morning|afternoon|evening)|nice to meet you)\b/],
        reply: "Hello. Your passport, please. And what brings you here today?",
        translation: "Xin chào. Vui lòng cho tôi xem hộ chiếu. Hôm nay bạn đến đây vì việc gì?",
        next: "purpose",
      },
    ],
  },
  {
    id: "stay",
    simple: "How many days will you stay here? Where will you sleep: a hotel, or a friend's house?",
    simpleTranslation: "Bạn sẽ ở đây bao nhiêu ngày? Bạn sẽ ngủ ở đâu: khách sạn hay nhà bạn bè?",
    suggestions: [
      "Two weeks, at the Hilton downtown.",
      "I'm staying with my aunt.",
      "About ten days.",
    ],
    intents: [
      {
        id: "no_booking",
        match: [NO_BOOKING],
        reply:
          "That's okay, but I need an address for the form. Is it a hotel, or a friend's home?",
        translation:
          "Không sao, nhưng tôi cần một địa chỉ để điền vào tờ khai. Đó là khách sạn hay nhà của một người bạn?",
        next: "stay_place",
      },
      visit("length_place", all(LENGTH, PLACE), THANK_YOU, ASK.declare),
      visit("length", LENGTH, THANK_YOU, ASK.place),
      visit("place", PLACE, THANK_YOU, ASK.length),
    ],
  },
  {
    id: "declare",
    simple: DECLARE_SIMPLE,
    simpleTranslation: DECLARE_SIMPLE_VI,
    suggestions: [
      "No, I have nothing to declare.",
      "I have some dried fruit and tea.",
      "I have some medicine for my back.",
    ],
    intents: [
      {
        id: "lost_nothing",
        match: [all(LOST, NOTHING)],
        reply: `Thank you, you're all set. I'm sorry your bag didn't arrive. ${TO_AIRLINE}`,
        translation: `Cảm ơn bạn, thủ tục của bạn đã xong. Tôi rất tiếc vì hành lý của bạn chưa đến. ${TO_AIRLINE_VI}`,
        next: "lost_report",
      },
      {
        id: "nothing",
        match: [NOTHING],
        unless: [SOMETHING],
        reply: `Thank you. ${ALL_SET}`,
        translation: `Cảm ơn bạn. ${ALL_SET_VI}`,
        next: "anything_else",
      },
      freshFood(AND_MORE),
      homemade(AND_MORE),
      packagedFood(AND_MORE),
      {
        id: "food",
        match: [FOOD],
        reply: "What kind of food is it? For example, snacks, fruit, or meat?",
        translation: "Đó là loại thực phẩm gì? Ví dụ như đồ ăn vặt, trái cây hay thịt?",
        next: "food_kind",
      },
      vitamins,
      declared(
        "medicine_prescription",
        [all(MEDICINE, PRESCRIPTION)],
        [
          "That's fine. Please keep the prescription with it.",
          "Vậy thì không sao. Bạn nhớ giữ đơn thuốc đi kèm nhé.",
        ],
        AND_MORE,
        [NO_PRESCRIPTION],
      ),
      {
        id: "medicine",
        match: [MEDICINE],
        reply: `${MEDICINE_SAID} Do you have a prescription for it?`,
        translation: `${MEDICINE_SAID_VI} Bạn có đơn thuốc của bác sĩ không?`,
        next: "medicine",
      },
      cashOver(all(CASH, CASH_OVER), AND_MORE),
      declared(
        "cash_under",
        [all(CASH, CASH_UNDER)],
        [CASH_UNDER_SAID, CASH_UNDER_SAID_VI],
        AND_MORE,
      ),
      {
        id: "cash",
        match: [CASH],
        reply: "How much cash do you have with you?",
        translation: "Bạn mang theo bao nhiêu tiền mặt?",
        next: "cash_amount",
      },
      declared(
        "personal_things",
        [PERSONAL_THINGS],
        [PERSONAL_SAID, PERSONAL_SAID_VI],
        [ALL_SET, ALL_SET_VI, "anything_else"],
      ),
      {
        id: "lost",
        match: [LOST],
        reply: `I'm sorry about your bag. ${TO_AIRLINE} Before you go, do you have anything to declare, like food or medicine?`,
        translation: `Tôi rất tiếc về hành lý của bạn. ${TO_AIRLINE_VI} Trước khi bạn đi, bạn có gì cần khai báo không, như thực phẩm hay thuốc?`,
        next: "declare_lost_known",
      },
      {
        id: "what_declare",
        match: [
          /\bwhat (is|does|mean) declare\b|\bwhat (do|should|must) i (have to |need to )?declare\b|\bdeclare what\b|\bwhat (things|kind of things)\b/,
        ],
        reply:
          "It means telling me about things like food, plants, medicine, or a lot of cash. Do you have any of those?",
        translation:
          "Nghĩa là bạn cho tôi biết về những thứ như thực phẩm, cây cối, thuốc hoặc nhiều tiền mặt. Bạn có mang thứ nào không?",
        next: "declare",
      },
      {
        id: "yes",
        match: [/^(yes|yeah|yep|i do|i have|sure)\b/],
        reply: "Okay. What do you have? For example, food, medicine, or cash?",
        translation: "Được. Bạn mang theo những gì? Ví dụ như thực phẩm, thuốc hay tiền mặt?",
        next: "declare",
      },
    ],
  },
  {
    id: "anything_else",
    simple: "You can go now. Do you need help with something?",
    simpleTranslation: "Bạn có thể đi rồi. Bạn có cần giúp gì không?",
    suggestions: ["Yes, my suitcase didn't arrive.", "Where can I get a taxi?", "No, thank you."],
    intents: [
      ...lostBag,
      ...airportHelp,
      {
        id: "no_thanks",
        match: [THANKS],
        reply: "You're welcome. Enjoy your stay! The baggage claim is down the hall, on your left.",
        translation:
          "Không có gì. Chúc bạn ở lại vui vẻ! Khu nhận hành lý ở cuối hành lang, bên tay trái.",
        next: "done",
      },
    ],
  },
  {
    id: "lost_report",
    simple: "Your airline can help you. Go to the baggage office. Show them your baggage tag.",
    simpleTranslation:
      "Hãng hàng không sẽ giúp bạn. Bạn hãy đến văn phòng hành lý và đưa họ xem thẻ hành lý.",
    suggestions: [
      "Where is the baggage service office?",
      "I lost my baggage tag.",
      "Okay, thank you for your help.",
    ],
    intents: atTheOffice,
  },
  {
    id: "stay_place",
    resumes: 1,
    simple: "Where will you sleep? A hotel, or a friend's house?",
    simpleTranslation: "Bạn sẽ ngủ ở đâu? Khách sạn hay nhà bạn bè?",
    suggestions: [
      "At the Grand Hotel on Main Street.",
      "I'm not sure. My friend booked it.",
      "Do you need the full address?",
    ],
    intents: [
      {
        id: "address_question",
        match: [
          /\b(do you need|need the|should i (give|write|tell)|what do you need|full address)\b/,
        ],
        reply: "Yes, the name of the hotel or the street address is fine.",
        translation: "Có, chỉ cần tên khách sạn hoặc số nhà và tên đường là được.",
        next: "stay_place",
      },
      {
        id: "no_booking",
        match: [NO_BOOKING, NOT_SURE],
        reply:
          "I need an address for the form. Do you have the hotel name, or your friend's address?",
        translation:
          "Tôi cần một địa chỉ để điền vào tờ khai. Bạn có tên khách sạn hoặc địa chỉ của bạn mình không?",
        next: "stay_place",
      },
      visit("place", PLACE_ONLY, THANK_YOU, ASK.declare),
    ],
  },
  {
    id: "stay_length",
    resumes: 1,
    simple: "How many days will you stay here?",
    simpleTranslation: "Bạn sẽ ở đây bao nhiêu ngày?",
    suggestions: ["Ten days.", "I'm not sure yet.", "How long can I stay with my visa?"],
    intents: [
      {
        id: "visa_question",
        match: [/\b(visa|how long can i|can i stay|allowed|maximum|is that ok|is it ok)\b/],
        reply: "You can stay as long as your visa allows. How long are you planning to stay?",
        translation:
          "Bạn có thể ở lại trong thời hạn thị thực cho phép. Bạn dự định ở lại bao lâu?",
        next: "stay_length",
      },
      visit("length", LENGTH, THANK_YOU, ASK.declare),
      {
        id: "not_sure",
        match: [NOT_SURE, /\b(not yet|maybe)\b/],
        reply: "That's okay. About how long: a few days, or a few weeks?",
        translation: "Không sao. Khoảng bao lâu: vài ngày hay vài tuần?",
        next: "stay_length",
      },
    ],
  },
  {
    id: "purpose_length_known",
    resumes: 1,
    simple: "Why are you here? And where will you sleep?",
    simpleTranslation: "Bạn đến đây để làm gì? Và bạn sẽ ngủ ở đâu?",
    suggestions: [
      "I'm here on vacation, and I'm staying at a hotel.",
      "I'm visiting my sister.",
      "At my friend's house.",
    ],
    intents: [
      visit("purpose_place", all(PURPOSE, PLACE), THANK_YOU, ASK.declare),
      visit("purpose", PURPOSE, THANK_YOU, ASK.place),
      visit("place", PLACE_ONLY, THANK_YOU, ASK.purpose),
    ],
  },
  {
    id: "purpose_place_known",
    resumes: 1,
    simple: "Why are you here? And how many days will you stay?",
    simpleTranslation: "Bạn đến đây để làm gì? Và bạn sẽ ở lại bao nhiêu ngày?",
    suggestions: ["Business, for about five days.", "I'm here to study.", "One week."],
    intents: [
      visit("purpose_length", all(PURPOSE, LENGTH), THANK_YOU, ASK.declare),
      visit("purpose", PURPOSE, THANK_YOU, ASK.length),
      visit("length", LENGTH, THANK_YOU, ASK.purpose),
    ],
  },
  {
    id: "purpose_stay_known",
    resumes: 1,
    simple: PURPOSE_SIMPLE,
    simpleTranslation: PURPOSE_SIMPLE_VI,
    suggestions: ["I'm here on vacation.", "I'm here for work.", "I'm visiting my family."],
    intents: purposes(ASK.declare),
  },
  {
    id: "food_kind",
    resumes: 2,
    simple: "What food is it? Snacks, fruit, or meat?",
    simpleTranslation: "Đó là thực phẩm gì? Đồ ăn vặt, trái cây hay thịt?",
    suggestions: [
      "Some snacks and green tea.",
      "Fresh mangoes from my garden.",
      "I'm not sure. My mother packed it.",
    ],
    intents: [
      freshFood(AND_MORE),
      homemade(AND_MORE),
      packagedFood(AND_MORE),
      {
        id: "not_sure",
        match: [NOT_SURE],
        reply: "That's okay. Is it fresh, like fruit or meat, or is it in a package?",
        translation: "Không sao. Nó là đồ tươi như trái cây hay thịt, hay là đồ đóng gói?",
        next: "food_kind",
      },
    ],
  },
  {
    id: "medicine",
    resumes: 2,
    simple: "Do you have a paper from your doctor for the medicine?",
    simpleTranslation: "Bạn có giấy của bác sĩ cho thuốc này không?",
    suggestions: [
      "Yes, I have a prescription from my doctor.",
      "No, I don't have one.",
      "It's just vitamins.",
    ],
    intents: [
      {
        id: "what_prescription",
        match: [/\bwhat( is|'s) (a |the )?prescription\b|\bprescription (is )?what\b/],
        reply: "It's a paper from your doctor that says you need the medicine. Do you have one?",
        translation: "Đó là giấy của bác sĩ ghi rằng bạn cần dùng thuốc này. Bạn có giấy đó không?",
        next: "medicine",
      },
      vitamins,
      {
        id: "no_prescription",
        match: [/^(no|nope|not really)\b/, NO_PRESCRIPTION],
        reply: `That's okay for a small amount for personal use. ${MORE_TO_DECLARE}`,
        translation: `Nếu chỉ một ít để dùng cá nhân thì không sao. ${MORE_TO_DECLARE_VI}`,
        next: "declare",
      },
      {
        id: "prescription",
        match: [PRESCRIPTION, /^(yes|yeah|yep|sure|of course|i do|i have)\b/],
        reply: `Good. Please keep it with the medicine. ${MORE_TO_DECLARE}`,
        translation: `Tốt. Bạn nhớ giữ đơn thuốc cùng với thuốc nhé. ${MORE_TO_DECLARE_VI}`,
        next: "declare",
      },
    ],
  },
  {
    id: "cash_amount",
    resumes: 2,
    simple: "How much money do you have with you?",
    simpleTranslation: "Bạn mang theo bao nhiêu tiền?",
    suggestions: [
      "About two thousand dollars.",
      "Around fifteen thousand dollars.",
      "I'm not sure. I need to count it.",
    ],
    intents: [
      cashOver(CASH_OVER, AND_MORE),
      declared(
        "cash_under",
        [CASH_UNDER, /^(no|nope)\b/],
        [CASH_UNDER_SAID, CASH_UNDER_SAID_VI],
        AND_MORE,
      ),
      // The answer to "Is it more than ten thousand dollars?"
      declared(
        "more_yes",
        [/^(yes|yeah|yep|maybe)\b/],
        [CASH_OVER_SAID, CASH_OVER_SAID_VI],
        AND_MORE,
      ),
      {
        id: "not_sure",
        match: [NOT_SURE, /\b(count|check)\b/],
        reply: "Please count it for me. Is it more than ten thousand dollars?",
        translation: "Bạn vui lòng đếm giúp tôi. Có hơn mười nghìn đô la không?",
        next: "cash_amount",
      },
    ],
  },
  {
    id: "declare_lost_known",
    resumes: 2,
    simple: DECLARE_SIMPLE,
    simpleTranslation: DECLARE_SIMPLE_VI,
    suggestions: [
      "No, nothing to declare.",
      "Only some snacks and coffee.",
      "I have about five hundred dollars.",
    ],
    intents: [
      {
        id: "nothing",
        match: [NOTHING],
        unless: [SOMETHING],
        reply: `Thank you, you're all set. ${ABOUT_BAG}`,
        translation: `Cảm ơn bạn, thủ tục của bạn đã xong. ${ABOUT_BAG_VI}`,
        next: "lost_report",
      },
      freshFood(AND_THE_BAG),
      homemade(AND_THE_BAG),
      packagedFood(AND_THE_BAG),
      declared(
        "food",
        [FOOD],
        [
          "Packaged food is fine, but fresh fruit and meat are not allowed.",
          "Thực phẩm đóng gói thì không sao, nhưng trái cây tươi và thịt thì không được phép.",
        ],
        AND_THE_BAG,
      ),
      declared("medicine", [MEDICINE], [MEDICINE_SAID, MEDICINE_SAID_VI], AND_THE_BAG),
      cashOver(all(CASH, CASH_OVER), AND_THE_BAG),
      declared("cash", [CASH], [CASH_UNDER_SAID, CASH_UNDER_SAID_VI], AND_THE_BAG),
      declared(
        "personal_things",
        [PERSONAL_THINGS],
        [PERSONAL_SAID, PERSONAL_SAID_VI],
        AND_THE_BAG,
      ),
    ],
  },
  {
    id: "report_help",
    resumes: 3,
    simple: "Go to the baggage office. They will help you find your bag.",
    simpleTranslation: "Bạn hãy đến văn phòng hành lý. Họ sẽ giúp bạn tìm hành lý.",
    suggestions: [
      "How long will it take to find it?",
      "Can you help me fill out the report?",
      "Thank you, I'll go now.",
    ],
    intents: atTheOffice,
  },
  {
    id: "report_done",
    resumes: 2,
    simple: "The airline will help you find your bag. Do you need anything else?",
    simpleTranslation: "Hãng hàng không sẽ giúp bạn tìm hành lý. Bạn còn cần gì nữa không?",
    suggestions: [
      "How long will it take to get my bag back?",
      "Where can I get a taxi?",
      "Thank you for your help!",
    ],
    intents: [
      {
        id: "how_long",
        match: [HOW_LONG],
        reply: HOW_LONG_SAID,
        translation: HOW_LONG_SAID_VI,
        next: "report_done",
      },
      {
        id: "delivery",
        match: [/\b(bring|deliver|send|to my hotel|pick (it )?up|come back)\b/],
        reply:
          "You don't need to come back. The airline will bring it to where you're staying, for free.",
        translation: "Bạn không cần quay lại đâu. Hãng hàng không sẽ mang đến nơi bạn ở, miễn phí.",
        next: "report_done",
      },
      transport("report_done"),
      {
        id: "thanks",
        match: [THANKS],
        reply: "You're welcome. I hope you get your bag back soon. Goodbye!",
        translation: "Không có gì. Mong bạn sớm nhận lại hành lý. Tạm biệt!",
        next: "report_done",
      },
    ],
  },
  {
    id: "done",
    resumes: 2,
    simple: "Have a good stay! Do you need anything else?",
    simpleTranslation: "Chúc bạn ở lại vui vẻ! Bạn còn cần gì nữa không?",
    suggestions: ["My suitcase didn't come out.", "Where can I get a taxi?", "Thank you. Goodbye!"],
    intents: [
      ...lostBag,
      ...airportHelp,
      {
        id: "thanks",
        match: [THANKS],
        reply: "You're welcome. Goodbye, and enjoy your stay!",
        translation: "Không có gì. Tạm biệt, chúc bạn ở lại vui vẻ!",
        next: "done",
      },
    ],
  },
];

// A lost bag told at any turn goes to the airline's desk at once; the turns about the bag, and
// the declaring turn (which asks its question first), answer it themselves.
const anyTurn: AnyTurnIntent[] = [
  ...lostBag.map((intent) => ({
    ...intent,
    notAt: ["declare", "anything_else", "done", "lost_report", "report_help"],
  })),
  {
    id: "flight",
    match: [FLIGHT],
    notAt: ["lost_report", "report_help"],
    reply: "Thank you, I have your flight number.",
    translation: "Cảm ơn bạn, tôi đã ghi lại số hiệu chuyến bay của bạn.",
    next: SAME_TURN,
  },
];

export const airportDialogue = {
  translations: {
    "Good afternoon. May I see your passport, please? What's the purpose of your visit?":
      "Xin chào. Vui lòng cho tôi xem hộ chiếu của bạn. Mục đích chuyến đi của bạn là gì?",
    "I see. How long will you be in the country, and where are you staying?":
      "Tôi hiểu rồi. Bạn sẽ ở lại đây bao lâu, và bạn lưu trú ở đâu?",
    "Do you have anything to declare, like food, plants, or more than ten thousand dollars in cash?":
      ASK_DECLARE_VI,
    "All right, you're all set. Welcome to the United States! Is there anything else I can help you with?":
      "Được rồi, thủ tục của bạn đã xong. Chào mừng bạn đến Hoa Kỳ! Tôi có thể giúp gì thêm cho bạn không?",
    "I'm sorry to hear your bag didn't arrive. Please go to the baggage service office and fill out a lost luggage report with your baggage tag.":
      "Tôi rất tiếc khi biết hành lý của bạn chưa đến. Bạn vui lòng đến văn phòng dịch vụ hành lý và điền tờ khai thất lạc hành lý, kèm theo thẻ hành lý của bạn.",
  },
  turns,
  anyTurn,
} satisfies Omit<DialogueTree, "defaultBotResponses">;
