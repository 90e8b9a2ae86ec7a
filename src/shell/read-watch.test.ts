import { describe, expect, it } from "vitest";
import { VirtualClock } from "../engine/clock.ts";
import { type PreloadLoaders, PreloadQueue, type ReadHooks } from "../engine/preload.ts";
import { loaderCheck } from "./checked-loaders.ts";
import { STALL_MS } from "./read-watch.ts";

const STEP_MS = 250;
const flush = () => new Promise<void>((r) => setTimeout(r, 0));

interface Transfer {
  src: string;
  size: number;
  sent: number;
  /** Time its first byte may flow (the line's latency after it got a connection). */
  from: number;
  answered: boolean;
  hooks: ReadHooks | undefined;
  done: (size: number) => void;
}

/**
 * A slow line on the virtual clock, as a browser sees it: a few connections, requests beyond them held back
 * unseen, a latency before each answer, and the bandwidth shared by the answers flowing. `stuck` files get
 * their answer but then no byte on their first request; `silent` ones never get an answer at all.
 */
function slowLine(
  clock: VirtualClock,
  o: { connections: number; bytesPerSecond: number; latencyMs: number; stuck?: string[]; silent?: string[] },
) {
  const held: Transfer[] = [];
  const flowing: Transfer[] = [];
  const asked = new Map<string, number>();
  const request = (src: string, size: number, hooks?: ReadHooks) =>
    new Promise<number>((done) => {
      const n = (asked.get(src) ?? 0) + 1;
      asked.set(src, n);
      if (n === 1 && o.silent?.includes(src)) return;
      const t: Transfer = { src, size, sent: 0, from: Number.POSITIVE_INFINITY, answered: false, hooks, done };
      held.push(t);
      // A read given up frees its connection.
      hooks?.signal?.addEventListener("abort", () => {
        for (const list of [held, flowing]) if (list.includes(t)) list.splice(list.indexOf(t), 1);
      });
    });
  const step = () => {
    while (flowing.length < o.connections && held.length > 0) {
      const t = held.shift()!;
      t.from = clock.now() + o.latencyMs;
      flowing.push(t);
    }
    const live = flowing.filter((t) => clock.now() >= t.from);
    const share = (o.bytesPerSecond * STEP_MS) / 1000 / Math.max(1, live.length);
    for (const t of live) {
      if (!t.answered) t.hooks?.progress(0);
      t.answered = true;
      if (o.stuck?.includes(t.src) && asked.get(t.src) === 1) continue;
      t.sent = Math.min(t.size, t.sent + share);
      t.hooks?.progress(Math.floor(t.sent));
      if (t.sent >= t.size) {
        flowing.splice(flowing.indexOf(t), 1);
        t.done(t.size);
      }
    }
  };
  return { request, step, asked };
}

async function preloadOver(
  files: number,
  size: number,
  line: Omit<Parameters<typeof slowLine>[1], "connections">,
): Promise<{ reports: string[]; queue: PreloadQueue; progress: number[]; at: number; asked: Map<string, number> }> {
  const clock = new VirtualClock();
  const net = slowLine(clock, { connections: 6, ...line });
  const reports: string[] = [];
  const names = Array.from({ length: files }, (_, i) => `images/p${i}.png`);
  const loaders: PreloadLoaders = {
    json: async () => ({ manifest: names.map((src, i) => ({ src, id: `p${i}`, bytes: size })) }),
    image: (src, _id, hooks) => net.request(src, size, hooks).then(() => ({ width: 1, height: 1 })),
    sound: async () => ({}),
  };
  const queue = new PreloadQueue(loaderCheck({ clock, report: (m) => reports.push(m) })(loaders), {
    report: (m) => reports.push(m),
    clock,
  });
  const progress: number[] = [];
  queue.on("progress", (f) => progress.push(f));
  queue.add({ id: "manifest", type: "manifest", src: "manifest.json" });
  queue.start();
  await flush();
  while (!queue.complete && clock.now() < 30 * 60 * 1000) {
    clock.advance(STEP_MS);
    net.step();
    await flush();
  }
  return { reports, queue, progress, at: clock.now(), asked: net.asked };
}

