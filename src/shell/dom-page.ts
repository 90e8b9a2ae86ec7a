// The start page in a browser: the elements of www/index.html by id, the window and the page cursor.
import type { ElementId, Page, PageCanvas, PageElement } from "./page.ts";

/** The display value each element takes when shown (the page's style hides some to begin with). */
const SHOWN_AS: Partial<Record<ElementId, string>> = {
  canvas: "block",
  preloader_tavi: "flex",
  portraitHint: "flex",
  blackpatch: "flex",
  "splash-screen": "block",
};

class DomElement implements PageElement {
  constructor(
    readonly el: HTMLElement,
    private readonly shownAs: string,
  ) {}

  show(): void {
    this.el.style.display = this.shownAs;
  }
  hide(): void {
    this.el.style.display = "none";
  }
  get shown(): boolean {
    return getComputedStyle(this.el).display !== "none";
  }
  get text(): string {
    return this.el.textContent ?? "";
  }
  set text(value: string) {
    this.el.textContent = value;
  }
  setStyle(name: string, value: string): void {
    this.el.style.setProperty(name, value);
  }
  getStyle(name: string): string {
    return this.el.style.getPropertyValue(name);
  }
  setSize(width: number, height: number): void {
    this.el.style.width = `${width}px`;
    this.el.style.height = `${height}px`;
  }
  get layoutWidth(): number {
    return this.el.offsetWidth;
  }
  get layoutHeight(): number {
    return this.el.offsetHeight;
  }
  onClick(fn: () => void): () => void {
    const listener = () => fn();
    this.el.addEventListener("click", listener);
    return () => this.el.removeEventListener("click", listener);
  }
}

class DomCanvas extends DomElement implements PageCanvas {
  constructor(readonly canvas: HTMLCanvasElement) {
    super(canvas, "block");
  }
  get width(): number {
    return this.canvas.width;
  }
  set width(v: number) {
    this.canvas.width = v;
  }
  get height(): number {
    return this.canvas.height;
  }
  set height(v: number) {
    this.canvas.height = v;
  }
}

export class DomPage implements Page {
  readonly canvas: DomCanvas;
  readonly window = {
    get width() {
      return window.innerWidth;
    },
    get height() {
      return window.innerHeight;
    },
    get devicePixelRatio() {
      return window.devicePixelRatio;
    },
  };
  readonly userAgent = navigator.userAgent;
  readonly hasMSStream = "MSStream" in window;
  cursor: "none" | "default" = "default";
  private readonly elements = new Map<ElementId, DomElement>();

  constructor(private readonly doc: Document = document) {
    const canvas = doc.getElementById("canvas");
    if (!(canvas instanceof HTMLCanvasElement)) throw new Error("the page has no canvas#canvas");
    this.canvas = new DomCanvas(canvas);
  }

  element(id: Exclude<ElementId, "canvas">): PageElement {
    let found = this.elements.get(id);
    if (!found) {
      const el = this.doc.getElementById(id);
      if (!el) throw new Error(`the page has no element #${id}`);
      found = new DomElement(el, SHOWN_AS[id] ?? "block");
      this.elements.set(id, found);
    }
    return found;
  }

  onResize(fn: () => void): () => void {
    const listener = () => fn();
    window.addEventListener("resize", listener);
    return () => window.removeEventListener("resize", listener);
  }

  onPixelRatioChange(fn: () => void): () => void {
    // A resolution query matches one ratio only: each change is heard once, then the new ratio is watched.
    let query: MediaQueryList | null = null;
    const changed = () => {
      watch();
      fn();
    };
    const watch = () => {
      query = window.matchMedia(`(resolution: ${window.devicePixelRatio}dppx)`);
      query.addEventListener("change", changed, { once: true });
    };
    watch();
    return () => query?.removeEventListener("change", changed);
  }

  setCursor(cursor: "none" | "default"): void {
    this.cursor = cursor;
    // The whole page, not only the canvas: the cursor must not show over the bars beside a fitted stage.
    this.doc.documentElement.style.cursor = cursor;
    this.doc.body.style.cursor = cursor;
  }

  markReady(): void {
    this.doc.body.dataset.ready = "1";
  }
}

/**
 * The page-wide rules of a game page: no context menu, no scrolling or dragging the page with a finger, no
 * touch gestures starting on the game box.
 */
export function applyPageRules(doc: Document = document): void {
  doc.addEventListener("contextmenu", (e) => e.preventDefault());
  doc.addEventListener("touchmove", (e) => e.cancelable && e.preventDefault(), { passive: false });
  doc
    .getElementById("animation_container")
    ?.addEventListener("touchstart", (e) => e.cancelable && e.preventDefault(), { passive: false });
}
