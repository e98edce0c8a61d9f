import type { LessonContent } from "../lessonTypes";

// Stage 1: vowel length, final consonants, the -s/-es and -ed endings, /s/–/ʃ/ and linking.
export const stage1Lessons = {
  1: {
    id: 1,
    title: "Bài 1: Khẩu hình cặp âm /i:/ và /ɪ/",
    stageId: 1,
    steps: [
      {
        type: "theory",
        title: "Âm /iː/ dài và âm /ɪ/ ngắn",
        rule:
          "/iː/ là âm dài: kéo hai khóe môi sang ngang như đang mỉm cười và giữ âm lâu hơn một chút.\n" +
          "/ɪ/ là âm ngắn: môi thả lỏng, miệng hơi mở, bật ra thật gọn, hơi ngả về “ê”.\n" +
          "Độ dài của âm làm đổi nghĩa của từ: “sheep” là con cừu, “ship” là con tàu.",
        examples: [
          { word: "sheep", ipa: "/ʃiːp/", meaning: "con cừu" },
          { word: "ship", ipa: "/ʃɪp/", meaning: "con tàu" },
        ],
      },
      {
        type: "choice",
        question: "Nghe phát âm mẫu. Bạn vừa nghe từ nào?",
        audioWord: "sheep",
        options: [
          { text: "sheep (con cừu)", isCorrect: true },
          { text: "ship (con tàu)", isCorrect: false },
        ],
        explanation:
          "Đó là “sheep” /ʃiːp/: âm /iː/ được kéo dài, môi kéo sang ngang. “ship” /ʃɪp/ ngắn và gọn hơn hẳn.",
      },
      {
        type: "choice",
        question: "Từ nào có âm /ɪ/ ngắn?",
        options: [
          { text: "sit (ngồi)", isCorrect: true },
          { text: "seat (chỗ ngồi)", isCorrect: false },
          { text: "meet (gặp)", isCorrect: false },
        ],
        explanation:
          "“sit” /sɪt/ có âm /ɪ/ ngắn. “seat” /siːt/ và “meet” /miːt/ có âm /iː/ dài: cách viết “ea”, “ee” thường báo hiệu âm dài.",
      },
    ],
  },
  2: {
    id: 2,
    title: "Bài 2: Khép rõ phụ âm cuối /t/, /k/, /p/",
    stageId: 1,
    steps: [
      {
        type: "theory",
        title: "Khép rõ âm cuối /t/, /k/, /p/",
        rule:
          "Ở cuối từ, /t/, /k/, /p/ tiếng Anh thường không bật hơi, giống âm cuối của “mát”, “học”, “họp”: miệng khép lại là xong. Nhưng phải khép thật rõ, đừng bỏ mất.\n" +
          "Cách khép: /p/ mím chặt hai môi, /t/ đặt đầu lưỡi lên lợi sau răng trên, /k/ nâng cuống lưỡi chạm vòm miệng. Giữ nguyên chỗ khép ấy một chút.\n" +
          "Bật hơi là việc của /p/, /t/, /k/ ở đầu từ (pin, top, cat): đặt bàn tay trước miệng khi nói “pin”, bạn sẽ thấy hơi chạm vào tay.\n" +
          "Nuốt mất âm cuối, “cat” chỉ còn “ca” và người nghe không biết bạn nói từ gì.",
        examples: [
          { word: "cat", ipa: "/kæt/", meaning: "con mèo" },
          { word: "book", ipa: "/bʊk/", meaning: "quyển sách" },
          { word: "cup", ipa: "/kʌp/", meaning: "cái cốc" },
        ],
      },
      {
        type: "choice",
        question: "Chọn từ đúng: “I wear a ___ when it's sunny.” (Tôi đội ___ khi trời nắng.)",
        options: [
          { text: "cap", isCorrect: true },
          { text: "cat", isCorrect: false },
          { text: "cab", isCorrect: false },
        ],
        explanation:
          "Thứ đội trên đầu là “cap” /kæp/ (mũ lưỡi trai), kết thúc bằng /p/: mím chặt hai môi ở cuối từ. “cat” /kæt/ là con mèo, “cab” /kæb/ là xe taxi. Chỉ khác âm cuối mà nghĩa khác hẳn.",
      },
      {
        type: "choice",
        question: "Nghe phát âm mẫu. Bạn vừa nghe từ nào?",
        audioWord: "bike",
        options: [
          { text: "bike (xe đạp)", isCorrect: true },
          { text: "buy (mua)", isCorrect: false },
        ],
        explanation:
          "Đó là “bike” /baɪk/: cuối từ khép lại bằng âm /k/, cuống lưỡi chạm vòm miệng. Bỏ mất /k/ thì “bike” thành “buy” /baɪ/, nghĩa là “mua”.",
      },
    ],
  },
  3: {
    id: 3,
    title: 'Bài 3: Thần chú đuôi s/es "Thời phong kiến"',
    stageId: 1,
    steps: [
      {
        type: "theory",
        title: "Ba cách đọc đuôi -s/-es",
        rule:
          "Đọc /s/ khi từ gốc tận cùng bằng âm /θ/, /f/, /k/, /p/, /t/. Nhớ câu “Thời phong kiến phương Tây” (th – ph – k – p – t).\n" +
          "Đọc /ɪz/ khi từ gốc tận cùng bằng âm /s/, /z/, /ʃ/, /tʃ/, /dʒ/, /ʒ/ (thường viết là s, x, z, sh, ch, ge, ce; /ʒ/ như trong “garage” → “garages”). Đuôi này thêm một âm tiết.\n" +
          "Các trường hợp còn lại đọc /z/.\n" +
          "Hãy nghe âm cuối của từ gốc, đừng nhìn chữ cái cuối.",
        examples: [
          { word: "books", ipa: "/bʊks/", meaning: "những quyển sách" },
          { word: "dogs", ipa: "/dɒɡz/", meaning: "những con chó" },
          { word: "watches", ipa: "/ˈwɒtʃ.ɪz/", meaning: "những chiếc đồng hồ đeo tay" },
        ],
      },
      {
        type: "choice",
        question: "Từ nào có đuôi -s đọc là /s/?",
        options: [
          { text: "cups (những cái cốc)", isCorrect: true },
          { text: "bags (những cái túi)", isCorrect: false },
          { text: "buses (những chiếc xe buýt)", isCorrect: false },
        ],
        explanation:
          "“cup” tận cùng bằng âm /p/, nằm trong “Thời phong kiến phương Tây”, nên “cups” đọc /kʌps/. “bags” đọc /bæɡz/, còn “buses” đọc /ˈbʌs.ɪz/.",
      },
      {
        type: "choice",
        question: "Từ nào có đuôi đọc là /ɪz/, thêm một âm tiết?",
        options: [
          { text: "boxes (những cái hộp)", isCorrect: true },
          { text: "likes (thích)", isCorrect: false },
          { text: "pens (những chiếc bút)", isCorrect: false },
        ],
        explanation:
          "“box” tận cùng bằng âm /s/ (chữ x đọc là /ks/), nên “boxes” đọc /ˈbɒk.sɪz/, thành hai âm tiết. “likes” tuy viết có chữ e nhưng chỉ đọc /laɪks/; “pens” đọc /penz/.",
      },
    ],
  },
  4: {
    id: 4,
    title: 'Bài 4: Thần chú đuôi ed "Tiền Đô"',
    stageId: 1,
    steps: [
      {
        type: "theory",
        title: "Ba cách đọc đuôi -ed",
        rule:
          "Đọc /ɪd/ khi động từ tận cùng bằng âm /t/ hoặc /d/. Nhớ “Tiền Đô” (t – đ). Chỉ trường hợp này mới thêm một âm tiết.\n" +
          "Đọc /t/ khi động từ tận cùng bằng âm vô thanh /k/, /s/, /ʃ/, /p/, /tʃ/, /θ/, /f/. Nhớ câu “Khi sang sông phải chờ thu phí”.\n" +
          "Các trường hợp còn lại đọc /d/.",
        examples: [
          { word: "wanted", ipa: "/ˈwɒn.tɪd/", meaning: "đã muốn" },
          { word: "watched", ipa: "/wɒtʃt/", meaning: "đã xem" },
          { word: "played", ipa: "/pleɪd/", meaning: "đã chơi" },
        ],
      },
      {
        type: "choice",
        question: "Từ nào có đuôi -ed đọc là /ɪd/?",
        options: [
          { text: "needed (đã cần)", isCorrect: true },
          { text: "cooked (đã nấu)", isCorrect: false },
          { text: "cleaned (đã dọn dẹp)", isCorrect: false },
        ],
        explanation:
          "“need” tận cùng bằng âm /d/, chữ “Đô” trong “Tiền Đô”, nên “needed” đọc /ˈniː.dɪd/, thêm một âm tiết. “cooked” đọc /kʊkt/ và “cleaned” đọc /kliːnd/, vẫn chỉ một âm tiết.",
      },
      {
        type: "choice",
        question: "Từ nào có đuôi -ed đọc là /t/?",
        options: [
          { text: "helped (đã giúp)", isCorrect: true },
          { text: "opened (đã mở)", isCorrect: false },
          { text: "started (đã bắt đầu)", isCorrect: false },
        ],
        explanation:
          "“help” tận cùng bằng âm vô thanh /p/, nên đuôi -ed đọc /t/: “helped” /helpt/. “opened” đọc /ˈəʊ.pənd/ với âm /d/, còn “started” đọc /ˈstɑː.tɪd/ vì “start” tận cùng bằng /t/.",
      },
    ],
  },
  5: {
    id: 5,
    title: "Bài 5: Luyện tai cặp âm /s/ vs /ʃ/",
    stageId: 1,
    steps: [
      {
        type: "theory",
        title: "Phân biệt /s/ và /ʃ/",
        rule:
          "/s/: hai hàm răng khép gần nhau, môi dẹt, hơi thoát qua kẽ răng nghe “xì” như tiếng rắn.\n" +
          "/ʃ/: chu môi ra trước, lưỡi lùi vào trong, hơi thoát ra rộng hơn, giống khi bạn “suỵt” bảo ai đó im lặng.\n" +
          "Đọc lẫn hai âm này, “see” (nhìn thấy) sẽ thành “she” (cô ấy).",
        examples: [
          { word: "see", ipa: "/siː/", meaning: "nhìn thấy" },
          { word: "she", ipa: "/ʃiː/", meaning: "cô ấy" },
        ],
      },
      {
        type: "choice",
        question: "Nghe phát âm mẫu. Bạn vừa nghe từ nào?",
        audioWord: "shell",
        options: [
          { text: "shell (vỏ sò)", isCorrect: true },
          { text: "sell (bán)", isCorrect: false },
        ],
        explanation:
          "Đó là “shell” /ʃel/: môi chu ra, hơi thoát rộng. “sell” /sel/ bắt đầu bằng /s/, môi dẹt và hơi đi qua kẽ răng.",
      },
      {
        type: "puzzle",
        question: "Dịch sang tiếng Anh: “Cô ấy bán cá tươi.”",
        words: ["She", "sells", "fresh", "fish"],
        correctSentence: "She sells fresh fish",
        explanation:
          "Chủ ngữ “She” đứng đầu, rồi đến động từ “sells”; tính từ “fresh” (tươi) đứng trước danh từ “fish” (cá). Khi đọc, câu có ba âm /ʃ/ (she, fresh, fish) và một âm /s/ (sells).",
      },
    ],
  },
  6: {
    id: 6,
    title: "Bài 6: Bí quyết nối âm tự nhiên",
    stageId: 1,
    steps: [
      {
        type: "theory",
        title: "Nối phụ âm cuối với nguyên âm đầu",
        rule:
          "Khi từ trước tận cùng bằng phụ âm và từ sau bắt đầu bằng nguyên âm, hãy kéo phụ âm đó sang từ sau và đọc liền một hơi.\n" +
          "“turn off” nghe như “tur-noff”, “pick it up” nghe như “pi-ki-tup”.\n" +
          "Dấu ‿ trong phiên âm đánh dấu chỗ nối. Đừng ngắt hơi sau từng từ như khi đọc tiếng Việt.",
        examples: [
          { word: "turn off", ipa: "/tɜːn‿ɒf/", meaning: "tắt (đèn, máy)" },
          { word: "pick it up", ipa: "/pɪk‿ɪt‿ʌp/", meaning: "nhặt nó lên" },
          { word: "an apple", ipa: "/ən‿ˈæp.əl/", meaning: "một quả táo" },
        ],
      },
      {
        type: "choice",
        question: "Nghe phát âm mẫu “Come in” (mời vào). Người bản xứ đọc cụm này thế nào?",
        audioWord: "Come in",
        options: [
          { text: "Come in (đọc liền một hơi)", isCorrect: true },
          { text: "Come… in (dừng lại sau “come”)", isCorrect: false },
        ],
        explanation:
          "“come” tận cùng bằng phụ âm /m/, “in” bắt đầu bằng nguyên âm /ɪ/, nên /m/ được kéo sang: “come in” đọc /kʌm‿ɪn/, nghe như một từ. Ngắt hơi giữa hai từ nghe rời rạc, thiếu tự nhiên.",
      },
      {
        type: "puzzle",
        question: "Dịch sang tiếng Anh: “Chờ một chút nhé.”",
        words: ["Hold", "on", "a", "minute"],
        correctSentence: "Hold on a minute",
        explanation:
          "“Hold on” là “chờ”, “a minute” là “một chút”: ghép lại thành câu rất quen thuộc. Khi nói, nối /d/ sang “on” và /n/ sang “a”: “Hold on a minute” đọc /həʊld‿ɒn‿ə ˈmɪn.ɪt/.",
      },
    ],
  },
  7: {
    id: 7,
    title: "Bài 7: Vạch Đích Chặng 1 — Kiểm tra & Nhận Chứng Chỉ",
    stageId: 1,
    isMilestone: true,
    steps: [
      {
        type: "choice",
        question: "Câu 1/3: Đuôi -s của từ nào được đọc là /s/?",
        options: [
          { text: "laughs (cười)", isCorrect: true },
          { text: "calls (gọi)", isCorrect: false },
          { text: "changes (thay đổi)", isCorrect: false },
        ],
        explanation:
          "“laugh” viết “gh” nhưng đọc là âm /f/, nằm trong “Thời phong kiến phương Tây”, nên “laughs” đọc /lɑːfs/. “calls” đọc /kɔːlz/, “changes” đọc /ˈtʃeɪn.dʒɪz/. Hãy nghe âm cuối, đừng nhìn chữ cái.",
      },
      {
        type: "choice",
        question: "Câu 2/3: Đuôi -ed của từ nào được đọc là /ɪd/?",
        options: [
          { text: "visited (đã thăm)", isCorrect: true },
          { text: "finished (đã xong)", isCorrect: false },
          { text: "lived (đã sống)", isCorrect: false },
        ],
        explanation:
          "“visit” tận cùng bằng âm /t/, chữ “Tiền” trong “Tiền Đô”, nên thêm âm tiết /ɪd/: “visited” /ˈvɪz.ɪ.tɪd/. “finished” đọc /ˈfɪn.ɪʃt/ và “lived” đọc /lɪvd/, không thêm âm tiết.",
      },
      {
        type: "choice",
        question: "Câu 3/3: Từ nào có âm /iː/ dài?",
        options: [
          { text: "leave (rời đi)", isCorrect: true },
          { text: "live (sống)", isCorrect: false },
        ],
        explanation:
          "“leave” /liːv/ có âm /iː/ dài, môi kéo sang ngang. “live” /lɪv/ có âm /ɪ/ ngắn. Đọc sai độ dài là nói sang một từ khác hẳn.",
      },
    ],
  },
} as const satisfies Record<number, LessonContent>;
