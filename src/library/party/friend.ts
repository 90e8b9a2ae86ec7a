// The friend: one puppet rig of separate parts, its expression and floating loops (each a swing from the rest
// pose to one key pose and back), her line asking to come on stage, her come-down, her drag image and the four
// state clips that host them.
import type { ChildDef, ClipDef, LayerDef, Placement } from "../../engine/timeline.ts";
import type { Transform } from "../frame/templates.ts";
import { at, pose, type Step, stateClip, still, track } from "./common.ts";

/**
 * Names of the rig's parts, used alike as child ids, layer ids and keys of the rest and key poses.
 * The second mouth, mouth2, is put in only by looks with idle set.
 */
type Id =
  | "eyes"
  | "mouth"
  | "mouth2"
  | "face"
  | "handL"
  | "handR"
  | "dress"
  | "lowR"
  | "upR"
  | "lowL"
  | "upL"
  | "hair"
  | "legs"
  | "shadow";

/**
 * Origin of the face at rest and the pivot for the whole head; headMoved measures the other head
 * parts from here.
 */
const FACE_AT = [1.1, -77.2] as const;
/**
 * Places are x, y, scaleX, scaleY, rotation, skewX, skewY and the registration point, with
 * trailing defaults left off. Where skewX and skewY lie about 180 degrees apart the part is
 * mirrored, which lets the left and right limbs share one symbol.
 */
const REST: Record<Id, Transform> = {
  eyes: [-3.2, -75.4, 1, 1, -1.5],
  mouth: [-4.8, -43.8, 1, 1, -1.3],
  mouth2: [-4.8, -43.8, 1, 1, -1.3],
  face: [...FACE_AT],
  handL: [-46.2, 41, 0.882, 1.019, 0, -8, 172.7, 4, -9.3],
  handR: [42.2, 40.7, 0.882, 1.019, 0, 0, -0.7, 4, -9.3],
  dress: [2.8, 20.2],
  lowR: [35.8, 23, 1, 1, -3.3],
  upR: [29.4, -6.4, 1, 1, 0, 0, 0, 0, -0.4],
  lowL: [-39.7, 23.3, 1, 1, 0, 2.5, -177.5],
  upL: [-33.4, -6.4, 1, 1, 0, 0, 180, 0, -0.4],
  hair: [-0.7, -74.8],
  legs: [-4, 97.6, 1, 1, 0, 0, 0, 0, -1.1],
  shadow: [-2.6, 126.6, 0.968, 1.166],
};
/** The mouth of the idle, floating and come-down clips sits a little further left, turned the other way. */
const IDLE_MOUTH: Transform = [-5.9, -43.9, 1, 1, 0.7];
/**
 * Rest place of the legs in looks with floatLegs, 1.1 lower than in the standing rig.
 */
const FLOAT_LEGS: Transform = [-4, 98.7];

/**
 * Front to back: the first layer is drawn on top, so the eyes cover the face and the shadow lies
 * behind everything.
 */
const ORDER: readonly Id[] = [
  "eyes",
  "mouth",
  "face",
  "handL",
  "handR",
  "dress",
  "lowR",
  "upR",
  "lowL",
  "upL",
  "hair",
  "legs",
  "shadow",
];
/**
 * Parts that turn about the face's origin in the key pose. Legs and shadow are in neither set, so
 * they stay still unless a look gives them values of their own.
 */
const HEAD = new Set<Id>(["eyes", "mouth", "mouth2", "face", "hair"]);
/**
 * Parts that only shift up by the look's rise.
 */
const BODY = new Set<Id>(["handL", "handR", "dress", "lowR", "upR", "lowL", "upL"]);

/**
 * Fills a short place up to all nine values, so that places of different length can be read or
 * blended index by index. Missing scales become 1, everything else 0.
 */
const full = (t: Transform): number[] => {
  const v = [0, 0, 1, 1, 0, 0, 0, 0, 0];
  t.forEach((x, i) => {
    v[i] = x;
  });
  return v;
};

