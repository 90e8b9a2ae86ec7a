// Draws the benchmark scene frame after frame with the page's canvas and reports the frame times.

import { CanvasRenderer } from "../../src/engine/canvas/frame/renderer.ts";
import { domPlatform } from "../../src/engine/canvas/page/dom.ts";
import { animate, buildBenchScene, hideKinds, paintPicture } from "./render-bench-scene.ts";

// Pictures are image elements decoded from PNG, as the game's preloaded pictures are.
const pending: Promise<void>[] = [];
/**
 * Returns the image before it has decoded, because the scene builder needs it synchronously; the
 * decode promise goes into pending, which runBench awaits before drawing.
 */
function makePicture(width: number, height: number, seed: number, opaque: boolean): HTMLImageElement {
  const c = document.createElement("canvas");
  c.width = width;
  c.height = height;
  paintPicture(c.getContext("2d"), width, height, seed, opaque);
  const image = new Image(width, height);
  image.src = c.toDataURL("image/png");
  pending.push(image.decode());
  return image;
}

/**
 * Sorts a copy, so the samples keep their order. For an even count it takes the upper middle: 4,
 * 1, 3, 2 gives index 2, which is 3.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

async function runBench(opts: { frames: number; width: number; height: number; hide?: string[] }) {
  const canvas = document.getElementById("bench") as HTMLCanvasElement;
  canvas.width = opts.width;
  canvas.height = opts.height;
  const ctx = canvas.getContext("2d")!;
  const scene = buildBenchScene(makePicture, opts.width / 800, opts.height / 480);
  hideKinds(scene, opts.hide ?? []);
  // Emptying the list means a later run waits only for its own pictures.
  await Promise.all(pending.splice(0));
  const renderer = new CanvasRenderer(ctx, domPlatform, { background: "#FFFFFF" });
  const draw: number[] = [];
  const drawAndFlush: number[] = [];
  // The first 10 frames are drawn but not recorded, so frames set to 60 draws 70 and keeps 60.
  for (let f = 0; f < opts.frames + 10; f++) {
    animate(scene, f);
    const t0 = performance.now();
    renderer.render(scene.stage);
    const t1 = performance.now();
    ctx.getImageData(0, 0, 1, 1); // makes the canvas finish drawing the frame
    const t2 = performance.now();
    if (f >= 10) {
      draw.push(t1 - t0);
      // Measured from t0, so this includes the draw time as well as the flush.
      drawAndFlush.push(t2 - t0);
    }
  }
  return { objects: scene.count, draw: median(draw), drawAndFlush: median(drawAndFlush) };
}

(window as unknown as { runBench: typeof runBench }).runBench = runBench;
document.body.dataset.ready = "1";
