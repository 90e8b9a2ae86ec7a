// Pictures redrawn for the fairy hubs clips, by image id: each takes the place of the table's drawer for its id.

import { FAIRY } from "./fairy-hubs/fairy.ts";
import { SCENES } from "./fairy-hubs/hub-scenes.ts";
import { MAP } from "./fairy-hubs/map.ts";
import { PROPS } from "./fairy-hubs/props.ts";
import type { Drawer } from "./pic.ts";

export const ART: Record<string, Drawer> = { ...FAIRY, ...MAP, ...PROPS, ...SCENES };
