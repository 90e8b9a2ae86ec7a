// The toy train: wagon bodies, roofs, poles, wheels, the duck front and the track, all seen from the same
// three-quarter view. The train heads left and runs up to the right, so every part shares one geometry: the
// corners below are where the train's clips put the poles and wheels on each picture, read from the way
// they place those pictures, so that the separate parts meet where they should.

import { type Ctx, darker, ellipse, lighter, line, P, paint, paintDashed } from "../../paint.ts";
import { duck, pole, TRAIN_YELLOW, trainWheelAt } from "../../parts/toy-train.ts";
import type { Pic } from "../../pic.ts";

type Pt = readonly [number, number];
type Quad = readonly [Pt, Pt, Pt, Pt];

/** Outline of every train part, in points at the train's own scale. */
const OUTLINE = 2.2;

/** The wagon body pictures are 240 x 180 and shown at 0.38. */
const BODY_W = 240;
const BODY_H = 180;
const BODY_SCALE = 0.38;
/** The tub's top rim in body pixels: back-left, back-right, front-right, front-left; the poles stand on it. */
const RIM: Quad = [
  [21.5, 53.7],
  [185.4, 36.1],
  [219.4, 66.5],
  [47.5, 88.7],
];
/** How far the tub's sides reach down from the rim, in body pixels (the wheels sit just under them). */
const SIDE = 44;
/** Where the two wheels of a wagon turn, in body pixels, and their radius: the wheels lie over the body. */
const WHEELS: readonly Pt[] = [
  [76.8, 140.3],
  [195, 124.2],
];
const WHEEL_R = 25.3;

/** Where the four poles meet each roof, as fractions of the roof picture (the same for every roof). */
const ROOF_FEET: Quad = [
  [0.1, 0.615],
  [0.76, 0.553],
  [0.9, 0.777],
  [0.205, 0.869],
];

const COLOURS: Record<string, string> = {
  yellow: TRAIN_YELLOW,
  red: P.red,
  blue: P.blue,
  green: P.green,
  orange: P.orange,
  gold: P.gold,
};
const tint = (name: string | undefined, fallback: string) => COLOURS[name ?? ""] ?? fallback;

const add = (a: Pt, b: Pt): Pt => [a[0] + b[0], a[1] + b[1]];
const down = (a: Pt, d: number): Pt => [a[0], a[1] + d];
const lerp = (a: Pt, b: Pt, t: number): Pt => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];

function poly(ctx: Ctx, pts: readonly Pt[]) {
  ctx.beginPath();
  pts.forEach(([x, y], i) => {
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  });
  ctx.closePath();
}

/** The quad grown by a fraction about its middle. */
function grow(q: Quad, f: number): Quad {
  const cx = (q[0][0] + q[1][0] + q[2][0] + q[3][0]) / 4;
  const cy = (q[0][1] + q[1][1] + q[2][1] + q[3][1]) / 4;
  return q.map(([x, y]) => [cx + (x - cx) * (1 + f), cy + (y - cy) * (1 + f)] as Pt) as unknown as Quad;
}

/** The long side of the tub that faces the viewer, in body pixels. */
function frontSide(ctx: Ctx, fill: string, lw: number) {
  const [, , fr, fl] = RIM;
  poly(ctx, [fl, fr, down(fr, SIDE), down(fl, SIDE)]);
  paint(ctx, fill, lw);
  // a lighter panel with a pink-and-white trim, the one flat shade of the side
  const a = lerp(fl, fr, 0.07);
  const b = lerp(fl, fr, 0.93);
  poly(ctx, [down(a, 9), down(b, 9), down(b, SIDE - 15), down(a, SIDE - 15)]);
  paint(ctx, lighter(fill, 0.35), lw * 0.6);
  for (let i = 0; i < 5; i++) {
    const [x, y] = down(lerp(a, b, 0.1 + i * 0.2), (SIDE - 6) / 2);
    ellipse(ctx, x, y, 4.5, 4.5);
    paint(ctx, i % 2 ? P.white : P.pinkLight, lw * 0.4);
  }
  // the dark frame the wheels hang from
  poly(ctx, [down(fl, SIDE - 2), down(fr, SIDE - 2), down(fr, SIDE + 9), down(fl, SIDE + 9)]);
  paint(ctx, "#6B4A3A", lw);
}

