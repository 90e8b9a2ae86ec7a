// The leaf parts the other families place: one file per group of the leaf table, each read by the families
// that place its parts; this file only merges them.
import type { Family } from "../frame/families.ts";
import { leaves as carriageBridge } from "./carriage-bridge.ts";
import { leaves as castle } from "./castle.ts";
import { leaves as effectsUi } from "./effects-ui.ts";
import { leaves as frame } from "./frame.ts";
import { leaves as guestsProps } from "./guests-props.ts";
import { leaves as hubsMap } from "./hubs-map.ts";
import { leaves as rig } from "./rig.ts";
import { leaves as trainFountain } from "./train-fountain.ts";

export const family: Family = {
  bodies: {
    ...frame.bodies,
    ...carriageBridge.bodies,
    ...castle.bodies,
    ...trainFountain.bodies,
    ...guestsProps.bodies,
    ...hubsMap.bodies,
    ...rig.bodies,
    ...effectsUi.bodies,
  },
};
