// The fairy's pieces are drawn in the coordinates of the assembled figure: each drawer sets the canvas to map
// the rig's points onto its own picture (through the leaf's transform and the part's rest placement), then
// draws its piece of one figure. So the pieces join where the rig puts them, whatever their picture sizes.

import { REST } from "../../../src/library/hubs/fairy-rig.ts";
import { type Ctx, darker, ellipse, lighter, P, paint, polygon, rgba, starPath } from "../paint.ts";
import { drawIn } from "../parts/placements.ts";
import { rigPicture } from "../party/index.ts";
import type { Drawer } from "../pic.ts";
import {
  browCalm,
  browWorried,
  eyeClosed,
  eyeHalf,
  eyeOpen,
  mouthCalm,
  mouthLaugh,
  mouthRound,
  mouthWorried,
  pupil,
  scroll,
} from "./fairy-face.ts";
import { blob, CROWN, DRESS, HAIR, HAIR_DARK, inRig, leafT, SLIPPER, stroke } from "./shared.ts";

// The fairy's line: the cast's one outline on the stage, where the hubs show her (at 0.8 and 1.1 of her size).
const W = 2.6;

// ---- the head ----

/**
 * Her face turned to the player: a round, soft oval about the middle of her eyes, tilted with them as she
 * leans her head, full round cheeks and a small nose. Her hair and crown frame it evenly on both sides.
 */
const FACE = { cx: -18.2, cy: -100.6, rx: 18.4, ry: 20.4, tilt: 0.12 };
/** A point of the face in its own tilted frame: (u, v) from its middle, v down. */
const onFace = (u: number, v: number): readonly [number, number] => [
  FACE.cx + u * Math.cos(FACE.tilt) - v * Math.sin(FACE.tilt),
  FACE.cy + u * Math.sin(FACE.tilt) + v * Math.cos(FACE.tilt),
];

const face: Drawer = (ctx) =>
  drawIn(ctx, inRig("Fairyface", REST.face), () => {
    // wider at the cheeks than at the brow, the chin soft and round
    const pts = [
      onFace(0, -FACE.ry),
      onFace(FACE.rx * 0.92, -FACE.ry * 0.72),
      onFace(FACE.rx, FACE.ry * 0.12),
      onFace(FACE.rx * 0.7, FACE.ry * 0.78),
      onFace(0, FACE.ry),
      onFace(-FACE.rx * 0.7, FACE.ry * 0.78),
      onFace(-FACE.rx, FACE.ry * 0.12),
      onFace(-FACE.rx * 0.92, -FACE.ry * 0.72),
    ];
    blob(ctx, pts, P.skin, W);
    ctx.fillStyle = rgba(P.cheek, 0.75);
    for (const u of [-11.5, 11.5]) {
      const [x, y] = onFace(u, 7);
      ellipse(ctx, x, y, 4.8, 3.2, FACE.tilt);
      ctx.fill();
    }
    // a small nose
    const [nx, ny] = onFace(0.4, 5.2);
    stroke(
      ctx,
      () => {
        ctx.moveTo(nx - 1.6, ny);
        ctx.quadraticCurveTo(nx, ny + 1.6, nx + 1.6, ny);
      },
      P.outline,
      W * 0.55,
    );
  });

