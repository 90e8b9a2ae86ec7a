/*
 * Drives PreloadQueue through loaders, a clock and a network that the tests control, and checks
 * its order, progress, retries and waiting. The first group uses manualLoaders, where a load stays
 * open until the test settles it. The groups on failures and lost connections mostly use
 * lineQueue, where answers come 100 ms after asking on a virtual clock. In both, record must
 * subscribe before start so that the first events are not missed. The last group checks by itself
 * how raw manifest entries are read.
 */
import { describe, expect, it, vi } from "vitest";
import { VirtualClock } from "./clock.ts";
import { manifestEntry, NotThere, type PreloadLoaders, PreloadQueue } from "./preload.ts";

/**
 * One load the queue has asked for and not yet had answered; settle(true) resolves its promise and
 * settle(false) rejects it.
 */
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
          // A json load answers with the manifest whatever its src is. Other kinds answer with a
          // text such as "image:images/_39.png", so a test can see which loader served which file.
          settle: (ok) => (ok ? resolve(kind === "json" ? manifest : `${kind}:${src}`) : reject(new Error("404"))),
        });
      });
  const loaders: PreloadLoaders = { json: loader("json"), image: loader("image"), sound: loader("sound") };
  // A real zero timer fires after the promise callbacks already pending, so the queue has reacted
  // by the time this resolves.
  const flush = () => new Promise<void>((r) => setTimeout(r, 0));
  /** Settles the open calls, oldest first, a few at a time, and lets the queue react. */
  const settle = async (n = Number.POSITIVE_INFINITY) => {
    // The calls are taken off the list before they are settled, so loads the queue opens in
    // response wait for the next round. With n = 0 nothing is settled and the queue just gets its
    // turn.
    for (const call of open.splice(0, n)) call.settle(!call.src.startsWith("missing"));
    await flush();
  };
  return { loaders, open, started, settle, flush };
}

/**
 * The entries carry no type, so the queue has to tell pictures from sounds by src. Sound ids and
 * file names differ in their first letter, which shows that results are filed under the id.
 */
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
    // A getter, because a plain property would copy the count as it stands when record returns,
    // which is 0.
    get completions() {
      return completions;
    },
  };
}

