// The seated expression loops: idle and look poses, watching, waiting, tense, sobbing, laughing, clapping,
// holding the watering can or the flower. Each sways out to a far key and back to its rest pose, which it
// holds on its last frame too, so the rest shows for two ticks at every wrap. None has a script.
import type { Placement } from "../../../engine/timeline.ts";
import { boxed } from "./bounds.ts";
import {
  figure,
  fixed,
  type HeadPose,
  head,
  moved,
  own,
  type Part,
  REST,
  SEATED_BOX,
  still,
  type T,
  up,
  with_,
} from "./figure.ts";

/** A body part that sways from its rest transform to a far one (or rises by a number of points). */
export interface Sway {
  id: string;
  symbol: string;
  rest: T;
  far?: T | number;
  /** Values of the last key where they differ from the rest (a few scales end slightly off). */
  back?: T;
  at?: Placement;
}

export interface LoopSpec {
  frames: number;
  far: number;
  eyes: string;
  mouth: number;
  face?: string;
  headFar: HeadPose;
  /** The head's pose on the first and last frames, where it is not the rig's rest. */
  headRestPose?: HeadPose;
  /** Parts front to back; "head" stands for the eyes, mouth and face. */
  order: ReadonlyArray<Sway | "head">;
  /** Transforms of the head parts where they differ from the rig's. */
  headRest?: { eyes?: T; mouth?: T; face?: T };
  headExtra?: { eyes?: Placement; mouth?: Placement; face?: Placement };
  eyesAt?: Placement;
  mouthChanges?: ReadonlyArray<readonly [f: number, pose: number]>;
}

export function swayPart({ id, symbol, rest, far = 0, back, at }: Sway, farFrame: number, last: number): Part {
  const farT = typeof far === "number" ? up(rest, far) : far;
  if (typeof far === "number" && far === 0) return fixed(id, symbol, rest, at);
  return {
    id,
    symbol,
    keys: [
      [0, { t: rest, ...at }],
      [farFrame, { t: farT }],
      [last, { t: back ?? rest }],
    ],
  };
}

export function loop(spec: LoopSpec) {
  const last = spec.frames - 1;
  const parts: Part[] = [];
  for (const item of spec.order) {
    if (item !== "head") {
      parts.push(swayPart(item, spec.far, last));
      continue;
    }
    parts.push(
      ...head({
        eyes: spec.eyes,
        face: spec.face,
        rest: spec.headRest,
        eyesAt: spec.eyesAt,
        mouthAt: still(spec.mouth),
        keys: [
          [0, spec.headRestPose ?? {}],
          [spec.far, spec.headFar, spec.headExtra],
          [last, spec.headRestPose ?? {}],
        ],
        changes: spec.mouthChanges?.map(([f, pose]) => ["mouth", f, still(pose)] as const),
      }),
    );
  }
  return figure({ frames: spec.frames, bounds: SEATED_BOX, parts });
}

// ---------------------------------------------------------------------------------------------------------
// Body sets, each in its own front-to-back order.

const S = (id: string, symbol: string, rest: T, far?: T | number, at: Placement = still(0), back?: T): Sway => ({
  id,
  symbol,
  rest,
  far,
  at,
  back,
});

const onePiece = (far: T): Sway[] => [{ id: "body", symbol: "Symbol242", rest: REST.body242, far, at: own }];
const BREATH_242 = with_(REST.body242, { 1: 156.8, 3: 1.01 });

