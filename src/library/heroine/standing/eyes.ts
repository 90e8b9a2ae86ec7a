// Her blinking eyes: twelve loops built by one template, one row per eye and look. Each eye closes halfway
// on its frames 4-6 and fully on 7-9, on the timeline, with no code; the pupil is clipped by the eye opening.
import type { Bounds } from "../../../engine/display.ts";
import type { ClipDef, KeyDef, Placement } from "../../../engine/timeline.ts";
import { blinkKeys, HEROINE_BLINK } from "../../parts/blink.ts";
import { PIC } from "./figure.ts";
import { picAt, poseLibrary, union } from "./kit.ts";

const [[HALF], [CLOSED], [OPEN_AGAIN]] = blinkKeys(HEROINE_BLINK);

const DEG = Math.PI / 180;

/** The eye opening, an ellipse round the eye's origin. */
function opening(rx: number, ry: number) {
  const k = 0.5523;
  const d =
    `M${rx} 0C${rx} ${ry * k} ${rx * k} ${ry} 0 ${ry}C${-rx * k} ${ry} ${-rx} ${ry * k} ${-rx} 0` +
    `C${-rx} ${-ry * k} ${-rx * k} ${-ry} 0 ${-ry}C${rx * k} ${-ry} ${rx} ${-ry * k} ${rx} 0Z`;
  return { shape: { paths: [{ d, fill: "#000000" }] } };
}

/** The brow at rest, or worried: turned upside down and tilted so its outer end drops. */
function browAt(worried: number, dy: number, dx: number): Placement {
  const [x, y, s] = PIC._1500png!;
  if (!worried) return { t: [x + dx, y + dy, s, s] };
  // turn the picture about its centre
  const cx = x + (101 * s) / 2;
  const cy = y + (32 * s) / 2 + 1;
  const a = (180 + worried) * DEG;
  const ox = x - cx;
  const oy = y - cy;
  return {
    t: [
      cx + ox * Math.cos(a) - oy * Math.sin(a) + dx,
      cy + ox * Math.sin(a) + oy * Math.cos(a) + dy,
      s,
      s,
      180 + worried,
    ],
  };
}

export interface EyeRow {
  frames: 40 | 45 | 75;
  second: boolean;
  /** Pupil offset of the look, in the eye's own units. */
  pupil: readonly [number, number];
  /** The second eye's pupil drops on frames 4-9 (plain, watch and sob looks). */
  drop?: boolean;
  /** Pupil travel of the watch looks: [from frame, dx, dy]. */
  travel?: ReadonlyArray<readonly [number, number, number]>;
  /** Worried brow tilt in degrees (0: the plain brow) and its dip while the eye is shut. */
  worried?: number;
  dip?: readonly [dy: number, dx?: number];
  /** The smaller mask outline on frames 16-31. */
  narrowMask?: boolean;
  tear?: number;
  /** Opening of this look's mask. */
  mask?: readonly [number, number];
  bounds: Bounds;
}

const WATCH_FIRST: ReadonlyArray<readonly [number, number, number]> = [
  [16, -3.4, -0.4],
  [19, -6, -0.8],
  [29, -3.4, -0.4],
  [32, 0.4, 0],
  [42, 5, 0.4],
  [46, 8.8, 0.8],
  [57, 5, 0.4],
  [60, 0, 0],
];
const WATCH_SECOND: ReadonlyArray<readonly [number, number, number]> = [
  [16, 3, 0],
  [19, 7.3, 0.8],
  [29, 3, 0],
  [32, 0, 0],
  [42, -4.2, 0],
  [46, -9.8, 0.8],
  [57, -4.2, 0],
  [60, 0, 0],
];

