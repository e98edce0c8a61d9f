/*
 * Holds the fixed table of role-play conversations and answers three questions about it: which row
 * an id stands for, whether an id has a row, and in what order to list the rows. Lookup by id does
 * not fail, because an unmatched id gets the table's first row, so the position of that row
 * matters as well as its content. Listing joins the table with two side tables, one from id to
 * topics and one from level to rank: topics order the rows first, then level overrides them. The
 * rows are constants shared by all callers, and no code here changes them, so both lookups give
 * the same answer on each call.
 */
import { byFocus } from "../core/focusOrder";
import type { FocusTopic } from "../core/userRecord";
import type { ScenarioLevel, SparringScenario } from "./types";

// The first row also stands in for any id that no row has.
export const sparringScenarios = [
  {
    id: "coffee_order",
    title: "Gọi Cà Phê & Tùy Chỉnh",
    englishTitle: "Ordering Coffee Your Way",
    icon: "☕",
    badge: "Đời Sống",
    difficulty: "Cơ Bản (A1 - A2)",
    level: "Dễ",
    partnerName: "Barista Alex",
    partnerAvatar: "☕",
    partnerRole: "Nhân viên pha chế thân thiện tại New York",
    situation:
      "Bạn đang đứng trước quầy của một quán cà phê đông khách ở New York, và Alex đang chờ bạn gọi món. Hãy gọi đồ uống theo ý mình (cỡ cốc, loại sữa, độ ngọt) rồi thanh toán thật tự tin.",
    starterBotMessage: "Hi there, welcome in! What can I get started for you today?",
    suggestedResponses: [
      "Can I get an iced latte, please?",
      "Could I have a cappuccino, please?",
      "I'd like a hot chocolate, please.",
    ],
    targetVocab: [
      "Can I get...",
      "oat milk",
      "for here or to go",
      "an extra shot",
      "Keep the change",
    ],
    dialogueTree: {
      defaultBotResponses: [
        "Great choice! What size would you like: small, medium, or large?",
        "You got it. Would you like any milk or sweetener with that?",
        "Sure thing. Is that for here or to go?",
        "Perfect. That comes to {total}. Will that be cash or card?",
        "Thanks so much! Your drink will be ready at the end of the counter. Have a great day!",
      ],
    },
  },
  {
    id: "job_interview",
    title: "Phỏng Vấn Xin Việc",
    englishTitle: "Job Interview",
    icon: "💼",
    badge: "Công Việc",
    difficulty: "Trung Cấp (B1 - B2)",
    level: "Khó",
    partnerName: "Sarah - HR Manager",
    partnerAvatar: "💼",
    partnerRole: "Trưởng phòng nhân sự công ty quốc tế",
    situation:
      "Bạn đang phỏng vấn cho một vị trí tại công ty quốc tế, và Sarah là người phỏng vấn bạn. Hãy giới thiệu bản thân, kể về kinh nghiệm và cho thấy vì sao bạn phù hợp với công việc này.",
    starterBotMessage:
      "Thanks for coming in today. To start, could you tell me a little about yourself?",
    suggestedResponses: [
      "I'm Lan. I'm from Vietnam.",
      "I have three years of experience in marketing.",
      "I'm a hard worker, and I love learning new things.",
    ],
    targetVocab: [
      "I have experience in...",
      "team player",
      "meet deadlines",
      "my strengths",
      "career goals",
    ],
    dialogueTree: {
      defaultBotResponses: [
        "That sounds great. Can you tell me more about your experience in your last job?",
        "Interesting. How do you usually handle conflicts with your coworkers?",
        "I like that approach. Where do you see yourself in five years?",
        "Thank you, that's very helpful. Do you have any questions for me?",
      ],
    },
  },
  {
    id: "airport_travel",
    title: "Hải Quan & Thất Lạc Hành Lý",
    englishTitle: "Customs and Lost Luggage",
    icon: "✈️",
    badge: "Du Lịch",
    difficulty: "Cơ Bản (A2 - B1)",
    level: "Vừa",
    partnerName: "Officer Miller",
    partnerAvatar: "🛂",
    partnerRole: "Cán bộ hải quan & Kiểm soát biên giới",
    situation:
      "Bạn vừa hạ cánh xuống một sân bay quốc tế và đang đứng trước quầy của cán bộ hải quan Miller. Hãy trả lời rõ ràng các câu hỏi nhập cảnh, rồi báo rằng hành lý ký gửi của bạn đã bị thất lạc.",
    starterBotMessage:
      "Good afternoon. May I see your passport, please? What's the purpose of your visit?",
    suggestedResponses: [
      "I'm here on vacation for two weeks.",
      "I'm visiting my family in Chicago.",
      "I'm here for a business conference.",
    ],
    targetVocab: [
      "the purpose of my visit",
      "I'm staying at...",
      "nothing to declare",
      "baggage claim",
      "My suitcase is missing.",
    ],
    dialogueTree: {
      defaultBotResponses: [
        "I see. How long will you be in the country, and where are you staying?",
        "Do you have anything to declare, like food, plants, or more than ten thousand dollars in cash?",
        "All right, you're all set. Welcome to the United States! Is there anything else I can help you with?",
        "I'm sorry to hear your bag didn't arrive. Please go to the baggage service office and fill out a lost luggage report with your baggage tag.",
      ],
    },
  },
  {
    id: "hotel_negotiation",
    title: "Khiếu Nại & Đổi Phòng Khách Sạn",
    englishTitle: "Hotel Complaint and Room Change",
    icon: "🏨",
    badge: "Du Lịch",
    difficulty: "Trung Cấp (B1)",
    level: "Khó",
    partnerName: "David - Concierge",
    partnerAvatar: "🛎️",
    partnerRole: "Lễ tân khách sạn 4 sao",
    situation:
      "Bạn vừa nhận phòng ở một khách sạn 4 sao, nhưng phòng rất ồn và điều hòa không chạy. Hãy lịch sự trình bày vấn đề với lễ tân David và đề nghị được đổi sang phòng khác.",
    starterBotMessage: "Good evening, this is the front desk. How can I help you?",
    suggestedResponses: [
      "The air conditioner doesn't work.",
      "My room is too noisy.",
      "I'm in room 512. The wifi doesn't work.",
    ],
    targetVocab: [
      "I'd like to make a complaint.",
      "isn't working",
      "switch rooms",
      "a quieter room",
      "I'd really appreciate it.",
    ],
    dialogueTree: {
      defaultBotResponses: [
        "I'm so sorry about that. Could you tell me your room number and what exactly the problem is?",
        "I completely understand. I can move you to a quieter room on the tenth floor. Would that work for you?",
        "Wonderful. Your new key cards are ready at the front desk, and breakfast tomorrow is on us to make up for the trouble.",
      ],
    },
  },
  {
    id: "free_talk",
    title: "Tán Gẫu Tự Do Cùng Ruvo 🐱",
    englishTitle: "Free Talk with Ruvo",
    icon: "🐱",
    badge: "Giao Tiếp",
    difficulty: "Mọi Trình Độ (A1 - B2)",
    level: "Dễ",
    partnerName: "Ruvo AI Coach",
    partnerAvatar: "🐱",
    partnerRole: "Mèo gia sư tiếng Anh thông minh & kiên nhẫn",
    situation:
      "Không có kịch bản nào cả: bạn và mèo gia sư Ruvo trò chuyện thoải mái về cuộc sống hằng ngày. Hãy kể về bản thân, sở thích và một ngày của bạn bằng những câu tiếng Anh trọn vẹn.",
    starterBotMessage: "Hi, I'm Ruvo! Let's just chat for a bit. How's your day going so far?",
    suggestedResponses: [
      "Pretty good, thanks! How about you?",
      "I'm a little tired, but I'm happy to practice.",
      "I just got home from work, and now I'm relaxing.",
    ],
    targetVocab: [
      "How about you?",
      "in my free time",
      "to be honest",
      "I'm really into...",
      "That sounds fun!",
    ],
    dialogueTree: {
      defaultBotResponses: [
        "That's nice to hear! So, what do you like to do in your free time?",
        "Oh, that sounds fun! How did you get into it?",
        "Cool! By the way, what's your favorite food?",
        "Yum, now I'm hungry! If you could travel anywhere, where would you go?",
      ],
    },
  },
  {
    id: "speed_drill",
    title: "Thử Thách Phản Xạ 60 Giây ⚡",
    englishTitle: "60-Second Reflex Challenge",
    icon: "⚡",
    badge: "Phản Xạ",
    difficulty: "Thử Thách (A2 - B1)",
    level: "Vừa",
    partnerName: "Drill Master Ruvo",
    partnerAvatar: "⚡",
    partnerRole: "Huấn luyện viên phản xạ ngôn ngữ tức thì",
    situation:
      "Mỗi vòng là một tình huống đời thường, và bạn trả lời ngay bằng đúng một câu tiếng Anh. Đừng nghĩ quá lâu: phản xạ nhanh quan trọng hơn một câu hoàn hảo!",
    starterBotMessage: "Round 1: You're late for a meeting. What do you say as you walk in?",
    suggestedResponses: [
      "Sorry I'm late, the traffic was terrible.",
      "Sorry, I'm not from around here.",
      "No worries, it happens to everyone.",
    ],
    targetVocab: [
      "Sorry I'm late.",
      "I'm not from around here.",
      "No worries.",
      "Could you give me a hand?",
      "Excuse me.",
    ],
    dialogueTree: {
      defaultBotResponses: [
        "Round 2: A stranger asks you for directions, but you're new in town. What do you say?",
        "Round 3: A friend spills coffee on your shirt and says sorry. How do you answer?",
        "Round 4: You need help carrying a heavy box. How do you ask your neighbor?",
        "Chúc mừng bạn đã vượt qua cả 4 vòng thử thách phản xạ!",
      ],
    },
  },
  {
    id: "ask_directions",
    title: "Hỏi Đường",
    englishTitle: "Asking the Way",
    icon: "🗺️",
    badge: "Du Lịch",
    difficulty: "Cơ Bản (A1 - A2)",
    level: "Dễ",
    partnerName: "Emma - Local",
    partnerAvatar: "🙋‍♀️",
    partnerRole: "Người dân địa phương sẵn lòng chỉ đường",
    situation:
      "Bạn đang ở một thành phố lạ và không biết đường, thì Emma, một người dân địa phương, dừng lại hỏi thăm. Hãy hỏi đường đến nơi bạn cần (ga tàu, siêu thị, hiệu thuốc...), hỏi xa hay gần và đi bằng gì, rồi cảm ơn.",
    starterBotMessage: "Hi! You look a little lost. Can I help you?",
    suggestedResponses: [
      "Yes, please. I'm a little lost.",
      "Excuse me, where is the train station?",
      "How do I get to the museum? Is it far?",
    ],
    targetVocab: [
      "Excuse me, where is...?",
      "How do I get to...?",
      "Is it far from here?",
      "turn left / turn right",
      "go straight",
    ],
    dialogueTree: {
      defaultBotResponses: [
        "Sure! Where are you trying to go?",
        "The train station? Go straight down this street and turn left at the traffic lights. It's on your right.",
        "It's about a ten-minute walk from here. You can also take the number 5 bus.",
        "The bus stop is just across the street, in front of the bank. Get off at the third stop.",
        "You're welcome! Have a nice day, and enjoy the city!",
      ],
    },
  },
  {
    id: "clothes_shopping",
    title: "Mua Áo: Cỡ, Giá & Thanh Toán",
    englishTitle: "Buying Clothes: Sizes, Prices and Paying",
    icon: "🛍️",
    badge: "Đời Sống",
    difficulty: "Cơ Bản (A1 - A2)",
    level: "Dễ",
    partnerName: "Mia - Shop Assistant",
    partnerAvatar: "🛍️",
    partnerRole: "Nhân viên bán hàng ở cửa hàng áo phông",
    situation:
      "Bạn vào một cửa hàng áo phông đang giảm giá, và Mia ra đón bạn. Hãy nói cỡ áo bạn cần, thử áo, hỏi giá, chọn mua một hay hai chiếc rồi thanh toán.",
    starterBotMessage: "Hi there! Are you looking for anything in particular?",
    suggestedResponses: [
      "I'm looking for a T-shirt.",
      "Do you have this T-shirt in medium?",
      "I'm just looking, thanks.",
    ],
    targetVocab: [
      "I'm looking for...",
      "Do you have this in medium?",
      "Can I try it on?",
      "How much is it?",
      "It's a little small.",
    ],
    dialogueTree: {
      defaultBotResponses: [
        "Our T-shirts are right here. What size are you looking for: small, medium, or large?",
        "Here you go. Would you like to try it on? The fitting room is just over there.",
        "They're $15 each, or two for $25. Would you like one or two?",
        "Okay, one T-shirt. That's $15. Cash or card?",
        "Here's your receipt. Thanks for shopping with us, and have a great day!",
      ],
    },
  },
  {
    id: "phone_booking",
    title: "Gọi Điện Đặt Bàn",
    englishTitle: "Booking a Table by Phone",
    icon: "📞",
    badge: "Đời Sống",
    difficulty: "Cơ Bản (A2)",
    level: "Vừa",
    partnerName: "Tom - Restaurant Host",
    partnerAvatar: "📞",
    partnerRole: "Nhân viên nhận đặt bàn qua điện thoại của nhà hàng",
    situation:
      "Bạn gọi điện đến nhà hàng Green Garden để đặt bàn ăn tối, và Tom nhấc máy. Hãy nói ngày giờ, số người, tên và số điện thoại của bạn thật rõ ràng.",
    starterBotMessage: "Good evening, Green Garden Restaurant. How can I help you?",
    suggestedResponses: [
      "Hi, I'd like to book a table, please.",
      "Can I book a table for four tomorrow at 7 p.m.?",
      "What time do you open today?",
    ],
    targetVocab: [
      "I'd like to book a table.",
      "a table for two",
      "at 7 p.m.",
      "My name is...",
      "My number is...",
    ],
    dialogueTree: {
      defaultBotResponses: [
        "Of course. What day and time would you like?",
        "Let me check. Yes, we have a table then. How many people is it for?",
        "Great. Can I have your name, please?",
        "Thank you. And what's the best phone number to reach you?",
        "Perfect, you're all booked. We look forward to seeing you. Thank you for calling!",
      ],
    },
  },
  {
    id: "taxi_ride",
    title: "Đi Taxi",
    englishTitle: "Taking a Taxi",
    icon: "🚕",
    badge: "Du Lịch",
    difficulty: "Cơ Bản (A1 - A2)",
    level: "Dễ",
    partnerName: "Sam - Taxi Driver",
    partnerAvatar: "🚕",
    partnerRole: "Tài xế taxi thân thiện trong thành phố",
    situation:
      "Bạn vừa lên taxi với một chiếc vali, và tài xế Sam hỏi bạn muốn đi đâu. Hãy nói nơi cần đến, trả lời vài câu hỏi trên đường rồi trả tiền xe.",
    starterBotMessage: "Hi there! Where are you going today?",
    suggestedResponses: [
      "To the Grand Hotel, please.",
      "Can you take me to this address?",
      "How much is it to the airport?",
    ],
    targetVocab: [
      "Can you take me to...?",
      "How much is it to...?",
      "How long will it take?",
      "Keep the change.",
      "Can I pay by card?",
    ],
    dialogueTree: {
      defaultBotResponses: [
        "No problem. It's about twenty minutes from here. Can I put your bag in the trunk?",
        "All done. Please put on your seat belt. Is the temperature okay for you?",
        "Great. There's a lot of traffic on the main road. Is it okay if I take a different way? It's faster.",
        "Here we are! That's $24.50. Cash or card?",
        "Thanks a lot! Here's your receipt. Have a great day!",
      ],
    },
  },
  {
    id: "pharmacy_visit",
    title: "Mua Thuốc Ở Hiệu Thuốc",
    englishTitle: "At the Pharmacy",
    icon: "💊",
    badge: "Đời Sống",
    difficulty: "Cơ Bản (A1 - A2)",
    level: "Dễ",
    partnerName: "Anna - Pharmacist",
    partnerAvatar: "💊",
    partnerRole: "Dược sĩ ân cần ở hiệu thuốc gần khách sạn",
    situation:
      "Bạn thấy không khỏe và ghé vào một hiệu thuốc, dược sĩ Anna hỏi bạn cần gì. Hãy nói bạn bị làm sao, bị bao lâu rồi, có dị ứng thuốc không, nghe cách uống thuốc rồi trả tiền.",
    starterBotMessage: "Hi there! How can I help you today?",
    suggestedResponses: ["I have a sore throat.", "I have a bad cough.", "I have a headache."],
    targetVocab: [
      "I have a sore throat.",
      "For two days.",
      "I'm allergic to...",
      "twice a day, after meals",
      "How much is it?",
    ],
    dialogueTree: {
      defaultBotResponses: [
        "Oh, I'm sorry to hear that. How long have you had it?",
        "Okay. Are you allergic to any medicine?",
        "Good. These tablets should help. Take one tablet twice a day, after meals.",
        "Great. That's $8.50 for the box. Cash or card?",
        "Here's your receipt. I hope you feel better soon!",
      ],
    },
  },
] as const satisfies readonly SparringScenario[];

