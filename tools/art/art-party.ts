// Pictures redrawn for the party clips, by image id: each takes the place of the table's drawer for its id.
//
// The guests are puppets of separate pictures, so each picture is drawn for where its clips put it: the
// friend's eye whites sit off-centre because her irises look towards the show; limbs taper from the joint
// they turn about and end in a cuff or bare skin where the hand joins; legs come out from under the clothes
// that overlap them. Each grown-up keeps a build of his or her own: the dad broad with a round tummy, the
// uncle round, the cameraman in a many-pocketed vest, the lady in a long dress.
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { createCanvas, Image } from "@napi-rs/canvas";
import { nodePlatform } from "../../src/engine/canvas/node.ts";
import { CanvasRenderer, createRenderCaches } from "../../src/engine/canvas/renderer.ts";
import type { DisplayObject } from "../../src/engine/display.ts";
import { Container } from "../../src/engine/display.ts";
import { MovieClip } from "../../src/engine/movieclip.ts";
import { Stage } from "../../src/engine/stage.ts";
import { imagePath } from "../../src/library/frame/bitmap-catalogue.ts";
import { bitmapsIn, lenientScope } from "../../src/library/frame/describe.ts";
import type { ImageTable } from "../../src/library/frame/instances.ts";
import { createLibrary } from "../../src/library/index.ts";
import { drawHead } from "./draw-people.ts";
import type { Drawer, Pic } from "./drawers.ts";
import { type Ctx, curve, darker, ellipse, lighter, line, P, paint, roundRect, upright, within } from "./paint.ts";

const DAD = P.green;
const DAD_TROUSERS = "#4E5D7A";
const UNCLE = P.blue;
const UNCLE_TROUSERS = "#5A4A6E";
const CAMERA_VEST = "#8A9A5B";
const CAMERA_SHIRT = "#7FA7C9";
const CAMERA_TROUSERS = "#6B5A45";
const LADY = "#5CC6B5";
const KID = P.orange;
const FRIEND = "#FFD166";

// Eyes of the friend --------------------------------------------------------------------------------------

/** The white of her eye lies towards the inner side of the picture; the irises are separate. */
function friendEye(kind: "open" | "half" | "shut"): Drawer {
  return (ctx, { w, h, lw }) => {
    const cx = w * 0.6;
    const cy = h * 0.5;
    const rx = w * 0.36;
    const ry = h * 0.4;
    if (kind === "shut") {
      curve(ctx, cx - rx, cy - ry * 0.1, cx, cy + ry * 0.55, cx + rx, cy - ry * 0.1, lw * 1.6);
      curve(ctx, cx + rx * 0.8, cy + ry * 0.05, cx + rx * 1.05, cy - ry * 0.05, cx + rx * 1.15, cy - ry * 0.35, lw);
      return;
    }
    ellipse(ctx, cx, cy, rx, ry);
    paint(ctx, P.white, lw);
    if (kind === "half") {
      ellipse(ctx, cx, cy, rx, ry);
      within(ctx, () => {
        ctx.fillStyle = P.skinShade;
        ctx.fillRect(0, 0, w, cy + ry * 0.05);
      });
      curve(ctx, cx - rx, cy, cx, cy + ry * 0.25, cx + rx, cy, lw * 1.5);
      ellipse(ctx, cx, cy, rx, ry);
      paint(ctx, "rgba(0,0,0,0)", lw);
      return;
    }
    // upper lash line and a little flick at the outer corner
    ctx.beginPath();
    ctx.ellipse(cx, cy, rx, ry, 0, Math.PI * 1.05, Math.PI * 1.95);
    ctx.lineWidth = lw * 1.6;
    ctx.strokeStyle = P.outline;
    ctx.lineCap = "round";
    ctx.stroke();
    curve(ctx, cx + rx * 0.9, cy - ry * 0.35, cx + rx * 1.05, cy - ry * 0.5, cx + rx * 1.12, cy - ry * 0.8, lw);
  };
}

const iris: Drawer = (ctx, { w, h, lw }) => {
  const r = Math.min(w, h) / 2 - lw;
  ellipse(ctx, w / 2, h / 2, r, r);
  paint(ctx, "#7A4A2B", lw);
  ellipse(ctx, w / 2, h / 2 + r * 0.05, r * 0.55, r * 0.55);
  paint(ctx, P.pupil, 0);
  ellipse(ctx, w / 2 + r * 0.35, h / 2 - r * 0.35, r * 0.28, r * 0.28);
  paint(ctx, P.white, 0);
};

// Limbs ---------------------------------------------------------------------------------------------------

interface LimbLook {
  cloth: string;
  /** Widths at the top and the bottom, as parts of the picture's width. */
  top?: number;
  bottom?: number;
  /** The part of the length, from the bottom, that shows bare skin (a forearm under a short sleeve). */
  bare?: number;
  /** A cuff at the bottom of a sleeve. */
  cuff?: boolean;
  /** Where along the length the limb bends a little (0 none), and how far sideways. */
  bend?: number;
  /** Empty space left at the top and the bottom, as parts of the length, where a joint overlaps. */
  inset?: readonly [number, number];
  /** A square top, for a limb that comes out from under clothes. */
  flat?: boolean;
}

/** A limb that tapers from its top joint to its end and bends softly: two curved sides and round ends. */
function taper(ctx: Ctx, w: number, h: number, lw: number, look: LimbLook, fill: string) {
  const { top = 0.9, bottom = 0.62, bend = 0, inset = [0, 0] } = look;
  const y0 = lw + h * inset[0];
  const y1 = h - lw - h * inset[1];
  const mid = (y0 + y1) / 2;
  const wt = (w - 2 * lw) * top;
  const wb = (w - 2 * lw) * bottom;
  const cx = w / 2;
  const sway = bend * w;
  const rt = wt / 2;
  const rb = wb / 2;
  ctx.beginPath();
  ctx.moveTo(cx - rt, y0 + rt);
  if (look.flat) {
    ctx.lineTo(cx - rt, y0);
    ctx.lineTo(cx + rt, y0);
  } else {
    ctx.quadraticCurveTo(cx - rt, y0, cx, y0);
    ctx.quadraticCurveTo(cx + rt, y0, cx + rt, y0 + rt);
  }
  ctx.quadraticCurveTo(cx + (rt + rb) / 2 + sway + rt * 0.12, mid, cx + rb + sway * 0.4, y1 - rb);
  ctx.quadraticCurveTo(cx + rb + sway * 0.4, y1, cx + sway * 0.4, y1);
  ctx.quadraticCurveTo(cx - rb + sway * 0.4, y1, cx - rb + sway * 0.4, y1 - rb);
  ctx.quadraticCurveTo(cx - (rt + rb) / 2 + sway - rt * 0.05, mid, cx - rt, y0 + rt);
  ctx.closePath();
  paint(ctx, fill, lw);
  return { y0, y1, cx, rb, sway };
}

