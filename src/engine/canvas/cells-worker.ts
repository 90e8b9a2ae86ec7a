// Reads pictures' alpha, and the cells of them that hold pixels, off the page's thread: fetched from their
// files (the page has them cached), decoded, drawn and read back here, one at a time. On a slow phone
// reading them in the page took up to a second of a chapter page's quiet moments.
import { cellsOf, OCCUPANCY_CELL } from "./occupancy.ts";

interface Scope {
  onmessage: ((e: MessageEvent<CellsAsk>) => void) | null;
  postMessage(message: CellsReply, transfer: Transferable[]): void;
}

export interface CellsAsk {
  id: number;
  src: string;
  width: number;
  height: number;
}

export type CellsReply =
  | { id: number; ok: true; alpha: Uint8Array; cols: number; rows: number; filled: Uint8Array }
  | { id: number; ok: false };

const scope = self as unknown as Scope;
const asked: CellsAsk[] = [];
let busy = false;

async function read(ask: CellsAsk): Promise<CellsReply> {
  try {
    const response = await fetch(ask.src);
    if (!response.ok) return { id: ask.id, ok: false };
    const bitmap = await createImageBitmap(await response.blob());
    const { width, height } = bitmap;
    // A file that is not the picture the page holds is left to the page.
    if (width !== ask.width || height !== ask.height) {
      bitmap.close();
      return { id: ask.id, ok: false };
    }
    const ctx = new OffscreenCanvas(width, height).getContext("2d", { willReadFrequently: true });
    if (!ctx) return { id: ask.id, ok: false };
    ctx.drawImage(bitmap, 0, 0);
    bitmap.close();
    const rgba = ctx.getImageData(0, 0, width, height).data;
    const alpha = new Uint8Array(width * height);
    for (let i = 0; i < alpha.length; i++) alpha[i] = rgba[i * 4 + 3]!;
    const { cols, rows, filled } = cellsOf({ width, height, data: alpha }, OCCUPANCY_CELL);
    return { id: ask.id, ok: true, alpha, cols, rows, filled };
  } catch {
    return { id: ask.id, ok: false };
  }
}

async function drain(): Promise<void> {
  busy = true;
  for (let ask = asked.shift(); ask; ask = asked.shift()) {
    const reply = await read(ask);
    scope.postMessage(reply, reply.ok ? [reply.alpha.buffer, reply.filled.buffer] : []);
  }
  busy = false;
}

scope.onmessage = (e) => {
  asked.push(e.data);
  if (!busy) void drain();
};
