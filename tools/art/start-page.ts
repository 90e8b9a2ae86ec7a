// The start page's own pictures: the loading picture, the turn-your-phone hint, the web splash, the page's
// icon and the pause overlay; and the face its words are set in, copied from its package with its licence.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { createCanvas, Image } from "@napi-rs/canvas";
import type { ImageTable } from "../../src/library/frame/instances.ts";
import { bitmapIds } from "./drawn-images.ts";
import {
  type Ctx,
  curve,
  darker,
  ellipse,
  lighter,
  P,
  paint,
  paintShaded,
  polygon,
  rgba,
  roundRect,
  seeded,
  starPath,
} from "./paint.ts";
import { magnified, markDense } from "./parts/dense.ts";
import { button, star } from "./parts/effects-ui.ts";
import { rigPicture } from "./party/index.ts";
import { drawEntry } from "./registry.ts";
import { scene } from "./screens/scenes.ts";
import { ART_TABLE } from "./table.ts";

function picture(w: number, h: number, draw: (ctx: Ctx) => void, jpeg = false): Buffer {
  const canvas = createCanvas(w, h);
  draw(canvas.getContext("2d"));
  return jpeg ? canvas.encodeSync("jpeg", 80) : canvas.encodeSync("png");
}

/** A rolling hill from the left edge to the right, its top at `y` and rising and falling by `rise`. */
function hill(ctx: Ctx, w: number, h: number, y: number, rise: number, phase: number, fill: string, lw: number) {
  ctx.beginPath();
  ctx.moveTo(-lw, h + lw);
  ctx.lineTo(-lw, y);
  for (let x = 0; x <= w; x += 16) ctx.lineTo(x, y - rise * Math.sin((x / w) * Math.PI * 1.5 + phase));
  ctx.lineTo(w + lw, h + lw);
  ctx.closePath();
  paint(ctx, fill, lw);
}

/**
 * The pause overlay: Starglen asleep under the night sky, the moon and the stars out, and in the middle the
 * game's own big green play button, which says "go on" to a child who cannot read the line under it. The
 * ground is dark at the bottom, where the page writes that line in white.
 */
function pausePicture(w: number, h: number): Buffer {
  return picture(
    w,
    h,
    (ctx) => {
      const lw = 5;
      const rnd = seeded("pause");
      const moonBand = "#36337C";
      for (const [y, c] of [
        [0, "#2E2B6E"],
        [0.2, moonBand],
        [0.34, P.suit],
        [0.46, "#4A479A"],
      ] as const) {
        ctx.fillStyle = c;
        ctx.fillRect(0, h * y, w, h);
      }
      // the moon, a crescent cut by a disc of its band's colour, low enough to stay in sight when a wide
      // window crops the picture's top, and the stars round it
      const [mx, my, mr] = [w * 0.82, h * 0.27, h * 0.05];
      ellipse(ctx, mx, my, mr, mr);
      paint(ctx, P.magicLight, 0);
      ellipse(ctx, mx + mr * 0.45, my - mr * 0.25, mr * 0.82, mr * 0.82);
      paint(ctx, moonBand, 0);
      for (let i = 0; i < 26; i++) {
        const x = w * (0.03 + rnd() * 0.94);
        const y = h * (0.04 + rnd() * 0.42);
        if (Math.hypot(x - w / 2, y - h * 0.45) < h * 0.3 || Math.hypot(x - mx, y - my) < mr * 1.6) continue;
        const r = h * (0.008 + rnd() * 0.012);
        starPath(ctx, x, y, r, r * 0.45);
        paint(ctx, i % 3 ? P.magicLight : P.magic, 0);
      }
      // the far hills with the castle asleep on them, the near hills, then the dark meadow
      hill(ctx, w, h, h * 0.6, h * 0.03, 0.3, "#4F7F6A", lw);
      const cx = w * 0.16;
      const base = h * 0.585;
      for (const [dx, tw, th] of [
        [-0.045, 0.03, 0.15],
        [0.045, 0.03, 0.15],
        [0, 0.07, 0.1],
      ] as const) {
        roundRect(ctx, cx + w * (dx - tw / 2), base - h * th, w * tw, h * th + lw, 2);
        paint(ctx, "#7C7A9E", lw * 0.7);
      }
      for (const dx of [-0.045, 0.045]) {
        ctx.beginPath();
        ctx.moveTo(cx + w * (dx - 0.022), base - h * 0.15);
        ctx.lineTo(cx + w * dx, base - h * 0.22);
        ctx.lineTo(cx + w * (dx + 0.022), base - h * 0.15);
        ctx.closePath();
        paint(ctx, "#A86A9A", lw * 0.7);
        ellipse(ctx, cx + w * dx, base - h * 0.11, h * 0.008, h * 0.014);
        paint(ctx, P.magic, 0);
      }
      hill(ctx, w, h, h * 0.7, h * 0.04, 2.1, "#3F6E4B", lw);
      hill(ctx, w, h, h * 0.8, h * 0.025, 4.2, "#2F5A3A", lw);
      for (let i = 0; i < 14; i++) {
        const x = w * (0.04 + rnd() * 0.92);
        const y = h * (0.74 + rnd() * 0.04);
        ellipse(ctx, x, y, h * 0.007, h * 0.007);
        paint(ctx, [P.pinkLight, P.white, P.magicLight][i % 3]!, 0);
      }
      // the play button, over a pale halo so that it stands out of the night
      const r = h * 0.19;
      ellipse(ctx, w / 2, h * 0.45, r * 1.3, r * 1.3);
      ctx.fillStyle = rgba(P.magicLight, 0.2);
      ctx.fill();
      ellipse(ctx, w / 2, h * 0.45, r * 1.15, r * 1.15);
      ctx.fillStyle = rgba(P.magicLight, 0.3);
      ctx.fill();
      ctx.save();
      ctx.translate(w / 2 - r, h * 0.45 - r);
      button(ctx, { id: "pausePlay", w: r * 2, h: r * 2, p: "play", role: "", lw: 9, rnd });
      ctx.restore();
      ctx.fillStyle = darker("#2F5A3A", 0.2);
      ctx.fillRect(0, h * 0.9, w, h * 0.1);
    },
    true,
  );
}

