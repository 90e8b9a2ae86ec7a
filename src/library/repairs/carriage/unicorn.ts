// The unicorn that draws the carriage: its rig (head with a blinking eye, neck and mane, tail, rope), the
// standing sway, the gallop, and its appearance in a star sparkle in front of the carriage.
import type { LinearGradient, ShapeDef } from "../../../engine/shape.ts";
import type { ClipDef, FrameScript, Placement } from "../../../engine/timeline.ts";
import { pic } from "../../frame/layout.ts";
import type { Transform } from "../../frame/templates.ts";
import { type Blink, blinkKeys } from "../../parts/blink.ts";
import { at, keep, type RigRow, rig, spansClip, still } from "../bridge/build.ts";

/**
 * A single number turns the part rigidly; a pair gives two skew angles, which also shear it when
 * they differ.
 */
type Turn = number | readonly [number, number];
/**
 * A single number scales both axes alike; a pair scales them separately.
 */
type Scale = number | readonly [number, number];
/** A leg key of the gallop: a rotation or skew pair, at a point, at a scale. */
type LegKey = readonly [turn: Turn, x: number, y: number, s: Scale];

/**
 * The extras, such as alpha or mode, are spread after t, so Omit keeps them from replacing the
 * pose.
 */
const p = (t: Transform, more: Omit<Placement, "t"> = {}): Placement => ({ t, ...more });

// ---- rig ----

/** The unicorn's blink, from its second frame: half shut one frame, shut five, half shut one. */
const BLINK: Blink<"half" | "shut"> = {
  at: 1,
  stages: [
    ["half", 1],
    ["shut", 5],
    ["half", 1],
  ],
};
/**
 * A count, so the last look is held through frame 34.
 */
const EYE_FRAMES = 35;
/**
 * The keys are the look names that eyeSpans uses as an index, so a new blink stage needs a picture
 * here. Each picture has its own offset to sit right in the socket.
 */
const EYE_PICS = {
  open: pic("Bitmap38", [-15.8, -15.3, 0.5, 0.5]),
  half: pic("Bitmap39", [-15.8, -14.1, 0.5, 0.5]),
  shut: pic("Bitmap40", [-15.2, -13.1, 0.5, 0.5]),
};
/**
 * Turns a list of start frames into spans with both ends included, each ending one frame before
 * the next begins.
 */
const eyeSpans = () => {
  // The blink starts at frame 1, so an open key is put in front to cover frame 0. A blink starting
  // at 0 would leave this first span ending at -1.
  const keys = [[0, "open"] as const, ...blinkKeys(BLINK)];
  // With shut starting at 2 and the second half-shut look at 7, the shut span runs from 2 to 6,
  // which is five frames. The last key has no successor and falls back to EYE_FRAMES.
  return keys.map(([from, look], i) => ({
    from,
    to: (keys[i + 1]?.[0] ?? EYE_FRAMES) - 1,
    rows: [EYE_PICS[look]],
  }));
};

/**
 * Spread into RIG below, where UhorseHeadh places UhorseEye by this name.
 */
const HEAD = keep({
  UhorseEye: spansClip({ frames: EYE_FRAMES, layers: [eyeSpans()] }),
});

/**
 * The same pose at both ends holds a part still for the whole 13 frames while its neighbours
 * swing.
 */
const there = (t: Transform): RigRow["keys"] => [
  [0, p(t)],
  [12, p(t)],
];
/**
 * Frames 0 and 12 share a pose, so the piece can repeat or stop at its end without a jump.
 */
const swing = (t0: Transform, t6: Transform): RigRow["keys"] => [
  [0, p(t0)],
  [6, p(t6)],
  [12, p(t0)],
];

/**
 * The head and throat last 13 frames, the length of the gallop that places them, so their frames
 * can be matched one to one. In the throat each hair lock keeps its place and only turns:
 * UhorsehAIR stays at 2, -73.5 and reaches -5.5 at frame 6. The neck is added after the locks and
 * so lies behind them.
 */