/** The head moves as one: each part follows the face's shift and turns with it about the face's origin. */
function headMoved(t: Transform, to: readonly [number, number], turn: number, stretch: number): Placement {
  // With the idle loop's to of [2.8, -78.1] and turn of 1.5, the eyes lie (-4.3, 1.8) from the
  // face's origin, land at (-1.5, -76.4) and their rotation goes from -1.5 to 0. The face itself
  // has offset 0 and lands exactly on to.
  const v = full(t);
  const a = (turn * Math.PI) / 180;
  const dx = v[0]! - FACE_AT[0];
  const dy = v[1]! - FACE_AT[1];
  const r = (n: number) => Math.round(n * 10) / 10;
  return {
    x: r(to[0] + dx * Math.cos(a) - dy * Math.sin(a)),
    y: r(to[1] + dx * Math.sin(a) + dy * Math.cos(a)),
    rotation: r(v[4]! + turn),
    ...(stretch !== 1 ? { scaleY: v[3]! * stretch } : {}),
  };
}

/**
 * What sets one loop apart from the shared rig. rigLoop turns it into a clip that swings from the
 * rest pose to the key pose and back; values left out fall back to the rig's own.
 */
interface Look {
  /** The key frame of the key pose; the loop has 2n + 1 frames. */
  n: number;
  eyes: string;
  /**
   * Goes through pose with this frame when given; left out, the eyes are hosted as a plain child.
   */
  eyesAt?: number;
  mouth: number;
  /** The idle mouth place, and the second mouth behind the face. */
  idle?: boolean;
  /**
   * Where the face's origin goes, how many degrees the head turns about it, and a vertical
   * stretch. The stretch defaults to 1 and also scales the dress, but not the second mouth.
   */
  head: { to: readonly [number, number]; turn: number; stretch?: number };
  /** How far the dress, arms and hands rise at the key pose. */
  rise: number;
  /**
   * Swaps the two hands in the layer order, which brings the right one forward.
   */
  rightFront?: boolean;
  floatLegs?: boolean;
  /** Pose frames of the hands and lower arms. */
  poses?: Partial<Record<"handL" | "handR" | "lowL" | "lowR", number>>;
  /** Rest places that differ from the rig's. */
  a?: Partial<Record<Id, Transform>>;
  /** Key-pose values beyond the head's motion and the rise. */
  b?: Partial<Record<Id, Placement>>;
  /** The shadow: still (default), fading out over the first 9 frames, or left out. */
  shadow?: "still" | "fade" | "none";
  sparkles?: boolean;
  /** Layers in front of the rig. */
  front?: readonly LayerDef[];
  frontChildren?: Record<string, ChildDef>;
  /**
   * Replaces the default front-to-back order. A part missing here is not drawn at all, and an idle
   * look needs hair in it, since the second mouth is placed by that entry.
   */
  order?: readonly Id[];
}

/**
 * Picks the symbol for a part, and its pose frame where it has one. Hands and lower arms without
 * an entry in poses use frame 0.
 */
function childOf(id: Id, look: Look): ChildDef {
  const poses = look.poses ?? {};
  switch (id) {
    case "eyes":
      return look.eyesAt === undefined ? { symbol: look.eyes } : pose(look.eyes, look.eyesAt);
    case "mouth":
      return pose("Mirlalips", look.mouth);
    case "mouth2":
      return pose("Mirlalips", 1);
    case "face":
      return { symbol: "Mirlaface" };
    case "handL":
    case "handR":
      return pose("jhandcopy", poses[id] ?? 0);
    case "lowL":
    case "lowR":
      return pose("Mirlahand", poses[id] ?? 0);
    case "upL":
    case "upR":
      return { symbol: "Mirlaarmcopy2" };
    case "dress":
      return { symbol: "Mirladresscopy3" };
    case "hair":
      return { symbol: "Mirlabackhair" };
    case "legs":
      return { symbol: "Mirlaleg" };
    case "shadow":
      return { symbol: "shadoqw" };
  }
}

/**
 * The first match wins: the look's own place, then the idle mouth, then the floating legs, then
 * the rig. In idle looks the second mouth keeps the ordinary place while the front one moves to
 * IDLE_MOUTH.
 */
function restOf(id: Id, look: Look): Transform {
  const given = look.a?.[id];
  if (given) return given;
  if (look.idle && (id === "mouth" || id === "mouth2")) return id === "mouth" ? IDLE_MOUTH : REST.mouth2;
  if (id === "legs" && look.floatLegs) return FLOAT_LEGS;
  return REST[id];
}

