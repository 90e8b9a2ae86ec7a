// Every screen in headless Chromium (software raster) on the built page, in five profiles: the stage's own
// 800 x 480 at ratio 1 and at ratio 2, and a phone (844 x 390 at ratio 3, a phone's user agent) with its
// CPU as it is, throttled 4x (a mid-range phone) and 6x (a low-end one).
// The welcome screen and the first chapter page come first; then each level is started as a child starts
// it: its chapter page shows for CHAPTER_SECONDS, Start is tapped, and the level runs through its idle and
// hint cycle for LEVEL_SECONDS. Each screen's window starts 2 s after it shows. Per screen:
//   frame p50 / p95   an animation frame that ran game ticks, its ticks and its draw (the canvas made to
//                     finish it), against the 33 ms budget
//   fps, ticks/s      frames drawn and ticks run per second of wall time
//   overdraw          backing pixels painted per frame, in canvases
//   backing           the canvas's backing size at the end of the screen's window (what the resolution
//                     rule settled at)
//   pictures, audio   decoded picture memory (what the renderer holds decoded) and decoded audio memory
//   masks             alpha masks kept on the game's images (for hit tests and cells)
//   caches            what the renderer keeps besides: copies of pictures and still layers, in bytes
//   renderer, uss     the page's renderer process's memory (proportional set size, PSS, and the pages it
//                     alone holds, USS), where the system tells it, read after a full garbage collection
//   js heap           the page's JavaScript heap in use
//   start             the longest frame, and the longest time between two frames, from the tap on Start
//                     to 2 s after the level shows; and the wait from the tap until it shows
//   backing at        seconds from the screen showing until it first had the backing it ends at
//   changes           changes of the backing from the screen showing to the end of its window
// and, before and after a profile's screens and after each screen, the time of a fixed piece of work in the
// page: the machine's speed swings by as much as 3x within a run, so compare trees by runs taken in turn,
// each screen read against the work's time taken with it.
// OFF names parts of the renderer to switch off for the run (see src/engine/canvas/README.md), to measure
// each one's gain against a run with all of them on.
//   npm run bench -- levels
//   PROFILES=phone LEVELS=1,5,11 LEVEL_SECONDS=20 npm run bench -- levels
// BACKING holds the backing at that many pixels a point (the resolution rule then rests), so that runs
// with and without a part paint the same pixels.
//   PROFILES=phone OFF=copies npm run bench -- levels
//   PROFILES=phone BACKING=1.25 OFF=layers npm run bench -- levels
// DUMP prints Chromium's own memory dump of the page's process after the last screen, by allocator, to that
// depth of the allocators' paths.
//   PROFILES=phone1 DUMP=2 npm run bench -- levels
// RULE_LOG writes the resolution rule's record to RULE_LOG-<profile>.json: each frame's time, cost, the
// limit after it, whether it began a scene, and the ms of its drawing and of the optional work after it,
// with a ["screen", name] entry where each screen's window starts.
// DIRECT=1 starts each level without its chapter page, as a test would (nothing of it built ahead); its
// window still starts 2 s after it shows.
// HEAP_SNAPSHOT names a file to write the page's JavaScript heap to after the last screen (for DevTools).
import { readFileSync, writeFileSync } from "node:fs";
import { loadavg } from "node:os";
import { resolve } from "node:path";
import type { Browser, Page } from "playwright-core";
import { build, preview } from "vite";
import { findChromium, launchChromium } from "../e2e/chromium.ts";
import { KEPT } from "../src/engine/canvas/kept/table.ts";
import { PARTS } from "../src/engine/canvas/page/drawer.ts";
import { heapSnapshot, memoryDump, printAllocators } from "./memory-dump.ts";

const root = resolve(import.meta.dirname, "..");
const SECONDS = Number(process.env.LEVEL_SECONDS ?? 10);
const CHAPTER_SECONDS = Number(process.env.CHAPTER_SECONDS ?? 3);
const START_SECONDS = 2;
const LEVELS = (process.env.LEVELS ?? "1,2,3,4,5,6,7,8,9,10,11,12").split(",").map(Number);
const BUDGET = 1000 / 30;
const PHONE_AGENT = "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Mobile";

