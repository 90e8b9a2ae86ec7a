/*
 * Checks the easing curves at known points, then drives code tweens on a virtual clock and
 * compares the target's properties with values worked out by hand. A tween takes its start time
 * from the clock when `get` makes it, and moves only when the clock has advanced and `update` has
 * run, in that order. The tween tests share no state: they build their own clock, engine and plain
 * target objects. Several put two tweens on one target, where creation order decides whose write
 * remains.
 */
import { describe, expect, it } from "vitest";
import { VirtualClock } from "./clock.ts";
import { Ease, type EaseFn, TweenEngine } from "./tween.ts";

/**
 * Three ticks make 100 ms, so the round durations below end exactly on a tick, up to float
 * rounding.
 */
const TICK = 1000 / 30;

function setup() {
  const clock = new VirtualClock();
  const tweens = new TweenEngine(clock);
  let ticks = 0;
  // Ticks fall at k * TICK as the headless ticker's do; the tween update follows each one.
  const tick = (n = 1) => {
    for (let i = 0; i < n; i++) {
      // Multiplying a running count, rather than adding TICK each time, keeps rounding errors from
      // piling up over long runs.
      clock.advanceTo(++ticks * TICK);
      tweens.update();
    }
  };
  return { clock, tweens, tick };
}

function sprite() {
  return { x: 0, y: 0, scaleX: 1, scaleY: 1, alpha: 1 };
}

describe("eases", () => {
  // Must equal OVERSHOOT in tween.ts, which is not exported. At 0.5 backIn then gives 0.25 *
  // (1.35079 - 1.70158), about -0.088, and backOut about 1.088.
  const s = 1.70158;
  it.each<[string, EaseFn, number, number]>([
    ["linear", Ease.linear, 0.25, 0.25],
    ["quadInOut", Ease.quadInOut, 0.25, 0.125],
    ["quadInOut", Ease.quadInOut, 0.75, 0.875],
    ["sineOut", Ease.sineOut, 0.5, Math.SQRT1_2],
    ["backIn", Ease.backIn, 0.5, 0.25 * ((s + 1) * 0.5 - s)],
    ["backOut", Ease.backOut, 0.5, 1 + 0.25 * ((s + 1) * -0.5 + s)],
  ])("%s at %s", (_name, ease, t, want) => {
    expect(ease(t)).toBeCloseTo(want, 12);
    expect(ease(0)).toBeCloseTo(0, 12);
    expect(ease(1)).toBeCloseTo(1, 12);
  });

  it("back in dips below 0 and back out overshoots 1", () => {
    expect(Math.min(...[0.1, 0.2, 0.3].map(Ease.backIn))).toBeLessThan(0);
    expect(Math.max(...[0.7, 0.8, 0.9].map(Ease.backOut))).toBeGreaterThan(1);
  });
});

