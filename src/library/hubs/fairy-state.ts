// The fairy's state clip, one pose or action per labelled frame, and the clips that carry her in and out:
// the spiral arrival and departure, the blurred arrival with the watering can, and the two mat flights.
import type { Bounds } from "../../engine/display.ts";
import type { ClipDef, KeyDef, Placement } from "../../engine/timeline.ts";
import { easeStrength } from "../../engine/timeline.ts";
import { boxUnder } from "../frame/templates.ts";
import { FAIRY_BOX } from "./fairy-poses.ts";

/**
 * Both mat flights take their bounds from this box: boxUnder gets it with the point each flight
 * starts from, and for the fly-in also the starting scale of 0.64.
 */
const FLIGHT_BOX: Bounds = [-131.4, -159.4, 441.1, 320.2];

/** Frame -> [x, y, scale, alpha?] of a carried picture, tweened linearly from row to row. */
type Path = ReadonlyArray<readonly [f: number, x: number, y: number, s: number, alpha?: number]>;

/**
 * Turns each row into one key on the same child id. Every row but the last tweens to its
 * successor; the last one holds. hideFrom is appended unsorted, so it must lie after the last
 * row's frame, as 46 does after 45.
 */
function pathKeys(id: string, path: Path, hideFrom?: number): KeyDef[] {
  const keys: KeyDef[] = path.map(([f, x, y, s, alpha], i) => {
    // The ?? keeps an explicit alpha of 0, which the faded ends of the two spirals need; only a
    // row without alpha becomes 1.
    const p: Placement = { x, y, scaleX: s, scaleY: s, alpha: alpha ?? 1 };
    return { f, c: [[id, p]], ...(i < path.length - 1 ? { tw: true } : {}) };
  });
  if (hideFrom !== undefined) keys.push({ f: hideFrom });
  return keys;
}

/** Two sparkle loops stretched tall over the fairy, one of them mirrored. */
function sparkles(from: number, to: number | undefined, a: readonly [number, number], b: readonly [number, number]) {
  const keys: KeyDef[] = [
    {
      f: from,
      c: [
        ["sparkB", { x: b[0], y: b[1], scaleX: 1.44, scaleY: 1.934 }],
        ["sparkA", { x: a[0], y: a[1], scaleX: 1.44, scaleY: 1.934, skewX: 0.7, skewY: 180.7 }],
      ],
    },
  ];
  if (to !== undefined) keys.push({ f: to });
  // A layer that starts late needs an empty key on frame 0, while one starting at 0 must not get a
  // second key there. So sparkles(21, undefined, ...) gives keys 0 and 21, and sparkles(0, 15,
  // ...) gives 0 and 15.
  if (from > 0) keys.unshift({ f: 0 });
  return {
    children: { sparkA: { symbol: "Mc_Staranimation" }, sparkB: { symbol: "Mc_Staranimation" } },
    layer: { keys },
  };
}

/**
 * The fairy is absent on frame 0 and grows along the spiral to 1.1 on frame 31, where the glow
 * joins her, then settles at 1. Frame 4, halfway between the rows for 1 and 7, has scale (0.088 +
 * 0.29) / 2 = 0.189. The last frame stops before it reports, and both pictures stay up.
 */
const appear: ClipDef = {
  frames: 50,
  bounds: null,
  children: { glow: { symbol: "glow_Starmainsetcopy2" }, fairy: { symbol: "Mc_Fairynormal" } },
  layers: [
    { keys: [{ f: 0 }, { f: 31, c: [["glow", { x: -36.3, y: -9.2, scaleX: 2.986, scaleY: 2.986, skewY: 180 }]] }] },
    {
      keys: [
        { f: 0 },
        ...pathKeys("fairy", [
          [1, 13.5, -125.5, 0.088],
          [7, -21.1, -81.2, 0.29],
          [12, 38.3, -23.9, 0.46],
          [17, 46.4, 50.5, 0.63],
          [22, -30.4, 68.3, 0.8],
          [26, -66.4, 18.8, 0.93],
          [31, -2, -2, 1.1],
          [38, 0, 0, 1],
          [43, 0, 0, 1.05],
          [49, 0, 0, 1],
        ]),
      ],
    },
  ],
  scripts: {
    49: { stop: true, call: "appearDone" },
  },
};

/**
 * Kept in a constant because the clip needs both halves: the layer's keys refer to the child ids
 * in children.
 */
