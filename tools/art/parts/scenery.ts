// The calm outdoor scenery the backdrops share, drawn in stage points: sky bands, clouds, rolling hills,
// round trees, flowers, grass tufts and sandy paths.

import { type Ctx, curve, ellipse, lighter, P, paint, puffs, roundRect } from "../paint.ts";

/** Draw in stage points: the picture shows the stage from (ox, oy) at sx, sy stage points per pixel. */
export function onStage(ctx: Ctx, ox: number, oy: number, sx: number, sy: number, body: () => void): void {
  ctx.save();
  ctx.scale(1 / sx, 1 / sy);
  ctx.translate(-ox, -oy);
  body();
  ctx.restore();
}

/** Flat bands of sky from the top down to the horizon. */
export function skyBands(
  ctx: Ctx,
  x0: number,
  x1: number,
  top: number,
  horizon: number,
  bands: readonly string[],
): void {
  bands.forEach((c, i) => {
    const y = top + ((horizon - top) * i) / bands.length;
    ctx.fillStyle = c;
    ctx.fillRect(x0, y, x1 - x0, horizon - y + 1);
  });
}

const HUB_PUFFS = [
  [-1.1, 0.25, 0.7],
  [0, 0, 1],
  [1.1, 0.25, 0.75],
] as const;

export const puffCloud = (ctx: Ctx, x: number, y: number, s: number) => puffs(ctx, x, y, s, HUB_PUFFS, 0.8);

/** A line of soft rounded tops, filled down to `bottom`. */
export function rolling(
  ctx: Ctx,
  x0: number,
  x1: number,
  tops: readonly (readonly [number, number])[],
  bottom: number,
  fill: string,
): void {
  ctx.beginPath();
  ctx.moveTo(x0, bottom);
  ctx.lineTo(x0, tops[0]![1]);
  for (let i = 1; i < tops.length; i++) {
    const [xa, ya] = tops[i - 1]!;
    const [xb, yb] = tops[i]!;
    ctx.quadraticCurveTo((xa + xb) / 2, Math.min(ya, yb) - 14, xb, yb);
  }
  ctx.lineTo(x1, tops[tops.length - 1]![1]);
  ctx.lineTo(x1, bottom);
  ctx.closePath();
  ctx.fillStyle = fill;
  ctx.fill();
}

export function roundTree(ctx: Ctx, x: number, base: number, s: number, leaf: string, lw: number): void {
  roundRect(ctx, x - s * 0.1, base - s * 0.9, s * 0.2, s * 0.9, s * 0.05);
  paint(ctx, P.woodDark, lw);
  ellipse(ctx, x, base - s * 1.1, s * 0.55, s * 0.48);
  paint(ctx, leaf, lw);
  ellipse(ctx, x - s * 0.18, base - s * 1.25, s * 0.2, s * 0.15);
  paint(ctx, lighter(leaf, 0.25), 0);
}

export function bloom(ctx: Ctx, x: number, y: number, r: number, petals: string): void {
  for (let i = 0; i < 5; i++) {
    const a = (i / 5) * Math.PI * 2;
    ellipse(ctx, x + Math.cos(a) * r * 0.9, y + Math.sin(a) * r * 0.9, r * 0.7, r * 0.7);
    paint(ctx, petals, 0);
  }
  ellipse(ctx, x, y, r * 0.6, r * 0.6);
  paint(ctx, P.magic, 0);
}

/** Flowers strewn over an area, bigger nearer the bottom. */
export function strew(
  ctx: Ctx,
  rnd: () => number,
  n: number,
  x0: number,
  x1: number,
  y0: number,
  y1: number,
  keep?: (x: number, y: number) => boolean,
): void {
  const cols = [P.pink, P.white, P.magic, P.pinkLight, "#C9B2FF"];
  for (let i = 0; i < n; i++) {
    const x = x0 + rnd() * (x1 - x0);
    const y = y0 + rnd() * (y1 - y0);
    if (keep && !keep(x, y)) continue;
    bloom(ctx, x, y, 1.6 + ((y - y0) / (y1 - y0)) * 2.4, cols[i % cols.length]!);
  }
}

/** Grass blades in a tuft. */
export function tuft(ctx: Ctx, x: number, y: number, s: number, col: string): void {
  for (const [dx, lean] of [
    [-0.5, -0.5],
    [0, 0.1],
    [0.5, 0.6],
  ] as const)
    curve(
      ctx,
      x + dx * s * 0.4,
      y,
      x + dx * s * 0.4 + lean * s * 0.2,
      y - s * 0.6,
      x + dx * s * 0.4 + lean * s * 0.5,
      y - s,
      s * 0.18,
      col,
    );
}

const PATH = "#E9DCAE";
const PATH_EDGE = "#D8C78F";

/** A path as a band between two edges, each a list of points joined by smooth curves. */
export function pathBand(
  ctx: Ctx,
  upper: readonly (readonly [number, number])[],
  lower: readonly (readonly [number, number])[],
) {
  const through = (pts: readonly (readonly [number, number])[], first: boolean) => {
    pts.forEach(([x, y], i) => {
      if (i === 0) {
        if (first) ctx.moveTo(x, y);
        else ctx.lineTo(x, y);
        return;
      }
      const [px, py] = pts[i - 1]!;
      ctx.quadraticCurveTo(px + (x - px) * 0.5, py + (y - py) * 0.5 + (i % 2 ? -3 : 3), x, y);
    });
  };
  ctx.beginPath();
  through(upper, true);
  through([...lower].reverse(), false);
  ctx.closePath();
  ctx.fillStyle = PATH;
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = PATH_EDGE;
  ctx.stroke();
}
