// Looking about, the map, and her eyes closing in the magic box.
import type { ClipDef, Placement } from "../../../engine/timeline.ts";
import { HAND, headRows, moved4, PALM } from "./acts-parts.ts";
import {
  figure,
  fixed,
  type HeadPose,
  headPose,
  own,
  type Part,
  REST,
  SEATED_BOX,
  still,
  sync,
  type T,
  up,
  with_,
} from "./figure.ts";
import { part, type Row } from "./praise.ts";

/** Palms and hands that turn by the given angles (left counter-clockwise, right clockwise) and move. */
function turnedPair(
  rest: { lPalm: T; rPalm: T; lHand: T; rHand: T },
  lTurn: number,
  rTurn: number,
  lMove: readonly [number, number],
  rMove: readonly [number, number],
  hands: readonly [number, number],
  handMove = 0,
) {
  // The left palm's mirroring lives in its two skews, which sit 180 degrees apart at rest (-14.1
  // and 165.9). Taking the same turn off both keeps that gap: a turn of 84 gives -98.1 and 81.9.
  // Changing only one of them would shear the palm instead of turning it.
  const lp = with_(moved4(rest.lPalm, ...lMove), { 5: (rest.lPalm[5] ?? 0) - lTurn, 6: (rest.lPalm[6] ?? 0) - lTurn });
  // The right palm is not mirrored, so its turn is simply added to the rotation in slot 4.
  const rp = with_(moved4(rest.rPalm, ...rMove), { 4: (rest.rPalm[4] ?? 0) + rTurn });
  // Unlike the palms, the hands take their angles outright, not added to the rest values. This
  // fits JOINTED, whose left hand has rotation 0 and right hand skews 0 and 180; a rest pose with
  // other angles there would lose them.
  const lh = with_(moved4(rest.lHand, -handMove, 0), { 4: -hands[0] });
  // The mirrored hand turns through both skews, 180 apart; `handMove` goes in with opposite signs
  // for the two hands, so they part or close symmetrically.
  const rh = with_(moved4(rest.rHand, handMove, 0), { 5: hands[1], 6: 180 + hands[1] });
  return { lp, rp, lh, rh };
}

/**
 * The empty-handed rest pose of both palms and hands, shared by the two clips below that move them
 * with `turnedPair`.
 */
const JOINTED = { lPalm: REST.lPalm, rPalm: REST.rPalm, lHand: REST.lHand, rHand: REST.rHand };

/**
 * She ducks, comes up turned one way with both hands raised, ducks again, comes up turned the
 * other way and returns to rest. Head, eyes, hands and dress are timed in separate tables that
 * share the same key frames, so moving a beat means changing all of them.
 */
