// The chapter pages' small scenes of what comes. The pages lay their card over the middle of the picture
// (x 95 to 697, y 75 to 457) with the start button below it on the right (y 386 on) and the logo in the top
// right corner, so the scenes stand whole in the strips either side of the card's ink (x 100 to 692), a few
// points clear of it: x 0 to 97 and 695 to 800, between y 75 and 375 on the left (the link bar's corners) and
// 45 and 385 on the right. Nothing runs behind the card, which would read as cut. Chapters one and two share
// a picture: the magic show on the left, the land she is sent to (its bridge and its carriage) on the right.
// Chapter three has the castle and the toy train on the right and, on the left, the pink flower she grows.
import {
  type Ctx,
  curve,
  darker,
  ellipse,
  lighter,
  P,
  paint,
  paintShaded,
  polygon,
  roundRect,
  segment,
  starPath,
  within,
} from "../paint.ts";
import { bottleAt } from "../parts/bottles.ts";
import { castleFront } from "../parts/castle-front.ts";
import { domeShape, wheelAt } from "../parts/pieces.ts";
import { flowerOnStem } from "../parts/plants-water.ts";
import { trainBadge } from "../parts/toy-train.ts";

function sparkle(ctx: Ctx, x: number, y: number, r: number, fill: string = P.magic) {
  starPath(ctx, x, y, r, r * 0.45);
  paint(ctx, fill, 1.5);
}

/** The show: a little stage under a starry backdrop, its curtains tied back, the magic box on its boards. */
function show(ctx: Ctx, x: number, y: number, w: number, h: number, lw: number) {
  const frame = () => roundRect(ctx, x, y, w, h, w * 0.1);
  paintShaded(ctx, frame, P.suit, lw, () => {
    for (const [dx, dy, r] of [
      [0.5, 0.22, 0.07],
      [0.32, 0.36, 0.045],
      [0.68, 0.34, 0.05],
    ] as const)
      sparkle(ctx, x + w * dx, y + h * dy, w * r, P.magicLight);
    ctx.fillStyle = P.wood;
    ctx.fillRect(x, y + h * 0.82, w, h * 0.18);
    segment(ctx, x, y + h * 0.82, x + w, y + h * 0.82, lw);
    // the curtains, tied back at the sides
    for (const s of [-1, 1]) {
      const edge = s < 0 ? x : x + w;
      ctx.beginPath();
      ctx.moveTo(edge, y);
      ctx.lineTo(edge - s * w * 0.42, y);
      ctx.quadraticCurveTo(edge - s * w * 0.1, y + h * 0.42, edge - s * w * 0.2, y + h * 0.82);
      ctx.lineTo(edge, y + h * 0.82);
      ctx.closePath();
      paint(ctx, P.lining, lw);
      ellipse(ctx, edge - s * w * 0.13, y + h * 0.5, w * 0.07, w * 0.05);
      paint(ctx, P.gold, lw * 0.6);
    }
    // the pelmet, scalloped, with a gold dot on each scallop
    ctx.beginPath();
    ctx.moveTo(x - lw, y - lw);
    ctx.lineTo(x + w + lw, y - lw);
    ctx.lineTo(x + w + lw, y + h * 0.08);
    for (let i = 4; i > 0; i--)
      ctx.quadraticCurveTo(x + (w * (i - 0.5)) / 4, y + h * 0.16, x + (w * (i - 1)) / 4, y + h * 0.08);
    ctx.closePath();
    paint(ctx, darker(P.lining, 0.1), lw);
    for (let i = 0; i < 4; i++) {
      ellipse(ctx, x + (w * (i + 0.5)) / 4, y + h * 0.095, w * 0.035, w * 0.035);
      paint(ctx, P.gold, 0);
    }
  });
  frame();
  paint(ctx, "rgba(0,0,0,0)", lw);
  // the magic box on the boards, a star on its front, and the wand over it trailing sparkles
  const bw = w * 0.46;
  const bx = x + (w - bw) / 2;
  const by = y + h * 0.84 - bw * 0.78;
  roundRect(ctx, bx, by, bw, bw * 0.78, bw * 0.1);
  paint(ctx, P.purple, lw);
  roundRect(ctx, bx - bw * 0.07, by - bw * 0.14, bw * 1.14, bw * 0.2, bw * 0.06);
  paint(ctx, lighter(P.purple, 0.3), lw);
  sparkle(ctx, bx + bw / 2, by + bw * 0.42, bw * 0.22);
  // the magician's hat on its lid
  const hy = by - bw * 0.14;
  roundRect(ctx, x + w / 2 - w * 0.13, hy - w * 0.3, w * 0.26, w * 0.3, w * 0.04);
  paint(ctx, P.hat, lw);
  ctx.fillStyle = P.lining;
  ctx.fillRect(x + w / 2 - w * 0.13 + lw / 2, hy - w * 0.1, w * 0.26 - lw, w * 0.05);
  ellipse(ctx, x + w / 2, hy, w * 0.22, w * 0.045);
  paint(ctx, P.hat, lw);
  const [tx, ty] = [x + w * 0.7, hy - w * 0.5];
  ctx.save();
  ctx.translate(tx, ty);
  ctx.rotate(2.3);
  roundRect(ctx, 0, -2.5, w * 0.34, 5, 2.5);
  paint(ctx, P.hat, lw * 0.7);
  roundRect(ctx, 0, -2.5, w * 0.09, 5, 2.5);
  paint(ctx, P.white, lw * 0.7);
  ctx.restore();
  for (const [dx, dy, r] of [
    [0.05, 0.05, 0.09],
    [-0.14, 0.14, 0.06],
    [-0.28, 0.06, 0.05],
  ] as const)
    sparkle(ctx, tx + w * dx, ty + w * dy, w * r, dx < -0.2 ? P.white : P.magic);
}

