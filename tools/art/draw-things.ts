import { fountainPart, fountainWater, statuePart } from "./draw-fountain.ts";
import { bowOn } from "./draw-people.ts";
import { trainBadge, trainPart } from "./draw-train.ts";
import type { Pic } from "./drawers.ts";
import {
  type Ctx,
  colour,
  curve,
  darker,
  ellipse,
  lighter,
  line,
  P,
  paint,
  rgba,
  roundRect,
  shadeBottom,
  starPath,
  upright,
  within,
} from "./paint.ts";

function box(ctx: Ctx, x: number, y: number, w: number, h: number, fill: string, lw: number, r?: number) {
  const shape = () => roundRect(ctx, x, y, w, h, r);
  shape();
  paint(ctx, fill, lw);
  shadeBottom(ctx, shape, fill, x, y, w, h);
  shape();
  paint(ctx, "rgba(0,0,0,0)", lw);
}

function grain(ctx: Ctx, x: number, y: number, w: number, h: number, lw: number, vertical: boolean) {
  const n = 3;
  for (let i = 1; i <= n; i++) {
    if (vertical) {
      const gx = x + (w * i) / (n + 1);
      curve(ctx, gx, y + h * 0.1, gx + w * 0.06, y + h / 2, gx, y + h * 0.9, Math.max(1, lw * 0.6), P.grain);
    } else {
      const gy = y + (h * i) / (n + 1);
      curve(ctx, x + w * 0.08, gy, x + w / 2, gy + h * 0.06, x + w * 0.92, gy, Math.max(1, lw * 0.6), P.grain);
    }
  }
}

export function plank(ctx: Ctx, x: number, y: number, w: number, h: number, lw: number) {
  box(ctx, x, y, w, h, P.wood, lw, Math.min(w, h) * 0.2);
  grain(ctx, x, y, w, h, lw, h > w);
  for (const [px, py] of [
    [x + Math.min(w, h) * 0.3, y + h / 2],
    [x + w - Math.min(w, h) * 0.3, y + h / 2],
  ] as const) {
    if (w > h) {
      ellipse(ctx, px, py, lw, lw);
      paint(ctx, P.grain, 0);
    }
  }
}

export function log(ctx: Ctx, x: number, y: number, w: number, h: number, lw: number) {
  const vertical = h > w;
  const r = (vertical ? w : h) / 2;
  roundRect(ctx, x, y, w, h, r);
  paint(ctx, P.woodDark, lw);
  grain(ctx, x, y, w, h, lw, vertical);
  if (vertical) ellipse(ctx, x + w / 2, y + r, r - lw / 2, r * 0.45);
  else ellipse(ctx, x + w - r, y + h / 2, r * 0.45, r - lw / 2);
  paint(ctx, "#E3B27E", lw);
}

export function wood(ctx: Ctx, d: Pic): void {
  const { w, h, lw } = d;
  const m = lw;
  const [kind, variant] = d.p.split(".");
  switch (kind) {
    case "planks":
    case "bridge": {
      const vertical = h > w;
      const n = Math.max(3, Math.round((vertical ? h : w) / Math.max(12, (vertical ? w : h) * 0.45)));
      for (let i = 0; i < n; i++) {
        if (vertical) plank(ctx, m, m + ((h - 2 * m) * i) / n, w - 2 * m, (h - 2 * m) / n - m * 0.5, lw);
        else plank(ctx, m + ((w - 2 * m) * i) / n, m, (w - 2 * m) / n - m * 0.5, h - 2 * m, lw);
      }
      if (kind === "bridge") {
        for (const y of [h * 0.12, h * 0.88])
          line(
            ctx,
            [
              [m, y],
              [w - m, y],
            ],
            lw * 1.5,
            P.grain,
          );
      }
      return;
    }
    case "log":
      if (variant === "thin" || Math.max(w, h) / Math.min(w, h) > 3) log(ctx, m, m, w - 2 * m, h - 2 * m, lw);
      else {
        log(ctx, m, m + h * 0.05, w - 2 * m, h * 0.42, lw);
        log(ctx, m, h * 0.52, w - 2 * m, h * 0.42, lw);
      }
      return;
    case "rail":
      for (let i = 0; i < 5; i++)
        box(ctx, m + ((w - 2 * m - w * 0.06) * i) / 4, h * 0.2, w * 0.06, h * 0.78, P.woodDark, lw, w * 0.02);
      plank(ctx, m, m, w - 2 * m, h * 0.2, lw);
      plank(ctx, m, h * 0.5, w - 2 * m, h * 0.14, lw);
      return;
    case "gap":
      ctx.setLineDash([lw * 3, lw * 2]);
      roundRect(ctx, m, m, w - 2 * m, h - 2 * m);
      paint(ctx, rgba(P.wood, 0.35), lw);
      ctx.setLineDash([]);
      return;
    case "strip": {
      // a short run of boards joined by two cross bars
      const n = 4;
      for (let i = 0; i < n; i++)
        plank(ctx, m + ((w - 2 * m) * i) / n, m + h * 0.05, (w - 2 * m) / n - m * 0.4, h * 0.9 - 2 * m, lw);
      for (const y of [h * 0.25, h * 0.72]) {
        roundRect(ctx, m, y, w - 2 * m, h * 0.1, h * 0.04);
        paint(ctx, P.woodDark, lw);
      }
      return;
    }
    default:
      plank(ctx, m, m, w - 2 * m, h - 2 * m, lw);
  }
}

export function wheel(ctx: Ctx, d: Pic): void {
  const { w, h, lw } = d;
  const [name] = d.p.split(".");
  if (name === "pair") {
    wheelAt(ctx, w * 0.27, h / 2, Math.min(w * 0.25, h / 2) - lw, P.gold, lw);
    wheelAt(ctx, w * 0.73, h / 2, Math.min(w * 0.25, h / 2) - lw, P.gold, lw);
    return;
  }
  wheelAt(ctx, w / 2, h / 2, Math.min(w, h) / 2 - lw, colour(name!, P.stoneDark), lw);
}

export function wheelAt(ctx: Ctx, cx: number, cy: number, r: number, rim: string, lw: number) {
  ellipse(ctx, cx, cy, r, r);
  paint(ctx, rim, lw);
  ellipse(ctx, cx, cy, r * 0.74, r * 0.74);
  paint(ctx, lighter(rim, 0.55), lw);
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    line(
      ctx,
      [
        [cx, cy],
        [cx + Math.cos(a) * r * 0.72, cy + Math.sin(a) * r * 0.72],
      ],
      Math.max(1.5, lw * 0.9),
      darker(rim, 0.2),
    );
  }
  ellipse(ctx, cx, cy, r * 0.22, r * 0.22);
  paint(ctx, darker(rim, 0.15), lw);
}

export function lamp(ctx: Ctx, d: Pic): void {
  const { w, h, lw } = d;
  const c = colour(d.p, P.gold);
  const m = lw;
  roundRect(ctx, w * 0.2, m, w * 0.6, h * 0.16, h * 0.05);
  paint(ctx, darker(c, 0.2), lw);
  ctx.beginPath();
  ctx.moveTo(w * 0.22, h * 0.2);
  ctx.lineTo(w * 0.78, h * 0.2);
  ctx.lineTo(w * 0.9, h * 0.72);
  ctx.lineTo(w * 0.1, h * 0.72);
  ctx.closePath();
  paint(ctx, c, lw);
  ellipse(ctx, w / 2, h * 0.46, w * 0.16, h * 0.12);
  paint(ctx, P.magicLight, 0);
  roundRect(ctx, w * 0.12, h * 0.72, w * 0.76, h * 0.12, h * 0.04);
  paint(ctx, darker(c, 0.2), lw);
  roundRect(ctx, w * 0.4, h * 0.84, w * 0.2, h * 0.16 - m, w * 0.06);
  paint(ctx, darker(c, 0.3), lw);
}

function domeShape(ctx: Ctx, w: number, h: number, fill: string, lw: number) {
  const m = lw;
  const shape = () => {
    ctx.beginPath();
    ctx.moveTo(m, h - m);
    ctx.lineTo(m, h * 0.55);
    ctx.quadraticCurveTo(m, m, w / 2, m);
    ctx.quadraticCurveTo(w - m, m, w - m, h * 0.55);
    ctx.lineTo(w - m, h - m);
    ctx.closePath();
  };
  shape();
  paint(ctx, fill, lw);
  shape();
  within(ctx, () => {
    ctx.fillStyle = lighter(fill, 0.35);
    ellipse(ctx, w * 0.35, h * 0.3, w * 0.15, h * 0.12);
    ctx.fill();
    // window
    roundRect(ctx, w * 0.3, h * 0.42, w * 0.4, h * 0.4, w * 0.12);
    ctx.fillStyle = P.sky;
    ctx.fill();
    ctx.lineWidth = lw;
    ctx.strokeStyle = P.outline;
    ctx.stroke();
    ctx.fillStyle = darker(fill, 0.2);
    ctx.fillRect(0, h * 0.86, w, h);
  });
  shape();
  paint(ctx, "rgba(0,0,0,0)", lw);
}

