// The magic bottles: the bottle and the potion drop that show the current place's kind, the rocking bottle,
// the count of bottles won and its pop-up, the star sparkle, the panel with its slot, the five-bottle panel,
// the sparkle that makes a bottle appear, and the potion pour.
import type { ClipDef, FrameScript, KeyDef, Placement } from "../../engine/timeline.ts";
import { boxUnder, pictureBounds } from "../frame/templates.ts";
import { leafBox } from "./boxes.ts";

export const KINDS = ["bridgeBttlLbl", "carrageBttlLbl", "trainBttlLbl", "castlBttlLbl", "fountainBttlLbl", "normal"];
const KIND_FRAMES = Object.fromEntries(KINDS.map((k, i) => [k, i]));

const stop: FrameScript = { stop: true };
const rest: FrameScript = (mc) => {
  mc.stop();
  mc.mouseChildren = false;
};

/** One picture per frame, each at its own transform. */
function perFrame(
  rows: ReadonlyArray<readonly [symbol: string, t: readonly number[]]>,
): Pick<ClipDef, "children" | "layers"> {
  return {
    children: Object.fromEntries(rows.map(([symbol], i) => [`k${i}`, { symbol }])),
    layers: [{ keys: rows.map(([, t], i) => ({ f: i, c: [[`k${i}`, { t }]] }) satisfies KeyDef) }],
  };
}

// A copy reads the kind only on its own frame 0; one already resting on a kind keeps it.
const bottle: ClipDef = {
  frames: 6,
  bounds: [-33.8, -59.5, 70.4, 122.2],
  labels: KIND_FRAMES,
  ...perFrame([
    ["bolleeel", [0.8, 1]],
    ["magicspray", [-1.1, -4.5, 0.656, 0.656]],
    ["perfume1", [-4, 2.8]],
    ["_307", [-46, -63.3, 0.578, 0.578]],
    ["_308", [-48.8, -58.9, 0.479, 0.479]],
    ["bolleeel", [0.8, 1]],
  ]),
  scripts: {
    0: (mc, g) => {
      rest(mc, g);
      mc.gotoAndStop(g.bottleString);
    },
  },
};

const DROP_AT = [-4.2, -11.7, 0.5, 0.5];
const drop: ClipDef = {
  frames: 6,
  bounds: pictureBounds("Bitmap66", DROP_AT),
  labels: KIND_FRAMES,
  ...perFrame(["Bitmap66", "Bitmap67", "Bitmap68", "Bitmap69", "Bitmap70", "Bitmap66"].map((b) => [b, DROP_AT])),
  scripts: {
    0: (mc, g) => {
      mc.stop();
      mc.gotoAndStop(g.bottleString);
    },
  },
};

const shaking: ClipDef = {
  frames: 10,
  bounds: [-23.6, -41.3, 48.2, 83.6],
  children: { bottl5Mc: { symbol: "BOTTLEcopy4", name: "bottl5Mc" } },
  layers: [
    {
      keys: [
        { f: 0, c: [["bottl5Mc", { x: -0.5, y: -0.6, scaleX: 0.684, scaleY: 0.684 }]], tw: true },
        { f: 3, c: [["bottl5Mc", { rotation: -5.7 }]], tw: true },
        { f: 6, c: [["bottl5Mc", { rotation: 7 }]], tw: true },
        { f: 9, c: [["bottl5Mc", { rotation: 0 }]] },
      ],
    },
  ],
};

// ---- the count ----

const countText: ClipDef = {
  frames: 6,
  bounds: boxUnder(leafBox("Symbol232"), [7.1, 1.6]),
  ...perFrame([
    ["Symbol232", [7.1, 1.6]],
    ["Symbol232", [7.1, 1.6]],
    ["Symbol233", [7.2, 1.6]],
    ["Symbol234", [7.4, 1.6]],
    ["Symbol235", [7.1, 1.6]],
    ["Symbol236", [7.5, 1.6]],
  ]),
  scripts: { 0: stop },
};

/** The count picture's frame for a bottle count: 1 to 5, a count beyond either end showing that end. */
export function countFrame(count: unknown): number {
  const n = Math.round(Number(count));
  if (!Number.isFinite(n)) return 1;
  return Math.min(5, Math.max(1, n));
}

