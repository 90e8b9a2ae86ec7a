// The fountain's cascade: four stone pots on a winding stand, each pot a back half (rim and inside) and a
// front half (lip and bowl) with its water laid between them, a spout on its side that pours into the pot
// below, and a pool in the stand's foot where the bottom pot overflows.
//
// Everything is measured in the units of the pot clip that holds the pots, taken from where the clips put
// each picture, so that the separate pictures meet: a pot of scale s shows its halves at 0.25 s, the back
// half's middle 26 s above the front half's, and the water, the spouts and the falls at their own places.

import { type Ctx, darker, ellipse, lighter, P, paint, paintDashed, polygon, rgba, ribbon } from "../paint.ts";
import type { Pic } from "../pic.ts";

type Pt = readonly [number, number];

/** Pot halves are 260 x 170 pixels; these are the rim and bowl in the back half's pixels. */
const RIM_X = 130;
const RIM_Y = 101;
const RIM_RX = 127;
const RIM_RY = 34;
const LIP = 16;
/** The front half's middle lies this many back-half pixels below the back half's. */
const FRONT_DROP = 104;

const STONE = P.stone;
const INSIDE = darker(P.stone, 0.22);

/** The bowl below the rim and its foot, in back-half pixels: the outline of the front half. */
function bowlPath(ctx: Ctx) {
  const y = RIM_Y;
  ctx.beginPath();
  ctx.moveTo(RIM_X - RIM_RX, y);
  ctx.bezierCurveTo(RIM_X - RIM_RX - 1, y + 92, RIM_X - 84, y + 122, RIM_X - 48, y + 124);
  ctx.lineTo(RIM_X - 30, y + 126);
  ctx.lineTo(RIM_X - 34, y + 158);
  ctx.lineTo(RIM_X + 34, y + 158);
  ctx.lineTo(RIM_X + 30, y + 126);
  ctx.lineTo(RIM_X + 48, y + 124);
  ctx.bezierCurveTo(RIM_X + 84, y + 122, RIM_X + RIM_RX + 1, y + 92, RIM_X + RIM_RX, y);
  ctx.ellipse(RIM_X, y, RIM_RX, RIM_RY, 0, 0, Math.PI);
  ctx.closePath();
}

function potBack(ctx: Ctx, lw: number) {
  ellipse(ctx, RIM_X, RIM_Y, RIM_RX, RIM_RY);
  paint(ctx, lighter(STONE, 0.15), lw);
  ellipse(ctx, RIM_X, RIM_Y, RIM_RX - LIP, RIM_RY - LIP * 0.5);
  paint(ctx, INSIDE, lw);
}

function potFront(ctx: Ctx, lw: number) {
  // round lugs on both sides, where a spout sits on the pots that have one
  for (const x of [RIM_X - RIM_RX + 8, RIM_X + RIM_RX - 8]) {
    ellipse(ctx, x, RIM_Y + FRONT_DROP - 4, 10, 26);
    paint(ctx, darker(STONE, 0.05), lw);
  }
  // the foot and bowl, then the near part of the lip over them
  bowlPath(ctx);
  paint(ctx, STONE, lw);
  bowlPath(ctx);
  ctx.save();
  ctx.clip();
  ctx.fillStyle = darker(STONE, 0.1);
  ctx.fillRect(0, RIM_Y + 80, 260, 200);
  ctx.restore();
  bowlPath(ctx);
  paint(ctx, "rgba(0,0,0,0)", lw);
  ctx.beginPath();
  ctx.ellipse(RIM_X, RIM_Y, RIM_RX, RIM_RY, 0, 0, Math.PI);
  ctx.ellipse(RIM_X, RIM_Y, RIM_RX - LIP, RIM_RY - LIP * 0.5, 0, Math.PI, 0, true);
  ctx.closePath();
  paint(ctx, lighter(STONE, 0.15), lw);
}

/** A whole pot's outline, dashed: the empty place where a new pot goes. */
function potPlace(ctx: Ctx, lw: number) {
  ctx.beginPath();
  ctx.moveTo(RIM_X - RIM_RX, RIM_Y);
  ctx.ellipse(RIM_X, RIM_Y, RIM_RX, RIM_RY, 0, Math.PI, 0);
  ctx.bezierCurveTo(RIM_X + RIM_RX + 1, RIM_Y + 92, RIM_X + 84, RIM_Y + 122, RIM_X + 48, RIM_Y + 124);
  ctx.lineTo(RIM_X + 34, RIM_Y + 158);
  ctx.lineTo(RIM_X - 34, RIM_Y + 158);
  ctx.lineTo(RIM_X - 48, RIM_Y + 124);
  ctx.bezierCurveTo(RIM_X - 84, RIM_Y + 122, RIM_X - RIM_RX - 1, RIM_Y + 92, RIM_X - RIM_RX, RIM_Y);
  ctx.closePath();
  paintDashed(ctx, rgba(P.sky, 0.35), lw);
}

