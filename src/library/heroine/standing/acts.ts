// Her half of the four magician's acts that pass a prop to her: the top hat and the red cap set on her head,
// the red paper handed to her and the high five. The act shows these "synched" from frame 0, so each frame
// here is the act's frame; the first and last frames stand in the shared rest pose.
import type { ClipDef } from "../../../engine/timeline.ts";
import { head, layer, poses, still } from "./builds.ts";
import { ARM_REST_R, type Arm, armL, type Pose } from "./figure.ts";
import { type FigureLayer, figureClip, type KeyPose, type Segment } from "./figure-clip.ts";
import { capOn, FIGURE_BOX, hatBackOnTop, hatOnTop } from "./loops.ts";

const SEE = ["Eyebkink001seemagiciancopy", "Eyeblink002seemagiciancopy"] as const;
const box = [...FIGURE_BOX] as [number, number, number, number];
const keyed = (...list: ReadonlyArray<readonly [number, Pose]>): KeyPose[] => list.map(([f, pose]) => ({ f, pose }));
const none = (f: number): Segment => [f, null];
const lean: Pose = { head: { rot: -2.5, dx: -4 } };

function build(
  front: FigureLayer | null,
  back: FigureLayer | null,
  hair: Segment[],
  mouth: number | Segment[],
  leftHand: Segment[],
): FigureLayer[] {
  const [e1, e2, h, m, face] = head({ eyes: SEE, mouth, hair });
  return [
    ...(front ? [front] : []),
    e1!,
    e2!,
    h!,
    m!,
    face!,
    ...(back ? [back] : []),
    layer("handR", poses("bpaw", [0, 0])),
    layer("foreR", poses("bhand1", [0, 0])),
    layer("upperR", poses("barm", [0, 0])),
    layer("body", still("Symbol241")),
    layer("handL", leftHand),
    layer("foreL", poses("bhand1", [0, 0])),
    layer("upperL", still("barmcopy2")),
  ];
}

/**
 * The top hat: it appears on frame 25 just where the act's hat left his hand (the act draws her mirrored, at
 * 0.633 of her size), at 0.92 of the size it has on her head, comes down onto it by 32 and turns with her by 40.
 */
const HANDED = { front: [21.1, -303.5], back: [12.5, -220.8], scale: 0.92 * 2.732, rotation: 5.9 } as const;
const hatAt = (front: boolean) => (p: Pose, f: number) => {
  const put = front ? hatOnTop : hatBackOnTop;
  if (f <= 25) {
    const [x, y] = front ? HANDED.front : HANDED.back;
    const s = Math.round(HANDED.scale * 1000) / 1000;
    return { x, y, rotation: HANDED.rotation, scaleX: front ? s : -s, scaleY: s };
  }
  if (f < 40) return put(p, 3.4, 0, 7.5);
  return put(p);
};

const HATSET: ClipDef = figureClip({
  frames: 43,
  bounds: box,
  layers: build(
    { at: hatAt(true), show: [none(0), [25, "MmancapFR"]] },
    { at: hatAt(false), show: [none(0), [25, "MmancapBK"]] },
    [
      [0, "babyhairL"],
      [25, "babyhairLcopy"],
    ],
    0,
    poses("bpaw", [0, 8]),
  ),
  poses: keyed([0, {}], [19, {}], [25, lean], [32, lean], [40, {}], [42, {}]),
});

/**
 * The red cap: high and stretched on 25, where his hand let it go (its place there is where the act's cap
 * stood on 24), down on her head by 32, its own width and tilt by 40; her head, coming upright, carries it to
 * the right.
 */
const CAP_HANDED = [19.1, -319.6] as const;
const capAt = (p: Pose, f: number) => {
  if (f <= 25) return { ...capOn(p, 1.5 + 2.5, 0, -35, 1.26), x: CAP_HANDED[0], y: CAP_HANDED[1] };
  if (f < 40) return capOn(p, 5, 0, 0, 1.15);
  return capOn(p);
};

const HATSETRED: ClipDef = figureClip({
  frames: 43,
  bounds: box,
  layers: build(
    { at: capAt, show: [none(0), [25, "Mc_Redcap"]] },
    null,
    [
      [0, "babyhairL"],
      [32, "babyhairLcopy"],
    ],
    0,
    poses("bpaw", [0, 8]),
  ),
  poses: keyed([0, {}], [19, {}], [25, lean], [32, lean], [40, {}], [42, {}]),
});

const REACH: Arm = armL(25, 39, 54, { dy: 0 });

const TAKEPAPER: ClipDef = figureClip({
  frames: 35,
  bounds: box,
  layers: build(null, null, [[0, "babyhairL"]], poses("leaps34", [0, 1], [34, 0]), poses("bpaw", [0, 8], [23, 16])),
  poses: keyed(
    [0, {}],
    [10, {}],
    [22, { head: { rot: -8.5, dx: -13 }, l: { ...REACH, dy: 28 }, r: { ...ARM_REST_R, a: ARM_REST_R.a - 8 } }],
    [23, { head: { rot: -8.5, dx: -13 }, l: { ...REACH, dy: 28 }, r: { ...ARM_REST_R, a: ARM_REST_R.a - 8 } }],
    [34, {}],
  ),
});

/** The high five: the left arm swings up beside her face, the palm meets his on frame 11. */
const raised = (upper: number, fore: number, hand: number): Arm => armL(upper, fore, hand);
const CLAP: ClipDef = figureClip({
  frames: 28,
  bounds: box,
  layers: build(
    // her lean swings the cap; it slips a touch further on her hair
    { at: (p, f) => capOn(p, 6, f === 11 ? 3 : f === 18 ? -5 : 0), show: still("Mc_Redcap") },
    null,
    [[0, "babyhairLcopy"]],
    1,
    poses("bpaw", [0, 8], [11, 12], [18, 8]),
  ),
  poses: keyed(
    [0, {}],
    [3, {}],
    [7, { l: raised(52, 60, 48) }],
    [11, { head: { rot: 4 }, l: raised(104, 116, 138), body: { dy: -0.5 }, r: { ...ARM_REST_R, a: ARM_REST_R.a + 3 } }],
    [17, { head: { rot: -4.5 }, l: raised(95, 112, 130) }],
    [18, { head: { rot: -5.5 }, l: raised(89, 108, 126), body: { dy: -0.3 } }],
    [22, { head: { rot: -2.5 }, l: raised(50, 55, 60) }],
    [27, {}],
  ),
});

export const actBodies: Record<string, ClipDef> = {
  Mc_Babystndstp1hatset: HATSET,
  Mc_Babystndstp1hatsetred: HATSETRED,
  Mc_Babystndstp1takepaper: TAKEPAPER,
  Mc_Babystp1redcapclap: CLAP,
};
