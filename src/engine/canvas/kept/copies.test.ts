import { createCanvas } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { nodePixelReader, nodePlatform } from "../node.ts";
import { type CopyLimits, DEFAULT_COPY_LIMITS, PictureCopies } from "./copies.ts";
import { filledBoxOf, occupancyOf } from "./occupancy.ts";

/** A picture with soft and hard edges, a stroke and see-through parts. */
function picture() {
  const c = createCanvas(61, 47);
  const ctx = c.getContext("2d");
  ctx.fillStyle = "rgba(200, 80, 40, 0.6)";
  ctx.fillRect(0, 0, 61, 47);
  ctx.beginPath();
  ctx.arc(30, 23, 18, 0, Math.PI * 2);
  ctx.fillStyle = "#3a6";
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = "#222";
  ctx.stroke();
  return c;
}

type M = [number, number, number, number];

/** The canvas's pixels with the picture drawn straight at m and offset (x, y), or from its copy. */
function drawn(source: unknown, m: M, copy: { canvas: unknown; dx: number; dy: number } | null) {
  const c = createCanvas(160, 160);
  const ctx = c.getContext("2d");
  ctx.fillStyle = "#ffe";
  ctx.fillRect(0, 0, 160, 160);
  ctx.globalAlpha = 0.8;
  if (copy) {
    ctx.setTransform(1, 0, 0, 1, 70 + copy.dx, 60 + copy.dy);
    ctx.drawImage(copy.canvas as any, 0, 0);
  } else {
    ctx.setTransform(...m, 70, 60);
    ctx.drawImage(source as any, 0, 0);
  }
  return ctx.getImageData(0, 0, 160, 160).data;
}

/**
 * Off by at most this much in a channel: the copy holds its pixels to 8 bits before they are faded in; and a
 * band's clip smooths the picture's own edge a little otherwise where it crosses it.
 */
const ROUNDING = 3;
const BAND_EDGE = 12;

const worstOff = (a: Uint8ClampedArray, b: Uint8ClampedArray) =>
  a.reduce((w, v, i) => Math.max(w, Math.abs(v - b[i]!)), 0);

/** A clock that moves `step` ms each time it is read. */
function clock(step: number) {
  let t = 0;
  return () => (t += step);
}

function copiesWith(limits: Partial<CopyLimits> = {}, now = clock(0)) {
  return new PictureCopies(nodePlatform, now, { ...DEFAULT_COPY_LIMITS, ...limits });
}

