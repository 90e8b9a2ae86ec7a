// Leaf parts of the party guests, the bird and the first chapter's props.
//
// Parts sit with their picture centred on the origin, so that parents place a body, a face or a limb by its
// middle; the lady's four arm pieces instead hang from the middle of their top edge, where they turn at the
// shoulder and the elbow. Where the numbers are fixed they are kept as written, declared boxes included.

import { Matrix2D } from "../../engine/matrix.ts";
import { BITMAP_SIZES } from "../frame/bitmaps.ts";
import type { Family } from "../frame/families.ts";
import { centred } from "../frame/leaf-transforms.ts";
import { bitmapLeaf, frame0Leaf, graphicLeaf } from "../frame/templates.ts";

/** A limb hanging from the middle of its top edge, the joint it turns about. */
function hung(image: string, scale: number) {
  const [, h] = BITMAP_SIZES.get(image) ?? [0, 0];
  return bitmapLeaf(image, centred(image, scale, { at: [0, (h * scale) / 2] }));
}

const mid = (image: string, scaleX: number, scaleY = scaleX) => bitmapLeaf(image, centred(image, [scaleX, scaleY]));

/**
 * A leaf whose picture is moved by (dx, dy) of its own pixels from `t`, the leaf's origin and scale kept: a
 * limb's picture slid along the limb, so that it has room for the round end at the joint its parents turn it on.
 */
function slid(image: string, t: readonly number[], [dx, dy]: readonly [number, number]) {
  const [x = 0, y = 0, sx = 1, sy = 1, r = 0, kx = 0, ky = 0] = t;
  const m = new Matrix2D().setPlacement(0, 0, sx, sy, r, kx, ky, 0, 0);
  const r1 = (v: number) => Math.round(v * 10) / 10;
  return bitmapLeaf(image, [r1(x + m.a * dx + m.c * dy), r1(y + m.b * dx + m.d * dy), ...t.slice(2)]);
}

