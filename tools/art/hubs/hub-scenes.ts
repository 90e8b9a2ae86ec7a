// The backdrops of the two hubs and the river garden, each drawn in stage points through the way its clip
// places the picture, so the clearings, paths and banks lie under the props and characters that use them.

import {
  type Ctx,
  darker,
  ellipse,
  lighter,
  P,
  paint,
  polygon,
  rgba,
  ribbon,
  roundRect,
  segment,
  spoke,
  within,
} from "../paint.ts";
import { bloom, onStage, pathBand, puffCloud, rolling, roundTree, skyBands, strew, tuft } from "../parts/scenery.ts";
import type { Drawer } from "../pic.ts";

// The first hub: a fresh morning meadow, the sun low on the left, a windmill on the far hill between the
// bridge and the carriage, a sandy clearing where the carriage stands; the river is the river clip's own.
const hub1Back: Drawer = (ctx, d) =>
  onStage(ctx, -11.9, -7.1, 1.03, 1.03, () => {
    const lw = 2;
    const horizon = 190;
    skyBands(ctx, -20, 820, -10, horizon, ["#8FD3F2", "#A9DEF5", "#C8EBF7", "#FFF1CC"]);
    ellipse(ctx, 110, 72, 46, 46);
    ctx.fillStyle = rgba(P.magicLight, 0.5);
    ctx.fill();
    ellipse(ctx, 110, 72, 26, 26);
    paint(ctx, "#FFF3B0", 0);
    puffCloud(ctx, 300, 60, 22);
    puffCloud(ctx, 560, 90, 18);
    puffCloud(ctx, 720, 45, 16);
    rolling(
      ctx,
      -20,
      820,
      [
        [-20, 178],
        [150, 160],
        [330, 172],
        [520, 156],
        [700, 170],
        [820, 162],
      ],
      // down under the nearer hills, whose tops dip below the horizon at the left
      260,
      "#A8D8C8",
    );
    // its foot sunk behind the nearer hill, so that it stands in the grass rather than on its crest
    windmillFar(ctx, 405, horizon + 6, 58, lw);
    rolling(
      ctx,
      -20,
      820,
      [
        [-20, 196],
        [200, 182],
        [420, 194],
        [640, 180],
        [820, 192],
      ],
      500,
      "#A6E08A",
    );
    rolling(
      ctx,
      -20,
      820,
      [
        [-20, 214],
        [260, 204],
        [560, 216],
        [820, 206],
      ],
      500,
      "#9BDC7E",
    );
    // the path over the bridge: in from the left to its near end, and on from its far end to the clearing
    pathBand(
      ctx,
      [
        [-20, 262],
        [50, 256],
        [112, 252],
      ],
      [
        [-20, 332],
        [60, 316],
        [112, 292],
      ],
    );
    pathBand(
      ctx,
      [
        [414, 248],
        [470, 244],
        [530, 240],
      ],
      [
        [414, 292],
        [480, 284],
        [540, 276],
      ],
    );
    // the clearing of the carriage and the path that leads out of it, laid over the far path's end so that
    // the two meet without a seam
    ribbon(ctx, [520, 250, 600, 300, 720, 360, 700, 500], [800, 500, 800, 380, 720, 300, 640, 250]);
    ctx.fillStyle = "#E9DCAE";
    ctx.fill();
    ellipse(ctx, 590, 258, 150, 40);
    ctx.fill();
    roundTree(ctx, 40, 232, 62, P.leaf, lw);
    roundTree(ctx, 770, 226, 52, "#6CBF55", lw);
    strew(ctx, d.rnd, 70, -10, 810, 222, 490, (x, y) => !(x > 470 && x < 720 && y < 300));
  });

function windmillFar(ctx: Ctx, x: number, base: number, s: number, lw: number): void {
  polygon(ctx, x - s * 0.26, base, x - s * 0.17, base - s, x + s * 0.17, base - s, x + s * 0.26, base);
  paint(ctx, "#FFF3D6", lw);
  polygon(ctx, x - s * 0.23, base - s, x, base - s * 1.25, x + s * 0.23, base - s);
  paint(ctx, P.red, lw);
  for (let i = 0; i < 4; i++) {
    ctx.save();
    ctx.translate(x, base - s * 1.02);
    ctx.rotate(0.35 + (i * Math.PI) / 2);
    roundRect(ctx, -s * 0.06, -s * 0.72, s * 0.12, s * 0.62, s * 0.03);
    paint(ctx, P.wood, lw * 0.8);
    ctx.restore();
  }
}

