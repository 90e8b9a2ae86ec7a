// The fountain's water pot: the bare stand with its four pot slots, the pots running with water and
// filling the can, the shake, the loose new bowl, and the small water loops the fountain is made of.
import type { ClipDef, FrameScript, Placement } from "../../../engine/timeline.ts";
import type { Placed } from "../../frame/layout.ts";
import { as, at, boundsOf, halt, haltWhole, known, mirrored, spans, still, track } from "../train/build.ts";

/**
 * The four scales grow down the stand, from 0.435 for the top pot to 0.902 for the bottom one. The
 * loose bowl, the slots, the rocking pieces and the running pot all read them, so a change to one
 * alters that pot in each of its states together.
 */
const TOP = [0.435, 0.436] as const;
const SECOND = 0.522;
const THIRD = 0.648;
const BOTTOM = 0.902;

// ---- water loops ----

const drop: ClipDef = {
  ...spans(6, [
    [
      [0, [at("Bitmap81", -5.7, -9, 0.25)]],
      [3, [at("Bitmap82", -5.7, -10.3, 0.25)]],
    ],
    [[0, [at("_349", -5.1, -11.9, 0.279)]]],
  ]),
  bounds: boundsOf([at("_349", -5.1, -11.9, 0.279), at("Bitmap82", -5.7, -10.3, 0.25)]),
};

/**
 * The ripple grows from 0.3 to full size over the pass, about 0.65 at frame 8, then snaps back
 * when the clip starts again. The wave under it ends almost at its first scale, 1.05 against
 * 1.053, so its own restart hardly shows.
 */
const wave: ClipDef = {
  frames: 17,
  bounds: boundsOf([at("Symbol113", -0.4, -0.9, [1.053, 1])]),
  children: { ripple: { symbol: "Waterripple" }, wave: { symbol: "Symbol113" } },
  layers: [
    {
      keys: track("ripple", [
        [0, { t: [1.1, 1.4, 0.3, 0.3] }],
        [16, { scaleX: 1, scaleY: 1 }],
      ]),
    },
    {
      keys: track("wave", [
        [0, { t: [-0.4, -0.9, 1.053, 1, 0, 0, 0, -0.1, 0] }],
        [8, { x: -0.3, scaleX: 1, regX: 0 }],
        [16, { x: -0.4, scaleX: 1.05, regX: -0.1 }],
      ]),
    },
  ],
};

/**
 * A null placement hides the child from that frame until its next key.
 */
type Key = readonly [number, Placement | null];
/**
 * Rotation is fixed at 0 because the waves are turned by their two skews; a skewY near 180 gives
 * the mirrored ones on the right.
 */
const tr = (x: number, y: number, sx: number, sy: number, kx: number, ky: number, rx = 0, ry = 0): number[] => [
  x,
  y,
  sx,
  sy,
  0,
  kx,
  ky,
  rx,
  ry,
];

/** The eight waves of the bottom pot, front-most first: their keys from the frame each is shown. */
const WAVES: readonly (readonly Key[])[] = [
  [
    [0, null],
    [9, { t: tr(24.3, -25.2, 0.219, 0.207, -4.4, 172.9, 0, -0.3), alpha: 0.531 }],
    [18, { t: tr(26.4, -19.1, 0.23, 0.34, -2.1, 176.6, -0.2, 0), alpha: 1 }],
  ],
  [
    [0, { t: tr(26.8, -19.1, 0.233, 0.336, -2.1, 176.6, -0.2, 0) }],
    [18, { t: tr(27.7, 5.9, 0.25, 0.26, -17.7, 177), alpha: 0 }],
  ],
  [
    [0, null],
    [9, { t: tr(-27.2, -24.8, 0.215, 0.217, 0.4, 2.6, 0, -0.3) }],
    [18, { t: tr(-29.7, -18.1, 0.24, 0.3, 0, 1.9) }],
  ],
  [
    [0, { t: tr(-29.3, -18.1, 0.237, 0.304, 0, 1.9) }],
    [18, { t: tr(-33.4, 6.4, 0.24, 0.27, 0, 1.7), alpha: 0 }],
  ],
  [
    [0, { t: tr(35.4, 9.4, 0.26, 0.408, -13, 171.2) }],
    [11, { t: tr(54.8, 28.4, 0.38, 0.42, -18.8, 174, -0.1, -0.1), alpha: 0 }],
    [12, null],
  ],
  [
    [0, { t: tr(-33.5, 11.9, 0.269, 0.41, 0.9, 3.8, 0, -0.1) }],
    [11, { t: tr(-48.3, 30.9, 0.4, 0.41, 1.3, 2.6), alpha: 0 }],
    [12, null],
  ],
  [
    [0, null],
    [9, { t: tr(33.8, -3.6, 0.195, 0.261, -22.8, 169.1), alpha: 0 }],
    [12, { t: tr(36.5, -5.2, 0.22, 0.31, -19.8, 170.2), alpha: 0.672 }],
    [18, { t: tr(41.9, 13, 0.28, 0.41, -14, 171.8), alpha: 0 }],
  ],
  [
    [0, null],
    [9, { t: tr(-32, -2.6, 0.239, 0.239, 3.1, 7.6), alpha: 0 }],
    [12, { t: tr(-33.4, -3.7, 0.26, 0.3, 2.3, 6.1), alpha: 0.672 }],
    [18, { t: tr(-36.2, 15.4, 0.29, 0.41, 1, 3.5, 0, -0.1), alpha: 0 }],
  ],
];

