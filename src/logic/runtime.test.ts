/*
 * Drives the level framework through a test game over small fixture levels and checks what its
 * scope, clips, cursor and sounds show after a given number of ticks. Most tests begin with a
 * set-up helper, then either run 30 ticks to reach the level's first action or 14 more until the
 * bubble can be acted on, so the tick numbers further down count from one of those points. Fixture
 * overrides swap in the one hook a test is about. The exact tick counts follow from the order of
 * work inside the tick loop, so moving a step there can shift them by one.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../engine/movieclip.ts";
import { fixtureLevel, fixtureLevels } from "../testing/fixture-level.ts";
import { createTestGame, type TestGame } from "../testing/logic-game.ts";
import { stopAt } from "./helpers.ts";
import { LEVELS } from "./levels/index.ts";
import type { LevelDef } from "./levels/types.ts";
import { bubbleReady } from "./runtime/index.ts";

/**
 * The tests tap these points: BALL picks the ball up, BASKET takes the drop, and NOWHERE lies on
 * neither, so a ball carried there stays carried.
 */
const BALL = [200, 300] as const;
const BASKET = [600, 300] as const;
const NOWHERE = [300, 420] as const;

/**
 * The options are spread last, so a test that passes its own levels there replaces the fixture
 * ones. The count towards the level start begins only after startGame, so the two ticks before it
 * are not part of the 30.
 */
function game(level: Partial<LevelDef> = {}, options: Parameters<typeof createTestGame>[0] = {}) {
  const t = createTestGame({
    levels: fixtureLevels(level),
    ...options,
  });
  t.tick(2);
  t.g.startGame();
  return t;
}

/** Ticks until the level has started. */
function started(t: TestGame): void {
  t.tick(30);
}

/** Started, and the heroine's bubble full size. */
function ready(t: TestGame): void {
  // The first action is armed at the end of tick 30, after the bubbles were looked at, so the
  // bubble counts from the next tick. It grows on the 11th and needs 3 more to stand at "canAct".
  started(t);
  expect(t.g.nextActionH).toBe("wantBall");
  t.tick(11 + 3);
  expect(bubbleReady(t.g, "H")).toBe(true);
}

describe("level set-up", () => {
  // Starting again must empty the level's slot before the builder runs, or the old clip would be
  // kept and the second start would not give a new one.
  it("builds one level clip with its names, roles and listeners and drops the previous one", () => {
    const t = game();
    const first = t.g.step1;
    t.g.startGame();
    const s = t.g.step1;
    expect(t.onRoot()).toEqual(["FixLevel"]);
    expect(s).not.toBe(first);
    expect([t.g.currentStep, t.g.currentScreen, t.g.currentBaby, t.g.currentMagician]).toEqual([
      s,
      s,
      s.tavi,
      s.magician,
    ]);
    expect([s.ball.name, s.ball.mouseEnabled, s.ball.mouseChildren, s.bigHand.name]).toEqual([
      "ball",
      false,
      false,
      "bigHand",
    ]);
    expect(t.g.objArray1).toContain("hitBasket");
    // The ad timeout belongs to a start and not to a clip: replacing the first level does not
    // cancel its timeout, so two starts give two requests.
    t.advance(10000);
    expect(t.calls.filter(([f, k]) => f === "loadAd" && k === "reward")).toHaveLength(2);
  });

  it("skips listed names the level clip lacks", () => {
    const t = game({ names: ["ball", "", "noSuchChild"] });
    expect(t.g.step1.ball.name).toBe("ball");
  });

  // A count of 1 shows that the counting handler had already run in the same tick, and a single
  // entry after three ticks shows that the first-tick handler took itself off.
  it("runs the first-tick handler once, after the tick handler", () => {
    const seen: number[] = [];
    const t = game({ firstTick: (g) => seen.push(g.showCntr) });
    t.tick(3);
    expect(seen).toEqual([1]);
  });

  // Each hold comes after 10 counted ticks and is then lifted, so 19 more reach 29 and one more
  // reaches 30. The 25 held ticks must add nothing, whichever of the three flags holds the level.
  it.each([
    ["straight", (_: TestGame) => {}, 0],
    ["through a pause", (t: TestGame) => t.g.callPause(), 25],
    ["through the upright lock", (t: TestGame) => (t.g.lockGame = 1), 25],
    ["under the level-up panel", (t: TestGame) => (t.g.levelupDone = true), 25],
  ])("starts the level on its 30th counted tick, %s", (_, hold, held) => {
    const t = game();
    t.tick(10);
    hold(t);
    t.tick(held);
    Object.assign(t.g, { Paused: false, lockGame: null, levelupDone: false });
    t.tick(19);
    expect(t.g.nextActionH).toBe("");
    t.tick(1);
    expect(t.g.nextActionH).toBe("wantBall");
  });

  // Taking the level down leaves dragObject set, so a pointer-move handler still on the stage
  // would drag the copy to 100. It staying at 200 shows that the handler is gone.
  it("takes the level down with its handlers", () => {
    const t = game();
    ready(t);
    t.tap(...BALL);
    const s = t.g.step1;
    t.g.removeStep();
    expect([t.g.step1, t.g.currentStep, t.onRoot()]).toEqual([null, null, []]);
    t.move(100, 100);
    expect([s.Dball.x, s.bigHand.x]).toEqual([200, -300]);
    expect(s.hasEventListener("tick")).toBe(false);
  });
});

