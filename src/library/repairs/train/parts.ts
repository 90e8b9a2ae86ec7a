// The train's own part pictures, the loose broken pieces of the train level, the drop slots in the train
// with their settle animations, and the wheel's carried copy.
import type { ClipDef, FrameScript } from "../../../engine/timeline.ts";
import type { Placed } from "../../frame/layout.ts";
import type { EmptyPiece } from "../empty-places.ts";
import {
  as,
  at,
  boundsOf,
  CLEAR,
  FAINT,
  ghost,
  HIT,
  halt,
  haltWhole,
  known,
  quad,
  rect,
  shape,
  spans,
  still,
} from "./build.ts";

// ---- part pictures: one bitmap, some under a tap shape too faint to be hit ----

const POLE = at("_364", -2.6, -52.7, [0.49, 0.48]);
/**
 * The fill is a parameter because the poles need two kinds of cover over the same box:
 * Trainruffstick and Trainruffstickcopy2 pass FAINT, Trainruffstickcopy passes CLEAR.
 */
const poleCover = (fill: string) => shape(rect(-4.5, -54, 4.5, 18, fill));

/**
 * These must be declared before the pieces and carts below, whose boxes are measured from these
 * symbols. Trainruffstickcopy measures its bounds from the pole picture alone, so its clear cover
 * does not widen the box.
 */
const pictures = known({
  Trainruffstick: still([poleCover(FAINT), POLE]),
  Trainruffstickcopy: { ...spans(2, [[[0, [poleCover(CLEAR), POLE]]]]), bounds: boundsOf([POLE]) },
  Trainruffstickcopy2: still([
    poleCover(FAINT),
    at("_364", -2.4, -52.7, [0.49, 0.482]),
    at("Bitmap86", -0.9, -51.4, 0.5),
  ]),
  Trainruffcopy4GHG: still([at("_363", -46, -72, 0.692)]),
  Trainruffcopy4VGH: still([at("_374", -45.8, -72.1, 0.567)]),
  Trainruffcopy4XGFG: still([at("_372", -45.8, -72.3, 0.561)]),
  Trainruffcopy4CHGH: still([at("_370", -45.9, -76, [0.447, 0.448], 0, 2, 2.5)]),
  Trainruffcopy2: still([at("_367", -48.5, -74.2, 0.514, 0, 0, 0.8)]),
  TrainFRpart1: still([
    shape(
      quad(
        [
          [-24, -32],
          [23, -32],
          [23, 31],
          [-24, 31],
        ],
        FAINT,
      ),
    ),
    at("_369", -23.4, -31, [0.444, 0.439]),
  ]),
});

// ---- loose pieces ----

/** A broken cart lying tilted: every part turned and scaled about the cart's origin. */
function tilted(
  turn: number,
  scale: number,
  rearScale: number,
  parts: ReadonlyArray<readonly [string, number, number, boolean?]>,
): Placed[] {
  // Only the symbol is turned and scaled here; x and y pass through unchanged, so the tables must
  // give positions that already include the cart's tilt. Rows flagged true take rearScale, about
  // 0.95 of the main scale: 1.249 against 1.314 for the first cart.
  return parts.map(([symbol, x, y, rear]) => at(symbol, x, y, rear ? rearScale : scale, turn));
}

const tapShape = (points: ReadonlyArray<readonly [number, number]>, fill = HIT) => shape(quad(points, fill));

/**
 * The bounds cover every row, tap shape included. Passing null leaves the scripts out altogether,
 * as Trainwheel2 does; otherwise haltWhole runs on frame 0.
 */
const piece = (rows: Placed[], script: FrameScript | null = haltWhole): ClipDef => ({
  ...spans(1, [[[0, rows]]], script ? { scripts: { 0: script } } : {}),
  bounds: boundsOf(rows),
});

/**
 * Shared by both loose wheels, so a change here moves the tap outline of the two together. The
 * corners go round the edge in order.
 */
const WHEEL_SHAPE: ReadonlyArray<readonly [number, number]> = [
  [-48.2, 10.3],
  [-11.5, -35.7],
  [47.8, -14.8],
  [11.1, 31.2],
];

/**
 * Rows run front-most first, so a tap quad lies over its parts and the bitmap listed last lies
 * behind them. The hub's lying pieces and the level scene both place several of these clips, so a
 * changed offset shows in both.
 */
