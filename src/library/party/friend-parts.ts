// The friend's small moving parts: four eye clips that blink on one 45-frame cycle, the iris pair, the tear
// of her sobbing eyes, her mouth and hand pose libraries, the talking mouth and the sparkles under her
// while she floats.
import type { ChildDef, ClipDef, KeyDef, LayerDef, Placement } from "../../engine/timeline.ts";
import type { Transform } from "../frame/templates.ts";
import { type Blink, blinkKeys } from "../parts/blink.ts";
import { at, ellipses, outline, poseLibrary, still, track } from "./common.ts";

/** Her blink: the half-closed picture for four frames, the shut one for three. */
const BLINK: Blink<"half" | "shut"> = {
  at: 4,
  stages: [
    ["half", 4],
    ["shut", 3],
  ],
};
/**
 * Takes the start frames by position, so it relies on BLINK having exactly two stages, followed by
 * the reopening. By the stage lengths, SHUT comes four frames after HALF and OPEN_AGAIN three
 * after SHUT.
 */
const [[HALF], [SHUT], [OPEN_AGAIN]] = blinkKeys(BLINK);

/**
 * In each drops pair the first number is for the right brow and the second for the left, the
 * reverse of the order of the placements; browLayer reads them that way.
 */
type Brow = readonly [
  left: Transform,
  right: Transform,
  drops: readonly [half: readonly number[], shut: readonly number[]],
];

const LEVEL_BROWS: Brow = [
  [-17.9, -10.6, 1.016, 1.082, 0, 0, -179.4],
  [16.3, -9.9],
  [
    [0.8, 0.8],
    [1, 1],
  ],
];
/**
 * With these drops the left brow goes from y -10.9 to -10.1 half closed and -9.6 shut, and the
 * right from -10.3 to -9.6 and -9.1.
 */
const SLANTED_BROWS: Brow = [
  [-17.8, -10.9, 1, 1, 164.5],
  [16.9, -10.3, 1.016, 1.082, 0, -167.3, 13.3],
  [
    [0.7, 0.8],
    [1.2, 1.3],
  ],
];

/** The eye openings: open and half closed, each a pair of ellipses around the whites. */
const OPENINGS = {
  own: [
    ellipses([-20.7, -5.2, 13.6, 10.6], [19.9, -5.1, 13.4, 10.4]),
    ellipses([-20.5, -4.6, 13.6, 6.2], [20.1, -4.5, 13.4, 6.1]),
  ],
  shared: [
    ellipses([-20.5, -5.1, 13.8, 10.8], [20.1, -5, 13.6, 10.6]),
    ellipses([-20.6, -4.7, 13.8, 6.4], [20, -4.6, 13.6, 6.3]),
  ],
} as const;

/**
 * These offsets bring the opening shapes onto the eye pictures. For `own`, the left ellipse at
 * (-20.7, -5.2) moved by (-0.6, 5.3) lands on (-21.3, 0.1), just where the left open picture is
 * placed. The keys must match those of OPENINGS, because eyeClip looks up all three with one name.
 */
const OPEN_PLACE = { own: [-0.6, 5.3], shared: [-0.8, 5.2] } as const;
const HALF_PLACE = { own: [-0.8, 7.2], shared: [-0.7, 7.3] } as const;

function browLayer([left, right, [half, shut]]: Brow): LayerDef {
  // Adds to y alone, which moves the brow down, and keeps the scale and turn. It builds a new
  // array, so the shared brow constants stay unchanged.
  const lower = (t: Transform, dy: number): Placement => ({ t: [t[0]!, t[1]! + dy, ...t.slice(2)] });
  const both = (f: number, dl: number, dr: number): KeyDef => ({
    f,
    c: [
      ["browL", lower(left, dl)],
      ["browR", lower(right, dr)],
    ],
  });
  // The last key puts the brows back at their full height; without it they would stay lowered for
  // the rest of the cycle.
  return {
    keys: [both(0, 0, 0), both(HALF, half[1]!, half[0]!), both(SHUT, shut[1]!, shut[0]!), both(OPEN_AGAIN, 0, 0)],
  };
}

