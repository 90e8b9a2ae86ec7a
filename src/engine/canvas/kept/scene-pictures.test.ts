import { describe, expect, it } from "vitest";
import { miniLibrary } from "../../../testing/mini-library.ts";
import { Bitmap } from "../../bitmap.ts";
import type { DisplayObject } from "../../display.ts";
import { MovieClip } from "../../movieclip.ts";
import type { ClipDef } from "../../timeline.ts";
import { aheadPictures } from "./scene-pictures.ts";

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