/** The key pose of one part: the head's motion, the body's rise and the look's own values. */
function keyOf(id: Id, t: Transform, look: Look): Placement {
  // Stays empty for a part that does not move, and rigLoop then makes a still layer of it. In the
  // idle loop, a rise of 0.6 takes the dress from y 20.2 to 19.6.
  let b: Placement = {};
  const { to, turn, stretch = 1 } = look.head;
  if (HEAD.has(id)) b = headMoved(t, to, turn, id === "mouth2" ? 1 : stretch);
  else if (BODY.has(id) && look.rise) b = { y: Math.round((t[1]! - look.rise) * 10) / 10 };
  // The dress stretches along with the head, on top of its rise.
  if (id === "dress" && stretch !== 1) b.scaleY = stretch;
  // The look's values go last and replace single properties, not the whole pose. In the come-down
  // loop lowR names only a rotation, so it keeps its risen y of 21.6.
  return { ...b, ...look.b?.[id] };
}

function rigLoop(look: Look): ClipDef {
  // Works on a copy, because the splice below would otherwise change the order shared by all
  // loops.
  let order = [...(look.order ?? ORDER)];
  if (look.rightFront) order = order.map((id) => (id === "handL" ? "handR" : id === "handR" ? "handL" : id));
  // Behind the face and just in front of the hair.
  if (look.idle) order.splice(order.indexOf("hair"), 0, "mouth2");
  if (look.shadow === "none") order = order.filter((id) => id !== "shadow");
  const children: Record<string, ChildDef> = { ...look.frontChildren };
  // The last frame repeats the rest pose of frame 0, so the swing closes without a jump. With n =
  // 12 the keys are 0, 12 and 24 and the clip has 25 frames.
  const last = 2 * look.n;
  // Extra layers come first and so lie in front of every part of the rig.
  const layers: LayerDef[] = [...(look.front ?? [])];
  for (const id of order) {
    children[id] = childOf(id, look);
    const t = restOf(id, look);
    // Gone from frame 9 on: a null key takes the shadow off instead of keeping it at alpha 0.
    if (id === "shadow" && look.shadow === "fade") {
      layers.push(
        track(id, [
          [0, at(t, { alpha: 1 })],
          [8, { alpha: 0 }, false],
          [9, null],
        ]),
      );
      continue;
    }
    const b = keyOf(id, t, look);
    // No key-pose values means no motion, so one still layer is enough.
    if (Object.keys(b).length === 0) {
      layers.push(still(id, t));
      continue;
    }
    layers.push(
      track(id, [
        [0, at(t)],
        [look.n, b],
        [last, at(t), false],
      ]),
    );
  }
  return { frames: last + 1, children, layers };
}

/**
 * Spread into a look to add the child and its layer together; the id must be the same in both.
 */
const SPARKLES = {
  frontChildren: { sparkles: { symbol: "Symbol63" } },
  front: [still("sparkles", [-10.8, 163.4, 1, 1, 0, 0, 0, 3.8, -4.5])],
};

/**
 * Key pose shared by the two floating loops. Both set rise to 0 because each part gets its own
 * height here: the dress goes up 4.2, from 20.2 to 16, and the legs 5.6, from 98.7 to 93.1. A loop
 * that overrides a part replaces its whole entry, so it must state y again.
 */
const FLOAT_BOB: Partial<Record<Id, Placement>> = {
  dress: { y: 16 },
  legs: { y: 93.1, scaleY: 0.97 },
  handL: { x: -51.9, y: 34.4 },
  handR: { x: 48.3, y: 34.4 },
  lowR: { y: 17.3, rotation: -8.3 },
  lowL: { y: 17.6, skewX: 7.5, skewY: -172.5 },
  upR: { y: -10.6 },
  upL: { y: -10.6 },
};

// The talking clip: her left arm swings up and out while she asks her question -----------------------------

