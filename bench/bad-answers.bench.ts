// Time to the welcome screen on the built page in headless Chromium against hosts that answer badly for
// good: none (the reference), 47 files of a 5% sample refused with 404, and one picture that never
// answers. A fresh browser context per run, so nothing comes from the cache. `-- 404` or `-- stall` runs
// one case (the stall takes a minute and a half).
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { Browser, Page } from "playwright-core";
import { build, preview } from "vite";
import { launchChromium } from "../e2e/chromium.ts";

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

const only = process.argv.slice(2);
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
  for (const c of CASES.filter((c) => only.length === 0 || c.name === "reference" || only.includes(c.name))) {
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
