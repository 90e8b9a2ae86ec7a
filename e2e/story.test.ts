// The story played once on the built page in Chromium through real pointer events, by a player that knows
// nothing of it: it taps where the hint hand points (and, carrying, what glows), and where that leads
// nowhere for a few seconds, what takes taps. It goes as far as the levels are written, with a screenshot
// of each level as it opens and as it is left in test-results/.
import { mkdirSync } from "node:fs";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { notReady } from "../src/headless/levels-ready.ts";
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
  /** Page points the hints show: the hand's fingertip and round it, then, carrying, what glows. */
  cues: Point[];
  /** Page points of what takes taps, with their names (the preferred hub place alone when it is there). */
  guesses: (Point & { name: string })[];
}

/** What the player sees on the page now (runs in the page). */
const LOOK = ({ prefer }: { prefer: string[] }): Look => {
  const g = (window as any).starglen.g;
  const s = g.currentStep;
  const stage = g.stage;
  const canvas = document.getElementById("canvas") as HTMLCanvasElement;
  const rect = canvas.getBoundingClientRect();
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
  /** Backing pixels where a tap reaches the thing (or, with drawn, where it draws). */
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
    const step = 4 * (stage.scaleX || 1);
    let first: Point | null = null;
    // every point where a tap reaches it; the one nearest their middle is aimed at, away from the rim that a
    // pressed button shrinks from before the release
    const reached: Point[] = [];
    for (let y = y0 + step / 2; y < y1; y += step)
      for (let x = x0 + step / 2; x < x1; x += step) {
        const local = thing.globalToLocal(x, y);
        const draws = thing.hitTest(local.x, local.y);
        if (draws && drawn) return { x, y };
        if (draws && !first) first = { x, y };
        if (drawn) continue;
        let hit = stage.getObjectUnderPoint(x, y);
        while (hit && hit !== thing) hit = hit.parent;
        if (hit) reached.push({ x, y });
      }
    if (reached.length === 0) return first;
    const mx = reached.reduce((n, p) => n + p.x, 0) / reached.length;
    const my = reached.reduce((n, p) => n + p.y, 0) / reached.length;
    return reached.reduce((a, p) => ((p.x - mx) ** 2 + (p.y - my) ** 2 < (a.x - mx) ** 2 + (a.y - my) ** 2 ? p : a));
  };
  const cues: Point[] = [];
  const guesses: (Point & { name: string })[] = [];
  let progress = `${g.currentScreen?.symbol}|${!!g.levelUp}`;
  if (s) {
    walk(s);
    glow(s);
    const hand = s.hand;
    const tapper = hand?.hand1 ?? hand?.getChildByName?.("hand1");
    if (hand && hand.currentFrame >= 2 && shown(tapper)) {
      const p = tapper.getConcatenatedMatrix().transformPoint(38, -7.6);
      const sc = stage.scaleX || 1;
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
    }
    if (g.dragObject)
      for (const t of glowing) {
        const p = pointOn(t, true);
        if (p) cues.push(toPage(p.x, p.y));
      }
    const names = takers.map((t) => t.name);
    const first = prefer.find((n) => names.includes(n));
    const tries = first ? takers.filter((t) => t.name === first) : takers.filter((t) => t !== g.dragObject);
    for (const t of tries) {
      const p = pointOn(t, false);
      if (p) guesses.push({ ...toPage(p.x, p.y), name: t.name });
    }
    if (g.dragObject)
      for (const r of ["currentBaby", "currentMagician", "currentFriend", "currentFairy"])
        if (g[r] && shown(g[r])) {
          const p = pointOn(g[r], true);
          if (p) guesses.push({ ...toPage(p.x, p.y), name: r });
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
    cues,
    guesses,
  };
};

const scope = (page: Page, key: string) => page.evaluate((key) => (window as any).starglen.g[key], key);

/** Clicks a button of a screen (a dotted path from the scope) once it takes taps. */
async function press(page: Page, path: string): Promise<void> {
  await page.waitForFunction(
    (path) => {
      let o = path.split(".").reduce((a: any, k) => a?.[k], (window as any).starglen.g);
      if (!o?.mouseEnabled) return false;
      for (; o; o = o.parent) if (!o.visible) return false;
      return true;
    },
    path,
    { timeout: 30000, polling: 100 },
  );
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
  await page.waitForTimeout(400);
}

