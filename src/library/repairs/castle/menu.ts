// The tool menu: three card pages that rise from the bottom edge, one tool icon per page and set, each icon
// shaking while it is offered and showing a tick once its job is done; and the weeding's progress bar.
import type { ShapeDef } from "../../../engine/shape.ts";
import type { ClipDef, FrameScript, KeyDef } from "../../../engine/timeline.ts";
import { polygon } from "../../frame/layout.ts";
import type { Transform } from "../../frame/templates.ts";
import { at, boxAll, key, none, note, rectAround, rest, track, whole } from "./build.ts";
import "./pieces.ts";

// Menu motion: the pages share one track, the card row runs 1.3 lower.
const MENU_YS: ReadonlyArray<readonly [number, number]> = [
  [0, 461.8],
  [7, 341.8],
  [11, 352.8],
  [12, 352.8],
  [15, 341.8],
  [19, 461.8],
];
const menuTrack = (id: string, x: number, dy = 0): KeyDef[] =>
  track(
    id,
    MENU_YS.map(([f, y], i) => [f, i === 0 ? { x, y: y + dy } : { y: y + dy }] as const),
  );

const Mc_Wbottlepointscopy: ClipDef = {
  frames: 20,
  bounds: boxAll([["Bottlepointscopy", [-281, 463.1]]]),
  labels: { normal: 0, menuBack: 12, blank: 19 },
  children: {
    mc3: { symbol: "allobject3", name: "mc3" },
    mc2: { symbol: "allobject2", name: "mc2" },
    mc1: { symbol: "allobject1", name: "mc1" },
    bottleMc: { symbol: "Bottlepointscopy", name: "bottleMc" },
  },
  layers: [
    { keys: menuTrack("mc3", -126) },
    { keys: menuTrack("mc2", -288) },
    { keys: menuTrack("mc1", -451) },
    { keys: menuTrack("bottleMc", -281, 1.3) },
  ],
  scripts: {
    0: { stop: true },
    11: { stop: true, call: "menuPannelZoomDone" },
    19: { stop: true, call: "menuPannelDone" },
  },
};

// The card row: one card picture on its side under each page (the left one drawn twice).
const CARD: Transform = [0, -39.9, 0.547, 0.491, 90.1];
const CARD_XS = [235.7, 73.5, -89.7, -89.7];
const Bottlepointscopy: ClipDef = {
  frames: 1,
  bounds: boxAll(CARD_XS.map((x) => ["_309", [x, ...CARD.slice(1)]] as const)),
  children: Object.fromEntries(CARD_XS.map((_, i) => [`card${i}`, { symbol: "_309" }])),
  layers: [{ keys: [{ f: 0, c: CARD_XS.map((x, i) => [`card${i}`, at([x, ...CARD.slice(1)])] as const) }] }],
};

// Pages: one icon a frame; each frame names its icon so that a tap reports it.
type Icon = readonly [name: string, symbol: string, t: Transform];
function page(labels: Record<string, number>, icons: readonly Icon[], blankLast = false): ClipDef {
  const scripts: Record<number, FrameScript> = {};
  icons.forEach(([name], f) => {
    scripts[f] = (mc) => {
      mc.stop();
      const icon = mc.getChild(name);
      if (icon) icon.name = name;
    };
  });
  return {
    frames: icons.length + (blankLast ? 1 : 0),
    bounds: boxAll([[icons[0]![1], icons[0]![2]]]),
    labels,
    children: Object.fromEntries(icons.map(([name, symbol]) => [name, { symbol, name }])),
    layers: [
      { keys: [...icons.map(([name, , t], f) => key(f, name, at(t))), ...(blankLast ? [none(icons.length)] : [])] },
    ],
    scripts,
  };
}

// Tool icons: frames 1 to 8 shake (9 sends back to 1), "normal" (10) at rest, "blank" (11) gone, "colorAlpha"
// (12) the done picture with a tick.
interface IconRow {
  part: readonly [string, Transform];
  rest?: number;
  shake: readonly [number, number];
  done: readonly [string, Transform];
  hit: ShapeDef;
  mark?: Transform;
  bucket?: boolean;
}

const stopShake: FrameScript = (_mc, g) => {
  if (g.bottleShakeSND) {
    g.stopSound(g.bottleShakeSND);
    g.bottleShakeSND = null;
  }
};