/**
 * A spout on a pot's side, pointing left: a short round stone pipe from the pot (the picture's right edge)
 * with a collar where it meets it, its open mouth at the left middle, where the water leaves it.
 */
function spout(ctx: Ctx, w: number, h: number, lw: number, dashed = false) {
  const [y0, y1] = [h * 0.3, h * 0.7];
  const shape = () => {
    ctx.beginPath();
    ctx.moveTo(w - lw / 2, h * 0.2);
    ctx.lineTo(w * 0.78, h * 0.2);
    ctx.lineTo(w * 0.78, y0);
    ctx.lineTo(w * 0.2, y0 + h * 0.04);
    ctx.quadraticCurveTo(w * 0.08, h / 2, w * 0.2, y1 - h * 0.04);
    ctx.lineTo(w * 0.78, y1);
    ctx.lineTo(w * 0.78, h * 0.8);
    ctx.lineTo(w - lw / 2, h * 0.8);
    ctx.closePath();
  };
  shape();
  if (dashed) {
    paintDashed(ctx, rgba(P.sky, 0.35), lw);
    return;
  }
  paint(ctx, lighter(STONE, 0.1), lw);
  ctx.beginPath();
  ctx.moveTo(w * 0.3, y0 + h * 0.1);
  ctx.lineTo(w * 0.72, y0 + h * 0.08);
  ctx.lineWidth = lw * 0.8;
  ctx.lineCap = "round";
  ctx.strokeStyle = P.white;
  ctx.stroke();
  ellipse(ctx, w * 0.16, h / 2, w * 0.07, h * 0.15);
  paint(ctx, P.water, lw * 0.6, P.deepWater);
}

/** Where a pot stands, in pot-clip units: its front half's middle and its scale. */
type Pot = readonly [number, number, number];

const RUNNING_POTS: readonly Pot[] = [
  [-1.6, 54.4, 0.902],
  [48.6, 5.5, 0.648],
  [23, -37.4, 0.522],
  [55.7, -71.4, 0.435],
];
const FINALE_POTS: readonly Pot[] = [
  [-1.9, 50.9, 0.435],
  [49.3, -0.5, 0.435],
  [23.9, -35.4, 0.435],
  [55.7, -67.7, 0.435],
];

/** The point under a pot's foot, in pot-clip units. */
const footOf = ([x, y, s]: Pot): Pt => [x, y + ((RIM_Y + 158 - FRONT_DROP - 85) / 4) * s];

/**
 * The stand: a basin at the foot holding the pool the bottom pot spills into, and a stone stem that winds
 * up behind the pots with a saucer under each one. `origin` is where the picture's top-left lies in the
 * pot clip and `k` its pixels per unit.
 */
function stand(ctx: Ctx, w: number, h: number, lw: number, pots: readonly Pot[], origin: Pt, k: number) {
  ctx.save();
  ctx.scale(k, k);
  ctx.translate(-origin[0], -origin[1]);
  const line = 1.4;
  void lw;
  const feet = pots.map(footOf);
  const base = feet[0]!;
  const bottom = origin[1] + h / k - line;
  const left = origin[0] + line;
  const rx = Math.min(base[0] - left, 46);
  const basinY = bottom - 26;
  // the stem, drawn as one thick stroke with an outline
  const stem = () => {
    ctx.beginPath();
    ctx.moveTo(base[0], basinY);
    for (let i = 1; i < feet.length; i++) {
      const [x0, y0] = feet[i - 1]!;
      const [x1, y1] = feet[i]!;
      ctx.bezierCurveTo(x0, y0 - (y0 - y1) * 0.6, x1, y1 + (y0 - y1) * 0.5, x1, y1);
    }
  };
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  stem();
  ctx.lineWidth = 7 + line * 2;
  ctx.strokeStyle = P.outline;
  ctx.stroke();
  stem();
  ctx.lineWidth = 7;
  ctx.strokeStyle = darker(P.stone, 0.08);
  ctx.stroke();
  feet.forEach(([x, y], i) => {
    if (i === 0) return;
    const s = pots[i]![2];
    ellipse(ctx, x, y + 1.5, 4 + 14 * s, 2 + 4 * s);
    paint(ctx, P.stone, line);
  });
  // the basin at the foot
  polygon(ctx, base[0] - rx, basinY, base[0] - rx * 0.8, bottom, base[0] + rx * 0.8, bottom, base[0] + rx, basinY);
  paint(ctx, P.stone, line);
  ellipse(ctx, base[0], basinY, rx, 8);
  paint(ctx, lighter(P.stone, 0.15), line);
  ellipse(ctx, base[0], basinY, rx - 4, 6);
  paint(ctx, INSIDE, line);
  ctx.restore();
  void w;
}

