// Leaf parts of the castle scenes.
//
// Drag copies and the parts the logic names keep their fixed numbers. The rest are placed from the art: a
// picture centred on its origin at the size its clip shows it, sized from what lies around it (the tool
// icon's hit area, the loose piece a settle stands for, the patch a glow lies behind, the door's two
// leaves side by side). The crown and the progress marker sit on the middle of their lower edge, which the
// crown sways about and the marker rides on; the used-up icon pictures and the pillar keep the top-left of
// their box on the origin, where their parents' registration points expect it.
import type { Bounds } from "../../engine/display.ts";
import type { Family } from "../frame/families.ts";
import { centred, filling, within } from "../frame/leaf-transforms.ts";
import { bitmapLeaves } from "../frame/templates.ts";

const mid = (image: string, scale: number | readonly [number, number]) => [image, centred(image, scale)] as const;

/** The box of a used-up icon picture: top-left on the origin, its middle on the parent's registration point. */
const usedUp = (image: string, [regX, regY]: readonly [number, number]) => {
  const box: Bounds = [0, 0, regX * 2, regY * 2];
  return [image, within(image, box)] as const;
};

const DOOR_LEAF: Bounds = [-36, -135, 72, 270];

/** A weed of the dusty castle, all drawn at one size. */
const weed = (image: string) => mid(image, 0.32);

