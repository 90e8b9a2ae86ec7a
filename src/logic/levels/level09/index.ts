// Level 9: the dark room inside the castle. A message drops in; after OK a torch on the pointer lights the
// room around it, and a tap on the one bottle shown (at a place drawn at random) ends the search.
import type { Game } from "../../game.ts";
import { child, disable, enable, playFrom, playInto, startMusic, stopAt, vanish } from "../../helpers.ts";
import type { Pointer } from "../../pointer-event.ts";
import { startCarrying } from "../../runtime/index.ts";
import { defineLevel, H, type Scene, storyOf } from "../../story/index.ts";
import { celebrate, goToLevel, settle } from "../../story/verbs.ts";
import { DARK_ROOM_MUSIC, SECOND_HUB_MUSIC } from "../music.ts";
import { levelClip } from "../naming.ts";

// (the set-up names the panel twice; once is enough)
export const NAMES = [
  "blackPatch",
  "bgBack",
  "pannelMc",
  "popMc",
  "bubbleH",
  "DTavi",
  "hand",
  "bigHand",
  "Dtorch",
] as const;
type Name = (typeof NAMES)[number];
/** The level clip's symbol: the story's children and labels are its own. */
export type Level = "Level3C";
/** The level's own state: the bottle places, as set-up finds them. */
const STATE = { bottleArray: [] as unknown[] };
const on = storyOf<Name | "BtnOk", typeof STATE, Level>();

/** The five bottle places of the room, in their order. */
export const PLACES = ["bott1", "bott2", "bott3", "bott4", "bott5"] as const;
const places = (s: Scene<Name, Level>) => PLACES.map((p) => child(s.bgBack, p));
const TORCH_AT = [380, 265] as const;
/** Counted ticks of searching before the guide hand shows the bottle: the search is the game, ten seconds of it. */
const SEARCH_GUIDE_DELAY = 300;

/** The place the pointer finds: a shown one whose drawing lies under the tap. */
const found = (g: Game, s: Scene<Name, Level>, e: Pointer) => places(s).find((b) => b?.visible && g.getHitPoint(b, e));

export const level09 = defineLevel({
  ...levelClip("3C"),
  names: NAMES,
  roles: { currentBaby: "bgBack.tavi" },
  state: STATE,
  music: DARK_ROOM_MUSIC,
  setUp: (g, s) => {
    stopAt(g.currentBaby, "normal");
    g.bottleArray = places(s);
    stopAt(s.pannelMc, "midLev");
    g.bottleString = "castlBttlLbl";
  },
  firstTick: (g, s) => {
    stopAt(g.currentBaby, "normal");
    stopAt(s.pannelMc, "midLev");
  },
  // The search is the game: the guide waits longer before it shows where the bottle is.
  guide: (g, s) =>
    g.dragObject === s.Dtorch && g.nextActionH === "searchBottl"
      ? places(s)
          .filter((b) => b?.visible)
          .map((thing) => ({ thing: thing!, drop: true, after: SEARCH_GUIDE_DELAY }))
      : [],
  story: [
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
  ],
  unused: ["pannelMcMidDone", "grbCntDone"],
});
