/*
 * Runs the loader checks through a real PreloadQueue over stub loaders, so stall limits, length
 * checks and the queue's own retry and counting are tested together. Stall time comes from a
 * VirtualClock moved by hand, while real zero-length timers let pending promise callbacks run
 * between steps. Expected reports are compared as whole ordered lists, so an extra, missing or
 * reordered line fails. The path rules are tested directly, without a queue.
 */
import { describe, expect, it } from "vitest";
import { VirtualClock } from "../engine/clock.ts";
import { PreloadQueue } from "../engine/preload.ts";
import { loaderCheck, unsafePath } from "./checked-loaders.ts";
import { LATER_STALL_MS, STALL_MS } from "./read-watch.ts";

describe("a file that never answers", () => {
  it("counts as failed once nothing moves for the limit, a shorter one on its second try, and the preload completes", async () => {
    const clock = new VirtualClock();
    const reports: string[] = [];
    // Never settles, so a try at b.png can end only through the stall limit on the virtual clock.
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
    // The manifest and a.png are done and b.png is pending: 2 of 3 files, floored to 66.
    expect([queue.complete, Math.floor(progress * 100)]).toEqual([false, 66]);
    clock.advance(STALL_MS);
    await new Promise((r) => setTimeout(r, 0));
    // The first stall put b.png among the stalled files, so its second try gets the shorter limit;
    // one millisecond before it, nothing may have changed.
    clock.advance(LATER_STALL_MS - 1);
    await new Promise((r) => setTimeout(r, 0));
    expect([queue.complete, Math.floor(progress * 100)]).toEqual([false, 66]);
    clock.advance(1);
    await new Promise((r) => setTimeout(r, 0));
    // A failed file still counts towards progress, so the bar reaches 1 and the preload completes.
    expect([queue.complete, queue.failed, progress]).toEqual([true, 1, 1]);
    expect(reports).toEqual([
      'preload: could not load image "b" (b.png), twice: no answer, and nothing else moved, for 10 s (b.png)',
    ]);
  });
});

describe("lengths the manifest cannot mean", () => {
  it("names each once and loads its file without the length check", async () => {
    const reports: string[] = [];
    const lengths: unknown[] = [-5, 12.5, "10", null, true, { n: 10 }];
    const manifest = [
      ...lengths.map((bytes, i) => ({ src: `p${i}.png`, id: `p${i}`, bytes })),
      { src: "ok.png", id: "ok", bytes: 9 },
      { src: "none.png", id: "none" },
    ];
    const check = loaderCheck({ clock: new VirtualClock(), report: (m) => reports.push(m) });
    const queue = new PreloadQueue(
      check({
        json: async () => ({ manifest }),
        // Reports 10 bytes for each picture, which contradicts only ok.png's 9; with retry off,
        // that picture is kept after its one try.
        image: async (_src, _id, read) => {
          read?.progress(10);
          return { width: 1, height: 1 };
        },
        sound: async () => ({}),
      }),
      { report: (m) => reports.push(m), retry: false },
    );
    queue.add({ id: "manifest", type: "manifest", src: "manifest.json" });
    queue.start();
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
    // Nine loaded: the manifest, six pictures with impossible lengths, ok.png and none.png.
    expect([queue.complete, queue.loaded, queue.failed]).toEqual([true, 9, 0]);
    const given = ["-5", "12.5", '"10"', "null", "true", '{"n":10}'];
    // Lengths are judged while the manifest is read, before any picture, so their lines come
    // first; none.png gives no length and gets no line.
    expect(reports).toEqual([
      ...given.map(
        (as, i) =>
          `manifest: "p${i}.png" gives its length as ${as}, which no file has; it is loaded without the length check`,
      ),
      "preload: ok.png is 10 bytes, the manifest says 9; the file may be cut off or stale; kept as it came",
    ]);
  });
});

describe("manifest paths", () => {
  // Null means accepted; otherwise a fragment of the reason. The query is cut off first, escapes
  // are decoded before looking for "..", and "C:" already matches the scheme test, hence "not
  // inside".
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
