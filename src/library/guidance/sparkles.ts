// The glitter: star particles that fly apart, shrink, swell or fade; bursts of a few particle clips; and the
// two magic sets (a spark, then a glow burst under a coloured star burst). All loop or rest by themselves
// except the placement sparkle of the drop slots, which plays once whenever it comes into view and rests
// empty on frame 0, where the logic may play it again.
import type { ChildDef, ClipDef, FrameScript, LayerDef, Placement } from "../../engine/timeline.ts";
import { at, lean, still, type TrackKey, track } from "./tracks.ts";

const sym = (symbol: string, more: Partial<ChildDef> = {}): ChildDef => ({ symbol, ...more }) as ChildDef;

// Star burst: seven particles turn and shrink about their own centres while they fly out; the centre star
// drifts and ends as a speck.
const PARTICLES: ReadonlyArray<readonly [string, number, number, number, number, number, number, number, number]> = [
  // name, pivot x, y, frame 0 x, y, frame 9 x, y, scale, turn
  ["Symbol32", 4.4, 4.5, 23.8, 4.6, 27.3, 2.6, 0.51, -62.7],
  ["Symbol33", 7.2, 7.2, 15.5, 13.1, 11.6, 0, 0.4, 57],
  ["Symbol34", 6.9, 7.1, 16.6, 23.7, 8.7, 16, 0.2, 30.9],
  ["Symbol35", 6.2, 6.2, 27.7, 13.6, 44.3, 17.7, 0.26, 27.4],
  ["Symbol36", 6.9, 7, 29.3, 27.7, 42.9, 42.1, 0.24, 17.7],
  ["Symbol37", 5, 4.9, 11, 33.9, 2.9, 43.5, 0.3, 12.4],
  ["Symbol38", 4, 4.3, 20.6, 31.8, 21.6, 43, 0.28, 60.9],
];

const CENTRE_FROM = [5.6, 18.4] as const;
const CENTRE_TO = [-2.8, 8.1] as const;
/** The centre star is on its way on frame 8, one step short of where the speck replaces it. */
const centreOn8 = CENTRE_FROM.map((v, i) => v + ((CENTRE_TO[i]! - v) * 8) / 9);

const mcParticleInternalfgfgfg: ClipDef = {
  frames: 10,
  bounds: [-2.2, 0.1, 38.5, 38.8],
  children: {
    ...Object.fromEntries(PARTICLES.map(([name]) => [name, sym(name)])),
    centre: sym("Tween4"),
    speck: sym("Tween6"),
  },
  layers: [
    ...PARTICLES.map(([name, px, py, x0, y0, x9, y9, s, r]) =>
      track(name, [
        [0, { t: [x0, y0, 1, 1, 0, 0, 0, px, py] }],
        [9, at(x9, y9, s, r)],
      ]),
    ),
    {
      keys: [
        { f: 0, c: [["centre", { x: CENTRE_FROM[0], y: CENTRE_FROM[1] }]], tw: true },
        { f: 8, c: [["centre", { x: centreOn8[0], y: centreOn8[1] }]] },
        { f: 9, c: [["speck", { x: CENTRE_TO[0], y: CENTRE_TO[1] }]] },
      ],
    },
  ],
};

// Coloured star burst: eight stars fly apart, seven of them upward, shrinking to 0.3.
const COLOURED: ReadonlyArray<readonly [string, number, number, number, number]> = [
  ["staregreen", -26.5, 13.2, -84.3, -37.4],
  ["staryellow1", 30.3, -29.9, 44.1, -53.9],
  ["starerow", 3.2, -5.3, -29.1, -54.2],
  ["starecerilone", 7.5, 29.4, -71.8, -21.5],
  ["starey", 42.2, -2.2, 103.5, -31.9],
  ["srarepink", 48.3, 41.1, 124.6, 8.3],
  ["stareyellow", -9.5, 61.8, -60.2, 31.4],
  ["stareblue", 19.5, 54.7, 37.5, 101.1],
];

const mcParticleInternalewrwe: ClipDef = {
  frames: 14,
  bounds: [-80.3, -57.9, 184, 139.1],
  children: Object.fromEntries(COLOURED.map(([name]) => [name, sym(name)])),
  layers: COLOURED.map(([name, x0, y0, x1, y1]) =>
    track(name, [
      [0, at(x0, y0)],
      [13, at(x1, y1, 0.3)],
    ]),
  ),
};

