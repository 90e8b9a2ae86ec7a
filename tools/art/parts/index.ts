// The kinds of picture every family places: people's pieces, things, effects and the screens' furniture, each
// kind drawn from its table parameter.

import type { Family } from "../pic.ts";
import { banner, bubble, button, cloud, dark, dim, effect, glow, hit, panel, ring, star } from "./effects-ui.ts";
import { eye, face, mouth } from "./faces.ts";
import { hair, shadow, tear } from "./figures.ts";
import { hand, limb } from "./limbs.ts";
import { dome, lamp, wheel, wood } from "./pieces.ts";
import { plant, water } from "./plants-water.ts";
import { prop } from "./props.ts";

export const FAMILY: Family = {
  kinds: {
    ...{ face, eye, mouth, hand, limb, hair, tear, shadow },
    ...{ hit, glow, star, ring, effect, cloud, dark, dim, button, panel, bubble, banner },
    ...{ wheel, wood, lamp, dome, plant, water, prop },
  },
};
