// Props of the two map hubs and the river garden: the grounds that cross-fade when watered, the sky, the
// garden bush, the flower bed with its flower clips and small leaf parts, the hit areas and the map's drag copy.
import type { Bounds } from "../../engine/display.ts";
import type { FilterDef } from "../../engine/filters.ts";
import type { ShapeDef } from "../../engine/shape.ts";
import type { ChildDef, ClipDef, FrameScript, KeyDef, Placement } from "../../engine/timeline.ts";
import { boxUnder, pictureBounds } from "../frame/templates.ts";
import { leafBox } from "./boxes.ts";

const stop: FrameScript = { stop: true };
const rest: FrameScript = (mc) => {
  mc.stop();
  mc.mouseChildren = false;
};
const deaf: FrameScript = (mc) => {
  mc.mouseChildren = false;
};

/** Two pictures over each other: the front fades out while the back comes up from half strength. */
function crossFade(front: string, back: string, at: Placement, last: number, bounds: Bounds): ClipDef {
  return {
    frames: last + 1,
    bounds,
    children: { front: { symbol: front }, back: { symbol: back } },
    layers: [
      {
        keys: [
          { f: 0, c: [["front", { ...at, alpha: 1 }]], tw: true },
          { f: last, c: [["front", { alpha: 0 }]] },
        ],
      },
      {
        keys: [
          { f: 0, c: [["back", { ...at, alpha: 0.5 }]], tw: true },
          { f: last, c: [["back", { alpha: 1 }]] },
        ],
      },
    ],
    scripts: { 0: stop, [last]: stop },
  };
}

// ---- the garden bush ----

const bush: ClipDef = {
  frames: 25,
  bounds: leafBox("Bushold"),
  children: {
    sprklAnim: { symbol: "Starbottleappearcopy", name: "sprklAnim" },
    renewed: { symbol: "Mc_BushAAAcopynew" },
    old: { symbol: "Bushold" },
  },
  layers: [
    {
      keys: [{ f: 0, c: [["sprklAnim", { x: -12.1, y: -48.7, scaleX: 1.157, scaleY: 0.654, regX: 3.8, regY: -4.5 }]] }],
    },
    {
      keys: [
        { f: 0, c: [["renewed", { alpha: 0 }]], tw: true },
        { f: 24, c: [["renewed", { alpha: 1 }]] },
      ],
    },
    {
      keys: [
        { f: 0, c: [["old", { alpha: 1 }]], tw: true },
        { f: 24, c: [["old", { alpha: 0 }]] },
      ],
    },
  ],
  scripts: { 0: stop, 24: stop },
};

const BUSH_AT = [-290.7, -134.9, 0.348, 0.348];
const bushWithFlower: ClipDef = {
  frames: 2,
  bounds: pictureBounds("vbnhgjui", BUSH_AT),
  children: { bush: { symbol: "vbnhgjui" }, flower: { symbol: "_489" } },
  layers: [
    { keys: [{ f: 0, c: [["bush", { t: BUSH_AT }]] }] },
    { keys: [{ f: 0, c: [["flower", { t: [-37.9, -130.1, 0.4, 0.4] }]] }, { f: 1 }] },
  ],
};

// ---- the flower bed ----

const BUD: Placement = { x: -8.5, y: -14.4, scaleX: 0.865, scaleY: 0.657, skewX: -20.2, skewY: -11 };

/** A plant with its flower: the bud plays on its own on frame 0 (it stops there), the bloom is held on 1. */
function flowerClip(plant: string, t: readonly number[], bounds: Bounds): ClipDef {
  return {
    frames: 2,
    bounds,
    children: { flower: { symbol: "cpbhdacopy" }, plant: { symbol: plant } },
    layers: [
      {
        keys: [
          { f: 0, c: [["flower", { ...BUD, mode: "independent" }]] },
          { f: 1, c: [["flower", { mode: "single", start: 1 }]] },
        ],
      },
      { keys: [{ f: 0, c: [["plant", { t }]] }] },
    ],
    scripts: { 0: rest },
  };
}

