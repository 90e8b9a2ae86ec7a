// Over the whole story in each order of the hubs, as the child player plays it: in no level does the story
// wait for the player for more than five seconds with nothing pointing (no hint hand, tap hand or guide),
// neither for a child who waits for the hands nor for one who, while nothing points, keeps pressing the
// bare scene once a second (which sends the guide away each time).
import { describe, expect, it } from "vitest";
import { FPS, type HeadlessGame, startHeadlessGame } from "./index.ts";
import { ORDERS, playStory } from "./story-player.ts";
import { meterWaits, somethingPoints } from "./waits.ts";

const LONGEST = 5 * FPS;

/** A point of the stage where the front-most thing takes the pointer but has no name a level could answer. */
function bare(game: HeadlessGame): { x: number; y: number } | null {
  const { stage } = game.g;
  const s = stage.scaleX || 1;
  for (let y = 60; y < 460; y += 40)
    for (let x = 40; x < 780; x += 40) {
      const o = stage.getObjectUnderPoint(x * s, y * s);
      if (o && !o.name) return { x, y };
    }
  return null;
}

/** Once a second while nothing points, a press on the bare scene. */
function restless(game: HeadlessGame): () => void {
  let last = 0;
  return () => {
    if (game.ticks - last < FPS || !game.g.currentStep || somethingPoints(game)) return;
    last = game.ticks;
    const p = bare(game);
    if (p) game.tap(p.x, p.y);
  };
}

const cases = ORDERS.flatMap((order) =>
  (["waits", "presses around"] as const).map(
    (child) => [`${order.chapterTwo} and ${order.chapterThree} first`, child, order] as const,
  ),
);

describe("the waits with nothing pointing", () => {
  it.for(cases)("last at most five seconds in every level, %s, a child who %s", async ([, child, order]) => {
    const game = await startHeadlessGame({ seed: 4, fastBoot: true }).boot();
    game.tick(2);
    const meter = meterWaits(game);
    const run = playStory(game, { order, ...(child === "presses around" ? { onLook: restless(game) } : {}) });
    expect(run.stopped).toBeNull();
    const waits = [...meter.result().values()].sort((a, b) => a.level - b.level);
    if (process.env.WAITS) for (const w of waits) console.log(child, w.level, (w.ticks / FPS).toFixed(1), w.saw);
    expect(waits.map((w) => w.level)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    const long = waits.filter((w) => w.ticks > LONGEST);
    expect(long.map((w) => `level ${w.level}: ${(w.ticks / FPS).toFixed(1)} s, ${w.saw}`)).toEqual([]);
  });
});
