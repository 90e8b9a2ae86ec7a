// The magician's head, face, hat and eyes.
import { type Ctx, darker, ellipse, lighter, P, paint } from "../paint.ts";
import { blob, type Part, type Pt, stroke, type T, U } from "./parts.ts";

// ---------------------------------------------------------------------------------------------------------
// Head parts, in the head clip's coordinates (chin near y 59, hat brim near y 0).

export const SKIN_FACE: Pt[] = [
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

/**
 * Each ear spans x 28.5 to 41.5 and the face reaches about 36 at that height, so drawing the face
 * second leaves just the outer rim of the ear showing.
 */
export function faceBase(ctx: Ctx, u: number, bare: boolean): void {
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

/**
 * The top edge at y 50 lies inside the face, whose lowest point is y 61, and the tip hangs to y
 * 73, so this has to be drawn after the face.
 */
export function goatee(ctx: Ctx, u: number): void {
  blob(ctx, [
    [-8, 50],
    [8, 50],
    [6, 62],
    [0, 73],
    [-6, 62],
  ]);
  paint(ctx, P.hairMagician, u);
}

export function hatCrown(ctx: Ctx, u: number): void {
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

/**
 * Drawn after hatCrown, because the crown's bottom edge at y -6 falls within the brim's depth, -14
 * to 0 at the middle, and is hidden by it.
 */
export function hatBrimFront(ctx: Ctx, u: number): void {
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

export const HEAD_FACE: T = [0, 22.3];

/**
 * The two placements add up: the picture's top left corner lands at x -59.1 and y 22.3 - 101.2 =
 * -78.9 in the head, just above the crown's top at -77.
 */
export const faceWithHat: Part = {
  u: U.head,
  chain: [HEAD_FACE, [-59.1, -101.2, 0.5, 0.5]],
  draw(ctx, u) {
    // The far side of the brim goes down first, so that the face and the crown cover its middle.
    ellipse(ctx, 0, -6, 52, 8);
    paint(ctx, darker(P.hat, 0.2), u);
    faceBase(ctx, u, false);
    goatee(ctx, u);
    hatCrown(ctx, u);
    hatBrimFront(ctx, u);
  },
};

export const faceBare: Part = {
  u: U.head,
  chain: [HEAD_FACE, [-39.9, -60.3, 0.365, 0.365]],
  draw(ctx, u) {
    faceBase(ctx, u, true);
  },
};

export const chin: Part = {
  u: U.head,
  chain: [HEAD_FACE, [0.2, 34, 1.011, 1.114, 0, -0.1, 0.7, 0, 0.1], [-9, -13, 0.5, 0.5]],
  draw: goatee,
};

/**
 * Its corner also comes to (-59.1, -35.1 - 43.8 = -78.9), the same point as in faceWithHat, so
 * both pictures show the hat in one place.
 */
export const hatFront: Part = {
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

export const hatBack: Part = {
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

export const nose: Part = {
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
export const moustache: Part = {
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

/**
 * The value h is how far the mouth hangs open: the lower lip sits at y 2 + h, so 4 gives 6 and 7.5
 * gives 9.5. Below 1 there is no cavity, just a curved line.
 */
export function opening(leaf: T, h: number): Part {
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
      // The tongue's lowest point is 1.5 + 0.97h, which stays above the lip's 2 + h; for h = 4
      // that is 5.38 against 6.
      ellipse(ctx, 0, 1.5 + h * 0.75, 4, h * 0.22);
      paint(ctx, P.tongue, 0);
    },
  };
}

// ---------------------------------------------------------------------------------------------------------
// Eyes, in the eye clip's coordinates: the opening is about 15 by 9 around (-0.2, 2.8).

export const EYE_C: Pt = [-0.2, 2.8];

/**
 * The lid value runs from 0, open, to 1, shut. The lid's edge starts at the eye's top, y -2.2, and
 * drops 10.5 units, so 0.38 puts it at 1.79 and 1 puts it at 8.3, just past the eye's bottom at
 * 7.8.
 */
export function eyeStage(leaf: T, lid: number): Part {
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
      // The lid's fill covered the inner half of the eye's outline, so it is stroked again, after
      // the restore, since the clip would cut off the outer half.
      ellipse(ctx, cx, cy, 8, 5);
      ctx.lineWidth = u;
      ctx.strokeStyle = P.outline;
      ctx.stroke();
      // The ends stop at y 3.8, near the eye's corners, while the middle follows the edge. At lid
      // 0.78 the edge is 5.99, so the line sags from 3.8 to 6.59.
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

export const brow: Part = {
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

export const browTense: Part = {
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

/**
 * The chain changes nothing, so these numbers are picture pixels, and the outline width is given
 * in pixels too instead of taken from U.
 */
export const pupil: Part = {
  u: 6,
  chain: [[0, 0, 1, 1]],
  draw(ctx, u) {
    ellipse(ctx, 35.5, 37, 32, 33);
    paint(ctx, P.pupil, u);
    ellipse(ctx, 46, 24, 9, 9);
    paint(ctx, P.white, 0);
  },
};
