// The carriage's clips on their own: parts that take their colour when they come on, the appearing
// unicorn, the shake's count, the drives' sounds and callbacks, the gallop in step with its carriage.
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../../engine/movieclip.ts";
import { Stage } from "../../../engine/stage.ts";
import { createLibrary } from "../../index.ts";

/**
 * Builds a fresh library and stage around a fake global scope. Sounds and finish callbacks push to
 * the same `calls` list, so a test can check their order against each other as well as their
 * number. Entries in `scope` replace the defaults.
 */
function lab(scope: Record<string, any> = {}) {
  const calls: string[] = [];
  const g: Record<string, any> = {
    WheelMcColor: "normal",
    LampMcColor: "normal",
    upDomeMcColor: "normal",
    downDomeMcColor: "normal",
    loopCntH: 0,
    // A loop count of -1 is written into the entry, so "horseSound looping" and a plain
    // "horseSound" compare as different calls.
    playSound: (id: string, loop?: number) => {
      calls.push(loop === -1 ? `${id} looping` : id);
      return { id };
    },
    ...scope,
  };
  // `??=` fills in only the callbacks that `scope` did not supply, so a test's own handler is
  // kept.
  for (const done of [
    "HorseAppaearDone",
    "shakingAnimDone",
    "lockTheBarAnimDone",
    "comeInScreenDone",
    "goOutsideDone",
    "goOutScreenDone",
  ])
    g[done] ??= () => calls.push(done);
  const game = createLibrary({ scope: g });
  const stage = new Stage(game.ctx);
  const put = (name: string) => {
    const clip = game.clip(name);
    stage.addChild(clip);
    return clip;
  };
  /** Ticks, noting each call against the tick it came in. */
  const run = (n: number) => {
    const log: Array<[number, string]> = [];
    for (let i = 1; i <= n; i++) {
      // Only calls made during this tick's update are logged; anything pushed between two runs,
      // such as straight from a `gotoAndStop`, is left out.
      const before = calls.length;
      stage.update();
      for (const c of calls.slice(before)) log.push([i, c]);
    }
    return log;
  };
  return { g, put, run };
}

/**
 * Walks a dotted path of instance names down from the clip and gives undefined as soon as one step
 * is missing.
 */
const named = (clip: MovieClip, path: string) =>
  path.split(".").reduce<MovieClip | undefined>((c, n) => c?.getChild(n) as MovieClip | undefined, clip);

describe("colour-selectable parts", () => {
  it("come on in their global's colour, and a part already in view keeps its own", () => {
    const { g, put, run } = lab({ WheelMcColor: "wheelRed", upDomeMcColor: "domePink" });
    const carriage = put("Mc_HorseCarriagecopy");
    carriage.gotoAndStop("horseFirst");
    run(1);
    // Looked up anew on each use, so it reads the child on stage at that moment.
    const pose = () => named(carriage, "horseFirst")!;
    expect(
      ["wheel1McHit", "wheel22McHit", "upDomeMcHit", "lamp1McHit"].map((n) => named(pose(), n)!.currentLabel),
    ).toEqual(["wheelRed", "wheelRed", "domePink", "normal"]);
    // The global changes while the wheels are in view. They must still read "wheelRed" two ticks
    // later; only the wheel brought on by the next label takes "wheelGold".
    g.WheelMcColor = "wheelGold";
    run(2);
    expect(named(pose(), "wheel1McHit")!.currentLabel).toBe("wheelRed");
    carriage.gotoAndStop("normalWithHorse");
    run(1);
    expect(named(carriage, "normalWithHorse.wheel2McHit")!.currentLabel).toBe("wheelGold");
  });

  it("keep the rolling wheel's face on its own frame for each colour, normal last", () => {
    const { put, run } = lab({ WheelMcColor: "wheelPink" });
    const face = put("Mc_Wheelmove");
    run(1);
    expect([face.currentFrame, face.currentLabel]).toEqual([3, "wheelPink"]);
  });
});

