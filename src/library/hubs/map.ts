// The world map: six self-selecting place markers with their reveal pulses, the map itself, the zoom pop-up
// with its close button, and the blink that flashes on a revealed place with its particle bursts and stars.
import type { Bounds } from "../../engine/display.ts";
import type { ClipDef, FrameScript, KeyDef, Placement } from "../../engine/timeline.ts";
import { boxUnder } from "../frame/templates.ts";
import { leafBox } from "./boxes.ts";

// ---- markers ----

/** A marker rests on the label its global holds; it reads the global only here, on its frame 0. */
function select(mc: any, label: unknown): void {
  mc.stop();
  mc.mouseChildren = false;
  mc.gotoAndStop(label);
}

type Look = readonly [symbol: string, at: Placement];

/** Its pick on frame 0, the label its reveal plays under and its bounds; then its normal, reached and reveal looks. */
type MarkerRow = readonly [head: readonly [pick: FrameScript, reveal: string, bounds: Bounds], Look, Look, Look];

const markerLabels = (reveal: string) => ({ normal: 0, reached: 1, [reveal]: 2 });

function marker([[pick, revealLabel, bounds], ...looks]: MarkerRow): ClipDef {
  const ids = ["normalPic", "reachedPic", "revealClip"] as const;
  return {
    frames: 3,
    bounds,
    labels: markerLabels(revealLabel),
    children: Object.fromEntries(ids.map((id, i) => [id, { symbol: looks[i]![0] }])),
    layers: [{ keys: ids.map((id, i) => ({ f: i, c: [[id, looks[i]![1]]] }) satisfies KeyDef) }],
    scripts: { 0: pick },
  };
}

const MARKERS: Readonly<Record<string, MarkerRow>> = {
  Bridgemap: [
    [(mc, g) => select(mc, g.mapBridge), "bridgeAnim", [-51.3, -25.9, 108, 57.3]],
    ["Symbol121", { x: 2.7, y: 2.7 }],
    ["Bridgeshghfgfhfghghcopyvbgh", { x: 0, y: 0.1, scaleX: 0.667, scaleY: 0.667 }],
    ["Bridge_02", { x: 0, y: 0.1, scaleX: 0.667, scaleY: 0.667 }],
  ],
  cartmap: [
    [(mc, g) => select(mc, g.mapCarriage), "carriageAnim", [-52, -28, 114.7, 62]],
    ["Symbol122", { x: 5.3, y: 3 }],
    ["hoursmapcopyghj", { x: 1.3, y: -0.3 }],
    ["hoursmap_008", { x: 1.3, y: -0.3 }],
  ],
  trainsk: [
    [(mc, g) => select(mc, g.mapTrain), "trainAnim", [-253.2, -99.3, 514.6, 202.6]],
    ["Symbol118", { x: 4.1, y: 2 }],
    ["trainmap", { x: 0.2, y: -0.2, alpha: 0.602 }],
    ["trainmap_0", { x: 0.2, y: -0.2 }],
  ],
  PAL: [
    [(mc, g) => select(mc, g.mapCastle), "castleAnim", [-51.8, -45, 120.7, 100]],
    ["Symbol119", { x: 8.5, y: 5 }],
    ["mahl", { x: 3.9, y: 3.1, regY: 3.1 }],
    ["mahl_002", { x: 3.5, y: 3, regY: 3.1 }],
  ],
  founmap: [
    [(mc, g) => select(mc, g.mapFountain), "fountainAnim", [-44, -43, 102.7, 100]],
    ["Symbol120", { x: 7.3, y: 7 }],
    ["Mc_05", { x: 3.3, y: 2.9 }],
    ["fontonmapp_008", { x: 3.3, y: 2.9 }],
  ],
  flowrmap: [
    [(mc, g) => select(mc, g.flowerMap), "flowerAnim", [-59, -45, 130, 94.7]],
    ["Symbol123", { x: 6, y: 2.3 }],
    ["dsfsfsdfsdfgfffgcopyfgngh", { x: 2.2, y: -1 }],
    ["dsf_005", { x: 2.2, y: -1 }],
  ],
};

// ---- reveals: the place picture rests, swells once and settles, then the clip reports ----

type Scale = readonly [number, number];