/** The pictures the symbol shows, each drawn `density` times over its own size. */
function densePictures(symbol: string, density: number): ImageTable {
  const images: ImageTable = {};
  for (const id of bitmapIds([symbol])) {
    const e = ART_TABLE.find((row) => row.id === id);
    if (!e) continue;
    const canvas = createCanvas(e.width * density, e.height * density);
    drawEntry(magnified(canvas.getContext("2d"), density), e);
    const image = new Image();
    image.src = canvas.encodeSync("png");
    images[id] = markDense(image, e.width, e.height);
  }
  return images;
}

/**
 * The heroine laughing, drawn from her own rig (its pictures must be drawn first), in w by h at (x, y); with a
 * density, from her pictures drawn that much denser, for a picture that shows her larger than the stage does.
 */
function heroine(ctx: Ctx, x: number, y: number, w: number, h: number, density?: number): void {
  const canvas = createCanvas(w, h);
  const pic = { id: "heroine", w, h, p: "", role: "", lw: 4, rnd: seeded("h") };
  const images = density ? densePictures("BT_LaughFr", density) : undefined;
  rigPicture("BT_LaughFr", { mirror: true, ...(images ? { images } : {}) })(canvas.getContext("2d"), pic);
  ctx.drawImage(canvas, x, y);
}

function phone(ctx: Ctx, cx: number, cy: number, w: number, h: number, lw: number) {
  ctx.save();
  ctx.translate(cx, cy);
  roundRect(ctx, -w / 2, -h / 2, w, h, Math.min(w, h) * 0.14);
  paint(ctx, P.suit, lw);
  roundRect(ctx, -w / 2 + w * 0.08, -h / 2 + h * 0.1, w * 0.84, h * 0.8, Math.min(w, h) * 0.05);
  paint(ctx, P.sky, lw * 0.6);
  ctx.restore();
}

/** The page's icon at one size: a gold star on a pink tile, plain enough to read at 16 pixels. */
function iconPicture(size: number): Buffer {
  return picture(size, size, (ctx) => {
    const lw = Math.max(1, size / 24);
    const tile = () => roundRect(ctx, lw, lw, size - 2 * lw, size - 2 * lw, size * 0.22);
    paintShaded(ctx, tile, P.pink, 0, () => {
      ctx.fillStyle = lighter(P.pink, 0.3);
      ctx.fillRect(0, 0, size, size / 2);
    });
    tile();
    paint(ctx, "rgba(0,0,0,0)", lw);
    starPath(ctx, size / 2, size * 0.53, size * 0.36, size * 0.16);
    paint(ctx, P.magic, lw);
  });
}

