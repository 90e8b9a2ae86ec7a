/*
 * Draws the interface pieces and screen effects onto a canvas: buttons with their glyphs, panels,
 * bubbles, ribbons, glows, stars, clouds, darkness and tap areas. The exported painters take a
 * context and a Pic, size their shapes from its w and h, and where there are variants mostly
 * choose between them by the string p. Work goes in path-then-paint order: a helper lays the
 * current path and the next paint, fill, stroke or clip uses it, so nothing that starts a new path
 * may come between the two. Later layers cover earlier ones, which is how outlines, highlights and
 * joins are made. The cloud and confetti variants also draw from the Pic's rnd, so the number and
 * order of those calls decide the picture.
 */
import {
  type Ctx,
  colour,
  darker,
  ellipse,
  lighter,
  P,
  paint,
  paintShaded,
  polygon,
  rgba,
  roundRect,
  segment,
  spoke,
  starPath,
  within,
} from "../paint.ts";
import type { Pic } from "../pic.ts";
import { bottleAt } from "./bottles.ts";
import { cheer, title } from "./title.ts";

/**
 * Keyed by the first part of a button's p; a name not listed falls back to green in button. Having
 * a colour here does not give a name its own glyph: "credits" has one but no case in glyph, so it
 * shows the star.
 */
const BUTTON_COLOUR: Record<string, string> = {
  play: P.green,
  next: P.green,
  ok: P.green,
  tick: P.green,
  home: P.orange,
  close: P.orange,
  more: P.orange,
  replay: P.blue,
  arrow: P.blue,
  sound: P.blue,
  fb: P.blue,
  yt: P.red,
  full1: P.blue,
  full2: P.blue,
  logo: P.pink,
  base: P.green,
  settings: P.orange,
  mute: P.blue,
  credits: P.orange,
  book: P.blue,
};

