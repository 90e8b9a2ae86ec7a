// The lady, drawn in the points of her state clip: a long dotted dress with a fitted bodice and long sleeves
// ending in lace cuffs, slim hands. Her arm pictures turn about their top edges, so the sleeves run on from
// edge to edge; the bodice picture behind them rounds her shoulders and fills her elbows and wrists where a
// bend opens a notch between two pictures (see the lady's rig in tools/cast/rigs.ts).

import { darker, ellipse, P, paint, paintShaded, roundRect, within } from "../paint.ts";
import { hand, limbPath } from "../parts/rig-shapes.ts";
import { inFigure, jointsAt } from "../parts/rig-space.ts";
import type { Drawer } from "../pic.ts";
import { guestHead, LADY } from "./parts.ts";

type Pt = readonly [number, number];

const RIG = "lady";
const CLAP = "Otherpeople2 clap (2) t0";
const CUFF = "#4BAE9E";
const SHOES = "#C8324B";

/** White dots over a shape's area, the dress's pattern. */
function dots(ctx: Parameters<Drawer>[0], x0: number, y0: number, x1: number, y1: number, step: number) {
  ctx.fillStyle = P.white;
  for (let y = y0, row = 0; y < y1; y += step, row++)
    for (let x = x0 + (row % 2) * (step / 2); x < x1; x += step) {
      ctx.beginPath();
      ctx.arc(x, y, step * 0.14, 0, Math.PI * 2);
      ctx.fill();
    }
}

const body = inFigure(RIG, "Bitmap148", (ctx, f) => {
  const { joints: j, lw } = f;
  const [nx] = j.neck!;
  const waist = j.waist![1];
  const sl = j.shoulderL!;
  const sr = j.shoulderR!;
  // the patches behind the arms: sleeve over each elbow, from where the rest pose puts it to where the clap
  // does, filling the notch a bend opens between the arm's pictures; unoutlined, so that where a patch
  // shows beside the arm it reads as the sleeve's own fold rather than a ball at the elbow
  for (const side of ["foreL", "foreR"] as const) {
    const e = f.part(side).elbow;
    const c = jointsAt(RIG, CLAP, side).elbow;
    if (!e || !c) continue;
    limbPath(ctx, e, 7.6, c, 7.6);
    ctx.fillStyle = LADY;
    ctx.fill();
  }
  // the shoulders the sleeves hang from
  for (const s of [sl, sr]) {
    ellipse(ctx, s[0], s[1] + 4, 9.5, 9.5);
    paint(ctx, LADY, lw);
  }
  // the neck, under the chin
  roundRect(ctx, nx - 7, -111, 14, 9, 4);
  paint(ctx, P.skin, lw);
  const top = -106;
  const shape = () => {
    ctx.beginPath();
    ctx.moveTo(nx - 12, top);
    ctx.lineTo(sl[0] + 2, sl[1] - 1);
    ctx.quadraticCurveTo(sl[0] - 3, sl[1] + 10, sl[0] + 6, -70);
    ctx.quadraticCurveTo(-24, -20, -23, waist - 4);
    ctx.quadraticCurveTo(-30, waist + 12, -33, 58);
    ctx.lineTo(33, 58);
    ctx.quadraticCurveTo(30, waist + 12, 23, waist - 4);
    ctx.quadraticCurveTo(24, -20, sr[0] - 6, -70);
    ctx.quadraticCurveTo(sr[0] + 3, sr[1] + 10, sr[0] - 2, sr[1] - 1);
    ctx.lineTo(nx + 12, top);
    ctx.closePath();
  };
  shape();
  paint(ctx, LADY, lw);
  shape();
  within(ctx, () => dots(ctx, -40, -96, 40, 60, 9));
  shape();
  paint(ctx, "rgba(0,0,0,0)", lw);
  // the sash at the waist, and the collar
  roundRect(ctx, -25, waist - 8, 50, 8, 3);
  paint(ctx, SHOES, lw);
  ellipse(ctx, nx, top + 2, 14, 5.5);
  paint(ctx, P.pinkLight, lw);
});

/** An upper arm: a sleeve from edge to edge of its picture, over the shoulder and on under the forearm. */
const upperArm = (id: string) =>
  inFigure(RIG, id, (ctx, { joints: j, lw }) => {
    const s = j.shoulder!;
    const e = j.elbow!;
    const d = Math.hypot(e[0] - s[0], e[1] - s[1]);
    const u: Pt = [(e[0] - s[0]) / d, (e[1] - s[1]) / d];
    // both ends run past the picture's edges, which cut them
    const a: Pt = [s[0] - u[0] * 10, s[1] - u[1] * 10];
    const b: Pt = [e[0] + u[0] * 10, e[1] + u[1] * 10];
    // full at the shoulder, narrowing softly to the elbow; the flat ends lie outside the picture
    limbPath(ctx, a, 9.8, b, 8.3, 0.8, "flat");
    paint(ctx, LADY, lw);
  });

