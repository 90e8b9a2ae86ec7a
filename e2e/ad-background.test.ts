import type { Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { sharedChromium } from "./browser.ts";

const skip = inject("skipBrowser");

// A headless tab never goes to the background by itself: the test puts it there and back, as the browser
// would (the visibility state changes, then the page hears of it).
const HIDEABLE = () => {
  let hidden = false;
  Object.defineProperty(Document.prototype, "hidden", { configurable: true, get: () => hidden });
  Object.defineProperty(Document.prototype, "visibilityState", {
    configurable: true,
    get: () => (hidden ? "hidden" : "visible"),
  });
  (window as any).setHidden = (value: boolean) => {
    hidden = value;
    document.dispatchEvent(new Event("visibilitychange"));
  };
};

/** Taps the middle of a thing on the stage, found by its path from the game's scope. */
async function tapThing(page: Page, path: string): Promise<void> {
  const at = await page.evaluate((path) => {
    const g = (window as any).starglen.g;
    const thing = path.split(".").reduce((o: any, k) => o?.[k], g);
    if (!thing) return null;
    const [x, y, w, h] = thing.nominalBounds;
    const p = thing.getConcatenatedMatrix().transformPoint(x + w / 2, y + h / 2);
    const canvas = document.getElementById("canvas") as HTMLCanvasElement;
    const r = canvas.getBoundingClientRect();
    return { x: r.left + (p.x * r.width) / canvas.width, y: r.top + (p.y * r.height) / canvas.height };
  }, path);
  if (!at) throw new Error(`nothing at ${path}`);
  await page.mouse.click(at.x, at.y);
}

const state = (page: Page) =>
  page.evaluate(() => {
    const { g } = (window as any).starglen;
    return {
      volume: g.sound.masterVolume,
      active: g.active,
      paused: g.Paused,
      ad: g.isAdPlaying,
      overlay: document.elementFromPoint(400, 240)?.id === "blackpatch",
    };
  });

describe.skipIf(skip)("an advertisement closing while the tab is away, in Chromium", () => {
  const chromium = sharedChromium();

  it("keeps the game muted and the level paused until the child is back and taps", async () => {
    const page = await chromium.browser.newPage({ viewport: { width: 800, height: 480 } });
    await page.addInitScript(HIDEABLE);
    await page.goto(`${inject("baseURL")}?adms=2000&addelay=50`);
    await page.waitForSelector("body[data-ready='1']", { timeout: 60000 });
    await page.waitForFunction(() => (window as any).starglen.g.currentScreen?.symbol === "Welcome");
    await page.waitForTimeout(500);
    await tapThing(page, "welcome.BtnPlay");
    await page.waitForFunction(() => (window as any).starglen.g.levelInstruction?.BtnStart?.mouseEnabled);
    await tapThing(page, "levelInstruction.BtnStart");
    await page.waitForFunction(() => (window as any).starglen.g.currentScreen?.symbol === "Level1");
    await page.waitForFunction(() => (window as any).starglen.g.isSDK === true);

    await page.evaluate(() => (window as any).starglen.g.loadAd("interstitial"));
    await page.waitForFunction(() => (window as any).starglen.plugin.loaded.interstitial === true);
    await page.evaluate(() => (window as any).starglen.g.showAd("interstitial"));
    await page.waitForSelector("#standInAd");
    await page.evaluate(() => (window as any).setHidden(true));
    await page.waitForSelector("#standInAd", { state: "detached" });
    await page.waitForTimeout(3000);
    expect(await state(page)).toEqual({ volume: 0.0001, active: false, paused: true, ad: false, overlay: true });

    await page.evaluate(() => (window as any).setHidden(false));
    await page.waitForTimeout(1000);
    expect(await state(page)).toEqual({ volume: 0.0001, active: true, paused: true, ad: false, overlay: true });
    await page.screenshot({ path: "test-results/ad-background-back.png" });
    await page.mouse.click(400, 240);
    await page.waitForTimeout(200);
    expect(await state(page)).toEqual({ volume: 1, active: true, paused: false, ad: false, overlay: false });
    await page.close();
  });
});
