// Level 2: the magic box (chapter two opens).
import { defineLevel } from "../story.ts";
import { crowdAmbience, levelClip } from "./shared.ts";

/**
 * With `story` empty, no step here answers a report; the names ending in `Done` are only listed
 * under `later`.
 */
export const level02 = defineLevel({
  ...levelClip("2"),
  names: [],
  roles: { currentBaby: "tavi", currentMagician: "magician" },
  chapterPage: { frame: 1 },
  music: { handle: "ingame1MSC", sound: "ingameSound1", volume: 0.6 },
  reacts: { magician: true },
  // Set-up starts the crowd's ambience and needs only the game, no stage children; the music is
  // declared separately in `music`.
  setUp: (g) => crowdAmbience(g),
  story: [],
  later: [
    "openBoxAnimDone",
    "taviGoEyenDwnDone",
    "returnOpenDone",
    "airMcAnimDone",
    "airMcAnimDone_3F",
    "eyeSleepingAnimDone",
    "okSayDone",
    "wantToGoDone",
    "tellMeurDreamDone",
    "iwillSendUDone",
    "closeUrEyesDone",
    "wandMovingAnimDone",
  ],
});