function limbDrawer(look: LimbLook): Drawer {
  return (ctx, { w: pw, h: ph, lw }) =>
    upright(ctx, pw, ph, (w, h) => {
      const shape = () => taper(ctx, w, h, lw, look, look.cloth);
      const { y1, cx, rb, sway } = shape();
      if (look.bare) {
        // the bare end: clip to the limb and paint the skin below the sleeve's hem
        const hem = y1 - (y1 - lw) * look.bare;
        ctx.save();
        taper(ctx, w, h, 0, look, look.cloth);
        ctx.clip();
        ctx.fillStyle = P.skin;
        ctx.fillRect(0, hem, w, h);
        curve(ctx, 0, hem, w / 2, hem + lw, w, hem, lw);
        ctx.restore();
        taper(ctx, w, h, lw, look, "rgba(0,0,0,0)");
      } else if (look.cuff) {
        const ch = Math.min(h * 0.1, w * 0.35);
        roundRect(ctx, cx - rb * 1.08 + sway * 0.4, y1 - ch, rb * 2.16, ch, ch * 0.4);
        paint(ctx, lighter(look.cloth, 0.45), lw);
      }
    });
}

/** Two legs side by side under a waistband: trousers with shoes, or bare legs with shoes. */
function legsDrawer(
  cloth: string,
  shoes: string,
  options: { waist?: number; bare?: boolean; gap?: number; flush?: boolean } = {},
): Drawer {
  return (ctx, { w, h, lw }) => {
    const { waist = 0.16, bare = false, gap = 0.06, flush = false } = options;
    const legW = (w - 2 * lw) * (0.5 - gap / 2);
    const shoeH = h * 0.09;
    // flush: bare legs start right at the picture's top, under a hem that ends at the picture above
    const top = flush ? 0 : bare ? lw : lw + h * waist * 0.6;
    const bottom = h - lw - shoeH * 0.55;
    for (const side of [0, 1]) {
      const x = lw + side * (legW + (w - 2 * lw) * gap);
      const look: LimbLook = { cloth: bare ? P.skin : cloth, top: 1, bottom: 0.72, flat: bare };
      ctx.save();
      ctx.translate(x, top - lw);
      taper(ctx, legW, bottom - top + 2 * lw, lw, look, look.cloth);
      ctx.restore();
      const toe = side === 0 ? -1 : 1;
      ellipse(ctx, x + legW / 2 + toe * legW * 0.12, h - lw - shoeH / 2, legW * 0.55, shoeH / 2);
      paint(ctx, shoes, lw);
    }
    if (!bare) {
      roundRect(ctx, lw, lw, w - 2 * lw, h * waist, h * waist * 0.4);
      paint(ctx, cloth, lw);
      line(
        ctx,
        [
          [w / 2, lw + h * waist],
          [w / 2, lw + h * waist * 1.8],
        ],
        lw * 0.7,
        darker(cloth, 0.3),
      );
    }
  };
}

/** One trouser leg, tapering to the ankle, with its shoe turned to the front. */
function legDrawer(cloth: string, shoes: string): Drawer {
  return (ctx, { w, h, lw }) => {
    const shoeH = h * 0.07;
    taper(ctx, w, h - shoeH * 0.6, lw, { cloth, top: 0.95, bottom: 0.7 }, cloth);
    ellipse(ctx, w * 0.56, h - lw - shoeH / 2, w * 0.44 - lw, shoeH / 2);
    paint(ctx, shoes, lw);
  };
}

/** The lower half of a long dress: a skirt flaring to the ankles, two shoes peeping out under the hem. */
function skirtDrawer(cloth: string, shoes: string): Drawer {
  return (ctx, { w, h, lw }) => {
    const shoeH = h * 0.08;
    for (const x of [0.32, 0.68]) {
      ellipse(ctx, w * x, h - lw - shoeH / 2, w * 0.14, shoeH / 2);
      paint(ctx, shoes, lw);
    }
    const hem = h - lw - shoeH * 0.7;
    ctx.beginPath();
    ctx.moveTo(w * 0.22, lw);
    ctx.lineTo(w * 0.78, lw);
    ctx.quadraticCurveTo(w * 0.84, h * 0.5, w - lw, hem - h * 0.03);
    for (let i = 0; i < 6; i++) {
      const x0 = w - lw - ((w - 2 * lw) * i) / 6;
      const x1 = w - lw - ((w - 2 * lw) * (i + 1)) / 6;
      ctx.quadraticCurveTo((x0 + x1) / 2, hem + h * 0.03, x1, hem - h * 0.03);
    }
    ctx.quadraticCurveTo(w * 0.16, h * 0.5, w * 0.22, lw);
    ctx.closePath();
    paint(ctx, cloth, lw);
    for (let i = 0; i < 5; i++) {
      const y = h * (0.2 + i * 0.14);
      for (let j = 0; j < 4 + i; j++) {
        ellipse(ctx, w * (0.5 + (j - (3 + i) / 2) * 0.1), y, w * 0.018, w * 0.018);
        paint(ctx, P.white, 0);
      }
    }
  };
}

