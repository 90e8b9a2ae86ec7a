// Level 8: the castle repair. The leaning pillar, then three groups of tools from the menu in list order,
// five of them played in the castle zoom, then the key, the door and the way in. One file per act.
import type { Clip } from "../../../library/index.ts";
import { child, debugLine } from "../../helpers.ts";
import { defineLevel } from "../../story/index.ts";
import { levelClip } from "../naming.ts";
import { FOUR_LOOKS, repairSteps } from "../repair.ts";
import { door } from "./door.ts";
import { guide } from "./guide.ts";
import { menu, startLook } from "./menu.ts";
import { ABSENT, NAMES, STATE } from "./names.ts";
import { REPAIR } from "./repair-table.ts";
import { rubbing } from "./rubbing.ts";
import { tasks } from "./tasks.ts";

export const level08 = defineLevel({
  ...levelClip("3B"),
  names: NAMES,
  absent: ABSENT,
  roles: { currentBaby: "tavi" },
  waitingLooks: true,
  state: STATE,
  setUp: (g, s) => {
    // names the clip does not hold, looked up as run-time names
    const lacking = ABSENT.filter((n) => !child<Clip, string>(s.clip, n));
    if (lacking.length) debugLine(g, `Level3B has no ${lacking.join(", ")}; set-up skips them`);
    g.reactionArr = [...FOUR_LOOKS];
    g.itemArrayA = ["cementBrush", "hamer"];
    g.itemArrayB = ["topeMc", "flagMc", "doorMc"];
    g.itemArrayC = ["windowMc", "stepsMc", "colorMc"];
    startLook(s);
  },
  firstTick: (_g, s) => startLook(s),
  story: [...menu, ...rubbing, ...tasks, ...door, ...repairSteps(REPAIR)],
  guide,
});
