// The celebrations: the confetti popper of the party (its blast reports `boomAnimDone`), the garden's rainbow
// (its reveal reports `animDone`), rising hearts and a puff of smoke. Only the two callbacks reach the logic.
import type { ChildDef, ClipDef, FrameScript, Placement } from "../../engine/timeline.ts";
import { SPRAY } from "./confetti-spray.ts";
import { at, lean, still, type TrackKey, track } from "./tracks.ts";

const sym = (symbol: string): ChildDef => ({ symbol });

// The popper at rest: its shadow under the popper picture. It rests there until the logic sends it to the
// blast: left to play, it would flip to the blast's first frame and back on every tick.
const MC_Confettiblast: ClipDef = {
  frames: 2,
  bounds: [-15.4, -18.6, 33.6, 34.9],
  labels: { normal: 0, boomAnim: 1 },
  children: { shadow: sym("_36"), popper: sym("_166"), blast: sym("Confettiblast1copy") },
  layers: [
    still("blast", { x: 0.9, y: -0.9 }, 1),
    still("popper", { t: [-13.8, -18.6, 0.243, 0.243] }, 0, 1),
    still("shadow", { t: [-15.4, 5, 0.1, 0.098] }, 0, 1),
  ],
  scripts: { 0: { stop: true } },
};

// The blast: the bang on frame 1, the spray grows out of the popper's mouth up and to the left, and frame
// 25 hands back to the logic, which sends the popper to rest before this frame is drawn.
const bang: FrameScript = (_mc, g) => {
  g.playSound("blastSound");
};
const blastDone: FrameScript = { call: "boomAnimDone" };

const Confettiblast1copy: ClipDef = {
  frames: 26,
  bounds: [-16.3, -17.6, 33.6, 34.9],
  children: { shadow: sym("_36"), popper: sym("_166"), spray: sym("conpaperblast") },
  layers: [
    track("spray", [
      [0, null],
      [1, { ...at(-2.6, -11.1, 0.128), mode: "synched", start: 0, loop: false }],
      [14, at(-86.3, -177.4, 1)],
      [25, null],
    ]),
    still("popper", { t: [-14.7, -17.6, 0.243, 0.243] }, 0, 25),
    still("shadow", { t: [-16.3, 6, 0.1, 0.098] }, 0, 25),
  ],
  scripts: { 1: bang, 25: blastDone },
};

const conpaperblast: ClipDef = {
  frames: 25,
  bounds: [-240.6, -97, 487, 185.7],
  children: Object.fromEntries(SPRAY.map(([symbol], i) => [`p${i}`, sym(symbol)])),
  layers: SPRAY.map(([, ...t], i) => still(`p${i}`, { t })),
};

// A confetti piece: three flakes burst from its centre, then drift towards its top and fade.
const FLAKES: ReadonlyArray<readonly [Placement, Placement]> = [
  [at(-16.4, -23.5, 0.3, 61.7), at(-3.9, -108.5, 0.4, 92.5, { alpha: 0 })],
  [at(-7.9, 41.6, 0.3, 66), at(8.8, -10.9, 0.32, 98.8, { alpha: 0 })],
  [at(25.4, 33.3, 0.3, -75.5), at(58.8, -23.3, 0.32, -113, { alpha: 0 })],
];
const stop: FrameScript = { stop: true };

function piece(flake: string, bounds: ClipDef["bounds"]): ClipDef {
  return {
    frames: 18,
    bounds,
    children: Object.fromEntries(FLAKES.map((_, i) => [`f${i}`, sym(flake)])),
    layers: FLAKES.map(([out, drift], i) =>
      track(`f${i}`, [
        [0, at(0, 0, 0.205, 0, { alpha: 1 })],
        [8, out],
        [17, drift],
      ]),
    ),
    scripts: { 17: stop },
  };
}

// The rainbow: empty and stopped until the logic sends it to "anim"; the reveal runs by itself and ends on
// the sharp rainbow of frame 2, where the logic puts it from `animDone`.
const Mc_RainbowA: ClipDef = {
  frames: 4,
  bounds: null,
  labels: { blank: 0, anim: 1 },
  children: { reveal: sym("Rainbowappear"), rainbow: sym("RainbowA") },
  layers: [still("reveal", {}, 1, 2), still("rainbow", {}, 2, 3)],
  scripts: { 0: stop },
};

