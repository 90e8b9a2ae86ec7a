// The reactions to a wrong answer: "No" with a wagging hand and a shaking head, "Come on" with both open
// hands held out, and the startled "oops". Each plays once, says its word into its handle and reports
// `wrongReactionDone`. No step of the game sends their labels yet; the clips are complete all the same.
import type { ClipDef, FrameScript } from "../../../engine/timeline.ts";
import { boxed } from "./bounds.ts";
import { figure, fixed, own, type Part, REST, refill, SEATED_BOX, still, sync } from "./figure.ts";
import { part, type Row, unskewed } from "./praise.ts";

/**
 * The last two numbers of a nine-number pose, which runs x, y, x scale, y scale, rotation, two
 * skew angles, then this pair. PALM reaches the left palm through `p`; the right palm's rows spell
 * out 6.3, -14.2 instead, so a change here leaves the right palm where it is.
 */
const PALM = [6.2, -14.3] as const;
/**
 * Shared by both hands: `h` appends it, and the right hand's rows that are written out in full
 * spread it in themselves.
 */
const HAND = [-0.1, -26.7] as const;
/**
 * Closes each arm row, left and right alike, so both upper arms shift together if it changes.
 */
const ARM = [-8, -25.8] as const;

/**
 * One object serves all three reactions. It has to sit on a clip's last frame, counted from zero:
 * 48 of 49, 44 of 45 and 24 of 25. On an earlier frame the stop would cut off the return to rest.
 */
const reported: FrameScript = { stop: true, call: "wrongReactionDone" };

/** The speech bubble: grows in, holds, is keyed again on the same frame, shrinks out. */
function bubble(
  frame: number,
  from: readonly number[],
  to: readonly number[],
  hold: number,
  again: number,
  last: number,
  end: readonly number[],
): Part {
  // Alpha climbs from 0 at frame 0 to 1 at frame 9 and falls back to 0 at `last`. `hold` and
  // `again` carry the same pose on neighbouring frames (38 and 39, or 35 and 36), so the bubble
  // stands still up to the moment it starts to shrink. The frames must rise, 9 < hold < again <
  // last, and `last` must be the final frame of the clip the bubble is placed in.
  return part("bubble", "textboxTavi1", [
    [0, from, { alpha: 0, ...still(frame) }],
    [9, to, { alpha: 1 }],
    [hold, to, { alpha: 1 }],
    [again, to, { alpha: 1, ...still(frame) }],
    [last, end, { alpha: 0 }],
  ]);
}

// ---------------------------------------------------------------------------------------------------------
// No: she slumps raising her left hand, says no, wags the hand twice while her head shakes twice.

const NO_HEAD = (
  rest: readonly number[],
  dip: readonly number[],
  still0: readonly number[],
  shake: readonly number[],
): Row[] => [
  [0, rest],
  [9, dip],
  [17, still0],
  [25, shake],
  [33, still0],
  [41, shake],
  [48, still0],
];

/**
 * Both versions of the "no" come from here; the bubble and the two left-arm tracks are what
 * differs, so the head, dress and right side cannot drift apart between them. The left-arm rows
 * must reach their swings at 17, 25, 33 and 41, the frames on which NO_HEAD turns the head, or
 * hand and head fall out of step.
 */