describe("preload queue", () => {
  it("loads scripts, the manifest and its entries, at most 20 at once, with progress that drops once", async () => {
    const { loaders, open, settle } = manualLoaders(manifestOf(40, 6, [{ src: "missing.png", id: "gone" }]));
    const reports: string[] = [];
    // With retry off, missing.png fails for good on its first rejection, so the test needs no
    // pauses.
    const queue = new PreloadQueue(loaders, { report: (m) => reports.push(m), retry: false });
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
    // Settles no file, but gives the two scripts, which do not go through the manual loaders, time
    // to finish.
    await settle(0);
    expect(scriptsRun).toBe(2);
    await settle(); // the manifest: its 47 entries join the queue
    // The two scripts and the manifest make 3, and the manifest adds 40 pictures, 6 sounds and the
    // missing file: 50.
    expect(queue.queued).toBe(50);
    let peak = 0;
    while (open.length > 0) {
      peak = Math.max(peak, open.length);
      // Seven at a time leaves places for the queue to refill, so the peak is measured over many
      // rounds and not just at the first burst.
      await settle(7);
    }
    expect([peak, queue.peakInFlight]).toEqual([20, 20]);

    const p = seen.progress;
    expect(p[0]).toBe(0);
    expect(p.at(-1)).toBe(1);
    // Collects each fall in progress as a pair of the value before and the value after.
    const drops = p.flatMap((v, i) => (i > 0 && v < p[i - 1]! ? [[p[i - 1], v]] : []));
    // With both scripts done, 2 of the 3 known files are settled. The manifest then settles as the
    // third but brings in 47 more, so the share falls from 2/3 to 3/50.
    expect(drops).toEqual([[2 / 3, 3 / 50]]);
    expect(seen.completions).toBe(1);
    // The failed file counts as settled, which is why progress still reaches 1 and the queue
    // completes: 49 + 1 = 50.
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

  it("completes an empty queue once, after start returns", async () => {
    const { loaders, flush } = manualLoaders({ manifest: [] });
    const queue = new PreloadQueue(loaders);
    const seen = record(queue);
    queue.start();
    queue.start();
    // Completion must not fire inside start, or a caller that subscribes right after it would miss
    // the event. The second start must not cause a second one.
    expect(seen.completions).toBe(0);
    await flush();
    expect(seen.completions).toBe(1);
  });

  it("waits for entries added while loading, and keeps going when a listener throws", async () => {
    const { loaders, open, settle } = manualLoaders(manifestOf(3, 0));
    const queue = new PreloadQueue(loaders, { maxConnections: 2 });
    const seen = record(queue);
    // Silences the expected error and records it; the finally block puts the real console back
    // even when an assertion fails.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    try {
      // Added after record's own listener. The throw must reach neither the queue's bookkeeping
      // nor the files after _0.
      queue.on("fileload", (e) => {
        if (e.id === "_0") throw new Error("listener fault");
      });
      queue.add({ id: "manifest", type: "manifest", src: "manifest.json" });
      queue.start();
      await settle();
      expect(open.map((c) => c.src)).toEqual(["images/_0.png", "images/_1.png"]);
      await settle(1);
      // Joins while pictures are still loading, so the queue may not complete until this one is
      // settled as well.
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

/** A connection the test switches; the queue hears it come back. */
function fakeNetwork() {
  const back: Array<() => void> = [];
  const net = {
    up: true,
    online: () => net.up,
    onOnline: (fn: () => void) => void back.push(fn),
    set(up: boolean) {
      net.up = up;
      if (up) for (const fn of back) fn();
    },
  };
  return net;
}

/**
 * Gives the reason a file fails, or null to let it load. Attempts count from 1 for each src, and
 * now is the time of the answer, not of the asking.
 */
type Refusal = (src: string, attempt: number, now: number) => string | Error | null;

/**
 * A queue over a fake line: every file answers 100 ms after it is asked for, failing when the line was
 * down at either end or when `refuse` gives a reason. Times are the virtual clock's.
 */
function lineQueue(files: string[], refuse: Refusal, options: { maxConnections?: number; script?: boolean } = {}) {
  const clock = new VirtualClock();
  const net = fakeNetwork();
  const asked: Array<[string, number]> = [];
  const attempts = new Map<string, number>();
  const manifest = { manifest: files.map((src) => ({ src, id: src.replace(/\.\w+$/, "") })) };
  const answer =
    (kind: string) =>
    (src: string): Promise<unknown> =>
      new Promise((resolve, reject) => {
        const attempt = (attempts.get(src) ?? 0) + 1;
        attempts.set(src, attempt);
        asked.push([src, clock.now()]);
        // Remembered at the time of asking, so a line that drops and returns within the 100 ms
        // does not fail the file, while one that is down at either end does.
        const upAtAsk = net.up;
        clock.setTimeout(() => {
          const why = upAtAsk && net.up ? refuse(src, attempt, clock.now()) : "no connection";
          // An Error is passed on untouched, so that a NotThere keeps its class and the queue can
          // treat it differently from a plain failure.
          if (why) reject(why instanceof Error ? why : new Error(why));
          else resolve(kind === "json" ? manifest : `${kind}:${src}`);
        }, 100);
      });
  const reports: string[] = [];
  const queue = new PreloadQueue(
    { json: answer("json"), image: answer("image"), sound: answer("sound") },
    { clock, network: net, report: (m) => reports.push(m), maxConnections: options.maxConnections ?? 20 },
  );
  const seen = record(queue);
  const waits: boolean[] = [];
  const why: Array<string | null> = [];
  // A reason means that a wait began or changed its cause, and null means that it is over. Both
  // forms are kept: waits as true or false, why as the reasons themselves.
  queue.on("waiting", (w) => {
    waits.push(w !== null);
    why.push(w);
  });
  // Goes through the same answer function as the files, so a script can be refused, takes 100 ms
  // and shows up in asked.
  const script = {
    id: "starglen",
    type: "script" as const,
    load: () => answer("script")("starglen.js"),
  };
  queue.add(...(options.script ? [script] : []), { id: "manifest", type: "manifest", src: "manifest.json" });
  queue.start();
  /** Moves the clock on by ms, letting the queue react at every step. */
  const run = async (ms: number, step = 50) => {
    for (let t = 0; t < ms; t += step) {
      clock.advance(step);
      // Everything here settles on promise turns alone.
      for (let i = 0; i < 8; i++) await null;
    }
  };
  const asksOf = (src: string) => asked.filter(([s]) => s === src).map(([, at]) => at);
  return { clock, net, queue, seen, waits, why, reports, run, asksOf, asked };
}

describe("a file that fails", () => {
  it.each([
    ["loads on a later try", 2, [0, 1100, 3200], 'preload: image "b" (b.png) loaded on its third try (first: 503)'],
    [
      "is missing after five",
      99,
      [0, 1100, 3200, 7300, 15400],
      'preload: could not load image "b" (b.png), 5 times: 503',
    ],
  ] as const)("with a connection is tried again after pauses that grow, and %s", async (_, fails, asks, line) => {
    // A failed try costs 100 ms for the answer plus a pause of 1, 2, 4 and then 8 seconds. Asks
    // therefore fall at 0, 1100, 3200, 7300 and 15400 ms, counted from the first.
    const t = lineQueue(["a.png", "b.png"], (src, attempt) => (src === "b.png" && attempt <= fails ? "503" : null));
    await t.run(30000);
    // The manifest answers at 100 ms, so the pictures are first asked for then.
    expect(t.asksOf("b.png").map((at) => at - 100)).toEqual(asks);
    expect([t.seen.completions, t.queue.failed, t.reports]).toEqual([1, fails > 4 ? 1 : 0, [line]]);
    // Not settled while it waits for another try; a picture failing is no reason to say the line is down.
    expect([t.seen.progress.filter((p) => p === 1).length, t.waits]).toEqual([1, []]);
  });

  it.each([
    ["not there", ["404", "404"], [0, 1100], 'could not load image "b" (b.png), twice: HTTP 404'],
    ["gone", ["410", "410"], [0, 1100], 'could not load image "b" (b.png), twice: HTTP 410'],
    ["not there for a moment", ["404"], [0, 1100], 'image "b" (b.png) loaded on its second try (first: HTTP 404)'],
    [
      "not there on its last try only",
      ["503", "503", "503", "503", "404"],
      [0, 1100, 3200, 7300, 15400],
      "5 times: HTTP 404",
    ],
  ])("that the host says is %s is tried once more before it is missing", async (_, answers, asks, line) => {
    // Answers are taken in order of the tries; past the end of the list the file loads. A 503
    // stays a plain failure with five tries, while 404 and 410 become NotThere, which allows one
    // more.
    const t = lineQueue(["a.png", "b.png"], (src, attempt) => {
      const answer = src === "b.png" ? answers[attempt - 1] : undefined;
      if (!answer) return null;
      return answer === "503" ? answer : new NotThere(`HTTP ${answer}`);
    });
    await t.run(30000);
    expect(t.asksOf("b.png").map((at) => at - 100)).toEqual(asks);
    // The expected number of failures follows from the report: a line that says "loaded" means
    // that the file came in the end.
    expect([t.seen.completions, t.queue.failed, t.reports.length]).toEqual([1, line.includes("loaded") ? 0 : 1, 1]);
    expect(t.reports[0]).toContain(line);
  });

  it.each([
    ["a manifest that is not JSON", false, "manifest.json", 'manifest "manifest" (manifest.json)'],
    ["the code", true, "starglen.js", 'script "starglen"'],
  ])(
    "is never given up when it is %s: the queue waits, says so, and goes on when it comes",
    async (_, script, src, what) => {
      const html = "Unexpected token '<', \"<!doctype \"... is not valid JSON";
      // Refuses by the time of the answer. The first five tries all end before 20000 ms, and the
      // sixth, asked at 23500, is answered at 23600 and succeeds.
      const t = lineQueue(["a.png"], (s, _n, now) => (s === src && now < 20000 ? html : null), { script });
      await t.run(19000);
      expect(t.asksOf(src)).toEqual([0, 1100, 3200, 7300, 15400]);
      // Five refusals would make a picture missing, but here nothing counts as failed and the
      // queue does not complete; it reports itself stuck instead.
      expect([t.seen.completions, t.queue.stuck, t.waits, t.queue.failed]).toEqual([0, true, [true], 0]);
      await t.run(6000);
      // Its pause stays at the longest: the next try comes 8 s after the last.
      expect(t.asksOf(src).at(-1)).toBe(23500);
      expect([t.seen.completions, t.queue.stuck, t.waits, t.queue.loaded]).toEqual([
        1,
        false,
        [true, false],
        script ? 3 : 2,
      ]);
      // What came back is told at the first failure, once; the line at the end need not repeat it.
      expect(t.reports).toEqual([
        `preload: could not load ${what}: ${html}; it is tried again until it loads`,
        `preload: ${what} loaded on its sixth try`,
      ]);
      expect(t.why).toEqual([script ? "script" : "manifest", null]);
    },
  );

  it("that is the manifest is said to wait for the connection only while there is none", async () => {
    let mended = false;
    const t = lineQueue(["a.png"], (s) => (s === "manifest.json" && !mended ? "HTTP 200, text/html" : null));
    // Two tries are refused in this stretch, answered at 100 and 1200 ms, so the wait for the
    // manifest is expected to be announced well before a fifth try.
    await t.run(2000);
    t.net.set(false);
    await t.run(20000);
    t.net.set(true);
    await t.run(2000);
    mended = true;
    await t.run(10000);
    expect([t.why, t.seen.completions]).toEqual([["manifest", "connection", "manifest", null], 1]);
    // The manifest is refused both before and after the outage, yet the reason is reported a
    // single time.
    expect(t.reports.filter((r) => r.includes("text/html"))).toHaveLength(1);
  });

  it("is missing at once when its entry cannot be loaded at all", async () => {
    const queue = new PreloadQueue(
      { json: async () => ({}), image: async () => ({}), sound: async () => ({}) },
      { report: () => {} },
    );
    const seen = record(queue);
    // The script has no load function, so another try could not help. This test runs on real time
    // and waits for one zero timer, so any pause before giving up would leave the queue
    // incomplete.
    queue.add({ id: "lib", type: "script" }, { id: "a", type: "image", src: "a.png" });
    queue.start();
    await new Promise((r) => setTimeout(r, 0));
    expect([seen.completions, queue.failed, queue.loaded]).toEqual([1, 1, 1]);
  });
});

describe("without a connection", () => {
  it("fetches nothing; what failed with it waits for it to come back, uncounted, and the queue goes on then", async () => {
    const files = Array.from({ length: 8 }, (_, i) => `p${i}.png`);
    const t = lineQueue(files, () => null, { maxConnections: 2 });
    // The manifest is in at 100 ms and the first two pictures at 200. The next two are under way
    // when the line drops at 250, so they fail through the connection.
    await t.run(250); // the manifest and two pictures are in
    t.net.set(false);
    await t.run(60000);
    const asked = t.asked.length;
    expect([t.queue.loaded, t.queue.stuck, t.waits, t.seen.completions, t.queue.failed]).toEqual([
      3,
      true,
      [true],
      0,
      0,
    ]);
    expect(t.reports).toEqual(["preload: no connection; the files left wait for it to come back"]);
    await t.run(60000);
    // A whole further minute without a line brings no new request.
    expect(t.asked.length).toBe(asked);
    t.net.set(true);
    await t.run(1000);
    // The six pictures left come in pairs, about 300 ms in all, giving 9 with the manifest. None
    // is counted as failed and no further report is made.
    expect([t.queue.loaded, t.waits, t.seen.completions, t.queue.failed, t.reports.length]).toEqual([
      9,
      [true, false],
      1,
      0,
      1,
    ]);
  });

  it("fetches a file missing for good again each time it comes back, after the preload completed too", async () => {
    let served = false;
    const t = lineQueue(["a.png", "b.png"], (src) => (src === "b.png" && !served ? "503" : null));
    await t.run(20000);
    expect([t.seen.completions, t.queue.failed]).toEqual([1, 1]);
    t.net.set(false);
    t.net.set(true); // back, but the file is still refused: five more tries, then missing again
    await t.run(20000);
    // Five tries before the return and five after it: the count of tries starts anew when the
    // connection comes back.
    expect([t.asksOf("b.png").length, t.queue.failed]).toEqual([10, 1]);
    served = true;
    // The line was not down this time; the signal alone makes the queue ask for the missing file
    // again.
    t.net.set(true);
    await t.run(1000);
    // The late picture still raises fileload and takes the failed count back to 0, but complete
    // does not fire a second time.
    expect([t.seen.completions, t.queue.failed, t.seen.files.map((f) => f[1])]).toEqual([1, 0, ["manifest", "a", "b"]]);
    expect(t.reports.at(-1)).toBe('preload: image "b" (b.png) loaded after the connection came back');
    // After the preload nothing is said of the line: the loading page is gone.
    expect(t.waits).toEqual([]);
  });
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
    // A usable entry comes back as a queue item whose type follows from the file's ending: png and
    // jpg are images, mp3 is a sound. An unusable one gives a string with the reason and does not
    // throw, even for null.
    expect(manifestEntry(raw)).toEqual(want);
  });
});
