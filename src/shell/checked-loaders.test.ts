import { describe, expect, it } from "vitest";
import { VirtualClock } from "../engine/clock.ts";
import { PreloadQueue } from "../engine/preload.ts";
import { loaderCheck, unsafePath } from "./checked-loaders.ts";
import { STALL_MS } from "./read-watch.ts";

describe("a file that never answers", () => {
  it("counts as failed once nothing moves for the limit, on each of its two tries, and the preload completes", async () => {
    const clock = new VirtualClock();
    const reports: string[] = [];
    const never = new Promise<never>(() => {});
    const check = loaderCheck({ clock, report: (m) => reports.push(m) });
    const queue = new PreloadQueue(
      check({
        json: async () => ({
          manifest: [
            { id: "a", src: "a.png" },
            { id: "b", src: "b.png" },
          ],
        }),
        image: (src) => (src === "b.png" ? never : Promise.resolve({ width: 1, height: 1 })),
        sound: async () => ({}),
      }),
      { report: (m) => reports.push(m), clock, retryPausesMs: [0] },
    );
    let progress = 0;
    queue.on("progress", (f) => (progress = f));
    queue.add({ id: "manifest", type: "manifest", src: "manifest.json" });
    queue.start();
    await new Promise((r) => setTimeout(r, 0));
    expect([queue.complete, Math.floor(progress * 100)]).toEqual([false, 66]);
    clock.advance(STALL_MS);
    await new Promise((r) => setTimeout(r, 0));
    clock.advance(STALL_MS - 1);
    await new Promise((r) => setTimeout(r, 0));
    expect([queue.complete, Math.floor(progress * 100)]).toEqual([false, 66]);
    clock.advance(1);
    await new Promise((r) => setTimeout(r, 0));
    expect([queue.complete, queue.failed, progress]).toEqual([true, 1, 1]);
    expect(reports).toEqual([
      'preload: could not load image "b" (b.png), twice: no answer, and nothing else moved, for 30 s (b.png)',
    ]);
  });
});

describe("manifest paths", () => {
  it.each([
    ["images/_1.png", null],
    ["sounds/click.mp3?v=2", null],
    ["a/../b.png", "leaves"],
    ["..\\b.png", "leaves"],
    ["images/%2E%2E/%2e%2e/b.png", "leaves"],
    ["C:/b.png", "not inside"],
    ["\\\\host\\b.png", "not inside"],
    ["//host/b.png", "not inside"],
    ["https://host/b.png", "not inside"],
    ["%zz.png", "not a well-formed"],
  ])("%s", (src, problem) => {
    const why = unsafePath(src);
    if (problem === null) expect(why).toBeNull();
    else expect(why).toContain(problem);
  });
});
