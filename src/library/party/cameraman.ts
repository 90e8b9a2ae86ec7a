// The cameraman: standing still, watching with a slight sway, or lifting his camera for a photo that clicks
// and flashes and then sends him back to "normal" by himself. His heads and his blinking eyes.
import type { MovieClip } from "../../engine/movieclip.ts";
import type { ChildDef, ClipDef, LayerDef, Placement } from "../../engine/timeline.ts";
import type { Transform } from "../frame/templates.ts";
import { type Blink, blinkKeys } from "../parts/blink.ts";
import { at, pose, rest, still, track } from "./common.ts";

/**
 * Rest pose as transform lists in the order x, y, scaleX, scaleY, rotation; `at` fills in whatever
 * a list leaves out. The resting frames, the sway and the photo all start from these numbers and
 * return to them, so a changed entry moves the part in all three and no jump appears when one
 * takes over from another.
 */
const STILL: Record<string, Transform> = {
  forearm: [-13.4, -47.9],
  camera: [32.7, -54.4],
  upper: [-43.5, -67.1],
  head: [2.6, -135.2],
  body: [-10.9, -60.7],
  upper2: [15.3, -68.9, 1, 1.201, -6.7],
  legL: [-18.4, 81.5],
  legR: [7.6, 79, 1, 1, -4.9],
  hand: [25.5, 18.2],
  forearm2: [24.6, -15.8],
  shadow: [-3.2, 158.4],
};
const SHADOW_ALPHA = { alpha: 0.301 };

/**
 * The keys here have to match those of `STILL` and `ORDER`, because placements are looked up by
 * id. Only the head symbol varies. Two ids may share a symbol, as `upper` and `upper2` do, and
 * still be placed and moved separately.
 */
const parts = (head: string): Record<string, ChildDef> => ({
  forearm: { symbol: "hahdhd" },
  camera: { symbol: "ghkll" },
  upper: { symbol: "jkgjk" },
  head: { symbol: head },
  body: { symbol: "jklkn" },
  upper2: { symbol: "jkgjk" },
  legL: { symbol: "leg1ddd" },
  legR: { symbol: "leg1ddd" },
  hand: pose("glbkjkl", 1),
  forearm2: { symbol: "hollfjhj" },
  shadow: { symbol: "fdgdfgdfgfghg" },
});
/**
 * Front to back, as the layers of a clip are listed. The shadow is left out on purpose: each clip
 * adds it behind everything else, with its own alpha.
 */
const ORDER = ["forearm", "camera", "upper", "head", "body", "upper2", "legL", "legR", "hand", "forearm2"] as const;

/** The teal speck beside his arm, one point long. */
const STROKE: ChildDef = {
  shape: { paths: [{ d: "M-34.5 -44.2L-33.5 -44.2", stroke: { color: "#006666", width: 1 } }] },
};

/** Still, then to the raised place by frame `up`, held to `hold`, and back at rest by `back`. */
function lift(id: string, from: Transform, to: Placement, up = 9, hold = 19, back = 27): LayerDef {
  // `to` may be partial, since values it omits carry over from frame 0: the head gives only y and
  // keeps x at 2.6. Using `to` at both `up` and `hold` makes the tween between them stand still.
  // The last key restates the full rest transform, which also takes back any rotation. The camera,
  // for instance, goes from y -54.4 to -117.1 over frames 0 to 9, stays there to 19 and is down
  // again at 27.
  return track(id, [
    [0, at(from)],
    [up, to],
    [hold, to],
    [back, at(from), false],
  ]);
}

/** The sway: upper body, arms and head turn a little to the left at frame 6 and back by frame 12. */
const SWAY: Record<string, Placement> = {
  forearm: { x: -14.4, rotation: -1.2 },
  camera: { x: 31.7, y: -55, rotation: -1.2 },
  upper: { x: -44.5, rotation: -1.2 },
  head: { x: -0.2, y: -135.8, rotation: -3.8 },
  body: { x: -11.9, rotation: -1.2 },
  upper2: { x: 14.3, rotation: -7.9 },
  hand: { y: 17.4 },
  forearm2: { x: 23.6, rotation: -1.2 },
};

/**
 * Frame 12 repeats the pose of frame 0, so the loop closes without a jump and rest shows on two
 * frames across the wrap.
 */
const watching: ClipDef = {
  frames: 13,
  children: { ...parts("Cmanheadcopy"), stroke: STROKE },
  layers: [
    ...ORDER.map((id) => {
      const b = SWAY[id];
      // The legs have no entry in `SWAY`, so they get one key and stay planted while the rest
      // leans. For the others the sway key overrides only what it names: the forearm passes x
      // -13.9 and rotation -0.6 at frame 3, halfway to its turn.
      if (!b) return still(id, STILL[id]);
      return track(id, [
        [0, at(STILL[id]!)],
        [6, b],
        [12, at(STILL[id]!), false],
      ]);
    }),
    still("stroke"),
    still("shadow", STILL.shadow, SHADOW_ALPHA),
  ],
};

