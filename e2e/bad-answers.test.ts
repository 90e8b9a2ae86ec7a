// The built page against a host that answers wrongly for good: each case serves one kind of bad answer and
// asks that the game still comes up whole and plays, saying once what was wrong.
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { createCanvas } from "@napi-rs/canvas";
import type { Page, Route } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { BITMAPS } from "../src/library/frame/bitmap-catalogue.ts";
import { sharedChromium } from "./browser.ts";
import { serveBuilt } from "./pages/built-host.ts";
import { visitScenes } from "./scenes.ts";
import { playLevel1Opening } from "./taps.ts";

const skip = inject("skipBrowser");

/** The welcome's Play button, its background, its other buttons and some of its scene. */
const WELCOME = ["_547", "_551", "BNGwelcomejaja", "BT_084", "BT_086", "_592", "_544", "_180", "_596", "_36"];

const PICTURES = 848;

const MANIFEST = (
  JSON.parse(readFileSync(resolve(import.meta.dirname, "../www/manifest.json"), "utf8")) as {
    manifest: Entry[];
  }
).manifest;

type Entry = { src: string; id: string; bytes?: unknown };

/** Serves the manifest changed by `change`. */
const manifestChanged = (page: Page, change: (entries: Entry[]) => void) =>
  page.route("**/manifest.json", async (route: Route) => {
    const response = await route.fetch();
    const manifest = (await response.json()) as { manifest: Entry[] };
    change(manifest.manifest);
    await route.fulfill({ response, json: manifest });
  });

