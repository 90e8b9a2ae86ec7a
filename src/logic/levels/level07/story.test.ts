// Level 7 played headless with the real library, by taps where its hints point.
import { describe, expect, it } from "vitest";
import { type LevelGame, startLevel } from "../../../testing/level-game.ts";

/**
 * Each part with the place it is dropped on. The wheels are crossed on purpose, wheelMc1 onto
 * wheelMc2Hit and the reverse, since either fits either slot. Order matters too: the last test
 * holds back the sixth pair.
 */
const PARTS = [
  ["duckMc", "duckMcHit"],
  ["wheelMc1", "wheelMc2Hit"],
  ["yellowCartMc", "yellowCartMcHit"],
  ["cartLastMc", "cartLastMcHit"],
  ["blueUpPlate", "blueUpPlateHit"],
  ["wheelMc2", "wheelMc1Hit"],
] as const;

async function readyToRepair(): Promise<LevelGame> {
  const t = await startLevel(7);
  // Both conditions are awaited because a tap made before picking is allowed would pick nothing
  // up. The expect turns a wait that runs out into a failure here.
  expect(t.until(() => t.g.canPick && t.s().yellowCartMc.mouseEnabled)).toBe(true);
  return t;
}

/**
 * The marker alone is not enough: the bubble must also have reached canAct before the test taps.
 */
const bubbleAsks = (t: LevelGame, action: string) =>
  t.g.nextActionH === action && t.s().bubbleH.currentLabel === "canAct";

describe("level 7, the train", () => {
  it("is played from its start through the ride back to the second hub", async () => {
    const t = await readyToRepair();
    // This scene is kept for the whole test, so that a different t.s() later shows the level has
    // changed.
    const s = t.s();
    // The bottle count is compared with its starting value, so the test does not depend on what
    // that is.
    const bottles = t.g.grbCnt;
    for (const [part, hit] of PARTS) {
      t.tapOn(s[part]);
      t.tapOn(s[hit]);
    }
    expect(t.g.rightCnt).toBe(6);
    expect(t.until(() => s.trainMc.currentLabel === "shakeAnim")).toBe(true);
    expect(t.until(() => bubbleAsks(t, "clickPinkBottle"))).toBe(true);
    expect(s.trainMc.currentLabel).toBe("staticrain");
    t.tapOn(s.hitPinkBottle);
    expect(t.until(() => s.tavi.currentLabel === "clapTrain")).toBe(true);
    expect(t.g.grbCnt).toBe(bottles + 1);
    expect(t.until(() => bubbleAsks(t, "clickMe"))).toBe(true);
    t.tapOn(s.tavi);
    expect([s.tavi.visible, s.hand.currentFrame, t.g.dragObject?.name]).toEqual([false, 2, "DTavi"]);
    t.tapOn(s.hitTavi1Place);
    expect(s.trainMc.currentLabel).toBe("taviInTrain");
    expect(t.until(() => bubbleAsks(t, "backToPose"))).toBe(true);
    // While she sits in the cart, currentBaby is the nested tavi; after the drop at hitTaviPlace
    // it must be the scene's own again.
    expect([s.trainMc.currentLabel, t.g.currentBaby === s.trainMc.tavi]).toEqual(["taviNormal", true]);
    t.tapOn(s.hitTavi2Place);
    t.tapOn(s.hitTaviPlace);
    expect([s.tavi.visible, s.tavi.currentLabel, t.g.currentBaby === s.tavi]).toEqual([true, "endLaugh", true]);
    // The level itself sends nothing to a frame or label its clips lack; the hub it returns to is not ours.
    expect(t.debug).toEqual([]);
    // The level number alone could change before the new scene stands, so both are awaited.
    expect(t.until(() => t.g.currentLevel === 6 && t.s() !== s)).toBe(true);
    expect([t.g.mapTrain, t.g.isFantasyTrainDone, t.g.grbCnt, t.s().symbol]).toEqual([
      "reached",
      true,
      bottles + 1,
      "Level3",
    ]);
  });

  it("lights both wheel slots for the first wheel and only the free one for the second", async () => {
    const t = await readyToRepair();
    const s = t.s();
    const slots = () => [s.trainMc.wheelMc1Hit.currentLabel, s.trainMc.wheelMc2Hit.currentLabel];
    t.tapOn(s.wheelMc2);
    // Both wheels are carried under the one copy name DwheelMc, and with both slots free both
    // glow.
    expect([t.g.dragObject?.name, ...slots()]).toEqual(["DwheelMc", "glo", "glo"]);
    t.tapOn(s.wheelMc2Hit);
    // After the drop the free slot falls back to frame 0 and the filled one rests on frame 1, its
    // zz look.
    expect([s.trainMc.wheelMc1Hit.currentFrame, s.trainMc.wheelMc2Hit.currentFrame]).toEqual([0, 1]);
    t.tapOn(s.wheelMc1);
    expect(slots()).toEqual(["glo", "zz"]);
    // Over the filled slot nothing lands; over the free one it does.
    t.tapOn(s.wheelMc2Hit);
    // The refused tap leaves the wheel on the pointer and the count at 1, so the next tap can
    // still place it.
    expect([t.g.dragObject?.name, t.g.rightCnt]).toEqual(["DwheelMc", 1]);
    t.tapOn(s.wheelMc1Hit);
    expect([t.g.dragObject, t.g.rightCnt, slots()]).toEqual([null, 2, ["zz", "zz"]]);
  });

  it("keeps a part on the pointer over another part's place and while carried picks nothing else", async () => {
    const t = await readyToRepair();
    const s = t.s();
    t.tapOn(s.duckMc);
    t.tapOn(s.yellowCartMcHit);
    // With the duck still carried, this tap must not take the cart: cartLastMc stays visible and
    // the copy is still DduckMc.
    t.tapOn(s.cartLastMc);
    expect([t.g.dragObject?.name, s.cartLastMc.visible, s.trainMc.yellowCartMcHit.currentFrame, t.g.rightCnt]).toEqual([
      "DduckMc",
      true,
      0,
      0,
    ]);
    t.tapOn(s.duckMcHit);
    expect([t.g.dragObject, s.trainMc.duckMcHit.currentFrame, t.g.rightCnt]).toEqual([null, 1, 1]);
  });

  it("counts its own six parts however it was entered, and shakes only after the praise of the sixth", async () => {
    // The level is entered with a count of 4 left over. Were it kept, the second part would
    // already make six and the shake would come too early.
    const t = await startLevel(7, 3, (g) => (g.rightCnt = 4));
    expect(t.until(() => t.g.canPick && t.s().yellowCartMc.mouseEnabled)).toBe(true);
    const s = t.s();
    expect(t.g.rightCnt).toBe(0);
    for (const [part, hit] of PARTS.slice(0, 5)) {
      t.tapOn(s[part]);
      t.tapOn(s[hit]);
    }
    // The result is not checked: this only gives the praise up to 200 ticks to end, and 120 more
    // follow, to show that five parts never start the shake.
    t.until(() => s.tavi.currentLabel === "normal", 200);
    t.tick(120);
    expect(s.trainMc.currentFrame).toBe(0);
    const [part, hit] = PARTS[5];
    t.tapOn(s[part]);
    t.tapOn(s[hit]);
    // Right after the sixth drop the train is still at frame 0; the shake is awaited separately,
    // after the praise.
    expect(s.trainMc.currentFrame).toBe(0);
    expect(t.until(() => s.trainMc.currentLabel === "shakeAnim")).toBe(true);
  });
});
