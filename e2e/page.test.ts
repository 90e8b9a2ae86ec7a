/*
 * Checks the start page in a real browser: that the stage canvas has its size and is shown, that
 * both HTML pages still find their icon and font when served from a subfolder, and that the game
 * keeps ticking when a tick handler throws. Each test opens its own page and closes it at the end,
 * and no state passes between them.
 */
import { mkdirSync } from "node:fs";
import { describe, expect, inject, it } from "vitest";
import { sharedChromium } from "./browser.ts";

const skip = inject("skipBrowser");

describe.skipIf(skip)("the start page in Chromium", () => {
  const chromium = sharedChromium();

  it("shows the 800 x 480 stage", async () => {
    const page = await chromium.browser.newPage({ viewport: { width: 800, height: 480 } });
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

  // served from a folder of a site, not its root: everything the head names must still be found
  it.each(["index.html", "index_old.html"])(
    "%s in a folder of a site finds its icon and sets its own words in the game's face",
    async (file) => {
      const base = inject("baseURL");
      const page = await chromium.browser.newPage({ viewport: { width: 800, height: 480 } });
      // Imitates a subfolder by fetching from the root: a request for game/index.html is answered
      // with index.html. A root-relative address in the head would miss this route, which the icon
      // checks below detect.
      await page.route(`${base}game/**`, async (route) => {
        const response = await route.fetch({ url: route.request().url().replace(`${base}game/`, base) });
        await route.fulfill({ response });
      });
      await page.goto(`${base}game/${file}`);
      const head = await page.evaluate(async () => {
        const icon = document.querySelector<HTMLLinkElement>("link[rel='icon']")!;
        const bytes = new Uint8Array(await (await fetch(icon.href)).arrayBuffer());
        // Font loading has settled only after this, so the loaded check below must come later.
        await document.fonts.ready;
        // The computed fontFamily gives the declared list, not the font actually drawn, so the
        // loaded check is needed as well. A list such as "Fredoka", sans-serif becomes Fredoka.
        const face = (id: string) =>
          getComputedStyle(document.getElementById(id)!).fontFamily.split(",")[0]!.replace(/"/g, "");
        return {
          icon: [icon.getAttribute("href")!.startsWith("/"), icon.href.includes("/game/"), [...bytes.slice(0, 4)]],
          faces: [face("progress_count"), face("tap")],
          loaded: [...document.fonts].some((f) => f.family.includes("Fredoka") && f.status === "loaded"),
        };
      });
      expect(head).toEqual({ icon: [false, true, [0, 0, 1, 0]], faces: ["Fredoka", "Fredoka"], loaded: true });
      // the game goes on loading behind the test: let requests still on their way end with the page
      await page.unrouteAll({ behavior: "ignoreErrors" });
      await page.close();
    },
  );

  it("plays on when a tick handler throws on every tick, and reports the error once with a count", async () => {
    const page = await chromium.browser.newPage({ viewport: { width: 800, height: 480 } });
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
        // Counts before throwing, so the count grows only if the stage keeps dispatching ticks
        // after an error.
        (window as any).faultyTicks++;
        throw new Error("a faulty clip");
      });
    });
    await page.waitForTimeout(400);
    const early = await ticks();
    await page.waitForTimeout(800);
    expect(early).toBeGreaterThan(3);
    // The second sample shows that ticking continues rather than stopping after a few errors: with
    // 20 ticks early, at least 31 are needed 800 ms later.
    expect(await ticks()).toBeGreaterThan(early + 10);
    const reports = errors.filter((e) => e.includes("a faulty clip"));
    expect(reports.length).toBeGreaterThanOrEqual(1);
    expect(reports.length).toBeLessThanOrEqual(2); // the first, and the count at 10 repeats
    await page.close();
  });
});
