/*
 * Checks that clips built or compiled ahead of need turn out the same as clips built on demand.
 * The tests wire a Prebuilder to a miniature library through setup, ask for symbols with request
 * or prepare, then spend time on them by calling step or running the context's idle queue. Time is
 * a function the test supplies, so the test decides how far the work gets. Results are read from
 * the pool, the built count and the log of timelines asked for.
 */
import { describe, expect, it } from "vitest";
import { miniLibrary } from "../testing/mini-library.ts";
import { Container, type DisplayObject } from "./display.ts";
import { MovieClip } from "./movieclip.ts";
import { Prebuilder } from "./prebuild.ts";
import { type ClipDef, compileTimeline } from "./timeline.ts";

// A scene of two rigs that share a part, one of them twice, with a picture and a shape.
const DEFS: Record<string, ClipDef> = {
  Scene: {
    frames: 2,
    children: {
      a: { symbol: "Rig", name: "left" },
      b: { symbol: "Rig", name: "right" },
      c: { symbol: "Prop", mode: "single", start: 1 },
      s: { shape: { paths: [{ d: "M0 0L5 0L5 5Z", fill: "#000" }] } },
    },
    layers: [{ keys: [{ f: 0, c: ["a", ["b", { x: 50 }], "c", "s"] }] }],
  },
  Rig: {
    frames: 3,
    children: { arm: { symbol: "Arm" }, pic: { symbol: "rigPicture" } },
    layers: [{ keys: [{ f: 0, c: ["arm", "pic"] }] }],
  },
  Arm: { children: { pic: { symbol: "armPicture" } }, layers: [{ keys: [{ f: 0, c: ["pic"] }] }] },
  Prop: { frames: 2, children: { pic: { symbol: "propPicture" } }, layers: [{ keys: [{ f: 1, c: ["pic"] }] }] },
  // A rig that comes on a later frame.
  Later: { frames: 2, children: { rig: { symbol: "Rig" } }, layers: [{ keys: [{ f: 1, c: ["rig"] }] }] },
};

/**
 * Every call for a timeline is logged in asked, repeats included. Names that DEFS lacks, such as
 * rigPicture, are logged too and give null, which marks them as having no children to build.
 */
function setup() {
  const lib = miniLibrary(DEFS);
  const asked: string[] = [];
  const timelineOf = (name: string) => {
    asked.push(name);
    const def = DEFS[name];
    return def ? compileTimeline(def, name) : null;
  };
  // The constructor swaps the context's factory for one that tries the pool first. make reads
  // ctx.factory at the moment of the call, so it must go through that pool.
  const pre = new Prebuilder(lib.ctx, timelineOf);
  const make = (symbol: string) => lib.ctx.factory!({ symbol }, lib.ctx);
  return { lib, pre, make, asked };
}

/** The tree as text: symbols, instance names, frames and places, every child a clip holds. */
function shape(o: DisplayObject): unknown {
  const kids = o instanceof MovieClip ? o.slots : o instanceof Container ? o.children : [];
  return {
    symbol: o.symbol,
    name: o.instanceName,
    at: [o.x, o.y],
    shown: o.parent ? o.parent.children.indexOf(o) : -1,
    frame: o instanceof MovieClip ? [o.mode, o.currentFrame] : null,
    kids: kids.map(shape),
  };
}