export function eyeClip(row: EyeRow): ClipDef {
  const w = row.second ? 1 : 0.92; // the first eye is drawn a little narrower: a face turned a touch aside
  const s = (p: Placement): Placement => {
    const t = p.t ?? [0, 0, 1, 1];
    return { t: [t[0]! * w, t[1]!, t[2]! * w, t[3]!, ...(t.length > 4 ? t.slice(4) : [])] };
  };
  // the brow stays put while the lid comes down, and only settles a little once the eye is shut
  const [dipClosed, dxClosed = 0] = row.dip ?? [3.5];
  const worried = row.worried ?? 0;
  const base: KeyDef[] = [
    {
      f: 0,
      c: [
        ["brow", s(browAt(worried, 0, 0))],
        ["open", { scaleX: -w }],
      ],
    },
    {
      f: HALF,
      c: [
        ["brow", s(browAt(worried, 0, 0))],
        ["half", { scaleX: -w }],
      ],
    },
    { f: CLOSED, c: [["brow", s(browAt(worried, dipClosed, dxClosed))]] },
    {
      f: OPEN_AGAIN,
      c: [
        ["brow", s(browAt(worried, 0, 0))],
        ["open", { scaleX: -w }],
      ],
    },
  ];
  const lids: KeyDef[] = [
    { f: 0, c: [["strip", s(picAt("_58pngvffv"))]] },
    { f: HALF, c: ["strip", ["lidHalf", s(picAt("_66"))]] },
    { f: CLOSED, c: ["strip", ["lidClosed", s(picAt("_69"))], ["overlay", s(picAt("_68"))]] },
    { f: OPEN_AGAIN, c: ["strip"] },
  ];
  const flip = row.second ? -1 : 1;
  const [px, py] = row.pupil;
  const pupilAt = (dx: number, dy: number): Placement => ({ x: px + dx, y: py + dy, scaleX: flip });
  const pupilKeys = new Map<number, Placement>([[0, pupilAt(0, 0)]]);
  if (row.drop) {
    pupilKeys.set(HALF, pupilAt(0, 1.5));
    pupilKeys.set(OPEN_AGAIN, pupilAt(0, 0));
  }
  for (const [f, dx, dy] of row.travel ?? []) pupilKeys.set(f, pupilAt(dx, dy));
  const pupil: KeyDef[] = [...pupilKeys].map(([f, p]) => ({ f, c: [["pupil", p]] }));
  const [mx, my] = row.mask ?? [19, 17.5];
  const maskKeys: KeyDef[] = row.narrowMask
    ? [
        { f: 0, c: [["mask", { scaleX: w }]] },
        { f: 16, c: [["maskNarrow", { scaleX: w }]] },
        { f: 32, c: ["mask"] },
      ]
    : [{ f: 0, c: [["mask", { scaleX: w }]] }];
  const layers = [{ keys: lids }, { keys: pupil, mask: { keys: maskKeys } }, { keys: base }];
  const children: ClipDef["children"] = {
    strip: { symbol: "_58pngvffv" },
    lidHalf: { symbol: "_66" },
    lidClosed: { symbol: "_69" },
    overlay: { symbol: "_68" },
    mask: opening(mx, my),
    ...(row.narrowMask ? { maskNarrow: opening(mx - 1.2, my - 1.2) } : {}),
    pupil: { symbol: "Symbol9xcvxcv" },
    brow: { symbol: "_1500png" },
    open: { symbol: "Symbol18xcvcxv" },
    half: { symbol: "Symbol19dgd" },
    ...(row.tear !== undefined ? { tear: { symbol: "sobingdrop" } } : {}),
  };
  if (row.tear !== undefined) layers.unshift({ keys: [{ f: 0, c: [["tear", { x: 0, y: 17, rotation: row.tear }]] }] });
  return { frames: row.frames, bounds: row.bounds, children, layers };
}

const FIRST_BOX: Bounds = [-24.8, -42.4, 55.8, 70.2];
const SECOND_BOX: Bounds = [-30.4, -42.4, 61.4, 70.2];
const TENSE_FIRST: Bounds = [-24.8, -42.6, 55.8, 70.4];
const TENSE_SECOND: Bounds = [-30.4, -42, 61.4, 69.7];
const SOB_FIRST: Bounds = [-24.8, -42.6, 55.8, 75.4];
const SOB_SECOND: Bounds = [-30.4, -42, 61.4, 75.1];
const WORRIED = 9;
const WORRIED_SECOND = 6.5;

