// Where a screen's frames go: the built page in headless Chromium as the levels bench opens it (a phone's
// window at ratio 3, its CPU throttled THROTTLE times), one level started without its chapter page (LEVEL;
// 0 profiles the welcome screen), and after 2 s the page's main thread profiled for SECONDS. With FLOW=1
// the level is started from its chapter page after 3 s, and the profile runs from the tap on Start (or,
// with FROM=chapter, from the chapter page's showing) to 2 s after the level shows. Prints the functions that took the most time of their own and with what they
// called, and the share of each file.
//   npx vite build --minify false --outDir /tmp/plain && DIST=/tmp/plain THROTTLE=4 LEVEL=6 node --import tsx bench/profile.ts
// (an unminified build keeps the functions' names; DIST is the build to serve, dist/ by default).
// BACKING holds the backing at that many pixels a point, as in the levels bench.
import { resolve } from "node:path";
import { preview } from "vite";
import { launchChromium } from "../e2e/chromium.ts";

const root = resolve(import.meta.dirname, "..");
const THROTTLE = Number(process.env.THROTTLE ?? 4);
const LEVEL = Number(process.env.LEVEL ?? 0);
const SECONDS = Number(process.env.SECONDS ?? 5);
const TOP = Number(process.env.TOP ?? 30);

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
}
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

async function main() {
  const server = await preview({
    configFile: resolve(root, "vite.config.ts"),
    preview: { port: 0, host: "127.0.0.1", strictPort: false },
    ...(process.env.DIST ? { build: { outDir: process.env.DIST } } : {}),
    logLevel: "warn",
  });
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({
      viewport: { width: 844, height: 390 },
      deviceScaleFactor: 3,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    if (process.env.BACKING)
      await page.addInitScript({ content: `window.starglenBackingLimit = ${Number(process.env.BACKING)};` });
    const cdp = await context.newCDPSession(page);
    await page.goto(server.resolvedUrls!.local[0]!);
    await page.waitForSelector("body[data-ready='1']", { timeout: 240000 });
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
    await cdp.send("Profiler.enable");
    await cdp.send("Profiler.setSamplingInterval", { interval: 200 });
    if (process.env.FLOW === "1") {
      // FROM=chapter profiles from the chapter page's showing instead.
      if (process.env.FROM === "chapter") await cdp.send("Profiler.start");
      await page.evaluate((n) => {
        const g = (window as any).starglen.g;
        g.currentLevel = n;
        g.createLevelInstruction();
      }, LEVEL);
      await page.waitForTimeout(3000);
      if (process.env.FROM !== "chapter") await cdp.send("Profiler.start");
      const at = await page.evaluate(() => {
        const g = (window as any).starglen.g;
        const button = g.levelInstruction.getChild("BtnStart");
        const [x, y, w, h] = button.nominalBounds;
        const m = button.getConcatenatedMatrix();
        const canvas = document.getElementById("canvas") as HTMLCanvasElement;
        const r = canvas.getBoundingClientRect();
        const bx = m.transformX(x + w / 2, y + h / 2);
        const by = m.transformY(x + w / 2, y + h / 2);
        return { x: r.left + (bx * r.width) / canvas.width, y: r.top + (by * r.height) / canvas.height };
      });
      await page.touchscreen.tap(at.x, at.y);
      await page.waitForFunction(() => !(window as any).starglen.g.levelInstruction, null, { timeout: 30000 });
      await page.waitForTimeout(2000);
    } else {
      if (LEVEL > 0)
        await page.evaluate((n) => {
          const g = (window as any).starglen.g;
          g.currentLevel = n;
          g.startGame();
        }, LEVEL);
      await page.waitForTimeout(2000);
      await cdp.send("Profiler.start");
      await page.waitForTimeout(SECONDS * 1000);
    }
    const { profile } = (await cdp.send("Profiler.stop")) as unknown as { profile: Profile };
    report(profile);
  } finally {
    await browser.close();
    await server.close();
  }
}

function report(profile: Profile): void {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map<number, number>();
  for (let i = 0; i < profile.samples.length; i++)
    self.set(profile.samples[i]!, (self.get(profile.samples[i]!) ?? 0) + (profile.timeDeltas[i] ?? 0));
  const total = [...self.values()].reduce((a, b) => a + b, 0);
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const fileOf = (f: ProfileNode["callFrame"]) =>
    f.url.replace(/^.*\/(assets|src)\//, "").replace(/\?.*$/, "") || "(native)";
  const nameOf = (f: ProfileNode["callFrame"]) => `${f.functionName || "(anonymous)"} ${fileOf(f)}:${f.lineNumber + 1}`;
  const byName = new Map<string, number>();
  const byFile = new Map<string, number>();
  const withCalled = new Map<string, number>();
  for (const [id, us] of self) {
    const f = byId.get(id)!.callFrame;
    byName.set(nameOf(f), (byName.get(nameOf(f)) ?? 0) + us);
    byFile.set(fileOf(f), (byFile.get(fileOf(f)) ?? 0) + us);
    // Each function on the stack once, however deep it recurses.
    const seen = new Set<string>();
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const name = nameOf(byId.get(at)!.callFrame);
      if (seen.has(name)) continue;
      seen.add(name);
      withCalled.set(name, (withCalled.get(name) ?? 0) + us);
    }
  }
  const print = (title: string, m: Map<string, number>) => {
    console.log(`\n${title}`);
    for (const [k, us] of [...m].sort((a, b) => b[1] - a[1]).slice(0, TOP))
      console.log(`${((100 * us) / total).toFixed(1).padStart(6)}%  ${(us / 1000).toFixed(0).padStart(6)} ms  ${k}`);
  };
  console.log(`level ${LEVEL} at CPU ${THROTTLE}x, ${SECONDS} s: ${(total / 1000).toFixed(0)} ms sampled`);
  print("by function (own time)", byName);
  print("by function (with what it called)", withCalled);
  print("by file", byFile);
}

await main();
