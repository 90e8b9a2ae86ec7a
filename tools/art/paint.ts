import type { SKRSContext2D } from "@napi-rs/canvas";
import { Matrix2D } from "../../src/engine/matrix.ts";

export type Ctx = SKRSContext2D;

/** The house palette; tints and shades are made from these with `mix`. */
export const P = {
  outline: "#5B3A29",
  skin: "#FFD9C2",
  cheek: "#F7A9A0",
  skinShade: "#F2BFA5",
  pink: "#FF7EB6",
  pinkLight: "#FFC2DD",
  white: "#FFFFFF",
  hairHeroine: "#8A5A3B",
  hairMagician: "#2E2A33",
  hairFairy: "#F2C14E",
  suit: "#3D3A8C",
  lining: "#C8324B",
  hat: "#2E2A33",
  fairyDress: "#B89CFF",
  wing: "#DDF4FF",
  sky: "#9ADBF7",
  water: "#5EC2E8",
  deepWater: "#2F8FC2",
  grass: "#8BD46E",
  leaf: "#5FB34C",
  darkLeaf: "#3E8A3A",
  wood: "#C98B55",
  woodDark: "#A8683B",
  grain: "#8A5230",
  stone: "#CFC7BE",
  stoneDark: "#A89F95",
  magic: "#FFE66D",
  magicLight: "#FFF6B8",
  green: "#62C46A",
  orange: "#FFA53D",
  blue: "#4DA6FF",
  gold: "#F2C14E",
  red: "#E8505B",
  purple: "#A77BE0",
  pupil: "#4A2C1E",
  mouth: "#B8434E",
  tongue: "#F28B95",
} as const;

/** Named colours used by drawer parameters (wheel gold, bottle pink ...). */
export const COLOURS: Record<string, string> = {
  gold: P.gold,
  red: P.red,
  green: P.green,
  pink: P.pink,
  orange: P.orange,
  blue: P.blue,
  purple: P.purple,
  cyan: "#6ED8F0",
  yellow: P.magic,
  grey: P.stoneDark,
  plain: "#B9B2AA",
  white: P.white,
};

export function colour(name: string, fallback: string = P.pink): string {
  return COLOURS[name] ?? fallback;
}

