/*
 * Plays the web edition in Chromium from its splash to the welcome screen, checking what it shows,
 * what it requests and how it treats an ad script named in its settings. Each case gets a browser
 * context of its own from `open`, passes the splash with `clickPlay`, then reads the game's state
 * through `window.starglen`. The request list starts before the page loads and goes on filling, so
 * the cases examine it last.
 */
import { createHash } from "node:crypto";
import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { sharedChromium } from "./browser.ts";

const skip = inject("skipBrowser");

// A web ad script of our own, served by the test in place of an outside one; it records what the page asks.
const AD_SCRIPT = `window.adCalls = [];
window.starglenWebAds = {
  setUp() { window.adCalls.push("setUp"); },
  play(onEnd) { window.adCalls.push("play"); setTimeout(onEnd, 200); },
};`;
/**
 * The hash covers the exact bytes served: one newline added to the body gives another value, which
 * is how the mismatching case below gets its hash.
 */
const sri = (body: string) => `sha384-${createHash("sha384").update(body).digest("base64")}`;

/** Stage points to page points: the canvas is the 800 x 480 stage, scaled to its displayed size. */
async function stagePoint(page: Page, x: number, y: number): Promise<[number, number]> {
  const box = await page.locator("#canvas").boundingBox();
  if (!box) throw new Error("the canvas is not laid out");
  // For a canvas shown 400 x 240 with its corner at (10, 20), stage point (38.8, 35) becomes (10 +
  // 19.4, 20 + 17.5) = (29.4, 37.5).
  return [box.x + (x * box.width) / 800, box.y + (y * box.height) / 480];
}

describe.skipIf(skip)("the web edition in Chromium", () => {
  const chromium = sharedChromium();

  interface Opened {
    context: BrowserContext;
    page: Page;
    requests: string[];
  }

  // With `settings`, the settings file and the ad script are answered by the test itself; without,
  // both paths stay unrouted. Listeners and routes must be in place before `goto`, or the first
  // requests would escape them.
  async function open(settings?: Record<string, string>): Promise<Opened> {
    const context = await chromium.browser.newContext({ viewport: { width: 960, height: 540 } });
    const page = await context.newPage();
    const requests: string[] = [];
    page.on("request", (r) => requests.push(r.url()));
    // An open dialog blocks the page's script, so one left unanswered would hang the waits below.
    page.on("dialog", (d) => void d.dismiss());
    if (settings) {
      await page.route("**/web-edition.config.json", (route) =>
        route.fulfill({ contentType: "application/json", body: JSON.stringify(settings) }),
      );
      await page.route("**/ads/web-ads.js", (route) =>
        route.fulfill({ contentType: "text/javascript", body: AD_SCRIPT }),
      );
    }
    await page.goto(`${inject("baseURL")}index_old.html`);
    await page.waitForSelector("body[data-ready='1']", { timeout: 60000 });
    await page.waitForFunction(() => (window as any).starglen.g.currentScreen?.symbol === "Welcome");
    return { context, page, requests };
  }

  const clickPlay = async (page: Page) => {
    // The picture pulses, so it never stands still for a click that waits for it to.
    await page.click("#playBtnImg", { force: true });
    await page.waitForFunction(() => (window as any).starglen.g.gameStarted === true);
  };

  it("boots to the splash and the welcome screen with no settings, and loads nothing from outside", async () => {
    const { context, page, requests } = await open();
    // Taken before any click, so it shows that no music has been started; `?? null` is there
    // because toEqual tells undefined from null.
    const before = await page.evaluate(() => {
      const g = (window as any).starglen.g;
      const shown = (id: string) => getComputedStyle(document.getElementById(id)!).display !== "none";
      return {
        splash: shown("splash-screen"),
        loading: shown("preloader_tavi"),
        images: Object.keys(g.images).length,
        music: g.welcomeMSC ?? null,
        analytics: (window as any).starglen.pageAnalytics.calls,
      };
    });
    expect(before).toEqual({
      splash: true,
      loading: false,
      images: 848,
      music: null,
      analytics: ["create none none", "pageview"],
    });
    await page.screenshot({ path: "test-results/web-edition-splash.png" });

    await clickPlay(page);
    await page.waitForTimeout(300);
    const after = await page.evaluate(() => {
      const g = (window as any).starglen.g;
      return {
        splash: getComputedStyle(document.getElementById("splash-screen")!).display,
        music: [g.welcomeMSC?.soundId, g.welcomeMSC?.volume],
        ad: g.isAdPlaying,
        volume: g.sound.masterVolume,
        bar: ["BtnFacebook", "BtnYouTube", "BtnBTG", "moreBtn"].map((n) => g.currentScreen.getChild(n).visible),
      };
    });
    expect(after).toEqual({
      splash: "none",
      music: ["welcomeSound", 1],
      ad: false,
      volume: 1,
      bar: [true, true, true, true],
    });
    await page.screenshot({ path: "test-results/web-edition-welcome.png" });

    // The link buttons open nothing: no new window, no navigation away.
    const popups: string[] = [];
    context.on("page", (p) => popups.push(p.url()));
    const address = page.url();
    for (const [x, y] of [
      [38.8, 35],
      [114.7, 35.1],
      [650.1, 35.1],
      [48.8, 433.8],
    ] as const) {
      const [px, py] = await stagePoint(page, x, y);
      await page.mouse.click(px, py);
      await page.waitForTimeout(100);
    }
    expect([popups, page.url()]).toEqual([[], address]);

    const origin = new URL(inject("baseURL")).origin;
    // A data: URL has the origin "null" and would count as outside, so these in-page schemes are
    // dropped before origins are compared.
    const outside = requests.filter(
      (u) => !u.startsWith("data:") && !u.startsWith("blob:") && new URL(u).origin !== origin,
    );
    expect(outside).toEqual([]);
    // Without this floor the check above would also pass on a page that loaded next to nothing.
    expect(requests.length).toBeGreaterThan(944);
    await context.close();
  });

  // In the refused case the script is still requested, since the browser needs the body to hash
  // it; it never runs, so `calls` is null.
  it.each([
    ["with its matching hash it runs, sets up and plays", sri(AD_SCRIPT), true, ["setUp", "play"]],
    ["with a hash it does not match the browser refuses it", sri(`${AD_SCRIPT}\n`), true, null],
    ["without a hash it is never asked for", undefined, false, null],
  ])("the outside ad script: %s", async (_name, integrity, requested, calls) => {
    const settings: Record<string, string> = { adScript: "ads/web-ads.js" };
    if (integrity) settings.adScriptIntegrity = integrity;
    const { context, page, requests } = await open(settings);
    await clickPlay(page);
    await page.waitForFunction(() => (window as any).starglen.g.isAdPlaying === false);
    const seen = await page.evaluate(() => {
      const el = document.querySelector<HTMLScriptElement>('script[src$="ads/web-ads.js"]');
      return {
        calls: (window as any).adCalls ?? null,
        volume: (window as any).starglen.g.sound.masterVolume,
        element: el ? [el.integrity.startsWith("sha384-"), el.crossOrigin, el.referrerPolicy] : null,
      };
    });
    // A script from another origin can pass an integrity check only if it is fetched with CORS,
    // which `anonymous` asks for.
    const element = requested ? [true, "anonymous", "no-referrer"] : null;
    expect([requests.some((u) => u.endsWith("/ads/web-ads.js")), seen]).toEqual([
      requested,
      { calls, volume: 1, element },
    ]);
    await context.close();
  });
});
