// What is carried, as the page draws it: the top hat of level 1 held where the hint hand's finger points, on
// the magician and on the heroine, at 800 x 480 and on an 844 x 390 phone at ratio 3. Its glow is never more
// than half opaque and ends within 16 points of the hat's drawing; within 12 points of the fingertip, where the
// hat lies over the one it goes to, the hat is at most half opaque, so that the target shows through it.
import type { Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { TAP_POINT } from "../src/library/guidance/hands.ts";
import { sharedChromium } from "./browser.ts";
import { HOLD_BACKING, readCarried } from "./carried-look.ts";

const skip = inject("skipBrowser");

interface Staging {
  frame: number;
  target: string;
  look: string;
}

const DROPS: readonly (readonly [string, Staging])[] = [
  ["on the magician", { frame: 13, target: "magician", look: "ExpNormalNC" }],
  ["on the heroine", { frame: 16, target: "tavi1", look: "normal" }],
];

const WINDOWS = [
  ["800 x 480", { viewport: { width: 800, height: 480 } }],
  ["844 x 390 at ratio 3", { viewport: { width: 844, height: 390 }, deviceScaleFactor: 3, hasTouch: true }],
] as const;

/** The hat picked up as its step picks it up, the target at the look it shows then (runs in the page). */
const PICK_UP = ({ frame, target, look }: Staging) => {
  const g = (window as any).starglen.g;
  const s = g.currentStep;
  g.canShow = false; // no level start: the scene stays as staged
  s[target].visible = true;
  s[target].gotoAndStop(look);
  s.hand.gotoAndStop(frame);
  g.attachDragObject(s.Dhat, null, { stageX: 0, stageY: 0 });
};

/** Puts the hat at the hand's tap point, where a child aims (runs in the page). */
const AIM = (tip: readonly [number, number]) => {
  const g = (window as any).starglen.g;
  const s = g.currentStep;
  const tapper = s.hand.hand1 ?? s.hand.getChildByName("hand1");
  const p = tapper.getConcatenatedMatrix().transformPoint(tip[0], tip[1]);
  const local = s.globalToLocal(p.x, p.y);
  g.dragObject.x = local.x;
  g.dragObject.y = local.y;
};

async function level1(page: Page): Promise<void> {
  await page.addInitScript(HOLD_BACKING);
  await page.clock.install();
  await page.goto(inject("baseURL"));
  for (let i = 0; i < 600 && !(await page.evaluate(() => document.body.dataset.ready === "1")); i++)
    await page.clock.runFor(100);
  await page.evaluate(() => {
    const g = (window as any).starglen.g;
    g.currentLevel = 1;
    g.startGame();
  });
  await page.clock.runFor(1500);
}

describe.skipIf(skip)("the carried hat in Chromium", () => {
  const chromium = sharedChromium();

  it.for(WINDOWS)("glows softly and shows the target round the fingertip, %s", async ([, options]) => {
    const context = await chromium.browser.newContext(options);
    const page = await context.newPage();
    await level1(page);
    for (const [name, staging] of DROPS) {
      await page.evaluate(PICK_UP, staging);
      await page.clock.runFor(300);
      await page.evaluate(AIM, TAP_POINT);
      await page.clock.runFor(300);
      const look = await readCarried(page, staging.target);
      const said = `${name}: ${JSON.stringify(look)}`;
      expect(look.glowPixels, said).toBeGreaterThan(200);
      expect(look.glowMost, said).toBeLessThanOrEqual(0.53);
      expect(look.glowReach, said).toBeLessThanOrEqual(16);
      expect(look.seePixels, said).toBeGreaterThan(20);
      expect(look.seeMost, said).toBeLessThanOrEqual(0.53);
      await page.evaluate(() => (window as any).starglen.g.removeDragObject());
    }
    await context.close();
  });
});
