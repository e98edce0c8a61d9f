/*
 * Fakes IndexedDB, mocks zustand, and clears DOM, localStorage and theme between tests.
 */
import "fake-indexeddb/auto";
import { cleanup } from "@testing-library/preact";
import { afterEach, vi } from "vitest";

vi.mock("zustand");

afterEach(() => {
  cleanup();
  localStorage.clear();
  document.documentElement.removeAttribute("data-theme");
});
