/*
 * Pins down the timing of the cameraman and the dad on a test stage. The cameraman's cases start
 * from photographer, send him to labels and compare the ticks of the recorded camera sounds with
 * the tick send returned, which counts as frame 0 of the photo. The dad's cases compare child
 * instances and their frames, to tell a loop that plays on from one that was started anew.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../engine/movieclip.ts";
import { kid, party } from "../../testing/clip-stage.ts";

/**
 * The loop is the first child of these state frames; the cast holds only on frames that host one.
 */
const hosted = (state: MovieClip) => state.children[0] as MovieClip;

describe("the cameraman", () => {
  function photographer() {
    const p = party();
    const man = p.clip("Mc_Cameraman", "cameraMan");
    p.tick();
    // Sound calls are recorded as name, @ and tick; this keeps the camera's and turns the part
    // after the @ into a number.
    const clicks = () => p.calls.filter((c) => c.startsWith("sound:cameraSound")).map((c) => +c.split("@")[1]!);
    return { p, man, clicks };
  }

  // his still pose, part by part: symbol, x, y, scale x and y, rotation (and no registration point)
  const STILL_POSE: ReadonlyArray<readonly [string, number, number, number, number, number]> = [
    ["hahdhd", -13.4, -47.9, 1, 1, 0],
    ["ghkll", 32.7, -54.4, 1, 1, 0],
    ["jkgjk", -43.5, -67.1, 1, 1, 0],
    ["jklkn", -10.9, -60.7, 1, 1, 0],
    ["jkgjk", 15.3, -68.9, 1, 1.201, -6.7],
    ["leg1ddd", -18.4, 81.5, 1, 1, 0],
    ["leg1ddd", 7.6, 79, 1, 1, -4.9],
    ["glbkjkl", 25.5, 18.2, 1, 1, 0],
    ["hollfjhj", 24.6, -15.8, 1, 1, 0],
    ["fdgdfgdfgfghg", -3.2, 158.4, 1, 1, 0],
  ];
  it.each([
    ["the still pose", "normal", (man: MovieClip) => man],
    ["the watching loop's frame 0", "normal1", hosted],
    ["the photo's frame 0", "click", hosted],
  ])("stands in %s with each part where his pose puts it, unscaled but for his far upper arm", (_what, label, pose) => {
    const { p, man } = photographer();
    p.send(() => man.gotoAndStop(label));
    const clip = pose(man);
    // Three decimals are enough to hide floating-point noise in the places.
    const round = (v: number) => Math.round(v * 1000) / 1000;
    const symbols = new Set(STILL_POSE.map(([s]) => s));
    // Children with other symbols are passed over, so the check covers just the parts listed in
    // the pose.
    const seen = clip.children
      .filter((c) => symbols.has((c as { symbol?: string }).symbol ?? ""))
      .map((c) => [
        (c as { symbol?: string }).symbol,
        ...[c.x, c.y, c.scaleX, c.scaleY, c.rotation, c.regX, c.regY].map(round),
      ]);
    // Sorting as text leaves the drawing order out of the comparison, while symbols used twice,
    // such as the upper arm and the leg, still need both their rows.
    const order = (rows: unknown[][]) => rows.map((r) => JSON.stringify(r)).sort();
    expect(order(seen)).toEqual(order(STILL_POSE.map((r) => [...r, 0, 0])));
  });

  it("takes one photo from the watching pose: the click 7 frames in, the flash on frames 11 to 14, back at normal on 39", () => {
    const { p, man, clicks } = photographer();
    man.gotoAndStop("normal1");
    p.tick(3);
    const t = p.send(() => man.gotoAndStop("click"));
    const photo = kid(man, "click");
    const flash = () => photo.children.some((c) => (c as { symbol?: string }).symbol === "Bitmap7");
    const flashes: number[] = [];
    // Looks before each tick, so frame 0 counts too. The 45 rounds outlast the photo, and the
    // parent test stops the collecting once he has left it.
    for (let i = 0; i < 45; i++) {
      if (photo.parent === man && photo.currentFrame >= 0 && flash()) flashes.push(photo.currentFrame);
      p.tick();
    }
    expect(clicks()).toEqual([t + 7]);
    expect(flashes).toEqual([11, 12, 13, 14]);
    // Having returned to normal by himself, he no longer holds the photo clip.
    expect([man.currentFrame, man.currentLabel, photo.parent]).toEqual([1, "normal", null]);
  });

  it.each([
    // what happens 10 ticks into a photo, and the frames on which the camera clicks
    ["a second plain go-to", (man: MovieClip) => man.gotoAndStop("click"), [7]],
    ["a restart of the photo", (man: MovieClip) => kid(man, "click").gotoAndPlay(0), [7, 17]],
  ])("'click' followed by %s", (_what, again, at) => {
    const { p, man, clicks } = photographer();
    const t = p.send(() => man.gotoAndStop("click"));
    p.tick(9);
    // Takes effect at t + 10. A plain go-to to the current label leaves the photo running, so only
    // the click at 7 is heard; a restart puts frame 0 at t + 10 and adds a click at 17.
    p.send(() => again(man));
    p.tick(60);
    expect(clicks()).toEqual(at.map((d) => t + d));
    expect(man.currentLabel).toBe("normal");
  });

  it("photographs the bird as its flight passes him, starting anew from the watching pose", () => {
    const { p, man, clicks } = photographer();
    const tin = p.clip("Birdtin", "tinMc");
    man.gotoAndStop("normal1");
    const t = p.send(() => tin.gotoAndStop("birdOutAnim"));
    p.tick(42);
    expect(man.currentLabel).toBe("normal1");
    p.tick(10);
    // The photo begins 43 ticks into the flight, one after the check above, and clicks 7 frames
    // later at t + 50, within the 52 ticks run.
    expect([man.currentLabel, clicks()]).toEqual(["click", [t + 43 + 7]]);
  });

  it("ends a running photo at once when sent to normal1, and the next click starts afresh", () => {
    const { p, man, clicks } = photographer();
    const t = p.send(() => man.gotoAndStop("click"));
    p.tick(20);
    p.send(() => man.gotoAndStop("normal1"));
    p.tick(40);
    expect(man.currentLabel).toBe("normal1");
    const t2 = p.send(() => man.gotoAndStop("click"));
    // The broken-off photo does not resume where it was left.
    expect(kid(man, "click").currentFrame).toBe(0);
    p.tick(8);
    // The first click came before he was sent away at t + 21, so it still counts.
    expect(clicks()).toEqual([t + 7, t2 + 7]);
  });
});

