// The world map and its place markers.

import { Matrix2D } from "../../../src/engine/matrix.ts";
import type { Placement } from "../../../src/engine/timeline.ts";
import { type Ctx, ellipse, lighter, mix, P, paint, polygon, rgba, starPath } from "../paint.ts";
import { drawIn, fromP, fromT, type T } from "../parts/placements.ts";
import type { Drawer } from "../pic.ts";
import { leafT, stroke } from "./shared.ts";

// ---- the world map and its places ----
//
// The map picture and every marker picture are drawn in the world map's own points, each through its leaf and
// its marker's placement, so the six places sit on the clearings the map leaves for them.

const MAP_LW = 1.8;
const MARKERS: Readonly<Record<string, Placement>> = {
  train: { x: -182.5, y: -10.5, scaleX: 0.314, scaleY: 0.314 },
  carriage: { x: 179.4, y: -22.3, scaleX: 1.264, scaleY: 1.264, rotation: 0.2 },
  castle: { x: -29.9, y: -69.6, scaleX: 1.064, scaleY: 1.064, skewX: 1.5, skewY: -178.5, regX: -0.1, regY: 3 },
  fountain: { x: -146.7, y: 80.6, scaleX: 1.186, scaleY: 1.186, regX: -12.2, regY: 13.6 },
  flower: { x: 162, y: 92, scaleX: 0.945, scaleY: 0.945 },
  bridge: { x: 21.8, y: 23.8, scaleX: 1.464, scaleY: 1.464 },
};
type Place = keyof typeof MARKERS;
type Look = "glow" | "done" | "reveal";

/** Where a marker picture lands on the map: its centre and size in map points. */
function boxOnMap(chain: ReadonlyArray<T | Placement>, w: number, h: number) {
  const m = new Matrix2D();
  for (const step of chain) m.prepend(Array.isArray(step) ? fromT(step as T) : fromP(step as Placement));
  const xs = [0, w].flatMap((x) => [0, h].map((y) => m.transformX(x, y)));
  const ys = [0, w].flatMap((x) => [0, h].map((y) => m.transformY(x, y)));
  const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  return { cx: (x0 + x1) / 2, cy: (y0 + y1) / 2, w: x1 - x0, h: y1 - y0 };
}

/** The palette of a place: pale and unfinished while it glows, full once done, brighter while revealed. */
function tone(look: Look, c: string): string {
  if (look === "glow") return mix(c, "#FFF6D8", 0.55);
  if (look === "reveal") return lighter(c, 0.12);
  return c;
}

function sparkles(ctx: Ctx, cx: number, cy: number, w: number, h: number) {
  for (const [fx, fy, r] of [
    [-0.42, -0.38, 0.09],
    [0.4, -0.3, 0.07],
    [0.36, 0.34, 0.06],
    [-0.34, 0.3, 0.05],
  ] as const) {
    const s = r * Math.min(w, h);
    starPath(ctx, cx + fx * w, cy + fy * h, s, s * 0.4, 4);
    paint(ctx, P.white, MAP_LW * 0.5, P.magic);
  }
}

