// Pictures redrawn for the repairs clips, by image id: each takes the place of the table's drawer for its id.
import type { Drawer } from "./drawers.ts";

export const ART: Record<string, Drawer> = {};
