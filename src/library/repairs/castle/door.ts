// The castle door with its key-turn and opening, the door zoom that lifts it towards the viewer, and the key
// that drops from the crown and floats until it is taken.
import type { ShapeDef } from "../../../engine/shape.ts";
import type { ClipDef, Placement } from "../../../engine/timeline.ts";
import { at, boxAll, key, MIRROR, none, note, rect, rest, track } from "./build.ts";

// The lock: the key is drawn only inside this outline, so its tip vanishes as it slides right.
const LOCK: ShapeDef = {
  paths: [
    {
      d: "M-69.8 -30.5L-12.5 -30.5L-12.5 -4.6Q-8.2 -4.6 -8.2 1.6Q-8.2 7.9 -12.5 7.9L-12.5 45.6L-69.8 45.6Z",
      fill: "#000",
    },
  ],
};
/**
 * Both key clips start with this slant, so the key keeps its angle when the turn hands over to the
 * opening. The two values lie exactly 180 degrees apart; change them together.
 */
const KEY_SKEW = { skewX: -90.3, skewY: 89.7 };

/**
 * Each state of the door is one frame: the walled-up front on 0, closed leaves on 1, the turning
 * key on 2, the opening on 3, the opened door on 4. Frame 4 reuses the opening clip, held at its
 * frame 9, the first from which the key is gone. The labels are repeated in index.ts, so a moved
 * frame must be changed in both places.
 */
const geatfriendin: ClipDef = {
  frames: 5,
  bounds: boxAll([["_397", [-97.2, -114.8]]]),
  labels: { closeDoor: 1, openLockAnim: 2, openLockDoor: 3, endDoor: 4 },
  children: {
    diwarMc: { symbol: "Symbol151", name: "diwarMc" },
    frame: { symbol: "fgjghj" },
    leaf2: { symbol: "Cdoor2" },
    leaf1: { symbol: "Cdoor1" },
    keyTurn: { symbol: "Mc_Dooropenkey" },
    opening: { symbol: "Mc_Dooropen" },
    back: { symbol: "_397" },
  },
  layers: [
    { keys: [key(0, "diwarMc", { x: 2, y: 123.1 }), none(1)] },
    { keys: [key(0, "frame", at([-94, -111, 0.23, 0.23]))] },
    {
      keys: [
        none(0),
        {
          f: 1,
          c: [
            ["leaf2", { x: -36, y: 53.6 }],
            ["leaf1", { x: 36, y: 53.6 }],
          ],
        },
        key(2, "keyTurn", { x: 0.2, y: 53.6 }),
        key(3, "opening", { x: 0.2, y: 53.6, mode: "independent" }),
        key(4, "opening", { mode: "single", start: 9 }),
      ],
    },
    { keys: [key(0, "back", { x: -97.2, y: -114.8 })] },
  ],
  scripts: {
    // The wall is placed on frame 0 only, and the check covers the case where it is not found.
    0: (mc) => {
      rest(mc, null);
      const wall = mc.getChild("diwarMc");
      if (wall) wall.name = "diwarMc";
    },
  },
};

/** The key in its lock and the two closed leaves: what the key's turn and the opening start from. */
const KEY_AND_LEAVES = {
  bounds: boxAll([
    ["Cdoor2", [-36.2, 0]],
    ["Cdoor1", [35.9, 0]],
  ]),
  children: {
    key: { symbol: "Keygoinside" },
    lock: { shape: LOCK },
    leaf2: { symbol: "Cdoor2" },
    leaf1: { symbol: "Cdoor1" },
  },
} satisfies Partial<ClipDef>;

/**
 * The key slides 8.7 units, from -29.9 to -21.2, while the leaves stand still. The mask belongs to
 * the key's layer alone, so the leaves are not cut by the lock's outline.
 */
const Mc_Dooropenkey: ClipDef = {
  frames: 9,
  ...KEY_AND_LEAVES,
  layers: [
    {
      keys: track("key", [
        [0, { x: -29.9, y: 2.9, ...KEY_SKEW }],
        [8, { x: -21.2 }],
      ]),
      mask: { keys: [key(0, "lock")] },
    },
    {
      keys: [
        {
          f: 0,
          c: [
            ["leaf2", { x: -36.2, y: 0 }],
            ["leaf1", { x: 35.9, y: 0 }],
          ],
        },
      ],
    },
  ],
  scripts: {
    8: { stop: true, call: "openLockAnimDone" },
  },
};

/**
 * The key starts at x -21.2, y 2.9, exactly where the turn left it, so swapping the clips shows no
 * jump. Nothing moves until frame 2. The key has faded out by 8 and the leaves reach their widest
 * at 11, then hold until 15 reports the end.
 */
const Mc_Dooropen: ClipDef = {
  frames: 16,
  ...KEY_AND_LEAVES,
  layers: [
    {
      keys: [
        key(0, "key", { x: -21.2, y: 2.9, ...KEY_SKEW }),
        ...track("key", [
          [2, {}],
          [8, { scaleY: 0.36, skewX: -246.9, x: -32.4, y: -3.3, alpha: 0 }],
        ]),
        none(9),
      ],
      mask: { keys: [key(0, "lock"), none(8)] },
    },
    {
      keys: [
        key(0, "leaf2", { x: -36.2, y: 0 }),
        ...track("leaf2", [
          [2, {}],
          [11, { scaleX: 0.42, skewY: -23.3, x: -58.2, y: -6 }],
        ]),
      ],
    },
    {
      keys: [
        key(0, "leaf1", { x: 35.9, y: 0 }),
        ...track("leaf1", [
          [2, {}],
          [11, { scaleX: 0.44, skewY: 27.5, x: 57.9, y: -7.3 }],
        ]),
      ],
    },
  ],
  scripts: {
    15: { stop: true, call: "openLockDoorDone" },
  },
};

