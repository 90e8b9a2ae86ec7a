// The engine's update (one stage tick) of a scene of about 1,300 clip objects (62 characters), in headless Chromium with
// the scene drawn between two updates, and in Node: medians over rounds, the best round beside them.

import { loadavg } from "node:os";
import { withBenchPage } from "./bench-page.ts";
import { buildUpdateScene } from "./pages/update-scene.ts";

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
const ms = (v: number) => `${v.toFixed(3)} ms`;

console.log(
  `load average ${loadavg()
    .map((v) => v.toFixed(1))
    .join(" ")}`,
);

{
  const rounds: number[] = [];
  const builds: number[] = [];
  let objects = 0;
  for (let r = 0; r < 7; r++) {
    const t0 = performance.now();
    const scene = buildUpdateScene(62);
    builds.push(performance.now() - t0);
    objects = scene.objects;
    const times: number[] = [];
    for (let f = 0; f < 300; f++) {
      const t1 = performance.now();
      scene.tick();
      times.push(performance.now() - t1);
    }
    rounds.push(median(times.slice(30)));
  }
  console.log(
    `Node, ${objects} objects: update ${ms(median(rounds))} (best ${ms(Math.min(...rounds))}), build ${ms(median(builds))}`,
  );
}

await withBenchPage("update-bench.html", async (page) => {
  const rounds: Array<{ objects: number; build: number; update: number }> = [];
  for (let r = 0; r < 7; r++)
    rounds.push(await page.evaluate((o) => (window as any).runUpdateBench(o), { frames: 300, count: 62 }));
  const updates = rounds.map((r) => r.update);
  console.log(
    `Chromium, ${rounds[0]!.objects} objects: update ${ms(median(updates))} (best ${ms(Math.min(...updates))}), ` +
      `build ${ms(median(rounds.map((r) => r.build)))}`,
  );
});