/**
 * The arm goes up over frames 0 to 9, holds to 19, is down by 27 and rests until the end. Limbs
 * are swapped between children so that one hand and one right forearm show on each frame: `hand`
 * on 0 to 1, `raisedHand` on 2 to 25, `hand` again from 26; `forearm2`, `raising` on 2 to 8,
 * `held` on 9 to 18, `raising` on 19 to 25, then `forearm2`. If you shift one of these keys, shift
 * its partner too, or a limb doubles or vanishes for a frame.
 */
const photo: ClipDef = {
  frames: 40,
  children: {
    ...parts("Cmanheadcopy2xffgf"),
    flash: { symbol: "Bitmap7" },
    raisedHand: pose("glbkjkl", 1),
    raising: { symbol: "hollfjhj" },
    held: { symbol: "hollfjhj" },
    stroke: STROKE,
  },
  layers: [
    track("flash", [
      [0, null],
      [11, at([25.2, -316.2]), false],
      [15, null],
    ]),
    track("forearm", [
      [0, at(STILL.forearm!)],
      [5, { rotation: -30.8, x: -14, y: -64 }],
      [9, { rotation: -55.7, x: -12.5, y: -81.4 }],
      [19, {}],
      [22, { rotation: -34.8, x: -13, y: -65 }],
      [27, at(STILL.forearm!), false],
    ]),
    lift("camera", STILL.camera!, { x: 19.3, y: -117.1, rotation: -1.7 }),
    track("raisedHand", [
      [0, null],
      [2, at([32.6, -70.6])],
      [8, { x: 21.4, y: -111.6 }, false],
      [9, at([25.8, -111.9], { start: 0 })],
      [19, {}],
      [25, { x: 32, y: -72.5, start: 1 }, false],
      [26, null],
    ]),
    // from his elbow beside the vest up to the camera, behind which the hand rises: leaning in and
    // foreshortened at first, upright where the held forearm takes over
    track("raising", [
      [0, null],
      [2, at([25.3, -59.4, 1, 0.7, 40])],
      [8, { x: 31.8, y: -74.3, scaleY: 1, rotation: 0 }, false],
      [9, null],
      [19, at([31.8, -74.3])],
      [25, { x: 25, y: -59.7, scaleY: 0.7, rotation: 40 }, false],
      [26, null],
    ]),
    lift("upper", STILL.upper!, { rotation: -20.9, x: -34.4, y: -70.4 }),
    lift("head", STILL.head!, { y: -129.7 }),
    track("held", [
      [0, null],
      [9, at([32.4, -81.1]), false],
      [19, null],
    ]),
    lift("body", STILL.body!, { x: -10.8 }),
    track("upper2", [
      [0, at(STILL.upper2!)],
      [4, { rotation: -22.6, x: 19.6, y: -71.2 }],
      [9, { rotation: -33.2, x: 24.8, y: -74.7 }],
      [19, {}],
      [27, at(STILL.upper2!), false],
    ]),
    still("legL", STILL.legL),
    still("legR", STILL.legR),
    track("hand", [
      [0, at(STILL.hand!), false],
      [1, at([29, -8.3, 1, 1, -9]), false],
      [2, null],
      [26, at([29, -8.3, 1, 1, -9]), false],
      [27, at(STILL.hand!), false],
    ]),
    track("forearm2", [
      [0, at(STILL.forearm2!), false],
      [1, at([24.7, -32.7, 1.17, 0.55]), false],
      [2, null],
      [26, at([24.7, -32.7, 1.17, 0.55]), false],
      [27, at(STILL.forearm2!), false],
    ]),
    still("stroke"),
    still("shadow", STILL.shadow, SHADOW_ALPHA),
  ],
  scripts: {
    // The click sounds while the camera is still rising; the flash picture follows on frames 11 to
    // 14.
    7: (_mc, g) => g.playSound("cameraSound"),
    // Runs on the last frame, so the photo plays once and hands over to the label "normal". The
    // clip is found by the child name "cameraMan" in the current step; if there is no step or no
    // such child, the optional calls do nothing.
    39: (_mc, g) => (g.currentStep?.getChild?.("cameraMan") as MovieClip | undefined)?.gotoAndStop("normal"),
  },
};

/**
 * Mouth and eyes are listed before the face so that they lie in front of it. The mouth is held at
 * the given frame of its library, while the eyes are an ordinary clip with their own blink
 * timeline.
 */
const head = (mouth: number): ClipDef => ({
  frames: 1,
  children: { mouth: pose("dmouth", mouth), eyes: { symbol: "eyeman" }, face: { symbol: "_69_1" } },
  layers: [
    still("mouth", [6.3, 19.4, 0.726, 0.726]),
    still("eyes", [7.4, -1.8]),
    still("face", [-27.9, -34, 0.26, 0.26]),
  ],
});