/**
 * Height and offset change together: 1 with y 3.5 when up, 0.96 with y 1.8 when down.
 */
const bob = (f: number, up: boolean): Key => [f, up ? { scaleY: 1, y: 3.5 } : { scaleY: 0.96, y: 1.8 }];

/**
 * Child ids come from the position in the wave list, w1 to w8, and the layers use the same ids, so
 * the two maps must stay in step. The loop hides its seam by handing over: w1 ends at 26.4, -19.1
 * just where w2 begins at 26.8, -19.1, and w3 passes to w4 likewise. The pool starts and ends in
 * its low position.
 */
const ripple: ClipDef = {
  frames: 19,
  bounds: boundsOf([at("Symbol112", 0.4, 1.8, [1, 0.958])]),
  children: {
    ...Object.fromEntries(WAVES.map((_, i) => [`w${i + 1}`, { symbol: "waterwaves" }])),
    pool: { symbol: "Symbol112" },
  },
  layers: [
    ...WAVES.map((keys, i) => ({ keys: track(`w${i + 1}`, keys) })),
    {
      keys: track("pool", [
        [0, { t: [0.4, 1.8, 1, 0.958] }],
        bob(3, true),
        bob(6, false),
        bob(9, true),
        bob(12, false),
        bob(15, true),
        bob(18, false),
      ]),
    },
  ],
};

/**
 * The can tips to 58 degrees by frame 5, swings back to 39.8 by frame 8 and is almost upright on
 * frame 16. The hold on frame 8 ends the tween there, and frame 9 takes its own placement.
 */
const can: ClipDef = {
  frames: 17,
  bounds: boundsOf([at("Waterbucket", 0, 0)]),
  children: { can: { symbol: "Waterbucket" } },
  layers: [
    {
      keys: track("can", [
        [0, { t: [-0.2, 0, 1, 1, 0] }],
        [5, { t: [29.1, 63, 1, 1, 58] }],
        [8, { t: [45.8, 68.4, 1, 1, 39.8] }, "hold"],
        [9, { t: [53, 58.2, 1, 1, 12.3] }],
        [16, { t: [65.2, 12.9, 1, 1, 0.6] }],
      ]),
    },
  ],
};

/**
 * Swells by 2 per cent up to frame 7 and returns to exact size on frame 14, so the restart shows
 * no jump.
 */
const running: ClipDef = {
  frames: 15,
  bounds: boundsOf([at("wtrr", -0.6, 1.6)]),
  children: { water: { symbol: "wtrr" } },
  layers: [
    {
      keys: track("water", [
        [0, { t: [-0.6, 1.6, 1, 1] }],
        [7, { scaleX: 1.02, scaleY: 1.02 }],
        [14, { scaleX: 1, scaleY: 1 }],
      ]),
    },
  ],
};

/**
 * Boxes are read when a clip is built, so a picture holding these loops counts them only if this
 * has already run.
 */