/** Each frame shows one eye picture twice: a left copy and a mirrored right copy. */
function eyePictures(): LayerDef {
  const pair = (f: number, id: string, left: Transform, right: Transform): KeyDef => ({
    f,
    c: [
      [`${id}L`, at(left)],
      [`${id}R`, at(right)],
    ],
  });
  // Kept in a variable because the reopening reuses it with another frame number, so the eyes
  // return to the very same place.
  const open = pair(0, "open", [-21.3, 0.1], [19.9, 0.2, 0.99, 0.979, 0, -1.2, 179.3, -0.1, 0.1]);
  return {
    keys: [
      open,
      pair(HALF, "half", [-21.3, 0.1], [20.4, 0, 0.988, 0.994, 0, 0.5, -179.5, -0.4, 0.1]),
      pair(SHUT, "shut", [-21.2, 0.5], [19.8, 0.4, 0.985, 0.985, 0, -1, 179, -0.1, 0]),
      { ...open, f: OPEN_AGAIN },
    ],
  };
}

interface EyeMember {
  irises: readonly [number, number];
  brows: Brow;
  tears?: boolean;
  openings: keyof typeof OPENINGS;
}

/**
 * Layers are pushed front to back, so the tears, when wanted, must go in first to lie over
 * everything else. The irises come before the eye pictures and are therefore drawn on top of them,
 * cut to the opening.
 */
function eyeClip({ irises, brows, tears, openings }: EyeMember): ClipDef {
  const children: Record<string, ChildDef> = {
    browL: { symbol: "Symbol8ETER" },
    browR: { symbol: "Symbol8ETER" },
    irises: { symbol: "Symbol173ZCVV" },
    opened: outline(OPENINGS[openings][0]),
    halfOpened: outline(OPENINGS[openings][1]),
    openL: { symbol: "Symbol3EGER" },
    openR: { symbol: "Symbol3EGER" },
    halfL: { symbol: "Symbol4TTE" },
    halfR: { symbol: "Symbol4TTE" },
    shutL: { symbol: "Symbol5RER" },
    shutR: { symbol: "Symbol5RER" },
  };
  const layers: LayerDef[] = [];
  if (tears) {
    children.tearL = { symbol: "teardrop" };
    children.tearR = { symbol: "teardrop" };
    layers.push({
      keys: [
        {
          f: 0,
          c: [
            ["tearL", at([-19.4, 11.9, 0.654, 0.442, 7.9])],
            ["tearR", at([17.8, 12.2, 0.654, 0.447, 0, -4.7, 175.3])],
          ],
        },
      ],
    });
  }
  const [ox, oy] = OPEN_PLACE[openings];
  const [hx, hy] = HALF_PLACE[openings];
  // The irises need both the track and the mask to follow the blink. They are cut to the smaller
  // opening while half closed, taken away while shut, and put back on OPEN_AGAIN, where the empty
  // placement asks for no change of position.
  layers.push(browLayer(brows), {
    ...track("irises", [
      [0, at([irises[0], irises[1]])],
      [SHUT, null],
      [OPEN_AGAIN, {}],
    ]),
    mask: {
      keys: [
        { f: 0, c: [["opened", at([ox, oy])]] },
        { f: HALF, c: [["halfOpened", at([hx, hy])]] },
        { f: SHUT, c: [] },
        { f: OPEN_AGAIN, c: [["opened", at([ox, oy])]] },
      ],
    },
  });
  layers.push(eyePictures());
  return { frames: 45, children, layers };
}

/** The three sparkles that rise under her in turn: front and middle every 30 frames, the back one once. */
const SPARKLE_TURN = -84;
/**
 * Middle and front take turns: middle has faded out by frame 29, just where front begins at alpha
 * 0, so the handover can't be seen. After a quick first six frames each star climbs about 2 units
 * a frame; the back one goes from y -19.5 on frame 6 to -114.9 on frame 53. All three end at y
 * -127.3 with alpha 0, which hides the jump when the 60 frames start over.
 */
