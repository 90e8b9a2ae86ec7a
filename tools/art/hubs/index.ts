// Pictures redrawn for the fairy hubs clips, by image id: each takes the place of the table's drawer for its id.

import type { Drawer } from "../pic.ts";
import { FAIRY } from "./fairy.ts";
import { SCENES } from "./hub-scenes.ts";
import { MAP } from "./map.ts";
import { PROPS } from "./props.ts";

export const ART: Record<string, Drawer> = { ...FAIRY, ...MAP, ...PROPS, ...SCENES };