/** A hand seen from the back: a rounded palm, four fingers and a thumb; fingers down at the bottom. */
function handDrawer(fist = false): Drawer {
  return (ctx, { w: ww, h: hh, lw }) =>
    upright(ctx, ww, hh, (w, h) => {
      // the palm leaves room at the side for the thumb, which stays inside the picture
      const pw = (w - 2 * lw) * 0.62;
      const px = lw + (w - 2 * lw) * 0.3;
      const palmTop = lw + h * 0.04;
      const palmH = h * (fist ? 0.7 : 0.5);
      if (!fist) {
        const fw = pw / 4;
        for (let i = 0; i < 4; i++) {
          const len = h * (i === 0 || i === 3 ? 0.3 : 0.38);
          roundRect(ctx, px + i * fw + fw * 0.06, palmTop + palmH * 0.7, fw * 0.88, len, fw * 0.44);
          paint(ctx, P.skin, lw * 0.8);
        }
      }
      // thumb, out to one side
      ctx.save();
      ctx.translate(px + lw * 0.5, palmTop + palmH * 0.45);
      ctx.rotate(0.5);
      roundRect(ctx, -pw * 0.3, -pw * 0.12, pw * 0.32, pw * 0.5, pw * 0.15);
      paint(ctx, P.skin, lw * 0.8);
      ctx.restore();
      roundRect(ctx, px, palmTop, pw, palmH, pw * 0.4);
      paint(ctx, P.skin, lw);
      if (fist)
        for (let i = 1; i < 4; i++)
          curve(
            ctx,
            px + (pw * i) / 4,
            palmTop + palmH * 0.55,
            px + (pw * i) / 4 + lw,
            palmTop + palmH * 0.8,
            px + (pw * i) / 4,
            palmTop + palmH - lw,
            lw * 0.7,
          );
    });
}

/** Draws a part drawer into a box of the picture. */
function inBox(ctx: Ctx, pic: Pic, drawer: Drawer, x: number, y: number, w: number, h: number) {
  ctx.save();
  ctx.translate(x, y);
  drawer(ctx, { ...pic, w, h, lw: Math.max(2, pic.lw * 0.5) });
  ctx.restore();
}

/**
 * A whole kid as one still picture, built like the other kids: a big head (about two fifths of the
 * height), a short body, tapered arms ending in hands with a thumb, short legs.
 */
function standingKid(who: string, cloth: string, dress: boolean): Drawer {
  return (ctx, pic) => {
    const { w, h, lw } = pic;
    inBox(
      ctx,
      pic,
      legsDrawer(cloth, darker(cloth, 0.35), { bare: dress, gap: 0.16 }),
      w * 0.3,
      h * 0.66,
      w * 0.4,
      h * 0.34 - lw,
    );
    for (const side of [-1, 1]) {
      const x = w / 2 + side * w * 0.27;
      ctx.save();
      ctx.translate(x, h * 0.42);
      ctx.rotate(-side * 0.18);
      inBox(ctx, pic, limbDrawer({ cloth, top: 0.95, bottom: 0.75, bare: 0.25 }), -w * 0.08, 0, w * 0.16, h * 0.24);
      inBox(ctx, pic, handDrawer(), -w * 0.07, h * 0.22, w * 0.14, h * 0.09);
      ctx.restore();
    }
    ctx.beginPath();
    const top = h * 0.38;
    const bottom = dress ? h * 0.74 : h * 0.7;
    ctx.moveTo(w * 0.32, top);
    ctx.lineTo(w * 0.68, top);
    ctx.quadraticCurveTo(w * (dress ? 0.76 : 0.72), (top + bottom) / 2, w * (dress ? 0.8 : 0.7), bottom);
    ctx.lineTo(w * (dress ? 0.2 : 0.3), bottom);
    ctx.quadraticCurveTo(w * (dress ? 0.24 : 0.28), (top + bottom) / 2, w * 0.32, top);
    ctx.closePath();
    paint(ctx, cloth, lw);
    if (dress)
      for (let i = 0; i < 3; i++) {
        ellipse(ctx, w * (0.38 + i * 0.12), h * 0.6, w * 0.018, w * 0.018);
        paint(ctx, P.white, 0);
      }
    drawHead(ctx, w * 0.14, lw, w * 0.72, h * 0.42, who, lw, true);
  };
}

/**
 * Draws in the figure's own points: the picture lies with its top-left corner at `at` and `scale` pixels
 * of it make one point, as its clip places it. Outline widths are then given in points too.
 */
function inPoints(at: readonly [number, number], scale: number, body: (ctx: Ctx) => void): Drawer {
  return (ctx) => {
    ctx.save();
    ctx.scale(1 / scale, 1 / scale);
    ctx.translate(-at[0], -at[1]);
    body(ctx);
    ctx.restore();
  };
}

/** The fields a part drawer reads besides its size, for parts drawn into a figure's points. */
const PIC_POINTS: Pic = { id: "", w: 0, h: 0, p: "", role: "", lw: 1, rnd: () => 0.5 };

// The girl of the front row (Kids5A) is a puppet of a head, a body and two arms. Her pictures are drawn in
// her own points, to the other kids' build: a head some 68 points wide over a short dress and short legs.
const GIRL_DRESS = P.purple;
const GIRL_LINE = 3.3;

const girlHead = inPoints([-58.6, -107.4], 0.469, (ctx) => drawHead(ctx, -35, -81, 70, 68, "girl", GIRL_LINE, true));

const girlBody = inPoints([-45.5, -19.4], 0.335, (ctx) => {
  const lw = GIRL_LINE * 0.8;
  for (const s of [-1, 1]) {
    ctx.save();
    ctx.translate(s * 8 - 6.5, 30);
    taper(ctx, 13, 50, lw, { cloth: P.skin, top: 1, bottom: 0.75, flat: true }, P.skin);
    ctx.restore();
    ellipse(ctx, s * 8 + s * 1.5, 82.5, 7.5, 4.5);
    paint(ctx, darker(GIRL_DRESS, 0.3), lw);
  }
  const shape = () => {
    ctx.beginPath();
    ctx.moveTo(-13, -17.5);
    ctx.lineTo(13, -17.5);
    ctx.quadraticCurveTo(18, -16, 18, -8);
    ctx.quadraticCurveTo(21, 14, 27, 40);
    for (let i = 0; i < 5; i++) {
      const x0 = 27 - i * 10.8;
      ctx.quadraticCurveTo(x0 - 5.4, 45, x0 - 10.8, 40);
    }
    ctx.quadraticCurveTo(-21, 14, -18, -8);
    ctx.quadraticCurveTo(-18, -16, -13, -17.5);
    ctx.closePath();
  };
  shape();
  paint(ctx, GIRL_DRESS, GIRL_LINE);
  shape();
  within(ctx, () => {
    ctx.fillStyle = darker(GIRL_DRESS, 0.12);
    ctx.fillRect(-40, 26, 80, 30);
    ctx.fillStyle = P.white;
    for (let r = 0; r < 4; r++)
      for (let c = -3; c <= 3; c++) {
        ctx.beginPath();
        ctx.arc(c * 7 + (r % 2) * 3.5, -4 + r * 10, 1.6, 0, Math.PI * 2);
        ctx.fill();
      }
  });
  shape();
  paint(ctx, "rgba(0,0,0,0)", GIRL_LINE);
});

