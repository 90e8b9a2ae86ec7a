/*
 * Runs the fairy's clips on a test stage and checks what they report, when they report it and how
 * their parts stand. stageWith supplies the clip, a tick function and a calls list of name and
 * update number, which the timing cases compare exactly. Cases that jump to a frame or label tick
 * once first, so that the clip's frame 0 script has already run. The later cases put the same
 * clips inside the state clip, where hand-overs and restarts matter.
 */
import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../engine/display.ts";
import type { MovieClip } from "../../engine/movieclip.ts";
import { findAll, stageWith } from "../../testing/clip-stage.ts";

/**
 * Rounding to three decimals keeps floating-point noise from tweens out of the exact comparisons.
 */
const at = (o: DisplayObject) => [o.x, o.y, o.scaleX, o.scaleY, o.rotation, o.skewX, o.skewY].map((v) => +v.toFixed(3));

describe("the fairy's laugh", () => {
  // Arrivals at frame 22 come 23 updates apart: 22, 45, 68, 91, 114, 137. Starting from 0 the
  // second, fourth and sixth report; starting from 1 the first, third and fifth do.
  it.each([
    ["a zeroed counter reports on the second arrival at frame 22", 0, [45, 91, 137]],
    ["a counter left at 1 reports on the first arrival", 1, [22, 68, 114]],
  ])("%s, and every second pass while it stays on", (_what, counter, reports) => {
    const { g, calls, clip, tick } = stageWith("Mc_FairyA", { loopCntF: 0 });
    tick();
    // the logic's laugh start: label, counter, restart of the child
    clip.gotoAndStop("laughCan");
    g.loopCntF = counter;
    // The child is found by the name that the state clip gives to the clip on its frame 5.
    (clip.getChild("laughCan") as MovieClip).gotoAndPlay(0);
    const from = calls.length;
    // counted from the tick that first draws the laugh's frame 0
    const start = 2;
    // Covers offsets 0 to 139, enough for the report at 137 but short of the next ones at 160 and
    // 183.
    tick(140);
    expect(calls.slice(from).map(([, t]) => t - start)).toEqual(reports);
    expect(calls.every(([name]) => name === "laughCanDone")).toBe(true);
  });
});

describe("the fairy's reporting clips", () => {
  it.each([
    // clip, its callback, the frame it reports on, a sound and the frame it plays on
    ["Mc_Fairyhi", "welcomeSayDone", 69, "fairyHiSound", 9],
    ["Mc_Fairysosad", "whySoSadDone", 69],
    ["Mc_Fairymap", "followMapDone", 124],
    ["Mc_Fairynorwandmove", "mattAppearDone", 24, "mattSparkSound", 1],
    ["Mc_Fairydialogwatercan", "waterTalkDone", 90],
    ["Mc_Fairydialogcopy", "gardentTalkDone", 74],
    ["Fairyappear", "appearDone", 49],
    ["Fairydisappear", "goingAnimDone", 46],
    ["Fairyappearwatercan", "apperaWithCanDone", 28],
    ["Outofscreen", "fairyOutTaviDone", 39],
    ["Comeinscreencopy", "backToPoolSideDone", 39],
  ] as const)("%s calls %s once, from its last frame %i, and stops there", (symbol, done, last, sound?, soundAt?) => {
    const { calls, clip, tick } = stageWith(symbol);
    // Three times the clip's length, so a clip that looped instead of stopping would report again
    // and fail the exact comparison.
    tick(3 * (last + 1));
    // the first update shows frame 0, so frame n is entered on update n + 1
    const expected: Array<[string, number]> = [[done, last + 1]];
    // The sound goes in front because calls are compared in order: for Mc_Fairyhi it comes on
    // update 10 and the report on update 70.
    if (sound) expected.unshift([sound, soundAt! + 1]);
    expect(calls).toEqual(expected);
    expect(clip.currentFrame).toBe(last);
  });

  it.each(["Mc_Fairyformagic", "Mc_Fairydialog22", "Mc_Fairydialog", "Mc_Fairynormal", "Mc_Fairynortavimatt"])(
    "%s loops for ever and calls nothing",
    (symbol) => {
      const { calls, clip, tick } = stageWith(symbol);
      tick(400);
      expect(calls).toEqual([]);
      // Proves that the 400 updates went past the clip's end, so the empty call list covers at
      // least one wrap.
      expect(clip.totalFrames).toBeLessThan(400);
    },
  );
});