const showCount = (mc: any, count: unknown) => {
  const text = mc.getChild("mc");
  text.name = "mc";
  text.gotoAndStop(countFrame(count));
};

const countPopup: ClipDef = {
  frames: 41,
  bounds: null,
  children: { mc: { symbol: "Mc_Text", name: "mc" }, flash: { symbol: "Symbol100" } },
  layers: [
    {
      keys: [
        { f: 0 },
        { f: 1, c: [["mc", { x: 31.5, y: 16.3, scaleX: 1.62, scaleY: 1.62, rotation: -60.2 }]], tw: 1 },
        { f: 5, c: [["mc", { x: 36.2, y: 18.6, scaleX: 1, scaleY: 1 }]] },
        { f: 40 },
      ],
    },
    {
      keys: [
        { f: 0 },
        { f: 5, c: [["flash", { x: 42, y: 15.5, scaleX: 0.72, scaleY: 0.72, regX: 0.1, regY: 0.1 }]], tw: true },
        { f: 14, c: [["flash", { x: 40.8, y: 16, scaleX: 1, scaleY: 0.87, skewX: -6.5, regX: 0, regY: 0.1 }]] },
        { f: 15 },
      ],
    },
  ],
  scripts: {
    0: stop,
    1: (mc, g) => {
      showCount(mc, g.grbCnt);
      g.playSound("textAppearSound");
    },
    5: (mc, g) => showCount(mc, g.grbCnt),
    40: { stop: true, call: "grbCntDone" },
  },
};

// ---- sparkles ----

type Step = readonly [f: number, p: Placement];
/** A child's linear path through its keys, hidden from `gone` on. */
function path(id: string, steps: readonly Step[], gone?: number, from = 0): KeyDef[] {
  const keys: KeyDef[] = from > 0 ? [{ f: 0 }] : [];
  steps.forEach(([f, p], i) => {
    keys.push({ f, c: [[id, p]], ...(i < steps.length - 1 ? { tw: true } : {}) });
  });
  if (gone !== undefined) keys.push({ f: gone });
  return keys;
}

const MEET: Placement = { x: 2.1, y: -152, scaleX: 0.9, rotation: -83.8, alpha: 0 };

const starSparkle: ClipDef = {
  frames: 35,
  bounds: null,
  labels: { blank: 0 },
  children: { a: { symbol: "star2copy" }, b: { symbol: "star2copy" }, c: { symbol: "star2copy" } },
  layers: [
    {
      keys: path(
        "a",
        [
          [1, { x: -62.9, y: -3.2, scaleX: 0.897, scaleY: 0.695, skewX: -7, skewY: -27.5 }],
          [13, { x: -27.9, y: -62.6, scaleY: 0.65, rotation: -47.8, skewX: 0, skewY: 0 }],
          [26, MEET],
        ],
        27,
        1,
      ),
    },
    {
      keys: path(
        "b",
        [
          [1, { x: 77.6, y: 8.4, scaleX: 0.897, scaleY: 0.657, skewX: -162.9, skewY: -155.2 }],
          [13, { x: 32.1, y: -62.6, scaleY: 0.65, rotation: -131.2, skewX: 0, skewY: 0 }],
          [26, MEET],
        ],
        27,
        1,
      ),
    },
    {
      keys: path(
        "c",
        [
          [1, { x: 4.2, y: 14.8, scaleX: 0.768, scaleY: 0.736, skewX: 0.5, skewY: -0.1, alpha: 0.5 }],
          [13, { x: 2, y: -48.2, scaleX: 0.9, scaleY: 0.65, rotation: -89.7, skewX: 0, skewY: 0, alpha: 0.719 }],
          [33, { y: -134.3, scaleX: 0.75, scaleY: 0.76, rotation: 0, alpha: 0 }],
        ],
        34,
        1,
      ),
    },
  ],
  scripts: { 0: rest, 2: (_mc, g) => g.playSound("bootleSparkSound"), 34: rest },
};

