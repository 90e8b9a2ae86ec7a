/*
 * Paints whole-scene backgrounds onto a canvas context, picking the scene from the first part of
 * the picture's dotted name. Each helper lays down one layer, such as sky, hills, river or floor,
 * and later layers cover earlier ones, so the order of calls decides what stays visible. Positions
 * and sizes are mostly fractions of the width and height, so a scene scales with its picture. The
 * helpers that scatter things draw from one shared random function, so adding, dropping or
 * reordering a call to it changes the numbers everything after it receives.
 */
import { castleFront, log } from "./draw-things.ts";
import { creditCard } from "./draw-title.ts";
import type { Pic } from "./drawers.ts";
import { type Ctx, darker, ellipse, lighter, line, P, paint, rgba, roundRect, starPath } from "./paint.ts";

/**
 * Both fills run 2 pixels past the horizon, so ground painted from the horizon down overlaps them
 * and leaves no seam.
 */
function skyBand(ctx: Ctx, w: number, horizon: number, top: string = P.sky) {
  ctx.fillStyle = top;
  ctx.fillRect(0, 0, w, horizon + 2);
  ctx.fillStyle = lighter(top, 0.35);
  ctx.fillRect(0, horizon * 0.6, w, horizon * 0.4 + 2);
}

function clouds(ctx: Ctx, w: number, h: number, rnd: () => number, n = 3) {
  for (let i = 0; i < n; i++) {
    // Spreads the clouds from 12% to 88% of the width: three of them start at 0.12, 0.5 and 0.88,
    // then shift by up to 3% either way. The max keeps a single cloud from dividing by zero.
    const cx = w * (0.12 + (0.76 * i) / Math.max(1, n - 1)) + (rnd() - 0.5) * w * 0.06;
    const cy = h * (0.08 + rnd() * 0.14);
    const s = Math.min(w, h) * (0.05 + rnd() * 0.03);
    for (const [dx, dy, r] of [
      [-1.2, 0.2, 0.8],
      [0, 0, 1.1],
      [1.2, 0.2, 0.8],
    ] as const) {
      ellipse(ctx, cx + dx * s, cy + dy * s, r * s, r * s * 0.85);
      paint(ctx, P.white, 0);
    }
  }
}

function hills(ctx: Ctx, w: number, h: number, horizon: number, rnd: () => number) {
  for (let i = 0; i < 3; i++) {
    const cx = w * (0.15 + i * 0.35 + (rnd() - 0.5) * 0.1);
    ellipse(ctx, cx, horizon + h * 0.05, w * 0.3, h * 0.16);
    paint(ctx, i % 2 ? P.leaf : lighter(P.leaf, 0.2), 0);
  }
  // The grass goes on after the hills and hides everything below the horizon, leaving just their
  // tops, which rise 0.11 of the height above it.
  ctx.fillStyle = P.grass;
  ctx.fillRect(0, horizon, w, h - horizon);
}

/**
 * Here y is the upper bank at the left edge. The lower bank is traced back from right to left so
 * that the two curves close into one shape, exactly one thickness deep at both sides of the
 * picture.
 */
function river(ctx: Ctx, w: number, h: number, y: number, thick: number) {
  ctx.beginPath();
  ctx.moveTo(0, y);
  ctx.bezierCurveTo(w * 0.3, y - thick * 0.6, w * 0.6, y + thick * 0.6, w, y - thick * 0.2);
  ctx.lineTo(w, y + thick * 0.8);
  ctx.bezierCurveTo(w * 0.6, y + thick * 1.6, w * 0.3, y + thick * 0.4, 0, y + thick);
  ctx.closePath();
  paint(ctx, P.water, Math.max(2, h / 160), P.deepWater);
  for (let i = 0; i < 6; i++) {
    const x = w * (0.08 + i * 0.16);
    line(
      ctx,
      [
        [x, y + thick * 0.5],
        [x + w * 0.05, y + thick * 0.45],
      ],
      Math.max(2, h / 200),
      rgba(P.white, 0.8),
    );
  }
}

function flowers(ctx: Ctx, w: number, h: number, y0: number, rnd: () => number, n: number) {
  for (let i = 0; i < n; i++) {
    const x = rnd() * w;
    const y = y0 + rnd() * (h - y0);
    const r = Math.min(w, h) * 0.008 * (1 + rnd());
    ellipse(ctx, x, y, r, r);
    // The colour follows the index, not the random function, so a flower uses exactly three random
    // numbers: across, down and size.
    paint(ctx, [P.pink, P.white, P.magic][i % 3]!, 0);
  }
}

