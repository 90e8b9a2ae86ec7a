// The story played once on the built page in Chromium through real pointer events, by a player that knows
// nothing of it: it taps only where a hand points (the hint hand, the guide hand, the castle's tap hands)
// and, carrying, on what glows; at a hub it goes for its favourite of the glowing places. The page runs on
// the browser's virtual clock, so the whole story takes minutes, not its half hour of play. A screenshot of
// each level as it opens, each chapter page, each panel and the win screen go to test-results/.
import { mkdirSync, readdirSync, rmSync } from "node:fs";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { TAP_HAND_POINT, TAP_POINT } from "../src/library/guidance/hands.ts";
import { launchChromium } from "./chromium.ts";

const skip = inject("skipBrowser");

type Point = { x: number; y: number };
interface Look {
  /** The state whose change means the game went on. */
  progress: string;
  level: number;
  screen: string;
  panel: boolean;
  overlay: boolean;
  carrying: boolean;
  /** Page points the hints show: each hand's fingertip and round it, the favourite place, what glows. */
  cues: Point[];
}

interface LookArgs {
  prefer: string[];
  tip: readonly [number, number];
  tapTip: readonly [number, number];
}

/** What the player sees on the page now (runs in the page). */
const LOOK = ({ prefer, tip, tapTip }: LookArgs): Look => {
  const g = (window as any).starglen.g;
  const s = g.currentStep;
  const stage = g.stage;
  const canvas = document.getElementById("canvas") as HTMLCanvasElement;
  const rect = canvas.getBoundingClientRect();
  const sc = stage.scaleX || 1;
  const toPage = (x: number, y: number) => ({
    x: rect.left + (x * rect.width) / canvas.width,
    y: rect.top + (y * rect.height) / canvas.height,
  });
  const shown = (o: any) => {
    for (let p = o; p; p = p.parent) if (!p.visible) return false;
    return !!o;
  };
  const skipNames = ["BtnFacebook", "BtnYouTube", "fullScreenBtn", "BtnBTG", "moreBtn", "bigHand", "hand"];
  const takers: any[] = [];
  const walk = (o: any) => {
    if (!o.visible || !o.mouseEnabled) return;
    if (o.name && o !== s && !skipNames.includes(o.name)) takers.push(o);
    if (o.children && o.mouseChildren) for (const c of o.children) walk(c);
  };
  const glowing: any[] = [];
  const glow = (o: any) => {
    if (!o.visible) return;
    if (o.currentLabel === "glo") glowing.push(o);
    if (o.children) for (const c of o.children) glow(c);
  };
  /** Backing pixels where a tap reaches the thing (or, with drawn, where it draws), near its middle. */
  const pointOn = (thing: any, drawn: boolean): Point | null => {
    const b = thing.nominalBounds ?? [-10, -10, 20, 20];
    const m = thing.getConcatenatedMatrix();
    const cs = [
      [b[0], b[1]],
      [b[0] + b[2], b[1]],
      [b[0], b[1] + b[3]],
      [b[0] + b[2], b[1] + b[3]],
    ].map(([x, y]) => m.transformPoint(x, y));
    const xs = cs.map((p: any) => p.x);
    const ys = cs.map((p: any) => p.y);
    const [x0, x1] = [Math.max(0, Math.min(...xs)), Math.min(canvas.width, Math.max(...xs))];
    const [y0, y1] = [Math.max(0, Math.min(...ys)), Math.min(canvas.height, Math.max(...ys))];
    const step = 4 * sc;
    const [cx, cy] = [(x0 + x1) / 2, (y0 + y1) / 2];
    const grid: Point[] = [];
    for (let y = y0 + step / 2; y < y1; y += step) for (let x = x0 + step / 2; x < x1; x += step) grid.push({ x, y });
    if (drawn) {
      // nearest the middle: a glow is drawn as a rim round the place that takes the drop
      grid.sort((a, b) => (a.x - cx) ** 2 + (a.y - cy) ** 2 - ((b.x - cx) ** 2 + (b.y - cy) ** 2));
      return (
        grid.find((p) => {
          const local = thing.globalToLocal(p.x, p.y);
          return thing.hitTest(local.x, local.y);
        }) ?? null
      );
    }
    // every point where a tap reaches it; the one nearest their middle is aimed at, away from the rim that a
    // pressed button shrinks from before the release
    const reached = grid.filter((p) => {
      let hit = stage.getObjectUnderPoint(p.x, p.y);
      while (hit && hit !== thing) hit = hit.parent;
      return !!hit;
    });
    if (reached.length === 0) return null;
    const mx = reached.reduce((n, p) => n + p.x, 0) / reached.length;
    const my = reached.reduce((n, p) => n + p.y, 0) / reached.length;
    return reached.reduce((a, p) => ((p.x - mx) ** 2 + (p.y - my) ** 2 < (a.x - mx) ** 2 + (a.y - my) ** 2 ? p : a));
  };
  const cues: Point[] = [];
  /** A fingertip and, a child's finger being wide, the points round it. */
  const finger = (p: Point) => {
    for (const [dx, dy] of [
      [0, 0],
      [8, 0],
      [-8, 0],
      [0, 8],
      [0, -8],
      [16, 0],
      [-16, 0],
      [0, 16],
      [0, -16],
    ])
      cues.push(toPage(p.x + dx * sc, p.y + dy * sc));
  };
  let progress = `${g.currentScreen?.symbol}|${!!g.levelUp}`;
  if (s) {
    walk(s);
    glow(s);
    const lit = glowing.some((t) => takers.includes(t));
    const names = takers.map((t) => t.name);
    const favourite = lit && !g.dragObject ? prefer.find((n) => names.includes(n)) : undefined;
    if (favourite) {
      const p = pointOn(
        takers.find((t) => t.name === favourite),
        false,
      );
      if (p) cues.push(toPage(p.x, p.y));
    }
    const hand = s.hand;
    const tapper = hand?.hand1 ?? hand?.getChildByName?.("hand1");
    if (hand && hand.currentFrame >= 2 && shown(tapper))
      finger(tapper.getConcatenatedMatrix().transformPoint(tip[0], tip[1]));
    for (const c of s.children)
      if (c.symbol === "mc_handcursorfdsfsfdf" && shown(c) && c.currentFrame > 0 && c.currentLabel !== "blank")
        finger(c.getConcatenatedMatrix().transformPoint(tapTip[0], tapTip[1]));
    if (g.dragObject)
      for (const t of glowing) {
        const p = pointOn(t, true);
        if (p) cues.push(toPage(p.x, p.y));
      }
    const hints = ["H", "M", "F", "Fry"].map((c) => `${g[`nextAction${c}`]}`).join(",");
    progress += `|${g.currentLevel}|${hints}|${hand?.currentFrame}|${g.dragObject?.name}|${names.join(" ")}|${glowing.length}`;
    for (const b of ["bubbleH", "bubbleM", "bubbleF", "bubbleFry"]) progress += `|${s[b]?.currentLabel}`;
  }
  // the pause overlay is brought in front of the game, and parked behind it again
  const overlay = getComputedStyle(document.getElementById("blackpatch")!).zIndex === "9999";
  return {
    progress,
    level: g.currentLevel,
    screen: g.currentScreen?.symbol ?? "",
    panel: !!g.levelUp,
    overlay,
    carrying: !!g.dragObject,
    cues,
  };
};