/** Picture and where it sits; scales at rest, at the peak and at the end; the frames the swell starts, peaks and
 * ends on; its ease; and the report on its last frame. */
type RevealRow = readonly [
  picture: string,
  at: readonly [number, number],
  scales: readonly [Scale, Scale, Scale],
  steps: readonly [number, number, number],
  ease: number | true,
  done: FrameScript,
];

function reveal([picture, [x, y], [rest, peak, end], [start, top, last], ease, done]: RevealRow): ClipDef {
  const s = ([sx, sy]: Scale): Placement => ({ scaleX: sx, scaleY: sy });
  return {
    frames: last + 1,
    bounds: boxUnder(leafBox(picture), [x, y, rest[0], rest[1]]),
    children: { pic: { symbol: picture } },
    layers: [
      {
        keys: [
          { f: 0, c: [["pic", { x, y, ...s(rest) }]] },
          { f: start, c: ["pic"], tw: ease },
          { f: top, c: [["pic", s(peak)]], tw: ease },
          { f: last, c: [["pic", s(end)]] },
        ],
      },
    ],
    scripts: { [last]: done },
  };
}

const pulse = (peak: number): RevealRow[2] => [
  [1, 1],
  [peak, peak],
  [1, 1],
];

const REVEALS: Readonly<Record<string, RevealRow>> = {
  trainmap_0: ["Mc_trainmap_02", [0, 0], pulse(1.11), [6, 10, 14], 0.5, { stop: true, call: "trainAnimDone" }],
  hoursmap_008: ["MC_B03", [0, 0], pulse(1.07), [6, 10, 14], 0.5, { stop: true, call: "carriageAnimDone" }],
  mahl_002: ["Mc_mahl_003", [0.4, 0.1], pulse(1.11), [5, 10, 15], 0.5, { stop: true, call: "castleAnimDone" }],
  fontonmapp_008: ["Mc_05", [0, 0], pulse(1.1), [6, 10, 14], 0.5, { stop: true, call: "fountainAnimDone" }],
  dsf_005: ["Mc_F2", [0, 0], pulse(1.1), [6, 10, 14], 0.5, { stop: true, call: "flowerAnimDone" }],
  Bridge_02: [
    "Bridgeshghfgfhfghgh",
    [0, 0.2],
    [
      [0.998, 1.007],
      [1.05, 1.06],
      [1, 1.01],
    ],
    [6, 10, 14],
    true,
    { stop: true, call: "bridgeAnimDone" },
  ],
};

// ---- the world map and the zoom pop-up ----

const deaf: FrameScript = (mc) => {
  mc.mouseChildren = false;
};

const MAP_CHILDREN = [
  // instance, symbol, placement; front first
  ["btnClose22", "closeMccopy", { x: 266.7, y: -177.7, scaleX: 1.05, scaleY: 1.05, regX: 0.1, regY: -0.1 }],
  ["flowerMc", "flowrmap", { x: 162, y: 92, scaleX: 0.945, scaleY: 0.945 }],
  ["bridgeMc", "Bridgemap", { x: 21.8, y: 23.8, scaleX: 1.464, scaleY: 1.464 }],
  ["carriageMc", "cartmap", { x: 179.4, y: -22.3, scaleX: 1.264, scaleY: 1.264, rotation: 0.2 }],
  ["trainMc", "trainsk", { x: -182.5, y: -10.5, scaleX: 0.314, scaleY: 0.314 }],
  [
    "castleMc",
    "PAL",
    { x: -29.9, y: -69.6, scaleX: 1.064, scaleY: 1.064, skewX: 1.5, skewY: -178.5, regX: -0.1, regY: 3 },
  ],
  ["foutainMc", "founmap", { x: -146.7, y: 80.6, scaleX: 1.186, scaleY: 1.186, regX: -12.2, regY: 13.6 }],
  ["picture", "mainmap", { scaleX: 0.945, scaleY: 0.945 }],
] as const;

