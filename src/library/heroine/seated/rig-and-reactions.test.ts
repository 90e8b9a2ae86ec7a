/*
 * Runs the seated figure's clips on a test stage, one tick at a time, and compares the pose, the
 * sounds started and the callbacks made with fixed numbers. A clip is added first and then ticked;
 * the first tick shows frame 0, so a report made on frame f is recorded with tick f + 1. Sound
 * handles and the pass counter live in the stage's scope, which a test can fill beforehand to act
 * out a state left by an earlier clip. Most one-shot tests tick well past the end, so that a
 * second report or a second sound would show up.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../../engine/movieclip.ts";
import { part, round1, seatedStage, shown } from "../../../testing/clip-stage.ts";

/** The clip after `n` ticks on the stage: it shows frame n - 1. */
function at(name: string, n: number, scope?: Record<string, unknown>) {
  const s = seatedStage(scope);
  const clip = s.add(name);
  s.tick(n);
  // The stage's members are spread beside the clip, so a caller reads the recorded sounds and
  // calls from the same result.
  return { ...s, clip };
}

describe("seated eyes", () => {
  // The rows sit on both sides of each change: the lids switch on frames 4, 7 and 10, and 39 shows
  // that they stay at 0 long after the blink.
  it.each([
    [0, 0],
    [3, 0],
    [4, 1],
    [6, 1],
    [7, 2],
    [9, 2],
    [10, 0],
    [39, 0],
  ])("BTeye shows lid pose %#: frame %i -> lid %i on both eyes", (frame, lid) => {
    const { clip } = at("BTeye", frame + 1);
    expect(clip.currentFrame).toBe(frame);
    expect([part(clip, "lidL").currentFrame, part(clip, "lidR").currentFrame]).toEqual([lid, lid]);
  });

  it("the watching pupils jump at the travel table's frames and hold between them", () => {
    const s = seatedStage();
    const eyes = s.add("BTeyewatch");
    // Read before the first tick, so every offset is a distance from the starting position and not
    // an absolute x.
    const rest = part(eyes, "pupilL").x;
    const offsets: Record<number, number> = {};
    for (let f = 0; f < 73; f++) {
      s.tick();
      offsets[f] = round1(part(eyes, "pupilL").x - rest);
    }
    // The frames come mostly in pairs, the first and last of a hold. Frames 16 and 18 both read
    // -1.8 and 19 already reads -3.5, so an eased move in place of a jump would fail here.
    expect([0, 15, 16, 18, 19, 28, 29, 31, 32, 41, 42, 46, 56, 57, 60, 72].map((f) => offsets[f])).toEqual([
      0, 0, -1.8, -1.8, -3.5, -3.5, -1.8, -1.8, 0, 0, 2.3, 3.6, 3.6, 2.7, 0, 0,
    ]);
    // the blink always falls while the pupils rest
    for (let f = 4; f <= 9; f++) expect(offsets[f]).toBe(0);
  });

  it("the tense pair looks further with its right pupil on the far-left glance", () => {
    const s = seatedStage();
    const eyes = s.add("BTeyetense");
    s.tick();
    const [l0, r0] = [part(eyes, "pupilL").x, part(eyes, "pupilR").x];
    // One tick has shown frame 0, so 19 more reach frame 19, where the watching pair above also
    // has its left pupil at -3.5.
    s.tick(19);
    expect([round1(part(eyes, "pupilL").x - l0), round1(part(eyes, "pupilR").x - r0)]).toEqual([-3.5, -4.2]);
  });
});

