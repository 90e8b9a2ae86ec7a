// A level built ahead while its chapter page shows must be the level built when Start is tapped: the same
// tree, playing the same way. Two games go through the same levels; one builds each level ahead to the end
// (as a page's quiet moments would), the other builds it at the start as headless games do.
import { beforeAll, describe, expect, it, onTestFinished } from "vitest";
import type { Clock, TimerId } from "../engine/clock.ts";
import { Container, type DisplayObject } from "../engine/display.ts";
import { MovieClip } from "../engine/movieclip.ts";
import { type HeadlessGame, startHeadlessGame } from "../headless/index.ts";
import { ALL_LEVELS } from "../headless/levels-ready.ts";
import { takesTaps, tapOn, waitFor } from "../headless/play.ts";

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
    for (let i = 0; i < 10000 && ctx.idle.length > 0; i++) ctx.idle.run(() => 1);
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

describe("Start on a chapter page where a page draws", () => {
  let game: HeadlessGame;
  beforeAll(async () => {
    game = await startHeadlessGame({ seed: 7, fastBoot: true }).boot();
    game.tick(2);
  }, 120000);

  /** Taps the chapter page's Start button once it takes taps. */
  function tapStart(): void {
    expect(waitFor(game, () => takesTaps(game.g.levelInstruction?.BtnStart), 60)).toBe(true);
    tapOn(game, game.g.levelInstruction.BtnStart);
  }
  const started = () => !game.g.levelInstruction;

  it("waits, moving, until the level built ahead is ready to show, then starts it", () => {
    toChapterPage(game, 2);
    let ready = false;
    const ctx = game.g.root.ctx;
    ctx.readyToShow = () => ready;
    tapStart();
    game.advance(1000);
    expect(started()).toBe(false);
    const ticks = game.ticks;
    game.advance(500);
    expect(game.ticks - ticks).toBeGreaterThan(10);
    for (let i = 0; i < 10000 && ctx.idle.length > 0; i++) ctx.idle.run(() => 1);
    ready = true;
    game.advance(100);
    expect(started()).toBe(true);
    expect(game.g.currentStep).not.toBeNull();
  });

  it.each([
    ["never ready: after two seconds at most", (): boolean => false, 1800, 2400, 1],
    [
      "never ready, its looks put off by a busy page: after two seconds all the same",
      (): boolean => false,
      1800,
      2400,
      2,
    ],
    ["no page drawing: at once, after the button's bounce", null, 0, 400, 1],
  ] as const)("starts a level %s", (_, ready, notBefore, by, late) => {
    toChapterPage(game, 3);
    game.g.root.ctx.readyToShow = ready;
    // A busy page runs each timeout `late` times later than asked.
    const clock: Clock = game.g.clock;
    const asked = clock.setTimeout;
    clock.setTimeout = (fn: () => void, ms: number): TimerId => asked.call(clock, fn, ms * late);
    onTestFinished(() => {
      clock.setTimeout = asked;
    });
    tapStart();
    if (notBefore > 0) {
      game.advance(notBefore);
      expect(started()).toBe(false);
    }
    game.advance(by - notBefore);
    expect(started()).toBe(true);
  });
});
