// Level 6 played headless with the real library, by taps where the hints point. The carriage, the train,
// the castle and the fountain are other scenes' clips: until they are drawn, their callbacks are called
// here as their last frames will, and what is sent to them is read off the clips.
import { describe, expect, it } from "vitest";
import { callsOf, type Play, playLevel, sends, standsOn, tappable, tapWhenReady } from "../../../testing/level-game.ts";
import { NAMES } from "./names.ts";

/**
 * Flags and map globals are kept apart because the looks depend on the flags alone, while the map
 * steps after a return need both.
 */
const ALL = { isFantasyTrainDone: true, isCastelDone: true, isFountainDone: true };
const REACHED = { mapTrain: "reached", mapCastle: "reached", mapFountain: "reached" };

/** Closes the open map zoom by its button. */
function closeMap(p: Play): void {
  expect(p.until(() => p.g.nextActionH === "clkdClose")).toBeGreaterThan(0);
  p.tick();
  p.tapOn(p.s.zoomMap.closeBtn);
  // Waiting for "blank" lets the caller go on only once the zoom has finished leaving.
  expect(p.until(() => p.s.zoomMap.currentLabel === "blank")).toBeGreaterThan(0);
}

describe("level 6, the first visit", () => {
  it("sets the heroine down from the carriage, and offers the train and the castle together", async () => {
    const p = await playLevel(6);
    const s = p.s;
    // Both recorders go on before the first tick, so that no label sent from then on is lost.
    const carriage = sends(s.horseCarageMc);
    const train = sends(s.fantasyTrainMc);
    p.tick();
    expect([s.tavi.visible, s.mapStage.visible, s.mapStage.currentLabel, s.zoomMap.visible]).toEqual([
      false,
      true,
      "normal",
      false,
    ]);
    // the small map shows chapter two's places done
    expect([s.mapStage.bridgeMc.currentLabel, s.mapStage.carriageMc.currentLabel]).toEqual(["reached", "reached"]);
    p.until(() => carriage.includes("comeInScreen"));
    expect(p.loops()).toContain("carriageMove1Sound");
    p.g.comeInScreenDone();
    // The arrival callback also stops the carriage's loop, so the sound seen running just above
    // has to be gone from the list.
    expect([carriage.at(-1), s.hand.currentFrame, p.g.nextActionH, p.loops()]).toEqual([
      "normal",
      2,
      "pickMeFrmHorse",
      expect.not.arrayContaining(["carriageMove1Sound"]),
    ]);
    p.tapOn(s.hitdomPlaceTavi);
    // Lifting her moves the hand from frame 2, her seat, to frame 3, her place; the drop step asks
    // for hand 3.
    expect([p.g.dragObject?.name, carriage.at(-1), s.hand.currentFrame]).toEqual(["DTavi", "withoutBaby", 3]);
    p.tapOn(s.hitTavi1Place);
    expect([s.tavi.visible, s.tavi.currentLabel, carriage.at(-1)]).toEqual([true, "normal", "goOutside"]);
    p.g.goOutsideDone();
    expect([s.horseCarageMc.visible, s.tavi.currentLabel]).toEqual([false, "watchHereThere"]);

    // her own clips carry her through her exclamation
    expect(p.until(() => p.g.nextActionH === "fixIt")).toBeGreaterThan(0);
    expect(train.at(-1)).toBe("glo");
    // The order is that of NAMES, castle before train. The fountain must not be in the list, since
    // neither of the other two places is done yet.
    expect(tappable(s, NAMES)).toEqual(["castleMc", "fantasyTrainMc"]);
    // The map stays shut on a first visit: its start step sets none of the four flags whose timers
    // open the zoom.
    expect([p.g.isSpecExp, p.g.isWaitingH, s.zoomMap.visible]).toEqual([true, true, false]);
    expect(p.debug()).toEqual([]);

    p.tapOn(s.castleMc);
    // Only the chosen place's flag changes, so a return from level 8 would count as the way in
    // "castle".
    expect([p.g.currentLevel, p.g.isCastelDone, p.g.isFantasyTrainDone]).toEqual([8, true, false]);
  });

  it("takes a landmark tap only while the heroine waits for the choice", async () => {
    // With the castle done, the place offered after the map is the train, which is why the taps
    // below go there.
    const p = await playLevel(6, { isCastelDone: true, mapCastle: "reached" });
    const s = p.s;
    closeMap(p);
    expect(p.g.nextActionH).toBe("fixIt");
    // the same tap while the heroine is busy with something else
    p.g.nextActionH = "";
    // The step's ask fails without the marker, so its body never runs and the train is not
    // disabled. That is why the second tap can work with nothing but the marker put back.
    p.tapOn(s.fantasyTrainMc);
    expect(p.g.currentLevel).toBe(6);
    p.g.nextActionH = "fixIt";
    p.tapOn(s.fantasyTrainMc);
    expect([p.g.currentLevel, p.g.isFantasyTrainDone]).toEqual([7, true]);
  });
});