/** Bunting on a cord from (x0, y) to (x1, y), sagging a little. */
function bunting(ctx: Ctx, x0: number, x1: number, y: number, n: number, lw: number) {
  curve(ctx, x0, y, (x0 + x1) / 2, y + 10, x1, y, lw);
  const cols = [P.pink, P.magic, P.blue, P.green, P.orange];
  for (let i = 0; i < n; i++) {
    const t = (i + 0.5) / n;
    const px = x0 + (x1 - x0) * t;
    const py = y + 20 * t * (1 - t);
    const s = (x1 - x0) / n / 2.4;
    polygon(ctx, px - s, py, px + s, py, px, py + s * 1.8);
    paint(ctx, cols[i % cols.length]!, lw * 0.7);
  }
}

/** The carriage of the land: a pink body with white stars, a white dome with its window, two golden wheels. */
function carriage(ctx: Ctx, x: number, y: number, w: number, lw: number) {
  ctx.save();
  ctx.translate(x + w * 0.12, y);
  domeShape(ctx, w * 0.76, w * 0.44, "#F4EEF8", lw);
  ctx.restore();
  ellipse(ctx, x + w / 2, y - w * 0.02, w * 0.05, w * 0.05);
  paint(ctx, P.gold, lw * 0.7);
  roundRect(ctx, x + w * 0.04, y + w * 0.4, w * 0.92, w * 0.34, w * 0.12);
  paint(ctx, P.pink, lw);
  for (let i = 0; i < 3; i++) sparkle(ctx, x + w * (0.27 + i * 0.23), y + w * 0.57, w * 0.065, P.white);
  for (const cx of [0.24, 0.76]) wheelAt(ctx, x + w * cx, y + w * 0.82, w * 0.16, P.gold, lw * 0.7);
}

/** The land's wooden bridge, a deck arching over the river. */
function bridge(ctx: Ctx, x: number, y: number, w: number, lw: number) {
  // the river under it, a bend of water whose rounded ends stay within the strip
  const ry = y + w * 0.34;
  const rh = w * 0.24;
  ctx.beginPath();
  ctx.moveTo(x + rh / 2, ry);
  ctx.quadraticCurveTo(x + w / 2, ry - w * 0.06, x + w - rh / 2, ry);
  ctx.arc(x + w - rh / 2, ry + rh / 2, rh / 2, -Math.PI / 2, Math.PI / 2);
  ctx.quadraticCurveTo(x + w / 2, ry + rh - w * 0.06, x + rh / 2, ry + rh);
  ctx.arc(x + rh / 2, ry + rh / 2, rh / 2, Math.PI / 2, Math.PI * 1.5);
  ctx.closePath();
  paint(ctx, P.water, lw);
  for (const dx of [0.1, 0.7]) {
    curve(
      ctx,
      x + w * dx,
      ry + w * 0.13,
      x + w * (dx + 0.07),
      ry + w * 0.1,
      x + w * (dx + 0.14),
      ry + w * 0.13,
      2,
      P.white,
    );
  }
  // the rail posts, then the deck over the arch
  const arch = (t: number) => y + w * 0.3 - Math.sin(Math.PI * t) * w * 0.22;
  for (let i = 0; i <= 4; i++) {
    const t = 0.08 + i * 0.21;
    roundRect(ctx, x + w * t - 2.5, arch(t) - w * 0.16, 5, w * 0.16, 2);
    paint(ctx, P.woodDark, lw * 0.7);
  }
  // the hand rail over the posts: an outline, then the wood inside it
  for (const [width, col] of [
    [lw * 2.6, P.outline],
    [lw, P.wood],
  ] as const)
    curve(
      ctx,
      x + w * 0.08,
      arch(0.08) - w * 0.14,
      x + w / 2,
      y - w * 0.14,
      x + w * 0.92,
      arch(0.92) - w * 0.14,
      width,
      col,
    );
  ctx.beginPath();
  ctx.moveTo(x, y + w * 0.34);
  ctx.quadraticCurveTo(x + w / 2, y - w * 0.14, x + w, y + w * 0.34);
  ctx.lineTo(x + w, y + w * 0.42);
  ctx.quadraticCurveTo(x + w / 2, y - w * 0.04, x, y + w * 0.42);
  ctx.closePath();
  paint(ctx, P.wood, lw);
}

