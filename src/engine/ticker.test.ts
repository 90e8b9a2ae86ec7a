/*
 * Follows a thrown error through the layers that must outlive it: the ticker, which reports and
 * goes on; the stage's tick, which gathers faults and hands them over at its end; and the tween
 * engine, which finishes its other tweens before it throws. The clocks are driven by hand, so the
 * counts and positions are exact.
 */
import { describe, expect, it } from "vitest";
import { frames, miniLibrary } from "../testing/mini-library.ts";
import { VirtualClock } from "./clock.ts";
import { ErrorReport, type FaultsError } from "./errors.ts";
import { Ticker } from "./ticker.ts";
import { TweenEngine } from "./tween.ts";

describe("one error never stops the game", () => {
  it("keeps pulsing, drawing and asking for frames when a pulse or a draw throws; reports each error once, then its count", () => {
    const lines: string[] = [];
    let pulses = 0;
    let draws = 0;
    const ticker = new Ticker(
      30,
      () => {
        pulses++;
        throw new Error("boom");
      },
      () => {
        if (draws++ === 0) throw new Error("ink");
      },
      new ErrorReport((line) => lines.push(line)),
    );
    const asked: Array<(now: number) => void> = [];
    ticker.start((fn) => asked.push(fn));
    // Calling asked[f] plays frame f, which schedules frame f + 1 even when something throws.
    // Start's own request plus one from each of the 12 frames makes 13.
    for (let f = 0; f < 12; f++) asked[f]!(f * (1000 / 30));
    expect([pulses, draws, asked.length]).toEqual([12, 12, 13]);
    expect(lines).toEqual([
      "Error in a tick: boom",
      "Error in the draw: ink",
      "Error in a tick: boom (10 times so far)",
    ]);
    // The printed lines stop at the tenth error, but the count goes on to 12.
    expect(ticker.errors.counts.get("a tick: boom")).toBe(12);
  });

  const faulty = () => {
    const log: string[] = [];
    const lib = miniLibrary({
      Bad: frames(3, {
        scripts: {
          1: () => {
            throw new Error("no such child");
          },
        },
      }),
      Good: frames(5, { scripts: { 1: () => log.push("good1") } }),
    });
    const good = lib.clip("Good");
    const bad = Object.assign(lib.clip("Bad"), { name: "popper" });
    lib.stage.addChild(good);
    lib.stage.addChild(bad); // in front: advanced first
    // Spent before the handlers below are attached, so the next tick is the one that enters frame
    // 1 and its script.
    lib.tick(); // frame 0
    bad.on("tick", () => {
      throw new TypeError("handler");
    });
    bad.on("tick", () => log.push("second handler"));
    return { lib, log, good, bad };
  };

  it("runs the rest of a tick past a throwing frame script and tick handler, then throws both with what threw them", () => {
    const { lib, log, good } = faulty();
    let thrown: FaultsError | null = null;
    try {
      lib.tick();
    } catch (error) {
      thrown = error as FaultsError;
    }
    // Bad is in front: its script throws, its first handler throws, its second still runs, and
    // then Good advances.
    expect(log).toEqual(["second handler", "good1"]);
    expect(good.currentFrame).toBe(1);
    expect(thrown?.faults.map((f) => f.what)).toEqual([
      "the frame script of Bad (popper) on frame 1",
      "a tick handler of Bad (popper) on frame 1",
    ]);
    expect(thrown?.message).toContain("no such child");
  });

  it("hands a tick's errors to the stage's sink instead, and throws a script's error straight to a caller between ticks", () => {
    const { lib, bad } = faulty();
    const sunk: string[] = [];
    lib.stage.onFaults = (e) => sunk.push(...e.faults.map((f) => f.what));
    // Bad enters frames 1, 2 and 0: one script error and three handler errors.
    lib.tick(3);
    expect(sunk).toHaveLength(4); // the script on frame 1; the handler on every tick
    expect(bad.currentFrame).toBe(0); // it wrapped and plays on
    expect(() => bad.gotoAndStop(1)).toThrow("no such child");
  });

  it("updates every other code tween when one's call throws, then throws it with its target", () => {
    const clock = new VirtualClock();
    const tweens = new TweenEngine(clock);
    const button = { x: 0, y: 0, scaleX: 1, scaleY: 1, alpha: 1, symbol: "BtnPlay", name: "btnPlay" };
    const fan = { x: 0, y: 0, scaleX: 1, scaleY: 1, alpha: 1 };
    tweens
      .get(button)
      .to({ scaleX: 0.9 }, 100)
      .call(() => {
        throw new Error("gone");
      });
    tweens.get(fan).to({ y: 100 }, 200);
    clock.advanceTo(100);
    // The fan comes after the failing tween, yet at 100 of its 200 ms it must stand at half of
    // 100.
    expect(() => tweens.update()).toThrow(/a code tween of BtnPlay \(btnPlay\): gone/);
    expect(fan.y).toBe(50);
    clock.advanceTo(200);
    tweens.update();
    // Both tweens are gone, the one whose call threw included.
    expect([fan.y, tweens.count]).toEqual([100, 0]);
  });
});
