// What both start pages' entry points do alike in a browser: fetch the game's code as one chunk, load
// through the page, take pointer input and draw the stage on the page's canvas each tick, and start on the
// page's load event.

import { domPixelReader, FIRST_FRAME_WAIT_MS, pageDrawer } from "../engine/canvas/index.ts";
import { bindPointerInput } from "../engine/canvas/page/dom-input.ts";
import type { Stage } from "../engine/stage.ts";
import { Ticker } from "../engine/ticker.ts";
import type { LoaderCheck } from "./checked-loaders.ts";
import { holdFirstFrame } from "./first-frame.ts";
import type { LibraryScript, TickerStart } from "./game-start.ts";
import type { HowlerSoundPlayer } from "./howler-sound.ts";
import { createPageQueue, preloadedFile } from "./page-loader.ts";

/** The symbol library and the root clip's script come as one chunk, fetched by the preload. */
export const bundledLibrary: LibraryScript = async ({ images, scope }) => {
  const [lib, logic] = await Promise.all([import("../library/index.ts"), import("../logic/index.ts")]);
  logic.installLogic(scope);
  return lib.createLibrary({ images: images as any, scope });
};

/** A ticker on animation frames that draws the stage to `canvas` after each pulse; `firstDrawn` runs once. */
export function canvasTicker(canvas: HTMLCanvasElement, firstDrawn: () => void): (start: TickerStart) => void {
  let firstDraw = true;
  return ({ fps, stage, pulse }) => {
    // Paints only what changed, from decoded copies of the pictures, runs the engine's idle work, and
    // limits the backing the scaling sizes to what the device paints in time. A bench may switch parts of
    // it off, to measure each one's gain.
    const g = stage.ctx.scope;
    const bench = globalThis as { starglenRendererOff?: string[]; starglenBackingLimit?: number };
    const drawer = pageDrawer(canvas, stage, {
      off: bench.starglenRendererOff,
      fixedLimit: bench.starglenBackingLimit,
      pictureFile: preloadedFile,
      backing: {
        full: () => g.backingFull,
        limit: (pixelsPerPoint) => {
          g.backingLimit = pixelsPerPoint;
          if (g.backingFull) g.sizeBacking();
        },
      },
    });
    const first = holdFirstFrame(
      pulse,
      () => {
        drawer.draw();
        if (firstDraw) {
          firstDraw = false;
          firstDrawn();
        }
      },
      drawer.shownDecoded,
      FIRST_FRAME_WAIT_MS,
    );
    const ticker = new Ticker(fps, first.pulse, first.draw);
    // A clip or handler that throws is reported with what threw it; the rest of its tick runs on.
    stage.onFaults = (error) => ticker.errors.report(error, "a tick");
    ticker.start((fn) =>
      requestAnimationFrame((now) => {
        drawer.frameBegins();
        fn(now);
      }),
    );
  };
}

/** The parts of a start page's environment that are this browser tab's: one game on `canvas`, heard through `sound`. */
export function browserGame(canvas: HTMLCanvasElement, sound: HowlerSoundPlayer, firstDrawn: () => void) {
  return {
    random: Math.random,
    sound,
    createQueue: (check?: LoaderCheck) => createPageQueue(sound, check ? { check } : {}),
    library: bundledLibrary,
    // A chunk of its own, small beside the library's, so that the first pictures need not wait for that.
    catalogue: () => import("../library/frame/bitmap-catalogue.ts").then((m) => m.BITMAPS),
    pixelReader: domPixelReader,
    bindPointer: (stage: Stage) => bindPointerInput(canvas, stage),
    startTicker: canvasTicker(canvas, firstDrawn),
  };
}

/** Runs `start` on the page's load event, or now if the page has loaded already. */
export function onPageLoad(start: () => void): void {
  if (document.readyState === "complete") start();
  else window.addEventListener("load", start);
}
