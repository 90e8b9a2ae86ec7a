// Her long sleeves, cut as her standing self's: a puffed light sleeve from the shoulder past the elbow, a
// cuff from the elbow down to a white frill, the bare wrist below it. Seated or standing she wears one dress.

import { type Ctx, P } from "../../paint.ts";
import { DRESS_LIGHT } from "../look.ts";
import { cloth } from "../standing/common.ts";
import { fillStroke, LW, limb } from "./common.ts";

// her standing sleeves' dots, grown as her seated dress's dots are grown over her standing dress's
const DOT = 9.5;

/** Draw along the line from (x0, y0) to (x1, y1): +y runs down it, +x to its right; the length is given. */
function along(ctx: Ctx, x0: number, y0: number, x1: number, y1: number, body: (len: number) => void): void {
  ctx.save();
  ctx.translate(x0, y0);
  ctx.rotate(Math.atan2(y1 - y0, x1 - x0) - Math.PI / 2);
  body(Math.hypot(x1 - x0, y1 - y0));
  ctx.restore();
}

export interface SleeveCut {
  /** Half widths at the top of the sleeve, at its puff and at the elbow. */
  top: number;
  puff: number;
  elbow: number;
  /** How far the elbow end leans to the arm's -x side (a narrow picture keeps it in). */
  lean?: number;
}

const SLEEVE: SleeveCut = { top: 9, puff: 12.5, elbow: 9.5 };

/** The upper sleeve from the shoulder (x0, y0) to just past the elbow (x1, y1). */
export function sleeve(ctx: Ctx, x0: number, y0: number, x1: number, y1: number, cut: SleeveCut = SLEEVE): void {
  along(ctx, x0, y0, x1, y1, (len) => {
    const { top, puff, elbow, lean = 0 } = cut;
    const l = -elbow - lean;
    const r = elbow - lean;
    cloth(
      ctx,
      () => {
        ctx.beginPath();
        ctx.moveTo(-top, -len * 0.17);
        ctx.bezierCurveTo(-puff - 1, len * 0.15, l - 1.5, len * 0.72, l, len * 1.02);
        ctx.quadraticCurveTo(-lean, len * 1.12, r, len * 1.02);
        ctx.bezierCurveTo(r + 1.5, len * 0.72, puff + 1, len * 0.15, top, -len * 0.17);
        ctx.quadraticCurveTo(0, -len * 0.27, -top, -len * 0.17);
        ctx.closePath();
      },
      DRESS_LIGHT,
      [-puff - 2, -len * 0.3, puff + 2, len * 1.14],
      DOT,
      LW,
    );
  });
}

/**
 * The forearm from the elbow (x0, y0) to the wrist (x1, y1): the cuff with its round top over the elbow,
 * whichever way the arm bends, the frill, and the bare wrist the hand is laid over.
 */
export function cuff(ctx: Ctx, x0: number, y0: number, x1: number, y1: number, w = 11, wrist = 9): void {
  along(ctx, x0, y0, x1, y1, (len) => {
    const end = len * 0.7;
    limb(ctx, 0, end - 4, wrist, 0, len, wrist * 0.95);
    fillStroke(ctx, P.skin);
    cloth(
      ctx,
      () => {
        ctx.beginPath();
        ctx.arc(0, 0, w, Math.PI, 0);
        ctx.bezierCurveTo(w + 0.8, end * 0.4, w + 0.4, end * 0.75, w - 0.6, end);
        ctx.quadraticCurveTo(0, end + 3, -w + 0.6, end);
        ctx.bezierCurveTo(-w - 0.4, end * 0.75, -w - 0.8, end * 0.4, -w, 0);
        ctx.closePath();
      },
      DRESS_LIGHT,
      [-w - 1, -w, w + 1, end + 3],
      DOT,
      LW,
    );
    // the white frill, as on her standing cuffs
    const f = w - 0.8;
    const step = (2 * f) / 3;
    ctx.beginPath();
    ctx.moveTo(-f, end - 2);
    for (let i = 0; i < 3; i++) {
      const x = -f + i * step;
      ctx.bezierCurveTo(x, end + 7, x + step, end + 7, x + step, end - 2);
    }
    ctx.quadraticCurveTo(0, end - 5, -f, end - 2);
    ctx.closePath();
    fillStroke(ctx, P.white, 2);
  });
}
