// Pictures that carry a few words beside the title and the credits: the site logo, a small signature of the
// game in the top right corner, and the win board with its cheer and what was won.
import { type Ctx, ellipse, lighter, mix, P, paint, paintShaded, roundRect, starPath, twinkle } from "../paint.ts";
import { bottleAt } from "../parts/bottles.ts";
import { flowerOnStem } from "../parts/plants-water.ts";
import { fitSize, GAME_NAME, words } from "../parts/title.ts";
import type { Pic } from "../pic.ts";

/**
 * The site logo: the game's star and its name in two short lines, tucked into the picture's top right
 * corner. The link bar shows the picture at 0.9 with its right edge near the stage's, so this corner is the
 * stage's top right, above the party room's bunting and clear of the castle's towers, the carriage and the
 * credit card; the rest of the picture is left empty, and so is its hit shape.
 */
function logo(ctx: Ctx, d: Pic): void {
  const { w } = d;
  const over = d.p === "logo.over";
  const lw = 2;
  const right = w - 3;
  const star = { x: right - 98, y: 19, r: 15 };
  starPath(ctx, star.x, star.y, star.r, star.r * 0.48);
  paint(ctx, over ? P.magicLight : P.magic, lw);
  twinkle(ctx, star.x + star.r * 0.9, star.y - star.r * 0.8, 4, P.white);
  const left = star.x + star.r + 3;
  const width = right - left;
  const rows: ReadonlyArray<readonly [string, number, number, string]> = [
    [GAME_NAME[0], 17, 17, P.pink],
    [GAME_NAME[1], 14, 33, P.purple],
  ];
  for (const [text, max, baseline, fill] of rows) {
    const size = fitSize(text, "title", max, width - 2);
    const style = { face: "title" as const, size, fill: over ? lighter(fill, 0.25) : fill };
    words(ctx, text, left + width / 2, baseline, { ...style, outline: size * 0.34, outlineColour: P.outline });
    words(ctx, text, left + width / 2, baseline, { ...style, outline: size * 0.16, outlineColour: P.white });
  }
}

/** What the win screen's board says. */
export const WIN_CHEER = "You did it!";

/**
 * The win board: a cream card with the cheer across its top on a pink bar, and under it what was won:
 * the pink flower in bloom, sparkling, with the five magic bottles of the repairs in a row at its foot.
 */
function winBoard(ctx: Ctx, d: Pic): void {
  const { w, h } = d;
  // the screen shows the board at about half size: lines of half the usual width come out as everywhere else
  const lw = Math.max(2, Math.round(d.lw / 2));
  const m = lw;
  const card = () => roundRect(ctx, m, m, w - 2 * m, h - 2 * m, Math.min(w, h) * 0.12);
  card();
  paint(ctx, "#FFF3D6", lw * 1.4);
  roundRect(ctx, m * 4, m * 4, w - 8 * m, h - 8 * m, Math.min(w, h) * 0.1);
  ctx.lineWidth = lw;
  ctx.strokeStyle = P.pinkLight;
  ctx.stroke();
  // the flower's glow and sparkles, behind everything else in the middle
  const [fx, fy, fr] = [w / 2, h * 0.5, h * 0.15];
  for (const [k, tint] of [
    [2.1, 0.25],
    [1.7, 0.6],
  ] as const) {
    ellipse(ctx, fx, fy, fr * k, fr * k);
    ctx.fillStyle = mix("#FFF3D6", P.magicLight, tint);
    ctx.fill();
  }
  for (const [sx, sy, sr] of [
    [-2.0, -0.5, 0.32],
    [2.1, -0.3, 0.36],
    [-1.5, 0.75, 0.22],
    [1.55, 0.85, 0.24],
  ] as const) {
    starPath(ctx, fx + sx * fr, fy + sy * fr, sr * fr, sr * fr * 0.45);
    paint(ctx, P.magic, lw * 0.6);
  }
  for (const [sx, sy, sr] of [
    [-1.2, -1.1, 0.22],
    [1.25, -1.15, 0.2],
  ] as const)
    twinkle(ctx, fx + sx * fr, fy + sy * fr, sr * fr, P.white);
  // a grassy mound for the flower and the bottles to stand on
  const foot = h * 0.82;
  ctx.beginPath();
  ctx.moveTo(w * 0.08, h * 0.9);
  ctx.quadraticCurveTo(w * 0.1, foot - h * 0.03, w * 0.3, foot - h * 0.035);
  ctx.quadraticCurveTo(w / 2, foot - h * 0.06, w * 0.7, foot - h * 0.035);
  ctx.quadraticCurveTo(w * 0.9, foot - h * 0.03, w * 0.92, h * 0.9);
  ctx.closePath();
  paint(ctx, P.grass, lw);
  flowerOnStem(ctx, fx, fy, fx, foot, fr, lw);
  const colours = [P.pink, P.blue, P.green, P.purple, P.orange];
  const bw = w * 0.085;
  const bh = h * 0.17;
  const places = [0.16, 0.3, 0.7, 0.84];
  places.forEach((x, i) => {
    bottleAt(ctx, w * x - bw / 2, foot - bh + h * 0.01, bw, bh, colours[i]!, lw);
  });
  // the fifth at the flower's foot, in front of the stem
  bottleAt(ctx, fx - bw / 2, foot - bh + h * 0.05, bw, bh, colours[4]!, lw);
  // the cheer across the top, on a pink bar lighter on top
  const [rx, ry, rw, rh] = [w * 0.09, h * 0.07, w * 0.82, h * 0.2];
  const bar = () => roundRect(ctx, rx, ry, rw, rh, rh / 2);
  paintShaded(ctx, bar, P.pink, 0, () => {
    ctx.fillStyle = lighter(P.pink, 0.3);
    ctx.fillRect(rx, ry, rw, rh / 2);
  });
  bar();
  paint(ctx, "rgba(0,0,0,0)", lw);
  const size = fitSize(WIN_CHEER, "title", rh * 0.8, rw * 0.8);
  const style = { face: "title" as const, size, fill: P.white };
  words(ctx, WIN_CHEER, w / 2, ry + rh / 2 + size * 0.35, { ...style, outline: size * 0.22, outlineColour: P.outline });
  card();
  paint(ctx, "rgba(0,0,0,0)", lw * 1.4);
}

export function sign(ctx: Ctx, d: Pic): void {
  switch (d.p) {
    case "logo":
    case "logo.over":
      logo(ctx, d);
      return;
    case "win":
      winBoard(ctx, d);
      return;
    default:
      throw new Error(`no sign ${d.p} (${d.id})`);
  }
}
