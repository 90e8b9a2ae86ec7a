// Level 3 played headless with the real library, by taps where the hints point. The bridge and the
// carriages are other scenes' clips: until they are drawn, what is sent to them is read off the clips.
import { describe, expect, it } from "vitest";
import { callsOf, type Play, playLevel, sends, standsOn, tappable, tapWhenReady } from "../../../testing/level-game.ts";
import { NAMES } from "./names.ts";

/** The first visit played up to the map zoom standing open. */
async function firstVisitToMap(): Promise<Play> {
  const p = await playLevel(3);
  const s = p.s;
  // This wait is asserted, so the helper fails here unless `until` gives a positive result. The
  // three waits on `nextActionFry` below drop their result, and only the last wait, for
  // `clkdClose`, is asserted again.
  expect(p.until(() => p.g.nextActionH === "pickMeFrGrden")).toBeGreaterThan(0);
  tapWhenReady(p, s.bubbleH, s.tavi);
  p.tapOn(s.hitTavi1Place);
  // The fairy's talk moves through three values of `nextActionFry`, and each tap waits for its
  // own: `clickMFrDialog` and `clickMFrDialog1` take a tap on the fairy, while `wantMap` takes one
  // on `hitMap`. A tap sent before its value stands would belong to the previous step.
  p.until(() => p.g.nextActionFry === "clickMFrDialog");
  tapWhenReady(p, s.bubbleFry, s.fairy);
  p.until(() => p.g.nextActionFry === "clickMFrDialog1");
  tapWhenReady(p, s.bubbleFry, s.fairy);
  p.until(() => p.g.nextActionFry === "wantMap");
  tapWhenReady(p, s.bubbleFry, s.hitMap);
  p.tapOn(s.tavi1);
  // The helper stops with the close tap awaited but not yet made, so callers can still look at the
  // open map, attach recorders or try early taps.
  expect(p.until(() => p.g.nextActionH === "clkdClose")).toBeGreaterThan(0);
  return p;
}

