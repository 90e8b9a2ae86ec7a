import {
  type Ctx,
  darker,
  ellipse,
  lighter,
  line,
  P,
  paint,
  polygon,
  puffs,
  rgba,
  ribbon,
  roundRect,
  segment,
  spoke,
  starPath,
} from "../paint.ts";
import { log } from "../parts/pieces.ts";
import type { Pic } from "../pic.ts";
import { chapterScenes } from "./chapters.ts";
import { creditCard } from "./credits.ts";

function skyBand(ctx: Ctx, w: number, horizon: number, top: string = P.sky) {
  ctx.fillStyle = top;
  ctx.fillRect(0, 0, w, horizon + 2);
  ctx.fillStyle = lighter(top, 0.35);
  ctx.fillRect(0, horizon * 0.6, w, horizon * 0.4 + 2);
}

const SCENE_PUFFS = [
  [-1.2, 0.2, 0.8],
  [0, 0, 1.1],
  [1.2, 0.2, 0.8],
] as const;

function clouds(ctx: Ctx, w: number, h: number, rnd: () => number, n = 3) {
  for (let i = 0; i < n; i++) {
    const cx = w * (0.12 + (0.76 * i) / Math.max(1, n - 1)) + (rnd() - 0.5) * w * 0.06;
    const cy = h * (0.08 + rnd() * 0.14);
    const s = Math.min(w, h) * (0.05 + rnd() * 0.03);
    puffs(ctx, cx, cy, s, SCENE_PUFFS, 0.85);
  }
}

function hills(
  ctx: Ctx,
  w: number,
  h: number,
  horizon: number,
  rnd: () => number,
  tones: readonly string[] = [lighter(P.leaf, 0.2), P.leaf],
  ground: string = P.grass,
) {
  for (let i = 0; i < 3; i++) {
    const cx = w * (0.15 + i * 0.35 + (rnd() - 0.5) * 0.1);
    ellipse(ctx, cx, horizon + h * 0.05, w * 0.3, h * 0.16);
    paint(ctx, tones[i % 2]!, 0);
  }
  ctx.fillStyle = ground;
  ctx.fillRect(0, horizon, w, h - horizon);
}

interface Mood {
  /** Sky bands from the top down to the horizon. */
  sky: readonly string[];
  /** The far ridge's hazy tone, and its height as a share of the picture's. */
  far: string;
  ridge?: number;
  hills: readonly string[];
  ground: string;
  sun?: readonly [number, number];
  sunFill?: string;
  clouds?: number;
}

/** The hour and colour of each outdoor place. */
const MOODS: Readonly<Record<string, Mood>> = {
  meadow: {
    sky: [P.sky, P.sky, lighter(P.sky, 0.35)],
    far: "#B7DDB0",
    hills: [lighter(P.leaf, 0.2), P.leaf],
    ground: P.grass,
  },
  // fresh morning on the first hub: a pale sun low on the left, dew-bright greens
  hub1: {
    sky: ["#8FD3F2", "#A9DEF5", "#C8EBF7", "#FFF1CC"],
    far: "#A8D8C8",
    hills: ["#A6E08A", "#7CCB62"],
    ground: "#9BDC7E",
    sun: [0.14, 0.14],
    sunFill: "#FFF3B0",
  },
  // midday at the river crossing: blue mountains far off, a waterfall between them
  bridge: {
    sky: ["#7FCBF0", "#9ADBF7", "#C6EBFA"],
    far: "#9DC3D9",
    ridge: 0.2,
    hills: ["#93D676", "#6FBF58"],
    ground: P.grass,
  },
  // warm late morning on the carriage road, a village at its far end
  carriage: {
    sky: ["#9ADBF7", "#B8E6F8", "#FFE9B0"],
    far: "#B5D99A",
    hills: ["#B2DC7A", "#8FCB5E"],
    ground: "#A4D878",
    sun: [0.86, 0.12],
  },
  // a clear day at the little station
  train: {
    sky: ["#6FC3EE", "#8FD3F2", "#C9EEFA"],
    far: "#A3CFA0",
    hills: ["#8ED071", "#66B94F"],
    ground: "#86CF69",
    clouds: 2,
  },
  // golden afternoon on the castle hill
  castle: {
    sky: ["#FFC98A", "#FFD9A0", "#FFE9C2", "#FFF3D6"],
    far: "#D9C48F",
    hills: ["#B8CF6A", "#9CC45E"],
    ground: "#A5D26E",
    sun: [0.84, 0.2],
    sunFill: "#FFB347",
    clouds: 2,
  },
  // bright noon over the town's fountain plaza
  fountain: { sky: [P.sky, "#B0E3F8", "#D8F2FB"], far: "#C3DDB8", hills: ["#9AD77E", "#79C464"], ground: "#93D676" },
  // a soft, rosy light in the river garden, where the rainbow comes
  garden: {
    sky: ["#9ADBF7", "#B5E3F7", "#FFE0EE"],
    far: "#BFD8C0",
    hills: ["#9EDC86", "#77C862"],
    ground: "#8ED873",
  },
};