/**
 * Her arm turns about its middle: a puffed sleeve at the shoulder, a short bare arm slanting out from the
 * dress, a hand with a thumb. The picture is narrow, so the slant stays within it.
 */
const girlArm = inPoints([-9, -26.8], 0.21, (ctx) => {
  const lw = 1.8;
  ctx.save();
  ctx.translate(2.5, -22);
  ctx.rotate(0.17);
  ctx.translate(-5, 0);
  limbDrawer({ cloth: P.skin, top: 0.95, bottom: 0.78, bend: -0.06 })(ctx, { ...PIC_POINTS, w: 10, h: 36, lw });
  ctx.restore();
  ctx.save();
  ctx.translate(2.6, 10);
  ctx.scale(-1, 1);
  handDrawer()(ctx, { ...PIC_POINTS, w: 12.5, h: 12.5, lw: 1.1 });
  ctx.restore();
  ellipse(ctx, 1.5, -19, 6.3, 6);
  paint(ctx, GIRL_DRESS, lw);
});

/** A drawer drawn smaller in its picture, about the top middle: a kid whose picture is placed larger. */
function shrunk(drawer: Drawer, k: number): Drawer {
  return (ctx, pic) => {
    ctx.save();
    ctx.translate((pic.w * (1 - k)) / 2, 0);
    ctx.scale(k, k);
    drawer(ctx, pic);
    ctx.restore();
  };
}

// Bodies --------------------------------------------------------------------------------------------------

/** The dad's shirt: broad square shoulders over a round tummy, a collar, buttons and a belt. */
const dadBody: Drawer = (ctx, { w, h, lw }) => {
  const l = lw;
  const r = w - lw;
  ctx.beginPath();
  ctx.moveTo(w * 0.3, l);
  ctx.lineTo(w * 0.7, l);
  ctx.quadraticCurveTo(r, l, r, h * 0.2);
  ctx.quadraticCurveTo(r + lw * 0.5, h * 0.7, w * 0.86, h * 0.92);
  ctx.quadraticCurveTo(w / 2, h - l, w * 0.14, h * 0.92);
  ctx.quadraticCurveTo(l - lw * 0.5, h * 0.7, l, h * 0.2);
  ctx.quadraticCurveTo(l, l, w * 0.3, l);
  ctx.closePath();
  paint(ctx, DAD, lw);
  ellipse(ctx, w / 2, h * 0.62, w * 0.3, h * 0.26);
  paint(ctx, lighter(DAD, 0.15), 0);
  roundRect(ctx, w * 0.14, h * 0.8, w * 0.72, h * 0.08, h * 0.03);
  paint(ctx, "#6B4A32", lw * 0.8);
  roundRect(ctx, w * 0.45, h * 0.79, w * 0.1, h * 0.1, h * 0.02);
  paint(ctx, P.gold, lw * 0.6);
  for (const s of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(w / 2, h * 0.02);
    ctx.lineTo(w / 2 + s * w * 0.16, h * 0.02);
    ctx.lineTo(w / 2 + s * w * 0.05, h * 0.14);
    ctx.closePath();
    paint(ctx, P.white, lw * 0.8);
  }
  for (const y of [0.26, 0.42, 0.58, 0.72]) {
    ellipse(ctx, w / 2, h * y, w * 0.022, w * 0.022);
    paint(ctx, P.white, lw * 0.5);
  }
};

/**
 * The uncle: round but a man's build, drawn in his own points. Narrow round shoulders under his neck, where
 * his upper arms hang from, widen to a round tummy that stays inside his elbows, so that both arms show at
 * his sides; a white collar and red braces down to his trousers.
 */
const uncleBody = inPoints([-90.8, -111.1], 0.552, (ctx) => {
  const lw = 3.4;
  const cx = -8;
  const shape = () => {
    ctx.beginPath();
    ctx.moveTo(cx, -102);
    ctx.bezierCurveTo(cx + 22, -102, cx + 38, -100, cx + 46, -84);
    ctx.bezierCurveTo(cx + 54, -66, cx + 66, -30, cx + 64, 4);
    ctx.bezierCurveTo(cx + 62, 34, cx + 54, 52, cx + 44, 64);
    ctx.lineTo(cx - 44, 64);
    ctx.bezierCurveTo(cx - 54, 52, cx - 62, 34, cx - 64, 4);
    ctx.bezierCurveTo(cx - 66, -30, cx - 54, -66, cx - 46, -84);
    ctx.bezierCurveTo(cx - 38, -100, cx - 22, -102, cx, -102);
    ctx.closePath();
  };
  shape();
  paint(ctx, UNCLE, lw);
  shape();
  within(ctx, () => {
    ellipse(ctx, cx + 4, -6, 40, 44);
    ctx.fillStyle = lighter(UNCLE, 0.14);
    ctx.fill();
  });
  for (const s of [-1, 1]) curve(ctx, cx + s * 24, -98, cx + s * 36, -20, cx + s * 28, 52, lw * 1.6, P.lining);
  shape();
  paint(ctx, "rgba(0,0,0,0)", lw);
  // the jumper's ribbed hem
  roundRect(ctx, cx - 47, 50, 94, 16, 6);
  paint(ctx, darker(UNCLE, 0.12), lw);
  for (let x = cx - 38; x <= cx + 38; x += 9.5)
    line(
      ctx,
      [
        [x, 54],
        [x, 62],
      ],
      lw * 0.5,
      darker(UNCLE, 0.3),
    );
  ellipse(ctx, cx - 2, -100, 24, 9);
  paint(ctx, P.white, lw);
});

/**
 * The cameraman's vest over a shirt, with pockets. Turned a little towards his camera: the far side narrows
 * towards the hem, so that his far arm shows beside it where it hangs behind him.
 */
