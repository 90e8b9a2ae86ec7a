// Pictures redrawn for the magician clips, by image id: each takes the place of the table's drawer for its id.
//
// The magician is a cut-out puppet, so each picture is drawn where its part stands in the rest pose: a drawer
// works in the coordinates of the part's parent (the loop for the body and arms, the head for the face parts,
// the pose library for the hands) and the placement chain maps that onto the picture. Put together as the
// clips place them, the parts join into one figure.
import { Matrix2D } from "../../src/engine/matrix.ts";
import { HANKIE_ARMS } from "../../src/library/magician/puppet/loops.ts";
import { REST } from "../../src/library/magician/puppet/rig.ts";
import { rigPicture } from "./art-party.ts";
import type { Drawer, Pic } from "./drawers.ts";
import { type Ctx, darker, ellipse, lighter, P, paint } from "./paint.ts";

type T = readonly number[];
type Pt = readonly [number, number];

const mat = (t: T) => {
  const [x = 0, y = 0, sx = 1, sy = 1, r = 0, kx = 0, ky = 0, rx = 0, ry = 0] = t;
  return new Matrix2D().setPlacement(x, y, sx, sy, r, kx, ky, rx, ry);
};

/** Picture pixels to the drawing's coordinates: the chain's placements, outermost first. */
function chainOf(chain: readonly T[]): Matrix2D {
  const m = new Matrix2D();
  for (let i = chain.length - 1; i >= 0; i--) m.prepend(mat(chain[i]!));
  return m;
}

const apply = (ctx: Ctx, m: Matrix2D) => ctx.transform(m.a, m.b, m.c, m.d, m.tx, m.ty);

/** A part: its drawing in its parent's coordinates, and the chain that puts the picture there. */
interface Part {
  chain: readonly T[];
  draw: (ctx: Ctx, u: number) => void;
  /** Outline width in the drawing's own units (all parts share one weight on screen). */
  u?: number;
}

/** Outline widths: about 2.4 loop units everywhere, less inside the small face parts. */
const U = { loop: 2.4, head: 2.1, mouth: 1.5, eye: 0.8 } as const;

function drawer(part: Part): Drawer {
  return (ctx: Ctx, pic: Pic) => {
    const inv = chainOf(part.chain).invert();
    ctx.clearRect(0, 0, pic.w, pic.h);
    ctx.save();
    apply(ctx, inv);
    part.draw(ctx, part.u ?? U.loop);
    ctx.restore();
  };
}

/** Draws `part` where a picture placed by `chain` would show it (both chains in the same coordinates). */
function placeAs(ctx: Ctx, part: Part, chain: readonly T[], u: number): void {
  ctx.save();
  const m = chainOf(part.chain).invert();
  m.prepend(chainOf(chain));
  apply(ctx, m);
  part.draw(ctx, part.u ?? u);
  ctx.restore();
}

/** A closed smooth curve through the points. */
function blob(ctx: Ctx, pts: readonly Pt[], open = false): void {
  const n = pts.length;
  ctx.beginPath();
  const at = (i: number) => pts[open ? Math.max(0, Math.min(n - 1, i)) : (i + n) % n]!;
  ctx.moveTo(at(0)[0], at(0)[1]);
  const last = open ? n - 1 : n;
  for (let i = 0; i < last; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    ctx.bezierCurveTo(
      p1[0] + (p2[0] - p0[0]) / 6,
      p1[1] + (p2[1] - p0[1]) / 6,
      p2[0] - (p3[0] - p1[0]) / 6,
      p2[1] - (p3[1] - p1[1]) / 6,
      p2[0],
      p2[1],
    );
  }
  if (!open) ctx.closePath();
}

function stroke(ctx: Ctx, pts: readonly Pt[], u: number, col: string = P.outline): void {
  blob(ctx, pts, true);
  ctx.lineWidth = u;
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  ctx.strokeStyle = col;
  ctx.stroke();
}

const TROUSERS = darker(P.suit, 0.3);
/** The foot picture's placement in its leaf (a scale of 0.434 both ways). */
const FOOT_LEAF: T = [-30.6, -10.7, 434 / 1000, 434 / 1000];
const SHOE = P.hat;
const GLOVE = P.white;

