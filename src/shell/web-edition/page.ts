// What the web edition needs of its page beyond the app page's: the splash page's play picture, the page's
// background, the page's visibility, an alert, and the ad box handed to the web ad script.
import type { Page } from "../page.ts";

export interface PageVisibility {
  readonly hidden: boolean;
  onChange(fn: () => void): void;
}

export interface WebEditionPage extends Page {
  /** A click on the play picture; a press on it does nothing else (no default action, not passed on). */
  onPlay(fn: () => void): void;
  /** The page's background, as a CSS background value. */
  setBackground(background: string): void;
  /** The page's visibility, plain or prefixed; null where the browser has neither. */
  readonly visibility: PageVisibility | null;
  alert(message: string): void;
  /** The box and the video element the web ad script plays in. */
  readonly adSlot: unknown;
}
