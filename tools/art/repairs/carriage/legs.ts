// The unicorn's legs, each picture drawn in the unicorn's own points as the standing pose shows it on the near
// side, so that there the parts meet where they are drawn to meet and one outline runs down the whole leg.
// A leg tapers from where it leaves the body to a round knee (a hock behind), on to a round fetlock and a
// hoof. Each part's round end lies over the top of the part below it, whose own top is round too: where the
// gallop turns a joint apart it still shows two round ends overlapping, never a cut edge.
import { LEG_JOINTS, JOINT_RADIUS as R } from "../../../../src/library/repairs/carriage/legs.ts";
import { type Ctx, lighter, P } from "../../paint.ts";
import { curveThrough } from "../../parts/rig-shapes.ts";
import type { Figure } from "../../parts/rig-space.ts";
import type { Drawer } from "../../pic.ts";
import { inStanding, UNICORN, UNICORN_SHADE } from "./standing.ts";

type Pt = readonly [number, number];
type Id = keyof typeof LEG_JOINTS;
/**
 * A point along a limb and its half-width there, in the unicorn's points, and the way the limb runs there (in
 * degrees) where it must not follow its neighbours.
 */
export type Station = readonly [x: number, y: number, r: number, along?: number];

/** How far the shade down a leg's back edge reaches in. */
const SHADE = 1.1;
/** How far above its top an upper leg covers the body's outline. */
const COVER = 0.7;

/** Draw leg picture `id` in the unicorn's points, its joints there as the near side places them. */
const onNearSide = (slot: string, id: Id, draw: (ctx: Ctx, f: Figure) => void): Drawer =>
  inStanding(slot, id, LEG_JOINTS[id], draw);

/**
 * The outline of a limb through its stations: its sides smooth curves at each station's half-width, round at
 * the last end, and round at the first unless `open` leaves it straight (a top that runs on under the body).
 */
export function limbPath(ctx: Ctx, st: readonly Station[], open = false): void {
  const n = st.length;
  const dir = (i: number): Pt => {
    const along = st[i]![3];
    if (along !== undefined) return [Math.cos((along * Math.PI) / 180), Math.sin((along * Math.PI) / 180)];
    const a = st[Math.max(0, i - 1)]!;
    const b = st[Math.min(n - 1, i + 1)]!;
    const len = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
    return [(b[0] - a[0]) / len, (b[1] - a[1]) / len];
  };
  const side = (k: 1 | -1) =>
    st.map(([x, y, r], i): Pt => {
      const [ux, uy] = dir(i);
      return [x - uy * r * k, y + ux * r * k];
    });
  const left = side(1);
  const right = side(-1);
  const angle = (i: number, k: 1 | -1) => {
    const [ux, uy] = dir(i);
    return Math.atan2(ux * k, -uy * k);
  };
  ctx.beginPath();
  ctx.moveTo(left[0]![0], left[0]![1]);
  curveThrough(ctx, left, true);
  const [ex, ey, er] = st[n - 1]!;
  ctx.arc(ex, ey, er, angle(n - 1, 1), angle(n - 1, -1), true);
  curveThrough(ctx, [...right].reverse(), true);
  const [sx, sy, sr] = st[0]!;
  // an open top is left unstroked; a fill closes it
  if (!open) ctx.arc(sx, sy, sr, angle(0, -1), angle(0, 1), true);
}

/**
 * Fill a leg part white with a shade down its back (+x) edge, and outline it; `cover` adds to the fill a shape
 * that is neither shaded nor outlined.
 */
export function fillLeg(ctx: Ctx, shape: () => void, lw: number, cover?: () => void): void {
  shape();
  cover?.();
  ctx.fillStyle = UNICORN;
  ctx.fill();
  ctx.save();
  shape();
  ctx.clip();
  ctx.fillStyle = UNICORN_SHADE;
  ctx.fill();
  ctx.translate(-SHADE, 0);
  shape();
  ctx.fillStyle = UNICORN;
  ctx.fill();
  ctx.restore();
  shape();
  ctx.lineWidth = lw;
  ctx.lineJoin = "round";
  ctx.lineCap = "round";
  ctx.strokeStyle = P.outline;
  ctx.stroke();
}

/**
 * An upper leg: its sides leave the body's outline at `top` (front, then back), and it tapers down its stations
 * to the round knee (or hock) that covers the next part. Above its top it covers the body's outline between the
 * two points, unoutlined, so the leg grows out of the body.
 */
function upperLeg(
  slot: string,
  id: "_264" | "_266",
  [front, back]: readonly [Pt, Pt],
  body: readonly Station[],
  kneeR: number,
): Drawer {
  return onNearSide(slot, id, (ctx, f) => {
    const last = body[body.length - 1]!;
    const [c, r] = f.end(f.joints.knee!, [last[0], last[1]], kneeR);
    // the top's way down is square to the line from its front to its back
    const along = (Math.atan2(back[1] - front[1], back[0] - front[0]) * 180) / Math.PI + 90;
    const top: Station = [
      (front[0] + back[0]) / 2,
      (front[1] + back[1]) / 2,
      Math.hypot(back[0] - front[0], back[1] - front[1]) / 2,
      along,
    ];
    const up: Pt = [-Math.cos((along * Math.PI) / 180) * COVER, -Math.sin((along * Math.PI) / 180) * COVER];
    // filled with the leg as one shape, its edge along the leg's top running the other way: no seam shows
    const cover = () => {
      ctx.moveTo(front[0], front[1]);
      ctx.lineTo(back[0], back[1]);
      ctx.lineTo(back[0] + up[0], back[1] + up[1]);
      ctx.lineTo(front[0] + up[0], front[1] + up[1]);
      ctx.closePath();
    };
    fillLeg(ctx, () => limbPath(ctx, [top, ...body, [c[0], c[1], r]], true), f.lw, cover);
  });
}