describe("seated loops", () => {
  // Rounding keeps tiny interpolation differences from failing the comparison of the first and
  // last frames.
  const head = (clip: MovieClip) => ({
    eyes: [round1(part(clip, "eyes").x), round1(part(clip, "eyes").y), round1(part(clip, "eyes").rotation)],
    face: [round1(part(clip, "face").x), round1(part(clip, "face").y)],
  });

  it.each([
    // clip, frames, far frame, the eyes and face at the far key
    ["BT_NormalFr", 25, 12, [8.2, -56.5, 2.7], [5.1, -81.3]],
    ["BT_Norwatercan", 25, 12, [8.2, -56.5, 2.7], [5.1, -81.3]],
    ["BT_sob", 20, 9, [1.2, -61.7, -0.7], [-3.4, -86.3]],
  ])("%s sways out to its far key and holds the rest pose across the wrap", (name, frames, far, eyes, face) => {
    const s = seatedStage();
    const clip = s.add(name);
    s.tick(1);
    const rest = head(clip);
    // The ticks add up to one whole pass. For 25 frames with the far key on 12, they are 1 + 12 +
    // 12 = 25, which ends on frame 24; the tick after that must wrap to 0.
    s.tick(far);
    expect(head(clip).eyes).toEqual(eyes);
    // The face only has to come within 0.2 of the listed position, while the eyes must match to
    // the rounded digit.
    expect(head(clip).face.map((v, i) => Math.abs(v - face[i]!) < 0.2)).toEqual([true, true]);
    s.tick(frames - 1 - far); // the last frame
    expect(clip.currentFrame).toBe(frames - 1);
    expect(head(clip)).toEqual(rest);
    s.tick(1);
    expect(clip.currentFrame).toBe(0);
  });

  it("the eye clip keeps its own blink across the loop's wrap", () => {
    const s = seatedStage();
    const clip = s.add("BT_NormalFr");
    s.tick(30); // loop frame 4, eye frame 29
    // After 30 ticks the loop has advanced 29 times: 29 % 25 = 4. Eyes restarted by the wrap would
    // read 4 as well, so 29 proves that they run on their own.
    expect([clip.currentFrame, part(clip, "eyes").currentFrame]).toEqual([4, 29]);
  });

  it("the waiting pose's tapping hand runs its 14-frame cycle across the 25-frame wraps", () => {
    const s = seatedStage();
    const clip = s.add("BT_wait");
    s.tick(30);
    // 29 % 14 = 1, whereas a hand restarted at the wrap would read 4 like its parent.
    expect([clip.currentFrame, part(clip, "tap").currentFrame]).toEqual([4, 29 % 14]);
    // the lower arms play on their own and stay on their pose 0
    expect([part(clip, "lHand").currentFrame, part(clip, "rHand").currentFrame]).toEqual([0, 0]);
  });
});

describe("one-shot clips", () => {
  it("the wow plays its sound once on frame 6, shows its overlay on 14 only faded in, and reports on 28", () => {
    const s = seatedStage();
    const clip = s.add("BT_WowFrlookfairy");
    const alpha: number[] = [];
    // The clip ends on frame 28, so the last 11 of these 40 ticks check that it stays there
    // without sounding or reporting again.
    for (let i = 0; i < 40; i++) {
      s.tick();
      alpha.push(round1(part(clip, "wow").alpha));
    }
    expect(s.sounds.map((x) => x.id)).toEqual(["wowSound"]);
    expect([alpha[0], alpha[14], alpha[28]]).toEqual([0, 1, 0]);
    expect(s.calls).toEqual([["wowSayAnimDone", 29]]);
    expect(clip.currentFrame).toBe(28);
  });

  it("going in: the doorway clips from frame 16, nothing shows on 25, goesInDone once", () => {
    const s = seatedStage();
    const clip = s.add("Tavigoinside");
    s.tick(16);
    // This reads the timeline's own frame lists, which do not depend on the current tick. The
    // first entry has no mask on frame 15, marked by -1, and a mask index of 0 or more from 16.
    expect(clip.timeline.shown[15]![0]!.mask).toBe(-1);
    expect(clip.timeline.shown[16]![0]!.mask).toBeGreaterThanOrEqual(0);
    s.tick(20);
    expect(shown(clip, "her")).toBe(false);
    expect(s.calls).toEqual([["goesInDone", 26]]);
    expect(s.sounds.map((x) => x.id)).toEqual(["disappearSound"]);
  });

  it("the surprise makes no sound of its own and reports on frame 24; its Welcome copy never reports", () => {
    const a = at("BT_Surpriseexp", 40);
    expect([a.sounds.length, a.calls]).toEqual([0, [["wowExpSayDone", 25]]]);
    const b = at("BT_Surpriseexpcopy", 80);
    // 80 ticks are more than two passes of 35 frames, and 79 % 35 = 9 shows that the copy is still
    // looping.
    expect([b.calls.length, b.clip.currentFrame]).toEqual([0, 79 % 35]);
  });

  it("the stream shows drawing n mod 7 on frame n, unbroken across the wrap", () => {
    const s = seatedStage();
    const clip = s.add("waterflow_side");
    const bands: number[] = [];
    for (let i = 0; i < 23; i++) {
      s.tick();
      // findIndex gives -1 when no band is on stage, so an empty frame fails the comparison too.
      bands.push([0, 1, 2, 3, 4, 5, 6].findIndex((k) => shown(clip, `band${k}`)));
    }
    // The loop has 21 frames, a multiple of the 7 drawings. Frame 20 therefore shows drawing 6 and
    // the wrapped frame 0 shows drawing 0, with no drawing skipped or repeated.
    expect(bands).toEqual(Array.from({ length: 23 }, (_, n) => (n % 21) % 7));
  });
});

