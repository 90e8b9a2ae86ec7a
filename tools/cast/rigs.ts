// The cast's rigs as the join finder and the join tests see them: the clips whose frames must hold together
// and the joints between their parts.
import { BITMAPS } from "../../src/library/frame/bitmap-catalogue.ts";
import { defaultPart, type Joint, type Rig } from "./joints.ts";
import type { Placed } from "./lines.ts";

const SIZES = new Map(BITMAPS.map(([id, w, h]) => [id, [w, h] as const]));

/** A picture's size in pixels. */
export function sizeOf(id: string): readonly [number, number] {
  const s = SIZES.get(id);
  if (!s) throw new Error(`no picture ${id}`);
  return s;
}

type Pt = readonly [number, number];

/** A joint of two parts whose pictures carry it under one name. */
const j = (name: string, a: string, b: string, at: Pt, radius: number, onA = name, onB = name): Joint => ({
  name,
  a,
  onA,
  b,
  onB,
  at,
  radius,
});

/**
 * A joint of each side for every pair of pictures that can meet there, each pair with points of its own
 * (named after the side and the partner picture), for a rig whose poses swap the pictures of a limb.
 */
function pairJoints(
  name: string,
  sides: ReadonlyArray<readonly [a: string, b: string, at: Pt, side: string]>,
  as: readonly string[],
  bs: readonly string[],
  radius = 1.6,
  cover?: readonly string[],
): Joint[] {
  return sides.flatMap(([a, b, at, side]) =>
    as.flatMap((x) =>
      bs.map((y) => ({
        ...j(name, a, b, at, radius, `${name}${side}${y}`, `${name}${side}${x}`),
        only: [[x], [y]] as const,
        ...(cover ? { cover } : {}),
      })),
    ),
  );
}

/** The part of a picture by the slot it hangs in, some slots renamed (a state's resting head is the head). */
const renamed =
  (names: Record<string, string>, byPicture: Record<string, string> = {}) =>
  (path: string, id: string): string => {
    const part = defaultPart(path);
    return names[`${part} ${id}`] ?? names[part] ?? (byPicture[id] ? `${part}${byPicture[id]}` : part);
  };

