/*
 * Compiles small stories with `defineLevel` and plays them in a test game, by taps, ticks and
 * direct writes to the scope. `play` puts the compiled fixture in as level 1 and starts it, and
 * each test then arranges the state its guards read. Most steps only push a word into a list, so
 * the order of that list shows which steps ran and when. The cases go from guards and step order
 * through carrying, hints and callbacks to debug lines and what the guide hand is told.
 */
import { describe, expect, it } from "vitest";
import { createTestGame, type TestGame } from "../testing/logic-game.ts";
import type { HintAction } from "./game.ts";
import { enable, restartChild, stopAt } from "./helpers.ts";
import { LEVELS } from "./levels/index.ts";
import { defineLevel, H, M, type StoryLevel, type StoryStep, storyOf } from "./story/index.ts";

/**
 * "noSuchChild" is listed although the fixture clip has no such child: the name passes the type
 * check, and the debug-line test reaches for it.
 */
const NAMES = ["ball", "Dball", "hitBasket", "tavi", "magician", "hand", "bubbleH", "bubbleM", "noSuchChild"] as const;
type Name = (typeof NAMES)[number];
/** Flags the steps below read, set by the tests. */
type Flags = { first?: boolean; chunk?: boolean; helping?: boolean };
const on = storyOf<Name, Flags>();
/** The fixture bubble's pictures (not the game's). */
const WANT_BALL = "wantBall" as HintAction;

/** The level the last `play` compiled. */
let LEVEL: ReturnType<typeof defineLevel>;

/** The fixture level clip with the given story; the ball, basket and heroine take taps from the start. */
function play(story: StoryStep<Name, Flags>[], more: Partial<StoryLevel<Name, Flags>> = {}): TestGame {
  // `more` is spread last, so a test can add hooks or a guide, or replace a fact given here.
  const level = defineLevel({
    clip: "FixLevel",
    slot: "step1",
    builder: "createStep1",
    names: NAMES,
    roles: { currentBaby: "tavi", currentMagician: "magician" },
    // Set-up leaves the listed children untappable, so the things that tests tap have to be
    // enabled again, and pick-ups need `canPick`.
    setUp: (g, s) => {
      for (const thing of [s.ball, s.hitBasket, s.tavi, s.magician]) enable(thing);
      g.canPick = true;
    },
    story,
    ...more,
  });
  // Kept outside the game so that the guide test can call the compiled `wanted` itself.
  LEVEL = level;
  const t = createTestGame({ levels: { 1: level, 2: LEVELS[2]! } });
  t.tick(2);
  t.g.startGame();
  t.tick();
  return t;
}

/**
 * Stage points for `t.tap`: one on the ball, one on the basket.
 */
const BALL = [200, 300] as const;
const BASKET = [600, 300] as const;
/** Steps that only note that they ran. */
function notes() {
  const seen: string[] = [];
  // `note` returns the function to run later, so `note("first")` in a story records nothing until
  // its step is taken.
  return { seen, note: (what: string) => () => void seen.push(what) };
}

