// Draws lettering as the game will: each glyph's path data filled at its translation. The pictures are for a
// person to read; faint boxes show where the lettering was asked to stand.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";
import { createCanvas, Path2D, type SKRSContext2D } from "@napi-rs/canvas";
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

export interface Panel {
  readonly view: Box;
  readonly blocks: readonly Drawn[];
  readonly guides?: readonly Guide[];
}

/** One picture of a single view. */
export function renderPng(
  file: string,
  view: Box,
  scale: number,
  blocks: readonly Drawn[],
  guides: readonly Guide[] = [],
): void {
  renderPanels(file, [{ view, blocks, guides }], scale, 1);
}

/** Panels of equal size in a grid, row by row: one speech line each, say. */
export function renderPanels(file: string, panels: readonly Panel[], scale: number, columns: number): void {
  const first = panels[0]!.view;
  const pw = Math.ceil((first.right - first.left) * scale);
  const ph = Math.ceil((first.bottom - first.top) * scale);
  const cols = Math.min(columns, panels.length);
  const canvas = createCanvas(pw * cols, ph * Math.ceil(panels.length / cols));
  const ctx = canvas.getContext("2d");
  ctx.fillStyle = "#fdf7e8";
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  panels.forEach((p, i) => {
    ctx.save();
    ctx.translate((i % cols) * pw, Math.floor(i / cols) * ph);
    ctx.beginPath();
    ctx.rect(0, 0, pw, ph);
    ctx.clip();
    ctx.scale(scale, scale);
    ctx.translate(-p.view.left, -p.view.top);
    draw(ctx, p.blocks, p.guides ?? []);
    ctx.restore();
  });
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, canvas.toBuffer("image/png"));
}

function draw(ctx: SKRSContext2D, blocks: readonly Drawn[], guides: readonly Guide[]): void {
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
}
