// The uncle, a round grandpa, drawn in the points of his state clip: narrow round shoulders under his collar
// widening to a round tummy, a buttoned cardigan open at the neck over a shirt and bow tie, two pockets, a
// ribbed hem; soft sleeves that taper from the shoulder to a bend at the elbow and on to a ribbed cuff.
// Each part is drawn about the joints his clips turn it on (tools/cast/rigs.ts).

import { curve, darker, ellipse, lighter, line, P, paint, polygon, roundRect, segment, within } from "../paint.ts";
import { along, hand, limb, limbPath } from "../parts/rig-shapes.ts";
import { inFigure } from "../parts/rig-space.ts";
import type { Drawer } from "../pic.ts";
import { guestHead, UNCLE, UNCLE_TROUSERS } from "./parts.ts";

type Pt = readonly [number, number];

const RIG = "uncle";
const SHOES = "#3A2A22";

/** A point `len` on from `b`, in the way from `a` to `b`. */
export const beyond = (a: Pt, b: Pt, len: number): Pt => {
  const d = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
  return [b[0] + ((b[0] - a[0]) / d) * len, b[1] + ((b[1] - a[1]) / d) * len];
};

const body = inFigure(RIG, "_123", (ctx, { joints: j, lw }) => {
  const [cx] = j.neck!;
  const hem = j.waist![1] + 4;
  const [, sy] = j.shoulderL!;
  const shape = () => {
    ctx.beginPath();
    ctx.moveTo(cx, sy - 18);
    ctx.bezierCurveTo(cx + 26, sy - 18, cx + 44, sy - 10, cx + 50, sy + 6);
    ctx.bezierCurveTo(cx + 60, sy + 30, cx + 66, sy + 60, cx + 64, sy + 88);
    ctx.bezierCurveTo(cx + 62, hem - 20, cx + 54, hem - 6, cx + 44, hem);
    ctx.lineTo(cx - 44, hem);
    ctx.bezierCurveTo(cx - 54, hem - 6, cx - 62, hem - 20, cx - 64, sy + 88);
    ctx.bezierCurveTo(cx - 66, sy + 60, cx - 60, sy + 30, cx - 50, sy + 6);
    ctx.bezierCurveTo(cx - 44, sy - 10, cx - 26, sy - 18, cx, sy - 18);
    ctx.closePath();
  };
  // round shoulders: the sleeves' tops run on into them
  const caps = () => {
    for (const sh of [j.shoulderL!, j.shoulderR!]) {
      ctx.moveTo(sh[0] + 11, sh[1]);
      ctx.arc(sh[0], sh[1], 11, 0, Math.PI * 2);
    }
  };
  ctx.beginPath();
  caps();
  paint(ctx, UNCLE, lw);
  shape();
  paint(ctx, UNCLE, lw);
  ctx.beginPath();
  caps();
  ctx.fillStyle = UNCLE;
  ctx.fill();
  shape();
  within(ctx, () => {
    // one flat shade, the lower part of the cardigan a little darker: a pale disc on the tummy read as a patch
    ctx.fillStyle = darker(UNCLE, 0.08);
    ctx.fillRect(cx - 70, sy + 62, 140, hem - sy);
    // the shirt in the cardigan's V, down to its first button
    polygon(ctx, cx - 21, sy - 18, cx, sy + 34, cx + 21, sy - 18);
    paint(ctx, P.white, lw);
  });
  // the cardigan's two front edges from the collar, meeting at the V and running on down to the hem
  const edge = darker(UNCLE, 0.3);
  for (const s of [-1, 1]) curve(ctx, cx + s * 21, sy - 17, cx + s * 12, sy + 10, cx, sy + 34, lw * 1.2, edge);
  segment(ctx, cx, sy + 34, cx, hem - 14, lw * 1.2, edge);
  for (let i = 0; i < 4; i++) {
    const y = sy + 44 + i * ((hem - sy - 64) / 3);
    ellipse(ctx, cx + 5, y, 3.2, 3.2);
    paint(ctx, P.magic, lw * 0.6);
  }
  // two pockets low on the tummy
  for (const s of [-1, 1]) {
    roundRect(ctx, cx + s * 34 - 11, sy + 94, 22, 17, 4);
    paint(ctx, darker(UNCLE, 0.08), lw * 0.8);
  }
  // a small red bow tie at the collar
  polygon(ctx, cx, sy - 6, cx - 9, sy - 11, cx - 9, sy - 1);
  ctx.moveTo(cx, sy - 6);
  ctx.lineTo(cx + 9, sy - 11);
  ctx.lineTo(cx + 9, sy - 1);
  ctx.closePath();
  paint(ctx, P.lining, lw * 0.8);
  ellipse(ctx, cx, sy - 6, 2.6, 2.6);
  paint(ctx, darker(P.lining, 0.15), lw * 0.6);
  shape();
  paint(ctx, "rgba(0,0,0,0)", lw);
  // the jumper's ribbed hem
  roundRect(ctx, cx - 46, hem - 14, 92, 15, 6);
  paint(ctx, darker(UNCLE, 0.12), lw);
  for (let x = cx - 37; x <= cx + 37; x += 9.25) segment(ctx, x, hem - 10.5, x, hem - 3, lw * 0.55, darker(UNCLE, 0.3));
  // the collar the head sits in
  ellipse(ctx, cx, sy - 16, 23, 8.5);
  paint(ctx, P.white, lw);
});