/** A white glyph drawn inside a button: shapes only, never letters. */
function glyph(ctx: Ctx, icon: string, cx: number, cy: number, s: number, col: string = P.white, extra = 0) {
  // The context is neither saved nor restored here, so these colours, round caps and joins stay
  // set after the glyph is drawn.
  ctx.fillStyle = col;
  ctx.strokeStyle = col;
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  // The extra width is shared between the two sides of the line: with lw 3, button passes extra 6
  // and the line grows 3 on each side.
  const stroke = (wid: number) => {
    ctx.lineWidth = wid + extra;
    ctx.stroke();
  };
  // A filled shape has no line to widen, so it is also stroked along its edge; the outer half of
  // that stroke makes it grow by extra / 2, the same as the stroked glyphs.
  const fill = () => {
    ctx.fill();
    if (extra > 0) {
      ctx.lineWidth = extra;
      ctx.stroke();
    }
  };
  switch (icon) {
    case "play":
    case "yt":
      polygon(ctx, cx - s * 0.4, cy - s * 0.55, cx + s * 0.6, cy, cx - s * 0.4, cy + s * 0.55);
      fill();
      return;
    case "next":
    case "arrow":
      ctx.beginPath();
      ctx.moveTo(cx - s * 0.55, cy);
      ctx.lineTo(cx + s * 0.45, cy);
      ctx.moveTo(cx + s * 0.05, cy - s * 0.45);
      ctx.lineTo(cx + s * 0.5, cy);
      ctx.lineTo(cx + s * 0.05, cy + s * 0.45);
      stroke(s * 0.24);
      return;
    case "home":
      ctx.beginPath();
      ctx.moveTo(cx - s * 0.6, cy - s * 0.05);
      ctx.lineTo(cx, cy - s * 0.6);
      ctx.lineTo(cx + s * 0.6, cy - s * 0.05);
      ctx.lineTo(cx + s * 0.42, cy - s * 0.05);
      ctx.lineTo(cx + s * 0.42, cy + s * 0.55);
      ctx.lineTo(cx - s * 0.42, cy + s * 0.55);
      ctx.lineTo(cx - s * 0.42, cy - s * 0.05);
      ctx.closePath();
      fill();
      return;
    case "replay":
      ctx.beginPath();
      // The arc runs clockwise from -54 to 252 degrees, leaving a gap at the top; the arrowhead
      // below sits on the arc's starting end.
      ctx.arc(cx, cy, s * 0.45, -Math.PI * 0.3, Math.PI * 1.4);
      stroke(s * 0.2);
      polygon(ctx, cx + s * 0.2, cy - s * 0.65, cx + s * 0.55, cy - s * 0.35, cx + s * 0.12, cy - s * 0.18);
      fill();
      return;
    case "close":
      ctx.beginPath();
      ctx.moveTo(cx - s * 0.4, cy - s * 0.4);
      ctx.lineTo(cx + s * 0.4, cy + s * 0.4);
      ctx.moveTo(cx + s * 0.4, cy - s * 0.4);
      ctx.lineTo(cx - s * 0.4, cy + s * 0.4);
      stroke(s * 0.24);
      return;
    case "ok":
    case "tick":
      ctx.beginPath();
      ctx.moveTo(cx - s * 0.5, cy);
      ctx.lineTo(cx - s * 0.12, cy + s * 0.4);
      ctx.lineTo(cx + s * 0.55, cy - s * 0.4);
      stroke(s * 0.24);
      return;
    case "sound":
      ctx.beginPath();
      ctx.moveTo(cx - s * 0.55, cy - s * 0.2);
      ctx.lineTo(cx - s * 0.25, cy - s * 0.2);
      ctx.lineTo(cx + s * 0.1, cy - s * 0.5);
      ctx.lineTo(cx + s * 0.1, cy + s * 0.5);
      ctx.lineTo(cx - s * 0.25, cy + s * 0.2);
      ctx.lineTo(cx - s * 0.55, cy + s * 0.2);
      ctx.closePath();
      fill();
      ctx.beginPath();
      ctx.arc(cx + s * 0.15, cy, s * 0.4, -0.8, 0.8);
      stroke(s * 0.12);
      return;
    case "fb":
      // a heart: the "like" link
      ctx.beginPath();
      ctx.moveTo(cx, cy + s * 0.5);
      ctx.bezierCurveTo(cx - s * 0.9, cy - s * 0.1, cx - s * 0.35, cy - s * 0.75, cx, cy - s * 0.25);
      ctx.bezierCurveTo(cx + s * 0.35, cy - s * 0.75, cx + s * 0.9, cy - s * 0.1, cx, cy + s * 0.5);
      fill();
      return;
    case "full1":
    case "full2": {
      const out = icon === "full1";
      for (const [sx, sy] of [
        [-1, -1],
        [1, -1],
        [1, 1],
        [-1, 1],
      ] as const) {
        // Swapping tip and base turns the same bracket round. For "full1" the corner lies at 0.55
        // with arms reaching back to 0.15, pointing outwards; for "full2" the corner lies at 0.15
        // near the middle and the arms reach out to 0.55.
        const tip = out ? 0.55 : 0.15;
        const base = out ? 0.15 : 0.55;
        ctx.beginPath();
        ctx.moveTo(cx + sx * s * base, cy + sy * s * tip);
        ctx.lineTo(cx + sx * s * tip, cy + sy * s * tip);
        ctx.lineTo(cx + sx * s * tip, cy + sy * s * base);
        stroke(s * 0.16);
      }
      return;
    }
    case "more":
      for (const dx of [-0.4, 0, 0.4]) {
        ctx.beginPath();
        ctx.arc(cx + dx * s, cy, s * 0.13, 0, Math.PI * 2);
        fill();
      }
      return;
    case "logo":
      for (let i = 0; i < 5; i++) {
        const a = (i * Math.PI * 2) / 5;
        ellipse(ctx, cx + Math.cos(a) * s * 0.35, cy + Math.sin(a) * s * 0.35, s * 0.28, s * 0.28);
        fill();
      }
      ellipse(ctx, cx, cy, s * 0.22, s * 0.22);
      // Set after the petals so that only the centre takes this colour, whatever col was passed.
      ctx.fillStyle = P.magic;
      fill();
      return;
    case "mute":
      // The same extra is handed on, so the outline pass widens the speaker as well as the cross.
      // The speaker is shrunk and moved left to give the cross room on the right.
      glyph(ctx, "sound", cx - s * 0.1, cy, s * 0.9, col, extra);
      ctx.beginPath();
      ctx.moveTo(cx + s * 0.25, cy - s * 0.25);
      ctx.lineTo(cx + s * 0.65, cy + s * 0.25);
      ctx.moveTo(cx + s * 0.65, cy - s * 0.25);
      ctx.lineTo(cx + s * 0.25, cy + s * 0.25);
      ctx.strokeStyle = col;
      stroke(s * 0.14);
      return;
    case "settings": {
      ctx.beginPath();
      // Sixteen points at alternating radii 0.58 and 0.42 give eight teeth. The first lineTo after
      // beginPath acts as a moveTo, so no separate start point is needed.
      for (let i = 0; i < 16; i++) {
        const a = (i * Math.PI) / 8;
        const r = i % 2 ? s * 0.42 : s * 0.58;
        ctx.lineTo(cx + Math.cos(a) * r, cy + Math.sin(a) * r);
      }
      ctx.closePath();
      fill();
      ellipse(ctx, cx, cy, s * 0.18, s * 0.18);
      // In the white pass the hub takes the orange that BUTTON_COLOUR gives "settings", so it
      // looks like a hole through to the button. Change the two together.
      ctx.fillStyle = extra > 0 ? P.outline : P.orange;
      ctx.fill();
      return;
    }
    case "book":
      // One page is drawn twice, mirrored by k, and both share the spine at cx.
      for (const k of [-1, 1]) {
        ctx.beginPath();
        ctx.moveTo(cx, cy - s * 0.35);
        ctx.quadraticCurveTo(cx + k * s * 0.3, cy - s * 0.5, cx + k * s * 0.65, cy - s * 0.4);
        ctx.lineTo(cx + k * s * 0.65, cy + s * 0.45);
        ctx.quadraticCurveTo(cx + k * s * 0.3, cy + s * 0.35, cx, cy + s * 0.5);
        ctx.closePath();
        fill();
      }
      return;
    default:
      // Any name without a case above ends up as a star.
      starPath(ctx, cx, cy, s * 0.6, s * 0.27);
      fill();
  }
}

