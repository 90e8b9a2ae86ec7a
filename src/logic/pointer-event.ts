// The pointer event as the logic reads it, one type for taps, carries, drops and moves: where the pointer is
// on the stage, in canvas pixels, and the front-most thing under it that takes the pointer.
import type { DisplayObject } from "../engine/display.ts";

export interface Pointer {
  readonly stageX: number;
  readonly stageY: number;
  /** What the press reports: the thing itself, or the container that takes it for its children. */
  readonly target: DisplayObject;
}
