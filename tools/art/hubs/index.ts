// The hubs' family: the fairy, the world map, the bottles and the hub scenes, drawn by image id, and the kinds
// of bottle and map pictures the table draws the common way.
import type { Family } from "../pic.ts";
import { bottle } from "./bottles.ts";
import { FAIRY } from "./fairy.ts";
import { SCENES } from "./hub-scenes.ts";
import { MAP } from "./map.ts";
import { map } from "./map-pieces.ts";
import { PROPS } from "./props.ts";

export const FAMILY: Family = {
  kinds: { bottle, map },
  pictures: { ...FAIRY, ...MAP, ...PROPS, ...SCENES },
};
