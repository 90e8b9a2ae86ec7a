// Her jointed parts: arms, forearms and hands as pose libraries, the mouth poses and the talking loop, the
// face with earrings, the hair with its pigtails and bows, the dresses and the wow overlay.
import type { ClipDef, KeyDef, Placement } from "../../../engine/timeline.ts";
import { PIC } from "./figure.ts";
import { picAt, picBox, pics, poseLibrary, stopHere, stopOff, union } from "./kit.ts";

/**
 * Math.cos and Math.sin take radians, while the placements here keep their rotation in degrees.
 * That is why turned converts the angle for the trigonometry but hands deg on unconverted.
 */
const DEG = Math.PI / 180;

/** A picture turned about its part's origin: a second pose of the same drawing. */
function turned(id: string, deg: number, dx = 0, dy = 0): Placement {
  // An id missing from PIC throws here, since the exclamation mark silences the compiler and
  // checks nothing at run time. An entry without a fourth number scales evenly, sy taking the
  // value of sx.
  const [x, y, sx, sy = sx] = PIC[id]!;
  const c = Math.cos(deg * DEG);
  const s = Math.sin(deg * DEG);
  // The picture's offset is turned as well as the picture, so it swings round the part's origin
  // and not its own corner. An offset of (10, 0) turned by 90 degrees lands on (0, 10). The nudge
  // dx, dy is added after the turn, so it runs along the part's axes.
  return { t: [x * c - y * s + dx, x * s + y * c + dy, sx, sy, deg] };
}

/**
 * Reflects a picture across the part's vertical axis. Both the offset and the horizontal scale
 * must change sign: with x = -10 and sx = 0.5, the picture's own point 40 lies at 10 before and at
 * 10 - 20 = -10 after. Negating just one of them would flip the drawing and leave it in the wrong
 * place.
 */
const mirrored = (id: string): Placement => {
  const [x, y, sx, sy = sx] = PIC[id]!;
  const size = -sx;
  return { t: [-x, y, size, sy] };
};

/** Where a held prop sits in the fist. */
const HELD = {
  paper: { x: 11, y: 13 } as Placement,
  strip: { x: 5, y: 14, rotation: 70 } as Placement,
  flower: { x: 0, y: -16 } as Placement,
};

/** The talking loop's mouth pictures by frame: its beat. */
export const TALK_BEAT: ReadonlyArray<readonly [from: number, picture: string]> = [
  [0, "_4"],
  [8, "_17"],
  [15, "_26"],
  [19, "_17"],
  [27, "_4"],
  [36, "_26"],
  [41, "_17"],
  [49, "_4"],
];

/**
 * Turns each TALK_BEAT entry into a key that shows one picture. The last key, at 49, lasts to
 * frame 53, and frame 0 shows the same picture, so the wrap causes no jump. A picture added to the
 * beat also needs an entry in children, in byPicture and in the bounds.
 */
function talkingLoop(): ClipDef {
  const children = { calm: { symbol: "_4" }, smile: { symbol: "_17" }, talk: { symbol: "_26" } };
  const byPicture: Record<string, keyof typeof children> = { _4: "calm", _17: "smile", _26: "talk" };
  const keys: KeyDef[] = TALK_BEAT.map(([f, id]) => ({ f, c: [[byPicture[id]!, picAt(id)]] }));
  return { frames: 54, bounds: union(picBox("_17"), picBox("_26"), picBox("_4")), children, layers: [{ keys }] };
}

/**
 * A rounded plate 13 wide and 10 high, from (-129, 21) to (-116, 31). It is drawn inline, so
 * Symbol5copy3 takes it as a child without a symbol.
 */
const rim = {
  shape: {
    paths: [
      {
        d: "M-129 26Q-129 21 -124 21L-119 21Q-116 21 -116 26Q-116 31 -119 31L-124 31Q-129 31 -129 26Z",
        fill: "#FFFFFF",
      },
    ],
  },
};
/**
 * A triangle pointing right, centred on the plate at y = 26 with 2.5 units free above and below.
 * It is listed after the rim.
 */
const point = { shape: { paths: [{ d: "M-126 23.5L-118.5 26L-126 28.5Z", fill: "#4DA6FF" }] } };