/** Values of one part at the fraction `p` of its way from the rest pose to the raised one. */
function between(a: Transform, b: Transform, p: number, more: Placement = {}): Placement {
  // Blends all nine values in a straight line, where p = 0 gives a and p = 1 gives b. A third of
  // the way up, lowL is at (-44.97, 18.27) with skewX 29.3 and skewY -150.7.
  const va = full(a);
  const vb = full(b);
  const r = (n: number) => Math.round(n * 100) / 100;
  return { t: va.map((x, i) => r(x + (vb[i]! - x) * p)), ...more };
}

const RAISED_LOW_L: Transform = [-55.5, 8.2, 1, 1, 0, 82.9, -97.1];
/**
 * The 289.8 must not be written as the equal angle -70.2. Blending is plain arithmetic, and from
 * the rest pose both skews have to grow by the same 117.1 degrees, or the hand would distort on
 * the way.
 */
const RAISED_HAND_L: Transform = [-72.6, 3.2, 0.93, 1.07, 0, 109.1, 289.8, 4, -9.3];
const RAISED_UP_L: Transform = [-38.4, -8.6, 1, 1, 0, 38, 218, 0, -0.4];

/** Pose frames of a part that swings up: at rest, raised, and the key frames it changes on, up and down. */
type Swap = readonly [rest: number, raised: number, up: number, down: number];

/** Up through the `ups` keys to the raised place, held to frame 50, and down through the `downs` keys. */
function swingUp(a: Transform, b: Transform, ups: readonly number[], downs: readonly number[], swap?: Swap): Step[] {
  // Gives the pose frame only on the keys where it changes. The up and down frames of the swap
  // must therefore be among the ups and downs keys, or the change never happens.
  const poseAt = (f: number, up: boolean): Placement => {
    if (!swap) return {};
    if (up) return f === 0 ? { start: swap[0] } : f === swap[2] ? { start: swap[1] } : {};
    return f === swap[3] ? { start: swap[0] } : {};
  };
  // The rest place, with the first pose frame if the part has a swap.
  const steps: Step[] = [[0, between(a, b, 0, poseAt(0, true))]];
  ups.forEach((f, i) => {
    steps.push([f, between(a, b, (i + 1) / ups.length, poseAt(f, true))]);
  });
  // Same place as the last of the ups keys, so the part holds still between the two.
  steps.push([50, between(a, b, 1)]);
  downs.forEach((f, i) => {
    // Steps back evenly and ends on the rest place. With the hand's downs of 53, 55, 56 and 59,
    // the fractions are 0.75, 0.5, 0.25 and 0. Only the last key passes false, as nothing follows
    // it.
    steps.push([f, between(a, b, 1 - (i + 1) / downs.length, poseAt(f, false)), i < downs.length - 1]);
  });
  return steps;
}