const hair: Drawer = (ctx) =>
  drawIn(ctx, inRig("Fairyhair", REST.hair), () => {
    // locks falling either side of the face, evenly
    for (const k of [-1, 1]) {
      const pts = [
        onFace(k * 16.5, -15),
        onFace(k * 23.5, -4),
        onFace(k * 24, 12),
        onFace(k * 20.5, 23),
        onFace(k * 18.2, 10),
        onFace(k * 18.6, -4),
      ];
      blob(ctx, pts, HAIR, W);
    }
    // the top of the head with a soft fringe, parted a little off the middle
    const top = (u: number, v: number) => onFace(u, v);
    ctx.beginPath();
    ctx.moveTo(...top(-21, -6));
    ctx.bezierCurveTo(...top(-24, -29), ...top(-13, -33), ...top(0, -33));
    ctx.bezierCurveTo(...top(13, -33), ...top(24, -29), ...top(21, -6));
    ctx.bezierCurveTo(...top(18, -14), ...top(12, -17), ...top(6, -15));
    ctx.bezierCurveTo(...top(3, -19), ...top(-2, -20), ...top(-4, -15));
    ctx.bezierCurveTo(...top(-10, -18), ...top(-18, -15), ...top(-21, -6));
    ctx.closePath();
    paint(ctx, HAIR, W);
    stroke(
      ctx,
      () => {
        ctx.moveTo(...top(-6, -28));
        ctx.quadraticCurveTo(...top(-10, -22), ...top(-11, -16));
        ctx.moveTo(...top(6, -28));
        ctx.quadraticCurveTo(...top(9, -22), ...top(9, -16));
      },
      HAIR_DARK,
      W * 0.5,
    );
    // the crown, in the middle of her head: three points with a gem on each
    ctx.beginPath();
    ctx.moveTo(...top(-12, -30));
    ctx.lineTo(...top(-14, -44));
    ctx.lineTo(...top(-6, -37));
    ctx.lineTo(...top(0, -48));
    ctx.lineTo(...top(6, -37));
    ctx.lineTo(...top(14, -44));
    ctx.lineTo(...top(12, -30));
    ctx.quadraticCurveTo(...top(0, -27), ...top(-12, -30));
    ctx.closePath();
    paint(ctx, CROWN, W * 0.9);
    for (const [u, v, c] of [
      [0, -39.5, P.pink],
      [-9.5, -35, P.blue],
      [9.5, -35, P.blue],
    ] as const) {
      const [x, y] = top(u, v);
      ellipse(ctx, x, y, 2.1, 2.1);
      paint(ctx, c, W * 0.45);
    }
  });

// ---- the body ----

const body: Drawer = (ctx) =>
  drawIn(ctx, inRig("Fairybodydress", REST.body), () => {
    // long hair falling behind the shoulders
    blob(
      ctx,
      [
        onFace(-19, -6),
        [-50, -84],
        [-54, -62],
        [-44, -56],
        [-30, -60],
        [-14, -58],
        [-2, -66],
        onFace(21, 10),
        onFace(18, -8),
      ],
      HAIR,
      W,
    );
    // the neck, from under her chin down into the neckline
    const [chx, chy] = onFace(0, FACE.ry - 3);
    polygon(ctx, chx - 6, chy - 4, chx + 6, chy - 4, -20, -71, -32, -71);
    paint(ctx, P.skin, W);
    // the bodice, narrowing to the waist
    blob(
      ctx,
      [
        [-57, -72],
        [-33, -77],
        [-8, -70],
        [-19, -50],
        [-21, -28],
        [-46, -28],
        [-47, -52],
      ],
      DRESS,
      W,
    );
    ctx.fillStyle = lighter(DRESS, 0.3);
    ellipse(ctx, -33, -64, 11, 4);
    ctx.fill();
    // a round neckline and a sash at the waist
    stroke(
      ctx,
      () => {
        ctx.moveTo(-38, -74);
        ctx.quadraticCurveTo(-27, -65, -15, -72);
      },
      P.outline,
      W * 0.8,
    );
    ctx.beginPath();
    ctx.moveTo(-47, -36);
    ctx.quadraticCurveTo(-34, -32, -20, -36);
    ctx.lineTo(-20, -29);
    ctx.quadraticCurveTo(-34, -25, -47, -29);
    ctx.closePath();
    paint(ctx, P.pinkLight, W);
    // puffed sleeves over the shoulders
    blob(
      ctx,
      [
        [-65, -74],
        [-54, -81],
        [-46, -70],
        [-51, -59],
        [-63, -61],
      ],
      lighter(DRESS, 0.12),
      W,
    );
    blob(
      ctx,
      [
        [-19, -75],
        [-8, -78],
        [-2, -66],
        [-8, -57],
        [-18, -62],
      ],
      lighter(DRESS, 0.12),
      W,
    );
  });

