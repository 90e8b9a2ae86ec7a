// The magic mat, the potion drops, the hub's plants, the bottle panel's waiting card and the story's little flower.

import { darker, ellipse, P, paint, polygon, rgba, roundRect, starPath } from "../paint.ts";
import { drawIn, type T } from "../parts/placements.ts";
import type { Drawer } from "../pic.ts";
import { LW, leafT, stroke } from "./shared.ts";

// ---- the magic mat ----

/** The mat seen a little from above: its far edge narrower, its near edge showing the carpet's thickness. */
const matPicture: Drawer = (ctx) =>
  drawIn(ctx, [leafT("Mattajajaj"), { x: 1.2, y: -31.5, scaleX: 0.923, scaleY: 0.923 }], () => {
    const far = [-92, -68, 95, -68] as const;
    const near = [-121, 14, 123, 14] as const;
    const top = () => {
      ctx.beginPath();
      ctx.moveTo(far[0], far[1]);
      ctx.quadraticCurveTo(0, far[1] - 6, far[2], far[3]);
      ctx.quadraticCurveTo(112, -28, near[2], near[3]);
      ctx.quadraticCurveTo(0, near[1] + 8, near[0], near[1]);
      ctx.quadraticCurveTo(-110, -28, far[0], far[1]);
      ctx.closePath();
    };
    // the near edge's thickness
    ctx.beginPath();
    ctx.moveTo(near[0], near[1]);
    ctx.quadraticCurveTo(0, near[1] + 8, near[2], near[3]);
    ctx.lineTo(near[2] - 2, near[3] + 9);
    ctx.quadraticCurveTo(0, near[1] + 17, near[0] + 2, near[1] + 9);
    ctx.closePath();
    paint(ctx, darker(P.lining, 0.15), LW * 1.4);
    top();
    paint(ctx, P.lining, LW * 1.6);
    // a golden border and a pattern of diamonds and stars inside it
    ctx.save();
    top();
    ctx.clip();
    ctx.lineWidth = 7;
    ctx.strokeStyle = P.gold;
    top();
    ctx.stroke();
    ctx.fillStyle = "#7E57C2";
    ctx.beginPath();
    ctx.moveTo(-70, -56);
    ctx.quadraticCurveTo(0, -61, 72, -56);
    ctx.quadraticCurveTo(86, -26, 96, 2);
    ctx.quadraticCurveTo(0, 8, -95, 2);
    ctx.quadraticCurveTo(-84, -26, -70, -56);
    ctx.closePath();
    ctx.fill();
    for (const [x, y, r] of [
      [0, -27, 15],
      [-52, -27, 8],
      [52, -27, 8],
    ] as const) {
      polygon(ctx, x, y - r, x + r * 1.5, y, x, y + r, x - r * 1.5, y);
      paint(ctx, P.gold, LW);
    }
    starPath(ctx, 0, -27, 7, 3, 5);
    paint(ctx, P.magicLight, LW * 0.8);
    ctx.restore();
    top();
    ctx.lineWidth = LW * 1.6;
    ctx.strokeStyle = P.outline;
    ctx.stroke();
  });

/** A golden tassel hanging from a corner of the mat: its knot at the top, its fringe below. */
const tassel: Drawer = (ctx, d) => {
  const [w, h] = [d.w, d.h];
  ctx.beginPath();
  ctx.moveTo(w * 0.3, h * 0.36);
  ctx.lineTo(w * 0.16, h * 0.92);
  ctx.quadraticCurveTo(w * 0.5, h * 1.02, w * 0.84, h * 0.92);
  ctx.lineTo(w * 0.7, h * 0.36);
  ctx.closePath();
  paint(ctx, P.gold, 1.2);
  stroke(
    ctx,
    () => {
      for (const f of [0.38, 0.5, 0.62]) {
        ctx.moveTo(w * f, h * 0.45);
        ctx.lineTo(w * (f + (f - 0.5) * 0.5), h * 0.88);
      }
    },
    darker(P.gold, 0.25),
    0.9,
  );
  ellipse(ctx, w / 2, h * 0.3, w * 0.22, h * 0.14);
  paint(ctx, darker(P.gold, 0.1), 1.2);
};