/**
 * A lower leg: its top rounded off about the knee, where the knee covers it, then down its stations to the
 * fetlock, round there (a knob over the pastern where `fetR` is wider than the leg above it).
 */
function lowerLeg(slot: string, id: "_265" | "_267", along: readonly Station[], fetR: number): Drawer {
  return onNearSide(slot, id, (ctx, f) => {
    const [kx, ky] = f.joints.knee!;
    const first = along[0]!;
    const [b, rb] = f.end(f.joints.fetlock!, [along[along.length - 1]![0], along[along.length - 1]![1]], fetR);
    fillLeg(ctx, () => limbPath(ctx, [[kx, ky, first[2] * 0.75], ...along, [b[0], b[1], rb]]), f.lw);
  });
}

/**
 * A hoof: the pastern from the fetlock (round there, with radius `cap`, where the hoof lies over the leg's
 * end) down to the gold hoof, whose sole lies flat on the ground at `sole`, its toe forward (-x).
 */
function hoof(
  slot: string,
  id: "_263" | "_268",
  pastern: readonly [top: number, crown: Station],
  [toe, heel, sole]: readonly [toe: number, heel: number, sole: number],
  cap = 0,
): Drawer {
  return onNearSide(slot, id, (ctx, f) => {
    const [top, crown] = pastern;
    const [fx, fy] = f.joints.fetlock!;
    const [a, ra] = cap ? f.end([fx, fy], [crown[0], crown[1]], cap) : [[fx, fy] as Pt, top];
    fillLeg(ctx, () => limbPath(ctx, [[a[0], a[1], ra], crown]), f.lw);
    const [px, py, pr] = crown;
    const y0 = py - pr * 0.3;
    const front = px - pr * 1.12;
    const back = px + pr * 1.12;
    ctx.beginPath();
    ctx.moveTo(front, y0);
    ctx.quadraticCurveTo(px, y0 - pr * 0.45, back, y0);
    ctx.quadraticCurveTo(heel + 0.3, (y0 + sole) / 2, heel, sole - 0.6);
    ctx.quadraticCurveTo(heel, sole, heel - 0.6, sole);
    ctx.lineTo(toe + 0.7, sole);
    ctx.quadraticCurveTo(toe, sole, toe + 0.1, sole - 0.7);
    ctx.quadraticCurveTo(front - 0.7, y0 + (sole - y0) * 0.35, front, y0);
    ctx.closePath();
    ctx.fillStyle = P.gold;
    ctx.fill();
    ctx.lineWidth = f.lw;
    ctx.lineJoin = "round";
    ctx.strokeStyle = P.outline;
    ctx.stroke();
    // one light stroke down the hoof's front
    ctx.beginPath();
    ctx.moveTo(front + 0.6, y0 + 1);
    ctx.quadraticCurveTo(toe + 1.2, (y0 + sole) / 2, toe + 1.3, sole - 1.1);
    ctx.lineWidth = f.lw * 0.6;
    ctx.lineCap = "round";
    ctx.strokeStyle = lighter(P.gold, 0.5);
    ctx.stroke();
  });
}

// The stations are in the unicorn's points as the standing pose's near side shows each picture.
export const UNICORN_LEGS: Record<Id, Drawer> = {
  _266: upperLeg(
    "nearFrontUpper",
    "_266",
    [
      [-24.2, 17.1],
      [-8.8, 19.1],
    ],
    [
      [-17.2, 23, 5.4],
      [-17.4, 28, 4.2],
    ],
    R.frontKnee,
  ),
  _267: lowerLeg(
    "nearFrontLower",
    "_267",
    [
      [-16.7, 34.6, 2.6],
      [-16, 41.5, 2.2],
      [-15.6, 45.6, 2.05],
    ],
    R.frontFetlock,
  ),
  _268: hoof("nearFrontHoof", "_268", [1.75, [-15.3, 52.6, 1.95]], [-18.6, -11.9, 56.1]),
  _264: upperLeg(
    "nearHindUpper",
    "_264",
    [
      [23, 14.3],
      [31.8, 0.5],
    ],
    [
      [32.6, 15, 5.5],
      [36.2, 20.8, 3.6],
    ],
    R.hindKnee,
  ),
  _265: lowerLeg(
    "nearHindLower",
    "_265",
    [
      [38.2, 26.8, 2.45],
      [38.5, 38, 2.1],
      [38.7, 46.5, 1.9],
    ],
    2,
  ),
  _263: hoof("nearHindHoof", "_263", [2, [38.3, 53.3, 2]], [35.2, 41.5, 56.5], R.hindFetlock),
};
