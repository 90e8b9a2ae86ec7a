/*
 * Checks the friend's four state clips by frame number and tick. Each case builds a party, takes a
 * clip by its symbol, sends it to labels and ticks, then reads the hosted child or the recorded
 * calls. The tick that send returns is frame 0 of the newly hosted clip, so a script on frame n is
 * expected at that tick plus n.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../engine/movieclip.ts";
import { party } from "../../testing/clip-stage.ts";

const CALLS = ["meComeTalkDone", "comeDownAnimDone"];
/**
 * A state frame shows its loop as child 0; on an empty frame there is no child and the result is
 * undefined.
 */
const hosted = (state: MovieClip) => state.children[0] as MovieClip | undefined;

describe("the friend", () => {
  it("rests at frame 0 with the idle clip and no label; normal shows the same instance", () => {
    const p = party();
    const mirla = p.clip("Mc_Mirlastp1copy", "mirla");
    p.tick();
    const idle = hosted(mirla)!;
    expect([mirla.currentFrame, mirla.currentLabel, mirla.mouseChildren, idle.instanceName]).toEqual([
      0,
      null,
      false,
      "",
    ]);
    p.tick(5);
    mirla.gotoAndStop("normal");
    // Label normal lands on frame 1, which hosts the same loop as frame 0, so the instance plays
    // on: five ticks after its frame 0 it stands at 5.
    expect([mirla.currentFrame, hosted(mirla), idle.currentFrame]).toEqual([1, idle, 5]);
  });

  it.each([
    ["laugh", "laughHat"],
    ["clap", "clapHat"],
  ])("goes from %s to %s without restarting the hosted loop", (a, b) => {
    const p = party();
    const mirla = p.clip("Mc_Mirlastp1copy2");
    p.tick();
    p.send(() => mirla.gotoAndStop(a));
    p.tick(4);
    const loop = hosted(mirla)!;
    mirla.gotoAndStop(b);
    expect([hosted(mirla), loop.currentFrame]).toEqual([loop, 4]);
  });

  it.each([
    // state clip, label, whether anything shows there
    ["Mc_Mirlastp1copy", "tense", false],
    ["Mc_Mirlastp1", "sobbing", false],
    ["Mc_Mirlastp1copy3", "tense", false],
    ["Mc_Mirlastp1copy2", "tense", true],
    ["Mc_Mirlastp1copy2", "sobbing", true],
  ])("%s at %s shows pictures: %s", (symbol, label, shows) => {
    const p = party();
    const mirla = p.clip(symbol);
    p.tick();
    mirla.gotoAndStop(label);
    expect(mirla.currentLabel).toBe(label);
    expect(mirla.children.length > 0).toBe(shows);
  });

  it("in the audience has no floating labels: sending them leaves her where she is", () => {
    const p = party();
    const mirla = p.clip("Mc_Mirlastp1copy");
    p.tick();
    mirla.gotoAndStop("clap");
    for (const label of ["inAirAnim", "inAirAnim1", "comeDownAnim"]) mirla.gotoAndStop(label);
    expect(mirla.currentLabel).toBe("clap");
  });

  it("asks to come on stage: the line 13 frames in, the report 59 frames in, once per visit", () => {
    const p = party(CALLS);
    const mirla = p.clip("Mc_Mirlastp1copy", "mirla");
    // Sending her to normal from the report takes the talk clip off. The 89 ticks run here outlast
    // its 60 frames, so a second pass would add another sound at t + 73.
    p.g.meComeTalkDone = () => {
      p.calls.push(`meComeTalkDone@${p.now()}`);
      mirla.gotoAndStop("normal");
    };
    p.tick();
    const t = p.send(() => mirla.gotoAndStop("meComeTalk"));
    const talk = hosted(mirla)!;
    const box = talk.children.at(-1)!;
    expect(box.alpha).toBe(0);
    p.tick(9);
    expect(box.alpha).toBe(1);
    p.tick(80);
    expect(p.calls).toEqual([`sound:mirlaCanIComseSound@${t + 13}`, `meComeTalkDone@${t + 59}`]);
  });

  it("comes down onto her stage place in 14 frames and reports once, her shadow showing on the last frame", () => {
    const p = party(CALLS);
    const mirla = p.clip("Mc_Mirlastp1copy2", "mirla1");
    const seen: Array<[number, number, number]> = [];
    p.g.comeDownAnimDone = () => {
      const down = hosted(mirla)!;
      const figure = down.children.at(-1)!;
      // where the figure stands in the state clip, and how many parts show
      seen.push([p.now(), Math.round((down.y + figure.y) * 10) / 10, down.children.length]);
      mirla.gotoAndStop("normal");
      mirla.gotoAndStop("clap");
    };
    p.tick();
    const t = p.send(() => mirla.gotoAndStop("comeDownAnim"));
    p.tick(13);
    // One frame before landing only the figure is there; the shadow joins on frame 14.
    expect(hosted(mirla)!.children).toHaveLength(1);
    p.tick(30);
    // The clip's place 45.7 and the figure's last y of -45.7 add up to 0, her standing place in
    // the state clip.
    expect(seen).toEqual([[t + 14, 0, 2]]);
    expect(mirla.currentLabel).toBe("clap");
  });
});
