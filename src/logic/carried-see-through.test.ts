// While a copy is carried over where it goes, it is seen through round the fingertip of the hand that points,
// and a press there still lands on the target: level 1 played up to the top hat carried to the magician, the
// pointer moved where the hand points, as a mouse moves it.
import { describe, expect, it } from "vitest";
import { Container, type DisplayObject, maskCovers } from "../engine/display.ts";
import { MovieClip } from "../engine/movieclip.ts";
import type { HeadlessGame } from "../headless/index.ts";
import { startHeadlessGame } from "../headless/index.ts";
import { startLevel } from "../headless/levels-ready.ts";
import { playMoves, takesTaps, tapOn, waitFor } from "../headless/play.ts";
import { fingertip, SEE_THROUGH_ALPHA, SEE_THROUGH_NAME } from "./carried-see-through.ts";
import { LEVEL1_MOVES } from "./levels/level01/moves.ts";

async function level(n: number): Promise<HeadlessGame> {
  const game = await startHeadlessGame({ seed: 1, fastBoot: true }).boot();
  game.tick(2);
  startLevel(game, n);
  game.tick();
  return game;
}

/** Level 1 up to the hat taken off the magician's head, to be put back on him. */
async function hatCarried(): Promise<HeadlessGame> {
  const game = await level(1);
  const moves = LEVEL1_MOVES.flatMap(([, m]) => m);
  playMoves(
    game,
    moves.slice(
      0,
      moves.findIndex(([name]) => name === "hitHeadHat"),
    ),
    () => "",
  );
  expect(waitFor(game, () => takesTaps(game.g.step1.hitHeadHat))).toBe(true);
  tapOn(game, game.g.step1.hitHeadHat);
  game.tick();
  expect(game.g.dragObject?.name).toBe("Dhat");
  return game;
}

const viewOf = (s: Container) => s.children.find((c) => c.instanceName === SEE_THROUGH_NAME);

/** Whether a press at a stage point reaches the object (or something inside it). */
function reaches(game: HeadlessGame, o: DisplayObject, x: number, y: number): boolean {
  const sc = game.g.stage.scaleX || 1;
  for (let hit = game.g.stage.getObjectUnderPoint(x * sc, y * sc); hit; hit = hit.parent) if (hit === o) return true;
  return false;
}

describe("the carried copy round the fingertip", () => {
  it("is seen through there, between the copy and the hand, and a press there drops it on the target", async () => {
    const game = await hatCarried();
    const { g } = game;
    const s = g.step1;
    const hat = g.dragObject as DisplayObject;
    const tip = fingertip(s)!;
    game.move(tip.x, tip.y);
    game.tick();
    const view = viewOf(s)!;
    const picture = (view as Container).children[0];
    // the copy is cut out round the tip, and its picture drawn there, faint, in front of it and behind the hand
    const cut = [0, 11, 20].map((d) => !maskCovers(hat.mask!, tip.x + d, tip.y));
    const seen = [0, 11, 20].map((d) => maskCovers(view.mask!, tip.x, tip.y - d));
    expect([cut, seen, view.visible, view.alpha <= 0.5, view.alpha]).toEqual([
      [true, true, false],
      [true, true, false],
      true,
      true,
      SEE_THROUGH_ALPHA,
    ]);
    expect([s.getChildIndex(view) - s.getChildIndex(hat), s.getChildIndex(s.hand) > s.getChildIndex(view)]).toEqual([
      1,
      true,
    ]);
    expect([picture?.cacheRect !== null, reaches(game, hat, tip.x, tip.y), reaches(game, view, tip.x, tip.y)]).toEqual([
      true,
      false,
      false,
    ]);
    // moved with the pointer, it is drawn from the same picture
    game.move(tip.x + 3, tip.y - 2);
    game.tick();
    expect((view as Container).children[0]).toBe(picture);
    game.tap(tip.x, tip.y);
    game.tick();
    expect([g.dragObject, s.magician.currentLabel, viewOf(s), hat.mask]).toEqual([
      null,
      "dropCanAnim1",
      undefined,
      null,
    ]);
  });

  it("is drawn whole away from the fingertip", async () => {
    const game = await hatCarried();
    const s = game.g.step1;
    const tip = fingertip(s)!;
    game.move(tip.x - 200, tip.y + 150);
    game.tick();
    expect([game.g.dragObject.mask, viewOf(s)?.visible]).toEqual([null, false]);
  });

  it("is seen through as it looks now, and a look it showed before is not drawn again", async () => {
    const game = await level(12);
    const { g } = game;
    const s = g.currentStep;
    g.canShow = false; // the heroine carried to her place as soon as her bubble asks, without it
    s.hand.gotoAndStop(2);
    g.attachDragObject(s.DTavi, null, { stageX: 0, stageY: 0 });
    game.tick();
    const tip = fingertip(s)!;
    game.move(tip.x, tip.y);
    game.tick();
    // its blinks held, so that only what is done here changes its look
    const still = (o: DisplayObject) => {
      if (o instanceof MovieClip) o.stop();
      if (o instanceof Container) for (const c of o.children) still(c);
    };
    still(s.DTavi);
    game.tick();
    const view = viewOf(s) as Container;
    const open = view.children[0];
    const eyes = (s.DTavi as Container).children.find((c) => c.symbol === "BTeye")!;
    eyes.visible = false;
    game.tick();
    const shut = view.children[0];
    eyes.visible = true;
    game.tick();
    expect([open && shut && open !== shut, view.children[0]]).toEqual([true, open]);
  });
});
