// Level 2: the magic box (chapter two opens). The magician sends the heroine off in his box, and the first
// map hub follows at once, with no level-up panel between. One file per act: the wish, the box, the
// departure.
import { hide, stopAt } from "../../helpers.ts";
import { defineLevel } from "../../story/index.ts";
import { crowdAmbience } from "../crowd.ts";
import { PARTY_MUSIC } from "../music.ts";
import { levelClip } from "../naming.ts";
import { box } from "./box.ts";
import { departure } from "./departure.ts";
import { NAMES } from "./names.ts";
import { wish } from "./wish.ts";

export const level02 = defineLevel({
  ...levelClip("2"),
  names: NAMES,
  roles: { currentBaby: "tavi", currentMagician: "magician" },
  chapterPage: { frame: 1 },
  music: PARTY_MUSIC,
  reacts: { magician: true },
  setUp: (g, s) => {
    hide(s.wandMc, s.boxMc1);
    stopAt(s.rumalMc, 1);
    crowdAmbience(g);
  },
  firstTick: (_g, s) => stopAt(s.rumalMc, 1),
  story: [...wish, ...box, ...departure],
});
