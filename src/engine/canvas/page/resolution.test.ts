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
    // 6.9 ms at 1.25, reckoned 17.7 at 2 as if all of it grew with the area, 26.9 at 2.5: to 2. There 13 ms
    // reckons 19.8 at 2.5; there 18.2, and 23 at the full backing.
    { name: "climbs as far as its settled frames leave 40% of the budget", perArea: 2.5, settles: 2.5 },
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

  it("reckons a climb by the part of each frame that grows with the area, where the frame tells it", () => {
    // 9 ms of ticks and canvas calls, and 1 ms of rasterising an area: 10.6 ms at 1.25 a point, 16.7 at the
    // full backing; all of it reckoned to grow, 15.2 at 1.5 and 20.7 at 1.75.
    const climb = (told: boolean) => {
      const rule = new ResolutionRule();
      rule.setFull(PHONE.x, PHONE.y);
      for (let f = 0; f < 200; f++) {
        const area = rule.area(rule.limit);
        const limit = rule.note(9 + area, { calm: true, ...(told ? { fixed: 9 } : {}) });
        if (limit !== null) return limit;
      }
      return null;
    };
    expect([climb(true), climb(false)]).toEqual([Number.POSITIVE_INFINITY, 1.5]);
  });

  it("climbs on a device whose frames other work holds up now and then", () => {
    // 2 ms of ticks and canvas calls and 1 ms of rasterising at 1.25 a point, one frame in four held up 8 ms
    // more: the held-up frames grow with the size no more than any.
    const rule = new ResolutionRule();
    rule.setFull(PHONE.x, PHONE.y);
    let limit: number | null = null;
    for (let f = 0; f < 300 && limit === null; f++) {
      const raster = rule.area(rule.limit) / rule.area(1.25);
      limit = rule.note(2 + raster + (f % 4 === 0 ? 8 : 0), { calm: true, fixed: 2 });
    }
    expect(limit).toBe(Number.POSITIVE_INFINITY);
  });

  it.each([
    // From 2 a point (43 ms): 1.5 is reckoned 26.3 ms, 1.25 19.8, the highest step that leaves a climb's
    // room to spare.
    { name: "comes down several steps at once to one that fits", start: 2, perArea: 10, settles: 1.25 },
    { name: "comes down no lower than the lowest step", start: 2.5, perArea: 100, settles: 1.25 },
  ])("$name", ({ start, perArea, settles }) => {
    const rule = new ResolutionRule(start);
    const changes = run(rule, device(3, perArea), 6000);
    expect(changes).toEqual([{ frame: expect.any(Number), limit: settles }]);
  });

  it("does not hunt on a device whose cost lies near a step's mark", () => {
    // 2 a point costs 31 ms, just over the mark of 30: not down to 1.75 (24.4 ms, near the mark again at the
    // next busy moment) but to 1.5 (18.8 ms), whose estimate for 1.75 keeps it there.
    const rule = new ResolutionRule(2);
    expect(run(rule, device(3, 7), 6000)).toEqual([{ frame: expect.any(Number), limit: 1.5 }]);
  });

  it("bars a step it had to leave, longer each time in a scene but never for long", () => {
    // The estimate says the full backing fits, but its paint grows faster than its area: each time it is
    // tried, it is left again, and the next try waits longer, up to the longest bar.
    const full = Number.POSITIVE_INFINITY;
    const cost = (area: number) => (area > 7 ? 45 : 2 + 1.5 * area);
    const rule = new ResolutionRule();
    const changes = run(rule, cost, 40000);
    const ups = changes.filter((c) => c.limit === full).map((c) => c.frame);
    expect(ups.length).toBeGreaterThanOrEqual(6);
    const gaps = ups.slice(1).map((f, i) => f - ups[i]!);
    for (let i = 1; i < gaps.length; i++) expect(gaps[i]!).toBeGreaterThanOrEqual(gaps[i - 1]! - 2);
    expect(gaps[0]!).toBeGreaterThan(t().barFrames);
    expect(gaps.at(-1)!).toBeGreaterThan(t().longestBarFrames);
    expect(gaps.at(-1)!).toBeLessThan(t().longestBarFrames + 200);
    // A new scene is tried afresh: its first bar is the shortest again.
    rule.newScene();
    const after = run(rule, cost, 4000).filter((c) => c.limit === full);
    expect(after.length).toBeGreaterThanOrEqual(2);
    expect(after[1]!.frame - after[0]!.frame).toBeLessThan(gaps[0]! + 50);
  });

  it("changes at a calm moment, or when it has waited long for one", () => {
    const t = RESOLUTION;
    // Calm every 50th frame: it climbs then.
    const ups = run(new ResolutionRule(), device(1, 0.5), 3000, 50);
    expect(ups.map((c) => c.frame % 50)).toEqual([0]);
    // Never calm: it comes down after the longest wait, of the time those frames take (43 ms each at 2 a
    // point); it climbs at once, as none of the frames it judges a climb by was calm.
    const heavyAt = run(new ResolutionRule(2), device(3, 10), 400)[0]!.frame;
    expect(run(new ResolutionRule(2), device(3, 10), 400, Number.POSITIVE_INFINITY)).toEqual([
      { frame: heavyAt + Math.ceil((t.downWaitFrames * t.budget) / 43), limit: 1.25 },
    ]);
    expect(run(new ResolutionRule(), device(1, 0.5), 400, Number.POSITIVE_INFINITY)).toEqual([
      { frame: t.settleFrames + t.sceneSettleFrames + t.upFrames - 1, limit: Number.POSITIVE_INFINITY },
    ]);
    // Calm every 40th frame, but not when it could first climb (frame 114): it waits for the next calm one.
    expect(run(new ResolutionRule(), device(1, 0.5), 400, 40)).toEqual([
      { frame: 120, limit: Number.POSITIVE_INFINITY },
    ]);
  });

  it("comes down on a slow device after a window of its frames' time, not of their number", () => {
    // 125 ms a frame at 2 a point, never calm: 30 frames and a wait of 45 took 85 frames, 10 s.
    const changes = run(new ResolutionRule(2), () => 125, 200, Number.POSITIVE_INFINITY);
    expect(changes).toEqual([{ frame: expect.any(Number), limit: 1.25 }]);
    expect(changes[0]!.frame).toBeLessThan(45);
  });

  it("judges a new scene by its own frames alone", () => {
    const rule = new ResolutionRule(2);
    // A cheap scene, then a heavy one (43 ms): its first frames, reckoned at half, do not bring it down,
    // its settled ones do, as soon as they are most of a window.
    run(rule, device(3, 1), 50);
    rule.newScene();
    const heavy = run(rule, device(3, 10), 200);
    expect(heavy).toEqual([{ frame: expect.any(Number), limit: 1.25 }]);
    const settled = t().settleFrames + t().sceneSettleFrames;
    expect(heavy[0]!.frame).toBeGreaterThanOrEqual(settled);
    expect(heavy[0]!.frame).toBeLessThan(settled + t().downFrames / 2);
    // Then a cheap one: it climbs as soon as the cheap scene's own settled frames say it can.
    rule.newScene();
    const after = run(rule, device(3, 1), 3000);
    expect(after[0]!.frame).toBeLessThan(t().settleFrames + t().sceneSettleFrames + t().upFrames + 5);
    expect(after.at(-1)!.limit).toBeGreaterThanOrEqual(2);
  });

  it.each([
    ["one collection", [400]],
    ["two long frames", [120, 200]],
  ])("climbs on a quiet scene as soon as it would have without %s", (_what, long) => {
    const rule = new ResolutionRule();
    rule.setFull(PHONE.x, PHONE.y);
    let changed: { frame: number; limit: number } | null = null;
    for (let f = 0; f < 200 && changed === null; f++) {
      const at = f - t().settleFrames - t().sceneSettleFrames - 5;
      const limit = rule.note(at >= 0 && at < long.length ? long[at]! : 2, true);
      if (limit !== null) changed = { frame: f, limit };
    }
    const first = t().settleFrames + t().sceneSettleFrames + t().upFrames - 1;
    expect(changed).toEqual({ frame: first, limit: Number.POSITIVE_INFINITY });
  });

  it("judges a climb by all the scene's frames since it settled, not a quiet moment of them", () => {
    const rule = new ResolutionRule();
    rule.setFull(PHONE.x, PHONE.y);
    // Busy for two seconds (the level's idle cycle moving a character), then still: no climb until the busy
    // frames are ten seconds past.
    let first = -1;
    for (let f = 0; f < 600 && first < 0; f++) {
      const from = t().settleFrames + t().sceneSettleFrames;
      const busy = f >= from && f < from + 60;
      if (rule.note(busy ? 25 : 2, true) !== null) first = f;
    }
    expect(first).toBeGreaterThanOrEqual(t().settleFrames + t().sceneSettleFrames + t().upMemoryFrames - 1);
  });

  it("does not count the frames while what is kept is made again after a change, for a while at most", () => {
    // 1.5 a point costs 16 ms settled, twice that (over the mark) while its layers and copies are made again.
    const cost = device(2.5, 6);
    const frames = (rule: ResolutionRule, n: number, making: (f: number) => boolean, of = cost) => {
      const changes: number[] = [];
      for (let f = 0; f < n; f++) {
        const factor = making(f) ? 2 : 1;
        if (rule.note(factor * of(rule.area(rule.limit)), { calm: true, making: making(f) }) !== null) changes.push(f);
      }
      return changes;
    };
    // A heavy moment at 2.5 a point (45 ms) brings it down to 1.5, where the making begins.
    const resized = () => {
      const rule = new ResolutionRule(2.5);
      rule.setFull(PHONE.x, PHONE.y);
      let to: number | null = null;
      for (let f = 0; f < 100 && to === null; f++) to = rule.note(45, true);
      expect(to).toBe(1.5);
      return rule;
    };
    expect(frames(resized(), 200, (f) => f < 50)).toEqual([]);
    // A scene that is never done making is judged all the same, once the longest wait has passed.
    expect(frames(resized(), 400, () => true)).toEqual([t().settleFrames + t().makingFrames + t().downFrames - 1]);
    // A new scene's first frames and its own making, at the size it came with, are reckoned at half their
    // cost: a scene that fits there stays, one too heavy for it (40 ms settled) comes down before its
    // making is done.
    const shown = (of: (area: number) => number) => {
      const rule = new ResolutionRule(1.5);
      rule.setFull(PHONE.x, PHONE.y);
      return frames(rule, 200, (f) => f < 50, of);
    };
    expect(shown(cost)).toEqual([]);
    const heavy = shown(device(4, 16));
    expect(heavy).toHaveLength(1);
    expect(heavy[0]!).toBeLessThan(50);
  });

  it("changes the size of a scene once, and again only a while later", () => {
    // Cheaper at each step than the reckoning said: climbed step by step, a screen changed three times in 10 s.
    const rule = new ResolutionRule();
    const changes = run(rule, (area) => 3 + 1.8 * area ** 0.5, 3000);
    expect(changes.length).toBeGreaterThanOrEqual(2);
    const gaps = changes.slice(1).map((c, i) => c.frame - changes[i]!.frame);
    for (const gap of gaps) expect(gap).toBeGreaterThanOrEqual(t().barFrames);
  });

  it.each([
    // 1.5 a point paints 1.44 times the area of 1.25; 1.75, 1.96 times.
    { most: 1.5, settles: 1.5 },
    { most: 1, settles: 1.25 },
    // A little short of the 1.96 times (they keep a little less there): 1.75, not 1.5.
    { most: 1.9, settles: 1.75 },
  ])(
    "climbs no further than its still layers keep nearly all they keep ($most times the area at 1.25)",
    ({ most, settles }) => {
      const rule = new ResolutionRule();
      rule.setFull(PHONE.x, PHONE.y);
      const cheap = device(1, 0.5);
      for (let f = 0; f < 600; f++) {
        const room = (most * rule.area(1.25)) / rule.area(rule.limit);
        rule.note(cheap(rule.area(rule.limit)), { calm: true, room });
      }
      expect(rule.limit).toBe(settles);
    },
  );

  it("climbs, while a scene built ahead waits to show, no further than the scene before allowed", () => {
    const cheap = device(1, 0.5);
    const page = (rule: ResolutionRule) => {
      let limit: number | null = null;
      for (let f = 0; f < 600 && limit === null; f++)
        limit = rule.note(cheap(rule.area(rule.limit)), { calm: true, ahead: true });
      return limit;
    };
    // After a heavy scene that allowed no climb, a cheap page stays; the scene it waited for is judged afresh.
    const heavy = new ResolutionRule();
    run(heavy, device(3, 10), 200);
    heavy.newScene();
    expect(page(heavy)).toBeNull();
    heavy.newScene();
    expect(run(heavy, cheap, 200).at(-1)?.limit).toBe(Number.POSITIVE_INFINITY);
    // After one whose frames allowed 2 a point (6.4 ms at 1.25, reckoned 16.5 there), seen long enough to
    // judge but not yet calm when it could climb: to 1.75, where the scene to come, reckoned at twice those
    // frames (25.6 ms), fits; at 2 it would not (33).
    const middling = new ResolutionRule();
    expect(run(middling, device(3, 2.2), 118, 40)).toEqual([]);
    middling.newScene();
    expect(page(middling)).toBe(1.75);
  });

  it("comes down, while a scene built ahead waits, to where the scene before would fit at twice its cost", () => {
    // 19 ms at 2 a point: the next scene, made ready meanwhile, is reckoned at 38 there, 29 at 1.75.
    const rule = new ResolutionRule(2);
    expect(run(rule, device(3, 4), 200)).toEqual([]);
    rule.newScene();
    const changes: number[] = [];
    for (let f = 0; f < 300; f++) {
      const to = rule.note(1, { calm: true, ahead: true });
      if (to !== null) changes.push(to);
    }
    expect(changes).toEqual([1.75]);
  });
});

const t = () => RESOLUTION;
