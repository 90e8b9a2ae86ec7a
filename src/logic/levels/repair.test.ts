// The shared repair machinery on a small fixture level: the tutorial's passes, the praise draw and its
// restarts, the clap's counter, and the bottle chain from the sparkle to the counter.

import { describe, expect, it } from "vitest";
import { createTestGame, type TestGame } from "../../testing/logic-game.ts";
import { FIX_REPAIR } from "../../testing/repair-clips.ts";
import { enable, happyPhaseOn, stopAt } from "../helpers.ts";
import { defineLevel, storyOf } from "../story/index.ts";
import { waitWithLooks } from "../story/verbs.ts";
import { LEVELS } from "./index.ts";
import { FOUR_LOOKS, type Repair, repairSetUp, repairSteps, rightDrop, startBottle, startTutorial } from "./repair.ts";

const NAMES = [
  "tavi",
  "plank",
  "Dplank",
  "slot",
  "tutorialMc",
  "bottleAppearAnim",
  "pannelMc",
  "bubbleH",
  "hand",
  "hitPinkBottle",
] as const;
type Name = (typeof NAMES)[number];
const on = storyOf<Name>();

/** Two planks into one place, then the bottle into the panel; the counter starts the laugh. */
function fixtureRepair(total: number, carry = false) {
  // `praised` refers to `r` inside its own initializer, which works because the callback runs only
  // after `r` has been assigned.
  const r: Repair<Name> = {
    tutorial: { label: "fixAnim", demo: "mc", opens: ["plank"] },
    // The count decides what follows a praise. With a total of 2, a praise ending at `rightCnt` 1
    // goes back to waiting, and one ending at 2 starts the bottle.
    praised: (g, s) => (g.rightCnt >= total ? startBottle(g, s, r) : waitWithLooks(g)),
    bottle: {
      kind: "bridgeBttlLbl",
      from: 2,
      bubble: [300, 100],
      watchCycle: true,
      ...(carry ? { carry: { copy: "Dplank" as const } } : {}),
      // The "endLaugh" label set here is the one the ending step below is declared for, so the
      // chain can run on to `endGame`.
      counted: (g) => {
        stopAt(g.currentBaby, "endLaugh");
        happyPhaseOn(g);
      },
    },
  };
  // The slot and builder names are borrowed from the real level 4, so the game can start this
  // fixture in its place while the clip is the fixture's own.
  return defineLevel({
    clip: "FixRepair",
    slot: LEVELS[4]!.slot,
    builder: LEVELS[4]!.builder,
    names: NAMES,
    roles: { currentBaby: "tavi" },
    waitingLooks: true,
    // The bottle starts blank and hidden, so a later check that it is visible proves that the
    // chain raised it.
    setUp: (g, s) => {
      repairSetUp(g, FOUR_LOOKS);
      stopAt(s.bottleAppearAnim, "blank");
      s.bottleAppearAnim.visible = false;
    },
    story: [
      on.start((g, s) => startTutorial(g, s, r)),
      on.carry("plank", {}, { copy: "Dplank" }, (_g, s) => enable(s.slot)),
      on.drop("Dplank", { onto: "slot" }, (g) => rightDrop(g)),
      ...repairSteps(r),
      on.ending("tavi", "endLaugh", ["laughSND"], (g) => {
        g.endGame = true;
      }),
    ],
  });
}

function play(total = 2, carry = false): TestGame {
  const t = createTestGame({ defs: FIX_REPAIR, levels: { ...LEVELS, 4: fixtureRepair(total, carry) } });
  t.tick(2);
  t.g.currentLevel = 4;
  t.g.startGame();
  return t;
}

/**
 * The count runs from the start of the game, so a test interested in one tap subtracts the count
 * taken just before it.
 */
const cues = (t: TestGame, id: string) => t.sound.plays(id).length;