const BT_normalwatchcopy = (() => {
  // Frames 5 and 29 are the two low points of the head (dy 12.2 and 14.6). Eyes, mouth and face
  // each hand `headRows` a value of their own on these frames and undefined on the rest.
  const dip = (f: number) => (f === 5 || f === 29 ? true : undefined);
  const pose = (turn: number, dx: number, dy: number): HeadPose => ({ turn, dx, dy });
  // Positive dy is down the stage. Equal poses at 9 and 24, and at 33 and 44, hold the head still
  // between the moves.
  const keys: Array<readonly [number, HeadPose]> = [
    [0, pose(0, 0, 0)],
    [5, pose(-5.4, -4.7, 12.2)],
    [9, pose(7.5, 3, -6.7)],
    [24, pose(7.5, 3, -6.7)],
    [29, pose(3.1, -1.5, 14.6)],
    [33, pose(-7.4, -6.1, -6.3)],
    [44, pose(-7.4, -6.1, -6.3)],
    [50, pose(0, 0, 0)],
  ];
  // Which frame of the eye clip shows at each key. Frame 9 falls in its blink, 21 has the pupils
  // at -3.5 and 42 has them at 2.3 and 2.2, so each look goes against the head's turn. Frames 26
  // and 47 are not head keys; they are used only by the extra rows below.
  const eyeModes: Record<number, Placement> = {
    0: sync(1),
    5: still(9),
    9: still(21),
    26: still(4),
    29: still(9),
    33: still(42),
    47: still(4),
    50: sync(1),
  };
  // The eyes need more keys than the head, to change picture on the way. The poses at 7 and 47 are
  // about midway between their neighbours (at 7 the turn is 1, between -5.4 and 7.5), so the eyes
  // stay on the moving face.
  const eyeKeys: Array<readonly [number, HeadPose, Placement?]> = [
    ...keys.map(([f, p]) => [f, p, eyeModes[f]] as const),
    [7, pose(1, -0.9, 2.8), still(9)],
    [26, pose(5.6, 1.3, 5.2), eyeModes[26]],
    [47, pose(-3.6, -3.1, -3), eyeModes[47]],
  ];
  // The three extra rows were appended after frame 50; this puts them back in time order.
  eyeKeys.sort((a, b) => a[0] - b[0]);
  // Lip pictures by frame. Only frames that are also in `keys` are looked up, so an entry on any
  // other frame would have no effect.
  const mouthPose: Record<number, number> = { 0: 1, 9: 8, 29: 1, 33: 8 };
  // The two raised poses differ by about a degree, so the second look is not an exact copy of the
  // first.
  const raise1 = turnedPair(JOINTED, 84, 98.3, [23, -37.5], [-23.1, -41.4], [74.3, 74.7], 8);
  const raise2 = turnedPair(JOINTED, 85, 97.4, [23, -37], [-23, -41], [75.3, 73.7], 8);
  const at5 = turnedPair(JOINTED, 15.6, 19.2, [4, -6], [-4, -6], [15.5, 19.2], 3);
  const at7 = turnedPair(JOINTED, 49.8, 58.9, [14, -20], [-14, -22], [44.9, 46.9], 10);
  // Roughly half of each raise (42 of 84 degrees, 49 of 98.3), used on the way down from both.
  const half = turnedPair(JOINTED, 42, 49, [11.5, -19], [-11.5, -21], [37, 37], 5);
  // Frame, pose of both arms' ends, and optionally the palm picture to switch to. All-zero
  // arguments reproduce the rest pose, so the clip starts and ends on it.
  const pair: Array<readonly [number, ReturnType<typeof turnedPair>, number?]> = [
    [0, turnedPair(JOINTED, 0, 0, [0, 0], [0, 0], [0, 0]), 0],
    [5, at5],
    [7, at7],
    [9, raise1, 11],
    [24, raise1],
    [26, half],
    [29, at5, 0],
    [33, raise2, 11],
    [44, raise2],
    [47, half],
    [50, turnedPair(JOINTED, 0, 0, [0, 0], [0, 0], [0, 0]), 0],
  ];
  // Picks one of the four pieces out of every row. The picture number applies to the palms alone,
  // and is tested against undefined because 0 is a real picture.
  const palmRows = (k: "lp" | "rp" | "lh" | "rh"): Row[] =>
    pair.map(
      ([f, v, pose]) => [f, v[k], pose !== undefined && (k === "lp" || k === "rp") ? still(pose) : undefined] as Row,
    );
  // How far the body rises at each key; negative values sink it.
  const dressAt: Record<number, number> = { 5: -2.8, 9: 5.5, 24: 5.5, 29: -2.8, 33: 5.3, 44: 5.3 };
  // Rises are multiplied by `scaleRise`, drops by a fixed 0.8. At frame 9 the dress goes up 5.5
  // but the arms only 4.95; at frame 5 all three sink by 2.24. Frames 0 and 50 are added here as
  // rest keys.
  const body = (id: string, symbol: string, t: T, scaleRise = 1): Part =>
    part(id, symbol, [
      [0, t, still(0)],
      ...Object.entries(dressAt).map(([f, dy]) => [Number(f), up(t, dy > 0 ? dy * scaleRise : dy * 0.8)] as Row),
      [50, t],
    ]);
  // The script sits on frame 50, the last of the 51, where every moving part has its closing rest
  // key.
  return figure({
    frames: 51,
    bounds: SEATED_BOX,
    parts: [
      part(
        "eyes",
        "BTeyewatch",
        headRows(REST.eyes, eyeKeys, (f) => (dip(f) ? 1.37 : undefined)),
      ),
      part(
        "mouth",
        "BTlips",
        headRows(
          REST.mouth,
          keys.map(([f, p]) => [f, p, mouthPose[f] !== undefined ? still(mouthPose[f]!) : undefined] as const),
          (f) => (dip(f) ? 0.95 : undefined),
        ),
      ),
      part(
        "face",
        "BTfacecopy",
        headRows(REST.face, keys, (f) => (dip(f) ? 0.95 : undefined)),
      ),
      part("lPalm", "BTpam", palmRows("lp")),
      part("rPalm", "BTpam", palmRows("rp")),
      part("lHand", "BThand1copy2", palmRows("lh")),
      part("rHand", "BThand1copy2", palmRows("rh")),
      body("dress", "BTdresscopy", REST.dress),
      body("lArm", "BTarm1copy", REST.lArm, 0.9),
      body("rArm", "BTarm1copy", REST.rArm, 0.9),
      fixed("legs", "Tavi_legscopy", REST.legs),
    ],
    scripts: {
      50: { stop: true, call: "gardenWatchDone" },
    },
  });
})();

