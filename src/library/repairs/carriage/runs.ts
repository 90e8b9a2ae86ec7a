// The carriage on the move: the bar it shares with the standing poses, three run loops that bob the whole
// carriage behind the galloping unicorn, and the three journeys that carry a run loop across a hub.
import type { ClipDef, FrameScript, Placement } from "../../../engine/timeline.ts";
import type { Transform } from "../../frame/templates.ts";
import { at, keep, type RigRow, rig } from "../bridge/build.ts";

/**
 * The run loops place this symbol twice, as frontBar and rearBar, so a change to the drawing shows
 * at both ends of the carriage.
 */
const BAR = keep({
  Hless: {
    frames: 1,
    bounds: [-52.6, -6, 105.3, 12.4],
    // the reins: from the bit they sag to the harness saddle and end at its gold ring
    children: {
      bar: {
        shape: {
          paths: [
            { d: "M-52.6 -6Q-30 4.2 -9.6 -2.9L-9.4 -1.5Q-30 5.8 -52.6 -3.4Z", fill: "#6B4226" },
            {
              d: "M-7 -2.2C-7 -1.32 -7.72 -0.6 -8.6 -0.6C-9.48 -0.6 -10.2 -1.32 -10.2 -2.2C-10.2 -3.08 -9.48 -3.8 -8.6 -3.8C-7.72 -3.8 -7 -3.08 -7 -2.2Z",
              stroke: { color: "#C9962E", width: 0.9 },
            },
          ],
        },
      },
    },
    layers: [{ keys: [{ f: 0, c: ["bar"] }] }],
  } satisfies ClipDef,
});

/**
 * The extras are spread after t, so Omit keeps them from replacing the pose.
 */
const p = (t: Transform, more: Omit<Placement, "t"> = {}): Placement => ({ t, ...more });
/**
 * Blends entry by entry and rounds to two decimals: 8.5 heading for 11.1 at k = 5/6 gives 10.67.
 * The result has the length of a, and an entry that b lacks counts as 0, so b must be at least as
 * long as a.
 */
const lerp = (a: Transform, b: Transform, k: number): Transform =>
  a.map((v, i) => Math.round((v + ((b[i] ?? 0) - v) * k) * 100) / 100);

/** A layer of the bob: its frame-0 and frame-6 poses, back at frame 12 (or at its own frame-12 pose). */
interface Bob {
  /**
   * Equals the key in BOBS and becomes the row id. split adds A or B to it and spinInStep compares
   * it by value, so a rename has to reach all of these.
   */
  readonly id: string;
  readonly t0: Transform;
  readonly t6: Transform;
  /**
   * Only frontBar has one, closing at a scale of 1.02 where it opened at 1.022; the others close
   * on t0.
   */
  readonly t12?: Transform;
}

/**
 * The string index accepts a misspelt name and the ! at each use hides the resulting undefined, so
 * whole or split would throw on b.id while the module loads.
 */
const BOBS: Readonly<Record<string, Bob>> = {
  frontBar: {
    id: "frontBar",
    t0: at(-3.7, -12.2, [1.022, 1], 1.3, [53.5, -6]),
    t6: at(-3.1, -13.1, [1.08, 1], [1.2, -0.1], [53.5, -6]),
    t12: at(-3.7, -12.2, [1.02, 1], 1.3, [53.5, -6]),
  },
  nearRearWheel: { id: "nearRearWheel", t0: at(83.7, 35.2), t6: at(83.8, 35.2, 1, 0.6) },
  nearFrontWheel: { id: "nearFrontWheel", t0: at(26.9, 35.2), t6: at(27, 34.6, 1, 0.6) },
  bodyFront: { id: "bodyFront", t0: at(53.4, -1.7), t6: at(53.9, -1.9, 1, 0.6) },
  nearShaft: { id: "nearShaft", t0: at(28.6, 21.2, 0.95, 5.7), t6: at(28.9, 20.6, 0.95, 8.1) },
  frontLamp: { id: "frontLamp", t0: at(8.5, -39.1, 1, 6.5), t6: at(11.1, -40.4, 1, -6) },
  rearLamp: { id: "rearLamp", t0: at(99, -39.1, 1, 6.7), t6: at(101.4, -39.3, 1, -4.5) },
  domeFront: { id: "domeFront", t0: at(53.5, -31.3), t6: at(54.3, -31.5, 1, 0.6) },
  heroine: { id: "heroine", t0: at(56.8, -7.4, 0.098), t6: at(57.4, -7.7, 0.098, 0.6) },
  domeBack: { id: "domeBack", t0: at(53.5, -31.3), t6: at(54.3, -31.5, 1, 0.6) },
  underside: { id: "underside", t0: at(53.6, 15.7), t6: at(53.9, 15.4, 1, 0.6) },
  farRearWheel: { id: "farRearWheel", t0: at(80, 28.7, 0.931), t6: at(80.2, 28.7, 0.931, 0.6) },
  farFrontWheel: { id: "farFrontWheel", t0: at(30.5, 28.7, 0.931), t6: at(30.7, 28.1, 0.931, 0.6) },
  farShaft: { id: "farShaft", t0: at(36.4, 11, 0.95, 5.7), t6: at(36.8, 10.5, 0.95, 7.4) },
  bodyBack: { id: "bodyBack", t0: at(53.4, -5.2), t6: at(54, -5.5, 1, 0.6) },
  rearBar: { id: "rearBar", t0: at(-56.3, -15.6, 1, 0, [-1.1, -0.3]), t6: at(-55.6, -17.1, 1, 0.6, [-1.1, -0.3]) },
};

