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
import { placesInFront, standingInFront } from "./bridge/planks.ts";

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

/** Solid pixels of `root` on a canvas round the box [x, y, w, h] of its points, drawing only `only` in it. */
function mask(
  game: ReturnType<typeof createLibrary>,
  root: DisplayObject,
  only: DisplayObject[],
  box: number[],
  alpha: number,
) {
  const kept = new Set<DisplayObject>();
  for (const o of only) for (let p: DisplayObject | null = o; p; p = p.parent) kept.add(p);
  const shown = new Map<DisplayObject, boolean>();
  const hide = (o: DisplayObject) => {
    if (only.includes(o)) return;
    shown.set(o, o.visible);
    o.visible = kept.has(o);
    if (o instanceof Container) for (const c of o.children) hide(c);
  };
  hide(root);
  const stage = new Stage(game.ctx);
  const holder = new Container();
  stage.addChild(holder);
  holder.x = GROW * 2 - box[0]!;
  holder.y = GROW * 2 - box[1]!;
  holder.addChild(root);
  stage.scaleX = stage.scaleY = K;
  stage.update();
  const w = Math.ceil((box[2]! + GROW * 4) * K);
  const h = Math.ceil((box[3]! + GROW * 4) * K);
  const data = renderStage(stage, { width: w, height: h, background: null })
    .getContext("2d")
    .getImageData(0, 0, w, h).data;
  holder.removeChild(root);
  for (const [o, v] of shown) o.visible = v;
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

/** The empty ground of a mask that reaches the canvas's border. */
function outside(m: Uint8Array, w: number, h: number): Uint8Array {
  const out = new Uint8Array(w * h);
  const stack: number[] = [];
  for (let i = 0; i < w * h; i++) {
    const [x, y] = [i % w, Math.floor(i / w)];
    if ((x === 0 || y === 0 || x === w - 1 || y === h - 1) && !m[i]) {
      out[i] = 1;
      stack.push(i);
    }
  }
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
  return out;
}

/** The outer edge of a mask: solid pixels beside the empty ground that reaches the canvas's border. */
function outerEdge(m: Uint8Array, w: number, h: number): Uint8Array {
  const out = outside(m, w, h);
  return m.map((v, i) => {
    const [x, y] = [i % w, Math.floor(i / w)];
    const by = (dx: number, dy: number) => !!out[(y + dy) * w + x + dx];
    return v && (by(1, 0) || by(-1, 0) || by(0, 1) || by(0, -1)) ? 1 : 0;
  });
}

// the places that wait for a part, the frame showing the empty place, the part, and the clip in which it
// stands among places that overlap it
const BRIDGE = "Mc_Woodenbridge";
const PLACES = [
  ["WoodenStrip1", 0, "birgggg", BRIDGE],
  ["woodenlog01copy", 0, "hvhkhj", BRIDGE],
  ["WoodenfBk", 0, "kup", BRIDGE],
  ["Woodenf1", 0, "kiuppio", BRIDGE],
  ["WoodenfBk", 2, "kup", BRIDGE],
  ["Mc_Horsecartwheelcopy2", 0, "Wheel1", null],
  ["Mc_Horsecartwheelcopy4", 1, "Wheel1", null],
  ["Mc_Hcarriagelampcopy2", 0, "Hcarriagelamp", null],
  ["Mc_Hcarriagelampcopy3", 0, "Hcarriagelamp", null],
  ["Hcarriagedomecopy4", 0, "HCDomecopy6", null],
  ["Hcarriagedome", 0, "HCDomecopy6", null],
  ["Hcarriagepart2", 0, "Hcarriage2copygjhkxc", null],
  ["Trainwheelcopy", 0, "Trainwheel", null],
  ["TrainFRpart1copy", 0, "duckhe", null],
  ["mnmjhj", 2, "trainani", null],
  ["Vtrain", 0, "dubaanim", null],
  ["Trainruffcopy", 0, "trainruffs", null],
] as const;
const PIECE_OF = new Map<string, string>(PLACES.map(([slot, , piece]) => [slot, piece]));

describe("empty places", async () => {
  const pics = await images([...new Set<string>(PLACES.map((p) => p[2])), ...standingInFront("WoodenfBk")]);
  const game = createLibrary({ images: pics, scope: lenientScope() });

  /** A slot's outline shape, and its part placed beside it where the part will stand. */
  function withPart(clip: MovieClip, piece: string, box?: Shape) {
    const lines = clip.children.filter((c): c is Shape => c instanceof Shape && c.graphics.paths.some((p) => p.stroke));
    expect(lines.length, `${clip.symbol} shows an outline`).toBe(1);
    const line = lines[0]!;
    const part = game.create(piece) as DisplayObject;
    const drawn = box ?? new Shape(line.graphics);
    for (const p of PROPS) {
      (part as any)[p] = line[p];
      (drawn as any)[p] = line[p];
    }
    clip.addChild(part);
    clip.addChild(drawn);
    return { part, drawn };
  }

  /**
   * The empty place's outline, its part drawn where the outline stands, and the parts of the places in front
   * of it in its host, as masks round the part.
   */
  function look(slot: string, frame: number, piece: string, host: string | null, box?: Shape) {
    const root = game.clip(host ?? slot) as MovieClip;
    root.gotoAndStop(0);
    const slotOf = (name: string) => {
      const c = (host ? root.children.find((c) => (c as MovieClip).symbol === name) : root) as MovieClip;
      c.alpha = 1;
      return c;
    };
    const clip = slotOf(slot);
    clip.gotoAndStop(frame);
    const { part, drawn } = withPart(clip, piece, box);
    // (and the standing half of the bridge, where it stands in front)
    const standing = host
      ? standingInFront(slot).map((n) => root.children.find((c) => c.symbol === n) as DisplayObject)
      : [];
    const front = [
      ...(host ? placesInFront(slot).map((n) => withPart(slotOf(n), PIECE_OF.get(n)!).part) : []),
      ...standing,
    ];
    // round the part and the parts in front, in the root's points
    const xs: number[] = [];
    const ys: number[] = [];
    for (const t of [part, ...front]) {
      const m = t.getMatrix();
      for (let p = t.parent; p && p !== root.parent; p = p.parent) m.prepend(p.getMatrix());
      const b = t.nominalBounds!;
      for (const [x, y] of [
        [b[0], b[1]],
        [b[0] + b[2], b[1] + b[3]],
      ]) {
        const q = m.transformPoint(x!, y!);
        xs.push(q.x);
        ys.push(q.y);
      }
    }
    const box4 = [
      Math.min(...xs),
      Math.min(...ys),
      Math.max(...xs) - Math.min(...xs),
      Math.max(...ys) - Math.min(...ys),
    ];
    const o = mask(game, root, [drawn], box4, 20);
    const s = mask(game, root, [part], box4, 127);
    // a place covers all its part's silhouette, the gaps between a rail's bars too
    const f = mask(game, root, front, box4, 127);
    const covered = outside(f.m, f.w, f.h).map((v) => 1 - v);
    return { o: o.m, s: s.m, f: covered, w: o.w, h: o.h };
  }

  it.each(PLACES)(
    "%s (frame %i) outlines %s: its lines follow the part's own edge, round all of it a place in front leaves",
    (slot, f, piece, host) => {
      const { o, s, f: front, w, h } = look(slot, f, piece, host);
      const drawn = o.reduce((n, v) => n + v, 0);
      expect(drawn).toBeGreaterThan(50);
      // nothing drawn away from the part: no box corners, no lines across empty ground
      expect(apart(o, s, w, h, GROW * K)).toBe(0);
      // nor inside the places in front of it: overlapping places read as one drawing, not a tangle
      const open = front.map((v) => 1 - v);
      const within = front.map((v, i) => (v && o[i] ? 1 : 0));
      expect(apart(within, open, w, h, K)).toBe(0);
      // and the part's edge is met all round, but where a place in front covers it
      const rim = outerEdge(s, w, h).map((v, i) => (v && !front[i] ? 1 : 0));
      const rimPixels = rim.reduce((n, v) => n + v, 0);
      expect(apart(rim, o, w, h, GROW * K) / rimPixels).toBeLessThan(0.15);
    },
  );

  it("tells a box round the part from an outline of the part", () => {
    const part = game.create("kup") as DisplayObject;
    const box = new Shape(outline(part.nominalBounds!, "#E5E5E5", 1.2));
    const { o, s, w, h } = look("WoodenfBk", 0, "kup", BRIDGE, box);
    expect(apart(o, s, w, h, GROW * K)).toBeGreaterThan(100);
  });
});