const worldMap: ClipDef = {
  frames: 2,
  bounds: [-323.8, -209.6, 651.1, 420.5],
  labels: { normal: 0, blank: 1 },
  children: Object.fromEntries(
    MAP_CHILDREN.map(([id, symbol]) => [id, id === "picture" ? { symbol } : { symbol, name: id }]),
  ),
  layers: MAP_CHILDREN.map(([id, , p]) => ({ keys: [{ f: 0, c: [[id, p]] }, { f: 1 }] })),
  scripts: {
    0: (mc) => {
      mc.stop();
      mc.mouseChildren = false;
      for (const [id] of MAP_CHILDREN) {
        const child = mc.getChild(id);
        if (child && id !== "picture") child.name = id;
      }
    },
  },
};

/** The map inside the pop-up and its own close cross. */
const mapOf = (mc: any) => mc.getChild("mc");
const crossOf = (mc: any) => mapOf(mc)?.getChild("btnClose22");

const zoomPopup: ClipDef = {
  frames: 27,
  bounds: null,
  labels: { blank: 0, activityLbl: 12, midLev: 13 },
  children: {
    blinkInMap: { symbol: "GlowStar_01", name: "blinkInMap" },
    closeBtn: { symbol: "closeMc", name: "closeBtn" },
    mc: { symbol: "mainmap_1", name: "mc" },
    dimmer: { symbol: "lelupptch" },
  },
  layers: [
    {
      keys: [
        { f: 0 },
        { f: 12, c: [["blinkInMap", { x: 200.8, y: 64.7, scaleX: 1.455, scaleY: 1.455, regX: 1.3, regY: -2.4 }]] },
        { f: 13 },
      ],
    },
    { keys: [{ f: 0 }, { f: 12, c: [["closeBtn", { x: 295.3, y: -188.7, regX: 0.1, regY: -0.1 }]] }, { f: 13 }] },
    {
      keys: [
        { f: 0 },
        ...(
          [
            [1, { x: 41.8, y: -19.8, scaleX: 0.121, scaleY: 0.121, regX: 1.3, regY: -0.4, alpha: 0 }],
            [6, { scaleX: 1.02, scaleY: 1.02, regX: 0.1, regY: -0.1, alpha: 1 }],
            [7, { scaleX: 0.99, scaleY: 0.99 }],
            [9, { scaleX: 0.91, scaleY: 0.91 }],
            [12, { scaleX: 0.95, scaleY: 0.95 }],
            [14, {}],
            [17, { scaleX: 0.91, scaleY: 0.91 }],
            [20, { scaleX: 1.02, scaleY: 1.02 }],
            [25, { scaleX: 0.12, scaleY: 0.12, regX: 1.3, regY: -0.4, alpha: 0 }],
          ] as const
        ).map(([f, p], i, all) => ({ f, c: [["mc", p]], ...(i < all.length - 1 ? { tw: true } : {}) }) as KeyDef),
        { f: 26 },
      ],
    },
    {
      keys: [
        { f: 0 },
        { f: 1, c: [["dimmer", { y: -18, alpha: 0 }]], tw: true },
        { f: 6, c: [["dimmer", { alpha: 0.602 }]] },
        { f: 20, c: ["dimmer"], tw: true },
        { f: 25, c: [["dimmer", { alpha: 0 }]] },
        { f: 26 },
      ],
    },
  ],
  scripts: {
    0: { stop: true },
    12: (mc, g) => {
      mc.stop();
      const blink = mc.getChild("blinkInMap");
      blink.name = "blinkInMap";
      blink.gotoAndStop(0);
      mapOf(mc).name = "mc";
      const cross = crossOf(mc);
      if (cross) {
        cross.name = "btnClose22";
        cross.visible = false;
      }
      g.openMapZoomAnimDone();
    },
    13: (mc) => {
      mapOf(mc).name = "mc";
      const cross = crossOf(mc);
      if (cross) {
        cross.name = "btnClose22";
        cross.visible = true;
      }
    },
    15: (_mc, g) => g.playSound("popup1Sound"),
    26: { stop: true, call: "openMapZoomOutDone" },
  },
};

// ---- the blink and its parts ----

