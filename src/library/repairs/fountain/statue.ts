// The lady statue: as found, and the revival that uncovers the revived statue band by band, one stage per
// poured bottle, until the whole statue stands with flapping wings and water in its basin.
import type { ClipDef, KeyDef } from "../../../engine/timeline.ts";
import type { Placed } from "../../frame/layout.ts";
import "./pot.ts";
import { as, at, boundsOf, halt, known, rect, spans, still, track } from "../train/build.ts";

const wings = known({
  wingsss: still([at("_495", -34, -29.6, 0.4), at("_496", -34, -29.6, 0.45)]),
});

const flapping: ClipDef = {
  frames: 10,
  bounds: boundsOf([at("wingsss", 0, 5), at("wingsss", 9.6, -3, [0.768, 1], 0, 0, 11.5)]),
  children: { front: { symbol: "wingsss" }, back: { symbol: "wingsss" } },
  layers: [
    {
      keys: track("front", [
        [0, { t: [0, 5] }],
        [5, { x: -7, y: 7.4, scaleX: 1.21, skewY: -3.4, regX: -0.1 }],
        [9, { x: 0, y: 5, scaleX: 1, skewY: 0, regX: 0 }],
      ]),
    },
    {
      keys: track("back", [
        [0, { t: [9.6, -3, 0.768, 1, 0, 0, 11.5] }],
        [5, { x: 12.2, y: -8, scaleX: 0.74, skewY: 24.1 }],
        [9, { x: 9.6, y: -3, scaleX: 0.77, skewY: 11.5 }],
      ]),
    },
  ],
};

const flap = known({ winsgfgdfgcopy: flapping });

const REVIVED = at("_625", -72.3, -126.7, 0.5);

const statues = known({
  Ladystatueacopy: still([
    at("_624", -72.5, -126.7, 0.5),
    at("_496", -76.1, -115.5, 0.45),
    at("_496", -58, -128.7, [0.345, 0.45], 0, 0, 11.5),
  ]),
  Ladystatueacopy4: still([at("wingsss", -41.9, -86), at("wingsss", -32.3, -94, [0.768, 1], 0, 0, 11.5), REVIVED]),
  Ladystatueacopy2: still([at("winsgfgdfgcopy", -41.9, -90.9), REVIVED]),
});

// ---- the revival ----

const BASIN: Placed = at("f7", 8.5, 175.5, [1.599, 1.154]);
const BASIN_FRONT: Placed = at("f7copy3", 10.1, 176.9, [1.598, 1.152], 0, 0, 0, 0.1, 0.1);
const BASIN_BACK: Placed = at("f7copy2", 10.1, 176.9, [1.598, 1.152], 0, 0, 0, 0.1, 0.1);

/** The band's top edge on each frame; its bottom edge stays near 270. */
const TOPS = [
  247.8, 237, 226.1, 215.3, 204.4, 193.6, 182.7, 171.8, 161, 150.2, 143.3, 136.4, 129.6, 122.7, 115.8, 108.9, 102, 95.1,
  88.2, 81.4, 77.9, 74.3, 70.8, 67.3, 63.8, 60.3, 56.7, 53.2, 49.7, 46.2, 39.2, 32.2, 25.2, 18.2, 11.1, 4.1, -2.9, -9.9,
  -16.9, -23.9, -28.9, -33.7, -38.5, -43.3, -48.1, -52.9, -57.7, -62.5, -67.3, -72.1, -79.4, -86.8, -94.1, -101.3,
  -108.7, -116, -123.4, -130.6, -137.6,
];
const bottomAt = (f: number) => (f < 30 ? 270.2 : f < 50 ? 270.4 : 270.2);

/** A band one point high, stretched on each frame from the top edge down to the bottom edge. */
const BAND = rect(-207, 0, 212.1, 1, "#000");
const bandKeys: KeyDef[] = [
  ...TOPS.map((top, f) => ({
    f,
    c: [["band", { t: [0, top, 1, Math.round((bottomAt(f) - top) * 10) / 10] }]] as const,
  })),
  { f: 59 },
];

/** Where the sparkle plays in each stage, and the stage's first frame. */
const SPARKS = [
  [1, 29.5, 164.9, [2.059, 0.859]],
  [12, -4.6, 77.4, 1],
  [24, -2.6, 29.8, 1],
  [36, -2.6, -31.8, 1],
  [48, 0.6, -78.2, 1],
] as const;
const STOPS = [0, 11, 23, 35, 47, 59];

// Each stage's sparkle hides on the stage's stop frame; the last stop shows the water instead.
const sparkle = SPARKS.flatMap(([from, x, y, s], i) => [
  [from, [{ ...at("Mc_SparklingEffstechyeff", x, y, s), mode: "synched" as const, start: 0, loop: false }]] as const,
  ...(i < 4 ? [[STOPS[i + 1]!, null] as const] : []),
]);

const revival: ClipDef = {
  ...spans(
    60,
    [
      [[0, null], ...sparkle, [59, [BASIN_FRONT, as("waterAnim", at("Fwaterani", 11.2, 163.5, 1.345))]]],
      [
        [0, [BASIN_FRONT, BASIN_BACK, at("Ladystatueacopy4", 0, 0)]],
        [59, [BASIN_BACK, at("Ladystatueacopy2", 0, 0)]],
      ],
      [
        [0, [at("f7copy", 11.8, 175.5, [1.599, 1.154]), BASIN, at("Ladystatueacopy", 0, 0)]],
        [59, null],
      ],
    ],
    {
      labels: { startLbl: 0, a: 11, secLbl: 12, b: 23, thirdLbl: 24, c: 35, fourthLbl: 36, d: 47, fiveLbl: 48 },
      scripts: Object.fromEntries(STOPS.map((f) => [f, halt])),
    },
  ),
  bounds: boundsOf([at("Ladystatueacopy", 0, 0), BASIN]),
};
// The band masks the revived statue, the layer under the sparkle.
const [sparkLayer, revivedLayer, foundLayer] = revival.layers!;
const masked: ClipDef = {
  ...revival,
  children: { ...revival.children, band: { shape: BAND } },
  layers: [sparkLayer!, { ...revivedLayer!, mask: { keys: bandKeys } }, foundLayer!],
};

const statue: ClipDef = {
  ...spans(2, [
    [
      [0, [BASIN, { ...BASIN }, at("Ladystatueacopy", 0, 0)]],
      [1, [as("mc", at("Ladystatue2", 0, 0))]],
    ],
  ]),
  scripts: { 0: halt },
  bounds: boundsOf([BASIN, at("Ladystatueacopy", 0, 0)]),
};

export const BODIES: Record<string, ClipDef> = {
  ...wings,
  ...flap,
  ...statues,
  Ladystatue2: masked,
  Mc_ladystatue: statue,
};