describe("hint channels", () => {
  it("grows a channel's first bubble after 11 counted ticks and later ones after 10", () => {
    const t = game({ decideFirstAction: () => {} });
    started(t);
    const b = t.g.step1.bubbleH;
    // Counts the ticks from arming until the bubble leaves frame 0. The limit of 50 ends the loop
    // with a failing number if the bubble never grows.
    const growsAfter = (arm: () => void) => {
      arm();
      let n = 0;
      while (b.currentFrame === 0 && n < 50) {
        t.tick();
        n++;
      }
      return n;
    };
    expect(growsAfter(() => t.g.showHint("wantBall"))).toBe(11);
    expect(b.hint.currentLabel).toBe("wantBall");
    t.tick(3);
    expect(b.currentLabel).toBe("canAct");
    expect(
      growsAfter(() => {
        // The reset rewinds the bubble to frame 0, without which the new hint would wait. The
        // count was left at 1 when the first bubble grew, so this one needs a tick less.
        t.g.resetHint();
        t.g.showHint("wantBow");
      }),
    ).toBe(10);
    expect(b.hint.currentLabel).toBe("wantBow");
  });

  // Arming changes the pending action at once, but the bubble's delay counts only at frame 0.
  // After 20 ticks the old bubble therefore still stands, with the request for the new one open.
  it("waits with a new bubble until the channel's shown one is reset", () => {
    const t = game();
    ready(t);
    t.g.showHint("wantBow");
    t.tick(20);
    expect([t.g.step1.bubbleH.currentLabel, t.g.nextActionH, t.g.showBubbleH]).toEqual(["canAct", "wantBow", true]);
  });

  // The delay is counted in the level's tick loop, which a pause stops: 5 ticks before and 6 after
  // make the 11. Growing is the bubble clip's own timeline at play, which goes on under the pause.
  it("holds the bubble delay while paused but lets a growing bubble finish", () => {
    const t = game();
    started(t);
    t.tick(5);
    t.g.callPause();
    t.tick(40);
    expect(t.g.step1.bubbleH.currentFrame).toBe(0);
    t.g.callUnpause();
    t.tick(6);
    t.g.callPause();
    t.tick(5);
    expect(t.g.step1.bubbleH.currentLabel).toBe("canAct");
  });

  // The pending action survives the reset, so story code can still read which step the level had
  // reached.
  it("resets a channel: its bubble, the shared hand and the heroine's voices, keeping the step marker", () => {
    const t = game();
    ready(t);
    t.g.watchSND = t.g.playSound("watchSound");
    t.g.resetHint();
    const s = t.g.step1;
    expect([s.bubbleH.currentFrame, s.hand.currentFrame, t.g.isWaitingH, t.g.nextActionH, t.g.watchSND]).toEqual([
      0,
      0,
      false,
      "wantBall",
      null,
    ]);
    expect(t.sound.playing("watchSound")).toEqual([]);
  });
});