const RIG = keep({
  ...HEAD,
  UhorseHeadh: rig(13, [
    {
      id: "ear",
      symbol: "Uhorseear",
      keys: swing(at(-31.7, 27.7, 0.675, -16.5, [-10.3, 15.3]), at(-31.7, 27.7, 0.675, -24, [-10.3, 15.3])),
    },
    {
      id: "hair",
      symbol: "UhorseHair2",
      keys: swing(at(-30, 10.6, 1, -0.9, [21.9, -27.9]), at(-29.9, 10.8, 1, 2.1, [22.1, -27.9])),
    },
    { id: "eye", symbol: "UhorseEye", keys: [[0, p([-33.2, 53.7])]] },
    { id: "face", symbol: "Uhorseface", keys: there([-41, 58.8]) },
  ]),
  UhorseThroat: rig(
    13,
    (
      [
        ["UhorsehAIR", 2, -73.5, -5.5],
        ["UhorsehAIR2P", 34.1, -43, -3.7],
        ["UhorsehAIR4P", -86.4, -174.1, -1.7],
        ["UhorsehAIR5P", -44.2, -147.8, 1.2],
        ["UhorsehAIR6P", 0.7, -111.6, -2.2],
      ] as const
    )
      .map(([symbol, x, y, r]): RigRow => ({ id: symbol, symbol, keys: swing([x, y], at(x, y, 1, r)) }))
      .concat([{ id: "neck", symbol: "_275", keys: there([-100.7, -160.3, 1.109, 1.109]) }]),
  ),
  UhorseRop: still([pic("Uhorsebelt1", [-53.2, -16.1, 0.978, 1.593]), pic("_262", [-52.3, -21.9, 0.529, 0.529])]),
  Uhorselegarm_1: still([pic("Bitmap1ddx", [-32.1, -9.7]), pic("_264", [-78.5, -0.6, 0.598, 0.598])]),
});

// ---- tail: five locks, each seven drawings along its swish ----

/** Drawing k of lock i: a tapered lock from the root, bent further as k grows. */
function lockShape(i: number, k: number): ShapeDef {
  // All locks grow from this one point. The standing and galloping tails use registration points
  // within two units of it, so the tail turns about its root; if it moves, those have to move too.
  const root: [number, number] = [-74, -112];
  // From 190 for lock 0 down to 134 for lock 4.
  const len = 190 - i * 14;
  // Lock 0 goes from 30 degrees at k = 0 to 6 at k = 6, and lock 4 from 74 to 50. With y pointing
  // down, a smaller angle lifts the lock towards the horizontal, and the 11-degree step fans the
  // locks out.
  const a = ((30 + i * 11 - k * 4) * Math.PI) / 180;
  // Grows from 40 to 76 along the swish, so a lock bows more as it lifts.
  const bend = 40 + k * 6;
  // Applied only where numbers are written out, so the geometry before it keeps full precision.
  const r1 = (v: number) => Math.round(v * 10) / 10;
  // For i = 0 and k = 0, 190 at 30 degrees from the root gives about 90.5, -17.
  const tip: [number, number] = [root[0] + Math.cos(a) * len, root[1] + Math.sin(a) * len];
  // The control point of both curves: halfway to the tip, then pushed sideways and up by bend,
  // with the upward part cut to 0.4. For i = 0 and k = 0 it is about 28.3, -78.4. The curve is
  // only drawn towards this point and does not pass through it.
  const mid: [number, number] = [
    root[0] + Math.cos(a) * len * 0.5 + bend * Math.sin(a),
    root[1] + Math.sin(a) * len * 0.5 - bend * Math.cos(a) * 0.4,
  ];
  // Half the width at the root, since it is laid off on both sides: lock 0 is 52 wide there and
  // lock 4 is 36.
  const w = 26 - i * 2;
  // The unit vector at right angles to the lock, which turns w into an offset to either side.
  const n = [-Math.sin(a), Math.cos(a)];
  // Runs out along one side to the tip and back along the other. Both sides meet in the single tip
  // point, which makes the taper, and the 0.6 on the way back holds that side closer to the middle
  // line. Z closes the root.
  const d =
    `M${r1(root[0] - n[0]! * w)} ${r1(root[1] - n[1]! * w)}` +
    `Q${r1(mid[0] - n[0]! * w)} ${r1(mid[1] - n[1]! * w)} ${r1(tip[0])} ${r1(tip[1])}` +
    `Q${r1(mid[0] + n[0]! * w * 0.6)} ${r1(mid[1] + n[1]! * w * 0.6)} ${r1(root[0] + n[0]! * w)} ${r1(root[1] + n[1]! * w)}Z`;
  // Lock 0 is the brown one; the other four go from cream at the root to orange at the tip.
  const [from, to] = i === 0 ? ["#C0652F", "#8A5230"] : ["#FFF1D6", "#FFA53D"];
  // The gradient's end follows the tip of each drawing, so the shading keeps running along the
  // lock as it swings.
  const fill: LinearGradient = {
    kind: "linear",
    x0: root[0],
    y0: root[1],
    x1: r1(tip[0]),
    y1: r1(tip[1]),
    stops: [
      [0, from],
      [1, to],
    ],
  };
  // The width is in the tail's own units: at the standing scale of 0.164 the line comes out about
  // 0.5 wide.
  return { paths: [{ d, fill, stroke: { color: "#5B3A29", width: 3 } }] };
}