export function dome(ctx: Ctx, d: Pic): void {
  const { w, h, lw } = d;
  const [name, kind] = d.p.split(".");
  const fill = name === "plain" ? "#D8CFC4" : colour(name!, P.gold);
  if (kind === "detail") {
    // a finial: ball on a short spire
    ellipse(ctx, w / 2, h * 0.3, w * 0.3, w * 0.3);
    paint(ctx, fill, lw);
    ctx.beginPath();
    ctx.moveTo(w * 0.3, h * 0.5);
    ctx.lineTo(w * 0.7, h * 0.5);
    ctx.lineTo(w * 0.56, h - lw);
    ctx.lineTo(w * 0.44, h - lw);
    ctx.closePath();
    paint(ctx, darker(fill, 0.15), lw);
    starPath(ctx, w / 2, h * 0.3, w * 0.14, w * 0.06);
    paint(ctx, P.white, 0);
    return;
  }
  domeShape(ctx, w, h, fill, lw);
}

export function carriage(ctx: Ctx, d: Pic): void {
  const { w, h, lw } = d;
  const m = lw;
  const [kind, name] = d.p.split(".");
  switch (kind) {
    case "body":
    case "body2": {
      const fill = name === "base" ? "#D8CFC4" : colour(name!, P.gold);
      const shape = () => {
        ctx.beginPath();
        ctx.moveTo(m, m + h * 0.05);
        ctx.lineTo(w - m, m + h * 0.05);
        ctx.quadraticCurveTo(w - m, h - m, w * 0.8, h - m);
        ctx.lineTo(w * 0.2, h - m);
        ctx.quadraticCurveTo(m, h - m, m, m + h * 0.05);
        ctx.closePath();
      };
      shape();
      paint(ctx, fill, lw);
      shape();
      within(ctx, () => {
        ctx.fillStyle = lighter(fill, 0.35);
        ctx.fillRect(0, 0, w, h * 0.22);
        for (let i = 0; i < 5; i++) {
          const x = w * (0.15 + i * 0.175);
          starPath(ctx, x, h * 0.55, Math.min(w, h) * 0.12, Math.min(w, h) * 0.05);
          ctx.fillStyle = P.white;
          ctx.fill();
        }
      });
      shape();
      paint(ctx, "rgba(0,0,0,0)", lw);
      return;
    }
    case "under":
      roundRect(ctx, m, h * 0.3, w - 2 * m, h * 0.4, h * 0.2);
      paint(ctx, P.woodDark, lw);
      for (const x of [w * 0.2, w * 0.8]) {
        ellipse(ctx, x, h / 2, h * 0.28, h * 0.28);
        paint(ctx, P.gold, lw);
      }
      return;
    case "shaft":
      roundRect(ctx, m, h * 0.35, w - 2 * m, h * 0.3, h * 0.15);
      paint(ctx, P.woodDark, lw);
      ellipse(ctx, w - m - h * 0.2, h / 2, h * 0.2, h * 0.3);
      paint(ctx, P.gold, lw);
      return;
    case "strip":
      roundRect(ctx, m, m, w - 2 * m, h - 2 * m, h * 0.4);
      paint(ctx, P.woodDark, lw);
      return;
    case "wheelpart":
      roundRect(ctx, m, h * 0.4, w - 2 * m, h * 0.2, h * 0.1);
      paint(ctx, P.stoneDark, lw);
      ellipse(ctx, w / 2, h / 2, h * 0.4, h * 0.4);
      paint(ctx, P.gold, lw);
      return;
    case "gap":
      ctx.setLineDash([lw * 3, lw * 2]);
      ellipse(ctx, w / 2, h / 2, w / 2 - m, h / 2 - m);
      paint(ctx, rgba(P.pinkLight, 0.4), lw);
      ctx.setLineDash([]);
      return;
    default: {
      // the whole carriage: body, dome, two wheels
      ctx.save();
      ctx.translate(w * 0.1, h * 0.05);
      domeShape(ctx, w * 0.55, h * 0.5, P.pink, lw);
      ctx.restore();
      roundRect(ctx, w * 0.05, h * 0.5, w * 0.7, h * 0.25, h * 0.08);
      paint(ctx, P.gold, lw);
      wheelAt(ctx, w * 0.18, h * 0.8, h * 0.18, P.gold, lw);
      wheelAt(ctx, w * 0.6, h * 0.8, h * 0.18, P.gold, lw);
      line(
        ctx,
        [
          [w * 0.75, h * 0.62],
          [w - m, h * 0.5],
        ],
        lw * 1.5,
        P.woodDark,
      );
    }
  }
}

export function bottleAt(ctx: Ctx, x: number, y: number, w: number, h: number, fill: string, lw: number) {
  const neck = w * 0.3;
  roundRect(ctx, x + (w - neck) / 2, y, neck, h * 0.16, neck * 0.2);
  paint(ctx, P.woodDark, lw);
  const shape = () => {
    ctx.beginPath();
    ctx.moveTo(x + (w - neck) / 2, y + h * 0.15);
    ctx.lineTo(x + (w + neck) / 2, y + h * 0.15);
    ctx.lineTo(x + (w + neck) / 2, y + h * 0.3);
    ctx.quadraticCurveTo(x + w, y + h * 0.38, x + w - lw, y + h * 0.7);
    ctx.quadraticCurveTo(x + w, y + h - lw, x + w / 2, y + h - lw);
    ctx.quadraticCurveTo(x, y + h - lw, x + lw, y + h * 0.7);
    ctx.quadraticCurveTo(x, y + h * 0.38, x + (w - neck) / 2, y + h * 0.3);
    ctx.closePath();
  };
  shape();
  paint(ctx, rgba("#EAF7FF", 0.95), lw);
  shape();
  within(ctx, () => {
    ctx.fillStyle = fill;
    ctx.fillRect(x, y + h * 0.45, w, h);
    ctx.fillStyle = lighter(fill, 0.5);
    ctx.fillRect(x + w * 0.22, y + h * 0.38, w * 0.12, h * 0.45);
  });
  shape();
  paint(ctx, "rgba(0,0,0,0)", lw);
  starPath(ctx, x + w / 2, y + h * 0.68, w * 0.16, w * 0.07);
  paint(ctx, P.magicLight, Math.max(1, lw * 0.6));
}

export function bottle(ctx: Ctx, d: Pic): void {
  const { w, h, lw } = d;
  const bw = Math.min(w - 2 * lw, h * 0.62);
  bottleAt(ctx, (w - bw) / 2, lw, bw, h - 2 * lw, colour(d.p, P.pink), lw);
}

export function drop(ctx: Ctx, d: Pic): void {
  const { w, h } = d;
  const lw = Math.max(1, d.lw * 0.6);
  const c = colour(d.p, P.pink);
  ctx.beginPath();
  ctx.moveTo(w / 2, lw);
  ctx.quadraticCurveTo(w - lw, h * 0.65, w / 2, h - lw);
  ctx.quadraticCurveTo(lw, h * 0.65, w / 2, lw);
  ctx.closePath();
  paint(ctx, c, lw);
  ellipse(ctx, w * 0.4, h * 0.65, w * 0.12, h * 0.08);
  paint(ctx, lighter(c, 0.6), 0);
}

function stones(ctx: Ctx, x: number, y: number, w: number, h: number, lw: number, rnd: () => number) {
  const rows = Math.max(2, Math.round(h / Math.max(18, w * 0.22)));
  const rh = h / rows;
  for (let r = 0; r < rows; r++) {
    const cols = Math.max(2, Math.round(w / (rh * 1.6)));
    const cw = w / cols;
    for (let c = -1; c < cols; c++) {
      const off = r % 2 ? cw / 2 : 0;
      const sx = x + c * cw + off;
      const x0 = Math.max(x, sx);
      const x1 = Math.min(x + w, sx + cw);
      if (x1 - x0 < lw * 2) continue;
      roundRect(ctx, x0, y + r * rh, x1 - x0, rh, rh * 0.15);
      paint(ctx, mixStone(rnd()), Math.max(1, lw * 0.8));
    }
  }
}

const mixStone = (t: number) => (t < 0.33 ? P.stone : t < 0.66 ? lighter(P.stone, 0.2) : darker(P.stone, 0.05));

function arch(ctx: Ctx, x: number, y: number, w: number, h: number, begin = true) {
  if (begin) ctx.beginPath();
  ctx.moveTo(x, y + h);
  ctx.lineTo(x, y + w / 2);
  ctx.arc(x + w / 2, y + w / 2, w / 2, Math.PI, 0);
  ctx.lineTo(x + w, y + h);
  ctx.closePath();
}

