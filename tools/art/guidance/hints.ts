// Pictures redrawn so that a child sees what is wanted: the castle's brushing hint shows the whole action,
// the heroine with her head and the weedy wall the brush sweeps, inside the bubble's outline; the party's
// paper bunch stands out from the red show table it lies on.
//
// The heroine is her own rig's, drawn at rest; only the scene round her is drawn here.

import { createCanvas } from "@napi-rs/canvas";
import { type Ctx, darker, ellipse, lighter, P, paint, roundRect } from "../paint.ts";
import { rigPicture } from "../parts/rig-picture.ts";
import type { Drawer } from "../pic.ts";

// ---- the brushing hint ----

// The bubble shows this picture (490 x 376) through an ellipse about (190, 247) with half-axes 253 by 153
// pixels (`SEEN`, with a little to spare), so its top corners and its right edge are never seen. The brush sweeps from the bottom middle up to
// the right (its bristles near the ellipse's lower right edge), over the wall.
const SEEN = { x: 190, y: 247, rx: 259, ry: 159 } as const;
const WALL = { x: 236, y: 150 } as const;

function wall(ctx: Ctx, w: number, h: number, lw: number): void {
  const rowH = 58;
  const stoneW = 104;
  ctx.save();
  ctx.beginPath();
  ctx.rect(WALL.x, WALL.y, w - WALL.x, h - WALL.y);
  ctx.clip();
  for (let row = 0; WALL.y + row * rowH < h; row++) {
    const y = WALL.y + row * rowH;
    for (let x = WALL.x - (row % 2) * (stoneW / 2); x < w; x += stoneW) {
      roundRect(ctx, x + 2, y + 2, stoneW - 4, rowH - 4, 7);
      paint(ctx, (row + Math.round(x / stoneW)) % 3 ? P.stone : lighter(P.stone, 0.2), lw * 0.7, P.stoneDark);
    }
  }
  ctx.restore();
  // the wall's edge toward the heroine
  roundRect(ctx, WALL.x - 6, WALL.y - 8, 14, h - WALL.y + 16, 6);
  paint(ctx, darker(P.stone, 0.08), lw * 0.8, P.stoneDark);
}

/** A tuft of weed: blades fanning up from a clump of earth. */
function weed(ctx: Ctx, x: number, y: number, s: number, lw: number): void {
  for (const [dx, tilt, len] of [
    [-10, -0.5, 1],
    [-4, -0.2, 1.3],
    [3, 0.15, 1.15],
    [9, 0.45, 0.9],
  ] as const) {
    ctx.beginPath();
    ctx.moveTo(x + dx * s - 4 * s, y);
    ctx.quadraticCurveTo(x + dx * s, y - 30 * s * len, x + dx * s + tilt * 34 * s, y - 46 * s * len);
    ctx.quadraticCurveTo(x + dx * s + 2 * s, y - 24 * s * len, x + dx * s + 4 * s, y);
    ctx.closePath();
    paint(ctx, dx % 2 ? P.grass : darker(P.grass, 0.12), lw * 0.7, darker(P.grass, 0.45));
  }
  ellipse(ctx, x, y, 15 * s, 6 * s);
  paint(ctx, P.wood, lw * 0.7);
}

const heroineAtRest = rigPicture("BT_NormalFr", { fill: 0.96 });

const brushingHint: Drawer = (ctx, pic) => {
  const { w, h } = pic;
  const lw = 5;
  // nothing outside the bubble's outline is ever seen: none of it is drawn
  ctx.save();
  ellipse(ctx, SEEN.x, SEEN.y, SEEN.rx, SEEN.ry);
  ctx.clip();
  wall(ctx, w, h, lw);
  // the weeds along the brush's way, thicker where it sweeps
  for (const [x, y, s] of [
    [300, 330, 1.2],
    [352, 292, 1.1],
    [404, 262, 1.2],
    [448, 226, 1],
    [276, 236, 0.9],
    [388, 352, 1],
  ] as const)
    weed(ctx, x, y, s, lw);
  // the heroine beside the wall, head to toe inside the outline, reaching for the brush's handle
  const her = { ...pic, w: 170, h: 262 };
  const place = createCanvas(her.w, her.h);
  heroineAtRest(place.getContext("2d") as unknown as Ctx, her);
  ctx.drawImage(place, 34, 112);
  ctx.restore();
};

// ---- the paper bunch ----

/** A few sheets of red paper fanned on top of each other, their pale edges clear against the red table. */
const paperBunch: Drawer = (ctx, pic) => {
  const { w, h } = pic;
  const lw = 1.6;
  const sheets = [
    [0.03, 0.3, 0.9, -0.06, "#D91A1A"],
    [0.08, 0.12, 0.88, 0.04, "#F23B3B"],
    [0.05, 0.02, 0.86, -0.02, "#FF6A5E"],
  ] as const;
  for (const [x, y, sw, turn, fill] of sheets) {
    ctx.save();
    ctx.translate(w * (x + sw / 2), h * (y + 0.34));
    ctx.rotate(turn);
    roundRect(ctx, (-w * sw) / 2, -h * 0.3, w * sw, h * 0.6, 2.5);
    paint(ctx, fill, lw, "#7A1010");
    // the sheet's pale rim, inside the outline
    roundRect(ctx, (-w * sw) / 2 + 2.2, -h * 0.3 + 2.2, w * sw - 4.4, h * 0.6 - 4.4, 1.5);
    ctx.lineWidth = 1.2;
    ctx.strokeStyle = "#FFD9D2";
    ctx.stroke();
    ctx.restore();
  }
};

export const ART: Record<string, Drawer> = {
  Bitmap11111: brushingHint,
  Bitmap11: paperBunch,
};
