// Her expression loops: one sway of the whole figure, keyed out on a middle frame and back by the last, for
// the everyday loops, the prop loops of the magic show, the party dress of the finale and the carriage seat.
// One table row per loop: its build, its look and the pose it sways to.
import type { ClipDef } from "../../../engine/timeline.ts";
import {
  FLOWER_ARM,
  HAT_L,
  HAT_R,
  hatInHand,
  head,
  jointed,
  type Look,
  layer,
  leftArm,
  onePiece,
  PARTY_L,
  party,
  partyUpperL,
  poses,
  rightArm,
  single,
  still,
} from "./builds.ts";
import { ARM_REST_L, ARM_REST_R, type Arm, armR, FIGURE_AT, onHead, type Pose, REST } from "./figure.ts";
import { type FigureLayer, figureClip, sway } from "./figure-clip.ts";

export const FIGURE_BOX = [-146.6, -240.8, 270.2, 439.2] as const;
const PARTY_BOX = [-146.6, -240.8, 270.2, 439.2] as const;

const PLAIN = ["Eyebkink001", "Eyeblink002"] as const;
const SEE = ["Eyebkink001seemagiciancopy", "Eyeblink002seemagiciancopy"] as const;
const WATCH = ["Eyebkinkwatch", "Eyeblinkwacth1"] as const;
const TENSE = ["Eyebkinkwatchtense", "Eyeblinkwacthtense1"] as const;
const SOB = ["Eyebkinksobbing", "Eyeblinksobbing1"] as const;

const lift = (arm: Arm, dy: number, turn = 0): Arm => ({ ...arm, a: arm.a + turn, b: arm.b + turn, dy });

/** The breathing idle: the head turns about 2 degrees and slides right, body and arms rise a touch. */
const idleOut = (arms = 1, bodyDy = 0.3): Pose => ({
  head: { rot: 2, dx: 3 },
  body: { dy: -bodyDy },
  r: lift(ARM_REST_R, arms),
  l: lift(ARM_REST_L, arms),
});
const watchOut = (bodyDy: number): Pose => ({
  head: { rot: 1, dy: -2.5 },
  eyeSy: 0.98,
  mouthS: [1.02, 1.02],
  body: { dy: -bodyDy, sy: 1.01 },
});
const sobOut = (left = 0.9, right = 0.9): Pose => ({
  head: { rot: 2.5, dx: 5, dy: -3.5 },
  mouthS: [1, 0.85],
  body: { dy: -0.9 },
  r: lift(ARM_REST_R, right),
  l: lift(ARM_REST_L, left),
});
const laughOut: Pose = { head: { rot: 3, dx: 6, dy: -2 }, body: { dy: -0.6 } };

/** The clapping arms: apart on the rest keys, palms together on the middle one. */
const CLAP_R_APART: Arm = { a: 14, b: 62, c: 120 };
const CLAP_L_APART: Arm = { a: -14, b: -62, c: -120 };
const CLAP_R_MEET: Arm = { a: 17, b: 50, c: 84, dy: 4 };
const CLAP_L_MEET: Arm = { a: -21, b: -43, c: -86, upperLen: 1.07, foreLen: 1.08 };

function clapBuild(look: Look, upperAboveBody: boolean): FigureLayer[] {
  const h = head(look);
  const [eye1, eye2, ...rest] = h;
  const upperL = layer("upperL", still("barmcopy2"));
  const body = layer("body", still("Symbol241"));
  return [
    layer("handR", poses("bpaw", [0, 9])),
    layer("handL", poses("bpaw", [0, 5])),
    layer("foreR", poses("bhand1", [0, 0])),
    eye2!,
    eye1!,
    ...rest,
    layer("foreL", poses("bhand1", [0, 0])),
    layer("upperR", poses("barm", [0, 0])),
    ...(upperAboveBody ? [upperL, body] : [body, upperL]),
  ];
}

function clapPoses(headRest: Pose["head"], bodyDy: number): ReturnType<typeof sway> {
  const rest: Pose = { head: headRest, r: CLAP_R_APART, l: CLAP_L_APART };
  const h = headRest ?? {};
  return sway(11, 5, rest, {
    head: { rot: (h.rot ?? 0) + 4, dx: (h.dx ?? 0) + 7.5, dy: -3 },
    body: { dy: -bodyDy },
    r: CLAP_R_MEET,
    l: CLAP_L_MEET,
  });
}

interface Row {
  frames: number;
  mid: number;
  layers: FigureLayer[];
  rest?: Pose;
  out: Pose;
  bounds?: readonly number[];
  /** Four rising hearts in front of her, glowing white on the carriage. */
  hearts?: "plain" | "glow";
}