const loops = known({
  Waterdropfountain: drop,
  Mc_Waterwave: wave,
  Waterrippleinpot: ripple,
  Mc_Waterbucketcopy: can,
  Fwaterani: running,
});

// ---- the loose new bowl, the pot slots and the rocking pot pieces ----

const newBowl: ClipDef = {
  ...spans(
    2,
    [
      [
        [0, [at("Bitmap76", -28.1, -2.6, 0.336), at("Fountainfr", 3.5, 4.2, TOP), at("Fountainbk", 3.5, -7.2, TOP)]],
        [1, [at("_356", -28.8, -15.2, 0.583)]],
      ],
    ],
    { scripts: { 0: haltWhole } },
  ),
  bounds: boundsOf([
    at("Fountainfr", 3.5, 4.2, TOP),
    at("Fountainbk", 3.5, -7.2, TOP),
    at("Bitmap76", -28.1, -2.6, 0.336),
  ]),
};

/**
 * Frame 0 shows the empty place, frame 1 the pot standing in it, and frame 2 the glow alone, since
 * the first layer is cleared there. Only frame 0 has a stop, so the others need a go-to that
 * stops.
 */
function potSlot(empty: Placed, inPlace: readonly Placed[], glow: readonly Placed[]): ClipDef {
  // The box is that of the empty place whichever frame shows, so the glow never enlarges it.
  return {
    ...spans(
      3,
      [
        [
          [0, [empty]],
          [1, inPlace],
          [2, null],
        ],
        [
          [0, null],
          [2, glow],
        ],
      ],
      { labels: { glo: 2 }, scripts: { 0: haltWhole } },
    ),
    bounds: boundsOf([empty]),
  };
}

/** A pot's back half behind its front half, front-most first. */
const halves = (
  back: readonly [number, number],
  front: readonly [number, number],
  s: number | readonly [number, number],
) => [at("Fountainfr", front[0], front[1], s), at("Fountainbk", back[0], back[1], s)];

/**
 * Recorded before the pot is built, as its box includes the slots. In the second pot the flip is
 * written out by hand because mirrored() would set the 1.4 skew to 0.
 */
const slots = known({
  Fountainpotasss: newBowl,
  Fountainpotassscopy2: potSlot(
    at("Bitmap117", -28.6, -15.6, 0.5),
    [at("_478", -28, -2.8, 0.333), ...halves([3.5, -7.2], [3.5, 4.2], TOP)],
    [at("Symbol199", -0.3, 0.4)],
  ),
  Fountainpotaass: potSlot(
    at("Bitmap114", -34.4, -21.5, 0.5),
    [at("_478", 33.8, -6.3, [0.416, 0.4], 0, 1.4, 180), ...halves([-4.1, -11.4], [-4.2, 2.1], SECOND)],
    [at("glo46", -38.9, -27, 0.667)],
  ),
  Fountainpotassscopy: potSlot(
    at("Bitmap115", -42.1, -23.3, 0.5),
    [at("_617", -42.3, -4.3, 0.378), ...halves([5.2, -10.9], [5.2, 6], THIRD)],
    [at("glkk", -45.5, -27.9, 0.667)],
  ),
  Fountainpotsss: potSlot(at("Bitmap116", -51.3, -28.1, 0.5), halves([1.1, -10.6], [1, 12.9], BOTTOM), [
    at("Symbol196", 0.7, 3.9),
    at("Symbol197", 2.8, 5.8),
  ]),
});

/**
 * These names must match the rocking list below, which uses each one both as symbol and as child
 * id.
 */
const pieces = known({
  wtrep4: still([at("Bitmap76", -28.3, -2.5, 0.339), ...halves([3.4, -7.1], [3.4, 4.3], TOP)]),
  wterpot3: still([mirrored(at("Bitmap76", 33.6, -3.4, 0.413)), ...halves([-3.6, -8.5], [-3.7, 5.1], SECOND)]),
  wterp2: still([at("Bitmap76", -42.1, -4, 0.505), ...halves([5, -10.6], [5, 6.3], THIRD)]),
  wterpt: still(halves([0.1, -14.7], [0.1, 8.9], BOTTOM)),
});

// ---- the shake: the four pots rock on the stand; every third pass it stops and reports ----

