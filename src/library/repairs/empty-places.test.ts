import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { loadImage } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { Container, type DisplayObject } from "../../engine/display.ts";
import type { MovieClip } from "../../engine/movieclip.ts";
import { Shape } from "../../engine/shape.ts";
import { Stage } from "../../engine/stage.ts";
import { renderStage } from "../../headless/snapshot.ts";
import { bitmapsIn, lenientScope } from "../../preview/describe.ts";
import { imagePath } from "../frame/bitmap-catalogue.ts";
import type { ImageTable } from "../frame/instances.ts";
import { createLibrary } from "../index.ts";
import { outline } from "./bridge/build.ts";

/** Pixels per point, and how far round its piece an empty place may reach, in points. */
const K = 4;
const GROW = 3;

async function images(names: readonly string[]): Promise<ImageTable> {
  const ids = new Set<string>();
  const probe = createLibrary({ scope: lenientScope() });
  for (const n of names) bitmapsIn(probe.create(n) as DisplayObject, ids);
  const out: ImageTable = {};
  for (const id of ids) out[id] = await loadImage(readFileSync(resolve("www", imagePath(id))));
  return out;
}

const PROPS = ["x", "y", "scaleX", "scaleY", "rotation", "skewX", "skewY", "regX", "regY"] as const;

/** Solid pixels of objects drawn at the place of `like`, on a canvas round the box [x, y, w, h]. */
function mask(game: ReturnType<typeof createLibrary>, things: DisplayObject[], box: number[], alpha: number) {
  const stage = new Stage(game.ctx);
  const holder = new Container();
  stage.addChild(holder);
  holder.x = GROW * 2 - box[0]!;
  holder.y = GROW * 2 - box[1]!;
  for (const t of things) holder.addChild(t);
  stage.scaleX = stage.scaleY = K;
  stage.update();
  const w = Math.ceil((box[2]! + GROW * 4) * K);
  const h = Math.ceil((box[3]! + GROW * 4) * K);
  const data = renderStage(stage, { width: w, height: h, background: null })
    .getContext("2d")
    .getImageData(0, 0, w, h).data;
  const m = new Uint8Array(w * h);
  for (let i = 0; i < w * h; i++) m[i] = data[i * 4 + 3]! > alpha ? 1 : 0;
  return { m, w, h };
}

/** Points of `a` with no point of `b` within r pixels. */
function apart(a: Uint8Array, b: Uint8Array, w: number, h: number, r: number): number {
  let n = 0;
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      if (!a[y * w + x]) continue;
      let near = false;
      for (let dy = -r; dy <= r && !near; dy++)
        for (let dx = -r; dx <= r && !near; dx++) {
          const [px, py] = [x + dx, y + dy];
          near = dx * dx + dy * dy <= r * r && px >= 0 && py >= 0 && px < w && py < h && !!b[py * w + px];
        }
      if (!near) n++;
    }
  return n;
}

/** The outer edge of a mask: solid pixels beside the empty ground that reaches the canvas's border. */
function outerEdge(m: Uint8Array, w: number, h: number): Uint8Array {
  const out = new Uint8Array(w * h);
  const stack = [0];
  out[0] = 1;
  while (stack.length) {
    const i = stack.pop()!;
    const [x, y] = [i % w, Math.floor(i / w)];
    for (const [px, py] of [
      [x + 1, y],
      [x - 1, y],
      [x, y + 1],
      [x, y - 1],
    ] as const) {
      const j = py * w + px;
      if (px < 0 || py < 0 || px >= w || py >= h || out[j] || m[j]) continue;
      out[j] = 1;
      stack.push(j);
    }
  }
  return m.map((v, i) => {
    const [x, y] = [i % w, Math.floor(i / w)];
    const by = (dx: number, dy: number) => !!out[(y + dy) * w + x + dx];
    return v && (by(1, 0) || by(-1, 0) || by(0, 1) || by(0, -1)) ? 1 : 0;
  });
}

// the places that wait for a part, the frame showing the empty place, and the part
const PLACES = [
  ["WoodenStrip1", 0, "birgggg"],
  ["woodenlog01copy", 0, "hvhkhj"],
  ["WoodenfBk", 0, "kup"],
  ["Woodenf1", 0, "kiuppio"],
  ["WoodenfBk", 2, "kup"],
  ["Mc_Horsecartwheelcopy2", 0, "Wheel1"],
  ["Mc_Horsecartwheelcopy4", 1, "Wheel1"],
  ["Mc_Hcarriagelampcopy2", 0, "Hcarriagelamp"],
  ["Mc_Hcarriagelampcopy3", 0, "Hcarriagelamp"],
  ["Hcarriagedomecopy4", 0, "HCDomecopy6"],
  ["Hcarriagedome", 0, "HCDomecopy6"],
  ["Hcarriagepart2", 0, "Hcarriage2copygjhkxc"],
] as const;

describe("empty places", async () => {
  const pics = await images([...new Set(PLACES.map((p) => p[2]))]);
  const game = createLibrary({ images: pics, scope: lenientScope() });

  /** The empty place's outline and its part drawn where the outline stands, as masks. */
  function look(slot: string, frame: number, piece: string, box?: Shape) {
    const clip = game.clip(slot) as MovieClip;
    clip.gotoAndStop(frame);
    const lines = clip.children.filter((c): c is Shape => c instanceof Shape && c.graphics.paths.some((p) => p.stroke));
    expect(lines.length, `${slot} shows an outline`).toBe(1);
    const line = lines[0]!;
    const part = game.create(piece) as DisplayObject;
    const drawn = box ?? new Shape(line.graphics);
    for (const p of PROPS) {
      (part as any)[p] = line[p];
      (drawn as any)[p] = line[p];
    }
    const b = part.nominalBounds!;
    const corners = [
      [b[0], b[1]],
      [b[0] + b[2], b[1] + b[3]],
    ].map(([x, y]) => part.getMatrix().transformPoint(x!, y!));
    const box4 = [
      Math.min(corners[0]!.x, corners[1]!.x),
      Math.min(corners[0]!.y, corners[1]!.y),
      Math.abs(corners[1]!.x - corners[0]!.x),
      Math.abs(corners[1]!.y - corners[0]!.y),
    ];
    const o = mask(game, [drawn], box4, 20);
    const s = mask(game, [part], box4, 127);
    return { o: o.m, s: s.m, w: o.w, h: o.h, b };
  }

  it.each(PLACES)(
    "%s (frame %i) outlines %s: its lines follow the part's own edge, round all of it",
    (slot, f, piece) => {
      const { o, s, w, h } = look(slot, f, piece);
      const drawn = o.reduce((n, v) => n + v, 0);
      expect(drawn).toBeGreaterThan(50);
      // nothing drawn away from the part: no box corners, no lines across empty ground
      expect(apart(o, s, w, h, GROW * K)).toBe(0);
      // and the part's edge is met all round
      const rim = outerEdge(s, w, h);
      const rimPixels = rim.reduce((n, v) => n + v, 0);
      expect(apart(rim, o, w, h, GROW * K) / rimPixels).toBeLessThan(0.15);
    },
  );

  it("tells a box round the part from an outline of the part", () => {
    const part = game.create("kup") as DisplayObject;
    const box = new Shape(outline(part.nominalBounds!, "#E5E5E5", 1.2));
    const { o, s, w, h } = look("WoodenfBk", 0, "kup", box);
    expect(apart(o, s, w, h, GROW * K)).toBeGreaterThan(100);
  });
});
