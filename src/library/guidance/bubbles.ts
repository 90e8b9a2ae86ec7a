// The hint bubbles: one wrapper per level and speaker, holding that level's picture clip as `hint`. The logic
// sends `hint` to the wanted action's label, then plays the wrapper from frame 1; three ticks later it stops
// on "canAct" and reports to the speaker's activation function, which arms the target. The wrapper only
// moves, scales and fades `hint`, never its playhead, so the picture keeps the label it was sent to.
import type { ClipDef, FrameScript } from "../../engine/timeline.ts";
import { boxUnder } from "../frame/templates.ts";
import { PART_BOX } from "./boxes.ts";

type Speaker = "H" | "M" | "F" | "Fry";

/** A bubble never takes a tap: no input step names a wrapper. */
const rest: FrameScript = (mc) => {
  mc.stop();
  mc.mouseChildren = false;
};

// One literal script per speaker, so that every scope name a script calls is written out.
const REPORT: Readonly<Record<Speaker, FrameScript>> = {
  H: (mc, g) => {
    rest(mc, g);
    g.actHintH();
  },
  M: (mc, g) => {
    rest(mc, g);
    g.actHintM();
  },
  F: (mc, g) => {
    rest(mc, g);
    g.actHintF();
  },
  Fry: (mc, g) => {
    rest(mc, g);
    g.actHintFry();
  },
};

const SMALL = { x: -82.8, y: 54.8 };
const GROWN = { x: -82.2, y: 55.3 };

/** Scale of the picture hidden on frame 0 and fully grown on the last frame. */
const GROW = { standard: [0.154, 0.96], larger: [0.169, 1.06] } as const;

function growing(picture: string, last: number, [from, to]: readonly [number, number]): ClipDef {
  return {
    frames: last + 1,
    bounds: boxUnder(PART_BOX.hintPicture, [SMALL.x, SMALL.y, from, from]),
    children: { hint: { symbol: picture, name: "hint" } },
    layers: [
      {
        keys: [
          { f: 0, c: [["hint", { ...SMALL, scaleX: from, scaleY: from, alpha: 0 }]], tw: true },
          { f: last, c: [["hint", { ...GROWN, scaleX: to, scaleY: to, alpha: 1 }]] },
        ],
      },
    ],
  };
}

function wrapper(picture: string, speaker: Speaker, grow: keyof typeof GROW = "standard"): ClipDef {
  return {
    ...growing(picture, 4, GROW[grow]),
    labels: { canAct: 4 },
    scripts: { 0: rest, 4: REPORT[speaker] },
  };
}

/** Wrapper symbol -> its picture clip, the speaker it reports for, and how far it grows. */
const WRAPPERS: Readonly<Record<string, Parameters<typeof wrapper>>> = {
  Tavihintbubble_stp1: ["Mc_Tavihintbubble_stp1", "H"],
  Magicianhintbubble_stp1: ["Mc_Magicianhintbubble_stp1", "M"],
  Mirlahintbubble_stp1: ["Mc_Mirlahintbubble_stp1", "F"],
  Magicianhintbubble_stp2: ["Mc_Magicianhintbubble_stp2", "M"],
  Tavihintbubble_stp333copy: ["Mc_Tavihintbubble_stp2copy3hint", "H"],
  Mirlahintbubble_stp3sunnew: ["Mc_Mirlahintbubble_stp33333", "Fry"],
  Tavihintbubble_stp2copystep4: ["Mc_Tavihintbubble_stp2copystep4", "H", "larger"],
  Tavihintbubble_stp55555copy: ["Mc_Tavihintbubble_stp5copy", "H"],
  Tavihintbubble_stp666copy: ["Mc_Tavihintbubble_stp66copy", "H"],
  Tavihintbubble_stp666copyfairy: ["Mc_Tavihintbubble_stp66copy2fairy", "Fry"],
  Tavihintbubble_stp777: ["Mc_Tavihintbubble_stp2copy7hint", "H"],
  Tavihintbubble_stp888copy: ["Mc_Tavihintbubble_stp2copy8hint", "H"],
  Tavihintbubble_stp12copy2: ["Mc_Tavihintbubble_stp12", "H"],
  Tavihintbubble_stp777copystep9: ["Mc_Tavihintbubble_stp2copystep9", "H", "larger"],
  Tavihintbubble_stp777copystep10: ["Mc_Tavihintbubble_stp2copystep10", "H"],
  Tavihintbubble_stp777step11: ["Mc_Tavihintbubble_stp2step11", "H"],
  Magicianhintbubble_stp2step11: ["Mc_Magicianhintbubble_stp2step11", "M"],
};

export const BUBBLES: Record<string, ClipDef> = {
  ...Object.fromEntries(Object.entries(WRAPPERS).map(([name, row]) => [name, wrapper(...row)])),
  // The level-2 heroine bubble is never requested: it grows over nine frames and reports nothing.
  Fairyhintbubble_stp2: {
    ...growing("Mc_Fairyhintbubble_stp2", 9, [0.192, 1.2]),
    scripts: { 0: rest, 9: rest },
  },
};

export const BUBBLE_LABELS = Object.fromEntries(Object.keys(WRAPPERS).map((name) => [name, { canAct: 4 }]));
