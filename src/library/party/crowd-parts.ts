// Face parts of the crowd: the lady's and the uncle's heads with their blink loops and lid drawings, and the
// pose libraries of the kids' faces, bodies and fingers and of the lady's mouth and hands.
import type { ChildDef, ClipDef, KeyDef } from "../../engine/timeline.ts";
import type { Transform } from "../frame/templates.ts";
import { type Blink, blinkKeys } from "../parts/blink.ts";
import { at, ellipses, mirror, outline, pose, poseLibrary, still } from "./common.ts";

/** One picture per eye: [image, left transform, right transform]. */
function eyePair(left: readonly [string, Transform], right: readonly [string, Transform]): ClipDef {
  return {
    frames: 1,
    children: { left: { symbol: left[0] }, right: { symbol: right[0] } },
    layers: [still("left", left[1]), still("right", right[1])],
  };
}

// The lady: her eyes sit a little apart in a three-quarter face, the right one drawn larger.
const LADY_L = [-12.5, 0] as const;
/**
 * Middle of the right eye. Lids, openings and pupils are placed from these two points, and the
 * brows take their x from them, so moving a point shifts the whole eye except the brow's height.
 */
const LADY_R = [11.5, -0.5] as const;
/**
 * The lid clips sit at the origin of `ladyEyes`, so the eye points can be used here unchanged.
 * `drop` would lower both lids together and defaults to 0.
 */
const ladyLid = (left: string, right: string, ls: number, rs: number, drop = 0): ClipDef =>
  eyePair(
    [left, centredAt(left, ls, LADY_L[0], LADY_L[1] + drop)],
    [right, centredAt(right, rs, LADY_R[0], LADY_R[1] + drop)],
  );

/** A transform putting the middle of an image of the given pixel size at (x, y). */
function centredAt(image: string, s: number, x: number, y: number, extra: Transform = []): Transform {
  // An image missing from `SIZES` counts as 0 by 0, which puts its top left corner on the point
  // instead of its middle. Add the size when you use a new picture.
  const [w, h] = SIZES[image] ?? [0, 0];
  // Pictures are drawn from their top left corner, so half the scaled size is taken off. The left
  // pupil, 75 by 77 at 0.08, measures 6 by 6.16; centred on (-11.5, 0.6) it is placed at (-14.5,
  // -2.5) after rounding to tenths. `extra` continues the list after the scales, so its first
  // value is the rotation.
  return [Math.round((x - (w * s) / 2) * 10) / 10, Math.round((y - (h * s) / 2) * 10) / 10, s, s, ...extra];
}
/**
 * Width and height in pixels. This constant has to be initialised before any top-level code calls
 * `centredAt` or `mirrorCentred`; the functions are hoisted, the table is not.
 */
const SIZES: Record<string, readonly [number, number]> = {
  _96: [149, 139],
  _101: [206, 187],
  _102: [258, 243],
  _97: [215, 197],
  _103: [212, 225],
  _98: [215, 197],
  _99: [75, 77],
  _100: [139, 71],
  _118: [142, 175],
  _119: [147, 169],
  _120: [143, 174],
  _122: [72, 44],
};

const LADY_OPEN = ellipses([LADY_L[0], LADY_L[1], 6.6, 6], [LADY_R[0], LADY_R[1], 6.9, 6.2]);
/**
 * Lowering the centre by 2.4 and flattening the ellipse brings the upper edge down while the lower
 * edge hardly moves: the left opening spans y -6 to 6 when open and -1 to 5.8 when half shut.
 */
const LADY_HALF = ellipses([LADY_L[0], LADY_L[1] + 2.4, 6.6, 3.4], [LADY_R[0], LADY_R[1] + 2.4, 6.9, 3.6]);

/** The lady's blink: half shut for 3 frames, shut for 4, half shut for 2, then open for 34. */
const LADY_BLINK: Blink = {
  at: 4,
  stages: [
    ["half", 3],
    ["shut", 4],
    ["half", 2],
  ],
};
/**
 * The half stage occurs twice, so closing and opening need separate names. The frames are 4, 7, 11
 * and 13.
 */
