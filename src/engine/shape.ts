// Vector shapes: path data strings (M, L, Q, C, Z) with solid or gradient fills and plain strokes.
import { DisplayObject } from "./display.ts";

export type ColorStop = readonly [offset: number, color: string];

export interface LinearGradient {
  kind: "linear";
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  stops: readonly ColorStop[];
}

export interface RadialGradient {
  kind: "radial";
  x0: number;
  y0: number;
  r0: number;
  x1: number;
  y1: number;
  r1: number;
  stops: readonly ColorStop[];
}

/** A CSS colour (alpha included, e.g. "rgba(0,0,0,0.008)") or a gradient. */
export type Fill = string | LinearGradient | RadialGradient;

export interface Stroke {
  color: string;
  width: number;
}

export interface PathDef {
  /** SVG path data: M, L, Q, C and Z, absolute coordinates, non-zero winding. */
  d: string;
  fill?: Fill;
  stroke?: Stroke;
}

export interface ShapeDef {
  paths: readonly PathDef[];
}

export class Shape extends DisplayObject {
  constructor(public graphics: ShapeDef = { paths: [] }) {
    super();
  }
}