const cameraBody: Drawer = (ctx, { w, h, lw }) => {
  const r = w * 0.22;
  const right = (y: number) => w - lw - (w * 0.17 * Math.max(0, y - h * 0.25)) / (h * 0.75);
  const torso = () => {
    ctx.beginPath();
    ctx.moveTo(lw + r, lw);
    ctx.lineTo(w - lw - r, lw);
    ctx.quadraticCurveTo(w - lw, lw, w - lw, lw + r);
    ctx.lineTo(right(h * 0.25), h * 0.25);
    ctx.lineTo(right(h - lw - r * 0.5), h - lw - r * 0.5);
    ctx.quadraticCurveTo(right(h - lw), h - lw, right(h - lw) - r * 0.5, h - lw);
    ctx.lineTo(lw + r * 0.5, h - lw);
    ctx.quadraticCurveTo(lw, h - lw, lw, h - lw - r * 0.5);
    ctx.lineTo(lw, lw + r);
    ctx.quadraticCurveTo(lw, lw, lw + r, lw);
    ctx.closePath();
  };
  torso();
  paint(ctx, CAMERA_SHIRT, lw);
  torso();
  within(ctx, () => {
    // the camera's strap, from the collar down to where the camera hangs
    line(
      ctx,
      [
        [w * 0.5, lw],
        [w * 0.74, h * 0.42],
      ],
      lw * 1.4,
      "#3A2A22",
    );
    for (const s of [0, 1]) {
      ctx.beginPath();
      const x0 = s ? w + lw : -lw;
      const xm = s ? w * 0.56 : w * 0.42;
      ctx.moveTo(x0, h * 0.18);
      ctx.quadraticCurveTo(x0, lw, s ? w * 0.75 : w * 0.25, lw);
      ctx.lineTo(xm, h * 0.35);
      ctx.lineTo(xm, h + lw);
      ctx.lineTo(x0, h + lw);
      ctx.closePath();
      paint(ctx, CAMERA_VEST, lw);
      for (const y of [0.45, 0.7]) {
        roundRect(ctx, s ? w * 0.6 : w * 0.12, h * y, w * 0.2, h * 0.14, w * 0.04);
        paint(ctx, lighter(CAMERA_VEST, 0.15), lw * 0.7);
      }
    }
  });
  torso();
  paint(ctx, "rgba(0,0,0,0)", lw);
};

/**
 * The cameraman's arms, drawn in his own points. `box` is the part of his clip, around the part's placement,
 * that the picture covers once placed (the forearm's placement stretches its picture across his chest), so the
 * joints can be put where his clips bring them together.
 */
function overBox(box: readonly [number, number, number, number], body: (ctx: Ctx, lw: number) => void): Drawer {
  return (ctx, { w, h }) => {
    const [x0, y0, x1, y1] = box;
    ctx.save();
    ctx.scale(w / (x1 - x0), h / (y1 - y0));
    ctx.translate(-x0, -y0);
    body(ctx, 0.9);
    ctx.restore();
  };
}

/** A sleeve from one joint to another: round ends of radius `r0` and `r1`. */
function sleeveBetween(
  ctx: Ctx,
  [ax, ay]: readonly [number, number],
  [bx, by]: readonly [number, number],
  r0: number,
  r1: number,
) {
  const a = Math.atan2(by - ay, bx - ax);
  const nx = -Math.sin(a);
  const ny = Math.cos(a);
  ctx.beginPath();
  ctx.arc(ax, ay, r0, a + Math.PI / 2, a + (Math.PI * 3) / 2);
  ctx.lineTo(bx - nx * r1, by - ny * r1);
  ctx.arc(bx, by, r1, a - Math.PI / 2, a + Math.PI / 2);
  ctx.lineTo(ax + nx * r0, ay + ny * r0);
  ctx.closePath();
}

/** Where the forearm's picture lies around its placement: elbow at the left, the hand on the camera at the right. */
export const CAMERA_FOREARM_BOX = [-46, -10, 30, 10] as const;
const cameraForearm = overBox(CAMERA_FOREARM_BOX, (ctx, lw) => {
  const elbow = [-37.4, -1.7] as const;
  const wrist = [8, 0.2] as const;
  // the hand first, its fingers curled round the camera's side, the cuff over its heel
  roundRect(ctx, 6, -6.2, 20, 12.4, 5.5);
  paint(ctx, P.skin, lw);
  for (const y of [-2.1, 1.9]) curve(ctx, 19, y, 22.5, y + 0.3, 25.5, y, lw * 0.7);
  ellipse(ctx, 13, -6, 4, 2.6, -0.3);
  paint(ctx, P.skin, lw * 0.8);
  sleeveBetween(ctx, elbow, wrist, 6.6, 5.4);
  paint(ctx, CAMERA_SHIRT, lw);
  roundRect(ctx, 3.5, -6, 5, 12, 1.5);
  paint(ctx, darker(CAMERA_SHIRT, 0.12), lw);
  curve(ctx, -30, 2.5, -24, 4, -18, 3, lw * 0.6, darker(CAMERA_SHIRT, 0.25));
});

/** The upper arm, from the shoulder at the top to the elbow low on the left, where the forearms join it. */
const cameraUpperArm = overBox([-12, -27, 12, 27], (ctx, lw) => {
  sleeveBetween(ctx, [-4.4, -19.4], [-7.3, 17.5], 7.2, 6.6);
  paint(ctx, CAMERA_SHIRT, lw);
  curve(ctx, 0.5, -8, 1, 2, -1, 12, lw * 0.6, darker(CAMERA_SHIRT, 0.25));
});

/** The far forearm, a sleeve to the wrist: it hangs with the hand below it and reaches up with the hand above. */
const cameraFarForearm = overBox([-9.9, -22, 9.9, 22], (ctx, lw) => {
  sleeveBetween(ctx, [0, -15.5], [0, 15.5], 6.4, 5.6);
  paint(ctx, CAMERA_SHIRT, lw);
  curve(ctx, 2, -6, 2.5, 2, 1.5, 9, lw * 0.6, darker(CAMERA_SHIRT, 0.25));
});

// The bird --------------------------------------------------------------------------------------------

const BIRD = "#4DA6FF";

