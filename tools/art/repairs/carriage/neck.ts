// The unicorn's neck, in the unicorn's own points as the standing pose shows it: it rises from the round chest
// to the head, its throat curving in under the jaw and out again to the chest, like the rest of the cast drawn
// from soft curves; its top runs on under the head and the mane, and over the body its bottom has no edge.
import { P } from "../../paint.ts";
import type { Drawer } from "../../pic.ts";
import { inStanding, UNICORN } from "./standing.ts";

type Pt = readonly [number, number];

// where the neck meets what covers it: under the mane at its top, the body at its foot
const TOP_FRONT: Pt = [-27, -35.4];
const TOP_BACK: Pt = [-13.8, -35.4];
const FOOT_BACK: Pt = [-7.1, 17.1];
/** The throat under the jaw, its narrowest, and the chest's front, its fullest. */
const THROAT: Pt = [-31.4, -10];
const CHEST: Pt = [-35.2, 8];
/** The chest's outlined foot ends here: the far foreleg comes down from behind it. */
const FOOT_FRONT: Pt = [-17.4, 17.1];

export const unicornNeck: Drawer = inStanding("neck", "_275", {}, (ctx, f) => {
  const front = () => {
    ctx.moveTo(FOOT_FRONT[0], FOOT_FRONT[1]);
    ctx.lineTo(-27, FOOT_FRONT[1]);
    ctx.quadraticCurveTo(CHEST[0] + 0.1, FOOT_FRONT[1], CHEST[0], CHEST[1]);
    ctx.bezierCurveTo(CHEST[0] - 0.2, 1, THROAT[0] + 1.1, -2, THROAT[0], THROAT[1]);
    ctx.quadraticCurveTo(-33, -25, TOP_FRONT[0], TOP_FRONT[1]);
  };
  const back = () => {
    ctx.moveTo(TOP_BACK[0], TOP_BACK[1]);
    ctx.quadraticCurveTo(-12.6, -6.9, FOOT_BACK[0], FOOT_BACK[1]);
  };
  ctx.beginPath();
  front();
  ctx.quadraticCurveTo(-20.4, -38.7, TOP_BACK[0], TOP_BACK[1]);
  ctx.quadraticCurveTo(-12.6, -6.9, FOOT_BACK[0], FOOT_BACK[1]);
  ctx.closePath();
  ctx.fillStyle = UNICORN;
  ctx.fill();
  ctx.lineWidth = f.lw;
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  ctx.strokeStyle = P.outline;
  for (const edge of [front, back]) {
    ctx.beginPath();
    edge();
    ctx.stroke();
  }
});
