// The hub train's glow, when it is the place to tap next: a thin soft rim round the broken wagons' own
// silhouette, as the castle beside it glows, not a cloud over the track. The glow clip centres its picture
// on its own origin at two thirds of its size; the hub train places the clip, so the wagons are drawn into
// the picture through those two placements and their silhouette grown outwards into the rim.
import { createCanvas } from "@napi-rs/canvas";
import { CanvasRenderer, createRenderCaches } from "../../../../src/engine/canvas/frame/renderer.ts";
import { nodePlatform } from "../../../../src/engine/canvas/node.ts";
import { Container } from "../../../../src/engine/display.ts";
import type { MovieClip } from "../../../../src/engine/movieclip.ts";
import { Stage } from "../../../../src/engine/stage.ts";
import { drawnLibrary } from "../../drawn-images.ts";
import type { Drawer } from "../../pic.ts";

/** Pixels of the rim, and the glow clip's scale and where the hub train places it. */
const RIM = 18;
const SCALE = 0.667;

/** The broken wagons' silhouette in the picture's pixels: true where they draw. */
function silhouette(w: number, h: number, at: readonly [number, number]): Uint8Array {
  const game = drawnLibrary(["Mc_TrainA"]);
  const stage = new Stage(game.ctx);
  const holder = new Container();
  const train = game.create("Mc_TrainA") as MovieClip;
  train.gotoAndStop(0);
  // the wagons alone: not the track, the parts lying about or the hit area
  for (const c of train.children) c.visible = c.instanceName === "mc";
  holder.addChild(train);
  // a train point p lands on the picture's pixel (p - at) / scale + the picture's middle
  holder.scaleX = holder.scaleY = 1 / SCALE;
  holder.x = w / 2 - at[0] / SCALE;
  holder.y = h / 2 - at[1] / SCALE;
  stage.addChild(holder);
  stage.update();
  const canvas = createCanvas(w, h);
  new CanvasRenderer(canvas.getContext("2d"), nodePlatform, { background: null }, createRenderCaches()).render(stage);
  const data = canvas.getContext("2d").getImageData(0, 0, w, h).data;
  const mask = new Uint8Array(w * h);
  for (let i = 0; i < w * h; i++) mask[i] = data[i * 4 + 3]! > 100 ? 1 : 0;
  return mask;
}

/** Distance in pixels from each pixel to the silhouette (0 inside), up to `limit`: a chamfer pass. */
function distance(mask: Uint8Array, w: number, h: number, limit: number): Float32Array {
  const d = new Float32Array(w * h).fill(limit);
  for (let i = 0; i < w * h; i++) if (mask[i]) d[i] = 0;
  const step = (i: number, j: number, c: number) => {
    if (d[j]! + c < d[i]!) d[i] = d[j]! + c;
  };
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      const i = y * w + x;
      if (x > 0) step(i, i - 1, 1);
      if (y > 0) step(i, i - w, 1);
      if (x > 0 && y > 0) step(i, i - w - 1, Math.SQRT2);
      if (x < w - 1 && y > 0) step(i, i - w + 1, Math.SQRT2);
    }
  for (let y = h - 1; y >= 0; y--)
    for (let x = w - 1; x >= 0; x--) {
      const i = y * w + x;
      if (x < w - 1) step(i, i + 1, 1);
      if (y < h - 1) step(i, i + w, 1);
      if (x < w - 1 && y < h - 1) step(i, i + w + 1, Math.SQRT2);
      if (x > 0 && y < h - 1) step(i, i + w - 1, Math.SQRT2);
    }
  return d;
}

/**
 * The rim glow of the train for the glow clip placed at `at` in the hub train. The two glow clips overlap, so
 * each draws its own side of a line across the train (`side` 1 below it, -1 above), and the rim is drawn once.
 */
export function trainRim(at: readonly [number, number], side: 1 | -1, split = 0): Drawer {
  return (ctx, { w, h }) => {
    const mask = silhouette(w, h, at);
    const d = distance(mask, w, h, RIM + 1);
    const mine = (i: number) => {
      const y = at[1] + (Math.floor(i / w) - h / 2) * SCALE;
      return side > 0 ? y > split : y <= split;
    };
    const img = ctx.createImageData(w, h);
    const [r, g, b] = [0xff, 0xe6, 0x6d];
    const [r2, g2, b2] = [0xff, 0xf6, 0xb8];
    for (let i = 0; i < w * h; i++) {
      const k = d[i]!;
      if (!mine(i)) continue;
      let a = 0;
      let t = 0;
      // inside, just enough that a drop anywhere on the wagons counts; outside, bright at the edge and fading
      if (k === 0) a = 3;
      else if (k <= RIM) {
        t = k / RIM;
        a = Math.round(250 * (1 - t) ** 1.4);
      }
      // few distinct values: the picture is mostly empty and stays light on disk
      a = Math.round(a / 8) * 8 || (k === 0 ? 3 : 0);
      img.data[i * 4] = Math.round(r + (r2 - r) * t);
      img.data[i * 4 + 1] = Math.round(g + (g2 - g) * t);
      img.data[i * 4 + 2] = Math.round(b + (b2 - b) * t);
      img.data[i * 4 + 3] = a;
    }
    ctx.putImageData(img, 0, 0);
  };
}