// The map: she unrolls it between her hands, blinking, then looks down at it with a smile.
const BT_lookmap = (() => {
  // Her head while the map is open. `headPose` turns each part about the clip's origin and then
  // shifts it, so the eyes go from (4.3, -56.9) to about (7.8, -58.4).
  const lookHead: HeadPose = { turn: 2.5, dx: 1, dy: -1.7 };
  // The clip stops on frame 15 with the map open; frames 16 to 24 roll it up again and play only
  // once something sets the clip going. The rolled and open map, like the two pairs of eyes, trade
  // places on frames 10 and 16. Those null keys must stay matched, or both pictures or neither
  // would show. The second eyes are a part of their own because a part has one symbol and `figure`
  // rejects a repeated id.
  return figure({
    frames: 25,
    bounds: SEATED_BOX,
    parts: [
      part("lPalm", "BTpam", [
        [0, [-30.9, 73.2, 1, 1, 0, -52.8, 127.2, ...PALM], still(28)],
        [9, [-57.5, 73.2, 1, 1, 0, -52.8, 127.2, ...PALM]],
        [10, [-60.4, 73.2, 1, 1, 0, -52.8, 127.2, ...PALM]],
        [15, [-60.4, 73.2, 1, 1, 0, -52.8, 127.2, ...PALM]],
        [24, [-30.9, 73.2, 1, 1, 0, -52.8, 127.2, ...PALM]],
      ]),
      part("rPalm", "BTpam", [
        [0, [23.9, 67.6, 1, 1, 60.2, 0, 0, 6.3, -14.2], still(28)],
        [9, [51.7, 67.6, 1, 1, 60.2, 0, 0, 6.3, -14.2]],
        [10, [54.8, 67.6, 1, 1, 60.2, 0, 0, 6.3, -14.2]],
        [15, [54.8, 67.6, 1, 1, 60.2, 0, 0, 6.3, -14.2]],
        [24, [23.9, 67.6, 1, 1, 60.2, 0, 0, 6.3, -14.2]],
      ]),
      part("rolled", "cfghfhhhg", [
        [0, [-3.7, 71, 4.034, 1.096]],
        [9, [-3.7, 71, 14.4, 1.14]],
        [10, null],
        [16, [-3.7, 71, 14.4, 1.14]],
        [24, [-3.7, 71, 4.034, 1.096]],
      ]),
      part("open", "cfghfhhhgcopyxvbnghg", [
        [0, null],
        [10, [-3.8, 71, 15.565, 1.151]],
        [16, null],
      ]),
      part("lHand", "BThand1copy2", [
        [0, [-74.6, 71, 1, 1, -77.4, 0, 0, ...HAND], own],
        [10, [-74.6, 71, 1, 0.81, 0, -68.6, -77.4, ...HAND]],
        [15, [-74.6, 71, 1, 0.81, 0, -68.6, -77.4, ...HAND]],
        [24, [-74.6, 71, 1, 1, -77.4, 0, 0, ...HAND]],
      ]),
      part("rHand", "BThand1copy2", [
        [0, [67.5, 74, 1, 1, 0, 89, 269, ...HAND], own],
        [10, [67.5, 74, 1, 0.69, 0, 70.6, -99.5, ...HAND]],
        [15, [67.5, 74, 1, 0.69, 0, 70.6, -99.5, ...HAND]],
        [24, [67.5, 74, 1, 1, 0, 89, 269, ...HAND]],
      ]),
      part("eyes", "BTeye", [
        [0, REST.eyes, sync(0, false)],
        [10, null],
        [16, REST.eyes, sync(0, false)],
      ]),
      part("eyes2", "BTeyelookdowncopy", [
        [0, null],
        [10, headPose(lookHead, REST.eyes), still(0)],
        [16, null],
      ]),
      part("mouth", "BTlips", [
        [0, REST.mouth, still(1)],
        [10, headPose(lookHead, REST.mouth), still(7)],
        [15, headPose(lookHead, REST.mouth)],
        [24, REST.mouth, still(1)],
      ]),
      part("face", "BTfacecopy", [
        [0, REST.face, own],
        [10, headPose(lookHead, REST.face)],
        [15, headPose(lookHead, REST.face)],
        [24, REST.face],
      ]),
      fixed("dress", "BTdresscopy", REST.dress, still(0)),
      part("lArm", "BTarm1copy", [
        [0, with_(REST.lArm, { 3: 0.94 }), still(0)],
        [10, with_(REST.lArm, { 3: 0.94, 5: 12.3, 6: -170.9 })],
        [15, with_(REST.lArm, { 3: 0.94, 5: 12.3, 6: -170.9 })],
        [24, with_(REST.lArm, { 3: 0.94 })],
      ]),
      part("rArm", "BTarm1copy", [
        [0, with_(REST.rArm, { 3: 0.887 }), still(0)],
        [10, with_(REST.rArm, { 1: 39.2, 3: 0.887, 5: -2.4, 6: 0.9 })],
        [15, with_(REST.rArm, { 1: 39.2, 3: 0.887, 5: -2.4, 6: 0.9 })],
        [24, with_(REST.rArm, { 3: 0.887 })],
      ]),
      fixed("legs", "Tavi_legscopy", REST.legs, still(0)),
    ],
    scripts: {
      15: { stop: true, call: "openMapAnimDone" },
    },
  });
})();