describe("praise reactions", () => {
  // A pass is 11 frames and the report comes when the fifth is complete, counting those already in
  // loopCntH: from 0 it takes 5 x 11 = 55 frames, from 1 it takes 44, from 4 just 11.
  it.each([
    // counter on entry, frames shown up to the report
    [0, 55],
    [1, 44],
    [4, 11],
  ])("the clap entered with loopCntH at %i reports on its frame %i, clap sound stopped first", (n, frames) => {
    const clap = { id: "clapSound", loop: true, stopped: false };
    // A starting value other than null tells a handle that was cleared before the report from a
    // callback that never ran.
    let heldAtReport: unknown = "unset";
    const s = seatedStage({ loopCntH: n, clapSND: clap });
    s.g.rightReactionDone = () => {
      heldAtReport = s.g.clapSND;
      s.calls.push(["rightReactionDone", s.now()]);
    };
    const clip = s.add("BT_clapnew");
    s.tick(frames + 20);
    expect(s.calls).toEqual([["rightReactionDone", frames]]);
    // The counter must be back at 0 when the clip stops, or the next reaction to use it would run
    // too few passes.
    expect([clip.currentFrame, s.g.loopCntH, clap.stopped, heldAtReport]).toEqual([10, 0, true, null]);
  });

  it.each([
    ["BTThumbs", "awesomeSND", "awesomeSound", 30],
    ["BTThumbssuperb", "superbSND", "superbSound", 30],
    ["BTtwofingeranim", "beautifulSND", "beautifulSound", 35],
    ["BTtwofingeranimgreat", "greatSND", "greatSound", 35],
  ])("%s says its word into %s on frame 8 and reports on its last frame", (name, handle, id, frames) => {
    const s = seatedStage();
    s.add(name);
    // Eight ticks end on frame 7, just before the word; the ninth shows frame 8 and fills the
    // handle.
    s.tick(8);
    expect(s.g[handle]).toBeUndefined();
    s.tick(1);
    expect(s.g[handle]).toMatchObject({ id, stopped: false });
    s.tick(frames + 10);
    expect(s.calls).toEqual([["rightReactionDone", frames]]);
  });

  it("a praise replayed while its word still sounds stops the old word before keeping the new one", () => {
    const s = seatedStage();
    const clip = s.add("BTThumbs");
    s.tick(12);
    const first = s.g.awesomeSND;
    // The jump back brings the word frame round again while the first word still counts as
    // playing. Without the stop, two copies would sound and the handle would reach only the newer
    // one.
    clip.gotoAndPlay(0);
    s.tick(9);
    expect([first.stopped, s.g.awesomeSND === first, s.playing()]).toEqual([true, false, ["awesomeSound"]]);
  });

  it("the final praise keeps its word in no handle and reports rightReactionEndDone", () => {
    const s = seatedStage();
    s.add("BTThumbssuperbcopyforstep5");
    s.tick(40);
    // superbSND stays undefined although the same sound id is used, so this word cannot be stopped
    // through that handle.
    expect([s.sounds.map((x) => x.id), s.g.superbSND, s.calls]).toEqual([
      ["superbSound"],
      undefined,
      [["rightReactionEndDone", 30]],
    ]);
  });

  it("the two-finger arm turns through a whole turn one way", () => {
    const s = seatedStage();
    const clip = s.add("BTtwofingeranim");
    const skews: number[] = [];
    for (let i = 0; i < 35; i++) {
      s.tick();
      skews.push(part(clip, "lHand").skewX);
    }
    // Each angle may be no larger than the one before, with 1e-9 allowed for floating-point error.
    // The raw angle is checked because -360 and 0 look alike when drawn.
    for (let i = 1; i < skews.length; i++) expect(skews[i]).toBeLessThanOrEqual(skews[i - 1]! + 1e-9);
    expect(round1(skews[34]!)).toBe(-360);
  });

  it("the hurray calls back on its 26th frame and on every second pass, never stopping", () => {
    const s = seatedStage();
    const clip = s.add("BThurry");
    s.tick(52);
    expect(s.calls).toEqual([
      ["hurrayAnimDone", 26],
      ["hurrayAnimDone", 52],
    ]);
    expect([s.g.loopCntH, clip.paused]).toEqual([0, false]);
  });
});

