// For tests: a recognizer that hears what the test says, and a way to let a listening session's
// promises run out.
import { act } from "@testing-library/preact";
import { vi } from "vitest";

/** Lets the promises of a listening session run out. */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

export class FakeRecognizer {
  static last: FakeRecognizer | null = null;
  lang = "";
  maxAlternatives = 1;
  onstart: (() => void) | null = null;
  onresult: ((event: unknown) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onend: (() => void) | null = null;
  start = vi.fn(() => this.onstart?.());
  stop = vi.fn();
  abort = vi.fn();
  constructor() {
    FakeRecognizer.last = this;
  }
  async hear(...alternatives: string[]) {
    const result = alternatives.map((transcript) => ({ transcript }));
    await act(async () => {
      this.onresult?.({ results: [result] });
      this.onend?.();
    });
    await settle();
  }
  async fail(error: string) {
    await act(async () => {
      this.onerror?.({ error });
      this.onend?.();
    });
    await settle();
  }
}
