// Level 8 played headless with the real library, by taps and moves on its named things: the whole level
// from its direct start into the dark room, the rubbing counts, and the cases the story decides.

import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../../engine/display.ts";
import {
  BLOCKS,
  type Castle,
  castleGame,
  fittings,
  hammer,
  keyAndDoor,
  offered,
  onlyOver,
  over,
  rubSide,
  steps,
  throughCement,
  toBrush,
  WEED_AREAS,
  weeds,
  windows,
} from "../../../testing/castle-game.ts";
import { child } from "../../helpers.ts";
import type { Pointer } from "../../pointer-event.ts";

const ABSENT_LINE =
  "Level3B has no DmidWindow1, DmidWindow2, DmidWindow3, DsideWindow1, DsideWindow2; set-up skips them";
const plays = (c: Castle, id: string) => c.sound.plays(id).length;
/**
 * Repeats one point on purpose: the rubbing games count moves, not distance, so the pointer
 * needn't travel.
 */
const moveAt = (c: Castle, p: { x: number; y: number }, n: number) => {
  for (let i = 0; i < n; i++) c.move(p.x, p.y);
};

/** Played to the cement brush's first side, open and glowing. */
async function cementOpen(side: "hitRighCement" | "hitLeftCement") {
  const c = await castleGame();
  toBrush(c);
  weeds(c);
  c.waitFor(offered(c, "cementBrush"));
  c.tapOn(c.icon("cementBrush"));
  rubSide(c, side, [], 0);
  return c;
}