interface Profile {
  name: string;
  width: number;
  height: number;
  ratio: number;
  throttle: number;
  phone: boolean;
}
const PROFILES: Profile[] = [
  { name: "stage", width: 800, height: 480, ratio: 1, throttle: 1, phone: false },
  { name: "stage2", width: 800, height: 480, ratio: 2, throttle: 1, phone: false },
  { name: "phone1", width: 844, height: 390, ratio: 3, throttle: 1, phone: true },
  { name: "phone", width: 844, height: 390, ratio: 3, throttle: 4, phone: true },
  { name: "phone6", width: 844, height: 390, ratio: 3, throttle: 6, phone: true },
].filter((p) => (process.env.PROFILES ?? "stage,stage2,phone1,phone,phone6").split(",").includes(p.name));
const OFF = (process.env.OFF ?? "").split(",").filter(Boolean);
for (const part of OFF) if (!PARTS.includes(part)) throw new Error(`OFF: no part "${part}" (${PARTS.join(", ")})`);
/** A backing held at this many pixels a point, in place of the one that follows the device. */
const BACKING = process.env.BACKING ? Number(process.env.BACKING) : undefined;
/** Chromium's memory dump of the page's process by allocator after the last screen, to this depth of path. */
const DUMP = process.env.DUMP ? Number(process.env.DUMP) : 0;
/** Each level started as a test would, without its chapter page: nothing of it is built or made ready ahead. */
const DIRECT = process.env.DIRECT === "1";

const quantile = (xs: number[], q: number) =>
  xs.length === 0 ? Number.NaN : [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * q))]!;
/**
 * Over a screen's time, from `shown` to `end` (the page's clock): the seconds until it first had the backing it
 * ends at, and how many times the backing changed.
 */
function backingHistory(backings: readonly [number, number, number][], shown: number, end: number) {
  const at = (t: number) => {
    let size = "";
    for (const [t0, w, h] of backings) if (t0 <= t) size = `${w}x${h}`;
    return size;
  };
  const final = at(end);
  let reached = at(shown) === final ? 0 : Number.NaN;
  let changes = 0;
  for (const [t0, w, h] of backings) {
    if (t0 <= shown || t0 > end) continue;
    changes++;
    if (Number.isNaN(reached) && `${w}x${h}` === final) reached = (t0 - shown) / 1000;
  }
  return { reached, changes };
}

const f1 = (v: number) => (Number.isNaN(v) ? "-" : v.toFixed(1));
const mib = (bytes: number) => (Number.isNaN(bytes) ? "-" : (bytes / 2 ** 20).toFixed(1));

// Times every animation frame of the page. A frame that ran game ticks is made to finish drawing (a
// one-pixel read of the game canvas), so its time includes the canvas's own rasterising. Decoded audio
// is counted as the audio contexts hand it out. (A plain text: a function would carry the test runner's
// helpers into the page.)
const INSTRUMENT = `
  const bench = { frames: [], starts: [], pulses: 0, pulse: 0, audio: 0, backings: [], firstDrawn: NaN };
  window.levelBench = bench;
  const raf = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = function (cb) {
    return raf(function (t) {
      const t0 = performance.now();
      bench.starts.push(t0);
      bench.pulse = 0;
      cb(t);
      if (bench.pulse === 0) return;
      const canvas = document.getElementById("canvas");
      if (canvas) {
        canvas.getContext("2d").getImageData(0, 0, 1, 1);
        // Each change of the backing, with the time of the frame that drew it first.
        const last = bench.backings[bench.backings.length - 1];
        if (!last || last[1] !== canvas.width || last[2] !== canvas.height)
          bench.backings.push([t0, canvas.width, canvas.height]);
      }
      if (Number.isNaN(bench.firstDrawn)) bench.firstDrawn = t0;
      bench.frames.push(performance.now() - t0);
    });
  };
  if (typeof BaseAudioContext !== "undefined") {
    const decode = BaseAudioContext.prototype.decodeAudioData;
    const count = function (buffer) {
      bench.audio += buffer.length * buffer.numberOfChannels * 4;
      return buffer;
    };
    BaseAudioContext.prototype.decodeAudioData = function (data, ok, fail) {
      const p = decode.call(this, data).then(count);
      if (ok) p.then(ok, fail);
      return p;
    };
  }
`;