function talking(): ClipDef {
  // Eyes, face and hair share these keys: turned by frame 9, held to 50, back at rest on 59. The
  // arm's keys use the same frames, so head and arm move together.
  const head = (id: Id): LayerDef => {
    const t = REST[id];
    const b = headMoved(t, [7.3, -76.5], 8.5, 1);
    return track(id, [
      [0, at(t)],
      [9, b],
      [50, b],
      [59, at(t), false],
    ]);
  };
  // Exists only to feed childOf, which reads the eyes, mouth and poses; its n, head and rise have
  // no effect here.
  const look: Look = { n: 1, eyes: "Mirlaeye032", mouth: 0, head: { to: [0, 0], turn: 0 }, rise: 0 };
  const children: Record<string, ChildDef> = {
    box: { symbol: "texbmirla", mode: "single", start: 0 },
    eyes: pose("Mirlaeye032", 1),
    mouth: { symbol: "Mirlalipsing", mode: "single", start: 0 },
  };
  for (const id of ["face", "handL", "handR", "dress", "lowR", "upR", "lowL", "upL", "hair", "legs", "shadow"] as const)
    children[id] = childOf(id, look);
  // Replaces the frame 0 pose set by the loop above, to agree with the rest pose 1 in this arm's
  // swap.
  children.lowL = pose("Mirlahand", 1);
  // The speech box grows from scale 0.095 to 0.58 while it fades in, then shrinks and fades out
  // again; skewY 180 mirrors it.
  const box = (x: number, y: number, s: number, alpha: number): Placement => ({
    t: [x, y, s, s, 0, 0, 180, -99.8, 59.1],
    alpha,
  });
  return {
    frames: 60,
    children,
    layers: [
      track("box", [
        [0, box(-53.6, -110.3, 0.095, 0)],
        [9, box(-80.5, -109.3, 0.58, 1)],
        [50, box(-80.5, -109.3, 0.58, 1)],
        [59, box(-53.6, -110.3, 0.1, 0), false],
      ]),
      head("eyes"),
      {
        keys: [
          { f: 0, c: [["mouth", at(REST.mouth, { mode: "single", start: 0 })]] },
          { f: 9, c: [["mouth", { mode: "synched", start: 0 }]] },
          { f: 50, c: [["mouth", { mode: "synched", start: 18 }]] },
          { f: 59, c: [["mouth", { mode: "single", start: 0 }]] },
        ],
      },
      head("face"),
      track("handL", swingUp(REST.handL, RAISED_HAND_L, [3, 6, 9], [53, 55, 56, 59], [0, 3, 6, 53])),
      track("handR", [
        [0, at(REST.handR)],
        [9, { rotation: -2 }],
        [50, {}],
        [59, { rotation: 0 }, false],
      ]),
      track("dress", [
        [0, at(REST.dress)],
        [9, { rotation: 1.5 }],
        [50, {}],
        [59, { rotation: 0 }, false],
      ]),
      still("lowR", REST.lowR),
      still("upR", REST.upR),
      track("lowL", swingUp(REST.lowL, RAISED_LOW_L, [3, 6, 9], [53, 56, 59], [1, 2, 6, 56])),
      track("upL", swingUp(REST.upL, RAISED_UP_L, [3, 6, 9], [53, 56, 59])),
      head("hair"),
      still("legs", REST.legs),
      still("shadow", REST.shadow),
    ],
    scripts: {
      // Four frames after the box is fully open. The report waits for the last frame, when box,
      // head and arm are back where they began.
      13: (_mc, g) => g.playSound("mirlaCanIComseSound"),
      59: { call: "meComeTalkDone" },
    },
  };
}

/**
 * The loops that the state clips and the come-down host. The clapping one has an order of its own
 * because her hands and lower arms pass in front of the face, and it gives both ends of their
 * motion, as those rest places are far from the rig's. The come-down figure leaves its shadow out,
 * since the clip around it brings one.
 */
