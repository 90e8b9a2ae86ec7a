// Her mouths, one set for both rigs, each drawn about its centre in a box `w` wide and `h` high (half sizes):
// a happy mouth always lifts at the corners; open mouths are dark red with a pink tongue.
import { type Ctx, ellipse, P } from "../paint.ts";
import { stroke } from "./outline.ts";

export type MouthKind = "calm" | "smile" | "laugh" | "talk" | "oh" | "wow" | "sad" | "pout" | "grin";

/** Fill an open mouth's shape dark red with a pink tongue at its bottom, then outline it. */
function inside(ctx: Ctx, shape: () => void, w: number, h: number, lw: number): void {
  shape();
  ctx.fillStyle = P.mouth;
  ctx.fill();
  ctx.save();
  ctx.clip();
  ctx.fillStyle = P.tongue;
  ellipse(ctx, 0, h * 0.95, w * 0.62, h * 0.55);
  ctx.fill();
  ctx.restore();
  shape();
  stroke(ctx, lw);
}

/** An open happy mouth: a gently curved top lifting at the corners and a deep round lower lip. */
function openSmile(ctx: Ctx, w: number, h: number, lw: number, lift: number): void {
  const shape = () => {
    ctx.beginPath();
    ctx.moveTo(-w, -h * lift);
    ctx.quadraticCurveTo(0, -h * (lift - 0.32), w, -h * lift);
    ctx.bezierCurveTo(w * 0.92, h * 0.55, w * 0.45, h, 0, h);
    ctx.bezierCurveTo(-w * 0.45, h, -w * 0.92, h * 0.55, -w, -h * lift);
    ctx.closePath();
  };
  inside(ctx, shape, w, h, lw);
}

/** Closed lips from corner to corner at `y`: one edge bows out to `there`, the other comes back through `back`. */
function closedLips(ctx: Ctx, w: number, y: number, there: number, back: number, lw: number): void {
  ctx.moveTo(-w, y);
  ctx.quadraticCurveTo(0, there, w, y);
  ctx.quadraticCurveTo(0, back, -w, y);
  ctx.closePath();
  ctx.fillStyle = P.mouth;
  ctx.fill();
  stroke(ctx, lw);
}

const oval = (ctx: Ctx, rx: number, ry: number) => () => ellipse(ctx, 0, 0, rx, ry);

export function mouth(ctx: Ctx, kind: MouthKind, w: number, h: number, lw: number): void {
  ctx.beginPath();
  switch (kind) {
    case "calm":
      // a small closed smile with a hint of lip under it
      closedLips(ctx, w, -h * 0.35, h * 0.9, h * 0.25, lw);
      break;
    case "smile":
      openSmile(ctx, w, h, lw, 0.5);
      break;
    case "laugh":
      openSmile(ctx, w, h, lw, 0.75);
      break;
    case "grin":
      // wide and shallow, the corners well up
      openSmile(ctx, w, h * 0.8, lw, 0.9);
      break;
    case "talk":
      inside(ctx, oval(ctx, w * 0.8, h * 0.85), w * 0.8, h * 0.85, lw);
      break;
    case "oh":
      inside(ctx, oval(ctx, w * 0.55, h * 0.8), w * 0.55, h * 0.8, lw);
      break;
    case "wow":
      inside(ctx, oval(ctx, w * 0.75, h * 0.95), w * 0.75, h * 0.95, lw);
      break;
    case "sad":
      // closed and turned down at the corners
      closedLips(ctx, w, h * 0.45, -h * 0.75, -h * 0.15, lw);
      break;
    case "pout":
      // a small open "no": rounder at the bottom, the corners down
      inside(
        ctx,
        () => {
          ctx.beginPath();
          ctx.moveTo(-w * 0.7, h * 0.3);
          ctx.quadraticCurveTo(0, -h * 1.1, w * 0.7, h * 0.3);
          ctx.quadraticCurveTo(w * 0.6, h * 0.9, 0, h * 0.85);
          ctx.quadraticCurveTo(-w * 0.6, h * 0.9, -w * 0.7, h * 0.3);
          ctx.closePath();
        },
        w * 0.7,
        h * 0.9,
        lw,
      );
      break;
  }
}

/** A rig's mouths by the names its pictures use: each a shape and its half sizes, in the rig's units. */
export type Mouths<K extends string> = Readonly<Record<K, readonly [MouthKind, number, number]>>;

/** The picture of one of a rig's mouths, drawn at the rig's outline. */
export const mouthOf =
  <K extends string>(mouths: Mouths<K>, lw: number) =>
  (ctx: Ctx, name: K): void => {
    const [kind, w, h] = mouths[name];
    mouth(ctx, kind, w, h, lw);
  };
