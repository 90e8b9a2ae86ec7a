/*
 * Checks that the pointing hands touch the right spots on the stage and that their tap animation
 * runs, restarts and stops as it should. Position tests place a clip as a level does, send it to a
 * frame and map the centre of its rings to stage coordinates. Loop tests tick the stage and follow
 * the frame numbers. Each placed clip gets a library and stage of its own.
 */
import { describe, expect, it } from "vitest";
import { Container, type DisplayObject } from "../../engine/display.ts";
import type { MovieClip } from "../../engine/movieclip.ts";
import { Stage } from "../../engine/stage.ts";
import { createLibrary } from "../index.ts";

// Stage points each target frame of a hint hand taps, as the levels' frame tables give them (rounded), but where
// a child's press a few points off would miss: those that point at the heroine stand on her dress, the
// magician's drop on his jacket, the box's on its front, the paper's on the paper.
const TAP_POINTS: Readonly<Record<string, ReadonlyArray<readonly [number, number]>>> = {
  hand_step1: [
    [481, 328],
    [559, 250],
    [367, 182],
    [491, 198],
    [525, 259],
    [467, 221],
    [385, 249],
    [268, 240],
    [123, 409],
    [276, 315],
    [423, 91],
    [418, 197],
    [247, 199],
    [325, 199],
    [280, 291],
    [266, 287],
    [522, 240],
    [318, 300],
  ],
  hand_step2: [
    [244, 279],
    [426, 330],
    [445, 296],
    [445, 296],
    [445, 296],
  ],
  hand_step2A: [
    [522, 366],
    [187, 329],
    [530, 340],
    [694, 234],
  ],
  hand_step2B: [[249, 382]],
  hand_step2C: [
    [583, 339],
    [257, 186],
    [369, 263],
  ],
  hand_step3: [
    [392, 268],
    [663, 369],
    [369, 263],
    [283, 237],
    [449, 307],
    [658, 354],
    [455, 335],
  ],
  hand_step3A: [
    [344, 225],
    [136, 363],
  ],
  hand_step3B: [
    [585, 301],
    [396, 339],
    [351, 215],
    [349, 180],
    [426, 344],
    [413, 283],
    [427, 367],
  ],
  hand_step3D: [
    [665, 427],
    [561, 154],
  ],
  hand_step3E: [
    [574, 402],
    [548, 381],
  ],
  hand_step3F: [[284, 307]],
};

/** A clip of the library as a level places it. */
function placed(symbol: string, place: Partial<DisplayObject>) {
  const game = createLibrary({ scope: {} });
  const stage = new Stage(game.ctx);
  const level = new Container();
  const clip = game.clip(symbol);
  Object.assign(clip, place);
  level.addChild(clip);
  // The clip has to hang under the stage for its ticks to arrive and for its matrix to include
  // every parent's placement.
  stage.addChild(level);
  return { clip, tick: (n = 1) => Array.from({ length: n }, () => stage.update()) };
}

const onStage = (o: DisplayObject, x: number, y: number) => o.getConcatenatedMatrix().transformPoint(x, y);