describe("the preload on a slow line", () => {
  it("loads files the browser held back for longer than the stall limit, with honest progress", async () => {
    // 40 files of 150 kB at 400 kbit/s and 400 ms, six at a time: the last are first served after about a
    // minute in the browser's hands.
    const run = await preloadOver(40, 150_000, { bytesPerSecond: 50_000, latencyMs: 400 });
    expect([run.queue.loaded, run.queue.failed, run.reports]).toEqual([41, 0, []]);
    expect(run.at).toBeGreaterThan(2 * STALL_MS);
    const p = run.progress;
    // It only rises (the manifest's entries join while it stands at 0), and reaches 1 at the end alone.
    const drops = p.filter((v, i) => i > 0 && v < p[i - 1]!);
    expect([drops.length, p.indexOf(1), p.at(-1)]).toEqual([0, p.length - 1, 1]);
  });

  it.each([
    ["stops sending bytes", { stuck: ["images/p3.png"] }],
    ["never answers", { silent: ["images/p3.png"] }],
  ])("fails a read that %s only once nothing moves for it, and tries it again after the rest", async (_, trouble) => {
    const run = await preloadOver(12, 20_000, { bytesPerSecond: 50_000, latencyMs: 100, ...trouble });
    expect([run.queue.loaded, run.queue.failed, run.asked.get("images/p3.png")]).toEqual([13, 0, 2]);
    expect(run.reports).toHaveLength(1);
    expect(run.reports[0]).toMatch(/^preload: image "p3" \(images\/p3\.png\) loaded on its second try \(first: no /);
    // While the others still move, a file waiting for its answer is not failed.
    expect(run.at).toBeGreaterThan(STALL_MS);
  });

  it("tries a file whose length is not the manifest's again past the cache, then keeps it with one line", async () => {
    const clock = new VirtualClock();
    const reports: string[] = [];
    const bytesOf: Record<string, number> = { "a.png": 100, "b.png": 50, "c.mp3": 7 };
    const fresh: Record<string, Array<boolean | undefined>> = {};
    const read = (src: string, hooks?: ReadHooks) => {
      (fresh[src] ??= []).push(hooks?.fresh);
      hooks?.progress(bytesOf[src]!);
      return Promise.resolve({ src });
    };
    const queue = new PreloadQueue(
      loaderCheck({ clock, report: (m) => reports.push(m) })({
        json: async () => ({
          manifest: [
            { src: "a.png", id: "a", bytes: 100 },
            { src: "b.png", id: "b", bytes: 100 },
            { id: "c", src: "c.mp3", bytes: 9 },
            { src: "d.png", id: "d" },
          ],
        }),
        image: (src, _id, hooks) => read(src, hooks),
        sound: (src, _id, hooks) => read(src, hooks),
      }),
      { report: (m) => reports.push(m), clock },
    );
    queue.add({ id: "manifest", type: "manifest", src: "manifest.json" });
    queue.start();
    for (let t = 0; t < 20000 && !queue.complete; t += STEP_MS) {
      await flush();
      clock.advance(STEP_MS);
    }
    expect([queue.complete, queue.loaded, queue.failed]).toEqual([true, 5, 0]);
    expect(reports).toEqual([
      "preload: b.png is 50 bytes, the manifest says 100; the file may be cut off or stale (on 5 tries); kept as it came",
      "preload: c.mp3 is 7 bytes, the manifest says 9; the file may be cut off or stale (on 5 tries); kept as it came",
    ]);
    expect([fresh["a.png"], fresh["b.png"]]).toEqual([[undefined], [undefined, true, true, true, true]]);
  });
});