describe("the fairy's rig", () => {
  const TALKS = [
    "Mc_Fairyhi",
    "Mc_Fairysosad",
    "Mc_Fairymap",
    "Mc_Fairydialog22",
    "Mc_Fairydialog",
    "Mc_Fairydialogcopy",
    "Mc_Fairyformagic",
    "Mc_Fairynorwandmove",
  ];

  it.each([...TALKS, "Mc_Fairynormal", "Mc_Fairynortavimattcopy2"])(
    "%s places every part of the fairy the same on its first and last frame",
    (symbol) => {
      const { clip, tick } = stageWith(symbol);
      tick();
      // the bubble, the mat and the sparkles are not the fairy
      const rig = () => clip.children.filter((c) => !/^(textboxfairy|Mc_Mat|Mc_Staranimationcopy)$/.test(c.symbol));
      // Copies plain numbers, because the display objects themselves may be moved by the next
      // jump. The symbol is included so that a missing or swapped part fails too.
      const pose = () => rig().map((c) => [c.symbol, ...at(c)]);
      clip.gotoAndStop(0);
      const first = pose();
      clip.gotoAndStop(clip.totalFrames - 1);
      expect(pose()).toEqual(first);
    },
  );

  it.each(["Mc_Fairyhi", "Mc_Fairymap", "Mc_Fairydialog22", "Mc_Fairydialogwatercan"])(
    "the bubble of %s is invisible on the first and the last frame, and shown in between",
    (symbol) => {
      const { clip, tick } = stageWith(symbol);
      tick();
      const box = () => findAll(clip, "textboxfairy")[0]!;
      const alphas = [0, 9, clip.totalFrames - 1].map((f) => {
        clip.gotoAndStop(f);
        return box().alpha;
      });
      expect(alphas).toEqual([0, 1, 0]);
    },
  );

  it("the map clip changes its line on frame 44 with the bubble fully shown", () => {
    const { clip, tick } = stageWith("Mc_Fairymap");
    tick();
    // Frames 43 and 44 are neighbours, so the line must change in a single step with no dip in
    // alpha; 115 shows that the new line stays.
    const lines = [43, 44, 115].map((f) => {
      clip.gotoAndStop(f);
      const box = findAll(clip, "textboxfairy")[0] as MovieClip;
      return [(box as any).startPosition, box.alpha];
    });
    expect(lines).toEqual([
      [9, 1],
      [10, 1],
      [10, 1],
    ]);
  });

  it("the second talk's mouth pauses on frames 17 to 24 and talks in runs of eight after", () => {
    const { clip, tick } = stageWith("Mc_Fairydialog22");
    tick();
    const mouth = (f: number) => {
      clip.gotoAndStop(f);
      const talking = findAll(clip, "doc_01_lipscopy")[0] as MovieClip | undefined;
      // A mouth clip without a parent is not on display and counts as still, the same as finding
      // none.
      return talking?.parent ? talking.currentFrame : "still";
    };
    // While talking, the mouth's frame is (f - 9) modulo 24: frame 32 gives 23, 33 gives 0 and 80
    // gives 71 - 48 = 23. In the pause it is held at 8, though frame 24 would otherwise give 15.
    expect([8, 9, 16, 17, 24, 25, 32, 33, 80, 81].map(mouth)).toEqual(["still", 0, 7, 8, 8, 16, 23, 0, 23, "still"]);
  });

  it("the idle reaction's step from the calm to the worried empty-handed pose keeps the hand empty", () => {
    const { clip, tick } = stageWith("Mc_FairyA");
    tick();
    clip.gotoAndStop("ExpNormalNMap");
    tick(5);
    // Steps by number as the logic does, which works only while the two poses sit on neighbouring
    // frames.
    clip.gotoAndStop(clip.currentFrame + 1);
    tick(5);
    expect(clip.currentLabel).toBe("ExpTenseNMap");
    const palms = findAll(clip, "FairyRpalm") as MovieClip[];
    expect(palms.map((p) => p.currentFrame)).toEqual([0]);
    expect(findAll(clip, "nanny_side_eyegtense")).toHaveLength(1);
  });

  it("going to the shown label again neither restarts nor disturbs the pose loop", () => {
    const { clip, tick } = stageWith("Mc_FairyA");
    tick();
    clip.gotoAndStop("ExpNormalNMap");
    tick(7);
    const loop = findAll(clip, "Mc_Fairynormalcopy2")[0] as MovieClip;
    const frame = loop.currentFrame;
    clip.gotoAndStop("ExpNormalNMap");
    // Identity is checked as well as the frame, since a rebuilt clip could happen to stand on the
    // same frame.
    expect(findAll(clip, "Mc_Fairynormalcopy2")[0]).toBe(loop);
    expect(loop.currentFrame).toBe(frame);
  });

  it("the state clip's labels sit where the logic steps by frame", () => {
    const { clip } = stageWith("Mc_FairyA");
    const labels = Object.fromEntries(clip.labels.map(({ label, position }) => [label, position]));
    expect(labels).toMatchObject({ appear: 0, normal: 1, ExpNormalNMap: 3, ExpTenseNMap: 4, laughCan: 5, blank: 28 });
    // STATES has 26 rows, two of them without a label.
    expect(Object.keys(labels)).toHaveLength(24);
  });
});

