// The heroine's colours, each set here once: her standing and her seated rig, her head and the pictures drawn
// from them all paint with these.
import { darker, lighter, P, rgba } from "../paint.ts";

export const DRESS = P.pink;
export const DRESS_LIGHT = P.pinkLight;
export const SHOE = darker(DRESS, 0.18);
export const HAIR = P.hairHeroine;
export const HAIR_LIGHT = lighter(HAIR, 0.22);
export const HAIR_LINE = darker(HAIR, 0.25);
export const BOW = P.pink;
export const BOW_LIGHT = P.pinkLight;
/** Her earrings: a gold stud and a small drop under it. */
export const EARRING_STUD = P.magic;
export const EARRING_DROP = P.pink;
export const TEAR = rgba(lighter(P.water, 0.35), 0.85);
