/*
 * Loads the built game with one picture and one sound served short, and checks the page's console
 * for a line about each. The console listener and both routes are set before the page opens,
 * because what passes while it loads would otherwise be missed.
 */
import type { Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { sharedChromium } from "./browser.ts";

const skip = inject("skipBrowser");

/** Serves the file at `glob` cut to a fraction of its bytes, whatever the address's query, as a static host does. */
const cut = (page: Page, glob: string, fraction: number) =>
  page.route(glob, async (route) => {
    const response = await route.fetch();
    const body = await response.body();
    await route.fulfill({ response, body: body.subarray(0, Math.floor(body.length * fraction)) });
  });

describe.skipIf(skip)("files cut short, in Chromium", () => {
  const chromium = sharedChromium();

  it("tells each picture and sound whose length is not the manifest's, once", async () => {
    const page = await chromium.browser.newPage({ viewport: { width: 800, height: 480 } });
    const lines: string[] = [];
    page.on("console", (m) => lines.push(m.text()));
    await cut(page, "**/images/Bitmap91.png*", 0.5);
    await cut(page, "**/sounds/ClickSound.mp3*", 0.9);
    await page.goto(inject("baseURL"));
    await page.waitForSelector("body[data-ready='1']", { timeout: 60000 });
    const told = lines.filter((l) => l.includes("the manifest says"));
    // The text before " is " names the file. Comparing the whole list, not just looking for the
    // two names, makes a repeated line, a third file or the reverse order fail too.
    expect(told.map((l) => l.split(" is ")[0])).toEqual([
      "preload: images/Bitmap91.png",
      "preload: sounds/ClickSound.mp3",
    ]);
    expect(lines.filter((l) => l.startsWith("manifest: no entry"))).toEqual([]);
    await page.close();
  });
});