/** The forearm: the sleeve from the elbow's edge down to a cuff round the wrist. */
const forearm = inFigure(
  RIG,
  "_105",
  (ctx, { joints: j, lw, end }) => {
    const e = j.elbow!;
    const w = j.wrist!;
    const d = Math.hypot(w[0] - e[0], w[1] - e[1]);
    const u: Pt = [(w[0] - e[0]) / d, (w[1] - e[1]) / d];
    const a: Pt = [e[0] - u[0] * 10, e[1] - u[1] * 10];
    const [b, rb] = end(w, e, 5.6);
    limbPath(ctx, a, 8.5, b, rb, 0.9);
    ctx.fillStyle = LADY;
    ctx.fill();
    limbPath(ctx, a, 8.5, b, rb, 0.9, "open");
    paint(ctx, "rgba(0,0,0,0)", lw);
    // a crease where the arm bends, on its inner side just below the elbow
    const k: Pt = [e[0] + u[0] * 4, e[1] + u[1] * 4];
    const n: Pt = [-u[1], u[0]];
    ctx.beginPath();
    ctx.moveTo(k[0] + n[0] * 1.5, k[1] + n[1] * 1.5);
    ctx.quadraticCurveTo(k[0] + n[0] * 4 + u[0] * 2, k[1] + n[1] * 4 + u[1] * 2, k[0] + n[0] * 5.5, k[1] + n[1] * 5.5);
    ctx.lineWidth = lw * 0.6;
    ctx.strokeStyle = darker(LADY, 0.3);
    ctx.lineCap = "round";
    ctx.stroke();
    const c: Pt = [b[0] - u[0] * 5, b[1] - u[1] * 5];
    limbPath(ctx, c, rb + 0.6, b, rb, 0);
    paint(ctx, CUFF, lw * 0.9);
  },
  { part: "foreR" },
);

/** A slim hand hanging from the top edge of its picture. */
const ladyHand = (
  id: string,
  part: string,
  thumb: 1 | -1,
  pose: "open" | "flat",
  moment?: string,
  heel: readonly [number, number] = [0.5, 0.01],
) =>
  inFigure(
    RIG,
    id,
    (ctx, { lw, at }) => {
      // from the middle of the top edge, where her clips turn the hand (the clap's left hand leans towards the
      // corner nearest the cuff)
      hand(ctx, at(heel[0], heel[1]), at(0.5, 0.62), { length: 27, width: 15, thumb, pose, lw, heel: 0.5 });
    },
    { part, ...(moment ? { moment } : {}) },
  );

const legs = inFigure(RIG, "_110", (ctx, { joints: j, lw }) => {
  const [wx, wy] = j.waist!;
  const hem = 186;
  for (const s of [-1, 1]) {
    ellipse(ctx, wx + s * 15, hem + 5, 13, 6);
    paint(ctx, SHOES, lw);
  }
  const shape = () => {
    ctx.beginPath();
    ctx.moveTo(wx - 22, wy - 4);
    ctx.lineTo(wx + 22, wy - 4);
    ctx.quadraticCurveTo(wx + 32, 110, wx + 50, hem - 3);
    for (let i = 0; i < 6; i++) {
      const x0 = wx + 50 - (100 * i) / 6;
      const x1 = wx + 50 - (100 * (i + 1)) / 6;
      ctx.quadraticCurveTo((x0 + x1) / 2, hem + 6, x1, hem - 3);
    }
    ctx.quadraticCurveTo(wx - 32, 110, wx - 22, wy - 4);
    ctx.closePath();
  };
  paintShaded(ctx, shape, LADY, lw, () => {
    dots(ctx, wx - 50, wy + 8, wx + 50, hem, 11);
    ctx.fillStyle = darker(LADY, 0.1);
    ctx.fillRect(wx - 60, hem - 16, 120, 30);
  });
  shape();
  paint(ctx, "rgba(0,0,0,0)", lw);
});

const head = guestHead(RIG, "_94", "lady", 0.3);

export const LADY_ART: Record<string, Drawer> = {
  _94: head,
  Bitmap148: body,
  _109: upperArm("_109"),
  _107: upperArm("_107"),
  _105: forearm,
  _104: ladyHand("_104", "handR", -1, "open"),
  _106: ladyHand("_106", "handL", 1, "open"),
  _112: ladyHand("_112", "handL", 1, "flat", CLAP, [0.12, 0.05]),
  _110: legs,
};