// The near grass of the first hub: a low bank of grass and clover along the bottom, rising to a bush at
// the right; clear above, so the carriage and the heroine stand behind it only at their feet. The picture
// spans x 242 to 780 only: the bank rounds down off the stage at both ends rather than meet its edges.
const hub1Front: Drawer = (ctx, d) =>
  onStage(ctx, 242, 300.8, 0.456, 0.456, () => {
    const lw = 2;
    const top: [number, number][] = [
      [284, 462],
      [330, 450],
      [400, 446],
      [520, 452],
      [620, 440],
      [700, 420],
      [750, 416],
    ];
    ctx.beginPath();
    ctx.moveTo(250, 660);
    ctx.lineTo(250, 500);
    ctx.quadraticCurveTo(250, 466, 284, 462);
    for (let i = 1; i < top.length; i++) {
      const [px, py] = top[i - 1]!;
      const [x, y] = top[i]!;
      ctx.quadraticCurveTo((px + x) / 2, Math.min(py, y) - 10, x, y);
    }
    ctx.bezierCurveTo(770, 416, 776, 440, 776, 500);
    ctx.lineTo(776, 660);
    ctx.closePath();
    paint(ctx, "#7CCB62", lw);
    ellipse(ctx, 730, 412, 44, 30);
    paint(ctx, P.leaf, lw);
    ellipse(ctx, 716, 402, 16, 10);
    paint(ctx, lighter(P.leaf, 0.25), 0);
    for (let x = 292; x < 740; x += 26) tuft(ctx, x + d.rnd() * 10, 470 - ((x - 230) / 560) * 52 + 6, 16, P.darkLeaf);
    strew(ctx, d.rnd, 24, 292, 750, 462, 480);
  });

/** The second hub's square: the castle hill at the back, the paved ring of the fountain in the middle, the
 *  road the carriage comes by (the train brings its own track); `fresh` after the watering. */
function hub2Ground(fresh: boolean): Drawer {
  return (ctx, d) => {
    const lw = 2;
    const horizon = 150;
    const grass = fresh ? "#8BD46E" : "#AFCF7E";
    const far = fresh ? "#A6E08A" : "#C2D694";
    skyBands(ctx, 0, 800, 0, horizon + 10, ["#8FD3F2", "#A9DEF5", "#C8EBF7", "#E9F7E4"]);
    puffCloud(ctx, 150, 50, 20);
    puffCloud(ctx, 470, 30, 16);
    rolling(
      ctx,
      0,
      800,
      [
        [0, 140],
        [160, 128],
        [330, 142],
        [520, 120],
        [800, 138],
      ],
      // down under the meadow's top, which dips below the horizon at the left
      240,
      fresh ? "#B7DDB0" : "#C9D9AE",
    );
    // the castle's hill, under the castle clip
    ellipse(ctx, 610, 190, 230, 74);
    ctx.fillStyle = far;
    ctx.fill();
    rolling(
      ctx,
      0,
      800,
      [
        [0, 168],
        [200, 156],
        [420, 170],
        [800, 176],
      ],
      480,
      grass,
    );
    roundTree(ctx, 40, 196, 52, fresh ? P.leaf : "#86AE5A", lw);
    // clear of the train, whose empty places stand out against the meadow, and short of the castle
    roundTree(ctx, 458, 166, 32, fresh ? "#6CBF55" : "#8FB465", lw);
    // the road in from the left, running on under the fountain's ring so that its end never shows
    ribbon(ctx, [0, 318, 140, 300, 250, 330, 400, 336], [400, 372, 300, 386, 120, 410, 0, 420]);
    ctx.fillStyle = "#E9DCAE";
    ctx.fill();
    // the paved ring round the fountain
    ellipse(ctx, 458, 330, 196, 74);
    paint(ctx, "#E5DED6", lw);
    for (const k of [0.74, 0.48]) {
      ellipse(ctx, 458, 330, 196 * k, 74 * k);
      ctx.lineWidth = 1.5;
      ctx.strokeStyle = P.stoneDark;
      ctx.stroke();
    }
    for (let i = 0; i < 14; i++) {
      const a = (i / 14) * Math.PI * 2;
      spoke(ctx, 458, 330, 196, 74, a, 0.48, 1.2, P.stoneDark);
    }
    const onGrass = (x: number, y: number) =>
      ((x - 458) / 205) ** 2 + ((y - 330) / 82) ** 2 > 1 &&
      !(x < 395 && y > 215 && y < 280) &&
      !(x < 335 && y > 300 && y < 425);
    strew(ctx, d.rnd, fresh ? 110 : 22, 0, 800, 180, 478, onGrass);
    if (!fresh)
      for (let i = 0; i < 30; i++) {
        const x = d.rnd() * 800;
        const y = 190 + d.rnd() * 285;
        if (onGrass(x, y)) tuft(ctx, x, y, 10, "#8C9F55");
      }
  };
}

