// Contact sheets of leaf parts as the library draws them: each leaf on frame 0 with its declared box (blue)
// and its origin (red cross), so that a picture off its box or off its origin shows at a glance.
//
//   npx tsx tools/leaf-sheet.ts [group ...]   (default: guestParts hubParts rigParts effectParts)
//
// Writes test-results/leaf-sheet-GROUP-N.png.
import { existsSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { loadImage } from "@napi-rs/canvas";
import { MovieClip } from "../src/engine/movieclip.ts";
import { Stage } from "../src/engine/stage.ts";
import { renderStage } from "../src/headless/snapshot.ts";
import { imagePath } from "../src/library/frame/bitmap-catalogue.ts";
import type { ImageTable } from "../src/library/frame/instances.ts";
import { LEAF_TABLE } from "../src/library/frame/tables.ts";
import { createLibrary } from "../src/library/index.ts";
import { bitmapsIn, lenientScope } from "../src/preview/describe.ts";
import { contactSheets } from "./contact-sheet.ts";

const ROOT = resolve(import.meta.dirname, "..");
/**
 * A cell is 170 x 150 but the picture takes only the top 124, which leaves a strip of 26 below it.
 */
const GRID = { cols: 8, rows: 6, cellW: 170, cellH: 150, picH: 124 };
const PAD = 8;

async function main(groups: string[]): Promise<void> {
  const { cellW: CELL_W, picH: PIC_H } = GRID;
  for (const group of groups) {
    const names = LEAF_TABLE.filter((r) => r[1] === group).map((r) => r[0]);
    if (!names.length) {
      console.error(`no leaves in group "${group}"`);
      continue;
    }
    // The library is built twice because images are handed over at creation. This first one has
    // none and serves only to learn which bitmaps the group's leaves use; the second draws them.
    const probe = createLibrary({ scope: lenientScope() });
    const ids = new Set<string>();
    for (const n of names) bitmapsIn(probe.create(n), ids);
    const images: ImageTable = {};
    for (const id of ids) {
      const file = resolve(ROOT, "www", imagePath(id));
      // A bitmap with no file on disk gets no entry in the table, and the sheet is still made.
      if (existsSync(file)) images[id] = await loadImage(readFileSync(file));
    }
    const game = createLibrary({ images, scope: lenientScope() });
    contactSheets(
      names,
      GRID,
      (ctx, name, cx, cy) => {
        const leaf = game.create(name);
        const b = leaf.nominalBounds ?? [-10, -10, 20, 20];
        // The largest scale that fits the box into 154 x 108 (the picture less PAD on both sides),
        // but at most 4. The floor of 1 keeps a box of zero width or height from dividing by zero.
        // For a 20 x 20 box the candidates are 7.7, 5.4 and 4, so s is 4.
        const s = Math.min((CELL_W - 2 * PAD) / Math.max(b[2], 1), (PIC_H - 2 * PAD) / Math.max(b[3], 1), 4);
        const stage = new Stage(game.ctx);
        stage.addChild(leaf);
        stage.update();
        if (leaf instanceof MovieClip) leaf.gotoAndStop(0);
        // Centre the declared box in the cell.
        const ox = (CELL_W - b[2] * s) / 2 - b[0] * s;
        const oy = (PIC_H - b[3] * s) / 2 - b[1] * s;
        // The stage is scaled by s, so the leaf's position is divided by s to put its origin at
        // ox, oy in picture pixels. With the box -10, -10, 20, 20 at scale 4, ox is 85 and oy 62,
        // and the leaf stands at 21.25, 15.5.
        leaf.x = ox / s;
        leaf.y = oy / s;
        stage.scaleX = stage.scaleY = s;
        const pic = renderStage(stage, { width: CELL_W, height: PIC_H, background: "#EEEEEE" });
        ctx.drawImage(pic, cx, cy);
        ctx.strokeStyle = "#3F7FD0";
        ctx.lineWidth = 1;
        // The frame and the cross are drawn on the sheet itself, outside the scaled stage, so the
        // box is scaled by hand here and must use the same ox, oy and s as the leaf.
        ctx.strokeRect(cx + ox + b[0] * s, cy + oy + b[1] * s, b[2] * s, b[3] * s);
        ctx.strokeStyle = "#E02020";
        ctx.beginPath();
        ctx.moveTo(cx + ox - 5, cy + oy);
        ctx.lineTo(cx + ox + 5, cy + oy);
        ctx.moveTo(cx + ox, cy + oy - 5);
        ctx.lineTo(cx + ox, cy + oy + 5);
        ctx.stroke();
        return [name, `${b.join(", ")} x${s.toFixed(2)}`];
      },
      (page) => resolve(ROOT, "test-results", `leaf-sheet-${group}-${page}.png`),
    );
  }
}

const args = process.argv.slice(2);
await main(args.length ? args : ["guestParts", "hubParts", "rigParts", "effectParts"]);
