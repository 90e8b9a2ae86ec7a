// The renderer in Chromium against the same scene drawn in Node: the pictures may differ by little more
// than anti-aliasing, and presses go to the same objects.
import { mkdirSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { loadImage } from "@napi-rs/canvas";
import type { Browser } from "playwright-core";
import { PNG } from "pngjs";
import { createServer, type ViteDevServer } from "vite";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { nodePixelReader } from "../src/engine/canvas/node.ts";
import { renderStage } from "../src/headless/snapshot.ts";
import { launchChromium } from "./chromium.ts";
import { buildScene, SCENE_HEIGHT, SCENE_WIDTH, scenePicturePixels, targetGrid } from "./pages/render-scene.ts";

/**
 * Everything below hangs off the repository root, one level up from e2e. The dev server also has
 * to be allowed to read it, because the pages import from src/, outside the folder being served.
 */
const root = resolve(import.meta.dirname, "..");
const out = resolve(root, "test-results/render");

describe.skipIf(inject("skipBrowser"))("the Canvas renderer in Chromium", () => {
  let browser: Browser;
  let server: ViteDevServer;
  let base = "";
  // The order matters: Vite fills in resolvedUrls only once the server is listening, and port 0
  // leaves the choice of a free port to the system, so the address cannot be known earlier.
  beforeAll(async () => {
    server = await createServer({
      configFile: false,
      root: resolve(root, "e2e/pages"),
      server: { host: "127.0.0.1", port: 0, fs: { allow: [root] } },
      logLevel: "warn",
    });
    await server.listen();
    base = server.resolvedUrls!.local[0]!;
    browser = await launchChromium();
  });
  // The optional calls cover a setup that failed halfway: if createServer throws, neither variable
  // was ever assigned, and the teardown must not hide that first error behind its own.
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it("draws the test scene as Node does", async () => {
    // The picture is encoded once, and the same bytes go to Node's loadImage and, as a data URL,
    // to the page. Both sides therefore decode one file, and any difference comes from decoding or
    // drawing, not from the input.
    const px = scenePicturePixels();
    const png = new PNG({ width: px.width, height: px.height });
    png.data.set(px.data);
    const pictureBytes = PNG.sync.write(png);

    const nodeStage = buildScene(await loadImage(pictureBytes));
    nodeStage.pixelReader = nodePixelReader;
    const nodeCanvas = renderStage(nodeStage, { width: SCENE_WIDTH, height: SCENE_HEIGHT });
    const nodePixels = nodeCanvas.getContext("2d").getImageData(0, 0, SCENE_WIDTH, SCENE_HEIGHT).data;

    const page = await browser.newPage({ viewport: { width: SCENE_WIDTH, height: SCENE_HEIGHT } });
    await page.goto(`${base}render.html`);
    // The functions called on window belong to the page's own scripts, so each test waits for the
    // ready mark before its first evaluate.
    await page.waitForSelector("body[data-ready='1']");
    const pictureUrl = `data:image/png;base64,${pictureBytes.toString("base64")}`;
    const result = await page.evaluate(
      (url) =>
        (window as unknown as { drawScene(u: string): Promise<{ png: string; targets: string }> }).drawScene(url),
      pictureUrl,
    );
    await page.close();
    // The page hands its canvas back as a data URL; what follows the comma is the base64 PNG.
    const pagePng = Buffer.from(result.png.split(",")[1]!, "base64");
    const pagePixels = PNG.sync.read(pagePng).data;

    // Per pixel, the largest difference of any channel; a diff picture shows where they part.
    const diff = new PNG({ width: SCENE_WIDTH, height: SCENE_HEIGHT });
    let sum = 0;
    let far = 0;
    // Both buffers hold four bytes a pixel in RGBA order, so i steps over pixels and k over
    // channels, alpha included. A pixel off by 3, 10, 0 and 2 counts as 10 in the sum, and it
    // counts as far only above 48.
    for (let i = 0; i < nodePixels.length; i += 4) {
      let d = 0;
      for (let k = 0; k < 4; k++) d = Math.max(d, Math.abs(nodePixels[i + k]! - pagePixels[i + k]!));
      sum += d;
      if (d > 48) far++;
      diff.data.set([255, 255 - d * 4, 255 - d * 4, 255], i);
    }
    // The three pictures are written before the expectations, so a failing run still leaves them
    // to look at.
    mkdirSync(out, { recursive: true });
    writeFileSync(resolve(out, "scene-node.png"), nodeCanvas.toBuffer("image/png"));
    writeFileSync(resolve(out, "scene-chromium.png"), pagePng);
    writeFileSync(resolve(out, "scene-diff.png"), PNG.sync.write(diff));
    const count = SCENE_WIDTH * SCENE_HEIGHT;
    // Two limits, because each misses what the other catches. Every pixel off by 2 gives a mean of
    // 2 and no far pixels, so only the mean fails; one pixel in a hundred off by 50 gives a mean
    // of 0.5, which passes, but a far share of 0.01, which does not.
    expect(sum / count).toBeLessThan(1);
    expect(far / count).toBeLessThan(0.005);
    expect(result.targets).toBe(targetGrid(nodeStage));
  });

  it("turns mouse and touch positions into backing pixels and presses", async () => {
    // Playwright's touchscreen.tap needs a context made with hasTouch, hence a context of its own
    // here, closed whole at the end.
    const context = await browser.newContext({ viewport: { width: 800, height: 600 }, hasTouch: true });
    const page = await context.newPage();
    await page.goto(`${base}render.html`);
    await page.waitForSelector("body[data-ready='1']");
    // The log stays on window and is read back after the last tap. It has to be set up before the
    // first move, or the opening events would be missing.
    await page.evaluate(() => {
      (window as any).inputLog = (window as any).setUpInput();
    });
    // CSS (75, 150) is backing (150, 150): on the square.
    await page.mouse.move(75, 150);
    await page.mouse.down();
    await page.mouse.up();
    await page.mouse.move(150, 300); // backing (300, 300)
    await page.touchscreen.tap(60, 120); // backing (120, 120), a second press on the square
    await page.touchscreen.tap(300, 400); // off the square
    const log = await page.evaluate(() => (window as any).inputLog as string[]);
    await context.close();
    // The canvas is stretched differently on each axis: x doubles and y stays, so CSS (60, 120)
    // becomes (120, 120). Swapped or shared factors would show in these numbers. The taps add no
    // stagemousemove, and the last one, off the square, leaves no entry at all.
    expect(log).toEqual([
      "stagemousemove stage 150,150",
      "mousedown square 150,150",
      "pressup square 150,150",
      "click square 150,150",
      "stagemousemove stage 300,300",
      "mousedown square 120,120",
      "pressup square 120,120",
      "click square 120,120",
    ]);
  });

  it("decodes pictures and reads their cells off the page's thread as the page does", async () => {
    // Clear but for a few strokes and a faint corner: the cells and the alpha must match, faint pixels too.
    const png = new PNG({ width: 70, height: 45 });
    for (let y = 0; y < 45; y++)
      for (let x = 0; x < 70; x++) {
        // Solid pixels fill x 21 to 59 on rows 11 to 13, plus a single one at (3, 40); alpha 3
        // covers x 65 to 69 on rows 0 to 3. The rest is fully clear.
        const on = (y > 10 && y < 14 && x > 20 && x < 60) || (x === 3 && y === 40);
        png.data.set([40, 90 + x, 200 - y, on ? 255 : x > 64 && y < 4 ? 3 : 0], (y * 70 + x) * 4);
      }
    const url = `data:image/png;base64,${PNG.sync.write(png).toString("base64")}`;
    const page = await browser.newPage();
    await page.goto(`${base}render.html`);
    await page.waitForSelector("body[data-ready='1']");
    const result = await page.evaluate(
      (u) => (window as unknown as { readOffThread(u: string): Promise<Record<string, unknown>> }).readOffThread(u),
      url,
    );
    await page.close();
    expect(result.offThread).toBe(result.inPage);
    // The size fits cells of 8 pixels rounded up: 70 / 8 gives 9 columns and 45 / 8 gives 6 rows.
    // Neither side divides evenly, so the partly filled last column and row are tested too.
    expect(result.offThread).toMatch(/^8 9x6 [01]+$/);
    expect(result).toMatchObject({ sameAlpha: true, samePixels: true });
    // A picture whose file cannot be fetched is left to the page.
    expect(result).toMatchObject({ handedBack: true, notDecoded: true });
  });

  it("knows the pictures of one colour it decodes off the page's thread, and fills them with the same pixels", async () => {
    const png = (colourAt: (x: number, y: number) => number[]) => {
      const p = new PNG({ width: 53, height: 29 });
      for (let y = 0; y < 29; y++) for (let x = 0; x < 53; x++) p.data.set(colourAt(x, y), (y * 53 + x) * 4);
      return `data:image/png;base64,${PNG.sync.write(p).toString("base64")}`;
    };
    const dim = [27, 21, 48, 230];
    const urls = [
      png(() => dim),
      // One pixel apart, away from the corners and the middle.
      png((x, y) => (x === 7 && y === 5 ? [27, 21, 48, 229] : dim)),
      png(() => [0, 0, 0, 0]),
    ];
    const page = await browser.newPage();
    await page.goto(`${base}render.html`);
    await page.waitForSelector("body[data-ready='1']");
    const result = await page.evaluate(
      (u) => (window as unknown as { readColours(u: string[]): Promise<Record<string, unknown>> }).readColours(u),
      urls,
    );
    await page.close();
    // The answers come in the order of urls. The second picture differs from the first by one
    // alpha level in one pixel, and that must be enough for null, so a check that only samples
    // some points would fail here.
    expect(result.fills).toEqual([`rgba(27, 21, 48, ${230 / 255})`, null, ""]);
    // But at the turned edges, which the canvas smooths a few levels apart.
    expect(result.worstOff).toBeLessThanOrEqual(3);
  });
});
