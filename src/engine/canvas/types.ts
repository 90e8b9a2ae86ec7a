// The types the renderer shares with its platforms and with the stage: a 2D context, surfaces, what a
// platform makes, and what a frame counts. A file of their own, so that no part imports another only for
// them.
export interface GradientLike {
  addColorStop(offset: number, color: string): void;
}

/** The part of a 2D context the renderer uses; a page's context and @napi-rs/canvas's both fit. */
export interface Context2D {
  globalAlpha: number;
  fillStyle: unknown;
  strokeStyle: unknown;
  lineWidth: number;
  lineJoin: string;
  lineCap: string;
  shadowColor: string;
  shadowBlur: number;
  shadowOffsetX: number;
  shadowOffsetY: number;
  save(): void;
  restore(): void;
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void;
  fill(path: any, fillRule?: "nonzero" | "evenodd"): void;
  stroke(path: any): void;
  clip(path: any, fillRule?: "nonzero" | "evenodd"): void;
  drawImage(image: any, dx: number, dy: number): void;
  drawImage(image: any, dx: number, dy: number, dw: number, dh: number): void;
  fillRect(x: number, y: number, w: number, h: number): void;
  clearRect(x: number, y: number, w: number, h: number): void;
  createLinearGradient(x0: number, y0: number, x1: number, y1: number): GradientLike;
  createRadialGradient(x0: number, y0: number, r0: number, x1: number, y1: number, r1: number): GradientLike;
  getImageData(x: number, y: number, w: number, h: number): { width: number; height: number; data: Uint8ClampedArray };
  putImageData(data: any, x: number, y: number): void;
}

/** An off-screen drawing surface: something drawImage takes, and its context. */
export interface Surface {
  readonly canvas: unknown;
  readonly ctx: Context2D;
  /** Gives its pixels back at once, rather than once nothing refers to it; it is not drawn after. */
  free?(): void;
}

/** What the renderer needs from the platform. */
export interface CanvasPlatform {
  createSurface(width: number, height: number): Surface;
  /** A Path2D of SVG path data. */
  createPath(d: string): unknown;
  /**
   * A surface to draw one picture in (copies.ts), which then becomes a picture of its own; by default a
   * plain surface, which stays one.
   */
  copySurface?(width: number, height: number): CopySurface;
}

/** A surface drawn once: `finish` gives its pixels as a picture to draw, and how to free them at once. */
export interface CopySurface extends Surface {
  finish(): { picture: unknown; release(): void };
}

/** What a renderer counts as it draws, for benchmarks: paint in backing pixels and the pictures drawn. */
export interface DrawStats {
  /** Frames drawn. */
  frames: number;
  /** Backing pixels covered by what was sent to the canvas (each picture's or shape's box, clipped). */
  painted: number;
  /** Backing pixels of the drawing area, summed over the frames. */
  area: number;
  /** The pictures drawn at least once. */
  readonly images: Set<unknown>;
}

/** What the last frame was, for whoever paces work by it. */
export interface FrameNote {
  /** It showed a new scene (painted whole). */
  newScene: boolean;
  /** The share of the drawing area it painted again. */
  changed: number;
}

export function createDrawStats(): DrawStats {
  return { frames: 0, painted: 0, area: 0, images: new Set() };
}
