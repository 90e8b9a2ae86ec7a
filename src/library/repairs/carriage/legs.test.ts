// The unicorn's legs hold together: on every frame of the standing sway and the gallop, each joint of a leg
// picture stays under the round end that covers it on the neighbouring picture, and the two pictures leave
// no gap between them there.
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { PNG } from "pngjs";
import { describe, expect, it } from "vitest";
import type { Container, DisplayObject } from "../../../engine/display.ts";
import { Matrix2D } from "../../../engine/matrix.ts";
import type { MovieClip } from "../../../engine/movieclip.ts";
import { Stage } from "../../../engine/stage.ts";
import { lenientScope } from "../../../preview/describe.ts";
import { imagePath } from "../../frame/bitmap-catalogue.ts";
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

const pngs = new Map<string, PNG>();
/** Whether a bitmap's picture is opaque at a point of the pose. */
function opaque(bitmap: DisplayObject, [x, y]: readonly [number, number]): boolean {
  const id = bitmap.symbol;
  if (!pngs.has(id))
    pngs.set(id, PNG.sync.read(readFileSync(resolve(import.meta.dirname, "../../../../www", imagePath(id)))));
  const png = pngs.get(id)!;
  const m = bitmap.getConcatenatedMatrix(new Matrix2D()).invert();
  const px = Math.floor(m.a * x + m.c * y + m.tx);
  const py = Math.floor(m.b * x + m.d * y + m.ty);
  return px >= 0 && py >= 0 && px < png.width && py < png.height && png.data[(py * png.width + px) * 4 + 3]! > 128;
}

/** The middle of a disc and two rings round it. */
const disc = ([cx, cy]: readonly [number, number], r: number) => [
  [cx, cy] as const,
  ...[0.5, 1].flatMap((k) =>
    Array.from(
      { length: 8 },
      (_, i) => [cx + Math.cos((i * Math.PI) / 4) * r * k, cy + Math.sin((i * Math.PI) / 4) * r * k] as const,
    ),
  ),
];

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

  it.each(["Mc_UnicornHorseNor", "Mc_UnicornHorserun"])("%s shows no gap at a knee or a fetlock", (name) => {
    const game = createLibrary({ scope: lenientScope() });
    const pose = game.clip(name);
    new Stage(game.ctx).addChild(pose);
    const open: string[] = [];
    for (let f = 0; f < pose.totalFrames; f++) {
      pose.gotoAndStop(f);
      const pics = pictures(pose);
      for (const [joint, above, below, at] of LEG_CHAIN)
        pics.get(above)!.forEach((top, side) => {
          const bottom = pics.get(below)![side]!;
          const a = where(top, (LEG_JOINTS[above] as Record<string, readonly [number, number]>)[at]!);
          const b = where(bottom, (LEG_JOINTS[below] as Record<string, readonly [number, number]>)[at]!);
          // a point between the two joint points, where the leg runs from one picture into the other
          const bare = disc([(a[0] + b[0]) / 2, (a[1] + b[1]) / 2], 1).filter(
            (p) => !opaque(top, p) && !opaque(bottom, p),
          ).length;
          if (bare) open.push(`frame ${f} ${side ? "near" : "far"} ${joint}: ${bare} bare`);
        });
    }
    expect(open).toEqual([]);
  });
});
