// A level built ahead while its chapter page shows must be the level built when Start is tapped: the same
// tree, playing the same way. Two games go through the same levels; one builds each level ahead to the end
// (as a page's quiet moments would), the other builds it at the start as headless games do.
import { beforeAll, describe, expect, it } from "vitest";
import { Container, type DisplayObject } from "../engine/display.ts";
import { MovieClip } from "../engine/movieclip.ts";
import { type HeadlessGame, startHeadlessGame } from "../headless/index.ts";
import { ALL_LEVELS } from "../headless/levels-ready.ts";

/** The tree as text: what a player could tell apart, and what a script could read. */
function tree(o: DisplayObject): unknown {
  return [
    o.symbol,
    o.instanceName,
    [o.x, o.y, o.scaleX, o.scaleY, o.rotation, o.alpha, o.visible],
    o instanceof MovieClip ? o.currentFrame : null,
    o instanceof Container ? o.children.map(tree) : null,
  ];
}

/** What a game shows and has done: the root's tree, the sounds started and the random draws taken. */
function state(game: HeadlessGame) {
  return { tree: tree(game.g.root), sounds: game.sound.plays().map((p) => p.id), random: game.random() };
}

function toChapterPage(game: HeadlessGame, level: number): void {
  game.g.currentLevel = level;
  game.g.createLevelInstruction();
  game.tick(2);
}

let ahead: HeadlessGame;
let atStart: HeadlessGame;

beforeAll(async () => {
  [ahead, atStart] = await Promise.all([1, 2].map(() => startHeadlessGame({ seed: 7, fastBoot: true }).boot()));
  for (const game of [ahead, atStart]) game.tick(2);
}, 120000);

describe("a level built ahead", () => {
  it.each(ALL_LEVELS)("is level %i as built at its start, and plays the same", (level) => {
    toChapterPage(ahead, level);
    toChapterPage(atStart, level);
    const ctx = ahead.g.root.ctx;
    for (let i = 0; i < 10000 && ctx.idle.length > 0; i++) ctx.runIdle(() => 1);
    const built = ctx.ahead?.next();
    expect(built?.parent).toBeNull();

    for (const game of [ahead, atStart]) game.g.startGame();
    expect(ahead.g.currentStep).toBe(built);
    // Nothing built ahead is left over to hold the level's pictures or objects.
    expect(ctx.ahead?.pooled()).toEqual([]);
    expect(state(ahead)).toEqual(state(atStart));
    for (const game of [ahead, atStart]) game.advance(3000);
    expect(state(ahead)).toEqual(state(atStart));
  });
});
