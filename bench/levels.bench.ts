// Each level in headless Chromium on the built page: the level is started as its chapter page's Start
// does, then left running through its idle and hint cycle (LEVEL_SECONDS each, default 10); the welcome
// screen and a chapter page come first, for scale. Reported per scene: the advance of one tick (timelines, tick handlers and code tweens) and the draw of one frame
// (with the canvas made to finish it), median and p95, the p95 of a whole frame (its ticks plus its draw)
// against the 33 ms budget, and the most objects on the display list. Then the boot (page load to the
// first drawn tick) and the memory of the decoded pictures.
//   npm run bench -- levels            LEVELS=1,5,12 LEVEL_SECONDS=20 npm run bench -- levels
import { resolve } from "node:path";
import { build, preview } from "vite";
import { findChromium, launchChromium } from "../e2e/chromium.ts";

const root = resolve(import.meta.dirname, "..");
const SECONDS = Number(process.env.LEVEL_SECONDS ?? 10);
const LEVELS = (process.env.LEVELS ?? "1,2,3,4,5,6,7,8,9,10,11,12").split(",").map(Number);
const BUDGET = 1000 / 30;

const quantile = (xs: number[], q: number) =>
  xs.length === 0 ? Number.NaN : [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * q))]!;
const f2 = (v: number) => (Number.isNaN(v) ? "-" : v.toFixed(2));

// Times every animation frame of the page. A frame that ran game pulses is made to finish drawing
// (a one-pixel read of the game canvas), so its draw includes the canvas's own rasterising.
// (A plain text: a function would carry the test runner's helpers into the page.)
const INSTRUMENT = `
  const bench = { ticks: [], draws: [], frames: [], objects: 0, pulse: 0, pulses: 0, marks: {} };
  window.levelBench = bench;
  window.addEventListener("load", function () { bench.marks.load = performance.now(); });
  const raf = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = function (cb) {
    return raf(function (t) {
      bench.pulse = 0;
      bench.pulses = 0;
      const t0 = performance.now();
      cb(t);
      if (bench.pulses === 0) return;
      const canvas = document.getElementById("canvas");
      if (canvas) canvas.getContext("2d").getImageData(0, 0, 1, 1);
      const total = performance.now() - t0;
      bench.draws.push(total - bench.pulse);
      bench.frames.push(total);
    });
  };
`;

/** Wraps the running game's stage update and tween update to time each tick; counts the display list now and then. */
const HOOK_TICKS = `(() => {
  const bench = window.levelBench;
  const g = window.starglen.g;
  const count = (o) => {
    let n = 1;
    if (o.children) for (const c of o.children) n += count(c);
    return n;
  };
  const update = g.stage.update.bind(g.stage);
  let n = 0;
  g.stage.update = () => {
    const t0 = performance.now();
    update();
    const dt = performance.now() - t0;
    bench.ticks.push(dt);
    bench.pulse += dt;
    bench.pulses++;
    if (n++ % 30 === 0) bench.objects = Math.max(bench.objects, count(g.stage));
  };
  const tweens = g.tweens.update.bind(g.tweens);
  g.tweens.update = () => {
    const t0 = performance.now();
    tweens();
    const dt = performance.now() - t0;
    if (bench.ticks.length > 0) bench.ticks[bench.ticks.length - 1] += dt;
    bench.pulse += dt;
  };
})()`;

interface LevelRun {
  name: string;
  clip: string;
  objects: number;
  ticks: number[];
  draws: number[];
  frames: number[];
}

async function main() {
  if (!findChromium()) {
    console.log("Chromium: not found, skipped");
    return;
  }
  await build({ configFile: resolve(root, "vite.config.ts"), logLevel: "warn" });
  const server = await preview({
    configFile: resolve(root, "vite.config.ts"),
    preview: { port: 0, host: "127.0.0.1", strictPort: false },
    logLevel: "warn",
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error("no preview address");
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 800, height: 480 } });
    const page = await context.newPage();
    await page.addInitScript({ content: INSTRUMENT });
    await page.goto(url);
    await page.waitForSelector("body[data-ready='1']", { timeout: 120000 });
    const boot = await page.evaluate(() => {
      const w = window as any;
      const firstDraw = performance.getEntriesByName("starglen:first-draw")[0]!.startTime;
      const images = Object.values(w.starglen.g.images ?? {}) as HTMLImageElement[];
      const bytes = images.reduce((sum, img) => sum + (img.naturalWidth ?? 0) * (img.naturalHeight ?? 0) * 4, 0);
      return { boot: firstDraw - w.levelBench.marks.load, images: images.length, bytes };
    });
    await page.evaluate(HOOK_TICKS);

    // The welcome screen and a chapter page first, for scale: they are the screens the player sees most.
    const scenes: Array<{ name: string; level: number; how: "welcome" | "chapter" | "level" }> = [
      { name: "welcome", level: 1, how: "welcome" },
      { name: "chapter 1", level: 1, how: "chapter" },
      ...LEVELS.map((level) => ({ name: `level ${level}`, level, how: "level" as const })),
    ];
    const runs: LevelRun[] = [];
    for (const scene of scenes) {
      const clip = await page.evaluate(({ level, how }) => {
        const w = window as any;
        const g = w.starglen.g;
        g.currentLevel = level;
        if (how === "chapter") g.createLevelInstruction();
        if (how === "level") g.startGame();
        const b = w.levelBench;
        b.ticks.length = 0;
        b.draws.length = 0;
        b.frames.length = 0;
        b.objects = 0;
        return (g.currentScreen?.symbol as string) ?? "-";
      }, scene);
      await page.waitForTimeout(SECONDS * 1000);
      const got = await page.evaluate(() => {
        const b = (window as any).levelBench;
        return { objects: b.objects, ticks: [...b.ticks], draws: [...b.draws], frames: [...b.frames] };
      });
      runs.push({ name: scene.name, clip, ...got });
    }

    console.log(
      `load average ${(await import("node:os"))
        .loadavg()
        .map((v) => v.toFixed(1))
        .join(" ")}`,
    );
    console.log(
      `${SECONDS} s per level; times in ms; budget ${BUDGET.toFixed(1)} ms a frame, a quarter is ${(BUDGET / 4).toFixed(1)}`,
    );
    const rows = [
      [
        "scene",
        "clip",
        "objects",
        "ticks",
        "advance med",
        "advance p95",
        "draw med",
        "draw p95",
        "frame p95",
        "of budget",
      ],
      ...runs.map((r) => {
        const p95 = quantile(r.frames, 0.95);
        return [
          r.name,
          r.clip,
          String(r.objects),
          String(r.ticks.length),
          f2(quantile(r.ticks, 0.5)),
          f2(quantile(r.ticks, 0.95)),
          f2(quantile(r.draws, 0.5)),
          f2(quantile(r.draws, 0.95)),
          f2(p95),
          Number.isNaN(p95) ? "-" : `${((p95 / BUDGET) * 100).toFixed(0)}%`,
        ];
      }),
    ];
    const widths = rows[0]!.map((_, i) => Math.max(...rows.map((r) => r[i]!.length)));
    for (const r of rows)
      console.log(r.map((c, i) => (i < 2 ? c.padEnd(widths[i]!) : c.padStart(widths[i]!))).join("  "));
    console.log(`boot, page load to first drawn tick: ${boot.boot.toFixed(0)} ms`);
    console.log(`decoded pictures: ${boot.images} images, ${(boot.bytes / 2 ** 20).toFixed(1)} MiB as RGBA`);
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
