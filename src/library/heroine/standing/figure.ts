// The standing heroine's geometry, shared by her clips and by the drawers of her pictures, so that every part
// is drawn where its clips put it and the assembled figure joins.
//
// Every part has its origin at the joint its parents turn it about: an upper arm at the shoulder, a forearm at
// the elbow, a hand at the wrist, the face, the hair and the eyes at their centres. A pose is a handful of
// angles and shifts; `place` turns it into the placement of every layer, so a keyframe is one pose and the
// limbs stay joined at every tween step.
import type { Placement } from "../../../engine/timeline.ts";

/** A picture inside its part: part = (x, y) + pixel * (sx, sy). */
export type PicAt = readonly [x: number, y: number, sx: number, sy?: number];

/** Where each of her pictures sits inside the part that shows it, in the part's own units. */
export const PIC: Readonly<Record<string, PicAt>> = {
  // upper arms, origin at the shoulder: bare arm, everyday sleeve, the other arm's sleeve
  _9: [-11, -8, 0.2157],
  _10: [-11.6, -8, 0.2157],
  _15: [-10.4, -8, 0.2157],
  // forearms, origin at the elbow: bare forearm, cuffed sleeve, the forearm of a raised arm
  _8: [-9.1, -5, 0.2],
  _7: [-12, -5, 0.2],
  _24: [-10.3, -5, 0.2],
  // hands, origin at the wrist
  _6: [-11.1, -3, 0.165],
  _14: [-9.8, -3, 0.165],
  _22: [-15.9, -3, 0.165],
  _21: [-12.8, -3, 0.165],
  _163: [-11.5, -3, 0.25],
  _28: [-12.4, -3, 0.19],
  _597: [-7.7, -2, 0.22],
  _34: [-5.4, 4, 0.22],
  _35: [-11.4, -3, 0.2],
  _32: [-9.6, -3, 0.165],
  _23: [-11.8, -3, 0.165],
  _25: [-10.5, -3, 0.165],
  _507: [-2.5, 5, 0.22],
  _506: [-7.4, -2, 0.25],
  // mouths, centred
  _4: [-8.8, -6.5, 0.085],
  _17: [-11, -8, 0.11],
  _18: [-10, -6.2, 0.09],
  _26: [-9.6, -8, 0.1],
  _20: [-12.6, -8, 0.12],
  _27: [-5, -7, 0.085],
  // the face and hair leaves of the library frame keep their own transforms
  _5: [-58.6, -63.4, 0.38],
  _3: [-91.6, -78.3, 0.553],
  _286: [-91.6, -78.3, 0.836, 0.848],
  _185: [-4, -6.7, 0.15],
  // a pigtail, origin at its root on the head
  _2: [-24.6, -42, 0.316],
  // eye pieces, origin at the centre of the eye opening
  _60pngffg: [-28.7, -28.5, 0.368],
  _59pngxcvcxv: [22.8, -21.2, -0.368, 0.368],
  _85pngxcv: [28.4, -24.4, -0.29, 0.29],
  _1500png: [-15.2, -36, 0.3],
  _66: [-21.8, -17.5, 0.22],
  _69: [-21.5, -21.3, 0.33],
  _68: [-24.5, -22.2, 0.2],
  _58pngvffv: [-20.7, 11, 0.2],
  // bodies: the two leaf pictures are mirrored by their leaves; the party pieces are centred
  r7: [68.8, -129.7, -0.5, 0.5],
  r6: [77.8, -129.7, -0.5, 0.5],
  _13: [-44.1, -57.4, 0.452],
  _16: [-53, -74, 0.367],
  _12: [-100.3, -91.9, 0.535],
  _11: [43.6, -90, -0.485, 0.4685],
  _287: [-11.9, -26.8, 0.405],
  // the drag copy: the whole figure
  _540: [-148.8, -210, 0.67],
  Bitmap3: [-128.9, -2.3, 0.5],
};

