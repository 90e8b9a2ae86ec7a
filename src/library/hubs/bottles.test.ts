/*
 * Plays the bottle clips on a test stage and checks the frames they land on, the pictures they
 * hold and the ticks at which sounds and callbacks fire. stageWith puts one clip on the stage with
 * the globals its scripts read and hands back a log of name and tick pairs. Tests tick once first
 * so frame 0's script has run, then play from frame 1 and note now() as the start. From there a
 * script on frame n is logged at start + n - 1, so expected offsets come straight from the clip's
 * script frames.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../engine/movieclip.ts";
import { findAll, stageWith } from "../../testing/clip-stage.ts";

describe("bottle kinds", () => {
  it.each([
    // bottleString, frame, bottle picture
    ["bridgeBttlLbl", 0, "bolleeel"],
    ["carrageBttlLbl", 1, "magicspray"],
    ["trainBttlLbl", 2, "perfume1"],
    ["castlBttlLbl", 3, "_307"],
    ["fountainBttlLbl", 4, "_308"],
    ["normal", 5, "bolleeel"],
    ["not a kind", 0, "bolleeel"],
  ])("bottleString %s: bottle and drop on frame %i, the bottle showing %s", (kind, frame, picture) => {
    const bottle = stageWith("BOTTLEcopy4", { bottleString: kind });
    const drop = stageWith("kjkjkj", { bottleString: kind });
    bottle.tick();
    drop.tick();
    // An unknown label leaves both clips on frame 0. "normal" shows the same picture as frame 0,
    // so only the frame number tells those two rows apart.
    expect([bottle.clip.currentFrame, drop.clip.currentFrame]).toEqual([frame, frame]);
    expect(bottle.clip.children.map((c) => c.symbol)).toEqual([picture]);
  });

  it("a bottle keeps the kind it selected; one shown frozen by its parent ignores the global", () => {
    const { g, clip, tick } = stageWith("BOTTLEcopy4", { bottleString: "trainBttlLbl" });
    tick();
    // The change comes after frame 0's script has run, so the bottle stays on frame 2 for the
    // train kind instead of moving to 4.
    g.bottleString = "fountainBttlLbl";
    tick(3);
    expect(clip.currentFrame).toBe(2);
    const column = stageWith("Bottlepoints1", { bottleString: "castlBttlLbl" });
    column.tick();
    const frozen = ["bottl5Mc_4", "bottl5Mc_3", "bottl5Mc_2", "bottl5Mc_1", "bottl5Mc"];
    const frames = () => frozen.map((n) => (column.clip.getChild(n) as MovieClip).currentFrame);
    expect(frames()).toEqual([3, 3, 3, 3, 3]);
    // On frame 0 the column's bottles are independent and each selects the castle kind, 3. Frame 1
    // places them in single mode with start 0 to 4, which overrides that selection.
    column.clip.gotoAndStop(1);
    expect(frames()).toEqual([0, 1, 2, 3, 4]);
  });
});

describe("the bottle count", () => {
  // The count is rounded and then held within 1 to 5, so 0 and -2 give 1 and 7 gives 5. undefined
  // becomes NaN, which falls back to 1.
  it.each([
    [1, 1],
    [3, 3],
    [5, 5],
    [0, 1],
    [7, 5],
    [-2, 1],
    [undefined, 1],
  ])("grbCnt %s shows the count picture of %i", (count, frame) => {
    const { clip, tick } = stageWith("Mc_Ani", { grbCnt: count });
    tick();
    clip.gotoAndPlay(1);
    // Six ticks carry the pop-up past frame 5, where the count is applied a second time, so both
    // settings must agree.
    tick(6);
    expect((clip.getChild("mc") as MovieClip).currentFrame).toBe(frame);
  });

  it("pops up with its sound and calls grbCntDone once, 39 ticks after it is played from frame 1", () => {
    const { clip, calls, tick, now } = stageWith("Mc_Ani", { grbCnt: 2 });
    tick();
    clip.gotoAndPlay(1);
    const start = now();
    // Running well past frame 40 shows that the clip stops there: a loop would log the sound and
    // the callback again.
    tick(80);
    expect(calls).toEqual([
      ["textAppearSound", start],
      ["grbCntDone", start + 39],
    ]);
    expect([clip.currentFrame, clip.children.length]).toEqual([40, 0]);
  });
});

describe("the bottle panel", () => {
  it("slides in, rests at midLev with the count pop, and slides out to report frmMidDone", () => {
    const { clip, calls, tick, now } = stageWith("Mc_Wbottlepoints");
    tick();
    const slot = clip.getChild("bottleMc")!;
    // null, not undefined, is expected: the lookup finds the count pop even while it is off the
    // display list, which it joins only on frame 12.
    expect([slot.x, clip.getChild("animBttlMc")?.parent]).toEqual([260, null]);
    clip.gotoAndPlay(1);
    const start = now();
    tick(15);
    expect([clip.currentLabel, slot.x, clip.getChild("animBttlMc")?.parent]).toEqual(["midLev", -95.8, clip]);
    clip.gotoAndPlay("frmMid");
    const out = now();
    // frmMid is frame 13 and the report sits on frame 24, hence 11 ticks.
    tick(15);
    expect(calls).toEqual([
      ["iconAppearSound", start],
      ["pannelMcMidDone", start + 11],
      ["frmMidDone", out + 11],
    ]);
    expect([slot.x, clip.getChild("animBttlMc")?.parent]).toEqual([260, null]);
  });

  it("the slot's bottle drops in with its sound, reports after 18 ticks and still shows on blank", () => {
    const { clip, calls, tick, now } = stageWith("Bottlepoints", { bottleString: "carrageBttlLbl" });
    tick();
    expect(clip.children.map((c) => c.symbol)).toEqual(["_614"]);
    clip.gotoAndPlay(1);
    const start = now();
    tick(25);
    expect(calls).toEqual([
      ["bottleAddedSound", start],
      ["bottleAppearDone", start + 18],
    ]);
    clip.gotoAndStop("blank");
    const bottle = clip.getChild("bottl5Mc") as MovieClip;
    // The twinkles end at frame 19 but the bottle's path runs until 21, so blank, frame 20, still
    // holds the bottle. Frame 21 swaps it for the rocking one.
    expect([bottle.parent, bottle.currentFrame, findAll(clip, "glow_Star2").length]).toEqual([clip, 1, 0]);
    clip.gotoAndStop("shakingAnim");
    expect(findAll(clip, "shakingbottel")).toHaveLength(1);
  });

  it("the five-bottle panel shows no bottles of its own while it rests at a", () => {
    const { clip, calls, tick, now } = stageWith("Mc_Wbottlepoints1");
    tick();
    clip.gotoAndPlay(1);
    const start = now();
    tick(15);
    const column = clip.children[0] as MovieClip;
    // Label a sets the column to its frame 2, where the bottle layers are empty and only the
    // backing picture is left.
    expect([clip.currentLabel, column.currentFrame, column.children.map((c) => c.symbol)]).toEqual(["a", 2, ["_484"]]);
    expect(calls).toEqual([
      ["iconAppearSound", start],
      ["pannelAllMcDone", start + 11],
    ]);
  });
});

describe("the sparkles", () => {
  it("the bottle-appear sparkle rests on blank at frame 1 and, played there, runs on to report once", () => {
    const { clip, calls, tick, now } = stageWith("Starbottleappear", { bottleString: "bridgeBttlLbl" });
    tick();
    clip.gotoAndStop("blank");
    // Both frames 0 and 1 are labelled "blank", and the later one wins.
    expect(clip.currentFrame).toBe(1);
    tick(3);
    clip.gotoAndPlay(1);
    const start = now();
    tick(40);
    expect(calls).toEqual([
      ["bootleSparkSound", start + 2],
      ["bottleAppearAnimDone", start + 29],
    ]);
    // From frame 26 the pink bottle replaces the selected one, and the last star is gone by frame
    // 30.
    expect(clip.children.map((c) => c.symbol)).toEqual(["magicbottol"]);
  });

  it("the star sparkle sounds one tick after it is played, hidden or not, and never reports", () => {
    const { clip, calls, tick, now } = stageWith("Starbottleappearcopy");
    tick();
    clip.visible = false;
    clip.gotoAndPlay(1);
    const start = now();
    tick(60);
    expect(calls).toEqual([["bootleSparkSound", start + 1]]);
    expect([clip.currentFrame, clip.children.length]).toEqual([34, 0]);
  });
});

describe("the potion pour", () => {
  function pourIn(level: number, kind: string) {
    const h = stageWith("Mc_BOTTLEcopy4", { bottleString: kind, currentLevel: level });
    const river: number[] = [];
    const riverMc = { gotoAndStop: (f: number) => river.push(f) };
    h.g.currentStep = { getChild: (n: string) => (n === "riverMc" ? riverMc : undefined) };
    h.tick();
    h.clip.gotoAndPlay(1);
    const start = h.now();
    h.tick(40);
    return { ...h, river, start };
  }

  // Sounds sit on frames 5 and 18 and the report on 32, giving offsets 4, 17 and 31. Frame 18
  // starts the river only in level 4, and its second drop sounds only in levels 4 and 5.
  it.each([
    // level, bottleString, sounds after the start with their ticks, river frames sent, the bottle's kind
    [
      4,
      "bridgeBttlLbl",
      [
        ["waterDropSound", 4],
        ["riverSound", 17],
        ["waterDropSound", 17],
        ["dropLiqMcDone", 31],
      ],
      [1],
      0,
    ],
    [
      5,
      "normal",
      [
        ["waterDropSound", 4],
        ["waterDropSound", 17],
        ["dropLiqMcDone", 31],
      ],
      [],
      1,
    ],
    [
      7,
      "trainBttlLbl",
      [
        ["waterDropSound", 4],
        ["dropLiqMcDone", 31],
      ],
      [],
      2,
    ],
  ] as const)("in level %i with bottleString %s", (level, bottleString, sounds, riverFrames, kind) => {
    const { calls, river, start, clip, g } = pourIn(level, bottleString);
    expect(calls.map(([n, t]) => [n, t - start])).toEqual(sounds);
    expect(river).toEqual(riverFrames);
    // Level 5 forces the carriage bottle, so "normal" ends on 1 rather than 5, while level 7 keeps
    // the train's 2. The bottle has left the display by frame 32 but can still be looked up.
    expect((clip.getChild("bottl5Mc") as MovieClip).currentFrame).toBe(kind);
    expect(clip.currentFrame).toBe(32);
    if (level === 4) expect(g.riverSND).toBeDefined();
  });

  it("drop2's first fall ends lower than the other falls", () => {
    const { clip, tick } = stageWith("Mc_BOTTLEcopy4", { bottleString: "normal" });
    tick();
    // These are the last frames of the four falls, which alternate between drop1 and drop2. Even
    // positions therefore read drop1 and odd ones drop2, and frame 15 gives 267.4.
    const ends = [12, 15, 21, 24].map((f) => {
      clip.gotoAndStop(f);
      return [clip.getChild("drop1")!.y, clip.getChild("drop2")!.y];
    });
    expect(ends.map(([d1, d2], i) => (i % 2 ? d2 : d1))).toEqual([249.5, 267.4, 249.5, 249.5]);
  });
});