describe("copies of pictures at their matrices", () => {
  const turn = (deg: number, s = 1): M => {
    const r = (deg * Math.PI) / 180;
    return [s * Math.cos(r), s * Math.sin(r), -s * Math.sin(r), s * Math.cos(r)];
  };
  it.each<[string, M]>([
    ["turned", turn(17)],
    ["turned the other way and shrunk", turn(-40, 0.62)],
    ["scaled up", [1.37, 0, 0, 1.37]],
    ["mirrored", [-1, 0, 0, 1]],
    ["mirrored, squashed and turned", [-0.8 * 0.96, 0.28, 0.28 * 0.7, 0.96 * 0.7]],
  ])("%s: made on the second sighting, and copied in gives the pixels a straight draw gives", (_, m) => {
    const pic = picture();
    // With the frame.
    const copies = copiesWith();
    expect(copies.copyFor(pic, pic, ...m)).toBeNull();
    copies.nextFrame();
    const copy = copies.copyFor(pic, pic, ...m);
    expect(copy).not.toBeNull();
    expect(worstOff(drawn(pic, m, copy), drawn(pic, m, null))).toBeLessThanOrEqual(ROUNDING);
  });

  it.each<[string, M]>([
    ["turned", turn(17)],
    ["scaled up", [1.9, 0, 0, 1.9]],
    ["mirrored, squashed and turned", [-0.8 * 0.96, 0.28, 0.28 * 0.7, 0.96 * 0.7]],
  ])("%s: a picture mostly clear is copied over its filled cells alone", (_, m) => {
    // Clear but for a soft blob near one corner.
    const pic = createCanvas(61, 47);
    const ctx = pic.getContext("2d");
    ctx.beginPath();
    ctx.arc(47, 12, 7, 0, Math.PI * 2);
    ctx.fillStyle = "rgba(40, 90, 200, 0.7)";
    ctx.fill();
    occupancyOf(pic, nodePixelReader);
    const whole = copiesWith();
    const cropped = new PictureCopies(nodePlatform, clock(0), DEFAULT_COPY_LIMITS, filledBoxOf);
    for (const copies of [whole, cropped]) {
      copies.copyFor(pic, pic, ...m);
      copies.nextFrame();
    }
    const [a, b] = [whole.copyFor(pic, pic, ...m)!, cropped.copyFor(pic, pic, ...m)!];
    expect(cropped.heldBytes).toBeLessThan(whole.heldBytes / 4);
    expect(worstOff(drawn(pic, m, b), drawn(pic, m, a))).toBe(0);
    expect(worstOff(drawn(pic, m, b), drawn(pic, m, null))).toBeLessThanOrEqual(ROUNDING);
  });

  it.each<[string, M]>([
    ["turned", turn(17)],
    ["turned the other way and shrunk", turn(-40, 0.62)],
    ["mirrored, squashed and turned", [-0.8 * 0.96, 0.28, 0.28 * 0.7, 0.96 * 0.7]],
  ])("%s: past the frame's share, made in quiet moments, whole or a band at a time", (_, m) => {
    const pic = picture();
    // A band of the fewest rows a moment: a slow page draws a copy over many moments.
    const bands = () => {
      let moments = 0;
      return () => (moments++ % 2 === 0 ? 1e-9 : 0);
    };
    for (const [name, copies, timeLeft, off] of [
      ["at once", copiesWith({ frameCopies: 0 }), () => () => 1, ROUNDING],
      ["a band at a time", copiesWith({ frameCopies: 0 }, clock(1)), bands, BAND_EDGE],
    ] as const) {
      expect(copies.copyFor(pic, pic, ...m), name).toBeNull();
      copies.nextFrame();
      expect(copies.copyFor(pic, pic, ...m), name).toBeNull();
      expect(copies.waiting).toBe(true);
      const left = timeLeft();
      for (let calls = 0; copies.make(left); calls++) expect(calls).toBeLessThan(100);
      const copy = copies.copyFor(pic, pic, ...m);
      expect(copy, name).not.toBeNull();
      expect(worstOff(drawn(pic, m, copy), drawn(pic, m, null)), name).toBeLessThanOrEqual(off);
    }
  });

  it("waits for a later frame to copy a matrix met twice in one, as a picture across two repainted boxes is", () => {
    const pic = picture();
    const copies = copiesWith();
    const m = turn(17);
    expect(copies.copyFor(pic, pic, ...m)).toBeNull();
    expect(copies.copyFor(pic, pic, ...m)).toBeNull();
    expect(copies.waiting).toBe(false);
    expect(copies.heldBytes).toBe(0);
    copies.nextFrame();
    expect(copies.copyFor(pic, pic, ...m)).not.toBeNull();
  });

  it("copies a matrix that a loop will bring back at its first meeting, in the frame's share, and none that cannot come back", () => {
    const pic = picture();
    const ms: M[] = [
      [1.5, 0, 0, 1.5],
      [-1.5, 0, 0, 1.5],
    ];
    const looped = { name: "looped" };
    const copies = copiesWith({ framePixels: 8000 });
    copies.comesBack = (target) => (target === looped ? "soon" : "maybe");
    // Only the first fits in the share: the second is not queued, and is made when next met.
    const first = ms.map((m) => copies.copyFor(pic, pic, ...m, looped));
    expect([first[0] !== null, first[1]]).toEqual([true, null]);
    expect(copies.waiting).toBe(false);
    expect(copies.copyFor(pic, pic, ...ms[0]!, looped)).toBe(first[0]);
    copies.nextFrame();
    expect(copies.copyFor(pic, pic, ...ms[1]!, looped)).not.toBeNull();
    // What no loop moves waits for its second meeting, as before; what will not come back is not copied.
    const ending = { name: "on a journey that ends" };
    const other = copiesWith();
    other.comesBack = (target) => (target === ending ? "never" : "maybe");
    for (const [target, m] of [
      [{ name: "moved by code" }, ms[0]!],
      [ending, ms[1]!],
    ] as const) {
      expect(other.copyFor(pic, pic, ...m, target)).toBeNull();
      other.nextFrame();
      expect(other.copyFor(pic, pic, ...m, target) !== null, target.name).toBe(target !== ending);
      other.nextFrame();
    }
    expect(other.waiting).toBe(false);
  });

  it("draws a matrix within a 64th of a pixel of a copy's from that copy, and one further off from its own", () => {
    const pic = picture();
    const copies = copiesWith();
    const m = turn(17, 1.4);
    copies.copyFor(pic, pic, ...m);
    copies.nextFrame();
    const copy = copies.copyFor(pic, pic, ...m);
    expect(copy).not.toBeNull();
    // Grown at the picture's far edge by 0.9 and by 2 of a 64th of a pixel.
    const grown = (by: number): M => [m[0] + by / 64 / 61, m[1], m[2], m[3] + by / 64 / 47];
    const near = grown(0.9);
    expect(copies.copyFor(pic, pic, ...near)).toBe(copy);
    // A 64th of a pixel moves an edge's pixels by a 64th of their step at most.
    expect(worstOff(drawn(pic, near, copy), drawn(pic, near, null))).toBeLessThanOrEqual(ROUNDING + 4);
    const far = grown(2);
    expect(copies.copyFor(pic, pic, ...far)).toBeNull();
    copies.nextFrame();
    const own = copies.copyFor(pic, pic, ...far);
    expect(own).not.toBeNull();
    expect(own).not.toBe(copy);
  });

  it("makes copies with the frame while they fit in its share, and one larger than the share in quiet moments", () => {
    const pic = picture();
    const ms: M[] = [
      [1.5, 0, 0, 1.5],
      [-1.5, 0, 0, 1.5],
    ];
    // 1.5x of 61 x 47 is about 95 x 73 pixels: one fits in a share of 8,000, two do not; none in 5,000.
    for (const [share, made] of [
      [8000, 1],
      [5000, 0],
    ] as const) {
      const copies = copiesWith({ framePixels: share });
      for (const m of ms) expect(copies.copyFor(pic, pic, ...m)).toBeNull();
      copies.nextFrame();
      const got = ms.map((m) => copies.copyFor(pic, pic, ...m));
      expect(got.filter(Boolean).length, `share ${share}`).toBe(made);
      expect(copies.waiting).toBe(true);
      copies.make(() => 1);
      for (const m of ms) expect(copies.copyFor(pic, pic, ...m), `share ${share}`).not.toBeNull();
    }
  });

  it("leaves plain draws alone, and stays within its bytes", () => {
    const copies = copiesWith({ bytes: 40000 });
    const pic = picture();
    for (let i = 0; i < 3; i++) expect(copies.copyFor(pic, pic, 1, 0, 0, 1)).toBeNull();
    expect(copies.waiting).toBe(false);
    // 1.5x of 61 x 47 is about 95 x 73 pixels, 27 kB: the first fits, the second would not.
    for (const m of [
      [1.5, 0, 0, 1.5],
      [-1.5, 0, 0, 1.5],
    ] as M[]) {
      copies.copyFor(pic, pic, ...m);
      copies.nextFrame();
      copies.copyFor(pic, pic, ...m);
    }
    copies.make(() => 1);
    expect(copies.copyFor(pic, pic, 1.5, 0, 0, 1.5)).not.toBeNull();
    expect(copies.copyFor(pic, pic, -1.5, 0, 0, 1.5)).toBeNull();
    expect(copies.heldBytes).toBeLessThanOrEqual(40000);
  });

  it("lets go of copies no longer drawn, and of wanted ones that stopped showing", () => {
    const copies = copiesWith({ unusedFrames: 20, frameCopies: 0 });
    const pic = picture();
    const m: M = [0.5, 0, 0, 0.5];
    copies.copyFor(pic, pic, ...m);
    copies.nextFrame();
    copies.copyFor(pic, pic, ...m);
    copies.make(() => 1);
    expect(copies.heldBytes).toBeGreaterThan(0);
    for (let f = 0; f < 60; f++) copies.nextFrame();
    expect(copies.heldBytes).toBe(0);
    expect(copies.copyFor(pic, pic, ...m)).toBeNull();
    // Wanted, then not drawn for a few frames: no longer made.
    copies.copyFor(pic, pic, ...m);
    copies.nextFrame();
    copies.copyFor(pic, pic, ...m);
    for (let f = 0; f < 5; f++) copies.nextFrame();
    expect(copies.make(() => 1)).toBe(false);
    expect(copies.heldBytes).toBe(0);
  });

  it("makes the copies a scene built ahead wants however long it takes to show, then lets them go as others", () => {
    const copies = copiesWith({ unusedFrames: 20, frameCopies: 0 });
    const pic = picture();
    const m: M = [0.5, 0.1, -0.1, 0.5];
    copies.wantAhead(pic, pic, 1, 0, 0, 1);
    expect(copies.waitingAhead).toBe(false);
    copies.wantAhead(pic, pic, ...m);
    expect([copies.waiting, copies.waitingAhead]).toEqual([false, true]);
    // Quiet moments are few: the scene before goes on for longer than a copy is waited for or kept; and
    // what it wants itself comes first.
    for (let f = 0; f < 60; f++) copies.nextFrame();
    expect(copies.make(() => 1)).toBe(false);
    expect(copies.heldBytes).toBe(0);
    expect(copies.make(() => 1, true)).toBe(false);
    for (let f = 0; f < 60; f++) copies.nextFrame();
    expect(copies.heldBytes).toBeGreaterThan(0);
    copies.endAhead();
    expect(copies.copyFor(pic, pic, ...m)).not.toBeNull();
    for (let f = 0; f < 60; f++) copies.nextFrame();
    expect(copies.heldBytes).toBe(0);
  });

  it("makes a copy wanted ahead for a later frame, not made by the time the scene shows, when it is first drawn", () => {
    const copies = copiesWith();
    const first = picture();
    const later = picture();
    const m: M = [0.5, 0.1, -0.1, 0.5];
    copies.wantAhead(first, first, ...m);
    copies.wantAhead(later, later, ...m, true);
    copies.endAhead();
    // The first frame's waits for quiet moments, as any copy wanted; the later frame's is drawn with its frame.
    expect(copies.waiting).toBe(true);
    copies.nextFrame();
    expect(copies.copyFor(first, first, ...m)).toBeNull();
    expect(copies.copyFor(later, later, ...m)).not.toBeNull();
    expect(copies.make(() => 1)).toBe(false);
    expect(copies.copyFor(first, first, ...m)).not.toBeNull();
  });

  it("gives up a copy whose picture was let go while it waited, and makes the others", () => {
    const copies = copiesWith({ frameCopies: 0 });
    const pic = picture();
    // A closed bitmap keeps nothing to draw: the canvas refuses it.
    const closed = { width: 40, height: 40 };
    const m: M = [0.5, 0.1, -0.1, 0.5];
    for (const p of [closed, pic]) copies.copyFor(p, p, ...m);
    copies.nextFrame();
    for (const p of [closed, pic]) copies.copyFor(p, p, ...m);
    expect(copies.make(() => 1)).toBe(false);
    expect(copies.copyFor(closed, closed, ...m)).toBeNull();
    expect(copies.copyFor(pic, pic, ...m)).not.toBeNull();
  });
});
