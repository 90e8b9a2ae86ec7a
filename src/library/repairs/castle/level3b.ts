// Level 8's scene: the castle on its hill with the tool menu, the zoom clips, the heroine, the hit areas over
// the castle's parts and the drag copies parked off the stage; and the few small clips only it uses.
import type { ClipDef } from "../../../engine/timeline.ts";
import { type LevelRow, LINK_ROWS, levelClip } from "../../frame/level-clip.ts";
import { at, boxAll, key, note, rest, whole } from "./build.ts";
import "./castle-clip.ts";
import "./door.ts";
import "./menu.ts";
import "./zoom.ts";

/**
 * One symbol serves seven hit areas, each stretched by its own row, so a change to its size shifts
 * all seven. The cement and right pillar areas use dfgfdghiyt instead.
 */
const HIT = "cfvgfgvjkdjhit";
/**
 * A row gives the instance name, the symbol, x and y, then an optional scale (one number, or a
 * pair for x and y) and optional turn, skew, mirror or reg. Rows run from front to back: the
 * background picture is last and the castle just before it, so a row's place in the list matters
 * as much as its position. A null name marks a piece that has no instance name.
 */
const ROWS: readonly LevelRow[] = [
  ["bigHand", "bighandprog", 1144.7, 68.9, 1.202, { turn: 2.5, reg: [0.3, 0.3] }],
  ["Dkey", "Symbol163", 1402.6, 58.7],
  ["Dstep3", "Symbol162", 1936.6, 324.3],
  ["Dstep2", "Symbol161", 1910.8, 247],
  ["Dstep5", "Symbol160", 1871.7, 133.2],
  ["Dstep1", "Symbol159", 1758.5, 337.4],
  ["Dstep6", "Symbol158", 1722.7, 223.2],
  ["Dstep4", "Symbol157", 1575.3, 246.3],
  ["DmidWindow", "Symbol156", 1502.8, -127.6],
  ["DbigWindow", "Symbol155", 1427.4, -111.5],
  ["DsideWindow", "Symbol154", 1562.6, -117.6],
  ["DflagFrMc", "Symbol153", 1404.6, 155.5],
  ["DtopeMc", "Symbol152", 1712.5, 423.5, 0.96, { reg: [0.1, 0.1] }],
  ["DcementBrush", "Symbol150", 1444.5, 345.4],
  ["DbrushMc", "Symbol145", 1248.6, 69.3],
  ["DdoorFrMc", "jghjghjhj", 1527.6, 506.7],
  [null, "ciment_p", 1291.8, 401.8],
  ["DcolorMc", "brush_p", 1261.1, 282.7],
  ["DHamer", "hammer_p", 1500, 135.9, 1.43],
  ["DTavi", "BT_NormalFrstp2forP", 1142.3, 371.8, 0.576],
  ["dragMc", "Dragobject_stp3copyfr8", 1102.8, -37.4],
  ...LINK_ROWS,
  ["hitTavi1Place", HIT, 418.1, 349.6, [0.423, 0.537], { turn: -0.2, reg: [2, 1.1] }],
  ["hitDoorPlace", HIT, 414.1, 333.5, [0.352, 0.447], { turn: -0.2, reg: [2, 1] }],
  ["hitLeftCement", "dfgfdghiyt", 247, 296.2, [0.955, 0.877], { reg: [0.6, 0.1] }],
  ["hitRighCement", "dfgfdghiyt", 600.6, 287, [0.75, 0.877], { reg: [0.4, 0.1] }],
  ["hitDoorPlace1", HIT, 421.6, 376.6, [0.335, 0.425], { turn: -0.2 }],
  ["hitFlagPlace", HIT, 341.2, 182.1, [0.315, 0.3], { turn: -0.2, reg: [0, 0.1] }],
  ["hitLockMc", HIT, 404.1, 296.1, [0.476, 0.408], { turn: -0.2 }],
  ["hitPinkBottle", HIT, 374.2, 142.4, [0.421, 0.366], { turn: -0.2 }],
  ["hitRighPiller", "dfgfdghiyt", 604, 291.8],
  ["hitTopePlace", HIT, 342.5, 214.2, [0.366, 0.327], { turn: -0.2, reg: [0, 0.1] }],
  ["hand", "hand_step3B", 999.5, 237.9, 1, { mirror: true }],
  ["tapHand1", "mc_handcursorfdsfsfdf", -181.2, 194.5, 0.624, { turn: -39.3 }],
  ["tapHand2", "mc_handcursorfdsfsfdf", -139.8, 232.2, 0.624, { skew: [32.5, -147.5] }],
  ["bubbleH", "Tavihintbubble_stp888copy", 1174.1, -86.6],
  ["keyMc", "Mc_KeyAfloting", 415.9, 87.2, 0.979, { reg: [0.1, 0.3] }],
  ["menuPannel", "Mc_Wbottlepointscopy", 738.5, 89.9, 0.98],
  ["pannelMc", "Mc_Wbottlepoints", 1102.7, 156.6, 1, { reg: [259.9, -0.2] }],
  ["taskBar", "strengthbar", 767.2, 361.2, [1.944, 1.221]],
  ["tutorialMc", "Mc_tutorialcopy2", 337.9, -431.4],
  ["castleZoom", "Mc_castlezoom", 351.7, 282.4],
  ["onlyStarAnim", "Starbottleappearcopy", 425.9, 239.5, [1.038, 0.877], { reg: [4.2, -4] }],
  ["tavi1", "Mc_BTseatfrstep2copyTAVIINTRAINonly", 417.8, 348.3, 0.298, { reg: [1.7, 1] }],
  ["tavi", "Mc_BTseatfrstep2copystep4only", 184.4, 388.2, 0.467, { reg: [0.7, 0.7] }],
  ["topeMc", "Mc_Castletopedf", 1210.8, 849.8, 1.651, { mirror: true }],
  ["brushMc", "Mc_Brushcopy2", 992.4, 763.7, 1, { turn: -90 }],
  ["glueBottlMc", "glue", 850.2, 756, 1.402],
  ["windowMc", "window", 1242.7, 661.3, [1.129, 1.475], { skew: [84.5, -120.9] }],
  ["zoomDoorMc", "Mc_Doorzoom", 418.3, 331, 1.023, { reg: [0.5, 0.2] }],
  ["castelMc", "Mc_CastleAcopy2forstep8", 415.5, 200.2, 1.689, { mirror: true, reg: [-0.1, 0.3] }],
  [null, "Bitmap143", -256.5, -107.8, 0.67],
];

