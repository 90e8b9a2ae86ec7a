// Reads pictures off the page's thread: from the bytes the page sends, or else fetched from their files
// here (from the browser's cache, where the page says so), decoded here a few at a time, then handed over
// decoded, with their one colour if they have one (uniform.ts); or drawn and read back for the cells of
// them that hold pixels. On a slow phone the page's own fetching and decoding took most of a second of
// each chapter page, and reading cells up to a second more.
import { alphaFromRgba } from "../../bitmap.ts";
import { cellsOf, OCCUPANCY_CELL } from "../kept/occupancy.ts";
import { uniformColour } from "../kept/uniform.ts";

interface Scope {
  onmessage: ((e: MessageEvent<PictureAsk>) => void) | null;
  postMessage(message: PictureReply, transfer: Transferable[]): void;
}

export interface PictureAsk {
  id: number;
  /** The decoded picture, or its cells. */
  kind: "picture" | "cells";
  src: string;
  /** The picture's file, where the page has it; else it is fetched, with `init` where given. */
  file?: Blob;
  init?: RequestInit;
  width: number;
  height: number;
}

export type PictureReply =
  | { id: number; ok: true; kind: "picture"; picture: ImageBitmap; colour: number | null }
  | { id: number; ok: true; kind: "cells"; cols: number; rows: number; filled: Uint8Array }
  | { id: number; ok: false };

/**
 * Asks worked on at once: decodes run beside each other, and each holds a file and its pixels meanwhile
 * (chosen).
 */
const AT_ONCE = 4;

const scope = self as unknown as Scope;
const asked: PictureAsk[] = [];
let working = 0;

async function read(ask: PictureAsk): Promise<PictureReply> {
  const failed = { id: ask.id, ok: false } as const;
  try {
    let file = ask.file;
    if (!file) {
      const response = await fetch(ask.src, ask.init);
      if (!response.ok) return failed;
      file = await response.blob();
    }
    const picture = await createImageBitmap(file);
    const { width, height } = picture;
    // A file that is not the picture the page holds is left to the page.
    if (width !== ask.width || height !== ask.height) {
      picture.close();
      return failed;
    }
    if (ask.kind === "picture") return { id: ask.id, ok: true, kind: "picture", picture, colour: oneColour(picture) };
    const ctx = new OffscreenCanvas(width, height).getContext("2d", { willReadFrequently: true });
    if (!ctx) return failed;
    ctx.drawImage(picture, 0, 0);
    picture.close();
    const mask = alphaFromRgba(width, height, ctx.getImageData(0, 0, width, height).data);
    const { cols, rows, filled } = cellsOf(mask, OCCUPANCY_CELL);
    return { id: ask.id, ok: true, kind: "cells", cols, rows, filled };
  } catch {
    return failed;
  }
}

/** The one colour of a picture's pixels, or null (see uniform.ts). */
function oneColour(picture: ImageBitmap): number | null {
  const { width, height } = picture;
  // Its corners and middle first: almost every picture differs among them, and they are quick to read.
  const spots = [
    [0, 0],
    [width - 1, 0],
    [0, height - 1],
    [width - 1, height - 1],
    [width >> 1, height >> 1],
  ];
  const probe = new OffscreenCanvas(spots.length, 1).getContext("2d", { willReadFrequently: true });
  if (!probe) return null;
  for (const [i, [x, y]] of spots.entries()) probe.drawImage(picture, x!, y!, 1, 1, i, 0, 1, 1);
  if (uniformColour(probe.getImageData(0, 0, spots.length, 1).data) === null) return null;
  const ctx = new OffscreenCanvas(width, height).getContext("2d", { willReadFrequently: true });
  if (!ctx) return null;
  ctx.drawImage(picture, 0, 0);
  return uniformColour(ctx.getImageData(0, 0, width, height).data);
}

const transfers = (reply: PictureReply): Transferable[] => {
  if (!reply.ok) return [];
  return reply.kind === "picture" ? [reply.picture] : [reply.filled.buffer];
};

/**
 * The next ask to work on: pictures before cells, as a scene built ahead is planned once its pictures are
 * decoded, and its cells are read while its layers are painted. Throttled 6x, level 6's cells, asked for
 * as it was built, held the pictures back: it was planned 4.6-5.0 s after its chapter page showed, and
 * shown 2.2-2.5 s after Start; with its pictures first, 1.7-2.0 s and 0.4-1.8 s.
 */
function nextAsk(): PictureAsk | undefined {
  const i = asked.findIndex((a) => a.kind === "picture");
  return asked.splice(Math.max(i, 0), 1)[0];
}

async function work(): Promise<void> {
  working++;
  for (let ask = nextAsk(); ask; ask = nextAsk()) {
    const reply = await read(ask);
    scope.postMessage(reply, transfers(reply));
  }
  working--;
}

scope.onmessage = (e) => {
  asked.push(e.data);
  if (working < AT_ONCE) void work();
};