/**
 * Returns the door so that a script can also send it to a frame. The layer is empty on frames 0
 * and 33, so the result can be missing and callers use ?. on it.
 */
const named = (mc: any) => {
  const door = mc.getChild("hitDoor");
  if (door) door.name = "hitDoor";
  return door;
};
const doorSmall: Placement = { x: 0, y: -11.9, scaleX: 0.304, scaleY: 0.304, ...MIRROR, alpha: 0 };
/**
 * This pose ends the zoom in on frame 16 and starts the zoom out on 17, so the door stays put
 * between the two halves.
 */
const doorBig: Placement = { x: -30.6, y: -104.5, scaleX: 1.2, scaleY: 1.2, alpha: 1 };

/**
 * Two runs share one timeline: frames 1 to 16 bring the door forward and wait, and 17 to 33 take
 * it back. The dark patch follows, rising to 0.75 at 16 and gone by 31, one frame before the door
 * has faded.
 */
const Mc_Doorzoom: ClipDef = {
  frames: 34,
  bounds: null,
  labels: { blank: 0, midZoom: 17 },
  children: { hitDoor: { symbol: "geatfriendin", name: "hitDoor" }, dark: { symbol: "Blackpatch" } },
  layers: [
    {
      keys: [
        none(0),
        ...track("hitDoor", [
          [1, doorSmall],
          [16, doorBig],
        ]),
        ...track("hitDoor", [
          [17, doorBig],
          [32, { x: 0, y: -11.9, scaleX: 0.3, scaleY: 0.3, alpha: 0 }],
        ]),
        none(33),
      ],
    },
    {
      keys: [
        none(0),
        ...track("dark", [
          [2, { x: -31.3, y: -42, alpha: 0 }],
          [16, { alpha: 0.75 }],
          [31, { alpha: 0 }],
        ]),
        none(32),
      ],
    },
  ],
  scripts: {
    0: rest,
    1: (mc) => {
      named(mc);
    },
    // The stop comes before the report, so if the handler sends the clip on to midZoom at once, no
    // later stop halts it.
    16: (mc, g) => {
      mc.stop();
      named(mc);
      g.zoomDoorDone();
    },
    // The door shrinks back in its opened state, whatever frame it showed while it was large.
    17: (mc) => {
      named(mc)?.gotoAndStop("endDoor");
    },
    32: (mc) => {
      named(mc)?.gotoAndStop("endDoor");
    },
    33: { stop: true, call: "zoomOutDoorDone" },
  },
};

const KEY_T = { scaleX: 1.728, scaleY: 1.728, ...MIRROR };
/**
 * The key hops up to -21, drops to 179 while growing, and settles at 162. On frame 21 the floating
 * clip takes over: its inner key sits at x 0.2 with scale 6.566, which with the offset of -0.1
 * lands on the falling key's 0.1 and 6.57.
 */
const Mc_KeyAfloting: ClipDef = {
  frames: 24,
  bounds: null,
  labels: { blank: 0, endKey: 22 },
  children: { key: { symbol: "Key" }, keyInMc: { symbol: "Mc_Keyflot", name: "keyInMc" } },
  layers: [
    {
      keys: [
        none(0),
        ...track("key", [
          [1, { x: 0.1, y: 0, ...KEY_T }],
          [5, { y: -21 }],
          [13, { scaleX: 6.57, scaleY: 6.57, y: 179 }],
          [17, { y: 157 }],
          [20, { y: 162 }],
        ]),
        key(21, "keyInMc", { x: -0.1, y: 162 }),
      ],
    },
  ],
  scripts: {
    0: { stop: true },
    // Sounds one frame before the top of the hop on frame 5.
    4: (_mc, g) => {
      g.playSound("keyAppear2Sound");
    },
    22: { stop: true, call: "keyMcZommDone" },
  },
};

const STAR = 0.441;
/**
 * The key rises 6 units by frame 7 and is back at 0 on frame 14, so the last frame matches the
 * first and the clip can repeat without a jerk. The pad covers the same rectangle as the bounds
 * and does not bob with the key.
 */
const Mc_Keyflot: ClipDef = {
  frames: 15,
  bounds: [-47.8, -59.3, 95.9, 117.9],
  children: {
    pad: { shape: rect(-47.8, -59.3, 95.9, 117.9, "rgba(220,220,220,0.004)") },
    key: { symbol: "Keyflot" },
    star1: { symbol: "glow_Star2" },
    star2: { symbol: "glow_Star2" },
  },
  layers: [
    { keys: [key(0, "pad")] },
    {
      keys: track("key", [
        [0, { x: 0.2, y: 0, scaleX: 6.566, scaleY: 6.566, ...MIRROR }],
        [7, { y: -6 }],
        [14, { y: 0 }],
      ]),
    },
    {
      keys: [
        {
          f: 0,
          c: [
            ["star1", { x: -6.3, y: -0.9, scaleX: STAR, scaleY: STAR, skewX: 180, skewY: 0 }],
            ["star2", { x: 6.7, y: -3.9, scaleX: STAR, scaleY: STAR, rotation: 180 }],
          ],
        },
      ],
    },
  ],
};

/**
 * The constants' names become the symbol names that other clips give as strings, such as
 * "geatfriendin" in the zoom above, so renaming one means changing those strings too.
 */
export const door = note({
  Mc_Dooropenkey,
  Mc_Dooropen,
  geatfriendin,
  Mc_Doorzoom,
  Mc_Keyflot,
  Mc_KeyAfloting,
});
