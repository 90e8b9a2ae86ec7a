// The kids: standing kids and the girl of the front row.

import { type Ctx, darker, ellipse, P, paint, paintShaded } from "../paint.ts";
import { drawHead } from "../parts/faces.ts";
import { hand, limb, limbPath, sleevedLimb } from "../parts/rig-shapes.ts";
import { inFigure, lineInPixels } from "../parts/rig-space.ts";
import type { Drawer, Pic } from "../pic.ts";
import { handDrawer, inBox, inPoints, KID, legsDrawer, limbDrawer, taper } from "./parts.ts";

/**
 * A whole kid as one still picture, built like the other kids: a big head (about two fifths of the
 * height), a short body, tapered arms ending in hands with a thumb, short legs.
 */
export function standingKid(who: string, cloth: string, dress: boolean): Drawer {
  return (ctx, pic) => {
    const { w, h, lw } = pic;
    inBox(
      ctx,
      pic,
      legsDrawer(cloth, darker(cloth, 0.35), { bare: dress, gap: 0.16 }),
      w * 0.3,
      h * 0.66,
      w * 0.4,
      h * 0.34 - lw,
    );
    for (const side of [-1, 1]) {
      const x = w / 2 + side * w * 0.27;
      ctx.save();
      ctx.translate(x, h * 0.42);
      ctx.rotate(-side * 0.18);
      inBox(ctx, pic, limbDrawer({ cloth, top: 0.95, bottom: 0.75, bare: 0.25 }), -w * 0.08, 0, w * 0.16, h * 0.24);
      inBox(ctx, pic, handDrawer(), -w * 0.07, h * 0.22, w * 0.14, h * 0.09);
      ctx.restore();
    }
    ctx.beginPath();
    const top = h * 0.38;
    const bottom = dress ? h * 0.74 : h * 0.7;
    ctx.moveTo(w * 0.32, top);
    ctx.lineTo(w * 0.68, top);
    ctx.quadraticCurveTo(w * (dress ? 0.76 : 0.72), (top + bottom) / 2, w * (dress ? 0.8 : 0.7), bottom);
    ctx.lineTo(w * (dress ? 0.2 : 0.3), bottom);
    ctx.quadraticCurveTo(w * (dress ? 0.24 : 0.28), (top + bottom) / 2, w * 0.32, top);
    ctx.closePath();
    paint(ctx, cloth, lw);
    if (dress)
      for (let i = 0; i < 3; i++) {
        ellipse(ctx, w * (0.38 + i * 0.12), h * 0.6, w * 0.018, w * 0.018);
        paint(ctx, P.white, 0);
      }
    drawHead(ctx, w * 0.14, lw, w * 0.72, h * 0.42, who, lw, true);
  };
}
// The girl of the front row (Kids5A) is a puppet of a head, a body and two arms. Her pictures are drawn in
// her own points, to the other kids' build: a head some 68 points wide over a short dress and short legs.
export const GIRL_DRESS = P.purple;
/** The cast's line in her points (she stands at 0.92 of her size). */
export const GIRL_LINE = 2.72;

// her bob's outline runs close round her face's, which reads as one heavy line: both a little finer
export const girlHead = inPoints([-58.6, -107.4], 0.469, (ctx) =>
  drawHead(ctx, -35, -81, 70, 68, "girl", GIRL_LINE * 0.75, true),
);

export const girlBody = inPoints([-45.5, -19.4], 0.335, (ctx) => {
  const lw = GIRL_LINE * 0.8;
  for (const s of [-1, 1]) {
    ctx.save();
    ctx.translate(s * 8 - 6.5, 30);
    taper(ctx, 13, 50, lw, { cloth: P.skin, top: 1, bottom: 0.75, flat: true }, P.skin);
    ctx.restore();
    ellipse(ctx, s * 8 + s * 1.5, 82.5, 7.5, 4.5);
    paint(ctx, darker(GIRL_DRESS, 0.3), lw);
  }
  const shape = () => {
    ctx.beginPath();
    ctx.moveTo(-13, -17.5);
    ctx.lineTo(13, -17.5);
    ctx.quadraticCurveTo(18, -16, 18, -8);
    ctx.quadraticCurveTo(21, 14, 27, 40);
    for (let i = 0; i < 5; i++) {
      const x0 = 27 - i * 10.8;
      ctx.quadraticCurveTo(x0 - 5.4, 45, x0 - 10.8, 40);
    }
    ctx.quadraticCurveTo(-21, 14, -18, -8);
    ctx.quadraticCurveTo(-18, -16, -13, -17.5);
    ctx.closePath();
  };
  paintShaded(ctx, shape, GIRL_DRESS, GIRL_LINE, () => {
    ctx.fillStyle = darker(GIRL_DRESS, 0.12);
    ctx.fillRect(-40, 26, 80, 30);
    ctx.fillStyle = P.white;
    for (let r = 0; r < 4; r++)
      for (let c = -3; c <= 3; c++) {
        ctx.beginPath();
        ctx.arc(c * 7 + (r % 2) * 3.5, -4 + r * 10, 1.6, 0, Math.PI * 2);
        ctx.fill();
      }
  });
  shape();
  paint(ctx, "rgba(0,0,0,0)", GIRL_LINE);
});