function toolIcon({
  part,
  rest: restAngle = 0,
  shake,
  done,
  hit,
  mark = [3, 1.7, 1, 1, -0.3],
  bucket,
}: IconRow): ClipDef {
  const [x, y, s = 1] = part[1];
  const turn = (rotation: number) => ({ rotation });
  const moving: KeyDef[] = [
    key(0, "part", { x, y, scaleX: s, scaleY: s, rotation: restAngle }),
    ...track("part", [
      [1, turn(restAngle)],
      [3, turn(shake[0])],
      [6, turn(shake[1])],
      [9, turn(restAngle)],
    ]),
    key(10, "part", turn(restAngle)),
    bucket
      ? {
          f: 11,
          c: [
            ["bucketBack", { t: [-21.3, -29.3, 0.334, 0.334] }],
            ["bucketFront", { t: [-23.4, -15.7, 0.432, 0.432] }],
          ],
        }
      : none(11),
    key(12, "done", at(done[1])),
  ];
  return {
    frames: 13,
    bounds: boxAll([part]),
    labels: { normal: 10, [bucket ? "withoutBrush" : "blank"]: 11, colorAlpha: 12 },
    children: {
      hit: { shape: hit },
      mark: { symbol: "Mc_Rightarrow" },
      part: { symbol: part[0] },
      done: { symbol: done[0] },
      ...(bucket ? { bucketBack: { symbol: "_428" }, bucketFront: { symbol: "_427" } } : {}),
    },
    layers: [{ keys: [key(0, "hit"), ...(bucket ? [] : [none(11)]), key(12, "mark", at(mark))] }, { keys: moving }],
    scripts: {
      0: rest,
      1: whole,
      9: (mc) => {
        mc.stop();
        mc.gotoAndPlay(1);
      },
      10: stopShake,
      11: stopShake,
    },
  };
}

const box = (w: number, h: number, cx: number, cy: number, seen = true) =>
  rectAround(cx, cy, w, h, seen ? "rgba(0,0,0,0.008)" : "rgba(0,0,0,0)");

const ICONS: Readonly<Record<string, IconRow>> = {
  Mc_Brushcopy2: {
    part: ["Mc_Brushcopy", [-3.3, 0.3, 0.902]],
    rest: 0.7,
    shake: [-6.8, 15.7],
    done: ["Symbol94", [-1, 3.5, 1, 1, 0, 0, 0, 29.4, 49.6]],
    hit: {
      paths: [
        {
          d: polygon([
            [-68.5, 24.3],
            [-14.9, -69.7],
            [46.8, -34.4],
            [-6.8, 59.5],
          ]),
          fill: "rgba(0,0,0,0.008)",
        },
      ],
    },
    mark: [-13.9, -2, 1, 1, 118.7],
  },
  Mc_Castletopedf: {
    part: ["konnn", [2.6, -2.4]],
    shake: [-4.7, 7],
    done: ["_439", [-26.4, -31.2, 0.497, 0.497]],
    hit: box(70.7, 57.5, -0.8, -2.4, false),
  },
  gghghg: {
    part: ["_2window", [0, 0]],
    shake: [-3.2, 5.5],
    done: ["_441", [-66.4, -48, 0.599, 0.599]],
    hit: box(81.6, 63.1, 5.6, -0.6),
    mark: [6, 1.7, 1, 1, -0.3],
  },
  thapi: {
    part: ["thappppp", [0, 0]],
    shake: [-7.5, 7.2],
    done: ["_434", [-36.2, -28.8, 0.545, 0.545]],
    hit: box(85.3, 58.3, 0, -2, false),
  },
  flag: {
    part: ["fiag11", [0, 0]],
    shake: [-6.9, 4.2],
    done: ["Symbol93", [0.8, 0.8, 1, 1, 0, 0, 0, 36, 28.7]],
    hit: box(71.1, 58.9, 0.4, 0.2),
  },
  steps: {
    part: ["xcvcxvxvcx", [0, 0]],
    shake: [-5.6, 7],
    done: ["_417", [-43.1, -25.8, 0.404, 0.409]],
    hit: box(70.7, 57.5, -0.8, 1.6),
  },
  hammer: {
    part: ["hathodi", [0, 0]],
    shake: [-4.7, 12.2],
    done: ["Symbol92", [0.8, 1.3, 1, 1, 0, 0, 0, 39.1, 31.4]],
    hit: box(85.3, 58.3, 0, -2),
  },
  dsfdfgdoor: {
    part: ["doorrrr", [0, 0]],
    shake: [-7.4, 9.5],
    done: ["_426", [-19.8, -34.3, 0.376, 0.376]],
    hit: box(70.7, 65.9, -0.8, 0.8),
  },
  paintbuket: {
    part: ["fgfgfdg", [6.7, -13]],
    shake: [-5.6, 7],
    done: ["Symbol91", [7, -11.9, 1, 1, 0, 0, 0, 30.4, 40.9]],
    hit: box(77.5, 67.3, -1.9, -7.4),
    bucket: true,
  },
};

/** A picture of several parts, listed back to front. */
function picture(
  parts: ReadonlyArray<readonly [string, Transform]>,
  bounds?: [number, number, number, number],
): ClipDef {
  return {
    frames: 1,
    bounds: bounds ?? boxAll(parts),
    children: Object.fromEntries(parts.map(([s], i) => [`p${i}`, { symbol: s }])),
    layers: [{ keys: [{ f: 0, c: parts.map(([, t], i) => [`p${i}`, at(t)] as const) }] }],
  };
}

