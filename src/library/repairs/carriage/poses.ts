// The carriage standing still: one layout of places that every pose fills with the parts of its family,
// the poses themselves (unicorn beside it, the bar locking, harnessed, with the heroine laughing), the
// shake with its pass counter, and the three state clips that host them in the hubs and the scene.
import type { ClipDef, FrameScript, Placement } from "../../../engine/timeline.ts";
import { named, type Placed, pic } from "../../frame/layout.ts";
import type { Transform } from "../../frame/templates.ts";
import { keep, moving, spansClip, still, stopWhole } from "../bridge/build.ts";

/** The places of the carriage layout: x, y and the rest of the transform. */
const PLACE: Readonly<Record<string, Transform>> = {
  nearFrontWheel: [26.9, 35.2],
  nearRearWheel: [83.7, 35.2],
  farFrontWheel: [30.5, 28.7, 0.931, 0.931],
  farRearWheel: [80, 28.7, 0.931, 0.931],
  frontLamp: [9.5, -39],
  rearLamp: [100.2, -39],
  topDome: [53.5, -31.2],
  bodyFront: [53.4, -1.6],
  bodyBack: [53.4, -5.2],
  underside: [53.6, 15.7],
  nearShaftRest: [28.8, 21.7, 0.95, 0.95, -16],
  farShaftRest: [35.5, 9.9, 0.95, 0.95, -18],
  nearShaftUp: [28.6, 21.2, 0.95, 0.95, 5.7],
  farShaftUp: [36.4, 11, 0.95, 0.95, 5.7],
  shadow: [-102.2, 34.9, 0.5, 0.5],
  unicorn: [-70.6, 8.7, 1, 1, 0, 0, 0, 0.1, 0],
  frontBar: [-3.8, -12.2, 1.016, 1, 0, 1.6, 1.4, 53.4, -6],
  rearBar: [-56.3, -15.6, 1, 1, 0, 0, 0, -1.1, -0.3],
  seat: [56.8, -7.4, 0.098, 0.098],
  domeFront: [53.5, -31.2],
};

/** Where the poses move a place a little off the layout (the state clips place the poses 0.1 lower). */
const POSE_SHIFT: Readonly<Record<string, number>> = {
  topDome: -31.3,
  domeFront: -31.3,
  bodyFront: -1.7,
  farShaftRest: 9.8,
  shadow: 34.8,
};

/** What fills each place, by family: the unrepaired carriage's slots, or the finished parts. */
const SLOT_PART: Readonly<Record<string, string>> = {
  nearFrontWheel: "Mc_Horsecartwheel",
  nearRearWheel: "Mc_Horsecartwheel",
  farFrontWheel: "Mc_Horsecartwheel",
  farRearWheel: "Mc_Horsecartwheel",
  frontLamp: "Mc_Hcarriagelamp",
  rearLamp: "Mc_Hcarriagelamp",
  topDome: "Hcarriagedome",
  bodyFront: "Hcarriagepart1",
};
/**
 * Has the same eight places as `SLOT_PART`, so a list of rows can be drawn in either family
 * without changing it.
 */
const DONE_PART: Readonly<Record<string, string>> = {
  nearFrontWheel: "Mc_Horsecartwheelcopy2",
  nearRearWheel: "Mc_Horsecartwheelcopy2",
  farFrontWheel: "Mc_Horsecartwheelcopy2",
  farRearWheel: "Mc_Horsecartwheelcopy2",
  frontLamp: "Mc_Hcarriagelampcopy2",
  rearLamp: "Mc_Hcarriagelampcopy2",
  topDome: "Hcarriagedomecopy4",
  bodyFront: "Hcarriagepart1copy",
};
/**
 * Looked up last, for the places that look alike in both families. `seat` is in none of the three
 * tables, so a row that uses it has to bring its own symbol.
 */
const FIXED_PART: Readonly<Record<string, string>> = {
  bodyBack: "Hcarriagepart2",
  underside: "Hcarriagedownpart",
  nearShaftRest: "dandi",
  farShaftRest: "dandi",
  nearShaftUp: "dandi",
  farShaftUp: "dandi",
  shadow: "Bitmap57",
  unicorn: "Mc_UnihorseA",
  frontBar: "Hless",
  rearBar: "Hless",
  domeFront: "Hcarriagedomecopy",
};

