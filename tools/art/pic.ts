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

/**
 * A family of pictures, drawn by the folder of its name: the kind drawers it keeps (a table row names a kind
 * and its parameter for a picture drawn the common way) and the pictures it draws by id (a table row names
 * them `family/kind`, the kind saying what the picture is).
 */
export interface Family {
  kinds?: Record<string, Drawer>;
  pictures?: Record<string, Drawer>;
}
