/*
 * Checks when the held first frame lets pulses and draws through, by logging each call that gets
 * past with the fake time it ran at.
 */
import { describe, expect, it } from "vitest";
import { holdFirstFrame } from "./first-frame.ts";

/**
 * The clock is a plain variable, so the pictures count as decoded from `decodedAt` on and the wait
 * is 100.
 */
function rig(decodedAt: number) {
  let t = 0;
  const log: string[] = [];
  const hold = holdFirstFrame(
    () => log.push(`pulse@${t}`),
    () => log.push(`draw@${t}`),
    () => t >= decodedAt,
    100,
    () => t,
  );
  const frame = (at: number) => {
    t = at;
    hold.pulse();
    hold.draw();
  };
  return { log, frame };
}

describe("the first frame", () => {
  it("builds the scene, then neither ticks nor draws until its pictures are decoded", () => {
    const { log, frame } = rig(40);
    for (const at of [0, 20, 40, 60]) frame(at);
    expect(log).toEqual(["pulse@0", "draw@40", "pulse@60", "draw@60"]);
  });

  it("draws after the wait though a picture never decodes", () => {
    // The first draw at 0 sets the deadline to 100, so 99 is still held. The pulse at 100 is
    // skipped because it comes before that frame's draw.
    const { log, frame } = rig(Number.POSITIVE_INFINITY);
    for (const at of [0, 50, 99, 100, 120]) frame(at);
    expect(log).toEqual(["pulse@0", "draw@100", "pulse@120", "draw@120"]);
  });

  it("holds nothing when the pictures are decoded by the first draw", () => {
    const { log, frame } = rig(0);
    frame(0);
    frame(33);
    expect(log).toEqual(["pulse@0", "draw@0", "pulse@33", "draw@33"]);
  });
});
