// The dad: his state clip, his laughing and clapping loops, his two blinking eye clips, and the pose libraries
// of mouths and hands that he, the cameraman and the uncle share.
import type { ChildDef, ClipDef, KeyChild, LayerDef, Placement } from "../../engine/timeline.ts";
import type { Transform } from "../frame/templates.ts";
import { type Blink, blinkKeys } from "../parts/blink.ts";
import { at, ellipses, outline, pose, poseLibrary, rest, still, track } from "./common.ts";

/**
 * The parts of the loops, which also serve as child ids there. The state clip puts still_ before
 * them, except for the eyes.
 */
type Part =
  "mouth" | "eyes" | "face" | "hand" | "lower" | "arm" | "body" | "hand2" | "lower2" | "arm2" | "legs" | "shadow";

const SYMBOL: Record<Part, string> = {
  mouth: "fathermouthn",
  eyes: "_34dadeyebffgf",
  face: "_34dadface",
  hand: "fhand3",
  lower: "fhand2zvzdvv",
  arm: "fhand5copy",
  body: "fbody",
  hand2: "fhand3copy",
  lower2: "fhand2copy",
  arm2: "fsh",
  legs: "Mc_Dad_aal_Legs",
  shadow: "fdgdfgdfgfghg",
};

/** The laugh's frame 0, in the loops' own points (they face the other way and are mirrored by the state clip). */
const FACE: Transform = [7.4, -154.1, 1, 1, 1.5];
/**
 * Besides being the laugh's starting pose, this is the fallback place for any part that a loop's
 * `a` leaves out, and the source of the still pose. A change here therefore shows in the laugh,
 * the clap and both resting states.
 */
const LAUGH_A: Record<Part, Transform> = {
  mouth: [8.9, -124.2, 1, 1, -5.9],
  eyes: [9.4, -158.5, 0.476, 0.476, 1.5],
  face: FACE,
  hand: [55.3, 60.8],
  lower: [53.6, -2.6, 1, 1, -2.5],
  arm: [51.2, -70.3, 1, 1, -3],
  body: [0, -40.5, 1, 1, -2],
  hand2: [-55.6, 61.2],
  lower2: [-53.4, -2.2, 1, 1, 2.5],
  arm2: [-51.6, -70.1, 1, 1, 3],
  legs: [-1.5, 95],
  shadow: [-2, 158.6],
};
/**
 * Front to back, as layers are listed; the shadow is last and lies behind everything.
 */
const ORDER: readonly Part[] = [
  "mouth",
  "eyes",
  "face",
  "hand",
  "lower",
  "arm",
  "body",
  "hand2",
  "lower2",
  "arm2",
  "legs",
  "shadow",
];
/**
 * Differs from ORDER in that hand2 and lower2 move up before the body, since in the clap that arm
 * reaches across the chest and would otherwise be hidden behind it.
 */
const CLAP_ORDER: readonly Part[] = [
  "mouth",
  "eyes",
  "face",
  "hand",
  "hand2",
  "lower2",
  "lower",
  "arm",
  "body",
  "arm2",
  "legs",
  "shadow",
];

const r1 = (v: number) => Math.round(v * 10) / 10;

/** Moves a head part with the face: shifted by (dx, dy) and turned by `turn` about the face's origin. */
function withFace(t: Transform, dx: number, dy: number, turn: number, stretch = 1): Placement {
  // The part's offset from the face's origin is turned by the angle and added to the shifted
  // origin, so eyes and mouth stay fixed to the face. For the laughing mouth, shifted (2.7, -1.4)
  // and turned 2.3, the offset (1.5, 29.9) gives x 10.4, y -125.6 and rotation -5.9 + 2.3 = -3.6.
  // The face has offset (0, 0) and just shifts and turns.
  const a = (turn * Math.PI) / 180;
  const ox = t[0]! - FACE[0]!;
  const oy = t[1]! - FACE[1]!;
  return {
    x: r1(FACE[0]! + dx + ox * Math.cos(a) - oy * Math.sin(a)),
    y: r1(FACE[1]! + dy + ox * Math.sin(a) + oy * Math.cos(a)),
    rotation: r1((t[4] ?? 0) + turn),
    ...(stretch !== 1 ? { scaleY: (t[3] ?? 1) * stretch } : {}),
  };
}

/**
 * `a` overrides LAUGH_A part by part and `b` holds the frame-6 places. A part without a `b` entry
 * doesn't move, and `poses` picks the held frame of a pose library.
 */
