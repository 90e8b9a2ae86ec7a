/*
 * Paints small stage props and a soft glow as flat vector shapes on a canvas. `prop` reads a
 * picture's name, picks the matching branch and builds the object from a few paths, laying out
 * most sizes as parts of the picture's width and height. A path is built first and then filled and
 * outlined by `paint`, so later shapes cover earlier ones and the order of calls is the order from
 * back to front. The paper cap is its own function because its brim and stars take their places
 * from the caller.
 */
import {
  type Ctx,
  darker,
  ellipse,
  lighter,
  P,
  paint,
  polygon,
  rgba,
  roundRect,
  segment,
  softDisc,
  starPath,
  upright,
} from "../paint.ts";
import type { Pic } from "../pic.ts";
import { bowOn } from "./figures.ts";
import { box, wheelAt } from "./pieces.ts";

/**
 * The opacity climbs from 0.1 at the first stop to 0.85 at 0.6 and falls to 0.02 at the last,
 * which makes a bright ring with a faint middle instead of a solid disc.
 */
export function glowRing(ctx: Ctx, w: number, h: number) {
  softDisc(ctx, w, h, 0.3, [
    [0, rgba(P.magicLight, 0.1)],
    [0.6, rgba(P.magic, 0.85)],
    [1, rgba(P.magicLight, 0.02)],
  ]);
}

/**
 * The red paper cap with its gold knob and three stars: its brim's corners at `brim` of the height, the brim's
 * middle bowing down to `foot`, the stars from `stars` of the height down by `step`.
 */
export function paperCap(
  ctx: Ctx,
  w: number,
  h: number,
  lw: number,
  brim: number,
  foot: number,
  stars: number,
  step: number,
) {
  // The inset keeps the outline in the picture, since a stroke reaches half its width to either
  // side of its path.
  const m = lw;
  ctx.beginPath();
  ctx.moveTo(w / 2, m);
  ctx.lineTo(w - m, h * brim);
  // `foot` is a y in pixels, while `brim` and `stars` are parts of the height. It is the curve's
  // control point, so the brim's middle comes halfway to it: corners at 85 and a foot of 98 give a
  // lowest point of 91.5.
  ctx.quadraticCurveTo(w / 2, foot, m, h * brim);
  ctx.closePath();
  paint(ctx, "#EA1111", lw);
  ellipse(ctx, w / 2, m + w * 0.06, w * 0.07, w * 0.07);
  paint(ctx, P.magic, lw);
  for (let i = 0; i < 3; i++) {
    // The stars step to the right as they go down: with `stars` 0.4 and `step` 0.15 they sit at
    // 0.4, 0.55 and 0.7 of the height, at 0.4, 0.5 and 0.6 of the width.
    starPath(ctx, w * (0.4 + i * 0.1), h * (stars + i * step), w * 0.06, w * 0.025);
    paint(ctx, P.magic, 0);
  }
}

/**
 * Only the popper draws on `rnd`; the other kinds depend on the name, the size and the line width
 * alone.
 */
