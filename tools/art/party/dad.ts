// The dad, drawn in the points of his state clip: broad square shoulders over a round tummy, sleeves rolled
// to the forearm, big hands, trousers under his belt. Every part is drawn about the joints his clips turn it
// on (see tools/cast/rigs.ts), so shoulders, elbows, wrists, neck and waist hold in every pose.

import { darker, ellipse, lighter, P, paint, paintShaded, polygon, roundRect } from "../paint.ts";
import { hand, limb, sleevedLimb } from "../parts/rig-shapes.ts";
import { inFigure } from "../parts/rig-space.ts";
import type { Drawer } from "../pic.ts";
import { DAD, DAD_TROUSERS, guestHead } from "./parts.ts";

type Pt = readonly [number, number];

const RIG = "dad";
const BELT = "#6B4A32";
const SHOES = "#3A2A22";

/** The shirt: a collar under the chin, round shoulders about the arms' joints, a tummy, buttons and a belt. */
const body = inFigure(RIG, "_58", (ctx, { joints: j, lw }) => {
  const [nx] = j.neck!;
  const waist = j.waist![1];
  const top = -77.5;
  const hem = waist + 2;
  // the neck, under the chin and into the collar
  roundRect(ctx, nx - 8, -81, 16, 9, 4);
  paint(ctx, P.skin, lw);
  // narrower than his shoulders' joints, so that both arms hang beside him; the tummy rounds out below
  const shape = () => {
    ctx.beginPath();
    ctx.moveTo(nx, top);
    ctx.lineTo(18, top);
    ctx.quadraticCurveTo(37, top, 37, -66);
    ctx.quadraticCurveTo(37, -58, 31, -52);
    ctx.quadraticCurveTo(34.5, -20, 30.5, hem - 4);
    ctx.quadraticCurveTo(30, hem, 26, hem);
    ctx.lineTo(-26, hem);
    ctx.quadraticCurveTo(-30, hem, -30.5, hem - 4);
    ctx.quadraticCurveTo(-34.5, -20, -31, -52);
    ctx.quadraticCurveTo(-37, -58, -37, -66);
    ctx.quadraticCurveTo(-37, top, -18, top);
    ctx.closePath();
  };
  // one flat shade, the lower part of the shirt a little darker: a pale disc on the tummy read as a patch
  paintShaded(ctx, shape, DAD, lw, () => {
    ctx.fillStyle = darker(DAD, 0.08);
    ctx.fillRect(-40, -26, 80, hem + 30);
  });
  shape();
  paint(ctx, "rgba(0,0,0,0)", lw);
  // the belt and its buckle
  roundRect(ctx, -31, waist - 9, 62, 8.5, 2.5);
  paint(ctx, BELT, lw);
  roundRect(ctx, nx - 4.5, waist - 10, 9, 10.5, 2);
  paint(ctx, P.gold, lw * 0.8);
  // the collar's two points either side of the neck
  for (const s of [-1, 1]) {
    polygon(ctx, nx, top + 1, nx + s * 12, top - 1, nx + s * 4, top + 9);
    paint(ctx, P.white, lw * 0.8);
  }
  for (const y of [-60, -45, -30, -15]) {
    ellipse(ctx, nx + 0.5, y, 1.8, 1.8);
    paint(ctx, P.white, lw * 0.6);
  }
});

/** An upper arm, a sleeve from the shoulder to the elbow. */
const upperArm = (id: string) =>
  inFigure(RIG, id, (ctx, { joints: j, lw }) => {
    limb(ctx, j.shoulder!, 9.5, j.elbow!, 8, DAD, lw, 0.8);
  });

/** A forearm: the sleeve rolled up below the elbow, then the bare arm to the wrist. */
const forearm = (id: string, where: { moment?: string; part: string }) =>
  inFigure(
    RIG,
    id,
    (ctx, { joints: j, lw }) => {
      sleevedLimb(ctx, j.elbow!, 8.5, j.wrist!, 6, DAD, 0.4, lw, 0.8);
    },
    where,
  );

/** A hand hanging from its wrist in line with the forearm, or held flat for a clap. */
function dadHand(id: string, forearmPart: string, thumb: 1 | -1, pose: "open" | "flat", moment?: string): Drawer {
  const handPart = forearmPart === "lower" ? "hand" : "hand2";
  return inFigure(
    RIG,
    id,
    (ctx, { joints: j, lw, part }) => {
      const w = j.wrist!;
      const e = part(forearmPart).elbow ?? [w[0], w[1] - 40];
      const d = Math.hypot(w[0] - e[0], w[1] - e[1]);
      const to: Pt = [w[0] + ((w[0] - e[0]) / d) * 30, w[1] + ((w[1] - e[1]) / d) * 30];
      hand(ctx, w, to, { length: 27, width: 17, thumb, pose, lw });
    },
    moment ? { moment, part: handPart } : { part: handPart },
  );
}

/** Trousers from under the shirt to the shoes, a crease down each leg. */
const legs = inFigure(RIG, "_61", (ctx, { joints: j, lw }) => {
  const [wx, wy] = j.waist!;
  for (const s of [-1, 1]) {
    const hip: Pt = [wx + s * 14, wy + 4];
    const ankle: Pt = [wx + s * 13, 100];
    limb(ctx, hip, 14, ankle, 10.5, DAD_TROUSERS, lw, 0.5);
  }
  roundRect(ctx, wx - 28, wy - 3, 56, 14, 5);
  paint(ctx, DAD_TROUSERS, lw);
  for (const s of [-1, 1]) {
    ctx.beginPath();
    ctx.ellipse(wx + s * 15, 106.5, 15, 6.5, 0, 0, Math.PI * 2);
    paint(ctx, SHOES, lw);
    ctx.beginPath();
    ctx.ellipse(wx + s * 15 - 3, 104.5, 6, 2, 0, 0, Math.PI * 2);
    paint(ctx, lighter(SHOES, 0.3), 0);
  }
});

/** His head, as the other grown-ups' heads, with the rig's outline. */
const face = guestHead(RIG, "_54", "dad", 0.4);

const CLAP = "Mc_HDad clap (3) t0";

export const DAD_ART: Record<string, Drawer> = {
  _54: face,
  _58: body,
  _57: upperArm("_57"),
  _60: upperArm("_60"),
  _56: forearm("_56", { part: "lower" }),
  _63: forearm("_63", { moment: CLAP, part: "lower" }),
  _55: dadHand("_55", "lower", 1, "open"),
  _59: dadHand("_59", "lower2", -1, "open"),
  _64: dadHand("_64", "lower", 1, "flat", CLAP),
  _65: dadHand("_65", "lower2", -1, "flat", CLAP),
  _61: legs,
};