/** The slot pictures: where each shows its pot and spout, as the slot clips place them. */
const SLOTS: Record<
  string,
  { at: Pt; back: Pt; s: readonly [number, number]; spout?: Pt; spoutS?: number; mirror?: boolean }
> = {
  Bitmap117: { at: [-28.6, -15.6], back: [3.5, -7.2], s: [0.435, 0.436], spout: [-28, -2.8], spoutS: 0.333 },
  Bitmap114: {
    at: [-34.4, -21.5],
    back: [-4.1, -11.4],
    s: [0.522, 0.522],
    spout: [33.8, -6.3],
    spoutS: 0.408,
    mirror: true,
  },
  Bitmap115: {
    at: [-42.1, -23.3],
    back: [5.2, -10.9],
    s: [0.648, 0.648],
    spout: [-42.3, -4.3],
    spoutS: 0.378 * (59 / 44),
  },
  Bitmap116: { at: [-51.3, -28.1], back: [1.1, -10.6], s: [0.902, 0.902] },
};

function slot(ctx: Ctx, id: string, lw: number) {
  const t = SLOTS[id];
  if (!t) return;
  const k = 2; // the slot pictures are shown at 0.5
  ctx.save();
  ctx.translate((t.back[0] - t.at[0]) * k, (t.back[1] - t.at[1]) * k);
  ctx.scale(0.25 * t.s[0] * k, 0.25 * t.s[1] * k);
  ctx.translate(-130, -85);
  potPlace(ctx, lw / (0.25 * t.s[0] * k));
  ctx.restore();
  if (t.spout && t.spoutS) {
    ctx.save();
    ctx.translate((t.spout[0] - t.at[0]) * k, (t.spout[1] - t.at[1]) * k);
    const sk = t.spoutS * k;
    if (t.mirror) ctx.scale(-sk, sk);
    else ctx.scale(sk, sk);
    spout(ctx, 44, 42, lw / sk, true);
    ctx.restore();
  }
}

/** Draws the fountain's pots, stands, spouts and empty places; false for a kind it does not know. */
export function fountainPart(ctx: Ctx, d: Pic): boolean {
  const { w, h, lw } = d;
  switch (d.p) {
    case "potback":
      ctx.save();
      ctx.scale(w / 260, h / 170);
      potBack(ctx, lw);
      ctx.restore();
      return true;
    case "potfront":
      ctx.save();
      ctx.scale(w / 260, h / 170);
      ctx.translate(0, -FRONT_DROP);
      potFront(ctx, lw);
      ctx.restore();
      return true;
    case "stand":
      stand(ctx, w, h, lw, RUNNING_POTS, [-45.9, -70.1], w / 119);
      return true;
    case "stand.finale":
      stand(ctx, w, h, lw, FINALE_POTS, [-45.9, -66.3], w / 119);
      return true;
    case "spout":
      spout(ctx, w, h, Math.max(2, lw));
      return true;
    case "place":
      slot(ctx, d.id, Math.max(2, lw));
      return true;
    default:
      return false;
  }
}

