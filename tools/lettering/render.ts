// Draws lettering as the game will: each glyph's path data filled at its translation. The pictures are for a
// person to read; faint boxes show where the lettering was asked to stand.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";
import { createCanvas, Path2D } from "@napi-rs/canvas";
import type { Box } from "./outline.ts";

export interface Drawn {
  readonly fill: string;
  readonly glyphs: readonly { d: string; x: number; y: number }[];
  /** A left-right flip about x = 0 of the block's space, as the host that shows a mirrored line applies it. */
  readonly flip?: boolean;
}

export interface Guide {
  readonly box: Box;
  readonly colour: string;
  /** An ellipse in the box instead of a rectangle: a speech bubble. */
  readonly round?: boolean;
}

export function renderPng(
  file: string,
  view: Box,
  scale: number,
  blocks: readonly Drawn[],
  guides: readonly Guide[] = [],
): void {
  const w = Math.ceil((view.right - view.left) * scale);
  const h = Math.ceil((view.bottom - view.top) * scale);
  const canvas = createCanvas(w, h);
  const ctx = canvas.getContext("2d");
  ctx.fillStyle = "#fdf7e8";
  ctx.fillRect(0, 0, w, h);
  ctx.scale(scale, scale);
  ctx.translate(-view.left, -view.top);
  for (const g of guides) {
    ctx.save();
    ctx.strokeStyle = g.colour;
    ctx.lineWidth = 0.5;
    const b = g.box;
    ctx.beginPath();
    if (g.round) {
      ctx.ellipse(
        (b.left + b.right) / 2,
        (b.top + b.bottom) / 2,
        (b.right - b.left) / 2,
        (b.bottom - b.top) / 2,
        0,
        0,
        7,
      );
    } else {
      ctx.rect(b.left, b.top, b.right - b.left, b.bottom - b.top);
    }
    ctx.stroke();
    ctx.restore();
  }
  for (const b of blocks) {
    ctx.save();
    if (b.flip) ctx.scale(-1, 1);
    ctx.fillStyle = b.fill;
    for (const g of b.glyphs) {
      ctx.save();
      ctx.translate(g.x, g.y);
      ctx.fill(new Path2D(g.d), "nonzero");
      ctx.restore();
    }
    ctx.restore();
  }
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, canvas.toBuffer("image/png"));
}