/**
 * A fixed piece of work, script and canvas drawing, timed in the page (median of three) at the start and at
 * the end of each profile: the machine's speed swings by more than most changes do, so the figures are read
 * against it.
 */
const REFERENCE = `(() => {
  const times = [];
  for (let run = 0; run < 3; run++) {
    const out = new OffscreenCanvas(512, 512).getContext("2d");
    const src = new OffscreenCanvas(256, 256);
    src.getContext("2d").fillRect(0, 0, 256, 256);
    const t0 = performance.now();
    let v = 0;
    for (let i = 0; i < 2e6; i++) v += Math.sqrt(i) % 7;
    for (let i = 0; i < 200; i++) {
      out.setTransform(1.3, 0.2, -0.2, 1.3, i % 50, i % 30);
      out.drawImage(src, 0, 0);
    }
    out.getImageData(0, 0, 1, 1);
    times.push(performance.now() - t0 + (v < 0 ? 1 : 0));
  }
  return times.sort((a, b) => a - b)[1];
})()`;

/** Counts the game's ticks (a pulse is the stage's update) once the game runs. */
const HOOK_TICKS = `(() => {
  const bench = window.levelBench;
  const stage = window.starglen.g.stage;
  const update = stage.update.bind(stage);
  stage.update = () => {
    bench.pulses++;
    bench.pulse++;
    update();
  };
})()`;

interface Snapshot {
  frames: number;
  pulses: number;
  painted: number;
  area: number;
  drawn: number;
  pictures: number;
  caches: number;
  /** Things and bytes each kept part holds, by its name (null: switched off). */
  kept: Record<string, [number, number] | null>;
  backing: string;
  audio: number;
  masks: number;
  time: number;
}

interface Row {
  scene: string;
  frames: number[];
  fps: number;
  ticks: number;
  overdraw: number;
  backing: string;
  pictures: number;
  caches: number;
  kept: Record<string, [number, number] | null>;
  audio: number;
  masks: number;
  renderer: number;
  uss: number;
  heap: number;
  startFrame: number;
  startGap: number;
  startWait: number;
  /** Seconds from the screen showing until it first had the backing it ends its window at. */
  reached: number;
  /** Changes of the backing from the screen showing to the end of its window. */
  changes: number;
  /** The fixed piece of work's time, taken just after the screen's window. */
  reference: number;
}

/** Counters now, to take differences over a window. */
function snapshot(page: Page): Promise<Snapshot> {
  return page.evaluate(() => {
    const w = window as any;
    const b = w.levelBench;
    const s = w.starglen.g.stage.drawStats;
    let pictures = 0;
    if (s) {
      if (typeof s.decodedBytes === "function") pictures = s.decodedBytes();
      else
        for (const img of s.images) pictures += (img.naturalWidth ?? img.width) * (img.naturalHeight ?? img.height) * 4;
    }
    // Alpha masks kept on the game's images (read for hit tests and cells).
    let masks = 0;
    for (const img of Object.values(w.starglen.g.images ?? {}) as object[])
      for (const key of Object.getOwnPropertySymbols(img)) {
        const held = (img as any)[key];
        if (held?.data instanceof Uint8Array) masks += held.data.byteLength;
      }
    const canvas = document.getElementById("canvas") as HTMLCanvasElement | null;
    return {
      frames: b.frames.length,
      pulses: b.pulses,
      painted: s?.painted ?? 0,
      area: s?.area ?? 0,
      drawn: s?.frames ?? 0,
      pictures,
      caches: typeof s?.cacheBytes === "function" ? s.cacheBytes() : Number.NaN,
      kept: typeof s?.kept === "function" ? s.kept() : {},
      backing: canvas ? `${canvas.width}x${canvas.height}` : "-",
      audio: b.audio,
      masks,
      time: performance.now(),
    };
  });
}