/** The scene's rows; the unnamed tool-page picture stands fixed on its frame 1. */
function scene(): ClipDef {
  // The box reaches from -256.5 to 1987.7 across, wide enough to take in the anchor points of the
  // parked drag copies, the farthest of which is Dstep3 at 1936.6.
  const clip = levelClip([-256.5, -171.6, 2244.2, 1065], ROWS);
  // A copy is changed, so the children object that levelClip returned stays as it was.
  const children = { ...clip.children };
  // The row has no name to look up, so the child is found by its symbol; a second ciment_p row
  // would be fixed on frame 1 as well. Object.entries takes its list before the loop starts, so
  // replacing entries on the way is fine. The "symbol" test passes over children that are plain
  // shapes.
  for (const [id, c] of Object.entries(children))
    if ("symbol" in c && c.symbol === "ciment_p") children[id] = { ...c, mode: "single", start: 1 };
  return { ...clip, children };
}
/**
 * Built once, when the module loads, after the imports above have run.
 */
const Level3B = scene();

// The small clips of the scene.
const dfgfdghiyt: ClipDef = {
  frames: 1,
  bounds: [-68.8, -110.4, 138, 221],
  children: { pic: { symbol: "Bitmap159" } },
  layers: [{ keys: [key(0, "pic", { x: -68.8, y: -110.4 })] }],
  scripts: { 0: whole },
};