/** The instance names the standing carriages give their parts (the hub recolours them by these). */
const PART_NAME: Readonly<Record<string, string>> = {
  nearFrontWheel: "wheel1McHit",
  nearRearWheel: "wheel2McHit",
  farFrontWheel: "wheel11McHit",
  farRearWheel: "wheel22McHit",
  frontLamp: "lamp1McHit",
  rearLamp: "lamp2McHit",
  topDome: "upDomeMcHit",
};

/**
 * `PLACE` is typed as a record over strings, so the compiler accepts any string here. A row must
 * spell its place exactly: an unknown one has no array for `at` to spread and throws there, unless
 * the row brings its own transform.
 */
type Place = keyof typeof PLACE;
/** One row of a pose: a place, or a place with its own symbol and name. */
type Row = Place | readonly [Place, { symbol?: string; name?: string | null; t?: Transform }];

interface PoseOptions {
  /**
   * Chooses between `SLOT_PART` and `DONE_PART`; places outside those tables come out the same for
   * both.
   */
  readonly family: "slot" | "done";
  /** Poses stand 0.1 lower at a few places; the state clips' own frames keep the layout. */
  readonly pose?: boolean;
  /** Name the finished parts as the standing carriages do. */
  readonly names?: boolean;
}

/**
 * The values in `POSE_SHIFT` are whole y positions, not offsets. A pose puts `topDome` at -31.3,
 * and the state clips then place that pose at y 0.1, which brings the dome back to the layout's
 * -31.2. Places without an entry keep their layout y and so end up 0.1 lower.
 */
function at(place: Place, pose: boolean): Transform {
  // A copy, because the next line writes into it; without it the first pose would move the place
  // for all later users of `PLACE`.
  const t = [...PLACE[place]!];
  if (pose && POSE_SHIFT[place] !== undefined) t[1] = POSE_SHIFT[place]!;
  return t;
}

/** The rows of a carriage, front-most first. */
export function carriage(rows: readonly Row[], o: PoseOptions): Placed[] {
  const parts = o.family === "slot" ? SLOT_PART : DONE_PART;
  return rows.map((row) => {
    // A bare string becomes a row with nothing overridden, so the lines below treat both forms
    // alike.
    const [place, more] = typeof row === "string" ? [row, {}] : row;
    // The row's own symbol wins, then the family's part, then the fixed part. For "bodyFront" in
    // the done family that gives `Hcarriagepart1copy`, and for "shadow", which the family table
    // lacks, `Bitmap57`.
    const symbol = more.symbol ?? parts[place] ?? FIXED_PART[place]!;
    // Null and absent differ here: null forces a nameless part, while an absent name falls back to
    // `PART_NAME` if `names` is set. A name given in the row counts even without `names`. Places
    // that `PART_NAME` lacks, such as the shadow, stay nameless.
    const name = more.name === null ? undefined : (more.name ?? (o.names ? PART_NAME[place] : undefined));
    const t = more.t ?? at(place, o.pose ?? false);
    return name ? named(name, symbol, t) : pic(symbol, t);
  });
}

// ---- poses ----

const STANDING: readonly Row[] = [
  "nearRearWheel",
  "nearFrontWheel",
  "bodyFront",
  "nearShaftRest",
  "frontLamp",
  "rearLamp",
  "topDome",
  "underside",
  "farRearWheel",
  "farFrontWheel",
  "bodyBack",
  "unicorn",
  "farShaftRest",
  "shadow",
];

/**
 * The unicorn comes after `nearShaftUp` and before `farShaftUp`, so it stands between the two
 * shafts. `Horsebuggywithtavi` cuts this list at index 8, just before "topDome", to slip the dome
 * front and the heroine in ahead of it; a row added or removed above that point means changing the
 * 8 as well.
 */
const HARNESSED: readonly Row[] = [
  "frontBar",
  "nearRearWheel",
  "nearFrontWheel",
  ["bodyFront", { name: "hc" }],
  "nearShaftUp",
  "unicorn",
  "frontLamp",
  "rearLamp",
  "topDome",
  "underside",
  "farRearWheel",
  "farFrontWheel",
  "farShaftUp",
  "bodyBack",
  "rearBar",
  "shadow",
];

/**
 * `as const` keeps `family` as the literal "done" that `PoseOptions` asks for, rather than a plain
 * string.
 */
const done = { family: "done", pose: true, names: true } as const;