const upperArm = (id: string) =>
  inFigure(RIG, id, (ctx, { joints: j, lw }) => {
    // the top runs on into the shoulder, the end tapers to sit under the forearm's round top
    const top = beyond(j.elbow!, j.shoulder!, 8);
    limbPath(ctx, top, 11, j.elbow!, 6, 1.4);
    ctx.fillStyle = UNCLE;
    ctx.fill();
    limbPath(ctx, top, 11, j.elbow!, 6, 1.4, "open");
    paint(ctx, "rgba(0,0,0,0)", lw);
  });

/**
 * The forearm: one picture that each side turns about its own elbow, so the sleeve runs from both elbows to
 * both wrists, round over the elbow, squared off in a cuff where the picture ends above the hand.
 */
const forearm = inFigure(
  RIG,
  "_114",
  (ctx, { joints: j, lw, end, room }) => {
    const runs = (
      [
        [j.elbowL!, j.wristL!],
        [j.elbowR!, j.wristR!],
      ] as const
    ).map(([e, w]) => {
      const [top, r] = end(e, w, 6.8);
      // the cuff ends where the picture does
      let cuff: Pt = w;
      const len = Math.hypot(w[0] - top[0], w[1] - top[1]);
      for (let t = 0; room(cuff) < lw * 0.6 && t < len - 20; t += 0.5) cuff = along(w, top, t / len);
      return { top, r, cuff };
    });
    const sleeve = (k: number, outline: boolean) => {
      const { top, r, cuff } = runs[k]!;
      limbPath(ctx, top, r, cuff, r * 0.86, 0.9, "flat");
      if (outline) {
        ctx.lineWidth = lw * 2;
        ctx.strokeStyle = P.outline;
        ctx.lineJoin = "round";
        ctx.stroke();
      } else {
        ctx.fillStyle = UNCLE;
        ctx.fill();
      }
    };
    // outlined together: two strokes under two fills leave the outline of the pair
    sleeve(0, true);
    sleeve(1, true);
    sleeve(0, false);
    sleeve(1, false);
    // tapering from the elbow to a soft ribbed cuff
    for (const { top, r, cuff } of runs) {
      const c0 = along(top, cuff, 0.8);
      limbPath(ctx, c0, r * 0.95, cuff, r * 0.95, 0, "flat");
      paint(ctx, darker(UNCLE, 0.12), lw);
      for (const t of [0.3, 0.6]) {
        const a = along(c0, cuff, t);
        const d = [cuff[0] - c0[0], cuff[1] - c0[1]];
        const n = Math.hypot(d[0], d[1]) || 1;
        const [nx, ny] = [-d[1] / n, d[0] / n];
        line(
          ctx,
          [
            [a[0] - nx * r * 0.7, a[1] - ny * r * 0.7],
            [a[0] + nx * r * 0.7, a[1] + ny * r * 0.7],
          ],
          lw * 0.5,
          darker(UNCLE, 0.3),
        );
      }
    }
  },
  { part: "foreR" },
);

/** A hand from its wrist: hanging in line with the forearm, or held up for the clap. */
function uncleHand(id: string, side: "L" | "R", thumb: 1 | -1, moment?: string): Drawer {
  const handPart = `hand${side}`;
  return inFigure(
    RIG,
    id,
    (ctx, { joints: j, lw, part, room }) => {
      const w = j.wrist!;
      const fore = part(`fore${side}`);
      const e = fore[`elbow${side}`] ?? [w[0], w[1] - 40];
      // the clapping hands turn up towards each other before the chest
      const to: Pt = moment ? [-6, -70] : beyond(e, w, 30);
      const heel = Math.max(2, room(w) - lw * 0.6);
      if (moment) {
        // the wrist, bent up from the cuff into the clapping hand
        ellipse(ctx, w[0], w[1], 6.5, 6.5);
        paint(ctx, P.skin, lw);
      }
      hand(ctx, w, to, { length: 30, width: 17.5, thumb, pose: moment ? "flat" : "open", lw, heel });
    },
    { part: handPart, ...(moment ? { moment } : {}) },
  );
}

const legs = inFigure(RIG, "_125", (ctx, { joints: j, lw }) => {
  const [wx, wy] = j.waist!;
  for (const s of [-1, 1]) limb(ctx, [wx + s * 15, wy + 10], 15, [wx + s * 14, 198], 11, UNCLE_TROUSERS, lw, 0.5);
  roundRect(ctx, wx - 31, wy - 2, 62, 20, 6);
  paint(ctx, UNCLE_TROUSERS, lw);
  for (const s of [-1, 1]) {
    ellipse(ctx, wx + s * 16, 212, 16, 7);
    paint(ctx, SHOES, lw);
    ellipse(ctx, wx + s * 16 - 3, 209.5, 6, 2);
    paint(ctx, lighter(SHOES, 0.3), 0);
  }
});

const head = guestHead(RIG, "_116", "uncle", 0.3);

const CLAP = "Otherpeople1 clap (3) t0";

export const UNCLE_ART: Record<string, Drawer> = {
  _116: head,
  _123: body,
  _124: upperArm("_124"),
  _115: upperArm("_115"),
  _114: forearm,
  _113: uncleHand("_113", "R", -1),
  _127: uncleHand("_127", "L", 1, CLAP),
  _128: uncleHand("_128", "R", -1, CLAP),
  _125: legs,
};
