// The screens' family: the stage-sized scenes and the signs with words on them.
import { darker, ellipse, P, paint } from "../paint.ts";
import type { Drawer, Family } from "../pic.ts";
import { scene } from "./scenes.ts";
import { sign } from "./signs.ts";

/**
 * The small picture the instruction screen lays on the card's frame, beside the heroine: a round stud in the
 * frame's own brown, so that it belongs to the card rather than float on its edge as a loose flower.
 */
const cardStud: Drawer = (ctx, { w, h }) => {
  const r = Math.min(w, h) / 2 - 2;
  ellipse(ctx, w / 2, h / 2, r, r);
  paint(ctx, darker(P.wood, 0.35), 2);
  ellipse(ctx, w / 2 - r * 0.3, h / 2 - r * 0.3, r * 0.3, r * 0.25);
  paint(ctx, P.wood, 0);
};

export const FAMILY: Family = { kinds: { scene, sign }, pictures: { _554: cardStud } };
