// After the bird has flown, he bends and looks to the left, then to the right, and straightens up again. His
// eyes are keyed to the act's own frame, so the looks and blinks keep time with the head.
import type { ClipDef } from "../../../engine/timeline.ts";
import { carryArms, edit, headTo, type Pose, REST, restPose } from "../puppet/rig.ts";
import { act, single, synched } from "./common.ts";

const ORDER = "nose mouth eyeL eyeR face torso lf lh la rf ra rh lshin lfoot rshin rfoot lthigh rthigh hip coat";
const BASE = restPose(ORDER.split(" "));
const FLAT = [1.16 / 1.156, 1.14 / 1.156] as const;

function bent(face: readonly [number, number], head: number, body: number, y: number, coat: Pose["coat"]): Pose {
  const torso = edit(REST.torso!, { at: [53.3, y], turn: body });
  const pose: Pose = {
    ...headTo(BASE, { face, turn: head, scale: FLAT }),
    torso,
    hip: edit(REST.hip!, { turn: body }),
    coat: coat!,
  };
  return { ...pose, ...carryArms(BASE, pose) };
}

const LEFT = bent([43.5, -98.1], -6.6, -2.7, 28.2, [52.9, 82, 1, 0.9]);
const RIGHT = bent([56.3, -97.4], 5.8, 0, 28.1, [52.9, 82, 1, 0.9, 0.7]);

export const LOOK_ABOUT: Readonly<Record<string, ClipDef>> = {
  mc_magicianherethere: act({
    frames: 44,
    bounds: [-56.9, -233.6, 218.1, 454.6],
    order: ORDER,
    slots: {
      eyeL: synched("magician1eye1herethere", 0, false),
      eyeR: synched("magician1eyeherethere", 0, false),
      mouth: single("M_manlips", 0),
    },
    keys: [
      [0, {}],
      [8, LEFT],
      [15, LEFT],
      [28, RIGHT],
      [35, RIGHT],
      [43, {}],
    ],
    scripts: { 43: { call: "lookHereThereDone" } },
  }),
};