describe("pick-ups and drops", () => {
  it("refuses a pick-up until the bubble is full size, then carries the ball to the basket", () => {
    const t = game({}, { scale: 2 });
    started(t);
    t.tick(12); // activated? not yet: the bubble is still growing
    const s = t.g.step1;
    t.tap(...BALL);
    expect(t.g.dragObject).toBeNull();
    // Twelve ticks and these two make the 14 the bubble needs, so the same tap is now accepted.
    t.tick(2);
    t.tap(...BALL);
    expect([t.g.dragObject, s.ball.visible, s.Dball.x, s.Dball.y, t.cursor]).toEqual([
      s.Dball,
      false,
      200,
      300,
      "none",
    ]);
    expect(t.sound.plays("clickSound")).toHaveLength(1);

    t.move(250, 320);
    expect([s.Dball.x, s.Dball.y]).toEqual([250, 320]);
    t.tap(...NOWHERE); // a missed drop changes nothing
    t.tap(...BALL);
    t.tick();
    // The ball stays at 250 although the last tap was at 200: a press does not move what is
    // carried, only a pointer move does. The unchanged click count shows that nothing was picked
    // up a second time.
    expect([t.g.dragObject, s.Dball.x, s.bigHand.visible, t.g.showHand]).toEqual([s.Dball, 250, false, false]);
    expect(t.sound.plays("clickSound")).toHaveLength(1);

    // Dropping parks the copy by its x alone, so y keeps the 320 of the last move.
    t.tap(...BASKET);
    expect([t.g.dragObject, s.Dball.x, s.Dball.y, t.cursor, t.g.showHand, t.g.isHappy]).toEqual([
      null,
      -300,
      320,
      "default",
      true,
      true,
    ]);
  });

  // The second attach has the ball itself as its copy, whose name would click, so the zero counts
  // for the characters also show that it was refused before any sound.
  it.each([
    ["Dball", 1],
    ["DTavi", 0],
    ["DMirla", 0],
    ["DMagician", 0],
  ])("picks up %s with %i click", (name, click) => {
    const t = game();
    const copy = t.g.step1.Dball;
    copy.name = name;
    t.g.attachDragObject(copy, null, { stageX: 10, stageY: 20 });
    t.g.attachDragObject(t.g.step1.ball, null, { stageX: 10, stageY: 20 }); // already carrying: ignored
    expect([t.g.dragObject, copy.x, copy.y]).toEqual([copy, 10, 20]);
    expect(t.sound.plays("clickSound")).toHaveLength(click);
  });

  // On a mobile device the handler returns before it touches anything, so the hand keeps its
  // resting place at -300 and the cursor stays as it was.
  it("keeps the cursor hand on the pointer on a desktop only", () => {
    for (const isMobile of [false, true]) {
      const t = game({}, { flags: { isMobile } });
      t.move(120, 140);
      const hand = t.g.step1.bigHand;
      expect([hand.x, hand.visible, t.cursor]).toEqual(isMobile ? [-300, true, "default"] : [120, true, "none"]);
    }
  });

  it("passes the level's link buttons to the shell on click", () => {
    const t = game();
    t.tick();
    t.tap(38.8, 35);
    expect(t.calls).toContainEqual(["allBtnLinks", "BtnFacebook"]);
  });

  // The tick has to come before the panel: the tick loop, not the pick-up, turns showHand off, and
  // under the panel that loop returns early.
  it("leaves the mouse cursor hidden when a drop comes under the level-up panel", () => {
    const t = game();
    t.g.attachDragObject(t.g.step1.Dball, null, { stageX: 10, stageY: 20 });
    t.tick();
    t.g.levelupDone = true;
    t.g.removeDragObject();
    expect([t.g.dragObject, t.cursor, t.g.showHand]).toEqual([null, "none", false]);
  });
});