/**
 * Makes 35 shapes, five locks by seven drawings, and one layer per lock. The swish comes from
 * swapping drawings, not from moving one.
 */
function tail(): ClipDef {
  const children: NonNullable<ClipDef["children"]> = {};
  const layers: NonNullable<ClipDef["layers"]>[number][] = [];
  for (let i = 0; i < 5; i++) {
    // The name built here has to match the one in the layer keys below. The cast allows writing
    // under a computed name.
    for (let k = 0; k < 7; k++) (children as Record<string, unknown>)[`l${i}d${k}`] = { shape: lockShape(i, k) };
    // Out to drawing 6 and back to 0, with one entry per frame, so the last frame matches the
    // first.
    const seq = [0, 1, 2, 3, 4, 5, 6, 5, 4, 3, 2, 1, 0];
    // The position in seq is the frame number and its value is the drawing: frame 8 shows drawing
    // 4.
    layers.push({ keys: seq.map((k, f) => ({ f, c: [`l${i}d${k}`] })) });
  }
  // The frame count has to equal the length of seq; a longer clip would need more entries to keep
  // swishing.
  return { frames: 13, bounds: [-100, -140, 280, 300], children, layers };
}

/**
 * The shapes are computed once, as the module loads, and both the standing and the galloping
 * unicorn place this one clip.
 */
const TAIL = keep({ Uhorsetail: tail() });

// ---- standing ----

/** A part that sways to its frame-13 key and back by frame 26. */
const sway = (t0: Transform, t13: Transform | null, more: { tint?: number } = {}) => ({
  keys: t13
    ? ([
        [0, p(t0)],
        [13, p(t13)],
        [26, p(t0)],
      ] as RigRow["keys"])
    : ([[0, p(t0)]] as RigRow["keys"]),
  ...more,
});

/**
 * Completes what sway, beat, beatSynched and stride return, as those give keys and perhaps a tint
 * but no name or symbol.
 */
const row = (id: string, symbol: string, r: Omit<RigRow, "id" | "symbol">): RigRow => ({ id, symbol, ...r });
/**
 * The starts are frames of the nested clip, one for each key. The neck and tail pass 0, 12, 12
 * with looping off: they play through once in the first half, then stay on frame 12, whose pose
 * equals their frame 0, so the restart does not show.
 */
const synched = (
  t0: Transform,
  t13: Transform,
  starts: readonly [number, number, number],
  loop: boolean,
): RigRow["keys"] => [
  [0, p(t0, { mode: "synched", start: starts[0], loop })],
  [13, p(t13, { mode: "synched", start: starts[1], loop })],
  [26, p(t0, { mode: "synched", start: starts[2], loop })],
];

/**
 * The sway peaks at frame 13 and is back at 26, the last of 27 frames. Hooves and lower legs pass
 * null and keep one pose, so the feet stay planted while the trunk and upper legs shift by about
 * half a unit. Rows go from the near side to the far side, and the far legs carry a tint. The
 * appearance sizes its cached picture from the bounds given here, so change the two together.
 */
