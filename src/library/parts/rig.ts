// Leaf parts of the characters' rigs: the magician's jointed puppet and his one-piece drawings, the heroine's
// standing and seated pieces, their props and shadows, and the red paper she tears.
//
// The character clips move these pieces; a piece itself never moves. Pieces whose numbers are left to the art
// are centred on their origin, the point their parents turn them about.
import type { Fill, ShapeDef } from "../../engine/shape.ts";
import type { Family } from "../frame/families.ts";
import { centred } from "../frame/leaf-transforms.ts";
import { bitmapLeaf, frame0Leaf, graphicLeaf, shapeLeaf } from "../frame/templates.ts";

const mid = (image: string, scaleX: number, scaleY = scaleX) => bitmapLeaf(image, centred(image, [scaleX, scaleY]));

/** One closed piece of paper from its corners (x, y pairs in order), filled, with no stroke. */
function paper(corners: readonly number[], fill: Fill): ShapeDef {
  let d = "";
  for (let i = 0; i < corners.length; i += 2) d += `${i ? "L" : "M"}${corners[i]} ${corners[i + 1]}`;
  return { paths: [{ d: `${d}Z`, fill }] };
}

const RED = "#EA1111";
// The gradient ends inside the strip: only its left part shades from the darker red.
const SHADED = {
  kind: "linear",
  x0: -46.6,
  y0: 2.6,
  x1: -3.9,
  y1: 2.6,
  stops: [
    [0, "#A30101"],
    [1, "#FF0000"],
  ],
} as const;