describe("idle reactions", () => {
  /** The looks a waiting character takes, tick by tick, for n counted ticks after arming. */
  function looks(t: TestGame, clip: MovieClip, n: number): Array<[number, string | null]> {
    // Ticks are numbered from 1, and only a change of label is noted, so a reaction that leaves
    // the look as it was gives no entry.
    const out: Array<[number, string | null]> = [];
    let last = clip.currentLabel;
    for (let i = 1; i <= n; i++) {
      t.tick();
      if (clip.currentLabel !== last) out.push([i, (last = clip.currentLabel)]);
    }
    return out;
  }

  // The timer is tested before it is raised, so it reads 90 only on tick 91. That change leaves it
  // at 1, so the next ones come after 90 ticks, at 181, 271 and 361.
  it("escalates the waiting heroine on the 91st counted tick and every 90 after, with her voices", () => {
    const t = game({ decideFirstAction: (g) => g.showHint("nothingToShow") });
    started(t);
    expect(looks(t, t.g.step1.tavi, 400)).toEqual([
      [91, "watch"],
      [181, "tense"],
      [271, "sobbing"],
      [361, "tense"],
    ]);
    expect(t.sound.plays().map((p) => p.id)).toEqual(["watchSound", "tenseSound", "sobbingSound", "tenseSound"]);
  });

  // These looks change by stepping a frame, so the test also fixes the frame order in the clip:
  // normal, tense, sobbing, then back to tense. A look outside the chains, such as "blank", stays.
  it.each([
    ["ExpNormalPaper", ["ExpTensePaper", "ExpSobbingPaper", "ExpTensePaper"]],
    ["blank", []],
  ])("takes a heroine at %s along her chained looks", (from, chain) => {
    const t = game({ decideFirstAction: (g) => g.showHint("x") });
    started(t);
    stopAt(t.g.step1.tavi, from);
    expect(looks(t, t.g.step1.tavi, 300).map(([, l]) => l)).toEqual(chain);
  });

  // The 50 ticks before the pause and 41 after it make 91; the 100 in between must not count.
  it("counts the idle timer only on counted ticks", () => {
    const t = game({ decideFirstAction: (g) => g.showHint("x") });
    started(t);
    t.tick(50);
    t.g.callPause();
    t.tick(100);
    t.g.callUnpause();
    expect(looks(t, t.g.step1.tavi, 41)).toEqual([[41, "watch"]]);
  });

  // No hint is armed here: the mode itself keeps the heroine waiting. In 721 ticks there are 8
  // changes, the 1st, 3rd, 5th and 7th being random waiting looks, and those four draws must
  // include both looks for the set to match.
  it("alternates the heroine silently between normal and a waiting look in waiting-look mode", () => {
    const t = game({
      decideFirstAction: (g) => {
        g.isSpecExp = true;
        g.watingArray = ["watingExp1", "watingExp2"];
      },
    });
    started(t);
    const seen = looks(t, t.g.step1.tavi, 721);
    expect(seen.map(([i]) => i)).toEqual([91, 181, 271, 361, 451, 541, 631, 721]);
    expect(seen.filter((_, i) => i % 2 === 1).every(([, l]) => l === "normal")).toBe(true);
    expect(new Set(seen.filter((_, i) => i % 2 === 0).map(([, l]) => l))).toEqual(
      new Set(["watingExp1", "watingExp2"]),
    );
    expect(t.sound.plays()).toEqual([]);
  });

  // The 300 ticks hold two more due times, at 181 and 271, at which a tense look finds no case to
  // move it on.
  it("makes a waiting magician tense once and leaves him there", () => {
    const t = game({ decideFirstAction: (g) => g.showHintM("x") });
    started(t);
    stopAt(t.g.step1.magician, "ExpNormalStk");
    expect(looks(t, t.g.step1.magician, 300)).toEqual([[91, "ExpTenseStk"]]);
  });

  // The reaction returns before the timer is raised, so the wait stands at 0 and does not build up
  // while he is away.
  it("does nothing for a carried magician (his role slot empty)", () => {
    const t = game({ decideFirstAction: (g) => g.showHintM("x") });
    started(t);
    t.g.currentMagician = null;
    expect(looks(t, t.g.step1.magician, 200)).toEqual([]);
    expect(t.g.waitingTimeM).toBe(0);
  });

  // The roles are replaced as a whole, so the heroine has to be listed again beside the friend.
  // The last change, at 271, starts the tense voice, which a look of "clap" no longer allows.
  it("gives the waiting friend her voices and cuts a voice whose look is gone", () => {
    const t = game({
      roles: { currentBaby: "tavi", currentFriend: "mirla" },
      decideFirstAction: (g) => g.showHintF("x"),
    });
    started(t);
    const mirla = t.g.step1.mirla;
    expect(looks(t, mirla, 271)).toEqual([
      [91, "tense"],
      [181, "sobbing"],
      [271, "tense"],
    ]);
    expect(t.sound.plays().map((p) => p.id)).toEqual(["mirlaTenseSound", "mirlaSobbingSound", "mirlaTenseSound"]);
    stopAt(mirla, "clap");
    t.tick();
    expect([t.g.mirlaTenseSND, t.sound.playing("mirlaTenseSound")]).toEqual([null, []]);
  });

  // The copy is renamed because the voices are cut by the carried object's name, on the tick after
  // the pick-up.
  it("cuts the heroine's voice when she is picked up", () => {
    const t = game();
    t.g.tenseSND = t.g.playSound("tenseSound");
    const copy = t.g.step1.Dball;
    copy.name = "DTavi";
    t.g.attachDragObject(copy, null, { stageX: 0, stageY: 0 });
    t.tick();
    expect([t.g.tenseSND, t.sound.playing("tenseSound")]).toEqual([null, []]);
  });
});

