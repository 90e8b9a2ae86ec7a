// Chromium screenshots of things carried over where they go: each level played on the built page by pressing
// where the hint hand points, as a child follows it (level 1 by its named moves), until the copy named is
// carried; the copy is then held at the hand's tap point (where no hand points, where it was picked up) and
// the page shot, at 800 x 480 with a mouse and on an 844 x 390 phone at ratio 3, the backing at the window's
// full size. Each shot's line tells what the page shows there, read from its pixels (e2e/carried-look.ts): how
// opaque the glow is and how far it is seen past the copy, and how opaque the copy is round the fingertip.
//   npx tsx tools/carried-shots.ts [--out DIR] [--only NAME,...] [--tag TAG]
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { HOLD_BACKING, readCarried } from "../e2e/carried-look.ts";
import { pointOn } from "../e2e/taps.ts";
import { HINT_TARGETS } from "../src/headless/pointing.ts";
import { TAP_HAND_POINT, TAP_POINT } from "../src/library/guidance/hands.ts";
import { LEVEL1_MOVES } from "../src/logic/levels/level01/moves.ts";
import { toWelcome, withBuiltPage } from "./built-page.ts";

interface Carry {
  name: string;
  level: number;
  copy: string;
  /** The hint hand's frame while it is carried there; any frame when left out. */
  frame?: number;
}

/** In the order each level reaches them. */
const CARRIES: readonly Carry[] = [
  { name: "level1-wand", level: 1, copy: "DstickMc" },
  { name: "level1-hat-magician", level: 1, copy: "Dhat", frame: 13 },
  { name: "level1-hat-heroine", level: 1, copy: "Dhat", frame: 16 },
  { name: "level2-box", level: 2, copy: "Dbox" },
  { name: "level3-heroine", level: 3, copy: "DTavi" },
  { name: "level6-heroine", level: 6, copy: "DTavi" },
  { name: "level11-heroine", level: 11, copy: "DTavi" },
  { name: "level12-heroine", level: 12, copy: "DTavi" },
];

const WINDOWS = [
  { tag: "800x480", viewport: { width: 800, height: 480 }, deviceScaleFactor: 1, touch: false },
  { tag: "844x390r3", viewport: { width: 844, height: 390 }, deviceScaleFactor: 3, touch: true },
] as const;

const args = process.argv.slice(2);
const opt = (k: string) => (args.includes(k) ? args[args.indexOf(k) + 1] : undefined);
const out = opt("--out") ?? "test-results/carried";
const only = opt("--only")?.split(",");
const tag = opt("--tag") ?? "";
const wanted = CARRIES.filter((c) => !only || only.includes(c.name));

type Point = { x: number; y: number };
interface Seen {
  progress: string;
  left: boolean;
  carrying: string | null;
  frame: number;
  /** Page points a child presses: the hand's tap point and round it, the tap hands, what glows while carrying. */
  cues: Point[];
  /** The hint hand's tap point on the page, while it shows. */
  tip: Point | null;
}

/** What the page shows now (runs in the page). */
const SEE = ({ tip, tapTip }: { tip: readonly [number, number]; tapTip: readonly [number, number] }): Seen => {
  const g = (window as any).starglen.g;
  const s = g.currentStep;
  const canvas = document.getElementById("canvas") as HTMLCanvasElement;
  const rect = canvas.getBoundingClientRect();
  const sc = g.stage.scaleX || 1;
  const toPage = (p: Point) => ({
    x: rect.left + (p.x * rect.width) / canvas.width,
    y: rect.top + (p.y * rect.height) / canvas.height,
  });
  const shown = (o: any) => {
    for (let p = o; p; p = p.parent) if (!p.visible) return false;
    return !!o;
  };
  const cues: Point[] = [];
  let at: Point | null = null;
  const hand = s?.hand;
  const tapper = hand?.hand1 ?? hand?.getChildByName?.("hand1");
  if (hand && hand.currentFrame >= 2 && shown(tapper)) {
    const p = tapper.getConcatenatedMatrix().transformPoint(tip[0], tip[1]);
    at = toPage(p);
    for (const [dx, dy] of [
      [0, 0],
      [6, 0],
      [-6, 0],
      [0, 6],
      [0, -6],
      [12, 0],
      [-12, 0],
      [0, 12],
      [0, -12],
    ])
      cues.push(toPage({ x: p.x + dx * sc, y: p.y + dy * sc }));
  }
  for (const c of s?.children ?? [])
    if (c.symbol === "mc_handcursorfdsfsfdf" && shown(c) && c.currentFrame > 0 && c.currentLabel !== "blank")
      cues.push(toPage(c.getConcatenatedMatrix().transformPoint(tapTip[0], tapTip[1])));
  if (g.dragObject && s) {
    const glowing: any[] = [];
    const walk = (o: any) => {
      if (!o.visible) return;
      if (o.currentLabel === "glo") glowing.push(o);
      for (const c of o.children ?? []) walk(c);
    };
    walk(s);
    for (const t of glowing) {
      const b = t.nominalBounds;
      if (b) cues.push(toPage(t.getConcatenatedMatrix().transformPoint(b[0] + b[2] / 2, b[1] + b[3] / 2)));
    }
  }
  const hints = ["H", "M", "F", "Fry"].map((c) => `${g[`nextAction${c}`]}`).join(",");
  return {
    progress: `${g.currentLevel}|${hints}|${hand?.currentFrame}|${g.dragObject?.name}|${!!g.levelUp}`,
    left: !!g.levelUp || !s?.playedByTool,
    carrying: g.dragObject?.name ?? null,
    frame: hand?.currentFrame ?? 0,
    cues,
    tip: at,
  };
};

