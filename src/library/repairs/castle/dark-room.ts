// Level 9's scene: the dark room inside the castle with the heroine and five bottle places, the darkness
// over it, the torch, the message pop-up and the bottle panel.
import type { ClipDef } from "../../../engine/timeline.ts";
import { type LevelRow, LINK_ROWS, levelClip } from "../../frame/level-clip.ts";
import { darkRoomMessage, darkRoomOk, type GlyphBlock } from "../../lettering/index.ts";
import { at, boxAll, key, MIRROR, nameKids, none, note, rectAround, rest, track, whole } from "./build.ts";

/**
 * Rows run front to back, so blackPatch, listed before bgBack, lies over the room; moving a row
 * changes what covers what. A scale is one number for both axes or an x and y pair, as for
 * blackPatch.
 */
const ROWS: readonly LevelRow[] = [
  ["bigHand", "bighandprog", 1144.7, 68.9, 1.202, { turn: 2.5, reg: [0.3, 0.3] }],
  ["DTavi", "BT_NormalFrstp2forP", 1138.3, 373.8, 0.48],
  ...LINK_ROWS,
  ["hand", "hand_step3C", 999.5, 237.9, 1, { mirror: true }],
  ["bubbleH", "Tavihintbubble_stp12copy2", 1137.5, -34.4],
  ["pannelMc", "Mc_Wbottlepoints", 1102.7, 156.6, 1, { reg: [259.9, -0.2] }],
  ["Dtorch", "Symbol164", 2300.4, 385.4],
  ["popMc", "Mc_Text_pop", 395.9, 498.4, 0.941, { reg: [400.3, 531.4] }],
  ["blackPatch", "Mc_Circleblackpatch", 349.1, 275.1, [0.483, 0.47]],
  ["bgBack", "xdcvfcxvBgBack", 351, 259.5, 0.941],
];

const Level3C = levelClip([-139.6, -214.6, 3340, 1200], ROWS);

// The room, bottom first; its frame names the heroine and the five places without stopping.
const ROOM: ReadonlyArray<readonly [string | null, string, number, number, number]> = [
  [null, "mskbg", -382.8, -284.9, 1],
  ["bott1", "BOTTLEcopy2", -287.9, -54.1, 0.532],
  ["bott5", "BOTTLEcopy13", 326.1, 103.4, 0.479],
  ["bott2", "BOTTLEcopy10", -279.5, 122.7, 0.532],
  ["tavi", "Mc_BTseatfrstep2copyTAVIINTRAINonly", 39.3, 59.7, 0.837],
  ["bott3", "BOTTLEcopy11", -183.4, 19.1, 0.532],
  ["bott4", "BOTTLEcopy12", 248.1, -28.6, 0.505],
];
/**
 * All of ROOM sits in one key, where later children draw over earlier ones, the reverse of the
 * layer order. The null row gets the id "room" and no instance name. Bounds measure the backdrop
 * alone, so moving a bottle does not change them.
 */
const xdcvfcxvBgBack: ClipDef = {
  frames: 1,
  bounds: boxAll([["mskbg", [-382.8, -284.9]]]),
  children: Object.fromEntries(ROOM.map(([n, s]) => [n ?? "room", { symbol: s, ...(n ? { name: n } : {}) }])),
  layers: [
    { keys: [{ f: 0, c: ROOM.map(([n, , x, y, s]) => [n ?? "room", { x, y, scaleX: s, scaleY: s }] as const) }] },
  ],
  scripts: { 0: (mc) => nameKids(mc, ["tavi", "bott1", "bott2", "bott3", "bott4", "bott5"]) },
};

// A hidden bottle: the bottle with its shadow and twinkling stars, a hit rectangle only the last place's
// alpha makes count, the fading bottle on frame 2 and nothing on "blank".
const S = 0.441;
/**
 * Frames 0 and 1 show the bottle with its shadow and stars, frame 2 swaps them for the fading
 * picture, and frame 3 is empty. The hit rectangle lasts through frame 2. The clip stops on frame
 * 0, so the fade plays only when something else moves it on.
 */
function hiddenBottle(hitAlpha: number): ClipDef {
  // The bounds are written by hand to match the hit rectangle within a tenth: its left edge is 4.3
  // - 189.8 / 2 = -90.6, against -90.7 here. Change both together.
  return {
    frames: 4,
    bounds: [-90.7, -74.1, 189.9, 152.4],
    labels: { blank: 3 },
    children: {
      hit: { shape: rectAround(4.3, 2.1, 189.8, 152.3, `rgba(0,0,0,${hitAlpha})`) },
      mc: { symbol: "BOTTLEcopy4", name: "mc" },
      shadow: { symbol: "_36" },
      s1: { symbol: "glow_Star2" },
      s2: { symbol: "glow_Star2" },
      s3: { symbol: "glow_Star2" },
      s4: { symbol: "glow_Star2" },
      fading: { symbol: "lmklljkj" },
    },
    layers: [
      { keys: [key(0, "hit"), none(3)] },
      { keys: [key(0, "mc", { x: -0.1, y: 0 }), none(2)] },
      {
        keys: [
          {
            f: 0,
            c: [
              ["s1", { x: -6, y: 8, scaleX: S, scaleY: S }],
              ["s2", { x: 6.5, y: -1.5, scaleX: S, scaleY: S, rotation: 180 }],
              ["s3", { x: -6, y: 4, scaleX: S, scaleY: S, skewX: 180, skewY: 0 }],
              ["s4", { x: 6.5, y: 13.5, scaleX: S, scaleY: S, ...MIRROR }],
              ["shadow", at([-23.4, 41.8, 0.174, 0.157])],
            ],
          },
          key(2, "fading", { x: 5.9, y: 1.9 }),
          none(3),
        ],
      },
    ],
    scripts: { 0: rest },
  };
}