/** A wagon body alone, without wheels, roof or poles: the train puts those on separately. */
function wagonBody(ctx: Ctx, fill: string, lw: number) {
  const [bl, br, fr, fl] = RIM;
  // the end towards the front of the train, in shade
  poly(ctx, [bl, fl, down(fl, SIDE + 9), down(bl, SIDE + 9)]);
  paint(ctx, darker(fill, 0.18), lw);
  // inside of the tub, with its far wall and a bench
  poly(ctx, RIM);
  paint(ctx, darker(fill, 0.32), lw);
  const inner = grow(RIM, -0.12);
  poly(ctx, [inner[0], inner[1], down(inner[1], 14), down(inner[0], 14)]);
  paint(ctx, darker(fill, 0.15), 0);
  poly(ctx, [lerp(inner[0], inner[3], 0.45), lerp(inner[1], inner[2], 0.45), inner[2], inner[3]]);
  paint(ctx, darker(P.red, 0.05), lw * 0.6);
  frontSide(ctx, fill, lw);
  // the rim drawn last so that it reads as the top edge all round
  poly(ctx, RIM);
  paint(ctx, "rgba(0,0,0,0)", lw * 1.1);
  void br;
  void fr;
}

/** The corners of a roof in a picture of w x h: the eaves, their tops and the ridge's two ends. */
function roofPoints(w: number, h: number) {
  const feet = ROOF_FEET.map(([x, y]) => [x * w, y * h] as Pt) as unknown as Quad;
  const [bl, br, fr, fl] = grow(feet, 0.1);
  const up = (p: Pt) => down(p, -h * 0.09);
  const [tbl, tbr, tfr, tfl] = [up(bl), up(br), up(fr), up(fl)];
  const midL = lerp(tbl, tfl, 0.5);
  const midR = lerp(tbr, tfr, 0.5);
  const rise = h * 0.3;
  const ridgeL = down(lerp(midL, midR, 0.2), -rise);
  const ridgeR = down(lerp(midL, midR, 0.8), -rise);
  return { bl, br, fr, fl, tbl, tbr, tfr, tfl, ridgeL, ridgeR };
}

/** A roof on four poles: a hipped canopy with a scalloped edge, over the poles' feet. */
function roofAt(ctx: Ctx, w: number, h: number, fill: string, lw: number) {
  const { bl, fr, fl, tbl, tbr, tfr, tfl, ridgeL, ridgeR } = roofPoints(w, h);
  // the far slopes first, then the near ones over them
  poly(ctx, [tbl, tbr, ridgeR, ridgeL]);
  paint(ctx, darker(fill, 0.2), lw);
  poly(ctx, [tbr, tfr, ridgeR]);
  paint(ctx, darker(fill, 0.2), lw);
  poly(ctx, [tbl, tfl, ridgeL]);
  paint(ctx, darker(fill, 0.12), lw);
  poly(ctx, [tfl, tfr, ridgeR, ridgeL]);
  paint(ctx, fill, lw);
  // a lighter band near the ridge: the one flat shade of the slope
  poly(ctx, [lerp(ridgeL, tfl, 0.35), lerp(ridgeR, tfr, 0.35), ridgeR, ridgeL]);
  paint(ctx, lighter(fill, 0.3), 0);
  poly(ctx, [tfl, tfr, ridgeR, ridgeL]);
  paint(ctx, "rgba(0,0,0,0)", lw);
  // the eaves: an edge board with round scallops under it
  poly(ctx, [tbl, tfl, fl, bl]);
  paint(ctx, P.white, lw);
  const n = 6;
  for (let i = 0; i < n; i++) {
    const [x, y] = lerp(fl, fr, (i + 0.5) / n);
    const r = Math.hypot(fr[0] - fl[0], fr[1] - fl[1]) / n / 2;
    ctx.beginPath();
    ctx.arc(x, y, r, 0, Math.PI);
    ctx.closePath();
    paint(ctx, i % 2 ? P.white : P.pinkLight, lw * 0.8);
  }
  poly(ctx, [tfl, tfr, fr, fl]);
  paint(ctx, P.white, lw);
  line(ctx, [lerp(tfl, fl, 0.5), lerp(tfr, fr, 0.5)], lw * 0.8, P.pinkLight);
  for (const p of [ridgeL, ridgeR]) {
    ellipse(ctx, p[0], p[1], h * 0.06, h * 0.06);
    paint(ctx, P.gold, lw * 0.8);
  }
}

