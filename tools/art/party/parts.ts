// Shared colours and part drawers of the party guests: limbs, legs, hands and point helpers.

import { type Ctx, curve, darker, ellipse, lighter, P, paint, roundRect, segment, upright } from "../paint.ts";
import { drawHead } from "../parts/faces.ts";
import { lineInPixels } from "../parts/rig-space.ts";
import type { Drawer, Pic } from "../pic.ts";

export const DAD = P.green;
export const DAD_TROUSERS = "#4E5D7A";
export const UNCLE = P.blue;
export const UNCLE_TROUSERS = "#5A4A6E";
export const CAMERA_VEST = "#8A9A5B";
export const CAMERA_SHIRT = "#7FA7C9";
export const CAMERA_TROUSERS = "#6B5A45";
export const LADY = "#5CC6B5";
export const KID = P.orange;
export const FRIEND = "#FFD166";
// Limbs ---------------------------------------------------------------------------------------------------

export interface LimbLook {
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
export function taper(ctx: Ctx, w: number, h: number, lw: number, look: LimbLook, fill: string) {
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

export function limbDrawer(look: LimbLook): Drawer {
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
export function legsDrawer(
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
      segment(ctx, w / 2, lw + h * waist, w / 2, lw + h * waist * 1.8, lw * 0.7, darker(cloth, 0.3));
    }
  };
}

/** The lower half of a long dress: a skirt flaring to the ankles, two shoes peeping out under the hem. */
export function skirtDrawer(cloth: string, shoes: string): Drawer {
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
export function handDrawer(fist = false): Drawer {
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
export function inBox(ctx: Ctx, pic: Pic, drawer: Drawer, x: number, y: number, w: number, h: number) {
  ctx.save();
  ctx.translate(x, y);
  drawer(ctx, { ...pic, w, h, lw: Math.max(2, pic.lw * 0.5) });
  ctx.restore();
}
/**
 * Draws in the figure's own points: the picture lies with its top-left corner at `at` and `scale` pixels
 * of it make one point, as its clip places it. Outline widths are then given in points too.
 */
export function inPoints(at: readonly [number, number], scale: number, body: (ctx: Ctx) => void): Drawer {
  return (ctx) => {
    ctx.save();
    ctx.scale(1 / scale, 1 / scale);
    ctx.translate(-at[0], -at[1]);
    body(ctx);
    ctx.restore();
  };
}

/** The fields a part drawer reads besides its size, for parts drawn into a figure's points. */
export const PIC_POINTS: Pic = { id: "", w: 0, h: 0, p: "", role: "", lw: 1, rnd: () => 0.5 };
/** A drawer drawn smaller in its picture, about the top middle: a kid whose picture is placed larger. */
export function shrunk(drawer: Drawer, k: number): Drawer {
  return (ctx, pic) => {
    ctx.save();
    ctx.translate((pic.w * (1 - k)) / 2, 0);
    ctx.scale(k, k);
    drawer(ctx, pic);
    ctx.restore();
  };
}

/**
 * The cameraman's arms, drawn in his own points. `box` is the part of his clip, around the part's placement,
 * that the picture covers once placed (the forearm's placement stretches its picture across his chest), so the
 * joints can be put where his clips bring them together.
 */
export function overBox(box: readonly [number, number, number, number], body: (ctx: Ctx, lw: number) => void): Drawer {
  return (ctx, { w, h }) => {
    const [x0, y0, x1, y1] = box;
    ctx.save();
    ctx.scale(w / (x1 - x0), h / (y1 - y0));
    ctx.translate(-x0, -y0);
    body(ctx, 0.9);
    ctx.restore();
  };
}

/**
 * As `overBox`, for a picture its leaf lays on its side (turned a quarter to the left): the picture's top lies
 * at the box's left, its left at the box's bottom.
 */
export function onItsSide(
  box: readonly [number, number, number, number],
  body: (ctx: Ctx, lw: number) => void,
): Drawer {
  return (ctx, { w, h }) => {
    const [x0, y0, x1, y1] = box;
    ctx.save();
    ctx.transform(0, h / (x1 - x0), -w / (y1 - y0), 0, (w * y1) / (y1 - y0), (-h * x0) / (x1 - x0));
    body(ctx, 0.9);
    ctx.restore();
  };
}

/** A grown-up's head as the other grown-ups', with the outline of its rig; the chin `chin` outlines above the foot. */
export const guestHead =
  (rig: string, id: string, who: string, chin: number): Drawer =>
  (ctx, pic) => {
    const lw = lineInPixels(rig, id);
    drawHead(ctx, 0, 0, pic.w, pic.h - lw * chin, who, lw, false);
  };