describe("the tutorial pop-up", () => {
  it("slides in 30 ticks after set-up, plays three passes, slides out and only then lets the parts be picked", () => {
    const t = play();
    const s = t.g.currentStep;
    t.tick(30);
    expect([s.tutorialMc.currentLabel, cues(t, "popup3Sound"), s.tavi.currentLabel]).toEqual(["fixAnim", 1, "normal"]);
    t.advance(1000);
    expect(s.tutorialMc.y).toBeCloseTo(275.2, 1);
    // Locked while the demo plays: the plank is not yet pickable.
    t.tapOn(s.plank);
    expect(t.g.dragObject).toBeNull();
    expect(t.until(() => t.g.canPick === true, 200)).toBe(true);
    // Three passes give three "rightSound" cues, the slide in and the slide out give one
    // "popup3Sound" each, and the pass counter is back at zero.
    expect([cues(t, "rightSound"), cues(t, "popup3Sound"), t.g.tutCnt]).toEqual([3, 2, 0]);
    t.advance(1000);
    expect(s.tutorialMc.y).toBeCloseTo(-450, 1);
    t.tapOn(s.plank);
    expect(t.g.dragObject).toBe(s.Dplank);
  });
});

/** Played through the tutorial, with the plank carried. */
function carrying(total = 2, carry = false): TestGame {
  const t = play(total, carry);
  const s = t.g.currentStep;
  t.tick(30);
  t.until(() => t.g.canPick === true, 300);
  t.tapOn(s.plank);
  return t;
}

describe("the praise", () => {
  // The expected looks fit a draw of the random number times the list length, rounded down. For
  // 0.5, four looks give 2, the third entry "calpAnim", while five looks give 2.5, so again the
  // third entry, which there is "kissAnim".
  it.each([
    // the first draw is from the level's list, every later one from the five looks
    [0, "thumbAnim", 0, "thumbAnim"],
    [0.3, "kissAnim", 0.3, "twoFingerAnim"],
    [0.5, "calpAnim", 0.5, "kissAnim"],
    [0.99, "wowAnim", 0.99, "wowAnim"],
  ])("draws %s from four looks (%s), then %s from five (%s)", (r1, look1, r2, look2) => {
    // A total of 3 keeps two right drops from reaching the bottle, so the second look is still on
    // show when it is checked.
    const t = carrying(3);
    const s = t.g.currentStep;
    t.g.random = () => r1;
    t.tapOn(s.slot);
    expect(s.tavi.currentLabel).toBe(look1);
    t.tapOn(s.plank);
    t.g.random = () => r2;
    t.tapOn(s.slot);
    expect([s.tavi.currentLabel, t.g.rightCnt]).toEqual([look2, 2]);
  });

  it("plays a look drawn twice in a row again from its start, and only the look that ends reports", () => {
    const t = carrying(2);
    const s = t.g.currentStep;
    // Zero picks the first entry of either list, which is "thumbAnim" in both, so the same look
    // comes twice although the lists differ.
    t.g.random = () => 0;
    t.tapOn(s.slot);
    t.tick(20);
    expect(s.tavi.thumbAnim.currentFrame).toBeGreaterThan(15);
    t.tapOn(s.plank);
    t.tapOn(s.slot);
    expect(s.tavi.thumbAnim.currentFrame).toBe(0);
    // Two right drops, one praise end: the bottle rises once, when the replayed look reaches its frame 29.
    t.tick(28);
    // The second drop already made `rightCnt` 2, so any praise end would now raise the bottle. The
    // first look had run 20 ticks; had it gone on to frame 29, the bottle would have shown after 9
    // ticks, well within these 28.
    expect(s.bottleAppearAnim.visible).toBe(false);
    t.tick(1);
    // Frame 2 is the `from` value of the fixture's bottle.
    expect([s.tavi.currentLabel, s.bottleAppearAnim.visible, s.bottleAppearAnim.currentFrame]).toEqual([
      "normal",
      true,
      2,
    ]);
  });

  it("starts the clap from a zero count, so a clap cut short does not shorten the next, and stops its loop when cut", () => {
    const t = carrying(3);
    const s = t.g.currentStep;
    t.g.random = () => 0.5; // the clap of the four looks
    t.tapOn(s.slot);
    expect(t.loops()).toContain("clapSound");
    t.tick(25); // two passes counted
    expect(t.g.loopCntH).toBe(2);
    t.tapOn(s.plank);
    t.g.random = () => 0.6; // the clap of the five looks
    t.tapOn(s.slot);
    // Exactly one "clapSound" in the list shows that the cut clap's loop was stopped before the
    // new one began; a leftover would appear as a second entry.
    expect([s.tavi.currentLabel, t.g.loopCntH, t.loops()]).toEqual(["calpAnim", 0, ["clapSound"]]);
    // The fifth pass counted on the clap's frame 10 ends the praise.
    t.tick(53);
    // The passes are counted 11 ticks apart, at ticks 10, 21, 32, 43 and 54, which also gives the
    // two counted after 25 ticks above. Had the old count of 2 been kept, the praise would have
    // ended at tick 32 instead of 54.
    expect(s.tavi.currentLabel).toBe("calpAnim");
    t.tick(1);
    expect([s.tavi.currentLabel, t.g.loopCntH, t.loops(), t.g.isSpecExp]).toEqual(["normal", 0, [], true]);
  });
});

