/*
 * Sends the box clips to their labels and checks what they report, which named pieces they show
 * and which fog is held still. Callbacks and sounds are gathered in p.calls with their tick,
 * measured from the tick t on which a label was sent. Running well past the expected tick also
 * shows that nothing reports twice.
 */
import { describe, expect, it } from "vitest";
import { kid, party } from "../../testing/clip-stage.ts";

const BOX_CALLS = ["openBoxAnimDone", "taviGoEyenDwnDone", "returnOpenDone", "airMcAnimDone"];

describe("the magic box", () => {
  // The tick count is the index of the hosted clip's last frame: 11 for the 12-frame opening, 20
  // for the two clips of 21 frames.
  it.each([
    // label sent, the callback its clip reports, ticks until it does, and when it plays the lid's sound
    ["openBoxAnim", "openBoxAnimDone", 11, null],
    ["taviGoEyenDwn", "taviGoEyenDwnDone", 20, 10],
    ["returnOpen", "returnOpenDone", 20, null],
  ])("at %s reports %s once, %i ticks later", (label, done, ticks, sound) => {
    const p = party(BOX_CALLS);
    const box = p.clip("Mc_Box", "boxMc1");
    p.tick();
    const t = p.send(() => box.gotoAndStop(label));
    p.tick(60);
    expect(p.calls.filter((c) => !c.startsWith("sound:"))).toEqual([`${done}@${t + ticks}`]);
    expect(p.calls.filter((c) => c.startsWith("sound:"))).toEqual(sound ? [`sound:boxOpenSound@${t + sound}`] : []);
  });

  it("holds the fog puff while she sits in the box, so the level never ends from there", () => {
    const p = party(BOX_CALLS);
    const box = p.clip("Mc_Box");
    p.tick();
    p.send(() => box.gotoAndStop("taviIn"));
    const fog = kid(box, "airMc1");
    const seated = kid(box, "box1", "tavi1");
    expect([fog.name, fog.currentFrame, kid(box, "box1").name, seated.name, seated.currentFrame]).toEqual([
      "airMc1",
      0,
      "box1",
      "tavi1",
      0,
    ]);
    // The puff would report on its frame 9, so 40 ticks are ample for a running one to show up in
    // p.calls.
    p.tick(40);
    expect(fog.currentFrame).toBe(0);
    expect(p.calls).toEqual([]);
  });

  it("keeps the stage fog waiting through the reopening; played from frame 1 it covers the stage 13 ticks later", () => {
    const p = party(BOX_CALLS);
    const box = p.clip("Mc_Box");
    const held: number[] = [];
    // This callback replaces the stage's recording one, so it must write to p.calls itself to keep
    // the order of the two reports.
    p.g.returnOpenDone = () => {
      const fog = kid(box, "airMc");
      held.push(fog.currentFrame, fog.children[0]!.alpha);
      p.calls.push(`returnOpenDone@${p.now()}`);
      // Played from inside the report, the fog shows frame 1 on that same tick, which is why 13
      // ticks and not 14 bring it to its last frame.
      fog.gotoAndPlay(1);
    };
    p.tick();
    const t = p.send(() => box.gotoAndStop("returnOpen"));
    expect(kid(box, "airMc").name).toBe("airMc");
    p.tick(60);
    // held at frame 0, fully transparent, until the reopened lid reports; then 13 ticks on to frame 14
    expect(held).toEqual([0, 0]);
    expect(p.calls).toEqual([`returnOpenDone@${t + 20}`, `airMcAnimDone@${t + 20 + 13}`]);
  });

  it("names the rising heroine and her cloud, and sending the box back to normalOpen takes both away", () => {
    const p = party(BOX_CALLS);
    const box = p.clip("Mc_Box");
    p.tick();
    box.gotoAndStop("normalOpen");
    box.gotoAndStop("taviComeOut");
    const rising = kid(box, "taviFinal");
    expect([rising.name, kid(box, "airMc11").name, rising.parent]).toEqual(["taviFinal", "airMc11", box]);
    box.gotoAndStop("normalOpen");
    // The cloud can still be looked up after it has left the box, so a null parent is the sign
    // that it is gone.
    expect([rising.parent, kid(box, "airMc11").parent]).toEqual([null, null]);
  });

  it("rests where it is created and is tapped as a whole; the small box shows nothing at blank", () => {
    const p = party();
    const box = p.clip("Mc_Box");
    const small = p.clip("Mc_Boxcopy");
    p.tick();
    expect([box.currentFrame, box.currentLabel, box.mouseChildren]).toEqual([0, null, false]);
    p.tick(5);
    expect(box.currentFrame).toBe(0);
    // The one child is the closed box picture; the blank frame's key places nothing, which empties
    // the clip.
    expect(small.children).toHaveLength(1);
    small.gotoAndStop("blank");
    expect(small.children).toHaveLength(0);
  });
});