function no(bubblePart: Part, lPalm: readonly Row[], lHand: readonly Row[]): ClipDef {
  const eyes = NO_HEAD(
    REST.eyes,
    [12.1, -40.5, 1.4, 1.4, 7.2],
    [4.3, -56.9, 1.39, 1.39],
    [10.6, -56.2, 1.39, 1.39, 4.7],
  );
  // NO_HEAD gives poses without a choice of drawing, so rows are replaced afterwards by index: 0
  // to 6 stand for frames 0, 9, 17, 25, 33, 41 and 48. Whole rows are swapped in rather than poses
  // edited, because one pose array is shared by several rows, `still0` by three of them.
  eyes[0] = [0, REST.eyes, sync(0)];
  // The pose is read back out of the row being replaced, so the numbers given to NO_HEAD above
  // stay the single place to edit it.
  eyes[1] = [9, eyes[1]![1], sync(8, false)];
  // Set on the frame where the first shake starts; the later eye rows name no drawing of their
  // own.
  eyes[2] = [17, eyes[2]![1], still(0)];
  const mouth = NO_HEAD(
    REST.mouth,
    [-0.8, 11.4, 0.98, 0.98, 7.2],
    [-1.9, -4.3, 0.97, 0.97],
    [0, -4.3, 0.97, 0.97, 4.7],
  );
  // The mouth changes drawing three times: 1 at the start, 16 from frame 9 while the word is said,
  // and 1 again at 41.
  mouth[0] = [0, REST.mouth, still(1)];
  mouth[1] = [9, mouth[1]![1], still(16)];
  // Index 5 is frame 41, the end of the second shake. The rows at 17, 25 and 33 name no drawing,
  // so the speaking mouth is given up here, before she settles at 48.
  mouth[5] = [41, mouth[5]![1], still(1)];
  return figure({
    frames: 49,
    bounds: SEATED_BOX,
    parts: [
      bubblePart,
      part("lPalm", "BTpam", lPalm),
      part("lHand", "BThand1copy2", lHand),
      part("rPalm", "BTpam", [
        [0, REST.rPalm, still(0)],
        [9, [58.6, 121.5, 1, 0.96, 0, -4.4, -4.1, 6.3, -14.2]],
        [17, REST.rPalm],
      ]),
      part("rHand", "BThand1copy2", [
        [0, REST.rHand, still(0)],
        [9, [61.8, 78.3, 1, 0.96, 0, -4.4, 175.9, ...HAND]],
        [17, REST.rHand],
      ]),
      part("eyes", "BTeye", eyes),
      part("mouth", "BTlips", mouth),
      part(
        "face",
        "BTfacecopy",
        NO_HEAD(REST.face, [11, -65.8, 0.98, 0.98, 7.2], [0, -81.5, 0.97, 0.97], [8.3, -81.1, 0.97, 0.97, 4.7]),
      ),
      part("dress", "BTdresscopy", [
        [0, REST.dress, still(0)],
        [9, [-4.1, 48.6, 1.172, 1.01]],
        [17, [-4.1, 41.4, 1.172, 1.05]],
      ]),
      part("lArm", "BTarm1copy", [
        [0, [-37.6, 38, 0.998, 0.997, 0, 21.6, -161.7, ...ARM], still(0)],
        [9, [-37.5, 45.3, 0.99, 0.97, 0, 22.3, -162.3, ...ARM]],
        [17, [-37.6, 38.5, 1, 1, 0, 28, -155.2, ...ARM]],
        [40, [-37.6, 38.5, 1, 1, 0, 28, -155.2, ...ARM]],
        [41, [-37.6, 38.8, 1, 1, 0, 28, -155.2, ...ARM], {}, "j"],
        [48, [-37.6, 38, 1, 1, 0, 21.6, -161.7, ...ARM]],
      ]),
      part("rArm", "BTarm1copy", [
        [0, [35.7, 37.1, 0.998, 0.997, 0, -21.6, -18.3, ...ARM], still(0)],
        [9, [35.7, 44.4, 0.99, 0.97, 0, -22.3, -17.7, ...ARM]],
        [17, [35.7, 37.1, 1, 1, 0, -21.6, -18.3, ...ARM]],
      ]),
      fixed("legs", "Tavi_legscopy", REST.legs),
    ],
    scripts: {
      // Frame 9 is also where the bubble reaches full alpha and the mouth takes its speaking
      // drawing. Moving one of the three means moving the others.
      9: (_mc, g) => {
        // The value returned by `refill` is stored back in the same field, and that field is what
        // the next play passes in again. Dropping the assignment would lose the handle.
        g.noSND = refill(g, g.noSND, "noSound");
      },
      48: reported,
    },
  });
}

/**
 * Takes the angles before the scales, although the finished pose stores the scales first. Rotation
 * stays 0 because the turn is held by the two skew angles, and `sy` follows `sx` when left out:
 * p(-32.8, 100.9, -64.7, 114.3, 0.99) gives [-32.8, 100.9, 0.99, 0.99, 0, -64.7, 114.3, 6.2,
 * -14.3].
 */
