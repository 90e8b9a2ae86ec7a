// Contact sheets of every picture with its id, for looking the art over: test-results/art-sheet-N.png.
// Usage: npm run art:sheet [-- kind|family|id ...]   (with arguments, only pictures of those kinds, families or ids)
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { Image } from "@napi-rs/canvas";
import { imagePath } from "../../src/library/frame/bitmap-catalogue.ts";
import { contactSheets } from "../contact-sheet.ts";
import { ART_TABLE } from "./table.ts";

const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
const GRID = { cols: 10, rows: 8, cellW: 150, cellH: 140, picH: 112 };

function main(filter: string[]): void {
  const list = ART_TABLE.filter(
    (e) => !filter.length || filter.includes(e.kind) || filter.includes(e.family) || filter.includes(e.id),
  );
  const { cellW, picH } = GRID;
  contactSheets(
    list,
    GRID,
    (ctx, e, x, y) => {
      // a checkerboard shows where the picture is transparent
      for (let cy = 0; cy < picH; cy += 8) {
        for (let cx = 0; cx < cellW - 4; cx += 8) {
          ctx.fillStyle = (cx + cy) % 16 ? "#E6E6E6" : "#F7F7F7";
          ctx.fillRect(x + 2 + cx, y + 2 + cy, 8, 8);
        }
      }
      const img = new Image();
      img.src = readFileSync(join(ROOT, "www", imagePath(e.id)));
      const s = Math.min((cellW - 8) / e.width, (picH - 4) / e.height);
      const dw = e.width * s;
      const dh = e.height * s;
      ctx.drawImage(img, x + (cellW - dw) / 2, y + 2 + (picH - dh) / 2, dw, dh);
      return [`${e.id} ${e.width}x${e.height}`, `${e.family ? `${e.family}/` : ""}${e.kind} ${e.param}`];
    },
    (page) => join(ROOT, "test-results", `art-sheet-${page}.png`),
  );
}

main(process.argv.slice(2));
