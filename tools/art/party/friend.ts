// The friend's eyes and dress.
import type { Drawer } from "../drawers.ts";
import { curve, darker, ellipse, P, paint, within } from "../paint.ts";
import { limbPath } from "../people/rig-shapes.ts";
import { inFigure } from "../people/rig-space.ts";
import { FRIEND } from "./parts.ts";

// Eyes of the friend --------------------------------------------------------------------------------------

/** The white of her eye lies towards the inner side of the picture; the irises are separate. */
export function friendEye(kind: "open" | "half" | "shut"): Drawer {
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

export const iris: Drawer = (ctx, { w, h, lw }) => {
  const r = Math.min(w, h) / 2 - lw;
  ellipse(ctx, w / 2, h / 2, r, r);
  paint(ctx, "#7A4A2B", lw);
  ellipse(ctx, w / 2, h / 2 + r * 0.05, r * 0.55, r * 0.55);
  paint(ctx, P.pupil, 0);
  ellipse(ctx, w / 2 + r * 0.35, h / 2 - r * 0.35, r * 0.28, r * 0.28);
  paint(ctx, P.white, 0);
};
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