/** A plump bird body with its round head at the upper right, where the eyes and the beak are placed. */
const birdBody: Drawer = (ctx, { w, h, lw }) => {
  ctx.beginPath();
  ctx.moveTo(w * 0.08, h * 0.55);
  ctx.quadraticCurveTo(w * 0.1, h * 0.2, w * 0.45, h * 0.22);
  ctx.quadraticCurveTo(w * 0.62, lw, w * 0.82, lw + h * 0.02);
  ctx.quadraticCurveTo(w - lw, h * 0.12, w - lw, h * 0.42);
  ctx.quadraticCurveTo(w - lw, h * 0.95, w * 0.5, h - lw);
  ctx.quadraticCurveTo(w * 0.08, h - lw, w * 0.08, h * 0.55);
  ctx.closePath();
  paint(ctx, BIRD, lw);
  ellipse(ctx, w * 0.6, h * 0.68, w * 0.24, h * 0.2);
  paint(ctx, lighter(BIRD, 0.6), 0);
};

/** A short leg from the belly, with three toes. */
const birdLeg: Drawer = (ctx, { w, h }) => {
  const t = Math.max(2, w * 0.22);
  line(
    ctx,
    [
      [w / 2, 0],
      [w / 2, h * 0.5],
    ],
    t,
    P.orange,
  );
  for (const dx of [-0.35, 0, 0.35])
    line(
      ctx,
      [
        [w / 2, h * 0.5],
        [w / 2 + w * dx, h * 0.62],
      ],
      t * 0.8,
      P.orange,
    );
};

/**
 * The open lid stands up behind the box's top edge: it is drawn only above its hinge, which lies at the
 * point it turns about (a third of the way down), so that it never covers the box front below.
 */
const openLid: Drawer = (ctx, { w, h, lw }) => {
  const hinge = h * 0.32;
  ctx.beginPath();
  ctx.moveTo(lw, hinge);
  ctx.lineTo(w * 0.06, lw);
  ctx.lineTo(w * 0.94, lw);
  ctx.lineTo(w - lw, hinge);
  ctx.closePath();
  paint(ctx, P.lining, lw);
  ctx.beginPath();
  ctx.moveTo(w * 0.08, hinge - h * 0.03);
  ctx.lineTo(w * 0.12, h * 0.06);
  ctx.lineTo(w * 0.88, h * 0.06);
  ctx.lineTo(w * 0.92, hinge - h * 0.03);
  ctx.closePath();
  paint(ctx, darker(P.lining, 0.25), lw * 0.6);
};

// Still pictures of guests ------------------------------------------------------------------------------

const IMAGES = join(import.meta.dirname, "..", "..", "www");

/** One figure of a still group picture: its state clip and where its eye clip must land in the picture. */
export interface Sitter {
  symbol: string;
  /** Pixels of the picture per point of the figure; negative mirrors it. */
  scale: number;
  /** The eye clip laid over the picture by its host: left out of the picture, and placed on this point. */
  eyes?: string;
  /** Where the eye clip lands, or without one, the figure's origin. */
  at: readonly [number, number];
  /** Parts the host lays under the picture itself (a shadow), left out like the eyes. */
  hide?: readonly string[];
}

/**
 * A still picture of several guests, drawn from their own rigs so that they look as they do everywhere
 * else: each figure stands where its host lays its live eye clip, and that eye clip is left out of the
 * picture. Figures are listed back to front; `front` draws props in front of them. They read the guests'
 * part pictures from www/images, so redraw these after the parts.
 */
/** A library that draws the given clips with the part pictures already in www/images. */
function libraryFor(symbols: readonly string[]) {
  const probe = createLibrary({ scope: lenientScope() });
  const ids = new Set<string>();
  for (const symbol of symbols) bitmapsIn(probe.create(symbol) as DisplayObject, ids);
  const images: ImageTable = {};
  for (const id of ids) {
    const file = join(IMAGES, imagePath(id));
    if (!existsSync(file)) continue;
    const image = new Image();
    image.src = readFileSync(file);
    images[id] = image;
  }
  return createLibrary({ images, scope: lenientScope() });
}

export function group(sitters: readonly Sitter[], front?: Drawer): Drawer {
  return (ctx, pic) => {
    const game = libraryFor(sitters.map((s) => s.symbol));
    const stage = new Stage(game.ctx);
    const layer = new Container();
    stage.addChild(layer);
    for (const s of sitters) {
      const figure = game.create(s.symbol) as MovieClip;
      figure.scaleX = s.scale;
      figure.scaleY = Math.abs(s.scale);
      layer.addChild(figure);
      stage.update();
      for (const symbol of s.hide ?? []) {
        const part = find(figure, symbol);
        if (part) part.visible = false;
      }
      const eyes = s.eyes ? find(figure, s.eyes) : null;
      if (!eyes) {
        figure.x = s.at[0];
        figure.y = s.at[1];
        continue;
      }
      const m = eyes.getConcatenatedMatrix();
      figure.x = s.at[0] - m.tx;
      figure.y = s.at[1] - m.ty;
      eyes.visible = false;
    }
    ctx.save();
    new CanvasRenderer(ctx, nodePlatform, { background: null }, createRenderCaches()).render(stage);
    ctx.restore();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    front?.(ctx, pic);
  };
}

/**
 * A still picture of one character drawn from its own rig, so that it looks as it does on stage: the clip
 * on one frame, mirrored where its hosts mirror it, scaled so that the figure's height fills the picture
 * and centred on the clip's origin, its top a little below the picture's top.
 */
