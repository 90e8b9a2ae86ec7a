// The wooden bridge and what it is built from: plank pictures, loose planks, the four drop slots with
// their settle pops, the shake that counts its passes, and the bridge's state clip.
import type { ClipDef, FrameScript } from "../../../engine/timeline.ts";
import { named, type Placed, pic } from "../../frame/layout.ts";
import type { Transform } from "../../frame/templates.ts";
import { type EmptyLook, type EmptyPiece, emptyPlace, type Overlapping } from "../empty-places.ts";
import { boundsOf, hitRect, keep, moving, spansClip, still, stopHere, stopWhole } from "./build.ts";

/** A log post standing under a plank: [x, y, scale x, scale y, reg x, reg y]. */
type Log = readonly [x: number, y: number, sx: number, sy: number, rx?: number, ry?: number];
const logs = (rows: readonly Log[], skew?: readonly [number, number]): Placed[] =>
  rows.map(([x, y, sx, sy, rx = 0, ry = 0]) =>
    pic("woodenlog01", skew ? [x, y, sx, sy, 0, skew[0], skew[1], rx, ry] : [x, y, sx, sy, 0, 0, 0, rx, ry]),
  );

const PICTURES = keep({
  woodenlog01: still([pic("Bitmap58", [-2.3, -19.7, 0.25, 0.25])]),
});

const PLANKS = keep({
  Woodenf2: still([
    pic("Bitmap60", [-39.6, -18.2, 0.25, 0.25]),
    ...logs([
      [-31.3, 26.8, 1, 0.952, 0.5, 19.9],
      [21.2, 9.7, 0.9, 0.896, 0.2, 20.4],
      [-5.4, -3.3, 0.9, 0.925],
    ]),
  ]),
  kup: still([
    pic("_293", [-66.3, -16.5, 0.379, 0.379]),
    ...logs([
      [-58.7, 22.5, 0.9, 0.856, 0.5, 19.9],
      [36.9, 13.8, 0.81, 0.834, -0.5, 18.9],
      [-9.8, 8.1, 0.81, 0.806, 0.2, 20.4],
      [-34.3, -3.5, 0.81, 0.833],
      [59.2, 7.8, 0.9, 0.85],
      [15.1, 4.7, 0.81, 0.796, 0.5, 15.9],
    ]),
  ]),
  kiuppio: still([
    pic("Bitmap59", [-34.6, -21.8, 0.252, 0.25]),
    ...logs([
      [1.4, 11.9, 0.9, 0.926, -0.5, 18.9],
      [27, 5.6, 1, 0.944],
    ]),
  ]),
});

/** A settle pop: the piece from S down to 1 by frame 5, up to 1.1 by frame 8, back to 1 on frame 12. */
function pop(symbol: string, s: number, t: Transform = []): ClipDef {
  const at = (k: number) => ({ t: [t[0] ?? 0, t[1] ?? 0, k, k] });
  return moving(
    symbol,
    [
      [0, at(s)],
      [5, at(1)],
      [8, at(1.1)],
      [12, at(1)],
    ],
    {
      scripts: { 12: stopHere },
      bounds: boundsOf([pic(symbol, at(1).t)]),
    },
  );
}

const POPS = keep({
  briggggg: pop("birgggg", 1.21),
  jkjkjhhjjh: pop("hvhkhj", 1.26, [0, -0.1]),
  Bkup: pop("kup", 1.26),
  kuppp: pop("kiuppio", 1.2),
});

/** A drop slot's piece: its pop, glow picture, sparkle place, hit rectangle, and whether "glo" keeps it. */
interface SlotRow {
  readonly pop: string;
  readonly piece: EmptyPiece;
  /** Where the pop holds the piece, when not at its origin. */
  readonly at?: Transform;
  readonly glow: readonly [symbol: string, x: number, y: number];
  readonly star: readonly [number, number];
  readonly hit: readonly [w: number, h: number, cx: number, cy: number];
  readonly hitOnGlo: boolean;
}

