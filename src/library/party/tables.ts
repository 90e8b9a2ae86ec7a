// The show table, the small table that vanishes under the friend, the props on the show table with the hit
// rectangles that make their thin pictures easy to tap, the hit areas and drag images of the first levels,
// and the two still pictures of the guests in the magic-box scene.
import type { ClipDef, FrameScript } from "../../engine/timeline.ts";
import { LIFTED_GLOW } from "../frame/lifted.ts";
import type { Transform } from "../frame/templates.ts";
import { at, hitRect, mirror, rest, still, track } from "./common.ts";

/** A hit area reports itself, never a child. */
const own: FrameScript = (mc) => {
  mc.mouseChildren = false;
};

/** A picture-only clip: children by id, each with its transform, front to back. */
function picture(parts: ReadonlyArray<readonly [id: string, symbol: string, t: Transform, alpha?: number]>): ClipDef {
  return {
    frames: 1,
    children: Object.fromEntries(parts.map(([id, symbol]) => [id, { symbol }])),
    layers: parts.map(([id, , t, alpha]) => still(id, t, alpha === undefined ? {} : { alpha })),
  };
}

/** A drag image: one frame labelled after the carried thing; its picture lies around the registration point. */
function dragImage(label: string, parts: Parameters<typeof picture>[0]): ClipDef {
  return { ...picture(parts), labels: [[label, 0]], scripts: { 0: rest } };
}

const hitPicture = (image: string, x: number, y: number): ClipDef => ({
  frames: 1,
  children: { area: { symbol: image } },
  layers: [still("area", [x, y])],
  scripts: { 0: own },
});

const STRIP: Transform = [1.868, 9.79, 0, -88.4, 90.2];

