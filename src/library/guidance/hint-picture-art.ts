// What each hint picture shows, frame by frame: pictures of the wanted thing, figures put together from the
// characters' rig parts, and a few rows of words. A frame lists its parts back to front; "hold" keeps the
// previous frame's parts (labels that share one picture), an empty list shows the bubble shape alone.
import type { ShapeDef } from "../../engine/shape.ts";
import type { ChildDef, KeyChild, KeyDef, Placement, SymbolChildDef } from "../../engine/timeline.ts";
import { place, REST } from "../heroine/standing/figure.ts";
import { hintLettering } from "../lettering/index.ts";
import type { PictureContent } from "./hint-pictures.ts";

/** A part: a symbol at a transform (x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY), or a shape. */
export interface Part {
  readonly child: ChildDef;
  readonly t: readonly number[];
}

type Frame = readonly Part[] | "hold";

const part = (symbol: string, t: readonly number[], more: Omit<SymbolChildDef, "symbol"> = {}): Part => ({
  child: { symbol, ...more },
  t,
});
/** A picture placed by its top left corner at a plain scale; a negative scale mirrors it. */
const pic = (symbol: string, x: number, y: number, s: number, rotation = 0): Part =>
  part(symbol, [x, y, s, Math.abs(s), rotation]);
/** A rig part shown fixed on one of its frames. */
const fixed = (symbol: string, frame: number, t: readonly number[]): Part =>
  part(symbol, t, { mode: "single", start: frame });
const shape = (d: string, fill: ShapeDef["paths"][number]["fill"], t: readonly number[]): Part => ({
  child: { shape: { paths: [{ d, fill }] } },
  t,
});

/** The same parts flipped about the vertical line x = axis / 2: each part mirrored where it stands. */
function mirrorAbout(axis: number, parts: readonly Part[]): Part[] {
  return parts.map((p) => {
    const [x = 0, y = 0, sx = 1, sy = 1, r = 0, kx = r, ky = r, ...reg] = p.t;
    // A flip left to right turns a lean (kx, ky) into (-kx, -ky) with the x scale reversed.
    return { ...p, t: [axis - x, y, -sx, sy, 0, -kx, -ky, ...reg] };
  });
}

export const HAT: readonly Part[] = [pic("MmancapBK", 66.2, -29.7, 0.608), pic("MmancapFR", 66.3, -51, 0.608)];
const MAGICIAN = (x: number, y: number, s: number) => [pic("_475", x, y, s)];
const SEATED_PICTURE = (x: number, y: number, s: number) => [pic("_501", x, y, s)];

// The seated heroine's head and shoulders, drawn unmirrored (the mirrored drawing is its flip about x 66.4).
const SEATED_PLAIN: readonly Part[] = [
  fixed("BTarm1copy", 0, [56.4, -22.6, -0.267, 0.267, 20]),
  fixed("BTarm1copy", 0, [76, -22.8, 0.267, 0.267, -20]),
  fixed("BTdresscopy", 0, [65.4, -21.7, 0.314, 0.281]),
  part("BTfacecopy", [66.6, -54.6, 0.259, 0.259]),
  fixed("BTeye", 0, [67.7, -48.1, 0.371, 0.371]),
  fixed("BTlips", 1, [65.9, -33.8, 0.259, 0.259]),
];
const SEATED_MIRRORED = mirrorAbout(132.8, SEATED_PLAIN);

// The standing heroine as a small figure of her full-body rig parts, put together in her own rest pose at
// 0.35 of her size, her face at (65.25, -60.7); its mirror stands about x 65.275.
const STANDING_AT = { x: 65.25, y: -60.7, s: 0.35 };
function standingPart(symbol: string, layer: keyof ReturnType<typeof place>, fixedOn?: number): Part {
  const p = place()[layer];
  const { x: x0, y: y0, s } = STANDING_AT;
  const t = [
    x0 + (p.x ?? 0) * s,
    y0 + ((p.y ?? 0) - REST.face[1]) * s,
    (p.scaleX ?? 1) * s,
    (p.scaleY ?? 1) * s,
    p.rotation ?? 0,
  ];
  return fixedOn === undefined ? part(symbol, t) : fixed(symbol, fixedOn, t);
}
const STANDING: readonly Part[] = [
  standingPart("barmcopy2", "upperL", 0),
  standingPart("bhand1", "foreL", 0),
  standingPart("bclbodycopy", "body"),
  standingPart("Baby34Dress", "dress", 0),
  standingPart("barm", "upperR", 0),
  standingPart("bhand1", "foreR", 0),
  standingPart("baby_face", "face"),
  standingPart("leaps34", "mouth", 0),
  standingPart("babyhairL", "hair", 0),
  standingPart("Eyeblink002", "eye2", 0),
  standingPart("Eyebkink001", "eye1", 0),
];