const appearSparkle: ClipDef = {
  frames: 31,
  bounds: null,
  labels: [
    ["blank", 0],
    ["blank", 1],
  ],
  children: {
    bottl5Mc: { symbol: "BOTTLEcopy4", name: "bottl5Mc" },
    pinkBottle: { symbol: "magicbottol", name: "pinkBottle" },
    left: { symbol: "star2copy" },
    right: { symbol: "star2copy" },
    centre: { symbol: "star2copy" },
  },
  layers: [
    {
      keys: path(
        "bottl5Mc",
        [
          [6, { x: -0.5, y: -76.2, scaleX: 0.555, scaleY: 0.222, alpha: 0 }],
          [11, { y: -139.1, scaleY: 0.73, alpha: 1 }],
          [16, { y: -103.6, scaleX: 0.69, scaleY: 0.51 }],
          [18, { y: -138.3, scaleX: 0.56, scaleY: 0.73 }],
          [20, { y: -121, scaleX: 0.69, scaleY: 0.69 }],
          [23, { y: -137 }],
          [25, { y: -130.6 }],
        ],
        26,
        6,
      ),
    },
    { keys: [{ f: 0 }, { f: 26, c: [["pinkBottle", { x: 0, y: -130 }]] }] },
    {
      keys: path(
        "left",
        [
          [2, { x: -104, y: 13.8, scaleX: 0.897, scaleY: 0.651, skewX: -25.6, skewY: -27.5 }],
          [12, { x: -27.9, y: -62.6, rotation: -47.8, skewX: 0, skewY: 0 }],
          [25, { ...MEET, scaleY: 0.65 }],
        ],
        26,
        2,
      ),
    },
    {
      keys: path(
        "right",
        [
          [2, { x: 105.6, y: 31.8, scaleX: 0.897, scaleY: 0.651, skewX: -154.7, skewY: -155.2 }],
          [12, { x: 32.1, y: -62.6, rotation: -131.2, skewX: 0, skewY: 0 }],
          [25, { ...MEET, scaleY: 0.65 }],
        ],
        26,
        2,
      ),
    },
    {
      keys: path(
        "centre",
        [
          [2, { x: 4.2, y: 13.8, scaleX: 0.768, scaleY: 0.736, skewX: 0.5, skewY: -0.1, alpha: 0.75 }],
          [12, { x: 2, y: -48.2, rotation: -89.7, scaleX: 0.9, scaleY: 0.65, skewX: 0, skewY: 0, alpha: 0.719 }],
          [29, { y: -134.3, rotation: -180, scaleX: 0.75, scaleY: 0.76, alpha: 0 }],
        ],
        30,
        2,
      ),
    },
  ],
  scripts: {
    0: rest,
    1: rest,
    3: (_mc, g) => g.playSound("bootleSparkSound"),
    30: { stop: true, call: "bottleAppearAnimDone" },
  },
};

// ---- the panel and its slot ----

const TWINKLES: readonly Placement[] = [
  { x: 6.7, y: 12.1, skewX: 0, skewY: 180 },
  { x: -5.8, y: 2.6, skewX: 180, skewY: 0 },
  { x: 6.7, y: -2.9, rotation: 180 },
  { x: -5.8, y: 6.6 },
];

const slot: ClipDef = {
  frames: 22,
  bounds: [-35.6, -81, 71.5, 161.5],
  labels: { blank: 20, shakingAnim: 21 },
  children: {
    ...Object.fromEntries(TWINKLES.map((_, i) => [`tw${i}`, { symbol: "glow_Star2" }])),
    bottl5Mc: { symbol: "BOTTLEcopy4", name: "bottl5Mc" },
    shaking: { symbol: "shakingbottel" },
    picture: { symbol: "_614" },
  },
  layers: [
    {
      keys: [
        { f: 0 },
        {
          f: 1,
          c: TWINKLES.map((p, i) => [`tw${i}`, { ...p, scaleX: 0.441, scaleY: 0.441 }] as const).reverse(),
        },
        { f: 19 },
      ],
    },
    {
      keys: path(
        "bottl5Mc",
        [
          [1, { x: 1.2, y: -66, scaleX: 0.512, scaleY: 0.684, alpha: 0 }],
          [8, { y: 10.5, scaleX: 0.68, scaleY: 0.56, alpha: 1 }],
          [14, { y: -7.8, scaleX: 0.67, scaleY: 0.7 }],
          [19, { y: -2, scaleX: 0.68, scaleY: 0.68 }],
        ],
        21,
        1,
      ),
    },
    { keys: [{ f: 0 }, { f: 21, c: [["shaking", { x: 1.7, y: -1.3 }]] }] },
    { keys: [{ f: 0, c: [["picture", { t: [-35.6, -81, 0.5, 0.5] }]] }] },
  ],
  scripts: {
    0: stop,
    1: (_mc, g) => g.playSound("bottleAddedSound"),
    19: { stop: true, call: "bottleAppearDone" },
    20: stop,
    21: stop,
  },
};