/** An icon file holding PNG pictures, one per size, as browsers read a page's favicon.ico. */
export function icoFile(pngs: ReadonlyArray<readonly [size: number, png: Buffer]>): Buffer {
  const head = Buffer.alloc(6 + 16 * pngs.length);
  head.writeUInt16LE(0, 0);
  head.writeUInt16LE(1, 2); // an icon
  head.writeUInt16LE(pngs.length, 4);
  let offset = head.length;
  pngs.forEach(([size, png], i) => {
    const e = 6 + 16 * i;
    head.writeUInt8(size >= 256 ? 0 : size, e);
    head.writeUInt8(size >= 256 ? 0 : size, e + 1);
    head.writeUInt16LE(1, e + 4); // colour planes
    head.writeUInt16LE(32, e + 6); // bits a pixel
    head.writeUInt32LE(png.length, e + 8);
    head.writeUInt32LE(offset, e + 12);
    offset += png.length;
  });
  return Buffer.concat([head, ...pngs.map(([, png]) => png)]);
}

/** How many times its layout's size the loading picture is drawn. */
export const LOADING = 2;

export function startPagePictures(): Array<[string, Buffer]> {
  const lw = 6;
  return [
    [
      "preloader_tavi.png",
      // laid out on 600 by 400 and drawn at LOADING times that: the page shows it 40% as wide as the window,
      // over 1000 pixels across on a sharp phone
      picture(600 * LOADING, 400 * LOADING, (ctx) => {
        heroine(ctx, 40 * LOADING, 0, 280 * LOADING, 400 * LOADING, LOADING);
        ctx.scale(LOADING, LOADING);
        for (const [x, y, s] of [
          [330, 90, 70],
          [450, 170, 90],
          [360, 260, 56],
          [520, 300, 48],
        ] as const) {
          ctx.save();
          ctx.translate(x - s / 2, y - s / 2);
          star(ctx, { id: `s${x}`, w: s, h: s, p: "big", role: "", lw: 4, rnd: seeded("s") });
          ctx.restore();
        }
      }),
    ],
    [
      "portrait.png",
      picture(512, 512, (ctx) => {
        phone(ctx, 170, 256, 150, 260, lw);
        ctx.save();
        ctx.translate(360, 300);
        ctx.rotate(Math.PI / 2);
        phone(ctx, 0, 0, 150, 260, lw);
        ctx.restore();
        curve(ctx, 200, 90, 330, 40, 400, 150, 16, P.outline);
        curve(ctx, 200, 90, 330, 40, 400, 150, 10, P.orange);
        polygon(ctx, 370, 140, 420, 130, 405, 185);
        paint(ctx, P.orange, lw);
      }),
    ],
    [
      "thumb.png",
      picture(800, 480, (ctx) => {
        scene(ctx, { id: "thumb", w: 800, h: 480, p: "welcome", role: "", lw: 3, rnd: seeded("thumb") });
        heroine(ctx, 290, 110, 220, 340);
      }),
    ],
    ["Bg_Pause.jpg", pausePicture(1280, 768)],
    ["favicon.ico", icoFile([16, 32, 64].map((size) => [size, iconPicture(size)] as const))],
    [
      "play_btn.png",
      picture(240, 240, (ctx) =>
        button(ctx, { id: "play", w: 240, h: 240, p: "play", role: "", lw: 8, rnd: seeded("p") }),
      ),
    ],
  ];
}

/** The page's face, under www/ as page.css names it, and its licence beside it. */
export function pageFonts(): Array<[string, Buffer]> {
  const root = dirname(createRequire(import.meta.url).resolve("@fontsource/fredoka/package.json"));
  return [
    ["fonts/fredoka-latin-700-normal.woff2", readFileSync(join(root, "files", "fredoka-latin-700-normal.woff2"))],
    ["fonts/Fredoka-LICENSE.txt", readFileSync(join(root, "LICENSE"))],
  ];
}