/**
 * The page's process memory in bytes: the proportional and the unique set size of its renderer process. The
 * browser runs two more renderers of its own (its UI's, about 70 MiB, and a spare one, about 20): the page's
 * is the largest of the others.
 */
async function rendererMemory(browser: Browser): Promise<{ pss: number; uss: number; pid: number }> {
  try {
    const cdp = await browser.newBrowserCDPSession();
    const info = (await cdp.send("SystemInfo.getProcessInfo")) as { processInfo: { type: string; id: number }[] };
    await cdp.detach();
    const kB = (rollup: string, name: string) =>
      Number(new RegExp(`^${name}:\\s+(\\d+) kB`, "m").exec(rollup)?.[1] ?? 0) * 1024;
    let page = { pss: Number.NaN, uss: Number.NaN, pid: 0 };
    for (const p of info.processInfo) {
      if (p.type !== "renderer") continue;
      if (readFileSync(`/proc/${p.id}/cmdline`, "utf8").includes("--top-chrome-webui")) continue;
      const rollup = readFileSync(`/proc/${p.id}/smaps_rollup`, "utf8");
      const pss = kB(rollup, "Pss");
      if (!(pss <= page.pss)) page = { pss, uss: kB(rollup, "Private_Clean") + kB(rollup, "Private_Dirty"), pid: p.id };
    }
    return page;
  } catch {
    return { pss: Number.NaN, uss: Number.NaN, pid: 0 };
  }
}

/** Taps the chapter page's Start button where it shows. */
async function tapStart(page: Page, phone: boolean): Promise<void> {
  const at = await page.evaluate(() => {
    const g = (window as any).starglen.g;
    const button = g.levelInstruction?.getChild?.("BtnStart");
    if (!button) return null;
    const [x, y, w, h] = button.nominalBounds ?? [0, 0, 0, 0];
    const m = button.getConcatenatedMatrix();
    const bx = m.transformX(x + w / 2, y + h / 2);
    const by = m.transformY(x + w / 2, y + h / 2);
    const canvas = document.getElementById("canvas") as HTMLCanvasElement;
    const r = canvas.getBoundingClientRect();
    return { x: r.left + (bx * r.width) / canvas.width, y: r.top + (by * r.height) / canvas.height };
  });
  if (!at) throw new Error("no Start button on the chapter page");
  if (phone) await page.touchscreen.tap(at.x, at.y);
  else await page.mouse.click(at.x, at.y);
}

interface ProfileRun {
  rows: Row[];
  /** The reference work's time at the start and at the end, in ms. */
  reference: [number, number];
}

