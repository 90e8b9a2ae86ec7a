import { describe, expect, it } from "vitest";
import { miniLibrary } from "../../../testing/mini-library.ts";
import { Bitmap } from "../../bitmap.ts";
import { Container, type DisplayObject } from "../../display.ts";
import { MovieClip } from "../../movieclip.ts";
import { Stage } from "../../stage.ts";
import type { ClipDef } from "../../timeline.ts";
import { occupancyOf } from "./occupancy.ts";
import { PictureStore } from "./pictures.ts";
import { aheadPictures, ScenePictures } from "./scene-pictures.ts";

/** A clip showing picture `a` from its first frame and `b` from frame `at` on. */
const twoPictures = (a: string, b: string, frames: number, at: number, extra: Partial<ClipDef> = {}): ClipDef => ({
  frames,
  children: { a: { symbol: a }, b: { symbol: b } },
  layers: [
    {
      keys: [
        { f: 0, c: ["a"] },
        { f: at, c: ["b"] },
      ],
    },
  ],
  ...extra,
});

describe("the pictures of a scene built ahead", () => {
  it("come in order: those it shows, its clips' next frames, then its loops' other frames", () => {
    const defs: Record<string, ClipDef> = {
      // A clip held on its first frame by a script: the set-up may send it to its second.
      Switch: twoPictures("picA", "picB", 2, 1, { scripts: { 0: () => {} } }),
      // A loop whose third frame shows a picture of its own.
      Blink: twoPictures("picC", "picD", 3, 2),
      Scene: {
        children: { sw: { symbol: "Switch", name: "sw" }, bl: { symbol: "Blink", name: "bl" } },
        layers: [{ keys: [{ f: 0, c: ["sw", "bl"] }] }],
      },
    };
    const scene = miniLibrary(defs).clip("Scene");
    const order = [...aheadPictures(scene)];
    // Each picture by its symbol, from every child made (those of other frames are made as they are walked).
    const names = new Map<unknown, string>();
    const walk = (o: DisplayObject) => {
      if (o instanceof Bitmap) names.set(o.image, o.symbol ?? "");
      if (o instanceof MovieClip)
        for (let i = 0; i < o.timeline.slots.length; i++) {
          const c = o.slotChildIfMade(i);
          if (c) walk(c);
        }
    };
    walk(scene);
    expect(order.map((image) => names.get(image))).toEqual(["picA", "picC", "picB", "picD"]);
  });
});

describe("alpha masks of the pictures no scene shown can show", () => {
  // A 2 x 1 picture, clear on its left pixel, opaque on its right, read by a counting reader.
  const picture = () => ({ width: 2, height: 1, data: undefined as unknown });
  const setUp = () => {
    const reads: unknown[] = [];
    const stage = new Stage();
    stage.pixelReader = (image) => {
      reads.push(image);
      return { width: 2, height: 1, data: Uint8Array.of(0, 255) };
    };
    const store = new PictureStore({ decode: async (image) => image, release: () => {} });
    const kept = new ScenePictures(stage, store, () => null);
    return { reads, stage, kept };
  };
  const hits = (b: Bitmap, stage: Stage) => [b.hitTest(0.5, 0.5, stage), b.hitTest(1.5, 0.5, stage)];

  it("are let go when their scene goes, and read again, to the same answers, when a hit test needs them", () => {
    const { reads, stage, kept } = setUp();
    const a = picture();
    const sceneA = stage.addChild(new Container());
    const shownA = sceneA.addChild(new Bitmap(a));
    expect(hits(shownA, stage)).toEqual([false, true]);
    kept.check();
    expect(hits(shownA, stage)).toEqual([false, true]);
    expect(reads).toEqual([a]); // kept while its scene shows
    stage.removeChild(sceneA);
    stage.addChild(new Container()).addChild(new Bitmap(picture()));
    kept.check();
    // The bitmap of the scene gone holds no mask of its own either: it reads it again.
    expect(hits(shownA, stage)).toEqual([false, true]);
    expect(reads).toEqual([a, a]);
  });

  it("are not kept for the cells read of a picture", () => {
    const { reads, stage } = setUp();
    const a = picture();
    expect(occupancyOf(a, stage.pixelReader)?.filled).toEqual(Uint8Array.of(1));
    expect(hits(stage.addChild(new Bitmap(a)), stage)).toEqual([false, true]);
    expect(reads).toEqual([a, a]);
  });
});