const skirt: Drawer = (ctx) =>
  drawIn(ctx, inRig("Fairybodydress1", REST.skirt), () => {
    // a bell skirt whose hem falls in petals, the underskirt showing between them
    ctx.beginPath();
    ctx.moveTo(-50, -30);
    ctx.quadraticCurveTo(-88, 10, -96, 52);
    ctx.quadraticCurveTo(-34, 66, 28, 50);
    ctx.quadraticCurveTo(18, 8, -16, -30);
    ctx.closePath();
    paint(ctx, lighter(DRESS, 0.45), W);
    const hem: Array<readonly [number, number]> = [
      [-96, 48],
      [-72, 56],
      [-48, 60],
      [-22, 59],
      [2, 56],
      [26, 47],
    ];
    ctx.beginPath();
    ctx.moveTo(-48, -32);
    ctx.quadraticCurveTo(-82, 4, -96, 48);
    for (let i = 1; i < hem.length; i++) {
      const [x0, y0] = hem[i - 1]!;
      const [x1, y1] = hem[i]!;
      ctx.quadraticCurveTo((x0 + x1) / 2, Math.max(y0, y1) + 8, x1, y1);
    }
    ctx.quadraticCurveTo(12, 2, -18, -32);
    ctx.closePath();
    paint(ctx, DRESS, W);
    // one flat shade on the far side and a few sparkles on the cloth
    ctx.save();
    ctx.clip();
    ctx.fillStyle = darker(DRESS, 0.1);
    ctx.beginPath();
    ctx.moveTo(-10, -32);
    ctx.quadraticCurveTo(14, 10, 30, 60);
    ctx.lineTo(-8, 70);
    ctx.quadraticCurveTo(-6, 20, -22, -32);
    ctx.closePath();
    ctx.fill();
    ctx.restore();
    for (const [x, y, r] of [
      [-60, 30, 3],
      [-30, 18, 2.6],
      [-42, 46, 2.4],
      [-10, 38, 2.8],
      [-74, 46, 2.2],
      [-36, 0, 2.2],
    ] as const) {
      starPath(ctx, x, y, r, r * 0.45, 4);
      ctx.fillStyle = P.white;
      ctx.fill();
    }
  });

const legs: Drawer = (ctx) =>
  drawIn(ctx, inRig("fairyleghghgh", REST.legs, [[-0.2, 0.2]]), () => {
    // two soft, round legs hanging as she floats: full from under the hem, a round knee, a round calf, a
    // soft ankle, and round-toed slippers turned a little out
    for (const [hx, ax, ay, turn, k] of [
      [-45, -48, 112, 0.22, -1],
      [-28, -25, 106, -0.18, 1],
    ] as const) {
      const kx = hx + (ax - hx) * 0.42;
      const cx = hx + (ax - hx) * 0.64;
      // outer side (away from the other leg) bulges more at the calf
      const out = (r: number) => k * r;
      blob(
        ctx,
        [
          [hx - 10.5, 44],
          [hx - 10.5, 60],
          [kx - 9 + Math.min(0, out(-0.8)), 72],
          [cx - 10 + Math.min(0, out(-1.6)), 86],
          [ax - 5.4, ay - 7],
          [ax - 5, ay + 2],
          [ax + 5, ay + 2],
          [ax + 5.4, ay - 7],
          [cx + 10 + Math.max(0, out(1.6)), 86],
          [kx + 9 + Math.max(0, out(0.8)), 72],
          [hx + 10.5, 60],
          [hx + 10.5, 44],
        ],
        P.skin,
        W,
      );
      ctx.save();
      ctx.translate(ax, ay + 2);
      ctx.rotate(turn);
      ctx.beginPath();
      ctx.moveTo(-7, -3.5);
      ctx.bezierCurveTo(-9, 5, -6.4, 12.5, 0, 12.5);
      ctx.bezierCurveTo(6.4, 12.5, 9, 5, 7, -3.5);
      ctx.quadraticCurveTo(0, -7, -7, -3.5);
      ctx.closePath();
      paint(ctx, SLIPPER, W);
      ellipse(ctx, 0, -1, 2.6, 2.6);
      paint(ctx, P.pinkLight, W * 0.4);
      ctx.restore();
    }
  });