const HANDS = ["_6", "_14", "_22", "_21", "_163", "_28", "_597", "_34", "_35", "_32", "_23", "_25", "_507", "_506"];
/** Hands are drawn a little larger than their pose library's first box: soft toddler hands. */
export const HAND_SCALE = 1.15;
for (const id of HANDS) {
  const [x, y, sx, sy = sx] = PIC[id]!;
  (PIC as Record<string, PicAt>)[id] = [x * HAND_SCALE, y * HAND_SCALE, sx * HAND_SCALE, sy * HAND_SCALE];
}

/** Lengths of the arm pieces, joint to joint. */
export const UPPER = 36;
export const FORE = 33;

/** The rest pose, in the units of her loops (her state clips place the loops at their origin). */
export const REST = {
  face: [0, -112],
  neck: [0, -56],
  mouth: [0, -76],
  eye1: [-25, -110],
  eye2: [25, -110],
  /** The head is drawn a little larger than its pictures: her head is a good third of her height. */
  headScale: 1.12,
  body: [0, 52],
  shoulderR: [42, -34],
  shoulderL: [-42, -34],
  shadow: [-2, 178],
  // the party build
  dress: [0, 16],
  chest: [0, -40],
  legs: [0, 112],
} as const;

/**
 * Where the figure above stands in the clips that draw her (her loops, lines, actions and her half of the
 * magician's acts): her state clips place those clips at (-2.4, -55.5), and the acts put her shadow under
 * this point of them.
 */
export const FIGURE_AT = [-12.3, 52] as const;

/** Angles (degrees, clockwise) of an arm's three pieces, each absolute; `dy` lifts the shoulder. */
export interface Arm {
  a: number;
  b: number;
  c: number;
  dy?: number;
  dx?: number;
  /** Scale of the hand and forearm (a tense hand grows a little). */
  s?: number;
  /** Lengthening of the upper arm and of the forearm along their own length (a reach). */
  upperLen?: number;
  foreLen?: number;
  /** Width of the hand picture: a hand turning edge-on narrows. */
  handW?: number;
}

export interface Pose {
  head?: { rot?: number; dx?: number; dy?: number };
  body?: { dx?: number; dy?: number; sy?: number; rot?: number };
  r?: Arm;
  l?: Arm;
  /** Scale of the mouth, and of the eyes' height. */
  mouthS?: readonly [number, number];
  mouthDy?: number;
  eyeSy?: number;
}

export const ARM_REST_R: Arm = { a: -20, b: -12, c: -6 };
export const ARM_REST_L: Arm = { a: 20, b: 12, c: 6 };

const DEG = Math.PI / 180;
const r1 = (v: number) => Math.round(v * 100) / 100;

/** Turn (x, y) about the origin by deg clockwise on screen. */
function turn(x: number, y: number, deg: number): [number, number] {
  const c = Math.cos(deg * DEG);
  const s = Math.sin(deg * DEG);
  return [x * c - y * s, x * s + y * c];
}

export type Layer =
  | "eye1"
  | "eye2"
  | "hair"
  | "mouth"
  | "face"
  | "handR"
  | "foreR"
  | "upperR"
  | "body"
  | "handL"
  | "foreL"
  | "upperL"
  | "dress"
  | "chest"
  | "legs";

export type Placements = Record<Layer, Placement>;

const at = (x: number, y: number, rot = 0, sx = 1, sy = 1): Placement => ({
  x: r1(x),
  y: r1(y),
  rotation: r1(rot),
  scaleX: r1(sx * 1000) / 1000,
  scaleY: r1(sy * 1000) / 1000,
});

