// The magician family: each picture of his puppet drawn by id.
//
// The magician is a cut-out puppet, so each picture is drawn where its part stands in the rest pose: a drawer
// works in the coordinates of the part's parent (the loop for the body and arms, the head for the face parts,
// the pose library for the hands) and the placement chain maps that onto the picture. Put together as the
// clips place them, the parts join into one figure.
import { HANKIE_ARMS } from "../../../src/library/magician/puppet/loops.ts";
import { REST } from "../../../src/library/magician/puppet/rig.ts";
import { P, paint } from "../paint.ts";
import { group, rigPicture } from "../party/index.ts";
import type { Drawer, Family } from "../pic.ts";
import {
  body,
  coat,
  foot,
  forearm,
  forearmFront,
  type GloveOpts,
  hand,
  hip,
  neck,
  shin,
  thigh,
  torso,
  upperArm,
} from "./body.ts";
import {
  brow,
  browTense,
  chin,
  eyeStage,
  faceBare,
  faceWithHat,
  hatBack,
  hatFront,
  moustache,
  nose,
  opening,
  pupil,
} from "./head.ts";
import { drawer, type Part, type Pt, placeAs, type T, U } from "./parts.ts";
import { cloth, patch, thumb, wand } from "./props.ts";

// Full figures for the drag image, composed from the parts at their places in a loop.
type Use = readonly [Part, readonly T[]];
const HEAD_AT = (pose: Readonly<Record<string, T>>, t: T): T[] => [pose.head ?? REST.head!, t];

function figure(leaf: T, offset: Pt, uses: readonly Use[]): Drawer {
  return drawer({
    u: U.loop,
    chain: [[offset[0], offset[1]], leaf],
    draw(ctx, u) {
      for (const [part, chain] of uses) placeAs(ctx, part, chain, u);
    },
  });
}

function headUses(): Use[] {
  return [
    [faceWithHat, [REST.head!, ...faceWithHat.chain]],
    [opening([-14.7, 1.6, 0.224, 0.224], 0), HEAD_AT(REST, [-0.2, 32.8]).concat([[-14.7, 1.6, 0.224, 0.224]])],
    [moustache, HEAD_AT(REST, [-0.2, 32.8]).concat([[-24.9, -7, 0.319, 0.319]])],
    [nose, [REST.head!, ...nose.chain]],
  ];
}

const HAND_FREE = hand([3.8, -1.2, 0.411, 0.411], { dir: 208, len: 27, wide: 19, kind: "flat", thumb: -1 }, [93, 77]);
const HAND_EDGE = hand([-5.4, 0.8, 0.367, 0.367], { dir: 200, len: 27, wide: 18, kind: "pinch", thumb: -1 }, [135, 76]);
const DRAG_FRONT = figure(
  [-89.1, -233.3, 0.67, 0.67],
  [30.8, 0],
  [
    [HAND_FREE, [REST.rh!, [1.2, 22.7, 0.402, 0.402, 0, 123.3, -56.7], ...HAND_FREE.chain]],
    [upperArm, [REST.ra!, ...upperArm.chain]],
    [forearm, [REST.rf!, ...forearm.chain]],
    [upperArm, [REST.la!, ...upperArm.chain]],
    [HAND_FREE, [REST.lh!, ...HAND_FREE.chain]],
    [forearm, [REST.lf!, ...forearm.chain]],
    [body, body.chain],
    ...headUses(),
  ],
);
const H = HANKIE_ARMS;
const DRAG_HANKIE = figure(
  [-71.4, -231.9, 0.67, 0.67],
  [31.55, -2.1],
  [
    [upperArm, [H.ra!, ...upperArm.chain]],
    [upperArm, [H.la!, ...upperArm.chain]],
    [body, body.chain],
    [cloth, [H.prop!, [-43.1, -35.5, 0.654, 0.633]]],
    [HAND_EDGE, [H.rh!, [-1, 26.2, 0.367, 0.367, 0, 112.1, -67.9], ...HAND_EDGE.chain]],
    [HAND_EDGE, [H.lh!, ...HAND_EDGE.chain]],
    [forearmFront, [H.rf!, ...forearmFront.chain]],
    [forearmFront, [H.lf!, ...forearmFront.chain]],
    ...headUses(),
  ],
);
const FIST_DOWN: GloveOpts = { dir: 205, len: 26, wide: 17, kind: "fist", thumb: 1 };

/**
 * The hint picture of his walk behind his table: he stands on one side, drawn from his rig at rest, his
 * table on the other, and a curved arrow leads from him round behind it. His bubble shows its pictures
 * mirrored, so it is drawn the other way round: on the stage he stands at the left, his table to his right.
 */