const [[LADY_HALF_AT], [LADY_SHUT_AT], [LADY_OPENING_AT], [LADY_OPEN_AT]] = blinkKeys(LADY_BLINK);

/**
 * The pupils lie in front of the lid pictures, so the mask has to trim them to the current
 * opening. While the eyes are shut, both pupils and mask are emptied. Brows, pupils, mask and lids
 * share the same key frames; a stage moved in one layer alone would show pupils over a closed lid.
 */
const ladyEyes: ClipDef = {
  frames: 43,
  children: {
    browL: { symbol: "_100" },
    browR: { symbol: "_100" },
    pupilL: { symbol: "_99" },
    pupilR: { symbol: "_99" },
    open: outline(LADY_OPEN),
    half: outline(LADY_HALF),
    lidOpen: { symbol: "Symbol2" },
    lidHalf: { symbol: "Symbol4" },
    lidShut: { symbol: "Symbol5" },
  },
  layers: [
    {
      keys: (
        [
          [0, 0],
          [LADY_HALF_AT, 0.4],
          [LADY_SHUT_AT, 1.1],
          [LADY_OPENING_AT, 0.5],
          [LADY_OPEN_AT, 0],
        ] as const
      ).map(
        ([f, dy]): KeyDef => ({
          f,
          c: [
            ["browL", at(centredAt("_100", 0.1, LADY_L[0], -9.5 + dy, [-6]))],
            [
              "browR",
              at(mirror(...(centredAt("_100", 0.105, LADY_R[0], -10.2 + dy) as [number, number]), 0.105, 0.105, -5)),
            ],
          ],
        }),
      ),
    },
    {
      keys: [
        {
          f: 0,
          c: [
            ["pupilL", at(centredAt("_99", 0.08, LADY_L[0] + 1, LADY_L[1] + 0.6))],
            ["pupilR", at(centredAt("_99", 0.084, LADY_R[0] + 1, LADY_R[1] + 0.6))],
          ],
        },
        { f: LADY_SHUT_AT, c: [] },
        { f: LADY_OPENING_AT, c: ["pupilL", "pupilR"] },
      ],
      mask: {
        keys: [
          { f: 0, c: ["open"] },
          { f: LADY_HALF_AT, c: ["half"] },
          { f: LADY_SHUT_AT, c: [] },
          { f: LADY_OPENING_AT, c: ["half"] },
          { f: LADY_OPEN_AT, c: ["open"] },
        ],
      },
    },
    {
      keys: [
        { f: 0, c: ["lidOpen"] },
        { f: LADY_HALF_AT, c: ["lidHalf"] },
        { f: LADY_SHUT_AT, c: ["lidShut"] },
        { f: LADY_OPENING_AT, c: ["lidHalf"] },
        { f: LADY_OPEN_AT, c: ["lidOpen"] },
      ],
    },
  ],
};

// The uncle's blink: half shut on 4 to 6, shut on 7 to 10, the brows lowered with the lids.
const UNCLE_BLINK: Blink = {
  at: 4,
  stages: [
    ["half", 3],
    ["shut", 4],
  ],
};
/**
 * Open again at frame 11, straight from shut with no half stage on the way back.
 */
const [[UNCLE_HALF_AT], [UNCLE_SHUT_AT], [UNCLE_OPEN_AT]] = blinkKeys(UNCLE_BLINK);
/**
 * Eye middles in the coordinates of `uncleEyes`. Only the lid pictures use them; the mask outlines
 * and pupils there have their own numbers and must be moved along by hand.
 */
const UNCLE_L = [-19, 4.5] as const;
const UNCLE_R = [16.2, 9.7] as const;
/**
 * `uncleEyes` places each lid clip at an offset from `EYES_AT`, so that offset is subtracted here
 * first. For the open lids the left middle becomes (-18.1, -3.8), and placing the clip at (-0.9,
 * 8.3) brings it back to (-19, 4.5). The right lid is the same picture mirrored.
 */
const uncleLid = (image: string, at101: readonly [number, number], turn: number): ClipDef =>
  eyePair(
    [image, centredAt(image, 0.11, UNCLE_L[0] - at101[0], UNCLE_L[1] - at101[1])],
    [image, mirrorCentred(image, 0.1, UNCLE_R[0] - at101[0], UNCLE_R[1] - at101[1], turn)],
  );

