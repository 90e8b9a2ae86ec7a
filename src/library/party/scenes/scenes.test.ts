// The three party scenes as the stories use them: every drop place covers its stage rectangle (and no
// more), and the few parts stacked apart from the shared layout stand where the stories need them.
import { beforeAll, describe, expect, it } from "vitest";
import type { MovieClip } from "../../../engine/movieclip.ts";
import { startHeadlessGame } from "../../../headless/index.ts";

/**
 * Each number serves as both the game's seed and its currentLevel, and the finale is reached as
 * level 12, not 3. The keys are the names the test rows below use to look a scene up.
 */
const LEVELS = { Level1: 1, Level2: 2, Level3F: 12 } as const;
// Each scene as a game builds it, with its pictures decoded, so the hit pictures answer as in play.
const scenes: Record<string, MovieClip & Record<string, any>> = {};
beforeAll(async () => {
  for (const [name, n] of Object.entries(LEVELS)) {
    // Each scene comes from a game of its own, so nothing done in one level carries into the next.
    // currentLevel has to be set before startGame, and currentStep is read after a further tick.
    const game = await startHeadlessGame({ seed: n, fastBoot: true }).boot();
    game.tick(2);
    game.g.currentLevel = n;
    game.g.startGame();
    game.tick();
    scenes[name] = game.g.currentStep;
  }
});

/**
 * Takes a stage point and asks the area in its own coordinates, which undoes the row's position
 * and scale. For hitRedHandPaper the left edge is 333.6 - 47 * 0.823, about 294.9, close to the
 * 294.7 listed below.
 */
const hits = (level: string, name: string, x: number, y: number): boolean => {
  const area = scenes[level]![name];
  const p = area.globalToLocal(x, y);
  return area.hitTest(p.x, p.y);
};

describe("the party scenes' drop places", () => {
  it.each([
    ["Level1", "hitRedHandPaper", 294.7, 283.2, 372.0, 354.0],
    ["Level1", "hitMirla2Place", 223.2, 133.9, 334.9, 322.4],
    ["Level1", "hitHeadHat", 343.0, 53.7, 450.4, 157.0],
    ["Level1", "hitTavi1Place", 231.9, 216.8, 345.2, 380.3],
    ["Level1", "hitContainerPlace", 447.6, 202.3, 520.6, 265.1],
    ["Level1", "hitHandCap", 241.4, 259.7, 346.6, 345.3],
    ["Level1", "hitTaviHeadHat", 222.6, 175.3, 348.5, 284.4],
    ["Level1", "hitMagPlace", 332.5, 74.4, 463.2, 346.5],
    ["Level1", "hitMag2Place", 422.2, 68.4, 537.3, 327.4],
    ["Level1", "hitFrConfity", 411.2, 294.2, 532.6, 388.1],
    ["Level2", "hitTavi1Place", 345.3, 228.4, 478.1, 346.5],
    ["Level2", "hitDropBoxMc", 332.9, 266.7, 491.3, 379.5],
    ["Level3F", "hitTavi1Place", 226.0, 189.9, 363.0, 375.2],
    ["Level3F", "hitTavi", 341.6, 190.7, 472.2, 350.0],
  ])("%s %s covers (%d, %d) to (%d, %d)", (level, name, x0, y0, x1, y1) => {
    // The corners are tested one unit inside, which absorbs the rounding of the listed edges:
    // 294.7 is probed at 295.7.
    const inside = [
      [x0 + 1, y0 + 1],
      [x1 - 1, y0 + 1],
      [x0 + 1, y1 - 1],
      [x1 - 1, y1 - 1],
      [(x0 + x1) / 2, (y0 + y1) / 2],
    ].map(([x, y]) => hits(level, name, x!, y!));
    // Two units beyond the middle of each side must miss, so an edge can drift by less than three
    // units in all before a test fails.
    const outside = [
      [x0 - 2, (y0 + y1) / 2],
      [x1 + 2, (y0 + y1) / 2],
      [(x0 + x1) / 2, y0 - 2],
      [(x0 + x1) / 2, y1 + 2],
    ].map(([x, y]) => hits(level, name, x!, y!));
    expect([inside, outside]).toEqual([Array(5).fill(true), Array(4).fill(false)]);
  });

  // The point (90, 470) becomes about (-31.5, 66.3) in the area: inside its outer box, but below
  // the slanting edge that runs from (-40.9, 43) to (5.9, 55). The point (60, 400) simply lies
  // left of the box.
  it("takes the friend's seat where its slanting corner is cut away only inside the hexagon", () => {
    expect(
      [
        [150, 400],
        [180, 480],
        [90, 470],
        [60, 400],
      ].map(([x, y]) => hits("Level1", "hitMirlaPlace", x!, y!)),
    ).toEqual([true, true, false, false]);
  });
});

describe("the party scenes' stacking", () => {
  const order = (level: string, names: string[]) => {
    const children = scenes[level]!.children;
    return names.map((n) => children.indexOf(scenes[level]![n]));
  };

  // The scene's rows are listed front-most first, so hand, tinMc and bubbleH appear there in the
  // reverse of the rising indexes expected here.
  it("stands the bird tin between the hint hand and the bubbles in the magic show", () => {
    const [bubbles, tin, hand] = order("Level1", ["bubbleH", "tinMc", "hand"]);
    expect(bubbles! < tin! && tin! < hand!).toBe(true); // children run back to front
  });

  // Levels 1 and 2 list DTavi ahead of the link rows, which puts it in front of them; only the
  // finale lists it after both the links and the hit areas.
  it("puts the finale's drag copy behind its link bar and hit areas", () => {
    const [copy, hit, bar] = order("Level3F", ["DTavi", "hitTavi", "BtnFacebook"]);
    expect(copy! < hit! && hit! < bar!).toBe(true);
  });

  it.each(Object.keys(LEVELS))("%s draws its party room at the back", (level) => {
    expect(scenes[level]!.children[0]!.symbol).toMatch(/^(Bgstep1new|BG1)$/);
  });
});
