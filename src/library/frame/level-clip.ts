// Level clips are one frame of named instances laid out on the 800 x 480 stage, front-most first. A row
// reads as the tables that describe a scene: name (null for an unnamed part), symbol, x, y, scale, and the
// few extras some parts need.
import type { Bounds } from "../../engine/display.ts";
import type { ClipDef } from "../../engine/timeline.ts";
import { type Placed, page } from "./layout.ts";

export interface RowExtras {
  /** Turned clockwise, in degrees. */
  readonly turn?: number;
  /** Mirrored left to right (a skew pair 180 degrees apart, as the pictures' own mirrors are stored). */
  readonly mirror?: boolean;
  /** Registration point in the child's own coordinates. */
  readonly reg?: readonly [number, number];
  /** Explicit skew pair, for parts that are flipped or sheared rather than turned. */
  readonly skew?: readonly [number, number];
  readonly alpha?: number;
  /** Drawn once into a surface over this rectangle of the child's own coordinates. */
  readonly cache?: Bounds;
}

export type LevelRow = readonly [
  name: string | null,
  symbol: string,
  x: number,
  y: number,
  scale?: number | readonly [number, number],
  extras?: RowExtras,
];

/** The placement of one row as a nine-value transform. */
export function rowTransform(row: LevelRow): number[] {
  const [, , x, y, scale = 1, e = {}] = row;
  const [sx, sy] = typeof scale === "number" ? [scale, scale] : scale;
  const turn = e.turn ?? 0;
  let rotation = turn;
  let [kx, ky] = [0, 0];
  if (e.skew) [kx, ky] = e.skew;
  else if (e.mirror) {
    rotation = 0;
    kx = turn;
    ky = turn + 180;
  }
  const [rx, ry] = e.reg ?? [0, 0];
  const t = [x, y, sx, sy, rotation, kx, ky, rx, ry];
  while (t.length > 2 && t[t.length - 1] === (t.length === 3 || t.length === 4 ? 1 : 0)) t.pop();
  return t;
}

/** A level clip body from its rows, front-most first. */
export function levelClip(bounds: Bounds, rows: readonly LevelRow[]): ClipDef {
  const placed: Placed[] = rows.map((row) => {
    const [name, symbol, , , , e = {}] = row;
    return {
      symbol,
      t: rowTransform(row),
      ...(name ? { name } : {}),
      ...(e.alpha !== undefined ? { alpha: e.alpha } : {}),
      ...(e.cache ? { cache: e.cache } : {}),
    };
  });
  return page(bounds, [placed]);
}

/** The five link buttons, at the same places in every level clip. */
export const LINK_ROWS: readonly LevelRow[] = [
  ["BtnYouTube", "Symbol9copy6", 114.7, 35.1],
  ["fullScreenBtn", "Symbol19copy6", 190.3, 35],
  ["BtnBTG", "Symbol1copy4", 650.1, 35.1, 0.9],
  ["BtnFacebook", "Symbol30copy5", 38.8, 35],
  ["moreBtn", "moreGamescopy3", 48.8, 433.8, [0.741, 0.733]],
];
