// The castle pictures: zoom frame, bars, paint, tower top and bucket.

import { ellipse, P, paint, polygon, roundRect } from "../../paint.ts";
import type { Drawer } from "../../pic.ts";
// ---- castle ----

/**
 * The frame laid over the castle zoom: a wooden border with rounded corners and an open middle, so the task
 * inside shows and takes taps through it.
 */
export const zoomFrame: Drawer = (ctx, { w, h, lw }) => {
  const band = Math.min(w, h) * 0.05;
  ctx.save();
  roundRect(ctx, lw, lw, w - 2 * lw, h - 2 * lw, band * 2.2);
  paint(ctx, "#C98B55", lw, P.outline);
  roundRect(ctx, lw + band * 0.35, lw + band * 0.35, w - 2 * lw - band * 0.7, h - 2 * lw - band * 0.7, band * 1.9);
  ctx.lineWidth = Math.max(1.5, lw * 0.6);
  ctx.strokeStyle = "#F2C14E";
  ctx.stroke();
  ctx.globalCompositeOperation = "destination-out";
  roundRect(ctx, lw + band, lw + band, w - 2 * (lw + band), h - 2 * (lw + band), band * 1.2);
  ctx.fillStyle = "#000";
  ctx.fill();
  ctx.restore();
  roundRect(ctx, lw + band, lw + band, w - 2 * (lw + band), h - 2 * (lw + band), band * 1.2);
  ctx.lineWidth = lw;
  ctx.strokeStyle = P.outline;
  ctx.stroke();
};

/** The progress bar's fill: a bright column, green at the foot to gold at the top, with a soft edge. */
export const barFill: Drawer = (ctx, { w, h, lw }) => {
  const g = ctx.createLinearGradient(0, h, 0, 0);
  g.addColorStop(0, "#5FB34C");
  g.addColorStop(0.55, "#8BD46E");
  g.addColorStop(1, "#FFE66D");
  roundRect(ctx, lw / 2, lw / 2, w - lw, h - lw, (w - lw) / 2);
  ctx.fillStyle = g;
  ctx.fill();
};

/** The thin strip over the tube: a glint of light, white and half see-through. */
export const barGlint: Drawer = (ctx, { w, h }) => {
  roundRect(ctx, w * 0.2, h * 0.02, w * 0.6, h * 0.96, w * 0.3);
  ctx.fillStyle = "rgba(255,255,255,0.55)";
  ctx.fill();
};

export const PAINT = "#FFB3D1";

/** A band of fresh paint on the zoomed pillar: a soft pink coat with the strokes of the brush in it. */
export const paintBand: Drawer = (ctx, { w, h, lw, rnd }) => {
  roundRect(ctx, lw * 2, lw * 2, w - lw * 4, h - lw * 4, Math.min(w, h) * 0.12);
  paint(ctx, PAINT, lw, "#D9799E");
  ctx.save();
  ctx.lineCap = "round";
  for (let i = 0; i < 7; i++) {
    const y = h * (0.15 + 0.7 * (i / 6)) + (rnd() - 0.5) * h * 0.04;
    ctx.beginPath();
    ctx.moveTo(w * 0.16, y);
    ctx.quadraticCurveTo(w * 0.5, y - h * 0.05, w * 0.84, y + (rnd() - 0.5) * h * 0.05);
    ctx.lineWidth = lw * 1.6;
    ctx.strokeStyle = i % 2 ? "#FFD6E7" : "#F79AC0";
    ctx.stroke();
  }
  ctx.restore();
};

/** The painted pillar shaft: the fluted column in the same pink as the paint. */
export const paintedShaft: Drawer = (ctx, { w, h, lw }) => {
  roundRect(ctx, lw * 1.5, lw, w - lw * 3, h - lw * 2, w * 0.1);
  paint(ctx, PAINT, lw);
  for (const x of [0.33, 0.5, 0.67]) {
    ctx.beginPath();
    ctx.moveTo(w * x, h * 0.06);
    ctx.lineTo(w * x, h * 0.94);
    ctx.lineWidth = lw * 0.8;
    ctx.strokeStyle = "#E48AB0";
    ctx.stroke();
  }
  roundRect(ctx, w * 0.16, h * 0.05, w * 0.1, h * 0.9, w * 0.05);
  ctx.fillStyle = "rgba(255,255,255,0.45)";
  ctx.fill();
};