/** The rainbow the flower blooms under, a small arch. */
function rainbow(ctx: Ctx, cx: number, cy: number, r: number) {
  [P.red, P.orange, P.magic, P.green, P.blue].forEach((c, i) => {
    ctx.beginPath();
    ctx.arc(cx, cy, r * (1 - i * 0.12), Math.PI, 0);
    ctx.lineWidth = r * 0.12;
    ctx.strokeStyle = c;
    ctx.stroke();
  });
}

/** A green watering can tipped forward, its body about (x, y), pouring from its spout on the right. */
function wateringCan(ctx: Ctx, x: number, y: number, s: number, lw: number) {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(0.45);
  ctx.beginPath();
  ctx.arc(0, -s * 0.28, s * 0.3, Math.PI * 1.05, Math.PI * 1.95);
  ctx.lineWidth = lw * 3;
  ctx.strokeStyle = P.outline;
  ctx.stroke();
  ctx.lineWidth = lw * 1.4;
  ctx.strokeStyle = P.green;
  ctx.stroke();
  polygon(ctx, s * 0.3, s * 0.05, s * 0.95, -s * 0.3, s * 1.0, -s * 0.18, s * 0.32, s * 0.3);
  paint(ctx, P.green, lw);
  roundRect(ctx, -s * 0.42, -s * 0.3, s * 0.84, s * 0.7, s * 0.14);
  paint(ctx, P.green, lw);
  roundRect(ctx, -s * 0.42, -s * 0.3, s * 0.84, s * 0.7, s * 0.14);
  within(ctx, () => {
    ctx.fillStyle = lighter(P.green, 0.3);
    ctx.fillRect(-s, -s, s * 2, s * 0.62);
  });
  roundRect(ctx, -s * 0.42, -s * 0.3, s * 0.84, s * 0.7, s * 0.14);
  paint(ctx, "rgba(0,0,0,0)", lw);
  ctx.restore();
  // the spout's tip after the turn, and the drops falling from it
  const [tx, ty] = [
    x + Math.cos(0.45) * s * 0.98 + Math.sin(0.45) * s * 0.24,
    y + Math.sin(0.45) * s * 0.98 - Math.cos(0.45) * s * 0.24,
  ];
  for (const [dx, dy] of [
    [0.08, 0.25],
    [0.2, 0.5],
    [0.06, 0.7],
  ] as const) {
    ellipse(ctx, tx + s * dx, ty + s * dy, s * 0.07, s * 0.1);
    paint(ctx, P.water, lw * 0.6);
  }
}

/** The pink flower in bloom under a rainbow on a little hill, two bottles beside it, the can watering it. */
function flowerPlace(ctx: Ctx, x: number, y: number, w: number, h: number, lw: number) {
  rainbow(ctx, x + w / 2, y + h * 0.3, w * 0.48);
  // the hill's foot lies within the strip, short of the card
  const [cx, cy, rx, ry] = [x + w / 2, y + h * 1.02, w * 0.5, h * 0.16];
  // a mound rising from the meadow: its top outlined, its foot open to the grass
  ctx.beginPath();
  ctx.ellipse(cx, cy, rx, ry, 0, Math.PI, 0);
  ctx.closePath();
  paint(ctx, P.leaf, 0);
  ctx.beginPath();
  ctx.ellipse(cx, cy, rx, ry, 0, Math.PI, 0);
  paint(ctx, "rgba(0,0,0,0)", lw);
  const ground = (px: number) => cy - ry * Math.sqrt(Math.max(0, 1 - ((px - cx) / rx) ** 2));
  flowerOnStem(ctx, x + w * 0.56, y + h * 0.44, x + w * 0.5, ground(x + w * 0.5) + 2, w * 0.25, lw);
  for (const [dx, dy, r] of [
    [0.12, 0.42, 0.07],
    [0.93, 0.5, 0.08],
    [0.88, 0.3, 0.05],
  ] as const)
    sparkle(ctx, x + w * dx, y + h * dy, w * r);
  const bw = w * 0.2;
  for (const [bx, c] of [
    [0.18, P.blue],
    [0.82, P.pink],
  ] as const)
    bottleAt(ctx, x + w * bx - bw / 2, ground(x + w * bx) - bw * 1.55, bw, bw * 1.6, c, lw * 0.8);
  wateringCan(ctx, x + w * 0.2, y + h * 0.6, w * 0.3, lw * 0.8);
}

export function chapterScenes(ctx: Ctx, w: number, h: number, chapter: "chapter" | "chapter3", rnd: () => number) {
  const lw = 2.5;
  const right = w * 0.872;
  const strip = w * 0.122;
  if (chapter === "chapter") {
    bunting(ctx, 6, 90, 92, 4, lw);
    show(ctx, 8, 120, 80, 230, lw);
    carriage(ctx, right + 2, 110, strip - 6, lw);
    bridge(ctx, right, 280, strip, lw);
    return;
  }
  castleFront(ctx, right + 3, h * 0.3, strip - 13, h * 0.34, lw, rnd);
  trainBadge(ctx, right + strip * 0.58, h * 0.74, strip * 0.5, lw * 0.8);
  flowerPlace(ctx, 6, 110, 84, 250, lw);
}