export const RIGS: readonly Rig[] = [
  {
    name: "dad",
    clips: [["Mc_HDad", 13]],
    rest: "Mc_HDad normal1 (1) t0",
    stage: 0.91,
    joints: [
      j("neck", "body", "face", [-3, -80], 4),
      j("waist", "body", "legs", [-1, 18], 4),
      j("shoulder", "body", "arm", [-36, -70], 5, "shoulderA"),
      j("shoulder", "body", "arm2", [37, -70], 5, "shoulderB"),
      j("elbow", "arm", "lower", [-38, -26], 5),
      j("elbow", "arm2", "lower2", [39, -26], 5),
      j("wrist", "lower", "hand", [-41, 30], 4),
      j("wrist", "lower2", "hand2", [41, 30], 4),
    ],
  },
  {
    name: "uncle",
    clips: [["Otherpeople1", 6]],
    rest: "Otherpeople1 normal (1) t0",
    stage: 0.88,
    part: renamed({ restHead: "head" }),
    skip: ["_117", "_126"],
    // both forearms are one picture, placed differently on each side: each side turns it about its own elbow
    joints: [
      j("neck", "body", "head", [-10, -101], 4),
      j("waist", "body", "legs", [-8, 62], 4),
      j("shoulder", "body", "upperL", [-55, -84], 5, "shoulderL"),
      j("shoulder", "body", "upperR", [38, -84], 5, "shoulderR"),
      j("elbow", "upperL", "foreL", [-84, -24], 5, "elbow", "elbowL"),
      j("elbow", "upperR", "foreR", [68, -26], 5, "elbow", "elbowR"),
      // the cuffs end where their short pictures do, a few points above the wrists, over the heels of the hands
      j("wrist", "foreL", "handL", [-92, 14], 6, "wristL", "wrist"),
      j("wrist", "foreR", "handR", [76, 13], 6, "wristR", "wrist"),
    ],
  },
  {
    name: "lady",
    clips: [["Otherpeople2", 6]],
    rest: "Otherpeople2 normal (1) t0",
    stage: 0.88,
    part: renamed({ restHead: "head", laughHead: "head" }),
    skip: ["_95", "_111", "_96", "_97", "_98", "_99", "_100", "_101", "_102", "_103"],
    // her arm pictures turn about their top edges: where a bent elbow or wrist opens a notch between two
    // pictures' edges, the body behind fills it with the sleeve
    joints: [
      j("neck", "body", "head", [5, -107], 4),
      j("waist", "body", "legs", [0, 40], 4),
      j("shoulder", "body", "upperL", [-38, -104], 4, "shoulderL"),
      j("shoulder", "body", "upperR", [38, -104], 4, "shoulderR"),
      // the clap brings the forearms' elbows 5 points in from where the upper arms end
      { ...j("elbow", "upperL", "foreL", [-45, -39], 5), cover: ["body"] },
      { ...j("elbow", "upperR", "foreR", [45, -39], 5), cover: ["body"] },
      // the clap holds her left hand 7 points off the forearm's end (its picture can come no nearer), before
      // the dress's bodice
      { ...j("wrist", "foreL", "handL", [-49, 25], 10), cover: ["body"] },
      { ...j("wrist", "foreR", "handR", [50, 25], 8), cover: ["body"] },
    ],
  },
  {
    name: "cameraman",
    clips: [["Mc_Cameraman", 40]],
    rest: "Mc_Cameraman normal (1) t0",
    stage: 0.9,
    // his photo squashes the far forearm for a frame as it swings up: the joints keep their drawn places
    stiffness: 1,
    skip: ["_73", "_74", "_75", "_76", "_77", "_78", "_79", "_81", "Bitmap6", "Bitmap7"],
    joints: [
      // he ducks his head into his collar to look through the camera
      j("neck", "body", "head", [3, -104], 6),
      j("hip", "body", "legL", [-18, -5], 4, "hipL"),
      j("hip", "body", "legR", [8, -6], 4, "hipR"),
      // one upper-arm picture serves both arms, one forearm picture the near arm in its three poses
      j("shoulder", "body", "upper", [-43, -88], 5, "shoulderA", "shoulderA"),
      j("shoulder", "body", "upper2", [12, -94], 5, "shoulderB", "shoulderB"),
      // the photo's swing of the far arm up to the camera takes its parts apart by up to 8 points for a few
      // frames, behind the vest and the camera; the forearm on its way up (squashed as it turns) shows
      // nowhere, so only the arm hanging and the arm holding the camera are held together
      j("elbow", "upper", "forearm", [-49.6, -46.7], 6, "elbowA", "elbow"),
      { ...j("elbow", "upper2", "forearm2", [24, -35], 8, "elbowB", "elbow"), cover: ["body"] },
      {
        ...j("elbow", "upper2", "held", [33, -56], 8, "elbowHeld", "elbowHeld"),
        seenAt: "Mc_Cameraman click (3) t14",
        cover: ["body", "camera"],
      },
      { ...j("wrist", "forearm2", "hand", [25, 4], 9), cover: ["body", "camera"] },
      {
        ...j("wrist", "held", "raisedHand", [30, -86], 9, "wristHeld"),
        seenAt: "Mc_Cameraman click (3) t14",
        cover: ["body", "camera"],
      },
    ],
  },
  {
    // the two kids with pointing hands, man1 and man3: one arm, hand and finger picture for both
    name: "kids",
    clips: [
      ["Kids1", 8],
      ["Mc_Kids3", 8],
    ],
    rest: "Kids1 normal (1) t0",
    stage: 0.92,
    stiffness: 1,
    skip: ["Bitmap121"],
    joints: [
      j("neck", "body", "face", [4, -62], 4),
      // a cheering arm swings up about a point 5 off the shoulder's
      j("shoulder", "body", "armL", [-16.5, -60], 7, "shoulderL"),
      j("shoulder", "body", "armR", [24, -60], 7, "shoulderR"),
      // man3's own body and face, as his rest pose shows them
      { ...j("neck", "body", "face", [3, -45], 4), seenAt: "Mc_Kids3 normal (1) t0" },
      { ...j("shoulder", "body", "armL", [-19, -41], 6, "shoulderL"), seenAt: "Mc_Kids3 normal (1) t0" },
      { ...j("shoulder", "body", "armR", [26.5, -41], 6, "shoulderR"), seenAt: "Mc_Kids3 normal (1) t0" },
      // raised, a hand slides 8 points further down over its arm's end, and the fingers follow it
      j("wrist", "armL", "handL", [-23, -33], 9),
      j("wrist", "armR", "handR", [29.5, -33], 9),
      j("knuckles", "handL", "fingerL", [-22.7, -17], 4),
      j("knuckles", "handR", "fingerR", [30.4, -17], 4),
    ],
  },
  {
    name: "girl",
    clips: [["Kids5A", 8]],
    rest: "Kids5A normal (1) t0",
    stage: 0.92,
    joints: [
      j("neck", "body", "head", [1, -18], 4),
      j("shoulder", "body", "armL", [-24, -4], 4, "shoulderL"),
      j("shoulder", "body", "armR", [23.3, -4], 4, "shoulderR"),
    ],
  },
  {
    // the friend: her lower arm is two pictures, the sleeve to its cuff and the forearm below it; her pictures
    // are drawn to fill their boxes, which overlap at her joints by a few points
    name: "friend",
    clips: [["Mc_Mirlastp1copy", 30]],
    rest: "Mc_Mirlastp1copy normal (1) t0",
    stage: 0.62,
    stiffness: 1,
    part: renamed({}, { _42: "Bare", _51: "Bare" }),
    skip: ["e2", "e3", "e4", "_45678a", "_347pngetwe", "_19", "_36", "_37", "_44", "_29", "_47"],
    joints: [
      // her hair hangs behind her neck
      { ...j("neck", "dress", "face", [1, -27.5], 6), cover: ["hair"] },
      j("hip", "dress", "legs", [-13, 66], 4),
      j("shoulder", "dress", "upL", [-23, -21], 6, "shoulderL"),
      j("shoulder", "dress", "upR", [19, -21], 6, "shoulderR"),
      // each picture of an arm serves both sides, each side turning it about joints of its own; waving to call
      // someone over, the lower sleeve swings out 10 points from the upper one's end, inside its puff
      j("elbow", "upL", "lowL", [-37, 6], 11, "elbowL", "elbowL"),
      j("elbow", "upR", "lowR", [33, 6], 5, "elbowR", "elbowR"),
      j("cuff", "lowL", "lowLBare", [-39, 21], 4, "cuffL", "cuffL"),
      j("cuff", "lowR", "lowRBare", [35, 21], 4, "cuffR", "cuffR"),
      {
        ...j("wrist", "lowLBare", "handL", [-42, 41], 7, "wristL", "wristL"),
        cover: ["dress"],
        only: [["_42"], ["_39", "_49"]],
      },
      { ...j("wrist", "lowRBare", "handR", [39, 41], 7, "wristR", "wristR"), cover: ["dress"] },
      // waving to call someone over, her hand hangs at the end of the outstretched forearm
      {
        ...j("wrist", "lowLBare", "handL", [-71, 8], 7, "wristTalk", "wristTalk"),
        seenAt: "Mc_Mirlastp1copy meComeTalk (8) t16",
        only: [["_51"], ["_49"]],
      },
      // her clapping hands, where the clap shows them, lie over the forearms' ends before her dress
      {
        ...j("wrist", "lowLBare", "handL", [-11, -17], 7, "wristL", "wristL"),
        seenAt: "Mc_Mirlastp1copy clap (6) t0",
        cover: ["dress"],
        only: [["_42"], ["_49"]],
      },
      {
        ...j("wrist", "lowRBare", "handR", [8, -16], 7, "wristR", "wristR"),
        seenAt: "Mc_Mirlastp1copy clap (6) t0",
        cover: ["dress"],
      },
    ],
  },
  {
    // the fairy's rig (every fairy clip moves the same sixteen parts); her wings flap from behind her back
    name: "fairy",
    clips: [["Mc_FairyA", 40]],
    rest: "Mc_FairyA normal (1) t0",
    stage: 0.95,
    // her arm pieces are drawn from end to end of their pictures: the joints hold at those ends
    stiffness: 1,
    skip: ["fariiwingg", "_228", "_234", "_235", "_236", "_237", "_238", "_240", "_224", "_242", "_239", "_243"],
    joints: [
      { ...j("neck", "body", "face", [-24, -80], 4), only: [["_593"], ["_223"]] },
      j("waist", "body", "skirt", [-33, -30], 4),
      j("hip", "skirt", "legs", [-42, 50], 4, "hipL"),
      j("hip", "skirt", "legs", [-29, 50], 4, "hipR"),
      j("shoulder", "body", "lupper", [-8.4, -62.3], 4, "shoulderL"),
      j("shoulder", "body", "rupper", [-58.5, -64.7], 4, "shoulderR"),
      j("elbow", "lupper", "lforearm", [15.2, -32], 4),
      j("elbow", "rupper", "rforearm", [-67.9, -23.7], 4),
      j("wrist", "lforearm", "lpalm", [43.6, -9.9], 5),
      // showing the map and stepping on the mat, her right hand rides up to 8 points along the forearm's end,
      // before her skirt
      { ...j("wrist", "rforearm", "rpalm", [-70, 13.3], 9), cover: ["skirt"] },
      j("grip", "lpalm", "wand", [57, -5], 4),
    ],
  },
  {
    // the magician's puppet: its arms and legs hang as chains from the shoulders and the hips (his loops are
    // hosted at 0.354 of their size, so these points are small)
    name: "magician",
    clips: [["Mc_Magiciananicopy", 40]],
    rest: "Mc_Magiciananicopy normal (1) t0",
    stage: 1.626 * 0.354,
    // the props he holds are pictures placed in his acts directly
    part: (path, id) => (path.endsWith("/prop") ? "prop" : defaultPart(path, id)),
    stiffness: 1,
    joints: [
      ...(["body", "torso"] as const).flatMap((b) => [
        j("shoulder", b, "la", [2.2, -21.7], 2.5, "shoulderL", "shoulderL"),
        j("shoulder", b, "ra", [28, -21.7], 2.5, "shoulderR", "shoulderR"),
      ]),
      // one picture serves both arms (and both legs), each side turning it about joints of its own; his acts
      // swap in forearms and hands of other poses, each meeting its neighbour at a point of its own. Lifting
      // the paper cap and the handkerchief, his elbows bend about points up to 6 apart, inside the sleeves'
      // overlap
      ...pairJoints(
        "elbow",
        [
          ["la", "lf", [-4.4, -3.4], "L"],
          ["ra", "rf", [34.4, -3.8], "R"],
        ],
        ["_145"],
        ["_143", "_150"],
        6.5,
      ),
      // (holding the handkerchief up by its corners, his hands are behind it: its forearms join no hand)
      ...pairJoints(
        "wrist",
        [
          ["lf", "lh", [-15.8, 18], "L"],
          ["rf", "rh", [47.4, 15], "R"],
        ],
        ["_143"],
        // (only his hanging hands: the hands of his acts, raised with a wand, a paper, a can or a high five, are
        // laid over the forearm's end rather than hung from it, and are looked at in the acts' frame strips)
        ["_144"],
        3.5,
      ),
      // his legs, where his talking acts show them; his hips swing under the coat as he talks
      ...(
        [
          ["hip", "hip", "lthigh", [-1.4, 15.6], 5, "hipL"],
          ["hip", "hip", "rthigh", [33.6, 15.8], 5, "hipR"],
          ["knee", "lthigh", "lshin", [11.1, 45.8], 1.6, "kneeL"],
          ["knee", "rthigh", "rshin", [19.6, 46.1], 1.6, "kneeR"],
          ["ankle", "lshin", "lfoot", [6.1, 71.8], 1.6, "ankleL"],
          ["ankle", "rshin", "rfoot", [21.6, 71.8], 1.6, "ankleR"],
        ] as const
      ).map(([name, a, b, at, r, on]) => ({
        ...j(name, a, b, at, r, on, on),
        seenAt: "Mc_Magiciananicopy helloFrndsAnim (3) t0",
        // the coat hangs over his hips
        ...(name === "hip" ? { cover: ["coat"] } : {}),
      })),
    ],
  },
];

