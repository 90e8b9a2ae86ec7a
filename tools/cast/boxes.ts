// Where each picture of a pose lies in the figure: the pose drawn large, every picture's box outlined and
// named, so that a part can be drawn to fit the room its placement gives it.
//   npx tsx tools/cast/boxes.ts CLIP [LABEL|FRAME] [--ticks N] [--scale S]
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { GlobalFonts } from "@napi-rs/canvas";
import { BITMAPS } from "../../src/library/frame/bitmap-catalogue.ts";
import { moments } from "./collect.ts";
import { JOINTS } from "./joints.generated.ts";
import { drawPlaced } from "./lines.ts";

const args = process.argv.slice(2);
/**
 * Every option is taken to have a value: a word straight after a "--" word is dropped with it, so
 * `CLIP 12 --ticks 3` leaves CLIP and 12.
 */
const plain = args.filter((a, i) => !a.startsWith("--") && !args[i - 1]?.startsWith("--"));
const [clip = "", at = "0"] = plain;
const opt = (k: string, d: number) => (args.includes(k) ? Number(args[args.indexOf(k) + 1]) : d);
const ticks = opt("--ticks", 0);
const scale = opt("--scale", 2);
const SIZES = new Map(BITMAPS.map(([id, w, h]) => [id, [w, h] as const]));

/**
 * A whole number is a frame index and anything else a label; with no second argument the pose is
 * frame 0.
 */
const frameArg = Number.isInteger(Number(at)) ? Number(at) : at;
const all = moments(clip, ticks);
/**
 * `moments` writes a labelled frame as "clip label (frame)", so the " (" keeps the label "run"
 * from matching "run2 (7)".
 */
const index = all.findIndex((m) =>
  typeof frameArg === "number" ? m.at.includes(`${frameArg}`) : m.at.includes(`${at} (`),
);
/**
 * `moments` lists each frame's ticks together, t0 first. With --ticks 3, a label whose t0 sits at
 * index 8 gives index 11, its t3.
 */
const m = all[index + ticks]!;
const W = 500 * scale;
const canvas = drawPlaced({ clip, at: frameArg, x: W / 2, y: W / 2, scale }, W, W);
const ctx = canvas.getContext("2d");
// The corners below are worked out in canvas pixels already, so any transform left on the context
// would move them twice.
ctx.setTransform(1, 0, 0, 1, 0, 0);
ctx.globalAlpha = 1;
GlobalFonts.registerFromPath("/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf", "Sheet");
ctx.font = `${Math.round(4 * scale)}px Sheet`;
/**
 * Steps of 67 degrees set neighbours well apart (0, 67, 134), and no hue repeats within 360
 * pictures.
 */
const hue = (i: number) => `hsl(${(i * 67) % 360} 80% 40%)`;
m.pictures.forEach((p, i) => {
  const [w, h] = SIZES.get(p.id) ?? [0, 0];
  // Corners go from picture pixels through the matrix to clip points, then to the canvas with the
  // clip's origin at its centre. At scale 2, W is 1000, so a corner at x = 10 points is drawn at
  // 520, and the printed figure undoes this to give 10.0.
  const c = [
    [0, 0],
    [w, 0],
    [w, h],
    [0, h],
  ].map(([x, y]) => [
    W / 2 + scale * (p.m.a * x! + p.m.c * y! + p.m.tx),
    W / 2 + scale * (p.m.b * x! + p.m.d * y! + p.m.ty),
  ]);
  const pts = c.map(([x, y]) => `(${((x! - W / 2) / scale).toFixed(1)}, ${((y! - W / 2) / scale).toFixed(1)})`);
  console.log(`${p.id.padEnd(16)} ${p.path.split("/").slice(-2, -1)[0]!.padEnd(12)} ${pts.join(" ")}`);
  ctx.strokeStyle = hue(i);
  ctx.lineWidth = 1;
  ctx.beginPath();
  for (const [k, [x, y]] of c.entries()) {
    if (k) ctx.lineTo(x!, y!);
    else ctx.moveTo(x!, y!);
  }
  ctx.closePath();
  ctx.stroke();
  // Joints are kept in the picture's own pixels, so they take the same matrix as its corners. The
  // first rig that lists the picture supplies them; a picture in no rig gets none.
  for (const [name, [jx, jy]] of Object.entries(Object.values(JOINTS).find((t) => t[p.id])?.[p.id] ?? {})) {
    const x = W / 2 + scale * (p.m.a * jx + p.m.c * jy + p.m.tx);
    const y = W / 2 + scale * (p.m.b * jx + p.m.d * jy + p.m.ty);
    ctx.beginPath();
    ctx.arc(x, y, 1.5 * scale, 0, Math.PI * 2);
    ctx.stroke();
    console.log(`   ${name} at (${((x - W / 2) / scale).toFixed(1)}, ${((y - W / 2) / scale).toFixed(1)})`);
  }
  ctx.fillStyle = hue(i);
  ctx.fillText(`${p.id} ${p.path.split("/").slice(-2, -1)}`, c[0]![0]! + 2, c[0]![1]! + 5 * scale);
});
// a grid of ten points about the origin
ctx.strokeStyle = "rgba(0,0,0,0.12)";
for (let v = -250; v <= 250; v += 10) {
  ctx.beginPath();
  ctx.moveTo(W / 2 + v * scale, 0);
  ctx.lineTo(W / 2 + v * scale, W);
  ctx.moveTo(0, W / 2 + v * scale);
  ctx.lineTo(W, W / 2 + v * scale);
  ctx.stroke();
}
mkdirSync("test-results/cast", { recursive: true });
const out = join("test-results/cast", `boxes-${clip}-${at}.png`);
writeFileSync(out, canvas.toBuffer("image/png"));
console.log(m.at, out);