const MAT = { _596: matPicture, gonda: tassel };

// ---- the potion drops, one colour per bottle kind ----

/** A falling drop of potion: round below, pointed above, with one highlight. */
const potionDrop =
  (fill: string): Drawer =>
  (ctx, d) => {
    const [w, h] = [d.w, d.h];
    const lw = 1.6;
    ctx.beginPath();
    ctx.moveTo(w / 2, lw);
    ctx.bezierCurveTo(w * 0.62, h * 0.35, w - lw, h * 0.55, w - lw, h * 0.72);
    ctx.bezierCurveTo(w - lw, h * 0.92, w * 0.72, h - lw, w / 2, h - lw);
    ctx.bezierCurveTo(w * 0.28, h - lw, lw, h * 0.92, lw, h * 0.72);
    ctx.bezierCurveTo(lw, h * 0.55, w * 0.38, h * 0.35, w / 2, lw);
    ctx.closePath();
    paint(ctx, fill, lw);
    ellipse(ctx, w * 0.36, h * 0.7, w * 0.1, h * 0.08);
    ctx.fillStyle = rgba(P.white, 0.85);
    ctx.fill();
  };

const DROPS = {
  Bitmap66: potionDrop(P.pink),
  Bitmap67: potionDrop(P.blue),
  Bitmap68: potionDrop(P.green),
  Bitmap69: potionDrop(P.purple),
  Bitmap70: potionDrop(P.orange),
};

// ---- the plants behind the hub's flowers ----

/** A leafy plant in its flower clip's points: long leaves fanning from the base and a stem up to the bud. */
const leafyPlant =
  (t: T): Drawer =>
  (ctx) =>
    drawIn(ctx, [t], () => {
      const base = [0, 22] as const;
      const leaf = (turn: number, len: number, w: number, a: string, b: string) => {
        ctx.save();
        ctx.translate(base[0], base[1]);
        ctx.rotate((turn * Math.PI) / 180);
        for (const [side, fill] of [
          [-1, a],
          [1, b],
        ] as const) {
          ctx.beginPath();
          ctx.moveTo(0, 0);
          ctx.quadraticCurveTo(side * w, -len * 0.55, 0, -len);
          ctx.closePath();
          ctx.fillStyle = fill;
          ctx.fill();
        }
        ctx.beginPath();
        ctx.moveTo(0, 0);
        ctx.quadraticCurveTo(-w, -len * 0.55, 0, -len);
        ctx.quadraticCurveTo(w, -len * 0.55, 0, 0);
        ctx.lineWidth = 0.9;
        ctx.strokeStyle = P.darkLeaf;
        ctx.stroke();
        ctx.restore();
      };
      for (const [turn, len] of [
        [-72, 26],
        [-52, 32],
        [-30, 36],
        [-12, 38],
        [8, 37],
        [28, 35],
        [50, 31],
        [70, 25],
      ] as const)
        leaf(turn, len, 5.5, "#2A790A", "#246B07");
      for (const [turn, len] of [
        [-40, 24],
        [-18, 28],
        [20, 27],
        [42, 23],
      ] as const)
        leaf(turn, len, 4.5, "#15910F", "#116D0C");
      stroke(
        ctx,
        () => {
          ctx.moveTo(0, 22);
          ctx.quadraticCurveTo(-2, 2, -8.5, -12);
        },
        "#568100",
        1.6,
      );
    });

const PLANTS = {
  _341: leafyPlant([30.9, -32.5, 0.255, 0.255, 0, 0, 180]),
  dgghf: leafyPlant([-54.2, -32.3, 0.13, 0.13]),
};