const STANDING = keep({
  Mc_UnicornHorseNor: rig(
    27,
    [
      row("seat", "Uhorseseat", sway(at(6.1, -1.9, 0.328, 0, [0, 36.1]), at(6.8, -1.9, 0.328, [1.1, 0], [0.1, 36.1]))),
      row(
        "rearSide",
        "Uhorseless",
        sway(at(16.2, 2.3, 0.559, 18, [1.3, -0.4]), at(16.7, 2.3, 0.56, [18.9, 18.1], [1.3, -0.4])),
      ),
      row("frontSide", "Uhorseless", sway(at(-2.4, 2.3, 0.559, [-17.8, 162.2]), at(-1.9, 2.3, 0.56, [-16.8, 162.3]))),
      row("nearRope", "UhorseRop", sway(at(-25.6, -10.3, [0.326, 0.328], -4.7), at(-25.2, -11.1, 0.33, [-3, -4.1]))),
      row("nearHindHoof", "UhorseToe", sway(at(38.3, 50.2, [0.318, 0.351], 9.8, [19.9, 1.3]), null)),
      row(
        "nearHindUpper",
        "Uhorselegarm_1",
        sway(at(36, 2.9, [0.295, 0.477], [-14, -8.3]), at(36.6, 2.8, [0.295, 0.48], [-12.4, -8.3])),
      ),
      row("nearHindLower", "UhorseLegup", sway(at(36, 22, [0.359, 0.341], 2.6, [-24.6, -7.2]), null)),
      row(
        "nearFrontUpper",
        "UhorseLegarmP",
        sway(at(-25.1, 2.3, [0.33, 0.327], [11.2, 12.5]), at(-24.6, 2.3, 0.33, [12.3, 12.5])),
      ),
      row("nearFrontLower", "UhorseLegupP", sway(at(-19, 33.4, [0.356, 0.372], [11.5, 11.7], [-14.3, -21.3]), null)),
      row("nearFrontHoof", "UhorseToeh", sway(at(-15.3, 49.6, [0.318, 0.336], [14.4, 15.3]), null)),
      row("head", "UhorseHeadh", {
        keys: synched(at(-26.7, -41.8, 0.328), at(-24.6, -42, [0.33, 0.328], [4, 3]), [0, 1, 2], true),
      }),
      row("neck", "UhorseThroat", {
        keys: synched(at(-19.5, -11.3, 0.164), at(-18.8, -11.5, 0.164, [1, 0]), [0, 12, 12], false),
      }),
      row("rump", "Uhorseh", sway(at(21.6, -2.7, 0.328), at(22.3, -2.7, 0.328, [1.1, 0]))),
      row("body", "Uhorsebody", sway(at(0.5, 3.1, 0.164), at(1, 3.1, 0.164, [1.1, 0]))),
      row("tail", "Uhorsetail", {
        keys: synched(
          at(23.9, -10.3, 0.164, -14.5, [-74, -111.7]),
          at(24.7, -10.3, [0.164, 0.16], [-9.4, -10.4], [-74, -112.1]),
          [0, 12, 12],
          false,
        ),
      }),
      row("farHindHoof", "UhorseToe", sway(at(14.8, 48.1, 0.328, 25.7, [20.2, 0.1]), null, { tint: 0.72 })),
      row(
        "farHindUpper",
        "Uhorselegarm",
        sway(at(13.6, 5, 0.328, 25.2, [-67, 1.1]), at(14.1, 5, 0.33, [26.1, 25.4], [-67, 1.1]), { tint: 0.72 }),
      ),
      row(
        "farHindLower",
        "UhorseLegup",
        sway(at(23.6, 22.7, [0.423, 0.339], [30.2, 34.7], [-24.3, -5.2]), null, { tint: 0.72 }),
      ),
      row(
        "farFrontUpper",
        "UhorseLegarmP",
        sway(at(-26.6, -0.8, [0.228, 0.328], 18.8), at(-26, -0.8, [0.23, 0.33], [19.8, 18.9]), { tint: 0.91 }),
      ),
      row(
        "farFrontLower",
        "UhorseLegupP",
        sway(at(-24.9, 30.5, [0.237, 0.338], [11.5, 13.3], [0.3, -21.3]), null, { tint: 0.91 }),
      ),
      row("farFrontHoof", "UhorseToeh", sway(at(-26.8, 44.2, [0.242, 0.328], 22.6, [0.6, -1.7]), null, { tint: 0.91 })),
      row("farRope", "UhorseRop", sway(at(-26.5, -6.9, 0.328), at(-25.9, -7.4, [0.33, 0.328], [2.3, 1.2]))),
    ],
    { bounds: [-55.3, -46.5, 110.6, 109.5] },
  ),
});