/** The tower top: a pink cone on a ring of stone with a gold ball and pennant, upright or lying tip right. */
export function towerTop(lying: boolean): Drawer {
  return (ctx, { w, h, lw }) => {
    ctx.save();
    if (lying) {
      // drawn upright in a box turned a quarter, so the carried copy's own turn stands it up
      ctx.translate(w, 0);
      ctx.rotate(Math.PI / 2);
    }
    const W = lying ? h : w;
    const H = lying ? w : h;
    const m = lw * 1.5;
    // stone ring
    roundRect(ctx, W * 0.16, H * 0.72, W * 0.68, H * 0.25 - m, lw * 2);
    paint(ctx, "#CFC7BE", lw);
    for (const x of [0.38, 0.62]) {
      ctx.beginPath();
      ctx.moveTo(W * x, H * 0.72);
      ctx.lineTo(W * x, H * 0.97 - m);
      ctx.lineWidth = lw * 0.7;
      ctx.strokeStyle = "#A89F95";
      ctx.stroke();
    }
    // the cone
    ctx.beginPath();
    ctx.moveTo(W * 0.5, H * 0.16);
    ctx.lineTo(W * 0.9 - m, H * 0.74);
    ctx.quadraticCurveTo(W * 0.5, H * 0.8, W * 0.1 + m, H * 0.74);
    ctx.closePath();
    paint(ctx, "#FF7EB6", lw);
    polygon(ctx, W * 0.5, H * 0.2, W * 0.36, H * 0.72, W * 0.28, H * 0.72);
    ctx.fillStyle = "#FFC2DD";
    ctx.fill();
    // the pennant on its spire
    ctx.beginPath();
    ctx.moveTo(W * 0.5, H * 0.17);
    ctx.lineTo(W * 0.5, m);
    ctx.lineWidth = lw;
    ctx.strokeStyle = P.outline;
    ctx.stroke();
    polygon(ctx, W * 0.5, m, W * 0.74, H * 0.06, W * 0.5, H * 0.12);
    paint(ctx, "#FFE66D", lw * 0.8);
    ellipse(ctx, W * 0.5, H * 0.16, W * 0.045, W * 0.045);
    paint(ctx, "#F2C14E", lw * 0.8);
    ctx.restore();
  };
}

/** The paint bucket's back: its rim and the pink paint inside, the brush stands in it. */
export const bucketBack: Drawer = (ctx, { w, h, lw }) => {
  ellipse(ctx, w / 2, h / 2, w / 2 - lw * 1.5, h / 2 - lw * 1.5);
  paint(ctx, "#4DA6FF", lw);
  ellipse(ctx, w / 2, h / 2, w / 2 - lw * 4, h / 2 - lw * 4);
  paint(ctx, "#FF7EB6", lw * 0.8);
};

/** The paint bucket's front: a blue pail with a lighter band and its wire handle. */
export const bucketFront: Drawer = (ctx, { w, h, lw }) => {
  polygon(ctx, w * 0.06, h * 0.12, w * 0.94, h * 0.12, w * 0.82, h - lw * 1.5, w * 0.18, h - lw * 1.5);
  paint(ctx, "#4DA6FF", lw);
  roundRect(ctx, w * 0.14, h * 0.38, w * 0.72, h * 0.14, lw);
  ctx.fillStyle = "#8CC8FF";
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(w * 0.1, h * 0.16);
  ctx.quadraticCurveTo(w * 0.5, h * 0.02, w * 0.9, h * 0.16);
  ctx.lineWidth = lw;
  ctx.strokeStyle = P.outline;
  ctx.stroke();
};