const PLACE_DRAW: Readonly<Record<Place, (ctx: Ctx, cx: number, cy: number, w: number, h: number, k: Look) => void>> = {
  train: (ctx, cx, cy, w, h, k) => {
    // a little train on its rails: the engine in front, two coaches behind
    const base = cy + h * 0.28;
    stroke(
      ctx,
      () => {
        ctx.moveTo(cx - w * 0.48, base + 3);
        ctx.lineTo(cx + w * 0.48, base + 3);
      },
      tone(k, P.woodDark),
      MAP_LW * 1.4,
    );
    const unit = w / 9.4;
    const car = (x: number, body: string, roof: string, tall = 1) => {
      ctx.beginPath();
      ctx.roundRect(x, base - h * 0.48 * tall, unit * 2.6, h * 0.48 * tall, 3);
      paint(ctx, tone(k, body), MAP_LW);
      ctx.beginPath();
      ctx.roundRect(x - 1.5, base - h * 0.56 * tall, unit * 2.6 + 3, h * 0.12, 2);
      paint(ctx, tone(k, roof), MAP_LW);
      for (const wx of [x + unit * 0.6, x + unit * 2]) {
        ellipse(ctx, wx, base, unit * 0.42, unit * 0.42);
        paint(ctx, tone(k, P.hat), MAP_LW);
      }
    };
    car(cx + w * 0.2, P.blue, P.gold);
    car(cx - w * 0.1, P.green, P.gold);
    car(cx - w * 0.44, P.red, P.hat, 1.15);
    // the funnel and a puff
    ctx.beginPath();
    ctx.rect(cx - w * 0.4, base - h * 0.84, unit * 0.6, h * 0.3);
    paint(ctx, tone(k, P.hat), MAP_LW);
    ellipse(ctx, cx - w * 0.33, base - h * 0.92, unit * 0.7, h * 0.08);
    paint(ctx, P.white, MAP_LW * 0.7);
  },
  carriage: (ctx, cx, cy, w, h, k) => {
    // the pink coach with its golden dome on two wheels
    ctx.beginPath();
    ctx.roundRect(cx - w * 0.34, cy - h * 0.2, w * 0.68, h * 0.42, 6);
    paint(ctx, tone(k, P.pink), MAP_LW);
    ctx.beginPath();
    ctx.moveTo(cx - w * 0.3, cy - h * 0.2);
    ctx.quadraticCurveTo(cx, cy - h * 0.62, cx + w * 0.3, cy - h * 0.2);
    ctx.closePath();
    paint(ctx, tone(k, P.gold), MAP_LW);
    ctx.beginPath();
    ctx.roundRect(cx - w * 0.1, cy - h * 0.12, w * 0.2, h * 0.2, 3);
    paint(ctx, tone(k, P.pinkLight), MAP_LW * 0.8);
    for (const wx of [cx - w * 0.25, cx + w * 0.25]) {
      ellipse(ctx, wx, cy + h * 0.26, h * 0.17, h * 0.17);
      paint(ctx, tone(k, P.wood), MAP_LW);
      ellipse(ctx, wx, cy + h * 0.26, h * 0.05, h * 0.05);
      paint(ctx, tone(k, P.gold), MAP_LW * 0.6);
    }
  },
  castle: (ctx, cx, cy, w, h, k) => {
    // three towers with pink roofs over a wall with its gate
    const wall = tone(k, P.stone);
    const roof = tone(k, P.pink);
    ctx.beginPath();
    ctx.rect(cx - w * 0.3, cy - h * 0.1, w * 0.6, h * 0.45);
    paint(ctx, wall, MAP_LW);
    for (const [tx, tw, top] of [
      [-0.36, 0.18, -0.22],
      [0.18, 0.18, -0.22],
      [-0.11, 0.22, -0.36],
    ] as const) {
      ctx.beginPath();
      ctx.rect(cx + tx * w, cy + top * h, tw * w, (0.35 - top) * h);
      paint(ctx, wall, MAP_LW);
      ctx.beginPath();
      ctx.moveTo(cx + (tx - 0.02) * w, cy + top * h);
      ctx.lineTo(cx + (tx + tw / 2) * w, cy + (top - 0.16) * h);
      ctx.lineTo(cx + (tx + tw + 0.02) * w, cy + top * h);
      ctx.closePath();
      paint(ctx, roof, MAP_LW);
    }
    ctx.beginPath();
    ctx.moveTo(cx - w * 0.07, cy + h * 0.35);
    ctx.lineTo(cx - w * 0.07, cy + h * 0.14);
    ctx.quadraticCurveTo(cx, cy + h * 0.04, cx + w * 0.07, cy + h * 0.14);
    ctx.lineTo(cx + w * 0.07, cy + h * 0.35);
    ctx.closePath();
    paint(ctx, tone(k, P.woodDark), MAP_LW);
    stroke(
      ctx,
      () => {
        ctx.moveTo(cx, cy - h * 0.52);
        ctx.lineTo(cx, cy - h * 0.66);
      },
      P.outline,
      MAP_LW,
    );
    polygon(ctx, cx, cy - h * 0.66, cx + w * 0.1, cy - h * 0.62, cx, cy - h * 0.58);
    paint(ctx, tone(k, P.magic), MAP_LW * 0.6);
  },
  fountain: (ctx, cx, cy, w, h, k) => {
    // a round stone basin with its water arcing up
    ellipse(ctx, cx, cy + h * 0.22, w * 0.42, h * 0.16);
    paint(ctx, tone(k, P.stoneDark), MAP_LW);
    ellipse(ctx, cx, cy + h * 0.17, w * 0.34, h * 0.1);
    paint(ctx, tone(k, P.water), MAP_LW);
    ctx.beginPath();
    ctx.rect(cx - w * 0.06, cy - h * 0.12, w * 0.12, h * 0.28);
    paint(ctx, tone(k, P.stone), MAP_LW);
    for (const side of [-1, 1]) {
      stroke(
        ctx,
        () => {
          ctx.moveTo(cx, cy - h * 0.14);
          ctx.quadraticCurveTo(cx + side * w * 0.22, cy - h * 0.46, cx + side * w * 0.3, cy + h * 0.1);
        },
        tone(k, P.water),
        MAP_LW * 1.6,
      );
    }
    ellipse(ctx, cx, cy - h * 0.18, w * 0.05, h * 0.06);
    paint(ctx, tone(k, lighter(P.water, 0.4)), MAP_LW * 0.6);
  },
  flower: (ctx, cx, cy, w, h, k) => {
    // a bush with the one big flower the story is after
    ellipse(ctx, cx, cy + h * 0.12, w * 0.4, h * 0.3);
    paint(ctx, tone(k, P.leaf), MAP_LW);
    ellipse(ctx, cx - w * 0.2, cy + h * 0.2, w * 0.18, h * 0.16);
    paint(ctx, tone(k, P.darkLeaf), MAP_LW);
    const r = Math.min(w, h) * 0.15;
    for (let i = 0; i < 5; i++) {
      const a = (i / 5) * Math.PI * 2 - Math.PI / 2;
      ellipse(ctx, cx + w * 0.08 + Math.cos(a) * r, cy - h * 0.12 + Math.sin(a) * r, r * 0.75, r * 0.75);
      paint(ctx, tone(k, P.pink), MAP_LW);
    }
    ellipse(ctx, cx + w * 0.08, cy - h * 0.12, r * 0.6, r * 0.6);
    paint(ctx, tone(k, P.magic), MAP_LW);
  },
  bridge: (ctx, cx, cy, w, h, k) => {
    // a wooden arch over the river, with its rail
    ctx.beginPath();
    ctx.moveTo(cx - w * 0.46, cy + h * 0.3);
    ctx.quadraticCurveTo(cx, cy - h * 0.5, cx + w * 0.46, cy + h * 0.3);
    ctx.lineTo(cx + w * 0.46, cy + h * 0.12);
    ctx.quadraticCurveTo(cx, cy - h * 0.72, cx - w * 0.46, cy + h * 0.12);
    ctx.closePath();
    paint(ctx, tone(k, P.wood), MAP_LW);
    for (let i = 1; i < 6; i++) {
      const t = i / 6;
      const x = cx - w * 0.46 + w * 0.92 * t;
      const y = cy + h * 0.21 - Math.sin(t * Math.PI) * h * 0.62;
      stroke(
        ctx,
        () => {
          ctx.moveTo(x, y);
          ctx.lineTo(x, y - h * 0.22);
        },
        tone(k, P.woodDark),
        MAP_LW,
      );
    }
    stroke(
      ctx,
      () => {
        ctx.moveTo(cx - w * 0.42, cy - h * 0.02);
        ctx.quadraticCurveTo(cx, cy - h * 0.9, cx + w * 0.42, cy - h * 0.02);
      },
      tone(k, P.woodDark),
      MAP_LW * 1.2,
    );
  },
};

