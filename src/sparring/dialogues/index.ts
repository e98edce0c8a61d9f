// Every scenario's turns and translations. They are large, so they load with the sparring
// screen (which hands them to the engine), not with the app's first screen.
import type { DialogueTree } from "../types";
import { airportDialogue } from "./airport";
import { coffeeDialogue } from "./coffee";
import { directionsDialogue } from "./directions";
import { freeTalkDialogue } from "./freeTalk";
import { hotelDialogue } from "./hotel";
import { interviewDialogue } from "./interview";
import { pharmacyDialogue } from "./pharmacy";
import { phoneBookingDialogue } from "./phoneBooking";
import { shoppingDialogue } from "./shopping";
import { speedDrillDialogue } from "./speedDrill";
import { taxiDialogue } from "./taxi";

export type ScenarioDialogue = Omit<DialogueTree, "defaultBotResponses">;

export const scenarioDialogues: Readonly<Record<string, ScenarioDialogue>> = {
  coffee_order: coffeeDialogue,
  job_interview: interviewDialogue,
  airport_travel: airportDialogue,
  hotel_negotiation: hotelDialogue,
  free_talk: freeTalkDialogue,
  speed_drill: speedDrillDialogue,
  ask_directions: directionsDialogue,
  clothes_shopping: shoppingDialogue,
  phone_booking: phoneBookingDialogue,
  taxi_ride: taxiDialogue,
  pharmacy_visit: pharmacyDialogue,
};
