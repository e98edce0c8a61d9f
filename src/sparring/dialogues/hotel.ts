// A complaint at the front desk: what is wrong and in which room, the room offered instead,
// then the keys. A guest who gives the room number and the problem at once is not asked again;
// a guest who gives only one of them is asked only for the other.
import { END_TURN } from "../conversation";
import { all } from "../intentPatterns";
import { SAME_TURN } from "../types";
import type { AnyTurnIntent, DialogueIntent, DialogueTree, DialogueTurn } from "../types";

/**
 * Number words that can follow "room" or end a spoken number. The pattern only has to notice that
 * a number was said, not read it: "room five twelve" is settled at "room five", and the replies do
 * not repeat the guest's number.
 */
const NUMBER_WORD =
  "(one|two|three|four|five|six|seven|eight|nine|ten|eleven|twelve|twenty|thirty|forty|fifty)";
/**
 * Digits that may stand before the last number word. At least one is needed: in "number is five
 * one two" this takes "five one" and NUMBER_WORD takes "two", while "number is five" leaves
 * nothing for the end and does not match.
 */
const DIGIT_WORD = "(zero|oh|one|two|three|four|five|six|seven|eight|nine)";
// "Room 512", "my room number is 305", "It's 708", a bare "512": not money, nights or times.
const ROOM_NUMBER = new RegExp(
  [
    String.raw`\b(room|number|no|rm) ((number|no|is|num) )*\d{1,4}[a-z]?\b`,
    String.raw`(?<![$\d])\b\d{3,4}\b(?! ?(dollars?|usd|bucks|dong|vnd|k|percent|nights?|days?|minutes?|mins?|hours?|am|pm|people|persons|guests))`,
    String.raw`^((it's|it is|its|i'm in|im in|i am in|i'm staying in|i am staying in|i stay in|my room is|my room|room) )?\d{1,4}[a-z]?\b`,
    String.raw`\broom (number )?${NUMBER_WORD}\b`,
    // Said as speech writes it: "my room number is five one two".
    String.raw`\b(room|number|no) ((number|no|is) )*(${DIGIT_WORD} )+${NUMBER_WORD}\b`,
  ].join("|"),
);
const FORGOT_ROOM =
  /\b(don't|dont|do not|didn't|can't|cant|cannot|can not|not) (know|remember|sure|recall)\b|\b(forgot|forget|forgotten)\b|\bno idea\b/;

const NOISE =
  /\b(noisy|noise|noises|loud|louder|party|parties|music|shouting|screaming|yelling|neighbou?rs?|next door|construction|drilling|karaoke|snoring|barking|quiet|quieter|sound)\b/;
const SMELL =
  /\b(smells?|smelly|smelled|smelling|stinks?|stinky|odou?rs?|smoke|smoky|smokey|smoking|cigarettes?|musty)\b/;
const WIFI = /\b(wi ?fi|wify|wireless|internet|network|connection|connect|online|signal)\b/;
/**
 * The short forms "ac" and "a c" count only as whole words, thanks to the \b on both sides, so
 * "place" or "back" does not set them off. A device named without any fault is enough, as in "the
 * problem is the air conditioner".
 */
const AIRCON_DEVICE =
  /\b(air ?con|air ?conditioners?|air ?conditioning|air ?condition|air ?conditional|aircon|ac|a c|conditioner|air cooler|heater|heating|fan|thermostat|temperature)\b/;
// Too hot or too cold is the air conditioner, but cold shower water is not.
const TEMPERATURE =
  /^(?!.*\b(water|shower|bath|tea|coffee|food|drink)\b).*\b(hot|cold|warm|freezing|stuffy|humid)\b/;
/**
 * Plain "clean" is here too, so "please clean my room" counts as a dirty room. The lookahead after
 * hair keeps the dryer out: "the hair dryer is broken" fails here at "hair" because " dryer"
 * follows, and goes on to BROKEN, which lists the dryer.
 */
const DIRTY =
  /\b(dirty|unclean|not clean|isn't clean|messy|mess|stains?|stained|dust|dusty|hairs?(?! ?dryer)|trash|garbage|rubbish|bugs?|insects?|cockroach(es)?|roach(es)?|ants|mosquito(es)?|mou?ld|mouldy|moldy|rats?|mice|clean|cleaned|cleaning)\b/;
/**
 * The widest of the fault patterns. It takes general words such as "not working" and also bare
 * things such as "light" or "door", so "The light in bathroom not turn on" is caught by "light"
 * alone. It therefore overlaps with the other faults: "internet not working" fits here and in
 * WIFI, and "next door" fits here and in NOISE.
 */
const BROKEN =
  /\b(broken|broke|break|not working|isn't working|is not working|stopped working|doesn't work|does not work|dont work|don't work|do not work|not work|didn't work|won't work|can't use|cannot use|no (hot )?water|hot water|cold water|leak|leaks|leaking|flood|flooding|blocked|clogged|no power|no electricity|lights?|lamp|bulb|tv|television|shower|toilet|sink|tap|faucet|fridge|minibar|door|lock|window|curtains?|kettle|hair ?dryer|elevator|lift)\b/;
// A key card lost or refusing the door: a new card, not a new room.
const KEY_PROBLEM = new RegExp(
  [
    String.raw`\b(lost|lose|losing|forgot|forget|left|can't find|cannot find)\b.*\b(key|keys|key ?cards?|room card)\b`,
    String.raw`\b(key|keys|key ?cards?|room card)\b.*\b(not work|doesn't work|does not work|don't work|didn't work|isn't working|not working|won't open|doesn't open|does not open|can't open|cannot open|not open|broken|no work)\b`,
    String.raw`\b(locked|lock) (myself )?out\b|\b(can't|cannot|can not) (get|go) (in|into my room)\b`,
  ].join("|"),
);
/**
 * Unhappiness with no named fault. It holds the word "problem", so "no problem" matches as well,
 * and an intent that uses it where a guest may say that needs an unless or an earlier intent to
 * take the sentence first.
 */
const COMPLAINT =
  /\b(complain|complaint|complaints|problem|problems|issue|issues|wrong|trouble|not happy|unhappy|not good|bad|terrible|awful|horrible|not ok|not okay|not satisfied|disappointed|can't sleep|cannot sleep|cant sleep|can not sleep|couldn't sleep|could not sleep|don't like|do not like|not like|uncomfortable|too (small|dark|old|hard|soft|bright))\b/;
const CHANGE_ROOM =
  /\b(change|changing|switch|swap|move|moving|transfer)\b.*\brooms?\b|\b(another|different|other|new|better) rooms?\b|\broom change\b/;
// Wishes about the room rather than faults in it.
const PREFERENCE =
  /\b(higher|lower|upper|top|high|low|different|another|other|ground) floors?\b|\bfloor\b|\b(view|balcony|sea|ocean|bigger|larger|more space|king bed|twin beds?|two beds|double bed)\b/;
const NO_PROBLEM =
  /\b(no problem|nothing wrong|nothing is wrong|it's fine|it is fine|everything is fine|everything's fine|no issue|just want|i just prefer|i prefer|i'd prefer|i would prefer)\b/;
/**
 * Overlaps with PRICE: "can you lower the price" fits both, and the offer turns list discount
 * first, so the guest gets the reduction and not the news that the price is the same.
 */
const DISCOUNT =
  /\b(discount|discounts|cheaper|lower (the )?price|reduce|reduction|money off|percent off|compensat\w*|free night|upgrade|voucher|coupon)\b/;
/**
 * Leaving early counts as wanting the money back, so "check out" is included, but the lookbehind
 * lets "late check out" pass. At an offer it has its own answer, because a refund is refused and
 * 20 percent is given instead.
 */
const REFUND =
  /\b(refund|refunds|refunded|money back|pay back|give back my money|cancel|cancellation|(?<!late )check ?out|another hotel|different hotel)\b/;
const PRICE =
  /\b(how much|price|prices|cost|costs|pay (more|extra|again)|extra (charge|money|fee|cost)|more (expensive|money)|expensive|same price|charge|charges|fee|fees|is it free)\b/;
const FIX_INSTEAD =
  /\b(fix|repair|send (someone|somebody|a|an|the)|technician|engineer|maintenance|stay in my room|stay here|keep my room|(don't|do not|dont|no|not) want (to )?(move|change|pack)|rather stay|prefer to stay|want to stay|just stay|too tired to move|my room is fine)\b/;
/**
 * Asking for the key, or when to move, is taken as accepting the room: "yes where can i get the
 * key" goes from an offer to done. A refusal must not slip through that way, so at an offer the
 * intent is dropped when NO matches too.
 */
const KEY =
  /\b(key|keys|key cards?|keycards?)\b|\bwhen (can|do|should|will) i (move|go|change)\b|\bwhere (do|can|should) i (go|get|pick)\b/;
const BAGS = /\b(bags?|luggage|suitcases?|baggage|porter|carry|my things|my stuff)\b/;
/**
 * Asks for something other than the first room, by floor, by fear of heights or just by "other
 * room". It is used only at offer, where a third-floor room can still be proposed. "Do you have a
 * room on a lower floor?" fits ROOM_Q too, through "do" and "floor", so the choice is listed
 * before room_details.
 */
const LOWER =
  /\b(lower|low|ground|first|second|third|down|different|another|other) floors?\b|\b(too high|so high|very high|afraid of heights|scared of heights|fear of heights|don't like (high|heights)|not (so|too) high)\b|\b(another|different|other) (room|one)\b|\bother options?\b|\bsomething else\b/;
/**
 * The gap between the question word and "work" is free, so an agreement can look like a question:
 * "the tenth floor is fine, that works for me" matches from "is" to "works". The works intent
 * therefore excludes such phrases and leaves them to yes.
 */
const WORKS_Q =
  /\b(does|do|is|are|will)( the| it| everything| everything in it)?\b.*\bwork(s|ing)?\b|\b(is|are) the (ac|air ?con\w*|wifi|wi fi|internet|tv|shower|air conditioner) (ok|okay|good|fine|new)\b/;
const SEE_FIRST =
  /\b(can|could|may) (i|we) (see|look at|check) (it|the room|the new room|that room|this room)\b/;
/**
 * The question word has to come before the feature, so "Is it quiet?" matches and a bare "quiet"
 * does not. That separates a question about the new room from a remark.
 */
const ROOM_Q =
  /\b(is|does|do|has|how|what|which|are|any)\b.*\b(view|quiet|quieter|big|bigger|size|large|larger|bed|beds|balcony|window|bathtub|clean|room number|floor|far|near|smoking)\b/;
/**
 * The first part counts only at the start of the sentence, where "good" or "fine" is an answer;
 * the second part counts anywhere. "thank you" is a yes here, so "no thank you" matches both YES
 * and NO, and no has to be listed before yes.
 */
const YES =
  /^(yes|yeah|yep|yup|sure|ok|okay|alright|all right|fine|great|perfect|good|wonderful|of course|definitely|absolutely|please)\b|\b(that works|that would work|works for me|sounds (good|great|perfect|fine|nice)|that's (fine|great|good|perfect|ok|okay|wonderful)|i'll take it|i will take it|i take it|i'd like that|i would like that|i agree|i am agree|i'm agree|agree|let's do it|no problem|thank you|thanks|why not|i want it|i'll move|i will move|move me)\b/;
/**
 * A leading "no" is enough, whatever follows. Besides being an answer of its own, this pattern
 * serves as an unless, so that "no, ..." with a key, a bag or a fault in it is not taken for
 * acceptance or a new complaint.
 */
const NO =
  /^(no|nope|not really|nah)\b|\b(no thanks|no thank you|i don't want|i do not want|i dont want|i no want|not want|don't like|do not like|i'd rather not|rather not|not for me|doesn't work for me|that won't work|not okay|not ok)\b/;
/**
 * "no problem" starts with "no" but agrees. With this as the unless of the no intent, the sentence
 * passes on to yes and the guest gets the keys.
 */
const NOT_NO = [/\bno (problem|worries)\b/];
/**
 * Used at other_offer, when the guest returns to the first room. "ok the tenth floor is fine then"
 * also starts as a yes, which would hand over the third-floor room, so the choice comes earlier.
 * The unless there stops "no, the tenth floor is too high", which is left to the no intent.
 */
const BACK_TO_FIRST = /\b(tenth|10th|the first (one|room)|the other one)\b/;
const NOT_HAPPY =
  /\b(not (ok|okay|good|happy|enough|fair|acceptable|satisfied)|unhappy|unacceptable|manager|angry|ridiculous)\b/;
/**
 * A leading "no" is here because done asks whether anything else is needed, and a no to that ends
 * the talk. The intent is listed after the requests, so thanks followed by a wish for towels still
 * gets the towels.
 */
const THANKS =
  /\b(thanks|thank you|thank|thx|appreciate|bye|goodbye|good night|goodnight|that's all|that is all|nothing else)\b|^no\b/;
/**
 * "on us" and "free" are words the desk itself uses for breakfast at done or on the way there, so
 * a guest who picks them up is still understood.
 */
const BREAKFAST = /\b(breakfast|on us|free|restaurant|buffet)\b/;
const HOW_LONG =
  /\b(how long|how soon|how many minutes|wait|waiting)\b|^when\b|\bwhen (will|can|do|does|is)\b|\bwhat time (will|can|do|does) (they|he|she|someone|somebody|it)\b/;
/**
 * Needed twice at done: as the match of its own intent, and as the unless of discount. REFUND
 * includes checking out and discount is listed earlier, so without that unless "What time is check
 * out?" would be answered with 20 percent off.
 */
const CHECK_OUT = /\bcheck ?out\b/;
// Towels, water, a taxi: small wishes at the end, arranged without asking anything.
const WISH =
  /\b(towels?|pillows?|blankets?|water|toothbrush|toothpaste|soap|shampoo|slippers|hangers?|iron|taxi|wake up call|extra bed|umbrella|adapter|charger)\b|\b(can|could|may) i (have|get)\b|\bi (need|want|would like|'d like)\b/;
const GREETING =
  /^(hi|hello|hey|good (evening|morning|afternoon|night)|yes|yeah|excuse me)\b|\b(help|question|ask)\b/;

/** One kind of fault: how to say sorry for it and which room fixes it. */
interface Fault {
  /**
   * Used as it stands for the intent without a room and with _room added for the one that has it.
   * offerIntents also compares it with "noise", so that id cannot be renamed alone.
   */
  id: string;
  /**
   * Alternatives: one matching pattern is enough. faultWithRoom joins each of them with
   * ROOM_NUMBER separately, so the two patterns of aircon become two combined ones.
   */
  match: RegExp[];
  /**
   * A full sentence with its own full stop and no space at the end. Either the offer or the
   * question for the room number follows it, and the templates put in the space.
   */
  sorry: string;
  sorryVi: string;
  /**
   * Also a full sentence. It has to speak of the tenth floor, because the offer turn that follows
   * describes room 1012 and its rephrased question names floor ten.
   */
  offer: string;
  offerVi: string;
}

/**
 * Starts with a space, so templates set it right after the offer with none between. Adding one
 * there would double it.
 */
const WORK = " Would that work for you?";
const WORK_VI = " Quý khách thấy như vậy có được không ạ?";

/**
 * The order decides when a sentence fits two faults. Smell comes before noise, so "my neighbor is
 * smoking" is a smell although "neighbor" is a noise word. Noise comes before broken, so "next
 * door" is not taken for a faulty door. Broken is last, because "not working" also turns up in
 * complaints about the wifi or the air conditioner, which have a more fitting apology. A new fault
 * belongs above it.
 */
const FAULTS: Fault[] = [
  {
    id: "smell",
    match: [SMELL],
    sorry: "I'm so sorry about the smell.",
    sorryVi: "Tôi rất xin lỗi vì mùi khó chịu.",
    offer: "I can move you to a fresh non-smoking room on the tenth floor.",
    offerVi: "Tôi có thể chuyển quý khách sang một phòng không hút thuốc, thoáng mát ở tầng mười.",
  },
  {
    id: "noise",
    match: [NOISE],
    sorry: "I'm so sorry about the noise.",
    sorryVi: "Tôi rất xin lỗi vì tiếng ồn.",
    offer: "I can move you to a quieter room on the tenth floor.",
    offerVi: "Tôi có thể chuyển quý khách sang một phòng yên tĩnh hơn ở tầng mười.",
  },
  {
    id: "wifi",
    match: [WIFI],
    sorry: "I'm so sorry about the wifi.",
    sorryVi: "Tôi rất xin lỗi vì sự cố wifi.",
    offer: "I can move you to a room on the tenth floor, where the wifi is much stronger.",
    offerVi: "Tôi có thể chuyển quý khách sang một phòng ở tầng mười, nơi wifi mạnh hơn nhiều.",
  },
  {
    id: "aircon",
    match: [AIRCON_DEVICE, TEMPERATURE],
    sorry: "I'm so sorry about the air conditioning.",
    sorryVi: "Tôi rất xin lỗi vì sự cố điều hòa.",
    offer: "I can move you to a room on the tenth floor with a new air conditioner.",
    offerVi: "Tôi có thể chuyển quý khách sang một phòng ở tầng mười có điều hòa mới.",
  },
  {
    id: "dirty",
    match: [DIRTY],
    sorry: "I'm so sorry the room isn't clean.",
    sorryVi: "Tôi rất xin lỗi vì phòng chưa được sạch sẽ.",
    offer: "I can move you to a clean room on the tenth floor right away.",
    offerVi: "Tôi có thể chuyển quý khách sang một phòng sạch sẽ ở tầng mười ngay bây giờ.",
  },
  {
    id: "broken",
    match: [BROKEN],
    sorry: "I'm so sorry about that.",
    sorryVi: "Tôi rất xin lỗi về chuyện đó.",
    offer: "I can move you to another room on the tenth floor where everything works.",
    offerVi:
      "Tôi có thể chuyển quý khách sang một phòng khác ở tầng mười, nơi mọi thứ đều hoạt động tốt.",
  },
];
const ANY_FAULT = [...FAULTS.flatMap((fault) => fault.match), COMPLAINT];

/** The fault and the room number together: straight to the offer. */
const faultWithRoom = (fault: Fault): DialogueIntent => ({
  id: `${fault.id}_room`,
  match: fault.match.map((pattern) => all(ROOM_NUMBER, pattern)),
  reply: `${fault.sorry} ${fault.offer}${WORK}`,
  translation: `${fault.sorryVi} ${fault.offerVi}${WORK_VI}`,
  next: "offer",
});

/** The fault alone: only the room number is still missing. */
const faultAskingRoom = (fault: Fault): DialogueIntent => ({
  id: fault.id,
  match: fault.match,
  reply: `${fault.sorry} What's your room number, please?`,
  translation: `${fault.sorryVi} Quý khách cho tôi xin số phòng được không ạ?`,
  next: "room_number",
});

/** The fault once the room number is known. */
const faultKnownRoom = (fault: Fault): DialogueIntent => ({
  id: fault.id,
  match: fault.match,
  reply: `${fault.sorry} ${fault.offer}${WORK}`,
  translation: `${fault.sorryVi} ${fault.offerVi}${WORK_VI}`,
  next: "offer",
});

/**
 * An offer that names no fault. The room_number turn is reached from six faults and from a plain
 * wish, and its intent does not know which it was, so the wording has to suit them all. WORK
 * follows it directly.
 */
const FREE_ROOM =
  "I have a lovely room available on the tenth floor, and I can move you there tonight.";
const FREE_ROOM_VI =
  "Tôi còn một phòng rất đẹp ở tầng mười, và tôi có thể chuyển quý khách sang đó ngay tối nay.";
/**
 * Lets the talk go on without a room number. What comes after depends on what is known: the
 * problem is asked for, a room is offered, or a new key is made, but the number is not asked for a
 * second time.
 */
const BY_NAME = "That's okay, I'll find it under your name.";
const BY_NAME_VI = "Không sao, tôi sẽ tìm theo tên của quý khách.";
/**
 * Starts in lower case because it is always the second half of a sentence, after "And" or "So,".
 * It asks only for the fault, as the room is known or has been given up by then.
 */
const ASK_PROBLEM = "what exactly is the problem with your room?";
const ASK_PROBLEM_VI = "cụ thể phòng quý khách đang gặp vấn đề gì?";

const DISCOUNT_SAID =
  "I'm very sorry for the trouble. I'll take 20 percent off tonight's rate, and breakfast tomorrow is on us.";
const DISCOUNT_SAID_VI =
  "Tôi thành thật xin lỗi vì sự phiền toái. Tôi sẽ giảm 20% giá phòng tối nay, và bữa sáng ngày mai khách sạn xin mời.";

/**
 * Said both when the guest asks for a different room and when the first one is refused; only the
 * opening words differ. It ends in a yes or no question, which is what other_offer expects to be
 * answered.
 */
const THIRD_FLOOR = "I also have a quiet room on the third floor. Would you like that one instead?";
const THIRD_FLOOR_VI =
  "Tôi còn một phòng yên tĩnh ở tầng ba. Quý khách có muốn lấy phòng đó không ạ?";

/**
 * Ends the key talk, with or without a room number. The guest keeps the same room, so this text
 * promises a card and no move, unlike KEYS_READY.
 */
const NEW_KEY =
  "Your new key card will be ready at the front desk in two minutes. Please bring your ID.";
const NEW_KEY_VI =
  "Thẻ phòng mới của quý khách sẽ sẵn sàng ở quầy lễ tân sau hai phút nữa. Quý khách nhớ mang theo giấy tờ tùy thân nhé.";

/**
 * Said once a new room is accepted, by a yes, by asking for the key or by going back to the first
 * room. It promises the free breakfast, and the breakfast answer at done relies on that when it
 * says tomorrow is free.
 */
const KEYS_READY =
  "Your new key cards are ready at the front desk, and breakfast tomorrow is on us to make up for the trouble.";
const KEYS_READY_VI =
  "Thẻ phòng mới của quý khách đã sẵn sàng ở quầy lễ tân, và bữa sáng ngày mai khách sạn xin mời để bù cho sự phiền toái này.";

/** A key card lost or not opening the door, with the room number or without. */
const NEW_KEY_INTENTS: DialogueIntent[] = [
  {
    id: "new_key_room",
    match: [all(KEY_PROBLEM, ROOM_NUMBER)],
    reply: `I'm sorry about that. ${NEW_KEY}`,
    translation: `Tôi rất tiếc về chuyện đó. ${NEW_KEY_VI}`,
    next: "done",
  },
  {
    id: "new_key",
    match: [KEY_PROBLEM],
    reply:
      "I'm sorry about that. I can make you a new key card right away. What's your room number, please?",
    translation:
      "Tôi rất tiếc về chuyện đó. Tôi có thể làm cho quý khách thẻ phòng mới ngay. Quý khách cho tôi xin số phòng được không ạ?",
    next: "key_room",
  },
];

/**
 * What differs between the first room and the second. The rest of the answers are shared by
 * offerIntents, so the two turns cannot drift apart. The three intents come in whole, because they
 * lead to different places: choice and no open the second offer from the first, but from the
 * second they both go to done.
 */
interface Offer {
  /** The turn the offer opens, where questions about the room keep the talk. */
  at: string;
  /**
   * Set into the middle of sentences, as in "Would you like to take the new room?", so it needs
   * its article, lower case and no full stop.
   */
  room: string;
  /**
   * A whole sentence with the room's own number and view. It answers questions about the room and
   * follows the apology for noise, so it should say that the room is quiet.
   */
  view: string;
  viewVi: string;
  /** The guest asks for the other room. */
  choice: DialogueIntent;
  /**
   * Listed just before yes. It needs its own unless for "no problem", since offerIntents adds
   * none.
   */
  no: DialogueIntent;
  yes: DialogueIntent;
}

/** What the guest may say to a room offered instead of theirs. */
function offerIntents(offer: Offer): DialogueIntent[] {
  // Closes the answers that keep the talk at the offer. Without it a guest who asked the price
  // would have no question to answer, and the next "yes" would have nothing to refer to. see_first
  // is the exception: there the guest decides after the visit.
  const take = `Would you like to take ${offer.room}?`;
  // Says "that room" and does not name it, so one text fits both offers and Offer needs no
  // Vietnamese form of room.
  const takeVi = "Quý khách có muốn nhận phòng đó không ạ?";
  // The order settles sentences that fit several intents. Keeping the old room comes first, then
  // the key and the bags, then the other room, then money and questions about the room, then
  // further faults, and no and yes last. "does the air conditioner work there?" shows why: it
  // names a device from FAULTS, but works stands before another_fault, so it is answered as a
  // question. "Yes please, can someone help me with my luggage?" likewise reaches bags before the
  // plain yes.
  return [
    {
      id: "fix_instead",
      match: [FIX_INSTEAD],
      reply:
        "Of course. I'll send someone to take care of it right away, and breakfast tomorrow is on us for the trouble.",
      translation:
        "Dĩ nhiên rồi. Tôi sẽ cử người lên xử lý ngay, và bữa sáng ngày mai khách sạn xin mời để bù cho sự phiền toái.",
      next: "done",
    },
    {
      id: "key",
      match: [KEY],
      unless: [NO],
      reply: `You can move right away. ${KEYS_READY}`,
      translation: `Quý khách có thể chuyển ngay bây giờ. ${KEYS_READY_VI}`,
      next: "done",
    },
    {
      id: "bags",
      match: [BAGS],
      unless: [NO],
      reply:
        "Of course. A porter will come up in five minutes to help with your bags, and your new key cards are ready at the front desk.",
      translation:
        "Dĩ nhiên rồi. Năm phút nữa sẽ có nhân viên hành lý lên giúp quý khách mang đồ, và thẻ phòng mới của quý khách đã sẵn sàng ở quầy lễ tân.",
      next: "done",
    },
    offer.choice,
    {
      id: "refund",
      match: [REFUND],
      reply: `I'm sorry, I can't refund your stay, but I can take 20 percent off tonight's rate. ${take}`,
      translation: `Rất tiếc, tôi không thể hoàn tiền cho kỳ nghỉ của quý khách, nhưng tôi có thể giảm 20% giá phòng tối nay. ${takeVi}`,
      next: offer.at,
    },
    {
      id: "discount",
      match: [DISCOUNT],
      reply: `Of course. I'll take 20 percent off tonight's rate for the trouble. ${take}`,
      translation: `Dĩ nhiên rồi. Tôi sẽ giảm 20% giá phòng tối nay để bù cho sự phiền toái. ${takeVi}`,
      next: offer.at,
    },
    {
      id: "price",
      match: [PRICE],
      reply: `There's no extra charge. It's the same price as your room now. ${take}`,
      translation: `Không tính thêm phí đâu ạ. Giá vẫn bằng phòng hiện tại của quý khách. ${takeVi}`,
      next: offer.at,
    },
    {
      id: "works",
      match: [WORKS_Q],
      unless: [/\b(that works|works for me|that would work)\b/],
      reply: `Yes, I checked it myself, and everything in that room works well. ${take}`,
      translation: `Có, chính tôi đã kiểm tra, mọi thứ trong phòng đó đều hoạt động tốt. ${takeVi}`,
      next: offer.at,
    },
    {
      id: "see_first",
      match: [SEE_FIRST],
      reply: "Of course. Someone can show it to you right now, and you can decide after that.",
      translation:
        "Dĩ nhiên rồi. Sẽ có người dẫn quý khách lên xem phòng ngay, rồi quý khách quyết định sau nhé.",
      next: offer.at,
    },
    {
      id: "room_details",
      match: [ROOM_Q],
      reply: `${offer.view} ${take}`,
      translation: `${offer.viewVi} ${takeVi}`,
      next: offer.at,
    },
    {
      id: "noise",
      match: [NOISE],
      unless: [/\bquiet/],
      reply: `I'm so sorry about the noise. ${offer.view} ${take}`,
      translation: `Tôi rất xin lỗi vì tiếng ồn. ${offer.viewVi} ${takeVi}`,
      next: offer.at,
    },
    {
      id: "another_fault",
      match: FAULTS.filter((fault) => fault.id !== "noise").flatMap((fault) => fault.match),
      unless: [NO],
      reply: `I'm sorry about that too. Everything in ${offer.room} works well. ${take}`,
      translation: `Tôi cũng rất xin lỗi về chuyện đó. Mọi thứ trong phòng đó đều hoạt động tốt. ${takeVi}`,
      next: offer.at,
    },
    offer.no,
    offer.yes,
  ];
}

/**
 * The main line is request, details, offer and done, in that order; the four turns after them are
 * side turns and carry a resumes value. A next has to be one of these ids or END_TURN, so a
 * renamed turn also has to change in each next that leads to it, in the at of the offers and in
 * notAt below. Inside a turn the narrow intents come first. At request that means keys, a fault
 * with a room, a fault alone, and only then a bare room number, or "Room 512. The air conditioner
 * isn't working." would be asked for its problem again.
 */
const turns: DialogueTurn[] = [
  {
    id: "request",
    simple: "Do you have a problem with your room? Tell me. How can I help?",
    simpleTranslation: "Phòng của quý khách có vấn đề gì không ạ? Quý khách cứ nói, tôi sẽ giúp.",
    suggestions: [
      "The air conditioner doesn't work.",
      "My room is too noisy.",
      "I'm in room 512. The wifi doesn't work.",
    ],
    intents: [
      ...NEW_KEY_INTENTS,
      ...FAULTS.map(faultWithRoom),
      ...FAULTS.map(faultAskingRoom),
      {
        id: "room_only",
        match: [ROOM_NUMBER],
        reply: `Thank you. And ${ASK_PROBLEM}`,
        translation: `Cảm ơn quý khách. Vậy ${ASK_PROBLEM_VI}`,
        next: "problem",
      },
      {
        id: "money",
        match: [REFUND, DISCOUNT],
        reply:
          "I'm sorry to hear you're not happy with your stay. Could you tell me your room number and what exactly the problem is?",
        translation:
          "Tôi rất tiếc khi biết quý khách chưa hài lòng với kỳ nghỉ. Quý khách có thể cho tôi biết số phòng và cụ thể vấn đề là gì không?",
        next: "details",
      },
      {
        id: "preference",
        match: [PREFERENCE],
        reply:
          "Let me check what we have. What's your room number, and is there a problem with your current room?",
        translation:
          "Để tôi kiểm tra phòng còn trống. Số phòng của quý khách là bao nhiêu, và phòng hiện tại có vấn đề gì không?",
        next: "details",
      },
      {
        id: "complaint",
        match: [COMPLAINT, CHANGE_ROOM],
        reply:
          "I'm sorry to hear that. Could you tell me your room number and what exactly the problem is?",
        translation:
          "Tôi rất tiếc khi nghe vậy. Quý khách có thể cho tôi biết số phòng và cụ thể vấn đề là gì không?",
        next: "details",
      },
      {
        id: "greeting",
        match: [GREETING],
        reply: "Good evening! What can I do for you tonight?",
        translation: "Xin chào quý khách! Tối nay tôi có thể giúp gì cho quý khách ạ?",
        next: "request",
      },
    ],
  },
  {
    id: "details",
    simple: "What is your room number? And what is the problem?",
    simpleTranslation: "Số phòng của quý khách là bao nhiêu ạ? Và phòng có vấn đề gì?",
    suggestions: [
      "Room 512. The air conditioner doesn't work.",
      "It's room 305.",
      "Sorry, I don't remember.",
    ],
    intents: [
      ...NEW_KEY_INTENTS,
      ...FAULTS.map(faultWithRoom),
      {
        id: "room_preference",
        match: [all(ROOM_NUMBER, PREFERENCE), all(ROOM_NUMBER, NO_PROBLEM)],
        reply: `Thank you. ${FREE_ROOM}${WORK}`,
        translation: `Cảm ơn quý khách. ${FREE_ROOM_VI}${WORK_VI}`,
        next: "offer",
      },
      {
        id: "forgot_room_fault",
        match: ANY_FAULT.map((fault) => all(FORGOT_ROOM, fault)),
        reply: `${BY_NAME} I can move you to a better room on the tenth floor tonight.${WORK}`,
        translation: `${BY_NAME_VI} Tôi có thể chuyển quý khách sang một phòng tốt hơn ở tầng mười ngay tối nay.${WORK_VI}`,
        next: "offer",
      },
      ...FAULTS.map(faultAskingRoom),
      {
        id: "forgot_room",
        match: [FORGOT_ROOM],
        reply: `${BY_NAME} So, ${ASK_PROBLEM}`,
        translation: `${BY_NAME_VI} Vậy ${ASK_PROBLEM_VI}`,
        next: "problem",
      },
      {
        id: "room_only",
        match: [ROOM_NUMBER],
        reply: `Thank you. And ${ASK_PROBLEM}`,
        translation: `Cảm ơn quý khách. Vậy ${ASK_PROBLEM_VI}`,
        next: "problem",
      },
      {
        id: "preference",
        match: [PREFERENCE, NO_PROBLEM],
        reply: "Of course. And what's your room number, please?",
        translation: "Dĩ nhiên rồi. Vậy quý khách cho tôi xin số phòng được không?",
        next: "room_number",
      },
      {
        id: "complaint",
        match: [COMPLAINT, CHANGE_ROOM],
        reply:
          "I'm sorry to hear that. What exactly is wrong with the room? And what's your room number, please?",
        translation:
          "Tôi rất tiếc khi nghe vậy. Cụ thể phòng bị làm sao? Và quý khách cho tôi xin số phòng được không?",
        next: "details",
      },
    ],
  },
  {
    id: "offer",
    simple: "You can have a new room on floor ten. Is that OK?",
    simpleTranslation: "Quý khách có thể nhận một phòng mới ở tầng mười. Như vậy được không ạ?",
    suggestions: [
      "Yes, please. Thank you!",
      "Is it the same price?",
      "Can I have a room on a lower floor?",
    ],
    intents: [
      ...offerIntents({
        at: "offer",
        room: "the new room",
        view: "It's room 1012: quiet, with a city view, and the same size as yours.",
        viewVi:
          "Đó là phòng 1012: yên tĩnh, nhìn ra thành phố và rộng bằng phòng hiện tại của quý khách.",
        choice: {
          id: "lower_floor",
          match: [LOWER],
          reply: `Of course. ${THIRD_FLOOR}`,
          translation: `Dĩ nhiên rồi. ${THIRD_FLOOR_VI}`,
          next: "other_offer",
        },
        no: {
          id: "no",
          match: [NO],
          unless: NOT_NO,
          reply: `I understand. ${THIRD_FLOOR}`,
          translation: `Tôi hiểu. ${THIRD_FLOOR_VI}`,
          next: "other_offer",
        },
        yes: {
          id: "yes",
          match: [YES],
          reply: `Great! ${KEYS_READY}`,
          translation: `Tuyệt! ${KEYS_READY_VI}`,
          next: "done",
        },
      }),
    ],
  },
  {
    id: "done",
    closing: {
      reply: "If you need anything else, just call the front desk. Have a good night!",
      translation: "Nếu cần gì thêm, quý khách cứ gọi quầy lễ tân nhé. Chúc quý khách ngủ ngon!",
    },
    simple: "Everything is OK now. Do you need anything else?",
    simpleTranslation: "Mọi thứ đã ổn rồi. Quý khách có cần gì thêm không ạ?",
    suggestions: ["Thank you so much!", "What time is breakfast?", "How long will it take?"],
    intents: [
      {
        id: "manager",
        match: [NOT_HAPPY],
        reply:
          "I understand, and I'm very sorry. I'll ask my manager to call your room in a few minutes. Is there anything else I can do for you?",
        translation:
          "Tôi hiểu, và tôi thành thật xin lỗi. Vài phút nữa tôi sẽ nhờ quản lý gọi điện lên phòng quý khách. Tôi có thể giúp gì thêm cho quý khách không ạ?",
        next: "done",
      },
      {
        id: "another_problem",
        match: ANY_FAULT,
        unless: [/\bno (problem|problems|issue|worries)\b/],
        reply:
          "I'm sorry about that too. I'll ask our team to check it right away. Is there anything else I can do for you?",
        translation:
          "Tôi cũng rất xin lỗi về chuyện đó. Tôi sẽ nhờ nhân viên kiểm tra ngay. Tôi có thể giúp gì thêm cho quý khách không ạ?",
        next: "done",
      },
      {
        id: "discount",
        match: [DISCOUNT, REFUND],
        unless: [CHECK_OUT],
        reply: `${DISCOUNT_SAID} Is there anything else I can do for you?`,
        translation: `${DISCOUNT_SAID_VI} Tôi có thể giúp gì thêm cho quý khách không ạ?`,
        next: "done",
      },
      {
        id: "key",
        match: [KEY],
        reply: "You can pick up your key cards at the front desk any time. Just bring your ID.",
        translation:
          "Quý khách có thể nhận thẻ phòng ở quầy lễ tân bất cứ lúc nào. Chỉ cần mang theo giấy tờ tùy thân.",
        next: "done",
      },
      {
        id: "bags",
        match: [BAGS],
        reply: "Of course. A porter will come up in five minutes to help with your bags.",
        translation:
          "Dĩ nhiên rồi. Năm phút nữa sẽ có nhân viên hành lý lên giúp quý khách mang đồ.",
        next: "done",
      },
      {
        id: "breakfast",
        match: [BREAKFAST],
        reply:
          "Breakfast is from 6:30 to 10 in the restaurant on the second floor, and tomorrow it's free for you.",
        translation:
          "Bữa sáng phục vụ từ 6:30 đến 10 giờ tại nhà hàng ở tầng hai, và ngày mai quý khách được dùng miễn phí.",
        next: "done",
      },
      {
        id: "check_out",
        match: [CHECK_OUT],
        reply: "Check-out is at noon, but you can stay until 2 p.m. tomorrow for the trouble.",
        translation:
          "Giờ trả phòng là 12 giờ trưa, nhưng ngày mai quý khách có thể ở đến 2 giờ chiều để bù cho sự phiền toái.",
        next: "done",
      },
      {
        id: "how_long",
        match: [HOW_LONG],
        reply: "It will only take about ten minutes. Thank you for your patience.",
        translation: "Chỉ mất khoảng mười phút thôi. Cảm ơn quý khách đã kiên nhẫn.",
        next: "done",
      },
      {
        id: "wish",
        match: [WISH],
        reply:
          "Of course, I'll take care of that for you right away. Is there anything else I can do for you?",
        translation:
          "Dĩ nhiên rồi, tôi sẽ lo việc đó cho quý khách ngay. Tôi có thể giúp gì thêm cho quý khách không ạ?",
        next: "done",
      },
      {
        id: "thanks",
        match: [THANKS],
        reply: "You're very welcome. Enjoy the rest of your stay, and have a good night!",
        translation: "Không có gì ạ. Chúc quý khách lưu trú vui vẻ và ngủ ngon!",
        next: END_TURN,
      },
      {
        id: "ok",
        match: [YES],
        reply: "Great. If you need anything else, just call the front desk. Have a good night!",
        translation:
          "Tuyệt. Nếu cần gì thêm, quý khách cứ gọi quầy lễ tân nhé. Chúc quý khách ngủ ngon!",
        next: END_TURN,
      },
    ],
  },
  {
    id: "room_number",
    resumes: 1,
    simple: "What is your room number?",
    simpleTranslation: "Số phòng của quý khách là bao nhiêu ạ?",
    suggestions: ["It's room 512.", "Sorry, I forgot.", "The wifi is slow, too."],
    intents: [
      {
        id: "room",
        match: [ROOM_NUMBER],
        reply: `Thank you. ${FREE_ROOM}${WORK}`,
        translation: `Cảm ơn quý khách. ${FREE_ROOM_VI}${WORK_VI}`,
        next: "offer",
      },
      {
        id: "forgot_room",
        match: [FORGOT_ROOM],
        reply: `${BY_NAME} I can move you to a better room on the tenth floor tonight.${WORK}`,
        translation: `${BY_NAME_VI} Tôi có thể chuyển quý khách sang một phòng tốt hơn ở tầng mười ngay tối nay.${WORK_VI}`,
        next: "offer",
      },
      {
        id: "why",
        match: [/\bwhy\b/],
        reply: "So I can find your booking and help you quickly. What's your room number?",
        translation:
          "Để tôi tìm đặt phòng của quý khách và hỗ trợ nhanh hơn. Số phòng của quý khách là bao nhiêu ạ?",
        next: "room_number",
      },
      {
        id: "more_problem",
        match: ANY_FAULT,
        reply: "Oh no, I'm sorry about that too. What's your room number, so I can help?",
        translation:
          "Ôi, tôi cũng rất xin lỗi về chuyện đó. Số phòng của quý khách là bao nhiêu ạ, để tôi hỗ trợ?",
        next: "room_number",
      },
    ],
  },
  {
    id: "problem",
    resumes: 1,
    simple: "What is wrong with your room?",
    simpleTranslation: "Phòng của quý khách có vấn đề gì ạ?",
    suggestions: [
      "The air conditioner doesn't work.",
      "It's too noisy. I can't sleep.",
      "I want a room with a view.",
    ],
    intents: [
      {
        id: "new_key",
        match: [KEY_PROBLEM],
        reply: `I'm sorry about that. ${NEW_KEY}`,
        translation: `Tôi rất tiếc về chuyện đó. ${NEW_KEY_VI}`,
        next: "done",
      },
      ...FAULTS.map(faultKnownRoom),
      {
        id: "preference",
        match: [PREFERENCE, NO_PROBLEM],
        reply: `No problem. ${FREE_ROOM}${WORK}`,
        translation: `Không sao. ${FREE_ROOM_VI}${WORK_VI}`,
        next: "offer",
      },
      {
        id: "complaint",
        match: [COMPLAINT, CHANGE_ROOM],
        reply: `I'm so sorry about that. I can move you to a better room on the tenth floor tonight.${WORK}`,
        translation: `Tôi rất xin lỗi về chuyện đó. Tôi có thể chuyển quý khách sang một phòng tốt hơn ở tầng mười ngay tối nay.${WORK_VI}`,
        next: "offer",
      },
    ],
  },
  {
    id: "other_offer",
    resumes: 2,
    simple: "You can have a room on floor three. Do you want it?",
    simpleTranslation: "Quý khách có thể nhận một phòng ở tầng ba. Quý khách có muốn không ạ?",
    suggestions: [
      "Yes, I'll take it.",
      "Does it have a nice view?",
      "Can you send someone to fix it?",
    ],
    intents: [
      ...offerIntents({
        at: "other_offer",
        room: "the room on the third floor",
        view: "It's room 305: quiet, with a garden view, and the same size as yours.",
        viewVi:
          "Đó là phòng 305: yên tĩnh, nhìn ra vườn và rộng bằng phòng hiện tại của quý khách.",
        choice: {
          id: "first_offer",
          match: [BACK_TO_FIRST],
          unless: [/\bnot\b|^no\b/],
          reply: `Sure, the room on the tenth floor is yours. ${KEYS_READY}`,
          translation: `Được ạ, phòng ở tầng mười là của quý khách. ${KEYS_READY_VI}`,
          next: "done",
        },
        no: {
          id: "no",
          match: [NO],
          unless: NOT_NO,
          reply:
            "I'm sorry, those are the only rooms we have left tonight. I'll send someone to take care of the problem right away, and breakfast tomorrow is on us. Is that okay?",
          translation:
            "Rất tiếc, tối nay khách sạn chỉ còn những phòng đó. Tôi sẽ cử người lên xử lý vấn đề ngay, và bữa sáng ngày mai khách sạn xin mời. Như vậy có được không ạ?",
          next: "done",
        },
        yes: {
          id: "yes",
          match: [YES],
          reply: `Great choice! ${KEYS_READY}`,
          translation: `Tuyệt quá ạ! ${KEYS_READY_VI}`,
          next: "done",
        },
      }),
    ],
  },
  {
    id: "key_room",
    resumes: 2,
    simple: "You need a new key. What is your room number?",
    simpleTranslation: "Quý khách cần thẻ phòng mới. Số phòng của quý khách là bao nhiêu ạ?",
    suggestions: ["It's room 512.", "I don't remember, sorry.", "Why do you need my room number?"],
    intents: [
      {
        id: "room",
        match: [ROOM_NUMBER],
        reply: `Thank you. ${NEW_KEY}`,
        translation: `Cảm ơn quý khách. ${NEW_KEY_VI}`,
        next: "done",
      },
      {
        id: "forgot_room",
        match: [FORGOT_ROOM],
        reply: `${BY_NAME} ${NEW_KEY}`,
        translation: `${BY_NAME_VI} ${NEW_KEY_VI}`,
        next: "done",
      },
      {
        id: "why",
        match: [/\bwhy\b/],
        reply: "So I can make the right key for you. What's your room number?",
        translation:
          "Để tôi làm đúng thẻ phòng cho quý khách. Số phòng của quý khách là bao nhiêu ạ?",
        next: "key_room",
      },
    ],
  },
];

// Asked for money off while the room number or the problem is still being told: granted, and the
// question asked again.
const anyTurn: AnyTurnIntent[] = [
  {
    id: "discount",
    match: [DISCOUNT, REFUND],
    notAt: ["request", "details", "offer", "other_offer", "done"],
    reply: DISCOUNT_SAID,
    translation: DISCOUNT_SAID_VI,
    next: SAME_TURN,
  },
];

/**
 * The translations here are for fixed lines and are keyed by the whole English sentence, so a line
 * and its key have to change together; the replies in turns and anyTurn carry their own. satisfies
 * checks the shape but keeps the exact type of the object. defaultBotResponses is taken out of
 * that check, so the object compiles without it.
 */
export const hotelDialogue = {
  translations: {
    "Good evening, this is the front desk. How can I help you?":
      "Xin chào quý khách, quầy lễ tân xin nghe. Tôi có thể giúp gì cho quý khách ạ?",
    "I'm so sorry about that. Could you tell me your room number and what exactly the problem is?":
      "Tôi rất xin lỗi về chuyện đó. Quý khách có thể cho tôi biết số phòng và cụ thể vấn đề là gì không?",
    "I completely understand. I can move you to a quieter room on the tenth floor. Would that work for you?":
      "Tôi hoàn toàn hiểu. Tôi có thể chuyển quý khách sang một phòng yên tĩnh hơn ở tầng mười. Quý khách thấy như vậy có được không ạ?",
    "Wonderful. Your new key cards are ready at the front desk, and breakfast tomorrow is on us to make up for the trouble.":
      "Tuyệt vời. Thẻ phòng mới của quý khách đã sẵn sàng ở quầy lễ tân, và bữa sáng ngày mai khách sạn xin mời để bù cho sự phiền toái này.",
  },
  turns,
  anyTurn,
} satisfies Omit<DialogueTree, "defaultBotResponses">;
