// The fountain's statue: a lady on her pedestal pouring from a jug at her shoulder, where the cascade's
// topmost fall comes from, and the wide stone basin at her feet with the running water in it.

import { type Ctx, curve, darker, ellipse, lighter, line, P, paint, polygon } from "../../paint.ts";
import type { Pic } from "../../pic.ts";

/** The statue's basin in an 800 x 480 frame: a wide oval of stone, its inside and its near wall. */
const BASIN = { cx: 400, cy: 262, rx: 388, ry: 165, inRx: 344, inRy: 132, inCy: 255, wall: 40 };
const BASIN_LINE = 5;

type BasinPart = "found" | "foundfront" | "back" | "front";

function basinRing(ctx: Ctx, stone: string) {
  const b = BASIN;
  // the near wall below the rim, then the rim
  ctx.beginPath();
  ctx.moveTo(b.cx - b.rx, b.cy);
  ctx.ellipse(b.cx, b.cy, b.rx, b.ry, 0, Math.PI, 0, true);
  ctx.lineTo(b.cx + b.rx, b.cy + b.wall * 0.4);
  ctx.ellipse(b.cx, b.cy + b.wall, b.rx * 0.99, b.ry, 0, 0.15, Math.PI - 0.15);
  ctx.closePath();
  paint(ctx, darker(stone, 0.12), BASIN_LINE);
  ellipse(ctx, b.cx, b.cy, b.rx, b.ry);
  paint(ctx, stone, BASIN_LINE);
}

function basinFront(ctx: Ctx, stone: string) {
  const b = BASIN;
  // the near half of the rim and the wall: everything below the inside's middle
  ctx.beginPath();
  ctx.moveTo(b.cx - b.rx, b.cy);
  ctx.lineTo(b.cx - b.inRx, b.inCy);
  ctx.ellipse(b.cx, b.inCy, b.inRx, b.inRy, 0, Math.PI, 0, true);
  ctx.lineTo(b.cx + b.rx, b.cy);
  ctx.lineTo(b.cx + b.rx, b.cy + b.wall * 0.4);
  ctx.ellipse(b.cx, b.cy + b.wall, b.rx * 0.99, b.ry, 0, 0.15, Math.PI - 0.15);
  ctx.closePath();
  paint(ctx, darker(stone, 0.12), BASIN_LINE);
  ctx.beginPath();
  ctx.moveTo(b.cx - b.rx, b.cy);
  ctx.ellipse(b.cx, b.cy, b.rx, b.ry, 0, Math.PI, 0, true);
  ctx.lineTo(b.cx + b.inRx, b.inCy);
  ctx.ellipse(b.cx, b.inCy, b.inRx, b.inRy, 0, 0, Math.PI);
  ctx.closePath();
  paint(ctx, stone, BASIN_LINE);
}

function statueBasin(ctx: Ctx, w: number, h: number, part: BasinPart, rnd: () => number) {
  const b = BASIN;
  const found = part === "found" || part === "foundfront";
  const stone = found ? "#BDB5AB" : lighter(P.stone, 0.2);
  ctx.save();
  ctx.scale(w / 800, h / 480);
  // the found basin's front picture lies this much right of and below its back picture
  if (part === "foundfront") ctx.translate(-16.3, -39.4);
  if (part === "front" || part === "foundfront") {
    basinFront(ctx, stone);
    if (found)
      for (const [x, y] of [
        [0.3, 0.8],
        [0.72, 0.84],
      ] as const) {
        ellipse(ctx, b.cx + (x - 0.5) * b.rx * 2, y * 480, 26, 10);
        paint(ctx, "#8FA36B", 0);
      }
    ctx.restore();
    return;
  }
  basinRing(ctx, stone);
  ellipse(ctx, b.cx, b.inCy, b.inRx, b.inRy);
  if (found) {
    // dry and dusty inside: a muddy puddle, dead leaves and cracks
    paint(ctx, "#C9B99A", BASIN_LINE);
    ellipse(ctx, b.cx + 60, b.inCy + 40, 120, 40);
    paint(ctx, "#9C8D6E", 0);
    for (let i = 0; i < 7; i++) {
      const x = b.cx + (rnd() - 0.5) * b.inRx * 1.4;
      const y = b.inCy + (rnd() - 0.5) * b.inRy * 1.2;
      ellipse(ctx, x, y, 16, 8, rnd() * 3);
      paint(ctx, i % 2 ? "#B98A4E" : "#A07A45", 2);
    }
    ctx.lineWidth = 3;
    ctx.strokeStyle = darker("#C9B99A", 0.3);
    ctx.beginPath();
    ctx.moveTo(b.cx - 200, b.inCy - 30);
    ctx.lineTo(b.cx - 150, b.inCy);
    ctx.lineTo(b.cx - 170, b.inCy + 40);
    ctx.stroke();
  } else {
    paint(ctx, P.water, BASIN_LINE, P.deepWater);
    ellipse(ctx, b.cx - 80, b.inCy - 50, 160, 40);
    paint(ctx, lighter(P.water, 0.35), 0);
  }
  ctx.restore();
}

/**
 * A lady statue on a pedestal, a jug on her right shoulder tipped to the right: its lip at the right, a
 * quarter of the way down, where the fountain's topmost fall comes from. She stands slender and turned a
 * little towards the jug: shoulders, a waist with a sash, a robe that flows out to its hem, one arm down at
 * her side holding a fold, the other raised to the jug. Her wings are pictures of their own, set at her back
 * behind the left shoulder. Found dirty: greyer, with moss and a crack.
 */
