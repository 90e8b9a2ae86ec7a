// Leaf parts of the hubs, the world map, the fairy and the bottle panel.
//
// Map markers, effect stars, bottles and the drag copy `Dcan` centre their picture on the origin: markers
// pulse about it and a carried copy's origin follows the pointer. Scene pictures keep the corners their
// levels place them by.
import type { Family } from "../frame/families.ts";
import { centred } from "../frame/leaf-transforms.ts";
import { bitmapLeaf } from "../frame/templates.ts";

const mid = (image: string, scaleX: number, scaleY = scaleX) => bitmapLeaf(image, centred(image, [scaleX, scaleY]));

export const leaves: Family = {
  bodies: {
    // Read by the logic through their instance names (`Dcan`, `canLast`, `outsideBar`, `fogMc`).
    Symbol184: bitmapLeaf("_627", [-61.2, -43.6, 0.5, 0.5], { label: "canMc", bounds: [-61.2, -43.6, 109, 88] }),
    Symbol184copy: bitmapLeaf("r10", [54.1, -43.4, 0.398, 0.398, 0, 0, 180], {
      label: "canMc",
      bounds: [-55.7, -43.4, 109.8, 89.1],
    }),
    outsideBar: bitmapLeaf("Bitmap36", [0, 0.1], { bounds: [0, 0.1, 348, 129] }),
    FOGG: bitmapLeaf("FOGGG", [-399.2, -107.5, 1.055, 1], { bounds: [-399.2, -107.5, 757.5, 215] }),

    // Hub and garden scenery.
    Symbol252: bitmapLeaf("vxbfdhj", [0, 0, 0.456, 0.456], { bounds: [0, 0, 538.1, 343.6] }),
    Symbol1: bitmapLeaf("xbgcbhj", [-400, -240], { bounds: [-400, -240, 800, 480] }),
    Symbol3: bitmapLeaf("bghhj", [-400, -240], { bounds: [-400, -240, 800, 480] }),
    Symbol10: bitmapLeaf("fgfggfg", [-471.2, -296, 1.178, 1.233], { bounds: [-471.2, -296, 942.4, 592] }),
    Symbol11: bitmapLeaf("fgfghfnnv", [-471.2, -296, 1.178, 1.233], { bounds: [-471.2, -296, 942.5, 592] }),
    Bushold: bitmapLeaf("bngji", [-290.8, -141, 0.376, 0.376], { bounds: [-290.8, -141, 585.2, 271.9] }),
    Mc_BushAAAcopynew: bitmapLeaf("sdfsdsdfssfd", [-266.7, -135.3], { bounds: [-266.7, -135.3, 558, 192] }),
    Cocotree: bitmapLeaf("_492", [-47.9, -44.4, 0.4, 0.4], { bounds: [-47.9, -44.4, 78.8, 101.2] }),

    // The world map and its markers: glow ("normal"), reached picture, and pulse picture of each place.
    mainmap: bitmapLeaf("_222", [-342.6, -221.8]),
    Symbol118: bitmapLeaf("gl4", [-257.3, -101.3, 0.667, 0.667]),
    Symbol119: bitmapLeaf("g3", [-60.3, -50, 0.667, 0.667]),
    Symbol120: bitmapLeaf("gl5", [-51.3, -50, 0.667, 0.667]),
    Symbol121: bitmapLeaf("gl6", [-53.9, -28.6, 0.444, 0.444]),
    Symbol122: bitmapLeaf("gl7", [-57.3, -31, 0.667, 0.667]),
    Symbol123: bitmapLeaf("gl8", [-65, -47.3, 0.667, 0.667]),
    trainmap: bitmapLeaf("Bitmap2sdfdfsdf", [-247, -91.4, 0.665, 0.665]),
    mahl: bitmapLeaf("Bitmap19", [-52.2, -41.4, 0.5, 0.5]),
    Mc_05: bitmapLeaf("Bitmap23", [-42.8, -41.4, 0.5, 0.5], { bounds: [-42.8, -41.4, 90.5, 87.5] }),
    Bridgeshghfgfhfghghcopyvbgh: bitmapLeaf("Bitmap26", [-74.3, -35.7, 0.5, 0.5]),
    hoursmapcopyghj: bitmapLeaf("Bitmap29", [-50.6, -24.6, 0.5, 0.5]),
    dsfsfsdfsdfgfffgcopyfgngh: bitmapLeaf("Bitmap32", [-57.5, -40, 0.5, 0.5]),
    Mc_trainmap_02: mid("Bitmap21", 0.5),
    Mc_mahl_003: mid("Bitmap18", 0.5),
    Bridgeshghfgfhfghgh: mid("Bitmap25", 0.5),
    MC_B03: mid("Bitmap28", 0.5),
    Mc_F2: mid("Bitmap31", 0.5),

    // The zoom pop-up's blink: glows, turning stars and the eight flying particle stars.
    mc_effect_glow_Glow3: bitmapLeaf("Bitmap17", [-39.3, -39.3, 0.5, 0.5]),
    mc_effect_glow_Glow4: bitmapLeaf("_218", [-67.1, -66.6, 0.827, 0.827]),
    mc_effect_glow_Star1: bitmapLeaf("_219", [-7, -8.6, 0.191, 0.191]),
    mc_effect_glow_Star1copycfgfg: bitmapLeaf("_220", [-5, -15.7, 0.211, 0.211, 26], {
      bounds: [-15, -15.7, 30.5, 30.5],
    }),
    mc_effect_stareblue: mid("_213", 0.19),
    mc_effect_starecerilone: mid("_214", 0.22),
    mc_effect_staregreen: mid("_212", 0.18),
    mc_effect_starerow: mid("_217", 0.22),
    mc_effect_starey: mid("_216", 0.19),
    mc_effect_stareyellow: bitmapLeaf("_211", [-11.2, -10.8, 0.157, 0.157]),
    mc_effect_starpink: mid("_215", 0.19),
    mc_effect_staryellow1: bitmapLeaf("_211", [-8.2, -14.7, 0.168, 0.168, 16.2], {
      bounds: [-14.7, -14.7, 28.7, 28.6],
    }),

    // The fairy's rig, her wing, legs and the map she holds.
    Fairyhair: bitmapLeaf("_595", [-29.5, -38.8, 0.5, 0.5]),
    Fairyface: bitmapLeaf("_223", [-23.1, -26.5, 0.333, 0.333]),
    Fairybodydress: bitmapLeaf("_593", [-31.6, -41.6, 0.5, 0.5]),
    Fairybodydress1: bitmapLeaf("_592", [-88.8, -49.5, 0.5, 0.5]),
    FairyLhand1: bitmapLeaf("_230", [-8.3, -23.3, 0.409, 0.409]),
    FairyLhand2: bitmapLeaf("_231", [-6.9, -21.9, 0.335, 0.335]),
    FairyLpalm: bitmapLeaf("_232", [-16.9, -8.1, 0.335, 0.335]),
    FairyRhand1: bitmapLeaf("_226", [-6.1, -26.7, 0.278, 0.278]),
    FairyRhand2: bitmapLeaf("_227", [-6.5, -23, 0.294, 0.294]),
    Fairystick: bitmapLeaf("_233", [-42.9, -11.2, 0.448, 0.448]),
    Fwing: bitmapLeaf("fariiwingg", [-37.3, -75.3]),
    fairyleghghgh: bitmapLeaf("_594", [-29.5, -59, 0.5, 0.5]),
    patra: bitmapLeaf("_228", [-92.6, -31.1, 0.695, 0.695], { bounds: [-92.6, -31.1, 184.2, 61.9] }),

    // The flying mat and the tassels at its corners.
    Mattajajaj: bitmapLeaf("_596", [-126.5, -53.6, 0.847, 0.53]),
    dfdfgh: bitmapLeaf("gonda", [-8.6, -12.5], { bounds: [-8.6, -12.5, 17, 25] }),

    // The bottle panel: the counts of one to five bottles, the flash behind them, and the bottles.
    Symbol232: mid("Bitmap149", 0.667),
    Symbol233: mid("Bitmap150", 0.667, 0.613),
    Symbol234: mid("Bitmap151", 0.667, 0.613),
    Symbol235: mid("Bitmap152", 0.667, 0.613),
    Symbol236: mid("Bitmap153", 0.667, 0.613),
    Symbol100: bitmapLeaf("Bitmap120", [-151, -218.5]),
    // The bridge bottle fills the bottle clip's box exactly; the other two match its height there.
    bolleeel: bitmapLeaf("_304", [-34.6, -60.5, 0.533, 0.533], { bounds: [-34.6, -60.5, 70.4, 122.2] }),
    magicspray: mid("_305", 0.7),
    perfume1: mid("_306", 0.5),
  },
};