const mcParticleInternal_sgcopy2: ClipDef = {
  frames: 12,
  bounds: [-32.1, -29.4, 79, 80.8],
  children: { sparkle: sym("xdfhxfghfgh") },
  layers: [
    track("sparkle", [
      [0, at(7.2, 10.8, 0.902, 0, { alpha: 0.371 })],
      [10, at(7.2, 10.8, 1.44, 0, { alpha: 0.809 })],
      [11, null],
    ]),
  ],
};

// Glow-star burst: eight stars shoot out in pairs and slow down, each facing back along its path.
const SHARE = [0, 0.15, 0.29, 0.42, 0.53, 0.62, 0.72, 0.76, 0.81, 0.86, 0.91, 0.95, 1];
const SCALE = [1, 0.92, 0.84, 0.78, 0.73, 0.68, 0.64, 0.61, 0.59, 0.56, 0.54, 0.52, 0.5];
const FADE = [1, 1, 1, 1, 1, 1, 1, 0.797, 0.616, 0.45, 0.295, 0.146, 0];
// The eighth star covers its path in eleven steps.
const SHARE8 = [0, 0.18, 0.34, 0.48, 0.6, 0.72, 0.76, 0.81, 0.86, 0.91, 0.95, 1];
const SCALE8 = [1, 0.9, 0.82, 0.75, 0.69, 0.64, 0.61, 0.58, 0.56, 0.54, 0.52, 0.5];
const FADE8 = [1, 1, 1, 1, 1, 1, 0.797, 0.616, 0.45, 0.295, 0.146, 0];

interface GlowStar {
  first: number;
  from: readonly [number, number];
  to: readonly [number, number];
  turn: number;
  share?: readonly number[];
  scale?: readonly number[];
  fade?: readonly number[];
}

const GLOW_STARS: readonly GlowStar[] = [
  { first: 0, from: [38.5, -12.8], to: [109.1, 7.3], turn: -161.6 },
  { first: 0, from: [-7.4, -48], to: [-48, -108.9], turn: 58.8 },
  { first: 2, from: [13.1, 5.3], to: [22.8, 77.7], turn: -95.1 },
  // keeps full opacity and vanishes on frame 15, its picture changed on its seventh frame
  { first: 2, from: [-11.6, -40.1], to: [-66.1, -89.1], turn: 44.5, fade: SHARE.map(() => 1) },
  { first: 4, from: [37, -34.5], to: [104.1, -63.6], turn: 159.1 },
  { first: 4, from: [-4.2, 5.7], to: [-36.5, 71.4], turn: -61.3 },
  { first: 6, from: [31.8, -38.8], to: [89.6, -83.6], turn: 144.8 },
  { first: 7, from: [-19.1, -23.8], to: [-92, -27.2], turn: 5.2, share: SHARE8, scale: SCALE8, fade: FADE8 },
];

function glowStarLayer(star: GlowStar, n: number): LayerDef {
  const share = star.share ?? SHARE;
  const scale = star.scale ?? SCALE;
  const fade = star.fade ?? FADE;
  const picture = (k: number) => (n === 3 && k < 6 ? `glow${n}a` : `glow${n}`);
  const keys = share.map((s, k) => {
    const [x0, y0] = star.from;
    const [x1, y1] = star.to;
    const values = at(x0 + (x1 - x0) * s, y0 + (y1 - y0) * s, scale[k]!, star.turn, { alpha: fade[k]! });
    return { f: star.first + k, c: [[picture(k), values] as const] };
  });
  const end = star.first + share.length;
  return { keys: [...(star.first > 0 ? [{ f: 0 }] : []), ...keys, ...(end < 19 ? [{ f: end }] : [])] };
}

const glow_Star2: ClipDef = {
  frames: 19,
  bounds: [-17.8, -58.1, 65.2, 55.7],
  children: {
    ...Object.fromEntries(GLOW_STARS.map((_, n) => [`glow${n}`, sym("glow_Star")])),
    glow3a: sym("glow_Starcopygfgh"),
  },
  layers: GLOW_STARS.map(glowStarLayer),
};

// Still sparkles: four copies of one picture; `star2` holds them on 30 frames for hosts that show it in step.
const STILL: ReadonlyArray<readonly [number, number, number]> = [
  [-64.9, 1.9, -89.6],
  [2.3, 20.6, 7.7],
  [9.8, -24.5, 85.4],
  [37.8, -26.1, 11.2],
];