/** The water of the cascade; false for a kind it does not know. */
export function fountainWater(ctx: Ctx, d: Pic): boolean {
  const { w, h, lw } = d;
  const thin = Math.max(1.5, lw * 0.7);
  switch (d.p) {
    case "inpot": {
      // the surface inside a pot's rim: the picture is wider than the pot, the water sits in its middle
      const cx = w / 2 + 0.4;
      const cy = h / 2 + 0.9;
      const rx = ((RIM_RX - LIP) / 4 / 1.053) * 0.97;
      const ry = ((RIM_RY - LIP * 0.5) / 4) * 0.97;
      ellipse(ctx, cx, cy, rx, ry);
      paint(ctx, P.water, thin, P.deepWater);
      ellipse(ctx, cx - rx * 0.15, cy - ry * 0.3, rx * 0.6, ry * 0.35);
      paint(ctx, lighter(P.water, 0.45), 0);
      return true;
    }
    case "spill": {
      // water running over the rim and off the pot's left side, with two drops
      ctx.beginPath();
      ctx.moveTo(w * 0.98, h * 0.1);
      ctx.quadraticCurveTo(w * 0.55, h * 0.0, w * 0.38, h * 0.25);
      ctx.quadraticCurveTo(w * 0.22, h * 0.5, w * 0.14, h * 0.92);
      ctx.quadraticCurveTo(w * 0.26, h * 0.62, w * 0.46, h * 0.48);
      ctx.quadraticCurveTo(w * 0.7, h * 0.35, w * 0.98, h * 0.34);
      ctx.closePath();
      paint(ctx, rgba(P.water, 0.9), thin, P.deepWater);
      ctx.beginPath();
      ctx.moveTo(w * 0.9, h * 0.17);
      ctx.quadraticCurveTo(w * 0.55, h * 0.12, w * 0.42, h * 0.3);
      ctx.lineWidth = thin;
      ctx.lineCap = "round";
      ctx.strokeStyle = rgba(P.white, 0.85);
      ctx.stroke();
      for (const [x, y, r] of [
        [0.06, 0.7, 0.1],
        [0.22, 0.9, 0.07],
      ] as const) {
        ellipse(ctx, w * x, h * y, h * r, h * r * 1.2);
        paint(ctx, P.water, thin * 0.7, P.deepWater);
      }
      return true;
    }
    case "footpool": {
      // the pool in the stand's basin, in the lower part of the picture where the basin lies
      const cx = w / 2 - 0.4;
      ellipse(ctx, cx, h * 0.72, w * 0.41, h * 0.22);
      paint(ctx, rgba(P.water, 0.92), thin, P.deepWater);
      for (const [x, y] of [
        [0.3, 0.7],
        [0.58, 0.78],
      ] as const) {
        ctx.beginPath();
        ctx.moveTo(w * x, h * y);
        ctx.quadraticCurveTo(w * (x + 0.05), h * (y - 0.07), w * (x + 0.1), h * y);
        ctx.lineWidth = thin;
        ctx.strokeStyle = rgba(P.white, 0.85);
        ctx.stroke();
      }
      return true;
    }
    case "running": {
      // the water of the revived basin stirring where the falls land: rings on a light patch
      ellipse(ctx, w / 2, h / 2, w * 0.46, h * 0.42);
      paint(ctx, rgba(lighter(P.water, 0.3), 0.75), 0);
      for (const k of [0.8, 0.55, 0.3]) {
        ellipse(ctx, w / 2, h / 2, w * 0.46 * k, h * 0.42 * k);
        ctx.lineWidth = Math.max(2, lw);
        ctx.strokeStyle = rgba(P.white, 0.8);
        ctx.stroke();
      }
      return true;
    }
    case "fall": {
      // the water leaving the spout above: out to the left in an arc, then falling, thin where it leaves and
      // wider where it lands, with streaks of light down it
      const top = lw;
      const foot = h - lw;
      ribbon(
        ctx,
        [w * 0.62, top, w * 0.2, top + h * 0.05, w * 0.06, h * 0.45, w * 0.12, foot],
        [w * 0.62, foot, w * 0.42, h * 0.55, w * 0.5, h * 0.22, w * 0.9, top + h * 0.06],
      );
      ctx.lineJoin = "round";
      paint(ctx, rgba(P.water, 0.8), thin, P.deepWater);
      ctx.beginPath();
      ctx.moveTo(w * 0.6, top + h * 0.05);
      ctx.bezierCurveTo(w * 0.32, h * 0.15, w * 0.24, h * 0.4, w * 0.3, h * 0.7);
      ctx.lineWidth = thin;
      ctx.lineCap = "round";
      ctx.strokeStyle = rgba(P.white, 0.85);
      ctx.stroke();
      return true;
    }
    case "drip":
    case "drip.late": {
      // highlights and drops running down the fall; the two pictures take turns
      const late = d.p === "drip.late";
      ctx.lineCap = "round";
      ctx.beginPath();
      ctx.moveTo(w * 0.42, h * (late ? 0.2 : 0.08));
      ctx.lineTo(w * 0.4, h * (late ? 0.55 : 0.42));
      ctx.lineWidth = w * 0.12;
      ctx.strokeStyle = rgba(P.white, 0.8);
      ctx.stroke();
      for (const [x, y, r] of late
        ? ([
            [0.62, 0.72, 0.09],
            [0.36, 0.9, 0.07],
          ] as const)
        : ([
            [0.55, 0.6, 0.08],
            [0.45, 0.82, 0.1],
          ] as const)) {
        ellipse(ctx, w * x, h * y, w * r, w * r * 1.3);
        paint(ctx, P.water, thin * 0.6, P.deepWater);
      }
      return true;
    }
    default:
      return false;
  }
}
