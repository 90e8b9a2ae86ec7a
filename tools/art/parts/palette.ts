// Clothes and hair colours shared by the people drawers.
import { type Ctx, P, paint, roundRect } from "../paint.ts";

/** Clothes colour of each character, used for sleeves, trousers and bodies. */
export const CLOTHES: Record<string, string> = {
  heroine: P.pink,
  skin: P.skin,
  lady: "#5CC6B5",
  uncle: P.blue,
  friend: "#FFD166",
  dad: P.green,
  kid: P.orange,
  kid2: "#7ED3F7",
  girl: P.purple,
  cameraman: "#8A9A5B",
  magician: P.suit,
  fairy: P.fairyDress,
};

export const GIRLS = new Set(["heroine", "fairy", "friend", "girl", "lady"]);

export const HAIR: Record<string, string> = {
  heroine: P.hairHeroine,
  magician: P.hairMagician,
  friend: "#3B2A2A",
  dad: "#6B4A32",
  lady: "#B5562F",
  uncle: "#9B9B9B",
  cameraman: "#4A3B2F",
  kid: "#6B4A32",
  kid2: "#E0A84E",
  girl: "#3B2A2A",
  fairy: P.hairFairy,
};

export function capsule(ctx: Ctx, x: number, y: number, w: number, h: number, fill: string, lw: number) {
  roundRect(ctx, x, y, w, h, Math.min(w, h) / 2);
  paint(ctx, fill, lw);
}
