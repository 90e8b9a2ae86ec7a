// Which way a text box's line faces on the stage: every chain of placements from a level clip down through
// the clips that hold a text box, with the number of left-right mirrors on the way. A line stored mirrored
// must reach the stage through an odd number of them.
import { Matrix2D } from "../../engine/matrix.ts";
import { timelineOf } from "../frame/instances.ts";
import type { Library } from "../frame/registry.ts";

export const TEXT_BOX_NAMES = [
  "textboxTavi",
  "texbmirla",
  "textboxTavi1",
  "textboxTavi1copy",
  "textboxfairy",
  "texbmagician",
] as const;

export interface Chain {
  readonly box: string;
  readonly frame: number;
  /** From the text box's host up to the level clip. */
  readonly path: readonly string[];
  readonly mirrors: number;
}

const LEVEL = /^Level\d/;

interface Placing {
  readonly parent: string;
  readonly mirrored: boolean;
  /** The frame a single-frame child is shown at. */
  readonly start: number;
}

function mirrors(v: Float64Array): boolean {
  const m = new Matrix2D().setPlacement(v[0]!, v[1]!, v[2]!, v[3]!, v[4]!, v[5]!, v[6]!, v[7]!, v[8]!);
  return m.a * m.d - m.b * m.c < 0;
}

/** Every distinct way each symbol is placed by each clip, over all frames. */
function placings(lib: Library): Map<string, Placing[]> {
  const out = new Map<string, Placing[]>();
  for (const [name, cls] of lib.symbols) {
    if (cls.kind !== "clip") continue;
    const tl = timelineOf(cls.def, name);
    const seen = new Set<string>();
    for (const entries of tl.shown)
      for (const e of entries) {
        const def = tl.slots[e.slot]!;
        if (!("symbol" in def)) continue;
        const p: Placing = { parent: name, mirrored: mirrors(e.v), start: e.mode === "single" ? e.start : -1 };
        const key = `${def.symbol}|${p.mirrored}|${p.start}`;
        if (seen.has(key)) continue;
        seen.add(key);
        const list = out.get(def.symbol) ?? [];
        list.push(p);
        out.set(def.symbol, list);
      }
  }
  return out;
}

/**
 * Every chain from a text box up to a level clip. Until the clips above are written, a chain ends early: at a
 * state clip that no level places yet, where `levelMirrors` says how the levels place it (true: mirrored),
 * or at a host that no state clip places yet, where `restMirrors` says, per text box, how the state clip
 * and the level together place the host.
 */
export function textBoxChains(
  lib: Library,
  levelMirrors: Readonly<Record<string, boolean>> = {},
  restMirrors: Readonly<Record<string, boolean>> = {},
): Chain[] {
  const by = placings(lib);
  const chains: Chain[] = [];
  const up = (box: string, frame: number, symbol: string, path: string[], flips: number) => {
    if (LEVEL.test(symbol)) {
      chains.push({ box, frame, path, mirrors: flips });
      return;
    }
    const placers = by.get(symbol) ?? [];
    const mirrored = levelMirrors[symbol];
    if (mirrored !== undefined && !placers.some((p) => LEVEL.test(p.parent))) {
      chains.push({ box, frame, path: [...path, "(its levels)"], mirrors: flips + (mirrored ? 1 : 0) });
      return;
    }
    const rest = restMirrors[box];
    if (placers.length === 0 && path.length === 1 && rest !== undefined) {
      chains.push({ box, frame, path: [...path, "(its state clip and levels)"], mirrors: flips + (rest ? 1 : 0) });
      return;
    }
    if (path.length > 6) return;
    for (const p of placers) {
      if (path.includes(p.parent)) continue;
      up(box, frame, p.parent, [...path, p.parent], flips + (p.mirrored ? 1 : 0));
    }
  };
  for (const box of TEXT_BOX_NAMES)
    for (const p of by.get(box) ?? []) up(box, p.start, p.parent, [p.parent], p.mirrored ? 1 : 0);
  const unique = new Map(chains.map((c) => [`${c.box}|${c.frame}|${c.path.join("<")}|${c.mirrors}`, c]));
  return [...unique.values()];
}
