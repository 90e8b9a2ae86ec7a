// Decodes sound files the way the page does: Chromium's decodeAudioData on files fetched over HTTP. The context
// runs at the files' own rate, so what comes back is what the decoder made, not a resampling of it.

import { readFileSync } from "node:fs";
import { basename } from "node:path";
import { launchChromium } from "../../../e2e/chromium.ts";

const ORIGIN = "http://sounds.test/";

/** Decodes every file in `files` (absolute paths) to mono samples at `rate`. */
export async function decodeInChromium(files: string[], rate: number): Promise<Map<string, Float32Array>> {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    const byName = new Map(files.map((f) => [basename(f), f]));
    await page.route(`${ORIGIN}**`, async (route) => {
      const name = decodeURIComponent(new URL(route.request().url()).pathname.slice(1));
      const file = byName.get(name);
      if (!file) return route.fulfill({ status: 404, body: "" });
      return route.fulfill({ status: 200, contentType: "audio/mpeg", body: readFileSync(file) });
    });
    await page.route(ORIGIN, (route) =>
      route.fulfill({ status: 200, contentType: "text/html", body: "<p>decode</p>" }),
    );
    await page.goto(ORIGIN);
    const out = new Map<string, Float32Array>();
    for (const [name, file] of byName) {
      const b64: string = await page.evaluate(
        async ({ name, rate }) => {
          const bytes = await (await fetch(`/${encodeURIComponent(name)}`)).arrayBuffer();
          const ctx = new OfflineAudioContext(1, 1, rate);
          const audio = await ctx.decodeAudioData(bytes);
          const data = audio.getChannelData(0);
          const raw = new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
          let s = "";
          for (let i = 0; i < raw.length; i += 0x8000) s += String.fromCharCode(...raw.subarray(i, i + 0x8000));
          return btoa(s);
        },
        { name, rate },
      );
      const raw = Buffer.from(b64, "base64");
      out.set(file, new Float32Array(raw.buffer, raw.byteOffset, raw.byteLength / 4).slice());
    }
    return out;
  } finally {
    await browser.close();
  }
}
