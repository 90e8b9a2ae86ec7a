// Level 12: the party again, the finale.
import { defineLevel } from "../story.ts";
import { crowdAmbience, levelClip, ownMusic } from "./shared.ts";

export const level12 = defineLevel({
  ...levelClip("3F"),
  names: [],
  roles: { currentBaby: "tavi", currentMagician: "magician" },
  next: "win",
  // A replay begins chapter three again, the two bottles of chapter two won.
  replay: { level: 6, enter: (g) => (g.grbCnt = 2) },
  reacts: { magician: true },
  setUp: (g) => crowdAmbience(g),
  builderSound: ownMusic("ingame1MSC", "ingameSound1", 1),
  story: [],
  later: [
    "openBoxAnimDone",
    "taviGoEyenDwnDone",
    "returnOpenDone",
    "airMcAnimDone",
    "airMcAnimDone_3F",
    "eyeSleepingAnimDone",
    "hereIsFlwrTalkDone",
    "thankuSayDone",
    "urStarTalkDone",
  ],
});
