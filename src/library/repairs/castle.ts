// The castle scenes: level 8's repair with its castle, tool menu, zooms, pieces and patches, the door and
// the key; level 9's dark room; the castle of the second hub and of the finale. One file per scene or prop
// under castle/; this file only merges them.
import type { Family } from "../frame/families.ts";
import { castleClip } from "./castle/castle-clip.ts";
import { darkRoom } from "./castle/dark-room.ts";
import { door } from "./castle/door.ts";
import { hub } from "./castle/hub.ts";
import { level3b } from "./castle/level3b.ts";
import { menu } from "./castle/menu.ts";
import { patches } from "./castle/patches.ts";
import { pieces } from "./castle/pieces.ts";
import { zoom } from "./castle/zoom.ts";

export const family: Family = {
  bodies: { ...pieces, ...patches, ...door, ...castleClip, ...menu, ...zoom, ...level3b, ...darkRoom, ...hub },
};
