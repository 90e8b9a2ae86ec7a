// The guide hand on the real levels: wherever it shows, a child's finger at its fingertip reaches the thing the
// story wants; it never stands beside a pointing hint hand; a press sends it away, for a full wait or, while
// the same thing stays wanted, a second; the dark room's search waits longer before it gives the bottle away.

import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../engine/display.ts";
import { playAsChild } from "../headless/child-player.ts";
import { type HeadlessGame, startHeadlessGame } from "../headless/index.ts";
import { ALL_LEVELS, startLevel } from "../headless/levels-ready.ts";
import { TAP_HAND_POINT } from "../library/guidance/hands.ts";
import { GUIDE_BACK_AFTER, GUIDE_DELAY, guideIn } from "./guide.ts";

async function fresh(): Promise<HeadlessGame> {
  const game = await startHeadlessGame({ seed: 2, fastBoot: true }).boot();
  game.tick(2);
  return game;
}

/** The guide's fingertip in backing pixels, while it shows. */
function fingertip(game: HeadlessGame): { x: number; y: number } | null {
  const guide = guideIn(game.g.currentStep);
  if (!guide?.hand.visible || !guide.aimed) return null;
  return guide.hand.getConcatenatedMatrix().transformPoint(TAP_HAND_POINT[0], TAP_HAND_POINT[1]);
}

/** Whether a press (or, for a drop, the thing's drawing) reaches the thing within `r` points of `p`. */
function reaches(
  game: HeadlessGame,
  thing: DisplayObject,
  p: { x: number; y: number },
  drop: boolean,
  r = 16,
): boolean {
  const { stage } = game.g;
  const s = stage.scaleX || 1;
  for (let dy = -r; dy <= r; dy += 4)
    for (let dx = -r; dx <= r; dx += 4) {
      if (dx * dx + dy * dy > r * r) continue;
      const x = p.x + dx * s;
      const y = p.y + dy * s;
      if (drop) {
        const local = thing.globalToLocal(x, y);
        if (thing.hitTest(local.x, local.y)) return true;
        continue;
      }
      for (let o = stage.getObjectUnderPoint(x, y); o; o = o.parent) if (o === thing) return true;
    }
  return false;
}

describe("the guide hand", () => {
  it.for(ALL_LEVELS)("points where a child's finger reaches what level %i wants", async (level) => {
    const game = await fresh();
    startLevel(game, level);
    const seen: string[] = [];
    const off: string[] = [];
    const run = playAsChild(game, {
      onLook: () => {
        const p = fingertip(game);
        if (!p) return;
        const guide = guideIn(game.g.currentStep)!;
        const thing = guide.aimed!;
        const name = thing.name || thing.instanceName;
        seen.push(name);
        const hand = game.g.currentStep.hand;
        if (hand?.visible && hand.currentFrame >= 2) off.push(`${name}: beside the hint hand`);
        if (!reaches(game, thing, p, !!game.g.dragObject)) off.push(`${name}: not under the finger`);
      },
    });
    expect(run.finished).toBe(true);
    expect(seen.length).toBeGreaterThan(0);
    expect(off).toEqual([]);
  });

  it("comes after a whole wait, goes at a press, and comes back soon while the same thing is still wanted", async () => {
    const game = await fresh();
    startLevel(game, 12);
    let ticks = 0;
    while (!fingertip(game) && ticks++ < 3000) game.tick();
    expect(fingertip(game)).not.toBeNull();
    const { waited } = guideIn(game.g.currentStep)!;
    expect(waited).toBeGreaterThanOrEqual(GUIDE_DELAY);
    expect(waited).toBeLessThan(GUIDE_DELAY + 16);
    // presses on the sky, where nothing takes them: each sends the guide away, for a second only
    for (let i = 0; i < 3; i++) {
      game.tap(400, 20);
      expect(fingertip(game)).toBeNull();
      game.tick(GUIDE_BACK_AFTER - 2);
      expect(fingertip(game)).toBeNull();
      game.tick(17);
      expect(fingertip(game)).not.toBeNull();
    }
  });

  it("lets the dark room's search go on for ten seconds before it shows the bottle", async () => {
    const game = await fresh();
    startLevel(game, 9);
    const search = () => game.g.nextActionH === "searchBottl" && !!game.g.dragObject;
    const until = (test: () => boolean) => {
      for (let i = 0; i < 3000 && !test(); i++) game.tick();
    };
    until(() => !!fingertip(game) || search());
    // OK on the message first: the guide shows it, a child taps there
    const p = fingertip(game)!;
    game.tap(p.x / game.g.stage.scaleX, p.y / game.g.stage.scaleY);
    until(search);
    const start = game.ticks;
    until(() => !!fingertip(game));
    expect(game.ticks - start).toBeGreaterThanOrEqual(295);
    expect(game.ticks - start).toBeLessThan(315);
  });
});
