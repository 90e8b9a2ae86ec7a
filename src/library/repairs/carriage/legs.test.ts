// The unicorn's legs hold together: on every frame of the standing sway and the gallop, each joint of a leg
// picture stays under the round end that covers it on the neighbouring picture.
import { describe, expect, it } from "vitest";
import type { Container, DisplayObject } from "../../../engine/display.ts";
import { Matrix2D } from "../../../engine/matrix.ts";
import type { MovieClip } from "../../../engine/movieclip.ts";
import { Stage } from "../../../engine/stage.ts";
import { lenientScope } from "../../../preview/describe.ts";
import { createLibrary } from "../../index.ts";
import { JOINT_RADIUS, LEG_CHAIN, LEG_JOINTS } from "./legs.ts";

/** Each leg picture's bitmaps in the pose, back to front (so the far side's first), by image id. */
function pictures(pose: MovieClip): Map<string, DisplayObject[]> {
  const found = new Map<string, DisplayObject[]>();
  for (const part of pose.children)
    for (const bitmap of (part as Container).children ?? [])
      if (bitmap.symbol in LEG_JOINTS) found.set(bitmap.symbol, [...(found.get(bitmap.symbol) ?? []), bitmap]);
  return found;
}

function where(bitmap: DisplayObject, [x, y]: readonly [number, number]): [number, number] {
  const m = bitmap.getConcatenatedMatrix(new Matrix2D());
  return [m.a * x + m.c * y + m.tx, m.b * x + m.d * y + m.ty];
}

describe("the unicorn's legs", () => {
  it.each(["Mc_UnicornHorseNor", "Mc_UnicornHorserun"])("%s keeps every knee and fetlock joined", (name) => {
    const game = createLibrary({ scope: lenientScope() });
    const pose = game.clip(name);
    new Stage(game.ctx).addChild(pose);
    const apart: string[] = [];
    let checked = 0;
    for (let f = 0; f < pose.totalFrames; f++) {
      pose.gotoAndStop(f);
      const pics = pictures(pose);
      for (const [joint, above, below, at] of LEG_CHAIN) {
        const tops = pics.get(above)!;
        const bottoms = pics.get(below)!;
        expect([tops.length, bottoms.length], `${joint} on frame ${f}`).toEqual([2, 2]);
        tops.forEach((top, side) => {
          const [ax, ay] = where(top, (LEG_JOINTS[above] as Record<string, readonly [number, number]>)[at]!);
          const [bx, by] = where(bottoms[side]!, (LEG_JOINTS[below] as Record<string, readonly [number, number]>)[at]!);
          const gap = Math.hypot(ax - bx, ay - by);
          checked++;
          if (gap > JOINT_RADIUS[joint]) apart.push(`frame ${f} ${side ? "near" : "far"} ${joint}: ${gap.toFixed(2)}`);
        });
      }
    }
    expect(checked).toBe(pose.totalFrames * 8);
    expect(apart).toEqual([]);
  });
});