describe("level 6, the looks of the five ways in", () => {
  // The "both done" row sets no map globals on purpose of the case: the look is chosen by
  // arrival(), which reads only the done flags.
  it.each([
    // way in, flags; heroine shown, carriage shown; fountain sent to frame 1 by set-up
    ["first visit", {}, [false, false]],
    ["the train done", { isFantasyTrainDone: true, mapTrain: "reached" }, [true, false]],
    ["the castle done", { isCastelDone: true, mapCastle: "reached" }, [true, false]],
    ["both done", { isFantasyTrainDone: true, isCastelDone: true }, [true, false]],
    ["all three done", ALL, [true, false]],
    // a fountain chosen alone is no way in of its own: the first visit
    ["only the fountain", { isFountainDone: true }, [false, false]],
  ] as const)("%s", async (_way, flags, look) => {
    const p = await playLevel(6, flags);
    const s = p.s;
    p.tick();
    // The carriage is hidden in each row, the first visit too, because it shows itself only when
    // the start step sends "comeInScreen".
    expect([s.tavi.visible, s.horseCarageMc.visible]).toEqual(look);
    expect([s.fairyMc.visible, s.mattMc.visible, s.zoomMap.visible, s.mapStage.visible]).toEqual([
      false,
      false,
      false,
      true,
    ]);
    // No row passes mapBridge or mapCarriage; set-up writes them itself, whatever the way in.
    expect([p.g.currentBaby, p.g.currentFairy, p.g.mapBridge, p.g.mapCarriage]).toEqual([
      s.tavi,
      s.fairyMc,
      "reached",
      "reached",
    ]);
  });
});