const SLOTS: Readonly<Record<string, SlotRow>> = {
  WoodenStrip1: {
    pop: "briggggg",
    piece: "birgggg",
    glow: ["Symbol216", 2.1, 1.1],
    star: [-4.3, -11.1],
    hit: [76.5, 45.9, -0.1, -9],
    hitOnGlo: false,
  },
  woodenlog01copy: {
    pop: "jkjkjhhjjh",
    piece: "hvhkhj",
    at: [0, -0.1],
    glow: ["Symbol215", 1.4, 0.5],
    star: [-0.4, -0.4],
    hit: [36.1, 52.9, 0.5, 1.2],
    hitOnGlo: true,
  },
  WoodenfBk: {
    pop: "Bkup",
    piece: "kup",
    glow: ["Symbol214", 1.2, 1.5],
    star: [-1.5, -2.9],
    hit: [164.9, 55.7, 1, -5.5],
    hitOnGlo: false,
  },
  Woodenf1: {
    pop: "kuppp",
    piece: "kiuppio",
    glow: ["Symbol213", 2.1, 0.8],
    star: [-4.8, -11.7],
    hit: [91.9, 55.1, -0.1, -9],
    hitOnGlo: true,
  },
};

/** The empty place: a light grey outline drawing of the piece's own shape. */
const EMPTY_GREY = "#E5E5E5";

/** Where the bridge holds its fixed pictures and its four places, by the symbol placed. */
export const BRIDGE_AT = {
  Woodenf2: [-34.7, 1.5, 1, 1, 0, 0, 0, -0.1, 0.1],
  Woodenf1: [39, 5.2],
  woodenlog01copy: [14, 6.7, 0.9, 0.885, 0, 0, 0, 0.5, 15.9],
  WoodenStrip1: [36.2, 10.9],
  Woodenstrip2: [-34.3, 8.5],
  WoodenfBk: [2, -12.8],
} as const satisfies Record<string, Transform>;

/** The places from back to front, as the finished bridge is seen: the deck, its post, the arch, the rail. */
const PLACES_BACK_TO_FRONT = ["WoodenfBk", "woodenlog01copy", "WoodenStrip1", "Woodenf1"] as const;

/** The places in front of a place in the bridge (the bridge scene keeps the bridge's arrangement). */
export const placesInFront = (name: string): readonly string[] =>
  PLACES_BACK_TO_FRONT.includes(name as never)
    ? PLACES_BACK_TO_FRONT.slice(PLACES_BACK_TO_FRONT.indexOf(name as never) + 1)
    : [];

/** A place's piece as it stands in the bridge: the slot's place, then the pop's. */
function inBridge(name: (typeof PLACES_BACK_TO_FRONT)[number]): Overlapping {
  const row = SLOTS[name]!;
  const [x, y, sx = 1, sy = 1, r = 0, kx = 0, ky = 0, rx = 0, ry = 0] = BRIDGE_AT[name];
  const [ax = 0, ay = 0] = row.at ?? [];
  // the pops hold their piece unscaled and only moved, so the move joins the slot's registration
  return { piece: row.piece, at: [x, y, sx, sy, r, kx, ky, rx - ax, ry - ay] };
}

/**
 * The standing half of the broken bridge, its rail and its strip: no place's outline crosses them, even where
 * the place's part will lie over the strip's end.
 */
const STANDING = ["Woodenf2", "Woodenstrip2"] as const satisfies readonly (EmptyPiece & keyof typeof BRIDGE_AT)[];

/** The standing pictures whose silhouettes a place's outline leaves out, in the bridge. */
export const standingInFront = (name: string): readonly string[] =>
  PLACES_BACK_TO_FRONT.includes(name as never) ? STANDING : [];

/**
 * What stands or has its place in front of a place, in the bridge: the stretches of the place's outline that
 * their silhouettes cover are left out, so that the places read as one line drawing of the missing bridge,
 * never crossing what still stands.
 */
function among(name: string): EmptyLook["among"] {
  if (!PLACES_BACK_TO_FRONT.includes(name as never)) return undefined;
  const front = placesInFront(name) as (typeof PLACES_BACK_TO_FRONT)[number][];
  const standing = STANDING.map((piece) => ({ piece, at: BRIDGE_AT[piece] }));
  return {
    own: inBridge(name as (typeof PLACES_BACK_TO_FRONT)[number]).at,
    front: [...front.map(inBridge), ...standing],
  };
}

