// Contact sheets of every picture with its id, for looking the art over: test-results/art-sheet-N.png.
// Usage: npm run art:sheet [-- kind|family|id ...]   (with arguments, only pictures of those kinds, families or ids)
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { createCanvas, Image } from "@napi-rs/canvas";
import { imagePath } from "../../src/library/frame/bitmap-catalogue.ts";
import { ART_TABLE } from "./table.ts";

const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
const OUT = join(ROOT, "test-results");
const COLS = 10;
const ROWS = 8;
const CELL_W = 150;
const CELL_H = 140;
const PIC_H = 112;

function main(filter: string[]): void {
  mkdirSync(OUT, { recursive: true });
  const list = ART_TABLE.filter(
    (e) => !filter.length || filter.includes(e.kind) || filter.includes(e.family) || filter.includes(e.id),
  );
  const perPage = COLS * ROWS;
  for (let page = 0; page * perPage < list.length; page++) {
    const items = list.slice(page * perPage, (page + 1) * perPage);
    const canvas = createCanvas(COLS * CELL_W, ROWS * CELL_H);
    const ctx = canvas.getContext("2d");
    ctx.fillStyle = "#FFFFFF";
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    items.forEach((e, i) => {
      const x = (i % COLS) * CELL_W;
      const y = Math.floor(i / COLS) * CELL_H;
      // a checkerboard shows where the picture is transparent
      for (let cy = 0; cy < PIC_H; cy += 8) {
        for (let cx = 0; cx < CELL_W - 4; cx += 8) {
          ctx.fillStyle = (cx + cy) % 16 ? "#E6E6E6" : "#F7F7F7";
          ctx.fillRect(x + 2 + cx, y + 2 + cy, 8, 8);
        }
      }
      const img = new Image();
      img.src = readFileSync(join(ROOT, "www", imagePath(e.id)));
      const s = Math.min((CELL_W - 8) / e.width, (PIC_H - 4) / e.height);
      const dw = e.width * s;
      const dh = e.height * s;
      ctx.drawImage(img, x + (CELL_W - dw) / 2, y + 2 + (PIC_H - dh) / 2, dw, dh);
      ctx.fillStyle = "#222222";
      ctx.font = "11px Liberation Sans";
      ctx.fillText(`${e.id} ${e.width}x${e.height}`, x + 3, y + PIC_H + 12, CELL_W - 6);
      ctx.fillStyle = "#777777";
      ctx.font = "10px Liberation Sans";
      ctx.fillText(`${e.family ? `${e.family}/` : ""}${e.kind} ${e.param}`, x + 3, y + PIC_H + 24, CELL_W - 6);
    });
    const file = join(OUT, `art-sheet-${page + 1}.png`);
    writeFileSync(file, canvas.encodeSync("png"));
    console.log(file);
  }
}

main(process.argv.slice(2));
