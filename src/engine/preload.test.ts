import { describe, expect, it, vi } from "vitest";
import { manifestEntry, type PreloadLoaders, PreloadQueue } from "./preload.ts";

interface Call {
  kind: string;
  src: string;
  settle: (ok: boolean) => void;
}

/** Loaders that wait until the test settles each call; files named "missing..." fail. */
function manualLoaders(manifest: unknown) {
  const open: Call[] = [];
  const started: string[] = [];
  const loader =
    (kind: string) =>
    (src: string): Promise<unknown> =>
      new Promise((resolve, reject) => {
        started.push(src);
        open.push({
          kind,
          src,
          settle: (ok) => (ok ? resolve(kind === "json" ? manifest : `${kind}:${src}`) : reject(new Error("404"))),
        });
      });
  const loaders: PreloadLoaders = { json: loader("json"), image: loader("image"), sound: loader("sound") };
  const flush = () => new Promise<void>((r) => setTimeout(r, 0));
  /** Settles the open calls, oldest first, a few at a time, and lets the queue react. */
  const settle = async (n = Number.POSITIVE_INFINITY) => {
    for (const call of open.splice(0, n)) call.settle(!call.src.startsWith("missing"));
    await flush();
  };
  return { loaders, open, started, settle, flush };
}

function manifestOf(images: number, sounds: number, extra: unknown[] = []) {
  const list: unknown[] = [];
  for (let i = 0; i < images; i++) list.push({ src: `images/_${i}.png`, id: `_${i}` });
  for (let i = 0; i < sounds; i++) list.push({ id: `s${i}Sound`, src: `sounds/S${i}Sound.mp3` });
  return { manifest: [...list, ...extra] };
}

function record(queue: PreloadQueue) {
  const progress: number[] = [];
  const files: Array<[string, string, unknown]> = [];
  let completions = 0;
  queue.on("progress", (p) => progress.push(p));
  queue.on("fileload", (e) => files.push([e.type, e.id, e.result]));
  queue.on("complete", () => completions++);
  return {
    progress,
    files,
    get completions() {
      return completions;
    },
  };
}

describe("preload queue", () => {
  it("loads scripts, the manifest and its entries, at most 20 at once, with progress that drops once", async () => {
    const { loaders, open, settle } = manualLoaders(manifestOf(40, 6, [{ src: "missing.png", id: "gone" }]));
    const reports: string[] = [];
    const queue = new PreloadQueue(loaders, { report: (m) => reports.push(m) });
    const seen = record(queue);
    let scriptsRun = 0;
    const script = (id: string) => ({
      id,
      type: "script" as const,
      load: async () => {
        scriptsRun++;
        return { id };
      },
    });
    queue.add(script("AllLinkButtons"), script("starglen"), { id: "manifest", type: "manifest", src: "manifest.json" });
    expect([scriptsRun, open.length]).toEqual([0, 0]); // queued, not started
    queue.start();
    await settle(0);
    expect(scriptsRun).toBe(2);
    await settle(); // the manifest: its 47 entries join the queue
    expect(queue.queued).toBe(50);
    let peak = 0;
    while (open.length > 0) {
      peak = Math.max(peak, open.length);
      await settle(7);
    }
    expect([peak, queue.peakInFlight]).toEqual([20, 20]);

    const p = seen.progress;
    expect(p[0]).toBe(0);
    expect(p.at(-1)).toBe(1);
    const drops = p.flatMap((v, i) => (i > 0 && v < p[i - 1]! ? [[p[i - 1], v]] : []));
    expect(drops).toEqual([[2 / 3, 3 / 50]]);
    expect(seen.completions).toBe(1);
    expect([queue.loaded, queue.failed]).toEqual([49, 1]);
    expect(seen.files).toContainEqual([
      "manifest",
      "manifest",
      manifestOf(40, 6, [{ src: "missing.png", id: "gone" }]),
    ]);
    expect(seen.files).toContainEqual(["image", "_39", "image:images/_39.png"]);
    expect(seen.files).toContainEqual(["sound", "s5Sound", "sound:sounds/S5Sound.mp3"]);
    expect(seen.files).toContainEqual(["script", "starglen", { id: "starglen" }]);
    expect(seen.files.filter((f) => f[1] === "gone")).toEqual([]);
    expect(reports).toHaveLength(1);
    expect(reports[0]).toContain("missing.png");
  });

  it.each([
    ["a failing manifest", { id: "manifest", type: "manifest", src: "missing.json" }],
    ["a manifest without a list", { id: "manifest", type: "manifest", src: "odd.json" }],
    ["a script that throws", { id: "lib", type: "script", load: () => Promise.reject(new Error("syntax")) }],
    ["a script without a loader", { id: "lib", type: "script" }],
  ] as const)("completes once past %s, reporting it once", async (_name, bad) => {
    const { loaders, settle } = manualLoaders({ list: [] });
    const reports: string[] = [];
    const queue = new PreloadQueue(loaders, { report: (m) => reports.push(m) });
    const seen = record(queue);
    queue.add({ id: "a", type: "image", src: "a.png" }, bad, { id: "b", type: "sound", src: "b.mp3" });
    queue.start();
    await settle();
    await settle();
    expect([seen.completions, reports.length, seen.files.length, seen.progress.at(-1)]).toEqual([1, 1, 2, 1]);
  });

  it("completes an empty queue once, after start returns", async () => {
    const { loaders, flush } = manualLoaders({ manifest: [] });
    const queue = new PreloadQueue(loaders);
    const seen = record(queue);
    queue.start();
    queue.start();
    expect(seen.completions).toBe(0);
    await flush();
    expect(seen.completions).toBe(1);
  });

  it("waits for entries added while loading, and keeps going when a listener throws", async () => {
    const { loaders, open, settle } = manualLoaders(manifestOf(3, 0));
    const queue = new PreloadQueue(loaders, { maxConnections: 2 });
    const seen = record(queue);
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    try {
      queue.on("fileload", (e) => {
        if (e.id === "_0") throw new Error("listener fault");
      });
      queue.add({ id: "manifest", type: "manifest", src: "manifest.json" });
      queue.start();
      await settle();
      expect(open.map((c) => c.src)).toEqual(["images/_0.png", "images/_1.png"]);
      await settle(1);
      queue.add({ id: "late", type: "image", src: "late.png" });
      while (open.length) await settle(1);
      expect(seen.completions).toBe(1);
      expect(seen.files.map((f) => f[1])).toEqual(["manifest", "_0", "_1", "_2", "late"]);
      expect(error.mock.calls.map((c) => String(c[0]))).toEqual(["Error: listener fault"]);
    } finally {
      error.mockRestore();
    }
  });
});

