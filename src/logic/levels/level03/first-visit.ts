// The first hub's first visit: the heroine finds the garden without flowers, is carried to her seat, meets
// the fairy, is given the map; when the fairy has gone, the bridge and the carriage glow.
import type { LabelsOfClip } from "../../../library/index.ts";
import type { HintAction, Reported } from "../../game.ts";
import { appear, disable, enable, placeAt, playInto, stopAt, vanish } from "../../helpers.ts";
import type { RoleClip } from "../../roles.ts";
import { Fry, H, storyOf } from "../../story/index.ts";
import { waitWithLooks } from "../../story/verbs.ts";
import { openZoom } from "../map-zoom.ts";
import { pickUp, shows } from "../sends.ts";
import type { Level, Name, State } from "./names.ts";

const on = storyOf<Name, State, Level>();

/**
 * A tap on the fairy when she asks for it: she says her line, the heroine answers it and looks on, and the
 * fairy's next hint comes up. Her line and the answer report as `<label>Done`.
 */
function talkWithFairy(
  ask: HintAction,
  line: Reported & LabelsOfClip<RoleClip<"currentFairy">>,
  answer: Reported & LabelsOfClip<RoleClip<"currentBaby">>,
  then: LabelsOfClip<RoleClip<"currentBaby">>,
  next: HintAction,
) {
  return [
    on.hint(Fry(ask), { on: "currentFairy" }),
    on.tap("fairy", { ask: Fry(ask) }, (g) => {
      disable(g.currentFairy);
      g.resetHintFry();
      stopAt(g.currentBaby, "lookAtFairySad");
      stopAt(g.currentFairy, line);
    }),
    on.done(`${line}Done`, shows(["currentFairy", "normal"], ["currentBaby", answer])),
    on.done(`${answer}Done`, (g) => {
      stopAt(g.currentFairy, "normal");
      stopAt(g.currentBaby, then);
      g.showHintFry(next);
    }),
  ];
}

export const firstVisit = [
  on.done("reachedTalkDone", (g) => {
    g.loopCntH = 0;
    stopAt(g.currentBaby, "gardenWatch");
    playInto(g, "watchSND", "watchSound");
  }),
  on.done("gardenWatchDone", (g) => {
    g.loopCntH = 0;
    stopAt(g.currentBaby, "sadExpression1");
    g.playSound("shockSound");
  }),
  on.done("sadExpression1Done", (g, s) => {
    stopAt(g.currentBaby, "tense");
    placeAt(s.bubbleH, 644.3, 143.1);
    g.showHint("pickMeFrGrden");
  }),
  // She is carried from where she arrived to her seat by the carriage.
  on.hint(H("pickMeFrGrden"), { on: "currentBaby", canPick: true }),
  pickUp(
    on,
    "tavi",
    { ask: H("pickMeFrGrden") },
    { copy: "DTavi", seat: "currentBaby", reset: "H", hand: 2, to: "hitTavi1Place" },
  ),
  on.drop("DTavi", { onto: "hitTavi1Place", hand: 2, reset: "H" }, (g, s) => {
    disable(s.hitTavi1Place);
    g.currentBaby = s.tavi1;
    g.loopCntH = 0;
    appear(s.tavi1, "sad1");
  }),
  on.done("sadExpressionDone", (g) => stopAt(g.currentBaby, "flwrNtBlossom")),
  on.done("flwrNtBlossomDone", (g) => {
    stopAt(g.currentBaby, "tense");
    playInto(g, "tenseSND", "tenseSound");
    g.loopCntH = 0;
    g.isCan = true;
  }),

  // The fairy greets her and asks why she is sad.
  on.done("appearDone", shows(["currentBaby", "wowSayAnim"], ["currentFairy", "normal"])),
  on.done("wowSayAnimDone", shows(["currentBaby", "lookAtFairySad"], ["currentFairy", "welcomeSay"])),
  on.done("welcomeSayDone", shows(["currentBaby", "hiFairy"], ["currentFairy", "normal"])),
  on.done("hiFairyDone", (g, s) => {
    stopAt(g.currentBaby, "lookAtFairySad");
    stopAt(g.currentFairy, "normal");
    placeAt(s.bubbleFry, 326.65, 116.5);
    g.showHintFry("clickMFrDialog");
  }),
  ...talkWithFairy("clickMFrDialog", "whySoSad", "needTalk", "lookAtFairySad", "clickMFrDialog1"),
  ...talkWithFairy("clickMFrDialog1", "followMap", "okMap", "lookAtFairy", "wantMap"),

  // The map goes from the fairy's hand to the heroine, and opens.
  on.hint(Fry("wantMap"), { hand: 3, on: "hitMap" }),
  on.carry("hitMap", { ask: Fry("wantMap") }, { copy: "DMap" }, (g, s) => {
    disable(s.hitMap);
    stopAt(g.currentFairy, "ExpNormalNMap");
    g.waitingTimeFry = 0;
    stopAt(s.hand, 4);
    enable(g.currentBaby);
  }),
  on.drop("DMap", { ask: Fry("wantMap"), onto: "currentBaby" }, (g) => {
    disable(g.currentBaby);
    stopAt(g.currentFairy, "ExpNormalNMap");
    stopAt(g.currentBaby, "openMapAnim");
  }),
  on.done("openMapAnimDone", (g, s) => {
    stopAt(g.currentFairy, "ExpNormalNMap");
    openZoom(g, s.zoomMap, "mapSwishSound");
  }),

  // When she has gone, both places glow and the heroine waits to choose.
  on.done("goingAnimDone", (g, s) => {
    stopAt(g.currentBaby, "normal");
    vanish(g.currentFairy);
    waitWithLooks(g);
    g.nextActionH = "fixIt";
    for (const landmark of [s.bridgeMc, s.horseCarriage1]) {
      stopAt(landmark, "glo");
      enable(landmark);
    }
  }),
];