describe("wrong reactions", () => {
  it.each([
    ["BT_No2", "noSND", "noSound", 9, 49],
    ["BT_No2copyonlystep4", "noSND", "noSound", 9, 49],
    ["BT_comeonanim", "comeonSND", "comeonSound", 10, 45],
    ["BT_comeonanimcopyonlystep4", "comeonSND", "comeonSound", 10, 45],
    ["BT_focusanimoopsanim", "oopsSND", "oopsSound", 5, 25],
  ])("%s says its word into %s on frame %#, and reports once on its last frame", (name, handle, id, voice, frames) => {
    const s = seatedStage();
    s.add(name);
    s.tick(voice);
    // After `voice` ticks the clip is on frame voice - 1, so the handle must still be empty; one
    // more tick starts the word.
    expect(s.g[handle]).toBeUndefined();
    s.tick(1);
    expect(s.g[handle]).toMatchObject({ id });
    s.tick(frames + 20);
    expect(s.calls).toEqual([["wrongReactionDone", frames]]);
  });

  it("the no variants flip their bubble for the reversed lettering", () => {
    // the text box is a still: its frame is the placement's start frame
    const bubble = (name: string) => {
      const clip = at(name, 12).clip;
      const slot = clip.timeline.slotIds.indexOf("bubble");
      // 12 ticks show frame 11, so this timeline entry and the live part read below describe the
      // same frame.
      const entry = clip.timeline.shown[11]!.find((e) => e.slot === slot)!;
      return [entry.mode, entry.start, Math.sign(part(clip, "bubble").scaleX)];
    };
    expect(bubble("BT_No2")).toEqual(["single", 12, 1]);
    expect(bubble("BT_No2copyonlystep4")).toEqual(["single", 15, -1]);
  });

  it("the oops eyes are shut on frames 12-16 only", () => {
    const s = seatedStage();
    const clip = s.add("BT_focusanimoopsanim");
    const shut: number[] = [];
    for (let f = 0; f < 25; f++) {
      s.tick();
      // The lids sit inside the eyes clip, so the lookup goes through two levels. Lid frame 2 is
      // counted as shut.
      const lid = part(part(clip, "eyes"), "lidL").currentFrame;
      if (lid === 2) shut.push(f);
    }
    expect(shut).toEqual([12, 13, 14, 15, 16]);
  });
});

describe("talk lines", () => {
  it.each([
    ["BT_NormalFrstp2Dialoghicopy", 9, 64, "needTalkDone", 74],
    ["BT_NormalFrstp2DialogmyGod", 9, 64, "myGodTalkDone", 74],
    ["BT_NormalFrstp2Dialogfixcopy", 9, 56, "trainRideDone", 67],
    ["BT_NormalFrstp2Dialog", 9, 56, "flwrNtBlossomDone", 67],
    ["BTyes", 15, 75, "reachedTalkDone", 85],
  ])("%s holds the babble from frame %i to frame %i, then reports %s", (name, start, stop, done, frames) => {
    const s = seatedStage();
    s.add(name);
    const held: number[] = [];
    for (let f = 0; f < frames + 5; f++) {
      s.tick();
      if (s.g.talkSND && !s.g.talkSND.stopped) held.push(f);
    }
    // First frame, last frame and count together rule out a gap. For 9 to 64 the babble is held on
    // frames 9 to 63, which is 55 frames.
    expect([held[0], held[held.length - 1], held.length]).toEqual([start, stop - 1, stop - start]);
    expect(s.g.talkSND).toBeNull();
    expect(s.sounds).toMatchObject([{ id: "talkSound", loop: true, stopped: true }]);
    expect(s.calls).toEqual([[done, frames]]);
  });

  it("a babble left in the handle when a line starts is stopped, not orphaned", () => {
    const old = { id: "talkSound", loop: true, stopped: false };
    const s = seatedStage({ talkSND: old });
    s.add("BT_NormalFrstp2Dialog");
    // Ten ticks reach frame 9, where this line starts its own babble. The old one loops, so
    // overwriting the handle without a stop would leave it sounding with nothing pointing to it.
    s.tick(10);
    expect([old.stopped, s.g.talkSND.stopped]).toEqual([true, false]);
  });
});