// Here and there: she dips with her eyes closed, looks up the other way, closes them once more.
const BT_herethere = (() => {
  // An empty pose means rest, since `headPose` defaults to no turn and no shift.
  const keys: Array<readonly [number, HeadPose]> = [
    [0, {}],
    [8, { turn: -4.2, dx: -2, dy: 11.7 }],
    [13, { turn: 9.2, dx: 3.3, dy: -2.6 }],
    [21, { turn: 9.2, dx: 3.3, dy: -2.6 }],
    [27, {}],
  ];
  // The eyes borrow the head's poses by index, so inserting a row in `keys` would shift which pose
  // they follow. The extra key at 24 closes the eyes partway through the return.
  const eyeKeys: Array<readonly [number, HeadPose, Placement?]> = [
    [0, {}, sync(0)],
    [8, keys[1]![1], still(9)],
    [13, keys[2]![1], still(19)],
    [21, keys[3]![1]],
    [24, { turn: 4.5, dx: 1.6, dy: 0.5 }, still(9)],
    [27, {}, sync(0)],
  ];
  // With the dip the palms draw in by 4 and turn slightly.
  const at8 = turnedPair(JOINTED, 2.8, 2.7, [4, 0], [-4, 0], [2.7, 2.7]);
  // Negative turns swing everything the opposite way: the left palm's skews become -3.4 and 176.6,
  // and the palms move outwards by 10.
  const at13 = turnedPair(JOINTED, -10.7, -12.4, [-10, 0], [10, 0], [-10.7, -12.4]);
  // Starts and ends on the untouched rest transforms, with the `at13` pose repeated to hold it
  // from 13 to 21. `first` sets the picture on frame 0 only.
  const rows = (k: "lp" | "rp" | "lh" | "rh", first: Placement): Row[] => [
    [0, (JOINTED as Record<string, T>)[{ lp: "lPalm", rp: "rPalm", lh: "lHand", rh: "rHand" }[k]]!, first],
    [8, at8[k]],
    [13, at13[k]],
    [21, at13[k]],
    [27, (JOINTED as Record<string, T>)[{ lp: "lPalm", rp: "rPalm", lh: "lHand", rh: "rHand" }[k]]!],
  ];
  const dip = (f: number) => f === 8;
  // The body is one symbol here, with no separate dress or legs. It is squashed to 0.99 as it
  // sinks and stretched to 1.01 as it rises, in step with the arms.
  return figure({
    frames: 28,
    bounds: SEATED_BOX,
    parts: [
      part(
        "eyes",
        "BTeyewatch",
        headRows(REST.eyes, eyeKeys, (f) => (dip(f) ? 1.38 : undefined)),
      ),
      part(
        "mouth",
        "BTlips",
        headRows(
          REST.mouth,
          keys.map(([f, p]) => [f, p, f === 0 ? still(1) : undefined] as const),
          (f) => (dip(f) ? 0.96 : undefined),
        ),
      ),
      part(
        "face",
        "BTfacecopy",
        headRows(REST.face, keys, (f) => (dip(f) ? 0.96 : undefined)),
      ),
      part("lPalm", "BTpam", rows("lp", still(0))),
      part("rPalm", "BTpam", rows("rp", still(0))),
      part("lHand", "BThand1copy2", rows("lh", still(0))),
      part("rHand", "BThand1copy2", rows("rh", still(0))),
      part("body", "Symbol243", [
        [0, REST.body243, own],
        [8, with_(up(REST.body243, -1.1), { 3: 0.99 })],
        [13, with_(up(REST.body243, 0.8), { 3: 1.01 })],
        [21, with_(up(REST.body243, 0.8), { 3: 1.01 })],
        [27, REST.body243],
      ]),
      part("lArm", "BTarm1copy", [
        [0, REST.lArm, still(0)],
        [8, up(REST.lArm, -1.3)],
        [13, up(REST.lArm, 3)],
        [21, up(REST.lArm, 3)],
        [27, REST.lArm],
      ]),
      part("rArm", "BTarm1copy", [
        [0, REST.rArm, still(0)],
        [8, up(REST.rArm, -1.3)],
        [13, up(REST.rArm, 3)],
        [21, up(REST.rArm, 3)],
        [27, REST.rArm],
      ]),
    ],
    scripts: {
      27: { stop: true, call: "watchHereThereDone" },
    },
  });
})();

