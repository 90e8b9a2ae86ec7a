// The children of `Level2A` the story uses. Set-up names and disables them in this order.
import type { Game } from "../../game.ts";
import { flags } from "../../state.ts";

export const NAMES = [
  "riverMc",
  "padBarMc",
  "threeBarMc",
  "bridgeMc",
  "domeMc",
  "lamp1Mc",
  "wheel2Mc",
  "lamp2Mc",
  "wheel1Mc",
  "horseCarriage1",
  "horseCarriage2",
  "outsideBar",
  "fairy",
  "tavi",
  "tavi1",
  "zoomMap",
  "mapStage",
  "bubbleFry",
  "bubbleH",
  "hand",
  "hitMap",
  "hitTavi1Place",
  "hitInDomePlace",
  "DTavi",
  "DMap",
] as const;

export type Name = (typeof NAMES)[number];
/** The level clip's symbol: the story's children and labels are its own. */
export type Level = "Level2A";

/** The four ways into the hub, by the places already chosen. */
export type Arrival = "first" | "bridge" | "carriage" | "both";

export function arrival(g: Game): Arrival {
  if (g.isBridgeMcDone && g.isHourseMcDone) return "both";
  if (g.isBridgeMcDone) return "bridge";
  if (g.isHourseMcDone) return "carriage";
  return "first";
}

/** A step guard: the hub was entered this way. */
export const arrived =
  (...ways: Arrival[]) =>
  (g: Game): boolean =>
    ways.includes(arrival(g));

/** The hub's own state: the waits after each way in, and which marker the map has revealed. */
export const STATE = flags(
  "isCan",
  "isCanBridge",
  "isCanCarriage",
  "isCanCarriageBrdge",
  "isBridgeStar",
  "isCarriageStar",
);
export type State = typeof STATE;