function hex(c: string): [number, number, number] {
  const n = Number.parseInt(c.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** Mix two #rrggbb colours: t = 0 gives a, t = 1 gives b. */
export function mix(a: string, b: string, t: number): string {
  const x = hex(a);
  const y = hex(b);
  const r = x.map((v, i) => Math.round(v + (y[i]! - v) * t));
  return `#${r.map((v) => v.toString(16).padStart(2, "0")).join("")}`;
}

export const lighter = (c: string, t = 0.35) => mix(c, "#ffffff", t);
export const darker = (c: string, t = 0.25) => mix(c, "#000000", t);

export function rgba(c: string, a: number): string {
  const [r, g, b] = hex(c);
  return `rgba(${r},${g},${b},${a})`;
}

/** A small deterministic random source, seeded from a picture's id. */
export function seeded(id: string): () => number {
  let h = 2166136261;
  for (let i = 0; i < id.length; i++) h = Math.imul(h ^ id.charCodeAt(i), 16777619);
  let s = h >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Outline width for a picture of this size: thin on small parts, bolder on big ones. */
export function lineFor(w: number, h: number): number {
  return Math.max(2, Math.min(14, Math.round(Math.min(w, h) / 28)));
}

export function roundRect(ctx: Ctx, x: number, y: number, w: number, h: number, r?: number): void {
  const rr = Math.max(0, Math.min(r ?? Math.min(w, h) / 10, w / 2, h / 2));
  ctx.beginPath();
  ctx.moveTo(x + rr, y);
  ctx.arcTo(x + w, y, x + w, y + h, rr);
  ctx.arcTo(x + w, y + h, x, y + h, rr);
  ctx.arcTo(x, y + h, x, y, rr);
  ctx.arcTo(x, y, x + w, y, rr);
  ctx.closePath();
}

export function ellipse(ctx: Ctx, cx: number, cy: number, rx: number, ry: number, rot = 0): void {
  ctx.beginPath();
  ctx.ellipse(cx, cy, Math.max(0.5, rx), Math.max(0.5, ry), rot, 0, Math.PI * 2);
  ctx.closePath();
}

export function starPath(ctx: Ctx, cx: number, cy: number, outer: number, inner: number, points = 5, rot = 0) {
  ctx.beginPath();
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = rot - Math.PI / 2 + (i * Math.PI) / points;
    const x = cx + Math.cos(a) * r;
    const y = cy + Math.sin(a) * r;
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.closePath();
}

/** Fill the current path and stroke it with the house outline. */
export function paint(ctx: Ctx, fill: string, lw: number, stroke: string = P.outline): void {
  ctx.fillStyle = fill;
  ctx.fill();
  if (lw > 0) {
    ctx.lineWidth = lw;
    ctx.lineJoin = "round";
    ctx.lineCap = "round";
    ctx.strokeStyle = stroke;
    ctx.stroke();
  }
}

/** Run `body` with the current path as the clip (for one flat shade inside a shape). */
export function within(ctx: Ctx, body: () => void): void {
  ctx.save();
  ctx.clip();
  body();
  ctx.restore();
}

/** A soft disc filling the w by h box: a radial gradient from `inner` (of the radius) to the edge, by stops. */
export function softDisc(
  ctx: Ctx,
  w: number,
  h: number,
  inner: number,
  stops: ReadonlyArray<readonly [number, string]>,
) {
  ctx.save();
  ctx.translate(w / 2, h / 2);
  ctx.scale(w / 2, h / 2);
  const g = ctx.createRadialGradient(0, 0, inner, 0, 0, 1);
  for (const [at, colour] of stops) g.addColorStop(at, colour);
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(0, 0, 1, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

/** A white cloud of three puffs about (x, y) at size s: each puff [dx, dy, r] in sizes, squashed to `flat`. */
export function puffs(ctx: Ctx, x: number, y: number, s: number, at: ReadonlyArray<readonly number[]>, flat: number) {
  for (const [dx, dy, r] of at) {
    ellipse(ctx, x + dx! * s, y + dy! * s, r! * s, r! * s * flat);
    paint(ctx, P.white, 0);
  }
}

/** A four-pointed sparkle with curved sides. */
export function twinkle(ctx: Ctx, x: number, y: number, r: number, fill: string = P.white) {
  ctx.beginPath();
  ctx.moveTo(x, y - r);
  ctx.quadraticCurveTo(x, y, x + r, y);
  ctx.quadraticCurveTo(x, y, x, y + r);
  ctx.quadraticCurveTo(x, y, x - r, y);
  ctx.quadraticCurveTo(x, y, x, y - r);
  ctx.closePath();
  paint(ctx, fill, 0);
}

/** A closed path through the points given as x, y, x, y ... */
export function polygon(ctx: Ctx, ...xy: number[]): void {
  ctx.beginPath();
  ctx.moveTo(xy[0]!, xy[1]!);
  for (let i = 2; i < xy.length; i += 2) ctx.lineTo(xy[i]!, xy[i + 1]!);
  ctx.closePath();
}

/**
 * One side of a ribbon: its start (x0, y0), then a cubic curve for every six numbers after it (two control
 * points and the curve's end).
 */
export type Edge = readonly number[];

function curvesOf(ctx: Ctx, e: Edge): void {
  for (let i = 2; i < e.length; i += 6) ctx.bezierCurveTo(e[i]!, e[i + 1]!, e[i + 2]!, e[i + 3]!, e[i + 4]!, e[i + 5]!);
}

/** A closed ribbon (a road, a river, a falling stream): along one edge, across to the other and back along it. */
export function ribbon(ctx: Ctx, there: Edge, back: Edge): void {
  ctx.beginPath();
  ctx.moveTo(there[0]!, there[1]!);
  curvesOf(ctx, there);
  ctx.lineTo(back[0]!, back[1]!);
  curvesOf(ctx, back);
  ctx.closePath();
}

/** Fill the current path and stroke it dashed: the empty place a missing piece goes into. */
export function paintDashed(ctx: Ctx, fill: string, lw: number): void {
  ctx.setLineDash([lw * 3, lw * 2]);
  paint(ctx, fill, lw);
  ctx.setLineDash([]);
}

/** Paint the path `shape` lays, then draw `shade` clipped to it. */
export function paintShaded(ctx: Ctx, shape: () => void, fill: string, lw: number, shade: () => void): void {
  shape();
  paint(ctx, fill, lw);
  shape();
  within(ctx, shade);
}

/** The lower third of a shape in a darker tone: the one flat shade the style allows. */
export function shadeBottom(ctx: Ctx, shape: () => void, fill: string, x: number, y: number, w: number, h: number) {
  shape();
  within(ctx, () => {
    ctx.fillStyle = darker(fill, 0.12);
    ctx.fillRect(x, y + (h * 2) / 3, w, h);
  });
}

/** A straight stroke from (x0, y0) to (x1, y1). */
export function segment(ctx: Ctx, x0: number, y0: number, x1: number, y1: number, lw: number, col: string = P.outline) {
  line(
    ctx,
    [
      [x0, y0],
      [x1, y1],
    ],
    lw,
    col,
  );
}

/** A spoke at angle `a` of the rx by ry ellipse about (cx, cy), from `inner` of the way out to its edge. */
export function spoke(
  ctx: Ctx,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  a: number,
  inner: number,
  lw: number,
  col?: string,
) {
  segment(
    ctx,
    cx + Math.cos(a) * rx * inner,
    cy + Math.sin(a) * ry * inner,
    cx + Math.cos(a) * rx,
    cy + Math.sin(a) * ry,
    lw,
    col,
  );
}

export function line(ctx: Ctx, pts: ReadonlyArray<readonly [number, number]>, lw: number, col: string = P.outline) {
  ctx.beginPath();
  pts.forEach(([x, y], i) => {
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  });
  ctx.lineWidth = lw;
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  ctx.strokeStyle = col;
  ctx.stroke();
}

export function curve(
  ctx: Ctx,
  x0: number,
  y0: number,
  cx: number,
  cy: number,
  x1: number,
  y1: number,
  lw: number,
  col: string = P.outline,
) {
  ctx.beginPath();
  ctx.moveTo(x0, y0);
  ctx.quadraticCurveTo(cx, cy, x1, y1);
  ctx.lineWidth = lw;
  ctx.lineCap = "round";
  ctx.strokeStyle = col;
  ctx.stroke();
}

/** Draw in a frame where the picture's long side runs up the page (y grows to the tip). */
export function upright(ctx: Ctx, w: number, h: number, body: (w: number, h: number) => void): void {
  if (w > h * 1.15) {
    ctx.save();
    ctx.translate(w, 0);
    ctx.rotate(Math.PI / 2);
    body(h, w);
    ctx.restore();
  } else body(w, h);
}

/** The matrix of a placement row [x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY], missing values at rest. */
export function placementMatrix(t: readonly number[]): Matrix2D {
  const [x = 0, y = 0, sx = 1, sy = 1, r = 0, kx = 0, ky = 0, rx = 0, ry = 0] = t;
  return new Matrix2D().setPlacement(x, y, sx, sy, r, kx, ky, rx, ry);
}
