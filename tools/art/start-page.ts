// The start page's own pictures: the loading picture, the turn-your-phone hint, the web splash and the page's
// icon.
import { createCanvas } from "@napi-rs/canvas";
import { rigPicture } from "./art-party.ts";
import { scene } from "./draw-scenes.ts";
import { button, star } from "./draw-ui.ts";
import { type Ctx, curve, lighter, P, paint, roundRect, seeded, starPath, within } from "./paint.ts";

function picture(w: number, h: number, draw: (ctx: Ctx) => void): Buffer {
  const canvas = createCanvas(w, h);
  draw(canvas.getContext("2d"));
  return canvas.encodeSync("png");
}

/** The heroine laughing, drawn from her own rig (its pictures must be drawn first), in w by h at (x, y). */
function heroine(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  const canvas = createCanvas(w, h);
  const pic = { id: "heroine", w, h, p: "", role: "", lw: 4, rnd: seeded("h") };
  rigPicture("BT_LaughFr", { mirror: true })(canvas.getContext("2d"), pic);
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
    tile();
    paint(ctx, P.pink, 0);
    tile();
    within(ctx, () => {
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

export function startPagePictures(): Array<[string, Buffer]> {
  const lw = 6;
  return [
    [
      "preloader_tavi.png",
      picture(600, 400, (ctx) => {
        heroine(ctx, 40, 0, 280, 400);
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
        ctx.beginPath();
        ctx.moveTo(370, 140);
        ctx.lineTo(420, 130);
        ctx.lineTo(405, 185);
        ctx.closePath();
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
    ["favicon.ico", icoFile([16, 32, 64].map((size) => [size, iconPicture(size)] as const))],
    [
      "play_btn.png",
      picture(240, 240, (ctx) =>
        button(ctx, { id: "play", w: 240, h: 240, p: "play", role: "", lw: 8, rnd: seeded("p") }),
      ),
    ],
  ];
}