describe("the fairy's state clip", () => {
  /** Where the origin of the fairy's rig lands in the state clip's points, on a state's frame. */
  function rigAt(label: string, rig: string, settle = 0) {
    const { clip, tick } = stageWith("Mc_FairyA");
    tick();
    clip.gotoAndStop(label);
    tick(settle);
    // every holder between the rig and the state clip stands unscaled and unturned on these frames
    let [x, y] = [0, 0];
    // Climbs from the rig to the state clip, adding up offsets. Plain addition holds only while no
    // holder is scaled or rotated, so each one is checked on the way.
    for (let o: DisplayObject | null = findAll(clip, rig)[0]!; o && o !== clip; o = o.parent) {
      expect([o.scaleX, o.scaleY, o.rotation]).toEqual([1, 1, 0]);
      x += o.x;
      y += o.y;
    }
    return [+x.toFixed(2), +y.toFixed(2)];
  }

  it("hands over without a jump: the fly-off starts, and the fly-back ends, where the idles stand", () => {
    expect(rigAt("fairyOutTavi", "Mc_Fairynortavimattcopy4fgfg")).toEqual(rigAt("normal", "Mc_Fairynormal"));
    // The fly-back has 40 frames, so 45 updates bring it to rest on its last one; earlier its
    // scale is below 1 and the check in rigAt would fail.
    expect(rigAt("backToPoolSide", "Mc_Fairynortavimattcopy", 45)).toEqual(
      rigAt("normalLast", "Mc_Fairynortavimattcopy2"),
    );
  });

  it("each entry of welcomeSay starts the greeting again, sound included", () => {
    const { clip, calls, tick } = stageWith("Mc_FairyA");
    tick();
    clip.gotoAndStop("welcomeSay");
    tick(20);
    clip.gotoAndStop("normal");
    tick();
    clip.gotoAndStop("welcomeSay");
    // The sound sits on frame 9, so a greeting that resumed near frame 20 would stay silent. Two
    // sounds prove that leaving the state and coming back restarts it.
    tick(20);
    expect(calls.map(([n]) => n)).toEqual(["fairyHiSound", "fairyHiSound"]);
  });
});