/** The bar lock: keys on frames 0, 9 and 14, linear; the unicorn and the shadow stay still. */
function lockTheBar(): ClipDef {
  const rows = carriage(
    [
      "nearRearWheel",
      "nearFrontWheel",
      "bodyFront",
      "nearShaftRest",
      "frontBar",
      "unicorn",
      "frontLamp",
      "rearLamp",
      "topDome",
      "underside",
      "farRearWheel",
      "farFrontWheel",
      "farShaftRest",
      "bodyBack",
      "rearBar",
      "shadow",
    ],
    done,
  );
  // Parallel to the rows above, index by index: "wheel2" is the near rear wheel, "farShaft" the
  // far shaft. Reordering one list without the other would hand a part another part's keys.
  const ids = [
    "wheel2",
    "wheel1",
    "front",
    "nearShaft",
    "frontBar",
    "unicorn",
    "lamp1",
    "lamp2",
    "dome",
    "underside",
    "wheel22",
    "wheel11",
    "farShaft",
    "back",
    "rearBar",
    "shadow",
  ];
  const by = Object.fromEntries(rows.map((r, i) => [ids[i]!, r]));
  const tOf = (id: string) => by[id]!.t!;
  // Copies the part's transform and moves its x, rounding to one decimal to drop floating-point
  // residue. Values in `more` start at the rotation, so absent scales are filled with 1 first: the
  // near front wheel [26.9, 35.2] with 2.7 and [21] becomes [29.6, 35.2, 1, 1, 21]. When `more` is
  // given, anything the part already had after its scales is dropped.
  const shift = (id: string, dx: number, more: number[] = []): Placement => {
    const t = [...tOf(id)];
    t[0] = Math.round((t[0]! + dx) * 10) / 10;
    return { t: more.length ? [t[0]!, t[1]!, t[2] ?? 1, t[3] ?? 1, ...more] : t };
  };
  // Rolls out and back: 2.7 to the right with a turn of 21 at the middle key, then the starting
  // placement again.
  const wheel = (id: string): [Placement, Placement, Placement] => [
    { t: tOf(id) },
    shift(id, 2.7, [21]),
    { t: tOf(id) },
  ];
  // Three placements per moving part, for frames 0, 9 and 14. Most parts return to where they
  // began, but the shafts go from rest to raised: the near one turns from -16 past its goal to 15
  // and settles at 5.7, exactly the layout's `nearShaftUp`, so the harnessed pose can follow
  // without a jump in the shafts.
  const keysOf: Record<string, [Placement, Placement, Placement]> = {
    wheel1: wheel("wheel1"),
    wheel2: wheel("wheel2"),
    wheel11: wheel("wheel11"),
    wheel22: wheel("wheel22"),
    front: [{ t: tOf("front") }, shift("front", 2.7), { t: tOf("front") }],
    back: [{ t: tOf("back") }, shift("back", 2.7), { t: tOf("back") }],
    dome: [{ t: tOf("dome") }, shift("dome", 2.7), { t: tOf("dome") }],
    underside: [{ t: tOf("underside") }, shift("underside", 2.7), { t: tOf("underside") }],
    lamp1: [{ t: [9.5, -39] }, { t: [11.5, -39, 1, 1, 5.5] }, { t: [9.5, -39] }],
    lamp2: [{ t: [100.2, -39] }, { t: [101.8, -39.1, 1, 1, 7.5] }, { t: [100.2, -39.1] }],
    nearShaft: [
      { t: [28.8, 21.7, 0.95, 0.95, -16] },
      { t: [31.9, 21.3, 0.95, 0.95, 15] },
      { t: [28.6, 21.2, 0.95, 0.95, 5.7] },
    ],
    farShaft: [
      { t: [35.5, 9.8, 0.95, 0.95, -18] },
      { t: [43.8, 13.7, 0.95, 0.95, 13] },
      { t: [36.4, 11, 0.95, 0.95, 5.7] },
    ],
    frontBar: [
      { t: [-3.8, -12.2, 1.016, 1, 0, 1.6, 1.4, 53.4, -6] },
      { t: [-1.1, -12.2, 1.04, 1, 1.3, 0, 0, 53.5, -6] },
      { t: [-3.8, -12.2, 1.02, 1, 0, 1.6, 1.4, 53.4, -6] },
    ],
    rearBar: [
      { t: [-56.3, -15.6, 1, 1, 0, 0, 0, -1.1, -0.3] },
      { t: [-53.6, -15.6, 1, 1, 0, 0, 0, -1.1, -0.3] },
      { t: [-56.3, -15.6, 1, 1, 0, 0, 0, -1.1, -0.3] },
    ],
  };
  const children: NonNullable<ClipDef["children"]> = {};
  const layers: NonNullable<ClipDef["layers"]>[number][] = [];
  // Gives each part its own layer in row order, so the stacking stays that of the rows while the
  // parts move separately.
  rows.forEach((row, i) => {
    const id = ids[i]!;
    (children as Record<string, unknown>)[id] = { symbol: row.symbol!, ...(row.name ? { name: row.name } : {}) };
    const k = keysOf[id];
    // The unicorn and the shadow have no entry in `keysOf` and get a single key that holds
    // throughout. For the others the first two keys tween on to the next: on frame 3, a third of
    // the way to frame 9, the near front wheel is at x 27.8 and turned by 7.
    layers.push({
      keys: k
        ? [
            { f: 0, c: [[id, k[0]]], tw: true },
            { f: 9, c: [[id, k[1]]], tw: true },
            { f: 14, c: [[id, k[2]]] },
          ]
        : [{ f: 0, c: [[id, { t: row.t! }]] }],
    });
  });
  // The bounds are taken from the starting rows, so the swing out to frame 9 is not counted in
  // them.
  return {
    frames: 15,
    bounds: still(rows).bounds,
    children,
    layers,
    scripts: {
      // The sound waits for frame 1, so a clip held on its first frame stays silent. The stop on
      // frame 14 keeps the clip from looping, so one run sounds once and reports once.
      1: (_mc, g) => {
        g.playSound("carrageMoveSound");
      },
      14: { stop: true, call: "lockTheBarAnimDone" },
    },
  };
}

