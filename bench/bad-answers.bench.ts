// The built page in headless Chromium against hosts that answer badly for good. Time to the welcome screen:
// none (the reference), 47 files of a 5% sample refused with 404, and one picture that never answers. And
// the picture requests and console lines over 18 scene visits after the welcome, from hosts that forbid
// caching (no-store) or have each answer checked again (no-cache). A fresh browser context per run, so
// nothing comes from the cache. `npx tsx bench/bad-answers.bench.ts 404` (or `stall`, or `scenes`) runs one
// case; the stall takes a minute and a half.
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { Browser, Page } from "playwright-core";
import { build } from "vite";
import { launchChromium } from "../e2e/chromium.ts";
import { serveBuilt } from "../e2e/pages/built-host.ts";
import { SCENE_VISITS, visitScenes } from "../e2e/scenes.ts";

const root = resolve(import.meta.dirname, "..");
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
const s = (x: number) => `${(x / 1000).toFixed(1)} s`;
const MANIFEST = (
  JSON.parse(readFileSync(resolve(root, "www/manifest.json"), "utf8")) as { manifest: { src: string }[] }
).manifest;
const SAMPLE = MANIFEST.filter((_, i) => i % 20 === 10).map((e) => e.src);
const STALLED = "images/Bitmap91.png";

interface Case {
  name: string;
  runs: number;
  /** Sets the bad answers up; returns a count of the requests they answered. */
  serve(page: Page): Promise<() => number>;
}

const CASES: Case[] = [
  { name: "reference", runs: 3, serve: async () => () => 0 },
  {
    name: "404",
    runs: 3,
    serve: async (page) => {
      let asked = 0;
      await page.route(
        (url) => SAMPLE.some((src) => url.pathname.endsWith(`/${src}`)),
        (route) => {
          if (route.request().method() === "GET") asked++;
          return route.fulfill({ status: 404, contentType: "text/html", body: "<h1>Not Found</h1>" });
        },
      );
      return () => asked;
    },
  },
  {
    name: "stall",
    runs: 1,
    serve: async (page) => {
      let asked = 0;
      await page.route(`**/${STALLED}`, () => void asked++);
      return () => asked;
    },
  },
];

async function welcome(browser: Browser, url: string, c: Case): Promise<{ ms: number; asked: number }> {
  const context = await browser.newContext({ viewport: { width: 800, height: 480 } });
  const page = await context.newPage();
  const asked = await c.serve(page);
  const t0 = Date.now();
  await page.goto(url);
  await page.waitForFunction(() => (window as any).starglen?.g?.currentScreen?.symbol === "Welcome", null, {
    timeout: 300000,
    polling: 100,
  });
  const ms = Date.now() - t0;
  await context.close();
  return { ms, asked: asked() };
}

async function scenes(browser: Browser, cacheControl: string, refusing = false): Promise<string> {
  const host = await serveBuilt(cacheControl);
  const context = await browser.newContext({ viewport: { width: 800, height: 480 } });
  const page = await context.newPage();
  const lines: string[] = [];
  page.on("console", (m) => lines.push(m.text()));
  const pictures = () => host.asked.filter((p) => p.startsWith("/images/")).length;
  // The page's thread held for 50 ms or more at a time: where the pictures are decoded shows here.
  await page.addInitScript({
    content: `window.longTasks = []; new PerformanceObserver((l) => { for (const e of l.getEntries()) longTasks.push(e.duration); }).observe({ entryTypes: ["longtask"] });`,
  });
  const held = () =>
    page.evaluate(() => (window as any).longTasks.reduce((a: number, b: number) => a + b, 0) as number);
  try {
    await page.goto(host.url);
    await page.waitForFunction(() => (window as any).starglen?.g?.currentScreen?.symbol === "Welcome", null, {
      timeout: 120000,
    });
    const [atWelcome, linesAtWelcome, heldAtWelcome] = [pictures(), lines.length, await held()];
    host.refusing = refusing;
    await visitScenes(page);
    return (
      `${cacheControl}${refusing ? ", refusing after the welcome" : ""}: ${atWelcome} picture requests to the welcome, ${pictures() - atWelcome} over ${SCENE_VISITS} ` +
      `scenes after it; ${linesAtWelcome} console lines to the welcome, ${lines.length - linesAtWelcome} after; ` +
      `long tasks after it ${((await held()) - heldAtWelcome).toFixed(0)} ms`
    );
  } finally {
    await context.close();
    await host.close();
  }
}

const only = process.argv.slice(2);
await build({ configFile: resolve(root, "vite.config.ts"), logLevel: "warn" });
const server = await serveBuilt("no-cache");
const url = server.url;
const browser = await launchChromium();
try {
  if (only.length === 0 || only.includes("scenes"))
    for (const [cacheControl, refusing] of [
      ["no-store", false],
      ["no-cache", false],
      ["no-store", true],
    ] as const)
      console.log(await scenes(browser, cacheControl, refusing));
  // The reference runs with any case of the time to the welcome.
  const timed = only.length === 0 || only.some((name) => name === "404" || name === "stall");
  for (const c of CASES.filter(
    (c) => only.length === 0 || only.includes(c.name) || (c.name === "reference" && timed),
  )) {
    const runs = [];
    for (let i = 0; i < c.runs; i++) runs.push(await welcome(browser, url, c));
    const asked = c.name === "reference" ? "" : `, ${runs[0]!.asked} requests answered badly`;
    console.log(
      `${c.name}: welcome at ${s(median(runs.map((r) => r.ms)))} (${runs.map((r) => s(r.ms)).join(", ")})${asked}`,
    );
  }
} finally {
  await browser.close();
  await server.close();
}
