// Level 9, the search: a message drops in; after OK a torch on the pointer lights the room around it, and a
// tap on the one bottle shown ends the search; the heroine laughs and the game returns to the second hub.
import type { Game } from "../../game.ts";
import { child, disable, enable, playFrom, playInto, startMusic, stopAt, vanish } from "../../helpers.ts";
import type { Pointer } from "../../pointer-event.ts";
import { startCarrying } from "../../runtime/index.ts";
import { H, type Scene, storyOf } from "../../story/index.ts";
import { celebrate, goToLevel, settle } from "../../story/verbs.ts";
import { SECOND_HUB_MUSIC } from "../music.ts";
import { type Level, type Name, places, type State } from "./names.ts";

const on = storyOf<Name | "BtnOk", State, Level>();

/** Where the torch stands as it is handed over, before the pointer first moves. */
const TORCH_AT = [380, 265] as const;

/** The place the pointer finds: a shown one whose drawing lies under the tap. */
const found = (g: Game, s: Scene<Name, Level>, e: Pointer) => places(s).find((b) => b?.visible && g.getHitPoint(b, e));

export const search = [
  on.start((g, s) => {
    stopAt(g.currentBaby, "normal");
    const all = places(s);
    for (const b of all) if (b) b.visible = false;
    const chosen = all[Math.floor(g.random() * all.length)];
    if (chosen) chosen.visible = true;
    stopAt(child(chosen, "mc"), "castlBttlLbl");
    playFrom(s.popMc, 1);
    g.playSound("swishSound");
  }),
  on.done("popUpUpDone", (g, s) => {
    g.nextActionH = "OkClick";
    g.canPick = true;
    for (const o of [s.popMc, child(s.popMc, "mc")]) {
      if (!o) continue;
      o.mouseEnabled = true;
      o.mouseChildren = true;
    }
    enable(child(s.popMc, "mc.BtnOk"));
  }),
  on.tap("BtnOk", { ask: H.marker("OkClick") }, (g, s) => {
    g.playSound("clickSound");
    g.nextActionH = "";
    playFrom(s.popMc, "midLev");
  }),
  // The torch is carried without a tap; from now on every move puts its light under the pointer.
  on.done("popUpGoDone", (g, s) => {
    g.nextActionH = "searchBottl";
    stopAt(g.currentBaby, "watch");
    playInto(g, "watchSND", "watchSound");
    startCarrying(g, s.Dtorch, ...TORCH_AT);
    if (s.blackPatch) s.blackPatch.visible = false;
    if (s.bgBack) {
      s.bgBack.mouseEnabled = true;
      s.bgBack.mouseChildren = true;
    }
    for (const b of places(s)) enable(b);
  }),
  on.drop(
    "Dtorch",
    { ask: H.marker("searchBottl"), when: (g, s, e) => !!found(g, s, e), sound: "clickSound" },
    (g, s) => {
      for (const b of places(s)) {
        disable(b);
        vanish(b);
      }
      g.nextActionH = "";
      if (s.Dtorch) s.Dtorch.visible = false;
      g.canPick = false;
      stopAt(g.currentBaby, "endLaughLast");
      celebrate(g, "laugh");
      playFrom(child(s.pannelMc, "bottleMc"), 1);
    },
  ),
  on.done("bottleAppearDone", (g, s) => {
    g.grbCnt++;
    playFrom(child(s.pannelMc, "animBttlMc"), 1);
  }),
  on.ending("bgBack.tavi", "endLaughLast", ["laughSND", "clapSND"], (g) => {
    settle(g);
    g.mapCastle = "reached";
    g.isCastelDone = true;
    // back on the hub, its music again
    goToLevel(g, 6);
    startMusic(g, SECOND_HUB_MUSIC);
  }),
];