interface Loop {
  a: Partial<Record<Part, Transform>>;
  b: Partial<Record<Part, Placement>>;
  poses: Partial<Record<Part, number>>;
  order: readonly Part[];
}

/**
 * The mouth defaults to pose 1, the one used in both loops; the resting mouth, pose 0, is set
 * separately for the still pose. The check against undefined lets frame 0 be asked for explicitly.
 * Face and hands are held on frame 0, while the remaining parts, such as the blinking eyes, get no
 * held frame.
 */
function childOf(part: Part, poses: Loop["poses"]): ChildDef {
  const frame = poses[part];
  if (part === "mouth") return pose(SYMBOL.mouth, frame ?? 1);
  if (frame !== undefined) return pose(SYMBOL[part], frame);
  if (part === "face") return pose(SYMBOL.face, 0);
  if (["hand", "lower", "hand2", "lower2"].includes(part)) return pose(SYMBOL[part], 0);
  return { symbol: SYMBOL[part] };
}

/** A 13-frame loop: every part goes from its frame-0 place to its frame-6 place and back by frame 12. */
function loop({ a, b, poses, order }: Loop): ClipDef {
  const children: Record<string, ChildDef> = {};
  // The map also fills `children` as it goes, so each layer and its child share one id.
  const layers: LayerDef[] = order.map((part) => {
    children[part] = childOf(part, poses);
    const t = a[part] ?? LAUGH_A[part];
    const key = b[part];
    // Only this still path gives the shadow its alpha, so the shadow has to stay out of `b`.
    if (!key) return still(part, t, part === "shadow" ? { alpha: 0.301 } : {});
    return track(part, [
      [0, at(t)],
      [6, key],
      [12, at(t), false],
    ]);
  });
  return { frames: 13, children, layers };
}

/**
 * Only the face takes the stretch; eyes and mouth follow its shift and turn but keep their height.
 */
const headB = (dx: number, dy: number, turn: number, stretch = 1) => ({
  face: withFace(FACE, dx, dy, turn, stretch),
  eyes: withFace(LAUGH_A.eyes, dx, dy, turn),
  mouth: withFace(LAUGH_A.mouth, dx, dy, turn),
});

const laugh = loop({
  a: {},
  b: {
    ...headB(2.7, -1.4, 2.3, 1.01),
    body: { rotation: -1.5 },
    arm: { x: 51.8, y: -71, rotation: -2.6 },
    arm2: { x: -51, y: -70.8, rotation: 3.4 },
    lower: { x: 54.4, y: -3.3, rotation: -2.1 },
    lower2: { x: -52.8, y: -2.8, rotation: 2.9 },
    hand: { x: 56.1, y: 60 },
    hand2: { x: -55, y: 60.5 },
  },
  poses: {},
  order: ORDER,
});

/**
 * Upper arms, body, legs and shadow are in neither `a` nor `b`, so they hold their LAUGH_A places
 * while the head, forearms and hands move. For hand2 the two skews stay 180 apart in both keys,
 * -152.5 with 27.5 and -135.1 with 44.9, which keeps the hand mirrored all the way through the
 * turn.
 */
const clap = loop({
  a: {
    hand: [26.4, -74.2, 1, 1, 178],
    hand2: [-0.5, -75, 1, 1, 0, -152.5, 27.5],
    lower: [37.6, -46.5, 1, 1, 134.2],
    lower2: [-25.3, -47.6, 1, 1, -152.6],
  },
  b: {
    ...headB(5.1, 0, 5),
    hand: { x: 20.8, y: -70.1, rotation: 147.4 },
    hand2: { x: 7.3, y: -68.6, skewX: -135.1, skewY: 44.9 },
    lower: { x: 34.6, y: -44.6, rotation: 123.6 },
    lower2: { x: -21.6, y: -45.2, rotation: -142.4 },
  },
  poses: { hand: 14, hand2: 4, lower: 1, lower2: 1 },
  order: CLAP_ORDER,
});