// ---------------------------------------------------------------------------------------------------------
// Body parts, in the loop's coordinates at the rest pose.

const coat: Part = {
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

const hip: Part = {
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

function legShape(top: Pt, knee: Pt, w0: number, w1: number): Pt[] {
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

const thigh: Part = {
  chain: [REST.lthigh!, [-23.8, -49.1, 0.578, 0.574]],
  draw(ctx, u) {
    blob(ctx, legShape([33, 42], [28, 128], 17, 13));
    paint(ctx, TROUSERS, u);
  },
};
const RTHIGH: readonly T[] = [REST.rthigh!, [26.3, -49, 0.591, 0.582, 0, 12.6, 178.6]];

const shin: Part = {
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
const RSHIN: readonly T[] = [REST.rshin!, [29.2, -39.2, 0.624, 0.625, 0, 13.2, -177.9]];

const foot: Part = {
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
const LFOOT: readonly T[] = [REST.lfoot!, FOOT_LEAF];

const torso: Part = {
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

const neck: Part = {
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

const body: Part = {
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

const upperArm: Part = {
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

function sleeve(ctx: Ctx, u: number, elbow: Pt, wrist: Pt, w: number): void {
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

const forearm: Part = {
  chain: [[-32.4, -24.6, 0.534, 0.534]],
  draw(ctx, u) {
    sleeve(ctx, u, [28, 18], [-24, -20], 11);
  },
};
const forearmFront: Part = {
  chain: [[-34.1, -25, 0.486, 0.486]],
  draw(ctx, u) {
    sleeve(ctx, u, [28, 18], [-26, -20], 11.5);
  },
};

// Gloved hands, in the coordinates of the pose library `magicianhand` (wrist at (38.9, 20.9)).
const WRIST: Pt = [38.9, 20.9];

interface GloveOpts {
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

function glove(ctx: Ctx, u: number, wrist: Pt, o: GloveOpts): void {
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
function fitted(box: readonly [number, number, number, number], wrist: Pt, o: GloveOpts): GloveOpts {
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
function hand(leaf: T, o: GloveOpts, size: readonly [number, number], wrist: Pt = WRIST): Part {
  const [x, y, sc] = leaf as number[];
  const box = [x!, y!, x! + size[0] * sc!, y! + size[1] * sc!] as const;
  // The hand reaches from the wrist towards the middle of its picture, as large as the picture allows.
  const dir = (Math.atan2((box[1] + box[3]) / 2 - wrist[1], (box[0] + box[2]) / 2 - wrist[0]) * 180) / Math.PI;
  return { u: 2, chain: [leaf], draw: (ctx, u) => glove(ctx, u, wrist, fitted(box, wrist, { ...o, dir })) };
}

const wand: Part = {
  u: 3,
  chain: [[0, 0, 1, 1]],
  draw(ctx, u) {
    // Drawn along the picture: black with white tips, the tip on the left.
    const { w, h } = { w: 299, h: 17 };
    ctx.beginPath();
    ctx.roundRect(u, u, w - 2 * u, h - 2 * u, (h - 2 * u) / 2);
    paint(ctx, P.hat, u);
    for (const x0 of [u, w - u - 44]) {
      ctx.beginPath();
      ctx.roundRect(x0, u, 44, h - 2 * u, (h - 2 * u) / 2);
      paint(ctx, P.white, u);
    }
  },
};

// ---------------------------------------------------------------------------------------------------------
// Head parts, in the head clip's coordinates (chin near y 59, hat brim near y 0).

const SKIN_FACE: Pt[] = [
  [0, -11],
  [27, -8],
  [36, 14],
  [32, 40],
  [18, 56],
  [0, 61],
  [-18, 56],
  [-32, 40],
  [-36, 14],
  [-27, -8],
];

function faceBase(ctx: Ctx, u: number, bare: boolean): void {
  // Ears, then the face, cheeks, and the dark hair at the temples (or over the top when bare).
  for (const s of [-1, 1]) {
    ellipse(ctx, s * 35, 18, 6.5, 9);
    paint(ctx, P.skin, u);
  }
  blob(ctx, SKIN_FACE);
  paint(ctx, P.skin, u);
  for (const s of [-1, 1]) {
    ellipse(ctx, s * 21, 34, 6.5, 4.5);
    paint(ctx, P.cheek, 0);
  }
  if (bare) {
    blob(ctx, [
      [-37, 10],
      [-38, -14],
      [-24, -34],
      [0, -38],
      [24, -34],
      [38, -14],
      [37, 10],
      [30, 4],
      [26, -10],
      [6, -14],
      [2, -22],
      [-4, -14],
      [-26, -10],
      [-30, 4],
    ]);
    paint(ctx, P.hairMagician, u);
  } else {
    for (const s of [-1, 1]) {
      blob(ctx, [
        [s * 27, -6],
        [s * 37, -4],
        [s * 37, 14],
        [s * 32, 12],
      ]);
      paint(ctx, P.hairMagician, u);
    }
  }
}

function goatee(ctx: Ctx, u: number): void {
  blob(ctx, [
    [-8, 50],
    [8, 50],
    [6, 62],
    [0, 73],
    [-6, 62],
  ]);
  paint(ctx, P.hairMagician, u);
}

function hatCrown(ctx: Ctx, u: number): void {
  blob(ctx, [
    [-31, -6],
    [-33, -70],
    [-20, -77],
    [20, -77],
    [33, -70],
    [31, -6],
  ]);
  paint(ctx, P.hat, u);
  ctx.save();
  blob(ctx, [
    [-32, -28],
    [32, -28],
    [31.5, -14],
    [-31.5, -14],
  ]);
  paint(ctx, P.lining, u * 0.8);
  ctx.restore();
  stroke(
    ctx,
    [
      [-22, -68],
      [-24, -36],
    ],
    u * 0.9,
    lighter(P.hat, 0.3),
  );
}

function hatBrimFront(ctx: Ctx, u: number): void {
  blob(ctx, [
    [-57, -6],
    [-40, -12],
    [0, -14],
    [40, -12],
    [57, -6],
    [50, -1],
    [0, 0],
    [-50, -1],
  ]);
  paint(ctx, P.hat, u);
}

const HEAD_FACE: T = [0, 22.3];

const faceWithHat: Part = {
  u: U.head,
  chain: [HEAD_FACE, [-59.1, -101.2, 0.5, 0.5]],
  draw(ctx, u) {
    ellipse(ctx, 0, -6, 52, 8);
    paint(ctx, darker(P.hat, 0.2), u);
    faceBase(ctx, u, false);
    goatee(ctx, u);
    hatCrown(ctx, u);
    hatBrimFront(ctx, u);
  },
};

const faceBare: Part = {
  u: U.head,
  chain: [HEAD_FACE, [-39.9, -60.3, 0.365, 0.365]],
  draw(ctx, u) {
    faceBase(ctx, u, true);
  },
};

const chin: Part = {
  u: U.head,
  chain: [HEAD_FACE, [0.2, 34, 1.011, 1.114, 0, -0.1, 0.7, 0, 0.1], [-9, -13, 0.5, 0.5]],
  draw: goatee,
};

const hatFront: Part = {
  u: U.head,
  chain: [
    [0, -35.1],
    [-59.1, -43.8, 0.382, 0.382],
  ],
  draw(ctx, u) {
    hatCrown(ctx, u);
    hatBrimFront(ctx, u);
  },
};

const hatBack: Part = {
  u: U.head,
  chain: [
    [0, 0],
    [-52.7, -15.1, 0.279, 0.279],
  ],
  draw(ctx, u) {
    ellipse(ctx, 0, -4, 51, 9);
    paint(ctx, darker(P.hat, 0.2), u);
  },
};

const nose: Part = {
  u: U.head,
  chain: [
    [-0.8, 22.8],
    [-9.5, -7.8, 0.177, 0.177],
  ],
  draw(ctx, u) {
    blob(ctx, [
      [-1, 15.5],
      [5, 21],
      [7, 28],
      [-1, 30],
      [-8, 28],
      [-6, 21],
    ]);
    paint(ctx, P.skinShade, u);
  },
};

// Mouth pieces, in the mouth clip's coordinates.
const moustache: Part = {
  u: U.mouth,
  chain: [[-24.9, -7, 0.319, 0.319]],
  draw(ctx, u) {
    // A curled moustache over the mouth.
    for (const s of [-1, 1]) {
      blob(ctx, [
        [0, -5.5],
        [s * 10, -6],
        [s * 19, -3],
        [s * 24, -6],
        [s * 23, 0.5],
        [s * 14, 2.5],
        [s * 4, 0],
        [0, -1],
      ]);
      paint(ctx, P.hairMagician, u);
    }
  },
};

function opening(leaf: T, h: number): Part {
  return {
    u: U.mouth,
    chain: [leaf],
    draw(ctx, u) {
      if (h < 1) {
        stroke(
          ctx,
          [
            [-9, 2],
            [0, 4.5],
            [9, 2],
          ],
          u * 1.3,
        );
        return;
      }
      blob(ctx, [
        [-9.5, 1.5],
        [0, 2.2],
        [9.5, 1.5],
        [7, 2 + h * 0.8],
        [0, 2 + h],
        [-7, 2 + h * 0.8],
      ]);
      paint(ctx, P.mouth, u);
      ellipse(ctx, 0, 1.5 + h * 0.75, 4, h * 0.22);
      paint(ctx, P.tongue, 0);
    },
  };
}

// ---------------------------------------------------------------------------------------------------------
// Eyes, in the eye clip's coordinates: the opening is about 15 by 9 around (-0.2, 2.8).

const EYE_C: Pt = [-0.2, 2.8];

function eyeStage(leaf: T, lid: number): Part {
  return {
    u: U.eye,
    chain: [leaf],
    draw(ctx, u) {
      const [cx, cy] = EYE_C;
      ellipse(ctx, cx, cy, 8, 5);
      paint(ctx, P.white, u);
      if (lid <= 0) return;
      // The upper lid, lowered to the stage's edge.
      const edge = cy - 5 + lid * 10.5;
      ctx.save();
      ellipse(ctx, cx, cy, 8, 5);
      ctx.clip();
      ctx.fillStyle = P.skinShade;
      ctx.fillRect(cx - 9, cy - 6, 18, edge - (cy - 6));
      ctx.restore();
      ellipse(ctx, cx, cy, 8, 5);
      ctx.lineWidth = u;
      ctx.strokeStyle = P.outline;
      ctx.stroke();
      stroke(
        ctx,
        [
          [cx - 8, Math.min(edge, cy + 1)],
          [cx, edge + (lid >= 1 ? 1.2 : 0.6)],
          [cx + 8, Math.min(edge, cy + 1)],
        ],
        u * 1.2,
      );
    },
  };
}

const brow: Part = {
  u: U.eye,
  chain: [[-9.5, -12.8, 0.141, 0.141]],
  draw(ctx, u) {
    blob(ctx, [
      [-8, -5.5],
      [-4, -10.5],
      [3, -11.5],
      [8.5, -8],
      [7.5, -6],
      [2, -8.2],
      [-4, -7.2],
    ]);
    paint(ctx, P.hairMagician, u * 0.7);
  },
};

const browTense: Part = {
  u: U.eye,
  chain: [[-9.4, -17, 0.234, 0.234, 1.2]],
  draw(ctx, u) {
    // Frowning: low at the inner end (towards the nose, to the left here).
    blob(ctx, [
      [-8.5, -6],
      [-2, -10],
      [6, -14.5],
      [9, -12],
      [5, -11],
      [-2, -7],
      [-7, -4.5],
    ]);
    paint(ctx, P.hairMagician, u * 0.7);
  },
};

const pupil: Part = {
  u: 6,
  chain: [[0, 0, 1, 1]],
  draw(ctx, u) {
    ellipse(ctx, 35.5, 37, 32, 33);
    paint(ctx, P.pupil, u);
    ellipse(ctx, 46, 24, 9, 9);
    paint(ctx, P.white, 0);
  },
};

// The handkerchief: a red square cloth hanging from its two upper corners, and the star patch laid over it.
const cloth: Part = {
  chain: [[-42.4, -34.6, 0.629, 0.629]],
  draw(ctx, u) {
    blob(ctx, [
      [-38, -31],
      [0, -28],
      [38, -31],
      [36, 0],
      [40, 30],
      [20, 27],
      [0, 32],
      [-20, 27],
      [-40, 30],
      [-36, 0],
    ]);
    paint(ctx, P.lining, u);
    ctx.save();
    ctx.setLineDash([u * 1.5, u * 1.5]);
    stroke(
      ctx,
      [
        [-31, -23],
        [31, -23],
        [31, 22],
        [-31, 22],
        [-31, -23],
      ],
      u * 0.7,
      P.magicLight,
    );
    ctx.restore();
  },
};

const patch: Part = {
  chain: [[-20.9, -12.8, 0.24, 0.24]],
  draw(ctx, u) {
    ctx.beginPath();
    const [cx, cy, R, r] = [-3.6, -0.8, 15, 6.5];
    for (let i = 0; i < 10; i++) {
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const rr = i % 2 ? r : R;
      ctx.lineTo(cx + Math.cos(a) * rr, cy + Math.sin(a) * rr);
    }
    ctx.closePath();
    paint(ctx, P.magic, u);
  },
};

// Full figures for the drag image, composed from the parts at their places in a loop.
type Use = readonly [Part, readonly T[]];
const HEAD_AT = (pose: Readonly<Record<string, T>>, t: T): T[] => [pose.head ?? REST.head!, t];

function figure(leaf: T, offset: Pt, uses: readonly Use[]): Drawer {
  return drawer({
    u: U.loop,
    chain: [[offset[0], offset[1]], leaf],
    draw(ctx, u) {
      for (const [part, chain] of uses) placeAs(ctx, part, chain, u);
    },
  });
}

function headUses(): Use[] {
  return [
    [faceWithHat, [REST.head!, ...faceWithHat.chain]],
    [opening([-14.7, 1.6, 0.224, 0.224], 0), HEAD_AT(REST, [-0.2, 32.8]).concat([[-14.7, 1.6, 0.224, 0.224]])],
    [moustache, HEAD_AT(REST, [-0.2, 32.8]).concat([[-24.9, -7, 0.319, 0.319]])],
    [nose, [REST.head!, ...nose.chain]],
  ];
}

const HAND_FREE = hand([3.8, -1.2, 0.411, 0.411], { dir: 208, len: 27, wide: 19, kind: "flat", thumb: -1 }, [93, 77]);
const HAND_EDGE = hand([-5.4, 0.8, 0.367, 0.367], { dir: 200, len: 27, wide: 18, kind: "pinch", thumb: -1 }, [135, 76]);
const DRAG_FRONT = figure(
  [-89.1, -233.3, 0.67, 0.67],
  [30.8, 0],
  [
    [HAND_FREE, [REST.rh!, [1.2, 22.7, 0.402, 0.402, 0, 123.3, -56.7], ...HAND_FREE.chain]],
    [upperArm, [REST.ra!, ...upperArm.chain]],
    [forearm, [REST.rf!, ...forearm.chain]],
    [upperArm, [REST.la!, ...upperArm.chain]],
    [HAND_FREE, [REST.lh!, ...HAND_FREE.chain]],
    [forearm, [REST.lf!, ...forearm.chain]],
    [body, body.chain],
    ...headUses(),
  ],
);
const H = HANKIE_ARMS;
const DRAG_HANKIE = figure(
  [-71.4, -231.9, 0.67, 0.67],
  [31.55, -2.1],
  [
    [upperArm, [H.ra!, ...upperArm.chain]],
    [upperArm, [H.la!, ...upperArm.chain]],
    [body, body.chain],
    [cloth, [H.prop!, [-43.1, -35.5, 0.654, 0.633]]],
    [HAND_EDGE, [H.rh!, [-1, 26.2, 0.367, 0.367, 0, 112.1, -67.9], ...HAND_EDGE.chain]],
    [HAND_EDGE, [H.lh!, ...HAND_EDGE.chain]],
    [forearmFront, [H.rf!, ...forearmFront.chain]],
    [forearmFront, [H.lf!, ...forearmFront.chain]],
    ...headUses(),
  ],
);

// ---------------------------------------------------------------------------------------------------------

/** The thumb laid over the wand in the hand that holds it down. */
const thumb: Part = {
  u: 2,
  chain: [[1, -6, 0.236, 0.236]],
  draw(ctx, u) {
    blob(ctx, [
      [15, 1.5],
      [22, -2],
      [27, 1.5],
      [25.5, 5.5],
      [17, 5.5],
    ]);
    paint(ctx, GLOVE, u);
  },
};

const FIST_DOWN: GloveOpts = { dir: 205, len: 26, wide: 17, kind: "fist", thumb: 1 };

export const ART: Record<string, Drawer> = {
  // his hint picture, drawn from his rig at rest
  _475: rigPicture("Mc_Magiciananicopy", { frame: 1 }),
  r2: drawer(body),
  _142: drawer(torso),
  _146: drawer(hip),
  _148: drawer(coat),
  _141: drawer(thigh),
  _139: drawer(shin),
  _140: drawer(foot),
  _147: drawer(neck),
  _145: drawer(upperArm),
  _143: drawer(forearm),
  _150: drawer(forearmFront),
  _144: drawer(hand([3.8, -1.2, 0.411, 0.411], { dir: 208, len: 27, wide: 19, kind: "flat", thumb: -1 }, [93, 77])),
  _159: drawer(hand([-3.3, -8.1, 0.395, 0.395], { dir: 200, len: 28, wide: 20, kind: "open", thumb: -1 }, [108, 83])),
  _158: drawer(hand([-5, 0.7, 0.387, 0.387], { dir: 200, len: 26, wide: 18, kind: "fist", thumb: -1 }, [116, 67])),
  _153: drawer(hand([-5.4, 0.8, 0.367, 0.367], { dir: 200, len: 27, wide: 18, kind: "pinch", thumb: -1 }, [135, 76])),
  _157: drawer(
    hand([-5.9, 2.4, 0.335, 0.335], { dir: 200, len: 24, wide: 16, kind: "fist", thumb: -1 }, [122, 70], [33.5, 17]),
  ),
  _160: drawer(hand([5.2, 1.3, 0.356, 0.356], FIST_DOWN, [98, 72])),
  _161: drawer(thumb),
  Bitmap122: drawer(
    hand([-18.3, -22.6, 0.5, 0.5], { dir: 95, len: 24, wide: 17, kind: "fist", thumb: 1 }, [54, 93], [1.8, -22.9]),
  ),
  _156: drawer(wand),
  r1: drawer(faceWithHat),
  _138: drawer(faceBare),
  Bitmap10: drawer(chin),
  _30: drawer(hatFront),
  _31: drawer(hatBack),
  _133: drawer(nose),
  _134: drawer(moustache),
  _135: drawer(opening([-14.7, 1.6, 0.224, 0.224], 0)),
  _136: drawer(opening([-15.8, 1.2, 0.151, 0.151], 4)),
  _137: drawer(opening([-14.5, 1.3, 0.179, 0.179], 7.5)),
  _377: drawer(eyeStage([-10.7, -11.7, 0.235, 0.235], 0)),
  _378: drawer(eyeStage([-10.5, -11.7, 0.194, 0.194], 0.38)),
  _379: drawer(eyeStage([-10.6, -11.7, 0.201, 0.201], 0.78)),
  _380: drawer(eyeStage([-10.5, -11.7, 0.167, 0.167], 1)),
  _381: drawer(brow),
  _149: drawer(browTense),
  _382___: drawer(pupil),
  _151: drawer(cloth),
  _152: drawer(patch),
  _542: DRAG_FRONT,
  _543: DRAG_HANKIE,
};
