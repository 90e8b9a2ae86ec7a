// The fairy's talk and action clips, the magic mat and the two mat flights with the heroine. Every clip starts
// and ends in the rig's rest pose, so the state clip passes between them and the pose loops without a jump.
import type { Bounds } from "../../engine/display.ts";
import type { ClipDef, FrameScript, KeyDef, Placement } from "../../engine/timeline.ts";
import { FAIRY_BOX, MOUTH, PALM } from "./fairy-poses.ts";
import {
  BODY,
  headTurn,
  type MouthStep,
  PARTS,
  type Pose,
  type PoseKeys,
  REST,
  raised,
  rigClip,
  shifted,
  swayKeys,
  WATER_CAN,
} from "./fairy-rig.ts";

const talk = (mode: "single" | "synched", start: number) => ({ id: "talk", mode, start }) as const;
const still = { id: "still", mode: "single", start: MOUTH.calm } as const;

/** The speech bubble: `textboxfairy` held on one line, keyed as [frame, placement, line?] with tweens. */
function bubble(steps: ReadonlyArray<readonly [f: number, p: Placement, tw?: boolean]>, line: number) {
  const keys: KeyDef[] = steps.map(([f, p, tw]) => ({ f, c: [["box", p]], ...(tw ? { tw: true } : {}) }));
  return {
    children: { box: { symbol: "textboxfairy", mode: "single" as const, start: line } },
    layers: [{ keys }],
  };
}

// ---- the greeting, the question and the map ----

/** Leaning into speech: head turned, body up 3, the wand arm lifted, the map hand swung out. */
const SPEAK: Pose = shifted(raised(raised(headTurn(REST, -4, 3.7), BODY, 3), ["legs"], 3), {
  wand: { rotation: 33.5, x: 59.8, y: -11.2 },
  lpalm: { rotation: -4.7, x: 60.4, y: -12.7 },
  lforearm: { rotation: -57.8, x: 29.4, y: -25.5 },
  rpalm: { rotation: 5.2, x: -77, y: 24.4 },
  rforearm: [0, -3, 5.3],
});

/** The map held up in front of her body, the wand turned a little the other way. */
const SHOW_MAP: Pose = shifted(SPEAK, {
  rupper: { ...REST.rupper, rotation: 18.4, x: -64.5, y: -48.4 },
  rforearm: { ...REST.rforearm, rotation: -62.7, x: -74.6, y: -33.2 },
  rpalm: { rotation: -66, x: -24.4, y: -5.8 },
  wand: { ...REST.wand, rotation: 40.2, x: 56.6, y: -5.8 },
  lpalm: { rotation: 2, x: 57.2, y: -7.4 },
  lforearm: { rotation: -51, x: 28, y: -23.7 },
});

const BUBBLE_SMALL: Placement = { x: 24.6, y: -92.8, regX: -81.9, regY: 50.3, scaleX: 0.242, scaleY: 0.242, alpha: 0 };
const BUBBLE_FULL: Placement = { y: -114.5, scaleX: 0.81, scaleY: 0.81, alpha: 1 };
const BUBBLE_GONE: Placement = { y: -92.8, scaleX: 0.24, scaleY: 0.24, alpha: 0 };

/** A talk clip: the pose is taken over 0-9, held, and left over the last 9 frames while she talks; `second`, a
 * second line from its frame on. */
function talkClip(
  frames: number,
  pose: Pose,
  line: number,
  scripts: Readonly<Record<number, FrameScript>>,
  second?: readonly [frame: number, line: number],
): ClipDef {
  const last = frames - 1;
  const end = last - 9;
  const keys: PoseKeys = [
    [0, REST],
    [9, pose],
    [end, pose],
    [last, REST],
  ];
  const mouth: MouthStep[] = [
    [0, talk("single", 1)],
    [9, talk("synched", 1)],
    [end, talk("single", 4)],
    [last, talk("single", 1)],
  ];
  const steps: Array<readonly [number, Placement, boolean?]> = [
    [0, BUBBLE_SMALL, true],
    [9, BUBBLE_FULL],
    [end, {}, true],
    [last, BUBBLE_GONE],
  ];
  const front = bubble(steps, line);
  if (second) {
    const [f, secondLine] = second;
    front.layers[0]!.keys.splice(2, 0, { f, c: [["box", { start: secondLine }]] });
  }
  return rigClip({ frames, bounds: FAIRY_BOX, keys, mouth, palm: PALM.map, front, scripts });
}

