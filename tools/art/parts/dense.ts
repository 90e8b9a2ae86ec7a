// Pictures drawn at a multiple of their own size, for the stills that show a figure larger than the stage
// does (the loading picture on a sharp phone): drawn from pictures at their own size, such a figure blurs.
import type { Ctx } from "../paint.ts";

/** The size each dense picture stands for. */
const OWN_SIZE = new WeakMap<object, readonly [number, number]>();

/** Marks a picture drawn at a multiple of its own size `w` by `h`, so that `ownSizes` lays it at that size. */
export function markDense<T extends object>(image: T, w: number, h: number): T {
  OWN_SIZE.set(image, [w, h]);
  return image;
}

/**
 * A context that draws like `ctx` with every transform set on it scaled by `k` first: a drawer that sets its
 * own transforms (most place themselves in their rig's units) draws its picture `k` times larger.
 */
export function magnified(ctx: Ctx, k: number): Ctx {
  ctx.setTransform(k, 0, 0, k, 0, 0);
  return new Proxy(ctx, {
    get(target, key) {
      if (key === "setTransform")
        return (a: number, b: number, c: number, d: number, e: number, f: number) =>
          target.setTransform(a * k, b * k, c * k, d * k, e * k, f * k);
      if (key === "resetTransform") return () => target.setTransform(k, 0, 0, k, 0, 0);
      const value = Reflect.get(target, key, target);
      return typeof value === "function" ? value.bind(target) : value;
    },
    set: (target, key, value) => Reflect.set(target, key, value, target),
  });
}

/** A context that draws like `ctx`, laying each dense picture drawn at its place at its own size. */
export function ownSizes(ctx: Ctx): Ctx {
  return new Proxy(ctx, {
    get(target, key) {
      if (key === "drawImage")
        return (image: object, ...rest: number[]) => {
          const draw = target.drawImage.bind(target) as (image: object, ...at: number[]) => void;
          const size = OWN_SIZE.get(image);
          if (size && rest.length === 2) draw(image, rest[0]!, rest[1]!, size[0], size[1]);
          else draw(image, ...rest);
        };
      const value = Reflect.get(target, key, target);
      return typeof value === "function" ? value.bind(target) : value;
    },
    set: (target, key, value) => Reflect.set(target, key, value, target),
  });
}