function river(ctx: Ctx, w: number, h: number, y: number, thick: number) {
  ribbon(
    ctx,
    [0, y, w * 0.3, y - thick * 0.6, w * 0.6, y + thick * 0.6, w, y - thick * 0.2],
    [w, y + thick * 0.8, w * 0.6, y + thick * 1.6, w * 0.3, y + thick * 0.4, 0, y + thick],
  );
  paint(ctx, P.water, Math.max(2, h / 160), P.deepWater);
  for (let i = 0; i < 6; i++) {
    const x = w * (0.08 + i * 0.16);
    segment(ctx, x, y + thick * 0.5, x + w * 0.05, y + thick * 0.45, Math.max(2, h / 200), rgba(P.white, 0.8));
  }
}

function flowers(ctx: Ctx, w: number, h: number, y0: number, rnd: () => number, n: number) {
  for (let i = 0; i < n; i++) {
    const x = rnd() * w;
    const y = y0 + rnd() * (h - y0);
    const r = Math.min(w, h) * 0.008 * (1 + rnd());
    ellipse(ctx, x, y, r, r);
    paint(ctx, [P.pink, P.white, P.magic][i % 3]!, 0);
  }
}

function tree(ctx: Ctx, x: number, base: number, s: number, lw: number) {
  roundRect(ctx, x - s * 0.12, base - s * 1.1, s * 0.24, s * 1.1, s * 0.06);
  paint(ctx, P.woodDark, lw);
  ellipse(ctx, x, base - s * 1.3, s * 0.7, s * 0.6);
  paint(ctx, P.leaf, lw);
  ellipse(ctx, x - s * 0.2, base - s * 1.45, s * 0.25, s * 0.2);
  paint(ctx, lighter(P.leaf, 0.25), 0);
}

function bunting(ctx: Ctx, w: number, y: number, s: number, lw: number) {
  const cols = [P.pink, P.magic, P.blue, P.green, P.orange];
  segment(ctx, 0, y, w, y, lw);
  const n = Math.round(w / (s * 1.4));
  for (let i = 0; i < n; i++) {
    const x = (i + 0.5) * (w / n);
    polygon(ctx, x - s / 2, y, x + s / 2, y, x, y + s);
    paint(ctx, cols[i % cols.length]!, lw * 0.7);
  }
}

function floorboards(ctx: Ctx, w: number, h: number, y: number, lw: number) {
  ctx.fillStyle = P.wood;
  ctx.fillRect(0, y, w, h - y);
  for (let yy = y; yy < h; yy += Math.max(8, (h - y) / 5)) segment(ctx, 0, yy, w, yy, lw * 0.6, P.woodDark);
}

function starsAbout(ctx: Ctx, w: number, h: number, rnd: () => number, n: number) {
  for (let i = 0; i < n; i++) {
    const r = Math.min(w, h) * (0.012 + rnd() * 0.015);
    starPath(ctx, rnd() * w, rnd() * h * 0.6, r, r * 0.45);
    paint(ctx, i % 2 ? P.magicLight : P.white, 0);
  }
}

// ---- depth and landmarks: each place has a far layer, a colour of its own and one thing to know it by ----

/** A sky of flat bands, darkest at the top, lightest at the horizon. */
function bandSky(ctx: Ctx, w: number, horizon: number, bands: readonly string[]) {
  bands.forEach((c, i) => {
    ctx.fillStyle = c;
    const y0 = (horizon * i) / bands.length;
    ctx.fillRect(0, y0, w, horizon - y0 + 2);
  });
}

