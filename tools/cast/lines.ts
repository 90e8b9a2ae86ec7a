import type { MovieClip } from "../../src/engine/movieclip.ts";
import { Stage } from "../../src/engine/stage.ts";
import { renderStage } from "../../src/headless/snapshot.ts";
import { frameOf } from "../../src/preview/describe.ts";
import { drawnLibrary } from "../art/drawn-images.ts";

/** A figure as a level places it: its clip, a label or frame, and the placement on the 800 x 480 stage. */
export interface Placed {
  clip: string;
  at?: string | number;
  x: number;
  y: number;
  scale: number;
  mirror?: boolean;
}

/** The figure drawn alone on a transparent stage, as placed. */
export function drawPlaced(p: Placed, width = 800, height = 480) {
  const game = drawnLibrary([p.clip]);
  const stage = new Stage(game.ctx);
  const clip = game.create(p.clip) as MovieClip;
  clip.x = p.x;
  clip.y = p.y;
  clip.scaleX = p.scale * (p.mirror ? -1 : 1);
  clip.scaleY = p.scale;
  stage.addChild(clip);
  stage.update();
  if (p.at !== undefined && "gotoAndStop" in clip) clip.gotoAndStop(frameOf(clip, p.at));
  for (let t = 0; t < 3; t++) stage.update();
  return renderStage(stage, { width, height, background: null });
}

const OUTLINE = [0x5b, 0x3a, 0x29] as const;

/**
 * The widths of the outline strokes in stage pixels: for every outline pixel (near the outline colour, mostly
 * opaque), the shortest run of outline pixels through it along the rows, the columns and the two diagonals,
 * each run's ends counted by how much of the outline colour the smoothed edge pixel beyond holds (against the
 * pixel after it), which is the stroke's width across it. Returns the widths' quartiles.
 */
export function outlineWidths(rgba: Uint8ClampedArray | Uint8Array, w: number, h: number) {
  const on = new Uint8Array(w * h);
  for (let i = 0; i < w * h; i++) {
    const a = rgba[i * 4 + 3]!;
    if (a < 160) continue;
    const d =
      Math.abs(rgba[i * 4]! - OUTLINE[0]) +
      Math.abs(rgba[i * 4 + 1]! - OUTLINE[1]) +
      Math.abs(rgba[i * 4 + 2]! - OUTLINE[2]);
    if (d < 30) on[i] = 1;
  }
  const inside = (x: number, y: number) => x >= 0 && y >= 0 && x < w && y < h;
  /** Premultiplied colour of a pixel, transparent outside the picture. */
  const pm = (x: number, y: number): [number, number, number, number] => {
    if (!inside(x, y)) return [0, 0, 0, 0];
    const i = (y * w + x) * 4;
    const a = rgba[i + 3]! / 255;
    return [(rgba[i]! / 255) * a, (rgba[i + 1]! / 255) * a, (rgba[i + 2]! / 255) * a, a];
  };
  const ink = [OUTLINE[0] / 255, OUTLINE[1] / 255, OUTLINE[2] / 255, 1];
  /** How much outline an edge pixel holds, seen against the pixel beyond it. */
  const cover = (x: number, y: number, dx: number, dy: number) => {
    const q1 = pm(x, y);
    const q2 = pm(x + dx, y + dy);
    let num = 0;
    let den = 0;
    for (let k = 0; k < 4; k++) {
      const o = ink[k]! - q2[k]!;
      num += (q1[k]! - q2[k]!) * o;
      den += o * o;
    }
    return den > 1e-6 ? Math.max(0, Math.min(1, num / den)) : 0;
  };
  const run = (x: number, y: number, dx: number, dy: number) => {
    let n = 1;
    for (const s of [1, -1]) {
      let k = 1;
      while (inside(x + s * dx * k, y + s * dy * k) && on[(y + s * dy * k) * w + x + s * dx * k]) k++;
      n += k - 1 + cover(x + s * dx * k, y + s * dy * k, s * dx, s * dy);
    }
    return n * Math.hypot(dx, dy);
  };
  const widths: number[] = [];
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      if (!on[y * w + x]) continue;
      widths.push(Math.min(run(x, y, 1, 0), run(x, y, 0, 1), run(x, y, 1, 1), run(x, y, 1, -1)));
    }
  widths.sort((a, b) => a - b);
  const q = (f: number) => widths[Math.min(widths.length - 1, Math.floor(widths.length * f))] ?? 0;
  return { pixels: widths.length, low: q(0.25), median: q(0.5), high: q(0.75) };
}

/** The outline widths of a placed figure. */
export function lineWeight(p: Placed) {
  const canvas = drawPlaced(p);
  const data = canvas.getContext("2d").getImageData(0, 0, 800, 480).data;
  return outlineWidths(data, 800, 480);
}