const blink: ClipDef = {
  frames: 21,
  bounds: null,
  children: {
    burst: { symbol: "gr_effect_stareffect" },
    stars: { symbol: "mc_effect_glow_Star2" },
    flash: { symbol: "mc_effect_glow_Glow3" },
    glow: { symbol: "mc_effect_glow_Glow4" },
  },
  layers: [
    {
      keys: [
        { f: 0 },
        {
          f: 10,
          c: [
            ["stars", { x: -3.8, y: 9.4, scaleX: 0.441, scaleY: 0.441, mode: "synched", start: 0, loop: false }],
            [
              "burst",
              {
                x: -0.8,
                y: -0.6,
                scaleX: 0.277,
                scaleY: 0.415,
                skewX: 173.3,
                skewY: 158.1,
                mode: "synched",
                start: 0,
                loop: false,
              },
            ],
          ],
        },
      ],
    },
    {
      keys: [
        { f: 0 },
        { f: 10, c: [["flash", { x: 1, y: -2, scaleX: 0.536, scaleY: 0.536, alpha: 0 }]], tw: true },
        { f: 13, c: [["flash", { alpha: 1 }]], tw: true },
        { f: 15, c: [["flash", { alpha: 0.5 }]], tw: true },
        { f: 17, c: [["flash", { alpha: 0 }]] },
        { f: 18 },
      ],
    },
    {
      keys: [
        { f: 0 },
        { f: 1, c: [["glow", { x: 1, y: -2, scaleX: 0.048, scaleY: 0.048, alpha: 0 }]], tw: true },
        { f: 10, c: [["glow", { scaleX: 0.15, scaleY: 0.15, alpha: 1 }]], tw: true },
        { f: 15, c: [["glow", { scaleX: 0.33, scaleY: 0.33 }]], tw: true },
        { f: 20, c: [["glow", { scaleX: 0.35, scaleY: 0.35, alpha: 0 }]] },
      ],
    },
  ],
  scripts: { 0: { stop: true }, 20: (mc) => mc.gotoAndStop(0) },
};

/** The eight flying stars: where each flies, the frame it starts, and its pictures. */
const STAR_SCALES = [1, 0.92, 0.84, 0.78, 0.73, 0.68, 0.64, 0.61, 0.59, 0.56, 0.54, 0.52, 0.5];
const STAR_ALPHAS = [1, 1, 1, 1, 1, 1, 1, 0.797, 0.616, 0.45, 0.295, 0.146, 0];
const FLIGHTS: ReadonlyArray<readonly [angle: number, start: number]> = [
  [-90, 0],
  [-45, 0],
  [0, 2],
  [45, 2],
  [90, 4],
  [135, 4],
  [180, 6],
  [-135, 7],
];

function starBurst(): ClipDef {
  const children: Record<string, { symbol: string }> = { still8: { symbol: "mc_effect_glow_Star1copycfgfg" } };
  const layers = FLIGHTS.map(([angle, start], i) => {
    const id = `star${i + 1}`;
    children[id] = { symbol: i === 7 ? "mc_effect_glow_Starcopydfg" : "mc_effect_glow_Star" };
    const steps = i === 7 ? 11 : 12;
    const a = (angle * Math.PI) / 180;
    const keys: KeyDef[] = start > 0 ? [{ f: 0 }] : [];
    for (let s = 0; s <= steps; s++) {
      const d = (73 * s) / 12;
      const k = s === steps && i === 7 ? 12 : s;
      const p: Placement = {
        x: Math.round(Math.cos(a) * d * 10) / 10,
        y: Math.round(Math.sin(a) * d * 10) / 10,
        scaleX: STAR_SCALES[k]!,
        scaleY: STAR_SCALES[k]!,
        alpha: STAR_ALPHAS[k]!,
      };
      keys.push({ f: start + s, c: [[id, p]] });
    }
    keys.push({ f: start + steps + 1 });
    return { keys: keys.filter((k) => k.f < 20) };
  });
  // The eighth star is a still picture on frames 2 to 7 and turns into the turning star from frame 8 to 13.
  const eighth = layers[7]!;
  eighth.keys = [
    { f: 0 },
    { f: 2, c: [["still8", {}]] },
    ...eighth.keys.filter((k) => k.f >= 8 && k.f <= 13),
    { f: 14 },
  ];
  return { frames: 20, bounds: [-17.3, -58.2, 64.5, 55.9], children, layers };
}

