// The colour-part picker: a panel with a strip of sixteen colour thumbnails, four pages of one part kind
// each, seen through a rounded window; two arrows page the strip and OK confirms. It rises into place with
// its first page before it takes taps.
import type { ClipDef, FrameScript } from "../../../engine/timeline.ts";
import { named, pic } from "../../frame/layout.ts";
import type { Transform } from "../../frame/templates.ts";
import { at, hitRect, keep, moving, still, stopWhole } from "../bridge/build.ts";

/** The thumbnails by symbol: the instance name the strip gives it (its colour), its picture and placement. */
const THUMBS: ReadonlyArray<readonly [symbol: string, colour: string, picture: string, t: Transform]> = [
  ["domgoldobj", "domeGold", "Dome", at(0.5, -1.7, 0.855, -89.7)],
  ["dompinkMcObject", "domePink", "Domecopygjhg", at(0.4, -1.1, 0.855, -89.7)],
  ["dompinkobject", "domeGreen", "Domecopycgh", at(0.2, -0.5, 0.855, -89.7)],
  ["domredobject", "domeRed", "Domecopyghgh", at(0, -0.4, 0.855, -89.7)],
  ["lampobjectorng", "lampOrange", "lamp1copyghfgh", at(-1.3, -1.1, 1.045, -90)],
  ["lapmgreenObject", "lampGreen", "lamp1copyjmhkk", at(-1.1, -2.5, 1.045, -90)],
  ["pinkobjectmc", "lampPink", "lamp1copyfghgh", at(-0.9, -1.5, 1.045, -90)],
  ["goldenLamobj", "lampGold", "lamp1copybhj", at(-0.7, -1.5, 1.045, -90)],
  ["goldwheelObj", "wheelGold", "wheelcopy3fgf", at(1.7, -0.5, [1.338, 2.966], -47.4)],
  ["redwobj", "wheelRed", "wheelcopy3fjhj", at(1.7, -0.5, [1.338, 2.966], -72.9)],
  ["grenobj", "wheelGreen", "wheelcopy3cvh", at(1.4, -0.7, [1.338, 2.966], -72.9)],
  ["pinkObjdddd", "wheelPink", "wheelcopy3fghj", at(0.8, -1.2, [1.338, 2.966], -72.9)],
  ["golddomeObj", "domeDGold", "Domedowncopyghgh", at(0, 0.5, 0.588)],
  ["domewobj", "domeDRed", "Domedowncopyfghjh", at(0.1, 0.3, 0.59)],
  ["grendomeobj", "domeDGreen", "Domedowncopyjhjb", at(0.1, 0.3, 0.59)],
  ["pinkObjdome", "domeDPink", "Domedowncopyghjhn", at(0.1, 0.3, 0.59)],
];

/** The thumbnails' x on the strip, in strip order; pages are 438 apart. */
const THUMB_X = [
  51, 155.4, 259.9, 364.4, 489, 593.4, 697.9, 802.4, 927, 1031.4, 1135.9, 1240.4, 1365, 1469.4, 1573.9, 1678.4,
];
const SPACERS: ReadonlyArray<readonly [number, number]> = [
  [101.7, 0.6],
  [208, -0.8],
  [313, 2.1],
  [540.4, 0.6],
  [646.6, -0.8],
  [751.6, 2.1],
  [978.3, 0.6],
  [1084.6, -0.8],
  [1189.6, 2.1],
  [1416.3, 0.6],
  [1522.6, -0.8],
  [1627.6, 2.1],
];

/** The colour names on the strip, page by page. */
export const STRIP_NAMES = THUMBS.map(([, colour]) => colour);

const THUMB_BODIES = keep(
  Object.fromEntries(
    THUMBS.map(([symbol, , picture, t]) => [
      symbol,
      still([pic(picture, t), pic("_326", [-52.3, -42.8, 0.35, 0.35])], stopWhole),
    ]),
  ),
);

const BUTTONS = keep({
  okmccc: still([pic("Bitmap78", [-43.7, -23.8, 0.5, 0.5])], stopWhole),
  nextObjnewwewecopy: still(
    [{ shape: hitRect(43.5, 62.5) }, pic("_325", [-16.4, -25.5, 0.402, 0.402])],
    stopWhole,
    [-21.7, -31.4, 43.6, 62.6],
  ),
});