const LEFT = { x: -41.1, scale: 1.407 } as const;
const RIGHT = { x: 30.9, scale: 1.728 } as const;
const GROW = RIGHT.scale / LEFT.scale;

const bright = (brightness: number, contrast = 0, hue = 0): FilterDef[] => [
  { kind: "colorAdjust", brightness, contrast, hue },
];

type BloomPart = readonly [
  symbol: "fiour" | "l2" | "leaf2",
  x: number,
  y: number,
  scale: number,
  turn: number,
  tint?: number,
];
// Tints by index: darkened, brightened or none.
const TINTS: ReadonlyArray<FilterDef[] | null> = [
  bright(-25),
  bright(-34),
  bright(-50),
  bright(-61),
  bright(-86),
  bright(-100),
  bright(9, 4),
  bright(25, 24, -7),
];

/**
 * The left plant in bloom as drawn in the scene, relative to the plant's origin: leaves fanning up from the
 * base, leaf sprays filling the dome and three small flowers near the top. Points of the scene.
 */
const BLOOM: readonly BloomPart[] = [
  // the long leaves, back to front, fanning out from the base
  ...[-68, -52, -40, -28, -16, -6, 4, 14, 24, 34, 46, 58, 70, -60, -22, 10, 40].map((turn, i): BloomPart => {
    const a = (turn * Math.PI) / 180;
    const r = 14 + (i % 3) * 3;
    return [
      "leaf2",
      Math.round(Math.sin(a) * r * 10) / 10,
      Math.round((28 - Math.cos(a) * r) * 10) / 10,
      0.9 + (i % 4) * 0.08,
      turn,
      i % 3 === 0 ? i % 8 : undefined,
    ];
  }),
  // the sprays over the dome
  ...Array.from({ length: 18 }, (_, i): BloomPart => {
    const a = ((-80 + (160 * i) / 17) * Math.PI) / 180;
    const r = 12 + (i % 3) * 7;
    return [
      "l2",
      Math.round(Math.sin(a) * r * 10) / 10,
      Math.round((10 - Math.cos(a) * r * 0.8) * 10) / 10,
      1 + (i % 2) * 0.2,
      Math.round((-80 + (160 * i) / 17) * 0.8 * 10) / 10,
      i % 2 === 0 ? (i / 2) % 8 : undefined,
    ];
  }),
  ["fiour", -16, -14, 1, 0, -1],
  ["fiour", 17, -10, 0.9, 20, -2],
  ["fiour", 2, -27, 1.1, -10],
];

const FLOWER_HUES: Readonly<Record<number, FilterDef[]>> = {
  [-1]: [{ kind: "colorAdjust", brightness: 18, contrast: -5, hue: 96 }],
  [-2]: [{ kind: "colorAdjust", brightness: 18, contrast: -5, hue: -103 }],
};

/** The plant in bloom: the parts behind, the open flower in front, exactly where the bud was. */
function bloom(side: "left" | "right", children: Record<string, ChildDef>): KeyDef["c"] {
  const list: Array<readonly [string, Placement]> = [];
  BLOOM.forEach(([symbol, x, y, scale, turn, tint], i) => {
    const id = `${side}${symbol}${i}`;
    const filters = tint === undefined ? null : tint < 0 ? FLOWER_HUES[tint]! : TINTS[tint];
    children[id] = filters ? { symbol, filters, cache: [-12, -22, 24, 44] } : { symbol };
    const p: Placement =
      side === "left"
        ? { x: LEFT.x - x, y, scaleX: scale, scaleY: scale, skewX: -turn, skewY: 180 - turn }
        : {
            x: Math.round((RIGHT.x + x * GROW) * 10) / 10,
            y: Math.round(y * GROW * 10) / 10,
            scaleX: scale * GROW,
            scaleY: scale * GROW,
            rotation: turn,
          };
    list.push([id, p]);
  });
  const open = `${side}Bloom`;
  children[open] = { symbol: "cpbhdacopy", mode: "single", start: 1 };
  list.push([
    open,
    side === "left"
      ? { x: -29, y: -20.3, scaleX: 1.217, scaleY: 0.925, skewX: 20.2, skewY: -169 }
      : { x: 16.2, y: -24.9, scaleX: 1.494, scaleY: 1.136, skewX: -20.2, skewY: -11 },
  ]);
  return list;
}

