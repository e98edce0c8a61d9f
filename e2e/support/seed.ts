import type { Page } from "@playwright/test";
import { returningLearner } from "../../scripts/learner.mjs";

/** The user record of a learner past the welcome, with any fields replaced. */
export const userRecord = returningLearner;

/** Stores preference records before the app's first script runs on the next navigation. */
export async function seedPreferences(page: Page, records: Record<string, unknown>): Promise<void> {
  await page.addInitScript((entries) => {
    // Only on the first load of the test, so a reload keeps what the app wrote.
    if (sessionStorage.getItem("__seeded")) return;
    sessionStorage.setItem("__seeded", "1");
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem(`parlovane_${key}`, JSON.stringify(value));
    }
  }, records);
}