const iconParts = note({
  fgfgfdg: picture([
    ["_428", [-28, -16.2, 0.334, 0.334]],
    ["_376", [3.8, 5.7, 0.292, 0.292, -141.1]],
    ["_429", [-1.8, 11.2, 0.298, 0.298, -141.2]],
    ["_427", [-30.1, -2.6, 0.432, 0.432]],
  ]),
  _2window: picture([
    ["window", [-14.1, 3.8, 1.144, 1.144, -29.2]],
    ["jhkhjkjhk", [24.9, -12.6, 3.484, 3.484]],
  ]),
  doorrrr: picture(
    [
      ["Cdoor1", [9.9, 0, 0.277, 0.257]],
      ["Cdoor2", [-10, 0, 0.277, 0.257]],
    ],
    [-19.8, -34.2, 40.7, 69.4],
  ),
  Mc_Brushcopy3: picture([["_471", [-21.5, -33.2, 0.333, 0.333]]], [-21.5, -33.2, 31.3, 63]),
});

const icons = note(Object.fromEntries(Object.entries(ICONS).map(([n, row]) => [n, toolIcon(row)])));

// The progress bar: the fill shows through a capsule whose top rises 1.85 points a frame, the cap riding on it.
const CAPSULE: ShapeDef = {
  paths: [
    {
      d: "M-4.45 4.45Q-4.45 0 0 0Q4.45 0 4.45 4.45L4.45 136.75Q4.45 141.2 0 141.2Q-4.45 141.2 -4.45 136.75Z",
      fill: "#000",
    },
  ],
};
const GLOSS: ShapeDef = {
  paths: [
    {
      d: "M-1.95 -69.75L1.95 -69.75L1.95 69.75L-1.95 69.75Z",
      fill: {
        kind: "linear",
        x0: -1.95,
        y0: 0,
        x1: 1.95,
        y1: 0,
        stops: [
          [0, "rgba(255,255,255,0.8)"],
          [1, "rgba(255,255,255,0)"],
        ],
      },
    },
  ],
};
const strengthbar: ClipDef = {
  frames: 75,
  bounds: boxAll([["_442", [-7.5, -75.2, 0.783, 0.783]]]),
  labels: { fireDone: 74 },
  children: {
    strip: { symbol: "Bitmap102" },
    gloss: { shape: GLOSS },
    cap: { symbol: "pp" },
    capsule: { shape: CAPSULE },
    fill: { symbol: "_443" },
    tube: { symbol: "_442" },
  },
  layers: [
    { keys: [key(0, "strip", at([-3.9, -69.4, 0.5, 0.5])), key(74, "gloss", { x: -1.9, y: 0.3 })] },
    {
      keys: [
        none(0),
        ...track("cap", [
          [1, { x: 0, y: 70.3, scaleX: 1.871, scaleY: 1.871 }],
          [73, { y: -62.7 }],
        ]),
        none(74),
      ],
    },
    {
      keys: [none(0), key(1, "fill", at([-4.5, -70.1, 0.577, 0.577]))],
      mask: {
        keys: [
          none(0),
          ...track("capsule", [
            [1, { y: 64.6 }],
            [74, { y: -70.4 }],
          ]),
        ],
      },
    },
    { keys: [key(0, "tube", at([-7.5, -75.2, 0.783, 0.783]))] },
  ],
  scripts: { 0: { stop: true }, 74: { stop: true } },
};

export const menu = note({
  ...iconParts,
  ...icons,
  allobject1: page(
    { brushLbl: 0, topLbl: 1, windowLbl: 2, blank: 3 },
    [
      ["brushMc", "Mc_Brushcopy2", [-0.9, -6.8, 0.774, 0.774, -119.7]],
      ["topeMc", "Mc_Castletopedf", [-1, 4]],
      ["windowMc", "gghghg", [-5.3, 1.1]],
    ],
    true,
  ),
  allobject2: page({ flagLbl: 1, stepsLbl: 2 }, [
    ["cementBrush", "thapi", [0, 2]],
    ["flagMc", "flag", [-2, 0.7]],
    ["stepsMc", "steps", [-0.4, -1.7]],
  ]),
  allobject3: page({ doorLbl: 1, colorLbl: 2 }, [
    ["hamer", "hammer", [1, 1.5]],
    ["doorMc", "dsfdfgdoor", [1.4, 0.6]],
    ["colorMc", "paintbuket", [1.8, 9.8, 0.931, 0.931]],
  ]),
  Bottlepointscopy,
  Mc_Wbottlepointscopy,
  strengthbar,
});
