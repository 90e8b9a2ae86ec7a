// While a copy is carried the hands that point are drawn above it, and once nothing is carried the level's
// children stand in their own order again: over the levels where characters and big props are carried.

import { describe, expect, it } from "vitest";
import type { Container, DisplayObject } from "../engine/display.ts";
import { playAsChild } from "../headless/child-player.ts";
import { startHeadlessGame } from "../headless/index.ts";
import { startLevel } from "../headless/levels-ready.ts";
import { CARRIED_GLOW_NAME } from "./carried-layer.ts";
import { GUIDE_NAME } from "./guide.ts";

const POINTING = new Set(["hand", GUIDE_NAME, "tapHand1", "tapHand2"]);

describe("the hands over what is carried", () => {
  it.for([1, 3, 8, 11])("stay above the carried copy in level %i, and go back after", async (level) => {
    const game = await startHeadlessGame({ seed: 5, fastBoot: true }).boot();
    game.tick(2);
    startLevel(game, level);
    game.tick();
    const s = game.g.currentStep;
    // The guide and its tool are left out so that their coming or going can't shift the positions
    // compared with the starting order.
    const own = () =>
      s.children.filter((c: DisplayObject) => c.instanceName !== GUIDE_NAME && c.instanceName !== "guideTool");
    // Taken before play starts, this is the order that every look with nothing carried is held to,
    // index by index; an added child counts as a difference too.
    const order = own();
    const under: string[] = [];
    let carried = 0;
    let shuffled = 0;
    playAsChild(game, {
      onLook: () => {
        const copy = game.g.dragObject;
        // Play can move on to another level, whose children have nothing to do with the order
        // recorded here.
        if (game.g.currentStep !== s) return;
        if (!copy) {
          if (own().some((c: DisplayObject, i: number) => c !== order[i])) shuffled++;
          return;
        }
        carried++;
        // A higher index is drawn later, so with the copy at 5 a hand at 3 lies under it and is
        // reported.
        const at = s.getChildIndex(copy);
        for (const c of s.children as DisplayObject[])
          if (POINTING.has(c.instanceName) && s.getChildIndex(c) < at)
            under.push(`${c.instanceName} under ${copy.name}`);
      },
    });
    // Without a single carry the list of hands found under a copy would be empty and prove
    // nothing.
    expect(carried).toBeGreaterThan(0);
    expect([...new Set(under)]).toEqual([]);
    expect(shuffled).toBe(0);
  });

  it("glow behind the copy while it is carried, and on no copy once it is put down, in level 1", async () => {
    const game = await startHeadlessGame({ seed: 5, fastBoot: true }).boot();
    game.tick(2);
    startLevel(game, 1);
    game.tick();
    const s = game.g.currentStep;
    const copies = new Set<Container>();
    const wrong: string[] = [];
    playAsChild(game, {
      onLook: () => {
        if (game.g.currentStep !== s) return;
        const copy = game.g.dragObject as Container | null;
        // Copies stay in the set after they are put down, so later looks still check that their
        // glow is gone.
        if (copy) copies.add(copy);
        for (const c of copies) {
          const glows = c.children.filter((k) => k.instanceName === CARRIED_GLOW_NAME);
          // The carried copy must have exactly one glow, as its first child and so behind its
          // other parts; a copy put down must have none.
          const want = c === copy ? [c.children[0]] : [];
          if (glows.length !== want.length || glows[0] !== want[0]) wrong.push(`${c.name}: ${glows.length} glows`);
        }
      },
    });
    expect(copies.size).toBeGreaterThan(3);
    expect([...new Set(wrong)]).toEqual([]);
  });
});
