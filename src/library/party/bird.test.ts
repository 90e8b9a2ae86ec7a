/*
 * Runs the tin's rocking and flight clips tick by tick and checks when they report. The stage
 * helper records callbacks and sounds as name@tick in p.calls, and p.send gives the tick t of the
 * change. A clip shows its frame 0 at t, so an event on frame n is expected at t + n.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../engine/movieclip.ts";
import { party } from "../../testing/clip-stage.ts";

const CALLS = ["shakeTiffinDone", "birdOutAnimDone"];

describe("the bird tin", () => {
  it.each([
    // the repeat counter on entry, and the tick on which the tin reports
    [0, 36],
    [1, 18],
    [3, 18],
  ])("rocks with loopCntH at %i on entry and reports on its frame %i shown, leaving the counter at 0", (count, at) => {
    const p = party(CALLS);
    const tin = p.clip("Birdtin", "tinMc");
    p.tick();
    const t = p.send(() => {
      p.g.loopCntH = count;
      tin.gotoAndStop("shakeTiffin");
    });
    p.tick(80);
    // its frame 0 shows on the tick it is sent, so the 36th frame shown comes 35 ticks later
    expect(p.calls).toEqual([`shakeTiffinDone@${t + at - 1}`]);
    expect(p.g.loopCntH).toBe(0);
    // Held on the last of its 18 frames, so the rocking has stopped and not wrapped to frame 0.
    expect((tin.children[0] as MovieClip).currentFrame).toBe(17);
  });

  it("flies out: the wing sound on frame 1, the photo at frame 43, the report at frame 100", () => {
    const p = party(CALLS);
    const sent: string[] = [];
    const camera = { gotoAndStop: (label: string) => sent.push(`${label}@${p.now()}`) };
    // Stands in for the level's current step; the flight's frame 43 looks the cameraman up here by
    // name.
    p.g.currentStep = { getChild: (name: string) => (name === "cameraMan" ? camera : undefined) };
    const tin = p.clip("Birdtin", "tinMc");
    p.tick();
    const t = p.send(() => tin.gotoAndStop("birdOutAnim"));
    p.tick(120);
    expect(sent).toEqual([`click@${t + 43}`]);
    expect(p.calls.filter((c) => !c.includes("@never"))).toEqual([
      `sound:birdFlySound(loop)@${t + 1}`,
      `sound:crowdHooSound@${t + 43}`,
      `birdOutAnimDone@${t + 100}`,
    ]);
    expect(p.g.birdFlySND).toEqual({ id: "birdFlySound" });
  });

  it("starts the flight afresh after the tin has rested", () => {
    const p = party(CALLS);
    const tin = p.clip("Birdtin");
    p.tick();
    p.send(() => tin.gotoAndStop("birdOutAnim"));
    // Display children run from back to front: shadow, back rim, flight, front. Index 2 is
    // therefore the flight.
    const flight = () => (tin.children[0] as MovieClip).children[2] as MovieClip;
    p.tick(30);
    expect(flight().currentFrame).toBe(30);
    tin.gotoAndStop("normal");
    tin.gotoAndStop("birdOutAnim");
    expect(flight().currentFrame).toBe(0);
  });
});
