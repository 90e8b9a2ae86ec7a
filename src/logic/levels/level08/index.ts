// Level 8: the castle repair. The leaning pillar, then three groups of tools from the menu in list order,
// five of them played in the castle zoom, then the key, the door and the way in. One file per act.
import { child, debugLine } from "../../helpers.ts";
import { defineLevel } from "../../story.ts";
import { levelClip } from "../naming.ts";
import { FOUR_LOOKS, repairSteps } from "../repair.ts";
import { door } from "./door.ts";
import { guide } from "./guide.ts";
import { menu, startLook } from "./menu.ts";
import { ABSENT, NAMES } from "./names.ts";
import { REPAIR } from "./repair-table.ts";
import { rubbing } from "./rubbing.ts";
import { tasks } from "./tasks.ts";

export const level08 = defineLevel({
  ...levelClip("3B"),
  names: NAMES,
  absent: ABSENT,
  roles: { currentBaby: "tavi" },
  waitingLooks: true,
  state: {
    isFirstMenu: false,
    isSecMenu: false,
    isThirdMenu: false,
    isHitLeftCement: false,
    isHitRighCement: false,
    isHitLeftCementColor: false,
    isHitRighCementColor: false,
    isHammerClkd: false,
    hitA1Cnt: 0,
    hitA2Cnt: 0,
    hitA3Cnt: 0,
    hitA1BarCnt: 0,
    hitA2BarCnt: 0,
    hitA3BarCnt: 0,
    cond1: 0,
    cond2: 0,
    cond3: 0,
    condC1: 0,
    condC2: 0,
    condC3: 0,
    condC4: 0,
    condC5: 0,
    condC6: 0,
    cntPanel: 0,
    itemArrayA: [],
    itemArrayB: [],
    itemArrayC: [],
  },
  setUp: (g, s) => {
    const lacking = ABSENT.filter((n) => !child(s.clip, n));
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