function hairWithBows(hair: string, frames = 1): ClipDef {
  // One formula gives both sides: -1 yields x = -56 turned by -48 degrees, 1 yields x = 56 turned
  // by 48, both at y = -46.
  const bowAt = (side: -1 | 1): Placement => ({ x: side * 56, y: -46, rotation: side * 48 });
  return {
    frames,
    bounds: [-125.8, -97.4, 247.8, frames === 1 ? 181.1 : 180.1],
    children: {
      back: { symbol: "hair_bow" },
      hair: { symbol: hair },
      front: { symbol: "hair_bow" },
    },
    layers: [
      {
        keys: [
          {
            f: 0,
            c: [
              ["back", bowAt(-1)],
              ["hair", picAt(hair)],
              ["front", bowAt(1)],
            ],
          },
          ...(frames > 1 ? [{ f: 1 }] : []),
        ],
      },
    ],
  };
}

/**
 * The keys are symbol names that other clips refer to, as hairWithBows does with hair_bow, so
 * renaming one breaks its users. The pose numbers are a contract too: the tests expect bpaw on 16
 * with the paper and on 27 with the torn strip. In those poses the prop is listed between two hand
 * pictures.
 */
export const rigBodies: Record<string, ClipDef> = {
  barm: poseLibrary(
    2,
    { 0: pics("_9", "_10"), 1: pics("_9") },
    { bounds: union(picBox("_9"), picBox("_10")), scripts: { 0: stopHere } },
  ),
  barmcopy2: poseLibrary(1, { 0: pics("_9", "_15") }, { bounds: union(picBox("_9"), picBox("_15")) }),
  bhand1: poseLibrary(
    6,
    {
      0: pics("_8", "_7"),
      1: pics("_8"),
      5: [
        ["_24", picAt("_24")],
        ["_7", turned("_7", 0, 0, -1)],
      ],
    },
    { bounds: union(picBox("_8"), picBox("_7")) },
  ),
  bpaw: poseLibrary(
    34,
    {
      0: pics("_6"),
      5: pics("_22"),
      8: pics("_14"),
      9: pics("_21"),
      12: pics("_163"),
      13: pics("_28"),
      16: [
        ["_597", picAt("_597")],
        ["Redpapercopy", HELD.paper],
        ["_34", picAt("_34")],
      ],
      18: [["_35", mirrored("_35")]],
      19: [["_21", turned("_21", 28)]],
      20: pics("_32"),
      22: pics("_23"),
      23: pics("_25"),
      26: pics("_35"),
      27: [
        ["_597", picAt("_597")],
        ["ghghghg", HELD.strip],
        ["_34", picAt("_34")],
      ],
      32: [["_28", turned("_28", -22)]],
      33: [
        ["_507", picAt("_507")],
        ["Mc_Flower", HELD.flower],
        ["_506", picAt("_506")],
      ],
    },
    { bounds: picBox("_6") },
  ),
  leaps34: poseLibrary(
    15,
    { 0: pics("_4"), 1: pics("_17"), 3: pics("_18"), 4: pics("_26"), 5: pics("_20"), 14: pics("_27") },
    { bounds: picBox("_4") },
  ),
  lipsingcopy2: talkingLoop(),
  baby_facecopy: {
    frames: 1,
    bounds: [-58.6, -63.6, 117.4, 126.5],
    children: { ear1: { symbol: "_185" }, face: { symbol: "_5" }, ear2: { symbol: "_185" } },
    layers: [
      {
        keys: [
          {
            f: 0,
            c: [
              ["ear1", { t: [-56, 16, 0.15, 0.15] }],
              ["face", { t: [-58.6, -63.6, 0.381, 0.381] }],
              ["ear2", { t: [48, 16, 0.15, 0.15] }],
            ],
          },
        ],
      },
    ],
  },
  Baby34Dresscopy: poseLibrary(1, { 0: pics("_12") }, { bounds: picBox("_12") }),
  Baby34Dress: poseLibrary(
    2,
    { 0: pics("_11"), 1: pics("_12") },
    { bounds: [-56.3, -90, 99.9, 130.7], scripts: { 0: stopOff } },
  ),
  babyhairL: hairWithBows("_3"),
  babyhairR: hairWithBows("_286", 2),
  hair_bow: {
    frames: 1,
    bounds: [-24.2, -36.4, 49.3, 71.3],
    children: { lock: { symbol: "_2" }, bow: { symbol: "mc_hairbowpink" } },
    layers: [
      {
        keys: [
          {
            f: 0,
            c: [
              ["lock", picAt("_2")],
              ["bow", { x: 0, y: 2, scaleX: -1 }],
            ],
          },
        ],
      },
    ],
  },
  Symbol5copy3: {
    frames: 1,
    bounds: [-128.9, -2.3, 235.1, 62.5],
    children: { rim, point, words: { symbol: "Bitmap3" } },
    layers: [{ keys: [{ f: 0, c: ["rim", "point", ["words", picAt("Bitmap3")]] }] }],
  },
};