/** A part of the loops as the state clip sees it through their placement: moved, scaled 0.731 and mirrored. */
function seenThrough(t: Transform): Transform {
  const [x = 0, y = 0, sx = 1, sy = 1, r = 0, kx = 0, ky = 0, regX = 0, regY = 0] = t;
  const s = 0.731;
  // A mirrored part can't be described by a rotation alone, so the rotation is folded into the
  // skews and set to 0. The arm at (51.2, -70.3) turned -3 becomes x -0.3 - 0.731 * 51.2 = -37.7,
  // y -50.9, skewX 3 and skewY 183.
  return [r1(-0.3 - s * x), r1(0.5 + s * y), sx * s, sy * s, 0, r1(-(kx + r)), r1(180 - (ky + r)), regX, regY];
}
/**
 * Must hold the same offset, scale and mirroring as seenThrough; otherwise the dad would jump when
 * he goes from the still pose to a loop.
 */
const ACTS_AT = at([-0.3, 0.5, 0.731, 0.731, 0, 0, 180]);

/** The still pose: every part where the laugh has it on frame 0, with the resting mouth. */
const stillPose = (eyes: string): KeyChild[] =>
  [...ORDER].reverse().map((part) => {
    const id = part === "eyes" ? eyes : `still_${part}`;
    return [id, at(seenThrough(LAUGH_A[part]), part === "shadow" ? { alpha: 0.301 } : {})] as const;
  });

const stillChildren: Record<string, ChildDef> = {};
for (const part of ORDER) {
  // The eyes are skipped because the state clip has two eye children of its own, one for each
  // resting label.
  if (part === "eyes") continue;
  stillChildren[`still_${part}`] = part === "mouth" ? pose(SYMBOL.mouth, 0) : childOf(part, {});
}

/**
 * normal1 and normal show the same still parts and differ only in the eye clip. Each loop is a
 * single child placed by ACTS_AT.
 */
const dadState: ClipDef = {
  frames: 5,
  labels: { normal1: 1, laugh: 2, clap: 3, normal: 4 },
  children: {
    ...stillChildren,
    lowEyes: { symbol: "_34dadeyebffgf" },
    upEyes: { symbol: "_34dadeyebffgfcopy" },
    Ddad: { symbol: "Dad_Laugh", name: "Ddad" },
    Ddad_1: { symbol: "Dad_Lclap", name: "Ddad_1" },
  },
  layers: [
    {
      keys: [
        { f: 0, c: stillPose("lowEyes") },
        { f: 2, c: [["Ddad", ACTS_AT]] },
        { f: 3, c: [["Ddad_1", ACTS_AT]] },
        { f: 4, c: stillPose("upEyes") },
      ],
    },
  ],
  scripts: { 0: rest, 1: rest },
};

// The eye clips: one blink at the start of each 36-frame pass --------------------------------------------

const EYE_L = [-27.2, 11.8] as const;
const EYE_R = [32.9, 11.8] as const;
/** His blink: half shut two frames, lower one, shut two, half shut one as he opens. */
const BLINK_ROW: Blink<"lidHalf" | "lidLow" | "lidShut"> = {
  at: 4,
  stages: [
    ["lidHalf", 2],
    ["lidLow", 1],
    ["lidShut", 2],
    ["lidHalf", 1],
  ],
};
/** The brow's height over each lid. */
const BROW_AT: Readonly<Record<string, number>> = { lidOpen: -7.9, lidHalf: -7.4, lidLow: -6.4, lidShut: -5.4 };
/**
 * Brows and lids both take their keys from this list, so they change on the same frames. The brow
 * drops as the lid closes, from -7.9 when open to -5.4 when shut.
 */
const BLINK: ReadonlyArray<readonly [frame: number, lid: string, browLeft: number]> = [
  [0, "lidOpen", BROW_AT.lidOpen!],
  ...blinkKeys(BLINK_ROW).map(([f, stage]) => {
    const lid = stage === "open" ? "lidOpen" : stage;
    return [f, lid, BROW_AT[lid]!] as const;
  }),
];

/**
 * The layers run from front to back: brows, lids, pupils, whites. The pupils are cut to the eye
 * openings, and the lids lie over them. Only the pupil places differ between the two clips made
 * here, and a skewY of 180 mirrors the right side.
 */