/** A marker picture: its leaf transform, its placement in the marker, and what it shows. */
function placePicture(place: Place, look: Look, leaf: T, child: ReadonlyArray<T | Placement> = []): Drawer {
  return (ctx, d) => {
    const chain = [leaf, ...child, MARKERS[place]!] as const;
    const box = boxOnMap(chain, d.w, d.h);
    drawIn(ctx, chain, () => {
      const { cx, cy } = box;
      // the place keeps its size in every look; the glow and the reveal pictures are a little larger
      const [w, h] = look === "glow" ? [box.w * 0.84, box.h * 0.84] : [box.w * 0.96, box.h * 0.96];
      if (look === "glow") {
        const r = Math.max(box.w, box.h) / 2;
        ctx.save();
        ctx.translate(cx, cy);
        ctx.scale(box.w / (2 * r), box.h / (2 * r));
        const g = ctx.createRadialGradient(0, 0, 0, 0, 0, r);
        g.addColorStop(0, rgba(P.magicLight, 1));
        g.addColorStop(0.55, rgba(P.magic, 0.8));
        g.addColorStop(1, rgba(P.magicLight, 0.02));
        ctx.fillStyle = g;
        ctx.beginPath();
        ctx.arc(0, 0, r, 0, Math.PI * 2);
        ctx.fill();
        ctx.restore();
      }
      PLACE_DRAW[place](ctx, cx, cy, w, h, look);
      if (look === "reveal") sparkles(ctx, cx, cy, box.w, box.h);
    });
  };
}