const panel: ClipDef = {
  frames: 25,
  bounds: [224.4, -81, 71.5, 161.5],
  labels: { midLev: 12, frmMid: 13 },
  children: {
    animBttlMc: { symbol: "Mc_Ani", name: "animBttlMc" },
    bottleMc: { symbol: "Bottlepoints", name: "bottleMc" },
  },
  layers: [
    { keys: [{ f: 0 }, { f: 12, c: [["animBttlMc", { x: -287.2, y: -35.5, rotation: 60.7 }]] }, { f: 13 }] },
    {
      keys: [
        { f: 0, c: [["bottleMc", { x: 260 }]] },
        { f: 1, c: ["bottleMc"], tw: true },
        { f: 7, c: [["bottleMc", { x: -102 }]], tw: true },
        { f: 12, c: [["bottleMc", { x: -95.8 }]] },
        { f: 13, c: ["bottleMc"], tw: true },
        { f: 17, c: [["bottleMc", { x: -102 }]], tw: true },
        { f: 24, c: [["bottleMc", { x: 260 }]] },
      ],
    },
  ],
  scripts: {
    0: rest,
    1: (_mc, g) => g.playSound("iconAppearSound"),
    12: (mc, g) => {
      mc.stop();
      const pop = mc.getChild("animBttlMc");
      pop.name = "animBttlMc";
      pop.gotoAndStop(0);
      mc.getChild("bottleMc").name = "bottleMc";
      g.pannelMcMidDone();
    },
    24: { stop: true, call: "frmMidDone" },
  },
};

// ---- the five-bottle panel ----

const COLUMN = [
  // front first: top to bottom, the bridge's kind at the top
  ["bottl5Mc_4", -153.3],
  ["bottl5Mc_3", -77],
  ["bottl5Mc_2", -0.7],
  ["bottl5Mc_1", 75.7],
  ["bottl5Mc", 151.9],
] as const;

const column: ClipDef = {
  frames: 3,
  bounds: [-35.7, -231.6, 71.7, 463.1],
  children: {
    ...Object.fromEntries(COLUMN.map(([id]) => [id, { symbol: "BOTTLEcopy4", name: id }])),
    picture: { symbol: "_484" },
  },
  layers: [
    ...COLUMN.map(([id, y], i) => ({
      keys: [
        { f: 0, c: [[id, { x: -0.5, y, scaleX: 0.651, scaleY: 0.651, mode: "independent" }]] },
        { f: 1, c: [[id, { mode: "single", start: i }]] },
        { f: 2 },
      ] satisfies KeyDef[],
    })),
    { keys: [{ f: 0, c: [["picture", { t: [-35.7, -231.6, 0.67, 0.669] }]] }] },
  ],
};

const fivePanel: ClipDef = {
  frames: 26,
  bounds: [-36.5, -231.6, 72.5, 463.1],
  labels: { a: 12, midFive: 13 },
  children: { column: { symbol: "Bottlepoints1" } },
  layers: [
    {
      keys: [
        { f: 0, c: [["column", { x: 0, mode: "single", start: 1 }]] },
        { f: 1, c: ["column"], tw: true },
        { f: 7, c: [["column", { x: -101.7 }]], tw: true },
        { f: 11, c: [["column", { x: -91 }]] },
        { f: 12, c: [["column", { start: 2 }]] },
        { f: 13, c: [["column", { start: 1 }]], tw: true },
        { f: 17, c: [["column", { x: -101.7 }]], tw: true },
        { f: 24, c: [["column", { x: 0 }]] },
        { f: 25 },
      ],
    },
  ],
  scripts: {
    0: stop,
    1: (_mc, g) => g.playSound("iconAppearSound"),
    12: { stop: true, call: "pannelAllMcDone" },
    25: stop,
  },
};

// ---- the potion pour ----

