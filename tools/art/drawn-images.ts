// The pictures clips show, as drawn into www/images: for the tools that draw clips as the game does, after the
// pictures of their parts are drawn.
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { Image } from "@napi-rs/canvas";
import type { DisplayObject } from "../../src/engine/display.ts";
import { imagePath } from "../../src/library/frame/bitmap-catalogue.ts";
import type { ImageTable } from "../../src/library/frame/instances.ts";
import { createLibrary } from "../../src/library/index.ts";
import { bitmapsIn, lenientScope } from "../../src/preview/describe.ts";

const WWW = join(import.meta.dirname, "..", "..", "www");

/** The drawn picture of every bitmap the named symbols show; those not drawn yet are left out. */
export function drawnImages(symbols: readonly string[]): ImageTable {
  const images: ImageTable = {};
  for (const id of bitmapIds(symbols)) {
    const file = join(WWW, imagePath(id));
    if (!existsSync(file)) continue;
    const image = new Image();
    image.src = readFileSync(file);
    images[id] = image;
  }
  return images;
}

/** The ids of the pictures the named symbols show. */
export function bitmapIds(symbols: readonly string[]): Set<string> {
  const probe = createLibrary({ scope: lenientScope() });
  const ids = new Set<string>();
  for (const symbol of symbols) bitmapsIn(probe.create(symbol) as DisplayObject, ids);
  return ids;
}

/** A library that draws the named symbols with their drawn pictures, or with the pictures given. */
export const drawnLibrary = (symbols: readonly string[], images: ImageTable = drawnImages(symbols)) =>
  createLibrary({ images, scope: lenientScope() });
