// The pictures whose role is words: the welcome screen's title (the game's name over its emblem: a plate
// with a night-and-day sky, a rainbow, a pink magic mat, a wand trailing sparkles and flowers) and the
// level-up cheer, and the words every family sets. The words are set in the game's own open faces, read
// from the font files with opentype.js, so the pictures need no system fonts.
import { faces } from "../../lettering/fonts.ts";
import {
  type Ctx,
  curve,
  darker,
  ellipse,
  lighter,
  line,
  P,
  paint,
  paintShaded,
  rgba,
  ribbon,
  roundRect,
  starPath,
  twinkle,
  within,
} from "../paint.ts";
import type { Pic } from "../pic.ts";

export type FaceName = "title" | "body";

export interface WordsStyle {
  face: FaceName;
  /** Font size in pixels. */
  size: number;
  fill: string;
  /** An outline drawn under the fill, its full width in pixels; 0 for none. */
  outline?: number;
  outlineColour?: string;
}

const fontOf = (face: FaceName) => faces[face]().font;

/** How wide the text sets at this size. */
export function measure(text: string, face: FaceName, size: number): number {
  return fontOf(face).getAdvanceWidth(text, size);
}

/** The largest size up to `size` at which the text sets within `width`. */
export function fitSize(text: string, face: FaceName, size: number, width: number): number {
  const w = measure(text, face, size);
  return w > width ? (size * width) / w : size;
}

function trace(ctx: Ctx, text: string, s: WordsStyle, x: number, baseline: number) {
  const path = fontOf(s.face).getPath(text, x, baseline, s.size);
  ctx.beginPath();
  for (const c of path.commands) {
    if (c.type === "M") ctx.moveTo(c.x, c.y);
    else if (c.type === "L") ctx.lineTo(c.x, c.y);
    else if (c.type === "Q") ctx.quadraticCurveTo(c.x1, c.y1, c.x, c.y);
    else if (c.type === "C") ctx.bezierCurveTo(c.x1, c.y1, c.x2, c.y2, c.x, c.y);
    else if (c.type === "Z") ctx.closePath();
  }
}

/** Draws one line of words; `align` says whether x is its left edge, its middle or its right edge. */
export function words(
  ctx: Ctx,
  text: string,
  x: number,
  baseline: number,
  s: WordsStyle,
  align: "left" | "centre" | "right" = "centre",
): void {
  const w = measure(text, s.face, s.size);
  const left = align === "left" ? x : align === "right" ? x - w : x - w / 2;
  if (s.outline) {
    trace(ctx, text, s, left, baseline);
    ctx.lineWidth = s.outline;
    ctx.lineJoin = "round";
    ctx.strokeStyle = s.outlineColour ?? "#5B3A29";
    ctx.stroke();
  }
  trace(ctx, text, s, left, baseline);
  ctx.fillStyle = s.fill;
  ctx.fill();
}

const NIGHT = "#3D3A8C";
const DUSK = "#7E7BD0";

export function star(ctx: Ctx, x: number, y: number, r: number, fill: string = P.magic, lw = 0) {
  starPath(ctx, x, y, r, r * 0.45);
  paint(ctx, fill, lw);
}

/** A flower on a stem with two leaves, its head at (x, y). */
function flower(ctx: Ctx, x: number, y: number, r: number, petals: string, lw: number) {
  curve(ctx, x, y, x - r * 0.3, y + r * 2, x, y + r * 3.6, lw * 1.4, P.darkLeaf);
  for (const s of [-1, 1]) {
    ellipse(ctx, x + s * r * 0.7, y + r * 2.4, r * 0.7, r * 0.3, s * 0.5);
    paint(ctx, P.leaf, lw * 0.8);
  }
  for (let i = 0; i < 5; i++) {
    const a = (i * Math.PI * 2) / 5 - Math.PI / 2;
    ellipse(ctx, x + Math.cos(a) * r * 0.62, y + Math.sin(a) * r * 0.62, r * 0.5, r * 0.5);
    paint(ctx, petals, lw);
  }
  ellipse(ctx, x, y, r * 0.42, r * 0.42);
  paint(ctx, P.magic, lw);
}

/**
 * The heroine's pink mat, flying: seen from a little above, its far edge shorter than its near edge, both
 * rippling, a pale border, white dots and a gold tassel at each corner. (x, y) is the near edge's middle.
 */
