// The built game served from dist/ with a headless Chromium beside it, for the tools that shoot or read the
// page as a player meets it.
import { resolve } from "node:path";
import type { Browser, Page } from "playwright-core";
import { build, preview } from "vite";
import { launchChromium } from "../e2e/chromium.ts";

/** Builds the game, serves it and runs `use` with its address and a browser; both are closed after. */
export async function withBuiltPage(use: (url: string, browser: Browser) => Promise<void>): Promise<void> {
  const configFile = resolve(import.meta.dirname, "..", "vite.config.ts");
  await build({ configFile, logLevel: "warn" });
  const server = await preview({ configFile, preview: { port: 0, host: "127.0.0.1" }, logLevel: "warn" });
  try {
    const url = server.resolvedUrls?.local[0];
    if (!url) throw new Error("the preview server reported no address");
    const browser = await launchChromium();
    try {
      await use(url, browser);
    } finally {
      await browser.close();
    }
  } finally {
    await server.close();
  }
}

/** Runs the page's virtual clock on, a tenth of a second at a time, until `test` holds (a minute at most). */
export async function clockUntil(page: Page, test: () => boolean): Promise<void> {
  for (let i = 0; i < 600 && !(await page.evaluate(test)); i++) await page.clock.runFor(100);
}

/** Opens the game on the page's virtual clock and runs it to the welcome screen. */
export async function toWelcome(page: Page, url: string): Promise<void> {
  await page.clock.install();
  await page.goto(url);
  await clockUntil(page, () => document.body.dataset.ready === "1");
  await clockUntil(
    page,
    () =>
      (window as { starglen?: { g: { currentScreen?: { symbol?: string } } } }).starglen?.g.currentScreen?.symbol ===
      "Welcome",
  );
}
