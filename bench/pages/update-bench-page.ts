// Times the engine's update of a clip scene in the page, with the scene drawn between two updates, as a
// game's frame does: the raster between them is what the update's memory access has to survive.

import { CanvasRenderer } from "../../src/engine/canvas/frame/renderer.ts";
import { domPlatform } from "../../src/engine/canvas/page/dom.ts";
import { buildUpdateScene } from "./update-scene.ts";

// The page's clock is coarse (0.1 ms), so a frame's update is read as the mean over the run.
const mean = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / xs.length;

function runUpdateBench(opts: { frames: number; count: number }) {
  const canvas = document.getElementById("bench") as HTMLCanvasElement;
  canvas.width = 800;
  canvas.height = 480;
  const ctx = canvas.getContext("2d")!;
  const t0 = performance.now();
  const scene = buildUpdateScene(opts.count);
  const build = performance.now() - t0;
  const renderer = new CanvasRenderer(ctx, domPlatform, { background: "#FFFFFF" });
  // A phone-sized picture resampled over the canvas each frame, as a level's backdrop is: it stands for the
  // raster work that runs between two updates and leaves the processor's caches cold.
  const backdrop = document.createElement("canvas");
  backdrop.width = 2400;
  backdrop.height = 1170;
  const b = backdrop.getContext("2d")!;
  for (let i = 0; i < 200; i++) {
    b.fillStyle = `hsl(${i * 37} 60% 60%)`;
    b.fillRect((i * 97) % 2400, (i * 53) % 1170, 300, 200);
  }
  const update: number[] = [];
  for (let f = 0; f < opts.frames + 10; f++) {
    const t1 = performance.now();
    scene.tick();
    const t2 = performance.now();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.drawImage(backdrop, 0, 0, 800, 480);
    renderer.render(scene.stage);
    ctx.getImageData(0, 0, 1, 1);
    if (f >= 10) update.push(t2 - t1);
  }
  return { objects: scene.objects, build, update: mean(update) };
}

(window as unknown as { runUpdateBench: typeof runUpdateBench }).runUpdateBench = runUpdateBench;
document.body.dataset.ready = "1";
