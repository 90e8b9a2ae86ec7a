// The bird tin on the show table: at rest, rocking, and the bird's flight out of it over the guests, which
// makes the cameraman take his photograph as the bird passes him.
import type { MovieClip } from "../../engine/movieclip.ts";
import type { ClipDef, LayerDef, Placement } from "../../engine/timeline.ts";
import { type Blink, blinkKeys } from "../parts/blink.ts";
import { at, mirror, poseLibrary, rest, type Step, still, track } from "./common.ts";

/**
 * Parts shared by the tin's clips. The resting Mc_Container takes only the back and the shadow
 * from here and draws its front from another picture.
 */
const TIN = {
  front: { symbol: "Mc_Cfr" },
  back: { symbol: "Mc_Cbk" },
  shadow: { symbol: "_36" },
};
/**
 * These two spots equal the first and last rocking keys (front 0, 2.3; back 0.1, -18.8), so the
 * front and back do not jump when rocking starts or ends. Change them together with ROCK and the
 * heights passed to rocking.
 */
const FRONT_AT = at([0, 2.3]);
const BACK_AT = at([0.1, -18.8]);
const SHADOW = still("shadow", [-16.2, 11.7, 0.104, 0.112]);

/** The rocking keys: frame, lean, the front's shift and the back's. */
const ROCK: ReadonlyArray<readonly [number, number, number, number]> = [
  [0, 0, 0, 0.1],
  [3, 5.7, 2, 4.2],
  [6, -3.1, -1.1, -2.2],
  [9, 4.1, 1.4, 3],
  [12, 0, 0, 0.1],
  [14, 1, 0.4, 0.9],
  [16, 0, 0, 0.1],
];

/**
 * shift is the column of a ROCK row, 2 for the front and 3 for the back. Frame and lean are taken
 * off first, hence dx[shift - 2]: at key 3 the front stands at x 2 and the back at 4.2, both
 * leaning 5.7. The last key has nothing to move towards, so its flag is false.
 */
function rocking(id: string, y: number, shift: 2 | 3): LayerDef {
  return track(
    id,
    ROCK.map(([f, lean, ...dx], i): Step => [f, { x: dx[shift - 2]!, y, skewX: lean }, i < ROCK.length - 1]),
  );
}

/** The flight's keys: frame, position, the bird's flap frame there, and its scale and turn once it has turned. */
const FLIGHT: ReadonlyArray<readonly [number, number, number, number, number?, number?]> = [
  [0, 0.3, 0.7, 1],
  [5, 36.3, -136.5, 6],
  [11, 113.2, -288.1, 5],
  [16, 212.5, -387.1, 3],
  [21, 343.4, -440.9, 1],
  [27, 512.6, -456.3, 0],
  [34, 703.1, -414.2, 1],
  [39, 807.6, -306, 6],
  [41, 817.1, -245.7, 1],
  [44, 786, -160.4, 1],
  [45, 788.2, -159.9, 2, 1, 176.7],
  [50, 674.1, -95.5, 0, 0.99, 177.2],
  [57, 490.9, -88.9, 0, 0.98, 177.7],
  [61, 390.5, -121.4, 4, 0.97, 178],
  [66, 274.5, -185.4, 2, 0.96, 178.2],
  [71, 164.3, -260.7, 0, 0.95, 178.7],
  [79, -6.4, -384, 1, 0.94, 179.2],
  [87, -188.1, -490.4, 2, 0.92, 179.7],
  [99, -485, -600.5, 6, 0.9, 180],
];

/**
 * Frames 44 and 99 do not ease into the next key. At 45 the bird is turned at once, skewY going
 * from 0 to 176.7, to fly back to the left; at 100 it is taken off, so the stage is already empty
 * of it when the flight reports.
 */
const flightSteps: Step[] = [
  ...FLIGHT.map(([f, x, y, flap, scale = 1, skewY = 0]): Step => {
    // start sets the frame of the 7-frame flap at each key. From 1 at frame 0 the flap reaches 6
    // at frame 5, which is the start given there; six frames later 12 wraps to 5, again the value
    // of key 11.
    const p: Placement = { x, y, scaleX: scale, scaleY: scale, skewY, start: flap };
    return [f, p, f !== 44 && f !== 99];
  }),
  [100, null],
];