// The river garden: a rosy morning; the far hills; the ground, dry before the watering and green after;
// the far bank where the mended places stand; the sandy bank of the bush on the near side.
const gardenSky: Drawer = (ctx, d) => {
  skyBands(ctx, 0, d.w, 0, d.h, ["#9ADBF7", "#A9E0F7", "#C4E8F5", "#E4ECF2", "#FFE0EE"]);
  puffCloud(ctx, d.w * 0.2, d.h * 0.3, d.h * 0.08);
  puffCloud(ctx, d.w * 0.62, d.h * 0.2, d.h * 0.06);
  puffCloud(ctx, d.w * 0.86, d.h * 0.38, d.h * 0.07);
};

const gardenFar: Drawer = (ctx) =>
  onStage(ctx, -2.7, 91, 0.802, 0.808, () => {
    rolling(
      ctx,
      -10,
      810,
      [
        [-10, 168],
        [140, 150],
        [300, 166],
        [470, 146],
        [640, 162],
        [810, 150],
      ],
      200,
      "#C9DCCB",
    );
    rolling(
      ctx,
      -10,
      810,
      [
        [-10, 182],
        [220, 172],
        [460, 184],
        [690, 170],
        [810, 178],
      ],
      200,
      "#B3D6B2",
    );
  });

function gardenGround(green: boolean): Drawer {
  return (ctx, d) =>
    onStage(ctx, -15.08, -19.06, 1.0284, 1.0764, () => {
      const near = green ? "#8ED873" : "#CFCB8C";
      const back = green ? "#A6E08A" : "#D9D49E";
      rolling(
        ctx,
        -20,
        820,
        [
          [-20, 186],
          [180, 174],
          [400, 188],
          [620, 172],
          [820, 184],
        ],
        500,
        back,
      );
      rolling(
        ctx,
        -20,
        820,
        [
          [-20, 230],
          [240, 214],
          [520, 232],
          [820, 218],
        ],
        500,
        near,
      );
      if (green) strew(ctx, d.rnd, 90, -10, 810, 200, 490);
      else for (let i = 0; i < 60; i++) tuft(ctx, d.rnd() * 820 - 10, 200 + d.rnd() * 290, 9 + d.rnd() * 5, "#A7A05E");
    });
}

const gardenFarBank: Drawer = (ctx, d) =>
  onStage(ctx, 28.9, 137.9, 0.836, 0.836, () => {
    const lw = 2;
    ctx.beginPath();
    ctx.moveTo(30, 300);
    ctx.bezierCurveTo(30, 200, 90, 160, 200, 158);
    ctx.bezierCurveTo(320, 154, 420, 170, 470, 200);
    ctx.bezierCurveTo(480, 260, 420, 300, 330, 310);
    ctx.bezierCurveTo(220, 322, 90, 330, 30, 300);
    ctx.closePath();
    paint(ctx, "#9FD58A", 0);
    for (const [x, y, s] of [
      [60, 212, 30],
      [430, 206, 26],
      [110, 178, 22],
    ] as const)
      roundTree(ctx, x, y, s, P.leaf, lw * 0.7);
    strew(ctx, d.rnd, 30, 50, 460, 200, 300, (x, y) => y < 300 - Math.abs(x - 250) * 0.2);
  });

const gardenNearBank: Drawer = (ctx, d) =>
  onStage(ctx, 300.7, 287.1, 0.84, 0.84, () => {
    const lw = 2;
    const bank = () =>
      ribbon(
        ctx,
        [318, 420, 320, 360, 380, 318, 470, 310, 580, 300, 700, 298, 812, 296],
        [812, 432, 640, 438, 470, 436, 380, 436, 340, 436, 318, 432, 318, 420],
      );
    bank();
    paint(ctx, "#E6D3A3", lw);
    // a fringe of grass along its top, pebbles at the water's edge
    bank();
    within(ctx, () => {
      ribbon(
        ctx,
        [300, 372, 380, 322, 440, 312, 470, 312, 580, 302, 700, 300, 812, 298],
        [812, 318, 700, 320, 560, 324, 470, 332, 420, 338, 370, 354, 300, 392],
      );
      ctx.fillStyle = "#9CCB73";
      ctx.fill();
    });
    for (let x = 350; x < 800; x += 30)
      tuft(ctx, x + d.rnd() * 8, 318 - (x > 470 ? 0 : (470 - x) * 0.35), 14, P.darkLeaf);
    for (let i = 0; i < 12; i++) {
      const y = 384 + d.rnd() * 44;
      ellipse(ctx, 334 + (436 - y) * 0.15 + d.rnd() * 40, y, 5 + d.rnd() * 4, 3.5);
      paint(ctx, P.stone, 1);
    }
  });

