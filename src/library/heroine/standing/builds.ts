// The ways her figure is put together, as layer lists for `figureClip`: the one-piece body, the jointed body
// with arm parts, the clapping build, the party dress and the carriage seat. A clip picks a build and says
// which eyes, mouth and hand poses it shows; props are layers of their own slotted in where they belong.
import type { Mode, Placement } from "../../../engine/timeline.ts";
import { type Arm, inHand, type Layer, type Pose, place } from "./figure.ts";
import type { FigureLayer, Segment, Show } from "./figure-clip.ts";

export const single = (start: number): Show => ({ mode: "single", start });
export const indep: Show = { mode: "independent" };

/** One symbol for the whole clip. */
export const still = (symbol: string, show?: Show): Segment[] => [[0, symbol, show ?? {}]];

/** A pose library shown "single" at a pose that changes on the given frames: [from, pose] pairs. */
export const poses = (symbol: string, ...steps: ReadonlyArray<readonly [number, number]>): Segment[] =>
  steps.map(([f, p]) => [f, symbol, single(p)] as const);

export const layer = (part: Layer, show: readonly Segment[], fix?: Placement): FigureLayer => ({
  part,
  show,
  ...(fix ? { fix } : {}),
});

export interface Look {
  eyes: readonly [string, string];
  /** "single" 0 eyes never blink; undefined lets them run. */
  eyeShow?: Show;
  mouth: number | readonly Segment[];
  mouthSymbol?: string;
  hands?: readonly [right: number | readonly Segment[], left: number | readonly Segment[]];
  fores?: readonly [right: number | readonly Segment[], left: number | readonly Segment[]];
  hair?: string | readonly Segment[];
  face?: string;
  /** The hair "single" and the face "synched" until this frame, then both "independent". */
  headModesUntil?: number;
}

const seg = (v: number | readonly Segment[], symbol: string): readonly Segment[] =>
  typeof v === "number" ? poses(symbol, [0, v]) : v;

export function head(look: Look): FigureLayer[] {
  const eyeShow = look.eyeShow ?? indep;
  const hairSym = look.hair ?? "babyhairL";
  const faceSym = look.face ?? "baby_face";
  const until = look.headModesUntil;
  const hair: readonly Segment[] =
    typeof hairSym === "string"
      ? until !== undefined
        ? [
            [0, hairSym, single(0)],
            [until, hairSym, indep],
          ]
        : still(hairSym)
      : hairSym;
  const face: Segment[] =
    until !== undefined
      ? [
          [0, faceSym, { mode: "synched", start: 0 }],
          [until, faceSym, indep],
        ]
      : still(faceSym);
  return [
    layer("eye1", still(look.eyes[0], eyeShow)),
    layer("eye2", still(look.eyes[1], eyeShow)),
    layer("hair", hair),
    layer("mouth", seg(look.mouth, look.mouthSymbol ?? "leaps34")),
    layer("face", face),
  ];
}

export function rightArm(look: Look, upper: readonly Segment[] = poses("barm", [0, 0])): FigureLayer[] {
  const [h] = look.hands ?? [0, 8];
  const [f] = look.fores ?? [0, 0];
  return [layer("handR", seg(h, "bpaw")), layer("foreR", seg(f, "bhand1")), layer("upperR", upper)];
}

export function leftArm(look: Look, upper: readonly Segment[] = still("barmcopy2")): FigureLayer[] {
  const [, h] = look.hands ?? [0, 8];
  const [, f] = look.fores ?? [0, 0];
  return [layer("handL", seg(h, "bpaw")), layer("foreL", seg(f, "bhand1")), layer("upperL", upper)];
}

/** The bare upper arm of the party dress is centred on its own origin, 22 below the shoulder. */
export const partyUpperL = (show: readonly Segment[] = still("barmcopy")): FigureLayer => ({
  at: (pose: Pose) => {
    const p = place(pose).upperL;
    const a = ((p.rotation ?? 0) * Math.PI) / 180;
    return { ...p, x: (p.x ?? 0) - 22 * Math.sin(a), y: (p.y ?? 0) + 22 * Math.cos(a) };
  },
  show,
});

export const onePiece = (look: Look): FigureLayer[] => [...head(look), layer("body", still("Symbol240"))];

export const jointed = (look: Look): FigureLayer[] => [
  ...head(look),
  ...rightArm(look),
  layer("body", still("Symbol241")),
  ...leftArm(look),
];

/** The party dress: the flower in the right hand, bare arms, the dress over the body and the legs. */
export function party(
  look: Look,
  dress: Segment[] = still("Baby34Dresscopy"),
  upperL?: readonly Segment[],
): FigureLayer[] {
  const l: Look = { hands: [33, 8], fores: [1, 1], face: "baby_facecopy", ...look };
  const [, hl] = l.hands!;
  const [, fl] = l.fores!;
  return [
    ...head(l),
    ...rightArm(l, poses("barm", [0, 1])),
    layer("dress", dress),
    layer("chest", still("bclbodycopy")),
    layer("handL", seg(hl, "bpaw")),
    layer("foreL", seg(fl, "bhand1")),
    upperL ? layer("upperL", upperL) : partyUpperL(),
    layer("legs", still("legscopy")),
  ];
}

/** Both arms turned out to hold the magician's top hat in front of her, the right hand gripping its rim. */
export const HAT_R: Arm = { a: -30, b: 40, c: 30 };
export const HAT_L: Arm = { a: 28, b: -36, c: -20 };
/** The hat stands upright in her hands, tilted a little, and turns as her right hand does. */
const HAT_TILT = 7;

/** The hat layer lies under the right hand and over everything else; the left hand stays behind the body. */
export function hatInHand(look: Look, upper?: readonly Segment[]): FigureLayer[] {
  const l: Look = { ...look, hands: [20, look.hands?.[1] ?? 8] };
  const [handR, ...arm] = rightArm(l, upper);
  return [
    handR!,
    { at: (p) => inHand(p, "R", -22, 14, HAT_TILT - HAT_R.c, 0.62), show: still("Mc_Hat") },
    ...head(l),
    ...arm,
    layer("body", still("Symbol241")),
    ...leftArm(l),
  ];
}

/** Arm angles of the party dress: the right hand holds the flower up in front of her. */
export const FLOWER_ARM: Arm = { a: -14, b: 74, c: 2 };
export const PARTY_L: Arm = { a: 26, b: 14, c: 8 };

export const MODE_INDEPENDENT: Mode = "independent";
