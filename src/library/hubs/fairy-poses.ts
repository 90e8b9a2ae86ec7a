// The fairy's ten pose loops: the whole rig swaying every 23 frames with one face and one hand pose. The state
// clip shows nine of them; the welcome screen the tenth.
import type { Bounds } from "../../engine/display.ts";
import type { ClipDef, FrameScript } from "../../engine/timeline.ts";
import { canSwayKeys, REST, rigClip, type Sway, swayKeys } from "./fairy-rig.ts";

/** The standing fairy's box, the same in every pose loop. */
export const FAIRY_BOX: Bounds = [-131.4, -159.4, 261.5, 318.8];

export const MOUTH = { laughing: 0, calm: 1, none: 2, worried: 3 } as const;
export const PALM = { empty: 0, grip: 1, map: 2 } as const;

// The laugh counts its passes; the logic zeroes the counter before it starts the laugh, so it reports on
// every second arrival at the last frame.
const countLaugh: FrameScript = (_mc, g) => {
  g.loopCntF += 1;
  if (g.loopCntF > 1) {
    g.loopCntF = 0;
    g.laughCanDone();
  }
};

interface LoopRow {
  mouth: number;
  eyes: "calm" | "tense";
  palm: number | "free";
  sway: Sway | "can";
  scripts?: Readonly<Record<number, FrameScript>>;
}

const LOOPS: Readonly<Record<string, LoopRow>> = {
  Mc_Fairynormal: { mouth: MOUTH.calm, eyes: "calm", palm: PALM.map, sway: "full" },
  Mc_Fairytense: { mouth: MOUTH.worried, eyes: "tense", palm: PALM.map, sway: "full" },
  Mc_Fairynormalcopy2: { mouth: MOUTH.calm, eyes: "calm", palm: PALM.empty, sway: "full" },
  Mc_Fairytensecopy: { mouth: MOUTH.worried, eyes: "tense", palm: PALM.empty, sway: "full" },
  Mc_Fairytensecopy2: {
    mouth: MOUTH.laughing,
    eyes: "calm",
    palm: PALM.empty,
    sway: "full",
    scripts: { 22: countLaugh },
  },
  Mc_Fairynormalwatercan: { mouth: MOUTH.calm, eyes: "calm", palm: PALM.grip, sway: "can" },
  Mc_Fairynortavimattcopy2: { mouth: MOUTH.calm, eyes: "calm", palm: "free", sway: "gentle" },
  Mc_Fairynortavimattcopy3: { mouth: MOUTH.laughing, eyes: "calm", palm: "free", sway: "gentle" },
  Mc_Fairynortavimattmap: { mouth: MOUTH.calm, eyes: "calm", palm: PALM.map, sway: "gentle" },
  Mc_Fairynormalcopy3: { mouth: MOUTH.laughing, eyes: "calm", palm: PALM.map, sway: "full" },
};

function poseLoop(row: LoopRow): ClipDef {
  return rigClip({
    frames: 23,
    bounds: FAIRY_BOX,
    keys: row.sway === "can" ? canSwayKeys() : swayKeys(REST, row.sway),
    mouth: row.mouth,
    eyes: row.eyes,
    palm: row.palm,
    can: row.sway === "can",
    ...(row.scripts ? { scripts: row.scripts } : {}),
  });
}

export const POSE_LOOPS: Record<string, ClipDef> = Object.fromEntries(
  Object.entries(LOOPS).map(([name, row]) => [name, poseLoop(row)]),
);