const TO_TABLE: Drawer = (ctx, pic) => {
  const { w, h } = pic;
  group([
    { symbol: "Mc_Magiciananicopy", scale: -(h * 0.8) / 160, at: [w * 0.8, h * 0.47] },
    { symbol: "Symbol6", scale: (w * 0.6) / 276, at: [w * 0.02, h * 0.6] },
  ])(ctx, pic);
  // the arrow: a thick curve from his shoulder over to the space behind the table, its head pointing down
  const lw = Math.max(2, w * 0.014);
  const [x0, y0] = [w * 0.62, h * 0.28];
  const [x1, y1] = [w * 0.24, h * 0.5];
  const [cx, cy] = [w * 0.38, h * 0.0];
  const band = w * 0.045;
  ctx.save();
  ctx.lineCap = "round";
  ctx.beginPath();
  ctx.moveTo(x0, y0);
  ctx.quadraticCurveTo(cx, cy, x1, y1 - band * 1.2);
  ctx.strokeStyle = P.outline;
  ctx.lineWidth = band + lw * 2;
  ctx.stroke();
  ctx.strokeStyle = P.orange;
  ctx.lineWidth = band;
  ctx.stroke();
  ctx.restore();
  ctx.beginPath();
  ctx.moveTo(x1 + band * 1.6, y1 - band * 1.6);
  ctx.lineTo(x1 - band * 1.4, y1 - band * 1.9);
  ctx.lineTo(x1 - band * 0.2, y1 + band * 0.9);
  ctx.closePath();
  ctx.lineJoin = "round";
  paint(ctx, P.orange, lw);
};

const ART: Record<string, Drawer> = {
  // his hint picture, drawn from his rig at rest
  _475: rigPicture("Mc_Magiciananicopy", { frame: 1 }),
  _525: TO_TABLE,
  r2: drawer(body),
  _142: drawer(torso),
  _146: drawer(hip),
  _148: drawer(coat),
  _141: drawer(thigh),
  _139: drawer(shin),
  _140: drawer(foot),
  _147: drawer(neck),
  _145: drawer(upperArm),
  _143: drawer(forearm),
  _150: drawer(forearmFront),
  _144: drawer(hand([3.8, -1.2, 0.411, 0.411], { dir: 208, len: 27, wide: 19, kind: "flat", thumb: -1 }, [93, 77])),
  _159: drawer(hand([-3.3, -8.1, 0.395, 0.395], { dir: 200, len: 28, wide: 20, kind: "open", thumb: -1 }, [108, 83])),
  _158: drawer(hand([-5, 0.7, 0.387, 0.387], { dir: 200, len: 26, wide: 18, kind: "fist", thumb: -1 }, [116, 67])),
  _153: drawer(hand([-5.4, 0.8, 0.367, 0.367], { dir: 200, len: 27, wide: 18, kind: "pinch", thumb: -1 }, [135, 76])),
  _157: drawer(
    hand([-5.9, 2.4, 0.335, 0.335], { dir: 200, len: 24, wide: 16, kind: "fist", thumb: -1 }, [122, 70], [33.5, 17]),
  ),
  _160: drawer(hand([5.2, 1.3, 0.356, 0.356], FIST_DOWN, [98, 72])),
  _161: drawer(thumb),
  Bitmap122: drawer(
    hand([-18.3, -22.6, 0.5, 0.5], { dir: 95, len: 24, wide: 17, kind: "fist", thumb: 1 }, [54, 93], [1.8, -22.9]),
  ),
  _156: drawer(wand),
  r1: drawer(faceWithHat),
  _138: drawer(faceBare),
  Bitmap10: drawer(chin),
  _30: drawer(hatFront),
  _31: drawer(hatBack),
  _133: drawer(nose),
  _134: drawer(moustache),
  _135: drawer(opening([-14.7, 1.6, 0.224, 0.224], 0)),
  _136: drawer(opening([-15.8, 1.2, 0.151, 0.151], 4)),
  _137: drawer(opening([-14.5, 1.3, 0.179, 0.179], 7.5)),
  _377: drawer(eyeStage([-10.7, -11.7, 0.235, 0.235], 0)),
  _378: drawer(eyeStage([-10.5, -11.7, 0.194, 0.194], 0.38)),
  _379: drawer(eyeStage([-10.6, -11.7, 0.201, 0.201], 0.78)),
  _380: drawer(eyeStage([-10.5, -11.7, 0.167, 0.167], 1)),
  _381: drawer(brow),
  _149: drawer(browTense),
  _382___: drawer(pupil),
  _151: drawer(cloth),
  _152: drawer(patch),
  _542: DRAG_FRONT,
  _543: DRAG_HANKIE,
};

export const FAMILY: Family = { pictures: ART };
