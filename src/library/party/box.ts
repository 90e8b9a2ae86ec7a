// The magic box: its state clip, the lid opening and shutting, the heroine sinking in and rising out, and
// the fog clips. Every box clip is drawn from five parts at the same spots, so a change of state never jumps.
import type { MovieClip } from "../../engine/movieclip.ts";
import type { ChildDef, ClipDef, FrameScript, Placement } from "../../engine/timeline.ts";
import { at, halt, pose, rest, still, track } from "./common.ts";

// The five parts in the points of the box clips.
const FRONT = at([-61.1, -33.9, 0.628, 0.628]);
const BACK = at([-61.7, -45.4, 0.406, 0.406]);
const BOTTOM = at([-64.8, 23.6]);
const LID: Placement = { t: [0, -46.2, 1, 1, 0, 0, 0, 0, -16.5] };
const SHUT_HANDLE: Placement = { t: [1.3, -23.7, 1, 1, 0, 0, 0, 0, 0] };
/** Open: flipped top to bottom and shortened, hanging back from the lid's edge. */
const OPEN_HANDLE: Placement = { t: [1.2, -75.6, 1, 0.683, 0, 180, 0, -0.1, -10.1] };

const PARTS: Record<string, ChildDef> = {
  front: { symbol: "_172" },
  back: { symbol: "_173" },
  bottom: { symbol: "Bitmap16" },
  handle: { symbol: "Boxhandle" },
};
const shutLid = pose("Boxcapcopy", 0);
const openLid = pose("Boxcapcopy", 1);

const stillBody = [still("front", [], FRONT), still("back", [], BACK), still("bottom", [], BOTTOM)];

/** An open box, optionally with someone seated behind the front. */
function openBox(seated?: readonly [string, ChildDef, Placement]): ClipDef {
  const children: Record<string, ChildDef> = { ...PARTS, lid: openLid };
  const layers = [still("front", [], FRONT)];
  if (seated) {
    children[seated[0]] = seated[1];
    layers.push(still(seated[0], [], seated[2]));
  }
  layers.push(
    still("handle", [], OPEN_HANDLE),
    still("lid", [], LID),
    still("back", [], BACK),
    still("bottom", [], BOTTOM),
  );
  return { frames: 1, children, layers };
}

/**
 * The lid swings open in two halves of `half` frames: the shut lid and the handle flatten and rise, then
 * the open lid and the flipped handle grow to the open place. `flipHigh` is the flipped handle's first height.
 */
function opening(frames: number, half: number, flipHigh: number, flipRegY: number, done: FrameScript): ClipDef {
  const grown = 2 * half + 1;
  return {
    frames,
    children: { ...PARTS, lid: { symbol: "Boxcapcopy", mode: "single", start: 0 } },
    layers: [
      track("handle", [
        [0, SHUT_HANDLE],
        [half, { y: -32.4 }, false],
        [half + 1, { y: -51.8, skewX: 180, scaleY: flipHigh, regY: flipRegY }],
        [grown, OPEN_HANDLE],
      ]),
      track("lid", [
        [0, LID],
        [half, { scaleY: 0.34, regY: -16.6 }, false],
        [half + 1, { start: 1, scaleY: 0.18 }],
        [grown, { scaleY: 1, regY: -16.5 }],
      ]),
      ...stillBody,
    ],
    scripts: { [frames - 1]: done },
  };
}

/** The sleeping heroine sinks behind the front while the lid swings shut. */
const sinking: ClipDef = {
  frames: 21,
  children: {
    ...PARTS,
    lid: { symbol: "Boxcapcopy", mode: "single", start: 1 },
    sleeper: { symbol: "BT_NormalFrboxsitfixcloseeyes" },
    opening: {
      shape: { paths: [{ d: "M-62.1 -181.5L62.8 -181.5L62.8 -34.6L-62.1 -34.6Z", fill: "#000000" }] },
    },
  },
  layers: [
    {
      ...track("sleeper", [
        [0, at([0.8, -37, 0.343, 0.343])],
        [9, { y: 27.8 }],
        [10, null],
      ]),
      mask: {
        keys: [
          { f: 0, c: ["opening"] },
          { f: 10, c: [] },
        ],
      },
    },
    track("handle", [
      [0, OPEN_HANDLE],
      [5, {}],
      [12, { x: 1.3, y: -51.8, scaleY: 0.48, regX: 0, regY: -9.6 }, false],
      [13, { y: -32.4, skewX: 0, scaleY: 1, regY: 0 }],
      [20, { y: -23.7 }],
    ]),
    track("lid", [
      [0, LID],
      [5, {}],
      [12, { scaleY: 0.18, regY: -16.6 }, false],
      [13, { start: 0, scaleY: 0.34 }],
      [20, { scaleY: 1, regY: -16.5 }],
    ]),
    ...stillBody,
  ],
  scripts: {
    10: (_mc, g) => g.playSound("boxOpenSound"),
    20: { stop: true, call: "taviGoEyenDwnDone" },
  },
};