const STRIP = keep({
  slidemc: still([
    ...THUMBS.map(([symbol, colour], i) => named(colour, symbol, [THUMB_X[i]!, 0])),
    ...SPACERS.map(([x, y]) => pic("gfdgfdgfdgfg", [x, y, 1, 1, 0, 0, 0, 17, 46.5])),
  ]),
  giolklo: still([
    named("domeRed", "domredobject", [155.5, -0.7]),
    named("domeGreen", "dompinkobject", [51, -0.7]),
    named("domePink", "dompinkMcObject", [-53.5, -0.7]),
    named("domeGold", "domgoldobj", [-157.9, -0.7], { alpha: 0.5 }),
    pic("panall", [-223.8, -49.8]),
    named("objectNext", "nextObjnewwewe", [248.7, -1.1]),
    named("objectNext_1", "nextObjnewwewe", [-249.7, -0.6, 1, 1, 0, 0, 180], { alpha: 0.5 }),
  ]),
});

const risen: FrameScript = { stop: true, call: "AppearAnimDone" };

const RISE = keep({
  appearingThumbanim: moving(
    "giolklo",
    [
      [0, { t: [0.5, 110] }],
      [7, { t: [0.3, -13] }],
      [11, { t: [0.3, 6] }],
      [14, { t: [0.3, 0] }],
    ],
    { scripts: { 14: risen } },
  ),
});

/** The window the strip is seen through: about 428 x 87, its corners rounded. */
const WINDOW_PATH = (() => {
  const [x0, y0, x1, y1, rx, ry] = [-235.2, -42, 192.7, 45.3, 13, 9];
  return (
    `M${x0 + rx} ${y0}L${x1 - rx} ${y0}Q${x1} ${y0} ${x1} ${y0 + ry}L${x1} ${y1 - ry}Q${x1} ${y1} ${x1 - rx} ${y1}` +
    `L${x0 + rx} ${y1}Q${x0} ${y1} ${x0} ${y1 - ry}L${x0} ${y0 + ry}Q${x0} ${y0} ${x0 + rx} ${y0}Z`
  );
})();

/** Live: the picker's buttons and the strip's thumbnails answer taps under their own names. */
const live: FrameScript = (mc) => {
  for (const n of ["objectPrev", "objectNext", "okMc", "mc"]) {
    const c = mc.getChild(n);
    if (c) c.name = n;
  }
  const strip = mc.getChild("mc");
  for (const colour of STRIP_NAMES) {
    const c = strip?.getChild(colour);
    if (c) c.name = colour;
  }
  mc.mouseChildren = true;
};

const HUD: ClipDef = {
  frames: 3,
  bounds: [-270.2, -82.4, 535.4, 148.9],
  labels: { AppearAnim: 0, actObjectLbl: 1, blank: 2 },
  children: {
    okMc: { symbol: "okmccc", name: "okMc" },
    rise: { symbol: "appearingThumbanim" },
    mc: { symbol: "slidemc", name: "mc" },
    window: { shape: { paths: [{ d: WINDOW_PATH, fill: "#000000" }] } },
    objectPrev: { symbol: "nextObjnewwewe", name: "objectPrev" },
    objectNext: { symbol: "nextObjnewwewecopy", name: "objectNext" },
    panel: { symbol: "panall" },
  },
  layers: [
    { keys: [{ f: 0 }, { f: 1, c: [["okMc", { t: [243.5, -65.1, 0.706, 0.711] }]] }, { f: 2 }] },
    {
      keys: [{ f: 0, c: [["rise", { t: [-20.8, 1.1] }]] }, { f: 1, c: [["mc", { t: [-229.4, 0.3] }]] }, { f: 2 }],
      mask: { keys: [{ f: 0 }, { f: 1, c: ["window"] }] },
    },
    {
      keys: [
        { f: 0 },
        {
          f: 1,
          c: [
            ["objectNext", { t: [228.1, -0.1] }],
            ["objectPrev", { t: [-270.2, 0.5, 1, 1, 0, 0, 180] }],
          ],
        },
        { f: 2 },
      ],
    },
    { keys: [{ f: 0 }, { f: 1, c: [["panel", { t: [-244.8, -48.5] }]] }, { f: 2 }] },
  ],
  scripts: { 0: { stop: true }, 1: live },
};

export const BODIES: Readonly<Record<string, ClipDef>> = {
  ...THUMB_BODIES,
  ...BUTTONS,
  ...STRIP,
  ...RISE,
  Mc_Hud: HUD,
};
