// Drawing a level-sized scene of about 1,000 objects (bitmaps, shapes, two masks, one cached filtered
// group, two shadows), in headless Chromium and with the Node canvas, as the median time of one frame,
// beside the floor: a plain loop that draws the same scene straight to the canvas (render-floor.ts). And
// the cost of one pointer target search and one hit test against that tree.
import { createCanvas } from "@napi-rs/canvas";
import { animate, buildBenchScene, paintPicture } from "../e2e/pages/render-bench-scene.ts";
import { CanvasRenderer } from "../src/engine/canvas/frame/renderer.ts";
import { nodePixelReader, nodePlatform } from "../src/engine/canvas/node.ts";
import { withBenchPage } from "./bench-page.ts";
import { floorDrawer } from "./render-floor.ts";

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
const ms = (v: number) => `${v.toFixed(3)} ms`;

function nodePicture(width: number, height: number, seed: number, opaque: boolean) {
  const c = createCanvas(width, height);
  paintPicture(c.getContext("2d"), width, height, seed, opaque);
  return c;
}

function nodeFrames(width: number, height: number, frames: number, floor: boolean) {
  const scene = buildBenchScene(nodePicture, width / 800, height / 480);
  const canvas = createCanvas(width, height);
  const ctx = canvas.getContext("2d");
  const renderer = new CanvasRenderer(ctx, nodePlatform, { background: "#FFFFFF" });
  renderer.render(scene.stage); // makes the cached group's picture, which the plain loop borrows
  const plain = floorDrawer(ctx as any, scene.stage, {
    createPath: nodePlatform.createPath,
    surfaceOf: (o) => renderer.caches.surfaces.get(o)!.canvas,
  });
  const times: number[] = [];
  for (let f = 0; f < frames + 5; f++) {
    animate(scene, f);
    const t0 = performance.now();
    if (floor) plain(width, height);
    else renderer.render(scene.stage);
    ctx.getImageData(0, 0, 1, 1);
    if (f >= 5) times.push(performance.now() - t0);
  }
  return { objects: scene.count, frame: median(times) };
}

function hitCosts() {
  const scene = buildBenchScene(nodePicture);
  scene.stage.pixelReader = nodePixelReader;
  const points: Array<[number, number]> = [];
  let seed = 7;
  const rnd = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  for (let i = 0; i < 2000; i++) points.push([rnd() * 800, rnd() * 480]);
  scene.stage.getObjectUnderPoint(1, 1); // reads the images' alpha once
  for (const [x, y] of points) scene.stage.getObjectUnderPoint(x, y);
  const rounds = 20;
  const target: number[] = [];
  const single: number[] = [];
  for (let r = 0; r < rounds; r++) {
    let t0 = performance.now();
    for (const [x, y] of points) scene.stage.getObjectUnderPoint(x, y);
    target.push((performance.now() - t0) / points.length);
    t0 = performance.now();
    for (const [x, y] of points) scene.character.hitTest(x, y);
    single.push((performance.now() - t0) / points.length);
  }
  const level = scene.stage.children[0]!;
  const whole: number[] = [];
  for (let r = 0; r < rounds; r++) {
    const t0 = performance.now();
    for (const [x, y] of points) level.hitTest(x, y);
    whole.push((performance.now() - t0) / points.length);
  }
  console.log(`hit test of the whole level clip: ${ms(median(whole))}`);
  console.log(`pointer target search (${scene.count} objects): ${ms(median(target))} per press`);
  console.log(`hit test of one character clip: ${ms(median(single))}`);
}

async function chromiumFrames(): Promise<void> {
  await withBenchPage("render-bench.html", async (page) => {
    for (const [w, h] of [
      [800, 480],
      [1600, 960],
    ] as const) {
      // Rounds, because a shared machine's load moves single medians a lot: the best round and the middle
      // one. The renderer's and the plain loop's rounds take turns, so both see the same load.
      type Round = { objects: number; draw: number; drawAndFlush: number };
      const rounds: Round[] = [];
      const floors: Round[] = [];
      for (let r = 0; r < 5; r++) {
        for (const floor of [false, true]) {
          const got = await page.evaluate((o) => (window as any).runBench(o), {
            frames: 200,
            width: w,
            height: h,
            floor,
          });
          (floor ? floors : rounds).push(got);
        }
      }
      const frame = rounds.map((r) => r.drawAndFlush);
      const calls = rounds.map((r) => r.draw);
      const plain = floors.map((r) => r.drawAndFlush);
      console.log(
        `Chromium ${w}x${h}, ${rounds[0]!.objects} objects: median frame ${ms(median(frame))}, best round ${ms(Math.min(...frame))} ` +
          `(draw calls alone ${ms(median(calls))}); plain loop ${ms(median(plain))}, best ${ms(Math.min(...plain))}: ` +
          `${(median(frame) / median(plain)).toFixed(2)}x the floor`,
      );
    }
  });
}

console.log(
  `load average ${(await import("node:os"))
    .loadavg()
    .map((v) => v.toFixed(1))
    .join(" ")}`,
);
for (const [w, h] of [
  [800, 480],
  [1600, 960],
] as const) {
  const r = nodeFrames(w, h, 60, false);
  const f = nodeFrames(w, h, 60, true);
  console.log(
    `Node canvas ${w}x${h}, ${r.objects} objects: median frame ${ms(r.frame)}; plain loop ${ms(f.frame)}: ` +
      `${(r.frame / f.frame).toFixed(2)}x the floor`,
  );
}
hitCosts();
await chromiumFrames();