// ---- gallop ----

/** A part on the 6-frame beat: out to its frame-6 key and back by frame 12. */
const beat = (t0: Transform, t6: Transform, tint?: number): Omit<RigRow, "id" | "symbol"> => ({
  keys: [
    [0, p(t0)],
    [6, p(t6)],
    [12, p(t0)],
  ],
  ...(tint !== undefined ? { tint } : {}),
});
/**
 * Each start equals its key's frame, which keeps the head, neck and tail clips on the same count
 * as the gallop. A different start at frame 6 would make their motion jump there.
 */
const beatSynched = (t0: Transform, t6: Transform, loop: boolean): Omit<RigRow, "id" | "symbol"> => ({
  keys: [
    [0, p(t0, { mode: "synched", start: 0, loop })],
    [6, p(t6, { mode: "synched", start: 6, loop })],
    [12, p(t0, { mode: "synched", start: 12, loop })],
  ],
});
/** A leg on the stride: keys every 2 frames, its registration point kept. */
const stride = (t0: Transform, keys: readonly LegKey[], tint?: number): Omit<RigRow, "id" | "symbol"> => {
  // Entries 7 and 8 hold the registration point, taken as 0 when the transform is too short to
  // have them. Every later key reuses it, so the leg turns about the same joint through the whole
  // stride.
  const reg: [number, number] = [t0[7] ?? 0, t0[8] ?? 0];
  // Five leg keys land on frames 2, 4, 6, 8 and 10, between the two t0 keys. A sixth would fall on
  // 12 and collide with the closing key. A LegKey lists its turn first, while at takes the scale
  // before the turn.
  return {
    keys: [
      [0, p(t0)],
      ...keys.map(([turn, x, y, s], i): readonly [number, Placement] => [2 + 2 * i, p(at(x, y, s, turn, reg))]),
      [12, p(t0)],
    ],
    ...(tint !== undefined ? { tint } : {}),
  };
};

/**
 * The tint shared by all six far leg rows of the gallop; the standing pose uses 0.72 for the far
 * hind leg and 0.91 for the far front leg instead.
 */
const F = 0.8;
/**
 * The legs and rump use stride, with a key every second frame, while the seat, belts and trunk
 * need only the one beat. The two have to agree at frame 6, when the body is 2.1 units up and the
 * rump 3.1. The first and last keys match throughout, so the 13 frames can loop. The run loops
 * place this clip by name and set its frame at 0, 6 and 12.
 */