export const leaves: Family = {
  bodies: {
    // The magician's jointed body (graphic leaves) and the pupil of his eye clips.
    magician_body: graphicLeaf("_142", [-57.6, -67.9, 0.662, 0.662], { bounds: [-57.6, -67.9, 114.5, 121.2] }),
    magician_cloth: graphicLeaf("_148", [-56.6, -88.2, 0.801, 0.801], { bounds: [-56.6, -88.2, 113.7, 177.8] }),
    magician_hip: graphicLeaf("_146", [-55.6, -31.4, 0.661, 0.661], { bounds: [-55.6, -31.4, 111.1, 59.5] }),
    magician_leg1: graphicLeaf("_141", [26.3, -49, 0.591, 0.582, 0, 12.6, 178.6], {
      bounds: [-43.9, -49, 70.2, 98.3],
    }),
    magician_leg2: graphicLeaf("_139", [29.2, -39.2, 0.624, 0.625, 0, 13.2, -177.9], {
      bounds: [-26.3, -40.5, 55.5, 81.1],
    }),
    magician_leg3: graphicLeaf("_141", [-23.8, -49.1, 0.578, 0.574], { bounds: [-23.8, -49.1, 47.4, 98.3] }),
    magician_leg4: graphicLeaf("_139", [-18.2, -40.7, 0.619, 0.619], { bounds: [-18.2, -40.7, 36.5, 81.1] }),
    // biome-ignore lint/suspicious/noApproximativeNumericConstant: a scale that happens to be near log10(e)
    magician_foot: graphicLeaf("_140", [-30.6, -10.7, 0.434, 0.434], { bounds: [-30.6, -10.7, 61.2, 21.7] }),
    magician_neck: graphicLeaf("_147", [-13.7, -18, 0.454, 0.454], { bounds: [-13.7, -18, 26.8, 35.5] }),
    magician_arm: graphicLeaf("_145", [-35.2, -17.1, 0.547, 0.547], { bounds: [-35.2, -17.1, 70.6, 34] }),
    magician_plam1copy: graphicLeaf("Bitmap14", [2.5, -6.9, 0.5, 0.5], { bounds: [2.5, -6.9, 7.5, 20] }),
    Symbol46: graphicLeaf("_382___", [-5.2, -3.8, 0.109, 0.114], { bounds: [-5.2, -3.8, 7.7, 8.5] }),

    // The magician's one-piece drawings, his hat, handkerchief and shadow.
    Symbol239: bitmapLeaf("r2", [-82.5, -156.7, 0.5, 0.5], { bounds: [-82.5, -156.7, 165, 313.5] }),
    MmanFace: bitmapLeaf("r1", [-59.1, -101.2, 0.5, 0.5], { bounds: [-59.1, -101.2, 118.5, 153] }),
    Mmannose: bitmapLeaf("_133", [-9.5, -7.8, 0.177, 0.177], { bounds: [-9.5, -7.8, 18.8, 15.6] }),
    Mmandadhi: bitmapLeaf("Bitmap10", [-9, -13, 0.5, 0.5], { bounds: [-9, -13, 18, 29] }),
    MmancapFR: bitmapLeaf("_30", [-59.1, -43.8, 0.382, 0.382], { bounds: [-59.1, -43.8, 118.1, 79.1] }),
    MmancapBK: bitmapLeaf("_31", [-52.7, -15.1, 0.279, 0.279], { bounds: [-52.7, -15.1, 105.6, 23.2] }),
    Mc_Handkerchiefcopy: bitmapLeaf("_151", [-43.1, -35.5, 0.654, 0.633], { bounds: [-43.1, -35.5, 86.3, 67.1] }),
    shadow: frame0Leaf("_36", [-23.9, -6.7, 0.142, 0.115], { bounds: [-23.9, -6.7, 47.8, 13.3] }),

    // The standing heroine.
    baby_face: bitmapLeaf("_5", [-58.6, -63.4, 0.38, 0.38], { bounds: [-58.6, -63.4, 117.1, 126.3] }),
    Symbol240: bitmapLeaf("r6", [77.8, -129.7, 0.5, 0.5, 0, 0, 180], { bounds: [-77.7, -129.7, 155.5, 259.5] }),
    Symbol241: bitmapLeaf("r7", [68.8, -129.7, 0.5, 0.5, 0, 0, 180], { bounds: [-68.7, -129.7, 137.5, 259.5] }),
    bclbodycopy: mid("_13", 0.452),
    legscopy: mid("_16", 0.367),
    barmcopy: bitmapLeaf("_287", [-11.9, -26.8, 0.405, 0.405], { bounds: [-11.9, -26.8, 21, 52.2] }),
    babyhairLcopy: bitmapLeaf("_3", [-91.6, -78.3, 0.553, 0.553], { bounds: [-91.6, -78.3, 173.6, 162] }),
    mc_hairbowpink: mid("_1", 0.183),
    Symbol9xcvxcv: bitmapLeaf("e1", [-16.7, -15.3, 0.28, 0.28], { bounds: [-16.7, -15.3, 33.6, 30.8] }),
    eyedropshspe01copy2: bitmapLeaf("_17pngcopy", [-17, -11, 0.303, 0.303], { bounds: [-17, -11, 33.1, 20.9] }),
    tavishadow: bitmapLeaf("_36", [-64.6, -22.6, 0.385, 0.385], { bounds: [-64.6, -22.6, 129.4, 44.3] }),

    // The red paper she tears: two halves, a shaded strip and the strip picture.
    redpaperjfj: shapeLeaf(paper([-19.2, -2.4, 19.2, -2.5, 20.3, 2.5, -20.2, 2.6], RED), [], [-20.3, -2.5, 40.7, 5.1]),
    redpaperrfm: shapeLeaf(paper([-20.2, -2.5, 20.3, -2.5, 21.4, 2.4, -21.3, 2.6], RED), [], [-21.4, -2.6, 42.8, 5.3]),
    jhjhhdfn: shapeLeaf(paper([-9.7, -2.4, 9.1, -2.4, 10.2, 2.5, -10.1, 2.5], SHADED), [], [-10.1, -2.5, 20.3, 5.1]),
    ghghghg: bitmapLeaf("_524", [-10.3, -2.4, 0.297, 0.297], { bounds: [-10.3, -2.4, 20.8, 5.1] }),

    // The seated heroine.
    Symbol242: bitmapLeaf("r8", [-117.7, -126.5, 0.5, 0.5], { bounds: [-117.7, -126.5, 235.5, 253] }),
    Symbol243: bitmapLeaf("r9", [-117.7, -126.5, 0.5, 0.5], { bounds: [-117.7, -126.5, 235.5, 253] }),
    Tavi_legscopy: bitmapLeaf("_186", [-57.1, -75.8, 0.609, 0.619], { bounds: [-57.1, -75.8, 109.6, 124.4] }),
    BTfacecopy2: bitmapLeaf("_180", [-136.6, -107.2, 0.661, 0.661], { bounds: [-136.6, -107.2, 270.5, 217.6] }),
    mc_earing: mid("_185", 0.2),
    Symbol4xxcxfgh: mid("_15pngzxczxcght", 0.3),
    Symbol6zxczxc: mid("_20000pngxcsds", 0.33),
    BTdresspart1: bitmapLeaf("_209", [-35.9, -20.7, 0.386, 0.386], { bounds: [-35.9, -20.7, 77.6, 39.4] }),
    Symbol106: mid("_206", 0.192),
    Symbol106copy: mid("_210", 0.276),
    Symbol9: mid("_208", 0.185),
    c_finger: frame0Leaf("_6", [16.4, -11.6, 0.194, 0.194, 0, 18.5, -161.5], {
      frames: 23,
      bounds: [-18.2, -19.9, 34.7, 37.8],
    }),
    Awesome: bitmapLeaf("_312", [-83.9, 4.8, 0.499, 0.499], { bounds: [-83.9, 4.8, 186.2, 46.4] }),
    BT_Goincastle: mid("Bitmap103", 0.5),
    cfghfhhhg: bitmapLeaf("_204", [-2.8, -28, 0.233, 0.233], { bounds: [-2.8, -28, 5.6, 57.7] }),
    cfghfhhhgcopyxvbnghg: bitmapLeaf("_205", [-3.4, -36.6, 0.025, 0.346], { bounds: [-3.4, -36.6, 7.1, 77.9] }),
    Mc_Waterbucket: bitmapLeaf("r10", [-43.4, -17, 0.265, 0.265], { bounds: [-43.4, -17, 73, 59.3] }),
    Symbol67: mid("Bitmap80", 0.25),
    shdw: bitmapLeaf("_36", [-31.3, -10.1, 0.187, 0.162], { bounds: [-31.3, -10.1, 62.9, 18.6] }),

    // Shared by both rigs: the flower she holds.
    Mc_Flower: mid("_187", 0.451),
  },
};