/**
 * Reads p in three forms: "icon.NAME" draws the glyph alone, "NAME" a whole button, and "NAME.low"
 * a button set at the foot of a tall picture.
 */
export function button(ctx: Ctx, d: Pic): void {
  const { w, h, lw } = d;
  if (d.p.startsWith("icon.")) {
    // an icon alone, laid by its button over the shared backing
    const icon = d.p.slice(5);
    const s = Math.min(w, h) / 2 - lw;
    // The dark, widened glyph must come first: the white one then covers all but a rim of lw
    // around it. With w and h 100 and lw 4, s is 46 and both are drawn at size 64.4.
    glyph(ctx, icon, w / 2, h / 2, s * 1.4, P.outline, lw * 2);
    glyph(ctx, icon, w / 2, h / 2, s * 1.4, P.white, 0);
    return;
  }
  // ".low": a round button at the foot of a tall picture, whose top stays clear of what stands above it
  const [icon = "", where] = d.p.split(".");
  const fill = BUTTON_COLOUR[icon] ?? P.green;
  const m = lw;
  const wide = w > h * 1.6;
  const round = where === "low" && h > w;
  // For a low button the disc is as wide as the picture and rests on its bottom: w 100 and h 160
  // give cy 110, so the space above about y 60 stays empty.
  const cy = round ? h - w / 2 : h / 2;
  // Kept as a function because the path is needed twice, once for the shaded body and once for the
  // outline. Wide buttons get fully rounded ends, while "fb" and "yt" keep a squarer corner of
  // 0.22.
  const shape = () => {
    if (wide || icon === "fb" || icon === "yt")
      roundRect(ctx, m, m, w - 2 * m, h - 2 * m, Math.min(w, h) * (wide ? 0.5 : 0.22));
    else if (round) ellipse(ctx, w / 2, cy, w / 2 - m, w / 2 - m);
    else ellipse(ctx, w / 2, h / 2, w / 2 - m, h / 2 - m);
  };
  paintShaded(ctx, shape, fill, lw, () => {
    // The lighter band stops at cy, so on a low button it ends at the middle of the disc rather
    // than of the picture.
    ctx.fillStyle = lighter(fill, 0.3);
    ctx.fillRect(0, 0, w, cy);
  });
  // The path is laid again and painted with a fully transparent fill, which leaves the shading as
  // it is and puts the outline on top of it.
  shape();
  paint(ctx, "rgba(0,0,0,0)", lw);
  // "base" stays bare, as a backing for glyphs that are drawn as pictures of their own.
  if (icon !== "base") glyph(ctx, icon, w / 2, cy, Math.min(w, h) * 0.42);
}

