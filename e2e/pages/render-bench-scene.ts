// A level-sized scene for the render and hit benchmarks, built the same way in Node and in a page: about
// 1,000 objects (bitmaps, glyph shapes, hit shapes, confetti), two masked groups, one cached and filtered
// group and two live shadows, on a stage scaled to the canvas.
import type { ImageLike } from "../../src/engine/bitmap.ts";
import { Bitmap } from "../../src/engine/bitmap.ts";
import { Container, type DisplayObject } from "../../src/engine/display.ts";
import { Shape, type ShapeDef } from "../../src/engine/shape.ts";
import { Stage } from "../../src/engine/stage.ts";

/** Draws a picture of the given size; the page and Node each supply their own canvas. */
export type PictureMaker = (width: number, height: number, seed: number, opaque: boolean) => ImageLike;

/** What a picture maker draws: a soft blob of colour on a clear ground (or a filled backdrop). */
export function paintPicture(ctx: any, width: number, height: number, seed: number, opaque: boolean): void {
  const hue = (seed * 47) % 360;
  if (opaque) {
    ctx.fillStyle = `hsl(${hue}, 50%, 80%)`;
    ctx.fillRect(0, 0, width, height);
  }
  ctx.fillStyle = `hsl(${hue}, 70%, 55%)`;
  ctx.beginPath();
  ctx.ellipse(width / 2, height / 2, width * 0.45, height * 0.45, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = `hsl(${(hue + 180) % 360}, 70%, 40%)`;
  ctx.beginPath();
  ctx.ellipse(width * 0.35, height * 0.4, width * 0.08, height * 0.1, 0, 0, Math.PI * 2);
  ctx.ellipse(width * 0.65, height * 0.4, width * 0.08, height * 0.1, 0, 0, Math.PI * 2);
  ctx.fill();
}

const rect = (x: number, y: number, w: number, h: number) =>
  `M${x} ${y}L${x + w} ${y}L${x + w} ${y + h}L${x} ${y + h}Z`;

// A letter-like outline of quadratic curves with a counter wound the other way.
const GLYPH =
  "M0 -12Q6 -12 9 -8Q12 -4 12 0Q12 5 9 8.5Q6 12 0 12Q-6 12 -9 8.5Q-12 5 -12 0Q-12 -4 -9 -8Q-6 -12 0 -12Z" +
  "M0 -6Q-3 -6 -4.5 -3.5Q-6 -1 -6 0Q-6 2 -4.5 4Q-3 6 0 6Q3 6 4.5 4Q6 2 6 0Q6 -1 4.5 -3.5Q3 -6 0 -6Z";
const glyphDef: ShapeDef = { paths: [{ d: GLYPH, fill: "#3D2B1F" }] };
const HEART = "M0 8Q-14 -2 -8 -9Q-3 -13 0 -6Q3 -13 8 -9Q14 -2 0 8Z";

function place<T extends DisplayObject>(o: T, props: Partial<DisplayObject>): T {
  return Object.assign(o, props);
}

export interface BenchScene {
  stage: Stage;
  /** Objects the benchmark moves each frame. */
  movers: DisplayObject[];
  /** A character clip to hit-test directly. */
  character: Container;
  count: number;
}

export function buildBenchScene(makePicture: PictureMaker, scaleX = 1, scaleY = 1): BenchScene {
  const stage = new Stage();
  stage.scaleX = scaleX;
  stage.scaleY = scaleY;
  const level = stage.addChild(new Container());
  const movers: DisplayObject[] = [];
  const backdrop = makePicture(800, 480, 1, true);
  level.addChild(new Bitmap(backdrop)).name = "backdrop";

  const bodies = [0, 1, 2].map((i) => makePicture(200, 260, 10 + i, false));
  const parts = [0, 1, 2, 3, 4, 5].map((i) => makePicture(40, 30, 20 + i, false));
  const props = [0, 1, 2, 3].map((i) => makePicture(120, 90, 30 + i, false));
  const thumbs = [0, 1, 2, 3, 4, 5, 6, 7].map((i) => makePicture(48, 48, 40 + i, false));
  const star = makePicture(20, 20, 50, false);

  // Characters: a body, six parts, a hit shape and a few vector details.
  let character: Container | null = null;
  for (let i = 0; i < 12; i++) {
    const c = level.addChild(place(new Container(), { x: 40 + (i % 6) * 125, y: 60 + Math.floor(i / 6) * 200 }));
    c.scaleX = c.scaleY = 0.6;
    c.name = "character";
    c.addChild(new Bitmap(bodies[i % 3]!));
    for (let k = 0; k < 6; k++)
      c.addChild(place(new Bitmap(parts[k]!), { x: 30 + (k % 3) * 50, y: 60 + Math.floor(k / 3) * 60 }));
    for (let k = 0; k < 3; k++) {
      c.addChild(
        place(new Shape({ paths: [{ d: HEART, fill: "#F28482" }] }), { x: 60 + k * 40, y: 200, rotation: k * 20 }),
      );
    }
    const hit = c.addChild(new Shape({ paths: [{ d: rect(0, 0, 200, 260), fill: "rgba(0,0,0,0.008)" }] }));
    hit.name = `hit${i}`;
    character ??= c;
  }

  // Props with their hit shapes.
  for (let i = 0; i < 30; i++) {
    const p = level.addChild(
      place(new Container(), { x: (i * 97) % 760, y: 300 + ((i * 53) % 150), rotation: (i % 5) * 3 }),
    );
    p.scaleX = p.scaleY = 0.5;
    p.name = "prop";
    p.addChild(new Bitmap(props[i % 4]!));
    p.addChild(new Shape({ paths: [{ d: rect(0, 0, 120, 90), fill: "rgba(0,0,0,0.008)" }] }));
  }

  // Lettering: three blocks of glyph shapes.
  for (let b = 0; b < 3; b++) {
    const block = level.addChild(place(new Container(), { x: 60, y: 20 + b * 30, name: "glyphs" }));
    for (let g = 0; g < 80; g++) block.addChild(place(new Shape(glyphDef), { x: g * 9, scaleX: 0.35, scaleY: 0.35 }));
  }

  // Confetti: small turned flakes that move every frame.
  const colours = ["#E63946", "#F4A261", "#2A9D8F", "#457B9D", "#FFD166"];
  const flakes = colours.map((c): ShapeDef => ({ paths: [{ d: rect(-4, -2, 8, 4), fill: c }] }));
  for (let i = 0; i < 200; i++) {
    const f = level.addChild(
      place(new Shape(flakes[i % 5]!), { x: (i * 37) % 800, y: (i * 71) % 480, rotation: i * 13, name: "confetti" }),
    );
    movers.push(f);
  }

  // Two masked groups of stars.
  for (let m = 0; m < 2; m++) {
    const g = level.addChild(place(new Container(), { x: 100 + m * 400, y: 150, name: "masked" }));
    for (let i = 0; i < 40; i++) g.addChild(place(new Bitmap(star), { x: (i % 8) * 25, y: Math.floor(i / 8) * 25 }));
    g.mask = place(new Shape({ paths: [{ d: "M100 0Q200 60 100 125Q0 60 100 0Z" }] }), { x: 100 + m * 400, y: 150 });
    movers.push(g.mask);
  }

  // A strip of thumbnails.
  const strip = level.addChild(place(new Container(), { x: 10, y: 420, name: "strip" }));
  for (let i = 0; i < 150; i++)
    strip.addChild(place(new Bitmap(thumbs[i % 8]!), { x: i * 30, scaleX: 0.8, scaleY: 0.8 }));
  movers.push(strip);

  // One cached group, greyed and blurred once.
  const pillar = level.addChild(place(new Container(), { x: 650, y: 100, name: "cached" }));
  for (let i = 0; i < 30; i++) {
    pillar.addChild(new Shape({ paths: [{ d: rect(0, i * 8, 60, 6), fill: colours[i % 5]! }] }));
  }
  pillar.cacheRect = [0, 0, 60, 240];
  pillar.filters = [
    { kind: "colorAdjust", saturation: -100, brightness: -30 },
    { kind: "blur", x: 5, y: 5, quality: 1 },
  ];
  movers.push(pillar);

  // Two glowing hearts.
  for (let i = 0; i < 2; i++) {
    const h = level.addChild(place(new Shape({ paths: [{ d: HEART, fill: "#E5383B" }] }), { x: 380 + i * 40, y: 40 }));
    h.shadow = { color: "#FFFFFF", offsetX: 0, offsetY: 0, blur: 10 };
    h.name = "shadowed";
  }

  let count = 0;
  const walk = (o: DisplayObject) => {
    count++;
    if (o instanceof Container) for (const c of o.children) walk(c);
  };
  walk(level);
  return { stage, movers, character: character!, count };
}

/** Hides the top-level groups of the given kinds ("backdrop", "character", "prop", "glyphs", "confetti",
 * "masked", "strip", "cached", "shadowed"), to see what each costs. */
export function hideKinds(scene: BenchScene, kinds: readonly string[]): void {
  for (const o of scene.stage.children[0] instanceof Container ? scene.stage.children[0].children : []) {
    if (kinds.includes(o.name)) o.visible = false;
  }
}

/** Moves the scene on by one frame. */
export function animate(scene: BenchScene, frame: number): void {
  for (let i = 0; i < scene.movers.length; i++) {
    const o = scene.movers[i]!;
    if (o instanceof Shape && !o.parent)
      o.x += frame % 2 ? 1 : -1; // a mask
    else if (o instanceof Shape) {
      o.y = (o.y + 2) % 480;
      o.rotation += 5;
    } else if (o.cacheRect) o.alpha = 0.5 + 0.5 * Math.sin(frame / 10);
    else o.x = 10 - (frame % 100);
  }
}
