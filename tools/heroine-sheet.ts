// The heroine as every picture and clip shows her, at the size the stage shows her, on one PNG: the loading
// page, the welcome screen, both standing builds in their main looks, the seated poses, the hint pictures, the
// level-up portrait, the win screen and the carried copies. One look at it tells whether she is one girl.
//
//   npx tsx tools/heroine-sheet.ts [--zoom Z] [--out FILE] [--only WORD] [NAME@FRAME ...]
//     --zoom Z       draw every cell Z times its stage size (default 1: stage pixels)
//     --only WORD    only the cells whose caption holds WORD
//     --out FILE     the PNG (default test-results/heroine-compare.png)
//     NAME@FRAME     instead of her looks, these clips at these frames (or labels), at scale Z, in a box
//                    round her figure
//     --states       instead, one sheet per state clip of hers: every label, placed and mirrored as her levels
//                    place it, at Z times stage size (test-results/heroine-states/NAME.png)
//     --strips       instead, a frame strip of each of her loops and reactions, every other frame
//                    (test-results/heroine-strips/NAME.png)
import { existsSync, mkdirSync, writeFileSync } from "node:fs";
import { readFile } from "node:fs/promises";
import { dirname, resolve } from "node:path";
import { type Canvas, createCanvas, GlobalFonts, loadImage } from "@napi-rs/canvas";
import { Container, type DisplayObject } from "../src/engine/display.ts";
import { MovieClip } from "../src/engine/movieclip.ts";
import { Stage } from "../src/engine/stage.ts";
import { renderStage } from "../src/headless/snapshot.ts";
import { imagePath } from "../src/library/frame/bitmap-catalogue.ts";
import type { ImageTable } from "../src/library/frame/instances.ts";
import { createLibrary, lib } from "../src/library/index.ts";
import { bitmapsIn, frameOf, lenientScope } from "../src/preview/describe.ts";

const root = resolve(import.meta.dirname, "..");

/**
 * One cell: a symbol at a frame or label, drawn at the scale its host shows it (negative: mirrored), after
 * `settle` ticks of its children; or a page picture at the size the page lays it out.
 */
export interface Look {
  caption: string;
  symbol?: string;
  file?: string;
  at?: string | number;
  scale: number;
  settle?: number;
  /** Play from frame 0 for this many ticks instead of a go-to (for clips that run on their own). */
  play?: number;
  /** The part of the symbol's box to show, in its own units (default its nominal bounds). */
  box?: readonly [number, number, number, number];
}

/** A box round her whole figure in her clips' units, wide enough for raised arms and held things. */
const FIGURE_BOX = [-150, -215, 300, 480] as const;
/** Her standing loops' figure, from the top of her hair (or a hat) to her shoes. */
const STANDING_BOX = [-110, -240, 220, 520] as const;

// World scales measured in the levels that place her (the state clips' own scale times their hosts').
const STAND = -0.365; // the party levels, mirrored
const STARGLEN = 0.52; // the Starglen levels: 0.41 to 0.63
const STATES = ["normal", "laugh", "clap", "watch", "tense", "sob", "lookmagi", "waw", "thankyou"];

export const LOOKS: readonly Look[] = [
  // the loading picture is drawn at twice its 600 x 400 layout
  { caption: "loading page", file: "www/preloader_tavi.png", scale: 0.2665 },
  { caption: "welcome", symbol: "Welcome", scale: 1, box: [420, 180, 300, 260], settle: 20 },
  ...STATES.map((s) => ({
    caption: `standing ${s}`,
    symbol: `Mc_Babystndstp3${s}`,
    scale: STAND,
    at: 4,
    box: STANDING_BOX,
  })),
  { caption: "standing NO", symbol: "Mc_Babystndstp1NO", scale: STAND, at: 4, box: STANDING_BOX },
  { caption: "standing party dress", symbol: "Mc_Babystndstp3normaldress", scale: STAND, at: 4, box: STANDING_BOX },
  { caption: "standing red cap", symbol: "Mc_Babystp1norwithredcap", scale: STAND, at: 4, box: STANDING_BOX },
  { caption: "carriage seat", symbol: "Mc_Babybuggystp2normalcopy", scale: 0.4, at: 4 },
  ...["NormalFr", "LaughFr", "clap", "tense", "sob", "shock", "watch", "Surpriseexp", "No2"].map((s) => ({
    caption: `Starglen ${s}`,
    symbol: `BT_${s}`,
    scale: STARGLEN,
    at: 4,
  })),
  { caption: "Starglen superb f14", symbol: "BTThumbssuperb", scale: STARGLEN, at: 14 },
  { caption: "Starglen wow", symbol: "BT_WowFrlookfairy", scale: STARGLEN, at: 14 },
  { caption: "on the mat", symbol: "Mc_Taviwithmatt", scale: -0.821, at: 0 },
  { caption: "in the box", symbol: "BT_NormalFrboxsitcopy2", scale: STARGLEN, at: 4 },
  { caption: "in the train", symbol: "Mc_BTseatfrstep2copyTAVIINTRAINonly", scale: 0.788, at: 0 },
  { caption: "at the door", symbol: "Tavigoinside", scale: STARGLEN, at: 0 },
  { caption: "hint standing", symbol: "_527", scale: 0.333 },
  { caption: "hint seated", symbol: "_501", scale: 0.4 },
  { caption: "hint picture", symbol: "Bitmap11111", scale: 0.3 },
  { caption: "instructions", symbol: "_553", scale: 0.6 },
  { caption: "level-up 0.5 s", symbol: "Symbolmug", scale: 1, play: 15, box: [250, 90, 305, 350] },
  { caption: "level-up 1.5 s", symbol: "Symbolmug", scale: 1, play: 45, box: [250, 90, 305, 350] },
  { caption: "level-up 3 s", symbol: "Symbolmug", scale: 1, play: 90, box: [250, 90, 305, 350] },
  { caption: "win screen", symbol: "YouWinScreen", scale: 1, box: [240, 20, 470, 450], settle: 30 },
  { caption: "instruction screen", symbol: "InstructionScreen", scale: 1, box: [0, 150, 330, 330], settle: 30 },
  { caption: "carried, standing", symbol: "Mc_Babystndfordrag", scale: -0.475, at: 0 },
  { caption: "carried, Starglen", symbol: "BT_NormalFrstp2forP", scale: 0.6, at: 0 },
];

