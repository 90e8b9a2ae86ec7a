// The unicorn as its standing pose shows it on its first frame: its pictures drawn in the unicorn's own points
// there, so the parts meet where they are drawn to meet and one outline runs round the whole animal.
import { moments, type Seen } from "../../../cast/collect.ts";
import type { Ctx } from "../../paint.ts";
import { drawSeen, type Figure } from "../../parts/rig-space.ts";
import type { Drawer } from "../../pic.ts";

type Pt = readonly [number, number];

export const UNICORN = "#FFFFFF";

export const UNICORN_SHADE = "#ECE6FF";

/** The outline, in the unicorn's points: the body's and the neck's. */
export const OUTLINE = 1.1;

let standing: Seen[] | null = null;

/** A picture as the standing pose's first frame shows it, in its slot (a leg's on the near side). */
export function seenStanding(slot: string, id: string): Seen {
  standing ??= moments("Mc_UnicornHorseNor")[0]!.pictures;
  const seen = standing.find((p) => p.id === id && p.path.startsWith(`/${slot}/`));
  if (!seen) throw new Error(`the standing unicorn shows no ${id} at ${slot}`);
  return seen;
}

const apply = (m: Seen["m"], [x, y]: Pt): Pt => [m.a * x + m.c * y + m.tx, m.b * x + m.d * y + m.ty];

/** Draw picture `id` of `slot` in the unicorn's points, with its joints (in its pixels) placed there. */
export function inStanding(
  slot: string,
  id: string,
  joints: Readonly<Record<string, Pt>>,
  draw: (ctx: Ctx, f: Figure) => void,
): Drawer {
  return (ctx) => {
    const seen = seenStanding(slot, id);
    const placed = Object.fromEntries(Object.entries(joints).map(([k, v]) => [k, apply(seen.m, v)]));
    drawSeen(ctx, seen, OUTLINE, placed, draw);
  };
}
