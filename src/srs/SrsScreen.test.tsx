/*
 * Drives the review screen through its rendered buttons and then checks both the page and the
 * stores behind it. Tests that need another starting point write the items into the store before
 * rendering; the rest begin with eight due cards in box 1 and no XP. Speech is replaced by spies,
 * which also record what would have been spoken and at which rate. The small query helpers look
 * the page up afresh on each call, because an answer replaces the card and its buttons. Two tests
 * mount the whole shell, to cover the tab's badge and what leaving the tab does.
 */
import { render, screen, within } from "@testing-library/preact";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppShell } from "../core/AppShell";
import { useUserStore } from "../core/useUserStore";
import { getSpeechService } from "../services/SpeechService";
import { SrsScreen } from "./SrsScreen";
import { useSrsStore } from "./useSrsStore";
import { useSrsDueBadge } from "./useSrsStore";
import type { CorrectionCard, SrsRecord } from "./types";

/**
 * Taken once when the module loads, so a test runs slightly later than this. A date of NOW plus
 * three days is then a little under three days away, which still rounds up to 3 in the note.
 */
const NOW = Date.now();

function renderScreen() {
  const user = userEvent.setup();
  render(<SrsScreen />);
  return user;
}

/**
 * Matches the counter of either mode. The query throws when no card is on screen, so calling it
 * also proves that the completion panel is not showing.
 */
const status = () => screen.getByText(/^Thẻ (đến hạn|ôn tự do):/).textContent;
/**
 * The name must match in full, so this also pins the XP amount written on the button.
 */
const remembered = () => screen.getByRole("button", { name: "Đã Nhớ (+15 XP)" });
const notYet = () => screen.getByRole("button", { name: "Chưa Thuộc (Về Hộp 1)" });
const turnCard = () => screen.getByRole("button", { name: "Lật Thẻ Xem Đáp Án" });
const nextCard = () => screen.getByRole("button", { name: "Thẻ Tiếp Theo" });
type User = ReturnType<typeof userEvent.setup>;
/** Turns the card to check oneself, then answers it. */
async function answer(user: User, button: () => HTMLElement) {
  // The answer buttons exist only after the turn, which is why `button` is a function called
  // afterwards and not an element found beforehand.
  await user.click(turnCard());
  await user.click(button());
}
const boxCount = (box: number) => screen.getByTestId(`box-${box}`).textContent;
const card = () => screen.getByTestId("flip-card");

/**
 * The spies take effect only because the screen gets this same object from getSpeechService.
 */