const p = (x: number, y: number, kx: number, ky: number, sx = 1, sy = sx): readonly number[] => [
  x,
  y,
  sx,
  sy,
  0,
  kx,
  ky,
  ...PALM,
];
/**
 * Same argument order as `p`, ending in HAND. It is not tied to the left side: the "oops" builds
 * its right hand with it too, where h(59.9, 77.3, 12.9, 192.4, 1, 0.97) has angles about 180
 * apart, which mirrors the drawing.
 */
const h = (x: number, y: number, kx: number, ky: number, sx = 1, sy = sx): readonly number[] => [
  x,
  y,
  sx,
  sy,
  0,
  kx,
  ky,
  ...HAND,
];

/**
 * Two wags: out at 17, back at 25, out at 33, back at 41. The raised-palm drawing, 23, lasts from
 * 10 until 42 puts drawing 0 back. Angles run on past -180 instead of wrapping: -174.5 at 12 is
 * followed by -220 at 17, a change of 45.5 degrees. Written as 140, the same direction would be
 * 314.5 away in numbers.
 */
const NO_PALM: Row[] = [
  [0, REST.lPalm, still(0)],
  [4, p(-32.8, 100.9, -64.7, 114.3, 0.99)],
  [7, p(-35, 78.8, -102.5, 75.9, 0.98, 0.99)],
  [9, p(-34.5, 63.3, -127.8, 50.1, 0.98, 0.99)],
  [10, p(-48.6, 46.9, -156.1, 23.9), still(23), "j"],
  [12, p(-57.8, 45.9, -174.5, 5.5)],
  [17, p(-82.4, 37.8, -220, -40)],
  [25, p(-67.5, 31.9, -153.4, 26.6)],
  [33, p(-82.4, 37.8, -220, -40)],
  [41, p(-67.5, 31.9, -153.4, 26.6)],
  [42, p(-37.6, 60.5, -122.1, 55.8, 0.98, 0.99), still(0)],
  [44, p(-37.3, 83.3, -86.2, 92.3, 0.98, 0.99)],
  [45, p(-34.9, 95.9, -68.2, 110.8, 0.99)],
  [48, REST.lPalm],
];
/**
 * Keyed on exactly the frames of NO_PALM, so the two pieces of the arm stay joined. Between 9 and
 * 10 the angles go from nearly equal (-114, -115.6) to 180 apart (-163.9, 16.1), which turns the
 * drawing into its mirror image; 42 turns it back. Both flips take a single frame and carry "j".
 */
const NO_HAND: Row[] = [
  [0, REST.lHand, still(0)],
  [4, h(-72.5, 77, -50.7, -51.4, 0.99, 1)],
  [7, h(-74.6, 84, -88.7, -90, 0.98, 0.99)],
  [9, h(-73.9, 88.2, -114, -115.6, 0.97, 0.99)],
  [10, h(-69.4, 91.5, -163.9, 16.1), {}, "j"],
  [12, h(-67.4, 90.6, -178, 2)],
  [17, h(-63.8, 81.9, -212.8, -32.8)],
  [25, h(-68.3, 83.8, -189.5, -9.5)],
  [33, h(-63.8, 81.9, -212.8, -32.8)],
  [41, h(-68.3, 83.8, -189.5, -9.5)],
  [42, h(-79.2, 81.2, -108.2, -109.9, 0.97, 0.99), {}, "j"],
  [44, h(-77.3, 74, -68.9, -70, 0.98, 0.99)],
  [45, h(-73.7, 71.6, -49.2, -50, 0.98, 1)],
  [48, REST.lHand],
];
// The variant's left arm: no key at 7 or 12, the first swing running straight from 10 to 17.
const NO1_PALM: Row[] = [
  [0, REST.lPalm, still(0)],
  [4, p(-32.1, 99.8, -64.7, 114.3, 0.99)],
  [6, p(-35.1, 85.6, -90, 88.7, 0.98, 0.99)],
  [9, p(-35.9, 63.6, -127.8, 50.1, 0.98, 0.99)],
  [10, p(-48.2, 47.9, -156.1, 23.9), still(23), "j"],
  [17, p(-82.3, 37.9, -220, -40)],
  [25, p(-67.5, 36, -153.4, 26.6)],
  [33, p(-82.3, 37.9, -220, -40)],
  [41, p(-67.8, 32.3, -153.4, 26.6)],
  [42, p(-37.4, 58.9, -122.1, 55.8, 0.98, 0.99), still(0)],
  [44, p(-37.3, 84.2, -86.2, 92.3, 0.98, 0.99)],
  [45, p(-35.2, 96.7, -68.2, 110.8, 0.99)],
  [48, REST.lPalm],
];
/**
 * Shares its key frames with NO1_PALM, and the two must be edited together. The swing angles equal
 * those of NO_HAND; the positions differ by less than two units.
 */
