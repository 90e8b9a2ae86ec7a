// The empty places of the parts that are put into the bridge and the carriage: each piece drawn as the game
// draws it, its silhouette traced, and the outlines written to the library's data, so that a place always
// shows the outline of the piece that is missing there, whatever its picture looks like today.
//   npm run art            (traces them after drawing the pictures)
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { loadImage } from "@napi-rs/canvas";
import { Container, type DisplayObject } from "../../../src/engine/display.ts";
import { Stage } from "../../../src/engine/stage.ts";
import { renderStage } from "../../../src/headless/snapshot.ts";
import { imagePath } from "../../../src/library/frame/bitmap-catalogue.ts";
import type { ImageTable } from "../../../src/library/frame/instances.ts";
import { createLibrary } from "../../../src/library/index.ts";
import { EMPTY_PIECES, OUTLINES_FILE } from "../../../src/library/repairs/empty-places.ts";
import { bitmapsIn, lenientScope } from "../../../src/preview/describe.ts";
import { traceOutlines } from "../trace.ts";

/** Pixels per point the pieces are traced at. */
const K = 8;

/** The pictures a display object draws, as drawn into `www`. */
export async function imagesFor(www: string, o: DisplayObject): Promise<ImageTable> {
  const images: ImageTable = {};
  for (const id of bitmapsIn(o)) {
    const file = join(www, imagePath(id));
    if (existsSync(file)) images[id] = await loadImage(readFileSync(file));
  }
  return images;
}

/** The traced outline of one piece, as closed loops in its own points rounded to a tenth. */
export async function traceSymbol(www: string, name: string): Promise<number[][]> {
  const images = await imagesFor(www, createLibrary({ scope: lenientScope() }).create(name) as DisplayObject);
  const game = createLibrary({ images, scope: lenientScope() });
  const piece = game.create(name) as DisplayObject;
  const b = piece.nominalBounds;
  if (!b) throw new Error(`${name} declares no box to trace in`);
  const pad = 4;
  const stage = new Stage(game.ctx);
  const holder = new Container();
  stage.addChild(holder);
  holder.addChild(piece);
  holder.x = pad - b[0];
  holder.y = pad - b[1];
  stage.scaleX = stage.scaleY = K;
  stage.update();
  const w = Math.ceil((b[2] + pad * 2) * K);
  const h = Math.ceil((b[3] + pad * 2) * K);
  const pixels = renderStage(stage, { width: w, height: h, background: null })
    .getContext("2d")
    .getImageData(0, 0, w, h).data;
  const mask = new Uint8Array(w * h);
  for (let i = 0; i < w * h; i++) mask[i] = pixels[i * 4 + 3]! >= 128 ? 1 : 0;
  const round = (v: number) => Math.round(v * 10) / 10;
  return traceOutlines(mask, w, h, 0.25 * K, K * K).map((loop) =>
    loop.map((v, i) => round(v / K - pad + (i % 2 === 0 ? b[0] : b[1]))),
  );
}

/** Traces every piece with an empty place: the outlines file's text. */
export async function emptyPlacesSource(www: string): Promise<string> {
  const out: Record<string, number[][]> = {};
  for (const name of EMPTY_PIECES) out[name] = await traceSymbol(www, name);
  const rows = Object.entries(out).map(([name, loops]) => `  ${JSON.stringify(name)}: ${JSON.stringify(loops)}`);
  const head =
    "// Written by `npm run art` (tools/art/repairs/empty-places.ts): the traced silhouettes of the parts, in\n// their own points, as closed loops [x0, y0, x1, y1, ...].\n";
  return `${head}export const OUTLINES: Readonly<Record<string, readonly (readonly number[])[]>> = {\n${rows.join(",\n")},\n};\n`;
}

/** Traces every piece with an empty place and writes the outlines file. */
export async function writeEmptyPlaces(www: string, root: string): Promise<void> {
  writeFileSync(join(root, OUTLINES_FILE), await emptyPlacesSource(www));
}