const TALKS: Readonly<Record<string, ClipDef>> = {
  Mc_Fairyhi: talkClip(70, SPEAK, 7, {
    9: (_mc, g) => g.playSound("fairyHiSound"),
    69: { stop: true, call: "welcomeSayDone" },
  }),
  Mc_Fairysosad: talkClip(70, SPEAK, 8, { 69: { stop: true, call: "whySoSadDone" } }),
  Mc_Fairymap: talkClip(125, SHOW_MAP, 9, { 124: { stop: true, call: "followMapDone" } }, [44, 10]),
};

// ---- the second talk and the three dialogue clips: talking with a bob every 8 frames ----

/** A talk with a bob: up at 9, then down and up every 8 frames until the hold ends. */
function bobKeys(up: Pose, bob: number, holdEnd: number, last: number, legs?: (f: number) => number): PoseKeys {
  const keys: Array<readonly [number, Pose]> = [[0, REST]];
  for (let f = 9, i = 0; f <= holdEnd; f += 8, i++) {
    let pose = i % 2 ? raised(up, PARTS, -bob) : up;
    if (legs) pose = shifted(pose, { legs: { ...pose.legs, y: legs(f) } });
    keys.push([f, pose]);
  }
  keys.push([last, REST]);
  return keys;
}

const DIALOG22: Pose = shifted(raised(raised(headTurn(REST, -3, 3), BODY, 2.4), ["legs"], 2), {
  wand: { rotation: 35, x: 61.2, y: -10.1 },
  lpalm: { rotation: -3.2, x: 61.8, y: -11.6 },
  lforearm: { rotation: -55.4, x: 29.1, y: -23.3 },
});

/** Where the legs stand as the second talk bobs: a swing of its own, not the body's. */
const LEGS22: Readonly<Record<number, number>> = { 9: 98.7, 25: 97.7, 41: 97.7, 57: 96.7, 73: 96.7, 81: 98.7 };

function dialog22(): ClipDef {
  const keys = [...bobKeys(DIALOG22, 2, 81, 90, (f) => LEGS22[f] ?? 100.7)];
  // At frame 81 the parts stand halfway down.
  const k81 = keys.findIndex(([f]) => f === 81);
  keys.splice(k81, 1, [81, shifted(raised(DIALOG22, PARTS, -1), { legs: { ...DIALOG22.legs, y: 98.7 } })]);
  const runs: MouthStep[] = [
    [0, still],
    [9, talk("synched", 0)],
    [17, talk("single", 8)],
    ...[25, 33, 41, 49, 57, 65, 73].map((f, i) => [f, talk("synched", [16, 0, 8][i % 3]!)] as MouthStep),
    [81, still],
  ];
  const front = bubble(
    [
      [0, { x: 25.7, y: -101.4, scaleX: 0.161, scaleY: 0.161, alpha: 0 }, true],
      [9, { x: 90.6, y: -133.3, scaleX: 0.81, scaleY: 0.81, alpha: 1 }],
      [49, { start: 6 }],
      [81, {}, true],
      [90, { x: 25.7, y: -101.4, scaleX: 0.16, scaleY: 0.16, alpha: 0 }],
    ],
    5,
  );
  return rigClip({ frames: 91, bounds: FAIRY_BOX, keys, mouth: runs, palm: "free", front });
}

type Bubble = readonly [x: number, y: number, scale: number];

/** A dialogue: its length and line, the bubble small and full, the head's tilt, the bob and what her hand holds. */
function dialogClip(
  frames: number,
  line: number,
  start: Bubble,
  full: Bubble,
  tilt: number,
  bob: number,
  hand: "can" | "empty" | "map",
  scripts?: Readonly<Record<number, FrameScript>>,
): ClipDef {
  const last = frames - 1;
  const holdEnd = last - 9;
  const base = hand === "can" ? WATER_CAN : REST;
  const up = raised(headTurn(base, -tilt, bob), [...BODY, "legs"], bob * 0.6);
  const keys = bobKeys(up, bob, holdEnd, last).map(
    ([f, p], i, all) => [f, i === 0 || i === all.length - 1 ? base : p] as const,
  );
  const [sx, sy, ss] = start;
  const [fx, fy, fs] = full;
  const front = bubble(
    [
      [0, { x: sx, y: sy, scaleX: ss, scaleY: ss, alpha: 0 }, true],
      [9, { x: fx, y: fy, scaleX: fs, scaleY: fs, alpha: 1 }],
      [holdEnd, {}, true],
      [last, { x: sx, y: sy, scaleX: ss, scaleY: ss, alpha: 0 }],
    ],
    line,
  );
  return rigClip({
    frames,
    bounds: FAIRY_BOX,
    keys,
    mouth: [
      [0, still],
      [9, talk("synched", 0)],
      [holdEnd, still],
    ],
    palm: hand === "can" ? PALM.grip : hand === "map" ? PALM.map : PALM.empty,
    can: hand === "can",
    armInFront: hand === "can",
    front,
    ...(scripts ? { scripts } : {}),
  });
}