const ARGS: LookArgs = {
  prefer: ["bridgeMc", "fantasyTrainMc", "castleMc", "fountainMc", "horseCarriage1"],
  tip: TAP_POINT,
  tapTip: TAP_HAND_POINT,
};

/** Whether the stage is seen and has drawn: the loading page gone, ink along the canvas's middle row (runs in the page). */
const STAGE_DRAWN = () => {
  const canvas = document.getElementById("canvas") as HTMLCanvasElement;
  const hidden = (id: string) => getComputedStyle(document.getElementById(id)!).display === "none";
  if (hidden("canvas") || !hidden("preloader_tavi")) return false;
  const row = canvas.getContext("2d")?.getImageData(0, canvas.height >> 1, canvas.width, 1).data ?? [];
  for (let i = 3; i < row.length; i += 4) if (row[i]! > 0) return true;
  return false;
};

/** Game time passes on the page's clock: its frames, ticks and timers, as fast as the page can run them. */
const play = (page: Page, ms: number) => page.clock.runFor(ms);

const scope = (page: Page, key: string) => page.evaluate((key) => (window as any).starglen.g[key], key);

/** Clicks a button of a screen (a dotted path from the scope) once it takes taps. */
async function press(page: Page, path: string): Promise<void> {
  const takes = (path: string) => {
    let o = path.split(".").reduce((a: any, k) => a?.[k], (window as any).starglen.g);
    if (!o?.mouseEnabled) return false;
    for (; o; o = o.parent) if (!o.visible) return false;
    return true;
  };
  for (let i = 0; i < 300 && !(await page.evaluate(takes, path)); i++) await play(page, 100);
  const at = await page.evaluate((path) => {
    const g = (window as any).starglen.g;
    const b = path.split(".").reduce((a: any, k) => a?.[k], g);
    const canvas = document.getElementById("canvas") as HTMLCanvasElement;
    const rect = canvas.getBoundingClientRect();
    const nb = b.nominalBounds ?? [0, 0, 0, 0];
    const p = b.getConcatenatedMatrix().transformPoint(nb[0] + nb[2] / 2, nb[1] + nb[3] / 2);
    return { x: rect.left + (p.x * rect.width) / canvas.width, y: rect.top + (p.y * rect.height) / canvas.height };
  }, path);
  await page.mouse.click(at.x, at.y);
  await play(page, 400);
}