/** Her state clips with the scale (negative: mirrored) at which the levels that host them place her. */
export const STATE_CLIPS: Readonly<Record<string, number>> = {
  Mc_BabyTaviStp134: -0.365,
  Mc_BabyTaviStp134copy: -0.391,
  Mc_BabyTaviStp234: -0.347,
  Mc_BabyTaviStp334: -0.364,
  Mc_BTseatfrstep2: 0.453,
  Mc_BTseatfrstep2copy: 0.408,
  Mc_BTseatfrstep2copy2: 0.565,
  Mc_BTseatfrstep2copyonlystep3: 0.494,
  Mc_BTseatfrstep2copystep4only: 0.57,
  Mc_BTseatfrstep2copyTAVIINTRAINonly: 0.788,
  Mc_BTseatfrstep6copy: 0.48,
  Mc_BTboxseatfrstep2copy: 0.5,
  Mc_Taviwithmatt: -0.821,
  Mc_Taviwithmattcopyfgjhfj: -0.792,
  Mc_Taviwithmattwelcome: -0.985,
  Mc_BTyouwincopy: 1.147,
};

async function loadImages(ids: Iterable<string>): Promise<ImageTable> {
  const images: ImageTable = {};
  for (const id of ids) {
    const file = resolve(root, "www", imagePath(id));
    if (existsSync(file)) images[id] = await loadImage(await readFile(file));
  }
  return images;
}

/** Draws one look at `zoom` times its stage size. */
export async function drawLook(look: Look, zoom = 1, background = "#FFFFFF"): Promise<Canvas> {
  const s = look.scale * zoom;
  if (look.file) {
    const img = await loadImage(await readFile(resolve(root, look.file)));
    const canvas = createCanvas(Math.ceil(img.width * s), Math.ceil(img.height * s));
    const ctx = canvas.getContext("2d");
    ctx.fillStyle = background;
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    ctx.drawImage(img, 0, 0, canvas.width, canvas.height);
    return canvas;
  }
  const name = look.symbol!;
  const probe = createLibrary({ scope: lenientScope() }).create(name);
  const game = createLibrary({ images: await loadImages(bitmapsIn(probe)), scope: lenientScope() });
  const instance = game.create(name) as DisplayObject;
  const stage = new Stage(game.ctx);
  const holder = new Container();
  stage.addChild(holder);
  holder.addChild(instance);
  const [bx, by, bw, bh] = look.box ?? instance.nominalBounds ?? [0, 0, 100, 100];
  const pad = 6;
  const ax = Math.abs(s);
  instance.scaleX = s;
  instance.scaleY = ax;
  // the box's left edge, mirrored or not, lands at the pad
  instance.x = pad + (s < 0 ? (bx + bw) * ax : -bx * ax);
  instance.y = pad - by * ax;
  stage.update();
  if (instance instanceof MovieClip) {
    if (look.play !== undefined) {
      instance.gotoAndPlay(0);
      for (let t = 0; t < look.play; t++) stage.update();
    } else {
      const frame = frameOf(instance, look.at);
      if (frame >= 0) instance.gotoAndStop(frame);
      for (let t = 0; t < (look.settle ?? 3); t++) stage.update();
    }
  }
  return renderStage(stage, {
    width: Math.ceil(bw * ax + 2 * pad),
    height: Math.ceil(bh * ax + 2 * pad),
    background,
  });
}

