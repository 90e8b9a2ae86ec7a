// The bridge level's backdrop, drawn in stage points as the level places it: a midday river crossing, the
// waterfall between two far rocks feeding the river's head, and the path that comes to the bridge from the
// left and goes on from its far end towards the heroine. The river and its banks are the river clip's own.

import { type Ctx, ellipse, lighter, P, paint, rgba, roundRect, segment } from "../../paint.ts";
import { onStage, pathBand, puffCloud, rolling, roundTree, skyBands, strew, tuft } from "../../parts/scenery.ts";
import type { Drawer } from "../../pic.ts";

/** The waterfall: a ribbon of water down a rock face, white streaks down it. */
function waterfall(ctx: Ctx, x: number, top: number, foot: number, lw: number): void {
  for (const [dx, rx, ry] of [
    [-34, 30, 44],
    [34, 32, 40],
  ] as const) {
    ellipse(ctx, x + dx, foot - 36, rx, ry);
    paint(ctx, P.stoneDark, lw);
    ellipse(ctx, x + dx - rx * 0.3, foot - 36 - ry * 0.45, rx * 0.35, ry * 0.2);
    paint(ctx, lighter(P.stoneDark, 0.3), 0);
  }
  roundRect(ctx, x - 15, top, 30, foot - top, 8);
  paint(ctx, lighter(P.water, 0.3), lw, P.deepWater);
  for (const dx of [-6, 5]) segment(ctx, x + dx, top + 10, x + dx, foot - 8, lw, rgba(P.white, 0.85));
}

export const bridgeBack: Drawer = (ctx, d) =>
  onStage(ctx, -8, -4.8, 1.02, 1.02, () => {
    const lw = 2;
    const horizon = 190;
    skyBands(ctx, -10, 810, -10, horizon, ["#7FCBF0", "#9ADBF7", "#C6EBFA"]);
    puffCloud(ctx, 110, 90, 26);
    puffCloud(ctx, 470, 70, 22);
    puffCloud(ctx, 700, 110, 18);
    // blue mountains far off, the river's rocks between them
    rolling(
      ctx,
      -10,
      810,
      [
        [-10, 150],
        [130, 110],
        [280, 140],
        [420, 104],
        [600, 138],
        [810, 112],
      ],
      260,
      "#9DC3D9",
    );
    rolling(
      ctx,
      -10,
      810,
      [
        [-10, 196],
        [180, 178],
        [380, 192],
        [600, 176],
        [810, 190],
      ],
      500,
      "#93D676",
    );
    rolling(
      ctx,
      -10,
      810,
      [
        [-10, 214],
        [240, 204],
        [520, 216],
        [810, 206],
      ],
      500,
      P.grass,
    );
    waterfall(ctx, 352, 70, 168, lw);
    // the path comes from the left to the bridge's near end, and goes on from its far end to the right
    pathBand(
      ctx,
      [
        [-10, 262],
        [40, 256],
        [96, 252],
      ],
      [
        [-10, 330],
        [50, 318],
        [96, 300],
      ],
    );
    pathBand(
      ctx,
      [
        [426, 250],
        [520, 256],
        [640, 290],
        [810, 320],
      ],
      [
        [426, 300],
        [500, 318],
        [600, 372],
        [700, 480],
        [810, 480],
      ],
    );
    roundTree(ctx, 56, 226, 70, P.leaf, lw);
    roundTree(ctx, 742, 222, 62, "#6CBF55", lw);
    const offPath = (x: number, y: number) =>
      !(x > 420 && y > 240 && y < 330 + (x - 420) * 0.5) && !(x < 100 && y > 250 && y < 335);
    strew(ctx, d.rnd, 60, -10, 810, 222, 480, offPath);
    for (const [x, y] of [
      [40, 380],
      [110, 450],
      [470, 420],
      [560, 450],
      [760, 410],
      [150, 250],
      [560, 230],
    ] as const)
      tuft(ctx, x, y, 14, P.darkLeaf);
  });