/** Puts the carried copy at a page point, as a pointer moved there would (runs in the page). */
const HOLD_AT = (p: Point) => {
  const g = (window as any).starglen.g;
  const canvas = document.getElementById("canvas") as HTMLCanvasElement;
  const rect = canvas.getBoundingClientRect();
  const x = ((p.x - rect.left) * canvas.width) / rect.width;
  const y = ((p.y - rect.top) * canvas.height) / rect.height;
  const local = g.dragObject.parent.globalToLocal(x, y);
  g.dragObject.x = local.x;
  g.dragObject.y = local.y;
};

/** Holds the copy at the hand's tap point and shoots the page, when the next carry is what is carried now. */
async function shootIfCarried(page: Page, touch: boolean, pending: Carry[], prefix: string): Promise<void> {
  const look = await page.evaluate(SEE, { tip: TAP_POINT, tapTip: TAP_HAND_POINT });
  const next = pending[0];
  if (!next || look.carrying !== next.copy || (next.frame !== undefined && look.frame !== next.frame)) return;
  // with no hand pointing, the copy stays where it was picked up
  if (look.tip && touch) await page.evaluate(HOLD_AT, look.tip);
  else if (look.tip) await page.mouse.move(look.tip.x, look.tip.y);
  await page.clock.runFor(200);
  const file = `${prefix}-${next.name}.png`;
  await page.screenshot({ path: file });
  // read from the page as it stands, over what the hand points at now
  const targets = HINT_TARGETS.find(([l, f]) => l === next.level && f === look.frame)?.[2] ?? "";
  const read = await readCarried(page, targets);
  const fig = (n: number) => Math.round(n * 100) / 100;
  console.log(
    `${file}: glow at most ${fig(read.glowMost)}, seen to ${fig(read.glowReach)} points (${read.glowPixels} px); ` +
      `round the fingertip over ${targets || "nothing"} at most ${fig(read.seeMost)} (${read.seePixels} px)`,
  );
  pending.shift();
}

async function press(page: Page, touch: boolean, p: Point): Promise<void> {
  if (touch) await page.touchscreen.tap(p.x, p.y);
  else await page.mouse.click(p.x, p.y);
}

/** Level 1 by its named moves: each thing once it takes taps, and where it is carried to. */
async function playMoves(page: Page, touch: boolean, pending: Carry[], prefix: string): Promise<void> {
  const takes = (name: string) => {
    const g = (window as any).starglen.g;
    let o = name.startsWith("current") ? g[name] : g.currentStep?.[name];
    if (!o?.mouseEnabled) return false;
    for (; o; o = o.parent) if (!o.visible) return false;
    return true;
  };
  for (const [, moves] of LEVEL1_MOVES)
    for (const [name, to] of moves) {
      if (pending.length === 0) return;
      for (let i = 0; i < 900 && !(await page.evaluate(takes, name)); i++) await page.clock.runFor(100);
      const at = await pointOn(page, name);
      if (!at) throw new Error(`nothing to press at ${name}`);
      await press(page, touch, at);
      await page.clock.runFor(100);
      if (!to) continue;
      await shootIfCarried(page, touch, pending, prefix);
      const drop = await pointOn(page, to, true);
      if (!drop) throw new Error(`nothing to drop on at ${to}`);
      await press(page, touch, drop);
      await page.clock.runFor(100);
    }
}

/** Any other level, by pressing where the hands point and what glows, as a child would. */
async function playByHands(page: Page, touch: boolean, pending: Carry[], prefix: string): Promise<void> {
  const seen = new Set<string>();
  let tries = 0;
  let idle = 0;
  for (let t = 0; pending.length > 0 && t < 20 * 60_000; t += 333) {
    await page.clock.runFor(333);
    await shootIfCarried(page, touch, pending, prefix);
    const look = await page.evaluate(SEE, { tip: TAP_POINT, tapTip: TAP_HAND_POINT });
    if (look.left) return;
    if (!seen.has(look.progress)) {
      seen.add(look.progress);
      tries = 0;
      idle = 0;
      continue;
    }
    // a child waits a moment before pressing again
    if (++idle < 3 || look.cues.length === 0) continue;
    await press(page, touch, look.cues[tries++ % look.cues.length]!);
  }
}

async function shootLevel(page: Page, touch: boolean, level: number, carries: readonly Carry[], prefix: string) {
  await page.evaluate((n) => {
    const g = (window as any).starglen.g;
    g.currentLevel = n;
    g.startGame();
    g.currentStep.playedByTool = true;
  }, level);
  const pending = [...carries];
  if (level === 1) await playMoves(page, touch, pending, prefix);
  else await playByHands(page, touch, pending, prefix);
  for (const c of pending) console.log(`not reached: ${c.name}`);
}

mkdirSync(out, { recursive: true });
await withBuiltPage(async (url, browser) => {
  for (const w of WINDOWS)
    for (const level of [...new Set(wanted.map((c) => c.level))]) {
      const context = await browser.newContext({
        viewport: w.viewport,
        deviceScaleFactor: w.deviceScaleFactor,
        hasTouch: w.touch,
      });
      const page = await context.newPage();
      // tsx names the functions it compiles with a helper of its own, which the page lacks
      await page.addInitScript("globalThis.__name = (f) => f");
      // the backing at the window's full size, shot and read as it is
      await page.addInitScript(HOLD_BACKING);
      await toWelcome(page, url);
      await shootLevel(
        page,
        w.touch,
        level,
        wanted.filter((c) => c.level === level),
        `${out}/${w.tag}${tag ? `-${tag}` : ""}`,
      );
      await context.close();
    }
});
