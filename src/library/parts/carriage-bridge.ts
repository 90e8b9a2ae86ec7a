// Leaf parts of the carriage, the unicorn, the colour picker and the bridge.
//
// Every number here is fixed by the clips that place these parts: the unicorn's joints and edges sit on the
// origin where its rig turns them, the colour pictures of one part clip fill one box so that a change of
// colour does not shift the part, and the picker's pictures lie on their side until their thumbnail turns
// them back. Declared boxes are kept as written where they are known.
import type { Family } from "../frame/families.ts";
import { centred } from "../frame/leaf-transforms.ts";
import { bitmapLeaves, shapeLeaf } from "../frame/templates.ts";

/** The colour pictures of the top dome, all one box of about 97 x 65 around the origin. */
const dome = (image: string, sx: number, sy = sx) => [image, centred(image, [sx, sy])] as const;

export const leaves: Family = {
  bodies: {
    ...bitmapLeaves({
      // The unicorn.
      Uhorsebody: ["_277", [-180.1, -96.7, 0.951, 0.951]],
      Uhorseseat: ["_259", [-45, -17.8, 0.579, 0.579]],
      Uhorseh: ["_276", [-32.4, -26.6, 0.582, 0.582]],
      Uhorseless: ["_260", [0, 0, 0.192, 0.192]],
      Uhorsebelt1: ["_261", [-3.6, -3.9, 0.195, 0.195]],
      Uhorselegarm: ["_264", [-78.5, -0.6, 0.598, 0.598]],
      UhorseLegarmP: ["_266", [0.3, -0.2, 0.577, 0.577]],
      UhorseLegup: ["_265", [-36.1, -6.7, 0.644, 0.644]],
      UhorseLegupP: ["_267", [-15.4, -21.9, 0.371, 0.371]],
      UhorseToe: ["_263", [1.3, -10.1, 0.347, 0.34, 0, 3.2, 4.3]],
      UhorseToeh: ["_268", [-16.4, 0.1, 0.482, 0.482]],
      Uhorseface: ["_271", [-46.3, -73.2, 0.642, 0.642]],
      Uhorseear: ["_269", [-17.8, -20.2, 0.592, 0.592]],
      UhorseHair2: ["_270", [-29.9, -31.1, 0.499, 0.499]],
      UhorsehAIR: ["_272", [-0.3, 0.3, 0.902, 0.902]],
      UhorsehAIR2P: ["_273", [-0.5, -1.5, 0.832, 0.832]],
      UhorsehAIR4P: ["_274", [0.1, 0.4, 0.58, 0.58]],
      UhorsehAIR5P: ["_274", [3.9, -5.3, 0.637, 0.58, 0, 18, 20]],
      UhorsehAIR6P: ["_274", [14.7, -2.6, 0.671, 0.556, 0, 54.9, 46.8]],

      // The carriage body: undercarriage, the shaft bar swung about its carriage end, the ground strip and
      // the base of the right lower body.
      Hcarriagedownpart: ["_288", [-37, -8.5, 0.313, 0.313], [-37, -8.5, 74.3, 17]],
      dandi: ["_609", [-96.5, -30.7, 0.202, 0.202, 15.9], [-107.7, -30.7, 114, 68.4]],
      Symbol66: ["Bitmap57", [0, 0, 0.499, 0.505, 0, 0, 1.3], [0, 0, 199.8, 32.7]],
      _try: ["Bitmap3ddx", [-82.3, -22.4, 0.334, 0.333]],

      // Wheels in four colours and the gold face of the rolling wheel, whose corner is its origin.
      Wheel1: ["_601", [-15.5, -15.6, 0.25, 0.25], [-15.5, -15.6, 32.3, 32.3]],
      Wheel1copysdfdb: ["_602", [-15.5, -15.6, 0.25, 0.25], [-15.5, -15.6, 32.3, 32.3]],
      Wheel1copycvjkj: ["_603", [-15.5, -15.6, 0.25, 0.25], [-15.5, -15.6, 32.3, 32.3]],
      Wheel1copyvbjhj: ["_604", [-15.5, -15.6, 0.25, 0.25], [-15.5, -15.6, 32.3, 32.3]],
      Symbol29: ["_248", [0, 0, 0.335, 0.335], [0, 0, 31.2, 31.2]],

      // Lamps: two image sizes scaled into one box.
      Symbol135: ["_283", [-7, -10.2, 0.329, 0.331], [-7, -10.2, 14.2, 20.6]],
      Symbol136: ["_284", [-7, -10.2, 0.236, 0.233], [-7, -10.2, 14.2, 20.6]],
      Symbol137: ["_285", [-7, -10.2, 0.236, 0.233], [-7, -10.2, 14.2, 20.6]],

      // Top dome: the six big colour pictures and the five details hung from the middle of their top edge.
      Symbol255: dome("Bitmap46", 0.5),
      Symbol256: dome("fbgfjghi", 0.193),
      Symbol257: dome("nhjhjk", 0.183),
      Symbol258: dome("ghjuiyi", 0.198),
      Symbol259: dome("vnmjjk", 0.165, 0.166),
      Symbol260: dome("bnjjjkl", 0.197),
      HCDomecopy: ["Bitmap47", [-13.7, 0.7, 0.25, 0.25]],
      HCDomecopy5hjj: ["Bitmap48", [-13.7, 0.7, 0.25, 0.25]],
      HCDomecopy5gjggh: ["Bitmap49", [-13.7, 0.7, 0.25, 0.25]],
      HCDome_05copygjhj: ["Bitmap50", [-13.7, 0.7, 0.25, 0.25]],
      HCDome_05copyjjkjknbm: ["Bitmap51", [-13.7, 0.7, 0.25, 0.25]],

      // Lower body, left half (small pictures, then stage-size pictures shown small) and right half.
      Hcarriage1: ["_253", [-36.3, -13.8, 0.346, 0.346]],
      Hcarriage1copyVBG: ["_254", [-36, -13.8, 0.345, 0.345]],
      Hcarriage1copyFGGFH: ["_255", [-36, -13.8, 0.335, 0.337]],
      Hcarriage1copyFGGHJ: ["_256", [-36, -13.8, 0.28, 0.281]],
      Hcarriage1copyfghfgj: ["xbjh", [-43.6, -24.9, 0.112, 0.112]],
      Hcarriage1copycgjhj: ["gjkioio", [-45.6, -25.1, 0.112, 0.112]],
      Hcarriage1copyfjhj: ["cnhjjkk", [-43.2, -26.5, 0.112, 0.112]],
      Hcarriage2copygjhkxc: ["Bitmap52", [-32.3, -11, 0.25, 0.25]],
      Hcarriage2copyvhxv: ["Bitmap53", [-32.3, -11, 0.25, 0.25]],
      Hcarriage2copybmklk: ["Bitmap54", [-32.3, -11, 0.25, 0.25]],
      Hcarriage2copyjkhl: ["Bitmap55", [-32.3, -11, 0.25, 0.25]],

      // Glows of the bridge, the carriage and the drop slots, each centred on its origin.
      Symbol116: ["gl1", [-78.7, -39.6, 0.3, 0.3]],
      Symbol117: ["gl2", [-118.3, -67, 0.667, 0.667], [-118.3, -67, 236.7, 134]],
      Symbol210: ["gl55", [-9.4, -12.7, 0.326, 0.326]],
      Symbol211: ["gl56", [-20, -20.2, 0.5, 0.5]],
      Symbol212: ["Bitmap133f", [-52.7, -37.2, 0.5, 0.5]],
      Symbol213: ["gl88", [-38.5, -28.5, 0.5, 0.5]],
      Symbol214: ["Bitmap1ccf", [-70.7, -29, 0.5, 0.5]],
      Symbol215: ["Bitmap1ddr", [-7, -24.2, 0.5, 0.5]],
      Symbol216: ["Bitmap1vvb", [-41.7, -26.7, 0.5, 0.5]],

      // Picker thumbnails: domes and lamps lying on their side, wheels squashed, lower bodies as they are.
      Dome: ["_329", [33.7, -50.6, 0.331, 0.331, 89.7]],
      Domecopygjhg: ["_328", [33.8, -49.8, 0.292, 0.292, 90]],
      Domecopycgh: ["_327", [32.7, -49.8, 0.327, 0.327, 89.7]],
      Domecopyghgh: ["Bitmap45", [31.8, -49, 0.503, 0.503, 89.5]],
      lamp1copyghfgh: ["_284", [26.5, -16.9, 0.631, 0.631, 89.4]],
      lamp1copyjmhkk: ["_285", [27.5, -17.4, 0.644, 0.644, 89.5]],
      lamp1copyfghgh: ["_283", [27.3, -17.9, 0.931, 0.931, 89.3]],
      lamp1copybhj: ["_281", [26.2, -16.3, 0.358, 0.358, 89.5]],
      wheelcopy3fgf: ["_331", [-24.7, -10.4, 0.168, 0.074, -0.7]],
      wheelcopy3fjhj: ["_332", [-23.3, -10.8, 0.206, 0.093]],
      wheelcopy3cvh: ["_333", [-24, -10.8, 0.203, 0.09, 0, 0, 0.2]],
      wheelcopy3fghj: ["_334", [-24.3, -10.9, 0.231, 0.103]],
      Domedowncopyghgh: ["_335", [-68.4, -32.1, 0.403, 0.403]],
      Domedowncopyfghjh: ["_336", [-70.1, -32.3, 0.402, 0.402]],
      Domedowncopyjhjb: ["_337", [-71.4, -32.8, 0.451, 0.451]],
      Domedowncopyghjhn: ["_338", [-70, -32.2, 0.38, 0.38]],

      // Drag copies of levels 4 and 5, carried by their origin.
      Symbol124: ["_295", [-98.3, -10.6, 0.962, 0.962, -16.2], [-98.3, -58.7, 194.1, 146.9]],
      Symbol126: ["_536", [-79, -29.4, 0.4, 0.4], [-79, -29.4, 158, 58.8]],
      Symbol127: ["Bitmap58", [46.8, 25.3, 0.702, 0.663, 0, 110.8, -69.2], [-51.8, -25.2, 103.6, 50.6]],
      Symbol128: ["_612", [-74.1, -26.8, 0.381, 0.381], [-74.1, -26.8, 148.6, 53.4]],
      Symbol129: ["_281", [-25.3, -38.5, 0.528, 0.528, 0.4], [-25.9, -38.5, 51.9, 77]],
      Symbol130copy: ["_611", [-116, -78.3, 0.602, 0.602], [-116, -78.3, 232.8, 157]],

      // The bridge's strip and log in place, and the glint on the river.
      birgggg: ["_295", [-37.2, -22.3, 0.415, 0.415]],
      hvhkhj: ["Bitmap61", [-2.3, -19.5, 0.25, 0.25]],
      jhkjkjk: ["GLowWater12g2g1", [-118.8, -37.2, 0.325, 0.317, 0, -17.2, -5.6]],
    }),

    // The picker strip's spacer: a fully transparent rectangle from its corner, so it fixes the strip's box
    // and never takes a tap.
    gfdgfdgfdgfg: shapeLeaf(
      { paths: [{ d: "M-17 -46.5L17 -46.5L17 46.5L-17 46.5Z", fill: "rgba(0,102,204,0)" }] },
      [17, 46.5],
      [0, 0, 34, 93],
    ),
  },
};