export const EYE_ROWS: Readonly<Record<string, EyeRow>> = {
  Eyebkink001: { frames: 40, second: false, pupil: [0, 0], bounds: FIRST_BOX },
  Eyeblink002: { frames: 40, second: true, pupil: [0, 0], drop: true, bounds: SECOND_BOX },
  Eyebkink001tearpaper: { frames: 40, second: false, pupil: [2, 4.6], mask: [19, 17], bounds: FIRST_BOX },
  Eyeblink002tearpaper: { frames: 40, second: true, pupil: [-2.7, 3.7], mask: [19, 17], bounds: SECOND_BOX },
  Eyebkink001seemagiciancopy: { frames: 45, second: false, pupil: [-2, -10.5], mask: [19.2, 17.8], bounds: FIRST_BOX },
  Eyeblink002seemagiciancopy: { frames: 45, second: true, pupil: [2.3, -9], mask: [19.2, 17.8], bounds: SECOND_BOX },
  Eyebkinkwatch: { frames: 75, second: false, pupil: [0, 0], travel: WATCH_FIRST, bounds: FIRST_BOX },
  Eyeblinkwacth1: {
    frames: 75,
    second: true,
    pupil: [0, 0],
    drop: true,
    travel: WATCH_SECOND,
    narrowMask: true,
    bounds: SECOND_BOX,
  },
  Eyebkinkwatchtense: {
    frames: 75,
    second: false,
    pupil: [0, 0],
    travel: WATCH_FIRST,
    worried: WORRIED,
    dip: [1.6, -0.2],
    bounds: TENSE_FIRST,
  },
  Eyeblinkwacthtense1: {
    frames: 75,
    second: true,
    pupil: [0, 0],
    drop: true,
    travel: WATCH_SECOND,
    worried: WORRIED_SECOND,
    dip: [3.4],
    narrowMask: true,
    bounds: TENSE_SECOND,
  },
  Eyebkinksobbing: {
    frames: 40,
    second: false,
    pupil: [0, 0],
    worried: WORRIED,
    dip: [1.6, -0.2],
    tear: 15,
    bounds: SOB_FIRST,
  },
  Eyeblinksobbing1: {
    frames: 40,
    second: true,
    pupil: [0, 0],
    drop: true,
    worried: WORRIED_SECOND,
    dip: [3.4],
    tear: 0,
    bounds: SOB_SECOND,
  },
};

/** The tear's quiver: it stretches and sinks a little, then springs back. */
const sobingdrop: ClipDef = {
  frames: 13,
  bounds: [-15.1, -9.3, 31.2, 23.8],
  children: { drop: { symbol: "eyedropshspe01copy2" } },
  layers: [
    {
      keys: [
        { f: 0, c: [["drop", { scaleY: 1.135 }]], tw: true },
        { f: 6, c: [["drop", { scaleY: 1.2, y: 0.8 }]], tw: true },
        { f: 12, c: [["drop", { scaleY: 1.14, y: 0 }]] },
      ],
    },
  ],
};

export const eyeBodies: Record<string, ClipDef> = {
  ...Object.fromEntries(Object.entries(EYE_ROWS).map(([name, row]) => [name, eyeClip(row)])),
  Symbol18xcvcxv: {
    ...poseLibrary(
      1,
      {
        0: [
          ["_60pngffg", picAt("_60pngffg")],
          ["_59pngxcvcxv", picAt("_59pngxcvcxv")],
          ["_85pngxcv", picAt("_85pngxcv")],
        ],
      },
      {
        bounds: [-28.7, -25.6, 57.4, 51.3],
      },
    ),
  },
  Symbol19dgd: poseLibrary(
    1,
    {
      0: [
        ["_60pngffg", picAt("_60pngffg")],
        ["_59pngxcvcxv", picAt("_59pngxcvcxv")],
      ],
    },
    {
      bounds: [-28, -25.6, 56, 51.3],
    },
  ),
  sobingdrop,
};

/** Every eye clip's box, for the hosts. */
export const EYE_BOX = union(FIRST_BOX, SECOND_BOX);