const MAP_PICS: Record<string, Drawer> = {
  // "normal": the glowing highlight of a place still to do
  gl4: placePicture("train", "glow", leafT("Symbol118"), [[4.1, 2]]),
  gl7: placePicture("carriage", "glow", leafT("Symbol122"), [[5.3, 3]]),
  g3: placePicture("castle", "glow", leafT("Symbol119"), [[8.5, 5]]),
  gl5: placePicture("fountain", "glow", leafT("Symbol120"), [[7.3, 7]]),
  gl8: placePicture("flower", "glow", leafT("Symbol123"), [[6, 2.3]]),
  gl6: placePicture("bridge", "glow", leafT("Symbol121"), [[2.7, 2.7]]),
  // "reached": the place done
  Bitmap2sdfdfsdf: placePicture("train", "done", leafT("trainmap"), [[0.2, -0.2]]),
  Bitmap29: placePicture("carriage", "done", leafT("hoursmapcopyghj"), [[1.3, -0.3]]),
  Bitmap19: placePicture("castle", "done", leafT("mahl"), [[3.9, 3.1, 1, 1, 0, 0, 0, 0, 3.1]]),
  Bitmap23: placePicture("fountain", "done", leafT("Mc_05"), [[3.3, 2.9]]),
  Bitmap32: placePicture("flower", "done", leafT("dsfsfsdfsdfgfffgcopyfgngh"), [[2.2, -1]]),
  Bitmap26: placePicture("bridge", "done", leafT("Bridgeshghfgfhfghghcopyvbgh"), [[0, 0.1, 0.667, 0.667]]),
  // the reveal: the place brightened with sparkles while it pulses
  Bitmap21: placePicture("train", "reveal", leafT("Mc_trainmap_02"), [[0.2, -0.2]]),
  Bitmap28: placePicture("carriage", "reveal", leafT("MC_B03"), [[1.3, -0.3]]),
  Bitmap18: placePicture("castle", "reveal", leafT("Mc_mahl_003"), [
    [0.4, 0.1],
    [3.5, 3, 1, 1, 0, 0, 0, 0, 3.1],
  ]),
  Bitmap31: placePicture("flower", "reveal", leafT("Mc_F2"), [[2.2, -1]]),
  Bitmap25: placePicture("bridge", "reveal", leafT("Bridgeshghfgfhfghgh"), [
    [0, 0.2, 0.998, 1.007],
    [0, 0.1, 0.667, 0.667],
  ]),
};