describe("a story compiled into the level's hooks", () => {
  // Each row gives a guard, the state to arrange and whether the tap should count. The first and
  // third rows set the same pending action: the marker passes on that alone, while the plain `H`
  // request fails because its bubble is not at "canAct".
  it.each([
    ["the pending action", { ask: H.marker(WANT_BALL) }, (t: TestGame) => (t.g.nextActionH = "wantBall"), true],
    ["another pending action", { ask: H.marker(WANT_BALL) }, (t: TestGame) => (t.g.nextActionH = "wantBow"), false],
    ["the bubble at canAct, at rest", { ask: H(WANT_BALL) }, (t: TestGame) => (t.g.nextActionH = "wantBall"), false],
    ["the hand's frame", { hand: 2 }, (t: TestGame) => stopAt(t.g.step1.hand, 2), true],
    ["the hand on another frame", { hand: 2 }, (t: TestGame) => stopAt(t.g.step1.hand, 3), false],
    ["a test of its own", { when: () => false }, () => {}, false],
  ])("guards a tap by %s", (_, guard, arrange, taken) => {
    const seen: string[] = [];
    const t = play([on.tap("ball", guard, () => void seen.push("taken"))]);
    arrange(t);
    t.tap(...BALL);
    expect(seen.length === 1).toBe(taken);
  });

  // At the first tap `first` is unset, so the ball's second step runs; once it is true, the
  // earlier step wins. The heroine's only step never holds, so her tap falls through to the hook.
  it("takes the first step that holds, in story order, and the hand-written hook only when none does", () => {
    const { seen, note } = notes();
    const t = play(
      [
        on.tap("ball", { when: (g) => g.first === true }, note("first")),
        on.tap("ball", {}, note("second")),
        on.tap("tavi", { when: () => false }, note("never")),
      ],
      { hooks: { pick: (_g, name) => note(`hook ${name}`)() } },
    );
    t.tap(...BALL);
    t.g.first = true;
    t.tap(...BALL);
    t.tap(400, 300);
    expect(seen).toEqual(["second", "first", "hook tavi"]);
  });

  // The second tap finds no target and changes nothing. The first basket tap skips the "chunk"
  // step, whose flag is unset, and runs the one with `keep`, which leaves the ball in hand; only
  // so can the next basket tap land it through "chunk". The magician's step never matches, as he
  // is not the carried copy.
  it("drops only the carried copy on its target's drawing, the first drop that holds, in story order", () => {
    const { seen, note } = notes();
    const t = play([
      on.carry("ball", {}, { copy: "Dball", from: "ball" }),
      on.drop("Dball", { onto: "hitBasket", when: (g) => g.chunk === true }, note("chunk")),
      on.drop("Dball", { onto: "hitBasket", keep: true }, note("kept")),
      on.drop("magician", { onto: "hitBasket" }, note("wrong copy")),
    ]);
    t.tap(...BALL);
    t.tap(...BALL); // on no target: the ball stays on the pointer
    t.tap(...BASKET);
    t.g.chunk = true;
    t.tap(...BASKET);
    expect([seen, t.g.dragObject]).toEqual([["kept", "chunk"], null]);
  });

  it("carries a copy from a thing, and lands it: out of hand, the asking hint ended, then the step's own act", () => {
    const landed: unknown[] = [];
    const t = play([
      on.start((g) => g.showHint(WANT_BALL)),
      on.carry("ball", {}, { copy: "Dball", from: "ball" }),
      on.drop("Dball", { ask: H.marker(WANT_BALL), onto: "hitBasket" }, (g, _s, _e, copy) =>
        landed.push(g.dragObject, g.isWaitingH, copy.name),
      ),
    ]);
    t.tick(29);
    t.tap(...BALL);
    // Picking up hides the ball in the scene but does not end the hint; `isWaitingH` stays true
    // until the drop.
    expect([t.g.dragObject?.name, t.g.step1.ball.visible, t.g.isWaitingH]).toEqual(["Dball", false, true]);
    t.tap(...BASKET);
    expect([landed, t.g.dragObject]).toEqual([[null, false, "Dball"], null]);
  });

  it("drops onto the clip of a role slot, wherever it stands", () => {
    const t = play([
      on.carry("ball", {}, { copy: "Dball", from: "ball" }),
      on.drop("Dball", { onto: "currentMagician" }, () => {}),
    ]);
    t.tap(...BALL);
    t.tapOn(t.g.step1.tavi);
    expect(t.g.dragObject).not.toBeNull();
    // The slot is looked up at each drop, not when the story is compiled: the same tap on the
    // heroine fails while the slot holds the magician and lands once it points to her.
    t.g.currentMagician = t.g.step1.tavi;
    t.tapOn(t.g.step1.tavi);
    expect(t.g.dragObject).toBeNull();
  });

  it("activates a hint: the hand, the things that take taps, pick-ups allowed, then the rest", () => {
    const { seen, note } = notes();
    const t = play([
      on.start((g) => g.showHintM(WANT_BALL)),
      on.hint(M(WANT_BALL), { hand: 3, on: ["ball", "currentBaby"], canPick: true, run: note("run") }),
      on.hint(M(WANT_BALL), { hand: 1, run: note("second activation") }),
    ]);
    const s = t.g.step1;
    // Taps and pick-ups are switched off first, so the values checked below can only come from the
    // hint's activation.
    for (const thing of [s.ball, s.tavi]) thing.mouseEnabled = false;
    t.g.canPick = false;
    t.tick(29 + 14);
    // The hand at 3 and the single "run" show that the first of two activations for the same
    // request wins; "currentBaby" reached `tavi` through the role slot.
    expect([s.hand.currentFrame, s.ball.mouseEnabled, s.tavi.mouseEnabled, t.g.canPick, seen]).toEqual([
      3,
      true,
      true,
      true,
      ["run"],
    ]);
  });

  // Guarded steps stand before the plain one of the same name, which would otherwise always be
  // taken first. `appearDone` gives "otherwise" until the pending action is "fixIt", and the
  // offered function passes its argument on to the step.
  it("answers a callback, an offered function and the level start by the first step whose guard holds", () => {
    const { seen, note } = notes();
    const t = play([
      on.start({ when: (g) => g.isBridgeMcDone }, note("bridge done")),
      on.start(note("first visit")),
      on.done("appearDone", { ask: H.marker("fixIt") }, note("fix it")),
      on.done("appearDone", note("otherwise")),
      on.offer("setZoomFun", (_g, _s, what) => note(`zoom ${what}`)()),
    ]);
    t.tick(29);
    t.g.appearDone();
    t.g.nextActionH = "fixIt";
    t.g.appearDone();
    t.g.setZoomFun("castle");
    expect(seen).toEqual(["first visit", "otherwise", "fix it", "zoom castle"]);
  });

  it("logs a debug line for a listed child the clip lacks and for a label a clip lacks, and goes on", () => {
    const t = play([
      on.start((_g, s) => stopAt(s.noSuchChild, "normal")),
      on.done("appearDone", (_g, s) => {
        stopAt(s.tavi, "noSuchLook");
        restartChild(s.tavi, "noSuchAct");
      }),
    ]);
    t.tick(29);
    t.g.appearDone();
    // One line for each miss, in the order they happened. The third line shows that the callback
    // went on after the unknown label.
    expect(t.debug).toEqual([
      'FixLevel has no child "noSuchChild"',
      'tavi (FixTavi) has no label "noSuchLook"',
      'tavi (FixTavi) has no child "noSuchAct"',
    ]);
    expect(t.g.step1.tavi.currentLabel).toBe(null);
  });

  it("says what it wants now, for the guide hand: a request in its bubble first, then a marker's, then the rest", () => {
    const t = play(
      [
        on.tap("tavi", {}, () => {}),
        on.tap("magician", { ask: H.marker(WANT_BALL) }, () => {}),
        on.carry("ball", { ask: H(WANT_BALL) }, { copy: "Dball", from: "ball" }),
        // a test that needs the pointer's event cannot be told, and is left out
        on.tap("hitBasket", { when: (_g, _s, e) => e.stageX > 0 }, () => {}),
        on.drop("Dball", { onto: "hitBasket" }, () => {}),
        on.drop("Dball", {}, () => {}),
      ],
      { guide: (g, s) => (g.helping ? [{ thing: s.magician }] : []) },
    );
    // Calls `wanted` directly and turns its answer into names, marking drops, so that order and
    // kind are compared together.
    const wanted = () => LEVEL.wanted!(t.g, t.g.step1).map((w) => `${w.thing.name}${w.drop ? " (drop)" : ""}`);
    // No request is pending yet, so the ball and the magician are left out. The basket's test
    // reads `stageX` of an event that does not exist here, and it is left out too.
    expect(wanted()).toEqual(["tavi"]);
    t.g.nextActionH = "wantBall";
    stopAt(t.g.step1.bubbleH, "canAct");
    // The order is the reverse of the story's: the ball's request is in its bubble, the magician's
    // is a marker and the heroine's step has none.
    expect(wanted()).toEqual(["ball", "magician", "tavi"]);
    t.g.helping = true;
    // What the level's own `guide` returns goes before everything the steps want.
    expect(wanted()[0]).toBe("magician");
    t.g.helping = false;
    t.tap(...BALL);
    // With the ball in hand, taps are no longer offered, and the drop without `onto` is missing
    // because it has no target to point at.
    expect(wanted()).toEqual(["hitBasket (drop)"]);
  });
});