export function castle(ctx: Ctx, d: Pic): void {
  const { w, h, lw, rnd } = d;
  const m = lw;
  const [kind, variant] = d.p.split(".");
  switch (kind) {
    case "wall":
    case "block":
      roundRect(ctx, m, m, w - 2 * m, h - 2 * m, Math.min(w, h) * 0.08);
      within(ctx, () => stones(ctx, m, m, w - 2 * m, h - 2 * m, lw, rnd));
      roundRect(ctx, m, m, w - 2 * m, h - 2 * m, Math.min(w, h) * 0.08);
      paint(ctx, "rgba(0,0,0,0)", lw);
      return;
    case "doorleaf":
      doorLeaf(ctx, w, h, variant === "left");
      return;
    case "door":
    case "gate": {
      const iw = w - 2 * m;
      arch(ctx, m, m, iw, h - 2 * m);
      paint(ctx, P.woodDark, lw);
      const planks = 3;
      for (let i = 1; i < planks; i++)
        line(
          ctx,
          [
            [m + (iw * i) / planks, m + iw * 0.3],
            [m + (iw * i) / planks, h - m * 2],
          ],
          lw * 0.7,
          P.grain,
        );
      for (const y of [0.4, 0.75]) {
        roundRect(ctx, m, h * y, iw, h * 0.05, 2);
        paint(ctx, P.stoneDark, lw * 0.7);
      }
      ellipse(ctx, w * 0.7, h * 0.6, Math.max(2, w * 0.05), Math.max(2, w * 0.05));
      paint(ctx, P.gold, lw * 0.6);
      return;
    }
    case "doorframe": {
      // an arch of stone around the opening, hollow so that the door leaves show through
      arch(ctx, m, m, w - 2 * m, h - 2 * m);
      arch(ctx, w * 0.18, h * 0.12, w * 0.64, h * 0.88 - m, false);
      ctx.fillStyle = P.stone;
      ctx.fill("evenodd");
      arch(ctx, m, m, w - 2 * m, h - 2 * m);
      ctx.lineWidth = lw;
      ctx.strokeStyle = P.outline;
      ctx.stroke();
      arch(ctx, w * 0.18, h * 0.12, w * 0.64, h * 0.88 - m);
      ctx.stroke();
      return;
    }
    case "doorway":
      // a little inside the picture: the frames drawn over it are narrower than the doorway picture
      arch(ctx, w * 0.12, h * 0.08, w * 0.76, h * 0.92 - m);
      paint(ctx, "#3A2A3F", lw);
      return;
    case "window": {
      if (variant === "empty") {
        ctx.setLineDash([lw * 3, lw * 2]);
        arch(ctx, m, m, w - 2 * m, h - 2 * m);
        paint(ctx, rgba(P.sky, 0.35), lw);
        ctx.setLineDash([]);
        return;
      }
      if (variant === "round") {
        ellipse(ctx, w / 2, h / 2, w / 2 - m, h / 2 - m);
        paint(ctx, P.stoneDark, lw);
        ellipse(ctx, w / 2, h / 2, w * 0.34, h * 0.34);
        paint(ctx, P.sky, lw);
        line(
          ctx,
          [
            [w / 2, h * 0.16],
            [w / 2, h * 0.84],
          ],
          lw,
        );
        line(
          ctx,
          [
            [w * 0.16, h / 2],
            [w * 0.84, h / 2],
          ],
          lw,
        );
        return;
      }
      arch(ctx, m, m, w - 2 * m, h - 2 * m);
      paint(ctx, P.stoneDark, lw);
      arch(ctx, w * 0.18, h * 0.14, w * 0.64, h * 0.74);
      paint(ctx, P.sky, lw);
      line(
        ctx,
        [
          [w / 2, h * 0.2],
          [w / 2, h * 0.88],
        ],
        lw,
      );
      line(
        ctx,
        [
          [w * 0.18, h * 0.55],
          [w * 0.82, h * 0.55],
        ],
        lw,
      );
      return;
    }
    case "step":
      box(ctx, m, m, w - 2 * m, h - 2 * m, P.stone, lw, Math.min(w, h) * 0.15);
      line(
        ctx,
        [
          [w * 0.1, h * 0.3],
          [w * 0.9, h * 0.3],
        ],
        lw * 0.7,
        P.stoneDark,
      );
      return;
    case "steps": {
      const n = 4;
      for (let i = 0; i < n; i++) {
        const sh = (h - 2 * m) / n;
        box(
          ctx,
          m + ((w - 2 * m) * i) / (n * 2),
          m + sh * i,
          (w - 2 * m) * (1 - i / (n * 2)),
          sh,
          P.stone,
          lw,
          sh * 0.2,
        );
      }
      return;
    }
    case "flag":
      line(
        ctx,
        [
          [w * 0.15, m],
          [w * 0.15, h - m],
        ],
        Math.max(2, w * 0.06),
        P.outline,
      );
      line(
        ctx,
        [
          [w * 0.15, m],
          [w * 0.15, h - m],
        ],
        Math.max(1, w * 0.03),
        P.woodDark,
      );
      ctx.beginPath();
      ctx.moveTo(w * 0.18, h * 0.08);
      ctx.quadraticCurveTo(w * 0.55, h * 0.0, w - m, h * 0.2);
      ctx.lineTo(w * 0.7, h * 0.33);
      ctx.lineTo(w - m, h * 0.48);
      ctx.quadraticCurveTo(w * 0.55, h * 0.4, w * 0.18, h * 0.5);
      ctx.closePath();
      paint(ctx, P.pink, lw);
      return;
    case "tower":
      roundRect(ctx, w * 0.15, h * 0.35, w * 0.7, h * 0.65 - m, w * 0.06);
      within(ctx, () => stones(ctx, w * 0.15, h * 0.35, w * 0.7, h * 0.65, lw, rnd));
      roundRect(ctx, w * 0.15, h * 0.35, w * 0.7, h * 0.65 - m, w * 0.06);
      paint(ctx, "rgba(0,0,0,0)", lw);
      ctx.beginPath();
      ctx.moveTo(w * 0.08, h * 0.37);
      ctx.lineTo(w / 2, m);
      ctx.lineTo(w * 0.92, h * 0.37);
      ctx.closePath();
      paint(ctx, P.pink, lw);
      return;
    case "pillar":
      roundRect(ctx, w * 0.15, h * 0.08, w * 0.7, h * 0.84, w * 0.1);
      paint(ctx, P.stone, lw);
      for (let i = 1; i < 3; i++)
        line(
          ctx,
          [
            [w * (0.15 + 0.7 * (i / 3)), h * 0.12],
            [w * (0.15 + 0.7 * (i / 3)), h * 0.88],
          ],
          lw * 0.6,
          P.stoneDark,
        );
      roundRect(ctx, m, m, w - 2 * m, h * 0.1, h * 0.02);
      paint(ctx, P.stoneDark, lw);
      roundRect(ctx, m, h * 0.9 - m, w - 2 * m, h * 0.1, h * 0.02);
      paint(ctx, P.stoneDark, lw);
      return;
    case "capital":
      roundRect(ctx, m, h * 0.55, w - 2 * m, h * 0.2, h * 0.05);
      paint(ctx, P.stoneDark, lw);
      ctx.beginPath();
      ctx.moveTo(w * 0.12, h * 0.55);
      ctx.quadraticCurveTo(m, h * 0.2, w * 0.25, m + h * 0.05);
      ctx.lineTo(w * 0.75, m + h * 0.05);
      ctx.quadraticCurveTo(w - m, h * 0.2, w * 0.88, h * 0.55);
      ctx.closePath();
      paint(ctx, P.stone, lw);
      roundRect(ctx, w * 0.3, h * 0.75, w * 0.4, h * 0.25 - m, 2);
      paint(ctx, P.stone, lw);
      return;
    case "crown": {
      ctx.beginPath();
      const n = 5;
      ctx.moveTo(m, h - m);
      for (let i = 0; i < n; i++) {
        const x0 = m + ((w - 2 * m) * i) / n;
        const x1 = m + ((w - 2 * m) * (i + 0.5)) / n;
        ctx.lineTo(x0, h * 0.35);
        ctx.lineTo(x0, m);
        ctx.lineTo(x1, m);
        ctx.lineTo(x1, h * 0.35);
      }
      ctx.lineTo(w - m, h * 0.35);
      ctx.lineTo(w - m, h - m);
      ctx.closePath();
      paint(ctx, P.stone, lw);
      return;
    }
    case "front":
      castleFront(ctx, m, m, w - 2 * m, h - 2 * m, lw, rnd);
      return;
    case "patch":
      ctx.beginPath();
      for (let i = 0; i < 10; i++) {
        const a = (i / 10) * Math.PI * 2;
        const r = 0.82 + rnd() * 0.16;
        const x = w / 2 + Math.cos(a) * (w / 2 - m) * r;
        const y = h / 2 + Math.sin(a) * (h / 2 - m) * r;
        if (i === 0) ctx.moveTo(x, y);
        else
          ctx.quadraticCurveTo(w / 2 + Math.cos(a - 0.3) * (w / 2 - m), h / 2 + Math.sin(a - 0.3) * (h / 2 - m), x, y);
      }
      ctx.closePath();
      paint(ctx, "#E9DCC6", lw);
      return;
    case "bar":
      roundRect(ctx, m, m, w - 2 * m, h - 2 * m, Math.min(w, h) / 2);
      paint(ctx, P.stoneDark, lw);
      return;
    case "strip":
      roundRect(ctx, m, m, w - 2 * m, h - 2 * m, h * 0.2);
      within(ctx, () => stones(ctx, m, m, w - 2 * m, h - 2 * m, lw, rnd));
      roundRect(ctx, m, m, w - 2 * m, h - 2 * m, h * 0.2);
      paint(ctx, "rgba(0,0,0,0)", lw);
      return;
    default:
      box(ctx, m, m, w - 2 * m, h - 2 * m, P.stone, lw);
  }
}

/** The size at which the castle's door leaves are shown: their pictures are stretched to it. */
const LEAF_SHOWN = [72, 270] as const;

