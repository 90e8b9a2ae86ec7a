// The guards of levels 1, 2 and 12 with the real library: a tap or a drop is taken only with every guard of
// its step holding (the pending action, the bubble at "canAct", the hint hand's frame, `canPick`, the
// carried copy, the pointer on the target's drawing); any other tap changes nothing, and a missed drop
// keeps the copy on the pointer. Each case sets the game where its step stands, then taps.

import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../../engine/movieclip.ts";
import { type HeadlessGame, startHeadlessGame } from "../../../headless/index.ts";
import { tapOn, tapOnDrawing } from "../../../headless/play.ts";
import type { GameScope } from "../../../scope.ts";
import { enable, stopAt } from "../../helpers.ts";

async function level(n: number): Promise<HeadlessGame> {
  const game = await startHeadlessGame({ seed: n, fastBoot: true }).boot();
  game.tick(2);
  game.g.currentLevel = n;
  game.g.startGame();
  game.tick();
  return game;
}

type Arrange = (g: GameScope, s: Children) => void;

/** The level clip's children by instance name, as the checks read them. */
type Children = Readonly<Record<string, MovieClip>>;

/** A channel's step reached: its pending action, its bubble at `bubble` (a label or frame), pick-ups on. */
const asks =
  (channel: "M" | "H" | "F", action: string, bubble: string | number = "canAct"): Arrange =>
  (g, s) => {
    g.canPick = true;
    g[`nextAction${channel}`] = action;
    stopAt(s[`bubble${channel}`], bubble);
  };

/** Then: the thing takes taps and the hint hand stands on `hand`. */
const then =
  (first: Arrange, on: string[], hand?: number): Arrange =>
  (g, s) => {
    first(g, s);
    for (const n of on) enable(n.startsWith("current") ? g[n] : s[n]);
    if (hand !== undefined) stopAt(s.hand, hand);
  };

/** Then: carrying `copy`, picked up a moment ago. */
const carrying =
  (first: Arrange, copy: string, hand?: number): Arrange =>
  (g, s) => {
    first(g, s);
    g.attachDragObject(s[copy], null, { stageX: -100, stageY: -100 });
    if (hand !== undefined) stopAt(s.hand, hand);
  };

/** Then: picking is off (the step before the first hint, or after the last tap). */
const noPicking =
  (first: Arrange): Arrange =>
  (g, s) => {
    first(g, s);
    g.canPick = false;
  };

const target = (g: GameScope, s: Children, name: string) => (name.startsWith("current") ? g[name] : s[name]);

/** What the popper shows, and what is carried. */
const popper = (_g: GameScope, s: Children) => s.machine1.currentLabel;
const carried = (g: GameScope) => g.dragObject?.name ?? null;

