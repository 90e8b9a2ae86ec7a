// The friend's eyes and dress.

import { curve, darker, ellipse, P, paint, paintShaded, within } from "../paint.ts";
import { limbPath } from "../parts/rig-shapes.ts";
import { inFigure } from "../parts/rig-space.ts";
import type { Drawer } from "../pic.ts";
import { FRIEND } from "./parts.ts";

// Eyes of the friend --------------------------------------------------------------------------------------

/**
 * Her eyes look at the player: the white lies towards the inner side of the picture, and the pupil with its
 * light sits in its middle, so that the plain and the mirrored copy look straight out together. The masked
 * iris pair is one picture at a spacing narrower than the eyes', so the gaze is drawn here. The white has a
 * fine outline under the heavier lash line and the pupil is one dark brown with one light: a dark rim, a white
 * ring and a ringed iris would read as glasses. Half closed, the lid fills the eye's outline down to a lash
 * line that arches as the eye does.
 */
export function friendEye(kind: "open" | "half" | "shut"): Drawer {
  return (ctx, { w, h, lw }) => {
    const cx = w * 0.6;
    const cy = h * 0.5;
    const rx = w * 0.36;
    const ry = h * 0.4;
    // the outer corner is on the picture's left (-x)
    const flick = (y: number) =>
      curve(ctx, cx - rx * 0.9, y, cx - rx * 1.08, y - ry * 0.1, cx - rx * 1.18, y - ry * 0.4, lw);
    if (kind === "shut") {
      // a happy closed lid, bowing down
      curve(ctx, cx - rx, cy - ry * 0.05, cx, cy + ry * 0.5, cx + rx, cy - ry * 0.05, lw * 1.6);
      flick(cy);
      return;
    }
    ellipse(ctx, cx, cy, rx, ry);
    ctx.fillStyle = P.white;
    ctx.fill();
    // the lash line of the half-closed lid: the top of an oval as wide as the eye
    const corner = cy + ry * 0.1;
    const rise = ry * 0.45;
    within(ctx, () => {
      const [px, py, pr] = [cx, cy - ry * 0.06, Math.min(rx, ry) * 0.8];
      ellipse(ctx, px, py, pr * 0.94, pr);
      ctx.fillStyle = P.pupil;
      ctx.fill();
      ctx.fillStyle = P.white;
      ellipse(ctx, px - pr * 0.3, py - pr * 0.36, pr * 0.32, pr * 0.3);
      ctx.fill();
      if (kind === "half") {
        ctx.beginPath();
        ctx.moveTo(0, corner);
        ctx.ellipse(cx, corner, rx, rise, 0, Math.PI, Math.PI * 2);
        ctx.lineTo(w, corner);
        ctx.lineTo(w, 0);
        ctx.lineTo(0, 0);
        ctx.closePath();
        ctx.fillStyle = P.skin;
        ctx.fill();
      }
    });
    ellipse(ctx, cx, cy, rx, ry);
    paint(ctx, "rgba(0,0,0,0)", lw * 0.6);
    ctx.lineCap = "round";
    ctx.strokeStyle = P.outline;
    if (kind === "half") {
      ctx.beginPath();
      ctx.ellipse(cx, corner, rx * 0.99, rise, 0, Math.PI * 1.03, Math.PI * 1.97);
      ctx.lineWidth = lw * 1.5;
      ctx.stroke();
      flick(corner - rise * 0.5);
      return;
    }
    // the upper lash line and the flick at the outer corner
    ctx.beginPath();
    ctx.ellipse(cx, cy, rx, ry, 0, Math.PI * 1.05, Math.PI * 1.95);
    ctx.lineWidth = lw * 1.6;
    ctx.stroke();
    flick(cy - ry * 0.35);
  };
}

/** Her brow: a thin, high, even arch, tapering at both ends, so it never reads as a frown. */
export const friendBrow: Drawer = (ctx, { w, h, lw }) => {
  ctx.beginPath();
  ctx.moveTo(lw, h * 0.82);
  ctx.quadraticCurveTo(w / 2, -h * 0.25, w - lw, h * 0.82);
  ctx.quadraticCurveTo(w / 2, h * 0.25, lw, h * 0.82);
  ctx.closePath();
  paint(ctx, darker(P.hairHeroine, 0.25), lw * 0.7);
};

/** The masked iris pair: the eye pictures draw the gaze, so these stay clear. */
export const iris: Drawer = () => {};
/** The friend's dress: an A-line from narrow shoulders to a scalloped hem on the picture's lower edge. */
export const friendDress: Drawer = (ctx, { w, h, lw }) => {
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
  paintShaded(ctx, shape, FRIEND, lw, () => {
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

// Her bare forearms, drawn about their joints (tools/cast/rigs.ts): one picture serves both arms, each side
// turning it about joints of its own, so it is drawn as the union of the two sides' runs, from the sleeve's
// cuff to the wrist, over which the hand hangs.

type Pt = readonly [number, number];

export const friendForearm = (id: string, part: string, moment?: string) =>
  inFigure(
    "friend",
    id,
    (ctx, { joints: j, lw, end }) => {
      // every wrist with its side's cuff (waving, the left arm's hand hangs from a wrist of its own)
      const pieces = Object.keys(j)
        .filter((k) => k.startsWith("wrist"))
        .flatMap((k) => {
          const c = j[k.endsWith("R") ? "cuffR" : "cuffL"];
          const w = j[k]!;
          return c ? [[...end(c, w, 5), ...end(w, c, 4.4)] as const] : [];
        });
      const each = (draw: (a: Pt, ra: number, b: Pt, rb: number) => void) => {
        for (const [a, ra, b, rb] of pieces) draw(a, ra, b, rb);
      };
      // two strokes under two fills leave the outline of the pair
      each((a, ra, b, rb) => {
        limbPath(ctx, a, ra, b, rb, 0.4);
        ctx.lineWidth = lw * 2;
        ctx.strokeStyle = P.outline;
        ctx.lineJoin = "round";
        ctx.stroke();
      });
      each((a, ra, b, rb) => {
        limbPath(ctx, a, ra, b, rb, 0.4);
        ctx.fillStyle = P.skin;
        ctx.fill();
      });
    },
    { part, ...(moment ? { moment } : {}) },
  );
