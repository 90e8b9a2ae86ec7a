// The real game, headless, started straight into one level: taps on named things where they draw, waits
// for a state. The scenes' shared hit box is drawn by another family; until it lands a stand-in of its
// size (an invisible 290 x 288 box about its origin) takes its place, so that drops can be tested.
import type { DisplayObject } from "../engine/display.ts";
import { type HeadlessGame, startHeadlessGame } from "../headless/index.ts";
import { pointOn } from "../headless/pointing.ts";
import { createLibrary } from "../library/frame/instances.ts";
import { classLine } from "../library/frame/registry.ts";
import { lib } from "../library/index.ts";

const HIT_BOX = "cfvgfgvjkdjhit";
const STAND_IN = {
  frames: 1,
  children: { box: { shape: { paths: [{ d: "M-145 -144L145 -144L145 144L-145 144Z", fill: "rgba(0,0,0,0.008)" }] } } },
  layers: [{ keys: [{ f: 0, c: ["box"] }] }],
};

function withHitBox() {
  if (lib.sources.get(HIT_BOX)?.kind !== "empty") return lib;
  const symbols = new Map(lib.symbols);
  symbols.set(HIT_BOX, Object.freeze(classLine("single", STAND_IN, [-145, -144, 290, 288])));
  return { ...lib, symbols };
}

export interface LevelGame {
  game: HeadlessGame;
  g: any;
  /** The level clip now shown. */
  s: () => any;
  tapOn(thing: DisplayObject): void;
  /** Ticks until the test holds; false if it never did within `max` ticks. */
  until(test: () => boolean, max?: number): boolean;
  tick(n?: number): void;
  debug: string[];
}

/** Starts the level; `before` may leave state behind as another way into it would. */
export async function startLevel(level: number, seed = 7, before?: (g: any) => void): Promise<LevelGame> {
  const library = withHitBox();
  const game = await startHeadlessGame({
    seed,
    fastBoot: true,
    library: async ({ images, scope }) => createLibrary(library, { images: images as any, scope }),
  }).boot();
  const debug: string[] = [];
  game.tick(2);
  const g = game.g;
  g.onDebugLine = (line: string) => debug.push(line);
  before?.(g);
  g.currentLevel = level;
  g.startGame();
  return {
    game,
    g,
    s: () => g.currentStep,
    tapOn: (thing) => {
      const p = pointOn(g.stage, thing);
      game.tap(p.x, p.y);
    },
    until: (test, max = 900) => {
      for (let i = 0; i < max; i++) {
        if (test()) return true;
        game.tick();
      }
      return test();
    },
    tick: (n = 1) => game.tick(n),
    debug,
  };
}