const GALLOP = keep({
  Mc_UnicornHorserun: rig(13, [
    row(
      "seat",
      "Uhorseseat",
      beat(at(6.1, -1.9, 0.328, 0, [0, 36.1]), at(5.3, -4.4, [0.33, 0.328], -4.7, [-0.1, 36.1])),
    ),
    row(
      "rearSide",
      "Uhorseless",
      beat(at(16.2, 2.3, 0.559, 42.7, [1.3, -0.4]), at(14.4, -0.8, 0.559, -11.3, [1.3, -0.4])),
    ),
    row("frontSide", "Uhorseless", beat(at(-2.4, 2.3, 0.559, [8.4, -171.6]), at(-2.9, 0.7, 0.559, [-49.8, -229.8]))),
    row(
      "buckle",
      "Uhorsebelt1",
      beat(at(-43.5, -13.8, 0.328), at(-51.4, -12.9, [0.35, 0.328], [-1.8, -1.6], [-0.1, 0])),
    ),
    row(
      "nearRope",
      "UhorseRop",
      beat(at(-25.4, -10.3, [0.322, 0.328], -4.7), at(-31.8, -12.6, [0.38, 0.22], [-11.2, -9.7])),
    ),
    row(
      "nearHindHoof",
      "UhorseToe",
      stride(at(47.6, 40.4, [0.318, 0.351], -71.9, [19.9, 1.3]), [
        [-59.1, 34.9, 39.8, [0.3, 0.4]],
        [-26.5, 16.6, 40.3, [0.3, 0.37]],
        [-8.4, 3.8, 33.8, [0.3, 0.35]],
        [-10, 16.6, 47.1, [0.38, 0.35]],
        [19.5, 45.7, 47.3, [0.29, 0.35]],
      ]),
    ),
    row(
      "nearHindUpper",
      "Uhorselegarm",
      stride(at(31.5, 2.7, [0.295, 0.416], [-24.7, -24], [-14.1, -1.7]), [
        [[-30.9, -27.4], 30.8, 0.3, [0.295, 0.44]],
        [[-0.5, 2.8], 31.3, 0.8, [0.295, 0.44]],
        [[21.9, 25.5], 31, 1.3, [0.295, 0.44]],
        [[21.9, 25.5], 31.9, 4.4, [0.31, 0.44]],
        [[-13.2, -9.6], 31.6, 2.8, [0.3, 0.48]],
      ]),
    ),
    row(
      "nearHindLower",
      "UhorseLegup",
      stride(at(38.7, 19.2, [0.359, 0.283], -13.2, [-24.4, -7.1]), [
        [20.5, 40.5, 13.5, [0.35, 0.31]],
        [[42.7, 43.1], 32.2, 18, [0.34, 0.32]],
        [62.1, 25.8, 17.8, [0.33, 0.31]],
        [27.7, 24.7, 21.9, [0.33, 0.31]],
        [-13.4, 36.2, 23.4, 0.33],
      ]),
    ),
    row(
      "nearFrontUpper",
      "UhorseLegarmP",
      stride(at(-22.7, -0.3, [0.33, 0.327], [22.9, 24.1]), [
        [[1.6, 2.3], -25.2, 1.9, [0.33, 0.327]],
        [[34.9, 26.8], -19.8, -3.3, 0.33],
        [[63.3, 48.6], -16.3, -3.3, [0.34, 0.33]],
        [[81.5, 61.3], -17.4, -1, [0.35, 0.33]],
        [[50.5, 53.6], -21.3, -1.7, [0.34, 0.32]],
      ]),
    ),
    row(
      "nearFrontLower",
      "UhorseLegupP",
      stride(at(-23, 31.4, [0.356, 0.372], [23.1, 23.4], [-14.2, -21.4]), [
        [[-11.4, -13.7], -13.4, 32.7, [0.34, 0.35]],
        [-13.6, -25.1, 28.8, [0.33, 0.34]],
        [-17.6, -31.7, 24.7, 0.33],
        [[43, 42.2], -40.7, 15.9, [0.38, 0.34]],
        [[47.5, 48.3], -35.8, 26.2, [0.36, 0.41]],
      ]),
    ),
    row(
      "nearFrontHoof",
      "UhorseToeh",
      stride(at(-23.2, 47.9, [0.318, 0.336], [9.3, 10.3]), [
        [[1.3, 1.8], -4.7, 45.2, [0.32, 0.33]],
        [-99.4, -16.1, 41.1, 0.33],
        [-63.8, -22.4, 35.4, 0.33],
        [[-30.2, -30.4], -44.2, 32.1, [0.28, 0.33]],
        [[37.2, 39.5], -43.9, 43, [0.29, 0.35]],
      ]),
    ),
    row("head", "UhorseHeadh", beatSynched(at(-26.7, -41.8, 0.328), at(-31.1, -39.7, [0.35, 0.328], [6.6, 5.8]), true)),
    row("neck", "UhorseThroat", beatSynched(at(-19.5, -11.3, 0.164), at(-23, -11.2, [0.18, 0.164], [-6.9, -6]), false)),
    row(
      "rump",
      "Uhorseh",
      stride(at(21.6, -2.7, 0.328), [
        [0, 21.4, -3.4, 0.328],
        [0, 21.2, -4, 0.328],
        [0, 20.8, -5.8, 0.328],
        [0, 21.5, -3.6, 0.328],
        [0, 21.6, -3.1, 0.328],
      ]),
    ),
    row("body", "Uhorsebody", beat(at(0.5, 3.1, 0.164), at(0.2, 1, [0.17, 0.164], -4.7))),
    row(
      "tail",
      "Uhorsetail",
      beatSynched(
        at(23.1, -9.9, [0.197, 0.147], [-28.5, -14], [-73.3, -111.5]),
        at(21.6, -14.4, [0.2, 0.14], [-10.7, -5], [-72.5, -111.7]),
        false,
      ),
    ),
    row(
      "farHindHoof",
      "UhorseToe",
      stride(
        at(41.5, 38.7, 0.328, -59.2, [20.2, 0.2]),
        [
          [-15.1, 20.4, 39.4, 0.328],
          [-1.3, 4.6, 36.7, 0.328],
          [12, 29.3, 45.8, [0.27, 0.328]],
          [[-40, -38.8], 51.1, 40.7, [0.27, 0.34]],
          [[-100.4, -99.2], 54.1, 30, [0.27, 0.34]],
        ],
        F,
      ),
    ),
    row(
      "farHindUpper",
      "Uhorselegarm",
      stride(
        at(11.4, 8.3, 0.328, -20.2, [-67, 1]),
        [
          [-2.7, 12.9, 6.7, 0.328],
          [28.3, 16.4, 0.7, [0.31, 0.38]],
          [[3.6, 12.3], 14.9, -0.5, [0.32, 0.48]],
          [-25.4, 15.6, 11.8, [0.33, 0.43]],
          [-41, 17.3, 12.1, [0.33, 0.39]],
        ],
        F,
      ),
    ),
    row(
      "farHindLower",
      "UhorseLegup",
      stride(
        at(30.4, 14.1, [0.423, 0.339], [-13.8, -9.3], [-24.2, -5.5]),
        [
          [[36.6, 37.5], 30.9, 16.8, [0.41, 0.29]],
          [[59, 62.4], 24.5, 20.3, [0.33, 0.3]],
          [12.8, 30, 23.6, [0.33, 0.29]],
          [[-21.8, -22], 39.2, 21.1, [0.33, 0.3]],
          [[-29, -26], 40.5, 12.6, [0.33, 0.26]],
        ],
        F,
      ),
    ),
    row(
      "farFrontUpper",
      "UhorseLegarmP",
      stride(
        at(-29.7, 2.5, [0.226, 0.328], [-4, -20.7]),
        [
          [[12.8, -3.5], -30, 3.6, [0.29, 0.328]],
          [[68.2, 66.8], -23, -1.2, [0.24, 0.32]],
          [63.5, -20.8, 2.6, [0.23, 0.33]],
          [[43.1, 44.6], -22.1, -3.2, [0.22, 0.36]],
          [0.4, -26.2, 0.3, [0.23, 0.34]],
        ],
        F,
      ),
    ),
    row(
      "farFrontLower",
      "UhorseLegupP",
      stride(
        at(-16.7, 26.3, [0.278, 0.382], -43.4, [-0.1, -21.2]),
        [
          [[-34.6, -43.5], -22.4, 29.3, 0.33],
          [[23.6, 24.5], -43.5, 20.5, [0.27, 0.32]],
          [23.3, -40.7, 26, [0.28, 0.33]],
          [[41, 42.2], -35.7, 27.9, [0.23, 0.38]],
          [[-1.8, -2.5], -14.4, 31.6, [0.24, 0.34]],
        ],
        F,
      ),
    ),
    row(
      "farFrontHoof",
      "UhorseToeh",
      stride(
        at(-5.5, 37, [0.288, 0.328], -76.1, [0.5, -2.1]),
        [
          [-92.9, -14.8, 39.9, [0.29, 0.328]],
          [[-48.3, -49.4], -47.8, 33.4, [0.24, 0.32]],
          [-33.3, -45, 39, [0.26, 0.3]],
          [[39.5, 42.5], -44.9, 40.2, [0.24, 0.35]],
          [[34, 30.5], -13.1, 45.1, [0.24, 0.34]],
        ],
        F,
      ),
    ),
    row("farRope", "UhorseRop", beat(at(-25.5, -5.9, 0.328), at(-31.6, -8.6, [0.38, 0.22], [-6.9, -6]))),
  ]),
});