const loose = known({
  Mc_BreaktrainY: piece([
    tapShape([
      [-78.6, 27.1],
      [-28.5, -101],
      [77.1, -65.2],
      [27, 62.9],
    ]),
    ...tilted(19.2, 1.314, 1.249, [
      ["Trainwheel", -41.7, 42.9],
      ["Trainruffcopy4GHG", 4.1, -27.3],
      ["Trainruffstick", -46.4, -27.9],
      ["Trainruffstick", 33.6, -7.7, true],
      ["Trainruffstick", 44.3, 11, true],
      ["Trainruffstick", -39, -6.1],
      ["TraindabbacopyFHJFH", -12.9, 25.4],
    ]),
    at("Bitmap85", -67.6, 30.8, 0.5),
  ]),
  Mc_BreaktrainV: piece([
    tapShape([
      [-70.5, -86],
      [39.9, -101.6],
      [52.8, 35.3],
      [-57.6, 50.9],
    ]),
    ...tilted(-2.2, 1.188, 1.129, [
      ["Trainwheel", 23.8, 32.3],
      ["Trainwheel", -29.5, 41.7],
      ["Trainruffcopy4CHGH", -14.1, -31.6],
      ["Trainruffstick", -56, -15.4],
      ["Trainruffstick", 17.2, -25.3, true],
      ["Trainruffstick", 33.6, -12.2, true],
      ["Trainruffstick", -44.9, 0],
      ["TraindabbacopyGFHJ", -11.1, 18.6],
    ]),
    at("Bitmap88", -60.5, 17, 0.5),
  ]),
  TrainFRpart1copy2: piece([
    tapShape([
      [-33.4, 11.1],
      [-1.7, -35],
      [49.5, -14.1],
      [17.8, 31.9],
    ]),
    at("_369", -22.9, -30.9, 0.438),
    at("Bitmap87", -26.1, -29.6, 0.5),
  ]),
  // The loose wheels answer taps on their pictures only: their tap shape is below the hit threshold.
  Trainwheel2copy: piece([
    tapShape(WHEEL_SHAPE, FAINT),
    at("_368", -29.1, -16.7, 0.484),
    at("_36", -31.4, -13.9, [0.176, 0.3]),
  ]),
  Trainwheel2: piece([tapShape(WHEEL_SHAPE, FAINT), at("_368", -28.9, -16.8, 0.482)], null),
  Trainruffcopy4FG: piece([at("_367", -56.4, -29.9, 0.514)]),
});

// ---- settle animations: the piece pops in from a little larger, swells once and rests ----

const YELLOW_CART: Placed[] = [
  at("Trainwheel", -14.9, 61.7),
  at("Trainruffcopy4GHG", 0.5, 0.6),
  at("Trainruffstick", -35.8, 12.4),
  at("Trainruffstick", 26.5, 6.5, 0.95),
  at("Trainruffstick", -25.9, 25.7),
  at("TraindabbacopyFHJFH", 1.5, 42.6),
];
/**
 * This is the last cart of REPAIRED in train.ts, moved to its own origin: the same scales, with
 * every row shifted by (-133.1, 40.4). The first wheel, for example, goes from (160.7, 10.9) to
 * (27.6, 51.3). Change both lists together, or the dropped cart will differ from the one in the
 * repaired train.
 */
const LAST_CART: Placed[] = [
  at("Trainwheel", 27.6, 51.3, 0.922),
  at("Trainwheel", -13.7, 56.9, 0.922),
  at("Trainruffcopy4CHGH", 0.5, 0.5, 0.922),
  at("Trainruffstick", -33, 11.4, 0.922),
  at("Trainruffstick", 24.4, 6.1, 0.876),
  at("Trainruffstick", 36.3, 16.6, 0.876),
  at("Trainruffstick", -23.9, 23.7, 0.922),
  at("TraindabbacopyGFHJ", 1.3, 39.3, 0.922),
];

/**
 * Each cart becomes one symbol because settle animates a single child and a slot outline names a
 * single symbol.
 */
const carts = known({ trainani: still(YELLOW_CART), dubaanim: still(LAST_CART) });

/**
 * Only the scale is animated, about the symbol's origin. With from = 1.26 the piece shrinks to 1
 * by frame 5, grows to 1.1 at frame 8 and is back at 1 on frame 12, where halt keeps the animation
 * from starting over.
 */