/**
 * The union of the literal ids in the table, so adding or removing a row changes this type with no
 * second list to keep up. It depends on how the table is declared: "as const" keeps each id as its
 * own literal, and "satisfies" checks the rows against SparringScenario without replacing those
 * literals. Annotating the table as SparringScenario[] instead would give this type whatever the
 * interface declares for id. The topics table below is keyed by plain string, not by this type, so
 * a new row without topics there is not a compile error.
 */
export type ScenarioId = (typeof sparringScenarios)[number]["id"];

/** The row with that id, or the first row when none has it. */
export function findScenario(id: unknown): SparringScenario {
  // Strict equality lets the id be anything: null, undefined, a number or a differently cased
  // string matches no row and falls through to the first one. So "taxi_ride" gives Sam's row,
  // while "Taxi_Ride" gives Barista Alex's. When a record is restored, an unknown stored id is
  // kept as it is, yet a bot message without an author takes its name from this fallback row. The
  // result is the table's own object, not a copy, so callers must treat it as read-only. Its texts
  // also come as written, with the {total} slot in the coffee replies still in place.
  return sparringScenarios.find((s) => s.id === id) ?? sparringScenarios[0];
}

/**
 * Tells a real match from the fallback, which findScenario's result alone cannot do: an unknown id
 * and "coffee_order" both give the coffee row there. Ask this first wherever an unknown id has to
 * be handled differently from the first scenario. The return type is a plain boolean and not a
 * type guard, so a true answer does not narrow the argument to ScenarioId for the compiler.
 */
