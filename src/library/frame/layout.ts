// Screens are tables of placed children: layers front-most first, each a list of children front-most first.
// `page` turns such a table into a one-frame clip body; the multi-frame clips of this folder write their
// keys by hand.
import type { Bounds } from "../../engine/display.ts";
import type { ShapeDef } from "../../engine/shape.ts";
import type { ChildDef, ClipDef, FrameScript, KeyChild, LayerDef, Mode } from "../../engine/timeline.ts";
import type { Transform } from "./templates.ts";

/** One child on a page: a library symbol or a vector shape, at its nine-value transform. */
export interface Placed {
  /** Instance name, published by the clip; unnamed children are reached by no code. */
  readonly name?: string;
  readonly symbol?: string;
  readonly shape?: ShapeDef;
  readonly t?: Transform;
  readonly mode?: Mode;
  readonly start?: number;
  /** Alpha set at creation. */
  readonly alpha?: number;
  /** Drawn once into a surface over this rectangle of the child's own coordinates. */
  readonly cache?: Bounds;
}

export interface PageLayer {
  /** Front-most first. */
  readonly rows: readonly Placed[];
  /** An outline that clips every child of the layer, in drawing and in hit tests. */
  readonly mask?: { readonly shape: ShapeDef; readonly t: Transform };
}

/** An unnamed picture or clip. */
export const pic = (symbol: string, t: Transform = [], more: Omit<Placed, "symbol" | "t"> = {}): Placed => ({
  symbol,
  t,
  ...more,
});

/** A named child: the instance name the logic and the shell reach it by. */
export const named = (name: string, symbol: string, t: Transform = [], more: Omit<Placed, "symbol" | "t"> = {}) =>
  pic(symbol, t, { ...more, name });

/** Children and layers for a page; ids are the instance names, or made up from the layer and row. */
export function pageParts(layers: readonly (readonly Placed[] | PageLayer)[], prefix = "p") {
  const children: Record<string, ChildDef> = {};
  const out: LayerDef[] = [];
  const add = (id: string, row: Placed): KeyChild => {
    if (children[id]) throw new Error(`two children with the id "${id}"`);
    const common = { ...(row.name ? { name: row.name } : {}), ...(row.cache ? { cache: row.cache } : {}) };
    if (row.shape) children[id] = { shape: row.shape, ...common };
    else
      children[id] = {
        symbol: row.symbol!,
        ...common,
        ...(row.mode ? { mode: row.mode } : {}),
        ...(row.start !== undefined ? { start: row.start } : {}),
      };
    const placement = {
      ...(row.t?.length ? { t: row.t } : {}),
      ...(row.alpha !== undefined ? { alpha: row.alpha } : {}),
    };
    return Object.keys(placement).length ? [id, placement] : id;
  };
  layers.forEach((layer, li) => {
    const { rows, mask } = "rows" in layer ? layer : { rows: layer, mask: undefined };
    // Keys list their children back to front.
    const shown = rows.map((row, ri) => add(row.name ?? `${prefix}${li}_${ri}`, row)).reverse();
    const def: LayerDef = { keys: [{ f: 0, c: shown }] };
    if (mask) {
      const id = `${prefix}${li}_mask`;
      children[id] = { shape: mask.shape };
      out.push({ ...def, mask: { keys: [{ f: 0, c: [[id, { t: mask.t }]] }] } });
    } else out.push(def);
  });
  return { children, layers: out };
}

/** A one-frame clip of placed children. */
export function page(
  bounds: Bounds,
  layers: readonly (readonly Placed[] | PageLayer)[],
  scripts?: Readonly<Record<number, FrameScript>>,
): ClipDef {
  return { frames: 1, bounds, ...pageParts(layers), ...(scripts ? { scripts } : {}) };
}

/** A clip that shows its children whole: a press on any of its pictures reports the clip itself. */
export const pressableWhole: FrameScript = (mc) => {
  mc.mouseChildren = false;
};

/** A closed polygon's path data, to a tenth of a point. */
export function polygon(points: ReadonlyArray<readonly [number, number]>): string {
  const r = (v: number) => String(Math.round(v * 10) / 10 || 0);
  return `${points.map(([x, y], i) => `${i ? "L" : "M"}${r(x)} ${r(y)}`).join("")}Z`;
}