function flowerBed(): ClipDef {
  const children: Record<string, ChildDef> = {
    leftBud: { symbol: "floweeeerrcopyfghhg" },
    rightBud: { symbol: "floweeeerrcopydfg" },
    leftNew: { symbol: "floweeeerr" },
    rightNew: { symbol: "floweeeerr" },
  };
  const leftAt: Placement = { x: LEFT.x, scaleX: LEFT.scale, scaleY: LEFT.scale, skewX: 0, skewY: 180 };
  const rightAt: Placement = { x: RIGHT.x, scaleX: RIGHT.scale, scaleY: RIGHT.scale };
  const plant = (side: "left" | "right", at: Placement): KeyDef[] => [
    { f: 0, c: [[`${side}Bud`, at]] },
    { f: 13, c: [[`${side}New`, at]] },
    { f: 14, c: bloom(side, children) },
  ];
  return {
    frames: 15,
    bounds: [-84.2, -56.3, 168.8, 112.6],
    children,
    layers: [{ keys: plant("left", leftAt) }, { keys: plant("right", rightAt) }],
    scripts: { 0: stop, 14: stop },
  };
}

// ---- the small leaf parts ----

const PETALS = 24;
function smallFlower(): ShapeDef {
  const paths = [];
  for (let i = 0; i < PETALS; i++) {
    const a = (i / PETALS) * Math.PI * 2;
    const [c, s] = [Math.cos(a), Math.sin(a)];
    const r = (v: number) => Math.round(v * 100) / 100;
    const tip = [r(c * 4), r(s * 4)];
    const side = (k: number) => [r(c * 1.2 - s * k), r(s * 1.2 + c * k)];
    const [l, rr] = [side(0.7), side(-0.7)];
    paths.push({
      d: `M${l[0]} ${l[1]}Q${r(c * 3.4 - s * 0.9)} ${r(s * 3.4 + c * 0.9)} ${tip[0]} ${tip[1]}Q${r(c * 3.4 + s * 0.9)} ${r(s * 3.4 - c * 0.9)} ${rr[0]} ${rr[1]}Z`,
      fill: {
        kind: "radial" as const,
        x0: 0,
        y0: 0,
        r0: 0,
        x1: 0,
        y1: 0,
        r1: 4,
        stops: [
          [0.196, "#FFFFFF"],
          [0.729, "#F13B6B"],
          [1, "#D21547"],
        ] as const,
      },
    });
  }
  paths.push({ d: "M-1.3 0Q-1.3 -1.3 0 -1.3Q1.3 -1.3 1.3 0Q1.3 1.3 0 1.3Q-1.3 1.3 -1.3 0Z", fill: "#6B0A11" });
  return { paths };
}

/** A leaf of two halves along its midrib, centred on its origin. */
function twoHalves(w: number, h: number, left: string, right: string): ShapeDef {
  const [x, y] = [w / 2, h / 2];
  return {
    paths: [
      { d: `M0 ${-y}Q${-x * 1.3} ${-y * 0.2} 0 ${y}Z`, fill: left },
      { d: `M0 ${-y}Q${x * 1.3} ${-y * 0.2} 0 ${y}Z`, fill: right },
    ],
  };
}

const leafSpray: ClipDef = (() => {
  const children: Record<string, ChildDef> = {
    stem: { shape: { paths: [{ d: "M0 8Q0.6 0 0 -8", stroke: { color: "#568100", width: 1 } }] } },
  };
  const leaves: Array<readonly [string, Placement]> = [];
  // four leaves a side, brightening towards the tip
  [0, 9, 25, 42].forEach((brightness, i) => {
    for (const side of [-1, 1]) {
      const id = `leaf${side < 0 ? "L" : "R"}${i}`;
      children[id] = {
        symbol: "l1",
        filters: [{ kind: "colorAdjust", brightness, hue: -33 }],
        cache: [-6, -16, 12, 32],
      };
      leaves.push([id, { x: side * 2.6, y: 5 - i * 3.6, scaleX: 0.32, scaleY: 0.32, rotation: side * (62 - i * 8) }]);
    }
  });
  return {
    frames: 1,
    bounds: [-8.5, -8, 17, 16],
    children,
    layers: [{ keys: [{ f: 0, c: [["stem", {}], ...leaves] }] }],
  };
})();

