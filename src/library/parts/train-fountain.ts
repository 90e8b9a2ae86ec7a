// Leaf parts of the train and the fountain.
//
// Drag copies, the bottle glows and the fog strip keep their fixed numbers; the bottle copies carry the label
// the logic reads to know which bottle is poured. The rest are placed from the art, centred on their
// origin at the size their clips show them: the wagons at the width of the carried wagons, the glows a
// little larger than what they light, the basin halves inside the basin's box. Three pictures keep their
// top-left corner on the origin for their parents' registration points, and two stand exactly where a
// neighbouring clip draws the same picture, so that a change of frame does not show.
import type { Bounds } from "../../engine/display.ts";
import type { Family } from "../frame/families.ts";
import { centred, filling } from "../frame/leaf-transforms.ts";
import { LIFTED_SHADOW } from "../frame/lifted.ts";
import { bitmapLeaf, bitmapLeaves, type Transform } from "../frame/templates.ts";

const mid = (image: string, scale: number | readonly [number, number]) => [image, centred(image, scale)] as const;

/** The basin of the statue as found; its two revived halves fill the same box. */
const BASIN: Bounds = [-125.2, -104.2, 250.8, 208.3];

const WHEEL = [-9.5, -9.7, 0.216, 0.216];

const bottle = (image: string, t: Transform, bounds: Bounds, label: string) => bitmapLeaf(image, t, { bounds, label });