const DIALOGS: Readonly<Record<string, ClipDef>> = {
  Mc_Fairydialogwatercan: dialogClip(91, 3, [26.4, -130.4, 0.213], [112.1, -172.4, 1.06], 3, 2.3, "can", {
    90: { stop: true, call: "waterTalkDone" },
  }),
  Mc_Fairydialogcopy: dialogClip(75, 4, [24.2, -128.2, 0.193], [102.1, -166.4, 0.97], 7.3, 3, "empty", {
    74: { stop: true, call: "gardentTalkDone" },
  }),
  Mc_Fairydialog: dialogClip(75, 0, [25.7, -101.4, 0.161], [90.6, -133.3, 0.81], 7.3, 3, "map"),
};

// ---- the wand ----

/** The wand lifted to 4.8 degrees: the pose at the top of both wand clips. */
const WAND_UP: Pose = shifted(raised(headTurn(REST, -3, 5), BODY, 4.4), {
  wand: { rotation: 4.8, x: 62.2, y: -25, scaleX: 0.99 },
  lpalm: { rotation: -33.4, x: 61.9, y: -26.6 },
  lforearm: { rotation: -65.8, x: 30.3, y: -30 },
  lupper: { ...REST.lupper, y: -52.3, rotation: -39.7 },
  rupper: { ...REST.rupper, y: -49.2, rotation: 15.6 },
  rforearm: { ...REST.rforearm, y: -33.5, rotation: 8.8 },
  rpalm: { rotation: 5.6, x: -79.1, y: 22.4 },
});

const formagic: ClipDef = rigClip({
  frames: 25,
  bounds: FAIRY_BOX,
  keys: [
    [0, REST],
    [12, raised(WAND_UP, ["legs"], 4)],
    [24, REST],
  ],
  mouth: MOUTH.calm,
  palm: PALM.map,
});

/** Halfway poses of the conjuring wave: the wand at 28.6 going up and 18 coming down. */
function waving(frac: number, wand: Placement, palmTurn: number, forearmTurn: number, head: number): Pose {
  const lift = (p: Placement, q: Placement) => ({
    x: (p.x ?? 0) + ((q.x ?? 0) - (p.x ?? 0)) * frac,
    y: (p.y ?? 0) + ((q.y ?? 0) - (p.y ?? 0)) * frac,
  });
  return shifted(raised(raised(headTurn(REST, head, 5 * frac), BODY, 4.4 * frac), ["legs"], 5.7 * frac), {
    wand: { ...REST.wand, ...wand },
    lpalm: { ...lift(REST.lpalm, WAND_UP.lpalm), rotation: palmTurn },
    lforearm: { ...REST.lforearm, ...lift(REST.lforearm, WAND_UP.lforearm), rotation: forearmTurn },
    rpalm: [-2.8 * frac, 0, 5.6 * frac],
  });
}

const conjure: ClipDef = rigClip({
  frames: 25,
  bounds: FAIRY_BOX,
  keys: [
    [0, REST],
    [6, waving(0.5, { rotation: 28.6, x: 59.6, y: -13.2, scaleX: 1.07, scaleY: 1.08 }, -9.5, -59.4, -1.5)],
    [12, shifted(raised(WAND_UP, ["legs"], 5.7), { rpalm: [-5.6, 0, 5.6] })],
    [18, waving(0.5, { rotation: 18, x: 60.2, y: -14.9, scaleX: 0.94, scaleY: 0.91 }, -17.6, -59.6, -1.6)],
    [24, REST],
  ],
  mouth: MOUTH.calm,
  palm: "free",
  front: {
    children: {
      burstA: { symbol: "Mc_Staranimationcopy" },
      burstB: { symbol: "Mc_Staranimationcopy" },
      mat: { symbol: "Mc_Mat" },
    },
    layers: [
      {
        keys: [
          {
            f: 0,
            c: [
              ["burstB", { x: 207.1, y: 135.2, rotation: 90.3, scaleY: 1.343 }],
              ["burstA", { x: 154, y: 131, rotation: -89.7, scaleY: 1.343 }],
            ],
          },
        ],
      },
      {
        keys: [
          { f: 0, c: [["mat", { x: 178.7, y: 133, scaleX: 0.284, scaleY: 0.043, alpha: 0 }]], tw: true },
          { f: 6, c: [["mat", { scaleX: 0.21, scaleY: 0.2, alpha: 1 }]], tw: true },
          { f: 10, c: [["mat", { scaleX: 1, scaleY: 0.9 }]], tw: true },
          { f: 13, c: [["mat", { scaleX: 1.1, scaleY: 1.1 }]], tw: true },
          { f: 15, c: [["mat", { scaleX: 1, scaleY: 1 }]] },
        ],
      },
    ],
  },
  scripts: {
    1: (_mc, g) => g.playSound("mattSparkSound"),
    24: { stop: true, call: "mattAppearDone" },
  },
});

