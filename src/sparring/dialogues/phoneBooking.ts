// Booking a table by phone: the day and time, how many people, a name and a number. Whatever
// the caller gives at once (a time, the party, the name and number together) is not asked again.
import { all } from "../intentPatterns";
import type { DialogueIntent, DialogueTree, DialogueTurn } from "../types";
import { END_TURN } from "../conversation";

/**
 * Kept as a string so that it can be built into several patterns, hence the doubled backslash. The
 * brackets belong to it: without them the alternatives would split the surrounding pattern. Digits
 * are limited to two, so with the word boundary after it "at 7" is a time but "at 555" is not.
 */
const NUMBER = "(\\d{1,2}|one|two|three|four|five|six|seven|eight|nine|ten|eleven|twelve)";
// "At 7", "7 pm", "7:30" (read as "7 30"), "half past seven", "noon".
const CLOCK = new RegExp(
  [
    String.raw`\bat ${NUMBER}\b`,
    String.raw`\b${NUMBER}( \d{2})? ?(pm|am|p m|a m|o'clock|oclock|thirty|fifteen|forty five)\b`,
    String.raw`\b\d{1,2} \d{2}\b`,
    String.raw`\b(half past|quarter past|quarter to) ${NUMBER}\b`,
    String.raw`\b(noon|midday|lunchtime)\b`,
  ].join("|"),
);
/**
 * A day alone never completes the "when" question. In the lists where it is used it stands after
 * the clock patterns, so "This Saturday, at 8." counts as a time and "Next Friday." leads to the
 * question about the hour.
 */
const DAY =
  /\b(today|tonight|tomorrow|this evening|monday|tuesday|wednesday|thursday|friday|saturday|sunday|weekend|next week|this week)\b/;
// "Four people", "a table for two", "there are 4 of us", "me and my wife": not "for 7 pm".
const PEOPLE = new RegExp(
  [
    String.raw`\b${NUMBER} (people|persons|person|guests|adults|of us|pax)\b`,
    String.raw`\bfor ${NUMBER}\b(?! ?(\d|pm|am|p m|a m|o'clock|oclock|thirty|fifteen|forty))`,
    String.raw`\b(we are|we're|were) ${NUMBER}\b`,
    String.raw`\b(just me|only me|me and my \w+|my (wife|husband|friend|partner|family|boyfriend|girlfriend) and (me|i)|two of us|a couple)\b`,
    String.raw`^(about |maybe |around )?${NUMBER}( people| of us| persons)?( please)?$`,
  ].join("|"),
);
/**
 * Comes late in the request turn, after the patterns for time, party and day, because most booking
 * requests contain "book" or "table". Tried earlier, it would ask for the day and time even when
 * the caller had just given them.
 */
const BOOK = /\b(book|booking|reserve|reservation|table|tables)\b/;
/**
 * Some of these phrases also begin a booking request, so the hours intent names BOOK and CLOCK
 * under unless. "Are you open at 7?" contains a clock time and is therefore left to the time
 * intent.
 */
const HOURS =
  /\b(do you open|are you open|you close|you open|opening hours|open on|open at|what time (do|does|are|is))\b/;