const goingSparkles = sparkles(0, 15, [-30.4, -24.8], [-33, -29.8]);
const disappear: ClipDef = {
  frames: 47,
  bounds: FAIRY_BOX,
  children: { ...goingSparkles.children, fairy: { symbol: "Mc_Fairynormalcopy" } },
  layers: [
    goingSparkles.layer,
    {
      keys: pathKeys(
        "fairy",
        [
          [0, 0, 0, 1],
          [4, 0, 0, 1.05],
          [10, -2, -2, 1.1],
          [15, -65.4, 33.6, 0.97, 0.859],
          [20, 15.4, 70.1, 0.85, 0.711],
          [25, 63.3, -6.7, 0.72, 0.57],
          [30, 27.2, -96.3, 0.59, 0.43],
          [35, -49.4, -156.9, 0.46, 0.289],
          [40, -140.3, -193.7, 0.33, 0.141],
          [45, -236.5, -212.5, 0.21, 0],
        ],
        46,
      ),
    },
  ],
  scripts: {
    46: { stop: true, call: "goingAnimDone" },
  },
};

// The can arrival flies one blurred still of the pose, drawn once when the clip is made.
const canSparkles = sparkles(21, undefined, [-67.4, 5.2], [-70, 6.1]);
/**
 * Size and alpha rise together from an invisible first row on frame 1. The sparkles start on frame
 * 21, shortly before she is fully opaque on frame 24, and stay to the end.
 */
const appearWithCan: ClipDef = {
  frames: 29,
  bounds: null,
  children: {
    ...canSparkles.children,
    fairy: {
      symbol: "Mc_Fairynormalwatercan",
      cache: [-133, -161, 266, 323],
      filters: [{ kind: "blur", x: 10, y: 10, quality: 1 }],
    },
  },
  layers: [
    canSparkles.layer,
    {
      keys: [
        { f: 0 },
        ...pathKeys("fairy", [
          [1, -243, -186.7, 0.205, 0],
          [6, -106.3, -149.4, 0.4, 0.219],
          [11, 12.4, -73.1, 0.6, 0.441],
          [15, 56.2, 27.6, 0.75, 0.609],
          [19, -36.3, 66.2, 0.91, 0.781],
          [24, -2, -2, 1.1, 1],
          [28, 0, 0, 1, 1],
        ]),
      ],
    },
  ],
  scripts: {
    28: { stop: true, call: "apperaWithCanDone" },
  },
};

/** The first five frames of the fly-off: eased in towards where the higher-mat twin takes over. */
function easedStart(): KeyDef[] {
  // The end point repeats the "high" row for frame 5 in outOfScreen, and the start point repeats
  // the one given to its bounds. Change them together, or the twins no longer meet.
  const [x0, y0, s0] = [-94.4, -17.2, 1];
  const [x1, y1, s1] = [-62.1, -12.3, 0.99];
  const r = (v: number) => Math.round(v * 100) / 100;
  // Five separate keys without tweens hold samples of the curve at f / 5, from 0 to 0.8. The end
  // point itself is never drawn here, since frame 5 belongs to the twin.
  return [0, 1, 2, 3, 4].map((f) => {
    const p = easeStrength(-0.9, f / 5);
    const s = r(s0 + (s1 - s0) * p);
    return { f, c: [["low", { x: r(x0 + (x1 - x0) * p), y: r(y0 + (y1 - y0) * p), scaleX: s, scaleY: s }]] };
  });
}

/**
 * The two layers swap on one frame: "low" is emptied on frame 5, just as "high" appears. "high" is
 * emptied on 39, so the clip reports with nothing left on show.
 */
const outOfScreen: ClipDef = {
  frames: 40,
  bounds: boxUnder(FLIGHT_BOX, [-94.4, -17.2]),
  children: { low: { symbol: "Mc_Fairynortavimattcopy4fgfg" }, high: { symbol: "Mc_Fairynortavimatt" } },
  layers: [
    { keys: [...easedStart(), { f: 5 }] },
    {
      keys: [
        { f: 0 },
        ...pathKeys(
          "high",
          [
            [5, -62.1, -12.3, 0.99],
            [10, -123, 56.1, 0.94],
            [15, -68, -58.1, 0.88],
            [20, 92.7, -91.1, 0.83],
            [25, 249.5, -138.6, 0.78],
            [30, 398.6, -209, 0.73],
            [34, 505.5, -287.6, 0.68],
            [38, 591.7, -389.3, 0.64],
          ],
          39,
        ),
      ],
    },
  ],
  scripts: {
    39: { stop: true, call: "fairyOutTaviDone" },
  },
};

/**
 * The last row falls on the stopping frame and no hideFrom is given, so she stays visible at full
 * size until the state changes.
 */
