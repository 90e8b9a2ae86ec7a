import { describe, expect, inject, it } from "vitest";
import { VOLUME_MUTED, VOLUME_ON } from "../src/sounds.ts";
import { sharedChromium } from "./browser.ts";

const skip = inject("skipBrowser");

// A headless tab is never hidden by itself: this one is hidden from before the page's first script, as a
// tab opened behind another is, until the test shows it (the visibility state changes, then the page hears).
const HIDDEN_FROM_THE_START = () => {
  let hidden = true;
  Object.defineProperty(Document.prototype, "hidden", { configurable: true, get: () => hidden });
  Object.defineProperty(Document.prototype, "visibilityState", {
    configurable: true,
    get: () => (hidden ? "hidden" : "visible"),
  });
  (window as any).show = () => {
    hidden = false;
    document.dispatchEvent(new Event("visibilitychange"));
  };
};

describe.skipIf(skip)("a game loaded in a hidden tab, in Chromium", () => {
  const chromium = sharedChromium();

  it("shows its welcome silent until the tab is shown, then comes back as from the background", async () => {
    const page = await chromium.browser.newPage({ viewport: { width: 800, height: 480 } });
    await page.addInitScript(HIDDEN_FROM_THE_START);
    await page.goto(inject("baseURL"));
    await page.waitForSelector("body[data-ready='1']", { timeout: 60000 });
    await page.waitForFunction(() => (window as any).starglen.g.currentScreen?.symbol === "Welcome");
    const state = () =>
      page.evaluate(() => {
        const { g } = (window as any).starglen;
        return { hidden: document.hidden, volume: g.sound.masterVolume, active: g.active, music: !!g.welcomeMSC };
      });
    // Well past the resume's settling wait: nothing brings the sound back while the tab stays hidden.
    await page.waitForTimeout(1500);
    expect(await state()).toEqual({ hidden: true, volume: VOLUME_MUTED, active: false, music: true });
    await page.evaluate(() => (window as any).show());
    expect(await state()).toEqual({ hidden: false, volume: VOLUME_MUTED, active: false, music: true });
    await page.waitForFunction(() => (window as any).starglen.g.active === true);
    expect(await state()).toEqual({ hidden: false, volume: VOLUME_ON, active: true, music: true });
    await page.close();
  });
});