export const leaves: Family = {
  bodies: {
    ...bitmapLeaves({
      // Drag copies of levels 8 and 9, centred near the point the pointer holds.
      Symbol145: ["_473", [-41.2, -52, 0.5, 0.5], [-41.2, -52, 82.5, 104]],
      Symbol150: ["_433", [-19.5, -50.8, 0.571, 0.571, 32.5], [-56.6, -50.8, 111.3, 105.5]],
      Symbol153: ["_435", [-11.5, -52.2, 0.433, 0.581, 0, 32.3, 29.1], [-54.3, -52.2, 108.7, 104.4]],
      Symbol154: ["_440", [-12, -54, 0.611, 0.611, 29.7], [-52.6, -54, 105.3, 108]],
      Symbol155: ["_311", [-29.1, -43.8, 0.312, 0.312], [-29.1, -43.8, 58.4, 87.7]],
      Symbol156: ["_311", [-19.5, -25.2, 0.209, 0.179], [-19.5, -25.2, 39.1, 50.3]],
      Symbol159: ["_416", [-80.6, -16.8, 0.686, 0.686], [-80.6, -16.8, 161.2, 33.6]],
      Symbol161: ["_411", [-55.1, -27.4, 0.66, 0.66], [-55.1, -27.4, 110.2, 54.8]],
      Symbol162: ["_412", [-51.1, -35.3, 0.655, 0.655], [-51.1, -35.3, 102.2, 70.8]],
      Symbol157: ["_414", [-49.4, -45, 0.678, 0.678], [-49.4, -45, 99, 90.2]],
      Symbol160: ["_415", [-78.4, -44.4, 0.654, 0.654], [-78.4, -44.4, 156.9, 88.9]],
      Symbol158: ["_413", [-59.1, -51, 0.739, 0.739], [-59.1, -51, 118.3, 102]],
      Symbol163: ["_424", [9.6, 39.9, 0.481, 0.561, 0, 142.2, -37.8], [-36.1, -39.8, 72.4, 79.7]],
      hammer_p: ["Hatodagxb", [-38.6, 29.6, 0.25, 0.25, 0, 179.5, -0.5], [-39.2, -32, 77.1, 61.7]],
      Symbol164: ["Bitmap1", [-900, -600], [-900, -600, 1800, 1200]],

      // Parts the logic hides, shows or fades by name.
      Roots2: ["_409", [-12.5, -23, 0.324, 0.324], [-12.5, -23, 26.6, 46.9]],
      Mc_Castleflagcopy2: ["_621", [-5.7, -8.5, 0.129, 0.135], [-5.7, -8.5, 13.5, 17.8]],
      Mc_Castletopecopy: ["Bitmap138", [-16.6, -14.6, 0.5, 0.5], [-16.6, -14.6, 37, 31.5]],
      Symbol151: ["_392", [-74.5, -73.6, 0.92, 0.921], [-74.5, -73.6, 149.1, 147.3]],
      Symbol138: ["hmglo", [-145, -110, 0.667, 0.667], [-145, -110, 290, 220]],

      // Tool-menu pictures, sized to the icons' hit areas; the tope is also the picture of its drag copy.
      Mc_Rightarrow: mid("_425", 0.35),
      thappppp: mid("_433", 0.476),
      Mc_Brushcopy: ["_376", centred("_376", 0.8, { rotation: 30 })],
      fiag11: mid("_435", 0.401),
      konnn: ["_620", [-29, -24.1, 0.37, 0.37]],
      hathodi: mid("_431", 0.45),
      Symbol91: usedUp("_430", [30.4, 40.9]),
      Symbol92: ["_432", [0, 0, 0.499, 0.499], [0, 0, 78.4, 62.7]],
      Symbol93: usedUp("_436", [36, 28.7]),
      Symbol94: usedUp("_437", [29.4, 49.6]),

      // Puzzle: the three wall blocks of the doorway, the glows behind the plaster patches, the glows of the
      // step slots and the settling steps, each at the size of its loose step.
      walljghghgh: mid("_460", 0.6),
      wallfall: mid("_461", 0.6),
      wallghhgh: mid("_462", 0.6),
      Symbol146: mid("Bitmap1ddf", 0.85),
      Symbol147: mid("Bitmap2eer", 0.55),
      Symbol149: mid("Bitmap3tug", 0.72),
      Symbol148: mid("Bitmap2qqg", 0.55),
      Symbol205: mid("sgl1", 0.667),
      Symbol206: mid("sgl3", 0.667),
      Symbol207: mid("sgl4", 0.667),
      Symbol208: mid("sgl5", 0.667),
      Symbol209: mid("sgl6", 0.667),
      stp: mid("_416", 0.663),
      stpgg: mid("_411", 0.838),
      sass: mid("_412", 0.647),
      stee: mid("_414", 0.778),
      sdsd: mid("_415", 0.759),
      ssttee: mid("_413", 0.754),

      // Door leaves, each 72 x 270 around its origin: the door picture and the doorway hold two side by side
      // 72 apart, and the opening swings each about its outer edge. The keys, mirrored.
      Cdoor1: ["_395", filling("_395", DOOR_LEAF)],
      Cdoor2: ["_394", filling("_394", DOOR_LEAF)],
      Keygoinside: ["_396", centred("_396", 0.2, { skew: [180, 0] })],
      Key: ["_424", [3.7, -7.3, 0.113, 0.113, 0, 0, 180]],
      Keyflot: ["_424", [3.7, -7.3, 0.113, 0.113, 0, 0, 180]],

      // The castle building: crown, pillar, glue and flag, and the weeds.
      tyhtghg: ["_400", centred("_400", 0.5, { at: [0, -24.8] })],
      Symbol74: ["_379_", [0, 0, 0.5, 0.5]],
      gluecopy: mid("_388", 0.3),
      Mc_Castleflag: mid("_410", 0.13),
      Roots7: weed("_403"),
      Roots8: weed("_401"),
      wesdfggfgc: weed("_405"),
      gjghjhjjhkjkjk: weed("_408"),
      fgfytjbvnb: weed("_402"),
      sdfsfdserereffd: weed("_404"),
      gjghjghjgjh: weed("_407"),
      root: weed("_406"),

      // Zoom, pop-up and progress pictures.
      fgdgdgfgfg: ["_619", centred("_619", 1), [-296.1, -160.8, 592.2, 321.6]],
      lelupptch: ["Bitmap34", [-454.6, -290, 1.084, 1]],
      box: mid("bluebox", 1),
      Blackpatch: mid("Bitmap104", 1),
      pp: ["Bitmap101", centred("Bitmap101", 0.25, { at: [0, -1.5] })],
    }),
  },
};