const PANEL: Record<string, string> = {
  blue: "#5B8EE6",
  card: "#FFF3D6",
  tile: "#FFF3D6",
  picker: "#FFE0EE",
  levelup: "#FFE9B8",
  title: P.pink,
  bar: P.orange,
  strip: "#FFE0EE",
  slot: "#E6F6FF",
  bottles: "#E6F6FF",
  castle: "#EADFCB",
  instruct: "#FFF3D6",
};

export function panel(ctx: Ctx, d: Pic): void {
  // These two variants are drawn entirely by the title module and return before the common frame
  // is laid.
  if (d.p === "title") {
    title(ctx, d);
    return;
  }
  if (d.p === "bar") {
    cheer(ctx, d);
    return;
  }
  const { w, h, lw } = d;
  const fill = PANEL[d.p] ?? "#FFF3D6";
  const m = lw;
  roundRect(ctx, m, m, w - 2 * m, h - 2 * m, Math.min(w, h) * 0.12);
  paint(ctx, fill, lw * 1.2);
  // A thin white line set inside the frame, at three line widths from the edge, and never thinner
  // than one pixel.
  roundRect(ctx, m * 3, m * 3, w - 6 * m, h - 6 * m, Math.min(w, h) * 0.1);
  ctx.lineWidth = Math.max(1, lw * 0.6);
  ctx.strokeStyle = rgba(P.white, 0.8);
  ctx.stroke();
  if (d.p === "bottles" || d.p === "slot") {
    // round hollows where the bottles stand
    const n = d.p === "bottles" ? 5 : 1;
    for (let i = 0; i < n; i++) {
      // The hollows stand in a column, each centred in its share of the height: h 500 with five of
      // them gives 50, 150, 250, 350 and 450. The smaller of h / n and w limits their height, so
      // neighbours do not meet.
      const cy = h * ((i + 0.5) / n);
      ellipse(ctx, w / 2, cy, w * 0.32, Math.min(h / n, w) * 0.32);
      paint(ctx, darker(fill, 0.08), Math.max(1, lw * 0.7));
    }
  }
  if (d.p === "levelup") {
    // a star in each upper corner; the lower corners belong to the panel's buttons
    const r = Math.min(w, h) * 0.06;
    for (const [fx, fy] of [
      [0, 0],
      [1, 0],
    ] as const) {
      // fx moves the star from the left corner to the mirrored right one. With w 400, h 300 and lw
      // 4, r is 18 and the centres fall at x 38 and 362, each 38 from its side.
      starPath(ctx, m * 5 + r + fx * (w - m * 10 - 2 * r), m * 5 + r + fy * (h - m * 10 - 2 * r), r, r * 0.45);
      paint(ctx, P.magic, Math.max(1, lw * 0.5));
    }
  }
}

export function bubble(ctx: Ctx, d: Pic): void {
  const { w, h, lw } = d;
  const m = lw;
  if (d.p === "thought") {
    ellipse(ctx, w * 0.55, h * 0.42, w * 0.43, h * 0.38);
    paint(ctx, P.white, lw);
    ellipse(ctx, w * 0.16, h * 0.82, w * 0.07, h * 0.07);
    paint(ctx, P.white, lw);
    ellipse(ctx, w * 0.07, h * 0.94, w * 0.04, h * 0.04);
    paint(ctx, P.white, lw);
    return;
  }
  ctx.beginPath();
  roundRect(ctx, m, m, w - 2 * m, h * 0.8, Math.min(w, h) * 0.25);
  paint(ctx, P.white, lw);
  polygon(ctx, w * 0.25, h * 0.8, w * 0.18, h - m, w * 0.4, h * 0.8);
  paint(ctx, P.white, lw);
  // Wipes out the outline between the body and its tail so that they read as one shape. It is
  // slightly shorter than the tail's top edge, which keeps the tail's side lines whole, and it
  // must come after both are painted.
  segment(ctx, w * 0.26, h * 0.8, w * 0.39, h * 0.8, lw * 1.4, P.white);
}

