// Fitting the 800 x 480 stage to the window, the lock while the device is upright, and the pause overlay.
import type { GameScope } from "../scope.ts";
import type { ShellContext, ShellFn, ShellRun } from "./context.ts";
import type { ElementId, Page } from "./page.ts";
import { setMasterVolume, VOLUME_MUTED, VOLUME_ON } from "./sound-helpers.ts";

/** Phones: stretch to the whole window, each axis on its own. */
export const SCALE_STRETCH = 3;
/** Everything else: the whole stage, aspect kept, centred. */
export const SCALE_FIT = 1;

/** Each resize is answered once, this long after it. */
export const RESIZE_DELAY_MS = 100;

/** Elements that take the stage's displayed size on every pass, beside the canvas. */
const SIZED: ReadonlyArray<Exclude<ElementId, "canvas">> = [
  "animation_container",
  "preloader_tavi",
  "dom_overlay_container",
  "portraitHint",
  "splash-screen",
];

/** The scaling's globals before the first pass: no lock, no orientation known. */
export function scalingGlobals(g: GameScope): void {
  g.lockGame = null;
  g.gameMode = undefined;
  // The most backing pixels a stage point gets on each axis: the page's drawer lowers it on a device that
  // cannot paint the whole backing in time (see the canvas's resolution rule); unset, the backing is the
  // window's device pixels.
  g.backingLimit ??= Number.POSITIVE_INFINITY;
}

export const SCALING = {
  // Only the one configuration the pages use exists: responsive on both axes, scaled, of a given type.
  // A change of pixel ratio alone (a window dragged to another screen, a zoom) fires no resize, so it is
  // listened to as well.
  makeResponsive: (s: ShellRun, _isResp: boolean, _respDim: string, _isScale: boolean, type: number): void => {
    const { g, page } = s.ctx;
    s.unbindResize?.();
    s.scaleType = type === SCALE_STRETCH ? SCALE_STRETCH : SCALE_FIT;
    const offResize = page.onResize(() => g.resizeCanvas());
    const offRatio = page.onPixelRatioChange?.(() => g.resizeCanvas());
    s.unbindResize = () => {
      offResize();
      offRatio?.();
    };
    g.resizeCanvas();
  },

  // A burst of resizes gives one pass per event; each reads the window when it runs.
  resizeCanvas: (s: ShellRun): void => {
    s.ctx.clock.setTimeout(() => scalingPass(s), RESIZE_DELAY_MS);
  },

  // The backing, the displayed sizes and the stage's scale; also run alone when only the limit changed.
  sizeBacking: (s: ShellRun): void => sizeBacking(s),

  showBlackPatch: ({ ctx: { page } }: ShellRun, showVal: unknown): void => {
    if (showVal === 1) {
      parkOverlay(page);
      page.element("tap").hide();
    } else {
      const patch = page.element("blackpatch");
      patch.setStyle("background-position", "center center");
      patch.setStyle("z-index", "9999");
      patch.setStyle("pointer-events", "auto");
      const tap = page.element("tap");
      tap.setStyle("animation-play-state", "running");
      tap.show();
    }
  },

  onTap: ({ ctx: { g, page } }: ShellRun): void => {
    g.playSound("clickSound");
    // The text is left as it is: it lies behind the game with the parked overlay.
    parkOverlay(page);
    g.callUnpause?.();
  },
} satisfies Readonly<Record<string, ShellFn<ShellRun>>>;

function sizeBacking(s: ShellRun): void {
  const { g, page } = s.ctx;
  const scaleType = s.scaleType;
  const props = g.lib?.properties ?? { width: 800, height: 480 };
  const w: number = props.width;
  const h: number = props.height;
  const iw = page.window.width;
  const ih = page.window.height;
  const p = page.window.devicePixelRatio || 1;
  const xRatio = iw / w;
  const yRatio = ih / h;
  const sx = scaleType === SCALE_STRETCH ? xRatio : Math.min(xRatio, yRatio);
  const sy = scaleType === SCALE_STRETCH ? yRatio : sx;

  // Backing pixels per point, within the limit; rounded, as a backing size is whole pixels and
  // 800 * 1366 / 800 need not come out exact. A size written clears the canvas even when it does not
  // change, so an unchanged one is left alone.
  g.backingFull = { x: p * sx, y: p * sy };
  const bx = Math.min(p * sx, g.backingLimit);
  const by = Math.min(p * sy, g.backingLimit);
  const width = Math.round(w * bx);
  const height = Math.round(h * by);
  if (page.canvas.width !== width) page.canvas.width = width;
  if (page.canvas.height !== height) page.canvas.height = height;
  page.canvas.setSize(w * sx, h * sy);
  for (const id of SIZED) page.element(id).setSize(w * sx, h * sy);
  if (g.stage) {
    g.stage.scaleX = bx;
    g.stage.scaleY = by;
  }
}

function scalingPass(s: ShellRun): void {
  const { g, page } = s.ctx;
  g.sizeBacking();

  const box = page.element("container");
  // Equal sides are landscape: a square window plays.
  const upright = box.layoutHeight > box.layoutWidth;
  if (upright) {
    g.gameMode = "portrait";
    page.element("portraitHint").show();
    page.element("splash-screen").hide();
    g.showBlackPatch(1);
    if (g.lockGame == null) {
      g.lockGame = 1;
      setMasterVolume(g, VOLUME_MUTED);
      g.showBlackPatch(1);
    }
  } else {
    g.gameMode = "landscape";
    page.element("portraitHint").hide();
    if (!g.gameStarted) page.element("splash-screen").show();
    if (g.lockGame != null) {
      g.lockGame = null;
      const audible = g.isSound && !g.isAdPlaying && g.active && !g.Paused;
      setMasterVolume(g, audible ? VOLUME_ON : VOLUME_MUTED);
      if (g.Paused) g.showBlackPatch(2);
    }
  }
}

// Parked, the overlay lies behind the game and takes no taps, even beside a fitted stage.
function parkOverlay(page: Page): void {
  const patch = page.element("blackpatch");
  patch.setStyle("background-position", "-9999px -9999px");
  patch.setStyle("z-index", "-9999");
  patch.setStyle("pointer-events", "none");
  // Its words blink by restyling the page each frame: not while out of sight.
  page.element("tap").setStyle("animation-play-state", "paused");
}

/** True while the overlay is in front of the game. */
export function overlayShown(ctx: Pick<ShellContext, "page">): boolean {
  return ctx.page.element("blackpatch").getStyle("z-index") === "9999";
}