export const TABLES: Record<string, ClipDef> = {
  Symbol6: picture([
    ["table", "_155", [0, 0, 0.962, 0.962]],
    ["shadow", "_36", [22.6, 164.6, 0.711, 0.704]],
  ]),
  table_mc: picture([
    ["table", "dfff", [-77, -68, 0.546, 0.546]],
    ["shadow", "_36", [-65.2, 23, 0.398, 0.398]],
  ]),
  tabledjdjdj: picture([
    ["table", "_130", [-63.1, -52.6, 0.433, 0.433]],
    ["shadow", "_36", [-48.3, 16.4, 0.288, 0.303]],
  ]),
  Mc_Table1: {
    frames: 3,
    labels: { normal: 0, goneAnim: 1, blank: 2 },
    children: { table: { symbol: "tabledjdjdj" }, vanish: { symbol: "Tablediscopy" } },
    layers: [{ keys: [{ f: 0, c: [["table", at([0, 3])]] }, { f: 1, c: [["vanish", at([0, 3])]] }, { f: 2 }] }],
    scripts: { 0: rest },
  },
  // No stop: the callback moves the table on in the same tick, so it reports once.
  Tablediscopy: {
    frames: 15,
    children: { sparkle: { symbol: "glow_Starmainsetcopy" }, table: { symbol: "tabledjdjdj" } },
    layers: [
      track("sparkle", [
        [0, at(mirror(0.9, -14, 1.2))],
        [14, null],
      ]),
      track("table", [
        [0, {}],
        [4, { scaleX: 1.04, scaleY: 1.04 }],
        [14, { scaleX: 0.8, scaleY: 0.8, alpha: 0 }],
      ]),
    ],
    scripts: { 14: { call: "goneAnimDone" } },
  },
  Mc_Paperbunch: {
    frames: 2,
    children: { hit: hitRect(-35.65, -21.96, 35, 22.56), paper: { symbol: "Bitmap11" } },
    layers: [still("hit"), still("paper", [-21.7, -5.7, 0.5, 0.5])],
    scripts: { 0: rest },
  },
  Mc_Magicstick: {
    frames: 1,
    children: { hit: hitRect(-53, -30.3, 52.3, 27), wand: { symbol: "_156" }, strip: { symbol: "Bitmap13" } },
    layers: [still("hit"), still("wand", [-38.9, -2.3, 0.257, 0.257]), still("strip", [-38.1, -1.2, 0.5, 0.5])],
    scripts: { 0: rest },
  },
  // The carried wand: its rectangle is fully transparent and catches nothing; the wand glows in hand.
  Mc_MagicstickDrag: {
    frames: 1,
    children: {
      frame: { shape: { paths: [{ d: "M-48.2 -15.3L47.7 -15.3L47.7 12.3L-48.2 12.3Z", fill: "rgba(255,255,0,0)" }] } },
      wand: { symbol: "_156", shadow: LIFTED_GLOW },
    },
    layers: [still("frame"), still("wand", [-38.9, -2.3, 0.257, 0.257])],
  },
  Mc_Handkerchief: {
    frames: 2,
    children: {
      hit: hitRect(-92.3, -137.6, 86.6, 118.9),
      corner: { symbol: "_152" },
      cloth: { symbol: "_151" },
      under: { symbol: "Bitmap15" },
    },
    layers: [
      still("hit"),
      { keys: [{ f: 0, c: [["corner", at([-20.9, -12.8, 0.24, 0.24])]] }, { f: 1 }] },
      still("cloth", [-42.4, -34.6, 0.629, 0.629]),
      still("under", [-44.1, -20.5, 0.5, 0.463]),
    ],
    scripts: { 0: rest },
  },
  Redpapercopy: {
    frames: 1,
    children: {
      paper: { symbol: "_33" },
      edge: { shape: { paths: [{ d: "M-19.3 -4.7L18.9 -4.8L21.1 4.8L-21.2 5.1Z", fill: "#000000" }] } },
    },
    layers: [{ ...still("paper", [-21.5, -4.9, 0.232, 0.232]), mask: { keys: [{ f: 0, c: ["edge"] }] } }],
  },

  // Hit areas: invisible, yet counted over their whole area.
  hitfrgame: hitPicture("Bitmap154", -47, -38),
  jitstep2box: hitPicture("Bitmap155", -80, -57),
  hiididi: {
    frames: 1,
    children: {
      area: {
        shape: {
          paths: [{ d: "M12 83L5.9 55L-40.9 43L-40.9 -82.9L41 -82.9L41 83Z", fill: "rgba(0,0,0,0.008)" }],
        },
      },
    },
    layers: [still("area")],
    scripts: { 0: own },
  },

  // Drag images of the carried props.
  Dragobject_stp1copy: dragImage("hankyMc", [["cloth", "_522", [-43.7, -30.2, 0.5, 0.5]]]),
  Dragobject_stp1copy2: dragImage("stickMc", [["wand", "Mc_MagicstickDrag", [0.3, -1.6, 1, 1, 0, 177.6, -2.4]]]),
  Dragobject_stp1copy3: dragImage("Dhat", [["hat", "Hatsss", [-6.9, -1.4]]]),
  Dragobject_stp1copy4: dragImage("paperMc", [["sheet", "Redpaper", [0.3, 0, 1.901, 2.833]]]),
  Dragobject_stp1copy5: dragImage("redPaper", [
    ["s1", "ghghghg", [-1.8, 0.4, ...STRIP]],
    ["s2", "ghghghg", [-2.6, 1.7, ...STRIP]],
    ["s3", "ghghghg", [-2.9, 2.2, ...STRIP]],
    ["s4", "ghghghg", [-3.6, 3.4, ...STRIP]],
  ]),
  Dragobject_stp2copy: dragImage("boxMc", [["box", "_528", [-63.2, -47.9, 0.613, 0.613]]]),
  Hatsss: picture([
    ["front", "MmancapFR", [0.1, 0.4, 1.156, 1.156, -1.8]],
    ["back", "MmancapBK", [1.3, 41, 1.156, 1.156, -1.8]],
  ]),

  // Still guests of the magic-box scene, whose eyes keep blinking.
  Symbol247: picture([
    ["friendEyes", "Mirlaeye032", [18.8, 18.1, 0.679, 0.679, 0, 1.5, 181.5]],
    ["guests", "r4", [-84.2, -162.6, 0.371, 0.371]],
  ]),
  Symbol246: picture([
    ["ladyEyes", "Mc_beautician_eye", [21.6, -121.7, 0.75, 0.75, 4.2]],
    ["uncleEyes", "Eyesman", mirror(-32.1, -130.3, 0.47)],
    ["guests", "r5", [-66.6, -160.3, 0.299, 0.301]],
  ]),
};

export const TABLE_LABELS = {
  Mc_Table1: { normal: 0, goneAnim: 1, blank: 2 },
  Dragobject_stp1copy: { hankyMc: 0 },
  Dragobject_stp1copy2: { stickMc: 0 },
  Dragobject_stp1copy3: { Dhat: 0 },
  Dragobject_stp1copy5: { redPaper: 0 },
  Dragobject_stp2copy: { boxMc: 0 },
};
