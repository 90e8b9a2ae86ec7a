// The button behaviour: a clip shows its out, over and down frames (by go-to-and-stop) as the pointer
// rests on it, presses it and leaves it. A separate copy of the clip, held at its hit frame and never added
// to the tree, is its hit shape. Over tracking must be on at the stage (`mouseOverEnabled`). With the
// clip's pointer input off it receives no events and so never leaves its out frame.
import type { GameEvent } from "./events.ts";
import type { MovieClip } from "./movieclip.ts";

export interface ButtonFrames {
  out: number | string;
  over: number | string;
  down: number | string;
  hit: number | string;
}

export class ButtonBehavior {
  private over = false;
  private down = false;
  private readonly listeners: Array<[string, (e: GameEvent) => void]>;

  constructor(
    readonly clip: MovieClip,
    hitCopy: MovieClip | null,
    readonly frames: ButtonFrames = { out: 0, over: 1, down: 2, hit: 3 },
  ) {
    clip.mouseChildren = false;
    clip.gotoAndStop(frames.out);
    if (hitCopy) {
      hitCopy.gotoAndStop(frames.hit);
      clip.hitArea = hitCopy;
    }
    this.listeners = [
      ["mouseover", () => this.set(true, this.down)],
      ["mouseout", () => this.set(false, this.down)],
      ["mousedown", () => this.set(true, true)],
      ["pressup", () => this.set(this.over, false)],
    ];
    for (const [type, fn] of this.listeners) clip.on(type, fn);
  }

  /** Takes the behaviour off the clip, leaving it on whatever frame it shows. */
  dispose(): void {
    for (const [type, fn] of this.listeners) this.clip.off(type, fn);
    this.clip.hitArea = null;
  }

  private set(over: boolean, down: boolean): void {
    this.over = over;
    this.down = down;
    const f = this.frames;
    this.clip.gotoAndStop(over ? (down ? f.down : f.over) : f.out);
  }
}