/** In the bridge and carriage levels the pour shows that level's bottle whatever it selected. */
function levelKind(mc: any, level: unknown): void {
  const b = mc.getChild("bottl5Mc");
  if (level === 4) b.gotoAndStop("bridgeBttlLbl");
  else if (level === 5) b.gotoAndStop("carrageBttlLbl");
}
/** The drops follow the kind as it is now, frame by frame. */
function dropsTo(mc: any, kind: unknown, ids: readonly string[] = ["drop1", "drop2"]): void {
  for (const id of ids) mc.getChild(id)?.gotoAndStop(kind);
}

const DROP_TOP: Placement = { x: -37.7, y: 22.4, scaleX: 0.71, scaleY: 0.844, alpha: 1 };
/** One fall of a drop from frame `f`: six frames, hidden on the seventh. */
function fall(id: string, f: number, bottom = 249.5): KeyDef[] {
  return [
    { f, c: [[id, DROP_TOP]], tw: true },
    { f: f + 3, c: [[id, { x: -39.5, y: 118.1, scaleX: 0.86, scaleY: 2.99 }]], tw: true },
    { f: f + 6, c: [[id, { x: -41.3, y: bottom, scaleX: 1, scaleY: 1, alpha: 0 }]] },
  ];
}

const pour: ClipDef = {
  frames: 33,
  bounds: null,
  labels: { blank: 0 },
  children: {
    drop2: { symbol: "kjkjkj", name: "drop2" },
    drop1: { symbol: "kjkjkj", name: "drop1" },
    bottl5Mc: { symbol: "BOTTLEcopy4", name: "bottl5Mc" },
  },
  layers: [
    { keys: [{ f: 0 }, ...fall("drop2", 9, 267.4), { f: 16 }, ...fall("drop2", 18), { f: 25 }] },
    { keys: [{ f: 0 }, ...fall("drop1", 6), { f: 13 }, ...fall("drop1", 15), { f: 22 }] },
    {
      keys: path(
        "bottl5Mc",
        [
          [1, { x: 29.3, y: -2.5, scaleX: 0.928, scaleY: 0.928, rotation: -35.5 }],
          [6, { x: 11.4, rotation: -106.5 }],
          [25, {}],
          [31, { x: 65.1, y: -20.4, rotation: -0.8, alpha: 0 }],
        ],
        32,
        1,
      ),
    },
  ],
  scripts: {
    0: stop,
    5: (_mc, g) => g.playSound("waterDropSound"),
    6: (mc, g) => {
      dropsTo(mc, g.bottleString, ["drop1"]);
      levelKind(mc, g.currentLevel);
    },
    9: (mc, g) => dropsTo(mc, g.bottleString),
    12: (mc, g) => dropsTo(mc, g.bottleString),
    15: (mc, g) => dropsTo(mc, g.bottleString),
    18: (mc, g) => {
      dropsTo(mc, g.bottleString);
      if (g.currentLevel === 4) {
        g.riverSND = g.playSound("riverSound", -1);
        g.playSound("waterDropSound");
        g.currentStep?.getChild?.("riverMc")?.gotoAndStop(1);
      } else if (g.currentLevel === 5) g.playSound("waterDropSound");
    },
    21: (mc, g) => dropsTo(mc, g.bottleString),
    24: (mc, g) => dropsTo(mc, g.bottleString, ["drop2"]),
    25: (mc, g) => levelKind(mc, g.currentLevel),
    32: (mc, g) => {
      levelKind(mc, g.currentLevel);
      mc.stop();
      g.dropLiqMcDone();
    },
  },
};

export const BOTTLES: Record<string, ClipDef> = {
  BOTTLEcopy4: bottle,
  kjkjkj: drop,
  shakingbottel: shaking,
  Mc_Text: countText,
  Mc_Ani: countPopup,
  Starbottleappearcopy: starSparkle,
  Starbottleappear: appearSparkle,
  Bottlepoints: slot,
  Mc_Wbottlepoints: panel,
  Bottlepoints1: column,
  Mc_Wbottlepoints1: fivePanel,
  Mc_BOTTLEcopy4: pour,
};

/** Labels the logic sends the bottle clips to. */
export const BOTTLE_LABELS = {
  kjkjkj: KIND_FRAMES,
  Mc_Wbottlepoints: { midLev: 12, frmMid: 13 },
  Bottlepoints: { blank: 20, shakingAnim: 21 },
  Mc_Wbottlepoints1: { a: 12, midFive: 13 },
};