/** Every part bobs once per flap: squashed a little and lowered at frame 3. */
const BOB: ReadonlyArray<readonly [id: string, x: number, y: number, drop: number, squash: number, more?: Placement]> =
  [
    ["nearLeg", 10, 19.9, 0.2, 0.97],
    ["nearWing", 0.5, -2.2, 0.9, 0.97],
    ["nearEye", 18.6, -9.3, 0.8, 0.97],
    ["beak", 25.1, -0.3, 1, 0.97],
    ["body", 8.9, -7.1, 1.5, 0.95],
    ["farWing", 17.8, -8, 1.1, 0.97],
    ["tail", -8.9, -1.8, 1.3, 0.97, { skewX: 8.5, skewY: 8 }],
    ["farEye", 27.7, -10.1, 0.8, 0.97],
    ["farLeg", 17.6, 17.6, 0.3, 0.97],
  ];
/**
 * Parts whose rest pose needs more than a position. Their x and y must match the BOB row, because
 * the key at frame 3 builds its height from BOB and not from here.
 */
const REST_OF: Record<string, Placement> = {
  farWing: at([17.8, -8, 0.759, 1, 0, -49, 131]),
  farEye: at([27.7, -10.1, 0.902, 0.902]),
};
/**
 * The same two parts are synched in birdfly's children; only for them do the keys carry a start
 * frame.
 */
const WINGS = new Set(["nearWing", "farWing"]);

const birdfly: ClipDef = {
  frames: 7,
  children: {
    nearLeg: { symbol: "bridleg" },
    nearWing: { symbol: "bridwings", mode: "synched" },
    nearEye: { symbol: "brideye" },
    beak: { symbol: "bridlip", mode: "single", start: 0 },
    body: { symbol: "bridbody" },
    farWing: { symbol: "bridwingscopy2", mode: "synched" },
    tail: { symbol: "bridteal" },
    farEye: { symbol: "brideye" },
    farLeg: { symbol: "bridleg1" },
  },
  layers: BOB.map(([id, x, y, drop, squash, more]) => {
    const restAt: Placement = REST_OF[id] ?? at([x, y]);
    // Index 3 of a placement is scaleY, absent for parts given only x and y, which count as 1. The
    // far eye is thus squashed from its own size, 0.902 * 0.97 = 0.875, and not from full size.
    const baseY = restAt.t?.[3] ?? 1;
    // a wing in step shows the bird's own frame: each key restarts it at that key's frame
    const wing = (f: number): Placement => (WINGS.has(id) ? { start: f } : {});
    // The rest pose stands at both frame 0 and frame 6, so the 7-frame loop closes without a jump.
    return track(id, [
      [0, { ...restAt, ...wing(0) }],
      [3, { y: y + drop, scaleY: baseY * squash, ...more, ...wing(3) }],
      [6, { ...restAt, ...wing(6) }, false],
    ]);
  }),
};

/** The bird's blink: the lid down for two frames. */
const BLINK: Blink = { at: 5, stages: [["lid", 2]] };
/**
 * Both eye keys take their frames from blinkKeys, so a change to BLINK moves the closing and the
 * opening together.
 */
const [[LID_AT], [OPEN_AT]] = blinkKeys(BLINK);

/**
 * Lash and lid share one layer and replace each other there, while the ball and the white stay
 * still behind them.
 */
const eyeLayers: LayerDef[] = [
  {
    keys: [
      { f: 0, c: [["lash", at([1.5, -4.6])]] },
      { f: LID_AT, c: [["lid", at([1.5, -1.9, 0.7, 0.7])]] },
      { f: OPEN_AT, c: ["lash"] },
    ],
  },
  still("ball", [2.7, -2.2, 0.624, 0.628, 0, -14.4, -15]),
  still("white", [-1.5, -4.9, 0.137, 0.137]),
];

/**
 * Integer-like object keys are listed in ascending order, so the shared frames 0, 1 and 6 and each
 * wing's own 2 to 5 come out as 0 to 6 whatever the order of the spread. The keys arrive as
 * strings, hence Number(f).
 */
const WING_FRAMES = (frames: Record<number, readonly [string, readonly number[]]>) =>
  poseLibrary(
    7,
    Object.entries(frames).map(([f, [image, t]]) => [Number(f), image, t] as const),
  );
/**
 * The three frames both wings draw alike. Their length and order must keep to birdfly's 7 frames,
 * since the wings follow its frame number.
 */
const SHARED_WING: Record<number, readonly [string, readonly number[]]> = {
  0: ["_513", [-12.6, -9.4, 0.3, 0.3]],
  1: ["_513", [-15.6, -12.4, 0.33, 0.206, 0, 5.4, 6.3]],
  6: ["_514", [-12.5, -9.5, 0.3, 0.3]],
};

/**
 * Birdtin hosts one clip per state, and those clips do the moving and reporting. Its frames 2 and
 * 3 have no script to hold them, so a state is entered with gotoAndStop.
 */
