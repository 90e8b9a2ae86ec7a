// Every frame of every hint hand, on the built page: a real press at the fingertip the hand draws (the tip of
// its finger at rest, a little back on the pad) lands on what the frame points at. Pressed with the mouse on
// an 800 x 480 window and with a finger on an 844 x 390 one, where the stage stands letterboxed. The stage only
// notes where each press lands, so the story never moves on under the test.
import type { BrowserContextOptions, Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { HINT_TARGETS } from "../src/headless/pointing.ts";
import { sharedChromium } from "./browser.ts";

const skip = inject("skipBrowser");

/** A rest frame of the tapping figure: the finger straight, no ring. */
const REST_FRAME = 15;
/** Stage points from the very edge of the fingertip back onto its pad. */
const PAD = 2;

type Point = { x: number; y: number };

interface AimArgs {
  frame: number;
  targets: string;
  look: string;
  rest: number;
  pad: number;
}

/** Shows the row's frame and returns the page point of the drawn fingertip, or why the row cannot be aimed. */
const AIM = ({ frame, targets, look, rest, pad }: AimArgs) => {
  const g = (window as any).starglen.g;
  const s = g.currentStep;
  const stage = g.stage;
  const w = window as any;
  if (!w.landed) {
    // presses are noted, not played
    stage.pointerDown = (x: number, y: number) => {
      w.landed = { x, y };
    };
    stage.pointerUp = () => {};
    stage.pointerMove = () => {};
  }
  w.landed = null;
  const things = targets.split(" ").map((n) => s[n]);
  if (!s.hand || s.hand.totalFrames <= frame) return { why: "no such frame" };
  if (things.some((t) => !t)) return { why: `no ${targets}` };
  // a character is aimed at in the look she shows at that step
  for (const t of things) if (t.timeline?.labels?.has(look)) t.gotoAndStop(look);
  s.hand.gotoAndStop(frame);
  const tapper = s.hand.hand1 ?? s.hand.getChildByName("hand1");
  tapper.gotoAndStop(rest);
  // as the figure's first frame leaves it: it never takes the press meant for what it points at
  tapper.mouseEnabled = false;
  tapper.mouseChildren = false;
  const finger = tapper.children.find((c: any) => c.symbol === "mc_finger_1");
  // the drawn point of the finger farthest from its knuckle (the point it bends about)
  const [bx, by, bw, bh] = finger.nominalBounds;
  let tip: Point | null = null;
  let far = -1;
  for (let y = by; y <= by + bh; y += 0.25)
    for (let x = bx; x <= bx + bw; x += 0.25) {
      if (!finger.hitTest(x, y)) continue;
      const d = (x - finger.regX) ** 2 + (y - finger.regY) ** 2;
      if (d > far) [far, tip] = [d, { x, y }];
    }
  if (!tip) return { why: "the finger draws nothing" };
  const m = finger.getConcatenatedMatrix();
  const end = m.transformPoint(tip.x, tip.y);
  const knuckle = m.transformPoint(finger.regX, finger.regY);
  const len = Math.hypot(knuckle.x - end.x, knuckle.y - end.y);
  const back = (pad * (stage.scaleX || 1)) / len;
  const at = { x: end.x + (knuckle.x - end.x) * back, y: end.y + (knuckle.y - end.y) * back };
  const canvas = document.getElementById("canvas") as HTMLCanvasElement;
  const r = canvas.getBoundingClientRect();
  return { page: { x: r.left + (at.x * r.width) / canvas.width, y: r.top + (at.y * r.height) / canvas.height } };
};

/**
 * Where the last press landed (logical stage points), and whether it is on one of the targets: for a tap, the
 * target (taking taps as its step makes it) is the front-most taker there; for a drop, it draws there.
 */
const LANDED = ({ targets, by }: { targets: string; by: "tap" | "drop" }) => {
  const g = (window as any).starglen.g;
  const s = g.currentStep;
  const p = (window as any).landed as Point | null;
  if (!p) return { at: null, on: false };
  const on = targets.split(" ").some((n) => {
    const thing = s[n];
    // a hidden target is tested as it will show, and a tap's as its step lets it take taps
    const hidden: any[] = [];
    for (let o = thing; o; o = o.parent)
      if (!o.visible) {
        hidden.push(o);
        o.visible = true;
      }
    const was = [thing.mouseEnabled, thing.mouseChildren];
    thing.mouseEnabled = true;
    thing.mouseChildren = false;
    let hit: boolean;
    if (by === "tap") {
      let o = g.stage.getObjectUnderPoint(p.x, p.y);
      while (o && o !== thing) o = o.parent;
      hit = !!o;
    } else {
      const local = thing.globalToLocal(p.x, p.y);
      hit = thing.hitTest(local.x, local.y);
    }
    [thing.mouseEnabled, thing.mouseChildren] = was;
    for (const o of hidden) o.visible = false;
    return hit;
  });
  const sc = g.stage.scaleX || 1;
  return { at: { x: Math.round(p.x / sc), y: Math.round(p.y / sc) }, on };
};

const SIZES: readonly (readonly [string, BrowserContextOptions, "mouse" | "finger"])[] = [
  ["800 x 480, mouse", { viewport: { width: 800, height: 480 } }, "mouse"],
  ["844 x 390, finger", { viewport: { width: 844, height: 390 }, hasTouch: true, deviceScaleFactor: 2 }, "finger"],
];

const levels = [...new Set(HINT_TARGETS.map(([level]) => level))];

describe.skipIf(skip)("the hint hands' fingertips in Chromium", () => {
  const chromium = sharedChromium();

  it.for(SIZES)("land on what they point at, %s", { timeout: 300_000 }, async ([, options, pressBy]) => {
    const context = await chromium.browser.newContext(options);
    const page: Page = await context.newPage();
    await page.clock.install();
    await page.goto(inject("baseURL"));
    for (let i = 0; i < 600 && !(await page.evaluate(() => document.body.dataset.ready === "1")); i++)
      await page.clock.runFor(100);
    const missed: string[] = [];
    let aimed = 0;
    for (const level of levels) {
      await page.evaluate((level) => {
        const g = (window as any).starglen.g;
        g.currentLevel = level;
        g.startGame();
      }, level);
      await page.clock.runFor(1500);
      for (const [, frame, targets, by, look = "normal"] of HINT_TARGETS.filter(([l]) => l === level)) {
        const aim = await page.evaluate(AIM, { frame, targets, look, rest: REST_FRAME, pad: PAD });
        if (!aim.page) continue;
        aimed++;
        if (pressBy === "mouse") await page.mouse.click(aim.page.x, aim.page.y);
        else await page.touchscreen.tap(aim.page.x, aim.page.y);
        const landed = await page.evaluate(LANDED, { targets, by });
        if (!landed.on)
          missed.push(`level ${level} frame ${frame} at ${JSON.stringify(landed.at)}: not on ${targets} (${by})`);
      }
    }
    expect(aimed).toBeGreaterThan(HINT_TARGETS.length - 5);
    expect(missed).toEqual([]);
    await context.close();
  });
});
