// The unicorn's legs: each part drawn about the joints its poses turn it on, in the unicorn's own units (each
// picture's pixels per unit along x and y, as its poses scale it on average), so every joint is round where it
// shows and one outline width runs down the whole leg.
import { LEG_JOINTS, JOINT_RADIUS as R } from "../../../../src/library/repairs/carriage/legs.ts";
import { type Ctx, lighter, P } from "../../paint.ts";
import type { Drawer } from "../../pic.ts";
import { UNICORN, UNICORN_SHADE } from "./parts.ts";

type Pt = readonly [number, number];
type Id = keyof typeof LEG_JOINTS;

/** The unicorn's units per picture pixel along x and y, as the poses scale each picture on average. */
const UNIT: Record<Id, Pt> = {
  _264: [0.186, 0.243],
  _265: [0.244, 0.211],
  _263: [0.11, 0.116],
  _266: [0.162, 0.19],
  _267: [0.112, 0.132],
  _268: [0.136, 0.16],
};

const OUTLINE = 0.7;
const SHADE = 0.9;

/** A joint of picture `id` in units from `origin`, the joint the drawing is made about. */
function joint(id: Id, name: string, origin: string): Pt {
  const js = LEG_JOINTS[id] as Record<string, Pt>;
  const [x, y] = js[name]!;
  const [ox, oy] = js[origin]!;
  const [ux, uy] = UNIT[id];
  return [(x - ox) * ux, (y - oy) * uy];
}

/** Draw in units about the picture's joint `origin`. */
function about(ctx: Ctx, id: Id, origin: string, draw: () => void): void {
  const [ox, oy] = (LEG_JOINTS[id] as Record<string, Pt>)[origin]!;
  const [ux, uy] = UNIT[id];
  ctx.save();
  ctx.translate(ox, oy);
  ctx.scale(1 / ux, 1 / uy);
  draw();
  ctx.restore();
}

const angle = (v: Pt) => Math.atan2(v[1], v[0]);

/**
 * The outline of a limb piece from a round end of radius `ra` about `a` to one of radius `rb` about `b`, its
 * sides the circles' common tangents bowed out by `bow` units; `open` leaves out the round end at `a`, for a
 * part whose top runs on under the body.
 */
function limb(ctx: Ctx, a: Pt, ra: number, b: Pt, rb: number, bow = 0, open = false): void {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len = Math.hypot(dx, dy);
  const u: Pt = [dx / len, dy / len];
  const n: Pt = [-u[1], u[0]];
  const s = (ra - rb) / len;
  const c = Math.sqrt(1 - s * s);
  const side = (k: number): Pt => [k * n[0] * c + u[0] * s, k * n[1] * c + u[1] * s];
  const [p, q] = [side(1), side(-1)];
  const mid = (k: number, r0: number, r1: number): Pt => {
    const v = side(k);
    const m = (r0 + r1) / 2 + bow;
    return [(a[0] + b[0]) / 2 + v[0] * m, (a[1] + b[1]) / 2 + v[1] * m];
  };
  const m1 = mid(1, ra, rb);
  const m2 = mid(-1, ra, rb);
  ctx.beginPath();
  ctx.moveTo(a[0] + p[0] * ra, a[1] + p[1] * ra);
  ctx.quadraticCurveTo(m1[0], m1[1], b[0] + p[0] * rb, b[1] + p[1] * rb);
  ctx.arc(b[0], b[1], rb, angle(p), angle(q), true);
  ctx.quadraticCurveTo(m2[0], m2[1], a[0] + q[0] * ra, a[1] + q[1] * ra);
  if (!open) ctx.arc(a[0], a[1], ra, angle(q), angle(p), true);
}

/** Fill `shape` white with a shade down its back (+x) edge, then outline `edge` (the whole shape by default). */
function fillLeg(ctx: Ctx, shape: () => void, edge: () => void = shape): void {
  shape();
  ctx.closePath();
  ctx.fillStyle = UNICORN_SHADE;
  ctx.fill();
  ctx.save();
  ctx.clip();
  ctx.translate(-SHADE, 0);
  shape();
  ctx.closePath();
  ctx.fillStyle = UNICORN;
  ctx.fill();
  ctx.restore();
  edge();
  ctx.lineWidth = OUTLINE;
  ctx.lineJoin = "round";
  ctx.lineCap = "round";
  ctx.strokeStyle = P.outline;
  ctx.stroke();
}

/**
 * An upper leg: a round top under the body about both hips (the near pose turns the part about one, the far
 * pose about the other), narrowing to the round knee. The top has no outline, so over the body it reads as
 * the body's own flank.
 */
