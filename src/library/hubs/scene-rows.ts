// What the hub and garden scenes need beyond the shared level rows: a child held on one frame of its symbol,
// and a small vector part of the scene itself.
import type { ClipDef, KeyChild, Placement, ShapeChildDef } from "../../engine/timeline.ts";

/** The level clip with one of its children (found by symbol) shown fixed on a frame of that symbol. */
export function heldOn(def: ClipDef, symbol: string, frame: number): ClipDef {
  const children = { ...def.children };
  for (const [id, c] of Object.entries(children)) {
    if ("symbol" in c && c.symbol === symbol) children[id] = { ...c, mode: "single", start: frame };
  }
  return { ...def, children };
}

/** The level clip with a shape of its own added to its one layer, in front of the child with id `behind`. */
export function withShape(def: ClipDef, id: string, shape: ShapeChildDef, at: Placement, behind: string): ClipDef {
  const [layer, ...rest] = def.layers ?? [];
  const key = layer!.keys[0]!;
  const shown = [...(key.c ?? [])];
  const idOf = (k: KeyChild) => (typeof k === "string" ? k : k[0]);
  const i = shown.findIndex((k) => idOf(k) === behind);
  shown.splice(i + 1, 0, [id, at]);
  return {
    ...def,
    children: { ...def.children, [id]: shape },
    layers: [{ ...layer!, keys: [{ ...key, c: shown }, ...layer!.keys.slice(1)] }, ...rest],
  };
}
