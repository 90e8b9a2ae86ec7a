// The start page without a browser: each element is a plain record of what the shell wrote to it, laid out
// the way the page's style lays it out where the shell reads it back (the full-window box, the canvas
// hidden while the window stands upright).
import { ELEMENT_IDS, type ElementId, type Page, type PageCanvas, type PageElement } from "../shell/page.ts";

/** What the start page shows before any script runs. */
const INITIAL: Partial<Record<ElementId, { shown?: boolean; text?: string; style?: Record<string, string> }>> = {
  canvas: { shown: false },
  dom_overlay_container: { shown: false },
  "splash-screen": { shown: false },
  progress_count: { text: "Loading..." },
  connection_note: { shown: false },
  tap: { text: "Tap anywhere to start" },
  blackpatch: {
    style: { "z-index": "-9999", "background-position": "-9999px -9999px", "pointer-events": "none" },
  },
};

export class FakeElement implements PageElement {
  shown: boolean;
  text: string;
  readonly style = new Map<string, string>();
  /** Displayed size in page pixels, as the shell last set it. */
  displayWidth = 0;
  displayHeight = 0;
  private readonly clicks: Array<() => void> = [];

  constructor(
    readonly id: ElementId,
    private readonly layout: () => { width: number; height: number } | null,
  ) {
    const initial = INITIAL[id] ?? {};
    this.shown = initial.shown ?? true;
    this.text = initial.text ?? "";
    for (const [k, v] of Object.entries(initial.style ?? {})) this.style.set(k, v);
  }

  show(): void {
    this.shown = true;
  }
  hide(): void {
    this.shown = false;
  }
  setStyle(name: string, value: string): void {
    this.style.set(name, value);
  }
  getStyle(name: string): string {
    return this.style.get(name) ?? "";
  }
  setSize(width: number, height: number): void {
    this.displayWidth = width;
    this.displayHeight = height;
  }
  get layoutWidth(): number {
    return this.layout()?.width ?? this.displayWidth;
  }
  get layoutHeight(): number {
    return this.layout()?.height ?? this.displayHeight;
  }
  onClick(fn: () => void): () => void {
    this.clicks.push(fn);
    return () => {
      const i = this.clicks.indexOf(fn);
      if (i >= 0) this.clicks.splice(i, 1);
    };
  }
  /** Delivers a click to the element's listeners. */
  click(): void {
    for (const fn of this.clicks.slice()) fn();
  }
}

export class FakeCanvas extends FakeElement implements PageCanvas {
  /** Backing pixels. */
  width = 800;
  height = 480;
  override displayWidth = 800;
  override displayHeight = 480;
}

export interface FakePageOptions {
  width?: number;
  height?: number;
  devicePixelRatio?: number;
  userAgent?: string;
  hasMSStream?: boolean;
}

export class FakePage implements Page {
  readonly window: { width: number; height: number; devicePixelRatio: number };
  readonly userAgent: string;
  readonly hasMSStream: boolean;
  cursor: "none" | "default" = "default";
  /** Every cursor write, in order. */
  readonly cursorWrites: Array<"none" | "default"> = [];
  ready = false;
  readonly canvas: FakeCanvas;
  private readonly elements = new Map<ElementId, FakeElement>();
  private readonly resizes: Array<() => void> = [];
  private readonly ratioChanges: Array<() => void> = [];

  constructor(options: FakePageOptions = {}) {
    this.window = {
      width: options.width ?? 800,
      height: options.height ?? 480,
      devicePixelRatio: options.devicePixelRatio ?? 1,
    };
    this.userAgent = options.userAgent ?? "";
    this.hasMSStream = options.hasMSStream ?? false;
    // The full-window box follows the window; the rest keep what the shell sized them to.
    const full = () => ({ width: this.window.width, height: this.window.height });
    for (const id of ELEMENT_IDS) {
      if (id === "canvas") continue;
      this.elements.set(id, new FakeElement(id, id === "container" ? full : () => null));
    }
    this.canvas = new FakeCanvas("canvas", () => null);
    this.elements.set("canvas", this.canvas);
  }

  element(id: Exclude<ElementId, "canvas">): FakeElement {
    return this.elements.get(id)!;
  }

  onResize(fn: () => void): () => void {
    this.resizes.push(fn);
    return () => {
      const i = this.resizes.indexOf(fn);
      if (i >= 0) this.resizes.splice(i, 1);
    };
  }

  onPixelRatioChange(fn: () => void): () => void {
    this.ratioChanges.push(fn);
    return () => {
      const i = this.ratioChanges.indexOf(fn);
      if (i >= 0) this.ratioChanges.splice(i, 1);
    };
  }

  setCursor(cursor: "none" | "default"): void {
    this.cursor = cursor;
    this.cursorWrites.push(cursor);
  }

  markReady(): void {
    this.ready = true;
  }

  /** The window takes a new size (and pixel ratio) and tells its listeners. */
  resize(width: number, height: number, devicePixelRatio = this.window.devicePixelRatio): void {
    this.window.width = width;
    this.window.height = height;
    this.window.devicePixelRatio = devicePixelRatio;
    for (const fn of this.resizes.slice()) fn();
  }

  /** The pixel ratio alone changes (the window moved to another screen): no resize is sent. */
  changePixelRatio(devicePixelRatio: number): void {
    this.window.devicePixelRatio = devicePixelRatio;
    for (const fn of this.ratioChanges.slice()) fn();
  }

  /** The page style hides the game box while the window stands upright (a square window plays). */
  get gameHiddenByStyle(): boolean {
    return this.window.height > this.window.width;
  }

  /** True while the pause overlay is in front of everything. */
  get overlayShown(): boolean {
    return this.element("blackpatch").getStyle("z-index") === "9999";
  }

  /** The overlay's text is laid out (it is seen only while the overlay is in front). */
  get overlayTextShown(): boolean {
    return this.element("tap").shown;
  }
}
