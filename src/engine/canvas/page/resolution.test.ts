import { describe, expect, it } from "vitest";
import { RESOLUTION, ResolutionRule } from "./resolution.ts";

/** A phone's window at ratio 3: 3.165 x 2.4375 backing pixels a point at full. */
const PHONE = { x: 3.165, y: 2.4375 };

/**
 * Runs the rule for `frames` frames on a device whose frame costs `cost(area)` ms for an area in stage
 * areas (1 at 800 x 480, 7.7 at the phone's full backing); every `calmEvery`th frame is calm. Returns the
 * limits it changed to, with the frame of each change.
 */
function run(
  rule: ResolutionRule,
  cost: (area: number) => number,
  frames: number,
  calmEvery = 1,
): { frame: number; limit: number }[] {
  rule.setFull(PHONE.x, PHONE.y);
  const changes: { frame: number; limit: number }[] = [];
  for (let f = 0; f < frames; f++) {
    const limit = rule.note(cost(rule.area(rule.limit)), f % calmEvery === 0);
    if (limit !== null) changes.push({ frame: f, limit });
  }
  return changes;
}

/** A device whose frames cost `fixed` ms plus `perArea` ms per stage area painted. */
const device = (fixed: number, perArea: number) => (area: number) => fixed + perArea * area;

describe("the resolution rule", () => {
  it.each([
    // 1.8 ms at 1.25 a point (1.56 areas), reckoned 8.8 ms at the full backing's 7.7: there at once.
    { name: "climbs to the full backing in one change where it is cheap", fixed: 1, perArea: 0.5, settles: Infinity },
    // 6.1 ms at 1.25, reckoned 15.6 at 2: its first frames there (twice that) would be over the mark for
    // coming down, so 1.75 first (12 ms, first frames 24); from there 2 (11.9, first frames 23.8); 2.5
    // would take 16.7, its first frames 33.5.
    { name: "climbs only as far as its first frames after the change stay under the mark", perArea: 2, settles: 2 },
    // 12.4 ms at 1.25, reckoned 17.9 at 1.5, with 30% of the budget to spare; but its first frames there, 36.
    { name: "does not climb where the change itself would bring it down", perArea: 6, settles: 1.25 },
    { name: "stays at the lowest step, however slow the device", perArea: 100, settles: 1.25 },
  ])("$name", ({ fixed = 3, perArea, settles }) => {
    const rule = new ResolutionRule();
    const changes = run(rule, device(fixed, perArea), 6000);
    expect(rule.limit).toBe(settles);
    // Never back down: each change is a climb.
    const limits = changes.map((c) => c.limit);
    expect(limits).toEqual([...limits].sort((x, y) => x - y));
    expect(changes.length).toBeLessThanOrEqual(2);
  });

  it.each([
    // From 2 a point (43 ms): 1.5 (25.5 ms) is the highest step whose estimate comes under the mark.
    { name: "comes down several steps at once to one that fits", start: 2, perArea: 10, settles: 1.5 },
    { name: "comes down no lower than the lowest step", start: 2.5, perArea: 100, settles: 1.25 },
  ])("$name", ({ start, perArea, settles }) => {
    const rule = new ResolutionRule(start);
    const changes = run(rule, device(3, perArea), 6000);
    expect(changes).toEqual([{ frame: expect.any(Number), limit: settles }]);
  });

  it("does not hunt on a device whose cost lies near a step's mark", () => {
    // 2 a point costs 31 ms, just over the mark of 30: down to 1.75 (24 ms), whose estimate for 2 keeps it there.
    const rule = new ResolutionRule(2);
    expect(run(rule, device(3, 7), 6000)).toEqual([{ frame: expect.any(Number), limit: 1.75 }]);
  });

  it("bars a step it had to leave, for twice as long each time", () => {
    // The estimate says 2.5 a point fits, but its paint grows faster than its area: each time it is tried,
    // it is left again, and the next try waits longer.
    const cost = (area: number) => (area > 5 ? 45 : 2 + 1.5 * area);
    const rule = new ResolutionRule();
    const changes = run(rule, cost, 40000);
    const ups = changes.filter((c) => c.limit === 2.5).map((c) => c.frame);
    expect(ups.length).toBeGreaterThanOrEqual(4);
    // A try waits for the minute that a climb looks back over, then for the bar once that is the longer.
    const gaps = ups.slice(1).map((f, i) => f - ups[i]!);
    for (let i = 1; i < gaps.length; i++) expect(gaps[i]!).toBeGreaterThanOrEqual(gaps[i - 1]! - 2);
    expect(gaps.at(-1)!).toBeGreaterThan(3 * gaps[0]!);
  });

  it("changes at a calm moment, or when it has waited long for one", () => {
    const t = RESOLUTION;
    // Calm every 100th frame: it climbs then.
    const ups = run(new ResolutionRule(), device(1, 0.5), 3000, 100);
    expect(ups.map((c) => c.frame % 100)).toEqual([0]);
    // Never calm: it changes after the longest wait, down and up alike.
    const longest = t.settleFrames - 1 + t.downWaitFrames;
    expect(run(new ResolutionRule(2), device(3, 10), 400, Number.POSITIVE_INFINITY)).toEqual([
      { frame: longest + t.downFrames, limit: 1.5 },
    ]);
    expect(run(new ResolutionRule(), device(1, 0.5), 400, Number.POSITIVE_INFINITY)).toEqual([
      { frame: longest + t.upFrames, limit: Number.POSITIVE_INFINITY },
    ]);
  });

  it("judges a new scene by its own frames, and climbs from it only as far as the scenes before allow", () => {
    const rule = new ResolutionRule(2);
    // A cheap scene, then a heavy one: the heavy one's first frames alone do not bring it down.
    run(rule, device(3, 1), 50);
    rule.newScene();
    expect(run(rule, device(3, 10), t().settleFrames + t().downFrames - 1)).toEqual([]);
    expect(run(rule, device(3, 10), 1)).toEqual([{ frame: 0, limit: 1.5 }]);
    // Then a cheap one: the heavy scene, seconds ago, keeps it where it is until it is past.
    rule.newScene();
    const after = run(rule, device(3, 1), 3000);
    expect(after[0]!.frame).toBeGreaterThan(t().memoryFrames - 100);
  });
});

const t = () => RESOLUTION;