describe("code tweens", () => {
  it("runs the press feedback on top of an endless pulse, then its call, and the pulse goes on", () => {
    const { tweens, tick } = setup();
    const button = sprite();
    tweens
      .get(button, { loop: true })
      .to({ scaleX: 0.9, scaleY: 0.9 }, 700, Ease.quadInOut)
      .to({ scaleX: 1, scaleY: 1 }, 700, Ease.quadInOut);
    tick(6); // 200 ms into the pulse
    const pulseAt200 = 1 - 0.1 * Ease.quadInOut(200 / 700);
    expect(button.scaleX).toBeCloseTo(pulseAt200, 9);

    const calls: number[] = [];
    // As the first step, this `to` reads scaleX at once, about 0.984. Being created after the
    // pulse, the tween also writes after it in each update, so it hides the pulse while it lasts.
    tweens
      .get(button)
      .to({ scaleX: 0.9, scaleY: 0.9 }, 100, Ease.linear)
      .to({ scaleX: 1, scaleY: 1 }, 100, Ease.backOut)
      .call(() => calls.push(button.scaleX));
    tick(); // 1/3 of the way down, from where the pulse had got to
    expect(button.scaleX).toBeCloseTo(pulseAt200 + (0.9 - pulseAt200) / 3, 9);
    tick(2); // the first step ends on the third tick
    expect(button.scaleX).toBeCloseTo(0.9, 9);
    expect(button.scaleY).toBeCloseTo(0.9, 9);
    // The pulse has just written scaleX in this same update, but the second step starts from the
    // 0.9 its own tween recorded in `reached`.
    tick(); // back-out from 0.9, not from the pulse's value
    expect(button.scaleX).toBeCloseTo(0.9 + 0.1 * Ease.backOut(1 / 3), 9);
    expect(calls).toEqual([]);
    tick(2);
    // Exactly 1, not merely close: a step's end writes the given value itself, and the call runs
    // after that write.
    expect(calls).toEqual([1]);
    // Once the feedback is over the pulse drives the button again.
    tick();
    expect(tweens.count).toBe(1);
    expect(button.scaleX).toBeCloseTo(1 - 0.1 * Ease.quadInOut((13 * TICK) / 700), 9);
    // It repeats for ever with its own start values: back at 1 after 1400 ms, then down again.
    tick(29);
    expect(button.scaleX).toBeCloseTo(1, 9);
    tick(10);
    expect(button.scaleX).toBeCloseTo(1 - 0.1 * Ease.quadInOut((10 * TICK) / 700), 9);
  });

  it("reads start values when the tween starts, so a close runs from wherever the open has got to", () => {
    const { tweens, tick } = setup();
    const fan = sprite();
    fan.y = 431.6;
    tweens.get(fan).to({ y: 188.78 }, 300, Ease.sineOut);
    // 100 of 300 ms: sineOut(1/3) is 0.5, so y is halfway, about 310.19.
    tick(3);
    const midway = fan.y;
    expect(midway).toBeLessThan(431.6);
    expect(midway).toBeGreaterThan(188.78);
    let closed = false;
    tweens
      .get(fan)
      .to({ y: 431.6 }, 300, Ease.backIn)
      .call(() => {
        closed = true;
      });
    tick();
    // The opening still writes first; the later tween's write wins.
    expect(fan.y).toBeCloseTo(midway + (431.6 - midway) * Ease.backIn(1 / 9), 9);
    // Ten ticks since the close began, one more than its 300 ms need; the opening has run out by
    // then too.
    tick(9);
    expect(fan.y).toBeCloseTo(431.6, 9);
    expect(closed).toBe(true);
    expect(tweens.count).toBe(0);
  });

  it("starts a later step from the value the target has when that step starts", () => {
    const { tweens, tick } = setup();
    const panel = sprite();
    tweens.get(panel).to({ y: 100 }, 100).to({ alpha: 0 }, 100);
    tick(2);
    panel.alpha = 0.5; // written by someone else before the alpha step starts
    // The alpha step begins within the third tick, at 100 ms, and reads 0.5 there; the fourth tick
    // is a third of the way on, about 0.333.
    tick(2);
    expect(panel.alpha).toBeCloseTo(0.5 * (1 - (4 * TICK - 100) / 100), 9);
  });

  it("removeTweens ends a target's tweens where they stand, and their calls never run", () => {
    const { tweens, tick } = setup();
    const a = sprite();
    const b = sprite();
    let called = 0;
    tweens
      .get(a, { loop: true })
      .to({ x: 100 }, 1000)
      .call(() => called++);
    tweens
      .get(a)
      .to({ alpha: 0 }, 100)
      .call(() => called++);
    tweens.get(b).to({ x: 100 }, 100);
    tick(2);
    const x = a.x;
    tweens.removeTweens(a);
    // Long enough for both calls to have run, at 100 and 1000 ms, had the tweens stayed.
    tick(40);
    expect([a.x, a.alpha < 1, called]).toEqual([x, true, 0]);
    expect(a.alpha).toBeGreaterThan(0);
    expect(b.x).toBe(100);
    expect(tweens.hasTweens(a)).toBe(false);
  });

  it("lets a call remove tweens and start new ones during the update", () => {
    const { tweens, tick } = setup();
    const a = sprite();
    const seen: string[] = [];
    tweens.get(a, { loop: true }).to({ scaleX: 2 }, 1000);
    tweens
      .get(a)
      .to({ x: 10 }, 0)
      .call(() => {
        seen.push("first");
        tweens.removeTweens(a);
        // The running update walks a copy of the list made before this tween existed, so y is
        // still 0 after this tick and reaches 50 three ticks later.
        tweens.get(a).to({ y: 50 }, 100);
      });
    tweens.get(a).call(() => seen.push("removed before its turn"));
    tick();
    expect(seen).toEqual(["first"]);
    expect([a.x, a.y]).toEqual([10, 0]);
    tick(3);
    expect(a.y).toBe(50);
  });

  it("runs each step's end and every call once when one update jumps past several steps", () => {
    const { clock, tweens } = setup();
    const a = sprite();
    const seen: number[] = [];
    tweens
      .get(a)
      .to({ x: 10 }, 100)
      .call(() => seen.push(a.x))
      .to({ x: 20 }, 100)
      .call(() => seen.push(a.x));
    // One jump: the first step's end moves the step start on by 100 ms, which leaves 4900 ms for
    // the second, so both end in one update.
    clock.advance(5000);
    tweens.update();
    expect(seen).toEqual([10, 20]);
  });

  it("keeps a loop of zero length from spinning", () => {
    const { tweens, tick } = setup();
    const a = sprite();
    let calls = 0;
    // A lone call adds no duration, so the round length is 0 and `advance` returns after one round
    // instead of looping on.
    tweens.get(a, { loop: true }).call(() => calls++);
    tick(3);
    expect(calls).toBe(3);
  });
});
