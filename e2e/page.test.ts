import { mkdirSync } from "node:fs";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { launchChromium } from "./chromium.ts";

const skip = inject("skipBrowser");

describe.skipIf(skip)("the start page in Chromium", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("shows the 800 x 480 stage", async () => {
    const page = await browser.newPage({ viewport: { width: 800, height: 480 } });
    await page.goto(inject("baseURL"));
    await page.waitForSelector("body[data-ready='1']");
    const size = await page.$eval("#canvas", (c) => {
      const canvas = c as HTMLCanvasElement;
      return { w: canvas.width, h: canvas.height, shown: getComputedStyle(canvas).display !== "none" };
    });
    expect(size).toEqual({ w: 800, h: 480, shown: true });
    mkdirSync("test-results", { recursive: true });
    await page.screenshot({ path: "test-results/start-page.png" });
    await page.close();
  });
});
