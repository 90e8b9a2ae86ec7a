// The fountain as the second map hub and the finale show it: dirty with its bowls lying about, the same
// glowing to invite a tap, and restored with water running; the grass and flowers in front of it that the
// watering opens; and the finale's small still picture with its running water.
import type { ClipDef } from "../../../engine/timeline.ts";
import type { Placed } from "../../frame/layout.ts";
import "./bowls.ts";
import { as, at, boundsOf, halt, haltWhole, known, mirrored, spans, still } from "../train/build.ts";

/**
 * Both grass pictures use this one placement, so the swap on frame 14 changes the picture without
 * moving it. The last two numbers shift the registration point.
 */
const GRASS_AT = [-2.8, 21.2, 1, 1, 0, 0, 0, -0.1, 1.6] as const;

/**
 * Stops on frame 0 until something plays it, then runs to frame 14, where the second grass picture
 * replaces the first and it stops again. The flowers are named and keyed once, so they stay the
 * same two children throughout.
 */
const grass: ClipDef = {
  ...spans(15, [
    [[0, [as("p1", at("floweeeerr", -151.4, -25))]]],
    [[0, [as("p2", at("floweeeerr", 156.6, -25))]]],
    [
      [0, [{ symbol: "grssscopyxfbgh", t: GRASS_AT }]],
      [14, [{ symbol: "grsss", t: GRASS_AT }]],
    ],
  ]),
  scripts: { 0: haltWhole, 14: halt },
  bounds: boundsOf([{ symbol: "grssscopyxfbgh", t: GRASS_AT }]),
};

/**
 * Must run before the hub fountain is built: its box includes this grass, and a symbol with no
 * recorded box is silently left out.
 */
const front = known({ xdfgfgxgf: grass });

const SHADOWS: readonly Placed[] = [at("_355", -48.4, 9.9, 0.429), at("_36", -48, 17.2, [0.282, 0.207])];
/**
 * The name makes both spans of the hub fountain share one child, so grass that has opened stays
 * open when the fountain changes frame.
 */
const GRASS = as("grpP", at("xdfgfgxgf", -2.6, 94, 1, 0, 0, 0, -0.1, 1.7));

/** The six dirty bowls and the four bowls lying on the ground, front-most first. */
const DEBRIS: readonly Placed[] = [
  at("Potground5", 146.1, 12.7),
  at("Potground2", -93.5, 8.8),
  at("Potfloor", 40, 135.8),
  at("Fountainpotssscopy", -194.5, 77.1, 0.95),
  at("Potb6", -30.3, 81.1),
  at("Potb5", 22.8, 80.4),
  at("Potb4", 70.7, 75.4),
  at("Potb3", 72.2, 49.9),
  at("Potb2", 0.2, 55.7),
  at("Potb1", -67.1, 62.4),
];

/**
 * Frame 0 is the restored fountain, frame 1 the dirty one, and frame 2 keeps all of frame 1 and
 * adds the glow as the hindmost layer. Only frame 0 stops itself, so the other two hold only when
 * reached by a go-to that stops. The child mc exists on frame 0 alone.
 */
const hubFountain: ClipDef = {
  ...spans(
    3,
    [
      [
        [0, null],
        [1, DEBRIS],
      ],
      [
        [0, [GRASS, at("f7copy3", 1.3, 76.5, [1.187, 0.853], 0, 0, 0, 0.4, 0.6)]],
        [1, [GRASS]],
      ],
      [
        [0, [as("mc", at("Mc_Fountainwaterpot", 0, -6.2))]],
        [1, [at("Symbol267", 13.6, 5.9)]],
      ],
      [
        [0, [at("Symbol69", -4.1, -63.1, 1, 0, 0, 0, 58.5, 86.9)]],
        [1, [at("Symbol70", -4.1, -63.1, 0.835, 0, 0, 0, 70, 104)]],
      ],
      [
        [0, [at("Fwaterani", 1.8, 67.1)]],
        [1, null],
      ],
      [
        [0, [at("f7copy2", 1.3, 77.4, [1.187, 0.853], 0, 0, 0, 0.4, 0.6), ...SHADOWS]],
        [
          1,
          [
            at("f7copy", 2.7, 76.3, [1.188, 0.854], 0, 0, 0, 0.3, 0.4),
            at("f7", 0.1, 76.3, [1.188, 0.854], 0, 0, 0, 0.1, 0.4),
            ...SHADOWS,
          ],
        ],
      ],
      [
        [0, null],
        [2, [at("Symbol166", -28, 9.9)]],
      ],
    ],
    { labels: { glo: 2 }, scripts: { 0: haltWhole } },
  ),
  bounds: boundsOf([at("Symbol69", -4.1, -63.1, 1, 0, 0, 0, 58.5, 86.9), GRASS, ...SHADOWS]),
};

