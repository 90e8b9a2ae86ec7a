// Level 5 played headless with the real library, by taps on its named things as a child would: the parts
// onto the carriage, the colours in the picker, the bottle, the heroine to her seat, the pour, the hitch.
import { describe, expect, it } from "vitest";
import { type RepairGame, repairGame } from "../../../testing/level-game.ts";
import { PAGE_X } from "./picker.ts";

/**
 * Counts how often a sound has been played so far, so a test wanting one step's plays alone
 * subtracts an earlier count, as the pour does with its clicks.
 */
const cues = (game: RepairGame, id: string) => game.sound.plays(id).length;
/**
 * Looks the level clip up afresh at each call, so nothing holds on to a part of a clip the game
 * has left.
 */
const slotOf = (game: RepairGame, name: string) => game.g.currentStep.newHorseCarge.getChild(name);
const picker = (game: RepairGame) => game.g.currentStep.colorObjectMc;
const thumb = (game: RepairGame, name: string) => picker(game).getChild("mc").getChild(name);

/** Through the tutorial: the parts can be picked. */
async function partsReady(): Promise<RepairGame> {
  const game = await repairGame(5);
  expect(game.until(() => game.g.canPick === true, 400)).toBe(true);
  return game;
}

/** One part carried and dropped on a place, then the praise played out. */
function place(game: RepairGame, part: string, hit: string): void {
  // The first tap picks the part up and the second drops it on the place. The praise sets the
  // heroine to another look, so her return to "normal" marks its end; after the fifth part that is
  // also when the picker starts to appear.
  const s = game.g.currentStep;
  game.tapOn(s[part]);
  game.tapOn(s[hit]);
  expect(game.until(() => s.tavi.currentLabel === "normal", 120)).toBe(true);
}

/** All five parts on the carriage and the picker up. */
async function pickerOpen(): Promise<RepairGame> {
  const game = await partsReady();
  // Wheels and lamps go on crossed, wheel2Mc to wheel1Hit and so on, so each test that starts from
  // the open picker also relies on parts fitting any place of their kind.
  for (const [part, hit] of [
    ["wheel2Mc", "wheel1Hit"],
    ["wheel1Mc", "wheel2Hit"],
    ["lamp1Mc", "lamp2Hit"],
    ["lamp2Mc", "lamp1Hit"],
    ["upDomeMc", "homeHit"],
  ])
    place(game, part!, hit!);
  // The picker first plays "AppearAnim"; only openPicker, run when that ends, sets "actObjectLbl".
  // Arrow taps before then are dropped.
  expect(game.until(() => picker(game).currentLabel === "actObjectLbl", 60)).toBe(true);
  return game;
}

/**
 * Gives [Prev, Next]. An arrow counts as on only when it both takes taps and is drawn at full
 * alpha: paging changes the two together, but OK disables the arrows without touching their alpha.
 */
const arrowsOn = (game: RepairGame) =>
  ["objectPrev", "objectNext"].map((n) => {
    const a = picker(game).getChild(n);
    return a.mouseEnabled && a.alpha === 1;
  });