/** A drop slot: 0 the empty outline, 1 the piece settling under its sparkle, 2 "glo" the outline glowing. */
function slot(name: string, row: SlotRow): ClipDef {
  const line = emptyPlace(row.piece, {
    colour: EMPTY_GREY,
    width: 1,
    ...(row.at ? { t: row.at } : {}),
    among: among(name),
  });
  const hit = { shape: hitRect(...row.hit) };
  const [glow, gx, gy] = row.glow;
  return spansClip({
    frames: 3,
    labels: { glo: 2 },
    layers: [
      [
        { from: 0, to: 0, rows: [hit, line] },
        {
          from: 1,
          to: 1,
          rows: [
            named("starobj5", "starssassadgdgdg", [row.star[0], row.star[1], 1, 1, 0, 0, 0, -1, -1]),
            pic(row.pop),
          ],
        },
        { from: 2, to: 2, rows: row.hitOnGlo ? [hit, line, pic(glow, [gx, gy])] : [line, pic(glow, [gx, gy])] },
      ],
    ],
    scripts: { 0: stopWhole },
    bounds: boundsOf([hit, pic(row.piece, row.at ?? [])]),
  });
}

const SLOT_BODIES = keep(Object.fromEntries(Object.entries(SLOTS).map(([name, row]) => [name, slot(name, row)])));

/** The whole repaired bridge as one picture; the shake and the river garden place it slightly apart. */
const wholeBridge = (p: Readonly<Record<string, readonly [number, number]>>): ClipDef =>
  still([
    pic("Woodenf2", [...p.Woodenf2!, 1, 1, 0, 0, 0, -0.1, 0.1]),
    pic("kiuppio", p.kiuppio),
    pic("jkjkjhhjjh", [...p.jkjkjhhjjh!, 0.9, 0.885], { mode: "single", start: 12 }),
    pic("birgggg", p.birgggg),
    pic("Woodenstrip2", p.Woodenstrip2),
    pic("kup", p.kup),
  ]);

const WHOLE = keep({
  Bridgeshake1: wholeBridge({
    Woodenf2: [-34.4, 3.6],
    kiuppio: [39.4, 7.2],
    jkjkjhhjjh: [13.9, -5.5],
    birgggg: [36.6, 12.9],
    Woodenstrip2: [-34, 10.6],
    kup: [2.3, -10.7],
  }),
  Mc_Woodenbridgecopy2: wholeBridge({
    Woodenf2: [-34.7, 1.5],
    kiuppio: [39, 5.2],
    jkjkjhhjjh: [13.6, -7.5],
    birgggg: [36.2, 10.9],
    Woodenstrip2: [-34.3, 8.5],
    kup: [2, -12.8],
  }),
});

/**
 * The shake's pass counter: on its last frame each pass adds one to `loopCntH`; above 2 the count starts
 * again and the shake reports. It never stops itself.
 */
const bridgeShakePass: FrameScript = (_mc, g) => {
  g.loopCntH++;
  if (g.loopCntH > 2) {
    g.loopCntH = 0;
    g.bridgeShakeAnimDone();
  }
};

const rest = { x: 0, skewX: 0 };
const lean = { x: 1.2, skewX: 1.9 };
const SHAKE = keep({
  Bridgeshake: moving(
    "Bridgeshake1",
    [
      [0, rest],
      [3, lean],
      [6, rest],
      [9, lean],
      [12, rest],
      [16, lean],
      [22, rest],
    ],
    { frames: 23, scripts: { 22: bridgeShakePass } },
  ),
});

/**
 * The broken bridge: the standing rail and strip pictures, and the four places with their outlines, which
 * together trace the missing deck, post, arch and rail where they will stand.
 */
const broken: Placed[] = [
  pic("Woodenf2", BRIDGE_AT.Woodenf2),
  named("frnt", "Woodenf1", BRIDGE_AT.Woodenf1),
  pic("woodenlog01copy", BRIDGE_AT.woodenlog01copy),
  named("padMc", "WoodenStrip1", BRIDGE_AT.WoodenStrip1),
  pic("Woodenstrip2", BRIDGE_AT.Woodenstrip2),
  named("backSideMc", "WoodenfBk", BRIDGE_AT.WoodenfBk),
];

const offChildren: FrameScript = (mc) => {
  mc.stop();
  mc.mouseChildren = false;
};