const rock = (name: string, x: number, y: number, rx: number, ry: number, turns: readonly number[]) =>
  ({ name, x, y, rx, ry, turns }) as const;

/**
 * Each entry holds the resting place, the pivot and the degrees at frames 0, 3, 6, 9 and 12. All
 * turns begin and end at 0, so one pass joins the next, and each pot first leans the opposite way
 * to its neighbour.
 */
const ROCKING = [
  rock("wtrep4", 40.7, -63.3, 4.5, 13.3, [0, -9, 0, 11.2, 0]),
  rock("wterpot3", 6.1, -27.1, -4.5, 16.3, [0, 5.9, 0, -9, 0]),
  rock("wterp2", 32.9, 19, 5.3, 20.8, [0, -5.5, 0, 4.7, 0]),
  rock("wterpt", -17.8, 74.4, 0, 29.8, [0, 5.4, 0, -6, 0]),
];
/** The small drifts some pieces make at a key, beyond their turn. */
const DRIFT: Record<string, Record<number, Placement>> = {
  wtrep4: { 3: { x: 40.8 }, 6: { x: 40.7 }, 9: { y: -63.2, regY: 13.4 }, 12: { y: -63.3, regY: 13.3 } },
  wterpot3: { 9: { x: 6.2 }, 12: { x: 6.1 } },
  wterpt: { 9: { regY: 29.7 }, 12: { regY: 29.8 } },
};

/**
 * Runs on the last frame of each pass. From 0 the count goes to 1, then 2, and both passes play
 * on; the third makes it 3, which stops the clip and reports. With 13 frames a pass, that is 38
 * ticks after the first frame shows.
 */
const reported: FrameScript = (mc, g) => {
  // The counter lives on the shared g and must be a number beforehand: an undefined one becomes
  // NaN, never passes the test below, and the pots would rock without end.
  g.loopCntH++;
  if (g.loopCntH > 2) {
    mc.stop();
    // Cleared before the report, so a shake started from within that call again gets its full
    // three passes.
    g.loopCntH = 0;
    g.PotShakeAnimDone();
  }
};

const STAND = at("_479", -61.9, -71.1, [0.498, 0.5]);

/**
 * The first key of each piece gives its full placement; later keys give only the turn, plus any
 * drift. For wtrep4 at frame 9 that is rotation 11.2 with y -63.2 and regY 13.4. The stand has one
 * key and never moves, and it alone sets the box.
 */
const potShake: ClipDef = {
  frames: 13,
  bounds: boundsOf([STAND]),
  children: {
    ...Object.fromEntries(ROCKING.map((p) => [p.name, { symbol: p.name }])),
    stand: { symbol: "_479" },
  },
  layers: [
    ...ROCKING.map((p) => ({
      keys: track(
        p.name,
        [0, 3, 6, 9, 12].map((f, i) => [
          f,
          i === 0 ? { t: [p.x, p.y, 1, 1, 0, 0, 0, p.rx, p.ry] } : { rotation: p.turns[i]!, ...DRIFT[p.name]?.[f] },
        ]),
      ),
    })),
    { keys: [{ f: 0, c: [["stand", { t: STAND.t }]] }] },
  ],
  scripts: { 12: reported },
};

// ---- the pot ----

const SLOTS: readonly Placed[] = [
  as("b3", at("Fountainpotassscopy", 43.5, -0.5)),
  as("b4", at("Fountainpotsss", -2.6, 41.5)),
  as("b2", at("Fountainpotaass", 27.2, -39.5)),
  as("b1", at("Fountainpotassscopy2", 52.2, -75.5)),
];

const FALLING: readonly Placed[] = [
  at("Waterdropfountain", 37.3, -95.2, [0.95, 0.872], 0, -17.1, 164.6, 5, -12),
  at("Waterdropfountain", 42.3, -98.2, [0.95, 0.937], 0, -28.6, 163, 5, -11.7),
  mirrored(at("Waterdropfountain", 61, -21, 1.202)),
  at("Waterdropfountain", 24, -59.3),
];
/**
 * These cover the water surfaces, while the can's layer lies in front of them.
 */
