// Level 1: the magic show at the party, the whole of chapter one. One file per act: the opening, the
// magician's tricks, the friend on stage, the heroine's hat trick and her red cap.

import { stopAt, vanish } from "../../helpers.ts";
import { defineLevel } from "../../story/index.ts";
import { crowdAmbience } from "../crowd.ts";
import { PARTY_MUSIC } from "../music.ts";
import { levelClip } from "../naming.ts";
import { friend } from "./friend.ts";
import { hat } from "./hat.ts";
import { NAMES, STATE } from "./names.ts";
import { opening } from "./opening.ts";
import { redcap } from "./redcap.ts";
import { tricks } from "./tricks.ts";

export const level01 = defineLevel({
  ...levelClip("1"),
  names: NAMES,
  absent: ["hitMag1Place"],
  roles: { currentBaby: "tavi", currentMagician: "magician", currentFriend: "mirla" },
  chapterPage: { frame: 0 },
  music: PARTY_MUSIC,
  next: 2,
  reacts: { magician: true },
  state: STATE,
  setUp: (g) => crowdAmbience(g),
  firstTick: (g, s) => {
    for (const onStage of [s.tavi1, s.mirla1, s.mirla2, s.magician1]) vanish(onStage);
    stopAt(g.currentBaby, "lookAtMag");
    stopAt(g.currentFriend, "normal");
    stopAt(g.currentMagician, "normal");
  },
  // Each of the heroine's loops lives only while she shows a look it belongs to.
  heroineSoundLooks: {
    laughSND: ["laugh", "laughRedCap"],
    clapSND: ["clap", "clapCmt", "clapBird", "clap1", "clap2", "clapRedCap"],
    watchSND: ["watch"],
    // and her startled cry under the dropped hat plays out
    tenseSND: ["tense", "ExpTensePaper", "headinHat"],
    sobbingSND: ["sobbing", "ExpSobbingPaper"],
  },
  story: [...opening, ...tricks, ...friend, ...hat, ...redcap],
});