describe("level 3, the first visit", () => {
  it("arrives with both maps hidden, the river dry and only the broken carriage there", async () => {
    const p = await playLevel(3);
    const s = p.s;
    p.tick();
    expect([s.mapStage.visible, s.zoomMap.visible, standsOn(p, s.riverMc, 0), s.outsideBar.visible]).toEqual([
      false,
      false,
      true,
      false,
    ]);
    expect([s.horseCarriage1.visible, s.horseCarriage2.visible, s.tavi.visible, s.tavi1.visible]).toEqual([
      true,
      false,
      true,
      false,
    ]);
    expect(p.loops()).toEqual(expect.arrayContaining(["ingameSound3", "natureAmbienceSound"]));
    expect(p.loops()).not.toContain("riverSound");
  });

  it("keeps the carried heroine on the pointer until she is set on her seat", async () => {
    const p = await playLevel(3);
    const s = p.s;
    p.until(() => p.g.nextActionH === "pickMeFrGrden");
    tapWhenReady(p, s.bubbleH, s.tavi);
    expect([p.g.dragObject?.name, s.tavi.visible, s.hand.currentFrame]).toEqual(["DTavi", false, 2]);
    // A tap on an empty spot is a miss: the copy stays on the pointer and the seated figure stays
    // hidden. Only the tap on `hitTavi1Place` below clears `dragObject` and makes `tavi1` the
    // current baby.
    p.game.tap(150, 150);
    expect([p.g.dragObject?.name, s.tavi1.visible]).toEqual(["DTavi", false]);
    p.tapOn(s.hitTavi1Place);
    expect([p.g.dragObject, s.tavi1.visible, s.tavi1.currentLabel, p.g.currentBaby]).toEqual([
      null,
      true,
      "sad1",
      s.tavi1,
    ]);
  });

  it("brings the fairy 120 counted ticks after the heroine's lament, the paused ones not counted", async () => {
    const p = await playLevel(3);
    const s = p.s;
    // The recorder goes on before any waiting, because its first entry is the tick from which the
    // countdown is measured.
    const lament = callsOf(p, "flwrNtBlossomDone");
    p.until(() => p.g.nextActionH === "pickMeFrGrden");
    tapWhenReady(p, s.bubbleH, s.tavi);
    p.tapOn(s.hitTavi1Place);
    expect(p.until(() => lament.length > 0)).toBeGreaterThan(0);
    // The pause has to fall inside the countdown to prove anything. The game's own tick count runs
    // on through it, so the fairy shows 119 + 40 = 159 game ticks after the lament, although only
    // 120 ticks were counted.
    p.tick(50);
    p.pauseFor(40);
    p.until(() => s.fairy.visible);
    // the callback's own tick is the first counted one
    expect(p.game.ticks - lament[0]!).toBe(119 + 40);
    expect([s.fairy.currentLabel, s.tavi1.currentLabel]).toEqual(["appear", "lookAtFairy"]);
    expect(p.game.sound.plays("princessAppearSound")).toHaveLength(1);
  });

  it("opens the map with no marker to reveal, closes it, and offers both places once the fairy has gone", async () => {
    const p = await firstVisitToMap();
    const s = p.s;
    const markers = ["bridgeMc", "carriageMc", "trainMc", "castleMc", "foutainMc", "flowerMc"];
    // Without flags no place has been reached, so every marker rests on `normal`. On a return the
    // revealed marker is sent its animation and then `reached`.
    expect(markers.map((m) => s.zoomMap.mc[m].currentLabel)).toEqual(markers.map(() => "normal"));
    expect([s.zoomMap.currentLabel, s.zoomMap.closeBtn.mouseEnabled, s.mapStage.visible]).toEqual([
      "activityLbl",
      true,
      false,
    ]);
    // Both recorders are attached before the map closes, so whatever the closing triggers is
    // caught. Each list must then equal exactly one `glo`; a repeated send would fail the test as
    // surely as a missing one.
    const bridge = sends(s.bridgeMc);
    const carriage = sends(s.horseCarriage1);
    p.tick();
    p.tapOn(s.zoomMap.closeBtn);
    // The small map is already back while the fairy is still leaving, but the places are offered
    // only later, once `nextActionH` becomes `fixIt`.
    expect(p.until(() => s.fairy.currentLabel === "goingAnim")).toBeGreaterThan(0);
    expect([s.zoomMap.visible, s.mapStage.visible, s.mapStage.currentLabel]).toEqual([false, true, "normal"]);
    expect(p.until(() => p.g.nextActionH === "fixIt")).toBeGreaterThan(0);
    expect([bridge, carriage]).toEqual([["glo"], ["glo"]]);
    // the closed zoom draws nothing, so its pointer input takes no taps
    expect(tappable(s, NAMES).filter((n) => n !== "zoomMap")).toEqual(["bridgeMc", "horseCarriage1"]);
    expect([s.fairy.visible, s.tavi1.currentLabel, p.g.isSpecExp]).toEqual([false, "normal", true]);
    expect(p.debug()).toEqual([]);

    // a tap on the bridge starts its repair with the bridge chosen
    p.tapOn(s.bridgeMc);
    // `isBridgeMcDone` is already true when level 4 begins, so it marks the choice of the bridge
    // and not only its repair. Level 4's ending sets it again, together with `mapBridge`, which is
    // what records the place as reached.
    expect([p.g.currentLevel, p.g.isBridgeMcDone, p.g.isHourseMcDone, p.g.isSpecExp]).toEqual([4, true, false, false]);
  });

  it("takes a close tap only while the zoom stands open, and only once", async () => {
    const p = await firstVisitToMap();
    const s = p.s;
    const close = s.zoomMap.closeBtn;
    p.tick();
    // Frame 11 stands for a zoom that is not resting on its open label. The event goes straight to
    // `onMouseDown`, past any search for what lies under the pointer, so the refusal has to come
    // from the handling of the tap itself.
    s.zoomMap.gotoAndStop(11);
    p.g.onMouseDown({ target: close, stageX: 0, stageY: 0 });
    expect([p.g.nextActionH, p.game.sound.plays("clickSound").length]).toEqual(["clkdClose", 1]);
    s.zoomMap.gotoAndStop("activityLbl");
    // Two taps arrive with no tick between them. Together they raise the click count only from 1
    // to 2 and leave `nextActionH` empty, so the second one finds nothing to answer.
    p.g.onMouseDown({ target: close, stageX: 0, stageY: 0 });
    p.g.onMouseDown({ target: close, stageX: 0, stageY: 0 });
    expect([p.g.nextActionH, p.game.sound.plays("clickSound").length]).toEqual(["", 2]);
    expect(p.until(() => s.zoomMap.currentFrame > 13)).toBeGreaterThan(0);
  });
});