function jugLady(ctx: Ctx, w: number, h: number, lw: number, dirty: boolean) {
  const c = dirty ? "#B4ADA6" : "#ECE6F6";
  const shade = darker(c, 0.12);
  const face = darker(c, 0.45);
  // drawn on a 301 x 514 grid, the size of the scene's picture
  const X = (v: number) => (w * v) / 301;
  const Y = (v: number) => (h * v) / 514;
  const stone = dirty ? "#A39B91" : P.stone;
  // pedestal
  ctx.beginPath();
  ctx.roundRect(X(54), Y(452), X(193), Y(57), Y(10));
  paint(ctx, stone, lw);
  ctx.beginPath();
  ctx.roundRect(X(72), Y(432), X(157), Y(26), Y(8));
  paint(ctx, dirty ? "#B0A89E" : lighter(P.stone, 0.15), lw);
  // the left arm behind the robe, down her side to the fold she holds
  ctx.beginPath();
  ctx.moveTo(X(134), Y(102));
  ctx.quadraticCurveTo(X(110), Y(175), X(128), Y(246));
  ctx.lineTo(X(148), Y(242));
  ctx.quadraticCurveTo(X(134), Y(180), X(156), Y(110));
  ctx.closePath();
  paint(ctx, c, lw);
  // the robe: shoulders, a narrow waist, then flowing out to the hem
  ctx.beginPath();
  ctx.moveTo(X(138), Y(94));
  ctx.quadraticCurveTo(X(176), Y(84), X(214), Y(96));
  ctx.quadraticCurveTo(X(208), Y(150), X(198), Y(192));
  ctx.quadraticCurveTo(X(214), Y(300), X(240), Y(432));
  ctx.quadraticCurveTo(X(206), Y(444), X(170), Y(436));
  ctx.quadraticCurveTo(X(120), Y(446), X(70), Y(432));
  ctx.quadraticCurveTo(X(118), Y(310), X(150), Y(192));
  ctx.quadraticCurveTo(X(138), Y(140), X(138), Y(94));
  ctx.closePath();
  paint(ctx, c, lw);
  // folds falling from the sash
  for (const [x0, xm, x1] of [
    [160, 140, 112],
    [174, 170, 166],
    [188, 202, 214],
  ] as const)
    curve(ctx, X(x0), Y(206), X(xm), Y(320), X(x1), Y(426), lw * 0.7, shade);
  // the sash
  curve(ctx, X(150), Y(190), X(174), Y(200), X(199), Y(190), lw * 1.4, shade);
  // her hand on the fold
  ellipse(ctx, X(140), Y(250), X(11), Y(10));
  paint(ctx, c, lw);
  // the jug on her shoulder, tipped so that its lip points right and down
  ctx.save();
  ctx.translate(w * 0.72, h * 0.2);
  ctx.rotate(0.5);
  ctx.beginPath();
  ctx.ellipse(0, 0, w * 0.115, h * 0.065, 0, 0, Math.PI * 2);
  paint(ctx, dirty ? "#A39B91" : lighter(P.stone, 0.1), lw);
  polygon(ctx, w * 0.1, -h * 0.03, w * 0.2, -h * 0.035, w * 0.2, h * 0.02, w * 0.1, h * 0.03);
  paint(ctx, dirty ? "#A39B91" : lighter(P.stone, 0.1), lw);
  ctx.restore();
  // the raised arm: from the shoulder out to the elbow and up to the hand under the jug
  ctx.beginPath();
  ctx.moveTo(X(204), Y(102));
  ctx.quadraticCurveTo(X(248), Y(146), X(250), Y(130));
  ctx.quadraticCurveTo(X(250), Y(120), X(238), Y(116));
  ctx.lineWidth = X(17) + lw * 2;
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  ctx.strokeStyle = P.outline;
  ctx.stroke();
  ctx.lineWidth = X(17);
  ctx.strokeStyle = c;
  ctx.stroke();
  // in front of the jug: neck, head with a bun, a calm closed-eye smile, turned a little towards the jug
  ctx.beginPath();
  ctx.roundRect(X(167), Y(66), X(18), Y(24), X(8));
  paint(ctx, c, lw);
  ellipse(ctx, X(182), Y(14), X(13), Y(11));
  paint(ctx, shade, lw);
  ellipse(ctx, X(177), Y(44), X(29), Y(30));
  paint(ctx, c, lw);
  curve(ctx, X(152), Y(32), X(168), Y(18), X(194), Y(22), lw * 0.8, shade);
  curve(ctx, X(163), Y(44), X(169), Y(50), X(175), Y(44), lw * 0.6, face);
  curve(ctx, X(184), Y(44), X(190), Y(50), X(196), Y(44), lw * 0.6, face);
  curve(ctx, X(173), Y(58), X(180), Y(63), X(187), Y(58), lw * 0.6, face);
  if (dirty) {
    for (const [x, y, r] of [
      [110, 360, 15],
      [196, 290, 12],
      [128, 466, 18],
      [168, 26, 8],
    ] as const) {
      ellipse(ctx, X(x), Y(y), X(r), X(r) * 0.6);
      paint(ctx, "#8FA36B", 0);
    }
    line(
      ctx,
      [
        [X(176), Y(214)],
        [X(186), Y(250)],
        [X(178), Y(280)],
      ],
      lw * 0.8,
      darker(c, 0.4),
    );
  }
}

/** The statue, its basin and the running water in it; false for a kind it does not know. */
export function statuePart(ctx: Ctx, d: Pic): boolean {
  const { w, h, lw, rnd } = d;
  switch (d.p) {
    case "lady.jug":
    case "lady.jug.dirty":
      jugLady(ctx, w, h, lw, d.p.endsWith("dirty"));
      return true;
    case "basin.found":
    case "basin.foundfront":
    case "basin.back":
    case "basin.front":
      statueBasin(ctx, w, h, d.p.slice(6) as BasinPart, rnd);
      return true;
    default:
      return false;
  }
}
