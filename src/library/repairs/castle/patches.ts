// The pillars' rubbing patches: cement patches whose cracked picture is wiped away from the top down, paint
// patches whose colour spreads from the top down, and the invisible hit shapes the paint is rubbed on.
import type { Bounds } from "../../../engine/display.ts";
import type { ClipDef } from "../../../engine/timeline.ts";
import { boxUnder, type Transform } from "../../frame/templates.ts";
import { at, boxAll, boxOf, key, none, note, rect, rest, whole } from "./build.ts";

const boxUnderOf = (image: string, t: Transform): Bounds => boxUnder(boxOf(image)!, t);

interface CementRow {
  upper: readonly [string, Transform];
  lower: readonly [string, Transform];
  glow: readonly [string, Transform];
  /** The first frame's script stops the patch; the puzzle and the logic only ever place it anyway. */
  bounds?: Bounds;
}

// A cement patch: 0 cracked; "glo" (1) glowing; 2 to 16 the cracked picture is kept only below an edge that
// runs down the patch, so the cemented one shows from the top; "endLbl" (16) cemented; 17 never shown.
function cement({ upper, lower, glow, bounds }: CementRow): ClipDef {
  const [x, y, w, h] = boxUnderOf(upper[0], upper[1]);
  const m = { x: 0, y };
  return {
    frames: 18,
    bounds: bounds ?? boxAll([upper, lower]),
    labels: { glo: 1, endLbl: 16 },
    children: {
      upper: { symbol: upper[0] },
      lower: { symbol: lower[0] },
      glow: { symbol: glow[0] },
      edge: { shape: rect(x - 2, 0, w + 4, h + 2, "#000") },
    },
    layers: [
      {
        keys: [key(0, "upper", at(upper[1]))],
        mask: {
          keys: [none(0), key(2, "edge", m, true), key(16, "edge", { x: 0, y: y + h - 1 }), none(17)],
        },
      },
      { keys: [key(0, "lower", at(lower[1]))] },
      { keys: [none(0), key(1, "glow", at(glow[1])), none(16)] },
    ],
    scripts: {
      0: rest,
      16: { stop: true },
    },
  };
}

// A paint patch: frames 0 to 17 show the paint only above an edge that runs down it (nothing at 0, nine
// tenths and more at 17); "endLbl" (18) all of it; "blank" (19) nothing.
function paint(image: string, t: Transform, bounds: Bounds): ClipDef {
  const [x, y, w, h] = boxUnderOf(image, t);
  return {
    frames: 20,
    bounds,
    labels: { endLbl: 18, blank: 19 },
    children: { paint: { symbol: image }, spread: { shape: rect(x - 2, 0, w + 4, h, "#000") } },
    layers: [
      {
        keys: [key(0, "paint", at(t)), none(19)],
        mask: {
          keys: [
            key(0, "spread", { x: 0, y, scaleY: 0.001 }, true),
            key(17, "spread", { x: 0, y, scaleY: 0.94 }),
            none(18),
          ],
        },
      },
    ],
    scripts: { 0: rest, 18: rest },
  };
}

// mask shapes start at y 0 and scale down from there, so the edge stays at the top of the picture
const pilor3 = paint("_455", [-74.2, -54.6, 0.697, 0.697], boxAll([["_455", [-74.2, -54.6, 0.697, 0.697]]])!);

export const patches = note({
  plasterer: cement({
    upper: ["_445", [-45.6, -52.4, 0.547, 0.547]],
    lower: ["_446", [-46, -52.1, 0.581, 0.581]],
    glow: ["Symbol146", [1, 1.5]],
  }),
  plaster1copy2: cement({
    upper: ["_447", [-27.8, -31.7, 0.481, 0.481]],
    lower: ["_448", [-27.9, -31.8, 0.52, 0.52]],
    glow: ["Symbol147", [1.2, 0.5]],
    bounds: [-27.9, -31.8, 55.7, 63.6],
  }),
  plasterrr: cement({
    upper: ["_449", [-30.1, -42, 0.695, 0.695]],
    lower: ["_450", [-29.8, -41.9, 0.66, 0.66]],
    glow: ["Symbol149", [1.9, 1.6]],
  }),
  plasteerr: cement({
    upper: ["_451", [-29.8, -29.9, 0.438, 0.438]],
    lower: ["_452", [-29.8, -29.1, 0.482, 0.482]],
    glow: ["Symbol148", [0.9, 2]],
  }),
  piler1copy: paint("_453", [-85.5, -85.6, 0.925, 0.925], [-85.5, -85.6, 171.1, 171.1]),
  pilor2copy: paint("_454", [-72.7, -83.1, 0.835, 0.835], [-72.7, -83.1, 146.1, 166.2]),
  pilor3copy: pilor3,
  pilor3,
  ghghghgfhitcopy6: {
    frames: 1,
    bounds: [-78.4, -73.3, 157, 146.6],
    children: { hit: { shape: rect(-78.4, -73.2, 156.9, 146.5) } },
    layers: [{ keys: [key(0, "hit")] }],
    scripts: { 0: whole },
  },
});
