// The web edition's entry point: reads the settings, puts the web edition together for the browser and
// runs it on the page's load event. The analytics and the portal's ads are our stand-ins; the only outside
// script the page may load is the web ad script, as its settings allow.
import { bindPointerInput } from "../../engine/canvas/dom-input.ts";
import { CanvasRenderer, type Context2D, domPixelReader, domPlatform } from "../../engine/canvas/index.ts";
import { RealClock } from "../../engine/clock.ts";
import { Ticker } from "../../engine/ticker.ts";
import type { LibraryScript } from "../boot.ts";
import { applyPageRules } from "../dom-page.ts";
import { HowlerSoundPlayer } from "../howler-sound.ts";
import { domFullScreen, domPicture } from "../link-buttons.ts";
import { createPageQueue } from "../page-loader.ts";
import { createWebEdition } from "./boot.ts";
import { DomWebPage, loadAdScript, readSettingsFile } from "./dom.ts";
import { StandInGameAnalytics, StandInPageAnalytics, StandInPortalAds } from "./services.ts";
import { describeSettings, readSettings } from "./settings.ts";

const log = (message: string) => console.debug(message);

// The symbol library and the root clip's script come as one chunk, fetched by the preload.
const library: LibraryScript = async ({ images, scope }) => {
  const [lib, logic] = await Promise.all([import("../../library/index.ts"), import("../../logic/index.ts")]);
  logic.installLogic(scope);
  return lib.createLibrary({ images: images as any, scope });
};

const settingsFile = readSettingsFile(log);

async function start(): Promise<void> {
  applyPageRules();
  const settings = readSettings(await settingsFile, log);
  log(describeSettings(settings));
  const clock = new RealClock();
  const page = new DomWebPage();
  const sound = new HowlerSoundPlayer();
  const pageAnalytics = new StandInPageAnalytics();
  const gameAnalytics = new StandInGameAnalytics();
  const canvas = page.canvas.canvas;
  let firstDraw = true;
  const edition = createWebEdition({
    page,
    clock,
    random: Math.random,
    sound,
    createQueue: () => createPageQueue(sound),
    library,
    pixelReader: domPixelReader,
    bindPointer: (stage) => bindPointerInput(canvas, stage),
    startTicker: ({ fps, stage, pulse }) => {
      const ctx = canvas.getContext("2d");
      if (!ctx) throw new Error("no 2D context on the game canvas");
      const renderer = new CanvasRenderer(ctx as unknown as Context2D, domPlatform, { background: null });
      const draw = () => {
        renderer.width = canvas.width;
        renderer.height = canvas.height;
        renderer.render(stage);
        if (firstDraw) {
          firstDraw = false;
          page.markReady();
        }
      };
      new Ticker(fps, pulse, draw).start((fn) => requestAnimationFrame(fn));
    },
    log,
    settings,
    pageAnalytics,
    gameAnalytics,
    loadAdScript: (script) => loadAdScript(script, log),
    portalAds: new StandInPortalAds((fn, ms) => clock.setTimeout(fn, ms)),
    fullScreen: domFullScreen(),
    loadPicture: domPicture,
  });
  // For the browser tests: the running game's scope and the stand-ins' records (they hold no keys).
  (window as unknown as { starglen: unknown }).starglen = { g: edition.g, pageAnalytics, gameAnalytics };
  edition.load();
}

if (document.readyState === "complete") void start();
else window.addEventListener("load", () => void start());
