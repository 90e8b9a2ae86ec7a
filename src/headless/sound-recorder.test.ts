/*
 * Checks the recorder against a hand-driven tick counter, so that every length, progress and end
 * can be worked out exactly. Each test builds a fresh recorder, plays sounds, moves the counter on
 * and then reads either the log of calls or what is playing and audible at that tick. The last
 * test feeds plain numbers to the rule that chooses which instance gives way at the limit.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { instanceToInterrupt } from "../engine/sound.ts";
import { SoundRecorder } from "./sound-recorder.ts";

/**
 * Matches the recorder's default tick length, about 33.3 ms; the progress sums below rely on the
 * two agreeing.
 */
const TICK = 1000 / 30;

function setup(maxInstances?: number) {
  let tick = 0;
  // Without a number the option is left out altogether, so the recorder falls back to its own
  // limit.
  const sound = new SoundRecorder(() => tick, maxInstances ? { maxInstances } : {});
  sound.register("welcomeSound", { duration: 20000 });
  sound.register("clickSound", { duration: 200 });
  return {
    sound,
    // Nothing runs when time moves: instances work out their state from the counter when asked, so
    // a jump of many ticks is as good as single steps.
    ticks: (n: number) => {
      tick += n;
    },
  };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("sound recorder", () => {
  it.each([
    [-1, true],
    [true, true],
    [1, true],
    [0, false],
    [false, false],
    [undefined, false],
    [null, false],
  ])("play with loop %s loops: %s", (loop, loops) => {
    const { sound, ticks } = setup();
    const instance = sound.play("clickSound", loop);
    ticks(5); // 167 ms of a 200 ms sound
    expect(instance.playing).toBe(true);
    // The sixth tick brings the elapsed time to the full 200 ms, and a sound played once counts as
    // playing only while elapsed is below its length.
    ticks(1);
    expect(instance.playing).toBe(loops);
  });

  it("keeps every call with its tick, and stopping an ended instance does nothing", () => {
    const { sound, ticks } = setup();
    ticks(3);
    const music = sound.play("welcomeSound", -1);
    music.volume = 0.2;
    const click = sound.play("clickSound");
    ticks(7);
    sound.masterVolume = 0.0001;
    click.stop(); // ended on tick 9
    music.stop();
    // A repeated stop still adds a record; only its wasPlaying tells it from the one that ended
    // the music.
    music.stop();
    expect(sound.records.map((r) => [r.tick, r.type, "id" in r ? r.id : "", "volume" in r ? r.volume : ""])).toEqual([
      [3, "play", "welcomeSound", ""],
      [3, "volume", "welcomeSound", 0.2],
      [3, "play", "clickSound", ""],
      [10, "master", "", 0.0001],
      [10, "stop", "clickSound", ""],
      [10, "stop", "welcomeSound", ""],
      [10, "stop", "welcomeSound", ""],
    ]);
    expect(sound.records.filter((r) => r.type === "stop").map((r) => r.wasPlaying)).toEqual([false, true, false]);
    expect(sound.playing()).toEqual([]);
  });

  it("mutes through the master volume alone, and a sound started muted is heard later from where it has got to", () => {
    const { sound, ticks } = setup();
    const music = sound.play("welcomeSound", -1);
    music.volume = 0.2;
    sound.masterVolume = 0.0001;
    expect(music.volume).toBe(0.2);
    // Loudness is 0.2 × 0.0001 = 0.00002, too low to count as heard, though the instance plays on.
    expect(sound.audible()).toEqual([]);
    expect(sound.playing()).toEqual([music]);

    const voice = sound.play("clickSound");
    ticks(3);
    sound.masterVolume = 1;
    expect(sound.audibleIds()).toEqual(["welcomeSound", "clickSound"]);
    expect(sound.audible("welcomeSound")[0]!.loudness).toBeCloseTo(0.2, 12);
    // Three ticks are 100 ms of 200, so progress is 0.5: the muted time counted.
    expect(sound.audible("clickSound")[0]!.progress).toBeCloseTo((3 * TICK) / 200, 12);
    ticks(3);
    expect(sound.audibleIds()).toEqual(["welcomeSound"]);
    expect(voice.playing).toBe(false);
  });

  it("gives a silent instance for an unknown id and reports nothing", () => {
    const { sound } = setup();
    const warn = vi.spyOn(console, "warn");
    const error = vi.spyOn(console, "error");
    const log = vi.spyOn(console, "log");
    const instance = sound.play("buttonAppearSound");
    instance.volume = 0.5;
    instance.stop();
    expect([instance.playing, instance.volume]).toEqual([false, 0.5]);
    expect(sound.playing()).toEqual([]);
    // The play itself is logged, marked silent; the later volume change and stop on that instance
    // leave no record.
    expect(sound.plays("buttonAppearSound").map((r) => r.silent)).toEqual([true]);
    expect([warn, error, log].map((s) => s.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it("at the limit cuts the instance of that sound that has progressed least", () => {
    const { sound, ticks } = setup(3);
    sound.register("sparkleLoopSound", { duration: 500 }); // 15 ticks
    const a = sound.play("sparkleLoopSound", -1);
    ticks(10);
    const b = sound.play("sparkleLoopSound", -1);
    ticks(10);
    const c = sound.play("sparkleLoopSound", -1);
    // Looped so that it outlasts the ticks below, and shows that the limit counts each id
    // separately.
    const other = sound.play("clickSound", -1);
    ticks(5);
    // a is 2/3 through its second round, b has just begun its second round, c is 1/3 through its first.
    expect([a, b, c].map((i) => i.progress)).toEqual([expect.closeTo(2 / 3), expect.closeTo(0), expect.closeTo(1 / 3)]);
    const d = sound.play("sparkleLoopSound", -1);
    expect([a, b, c, d, other].map((i) => i.playing)).toEqual([true, false, true, true, true]);
    expect(sound.records.filter((r) => r.type === "interrupt").map((r) => [r.tick, r.instance])).toEqual([[25, b]]);
    // Ended instances leave room.
    b.stop();
    // b was already cut, so only this stop frees a place: c and d remain, and the next play makes
    // three without another cut.
    a.stop();
    sound.play("sparkleLoopSound", -1);
    expect(sound.playing("sparkleLoopSound")).toHaveLength(3);
  });

  it("picks the least progressed, the later one on a tie, and nothing below the limit", () => {
    const pick = (ps: number[], limit: number) =>
      instanceToInterrupt(
        ps.map((p, i) => ({ i, p })),
        (x) => x.p,
        limit,
      )?.i;
    expect(pick([0.5, 0.1, 0.3], 3)).toBe(1);
    expect(pick([0.2, 0.2, 0.9], 3)).toBe(1);
    expect(pick([0.5, 0.1], 3)).toBeUndefined();
  });
});