/** Lays canvases out in rows no wider than `width`, each under its caption. */
export function compose(cells: ReadonlyArray<{ caption: string; canvas: Canvas }>, width = 1600): Canvas {
  const gap = 8;
  const head = 16;
  const places: { x: number; y: number }[] = [];
  let x = gap;
  let y = gap;
  let rowH = 0;
  for (const c of cells) {
    if (x + c.canvas.width > width && x > gap) {
      x = gap;
      y += rowH + head + gap;
      rowH = 0;
    }
    places.push({ x, y });
    x += Math.max(c.canvas.width, 90) + gap;
    rowH = Math.max(rowH, c.canvas.height);
  }
  const used = Math.max(...places.map((p, i) => p.x + Math.max(cells[i]!.canvas.width, 90))) + gap;
  const sheet = createCanvas(Math.min(width, used), y + rowH + head + gap);
  const ctx = sheet.getContext("2d");
  ctx.fillStyle = "#DDDDDD";
  ctx.fillRect(0, 0, sheet.width, sheet.height);
  cells.forEach((c, i) => {
    const p = places[i]!;
    ctx.fillStyle = "#222222";
    ctx.font = "12px Sheet, sans-serif";
    ctx.fillText(c.caption, p.x, p.y + 12, Math.max(c.canvas.width, 90));
    ctx.drawImage(c.canvas, p.x, p.y + head);
  });
  return sheet;
}

function familyClips(family: string): string[] {
  return [...lib.symbols.keys()].filter((n) => {
    let source = lib.sources.get(n);
    if (source?.kind === "copy") source = lib.sources.get(source.of);
    return lib.symbols.get(n)!.kind !== "bitmap" && source?.kind === "body" && source.family === family;
  });
}

async function writeSheet(file: string, cells: { caption: string; canvas: Canvas }[], width: number) {
  const path = resolve(root, file);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, compose(cells, width).toBuffer("image/png"));
}

/** One sheet per state clip: each label gone to, after its hosted clip has run a few ticks. */
async function states(zoom: number): Promise<void> {
  for (const [name, scale] of Object.entries(STATE_CLIPS)) {
    const clip = createLibrary({ scope: lenientScope() }).create(name) as MovieClip;
    const labels = [...clip.timeline.labels].sort((a, b) => a[1] - b[1]);
    const cells = [];
    for (const [label] of labels.length ? labels : [["0", 0] as const])
      cells.push({
        caption: label,
        canvas: await drawLook({ caption: label, symbol: name, at: label, scale, settle: 14 }, zoom),
      });
    await writeSheet(`test-results/heroine-states/${name}.png`, cells, 1600);
  }
}

/** A strip of every other frame of each of her loops and reactions (the clips that show her whole figure). */
async function strips(zoom: number): Promise<void> {
  const names = [...familyClips("heroineSeated"), ...familyClips("heroineFullBody")].filter((n) =>
    /^(BT_|BTThumbs|BTtwo|BTyes|BThurry|Mc_Babystnd|Mc_Babystp|Mc_Babybuggy)/.test(n),
  );
  for (const name of names) {
    const clip = createLibrary({ scope: lenientScope() }).create(name) as MovieClip;
    const scale = (name.startsWith("Mc_Baby") ? STAND : STARGLEN) * zoom;
    const cells = [];
    for (let f = 0; f < clip.totalFrames; f += 2)
      cells.push({
        caption: `${f}`,
        canvas: await drawLook({ caption: `${f}`, symbol: name, at: f, scale, box: FIGURE_BOX }),
      });
    await writeSheet(`test-results/heroine-strips/${name}.png`, cells, 1600);
  }
  console.log(`${names.length} strips`);
}

async function main(argv: string[]): Promise<void> {
  let zoom = 1;
  let out = "test-results/heroine-compare.png";
  let only = "";
  const picked: Look[] = [];
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === "--zoom") zoom = Number(argv[++i]);
    else if (argv[i] === "--out") out = argv[++i]!;
    else if (argv[i] === "--only") only = argv[++i]!;
    else if (argv[i] === "--states") return states(zoom);
    else if (argv[i] === "--strips") return strips(zoom);
    else {
      const [symbol, at = "0"] = argv[i]!.split("@");
      const frame = Number(at);
      picked.push({ caption: argv[i]!, symbol, at: Number.isNaN(frame) ? at : frame, scale: 1, box: FIGURE_BOX });
    }
  }
  const fonts = "/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf";
  if (existsSync(fonts)) GlobalFonts.registerFromPath(fonts, "Sheet");
  const cells = [];
  for (const look of picked.length ? picked : LOOKS.filter((l) => l.caption.includes(only)))
    cells.push({ caption: look.caption, canvas: await drawLook(look, zoom) });
  await writeSheet(out, cells, Math.max(1600, 800 * zoom));
  console.log(`${cells.length} looks: ${resolve(root, out)}`);
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) await main(process.argv.slice(2));