/** The jointed idle body: palms, hands, then the head, dress, upper arms and legs. */
const jointed = (opts: { legs?: boolean; palm?: T } = {}) => {
  const palms = [
    S("lPalm", "BTpam", opts.palm ?? REST.lPalm, 0.7),
    S("rPalm", "BTpam", REST.rPalm, 1.0),
    S("lHand", "BThand1copy2", REST.lHand, 1.0),
    S("rHand", "BThand1copy2", REST.rHand, 0.9),
  ];
  const body = [
    S("dress", "BTdresscopy", REST.dress, 1.1),
    S("lArm", "BTarm1copy", REST.lArm, with_(REST.lArm, { 0: -37.6, 1: 36.8, 5: 22.3, 6: -161, 7: -7.9, 8: -25.9 })),
    S(
      "rArm",
      "BTarm1copy",
      REST.rArm,
      with_(REST.rArm, { 1: 35.8, 5: -21.5 }),
      still(0),
      with_(REST.rArm, { 1: 37.3 }),
    ),
    ...(opts.legs === false ? [] : [S("legs", "Tavi_legscopy", REST.legs, 0, own)]),
  ];
  return { palms, body };
};

/** The same parts, each rising by one amount, or by its own. */
const risen = (parts: Sway[], by: number | Readonly<Record<string, number>>): Sway[] =>
  parts.map((p) => (p.symbol === "Tavi_legscopy" ? p : { ...p, far: typeof by === "number" ? by : (by[p.id] ?? 0) }));

const IDLE_TURN: HeadPose = { turn: 2.7, dx: 1.2, dy: 0.1 };
const WATCH_TURN: HeadPose = { turn: -0.7, dy: -2.5 };

const idleJointed = (eyes: string, mouth = 1, extra: Partial<LoopSpec> = {}, opts = {}) => {
  const { palms, body } = jointed(opts);
  return loop({ frames: 25, far: 12, eyes, mouth, headFar: IDLE_TURN, order: [...palms, "head", ...body], ...extra });
};

const idleOnePiece = (eyes: string, mouth: number, headFar = IDLE_TURN, bodyFar: T = BREATH_242) =>
  loop({ frames: 25, far: 12, eyes, mouth, headFar, order: ["head", ...onePiece(bodyFar)] });

// The box form: no legs (the box hides them), the earring-less face.
const boxBody = (rise: number | Readonly<Record<string, number>> | null) => {
  const { palms, body } = jointed({ legs: false });
  return rise === null ? { palms, body } : { palms: risen(palms, rise), body: risen(body, rise) };
};

// The watering-can hold, the lap version and the mat version (a point lower, swaying further).
const canHold = (dy: number) => ({
  canPalm: moved(REST.canPalm, 0, dy),
  rPalm: moved(REST.canRPalm, 0, dy),
  can: moved(REST.can, 0, dy),
  lHand: moved(REST.canLHand, 0, dy),
  rHand: moved(REST.canRHand, 0, dy),
  lArm: moved(REST.canLArm, 0, dy),
  rArm: moved(REST.canRArm, 0, dy),
});
const LAP = canHold(-1);
const MAT = canHold(0);

/** A rise for both sides, or the left's and the right's. */
type Pair = number | readonly [left: number, right: number];
const side = (v: Pair, i: 0 | 1) => (typeof v === "number" ? v : v[i]);
type CanPart = "canPalm" | "rPalm" | "can" | "lHand" | "rHand" | "lArm" | "rArm" | "body";

/** Risen by dy points and, where given, stretched to a scale as it rises. */
const stretched = (t: T, dy: number, to?: readonly [number, number]): T | number =>
  to === undefined ? dy : with_(up(t, dy), { 2: to[0], 3: to[1] });

