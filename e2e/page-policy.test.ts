/*
 * Boots the app page and the web edition in Chromium, checks that their content policy refuses
 * nothing during a normal start, then provokes two refusals and checks that both are reported.
 * Each case goes through open, which installs the recorder and the request routes before
 * navigating and returns once the Welcome screen is up. The refusals gathered in the page must be
 * read as empty before tryForbidden adds its own, so the order of the checks matters.
 */
import { createHash } from "node:crypto";
import type { Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { sharedChromium } from "./browser.ts";

const skip = inject("skipBrowser");

// Every refusal under the page's policy, from before the page's own scripts run.
const WATCH_REFUSALS = () => {
  const seen: string[] = [];
  (window as any).refusals = seen;
  document.addEventListener("securitypolicyviolation", (e) => seen.push(`${e.effectiveDirective} ${e.blockedURI}`));
};

/**
 * The .invalid top-level domain is reserved and never resolves, so only the route set in open can
 * answer for this origin.
 */
const AD_ORIGIN = "https://ads.invalid";
const AD_SCRIPT = `window.starglenWebAds = { setUp() { window.adSetUp = true; }, play(onEnd) { setTimeout(onEnd, 100); } };`;
/**
 * Hashes the same text the route serves, so an edit to AD_SCRIPT changes the integrity value with
 * it.
 */
const sri = (body: string) => `sha384-${createHash("sha384").update(body).digest("base64")}`;

interface Opened {
  page: Page;
  lines: string[];
}

describe.skipIf(skip)("the pages' content policy in Chromium", () => {
  const chromium = sharedChromium();

  async function open(file: string, settings?: Record<string, string>): Promise<Opened> {
    const page = await chromium.browser.newPage({ viewport: { width: 800, height: 480 } });
    const lines: string[] = [];
    page.on("console", (m) => lines.push(m.text()));
    await page.addInitScript(WATCH_REFUSALS);
    if (settings) {
      await page.route("**/web-edition.config.json", (route) =>
        route.fulfill({ contentType: "application/json", body: JSON.stringify(settings) }),
      );
    }
    // Nothing leaves the machine: the outside ad script is ours, served here.
    await page.route(`${AD_ORIGIN}/**`, (route) =>
      route.fulfill({
        contentType: "text/javascript",
        headers: { "access-control-allow-origin": "*" },
        body: AD_SCRIPT,
      }),
    );
    await page.goto(`${inject("baseURL")}${file}`);
    await page.waitForSelector("body[data-ready='1']", { timeout: 60000 });
    // The ready flag alone is not enough: the play button may be clicked next, so the Welcome
    // screen must be current.
    await page.waitForFunction(() => (window as any).starglen.g.currentScreen?.symbol === "Welcome");
    return { page, lines };
  }

  /** Tries an inline script and a script from elsewhere; returns whether either ran, and the refusals. */
  const tryForbidden = (page: Page) =>
    page.evaluate(async () => {
      const inline = document.createElement("script");
      inline.textContent = "window.inlineRan = true;";
      document.head.append(inline);
      const outside = document.createElement("script");
      outside.src = "https://elsewhere.invalid/x.js";
      // Both outcomes settle the promise, since a refused script fires error and would otherwise
      // leave the test waiting. The handlers are set before the append that starts the load.
      await new Promise((done) => {
        outside.onerror = done;
        outside.onload = done;
        document.head.append(outside);
      });
      await new Promise((r) => setTimeout(r, 100));
      return { ran: !!(window as any).inlineRan || !!(window as any).elsewhereRan, refusals: (window as any).refusals };
    });

  it.each([
    ["the app page", "", undefined],
    ["the web edition", "index_old.html", undefined],
    ["the web edition with an outside ad script", "index_old.html", { adScript: `${AD_ORIGIN}/web-ads.js` }],
  ])("%s boots clean under its policy and reports what it refuses", async (_, file, ad) => {
    // Without an ad this stays undefined, so open leaves the config request to the host.
    const settings = ad && { ...ad, adScriptIntegrity: sri(AD_SCRIPT) };
    const { page, lines } = await open(file, settings);
    if (file) {
      await page.click("#playBtnImg", { force: true });
      // The strict comparison keeps waiting while the flag is undefined.
      await page.waitForFunction(() => (window as any).starglen.g.isAdPlaying === false);
    }
    const policies = await page.evaluate(() =>
      [...document.head.querySelectorAll('meta[http-equiv="Content-Security-Policy"]')].map((m) =>
        m.getAttribute("content"),
      ),
    );
    expect(policies[0]).toMatch(/^default-src 'self';/);
    if (file) {
      // The ad case must add exactly the ad's origin and its quoted hash after 'self'; without an
      // ad nothing follows 'self'.
      const sources = ad ? ` ${AD_ORIGIN} '${sri(AD_SCRIPT)}'` : "";
      expect(policies.slice(1)).toEqual([`script-src 'self'${sources}`]);
    }
    expect(await page.evaluate(() => [(window as any).refusals, !!(window as any).adSetUp])).toEqual([[], !!ad]);

    const tried = await tryForbidden(page);
    expect(tried.ran).toBe(false);
    // The web edition's two policies may each refuse the inline script; the console hears it once.
    expect([...new Set(tried.refusals)]).toEqual([
      "script-src-elem inline",
      "script-src-elem https://elsewhere.invalid/x.js",
    ]);
    expect(lines.filter((l) => l.startsWith("page policy:"))).toEqual([
      "page policy: refused inline (script-src-elem)",
      "page policy: refused https://elsewhere.invalid/x.js (script-src-elem)",
    ]);
    await page.close();
  });
});
