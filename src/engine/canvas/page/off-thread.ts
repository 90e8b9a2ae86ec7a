// The page's side of picture-worker.ts. A picture decoded there comes back as the page's decoded copy of
// it; one whose cells are read there has its cells kept as if read in the page. The worker fetches the
// files itself where the platform says how, else the page reads them and sends them. What the worker
// cannot do (no file to fetch, say) is left to the page, as is everything where there is no worker.
import type { ImageLike } from "../../bitmap.ts";
import { knowOccupancy, OCCUPANCY_CELL } from "../kept/occupancy.ts";
import { knowColour } from "../kept/uniform.ts";
import type { PictureAsk, PictureReply } from "./picture-worker.ts";
import { WORKER_IDLE_MS } from "./tuning.ts";

/** A picture's file by its address, as the platform keeps it, or null when it has none. */
export interface PictureFile {
  (src: string): Promise<Blob | null>;
  /**
   * How the worker may fetch the file itself from where the platform keeps it, or null where the page is to
   * read it: the page's own fetch of each file, and its read into a blob, took 2-4 ms of the page's thread
   * a picture on a phone (throttled 4x, 0.7 s of level 6's 8 s as its clips' other frames were decoded).
   */
  workerRead?(src: string): RequestInit | null;
}

export interface OffThread {
  /** Asks for a picture's cells; false when they are left to the page (then, or later through `failed`). */
  cells(image: ImageLike, failed: () => void): boolean;
  /**
   * The picture decoded off the page's thread, or null when that is left to the page; `colour` is told the
   * one colour of a picture that has one (by default, it is noted for drawing as a fill: uniform.ts).
   */
  decode(image: ImageLike, colour?: (image: ImageLike, rgba: number) => void): Promise<ImageBitmap | null>;
}

type Answered = Exclude<PictureReply, { ok: false }>;

/** `file`: where the page reads each picture's file for the worker; without it the worker fetches it. */
export function offThread(idleMs = WORKER_IDLE_MS, file?: PictureFile): OffThread | null {
  if (typeof Worker === "undefined" || typeof OffscreenCanvas === "undefined") return null;
  let worker: Worker | null = null;
  const waiting = new Map<number, (reply: Answered | null) => void>();
  let next = 0;
  let broken = false;
  let idle: ReturnType<typeof setTimeout> | undefined;
  const start = (): Worker | null => {
    if (worker || broken) return worker;
    try {
      worker = new Worker(new URL("./picture-worker.ts", import.meta.url), { type: "module" });
    } catch {
      broken = true;
      return null;
    }
    worker.onmessage = (e: MessageEvent<PictureReply>) => {
      const reply = e.data;
      const done = waiting.get(reply.id);
      if (!done) return;
      waiting.delete(reply.id);
      done(reply.ok ? reply : null);
      if (waiting.size === 0) restAfterIdle();
    };
    // A worker that cannot start (a page that forbids workers) leaves everything to the page.
    worker.onerror = () => {
      broken = true;
      for (const done of waiting.values()) done(null);
      waiting.clear();
    };
    return worker;
  };
  // Between scenes there is nothing to decode for seconds on end: the worker is let go, and with it the
  // memory its decoding left behind, and made again when pictures are next asked for.
  const restAfterIdle = () => {
    clearTimeout(idle);
    idle = setTimeout(() => {
      if (waiting.size > 0 || !worker) return;
      worker.terminate();
      worker = null;
    }, idleMs);
  };
  // Files the worker did not find where the platform keeps them: the page reads those.
  const readHere = new Set<string>();
  const ask = (image: ImageLike, kind: PictureAsk["kind"]): Promise<Answered | null> | null => {
    const img = image as { currentSrc?: string; src?: string };
    const src = img.currentSrc || img.src;
    if (broken || !src || !(image.width > 0 && image.height > 0)) return null;
    if (!start()) return null;
    clearTimeout(idle);
    const asked = { kind, src, width: image.width, height: image.height };
    return new Promise((done) => {
      const send = (extra: Partial<PictureAsk>, then: (reply: Answered | null) => void) => {
        const to = start();
        if (!to) return then(null);
        clearTimeout(idle);
        const id = next++;
        waiting.set(id, then);
        to.postMessage({ ...asked, ...extra, id } satisfies PictureAsk);
      };
      const viaPage = () =>
        void file!(src).then((f) => {
          if (f) return send({ file: f }, done);
          done(null);
          if (waiting.size === 0) restAfterIdle();
        });
      const init = readHere.has(src) ? null : (file?.workerRead?.(src) ?? null);
      if (!file) send({}, done);
      else if (!init) viaPage();
      else
        send({ init }, (reply) => {
          if (reply) return done(reply);
          readHere.add(src);
          viaPage();
        });
    });
  };

  const asked = new WeakSet<object>();
  const leftToPage = new WeakSet<object>();
  return {
    cells(image, failed) {
      if (leftToPage.has(image)) return false;
      if (asked.has(image)) return true;
      const reply = ask(image, "cells");
      if (!reply) return false;
      asked.add(image);
      void reply.then((r) => {
        if (r?.kind !== "cells") {
          leftToPage.add(image);
          failed();
          return;
        }
        knowOccupancy(image, { size: OCCUPANCY_CELL, cols: r.cols, rows: r.rows, filled: r.filled });
      });
      return true;
    },
    async decode(image, colour = knowColour) {
      const r = await ask(image, "picture");
      if (r?.kind !== "picture") return null;
      if (r.colour !== null) colour?.(image, r.colour);
      return r.picture;
    },
  };
}