// ---- hit areas and the map's drag copy ----

function hitRect(left: number, top: number, right: number, bottom: number, colour: string): ClipDef {
  const d = `M${left} ${top}L${right} ${top}L${right} ${bottom}L${left} ${bottom}Z`;
  return {
    frames: 1,
    bounds: [left, top, Math.round((right - left) * 10) / 10, Math.round((bottom - top) * 10) / 10],
    children: { area: { shape: { paths: [{ d, fill: colour }] } } },
    layers: [{ keys: [{ f: 0, c: ["area"] }] }],
    scripts: { 0: deaf },
  };
}

export const PROPS: Record<string, ClipDef> = {
  Symbol237: crossFade("Symbol1", "Symbol3", {}, 14, [-400, -240, 800, 480]),
  BgColortransaction: crossFade(
    "Symbol10",
    "Symbol11",
    { x: 2.5, y: -163.4 },
    18,
    boxUnder(leafBox("Symbol10"), [2.5, -163.4]),
  ),
  SKYcopy2: {
    frames: 2,
    bounds: [-770.8, -273.6, 1381.4, 519.3],
    children: { sky: { symbol: "sky" } },
    layers: [{ keys: [{ f: 0 }, { f: 1, c: [["sky", { t: [-770.8, -273.6, 1.189, 1] }]] }] }],
  },
  Mc_BushAAA: bush,
  Mc_BushAAAcopy: bushWithFlower,
  floeeewwrrwrr: flowerBed(),
  floweeeerr: flowerClip("dgghf", [-54.2, -32.3, 0.13, 0.13], boxUnder([0, 0, 800, 480], [-54.2, -32.3, 0.13, 0.13])),
  floweeeerrcopydfg: flowerClip("_341", [30.9, -32.5, 0.255, 0.255, 0, 0, 180], [-30.3, -32.5, 61.3, 65.4]),
  fiour: {
    frames: 1,
    bounds: [-4, -4, 8, 8],
    children: { f: { shape: smallFlower() } },
    layers: [{ keys: [{ f: 0, c: ["f"] }] }],
  },
  l2: leafSpray,
  l1: {
    frames: 1,
    bounds: [-5, -15, 10, 30],
    children: { leaf: { shape: twoHalves(10, 30, "#116D0C", "#15910F") } },
    layers: [{ keys: [{ f: 0, c: ["leaf"] }] }],
  },
  leaf2: {
    frames: 1,
    bounds: [-3.5, -19.5, 7, 39],
    children: { leaf: { shape: twoHalves(7, 39, "#2A790A", "#246B07") } },
    layers: [{ keys: [{ f: 0, c: ["leaf"] }] }],
  },
  hitfrstep3: hitRect(-77, -117, 77, 117.1, "rgba(0,0,102,0.008)"),
  dfcgffdg: hitRect(-79.7, -124.5, 79.8, 124.6, "rgba(0,153,0,0.008)"),
  fdgfdgfdhithaz: hitRect(-78, -112.6, 78.1, 112.7, "rgba(0,0,0,0.008)"),
  dhdfhh: {
    frames: 1,
    bounds: [-81, -79, 162, 158],
    children: { area: { symbol: "Bitmap157" } },
    layers: [{ keys: [{ f: 0, c: [["area", { x: -81, y: -79 }]] }] }],
    scripts: { 0: rest },
  },
  Dragobject_stp2copy2: {
    frames: 1,
    bounds: boxUnder(leafBox("patra"), [2.4, 5.9, 0.622, 0.542, 17.6]),
    labels: { DMap: 0 },
    children: { map: { symbol: "patra" } },
    layers: [{ keys: [{ f: 0, c: [["map", { t: [2.4, 5.9, 0.622, 0.542, 17.6] }]] }] }],
    scripts: { 0: rest },
  },
};