describe("level 5, the parts", () => {
  it("lets either wheel fill either glowing place and lights only the free one for the second", async () => {
    const game = await partsReady();
    const s = game.g.currentStep;
    game.tapOn(s.wheel2Mc);
    // What is carried is the copy Dwheel, not the tapped wheel. Both places are still empty, so
    // both glow.
    expect([
      game.g.dragObject === s.Dwheel,
      slotOf(game, "wheel1McHit").currentLabel,
      slotOf(game, "wheel2McHit").currentLabel,
    ]).toEqual([true, "glo", "glo"]);
    game.tapOn(s.wheel2Hit);
    // The drop turns the place and its twin gold, then puts the other glowing place back to
    // "normal". That reset matters: a place left on "glo" would still accept a drop. wheel11McHit
    // never glowed, as twins are not lit on pick-up.
    expect(
      ["wheel1McHit", "wheel11McHit", "wheel2McHit", "wheel22McHit"].map((n) => slotOf(game, n).currentLabel),
    ).toEqual(["normal", "normal", "wheelGold", "wheelGold"]);
    game.tapOn(s.wheel1Mc);
    // Only a place labelled "normal" is lit, so the gold one keeps its look.
    expect([slotOf(game, "wheel1McHit").currentLabel, slotOf(game, "wheel2McHit").currentLabel]).toEqual([
      "glo",
      "wheelGold",
    ]);
    // The filled place takes no second wheel; the free one does.
    game.tapOn(s.wheel2Hit);
    // Picking up enabled both hit areas again, but a drop also needs its slot on "glo".
    // wheel2McHit is on "wheelGold", so the wheel stays in hand.
    expect(game.g.dragObject === s.Dwheel).toBe(true);
    game.tapOn(s.wheel1Hit);
    expect([game.g.dragObject, slotOf(game, "wheel11McHit").currentLabel, game.g.rightCnt]).toEqual([
      null,
      "wheelGold",
      2,
    ]);
    // both places filled, neither takes presses meant for the carriage beside them
    expect([s.wheel1Hit.mouseEnabled, s.wheel2Hit.mouseEnabled]).toEqual([false, false]);
  });

  it("fits either lamp to either lamp place, and opens the picker only when the fifth praise ends", async () => {
    const game = await partsReady();
    const s = game.g.currentStep;
    game.g.random = () => 0.3; // the first praise draws from four looks: never the two fingers
    for (const [part, hit] of [
      ["lamp2Mc", "lamp1Hit"],
      ["lamp1Mc", "lamp2Hit"],
      ["upDomeMc", "homeHit"],
      ["wheel1Mc", "wheel1Hit"],
      ["wheel2Mc", "wheel2Hit"],
    ]) {
      // Unlike place(), this does not wait for the praise to finish: four ticks later the next
      // part is taken, so the five drops come faster than their praises end.
      game.tapOn(s[part!]);
      game.tapOn(s[hit!]);
      if (part === "lamp2Mc") expect(s.tavi.currentLabel).toBe("kissAnim");
      game.tick(4);
    }
    // All five parts are down, yet the picker is still hidden, because it is brought up by the end
    // of the praise and not by the drop itself.
    expect([
      slotOf(game, "lamp1McHit").currentLabel,
      slotOf(game, "lamp2McHit").currentLabel,
      s.colorObjectMc.visible,
    ]).toEqual(["lampGold", "lampGold", false]);
    expect(game.until(() => s.colorObjectMc.visible, 120)).toBe(true);
    // Picking is off while the picker appears, and openPicker allows it again. The sound count is
    // exact here because no arrow has been tapped; turning a page plays the same sound.
    expect([s.colorObjectMc.currentLabel, game.g.canPick, cues(game, "menuAppearSound")]).toEqual([
      "AppearAnim",
      false,
      1,
    ]);
  });
});

