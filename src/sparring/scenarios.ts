import type { FocusTopic } from "../core/userRecord";
import type { SparringScenario } from "./types";

// The first row also stands in for any id that no row has.
export const sparringScenarios = [
  {
    id: "coffee_order",
    title: "Gọi Cà Phê & Tùy Chỉnh",
    englishTitle: "Ordering Coffee Your Way",
    icon: "☕",
    badge: "Đời Sống",
    difficulty: "Cơ Bản (A1 - A2)",
    partnerName: "Barista Alex",
    partnerAvatar: "☕",
    partnerRole: "Nhân viên pha chế thân thiện tại New York",
    situation:
      "Bạn đang đứng trước quầy của một quán cà phê đông khách ở New York, và Alex đang chờ bạn gọi món. Hãy gọi đồ uống theo ý mình (cỡ ly, loại sữa, độ ngọt) rồi thanh toán thật tự tin.",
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
        "Perfect. That comes to $5.75. Will that be cash or card?",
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
    partnerName: "Sarah - HR Manager",
    partnerAvatar: "💼",
    partnerRole: "Trưởng phòng nhân sự công ty quốc tế",
    situation:
      "Bạn đang phỏng vấn cho một vị trí tại công ty quốc tế, và Sarah là người phỏng vấn bạn. Hãy giới thiệu bản thân, kể về kinh nghiệm và cho thấy vì sao bạn phù hợp với công việc này.",
    starterBotMessage:
      "Thanks for coming in today. To start, could you tell me a little about yourself?",
    suggestedResponses: [
      "I have three years of experience in marketing.",
      "I'm a hard worker, and I love learning new things.",
      "I'm really excited about this role because I enjoy working with people.",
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
        "I'm sorry to hear your bag didn't arrive. Please go to the baggage service office and fill out a lost luggage report with your claim tag.",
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
    partnerName: "David - Concierge",
    partnerAvatar: "🛎️",
    partnerRole: "Lễ tân khách sạn 4 sao",
    situation:
      "Bạn vừa nhận phòng ở một khách sạn 4 sao, nhưng phòng rất ồn và máy lạnh không chạy. Hãy lịch sự trình bày vấn đề với lễ tân David và đề nghị được đổi sang phòng khác.",
    starterBotMessage: "Good evening, this is the front desk. How can I help you?",
    suggestedResponses: [
      "The air conditioner in my room isn't working.",
      "My room is really noisy. Could I switch to a quieter one?",
      "Would it be possible to get a room on a higher floor?",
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
        "Chúc mừng bạn đã vượt qua cả 4 vòng thử thách phản xạ! Bấm nút làm mới ở trên để chơi lại từ vòng 1 nhé.",
      ],
    },
  },
] as const satisfies readonly SparringScenario[];

export type ScenarioId = (typeof sparringScenarios)[number]["id"];

/** The row with that id, or the first row when none has it. */
export function findScenario(id: unknown): SparringScenario {
  return sparringScenarios.find((s) => s.id === id) ?? sparringScenarios[0];
}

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
};
