// Boot time: from the page's load to the first drawn tick, in headless Chromium on the built page with the
// full manifest (a fresh browser context per run, so nothing comes from the cache), and the memory the
// decoded pictures take. Then the headless harness's boot, cold and with the files shared between games.
import { resolve } from "node:path";
import { build, preview } from "vite";
import { launchChromium } from "../e2e/chromium.ts";
import { startHeadlessGame } from "../src/headless/index.ts";

const RUNS = 5;
const root = resolve(import.meta.dirname, "..");
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
const ms = (x: number) => `${x.toFixed(0)} ms`;

// Times, relative to the navigation's start, of the page's load event, the first percentage and the end.
// (A plain text: a function would carry the test runner's helpers into the page.)
const WATCH = `
  const marks = {};
  window.bootMarks = marks;
  function watch() {
    const el = document.getElementById("progress_count");
    if (!el) return requestAnimationFrame(watch);
    new MutationObserver(function () {
      const t = el.textContent || "";
      if (t.endsWith("%") && marks.firstPercent === undefined) marks.firstPercent = performance.now();
      if (t === "100%") marks.complete = performance.now();
    }).observe(el, { childList: true, characterData: true, subtree: true });
  }
  watch();
  window.addEventListener("load", function () { marks.load = performance.now(); });
`;

async function inChromium() {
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
    const runs = [];
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 800, height: 480 } });
      const page = await context.newPage();
      await page.addInitScript({ content: WATCH });
      await page.goto(url);
      await page.waitForSelector("body[data-ready='1']", { timeout: 120000 });
      runs.push(
        await page.evaluate(() => {
          const marks = (window as any).bootMarks;
          const firstDraw = performance.getEntriesByName("starglen:first-draw")[0]!.startTime;
          const images = Object.values((window as any).starglen.g.images) as HTMLImageElement[];
          const bytes = images.reduce((sum, img) => sum + img.naturalWidth * img.naturalHeight * 4, 0);
          return {
            load: marks.load as number,
            firstPercent: marks.firstPercent as number,
            complete: marks.complete as number,
            firstDraw,
            images: images.length,
            bytes,
            heap: (performance as any).memory?.usedJSHeapSize ?? 0,
          };
        }),
      );
      await context.close();
    }
    const last = runs.at(-1)!;
    console.log(`chromium, ${RUNS} runs, medians:`);
    console.log(`  page load event → first drawn tick: ${ms(median(runs.map((r) => r.firstDraw - r.load)))}`);
    console.log(`  navigation start → first drawn tick: ${ms(median(runs.map((r) => r.firstDraw)))}`);
    console.log(
      `  of which waiting for the bridge and the plugin (load → first percentage): ${ms(median(runs.map((r) => r.firstPercent - r.load)))}`,
    );
    console.log(`  preload (first percentage → 100%): ${ms(median(runs.map((r) => r.complete - r.firstPercent)))}`);
    console.log(`  100% → first drawn tick: ${ms(median(runs.map((r) => r.firstDraw - r.complete)))}`);
    console.log(
      `  decoded pictures: ${last.images} images, ${(last.bytes / 2 ** 20).toFixed(1)} MiB as RGBA; JS heap ${(last.heap / 2 ** 20).toFixed(1)} MiB`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

async function headless() {
  const times: number[] = [];
  for (let i = 0; i < RUNS + 1; i++) {
    const t0 = performance.now();
    const game = await startHeadlessGame({ seed: i, freshFiles: i === 0 }).boot();
    game.tick();
    times.push(performance.now() - t0);
  }
  console.log(
    `headless harness: boot to the first tick ${ms(times[0]!)} cold, ${ms(median(times.slice(1)))} median with shared files`,
  );
}

await inChromium();
await headless();
