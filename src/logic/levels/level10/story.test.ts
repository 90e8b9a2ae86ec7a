// Level 10 played headless with the real library, by taps where its hints point.
import { describe, expect, it } from "vitest";
import { type LevelGame, startLevel } from "../../../testing/level-game.ts";

/**
 * The story sets no order for the dirty bowls, so they go in mixed; each new bowl in `NEW` still
 * belongs to the tier with its own number.
 */
const DIRTY = ["bowl3Mc", "bowl1Mc", "bowl6Mc", "bowl2Mc", "bowl5Mc", "bowl4Mc"];
const NEW = [4, 2, 1, 3];
const POURS = ["bottl4Mc", "bottl1Mc", "bottl5Mc", "bottl2Mc", "bottl3Mc"];

const revival = (t: LevelGame) => t.s().ladyMc.mc;
/**
 * A drop first turns the heroine to "lookAtDustbin" or "lookAtWater", so a wait begun right after
 * it cannot pass on the "normal" from before.
 */
const praiseOver = (t: LevelGame) => t.until(() => t.s().tavi.currentLabel === "normal" && !t.g.isHappy, 400);

async function bowlsCleared(t: LevelGame): Promise<void> {
  const s = t.s();
  expect(t.until(() => t.g.canPick && s.bowl1Mc.currentLabel === "glo")).toBe(true);
  for (const bowl of DIRTY) {
    // Picking up one bowl disables all six, and only the praise's end enables them again; without
    // the wait below, the next tap would do nothing.
    t.tapOn(s[bowl]);
    t.tapOn(s.hitDustBinPlace);
    expect(praiseOver(t)).toBe(true);
  }
}

async function newBowlsSet(t: LevelGame): Promise<void> {
  const s = t.s();
  // The sixth praise clears `canPick`, so this holds until the new bowls have appeared and can be
  // taken.
  expect(t.until(() => t.g.canPick && s.outBowl1.mouseEnabled)).toBe(true);
  for (const n of NEW) {
    // No wait for praise here: carrying a new bowl leaves the other three enabled.
    t.tapOn(s[`outBowl${n}`]);
    t.tapOn(s[`hitInBowl${n}Place`]);
  }
}