function canLoop(opts: {
  eyes: string;
  mouth: number;
  hold: ReturnType<typeof canHold>;
  rise: { palms: Pair; can: number; hands: Pair; arms: Pair; body?: number; dress?: number };
  /** The scales some parts stretch to at the far key as they rise. */
  scales?: Partial<Record<CanPart, readonly [number, number]>>;
  mat?: "_344" | "_247";
  headFront?: boolean;
  headFar?: HeadPose;
  frames?: number;
  far?: number;
}): ReturnType<typeof loop> {
  const { hold, rise } = opts;
  const sway = (id: CanPart, symbol: string, rest: T, dy: number, at: Placement = still(0)): Sway =>
    S(id, symbol, rest, stretched(rest, dy, opts.scales?.[id]), at);
  const hands: Sway[] = [
    sway("canPalm", "BTpam", hold.canPalm, side(rise.palms, 0), still(33)),
    sway("rPalm", "BTpam", hold.rPalm, side(rise.palms, 1)),
    sway("can", "Mc_Waterbucket", hold.can, rise.can, own),
    sway("lHand", "BThand1copy2", hold.lHand, side(rise.hands, 0)),
    sway("rHand", "BThand1copy2", hold.rHand, side(rise.hands, 1)),
  ];
  const arms: Sway[] = [
    sway("lArm", "BTarm1copy", hold.lArm, side(rise.arms, 0)),
    sway("rArm", "BTarm1copy", hold.rArm, side(rise.arms, 1)),
  ];
  const lower: Sway[] = opts.mat
    ? [
        S("dress", "BTdresscopy2", REST.dress, rise.dress ?? 1.1),
        ...arms,
        {
          id: "legs",
          symbol: opts.mat,
          rest: opts.mat === "_344" ? [-84.3, 118.8, 0.697, 0.697] : [-84.4, 118.3, 0.839, 0.839],
        },
      ]
    : [sway("body", "Symbol243", REST.body243, rise.body ?? 0.3, own), ...arms];
  const order: Array<Sway | "head"> = opts.headFront ? ["head", ...hands, ...lower] : [...hands, "head", ...lower];
  return loop({
    frames: opts.frames ?? 25,
    far: opts.far ?? 12,
    eyes: opts.eyes,
    mouth: opts.mouth,
    headFar: opts.headFar ?? IDLE_TURN,
    order,
  });
}

// The sob: 20 frames, the head rising and shifting left while the mouth squeezes.
const SOB_HEAD = {
  headFar: { turn: -0.7, dx: -2.4, dy: -4.8 } as HeadPose,
  headExtra: { mouth: { scaleX: 1.01, scaleY: 0.87 } },
};
// The laugh and clap: 11 frames, the head bobbing up, tilting and stretching taller.
const LAUGH_HEAD = {
  headRest: { mouth: [-1.9, -4.3, 0.95, 0.95], face: [-0.8, 25.4, 0.966, 0.966, 0, 0, 0, -0.9, 110.7] } as const,
  headFar: { turn: 2.3, dx: 1.6, dy: -5.2 } as HeadPose,
  headExtra: { eyes: { scaleY: 1.43 }, mouth: { scaleY: 1.01 }, face: { scaleY: 0.98 } },
};

function laughLoop(order: Array<Sway | "head">, eyes = "BTeye") {
  return loop({ frames: 11, far: 5, eyes, mouth: 7, order, ...LAUGH_HEAD });
}

const flowerBody = (): Array<Sway | "head"> => [
  S("lPalm", "BTpam", REST.flowerPalm, with_(up(REST.flowerPalm, 1), { 5: -17, 6: 163 }), still(34)),
  S("rPalm", "BTpam", REST.rPalm, 1),
  S("lHand", "BThand1copy2", REST.flowerLHand, 1),
  S("rHand", "BThand1copy2", REST.rHand, 0.9),
  "head",
  S("dress", "BTdresscopy", REST.dress, 1.1),
  S("lArm", "BTarm1copy", REST.flowerLArm, 1),
  S("rArm", "BTarm1copy", REST.rArm, with_(REST.rArm, { 1: 35.8, 5: -21.5 }), still(0), with_(REST.rArm, { 1: 37.3 })),
  S("legs", "Tavi_legscopy", REST.legs, 0, still(0)),
];

