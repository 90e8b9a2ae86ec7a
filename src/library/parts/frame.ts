// The frame's leaf parts: the tweened holders and the frame's own small parts.
//
// The four tweened holders loop by themselves wherever they are shown: the river ripple and the bobbing
// bottle come back to their rest pose, the spinning wheel jumps back to 0 from -516.5 degrees, and the fading
// bottle returns from invisible. The self-selecting children they hold (`Mc_Wheelmove`, `BOTTLEcopy4`) pick
// their colour or bottle from the game's globals themselves.

import type { Family } from "../frame/families.ts";
import { centred } from "../frame/leaf-transforms.ts";
import { bitmapLeaves, frame0Leaf, holderLeaf } from "../frame/templates.ts";

export const leaves: Family = {
  bodies: {
    // Tweened holders.
    Riverwaterripple: holderLeaf("wterrwave", [], {
      bounds: [-324.9, -246.6, 641.8, 491.5],
      moves: [
        [6, { scaleX: 0.98, scaleY: 1.01, x: 8.1, y: 1.3 }],
        [12, { scaleX: 1, scaleY: 1, x: 0, y: 0 }],
      ],
    }),
    Mc_Horsecartwheelcopy: holderLeaf("Mc_Wheelmove", [], {
      bounds: [-15.6, -15.6, 31.2, 31.2],
      moves: [[8, { rotation: -516.5 }]],
    }),
    // biome-ignore lint/suspicious/noApproximativeNumericConstant: a scale, not a constant
    magicbottol: holderLeaf("BOTTLEcopy4", [-0.5, -0.6, 0.693, 0.693], {
      bounds: [-23.9, -41.8, 48.8, 84.6],
      name: "bottl5Mc",
      moves: [
        [10, { y: -6.2 }],
        [19, { y: -0.6 }],
      ],
    }),
    lmklljkj: holderLeaf("BOTTLEcopy4", [], {
      bounds: [-35.8, -61.5, 80, 132],
      moves: [[9, { scaleX: 0.81, scaleY: 0.81, alpha: 0 }]],
    }),

    // Holders the logic reaches by their name in a level: three drag copies, the dark room's overlay.
    Symbol152: holderLeaf("konnn", [0.7, -4.3, 1.255, 1.255, 0, 99.8, -80.2], { bounds: [-40.9, -46.7, 83.4, 83.4] }),
    brush_p: holderLeaf("Mc_Brushcopy3", [14.6, 21.2, 1.419, 1.419, 0, -51.8, 128.2], {
      bounds: [-31.1, -32, 97.7, 90.2],
      name: "brushMc",
    }),
    jghjghjhj: holderLeaf("doorrrr", [-1.6, -5.3, 1.542, 1.794, 0, -1.2], { bounds: [-33.4, -66.6, 65.3, 124.4] }),
    Mc_Circleblackpatch: holderLeaf("lelupptch", [31.2, 5.9, 2.294, 2.201], {
      bounds: [-1011.9, -632.6, 2121.8, 1276.8],
    }),

    // Other holders.
    Mc_UnihorseA: holderLeaf("Mc_UnicornHorseNor", [1.6, -9.6], {
      bounds: [-53.8, -56.2, 113.4, 109.6],
      label: "Normal",
    }),
    Birdtincopy: holderLeaf("Mc_Container", [0, -0.8, 1.001, 1.001], {
      bounds: [-19.8, -23.5, 39.6, 47.3],
      label: "normal",
    }),
    Symbol31: holderLeaf("Symbol30", [15.6, 15.6, 1, 1, 0, 0, 0, 15.6, 15.6], { bounds: [0, 0, 31.2, 31.2] }),
    grsss: holderLeaf("Symbol68", [-0.2, -1.1, 0.991, 0.948, 0, 0, 0, 188.6, 40], { bounds: [-187.2, -39, 374, 76.3] }),
    tubbbbcopyfhjhjhjk: holderLeaf("Hcarriage1copynmbnkjk", [], { bounds: [-46.6, -24.7, 89.9, 54] }),
    Mc_Redcap: holderLeaf("Capppp", [-0.3, -5], { bounds: [-96.7, -107.5, 193, 212] }),
    Mc_Hatred: holderLeaf("Mc_Redcap", [-23.9, -3.1, 0.478, 0.478, 0, -1.8, -179.6, -0.1, 0], {
      bounds: [-71.5, -54.8, 95.3, 101.9],
    }),
    glow_Star: holderLeaf("glow_Star1", [0, 0.1], { bounds: [-7, -8.4, 16, 17] }),
    f7copy: holderLeaf("fvjkjk", [0, 21.6], { bounds: [-120.1, -87.1, 250.8, 210] }),
    Symbol226: holderLeaf("Symbol269", [-18.4, 47.4], { bounds: [-839.9, -523.5, 1643.1, 1141.9] }),
    BirdEye: holderLeaf("BirdEyeball_1", [0.1, -0.1, 1.659, 1.659, 0, 0, 0, 0.1, -0.1], {
      bounds: [-1.7, -1.6, 3.4, 3.4],
      mode: "synched",
      start: 0,
    }),

    // The dad's face, shown on frame 0 only: its users hold it there.
    _34dadface: frame0Leaf("_54", [-42.1, -48.3, 0.313, 0.313], { bounds: [-42.1, -48.3, 80.9, 96.9] }),

    ...bitmapLeaves({
      Woodenstrip2: ["_294", [-36.8, -19.9, 0.317, 0.317], [-36.8, -19.9, 73.5, 39.6]],
      wterrwave: ["_297", [-324.9, -246.6, 0.958, 0.958], [-324.9, -246.6, 641.8, 491.5]],
      woodenlog00000: ["Bitmap74", [-85.8, -36.5, 0.25, 0.25]],
      // The basin's water and the steps icon's picture, centred at the size their clips show them.
      wtrr: ["_354", centred("_354", 0.6)],
      xcvcxvxvcx: ["_418", centred("_418", 0.25)],
      xdfhxfghfgh: ["Bitmap35", [-43.5, -44.5, 0.5, 0.5]],
      Mirlaarmcopy2: ["_43", [-14.9, -22.4, 0.232, 0.232]],
      Mirlabackhair: ["_45", [-52.4, -59.3, 0.55, 0.55]],
      // Praise words; the last one stored mirrored, its right edge at x 72.1.
      ABeautiful: ["_313", [-113.1, 7.1, 0.564, 0.564], [-113.1, 7.1, 210.5, 41.2]],
      Agreat: ["_324", [-64.1, 9.8, 0.4, 0.4], [-64.1, 9.8, 124, 33.6]],
      Asuperb: ["_314", [-76.4, 10.8, 0.477, 0.477], [-76.4, 10.8, 151.7, 39.1]],
      Asuperbcopy: ["_314", [72.1, 12.3, 0.494, 0.494, 0, 0, 180], [-84.9, 12.3, 157, 40.5]],
    }),
  },
};