const wing: Drawer = (ctx) =>
  drawIn(ctx, [leafT("Fwing")], () => {
    // two lobes from the root at the right edge: a big one up and out, a smaller one down
    const lobe = (pts: ReadonlyArray<readonly [number, number]>) => {
      ctx.beginPath();
      ctx.moveTo(36, 10);
      ctx.bezierCurveTo(pts[0]![0], pts[0]![1], pts[1]![0], pts[1]![1], pts[2]![0], pts[2]![1]);
      ctx.bezierCurveTo(pts[3]![0], pts[3]![1], pts[4]![0], pts[4]![1], 36, 10);
      ctx.closePath();
      ctx.fillStyle = rgba(P.wing, 0.7);
      ctx.fill();
      ctx.lineWidth = W * 0.8;
      ctx.lineJoin = "round";
      ctx.strokeStyle = rgba("#6FA7C9", 0.95);
      ctx.stroke();
    };
    lobe([
      [10, -20],
      [-40, -40],
      [-32, -70],
      [-20, -86],
      [26, -40],
    ]);
    lobe([
      [18, 24],
      [-30, 40],
      [-22, 68],
      [-6, 78],
      [30, 40],
    ]);
    for (const [x, y] of [
      [-18, -52],
      [-4, -34],
      [-12, 46],
    ] as const)
      stroke(
        ctx,
        () => {
          ctx.moveTo(34, 10);
          ctx.quadraticCurveTo((34 + x) / 2, (10 + y) / 2 - 6, x, y);
        },
        rgba("#9FCBE3", 0.9),
        1.1,
      );
    for (const [x, y] of [
      [-10, -58],
      [4, -30],
      [-6, 52],
    ] as const) {
      starPath(ctx, x, y, 2.6, 1.1, 4);
      ctx.fillStyle = P.white;
      ctx.fill();
    }
  });

// ---- arms and hands ----

/** The half width of an arm piece at `t` (0 at its top joint, 1 at the next), eased between evenly set widths. */
function widthAt(widths: readonly number[], t: number): number {
  const k = t * (widths.length - 1);
  const i = Math.min(widths.length - 2, Math.floor(k));
  const f = (1 - Math.cos((k - i) * Math.PI)) / 2;
  return widths[i]! + (widths[i + 1]! - widths[i]!) * f;
}

/** The outline of an arm piece down its leaf's axis from `top` to `bottom`, round at both ends or open at the top. */
function armPath(ctx: Ctx, top: number, bottom: number, widths: readonly number[], open: boolean): void {
  const steps = 24;
  const at = (i: number) => [widthAt(widths, i / steps), top + ((bottom - top) * i) / steps] as const;
  ctx.beginPath();
  ctx.moveTo(...at(0));
  for (let i = 1; i <= steps; i++) ctx.lineTo(...at(i));
  const end = widths[widths.length - 1]!;
  ctx.arc(0, bottom, end, 0, Math.PI);
  for (let i = steps; i >= 0; i--) {
    const [x, y] = at(i);
    ctx.lineTo(-x, y);
  }
  if (open) return;
  ctx.arc(0, top, widths[0]!, Math.PI, Math.PI * 2);
  ctx.closePath();
}

/**
 * An arm piece along its leaf, from the joint it turns about (`top`) to the next, its half width at each of
 * `widths`, spaced evenly down it: an upper arm full at the shoulder narrowing to the elbow, a forearm round
 * over the elbow, fullest just below it and slimming to the wrist. A forearm, laid over its upper arm
 * (`joined`), leaves its elbow end unoutlined, so the arm reads as one that bends there. Every width stays
 * inside its picture with the outline round it.
 */
const arm =
  (leaf: string, top: number, bottom: number, widths: readonly number[], joined = false): Drawer =>
  (ctx) =>
    drawIn(ctx, [leafT(leaf)], () => {
      armPath(ctx, top, bottom, widths, false);
      ctx.fillStyle = P.skin;
      ctx.fill();
      armPath(ctx, top, bottom, widths, joined);
      paint(ctx, "rgba(0,0,0,0)", W);
    });

/** A closed hand gripping a stick that runs across it, knuckles to positive x, thumb over the top. */
const fist: Drawer = (ctx) =>
  drawIn(ctx, inRig("FairyLpalm", REST.lpalm), () => {
    blob(
      ctx,
      [
        [45, -10],
        [56, -12],
        [63, -8],
        [63, 0],
        [56, 3],
        [46, 1],
      ],
      P.skin,
      W,
    );
    stroke(
      ctx,
      () => {
        ctx.moveTo(58, -8);
        ctx.lineTo(58, 1);
        ctx.moveTo(61, -6);
        ctx.lineTo(61, 0);
      },
      P.outline,
      W * 0.5,
    );
    blob(
      ctx,
      [
        [50, -12],
        [58, -13],
        [61, -9],
        [54, -8],
      ],
      P.skin,
      W,
    );
  });