let speech: ReturnType<typeof getSpeechService>;
beforeEach(() => {
  speech = getSpeechService();
  vi.spyOn(speech, "speak").mockImplementation(() => {});
  vi.spyOn(speech, "playCorrectSound").mockImplementation(() => {});
  vi.spyOn(speech, "playWrongSound").mockImplementation(() => {});
});
// Runs after a failed test too, so a faked clock cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe("SrsScreen", () => {
  it("walks the first run's eight due cards to the completion panel", async () => {
    const user = renderScreen();
    expect(screen.getByText("Tổng: 8 cụm")).toBeTruthy();
    expect([1, 2, 3, 4, 5].map(boxCount)).toEqual(["8", "0", "0", "0", "0"]);
    const seen: string[] = [];
    // Each answered card leaves the due queue and the next one slides into its place, so the
    // position stays at 1 while the total counts down from 8 to 1.
    for (let left = 8; left >= 1; left--) {
      expect(status()).toBe(`Thẻ đến hạn: 1 / ${left}`);
      // The query returns elements with text of their own in document order: the speak button
      // comes first, at index 0, and the headline second, at index 1.
      seen.push(within(card()).getAllByText(/./)[1]?.textContent ?? "");
      await answer(user, remembered);
    }
    expect(seen).toEqual(["look", "take", "make", "give", "turn", "get", "find", "run"]);
    // Eight remembered cards at 15 XP each make 120.
    expect(useUserStore.getState().xp).toBe(120);
    expect(speech.playCorrectSound).toHaveBeenCalledTimes(8);
    expect(boxCount(2)).toBe("8");
    expect(
      screen.getByRole("heading", { name: "Tuyệt Vời! Đã Hoàn Thành Ôn Tập Hôm Nay" }),
    ).toBeTruthy();
    expect(screen.getByRole("button", { name: "Ôn Tập Toàn Bộ Vốn Từ (8 cụm)" })).toBeTruthy();
  });

  it("sends a wrong box-3 card to box 1 without XP and out of the queue", async () => {
    // The first item is copied with a new box instead of being changed in place, and this happens
    // before rendering so that the first draw already shows box 3.
    useSrsStore.setState({
      items: [
        { ...useSrsStore.getState().items[0], box: 3 } as SrsRecord,
        ...useSrsStore.getState().items.slice(1),
      ],
    });
    const user = renderScreen();
    expect(
      within(screen.getByRole("region", { name: "Ôn tập thẻ" })).getByText("Hộp 3"),
    ).toBeTruthy();
    await answer(user, notYet);
    expect(useSrsStore.getState().items[0]?.box).toBe(1);
    expect(useUserStore.getState().xp).toBe(0);
    expect(speech.playWrongSound).toHaveBeenCalledOnce();
    // The card is back in box 1, yet it no longer counts as due, so seven remain in the queue.
    expect(status()).toBe("Thẻ đến hạn: 1 / 7");
    // The seven unanswered cards plus the one sent back make eight.
    expect(boxCount(1)).toBe("8");
  });

  it("shows the next card's front after answering a turned card", async () => {
    const user = renderScreen();
    await user.click(card());
    expect(card().dataset.side).toBe("back");
    // Answered while the back is showing. If the turned state carried over, the next card would
    // appear with its meaning already visible.
    await user.click(remembered());
    expect(card().dataset.side).toBe("front");
    expect(screen.getByRole("button", { name: "Lật Thẻ Xem Đáp Án" })).toBeTruthy();
    expect(within(card()).getByText("take")).toBeTruthy();
  });

  it("turns from its flip button with Enter and Space, which says the side shown", async () => {
    const user = renderScreen();
    const flip = within(card()).getByRole("button", { name: "Lật thẻ: look" });
    expect(flip.getAttribute("aria-pressed")).toBe("false");
    flip.focus();
    // The flip button is visually hidden but focusable, so the keyboard reaches the card through
    // it and not through the clickable area around it.
    await user.keyboard("{Enter}");
    expect([card().dataset.side, flip.getAttribute("aria-pressed")]).toEqual(["back", "true"]);
    // The same button element must survive the redraw. Were it replaced, focus would be lost and
    // the Space press below would not reach it.
    expect(document.activeElement).toBe(flip);
    await user.keyboard(" ");
    expect([card().dataset.side, flip.getAttribute("aria-pressed")]).toEqual(["front", "false"]);
  });

  it("marks the card's English, both sides, and leaves its Vietnamese to the page", () => {
    renderScreen();
    // Both faces are in the document whichever side is showing, so one query collects the front's
    // texts and then the back's, in document order.
    const english = [...card().querySelectorAll('[lang="en"]')].map((e) => e.textContent);
    expect(english).toEqual([
      "look",
      "/lʊk/",
      "look after",
      '"Can you look after my cat this weekend?"',
    ]);
    // closest climbs from the element through its ancestors, so null means that neither the note
    // nor anything around it sets a language.
    expect(within(card()).getByText("Nghĩa gốc: nhìn").closest("[lang]")).toBeNull();
  });

  it("asks for recall on the front: the word and its sound, the meaning only on the back", () => {
    renderScreen();
    // Both faces carry aria-hidden, one as true and the other as false, so the nearest ancestor
    // with that attribute is the whole face the text belongs to.
    const face = (text: string) => within(card()).getByText(text).closest("[aria-hidden]");
    const front = face("Chạm vào thẻ để xem cụm từ và câu ví dụ");
    const back = face("KHI GHÉP THÀNH CỤM (CHUNK):");
    expect(front?.textContent).toContain("look");
    expect(front?.textContent).not.toContain("nhìn");
    expect(front?.textContent).not.toContain("chăm sóc");
    expect(back?.textContent).toContain("Nghĩa gốc: nhìn");
    expect(back?.textContent).toContain("chăm sóc");
  });

  it("speaks without turning the card: the word at the default rate, the example slower", async () => {
    useUserStore.setState({ accent: "UK" });
    const user = renderScreen();
    await user.click(within(card()).getByRole("button", { name: "Phát âm look" }));
    expect(card().dataset.side).toBe("front");
    // A role query skips content hidden from assistive technology, so the sentence button on the
    // back can be found only after this turn.
    await user.click(card());
    await user.click(
      within(card()).getByRole("button", {
        name: "Nghe cả câu: Can you look after my cat this weekend?",
      }),
    );
    expect(card().dataset.side).toBe("back");
    // Comparing the whole call list checks the order and rules out extra calls. The word is sent
    // without a rate; only the sentence carries 0.85.
    expect(vi.mocked(speech.speak).mock.calls).toEqual([
      ["look", { accent: "UK" }],
      ["Can you look after my cat this weekend?", { accent: "UK", rate: 0.85 }],
    ]);
  });

  it("offers the answers only once the card was turned, and keeps them when turned back", async () => {
    const user = renderScreen();
    expect(screen.queryByRole("button", { name: "Đã Nhớ (+15 XP)" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Chưa Thuộc (Về Hộp 1)" })).toBeNull();
    await user.click(turnCard());
    expect(card().dataset.side).toBe("back");
    // Turning back changes the side but does not forget that this card was seen, so the answer
    // below is accepted from the front.
    await user.click(card());
    expect(card().dataset.side).toBe("front");
    await user.click(remembered());
    expect(useUserStore.getState().xp).toBe(15);
    // The next card has not been turned yet, so its answer buttons are absent again.
    expect(screen.queryByRole("button", { name: "Đã Nhớ (+15 XP)" })).toBeNull();
  });

  it("lets free review practise cards before their day: no XP, no box moved", async () => {
    const later = NOW + 3 * 86_400_000;
    // With nothing due, the screen opens on the completion panel, which is where free review is
    // started.
    useSrsStore.setState({
      items: useSrsStore.getState().items.map((i) => ({ ...i, box: 2, nextReviewDate: later })),
    });
    // Kept to compare by identity further down: toBe fails if a practice step puts even an equal
    // new array into the store.
    const before = useSrsStore.getState().items;
    const user = renderScreen();
    expect(screen.getByText(/thẻ chưa đến hạn không được XP/)).toBeTruthy();
    await user.click(screen.getByRole("button", { name: "Ôn Tập Toàn Bộ Vốn Từ (8 cụm)" }));
    const positions: string[] = [];
    // Nine steps over eight cards, so the last one shows the wrap from 8 / 8 back to 1 / 8.
    for (let i = 0; i < 9; i++) {
      positions.push(status() ?? "");
      expect(screen.getByRole("note").textContent).toBe(
        "Thẻ này còn 3 ngày nữa mới đến hạn. Luyện trước hạn không được XP và thẻ vẫn ở nguyên hộp.",
      );
      expect(screen.queryByRole("button", { name: /^Đã Nhớ/ })).toBeNull();
      await user.click(card());
      await user.click(nextCard());
    }
    expect(positions[0]).toBe("Thẻ ôn tự do: 1 / 8");
    expect(positions[7]).toBe("Thẻ ôn tự do: 8 / 8");
    expect(positions[8]).toBe("Thẻ ôn tự do: 1 / 8");
    expect(useUserStore.getState().xp).toBe(0);
    expect(useSrsStore.getState().items).toBe(before);
    expect(speech.playCorrectSound).not.toHaveBeenCalled();
    // Back in due mode the queue is empty, so the completion panel and its button return.
    await user.click(screen.getByRole("button", { name: "Quay lại mặc định" }));
    expect(screen.getByRole("button", { name: "Ôn Tập Toàn Bộ Vốn Từ (8 cụm)" })).toBeTruthy();
  });

  it("treats a card that falls due during free review as a due review", async () => {
    // Only Date is faked. Real timers keep running, since user-event waits on them between actions
    // and would hang if they were frozen.
    vi.useFakeTimers({ now: NOW, toFake: ["Date"] });
    const HOUR = 3_600_000;
    // Only v_2 comes due after one hour; the other cards wait a full day.
    useSrsStore.setState({
      items: useSrsStore.getState().items.map((i) => ({
        ...i,
        box: 3,
        nextReviewDate: NOW + (i.id === "v_2" ? HOUR : 24 * HOUR),
      })),
    });
    const user = renderScreen();
    await user.click(screen.getByRole("button", { name: /Ôn Tập Toàn Bộ Vốn Từ/ }));
    // Two hours on, v_2 is an hour past its date while the rest still have 22 hours to go. The
    // clock moves before the click, so the redraw that shows v_2 already finds it due.
    vi.setSystemTime(NOW + 2 * HOUR);
    await user.click(nextCard());
    expect(status()).toBe("Thẻ ôn tự do: 2 / 8");
    expect(screen.queryByRole("note")).toBeNull();
    await answer(user, remembered);
    expect(useUserStore.getState().xp).toBe(15);
    // A due card earns XP and moves up, here from box 3 to 4, even though free review is still on.
    expect(useSrsStore.getState().items[1]).toMatchObject({ id: "v_2", box: 4 });
    // Free review walks the full list, so the answered card stays in it and the position advances
    // instead.
    expect(status()).toBe("Thẻ ôn tự do: 3 / 8");
  });

  it("starts over in due mode after leaving the tab during free review", async () => {
    const user = userEvent.setup();
    useUserStore.setState({ activeTab: "srs" });
    // Date 0 leaves v_1 as the one due card, so a single answer empties the due queue and opens
    // the way to free review.
    useSrsStore.setState({
      items: useSrsStore
        .getState()
        .items.map((i) => ({ ...i, nextReviewDate: i.id === "v_1" ? 0 : NOW + 86_400_000 })),
    });
    render(<AppShell screens={{ srs: SrsScreen }} tabBadges={{ srs: useSrsDueBadge }} />);
    await answer(user, remembered);
    await user.click(screen.getByRole("button", { name: /Ôn Tập Toàn Bộ Vốn Từ/ }));
    await user.click(nextCard());
    expect(status()).toBe("Thẻ ôn tự do: 2 / 8");
    await user.click(screen.getByRole("button", { name: /^Hành Trình/ }));
    await user.click(screen.getByRole("button", { name: /^Hộp SRS/ }));
    // This heading shows only when the queue has no card. Had free review survived the tab change,
    // its eight cards would be on screen instead.
    expect(screen.getByRole("heading", { name: /Tuyệt Vời/ })).toBeTruthy();
  });

  it("shows the due count on the tab and drops it when nothing is due", async () => {
    const user = userEvent.setup();
    useUserStore.setState({ activeTab: "srs" });
    render(<AppShell screens={{ srs: SrsScreen }} tabBadges={{ srs: useSrsDueBadge }} />);
    expect(screen.getByTestId("badge-srs").textContent).toBe("8");
    // The count is part of the button's accessible name, and the pattern tolerates a space before
    // the comma.
    expect(screen.getByRole("button", { name: /^Hộp SRS ?, 8 thẻ đến hạn$/ })).toBeTruthy();
    // Awaited one by one, because each answer needs the buttons drawn for the card that follows
    // the previous one.
    for (let i = 0; i < 8; i++) await answer(user, remembered);
    expect(screen.queryByTestId("badge-srs")).toBeNull();
    expect(screen.getByRole("button", { name: "Hộp SRS" })).toBeTruthy();
  });

  it("shows a due record without a box as box 1", () => {
    // Only the box is removed. The card keeps its date and stays due, so it is the label that has
    // to cope with the gap.
    useSrsStore.setState({
      items: [{ ...useSrsStore.getState().items[0], box: undefined } as SrsRecord],
    });
    renderScreen();
    expect(
      within(screen.getByRole("region", { name: "Ôn tập thẻ" })).getByText("Hộp 1"),
    ).toBeTruthy();
  });

  it("shows a correction card's sentence, then the native phrasing, and speaks only the latter", async () => {
    // The learner's wrong sentence is in `term` and the native phrasing in `example`, so the two
    // can be told apart on each face and in the speech calls.
    const correction: CorrectionCard = {
      id: "mistake_card_1",
      term: "She go to work by bus",
      phonetic: "/lỗi ngữ pháp/",
      meaning: "She goes to work by bus. Chủ ngữ số ít thì động từ thêm -s.",
      example: "She goes to work by bus.",
      box: 1,
      nextReviewDate: 0,
    };
    useSrsStore.setState({ items: [correction] });
    const user = renderScreen();
    const front = within(card());
    expect(front.getByText("Câu bạn đã nói")).toBeTruthy();
    expect(front.getByText("She go to work by bus")).toBeTruthy();
    expect(front.getByText("/lỗi ngữ pháp/")).toBeTruthy();
    // The front shows the wrong sentence, but its speak button already names the native one, so
    // the mistake is never read aloud.
    await user.click(front.getByRole("button", { name: "Phát âm She goes to work by bus." }));
    await user.click(card());
    expect(within(card()).getByText("She goes to work by bus.")).toBeTruthy();
    expect(within(card()).getByText(correction.meaning)).toBeTruthy();
    await user.click(
      within(card()).getByRole("button", { name: "Nghe cả câu: She goes to work by bus." }),
    );
    // Both buttons speak the same text for a correction; only the rate tells the calls apart.
    expect(vi.mocked(speech.speak).mock.calls).toEqual([
      ["She goes to work by bus.", { accent: "US" }],
      ["She goes to work by bus.", { accent: "US", rate: 0.85 }],
    ]);
    // A correction has no chunk, root meaning or translation, and such gaps must leave elements
    // out instead of printing the word.
    expect(card().textContent).not.toContain("undefined");
  });

  it("shows the completion panel with 0 for an empty list", () => {
    // With no items the queue has no first card, so the screen falls through to the completion
    // panel.
    useSrsStore.setState({ items: [] });
    renderScreen();
    expect(screen.getByText("Tổng: 0 cụm")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Ôn Tập Toàn Bộ Vốn Từ (0 cụm)" })).toBeTruthy();
  });
});
