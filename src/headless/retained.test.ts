// The game's own scenes on a retained canvas, as a slow phone draws them (its backing held to 1.25 pixels a
// point, so that nothing lies on whole pixels): from the chapter page into each level and through its first seconds,
// the canvas painted only where frames differ must show what a whole paint of the same frame shows.
import { createCanvas } from "@napi-rs/canvas";
import { beforeAll, describe, expect, it } from "vitest";
import { CanvasRenderer } from "../engine/canvas/frame/renderer.ts";
import { nodePlatform } from "../engine/canvas/node.ts";
import type { DisplayObject } from "../engine/display.ts";
import { likelyStill } from "../engine/looping.ts";
import { Matrix2D } from "../engine/matrix.ts";
import { type HeadlessGame, startHeadlessGame } from "./index.ts";
import { ALL_LEVELS } from "./levels-ready.ts";

/** Off by more than this in a channel, a pixel is not rounding. */
const OFF = 40;
/**
 * Pixels so far off allowed in a frame: a thin shape's edge, painted inside a repaint's clip, is smoothed a
 * little otherwise than in a whole paint; anything stale or missing covers a tile or more.
 */
const STRAY = 16;
const TICKS = 150;
const EVERY = 15;

let game: HeadlessGame;

beforeAll(async () => {
  game = await startHeadlessGame({
    seed: 3,
    fastBoot: true,
    window: { width: 844, height: 390, devicePixelRatio: 3 },
  }).boot();
  game.g.backingLimit = 1.25;
  game.advance(500); // the page's size settles
}, 120000);

describe("the game on a retained canvas", () => {
  it.each(ALL_LEVELS)("shows level %i as a whole paint does, frame after frame", (level) => {
    const { width, height } = game.page.canvas;
    expect([width, height]).toEqual([1000, 600]);
    const canvas = createCanvas(width, height);
    const ctx = canvas.getContext("2d");
    const renderer = new CanvasRenderer(ctx as any, nodePlatform, {
      background: null,
      retain: true,
      planAhead: true,
      copies: true,
    });
    const stage = game.g.stage;
    // The level, built ahead in quiet moments while its chapter page shows, is planned ahead as a page plans it.
    const ahead: { tree: DisplayObject | null } = { tree: null };
    const frame = () => {
      game.tick(1);
      stage.ctx.idle.run(() => 5);
      const next = stage.ctx.ahead?.next() ?? null;
      const root = stage.children[0];
      if (next && next !== ahead.tree && !next.parent && root) {
        ahead.tree = next;
        const m = root.getMatrix(new Matrix2D()).prepend(stage.getMatrix(new Matrix2D()));
        renderer.prepare(next, m, stage.alpha * root.alpha, (o) => likelyStill(o, next));
      }
      renderer.render(stage);
      renderer.paintAhead(() => 1);
      renderer.copies!.make(() => 1);
    };
    game.g.currentLevel = level;
    game.g.createLevelInstruction();
    for (let i = 0; i < 20; i++) frame();
    game.g.startGame();
    const offs: number[] = [];
    let arrived = false;
    for (let t = 1; t <= TICKS; t++) {
      frame();
      // The frame that first shows the level is looked at too.
      const arrives: boolean = !arrived && (ahead.tree?.getStage() ?? null) !== null;
      arrived ||= arrives;
      if (t % EVERY && !arrives) continue;
      const whole = createCanvas(width, height);
      const options = { background: null, dropShearNoise: true, snapPictures: true };
      new CanvasRenderer(whole.getContext("2d") as any, nodePlatform, options, renderer.caches).render(stage);
      const a = ctx.getImageData(0, 0, width, height).data;
      const b = whole.getContext("2d").getImageData(0, 0, width, height).data;
      let off = 0;
      for (let i = 0; i < a.length; i++) {
        if (Math.abs(a[i]! - b[i]!) <= OFF) continue;
        off++;
        i |= 3; // the pixel's other channels
      }
      offs.push(off);
    }
    expect(arrived).toBe(true);
    expect(Math.max(...offs)).toBeLessThanOrEqual(STRAY);
  });
});