/** Plays the level on the page until it is left; false when the player found no way on. */
async function playLevel(page: Page, prefer: string[]): Promise<boolean> {
  // the level clip on the stage now is marked, so that another one (or the same level built again) shows
  await page.evaluate(() => {
    (window as any).starglen.g.currentStep.playedByTest = true;
  });
  const left = () =>
    page.evaluate(() => {
      const g = (window as any).starglen.g;
      return !!g.levelUp || !g.currentStep?.playedByTest;
    });
  // as the headless child: only a state not seen before is a way on; once stuck it tries what it has tried
  // least, and among those what it saw last
  const seen = new Set<string>();
  const tried = new Map<string, number>();
  const firstSeen = new Map<string, number>();
  let since = Date.now();
  let tries = 0;
  const begun = Date.now();
  while (Date.now() - begun < 240_000) {
    await page.waitForTimeout(300);
    if (await left()) return true;
    const look = await page.evaluate(LOOK, { prefer });
    if (process.env.STORY_DEBUG) console.log(look.progress, JSON.stringify(look.cues.slice(0, 1)), look.guesses.length);
    if (!seen.has(look.progress)) {
      seen.add(look.progress);
      since = Date.now();
      tries = 0;
      continue;
    }
    if (look.overlay) {
      await page.mouse.click(400, 240);
      continue;
    }
    const waited = Date.now() - since;
    if (waited > 90_000) return false;
    if (look.cues.length > 0 && waited < 4000) {
      const p = look.cues[tries++ % look.cues.length]!;
      await page.mouse.click(p.x, p.y);
    } else if (waited >= 4000 && look.guesses.length > 0) {
      for (const q of look.guesses) if (!firstSeen.has(q.name)) firstSeen.set(q.name, firstSeen.size);
      const rank = (q: { name: string }) => (tried.get(q.name) ?? 0) * 1e6 - firstSeen.get(q.name)!;
      const q = [...look.guesses].sort((a, b) => rank(a) - rank(b))[0]!;
      tried.set(q.name, (tried.get(q.name) ?? 0) + 1);
      if (process.env.STORY_DEBUG) console.log("guess", q.name, Math.round(q.x), Math.round(q.y));
      await page.mouse.click(q.x, q.y);
      // carrying a tool, a child rubs where it tapped
      if (await page.evaluate(() => !!(window as any).starglen.g.dragObject))
        for (let i = 0; i < 8; i++) await page.mouse.move(q.x + (i % 2 ? 15 : -15), q.y + (i % 4) * 5, { steps: 2 });
    }
  }
  return false;
}

describe.skipIf(skip)("the story in Chromium", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchChromium();
    mkdirSync("test-results", { recursive: true });
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("plays from the welcome screen as far as the levels are written, a screenshot of each", {
    timeout: 1_500_000,
  }, async (ctx) => {
    const page = await browser.newPage({ viewport: { width: 800, height: 480 } });
    await page.goto(inject("baseURL"));
    await page.waitForSelector("body[data-ready='1']", { timeout: 60000 });
    await page.waitForFunction(() => (window as any).starglen.g.currentScreen?.symbol === "Welcome");
    await page.screenshot({ path: "test-results/e2e-story-00-welcome.png" });
    await press(page, "welcome.BtnPlay");
    const prefer = ["bridgeMc", "fantasyTrainMc", "castleMc", "fountainMc", "horseCarriage1"];
    const levels: number[] = [];
    let shot = 0;
    const snap = (what: string) =>
      page.screenshot({ path: `test-results/e2e-story-${String(++shot).padStart(2, "0")}-${what}.png` });
    for (let step = 0; step < 40; step++) {
      const look = await page.evaluate(LOOK, { prefer });
      if (look.panel) {
        await page.waitForTimeout(1500); // the panel slides in
        await snap(`level${look.level}-panel`);
        await press(page, "levelUp.mc.BtnNext"); // locked: asks for the rewarded advertisement
        await page.waitForTimeout(4000);
        if (await scope(page, "levelUp")) await press(page, "levelUp.mc.BtnNext");
        await page.waitForTimeout(500);
      } else if (look.screen === "LevelInstruction") {
        await snap(
          `chapter-page-${await page.evaluate(() => (window as any).starglen.g.levelInstruction.currentFrame)}`,
        );
        await press(page, "levelInstruction.BtnStart");
      } else if (look.screen === "YouWinScreen") {
        await page.waitForTimeout(2500);
        await snap("win");
        await press(page, "win.BtnPlayAgain");
      } else if (look.screen === "Welcome") {
        break;
      } else if (look.screen.startsWith("Level")) {
        levels.push(look.level);
        await page.waitForTimeout(2000);
        await snap(`level${look.level}`);
        const why = notReady(look.level);
        if (why) {
          ctx.annotate(`stopped at level ${look.level}: ${why}`);
          break;
        }
        if (!(await playLevel(page, prefer))) {
          await snap(`level${look.level}-stuck`);
          ctx.annotate(`no way on in level ${look.level}`);
          break;
        }
      } else await page.waitForTimeout(500);
    }
    expect(levels[0]).toBe(1);
    // every level reached follows the one before it as the story goes
    const next: Record<number, number[]> = {
      1: [2],
      2: [3],
      3: [4, 5, 6],
      4: [3],
      5: [3],
      6: [7, 8, 10, 11],
      7: [6],
      8: [9],
      9: [6],
      10: [6],
      11: [12],
      12: [1],
    };
    for (let i = 1; i < levels.length; i++) expect(next[levels[i - 1]!] ?? [], `${levels}`).toContain(levels[i]);
    await page.close();
  });
});
