// Pictures redrawn for the fairy hubs clips, by image id: each takes the place of the table's drawer for its id.
//
// The fairy's pieces are drawn in the coordinates of the assembled figure: each drawer sets the canvas to map
// the rig's points onto its own picture (through the leaf's transform and the part's rest placement), then
// draws its piece of one figure. So the pieces join where the rig puts them, whatever their picture sizes.

import { Matrix2D } from "../../src/engine/matrix.ts";
import type { Placement } from "../../src/engine/timeline.ts";
import { REST } from "../../src/library/hubs/fairy-rig.ts";
import { family as hubParts } from "../../src/library/parts/hubs-map.ts";
import { rigPicture } from "./art-party.ts";
import type { Drawer } from "./drawers.ts";
import {
  type Ctx,
  curve,
  darker,
  ellipse,
  lighter,
  line,
  mix,
  P,
  paint,
  rgba,
  roundRect,
  starPath,
  within,
} from "./paint.ts";

type T = readonly number[];
const LW = 1.3; // outline width in the figure's points
const DRESS = P.fairyDress;
const SLIPPER = darker(DRESS, 0.22);
const HAIR = P.hairFairy;
const HAIR_DARK = darker(HAIR, 0.18);
const CROWN = P.magic;

/** The transform of a picture leaf of the parts family, as its body places its picture. */
function leafT(name: string): T {
  const body = hubParts.bodies[name]!;
  const key = body.layers![0]!.keys[0]!;
  const kid = key.c![0]!;
  return (typeof kid === "string" ? [] : (kid[1]?.t ?? [])) as T;
}

const fromT = (t: T) =>
  new Matrix2D().setPlacement(
    t[0] ?? 0,
    t[1] ?? 0,
    t[2] ?? 1,
    t[3] ?? 1,
    t[4] ?? 0,
    t[5] ?? 0,
    t[6] ?? 0,
    t[7] ?? 0,
    t[8] ?? 0,
  );
const fromP = (p: Placement) =>
  new Matrix2D().setPlacement(
    p.x ?? 0,
    p.y ?? 0,
    p.scaleX ?? 1,
    p.scaleY ?? 1,
    p.rotation ?? 0,
    p.skewX ?? 0,
    p.skewY ?? 0,
    p.regX ?? 0,
    p.regY ?? 0,
  );

/**
 * Draw in outer coordinates: the chain lists the picture's own transform first, then each placement out to the
 * space the drawer works in.
 */
function drawIn(ctx: Ctx, chain: ReadonlyArray<T | Placement>, body: () => void): void {
  const m = new Matrix2D();
  for (const step of chain) m.prepend(Array.isArray(step) ? fromT(step as T) : fromP(step as Placement));
  m.invert();
  ctx.save();
  ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
  body();
  ctx.restore();
}

const inRig = (leaf: string, part: Placement, extra: ReadonlyArray<T | Placement> = []) =>
  [leafT(leaf), ...extra, part] as const;

// ---- shapes ----

/**
 * A soft limb from one joint to the next, widths at each end, bulging a little along its length. A piece laid
 * over the one before it at a joint (`joined`) leaves its first end unoutlined, so the joint reads as one arm.
 */
function limb(
  ctx: Ctx,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  w0: number,
  w1: number,
  fill: string,
  joined = false,
) {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len = Math.hypot(dx, dy);
  const [ux, uy] = [dx / len, dy / len];
  const [nx, ny] = [-uy, ux];
  const r0 = w0 / 2;
  const r1 = w1 / 2;
  const mid = (r0 + r1) / 2 + 0.6;
  const [mx, my] = [(x0 + x1) / 2, (y0 + y1) / 2];
  ctx.beginPath();
  ctx.moveTo(x0 + nx * r0, y0 + ny * r0);
  ctx.quadraticCurveTo(mx + nx * mid * 1.1, my + ny * mid * 1.1, x1 + nx * r1, y1 + ny * r1);
  ctx.arc(x1, y1, r1, Math.atan2(ny, nx), Math.atan2(-ny, -nx), true);
  ctx.quadraticCurveTo(mx - nx * mid * 1.1, my - ny * mid * 1.1, x0 - nx * r0, y0 - ny * r0);
  ctx.arc(x0, y0, r0, Math.atan2(-ny, -nx), Math.atan2(ny, nx), true);
  ctx.closePath();
  if (!joined) {
    paint(ctx, fill, LW);
    return;
  }
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(x0 + nx * r0, y0 + ny * r0);
  ctx.quadraticCurveTo(mx + nx * mid * 1.1, my + ny * mid * 1.1, x1 + nx * r1, y1 + ny * r1);
  ctx.arc(x1, y1, r1, Math.atan2(ny, nx), Math.atan2(-ny, -nx), true);
  ctx.quadraticCurveTo(mx - nx * mid * 1.1, my - ny * mid * 1.1, x0 - nx * r0, y0 - ny * r0);
  ctx.lineWidth = LW;
  ctx.lineJoin = "round";
  ctx.lineCap = "round";
  ctx.strokeStyle = P.outline;
  ctx.stroke();
}

function blob(ctx: Ctx, pts: ReadonlyArray<readonly [number, number]>, fill: string, lw = LW) {
  // a closed smooth outline through the midpoints of the given corners
  ctx.beginPath();
  const n = pts.length;
  const midOf = (i: number) => {
    const a = pts[i % n]!;
    const b = pts[(i + 1) % n]!;
    return [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2] as const;
  };
  const start = midOf(n - 1);
  ctx.moveTo(start[0], start[1]);
  for (let i = 0; i < n; i++) {
    const p = pts[i]!;
    const m = midOf(i);
    ctx.quadraticCurveTo(p[0], p[1], m[0], m[1]);
  }
  ctx.closePath();
  paint(ctx, fill, lw);
}

function stroke(ctx: Ctx, d: () => void, col: string = P.outline, lw = LW) {
  ctx.beginPath();
  d();
  ctx.lineWidth = lw;
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  ctx.strokeStyle = col;
  ctx.stroke();
}

// ---- the head ----

const FACE = { cx: -21, cy: -101, rx: 19.5, ry: 22 };

const face: Drawer = (ctx) =>
  drawIn(ctx, inRig("Fairyface", REST.face), () => {
    // a grown-up's face: longer than round, with a soft chin turned a little to positive x
    blob(
      ctx,
      [
        [FACE.cx - FACE.rx, FACE.cy - 14],
        [FACE.cx - 2, FACE.cy - FACE.ry - 4],
        [FACE.cx + FACE.rx + 1, FACE.cy - 12],
        [FACE.cx + FACE.rx - 1, FACE.cy + 10],
        [FACE.cx + 4, FACE.cy + FACE.ry + 2],
        [FACE.cx - FACE.rx + 1, FACE.cy + 12],
      ],
      P.skin,
    );
    ctx.fillStyle = rgba(P.cheek, 0.75);
    ellipse(ctx, -32.5, -91, 4.2, 3);
    ctx.fill();
    ellipse(ctx, -4.5, -89.5, 3.6, 2.8);
    ctx.fill();
    // a small nose
    stroke(ctx, () => {
      ctx.moveTo(-14.5, -97);
      ctx.quadraticCurveTo(-12, -92.5, -15.5, -92);
    });
  });

const hair: Drawer = (ctx) =>
  drawIn(ctx, inRig("Fairyhair", REST.hair), () => {
    // side locks framing the face, the near one longer
    blob(
      ctx,
      [
        [-40, -120],
        [-47, -104],
        [-46, -84],
        [-40, -77],
        [-37, -92],
        [-36, -110],
      ],
      HAIR,
    );
    blob(
      ctx,
      [
        [-1, -121],
        [4, -106],
        [3, -89],
        [-1, -84],
        [-2, -100],
        [-4, -114],
      ],
      HAIR,
    );
    // the top of the head with a sweep of fringe
    ctx.beginPath();
    ctx.moveTo(-44, -106);
    ctx.bezierCurveTo(-48, -128, -36, -139, -20, -139);
    ctx.bezierCurveTo(-4, -139, 6, -128, 3, -108);
    ctx.bezierCurveTo(-2, -116, -8, -118, -13, -116);
    ctx.bezierCurveTo(-17, -121, -24, -122, -29, -116);
    ctx.bezierCurveTo(-34, -116, -39, -113, -44, -106);
    ctx.closePath();
    paint(ctx, HAIR, LW);
    stroke(
      ctx,
      () => {
        ctx.moveTo(-22, -136);
        ctx.quadraticCurveTo(-28, -128, -29, -118);
        ctx.moveTo(-10, -134);
        ctx.quadraticCurveTo(-10, -126, -13, -118);
      },
      HAIR_DARK,
      1,
    );
    // the crown: three points with a gem on each
    ctx.beginPath();
    ctx.moveTo(-33, -136);
    ctx.lineTo(-35, -150);
    ctx.lineTo(-27, -143);
    ctx.lineTo(-20, -154);
    ctx.lineTo(-13, -143);
    ctx.lineTo(-5, -150);
    ctx.lineTo(-7, -136);
    ctx.quadraticCurveTo(-20, -133, -33, -136);
    ctx.closePath();
    paint(ctx, CROWN, LW);
    for (const [x, y, c] of [
      [-20, -145.5, P.pink],
      [-30.5, -141, P.blue],
      [-9.5, -141, P.blue],
    ] as const) {
      ellipse(ctx, x, y, 1.9, 1.9);
      paint(ctx, c, 0.8);
    }
  });