// ---- the finale's still picture ----

const TOP = [0.435, 0.436] as const;
const WAVE = (x: number, y: number) => at("Mc_Waterwave", x, y, [0.441, 0.426], 0, 0, 0, -0.1, 0);

/**
 * Rows run from front to back, so each wave lies between the front and back halves of its pot. It
 * is recorded here, ahead of the finale, because the finale measures its box as soon as it is
 * built.
 */
const finaleWater = known({
  Mc_Fountainwaterpotcopy: still([
    at("Waterrippleinpot", 0, 56.5),
    at("Waterdropfountain", 37.3, -95.2, [0.95, 0.872], 0, -1.7, 180, 5, -12),
    at("Waterdropfountain", 42.3, -98.2, [0.95, 0.937], 0, -18.3, 173.3, 5, -11.7),
    at("Waterdropfountain", 16.1, 14.9, 1.2),
    mirrored(at("Waterdropfountain", 55.6, -21.9)),
    at("Waterdropfountain", 24, -55.5),
    mirrored(at("_478", 54.9, -42.3, 0.333)),
    at("_478", 17.6, -7.8, 0.333),
    at("_478", 24.3, -74.8, 0.333),
    at("Fountainfr", 23.9, -35.4, TOP),
    at("Fountainfr", 55.7, -67.7, TOP),
    at("Fountainfr", 49.3, -0.5, TOP),
    at("Fountainfr", -1.9, 50.9),
    WAVE(55.7, -77),
    WAVE(23.8, -44.7),
    WAVE(49.2, -10.3),
    at("Mc_Waterwave", -2.3, 29.1),
    at("Fountainbk", 24, -46.7, TOP),
    at("Fountainbk", 55.8, -79, TOP),
    at("Fountainbk", 49.4, -11.9, TOP),
    at("Fountainpotasss", 45.9, -4.7),
    at("Fountainbk", -1.8, 24.7),
    at("_493", -45.9, -66.3, 0.5),
  ]),
});

/**
 * The clip stops on its own frame 0, so single mode with start 1 is what shows its second picture
 * instead.
 */
const FLOWER = (x: number, y: number): Placed => ({
  ...at("cpbhdacopy", x, y, [0.865, 0.657], 0, -20.2, -11),
  mode: "single",
  start: 1,
});

const finale = still([
  FLOWER(145.5, 53.3),
  FLOWER(-162.4, 52.8),
  at("_345", -182.4, 34.9, 0.444),
  at("_347", -191.4, 73.3, 0.951),
  at("_345", 125.7, 34.9, 0.444),
  at("Mc_Fountainwaterpotcopy", 0, -6.2),
  at("_353", -63.5, -150.5, 0.842),
  at("_353", -63.5, -150.5, 0.842),
  at("Fwaterani", 1.8, 67.1),
  at("f7", -0.2, 76, [1.189, 0.858]),
]);

/**
 * The family spreads these after the pot, bowls, statue and bottles, so a name repeated here would
 * replace theirs.
 */
export const BODIES: Record<string, ClipDef> = {
  ...front,
  Mc_Fountain: hubFountain,
  ...finaleWater,
  Mc_Fountaincopy: finale,
};
