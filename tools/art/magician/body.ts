// The magician's body, arms and gloved hands.
import { REST } from "../../../src/library/magician/puppet/rig.ts";
import { type Ctx, darker, ellipse, lighter, P, paint } from "../paint.ts";
import { blob, FOOT_LEAF, GLOVE, type Part, type Pt, placeAs, SHOE, stroke, type T, TROUSERS } from "./parts.ts";

// ---------------------------------------------------------------------------------------------------------
// Body parts, in the loop's coordinates at the rest pose.

export const coat: Part = {
  chain: [REST.coat!, [-56.6, -88.2, 0.801, 0.801]],
  draw(ctx, u) {
    // The cape hangs from the shoulders behind him: dark outside, red lining inside, a wavy hem.
    const outer: Pt[] = [
      [10, 0],
      [96, 0],
      [106, 80],
      [109, 166],
      [92, 172],
      [76, 166],
      [53, 173],
      [30, 166],
      [13, 172],
      [-2, 166],
      [1, 80],
    ];
    blob(ctx, outer);
    paint(ctx, P.hat, u);
    blob(ctx, [
      [16, 4],
      [90, 4],
      [98, 80],
      [99, 160],
      [76, 158],
      [53, 165],
      [30, 158],
      [8, 160],
      [8, 80],
    ]);
    paint(ctx, P.lining, 0);
  },
};

export const hip: Part = {
  chain: [REST.hip!, [-55.6, -31.4, 0.661, 0.661]],
  draw(ctx, u) {
    // The jacket's skirt, opening a little at the front over the trousers.
    blob(ctx, [
      [14, 8],
      [92, 8],
      [96, 40],
      [90, 52],
      [60, 46],
      [53, 58],
      [46, 46],
      [16, 52],
      [10, 40],
    ]);
    paint(ctx, P.suit, u);
  },
};

export function legShape(top: Pt, knee: Pt, w0: number, w1: number): Pt[] {
  return [
    [top[0] - w0, top[1]],
    [top[0] + w0, top[1]],
    [knee[0] + w1 + 1, (top[1] + knee[1]) / 2],
    [knee[0] + w1, knee[1]],
    [knee[0], knee[1] + w1 * 0.5],
    [knee[0] - w1, knee[1]],
    [knee[0] - w1 - 1, (top[1] + knee[1]) / 2],
  ];
}

export const thigh: Part = {
  chain: [REST.lthigh!, [-23.8, -49.1, 0.578, 0.574]],
  draw(ctx, u) {
    blob(ctx, legShape([33, 42], [28, 128], 17, 13));
    paint(ctx, TROUSERS, u);
  },
};
export const RTHIGH: readonly T[] = [REST.rthigh!, [26.3, -49, 0.591, 0.582, 0, 12.6, 178.6]];

export const shin: Part = {
  chain: [REST.lshin!, [-18.2, -40.7, 0.619, 0.619]],
  draw(ctx, u) {
    // The shin lies over the thigh's end: its top edge is left without an outline, so the trouser leg
    // runs on through the knee without a seam.
    const pts = legShape([27, 128], [24, 196], 13, 10);
    blob(ctx, pts);
    paint(ctx, TROUSERS, 0);
    blob(ctx, [...pts.slice(1), pts[0]!], true);
    paint(ctx, "rgba(0,0,0,0)", u);
  },
};
export const RSHIN: readonly T[] = [REST.rshin!, [29.2, -39.2, 0.624, 0.625, 0, 13.2, -177.9]];

export const foot: Part = {
  chain: [REST.rfoot!, FOOT_LEAF],
  draw(ctx, u) {
    // A pointed showman's shoe: heel under the ankle, toe turned out.
    blob(ctx, [
      [67, 204],
      [80, 200],
      [104, 204],
      [122, 210],
      [123, 216],
      [100, 219],
      [70, 219],
    ]);
    paint(ctx, SHOE, u);
    stroke(
      ctx,
      [
        [82, 207],
        [104, 209],
      ],
      u * 0.7,
      lighter(SHOE, 0.35),
    );
  },
};
export const LFOOT: readonly T[] = [REST.lfoot!, FOOT_LEAF];