/**
 * The bottle panel's card before a bottle arrives: a soft lilac card with the dashed outline of a magic
 * bottle in its middle and a few twinkles round it, a place that waits for a bottle.
 */
const bottlePlace: Drawer = (ctx, { w, h, lw }) => {
  const m = lw;
  roundRect(ctx, m, m, w - 2 * m, h - 2 * m, Math.min(w, h) * 0.14);
  paint(ctx, "#F1EAFF", lw * 1.2);
  roundRect(ctx, m * 3, m * 3, w - 6 * m, h - 6 * m, Math.min(w, h) * 0.11);
  ctx.lineWidth = Math.max(1, lw * 0.6);
  ctx.strokeStyle = rgba(P.white, 0.9);
  ctx.stroke();
  // the bottle: a round flask on a short neck, with its cork
  const [cx, by] = [w * 0.53, h * 0.6];
  const rb = w * 0.25;
  const neck = w * 0.11;
  ctx.beginPath();
  ctx.moveTo(cx - neck, h * 0.36);
  ctx.lineTo(cx - neck, by - rb * 0.9);
  ctx.arc(cx, by, rb, -Math.PI / 2 - 0.38, Math.PI * 1.5 + 0.38, true);
  ctx.lineTo(cx + neck, h * 0.36);
  ctx.closePath();
  ctx.fillStyle = rgba(P.fairyDress, 0.18);
  ctx.fill();
  ctx.setLineDash([lw * 2.2, lw * 1.6]);
  ctx.lineWidth = lw * 0.9;
  ctx.strokeStyle = P.fairyDress;
  ctx.stroke();
  roundRect(ctx, cx - neck * 1.3, h * 0.3, neck * 2.6, h * 0.06, lw);
  ctx.stroke();
  ctx.setLineDash([]);
  for (const [x, y, s] of [
    [0.24, 0.22, 0.07],
    [0.78, 0.32, 0.055],
    [0.26, 0.86, 0.05],
  ] as const) {
    starPath(ctx, w * x, h * y, w * s * 1.6, w * s * 0.6);
    paint(ctx, P.magic, Math.max(1, lw * 0.5));
  }
};

// ---- the watering can that is carried ----

/**
 * The can the fairy and the heroine carry: its handle a loop at the back, out to the picture's left edge
 * where both of them hold it (the gripping hand lies over it there), the spout to the right.
 */
const carriedCan: Drawer = (ctx, { w, h, lw }) => {
  const m = lw;
  // the handle first, so that the body covers its ends
  const loop = () => {
    ctx.beginPath();
    ctx.moveTo(w * 0.42, h * 0.36);
    ctx.bezierCurveTo(w * 0.36, h * 0.02, w * 0.06, h * 0.04, w * 0.05, h * 0.3);
    ctx.bezierCurveTo(w * 0.04, h * 0.5, w * 0.12, h * 0.66, w * 0.3, h * 0.7);
  };
  const band = h * 0.075;
  for (const [col, width] of [
    [P.outline, band + 2 * lw],
    [darker(P.green, 0.12), band],
  ] as const) {
    loop();
    ctx.lineWidth = width;
    ctx.lineCap = "round";
    ctx.strokeStyle = col;
    ctx.stroke();
  }
  polygon(ctx, w * 0.7, h * 0.55, w - m, h * 0.2, w - m, h * 0.3, w * 0.72, h * 0.72);
  paint(ctx, P.green, lw);
  roundRect(ctx, w * 0.25, h * 0.32, w * 0.48, h * 0.68 - m, w * 0.08);
  paint(ctx, P.green, lw);
  ellipse(ctx, w * 0.49, h * 0.62, w * 0.1, w * 0.1);
  paint(ctx, P.magic, lw * 0.6);
};

export const PROPS: Record<string, Drawer> = {
  ...MAT,
  ...DROPS,
  ...PLANTS,
  _614: bottlePlace,
  r10: carriedCan,
};
