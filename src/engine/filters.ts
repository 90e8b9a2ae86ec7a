// Effects that a placement can ask of a child: filters are drawn only into a cache; a shadow is drawn live.

export type FilterDef =
  /** Multiplies red, green and blue (and optionally alpha) by the given factors. */
  | { kind: "colorMultiply"; r: number; g: number; b: number; a?: number }
  /** Brightness -255..255, contrast -100..100, saturation -100..100, hue -180..180; 0 changes nothing. */
  | { kind: "colorAdjust"; brightness?: number; contrast?: number; saturation?: number; hue?: number }
  /** A box blur of the given size in points. */
  | { kind: "blur"; x: number; y: number; quality?: number };

export interface ShadowDef {
  color: string;
  offsetX: number;
  offsetY: number;
  blur: number;
}
