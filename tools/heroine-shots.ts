// Chromium screenshots of the built page where the heroine shows, as a player sees them: the welcome screen,
// the opening of each chosen level and the level-up panel 0.5, 1.5 and 3 seconds after it is made, at 800 x 480
// and at a wide phone's 844 x 390. The page runs on the browser's virtual clock.
//
//   npx tsx tools/heroine-shots.ts [--out DIR] [--levels 1,3,7]   (default test-results/heroine-shots)
import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { withBuiltPage } from "./built-page.ts";

const root = resolve(import.meta.dirname, "..");
const VIEWS = [
  [800, 480],
  [844, 390],
] as const;

const play = (page: Page, ms: number) => page.clock.runFor(ms);

async function until(page: Page, test: () => boolean, limit = 600): Promise<void> {
  for (let i = 0; i < limit && !(await page.evaluate(test)); i++) await play(page, 100);
}

/** Opens a level by its number as the level menu would, through its chapter page. */
async function openLevel(page: Page, level: number): Promise<void> {
  await page.evaluate((n) => {
    const g = (window as any).starglen.g;
    g.removeLevelup?.();
    g.currentLevel = n;
    g.createLevelInstruction();
  }, level);
  await until(page, () => !!(window as any).starglen.g.levelInstruction?.BtnStart?.mouseEnabled, 100);
  await page.evaluate(() => {
    const g = (window as any).starglen.g;
    g.onDown_LevelInstruction({ target: g.levelInstruction.BtnStart, currentTarget: g.levelInstruction });
  });
  await until(page, () => String((window as any).starglen.g.currentStep?.symbol ?? "").startsWith("Level"), 100);
}

async function main(argv: string[]): Promise<void> {
  let out = "test-results/heroine-shots";
  let levels = [1, 2, 3, 5, 7, 8, 12];
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === "--out") out = argv[++i]!;
    else if (argv[i] === "--levels") levels = argv[++i]!.split(",").map(Number);
  }
  const dir = resolve(root, out);
  mkdirSync(dir, { recursive: true });
  await withBuiltPage(async (url, browser) => {
    for (const [width, height] of VIEWS) {
      const tag = `${width}x${height}`;
      const page = await browser.newPage({ viewport: { width, height } });
      await page.clock.install();
      await page.goto(url);
      await until(page, () => document.body.dataset.ready === "1");
      await until(page, () => (window as any).starglen?.g.currentScreen?.symbol === "Welcome");
      await play(page, 1500);
      await page.screenshot({ path: `${dir}/${tag}-welcome.png` });
      for (const level of levels) {
        await openLevel(page, level);
        await play(page, 2000);
        await page.screenshot({ path: `${dir}/${tag}-level${level}.png` });
      }
      // the reward: the panel as it drops in and rests, at three moments after it is made
      await page.evaluate(() => (window as any).starglen.g.showLevelup());
      let at = 0;
      for (const ms of [500, 1500, 3000]) {
        await play(page, ms - at);
        at = ms;
        await page.screenshot({ path: `${dir}/${tag}-levelup-${ms}ms.png` });
      }
      await page.close();
    }
  });
  console.log(`screenshots in ${dir}`);
}

await main(process.argv.slice(2));