/** A mirrored picture turned by `turn`, its middle at (x, y). */
function mirrorCentred(image: string, s: number, x: number, y: number, turn: number): Transform {
  const [w, h] = SIZES[image] ?? [0, 0];
  // Radians for the sine and cosine below; `mirror` itself takes the turn in degrees.
  const a = (turn * Math.PI) / 180;
  // the middle of the picture under the mirrored, turned placement
  const mx = -(w * s) / 2;
  const my = (h * s) / 2;
  // Turns the mirrored middle about the picture's corner to find how far it lands from the
  // placement point. For "_118" at 0.1 and 17.6 degrees the middle (-7.1, 8.75) goes to about
  // (-9.4, 6.2).
  const cx = mx * Math.cos(a) - my * Math.sin(a);
  const cy = mx * Math.sin(a) + my * Math.cos(a);
  // Subtracting that offset puts the middle on the target: for the open right lid, (17.1, 1.4)
  // gives a placement of (26.5, -4.8).
  return mirror(Math.round((x - cx) * 10) / 10, Math.round((y - cy) * 10) / 10, s, s, turn);
}

/**
 * Used twice, once subtracted in `uncleLid` and once added in `uncleEyes`. The two cancel apart
 * from rounding, so both must read the same entry.
 */
const EYES_AT = { open: [-0.9, 8.3], half: [-1, 9.1], shut: [-1.4, 8.9] } as const;

/**
 * Built like the lady's eyes: masked pupils in front of the lid pictures, all switching on shared
 * frames. The `lower` outline cuts off the top of the eye, the left opening going from y -4.3 to
 * 13.4 down to 5.6 to 13.4's near neighbour 12.9. The brow keys give only y and keep x at 3.2.
 */
const uncleEyes: ClipDef = {
  frames: 40,
  children: {
    brows: { symbol: "Symbol108" },
    pupilL: { symbol: "Symbol105" },
    pupilR: { symbol: "Symbol104" },
    open: outline(ellipses([-19.05, 4.55, 9.15, 8.85], [16.15, 9.7, 7.95, 7.9])),
    lower: outline(ellipses([-19.05, 9.25, 9.15, 3.65], [16.15, 13.2, 7.95, 4.1])),
    eyesOpen: { symbol: "Symbol101" },
    eyesHalf: { symbol: "Symbol102" },
    eyesShut: { symbol: "Symbol103" },
  },
  layers: [
    {
      keys: [
        { f: 0, c: [["brows", at([3.2, -12.7])]] },
        { f: UNCLE_HALF_AT, c: [["brows", { y: -10.5 }]] },
        { f: UNCLE_SHUT_AT, c: [["brows", { y: -8.3 }]] },
        { f: UNCLE_OPEN_AT, c: [["brows", { y: -12.7 }]] },
      ],
    },
    {
      keys: [
        {
          f: 0,
          c: [
            ["pupilL", at([-16.5, 6.1])],
            ["pupilR", at([18.2, 10.9])],
          ],
        },
        { f: UNCLE_SHUT_AT, c: [] },
        { f: UNCLE_OPEN_AT, c: ["pupilL", "pupilR"] },
      ],
      mask: {
        keys: [
          { f: 0, c: ["open"] },
          { f: UNCLE_HALF_AT, c: ["lower"] },
          { f: UNCLE_SHUT_AT, c: [] },
          { f: UNCLE_OPEN_AT, c: ["open"] },
        ],
      },
    },
    {
      keys: [
        { f: 0, c: [["eyesOpen", at([...EYES_AT.open])]] },
        { f: UNCLE_HALF_AT, c: [["eyesHalf", at([...EYES_AT.half])]] },
        { f: UNCLE_SHUT_AT, c: [["eyesShut", at([...EYES_AT.shut])]] },
        { f: UNCLE_OPEN_AT, c: ["eyesOpen"] },
      ],
    },
  ],
};

