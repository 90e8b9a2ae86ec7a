/*
 * Plays the popper, rainbow and sparkle clips on a bare stage and checks what each tick brings:
 * the frame reached, the children shown and the callbacks fired. Each test builds its own library
 * and stage, so no clip or counter carries over. Timing tests advance the stage and compare tick
 * numbers, while the tests of soft sparkles and magic sets step a clip through its frames with no
 * ticks at all. The spray's layout is checked as plain numbers from its table.
 */
import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../engine/display.ts";
import type { MovieClip } from "../../engine/movieclip.ts";
import { Stage } from "../../engine/stage.ts";
import { createLibrary } from "../index.ts";
import { SPRAY } from "./confetti-spray.ts";

/**
 * The object passed in becomes the library's scope. Tests put their callbacks on it after the
 * library is built, so the clips must look them up when they call them.
 */
function world(g: Record<string, any> = {}) {
  const game = createLibrary({ scope: g });
  const stage = new Stage(game.ctx);
  let now = 0;
  const tick = (n = 1) => {
    for (let i = 0; i < n; i++) {
      // Counted before the update, so a callback that runs inside the update reads the number of
      // the tick in progress.
      now++;
      stage.update();
    }
  };
  return { game, stage, tick, now: () => now };
}

const symbols = (c: MovieClip) => c.children.map((o: DisplayObject) => o.symbol);

describe("confetti popper", () => {
  it("blasts once on a tap: the bang on the second tick, the callback on the 26th, at rest on that tick", () => {
    const log: string[] = [];
    const g: Record<string, any> = {};
    const { game, stage, tick, now } = world(g);
    const popper = game.clip("MC_Confettiblast");
    stage.addChild(popper);
    g.playSound = (id: string) => log.push(`${now()} ${id}`);
    g.boomAnimDone = () => {
      log.push(`${now()} done`);
      popper.gotoAndStop("normal");
    };
    tick(90); // from its creation, however long the player waits, the popper rests silently
    expect([log, symbols(popper)]).toEqual([[], ["_36", "_166"]]);

    const tap = now();
    popper.gotoAndStop("boomAnim");
    tick(12);
    popper.gotoAndStop("boomAnim"); // asked again mid-blast: the blast runs on where it is
    tick(20);
    // With the tap at tick 90, the bang falls on 92 and the end on 116. Had the second go-to at
    // tick 102 restarted the blast, a second bang would be logged and the end would not come
    // within these 32 ticks.
    expect(log).toEqual([`${tap + 2} blastSound`, `${tap + 26} done`]);
    expect([popper.currentLabel, symbols(popper)]).toEqual(["normal", ["_36", "_166"]]);
  });

  it("sprays 44 pieces over the party, each of whose flakes have faded by its stopping frame", () => {
    const kinds = SPRAY.map(([kind]) => kind);
    expect([kinds.filter((k) => k === "_new").length, kinds.filter((k) => k === "newcopyDFFGH").length]).toEqual([
      25, 19,
    ]);
    // On the level's stage: popper at (475.9, 350.5) x 1.243, blast at (0.9, -0.9), spray at (-86.3, -177.4).
    const stageX = SPRAY.map(([, x]) => 475.9 + 1.243 * (0.9 - 86.3 + x!));
    // The offsets of blast and spray lie inside the popper, so its scale applies to their sum: a
    // piece at y 0 lands at 350.5 + 1.243 * -178.3, about 128.9.
    const stageY = SPRAY.map(([, , y]) => 350.5 + 1.243 * (-0.9 - 177.4 + y!));
    const near = (v: number, want: number) => expect(Math.abs(v - want)).toBeLessThan(0.3);
    near(Math.min(...stageX), 77.9);
    near(Math.max(...stageX), 672.8);
    near(Math.min(...stageY), 14.4);
    near(Math.max(...stageY), 234.3);
    // Every piece's flakes drift down the screen: the piece's top points 27 to 121 degrees below the horizontal.
    for (const [, , , sx, sy, turn = 0, kx = turn] of SPRAY) {
      // A row without its own x skew leans by its turn, hence the default above.
      const rx = (kx * Math.PI) / 180;
      // Stage y grows downwards, so a piece turned by 180 degrees gives (0, sy), an angle of 90:
      // straight down.
      const down = [sy! * Math.sin(rx), -sy! * Math.cos(rx)]; // where the piece's (0, -1) lands
      const angle = (Math.atan2(down[1]!, down[0]!) * 180) / Math.PI;
      expect(angle).toBeGreaterThanOrEqual(26.5);
      expect(angle).toBeLessThanOrEqual(121.5);
      expect(Math.abs(sx!)).toBeGreaterThan(0.6);
    }

    const { game, stage, tick } = world();
    const piece = game.clip("_new");
    stage.addChild(piece);
    // Thirty ticks run well past frame 17, so this also shows that the piece stops there and does
    // not loop.
    tick(30);
    expect(piece.currentFrame).toBe(17);
    expect(piece.children.map((f) => f.alpha)).toEqual([0, 0, 0]);
  });
});