// ---- the appearance ----

const SPARKLE = keep({
  Starbottleappearhorsesparkl: rig(
    14,
    [
      {
        id: "left",
        symbol: "star2copy",
        keys: [
          [0, p(at(-62.9, -3.2, [0.897, 0.695], [-7, -27.5]))],
          [4, p(at(-27.9, -62.6, [0.897, 0.65], -47.8))],
          [8, p(at(2.1, -152, [0.9, 0.65], -83.8), { alpha: 0 })],
          [9, null],
        ],
      },
      {
        id: "right",
        symbol: "star2copy",
        keys: [
          [0, p(at(77.6, 8.4, [0.897, 0.657], [-162.9, -155.2]))],
          [4, p(at(32.1, -62.6, [0.897, 0.65], -131.2))],
          [8, p(at(2.1, -152, [0.9, 0.65], -83.8), { alpha: 0 })],
          [9, null],
        ],
      },
      {
        id: "centre",
        symbol: "star2copy",
        keys: [
          [0, p(at(4.2, 14.8, [0.768, 0.736], [0.5, -0.1]), { alpha: 0.5 })],
          [4, p(at(2, -48.2, [0.9, 0.65], -89.7), { alpha: 0.719 })],
          [12, p(at(2, -134.3, [0.75, 0.76]), { alpha: 0 })],
          [13, null],
        ],
      },
    ],
    { labels: { blank: 13 } },
  ),
});

