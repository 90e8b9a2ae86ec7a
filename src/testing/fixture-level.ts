// A level on the story form for the fixture level clip `FixLevel`, for tests of the level framework.
import { happyPhaseOn, placeAt, show } from "../logic/helpers.ts";
import { LEVELS } from "../logic/levels/index.ts";
import type { LevelDef } from "../logic/levels/types.ts";
import { defineLevel, H, type Scene, storyOf } from "../logic/story.ts";

const NAMES = ["ball", "Dball", "hitBasket", "tavi", "magician", "mirla", "hand"] as const;
type Name = (typeof NAMES)[number];
const on = storyOf<Name>();

const startLook = (_: unknown, s: Scene<Name>) => {
  show(s.tavi, "normal");
  show(s.magician, "normal");
  show(s.mirla, "normal");
};

/**
 * A fixture level standing in for the game's level `as`, whose facts it keeps (slot, builder, chapter page,
 * music, next and replay): the heroine asks for the ball; it is picked up once her bubble is full size and
 * dropped in the basket; she claps, and the clap ends the level with the level-up panel. `over` replaces
 * compiled hooks.
 */
export function fixtureLevel(over: Partial<LevelDef> = {}, as = 1): LevelDef {
  const { slot, builder, chapterPage, music, next, replay } = LEVELS[as]!;
  const level = defineLevel({
    clip: "FixLevel",
    slot,
    builder,
    chapterPage,
    music,
    next,
    replay,
    names: NAMES,
    roles: { currentBaby: "tavi", currentMagician: "magician" },
    reacts: { magician: true },
    setUp: startLook,
    // The level clip's first frame starts its children afresh, so the start look is sent again.
    firstTick: startLook,
    story: [
      on.start((g, s) => {
        placeAt(s.clip.bubbleH, 300, 100);
        g.showHint("wantBall");
      }),
      on.hint(H("wantBall"), { hand: 2, on: "ball", canPick: true }),
      on.tap("ball", { ask: H("wantBall") }, (g, s, e) => {
        g.attachDragObject(s.Dball, s.ball, e);
        show(s.hand, 3);
      }),
      on.drop("Dball", { by: "drops", onto: "hitBasket" }, (g, s) => {
        g.removeDragObject();
        g.resetHint();
        g.canPick = false;
        show(s.tavi, "clap");
        happyPhaseOn(g);
      }),
      on.ending("tavi", "clap", ["clapSND"], (g) => g.showLevelup()),
    ],
  });
  return { ...level, ...over };
}

/** Fixture stand-ins for the game's first two levels. */
export function fixtureLevels(over: Partial<LevelDef> = {}): Readonly<Record<number, LevelDef>> {
  return { 1: fixtureLevel(over, 1), 2: fixtureLevel({}, 2) };
}