function stillSparkles(frames: number): ClipDef {
  return {
    frames,
    bounds: [-90.1, -69.7, 176.2, 164.4],
    children: Object.fromEntries(STILL.map((_, i) => [`s${i}`, sym("mcParticleInternal2")])),
    layers: STILL.map(([x, y, r], i) => still(`s${i}`, at(x, y, 0.859, r))),
  };
}

// Placement sparkle: three star bursts, played once each time it comes into view; it rests empty on frame 0.
const rest: FrameScript = (mc) => mc.gotoAndStop(0);

const PLACEMENT_BURSTS: readonly Placement[] = [
  at(-33, -21.7, 0.909, -10),
  at(-11.1, -12.7, 0.909, -23.5),
  at(20.7, 7.3, 0.818, 112.5),
];

const starssassadgdgdg: ClipDef = {
  frames: 11,
  bounds: null,
  children: Object.fromEntries(PLACEMENT_BURSTS.map((_, i) => [`b${i}`, sym("mcParticleInternalfgfgfg")])),
  layers: PLACEMENT_BURSTS.map((p, i) => still(`b${i}`, p, 1, 10)),
  scripts: { 10: rest },
};

const COLOURED_BURSTS: readonly Placement[] = [
  lean(23.2, -24.2, 0.771, 1.189, 120.8, 114.3),
  lean(22.1, -5.6, 0.859, 0.905, -36.7, -18.3),
  lean(46.5, 40.2, 1.164, 0.773, 174.2, -171.9),
  at(-53.5, 14.6, 0.785, -71.2, { scaleY: 1.297 }),
];

const starw3q5352: ClipDef = {
  frames: 15,
  bounds: [-126.1, -114, 275.5, 211.1],
  children: Object.fromEntries(COLOURED_BURSTS.map((_, i) => [`b${i}`, sym("mcParticleInternalewrwe")])),
  layers: COLOURED_BURSTS.map((p, i) => still(`b${i}`, p, 0, 14)),
};

// Swelling sparkles: three soft sparkles in step, restarted at the second key, jumped on at the third.
type Cell = readonly [x: number, y: number, sx: number, sy: number, kx: number, ky: number, alpha: number];
const STARTS = [0, 0, 9, 11];

function swelling(id: string, frames: readonly number[], cells: readonly Cell[]): LayerDef {
  return track(
    id,
    cells.map(
      ([x, y, sx, sy, kx, ky, alpha], i): TrackKey => [
        frames[i]!,
        { ...lean(x, y, sx, sy, kx, ky, alpha), mode: "synched", start: STARTS[i]!, loop: false },
      ],
    ),
  );
}

const SWELL_A: readonly Cell[][] = [
  [
    [-1.7, 4.3, 0.154, 0.154, -58.9, -58.9, 0.121],
    [-3.5, 4.3, 0.3, 0.33, -20.6, -9.1, 0.5],
    [-5.1, -4, 0.47, 0.59, -106, -114.7, 1],
    [-10.7, -14.7, 0.32, 0.37, -67.4, -48.8, 1],
  ],
  [
    [1.7, 1.7, 0.154, 0.154, 79.5, 79.5, 0.121],
    [5.2, 6.2, 0.28, 0.35, 125.3, 120.6, 0.5],
    [24.5, 13.1, 0.53, 0.65, 69.1, 57.8, 1],
    [-2.1, 12.2, 0.35, 0.5, 95.3, 101, 1],
  ],
  [
    [-0.4, 2.1, 0.154, 0.154, 14.2, 14.2, 0.121],
    [1.2, 3.6, 0.34, 0.28, 61.4, 55.1, 0.5],
    [20.1, 16, 0.67, 0.51, 7.5, 3, 1],
    [1.6, -5.4, 0.49, 0.36, 20.1, 9.9, 1],
  ],
];

