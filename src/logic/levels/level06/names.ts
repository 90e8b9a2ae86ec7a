// The children of `Level3` the story uses. Set-up names and disables them in this order.
import type { Game } from "../../game.ts";
import { flags } from "../../state.ts";

export const NAMES = [
  "castleMc",
  "fantasyTrainMc",
  "fogMc",
  "fountainMc",
  "mattMc",
  "fairyMc",
  "horseCarageMc",
  "zoomMap",
  "mapStage",
  "plantLeaves",
  "tavi",
  "bubbleH",
  "bubbleFry",
  "hand",
  "hitWaterCanPlace",
  "hitdomPlaceTavi",
  "hitTavi1Place",
  "hitCanWater",
  "hitTaviMattPlace",
  "DTavi",
  "Dcan",
  "floorLeaves",
] as const;

export type Name = (typeof NAMES)[number];
/** The level clip's symbol: the story's children and labels are its own. */
export type Level = "Level3";

/** The five ways into the hub, by the places already chosen; any other mix counts as the first visit. */
export type Arrival = "first" | "train" | "castle" | "both" | "all";

export function arrival(g: Game): Arrival {
  const [train, castle, fountain] = [!!g.isFantasyTrainDone, !!g.isCastelDone, !!g.isFountainDone];
  if (train && castle && fountain) return "all";
  if (fountain) return "first";
  if (train && castle) return "both";
  if (train) return "train";
  if (castle) return "castle";
  return "first";
}

export const arrived =
  (...ways: Arrival[]) =>
  (g: Game): boolean =>
    ways.includes(arrival(g));

/** The hub's own state: the waits after each way in, and which marker the map has revealed. */
export const STATE = flags("isCanTrain", "isCanCastle", "isBothObj", "isAllDone", "isFantasyTrainStar", "isCastelStar");
export type State = typeof STATE;
