// Contact sheets and frame strips of clip symbols, drawn as the game draws them (children advancing tick by
// tick, not frozen), one captioned cell each, on one PNG.
//
//   npm run sheet -- NAME [NAME ...] [options]
//     --labels            one cell per label: go to it and stop, then let the children run --settle ticks (default
//                         for clips with labels)
//     --frames A-B[/S]    one cell per frame A to B (step S) of the clip, gone to and stopped
//     --play N[/S]        play the clip from frame 0 for N ticks, one cell every S ticks (a frame strip)
//     --settle T          ticks the children run after a go-to, before the draw (default 3)
//     --mirror            mirror the symbol (scaleX -1), as a host that flips it
//     --place x,y,sx,sy   place it as its host does (drawn on an 800 x 480 stage then, not fitted to its bounds)
//     --bg COLOUR         the ground (default #FFFFFF)
//     --out FILE          the PNG (default test-results/sheet/NAME.png)
//     --cols N            cells per row (default 6)
//     --size N            the longest side of a cell in pixels (default 300)
import { existsSync, mkdirSync, writeFileSync } from "node:fs";
import { readFile } from "node:fs/promises";
import { dirname, resolve } from "node:path";
import { createCanvas, GlobalFonts } from "@napi-rs/canvas";
import { Container, type DisplayObject } from "../src/engine/display.ts";
import { MovieClip } from "../src/engine/movieclip.ts";
import { Stage } from "../src/engine/stage.ts";
import { renderStage } from "../src/headless/snapshot.ts";
import { imagePath } from "../src/library/frame/bitmap-catalogue.ts";
import type { ImageTable } from "../src/library/frame/instances.ts";
import { createLibrary, lib } from "../src/library/index.ts";
import { bitmapsIn, frameOf, lenientScope, pictureFrame } from "../src/preview/describe.ts";

const root = resolve(import.meta.dirname, "..");

interface Options {
  names: string[];
  mode: "labels" | "frames" | "play";
  range: [number, number, number];
  settle: number;
  mirror: boolean;
  place: number[] | null;
  bg: string;
  out: string | null;
  cols: number;
  size: number;
}

function parse(argv: string[]): Options {
  const o: Options = {
    names: [],
    mode: "labels",
    range: [0, 0, 1],
    settle: 3,
    mirror: false,
    place: null,
    bg: "#FFFFFF",
    out: null,
    cols: 6,
    size: 300,
  };
  const span = (s: string): [number, number, number] => {
    const [ab, step = "1"] = s.split("/");
    const [a, b = a] = ab!.split("-");
    return [Number(a), Number(b), Math.max(1, Number(step))];
  };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i]!;
    if (a === "--labels") o.mode = "labels";
    else if (a === "--frames") {
      o.mode = "frames";
      o.range = span(argv[++i]!);
    } else if (a === "--play") {
      o.mode = "play";
      const [n, step = "1"] = argv[++i]!.split("/");
      o.range = [0, Number(n), Math.max(1, Number(step))];
    } else if (a === "--settle") o.settle = Number(argv[++i]);
    else if (a === "--mirror") o.mirror = true;
    else if (a === "--place") o.place = argv[++i]!.split(",").map(Number);
    else if (a === "--bg") o.bg = argv[++i]!;
    else if (a === "--out") o.out = argv[++i]!;
    else if (a === "--cols") o.cols = Number(argv[++i]);
    else if (a === "--size") o.size = Number(argv[++i]);
    else o.names.push(a);
  }
  return o;
}

async function loadImages(ids: Iterable<string>): Promise<ImageTable> {
  const { loadImage } = await import("@napi-rs/canvas");
  const images: ImageTable = {};
  for (const id of ids) {
    const file = resolve(root, "www", imagePath(id));
    if (existsSync(file)) images[id] = await loadImage(await readFile(file));
  }
  return images;
}

interface Cell {
  caption: string;
  draw: () => ReturnType<typeof renderStage>;
}

