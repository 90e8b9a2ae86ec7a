// The glow behind what is carried is traced from the copy's own drawing and can reach no further than 16
// points past it, whatever the copy's scale or mirroring: over every copy carried in the levels where big
// and small things, scaled and mirrored, are carried. (How opaque it is, the browser test reads from the page.)
import { describe, expect, it } from "vitest";
import type { Container, DisplayObject } from "../engine/display.ts";
import type { MovieClip } from "../engine/movieclip.ts";
import { type Box, drawnBox, stillCopy } from "../engine/still.ts";
import { playAsChild } from "../headless/child-player.ts";
import { startHeadlessGame } from "../headless/index.ts";
import { startLevel } from "../headless/levels-ready.ts";
import { CARRIED_GLOW_NAME, GLOW_REACH } from "./carried-glow.ts";

/** A box of a copy's own points as the level sees it. */
function inLevel(copy: DisplayObject, b: Box): Box {
  const m = copy.getMatrix();
  const xs = [b[0], b[2]].flatMap((x) => [m.transformX(x, b[1]), m.transformX(x, b[3])]);
  const ys = [b[0], b[2]].flatMap((x) => [m.transformY(x, b[1]), m.transformY(x, b[3])]);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}

/** A box of the glow's own points as its copy sees it. */
function inGlow(glow: DisplayObject, b: Box): Box {
  return [b[0] * glow.scaleX, b[1] * glow.scaleY, b[2] * glow.scaleX, b[3] * glow.scaleY];
}

describe("the glow of what is carried", () => {
  it.for([1, 3, 6, 12])("lies round the copy's drawing, within 16 points of it, in level %i", async (n) => {
    const game = await startHeadlessGame({ seed: 5, fastBoot: true }).boot();
    game.tick(2);
    startLevel(game, n);
    game.tick();
    const s = game.g.currentStep;
    const glows = new Map<string, Set<DisplayObject>>();
    const wrong = new Set<string>();
    playAsChild(game, {
      onLook: () => {
        const copy = game.g.dragObject as Container | null;
        if (!copy || game.g.currentStep !== s) return;
        const glow = copy.children[0] as Container;
        if (glow?.instanceName !== CARRIED_GLOW_NAME) return void wrong.add(`${copy.name}: no glow`);
        const at = `${copy.name} at frame ${(copy as MovieClip).currentFrame}`;
        if (!glows.has(at)) glows.set(at, new Set());
        glows.get(at)!.add(glow);
        const drawing = drawnBox(stillCopy(copy, { skip: (o) => o === glow })!)!;
        // the copy's drawing and the glow's cache, in the level's points
        const [x0, y0, x1, y1] = inLevel(copy, drawing);
        const [cx, cy, cw, ch] = glow.cacheRect!;
        const cache = inLevel(copy, inGlow(glow, [cx, cy, cx + cw, cy + ch]));
        const room = [x0 - cache[0], y0 - cache[1], cache[2] - x1, cache[3] - y1];
        // room for the whole blur on every side, and the glow can draw nowhere else
        if (room.some((r) => r < GLOW_REACH || r > 16)) wrong.add(`${copy.name}: room ${room.map(Math.round)}`);
      },
    });
    expect([...wrong]).toEqual([]);
    expect(glows.size).toBeGreaterThan(0);
    // a copy carried again at the same frame glows from the glow traced the first time
    expect([...glows].filter(([, g]) => g.size > 1).map(([name]) => name)).toEqual([]);
  });

  it("leaves out the torch's darkness, which covers the stage: its glow would fill the light", async () => {
    const game = await startHeadlessGame({ seed: 5, fastBoot: true }).boot();
    game.tick(2);
    startLevel(game, 9);
    game.tick();
    const s = game.g.currentStep;
    const seen = new Set<string>();
    playAsChild(game, {
      onLook: () => {
        const copy = game.g.dragObject as Container | null;
        if (!copy || game.g.currentStep !== s) return;
        seen.add(`${copy.name}: ${copy.children.some((c) => c.instanceName === CARRIED_GLOW_NAME)}`);
      },
    });
    expect([...seen]).toEqual(["Dtorch: false"]);
  });
});