/**
 * One leaf of the castle's double door, drawn in the proportions it is shown at and squeezed into the
 * picture, so that the stretch of the leaf gives the knob and the studs back their round shape. The inner
 * edge (towards the other leaf) rises to the top of the arch; the knob sits by it.
 */
function doorLeaf(ctx: Ctx, w: number, h: number, left: boolean) {
  const [dw, dh] = LEAF_SHOWN;
  const lw = 3;
  const m = lw / 2 + 0.5;
  ctx.save();
  ctx.scale(w / dw, h / dh);
  if (left) {
    ctx.translate(dw, 0);
    ctx.scale(-1, 1);
  }
  // in this frame the inner edge is x = 0 and the outer edge x = dw, whichever leaf it is
  const r = dw - m;
  const shape = () => {
    ctx.beginPath();
    ctx.moveTo(m, dh - m);
    ctx.lineTo(m, m);
    ctx.arc(m, m + r, r, -Math.PI / 2, 0);
    ctx.lineTo(dw - m, dh - m);
    ctx.closePath();
  };
  shape();
  paint(ctx, P.woodDark, lw);
  shape();
  within(ctx, () => {
    // three planks, the middle one a shade lighter, and a darker foot
    ctx.fillStyle = lighter(P.woodDark, 0.12);
    ctx.fillRect(dw / 3, 0, dw / 3, dh);
    for (const x of [dw / 3, (dw * 2) / 3])
      line(
        ctx,
        [
          [x, 0],
          [x, dh],
        ],
        lw * 0.7,
        P.grain,
      );
    ctx.fillStyle = darker(P.woodDark, 0.12);
    ctx.fillRect(0, dh * 0.86, dw, dh);
    // iron bands with round studs
    for (const y of [0.3, 0.72]) {
      ctx.fillStyle = "#7D7A86";
      ctx.fillRect(0, dh * y, dw, 10);
      line(
        ctx,
        [
          [0, dh * y],
          [dw, dh * y],
        ],
        lw * 0.6,
      );
      line(
        ctx,
        [
          [0, dh * y + 10],
          [dw, dh * y + 10],
        ],
        lw * 0.6,
      );
      for (const x of [dw * 0.2, dw * 0.5, dw * 0.8]) {
        ellipse(ctx, x, dh * y + 5, 2.4, 2.4);
        paint(ctx, "#B9B6C2", 0);
      }
    }
  });
  shape();
  paint(ctx, "rgba(0,0,0,0)", lw);
  // the knob: a ring on a round plate by the inner edge
  const kx = 13;
  const ky = dh * 0.52;
  ellipse(ctx, kx, ky, 8, 8);
  paint(ctx, darker(P.gold, 0.2), lw * 0.7);
  ellipse(ctx, kx, ky, 5, 5);
  paint(ctx, P.gold, lw * 0.6);
  ellipse(ctx, kx - 1.5, ky - 1.5, 1.6, 1.6);
  paint(ctx, P.magicLight, 0);
  ctx.restore();
}

export function castleFront(ctx: Ctx, x: number, y: number, w: number, h: number, lw: number, rnd: () => number) {
  const tw = w * 0.22;
  // towers
  for (const tx of [x, x + w - tw]) {
    roundRect(ctx, tx, y + h * 0.22, tw, h * 0.78, tw * 0.08);
    within(ctx, () => stones(ctx, tx, y + h * 0.22, tw, h * 0.78, lw, rnd));
    roundRect(ctx, tx, y + h * 0.22, tw, h * 0.78, tw * 0.08);
    paint(ctx, "rgba(0,0,0,0)", lw);
    ctx.beginPath();
    ctx.moveTo(tx - tw * 0.08, y + h * 0.24);
    ctx.lineTo(tx + tw / 2, y);
    ctx.lineTo(tx + tw * 1.08, y + h * 0.24);
    ctx.closePath();
    paint(ctx, P.pink, lw);
  }
  roundRect(ctx, x + tw * 0.9, y + h * 0.35, w - tw * 1.8, h * 0.65, 4);
  within(ctx, () => stones(ctx, x + tw * 0.9, y + h * 0.35, w - tw * 1.8, h * 0.65, lw, rnd));
  roundRect(ctx, x + tw * 0.9, y + h * 0.35, w - tw * 1.8, h * 0.65, 4);
  paint(ctx, "rgba(0,0,0,0)", lw);
  const dw = w * 0.16;
  arch(ctx, x + w / 2 - dw / 2, y + h * 0.62, dw, h * 0.38);
  paint(ctx, P.woodDark, lw);
  for (const wx of [x + w * 0.33, x + w * 0.6]) {
    arch(ctx, wx, y + h * 0.45, w * 0.07, h * 0.12);
    paint(ctx, P.sky, lw);
  }
}

export function train(ctx: Ctx, d: Pic): void {
  if (trainPart(ctx, d)) return;
  const { w, h, lw } = d;
  const m = lw;
  const [kind] = d.p.split(".");
  switch (kind) {
    case "stone":
      // a little heap of rocks: two behind, a bigger one in front, each flat where it sits
      for (const [cx, cy, rx, ry, fill] of [
        [0.3, 0.52, 0.2, 0.28, P.stoneDark],
        [0.7, 0.5, 0.2, 0.3, P.stone],
        [0.48, 0.66, 0.28, 0.3, lighter(P.stone, 0.15)],
      ] as const) {
        ctx.beginPath();
        ctx.ellipse(w * cx, h * cy, w * rx, h * ry, 0, Math.PI * 0.95, Math.PI * 0.05);
        ctx.closePath();
        paint(ctx, fill, lw);
        ellipse(ctx, w * (cx - rx * 0.3), h * (cy - ry * 0.4), w * rx * 0.25, h * ry * 0.15);
        paint(ctx, lighter(fill, 0.4), 0);
      }
      return;
    case "seat":
      roundRect(ctx, m, h * 0.3, w - 2 * m, h * 0.7 - m, h * 0.2);
      paint(ctx, P.red, lw);
      roundRect(ctx, m, m, w * 0.2, h - 2 * m, w * 0.05);
      paint(ctx, darker(P.red, 0.2), lw);
      return;
    case "gap":
      ctx.setLineDash([lw * 3, lw * 2]);
      roundRect(ctx, m, m, w - 2 * m, h - 2 * m);
      paint(ctx, rgba(P.sky, 0.35), lw);
      ctx.setLineDash([]);
      return;
    default:
      box(ctx, m, m, w - 2 * m, h - 2 * m, P.red, lw);
  }
}

export function fountain(ctx: Ctx, d: Pic): void {
  if (fountainPart(ctx, d) || statuePart(ctx, d)) return;
  const { w, h, lw, rnd } = d;
  const m = lw;
  const [kind, variant] = d.p.split(".");
  const basin = (cx: number, y: number, bw: number, bh: number, fill: string) => {
    ctx.beginPath();
    ctx.moveTo(cx - bw / 2, y);
    ctx.lineTo(cx + bw / 2, y);
    ctx.quadraticCurveTo(cx + bw * 0.45, y + bh, cx, y + bh);
    ctx.quadraticCurveTo(cx - bw * 0.45, y + bh, cx - bw / 2, y);
    ctx.closePath();
    paint(ctx, fill, lw);
    ellipse(ctx, cx, y, bw / 2, bh * 0.18);
    paint(ctx, P.water, lw);
  };
  switch (kind) {
    case "bowl":
    case "piece":
      basin(w / 2, h * 0.3, w - 2 * m, h * 0.65 - m, P.stone);
      if (d.role.includes("dirty")) {
        for (let i = 0; i < 4; i++) {
          ellipse(ctx, w * (0.25 + rnd() * 0.5), h * (0.45 + rnd() * 0.3), w * 0.07, h * 0.05);
          paint(ctx, "#8A6A48", 0);
        }
      }
      return;
    case "repaired":
    case "statue":
      if (variant === "big") {
        ladyStatue(ctx, w * 0.3, m, w * 0.4, h - 2 * m, lw);
        return;
      }
      roundRect(ctx, w * 0.4, h * 0.3, w * 0.2, h * 0.5, w * 0.05);
      paint(ctx, P.stoneDark, lw);
      basin(w / 2, h * 0.68, w - 2 * m, h * 0.3 - m, P.stone);
      basin(w / 2, h * 0.3, w * 0.6, h * 0.15, P.stone);
      if (kind === "repaired") {
        for (const s of [-1, 1])
          curve(ctx, w / 2, h * 0.1, w / 2 + s * w * 0.35, h * 0.05, w / 2 + s * w * 0.38, h * 0.5, lw * 1.2, P.water);
        ellipse(ctx, w / 2, h * 0.12, w * 0.08, h * 0.06);
        paint(ctx, P.sky, lw);
      }
      return;
    case "lady":
      ladyStatue(ctx, m, m, w - 2 * m, h - 2 * m, lw, d.role.includes("wings"));
      return;
    default:
      basin(w / 2, h * 0.3, w - 2 * m, h * 0.6, P.stone);
  }
}

