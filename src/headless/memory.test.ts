// What the game keeps alive: after the whole story in each of its four orders, back on the welcome
// screen, no display object of a level or screen that has gone is left (so as many live as after boot,
// but for the children the welcome screen has made as its frames came: clips make them as they first show).
import { describe, expect, it } from "vitest";
import { Container, type DisplayObject } from "../engine/display.ts";
import { MovieClip } from "../engine/movieclip.ts";
import { startHeadlessGame } from "./index.ts";
import { liveDisplayObjects } from "./soak.ts";
import { ORDERS, playStory } from "./story-player.ts";

describe("what the game keeps alive", () => {
  it("holds as many display objects after four whole stories as after boot", { timeout: 240000 }, async () => {
    const game = await startHeadlessGame({ seed: 5, fastBoot: true }).boot();
    game.tick(2);
    const live = liveDisplayObjects();
    expect(live).toBeGreaterThan(100);
    const afterBoot = live - madeUnder(game.g.welcome);
    for (const order of ORDERS) expect(playStory(game, { order, overUnwritten: true }).stopped).toBeNull();
    expect(game.g.welcome).toBeTruthy();
    expect(liveDisplayObjects() - madeUnder(game.g.welcome)).toBe(afterBoot);
  });
});

/** The objects of a tree, the children its clips have made for frames not shown included. */
function madeUnder(o: DisplayObject): number {
  let n = 1;
  if (o instanceof MovieClip)
    for (let i = 0; i < o.timeline.slots.length; i++) {
      const c = o.slotChildIfMade(i);
      if (c) n += madeUnder(c);
    }
  else if (o instanceof Container) for (const c of o.children) n += madeUnder(c);
  return n;
}