const loop = (row: Row): ClipDef =>
  figureClip({
    frames: row.frames,
    bounds: [...(row.bounds ?? FIGURE_BOX)] as [number, number, number, number],
    layers: row.layers,
    poses: sway(row.frames, row.mid, row.rest ?? {}, row.out),
    ...(row.hearts ? { front: heartLayers(row.hearts === "glow") } : {}),
  });

// ---- the props of the magic show --------------------------------------------------------------------------

/**
 * The top hat and the red cap keep their own sizes on her head (the head's own scale taken out); the hat's
 * front is drawn as the magician's hat draws it, so its shine stays on one side as it passes to her.
 */
export const HAT_SCALE = 2.732 / REST.headScale;
const CAP_SCALE = 1 / REST.headScale;
/** Over her head: its front over the face down to her mouth, the back of its brim at her chin. */
export const hatOver = (pose: Pose, dx = 0, dy = 0, rot = -1.6) =>
  onHead(pose, 4 + dx, -50 + dy, rot, HAT_SCALE, HAT_SCALE);
export const hatOverBack = (pose: Pose, dx = 0, dy = 0, rot = -1.6) =>
  onHead(pose, 2 + dx, 58 + dy, rot, -HAT_SCALE, HAT_SCALE);
/** On top of her head, as the hat act leaves it. */
export const hatOnTop = (p: Pose, dx = 0, dy = 0, rot = 6.4, s = 1) =>
  onHead(p, 2 + dx, -124 + dy, rot, HAT_SCALE * s, HAT_SCALE * s);
export const hatBackOnTop = (p: Pose, dx = 0, dy = 0, rot = 6.4, s = 1) =>
  onHead(p, dx, -60 + dy, rot, -HAT_SCALE * s, HAT_SCALE * s);

/**
 * The red cap on her head, tilted, its brim over her fringe just above the brows (any higher and the wide
 * cone hovers over her crown); `lift` raises it, `wide` stretches it.
 */
export const capOn = (pose: Pose, rot = 6, slide = 0, lift = 0, wide = 1) =>
  onHead(pose, 4 + slide, -128 + lift, rot, CAP_SCALE * wide, CAP_SCALE);

/** The four rising hearts round her mouth and cheeks. */
const HEARTS = [
  { x: -56, y: -84, rotation: -20, scaleX: -0.42, scaleY: 0.49 },
  { x: 54, y: -96, rotation: 15, scaleX: -0.569, scaleY: 0.654 },
  { x: -32, y: -62, rotation: -35, scaleX: -0.307, scaleY: 0.357 },
  { x: 40, y: -60, rotation: 30, scaleX: -0.36, scaleY: 0.42 },
];
export const heartLayers = (
  glow: boolean,
): { children: ClipDef["children"] & object; layers: NonNullable<ClipDef["layers"]>[number][] } => {
  const children: Record<
    string,
    { symbol: string; shadow?: { color: string; offsetX: number; offsetY: number; blur: number } }
  > = {};
  HEARTS.forEach((_, i) => {
    children[`heart${i}`] = {
      symbol: "Heart001",
      ...(glow ? { shadow: { color: "#FFFFFF", offsetX: 0, offsetY: 0, blur: 10 } } : {}),
    };
  });
  const at = (h: (typeof HEARTS)[number]) => ({ ...h, x: h.x + FIGURE_AT[0], y: h.y + FIGURE_AT[1] });
  return { children, layers: [{ keys: [{ f: 0, c: HEARTS.map((h, i) => [`heart${i}`, at(h)] as const) }] }] };
};

const paperLook = (eyes: readonly [string, string], mouth: number): Look => ({ eyes, mouth, hands: [0, 16] });

const norpaperOut = idleOut(1, 0.2);