function ladyStatue(ctx: Ctx, x: number, y: number, w: number, h: number, lw: number, wings = false) {
  const c = "#DAD4EA";
  if (wings) {
    for (const s of [-1, 1]) {
      ellipse(ctx, x + w / 2 + s * w * 0.3, y + h * 0.38, w * 0.22, h * 0.14, s * 0.5);
      paint(ctx, lighter(c, 0.2), lw);
    }
  }
  roundRect(ctx, x, y + h * 0.85, w, h * 0.15, h * 0.02);
  paint(ctx, P.stoneDark, lw);
  ctx.beginPath();
  ctx.moveTo(x + w * 0.4, y + h * 0.25);
  ctx.lineTo(x + w * 0.6, y + h * 0.25);
  ctx.lineTo(x + w * 0.85, y + h * 0.85);
  ctx.lineTo(x + w * 0.15, y + h * 0.85);
  ctx.closePath();
  paint(ctx, c, lw);
  ellipse(ctx, x + w / 2, y + h * 0.15, w * 0.14, h * 0.09);
  paint(ctx, c, lw);
  ellipse(ctx, x + w / 2, y + h * 0.1, w * 0.16, h * 0.07);
  paint(ctx, darker(c, 0.1), lw);
  curve(ctx, x + w * 0.45, y + h * 0.3, x + w * 0.5, y + h * 0.55, x + w * 0.42, y + h * 0.8, lw * 0.7, darker(c, 0.2));
  curve(ctx, x + w * 0.55, y + h * 0.3, x + w * 0.6, y + h * 0.55, x + w * 0.58, y + h * 0.8, lw * 0.7, darker(c, 0.2));
}

export function plant(ctx: Ctx, d: Pic): void {
  const { w, h, lw, rnd } = d;
  const m = lw;
  switch (d.p) {
    case "weed": {
      for (let i = 0; i < 5; i++) {
        const bx = w * (0.2 + i * 0.15);
        ctx.beginPath();
        ctx.moveTo(bx - w * 0.06, h * 0.75);
        ctx.quadraticCurveTo(bx + (rnd() - 0.5) * w * 0.4, h * 0.3, bx + (rnd() - 0.5) * w * 0.3, m);
        ctx.quadraticCurveTo(bx + w * 0.05, h * 0.4, bx + w * 0.06, h * 0.75);
        ctx.closePath();
        paint(ctx, i % 2 ? P.leaf : P.darkLeaf, lw);
      }
      ellipse(ctx, w / 2, h * 0.8, w * 0.3, h * 0.08);
      paint(ctx, "#8A6A48", lw);
      for (let i = 0; i < 3; i++)
        curve(
          ctx,
          w * (0.35 + i * 0.15),
          h * 0.85,
          w * (0.3 + i * 0.2),
          h * 0.95,
          w * (0.38 + i * 0.12),
          h - m,
          lw * 0.8,
          "#8A6A48",
        );
      return;
    }
    case "flower":
    case "stem": {
      line(
        ctx,
        [
          [w / 2, h * 0.35],
          [w / 2, h - m],
        ],
        Math.max(2, w * 0.06),
        P.darkLeaf,
      );
      ellipse(ctx, w * 0.62, h * 0.7, w * 0.14, h * 0.06, -0.5);
      paint(ctx, P.leaf, lw);
      if (d.p === "stem") return;
      const r = Math.min(w, h * 0.5) * 0.22;
      for (let i = 0; i < 6; i++) {
        const a = (i * Math.PI) / 3;
        ellipse(ctx, w / 2 + Math.cos(a) * r, h * 0.28 + Math.sin(a) * r, r * 0.75, r * 0.75);
        paint(ctx, P.pink, lw);
      }
      ellipse(ctx, w / 2, h * 0.28, r * 0.7, r * 0.7);
      paint(ctx, P.magic, lw);
      return;
    }
    case "bush":
    case "bushrow":
    case "bed": {
      // a leafy mound with a scalloped top, flat at the bottom
      const n = d.p === "bush" ? 7 : 10;
      const top = (t: number) => h * 0.06 + (1 - Math.sin(Math.PI * t)) * h * (d.p === "bush" ? 0.5 : 0.3);
      ctx.beginPath();
      ctx.moveTo(m, h - m);
      ctx.lineTo(m, top(0) + h * 0.1);
      for (let i = 0; i < n; i++) {
        const t0 = i / n;
        const t1 = (i + 1) / n;
        ctx.quadraticCurveTo(
          m + (w - 2 * m) * ((t0 + t1) / 2),
          Math.min(top(t0), top(t1)) - h * 0.1,
          m + (w - 2 * m) * t1,
          top(t1) + h * 0.04,
        );
      }
      ctx.lineTo(w - m, h - m);
      ctx.closePath();
      paint(ctx, P.leaf, lw);
      for (let i = 0; i < n; i++) {
        const t = (i + 0.5) / n;
        ellipse(ctx, m + (w - 2 * m) * t, top(t) + h * 0.16, w / n / 2.6, h * 0.06);
        paint(ctx, lighter(P.leaf, 0.3), 0);
      }
      for (let i = 0; i < n * 2; i++) {
        const t = 0.08 + rnd() * 0.84;
        const r = Math.max(3, Math.min(w, h) * 0.025);
        ellipse(ctx, m + (w - 2 * m) * t, top(t) + h * 0.1 + rnd() * (h * 0.85 - top(t) - h * 0.1), r, r);
        paint(ctx, [P.pink, P.magic, P.white][i % 3]!, Math.max(1, lw * 0.6));
      }
      if (d.p === "bushrow") {
        // a round window in the leaves, over the head of the flower that stands behind the bush
        const wx = w * 0.54;
        const wy = h * 0.24;
        ellipse(ctx, wx, wy, w * 0.07, h * 0.16);
        paint(ctx, P.darkLeaf, lw);
        ctx.save();
        ctx.globalCompositeOperation = "destination-out";
        ellipse(ctx, wx, wy, w * 0.07 - lw, h * 0.16 - lw);
        ctx.fillStyle = "#000";
        ctx.fill();
        ctx.restore();
      }
      return;
    }
    case "grass":
    case "grassstrip": {
      // soft, round-tipped blades in two rows, the front row lighter
      const n = Math.max(4, Math.round(w / Math.max(6, h * 0.3)));
      const bw = (w - 2 * m) / n;
      for (const row of [0, 1]) {
        ctx.beginPath();
        ctx.moveTo(m, h - m);
        for (let i = 0; i < n; i++) {
          const x = m + bw * (i + (row ? 0.5 : 0));
          const tip = h * (row ? 0.3 + rnd() * 0.25 : 0.08 + rnd() * 0.25);
          const lean = (rnd() - 0.5) * bw * 0.5;
          ctx.quadraticCurveTo(x + bw * 0.1, h * 0.5, x + bw * 0.45 + lean, tip);
          ctx.quadraticCurveTo(x + bw * 0.55 + lean, tip - h * 0.03, x + bw * 0.6 + lean, tip + h * 0.04);
          ctx.quadraticCurveTo(x + bw * 0.8, h * 0.5, Math.min(w - m, x + bw), h * 0.62);
        }
        ctx.lineTo(w - m, h - m);
        ctx.closePath();
        paint(ctx, row ? P.grass : P.leaf, lw);
      }
      return;
    }
    case "ground":
      ctx.beginPath();
      ctx.moveTo(m, h - m);
      ctx.quadraticCurveTo(m, h * 0.2, w * 0.3, h * 0.15);
      ctx.quadraticCurveTo(w * 0.6, h * 0.05, w * 0.85, h * 0.2);
      ctx.quadraticCurveTo(w - m, h * 0.3, w - m, h - m);
      ctx.closePath();
      paint(ctx, P.grass, lw);
      for (let i = 0; i < 12; i++) {
        ellipse(ctx, w * (0.1 + rnd() * 0.8), h * (0.45 + rnd() * 0.4), Math.max(2, h * 0.03), Math.max(2, h * 0.03));
        paint(ctx, [P.pink, P.white, P.magic][i % 3]!, 0);
      }
      return;
    case "tree":
      roundRect(ctx, w * 0.44, h * 0.3, w * 0.12, h * 0.7 - m, w * 0.04);
      paint(ctx, P.woodDark, lw);
      for (let i = 0; i < 6; i++) {
        const a = -Math.PI + (i * Math.PI) / 5;
        ellipse(ctx, w / 2 + Math.cos(a) * w * 0.28, h * 0.28 + Math.sin(a) * h * 0.12, w * 0.24, h * 0.06, a);
        paint(ctx, i % 2 ? P.leaf : P.grass, lw);
      }
      return;
    default:
      ellipse(ctx, w / 2, h / 2, w / 2 - m, h / 2 - m);
      paint(ctx, P.leaf, lw);
  }
}

/** A river course winding from the top right to the bottom left of the picture. */
function riverPath(ctx: Ctx, w: number, h: number) {
  ctx.beginPath();
  ctx.moveTo(w * 0.85, 0);
  ctx.bezierCurveTo(w * 0.95, h * 0.35, w * 0.1, h * 0.45, w * 0.2, h);
}

function riverBand(ctx: Ctx, w: number, h: number, lw: number, fill: string, edge: string) {
  const band = Math.min(w, h) * 0.3;
  riverPath(ctx, w, h);
  ctx.lineCap = "butt";
  ctx.lineWidth = band + lw * 2;
  ctx.strokeStyle = edge;
  ctx.stroke();
  riverPath(ctx, w, h);
  ctx.lineWidth = band;
  ctx.strokeStyle = fill;
  ctx.stroke();
}