describe("happy phases and hub timers", () => {
  // The count passes 80 without the look, so the celebration stays open and is tested again on
  // each tick. The recorded 0 shows that the count is cleared before the ending's own code runs.
  it("ends a celebration on the first tick after 80 on which the clip shows the ending's look", () => {
    const t = game({
      happyEndings: [{ clip: "tavi", label: "clap", stops: ["clapSND"], run: (g) => (g.ended = g.happyCnt) }],
    });
    started(t);
    t.g.clapSND = t.g.playSound("clapSound", -1);
    Object.assign(t.g, { isHappy: true, happyCnt: 0 });
    t.tick(100);
    expect([t.g.isHappy, t.g.happyCnt]).toEqual([true, 100]);
    stopAt(t.g.step1.tavi, "clap");
    t.tick();
    expect([t.g.isHappy, t.g.happyCnt, t.g.ended, t.g.clapSND, t.loops()]).toEqual([false, 0, 0, null, []]);
  });

  // The count of 79 becomes 80 in this tick, so the ending replaces the level in the middle of the
  // loop. The loop then goes on with the new level and counts it once, hence showCntr 1; 28 more
  // make 29 and the last one 30.
  it("moves to another level from inside the tick and counts the new level's start from that tick", () => {
    const t = game({
      happyEndings: [
        {
          clip: "tavi",
          label: "normal",
          run: (g) => {
            g.currentLevel = 2;
            g.startGame();
          },
        },
      ],
    });
    started(t);
    const old = t.g.step1;
    Object.assign(t.g, { isHappy: true, happyCnt: 79, nextActionH: "" });
    t.tick();
    expect([t.onRoot(), t.g.step1, t.g.currentStep, t.g.step2.parent]).toEqual([["FixLevel"], null, t.g.step2, t.root]);
    expect([t.g.currentLevel, t.g.showCntr, old.parent]).toEqual([2, 1, null]);
    t.tick(28);
    expect(t.g.nextActionH).toBe("");
    t.tick();
    expect(t.g.nextActionH).toBe("wantBall");
  });

  it.each([
    // level, flag, ticks it fires on (counting loopCntH up from 0)
    [3, "isCan", 120],
    [3, "isCanBridge", 50],
    [3, "isCanCarriage", 60],
    [3, "isCanCarriageBrdge", 30],
    [6, "isCanTrain", 20],
    [6, "isAllDone", 50],
  ])("fires the level-%i timer %s on its %i-th counted tick", (level, flag, n) => {
    // Only the timer's action is replaced by a recorder; its own firing rule is kept. The recorder
    // reads the game declared further down, which works because it is first called during a later
    // tick.
    const fired: number[] = [];
    // The hub's own timers, over the fixture clip.
    const timers = (LEVELS[level]!.timers ?? []).map((timer) =>
      timer.flag === flag ? { ...timer, run: () => void fired.push(t.ticks) } : timer,
    );
    const hub = fixtureLevel({ timers }, level);
    const t = createTestGame({ levels: { 1: fixtureLevel(), [level]: hub } });
    t.tick(2);
    t.g.currentLevel = level;
    t.g.startGame();
    t.tick();
    Object.assign(t.g, { [flag]: true, loopCntH: 0 });
    const from = t.ticks;
    // Running 200 ticks, well past the longest delay of 120, shows that a timer fires once: firing
    // clears its flag.
    t.tick(200);
    expect(fired.map((at) => at - from)).toEqual([n]);
    expect([t.g[flag], t.g.loopCntH]).toEqual([false, 0]);
  });
});