const LOOPS: Record<string, ClipDef> = {
  Mirlanormal: rigLoop({
    n: 12,
    eyes: "Mirlaeye032",
    mouth: 0,
    idle: true,
    head: { to: [2.8, -78.1], turn: 1.5, stretch: 1.01 },
    rise: 0.6,
  }),
  MirlaHappycopy3: rigLoop({
    n: 7,
    eyes: "Mirlaeye032",
    mouth: 1,
    head: { to: [4.9, -79.5], turn: 4.5 },
    rise: 2,
    rightFront: true,
    b: { mouth: { scaleX: 1.07 } },
  }),
  Mirlaclapcopy: rigLoop({
    n: 7,
    eyes: "Mirlaeye032",
    mouth: 1,
    head: { to: [7.1, -79], turn: 5.7 },
    rise: 0,
    order: ["handR", "lowR", "handL", "lowL", "eyes", "mouth", "face", "dress", "upR", "upL", "hair", "legs", "shadow"],
    poses: { handR: 2, lowR: 1, handL: 3, lowL: 1 },
    a: {
      handR: [9.2, -10.5, 1, 1, 0, 176.5, 175.7],
      lowR: [24.8, -2.8, 1, 0.95, 135],
      handL: [-12.5, -10.3, 1, 1, 0, 178, -1.2],
      lowL: [-27.4, -4.3, 1, 1, 0, -138, 42],
      upR: [25, -25.6, 1, 1, -8.5, 0, 0, -4.4, -19.6],
      upL: [-31, -24.6, 1, 1, 0, 8.5, -171.5, -1.6, -17.5],
    },
    b: {
      handR: { x: 4.8, y: -5, skewX: 127.8, skewY: 127.1 },
      handL: { x: -6.7, y: -3.2, skewX: 217.6, skewY: 38.4 },
      lowR: { x: 22.6, y: -1.2, rotation: 128 },
      lowL: { x: -25.2, y: -2.6, skewX: -131, skewY: 49 },
      dress: { y: 18.7 },
    },
  }),
  Mirlasadcopy: rigLoop({
    n: 11,
    eyes: "Mirlaeyesad",
    mouth: 2,
    head: { to: [3.2, -77.9], turn: 2.8 },
    rise: 1,
    rightFront: true,
  }),
  Mirlasobcopy: rigLoop({
    n: 9,
    eyes: "Mirlaeyesob",
    mouth: 2,
    head: { to: [6.5, -77.9], turn: 5.5 },
    rise: 1.2,
    rightFront: true,
    b: { mouth: { scaleY: 0.89 } },
  }),
  Mirlanorinair: rigLoop({
    n: 12,
    eyes: "Mirlaeye032nor",
    mouth: 1,
    idle: true,
    floatLegs: true,
    head: { to: [2.2, -81.7], turn: 0.8 },
    rise: 0,
    b: FLOAT_BOB,
    shadow: "fade",
    ...SPARKLES,
  }),
  Mirlanorinaircopy: rigLoop({
    n: 12,
    eyes: "Mirlaeye032nor",
    mouth: 1,
    idle: true,
    floatLegs: true,
    head: { to: [2.2, -81.7], turn: 0.8 },
    rise: 0,
    shadow: "none",
    poses: { lowL: 3, lowR: 3 },
    a: {
      handL: [-67, 24.1, 0.882, 1.019, 0, 27.7, -151.5, 4, -9.3],
      handR: [63.2, 22.5, 0.882, 1.019, 0, -37.5, -38.2, 4, -9.3],
      lowR: [47.4, 17.1, 1, 1, -40.7],
      lowL: [-51.3, 18.4, 1, 1, 0, 38.2, -141.8],
      upR: [31.6, -7.6, 1, 1, -30, 0, 0, 0, -0.4],
      upL: [-35.6, -7.6, 1, 1, 0, 30, 210, 0, -0.4],
    },
    b: {
      ...FLOAT_BOB,
      handL: { x: -72.6, y: 15.1, skewX: 55.2, skewY: -124.1 },
      handR: { x: 69.6, y: 14.4, skewX: -52.7, skewY: -53.4 },
      lowR: { x: 52, y: 11, rotation: -47.2 },
      lowL: { x: -56.3, y: 11.4, skewX: 46, skewY: -134 },
      upR: { y: -11.6, rotation: -36 },
      upL: { y: -11.6, skewX: 36, skewY: 216 },
    },
    ...SPARKLES,
  }),
  Mirlaairtodown: rigLoop({
    n: 12,
    eyes: "Mirlaeye032nor",
    mouth: 1,
    idle: true,
    floatLegs: true,
    head: { to: [1.1, -78.9], turn: 2 },
    rise: 1.4,
    shadow: "none",
    b: {
      legs: { y: 95.6, scaleY: 0.97 },
      handL: { x: -51.3, y: 37.2 },
      handR: { x: 47.4, y: 37.6 },
      lowR: { rotation: -7.8 },
      lowL: { skewX: 7, skewY: -173 },
    },
  }),
};

/**
 * Lowers the looping figure by 108.4 over frames 0 to 14. The shadow appears only on landing: with
 * the host's offset [-0.7, 45.7] added, it lies at (-2.6, 126.6), exactly the rig's shadow place,
 * so the change to a standing loop does not shift it.
 */
const comeDown: ClipDef = {
  frames: 15,
  children: { figure: { symbol: "Mirlaairtodown" }, shadow: { symbol: "shadoqw" } },
  layers: [
    track("figure", [
      [0, at([0.8, -154.1])],
      [14, { y: -45.7 }],
    ]),
    track("shadow", [
      [0, null],
      [14, at([-1.9, 80.9, 0.968, 1.166])],
    ]),
  ],
  // No stop: the callback sends her host on in the same tick.
  scripts: { 14: { call: "comeDownAnimDone" } },
};

// State clips ------------------------------------------------------------------------------------------------

