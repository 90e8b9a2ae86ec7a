// The built page against a host that answers wrongly for good: each case serves one kind of bad answer and
// asks that the game still comes up whole and plays, saying once what was wrong.
import type { Page, Route } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { sharedChromium } from "./browser.ts";
import { playLevel1Opening } from "./taps.ts";

const skip = inject("skipBrowser");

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
