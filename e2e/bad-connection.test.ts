import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { CONNECTION_NOTE, MANIFEST_NOTE } from "../src/shell/game-start.ts";
import { sharedChromium } from "./browser.ts";
import { playLevel1Opening } from "./taps.ts";

const skip = inject("skipBrowser");

const PICTURES = 848;
/** Half the manifest's pictures and sounds. */
const HALF = 472;

/** The loading page as a parent sees it: up or not, its line under the percentage, and that line's face. */
const loadingPage = (page: Page) =>
  page.evaluate(() => {
    const shown = (id: string) => getComputedStyle(document.getElementById(id)!).display !== "none";
    const note = document.getElementById("connection_note")!;
    return {
      up: shown("preloader_tavi") && !shown("canvas") && document.body.dataset.ready !== "1",
      note: shown("connection_note") ? note.textContent : null,
      face: shown("connection_note") && document.fonts.check('bold 18px "Fredoka"', note.textContent ?? ""),
    };
  });

/** The welcome screen whole (every picture it shows has its image), then level 1's opening played by taps. */
async function playsLevel1(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as any).starglen.g.currentScreen?.symbol === "Welcome");
  const state = await page.evaluate(() => {
    const { g } = (window as any).starglen;
    const blank: string[] = [];
    const walk = (o: any) => {
      if ("image" in o && o.image === null) blank.push(o.symbol);
      for (const c of o.children ?? []) walk(c);
    };
    walk(g.welcome);
    return { images: Object.keys(g.images).length, blank };
  });
  expect(state).toEqual({ images: PICTURES, blank: [] });
  await playLevel1Opening(page);
}

describe.skipIf(skip)("the preload over a bad connection, in Chromium", () => {
  const chromium = sharedChromium();
  let context: BrowserContext;

  async function open(): Promise<Page> {
    context = await chromium.browser.newContext({ viewport: { width: 800, height: 480 } });
    return context.newPage();
  }

  it("keeps the loading page up while the manifest is an HTML error page for 20 s, then plays without a reload", {
    timeout: 120_000,
  }, async () => {
    const page = await open();
    const from = Date.now();
    let served = 0;
    await page.route("**/manifest.json", async (route) => {
      if (Date.now() - from > 20000) return route.fallback();
      served++;
      await route.fulfill({ status: 200, contentType: "text/html", body: "<!doctype html><h1>Sign in</h1>" });
    });
    let loads = 0;
    page.on("load", () => loads++);
    const lines: string[] = [];
    page.on("console", (m) => lines.push(m.text()));
    await page.goto(inject("baseURL"));
    await page.waitForSelector("#connection_note", { state: "visible", timeout: 15000 });
    expect(await loadingPage(page)).toEqual({ up: true, note: MANIFEST_NOTE, face: true });
    await page.screenshot({ path: "test-results/e2e-bad-connection-manifest.png" });
    await page.waitForTimeout(Math.max(0, 18000 - (Date.now() - from)));
    expect((await loadingPage(page)).up).toBe(true);
    // Told once, with what came back; the device is online, so nothing of the connection.
    const told = lines.filter((l) => l.includes("manifest.json"));
    expect([told.length, (await loadingPage(page)).note]).toEqual([1, MANIFEST_NOTE]);
    expect(told[0]).toContain(
      'could not load manifest "manifest" (manifest.json): HTTP 200 text/html, beginning "<!doctype html><h1>Sign in</h1>"',
    );
    await page.waitForSelector("body[data-ready='1']", { timeout: 60000 });
    expect([Date.now() - from > 20000, served > 3, loads]).toEqual([true, true, 1]);
    expect((await loadingPage(page)).note).toBeNull();
    await playsLevel1(page);
    await context.close();
  });

  it("waits out a connection lost after half the preload and back 30 s later, then plays without a reload", {
    timeout: 120_000,
  }, async () => {
    const page = await open();
    let answers = 0;
    let lost: Promise<void> | null = null;
    page.on("response", (response) => {
      if (!/\/(images|sounds)\//.test(response.url()) || ++answers !== HALF) return;
      lost = context.setOffline(true);
    });
    let loads = 0;
    page.on("load", () => loads++);
    await page.goto(inject("baseURL"));
    await page.waitForSelector("#connection_note", { state: "visible", timeout: 30000 });
    await lost;
    const offAt = Date.now();
    expect(await loadingPage(page)).toEqual({ up: true, note: CONNECTION_NOTE, face: true });
    await page.screenshot({ path: "test-results/e2e-bad-connection-offline.png" });
    await page.waitForTimeout(30000 - (Date.now() - offAt));
    const waiting = await page.evaluate(() => {
      const { g } = (window as any).starglen;
      return { images: Object.keys(g.images).length, stage: g.stage === null };
    });
    expect([await loadingPage(page), waiting.images < PICTURES, waiting.stage]).toEqual([
      { up: true, note: CONNECTION_NOTE, face: true },
      true,
      true,
    ]);
    await context.setOffline(false);
    await page.waitForSelector("body[data-ready='1']", { timeout: 60000 });
    expect([(await loadingPage(page)).note, loads]).toEqual([null, 1]);
    await playsLevel1(page);
    await page.screenshot({ path: "test-results/e2e-bad-connection-level1.png" });
    await context.close();
  });
});