/** Each cast member as a level places them (the first level they stand in), for the line measure and the sheets. */
export const PLACED: ReadonlyArray<readonly [who: string, p: Placed]> = [
  ["friend", { clip: "Mc_Mirlastp1copy", at: "normal", x: 131.8, y: 393.3, scale: 0.616, mirror: true }],
  ["dad", { clip: "Mc_HDad", at: "normal", x: 121.2, y: 315.8, scale: 0.895 }],
  ["cameraman", { clip: "Mc_Cameraman", at: "normal", x: 51.7, y: 323.7, scale: 0.886 }],
  ["uncle", { clip: "Otherpeople1", at: "normal", x: 696, y: 317.7, scale: 0.842 }],
  ["lady", { clip: "Otherpeople2", at: "normal", x: 732.7, y: 327.2, scale: 0.842 }],
  ["kid 1", { clip: "Kids1", at: "normal", x: 352.7, y: 510.9, scale: 0.913 }],
  ["kid 2", { clip: "Mc_KIds2", at: "normal", x: 445.4, y: 486.6, scale: 0.913 }],
  ["kid 3", { clip: "Mc_Kids3", at: "normal", x: 543.5, y: 482.8, scale: 0.913 }],
  ["kid 4", { clip: "Mc_Kids4", at: "normal", x: 630.4, y: 468.9, scale: 0.913 }],
  ["kid 5", { clip: "Kids5A", at: "normal", x: 718.1, y: 466.3, scale: 0.913 }],
  ["magician", { clip: "Mc_Magiciananicopy", at: "normal", x: 371.7, y: 210.3, scale: 1.626 }],
  ["fairy", { clip: "Mc_FairyA", at: "normal", x: 238.3, y: 291.9, scale: 1.112 }],
  ["fairy, far", { clip: "Mc_FairyA", at: "normal", x: 289.3, y: 238.1, scale: 0.792 }],
  ["guests, level 2 left", { clip: "Symbol247", x: 113.2, y: 330.9, scale: 1 }],
  ["guests, level 2 right", { clip: "Symbol246", x: 720.2, y: 320, scale: 1 }],
  ["kids, level 2", { clip: "Symbol245", x: 501, y: 506.7, scale: 1 }],
  ["heroine", { clip: "Mc_BabyTaviStp134copy", x: 194.9, y: 399.7, scale: 0.391, mirror: true }],
];
