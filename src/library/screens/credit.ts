// The credit screen: one picture holds every credit; an invisible hot spot lies over its middle and the back
// button at the lower right. The logic decides whether the hot spot takes the pointer.
import type { ClipDef } from "../../engine/timeline.ts";
import { named, page, pic, pressableWhole } from "../frame/layout.ts";
import { LINK_BAR } from "./bar.ts";

const CreditScreen: ClipDef = page(
  [-8, -4.8, 816.1, 489.7],
  [
    LINK_BAR,
    [named("BtnBack", "BackButtuncopy", [749.9, 431.6])],
    [named("velmoURL", "MC_VelmoURL", [399.8, 240.5, 2.171, 0.712, 0, 0, 0, 0.1, 0.1])],
    [pic("credit_screen800X480", [-8, -4.8, 1.02, 1.02])],
  ],
);

// Unseen yet hit: a fill of alpha 0.008 still counts for the pointer.
const MC_VelmoURL: ClipDef = page(
  [-69, -130, 138, 260],
  [[{ shape: { paths: [{ d: "M-68.9 -129.9L69 -129.9L69 130L-68.9 130Z", fill: "rgba(0,0,0,0.008)" }] } }]],
  { 0: pressableWhole },
);

export const CREDIT: Record<string, ClipDef> = { CreditScreen, MC_VelmoURL };
