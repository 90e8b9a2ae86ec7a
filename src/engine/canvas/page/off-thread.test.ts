/*
 * Checks offThread without a real worker: a fake one keeps the asks posted to it until a test
 * answers or fails them, and fake timers drive the idle wait. Each test follows asks from decode
 * into the fake's queue and back through onmessage, to see when a worker is made or let go and
 * whether worker or page reads the file.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { offThread } from "./off-thread.ts";
import type { PictureAsk, PictureReply } from "./picture-worker.ts";

/** A worker that answers each ask when told to, and counts how many were made and let go. */
class FakeWorker {
  static made: FakeWorker[] = [];
  onmessage: ((e: MessageEvent<PictureReply>) => void) | null = null;
  onerror: (() => void) | null = null;
  asks: PictureAsk[] = [];
  terminated = false;
  constructor() {
    FakeWorker.made.push(this);
  }
  postMessage(ask: PictureAsk) {
    this.asks.push(ask);
  }
  /** Answers the first `n` asks waiting (all of them by default). */
  answer(n = this.asks.length) {
    for (const ask of this.asks.splice(0, n))
      this.onmessage?.({
        data: { id: ask.id, ok: true, kind: "picture", picture: {} as ImageBitmap, colour: null },
      } as MessageEvent<PictureReply>);
  }
  /** Answers the first ask waiting as one the worker could not do. */
  fail() {
    const ask = this.asks.shift()!;
    this.onmessage?.({ data: { id: ask.id, ok: false } } as MessageEvent<PictureReply>);
  }
  terminate() {
    this.terminated = true;
  }
}

const picture = (n: number) => ({ src: `p${n}.png`, width: 4, height: 4 });

describe("the picture worker", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The list is static and outlives a test; emptied here, its first entry is the test's own
    // first worker.
    FakeWorker.made = [];
    vi.stubGlobal("Worker", FakeWorker);
    // offThread gives null unless both names are defined; it only looks for the canvas and never
    // makes one, so an empty class does.
    vi.stubGlobal("OffscreenCanvas", class {});
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it("is made when first asked, let go when idle, and made again for the next ask", async () => {
    const off = offThread(1000)!;
    expect(FakeWorker.made).toHaveLength(0);
    const first = off.decode(picture(1) as never);
    // Nothing need be awaited first: with no file to read, decode makes the worker and posts its
    // ask before it first gives way.
    FakeWorker.made[0]!.answer();
    expect(await first).not.toBeNull();
    // The wait of 1000 ms began with the answer that left nothing waiting: 999 ms falls short of
    // it, 1 more ends it.
    vi.advanceTimersByTime(999);
    expect(FakeWorker.made[0]!.terminated).toBe(false);
    vi.advanceTimersByTime(1);
    expect(FakeWorker.made[0]!.terminated).toBe(true);
    const again = off.decode(picture(2) as never);
    expect(FakeWorker.made).toHaveLength(2);
    FakeWorker.made[1]!.answer();
    expect(await again).not.toBeNull();
  });

  it("is not let go while an answer is awaited", async () => {
    const off = offThread(1000)!;
    const a = off.decode(picture(1) as never);
    const b = off.decode(picture(2) as never);
    const w = FakeWorker.made[0]!;
    w.answer(1);
    await a;
    // One of the two asks is still open, so no idle timer was started, and five times the wait
    // changes nothing.
    vi.advanceTimersByTime(5000);
    expect(w.terminated).toBe(false);
    w.answer();
    await b;
    vi.advanceTimersByTime(1000);
    expect(w.terminated).toBe(true);
  });

  it("has the worker fetch the files the platform says how to, and the page read those it did not find", async () => {
    const read: string[] = [];
    const file = Object.assign(
      async (src: string) => {
        read.push(src);
        return new Blob([src]);
      },
      { workerRead: (src: string) => (src === "p3.png" ? null : { cache: "only-if-cached" as const }) },
    );
    const off = offThread(1000, file)!;
    const a = off.decode(picture(1) as never);
    const w = FakeWorker.made[0]!;
    expect(w.asks[0]).toMatchObject({ src: "p1.png", init: { cache: "only-if-cached" } });
    expect(w.asks[0]!.file).toBeUndefined();
    w.answer();
    expect(await a).not.toBeNull();
    expect(read).toEqual([]);

    // Not found where it is kept: the page reads it and sends it, then and from now on.
    const b = off.decode(picture(2) as never);
    w.fail();
    // The page's read is a promise, so the second ask for p2 is posted only some turns after the
    // failure.
    await vi.waitFor(() => expect(w.asks).toHaveLength(1));
    expect(w.asks[0]).toMatchObject({ src: "p2.png", file: expect.any(Blob) });
    expect(w.asks[0]!.init).toBeUndefined();
    w.answer();
    expect(await b).not.toBeNull();
    const again = off.decode(picture(2) as never);
    await vi.waitFor(() => expect(w.asks).toHaveLength(1));
    expect(w.asks[0]!.file).toBeDefined();
    w.answer();
    await again;

    // And one the platform says the page is to read goes as it did.
    const c = off.decode(picture(3) as never);
    await vi.waitFor(() => expect(w.asks).toHaveLength(1));
    expect(w.asks[0]!.file).toBeDefined();
    w.answer();
    await c;
    // p1 was left to the worker; p2 was read once after the failure and once when asked for again,
    // with no second try by the worker; p3 once.
    expect(read).toEqual(["p2.png", "p2.png", "p3.png"]);
  });
});