/** Her arm, drawn about the shoulder it turns on: a puffed sleeve, a short bare arm and a hand. */
export const girlArm = inFigure(
  "girl",
  "_93",
  (ctx, { joints: j, lw, at }) => {
    const s = j.shoulder!;
    const w = at(0.52, 0.74);
    limb(ctx, s, 4.2, w, 3.3, P.skin, lw, 0.2);
    hand(ctx, w, at(0.52, 0.95), { length: 8.5, width: 6.6, thumb: 1, pose: "open", lw: lw * 0.9, heel: 1.5 });
    ellipse(ctx, s[0], s[1] + 1, 6.6, 6.2);
    paint(ctx, GIRL_DRESS, lw);
  },
  { part: "armL" },
);

// man1 and man3: a sleeve and a bare arm, a hand of a palm and a thumb, and the fingers of it held together,
// drawn about the joints of their rig (tools/cast/rigs.ts); their faces and shirts with the cast's line.

const KIDS = "kids";

/** A kid's arm: a short sleeve over the shoulder, then the bare arm down to the wrist. */
export const kidArm = inFigure(
  KIDS,
  "_84",
  (ctx, { joints: j, lw, end }) => {
    const [s, rs] = end(j.shoulder!, j.wrist!, 6.4);
    const [w, rw] = end(j.wrist!, j.shoulder!, 4.6);
    sleevedLimb(ctx, s, rs, w, rw, KID, 0.42, lw, 0.3);
  },
  { part: "armR" },
);

/** The palm, from the wrist to the knuckles, its thumb towards the body. */
export const kidPalm = inFigure(
  KIDS,
  "_85",
  (ctx, { joints: j, lw, end }) => {
    // no knuckle lines: at the size the stage shows a kid's hand they blur into a smudge
    const [w] = end(j.wrist!, j.knuckles!, 5);
    const k = j.knuckles!;
    hand(ctx, w, k, {
      length: Math.hypot(k[0] - w[0], k[1] - w[1]) + 2,
      width: 10.5,
      thumb: -1,
      pose: "fist",
      lw,
      heel: 4,
      marks: false,
    });
  },
  { part: "handR" },
);

/** The fingers, together, from the knuckles to round tips a little spread, one parting between them. */
export const kidFingers = inFigure(
  KIDS,
  "_86",
  (ctx, { joints: j, lw, at }) => {
    const k = j.knuckles!;
    const tip = at(0.5, 0.92);
    const d = Math.hypot(tip[0] - k[0], tip[1] - k[1]);
    const u = [(tip[0] - k[0]) / d, (tip[1] - k[1]) / d] as const;
    const back: readonly [number, number] = [k[0] - u[0] * 4, k[1] - u[1] * 4];
    limbPath(ctx, back, 5.2, [tip[0] - u[0] * 4.8, tip[1] - u[1] * 4.8], 4.8, 0.3);
    paint(ctx, P.skin, lw);
    ctx.lineWidth = lw * 0.55;
    ctx.lineCap = "round";
    ctx.strokeStyle = P.outline;
    ctx.beginPath();
    ctx.moveTo(tip[0] - u[0] * 6.5, tip[1] - u[1] * 6.5);
    ctx.lineTo(tip[0] - u[0] * 1.4, tip[1] - u[1] * 1.4);
    ctx.stroke();
  },
  { part: "fingerR" },
);

/**
 * A kid's shirt: square shoulders out over the arms' joints, straight sides, a darker hem and three buttons;
 * its top under the chin.
 */
export const kidShirt = (id: string) =>
  inFigure(KIDS, id, (ctx, { joints: j, lw, at }) => {
    const sl = j.shoulderL!;
    const sr = j.shoulderR!;
    const top = Math.min(sl[1], sr[1]) - 3.2;
    const hem = at(0.5, 1)[1] - lw * 0.7;
    const shape = () => {
      ctx.beginPath();
      ctx.moveTo(sl[0] + 5, top);
      ctx.lineTo(sr[0] - 5, top);
      ctx.quadraticCurveTo(sr[0] + 3, top, sr[0] + 3, sr[1] + 4);
      ctx.lineTo(sr[0] + 2, hem - 3);
      ctx.quadraticCurveTo(sr[0] + 2, hem, sr[0] - 1, hem);
      ctx.lineTo(sl[0] + 1, hem);
      ctx.quadraticCurveTo(sl[0] - 2, hem, sl[0] - 2, hem - 3);
      ctx.lineTo(sl[0] - 3, sl[1] + 4);
      ctx.quadraticCurveTo(sl[0] - 3, top, sl[0] + 5, top);
      ctx.closePath();
    };
    paintShaded(ctx, shape, KID, lw, () => {
      ctx.fillStyle = darker(KID, 0.12);
      ctx.fillRect(sl[0] - 6, hem - (hem - top) * 0.28, sr[0] - sl[0] + 12, 40);
    });
    shape();
    paint(ctx, "rgba(0,0,0,0)", lw);
    const cx = (sl[0] + sr[0]) / 2;
    for (const t of [0.25, 0.5, 0.75]) {
      ellipse(ctx, cx, top + (hem - top) * t, 1.3, 1.3);
      paint(ctx, "#FFE2B8", 0);
    }
  });

/** A picture drawn by its kind's drawer, with the cast's line for its rig. */
export const relined =
  (rig: string, id: string, drawer: (ctx: Ctx, pic: Pic) => void, p?: string): Drawer =>
  (ctx, pic) =>
    drawer(ctx, { ...pic, ...(p ? { p } : {}), lw: lineInPixels(rig, id) });