export const LOOPS: Readonly<Record<string, Row>> = {
  // everyday loops
  Mc_Babystndstp3normal: {
    frames: 24,
    mid: 11,
    layers: onePiece({ eyes: PLAIN, mouth: 0, headModesUntil: 11 }),
    out: idleOut(),
  },
  Mc_Babystndstp3lookatmagi: {
    frames: 24,
    mid: 11,
    layers: onePiece({ eyes: SEE, eyeShow: single(0), mouth: 0, headModesUntil: 11 }),
    out: idleOut(),
  },
  Mc_Babystndstp3lookmagi: {
    frames: 24,
    mid: 11,
    layers: jointed({ eyes: SEE, mouth: 0, headModesUntil: 11 }),
    out: idleOut(1),
  },
  Mc_Babystndstp3watch: { frames: 25, mid: 12, layers: onePiece({ eyes: WATCH, mouth: 1 }), out: watchOut(0.6) },
  Mc_Babystndstp3tense: { frames: 25, mid: 12, layers: onePiece({ eyes: TENSE, mouth: 3 }), out: watchOut(0.9) },
  Mc_Babystndstp3sob: {
    frames: 20,
    mid: 9,
    layers: onePiece({ eyes: SOB, mouth: 3 }),
    rest: { mouthS: [1.04, 1.04] },
    out: { ...sobOut(), mouthS: [1.04, 0.88] },
  },
  Mc_Babystndstp3laugh: { frames: 13, mid: 6, layers: onePiece({ eyes: PLAIN, mouth: 1 }), out: laughOut },
  Mc_Babystndstp3clap: {
    frames: 11,
    mid: 5,
    layers: clapBuild({ eyes: PLAIN, mouth: 5 }, true),
    rest: { head: {}, r: CLAP_R_APART, l: CLAP_L_APART, mouthS: [0.94, 0.94] },
    out: clapPoses({}, 0.6)[1]!.pose,
  },
  Mc_Babystndstp1claplookM: {
    frames: 11,
    mid: 5,
    layers: clapBuild({ eyes: SEE, mouth: 5 }, false),
    rest: { head: { rot: 4, dx: 3 }, r: CLAP_R_APART, l: CLAP_L_APART, mouthS: [0.94, 0.94] },
    out: clapPoses({ rot: 4, dx: 3 }, 1)[1]!.pose,
  },

  // the props of the magic show
  Mc_Babystndstp1drophatcopy: {
    frames: 25,
    mid: 12,
    layers: [
      // the hat turns a little less than the head it sits on
      { at: (p, f) => hatOver(p, f === 12 ? 3.4 : 0, 0, f === 12 ? -2.1 : -1.6), show: still("MmancapFR") },
      ...head({ eyes: PLAIN, eyeShow: single(0), mouth: 3, hair: "babyhairLcopy" }),
      { at: (p, f) => hatOverBack(p, f === 12 ? 0.9 : 0, 0, f === 12 ? -2.1 : -1.6), show: still("MmancapBK") },
      ...rightArm({ eyes: PLAIN, mouth: 3 }),
      layer("body", still("Symbol241")),
      ...leftArm({ eyes: PLAIN, mouth: 3 }),
    ],
    out: idleOut(1, 0.3),
  },
  Mc_Babystp1hatinhand: {
    frames: 25,
    mid: 12,
    layers: hatInHand({ eyes: SEE, mouth: 0 }),
    rest: { r: HAT_R, l: HAT_L },
    out: {
      head: { rot: 2, dx: 3 },
      body: { dy: -0.6, sy: 1.01 },
      r: { ...HAT_R, dy: 1.5, a: HAT_R.a + 0.5, b: HAT_R.b + 0.5, c: HAT_R.c + 0.5 },
      l: { ...HAT_L, dy: 2, a: HAT_L.a + 0.5 },
    },
  },
  Mc_Babystp1norwithredcap: {
    frames: 25,
    mid: 12,
    layers: [
      // worn, it turns and slides with her head alone
      { at: (p) => capOn(p), show: still("Mc_Redcap") },
      ...jointed({ eyes: PLAIN, mouth: 1, hair: "babyhairLcopy" }),
    ],
    out: idleOut(1),
    hearts: "plain",
  },
  Mc_Babystndstp3norpaper: {
    frames: 24,
    mid: 11,
    layers: jointed({ ...paperLook(PLAIN, 0), headModesUntil: 11 }),
    out: norpaperOut,
  },
  Mc_Babystndstp3tensepaper: {
    frames: 25,
    mid: 12,
    layers: jointed(paperLook(TENSE, 3)),
    out: {
      ...watchOut(0.7),
      mouthDy: 3,
      r: lift(armR(0, 0, 0, { s: 1.015 }), 1.2),
      l: lift(ARM_REST_L, 2),
    },
  },
  Mc_Babystndstp3sobpaper: {
    frames: 20,
    mid: 9,
    layers: jointed(paperLook(SOB, 3)),
    rest: { mouthS: [1.04, 1.04] },
    out: { ...sobOut(3.5, 2), head: { rot: 2.5, dx: 5, dy: -2 }, mouthS: [1.04, 0.88], body: { dy: -0.8 } },
  },
  Mc_Babystp1nortearpaper: {
    frames: 25,
    mid: 12,
    layers: jointed({ eyes: SEE, mouth: 0, hands: [0, 27] }),
    out: idleOut(),
  },

  // the party dress of the finale
  Mc_Babystndstp3normaldress: {
    frames: 24,
    mid: 11,
    layers: party({ eyes: PLAIN, mouth: 0, headModesUntil: 11 }, undefined, poses("barmcopy", [0, 0])),
    rest: { r: FLOWER_ARM, l: PARTY_L },
    out: { ...idleOut(), r: lift(FLOWER_ARM, 1), l: lift(PARTY_L, 1), body: { dy: -1 } },
    bounds: PARTY_BOX,
  },
  Mc_Babystndstp3lookatmagidress: {
    frames: 24,
    mid: 11,
    layers: party(
      { eyes: SEE, eyeShow: single(0), mouth: 0, headModesUntil: 11 },
      undefined,
      poses("barmcopy", [0, 0]),
    ),
    rest: { r: FLOWER_ARM, l: PARTY_L },
    out: { ...idleOut(), r: lift(FLOWER_ARM, 1), l: lift(PARTY_L, 1), body: { dy: -1 } },
    bounds: PARTY_BOX,
  },
  Mc_Babystndstp3tensedress: {
    frames: 25,
    mid: 12,
    layers: party({ eyes: TENSE, mouth: 3 }),
    rest: { r: FLOWER_ARM, l: PARTY_L },
    out: { ...watchOut(1.3), body: { dy: -1.3, sy: 1.015 }, r: lift(FLOWER_ARM, 1.3), l: lift(PARTY_L, 2) },
    bounds: PARTY_BOX,
  },
  Mc_Babystndstp3sobdress: {
    frames: 20,
    mid: 9,
    layers: party({ eyes: SOB, mouth: 3 }),
    rest: { r: FLOWER_ARM, l: PARTY_L, mouthS: [1.04, 1.04] },
    out: {
      ...sobOut(),
      mouthS: [1.04, 0.88],
      body: { dy: -2, sy: 1.015 },
      r: lift(FLOWER_ARM, 2, 1.5),
      l: lift(PARTY_L, 3.5),
    },
    bounds: PARTY_BOX,
  },
  Mc_Babystndstp3laughdress: {
    frames: 13,
    mid: 6,
    layers: party({ eyes: PLAIN, mouth: 1 }),
    rest: { r: FLOWER_ARM, l: PARTY_L },
    out: { ...laughOut, body: { dy: -2, dx: 1, rot: 0.7 }, r: lift(FLOWER_ARM, 1.5), l: lift(PARTY_L, 3, 1) },
    bounds: PARTY_BOX,
  },
  Mc_Babystp3endlaugh: {
    frames: 11,
    mid: 5,
    layers: party({ eyes: PLAIN, mouth: 5, headModesUntil: 5 }),
    rest: { r: FLOWER_ARM, l: PARTY_L },
    out: { head: { rot: 2, dx: 3, dy: -2 }, body: { dy: -1 }, r: lift(FLOWER_ARM, 1.5), l: lift(PARTY_L, 1.5) },
    bounds: PARTY_BOX,
    hearts: "plain",
  },
  ...carriageRows(),
};