export function prop(ctx: Ctx, d: Pic): void {
  const { w, h, lw, rnd } = d;
  const m = lw;
  // "hat.back" gives kind "hat" and variant "back". A name without a dot leaves `variant`
  // undefined, which matches no variant test and so draws the plain look.
  const [kind, variant] = d.p.split(".");
  switch (kind) {
    case "table": {
      ellipse(ctx, w / 2, h * 0.2, w / 2 - m, h * 0.16);
      paint(ctx, P.lining, lw);
      ctx.beginPath();
      // The cloth's straight top edge runs through the middle of the ellipse and covers its lower
      // half, leaving the upper half as the far edge of the table top.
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
      // Painted after the cloth, the legs start at 0.78 of the height, a little above the hem, so
      // no gap shows between them.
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
      // The brim comes last to cover the foot of the crown, which reaches down to 0.8 of the
      // height plus the inset.
      roundRect(ctx, m, h * 0.78, w - 2 * m, h * 0.2 - m, h * 0.1);
      paint(ctx, P.hat, lw);
      return;
    }
    case "wand":
    case "wandtip":
    case "fairywand": {
      // The stick is 0.7 of the shorter side and at least 3 pixels thick: a height of 20 gives 14,
      // with 3 pixels left above and below.
      const t = Math.max(3, Math.min(h, w) * 0.7);
      roundRect(ctx, m, (h - t) / 2, w - 2 * m, t, t / 2);
      paint(ctx, P.hat, Math.max(1, lw * 0.6));
      roundRect(ctx, w * 0.82, (h - t) / 2, w * 0.18 - m, t, t / 2);
      paint(ctx, P.white, Math.max(1, lw * 0.6));
      if (kind === "fairywand") {
        // Centred half a height from the right end, the star fills the picture's height less the
        // inset and lies over the white tip.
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
      // The spot is filled with the stars' own colour, so stars would not show on it.
      if (variant !== "spot") {
        // The index is split into a column and a row of a two by two grid: `i` = 3 gives column 1,
        // row 1, at 0.7 of the width and 0.68 of the height.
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
      // The whole box starts a quarter of the way down to leave room for its lid and bow; the
      // front and back panels fill the picture up to the inset.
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
        // The lid spans 0.14 to 0.28 of the height, overlapping the body's top edge at 0.25, and
        // the bow sits on the lid's own top edge.
        roundRect(ctx, m, h * 0.14, w - 2 * m, h * 0.14, h * 0.05);
        paint(ctx, P.lining, lw);
        bowOn(ctx, w / 2, h * 0.14, Math.min(w, h) * 0.14, lw);
      }
      return;
    }
    case "boxlid":
      if (variant === "open") {
        polygon(ctx, m, h - m, w * 0.35, m, w - m, h * 0.2, w * 0.7, h - m);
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
      // Stroking keeps the current path, so the same arc is stroked again, narrower, in gold. At a
      // width of 40 the strokes are 10 and 5.6 wide, leaving a dark rim of 2.2 on either side.
      ctx.lineWidth = Math.max(1.5, w * 0.14);
      ctx.strokeStyle = P.gold;
      ctx.stroke();
      return;
    case "boxstrip":
      roundRect(ctx, m, m, w - 2 * m, h - 2 * m, h / 3);
      paint(ctx, P.gold, Math.max(1, lw * 0.6));
      return;
    case "popper": {
      polygon(ctx, w * 0.3, h - m, w * 0.7, h - m, w - m, h * 0.3, m, h * 0.3);
      paint(ctx, P.pink, lw);
      for (let i = 0; i < 3; i++)
        segment(
          ctx,
          w * (0.2 + i * 0.05),
          h * (0.45 + i * 0.15),
          w * (0.8 - i * 0.05),
          h * (0.45 + i * 0.15),
          lw,
          P.white,
        );
      // A piece takes two values from `rnd`, x before y, so an added or reordered call moves the
      // pieces after it. The 8 pixels held back leave room for the piece's own width, which keeps
      // it inside the right inset while it is no wider than 8.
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
        // A sheet further forward lies lower and is narrower by twice its shift to the right, so
        // the sheets stay centred: the third runs from 0.1 of the width plus the inset to 0.9 less
        // the inset.
        roundRect(ctx, m + i * w * 0.05, m + i * h * 0.2, w - 2 * m - i * w * 0.1, h * 0.5, h * 0.15);
        paint(ctx, i % 2 ? "#FF4B4B" : "#EA1111", Math.max(1, lw * 0.7));
      }
      return;
    case "cap":
      paperCap(ctx, w, h, lw, 0.85, h - m, 0.4, 0.15);
      return;
    case "earring":
      // Both radii come from the width, which keeps the ring round; it needs a picture clearly
      // taller than wide to fit below its hook.
      ellipse(ctx, w / 2, h * 0.65, w / 2 - m, w / 2 - m);
      paint(ctx, P.magic, lw);
      segment(ctx, w / 2, m, w / 2, h * 0.35, lw, P.gold);
      return;
    case "can": {
      roundRect(ctx, w * 0.22, h * 0.3, w * 0.5, h * 0.65 - m, w * 0.08);
      paint(ctx, P.green, lw);
      polygon(ctx, w * 0.7, h * 0.55, w - m, h * 0.2, w - m, h * 0.3, w * 0.72, h * 0.72);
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
      // Inside the callback, sizes must come from `ww` and `hh`, the size that `upright` hands
      // over, and not from `w` and `h`. The same holds for the other tools drawn this way.
      upright(ctx, w, h, (ww, hh) => {
        roundRect(ctx, ww * 0.38, m, ww * 0.24, hh * 0.6, ww * 0.1);
        paint(ctx, P.wood, lw);
        roundRect(ctx, ww * 0.3, hh * 0.55, ww * 0.4, hh * 0.1, 2);
        paint(ctx, P.stoneDark, lw);
        // The bristles begin at 0.64, just above the metal band's lower edge at 0.65, so they
        // overlap it and leave no gap.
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
      polygon(ctx, w * 0.15, h * 0.3, w * 0.85, h * 0.3, w * 0.75, h - m, w * 0.25, h - m);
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
        // The hole in the key's bow is a darker ellipse painted on top, not a cut, so the
        // background does not show through it.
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
        polygon(ctx, ww * 0.3, hh * 0.26, ww / 2, m, ww * 0.7, hh * 0.26);
        paint(ctx, P.orange, lw);
      });
      return;
    case "tope":
      wheelAt(ctx, w * 0.35, h * 0.72, Math.min(w, h) * 0.24, P.woodDark, lw);
      // The barrel is drawn about a pivot near the wheel and tilted, its right end up, by 0.4
      // radians (about 23 degrees). The save and restore keep that tilt from reaching whatever is
      // drawn next.
      ctx.save();
      ctx.translate(w * 0.4, h * 0.55);
      ctx.rotate(-0.4);
      roundRect(ctx, -w * 0.1, -h * 0.18, w * 0.62, h * 0.32, h * 0.14);
      paint(ctx, P.stoneDark, lw);
      ctx.restore();
      return;
    case "dustbin":
      polygon(ctx, w * 0.12, h * 0.2, w * 0.88, h * 0.2, w * 0.78, h - m, w * 0.22, h - m);
      paint(ctx, P.green, lw);
      // The ribs lean inwards with the tapering sides: the first goes from 0.325 to 0.35 of the
      // width, the middle one stays at 0.5, and the third goes from 0.675 to 0.65.
      for (let i = 1; i < 4; i++)
        segment(ctx, w * (0.15 + i * 0.175), h * 0.3, w * (0.2 + i * 0.15), h * 0.9, lw * 0.7, darker(P.green, 0.3));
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
      polygon(ctx, w * 0.2, h * 0.4, w * 0.8, h * 0.4, w - m, h - m, m, h - m);
      paint(ctx, P.gold, lw);
      return;
    case "lock":
      ctx.beginPath();
      ctx.arc(w / 2, h * 0.42, w * 0.28, Math.PI, 0);
      ctx.lineWidth = Math.max(3, w * 0.12);
      ctx.strokeStyle = P.outline;
      ctx.stroke();
      // Drawn after the shackle, the body starts at 0.4 of the height and hides the shackle's ends
      // at 0.42.
      box(ctx, m, h * 0.4, w - 2 * m, h * 0.6 - m, P.gold, lw, w * 0.12);
      ellipse(ctx, w / 2, h * 0.65, w * 0.08, w * 0.08);
      paint(ctx, P.outline, 0);
      return;
    case "marker":
      polygon(ctx, m, m, w - m, m, w / 2, h - m);
      paint(ctx, P.red, Math.max(1, lw * 0.5));
      return;
    case "bar":
      roundRect(ctx, m * 0.5, m * 0.5, w - m, h - m, (w - m) / 2);
      paint(ctx, P.magic, Math.max(1, lw * 0.5));
      return;
    // An unknown kind does not throw: it comes out as a plain orange box, so a misspelt name shows
    // in the picture and not as an error.
    default:
      box(ctx, m, m, w - 2 * m, h - 2 * m, P.orange, lw);
  }
}