export const torso: Part = {
  chain: [REST.torso!, [-57.6, -67.9, 0.662, 0.662]],
  draw(ctx, u) {
    // The cape's stand-up collar behind his head, red inside.
    blob(ctx, [
      [-2, -90],
      [30, -78],
      [76, -78],
      [108, -90],
      [102, -62],
      [80, -66],
      [26, -66],
      [4, -62],
    ]);
    paint(ctx, P.lining, u);
    // The jacket.
    blob(ctx, [
      [20, -78],
      [86, -78],
      [97, -66],
      [95, -30],
      [92, 26],
      [53, 27],
      [14, 26],
      [11, -30],
      [9, -66],
    ]);
    paint(ctx, P.suit, u);
    // Shirt front and lapels.
    blob(ctx, [
      [41, -76],
      [65, -76],
      [56, -20],
      [53, -12],
      [50, -20],
    ]);
    paint(ctx, P.white, u * 0.8);
    for (const s of [-1, 1]) {
      blob(ctx, [
        [53 + s * 13, -77],
        [53 + s * 22, -70],
        [53 + s * 8, -24],
        [53 + s * 3, -16],
      ]);
      paint(ctx, darker(P.suit, 0.18), u * 0.8);
    }
    // Bow tie and buttons.
    for (const s of [-1, 1]) {
      blob(ctx, [
        [53, -60],
        [53 + s * 12, -66],
        [53 + s * 13, -54],
      ]);
      paint(ctx, P.lining, u * 0.8);
    }
    ellipse(ctx, 53, -60, 3.2, 3.2);
    paint(ctx, darker(P.lining, 0.2), u * 0.6);
    for (const y of [-4, 10]) {
      ellipse(ctx, 53, y, 2.6, 2.6);
      paint(ctx, P.magic, u * 0.6);
    }
  },
};

export const neck: Part = {
  chain: [REST.neck!, [-13.7, -18, 0.454, 0.454]],
  draw(ctx, u) {
    blob(ctx, [
      [44, -90],
      [63, -90],
      [64, -60],
      [43, -60],
    ]);
    paint(ctx, P.skinShade, u);
  },
};

export const body: Part = {
  chain: [REST.body!, [-82.5, -156.7, 0.5, 0.5]],
  draw(ctx, u) {
    // The jointed body as one picture, stacked as the parts form stacks it.
    placeAs(ctx, coat, coat.chain, u);
    placeAs(ctx, hip, hip.chain, u);
    placeAs(ctx, thigh, RTHIGH, u);
    placeAs(ctx, shin, RSHIN, u);
    placeAs(ctx, foot, foot.chain, u);
    placeAs(ctx, thigh, thigh.chain, u);
    placeAs(ctx, foot, LFOOT, u);
    placeAs(ctx, shin, shin.chain, u);
    placeAs(ctx, torso, torso.chain, u);
  },
};

// ---------------------------------------------------------------------------------------------------------
// Arms, in the coordinates of their own part clips.

export const upperArm: Part = {
  chain: [[-35.2, -17.1, 0.547, 0.547]],
  draw(ctx, u) {
    // Shoulder at the right end (the pivot), elbow near the left.
    blob(ctx, [
      [34, -16],
      [36, 2],
      [28, 15],
      [-10, 14],
      [-30, 10],
      [-34, -2],
      [-28, -13],
      [0, -16],
    ]);
    paint(ctx, P.suit, u);
  },
};

export function sleeve(ctx: Ctx, u: number, elbow: Pt, wrist: Pt, w: number): void {
  const dx = wrist[0] - elbow[0];
  const dy = wrist[1] - elbow[1];
  const len = Math.hypot(dx, dy);
  const nx = -dy / len;
  const ny = dx / len;
  const along = (t: number, s: number): Pt => [elbow[0] + dx * t + nx * s, elbow[1] + dy * t + ny * s];
  blob(ctx, [
    along(-0.12, 0),
    along(0, w),
    along(0.9, w * 0.85),
    along(1, w * 0.8),
    along(1, -w * 0.8),
    along(0.9, -w * 0.85),
    along(0, -w),
  ]);
  paint(ctx, P.suit, u);
  // A white cuff at the wrist.
  blob(ctx, [along(0.84, w * 0.9), along(1.02, w * 0.85), along(1.02, -w * 0.85), along(0.84, -w * 0.9)]);
  paint(ctx, P.white, u * 0.8);
}

export const forearm: Part = {
  chain: [[-32.4, -24.6, 0.534, 0.534]],
  draw(ctx, u) {
    sleeve(ctx, u, [28, 18], [-24, -20], 11);
  },
};
export const forearmFront: Part = {
  chain: [[-34.1, -25, 0.486, 0.486]],
  draw(ctx, u) {
    sleeve(ctx, u, [28, 18], [-26, -20], 11.5);
  },
};

// Gloved hands, in the coordinates of the pose library `magicianhand` (wrist at (38.9, 20.9)).
export const WRIST: Pt = [38.9, 20.9];

