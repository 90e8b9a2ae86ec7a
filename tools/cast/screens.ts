// Chromium screenshots of the levels the cast stands in, at the stage's size and on a phone-shaped window at
// device ratio 3: the built page, each level started as a hub would start it, shot a few seconds on.
//   npx tsx tools/cast/screens.ts [LEVEL ...] [--at SECONDS,...] [--set KEY=VALUE,...] [--show CHILD:LABEL]
//     [--hide CHILD,...] [--out DIR]
// (--set gives the game's state before the level starts, as a return from another level leaves it: numbers,
// true and false as such, other values as words; --show sends a child of the level to a label as it opens, --hide hides children, such as a panel over it)
import { mkdirSync } from "node:fs";
import { toWelcome, withBuiltPage } from "../built-page.ts";

const args = process.argv.slice(2);
const opt = (k: string) => (args.includes(k) ? args[args.indexOf(k) + 1] : undefined);
const levels = args.filter((a, i) => /^\d+$/.test(a) && !args[i - 1]?.startsWith("--")).map(Number);
const times = (opt("--at") ?? "3").split(",").map(Number);
const out = opt("--out") ?? "test-results/cast";
const word = (v: string): unknown =>
  v === "true" ? true : v === "false" ? false : Number.isNaN(Number(v)) ? v : Number(v);
const state = Object.fromEntries(
  (opt("--set") ?? "")
    .split(",")
    .filter(Boolean)
    .map((kv) => [kv.slice(0, kv.indexOf("=")), word(kv.slice(kv.indexOf("=") + 1))]),
);
const show = opt("--show")?.split(":");
const hide = opt("--hide")?.split(",") ?? [];
const tag = `${opt("--set") ? "-set" : ""}${show ? `-${show.join("-")}` : ""}${hide.length ? "-hid" : ""}`;
// the stage's own size, and a phone held sideways at its device ratio
const WINDOWS = [
  [800, 480, 1],
  [844, 390, 3],
] as const;

mkdirSync(out, { recursive: true });
await withBuiltPage(async (url, browser) => {
  for (const [width, height, deviceScaleFactor] of WINDOWS)
    for (const level of levels.length ? levels : [1, 2, 3, 12]) {
      const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor });
      await toWelcome(page, url);
      await page.evaluate(
        ([n, given]) => {
          const g = (window as any).starglen.g;
          Object.assign(g, given);
          g.currentLevel = n;
          g.startGame();
        },
        [level, state] as const,
      );
      if (show) {
        await page.clock.runFor(100);
        await page.evaluate(([child, label]) => {
          const c = (window as any).starglen.g.currentStep?.[child!];
          c?.gotoAndStop?.(label);
          if (c) c.visible = true;
        }, show);
      }
      let t = show ? 0.1 : 0;
      for (const s of times) {
        await page.clock.runFor((s - t) * 1000);
        t = s;
        await page.evaluate((names) => {
          for (const name of names) {
            const c = (window as any).starglen.g.currentStep?.[name];
            if (c) c.visible = false;
          }
        }, hide);
        // the hidden children leave the stage on its next frame
        if (hide.length) {
          await page.clock.runFor(50);
          t += 0.05;
        }
        const file = `${out}/chromium-${width}x${height}-level${level}${tag}-${s}s.png`;
        await page.screenshot({ path: file });
        console.log(file);
      }
      await page.close();
    }
});