/** A far ridge along the horizon: soft rounded tops in a pale, hazy tone. */
function ridge(ctx: Ctx, w: number, horizon: number, height: number, fill: string, rnd: () => number, n = 5) {
  ctx.beginPath();
  ctx.moveTo(0, horizon + 2);
  let x = 0;
  ctx.lineTo(0, horizon - height * (0.4 + rnd() * 0.4));
  for (let i = 0; i < n; i++) {
    const x1 = (w * (i + 1)) / n;
    const top = horizon - height * (0.55 + rnd() * 0.45);
    ctx.quadraticCurveTo((x + x1) / 2, top - height * 0.5, x1, horizon - height * (0.3 + rnd() * 0.4));
    x = x1;
  }
  ctx.lineTo(w, horizon + 2);
  ctx.closePath();
  ctx.fillStyle = fill;
  ctx.fill();
}

/** The sun low in the sky, with a pale halo. */
function sun(ctx: Ctx, x: number, y: number, r: number, fill: string = P.magic) {
  ellipse(ctx, x, y, r * 1.8, r * 1.8);
  ctx.fillStyle = rgba(P.magicLight, 0.45);
  ctx.fill();
  ellipse(ctx, x, y, r, r);
  paint(ctx, fill, 0);
}

/** A little far house: a wall and a pointed roof. */
function house(ctx: Ctx, x: number, base: number, s: number, roof: string, lw: number) {
  roundRect(ctx, x - s * 0.5, base - s * 0.7, s, s * 0.7, s * 0.06);
  paint(ctx, "#FFF3D6", lw);
  polygon(ctx, x - s * 0.62, base - s * 0.66, x, base - s * 1.15, x + s * 0.62, base - s * 0.66);
  paint(ctx, roof, lw);
  roundRect(ctx, x - s * 0.14, base - s * 0.42, s * 0.28, s * 0.42, s * 0.05);
  paint(ctx, P.woodDark, lw * 0.7);
}

/** A waterfall between two far rocks, feeding the river. */
function waterfall(ctx: Ctx, x: number, top: number, base: number, s: number, lw: number) {
  for (const side of [-1, 1]) {
    ellipse(ctx, x + side * s * 0.75, base - s * 0.55, s * 0.6, s * 0.7);
    paint(ctx, P.stoneDark, lw);
  }
  roundRect(ctx, x - s * 0.3, top, s * 0.6, base - top, s * 0.12);
  paint(ctx, lighter(P.water, 0.3), lw, P.deepWater);
  for (const dx of [-0.12, 0.1])
    segment(ctx, x + dx * s, top + s * 0.2, x + dx * s, base - s * 0.15, lw, rgba(P.white, 0.85));
}

/** A fence of posts and two rails along a line. */
function fence(ctx: Ctx, x0: number, y0: number, x1: number, y1: number, n: number, s: number, lw: number) {
  for (const k of [0.35, 0.7]) segment(ctx, x0, y0 - s * k, x1, y1 - s * k, lw * 1.6, P.woodDark);
  for (let i = 0; i <= n; i++) {
    const t = i / n;
    const x = x0 + (x1 - x0) * t;
    const y = y0 + (y1 - y0) * t;
    roundRect(ctx, x - s * 0.08, y - s, s * 0.16, s, s * 0.05);
    paint(ctx, P.wood, lw * 0.7);
  }
}

/** The small station house on the far side of the line, with its clock and platform. */
function station(ctx: Ctx, x: number, base: number, s: number, lw: number) {
  roundRect(ctx, x - s * 1.6, base - s * 0.16, s * 3.2, s * 0.16, s * 0.04);
  paint(ctx, P.stone, lw);
  roundRect(ctx, x - s, base - s * 0.95, s * 2, s * 0.8, s * 0.06);
  paint(ctx, "#FFE0B5", lw);
  ctx.beginPath();
  ctx.moveTo(x - s * 1.25, base - s * 0.9);
  ctx.lineTo(x - s * 0.8, base - s * 1.35);
  ctx.lineTo(x + s * 0.8, base - s * 1.35);
  ctx.lineTo(x + s * 1.25, base - s * 0.9);
  ctx.closePath();
  paint(ctx, P.lining, lw);
  ellipse(ctx, x, base - s * 1.12, s * 0.16, s * 0.16);
  paint(ctx, P.white, lw * 0.7);
  line(
    ctx,
    [
      [x, base - s * 1.12],
      [x, base - s * 1.22],
      [x + s * 0.06, base - s * 1.12],
    ],
    lw * 0.6,
  );
  for (const dx of [-0.6, 0.6]) {
    roundRect(ctx, x + dx * s - s * 0.18, base - s * 0.75, s * 0.36, s * 0.3, s * 0.04);
    paint(ctx, P.sky, lw * 0.7);
  }
  roundRect(ctx, x - s * 0.16, base - s * 0.6, s * 0.32, s * 0.45, s * 0.04);
  paint(ctx, P.woodDark, lw * 0.7);
}