function settle(symbol: string, from: number): ClipDef {
  const box = boundsOf([at(symbol, 0, 0)]);
  const s = (v: number) => ({ scaleX: v, scaleY: v });
  // The box is taken at the starting scale, the largest one shown as long as `from` is at least
  // 1.1; the unscaled box stands in when that measurement gives nothing.
  return {
    frames: 13,
    bounds: boundsOf([at(symbol, 0, 0, from)]) ?? box,
    children: { piece: { symbol } },
    layers: [
      {
        keys: [
          { f: 0, c: [["piece", s(from)]], tw: true },
          { f: 5, c: [["piece", s(1)]], tw: true },
          { f: 8, c: [["piece", s(1.1)]], tw: true },
          { f: 12, c: [["piece", s(1)]] },
        ],
      },
    ],
    scripts: { 12: halt },
  };
}

/**
 * settle measures its symbol as soon as it is called, so the carts have to be declared above this
 * point.
 */
const settles = known({
  trainwelll: settle("trainweeel", 1.26),
  duckh: settle("duckhe", 1.2),
  train1: settle("trainani", 1.2),
  dubbb: settle("dubaanim", 1.2),
});

// ---- drop slots: empty place, the piece settling in (with a sparkle), the empty place glowing ----

interface SlotRow {
  /**
   * Drawn as a ghost on frames 0 and 2, and the only source of the slot's bounds. The type admits
   * just the symbols listed in EmptyPiece.
   */
  outline: Placed & { readonly symbol: EmptyPiece };
  settled: Placed;
  /**
   * Null for a slot without a sparkle, as with the roof, whose settled picture has no settle
   * animation either.
   */
  sparkle: readonly [x: number, y: number, scale: number] | null;
  glow: Placed;
  wheel?: boolean;
}

/**
 * Only a wheel slot labels frames 0 and 1; in the others the settled frame has no label and has to
 * be reached by number.
 */
function slot({ outline, settled, sparkle, glow, wheel }: SlotRow): ClipDef {
  const empty = ghost(outline);
  const star = sparkle
    ? [as("starobj5", at("starssassadgdgdg", sparkle[0], sparkle[1], sparkle[2], 0, 0, 0, -1.1, -1.1))]
    : [];
  // Layers run front-most first, and null clears a layer from that frame on. The wheel's clear
  // square therefore covers frames 0 and 1 and is gone while the slot glows.
  const def = spans(
    3,
    [
      ...(wheel
        ? [
            [
              [0, [shape(rect(-12, -12, 12, 12, CLEAR))]],
              [2, null],
            ] as const,
          ]
        : []),
      [
        [0, null],
        [2, [glow]],
      ],
      [
        [0, null],
        [1, star],
        [2, null],
      ],
      [
        [0, [empty]],
        [1, [settled]],
        [2, [empty]],
      ],
    ],
    {
      labels: wheel ? { normal: 0, zz: 1, glo: 2 } : { glo: 2 },
      scripts: { 0: haltWhole },
    },
  );
  // The box comes from the outline alone, so neither glow nor sparkle enlarges it.
  return { ...def, bounds: boundsOf([outline]) };
}

/**
 * The settled offsets bring each piece to its place in the repaired train. The hub puts Vtrain at
 * (135, -15.2); adding (-1.8, -25.2) gives (133.2, -40.4), within 0.1 of the last cart's origin in
 * REPAIRED.
 */
const slots = known({
  Trainwheelcopy: slot({
    outline: at("Trainwheel", 0, 0),
    settled: at("trainwelll", 0, 0),
    sparkle: [-0.2, -0.1, 0.756],
    glow: at("Symbol189", 0.8, 1.4),
    wheel: true,
  }),
  TrainFRpart1copy: slot({
    outline: at("duckhe", 0.2, 0),
    settled: at("duckh", 0, 0),
    sparkle: [4.4, 9.1, 1.436],
    glow: at("Symbol188", 0.9, 1.8),
  }),
  mnmjhj: slot({
    outline: at("trainani", -0.9, -27.3),
    settled: at("train1", -1.9, -27.3),
    sparkle: [1.2, -17.7, 1.512],
    glow: at("gl31", -53.1, -103.9, 0.667),
  }),
  Vtrain: slot({
    outline: at("dubaanim", -0.9, -25.2),
    settled: at("dubbb", -1.8, -25.2),
    sparkle: [2.6, -12.6, 1.814],
    glow: at("Symbol187", 0.8, -24.3),
  }),
  Trainruffcopy: slot({
    outline: at("trainruffs", 0.5, -46.9),
    settled: at("trainruffs", 0.5, -47.1),
    sparkle: null,
    glow: at("gl35", -49.8, -77, 0.667),
  }),
});

export const BODIES: Record<string, ClipDef> = { ...pictures, ...loose, ...carts, ...settles, ...slots };
