// Every scenario's turns and translations. They are large, so they load with the sparring
// screen (which hands them to the engine), not with the app's first screen.
import type { DialogueTree } from "../types";
import { airportDialogue } from "./airport";
import { coffeeDialogue } from "./coffee";
import { freeTalkDialogue } from "./freeTalk";
import { hotelDialogue } from "./hotel";
import { interviewDialogue } from "./interview";
import { speedDrillDialogue } from "./speedDrill";

export type ScenarioDialogue = Omit<DialogueTree, "defaultBotResponses">;

export const scenarioDialogues: Readonly<Record<string, ScenarioDialogue>> = {
  coffee_order: coffeeDialogue,
  job_interview: interviewDialogue,
  airport_travel: airportDialogue,
  hotel_negotiation: hotelDialogue,
  free_talk: freeTalkDialogue,
  speed_drill: speedDrillDialogue,
};
