// Small builders the castle clips share: keys of one child, boxes of what a frame draws, rectangles and
// masks, and the frame scripts that repeat (rest with the children off the pointer, name children).
import type { Bounds } from "../../../engine/display.ts";
import type { ShapeDef } from "../../../engine/shape.ts";
import type { ClipDef, FrameFunction, FrameScript, KeyDef, Placement } from "../../../engine/timeline.ts";
import { BITMAP_SIZES } from "../../frame/bitmaps.ts";
import { CLASS_TABLE } from "../../frame/class-table.generated.ts";
import { COPIES } from "../../frame/copies.ts";
import { boxUnder, type Transform } from "../../frame/templates.ts";
import { leaves as castleParts } from "../../parts/castle.ts";
import { leaves as effectParts } from "../../parts/effects-ui.ts";
import { leaves as frameLeaves } from "../../parts/frame.ts";
import { leaves as hubParts } from "../../parts/hubs-map.ts";

export type { Transform };

/** Known boxes: pictures, leaves, fixed class lines and the castle's own bodies as they are written. */
const BOXES = new Map<string, Bounds | null>();
for (const fam of [castleParts, effectParts, hubParts, frameLeaves])
  for (const [name, def] of Object.entries(fam.bodies)) BOXES.set(name, def.bounds ?? null);
for (const [name, , , bounds] of CLASS_TABLE) if (bounds !== undefined && !BOXES.has(name)) BOXES.set(name, bounds);

/** The box a symbol draws at its frame 0, where known. */
export function boxOf(symbol: string): Bounds | null {
  const size = BITMAP_SIZES.get(symbol);
  if (size) return [0, 0, size[0], size[1]];
  if (BOXES.has(symbol)) return BOXES.get(symbol) ?? null;
  const copied = COPIES.find(([copy]) => copy === symbol)?.[1];
  return copied ? boxOf(copied) : null;
}

/** Records bodies so that later clips placing them know their boxes; returns them. */
export function note<T extends Record<string, ClipDef>>(bodies: T): T {
  for (const [name, def] of Object.entries(bodies)) BOXES.set(name, def.bounds ?? null);
  return bodies;
}

const r1 = (v: number) => Math.round(v * 10) / 10 || 0;

/** The upright box around several boxes. */
export function union(boxes: readonly (Bounds | null)[]): Bounds | null {
  const all = boxes.filter((b): b is Bounds => !!b && b[2] > 0 && b[3] > 0);
  if (!all.length) return null;
  const x0 = Math.min(...all.map((b) => b[0]));
  const y0 = Math.min(...all.map((b) => b[1]));
  const x1 = Math.max(...all.map((b) => b[0] + b[2]));
  const y1 = Math.max(...all.map((b) => b[1] + b[3]));
  return [r1(x0), r1(y0), r1(x1 - x0), r1(y1 - y0)];
}

/** A part drawn on frame 0: a symbol (or a known box) under a transform. */
export type Drawn = readonly [what: string | Bounds, t?: Transform];

/** The box of what frame 0 draws. */
export function boxAll(parts: readonly Drawn[]): Bounds | null {
  return union(
    parts.map(([what, t = []]) => {
      const box = typeof what === "string" ? boxOf(what) : what;
      return box ? boxUnder(box, t) : null;
    }),
  );
}

/** A placement from a nine-value transform and any other values. */
export const at = (t: Transform, more: Placement = {}): Placement => ({ ...(t.length ? { t } : {}), ...more });

/** One key of a layer that shows one child. */
export const key = (f: number, id: string, p?: Placement, tw = false): KeyDef => ({
  f,
  c: [p ? [id, p] : id],
  ...(tw ? { tw: true } : {}),
});

/** A key that shows nothing. */
export const none = (f: number): KeyDef => ({ f });

/** A linear track of one child through keyed frames: [frame, values]; the last key holds. */
export function track(id: string, steps: ReadonlyArray<readonly [number, Placement]>): KeyDef[] {
  return steps.map(([f, p], i) => key(f, id, p, i < steps.length - 1));
}

/** A rectangle's path data. */
export const rectPath = (x: number, y: number, w: number, h: number): string =>
  `M${r1(x)} ${r1(y)}L${r1(x + w)} ${r1(y)}L${r1(x + w)} ${r1(y + h)}L${r1(x)} ${r1(y + h)}Z`;

/** A filled rectangle: the invisible hit shapes are black at an alpha below what shows. */
export const rect = (x: number, y: number, w: number, h: number, fill = "rgba(0,0,0,0.008)"): ShapeDef => ({
  paths: [{ d: rectPath(x, y, w, h), fill }],
});

/** A rectangle w x h around a centre. */
export const rectAround = (cx: number, cy: number, w: number, h: number, fill?: string): ShapeDef =>
  rect(cx - w / 2, cy - h / 2, w, h, fill);

/** A circle of radius 1 around the origin: scaled and moved, it is any ellipse. */
export const UNIT_CIRCLE: ShapeDef = {
  paths: [{ d: "M1 0Q1 1 0 1Q-1 1 -1 0Q-1 -1 0 -1Q1 -1 1 0Z", fill: "#000" }],
};

/** The mirror of the display list: skews 180 degrees apart. */
export const MIRROR = { skewX: 0, skewY: 180 } as const;

/** Stops, and the children take no pointer input: the clip itself is the tap target. */
export const rest: FrameFunction = (mc) => {
  mc.stop();
  mc.mouseChildren = false;
};

/** The children take no pointer input. */
export const whole: FrameScript = (mc) => {
  mc.mouseChildren = false;
};

/** Gives children their instance names as their pointer names, and sends each to frame 0 where asked. */
export function nameKids(mc: any, names: readonly string[], reset = false): void {
  for (const n of names) {
    const c = mc.getChild(n);
    if (!c) continue;
    c.name = n;
    if (reset && typeof c.gotoAndStop === "function") c.gotoAndStop(0);
  }
}

/** n names with a prefix and a suffix: ("step", 3) is step1, step2, step3. */
export const numbered = (prefix: string, n: number, suffix = "", from = 1): string[] =>
  Array.from({ length: n }, (_, i) => `${prefix}${i + from}${suffix}`);