const BRIDGE = keep({
  Mc_Woodenbridge: spansClip({
    frames: 6,
    labels: { glo: 2, shakeAnim: 3, shakeAnim1: 4, endOutput: 5 },
    layers: [
      [
        { from: 0, to: 2, rows: broken },
        { from: 3, to: 4, rows: [pic("Bridgeshake", [-0.3, -2])] },
        {
          from: 5,
          to: 5,
          rows: [pic("birgggg", [36.2, 10.9]), pic("Woodenstrip2", [-34.3, 8.5]), pic("kup", [2, -12.8])],
        },
      ],
      [{ from: 2, to: 2, rows: [pic("Symbol116", [0.8, -1.3])] }],
    ],
    scripts: {
      0: (mc) => {
        offChildren(mc, undefined);
        const frnt = mc.getChild("frnt");
        if (frnt) frnt.name = "frnt";
      },
      1: offChildren,
    },
  }),
});

/** The loose planks lying by the river, and the back planks' drag copy. */
const LOOSE = keep({
  WoodenStrip1copy2: still([pic("_296", [-11.6, -44.9, 0.366, 0.366, 45.2])], stopWhole),
  woodenlog01foroutside: still(
    [
      { shape: hitRect(14.9, 48.1, 0.1, 0.9) },
      pic("Bitmap58", [-2.5, -19.9, 0.248, 0.248]),
      pic("Bitmap75", [-2.2, -20.2, 0.25, 0.25]),
    ],
    stopWhole,
  ),
  wood3: still(
    [
      { shape: hitRect(235.9, 167.7, -4, -12.3) },
      pic("Bitmap63", [88.6, -32.4, 0.25, 0.25]),
      pic("Bitmap62", [14.8, 40.8, 0.234, 0.25, 0, -6.1, -6.1]),
      pic("Bitmap62", [-70.7, 62.8, 0.25, 0.25]),
      pic("woodenlog01", [23.6, 44.8, 2.833, 2.493, 0, -28.9, -28.8, -0.4, 18.9]),
      pic("woodenlog01", [-63, 60.9, 2.833, 2.382, 0, -28.9, -28.8, 0.1, 15.5]),
      pic("Bitmap64", [-113.6, -35, 0.25, 0.25]),
    ],
    stopWhole,
  ),
  wood4copy: still(
    [
      { shape: hitRect(79.9, 27.9, -8.4, 5, "0,0,102") },
      pic("woodenlog00000", [-8.9, 10.7, 0.47, 0.331, 0, 24.4, -7.7]),
      ...logs(
        [
          [-45.2, 17.7, 0.536, 0.315, 1.4, 21.4],
          [12.4, 7.3, 0.482, 0.307, -0.1, 19.3],
          [-14.2, 9.1, 0.482, 0.297, 0.6, 21.8],
          [-27.2, 6.8, 0.482, 0.307],
          [26.4, 3.4, 0.536, 0.313],
          [0.9, 5.8, 0.482, 0.293, 0, 16.9],
        ],
        [24.4, -7.7],
      ),
      pic("_321", [-47.5, -4.4, 0.255, 0.255]),
    ],
    stopWhole,
  ),
  WOOD1: still([pic("_296", [-24.8, -11.6, 0.252, 0.252])], stopWhole),
  Symbol125: still([
    pic("woodenlog00000", [36.1, 18.8, 1.468, 1.844, 0, -55.2, -16.5]),
    ...logs(
      [
        [-59, 58.1, 1.674, 1.756, 1.4, 21.4],
        [97.4, -1.9, 1.507, 1.707, -0.1, 19.4],
        [4.7, 16, 1.507, 1.652, 0.6, 21.8],
        [-62.7, 14.1, 1.507, 1.706],
        [126.4, -20.9, 1.674, 1.741],
        [41.6, -1.7, 1.507, 1.632, -0.1, 16.9],
      ],
      [-55.2, -16.5],
    ),
  ]),
});

export const BODIES: Readonly<Record<string, ClipDef>> = {
  ...PICTURES,
  ...PLANKS,
  ...POPS,
  ...SLOT_BODIES,
  ...WHOLE,
  ...SHAKE,
  ...BRIDGE,
  ...LOOSE,
};
