// The screens' family: the stage-sized scenes and the signs with words on them.
import type { Family } from "../pic.ts";
import { scene } from "./scenes.ts";
import { sign } from "./signs.ts";

export const FAMILY: Family = { kinds: { scene, sign } };