// ---- the carriage seat --------------------------------------------------------------------------------------

function buggy(mouth: number, face: string, idle: boolean): FigureLayer[] {
  const look: Look = {
    eyes: PLAIN,
    mouth,
    hair: poses("babyhairR", [0, 0]),
    face,
    headModesUntil: idle ? 11 : 5,
    fores: [1, 1],
  };
  return [
    ...head(look),
    ...rightArm(look, poses("barm", [0, 1])),
    layer("dress", idle ? poses("Baby34Dress", [0, 1]) : still("Baby34Dresscopy")),
    layer("chest", still("bclbodycopy")),
    layer("handL", poses("bpaw", [0, 8])),
    layer("foreL", poses("bhand1", [0, 1])),
    idle ? layer("upperL", poses("barmcopy2", [0, 0])) : partyUpperL(),
    layer("legs", still("legscopy")),
  ];
}

/** Seated in the carriage: a slow idle, and a laugh that bobs twice as fast. */
function carriageRows(): Record<string, Row> {
  const arms = { r: lift(ARM_REST_R, 1), l: lift(ARM_REST_L, 1), body: { dy: -1 } };
  const laugh = (face: string, hearts?: Row["hearts"]): Row => ({
    frames: 11,
    mid: 5,
    layers: buggy(5, face, false),
    out: { head: { rot: 3, dx: 3, dy: -2 }, ...arms },
    bounds: [-142.7, -183.6, 267.5, 437.3],
    ...(hearts ? { hearts } : {}),
  });
  return {
    Mc_Babybuggystp2normalcopy: {
      frames: 24,
      mid: 11,
      layers: buggy(0, "baby_facecopy", true),
      out: { head: { rot: 2, dx: 2 }, ...arms },
      bounds: [-142.7, -183.6, 267.5, 437.2],
    },
    Mc_Babybuggystp2laugh: laugh("baby_facecopy", "glow"),
    Mc_Babybuggystp2laughcopy2: laugh("baby_facecopy"),
    Mc_Babybuggystp2laughcopy: laugh("baby_face"),
  };
}

export const loopBodies: Record<string, ClipDef> = Object.fromEntries(
  Object.entries(LOOPS).map(([name, row]) => [name, loop(row)]),
);
