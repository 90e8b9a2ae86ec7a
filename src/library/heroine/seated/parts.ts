// The seated rig's own parts: the face with its earrings, the mouth poses and the four talking loops, the
// eyelids, the palms, forearms, upper arms and dresses. Parents reach them only by placement mode and frame
// number, so the frame tables below are the whole interface. Pictures sit at the part's origin, the point
// a parent turns it about: the wrist for a palm, the elbow for a forearm, the shoulder for an upper arm.
import type { ClipDef, FrameScript, KeyChild, KeyDef } from "../../../engine/timeline.ts";
import { centred } from "../../frame/leaf-transforms.ts";
import { pictureBounds } from "../../frame/templates.ts";

const stopHere: FrameScript = { stop: true };

/** Where a picture sits in its pose library: centred on a point, at a scale, optionally turned. */
type Pic = readonly [image: string, scale: number, at?: readonly [number, number], rotation?: number, mirror?: boolean];

function place([image, scale, at = [0, 0], rotation = 0, mirror = false]: Pic): readonly number[] {
  return centred(image, mirror ? [-scale, scale] : scale, { at, rotation });
}

/** A one-layer pose library: one picture (or none) per frame, each a still of its own. */
function poses(frames: number, table: Readonly<Record<number, Pic>>, opts: { stop?: boolean } = {}): ClipDef {
  const children: ClipDef["children"] = {};
  const keys: KeyDef[] = [];
  for (let f = 0; f < frames; f++) {
    const pic = table[f];
    if (!pic) {
      if (f === 0 || table[f - 1]) keys.push({ f });
      continue;
    }
    const id = `p${f}`;
    (children as Record<string, unknown>)[id] = { symbol: pic[0] };
    keys.push({ f, c: [[id, { t: place(pic) }]] });
  }
  const first = table[0];
  return {
    frames,
    bounds: first ? pictureBounds(first[0], place(first)) : null,
    children,
    layers: [{ keys }],
    ...(opts.stop ? { scripts: { 0: stopHere } } : {}),
  };
}

// Mouths: about 34 points wide on the face.
export const MOUTH: Readonly<Record<string, Pic>> = {
  _184: ["_184", 0.19, [0, 1]],
  _181: ["_181", 0.15],
  _202: ["_202", 0.11],
  _199: ["_199", 0.15, [0, 2]],
  _192: ["_192", 0.19, [0, 2]],
  _197: ["_197", 0.14, [0, 3]],
  _319: ["_319", 0.17, [0, 2]],
  _200: ["_200", 0.15, [0, 2]],
  _198: ["_198", 0.2, [0, 1]],
};

const BTlips = poses(17, {
  0: MOUTH._184!,
  1: MOUTH._181!,
  3: MOUTH._202!,
  4: MOUTH._199!,
  7: MOUTH._192!,
  8: MOUTH._197!,
  15: MOUTH._319!,
  16: MOUTH._200!,
});

type Change = readonly [frame: number, child: string | null, t?: readonly number[]];