describe("building ahead", () => {
  it.each([
    ["all of it", 1000],
    ["part of it", 3],
    ["none of it", 0],
  ])("gives a tree like one built at once, with %s built ahead", (_what, steps) => {
    const { pre, make } = setup();
    // Made while the pool is still empty, so it is built wholly on demand and can serve as the
    // yardstick.
    const fresh = make("Scene");
    pre.request("Scene");
    // The count is handed over before it is lowered, so 3 gives 3, 2, 1 and then stops at 0: three
    // passes of step's loop. Passes that compile come before passes that build.
    let left = steps;
    pre.step(() => left--);
    const built = pre.built;
    const made = make("Scene");
    expect(shape(made)).toEqual(shape(fresh));
    expect(made === fresh).toBe(false);
    // Everything built ahead went into the tree (two arms, two rigs, the prop and the scene).
    expect(pre.pooled().map((o) => o.symbol)).toEqual([]);
    if (steps >= 1000) expect(built).toBe(6);
    if (steps === 0) expect(built).toBe(0);
  });

  it("builds ahead only what a clip makes when it is built, not the children of frames still to come", () => {
    const { pre, make, asked } = setup();
    pre.request("Later");
    pre.step(() => 1);
    expect(pre.built).toBe(1);
    // The timelines of what it makes later are ready for it.
    expect(asked).toEqual(expect.arrayContaining(["Rig", "Arm"]));
    // Taken from the pool, where it was built without its rig: that child first appears on frame 1
    // and is made by the jump there.
    const later = make("Later") as MovieClip;
    expect(later.slotChildIfMade(0)).toBeUndefined();
    later.gotoAndStop(1);
    expect(later.children.map((c) => c.symbol)).toEqual(["Rig"]);
  });

  it("compiles with the building what was left of its tree's compiling further ahead", () => {
    const { lib, pre, asked } = setup();
    pre.prepare("Later");
    // A quiet moment long enough for one timeline: the rig it shows later is left to compile.
    let reads = 0;
    lib.ctx.idle.run(() => (++reads <= 2 ? 1 : 0));
    expect(asked).toEqual(["Later"]);
    // Later already counts as compiled, so asking for it adds nothing by itself. Rig gets compiled
    // because request moves the unfinished list over to the building's own.
    pre.request("Later");
    pre.step(() => 1);
    expect(asked).toEqual(expect.arrayContaining(["Rig", "Arm"]));
  });

  it("compiles in idle time what was left to compile when a clip already built is asked for again", () => {
    const { lib, pre, asked } = setup();
    pre.request("Rig");
    lib.ctx.idle.run(() => 1);
    expect([pre.has("Rig"), lib.ctx.idle.length]).toEqual([true, 0]);
    pre.prepare("Later");
    // A Rig already waits in the pool, so nothing new is queued to build. The call still takes
    // over Later from the prepared list, which makes the prebuilder busy and wakes its idle task.
    pre.request("Rig");
    asked.length = 0;
    lib.ctx.idle.run(() => 1);
    expect(asked).toContain("Later");
  });

  it("runs in the context's idle time, hands each clip out once, and drops what is left", () => {
    const { lib, pre, make } = setup();
    pre.request("Rig", true);
    expect([pre.next(), pre.coming]).toEqual([null, true]);
    lib.ctx.idle.run(() => 1);
    const rig = pre.next();
    expect(rig?.symbol).toBe("Rig");
    expect(lib.ctx.idle.length).toBe(0);
    expect(make("Rig") === rig).toBe(true);
    // The pool is empty after the first take, so this one is built afresh.
    expect(make("Rig") === rig).toBe(false);
    pre.request("Scene");
    pre.step(() => 1);
    expect(pre.has("Scene")).toBe(true);
    pre.clear();
    // Until clear runs, coming stays true: taking the Rig from the pool does not forget that it
    // was asked for as next.
    expect([pre.has("Scene"), pre.pooled().length, pre.coming]).toEqual([false, 0, false]);
  });

  it("leaves a share of each quiet moment to the other idle work", () => {
    const { lib, pre } = setup();
    pre.request("Scene");
    const ran: number[] = [];
    lib.ctx.idle.wake("decode", (timeLeft) => {
      ran.push(timeLeft());
      return true;
    });
    // A clock that moves a millisecond each time it is read, over a quiet moment of 8.
    let now = 0;
    // Successive reads give 8, 7, 6 and so on, so the building pays for its time merely by asking
    // how much is left.
    lib.ctx.idle.run(() => 8 - now++);
    expect(pre.busy).toBe(true);
    expect(ran).toHaveLength(1);
    expect(ran[0]).toBeGreaterThan(0);
  });

  it("compiles further ahead only in the time the rest leaves, each timeline once, building nothing", () => {
    const { lib, pre, asked } = setup();
    pre.prepare("Scene");
    pre.prepare("Rig");
    // Other work that takes every quiet moment leaves none for it.
    let busy = true;
    let now = 0;
    lib.ctx.idle.wake("decode", (timeLeft) => {
      // Moving the clock by all the time left brings the moment's remainder to 0, which leaves the
      // compile task nothing.
      if (busy) now += timeLeft();
      return busy;
    });
    lib.ctx.idle.run(() => 8 - now);
    expect(asked).toEqual([]);
    busy = false;
    lib.ctx.idle.run(() => 1);
    lib.ctx.idle.run(() => 1);
    // Rig is reached three times, once by itself and twice through Scene, yet is asked for once
    // because the compiled set skips symbols already met. The default sort puts capitals before
    // small letters.
    expect(asked.sort()).toEqual(["Arm", "Prop", "Rig", "Scene", "armPicture", "propPicture", "rigPicture"]);
    expect([lib.ctx.idle.has("compile"), pre.built, pre.pooled().length]).toEqual([false, 0, 0]);
    pre.prepare("Rig");
    expect(lib.ctx.idle.has("compile")).toBe(false);
  });
});