function turningStar(picture: string, box: Bounds): ClipDef {
  return {
    frames: 20,
    bounds: boxUnder(box, [0, 0.1]),
    children: { star: { symbol: picture } },
    layers: [
      {
        keys: [
          { f: 0, c: [["star", { y: 0.1 }]], tw: true },
          { f: 19, c: [["star", { y: 0, rotation: 143.1 }]] },
        ],
      },
    ],
  };
}

const PARTICLES = [
  ["mc_effect_staregreen", [-26.5, 13.2], [-84.3, -37.4]],
  ["mc_effect_staryellow1", [30.3, -29.9], [44.1, -53.9]],
  ["mc_effect_starerow", [3.2, -5.3], [-29.1, -54.2]],
  ["mc_effect_starecerilone", [7.5, 29.4], [-71.8, -21.5]],
  ["mc_effect_starey", [42.2, -2.2], [103.5, -31.9]],
  ["mc_effect_starpink", [48.3, 41.1], [124.6, 8.3]],
  ["mc_effect_stareyellow", [-9.5, 61.8], [-60.2, 31.4]],
  ["mc_effect_stareblue", [19.5, 54.7], [37.5, 101.1]],
] as const;

const particleBurst: ClipDef = {
  frames: 14,
  bounds: [-40, -17, 100, 90],
  children: Object.fromEntries(PARTICLES.map(([symbol], i) => [`p${i}`, { symbol }])),
  layers: PARTICLES.map(([, [x0, y0], [x1, y1]], i) => ({
    keys: [
      { f: 0, c: [[`p${i}`, { x: x0, y: y0 }]], tw: true },
      { f: 13, c: [[`p${i}`, { x: x1, y: y1, scaleX: 0.3, scaleY: 0.3 }]] },
    ],
  })),
};

const BURSTS = [
  // front first
  { x: -33.2, y: -49.2, scaleX: 0.859, scaleY: 0.859, regX: -0.1, regY: -0.1 },
  { x: 37.8, y: -26.1, scaleX: 0.859, scaleY: 0.859, rotation: 11.2, regX: -0.1, regY: -0.1 },
  { x: 12.9, y: 6.1, scaleX: 0.773, scaleY: 0.773, rotation: 122.5, regX: -0.2, regY: -0.2 },
  { x: -74.3, y: -6.5, scaleX: 0.859, scaleY: 0.859, rotation: 6.2 },
] as const;

const burstGroup: ClipDef = {
  frames: 1,
  bounds: [-110, -70, 200, 160],
  children: Object.fromEntries(BURSTS.map((_, i) => [`b${i + 1}`, { symbol: "mc_effect_ParticleInternalewrwe" }])),
  layers: [{ keys: [{ f: 0, c: BURSTS.map((p, i) => [`b${i + 1}`, p] as const).reverse() }] }],
};

export const MAP: Record<string, ClipDef> = {
  ...Object.fromEntries(Object.entries(MARKERS).map(([name, row]) => [name, marker(row)])),
  ...Object.fromEntries(Object.entries(REVEALS).map(([name, row]) => [name, reveal(row)])),
  mainmap_1: worldMap,
  Mc_tutorialcopy: zoomPopup,
  closeMccopy: {
    frames: 1,
    bounds: [-27, -26.7, 54, 54],
    children: { cross: { symbol: "_221" } },
    layers: [{ keys: [{ f: 0, c: [["cross", { t: [-27, -26.7, 0.362, 0.362] }]] }] }],
    scripts: { 0: deaf },
  },
  GlowStar_01: blink,
  mc_effect_glow_Star2: starBurst(),
  mc_effect_glow_Star: turningStar("mc_effect_glow_Star1", leafBox("mc_effect_glow_Star1")),
  mc_effect_glow_Starcopydfg: turningStar("mc_effect_glow_Star1copycfgfg", leafBox("mc_effect_glow_Star1copycfgfg")),
  mc_effect_ParticleInternalewrwe: particleBurst,
  gr_effect_stareffect: burstGroup,
};

/** Labels the logic sends the map's clips to. */
export const MAP_LABELS = {
  ...Object.fromEntries(Object.entries(MARKERS).map(([name, [[, revealLabel]]]) => [name, markerLabels(revealLabel)])),
  Mc_tutorialcopy: { blank: 0, activityLbl: 12, midLev: 13 },
};
