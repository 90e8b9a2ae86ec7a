// One Chromium for the tests of a describe block, launched before them and closed after them.
import { mkdirSync } from "node:fs";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll } from "vitest";
import { launchChromium } from "./chromium.ts";

/** Call in a describe block; `browser` is there once its tests run (test-results/ made for their shots). */
export function sharedChromium(): { readonly browser: Browser } {
  const held = { browser: undefined as unknown as Browser };
  beforeAll(async () => {
    held.browser = await launchChromium();
    mkdirSync("test-results", { recursive: true });
  });
  afterAll(async () => {
    await held.browser?.close();
  });
  return held;
}
