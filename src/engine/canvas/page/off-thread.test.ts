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
  terminate() {
    this.terminated = true;
  }
}

const picture = (n: number) => ({ src: `p${n}.png`, width: 4, height: 4 });

describe("the picture worker", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    FakeWorker.made = [];
    vi.stubGlobal("Worker", FakeWorker);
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
    FakeWorker.made[0]!.answer();
    expect(await first).not.toBeNull();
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
    vi.advanceTimersByTime(5000);
    expect(w.terminated).toBe(false);
    w.answer();
    await b;
    vi.advanceTimersByTime(1000);
    expect(w.terminated).toBe(true);
  });
});
