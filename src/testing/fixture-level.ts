// A level on the story form for the fixture level clip `FixLevel`, for tests of the level framework.
import type { HintAction } from "../logic/game.ts";
import { child, happyPhaseOn, placeAt, stopAt } from "../logic/helpers.ts";
import { LEVELS } from "../logic/levels/index.ts";
import type { LevelDef } from "../logic/levels/types.ts";
import { defineLevel, H, type Scene, storyOf } from "../logic/story/index.ts";

const NAMES = ["ball", "Dball", "hitBasket", "tavi", "magician", "mirla", "hand"] as const;
type Name = (typeof NAMES)[number];
const on = storyOf<Name>();
/** The fixture heroine's one request: a picture of the fixture bubble, not of the game's. */
const WANT_BALL = "wantBall" as HintAction;

const startLook = (_: unknown, s: Scene<Name>) => {
  stopAt(s.tavi, "normal");
  stopAt(s.magician, "normal");
  stopAt(s.mirla, "normal");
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
        placeAt(child(s.clip, "bubbleH"), 300, 100);
        g.showHint(WANT_BALL);
      }),
      on.hint(H(WANT_BALL), { hand: 2, on: "ball", canPick: true }),
      on.carry("ball", { ask: H(WANT_BALL) }, { copy: "Dball", from: "ball" }, (_g, s) => stopAt(s.hand, 3)),
      on.drop("Dball", { onto: "hitBasket", reset: "H" }, (g, s) => {
        g.canPick = false;
        stopAt(s.tavi, "clap");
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
