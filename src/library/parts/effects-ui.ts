// Leaf parts of effects, hints, cursors, buttons and text boxes, and the scene pictures that the frame's
// holder leaves wrap.
//
// Tap rings and smoke puffs whose numbers are left to the art are centred on their origin, where their clips
// scale and turn them.
import type { Family } from "../frame/families.ts";
import { centred } from "../frame/leaf-transforms.ts";
import { bitmapLeaf, graphicLeaf } from "../frame/templates.ts";

const mid = (image: string, scale: number, rotation = 0) => bitmapLeaf(image, centred(image, scale, { rotation }));

export const leaves: Family = {
  bodies: {
    // Hands: the hint hands and tapping hand, the tutorials' carrying hand, the Level3B tap hand, their rings.
    mc_hand_1: bitmapLeaf("_0127", [-27.9, -24.7, 0.5, 0.5], { name: "instance_1", bounds: [-27.9, -24.7, 56, 49.5] }),
    mc_finger_1: bitmapLeaf("_0128", [-18.6, -17.2, 0.5, 0.5], {
      name: "instance_1",
      bounds: [-18.6, -17.2, 38, 34.5],
    }),
    mc_wave_handcursor: mid("_0130", 0.205),
    mc_wave_2_handcursor: mid("_0129", 0.15),
    mc_hand: bitmapLeaf("Bitmap73", [-27.7, -24.7, 0.25, 0.25], { bounds: [-27.7, -24.7, 55.8, 49.5] }),
    mc_finger: bitmapLeaf("Bitmap72", [-18.5, -17.3, 0.25, 0.25], { bounds: [-18.5, -17.3, 38.3, 34.5] }),
    mc_handgdfgdfg: bitmapLeaf("Bitmap73", [-27.8, -24.7, 0.249, 0.249], { bounds: [-27.8, -24.7, 55.6, 49.3] }),
    mc_fingerfdfdfd: bitmapLeaf("Bitmap72", [-18.9, -17, 0.249, 0.249], { bounds: [-18.9, -17, 38.1, 34.4] }),
    mc_wave_handcursorsfggr: mid("_422", 0.205),
    mc_wave_2_handcursorsfgfg: mid("_423", 0.15),

    // Hint bubbles and the text box.
    hintshapecopy: bitmapLeaf("_521", [94.5, -80.6, 0.696, 0.696, 0, 0, 180], { bounds: [-98.2, -80.6, 192.7, 136.4] }),
    dxffsttttttcopyzxcxzcxz: bitmapLeaf("Bitmap11111", [-248.4, -190.8], { bounds: [-248.4, -190.8, 490, 376] }),
    textbox: bitmapLeaf("_29", [-171.4, -86.5, 0.822, 0.822], { bounds: [-171.4, -86.5, 340.2, 166] }),

    // Buttons and screens.
    Symbol114: bitmapLeaf("BT_085", [-49.4, -49.4, 0.4, 0.4], { bounds: [-49.4, -49.4, 98.8, 98.8] }),
    Symbol115: bitmapLeaf("BT_086", [-49.4, -49.4, 0.4, 0.4], { bounds: [-49.4, -49.4, 98.8, 98.8] }),
    MC_FullScreen1: graphicLeaf("FullScreen1", [-31, -30.5, 0.5, 0.5], { bounds: [-31, -30.5, 62, 61] }),
    MC_FullScreen2: graphicLeaf("FullScreen2", [-31.5, -30.2, 0.5, 0.5], { bounds: [-31.5, -30.2, 63, 60.5] }),
    Symbol249: bitmapLeaf("Bitmap156", [-112.5, -20.2, 0.5, 0.5], { bounds: [-112.5, -20.2, 225, 40.5] }),
    Symbol268: bitmapLeaf("you_winNew", [-121.7, -94.2, 0.54, 0.54], { bounds: [-121.7, -94.2, 243.6, 188.5] }),

    // The star burst: a centre star that shrinks into a speck, and seven particles from their corner.
    Tween4: graphicLeaf("_215", [-3.6, -8.1, 0.102, 0.102, 0, 18.4, 17.5], { bounds: [-7.8, -8.1, 15.6, 16.2] }),
    Tween6: graphicLeaf("_215", [-1.9, -0.8, 0.024, 0.024, 0, -24.8, -25.7], { bounds: [-1.9, -2, 3.9, 4.1] }),
    Symbol32: bitmapLeaf("_214", [0, 1.3, 0.075, 0.075, -10.2]),
    Symbol33: bitmapLeaf("_212", [0, 9.1, 0.078, 0.078, -59.4]),
    Symbol34: bitmapLeaf("_215", [5.4, 0, 0.083, 0.083, 30]),
    Symbol35: bitmapLeaf("_214", [4.7, 0, 0.089, 0.089, 30.5]),
    Symbol36: bitmapLeaf("_217", [6.4, 0, 0.097, 0.097, 37.6], { bounds: [0, 0, 13.9, 14] }),
    Symbol37: bitmapLeaf("_214", [6.1, 0, 0.07, 0.07, 56], { bounds: [0, 0, 10, 9.9] }),
    Symbol38: bitmapLeaf("_217", [1.3, 0, 0.07, 0.07, 9.7]),

    // The coloured star burst: one picture, told apart only by scale and skew.
    staregreen: bitmapLeaf("_132", [3.5, -42.7, 0.282, 0.314, 0, 61.3, 44.9], { bounds: [-53.8, -42.7, 110.4, 84.4] }),
    staryellow1: bitmapLeaf("_132", [-2.5, -28, 0.184, 0.205, 0, 51.7, 35.4], { bounds: [-36, -28, 73.3, 54.7] }),
    starerow: bitmapLeaf("_132", [-34.7, -11.4, 0.246, 0.274, 0, -15.2, -31.5], { bounds: [-34.7, -45.5, 70.7, 89.2] }),
    starecerilone: bitmapLeaf("_132", [4, -33.7, 0.224, 0.25, 0, 63.3, 47], { bounds: [-42.5, -33.7, 87.2, 67] }),
    starey: bitmapLeaf("_132", [-25.2, -17.1, 0.208, 0.232, 0, 2.3, -14], { bounds: [-27.1, -30.5, 55.5, 61.6] }),
    srarepink: bitmapLeaf("_132", [-15.9, -39.2, 0.282, 0.314, 0, 34.3, 18], { bounds: [-52.7, -39.2, 108.1, 77.1] }),
    stareyellow: bitmapLeaf("_132", [-5, -14.9, 0.104, 0.116, 0, 34.3, 18], { bounds: [-18.6, -14.9, 40, 28.6] }),
    stareblue: bitmapLeaf("_132", [-21.7, -18.6, 0.196, 0.218, 0, 6.3, -10], { bounds: [-26.7, -27.7, 56.3, 54.2] }),

    // Sparkles and glows of the magic sets.
    mcParticleInternal2: bitmapLeaf("dsfsdfsdf", [-50.6, -29]),
    glow_Starcopygfgh: bitmapLeaf("_220", [-16.5, 0.4, 0.224, 0.224, -47]),
    spark1: bitmapLeaf("_131", [-121, -63.3, 0.837, 0.837]),

    // Smoke puffs of the smoke loop, each turned its own way, and the wand sparkle's puff.
    sg06: mid("_458", 0.45, 20),
    sg07: mid("_459", 0.367, -30),
    sg08: mid("_457", 0.42, 45),
    sg09: mid("_459", 0.4, 160),
    sg10: mid("_458", 0.5, -75),
    sg11: bitmapLeaf("_457", [15.7, -46.4, 0.534, 0.49, 0, -19.7, 160], { bounds: [-46, -46.4, 87.4, 93.9] }),
    sg12: mid("_459", 0.48, 100),
    smoke01: bitmapLeaf("_245", [-25.5, -44.9, 0.826, 0.648], { bounds: [-25.5, -44.9, 79.4, 130.2] }),

    // Confetti flakes, heart balloon and rainbow.
    red: bitmapLeaf("redpatch", [-13.9, -12]),
    redcopyFGH: bitmapLeaf("_165", [-13.6, -17.4, 0.474, 0.474]),
    Mc_Baloon11: bitmapLeaf("_176_", [-87.2, -53, 0.739, 0.739]),
    RainbowA: bitmapLeaf("raibow", [-266.5, -158.6], { bounds: [-266.5, -158.6, 544, 209] }),

    // Scene pictures that the frame's holder leaves wrap, placed so that each holder's box holds them.
    Symbol269: bitmapLeaf("Bitmap3ssx", [-821.5, -570.9, 1.44, 1.44], { bounds: [-821.5, -570.9, 1643.1, 1141.9] }),
    Symbol30: bitmapLeaf("_249", [0, 0, 0.335, 0.335], { bounds: [0, 0, 31.2, 31.2] }),
    Symbol68: bitmapLeaf("_347", [0, 0, 0.968, 1.006], { bounds: [0, 0, 377.4, 80.5] }),
    Hcarriage1copynmbnkjk: bitmapLeaf("vbkjkjk", [-46.6, -24.7, 0.112, 0.112], { bounds: [-46.6, -24.7, 89.9, 54] }),
    fvjkjk: bitmapLeaf("_623", [-120.1, -108.7, 0.314, 0.437], { bounds: [-120.1, -108.7, 250.8, 210] }),
    BirdEyeball_1: graphicLeaf("BirdEyeball", [-1, -1, 0.026, 0.026], { bounds: [-1, -1, 2.1, 2.1] }),
    Capppp: bitmapLeaf("Capppppp1", [-96.4, -102.5]),
    glow_Star1: bitmapLeaf("starr", [-7, -8.5]),
  },
};