const NO1_HAND: Row[] = [
  [0, REST.lHand, still(0)],
  [4, h(-71.8, 75.8, -50.7, -51.4, 0.99, 1)],
  [6, h(-74.7, 81.2, -76, -77.2, 0.98, 0.99)],
  [9, h(-75.2, 88.4, -114, -115.6, 0.97, 0.99)],
  [10, h(-69, 92.6, -163.9, 16.1), {}, "j"],
  [17, h(-63.7, 82, -212.8, -32.8)],
  [25, h(-68.4, 83.9, -189.5, -9.5)],
  [33, h(-63.7, 82, -212.8, -32.8)],
  [41, h(-68.7, 84.1, -189.5, -9.5)],
  [42, h(-79, 79.6, -108.2, -109.9, 0.97, 0.99), {}, "j"],
  [44, h(-77.2, 74.9, -68.9, -70, 0.98, 0.99)],
  [45, h(-74, 72.4, -49.2, -50, 0.98, 1)],
  [48, REST.lHand],
];

// ---------------------------------------------------------------------------------------------------------
// Come on: she straightens, leans her head left and holds out both open hands.

function comeOn(bubblePart: Part): ClipDef {
  // Uses `k19` twice, so the pose stands still from 19 to 36 while the bubble is up. `k44` falls
  // back to `rest`, and parts whose last pose differs slightly pass their own, such as the right
  // palm with y 106.3 at the start and 106.5 at the end. The eyes and face pass REST again just to
  // reach the fifth argument, `own`.
  const keyed = (
    rest: readonly number[],
    k12: readonly number[],
    k19: readonly number[],
    k44: readonly number[] = rest,
    at = still(0),
  ): Row[] => [
    [0, rest, at],
    [12, k12],
    [19, k19],
    [36, k19],
    [44, k44],
  ];
  const mouth = keyed(REST.mouth, [-7.2, -7.6, 0.966, 0.966, -9.7], [-4.6, -3.8, 0.966, 0.966, -6.2]);
  mouth[0] = [0, REST.mouth, still(0)];
  // The open mouth, drawing 4, starts at 12 and is left alone by the rows at 19 and 36, so it
  // lasts until 44 sets drawing 0.
  mouth[1] = [12, mouth[1]![1], still(4)];
  mouth[4] = [44, REST.mouth, still(0)];
  // Unlike in the other two reactions, the palms and hands stand after the face and dress in
  // `parts`. List order is stacking order, front first, as with the eyes and mouth ahead of the
  // face, so reordering entries changes what covers what.
  return figure({
    frames: 45,
    bounds: SEATED_BOX,
    parts: [
      bubblePart,
      part(
        "eyes",
        "BTeye",
        keyed(REST.eyes, [-9.9, -60.5, 1.387, 1.387, -9.7], [-4.2, -56.8, 1.387, 1.387, -6.2], REST.eyes, own),
      ),
      part("mouth", "BTlips", mouth),
      part(
        "face",
        "BTfacecopy",
        keyed(REST.face, [-18.3, -84.1, 0.966, 0.966, -9.7], [-11.1, -80.8, 0.966, 0.966, -6.2], REST.face, own),
      ),
      part(
        "dress",
        "BTdresscopy",
        keyed(REST.dress, [-4.1, 35.6, 1.172, 1.08], [-4.1, 39.3, 1.172, 1.05], [-4.1, 41.4, 1.172, 1.05]),
      ),
      part(
        "rPalm",
        "BTpam",
        keyed(
          [85.9, 106.3, 1, 1, -54.7, 0, 0, 6.3, -14.2],
          [86.1, 91.5, 1.02, 1.01, 0, -72.5, -74.2, 6.3, -14.2],
          [81.7, 98.5, 0.99, 1.01, 0, -61.8, -62.2, 6.3, -14.2],
          [85.9, 106.5, 1, 1, -54.7, 0, 0, 6.3, -14.2],
          still(26),
        ),
      ),
      part(
        "rHand",
        "BThand1copy2",
        keyed(
          [52.9, 75.8, 1, 1, -36.7, 0, 0, ...HAND],
          [44.7, 72.3, 1.01, 1.02, 0, -54.6, -56.3, ...HAND],
          [44.7, 72.1, 0.99, 1.01, 0, -44.1, -44, ...HAND],
          [52.9, 76, 1, 1, -36.7, 0, 0, ...HAND],
        ),
      ),
      part(
        "lPalm",
        "BTpam",
        keyed(
          p(-85.9, 110.2, 55.4, -124.6),
          p(-92.2, 93.3, 77.2, -101.1, 1.02, 1.01),
          p(-86, 102.2, 63.1, -116.3, 0.99, 1.01),
          p(-85.9, 110.2, 55.4, -124.6),
          still(26),
        ),
      ),
      part(
        "lHand",
        "BThand1copy2",
        keyed(
          h(-52.9, 74.9, 32.9, -147.1),
          h(-47.7, 72.3, 54.8, -123.5, 1.01, 1.02),
          h(-48.3, 71.5, 41, -139.1, 0.99, 1.01),
          h(-52.9, 74.9, 32.9, -147.1),
        ),
      ),
      part(
        "lArm",
        "BTarm1copy",
        keyed(
          [-37.7, 37, 0.998, 0.997, 0, 12.9, -170.4, ...ARM],
          [-37.7, 29.7, 1, 1.03, 0, 6.5, -176.1, ...ARM],
          [-37.7, 33.5, 1, 1, 0, 6.7, -176.2, ...ARM],
          [-37.7, 37, 1, 1, 0, 12.9, -170.4, ...ARM],
        ),
      ),
      part(
        "rArm",
        "BTarm1copy",
        keyed(
          [35.7, 36.4, 0.998, 0.997, 0, -14.1, -10.9, ...ARM],
          [35.8, 29.6, 1, 1.03, 0, -4, -1.5, ...ARM],
          [35.8, 33.5, 1, 1, 0, -4.2, -1.5, ...ARM],
          [35.8, 36.4, 1, 1, 0, -14.1, -10.9, ...ARM],
        ),
      ),
      fixed("legs", "Tavi_legscopy", REST.legs),
    ],
    scripts: {
      // One frame after the bubble is fully opaque and two before the mouth opens at 12.
      10: (_mc, g) => {
        g.comeonSND = refill(g, g.comeonSND, "comeonSound");
      },
      44: reported,
    },
  });
}