/** A ribbon banner with stars; the words over it are drawn by the game's lettering. */
export function banner(ctx: Ctx, d: Pic): void {
  const { w, h, lw } = d;
  const m = lw;
  // Matches "count" with exactly one digit; any other p is taken as a colour name. The digit may
  // be at most 5, because the bottles below take their colours from a list of five.
  const count = /^count(\d)$/.exec(d.p);
  const fill = count ? "#FFE9B8" : colour(d.p, P.pink);
  // The points at h * 0.5 lie further in than the corners, which cuts the swallowtail notch into
  // each end.
  polygon(ctx, m, h * 0.2, w - m, h * 0.2, w - h * 0.25, h * 0.5, w - m, h * 0.8, m, h * 0.8, h * 0.25, h * 0.5);
  paint(ctx, fill, lw);
  if (count) {
    const n = Number(count[1]);
    const bw = h * 0.42;
    // Centres the row for any n, with a step of 1.3 bottle widths. With w 400, bw 40 and n 3 the
    // left edges are 128, 180 and 232, so the row spans 128 to 272 around the middle at 200.
    for (let i = 0; i < n; i++)
      bottleAt(
        ctx,
        w / 2 - ((n - 1) / 2) * bw * 1.3 - bw / 2 + i * bw * 1.3,
        h * 0.18,
        bw,
        h * 0.66,
        [P.pink, P.blue, P.green, P.purple, P.orange][i]!,
        Math.max(1, lw * 0.7),
      );
    return;
  }
  for (let i = 0; i < 5; i++) {
    const x = w * (0.15 + (0.7 * i) / 4);
    const r = Math.min(h * 0.2, w * 0.06);
    starPath(ctx, x, h * 0.5, r, r * 0.45);
    paint(ctx, i % 2 ? P.white : P.magic, Math.max(1, lw * 0.6));
  }
}

/** The silhouette a glow grows from. */
function glowShape(ctx: Ctx, shape: string, w: number, h: number) {
  // Only lays a path and paints nothing; glow uses it straight afterwards as the limit of its
  // light. Long or boxy things share one rounded rectangle, and names without a case, "flash"
  // among them, get an oval.
  switch (shape) {
    case "bottle": {
      const bw = w * 0.8;
      ctx.beginPath();
      ctx.moveTo(w / 2 - bw * 0.2, h * 0.02);
      ctx.lineTo(w / 2 + bw * 0.2, h * 0.02);
      ctx.lineTo(w / 2 + bw * 0.22, h * 0.3);
      ctx.quadraticCurveTo(w * 0.98, h * 0.4, w * 0.95, h * 0.7);
      ctx.quadraticCurveTo(w, h * 0.99, w / 2, h * 0.99);
      ctx.quadraticCurveTo(0, h * 0.99, w * 0.05, h * 0.7);
      ctx.quadraticCurveTo(w * 0.02, h * 0.4, w / 2 - bw * 0.22, h * 0.3);
      ctx.closePath();
      return;
    }
    case "dome":
      ctx.beginPath();
      ctx.moveTo(w * 0.02, h * 0.98);
      ctx.lineTo(w * 0.02, h * 0.55);
      ctx.quadraticCurveTo(w * 0.02, h * 0.02, w / 2, h * 0.02);
      ctx.quadraticCurveTo(w * 0.98, h * 0.02, w * 0.98, h * 0.55);
      ctx.lineTo(w * 0.98, h * 0.98);
      ctx.closePath();
      return;
    case "castle": {
      ctx.beginPath();
      ctx.moveTo(w * 0.02, h * 0.98);
      ctx.lineTo(w * 0.02, h * 0.3);
      ctx.lineTo(w * 0.13, h * 0.02);
      ctx.lineTo(w * 0.24, h * 0.3);
      ctx.lineTo(w * 0.24, h * 0.4);
      ctx.lineTo(w * 0.76, h * 0.4);
      ctx.lineTo(w * 0.76, h * 0.3);
      ctx.lineTo(w * 0.87, h * 0.02);
      ctx.lineTo(w * 0.98, h * 0.3);
      ctx.lineTo(w * 0.98, h * 0.98);
      ctx.closePath();
      return;
    }
    case "planks":
    case "log":
    case "strip":
    case "step":
    case "cart":
    case "plate":
    case "bridge":
    case "train":
    case "carriage":
      roundRect(ctx, w * 0.02, h * 0.02, w * 0.96, h * 0.96, Math.min(w, h) * 0.35);
      return;
    default:
      ellipse(ctx, w / 2, h / 2, w * 0.49, h * 0.49);
  }
}

