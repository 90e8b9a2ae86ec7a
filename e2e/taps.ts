// Taps on the page as a player makes them: on a named thing of the running game, where it takes the pointer.
import type { Page } from "playwright-core";
import { LEVEL1_MOVES } from "../src/logic/levels/level01/moves.ts";

/**
 * A page point on a thing, as a player would tap it: where the thing (or a child of it) is the front-most
 * taker of the pointer, or, for a drop on a character, anywhere it draws. The thing is a level child or a
 * role slot by name ("tavi1", "currentMagician"), or a dotted path from the scope ("welcome.BtnPlay").
 */
export async function pointOn(page: Page, path: string, drawnOnly = false): Promise<{ x: number; y: number } | null> {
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

export async function tapOn(page: Page, path: string, drawnOnly = false): Promise<void> {
  const at = await pointOn(page, path, drawnOnly);
  if (!at) throw new Error(`nothing to tap at ${path}`);
  await page.mouse.click(at.x, at.y);
}

/** Waits until the named thing of the level takes taps: shown, with its pointer input on. */
export async function asked(page: Page, name: string): Promise<void> {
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

/** From the welcome screen's Play button through the chapter page into level 1, and its opening played. */
export async function playLevel1Opening(page: Page): Promise<void> {
  await tapOn(page, "welcome.BtnPlay");
  await page.waitForFunction(() => (window as any).starglen.g.levelInstruction?.BtnStart?.mouseEnabled);
  await tapOn(page, "levelInstruction.BtnStart");
  await page.waitForFunction(() => (window as any).starglen.g.currentScreen?.symbol === "Level1");
  for (const [name, to] of LEVEL1_MOVES[0]![1]) {
    await asked(page, name);
    await tapOn(page, name);
    if (to) await tapOn(page, to, true);
  }
  await page.waitForFunction(() => (window as any).starglen.g.step1.magician.currentLabel === "dsplayHankie", null, {
    timeout: 30000,
  });
}