// ---------------------------------------------------------------------------------------------------------
// Oops: she flinches, then jerks up with her head tilted, one hand at her chin and her eyes squeezed shut.

const oopsHead = (
  rest: readonly number[],
  k5: readonly number[],
  k12: readonly number[],
  k17: readonly number[],
): Row[] => [
  [0, rest],
  [5, k5],
  [12, k12],
  [17, k17],
  [24, rest],
];

/**
 * Built once when the module loads, since this reaction has neither a speech bubble nor a second
 * version to take as arguments. The dress shows the movement: its y scale drops from rest to 1.02
 * at 5, stretches to 1.1 at 12, and eases through 1.07 to 1.05.
 */
const BT_focusanimoopsanim = (() => {
  const eyes = oopsHead(
    REST.eyes,
    [6.5, -49.1, 1.387, 1.37, 0, 3, 2.9],
    [17.5, -48.3, 1.387, 1.37, 0, 12.7, 12.6],
    [16.6, -51.3, 1.387, 1.37, 0, 11.9, 11.9],
  );
  // Indexes 0 to 4 are frames 0, 5, 12, 17 and 24 of `oopsHead`. Drawing 8 is held from 12 and
  // playback resumes at 17 from 15, so these settings belong to the BTeyeOOPS symbol used below,
  // not to the BTeye of the other clips.
  eyes[0] = [0, REST.eyes, sync(0, false)];
  eyes[1] = [5, eyes[1]![1], still(0)];
  eyes[2] = [12, eyes[2]![1], still(8)];
  eyes[3] = [17, eyes[3]![1], sync(15, false)];
  // Replaces the pose as well as the drawing: `oopsHead` would end on REST.eyes, while this track
  // closes on its own numbers.
  eyes[4] = [24, unskewed([4.3, -56.9, 1.387, 1.39]), sync(0, false)];
  const mouth = oopsHead(
    REST.mouth,
    [-2.4, 2.5, 0.966, 0.95, 0, 3, 2.9],
    [0, 1.1, 0.966, 0.95, 0, 12.7, 12.6],
    [-0.3, -1.7, 0.966, 0.95, 0, 11.9, 11.9],
  );
  // All five rows get a drawing here, so the mouth runs 1, 15, 1, 3, 1 over the five keys. The
  // word's sound starts with drawing 15.
  mouth[0] = [0, REST.mouth, still(1)];
  mouth[1] = [5, mouth[1]![1], still(15)];
  mouth[2] = [12, mouth[2]![1], still(1)];
  mouth[3] = [17, mouth[3]![1], still(3)];
  mouth[4] = [24, unskewed([-1.9, -4.3, 0.966, 0.97]), still(1)];
  const face = oopsHead(
    REST.face,
    [3.6, -73.6, 0.966, 0.95, 0, 3, 2.9],
    [18.7, -72.9, 0.966, 0.95, 0, 12.7, 12.6],
    [17.5, -76, 0.966, 0.95, 0, 11.9, 11.9],
  );
  // Adds a key at frame 8 between 5 and 12, which the eyes and mouth do not have. It goes in at
  // index 2 to keep the rows in frame order, and it pushes the later ones up by one.
  face.splice(2, 0, [8, unskewed([10.1, -73.3, 0.966, 0.95, 7])]);
  // Index 5, not 4, because of the row just inserted. Run without that insertion, this would
  // append a second row for frame 24 instead of replacing the first.
  face[5] = [24, unskewed([0, -81.5, 0.966, 0.97])];
  return figure({
    frames: 25,
    bounds: SEATED_BOX,
    parts: [
      part("lPalm", "BTpam", [
        [0, REST.lPalm, still(0)],
        [5, p(-34.7, 109.7, -57.8, 123.4, 0.99, 0.98)],
        [8, p(-25.3, 84, -88, 92.5, 1.01, 0.99)],
        [12, p(-35.9, 44.8, -128.2, 51.7, 1.04, 1.01), still(32)],
        [17, p(-33.7, 51.7, -122.6, 56.1, 1.02, 1)],
        [19, p(-32.1, 77.5, -91.5, 87.5, 1.02, 1)],
        [21, p(-32.6, 99, -60.7, 118.8, 1.01, 1)],
        [22, p(-39.4, 105.8, -45.1, 134.6), still(0)],
        [24, REST.lPalm],
      ]),
      part("lHand", "BThand1copy2", [
        [0, REST.lHand, still(0)],
        [5, h(-66.5, 76.4, -35.1, -34.2, 1, 0.98)],
        [8, h(-73.8, 76.9, -71.7, -71.5, 1.01, 1.03)],
        [12, h(-77.1, 75.7, -120.3, -121, 1.03, 1.11)],
        [17, h(-77.4, 78.3, -114.8, -116.5, 1.01, 1.11)],
        [19, h(-76.7, 76, -82.2, -83.2, 1.01, 1.07)],
        [21, h(-73.6, 72.2, -49.4, -49.9, 1, 1.04)],
        [24, REST.lHand],
      ]),
      part("rPalm", "BTpam", [
        [0, REST.rPalm, still(0)],
        [5, [44, 117.9, 1, 0.97, 0, 12.9, 12.4, 6.3, -14.2]],
        [9, [64.6, 119, 1, 1.01, 0, -1.8, -2.1, 6.3, -14.2], still(37)],
        [12, [79.9, 107.5, 1.01, 1.03, 0, -36, -36.4, 6.3, -14.2]],
        [17, [76.5, 111.5, 1, 1.02, 0, -32.7, -31.9, 6.3, -14.2]],
        [21, [64.7, 114.1, 1, 1.01, 0, -14, -13.6, 6.3, -14.2], still(0)],
        [24, REST.rPalm],
      ]),
      part("rHand", "BThand1copy2", [
        [0, REST.rHand, still(0)],
        [5, h(59.9, 77.3, 12.9, 192.4, 1, 0.97)],
        [12, h(54.1, 67, -36, 143.6, 1.01, 1.03)],
        [17, h(53.5, 70.2, -32.7, 148.1, 1, 1.02)],
        [24, REST.rHand],
      ]),
      part("eyes", "BTeyeOOPS", eyes),
      part("mouth", "BTlips", mouth),
      part("face", "BTfacecopy", face),
      part("dress", "BTdresscopy", [
        [0, REST.dress, still(0)],
        [5, [-4.1, 46.5, 1.172, 1.02]],
        [12, [-4.1, 33.7, 1.172, 1.1]],
        [17, [-4.1, 37.7, 1.172, 1.07]],
        [24, [-4.1, 41.4, 1.172, 1.05]],
      ]),
      part("lArm", "BTarm1copy", [
        [0, [-37.6, 38, 0.998, 0.997, 0, 21.6, -161.7, ...ARM], still(0)],
        [5, [-37.5, 42.4, 1, 0.97, 0, 18.1, -166.1, ...ARM]],
        [12, [-37.9, 30.6, 1, 1.03, 0, 24.3, -157.5, ...ARM]],
        [17, [-37.9, 34.7, 1, 1.02, 0, 24.8, -158, ...ARM]],
        [24, [-37.6, 38, 1, 1, 0, 21.6, -161.7, ...ARM]],
      ]),
      part("rArm", "BTarm1copy", [
        [0, [35.7, 37.1, 0.998, 0.997, 0, -21.6, -18.3, ...ARM], still(0)],
        [5, [35.2, 41.7, 1, 0.97, 0, -18.2, -13.9, ...ARM]],
        [12, [35.2, 28.5, 1, 1.04, 0, -17, -14.9, ...ARM]],
        [17, [35.2, 32.5, 1, 1.02, 0, -16.1, -13.4, ...ARM]],
        [24, [35.7, 37.1, 1, 1, 0, -21.6, -18.3, ...ARM]],
      ]),
      fixed("legs", "Tavi_legscopy", REST.legs),
    ],
    scripts: {
      // Starts on the flinch, the first key after rest, so word and movement begin together.
      5: (_mc, g) => {
        g.oopsSND = refill(g, g.oopsSND, "oopsSound");
      },
      24: reported,
    },
  });
})();

