// A shown advertisement's view sends the app to the background and back, as a real one does. The app can
// also go to the background on its own while the view is up (the tab put away): then the view's close must
// not bring it back. The app stays away, and once the advertisement is over the pause it missed takes
// effect, as for any trip to the background (a level pauses behind its overlay); if the app is in front
// again by then, the way back follows at once.
import type { StandInBridge } from "./bridge.ts";

export class AdViewRelay {
  private open = false;
  /** Set while the relay sends an event of its own, so that it does not take it for the app's. */
  private own = false;
  /** The app itself is in the background. */
  private away = false;
  /** The app went to the background while the view was up. */
  private awayDuringView = false;
  /** The advertisement ended (its reply was handled) while the view was still up. */
  private endedInView = false;
  /** The view has closed after an away; the missed pause waits for the advertisement's end. */
  private pauseWaiting = false;

  constructor(private readonly bridge: StandInBridge) {
    bridge.on("pause", () => this.heard("pause"));
    bridge.on("resume", () => this.heard("resume"));
  }

  /** The advertisement's view opens (true) or closes (false). */
  view(open: boolean): void {
    if (open) {
      this.open = true;
      // A view that opens while the app is away finds it away.
      this.awayDuringView = this.away;
      this.endedInView = false;
      this.pauseWaiting = false;
      this.send("pause");
      return;
    }
    if (!this.open) return;
    this.open = false;
    if (!this.awayDuringView) this.send("resume");
    else if (this.endedInView) this.missedPause();
    else this.pauseWaiting = true;
  }

  /** The shell has finished with a show (its close or failure handled, or taken as closed). */
  adEnded(): void {
    if (this.open) {
      this.endedInView = true;
      return;
    }
    if (!this.pauseWaiting) return;
    this.pauseWaiting = false;
    this.missedPause();
  }

  private missedPause(): void {
    this.send("pause");
    if (!this.away) this.send("resume");
  }

  private heard(event: "pause" | "resume"): void {
    if (this.own) return;
    this.away = event === "pause";
    if (this.away && this.open) this.awayDuringView = true;
  }

  private send(event: "pause" | "resume"): void {
    this.own = true;
    try {
      this.bridge.send(event);
    } finally {
      this.own = false;
    }
  }
}
