// A bitmap shows one loaded image unscaled, its top-left corner at its origin. Instances of one image
// share the image object.
import { DisplayObject } from "./display.ts";

/** What the engine needs of an image: its size (the renderer and hit tests know how to read it). */
export interface ImageLike {
  readonly width: number;
  readonly height: number;
}

export class Bitmap extends DisplayObject {
  constructor(public image: ImageLike | null = null) {
    super();
  }
}