// A short stretch of the far train's track: two rails over their sleepers.
const farTrack: Drawer = (ctx, d) => {
  const { w, h } = d;
  for (let x = 6; x < w; x += 18) {
    roundRect(ctx, x, h * 0.2, 8, h * 0.6, 2);
    paint(ctx, P.woodDark, 1.5);
  }
  for (const y of [0.35, 0.65]) segment(ctx, 2, h * y, w - 2, h * y, 4, "#8E8A93");
};

// The garden's bush in its own points (as the bush clips place its pictures): before the watering a
// tidy green low mound with closed buds; after it in bloom, its big flower on top; once picked, without it.
// The heroine sits just behind its middle: the mound stays below her waist there, so that she is seen
// watering it, not hidden to the chest.
function gardenBush(ox: number, oy: number, scale: number, look: "buds" | "bloom" | "picked"): Drawer {
  return (ctx, d) =>
    onStage(ctx, ox, oy, scale, scale, () => {
      const lw = 3;
      // the pictures' boxes reach up to about -135 in the bush's points; her waist is at about -95. The lobe
      // right of her rises to the foot of the watering can left standing behind it
      const lobes: [number, number, number][] = [
        [-195, -28, 64],
        [-115, -34, 58],
        [-20, -30, 60],
        [96, -45, 66],
        [185, -28, 64],
      ];
      const mound = () => {
        roundRect(ctx, -250, -50, 500, 190, 40);
        for (const [x, y, r] of lobes) {
          ctx.moveTo(x + r, y);
          ctx.arc(x, y, r, 0, Math.PI * 2);
        }
      };
      // one outline round the whole mound: stroked wide first, then filled over its inner half
      const fill = look === "buds" ? "#6FB35A" : P.leaf;
      mound();
      ctx.lineWidth = lw * 2;
      ctx.lineJoin = "round";
      ctx.strokeStyle = P.outline;
      ctx.stroke();
      ctx.fillStyle = fill;
      ctx.fill();
      mound();
      within(ctx, () => {
        ctx.fillStyle = darker(fill, 0.12);
        ctx.fillRect(-260, 20, 520, 200);
        for (const [x, y, r] of lobes) {
          ellipse(ctx, x - r * 0.3, y - r * 0.35, r * 0.35, r * 0.2);
          ctx.fillStyle = lighter(P.leaf, 0.22);
          ctx.fill();
        }
      });
      const spots: [number, number][] = [
        [-190, -40],
        [-125, -72],
        [-60, -30],
        [-5, -70],
        [60, -20],
        [140, -62],
        [205, -40],
        [-10, 15],
      ];
      for (const [x, y] of spots) {
        if (look === "buds") {
          ellipse(ctx, x, y, 9, 12);
          paint(ctx, "#9ED37F", 2);
        } else bloom(ctx, x, y, 11 + d.rnd() * 4, [P.pink, P.white, P.pinkLight][Math.floor(d.rnd() * 3)]!);
      }
      if (look === "bloom") {
        // the flower she will pick, high on the right
        for (let i = 0; i < 6; i++) {
          const a = (i / 6) * Math.PI * 2;
          ellipse(ctx, 92 + Math.cos(a) * 15, -80 + Math.sin(a) * 15, 14, 14);
          paint(ctx, "#FF5FA2", lw);
        }
        ellipse(ctx, 92, -80, 11, 11);
        paint(ctx, P.magic, lw);
      }
    });
}

/**
 * The fog strip over the second hub, the garden and the fountain level: a few thin wisps of morning mist in
 * the sky, each a stack of pale flat ovals (few alphas, light on disk), kept clear of the landmarks below.
 */
const mistWisps: Drawer = (ctx, { w, h }) => {
  const wisps = [
    [0.18, 0.3, 0.2],
    [0.42, 0.18, 0.16],
    [0.9, 0.26, 0.12],
  ] as const;
  for (const [cx, cy, rx] of wisps)
    for (const k of [1, 0.75, 0.5]) {
      ellipse(ctx, w * cx, h * cy, w * rx * k, h * 0.05 * (0.6 + k * 0.4));
      ctx.fillStyle = rgba(P.white, 0.22);
      ctx.fill();
    }
};

export const SCENES: Record<string, Drawer> = {
  FOGGG: mistWisps,
  hhnhj: hub1Back,
  vxbfdhj: hub1Front,
  xbgcbhj: hub2Ground(false),
  bghhj: hub2Ground(true),
  sky: gardenSky,
  _500: gardenFar,
  fgfggfg: gardenGround(false),
  fgfghfnnv: gardenGround(true),
  _498: gardenFarBank,
  _499: gardenNearBank,
  Bitmap145: farTrack,
  bngji: gardenBush(-290.8, -141, 0.376, "buds"),
  sdfsdsdfssfd: gardenBush(-266.7, -135.3, 1, "bloom"),
  vbnhgjui: gardenBush(-290.7, -134.9, 0.348, "picked"),
};
