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

  it("plays on when a tick handler throws on every tick, and reports the error once with a count", async () => {
    const page = await browser.newPage({ viewport: { width: 800, height: 480 } });
    const errors: string[] = [];
    page.on("console", (m) => {
      if (m.type() === "error" || m.type() === "warning") errors.push(m.text());
    });
    await page.goto(inject("baseURL"));
    await page.waitForSelector("body[data-ready='1']");
    const ticks = () => page.evaluate(() => (window as any).faultyTicks as number);
    await page.evaluate(() => {
      const stage = (window as any).starglen.g.stage;
      (window as any).faultyTicks = 0;
      stage.addEventListener("tick", () => {
        (window as any).faultyTicks++;
        throw new Error("a faulty clip");
      });
    });
    await page.waitForTimeout(400);
    const early = await ticks();
    await page.waitForTimeout(800);
    expect(early).toBeGreaterThan(3);
    expect(await ticks()).toBeGreaterThan(early + 10);
    const reports = errors.filter((e) => e.includes("a faulty clip"));
    expect(reports.length).toBeGreaterThanOrEqual(1);
    expect(reports.length).toBeLessThanOrEqual(2); // the first, and the count at 10 repeats
    await page.close();
  });
});