describe("rainbow", () => {
  it("rests hidden until sent to its reveal, which ends on the sharp rainbow the tick it reports", () => {
    const g: Record<string, any> = {};
    const { game, stage, tick, now } = world(g);
    const rainbow = game.clip("Mc_RainbowA");
    stage.addChild(rainbow);
    const calls: number[] = [];
    g.animDone = () => {
      calls.push(now());
      rainbow.gotoAndStop(2);
      // the reveal is gone and the sharp rainbow drawn in its place on this same tick
      expect(symbols(rainbow)).toEqual(["RainbowA"]);
    };
    tick(20);
    expect([rainbow.currentLabel, rainbow.numChildren]).toEqual(["blank", 0]);
    const start = now();
    rainbow.gotoAndStop("anim");
    // Read before any tick: the go-to itself has to place the children of the new frame.
    const reveal = rainbow.children[0] as MovieClip;
    expect(reveal.symbol).toBe("Rainbowappear");
    // Runs on past the 34th tick so that a second report would show as an extra entry; with the
    // start at 20, the one call falls on 54.
    tick(60);
    // its frame 0 is drawn on the first tick after the go-to, its frame 33 on the 34th
    expect(calls).toEqual([start + 34]);
    expect([reveal.currentFrame, rainbow.currentFrame, symbols(rainbow)]).toEqual([33, 2, ["RainbowA"]]);
  });
});

describe("sparkles", () => {
  it("play the placement sparkle once on entry, and a replay mid-play does not restart its bursts", () => {
    const { game, stage, tick } = world();
    const sparkle = game.clip("starssassadgdgdg");
    stage.addChild(sparkle);
    tick(1); // it comes into view on its empty frame 0
    expect([sparkle.currentFrame, sparkle.numChildren]).toEqual([0, 0]);
    tick(1);
    expect([sparkle.currentFrame, sparkle.numChildren]).toEqual([1, 3]);
    tick(4);
    const burst = sparkle.children[0] as MovieClip;
    const before = burst.currentFrame;
    // The parent goes back to frame 1 while its bursts are part way through. They must remain the
    // same objects and advance by one frame, as if nothing had happened.
    sparkle.gotoAndPlay(1);
    tick(1);
    expect(sparkle.children[0]).toBe(burst);
    expect(burst.currentFrame).toBe(before + 1);
    tick(8);
    expect([sparkle.currentFrame, sparkle.numChildren, sparkle.paused]).toEqual([0, 0, true]);
    tick(30); // rests empty
    expect([sparkle.currentFrame, sparkle.numChildren]).toEqual([0, 0]);
  });

  it("swell their soft sparkles in step: restarted at the second key, jumped on at the third, then empty", () => {
    // The index is the parent's frame and the value the soft sparkle's own. In the second list the
    // sparkle restarts at parent frame 11, then jumps from 7 to 9 at frame 19, and holds 11 from
    // frame 21.
    const cases: [string, number[]][] = [
      ["Mc_Staranimation", [0, 1, 2, 3, 4, 5, 6, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 11, 11, 11, 11]],
      [
        "Mc_Staranimationcopy",
        [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 0, 1, 2, 3, 4, 5, 6, 7, 9, 10, 11, 11, 11, 11, 11, 11],
      ],
    ];
    for (const [name, frames] of cases) {
      const { game } = world();
      const clip = game.clip(name);
      const seen = frames.map((_, f) => {
        clip.gotoAndStop(f);
        return (clip.children.find((c) => c.symbol === "mcParticleInternal_sgcopy2") as MovieClip).currentFrame;
      });
      expect(seen, name).toEqual(frames);
    }
  });

  it("show nothing of a magic set from its frame 20, where the glow burst holds its faded last frame", () => {
    const { game } = world();
    const set = game.clip("glow_Starmainsetcopy");
    // A container counts as visible only if something inside it does, so an empty one is not; a
    // leaf needs just its own flag and alpha.
    const visible = (o: DisplayObject): boolean =>
      o.visible && o.alpha > 0 && ("children" in o ? (o as MovieClip).children.some(visible) : true);
    const shown: number[] = [];
    for (let f = 0; f < 50; f++) {
      set.gotoAndStop(f);
      if (visible(set)) shown.push(f);
    }
    expect(shown).toEqual(Array.from({ length: 20 }, (_, f) => f));
  });
});