function mat(ctx: Ctx, x: number, y: number, w: number, h: number, lw: number) {
  const far = w * 0.36;
  const near = w * 0.5;
  const corners = {
    fl: [x - far - w * 0.04, y - h] as const,
    fr: [x + far - w * 0.04, y - h] as const,
    nr: [x + near, y] as const,
    nl: [x - near, y] as const,
  };
  const shape = (k: number) => {
    const c = (p: readonly [number, number]): [number, number] => [
      x - w * 0.02 + (p[0] - x + w * 0.02) * k,
      y - h / 2 + (p[1] - y + h / 2) * k,
    ];
    const [fl, fr, nr, nl] = [c(corners.fl), c(corners.fr), c(corners.nr), c(corners.nl)];
    ribbon(
      ctx,
      [
        fl[0],
        fl[1],
        fl[0] + (fr[0] - fl[0]) / 3,
        fl[1] - h * 0.3,
        fl[0] + ((fr[0] - fl[0]) * 2) / 3,
        fr[1] + h * 0.3,
        fr[0],
        fr[1],
      ],
      [
        nr[0],
        nr[1],
        nl[0] + ((nr[0] - nl[0]) * 2) / 3,
        nr[1] + h * 0.35,
        nl[0] + (nr[0] - nl[0]) / 3,
        nl[1] - h * 0.35,
        nl[0],
        nl[1],
      ],
    );
  };
  for (const [p, s] of [
    [corners.fl, -1],
    [corners.fr, 1],
    [corners.nr, 1],
    [corners.nl, -1],
  ] as const) {
    line(
      ctx,
      [
        [p[0], p[1]],
        [p[0] + s * h * 0.25, p[1] + h * 0.12],
      ],
      lw,
      P.gold,
    );
    ellipse(ctx, p[0] + s * h * 0.3, p[1] + h * 0.15, h * 0.09, h * 0.09);
    paint(ctx, P.gold, lw * 0.7);
  }
  // the near edge's thickness, then the top
  ctx.save();
  ctx.translate(0, h * 0.12);
  shape(1);
  paint(ctx, darker(P.pink, 0.15), lw);
  ctx.restore();
  shape(1);
  paint(ctx, P.pinkLight, lw);
  shape(0.8);
  paint(ctx, P.pink, lw * 0.5);
  shape(0.8);
  within(ctx, () => {
    for (let i = 0; i < 5; i++)
      for (let j = 0; j < 3; j++) {
        const t = (j + 0.5) / 3;
        const span = far + (near - far) * t;
        const px = x - w * 0.02 + span * 0.8 * ((i - 2) / 2.4);
        const py = y - h + h * t + Math.sin(((i - 2) / 2.4) * Math.PI) * h * 0.12;
        ellipse(ctx, px, py, h * 0.045, h * 0.03);
        paint(ctx, P.white, 0);
      }
  });
}

/** The title plate: the game's emblem, calm at the upper right where a sparkle rocks over it. */
function titlePlate(ctx: Ctx, w: number, h: number, outline: number) {
  const edge = outline * 0.7;
  const m = edge;
  const lw = Math.max(2, h / 75);
  const r = Math.min(w, h) * 0.14;
  const plate = () => roundRect(ctx, m, m, w - 2 * m, h - 2 * m, r);
  paintShaded(ctx, plate, P.sky, edge, () => {
    // day on the right; night rising from the upper left with a band of dusk at its edge
    ctx.fillStyle = lighter(P.sky, 0.25);
    ctx.fillRect(0, h * 0.55, w, h);
    ellipse(ctx, -w * 0.08, -h * 0.25, w * 0.5, h * 0.95);
    ctx.fillStyle = DUSK;
    ctx.fill();
    ellipse(ctx, -w * 0.1, -h * 0.28, w * 0.44, h * 0.85);
    ctx.fillStyle = NIGHT;
    ctx.fill();
    // the moon and the stars of the night side
    ellipse(ctx, w * 0.1, h * 0.2, h * 0.1, h * 0.1);
    paint(ctx, P.magicLight, 0);
    ellipse(ctx, w * 0.1 + h * 0.05, h * 0.2 - h * 0.03, h * 0.085, h * 0.085);
    ctx.fillStyle = NIGHT;
    ctx.fill();
    for (const [sx, sy, sr] of [
      [0.2, 0.12, 0.035],
      [0.28, 0.3, 0.025],
      [0.06, 0.42, 0.028],
      [0.17, 0.5, 0.02],
      [0.33, 0.1, 0.02],
    ] as const)
      star(ctx, w * sx, h * sy, h * sr, P.magicLight);
    // a cloud on the day side, low and to the right, away from the rocking sparkle
    for (const [cx, cy, cr] of [
      [0.78, 0.6, 0.07],
      [0.84, 0.56, 0.09],
      [0.9, 0.61, 0.065],
    ] as const) {
      ellipse(ctx, w * cx, h * cy, h * cr * 1.3, h * cr);
      paint(ctx, P.white, 0);
    }
    // the rainbow
    const cols = [P.red, P.orange, P.magic, P.green, P.blue];
    cols.forEach((c, i) => {
      ctx.beginPath();
      ctx.arc(w * 0.52, h * 1.02, h * (0.7 - i * 0.06), Math.PI, 0);
      ctx.lineWidth = h * 0.06;
      ctx.strokeStyle = c;
      ctx.stroke();
    });
    // a grassy hill along the bottom
    ctx.beginPath();
    ctx.moveTo(0, h * 0.86);
    ctx.quadraticCurveTo(w * 0.25, h * 0.74, w * 0.5, h * 0.84);
    ctx.quadraticCurveTo(w * 0.75, h * 0.94, w, h * 0.78);
    ctx.lineTo(w, h);
    ctx.lineTo(0, h);
    ctx.closePath();
    paint(ctx, P.grass, lw);
    for (const [fx, fy, fc] of [
      [0.08, 0.9, P.white],
      [0.14, 0.86, P.pinkLight],
      [0.66, 0.92, P.magic],
      [0.72, 0.9, P.white],
    ] as const) {
      ellipse(ctx, w * fx, h * fy, h * 0.018, h * 0.018);
      paint(ctx, fc, 0);
    }
  });
  // the mat flying under the rainbow, the wand above it with its trail of sparkles
  mat(ctx, w * 0.52, h * 0.74, w * 0.36, h * 0.2, lw);
  const tip: readonly [number, number] = [w * 0.31, h * 0.3];
  const hand: readonly [number, number] = [w * 0.2, h * 0.62];
  ctx.save();
  ctx.translate(hand[0], hand[1]);
  ctx.rotate(Math.atan2(tip[1] - hand[1], tip[0] - hand[0]));
  const len = Math.hypot(tip[0] - hand[0], tip[1] - hand[1]);
  roundRect(ctx, 0, -h * 0.02, len, h * 0.04, h * 0.02);
  paint(ctx, P.hat, lw);
  roundRect(ctx, len * 0.72, -h * 0.02, len * 0.28, h * 0.04, h * 0.02);
  paint(ctx, P.white, lw);
  ctx.restore();
  // the trail curves up and over to the right, ending short of the sparkle's place
  for (let i = 0; i < 7; i++) {
    const t = (i + 1) / 8;
    const x = tip[0] + (w * 0.6 - tip[0]) * t;
    const y = tip[1] - Math.sin(t * Math.PI) * h * 0.16 - t * h * 0.02;
    if (i % 2) twinkle(ctx, x, y, h * (0.04 - t * 0.015));
    else star(ctx, x, y, h * (0.032 - t * 0.01), P.magicLight, lw * 0.5);
  }
  ellipse(ctx, tip[0], tip[1], h * 0.09, h * 0.09);
  ctx.fillStyle = rgba(P.magicLight, 0.55);
  ctx.fill();
  star(ctx, tip[0], tip[1], h * 0.075, P.magic, lw);
  // a flower on each side of the hill
  flower(ctx, w * 0.87, h * 0.66, h * 0.06, P.pink, lw);
  flower(ctx, w * 0.08, h * 0.68, h * 0.05, P.white, lw);
  // the name over it all: pink letters edged in white and the house brown, large enough to read at a glance
  nameLines(ctx, w, h);
  plate();
  paint(ctx, "rgba(0,0,0,0)", edge);
}