describe("level 8, the castle", () => {
  it("plays from the pillar through the nine tools, the key and the door into the dark room", async () => {
    const c = await castleGame();
    const { g, s } = c;
    const shown: string[] = [];
    // Waits for the icon before noting it, so the names noted here stand in the order the level
    // offered them.
    const offer = (name: string) => {
      c.waitFor(offered(c, name));
      shown.push(name);
    };
    c.tick(29);
    expect([s.menuPannel.currentLabel, s.taskBar.visible, s.castleZoom.visible, c.part("inTopeMc").visible]).toEqual([
      "normal",
      false,
      false,
      false,
    ]);
    toBrush(c);
    expect([c.part("rPillerMc").currentFrame, c.part("gn10").x, s.bubbleH.scaleX, s.bubbleH.x]).toEqual([
      1, -100.25, -1, 75.75,
    ]);
    shown.push("brushMc");
    weeds(c);
    expect([s.taskBar.currentLabel, c.icon("brushMc").currentLabel, s.tavi.currentLabel]).toEqual([
      "fireDone",
      "colorAlpha",
      "clapBrush",
    ]);
    offer("cementBrush");
    c.tapOn(c.icon("cementBrush"));
    // 45 moves a patch: a step takes 3 moves and one frame, and the 15 steps from the glowing
    // frame 1 end on frame 16.
    rubSide(c, "hitRighCement", ["patch1Mc", "patch2Mc"], 45);
    // The brush stays on between the pillars; only the other side's hand shows again after the praise.
    c.waitFor(() => s.tapHand1.visible && s.tapHand1.currentLabel !== "blank");
    // The brush is put away only when both cement flags are set, so after one side it is still the
    // drag object. Frame 2 of the right pillar was set when its zoom opened.
    expect([g.dragObject, s.tapHand2.currentLabel, c.part("rPillerMc").currentFrame]).toEqual([
      s.DcementBrush,
      "blank",
      2,
    ]);
    rubSide(c, "hitLeftCement", ["patch3Mc", "patch4Mc", "patch5Mc"], 45);
    expect(g.dragObject).toBeNull();
    offer("hamer");
    hammer(c);
    c.waitFor(() => s.castleZoom.currentFrame === 0);
    expect(c.part("inDoorMc.diwarMc").visible).toBe(false);
    // The three parts are played in one call below, without offer, so their names are added by
    // hand.
    for (const [name] of [["topeMc"], ["flagMc"], ["doorMc"]]) shown.push(name);
    fittings(c);
    expect([c.part("inTopeMc").visible, c.part("inFlagMc").visible, c.part("inDoorMc").currentLabel]).toEqual([
      true,
      true,
      "closeDoor",
    ]);
    offer("windowMc");
    windows(c);
    c.waitFor(() => s.castleZoom.currentFrame === 0);
    const slots = [
      "hitSideWindow1",
      "hitSideWindow2",
      "hitBigWindow",
      "hitMidWindow1",
      "hitMidWindow2",
      "hitMidWindow3",
    ];
    // A dropped window sets the slot in the zoom and the slot of the same name on the castle;
    // these are the castle's, which stay in view after the zoom closes.
    expect(slots.map((n) => c.part(n).currentFrame)).toEqual([1, 1, 1, 1, 1, 1]);
    offer("stepsMc");
    steps(c);
    offer("colorMc");
    c.tapOn(c.icon("colorMc"));
    expect(c.icon("colorMc").currentLabel).toBe("withoutBrush");
    // Paint goes left first where the cement went right first, so both orders are played. 27 moves
    // are 9 steps of two frames, from frame 0 to 18.
    rubSide(c, "hitLeftCement", ["patch4CHit", "patch5CHit", "patch6CHit"], 27);
    rubSide(c, "hitRighCement", ["patch1CHit", "patch2CHit", "patch3CHit"], 27);
    c.waitFor(() => c.part("mc").currentFrame > 0);
    expect([
      c.part("stepFloor").currentFrame,
      c.part("lPillerMc").currentLabel,
      c.part("rPillerMc").currentLabel,
    ]).toEqual([1, "colorLbl", "colorLbl"]);
    // Seven zooms close on the way: two cement sides, the doorway, the windows, the steps and two
    // paint sides. The 7 plays of popup1Sound match one for each closing.
    expect([g.cntPanel, plays(c, "appear2Sound"), plays(c, "popup1Sound")]).toEqual([3, 3, 7]);
    expect(shown).toEqual([
      "brushMc",
      "cementBrush",
      "hamer",
      "topeMc",
      "flagMc",
      "doorMc",
      "windowMc",
      "stepsMc",
      "colorMc",
    ]);
    keyAndDoor(c);
    expect([g.currentBaby, s.tavi1.currentLabel, s.tavi1.visible]).toEqual([s.tavi1, "goesIn", true]);
    c.waitFor(() => g.currentLevel === 9 && g.currentStep?.symbol === "Level3C");
    expect(g.isCastelDone).toBe(true);
    // Exactly one line may be logged in the whole run, so any further debug message fails the
    // test.
    expect(c.debug).toEqual([ABSENT_LINE]);
  }, 60000);

  it("counts 48 moves an area, one move over two areas for both, the bar four frames a step", async () => {
    const c = await castleGame();
    toBrush(c);
    c.tapOn(c.icon("brushMc"));
    const [a1, a2, a3] = WEED_AREAS.map((a) => c.part(a));
    const both = over(a1, a2)!;
    // The brush tests every area on each move, so 8 moves on the shared point make one step in
    // both areas, and two steps move the bar 2 × 4 = 8 frames.
    moveAt(c, both, 8);
    expect([c.g.cleared.hitA1, c.g.cleared.hitA2, c.g.cleared.hitA3, c.s.taskBar.currentFrame]).toEqual([1, 1, 0, 8]);
    expect(c.part("gn1").alpha).toBeCloseTo(0.9);
    const alone = onlyOver(a3, a1, a2);
    // 47 moves are 5 full steps and 7 moves over, so the weeds have faded five times by 0.1, to
    // about 0.5.
    moveAt(c, alone, 47);
    expect([c.g.cleared.hitA3, c.part("gn9").alpha]).toEqual([5, expect.closeTo(0.5)]);
    // The 48th move makes the sixth step, which sets the alpha to 0 outright instead of taking off
    // another 0.1, so the exact comparison holds.
    moveAt(c, alone, 1);
    expect([c.g.cleared.hitA3, c.part("gn8").alpha, c.part("gn10").alpha]).toEqual([6, 0, 0]);
    // A cleared area counts no more.
    moveAt(c, alone, 10);
    // A cleared area is skipped before its count is touched, so rubbed stays 0. The bar stands at
    // 8 steps so far: 1 + 1 + 6, times 4.
    expect([c.g.cleared.hitA3, c.g.rubbed.hitA3, c.s.taskBar.currentFrame]).toEqual([6, 0, 32]);
    // The first area has one step already, so 40 moves give its missing five; 39 on the second
    // give four steps and leave the count at 7. The bar reads 32 + 20 + 16 = 68, one move short of
    // the end.
    moveAt(c, onlyOver(a1, a2, a3), 40);
    moveAt(c, onlyOver(a2, a1, a3), 39);
    expect([c.s.taskBar.currentFrame, c.s.tavi.currentLabel]).toEqual([68, "normal"]);
    // The last step, the done label, the release of the brush and the clap all happen within this
    // one move, so nothing has to be waited for.
    moveAt(c, onlyOver(a2, a1, a3), 1);
    expect([c.s.taskBar.currentLabel, c.g.dragObject, c.s.tavi.currentLabel]).toEqual(["fireDone", null, "clapBrush"]);
  });

  it.each([
    ["right", "hitRighCement", ["patch1Mc", "patch2Mc"], [2, 1]],
    ["left", "hitLeftCement", ["patch3Mc", "patch4Mc", "patch5Mc"], [2, 2, 2]],
  ] as const)(
    "cements the %s pillar in 45 moves a patch; a move over every patch counts as the side's rule says",
    async (_side, hit, patches, afterThree) => {
      const c = await cementOpen(hit);
      const a = c.activity();
      expect(patches.map((p) => child(a, p)!.currentLabel)).toEqual(patches.map(() => "glo"));
      // Three moves over all the patches at once: the right side counts the first patch only.
      const hitTest = c.g.getHitPoint;
      // Reports every patch as hit, wherever the pointer is, and leaves other targets to the real
      // test. This brings out the difference between the sides: the right stops at its first hit
      // patch, the left goes on through all three.
      c.g.getHitPoint = (t: DisplayObject, e: Pointer) => patches.some((p) => child(a, p) === t) || hitTest(t, e);
      moveAt(c, { x: 400, y: 240 }, 3);
      c.g.getHitPoint = hitTest;
      expect(patches.map((p) => child(a, p)!.currentFrame)).toEqual(afterThree);
      for (const p of patches) {
        const at = onlyOver(child(a, p)!, ...patches.filter((q) => q !== p).map((q) => child(a, q)!));
        const before = child(a, p)!.currentFrame;
        // Stops one move short of the end. A patch on frame 2 needs 14 steps, so 14 × 3 - 1 = 41
        // moves leave it on frame 15 with a count of 2.
        moveAt(c, at, (16 - before) * 3 - 1);
        expect(child(a, p)!.currentFrame).toBe(15);
        moveAt(c, at, 1);
        expect(child(a, p)!.currentLabel).toBe("endLbl");
      }
      expect(c.s.castleZoom.currentLabel).toBe("midLev");
      expect(c.g.dragObject).toBe(c.s.DcementBrush);
    },
  );

  it("starts the second cement side's counters from 0, whatever the first left", async () => {
    const c = await cementOpen("hitLeftCement");
    const a = c.activity();
    for (const p of ["patch3Mc", "patch4Mc", "patch5Mc"]) {
      const at = onlyOver(
        child(a, p)!,
        ...["patch3Mc", "patch4Mc", "patch5Mc"].filter((q) => q !== p).map((q) => child(a, q)!),
      );
      // The last patch is left one move short, which keeps the left zoom open while the right
      // side's counts are tampered with.
      moveAt(c, at, p === "patch5Mc" ? 44 : 45);
    }
    c.g.rubbed.patch1Mc = 2;
    c.g.rubbed.patch2Mc = 1;
    moveAt(c, onlyOver(child(a, "patch5Mc")!, child(a, "patch3Mc")!, child(a, "patch4Mc")!), 1);
    rubSide(c, "hitRighCement", [], 0);
    expect([c.g.rubbed.patch1Mc, c.g.rubbed.patch2Mc]).toEqual([0, 0]);
    const p1 = onlyOver(child(a, "patch1Mc")!, child(a, "patch2Mc")!);
    // Had the count of 2 survived, the first of these moves would have made a step; from 0, two
    // moves are still one too few.
    moveAt(c, p1, 2);
    expect(child(a, "patch1Mc")!.currentFrame).toBe(1);
  });

  it("paints a patch in 27 moves, two frames a step, and turns its hit shape off when it is done", async () => {
    const c = await castleGame();
    throughCement(c);
    hammer(c);
    fittings(c);
    windows(c);
    steps(c);
    c.waitFor(offered(c, "colorMc"));
    c.tapOn(c.icon("colorMc"));
    rubSide(c, "hitRighCement", [], 0);
    const a = c.activity();
    const [h1, h2, h3] = [1, 2, 3].map((n) => child(a, `patch${n}CHit`));
    const at = onlyOver(h1!, h2!, h3!);
    // 26 moves are 8 steps and 2 over: 8 × 2 = frame 16, with the hit shape still on.
    moveAt(c, at, 26);
    expect([child(a, "patch1CMc")!.currentFrame, h1!.mouseEnabled]).toEqual([16, true]);
    moveAt(c, at, 1);
    expect([child(a, "patch1CMc")!.currentLabel, h1!.mouseEnabled]).toEqual(["endLbl", false]);
    // A patch on its end frame is passed over before counting, so these moves change neither count
    // nor frame. The zoom stays open because the other two patches are unpainted.
    moveAt(c, at, 3);
    expect([c.g.rubbed.patch1CMc, child(a, "patch1CMc")!.currentFrame]).toEqual([0, 18]);
  }, 60000);

  it("brings the hammer back where the doorway was after each of the first two blocks", async () => {
    const c = await castleGame();
    throughCement(c);
    // Starts with the middle block, since the blocks may be struck in any order.
    hammer(c, [BLOCKS[1]]);
    expect(c.g.dragObject).toBeNull();
    // While a block breaks nothing is carried, so a tap on another block does nothing.
    c.tapOn(child(c.activity(), BLOCKS[0])!);
    expect(child(c.activity(), BLOCKS[0])!.currentFrame).toBe(0);
    // The hammer returns only when the block's animation reports its end and blocks are still
    // standing. No move follows, so it is read at the exact spot where it was put back.
    c.waitFor(() => c.g.dragObject === c.s.DHamer);
    expect([c.s.DHamer.x, c.s.DHamer.y, child(c.activity(), BLOCKS[1])!.currentLabel]).toEqual([395.4, 268.6, "blank"]);
  }, 60000);

  it("closes the windows zoom once, whatever late pops report", async () => {
    const c = await castleGame();
    throughCement(c);
    hammer(c);
    fittings(c);
    windows(c);
    c.waitFor(() => c.s.castleZoom.currentLabel === "midLev");
    const before = plays(c, "popup1Sound");
    c.tick(3);
    // The report is taken only while the zoom is on its activity label. It is sent here during the
    // closing and again below at rest; a second closing would show as an extra popup1Sound.
    c.g.allWindowsDone();
    c.waitFor(() => c.s.castleZoom.currentFrame === 0);
    c.tick(2);
    c.g.allWindowsDone();
    c.g.stepsActionDone();
    c.waitFor(offered(c, "stepsMc"));
    expect([plays(c, "popup1Sound") - before, c.s.castleZoom.currentFrame]).toEqual([1, 0]);
  }, 60000);

  it("takes the key only at its bubble, the lock only once the door has zoomed in, the heroine only at hand 8", async () => {
    const c = await castleGame();
    const { g, s } = c;
    throughCement(c);
    hammer(c);
    fittings(c);
    windows(c);
    steps(c);
    c.waitFor(offered(c, "colorMc"));
    c.tapOn(c.icon("colorMc"));
    rubSide(c, "hitLeftCement", ["patch4CHit", "patch5CHit", "patch6CHit"], 27);
    rubSide(c, "hitRighCement", ["patch1CHit", "patch2CHit", "patch3CHit"], 27);
    // Looked up afresh on each call, because the key may not be there yet when the waiting starts.
    const key = () => child(s.keyMc, "keyInMc")!;
    c.waitFor(() => g.nextActionH === "wantKeys" && !!key()?.visible, 1500);
    expect(plays(c, "sparkleLoopSound")).toBe(1);
    // The key is already visible, but the bubble isn't at canAct yet, so this tap must pick up
    // nothing.
    c.tapOn(key());
    expect(g.dragObject).toBeNull();
    c.waitFor(() => s.bubbleH.currentLabel === "canAct");
    c.tapOn(key());
    expect([g.dragObject, s.keyMc.visible, plays(c, "clickSound") >= 2]).toEqual([s.Dkey, false, true]);
    // Still zooming in: the lock takes nothing, and the key stays carried.
    c.tick(5);
    c.tapOn(s.hitLockMc);
    expect([g.dragObject, g.nextActionH]).toEqual([s.Dkey, "wantKeys"]);
    c.waitFor(() => s.hand.currentFrame === 7);
    // A tap away from the lock must not drop the key.
    c.tap(700, 100);
    expect(g.dragObject).toBe(s.Dkey);
    c.tapOn(s.hitLockMc);
    c.waitFor(() => c.part("inDoorMc").currentLabel === "endDoor");
    c.waitFor(() => s.tavi.mouseEnabled && s.bubbleH.currentLabel === "canAct");
    c.tapOn(s.tavi);
    expect([g.dragObject, s.hand.currentFrame]).toEqual([s.DTavi, 8]);
    // The hand is forced off frame 8 to show that the drop depends on it: the same tap on the same
    // place fails at 0 and works once 8 is restored.
    s.hand.gotoAndStop(0);
    c.tapOn(s.hitTavi1Place);
    expect(g.dragObject).toBe(s.DTavi);
    s.hand.gotoAndStop(8);
    c.tapOn(s.hitTavi1Place);
    expect([g.dragObject, g.currentBaby, g.canPick]).toEqual([null, s.tavi1, false]);
  }, 60000);
});