// ---- the body ----

const body: Drawer = (ctx) =>
  drawIn(ctx, inRig("Fairybodydress", REST.body), () => {
    // long hair falling behind the shoulders
    blob(
      ctx,
      [
        [-46, -100],
        [-54, -80],
        [-52, -62],
        [-44, -58],
        [-36, -64],
        [-26, -60],
        [-12, -66],
        [-4, -82],
        [-6, -100],
        [-24, -104],
      ],
      HAIR,
    );
    // the neck
    ctx.beginPath();
    ctx.moveTo(-31, -86);
    ctx.lineTo(-30, -72);
    ctx.lineTo(-20, -72);
    ctx.lineTo(-19, -86);
    ctx.closePath();
    paint(ctx, P.skinShade, LW);
    // the bodice, narrowing to the waist
    blob(
      ctx,
      [
        [-56, -72],
        [-33, -77],
        [-9, -70],
        [-20, -50],
        [-21, -28],
        [-46, -28],
        [-46, -52],
      ],
      DRESS,
    );
    ctx.fillStyle = lighter(DRESS, 0.3);
    ellipse(ctx, -33, -65, 12, 4);
    ctx.fill();
    // a round neckline and a sash at the waist
    stroke(ctx, () => {
      ctx.moveTo(-38, -74);
      ctx.quadraticCurveTo(-25, -66, -14, -72);
    });
    ctx.beginPath();
    ctx.moveTo(-47, -36);
    ctx.quadraticCurveTo(-34, -32, -20, -36);
    ctx.lineTo(-20, -29);
    ctx.quadraticCurveTo(-34, -25, -47, -29);
    ctx.closePath();
    paint(ctx, P.pinkLight, LW);
    // puffed sleeves over the shoulders
    blob(
      ctx,
      [
        [-64, -74],
        [-54, -80],
        [-47, -70],
        [-52, -60],
        [-62, -62],
      ],
      lighter(DRESS, 0.12),
    );
    blob(
      ctx,
      [
        [-18, -74],
        [-9, -76],
        [-3, -66],
        [-9, -58],
        [-17, -63],
      ],
      lighter(DRESS, 0.12),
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
    paint(ctx, lighter(DRESS, 0.45), LW);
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
    paint(ctx, DRESS, LW);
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
    // two slim legs hanging as she floats, toes pointed, in soft slippers
    limb(ctx, -46, 44, -50, 138, 13, 7.5, P.skin);
    limb(ctx, -27, 44, -22, 128, 13, 7.5, P.skin);
    for (const [x, y, turn] of [
      [-50.5, 141, 0.25],
      [-22, 131, -0.2],
    ] as const) {
      ctx.save();
      ctx.translate(x, y);
      ctx.rotate(turn);
      ctx.beginPath();
      ctx.moveTo(-5, -5);
      ctx.quadraticCurveTo(-6, 6, 0, 14);
      ctx.quadraticCurveTo(6, 6, 5, -5);
      ctx.quadraticCurveTo(0, -8, -5, -5);
      ctx.closePath();
      paint(ctx, SLIPPER, LW);
      ellipse(ctx, 0, -3.5, 2, 2);
      paint(ctx, P.pinkLight, 0.8);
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
      ctx.lineWidth = LW;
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

const arm =
  (leaf: string, top: number, bottom: number, w0: number, w1: number, joined = false): Drawer =>
  (ctx) =>
    drawIn(ctx, [leafT(leaf)], () => limb(ctx, 0, top, 0, bottom, w0, w1, P.skin, joined));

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
      0.9,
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
    );
  });

/** The right hand hanging open, fingers down, thumb toward her body. */
const openHand: Drawer = (ctx) =>
  drawIn(ctx, [[-8.6, -14.5, 0.332, 0.332]], () => {
    blob(
      ctx,
      [
        [-4.5, -13],
        [5, -13],
        [6.5, 0],
        [4, 12],
        [-1, 14],
        [-5.5, 10],
        [-6.5, -1],
      ],
      P.skin,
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
      0.8,
    );
  });

/** The right hand closed round a handle or the rolled map. */
const gripHand: Drawer = (ctx) =>
  drawIn(ctx, [[-8.5, -14, 0.277, 0.277]], () => {
    blob(
      ctx,
      [
        [-5, -13],
        [5, -13],
        [7.5, -1],
        [6.5, 9],
        [0, 11],
        [-6.5, 8],
        [-7, -2],
      ],
      P.skin,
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
      0.8,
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
    );
  });

const wand: Drawer = (ctx) =>
  drawIn(ctx, [leafT("Fairystick")], () => {
    ctx.beginPath();
    ctx.moveTo(-41, -3.1);
    ctx.lineTo(23, -2.6);
    ctx.lineTo(23, -0.8);
    ctx.lineTo(-41, -0.3);
    ctx.closePath();
    paint(ctx, P.white, 1.1);
    starPath(ctx, 31.5, -1.7, 10, 4.6, 5, 0.3);
    paint(ctx, CROWN, LW);
    starPath(ctx, 31.5, -1.7, 4.5, 2, 5, 0.3);
    ctx.fillStyle = P.magicLight;
    ctx.fill();
  });

// ---- eyes, brows and mouths ----

/** Eye pictures are drawn in the eye clip's space, as its plain copy places them. */
const EYE_AT = {
  open: [-25.3, -8.9, 0.152, 0.152],
  half: [-25.1, -8.8, 0.113, 0.113],
  closed: [-25.1, -8.9, 0.139, 0.139],
};
const EYE = { cx: -11.5, cy: 2.5, rx: 7.5, ry: 5 };

function lashes(ctx: Ctx, y: number) {
  stroke(
    ctx,
    () => {
      ctx.moveTo(EYE.cx - EYE.rx - 1, y + 1);
      ctx.quadraticCurveTo(EYE.cx, y - 4.4, EYE.cx + EYE.rx + 0.5, y + 0.6);
      ctx.moveTo(EYE.cx - EYE.rx, y);
      ctx.lineTo(EYE.cx - EYE.rx - 3.2, y - 2.6);
      ctx.moveTo(EYE.cx - EYE.rx + 2.4, y - 2);
      ctx.lineTo(EYE.cx - EYE.rx - 0.2, y - 4.6);
    },
    P.outline,
    1.6,
  );
}

const eyeOpen: Drawer = (ctx) =>
  drawIn(ctx, [EYE_AT.open], () => {
    ellipse(ctx, EYE.cx, EYE.cy, EYE.rx, EYE.ry + 0.3);
    paint(ctx, P.white, 1);
    lashes(ctx, EYE.cy - EYE.ry + 0.6);
  });

const eyeHalf: Drawer = (ctx) =>
  drawIn(ctx, [EYE_AT.half], () => {
    ellipse(ctx, EYE.cx, EYE.cy, EYE.rx, EYE.ry + 0.3);
    paint(ctx, P.white, 1);
    ctx.save();
    ellipse(ctx, EYE.cx, EYE.cy, EYE.rx, EYE.ry + 0.3);
    ctx.clip();
    ctx.fillStyle = P.skinShade;
    ctx.fillRect(EYE.cx - 10, EYE.cy - 8, 20, 8.6);
    ctx.restore();
    lashes(ctx, EYE.cy + 0.4);
  });

const eyeClosed: Drawer = (ctx) =>
  drawIn(ctx, [EYE_AT.closed], () => {
    stroke(
      ctx,
      () => {
        ctx.moveTo(EYE.cx - EYE.rx, EYE.cy);
        ctx.quadraticCurveTo(EYE.cx, EYE.cy + 4.2, EYE.cx + EYE.rx, EYE.cy - 0.4);
        ctx.moveTo(EYE.cx - EYE.rx + 1, EYE.cy + 1.2);
        ctx.lineTo(EYE.cx - EYE.rx - 2.2, EYE.cy + 3.2);
        ctx.moveTo(EYE.cx - EYE.rx + 3.2, EYE.cy + 2.4);
        ctx.lineTo(EYE.cx - EYE.rx + 1.8, EYE.cy + 5.2);
      },
      P.outline,
      1.6,
    );
  });

const pupil: Drawer = (ctx, d) => {
  const r = Math.min(d.w, d.h) / 2 - 1;
  ellipse(ctx, d.w / 2, d.h / 2, r, r);
  ctx.fillStyle = P.pupil;
  ctx.fill();
  ellipse(ctx, d.w / 2 - r * 0.35, d.h / 2 - r * 0.35, r * 0.32, r * 0.32);
  ctx.fillStyle = P.white;
  ctx.fill();
};

const BROW = HAIR_DARK;
const browCalm: Drawer = (ctx) =>
  drawIn(ctx, [[-21.3, -10.7, 0.133, 0.133]], () =>
    stroke(
      ctx,
      () => {
        ctx.moveTo(-19.5, -6);
        ctx.quadraticCurveTo(-12, -11, -3, -7.5);
      },
      BROW,
      2.2,
    ),
  );
const browWorried: Drawer = (ctx) =>
  drawIn(ctx, [[-21.3, -14.3, 0.24, 0.244]], () =>
    stroke(
      ctx,
      () => {
        // the inner end (toward the middle of the face) raised
        ctx.moveTo(-19.5, -6);
        ctx.quadraticCurveTo(-11, -7, -3, -12.5);
      },
      BROW,
      2.2,
    ),
  );

/** Mouths are drawn in the mouth clip's space, centred a little below its origin. */
const mouthCalm: Drawer = (ctx) =>
  drawIn(ctx, [[-12.6, -4.9, 0.16, 0.16]], () =>
    stroke(
      ctx,
      () => {
        ctx.moveTo(-8, -1);
        ctx.quadraticCurveTo(0, 6.5, 8, -1);
      },
      P.outline,
      2.2,
    ),
  );
const mouthLaugh: Drawer = (ctx) =>
  drawIn(ctx, [[-11.2, -4.5, 0.197, 0.197]], () => {
    ctx.beginPath();
    ctx.moveTo(-9, -2);
    ctx.quadraticCurveTo(0, 0, 9, -2);
    ctx.quadraticCurveTo(7, 9, 0, 9);
    ctx.quadraticCurveTo(-7, 9, -9, -2);
    ctx.closePath();
    paint(ctx, P.mouth, 1.8);
    ctx.save();
    ctx.clip();
    ellipse(ctx, 0, 8, 5, 3.2);
    ctx.fillStyle = P.tongue;
    ctx.fill();
    ctx.restore();
  });
const mouthWorried: Drawer = (ctx) =>
  drawIn(ctx, [[-9.7, -2.3, 0.203, 0.203]], () =>
    // a small closed mouth, its corners a little down: worried with worried brows, a pause between words
    stroke(
      ctx,
      () => {
        ctx.moveTo(-6, 2.6);
        ctx.quadraticCurveTo(0, -0.6, 6, 2.6);
      },
      P.outline,
      2.2,
    ),
  );
const mouthRound: Drawer = (ctx) =>
  drawIn(ctx, [[-7.1, -1.6, 0.191, 0.191]], () => {
    ellipse(ctx, 0, 3, 4.2, 3.8);
    paint(ctx, P.mouth, 1.8);
  });

// ---- her rolled map ----

const scroll: Drawer = (ctx, d) => {
  const lw = Math.max(3, d.h / 18);
  const [w, h] = [d.w, d.h];
  const r = h * 0.36;
  ctx.beginPath();
  ctx.moveTo(r, h * 0.18);
  ctx.lineTo(w - r, h * 0.18);
  ctx.lineTo(w - r, h * 0.82);
  ctx.lineTo(r, h * 0.82);
  ctx.closePath();
  paint(ctx, "#F6E3B4", lw);
  for (const x of [r, w - r]) {
    ellipse(ctx, x, h / 2, r * 0.55, r);
    paint(ctx, "#EED39A", lw);
    ellipse(ctx, x, h / 2, r * 0.2, r * 0.36);
    ctx.fillStyle = darker("#EED39A", 0.25);
    ctx.fill();
  }
  ctx.beginPath();
  ctx.rect(w * 0.46, h * 0.16, w * 0.08, h * 0.68);
  paint(ctx, P.lining, lw * 0.8);
};

export const ART: Record<string, Drawer> = {
  // her hint picture, drawn from her rig at rest
  _529: rigPicture("Mc_FairyA", { frame: 1 }),
  _223: face,
  _595: hair,
  _593: body,
  _592: skirt,
  _594: legs,
  fariiwingg: wing,
  _226: arm("FairyRhand1", -21, 22, 10, 8.5),
  _227: arm("FairyRhand2", -18.4, 19.5, 9, 6.6, true),
  _230: arm("FairyLhand1", -19, 19.5, 10, 8.5),
  _231: arm("FairyLhand2", -17.3, 18.5, 9, 6.6, true),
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

// ---- the world map and its places ----
//
// The map picture and every marker picture are drawn in the world map's own points, each through its leaf and
// its marker's placement, so the six places sit on the clearings the map leaves for them.

const MAP_LW = 1.8;
const MARKERS: Readonly<Record<string, Placement>> = {
  train: { x: -182.5, y: -10.5, scaleX: 0.314, scaleY: 0.314 },
  carriage: { x: 179.4, y: -22.3, scaleX: 1.264, scaleY: 1.264, rotation: 0.2 },
  castle: { x: -29.9, y: -69.6, scaleX: 1.064, scaleY: 1.064, skewX: 1.5, skewY: -178.5, regX: -0.1, regY: 3 },
  fountain: { x: -146.7, y: 80.6, scaleX: 1.186, scaleY: 1.186, regX: -12.2, regY: 13.6 },
  flower: { x: 162, y: 92, scaleX: 0.945, scaleY: 0.945 },
  bridge: { x: 21.8, y: 23.8, scaleX: 1.464, scaleY: 1.464 },
};
type Place = keyof typeof MARKERS;
type Look = "glow" | "done" | "reveal";

/** Where a marker picture lands on the map: its centre and size in map points. */
function boxOnMap(chain: ReadonlyArray<T | Placement>, w: number, h: number) {
  const m = new Matrix2D();
  for (const step of chain) m.prepend(Array.isArray(step) ? fromT(step as T) : fromP(step as Placement));
  const xs = [0, w].flatMap((x) => [0, h].map((y) => m.transformX(x, y)));
  const ys = [0, w].flatMap((x) => [0, h].map((y) => m.transformY(x, y)));
  const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  return { cx: (x0 + x1) / 2, cy: (y0 + y1) / 2, w: x1 - x0, h: y1 - y0 };
}

/** The palette of a place: pale and unfinished while it glows, full once done, brighter while revealed. */
function tone(look: Look, c: string): string {
  if (look === "glow") return mix(c, "#FFF6D8", 0.55);
  if (look === "reveal") return lighter(c, 0.12);
  return c;
}

function sparkles(ctx: Ctx, cx: number, cy: number, w: number, h: number) {
  for (const [fx, fy, r] of [
    [-0.42, -0.38, 0.09],
    [0.4, -0.3, 0.07],
    [0.36, 0.34, 0.06],
    [-0.34, 0.3, 0.05],
  ] as const) {
    const s = r * Math.min(w, h);
    starPath(ctx, cx + fx * w, cy + fy * h, s, s * 0.4, 4);
    paint(ctx, P.white, MAP_LW * 0.5, P.magic);
  }
}

const PLACE_DRAW: Readonly<Record<Place, (ctx: Ctx, cx: number, cy: number, w: number, h: number, k: Look) => void>> = {
  train: (ctx, cx, cy, w, h, k) => {
    // a little train on its rails: the engine in front, two coaches behind
    const base = cy + h * 0.28;
    stroke(
      ctx,
      () => {
        ctx.moveTo(cx - w * 0.48, base + 3);
        ctx.lineTo(cx + w * 0.48, base + 3);
      },
      tone(k, P.woodDark),
      MAP_LW * 1.4,
    );
    const unit = w / 9.4;
    const car = (x: number, body: string, roof: string, tall = 1) => {
      ctx.beginPath();
      ctx.roundRect(x, base - h * 0.48 * tall, unit * 2.6, h * 0.48 * tall, 3);
      paint(ctx, tone(k, body), MAP_LW);
      ctx.beginPath();
      ctx.roundRect(x - 1.5, base - h * 0.56 * tall, unit * 2.6 + 3, h * 0.12, 2);
      paint(ctx, tone(k, roof), MAP_LW);
      for (const wx of [x + unit * 0.6, x + unit * 2]) {
        ellipse(ctx, wx, base, unit * 0.42, unit * 0.42);
        paint(ctx, tone(k, P.hat), MAP_LW);
      }
    };
    car(cx + w * 0.2, P.blue, P.gold);
    car(cx - w * 0.1, P.green, P.gold);
    car(cx - w * 0.44, P.red, P.hat, 1.15);
    // the funnel and a puff
    ctx.beginPath();
    ctx.rect(cx - w * 0.4, base - h * 0.84, unit * 0.6, h * 0.3);
    paint(ctx, tone(k, P.hat), MAP_LW);
    ellipse(ctx, cx - w * 0.33, base - h * 0.92, unit * 0.7, h * 0.08);
    paint(ctx, P.white, MAP_LW * 0.7);
  },
  carriage: (ctx, cx, cy, w, h, k) => {
    // the pink coach with its golden dome on two wheels
    ctx.beginPath();
    ctx.roundRect(cx - w * 0.34, cy - h * 0.2, w * 0.68, h * 0.42, 6);
    paint(ctx, tone(k, P.pink), MAP_LW);
    ctx.beginPath();
    ctx.moveTo(cx - w * 0.3, cy - h * 0.2);
    ctx.quadraticCurveTo(cx, cy - h * 0.62, cx + w * 0.3, cy - h * 0.2);
    ctx.closePath();
    paint(ctx, tone(k, P.gold), MAP_LW);
    ctx.beginPath();
    ctx.roundRect(cx - w * 0.1, cy - h * 0.12, w * 0.2, h * 0.2, 3);
    paint(ctx, tone(k, P.pinkLight), MAP_LW * 0.8);
    for (const wx of [cx - w * 0.25, cx + w * 0.25]) {
      ellipse(ctx, wx, cy + h * 0.26, h * 0.17, h * 0.17);
      paint(ctx, tone(k, P.wood), MAP_LW);
      ellipse(ctx, wx, cy + h * 0.26, h * 0.05, h * 0.05);
      paint(ctx, tone(k, P.gold), MAP_LW * 0.6);
    }
  },
  castle: (ctx, cx, cy, w, h, k) => {
    // three towers with pink roofs over a wall with its gate
    const wall = tone(k, P.stone);
    const roof = tone(k, P.pink);
    ctx.beginPath();
    ctx.rect(cx - w * 0.3, cy - h * 0.1, w * 0.6, h * 0.45);
    paint(ctx, wall, MAP_LW);
    for (const [tx, tw, top] of [
      [-0.36, 0.18, -0.22],
      [0.18, 0.18, -0.22],
      [-0.11, 0.22, -0.36],
    ] as const) {
      ctx.beginPath();
      ctx.rect(cx + tx * w, cy + top * h, tw * w, (0.35 - top) * h);
      paint(ctx, wall, MAP_LW);
      ctx.beginPath();
      ctx.moveTo(cx + (tx - 0.02) * w, cy + top * h);
      ctx.lineTo(cx + (tx + tw / 2) * w, cy + (top - 0.16) * h);
      ctx.lineTo(cx + (tx + tw + 0.02) * w, cy + top * h);
      ctx.closePath();
      paint(ctx, roof, MAP_LW);
    }
    ctx.beginPath();
    ctx.moveTo(cx - w * 0.07, cy + h * 0.35);
    ctx.lineTo(cx - w * 0.07, cy + h * 0.14);
    ctx.quadraticCurveTo(cx, cy + h * 0.04, cx + w * 0.07, cy + h * 0.14);
    ctx.lineTo(cx + w * 0.07, cy + h * 0.35);
    ctx.closePath();
    paint(ctx, tone(k, P.woodDark), MAP_LW);
    stroke(
      ctx,
      () => {
        ctx.moveTo(cx, cy - h * 0.52);
        ctx.lineTo(cx, cy - h * 0.66);
      },
      P.outline,
      MAP_LW,
    );
    ctx.beginPath();
    ctx.moveTo(cx, cy - h * 0.66);
    ctx.lineTo(cx + w * 0.1, cy - h * 0.62);
    ctx.lineTo(cx, cy - h * 0.58);
    ctx.closePath();
    paint(ctx, tone(k, P.magic), MAP_LW * 0.6);
  },
  fountain: (ctx, cx, cy, w, h, k) => {
    // a round stone basin with its water arcing up
    ellipse(ctx, cx, cy + h * 0.22, w * 0.42, h * 0.16);
    paint(ctx, tone(k, P.stoneDark), MAP_LW);
    ellipse(ctx, cx, cy + h * 0.17, w * 0.34, h * 0.1);
    paint(ctx, tone(k, P.water), MAP_LW);
    ctx.beginPath();
    ctx.rect(cx - w * 0.06, cy - h * 0.12, w * 0.12, h * 0.28);
    paint(ctx, tone(k, P.stone), MAP_LW);
    for (const side of [-1, 1]) {
      stroke(
        ctx,
        () => {
          ctx.moveTo(cx, cy - h * 0.14);
          ctx.quadraticCurveTo(cx + side * w * 0.22, cy - h * 0.46, cx + side * w * 0.3, cy + h * 0.1);
        },
        tone(k, P.water),
        MAP_LW * 1.6,
      );
    }
    ellipse(ctx, cx, cy - h * 0.18, w * 0.05, h * 0.06);
    paint(ctx, tone(k, lighter(P.water, 0.4)), MAP_LW * 0.6);
  },
  flower: (ctx, cx, cy, w, h, k) => {
    // a bush with the one big flower the story is after
    ellipse(ctx, cx, cy + h * 0.12, w * 0.4, h * 0.3);
    paint(ctx, tone(k, P.leaf), MAP_LW);
    ellipse(ctx, cx - w * 0.2, cy + h * 0.2, w * 0.18, h * 0.16);
    paint(ctx, tone(k, P.darkLeaf), MAP_LW);
    const r = Math.min(w, h) * 0.15;
    for (let i = 0; i < 5; i++) {
      const a = (i / 5) * Math.PI * 2 - Math.PI / 2;
      ellipse(ctx, cx + w * 0.08 + Math.cos(a) * r, cy - h * 0.12 + Math.sin(a) * r, r * 0.75, r * 0.75);
      paint(ctx, tone(k, P.pink), MAP_LW);
    }
    ellipse(ctx, cx + w * 0.08, cy - h * 0.12, r * 0.6, r * 0.6);
    paint(ctx, tone(k, P.magic), MAP_LW);
  },
  bridge: (ctx, cx, cy, w, h, k) => {
    // a wooden arch over the river, with its rail
    ctx.beginPath();
    ctx.moveTo(cx - w * 0.46, cy + h * 0.3);
    ctx.quadraticCurveTo(cx, cy - h * 0.5, cx + w * 0.46, cy + h * 0.3);
    ctx.lineTo(cx + w * 0.46, cy + h * 0.12);
    ctx.quadraticCurveTo(cx, cy - h * 0.72, cx - w * 0.46, cy + h * 0.12);
    ctx.closePath();
    paint(ctx, tone(k, P.wood), MAP_LW);
    for (let i = 1; i < 6; i++) {
      const t = i / 6;
      const x = cx - w * 0.46 + w * 0.92 * t;
      const y = cy + h * 0.21 - Math.sin(t * Math.PI) * h * 0.62;
      stroke(
        ctx,
        () => {
          ctx.moveTo(x, y);
          ctx.lineTo(x, y - h * 0.22);
        },
        tone(k, P.woodDark),
        MAP_LW,
      );
    }
    stroke(
      ctx,
      () => {
        ctx.moveTo(cx - w * 0.42, cy - h * 0.02);
        ctx.quadraticCurveTo(cx, cy - h * 0.9, cx + w * 0.42, cy - h * 0.02);
      },
      tone(k, P.woodDark),
      MAP_LW * 1.2,
    );
  },
};

/** A marker picture: its leaf transform, its placement in the marker, and what it shows. */
function placePicture(place: Place, look: Look, leaf: T, child: ReadonlyArray<T | Placement> = []): Drawer {
  return (ctx, d) => {
    const chain = [leaf, ...child, MARKERS[place]!] as const;
    const box = boxOnMap(chain, d.w, d.h);
    drawIn(ctx, chain, () => {
      const { cx, cy } = box;
      // the place keeps its size in every look; the glow and the reveal pictures are a little larger
      const [w, h] = look === "glow" ? [box.w * 0.84, box.h * 0.84] : [box.w * 0.96, box.h * 0.96];
      if (look === "glow") {
        const r = Math.max(box.w, box.h) / 2;
        ctx.save();
        ctx.translate(cx, cy);
        ctx.scale(box.w / (2 * r), box.h / (2 * r));
        const g = ctx.createRadialGradient(0, 0, 0, 0, 0, r);
        g.addColorStop(0, rgba(P.magicLight, 1));
        g.addColorStop(0.55, rgba(P.magic, 0.8));
        g.addColorStop(1, rgba(P.magicLight, 0.02));
        ctx.fillStyle = g;
        ctx.beginPath();
        ctx.arc(0, 0, r, 0, Math.PI * 2);
        ctx.fill();
        ctx.restore();
      }
      PLACE_DRAW[place](ctx, cx, cy, w, h, look);
      if (look === "reveal") sparkles(ctx, cx, cy, box.w, box.h);
    });
  };
}

const MAP_PICS: Record<string, Drawer> = {
  // "normal": the glowing highlight of a place still to do
  gl4: placePicture("train", "glow", leafT("Symbol118"), [[4.1, 2]]),
  gl7: placePicture("carriage", "glow", leafT("Symbol122"), [[5.3, 3]]),
  g3: placePicture("castle", "glow", leafT("Symbol119"), [[8.5, 5]]),
  gl5: placePicture("fountain", "glow", leafT("Symbol120"), [[7.3, 7]]),
  gl8: placePicture("flower", "glow", leafT("Symbol123"), [[6, 2.3]]),
  gl6: placePicture("bridge", "glow", leafT("Symbol121"), [[2.7, 2.7]]),
  // "reached": the place done
  Bitmap2sdfdfsdf: placePicture("train", "done", leafT("trainmap"), [[0.2, -0.2]]),
  Bitmap29: placePicture("carriage", "done", leafT("hoursmapcopyghj"), [[1.3, -0.3]]),
  Bitmap19: placePicture("castle", "done", leafT("mahl"), [[3.9, 3.1, 1, 1, 0, 0, 0, 0, 3.1]]),
  Bitmap23: placePicture("fountain", "done", leafT("Mc_05"), [[3.3, 2.9]]),
  Bitmap32: placePicture("flower", "done", leafT("dsfsfsdfsdfgfffgcopyfgngh"), [[2.2, -1]]),
  Bitmap26: placePicture("bridge", "done", leafT("Bridgeshghfgfhfghghcopyvbgh"), [[0, 0.1, 0.667, 0.667]]),
  // the reveal: the place brightened with sparkles while it pulses
  Bitmap21: placePicture("train", "reveal", leafT("Mc_trainmap_02"), [[0.2, -0.2]]),
  Bitmap28: placePicture("carriage", "reveal", leafT("MC_B03"), [[1.3, -0.3]]),
  Bitmap18: placePicture("castle", "reveal", leafT("Mc_mahl_003"), [
    [0.4, 0.1],
    [3.5, 3, 1, 1, 0, 0, 0, 0, 3.1],
  ]),
  Bitmap31: placePicture("flower", "reveal", leafT("Mc_F2"), [[2.2, -1]]),
  Bitmap25: placePicture("bridge", "reveal", leafT("Bridgeshghfgfhfghgh"), [
    [0, 0.2, 0.998, 1.007],
    [0, 0.1, 0.667, 0.667],
  ]),
};

/** The centres of the places on the map, where the land leaves a clearing and the paths meet. */
function placeCentre(place: Place): readonly [number, number] {
  const p = MARKERS[place]!;
  const m = fromP(p);
  return [m.transformX(0, 0), m.transformY(0, 0)];
}

const worldMap: Drawer = (ctx) =>
  drawIn(ctx, [leafT("mainmap"), { scaleX: 0.945, scaleY: 0.945 }], () => {
    const [L, T0, R, B] = [-320, -206, 324, 207];
    // the parchment edge and the land inside it
    ctx.beginPath();
    ctx.roundRect(L, T0, R - L, B - T0, 26);
    paint(ctx, "#F6E3B4", MAP_LW * 2.2);
    ctx.save();
    ctx.beginPath();
    ctx.roundRect(L + 12, T0 + 12, R - L - 24, B - T0 - 24, 18);
    ctx.clip();
    ctx.fillStyle = "#CDEBB0";
    ctx.fillRect(L, T0, R - L, B - T0);
    // a lake in the far corner and soft hills along the top
    ellipse(ctx, -300, 200, 90, 60);
    paint(ctx, P.sky, MAP_LW);
    for (const [x, y, rx, ry] of [
      [-250, -200, 90, 55],
      [-120, -210, 110, 60],
      [60, -215, 80, 45],
    ] as const) {
      ellipse(ctx, x, y, rx, ry);
      paint(ctx, "#B5DE92", MAP_LW);
    }
    // the river, down through the bridge and on past the river garden
    const river = () => {
      ctx.moveTo(90, -215);
      ctx.bezierCurveTo(70, -140, -20, -70, 20, 0);
      ctx.bezierCurveTo(50, 60, 70, 110, 110, 150);
      ctx.bezierCurveTo(140, 180, 130, 200, 140, 220);
    };
    stroke(ctx, river, P.outline, 22);
    stroke(ctx, river, P.water, 18);
    stroke(ctx, river, lighter(P.water, 0.35), 5);
    // paths between the places, in story order
    ctx.setLineDash([7, 7]);
    const order: Place[] = ["bridge", "carriage", "train", "castle", "fountain", "flower"];
    const pts = order.map(placeCentre);
    stroke(
      ctx,
      () => {
        pts.forEach(([x, y], i) => {
          if (i === 0) ctx.moveTo(x, y);
          else {
            const [px, py] = pts[i - 1]!;
            ctx.quadraticCurveTo((px + x) / 2, Math.min(py, y) - 30, x, y);
          }
        });
      },
      "#C98B55",
      4,
    );
    ctx.setLineDash([]);
    // clearings for the places
    for (const place of order) {
      const [x, y] = placeCentre(place);
      ellipse(ctx, x, y + 6, 46, 24);
      ctx.fillStyle = rgba("#F6E3B4", 0.75);
      ctx.fill();
    }
    // trees dotted over the free land
    for (const [x, y, s] of [
      [-280, -60, 1],
      [-250, 60, 0.9],
      [-60, 150, 1.1],
      [-20, 110, 0.8],
      [250, 60, 1],
      [270, 150, 0.9],
      [100, -110, 1],
      [140, -160, 0.8],
      [-130, -120, 0.9],
      [250, -110, 0.8],
      [-300, 120, 0.7],
      [60, 170, 0.8],
    ] as const) {
      ctx.beginPath();
      ctx.rect(x - 2.5 * s, y, 5 * s, 12 * s);
      paint(ctx, P.woodDark, MAP_LW * 0.8);
      ellipse(ctx, x, y - 4 * s, 12 * s, 12 * s);
      paint(ctx, P.leaf, MAP_LW);
    }
    ctx.restore();
    ctx.beginPath();
    ctx.roundRect(L + 12, T0 + 12, R - L - 24, B - T0 - 24, 18);
    ctx.lineWidth = MAP_LW;
    ctx.strokeStyle = P.outline;
    ctx.stroke();
  });

Object.assign(ART, MAP_PICS, { _222: worldMap });

// ---- the magic mat ----

/** The mat seen a little from above: its far edge narrower, its near edge showing the carpet's thickness. */
const matPicture: Drawer = (ctx) =>
  drawIn(ctx, [leafT("Mattajajaj"), { x: 1.2, y: -31.5, scaleX: 0.923, scaleY: 0.923 }], () => {
    const far = [-92, -68, 95, -68] as const;
    const near = [-121, 14, 123, 14] as const;
    const top = () => {
      ctx.beginPath();
      ctx.moveTo(far[0], far[1]);
      ctx.quadraticCurveTo(0, far[1] - 6, far[2], far[3]);
      ctx.quadraticCurveTo(112, -28, near[2], near[3]);
      ctx.quadraticCurveTo(0, near[1] + 8, near[0], near[1]);
      ctx.quadraticCurveTo(-110, -28, far[0], far[1]);
      ctx.closePath();
    };
    // the near edge's thickness
    ctx.beginPath();
    ctx.moveTo(near[0], near[1]);
    ctx.quadraticCurveTo(0, near[1] + 8, near[2], near[3]);
    ctx.lineTo(near[2] - 2, near[3] + 9);
    ctx.quadraticCurveTo(0, near[1] + 17, near[0] + 2, near[1] + 9);
    ctx.closePath();
    paint(ctx, darker(P.lining, 0.15), LW * 1.4);
    top();
    paint(ctx, P.lining, LW * 1.6);
    // a golden border and a pattern of diamonds and stars inside it
    ctx.save();
    top();
    ctx.clip();
    ctx.lineWidth = 7;
    ctx.strokeStyle = P.gold;
    top();
    ctx.stroke();
    ctx.fillStyle = "#7E57C2";
    ctx.beginPath();
    ctx.moveTo(-70, -56);
    ctx.quadraticCurveTo(0, -61, 72, -56);
    ctx.quadraticCurveTo(86, -26, 96, 2);
    ctx.quadraticCurveTo(0, 8, -95, 2);
    ctx.quadraticCurveTo(-84, -26, -70, -56);
    ctx.closePath();
    ctx.fill();
    for (const [x, y, r] of [
      [0, -27, 15],
      [-52, -27, 8],
      [52, -27, 8],
    ] as const) {
      ctx.beginPath();
      ctx.moveTo(x, y - r);
      ctx.lineTo(x + r * 1.5, y);
      ctx.lineTo(x, y + r);
      ctx.lineTo(x - r * 1.5, y);
      ctx.closePath();
      paint(ctx, P.gold, LW);
    }
    starPath(ctx, 0, -27, 7, 3, 5);
    paint(ctx, P.magicLight, LW * 0.8);
    ctx.restore();
    top();
    ctx.lineWidth = LW * 1.6;
    ctx.strokeStyle = P.outline;
    ctx.stroke();
  });

/** A golden tassel hanging from a corner of the mat: its knot at the top, its fringe below. */
const tassel: Drawer = (ctx, d) => {
  const [w, h] = [d.w, d.h];
  ctx.beginPath();
  ctx.moveTo(w * 0.3, h * 0.36);
  ctx.lineTo(w * 0.16, h * 0.92);
  ctx.quadraticCurveTo(w * 0.5, h * 1.02, w * 0.84, h * 0.92);
  ctx.lineTo(w * 0.7, h * 0.36);
  ctx.closePath();
  paint(ctx, P.gold, 1.2);
  stroke(
    ctx,
    () => {
      for (const f of [0.38, 0.5, 0.62]) {
        ctx.moveTo(w * f, h * 0.45);
        ctx.lineTo(w * (f + (f - 0.5) * 0.5), h * 0.88);
      }
    },
    darker(P.gold, 0.25),
    0.9,
  );
  ellipse(ctx, w / 2, h * 0.3, w * 0.22, h * 0.14);
  paint(ctx, darker(P.gold, 0.1), 1.2);
};

Object.assign(ART, { _596: matPicture, gonda: tassel });

// ---- the potion drops, one colour per bottle kind ----

/** A falling drop of potion: round below, pointed above, with one highlight. */
const potionDrop =
  (fill: string): Drawer =>
  (ctx, d) => {
    const [w, h] = [d.w, d.h];
    const lw = 1.6;
    ctx.beginPath();
    ctx.moveTo(w / 2, lw);
    ctx.bezierCurveTo(w * 0.62, h * 0.35, w - lw, h * 0.55, w - lw, h * 0.72);
    ctx.bezierCurveTo(w - lw, h * 0.92, w * 0.72, h - lw, w / 2, h - lw);
    ctx.bezierCurveTo(w * 0.28, h - lw, lw, h * 0.92, lw, h * 0.72);
    ctx.bezierCurveTo(lw, h * 0.55, w * 0.38, h * 0.35, w / 2, lw);
    ctx.closePath();
    paint(ctx, fill, lw);
    ellipse(ctx, w * 0.36, h * 0.7, w * 0.1, h * 0.08);
    ctx.fillStyle = rgba(P.white, 0.85);
    ctx.fill();
  };

Object.assign(ART, {
  Bitmap66: potionDrop(P.pink),
  Bitmap67: potionDrop(P.blue),
  Bitmap68: potionDrop(P.green),
  Bitmap69: potionDrop(P.purple),
  Bitmap70: potionDrop(P.orange),
});

// ---- the plants behind the hub's flowers ----

/** A leafy plant in its flower clip's points: long leaves fanning from the base and a stem up to the bud. */
const leafyPlant =
  (t: T): Drawer =>
  (ctx) =>
    drawIn(ctx, [t], () => {
      const base = [0, 22] as const;
      const leaf = (turn: number, len: number, w: number, a: string, b: string) => {
        ctx.save();
        ctx.translate(base[0], base[1]);
        ctx.rotate((turn * Math.PI) / 180);
        for (const [side, fill] of [
          [-1, a],
          [1, b],
        ] as const) {
          ctx.beginPath();
          ctx.moveTo(0, 0);
          ctx.quadraticCurveTo(side * w, -len * 0.55, 0, -len);
          ctx.closePath();
          ctx.fillStyle = fill;
          ctx.fill();
        }
        ctx.beginPath();
        ctx.moveTo(0, 0);
        ctx.quadraticCurveTo(-w, -len * 0.55, 0, -len);
        ctx.quadraticCurveTo(w, -len * 0.55, 0, 0);
        ctx.lineWidth = 0.9;
        ctx.strokeStyle = P.darkLeaf;
        ctx.stroke();
        ctx.restore();
      };
      for (const [turn, len] of [
        [-72, 26],
        [-52, 32],
        [-30, 36],
        [-12, 38],
        [8, 37],
        [28, 35],
        [50, 31],
        [70, 25],
      ] as const)
        leaf(turn, len, 5.5, "#2A790A", "#246B07");
      for (const [turn, len] of [
        [-40, 24],
        [-18, 28],
        [20, 27],
        [42, 23],
      ] as const)
        leaf(turn, len, 4.5, "#15910F", "#116D0C");
      stroke(
        ctx,
        () => {
          ctx.moveTo(0, 22);
          ctx.quadraticCurveTo(-2, 2, -8.5, -12);
        },
        "#568100",
        1.6,
      );
    });

Object.assign(ART, {
  _341: leafyPlant([30.9, -32.5, 0.255, 0.255, 0, 0, 180]),
  dgghf: leafyPlant([-54.2, -32.3, 0.13, 0.13]),
});

// ---- hub scenes ----
//
// The backdrops of the two hubs and the river garden, each drawn in stage points through the way its clip
// places the picture, so the clearings, paths and banks lie under the props and characters that use them.

/** Draw in stage points: the picture shows the stage from (ox, oy) at sx, sy stage points per pixel. */
function onStage(ctx: Ctx, ox: number, oy: number, sx: number, sy: number, body: () => void): void {
  ctx.save();
  ctx.scale(1 / sx, 1 / sy);
  ctx.translate(-ox, -oy);
  body();
  ctx.restore();
}

/** Flat bands of sky from the top down to the horizon. */
function skyBands(ctx: Ctx, x0: number, x1: number, top: number, horizon: number, bands: readonly string[]): void {
  bands.forEach((c, i) => {
    const y = top + ((horizon - top) * i) / bands.length;
    ctx.fillStyle = c;
    ctx.fillRect(x0, y, x1 - x0, horizon - y + 1);
  });
}

function puffCloud(ctx: Ctx, x: number, y: number, s: number): void {
  for (const [dx, dy, r] of [
    [-1.1, 0.25, 0.7],
    [0, 0, 1],
    [1.1, 0.25, 0.75],
  ] as const) {
    ellipse(ctx, x + dx * s, y + dy * s, r * s, r * s * 0.8);
    paint(ctx, P.white, 0);
  }
}

/** A line of soft rounded tops, filled down to `bottom`. */
function rolling(
  ctx: Ctx,
  x0: number,
  x1: number,
  tops: readonly (readonly [number, number])[],
  bottom: number,
  fill: string,
): void {
  ctx.beginPath();
  ctx.moveTo(x0, bottom);
  ctx.lineTo(x0, tops[0]![1]);
  for (let i = 1; i < tops.length; i++) {
    const [xa, ya] = tops[i - 1]!;
    const [xb, yb] = tops[i]!;
    ctx.quadraticCurveTo((xa + xb) / 2, Math.min(ya, yb) - 14, xb, yb);
  }
  ctx.lineTo(x1, tops[tops.length - 1]![1]);
  ctx.lineTo(x1, bottom);
  ctx.closePath();
  ctx.fillStyle = fill;
  ctx.fill();
}

function roundTree(ctx: Ctx, x: number, base: number, s: number, leaf: string, lw: number): void {
  roundRect(ctx, x - s * 0.1, base - s * 0.9, s * 0.2, s * 0.9, s * 0.05);
  paint(ctx, P.woodDark, lw);
  ellipse(ctx, x, base - s * 1.1, s * 0.55, s * 0.48);
  paint(ctx, leaf, lw);
  ellipse(ctx, x - s * 0.18, base - s * 1.25, s * 0.2, s * 0.15);
  paint(ctx, lighter(leaf, 0.25), 0);
}

function bloom(ctx: Ctx, x: number, y: number, r: number, petals: string): void {
  for (let i = 0; i < 5; i++) {
    const a = (i / 5) * Math.PI * 2;
    ellipse(ctx, x + Math.cos(a) * r * 0.9, y + Math.sin(a) * r * 0.9, r * 0.7, r * 0.7);
    paint(ctx, petals, 0);
  }
  ellipse(ctx, x, y, r * 0.6, r * 0.6);
  paint(ctx, P.magic, 0);
}

/** Flowers strewn over an area, bigger nearer the bottom. */
function strew(
  ctx: Ctx,
  rnd: () => number,
  n: number,
  x0: number,
  x1: number,
  y0: number,
  y1: number,
  keep?: (x: number, y: number) => boolean,
): void {
  const cols = [P.pink, P.white, P.magic, P.pinkLight, "#C9B2FF"];
  for (let i = 0; i < n; i++) {
    const x = x0 + rnd() * (x1 - x0);
    const y = y0 + rnd() * (y1 - y0);
    if (keep && !keep(x, y)) continue;
    bloom(ctx, x, y, 1.6 + ((y - y0) / (y1 - y0)) * 2.4, cols[i % cols.length]!);
  }
}

/** Grass blades in a tuft. */
function tuft(ctx: Ctx, x: number, y: number, s: number, col: string): void {
  for (const [dx, lean] of [
    [-0.5, -0.5],
    [0, 0.1],
    [0.5, 0.6],
  ] as const)
    curve(
      ctx,
      x + dx * s * 0.4,
      y,
      x + dx * s * 0.4 + lean * s * 0.2,
      y - s * 0.6,
      x + dx * s * 0.4 + lean * s * 0.5,
      y - s,
      s * 0.18,
      col,
    );
}

// The first hub: a fresh morning meadow, the sun low on the left, a windmill on the far hill between the
// bridge and the carriage, a sandy clearing where the carriage stands; the river is the river clip's own.
const hub1Back: Drawer = (ctx, d) =>
  onStage(ctx, -11.9, -7.1, 1.03, 1.03, () => {
    const lw = 2;
    const horizon = 190;
    skyBands(ctx, -20, 820, -10, horizon, ["#8FD3F2", "#A9DEF5", "#C8EBF7", "#FFF1CC"]);
    ellipse(ctx, 110, 72, 46, 46);
    ctx.fillStyle = rgba(P.magicLight, 0.5);
    ctx.fill();
    ellipse(ctx, 110, 72, 26, 26);
    paint(ctx, "#FFF3B0", 0);
    puffCloud(ctx, 300, 60, 22);
    puffCloud(ctx, 560, 90, 18);
    puffCloud(ctx, 720, 45, 16);
    rolling(
      ctx,
      -20,
      820,
      [
        [-20, 178],
        [150, 160],
        [330, 172],
        [520, 156],
        [700, 170],
        [820, 162],
      ],
      horizon + 4,
      "#A8D8C8",
    );
    windmillFar(ctx, 405, horizon - 2, 58, lw);
    rolling(
      ctx,
      -20,
      820,
      [
        [-20, 196],
        [200, 182],
        [420, 194],
        [640, 180],
        [820, 192],
      ],
      500,
      "#A6E08A",
    );
    rolling(
      ctx,
      -20,
      820,
      [
        [-20, 214],
        [260, 204],
        [560, 216],
        [820, 206],
      ],
      500,
      "#9BDC7E",
    );
    // the clearing of the carriage and the path that leads out of it
    ctx.beginPath();
    ctx.moveTo(520, 250);
    ctx.bezierCurveTo(600, 300, 720, 360, 700, 500);
    ctx.lineTo(800, 500);
    ctx.bezierCurveTo(800, 380, 720, 300, 640, 250);
    ctx.closePath();
    ctx.fillStyle = "#E9DCAE";
    ctx.fill();
    ellipse(ctx, 590, 258, 150, 40);
    ctx.fill();
    roundTree(ctx, 40, 232, 62, P.leaf, lw);
    roundTree(ctx, 770, 226, 52, "#6CBF55", lw);
    strew(ctx, d.rnd, 70, -10, 810, 222, 490, (x, y) => !(x > 470 && x < 720 && y < 300));
  });

function windmillFar(ctx: Ctx, x: number, base: number, s: number, lw: number): void {
  ctx.beginPath();
  ctx.moveTo(x - s * 0.26, base);
  ctx.lineTo(x - s * 0.17, base - s);
  ctx.lineTo(x + s * 0.17, base - s);
  ctx.lineTo(x + s * 0.26, base);
  ctx.closePath();
  paint(ctx, "#FFF3D6", lw);
  ctx.beginPath();
  ctx.moveTo(x - s * 0.23, base - s);
  ctx.lineTo(x, base - s * 1.25);
  ctx.lineTo(x + s * 0.23, base - s);
  ctx.closePath();
  paint(ctx, P.red, lw);
  for (let i = 0; i < 4; i++) {
    ctx.save();
    ctx.translate(x, base - s * 1.02);
    ctx.rotate(0.35 + (i * Math.PI) / 2);
    roundRect(ctx, -s * 0.06, -s * 0.72, s * 0.12, s * 0.62, s * 0.03);
    paint(ctx, P.wood, lw * 0.8);
    ctx.restore();
  }
}

// The near grass of the first hub: a low bank of grass and clover along the bottom, rising to a bush at
// the right; clear above, so the carriage and the heroine stand behind it only at their feet.
const hub1Front: Drawer = (ctx, d) =>
  onStage(ctx, 242, 300.8, 0.456, 0.456, () => {
    const lw = 2;
    const top: [number, number][] = [
      [230, 470],
      [300, 452],
      [400, 446],
      [520, 452],
      [620, 440],
      [700, 420],
      [776, 414],
    ];
    ctx.beginPath();
    ctx.moveTo(230, 660);
    for (const [i, [x, y]] of top.entries()) {
      if (i === 0) ctx.lineTo(x, y);
      else {
        const [px, py] = top[i - 1]!;
        ctx.quadraticCurveTo((px + x) / 2, Math.min(py, y) - 10, x, y);
      }
    }
    ctx.lineTo(776, 660);
    ctx.closePath();
    paint(ctx, "#7CCB62", lw);
    ellipse(ctx, 730, 412, 44, 30);
    paint(ctx, P.leaf, lw);
    ellipse(ctx, 716, 402, 16, 10);
    paint(ctx, lighter(P.leaf, 0.25), 0);
    for (let x = 250; x < 760; x += 26) tuft(ctx, x + d.rnd() * 10, 470 - ((x - 230) / 560) * 52 + 6, 16, P.darkLeaf);
    strew(ctx, d.rnd, 24, 250, 780, 458, 480);
  });

/** The second hub's square: the castle hill at the back, the paved ring of the fountain in the middle, the
 *  road the carriage comes by (the train brings its own track); `fresh` after the watering. */
function hub2Ground(fresh: boolean): Drawer {
  return (ctx, d) => {
    const lw = 2;
    const horizon = 150;
    const grass = fresh ? "#8BD46E" : "#AFCF7E";
    const far = fresh ? "#A6E08A" : "#C2D694";
    skyBands(ctx, 0, 800, 0, horizon + 10, ["#8FD3F2", "#A9DEF5", "#C8EBF7", "#E9F7E4"]);
    puffCloud(ctx, 150, 50, 20);
    puffCloud(ctx, 470, 30, 16);
    rolling(
      ctx,
      0,
      800,
      [
        [0, 140],
        [160, 128],
        [330, 142],
        [520, 120],
        [800, 138],
      ],
      horizon + 12,
      fresh ? "#B7DDB0" : "#C9D9AE",
    );
    // the castle's hill, under the castle clip
    ellipse(ctx, 610, 190, 230, 74);
    ctx.fillStyle = far;
    ctx.fill();
    rolling(
      ctx,
      0,
      800,
      [
        [0, 168],
        [200, 156],
        [420, 170],
        [800, 176],
      ],
      480,
      grass,
    );
    roundTree(ctx, 40, 196, 52, fresh ? P.leaf : "#86AE5A", lw);
    roundTree(ctx, 380, 166, 34, fresh ? "#6CBF55" : "#8FB465", lw);
    // the road in from the left, to the fountain's ring
    ctx.beginPath();
    ctx.moveTo(0, 318);
    ctx.bezierCurveTo(140, 300, 250, 330, 330, 340);
    ctx.lineTo(330, 396);
    ctx.bezierCurveTo(240, 392, 120, 410, 0, 420);
    ctx.closePath();
    ctx.fillStyle = "#E9DCAE";
    ctx.fill();
    // the paved ring round the fountain
    ellipse(ctx, 458, 330, 196, 74);
    paint(ctx, "#E5DED6", lw);
    for (const k of [0.74, 0.48]) {
      ellipse(ctx, 458, 330, 196 * k, 74 * k);
      ctx.lineWidth = 1.5;
      ctx.strokeStyle = P.stoneDark;
      ctx.stroke();
    }
    for (let i = 0; i < 14; i++) {
      const a = (i / 14) * Math.PI * 2;
      line(
        ctx,
        [
          [458 + Math.cos(a) * 196 * 0.48, 330 + Math.sin(a) * 74 * 0.48],
          [458 + Math.cos(a) * 196, 330 + Math.sin(a) * 74],
        ],
        1.2,
        P.stoneDark,
      );
    }
    const onGrass = (x: number, y: number) =>
      ((x - 458) / 205) ** 2 + ((y - 330) / 82) ** 2 > 1 &&
      !(x < 395 && y > 215 && y < 280) &&
      !(x < 335 && y > 300 && y < 425);
    strew(ctx, d.rnd, fresh ? 110 : 22, 0, 800, 180, 478, onGrass);
    if (!fresh)
      for (let i = 0; i < 30; i++) {
        const x = d.rnd() * 800;
        const y = 190 + d.rnd() * 285;
        if (onGrass(x, y)) tuft(ctx, x, y, 10, "#8C9F55");
      }
  };
}

// The river garden: a rosy morning; the far hills; the ground, dry before the watering and green after;
// the far bank where the mended places stand; the sandy bank of the bush on the near side.
const gardenSky: Drawer = (ctx, d) => {
  skyBands(ctx, 0, d.w, 0, d.h, ["#9ADBF7", "#A9E0F7", "#C4E8F5", "#E4ECF2", "#FFE0EE"]);
  puffCloud(ctx, d.w * 0.2, d.h * 0.3, d.h * 0.08);
  puffCloud(ctx, d.w * 0.62, d.h * 0.2, d.h * 0.06);
  puffCloud(ctx, d.w * 0.86, d.h * 0.38, d.h * 0.07);
};

const gardenFar: Drawer = (ctx) =>
  onStage(ctx, -2.7, 91, 0.802, 0.808, () => {
    rolling(
      ctx,
      -10,
      810,
      [
        [-10, 168],
        [140, 150],
        [300, 166],
        [470, 146],
        [640, 162],
        [810, 150],
      ],
      200,
      "#C9DCCB",
    );
    rolling(
      ctx,
      -10,
      810,
      [
        [-10, 182],
        [220, 172],
        [460, 184],
        [690, 170],
        [810, 178],
      ],
      200,
      "#B3D6B2",
    );
  });

function gardenGround(green: boolean): Drawer {
  return (ctx, d) =>
    onStage(ctx, -15.08, -19.06, 1.0284, 1.0764, () => {
      const near = green ? "#8ED873" : "#CFCB8C";
      const back = green ? "#A6E08A" : "#D9D49E";
      rolling(
        ctx,
        -20,
        820,
        [
          [-20, 186],
          [180, 174],
          [400, 188],
          [620, 172],
          [820, 184],
        ],
        500,
        back,
      );
      rolling(
        ctx,
        -20,
        820,
        [
          [-20, 230],
          [240, 214],
          [520, 232],
          [820, 218],
        ],
        500,
        near,
      );
      if (green) strew(ctx, d.rnd, 90, -10, 810, 200, 490);
      else for (let i = 0; i < 60; i++) tuft(ctx, d.rnd() * 820 - 10, 200 + d.rnd() * 290, 9 + d.rnd() * 5, "#A7A05E");
    });
}

const gardenFarBank: Drawer = (ctx, d) =>
  onStage(ctx, 28.9, 137.9, 0.836, 0.836, () => {
    const lw = 2;
    ctx.beginPath();
    ctx.moveTo(30, 300);
    ctx.bezierCurveTo(30, 200, 90, 160, 200, 158);
    ctx.bezierCurveTo(320, 154, 420, 170, 470, 200);
    ctx.bezierCurveTo(480, 260, 420, 300, 330, 310);
    ctx.bezierCurveTo(220, 322, 90, 330, 30, 300);
    ctx.closePath();
    paint(ctx, "#9FD58A", 0);
    for (const [x, y, s] of [
      [60, 212, 30],
      [430, 206, 26],
      [110, 178, 22],
    ] as const)
      roundTree(ctx, x, y, s, P.leaf, lw * 0.7);
    strew(ctx, d.rnd, 30, 50, 460, 200, 300, (x, y) => y < 300 - Math.abs(x - 250) * 0.2);
  });

const gardenNearBank: Drawer = (ctx, d) =>
  onStage(ctx, 300.7, 287.1, 0.84, 0.84, () => {
    const lw = 2;
    const bank = () => {
      ctx.beginPath();
      ctx.moveTo(318, 420);
      ctx.bezierCurveTo(320, 360, 380, 318, 470, 310);
      ctx.bezierCurveTo(580, 300, 700, 298, 812, 296);
      ctx.lineTo(812, 432);
      ctx.bezierCurveTo(640, 438, 470, 436, 380, 436);
      ctx.bezierCurveTo(340, 436, 318, 432, 318, 420);
      ctx.closePath();
    };
    bank();
    paint(ctx, "#E6D3A3", lw);
    // a fringe of grass along its top, pebbles at the water's edge
    bank();
    within(ctx, () => {
      ctx.beginPath();
      ctx.moveTo(300, 372);
      ctx.bezierCurveTo(380, 322, 440, 312, 470, 312);
      ctx.bezierCurveTo(580, 302, 700, 300, 812, 298);
      ctx.lineTo(812, 318);
      ctx.bezierCurveTo(700, 320, 560, 324, 470, 332);
      ctx.bezierCurveTo(420, 338, 370, 354, 300, 392);
      ctx.closePath();
      ctx.fillStyle = "#9CCB73";
      ctx.fill();
    });
    for (let x = 350; x < 800; x += 30)
      tuft(ctx, x + d.rnd() * 8, 318 - (x > 470 ? 0 : (470 - x) * 0.35), 14, P.darkLeaf);
    for (let i = 0; i < 12; i++) {
      const y = 384 + d.rnd() * 44;
      ellipse(ctx, 334 + (436 - y) * 0.15 + d.rnd() * 40, y, 5 + d.rnd() * 4, 3.5);
      paint(ctx, P.stone, 1);
    }
  });

// A short stretch of the far train's track: two rails over their sleepers.
const farTrack: Drawer = (ctx, d) => {
  const { w, h } = d;
  for (let x = 6; x < w; x += 18) {
    roundRect(ctx, x, h * 0.2, 8, h * 0.6, 2);
    paint(ctx, P.woodDark, 1.5);
  }
  for (const y of [0.35, 0.65])
    line(
      ctx,
      [
        [2, h * y],
        [w - 2, h * y],
      ],
      4,
      "#8E8A93",
    );
};

// The garden's bush in its own points (as the bush clips place its pictures): before the watering a
// tidy green mound with closed buds; after it in bloom, its big flower on top; once picked, without it.
function gardenBush(ox: number, oy: number, scale: number, look: "buds" | "bloom" | "picked"): Drawer {
  return (ctx, d) =>
    onStage(ctx, ox, oy, scale, scale, () => {
      const lw = 3;
      // the pictures' boxes reach up to about -135 in the bush's points: the lobes stay below that
      const lobes: [number, number, number][] = [
        [-195, -40, 68],
        [-115, -62, 68],
        [-20, -58, 72],
        [85, -58, 70],
        [185, -38, 68],
      ];
      const mound = () => {
        roundRect(ctx, -250, -50, 500, 190, 40);
        for (const [x, y, r] of lobes) {
          ctx.moveTo(x + r, y);
          ctx.arc(x, y, r, 0, Math.PI * 2);
        }
      };
      // one outline round the whole mound: stroked wide first, then filled over its inner half
      const fill = look === "buds" ? "#6FB35A" : P.leaf;
      mound();
      ctx.lineWidth = lw * 2;
      ctx.lineJoin = "round";
      ctx.strokeStyle = P.outline;
      ctx.stroke();
      ctx.fillStyle = fill;
      ctx.fill();
      mound();
      within(ctx, () => {
        ctx.fillStyle = darker(fill, 0.12);
        ctx.fillRect(-260, 20, 520, 200);
        for (const [x, y, r] of lobes) {
          ellipse(ctx, x - r * 0.3, y - r * 0.35, r * 0.35, r * 0.2);
          ctx.fillStyle = lighter(P.leaf, 0.22);
          ctx.fill();
        }
      });
      const spots: [number, number][] = [
        [-190, -50],
        [-125, -100],
        [-60, -50],
        [-5, -105],
        [60, -35],
        [140, -85],
        [205, -50],
        [-10, 5],
      ];
      for (const [x, y] of spots) {
        if (look === "buds") {
          ellipse(ctx, x, y, 9, 12);
          paint(ctx, "#9ED37F", 2);
        } else bloom(ctx, x, y, 11 + d.rnd() * 4, [P.pink, P.white, P.pinkLight][Math.floor(d.rnd() * 3)]!);
      }
      if (look === "bloom") {
        // the flower she will pick, high on the right
        for (let i = 0; i < 6; i++) {
          const a = (i / 6) * Math.PI * 2;
          ellipse(ctx, 92 + Math.cos(a) * 15, -100 + Math.sin(a) * 15, 14, 14);
          paint(ctx, "#FF5FA2", lw);
        }
        ellipse(ctx, 92, -100, 11, 11);
        paint(ctx, P.magic, lw);
      }
    });
}

/**
 * The second hub's hit picture: the lowest alpha that still takes drops, in a pale yellow-green between the
 * meadow and the plaza it lies on (at this alpha a colour channel keeps only none, half or full), so it shows
 * on neither.
 */
const hub2Hit: Drawer = (ctx, { w, h }) => {
  ctx.fillStyle = "rgba(255,255,128,0.0079)";
  ctx.fillRect(0, 0, w, h);
};

Object.assign(ART, {
  hhnhj: hub1Back,
  Bitmap157: hub2Hit,
  vxbfdhj: hub1Front,
  xbgcbhj: hub2Ground(false),
  bghhj: hub2Ground(true),
  sky: gardenSky,
  _500: gardenFar,
  fgfggfg: gardenGround(false),
  fgfghfnnv: gardenGround(true),
  _498: gardenFarBank,
  _499: gardenNearBank,
  Bitmap145: farTrack,
  bngji: gardenBush(-290.8, -141, 0.376, "buds"),
  sdfsdsdfssfd: gardenBush(-266.7, -135.3, 1, "bloom"),
  vbnhgjui: gardenBush(-290.7, -134.9, 0.348, "picked"),
});
