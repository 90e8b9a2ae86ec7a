// What every kept part of the page's drawing is to the drawer that runs it (table.ts lists them): what it
// keeps and what that costs, the work it does ahead, its part of each frame and when it lets go. How a frame
// uses what it keeps is each part's own (a copy, a layer, a decoded picture).

export interface Keeper {
  /** Bytes it holds now (pixels, mostly). */
  readonly bytes: number;
  /** Things it keeps now (pictures, copies, plans), for the bench. */
  readonly count: number;
  /**
   * Its work ahead as `task`, one of its row's tasks, once it has asked for it (`KeptEnv.wake`): does what
   * `timeLeft` allows and returns whether more of it waits.
   */
  ahead?(task: string, timeLeft: () => number): boolean;
  /** Its part of each frame, once the frame is drawn. */
  frameDrawn?(): void;
  /** The scenes on the stage, or built ahead, changed: lets go of what they can no longer use. */
  release(): void;
}