const HOSTS: Record<string, ChildDef> = {
  idle: { symbol: "Mirlanormal" },
  laugh: { symbol: "MirlaHappycopy3" },
  tense: { symbol: "Mirlasadcopy" },
  sob: { symbol: "Mirlasobcopy" },
  clap: { symbol: "Mirlaclapcopy" },
  talk: { symbol: "MirlaD1copy4" },
  float: { symbol: "Mirlanorinair" },
  spread: { symbol: "Mirlanorinaircopy" },
  down: { symbol: "Mc_Mirlaairtodown" },
};
/**
 * The name normal stands on frames 0 and 1. In the tables built by labelsOf the later entry wins,
 * so normal means frame 1.
 */
const COMMON_LABELS = [
  ["normal", 0],
  ["normal", 1],
  ["laugh", 2],
  ["laughHat", 3],
  ["tense", 4],
  ["sobbing", 5],
  ["clap", 6],
  ["clapHat", 7],
  ["meComeTalk", 8],
] as const;
/**
 * Frames 9 and 10 have no label, but still need an entry in the hosted lists.
 */
const STAGE_LABELS = [
  ...COMMON_LABELS,
  ["inAirAnim", 11],
  ["inAirAnim1", 12],
  ["comeDownAnim", 13],
  ["blank", 14],
] as const;
/**
 * Cancels the figure's final y of -45.7, so she lands at height 0 of the state clip.
 */
const DOWN_AT = { down: [-0.7, 45.7] };

/**
 * Entry i of hosted is what frame i shows, null for nothing, so the list must be as long as the
 * labels require: 10 entries with blank on 9, 15 with blank on 14.
 */
function friendState(hosted: readonly (keyof typeof HOSTS | null)[], labels: ReadonlyArray<readonly [string, number]>) {
  // Passes on only the children this state clip really shows.
  const used = Object.fromEntries(Object.entries(HOSTS).filter(([id]) => hosted.includes(id)));
  return stateClip(labels, used, hosted, DOWN_AT);
}

/**
 * Frames 0 to 3 of all four state clips. Equal neighbours keep one running instance, so going from
 * laugh to laughHat does not restart the loop.
 */
const SHARED = ["idle", "idle", "laugh", "laugh"] as const;

/**
 * The hosts refer to the loops, the talking clip and the come-down by symbol name, so renaming a
 * key here means changing HOSTS or comeDown too.
 */
export const FRIEND: Record<string, ClipDef> = {
  ...LOOPS,
  MirlaD1copy4: talking(),
  Mc_Mirlaairtodown: comeDown,
  // Her whole figure while she is carried; she keeps blinking.
  MirlaForP: {
    frames: 1,
    children: { eyes: { symbol: "Mirlaeye032" }, figure: { symbol: "_541" } },
    layers: [still("eyes", REST.eyes), still("figure", [-53.2, -134.1, 0.67, 0.67])],
  },
  Mc_Mirlastp1copy: friendState(
    [...SHARED, null, null, "clap", "clap", "talk", null],
    [...COMMON_LABELS, ["blank", 9]],
  ),
  Mc_Mirlastp1copy2: friendState(
    [...SHARED, "tense", "sob", "clap", "clap", null, null, null, "float", "spread", "down", null],
    STAGE_LABELS,
  ),
  Mc_Mirlastp1: friendState(
    [...SHARED, null, null, "clap", "clap", null, null, null, "float", "spread", "down", null],
    STAGE_LABELS,
  ),
  Mc_Mirlastp1copy3: friendState(
    [...SHARED, null, null, "clap", "clap", null, null, null, null, null, null, null],
    STAGE_LABELS,
  ),
};

const labelsOf = (pairs: ReadonlyArray<readonly [string, number]>) => Object.fromEntries(pairs);
/**
 * Must agree with the labels each state clip was built from above; the list ending in blank on
 * frame 9 is written out in both places.
 */
export const FRIEND_LABELS = {
  Mc_Mirlastp1copy: labelsOf([...COMMON_LABELS, ["blank", 9]]),
  Mc_Mirlastp1copy2: labelsOf(STAGE_LABELS),
  Mc_Mirlastp1: labelsOf(STAGE_LABELS),
  Mc_Mirlastp1copy3: labelsOf(STAGE_LABELS),
};