describe("level 6, the returns", () => {
  // The counts match the timers in arrival.ts: 20 for the train, the castle or both, 50 for all
  // three. The two "both" rows differ only in the star flag, which decides the marker to reveal.
  it.each([
    // way in, flags, counted ticks after the level start, the marker revealed, what glows after the map
    ["the train done", { isFantasyTrainDone: true, mapTrain: "reached" }, 20, "trainMc", "castleMc"],
    ["the castle done", { isCastelDone: true, mapCastle: "reached" }, 20, "castleMc", "fantasyTrainMc"],
    [
      "both, the castle second",
      {
        isFantasyTrainDone: true,
        isCastelDone: true,
        mapTrain: "reached",
        mapCastle: "reached",
        isFantasyTrainStar: true,
      },
      20,
      "castleMc",
      "fountainMc",
    ],
    [
      "both, the train second",
      { isFantasyTrainDone: true, isCastelDone: true, mapTrain: "reached", mapCastle: "reached", isCastelStar: true },
      20,
      "trainMc",
      "fountainMc",
    ],
    ["all three", { ...ALL, ...REACHED }, 50, "foutainMc", null],
  ] as const)(
    "with %s opens the map on its counted tick and reveals the place",
    async (_way, flags, n, marker, next) => {
      const p = await playLevel(6, flags);
      const s = p.s;
      // The tick of this call is the zero point for the count, so ticks spent before the level
      // starts do not matter.
      const started = callsOf(p, "decideFirstAction");
      p.until(() => started.length > 0);
      p.tick(5);
      // A pause in the middle of the wait shows that the timer stands still meanwhile. For a count
      // of 20 the map opens 32 ticks after the start: 5 running, 12 paused, 15 running.
      p.pauseFor(12);
      p.until(() => s.zoomMap.visible);
      expect(p.game.ticks - started[0]!).toBe(n + 12);
      expect([s.mapStage.visible, p.game.sound.plays("swishSound").length]).toEqual([false, 1]);
      // Only the row with all three done has no next place, and only that way in starts the
      // fountain's loop.
      expect(p.loops().includes("fountainSound")).toBe(next === null);

      // The recorders have to be in place before closeMap, because the marker is revealed during
      // its wait for the close button.
      const reveal = sends(s.zoomMap.mc[marker]);
      const glow = next ? sends(s[next]) : [];
      closeMap(p);
      // "trainMc" becomes "trainAnim" by the replacement, but the fountain's clip is spelled
      // "foutainMc" and its label "fountainAnim", so that pair is written out.
      expect(reveal[0]).toBe(marker === "foutainMc" ? "fountainAnim" : marker.replace("Mc", "Anim"));
      expect([s.zoomMap.mc[marker].currentLabel, s.mapStage.visible, s.mapStage[marker].currentLabel]).toEqual([
        "reached",
        true,
        "reached",
      ]);
      if (next) {
        // Apart from the zoom, exactly one named child may be tappable: the next place, and
        // neither of those already done.
        expect(tappable(s, NAMES).filter((x) => x !== "zoomMap")).toEqual([next]);
        expect(p.g.nextActionH).toBe("fixIt");
        // The castle is left out because its glow is a child made visible, so no "glo" label is
        // sent to it.
        if (next !== "castleMc") expect(glow).toEqual(["glo"]);
      } else expect([s.fairyMc.visible, s.fairyMc.currentLabel]).toEqual([true, "apperaWithCan"]);
      expect(p.debug()).toEqual([]);
    },
  );

  it("holds the landmarks in their done state for the first 20 stage ticks, paused or not", async () => {
    const p = await playLevel(6, { ...ALL, ...REACHED });
    const s = p.s;
    // Pausing before the ticks keeps the level's own steps quiet, so what the recorders collect
    // comes from the stage handler.
    p.g.callPause();
    const fountain = sends(s.fountainMc);
    const train = sends(s.fantasyTrainMc);
    // Twice the 20 ticks of the hold, so a handler that failed to take itself off would show up as
    // more than 20 sends.
    p.tick(40);
    // One send a tick, with the same frame each time: 0 for the fountain and 2 for the train, as
    // holdLandmarks gives them when all is done.
    expect([fountain.length, new Set(fountain), train.length, new Set(train)]).toEqual([
      20,
      new Set([0]),
      20,
      new Set([2]),
    ]);
    // then the handler is gone: nothing more is sent, paused or not
    p.game.tap(400, 240);
    p.tick(20);
    // The counter is back at 0 because the handler clears it in the same tick in which it removes
    // itself.
    expect([fountain.length, train.length, p.g.updateCntr]).toEqual([20, 20, 0]);
    expect([standsOn(p, s.fountainMc, 0), standsOn(p, s.castleMc, 2)]).toEqual([true, true]);
  });

  it("fills the can at the fountain, waters the flowers and flies off on the mat to the garden", async () => {
    const p = await playLevel(6, { ...ALL, ...REACHED });
    const s = p.s;
    closeMap(p);
    // The fairy's appearance, her talk and the heroine's answer play through their own clips
    // before this hint comes up.
    expect(p.until(() => p.g.nextActionH === "wantWaterCan")).toBeGreaterThan(0);
    tapWhenReady(p, s.bubbleH, s.hitWaterCanPlace);
    expect([p.g.dragObject?.name, s.hand.currentFrame, s.fairyMc.currentLabel]).toEqual(["Dcan", 6, "ExpNormalNMap"]);
    p.tapOn(s.hitCanWater);
    // Picking is off while the can fills, and nothing is carried until the fountain calls back.
    expect([p.g.dragObject, p.g.canPick, s.tavi.currentLabel]).toEqual([null, false, "lookAtFairy"]);

    // the fountain is another scene's clip: the can is full when it says so
    p.g.canWaterDone();
    // The can is in hand again with no tap: canWaterDone starts the carrying itself at 380, 265
    // and puts the hand on frame 7.
    expect([p.g.dragObject?.name, s.Dcan.x, s.Dcan.y, s.hand.currentFrame, s.bigHand.visible]).toEqual([
      "Dcan",
      380,
      265,
      7,
      false,
    ]);
    // A tap away from the heroine must not lose the can, since the drop step accepts it only on
    // her.
    p.game.tap(100, 400);
    expect(p.g.dragObject?.name).toBe("Dcan");
    p.tapOn(s.tavi);
    expect([p.g.dragObject, s.tavi.currentLabel, p.g.nextActionH]).toEqual([null, "ExpNormalCan", "clickMeFrWater"]);
    tapWhenReady(p, s.bubbleH, s.tavi);
    expect(s.tavi.currentLabel).toBe("waterOnFlower");

    // her watering, the fairy's laugh and talk and the mat come from their own clips
    expect(p.until(() => p.g.nextActionFry === "clickeMFairy")).toBeGreaterThan(0);
    tapWhenReady(p, s.bubbleFry, s.fairyMc);
    expect(p.until(() => p.g.nextActionFry === "wantTavi")).toBeGreaterThan(0);
    expect([s.mattMc.visible, s.mattMc.currentLabel]).toEqual([true, "normal"]);
    tapWhenReady(p, s.bubbleFry, s.tavi);
    // The copy is on frame 1 here, while the lift out of the carriage on the first visit uses
    // frame 0.
    expect([p.g.dragObject?.name, s.DTavi.currentFrame, s.hand.currentFrame]).toEqual(["DTavi", 1, 8]);
    p.tapOn(s.hitTaviMattPlace);
    expect([s.mattMc.visible, s.fairyMc.currentLabel, p.g.canPick]).toEqual([false, "fairyOutTavi", false]);
    expect(p.debug()).toEqual([]);

    expect(p.until(() => p.g.currentLevel === 11)).toBeGreaterThan(0);
    // The fountain's loop, started on arrival with all three done, must not go on into level 11.
    expect([p.g.currentStep.symbol, p.loops()]).toEqual(["Level3E", expect.not.arrayContaining(["fountainSound"])]);
  });
});