function riverTicks(ctx: Ctx, w: number, h: number, lw: number) {
  const pt = (t: number): [number, number] => {
    const u = 1 - t;
    const x = u * u * u * w * 0.85 + 3 * u * u * t * w * 0.95 + 3 * u * t * t * w * 0.1 + t * t * t * w * 0.2;
    const y = 3 * u * u * t * h * 0.35 + 3 * u * t * t * h * 0.45 + t * t * t * h;
    return [x, y];
  };
  for (let i = 1; i < 12; i++) {
    const [x, y] = pt(i / 12);
    const off = (i % 3) - 1;
    const s = Math.min(w, h) * 0.05;
    curve(ctx, x - s + off * s, y, x + off * s, y - s * 0.4, x + s + off * s, y, Math.max(2, lw), rgba(P.white, 0.85));
  }
}

export function water(ctx: Ctx, d: Pic): void {
  if (fountainWater(ctx, d)) return;
  const { w, h, lw, rnd } = d;
  const m = lw;
  if (d.p === "river" || d.p === "dry") {
    if (d.p === "dry") {
      riverBand(ctx, w, h, lw, "#E3C993", P.outline);
      for (let i = 0; i < 14; i++) {
        const t = rnd();
        const x = w * (0.85 - 0.65 * t) + (rnd() - 0.5) * w * 0.08;
        const y = h * t;
        ellipse(ctx, x, y, Math.min(w, h) * 0.02, Math.min(w, h) * 0.014);
        paint(ctx, P.stoneDark, Math.max(1, lw * 0.5));
      }
    } else {
      riverBand(ctx, w, h, lw, P.water, P.deepWater);
      riverTicks(ctx, w, h, lw);
    }
    return;
  }
  switch (d.p) {
    case "ripple.river":
      riverTicks(ctx, w, h, lw * 1.4);
      return;
    case "ripple":
      // kept inside the pot's water, which is flatter than the picture, even when grown to full size
      for (let i = 0; i < 3; i++) {
        ellipse(ctx, w / 2, h / 2, (w / 2 - m) * 0.85 * (1 - i * 0.3), (h / 2 - m) * 0.7 * (1 - i * 0.3));
        ctx.lineWidth = Math.max(2, lw);
        ctx.strokeStyle = rgba(P.white, 0.85 - i * 0.15);
        ctx.stroke();
      }
      ellipse(ctx, w / 2, h / 2, (w / 2 - m) * 0.85, (h / 2 - m) * 0.7);
      ctx.fillStyle = rgba(P.water, 0.25);
      ctx.fill();
      return;
    case "river":
    case "strip":
    case "pool": {
      roundRect(ctx, m, m, w - 2 * m, h - 2 * m, Math.min(w, h) * 0.3);
      paint(ctx, P.water, lw, P.deepWater);
      roundRect(ctx, m, m, w - 2 * m, h - 2 * m, Math.min(w, h) * 0.3);
      within(ctx, () => {
        for (let y = h * 0.2; y < h; y += Math.max(12, h * 0.18)) {
          for (let x = w * 0.1; x < w; x += Math.max(30, w * 0.22))
            curve(ctx, x, y, x + w * 0.05, y - h * 0.04, x + w * 0.1, y, Math.max(1.5, lw * 0.7), rgba(P.white, 0.8));
        }
      });
      return;
    }
    case "stream":
    case "drip": {
      const vertical = h > w;
      roundRect(ctx, m, m, w - 2 * m, h - 2 * m, Math.min(w, h) / 2);
      paint(ctx, rgba(P.water, 0.9), Math.max(1, lw * 0.6), P.deepWater);
      if (vertical)
        line(
          ctx,
          [
            [w * 0.4, h * 0.15],
            [w * 0.4, h * 0.85],
          ],
          Math.max(1, w * 0.12),
          rgba(P.white, 0.7),
        );
      else
        line(
          ctx,
          [
            [w * 0.15, h * 0.4],
            [w * 0.85, h * 0.4],
          ],
          Math.max(1, h * 0.12),
          rgba(P.white, 0.7),
        );
      return;
    }
    case "glint": {
      ctx.save();
      ctx.translate(w / 2, h / 2);
      ctx.scale(w / 2, h / 2);
      const g = ctx.createRadialGradient(0, 0, 0, 0, 0, 1);
      g.addColorStop(0, rgba(P.white, 0.85));
      g.addColorStop(1, rgba(P.white, 0.02));
      ctx.fillStyle = g;
      ctx.beginPath();
      ctx.arc(0, 0, 1, 0, Math.PI * 2);
      ctx.fill();
      ctx.restore();
      return;
    }
    default:
      ellipse(ctx, w / 2, h / 2, w / 2 - m, h / 2 - m);
      paint(ctx, P.water, lw);
  }
}

function badge(ctx: Ctx, w: number, h: number, lw: number, body: (cx: number, cy: number, r: number) => void) {
  const r = Math.min(w, h) / 2 - lw;
  ellipse(ctx, w / 2, h / 2, w / 2 - lw, h / 2 - lw);
  paint(ctx, "#FFF3D6", lw);
  body(w / 2, h / 2, r);
}

export function map(ctx: Ctx, d: Pic): void {
  const { w, h, lw, rnd } = d;
  const m = lw;
  switch (d.p) {
    case "world":
    case "open":
    case "folded":
    case "scroll": {
      const folds = d.p === "folded" ? 1 : 3;
      roundRect(ctx, m, m, w - 2 * m, h - 2 * m, Math.min(w, h) * 0.06);
      paint(ctx, "#F6E3B4", lw);
      roundRect(ctx, m, m, w - 2 * m, h - 2 * m, Math.min(w, h) * 0.06);
      within(ctx, () => {
        if (d.p !== "folded") {
          curve(ctx, w * 0.05, h * 0.7, w * 0.45, h * 0.3, w * 0.95, h * 0.55, Math.max(3, h * 0.06), P.water);
          ctx.setLineDash([lw * 2, lw * 2]);
          curve(ctx, w * 0.15, h * 0.25, w * 0.5, h * 0.9, w * 0.85, h * 0.2, Math.max(1.5, lw * 0.8), P.lining);
          ctx.setLineDash([]);
          // little trees and hills dotted over the land
          const s = Math.min(w, h);
          for (let i = 0; i < 9; i++) {
            const x = w * (0.08 + rnd() * 0.84);
            const y = h * (0.12 + rnd() * 0.76);
            if (i % 3 === 0) {
              ellipse(ctx, x, y, s * 0.09, s * 0.05);
              paint(ctx, lighter(P.leaf, 0.2), Math.max(1, lw * 0.6));
            } else {
              roundRect(ctx, x - s * 0.006, y, s * 0.012, s * 0.04, 1);
              paint(ctx, P.woodDark, Math.max(1, lw * 0.4));
              ellipse(ctx, x, y - s * 0.005, s * 0.03, s * 0.03);
              paint(ctx, P.leaf, Math.max(1, lw * 0.6));
            }
          }
          if (d.p === "world") {
            // a small castle far off, where the story ends
            castleFront(ctx, w * 0.78, h * 0.08, s * 0.16, s * 0.14, Math.max(1, lw * 0.6), rnd);
          }
        }
        for (let i = 1; i <= folds; i++)
          line(
            ctx,
            [
              [(w * i) / (folds + 1), 0],
              [(w * i) / (folds + 1), h],
            ],
            Math.max(1, lw * 0.5),
            rgba(P.grain, 0.4),
          );
      });
      return;
    }
    case "markerglow":
      glowRing(ctx, w, h);
      return;
    default:
      badge(ctx, w, h, lw, (cx, cy, r) => {
        const s = r * 0.55;
        switch (d.p) {
          case "castle":
            castleFront(ctx, cx - s, cy - s, s * 2, s * 1.6, Math.max(1, lw * 0.6), rnd);
            break;
          case "train":
            trainBadge(ctx, cx + s * 0.3, cy + s * 0.15, s * 1.25, Math.max(1, lw * 0.6));
            break;
          case "bridge":
            ctx.beginPath();
            ctx.moveTo(cx - s * 1.3, cy + s * 0.3);
            ctx.quadraticCurveTo(cx, cy - s * 0.8, cx + s * 1.3, cy + s * 0.3);
            ctx.lineWidth = s * 0.35;
            ctx.strokeStyle = P.wood;
            ctx.stroke();
            break;
          case "carriage":
            wheelAt(ctx, cx - s * 0.6, cy + s * 0.4, s * 0.4, P.gold, Math.max(1, lw * 0.6));
            wheelAt(ctx, cx + s * 0.6, cy + s * 0.4, s * 0.4, P.gold, Math.max(1, lw * 0.6));
            roundRect(ctx, cx - s, cy - s * 0.6, s * 2, s * 0.9, s * 0.3);
            paint(ctx, P.pink, Math.max(1, lw * 0.6));
            break;
          case "fountain":
            ellipse(ctx, cx, cy + s * 0.4, s, s * 0.35);
            paint(ctx, P.stone, Math.max(1, lw * 0.6));
            curve(ctx, cx, cy + s * 0.2, cx, cy - s, cx + s * 0.6, cy, Math.max(2, s * 0.15), P.water);
            curve(ctx, cx, cy + s * 0.2, cx, cy - s, cx - s * 0.6, cy, Math.max(2, s * 0.15), P.water);
            break;
          default:
            // the flower marker
            for (let i = 0; i < 5; i++) {
              const a = (i * Math.PI * 2) / 5;
              ellipse(ctx, cx + Math.cos(a) * s * 0.45, cy + Math.sin(a) * s * 0.45, s * 0.35, s * 0.35);
              paint(ctx, P.pink, Math.max(1, lw * 0.6));
            }
            ellipse(ctx, cx, cy, s * 0.3, s * 0.3);
            paint(ctx, P.magic, Math.max(1, lw * 0.6));
        }
      });
  }
}

