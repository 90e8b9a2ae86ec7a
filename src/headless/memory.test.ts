// What the game keeps alive: after the whole story in each of its four orders, back on the welcome
// screen, no display object of a level or screen that has gone is left (so as many live as after boot).
import { describe, expect, it } from "vitest";
import { startHeadlessGame } from "./index.ts";
import { liveDisplayObjects } from "./soak.ts";
import { ORDERS, playStory } from "./story-player.ts";

describe("what the game keeps alive", () => {
  it("holds as many display objects after four whole stories as after boot", { timeout: 240000 }, async () => {
    const game = await startHeadlessGame({ seed: 5, fastBoot: true }).boot();
    game.tick(2);
    const afterBoot = liveDisplayObjects();
    expect(afterBoot).toBeGreaterThan(100);
    for (const order of ORDERS) expect(playStory(game, { order, overUnwritten: true }).stopped).toBeNull();
    expect(game.g.welcome).toBeTruthy();
    expect(liveDisplayObjects()).toBe(afterBoot);
  });
});