/**
 * Keep the spelling exactly as it stands, since the string is what links this call to its handler.
 */
const appeared: FrameScript = { stop: true, call: "HorseAppaearDone" };

/** The standing unicorn as one blurred picture of its first frame, grown in under the sparkle. */
function appearance(): ClipDef {
  // Frame 0 is empty and stopped, so nothing shows until the clip is sent onward. The unicorn then
  // grows from 0.2 to 1.1 while fading in by frame 13, and settles back to 1 at frame 19. The
  // sparkle starts its 14 frames at frame 1 and so reaches its blank frame 13 at frame 14; the
  // last key starts it at 13 to agree with that.
  const def = rig(
    20,
    [
      {
        id: "sparkle",
        symbol: "Starbottleappearhorsesparkl",
        keys: [
          [0, null],
          [1, p(at(1.8, 25, [0.287, 0.243], 0, [3.9, -4.5]), { mode: "synched", start: 0, loop: false })],
          [19, p(at(-2.9, 1.7, [0.36, 0.3], 0, [3.6, -4.5]), { mode: "synched", start: 13, loop: false })],
        ],
      },
      {
        id: "unicorn",
        symbol: "Mc_UnicornHorseNor",
        keys: [
          [0, null],
          [1, p(at(9.3, 27.6, 0.2), { alpha: 0 })],
          [13, p(at(1.4, -14.3, 1.1), { alpha: 1 })],
          [19, p(at(1.6, -9.6, 1), { alpha: 1 })],
        ],
      },
    ],
    { labels: { Normal: 0 }, bounds: null, scripts: { 0: { stop: true }, 19: appeared } },
  );
  // Replaces the child that rig made for the unicorn row, so the key has to stay equal to that
  // row's id. The cache area runs from -62 to 62 across and -53 to 70 down, 6.5 to 7 units beyond
  // the standing clip's bounds on each side, which leaves room for the blur to spread.
  const children = {
    ...def.children,
    unicorn: {
      symbol: "Mc_UnicornHorseNor",
      filters: [{ kind: "blur" as const, x: 5, y: 5, quality: 1 }],
      cache: [-62, -53, 124, 123] as const,
    },
  };
  // The layers from rig stay as they are and reach the blurred child through its name.
  return { ...def, children };
}

/**
 * It draws on the standing unicorn and the sparkle by symbol name, so renaming either means
 * changing appearance too.
 */
const APPEAR = keep({ Mc_UnihorseAcopy: appearance() });

/**
 * HEAD comes in through RIG. The keys are the symbol names that other clips use, among them
 * Mc_UnicornHorserun in the carriage's run loops; a key repeated in a later group would silently
 * replace the earlier clip.
 */
export const BODIES: Readonly<Record<string, ClipDef>> = {
  ...RIG,
  ...TAIL,
  ...STANDING,
  ...GALLOP,
  ...SPARKLE,
  ...APPEAR,
};
