// The page's side of cells-worker.ts: a picture asked for is read there from its file, and its alpha and
// cells are kept as if read in the page. One the worker cannot read (no file to fetch, say) is handed
// back to be read in the page's quiet moments, as is every one where there is no worker.
import { alphaMaskOf, type ImageLike } from "../bitmap.ts";
import type { CellsAsk, CellsReply } from "./cells-worker.ts";
import { knowOccupancy, OCCUPANCY_CELL } from "./occupancy.ts";

/** Asks for a picture's cells; false when it is left to the page (then or, through `failed`, later). */
export type OffThreadCells = (image: ImageLike, failed: () => void) => boolean;

export function cellsOffThread(): OffThreadCells | null {
  if (typeof Worker === "undefined" || typeof OffscreenCanvas === "undefined") return null;
  let worker: Worker;
  try {
    worker = new Worker(new URL("./cells-worker.ts", import.meta.url), { type: "module" });
  } catch {
    return null;
  }
  const waiting = new Map<number, { image: ImageLike; failed: () => void }>();
  const asked = new WeakSet<object>();
  const leftToPage = new WeakSet<object>();
  let next = 0;
  let broken = false;
  const giveBack = (w: { image: ImageLike; failed: () => void }) => {
    leftToPage.add(w.image);
    w.failed();
  };
  worker.onmessage = (e: MessageEvent<CellsReply>) => {
    const reply = e.data;
    const w = waiting.get(reply.id);
    if (!w) return;
    waiting.delete(reply.id);
    if (!reply.ok) return giveBack(w);
    const { width, height } = w.image;
    alphaMaskOf(w.image, () => ({ width, height, data: reply.alpha }));
    knowOccupancy(w.image, { size: OCCUPANCY_CELL, cols: reply.cols, rows: reply.rows, filled: reply.filled });
  };
  // A worker that cannot start (a page that forbids workers) leaves every picture to the page.
  worker.onerror = () => {
    broken = true;
    for (const w of waiting.values()) giveBack(w);
    waiting.clear();
  };
  return (image, failed) => {
    if (broken || leftToPage.has(image)) return false;
    if (asked.has(image)) return true;
    const img = image as { currentSrc?: string; src?: string };
    const src = img.currentSrc || img.src;
    if (!src || !(image.width > 0 && image.height > 0)) return false;
    asked.add(image);
    const id = next++;
    waiting.set(id, { image, failed });
    worker.postMessage({ id, src, width: image.width, height: image.height } satisfies CellsAsk);
    return true;
  };
}
