// Geometric hit testing, the same in Node and in a page. A point hits where the object would draw a pixel
// whose alpha byte, round(255 · a), is above 1: a fill at alpha 0.008 (2 of 255) hits, 0.004 (1 of 255) and
// 0 do not. `a` is what the object's content composites to at that point, with the alphas of the children
// inside it multiplied down; the tested object's own alpha and placement are not part of it (the point is
// given in its own coordinates), while pointer targeting multiplies in every alpha from the stage down.
// Masks clip hits as they clip drawing; shadows, filters and caches play no part.
import type { PixelReader } from "./alpha.ts";

/** The smallest composite alpha whose byte rounds above 1. */
export const HIT_ALPHA = 1.5 / 255;

export function isHitAlpha(a: number): boolean {
  return a >= HIT_ALPHA;
}

/** What a hit test needs from the platform: the reader of image pixels, when there is one. */
export interface HitEnv {
  readonly pixelReader: PixelReader | null;
}

export const NO_HIT_ENV: HitEnv = { pixelReader: null };

/** An alpha as drawing applies it: out-of-range values clamp to 0..1. */
export function clampAlpha(a: number): number {
  return a > 0 ? Math.min(a, 1) : 0;
}

/**
 * The alpha still needed from the next layer to bring the composite `a` up to `need`, when that layer
 * itself is drawn at `layerAlpha` (source-over: total = a + next · (1 - a)).
 */
export function stillNeeded(need: number, a: number, layerAlpha: number): number {
  return (need - a) / (1 - a) / layerAlpha;
}