export function glow(ctx: Ctx, d: Pic): void {
  const { w, h } = d;
  const flash = d.p === "flash";
  glowShape(ctx, d.p, w, h);
  within(ctx, () => {
    // alpha never below 2/255 inside the silhouette, so a drop anywhere on the glow counts
    ctx.fillStyle = rgba(P.magicLight, 0.03);
    ctx.fillRect(0, 0, w, h);
    ctx.save();
    ctx.translate(w / 2, h / 2);
    // Scaling by half the width and height turns the round gradient into an oval that fits the
    // picture. In these units the picture runs from -1 to 1, so the rectangle from -1.2 to 1.2
    // covers it with some to spare, and corners beyond 1.05 take the last stop.
    ctx.scale(w / 2, h / 2);
    const g = ctx.createRadialGradient(0, 0, 0, 0, 0, 1.05);
    g.addColorStop(0, rgba(flash ? P.white : P.magicLight, 0.95));
    g.addColorStop(0.55, rgba(P.magic, 0.55));
    g.addColorStop(1, rgba(P.magicLight, 0.04));
    ctx.fillStyle = g;
    ctx.fillRect(-1.2, -1.2, 2.4, 2.4);
    ctx.restore();
  });
}

export function star(ctx: Ctx, d: Pic): void {
  const { w, h, lw } = d;
  const cx = w / 2;
  const cy = h / 2;
  // Keeps one line width free at the edge for the outline.
  const r = Math.min(w, h) / 2 - lw;
  switch (d.p) {
    case "spark":
      for (let i = 0; i < 8; i++) {
        const a = (i * Math.PI) / 4;
        spoke(ctx, cx, cy, r, r, a, 0.35, Math.max(2, r * 0.1), i % 2 ? P.magicLight : P.magic);
      }
      starPath(ctx, cx, cy, r * 0.45, r * 0.2, 4);
      paint(ctx, P.white, 0);
      return;
    case "burst":
      for (let i = 0; i < 7; i++) {
        const a = (i * Math.PI * 2) / 7;
        starPath(ctx, cx + Math.cos(a) * r * 0.65, cy + Math.sin(a) * r * 0.65, r * 0.25, r * 0.11);
        paint(ctx, i % 2 ? P.magic : P.white, Math.max(1, lw * 0.6));
      }
      return;
    case "glow":
    case "soft": {
      ctx.save();
      ctx.translate(cx, cy);
      // Adding lw back makes the halo reach the edge of the shorter side, since it has no outline
      // to leave room for. The centre is 0, 0 because the context has been moved there.
      const g = ctx.createRadialGradient(0, 0, 0, 0, 0, r + lw);
      g.addColorStop(0, rgba(P.white, 0.95));
      g.addColorStop(0.4, rgba(P.magicLight, 0.6));
      g.addColorStop(1, rgba(P.magicLight, 0.02));
      ctx.fillStyle = g;
      ctx.beginPath();
      ctx.arc(0, 0, r + lw, 0, Math.PI * 2);
      ctx.fill();
      ctx.restore();
      starPath(ctx, cx, cy, r * 0.8, r * 0.18, 4);
      paint(ctx, P.white, 0);
      return;
    }
    case "tiny":
      // Painted with no outline, so the star uses the full half side instead of r, which matters
      // at very small sizes.
      starPath(ctx, cx, cy, Math.min(w, h) / 2, Math.min(w, h) / 4.5);
      paint(ctx, P.magic, 0);
      return;
    default: {
      const c = d.p === "big" ? P.magic : colour(d.p, P.magic);
      starPath(ctx, cx, cy + r * 0.05, r, r * 0.45);
      paint(ctx, c, lw);
      starPath(ctx, cx - r * 0.1, cy - r * 0.1, r * 0.35, r * 0.15);
      paint(ctx, lighter(c, 0.6), 0);
    }
  }
}