async function cellsFor(name: string, o: Options): Promise<Cell[]> {
  const probe = createLibrary({ scope: lenientScope() }).create(name);
  const images = await loadImages(bitmapsIn(probe));
  const fresh = () => {
    const game = createLibrary({ images, scope: lenientScope() });
    const instance = game.create(name) as DisplayObject;
    const stage = new Stage(game.ctx);
    const holder = new Container();
    stage.addChild(holder);
    holder.addChild(instance);
    let width = 800;
    let height = 480;
    if (o.place) {
      const [x = 0, y = 0, sx = 1, sy = sx] = o.place;
      instance.x = x;
      instance.y = y;
      instance.scaleX = sx * (o.mirror ? -1 : 1);
      instance.scaleY = sy;
    } else {
      const b = instance.nominalBounds;
      const mb = b && o.mirror ? ([-b[0] - b[2], b[1], b[2], b[3]] as const) : b;
      const [bx, by, bw, bh] = mb && mb[2] > 0 && mb[3] > 0 ? mb : [0, 0, 800, 480];
      // Enlarged only by whole steps, so that a small bitmap keeps its pixels square and sharp.
      const fit = pictureFrame([bx, by, bw, bh]).scale;
      const scale = fit >= 1 ? Math.floor(fit) : fit;
      // The declared bounds need not hold what is drawn: draw on a field one bounds larger every way, and let
      // the sheet cut each symbol's cells to what its drawings cover.
      const margin = Math.max(bw, bh);
      holder.x = margin - bx;
      holder.y = margin - by;
      if (o.mirror) instance.scaleX = -1;
      stage.scaleX = stage.scaleY = scale;
      width = Math.ceil((bw + 2 * margin) * scale);
      height = Math.ceil((bh + 2 * margin) * scale);
    }
    stage.update(); // enters frame 0 as the game would
    return { instance, stage, width, height };
  };
  const render = (s: ReturnType<typeof fresh>) =>
    renderStage(s.stage, { width: s.width, height: s.height, background: null, smoothing: false });
  const cells: Cell[] = [];
  const first = fresh();
  if (!(first.instance instanceof MovieClip)) return [{ caption: name, draw: () => render(first) }];
  const clip = first.instance;
  let mode = o.mode;
  if (mode === "labels" && clip.timeline.labels.size === 0) mode = "frames";
  if (mode === "labels") {
    for (const [label, frame] of [...clip.timeline.labels].sort((a, b) => a[1] - b[1])) {
      cells.push({
        caption: `${label} (${frame})`,
        draw: () => {
          const s = fresh();
          (s.instance as MovieClip).gotoAndStop(frameOf(s.instance as MovieClip, label));
          for (let t = 0; t < o.settle; t++) s.stage.update();
          return render(s);
        },
      });
    }
  } else if (mode === "frames") {
    const [a, b0, step] =
      o.mode === "frames" ? o.range : [0, clip.totalFrames - 1, Math.max(1, Math.ceil(clip.totalFrames / 24))];
    const b = Math.min(b0, clip.totalFrames - 1);
    for (let f = a; f <= b; f += step) {
      cells.push({
        caption: `frame ${f}`,
        draw: () => {
          const s = fresh();
          (s.instance as MovieClip).gotoAndStop(f);
          for (let t = 0; t < o.settle; t++) s.stage.update();
          return render(s);
        },
      });
    }
  } else {
    const s = fresh();
    const c = s.instance as MovieClip;
    c.gotoAndPlay(0);
    const [, n, step] = o.range;
    const shots: Cell[] = [];
    for (let t = 0; t <= n; t++) {
      if (t % step === 0) {
        const canvas = render(s);
        const frame = c.currentFrame;
        shots.push({ caption: `t${t} f${frame}`, draw: () => canvas });
      }
      s.stage.update();
    }
    return shots;
  }
  return cells;
}

