// Level 11 played headless with the real library, from the fairy's arrival on the mat to the finale.
import { describe, expect, it } from "vitest";
import { callsOf, type Play, playLevel, standsOn, tapWhenReady } from "../../../testing/level-game.ts";

/** Played until the heroine stands by the bush, asked for the flower. */
async function askedForTheFlower(): Promise<Play> {
  const p = await playLevel(11);
  const s = p.s;
  // This wait doubles as a check: if the hint were never asked, the helper would fail here and not
  // later at a puzzling tap.
  expect(p.until(() => p.g.nextActionH === "pickMeTavi")).toBeGreaterThan(0);
  tapWhenReady(p, s.bubbleH, s.hitTavi1);
  p.tapOn(s.hitTaviPlace);
  // Both conditions are needed because the garden's tap step on `tavi` asks for the "wantFlower"
  // hint and for the hand on frame 3. A test that tapped on the hint alone could come too early.
  expect(p.until(() => p.g.nextActionH === "wantFlower" && s.hand.currentFrame === 3)).toBeGreaterThan(0);
  return p;
}

/** What a tap at a stage point reaches: the front-most thing there, with its ancestors. */
function reached(p: Play, x: number, y: number): unknown[] {
  const out: unknown[] = [];
  // Climbing through the parents lets a hit on a shape nested inside the hand still count as the
  // hand. A point with nothing under it gives an empty list.
  for (let o = p.game.stage!.getObjectUnderPoint(x, y); o; o = o.parent) out.push(o);
  return out;
}

/** The stage points where the hint hand draws. */
function handPoints(p: Play): { x: number; y: number }[] {
  const { hand } = p.s;
  const out: { x: number; y: number }[] = [];
  // The scan covers an 800 by 480 stage in steps of 2, so 400 × 240 = 96,000 points are tried.
  // `hitTest` works in the clip's own coordinates, hence the conversion for each point.
  for (let y = 0; y < 480; y += 2)
    for (let x = 0; x < 800; x += 2) {
      const l = hand.globalToLocal(x, y);
      if (hand.hitTest(l.x, l.y)) out.push({ x, y });
    }
  return out;
}

