/*
 * Paints woodwork, wheels, lamps and domes, scaled to the width and height of the picture and
 * mostly inset by one line width to leave room for the outline. The drawers that take a Pic choose
 * a shape or colour from its dotted parameter, then hand explicit coordinates to smaller painters,
 * which other drawers can import too. Boards are built from a shaded box with grain on top, and
 * the dome from one outline reused for filling and for the final stroke. Later shapes cover
 * earlier ones, so the order of calls is part of each picture.
 */
import {
  type Ctx,
  colour,
  curve,
  darker,
  ellipse,
  lighter,
  P,
  paint,
  paintDashed,
  paintShaded,
  polygon,
  rgba,
  roundRect,
  segment,
  shadeBottom,
  starPath,
} from "../paint.ts";
import type { Pic } from "../pic.ts";

/**
 * The path is built by a closure because it is needed again after the shading. The last pass has a
 * fully transparent fill, so it adds just the outline, on top of the shading.
 */
export function box(ctx: Ctx, x: number, y: number, w: number, h: number, fill: string, lw: number, r?: number) {
  const shape = () => roundRect(ctx, x, y, w, h, r);
  shape();
  paint(ctx, fill, lw);
  shadeBottom(ctx, shape, fill, x, y, w, h);
  shape();
  paint(ctx, "rgba(0,0,0,0)", lw);
}

/**
 * Three lines split the board into quarters. The stroke never gets thinner than 1, so the grain
 * stays visible on small pictures.
 */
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
  // Grain follows the longer side; a square board counts as horizontal.
  grain(ctx, x, y, w, h, lw, h > w);
  for (const [px, py] of [
    [x + Math.min(w, h) * 0.3, y + h / 2],
    [x + w - Math.min(w, h) * 0.3, y + h / 2],
  ] as const) {
    // Nail heads go on boards wider than they are tall. A 100 by 20 board gets them 6 in from each
    // end.
    if (w > h) {
      ellipse(ctx, px, py, lw, lw);
      paint(ctx, P.grain, 0);
    }
  }
}

/**
 * Half the short side serves as corner radius, giving round ends. The cut face is an ellipse
 * squashed to 0.45 along the log's length, at the top of an upright log and at the right of a
 * lying one.
 */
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
      // Boards are about 0.45 of the short side wide, at least 12, and there are never fewer than
      // three. For 200 by 40 that is 200 / 18 = 11.1, so 11 boards; 60 by 60 gives 2 and is raised
      // to 3.
      const n = Math.max(3, Math.round((vertical ? h : w) / Math.max(12, (vertical ? w : h) * 0.45)));
      for (let i = 0; i < n; i++) {
        if (vertical) plank(ctx, m, m + ((h - 2 * m) * i) / n, w - 2 * m, (h - 2 * m) / n - m * 0.5, lw);
        else plank(ctx, m + ((w - 2 * m) * i) / n, m, (w - 2 * m) / n - m * 0.5, h - 2 * m, lw);
      }
      if (kind === "bridge") {
        for (const y of [h * 0.12, h * 0.88]) segment(ctx, m, y, w - m, y, lw * 1.5, P.grain);
      }
      return;
    }
    case "log":
      // A picture more than three times as long as it is wide holds one log; a squarer one gets
      // two stacked, unless the variant is "thin".
      if (variant === "thin" || Math.max(w, h) / Math.min(w, h) > 3) log(ctx, m, m, w - 2 * m, h - 2 * m, lw);
      else {
        log(ctx, m, m + h * 0.05, w - 2 * m, h * 0.42, lw);
        log(ctx, m, h * 0.52, w - 2 * m, h * 0.42, lw);
      }
      return;
    case "rail":
      // Dividing by 4 for five posts puts the first at the left margin and the last flush with the
      // right one. The two planks that follow cross over the posts.
      for (let i = 0; i < 5; i++)
        box(ctx, m + ((w - 2 * m - w * 0.06) * i) / 4, h * 0.2, w * 0.06, h * 0.78, P.woodDark, lw, w * 0.02);
      plank(ctx, m, m, w - 2 * m, h * 0.2, lw);
      plank(ctx, m, h * 0.5, w - 2 * m, h * 0.14, lw);
      return;
    case "gap":
      roundRect(ctx, m, m, w - 2 * m, h - 2 * m);
      paintDashed(ctx, rgba(P.wood, 0.35), lw);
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
      // Any other kind becomes one plank filling the picture.
      plank(ctx, m, m, w - 2 * m, h - 2 * m, lw);
  }
}