/** One picture per eye: the right eye's first, a little smaller. */
/** One picture for both eyes, or the right eye's and then the left eye's. */
const pair = (image: string | readonly [string, string], right: Transform, left: Transform): ClipDef => ({
  frames: 1,
  children: {
    right: { symbol: typeof image === "string" ? image : image[0] },
    left: { symbol: typeof image === "string" ? image : image[1] },
  },
  layers: [still("right", right), still("left", left)],
});

/** His blink: half shut for four frames, shut for four. */
const BLINK: Blink = {
  at: 4,
  stages: [
    ["half", 4],
    ["shut", 4],
  ],
};
/**
 * One start frame per stage, plus a last one for when the eyes are open again: 4, 8 and 12 here.
 */
const [[HALF_AT], [SHUT_AT], [OPEN_AT]] = blinkKeys(BLINK);

/**
 * The lids change picture on the same frames as the brow drops, from y -5.4 to -5 and -3.9, so
 * these keys must stay together. None of them tweens, so each stage snaps in. The eyeballs stay in
 * place behind the lids through the blink.
 */
const eyeman: ClipDef = {
  frames: 40,
  children: {
    brow: { symbol: "CamaraManEyeBrow" },
    open: { symbol: "CamaraManEyeBallLash" },
    half: { symbol: "CamaraManEyeBallLash2" },
    shut: { symbol: "CamaraManEyeBallLash3" },
    ballR: { symbol: "CamaraManEyeBallR" },
    ballL: { symbol: "CamaraManEyeBallL" },
    white: { symbol: "CamaraManEyeBackPatch" },
  },
  layers: [
    {
      keys: [
        { f: 0, c: [["brow", at([-1.5, -5.4])]] },
        { f: HALF_AT, c: [["brow", { y: -5 }]] },
        { f: SHUT_AT, c: [["brow", { y: -3.9 }]] },
        { f: OPEN_AT, c: [["brow", { y: -5.4 }]] },
      ],
    },
    {
      keys: [
        { f: 0, c: [["open", at([0.6, -0.1])]] },
        { f: HALF_AT, c: [["half", at([0.6, 1.5])]] },
        { f: SHUT_AT, c: [["shut", at([0.7, 3.7])]] },
        { f: OPEN_AT, c: ["open"] },
      ],
    },
    {
      keys: [
        {
          f: 0,
          c: [
            ["ballL", at([-5.5, 4.2])],
            ["ballR", at([10, 3.8])],
          ],
        },
      ],
    },
    still("white", [0.7, 3.7]),
  ],
};

/**
 * Children within one key are drawn back to front, the opposite of layers, hence the shadow first
 * and `ORDER` reversed. Frame 1 has no key and keeps showing the figure of frame 0; frames 2 and 3
 * replace it with a single hosted clip and carry no stop script. The record's keys are the symbol
 * names the children refer to, so rename both together.
 */
export const CAMERAMAN: Record<string, ClipDef> = {
  Mc_Cameraman: {
    frames: 4,
    labels: { normal: 1, normal1: 2, click: 3 },
    children: {
      ...parts("Cmanheadcopy2xffgf"),
      watching: { symbol: "Cameramancopy2" },
      click: { symbol: "Cameramancopy", name: "click" },
    },
    layers: [
      {
        keys: [
          {
            f: 0,
            c: [
              ["shadow", at(STILL.shadow!, SHADOW_ALPHA)],
              ...[...ORDER].reverse().map((id) => [id, at(STILL[id]!)] as const),
            ],
          },
          { f: 2, c: ["watching"] },
          { f: 3, c: ["click"] },
        ],
      },
    ],
    scripts: { 0: rest, 1: rest },
  },
  Cameramancopy2: watching,
  Cameramancopy: photo,
  Cmanheadcopy2xffgf: head(1),
  Cmanheadcopy: head(3),
  eyeman,
  CamaraManEyeBrow: pair(["Bitmap6", "_73"], [7.9, -2.6, 0.155, 0.155], [-12.7, -2.9, 0.115, 0.115]),
  CamaraManEyeBallLash: pair("_74", [4.3, -1.6, 0.07, 0.07], [-11.3, -1.5, 0.078, 0.078]),
  CamaraManEyeBallLash2: pair("_78", [4.1, -2.7, 0.058, 0.06], [-11.7, -2.7, 0.067, 0.067]),
  CamaraManEyeBallLash3: pair("_75", [4.3, -4.8, 0.116, 0.127], [-11.6, -4.8, 0.136, 0.136]),
  CamaraManEyeBackPatch: pair("_77", [4.4, -4.7, 0.081, 0.089], [-11.4, -4.6, 0.094, 0.094]),
};

/**
 * Repeats the labels of `Mc_Cameraman` with frames counted from 0; keep the two in step.
 */
export const CAMERAMAN_LABELS = { Mc_Cameraman: { normal: 1, normal1: 2, click: 3 } };