// The fairy, head to hem, at 0.428 of her rig's size: wings behind, dresses, arms and hair, then her face with
// eyes of fifteen shapes (white, iris, pupil, lid, two lashes and a brow each, one shade) and four highlights.
const FAIRY_AT = { x: 69.5, y: -30.9, s: 0.428 };
const fairyPart = (symbol: string, x: number, y: number, rotation = 0, sx = 1, sy = 1, frame?: number): Part => {
  const t = [FAIRY_AT.x + x * FAIRY_AT.s, FAIRY_AT.y + y * FAIRY_AT.s, sx * FAIRY_AT.s, sy * FAIRY_AT.s, rotation];
  return frame === undefined ? part(symbol, t) : fixed(symbol, frame, t);
};
const EYE_WHITE = "M-6 0C-6 -4.4 -3.3 -7 0 -7C3.3 -7 6 -4.4 6 0C6 4.4 3.3 7 0 7C-3.3 7 -6 4.4 -6 0Z";
const IRIS = "M-3.6 0C-3.6 -2.6 -2 -4.2 0 -4.2C2 -4.2 3.6 -2.6 3.6 0C3.6 2.6 2 4.2 0 4.2C-2 4.2 -3.6 2.6 -3.6 0Z";
const PUPIL = "M-2 0C-2 -1.3 -1.1 -2.2 0 -2.2C1.1 -2.2 2 -1.3 2 0C2 1.3 1.1 2.2 0 2.2C-1.1 2.2 -2 1.3 -2 0Z";
const LID = "M-6.6 -1.5C-5.6 -6.8 5.6 -6.8 6.6 -1.5L6 -0.6C4.6 -5 -4.6 -5 -6 -0.6Z";
const LASH = "M5.2 -4.8L8.4 -7.4L8.9 -6.6L6.4 -3.8Z";
const LASH2 = "M3.2 -6.2L5.2 -9.4L6 -9L4.6 -5.6Z";
const BROW = "M-6 -10.5C-3 -13.2 3 -13.2 6 -10.5L5.4 -9.4C2.8 -11.6 -2.8 -11.6 -5.4 -9.4Z";
const SHADE = "M-5.4 2.6C-2.8 6.6 2.8 6.6 5.4 2.6C3 5.2 -3 5.2 -5.4 2.6Z";
const BROWN = "#5B3A29";
function fairyEyes(): Part[] {
  const eye = (cx: number, flip: number): Part[] => {
    const at = (dx = 0, dy = 0, s = 0.34) => [cx + dx, -54.6 + dy, s * flip, s];
    return [
      shape(EYE_WHITE, "#FFFFFF", at()),
      shape(IRIS, "#6A8FD8", at(0, 0.3)),
      shape(PUPIL, BROWN, at(0, 0.3)),
      shape(LID, BROWN, at()),
      shape(LASH, BROWN, at()),
      shape(LASH2, BROWN, at()),
      shape(BROW, BROWN, at()),
      part("nvcbncvbcg", [cx + 0.5 * flip, -55.4, 0.5, 0.5]),
      part("nvcbncvbcg", [cx - 0.4 * flip, -54.1, 0.3, 0.3]),
    ];
  };
  return [...eye(65.6, 1), ...eye(73.4, -1), shape(SHADE, "#F2BFA5", [69.5, -50.6, 0.6, 0.5])];
}
const FAIRY: readonly Part[] = [
  fairyPart("Fwing", -34, -6, -24, 0.55, 0.55),
  fairyPart("Fwing", 34, -6, 24, -0.55, 0.55),
  fairyPart("Fairyhair", 0, -48),
  fairyPart("Fairybodydress1", 0, 44, 0, 0.5, 0.5),
  fairyPart("Fairybodydress", 0, 16),
  // her arms hang from the shoulders, each part turned about its own middle
  fairyPart("FairyLhand1", 34.5, 0, -39),
  fairyPart("FairyLhand2", 66.9, 31.4, -53),
  fairyPart("FairyLpalm", 94, 52, -53),
  fairyPart("FairyRhand1", -25.9, 7.9, 12.9),
  fairyPart("FairyRhand2", -33.1, 56.7, 3.2),
  fairyPart("FairyRpalm", -35, 88, 3.2, 1, 1, 0),
  fairyPart("Fairyface", 0, -54),
  ...fairyEyes(),
  fixed("doc_01_lips", 1, [69.8, -49.8, -0.236, 0.236]),
];

