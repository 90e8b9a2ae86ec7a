// Small helpers shared by the standing heroine's clips: pictures at their place in a part, boxes, scripts.
import type { Bounds } from "../../../engine/display.ts";
import type { ChildDef, ClipDef, FrameScript, KeyChild, KeyDef, Placement } from "../../../engine/timeline.ts";
import { BITMAP_SIZES } from "../../frame/bitmaps.ts";
import { PIC, type PicAt } from "./figure.ts";

/** The placement of a picture at its own place in its part, or at the given one. */
export function picAt(id: string, at: PicAt | undefined = PIC[id]): Placement {
  if (!at) throw new Error(`no place for picture ${id}`);
  const [x, y, sx, sy = sx] = at;
  return { t: [x, y, sx, sy] };
}

/** The upright box of a picture at its place. */
export function picBox(id: string, at: PicAt | undefined = PIC[id]): Bounds {
  const size = BITMAP_SIZES.get(id);
  if (!size || !at) throw new Error(`no picture ${id}`);
  const [x, y, sx, sy = sx] = at;
  const xs = [x, x + size[0] * sx];
  const ys = [y, y + size[1] * sy];
  return round([Math.min(...xs), Math.min(...ys), Math.abs(size[0] * sx), Math.abs(size[1] * sy)]);
}

const r1 = (v: number) => {
  const r = Math.round(v * 10) / 10;
  return r === 0 ? 0 : r;
};

export function round(b: Bounds): Bounds {
  return [r1(b[0]), r1(b[1]), r1(b[2]), r1(b[3])];
}

export function union(...boxes: Bounds[]): Bounds {
  const x0 = Math.min(...boxes.map((b) => b[0]));
  const y0 = Math.min(...boxes.map((b) => b[1]));
  const x1 = Math.max(...boxes.map((b) => b[0] + b[2]));
  const y1 = Math.max(...boxes.map((b) => b[1] + b[3]));
  return round([x0, y0, x1 - x0, y1 - y0]);
}

/**
 * A pose library: frame -> its pictures (or child clips) bottom to top; frames not listed are empty. Each
 * picture is a child of its own, shown on one layer.
 */
export type PoseRow = ReadonlyArray<readonly [symbol: string, placement?: Placement, child?: Partial<ChildDef>]>;

export function poseLibrary(
  frames: number,
  rows: Readonly<Record<number, PoseRow>>,
  extra: { bounds: Bounds; scripts?: ClipDef["scripts"] },
): ClipDef {
  const children: Record<string, ChildDef> = {};
  const keys: KeyDef[] = [];
  const listed = Object.keys(rows)
    .map(Number)
    .sort((a, b) => a - b);
  for (let f = 0; f < frames; f++) {
    const row = rows[f];
    if (!row) {
      if (keys.length && keys[keys.length - 1]!.c?.length) keys.push({ f });
      continue;
    }
    const c: KeyChild[] = row.map(([symbol, placement, child], i) => {
      const id = `p${f}_${i}`;
      children[id] = { symbol, ...(child ?? {}) } as ChildDef;
      return placement ? [id, placement] : id;
    });
    keys.push({ f, c });
  }
  if (!listed.length) throw new Error("a pose library with no pose");
  return {
    frames,
    bounds: extra.bounds,
    children,
    layers: [{ keys }],
    ...(extra.scripts ? { scripts: extra.scripts } : {}),
  };
}

/** Pictures at their own places, bottom to top. */
export const pics = (...ids: string[]): PoseRow => ids.map((id) => [id, picAt(id)] as const);

export const stopOff: FrameScript = (mc) => {
  mc.stop();
  mc.mouseChildren = false;
};

export const stopHere: FrameScript = { stop: true };