async function runProfile(browser: Browser, url: string, profile: Profile): Promise<ProfileRun> {
  const context = await browser.newContext({
    viewport: { width: profile.width, height: profile.height },
    deviceScaleFactor: profile.ratio,
    ...(profile.phone ? { isMobile: true, hasTouch: true, userAgent: PHONE_AGENT } : {}),
  });
  const page = await context.newPage();
  await page.addInitScript({ content: INSTRUMENT });
  if (OFF.length > 0) await page.addInitScript({ content: `window.starglenRendererOff = ${JSON.stringify(OFF)};` });
  if (process.env.RULE_LOG) await page.addInitScript({ content: "window.starglenRuleLog = [];" });
  if (BACKING) await page.addInitScript({ content: `window.starglenBackingLimit = ${BACKING};` });
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  await page.waitForSelector("body[data-ready='1']", { timeout: 240000 });
  await page.evaluate(HOOK_TICKS);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: profile.throttle });
  const rows: Row[] = [];

  /** Measures the screen that shows for `seconds`; it showed at `shown` (the page's clock). */
  const measure = async (
    scene: string,
    seconds: number,
    shown: number,
    start?: { frame: number; gap: number; wait: number },
  ) => {
    const from = await snapshot(page);
    if (process.env.RULE_LOG) await page.evaluate((n) => (window as any).starglenRuleLog.push(["screen", n]), scene);
    await page.waitForTimeout(seconds * 1000);
    const to = await snapshot(page);
    const frames = await page.evaluate((n) => (window as any).levelBench.frames.slice(n), from.frames);
    const backings = (await page.evaluate(() => (window as any).levelBench.backings)) as [number, number, number][];
    const { reached, changes } = backingHistory(backings, shown, to.time);
    // Memory is read after a full collection: when the collector last ran swung the process by 30 MiB.
    await cdp.send("HeapProfiler.collectGarbage");
    const wall = (to.time - from.time) / 1000;
    const drawn = to.drawn - from.drawn;
    rows.push({
      scene,
      frames,
      fps: frames.length / wall,
      ticks: (to.pulses - from.pulses) / wall,
      overdraw: drawn > 0 ? (to.painted - from.painted) / (to.area - from.area) : Number.NaN,
      backing: to.backing,
      pictures: to.pictures,
      caches: to.caches,
      kept: to.kept,
      audio: to.audio,
      masks: to.masks,
      ...(await rendererMemory(browser).then((m) => ({ renderer: m.pss, uss: m.uss }))),
      heap: ((await cdp.send("Runtime.getHeapUsage")) as { usedSize: number }).usedSize,
      startFrame: start?.frame ?? Number.NaN,
      startGap: start?.gap ?? Number.NaN,
      startWait: start?.wait ?? Number.NaN,
      reached,
      changes,
      reference: (await page.evaluate(REFERENCE)) as number,
    });
  };

  const referenceStart = (await page.evaluate(REFERENCE)) as number;
  const now = () => page.evaluate(() => performance.now());
  // Every screen's window starts START_SECONDS after it shows, as a level's does.
  await page.waitForFunction(() => !Number.isNaN((window as any).levelBench.firstDrawn));
  const welcome = (await page.evaluate(() => (window as any).levelBench.firstDrawn)) as number;
  await page.waitForTimeout(Math.max(0, welcome + START_SECONDS * 1000 - (await now())));
  await measure("welcome", SECONDS, welcome);
  for (const level of LEVELS) {
    const first = level === LEVELS[0];
    if (!DIRECT || first) {
      await page.evaluate((n) => {
        const g = (window as any).starglen.g;
        g.currentLevel = n;
        g.createLevelInstruction();
      }, level);
      if (first) {
        const chapter = await now();
        await page.waitForTimeout(START_SECONDS * 1000);
        await measure(`chapter ${level}`, SECONDS, chapter);
      }
      if (!DIRECT) await page.waitForTimeout(CHAPTER_SECONDS * 1000);
    }
    const before = await page.evaluate(() => (window as any).levelBench.starts.length);
    const framesBefore = await page.evaluate(() => (window as any).levelBench.frames.length);
    const tapped = await now();
    if (DIRECT) {
      // Built and shown at once, nothing of it made ready ahead.
      await page.evaluate((n) => {
        const g = (window as any).starglen.g;
        g.currentLevel = n;
        g.startGame();
      }, level);
    } else {
      await tapStart(page, profile.phone);
      // The chapter page may wait for the level to be ready: the stall is looked for from the tap to
      // START_SECONDS after the level shows.
      await page.waitForFunction(() => !(window as any).starglen.g.levelInstruction, null, { timeout: 30000 });
    }
    const shown = await now();
    await page.waitForTimeout(START_SECONDS * 1000);
    const start = await page.evaluate(
      ({ s, f }) => {
        const b = (window as any).levelBench;
        const starts: number[] = b.starts.slice(s);
        let gap = 0;
        for (let i = 1; i < starts.length; i++) gap = Math.max(gap, starts[i]! - starts[i - 1]!);
        return { frame: Math.max(0, ...b.frames.slice(f)), gap };
      },
      { s: before, f: framesBefore },
    );
    const clip = await page.evaluate(() => (window as any).starglen.g.currentScreen?.symbol ?? "-");
    await measure(`level ${level} ${clip}`, SECONDS, shown, { ...start, wait: shown - tapped });
  }
  const referenceEnd = (await page.evaluate(REFERENCE)) as number;
  if (DUMP) {
    const { pid } = await rendererMemory(browser);
    console.log(`\n${profile.name}: the page's renderer process by allocator, after every screen (MiB)`);
    printAllocators(await memoryDump(browser, pid), DUMP);
  }
  if (process.env.RULE_LOG) {
    const log = await page.evaluate(() => (window as any).starglenRuleLog);
    writeFileSync(`${process.env.RULE_LOG}-${profile.name}.json`, JSON.stringify(log));
  }
  if (process.env.HEAP_SNAPSHOT) await heapSnapshot(cdp, process.env.HEAP_SNAPSHOT);
  await context.close();
  return { rows, reference: [referenceStart, referenceEnd] };
}