/** A row of words from the lettering data, one shape per glyph: a picture's words for a hint, by its name. */
function words(picture: string, hint: string): Part[] {
  const block = hintLettering[picture]?.[hint];
  if (!block) throw new Error(`no words for ${picture} ${hint}`);
  return block.glyphs.map((g) => shape(g.d, block.fill, [g.x, g.y]));
}

const FOUNTAIN_BOWL = (
  s: readonly [number, number],
  rot: number,
  back: readonly [number, number],
  front: readonly [number, number],
) => [
  part("Fountainbk", [back[0], back[1], s[0], Math.abs(s[1]), rot]),
  part("Fountainfr", [front[0], front[1], s[0], Math.abs(s[1]), rot]),
];

/** Picture clip -> what each of its frames shows. Frames past the last listed show what it shows. */
export const PICTURE_ART: Readonly<Record<string, readonly Frame[]>> = {
  Mc_Magicianhintbubble_stp1: [
    [pic("_166", 46.8, -77.2, 0.35)],
    [pic("_522", 35.3, -77.9, 0.38)],
    [pic("_525", 37.9, -82, 0.333)],
    [pic("_156", 18.9, -51.3, 0.331)],
    "hold",
    "hold",
    [pic("_154", 41.9, -79.2, 0.346)],
    "hold",
    [pic("_526", 83.6, -79.4, -0.333)],
    [pic("_475", 93, -80.1, -0.4)],
    "hold",
    "hold",
    "hold",
    HAT,
    "hold",
    [part("Redpaper", [65.3, -57.1, 2.246, 3.995])],
    [67.5, 66.7, 66.3, 65.5].map((x, i) =>
      part("ghghghg", [x, [-53.2, -51.8, -51.2, -49.9][i]!, 2.076, 10.878, 0, -88.4, 90.2]),
    ),
    [part("Mc_Redcap", [66.2, -51.6, 0.275, 0.275, 0, -5.7, 174.3])],
  ],
  Mc_Mirlahintbubble_stp1: [[pic("_526", 38.4, -79.8, 0.333)]],
  Mc_Tavihintbubble_stp1: [
    STANDING,
    mirrorAbout(130.55, STANDING),
    [],
    HAT.map((p) => ({ ...p, t: [66.3, p.t[1]!, -0.608, 0.608] })),
  ],
  Mc_Magicianhintbubble_stp2: [[pic("_527", 101.2, -88.4, -0.333)], [pic("_528", 100.3, -78.3, -0.333)]],
  Mc_Fairyhintbubble_stp2: [[pic("_529", 21.7, -81.1, 0.333)], [pic("_527", 32.4, -88.6, 0.333)]],
  Mc_Tavihintbubble_stp2copy3hint: [
    MAGICIAN(35.5, -80, 0.4),
    HAT,
    [pic("_501", 101.4, -82.5, -0.4)],
    SEATED_PICTURE(31.4, -82.5, 0.4),
    [],
  ],
  Mc_Mirlahintbubble_stp33333: [
    [pic("_529", 21.1, -81.5, 0.336)],
    "hold",
    [part("patra", [67.3, -52.5, 0.438, 0.381, -0.7])],
  ],
  Mc_Tavihintbubble_stp2copystep4: [
    MAGICIAN(35.6, -80, 0.401),
    HAT,
    [part("bolleeel", [64.6, -54.1, 0.487, 0.487, -0.8])],
    [],
  ],
  Mc_Tavihintbubble_stp5copy: [
    SEATED_PICTURE(30.8, -82.2, 0.4),
    HAT,
    [pic("carriiggee", -3.8, -103.1, 0.95)],
    [part("magicspray", [67, -55.9, 0.317, 0.317, -0.8])],
    [part("magicspray", [67, -55.9, 0.317, 0.317, 0, 0.8, -179.2])],
    [],
  ],
  Mc_Tavihintbubble_stp66copy: [SEATED_MIRRORED, [part("Mc_Waterbucket", [62.6, -61.1, -0.858, 0.858])], []],
  Mc_Tavihintbubble_stp66copy2fairy: [FAIRY, SEATED_PLAIN, []],
  Mc_Tavihintbubble_stp2copy7hint: [
    // never shown: the magician's picture stands in for his figure
    MAGICIAN(35.5, -80, 0.4),
    SEATED_PLAIN.map((p) => ({ ...p, t: [p.t[0]! + 0.3, ...p.t.slice(1)] })),
    "hold",
    [part("perfume1", [64.9, -53.6, 0.557, 0.557, -0.8])],
    [],
  ],
  Mc_Tavihintbubble_stp2copy8hint: [
    MAGICIAN(35.5, -79.9, 0.4),
    HAT,
    [pic("_307", 45.6, -80.2, 0.26)],
    [pic("_469", 57.7, -90.4, 0.297)],
    [part("_435", [51.4, -88.8, 0.342, 0.299, 0, 42.3, 33.9])],
    [part("Mc_Brushcopy", [63.6, -48.7, -0.597, 0.597, -52.6])],
    [pic("_618", 41, -108.1, 0.25)],
    [
      part("Mc_Castleflag", [45.1, -169.6, 1.136, 1.136, -9.6, 0, 0, -5.9, 7.7]),
      part("dxffsttttttcopyzxcxzcxz", [62.4, -68.2, -0.225, 0.225], {
        filters: [{ kind: "colorAdjust", brightness: -30, contrast: 0, saturation: -50, hue: 0 }],
        cache: [-250, -193, 494, 380],
      }),
      part("brush", [70, -29.8, -1, 1]),
    ],
    words("Mc_Tavihintbubble_stp2copy8hint", "clickPinkBottle"),
    "hold",
    [
      part("Key", [68.8, -51.3, -3.583, 3.583], {
        shadow: { color: "rgba(51,0,0,1)", offsetX: 0, offsetY: 0, blur: 2 },
      }),
    ],
    SEATED_MIRRORED.map((p) => ({ ...p, t: [p.t[0]! - 0.3, ...p.t.slice(1)] })),
    [],
  ],
  Mc_Tavihintbubble_stp12: [
    MAGICIAN(36.9, -79.6, 0.387),
    HAT,
    words("Mc_Tavihintbubble_stp2step11", "clickPinkBottle"),
    words("Mc_Tavihintbubble_stp12", "wantGlueBottle"),
    words("Mc_Tavihintbubble_stp12", "wantFlag"),
    words("Mc_Tavihintbubble_stp12", "wantBrush"),
    words("Mc_Tavihintbubble_stp12", "wantRightPiller"),
    words("Mc_Tavihintbubble_stp12", "clickPinkBottle"),
    "hold",
    words("Mc_Tavihintbubble_stp12", "wantKeys"),
    SEATED_PICTURE(30.3, -82.5, 0.404),
    [],
  ],
  Mc_Tavihintbubble_stp2copystep9: [
    MAGICIAN(34.8, -80.4, 0.405),
    HAT,
    [pic("_308", 40.7, -83.6, 0.242)],
    FOUNTAIN_BOWL([0.665, 0.665], 0, [67.8, -61.8], [67.7, -44.4]),
    [...FOUNTAIN_BOWL([0.644, 0.645], 1.8, [68.3, -63.4], [67.6, -46.6]), pic("_478", 21.1, -58.3, 0.494, 2.2)],
    [...FOUNTAIN_BOWL([-0.581, 0.582], -26.3, [54.9, -59.2], [61.6, -45.7]), pic("_478", 95.2, -72.7, -0.442, -26.9)],
    [...FOUNTAIN_BOWL([0.586, 0.586], -14, [64.8, -63.1], [68.4, -48.2]), pic("_478", 25.1, -47.6, 0.443, -11.6)],
    [],
  ],
  Mc_Tavihintbubble_stp2copystep10: [SEATED_PICTURE(31.3, -82.5, 0.4), "hold", []],
  Mc_Tavihintbubble_stp2step11: [
    MAGICIAN(35.8, -81.1, 0.4),
    words("Mc_Tavihintbubble_stp2step11", "clickPinkBottle"),
    [],
  ],
  Mc_Magicianhintbubble_stp2step11: [[pic("_501", 102, -83.8, -0.415)]],
};

/** The picture layer of a clip: one key per frame that changes what it shows. */
export function pictureContent(name: string, frames: readonly Frame[]): PictureContent {
  const children: Record<string, ChildDef> = {};
  const keys: KeyDef[] = [];
  frames.forEach((frame, f) => {
    if (frame === "hold") return;
    const c: KeyChild[] = frame.map((p, i) => {
      const id = `p${f}_${i}`;
      children[id] = p.child;
      return [id, { t: p.t } satisfies Placement];
    });
    keys.push({ f, c });
  });
  if (keys[0]?.f !== 0) throw new Error(`${name}: the first frame must show something`);
  return { children, keys };
}