/** The game's name in two lines, as the welcome screen shows it. */
export const GAME_NAME = ["Baby Tavi", "in Starglen"] as const;

/** The first line keeps to the left, clear of the sparkle that the welcome screen rocks at the upper right. */
function nameLines(ctx: Ctx, w: number, h: number) {
  const rows: ReadonlyArray<readonly [string, number, number, number, number]> = [
    // text, largest size, middle, width, baseline
    [GAME_NAME[0], h * 0.3, w * 0.33, w * 0.52, h * 0.3],
    [GAME_NAME[1], h * 0.27, w * 0.5, w * 0.8, h * 0.58],
  ];
  for (const [text, max, mid, width, baseline] of rows) {
    const size = fitSize(text, "title", max, width);
    const style = { face: "title" as const, size, fill: P.pink };
    words(ctx, text, mid, baseline, { ...style, outline: size * 0.3, outlineColour: P.outline });
    words(ctx, text, mid, baseline, { ...style, outline: size * 0.16, outlineColour: P.white });
  }
}

/** The level-up panel's title bar: an orange plate, lighter on top, with a short cheer across it. */
export const CHEER = "Well done!";

export function cheer(ctx: Ctx, d: Pic): void {
  const { w, h, lw } = d;
  const m = lw;
  const bar = () => roundRect(ctx, m, m, w - 2 * m, h - 2 * m, (h - 2 * m) / 2);
  paintShaded(ctx, bar, P.orange, 0, () => {
    ctx.fillStyle = lighter(P.orange, 0.35);
    ctx.fillRect(0, 0, w, h / 2);
  });
  for (const s of [-1, 1]) star(ctx, w / 2 + s * w * 0.42, h / 2, h * 0.24, P.magic, lw * 0.8);
  const size = fitSize(CHEER, "title", h * 0.7, w * 0.7);
  const style = { face: "title" as const, size, fill: P.white };
  words(ctx, CHEER, w / 2, h / 2 + size * 0.34, { ...style, outline: size * 0.22, outlineColour: P.outline });
  bar();
  paint(ctx, "rgba(0,0,0,0)", lw * 1.2);
}

export function title(ctx: Ctx, d: Pic): void {
  // the plate keeps to the upper part of its picture, clear of the seated heroine's hair below its corner
  titlePlate(ctx, d.w, d.h * 0.84, d.lw);
}