describe("the unicorn's appearance", () => {
  it("rests empty, then grows in under the sparkle and reports once on frame 19", () => {
    const { put, run } = lab();
    const appear = put("Mc_UnihorseAcopy");
    run(3);
    expect([appear.currentFrame, appear.numChildren]).toEqual([0, 0]);
    appear.gotoAndPlay(1);
    const unicorn = appear.children.find((c) => c.symbol === "Mc_UnicornHorseNor")!;
    const look: Record<number, [number, number]> = { [appear.currentFrame]: [unicorn.alpha, unicorn.scaleX] };
    // The log is complete before the loop below parks the clip on each frame, so stopping on frame
    // 19 again cannot add a second report to it.
    const log = run(30).map(([, c]) => c);
    for (let f = 1; f < 20; f++) {
      appear.gotoAndStop(f);
      // Scale is rounded to two decimals so that a tweened value can be compared exactly with 1.1.
      look[f] = [unicorn.alpha, Math.round(unicorn.scaleX * 100) / 100];
    }
    expect([look[1], look[13], look[19]]).toEqual([
      [0, 0.2],
      [1, 1.1],
      [1, 1],
    ]);
    expect(log).toEqual(["HorseAppaearDone"]);
  });
});

describe("the carriage's shake", () => {
  it.each([
    [0, 3],
    [2, 1],
  ])("from a count of %i reports after %i passes and keeps shaking on the twin label", (count, passes) => {
    const { g, put, run } = lab({ loopCntH: count });
    const carriage = put("Mc_HorseCarriagecopy");
    let ends = 0;
    const at: number[] = [];
    g.shakingAnimDone = () => {
      // The callback fires inside the tick, before the loop below has counted that pass, hence the
      // added one.
      at.push(ends + 1);
      if (carriage.currentLabel === "shakingAnim") carriage.gotoAndStop("shakingAnim1");
    };
    carriage.gotoAndStop("shakingAnim");
    // This one reference is read through the switch to the twin label, so the count of passes
    // relies on the shake clip staying in place.
    const shake = named(carriage, "NewMc")!;
    // Seven passes of 19 frames, 0 to 18. From a count of 0 the reports fall on passes 3 and 6,
    // from 2 on passes 1, 4 and 7, so both rows see a gap of 3.
    for (let i = 0; i < 19 * 7; i++) {
      run(1);
      if (shake.currentFrame === 18) ends++;
    }
    expect([at[0], at.length > 1 ? at[1]! - at[0]! : null, named(carriage, "NewMc")]).toEqual([passes, 3, shake]);
  });
});

describe("the bar lock and the drives", () => {
  // The sound comes on the act's frame 1 and the report on its last frame, once.
  it.each([
    ["lockTheBarAnim", ["carrageMoveSound", "lockTheBarAnimDone"], 13],
    ["goOutScreen", ["horseSound looping", "goOutScreenDone"], 68],
  ] as const)("%s plays %j, %i ticks apart", (label, calls, apart) => {
    const { put, run } = lab();
    const carriage = put("Mc_HorseCarriage");
    run(1);
    carriage.gotoAndStop(label);
    const log = run(90);
    // Measuring from the sound to the report leaves out however many ticks the act takes to come
    // on.
    expect([log.map(([, c]) => c), log[1]![0] - log[0]![0]]).toEqual([calls, apart]);
  });

  it("drives in and off the second hub, the gallop in step with the bobbing carriage", () => {
    const { put, run } = lab();
    const carriage = put("Mc_HorseCarriagestep3");
    run(1);
    carriage.gotoAndStop("comeInScreen");
    const log = run(30).map(([, c]) => c);
    expect(log).toEqual(["horseSound looping", "comeInScreenDone"]);
    carriage.gotoAndStop("goOutside");
    const drive = carriage.children.find((c) => c.symbol === "Horsebuggycopy5") as MovieClip;
    const steps: boolean[] = [];
    for (let i = 0; i < 10; i++) {
      run(1);
      const loop = drive.children.find((c) => c.symbol === "Horsebuggyruncopy4") as MovieClip;
      const gallop = loop.children.find((c) => c.symbol === "Mc_UnicornHorserun") as MovieClip;
      steps.push(gallop.currentFrame === loop.currentFrame);
    }
    expect(steps.every(Boolean)).toBe(true);
    // The ten single ticks above threw their logs away, so this list holds only what comes after
    // them: the report, exactly once.
    expect(run(30).map(([, c]) => c)).toEqual(["goOutsideDone"]);
  });
});
