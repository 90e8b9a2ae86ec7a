// The fairy's pieces are drawn in the coordinates of the assembled figure: each drawer sets the canvas to map
// the rig's points onto its own picture (through the leaf's transform and the part's rest placement), then
// draws its piece of one figure. So the pieces join where the rig puts them, whatever their picture sizes.

import { REST } from "../../../src/library/hubs/fairy-rig.ts";
import { rigPicture } from "../art-party.ts";
import type { Drawer } from "../drawers.ts";
import { darker, ellipse, lighter, P, paint, rgba, starPath } from "../paint.ts";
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
import { blob, CROWN, DRESS, drawIn, HAIR, HAIR_DARK, inRig, LW, leafT, limb, SLIPPER, stroke } from "./shared.ts";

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

export const FAIRY: Record<string, Drawer> = {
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
