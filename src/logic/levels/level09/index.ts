// Level 9: the dark room inside the castle. A message drops in; after OK a torch on the pointer lights the
// room around it, and a tap on the one bottle shown (at a place drawn at random) ends the search. The story
// is search.ts, the names names.ts.
import { stopAt } from "../../helpers.ts";
import { defineLevel } from "../../story/index.ts";
import { DARK_ROOM_MUSIC } from "../music.ts";
import { levelClip } from "../naming.ts";
import { NAMES, places, STATE } from "./names.ts";
import { search } from "./search.ts";

/** Counted ticks of searching before the guide hand shows the bottle: the search is the game, ten seconds of it. */
const SEARCH_GUIDE_DELAY = 300;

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
  story: search,
  unused: ["pannelMcMidDone", "grbCntDone"],
});