function upperLeg(id: "_264" | "_266", top: number, knee: number, bow: number): Drawer {
  return (ctx) =>
    about(ctx, id, "hip", () => {
      const far = joint(id, "hipFar", "hip");
      const hip: Pt = [far[0] / 2, far[1] / 2];
      const k = joint(id, "knee", "hip");
      fillLeg(
        ctx,
        () => limb(ctx, hip, top, k, knee, bow),
        () => limb(ctx, hip, top, k, knee, bow, true),
      );
    });
}

/** A lower leg from the knee to the fetlock, a little fuller along its middle. */
function lowerLeg(id: "_265" | "_267", kneeR: number, fetR: number, bow: number): Drawer {
  return (ctx) =>
    about(ctx, id, "knee", () => {
      const f = joint(id, "fetlock", "knee");
      fillLeg(ctx, () => limb(ctx, [0, 0], kneeR, f, fetR, bow));
    });
}

/**
 * A hoof under the fetlock: the pastern, then the gold hoof, its sole square to `down` (the direction, in
 * degrees, that is straight down in the picture as the standing pose holds it). `cap` rounds the fetlock over
 * the lower leg's end where the hoof is drawn over the leg.
 */
function hoof(
  id: "_263" | "_268",
  down: number,
  pastern: number,
  fetR: number,
  hoofH: number,
  sole: number,
  cap: boolean,
): Drawer {
  return (ctx) =>
    about(ctx, id, "fetlock", () => {
      ctx.rotate(((down - 90) * Math.PI) / 180);
      // in this frame the leg runs down +y
      const top = pastern;
      const half = fetR * 0.95;
      const y0 = 0.6;
      // without a cap the fetlock is the lower leg's end, drawn over this flat top; only the sides are outlined
      const sides = (outline: boolean) => {
        ctx.beginPath();
        ctx.moveTo(-fetR * 0.85, y0);
        if (outline) ctx.moveTo(fetR * 0.85, y0);
        else ctx.lineTo(fetR * 0.85, y0);
        ctx.quadraticCurveTo(half * 1.05, top * 0.6, half, top + half);
        if (outline) ctx.moveTo(-half, top + half);
        else ctx.lineTo(-half, top + half);
        ctx.quadraticCurveTo(-half * 1.05, top * 0.6, -fetR * 0.85, y0);
      };
      if (cap) fillLeg(ctx, () => limb(ctx, [0, 0], fetR, [0, top], half));
      else
        fillLeg(
          ctx,
          () => sides(false),
          () => sides(true),
        );
      // the hoof: its toe forward (-x), its heel short, flat where it stands
      const crown = top - 0.2;
      const y1 = crown + hoofH;
      const c = fetR * 0.9;
      const toe = sole * 1.15;
      const heel = sole * 0.75;
      ctx.beginPath();
      ctx.moveTo(-c, crown);
      ctx.quadraticCurveTo(0, crown - 0.7, c, crown);
      ctx.quadraticCurveTo(heel, crown + hoofH * 0.5, heel, y1 - 0.35);
      ctx.quadraticCurveTo(heel, y1, heel - 0.4, y1);
      ctx.lineTo(-toe + 0.4, y1);
      ctx.quadraticCurveTo(-toe, y1, -toe, y1 - 0.35);
      ctx.quadraticCurveTo(-toe * 0.9, crown + hoofH * 0.35, -c, crown);
      ctx.closePath();
      ctx.fillStyle = P.gold;
      ctx.fill();
      ctx.lineWidth = OUTLINE;
      ctx.lineJoin = "round";
      ctx.strokeStyle = P.outline;
      ctx.stroke();
      ctx.beginPath();
      ctx.moveTo(-c * 0.9, crown + hoofH * 0.3);
      ctx.quadraticCurveTo(-toe * 0.75, crown + hoofH * 0.55, -toe * 0.7, crown + hoofH * 0.8);
      ctx.lineWidth = OUTLINE * 0.7;
      ctx.lineCap = "round";
      ctx.strokeStyle = lighter(P.gold, 0.45);
      ctx.stroke();
    });
}

export const UNICORN_LEGS: Record<Id, Drawer> = {
  _264: upperLeg("_264", 5.4, R.hindKnee, 0.8),
  _265: lowerLeg("_265", 1.75, 2, 0.9),
  _263: hoof("_263", 72, 1.8, R.hindFetlock, 3.4, 2.9, true),
  _266: upperLeg("_266", 3.6, R.frontKnee, 0.4),
  _267: lowerLeg("_267", 2.9, R.frontFetlock, 0.5),
  _268: hoof("_268", 74, 2.2, 1.9, 4, 2.8, false),
};