// ---- the magic mat ----

const CORNERS = [
  // id, rest, at frame 9 (the bottom-right and top-right pieces tip clockwise, the others the other way)
  ["br", { x: 123.2, y: 15.8 }, { x: 121.1, y: 17.9, rotation: 17.4, scaleX: 0.94, scaleY: 0.92 }],
  [
    "bl",
    { x: -120.8, y: 15.8, skewX: 0, skewY: 180 },
    { x: -117.8, y: 17.9, skewX: -21.7, skewY: 158.4, scaleX: 0.94 },
  ],
  ["tl", { x: -91.9, y: -68, skewX: 0, skewY: 180 }, { x: -91, y: -66.8, skewX: -10.4, skewY: 169.6, scaleX: 0.94 }],
  ["tr", { x: 94.6, y: -68 }, { x: 93.1, y: -66.7, rotation: 13, scaleX: 0.94 }],
] as const;

function mat(drop: number): ClipDef {
  const down = (p: Placement): Placement => ({ ...p, ...(p.y !== undefined ? { y: p.y + drop } : {}) });
  const rest = (p: Placement): Placement => down({ scaleX: 0.923, scaleY: 0.923, ...p });
  const layers: Array<{ keys: KeyDef[] }> = CORNERS.map(([id, at, tipped]) => ({
    keys: [
      { f: 0, c: [[id, rest(at)]], tw: true },
      { f: 9, c: [[id, down(tipped)]], tw: true },
      { f: 18, c: [[id, down({ ...at, rotation: 0, scaleX: 0.92, scaleY: 0.92 })]] },
    ] satisfies KeyDef[],
  }));
  layers.push({
    keys: [
      { f: 0, c: [["mat", rest({ x: 1.2, y: -31.5 })]], tw: true },
      { f: 9, c: [["mat", { scaleX: 0.94 }]], tw: true },
      { f: 18, c: [["mat", { scaleX: 0.92 }]] },
    ],
  });
  return {
    frames: 19,
    bounds: [-128.4, -80.4 + drop, 259.2, 107.6],
    children: {
      br: { symbol: "dfdfgh" },
      bl: { symbol: "dfdfgh" },
      tl: { symbol: "dfdfgh" },
      tr: { symbol: "dfdfgh" },
      mat: { symbol: "Mattajajaj" },
    },
    layers,
  };
}

// ---- the heroine on the mat beside the fairy ----

const FLIGHT_BOX: Bounds = [-131.4, -159.4, 441.1, 320.2];

function matFlight(matSymbol: string): ClipDef {
  const group = (id: string, at: Placement): KeyDef[] => [
    { f: 0, c: [[id, at]], tw: true },
    { f: 11, c: [[id, { y: (at.y ?? 0) - 4 }]], tw: true },
    { f: 22, c: [[id, { y: at.y ?? 0 }]] },
  ];
  return rigClip({
    frames: 23,
    bounds: FLIGHT_BOX,
    keys: swayKeys(REST, "gentle"),
    mouth: MOUTH.calm,
    palm: "free",
    front: {
      children: {
        tavi: { symbol: "BT_Norwatercancopy2" },
        shadow: { symbol: "shdw" },
        mat: { symbol: matSymbol },
      },
      layers: [
        { keys: group("tavi", { x: 181.9, y: 29.7, scaleX: 0.464, scaleY: 0.464 }) },
        { keys: group("shadow", { x: 183, y: 117.5, scaleX: 2.09, scaleY: 1.923, skewX: 0, skewY: 180 }) },
        { keys: group("mat", { x: 178.9, y: 116.9 }) },
      ],
    },
  });
}

export const FAIRY_ACTS: Record<string, ClipDef> = {
  ...TALKS,
  ...DIALOGS,
  Mc_Fairydialog22: dialog22(),
  Mc_Fairyformagic: formagic,
  Mc_Fairynorwandmove: conjure,
  Mc_Mat: mat(0),
  Mc_Matcopydfgfg: mat(16.5),
  Mc_Fairynortavimattcopy4fgfg: matFlight("Mc_Matcopydfgfg"),
  Mc_Fairynortavimatt: matFlight("Mc_Mat"),
};