describe("level 10, the fountain", () => {
  it("is played from its start through the bowls, the bottle and the statue back to the second hub", async () => {
    const t = await startLevel(10);
    const s = t.s();
    const bottles = t.g.grbCnt;
    await bowlsCleared(t);
    expect(t.g.rightCnt).toBe(6);
    await newBowlsSet(t);
    // The drop itself counts the bowl, so 4 stands at once; the shake comes only after the praise.
    expect(t.g.rightFlrCnt).toBe(4);
    expect(t.until(() => s.waterFoutainMc.currentLabel === "PotShakeAnim")).toBe(true);
    expect(t.until(() => t.g.nextActionH === "clickPinkBottle" && s.bubbleH.currentLabel === "canAct")).toBe(true);
    t.tapOn(s.hitPinkBottle);
    expect(t.until(() => s.tavi.currentLabel === "laughOnBttl")).toBe(true);
    // Only the fountain's own bottle adds to `grbCnt`; the five pours leave it alone, as the last
    // check confirms.
    expect(t.g.grbCnt).toBe(bottles + 1);
    expect(t.until(() => t.g.isLastBottle && s.bottl1Mc.mouseEnabled)).toBe(true);
    const stops: number[] = [];
    for (const b of POURS) {
      t.tapOn(s[b]);
      t.tapOn(s.hitStchuPlace);
      // The drop sets the kind at once, before the liquid falls: `bottl4Mc`, for example, gives
      // "castlBttlLbl".
      expect(t.g.bottleString).toBe(s[b].labels[0].label);
      // The clip is hidden in the same step that counts the pour and moves the bottle to its used
      // frame.
      expect(t.until(() => s.droppingLiq.visible === false)).toBe(true);
      stops.push(revival(t).currentFrame);
      // After the fifth pour the praise leads into the ending laugh, so only the first four wait
      // for "normal".
      if (stops.length < 5) expect(praiseOver(t)).toBe(true);
    }
    // The stages follow the pours, whatever bottle each was.
    expect(stops).toEqual([11, 23, 35, 47, 59]);
    expect(POURS.map((b) => [s[b].visible, s[b].currentFrame])).toEqual(POURS.map(() => [false, 1]));
    expect(t.until(() => s.waterFoutainMc.currentLabel === "waterFall")).toBe(true);
    // The level itself sends nothing to a frame or label its clips lack; the hub it returns to is not ours.
    expect(t.debug).toEqual([]);
    expect(t.until(() => t.g.currentLevel === 6 && t.s() !== s)).toBe(true);
    expect([t.g.mapFountain, t.g.isFountainDone, t.g.grbCnt, t.s().symbol]).toEqual([
      "reached",
      true,
      bottles + 1,
      "Level3",
    ]);
  });

  it("keeps the other dirty bowls dark and deaf from a pick-up until the praise after its fall ends", async () => {
    // Entered with a count left over, it still counts its own six bowls.
    const t = await startLevel(10, 7, (g) => (g.rightCnt = 5));
    const s = t.s();
    expect(t.until(() => t.g.canPick && s.bowl1Mc.currentLabel === "glo")).toBe(true);
    const others = ["bowl1Mc", "bowl2Mc", "bowl4Mc", "bowl5Mc", "bowl6Mc"];
    // Frame 0 with the mouse off is dark and deaf; frame 1 with it on is glowing and ready.
    const look = () => others.map((b) => [s[b].currentFrame, s[b].mouseEnabled]);
    t.tapOn(s.bowl3Mc);
    t.tapOn(s.bowl1Mc);
    expect([t.g.dragObject?.name, s.bowl1Mc.visible, look()]).toEqual(["Dbowl3Mc", true, others.map(() => [0, false])]);
    t.tapOn(s.hitDustBinPlace);
    expect(s.dustBinMc.currentLabel).toBe("Dbowl3McLbl");
    expect(t.until(() => s.dustBinMc.currentLabel === "normal")).toBe(true);
    expect(look()).toEqual(others.map(() => [0, false]));
    expect(praiseOver(t)).toBe(true);
    expect([s.bowl3Mc.visible, look()]).toEqual([false, others.map(() => [1, true])]);
    // Set-up must reset the count: a kept 5 would become 6 with this bowl and bring on the new
    // bowls too early.
    expect([t.g.rightCnt, s.bowlAppEarAnim.visible]).toEqual([1, false]);
  });

  it("fits each new bowl only to its own tier, and takes the next one while a praise still plays", async () => {
    const t = await startLevel(10);
    const s = t.s();
    await bowlsCleared(t);
    expect(t.until(() => t.g.canPick && s.outBowl1.mouseEnabled)).toBe(true);
    // Frame 0 is an untouched tier, 2 the glow while its bowl is carried, 1 the bowl in place.
    const tiers = () => [1, 2, 3, 4].map((n) => s.waterFoutainMc[`b${n}`].currentFrame);
    t.tapOn(s.outBowl1);
    t.tapOn(s.hitInBowl2Place);
    // Picking up `outBowl1` enables only its own hit place, so a tap at tier 2 leaves the bowl on
    // the pointer.
    expect([t.g.dragObject?.name, tiers()]).toEqual(["DoutBowl1", [2, 0, 0, 0]]);
    t.tapOn(s.hitInBowl1Place);
    t.tick(3);
    // Read before the second bowl is dropped, since that drop starts a praise of its own.
    const praise = s.tavi.currentLabel;
    t.tapOn(s.outBowl2);
    t.tapOn(s.hitInBowl2Place);
    expect([praise === "normal", t.g.rightFlrCnt, tiers()]).toEqual([false, 2, [1, 1, 0, 0]]);
  });

  it("takes a poured bottle back on its used frame, never to be picked again", async () => {
    const t = await startLevel(10);
    const s = t.s();
    await bowlsCleared(t);
    await newBowlsSet(t);
    expect(t.until(() => t.g.nextActionH === "clickPinkBottle" && s.bubbleH.currentLabel === "canAct")).toBe(true);
    t.tapOn(s.hitPinkBottle);
    expect(t.until(() => t.g.isLastBottle && s.bottl2Mc.mouseEnabled)).toBe(true);
    t.tapOn(s.bottl2Mc);
    t.tapOn(s.hitStchuPlace);
    expect(t.until(() => !s.droppingLiq.visible)).toBe(true);
    expect(praiseOver(t)).toBe(true);
    expect([s.bottl2Mc.visible, s.bottl2Mc.currentFrame, s.bottl2Mc.glw.visible, s.bottl1Mc.glw.visible]).toEqual([
      true,
      1,
      false,
      true,
    ]);
    // The praise's end enables all five bottles again, but a pick-up also needs frame 0 and a
    // visible glow, which a poured one lacks.
    t.tapOn(s.bottl2Mc);
    expect(t.g.dragObject).toBeNull();
    t.tapOn(s.bottl1Mc);
    expect(t.g.dragObject?.name).toBe("Dbottl1Mc");
  });
});
