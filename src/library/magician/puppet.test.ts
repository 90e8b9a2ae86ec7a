/*
 * Checks the puppet's clips by building them through the real library, putting one on a stage of
 * its own and reading its state back frame by frame. Each call to onStage makes a new library and
 * stage, so no test sees frames that another has run. Checks of a single frame jump there with
 * gotoAndStop and then look at slots, parents, masks and labels. Checks of running loops call
 * tick, which moves the nested clips on through stage updates. The hit test near the end also
 * loads real bitmaps from disk, while the others use an empty image table.
 */
import { readFile } from "node:fs/promises";
import { resolve } from "node:path";
import { loadImage } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { nodePixelReader } from "../../engine/canvas/node.ts";
import type { DisplayObject } from "../../engine/display.ts";
import type { MovieClip } from "../../engine/movieclip.ts";
import { Stage } from "../../engine/stage.ts";
import { bitmapsIn } from "../../preview/describe.ts";
import { imagePath } from "../frame/bitmap-catalogue.ts";
import type { ImageTable } from "../frame/instances.ts";
import { createLibrary } from "../index.ts";

/** A clip on a stage of its own, with a tick. */
function onStage(name: string, images: ImageTable = {}) {
  const game = createLibrary({ images, scope: {} });
  const stage = new Stage(game.ctx);
  stage.pixelReader = nodePixelReader;
  const clip = game.clip(name);
  stage.addChild(clip);
  // This first update leaves the clip on frame 0, so n later ticks bring a running clip to frame
  // n. The head test below relies on it: 10 ticks, then frame 10.
  stage.update();
  return { clip, tick: (n = 1) => Array.from({ length: n }, () => stage.update()) };
}

/**
 * Slots run parallel to timeline.slotIds, so the index of an id finds its instance even while that
 * instance is not on display. An unknown id gives index -1 and therefore undefined.
 */
const child = (clip: MovieClip, id: string) => clip.slots[clip.timeline.slotIds.indexOf(id)] as MovieClip;
/**
 * A slot keeps its instance on frames that leave it out, so the parent link is what tells whether
 * it is on display.
 */
const shown = (clip: MovieClip, id: string) => child(clip, id).parent === clip;
/** The hosted clip a state clip shows now (its top layer). */
const hosted = (state: MovieClip) => state.children.find((c) => c !== child(state, "shadow")) as MovieClip | undefined;

describe("eye clips", () => {
  const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);
  // Counted from a blink that starts on frame 5: half on 5 to 7, slit on 8 and 9, closed on 10 and
  // 11, half again on 12. The 65-frame eyes repeat the same list 45 frames later.
  const STANDARD = { closed: [10, 11], half: [5, 6, 7, 12], slit: [8, 9] };
  // member, length, frames with the lid closed, half-closed and nearly closed
  it.each([
    ["magician1eye1", 40, STANDARD],
    ["magician1eye", 40, STANDARD],
    ["magician1eyetense", 30, STANDARD],
    ["magician1eye1paper", 30, STANDARD],
    ["magician1eyelookpeople", 30, STANDARD],
    ["magician1eye1looktavi", 30, STANDARD],
    ["magician1eyecopyhanker", 30, STANDARD],
    ["magician1eye12", 30, STANDARD],
    ["magician1eye1herethere", 44, { closed: [6, 7], half: [3, 4, 8, 37, 40], slit: [5, 38, 39] }],
    ["magician1eyeherethere", 44, { closed: [6, 7], half: [3, 4, 8, 37, 40], slit: [5, 38, 39] }],
    ["magician1eyecopy", 65, { closed: [10, 11, 55, 56], half: [5, 6, 7, 12, 50, 51, 52, 57], slit: [8, 9, 53, 54] }],
    ["magician1eye1copy", 65, { closed: [10, 11, 55, 56], half: [5, 6, 7, 12, 50, 51, 52, 57], slit: [8, 9, 53, 54] }],
  ])("%s: %i frames; the pupil is hidden exactly where the opening has no outline", (name, frames, lids) => {
    const { clip } = onStage(name);
    expect(clip.totalFrames).toBe(frames);
    for (const f of range(0, frames - 1)) {
      clip.gotoAndStop(f);
      const stage = lids.closed.includes(f) ? 3 : lids.slit.includes(f) ? 2 : lids.half.includes(f) ? 1 : 0;
      const lid = ["lid0", "lid1", "lid2", "lid3"].filter((id) => shown(clip, id));
      // Openings are looked up through the timeline's mask entries for this frame, not through
      // parents; each entry holds a slot index that has to be turned back into an id.
      const opening = ["open", "half", "slit"].filter((id) =>
        clip.timeline.masks[f]!.some((e) => clip.timeline.slotIds[e.slot] === id),
      );
      // The frame number stands on both sides so that a failure names the frame. Comparing the
      // whole list of lids also catches two shown at once.
      expect([f, lid, shown(clip, "pupil")]).toEqual([f, [`lid${stage}`], stage !== 3]);
      expect([f, opening]).toEqual([f, stage === 3 ? [] : [["open", "half", "slit"][stage]]]);
    }
  });

  it("the here-and-there pupils look left, glide right and come back", () => {
    const { clip } = onStage("magician1eyeherethere");
    const at = (f: number) => {
      clip.gotoAndStop(f);
      const p = child(clip, "pupil");
      return [Math.round(p.x * 10) / 10, Math.round(p.y * 10) / 10];
    };
    // One or two samples for each part of the look: at rest on 0, left on 9 and 15, right on 28
    // and 36, and back at rest on 41.
    expect([at(0), at(9), at(15), at(28), at(36), at(41)]).toEqual([
      [1.5, 4.1],
      [-1.4, 4.4],
      [-1.4, 4.4],
      [3.9, 4.3],
      [3.9, 4.3],
      [1.5, 4.1],
    ]);
    // Frame 22 is 7 of the 13 steps from 15 to 28, so x is -1.4 + 5.3 * 7 / 13, about 1.45. The
    // helper rounds that to 1.5, which is just inside the 0.05 allowed here.
    expect(at(22)[0]).toBeCloseTo(-1.4 + (3.9 + 1.4) * (7 / 13), 1);
  });

  it("the still head holds its eyes open while the blinking head's close on their frame 10", () => {
    const still = onStage("rg_magician_head_01");
    const blinking = onStage("rg_magician_head_01copy");
    still.tick(10);
    blinking.tick(10);
    // Frame 10 is the first closed frame of the standard blink; the still head's eye has not left
    // frame 0 after the same number of ticks.
    expect([child(still.clip, "eyeL").currentFrame, child(blinking.clip, "eyeL").currentFrame]).toEqual([0, 10]);
  });
});

