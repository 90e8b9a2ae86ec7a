// Chromium screenshots of the levels the cast stands in, at the stage's size and on a phone-shaped window:
// the built page, each level started as a hub would start it, shot a few seconds on.
//   npx tsx tools/cast/screens.ts [LEVEL ...] [--at SECONDS,...] [--out DIR]
import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import { build, preview } from "vite";
import { launchChromium } from "../../e2e/chromium.ts";

const args = process.argv.slice(2);
const opt = (k: string) => (args.includes(k) ? args[args.indexOf(k) + 1] : undefined);
const levels = args.filter((a, i) => /^\d+$/.test(a) && !args[i - 1]?.startsWith("--")).map(Number);
const times = (opt("--at") ?? "3").split(",").map(Number);
const out = opt("--out") ?? "test-results/cast";
const WINDOWS = [
  [800, 480],
  [844, 390],
] as const;

const configFile = resolve(import.meta.dirname, "..", "..", "vite.config.ts");
await build({ configFile, logLevel: "warn" });
const server = await preview({ configFile, preview: { port: 0, host: "127.0.0.1" }, logLevel: "warn" });
const url = server.resolvedUrls?.local[0];
if (!url) throw new Error("the preview server reported no address");
const browser = await launchChromium();
mkdirSync(out, { recursive: true });
try {
  for (const [width, height] of WINDOWS)
    for (const level of levels.length ? levels : [1, 2, 3, 12]) {
      const page = await browser.newPage({ viewport: { width, height } });
      await page.clock.install();
      await page.goto(url);
      const wait = async (test: () => boolean) => {
        for (let i = 0; i < 600 && !(await page.evaluate(test)); i++) await page.clock.runFor(100);
      };
      await wait(() => document.body.dataset.ready === "1");
      await wait(() => (window as any).starglen?.g.currentScreen?.symbol === "Welcome");
      await page.evaluate((n) => {
        const g = (window as any).starglen.g;
        g.currentLevel = n;
        g.startGame();
      }, level);
      let t = 0;
      for (const s of times) {
        await page.clock.runFor((s - t) * 1000);
        t = s;
        const file = `${out}/chromium-${width}x${height}-level${level}-${s}s.png`;
        await page.screenshot({ path: file });
        console.log(file);
      }
      await page.close();
    }
} finally {
  await browser.close();
  await server.close();
}