describe("the bottle chain", () => {
  it("rises, slides the panel in, asks for the bottle, drops it in the panel and counts it once", () => {
    // With a total of 1 the first right drop is enough, so the end of its praise leads straight to
    // the bottle.
    const t = carrying(1);
    const s = t.g.currentStep;
    t.tapOn(s.slot);
    expect(t.until(() => s.pannelMc.currentFrame === 12, 200)).toBe(true);
    expect([s.bubbleH.x, s.bubbleH.y, t.g.nextActionH, t.g.isSpecExp, t.g.bottleString]).toEqual([
      300,
      100,
      "clickPinkBottle",
      false,
      "bridgeBttlLbl",
    ]);
    // Not before the bubble is full size.
    t.tapOn(s.hitPinkBottle);
    expect(s.bottleAppearAnim.visible).toBe(true);
    expect(t.until(() => s.bubbleH.currentLabel === "canAct")).toBe(true);
    const clicks = cues(t, "clickSound");
    t.tapOn(s.hitPinkBottle);
    // The accepted tap also disables the hit area and clears the asked action, so the same bottle
    // cannot be taken a second time.
    expect([
      cues(t, "clickSound") - clicks,
      s.bottleAppearAnim.currentLabel,
      s.bottleAppearAnim.visible,
      s.hitPinkBottle.mouseEnabled,
      t.g.nextActionH,
      s.bubbleH.currentFrame,
    ]).toEqual([1, "blank", false, false, "", 0]);
    const before = t.g.grbCnt;
    expect(t.until(() => s.tavi.currentLabel === "endLaugh", 200)).toBe(true);
    // The counter is compared with its earlier value because only the step of one matters here,
    // whatever it held at the start.
    expect(t.g.grbCnt).toBe(before + 1);
    t.tick(80);
    expect(t.g.endGame).toBe(true);
  });

  it("plays one click when the tap hands the bottle to the pointer", () => {
    const t = carrying(1, true);
    const s = t.g.currentStep;
    t.tapOn(s.slot);
    t.until(() => s.bubbleH.currentLabel === "canAct", 300);
    const clicks = cues(t, "clickSound");
    t.tapOn(s.hitPinkBottle);
    // The tap both answers the hint and starts a carry, yet the click must sound once. `Dplank` is
    // on the pointer because the fixture's `carry` option names it as the copy.
    expect([cues(t, "clickSound") - clicks, t.g.dragObject === s.Dplank]).toEqual([1, true]);
  });
});