/** A layer showing one symbol throughout the bob. */
const whole = (b: Bob, symbol: string, mode: (f: number) => Omit<Placement, "t"> = () => ({})): RigRow => ({
  id: b.id,
  symbol,
  keys: [
    [0, p(b.t0, mode(0))],
    [6, p(b.t6, mode(6))],
    [12, p(b.t12 ?? b.t0, mode(12))],
  ],
});

/** A layer whose symbol changes at frame 6: the first child takes the swing's first half, the second the rest. */
const split = (b: Bob, first: string, second: string): RigRow[] => [
  {
    id: `${b.id}A`,
    symbol: first,
    keys: [
      [0, p(b.t0)],
      [5, p(lerp(b.t0, b.t6, 5 / 6))],
      [6, null],
    ],
  },
  {
    id: `${b.id}B`,
    symbol: second,
    keys: [
      [0, null],
      [6, p(b.t6)],
      [12, p(b.t12 ?? b.t0)],
    ],
  },
];

/**
 * The start equals the key's own frame, so at 0, 6 and 12 the unicorn's 13-frame gallop is set to
 * the same count as the bob around it.
 */
const gallop = (f: number): Omit<Placement, "t"> => ({ mode: "synched", start: f, loop: true });

interface Member {
  /**
   * An empty list gives a carriage without her, as in Horsebuggyruncopy4.
   */
  readonly heroine: RigRow[];
  /**
   * Called for each of the four wheels, so it can treat one differently by its id.
   */
  readonly wheel: (b: Bob) => RigRow;
  /**
   * A list, because a lamp that changes symbol halfway takes two rows from split.
   */
  readonly lamp: (b: Bob) => RigRow[];
}

/**
 * Rows run from the near side to the far side, with the heroine between the dome's front and back;
 * put a new row at its depth. The unicorn has the same pose at all three keys, so her movement
 * comes from her own clip and only the carriage bobs.
 */
function runLoop(m: Member): ClipDef {
  const B = BOBS;
  // 13 is a count, so the last key falls on frame 12, where the layers are back at or very near
  // their frame-0 pose and the loop closes without a visible jump.
  return rig(13, [
    whole(B.frontBar!, "Hless"),
    m.wheel(B.nearRearWheel!),
    m.wheel(B.nearFrontWheel!),
    whole(B.bodyFront!, "Hcarriagepart1copy"),
    whole(B.nearShaft!, "dandi"),
    {
      id: "unicorn",
      symbol: "Mc_UnicornHorserun",
      keys: [0, 6, 12].map((f) => [f, p(at(-69.2, -0.9), gallop(f))] as const),
    },
    ...m.lamp(B.frontLamp!),
    ...m.lamp(B.rearLamp!),
    whole(B.domeFront!, "Hcarriagedomecopy"),
    ...m.heroine,
    whole(B.domeBack!, "Hcarriagedomecopy2"),
    whole(B.underside!, "Hcarriagedownpart"),
    m.wheel(B.farRearWheel!),
    m.wheel(B.farFrontWheel!),
    whole(B.farShaft!, "dandi"),
    whole(B.bodyBack!, "Hcarriagepart2"),
    whole(B.rearBar!, "Hless"),
  ]);
}