/** The closed box as one picture, its origin at the top-left corner. */
const closedBox: ClipDef = {
  frames: 1,
  children: { ...PARTS, lid: shutLid },
  layers: [
    still("handle", [66.1, 22]),
    still("lid", [64.8, -0.5, 1, 1, 0, 0, 0, 0, -16.5]),
    still("front", [3.7, 11.7, 0.628, 0.628]),
    still("back", [3.1, 0.2, 0.406, 0.406]),
    still("bottom", [0, 69.3]),
  ],
};

/** Where the box clips stand the closed box, so its parts fall on theirs. */
const CLOSED_AT = at([4.3, 6.9, 1, 1, 0, 0, 0, 65, 46.4]);
const HOSTED_AT = at([4.1, 6.2]);
const FOG_AT = at([0.3, -72.4]);

const child = (clip: MovieClip, name: string) => clip.getChild(name) as MovieClip;

const boxState: ClipDef = {
  frames: 10,
  labels: [
    ["normal", 0],
    ["normal", 1],
    ["openBoxAnim", 2],
    ["normalOpen", 3],
    ["taviIn", 4],
    ["taviComeOut", 5],
    ["taviGoEyenDwn", 6],
    ["boxClose", 7],
    ["returnOpen", 8],
    ["blank", 9],
  ],
  children: {
    airMc1: { symbol: "Mc_Boxfogan", name: "airMc1" },
    airMc: { symbol: "Mc_Boxfogancopy2", name: "airMc" },
    closed: { symbol: "Symbol8" },
    opening: { symbol: "Mc_Box1copy" },
    open: { symbol: "Mc_Box1copy2" },
    box1: { symbol: "Mc_Box1withtavi", name: "box1" },
    sinking: { symbol: "Mc_Box1copy3" },
    shut: { symbol: "Symbol7" },
    box11: { symbol: "Mc_Box1copy4", name: "box11" },
    // the loose parts of the rising heroine's frame
    front: { symbol: "_172" },
    airMc11: { symbol: "Mc_Boxfogancopy", name: "airMc11" },
    taviFinal: { symbol: "BTwithflowerup", name: "taviFinal" },
    handle: { symbol: "Boxhandle" },
    lid: openLid,
    back: { symbol: "_173" },
    bottom: { symbol: "Bitmap16" },
  },
  layers: [
    {
      keys: [{ f: 0 }, { f: 4, c: [["airMc1", FOG_AT]] }, { f: 5 }, { f: 8, c: [["airMc", FOG_AT]] }, { f: 9 }],
    },
    {
      keys: [
        { f: 0, c: [["closed", CLOSED_AT]] },
        { f: 2, c: [["opening", HOSTED_AT]] },
        { f: 3, c: [["open", HOSTED_AT]] },
        { f: 4, c: [["box1", HOSTED_AT]] },
        {
          f: 5,
          c: [
            ["bottom", at([-60.7, 29.8])],
            ["back", at([-57.6, -39.3, 0.406, 0.406])],
            ["lid", at([4.1, -40, 1, 1, 0, 0, 0, 0, -16.5])],
            ["handle", at([5.3, -69.4, 1, 0.683, 0, 180, 0, -0.1, -10.1])],
            ["taviFinal", at([4.7, -41.6, 0.343, 0.343, 0, 0, 0, 0.1, -0.5])],
            ["airMc11", at([5.9, -60.3, 0.343, 0.343, 0, 0, 0, 0.1, -0.1])],
            ["front", at([-57, -27.8, 0.628, 0.628])],
          ],
        },
        { f: 6, c: [["sinking", HOSTED_AT]] },
        { f: 7, c: [["shut", CLOSED_AT]] },
        { f: 8, c: [["box11", HOSTED_AT]] },
        { f: 9 },
      ],
    },
  ],
  scripts: {
    0: rest,
    1: rest,
    // The fog puff must never run while she sits in the box: its end would leave the level.
    4: (mc) => {
      const fog = child(mc, "airMc1");
      fog.name = "airMc1";
      fog.gotoAndStop(0);
      const box = child(mc, "box1");
      box.name = "box1";
      const seated = child(box, "tavi1");
      seated.name = "tavi1";
      seated.gotoAndStop(0);
    },
    5: (mc) => {
      child(mc, "taviFinal").name = "taviFinal";
      child(mc, "airMc11").name = "airMc11";
    },
    // The stage fog waits on its frame 0 until the reopened lid reports.
    8: (mc) => {
      const fog = child(mc, "airMc");
      fog.name = "airMc";
      fog.gotoAndStop(0);
    },
  },
};

