// Level 12, the thanks: she offers the magician her flower, he praises her, she thanks him, and the whole
// party laughs, claps and cheers until the level-up panel ends the game's last level.
import { playInto, stopAt } from "../../helpers.ts";
import { storyOf } from "../../story/index.ts";
import { celebrate, settle } from "../../story/verbs.ts";
import { CHEER_SOUNDS, crowdCheer } from "../crowd.ts";
import { shows } from "../sends.ts";
import type { Level, Name } from "./names.ts";

const on = storyOf<Name, unknown, Level>();

export const thanks = [
  on.done("hereIsFlwrTalkDone", shows(["tavi", "lookAtMag"], ["magician", "urStarTalk"])),
  on.done("urStarTalkDone", shows(["tavi", "thankuSay"], ["magician", "normal"])),
  on.done("thankuSayDone", (g, s) => {
    stopAt(s.tavi, "endLaughLast");
    stopAt(s.magician, "laugh");
    playInto(g, "laughSND", "laughSound", true);
    stopAt(s.mirla, "clap");
    crowdCheer(g, s);
    celebrate(g, "clap");
  }),
  on.ending("tavi", "endLaughLast", [...CHEER_SOUNDS, "laughSND"], (g) => {
    g.showLevelup();
    settle(g);
  }),
];