/** A talking loop: one layer whose mouth picture changes at the frames given. */
function talking(frames: number, changes: readonly Change[], extra: ClipDef["children"] = {}): ClipDef {
  const children: Record<string, unknown> = { ...extra };
  const keys: KeyDef[] = changes.map(([f, id, t]) => {
    if (!id) return { f };
    if (!children[id]) children[id] = { symbol: id.replace(/#.*/, "") };
    const pic = MOUTH[id.replace(/#.*/, "")];
    const c: KeyChild = [id, { t: t ?? (pic ? place(pic) : []) }];
    return { f, c: [c] };
  });
  return {
    frames,
    bounds: pictureBounds("_181", place(MOUTH._181!)),
    children: children as ClipDef["children"],
    layers: [{ keys }],
  };
}

// _197 squashed flat, and narrower and taller.
const FLAT = centred("_197", [0.16, 0.08], { at: [0, 2] });
const TALL = centred("_197", [0.11, 0.15], { at: [0, 3] });

const BTlipsing = talking(26, [
  [0, "_181"],
  [6, "_202"],
  [10, "_197", FLAT],
  [14, "_181"],
  [18, "_197", TALL],
  [22, "_181"],
]);

const BTlipsingcopy = talking(37, [
  [0, "_192"],
  [6, "_202"],
  [10, "_197", FLAT],
  [17, "_181"],
  [22, "_197", TALL],
  [28, "_181"],
]);

const BTlipscopy = talking(35, [
  [0, "_184"],
  [5, "_197"],
  [10, "_198"],
  [15, "_199"],
  [21, "_197"],
  [25, "_184"],
]);

// Its rest mouth is the pose library itself, and its two _197 pictures are one child.
const lipsing1copy: ClipDef = {
  frames: 38,
  bounds: pictureBounds("_181", place(MOUTH._181!)),
  children: {
    rest: { symbol: "BTlips", mode: "single", start: 1 },
    open: { symbol: "_202" },
    o: { symbol: "_197" },
    smile: { symbol: "_181" },
  },
  layers: [
    {
      keys: [
        { f: 0, c: ["rest"] },
        { f: 4, c: [["open", { t: place(MOUTH._202!) }]] },
        { f: 10, c: [["o", { t: FLAT }]] },
        { f: 14, c: [["smile", { t: place(MOUTH._181!) }]] },
        { f: 19, c: [["o", { t: TALL }]] },
        { f: 24, c: ["o"] },
        { f: 27, c: ["o"] },
        { f: 32, c: ["rest"] },
      ],
    },
  ],
};

// Eyelids, centred on the eye: open (only the lash line), half closed, closed.
const Eyelidxxcghh = poses(3, {
  0: ["_6698", 0.3, [0, -1]],
  1: ["_6699png", 0.22, [0, -8]],
  2: ["_7000png", 0.34, [0, 0]],
});

// Palms hang from the wrist at about (6.2, -14.3): the hand lies below it, some 30 points long. Each
// picture is centred on the middle of the hand it holds and wide enough for the thumb and the fingers.
export const PALM_PICS = {
  _6: ["_6", 0.2, [6, 2], -8, true],
  _194: ["_194", 0.357, [4, 6.5]],
  _320: ["_320", 0.354, [4, 6.5]],
  _317: ["_317", 0.28, [1, 2.6]],
  _193: ["_193", 0.44, [4, 6.5]],
  _201: ["_201", 0.336, [1, 2.6]],
  _315: ["_315", 0.37, [1, 2.6]],
  _316: ["_316", 0.32, [2.6, 7.3]],
  _196: ["_196", 0.342, [4, 6.5]],
  _203: ["_203", 0.408, [4, 6.5]],
  _195: ["_195", 0.408, [4, 6.5]],
  _246: ["_246", 0.54, [1, 2.6]],
  _318: ["_318", 0.328, [4, 6.5]],
  _189: ["_189", 0.58, [1, 2.6]],
  _188: ["_188", 0.405, [6, 3]],
} as const satisfies Record<string, Pic>;

const BTpam: ClipDef = (() => {
  const h = PALM_PICS;
  const table: Readonly<Record<number, Pic>> = {
    0: h._6,
    1: h._194,
    2: h._320,
    3: h._317,
    5: h._193,
    // the open hand a little smaller and further in
    7: ["_194", 0.325, [-3.8, 9]],
    11: h._201,
    15: h._315,
    23: h._316,
    26: h._196,
    28: h._203,
    32: h._195,
    33: h._246,
    37: h._318,
  };
  const def = poses(38, table);
  // The flower between the two halves of the closed hand: _189 behind, the flower, _188 in front.
  const children = {
    ...def.children,
    back: { symbol: "_189" },
    flower: { symbol: "Mc_Flower" },
    front: { symbol: "_188" },
  };
  const keys = [...def.layers![0]!.keys.filter((k) => k.f !== 34 && k.f !== 35)];
  keys.push(
    {
      f: 34,
      c: [
        ["back", { t: place(PALM_PICS._189) }],
        ["flower", { t: [4, -22, -0.6, 0.6, -8] }],
        ["front", { t: place(PALM_PICS._188) }],
      ],
    },
    { f: 35 },
  );
  keys.sort((a, b) => a.f - b.f);
  return { ...def, children, layers: [{ keys }] };
})();

// Forearm: its top, the elbow, at (-0.1, -26.7); the wrist 47 points below and a little to the side, at
// (6.9, 19.6), where every pose puts the palm's wrist. The picture reaches past both round ends.
const FOREARM = centred("_177", 0.47, { at: [3.4, -3.7], rotation: -8.6 });
const BThand1copy2: ClipDef = {
  frames: 4,
  bounds: pictureBounds("_177", FOREARM),
  children: {
    arm: { symbol: "_177" },
    arm2: { symbol: "_177" },
    over1: { symbol: "_178" },
    over2: { symbol: "_179" },
  },
  layers: [
    {
      keys: [
        { f: 0 },
        { f: 1, c: [["over1", { t: centred("_178", 0.2, { at: [0, -6] }) }]] },
        { f: 2, c: [["over2", { t: centred("_179", 0.2, { at: [0, -6] }) }]] },
        { f: 3 },
      ],
    },
    {
      keys: [
        { f: 0, c: [["arm", { t: FOREARM }]] },
        { f: 2, c: [["arm2", { t: FOREARM }]] },
      ],
    },
  ],
  scripts: { 0: stopHere },
};

// Upper arm: its top, the shoulder, at (-8, -25.8), the elbow about 45 points down and a little out.
const UPPER = centred("_175", 0.5, { at: [-3.8, -4] });
const BTarm1copy: ClipDef = {
  frames: 2,
  bounds: pictureBounds("_175", UPPER),
  children: { over: { symbol: "_176" }, arm: { symbol: "_175" } },
  layers: [
    { keys: [{ f: 0 }, { f: 1, c: [["over", { t: centred("_176", 0.3, { at: [-8, 6] }) }]] }] },
    { keys: [{ f: 0, c: [["arm", { t: UPPER }]] }] },
  ],
  scripts: { 0: stopHere },
};

// Dress: the bodice from under the chin to the waist, the skirt over her lap; each picture is wide enough
// for the whole piece with its outline.
const BODICE = centred("_174", 0.56, { at: [3.5, -4] });
const SKIRT = centred("_182", 0.62, { at: [3.5, 45] });
const SKIRT_SWAYED = centred("_183", 0.68, { at: [3.5, 42] });
function dress(skirt0: string, skirt0T: readonly number[], stops: boolean): ClipDef {
  return {
    frames: 2,
    bounds: pictureBounds("_174", BODICE),
    children: {
      skirt0: { symbol: skirt0 },
      skirt1: { symbol: "_183" },
      bodice: { symbol: "_174" },
    },
    layers: [
      {
        keys: [
          { f: 0, c: [["skirt0", { t: skirt0T }]] },
          { f: 1, c: [["skirt1", { t: SKIRT_SWAYED }]] },
        ],
      },
      { keys: [{ f: 0, c: [["bodice", { t: BODICE }]] }] },
    ],
    ...(stops ? { scripts: { 0: stopHere } } : {}),
  };
}

// The earrings sit at the edge of her face, just under the hair at her temples.
const FACE_T = [-136.6, -107.2, 0.661, 0.661];
const BTfacecopy: ClipDef = {
  frames: 1,
  bounds: pictureBounds("_180", FACE_T),
  children: { earL: { symbol: "mc_earing" }, earR: { symbol: "mc_earing" }, face: { symbol: "_180" } },
  layers: [
    { keys: [{ f: 0, c: [["earL", { t: [-72.8, 54.5] }]] }] },
    { keys: [{ f: 0, c: [["earR", { t: [72.8, 54.5] }]] }] },
    { keys: [{ f: 0, c: [["face", { t: FACE_T }]] }] },
  ],
};

/** Where the pictures drawn for one part sit inside it: the art draws them in the part's own units. */
export const PIC: Readonly<Record<string, readonly number[]>> = {
  _180: FACE_T,
  _174: BODICE,
  _182: SKIRT,
  _183: SKIRT_SWAYED,
  _175: UPPER,
  _177: FOREARM,
};

export const PARTS: Record<string, ClipDef> = {
  BTfacecopy,
  BTlips,
  BTlipsing,
  BTlipsingcopy,
  BTlipscopy,
  lipsing1copy,
  Eyelidxxcghh,
  BTpam,
  BThand1copy2,
  BTarm1copy,
  BTdresscopy: dress("_182", SKIRT, true),
  // The mat dress spreads its skirt at its full picture size.
  BTdresscopy2: dress("sittindresss", [-129, 10], false),
};