export const leaves: Family = {
  bodies: {
    // The friend: face, dress and legs at her rig's sizes, eyes, brow, iris and tear.
    Mirlaface: mid("_38", 0.3),
    Mirladresscopy3: mid("_40", 0.31),
    // the legs reach up under the dress's hem
    Mirlaleg: slid("_46", centred("_46", 0.28), [0, -15]),
    shadoqw: bitmapLeaf("_36", [-38.6, -9.3, 0.23, 0.168], { bounds: [-38.6, -9.3, 77.3, 19.3] }),
    Symbol3EGER: bitmapLeaf("e2", [-14.9, -11.4, 0.196, 0.196]),
    Symbol4TTE: bitmapLeaf("e3", [-14.9, -11.4, 0.196, 0.196]),
    Symbol5RER: bitmapLeaf("e4", [-14.8, -11.6, 0.193, 0.193, -0.4], { bounds: [-14.8, -11.9, 29.6, 23.8] }),
    Symbol8ETER: mid("_347pngetwe", 0.196),
    Symbol19XCV: bitmapLeaf("_45678a", [0, 0, 0.184, 0.184], { bounds: [0, 0, 11.8, 11.1] }),
    eyedropshspe01: bitmapLeaf("_19", [-16.6, -10.4, 0.2, 0.201]),

    // The dad's body and the pictures of his eye clips.
    fbody: mid("_58", 0.4),
    fhand5copy: mid("_57", 0.4),
    fsh: mid("_60", 0.4),
    // the legs reach up under the shirt, so that no strip of the room shows between them
    Mc_Dad_aal_Legs: bitmapLeaf("_61", [-44, -74, 0.4, 0.447]),
    Symbol77: mid("_70pngcopywerwr", 0.5),
    Symbol79: mid("_65pngytuty", 0.55),
    Symbol80: mid("_66pngetete", 0.55),
    Symbol82: mid("_67pngtyet", 0.55),
    Symbol84: mid("_68pngcopyewe", 0.55),
    Symbol85: mid("_69pngcopyertger", 0.5),
    Symbol86: mid("_71pngcopywwed", 0.55),

    // The cameraman.
    // the forearm across his chest: its picture lies on its side, from the elbow at the left to the hand on
    // the camera at the right, about the point where his clips turn it
    hahdhd: bitmapLeaf("_66_1", [-46, 10, 20 / 90, 76 / 200, -90], { bounds: [-46, -10, 76, 20] }),
    ghkll: mid("_67", 0.25),
    hollfjhj: mid("_72", 0.22),
    jklkn: mid("_70", 0.36),
    jkgjk: mid("_68_1", 0.3),
    leg1ddd: bitmapLeaf("manleffgggfg", [-23, -84], { bounds: [-23, -84, 47, 167] }),
    CamaraManEyeBallL: graphicLeaf("_76", [-1.8, -2.2, 0.046, 0.046], { bounds: [-1.8, -2.2, 3.6, 4.6] }),
    CamaraManEyeBallR: graphicLeaf("_76", [-1.6, -2, 0.042, 0.042], { bounds: [-1.6, -2, 3.3, 4.2] }),

    // The uncle.
    OP1body: mid("_123", 0.552),
    OP1hand1a: mid("_124", 0.303),
    // the forearms slid towards the elbow: the sleeve's round end covers the elbow, its cuff ends at the hand
    OP1hand2s: slid("_114", [24.6, -8.3, 0.267, 0.224, 0, 34.6, -147.6], [0, -12]),
    Op1hand1: mid("_115", 0.216),
    Op1hand2: slid("_114", centred("_114", 0.265), [0, -4]),
    uncleleg: bitmapLeaf("_125", [-91.5, -220.9, 0.833, 0.833], { bounds: [-91.5, -220.9, 177.5, 403.2] }),
    Symbol104: graphicLeaf("_121", [-6.1, -6.1, 0.13, 0.13], { bounds: [-6.1, -6.1, 12.3, 12.3] }),
    Symbol105: graphicLeaf("_121", [-6.3, -6.3, 0.133, 0.133], { bounds: [-6.3, -6.3, 12.6, 12.6] }),

    // The lady: body and legs by their middle, arm pieces from their joints.
    Mc_beautician_body_1: mid("Bitmap148", 0.5),
    Mc_beautician_legs: mid("_110", 0.481),
    Mc_beautician_hand_left_1: hung("_107", 0.331),
    Mc_beautician_hand_left_2: bitmapLeaf("_105", [-16.6, -0.8, 0.28, 0.28]),
    Mc_beautician_hand_right_1copy: hung("_109", 0.277),
    Mc_beautician_hand_right_2copy: bitmapLeaf("_105", [-16.4, -0.6, 0.28, 0.28]),

    // The girl, the kids and their shared shadow.
    headjjk: mid("_91", 0.469),
    vhjjkk: mid("_92", 0.335),
    jbkjk: bitmapLeaf("_93", [-9, -26.8, 0.21, 0.21]),
    hbolkl: bitmapLeaf("_93", [8.4, -26.8, 0.21, 0.21, 0, -3.2, 176.8], { bounds: [-9.6, -26.8, 20.9, 51.6] }),
    gjkjkj: mid("_89", 0.381, 0.382),
    warm: frame0Leaf("_84", [-10.8, -28.7, 0.311, 0.311], { bounds: [-10.8, -28.7, 21.8, 57.3] }),
    whand: frame0Leaf("_85", [-8.9, -22.4, 0.19, 0.19], { bounds: [-8.9, -22.4, 18.1, 44.6] }),
    Symbol250: mid("Bitmap3qqw", 0.667),
    Symbol251: mid("Bitmap3ssw", 0.667),
    fdgdfgdfgfghg: bitmapLeaf("Bitmap5", [-43.2, -10.8, 0.5, 0.5], { bounds: [-43.2, -10.8, 86.5, 21.5] }),

    // The bird and its tin.
    // wider than high and to the right of its placement, so that the head reaches the far eye
    bridbody: bitmapLeaf("_505", [-15.1, -13.5, 0.3, 0.27]),
    // the legs' tops tuck just under the body's outline, which ends above their pictures' middles
    bridleg: bitmapLeaf("_509", centred("_509", 0.35, { at: [0, -4.2] })),
    bridleg1: bitmapLeaf("_510", centred("_510", 0.35, { at: [0, -4.2] })),
    bridlip: frame0Leaf("_511", [-2, -10.1, 0.3, 0.3], { bounds: [-2, -10.1, 10.5, 9] }),
    bridteal: mid("_508", 0.27),
    BirdLash1_1: graphicLeaf("BirdLash1", [-2.8, -1.5, 0.02, 0.022, 1.4], { bounds: [-2.9, -1.5, 5.9, 3] }),
    BirdLash2_1: graphicLeaf("BirdLash2", [-4.6, -4.5, 0.058, 0.059], { bounds: [-4.6, -4.5, 9.2, 9] }),
    Mc_Cbk: bitmapLeaf("_504", [-17.6, -3.9, 0.3, 0.3]),
    Mc_Cfr: bitmapLeaf("_503", [-19.8, -20.7, 0.3, 0.3], { bounds: [-19.8, -20.7, 39.6, 41.7] }),

    // The magic box, its fog and the act-one props.
    Mc_Box1: mid("_164", 0.5),
    Boxhandle: bitmapLeaf("_169", [-4.5, -9.9, 0.21, 0.21]),
    mc_clowd_01copy2: bitmapLeaf("_190", [-672.7, -240.1, 3.205, 1.72], { bounds: [-672.7, -240.1, 1269, 445.6] }),
    Redpaper: bitmapLeaf("_523", [-21.4, -5.1, 0.333, 0.333], { bounds: [-21.4, -5.1, 42.6, 10.3] }),

    // The front row of the audience in the magic-box scene, centred where the level puts it.
    Symbol245: bitmapLeaf("r3", [-237.7, -112.6, 0.491, 0.488]),
  },
};