/** Where the mask's origin stands on each of the reveal's 34 frames. */
function maskOrigins(): [number, number][] {
  const out: [number, number][] = [[-165.7, 129.4]];
  const legs: ReadonlyArray<readonly [number, number, number]> = [
    [1, -257.5, 186.8],
    [11, -209.1, 48.1],
    [22, -112.9, -27.2],
    [33, -16.7, 32.6],
  ];
  out.push([legs[0]![1], legs[0]![2]]);
  for (let l = 1; l < legs.length; l++) {
    const [f0, x0, y0] = legs[l - 1]!;
    const [f1, x1, y1] = legs[l]!;
    for (let f = f0 + 1; f <= f1; f++) {
      const s = (f - f0) / (f1 - f0);
      out.push([x0 + (x1 - x0) * s, y0 + (y1 - y0) * s]);
    }
  }
  return out;
}

const r1 = (v: number) => Math.round(v * 10) / 10;

/**
 * The mask of reveal frame f, in the mask's own space: a round brush at its origin that grows as it climbs to
 * the rainbow's left foot, and from there a fan about the foot of the arc's middle that sweeps over the top
 * to the right foot, so that the whole rainbow shows on the last frame.
 */
function revealOutline(f: number, [ox, oy]: readonly [number, number]): string {
  const poly = (pts: readonly (readonly [number, number])[]) =>
    `M${pts.map(([x, y]) => `${r1(x - ox)} ${r1(y - oy)}`).join("L")}Z`;
  const radius = 4 + (Math.min(f, 11) / 11) * 66;
  const brush = Array.from({ length: 24 }, (_, k) => {
    const a = (k / 24) * 2 * Math.PI;
    return [ox + radius * Math.cos(a), oy + radius * Math.sin(a)] as const;
  });
  if (f <= 11) return poly(brush);
  const centre = [5.5, 55] as const;
  const sweep = ((f - 11) / 22) * Math.PI;
  const steps = Math.max(2, Math.ceil(sweep / (Math.PI / 18)));
  const fan = [centre] as (readonly [number, number])[];
  for (let k = 0; k <= steps; k++) {
    const a = Math.PI + (sweep * k) / steps;
    fan.push([centre[0] + 370 * Math.cos(a), centre[1] + 370 * Math.sin(a)]);
  }
  return poly(fan) + poly(brush);
}

const ORIGINS = maskOrigins();

const revealDone: FrameScript = { stop: true, call: "animDone" };

const Rainbowappear: ClipDef = {
  frames: 34,
  bounds: null,
  children: {
    rainbow: { symbol: "RainbowA", filters: [{ kind: "blur", x: 5, y: 5, quality: 1 }], cache: [-268, -161, 548, 213] },
    ...Object.fromEntries(
      ORIGINS.map((o, f) => [`m${f}`, { shape: { paths: [{ d: revealOutline(f, o), fill: "#000" }] } }]),
    ),
  },
  layers: [
    {
      ...still("rainbow", {}),
      mask: { keys: ORIGINS.map(([x, y], f) => ({ f, c: [[`m${f}`, { x, y }] as const] })) },
    },
  ],
  scripts: { 33: revealDone },
};

// Rising hearts: two balloons sway up and to the left, grow, shrink and fade; the second starts 4 frames on.
type HeartKey = readonly [f: number, x: number, y: number, sx: number, sy: number, kx: number, ky: number, a: number];
const FIRST_HEART: readonly HeartKey[] = [
  [0, -1, 0.7, 0.145, 0.111, -21, -30.4, 1],
  [4, -16.7, -32.7, 0.2, 0.16, -42.6, -45.9, 1],
  [8, -50.3, -50.6, 0.26, 0.2, -64, -61.3, 1],
  [13, -93, -71.4, 0.34, 0.27, -32.8, -32.6, 1],
  [18, -106.6, -116.7, 0.42, 0.33, -1.7, -4.1, 1],
  [23, -98.2, -155.1, 0.35, 0.27, -6.5, -10.6, 0.762],
  [28, -101.5, -193.4, 0.28, 0.22, -11.5, -17.3, 0.512],
  [33, -123.5, -221.9, 0.22, 0.17, -29.3, -31.6, 0.281],
  [39, -161, -243.3, 0.14, 0.11, -51, -49.1, 0],
];
const SECOND_HEART: readonly HeartKey[] = [
  [4, -1, 0.7, 0.145, 0.111, -21, -30.4, 1],
  [8, -7.6, -22.5, 0.2, 0.15, -40.1, -44.1, 1],
  [13, -30.9, -42.1, 0.26, 0.2, -64, -61.3, 1],
  [17, -61.5, -54, 0.27, 0.21, -57.2, -54.1, 1],
  [23, -100.3, -81, 0.28, 0.22, -46.7, -43.1, 1],
  [27, -106.8, -115.8, 0.28, 0.22, -24.1, -24.8, 0.801],
  [33, -96.8, -167.8, 0.28, 0.22, 9.5, 2.6, 0.512],
  [35, -105.4, -201.2, 0.24, 0.18, -10.5, -14.6, 0.34],
  [39, -161, -243.3, 0.14, 0.11, -51, -49.1, 0],
];
const heartKeys = (keys: readonly HeartKey[]): TrackKey[] =>
  keys.map(([f, x, y, sx, sy, kx, ky, a]) => [f, lean(x, y, sx, sy, kx, ky, a)]);