export function hasScenario(id: unknown): boolean {
  return sparringScenarios.some((s) => s.id === id);
}

/** The interests each scenario serves, so a learner's chosen topics come first. */
export const scenarioTopics: Readonly<Record<string, readonly FocusTopic[]>> = {
  coffee_order: ["daily", "survival"],
  job_interview: ["work"],
  airport_travel: ["travel", "survival"],
  hotel_negotiation: ["travel"],
  free_talk: ["daily"],
  speed_drill: ["survival"],
  ask_directions: ["travel", "survival"],
  clothes_shopping: ["daily", "survival"],
  phone_booking: ["daily", "work"],
  taxi_ride: ["travel", "survival"],
  pharmacy_visit: ["survival"],
};

/**
 * The levels are Vietnamese labels, and sorting them as text would give Dễ, Khó, Vừa, with the
 * hardest in the middle; the ranks supply the real order. Only their relative size counts, since
 * they are used just for subtraction: Vừa against Khó is 1 - 2 = -1, so Vừa comes first. Typing
 * the keys as ScenarioLevel makes the compiler demand a rank for each level. A level without one
 * would turn the subtraction into NaN, which sort treats as a tie, and its rows would land in no
 * dependable place.
 */
const LEVEL_RANK: Record<ScenarioLevel, number> = { Dễ: 0, Vừa: 1, Khó: 2 };

/** The scenarios as the learner meets them: easiest first, within a level their topics first. */
export function scenariosInOrder(focus: readonly string[]): SparringScenario[] {
  // The order of the two steps matters. Sort is stable, so rows of equal level keep the order
  // byFocus gave them; sorting by level first would let topics override level. With focus
  // ["travel"], ask_directions and taxi_ride lead the six Dễ rows, but airport_travel, being Vừa,
  // still follows all six, and hotel_negotiation, being Khó, comes after the three Vừa rows. A row
  // with no entry in scenarioTopics counts as having no topics. Sort works in place on the array
  // byFocus returns, so that must stay a separate array: reordering sparringScenarios itself could
  // change which row findScenario falls back to.
  return byFocus<SparringScenario>(
    sparringScenarios,
    (s) => scenarioTopics[s.id] ?? [],
    focus,
  ).sort((a, b) => LEVEL_RANK[a.level] - LEVEL_RANK[b.level]);
}