/** Far roofs of the town behind the fountain plaza, and lamp posts at the plaza's edge. */
function town(ctx: Ctx, w: number, horizon: number, s: number, lw: number) {
  const roofs = [P.lining, P.orange, P.purple, P.blue, P.lining, P.orange];
  roofs.forEach((r, i) => {
    house(ctx, w * (0.12 + i * 0.155), horizon + s * 0.1, s * (0.9 + (i % 2) * 0.25), r, lw);
  });
}

/** A lamp post standing on the grass: its shadow, a stepped foot, the post, a collar and a capped lamp. */
function lamppost(ctx: Ctx, x: number, base: number, s: number, lw: number) {
  ellipse(ctx, x, base, s * 0.2, s * 0.045);
  ctx.fillStyle = rgba(P.darkLeaf, 0.45);
  ctx.fill();
  roundRect(ctx, x - s * 0.04, base - s, s * 0.08, s, s * 0.03);
  paint(ctx, P.hat, lw * 0.7);
  roundRect(ctx, x - s * 0.13, base - s * 0.07, s * 0.26, s * 0.09, s * 0.03);
  paint(ctx, P.hat, lw * 0.7);
  roundRect(ctx, x - s * 0.085, base - s * 0.16, s * 0.17, s * 0.11, s * 0.03);
  paint(ctx, P.hat, lw * 0.7);
  ellipse(ctx, x, base - s * 1.05, s * 0.11, s * 0.13);
  paint(ctx, P.magicLight, lw * 0.7);
  roundRect(ctx, x - s * 0.07, base - s * 0.95, s * 0.14, s * 0.05, s * 0.02);
  paint(ctx, P.hat, lw * 0.7);
  ctx.beginPath();
  ctx.moveTo(x - s * 0.12, base - s * 1.15);
  ctx.quadraticCurveTo(x, base - s * 1.3, x + s * 0.12, base - s * 1.15);
  ctx.closePath();
  paint(ctx, P.hat, lw * 0.7);
}

/** A willow whose long fronds hang over the garden's pond. */
function willow(ctx: Ctx, x: number, base: number, s: number, lw: number) {
  roundRect(ctx, x - s * 0.08, base - s * 0.9, s * 0.16, s * 0.9, s * 0.05);
  paint(ctx, P.woodDark, lw);
  ellipse(ctx, x, base - s, s * 0.55, s * 0.35);
  paint(ctx, P.leaf, lw);
  for (let i = -3; i <= 3; i++) {
    roundRect(ctx, x + i * s * 0.15 - s * 0.06, base - s, s * 0.12, s * (0.55 + (3 - Math.abs(i)) * 0.06), s * 0.06);
    paint(ctx, i % 2 ? P.leaf : lighter(P.leaf, 0.15), lw * 0.7);
  }
}

/** Round beds of flowers for the river garden's near layer. */
function flowerBed(ctx: Ctx, x: number, y: number, s: number, lw: number, rnd: () => number) {
  ellipse(ctx, x, y, s, s * 0.35);
  paint(ctx, P.darkLeaf, lw);
  for (let i = 0; i < 9; i++) {
    const a = (i / 9) * Math.PI * 2;
    ellipse(ctx, x + Math.cos(a) * s * 0.65, y + Math.sin(a) * s * 0.18, s * 0.12, s * 0.1);
    paint(ctx, [P.pink, P.white, P.magic, P.pinkLight][Math.floor(rnd() * 4)]!, lw * 0.5);
  }
}

