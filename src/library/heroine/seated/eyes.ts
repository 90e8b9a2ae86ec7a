// The seated heroine's twelve blink loops. One assembly: brows, lids, lower lashes, pupils clipped to the
// eye openings, whites; the right eye of each pair is the left one mirrored. All blink on frames 4-9 of
// every pass; they differ in where the pupils look, in the brows and in tears.
import type { Bounds } from "../../../engine/display.ts";
import type { ShapeDef } from "../../../engine/shape.ts";
import type { ClipDef, KeyChild, KeyDef, LayerDef } from "../../../engine/timeline.ts";
import { blinkKeys, HEROINE_BLINK } from "../../parts/blink.ts";

/** Eye centres in the clip's units; a parent scales the pair by 1.387. */
const LEFT = -25;
const RIGHT = 19;
const BOX: Bounds = [-48.7, -24.7, 90.8, 46.9];

/** Both eye openings, drawn as one shape: never drawn, it clips the pupils. */
function openings(rx: number, ry: number, dy = 0): ShapeDef {
  const k = 0.5523;
  const ellipse = (cx: number) => {
    const cy = dy;
    return (
      `M${cx - rx} ${cy}C${cx - rx} ${cy - ry * k} ${cx - rx * k} ${cy - ry} ${cx} ${cy - ry}` +
      `C${cx + rx * k} ${cy - ry} ${cx + rx} ${cy - ry * k} ${cx + rx} ${cy}` +
      `C${cx + rx} ${cy + ry * k} ${cx + rx * k} ${cy + ry} ${cx} ${cy + ry}` +
      `C${cx - rx * k} ${cy + ry} ${cx - rx} ${cy + ry * k} ${cx - rx} ${cy}Z`
    );
  };
  return { paths: [{ d: ellipse(LEFT) + ellipse(RIGHT), fill: "#000000" }] };
}

const MIRROR = [0, 0, 180] as const;
const pair = (id: string, tl: readonly number[], tr: readonly number[]): KeyChild[] => [
  [`${id}L`, { t: tl }],
  [`${id}R`, { t: tr }],
];

interface EyeRow {
  frames: 40 | 73;
  worried?: boolean;
  /** Pupil offset, or keyframes of the travel: frame -> left and right offsets. */
  pupils: readonly [number, number] | ReadonlyArray<readonly [f: number, l: number, r: number]>;
  bigLids?: boolean;
  /** Opening drawings: the taller one outside the blink where given. */
  mask?: "taller" | "own";
  tears?: boolean;
}

// The iris fills most of the eye's white, as on her standing self.
const PUPIL = 0.3;
const PUPIL_HALF = (105 * PUPIL) / 2;

function pupilKeys(row: EyeRow): KeyDef[] {
  const at = (dl: number, dr: number, dy: number): KeyChild[] =>
    pair(
      "pupil",
      [LEFT - PUPIL_HALF + dl, -PUPIL_HALF + dy, PUPIL, PUPIL],
      [RIGHT + PUPIL_HALF + dr, -PUPIL_HALF + dy, PUPIL, PUPIL, ...MIRROR],
    );
  if (typeof row.pupils[0] === "number") {
    const [dx, dy] = row.pupils as readonly [number, number];
    return [{ f: 0, c: at(dx, dx, dy) }];
  }
  return (row.pupils as ReadonlyArray<readonly [number, number, number]>).map(([f, l, r]) => ({ f, c: at(l, r, 0) }));
}

