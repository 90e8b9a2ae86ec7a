// Builders for the leaf parts: small clips of one child (a picture, another clip or a vector shape) at one
// transform. Each returns a plain clip body, so a family of leaves reads as a table of rows:
//
//   export const BODIES = {
//     Uhorsebody: bitmapLeaf("_277", [-52.1, -31.6, 0.5, 0.5]),
//     Symbol116: graphicLeaf("gl1", [-40, -40, 0.8, 0.8]),
//     shadow: frame0Leaf("_36", [-23.9, -6.7, 0.142, 0.115]),
//     glow_Star: holderLeaf("glow_Star1", [0, 0.1], { bounds: [-7, -8.4, 16, 17] }),
//   };
//
// A transform `t` lists x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY, trailing defaults left out.
// Picture leaves compute their nominal bounds from the image size and the transform unless given; holders and
// shapes declare theirs. The class-line form is not part of the body: the leaf table holds it.
import type { Bounds } from "../../engine/display.ts";
import type { ShadowDef } from "../../engine/filters.ts";
import { Matrix2D } from "../../engine/matrix.ts";
import type { ShapeDef } from "../../engine/shape.ts";
import type { ClipDef, KeyDef, Mode, Placement } from "../../engine/timeline.ts";
import { BITMAP_SIZES } from "./bitmaps.ts";

export type Transform = readonly number[];

const round1 = (v: number) => {
  const r = Math.round(v * 10) / 10;
  return r === 0 ? 0 : r; // no -0 in declared data
};

/** The upright box around the rectangle (rx, ry, w, h) under the transform, each number to one decimal. */
export function boxUnder(rect: Bounds, t: Transform = []): Bounds {
  const [x = 0, y = 0, sx = 1, sy = 1, r = 0, kx = 0, ky = 0, regX = 0, regY = 0] = t;
  const m = new Matrix2D().setPlacement(x, y, sx, sy, r, kx, ky, regX, regY);
  const [rx, ry, w, h] = rect;
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (const [px, py] of [
    [rx, ry],
    [rx + w, ry],
    [rx, ry + h],
    [rx + w, ry + h],
  ] as const) {
    const qx = m.transformX(px, py);
    const qy = m.transformY(px, py);
    minX = Math.min(minX, qx);
    minY = Math.min(minY, qy);
    maxX = Math.max(maxX, qx);
    maxY = Math.max(maxY, qy);
  }
  return [round1(minX), round1(minY), round1(maxX - minX), round1(maxY - minY)];
}

/** The box of a picture under a transform: the nominal-bounds rule of a picture leaf. */
export function pictureBounds(image: string, t: Transform = []): Bounds {
  const size = BITMAP_SIZES.get(image);
  if (!size) throw new Error(`no image "${image}" in the catalogue`);
  return boxUnder([0, 0, size[0], size[1]], t);
}

const at = (t: Transform): Placement | undefined => (t.length ? { t } : undefined);
const key = (f: number, id: string, p?: Placement): KeyDef => ({ f, c: [p ? [id, p] : id] });

export interface PictureLeafOptions {
  /** Declared bounds, kept as given; otherwise computed from the image and the transform. */
  bounds?: Bounds;
  /** A label on frame 0. */
  label?: string;
  /** The child's name where it has one other than the generated one. */
  name?: string;
  /** A shadow (or a glow) the picture is drawn with. */
  shadow?: ShadowDef;
}

/** A single-bitmap leaf: one picture on one frame. */
export function bitmapLeaf(image: string, t: Transform = [], options: PictureLeafOptions = {}): ClipDef {
  const id = options.name ?? "instance";
  return {
    frames: 1,
    bounds: options.bounds ?? pictureBounds(image, t),
    ...(options.label ? { labels: [[options.label, 0]] as const } : {}),
    children: {
      [id]: {
        symbol: image,
        ...(options.name ? { name: options.name } : {}),
        ...(options.shadow ? { shadow: options.shadow } : {}),
      },
    },
    layers: [{ keys: [key(0, id, at(t))] }],
  };
}

/** A graphic leaf: on the timeline exactly a single-bitmap leaf; only its class line differs. */
export const graphicLeaf = bitmapLeaf;

/** A frame-0-only leaf: the picture on frame 0, nothing from frame 1 to the last (2 frames unless given). */
export function frame0Leaf(
  image: string,
  t: Transform = [],
  options: { bounds?: Bounds; frames?: number } = {},
): ClipDef {
  const frames = options.frames ?? 2;
  return {
    frames,
    bounds: options.bounds ?? pictureBounds(image, t),
    children: { instance: { symbol: image } },
    layers: [{ keys: [key(0, "instance", at(t)), { f: 1 }] }],
  };
}

export interface HolderLeafOptions {
  /** The held clip's box under the transform on frame 0; declared with the leaf. */
  bounds: Bounds;
  name?: string;
  label?: string;
  mode?: Mode;
  start?: number;
  /**
   * Keys after frame 0 of a linear tween of the held clip, each with the values that change; the timeline
   * ends on the last key.
   */
  moves?: ReadonlyArray<readonly [frame: number, values: Placement]>;
}

/** A holder leaf: another clip held at a transform, still or moved by a linear tween. */
export function holderLeaf(symbol: string, t: Transform = [], options: HolderLeafOptions): ClipDef {
  const id = options.name ?? "instance";
  const child = {
    symbol,
    ...(options.name ? { name: options.name } : {}),
    ...(options.mode ? { mode: options.mode } : {}),
    ...(options.start !== undefined ? { start: options.start } : {}),
  };
  const moves = options.moves ?? [];
  const keys: KeyDef[] = [{ ...key(0, id, at(t)), ...(moves.length ? { tw: true } : {}) }];
  moves.forEach(([f, values], i) => {
    keys.push({ ...key(f, id, values), ...(i < moves.length - 1 ? { tw: true } : {}) });
  });
  return {
    frames: moves.length ? moves[moves.length - 1]![0] + 1 : 1,
    bounds: options.bounds,
    ...(options.label ? { labels: [[options.label, 0]] as const } : {}),
    children: { [id]: child },
    layers: [{ keys }],
  };
}

/** A shape leaf: one vector shape, named `shape`, with its declared box. */
export function shapeLeaf(shape: ShapeDef, t: Transform, bounds: Bounds): ClipDef {
  return {
    frames: 1,
    bounds,
    children: { shape: { shape } },
    layers: [{ keys: [key(0, "shape", at(t))] }],
  };
}

/** Rows of single-bitmap (or graphic) leaves: name -> [image, transform, declared bounds]. */
export function bitmapLeaves(
  rows: Readonly<Record<string, readonly [image: string, t?: Transform, bounds?: Bounds]>>,
): Record<string, ClipDef> {
  const out: Record<string, ClipDef> = {};
  for (const [name, [image, t, bounds]] of Object.entries(rows))
    out[name] = bitmapLeaf(image, t, bounds ? { bounds } : {});
  return out;
}