const FOOD =
  /\b(menu|vegetarian|vegan|halal|food|dishes|gluten|allergy|allergic|kids menu|children's menu)\b/;
/**
 * Tried before DAY, because "What times are free tonight?" contains "tonight" and would otherwise
 * be answered with a question about the time.
 */
const AVAILABLE = /\b(what times?|which times?|when (is|are) (you )?free|available|free tables?)\b/;
const SPELL = /\b(spell|spelling|letters?)\b/;
/**
 * Must come before NAME at the name turn, since a bare "why" is also a single plain word.
 */
const WHY = /^why\b|\bwhy do you need\b/;
/**
 * The second half accepts one to three words made only of letters, which is how "Nam" passes
 * without "my name is". This makes it very broad: "spell it" fits as well, so the other intents of
 * the name turn are listed first.
 */
const NAME =
  /^(my name is|name is|it's|it is|this is|i'm|i am|under|the name is)\b|^[a-z]+( [a-z]+){0,2}$/;
/**
 * Three digits in a row are enough, so 555-0134 and 0912 345 678 both pass. Spoken digits need at
 * least four in sequence (one plus three more), so "two three" in ordinary speech is not taken for
 * a phone number.
 */
const PHONE_NUMBER =
  /\d{3}|\b(zero|oh|one|two|three|four|five|six|seven|eight|nine)( (zero|oh|one|two|three|four|five|six|seven|eight|nine)){3,}\b/;
/**
 * Part of no_phone, which is tried before phone: an email address with three digits in a row would
 * also match PHONE_NUMBER and be confirmed as a phone booking.
 */
const EMAIL = /\b(email|e mail|gmail|yahoo|hotmail|outlook)\b|@/;
const NO_PHONE =
  /\b(don't|do not|dont|no) have (a |an )?(\w+ )?(phone|number)\b|\bno (phone|number)\b|\b(foreign|vietnamese) number\b/;
const WINDOW = /\b(window|outside|terrace|garden|quiet|high chair|baby|birthday|wheelchair)\b/;
/**
 * At the people turn this follows PEOPLE, so "maybe 4" is accepted as a party of four and only a
 * "maybe" without a number asks again.
 */
const NOT_SURE = /\b(not sure|don't know|do not know|dont know|maybe)\b/;
/**
 * "later" belongs here and does not reach CANCEL, whose "late" has to be a whole word.
 */
const CHANGE = /\b(change|instead|earlier|later|move it|another time|different time)\b/;
/**
 * Covers running late as well as cancelling, and both get the same advice to call.
 */
const CANCEL = /\b(cancel|cancellation|can't come|cannot come|late)\b/;
const WHERE = /\b(where|address|parking|park|how (do|can) (i|we) get)\b/;
const THANKS =
  /\b(thanks|thank you|thank|thx|bye|goodbye|see you|great|perfect|that's all|that is all)\b/;
const GREETING = /^(hi|hello|hey|good (morning|afternoon|evening)|yes|yeah)\b/;

/**
 * Joined to "Of course." when the caller just wants a table and to "Sure." when the party is
 * known. The first form is also a translation key, so it is part of the main line's wording.
 */
const ASK_WHEN = "What day and time would you like?";
const ASK_WHEN_VI = "Anh/chị muốn đặt vào ngày nào, mấy giờ ạ?";
/**
 * Used once a day has been given, and worded without "what day": the test for a caller who gives
 * the day first rejects any reply containing that.
 */
const ASK_TIME = "And what time would you like?";
const ASK_TIME_VI = "Anh/chị muốn đặt lúc mấy giờ ạ?";
/**
 * Confirms the table before asking for the party, so it suits a caller who has given a time but no
 * number of people.
 */
const ASK_PEOPLE = "Let me check. Yes, we have a table then. How many people is it for?";
const ASK_PEOPLE_VI = "Để em kiểm tra. Dạ, giờ đó nhà hàng còn bàn ạ. Anh/chị đi mấy người ạ?";
const ASK_NAME = "Great. Can I have your name, please?";
const ASK_NAME_VI = "Dạ vâng. Anh/chị cho em xin tên được không ạ?";
/**
 * Takes the place of ASK_PEOPLE when the party is known. It keeps the confirmation and goes
 * straight to the name, so the call skips the people turn.
 */
const TABLE_NAME = "Let me check. Yes, we have a table for you then. Can I have your name, please?";
const TABLE_NAME_VI =
  "Để em kiểm tra. Dạ, giờ đó nhà hàng còn bàn cho anh/chị ạ. Anh/chị cho em xin tên được không ạ?";
const ASK_PHONE = "Thank you. And what's the best phone number to reach you?";
const ASK_PHONE_VI = "Cảm ơn anh/chị. Số điện thoại nào tiện để liên lạc với anh/chị ạ?";
/**
 * Reached from the phone turn, or directly from the name turn when name and number come together.
 * The tests look for "all booked" and "thank you for calling" in the final reply, so both phrases
 * have to stay.
 */
const BOOKED = "Perfect, you're all booked. We look forward to seeing you. Thank you for calling!";
const BOOKED_VI =
  "Dạ xong rồi ạ, em đã đặt bàn cho anh/chị. Nhà hàng rất mong được đón anh/chị. Cảm ơn anh/chị đã gọi điện!";
/**
 * A fixed offer that does not look at the day mentioned. The times lie within the opening hours
 * quoted in the request turn, 5 to 11 p.m.
 */
const TIMES_FREE = "We have tables at 6, 7, and 8:30. Which time is best for you?";
const TIMES_FREE_VI =
  "Nhà hàng còn bàn lúc 6 giờ, 7 giờ và 8 giờ 30. Giờ nào tiện nhất cho anh/chị ạ?";

/** A day and a time, perhaps with the party too: what is still missing is asked for. */
function whenIntents(peopleKnown: boolean, turn: string): DialogueIntent[] {
  // Both variants react to a clock time and share the id; what differs is the detail still
  // missing. With the party known, "Tomorrow at 8." leads to the name, otherwise to the number of
  // people. A time without a day is accepted as well.
  const timeOnly: DialogueIntent = peopleKnown
    ? { id: "time", match: [CLOCK], reply: TABLE_NAME, translation: TABLE_NAME_VI, next: "name" }
    : { id: "time", match: [CLOCK], reply: ASK_PEOPLE, translation: ASK_PEOPLE_VI, next: "people" };
  // Order decides between overlapping matches. "Tonight at seven for four people" fits
  // time_people, time and day, and only the first avoids asking again for the party. When the
  // party is known that intent is left out, since the time alone is enough. turn must be the id of
  // the turn that receives the list, because available and day send the caller back to it.
  return [
    ...(peopleKnown
      ? []
      : [
          {
            id: "time_people",
            match: [all(CLOCK, PEOPLE)],
            reply: TABLE_NAME,
            translation: TABLE_NAME_VI,
            next: "name",
          },
        ]),
    timeOnly,
    {
      id: "available",
      match: [AVAILABLE, NOT_SURE],
      reply: TIMES_FREE,
      translation: TIMES_FREE_VI,
      next: turn,
    },
    {
      id: "day",
      match: [DAY],
      reply: `Sure. ${ASK_TIME}`,
      translation: `Dạ vâng. ${ASK_TIME_VI}`,
      next: turn,
    },
  ];
}

/**
 * The request turn runs from the fullest sentence to the emptiest: time and party, time, day and
 * party, party, day, then a bare request. "A table for six on Saturday, please." has no clock
 * time, so it gets past the first two and stops at day_people. That leads to when_people_known,
 * which is reached only from day_people and people in the request turn and from its own replies.
 * At the name turn, name_phone comes before name so that a number given along with the name is not
 * asked for again.
 */
const turns: DialogueTurn[] = [
  {
    id: "request",
    simple: "This is the restaurant. Do you want to book a table?",
    simpleTranslation: "Đây là nhà hàng ạ. Anh/chị có muốn đặt bàn không ạ?",
    suggestions: [
      "Hi, I'd like to book a table, please.",
      "Can I book a table for four tomorrow at 7 p.m.?",
      "What time do you open today?",
    ],
    intents: [
      {
        id: "hours",
        match: [HOURS],
        unless: [BOOK, CLOCK],
        reply: "We're open every day from 5 to 11 p.m. Would you like to book a table?",
        translation:
          "Nhà hàng mở cửa hằng ngày từ 5 giờ chiều đến 11 giờ đêm ạ. Anh/chị có muốn đặt bàn không ạ?",
        next: "request",
      },
      {
        id: "time_people",
        match: [all(CLOCK, PEOPLE)],
        reply: TABLE_NAME,
        translation: TABLE_NAME_VI,
        next: "name",
      },
      {
        id: "time",
        match: [CLOCK],
        reply: ASK_PEOPLE,
        translation: ASK_PEOPLE_VI,
        next: "people",
      },
      {
        id: "day_people",
        match: [all(DAY, PEOPLE)],
        reply: `Sure. ${ASK_TIME}`,
        translation: `Dạ vâng. ${ASK_TIME_VI}`,
        next: "when_people_known",
      },
      {
        id: "people",
        match: [PEOPLE],
        reply: `Sure. ${ASK_WHEN}`,
        translation: `Dạ vâng. ${ASK_WHEN_VI}`,
        next: "when_people_known",
      },
      {
        id: "day",
        match: [DAY],
        reply: `Of course. ${ASK_TIME}`,
        translation: `Dạ được ạ. ${ASK_TIME_VI}`,
        next: "when",
      },
      {
        id: "book",
        match: [BOOK],
        reply: `Of course. ${ASK_WHEN}`,
        translation: `Dạ được ạ. ${ASK_WHEN_VI}`,
        next: "when",
      },
      {
        id: "food",
        match: [FOOD],
        reply:
          "Yes, we have lots of vegetarian dishes, and our menu is on our website. Would you like to book a table?",
        translation:
          "Dạ có ạ, nhà hàng có nhiều món chay, và thực đơn có trên trang web. Anh/chị có muốn đặt bàn không ạ?",
        next: "request",
      },
      {
        id: "greeting",
        match: [GREETING],
        reply: "Hello! Would you like to make a reservation?",
        translation: "Xin chào anh/chị! Anh/chị có muốn đặt bàn không ạ?",
        next: "request",
      },
    ],
  },
  {
    id: "when",
    simple: "Which day do you want to come? And what time?",
    simpleTranslation: "Anh/chị muốn đến ngày nào ạ? Và mấy giờ ạ?",
    suggestions: [
      "Tomorrow at 7 p.m., please.",
      "This Saturday, at 8.",
      "What times are free tonight?",
    ],
    intents: whenIntents(false, "when"),
  },
  {
    id: "people",
    simple: "How many people will come? Two, three, four?",
    simpleTranslation: "Có bao nhiêu người sẽ đến ạ? Hai, ba hay bốn người?",
    suggestions: ["Four people, please.", "Just two of us.", "Can we sit by the window?"],
    intents: [
      {
        id: "people",
        match: [PEOPLE],
        reply: ASK_NAME,
        translation: ASK_NAME_VI,
        next: "name",
      },
      {
        id: "window",
        match: [WINDOW],
        reply: "Sure, I'll note that you'd like a window table. How many people is it for?",
        translation:
          "Dạ vâng, em sẽ ghi chú là anh/chị muốn bàn cạnh cửa sổ. Anh/chị đi mấy người ạ?",
        next: "people",
      },
      {
        id: "not_sure",
        match: [NOT_SURE],
        reply: "That's okay. About how many people? You can change it later.",
        translation: "Không sao ạ. Khoảng bao nhiêu người ạ? Anh/chị có thể đổi sau.",
        next: "people",
      },
    ],
  },
  {
    id: "name",
    simple: "What is your name?",
    simpleTranslation: "Anh/chị tên là gì ạ?",
    suggestions: ["My name is Lan Nguyen.", "It's Minh. M-I-N-H.", "Do you want me to spell it?"],
    intents: [
      {
        id: "spell",
        match: [SPELL],
        unless: [/\b[a-z]( [a-z]){2,}\b/],
        reply: "Yes, please spell it for me.",
        translation: "Dạ vâng, anh/chị đánh vần giúp em ạ.",
        next: "name",
      },
      {
        id: "why",
        match: [WHY],
        reply: "It's so we can find your booking when you arrive. What name should I put it under?",
        translation:
          "Để khi anh/chị đến, nhà hàng tìm được bàn đã đặt ạ. Em đặt bàn dưới tên nào ạ?",
        next: "name",
      },
      {
        id: "name_phone",
        match: [all(NAME, PHONE_NUMBER), all(/\bname\b/, PHONE_NUMBER)],
        reply: BOOKED,
        translation: BOOKED_VI,
        next: "done",
      },
      {
        id: "name",
        match: [NAME],
        reply: ASK_PHONE,
        translation: ASK_PHONE_VI,
        next: "phone",
      },
    ],
  },
  {
    id: "phone",
    simple: "What is your phone number?",
    simpleTranslation: "Số điện thoại của anh/chị là gì ạ?",
    suggestions: [
      "It's 555-0134.",
      "I don't have a US number. Is email okay?",
      "Why do you need my number?",
    ],
    intents: [
      {
        id: "why",
        match: [WHY],
        reply: "Just in case we need to call you about your booking. What's your number?",
        translation:
          "Phòng khi nhà hàng cần gọi cho anh/chị về việc đặt bàn ạ. Số của anh/chị là gì ạ?",
        next: "phone",
      },
      {
        id: "no_phone",
        match: [NO_PHONE, EMAIL],
        reply:
          "Email is fine. We'll send you a confirmation. You're all booked. Thank you for calling!",
        translation:
          "Email cũng được ạ. Nhà hàng sẽ gửi xác nhận cho anh/chị. Em đã đặt bàn xong cho anh/chị rồi. Cảm ơn anh/chị đã gọi điện!",
        next: "done",
      },
      {
        id: "phone",
        match: [PHONE_NUMBER, /\b(my number|phone number|number is)\b/],
        reply: BOOKED,
        translation: BOOKED_VI,
        next: "done",
      },
    ],
  },
  {
    id: "done",
    closing: {
      reply: "Enjoy your dinner with us. Goodbye!",
      translation: "Chúc anh/chị dùng bữa tối ngon miệng ở nhà hàng. Chào anh/chị ạ!",
    },
    simple: "Your table is booked. Goodbye!",
    simpleTranslation: "Bàn của anh/chị đã được đặt rồi ạ. Chào anh/chị!",
    suggestions: [
      "Thank you. See you then!",
      "Where are you, and is there parking?",
      "Can I change the time to 8?",
    ],
    intents: [
      {
        id: "change",
        match: [CHANGE],
        reply: "No problem, I've changed the time for you. See you then!",
        translation: "Dạ không sao, em đã đổi giờ cho anh/chị rồi ạ. Hẹn gặp anh/chị!",
        next: "done",
      },
      {
        id: "cancel",
        match: [CANCEL],
        reply: "If your plans change, just call us before 5 p.m. on the day.",
        translation:
          "Nếu anh/chị thay đổi kế hoạch, chỉ cần gọi cho nhà hàng trước 5 giờ chiều hôm đó ạ.",
        next: "done",
      },
      {
        id: "where",
        match: [WHERE],
        reply:
          "We're at 25 Park Street, next to the bank, and there's parking behind the restaurant.",
        translation:
          "Nhà hàng ở số 25 phố Park, cạnh ngân hàng, và có chỗ đậu xe phía sau nhà hàng ạ.",
        next: "done",
      },
      {
        id: "thanks",
        match: [THANKS],
        reply: "You're welcome. See you soon. Goodbye!",
        translation: "Dạ không có gì ạ. Hẹn sớm gặp anh/chị. Chào anh/chị ạ!",
        next: END_TURN,
      },
    ],
  },
  {
    id: "when_people_known",
    resumes: 2,
    simple: "Which day do you want to come? And what time?",
    simpleTranslation: "Anh/chị muốn đến ngày nào ạ? Và mấy giờ ạ?",
    suggestions: ["Tonight at 7:30, please.", "Friday evening, at 6.", "What times are free?"],
    intents: whenIntents(true, "when_people_known"),
  },
];

/**
 * The keys are the greeting and the fixed lines of the script, built from the same constants as
 * the intents' replies, so a reworded constant changes both. The script itself is left out of the
 * type here, and the test compares an unrecognised call with it line by line. No slots are
 * defined, since none of the replies contains a placeholder.
 */
export const phoneBookingDialogue = {
  translations: {
    "Good evening, Green Garden Restaurant. How can I help you?":
      "Nhà hàng Green Garden xin nghe ạ. Em có thể giúp gì cho anh/chị ạ?",
    [`Of course. ${ASK_WHEN}`]: `Dạ được ạ. ${ASK_WHEN_VI}`,
    [ASK_PEOPLE]: ASK_PEOPLE_VI,
    [ASK_NAME]: ASK_NAME_VI,
    [ASK_PHONE]: ASK_PHONE_VI,
    [BOOKED]: BOOKED_VI,
  },
  turns,
} satisfies Omit<DialogueTree, "defaultBotResponses">;