// The message pop-up: the panel rises past its rest, bounces and settles over a dimmer; OK sends it off.
const Y = (y: number) => ({ y });
/**
 * The panel rests at y 279.9: it comes up from 863.4, overshoots to 263.4, dips to 291.4 and
 * settles by frame 15. Frame 16 repeats that y, so leaving from "midLev" starts without a jump. On
 * the way out it lifts to 227.4 before dropping. Frames 27 to 38 are empty, which delays
 * popUpGoDone until 39.
 */
const Mc_Text_pop: ClipDef = {
  frames: 40,
  bounds: null,
  labels: { end: 15, midLev: 16 },
  children: { mc: { symbol: "mc_leve_Text_Pop", name: "mc" }, dim: { symbol: "lelupptch" } },
  layers: [
    {
      keys: [
        ...track("mc", [
          [0, { x: 410.2, y: 863.4 }],
          [4, Y(263.4)],
          [7, Y(291.4)],
          [11, Y(267.4)],
          [15, Y(279.9)],
          [16, Y(279.9)],
          [20, Y(227.4)],
          [26, Y(863.4)],
        ]),
        none(27),
      ],
    },
    {
      keys: [
        none(0),
        ...track("dim", [
          [1, { x: 408, y: 248, alpha: 0 }],
          [7, { alpha: 0.602 }],
          [20, { alpha: 0.602 }],
          [25, { alpha: 0 }],
        ]),
        none(26),
      ],
    },
  ],
  scripts: {
    // Waits here with the panel down at y 863.4 and no dimmer until the clip is sent on.
    0: (mc) => {
      mc.stop();
      namePanel(mc);
    },
    // Stopping and naming come before popUpUpDone, so that call finds the clip at rest and the
    // button named.
    15: (mc, g) => {
      mc.stop();
      namePanel(mc);
      g.popUpUpDone();
    },
    39: { stop: true, call: "popUpGoDone" },
  },
};
/**
 * Reaches two levels down, to the button inside the panel, where nameKids names direct children
 * only. A missing panel or button is skipped.
 */
function namePanel(mc: any): void {
  const panel = mc.getChild("mc");
  if (!panel) return;
  panel.name = "mc";
  const ok = panel.getChild("BtnOk");
  if (ok) ok.name = "BtnOk";
}

/** Glyph shapes of a block as children, each at its own place. */
function glyphs(prefix: string, block: GlyphBlock) {
  // The prefix and index form the id (g0, g1, ...), which ties each shape to its placement and
  // keeps it apart from the other children it is spread among.
  const children: Record<string, any> = {};
  const c = block.glyphs.map((gl, i) => {
    children[`${prefix}${i}`] = { shape: { paths: [{ d: gl.d, fill: block.fill }] } };
    return [`${prefix}${i}`, { x: gl.x, y: gl.y }] as const;
  });
  return { children, key: { f: 0, c } };
}

const text = glyphs("g", darkRoomMessage);
/**
 * This clip leaves its children open to the pointer, since BtnOk inside it must take the tap. The
 * button's picture ends up at 0.729 x 0.631, about 0.46 of its size.
 */
const mc_leve_Text_Pop: ClipDef = {
  frames: 1,
  bounds: boxAll([["box", [-4.6, -1.3]]]),
  labels: { fr_1: 0 },
  children: { BtnOk: { symbol: "Symbol165", name: "BtnOk" }, ...text.children, panel: { symbol: "box" } },
  layers: [
    { keys: [key(0, "BtnOk", { x: 4.5, y: 81.8, scaleX: 0.729, scaleY: 0.729 })] },
    { keys: [text.key] },
    { keys: [key(0, "panel", { x: -4.6, y: -1.3 })] },
  ],
};

const word = glyphs("w", darkRoomOk);
/**
 * With its children off the pointer, a tap on a letter or the picture lands on this clip, the one
 * named BtnOk.
 */
const Symbol165: ClipDef = {
  frames: 1,
  bounds: boxAll([["BNFHH", [-69.5, -21.7, 0.631, 0.631]]]),
  children: { button: { symbol: "BNFHH" }, ...word.children },
  layers: [{ keys: [word.key] }, { keys: [key(0, "button", at([-69.5, -21.7, 0.631, 0.631]))] }],
  scripts: { 0: whole },
};

export const darkRoom = note({
  BOTTLEcopy12: hiddenBottle(0.004),
  BOTTLEcopy13: hiddenBottle(0.008),
  xdcvfcxvBgBack,
  Symbol165,
  mc_leve_Text_Pop,
  Mc_Text_pop,
  Level3C,
});