describe("idle loops", () => {
  it.each([
    "mc_magiciannormal",
    "mc_magiciantense",
    "mc_magiciannormalstick",
    "mc_magiciannorsticktense",
    "mc_magiciannormalhankerchief",
    "mc_magiciannorhankerchieftense",
    "mc_magiciannorhankynotbird",
    "mc_magiciannorhankytensenotbird",
    "mc_magiciannorpapercap",
    "mc_magiciannorpapercaptensecopy",
    "mc_magicianhandhatwithouthat",
    "mc_magicianhandhatwithouthattense",
    "mc_magicianhandhat",
    "mc_magicianhandhattense",
    "mc_magicianlookdownbothofu",
    "mc_magicianlookattavi",
    "mc_magicianhandhatlookbaby",
    "mc_magicianhappyforwithout",
    "mc_magicianhappy",
  ])("%s ends on its frame-0 pose and moves in between", (name) => {
    const { clip } = onStage(name);
    const pose = (f: number) => {
      clip.gotoAndStop(f);
      // Reads every slot, on display or not, in whole hundredths, so that tiny differences left by
      // tweening do not count as movement.
      return clip.slots.map((c) =>
        [c.x, c.y, c.rotation, c.skewX, c.skewY, c.scaleX, c.scaleY].map((v) => Math.round(v * 100)),
      );
    };
    const last = clip.totalFrames - 1;
    expect([20, 25]).toContain(clip.totalFrames);
    expect(pose(last)).toEqual(pose(0));
    // Frames 9 and 12 are the middle keys of the 20-frame and 25-frame loops, where the pose is
    // furthest from rest.
    expect(pose(last === 19 ? 9 : 12)).not.toEqual(pose(0));
  });

  it("the laughs hold the mouth on frame 13, on 11 from their middle key to frame 18", () => {
    const { clip } = onStage("mc_magicianhappy");
    const mouth = (f: number) => {
      clip.gotoAndStop(f);
      return child(clip, "mouth").currentFrame;
    };
    expect([0, 8, 9, 18, 19].map(mouth)).toEqual([13, 13, 11, 11, 13]);
  });
});

