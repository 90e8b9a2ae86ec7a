// Loads the full manifest through the preload queue: in headless Chromium from a local server (time to
// completion and the most files in flight), and from disk as the headless harness does (cold, then with
// a cache shared between games). Without www/manifest.json it measures a manifest of the files present.
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { launchChromium } from "../e2e/chromium.ts";
import { serveTestPages } from "../e2e/pages/serve.ts";
import { createDiskQueue } from "../src/headless/disk-loader.ts";
import { SoundRecorder } from "../src/headless/sound-recorder.ts";
import { SOUND_IDS, soundPath } from "../src/sounds.ts";

const www = resolve(import.meta.dirname, "../www");
const RUNS = 3;

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
const ms = (x: number) => `${x.toFixed(0)} ms`;

function manifestText(): { name: string; text: string; entries: number } {
  const real = resolve(www, "manifest.json");
  if (existsSync(real)) {
    const text = readFileSync(real, "utf8");
    return { name: "manifest.json", text, entries: JSON.parse(text).manifest.length };
  }
  const dir = (d: string) => (existsSync(resolve(www, d)) ? readdirSync(resolve(www, d)) : []);
  const images = dir("images")
    .filter((f) => /\.(png|jpe?g)$/.test(f))
    .map((f) => ({ src: `images/${f}`, id: f.replace(/\.\w+$/, "") }));
  const sounds = SOUND_IDS.filter((id) => existsSync(resolve(www, soundPath(id)))).map((id) => ({
    id,
    src: soundPath(id),
  }));
  const manifest = [...images, ...sounds];
  console.log(`no www/manifest.json yet: measuring the ${images.length} images and ${sounds.length} sounds present`);
  return { name: "bench-manifest.json", text: JSON.stringify({ manifest }), entries: manifest.length };
}

async function inChromium(name: string, text: string) {
  const server = await serveTestPages(name === "manifest.json" ? {} : { [`/${name}`]: text });
  const browser = await launchChromium();
  try {
    const results = [];
    for (let i = 0; i < RUNS; i++) {
      // A fresh context each run: nothing comes from the browser's cache.
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.goto(`${server.url}preload-bench.html?manifest=${encodeURIComponent(name)}`);
      await page.waitForFunction(() => "preloadResult" in window, undefined, { timeout: 120000 });
      results.push(await page.evaluate(() => (window as any).preloadResult));
      await context.close();
    }
    const last = results.at(-1);
    console.log(
      `chromium: ${last.files} files (${last.image} images, ${last.sound} sounds, ${last.failed} failed), ` +
        `complete in ${ms(median(results.map((r) => r.ms)))} median of ${RUNS} ` +
        `(${results.map((r) => ms(r.ms)).join(", ")}), peak in flight ${Math.max(...results.map((r) => r.peakInFlight))}`,
    );
    if (last.failed) console.log(`  first failures: ${last.failures.join(" | ")}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

async function fromDisk(name: string, text: string) {
  const dir = name === "manifest.json" ? www : undefined;
  const load = (cache?: Map<string, Promise<unknown>>) =>
    new Promise<{ ms: number; peak: number; files: number; failed: number }>((done) => {
      const queue = createDiskQueue(www, { sound: new SoundRecorder(() => 0), cache, report: () => {} });
      const t0 = performance.now();
      queue.on("complete", () =>
        done({ ms: performance.now() - t0, peak: queue.peakInFlight, files: queue.queued, failed: queue.failed }),
      );
      if (dir) queue.add({ id: "manifest", type: "manifest", src: name });
      else {
        // The stand-in manifest lives in memory; its entries go straight into the queue.
        for (const e of JSON.parse(text).manifest as Array<{ id: string; src: string }>) {
          queue.add({ id: e.id, type: /\.mp3$/.test(e.src) ? "sound" : "image", src: e.src });
        }
      }
      queue.start();
    });
  const cold = [];
  for (let i = 0; i < RUNS; i++) cold.push(await load());
  const cache = new Map<string, Promise<unknown>>();
  await load(cache);
  const warm = [];
  for (let i = 0; i < RUNS; i++) warm.push(await load(cache));
  console.log(
    `disk: ${cold[0]!.files} files (${cold[0]!.failed} failed), cold ${ms(median(cold.map((r) => r.ms)))}, ` +
      `with a shared cache ${ms(median(warm.map((r) => r.ms)))} (medians of ${RUNS}), peak in flight ${cold[0]!.peak}`,
  );
}

const { name, text, entries } = manifestText();
if (entries === 0) {
  console.log("nothing to load in www/ yet");
} else {
  await fromDisk(name, text);
  await inChromium(name, text);
}
