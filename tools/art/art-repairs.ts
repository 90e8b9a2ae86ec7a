// Pictures redrawn for the repairs clips, by image id: each takes the place of the table's drawer for its id.
import { DRAWERS, type Drawer } from "./drawers.ts";
import { type Ctx, ellipse, P, paint, roundRect } from "./paint.ts";

// ---- bridge and carriage ----

/** The course every river picture of the bridge scene follows (the bed, the water, the banks). */
function riverCourse(ctx: Ctx, w: number, h: number): void {
  ctx.beginPath();
  ctx.moveTo(w * 0.85, 0);
  ctx.bezierCurveTo(w * 0.95, h * 0.35, w * 0.1, h * 0.45, w * 0.2, h);
}

/**
 * The river's upper picture: grassy banks along both sides of the course with the water's bed left open, and
 * bushes and stones where the course begins, so the river comes out of the meadow rather than off a cut.
 */
const riverBanks: Drawer = (ctx, { w, h, lw, rnd }) => {
  const band = Math.min(w, h) * 0.3;
  ctx.save();
  ctx.lineCap = "round";
  riverCourse(ctx, w, h);
  ctx.lineWidth = band + lw * 9;
  ctx.strokeStyle = P.darkLeaf;
  ctx.stroke();
  riverCourse(ctx, w, h);
  ctx.lineWidth = band + lw * 6;
  ctx.strokeStyle = P.leaf;
  ctx.stroke();
  ctx.globalCompositeOperation = "destination-out";
  ctx.lineCap = "butt";
  riverCourse(ctx, w, h);
  ctx.lineWidth = band;
  ctx.strokeStyle = "#000";
  ctx.stroke();
  ctx.restore();
  // Stones on the banks.
  for (let i = 0; i < 10; i++) {
    const t = 0.1 + 0.85 * rnd();
    const u = 1 - t;
    const x = u * u * u * w * 0.85 + 3 * u * u * t * w * 0.95 + 3 * u * t * t * w * 0.1 + t * t * t * w * 0.2;
    const y = 3 * u * u * t * h * 0.35 + 3 * u * t * t * h * 0.45 + t * t * t * h;
    const side = i % 2 ? 1 : -1;
    ellipse(ctx, x + side * (band / 2 + lw * 2), y, band * 0.07, band * 0.045);
    paint(ctx, "#CFC7BE", Math.max(1.5, lw * 0.6), "#A89F95");
  }
  // Bushes over the head of the river.
  const bush = (x: number, y: number, r: number) => {
    ellipse(ctx, x, y, r, r * 0.8);
    paint(ctx, "#5FB34C", lw, "#3E8A3A");
    ellipse(ctx, x - r * 0.25, y - r * 0.25, r * 0.45, r * 0.3);
    paint(ctx, "#8BD46E", 0, "#8BD46E");
  };
  for (let i = 0; i < 9; i++) {
    const x = w * 0.58 + (w * 0.42 * i) / 8;
    bush(x, h * 0.025 + (i % 2) * h * 0.03, band * (0.2 + 0.06 * (i % 3)));
  }
  for (let i = 0; i < 4; i++) bush(w * 0.985, h * (0.12 + 0.09 * i), band * 0.18);
};

// ---- castle ----

/**
 * The frame laid over the castle zoom: a wooden border with rounded corners and an open middle, so the task
 * inside shows and takes taps through it.
 */
const zoomFrame: Drawer = (ctx, { w, h, lw }) => {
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
const barFill: Drawer = (ctx, { w, h, lw }) => {
  const g = ctx.createLinearGradient(0, h, 0, 0);
  g.addColorStop(0, "#5FB34C");
  g.addColorStop(0.55, "#8BD46E");
  g.addColorStop(1, "#FFE66D");
  roundRect(ctx, lw / 2, lw / 2, w - lw, h - lw, (w - lw) / 2);
  ctx.fillStyle = g;
  ctx.fill();
};

/** The thin strip over the tube: a glint of light, white and half see-through. */
const barGlint: Drawer = (ctx, { w, h }) => {
  roundRect(ctx, w * 0.2, h * 0.02, w * 0.6, h * 0.96, w * 0.3);
  ctx.fillStyle = "rgba(255,255,255,0.55)";
  ctx.fill();
};

const PAINT = "#FFB3D1";

/** A band of fresh paint on the zoomed pillar: a soft pink coat with the strokes of the brush in it. */
const paintBand: Drawer = (ctx, { w, h, lw, rnd }) => {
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
const paintedShaft: Drawer = (ctx, { w, h, lw }) => {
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
function towerTop(lying: boolean): Drawer {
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
    ctx.beginPath();
    ctx.moveTo(W * 0.5, H * 0.2);
    ctx.lineTo(W * 0.36, H * 0.72);
    ctx.lineTo(W * 0.28, H * 0.72);
    ctx.closePath();
    ctx.fillStyle = "#FFC2DD";
    ctx.fill();
    // the pennant on its spire
    ctx.beginPath();
    ctx.moveTo(W * 0.5, H * 0.17);
    ctx.lineTo(W * 0.5, m);
    ctx.lineWidth = lw;
    ctx.strokeStyle = P.outline;
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(W * 0.5, m);
    ctx.lineTo(W * 0.74, H * 0.06);
    ctx.lineTo(W * 0.5, H * 0.12);
    ctx.closePath();
    paint(ctx, "#FFE66D", lw * 0.8);
    ellipse(ctx, W * 0.5, H * 0.16, W * 0.045, W * 0.045);
    paint(ctx, "#F2C14E", lw * 0.8);
    ctx.restore();
  };
}

/** The paint bucket's back: its rim and the pink paint inside, the brush stands in it. */
const bucketBack: Drawer = (ctx, { w, h, lw }) => {
  ellipse(ctx, w / 2, h / 2, w / 2 - lw * 1.5, h / 2 - lw * 1.5);
  paint(ctx, "#4DA6FF", lw);
  ellipse(ctx, w / 2, h / 2, w / 2 - lw * 4, h / 2 - lw * 4);
  paint(ctx, "#FF7EB6", lw * 0.8);
};

/** The paint bucket's front: a blue pail with a lighter band and its wire handle. */
const bucketFront: Drawer = (ctx, { w, h, lw }) => {
  ctx.beginPath();
  ctx.moveTo(w * 0.06, h * 0.12);
  ctx.lineTo(w * 0.94, h * 0.12);
  ctx.lineTo(w * 0.82, h - lw * 1.5);
  ctx.lineTo(w * 0.18, h - lw * 1.5);
  ctx.closePath();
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

export const ART: Record<string, Drawer> = {
  // castle
  // the cement brush's used-up look is the cement brush itself, under its tick
  _434: (ctx, pic) => DRAWERS.prop!(ctx, { ...pic, p: "brush.cement" }),
  _620: towerTop(true),
  _439: towerTop(false),
  Bitmap138: towerTop(false),
  _428: bucketBack,
  _427: bucketFront,
  _453: paintBand,
  _454: paintBand,
  _455: paintBand,
  Bitmap95: paintedShaft,
  _619: zoomFrame,
  _443: barFill,
  Bitmap102: barGlint,
  // bridge and carriage
  _298: riverBanks,
};