/**
 * The placements appear twice, in the bounds and in the key, and must be changed together. The
 * shadow is listed first so that it lies behind the bottle.
 */
const glue: ClipDef = {
  frames: 1,
  bounds: boxAll([
    ["_469", [-7, -26, 0.222, 0.222]],
    ["_36", [-10.9, 21.3, 0.057, 0.051, 0, 0, -1.2]],
  ]),
  children: { bottle: { symbol: "_469" }, shadow: { symbol: "_36" } },
  layers: [
    {
      keys: [
        {
          f: 0,
          c: [
            ["shadow", at([-10.9, 21.3, 0.057, 0.051, 0, 0, -1.2])],
            ["bottle", at([-7, -26, 0.222, 0.222])],
          ],
        },
      ],
    },
  ],
};

/**
 * The clip has no script to hold it on a frame, which is why scene() fixes it on frame 1, the
 * flag. The bounds are measured from the page on frame 0 alone.
 */
const ciment_p: ClipDef = {
  frames: 2,
  bounds: boxAll([["allobject2", [16.1, 2.3, 1, 1, 32.5]]]),
  children: { page: { symbol: "allobject2" }, flag: { symbol: "flag" } },
  layers: [{ keys: [key(0, "page", at([16.1, 2.3, 1, 1, 32.5])), key(1, "flag", at([13.3, -26.8, 1.05, 1.05]))] }],
};

// One object a labelled frame; nothing sends it off its first.
const DRAG_OBJECTS = [
  ["glueBottlMc", "_469", [-47.4, -28.6, 0.381, 0.381, -48.2]],
  ["doorFrMc", "_472", [-23.5, -68.4, 0.4, 0.4]],
  ["topeMc", "_438", [-23, 62.9, 0.907, 0.919, -134]],
  ["windowMc", "window", [0.7, -4, 1.083, 1.199, 0, 0.4, -179.7]],
  ["flagFrMc", "Mc_Castleflag", [-22, -14.4, 4.265, 5.305, 0, -17, 154.1]],
  ["brushMc", "_473", [-38, -37, 0.5, 0.5]],
  ["keyMc", "Key", [3.7, 13.6, 3.564, 4.158, 142.2]],
] as const;
/**
 * An entry's place in DRAG_OBJECTS sets its frame, its label and its key together: topeMc is entry
 * 2, so its label points to frame 2, where the child o_topeMc is shown. Reordering the list
 * therefore changes which object appears first, and adding one means raising the frame count of 7
 * by hand. The bounds come from the first entry only, the bottle that frame 0 shows. The key alone
 * gets a shadow, with no offset, so it forms an even rim.
 */
const Dragobject_stp3copyfr8: ClipDef = {
  frames: 7,
  bounds: boxAll([[DRAG_OBJECTS[0][1], DRAG_OBJECTS[0][2]]]),
  labels: Object.fromEntries(DRAG_OBJECTS.map(([label], f) => [label, f])),
  children: Object.fromEntries(
    DRAG_OBJECTS.map(([label, symbol]) => [
      `o_${label}`,
      { symbol, ...(label === "keyMc" ? { shadow: { color: "#330000", offsetX: 0, offsetY: 0, blur: 2 } } : {}) },
    ]),
  ),
  layers: [{ keys: DRAG_OBJECTS.map(([label, , t], f) => key(f, `o_${label}`, at(t))) }],
  scripts: { 0: rest },
};

/**
 * ROWS refers to the four small clips by these names as strings, so a rename must reach both.
 * index.ts spreads this object into one table with the other castle files, where a name repeated
 * in a later file would replace the one given here.
 */
export const level3b = note({ dfgfdghiyt, glue, ciment_p, Dragobject_stp3copyfr8, Level3B });