describe("level 3, the looks of the four ways in", () => {
  // These pairs are the flags that the endings of levels 4 and 5 set before returning to level 3.
  // A change to what those endings store has to be repeated here.
  const BRIDGE = { isBridgeMcDone: true, mapBridge: "reached" };
  const CARRIAGE = { isHourseMcDone: true, mapCarriage: "reached" };
  it.each([
    // way in, flags; heroine far, near; broken, repaired carriage; planks, rail, loose parts; river; small map;
    // the ambience
    ["first visit", {}, [true, false, true, false, true, false, true, 0, false], "natureAmbienceSound"],
    ["the bridge done", BRIDGE, [false, true, true, false, false, true, true, 2, true], "riverSound"],
    ["the carriage done", CARRIAGE, [false, true, false, true, true, false, false, 0, true], "natureAmbienceSound"],
    [
      "both done",
      { ...BRIDGE, ...CARRIAGE, isBridgeStar: true },
      [false, true, false, true, false, true, false, 2, true],
      "riverSound",
    ],
  ] as const)("%s", async (_way, flags, look, ambience) => {
    const p = await playLevel(3, flags);
    const s = p.s;
    // The same look is checked before any tick and again after the first, so set-up and the first
    // tick must agree; a piece that flashes up or vanishes in between fails one of the passes.
    for (const firstTick of [false, true]) {
      if (firstTick) p.tick();
      // Entry 7 of a row is a river frame, not a visibility. When the river stands on the expected
      // frame the expression yields that number, say 2 with the bridge done, and otherwise
      // `elsewhere`, so one array comparison covers both kinds of entry.
      expect([
        s.tavi.visible,
        s.tavi1.visible,
        s.horseCarriage1.visible,
        s.horseCarriage2.visible,
        s.threeBarMc.visible && s.padBarMc.visible,
        s.outsideBar.visible,
        [s.domeMc, s.lamp1Mc, s.lamp2Mc, s.wheel1Mc, s.wheel2Mc].every((c) => c.visible),
        standsOn(p, s.riverMc, look[7]) ? look[7] : "elsewhere",
        s.mapStage.visible,
      ]).toEqual(look);
      expect([s.fairy.visible, s.zoomMap.visible, s.zoomMap.currentLabel]).toEqual([false, false, "blank"]);
    }
    expect(p.loops()).toContain(ambience);
  });
});