function eye(row: EyeRow): ClipDef {
  const lidScale = (n: number) => (row.bigLids ? n : 1);
  const lid = (start: number, s: number): KeyChild[] => [
    ["lidL", { t: [LEFT, 0, s, s], mode: "single", start }],
    ["lidR", { t: [RIGHT, 0, s, s, ...MIRROR], mode: "single", start }],
  ];
  // Plain brows arch over the eye; worried ones are the same picture upside down, tilted and lower.
  const brow = (drop: number): KeyChild[] =>
    row.worried
      ? pair("brow", [LEFT, -19 + drop, 1, 1, 162], [RIGHT, -19 + drop, 1, 1, 0, -162, 18])
      : pair("brow", [LEFT, -24 + drop, 1, 1], [RIGHT, -24 + drop, 1, 1, ...MIRROR]);
  // the brows stay put while the lids come down, and only settle a little once the eyes are shut
  const drops = row.worried ? [0, 0, 2.5] : [0, 0, 4.1];
  const children: Record<string, unknown> = {
    browL: { symbol: "Symbol4xxcxfgh" },
    browR: { symbol: "Symbol4xxcxfgh" },
    lidL: { symbol: "Eyelidxxcghh", mode: "single", start: 0 },
    lidR: { symbol: "Eyelidxxcghh", mode: "single", start: 0 },
    lashL: { symbol: "_7001" },
    lashR: { symbol: "_7001" },
    pupilL: { symbol: "_7002" },
    pupilR: { symbol: "_7002" },
    whiteL: { symbol: "Symbol6zxczxc" },
    whiteR: { symbol: "Symbol6zxczxc" },
    open: { shape: openings(18.5, row.mask === "taller" ? 19.5 : 18.5, row.mask === "taller" ? -1 : 0) },
  };
  if (row.mask === "taller") children.blinkOpen = { shape: openings(18.5, 18.5) };
  const [[half], [closed], [open]] = blinkKeys(HEROINE_BLINK);
  const maskKeys: KeyDef[] =
    row.mask === "taller"
      ? [
          { f: 0, c: ["open"] },
          { f: half, c: ["blinkOpen"] },
          { f: open, c: ["open"] },
        ]
      : [{ f: 0, c: ["open"] }];
  // the lid picture's frame and the brow's drop at each stage of the blink
  const stages = [
    [0, 0, 1],
    [half, 1, lidScale(1.05)],
    [closed, 2, lidScale(1.06)],
    [open, 0, 1],
  ] as const;
  const layers: LayerDef[] = [
    { keys: stages.map(([f, i]) => ({ f, c: brow(drops[i]!) })) },
    { keys: stages.map(([f, i, s]) => ({ f, c: lid(i, s) })) },
    { keys: [{ f: 0, c: pair("lash", [LEFT - 18, 14, 0.25, 0.25], [RIGHT - 18, 14, 0.25, 0.25]) }] },
    { keys: pupilKeys(row), mask: { keys: maskKeys } },
    { keys: [{ f: 0, c: pair("white", [LEFT, 0], [RIGHT, 0, 1, 1, ...MIRROR]) }] },
  ];
  if (row.tears) {
    children.tearL = { symbol: "BTteardrop" };
    children.tearR = { symbol: "BTteardrop" };
    layers.unshift({
      keys: [{ f: 0, c: pair("tear", [LEFT + 2, 24, 0.5, 0.6], [RIGHT - 2, 24, 0.5, 0.6, ...MIRROR]) }],
    });
  }
  return { frames: row.frames, bounds: BOX, children: children as ClipDef["children"], layers };
}

// The pupils' journey of the two watching pairs: a glance to screen left, back, to screen right, back.
const WATCH = [
  [0, 0, 0],
  [16, -1.8, -1.8],
  [19, -3.5, -3.5],
  [29, -1.8, -1.8],
  [32, 0, 0],
  [42, 2.3, 2.2],
  [46, 3.6, 3.6],
  [57, 2.7, 2.7],
  [60, 0, 0],
] as const;
const TENSE = [
  [0, 0, 0],
  [16, -1.8, -1.8],
  [19, -3.5, -4.2],
  [29, -1.8, -1.8],
  [32, 0, 0],
  [42, 2.4, 2.3],
  [46, 3.6, 3.5],
  [57, 3.0, 2.3],
  [60, 0, 0],
] as const;

export const EYE_ROWS: Readonly<Record<string, EyeRow>> = {
  Eyefrontblink: { frames: 40, pupils: [0, 0] },
  BTeye: { frames: 40, pupils: [0, 0], bigLids: true },
  BTeyewatch: { frames: 73, pupils: WATCH },
  BTeyetense: { frames: 73, worried: true, pupils: TENSE },
  BTeyesob: { frames: 40, worried: true, pupils: [0, 0], tears: true },
  BTeyelookhorse: { frames: 40, pupils: [-4, -5], bigLids: true, mask: "own" },
  BTeyelookfairy: { frames: 40, pupils: [-3.3, -5.4], bigLids: true, mask: "taller" },
  BTeyelookfairycopy2: { frames: 40, worried: true, pupils: [-3.5, -5] },
  BTeyelookfairycopy: { frames: 40, pupils: [3.4, -5.3] },
  BTeyelookdustbn: { frames: 40, pupils: [2.5, 0.3] },
  BTeyelookdowncopy: { frames: 40, pupils: [0.2, 1.6], bigLids: true },
  BTeyelookdown: { frames: 40, pupils: [0, 1.3] },
};

export const EYES: Record<string, ClipDef> = Object.fromEntries(
  Object.entries(EYE_ROWS).map(([name, row]) => [name, eye(row)]),
);