describe("level 11, the river garden", () => {
  it("starts with the river full, the grass dry, the small map in its corner and the rest hidden", async () => {
    const p = await playLevel(11);
    const s = p.s;
    p.tick();
    // The fairy is still hidden here, so these checks see the look left by `setUp`, before the
    // start step makes her appear.
    expect([s.tavi.visible, s.tavi1.visible, s.fairyMc.visible, s.rainBowAnim.visible, s.canLast.visible]).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
    expect([standsOn(p, s.waterFlow, 2), s.greenGrass.currentFrame, s.leabesMc.currentFrame]).toEqual([true, 0, 0]);
    expect([s.mapStage.visible, s.mapStage.currentLabel, s.zoomMap.visible, s.hand.mouseEnabled]).toEqual([
      true,
      "normal",
      false,
      false,
    ]);
    expect(s.leabesMc.mc.sprklAnim.visible).toBe(false);
    // The music comes from the level's `music` and the river from `builderSound`;
    // `arrayContaining` lets other loops play beside them.
    expect(p.loops()).toEqual(expect.arrayContaining(["ingameSound10", "riverSound"]));
  });

  it("makes the bush bloom: the can, the rainbow, the green grass and the glints come on one tick", async () => {
    const p = await playLevel(11);
    const s = p.s;
    const watered = callsOf(p, "waterOnFlowerDone_Step3E");
    p.until(() => p.g.nextActionH === "pickMeTavi");
    tapWhenReady(p, s.bubbleH, s.hitTavi1);
    expect([p.g.dragObject?.name, s.DTavi.currentFrame, s.tavi1.visible, s.hand.currentFrame]).toEqual([
      "DTavi",
      1,
      false,
      2,
    ]);
    // A tap away from `hitTaviPlace` must leave the carry as it was, since the drop step accepts
    // that place alone.
    p.game.tap(100, 100);
    expect(p.g.dragObject?.name).toBe("DTavi");
    p.tapOn(s.hitTaviPlace);
    expect([s.tavi.visible, s.tavi.currentLabel, p.g.currentBaby]).toEqual([true, "waterOnFlower", s.tavi]);
    expect(p.until(() => watered.length > 0)).toBeGreaterThan(0);
    expect([
      s.canLast.visible,
      s.rainBowAnim.visible,
      s.rainBowAnim.currentLabel,
      s.greenGrass.currentFrame > 0,
    ]).toEqual([true, true, "anim", true]);
    expect([standsOn(p, s.waterFlow, 3), s.waterFlow.visible, s.tavi.currentLabel]).toEqual([true, true, "watch"]);
    expect(p.until(() => s.tavi.currentLabel === "hurrayAnim")).toBeGreaterThan(0);
    // The step for "animDone" sets the rainbow to frame 2 and starts the cheer together, so both
    // are settled once the wait ends.
    expect([s.rainBowAnim.currentFrame, s.greenGrass.currentFrame]).toEqual([2, 18]);
    expect(p.debug()).toEqual([]);
  });

  it("lets the flower be picked only while the hand points at it, and the hand never takes the tap", async () => {
    const p = await askedForTheFlower();
    const s = p.s;
    const points = handPoints(p);
    // Without this check an empty list of points would make the next expectation pass while
    // proving nothing.
    expect(points.length).toBeGreaterThan(0);
    expect(points.filter(({ x, y }) => reached(p, x, y).includes(s.hand))).toEqual([]);
    // The hand is forced off frame 3 while the hint stays asked, so the refused tap can only be
    // due to the hand. Putting it back on 3 makes the same tap work.
    s.hand.gotoAndStop(2);
    p.tapOn(s.tavi);
    expect(s.tavi.currentLabel).toBe("normal");
    s.hand.gotoAndStop(3);
    p.tapOn(s.tavi);
    expect([s.tavi.currentLabel, s.leabesMc.visible, p.g.canPick]).toEqual(["takeFlowerAnim", false, false]);
  });

  it("marks the flower on the map, thanks the fairy and goes on to the finale", async () => {
    const p = await askedForTheFlower();
    const s = p.s;
    p.tick();
    p.tapOn(s.tavi);
    expect(p.until(() => s.zoomMap.visible)).toBeGreaterThan(0);
    expect([s.leabesMc.visible, s.leabesMc.currentFrame, s.tavi.currentLabel, p.g.flowerMap]).toEqual([
      true,
      2,
      "ExpNormalFlwr",
      "reached",
    ]);
    expect(s.mapStage.visible).toBe(false);
    expect(p.until(() => p.g.nextActionH === "clkdClose")).toBeGreaterThan(0);
    // The blink position is the flower's entry in `MAP_PLACES`, set by the shared step that also
    // asks for "clkdClose".
    expect([s.zoomMap.mc.flowerMc.currentLabel, s.zoomMap.blinkInMap.x, s.zoomMap.blinkInMap.y]).toEqual([
      "reached",
      198.9,
      68.15,
    ]);
    p.tick();
    p.tapOn(s.zoomMap.closeBtn);
    expect(p.until(() => s.tavi.currentLabel === "thankuSayAnim")).toBeGreaterThan(0);
    // The small map stays hidden after the zoom closes, because the garden's steps do not bring it
    // back.
    expect([s.zoomMap.visible, s.mapStage.visible, s.fairyMc.currentLabel]).toEqual([false, false, "lastLaughMap"]);
    expect(p.debug()).toEqual([]);
    expect(p.until(() => p.g.currentLevel === 12)).toBeGreaterThan(0);
    expect([p.g.currentStep.symbol, p.g.flowerMap]).toEqual(["Level3F", "reached"]);
  });
});