describe("level 5, the picker", () => {
  it("opens on page 1 with the golds greyed and OK hidden", async () => {
    const game = await pickerOpen();
    expect([arrowsOn(game), picker(game).getChild("okMc").visible, picker(game).getChild("mc").x]).toEqual([
      [false, true],
      false,
      PAGE_X[0],
    ]);
    // Gold is the colour the parts were placed in, so it starts as the current pick and is greyed.
    // domePink stands for the others, which opening leaves alone.
    expect(["domeGold", "lampGold", "wheelGold", "domeDGold", "domePink"].map((n) => thumb(game, n).alpha)).toEqual([
      0.5, 0.5, 0.5, 0.5, 1,
    ]);
  });

  // Taps on the arrows, each after a number of ticks: where the strip ends and which arrows work.
  it.each([
    [
      "a quick double tap on Next moves one page",
      [
        ["objectNext", 0],
        ["objectNext", 2],
      ],
      2,
      [true, true],
    ],
    [
      "Next during the overshoot of a slide is ignored",
      [
        ["objectNext", 0],
        ["objectNext", 14],
      ],
      2,
      [true, true],
    ],
    [
      "Prev while the strip slides is ignored",
      [
        ["objectNext", 0],
        ["objectPrev", 8],
      ],
      2,
      [true, true],
    ],
    [
      "three settled Nexts reach page 4",
      [
        ["objectNext", 0],
        ["objectNext", 30],
        ["objectNext", 30],
      ],
      4,
      [true, false],
    ],
    [
      "quick taps never strand the strip: page 4 stays in reach",
      [
        ["objectNext", 0],
        ["objectNext", 1],
        ["objectNext", 30],
        ["objectNext", 1],
        ["objectNext", 30],
      ],
      4,
      [true, false],
    ],
    [
      "back from page 4 to page 3",
      [
        ["objectNext", 0],
        ["objectNext", 30],
        ["objectNext", 30],
        ["objectPrev", 30],
      ],
      3,
      [true, true],
    ],
    ["Prev on page 1 does nothing", [["objectPrev", 0]], 1, [false, true]],
  ] as const)("%s", async (_what, taps, page, arrows) => {
    const game = await pickerOpen();
    for (const [arrow, wait] of taps) {
      // Each wait runs from the previous tap, so a small number lands the tap inside the slide
      // that tap began, and 30 lands it after the slide.
      game.tick(wait);
      const a = picker(game).getChild(arrow);
      // An arrow that takes no taps is not under the pointer; tap where it is drawn all the same.
      game.tapOn(a.mouseEnabled ? a : picker(game));
    }
    game.tick(30);
    // For the quick double tap, the first Next sets page 2 and starts the slide; the second, two
    // ticks later, finds pickerSliding set and returns before the page changes. The strip rests at
    // PAGE_X[1], -668.9, with both arrows on, since 2 is neither the first page nor the last.
    expect([game.g.pickerPage, picker(game).getChild("mc").x, arrowsOn(game)]).toEqual([
      page,
      PAGE_X[page - 1],
      arrows,
    ]);
  });

  it("shows OK once every kind has a colour, colours the carriage settled, and keeps the last pick", async () => {
    const game = await pickerOpen();
    const s = game.g.currentStep;
    const next = () => {
      game.tapOn(picker(game).getChild("objectNext"));
      // The slide has to end first: a second Next during it would be ignored, and the following
      // thumbnail would not be in view.
      game.tick(25);
    };
    game.tapOn(thumb(game, "domePink"));
    // The colour's own pop child, mc2 for domePink, is sent straight to its end, so the part looks
    // settled without waiting for an animation.
    expect([
      slotOf(game, "upDomeMcHit").currentLabel,
      slotOf(game, "upDomeMcHit").getChild("mc2").currentLabel,
    ]).toEqual(["domePink", "endLbl"]);
    game.tapOn(thumb(game, "domeGold")); // gold can be had back once another colour was picked
    // A pick turns on the kind's whole list and then greys the chosen one, so exactly the current
    // colour is untappable.
    expect([game.g.upDomeMcColor, thumb(game, "domeGold").alpha, thumb(game, "domePink").alpha]).toEqual([
      "domeGold",
      0.5,
      1,
    ]);
    next();
    game.tapOn(thumb(game, "lampGreen"));
    next();
    game.tapOn(thumb(game, "wheelRed"));
    // Dome, lamps and wheels are coloured, three kinds of four; OK waits for the lower dome on
    // page 4.
    expect(picker(game).getChild("okMc").visible).toBe(false);
    next();
    game.tapOn(thumb(game, "domeDPink"));
    expect([picker(game).getChild("okMc").visible, game.g.nextActionH]).toEqual([true, "clickedFrOk"]);
    // All four wheel clips take the colour, though only wheel1McHit and wheel2McHit sparkle.
    expect(
      ["wheel1McHit", "wheel11McHit", "wheel2McHit", "wheel22McHit"].map((n) => slotOf(game, n).currentLabel),
    ).toEqual(["wheelRed", "wheelRed", "wheelRed", "wheelRed"]);
    // Picks still count after OK has appeared: the global is overwritten, so domeDGreen replaces
    // domeDPink.
    game.tapOn(thumb(game, "domeDGreen"));
    expect([game.g.upDomeMcColor, game.g.LampMcColor, game.g.WheelMcColor, game.g.downDomeMcColor]).toEqual([
      "domeGold",
      "lampGreen",
      "wheelRed",
      "domeDGreen",
    ]);
    game.tapOn(picker(game).getChild("okMc"));
    expect([game.g.canPick, arrowsOn(game)]).toEqual([false, [false, false]]);
    // The fade lasts 500 ms, and the swap to the finished carriage runs from its end callback, not
    // from the tap.
    game.advance(500);
    game.tick(1);
    expect([
      s.colorObjectMc.visible,
      s.newHorseCarge.visible,
      s.hCarriageOrignal.currentLabel,
      game.g.isHorseCarriage,
    ]).toEqual([false, false, "shakingAnim", true]);
  });
});