function dadEyes(pupilL: readonly [number, number], pupilR: readonly [number, number]): ClipDef {
  const lids = ["lidOpen", "lidHalf", "lidLow", "lidShut"];
  const children: Record<string, ChildDef> = {
    browL: { symbol: "Symbol77" },
    browR: { symbol: "Symbol77" },
    pupilL: { symbol: "Symbol85" },
    pupilR: { symbol: "Symbol85" },
    opening: outline(ellipses([EYE_L[0], EYE_L[1], 14.4, 8.8], [EYE_R[0], EYE_R[1], 14.4, 8.8])),
    whiteL: { symbol: "Symbol86" },
    whiteR: { symbol: "Symbol86" },
  };
  // Pairs symbols with lids by position, so Symbol79 is lidOpen and Symbol84 is lidShut. The ids
  // must match the lid names in BLINK with L or R added.
  ["Symbol79", "Symbol80", "Symbol82", "Symbol84"].forEach((symbol, i) => {
    children[`${lids[i]}L`] = { symbol };
    children[`${lids[i]}R`] = { symbol };
  });
  return {
    frames: 36,
    children,
    layers: [
      {
        keys: BLINK.map(([f, , y]) => ({
          f,
          c: [
            ["browL", at([-29.7, y])],
            ["browR", at([34.7, y - 0.1, 1, 1, 0, 0, 180])],
          ],
        })),
      },
      {
        keys: BLINK.map(([f, lid]) => ({
          f,
          c: [
            [`${lid}L`, at([...EYE_L])],
            [`${lid}R`, at([EYE_R[0], EYE_R[1], 1, 1, 0, 0, 180])],
          ],
        })),
      },
      {
        keys: [
          {
            f: 0,
            c: [
              ["pupilL", at([...pupilL])],
              ["pupilR", at([...pupilR])],
            ],
          },
        ],
        mask: { keys: [{ f: 0, c: ["opening"] }] },
      },
      {
        keys: [
          {
            f: 0,
            c: [
              ["whiteL", at([...EYE_L])],
              ["whiteR", at([EYE_R[0], EYE_R[1], 1, 1, 0, 0, 180])],
            ],
          },
        ],
      },
    ],
  };
}

/**
 * The loops take their hands and mouth from the libraries below by frame number, so a picture
 * moved to another frame needs its pose number changed too. That reaches into the crowd file,
 * where the uncle asks dadfinger for poses 2, 3 and 5.
 */
export const DAD: Record<string, ClipDef> = {
  Mc_HDad: dadState,
  Dad_Laugh: laugh,
  Dad_Lclap: clap,
  _34dadeyebffgf: dadEyes([-30.8, 14.9], [28.5, 15.4]),
  _34dadeyebffgfcopy: dadEyes([-33, 11.5], [26.4, 12]),

  // Pose libraries: each frame one picture or nothing; parents hold them at the wanted pose.
  fathermouthn: poseLibrary(11, [
    [0, "_53", [-14.9, -5.9, 0.15, 0.15]],
    [1, "_62", [-16.4, -7.7, 0.126, 0.126]],
  ]),
  fhand2zvzdvv: poseLibrary(2, [
    [0, "_56", [-22.5, -63.2, 0.483, 0.483]],
    [1, "_63", [-13.2, -54.5, 0.445, 0.445]],
  ]),
  fhand2copy: poseLibrary(2, [
    [0, "_56", [-22.3, -63.1, 0.484, 0.484]],
    [1, "_63", [25.3, -48, 0.458, 0.458, 0, 14.7, -165.3]],
  ]),
  fhand3copy: poseLibrary(9, [
    [0, "_59", [-24.4, -27.1, 0.37, 0.37]],
    [4, "_65", [-27.6, -27.6, 0.397, 0.397]],
  ]),
  fhand3: poseLibrary(16, [
    [0, "_55", [-23.9, -28, 0.393, 0.37, 0, 0, -0.6]],
    [14, "_64", [-5.9, -29.9, 0.366, 0.366]],
  ]),
  dadfinger: poseLibrary(6, [
    [2, "_113", [-15.3, -27.2, 0.368, 0.352]],
    [3, "_127", [-22.1, -16, 0.385, 0.385]],
    [5, "_128", [-16.5, -14.4, 0.368, 0.368]],
  ]),
  dmouth: poseLibrary(4, [
    [1, "_81", [-10.5, -8.7, 0.134, 0.134]],
    [3, "_79", [-12.5, -8.8, 0.151, 0.151]],
  ]),
  glbkjkl: poseLibrary(2, [
    [0, "_82", [-7.5, -11.6, 0.164, 0.164]],
    [1, "_71", [-9.1, -13.2, 0.154, 0.154]],
  ]),
};

/**
 * A second copy of dadState's labels, to be kept equal to them by hand.
 */
export const DAD_LABELS = { Mc_HDad: { normal1: 1, laugh: 2, clap: 3, normal: 4 } };