/** Plays the level on the page until it is left by the hints alone; false when they led nowhere for a minute. */
async function playLevel(page: Page): Promise<boolean> {
  // the level clip on the stage now is marked, so that another one (or the same level built again) shows
  await page.evaluate(() => {
    (window as any).starglen.g.currentStep.playedByTest = true;
  });
  const left = () =>
    page.evaluate(() => {
      const g = (window as any).starglen.g;
      return !!g.levelUp || !g.currentStep?.playedByTest;
    });
  // as the headless child: only a state not seen before is a way on
  const seen = new Set<string>();
  let since = 0;
  let tries = 0;
  for (let t = 0; t < 30 * 60_000; t += 333) {
    await play(page, 333);
    if (await left()) return true;
    const look = await page.evaluate(LOOK, ARGS);
    if (!seen.has(look.progress)) {
      seen.add(look.progress);
      since = t;
      tries = 0;
      continue;
    }
    if (look.overlay) {
      await page.mouse.click(400, 240);
      continue;
    }
    if (t - since > 60_000) return false;
    if (look.cues.length === 0) continue;
    const p = look.cues[tries++ % look.cues.length]!;
    await page.mouse.click(p.x, p.y);
    // still carrying (a brush): a child scrubs where it was shown
    if (look.carrying && (await page.evaluate(() => !!(window as any).starglen.g.dragObject)))
      for (let i = 0; i < 30; i++) {
        await page.mouse.move(p.x + (i % 2 ? 18 : -18), p.y + ((i % 4) - 1.5) * 8);
        await play(page, 34);
      }
  }
  return false;
}

describe.skipIf(skip)("the story in Chromium", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchChromium();
    mkdirSync("test-results", { recursive: true });
    // this run's screenshots only
    for (const f of readdirSync("test-results")) if (f.startsWith("e2e-story-")) rmSync(`test-results/${f}`);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("plays from the welcome screen to the win screen and back by the hints alone, a screenshot of each level", {
    timeout: 1_200_000,
  }, async (ctx) => {
    const page = await browser.newPage({ viewport: { width: 800, height: 480 } });
    await page.clock.install();
    await page.goto(inject("baseURL"));
    for (let i = 0; i < 600; i++) {
      if (await page.evaluate(() => document.body.dataset.ready === "1")) break;
      await play(page, 100);
    }
    for (let i = 0; i < 300; i++) {
      if ((await page.evaluate(() => (window as any).starglen?.g.currentScreen?.symbol)) === "Welcome") break;
      await play(page, 100);
    }
    // the screen exists a tick before the stage first draws it
    for (let i = 0; i < 100 && !(await page.evaluate(STAGE_DRAWN)); i++) await play(page, 100);
    await page.screenshot({ path: "test-results/e2e-story-00-welcome.png" });
    await press(page, "welcome.BtnPlay");
    const levels: number[] = [];
    let won = false;
    let shot = 0;
    const snap = (what: string) =>
      page.screenshot({ path: `test-results/e2e-story-${String(++shot).padStart(2, "0")}-${what}.png` });
    for (let step = 0; step < 60; step++) {
      const look = await page.evaluate(LOOK, ARGS);
      if (look.panel) {
        await play(page, 1500); // the panel slides in
        await snap(`level${look.level}-panel`);
        await press(page, "levelUp.mc.BtnNext"); // locked: asks for the rewarded advertisement
        await play(page, 4000);
        if (await scope(page, "levelUp")) await press(page, "levelUp.mc.BtnNext");
        await play(page, 500);
      } else if (look.screen === "LevelInstruction") {
        await snap(
          `chapter-page-${await page.evaluate(() => (window as any).starglen.g.levelInstruction.currentFrame)}`,
        );
        await press(page, "levelInstruction.BtnStart");
        // The page may wait a moment for the level to be ready to show.
        for (let i = 0; i < 50 && (await page.evaluate(() => !!(window as any).starglen.g.levelInstruction)); i++)
          await play(page, 100);
      } else if (look.screen === "YouWinScreen") {
        won = true;
        await play(page, 2500);
        await snap("win");
        await press(page, "win.BtnPlayAgain");
      } else if (look.screen === "Welcome") {
        break;
      } else if (look.screen.startsWith("Level")) {
        levels.push(look.level);
        await play(page, 2000);
        await snap(`level${look.level}`);
        const begun = Date.now();
        const through = await playLevel(page);
        if (process.env.STORY_DEBUG) console.log(`level ${look.level}: ${Date.now() - begun} ms`);
        if (!through) {
          await snap(`level${look.level}-stuck`);
          ctx.annotate(`no way on in level ${look.level}: ${(await page.evaluate(LOOK, ARGS)).progress}`);
          break;
        }
      } else await play(page, 500);
    }
    // the story in the order this player's favourites choose: bridge, carriage, train, castle, fountain
    expect(levels).toEqual([1, 2, 3, 4, 3, 5, 3, 6, 7, 6, 8, 9, 6, 10, 6, 11, 12]);
    expect(won).toBe(true);
    expect(await scope(page, "currentLevel")).toBe(1);
    await page.close();
  });
});