/**
 * Wraps the single row in a list to fit Member.lamp.
 */
const stillLamp = (b: Bob) => [whole(b, "Mc_Hcarriagelampcopy2")];
/** The wheels that spin as they go; three of them are held to the bob's count from frame 6. */
const spinInStep = (b: Bob) =>
  whole(b, "Mc_Horsecartwheelcopy", (f) =>
    b.id === "nearFrontWheel" || f === 0 ? { mode: "independent" } : { mode: "synched", start: 5, loop: true },
  );

/**
 * Built as the module loads, so BOBS and the row helpers have to be initialised above this point.
 */
const LOOPS = keep({
  Horsebuggyruncopy3: runLoop({
    heroine: [whole(BOBS.heroine!, "Mc_Babybuggystp2laugh")],
    wheel: (b) => whole(b, "Mc_Horsecartwheelcopy2"),
    lamp: stillLamp,
  }),
  Horsebuggyruncopynotlaugh: runLoop({
    heroine: split(BOBS.heroine!, "Mc_Babybuggystp2laughcopy2", "Mc_Babybuggystp2laughcopy"),
    wheel: (b) => whole(b, "Mc_Horsecartwheelcopy"),
    // The lamps change symbol at frame 6, the same frame at which the heroine changes hers.
    lamp: (b) => split(b, "Mc_Hcarriagelampcopy2", "Mc_Hcarriagelamp"),
  }),
  Horsebuggyruncopy4: runLoop({ heroine: [], wheel: spinInStep, lamp: stillLamp }),
});

// ---- journeys ----

const horseOn: FrameScript = (_mc, g) => {
  // The result of playSound is kept on g, since no script here ends the sound.
  g.horseSND = g.playSound("horseSound", -1);
};
/**
 * Belongs on a clip's last frame: it halts there and reports by name. The name is a plain string,
 * so change it together with whatever answers to it.
 */
const leftHub: FrameScript = { stop: true, call: "goOutScreenDone" };
const arrived: FrameScript = { stop: true, call: "comeInScreenDone" };
const droveOff: FrameScript = { stop: true, call: "goOutsideDone" };

/**
 * Unlike gallop, the start is chosen apart from the key's frame. It counts within the loop's 13
 * frames, so callers keep it between 0 and 12.
 */
const run = (start: number): Omit<Placement, "t"> => ({ mode: "synched", start, loop: true });

/** The leaving drive: eight legs of the run loop, with the start frame each key gives the gallop. */
const LEAVE: ReadonlyArray<
  readonly [frame: number, x: number, y: number, r: number, reg: [number, number], start: number]
> = [
  [0, 3.4, 17, 0.7, [0, 0], 0],
  [5, -67.6, 16.9, 5.5, [2.6, 1], 3],
  [10, -126.7, 6.3, 11.3, [2.6, 1], 6],
  [16, -181.4, -5.6, 7.6, [2.6, 1], 9],
  [21, -238.6, -6.1, -0.6, [2.6, 1], 12],
  [26, -294, 6.9, -7.8, [2.6, 1], 2],
  [31, -351.1, 20.8, -13, [2.6, 0.9], 5],
  [36, -410.5, 27.6, -2.6, [2.6, 0.9], 8],
  [41, -530.1, 27.3, 0, [0, 0], 0],
];
/** The shadow's centre under the leaving carriage, and its tilt on the climb. */
const LEAVE_SHADOW: ReadonlyArray<readonly [frame: number, x: number, y: number, r: number]> = [
  [0, 0.1, 63.9, 0],
  [5, -77.2, 57.6, 6.7],
  [10, -134.5, 49.2, 10.6],
  [16, -194.4, 43.6, 0],
  [21, -241.3, 51.4, 0],
  [26, -288.6, 58.3, 0],
  [31, -353.7, 66.4, 0],
  [36, -426.7, 71.6, 0],
  [41, -491.1, 72.9, 0],
];

/**
 * An oval 200 wide and 36 high, centred on its own origin, which is why LEAVE_SHADOW can give
 * centres without a registration point.
 */