/** A head: the face parts in front of the head picture. */
function head(parts: ReadonlyArray<readonly [id: string, child: ChildDef, t: Transform]>): ClipDef {
  // The order of the list is the drawing order, front first, so the face has to come last or it
  // covers the other parts. Ids must differ, since a repeated one would overwrite the earlier
  // child.
  return {
    frames: 1,
    children: Object.fromEntries(parts.map(([id, child]) => [id, child])),
    layers: parts.map(([id, , t]) => still(id, t)),
  };
}

const LADY_HEAD: Transform = [-30, -35.8, 0.223, 0.223];
/**
 * `mouth` is a frame of `Mc_beautician_lips`, where only 0 and 1 hold a picture; another frame
 * would leave her without a mouth.
 */
const ladyHead = (mouth: number) =>
  head([
    ["eyes", { symbol: "Mc_beautician_eye" }, [1.5, -6, 0.83, 0.83, 4.2]],
    ["mouth", pose("Mc_beautician_lips", mouth), [2.5, 13.5, 1.161, 0.98, 0, 7.1, 187.1]],
    ["face", { symbol: "_94" }, LADY_HEAD],
  ]);
const UNCLE_HEAD: Transform = [-29.7, -31.8, 0.28, 0.28];
/**
 * The eye clip is flipped as a whole, so what `uncleEyes` calls left ends up on the right of the
 * head: x -19 lands at 1.5 + 19 * 0.52, about 11.4.
 */
const UNCLE_EYES: Transform = mirror(1.5, -9, 0.52);

/**
 * Keys are the symbol names that children elsewhere in this record point to. In the pose libraries
 * a frame without a row draws nothing, so frame 0 of the kids' parts is empty and serves to hide
 * them.
 */
export const CROWD_PARTS: Record<string, ClipDef> = {
  Mc_beautician_eye: ladyEyes,
  Symbol2: ladyLid("_96", "_101", 0.1, 0.075),
  Symbol4: ladyLid("_102", "_97", 0.058, 0.071),
  Symbol5: ladyLid("_103", "_98", 0.068, 0.071),
  Eyesman: uncleEyes,
  Symbol101: uncleLid("_118", EYES_AT.open, 17.6),
  Symbol102: uncleLid("_119", EYES_AT.half, 15.1),
  Symbol103: uncleLid("_120", EYES_AT.shut, 12),
  Symbol108: eyePair(["_122", centredAt("_122", 0.2, 13.2, 9.9)], ["_122", [-14.2, 1.2, 0.24, 0.24, 0, -12, 168]]),
  OLpeopleheadcopy: ladyHead(0),
  OLpeopleheadcopy2fg: ladyHead(1),
  OPhead: head([
    ["mouth", { symbol: "_117" }, [-10.4, 9, 0.086, 0.086]],
    ["eyes", { symbol: "Eyesman" }, UNCLE_EYES],
    ["face", { symbol: "_116" }, UNCLE_HEAD],
  ]),
  OPheadnor: head([
    ["eyes", { symbol: "Eyesman" }, UNCLE_EYES],
    ["mouth", { symbol: "_126" }, [-10.4, 8, 0.083, 0.083]],
    ["face", { symbol: "_116" }, UNCLE_HEAD],
  ]),

  // Pose libraries of the kids.
  wface: poseLibrary(2, [[1, "_83", [-44.1, -46.5, 0.408, 0.408]]]),
  wfacecopy: poseLibrary(2, [[1, "_88", [-44.3, -46.8, 0.495, 0.495]]]),
  wbody: poseLibrary(2, [
    [1, "pepoofdfdf", [-34.5, -44]],
    [1, "Bitmap121", [-8, -50, 0.333, 0.333], 1],
  ]),
  wfinger: poseLibrary(3, [[2, "_86", [-8.7, -13.7, 0.162, 0.162]]]),
  // The lady's mouths and hands; the hands hang from the middle of their top edge, at the wrist.
  Mc_beautician_lips: poseLibrary(7, [
    [0, "_95", [-6.9, -4, 0.137, 0.137]],
    [1, "_111", [-6.9, -4.7, 0.094, 0.093]],
  ]),
  Mc_beautician_hand: poseLibrary(10, [
    [3, "_104", [-12.4, -2, 0.25, 0.25]],
    [4, "_112", [-12.6, -2, 0.25, 0.25]],
    [5, "_106", [-12, -2, 0.25, 0.25]],
  ]),
};