describe.skipIf(skip)("the built page against bad answers, in Chromium", () => {
  const chromium = sharedChromium();

  async function open(): Promise<{ page: Page; lines: string[] }> {
    const page = await chromium.browser.newPage({ viewport: { width: 800, height: 480 } });
    const lines: string[] = [];
    page.on("console", (m) => lines.push(m.text()));
    return { page, lines };
  }

  it("counts a file the host refuses with 404 as missing after one more try", async () => {
    const { page, lines } = await open();
    const sample = MANIFEST.filter((_, i) => i % 20 === 10).map((e) => e.src);
    const asked = new Map<string, number>();
    await page.route(
      (url) => sample.some((src) => url.pathname.endsWith(`/${src}`)),
      (route) => {
        const src = sample.find((s) => route.request().url().endsWith(`/${s}`))!;
        // A streamed sound's failure is followed by a request for its head, to learn the status.
        if (route.request().method() === "GET") asked.set(src, (asked.get(src) ?? 0) + 1);
        return route.fulfill({ status: 404, contentType: "text/html", body: "<h1>Not Found</h1>" });
      },
    );
    await page.goto(inject("baseURL"));
    await page.waitForSelector("body[data-ready='1']", { timeout: 60000 });
    await page.waitForFunction(() => (window as any).starglen.g.currentScreen?.symbol === "Welcome");
    expect([sample.length, new Set(asked.values())]).toEqual([47, new Set([2])]);
    const told = lines.filter((l) => l.startsWith("preload: could not load"));
    expect(told.map((l) => /\((.*)\), twice: HTTP 404$/.exec(l)?.[1]).sort()).toEqual([...sample].sort());
    await page.close();
  });

  it("tries a stalled picture five times, the later ones waiting less, and then comes up without it", {
    timeout: 180_000,
  }, async () => {
    const { page, lines } = await open();
    const stalled = "images/Bitmap91.png";
    let asked = 0;
    // Never answered: the read is given up by the game's own clock, which the test moves on.
    await page.route(`**/${stalled}`, () => void asked++);
    await page.clock.install();
    await page.goto(inject("baseURL"));
    for (let i = 0; i < 600 && !(await page.evaluate(() => document.body.dataset.ready === "1")); i++)
      await page.clock.runFor(500);
    const told = lines.filter((l) => l.includes(stalled));
    expect([asked, told]).toEqual([
      5,
      [
        `preload: could not load image "Bitmap91" (${stalled}), 5 times: no answer, and nothing else moved, for 10 s (${stalled})`,
      ],
    ]);
    await page.close();
  });

  it("draws ten pictures that stay 7 x 5 at their catalogue's size, naming each once, and the welcome plays", {
    timeout: 90_000,
  }, async () => {
    const { page, lines } = await open();
    const small = createCanvas(7, 5);
    const ctx = small.getContext("2d");
    ctx.fillStyle = "#c04080";
    ctx.fillRect(0, 0, 7, 5);
    const body = small.toBuffer("image/png");
    const asked = new Map<string, string[]>();
    await page.route(
      (url) => WELCOME.some((id) => url.pathname.endsWith(`/images/${id}.png`)),
      (route) => {
        const url = new URL(route.request().url());
        const id = WELCOME.find((w) => url.pathname.endsWith(`/images/${w}.png`))!;
        asked.set(id, [...(asked.get(id) ?? []), url.search]);
        return route.fulfill({ status: 200, contentType: "image/png", body });
      },
    );
    await page.goto(inject("baseURL"));
    await page.waitForSelector("body[data-ready='1']", { timeout: 60000 });
    await page.waitForFunction(() => (window as any).starglen.g.currentScreen?.symbol === "Welcome");
    for (const id of WELCOME) {
      // Each later try past the cache, under an address of its own.
      expect(new Set(asked.get(id))).toHaveProperty("size", 5);
      expect(lines.filter((l) => l.includes(`"${id}"`) || l.includes(`/${id}.png`))).toEqual([
        expect.stringMatching(new RegExp(`^preload: picture "${id}" is 7 x 5, .*; drawn at the catalogue's size$`)),
      ]);
    }
    const sizes = await page.evaluate(
      (ids) =>
        ids.map((id) => [(window as any).starglen.g.images[id].width, (window as any).starglen.g.images[id].height]),
      WELCOME,
    );
    expect(sizes).toEqual(WELCOME.map((id) => BITMAPS.find(([b]) => b === id)!.slice(1)));
    await page.screenshot({ path: "test-results/e2e-bad-answers-small-pictures.png" });
    await playLevel1Opening(page);
    await page.close();
  });

  it.each([
    ["forbids caching", "no-store", 1],
    ["has each answer checked again", "no-cache", 0],
  ])(
    "asks for no picture after the preload over 18 scenes from a host that %s",
    { timeout: 120_000 },
    async (_, cacheControl, misses) => {
      const host = await serveBuilt(cacheControl);
      const { page, lines } = await open();
      try {
        await page.goto(host.url);
        await page.waitForSelector("body[data-ready='1']", { timeout: 60000 });
        await page.waitForFunction(() => (window as any).starglen.g.currentScreen?.symbol === "Welcome");
        const pictures = () => host.asked.filter((p) => p.startsWith("/images/"));
        await visitScenes(page);
        // Each picture once, by the preload: none for the welcome's decoded copies nor for any scene after. A
        // host that forbids caching leaves the browser no file to decode from: that is said once.
        const missed = lines.filter((l) => l.includes("ERR_CACHE_MISS"));
        expect([pictures().length, new Set(pictures()).size, missed.length]).toEqual([PICTURES, PICTURES, misses]);
      } finally {
        await page.close();
        await host.close();
      }
    },
  );

  it("names each length the manifest cannot mean once, loads those files unchecked, and plays", async () => {
    const { page, lines } = await open();
    const bad: unknown[] = [-1, -2381, 0.5, 1771.25, "2381", "", "many", "-3"];
    const changed: string[] = [];
    await manifestChanged(page, (entries) => {
      bad.forEach((bytes, i) => {
        const entry = entries[i * 111]!;
        entry.bytes = bytes;
        changed.push(entry.src);
      });
    });
    await page.goto(inject("baseURL"));
    await page.waitForSelector("body[data-ready='1']", { timeout: 60000 });
    await page.waitForFunction(() => (window as any).starglen.g.currentScreen?.symbol === "Welcome");
    const named = lines.filter((l) => l.includes("gives its length as"));
    expect(named.map((l) => l.split('"')[1])).toEqual(changed);
    expect(lines.filter((l) => l.includes("the manifest says"))).toEqual([]);
    await playLevel1Opening(page);
    await page.close();
  });
});
