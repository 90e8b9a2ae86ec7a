// The puzzle's small clips: the wall blocks the hammer breaks out of the doorway, the windows (loose
// pieces, slots and the pops that set them in) and the steps (loose pieces, slots that glow, the settles).
import type { ClipDef, KeyDef } from "../../../engine/timeline.ts";
import { BITMAP_SIZES } from "../../frame/bitmaps.ts";
import type { Transform } from "../../frame/templates.ts";
import { at, boxAll, key, none, note, rectAround, rest, track } from "./build.ts";

// Wall blocks: the hammer strikes twice while smoke rises and the block shrinks away.
const STRIKE_FROM = { x: 75.9, y: -48.8, scaleX: 1.512, scaleY: 1.512, skewX: -155.3, skewY: 24.7 };
/**
 * Only what changes from STRIKE_FROM is given: the hammer moves 38 left and 30.7 down while both
 * skews turn by 34.2 degrees. Both poses keep skewX and skewY 180 apart, so the picture stays
 * mirrored and turns without shearing; change the two skews together.
 */
const STRIKE_AT = { x: 37.9, y: -18.1, skewX: -189.5, skewY: -9.5 };

/**
 * Frame 0 is the untouched block, 1 to 14 the breaking and 15 the empty end. endScale is the size
 * reached at frame 14, and endRegX slides the registration point over the same stretch.
 */
function wallBlock(picture: string, endScale: number, endRegX = 0): ClipDef {
  const hammer: KeyDef[] = [
    none(0),
    ...track("hammer", [
      [1, STRIKE_FROM],
      [4, STRIKE_AT],
      [7, STRIKE_FROM],
      [10, STRIKE_AT],
      [14, STRIKE_FROM],
    ]),
    none(15),
  ];
  // Shrinking starts on frame 4, when the first blow lands, and ends on 14 as the hammer is back
  // up. The key at 4 holds full size until then; without it the wall would have no set start for
  // the shrink.
  const wall: KeyDef[] = [
    key(0, "wall"),
    ...track("wall", [
      [4, { scaleX: 1, scaleY: 1, regX: 0 }],
      [14, { scaleX: endScale, scaleY: endScale, regX: endRegX }],
    ]),
    none(15),
  ];
  return {
    frames: 16,
    bounds: boxAll([[picture]]),
    labels: { blank: 15 },
    children: {
      hammer: { symbol: "hathodi" },
      smoke: { symbol: "Smoke", mode: "synched", start: 0 },
      wall: { symbol: picture },
    },
    layers: [
      { keys: hammer },
      { keys: [none(0), key(3, "smoke", { x: 0.2, y: -1, scaleX: 0.938, scaleY: 0.938 }), none(15)] },
      { keys: wall },
    ],
    scripts: {
      0: rest,
      // The report waits for the frame on which all three layers are empty, so the game hears of
      // it once the block has gone from view.
      15: (mc, g) => {
        rest(mc, g);
        g.blocksAnimDone();
      },
    },
  };
}

/** A one-frame picture clip that rests with its children off the pointer. */
function piece(image: string, t: Transform): ClipDef {
  return {
    frames: 1,
    bounds: boxAll([[image, t]]),
    children: { pic: { symbol: image } },
    layers: [{ keys: [key(0, "pic", at(t))] }],
    scripts: { 0: rest },
  };
}

/** A pop or a settle: the picture lands a little large, rests, swells and rests again, then reports. */
function pop(picture: string, scales: readonly [number, number, number], report: "windows" | "steps", t = [0, 0]) {
  // With [1.1, 1, 1.07] the picture is 1.1 at frame 0, 1 at frame 5, 1.07 at frame 8 and 1 again
  // at frame 11. The middle value serves twice, so the last frame shows the true resting size.
  const [start, rest1, swell] = scales;
  const s = (v: number) => ({ scaleX: v, scaleY: v });
  // The box is measured at the start scale, the largest of the three in each call below.
  return {
    frames: 12,
    bounds: boxAll([[picture, [t[0]!, t[1]!, start, start]]]),
    ...(report === "windows" ? { labels: { endW: 11 } } : {}),
    children: { pic: { symbol: picture } },
    layers: [
      {
        keys: track("pic", [
          [0, { x: t[0], y: t[1], ...s(start) }],
          [5, s(rest1)],
          [8, s(swell)],
          [11, s(rest1)],
        ]),
      },
    ],
    scripts: {
      11: { stop: true, call: report === "windows" ? "allWindowsDone" : "stepsActionDone" },
    },
  } satisfies ClipDef;
}

