import { readFileSync } from "node:fs";
import { BITMAPS } from "../../src/library/frame/bitmap-catalogue.ts";

/** One line per picture (table.txt): id, its drawer (a kind, or `family/kind`), parameter, "|" and what it shows. */
const TABLE_TEXT = readFileSync(new URL("./table.txt", import.meta.url), "utf8");

/**
 * How a picture uses its alpha channel:
 * - subject: opaque shape with an outline on a transparent ground (taps count on the shape only);
 * - stage: a full-stage (or wider) opaque background;
 * - hit: invisible everywhere but still hittable (alpha 2/255 over the whole rectangle);
 * - glow: a soft light that fades out, never below 2/255 inside its silhouette;
 * - veil: a soft translucent layer (shadows, fog, smoke, dimmers);
 * - dark: near-opaque darkness with a clear disc in the middle (the torch).
 */
export type Transparency = "subject" | "stage" | "hit" | "glow" | "veil" | "dark";

export interface ArtEntry {
  id: string;
  width: number;
  height: number;
  /** What kind of picture it is; its kind's drawer draws it unless a family does. */
  kind: string;
  /** The family that draws it by its id, or "" for a picture its kind's drawer draws. */
  family: string;
  /** The kind's parameter (look, colour, who ...); "" when it needs none. */
  param: string;
  /** What it shows, as the clips that place it use it. */
  role: string;
  transparency: Transparency;
}

const VEILED_PARAMS = new Set(["fog", "fogstrip", "smoke", "puff"]);
const TRANSLUCENT_DIMS = new Set(["alpha_level", "Bitmap71"]);
/** Soft lights outside the glow family: twinkles, glints and the map's pulses. */
const GLOWING = new Set(["star glow", "star soft", "water glint", "map markerglow"]);
/** Pictures meant to be seen through: water rings and the dashed empty places of the tutorials. */
const SEE_THROUGH = new Set([
  "water ripple",
  "water ripple.river",
  "wood gap",
  "train gap",
  "carriage gap",
  "castle window.empty",
]);

function transparencyOf(id: string, kind: string, param: string): Transparency {
  switch (kind) {
    case "hit":
      return "hit";
    case "scene":
      return "stage";
    case "glow":
      return "glow";
    case "dark":
      return "dark";
    case "shadow":
      return param === "solid" ? "subject" : "veil";
    case "dim":
      return TRANSLUCENT_DIMS.has(id) || param === "shade" ? "veil" : "stage";
    case "cloud":
      return VEILED_PARAMS.has(param) ? "veil" : "subject";
    case "fairy":
      return "veil";
    default:
      if (GLOWING.has(`${kind} ${param}`)) return "glow";
      if (SEE_THROUGH.has(`${kind} ${param}`)) return "veil";
      return "subject";
  }
}

function parse(): ArtEntry[] {
  const sizes = new Map(BITMAPS.map(([id, w, h]) => [id, [w, h] as const]));
  const entries: ArtEntry[] = [];
  for (const line of TABLE_TEXT.split("\n")) {
    if (!line.trim() || line.startsWith("#")) continue;
    const bar = line.indexOf(" | ");
    if (bar < 0) throw new Error(`art table line without a role: ${line}`);
    const [id, drawer, param = ""] = line.slice(0, bar).trim().split(/\s+/);
    const [family, kind] = drawer!.includes("/") ? drawer!.split("/") : ["", drawer!];
    const size = sizes.get(id!);
    if (!size) throw new Error(`art table names an unknown image: ${id}`);
    entries.push({
      id: id!,
      width: size[0],
      height: size[1],
      kind: kind!,
      family: family!,
      param,
      role: line.slice(bar + 3).trim(),
      transparency: transparencyOf(id!, kind!, param),
    });
  }
  return entries;
}

/** Every picture of the catalogue with its drawer and transparency, in catalogue order. */
export const ART_TABLE: readonly ArtEntry[] = parse();
