// The scenarios' turns and translations, each scenario a file of its own that the sparring
// screen fetches as it opens (the service worker keeps them for offline use). dialogues/index.ts
// lists the same files statically for tests and scripts.
import type { ScenarioDialogue } from "./dialogues";

const LOADERS: Readonly<Record<string, () => Promise<ScenarioDialogue>>> = {
  coffee_order: () => import("./dialogues/coffee").then((m) => m.coffeeDialogue),
  job_interview: () => import("./dialogues/interview").then((m) => m.interviewDialogue),
  airport_travel: () => import("./dialogues/airport").then((m) => m.airportDialogue),
  hotel_negotiation: () => import("./dialogues/hotel").then((m) => m.hotelDialogue),
  free_talk: () => import("./dialogues/freeTalk").then((m) => m.freeTalkDialogue),
  speed_drill: () => import("./dialogues/speedDrill").then((m) => m.speedDrillDialogue),
  ask_directions: () => import("./dialogues/directions").then((m) => m.directionsDialogue),
  clothes_shopping: () => import("./dialogues/shopping").then((m) => m.shoppingDialogue),
  phone_booking: () => import("./dialogues/phoneBooking").then((m) => m.phoneBookingDialogue),
  taxi_ride: () => import("./dialogues/taxi").then((m) => m.taxiDialogue),
  pharmacy_visit: () => import("./dialogues/pharmacy").then((m) => m.pharmacyDialogue),
};

/** Every scenario's dialogue by scenario id, fetched side by side. */
export async function loadScenarioDialogues(): Promise<Record<string, ScenarioDialogue>> {
  const entries = await Promise.all(
    Object.entries(LOADERS).map(async ([id, load]) => [id, await load()] as const),
  );
  return Object.fromEntries(entries);
}