/** A window slot: a faded window with a hit rectangle while free; the pop once filled. */
function windowSlot(
  faded: string,
  fadedT: Transform,
  popClip: string,
  popAt: readonly [number, number],
  hit: number[],
) {
  // Rows give width and height before the centre, while rectAround takes the centre first.
  const [w, h, cx, cy] = hit as [number, number, number, number];
  // Frame 1 drops the hit rectangle and swaps the faded window for the pop, so a filled slot
  // offers no target.
  return {
    frames: 2,
    bounds: boxAll([[faded, fadedT], [[cx - w / 2, cy - h / 2, w, h]]]),
    children: {
      hit: { shape: rectAround(cx, cy, w, h) },
      mc: { symbol: faded, name: "mc" },
      mc_1: { symbol: popClip, name: "mc_1" },
    },
    layers: [
      { keys: [key(0, "hit"), none(1)] },
      { keys: [key(0, "mc", at(fadedT, { alpha: 0.398 })), key(1, "mc_1", { x: popAt[0], y: popAt[1] })] },
    ],
    scripts: { 0: rest },
  } satisfies ClipDef;
}

// Steps: each loose piece and its settle show one picture; the slot's outline is the same step, drawn as
// a light dashed edge of its place.
const STEPS = [
  // loose piece, bitmap, its transform, slot, settle, settle picture
  ["f7pariicopy", "_416", [-77.9, -16.4, 0.664, 0.664], "f7parii", "step1", "stp"],
  ["a5copy", "_411", [-70, -32.8, 0.838, 0.838], "a5", "step2", "stpgg"],
  ["f6copy", "_412", [-45.8, -33.5, 0.647, 0.647], "f6", "stpp3", "sass"],
  ["f3copy", "_414", [-57.5, -49.8, 0.778, 0.778], "f3", "st4", "stee"],
  ["f2copy", "_415", [-93.5, -49.1, 0.759, 0.759], "f2", "stpp5", "sdsd"],
  ["f1copy", "_413", [-56.1, -49.8, 0.754, 0.754], "f1", "sstttt", "ssttee"],
] as const;

/** A dashed edge around a box: short strokes along the four sides. */
function dashedEdge(x: number, y: number, w: number, h: number) {
  const dash = 8;
  const gap = 5;
  const parts: string[] = [];
  const run = (x0: number, y0: number, dx: number, dy: number, len: number) => {
    // The last stroke is cut at the corner: a side of 30 gives 0 to 8, 13 to 21 and 26 to 30.
    for (let s = 0; s < len; s += dash + gap) {
      const e = Math.min(s + dash, len);
      const r = (v: number) => Math.round(v * 10) / 10;
      parts.push(`M${r(x0 + dx * s)} ${r(y0 + dy * s)}L${r(x0 + dx * e)} ${r(y0 + dy * e)}`);
    }
  };
  // The sides run clockwise from the top left, each starting a fresh dash at its own corner.
  run(x, y, 1, 0, w);
  run(x + w, y, 0, 1, h);
  run(x + w, y + h, -1, 0, w);
  run(x, y + h, 0, -1, h);
  return { paths: [{ d: parts.join(""), stroke: { color: "rgba(235,235,235,0.9)", width: 2.5 } }] };
}

/**
 * Offsets are from the slot's origin, and hit lists width, height, centre x, centre y. Each key
 * must match a slot name in STEPS, since stepSlot looks its row up without a fallback.
 */
const SLOT_ROWS: Readonly<
  Record<string, { outline: [number, number]; settle: [number, number]; glow: [string, Transform]; hit: number[] }>
> = {
  f7parii: { outline: [0, 0], settle: [0, 0], glow: ["Symbol205", [1.5, 2.5]], hit: [206.5, 60.3, -1.6, -2.2] },
  a5: {
    outline: [-2.9, 1.9],
    settle: [0, 2],
    glow: ["sgl2", [-75.9, -39.4, 0.667, 0.667]],
    hit: [170.1, 83.1, -0.4, 1.9],
  },
  f6: { outline: [5.1, 1.6], settle: [4.7, 1.6], glow: ["Symbol206", [5.8, 3.1]], hit: [105.1, 83.1, 4.8, 1.5] },
  f3: { outline: [-2.6, 2.1], settle: [-0.8, 2.1], glow: ["Symbol207", [-0.3, 2.2]], hit: [120.1, 124.7, 1.5, 1.5] },
  f2: { outline: [-3.2, 2.8], settle: [-2.7, 2.8], glow: ["Symbol208", [-4.7, 3.7]], hit: [133.3, 124.7, 6.9, 1.5] },
  f1: { outline: [9.3, 2.2], settle: [4.6, 2.2], glow: ["Symbol209", [12.2, 4.4]], hit: [132.1, 124.7, 6.4, 1.5] },
};

