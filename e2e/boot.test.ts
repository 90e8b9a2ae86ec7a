import type { Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { sharedChromium } from "./browser.ts";

const skip = inject("skipBrowser");

// Keeps every text the progress line shows, from before the page's scripts run.
const WATCH_PROGRESS = () => {
  const seen: string[] = [];
  (window as any).progressTexts = seen;
  const watch = () => {
    const el = document.getElementById("progress_count");
    if (!el) return void requestAnimationFrame(watch);
    seen.push(el.textContent ?? "");
    new MutationObserver(() => {
      if (seen.at(-1) !== el.textContent) seen.push(el.textContent ?? "");
    }).observe(el, { childList: true, characterData: true, subtree: true });
  };
  watch();
};

describe.skipIf(skip)("the game booting in Chromium", () => {
  const chromium = sharedChromium();

  async function open(viewport: { width: number; height: number }, query = ""): Promise<Page> {
    const page = await chromium.browser.newPage({ viewport });
    await page.addInitScript(WATCH_PROGRESS);
    await page.goto(`${inject("baseURL")}${query}`);
    await page.waitForSelector("body[data-ready='1']", { timeout: 60000 });
    return page;
  }

  it("loads through the real preload with the percentage showing, then runs the stage", async () => {
    const page = await open({ width: 960, height: 540 });
    const texts: string[] = await page.evaluate(() => (window as any).progressTexts);
    expect(texts[0]).toBe("Loading...");
    const percents = texts.slice(1);
    expect(percents.length).toBeGreaterThan(5);
    for (const t of percents) expect(t).toMatch(/^\d{1,3}%$/);
    expect(percents.at(-1)).toBe("100%");

    await page.waitForTimeout(300); // the first scaling pass
    const state = await page.evaluate(() => {
      const g = (window as any).starglen.g;
      const shown = (id: string) => getComputedStyle(document.getElementById(id)!).display !== "none";
      const canvas = document.getElementById("canvas") as HTMLCanvasElement;
      return {
        started: g.gameStarted,
        mode: g.gameMode,
        images: Object.keys(g.images).length,
        preloader: shown("preloader_tavi"),
        canvas: [shown("canvas"), canvas.width, canvas.height, canvas.style.width],
        music: [g.welcomeMSC?.soundId, g.welcomeMSC?.volume],
      };
    });
    expect(state).toEqual({
      started: true,
      mode: "landscape",
      images: 848,
      preloader: false,
      canvas: [true, 900, 540, "900px"],
      music: ["welcomeSound", 0.2],
    });
    await page.screenshot({ path: "test-results/boot.png" });
    await page.close();
  });

  it.each([
    ["upright", { width: 480, height: 800 }, "portrait", 1, "hidden"],
    ["square", { width: 600, height: 600 }, "landscape", null, "visible"],
  ])("locks play while the window is %s, and only then", async (name, viewport, mode, lock, visibility) => {
    const page = await open(viewport);
    await page.waitForFunction(() => (window as any).starglen.g.gameMode !== undefined);
    const state = await page.evaluate(() => {
      const g = (window as any).starglen.g;
      return {
        mode: g.gameMode,
        lock: g.lockGame,
        hint: getComputedStyle(document.getElementById("portraitHint")!).display !== "none",
        game: getComputedStyle(document.getElementById("animation_container")!).visibility,
      };
    });
    expect(state).toEqual({ mode, lock, hint: lock === 1, game: visibility });
    await page.screenshot({ path: `test-results/boot-${name}.png` });
    await page.close();
  });

  it("shows the pause overlay in front and parks it again on a tap", async () => {
    const page = await open({ width: 800, height: 480 });
    // Its words blink only while it is in front: the blink restyles the page each frame.
    const blinking = () =>
      page.evaluate(() => document.getAnimations().filter((a) => a.playState === "running").length);
    expect(await blinking()).toBe(0);
    await page.evaluate(() => (window as any).starglen.g.showBlackPatch(2));
    const front = await page.evaluate(() => document.elementFromPoint(400, 240)?.id);
    expect([front, await blinking()]).toEqual(["blackpatch", 1]);
    await page.screenshot({ path: "test-results/boot-overlay.png" });
    await page.mouse.click(400, 240);
    const after = await page.evaluate(() => ({
      under: document.elementFromPoint(400, 240)?.id,
      paused: (window as any).starglen.g.Paused,
    }));
    expect(after).toEqual({ under: "canvas", paused: false });
    expect(await blinking()).toBe(0);
    await page.close();
  });

  it("shows the stand-in advertisement, pausing and resuming around it", async () => {
    const page = await open({ width: 800, height: 480 }, "?adms=1200&addelay=50");
    await page.waitForFunction(() => (window as any).starglen.g.isSDK === true);
    await page.evaluate(() => {
      const { g } = (window as any).starglen;
      g.loadAd("reward");
    });
    await page.waitForFunction(() => (window as any).starglen.plugin.loaded.reward === true);
    await page.evaluate(() => (window as any).starglen.g.showAd("reward"));
    await page.waitForSelector("#standInAd");
    const during = await page.evaluate(() => {
      const { g, bridge } = (window as any).starglen;
      return { playing: g.isAdPlaying, volume: g.sound.masterVolume, last: bridge.sent.at(-1).event };
    });
    expect(during).toEqual({ playing: true, volume: 0.0001, last: "pause" });
    await page.waitForSelector("#standInAd", { state: "detached" });
    await page.waitForFunction(() => (window as any).starglen.g.isAdPlaying === false);
    await page.waitForFunction(() => (window as any).starglen.g.sound.masterVolume === 1);
    const log: string[] = await page.evaluate(() => (window as any).starglen.plugin.log);
    expect(log).toEqual(["initiate initkidozSDK", "loadAds reward", "showAds reward"]);
    await page.close();
  });
});