const SWELL_B: readonly Cell[][] = [
  [
    [-1.7, 4.3, 0.154, 0.154, -58.9, -58.9, 0.121],
    [-4.6, 7.5, 0.3, 0.33, -64.4, -52.8, 0.5],
    [-9.1, -17, 0.47, 0.59, -12.8, -21.6, 1],
    [-10.7, -14.7, 0.32, 0.37, -67.4, -48.8, 1],
  ],
  [
    [1.7, 1.7, 0.154, 0.154, 79.5, 79.5, 0.121],
    [3, 2.9, 0.28, 0.35, 81.6, 76.8, 0.5],
    [6.7, 22.3, 0.53, 0.65, 162.3, 151, 1],
    [-2.1, 12.2, 0.35, 0.5, 95.3, 101, 1],
  ],
  [
    [-0.4, 2.1, 0.154, 0.154, 14.2, 14.2, 0.121],
    [-1.7, 3.7, 0.34, 0.28, 17.7, 11.4, 0.5],
    [2, 14.1, 0.67, 0.51, 100.7, 96.2, 1],
    [1.6, -5.4, 0.49, 0.36, 20.1, 9.9, 1],
  ],
];

const softSparkles = Object.fromEntries([0, 1, 2].map((i) => [`s${i}`, sym("mcParticleInternal_sgcopy2")]));

const Mc_Staranimation: ClipDef = {
  frames: 23,
  bounds: [-8.1, -4.3, 16.9, 16.8],
  children: softSparkles,
  layers: SWELL_A.map((cells, i) => swelling(`s${i}`, [0, 7, 16, 22], cells)),
};

const PUFF: readonly Cell[] = [
  [-1.4, -5.5, 0.201, 0.201, 0, 0, 0.289],
  [-4, -10, 0.46, 0.36, 0, 0, 0.289],
  [-6.7, -19.2, 0.65, 0.86, 0, 0, 0.5],
  [-3.5, -16.9, 0.25, 0.37, 0, 0, 0],
];

const Mc_Staranimationcopy: ClipDef = {
  frames: 27,
  bounds: [-8.1, -14.5, 17.6, 27.1],
  children: { ...softSparkles, smoke: sym("smoke01") },
  layers: [
    ...SWELL_B.map((cells, i) => swelling(`s${i}`, [0, 11, 19, 26], cells)),
    track(
      "smoke",
      PUFF.map(([x, y, sx, sy, , , alpha], i): TrackKey => [[0, 11, 19, 26][i]!, lean(x, y, sx, sy, 0, 0, alpha)]),
    ),
  ],
};

// Up-and-down sparkle: two still sparkles part vertically and fade; empty on frame 9.
const Mc_SparklingEffstechyeff: ClipDef = {
  frames: 10,
  bounds: [-73.1, -57.4, 121.3, 113.2],
  children: { down: sym("star2copy"), up: sym("star2copy") },
  layers: [
    track("down", [
      [0, at(-12.5, 0.6, 0.64, 90.3)],
      [8, at(-6.9, 80.6, 0.64, 90.3, { alpha: 0 })],
      [9, null],
    ]),
    track("up", [
      [0, at(-12.5, -2.3, 0.64, -89.7)],
      [8, at(-12.5, -82.3, 0.64, -89.7, { alpha: 0 })],
      [9, null],
    ]),
  ],
};

// Magic set: the spark on frames 0 and 1, then the coloured burst over the glow burst, both once, in step.
function magicSet(spark: readonly number[], bounds: ClipDef["bounds"]): ClipDef {
  const once = { mode: "synched" as const, start: 0, loop: false };
  return {
    frames: 50,
    bounds,
    children: { spark: sym("spark1"), glow: sym("glow_Star2"), burst: sym("starw3q5352") },
    layers: [
      still("burst", { ...lean(0.1, 0, 0.277, 0.415, 173.3, 158.1), ...once }, 2),
      still("glow", { ...at(-8.4, 6.3, 0.441), ...once }, 2),
      still("spark", { t: spark }, 0, 2),
    ],
  };
}

export const SPARKLES: Record<string, ClipDef> = {
  mcParticleInternalfgfgfg,
  mcParticleInternalewrwe,
  mcParticleInternal_sgcopy2,
  glow_Star2,
  star2copy: stillSparkles(1),
  star2: stillSparkles(30),
  starssassadgdgdg,
  starw3q5352,
  Mc_Staranimation,
  Mc_Staranimationcopy,
  Mc_SparklingEffstechyeff,
  glow_Starmainsetcopy: magicSet([11, -8.1, 0.312, 0.312, 8], [-31.6, -33, 63.9, 63.9]),
  glow_Starmainsetcopy2: magicSet([7, -5.6, 0.219, 0.219, 8, 0, 0, 0.3, -0.1], [-22.8, -23, 44.7, 44.7]),
};
