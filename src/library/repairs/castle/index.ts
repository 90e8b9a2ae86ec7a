// The castle scenes: level 8's repair with its castle, tool menu, zooms, pieces and patches, the door and
// the key; level 9's dark room; the castle of the second hub and of the finale. One file per scene or prop
// under castle/; this file only merges them.
import type { Family } from "../../frame/families.ts";
import { castleClip } from "./castle-clip.ts";
import { darkRoom } from "./dark-room.ts";
import { door } from "./door.ts";
import { hub } from "./hub.ts";
import { level3b } from "./level3b.ts";
import { menu } from "./menu.ts";
import { patches } from "./patches.ts";
import { pieces } from "./pieces.ts";
import { PUZZLE_LABELS, zoom } from "./zoom.ts";

const toolIcon = { normal: 10, blank: 11, colorAlpha: 12 };
const cementPatch = { glo: 1, endLbl: 16 };

export const family: Family = {
  bodies: { ...pieces, ...patches, ...door, ...castleClip, ...menu, ...zoom, ...level3b, ...darkRoom, ...hub },
  // Labels the castle stories send clips to or read back.
  labelsAt: {
    Mc_castlezoom: { blank: 0, activitiyLbl: 15, midLev: 16 },
    puzzle: PUZZLE_LABELS,
    Mc_Wbottlepointscopy: { normal: 0, menuBack: 12, blank: 19 },
    allobject1: { topLbl: 1, windowLbl: 2 },
    allobject2: { flagLbl: 1, stepsLbl: 2 },
    allobject3: { doorLbl: 1, colorLbl: 2 },
    Mc_Brushcopy2: toolIcon,
    Mc_Castletopedf: toolIcon,
    gghghg: toolIcon,
    thapi: toolIcon,
    flag: toolIcon,
    steps: toolIcon,
    hammer: toolIcon,
    dsfdfgdoor: toolIcon,
    paintbuket: { normal: 10, withoutBrush: 11, colorAlpha: 12 },
    strengthbar: { fireDone: 74 },
    HFGHCHFG: { colorLbl: 3 },
    HFGHCHFGcopy: { colorLbl: 2 },
    plasterer: cementPatch,
    plasterrr: cementPatch,
    plasteerr: cementPatch,
    pilor3copy: { endLbl: 18 },
    wall22: { blank: 15 },
    wall3: { blank: 15 },
    wall1: { blank: 15 },
    f7parii: { glo: 2 },
    a5: { glo: 2 },
    f6: { glo: 2 },
    f3: { glo: 2 },
    f2: { glo: 2 },
    f1: { glo: 2 },
    Mc_Castlecrownshake: { blank: 25 },
    geatfriendin: { closeDoor: 1, openLockAnim: 2, openLockDoor: 3, endDoor: 4 },
    Mc_Doorzoom: { midZoom: 17 },
    Mc_KeyAfloting: { endKey: 22 },
    Mc_Text_pop: { end: 15, midLev: 16 },
    // the heroine as the castle stories send her
    Mc_BTseatfrstep2copystep4only: { clapPiller: 27, clapBrush: 28 },
    Mc_BTseatfrstep2copyTAVIINTRAINonly: { endLaughLast: 3, watch: 5, goesIn: 8 },
  },
};
