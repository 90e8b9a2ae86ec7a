import type { Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { LEVEL1_MOVES } from "../src/logic/levels/level01/moves.ts";
import { sharedChromium } from "./browser.ts";

const skip = inject("skipBrowser");

/**
 * A page point on a thing, as a player would tap it: where the thing (or a child of it) is the front-most
 * taker of the pointer, or, for a drop on a character, anywhere it draws. The thing is a level child or a
 * role slot by name ("tavi1", "currentMagician"), or a dotted path from the scope ("welcome.BtnPlay").
 */
async function pointOn(page: Page, path: string, drawnOnly = false): Promise<{ x: number; y: number } | null> {
  return page.evaluate(
    ({ path, drawnOnly }) => {
      const g = (window as any).starglen.g;
      const thing = path.includes(".")
        ? path.split(".").reduce((o: any, k) => o?.[k], g)
        : path.startsWith("current")
          ? g[path]
          : g.currentStep?.[path];
      if (!thing) return null;
      const stage = g.stage;
      const canvas = document.getElementById("canvas") as HTMLCanvasElement;
      const rect = canvas.getBoundingClientRect();
      const b = thing.nominalBounds ?? [-10, -10, 20, 20];
      const m = thing.getConcatenatedMatrix();
      const corners = [
        [b[0], b[1]],
        [b[0] + b[2], b[1]],
        [b[0], b[1] + b[3]],
        [b[0] + b[2], b[1] + b[3]],
      ].map(([x, y]) => m.transformPoint(x, y));
      const xs = corners.map((p: any) => p.x);
      const ys = corners.map((p: any) => p.y);
      const [x0, x1] = [Math.max(0, Math.min(...xs)), Math.min(canvas.width, Math.max(...xs))];
      const [y0, y1] = [Math.max(0, Math.min(...ys)), Math.min(canvas.height, Math.max(...ys))];
      const step = 3 * (stage.scaleX || 1);
      const points: [number, number, number][] = [];
      for (let y = y0 + step / 2; y < y1; y += step)
        for (let x = x0 + step / 2; x < x1; x += step)
          points.push([x, y, (x - (x0 + x1) / 2) ** 2 + (y - (y0 + y1) / 2) ** 2]);
      points.sort((a, c) => a[2] - c[2]);
      const toPage = (x: number, y: number) => ({
        x: rect.left + (x * rect.width) / canvas.width,
        y: rect.top + (y * rect.height) / canvas.height,
      });
      let drawn: [number, number] | null = null;
      for (const [x, y] of points) {
        if (!drawn) {
          const local = thing.globalToLocal(x, y);
          if (thing.hitTest(local.x, local.y)) drawn = [x, y];
        }
        if (drawnOnly) {
          if (drawn) break;
          continue;
        }
        let hit = stage.getObjectUnderPoint(x, y);
        while (hit && hit !== thing) hit = hit.parent;
        if (hit) return toPage(x, y);
      }
      return drawn ? toPage(drawn[0], drawn[1]) : null;
    },
    { path, drawnOnly },
  );
}

async function tapOn(page: Page, path: string, drawnOnly = false): Promise<void> {
  const at = await pointOn(page, path, drawnOnly);
  if (!at) throw new Error(`nothing to tap at ${path}`);
  await page.mouse.click(at.x, at.y);
}

/** Waits until the named thing of the level takes taps: shown, with its pointer input on. */
async function asked(page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    (name) => {
      const g = (window as any).starglen.g;
      let o = name.startsWith("current") ? g[name] : g.currentStep?.[name];
      if (!o?.mouseEnabled) return false;
      for (; o; o = o.parent) if (!o.visible) return false;
      return true;
    },
    name,
    { timeout: 60000, polling: 100 },
  );
}

const scope = (page: Page, key: string) => page.evaluate((key) => (window as any).starglen.g[key], key);

describe.skipIf(skip)("level 1 in Chromium", () => {
  const chromium = sharedChromium();

  it("plays from the welcome screen to the level-up panel by taps on the page", { timeout: 300_000 }, async () => {
    const page = await chromium.browser.newPage({ viewport: { width: 800, height: 480 } });
    await page.goto(inject("baseURL"));
    await page.waitForSelector("body[data-ready='1']", { timeout: 60000 });
    await page.waitForFunction(() => (window as any).starglen.g.currentScreen?.symbol === "Welcome");
    await tapOn(page, "welcome.BtnPlay");
    await page.waitForFunction(() => (window as any).starglen.g.levelInstruction?.BtnStart?.mouseEnabled);
    await tapOn(page, "levelInstruction.BtnStart");
    await page.waitForFunction(() => (window as any).starglen.g.currentScreen?.symbol === "Level1");

    for (const [act, moves] of LEVEL1_MOVES) {
      for (const [i, [name, to]] of moves.entries()) {
        await asked(page, name);
        if (i === 0) await page.screenshot({ path: `test-results/e2e-level1-${act.replace(" ", "-")}.png` });
        await tapOn(page, name);
        if (!to) continue;
        expect(await page.evaluate(() => (window as any).starglen.g.dragObject?.name)).toMatch(/^D/);
        await tapOn(page, to, true);
        expect(await page.evaluate(() => (window as any).starglen.g.dragObject === null), `dropped on ${to}`).toBe(
          true,
        );
      }
    }
    await page.waitForFunction(() => (window as any).starglen.g.levelupDone === true, null, { timeout: 60000 });
    await page.waitForTimeout(1500); // the panel drops in
    await page.screenshot({ path: "test-results/e2e-level1-panel.png" });
    expect([await scope(page, "isSec"), await scope(page, "canPick")]).toEqual([true, false]);
    expect(await page.evaluate(() => (window as any).starglen.g.levelUp?.symbol)).toBe("Levelup");
    await page.close();
  });
});
