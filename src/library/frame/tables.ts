// The fixed lists of clip symbols: which names exist, where each belongs, and its class line. Bodies are
// written elsewhere (the families under src/library/); these tables say what a body may be written for.
import type { Bounds } from "../../engine/display.ts";
import { CLASS_TABLE } from "./class-table.generated.ts";
import { COPIES } from "./copies.ts";
import { LEAF_TABLE } from "./leaf-table.generated.ts";

/** Single-frame form: one-frame clips; multi-frame form: everything longer, and a few one-frame clips. */
export type ClassForm = "single" | "multi";

/** The part of the game a clip of the class table belongs to. */
export type Area =
  | "logic"
  | "menus"
  | "chapterPages"
  | "hints"
  | "dialogue"
  | "heroineStanding"
  | "heroineSeated"
  | "magicianPuppet"
  | "magicianActs"
  | "party"
  | "hubs"
  | "bridgeCarriage"
  | "trainFountain"
  | "castle";

/** Name, area, form, and the nominal bounds when they are fixed ahead of the body (null: frame 0 is empty). */
export type ClassRow = readonly [name: string, area: Area, form: ClassForm, bounds?: Bounds | null];

export type LeafGroup =
  | "frameLeaves"
  | "carriageParts"
  | "castleParts"
  | "trainParts"
  | "guestParts"
  | "hubParts"
  | "rigParts"
  | "effectParts";

/** bitmap: single-bitmap leaf; graphic: the same in the multi-frame form; frame0: shown on frame 0 only. */
export type LeafForm = "bitmap" | "graphic" | "frame0" | "holder" | "shape";

export type LeafRow = readonly [name: string, group: LeafGroup, leafForm: LeafForm, form: ClassForm];

export { CLASS_TABLE, COPIES, LEAF_TABLE };

/** Where a clip name comes from, with what its class line needs before any body is known. */
export type ClipEntry =
  | { kind: "row"; name: string; area: Area; form: ClassForm; bounds: Bounds | null | undefined }
  | { kind: "leaf"; name: string; group: LeafGroup; leafForm: LeafForm; form: ClassForm }
  | { kind: "copy"; name: string; copied: string };

/** Every clip symbol name, with its entry. Built once; the tables are checked for clashes as it is built. */
export const CLIP_ENTRIES: ReadonlyMap<string, ClipEntry> = (() => {
  const map = new Map<string, ClipEntry>();
  const add = (e: ClipEntry) => {
    if (map.has(e.name)) throw new Error(`clip "${e.name}" is listed twice`);
    map.set(e.name, e);
  };
  for (const [name, area, form, bounds] of CLASS_TABLE) add({ kind: "row", name, area, form, bounds });
  for (const [name, group, leafForm, form] of LEAF_TABLE) add({ kind: "leaf", name, group, leafForm, form });
  for (const [name, copied] of COPIES) {
    if (map.get(copied)?.kind !== "row") throw new Error(`copy "${name}" copies "${copied}", which is no clip row`);
    add({ kind: "copy", name, copied });
  }
  return map;
})();