// level, case, the game set where the step stands, the tap (a drop taps the target's drawing), what to read, read
const CASES: readonly [
  number,
  string,
  Arrange,
  readonly ["tap" | "drop", string],
  (g: GameScope, s: Children) => unknown,
  unknown,
][] = [
  // pick-ups and taps
  [
    1,
    "the popper while its bubble still grows",
    then(asks("M", "wantConfity", 2), ["hitFrConfity"], 2),
    ["tap", "hitFrConfity"],
    popper,
    "normal",
  ],
  [
    1,
    "the popper with the hint hand elsewhere",
    then(asks("M", "wantConfity"), ["hitFrConfity"], 3),
    ["tap", "hitFrConfity"],
    popper,
    "normal",
  ],
  [
    1,
    "the popper under another pending action",
    then(asks("M", "wantHankie"), ["hitFrConfity"], 2),
    ["tap", "hitFrConfity"],
    popper,
    "normal",
  ],
  [1, "the popper with every guard holding", asks("M", "wantConfity"), ["tap", "hitFrConfity"], popper, "boomAnim"],
  [1, "the popper with picking off", noPicking(asks("M", "wantConfity")), ["tap", "hitFrConfity"], popper, "normal"],
  [
    1,
    "the hat in her hand, no bubble, the hand on 16",
    then(asks("H", "capPick", 0), ["hitHandCap"], 16),
    ["tap", "hitHandCap"],
    carried,
    null,
  ],
  [
    1,
    "the hat in her hand, no bubble, the hand on 17",
    then(asks("H", "capPick", 0), ["hitHandCap"], 17),
    ["tap", "hitHandCap"],
    carried,
    "Dhat",
  ],
  [
    1,
    "the hat on her head while the magician's bubble asks for it",
    then(
      (g, s) => {
        asks("H", "wantHeadHat2")(g, s);
        asks("M", "wantHeadHat1")(g, s);
      },
      ["hitTaviHeadHat"],
    ),
    ["tap", "hitTaviHeadHat"],
    (g, s) => [g.dragObject?.name, s.hand.currentFrame, g.isWaitingH],
    ["Dhat", 13, false],
  ],
  [
    1,
    "the hat on her head once the magician's bubble rests",
    then(
      (g, s) => {
        asks("M", "wantHeadHat1", 0)(g, s);
        asks("H", "wantHeadHat2")(g, s);
      },
      ["hitTaviHeadHat"],
    ),
    ["tap", "hitTaviHeadHat"],
    (g, s) => [g.dragObject?.name, s.hand.currentFrame, g.isWaitingH],
    ["Dhat", 16, true],
  ],
  [2, "the closed box with picking off", noPicking(asks("M", "wantBox")), ["tap", "boxMc"], carried, null],
  [
    12,
    "the risen heroine while the bubble still grows",
    then(asks("M", "wantTavi", 3), ["hitTavi"]),
    ["tap", "hitTavi"],
    carried,
    null,
  ],
  // drops
  [
    1,
    "the handkerchief dropped on the heroine",
    carrying(asks("M", "wantHankie"), "DhankyMc"),
    ["drop", "tavi"],
    carried,
    "DhankyMc",
  ],
  [
    1,
    "the handkerchief dropped once the bubble rests",
    carrying(asks("M", "wantHankie", 0), "DhankyMc"),
    ["drop", "currentMagician"],
    carried,
    "DhankyMc",
  ],
  [
    1,
    "the handkerchief dropped on the magician",
    carrying(asks("M", "wantHankie"), "DhankyMc"),
    ["drop", "currentMagician"],
    (g, s) => [g.dragObject, s.magician.currentLabel],
    [null, "dsplayHankie"],
  ],
  [
    1,
    "the friend dropped on the stage while she asks for her seat",
    carrying(asks("F", "wantTavi"), "DMirla"),
    ["drop", "hitMirla2Place"],
    carried,
    "DMirla",
  ],
  [
    1,
    "the wand dropped on the magician while he asks for the handkerchief",
    carrying(asks("M", "wantHankie"), "DstickMc"),
    ["drop", "currentMagician"],
    carried,
    "DstickMc",
  ],
  [
    2,
    "the box dropped once the bubble rests",
    carrying(asks("M", "wantBox", 0), "Dbox"),
    ["drop", "hitDropBoxMc"],
    carried,
    "Dbox",
  ],
  [
    2,
    "the heroine dropped in the box with the hand on 4",
    carrying(asks("M", "wantTavi", 0), "DTavi", 4),
    ["drop", "hitTavi1Place"],
    carried,
    "DTavi",
  ],
  [
    2,
    "the heroine dropped in the box with the hand on 5",
    carrying(asks("M", "wantTavi", 0), "DTavi", 5),
    ["drop", "hitTavi1Place"],
    (g, s) => [g.dragObject, s.boxMc1.currentLabel],
    [null, "taviIn"],
  ],
  [
    12,
    "the heroine dropped by the magician with the hand off",
    carrying(asks("M", "wantTavi"), "DTavi", 0),
    ["drop", "hitTavi1Place"],
    carried,
    "DTavi",
  ],
  [
    12,
    "the heroine dropped by the magician with the hand on 2",
    carrying(asks("M", "wantTavi"), "DTavi", 2),
    ["drop", "hitTavi1Place"],
    (g, s) => [g.dragObject, s.tavi.currentLabel],
    [null, "hereIsFlwrTalk"],
  ],
];

describe("the guards of the party levels", () => {
  it.each(CASES)("level %i: %s", async (n, _case, arrange, [how, name], read, expected) => {
    const game = await level(n);
    const { g } = game;
    const s = g.currentStep;
    arrange(g, s);
    const thing = target(g, s, name);
    if (how === "tap") tapOn(game, thing);
    else tapOnDrawing(game, thing);
    expect(read(g, s)).toEqual(expected);
  });
});