function glowRing(ctx: Ctx, w: number, h: number) {
  ctx.save();
  ctx.translate(w / 2, h / 2);
  ctx.scale(w / 2, h / 2);
  const g = ctx.createRadialGradient(0, 0, 0.3, 0, 0, 1);
  g.addColorStop(0, rgba(P.magicLight, 0.1));
  g.addColorStop(0.6, rgba(P.magic, 0.85));
  g.addColorStop(1, rgba(P.magicLight, 0.02));
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(0, 0, 1, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

export function prop(ctx: Ctx, d: Pic): void {
  const { w, h, lw, rnd } = d;
  const m = lw;
  const [kind, variant] = d.p.split(".");
  switch (kind) {
    case "table": {
      ellipse(ctx, w / 2, h * 0.2, w / 2 - m, h * 0.16);
      paint(ctx, P.lining, lw);
      ctx.beginPath();
      ctx.moveTo(m, h * 0.2);
      ctx.lineTo(w - m, h * 0.2);
      ctx.lineTo(w * 0.9, h * 0.8);
      ctx.quadraticCurveTo(w / 2, h * 0.9, w * 0.1, h * 0.8);
      ctx.closePath();
      paint(ctx, P.lining, lw);
      for (let i = 0; i < 5; i++) {
        starPath(ctx, w * (0.2 + i * 0.15), h * 0.5, Math.min(w, h) * 0.05, Math.min(w, h) * 0.02);
        paint(ctx, P.magic, 0);
      }
      for (const x of [0.25, 0.75]) {
        roundRect(ctx, w * x - w * 0.03, h * 0.78, w * 0.06, h * 0.22 - m, 2);
        paint(ctx, P.woodDark, lw);
      }
      return;
    }
    case "hat": {
      if (variant === "back") {
        roundRect(ctx, m, h * 0.35, w - 2 * m, h * 0.5, h * 0.25);
        paint(ctx, P.hat, lw);
        return;
      }
      roundRect(ctx, w * 0.18, m, w * 0.64, h * 0.8, w * 0.05);
      paint(ctx, P.hat, lw);
      roundRect(ctx, w * 0.18, h * 0.55, w * 0.64, h * 0.14, 0);
      paint(ctx, P.lining, 0);
      roundRect(ctx, m, h * 0.78, w - 2 * m, h * 0.2 - m, h * 0.1);
      paint(ctx, P.hat, lw);
      return;
    }
    case "wand":
    case "wandtip":
    case "fairywand": {
      const t = Math.max(3, Math.min(h, w) * 0.7);
      roundRect(ctx, m, (h - t) / 2, w - 2 * m, t, t / 2);
      paint(ctx, P.hat, Math.max(1, lw * 0.6));
      roundRect(ctx, w * 0.82, (h - t) / 2, w * 0.18 - m, t, t / 2);
      paint(ctx, P.white, Math.max(1, lw * 0.6));
      if (kind === "fairywand") {
        starPath(ctx, w - h / 2, h / 2, h / 2 - m, h / 4);
        paint(ctx, P.magic, lw);
      }
      return;
    }
    case "hanky": {
      const fill = variant === "spot" ? P.magic : variant === "back" ? darker(P.lining, 0.15) : P.lining;
      ctx.beginPath();
      ctx.moveTo(m, h * 0.2);
      ctx.quadraticCurveTo(w / 2, m, w - m, h * 0.15);
      ctx.quadraticCurveTo(w * 0.9, h / 2, w - m, h - m);
      ctx.quadraticCurveTo(w / 2, h * 0.85, m, h - m);
      ctx.quadraticCurveTo(w * 0.1, h / 2, m, h * 0.2);
      ctx.closePath();
      paint(ctx, fill, lw);
      if (variant !== "spot") {
        for (let i = 0; i < 4; i++) {
          starPath(
            ctx,
            w * (0.25 + (i % 2) * 0.45),
            h * (0.3 + Math.floor(i / 2) * 0.38),
            Math.min(w, h) * 0.08,
            Math.min(w, h) * 0.035,
          );
          paint(ctx, P.magic, 0);
        }
      }
      return;
    }
    case "tin":
    case "tinback": {
      if (kind === "tinback") {
        ellipse(ctx, w / 2, h / 2, w / 2 - m, h / 2 - m);
        paint(ctx, darker(P.blue, 0.2), lw);
        return;
      }
      roundRect(ctx, m, h * 0.12, w - 2 * m, h * 0.85 - m, w * 0.12);
      paint(ctx, P.blue, lw);
      ellipse(ctx, w / 2, h * 0.14, w / 2 - m, h * 0.1);
      paint(ctx, lighter(P.blue, 0.4), lw);
      for (let i = 0; i < 3; i++) {
        starPath(ctx, w * (0.25 + i * 0.25), h * 0.55, w * 0.08, w * 0.035);
        paint(ctx, P.magic, 0);
      }
      return;
    }
    case "box":
    case "boxfront":
    case "boxback": {
      const fill = kind === "boxback" ? darker(P.suit, 0.15) : P.suit;
      box(
        ctx,
        m,
        kind === "box" ? h * 0.25 : m,
        w - 2 * m,
        kind === "box" ? h * 0.75 - m : h - 2 * m,
        fill,
        lw,
        Math.min(w, h) * 0.08,
      );
      for (let i = 0; i < 3; i++) {
        starPath(
          ctx,
          w * (0.25 + i * 0.25),
          kind === "box" ? h * 0.62 : h / 2,
          Math.min(w, h) * 0.1,
          Math.min(w, h) * 0.045,
        );
        paint(ctx, P.magic, Math.max(1, lw * 0.6));
      }
      if (kind === "box") {
        roundRect(ctx, m, h * 0.14, w - 2 * m, h * 0.14, h * 0.05);
        paint(ctx, P.lining, lw);
        bowOn(ctx, w / 2, h * 0.14, Math.min(w, h) * 0.14, lw);
      }
      return;
    }
    case "boxlid":
      if (variant === "open") {
        ctx.beginPath();
        ctx.moveTo(m, h - m);
        ctx.lineTo(w * 0.35, m);
        ctx.lineTo(w - m, h * 0.2);
        ctx.lineTo(w * 0.7, h - m);
        ctx.closePath();
        paint(ctx, P.lining, lw);
      } else {
        roundRect(ctx, m, m, w - 2 * m, h - 2 * m, h * 0.25);
        paint(ctx, P.lining, lw);
      }
      return;
    case "boxhandle":
      ctx.beginPath();
      ctx.arc(w / 2, h * 0.55, w / 2 - m * 2, Math.PI, 0);
      ctx.lineWidth = Math.max(3, w * 0.25);
      ctx.strokeStyle = P.outline;
      ctx.stroke();
      ctx.lineWidth = Math.max(1.5, w * 0.14);
      ctx.strokeStyle = P.gold;
      ctx.stroke();
      return;
    case "boxstrip":
      roundRect(ctx, m, m, w - 2 * m, h - 2 * m, h / 3);
      paint(ctx, P.gold, Math.max(1, lw * 0.6));
      return;
    case "popper": {
      ctx.beginPath();
      ctx.moveTo(w * 0.3, h - m);
      ctx.lineTo(w * 0.7, h - m);
      ctx.lineTo(w - m, h * 0.3);
      ctx.lineTo(m, h * 0.3);
      ctx.closePath();
      paint(ctx, P.pink, lw);
      for (let i = 0; i < 3; i++)
        line(
          ctx,
          [
            [w * (0.2 + i * 0.05), h * (0.45 + i * 0.15)],
            [w * (0.8 - i * 0.05), h * (0.45 + i * 0.15)],
          ],
          lw,
          P.white,
        );
      for (let i = 0; i < 6; i++) {
        roundRect(
          ctx,
          m + rnd() * (w - 2 * m - 8),
          m + rnd() * h * 0.2,
          Math.max(4, w * 0.07),
          Math.max(4, w * 0.07),
          1,
        );
        paint(ctx, [P.magic, P.blue, P.green][i % 3]!, 0);
      }
      return;
    }
    case "paper":
    case "paperstrip":
      roundRect(ctx, m, m, w - 2 * m, h - 2 * m, Math.min(w, h) * 0.15);
      paint(ctx, "#EA1111", Math.max(1, lw * 0.7));
      return;
    case "paperbunch":
      for (let i = 0; i < 3; i++) {
        roundRect(ctx, m + i * w * 0.05, m + i * h * 0.2, w - 2 * m - i * w * 0.1, h * 0.5, h * 0.15);
        paint(ctx, i % 2 ? "#FF4B4B" : "#EA1111", Math.max(1, lw * 0.7));
      }
      return;
    case "cap":
      ctx.beginPath();
      ctx.moveTo(w / 2, m);
      ctx.lineTo(w - m, h * 0.85);
      ctx.quadraticCurveTo(w / 2, h - m, m, h * 0.85);
      ctx.closePath();
      paint(ctx, "#EA1111", lw);
      ellipse(ctx, w / 2, m + w * 0.06, w * 0.07, w * 0.07);
      paint(ctx, P.magic, lw);
      for (let i = 0; i < 3; i++) {
        starPath(ctx, w * (0.4 + i * 0.1), h * (0.4 + i * 0.15), w * 0.06, w * 0.025);
        paint(ctx, P.magic, 0);
      }
      return;
    case "earring":
      ellipse(ctx, w / 2, h * 0.65, w / 2 - m, w / 2 - m);
      paint(ctx, P.magic, lw);
      line(
        ctx,
        [
          [w / 2, m],
          [w / 2, h * 0.35],
        ],
        lw,
        P.gold,
      );
      return;
    case "can": {
      roundRect(ctx, w * 0.22, h * 0.3, w * 0.5, h * 0.65 - m, w * 0.08);
      paint(ctx, P.green, lw);
      ctx.beginPath();
      ctx.moveTo(w * 0.7, h * 0.55);
      ctx.lineTo(w - m, h * 0.2);
      ctx.lineTo(w - m, h * 0.3);
      ctx.lineTo(w * 0.72, h * 0.72);
      ctx.closePath();
      paint(ctx, P.green, lw);
      ctx.beginPath();
      ctx.arc(w * 0.47, h * 0.3, w * 0.22, Math.PI, 0);
      ctx.lineWidth = Math.max(3, w * 0.06);
      ctx.strokeStyle = P.outline;
      ctx.stroke();
      ellipse(ctx, w * 0.47, h * 0.6, w * 0.1, w * 0.1);
      paint(ctx, P.magic, lw * 0.6);
      return;
    }
    case "camera":
      roundRect(ctx, m, h * 0.25, w - 2 * m, h * 0.65, h * 0.1);
      paint(ctx, P.hat, lw);
      roundRect(ctx, w * 0.2, h * 0.1, w * 0.25, h * 0.2, 3);
      paint(ctx, P.hat, lw);
      ellipse(ctx, w / 2, h * 0.57, h * 0.24, h * 0.24);
      paint(ctx, P.stoneDark, lw);
      ellipse(ctx, w / 2, h * 0.57, h * 0.13, h * 0.13);
      paint(ctx, P.deepWater, lw * 0.6);
      return;
    case "brush": {
      upright(ctx, w, h, (ww, hh) => {
        roundRect(ctx, ww * 0.38, m, ww * 0.24, hh * 0.6, ww * 0.1);
        paint(ctx, P.wood, lw);
        roundRect(ctx, ww * 0.3, hh * 0.55, ww * 0.4, hh * 0.1, 2);
        paint(ctx, P.stoneDark, lw);
        ctx.beginPath();
        ctx.moveTo(ww * 0.28, hh * 0.64);
        ctx.lineTo(ww * 0.72, hh * 0.64);
        ctx.quadraticCurveTo(ww * 0.8, hh * 0.9, ww / 2, hh - m);
        ctx.quadraticCurveTo(ww * 0.2, hh * 0.9, ww * 0.28, hh * 0.64);
        ctx.closePath();
        paint(ctx, variant === "cement" ? P.stone : P.pink, lw);
      });
      return;
    }
    case "bucket":
      ctx.beginPath();
      ctx.moveTo(w * 0.15, h * 0.3);
      ctx.lineTo(w * 0.85, h * 0.3);
      ctx.lineTo(w * 0.75, h - m);
      ctx.lineTo(w * 0.25, h - m);
      ctx.closePath();
      paint(ctx, P.blue, lw);
      ellipse(ctx, w / 2, h * 0.3, w * 0.35, h * 0.08);
      paint(ctx, P.pink, lw);
      ctx.beginPath();
      ctx.arc(w / 2, h * 0.3, w * 0.3, Math.PI, 0);
      ctx.lineWidth = lw;
      ctx.strokeStyle = P.outline;
      ctx.stroke();
      return;
    case "hammer":
      upright(ctx, w, h, (ww, hh) => {
        roundRect(ctx, ww * 0.42, hh * 0.3, ww * 0.16, hh * 0.7 - m, ww * 0.06);
        paint(ctx, P.wood, lw);
        roundRect(ctx, ww * 0.12, m, ww * 0.76, hh * 0.32, hh * 0.06);
        paint(ctx, P.stoneDark, lw);
      });
      return;
    case "key":
      upright(ctx, w, h, (ww, hh) => {
        ellipse(ctx, ww / 2, hh * 0.22, ww * 0.4, hh * 0.2);
        paint(ctx, P.gold, lw);
        ellipse(ctx, ww / 2, hh * 0.22, ww * 0.16, hh * 0.08);
        paint(ctx, darker(P.gold, 0.35), 0);
        roundRect(ctx, ww * 0.4, hh * 0.38, ww * 0.2, hh * 0.6 - m, ww * 0.06);
        paint(ctx, P.gold, lw);
        for (const y of [0.75, 0.88]) {
          roundRect(ctx, ww * 0.55, hh * y, ww * 0.3, hh * 0.06, 2);
          paint(ctx, P.gold, lw);
        }
      });
      return;
    case "glue":
      upright(ctx, w, h, (ww, hh) => {
        roundRect(ctx, ww * 0.15, hh * 0.25, ww * 0.7, hh * 0.75 - m, ww * 0.2);
        paint(ctx, P.white, lw);
        roundRect(ctx, ww * 0.15, hh * 0.45, ww * 0.7, hh * 0.25, 0);
        paint(ctx, P.orange, lw * 0.6);
        ctx.beginPath();
        ctx.moveTo(ww * 0.3, hh * 0.26);
        ctx.lineTo(ww / 2, m);
        ctx.lineTo(ww * 0.7, hh * 0.26);
        ctx.closePath();
        paint(ctx, P.orange, lw);
      });
      return;
    case "tope":
      wheelAt(ctx, w * 0.35, h * 0.72, Math.min(w, h) * 0.24, P.woodDark, lw);
      ctx.save();
      ctx.translate(w * 0.4, h * 0.55);
      ctx.rotate(-0.4);
      roundRect(ctx, -w * 0.1, -h * 0.18, w * 0.62, h * 0.32, h * 0.14);
      paint(ctx, P.stoneDark, lw);
      ctx.restore();
      return;
    case "dustbin":
      ctx.beginPath();
      ctx.moveTo(w * 0.12, h * 0.2);
      ctx.lineTo(w * 0.88, h * 0.2);
      ctx.lineTo(w * 0.78, h - m);
      ctx.lineTo(w * 0.22, h - m);
      ctx.closePath();
      paint(ctx, P.green, lw);
      for (let i = 1; i < 4; i++)
        line(
          ctx,
          [
            [w * (0.15 + i * 0.175), h * 0.3],
            [w * (0.2 + i * 0.15), h * 0.9],
          ],
          lw * 0.7,
          darker(P.green, 0.3),
        );
      roundRect(ctx, m, h * 0.1, w - 2 * m, h * 0.12, h * 0.05);
      paint(ctx, darker(P.green, 0.15), lw);
      return;
    case "mat":
      roundRect(ctx, m, h * 0.2, w - 2 * m, h * 0.6, h * 0.15);
      paint(ctx, P.lining, lw);
      roundRect(ctx, w * 0.08, h * 0.3, w * 0.84, h * 0.4, h * 0.1);
      paint(ctx, P.magic, lw * 0.7);
      return;
    case "tassel":
      ellipse(ctx, w / 2, h * 0.25, w * 0.35, h * 0.2);
      paint(ctx, P.gold, lw);
      ctx.beginPath();
      ctx.moveTo(w * 0.2, h * 0.4);
      ctx.lineTo(w * 0.8, h * 0.4);
      ctx.lineTo(w - m, h - m);
      ctx.lineTo(m, h - m);
      ctx.closePath();
      paint(ctx, P.gold, lw);
      return;
    case "lock":
      ctx.beginPath();
      ctx.arc(w / 2, h * 0.42, w * 0.28, Math.PI, 0);
      ctx.lineWidth = Math.max(3, w * 0.12);
      ctx.strokeStyle = P.outline;
      ctx.stroke();
      box(ctx, m, h * 0.4, w - 2 * m, h * 0.6 - m, P.gold, lw, w * 0.12);
      ellipse(ctx, w / 2, h * 0.65, w * 0.08, w * 0.08);
      paint(ctx, P.outline, 0);
      return;
    case "marker":
      ctx.beginPath();
      ctx.moveTo(m, m);
      ctx.lineTo(w - m, m);
      ctx.lineTo(w / 2, h - m);
      ctx.closePath();
      paint(ctx, P.red, Math.max(1, lw * 0.5));
      return;
    case "bar":
      roundRect(ctx, m * 0.5, m * 0.5, w - m, h - m, (w - m) / 2);
      paint(ctx, P.magic, Math.max(1, lw * 0.5));
      return;
    default:
      box(ctx, m, m, w - 2 * m, h - 2 * m, P.orange, lw);
  }
}