describe("hint hands", () => {
  const rows = Object.entries(TAP_POINTS).flatMap(([symbol, points]) =>
    points.map(([x, y], i) => ({ symbol, frame: i + 2, x, y })),
  );

  it.each(rows)("$symbol frame $frame taps ($x, $y)", ({ symbol, frame, x, y }) => {
    const { clip } = placed(symbol, { x: 999.5, y: 237.9, scaleX: -1 });
    clip.gotoAndStop(frame);
    // the centre of the tapping figure's rings
    const p = onStage(clip.getChild("hand1")!, 38, -7.6);
    // For frame 2 of hand_step1, the rings' centre scaled by (-0.861, 0.861) and turned by -160.3
    // is about (28.6, 17.2). Added to (489.8, 72.6) and mirrored at the level's place, it gives
    // (481.1, 327.7) against the target (481, 328). The targets are whole numbers, so rounding
    // alone can take up 0.5 of the tolerance.
    expect(Math.abs(p.x - x)).toBeLessThanOrEqual(0.6);
    expect(Math.abs(p.y - y)).toBeLessThanOrEqual(0.6);
  });

  it("has one frame per target and shows the tapping figure on those frames only", () => {
    for (const [symbol, points] of Object.entries(TAP_POINTS)) {
      const { clip } = placed(symbol, {});
      expect(clip.totalFrames, symbol).toBe(points.length + 2);
      for (const f of [0, 1, points.length + 1]) {
        clip.gotoAndStop(f);
        expect(clip.children.includes(clip.getChild("hand1")!), `${symbol} ${f}`).toBe(f >= 2);
      }
    }
  });

  it("restarts the tap loop when it comes from frame 0, keeps it running between targets, never takes taps", () => {
    const { clip, tick } = placed("hand_step2A", {});
    tick(3);
    // Fetched while the hand rests on frame 0, which does not show it: the lookup by name works
    // for a child that is not on display, and the same object is followed through all the go-tos.
    const hand1 = clip.getChild("hand1") as MovieClip;
    clip.gotoAndStop(2); // between ticks: the next tick shows the loop's frame 0
    tick(5);
    expect(hand1.currentFrame).toBe(4);
    clip.gotoAndStop(4);
    tick(2);
    // The move from one target to another lets the loop run on from 4 to 6; a restart would leave
    // it at 1.
    expect(hand1.currentFrame).toBe(6);
    clip.gotoAndStop(0);
    // This tick on frame 0 takes the tapping figure off display, which is what makes it start over
    // at the next target.
    tick();
    clip.gotoAndStop(3);
    tick();
    expect(hand1.currentFrame).toBe(0);
    // These flags are set by frame scripts of the hand and of the figure, so they hold only once
    // ticks have run those scripts.
    expect([clip.mouseChildren, hand1.mouseEnabled, hand1.mouseChildren]).toEqual([false, false, false]);
    tick(40);
    expect(hand1.currentFrame).toBe(0); // it loops over its 20 frames
  });
});

describe("the castle's tap hands", () => {
  it.each([
    ["tapHand1", { x: 266.15, y: 294.1, scaleX: 0.624, scaleY: 0.624, rotation: -39.3 }, [271, 303]],
    ["tapHand2", { x: 586.15, y: 306.55, scaleX: -0.624, scaleY: 0.624, rotation: 32.5 }, [582, 316]],
  ] as const)("%s taps its side at %j", (_name, place, [x, y]) => {
    const { clip } = placed("mc_handcursorfdsfsfdf", place);
    // Both rings are present on frame 10: one comes in on frame 7, the other lasts from 9 to 15.
    clip.gotoAndStop(10);
    const rings = clip.children.filter((c) => c.symbol.startsWith("mc_wave"));
    expect(rings).toHaveLength(2);
    for (const ring of rings) {
      // A ring's origin is its centre. For the first hand, (-2.9, 15.9) scaled by 0.624 and turned
      // by -39.3 is about (4.9, 8.8), which puts the tap at (271.0, 302.9).
      const p = onStage(ring, 0, 0);
      expect(Math.abs(p.x - x)).toBeLessThanOrEqual(0.6);
      expect(Math.abs(p.y - y)).toBeLessThanOrEqual(0.6);
    }
  });

  it("loops frames 1 to 28 while it plays, from 1 or from 2, and is empty on blank", () => {
    const { clip, tick } = placed("mc_handcursorfdsfsfdf", {});
    tick();
    expect(clip.currentFrame).toBe(0);
    for (const from of [1, 2]) {
      clip.gotoAndPlay(from);
      const seen = new Set<number>();
      // Seventy ticks cover the 28 frames more than twice, so a start from 2 still has to pass
      // frame 1. Frame 29 is not seen after a tick, because its script sends the clip back to 1.
      for (let i = 0; i < 70; i++) {
        tick();
        seen.add(clip.currentFrame);
      }
      expect(Math.min(...seen)).toBe(1);
      expect(Math.max(...seen)).toBe(28);
    }
    clip.gotoAndStop("blank");
    tick(3);
    expect([clip.currentFrame, clip.numChildren]).toEqual([30, 0]);
  });
});