/** The centres of the places on the map, where the land leaves a clearing and the paths meet. */
function placeCentre(place: Place): readonly [number, number] {
  const p = MARKERS[place]!;
  const m = fromP(p);
  return [m.transformX(0, 0), m.transformY(0, 0)];
}

const worldMap: Drawer = (ctx) =>
  drawIn(ctx, [leafT("mainmap"), { scaleX: 0.945, scaleY: 0.945 }], () => {
    const [L, T0, R, B] = [-320, -206, 324, 207];
    // the parchment edge and the land inside it
    ctx.beginPath();
    ctx.roundRect(L, T0, R - L, B - T0, 26);
    paint(ctx, "#F6E3B4", MAP_LW * 2.2);
    ctx.save();
    ctx.beginPath();
    ctx.roundRect(L + 12, T0 + 12, R - L - 24, B - T0 - 24, 18);
    ctx.clip();
    ctx.fillStyle = "#CDEBB0";
    ctx.fillRect(L, T0, R - L, B - T0);
    // a lake in the far corner and soft hills along the top
    ellipse(ctx, -300, 200, 90, 60);
    paint(ctx, P.sky, MAP_LW);
    for (const [x, y, rx, ry] of [
      [-250, -200, 90, 55],
      [-120, -210, 110, 60],
      [60, -215, 80, 45],
    ] as const) {
      ellipse(ctx, x, y, rx, ry);
      paint(ctx, "#B5DE92", MAP_LW);
    }
    // the river, down through the bridge and on past the river garden
    const river = () => {
      ctx.moveTo(90, -215);
      ctx.bezierCurveTo(70, -140, -20, -70, 20, 0);
      ctx.bezierCurveTo(50, 60, 70, 110, 110, 150);
      ctx.bezierCurveTo(140, 180, 130, 200, 140, 220);
    };
    stroke(ctx, river, P.outline, 22);
    stroke(ctx, river, P.water, 18);
    stroke(ctx, river, lighter(P.water, 0.35), 5);
    // paths between the places, in story order
    ctx.setLineDash([7, 7]);
    const order: Place[] = ["bridge", "carriage", "train", "castle", "fountain", "flower"];
    const pts = order.map(placeCentre);
    stroke(
      ctx,
      () => {
        pts.forEach(([x, y], i) => {
          if (i === 0) ctx.moveTo(x, y);
          else {
            const [px, py] = pts[i - 1]!;
            ctx.quadraticCurveTo((px + x) / 2, Math.min(py, y) - 30, x, y);
          }
        });
      },
      "#C98B55",
      4,
    );
    ctx.setLineDash([]);
    // clearings for the places
    for (const place of order) {
      const [x, y] = placeCentre(place);
      ellipse(ctx, x, y + 6, 46, 24);
      ctx.fillStyle = rgba("#F6E3B4", 0.75);
      ctx.fill();
    }
    // trees dotted over the free land
    for (const [x, y, s] of [
      [-280, -60, 1],
      [-250, 60, 0.9],
      [-60, 150, 1.1],
      [-20, 110, 0.8],
      [250, 60, 1],
      [270, 150, 0.9],
      [100, -110, 1],
      [140, -160, 0.8],
      [-130, -120, 0.9],
      [250, -110, 0.8],
      [-300, 120, 0.7],
      [60, 170, 0.8],
    ] as const) {
      ctx.beginPath();
      ctx.rect(x - 2.5 * s, y, 5 * s, 12 * s);
      paint(ctx, P.woodDark, MAP_LW * 0.8);
      ellipse(ctx, x, y - 4 * s, 12 * s, 12 * s);
      paint(ctx, P.leaf, MAP_LW);
    }
    ctx.restore();
    ctx.beginPath();
    ctx.roundRect(L + 12, T0 + 12, R - L - 24, B - T0 - 24, 18);
    ctx.lineWidth = MAP_LW;
    ctx.strokeStyle = P.outline;
    ctx.stroke();
  });

export const MAP: Record<string, Drawer> = { ...MAP_PICS, _222: worldMap };