/**
 * The base is the ground line and s scales the whole tree. The crown spans 0.7 to 1.9 times s
 * above the base, so it must be painted after the trunk, whose top at 1.1 it hides.
 */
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
  line(
    ctx,
    [
      [0, y],
      [w, y],
    ],
    lw,
  );
  // Rounding to whole flags lets them fill the line evenly from edge to edge. With a width of 800
  // and flags of 36, 800 / 50.4 rounds to 16, one every 50 pixels with gaps of 14.
  const n = Math.round(w / (s * 1.4));
  for (let i = 0; i < n; i++) {
    const x = (i + 0.5) * (w / n);
    ctx.beginPath();
    ctx.moveTo(x - s / 2, y);
    ctx.lineTo(x + s / 2, y);
    ctx.lineTo(x, y + s);
    ctx.closePath();
    paint(ctx, cols[i % cols.length]!, lw * 0.7);
  }
}

function floorboards(ctx: Ctx, w: number, h: number, y: number, lw: number) {
  ctx.fillStyle = P.wood;
  ctx.fillRect(0, y, w, h - y);
  // Boards are a fifth of the floor's height, but at least 8 pixels, so a shallow floor gets fewer
  // boards instead of crowded lines.
  for (let yy = y; yy < h; yy += Math.max(8, (h - y) / 5))
    line(
      ctx,
      [
        [0, yy],
        [w, yy],
      ],
      lw * 0.6,
      P.woodDark,
    );
}

function starsAbout(ctx: Ctx, w: number, h: number, rnd: () => number, n: number) {
  for (let i = 0; i < n; i++) {
    const r = Math.min(w, h) * (0.012 + rnd() * 0.015);
    starPath(ctx, rnd() * w, rnd() * h * 0.6, r, r * 0.45);
    paint(ctx, i % 2 ? P.magicLight : P.white, 0);
  }
}