/**
 * A whole cart as the player carries it: body, poles, roof and wheels where the train puts them, in points
 * about the body's middle, fitted into the picture.
 */
function wholeCart(ctx: Ctx, w: number, h: number, body: string, roof: string, frontWheelOnly: boolean) {
  // the box of the parts, in points: roof top to wheel bottom
  const [x0, y0, bw, bh] = [-47.5, -113, 93.5, 142];
  const s = Math.min(w / bw, h / bh) * 0.96;
  ctx.save();
  ctx.translate(w / 2 - (x0 + bw / 2) * s, h / 2 - (y0 + bh / 2) * s);
  ctx.scale(s, s);
  const lw = OUTLINE;
  ctx.save();
  ctx.translate((-BODY_W / 2) * BODY_SCALE, (-BODY_H / 2) * BODY_SCALE);
  ctx.scale(BODY_SCALE, BODY_SCALE);
  wagonBody(ctx, body, lw / BODY_SCALE);
  ctx.restore();
  const poleW = 4.9;
  const poleH = 69.1;
  for (const [px, py, ps] of [
    [-37.3, -30.2, 1],
    [25, -36.1, 0.95],
    [37.9, -24.5, 0.95],
    [-27.4, -16.9, 1],
  ] as const)
    pole(ctx, px - (poleW / 2) * ps, py - 52.7 * ps, poleW * ps, poleH * ps, lw * 0.5);
  ctx.save();
  ctx.translate(-47, -114);
  roofAt(ctx, 133 * 0.692, 72 * 0.692, roof, lw);
  ctx.restore();
  // the yellow cart comes with its front wheel only: its rear wheel is a piece of its own
  const wheels = frontWheelOnly
    ? ([[-16.4, 19.1]] as const)
    : ([
        [28.5, 13],
        [-16.4, 19.1],
      ] as const);
  for (const [wx, wy] of wheels) trainWheelAt(ctx, wx, wy, 9.6, lw * 0.7);
  ctx.restore();
}

/**
 * Where the wheels run in each track picture: the line from the left edge to the right edge, in the
 * picture's pixels, and the picture's pixels per point of the train. "near" pictures hold only the rail on
 * the viewer's side, drawn over the wheels' feet, starting where the whole track beneath them starts; the
 * others hold the whole track.
 */
const TRACKS: Record<string, { line: readonly [number, number]; ppp: number; near?: boolean; from?: number }> = {
  zvfgfg: { line: [385, 68.5], ppp: 1 / 0.254 },
  Bitmap91: { line: [562.8, 101], ppp: 4 },
  _490: { line: [118.5, 20], ppp: 0.845 },
  Bitmap89: { line: [88.2, -7.8], ppp: 1, near: true, from: 50 },
  Bitmap90: { line: [56.8, -4.5], ppp: 1, near: true },
  _491: { line: [65.1, -1.9], ppp: 1 / 1.44, near: true, from: 37 },
};

function track(ctx: Ctx, id: string, w: number, h: number) {
  const t = TRACKS[id] ?? { line: [h * 0.7, h * 0.7] as const, ppp: h / 40 };
  const [y0, y1] = t.line;
  const k = t.ppp;
  const lw = OUTLINE * k * 0.8;
  const slope = (y1 - y0) / w;
  const at = (x: number): Pt => [x, y0 + slope * x];
  // across the track, away from the viewer (the carts' ends point this way)
  const across = (f: number): Pt => [-7.9 * k * f, -10.6 * k * f];
  const railH = 2.6 * k;
  const rail = (off: number, x0: number, x1: number) => {
    const a = add(at(x0), across(off));
    const b = add(at(x1), across(off));
    poly(ctx, [a, b, down(b, railH), down(a, railH)]);
    paint(ctx, "#9AA3B5", lw);
    line(ctx, [down(a, 0.8 * k), down(b, 0.8 * k)], lw * 0.6, lighter("#9AA3B5", 0.5));
  };
  if (t.near) {
    rail(0, t.from ?? -w * 0.05, w * 1.05);
    return;
  }
  // the whole track, ending tidily inside the picture where it fits
  const near = -0.45;
  const far = 1.35;
  const inside = lw * 1.5;
  const lowest = across(near)[1];
  const highest = across(far)[1];
  const fits = (x: number) =>
    at(x)[1] + lowest <= h - inside &&
    at(x)[1] + highest >= inside &&
    x + across(far)[0] >= inside &&
    x + across(near)[0] <= w - inside;
  let xs = 0;
  while (xs < w && !fits(xs)) xs += 1;
  let xe = w;
  while (xe > xs && !fits(xe)) xe -= 1;
  const a0 = add(at(xs), across(near));
  const b0 = add(at(xe), across(near));
  const a1 = add(at(xs), across(far));
  const b1 = add(at(xe), across(far));
  poly(ctx, [a1, b1, b0, a0]);
  paint(ctx, "#E3D6BF", lw);
  const step = 14 * k;
  const len = Math.hypot(xe - xs, slope * (xe - xs));
  const n = Math.floor(len / step);
  const dx = (step * (xe - xs)) / len;
  const first = xs + (xe - xs - n * dx) / 2;
  for (let i = 0; i <= n; i++) {
    const x = first + i * dx - 2.5 * k;
    const p = at(x);
    const q = at(x + 5 * k);
    poly(ctx, [add(p, across(-0.3)), add(q, across(-0.3)), add(q, across(1.25)), add(p, across(1.25))]);
    paint(ctx, P.woodDark, lw * 0.8);
  }
  rail(1, xs + 2 * k, xe - 2 * k);
  rail(0, xs + 2 * k, xe - 2 * k);
}

