// Level 7, the ride: the heroine claps and speaks, is carried into the yellow cart, rides out and back, is
// carried back to her place and laughs; then the game returns to the second hub.
import { child, disable, enable, placeAt, playInto, stopAndEmpty, stopAt } from "../../helpers.ts";
import { H, storyOf } from "../../story/index.ts";
import { carryHeroine, celebrate, goToLevel, settle } from "../../story/verbs.ts";
import type { Level, Name } from "./names.ts";

const on = storyOf<Name, unknown, Level>();

/**
 * The steps link by name: trainRideDone shows clickMe, the carry asks for it, the drop starts the
 * ride, and taviInTrainDone shows backToPose, which carryHeroine asks for.
 */
export const ride = [
  on.ending("tavi", "clapTrain", ["clapSND"], (g) => stopAt(g.currentBaby, "trainRide")),
  on.done("trainRideDone", (g) => {
    stopAt(g.currentBaby, "normal");
    g.showHint("clickMe");
  }),
  on.hint(H("clickMe"), { on: "tavi" }),
  on.carry("tavi", { ask: H("clickMe") }, { copy: "DTavi", from: "tavi", frame: 0 }, (g, s) => {
    // Her own clip goes blank because the DTavi copy on the pointer now stands for her.
    stopAt(s.tavi, "blank");
    g.resetHint();
    stopAt(s.hand, 2);
    enable(s.hitTavi1Place);
  }),
  on.drop("DTavi", { ask: H.marker("clickMe"), hand: 2, onto: "hitTavi1Place" }, (g, s) => {
    disable(s.hitTavi1Place);
    stopAt(s.trainMc, "taviInTrain");
    // Looked up only after trainMc has turned to taviInTrain, so the path is resolved among that
    // label's children.
    stopAt(child(s.trainMc, "insideTrain.mc.tavi"), "watch");
    playInto(g, "trainSND", "trainSound", true);
  }),
  on.done("taviInTrainDone", (g, s) => {
    // The ride sound was started to loop, so it has to be stopped here by hand.
    stopAndEmpty(g, "trainSND");
    stopAt(s.trainMc, "taviNormal");
    const seated = child(s.trainMc, "tavi");
    if (s.trainMc) s.trainMc.name = "trainMc";
    if (seated) seated.name = "tavi";
    // From here looks go to the heroine inside trainMc, not the scene's own tavi; if the cart
    // holds none, currentBaby becomes null.
    g.currentBaby = seated ?? null;
    stopAt(seated, "normal");
    placeAt(s.bubbleH, 440.45, 100.55);
    g.showHint("backToPose");
  }),
  ...carryHeroine<Name, unknown, Level>({
    ask: "backToPose",
    take: "hitTavi2Place",
    carry: { copy: "DTavi", frame: 0 },
    taken: (_g, s) => {
      disable(s.hitTavi2Place);
      stopAt(s.trainMc, "staticrain");
    },
    hand: 3,
    place: "hitTaviPlace",
    seat: ["tavi", "endLaugh"],
    seated: (g) => celebrate(g, "laugh"),
  }),
  on.ending("tavi", "endLaugh", ["clapSND", "laughSND"], (g) => {
    settle(g);
    g.mapTrain = "reached";
    g.isFantasyTrainDone = true;
    // Both results are set before leaving, so level 6 finds them when it starts.
    goToLevel(g, 6, "goes on");
  }),
];
