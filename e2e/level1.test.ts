/*
 * Plays level 1 by taps from the welcome screen to the level-up panel, following the moves of
 * LEVEL1_MOVES act by act. A move names a thing to tap and, when that thing is to be carried,
 * where to drop it. The game's state is read between taps to confirm that it was picked up and let
 * go, so a failure shows at the move that caused it.
 */
import type { Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { LEVEL1_MOVES } from "../src/logic/levels/level01/moves.ts";
import { sharedChromium } from "./browser.ts";
import { asked, tapOn } from "./taps.ts";

const skip = inject("skipBrowser");

const scope = (page: Page, key: string) => page.evaluate((key) => (window as any).starglen.g[key], key);

describe.skipIf(skip)("level 1 in Chromium", () => {
  const chromium = sharedChromium();

  it("plays from the welcome screen to the level-up panel by taps on the page", { timeout: 300_000 }, async () => {
    const page = await chromium.browser.newPage({ viewport: { width: 800, height: 480 } });
    await page.goto(inject("baseURL"));
    await page.waitForSelector("body[data-ready='1']", { timeout: 60000 });
    await page.waitForFunction(() => (window as any).starglen.g.currentScreen?.symbol === "Welcome");
    await tapOn(page, "welcome.BtnPlay");
    // Waits for the button to take the mouse, not just to exist, as a tap before that would be
    // lost.
    await page.waitForFunction(() => (window as any).starglen.g.levelInstruction?.BtnStart?.mouseEnabled);
    await tapOn(page, "levelInstruction.BtnStart");
    await page.waitForFunction(() => (window as any).starglen.g.currentScreen?.symbol === "Level1");

    for (const [act, moves] of LEVEL1_MOVES) {
      for (const [i, [name, to]] of moves.entries()) {
        await asked(page, name);
        if (i === 0) await page.screenshot({ path: `test-results/e2e-level1-${act.replace(" ", "-")}.png` });
        await tapOn(page, name);
        // A move with no second name is a plain tap: nothing is carried, so there is no drop to
        // check.
        if (!to) continue;
        expect(await page.evaluate(() => (window as any).starglen.g.dragObject?.name)).toMatch(/^D/);
        // Carrying takes two separate taps, one to pick up and one to drop; a drop that is not
        // accepted leaves dragObject set.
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