/** Draws the train's own parts; false for a kind it does not know. */
export function trainPart(ctx: Ctx, d: Pic): boolean {
  const { w, h, lw } = d;
  const [kind, name, extra] = d.p.split(".");
  switch (kind) {
    case "wagon": {
      ctx.save();
      ctx.scale(w / BODY_W, h / BODY_H);
      if (extra === "turned") {
        // this cart's leaf turns it 2.5 degrees: turn it back so that it meets its parts
        ctx.translate(BODY_W / 2, BODY_H / 2);
        ctx.rotate((-2.5 * Math.PI) / 180);
        ctx.translate(-BODY_W / 2, -BODY_H / 2);
      }
      wagonBody(ctx, tint(name, P.red), OUTLINE / BODY_SCALE);
      ctx.restore();
      return true;
    }
    case "rim": {
      // the yellow cart's near side again, drawn over the heroine when she rides in it
      ctx.save();
      ctx.scale(w / 137, h / 58);
      ctx.translate(-32.6, -52);
      ctx.scale(0.76, 0.76);
      frontSide(ctx, tint("yellow", P.red), OUTLINE / BODY_SCALE);
      // the rim lies over the wheels too: leave them showing
      ctx.globalCompositeOperation = "destination-out";
      for (const [x, y] of WHEELS) {
        ellipse(ctx, x, y, WHEEL_R + 2, WHEEL_R + 2);
        ctx.fill();
      }
      ctx.restore();
      return true;
    }
    case "roof":
    case "plate":
      roofAt(ctx, w, h, tint(name, P.blue), lw);
      return true;
    case "cart":
      wholeCart(ctx, w, h, tint(name, P.red), tint(extra, P.red), d.p.endsWith(".front"));
      return true;
    case "wheel":
      if (name === "lying") {
        // on the ground, seen from the side: a squashed wheel
        ctx.save();
        ctx.translate(w / 2, h / 2);
        ctx.scale(1, (h - 2 * lw) / (w - 2 * lw));
        trainWheelAt(ctx, 0, 0, w / 2 - lw, lw * 1.5);
        ctx.restore();
        return true;
      }
      trainWheelAt(ctx, w / 2, h / 2, Math.min(w, h) / 2 - lw * 1.5, lw * 2);
      return true;
    case "pole":
      pole(ctx, lw / 2, lw / 2, w - lw, h - lw, Math.max(1, lw * 0.5));
      return true;
    case "duck":
      duck(ctx, w, h, lw);
      return true;
    case "gap": {
      // the empty place of the roof: its outline, dashed, over a pale wash
      const r = roofPoints(w, h);
      const drop = h * 0.06;
      poly(ctx, [r.tbl, r.ridgeL, r.ridgeR, r.tbr, r.tfr, down(r.fr, drop), down(r.fl, drop), r.bl]);
      paintDashed(ctx, "rgba(154,219,247,0.35)", lw);
      return true;
    }
    case "track":
      track(ctx, d.id, w, h);
      return true;
    default:
      return false;
  }
}
