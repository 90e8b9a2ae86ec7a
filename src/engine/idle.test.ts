/*
 * Checks how `OptionalWork` shares out time, using the engine's task table joined with the
 * drawing's. Time is simulated: tasks add their cost to a local `now`, or the time left is a
 * constant, so results don't depend on a real clock. Tasks that return true stay waiting, and
 * several cases rely on that across runs.
 */
import { describe, expect, it } from "vitest";
import { KEPT_TASKS } from "./canvas/kept/table.ts";
import { OptionalWork } from "./idle.ts";

/** The optional work of a page, with its drawing's tasks. */
function pageWork(): OptionalWork {
  const work = new OptionalWork();
  // These rows go in front of the engine's own, which puts "copies-ahead" before "compile" and
  // "decode" before "build" below.
  work.define(KEPT_TASKS);
  return work;
}

describe("optional work", () => {
  it("drops a task that throws, and still runs the others", () => {
    const work = pageWork();
    let calls = 0;
    let ran = 0;
    work.wake("copies", () => {
      calls++;
      throw new Error("a picture let go while its copy waited");
    });
    // True on runs one and two, false on the third, so it takes all three `run` calls to empty the
    // queue.
    work.wake("decode", () => ++ran < 3);
    expect(() => work.run(() => 1)).toThrow("let go");
    work.run(() => 1);
    work.run(() => 1);
    expect([calls, ran, work.length]).toEqual([1, 3, 0]);
  });

  it("starts each quiet moment with the next share task, so one that overruns its share starves none", () => {
    const work = pageWork();
    let now = 0;
    let ran = 0;
    work.wake("layers", () => {
      now += 50;
      return true;
    });
    work.wake("decode", () => {
      ran++;
      return true;
    });
    for (let i = 0; i < 4; i++) {
      // Fixed before the run, so once "layers" adds 50 the time left is 8 - 50 = -42 and the loop
      // breaks.
      const end = now + 8;
      work.run(() => end - now);
    }
    expect(ran).toBe(2);
  });

  it("gives the rest tasks only what the share tasks leave, in the table's order", () => {
    const work = pageWork();
    const order: string[] = [];
    let now = 0;
    const task = (name: string, cost: number) => () => {
      order.push(name);
      now += cost;
      return true;
    };
    work.wake("compile", task("compile", 1));
    work.wake("copies-ahead", task("copies-ahead", 1));
    work.wake("build", task("build", 1));
    work.run(() => 10 - now);
    expect(order).toEqual(["build", "copies-ahead", "compile"]);
    // A share task that takes the whole moment leaves nothing to them.
    order.length = 0;
    now = 0;
    // The other three returned true and still wait. "build" leaves 9, "decode" takes 10, and at -1
    // no rest task starts.
    work.wake("decode", task("decode", 10));
    work.run(() => 10 - now);
    // The second quiet moment starts with the second share task.
    expect(order).toEqual(["build", "decode"]);
  });

  it("runs only the frame's tasks in a frame's slice, layers before copies", () => {
    const work = pageWork();
    const order: string[] = [];
    // Woken in the reverse of the expected order, so only the table can put "layers" first.
    for (const name of ["decode", "copies", "layers"] as const)
      work.wake(name, () => {
        order.push(name);
        return false;
      });
    work.runInFrame(() => 1);
    expect(order).toEqual(["layers", "copies"]);
    expect([work.has("decode"), work.has("layers"), work.length]).toEqual([true, false, 1]);
  });
});