export function rigPicture(symbol: string, opts: { frame?: number; mirror?: boolean; fill?: number } = {}): Drawer {
  const { frame = 0, mirror = false, fill = 0.94 } = opts;
  return (ctx, pic) => {
    const game = libraryFor([symbol]);
    const render = (k: number, x: number, y: number, into: Ctx) => {
      const stage = new Stage(game.ctx);
      const figure = game.create(symbol) as MovieClip;
      figure.gotoAndStop(frame);
      figure.scaleX = mirror ? -k : k;
      figure.scaleY = k;
      figure.x = x;
      figure.y = y;
      stage.addChild(figure);
      stage.update();
      into.save();
      new CanvasRenderer(into, nodePlatform, { background: null }, createRenderCaches()).render(stage);
      into.restore();
      into.setTransform(1, 0, 0, 1, 0, 0);
    };
    // first drawn at its own size on a large sheet, to find how far the figure reaches
    const size = 1400;
    const sheet = createCanvas(size, size);
    const sctx = sheet.getContext("2d") as unknown as Ctx;
    render(1, size / 2, size / 2, sctx);
    const data = sctx.getImageData(0, 0, size, size).data;
    let top = size;
    let bottom = 0;
    for (let y = 0; y < size; y++)
      for (let x = 0; x < size; x++)
        if (data[(y * size + x) * 4 + 3]! > 100) {
          top = Math.min(top, y);
          bottom = Math.max(bottom, y);
        }
    const k = (pic.h * fill) / Math.max(1, bottom - top);
    const margin = (pic.h * (1 - fill)) / 2;
    render(k, pic.w / 2, margin + (size / 2 - top) * k, ctx);
  };
}

function find(o: DisplayObject, symbol: string): DisplayObject | null {
  if (o.symbol === symbol) return o;
  if (o instanceof MovieClip || o instanceof Container)
    for (const c of (o as Container).children) {
      const hit = find(c, symbol);
      if (hit) return hit;
    }
  return null;
}

/** A tall potted plant at the picture's left edge, in front of whoever stands there. */
const plantAtLeft: Drawer = (ctx, { w, h, lw }) => {
  const px = w * 0.08;
  const potTop = h * 0.74;
  const leaves: ReadonlyArray<readonly [number, number, number]> = [
    [-0.5, 0.2, 0.24],
    [0.35, 0.28, 0.2],
    [-0.2, 0.36, 0.3],
    [0.55, 0.44, 0.18],
    [-0.6, 0.5, 0.2],
    [0.2, 0.56, 0.22],
    [-0.3, 0.64, 0.16],
  ];
  line(
    ctx,
    [
      [px, potTop],
      [px, h * 0.22],
    ],
    lw * 1.5,
    P.darkLeaf,
  );
  for (const [turn, y, len] of leaves) {
    ctx.save();
    ctx.translate(px, h * y + h * len * 0.5);
    ctx.rotate(turn);
    ellipse(ctx, 0, -h * len * 0.5, w * 0.085, h * len * 0.5);
    paint(ctx, turn > 0 ? P.leaf : P.grass, lw);
    curve(ctx, 0, 0, w * 0.01, -h * len * 0.5, 0, -h * len * 0.9, lw * 0.6, P.darkLeaf);
    ctx.restore();
  }
  ctx.beginPath();
  ctx.moveTo(lw, potTop);
  ctx.lineTo(px + w * 0.12, potTop);
  ctx.lineTo(px + w * 0.09, h * 0.92);
  ctx.lineTo(lw, h * 0.92);
  ctx.closePath();
  paint(ctx, P.orange, lw);
  roundRect(ctx, lw, potTop - h * 0.02, px + w * 0.14, h * 0.04, h * 0.01);
  paint(ctx, darker(P.orange, 0.1), lw);
};

/**
 * A slim potted plant standing 52 pixels in from a group picture's right edge, its leaves from `top` (a
 * part of the height) down to the pot and all inside the picture, so that the edge cuts none of them.
 */
function slimPlant(top: number): Drawer {
  return (ctx, { w, h, lw }) => {
    const px = w - 52;
    const potTop = h * 0.76;
    line(
      ctx,
      [
        [px, potTop],
        [px, h * (top - 0.03)],
      ],
      lw * 1.5,
      P.darkLeaf,
    );
    const n = 7;
    for (let i = 0; i < n; i++) {
      const y = h * (top + ((0.67 - top) * i) / (n - 1));
      const len = 125 - i * 7;
      const turn = i % 2 ? 0.22 : -0.26;
      ctx.save();
      ctx.translate(px, y + len / 2);
      ctx.rotate(turn);
      ellipse(ctx, 0, -len / 2, 17, len / 2);
      paint(ctx, i % 2 ? P.leaf : P.grass, lw);
      curve(ctx, 0, 0, 2, -len / 2, 0, -len * 0.9, lw * 0.6, P.darkLeaf);
      ctx.restore();
    }
    ctx.beginPath();
    ctx.moveTo(px - 34, potTop);
    ctx.lineTo(px + 34, potTop);
    ctx.lineTo(px + 26, h * 0.92);
    ctx.lineTo(px - 26, h * 0.92);
    ctx.closePath();
    paint(ctx, P.orange, lw);
    roundRect(ctx, px - 38, potTop - h * 0.02, 76, h * 0.04, h * 0.01);
    paint(ctx, darker(P.orange, 0.1), lw);
  };
}

/** The friend's dress: an A-line from narrow shoulders to a scalloped hem on the picture's lower edge. */
const friendDress: Drawer = (ctx, { w, h, lw }) => {
  // the scallops reach the picture's lower edge, where her legs' picture begins
  const hem = h - lw * 0.5 - h * 0.025;
  const shape = () => {
    ctx.beginPath();
    ctx.moveTo(w * 0.24, lw);
    ctx.lineTo(w * 0.76, lw);
    ctx.quadraticCurveTo(w * 0.86, h * 0.5, w - lw, hem);
    for (let i = 0; i < 5; i++) {
      const x0 = w - lw - ((w - 2 * lw) * i) / 5;
      const x1 = w - lw - ((w - 2 * lw) * (i + 1)) / 5;
      ctx.quadraticCurveTo((x0 + x1) / 2, h - lw * 0.5 + h * 0.015, x1, hem);
    }
    ctx.quadraticCurveTo(w * 0.14, h * 0.5, w * 0.24, lw);
    ctx.closePath();
  };
  shape();
  paint(ctx, FRIEND, lw);
  shape();
  within(ctx, () => {
    ctx.fillStyle = darker(FRIEND, 0.12);
    ctx.fillRect(0, h * 0.66, w, h);
    ctx.fillStyle = P.white;
    for (let r = 0; r < 6; r++)
      for (let c = 0; c < 7; c++) {
        ctx.beginPath();
        ctx.arc(w * (0.14 + c * 0.12 + (r % 2) * 0.06), h * (0.14 + r * 0.13), w * 0.018, 0, Math.PI * 2);
        ctx.fill();
      }
  });
  shape();
  paint(ctx, "rgba(0,0,0,0)", lw);
  ellipse(ctx, w / 2, lw + h * 0.03, w * 0.14, h * 0.05);
  paint(ctx, P.pinkLight, lw);
};

