// Opens one of bench/pages in headless Chromium, served as source, and runs `use` on it once it says it is
// ready; null where no Chromium is found.
import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { createServer } from "vite";
import { findChromium, launchChromium } from "../e2e/chromium.ts";

const root = resolve(import.meta.dirname, "..");

export async function withBenchPage<T>(html: string, use: (page: Page) => Promise<T>): Promise<T | null> {
  if (!findChromium()) {
    console.log("Chromium: not found, skipped");
    return null;
  }
  const server = await createServer({
    configFile: false,
    root: resolve(root, "bench/pages"),
    server: { host: "127.0.0.1", port: 0, fs: { allow: [root] } },
    logLevel: "warn",
  });
  await server.listen();
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    await page.goto(`${server.resolvedUrls!.local[0]}${html}`);
    await page.waitForSelector("body[data-ready='1']");
    return await use(page);
  } finally {
    await browser.close();
    await server.close();
  }
}