// The clap's hands meet in front of her chest on frame 5.
const CLAP_PARTS: Sway[] = [
  S(
    "rPalm",
    "BTpam",
    [26, 66, 1, 1, 0, 155.8, -24.2, 6.4, -14.4],
    [19.5, 63.6, 1, 1, 0, 132.5, -47.5, 6.3, -14.3],
    still(7),
  ),
  S(
    "rHand",
    "BThand1copy2",
    [70.5, 81.2, 1, 1.048, 0, 101.3, -78.7, -0.1, -26.6],
    [71.1, 79.1, 1, 1.11, 0, 98.6, -81.4, -0.1, -26.6],
  ),
  S(
    "lPalm",
    "BTpam",
    [-15.4, 61.2, 1, 1, 160.4, 0, 0, 6.2, -14.3],
    [-16.5, 64.8, 1, 1, 192.2, 0, 0, 6.2, -14.2],
    still(5),
  ),
  S(
    "lHand",
    "BThand1copy2",
    [-71.2, 82.3, 1, 1.187, -101.9, 0, 0, 0.1, -26.4],
    [-71.2, 78.2, 1, 1.13, -97.2, 0, 0, -0.1, -26.5],
  ),
];

export const LOOPS = boxed({
  // Idle and look poses.
  BT_NormalFr: idleOnePiece("BTeye", 1),
  BT_NormalFrlookfairy: idleOnePiece("BTeyelookfairy", 1),
  BT_NormalFrlookfairydas: idleJointed("BTeyelookfairy", 0),
  BT_Normallookatbottle: idleJointed("BTeyelookhorse"),
  BT_NormalFrlookatduswater: idleJointed("BTeyelookfairycopy"),
  BT_NormalFrlookatdus: idleJointed("BTeyelookdustbn"),
  BT_NormalFrboxsitcopy2: idleJointed("BTeye", 1, { face: "BTfacecopy2" }, { legs: false, palm: REST.lPalm }),
  BT_NormalFrboxsitfixcloseeyes: idleJointed("BTeye", 1, { face: "BTfacecopy2", eyesAt: still(9) }, { legs: false }),

  // Watching and tense.
  BT_watch: idleOnePiece("BTeyewatch", 7, WATCH_TURN, with_(REST.body242, { 1: 156.8, 3: 1.01 })),
  BT_tense: idleOnePiece("BTeyetense", 0, WATCH_TURN, with_(REST.body242, { 1: 156.8, 3: 1.01 })),
  BT_watchgardenanim: (() => {
    const { palms, body } = jointed();
    return loop({
      frames: 25,
      far: 12,
      eyes: "BTeyewatch",
      mouth: 7,
      headFar: WATCH_TURN,
      order: ["head", ...risen(palms, 2.5), ...risen(body, 2.5)],
    });
  })(),
  BT_Tensefrboxsitcopy: (() => {
    const { palms, body } = boxBody(2.5);
    const independent = (p: Sway): Sway => (p.symbol === "BTpam" ? p : { ...p, at: own });
    return loop({
      frames: 25,
      far: 12,
      eyes: "BTeyetense",
      mouth: 0,
      face: "BTfacecopy2",
      headFar: WATCH_TURN,
      order: ["head", ...palms.map(independent), ...body.map(independent)],
    });
  })(),

  // Waiting: tapping fingers in front of her, then with one hand raised.
  BT_wait: loop({
    frames: 25,
    far: 12,
    eyes: "BTeyewatch",
    mouth: 1,
    headFar: { turn: 2.7, dx: 4, dy: 0 },
    order: [
      S("hand106", "Symbol106", [-40, 96, 1, 1], with_([-40, 93.3, 1, 1], { 5: 3, 6: 3 }), own),
      S("rHand", "BThand1copy2", [50, 88, 1, 1, 72, 0, 0, -0.1, -26.7], 1.5, own),
      S("tap", "Symbol107", [4, 100, 1, 1], 1.5, own),
      S("lHand", "BThand1copy2", [-52, 88, 1, 1, -72, 0, 0, -0.1, -26.7], 1.5, own),
      S("dress", "BTdresspart1", [-4, 96, 1, 1], 0.7, own),
      S("lArm", "BTarm1copy", REST.lArm, 2.2),
      S("rArm", "BTarm1copy", REST.rArm, 2.2),
      "head",
      { id: "body", symbol: "Symbol243", rest: REST.body243, far: 0.4, at: own },
    ],
  }),
  // The head starts tilted 5.5 degrees anticlockwise and straightens to 2.5 while swinging right.
  BT_waitcopy: loop({
    frames: 25,
    far: 12,
    eyes: "BTeyewatch",
    mouth: 1,
    headRestPose: { turn: -5.5 },
    headFar: { turn: -2.5, dx: 5, dy: 0 },
    order: [
      S("tap", "Symbol107", [-62, 30, 1, 1], 4, own),
      // raised and leaning in to her shoulder, its wrist under the tapping hand
      S("lHand", "BThand1copy2", [-66, 78, 1, 1, 200, 0, 0, -0.1, -26.7], 4, own),
      S("dress", "BTdresspart1", [-4, 96, 1, 1], 0.4, own),
      S("hand106", "Symbol106copy", [-58, 58, 1, 1], 1.7, own),
      S("rHand", "BThand1copy2", [50, 88, 1, 1, 72, 0, 0, -0.1, -26.7], 1.7, own),
      S("lArm", "BTarm1copy", with_(REST.lArm, { 3: 0.96 }), with_(up(REST.lArm, 3), { 3: 0.91 })),
      S("rArm", "BTarm1copy", REST.rArm, 1),
      "head",
      { id: "body", symbol: "Symbol243", rest: REST.body243, far: 0.4, at: own },
    ],
  }),

  // Tense and sobbing with the watering can, on her lap and on the mat.
  BT_tensewatercan: canLoop({
    eyes: "BTeyetense",
    mouth: 0,
    hold: LAP,
    rise: { palms: 1.2, can: 1.6, hands: 1.4, arms: 1.5, body: 0.5 },
    scales: { can: [1.9, 1.91], body: [1, 1.01] },
    headFront: true,
    headFar: WATCH_TURN,
  }),
  BT_tensewatercancopy: canLoop({
    eyes: "BTeyetense",
    mouth: 0,
    hold: MAT,
    rise: { palms: 2.8, can: 2.8, hands: 2.6, arms: 3, dress: 2.8 },
    mat: "_344",
    headFar: WATCH_TURN,
  }),
  BT_sob: loop({
    frames: 20,
    far: 9,
    eyes: "BTeyesob",
    mouth: 0,
    order: ["head", ...onePiece(with_(REST.body242, { 1: 156.2, 3: 1.02 }))],
    ...SOB_HEAD,
  }),
  BT_Sobfrboxsitcopy: (() => {
    const { palms, body } = boxBody({
      lPalm: 2.6,
      rPalm: 2.3,
      lHand: 2.5,
      rHand: 2.3,
      dress: 2.6,
      lArm: 2.6,
      rArm: 2.6,
    });
    return loop({
      frames: 20,
      far: 9,
      eyes: "BTeyesob",
      mouth: 0,
      face: "BTfacecopy2",
      order: ["head", ...palms, ...body],
      ...SOB_HEAD,
    });
  })(),
  BT_sobwatercan: canLoop({
    eyes: "BTeyesob",
    mouth: 0,
    hold: LAP,
    rise: { palms: [2.3, 2.1], can: 2.5, hands: [2.5, 2.6], arms: [2.9, 3], body: 1.1 },
    scales: { body: [1, 1.01], can: [1.9, 1.92], rHand: [1, 1.12], lHand: [1, 0.91], lArm: [1, 0.97] },
    headFront: true,
    headFar: SOB_HEAD.headFar,
    frames: 20,
    far: 9,
  }),
  BT_sobwatercancopy: canLoop({
    eyes: "BTeyesob",
    mouth: 0,
    hold: MAT,
    rise: { palms: 3.8, can: 3.8, hands: [3.8, 3.9], arms: 2.8, dress: 2.6 },
    mat: "_344",
    headFar: SOB_HEAD.headFar,
    frames: 20,
    far: 9,
  }),

  // Laughing and clapping.
  BT_LaughFrendlaugh: laughLoop(["head", ...onePiece(BREATH_242)]),
  BT_LaughFrwatercancopy: (() => {
    const hold = MAT;
    return laughLoop([
      S("canPalm", "BTpam", hold.canPalm, 1.9, still(33)),
      S("rPalm", "BTpam", hold.rPalm, 1.9),
      { id: "can", symbol: "Mc_Waterbucket", rest: hold.can, far: 1.9, at: own },
      S("lHand", "BThand1copy2", hold.lHand, 1.8),
      S("rHand", "BThand1copy2", hold.rHand, 1.9),
      "head",
      S(
        "dress",
        "BTdresscopy",
        REST.dress,
        with_(up(REST.dress, 2), { 3: 1.06 }),
        still(0),
        with_(REST.dress, { 3: 1.05 }),
      ),
      S("rArm", "BTarm1copy", hold.rArm, 2.6),
      S("lArm", "BTarm1copy", hold.lArm, 2.6),
      S("legs", "Tavi_legscopy", REST.legs, 0, own),
    ]);
  })(),
  BT_clap: laughLoop([
    "head",
    ...CLAP_PARTS,
    {
      id: "body",
      symbol: "Symbol243",
      rest: REST.body243,
      far: with_(REST.body243, { 1: 156.9, 3: 1.01, 8: 34.1 }),
      at: own,
    },
    S(
      "rArm",
      "BTarm1copy",
      [35.7, 36.7, 0.998, 0.997, 0, -18.9, -15.6, -7.9, -26],
      [35.8, 34.7, 1, 1, 0, -18.8, -15.5, -7.9, -26],
    ),
    S(
      "lArm",
      "BTarm1copy",
      [-37.6, 37.5, 0.998, 0.997, 0, 17.6, -165.6, -7.9, -25.9],
      [-37.4, 35.3, 1, 0.97, 0, 17.5, -165.7, -8, -25.9],
    ),
  ]),

  // Holding the watering can and the flower.
  BT_Norwatercan: canLoop({
    eyes: "BTeye",
    mouth: 1,
    hold: LAP,
    rise: { palms: [0.9, 1], can: 1, hands: [0.8, 1], arms: 1, body: 0.3 },
    headFront: true,
  }),
  BT_Norwatercanlookfairy: canLoop({
    eyes: "BTeyelookfairy",
    mouth: 1,
    hold: LAP,
    rise: { palms: [0.9, 1], can: 1, hands: [0.8, 1], arms: 1, body: 0.3 },
  }),
  BT_Norwatercancopy3: canLoop({
    eyes: "BTeye",
    mouth: 1,
    hold: MAT,
    rise: { palms: 1.9, can: 1.9, hands: [1.8, 1.9], arms: 1.9 },
    mat: "_344",
  }),
  BT_Norwatercancopy2: canLoop({
    eyes: "BTeye",
    mouth: 1,
    hold: MAT,
    rise: { palms: 1.9, can: 1.9, hands: [1.8, 1.9], arms: 1.9 },
    mat: "_247",
  }),
  BT_Norwithflower: loop({ frames: 25, far: 12, eyes: "BTeye", mouth: 1, headFar: IDLE_TURN, order: flowerBody() }),
  BT_Norwithflowerendlaugh: (() => {
    const hearts: Sway[] = [
      S("heart1", "Heart001", [-17.3, -7.3, 0.569, 0.652, 0, -12.3, 157.4], 0, own),
      S("heart2", "Heart001", [37.7, -2.6, 0.513, 0.598, 0, 32.3, -149.3], 0, own),
      S("heart3", "Heart001", [-41.7, -15.8, 0.514, 0.599, 0, -88.3, 91.7], 0, own),
      S("heart4", "Heart001", [16.5, -5.1, 0.307, 0.357, 0, 28.8, -151.2], 0, own),
    ];
    return loop({
      frames: 25,
      far: 12,
      eyes: "BTeye",
      mouth: 1,
      headFar: IDLE_TURN,
      order: [...hearts, ...flowerBody()],
    });
  })(),
});