export function scene(ctx: Ctx, d: Pic): void {
  const { w, h, rnd } = d;
  const lw = Math.max(2, Math.round(h / 160));
  const horizon = h * 0.4;
  // A name without a dot is used whole as the kind.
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
          // The direction mirrors one outline for both sides: measured from either edge, it always
          // grows toward the middle.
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
      } else {
        // a window and a balloon bunch keep the room friendly
        roundRect(ctx, w * 0.68, h * 0.2, w * 0.2, h * 0.3, h * 0.02);
        paint(ctx, P.sky, lw);
        line(
          ctx,
          [
            [w * 0.78, h * 0.2],
            [w * 0.78, h * 0.5],
          ],
          lw,
        );
        for (let i = 0; i < 3; i++) {
          ellipse(ctx, w * (0.1 + i * 0.04), h * (0.25 + (i % 2) * 0.05), w * 0.03, h * 0.06);
          paint(ctx, [P.pink, P.blue, P.magic][i]!, lw);
        }
      }
      // The floor comes last because the side drapes and the platform reach down to 0.72 of the
      // height, and the floor from 0.7 covers their lower ends.
      floorboards(ctx, w, h, h * 0.7, lw);
      return;
    }
    case "darkroom":
    case "castlein": {
      ctx.fillStyle = P.stoneDark;
      ctx.fillRect(0, 0, w, h);
      for (let y = 0; y < h * 0.75; y += h / 12) {
        for (let x = (y / (h / 12)) % 2 ? -w / 24 : 0; x < w; x += w / 12) {
          // The inset of 2 pixels on each side leaves 4 pixel joints where the dark fill shows
          // between stones.
          roundRect(ctx, x + 2, y + 2, w / 12 - 4, h / 12 - 4, 4);
          paint(ctx, P.stone, 0);
        }
      }
      ctx.fillStyle = P.woodDark;
      ctx.fillRect(0, h * 0.75, w, h * 0.25);
      if (kind === "darkroom") {
        // the room before the torch comes: the same hall in deep shadow
        ctx.fillStyle = "rgba(20,14,36,0.78)";
        // This has to follow both wall and floor to darken them alike; 22% of the colours beneath
        // still come through.
        ctx.fillRect(0, 0, w, h);
      }
      return;
    }
    case "sky":
      skyBand(ctx, w, h);
      // Doubling the height places the clouds between 0.16 and 0.44 of the real height, since this
      // scene has no ground to leave room for.
      clouds(ctx, w, h * 2, rnd, 4);
      return;
    case "welcome":
    case "instruct":
    case "credit":
    case "win":
    case "chapter":
    case "chapter3": {
      skyBand(ctx, w, horizon * 1.4, kind === "credit" ? "#B9A7F5" : kind === "win" ? "#FFC2DD" : P.sky);
      // The sky ends at 0.56 of the height and the grass starts at 0.6. The hills, reaching up to
      // 0.49, close the strip between, so moving either figure can open a gap.
      hills(ctx, w, h, horizon * 1.5, rnd);
      // the welcome screen leaves the rainbow to its title picture
      if (kind === "win") {
        const cols = [P.red, P.orange, P.magic, P.green, P.blue];
        cols.forEach((c, i) => {
          ctx.beginPath();
          // Radii shrink by 0.04 of the height, the same as the line width, so the bands touch
          // without overlapping.
          ctx.arc(w / 2, h * 0.75, h * (0.55 - i * 0.04), Math.PI, 0);
          ctx.lineWidth = h * 0.04;
          ctx.strokeStyle = c;
          ctx.stroke();
        });
        // A second, lower range starts at the arcs' centre line and hides the rainbow's feet.
        hills(ctx, w, h, h * 0.75, rnd);
      }
      // the castle stands clear of the chapter card, between the link bar and the start button
      if (kind === "chapter3") castleFront(ctx, w * 0.875, h * 0.3, w * 0.11, h * 0.34, lw, rnd);
      starsAbout(ctx, w, h, rnd, 12);
      clouds(ctx, w, h, rnd, 3);
      flowers(ctx, w, h, h * 0.7, rnd, 40);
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
        line(
          ctx,
          [
            [x, y],
            [x + w * 0.006, y - h * 0.025],
          ],
          lw,
          P.leaf,
        );
      }
      flowers(ctx, w, h, 0, rnd, 40);
      return;
    }
    // Any kind without its own case lands here, so an unknown name gives a plain meadow with two
    // trees, not an error.
    default: {
      // meadows of Starglen under a calm sky, with the scene's big props
      skyBand(ctx, w, horizon);
      clouds(ctx, w, h, rnd, 3);
      hills(ctx, w, h, horizon, rnd);
      flowers(ctx, w, h, horizon + h * 0.05, rnd, 40);
      // Painted after the flowers, so the water covers those in its path.
      if (kind === "bridge" || kind === "grass2" || kind === "hub1") river(ctx, w, h, h * 0.62, h * 0.14);
      if (kind === "bridge") {
        log(ctx, w * 0.05, h * 0.6, w * 0.2, h * 0.06, lw);
        log(ctx, w * 0.75, h * 0.72, w * 0.2, h * 0.06, lw);
      }
      if (kind === "castle") castleFront(ctx, w * 0.3, h * 0.08, w * 0.4, h * 0.45, lw, rnd);
      if (kind === "fountain" || kind === "garden") {
        // a round stone plaza with a pond, hedges behind
        for (let i = 0; i < 7; i++) {
          // Hedges stand 0.1 of the width apart with a radius of 0.07, so neighbours overlap into
          // one row.
          ellipse(ctx, w * (0.2 + i * 0.1), horizon + h * 0.04, w * 0.07, h * 0.06);
          paint(ctx, P.leaf, lw);
        }
        ellipse(ctx, w / 2, h * 0.74, w * 0.42, h * 0.17);
        paint(ctx, kind === "fountain" ? lighter(P.stone, 0.25) : P.stone, lw);
        // the fountain scene's own basin stands on this plaza; the garden has a pond of its own
        if (kind === "garden") {
          ellipse(ctx, w / 2, h * 0.74, w * 0.3, h * 0.1);
          paint(ctx, P.water, lw, P.deepWater);
        }
      }
      if (kind === "carriage" || kind === "hubground2") {
        ctx.beginPath();
        // The road widens from 10% of the width at the horizon to 60% at the bottom, which gives
        // the depth.
        ctx.moveTo(w * 0.45, horizon);
        ctx.lineTo(w * 0.55, horizon);
        ctx.lineTo(w * 0.8, h);
        ctx.lineTo(w * 0.2, h);
        ctx.closePath();
        paint(ctx, "#E8D3A8", 0);
      }
      tree(ctx, w * 0.08, horizon + h * 0.08, h * 0.12, lw);
      tree(ctx, w * 0.92, horizon + h * 0.06, h * 0.1, lw);
      ctx.fillStyle = darker(P.grass, 0.05);
      ctx.fillRect(0, h * 0.97, w, h * 0.03);
    }
  }
}
