// Level 1's opening over stand-in clips whose acts have lengths the test fixes: the bubble's timing, the
// celebrations' count through a pause, the carried handkerchief. The real library's run is play.test.ts.
import { describe, expect, it } from "vitest";
import { LEVEL1_FIXTURES } from "../../../testing/level1-clips.ts";
import { createTestGame, type TestGame } from "../../../testing/logic-game.ts";
import { bubbleReady } from "../../runtime/index.ts";

function level1(): TestGame {
  const t = createTestGame({ defs: LEVEL1_FIXTURES });
  t.tick(2);
  t.g.currentLevel = 1;
  t.g.startGame();
  return t;
}

/** Played through the popper and both celebrations, the handkerchief picked up. */
function handkerchiefPicked(): TestGame {
  const t = level1();
  const s = t.g.step1;
  t.tick(44);
  t.tapOn(s.hitFrConfity);
  expect(t.until(() => s.hand.currentFrame === 3, 1000)).toBe(true);
  t.tapOn(s.hankyMc);
  return t;
}

const loops = (t: TestGame) => t.loops().sort();

describe("level 1, the opening", () => {
  it("starts with the magician's mirrored bubble asking for the popper, which takes taps only at canAct", () => {
    const t = level1();
    const s = t.g.step1;
    t.tick();
    expect([s.tavi.currentLabel, s.tavi1.visible, s.magician1.currentLabel, loops(t)]).toEqual([
      "lookAtMag",
      false,
      "blank",
      ["crowdAmbienceSound"],
    ]);
    t.tick(29);
    expect([s.bubbleM.x, s.bubbleM.y, s.bubbleM.scaleX, t.g.nextActionM]).toEqual([289, 55.6, -1, "wantConfity"]);
    t.tick(13); // the first bubble of a game grows on the 11th counted tick and stands full size 3 ticks later
    t.tapOn(s.hitFrConfity);
    expect(s.machine1.currentLabel).toBeNull();
    t.tick();
    expect([bubbleReady(t.g, "M"), s.hand.currentFrame, t.g.canPick]).toEqual([true, 2, true]);
    t.tapOn(s.hitFrConfity);
    expect([
      s.machine1.currentLabel,
      s.magician.currentLabel,
      s.bubbleM.currentFrame,
      s.hitFrConfity.mouseEnabled,
    ]).toEqual(["boomAnim", "laughConf", 0, false]);
  });

  it("celebrates the confetti and the welcome, each for 80 counted ticks, then asks for the handkerchief", () => {
    const t = level1();
    const s = t.g.step1;
    t.tick(44);
    t.tapOn(s.hitFrConfity);
    expect(t.until(() => s.tavi.currentLabel === "clapCmt")).toBe(true);
    expect([s.mirla.currentLabel, s.dad.currentLabel, s.man3.currentLabel, s.uncle.currentLabel]).toEqual([
      "clap",
      "clap",
      "cheering",
      "clap",
    ]);
    expect(loops(t)).toEqual(["allClapSound", "cheerSound", "clapSound", "crowdAmbienceSound"]);

    // The callback's own tick is the celebration's first counted tick; a pause holds the count.
    t.tick(40);
    t.g.callPause();
    t.tick(100);
    t.g.callUnpause();
    t.tick(38);
    expect(s.magician.currentLabel).toBe("laughConf");
    t.tick();
    expect([s.magician.currentLabel, s.tavi.currentLabel, s.dad.currentLabel, loops(t)]).toEqual([
      "helloFrndsAnim",
      "lookAtMag",
      "normal",
      ["crowdAmbienceSound"],
    ]);

    expect(t.until(() => s.tavi.currentLabel === "clap")).toBe(true);
    expect([s.magician.currentLabel, t.g.isHappy]).toEqual(["normal", true]);
    expect(t.until(() => t.g.nextActionM === "wantHankie")).toBe(true);
    expect([s.tavi.currentLabel, loops(t), t.g.isWaitingM]).toEqual(["lookAtMag", ["crowdAmbienceSound"], true]);
  });

  it("carries the handkerchief to the magician, who shows it; a drop elsewhere keeps it on the pointer", () => {
    const t = handkerchiefPicked();
    const s = t.g.step1;
    expect([t.g.dragObject, s.hankyMc.visible, s.hand.currentFrame, s.magician.mouseEnabled]).toEqual([
      s.DhankyMc,
      false,
      0,
      true,
    ]);
    expect(t.sound.plays("clickSound")).toHaveLength(1);
    t.tapOn(s.tavi);
    expect(t.g.dragObject).toBe(s.DhankyMc);
    t.tapOn(s.magician);
    expect([
      t.g.dragObject,
      s.DhankyMc.x,
      s.magician.currentLabel,
      s.magician.mouseEnabled,
      s.bubbleM.currentFrame,
    ]).toEqual([null, -300, "dsplayHankie", false, 0]);
    expect(t.debug).toEqual([]);
  });

  it("takes the drop on the magician in whatever look his wait has given him", () => {
    const t = handkerchiefPicked();
    const s = t.g.step1;
    t.tick(100); // the magician grows tense while the handkerchief is on its way
    expect(s.magician.currentLabel).toBe("tense");
    t.tapOn(s.magician);
    expect(s.magician.currentLabel).toBe("dsplayHankie");
  });
});