describe("level 5, to the hub", () => {
  it("shakes from a zero count, takes the bottle into the panel, seats the heroine, pours, hitches and returns", async () => {
    const game = await pickerOpen();
    const g = game.g;
    const s = g.currentStep;
    // Taken as a baseline, because the test is about the bottle adding exactly one.
    const bottles = g.grbCnt;
    // One colour per kind, in page order; every entry but the first needs a page turn before it.
    const colours = [["domePink"], ["lampGreen"], ["wheelRed"], ["domeDPink"]];
    colours.forEach(([c], i) => {
      if (i > 0) {
        game.tapOn(picker(game).getChild("objectNext"));
        game.tick(25);
      }
      game.tapOn(thumb(game, c!));
    });
    // A cut-short clap may have left the count raised: the shake still counts three whole passes.
    g.loopCntH = 2;
    game.tapOn(picker(game).getChild("okMc"));
    expect(game.until(() => s.hCarriageOrignal.visible, 40)).toBe(true);
    expect([g.loopCntH, cues(game, "bridgeShakeSound")]).toEqual([0, 1]);
    // The bottle rises on the last frame of the shake's third pass.
    let passes = 0;
    // Frame 18 is seen once in each pass of NewMc, so counting it counts passes. The loop stops as
    // soon as the bottle shows, and the limit of 100 keeps a shake that never ends from hanging
    // the test.
    for (let i = 0; i < 100 && !s.bottleAppearAnim.visible; i++) {
      game.tick();
      if (s.hCarriageOrignal.getChild("NewMc")?.currentFrame === 18) passes++;
    }
    expect([passes, s.hCarriageOrignal.currentLabel, g.bottleString, g.bridgeShakeSND]).toEqual([
      3,
      "shakingAnim1",
      "carrageBttlLbl",
      null,
    ]);
    expect(game.until(() => s.bubbleH.currentLabel === "canAct", 200)).toBe(true);
    expect([s.hCarriageOrignal.currentLabel, s.bubbleH.x, s.bubbleH.y]).toEqual(["appaerHorseAnim", 273.75, 156.45]);

    // The first tap puts the bottle in the panel; it is not carried.
    game.tapOn(s.hitPinkBottle);
    expect([g.dragObject, s.bottleAppearAnim.visible]).toEqual([null, false]);
    expect(game.until(() => g.nextActionH === "pickMe" && s.bubbleH.currentLabel === "canAct", 200)).toBe(true);
    // Counted on arrival in the panel, not on the tap.
    expect(g.grbCnt).toBe(bottles + 1);
    game.tapOn(s.tavi);
    expect([g.dragObject === s.DTavi, s.hand.currentFrame, s.tavi.visible]).toEqual([true, 2, false]);
    game.tapOn(s.hitTavi1Place);
    // From here the seated tavi1 is the current heroine, so later looks go to her. The bubble
    // moves to her side and is mirrored, hence the scale of -1.
    expect([g.currentBaby === s.tavi1, s.tavi1.visible, s.bubbleH.scaleX, s.bubbleH.x]).toEqual([
      true,
      true,
      -1,
      432.75,
    ]);
    expect(game.until(() => s.bubbleH.currentLabel === "canAct", 60)).toBe(true);
    expect(s.pannelMc.getChild("bottleMc").currentLabel).toBe("shakingAnim");

    const clicks = cues(game, "clickSound");
    game.tapOn(s.hitPinkBottle1);
    // Lifting the bottle out of the panel also stops its rattle, which empties bottleShakeSND.
    expect([
      cues(game, "clickSound") - clicks,
      g.dragObject === s.DBottle,
      s.hand.currentFrame,
      g.bottleShakeSND,
    ]).toEqual([1, true, 3, null]);
    game.tapOn(s.hitBlueBttl);
    expect([g.dragObject, s.tavi1.currentLabel, s.dropLiqMc.visible]).toEqual([null, "lookAtBottDrop", true]);
    expect(game.until(() => s.hCarriageOrignal.currentLabel === "horseFirst", 100)).toBe(true);
    // The bottle has by now come back to the panel after the pour; isSecAppBott makes that second
    // arrival return early, so the count stays one above the baseline.
    expect([s.tavi1.currentLabel, g.grbCnt]).toEqual(["wowExpSay", bottles + 1]);
    expect(game.until(() => s.tavi1.currentLabel === "clap", 100)).toBe(true);
    expect(game.until(() => s.hand.currentFrame === 4, 100)).toBe(true);
    // This step asks with the hand alone: nextActionH is set directly instead of through showHint,
    // and the bubble rests at frame 0.
    expect([g.nextActionH, s.bubbleH.currentFrame, s.hitCarriageMc.mouseEnabled]).toEqual(["wantCarriage", 0, true]);
    game.tapOn(s.hitCarriageMc);
    expect(s.hCarriageOrignal.currentLabel).toBe("lockTheBarAnim");
    // The end of the locking animation hitches the unicorn and starts her last reaction; when her
    // laugh ends, the game leaves for level 3.
    expect(game.until(() => s.tavi1.currentLabel === "endLaugh", 100)).toBe(true);
    expect(s.hCarriageOrignal.currentLabel).toBe("normalWithHorse");
    game.tick(80);
    expect([g.currentStep?.symbol, g.currentLevel, g.mapCarriage, g.isHourseMcDone, g.grbCnt]).toEqual([
      "Level2A",
      3,
      "reached",
      true,
      bottles + 1,
    ]);
    // The four colours outlive the level clip they were picked in.
    expect([g.upDomeMcColor, g.LampMcColor, g.WheelMcColor, g.downDomeMcColor]).toEqual([
      "domePink",
      "lampGreen",
      "wheelRed",
      "domeDPink",
    ]);
  });
});