export function ring(ctx: Ctx, d: Pic): void {
  const { w, h, lw } = d;
  ellipse(ctx, w / 2, h / 2, w / 2 - lw * 2, h / 2 - lw * 2);
  ctx.lineWidth = Math.max(4, lw * 2);
  ctx.strokeStyle = P.outline;
  ctx.stroke();
  // The same path is stroked again, narrower and in white, leaving a dark rim on both sides: with
  // lw 3 the dark line is 6 and the white 3, so 1.5 shows on each side. The order cannot be
  // swapped.
  ctx.lineWidth = Math.max(2, lw);
  ctx.strokeStyle = P.white;
  ctx.stroke();
}

export function effect(ctx: Ctx, d: Pic): void {
  const { w, h, lw, rnd } = d;
  const m = lw;
  switch (d.p) {
    case "heart": {
      const cx = w / 2;
      const top = h * 0.25;
      ctx.beginPath();
      ctx.moveTo(cx, h * 0.82);
      ctx.bezierCurveTo(cx - w * 0.55, h * 0.45, cx - w * 0.35, m, cx, top);
      ctx.bezierCurveTo(cx + w * 0.35, m, cx + w * 0.55, h * 0.45, cx, h * 0.82);
      ctx.closePath();
      paint(ctx, P.pink, lw);
      ellipse(ctx, cx - w * 0.18, h * 0.3, w * 0.07, h * 0.05, -0.6);
      paint(ctx, P.pinkLight, 0);
      segment(ctx, cx, h * 0.82, cx + w * 0.03, h - m, lw * 0.8);
      return;
    }
    case "rainbow": {
      const cols = [P.red, P.orange, P.magic, P.green, P.blue, P.purple];
      // Dividing by nine for six bands leaves the inside of the arch open. With w 360, h 200 and
      // lw 3, bw is 20 and the radii step from 167 down to 67.
      const bw = Math.min(w / 2, h) / (cols.length + 3);
      cols.forEach((c, i) => {
        ctx.beginPath();
        const r = Math.min(w / 2, h) - m - bw / 2 - i * bw;
        // The horizontal radius shrinks in the same proportion as r, so the arch fills the width
        // even when the picture is wider than twice its height. Going from PI to 0 clockwise draws
        // the upper half only.
        ctx.ellipse(w / 2, h - m, (w / 2 - m - bw / 2) * (r / (Math.min(w / 2, h) - m - bw / 2)), r, 0, Math.PI, 0);
        ctx.lineWidth = bw;
        ctx.strokeStyle = c;
        ctx.stroke();
      });
      return;
    }
    default: {
      const cols = [P.pink, P.magic, P.blue, P.green, P.orange];
      roundRect(ctx, m, m, w - 2 * m, h - 2 * m, Math.min(w, h) * 0.2);
      // rnd is called only when the colour is not fixed, and it must stay below 1 for the index to
      // fall inside the list.
      paint(ctx, d.p === "confetti.red" ? P.red : cols[Math.floor(rnd() * cols.length)]!, Math.max(1, lw * 0.6));
    }
  }
}

export function cloud(ctx: Ctx, d: Pic): void {
  const { w, h, rnd } = d;
  const soft = d.p === "fog" || d.p === "fogstrip" || d.p === "smoke" || d.p === "puff";
  const n = d.p === "fogstrip" ? 9 : 6;
  // fog is one colour with soft alpha: it looks the same and packs into a palette
  const fog = d.p === "fog" || d.p === "fogstrip";
  for (let i = 0; i < n; i++) {
    // Each puff takes three numbers from rnd, in the order x, y, radius; adding or moving a call
    // changes every puff after it. For w 100 and n 6 the centres start at 12 and end at 88, each
    // shifted by up to 2.5.
    const cx = w * (0.12 + (0.76 * i) / (n - 1)) + (rnd() - 0.5) * w * 0.05;
    const cy = h * (0.5 + (rnd() - 0.5) * 0.25);
    const r = Math.min(w / (n * 0.7), h * 0.45) * (0.75 + rnd() * 0.3);
    ctx.save();
    ctx.translate(cx, cy);
    const g = ctx.createRadialGradient(0, 0, 0, 0, 0, r);
    const tone = d.p === "smoke" ? "#D9D4E6" : "#EEF1F8";
    g.addColorStop(0, rgba(fog ? tone : P.white, soft ? 0.85 : 1));
    g.addColorStop(0.6, rgba(tone, soft ? 0.7 : 1));
    // The last stop keeps the same tone at zero alpha, so the edge fades out without changing
    // colour.
    g.addColorStop(1, rgba(tone, 0));
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.arc(0, 0, r, 0, Math.PI * 2);
    ctx.fill();
    ctx.restore();
  }
}