describe("level 3, the returns", () => {
  // With both places done, the star flag tells which one is already behind the player:
  // `isBridgeStar` leads to the carriage's marker, `isCarriageStar` to the bridge's. Those rows
  // open the map after 30 counted ticks, against 50 or 60 with a single place done.
  it.each([
    // way in, flags, counted ticks after the level start, the marker revealed, the zoom's sound, the small map
    ["the bridge done", { isBridgeMcDone: true, mapBridge: "reached" }, 50, "bridgeMc", "mapSwishSound", false],
    ["the carriage done", { isHourseMcDone: true, mapCarriage: "reached" }, 60, "carriageMc", "swishSound", true],
    [
      "both, the carriage second",
      { isBridgeMcDone: true, isHourseMcDone: true, mapBridge: "reached", mapCarriage: "reached", isBridgeStar: true },
      30,
      "carriageMc",
      "swishSound",
      true,
    ],
    [
      "both, the bridge second",
      {
        isBridgeMcDone: true,
        isHourseMcDone: true,
        mapBridge: "reached",
        mapCarriage: "reached",
        isCarriageStar: true,
      },
      30,
      "bridgeMc",
      "swishSound",
      true,
    ],
  ] as const)(
    "with %s opens the map on its counted tick and reveals the place",
    async (_way, f, n, marker, sound, left) => {
      // The rows are constants with differing keys, and TypeScript rejects reading a key that some
      // of them lack. Widened to a record, an absent flag simply reads as undefined.
      const flags: Record<string, unknown> = f;
      const p = await playLevel(3, flags);
      const s = p.s;
      const started = callsOf(p, "decideFirstAction");
      p.until(() => started.length > 0);
      p.tick(10);
      // The pause starts ten ticks in, which is inside even the shortest wait. For a row of 30
      // that makes 10 counted ticks, 25 paused and 20 more counted, so the map opens 55 game ticks
      // after `decideFirstAction`.
      p.pauseFor(25);
      p.until(() => s.zoomMap.visible);
      expect(p.game.ticks - started[0]!).toBe(n + 25);
      expect([s.mapStage.visible, s.mapStage.currentLabel, p.game.sound.plays(sound).length]).toEqual([
        left,
        "blank",
        1,
      ]);

      const other = marker === "bridgeMc" ? "carriageMc" : "bridgeMc";
      // The recorder is attached as soon as the zoom shows, ahead of the reveal, because the order
      // matters: first the animation, then the resting `reached`.
      const reveal = sends(s.zoomMap.mc[marker]);
      expect(p.until(() => p.g.nextActionH === "clkdClose")).toBeGreaterThan(0);
      expect(reveal).toEqual([marker === "bridgeMc" ? "bridgeAnim" : "carriageAnim", "reached"]);
      expect(s.zoomMap.mc[other].currentLabel).toBe(
        flags.isHourseMcDone && flags.isBridgeMcDone ? "reached" : "normal",
      );
      expect([s.zoomMap.blinkInMap.x, p.g.currentBaby, p.g.canPick]).toEqual([
        marker === "bridgeMc" ? 63 : 214.95,
        s.tavi1,
        true,
      ]);
      expect(p.game.sound.plays("textAppearSound")).toHaveLength(1);
      expect(p.debug()).toEqual([]);
    },
  );

  it.each([
    ["the bridge done", { isBridgeMcDone: true, mapBridge: "reached" }, "horseCarriage1", 5],
    ["the carriage done", { isHourseMcDone: true, mapCarriage: "reached" }, "bridgeMc", 4],
  ] as const)("with %s offers the other place after the map, and only it", async (_way, f, other, level) => {
    const flags: Record<string, unknown> = f;
    const p = await playLevel(3, flags);
    const s = p.s;
    p.tick();
    const glow = sends(s[other]);
    p.until(() => p.g.nextActionH === "clkdClose");
    p.tick();
    p.tapOn(s.zoomMap.closeBtn);
    expect(p.until(() => p.g.nextActionH === "fixIt")).toBeGreaterThan(0);
    expect(glow).toEqual(["glo"]);
    expect(tappable(s, NAMES).filter((n) => n !== "zoomMap")).toEqual([other]);
    // The small map repeats the stored state of the bridge. In the carriage row `mapBridge` is not
    // set, so the fallback expects `normal`.
    expect([s.mapStage.visible, s.mapStage.bridgeMc.currentLabel, s.zoomMap.currentLabel]).toEqual([
      true,
      flags.mapBridge ?? "normal",
      "blank",
    ]);
    p.tapOn(s[other]);
    expect(p.g.currentLevel).toBe(level);
  });

  it("with both done shows the mended places and ends the chapter with the carriage ride", async () => {
    const p = await playLevel(3, {
      isBridgeMcDone: true,
      isHourseMcDone: true,
      mapBridge: "reached",
      mapCarriage: "reached",
      isBridgeStar: true,
    });
    const s = p.s;
    p.tick();
    expect([standsOn(p, s.riverMc, 2), standsOn(p, s.bridgeMc, "endOutput")]).toEqual([true, true]);
    expect([s.outsideBar.visible, s.threeBarMc.visible, s.padBarMc.visible, s.domeMc.visible]).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect([s.horseCarriage1.visible, s.tavi.visible, s.tavi1.visible]).toEqual([false, false, true]);
    expect(p.loops()).toContain("riverSound");

    p.until(() => p.g.nextActionH === "clkdClose");
    p.tick();
    p.tapOn(s.zoomMap.closeBtn);
    // With nothing left to mend, closing the map leads to `pickMeFrHorse` instead of `fixIt`, and
    // the bubble moves over, mirrored, to ask for the seated heroine.
    expect(p.until(() => p.g.nextActionH === "pickMeFrHorse")).toBeGreaterThan(0);
    expect([s.bubbleH.x, s.bubbleH.y, s.bubbleH.scaleX]).toEqual([405.25, 205.6, -1]);
    const ride = sends(s.horseCarriage2);
    tapWhenReady(p, s.bubbleH, s.tavi1);
    // The copy is the same `DTavi` as on the first visit, but the hand stands on frame 5 instead
    // of 2 and the place to drop her is `hitInDomePlace`.
    expect([p.g.dragObject?.name, s.tavi1.visible, s.hand.currentFrame]).toEqual(["DTavi", false, 5]);
    p.tapOn(s.hitInDomePlace);
    // The drop sends the carriage off exactly once and turns picking off for the ride. Both loops
    // checked next play until `goOutScreenDone` is called.
    expect([ride, p.g.isHappy, p.g.canPick]).toEqual([["goOutScreen"], true, false]);
    expect(p.loops()).toEqual(expect.arrayContaining(["carriageMove1Sound", "laughSound"]));

    // the carriage is another scene's clip: its end is called here as its last frame will
    p.g.goOutScreenDone();
    // The chapter ends by raising `levelUp` while `currentLevel` stays 3; unlike a tap on a broken
    // place, the ride itself changes no level.
    expect([p.g.isHappy, p.g.levelUp !== null, p.g.currentLevel]).toEqual([false, true, 3]);
    expect(p.loops()).not.toContain("laughSound");
    expect(p.loops()).not.toContain("carriageMove1Sound");
  });
});