/** The carriage shake: on the last frame of every pass one more on `loopCntH`; above 2 it reports. */
const carriageShakePass: FrameScript = (_mc, g) => {
  // The count lives on `g` and not on the clip, so all shaking carriages that are playing add to
  // the same number. From 0 the passes make it 1, 2 and 3, and the third pass reports.
  g.loopCntH++;
  if (g.loopCntH > 2) {
    // Reset before the report, so that a shake started from `shakingAnimDone` counts from 0.
    g.loopCntH = 0;
    g.shakingAnimDone();
  }
};

/**
 * Names the same two properties as `lean`, so the tween brings both of them back to zero.
 */
const rest: Placement = { x: 0, skewX: 0 };
const lean: Placement = { x: 1.4, skewX: 1.2 };

/**
 * `Horsebuggywithtavi` sets each row's name to null, which also removes the "hc" that `HARNESSED`
 * gives the body. `Hcarrigeshaking1` is drawn about 14.4 to the left and 0.5 lower than the
 * layout; the hub places the shake at [14.4, -0.5], which puts its front wheel back from [12.5,
 * 35.7] to [26.9, 35.2].
 */
const POSES = keep({
  Horsebuggycopy4: still(carriage(STANDING, done)),
  Horsebuggyappear: still(
    carriage(
      [
        "nearRearWheel",
        "nearFrontWheel",
        "nearShaftRest",
        "bodyFront",
        "frontLamp",
        "rearLamp",
        "topDome",
        "underside",
        "farRearWheel",
        "farFrontWheel",
        "bodyBack",
        ["unicorn", { symbol: "Mc_UnihorseAcopy", name: "horseMc" }],
        "farShaftRest",
        "shadow",
      ],
      done,
    ),
  ),
  Horsebuggycopy3: still(carriage(HARNESSED, done)),
  Horsebuggywithtavi: still(
    carriage(
      (
        [
          ...HARNESSED.slice(0, 8),
          "domeFront",
          ["seat", { symbol: "Mc_Babybuggystp2laugh" }],
          ...HARNESSED.slice(8),
        ] as Row[]
      ).map((r): Row => (typeof r === "string" ? [r, { name: null }] : [r[0], { ...r[1], name: null }])),
      { family: "done", pose: true },
    ),
  ),
  Hcarrigeshaking1: still([
    named("wheel3", "Mc_Horsecartwheelcopy2", [69.4, 35.7]),
    named("wheel1", "Mc_Horsecartwheelcopy2", [12.5, 35.7]),
    pic("dandi", [14.4, 22.2, 0.95, 0.95, -16]),
    pic("Hcarriagepart1copy", [39, -1.1]),
    named("lamp1", "Mc_Hcarriagelampcopy2", [-4.8, -38.5]),
    named("lamp2", "Mc_Hcarriagelampcopy2", [85.8, -38.5]),
    named("dome", "Hcarriagedomecopy4", [39.1, -30.7]),
    pic("Hcarriagedownpart", [39.2, 16.2]),
    named("wheel4", "Mc_Horsecartwheelcopy2", [65.7, 29.2, 0.931, 0.931]),
    named("wheel2", "Mc_Horsecartwheelcopy2", [16.2, 29.2, 0.931, 0.931]),
    pic("Hcarriagepart2", [39, -4.7]),
    pic("dandi", [21.1, 10.4, 0.95, 0.95, -18]),
    pic("Bitmap57", [-115.7, 35.3, 0.5, 0.5]),
  ]),
});