const comeIn: ClipDef = {
  frames: 40,
  bounds: boxUnder(FLIGHT_BOX, [-449.5, -393.3, 0.64, 0.64]),
  children: { group: { symbol: "Mc_Fairynortavimattcopy" } },
  layers: [
    {
      keys: pathKeys("group", [
        [0, -449.5, -393.3, 0.64],
        [4, -361.6, -294.4, 0.68],
        [9, -220, -208.8, 0.72],
        [14, -61.3, -162, 0.77],
        [20, 138.1, -145.7, 0.83],
        [26, 223.7, -56.9, 0.88],
        [32, 33.8, -23, 0.94],
        [39, -86.4, -21.7, 1],
      ]),
    },
  ],
  scripts: {
    39: { stop: true, call: "backToPoolSideDone" },
  },
};

// ---- the state clip ----

/** Frame, label and hosted clip; frames 19 and 24 to 27 are empty, 28 is the empty "blank". */
const STATES: ReadonlyArray<readonly [frame: number, label: string | null, clip: string | null]> = [
  [0, "appear", "Fairyappear"],
  [1, "normal", "Mc_Fairynormal"],
  [2, "tense", "Mc_Fairytense"],
  [3, "ExpNormalNMap", "Mc_Fairynormalcopy2"],
  [4, "ExpTenseNMap", "Mc_Fairytensecopy"],
  [5, "laughCan", "Mc_Fairytensecopy2"],
  [6, "stickMoveAnim", "Mc_Fairyformagic"],
  [7, "flwrTalk", "Mc_Fairydialog"],
  [8, "toReachTalk", "Mc_Fairydialog22"],
  [9, "goingAnim", "Fairydisappear"],
  [10, "apperaWithCan", "Fairyappearwatercan"],
  [11, "normalCan", "Mc_Fairynormalwatercan"],
  [12, "waterTalk", "Mc_Fairydialogwatercan"],
  [13, "mattAppear", "Mc_Fairynorwandmove"],
  [14, "fairyOutTavi", "Outofscreen"],
  [15, "backToPoolSide", "Comeinscreencopy"],
  [16, "normalLast", "Mc_Fairynortavimattcopy2"],
  [17, "lastLaugh", "Mc_Fairynortavimattcopy3"],
  [18, "lastLaughMap", "Mc_Fairynortavimattmap"],
  [19, null, null],
  [20, "gardentTalk", "Mc_Fairydialogcopy"],
  [21, "welcomeSay", "Mc_Fairyhi"],
  [22, "whySoSad", "Mc_Fairysosad"],
  [23, "followMap", "Mc_Fairymap"],
  [24, null, null],
  [28, "blank", null],
];

/** Where each hosted clip's origin sits, so that hand-overs between states show no jump. */
function hostAt(frame: number): Placement {
  // Host and inner position add up to the idle's place. The fly-off starts at 90.7 - 94.4 = -3.7
  // and 18.4 - 17.2 = 1.2, the default below. The fly-back on 15 ends at 6.7 - 86.4 = -79.7 and
  // 20.4 - 21.7 = -1.3, where 16 to 18 stand.
  if (frame === 14) return { x: 90.7, y: 18.4 };
  if (frame === 15) return { x: 6.7, y: 20.4 };
  if (frame >= 16 && frame <= 18) return { x: -79.7, y: -1.3 };
  return { x: -3.7, y: 1.2 };
}

/**
 * The filter tests the label and not the frame, so "appear" on frame 0 is kept and only the two
 * unlabelled rows drop out.
 */
export const STATE_LABELS = Object.fromEntries(
  STATES.filter(([, label]) => label).map(([f, label]) => [label!, f]),
) as Record<string, number>;

/**
 * Children and keys are both built from STATES, with ids such as s5 tying them together, so a new
 * state needs one row there. A row without a clip gives an empty key that holds until the next
 * row, which is how 24 covers 25 to 27.
 */
const stateClip: ClipDef = {
  frames: 29,
  bounds: null,
  labels: STATE_LABELS,
  children: Object.fromEntries(
    STATES.filter(([, , clip]) => clip).map(([f, , clip]) => [
      `s${f}`,
      f === 5 ? { symbol: clip!, name: "laughCan" } : { symbol: clip! },
    ]),
  ),
  layers: [{ keys: STATES.map(([f, , clip]) => (clip ? { f, c: [[`s${f}`, hostAt(f)]] } : { f })) }],
  scripts: {
    // The clip rests on whichever state it is sent to; without the stop it would run on through
    // unrelated poses.
    0: (mc) => {
      mc.stop();
      mc.mouseChildren = false;
    },
  },
};

/**
 * The keys are the symbol names that STATES hosts, so a rename must be made in both places.
 */
export const FAIRY_STATE: Record<string, ClipDef> = {
  Mc_FairyA: stateClip,
  Fairyappear: appear,
  Fairydisappear: disappear,
  Fairyappearwatercan: appearWithCan,
  Outofscreen: outOfScreen,
  Comeinscreencopy: comeIn,
};