export const BIRD: Record<string, ClipDef> = {
  Birdtin: {
    frames: 4,
    labels: [
      ["normal", 0],
      ["normal", 1],
      ["birdOutAnim", 2],
      ["shakeTiffin", 3],
    ],
    children: {
      still: { symbol: "Mc_Container" },
      flight: { symbol: "Mc_Containerbird" },
      rocking: { symbol: "Mc_Containerbirdcopy" },
    },
    layers: [
      {
        keys: [
          { f: 0, c: [["still", at([0, -0.8, 1.001, 1.001])]] },
          { f: 2, c: [["flight", at([0, -0.8, 1.001, 1.001])]] },
          { f: 3, c: [["rocking", at([0, -0.8, 1.001, 1.001])]] },
        ],
      },
    ],
    scripts: { 0: rest, 1: rest },
  },
  Mc_Container: {
    frames: 1,
    children: { front: { symbol: "_503" }, back: TIN.back, shadow: TIN.shadow },
    layers: [still("front", [-19.8, -18.4, 0.3, 0.3]), still("back", [], BACK_AT), SHADOW],
  },
  Mc_Containerbirdcopy: {
    frames: 18,
    children: TIN,
    layers: [rocking("front", 2.3, 2), rocking("back", -18.8, 3), SHADOW],
    scripts: {
      // Counts finished rocks on the shared g. Entered at 0, the first pass leaves 1 and the clip
      // loops; the second makes 2 and reports after 36 frames. Entered at 1 or more, one pass of
      // 18 is enough. The counter must already be a number: undefined would become NaN, never
      // reach 2 and rock on forever.
      17: (mc, g) => {
        g.loopCntH += 1;
        if (g.loopCntH >= 2) {
          mc.stop();
          // Cleared before the callback, so a rocking started from there counts from 0 again.
          g.loopCntH = 0;
          g.shakeTiffinDone();
        }
      },
    },
  },
  // The bird starts hidden by the front and rises out in front of the back rim.
  Mc_Containerbird: {
    frames: 1,
    children: { ...TIN, flight: { symbol: "bridout", name: "flight" } },
    // Shown again after a rest, the tin lets the bird fly from the start.
    scripts: { 0: (mc) => (mc.getChild("flight") as MovieClip).gotoAndPlay(0) },
    layers: [
      still("front", [], FRONT_AT),
      still("flight", mirror(2.3, -0.4, 0.451)),
      still("back", [], BACK_AT),
      SHADOW,
    ],
  },
  bridout: {
    frames: 101,
    children: { bird: { symbol: "birdfly", mode: "synched" } },
    layers: [track("bird", flightSteps)],
    scripts: {
      // The sound loops and does not end with the frame, so its handle is kept on g.birdFlySND.
      1: (_mc, g) => {
        g.birdFlySND = g.playSound("birdFlySound", -1);
      },
      43: (_mc, g) => {
        g.playSound("crowdHooSound");
        // With no current step or no cameraman in it the photograph is skipped, and the flight
        // goes on.
        (g.currentStep?.getChild?.("cameraMan") as MovieClip | undefined)?.gotoAndStop("click");
      },
      100: { stop: true, call: "birdOutAnimDone" },
    },
  },
  birdfly,
  brideye: {
    frames: 32,
    children: {
      lash: { symbol: "BirdLash1_1" },
      lid: { symbol: "BirdLash2_1" },
      ball: { symbol: "BirdEye" },
      white: { symbol: "_518" },
    },
    layers: eyeLayers,
  },
  bridwings: WING_FRAMES({
    ...SHARED_WING,
    2: ["_515", [-19.2, -21.2, 0.3, 0.3]],
    3: ["_515", [-19.2, -26.3, 0.299, 0.286, 0, 0, 9.2]],
    4: ["_516", [-19.3, -12.6, 0.3, 0.3]],
    5: ["_513", [-13.4, -11.3, 0.307, 0.217, 0, 5, 4.4]],
  }),
  bridwingscopy2: WING_FRAMES({
    ...SHARED_WING,
    2: ["_517", [-17.6, -22.3, 0.239, 0.272, 0, -3.5, -3.6]],
    3: ["_517", [-19.3, -26.4, 0.3, 0.3]],
    4: ["_513", [-15.6, -12.6, 0.336, 0.203, 0, 5.4, 7]],
    5: ["_513", [-14, -8.9, 0.314, 0.217, 0, 5, -0.7]],
  }),
};

/**
 * Frame of each Birdtin label, to be kept equal to the clip's own labels; normal stands on frames
 * 0 and 1 there and is given here as 1.
 */
export const BIRD_LABELS = { Birdtin: { normal: 1, birdOutAnim: 2, shakeTiffin: 3 } };