const sparkles: ClipDef = {
  frames: 60,
  children: {
    front: { symbol: "star2", mode: "synched", start: 20 },
    middle: { symbol: "star2", mode: "synched", start: 14 },
    back: { symbol: "star2" },
  },
  layers: [
    track("front", [
      [0, null],
      [29, at([5.5, -58, 0.505, 0.366, SPARKLE_TURN], { alpha: 0 })],
      [35, { x: 4.4, y: -77.1, scaleX: 0.62, scaleY: 0.45, alpha: 0.699, rotation: -83.8, start: 28 }],
      [59, { y: -127.3, alpha: 0 }],
    ]),
    track("middle", [
      [0, at([5.1, -47.6, 0.555, 0.403, SPARKLE_TURN], { alpha: 0 })],
      [6, { x: 4.4, y: -79.1, scaleX: 0.62, scaleY: 0.45, alpha: 1, rotation: -83.8, start: 20 }],
      [29, { y: -127.3, alpha: 0, start: 28 }],
      [30, null],
    ]),
    track("back", [
      [0, at([5.1, 4.9, 0.556, 0.403, SPARKLE_TURN], { alpha: 0 })],
      [6, { x: 4.4, y: -19.5, scaleX: 0.62, scaleY: 0.45, alpha: 1, rotation: -83.9 }],
      [53, { y: -114.9 }],
      [59, { y: -127.3, alpha: 0 }],
    ]),
  ],
};

/**
 * The sobbing eyes are the sad eyes plus tears, so a change to the sad look should be made in both
 * entries. In Mirlahand each frame has two pictures, told apart by the last number, 0 or 1, and
 * neighbouring poses share one: frames 0 and 1 both use _42, frames 2 and 3 both _51.
 */
export const FRIEND_PARTS: Record<string, ClipDef> = {
  Mirlaeye032: eyeClip({ irises: [-3.5, 4.2], brows: LEVEL_BROWS, openings: "own" }),
  Mirlaeye032nor: eyeClip({ irises: [0.1, 6.3], brows: LEVEL_BROWS, openings: "shared" }),
  Mirlaeyesad: eyeClip({ irises: [-0.6, 5.7], brows: SLANTED_BROWS, openings: "shared" }),
  Mirlaeyesob: eyeClip({ irises: [-0.6, 5.7], brows: SLANTED_BROWS, openings: "shared", tears: true }),
  Symbol173ZCVV: {
    frames: 1,
    children: { right: { symbol: "Symbol19XCV" }, left: { symbol: "Symbol19XCV" } },
    layers: [
      still("right", [17.4, -0.1, 1, 1, 0, 0, 0, 5.9, 5.5]),
      still("left", [-17.4, 0.2, 1, 1, 0, 0, 0, 5.9, 5.5]),
    ],
  },
  // The tear wells and wobbles in place; it never falls.
  teardrop: {
    frames: 13,
    children: { tear: { symbol: "eyedropshspe01" } },
    layers: [
      track("tear", [
        [0, at([0.1, 0.7])],
        [6, { y: -0.5, scaleY: 0.69 }],
        [12, { y: 0.7, scaleY: 1 }, false],
      ]),
    ],
  },
  Mirlalips: poseLibrary(7, [
    [0, "_37", [-13, -6.2, 0.086, 0.086]],
    [1, "_44", [-13.9, -6.8, 0.134, 0.134]],
    [2, "_47", [-12.7, -6, 0.102, 0.102]],
  ]),
  // Closed 6 frames, open 5, closed 4, open 9.
  Mirlalipsing: {
    frames: 24,
    children: { shut: { symbol: "_37" }, open: { symbol: "_44" } },
    layers: [
      {
        keys: [
          { f: 0, c: [["shut", at([-13.1, -6.3, 0.087, 0.087])]] },
          { f: 6, c: [["open", at([-14, -6.7, 0.136, 0.136])]] },
          { f: 11, c: ["shut"] },
          { f: 15, c: ["open"] },
          { f: 19, c: ["open"] },
        ],
      },
    ],
  },
  jhandcopy: poseLibrary(11, [
    [0, "_39", [-7.4, -10.7, 0.125, 0.125]],
    [2, "_48", [-5.5, -11.9, 0.162, 0.162]],
    [3, "_49", [-4.6, -11, 0.16, 0.16]],
  ]),
  Mirlahand: poseLibrary(4, [
    [0, "_41", [-12.3, -27, 0.192, 0.192], 0],
    [0, "_42", [-8.7, -20.3, 0.204, 0.204], 1],
    [1, "_50", [-12.3, -27.3, 0.151, 0.151], 0],
    [1, "_42", [-8.7, -20.3, 0.204, 0.204], 1],
    [2, "_50", [-12.3, -27.3, 0.151, 0.151], 0],
    [2, "_51", [-8.8, -20.2, 0.23, 0.23], 1],
    [3, "_129", [-12.7, -21.8, 0.157, 0.157], 0],
    [3, "_51", [-8.8, -20.2, 0.23, 0.23], 1],
  ]),
  Symbol63: sparkles,
};