export function wheel(ctx: Ctx, d: Pic): void {
  const { w, h, lw } = d;
  const [name] = d.p.split(".");
  if (name === "pair") {
    // The radius is capped by a quarter of the width and by half the height, so neither wheel
    // leaves the picture.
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
  // Eight spokes, 45 degrees apart, stop at 0.72r, just inside the inner disc's 0.74r, so they
  // don't run onto the rim. The hub is painted afterwards to cover their crossing.
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    segment(
      ctx,
      cx,
      cy,
      cx + Math.cos(a) * r * 0.72,
      cy + Math.sin(a) * r * 0.72,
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
  polygon(ctx, w * 0.22, h * 0.2, w * 0.78, h * 0.2, w * 0.9, h * 0.72, w * 0.1, h * 0.72);
  paint(ctx, c, lw);
  ellipse(ctx, w / 2, h * 0.46, w * 0.16, h * 0.12);
  paint(ctx, P.magicLight, 0);
  roundRect(ctx, w * 0.12, h * 0.72, w * 0.76, h * 0.12, h * 0.04);
  paint(ctx, darker(c, 0.2), lw);
  // The foot's height gives up one margin so that it ends at h - m, leaving room for the outline.
  roundRect(ctx, w * 0.4, h * 0.84, w * 0.2, h * 0.16 - m, w * 0.06);
  paint(ctx, darker(c, 0.3), lw);
}

/** The front dome's window: cut out of the dome, glazed with a faint tint and one bright streak. */
function glassWindow(ctx: Ctx, w: number, h: number, fill: string, lw: number): void {
  // This band has to come before the cut: the pane reaches down to 0.92h, so a band painted later
  // would cover its lower edge.
  ctx.fillStyle = darker(fill, 0.2);
  ctx.fillRect(0, h * 0.9, w, h);
  const pane = () => roundRect(ctx, w * 0.28, h * 0.4, w * 0.44, h * 0.52, w * 0.12);
  pane();
  ctx.save();
  // Erases what is already painted inside the pane, so whatever lies behind the picture shows
  // through. The strength of the erasing follows the alpha of the current fill style, here the
  // band's colour. Restoring brings back normal painting for the tint.
  ctx.globalCompositeOperation = "destination-out";
  ctx.fill();
  ctx.restore();
  pane();
  ctx.fillStyle = rgba(P.sky, 0.1);
  ctx.fill();
  ctx.save();
  // Keeps the slanted streak inside the pane's rounded corners.
  ctx.clip();
  polygon(ctx, w * 0.54, h * 0.4, w * 0.62, h * 0.4, w * 0.5, h * 0.62, w * 0.42, h * 0.62);
  ctx.fillStyle = rgba(P.white, 0.35);
  ctx.fill();
  ctx.restore();
  // The streak replaced the current path, and restore doesn't bring a path back, so the pane is
  // built again for its outline.
  pane();
  ctx.lineWidth = lw;
  ctx.strokeStyle = P.outline;
  ctx.stroke();
}

/**
 * The carriage's upper dome. `glass`: the front dome laid over her seat, its window cut out and glazed with
 * a faint tint, so that she shows inside the cab; its window runs lower, to her chin.
 */
export function domeShape(ctx: Ctx, w: number, h: number, fill: string, lw: number, glass = false) {
  const m = lw;
  // Straight sides up to 0.55h, then two curves with control points at the top corners, meeting in
  // the middle of the top edge.
  const shape = () => {
    ctx.beginPath();
    ctx.moveTo(m, h - m);
    ctx.lineTo(m, h * 0.55);
    ctx.quadraticCurveTo(m, m, w / 2, m);
    ctx.quadraticCurveTo(w - m, m, w - m, h * 0.55);
    ctx.lineTo(w - m, h - m);
    ctx.closePath();
  };
  paintShaded(ctx, shape, fill, lw, () => {
    ctx.fillStyle = lighter(fill, 0.35);
    ellipse(ctx, w * 0.35, h * 0.3, w * 0.15, h * 0.12);
    ctx.fill();
    // This return leaves just the callback, so the glazed dome still gets the outline drawn at the
    // end.
    if (glass) {
      glassWindow(ctx, w, h, fill, lw);
      return;
    }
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
  // The details may have painted over the edge, so the outline is stroked once more with a
  // transparent fill.
  shape();
  paint(ctx, "rgba(0,0,0,0)", lw);
}

export function dome(ctx: Ctx, d: Pic): void {
  const { w, h, lw } = d;
  // The parameter reads as colour.kind: "plain.seat" is a beige seat back. Without a kind, or with
  // one not tested below, the closed dome with a painted window is drawn.
  const [name, kind] = d.p.split(".");
  const fill = name === "plain" ? "#D8CFC4" : colour(name!, P.gold);
  if (kind === "seat") {
    // the cab's padded seat back, seen through the dome's window behind her: a cushion with one seam
    const shape = () => roundRect(ctx, lw, lw, w - 2 * lw, h - 2 * lw, w * 0.35);
    shape();
    paint(ctx, darker(fill, 0.12), lw);
    segment(ctx, w * 0.5, h * 0.22, w * 0.5, h - 2 * lw, lw * 0.6, darker(fill, 0.3));
    return;
  }
  if (kind === "detail") {
    // a finial: ball on a short spire
    ellipse(ctx, w / 2, h * 0.3, w * 0.3, w * 0.3);
    paint(ctx, fill, lw);
    polygon(ctx, w * 0.3, h * 0.5, w * 0.7, h * 0.5, w * 0.56, h - lw, w * 0.44, h - lw);
    paint(ctx, darker(fill, 0.15), lw);
    starPath(ctx, w / 2, h * 0.3, w * 0.14, w * 0.06);
    paint(ctx, P.white, 0);
    return;
  }
  domeShape(ctx, w, h, fill, lw, kind === "front");
}
