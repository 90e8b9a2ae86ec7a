// How a carried copy looks picked up where it would otherwise look just like the thing where it lay: a soft
// shadow under it, or, for a thin wand, a glow round it.
import type { ShadowDef } from "../../engine/filters.ts";

export const LIFTED_SHADOW: ShadowDef = { color: "rgba(60,35,15,0.5)", offsetX: 3, offsetY: 9, blur: 6 };
export const LIFTED_GLOW: ShadowDef = { color: "rgba(255,214,40,1)", offsetX: 0, offsetY: 0, blur: 3 };