/**
 * The wrist the right hand hangs from, under the forearm's end: round, so the hand turns on it, and no wider
 * than the forearm ends, so that the hand grows out of a slim wrist inside its picture's top.
 */
const wrist = () => (ctx: Parameters<Drawer>[0]) => {
  ellipse(ctx, -0.5, -9.2, 3.3, 3.3);
  paint(ctx, P.skin, W);
};

/** The right hand hanging open, fingers down, thumb toward her body. */
const openHand: Drawer = (ctx) =>
  drawIn(ctx, [[-8.6, -14.5, 0.332, 0.332]], () => {
    wrist()(ctx);
    blob(
      ctx,
      [
        [-3.8, -11.6],
        [4.2, -11.6],
        [6.5, 0],
        [4, 12],
        [-1, 14],
        [-5.5, 10],
        [-6.5, -1],
      ],
      P.skin,
      W,
    );
    blob(
      ctx,
      [
        [4, -6],
        [9, -2],
        [9.5, 5],
        [6, 4],
      ],
      P.skin,
      W,
    );
    stroke(
      ctx,
      () => {
        ctx.moveTo(-2.5, 4);
        ctx.lineTo(-2.5, 11);
        ctx.moveTo(1, 5);
        ctx.lineTo(1.2, 12);
      },
      P.outline,
      W * 0.5,
    );
  });

/** The right hand closed round a handle or the rolled map. */
const gripHand: Drawer = (ctx) =>
  drawIn(ctx, [[-8.5, -14, 0.277, 0.277]], () => {
    wrist()(ctx);
    blob(
      ctx,
      [
        [-4.2, -11.6],
        [4.4, -11.6],
        [7.5, -1],
        [6.5, 9],
        [0, 11],
        [-6.5, 8],
        [-7, -2],
      ],
      P.skin,
      W,
    );
    stroke(
      ctx,
      () => {
        for (const y of [2.5, 5.5, 8.5]) {
          ctx.moveTo(-5.5, y);
          ctx.quadraticCurveTo(0, y + 1.4, 5.8, y);
        }
      },
      P.outline,
      W * 0.5,
    );
    blob(
      ctx,
      [
        [4, -5],
        [9, -2],
        [8, 3],
        [3, 1],
      ],
      P.skin,
      W,
    );
  });

const wand: Drawer = (ctx) =>
  drawIn(ctx, [leafT("Fairystick")], () => {
    polygon(ctx, -41, -3.1, 23, -2.6, 23, -0.8, -41, -0.3);
    paint(ctx, P.white, W * 0.7);
    starPath(ctx, 31.5, -1.7, 10, 4.6, 5, 0.3);
    paint(ctx, CROWN, W * 0.9);
    starPath(ctx, 31.5, -1.7, 4.5, 2, 5, 0.3);
    ctx.fillStyle = P.magicLight;
    ctx.fill();
  });

export const FAIRY: Record<string, Drawer> = {
  // her hint picture, drawn from her rig at rest
  _529: rigPicture("Mc_FairyA", { frame: 1 }),
  _223: face,
  _595: hair,
  _593: body,
  _592: skirt,
  _594: legs,
  fariiwingg: wing,
  _226: arm("FairyRhand1", -20.5, 21.5, [4.8, 4.7, 4.1, 3.4, 3.1]),
  _227: arm("FairyRhand2", -18.4, 19.5, [3.5, 4.7, 4.3, 3.2, 2.5], true),
  _230: arm("FairyLhand1", -18.5, 19.5, [5.8, 5.8, 5, 4.3, 3.9]),
  _231: arm("FairyLhand2", -17.3, 18.5, [4.1, 5.3, 4.8, 3.6, 2.8], true),
  _232: fist,
  _241: openHand,
  _229: gripHand,
  _233: wand,
  _235: eyeOpen,
  _236: eyeHalf,
  _237: eyeClosed,
  _238: pupil,
  _234: browCalm,
  _240: browWorried,
  _224: mouthCalm,
  _242: mouthLaugh,
  _239: mouthWorried,
  _243: mouthRound,
  _228: scroll,
};