/**
 * The gaps between the keys grow from 2 frames to 5, so the rocking slows down as it goes. The
 * first and last keys are both `rest`, which lets a pass run into the next without a jump. The
 * pass counter has to sit on the last key's frame; if the keys are retimed, move the 18 in
 * `scripts` with them.
 */
const SHAKE = keep({
  Hcarriageshaking: moving(
    "Hcarrigeshaking1",
    [
      [0, rest],
      [2, lean],
      [4, rest],
      [6, lean],
      [9, rest],
      [13, lean],
      [18, rest],
    ],
    { name: "wholeMc", scripts: { 18: carriageShakePass } },
  ),
  Horsebuggycopy: lockTheBar(),
});

// ---- the state clips ----

/** The box of the carriage, hardly there: it adds nothing a tap can find. */
const carriageBox: Placed = {
  shape: { paths: [{ d: "M-29.5 -55.9L129 -55.9L129 54.7L-29.5 54.7Z", fill: "rgba(0,0,0,0.004)" }] },
};

/**
 * The standing order without the unicorn. `hubCarriage` replaces the first seven rows for the copy
 * and takes the rest from index 7, "underside", so a change above that point must be made there
 * too.
 */
const UNREPAIRED: readonly Row[] = [
  "nearRearWheel",
  "nearFrontWheel",
  "bodyFront",
  "nearShaftRest",
  "frontLamp",
  "rearLamp",
  "topDome",
  "underside",
  "farRearWheel",
  "farFrontWheel",
  "bodyBack",
  "farShaftRest",
  "shadow",
];

/**
 * Shared by the drive in the hub clips and the two in `Mc_HorseCarriagestep3`, so the drives line
 * up with one another.
 */
const DRIVE_AT: Transform = [-3.2, -10.4, 1, 1, -0.7];

/**
 * Builds both hub clips, which differ in the names and symbols of the broken carriage, the glow's
 * placement and the script on frame 0. Frames 0 to 2 keep the broken carriage, frame 6 has no
 * label, and frame 8 has no rows, which is what makes it "blank". Frames 9 and 10 are one span, so
 * both shaking labels show the same clip. The label numbers repeat `carriageStates` in the family
 * and have to change together with it.
 */