const SHADOW = {
  paths: [{ d: "M-100 0Q-100 -18 0 -18Q100 -18 100 0Q100 18 0 18Q-100 18 -100 0Z", fill: "rgba(0,0,0,0.302)" }],
};

/**
 * The carriage and shadow are gone from frame 42, and the clip runs on empty until leftHub reports
 * at frame 69.
 */
function leaving(): ClipDef {
  const def = rig(
    70,
    [
      {
        id: "loop",
        symbol: "Horsebuggyruncopy3",
        keys: [
          ...LEAVE.map(([f, x, y, r, reg, s]) => [f, p(at(x, y, 1, r, reg), run(s))] as const),
          [42, null] as const,
        ],
      },
    ],
    { scripts: { 1: horseOn, 69: leftHub } },
  );
  // The shadow is an inline shape rather than a library symbol, so it is merged into what rig
  // returned, with its layer last, behind the carriage. Its scale varies by key: i = 5 gives 1 + 2
  // × 0.06 = 1.12 by 1 - 0.2 = 0.8. The last posed key has no tw, as only the empty key at 42
  // follows it.
  return {
    ...def,
    children: { ...def.children, shadow: { shape: SHADOW } },
    layers: [
      ...def.layers!,
      {
        keys: [
          ...LEAVE_SHADOW.map(([f, x, y, r], i) => ({
            f,
            c: [["shadow", { t: at(x, y, [1 + (i % 3) * 0.06, 1 - (i % 2) * 0.2], r) }]] as const,
            ...(i < LEAVE_SHADOW.length - 1 ? { tw: true } : {}),
          })),
          { f: 42 },
        ],
      },
    ],
  };
}

/** A straight drive of a run loop and its shadow picture from one place to another. */
function straight(
  loop: string,
  frames: number,
  from: Transform,
  to: Transform,
  shadowFrom: readonly [number, number],
  shadowTo: readonly [number, number],
  more: { endStart?: number; hideAt?: number; scripts: Record<number, FrameScript> },
): ClipDef {
  // Both rows end their move here, so frames has to be at least 25.
  const last = 24;
  // Shared by both rows so that carriage and shadow vanish on the same frame; without hideAt it
  // adds no key.
  const hide = more.hideAt !== undefined ? [[more.hideAt, null] as const] : [];
  // The default closing start is 24 % 13 = 11, the frame a loop begun at 0 has reached by then, so
  // the gallop does not jump.
  return rig(
    frames,
    [
      {
        id: "loop",
        symbol: loop,
        keys: [[0, p(from, run(0))], [last, p(to, run(more.endStart ?? last % 13))], ...hide],
      },
      {
        id: "shadow",
        symbol: "Symbol66",
        keys: [
          [0, p(at(shadowFrom[0], shadowFrom[1], 1, 0, [99.9, 16.3]))],
          [last, p(at(shadowTo[0], shadowTo[1], 1, 0, [99.9, 16.3]))],
          ...hide,
        ],
      },
    ],
    { scripts: more.scripts },
  );
}

/**
 * Horsebuggycopy5 sets off from the exact carriage and shadow positions where Horsebuggycome
 * stops. Change one and the other has to follow, or the carriage jumps between the two clips.
 */
const JOURNEYS = keep({
  Horsebuggycopy2: leaving(),
  Horsebuggycome: straight(
    "Horsebuggyruncopynotlaugh",
    25,
    at(455.9, 16.4, 1, 0.7),
    at(3.2, 10.4, 1, 0.7),
    [452.9, 64.4],
    [0.5, 58.9],
    {
      scripts: { 1: horseOn, 24: arrived },
    },
  ),
  Horsebuggycopy5: straight(
    "Horsebuggyruncopy4",
    26,
    at(3.2, 10.4, 1, 0.7),
    at(-343.3, 8.8, 1, 0.6),
    [0.5, 58.9],
    [-347, 54.6],
    {
      endStart: 0,
      hideAt: 25,
      scripts: { 25: droveOff },
    },
  ),
});

/**
 * Clips refer to each other by these keys: the journeys name the loops, and the loops name Hless.
 * In a spread a repeated key would silently take the later clip.
 */
export const BODIES: Readonly<Record<string, ClipDef>> = { ...BAR, ...LOOPS, ...JOURNEYS };
