// Level 8, where the guide hand points while a tool is carried: the rubbing games are played by moves (the guide
// shows a rub there), and the hammer and the windows go where the pointer finds a block or a free slot, which
// no step names.
import type { DisplayObject } from "../../../engine/display.ts";
import type { Wanted } from "../../guide.ts";
import { child } from "../../helpers.ts";
import { type G, WINDOW_PIECES } from "./names.ts";
import { activity, castle, type S, zoomOn } from "./parts.ts";
import { AREAS, CEMENT, CEMENT_END, PAINT, PAINT_END, STEPS_PER_AREA } from "./rubbing.ts";
import { BLOCKS, COPY_KIND } from "./tasks.ts";

/** A wait the guide never reaches: it holds back for as long as the wanted thing stays so. */
const DEMO_PLAYS = Number.POSITIVE_INFINITY;
const drop = (thing: DisplayObject | null | undefined): Wanted[] => (thing ? [{ thing, drop: true }] : []);
const rub = (thing: DisplayObject | null | undefined | false): Wanted[] =>
  thing ? [{ thing, drop: true, rub: true }] : [];

export function guide(g: G, s: S): Wanted[] {
  const carried = g.dragObject;
  // The loose windows are what is wanted from the moment their zoom opens; the guide holds back while the
  // demo shows how, its wait running on under it, and comes to a real window as soon as the demo goes.
  if (!carried) {
    if (!zoomOn(s, "windowsAct")) return [];
    // (they can be picked once the demo is done)
    const after = g.canPick ? 0 : DEMO_PLAYS;
    return WINDOW_PIECES.map((n) => child(activity(s), n)).flatMap((thing) => (thing ? [{ thing, after }] : []));
  }
  const a = activity(s);
  if (carried === s.DbrushMc) {
    const area = AREAS.find(([name]) => g.cleared[name] < STEPS_PER_AREA);
    return rub(area && castle(s, area[0]));
  }
  if (carried === s.DcementBrush)
    for (const side of ["rightCement", "leftCement"] as const)
      if (zoomOn(s, side))
        return rub(CEMENT[side].patches.map((n) => child(a, n)).find((p) => p && p.currentFrame < CEMENT_END));
  if (carried === s.DcolorMc)
    for (const side of ["rightCementColor", "leftCementColor"] as const)
      if (zoomOn(s, side)) {
        const n = [0, 1, 2]
          .map((i) => PAINT[side].first + i)
          .find((k) => (child(a, `patch${k}CMc`)?.currentFrame ?? PAINT_END) < PAINT_END);
        return rub(n !== undefined && child(a, `patch${n}CHit`));
      }
  if (carried === s.DHamer && g.isHammerClkd && zoomOn(s, "doorAct"))
    return drop(BLOCKS.map((n) => child(a, n)).find((b) => b && b.currentLabel !== "blank"));
  const kind = COPY_KIND.find((k) => carried === s[k.copy]);
  if (kind && zoomOn(s, "windowsAct"))
    return drop(kind.slots.map((n) => child(a, n)).find((slot) => slot?.currentFrame === 0));
  return [];
}