type Picture = ReturnType<typeof renderStage>;
interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** The smallest box that holds every drawn pixel of the pictures (all of one size), grown by `pad`. */
function drawnBox(pictures: Picture[], pad: number): Box {
  const { width, height } = pictures[0]!;
  let [x0, y0, x1, y1] = [width, height, -1, -1];
  for (const p of pictures) {
    const a = p.getContext("2d").getImageData(0, 0, width, height).data;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        if (a[(y * width + x) * 4 + 3]! <= 1) continue;
        if (x < x0) x0 = x;
        if (x > x1) x1 = x;
        if (y < y0) y0 = y;
        if (y > y1) y1 = y;
      }
    }
  }
  if (x1 < 0) return { x: 0, y: 0, w: Math.min(width, 2 * pad), h: Math.min(height, 2 * pad) };
  x0 = Math.max(0, x0 - pad);
  y0 = Math.max(0, y0 - pad);
  return { x: x0, y: y0, w: Math.min(width, x1 + 1 + pad) - x0, h: Math.min(height, y1 + 1 + pad) - y0 };
}

/** The part of a picture inside the box, on the sheet's ground. */
function cut(p: Picture, box: Box, ground: string): Picture {
  const out = createCanvas(box.w, box.h);
  const ctx = out.getContext("2d");
  ctx.fillStyle = ground;
  ctx.fillRect(0, 0, box.w, box.h);
  ctx.drawImage(p, box.x, box.y, box.w, box.h, 0, 0, box.w, box.h);
  return out;
}

async function main(): Promise<number> {
  const o = parse(process.argv.slice(2));
  if (!o.names.length) {
    console.error(
      "usage: npm run sheet -- NAME [NAME ...] [--labels | --frames A-B[/S] | --play N[/S]] [--mirror] ...",
    );
    return 2;
  }
  const fonts = "/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf";
  if (existsSync(fonts)) GlobalFonts.registerFromPath(fonts, "Sheet");
  const cells: { caption: string; canvas: Picture }[] = [];
  for (const name of o.names) {
    if (!lib.symbols.has(name)) {
      console.error(`no symbol named "${name}"`);
      return 1;
    }
    const own = await cellsFor(name, o);
    const drawn = own.map((c) => c.draw());
    // placed cells keep the stage's frame; the others are cut to what the symbol draws in any of them
    const box = o.place ? { x: 0, y: 0, w: 800, h: 480 } : drawnBox(drawn, 12);
    own.forEach((c, i) => {
      const caption = o.names.length > 1 ? `${name} ${c.caption}` : c.caption;
      cells.push({ caption, canvas: cut(drawn[i]!, box, o.bg) });
    });
  }
  const cw = Math.max(...cells.map((c) => c.canvas.width));
  const ch = Math.max(...cells.map((c) => c.canvas.height));
  const scale = Math.min(1, o.size / Math.max(cw, ch));
  const w = Math.ceil(cw * scale);
  const h = Math.ceil(ch * scale);
  const cols = Math.min(o.cols, cells.length);
  const rows = Math.ceil(cells.length / cols);
  const sheet = createCanvas(cols * (w + 6) + 6, rows * (h + 22) + 6);
  const ctx = sheet.getContext("2d");
  ctx.fillStyle = "#DDDDDD";
  ctx.fillRect(0, 0, sheet.width, sheet.height);
  cells.forEach((c, i) => {
    const x = 6 + (i % cols) * (w + 6);
    const y = 6 + Math.floor(i / cols) * (h + 22);
    ctx.drawImage(c.canvas, x, y + 16, c.canvas.width * scale, c.canvas.height * scale);
    ctx.fillStyle = "#222222";
    ctx.font = "12px Sheet, sans-serif";
    ctx.fillText(c.caption.slice(0, 48), x, y + 12);
  });
  const file = resolve(
    root,
    o.out ?? `test-results/sheet/${o.names.length > 1 ? `${o.names[0]}-and-more` : o.names[0]}.png`,
  );
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, sheet.toBuffer("image/png"));
  console.log(`${cells.length} cells: ${file}`);
  return 0;
}

process.exitCode = await main();