describe("a file that fails", () => {
  it.each([
    ["serves it on the second try", 1, [true, 0], 'preload: image "b" (b.png) loaded on its second try (first: 503)'],
    ["fails it again", 2, [false, 1], 'preload: could not load image "b" (b.png), twice: 503'],
  ] as const)(
    "is tried once more after the rest; when the line %s it is told once",
    async (_, failures, [kept, failed], line) => {
      const asked: string[] = [];
      let left = failures;
      const reports: string[] = [];
      const image = async (src: string) => {
        asked.push(src);
        if (src === "b.png" && left-- > 0) throw new Error("503");
        return src;
      };
      const queue = new PreloadQueue(
        { json: async () => ({}), image, sound: async () => ({}) },
        {
          maxConnections: 1,
          report: (m) => reports.push(m),
        },
      );
      const seen = record(queue);
      queue.add(...["a", "b", "c"].map((id) => ({ id, type: "image" as const, src: `${id}.png` })));
      queue.start();
      for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
      expect(asked).toEqual(["a.png", "b.png", "c.png", "b.png"]);
      // The failed file is not counted done while it waits for its second try.
      expect(seen.progress).toEqual([0, 1 / 3, 2 / 3, 1]);
      expect([seen.files.some((f) => f[1] === "b"), queue.failed, seen.completions, reports]).toEqual([
        kept,
        failed,
        1,
        [line],
      ]);
    },
  );
});

describe("manifest entries", () => {
  it.each([
    [
      { src: "images/_0127.png", id: "_0127" },
      { id: "_0127", type: "image", src: "images/_0127.png" },
    ],
    [
      { src: "images/credit_screen800X480.jpg", id: "credit_screen800X480" },
      { id: "credit_screen800X480", type: "image", src: "images/credit_screen800X480.jpg" },
    ],
    [
      { id: "clickSound", src: "sounds/ClickSound.mp3" },
      { id: "clickSound", type: "sound", src: "sounds/ClickSound.mp3" },
    ],
    [{ src: "data/notes.txt", id: "notes" }, "no loader for data/notes.txt"],
    [{ id: "x" }, "no src"],
    [null, "not an object"],
  ])("%j", (raw, want) => {
    expect(manifestEntry(raw)).toEqual(want);
  });
});