export const leaves: Family = {
  bodies: {
    // the carried roof: lifted off the grass, its shadow under it
    Symbol140: bitmapLeaf("_374", [-65.1, -33.9, 0.772, 0.772, -1.1], {
      bounds: [-65.1, -36.3, 130.3, 72.6],
      shadow: LIFTED_SHADOW,
    }),
    ...bitmapLeaves({
      // Drag copies of the train's loose parts and of the dirty bowls.
      Symbol139: ["_520", [-67.2, -83.2, 0.5, 0.5], [-67.2, -83.2, 134.5, 166.5]],
      Symbol141: ["_519", [-46, -70, 0.5, 0.5], [-46, -70, 92, 140]],
      // biome-ignore lint/suspicious/noApproximativeNumericConstant: a scale, not a constant
      Symbol142: ["_369", [-0.4, 36, 0.434, 0.409, 0, 124.7, -41.5], [-47.8, -26.7, 81.2, 62.7]],
      Symbol167: ["_357", [-32.4, -24.3, 0.579, 0.579], [-32.4, -24.3, 64.9, 48.7]],
      Symbol168: ["_359", [-17.7, -14.9, 0.407, 0.415], [-17.7, -14.9, 35.4, 29.9]],
      Symbol170: ["_358", [-20.7, -12.8, 0.483, 0.483], [-20.7, -12.8, 41.6, 25.6]],
      Symbol171: ["_360", [-26.3, -13.7, 0.442, 0.442], [-26.3, -13.7, 52.6, 27.4]],
      Symbol172: ["_361", [-28.6, -16.5, 0.485, 0.485], [-28.6, -16.5, 57.3, 33]],
      Symbol173: ["_362", [-18.8, -17.1, 0.489, 0.489], [-18.8, -17.1, 37.7, 34.3]],

      // The glows of the five scene bottles, the logic's `glw`, and the fog strip `fogMc`.
      Symbol201: ["Bitmap1gl22", [-62.4, -87.6, 1.2, 1.2], [-62.4, -87.6, 124.8, 175.2]],
      Symbol200: ["Bitmap2gl22", [-67.2, -93.6, 1.2, 1.2], [-67.2, -93.6, 134.4, 187.2]],
      Symbol202: ["Bitmap3gl22", [-79.2, -72, 1.2, 1.2], [-79.2, -72, 158.4, 144]],
      Symbol203: ["Bitmap4gl22", [-72, -100.8, 1.2, 1.2], [-72, -100.8, 144, 201.6]],
      Symbol204: ["Bitmap5gl22", [-75, -94.2, 1.2, 1.2], [-75, -94.2, 150, 188.4]],
      Symbol253: ["fhnhfj", [0, 0, 0.738, 0.738], [0, 0, 1351.5, 360]],

      // Glows of the drop slots: train slots, dirty bowls, fountain pots. `Symbol196` repeats the bottom
      // pot slot's own picture under its glow.
      Symbol187: mid("gl32", 0.5),
      Symbol188: mid("gl33", 0.4),
      Symbol189: mid("gl34", 0.25),
      Symbol190: mid("gl36", 0.4),
      Symbol192: mid("gl38", 0.23),
      Symbol191: mid("gl37", 0.26),
      Symbol193: mid("gl39", 0.32),
      Symbol195: mid("gl41", 0.34),
      Symbol194: mid("gl40", 0.25),
      Symbol196: ["Bitmap116", [-52, -32, 0.5, 0.5]],
      Symbol197: mid("glo42", 0.5),
      Symbol199: mid("gl47", 0.27),

      // The train: wagon bodies, the wheel (twice, for its two kinds of user), the duck front, the blue
      // plate, the stones and the hub train's pictures.
      TraindabbacopyFHJFH: mid("_365", 0.38),
      TraindabbacopyGFHJ: ["_371", centred("_371", 0.38, { rotation: 2.5 })],
      TraindabbacopyHJHJ: mid("_375", 0.38),
      TraindabbacopyXVBVBFG: mid("_373", 0.38),
      Trainwheel: ["_366", WHEEL],
      trainweeel: ["_366", WHEEL],
      duckhe: mid("_369", 0.443),
      trainruffs: mid("_310", 0.56),
      Landstone1: mid("Bitmap99", 0.5),
      Symbol263: mid("Bitmap91", 0.25),
      Symbol264: mid("Bitmap89", 1),
      Symbol265: mid("Bitmap1wwd", 0.667),
      Symbol266: mid("Bitmap1xxd", 0.667),

      // The fountain: statue pictures placed by their corner, the bare pot stand where the water pot clip
      // draws it, the glow, the basin and its revived halves, and the two halves of a pot.
      Symbol69: ["_353", [0, 0, 0.835, 0.835]],
      Symbol70: ["_352"],
      Symbol267: ["_476", [-59.5, -82.2, 0.5, 0.5]],
      Symbol166: mid("Bitmap1ccbv", [1.143, 1.175]),
      // biome-ignore lint/suspicious/noApproximativeNumericConstant: a scale, not a constant
      f7: ["_622", centred("_622", [0.313, 0.434]), BASIN],
      f7copy2: ["Bitmap146", filling("Bitmap146", BASIN)],
      f7copy3: ["Bitmap147", filling("Bitmap147", BASIN)],
      Fountainbk: mid("_615", 0.25),
      Fountainfr: mid("_616", 0.25),

      // Water in the pots, the can, the dustbin over its shadow and the flower bed's grass strip, which
      // covers the box of the grass picture that replaces it.
      Waterripple: mid("_351", 0.3),
      Symbol113: mid("Bitmap136", 1),
      waterwaves: ["_350", centred("_350", [1.559, 1.639], { skew: [0, -3.1] })],
      Symbol112: mid("Bitmap135", 1),
      Waterbucket: mid("_244", 0.3),
      dustb: ["_626", filling("_626", [-56.3, -59.7, 114, 121.7])],
      Shadowjj: mid("_36", 0.3),
      grssscopyxfbgh: ["_346", filling("_346", [-187.2, -39, 374, 76.3])],
    }),

    // Bottle drag copies: the label names the scene bottle the copy stands for.
    Symbol179: bottle("_304", [-26.4, -45.8, 0.4, 0.4], [-26.4, -45.8, 52.9, 91.7], "bottl1Mc"),
    Symbol180: bottle("_305", [-30, -49.5, 0.374, 0.374], [-30, -49.5, 60.2, 99], "bottl2Mc"),
    Symbol181: bottle("_306", [-38.7, -33.3, 0.315, 0.315], [-38.7, -33.3, 77.5, 66.8], "bottl3Mc"),
    // biome-ignore lint/suspicious/noApproximativeNumericConstant: a scale, not a constant
    Symbol182: bottle("_307", [-33.6, -55.2, 0.434, 0.434], [-33.6, -55.2, 67.2, 110.6], "bottl4Mc"),
    Symbol183: bottle("_308", [-35.2, -49.6, 0.36, 0.36], [-35.2, -49.6, 70.5, 99.3], "bottl5Mc"),
  },
};
