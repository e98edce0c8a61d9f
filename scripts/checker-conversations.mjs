// Holds a short spoken-style conversation in every sparring scenario of a production build and
// prints what the checker and the partner answered; screenshots go to <dist>-conversations/.
//   npx vite build --outDir dist-checker
//   node scripts/checker-conversations.mjs dist-checker 4251 [part of a scenario's title]
import { spawn } from "node:child_process";
import { mkdirSync } from "node:fs";
import { chromium } from "@playwright/test";
import { findChromium } from "./find-chromium.mjs";
import { returningLearner } from "./learner.mjs";

/**
 * The defaults fill in only from the end, and the title filter is read separately as the third
 * argument. Filtering by title therefore means giving the folder and the port too.
 */
const [dist = "dist-checker", port = "4251"] = process.argv.slice(2);
const BASE = `http://localhost:${port}`;
const SHOTS = `${dist}-conversations`;

// Typed as speech recognition writes it: lower case, no end mark, numbers as words.
const CONVERSATIONS = {
  "Gọi Cà Phê & Tùy Chỉnh": [
    "i want order one coffee milk",
    "medium please",
    "no sugar i no like sweet",
    "how much it cost",
    "i pay by card",
  ],
  "Phỏng Vấn Xin Việc": [
    "my name is lan i have three year experience in sales",
    "i am work at a bank for two years",
    "my strong point is i very hard working",
    "one time my customer angry and i listen he carefully",
    "i want become a manager in five years",
  ],
  "Hải Quan & Thất Lạc Hành Lý": [
    "i lost my luggage it not come out",
    "my bag is black and very big",
    "my flight number is v n two one five",
    "where i can find the office",
    "how long i must wait",
  ],
  "Khiếu Nại & Đổi Phòng Khách Sạn": [
    "the air condition in my room not working",
    "my room number is five one two",
    "i want change other room",
    "the room next door very noisy last night",
    "can you give me discount",
  ],
  "Tán Gẫu Tự Do Cùng Ruvo 🐱": [
    "today is hotter yesterday",
    "i like play football on weekend",
    "my brother teach me when i was ten",
    "i like pho very much because it very delicious",
    "i want go to japan because i love japanese culture",
  ],
  "Thử Thách Phản Xạ 60 Giây ⚡": [
    "sorry i late the traffic very bad",
    "sorry i not from here",
    "no problem it is ok",
    "can you help me carrying this box",
    "thank you so much",
  ],
  "Hỏi Đường": [
    "excuse me where is the train station",
    "how i go there",
    "is it far from here",
    "can i go by bus",
    "thank you very much",
  ],
  "Mua Áo: Cỡ, Giá & Thanh Toán": [
    "i want buy a t shirt",
    "size m please",
    "can i try it",
    "i take two",
    "can i pay by card",
  ],
  "Gọi Điện Đặt Bàn": [
    "hello i want book a table",
    "tomorrow at seven",
    "for four people",
    "my name is lan",
    "my number is oh nine one two three four five six seven eight",
  ],
  "Đi Taxi": [
    "take me to the airport please",
    "yes i have one bag",
    "it is a little hot",
    "how long it take",
    "here is thirty dollars",
  ],
};

/**
 * Detached makes npx the leader of its own process group, which is what lets stop() end npx
 * together with the vite process it starts. The strict port matters because BASE is fixed to this
 * port: vite exits if the port is taken instead of moving to the next one.
 */
const server = spawn(
  "npx",
  ["vite", "preview", "--port", port, "--strictPort", "--bypass-lock", "--outDir", dist],
  { stdio: "ignore", detached: true },
);
/**
 * Runs both from the finally block at the end and from the exit handler, so the second call
 * usually finds no process and its error is swallowed.
 */
const stop = () => {
  try {
    // A negative pid signals the whole process group, not just npx.
    process.kill(-server.pid);
  } catch {
    // already gone
  }
};
// Covers the ways out that never reach the finally block, such as the server not answering or
// Chromium failing to launch. Exit handlers must be synchronous, and process.kill is.
process.on("exit", stop);