/**
 * Negates the x scale and leaves x itself alone, so the box turns over around its own position:
 * [-84.6, -155, 0.346, 0.346] becomes [-84.6, -155, -0.346, 0.346]. Missing scales count as 1.
 * Entries past the fourth are dropped, so a rotated or skewed pose would lose its turn.
 */
const flip = (t: readonly number[]): readonly number[] => [t[0]!, t[1]!, -(t[2] ?? 1), t[3] ?? 1];

/**
 * The property names are the clip names. Each bubble ends on its clip's last frame, 48 for the two
 * `no` clips and 44 for the two `comeOn` clips; changing a clip's length means changing that
 * number here as well.
 */
export const WRONG: Record<string, ClipDef> = boxed({
  BT_No2: no(
    bubble(12, [162.9, -155, 0.346, 0.346], [186.8, -213.7, 1.73, 1.73], 38, 39, 48, [162.9, -155, 0.35, 0.35]),
    NO_PALM,
    NO_HAND,
  ),
  // The bubble opens to her left: the whole text box flipped, on the frame whose lettering is reversed.
  BT_No2copyonlystep4: no(
    bubble(
      15,
      flip([-84.6, -155, 0.346, 0.346]),
      flip([-170.7, -213.7, 1.73, 1.73]),
      38,
      39,
      48,
      flip([-84.6, -155, 0.35, 0.35]),
    ),
    NO1_PALM,
    NO1_HAND,
  ),
  BT_comeonanim: comeOn(
    bubble(13, [99.8, -153.5, 0.506, 0.558], [229.7, -213.7, 1.73, 1.73], 35, 36, 44, [99.8, -153.5, 0.51, 0.56]),
  ),
  BT_comeonanimcopyonlystep4: comeOn(
    bubble(
      14,
      flip([-95.5, -167.2, 0.506, 0.558]),
      flip([-208.3, -241.9, 1.73, 1.73]),
      35,
      36,
      44,
      flip([-95.5, -167.2, 0.51, 0.56]),
    ),
  ),
  BT_focusanimoopsanim,
});