const FRONTS: readonly Placed[] = [
  at("Bitmap76", 24.2, -78.3, 0.334),
  mirrored(at("Bitmap76", 60.4, -45.7, 0.403)),
  at("Fountainfr", 55.7, -71.4, TOP),
  at("Fountainfr", 23, -37.4, SECOND),
  at("Fountainfr", -1.6, 54.4, BOTTOM),
  at("Waterdropfountain", -0.8, 25.3, [1.784, 1.538]),
  at("Bitmap76", 1.6, -4.6, 0.495),
];
const SURFACES: readonly Placed[] = [
  at("Mc_Waterwave", 55.7, -80.8, [0.441, 0.426], 0, 0, 0, -0.1, 0),
  at("Mc_Waterwave", 22.8, -48.4, [0.53, 0.512], 0, 0, 0, -0.1, 0),
  at("Mc_Waterwave", 48.3, -9, [0.656, 0.634], 0, 0, 0, -0.1, 0),
  at("Mc_Waterwave", -2, 35, BOTTOM),
];
/**
 * Takes over the layer of the slots at frame 2, so b1 to b4 are gone from then on.
 */
const BACKS: readonly Placed[] = [
  at("Fountainbk", 55.7, -82.7, TOP),
  at("Fountainbk", 23.1, -51, SECOND),
  at("Fountainfr", 48.6, 5.5, THIRD),
  at("Fountainbk", -1.6, 30.9, BOTTOM),
  at("Fountainbk", 48.7, -11.4, THIRD),
];
const BARE = at("_476", -45.9, -70.1, 0.5);
/**
 * Shown from frame 3 up to 22. Its 17 frames reach the last one on frame 19, and without looping
 * it rests there upright instead of tipping again.
 */
const CAN = { ...at("Mc_Waterbucketcopy", -33.3, -25.7, 0.9), mode: "synched" as const, start: 0, loop: false };

/**
 * Stops on the frame where the can has just gone, with the water still showing, and then reports.
 */
const filled: FrameScript = { stop: true, call: "canWaterDone" };

/**
 * Frames 0 and 1 show the stand with its slots. The water starts at frame 2, and play from there
 * runs through the can's filling to the stop on 23. At 24 everything gives way to the shake clip,
 * which brings its own stand. The bottom pot's front half has a layer ahead of the can, so the can
 * dips behind it but passes in front of the other pots.
 */
const pot: ClipDef = {
  ...spans(
    26,
    [
      [
        [0, null],
        [24, [as("mc", at("mcwtershke", 16.1, 1.5, 1, 0, 0, 0, 0, 0.5))]],
      ],
      [
        [0, null],
        [2, FALLING],
        [24, null],
      ],
      [
        [0, null],
        [2, [at("Waterrippleinpot", 0.1, 59.7, BOTTOM)]],
        [24, null],
      ],
      [
        [0, null],
        [2, [at("Fountainfr", -1.6, 54.4, BOTTOM)]],
        [24, null],
      ],
      [
        [0, null],
        [3, [CAN]],
        [23, null],
      ],
      [
        [0, null],
        [2, FRONTS],
        [24, null],
      ],
      [
        [0, null],
        [2, SURFACES],
        [24, null],
      ],
      [
        [0, SLOTS],
        [2, BACKS],
        [24, null],
      ],
      [
        [0, [BARE]],
        [24, null],
      ],
    ],
    {
      labels: { normal: 0, waterFall: 2, canWater: 3, PotShakeAnim: 24, PotShakeAnim1: 25 },
      scripts: {
        // A tap reports the whole pot from here on, as nothing in this clip turns its children's
        // mouse events back on.
        0: (mc) => {
          mc.stop();
          mc.mouseChildren = false;
          // The slots exist only on frames 0 and 1, so this has to run here; on a later frame the
          // lookups would find no child.
          for (const b of ["b1", "b2", "b3", "b4"]) mc[b].name = b;
        },
        23: filled,
        24: halt,
      },
    },
  ),
  bounds: boundsOf([BARE, ...SLOTS]),
};

/**
 * The shake and the pot are not passed to known(), so a clip that holds them must take its box
 * from other parts, as the hub fountain does.
 */
export const BODIES: Record<string, ClipDef> = {
  ...loops,
  ...slots,
  ...pieces,
  mcwtershke: potShake,
  Mc_Fountainwaterpot: pot,
};
