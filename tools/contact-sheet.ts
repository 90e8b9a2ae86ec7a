// Contact sheets: items laid out in a grid of cells, page after page, each cell a picture and two lines of
// words under it; for the tools that lay the art out to be looked over.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";
import { createCanvas, type SKRSContext2D } from "@napi-rs/canvas";

export interface Grid {
  cols: number;
  rows: number;
  cellW: number;
  cellH: number;
  /** The height of the picture's part of a cell; the words go below it. */
  picH: number;
}

/** One cell: draw the picture at (x, y) and give back its two lines of words. */
export type Cell<T> = (ctx: SKRSContext2D, item: T, x: number, y: number) => readonly [string, string];

/** Writes the sheets of `items` to `fileOf(page)` (pages counted from 1), and prints each file written. */
export function contactSheets<T>(items: readonly T[], grid: Grid, cell: Cell<T>, fileOf: (page: number) => string) {
  const { cols, rows, cellW, cellH, picH } = grid;
  const perPage = cols * rows;
  for (let page = 0; page * perPage < items.length; page++) {
    const canvas = createCanvas(cols * cellW, rows * cellH);
    const ctx = canvas.getContext("2d");
    ctx.fillStyle = "#FFFFFF";
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    items.slice(page * perPage, (page + 1) * perPage).forEach((item, i) => {
      const x = (i % cols) * cellW;
      const y = Math.floor(i / cols) * cellH;
      const [title, detail] = cell(ctx, item, x, y);
      ctx.fillStyle = "#222222";
      ctx.font = "11px Liberation Sans";
      ctx.fillText(title, x + 3, y + picH + 12, cellW - 6);
      ctx.fillStyle = "#777777";
      ctx.font = "10px Liberation Sans";
      ctx.fillText(detail, x + 3, y + picH + 23, cellW - 6);
    });
    const file = fileOf(page + 1);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, canvas.encodeSync("png"));
    console.log(file);
  }
}