/**
 * Frame 0 shows the outline, 1 the settle, and 2 the outline with the glow and the hit rectangle,
 * which exists on that frame alone. The second flag only moves frame 2's outline to a layer of its
 * own; either way one outline is drawn.
 */
function stepSlot(slot: string, image: string, settle: string, second: boolean): ClipDef {
  const row = SLOT_ROWS[slot]!;
  const [iw, ih] = BITMAP_SIZES.get(image)!;
  // The outline is the bitmap's size times this, centred on the origin: a 200 by 100 bitmap would
  // give 140 by 70, starting at -70, -35.
  const scale = 0.7;
  const ow = iw * scale;
  const oh = ih * scale;
  const edge = dashedEdge(-ow / 2, -oh / 2, ow, oh);
  const [w, h, cx, cy] = row.hit as [number, number, number, number];
  const outlineAt = { x: row.outline[0], y: row.outline[1] };
  return {
    frames: 3,
    bounds: boxAll([
      [
        [-ow / 2, -oh / 2, ow, oh],
        [row.outline[0], row.outline[1]],
      ],
    ]),
    labels: { glo: 2 },
    children: {
      hit: { shape: rectAround(cx, cy, w, h) },
      outline: { shape: edge },
      settle: { symbol: settle },
      outline2: { shape: edge },
      glow: { symbol: row.glow[0] },
    },
    layers: [
      { keys: [none(0), key(2, "hit")] },
      {
        keys: [
          key(0, "outline", outlineAt),
          key(1, "settle", { x: row.settle[0], y: row.settle[1] }),
          second ? none(2) : key(2, "outline", outlineAt),
        ],
      },
      { keys: [none(0), ...(second ? [key(2, "outline2", outlineAt)] : [])] },
      { keys: [none(0), key(2, "glow", at(row.glow[1]))] },
    ],
  };
}

const settles: Record<string, ClipDef> = {};
const loose: Record<string, ClipDef> = {};
const slots: Record<string, ClipDef> = {};
// The trailing underscore keeps the loop variable from hiding the piece function called in the
// body.
for (const [piece_, image, t, slot, settle, picture] of STEPS) {
  loose[piece_] = piece(image, t);
  settles[settle] = pop(picture, [1.1, 1, 1.07], "steps");
  slots[slot] = stepSlot(slot, image, settle, slot === "a5");
}

/**
 * Keep this ahead of the pops and window slots, which refer to these clips by name when working
 * out their bounds.
 */
const windowPieces = note({
  window: piece("_440", [-8.1, -32.9, 0.386, 0.386, 29]),
  jhkhjkjhk: piece("_311", [-4.4, -5.7, 0.048, 0.041]),
  hjgjgj: piece("_311", [-8.7, -13.1, 0.095, 0.095]),
});

/**
 * The window pop rests at 0.42, the scale of the faded window in its slot, so the filled one
 * matches it; 0.463 and 0.45 are about 1.1 and 1.07 times that.
 */
const pops = note({
  smallwindo: pop("jhkhjkjhk", [1.1, 1, 1.07], "windows", [-0.3, -0.2]),
  windopopup: pop("window", [0.463, 0.42, 0.45], "windows"),
  windopp: pop("hjgjgj", [1.1, 1, 1.07], "windows"),
  ...settles,
});

const windofffcopy = windowSlot("window", [0, 0, 0.42, 0.42], "windopopup", [0, 0], [19.9, 19.1, 0.2, 0.4]);

/**
 * In winsmall the pop is placed at 0.3, 0.2 to cancel the -0.3, -0.2 inside smallwindo, which puts
 * the picture back on the slot's origin. The fixed bounds of windofffcopy must follow the spread,
 * or the computed ones would win.
 */
export const pieces = note({
  wall22: wallBlock("walljghghgh", 0.28),
  wall3: wallBlock("wallfall", 0.48),
  wall1: wallBlock("wallghhgh", 0.13, -0.4),
  ...windowPieces,
  ...pops,
  winsmall: windowSlot("jhkhjkjhk", [], "smallwindo", [0.3, 0.2], [17.5, 19.1, 0.7, 0.4]),
  windofffcopy: { ...windofffcopy, bounds: [-13.9, -13.8, 27.9, 28.7] },
  windilarg: windowSlot("hjgjgj", [], "windopp", [0, 0], [25.9, 31.1, 0.2, -0.4]),
  ...loose,
  ...slots,
});