describe("state clips", () => {
  it("frame 0 shows the normal idle without a label, and 'normal' carries it on", () => {
    const { clip, tick } = onStage("Mc_Magiciananicopy");
    const idle = hosted(clip)!;
    expect([clip.currentLabel, clip.currentFrame, idle.symbol]).toEqual([null, 0, "mc_magiciannormal"]);
    tick(7);
    clip.gotoAndStop("normal");
    // Going to the label must neither replace the idle clip nor restart it: it is the same object,
    // still on the frame that 7 ticks brought it to.
    expect([hosted(clip), idle.currentFrame, clip.mouseChildren]).toEqual([idle, 7, false]);
  });

  it.each([
    // state clip, first label, second label, same instance kept running
    ["Mc_Magiciananicopy", "lookDwnBoth", "lookDwnTaviStg", true],
    ["Mc_Magiciananicopy2", "lookDwnTaviStg", "lookDwnBoth", true],
    ["Mc_Magiciananicopy", "normal", "tense", false],
    ["Mc_Magiciananicopy", "ExpNormalH", "ExpTenseH", false],
    ["Mc_Magicianstp2", "normal", "tense", false],
  ])("%s from %s to %s: same instance running on is %s", (name, a, b, kept) => {
    const { clip, tick } = onStage(name);
    clip.gotoAndStop(a);
    tick(5);
    const first = hosted(clip)!;
    // Taken before the jump, as a kept instance must still be on this frame afterwards, while a
    // new one starts at 0.
    const at = first.currentFrame;
    clip.gotoAndStop(b);
    const second = hosted(clip)!;
    expect([second === first, second.currentFrame]).toEqual(kept ? [true, at] : [false, 0]);
  });

  it.each([
    // clip, frames showing nothing hosted, frames without the shadow
    ["Mc_Magiciananicopy", [9, 10, 11, 12, 47], [9, 10, 11, 12, 47]],
    ["Mc_Magiciananicopy2", [33, 34, 35, 36, 37, 38, 39, 40, 41, 42, 43, 44, 47], [9, 10, 11, 12, 47]],
    ["Mc_Magicianstp2", [], []],
  ])("%s shows nothing hosted on %j and no shadow on %j", (name, empty, dark) => {
    const { clip } = onStage(name);
    const none: number[] = [];
    const unshaded: number[] = [];
    for (let f = 0; f < clip.totalFrames; f++) {
      clip.gotoAndStop(f);
      if (!hosted(clip)) none.push(f);
      if (!shown(clip, "shadow")) unshaded.push(f);
    }
    expect([none, unshaded]).toEqual([empty, dark]);
  });

  it("every ExpNormal label is followed by its tense twin, and the idle reaction's step lands on it", () => {
    for (const name of ["Mc_Magiciananicopy", "Mc_Magiciananicopy2", "Mc_Magicianstp2"]) {
      const { clip } = onStage(name);
      for (const { label, position } of clip.labels.filter((l) => l.label.includes("ExpNormal"))) {
        clip.gotoAndStop(label);
        // Steps by number, not by label, which shows that the tense twin sits on the very next
        // frame.
        clip.gotoAndStop(clip.currentFrame + 1);
        expect([label, clip.currentLabel, clip.currentFrame]).toEqual([
          label,
          label.replace("Normal", "Tense"),
          position + 1,
        ]);
      }
    }
  });

  it("a drop counts on his shadow alone, and on nothing while he is blank", async () => {
    // A first library without images serves to find out which bitmaps the clip uses; these are
    // then loaded for a second library. The path is resolved from the working directory, so the
    // test has to run where www is found.
    const probe = createLibrary({ scope: {} }).create("Mc_Magiciananicopy");
    const images: ImageTable = {};
    const ids = new Set(bitmapsIn(probe));
    ids.add("_36");
    for (const id of ids) images[id] = (await loadImage(await readFile(resolve("www", imagePath(id))))) as never;
    const { clip } = onStage("Mc_Magiciananicopy", images);
    clip.gotoAndStop("normal");
    const idle = hosted(clip)! as DisplayObject;
    const below = [13, 83] as const; // under his feet, on the shadow
    // hitTest takes the object's own coordinates, so the stage point is converted before the
    // nested clip is asked about it.
    const idleAt = idle.globalToLocal(below[0], below[1]);
    // The state clip is hit while the idle inside it is not, so the hit must come from the shadow.
    // The third point lies off both.
    expect([clip.hitTest(...below), idle.hitTest(idleAt.x, idleAt.y), clip.hitTest(60, 0)]).toEqual([
      true,
      false,
      false,
    ]);
    expect(clip.hitTest(15, 0)).toBe(true); // his body
    clip.gotoAndStop("blank");
    expect([clip.hitTest(...below), clip.hitTest(15, 0)]).toEqual([false, false]);
  });
});

describe("drag image", () => {
  it("keeps its blinking eyes running from frame 1 to frame 2 and shows the patch on frame 1 only", () => {
    const { clip, tick } = onStage("mc_magiciandragobject");
    expect(clip.currentFrame).toBe(0);
    clip.gotoAndStop(1);
    const eye = child(clip, "eyeL");
    tick(4);
    const at = eye.currentFrame;
    expect(shown(clip, "patch")).toBe(true);
    clip.gotoAndStop(2);
    // The eye fetched on frame 1 must be the same object on frame 2 and on the same frame, so that
    // the blink does not jump when the drag image changes.
    expect([child(clip, "eyeL"), eye.currentFrame, shown(clip, "patch")]).toEqual([eye, at, false]);
  });
});
