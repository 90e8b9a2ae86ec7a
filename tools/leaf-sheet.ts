// Contact sheets of leaf parts as the library draws them: each leaf on frame 0 with its declared box (blue)
// and its origin (red cross), so that a picture off its box or off its origin shows at a glance.
//
//   npx tsx tools/leaf-sheet.ts [group ...]   (default: guestParts hubParts rigParts effectParts)
//
// Writes test-results/leaf-sheet-GROUP-N.png.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { MovieClip } from "../src/engine/movieclip.ts";
import { Stage } from "../src/engine/stage.ts";
import { renderStage } from "../src/headless/snapshot.ts";
import { imagePath } from "../src/library/frame/bitmap-catalogue.ts";
import type { ImageTable } from "../src/library/frame/instances.ts";
import { LEAF_TABLE } from "../src/library/frame/tables.ts";
import { createLibrary } from "../src/library/index.ts";
import { bitmapsIn, lenientScope } from "../src/preview/describe.ts";

const ROOT = resolve(import.meta.dirname, "..");
const OUT = resolve(ROOT, "test-results");
const COLS = 8;
const ROWS = 6;
const CELL_W = 170;
const CELL_H = 150;
const PIC_H = 124;
const PAD = 8;

async function main(groups: string[]): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  for (const group of groups) {
    const names = LEAF_TABLE.filter((r) => r[1] === group).map((r) => r[0]);
    if (!names.length) {
      console.error(`no leaves in group "${group}"`);
      continue;
    }
    const probe = createLibrary({ scope: lenientScope() });
    const ids = new Set<string>();
    for (const n of names) bitmapsIn(probe.create(n), ids);
    const images: ImageTable = {};
    for (const id of ids) {
      const file = resolve(ROOT, "www", imagePath(id));
      if (existsSync(file)) images[id] = await loadImage(readFileSync(file));
    }
    const game = createLibrary({ images, scope: lenientScope() });
    const perPage = COLS * ROWS;
    for (let page = 0; page * perPage < names.length; page++) {
      const sheet = createCanvas(COLS * CELL_W, ROWS * CELL_H);
      const ctx = sheet.getContext("2d");
      ctx.fillStyle = "#FFFFFF";
      ctx.fillRect(0, 0, sheet.width, sheet.height);
      names.slice(page * perPage, (page + 1) * perPage).forEach((name, i) => {
        const cx = (i % COLS) * CELL_W;
        const cy = Math.floor(i / COLS) * CELL_H;
        const leaf = game.create(name);
        const b = leaf.nominalBounds ?? [-10, -10, 20, 20];
        const s = Math.min((CELL_W - 2 * PAD) / Math.max(b[2], 1), (PIC_H - 2 * PAD) / Math.max(b[3], 1), 4);
        const stage = new Stage(game.ctx);
        stage.addChild(leaf);
        stage.update();
        if (leaf instanceof MovieClip) leaf.gotoAndStop(0);
        // Centre the declared box in the cell.
        const ox = (CELL_W - b[2] * s) / 2 - b[0] * s;
        const oy = (PIC_H - b[3] * s) / 2 - b[1] * s;
        leaf.x = ox / s;
        leaf.y = oy / s;
        stage.scaleX = stage.scaleY = s;
        const pic = renderStage(stage, { width: CELL_W, height: PIC_H, background: "#EEEEEE" });
        ctx.drawImage(pic, cx, cy);
        ctx.strokeStyle = "#3F7FD0";
        ctx.lineWidth = 1;
        ctx.strokeRect(cx + ox + b[0] * s, cy + oy + b[1] * s, b[2] * s, b[3] * s);
        ctx.strokeStyle = "#E02020";
        ctx.beginPath();
        ctx.moveTo(cx + ox - 5, cy + oy);
        ctx.lineTo(cx + ox + 5, cy + oy);
        ctx.moveTo(cx + ox, cy + oy - 5);
        ctx.lineTo(cx + ox, cy + oy + 5);
        ctx.stroke();
        ctx.fillStyle = "#222222";
        ctx.font = "11px Liberation Sans";
        ctx.fillText(name, cx + 3, cy + PIC_H + 12, CELL_W - 6);
        ctx.fillStyle = "#777777";
        ctx.font = "10px Liberation Sans";
        ctx.fillText(`${b.join(", ")} x${s.toFixed(2)}`, cx + 3, cy + PIC_H + 23, CELL_W - 6);
      });
      const file = resolve(OUT, `leaf-sheet-${group}-${page + 1}.png`);
      writeFileSync(file, sheet.encodeSync("png"));
      console.log(file);
    }
  }
}

const args = process.argv.slice(2);
await main(args.length ? args : ["guestParts", "hubParts", "rigParts", "effectParts"]);