// In the magic box she closes her eyes; nothing else moves.
const BT_Frboxsiteyesclosecopy2 = figure({
  frames: 15,
  bounds: SEATED_BOX,
  parts: [
    fixed("lPalm", "BTpam", REST.lPalm, still(0)),
    fixed("rPalm", "BTpam", REST.rPalm, still(0)),
    fixed("lHand", "BThand1copy2", REST.lHand, own),
    fixed("rHand", "BThand1copy2", REST.rHand, own),
    part("eyes", "BTeye", [
      [0, REST.eyes, sync(0, false)],
      [9, REST.eyes, still(9)],
    ]),
    fixed("mouth", "BTlips", REST.mouth, still(1)),
    fixed("face", "BTfacecopy2", REST.face, own),
    fixed("dress", "BTdresscopy", REST.dress, own),
    fixed("lArm", "BTarm1copy", REST.lArm, own),
    fixed("rArm", "BTarm1copy", REST.rArm, own),
  ],
  scripts: {
    14: { stop: true, call: "eyeSleepingAnimDone" },
  },
});

/**
 * The shorthand makes each constant's name the clip's key, so renaming a constant renames the
 * clip.
 */
export const LOOK_ABOUT: Record<string, ClipDef> = {
  BT_normalwatchcopy,
  BT_lookmap,
  BT_herethere,
  BT_Frboxsiteyesclosecopy2,
};
