/*
 * Plays the built game with real mouse clicks from the welcome screen into level 1, then opens the
 * level-up panel by a direct call and goes through its advertisement to the chapter page of level
 * 2. The page's game object tells where to click and which screen is up. The steps share one page
 * and build on each other, so a click must wait until the state before it has been reached.
 */
import type { Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { sharedChromium } from "./browser.ts";

const skip = inject("skipBrowser");

/** Clicks the centre of a named object, found by a path of names from the scope, as a player would. */
async function clickOn(page: Page, path: string): Promise<void> {
  const at = await page.evaluate((path) => {
    const g = (window as any).starglen.g;
    // A name missing anywhere along the path gives undefined instead of throwing in the page, so
    // the error below can say which path failed.
    const target = path.split(".").reduce((o: any, k) => o?.[k], g);
    if (!target) return null;
    const m = target.getConcatenatedMatrix();
    const canvas = document.getElementById("canvas") as HTMLCanvasElement;
    const box = canvas.getBoundingClientRect();
    // Goes from canvas pixels to page points, as the canvas may be shown at another size than it
    // is drawn: with 1600 pixels shown 800 wide, a tx of 400 lies 200 to the right of the canvas's
    // left edge.
    return {
      x: box.left + (m.tx * box.width) / canvas.width,
      y: box.top + (m.ty * box.height) / canvas.height,
    };
  }, path);
  if (!at) throw new Error(`nothing at ${path}`);
  await page.mouse.click(at.x, at.y);
}

const screen = (page: Page) => page.evaluate(() => (window as any).starglen.g.currentScreen?.symbol ?? null);

async function waitForScreen(page: Page, symbol: string): Promise<void> {
  await page.waitForFunction((s) => (window as any).starglen.g.currentScreen?.symbol === s, symbol, {
    timeout: 15000,
  });
}

describe.skipIf(skip)("playing from the welcome screen in Chromium", () => {
  const chromium = sharedChromium();

  it("goes from Play through the chapter page into level 1, and the level-up lock opens through an advertisement", async () => {
    const page = await chromium.browser.newPage({ viewport: { width: 800, height: 480 } });
    await page.goto(inject("baseURL"));
    await page.waitForSelector("body[data-ready='1']", { timeout: 60000 });
    await waitForScreen(page, "Welcome");

    await clickOn(page, "welcome.BtnPlay");
    await waitForScreen(page, "LevelInstruction");
    await page.screenshot({ path: "test-results/flow-chapter-page.png" });
    await clickOn(page, "levelInstruction.BtnStart");
    await waitForScreen(page, "Level1");
    expect(await page.evaluate(() => (window as any).starglen.g.currentLevel)).toBe(1);

    // Ten seconds into a level the game preloads a rewarded advertisement.
    await page.waitForFunction(() => (window as any).starglen.plugin.loaded.reward === true, null, { timeout: 15000 });

    // Level 1's story is not playable yet: open the panel that ends its chapter directly.
    await page.evaluate(() => (window as any).starglen.g.showLevelup());
    // clickOn reads the position once, so a button still moving could be gone from there when the
    // click comes.
    await page.waitForTimeout(1500); // the panel drops in
    await page.screenshot({ path: "test-results/flow-levelup.png" });
    const lock = () => page.evaluate(() => (window as any).starglen.g.levelUp?.mc?.lockMC?.currentLabel);
    expect(await lock()).toBe("lock");

    await clickOn(page, "levelUp.mc.BtnNext");
    await page.waitForSelector("#standInAd", { timeout: 5000 });
    await page.screenshot({ path: "test-results/flow-advertisement.png" });
    // The lock is already open while the advertisement is still up; the first click on BtnNext
    // does not leave the panel.
    expect(await lock()).toBe("unlock");
    const asked: string[] = await page.evaluate(() => (window as any).starglen.plugin.log);
    expect(asked.some((line) => /reward/.test(line))).toBe(true);

    // Both the advertisement's element and the game's own flag must clear before the same button
    // is clicked again, this time to go on to the next level.
    await page.waitForSelector("#standInAd", { state: "detached", timeout: 10000 });
    await page.waitForFunction(() => (window as any).starglen.g.isAdPlaying === false, null, { timeout: 5000 });
    await page.waitForTimeout(300);
    await clickOn(page, "levelUp.mc.BtnNext");
    await waitForScreen(page, "LevelInstruction");
    expect(await screen(page)).toBe("LevelInstruction");
    expect(await page.evaluate(() => (window as any).starglen.g.currentLevel)).toBe(2);
    await page.close();
  });
});
