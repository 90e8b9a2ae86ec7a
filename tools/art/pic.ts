// What every drawer is given and what it is: the types alone, so that a drawer's file imports nothing that
// imports it back.
import type { Ctx } from "./paint.ts";

/** What a drawer gets: the picture's size, its parameter, its outline width and its own random source. */
export interface Pic {
  id: string;
  w: number;
  h: number;
  p: string;
  role: string;
  lw: number;
  rnd: () => number;
}

export type Drawer = (ctx: Ctx, pic: Pic) => void;