function hubCarriage(copy: boolean): ClipDef {
  // Neither branch asks for `pose`, so the parts stand exactly on the layout, and without `names`
  // a part is named only where its row says so.
  const broken = copy
    ? carriage(
        [
          ["nearRearWheel", { name: "w2" }],
          ["nearFrontWheel", { symbol: "Mc_Horsecartwheelcopy3", name: "w1" }],
          "bodyFront",
          "nearShaftRest",
          ["frontLamp", { symbol: "Mc_Hcarriagelampcopy3", name: "lgt1" }],
          ["rearLamp", { name: "lgt2" }],
          ["topDome", { name: "bHome" }],
          ...UNREPAIRED.slice(7),
        ],
        { family: "slot" },
      )
    : carriage(UNREPAIRED, { family: "slot" });
  const atPose = (symbol: string, name?: string): Placed[] => [
    name ? named(name, symbol, [0, 0.1]) : pic(symbol, [0, 0.1]),
  ];
  const glow = copy ? [16.3, 0.9, 1.027, 1.014] : [15.9, 1.2, 1.03, 1.019];
  const named0: FrameScript = copy
    ? (mc, g) => {
        stopWhole(mc, g);
        // Sets the names on the two lamps, as the picker does for its buttons; a lamp that
        // `getChild` does not find is passed over.
        for (const n of ["lgt1", "lgt2"]) {
          const c = mc.getChild(n);
          if (c) c.name = n;
        }
      }
    : stopWhole;
  return spansClip({
    frames: 12,
    labels: {
      glo: 2,
      horseFirst: 3,
      lockTheBarAnim: 4,
      normalWithHorse: 5,
      goOutScreen: 7,
      blank: 8,
      shakingAnim: 9,
      shakingAnim1: 10,
      appaerHorseAnim: 11,
    },
    layers: [
      [{ from: 0, to: 2, rows: [carriageBox] }],
      [
        { from: 0, to: 2, rows: broken },
        { from: 3, to: 3, rows: atPose("Horsebuggycopy4", "horseFirst") },
        { from: 4, to: 4, rows: atPose("Horsebuggycopy", "lockTheBarAnim") },
        { from: 5, to: 5, rows: atPose("Horsebuggycopy3", "normalWithHorse") },
        { from: 6, to: 6, rows: atPose("Horsebuggywithtavi") },
        { from: 7, to: 7, rows: [pic("Horsebuggycopy2", DRIVE_AT)] },
        { from: 9, to: 10, rows: [named("NewMc", "Hcarriageshaking", [14.4, -0.5])] },
        { from: 11, to: 11, rows: atPose("Horsebuggyappear", "appaerHorseAnim") },
      ],
      [{ from: 2, to: 2, rows: [pic("Symbol117", [...glow, 0, 0, 0, 0.1, 0.1])] }],
    ],
    scripts: { 0: named0, 1: stopWhole },
  });
}

/**
 * "bodyFront" is left out because `Mc_HorseCarriagestep3` gives it a layer of its own, listed
 * ahead of the seat, so the heroine can come between it and the rest of the carriage. The unicorn
 * and the shadow bring their own symbols and transforms, as these pictures do not fit the layout's
 * places.
 */
const SECOND_HUB: readonly Row[] = [
  ["frontBar", { t: [-3.7, -12.2, 1.022, 1, 1.3, 0, 0, 53.5, -6] }],
  "nearRearWheel",
  "nearFrontWheel",
  "nearShaftUp",
  ["unicorn", { symbol: "Mc_UnicornHorseNor", t: [-69.2, -0.9] }],
  "frontLamp",
  "rearLamp",
  "topDome",
  "underside",
  "farRearWheel",
  "farFrontWheel",
  ["shadow", { symbol: "Symbol66", t: [-2, 48.5, 1, 1, -0.7, 0, 0, 99.9, 16.4] }],
  "farShaftUp",
  "bodyBack",
  "rearBar",
];

/**
 * In `Mc_HorseCarriagestep3` the carriage lasts over frames 0 and 1, and frame 1 adds the heroine
 * and the dome front. Frame 4 has no span, which leaves "blank" empty, so it is the frame count of
 * 5 that makes room for it.
 */
const STATES = keep({
  Mc_HorseCarriage: hubCarriage(false),
  Mc_HorseCarriagecopy: hubCarriage(true),
  Mc_HorseCarriagestep3: spansClip({
    frames: 5,
    labels: { withoutBaby: 0, normal: 1, goOutside: 2, comeInScreen: 3, blank: 4 },
    layers: [
      [{ from: 1, to: 1, rows: [pic("Hcarriagedomecopy", PLACE.domeFront)] }],
      [{ from: 0, to: 1, rows: [pic("Hcarriagepart1copy", PLACE.bodyFront)] }],
      [{ from: 1, to: 1, rows: [pic("Mc_Babybuggystp2normalcopy", PLACE.seat)] }],
      [
        { from: 0, to: 1, rows: carriage(SECOND_HUB, { family: "done", names: true }) },
        { from: 2, to: 2, rows: [pic("Horsebuggycopy5", DRIVE_AT)] },
        { from: 3, to: 3, rows: [pic("Horsebuggycome", DRIVE_AT)] },
      ],
    ],
  }),
});

/**
 * The state clips name their poses by these keys as plain strings, so renaming a pose means
 * changing `hubCarriage` as well.
 */
export const BODIES: Readonly<Record<string, ClipDef>> = { ...POSES, ...SHAKE, ...STATES };
