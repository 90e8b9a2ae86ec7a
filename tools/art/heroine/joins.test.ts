import { createCanvas } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { CanvasRenderer, createRenderCaches } from "../../../src/engine/canvas/frame/renderer.ts";
import { nodePlatform } from "../../../src/engine/canvas/node.ts";
import type { Container, DisplayObject } from "../../../src/engine/display.ts";
import { Matrix2D } from "../../../src/engine/matrix.ts";
import type { MovieClip } from "../../../src/engine/movieclip.ts";
import { Stage } from "../../../src/engine/stage.ts";
import type { ImageTable } from "../../../src/library/frame/instances.ts";
import { FORE, UPPER } from "../../../src/library/heroine/standing/figure.ts";
import { createLibrary, lib } from "../../../src/library/index.ts";
import { lenientScope } from "../../../src/preview/describe.ts";
import { drawnImages } from "../drawn-images.ts";

type P = readonly [number, number];

/** A limb part: the joint its parent turns it about, and its line from there to the next joint. */
interface Limb {
  symbols: readonly string[];
  from: P;
  to: P;
}
/** A rig's joints: each child part's joint must meet the line of a parent part. */
interface Rig {
  family: string;
  joins: ReadonlyArray<{ name: string; child: Limb; parent: Limb }>;
}

const SEATED_UPPER: Limb = { symbols: ["BTarm1copy"], from: [-8, -25.8], to: [-1, 17] };
const SEATED_FORE: Limb = { symbols: ["BThand1copy2"], from: [-0.1, -26.7], to: [6.9, 19.6] };
const SEATED_PALM: Limb = { symbols: ["BTpam"], from: [6.2, -14.3], to: [6.2, -14.3] };
const STANDING_UPPER: Limb = { symbols: ["barm", "barmcopy2", "barmcopy"], from: [0, 0], to: [0, UPPER] };
const STANDING_FORE: Limb = { symbols: ["bhand1"], from: [0, 0], to: [0, FORE] };
const STANDING_HAND: Limb = { symbols: ["bpaw"], from: [0, 0], to: [0, 0] };

const RIGS: readonly Rig[] = [
  {
    family: "heroineSeated",
    joins: [
      { name: "elbow", child: SEATED_FORE, parent: SEATED_UPPER },
      { name: "wrist", child: SEATED_PALM, parent: SEATED_FORE },
    ],
  },
  {
    family: "heroineFullBody",
    joins: [
      { name: "elbow", child: STANDING_FORE, parent: STANDING_UPPER },
      { name: "wrist", child: STANDING_HAND, parent: STANDING_FORE },
    ],
  },
];

/**
 * Frames where the clip's own placements part the joint and no picture within its place can close it: while
 * she opens the map, her right forearm shears out past the map's edge on the way to its held pose.
 */
const PARTED: Readonly<Record<string, readonly number[]>> = { BT_lookmap: [8, 17, 22] };

const SCALE = 0.5;
const SIZE = 360;

const familyOf = (name: string): string => {
  let source = lib.sources.get(name);
  if (source?.kind === "copy") source = lib.sources.get(source.of);
  return source?.kind === "body" ? source.family : "";
};

const onStage = (o: DisplayObject, [x, y]: P): P => {
  const m = o.getConcatenatedMatrix(new Matrix2D());
  return [m.a * x + m.c * y + m.tx, m.b * x + m.d * y + m.ty];
};

/** The point of segment ab nearest to p. */
function nearest(p: P, a: P, b: P): P {
  const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
  const len = dx * dx + dy * dy;
  const t = len === 0 ? 0 : Math.max(0, Math.min(1, ((p[0] - a[0]) * dx + (p[1] - a[1]) * dy) / len));
  return [a[0] + t * dx, a[1] + t * dy];
}

/** The parts of a clip, one level down (the rigs place their limbs as direct children), that are shown. */
const shown = (clip: MovieClip, symbols: readonly string[]) =>
  (clip as unknown as Container).children.filter((c) => c.visible && c.alpha > 0.5 && symbols.includes(c.symbol));

function gapsIn(name: string, rig: Rig, table: ImageTable): string[] {
  const game = createLibrary({ images: table, scope: lenientScope() });
  const clip = game.clip(name);
  const stage = new Stage(game.ctx);
  stage.addChild(clip);
  clip.x = SIZE / 2;
  clip.y = SIZE * 0.55;
  clip.scaleX = clip.scaleY = SCALE;
  const canvas = createCanvas(SIZE, SIZE);
  const ctx = canvas.getContext("2d");
  const renderer = new CanvasRenderer(ctx as never, nodePlatform, { background: null }, createRenderCaches());
  const gaps: string[] = [];
  for (let f = 0; f < clip.totalFrames; f++) {
    if (PARTED[name]?.includes(f)) continue;
    clip.gotoAndStop(f);
    ctx.clearRect(0, 0, SIZE, SIZE);
    renderer.render(stage);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    const pixels = ctx.getImageData(0, 0, SIZE, SIZE).data;
    const painted = ([x, y]: P) => {
      const [px, py] = [Math.round(x), Math.round(y)];
      if (px < 0 || py < 0 || px >= SIZE || py >= SIZE) return false;
      return pixels[(py * SIZE + px) * 4 + 3]! >= 128;
    };
    for (const join of rig.joins) {
      const parents = shown(clip, join.parent.symbols).map((p) => [
        onStage(p, join.parent.from),
        onStage(p, join.parent.to),
      ]);
      if (!parents.length) continue;
      for (const child of shown(clip, join.child.symbols)) {
        const joint = onStage(child, join.child.from);
        // the parent part nearest to this joint is the one it hangs from
        const ends = parents.map(([a, b]) => nearest(joint, a!, b!));
        const end = ends.reduce((m, e) =>
          Math.hypot(e[0] - joint[0], e[1] - joint[1]) < Math.hypot(m[0] - joint[0], m[1] - joint[1]) ? e : m,
        );
        for (let k = 0; k <= 8; k++) {
          const p: P = [joint[0] + ((end[0] - joint[0]) * k) / 8, joint[1] + ((end[1] - joint[1]) * k) / 8];
          if (!painted(p)) {
            gaps.push(
              `${name} frame ${f}: ${join.name} of ${child.symbol} open at ${p.map(Math.round)} (${joint.map(Math.round)} to ${end.map(Math.round)})`,
            );
            break;
          }
        }
      }
    }
  }
  return gaps;
}

describe("her figure holds together", () => {
  it.each(RIGS.map((r) => [r.family, r] as const))("every frame of every %s clip", (family, rig) => {
    const names = [...lib.symbols.keys()].filter(
      (n) => lib.symbols.get(n)!.kind !== "bitmap" && familyOf(n) === family,
    );
    const table = drawnImages(names);
    const gaps = names.flatMap((n) => gapsIn(n, rig, table));
    expect(names.length).toBeGreaterThan(50);
    expect(gaps).toEqual([]);
  });
});