export const ART: Record<string, Drawer> = {
  // the guests at the left and at the right of the magic-box scene, drawn from their rigs
  r4: group(
    [
      { symbol: "Mc_Cameraman", scale: 2.528, eyes: "eyeman", at: [166.6, 82.2], hide: ["fdgdfgdfgfghg"] },
      {
        symbol: "Mc_HDad",
        scale: 2.4,
        eyes: "_34dadeyebffgf",
        at: [325, 110.5],
        hide: ["fsh", "fhand2copy", "fhand3copy"],
      },
      { symbol: "Mc_Mirlastp1copy", scale: -1.83, eyes: "Mirlaeye032", at: [277.6, 487.1], hide: ["shadoqw"] },
    ],
    // the dad's far arm, which the picture's edge would cut, stands behind the plant
    slimPlant(0.33),
  ),
  // the front row of kids in the magic-box scene, where the show's levels seat them
  r3: group([
    { symbol: "Kids1", scale: 1.86, at: [182.1, 239.3] },
    { symbol: "Mc_KIds2", scale: 1.86, at: [370.9, 189.5] },
    { symbol: "Mc_Kids3", scale: 1.86, at: [570.7, 181.8] },
    { symbol: "Mc_Kids4", scale: 1.86, at: [747.7, 153.3] },
    { symbol: "Kids5A", scale: 1.86, at: [852, 150] },
  ]),
  r5: group(
    [
      { symbol: "Otherpeople1", scale: 3.01, eyes: "Eyesman", at: [115.4, 99.7] },
      { symbol: "Otherpeople2", scale: 3.01, eyes: "Mc_beautician_eye", at: [295, 128.2] },
    ],
    plantAtLeft,
  ),
  // the friend carried: her figure without her eyes, which the carried clip lays over at their rest place
  _541: group([
    { symbol: "Mc_Mirlastp1copy", scale: -1 / 0.67, eyes: "Mirlaeye032", at: [74.6, 87.6], hide: ["shadoqw"] },
  ]),
  // her hint picture, drawn from her rig at rest
  _526: rigPicture("Mc_Mirlastp1copy", { frame: 1, mirror: true }),
  // the magic box
  _171: openLid,
  // the bird
  _505: birdBody,
  _509: birdLeg,
  _510: birdLeg,
  // the friend
  _40: friendDress,
  e2: friendEye("open"),
  e3: friendEye("half"),
  e4: friendEye("shut"),
  _45678a: iris,
  _46: legsDrawer(FRIEND, darker(FRIEND, 0.2), { bare: true, gap: 0.12, flush: true }),
  _43: limbDrawer({ cloth: FRIEND, top: 0.95, bottom: 0.75 }),
  _41: limbDrawer({ cloth: FRIEND, bottom: 0.7, cuff: true }),
  _42: limbDrawer({ cloth: FRIEND, bottom: 0.7 }),
  _50: limbDrawer({ cloth: FRIEND, bottom: 0.7, cuff: true, bend: 0.08 }),
  _51: limbDrawer({ cloth: FRIEND, bottom: 0.7 }),
  _129: limbDrawer({ cloth: FRIEND, bottom: 0.7, cuff: true }),
  _39: handDrawer(),
  _48: handDrawer(),
  _49: handDrawer(),
  // the dad
  _58: dadBody,
  _57: limbDrawer({ cloth: DAD, top: 0.95, bottom: 0.78 }),
  _60: limbDrawer({ cloth: DAD, top: 0.95, bottom: 0.78 }),
  _56: limbDrawer({ cloth: DAD, top: 0.72, bottom: 0.5, bare: 0.35, inset: [0.3, 0], bend: 0.06 }),
  _63: limbDrawer({ cloth: DAD, top: 0.72, bottom: 0.5, bare: 0.35, inset: [0.25, 0], bend: -0.06 }),
  _61: legsDrawer(DAD_TROUSERS, "#3A2A22", { waist: 0.2, gap: 0.04 }),
  _55: handDrawer(),
  _59: handDrawer(),
  _64: handDrawer(true),
  _65: handDrawer(true),
  // the cameraman
  _70: cameraBody,
  _68_1: cameraUpperArm,
  _66_1: cameraForearm,
  _72: cameraFarForearm,
  manleffgggfg: legDrawer(CAMERA_TROUSERS, "#3A2A22"),
  _82: handDrawer(),
  _71: handDrawer(true),
  // the uncle
  _123: uncleBody,
  _115: limbDrawer({ cloth: UNCLE, top: 0.95, bottom: 0.75 }),
  _124: limbDrawer({ cloth: UNCLE, top: 0.95, bottom: 0.75 }),
  _114: limbDrawer({ cloth: UNCLE, top: 0.8, bottom: 0.62, cuff: true }),
  _125: legsDrawer(UNCLE_TROUSERS, "#3A2A22", { waist: 0.12 }),
  _113: handDrawer(),
  _127: handDrawer(true),
  _128: handDrawer(),
  // the lady's slim arms hang from their joints, the forearm as wide at the elbow as the upper arm ends
  _107: limbDrawer({ cloth: LADY, top: 0.74, bottom: 0.56 }),
  _109: limbDrawer({ cloth: LADY, top: 0.74, bottom: 0.56 }),
  _105: limbDrawer({ cloth: LADY, top: 0.6, bottom: 0.42, bare: 0.45 }),
  _110: skirtDrawer(LADY, "#C8324B"),
  _104: handDrawer(),
  _112: handDrawer(),
  _106: handDrawer(),
  // the kids
  _91: girlHead,
  _92: girlBody,
  _93: girlArm,
  // his picture is placed at 1.4 times the size of the blue kid's: drawn smaller, his head stays on top
  Bitmap3qqw: shrunk(standingKid("kid", P.green, false), 0.71),
  Bitmap3ssw: standingKid("kid2", "#7ED3F7", true),
  _84: limbDrawer({ cloth: KID, top: 0.9, bottom: 0.65, bare: 0.3 }),
  _85: handDrawer(),
};