export function dark(ctx: Ctx, d: Pic): void {
  const { w, h } = d;
  // darkness all around, with a clear disc of light where the torch is: a warm rim where the light gives out,
  // fading into the dark, the middle left clear so that what it lights keeps its colours
  const r = Math.min(w, h) * 0.12;
  // With a shorter side of 1000, r is 120: the disc is fully clear up to 90 from the centre, the
  // warm rim peaks near 112 and the dark is at full strength from 162 outwards.
  const g = ctx.createRadialGradient(w / 2, h / 2, r * 0.75, w / 2, h / 2, r * 1.35);
  g.addColorStop(0, "rgba(255,214,140,0)");
  g.addColorStop(0.3, "rgba(255,208,110,0.2)");
  g.addColorStop(0.62, "rgba(74,48,60,0.62)");
  g.addColorStop(1, "rgba(20,14,36,0.96)");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
}

export function dim(ctx: Ctx, d: Pic): void {
  const { w, h } = d;
  if (d.p === "shade") {
    // a light film that calms the page behind the lettering, a little deeper at the edges: a dozen flat
    // rings rather than a smooth fade, the same to the eye at its strength and a few colours on disk
    const [r0, r1] = [Math.min(w, h) * 0.2, Math.max(w, h) * 0.6];
    const steps = 12;
    // Pixels are written directly, so putImageData replaces what is on the canvas instead of
    // blending with it. The index y * w + x needs w to be a whole number.
    const image = ctx.createImageData(w, h);
    for (let y = 0; y < h; y++)
      for (let x = 0; x < w; x++) {
        // t runs from 0 inside r0 to 1 beyond r1, rounded to twelfths. For 400 by 300, r0 is 60
        // and r1 is 240, so a pixel 100 from the centre gives 0.22, which becomes 3/12.
        const t =
          Math.round(Math.min(1, Math.max(0, (Math.hypot(x - w / 2, y - h / 2) - r0) / (r1 - r0))) * steps) / steps;
        const i = (y * w + x) * 4;
        // Each channel slides from its centre value to its edge value by t: pale cream at alpha
        // 0.35 in the middle, brown at 0.12 at the rim.
        image.data[i] = 255 + (91 - 255) * t;
        image.data[i + 1] = 246 + (58 - 246) * t;
        image.data[i + 2] = 225 + (41 - 225) * t;
        image.data[i + 3] = 255 * (0.35 + (0.12 - 0.35) * t);
      }
    ctx.putImageData(image, 0, 0);
    return;
  }
  // the dark room's cover is this backdrop at full strength: the room's shapes show faintly through it
  ctx.fillStyle =
    d.id === "alpha_level" || d.id === "Bitmap71"
      ? "rgba(20,14,36,0.62)"
      : d.id === "Bitmap34"
        ? "rgba(27,21,48,0.9)"
        : "#1B1530";
  // Here the id, not p, has chosen the strength; an id not named above gives a solid cover.
  ctx.fillRect(0, 0, w, h);
}

/**
 * A hit picture: the lowest alpha that still takes taps and drops (2 of 255), in white. At that alpha a
 * premultiplied channel keeps only 0, 1 or 2, and a full one adds back just what the cover takes from any
 * channel of 192 or more: on pale skies, walls and plazas overlapping rectangles change no pixel, elsewhere a
 * channel by one step at most (black showed as faint squares on light ground).
 */
export function hit(ctx: Ctx, d: Pic): void {
  // 0.0079 of 255 is 2.01, which lands on 2; a value such as 0.005 would land on 1 and drop under
  // the limit.
  ctx.fillStyle = "rgba(255,255,255,0.0079)";
  ctx.fillRect(0, 0, d.w, d.h);
}
