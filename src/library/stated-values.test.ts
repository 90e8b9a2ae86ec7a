// The cast's stated transforms and boxes, clip by clip, as a table: each row creates its clip by name, steps
// it frame by frame to the row's frame and reads one value. Rows live in stated-values.json, one a line:
//
//   [clip, frame, child, property, value, tolerance]
//
// - child: "" for the clip itself; else a child's instance name or symbol, "shape" for a vector shape, with
//   "#n" for the nth match counted from the front; "a/b" walks into a child's own children.
// - property: a display property (x, y, scaleX, scaleY, rotation, skewX, skewY, alpha, visible); "d:" before
//   one reads its change since frame 0, "r:" its ratio to frame 0 (a stretch); "bounds" the nominal box;
//   "front" and "back" the symbol of the child drawn just in front of it or just behind it.
import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../engine/display.ts";
import type { MovieClip } from "../engine/movieclip.ts";
import { Shape } from "../engine/shape.ts";
import { createLibrary } from "./index.ts";
import ROWS from "./stated-values.json" with { type: "json" };

type Value = number | string | readonly number[];
type Row = readonly [clip: string, frame: number, child: string, property: string, value: Value, tolerance: number];

/** A scope that answers every callback a frame script makes, plays silent sounds and holds what scripts write. */
function scope(): Record<string | symbol, unknown> {
  const sound = { stop() {}, volume: 1 };
  const target: Record<string | symbol, unknown> = { playSound: () => sound, loopCntH: 0, loopCntM: 0, loopCntF: 0 };
  return new Proxy(target, { get: (t, k) => (k in t ? t[k] : () => {}) });
}

const kids = (d: DisplayObject): DisplayObject[] => [...((d as MovieClip).children ?? [])].reverse();
const idOf = (d: DisplayObject) => (d instanceof Shape ? "shape" : ((d as MovieClip).symbol ?? ""));

function find(root: DisplayObject, path: string): DisplayObject | undefined {
  let node: DisplayObject | undefined = root;
  for (const step of path ? path.split("/") : []) {
    const [key, nth = "0"] = step.split("#");
    const hits: DisplayObject[] = kids(node!).filter((d) => d.name === key || idOf(d) === key);
    node = hits[Number(nth)];
    if (!node) return undefined;
  }
  return node;
}

function read(root: DisplayObject, path: string, prop: string): unknown {
  const node = find(root, path);
  if (!node)
    throw new Error(`${(root as MovieClip).symbol} has no child ${path} on frame ${(root as MovieClip).currentFrame}`);
  if (prop === "bounds") return (node as MovieClip).nominalBounds;
  if (prop === "front" || prop === "back") {
    const siblings = kids(node.parent!);
    const i = siblings.indexOf(node) + (prop === "front" ? -1 : 1);
    return siblings[i] ? idOf(siblings[i]!) : null;
  }
  return (node as unknown as Record<string, unknown>)[prop.replace(/^[dr]:/, "")];
}

/** The clip at a frame, stepped there from frame 0 so that every script on the way has run. */
function at(name: string, frame: number): MovieClip {
  const game = createLibrary({ scope: scope() });
  const clip = game.clip(name);
  for (let f = 0; f <= frame; f++) clip.gotoAndStop(f);
  return clip;
}

const rows = ROWS as unknown as Row[];

describe("the stated values of the cast's clips", () => {
  it.each(rows.map((r) => [`${r[0]} ${r[1]} ${r[2] || "(clip)"} ${r[3]}`, r] as const))("%s", (_, row) => {
    const [clip, frame, child, prop, value, tol] = row;
    const got = read(at(clip, frame), child, prop);
    if (prop.startsWith("d:") || prop.startsWith("r:")) {
      const from = read(at(clip, 0), child, prop) as number;
      const change = prop.startsWith("d:") ? (got as number) - from : (got as number) / from;
      expect(Math.abs(change - (value as number)), `${change}`).toBeLessThanOrEqual(tol);
    } else if (typeof value === "number") {
      expect(typeof got, String(got)).toBe("number");
      expect(Math.abs((got as number) - value), `${got}`).toBeLessThanOrEqual(tol);
    } else if (Array.isArray(value)) {
      const box = got as readonly number[];
      expect(box, String(got)).toHaveLength(value.length);
      for (const [i, v] of value.entries()) expect(Math.abs(box[i]! - v), `${box}`).toBeLessThanOrEqual(tol);
    } else expect(got).toBe(value);
  });
});