function armAt(side: "R" | "L", arm: Arm, bodyDx: number, bodyDy: number): Record<string, Placement> {
  const [sx0, sy0] = side === "R" ? REST.shoulderR : REST.shoulderL;
  const sx = sx0 + bodyDx + (arm.dx ?? 0);
  const sy = sy0 + bodyDy - (arm.dy ?? 0);
  const s = arm.s ?? 1;
  const ul = arm.upperLen ?? 1;
  const fl = arm.foreLen ?? 1;
  const [ex, ey] = turn(0, UPPER * ul, arm.a);
  const [wx, wy] = turn(0, FORE * s * fl, arm.b);
  return {
    [`upper${side}`]: at(sx, sy, arm.a, 1, ul),
    [`fore${side}`]: at(sx + ex, sy + ey, arm.b, s, s * fl),
    [`hand${side}`]: at(sx + ex + wx, sy + ey + wy, arm.c, s * (arm.handW ?? 1), s),
  };
}

/** The placement of every layer in a pose; the two eyes come unflipped and flipped. */
export function place(pose: Pose = {}): Placements {
  const h = pose.head ?? {};
  const rot = h.rot ?? 0;
  const b = pose.body ?? {};
  const bdx = b.dx ?? 0;
  const bdy = b.dy ?? 0;
  const [nx, ny] = REST.neck;
  const k = REST.headScale;
  const headAt = (p: readonly [number, number], sx = 1, sy = 1): Placement => {
    const [x, y] = turn((p[0] - nx) * k, (p[1] - ny) * k, rot);
    return at(nx + x + (h.dx ?? 0), ny + y + (h.dy ?? 0), rot, sx * k, sy * k);
  };
  const [msx, msy] = pose.mouthS ?? [1, 1];
  const mouth = headAt([REST.mouth[0], REST.mouth[1] - (pose.mouthDy ?? 0)], msx, msy);
  const eyeSy = pose.eyeSy ?? 1;
  const bodyAt = (p: readonly [number, number]) => at(p[0] + bdx, p[1] + bdy, b.rot ?? 0, 1, b.sy ?? 1);
  return {
    eye1: headAt(REST.eye1, 1, eyeSy),
    eye2: headAt(REST.eye2, -1, eyeSy),
    hair: headAt(REST.face),
    mouth,
    face: headAt(REST.face),
    body: bodyAt(REST.body),
    dress: bodyAt(REST.dress),
    chest: bodyAt(REST.chest),
    legs: at(REST.legs[0], REST.legs[1]),
    ...(armAt("R", pose.r ?? ARM_REST_R, bdx, bdy) as Record<"handR" | "foreR" | "upperR", Placement>),
    ...(armAt("L", pose.l ?? ARM_REST_L, bdx, bdy) as Record<"handL" | "foreL" | "upperL", Placement>),
  };
}

/** An arm offset from its rest pose by the given angles. */
export const armR = (da = 0, db = 0, dc = 0, more: Partial<Arm> = {}): Arm => ({
  a: ARM_REST_R.a + da,
  b: ARM_REST_R.b + db,
  c: ARM_REST_R.c + dc,
  ...more,
});
export const armL = (da = 0, db = 0, dc = 0, more: Partial<Arm> = {}): Arm => ({
  a: ARM_REST_L.a + da,
  b: ARM_REST_L.b + db,
  c: ARM_REST_L.c + dc,
  ...more,
});

/** A thing worn on the head: a point of the face's own units carried by the head of a pose. */
export function onHead(pose: Pose, x: number, y: number, rot = 0, sx = 1, sy = sx): Placement {
  const face = place(pose).face;
  const a = face.rotation ?? 0;
  const k = REST.headScale;
  const [dx, dy] = turn(x * k, y * k, a);
  return at((face.x ?? 0) + dx, (face.y ?? 0) + dy, a + rot, sx * k, sy * k);
}

/** A thing held in a hand: a point of the hand's own units carried by the hand of a pose. */
export function inHand(pose: Pose, side: "R" | "L", x: number, y: number, rot = 0, sx = 1, sy = sx): Placement {
  const h = place(pose)[`hand${side}`];
  const a = h.rotation ?? 0;
  const [dx, dy] = turn(x * (h.scaleX ?? 1), y * (h.scaleY ?? 1), a);
  return at((h.x ?? 0) + dx, (h.y ?? 0) + dy, a + rot, sx, sy);
}
