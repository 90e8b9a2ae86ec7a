// The web edition's own picture and sound lists: it reads no manifest file. They are made from the same
// catalogues the manifest is written from, so the two cannot drift apart.
import { BITMAPS, imagePath } from "../../library/frame/bitmap-catalogue.ts";
import { SOUND_IDS, soundPath } from "../../sounds.ts";

export interface ListEntry {
  readonly id: string;
  readonly src: string;
}

export const IMAGE_LIST: readonly ListEntry[] = BITMAPS.map(([id]) => ({ src: imagePath(id), id }));

export const SOUND_LIST: readonly ListEntry[] = SOUND_IDS.map((id) => ({ id, src: soundPath(id) }));