function print(profile: Profile, { rows, reference }: ProfileRun): void {
  console.log(
    `\n## ${profile.name}: ${profile.width} x ${profile.height} at ratio ${profile.ratio}, CPU ${profile.throttle}x` +
      `; ${SECONDS} s a screen; times in ms, memory in MiB; budget ${BUDGET.toFixed(1)} ms, a quarter ${(BUDGET / 4).toFixed(1)}` +
      `; off: ${OFF.length > 0 ? OFF.join(", ") : "nothing"}${BACKING ? `; backing held at ${BACKING} a point` : ""}` +
      `; ${DIRECT ? "levels started without their chapter page" : "the game's flow"}; load average ${loadavg()
        .map((v) => v.toFixed(1))
        .join(" ")}`,
  );
  const table = [
    [
      "scene",
      "p50",
      "p95",
      "of budget",
      "fps",
      "ticks/s",
      "overdraw",
      "backing",
      "pictures",
      "caches",
      "audio",
      "masks",
      "renderer",
      "uss",
      "js heap",
      "start frame",
      "start gap",
      "start wait",
      "backing at",
      "changes",
      "ref work",
    ],
    ...rows.map((r) => {
      const p95 = quantile(r.frames, 0.95);
      return [
        r.scene,
        f1(quantile(r.frames, 0.5)),
        f1(p95),
        Number.isNaN(p95) ? "-" : `${((p95 / BUDGET) * 100).toFixed(0)}%`,
        f1(r.fps),
        f1(r.ticks),
        Number.isNaN(r.overdraw) ? "-" : r.overdraw.toFixed(2),
        r.backing,
        mib(r.pictures),
        mib(r.caches),
        mib(r.audio),
        mib(r.masks),
        mib(r.renderer),
        mib(r.uss),
        mib(r.heap),
        f1(r.startFrame),
        f1(r.startGap),
        f1(r.startWait),
        f1(r.reached),
        String(r.changes),
        f1(r.reference),
      ];
    }),
  ];
  const widths = table[0]!.map((_, i) => Math.max(...table.map((r) => r[i]!.length)));
  for (const r of table)
    console.log(r.map((c, i) => (i === 0 ? c.padEnd(widths[i]!) : c.padStart(widths[i]!))).join("  "));
  // The most each kept part held after a screen, against what its row says it holds at most.
  const held = KEPT.map((row) => {
    const most = Math.max(0, ...rows.map((r) => r.kept[row.name]?.[1] ?? 0));
    const over = row.budget !== undefined && most > row.budget ? " (over)" : "";
    return `${row.name} ${mib(most)}${row.budget ? ` of ${mib(row.budget)}` : ""}${over}`;
  });
  console.log(`kept at most after a screen (MiB): ${held.join(", ")}`);
  console.log(
    `reference work: ${f1(reference[0])} ms at the start, ${f1(reference[1])} ms at the end; load average ${loadavg()
      .map((v) => v.toFixed(1))
      .join(" ")}`,
  );
}

async function main() {
  if (!findChromium()) {
    console.log("Chromium: not found, skipped");
    return;
  }
  // BUILT=1 serves the build already made (runs side by side must not build over each other)
  if (!process.env.BUILT) await build({ configFile: resolve(root, "vite.config.ts"), logLevel: "warn" });
  const server = await preview({
    configFile: resolve(root, "vite.config.ts"),
    preview: { port: 0, host: "127.0.0.1", strictPort: false },
    logLevel: "warn",
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error("no preview address");
  const browser = await launchChromium();
  try {
    console.log(
      `load average ${loadavg()
        .map((v) => v.toFixed(1))
        .join(" ")}`,
    );
    for (const profile of PROFILES) print(profile, await runProfile(browser, url, profile));
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
