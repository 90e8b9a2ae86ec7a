// What the shell needs of the start page: its elements by id, the window's size and pixel ratio, the
// resize event and the page cursor. The browser implements it over the DOM (dom-page.ts); the headless
// harness over plain records (headless/fake-page.ts), so every path of the shell runs without a browser.

export const ELEMENT_IDS = [
  "container",
  "animation_container",
  "canvas",
  "dom_overlay_container",
  "blackpatch",
  "tap",
  "portraitHint",
  "adContent",
  "splash-screen",
  "preloader_tavi",
  "progress_div",
  "progress_count",
  "connection_note",
] as const;

export type ElementId = (typeof ELEMENT_IDS)[number];

export interface PageElement {
  /** Lays the element out again (its own display value). */
  show(): void;
  /** Takes it out of the layout (display none). */
  hide(): void;
  readonly shown: boolean;
  text: string;
  /** One inline style property, by its CSS name ("z-index", "background-position" ...). */
  setStyle(name: string, value: string): void;
  getStyle(name: string): string;
  /** Displayed size in page pixels. */
  setSize(width: number, height: number): void;
  /** Laid-out size in page pixels. */
  readonly layoutWidth: number;
  readonly layoutHeight: number;
  /** Adds a click listener; returns its remover. */
  onClick(fn: () => void): () => void;
}

export interface PageCanvas extends PageElement {
  /** Backing pixels. */
  width: number;
  height: number;
}

export interface PageWindow {
  /** Inner size in page pixels. */
  readonly width: number;
  readonly height: number;
  /** Device pixels per page pixel, as the device reports it (0 or missing when it reports none). */
  readonly devicePixelRatio: number;
}

export interface Page {
  element(id: Exclude<ElementId, "canvas">): PageElement;
  readonly canvas: PageCanvas;
  readonly window: PageWindow;
  /** Adds a window resize listener; returns its remover. */
  onResize(fn: () => void): () => void;
  /** Adds a listener to changes of the device pixel ratio, which fire no resize; returns its remover. */
  onPixelRatioChange?(fn: () => void): () => void;
  /** The cursor over the whole page. */
  setCursor(cursor: "none" | "default"): void;
  readonly cursor: "none" | "default";
  /** The device facts the boot reads. */
  readonly userAgent: string;
  /** True when the window has an `MSStream` property (a desktop browser posing as an iPad). */
  readonly hasMSStream: boolean;
  /** Tells the page (and anyone watching it) that the game has drawn its first tick. */
  markReady(): void;
}