async function waitForServer() {
  // Up to 100 tries with 200 ms between them, so about 20 seconds plus the time of the requests. A
  // refused connection and an answer with an error status both count as not ready.
  for (let i = 0; i < 100; i += 1) {
    try {
      if ((await fetch(BASE)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`no server on ${BASE}`);
}

/**
 * Plays one conversation in one theme and returns the lines to print. Each call gets a new browser
 * context, so no conversation sees the storage of another.
 */
async function converse(browser, title, sentences, theme) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    locale: "vi-VN",
  });
  const page = await context.newPage();
  // An init script runs before the page's own scripts, so the learner's record is already stored
  // when the app first reads it.
  await page.addInitScript(
    (user) => {
      // The script runs again on every navigation. The session mark keeps a reload from
      // overwriting what the app has stored since.
      if (sessionStorage.getItem("__seeded")) return;
      sessionStorage.setItem("__seeded", "1");
      localStorage.setItem("parlovane_user_state", JSON.stringify(user));
    },
    returningLearner({ theme, completedLessons: [] }),
  );
  await page.goto(BASE);
  await page
    .getByRole("navigation")
    .getByRole("button", { name: /^Đối Luyện/ })
    .click();
  await page.getByRole("button", { name: title }).click();
  const field = page.getByRole("textbox", { name: "Câu trả lời của bạn" });
  const panels = page.getByRole("region", { name: "Nhận xét của Ruvo" });
  const turns = page.getByRole("list", { name: "Hội thoại" }).getByRole("listitem");
  const lines = [];
  for (const [n, sentence] of sentences.entries()) {
    // A conversation that has closed shows its summary instead of the field.
    if (!(await field.isVisible())) {
      // n counts from zero, so it equals the number of sentences already sent: a field gone before
      // the third sentence gives 2.
      lines.push(`  (closed after ${n} sentences)`);
      break;
    }
    // Counted before sending, because an answer adds two items: the learner's sentence and the
    // partner's reply. With 4 turns shown, the wait below ends at 6. If they do not come within 8
    // seconds the timeout is swallowed and whatever is last on the page gets reported.
    const before = await turns.count();
    await field.fill(sentence);
    await field.press("Enter");
    await page
      .waitForFunction(
        (count) => document.querySelectorAll('[aria-label="Hội thoại"] > li').length >= count + 2,
        before,
        { timeout: 8000 },
      )
      .catch(() => {});
    await page.waitForTimeout(400);
    // The last panel belongs to the newest judged sentence. Line breaks are folded so that each
    // verdict stays on one printed line.
    const feedback = (await panels.last().innerText()).replace(/\n+/g, " | ");
    const reply = (await turns.last().innerText()).replace(/\n+/g, " ");
    lines.push(`  ${sentence}\n    checker: ${feedback}\n    partner: ${reply}`);
    await page.screenshot({ path: `${SHOTS}/${slug(title)}-${theme}-${n + 1}.png` });
  }
  await context.close();
  return lines;
}

/**
 * Turns a title into a file name: "Gọi Cà Phê & Tùy Chỉnh" becomes "goi-ca-phe-tuy-chinh". NFD
 * splits letters from their accents so the marks can be dropped; đ has no such split and is
 * replaced by hand. Emoji and punctuation become hyphens, and those left at either end are
 * trimmed.
 */
const slug = (text) =>
  text
    .normalize("NFD")
    .replace(/\p{M}/gu, "")
    .replace(/đ/g, "d")
    .replace(/[^\p{L}\p{N}]+/gu, "-")
    .toLowerCase()
    .replace(/^-|-$/g, "");

mkdirSync(SHOTS, { recursive: true });
await waitForServer();
const browser = await chromium.launch({ executablePath: findChromium(), args: ["--disable-gpu"] });
try {
  const only = process.argv[4];
  for (const [title, sentences] of Object.entries(CONVERSATIONS)) {
    // The filter is a case-sensitive part of the title; without one every conversation is held.
    if (only && !title.includes(only)) continue;
    for (const theme of ["dark", "light"]) {
      const lines = await converse(browser, title, sentences, theme);
      // Both themes get screenshots, but the same sentences are sent in each, so the text is
      // printed once.
      if (theme === "dark") console.log(`${title}\n${lines.join("\n")}`);
    }
  }
} finally {
  await browser.close();
  stop();
}