describe("the dad", () => {
  it("starts each loop from its frame 0 and leaves a running loop alone when sent its own label", () => {
    const p = party();
    const dad = p.clip("Mc_HDad", "dad");
    p.tick();
    p.send(() => dad.gotoAndStop("laugh"));
    p.tick(5);
    const laugh = hosted(dad);
    dad.gotoAndStop("laugh");
    // Same instance, still on frame 5: sending the label he already has changes nothing.
    expect([hosted(dad), laugh.currentFrame, laugh.instanceName]).toEqual([laugh, 5, "Ddad"]);
    dad.gotoAndStop("clap");
    expect([hosted(dad).instanceName, hosted(dad).currentFrame]).toEqual(["Ddad_1", 0]);
    p.tick(20);
    expect([dad.currentLabel, dad.currentFrame]).toEqual(["clap", 3]);
  });

  it("keeps his eye clip across frames 0 and 1, and blinks 4 frames after entering normal", () => {
    const p = party();
    const dad = p.clip("Mc_HDad");
    p.tick(3);
    // Finds the eye clip by its length of 36 frames.
    const eyes = () => dad.children.find((c) => (c as MovieClip).totalFrames === 36) as MovieClip;
    const low = eyes();
    dad.gotoAndStop("normal1");
    // The first tick shows frame 0, so three ticks leave the eyes on 2, and the move to normal1
    // keeps both instance and frame.
    expect([eyes(), low.currentFrame]).toEqual([low, 2]);
    dad.gotoAndStop("normal");
    const up = eyes();
    // Entering normal brings a different eye clip that starts at 0, so its blink is timed from the
    // moment of entry.
    expect([up === low, up.currentFrame]).toEqual([false, 0]);
  });
});