const Heart001: ClipDef = {
  frames: 40,
  bounds: [-14, -10.5, 26.9, 28.3],
  children: { first: sym("Mc_Baloon11"), second: sym("Mc_Baloon11") },
  layers: [track("second", [[0, null], ...heartKeys(SECOND_HEART)]), track("first", heartKeys(FIRST_HEART))],
};

// Smoke: ten puffs billow out from frame 1 and have faded by frame 12; frame 0 is empty. A key gives the
// frame, the position, the scale and, where it changes, the opacity.
type PuffKey = readonly [f: number, x: number, y: number, scale: number, alpha?: number];
const PUFFS: ReadonlyArray<readonly [string, number, readonly PuffKey[]]> = [
  [
    "sg07",
    -165.2,
    [
      [1, 43, -21.9, 0.944],
      [7, 49.3, -23.8, 1.56, 0],
      [8, 28.7, -18, 0.36, 0.199],
      [12, 32.9, -19.1, 0.54, 0],
    ],
  ],
  [
    "sg08",
    -165,
    [
      [1, 20.3, 35.3, 0.761],
      [4, 21.5, 38.1, 0.91],
      [11, 24, 43.6, 1.56, 0],
      [12, 16.9, 27.9, 0.36],
    ],
  ],
  [
    "sg09",
    -165.2,
    [
      [1, -10.9, 31.2, 0.944],
      [7, -12.5, 34.5, 1.56, 0],
      [8, -7.1, 24, 0.36, 0.199],
      [12, -8.3, 26.1, 0.54, 0],
    ],
  ],
  [
    "sg10",
    -165,
    [
      [1, -37.2, 24.1, 0.761],
      [4, -39.4, 25, 0.91],
      [6, -39.9, 25.2, 0.94, 0.879],
      [11, -43.8, 26.8, 1.56, 0],
      [12, -31.1, 21.5, 0.36],
    ],
  ],
  [
    "sg12",
    -165,
    [
      [1, 32.5, 11.7, 0.761],
      [4, 31.9, 13.5, 0.91],
      [12, 31.3, 17, 1.56, 0],
    ],
  ],
  [
    "sg11",
    -165.2,
    [
      [1, 5.5, -19.4, 1.314],
      [3, 5.1, -19.9, 1.56, 0],
      [4, 9.3, -15.6, 0.36, 0.199],
      [9, 8.2, -16.7, 0.58, 1],
      [12, 7.7, -17.3, 0.69, 0],
    ],
  ],
  [
    "sg06",
    -165,
    [
      [1, -36.3, -10.5, 0.761],
      [4, -41.8, -11.4, 0.91],
      [11, -47.6, -13, 1.2, 0],
      [12, -4.5, -0.7, 0.36],
    ],
  ],
  [
    "sg08",
    0,
    [
      [1, -15.3, -22.6, 0.616],
      [8, -25, -32.6, 0.91],
      [12, -29.5, -37.7, 1.28, 0],
    ],
  ],
  [
    "sg12",
    0,
    [
      [1, -28.2, 0.7, 0.36],
      [7, -31.4, -1.3, 0.58],
      [12, -35, -3.4, 0.83, 0],
    ],
  ],
  [
    "sg06",
    0,
    [
      [1, 29.4, 1, 0.36],
      [7, 34, 1, 0.58],
      [12, 39.2, 0.9, 0.83, 0],
    ],
  ],
];

const Smoke: ClipDef = {
  frames: 13,
  bounds: null,
  children: Object.fromEntries(PUFFS.map(([picture], i) => [`puff${i}`, sym(picture)])),
  layers: PUFFS.map(([, turn, keys], i) =>
    track(`puff${i}`, [
      [0, null],
      ...keys.map(
        ([f, x, y, s, alpha]): TrackKey => [
          f,
          at(x, y, s, turn, f === 1 ? { alpha: 1 } : alpha === undefined ? {} : { alpha }),
        ],
      ),
    ]),
  ),
};

export const CELEBRATIONS: Record<string, ClipDef> = {
  MC_Confettiblast,
  Confettiblast1copy,
  conpaperblast,
  _new: piece("red", [-2.8, -2.4, 5.8, 4.9]),
  newcopyDFFGH: piece("redcopyFGH", [-2.8, -3.5, 7.7, 6.8]),
  Mc_RainbowA,
  Rainbowappear,
  Heart001,
  Smoke,
};