/** Paving of the fountain plaza: rings of stones about its middle. */
function paving(ctx: Ctx, cx: number, cy: number, rx: number, ry: number, lw: number) {
  ellipse(ctx, cx, cy, rx, ry);
  paint(ctx, lighter(P.stone, 0.25), lw);
  for (const k of [0.78, 0.55]) {
    ellipse(ctx, cx, cy, rx * k, ry * k);
    ctx.lineWidth = lw * 0.6;
    ctx.strokeStyle = P.stoneDark;
    ctx.stroke();
  }
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * Math.PI * 2;
    spoke(ctx, cx, cy, rx, ry, a, 0.55, lw * 0.5, P.stoneDark);
  }
}

export function scene(ctx: Ctx, d: Pic): void {
  const { w, h, rnd } = d;
  const lw = Math.max(2, Math.round(h / 160));
  const horizon = h * 0.4;
  const [kind] = d.p.split(".");
  switch (kind) {
    case "party":
    case "stage": {
      ctx.fillStyle = "#FFE7D1";
      ctx.fillRect(0, 0, w, h);
      ctx.fillStyle = "#FFD9C0";
      for (let x = 0; x < w; x += w / 10) ctx.fillRect(x, 0, w / 20, h * 0.7);
      bunting(ctx, w, h * 0.08, Math.min(w, h) * 0.06, lw);
      if (kind === "stage") {
        for (const s of [0, 1]) {
          ctx.beginPath();
          const x0 = s ? w : 0;
          const dir = s ? -1 : 1;
          ctx.moveTo(x0, 0);
          ctx.lineTo(x0 + dir * w * 0.16, 0);
          ctx.quadraticCurveTo(x0 + dir * w * 0.1, h * 0.4, x0 + dir * w * 0.13, h * 0.72);
          ctx.lineTo(x0, h * 0.72);
          ctx.closePath();
          paint(ctx, P.lining, lw);
        }
        roundRect(ctx, w * 0.12, h * 0.62, w * 0.76, h * 0.1, h * 0.02);
        paint(ctx, P.suit, lw);
        // two soft spotlights from above and a banner of stars over the show
        for (const x of [0.3, 0.7]) {
          ctx.beginPath();
          ctx.moveTo(w * x - w * 0.03, 0);
          ctx.lineTo(w * x + w * 0.03, 0);
          ctx.lineTo(w * x + w * 0.12, h * 0.62);
          ctx.lineTo(w * x - w * 0.12, h * 0.62);
          ctx.closePath();
          ctx.fillStyle = rgba(P.magicLight, 0.35);
          ctx.fill();
        }
        roundRect(ctx, w * 0.32, h * 0.15, w * 0.36, h * 0.09, h * 0.04);
        paint(ctx, P.suit, lw);
        for (let i = 0; i < 5; i++) {
          starPath(ctx, w * (0.36 + i * 0.07), h * 0.195, h * 0.028, h * 0.012);
          paint(ctx, P.magic, lw * 0.5);
        }
      } else {
        // a window and a balloon bunch keep the room friendly
        roundRect(ctx, w * 0.68, h * 0.2, w * 0.2, h * 0.3, h * 0.02);
        paint(ctx, P.sky, lw);
        segment(ctx, w * 0.78, h * 0.2, w * 0.78, h * 0.5, lw);
        for (let i = 0; i < 3; i++) {
          ellipse(ctx, w * (0.1 + i * 0.04), h * (0.25 + (i % 2) * 0.05), w * 0.03, h * 0.06);
          paint(ctx, [P.pink, P.blue, P.magic][i]!, lw);
        }
      }
      // the skirting board between wall and floor
      ctx.fillStyle = P.woodDark;
      ctx.fillRect(0, h * 0.68, w, h * 0.025);
      floorboards(ctx, w, h, h * 0.7, lw);
      if (kind === "party") {
        // a round rug in front, for the near layer
        ellipse(ctx, w * 0.5, h * 0.88, w * 0.3, h * 0.08);
        paint(ctx, "#FFB3C9", lw);
        ellipse(ctx, w * 0.5, h * 0.88, w * 0.22, h * 0.05);
        ctx.lineWidth = lw;
        ctx.strokeStyle = P.white;
        ctx.stroke();
      }
      return;
    }
    case "darkroom":
    case "castlein": {
      ctx.fillStyle = P.stoneDark;
      ctx.fillRect(0, 0, w, h);
      for (let y = 0; y < h * 0.75; y += h / 12) {
        for (let x = (y / (h / 12)) % 2 ? -w / 24 : 0; x < w; x += w / 12) {
          roundRect(ctx, x + 2, y + 2, w / 12 - 4, h / 12 - 4, 4);
          paint(ctx, P.stone, 0);
        }
      }
      ctx.fillStyle = P.woodDark;
      ctx.fillRect(0, h * 0.75, w, h * 0.25);
      if (kind === "darkroom") {
        // the room before the torch comes: the same hall in blue-violet shadow, a moonlit arch at the back,
        // two pillars and a round rug, light enough that their shapes show through the dark cover
        for (const x of [0.18, 0.82]) {
          roundRect(ctx, w * (x - 0.035), h * 0.12, w * 0.07, h * 0.63, w * 0.01);
          paint(ctx, P.stone, lw);
        }
        ctx.beginPath();
        ctx.moveTo(w * 0.42, h * 0.58);
        ctx.lineTo(w * 0.42, h * 0.28);
        ctx.arc(w * 0.5, h * 0.28, w * 0.08, Math.PI, 0);
        ctx.lineTo(w * 0.58, h * 0.58);
        ctx.closePath();
        paint(ctx, "#C9D6FF", lw);
        segment(ctx, w * 0.5, h * 0.2, w * 0.5, h * 0.58, lw);
        ellipse(ctx, w * 0.5, h * 0.9, w * 0.3, h * 0.07);
        paint(ctx, "#C8324B", lw);
        ctx.fillStyle = "rgba(30,22,74,0.62)";
        ctx.fillRect(0, 0, w, h);
      }
      return;
    }
    case "sky":
      skyBand(ctx, w, h);
      clouds(ctx, w, h * 2, rnd, 4);
      return;
    case "welcome":
    case "instruct":
    case "credit":
    case "win":
    case "chapter":
    case "chapter3": {
      skyBand(ctx, w, horizon * 1.4, kind === "credit" ? "#B9A7F5" : kind === "win" ? "#FFC2DD" : P.sky);
      hills(ctx, w, h, horizon * 1.5, rnd);
      // the welcome screen leaves the rainbow to its title picture
      if (kind === "win") {
        const cols = [P.red, P.orange, P.magic, P.green, P.blue];
        cols.forEach((c, i) => {
          ctx.beginPath();
          ctx.arc(w / 2, h * 0.75, h * (0.55 - i * 0.04), Math.PI, 0);
          ctx.lineWidth = h * 0.04;
          ctx.strokeStyle = c;
          ctx.stroke();
        });
        hills(ctx, w, h, h * 0.75, rnd);
      }
      starsAbout(ctx, w, h, rnd, 12);
      clouds(ctx, w, h, rnd, 3);
      flowers(ctx, w, h, h * 0.7, rnd, 40);
      if (kind === "chapter" || kind === "chapter3") chapterScenes(ctx, w, h, kind, rnd);
      if (kind === "credit") creditCard(ctx, w, h, lw);
      return;
    }
    case "grass":
    case "hubground": {
      ctx.fillStyle = P.grass;
      ctx.fillRect(0, 0, w, h);
      for (let i = 0; i < 50; i++) {
        const x = rnd() * w;
        const y = rnd() * h;
        segment(ctx, x, y, x + w * 0.006, y - h * 0.025, lw, P.leaf);
      }
      flowers(ctx, w, h, 0, rnd, 40);
      return;
    }
    default: {
      // Starglen out of doors: a sky of its own hour, a hazy far ridge with the place's landmark, then the
      // near hills, the ground and the scene's big props, kept calm behind the characters
      const mood = MOODS[kind ?? ""] ?? MOODS.meadow!;
      bandSky(ctx, w, horizon, mood.sky);
      if (mood.sun) sun(ctx, w * mood.sun[0], h * mood.sun[1], h * 0.045, mood.sunFill);
      clouds(ctx, w, h, rnd, mood.clouds ?? 3);
      ridge(ctx, w, horizon, h * (mood.ridge ?? 0.1), mood.far, rnd);
      hills(ctx, w, h, horizon, rnd, mood.hills, mood.ground);
      const far = horizon + h * 0.01;
      if (kind === "bridge") waterfall(ctx, w * 0.5, horizon - h * 0.16, horizon + h * 0.03, h * 0.09, lw);
      if (kind === "carriage")
        for (const [x, r] of [
          [0.4, P.lining],
          [0.6, P.orange],
          [0.67, P.purple],
        ] as const)
          house(ctx, w * x, far + h * 0.01, h * 0.05, r, lw * 0.7);
      if (kind === "train") station(ctx, w * 0.78, horizon + h * 0.01, h * 0.07, lw);
      if (kind === "fountain") town(ctx, w, horizon, h * 0.06, lw * 0.7);
      flowers(ctx, w, h, horizon + h * 0.05, rnd, 40);
      if (kind === "bridge" || kind === "grass2" || kind === "hub1") river(ctx, w, h, h * 0.62, h * 0.14);
      if (kind === "bridge") {
        log(ctx, w * 0.05, h * 0.6, w * 0.2, h * 0.06, lw);
        log(ctx, w * 0.75, h * 0.72, w * 0.2, h * 0.06, lw);
        // reeds along the near bank
        for (let i = 0; i < 9; i++) {
          const x = w * (0.3 + i * 0.045);
          segment(ctx, x, h * 0.9, x + w * 0.006, h * (0.82 - (i % 3) * 0.02), lw * 1.2, P.darkLeaf);
        }
      }
      if (kind === "castle") {
        // the castle's own hill, a path winding up to its gate; the castle is the level's own clip, standing
        // on the hill, so the backdrop draws none of it (a second one behind it rose off the top of the stage)
        ellipse(ctx, w * 0.5, horizon + h * 0.03, w * 0.32, h * 0.12);
        paint(ctx, mood.hills[1]!, 0);
        for (const x of [0.2, 0.27, 0.75, 0.81]) tree(ctx, w * x, horizon + h * 0.02, h * 0.06, lw);
        ribbon(
          ctx,
          [w * 0.48, h * 0.53, w * 0.4, h * 0.64, w * 0.62, h * 0.74, w * 0.5, h],
          [w * 0.64, h, w * 0.72, h * 0.74, w * 0.5, h * 0.64, w * 0.52, h * 0.53],
        );
        paint(ctx, "#E8D3A8", 0);
      }
      if (kind === "fountain" || kind === "garden") {
        // hedges behind a round plaza
        for (let i = 0; i < 7; i++) {
          ellipse(ctx, w * (0.2 + i * 0.1), horizon + h * 0.04, w * 0.07, h * 0.06);
          paint(ctx, P.leaf, lw);
        }
        if (kind === "fountain") {
          // the fountain scene's own basin stands on this paving
          paving(ctx, w / 2, h * 0.74, w * 0.42, h * 0.17, lw);
          // the lamps stand out at the picture's sides: the heroine stands at the plaza's left end, and a post
          // there rose behind her head
          for (const x of [0.035, 0.965]) lamppost(ctx, w * x, h * 0.7, h * 0.2, lw);
        } else {
          ellipse(ctx, w / 2, h * 0.74, w * 0.42, h * 0.17);
          paint(ctx, P.stone, lw);
          ellipse(ctx, w / 2, h * 0.74, w * 0.3, h * 0.1);
          paint(ctx, P.water, lw, P.deepWater);
          willow(ctx, w * 0.86, h * 0.66, h * 0.3, lw);
          flowerBed(ctx, w * 0.12, h * 0.9, w * 0.09, lw, rnd);
          flowerBed(ctx, w * 0.88, h * 0.93, w * 0.08, lw, rnd);
        }
      }
      if (kind === "carriage" || kind === "hubground2") {
        // the road winds off towards the far houses
        ribbon(
          ctx,
          [w * 0.47, horizon, w * 0.62, horizon + h * 0.12, w * 0.3, horizon + h * 0.3, w * 0.22, h],
          [w * 0.8, h, w * 0.6, horizon + h * 0.3, w * 0.72, horizon + h * 0.12, w * 0.53, horizon],
        );
        paint(ctx, "#E8D3A8", 0);
        if (kind === "carriage") fence(ctx, w * 0.84, h * 0.98, w * 0.99, h * 0.7, 4, h * 0.09, lw);
      }
      if (kind !== "castle") tree(ctx, w * 0.08, horizon + h * 0.08, h * 0.12, lw);
      if (kind !== "garden") tree(ctx, w * 0.92, horizon + h * 0.06, h * 0.1, lw);
      ctx.fillStyle = darker(mood.ground, 0.05);
      ctx.fillRect(0, h * 0.97, w, h * 0.03);
    }
  }
}
