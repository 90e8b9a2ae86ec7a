// Chromium screenshots of the steps where the hint hand points, as a player sees them: the level is played on
// the built page by presses at the hand's tap point and at the tap hands' (the guide's among them)
// until the hand stands on the asked frame for the asked time; then the pointer is moved onto the drawn
// fingertip, as a child aims, and the page is shot whole and round the fingertip, and round the fingertip
// again with the carried copy taken away to a corner, so that what the hand points at shows bare.
//   npx tsx tools/cast/hand-shots.ts LEVEL:FRAME[:NTH] ... [--set NAME=VALUE,...] [--out DIR]
// e.g. `1:13 1:13:2 1:16 2:2 2:4 11:3`, and `6:7 --set isFantasyTrainDone=true,isCastelDone=true,isFountainDone=true`.
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { TAP_HAND_POINT, TAP_POINT } from "../../src/library/guidance/hands.ts";
import { toWelcome, withBuiltPage } from "../built-page.ts";

const args = process.argv.slice(2);
const opt = (k: string) => (args.includes(k) ? args[args.indexOf(k) + 1] : undefined);
const shots = args
  .filter((a, i) => /^\d+:\d+(:\d+)?$/.test(a) && !args[i - 1]?.startsWith("--"))
  .map((a) => a.split(":").map(Number) as [number, number, number?]);
const out = opt("--out") ?? "test-results/hand-shots";
const state = Object.fromEntries(
  (opt("--set") ?? "")
    .split(",")
    .filter(Boolean)
    .map((kv) => {
      const [k, v] = kv.split("=") as [string, string];
      return [k, v === "true" ? true : v === "false" ? false : Number.isNaN(Number(v)) ? v : Number(v)];
    }),
);
const WINDOWS = [
  { width: 800, height: 480, deviceScaleFactor: 1 },
  { width: 844, height: 390, deviceScaleFactor: 3 },
] as const;

type Point = { x: number; y: number };
/** As much of a display object as the page functions read. */
interface Shown {
  visible: boolean;
  parent: Shown | null;
  symbol: string;
  currentFrame: number;
  currentLabel: string | null;
  children: Shown[];
  nominalBounds: number[];
  regX: number;
  regY: number;
  hand?: Shown;
  hand1?: Shown;
  getConcatenatedMatrix(): { transformPoint(x: number, y: number): Point };
  hitTest(x: number, y: number): boolean;
}
type Page_ = { starglen: { g: Record<string, unknown> & { currentStep: Shown | null } } };
interface Look {
  frame: number;
  /** Page points to press next, best first. */
  cues: Point[];
  /** The hint hand's drawn fingertip on the page, while it shows. */
  tip: Point | null;
}

/** What the page shows now (runs in the page). */
const LOOK = ({ tapPoint, tapHandPoint }: { tapPoint: readonly number[]; tapHandPoint: readonly number[] }): Look => {
  const s = ((window as unknown as Page_).starglen.g.currentStep ?? null) as Shown | null;
  const canvas = document.getElementById("canvas") as HTMLCanvasElement;
  const r = canvas.getBoundingClientRect();
  const toPage = (p: Point) => ({
    x: r.left + (p.x * r.width) / canvas.width,
    y: r.top + (p.y * r.height) / canvas.height,
  });
  const shown = (o: Shown | undefined) => {
    for (let p: Shown | null | undefined = o; p; p = p.parent) if (!p.visible) return false;
    return !!o;
  };
  const cues: Point[] = [];
  let tip: Point | null = null;
  const hand = s?.hand;
  const tapper = hand?.hand1;
  if (hand && hand.currentFrame >= 2 && shown(tapper)) {
    const m = tapper!.getConcatenatedMatrix();
    cues.push(toPage(m.transformPoint(tapPoint[0], tapPoint[1])));
    // the finger's drawn point farthest from its knuckle, at rest
    const finger = tapper!.children.find((c) => c.symbol === "mc_finger_1")!;
    const [bx = 0, by = 0, bw = 0, bh = 0] = finger.nominalBounds;
    let far = -1;
    for (let y = by; y <= by + bh; y += 0.5)
      for (let x = bx; x <= bx + bw; x += 0.5) {
        const d = (x - finger.regX) ** 2 + (y - finger.regY) ** 2;
        if (d > far && finger.hitTest(x, y)) {
          far = d;
          tip = toPage(finger.getConcatenatedMatrix().transformPoint(x, y));
        }
      }
  }
  for (const c of s?.children ?? [])
    if (c.symbol === "mc_handcursorfdsfsfdf" && shown(c) && c.currentFrame > 0 && c.currentLabel !== "blank")
      cues.push(toPage(c.getConcatenatedMatrix().transformPoint(tapHandPoint[0], tapHandPoint[1])));
  return { frame: hand?.currentFrame ?? 0, cues, tip };
};

async function shoot(page: Page, [level, frame, nth = 1]: [number, number, number?], name: string): Promise<void> {
  await page.evaluate(
    ({ level, state }) => {
      const g = (window as unknown as Page_).starglen.g;
      Object.assign(g, state);
      g.currentLevel = level;
      (g.startGame as () => void)();
    },
    { level, state },
  );
  let seen = 0;
  let was = -1;
  let tries = 0;
  for (let t = 0; t < 20 * 60_000; t += 333) {
    await page.clock.runFor(333);
    const look = await page.evaluate(LOOK, { tapPoint: TAP_POINT, tapHandPoint: TAP_HAND_POINT });
    if (look.frame !== was && look.frame === frame) seen++;
    was = look.frame;
    if (look.frame === frame && seen === nth && look.tip) {
      await page.mouse.move(look.tip.x, look.tip.y);
      await page.clock.runFor(200);
      await page.screenshot({ path: `${name}.png` });
      const c = 60;
      await page.screenshot({
        path: `${name}-near.png`,
        clip: { x: look.tip.x - c, y: look.tip.y - c, width: 2 * c, height: 2 * c },
      });
      // and with the copy carried away into the stage's farthest corner, so that the target shows bare
      const box = await page.evaluate(() => {
        const { left, top, width, height } = document.getElementById("canvas")!.getBoundingClientRect();
        return { left, top, width, height };
      });
      const far = (at: number, from: number, size: number) => (at < from + size / 2 ? from + size - 5 : from + 5);
      await page.mouse.move(far(look.tip.x, box.left, box.width), far(look.tip.y, box.top, box.height));
      await page.clock.runFor(200);
      await page.screenshot({
        path: `${name}-bare.png`,
        clip: { x: look.tip.x - c, y: look.tip.y - c, width: 2 * c, height: 2 * c },
      });
      console.log(`${name}.png`);
      return;
    }
    const p = look.cues[tries++ % Math.max(1, look.cues.length)];
    if (p) await page.mouse.click(p.x, p.y);
  }
  console.log(`${name}: frame ${frame} (${nth}) never showed`);
}

mkdirSync(out, { recursive: true });
await withBuiltPage(async (url, browser) => {
  for (const { width, height, deviceScaleFactor } of WINDOWS)
    for (const shot of shots) {
      const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor });
      // tsx names the page functions' inner functions through a helper the page lacks
      await page.addInitScript({ content: "window.__name = (f) => f;" });
      await toWelcome(page, url);
      await shoot(page, shot, `${out}/${width}x${height}-level${shot[0]}-frame${shot[1]}-${shot[2] ?? 1}`);
      await page.close();
    }
});