export const BOX: Record<string, ClipDef> = {
  Mc_Box: boxState,
  Mc_Box1copy: opening(12, 5, 0.43, -9.7, { stop: true, call: "openBoxAnimDone" }),
  Mc_Box1copy4: opening(21, 7, 0.48, -9.6, { stop: true, call: "returnOpenDone" }),
  Mc_Box1copy2: openBox(),
  Mc_Box1withtavi: openBox([
    "tavi1",
    { symbol: "Mc_BTboxseatfrstep2copy", name: "tavi1" },
    at([1.7, -18, 0.343, 0.343]),
  ]),
  Mc_Box1copy3: sinking,
  Symbol8: closedBox,
  Boxcapcopy: {
    frames: 2,
    children: { shut: { symbol: "_170" }, open: { symbol: "_171" } },
    layers: [
      {
        keys: [
          { f: 0, c: [["shut", at([-61.5, -15.9, 0.346, 0.346])]] },
          { f: 1, c: [["open", at([-55.7, -46.2, 0.43, 0.43])]] },
        ],
      },
    ],
  },
  Mc_Boxcopy: {
    frames: 3,
    labels: [
      ["normal", 0],
      ["normal", 1],
      ["blank", 2],
    ],
    children: { closed: { symbol: "Symbol8" } },
    layers: [{ keys: [{ f: 0, c: [["closed", CLOSED_AT]] }, { f: 2 }] }],
    scripts: { 0: rest, 1: rest },
  },

  // A puff drifting off to the right; in play it is held on frame 0 and never reports.
  Mc_Boxfogan: {
    frames: 10,
    children: { fog: { symbol: "ukjkjk" } },
    layers: [
      track("fog", [
        [0, null],
        [1, at([6.3, 18.1, 0.2, 0.2, 0, 0, 0, -12.5, 0], { alpha: 0 })],
        [5, { x: 24.3, y: 6.1, scaleX: 1, scaleY: 1, alpha: 0.828 }],
        [9, { x: 44.3, scaleX: 1.92, scaleY: 1.92, alpha: 0.09 }],
      ]),
    ],
    scripts: {
      0: rest,
      9: { stop: true, call: "airMcAnimDone" },
    },
  },
  ukjkjk: {
    frames: 1,
    children: {
      fog: { symbol: "Bitmap124" },
      outline: {
        shape: {
          paths: [
            {
              d: "M-150 10Q-166 -40 -110 -58Q-80 -86 -30 -70Q10 -90 50 -68Q110 -80 140 -40Q170 0 140 40Q120 80 60 74Q0 92 -50 72Q-110 84 -140 48Q-160 30 -150 10Z",
              fill: "#000000",
            },
          ],
        },
      },
    },
    layers: [{ ...still("fog", [-163.9, -83.4, 0.67, 0.67]), mask: { keys: [{ f: 0, c: ["outline"] }] } }],
  },
  // A cloud rising out of the open box in front of the heroine.
  Mc_Boxfogancopy: {
    frames: 16,
    children: { cloud: { symbol: "mc_foginbox" } },
    layers: [
      track("cloud", [
        [0, at([-1, -1.2, 0.102, 0.102])],
        [14, { x: -1.8, y: -101.8, scaleX: 0.93, scaleY: 0.52 }, false],
        [15, null],
      ]),
    ],
    scripts: { 0: halt, 15: halt },
  },
  mc_foginbox: {
    frames: 1,
    children: { cloud: { symbol: "mc_clowd_01copy2" } },
    layers: [still("cloud", [-3.1, 5.6, 0.825, 2.354, 0, 0, 180], { alpha: 0.801 })],
  },
  // The fog that swells over the whole stage; frame 0 does not stop, so its host holds it there.
  Mc_Boxfogancopy2: {
    frames: 15,
    children: { fog: { symbol: "Symbol226" } },
    layers: [
      track("fog", [
        [0, at([11.2, 39.3, 0.05, 0.05], { alpha: 0 })],
        [14, { scaleX: 1, scaleY: 1, alpha: 1 }],
      ]),
    ],
    scripts: {
      0: (mc) => {
        mc.mouseChildren = false;
      },
      14: { stop: true, call: "airMcAnimDone" },
    },
  },
};

export const BOX_LABELS = {
  Mc_Box: {
    normal: 1,
    openBoxAnim: 2,
    normalOpen: 3,
    taviIn: 4,
    taviComeOut: 5,
    taviGoEyenDwn: 6,
    boxClose: 7,
    returnOpen: 8,
    blank: 9,
  },
  Mc_Boxcopy: { normal: 1, blank: 2 },
};