export interface GloveOpts {
  /** Direction from the wrist into the hand, degrees. */
  dir: number;
  /** Palm length and width. */
  len: number;
  wide: number;
  /** Fingers: open (spread), closed (a fist) or pinch (holding an edge). */
  kind: "open" | "fist" | "pinch" | "flat";
  /** Which side the thumb is on, looking along dir: 1 left, -1 right. */
  thumb: 1 | -1;
}

export function glove(ctx: Ctx, u: number, wrist: Pt, o: GloveOpts): void {
  const a = (o.dir * Math.PI) / 180;
  const fx = Math.cos(a);
  const fy = Math.sin(a);
  const sx = -fy * o.thumb;
  const sy = fx * o.thumb;
  const at = (f: number, s: number): Pt => [wrist[0] + fx * f + sx * s, wrist[1] + fy * f + sy * s];
  const L = o.len;
  const W = o.wide;
  // Thumb first, so the palm's outline closes over its root.
  const thumbTip =
    o.kind === "fist" ? at(L * 0.62, W * 0.55) : o.kind === "pinch" ? at(L * 0.95, W * 0.35) : at(L * 0.7, W * 1.05);
  blob(ctx, [at(L * 0.25, W * 0.35), at(L * 0.35, W * 0.75), thumbTip, at(L * 0.6, W * 0.2)]);
  paint(ctx, GLOVE, u);
  if (o.kind === "fist") {
    blob(ctx, [
      at(0, W * 0.45),
      at(L * 0.55, W * 0.62),
      at(L * 0.85, W * 0.4),
      at(L * 0.88, -W * 0.3),
      at(L * 0.55, -W * 0.62),
      at(0, -W * 0.45),
    ]);
    paint(ctx, GLOVE, u);
    for (const t of [-0.25, 0.05, 0.35]) stroke(ctx, [at(L * 0.62, W * t), at(L * 0.84, W * t)], u * 0.7);
  } else {
    const reach = o.kind === "open" ? 1.25 : o.kind === "pinch" ? 1.02 : 1.15;
    const spread = o.kind === "open" ? 0.22 : 0.08;
    blob(ctx, [
      at(0, W * 0.45),
      at(L * 0.5, W * 0.58),
      at(L * reach, W * (0.3 + spread)),
      at(L * (reach + 0.08), 0),
      at(L * reach, -W * (0.3 + spread)),
      at(L * 0.5, -W * 0.58),
      at(0, -W * 0.45),
    ]);
    paint(ctx, GLOVE, u);
    for (const t of [-0.2, 0.1])
      stroke(ctx, [at(L * 0.7, W * t), at(L * reach * 0.98, W * t * (1 + spread * 2))], u * 0.6);
  }
  // The cuff edge of the glove.
  stroke(ctx, [at(L * 0.06, W * 0.5), at(L * 0.06, -W * 0.5)], u * 0.8);
}

/** The glove made small enough to lie inside its picture (the picture's box in the library's coordinates). */
export function fitted(box: readonly [number, number, number, number], wrist: Pt, o: GloveOpts): GloveOpts {
  const [x0, y0, x1, y1] = box;
  const inside = (g: GloveOpts) => {
    const a = (g.dir * Math.PI) / 180;
    const [fx, fy] = [Math.cos(a), Math.sin(a)];
    // Near the wrist the forearm's cuff covers the hand, so only the far part must stay inside.
    const corners: Pt[] = [
      [0.45, 0.6],
      [0.45, -0.6],
      [1.35, 0.75],
      [1.35, -0.75],
      [0.75, 1.1 * g.thumb],
    ];
    return corners.every(([f, w]) => {
      const px = wrist[0] + fx * f * g.len - fy * w * g.wide;
      const py = wrist[1] + fy * f * g.len + fx * w * g.wide;
      return px > x0 + 1.5 && px < x1 - 1.5 && py > y0 + 1.5 && py < y1 - 1.5;
    });
  };
  let g = o;
  for (let k = 1; k > 0.4 && !inside(g); k -= 0.04) g = { ...o, len: o.len * k, wide: o.wide * k };
  return g;
}

/** A glove at the wrist, fitted into its picture of `size` pixels. */
export function hand(leaf: T, o: GloveOpts, size: readonly [number, number], wrist: Pt = WRIST): Part {
  const [x, y, sc] = leaf as number[];
  const box = [x!, y!, x! + size[0] * sc!, y! + size[1] * sc!] as const;
  // The hand reaches from the wrist towards the middle of its picture, as large as the picture allows.
  const dir = (Math.atan2((box[1] + box[3]) / 2 - wrist[1], (box[0] + box[2]) / 2 - wrist[0]) * 180) / Math.PI;
  return { u: 2, chain: [leaf], draw: (ctx, u) => glove(ctx, u, wrist, fitted(box, wrist, { ...o, dir })) };
}
