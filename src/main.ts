// The start page's entry point: puts the shell together for the browser and runs it on the page's load
// event. In a phone web view the bridge's own events drive the lifecycle; anywhere else our stand-in
// bridge does (the tab's visibility, the browser's network events). The advertising plugin is always our
// stand-in; its behaviour can be chosen in the address (see stand-ins/address.ts).

import { bindPointerInput } from "./engine/canvas/dom-input.ts";
import { CanvasRenderer, type Context2D, domPixelReader, domPlatform } from "./engine/canvas/index.ts";
import { RealClock } from "./engine/clock.ts";
import { Ticker } from "./engine/ticker.ts";
import { createShell, type LibraryScript } from "./shell/boot.ts";
import { DeviceBridge, hasDeviceBridge } from "./shell/device-bridge.ts";
import { applyPageRules, DomPage } from "./shell/dom-page.ts";
import { HowlerSoundPlayer } from "./shell/howler-sound.ts";
import { domFullScreen, domPicture, linkButtonScript } from "./shell/link-buttons.ts";
import { createPageQueue } from "./shell/page-loader.ts";
import type { PhoneBridge } from "./shell/platform.ts";
import { AdPanel } from "./shell/stand-ins/ad-panel.ts";
import { StandInAdPlugin } from "./shell/stand-ins/ad-plugin.ts";
import { readStandInSettings } from "./shell/stand-ins/address.ts";
import { StandInBridge } from "./shell/stand-ins/bridge.ts";

// The symbol library and the root clip's script come as one chunk, fetched by the preload.
const library: LibraryScript = async ({ images, scope }) => {
  const [lib, logic] = await Promise.all([import("./library/index.ts"), import("./logic/index.ts")]);
  logic.installLogic(scope);
  return lib.createLibrary({ images: images as any, scope });
};

function standInBridge(clock: RealClock, connection: string | undefined, neverReady: boolean): StandInBridge {
  const bridge = new StandInBridge({
    clock,
    readyAfterMs: neverReady ? null : 0,
    ...(connection ? { connection } : {}),
  });
  // A tab put away is an app sent to the background.
  document.addEventListener("visibilitychange", () => bridge.send(document.hidden ? "pause" : "resume"));
  window.addEventListener("online", () => bridge.send("online"));
  window.addEventListener("offline", () => bridge.send("offline"));
  return bridge;
}

function start(): void {
  applyPageRules();
  const clock = new RealClock();
  const page = new DomPage();
  const sound = new HowlerSoundPlayer();
  const settings = readStandInSettings(location.search);
  const device = hasDeviceBridge();
  const bridge: PhoneBridge = device
    ? new DeviceBridge()
    : standInBridge(clock, settings.connection, settings.bridgeNeverReady);
  const panel = new AdPanel();
  const plugin = new StandInAdPlugin({
    clock,
    ...(settings.ads ? { script: settings.ads } : {}),
    ...(settings.adDelayMs !== undefined ? { delayMs: settings.adDelayMs } : {}),
    ...(settings.adShowMs !== undefined ? { showMs: settings.adShowMs } : {}),
    onView: (open, kind) => {
      if (open) panel.show(kind, plugin.showMs);
      else panel.hide();
      // A real advertisement's view sends the app to the background and back.
      if (bridge instanceof StandInBridge) bridge.send(open ? "pause" : "resume");
    },
  });

  const canvas = page.canvas.canvas;
  let firstDraw = true;
  const shell = createShell({
    page,
    clock,
    random: Math.random,
    sound,
    bridge,
    plugin,
    createQueue: () => createPageQueue(sound),
    library,
    scripts: [linkButtonScript({ fullScreen: domFullScreen(), loadPicture: domPicture })],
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
          performance.mark("starglen:first-draw");
          page.markReady();
        }
      };
      new Ticker(fps, pulse, draw).start((fn) => requestAnimationFrame(fn));
    },
  });
  // For the browser tests and benchmarks: the running game's scope.
  (window as unknown as { starglen: unknown }).starglen = { g: shell.g, plugin, bridge };
  shell.load();
}

if (document.readyState === "complete") start();
else window.addEventListener("load", start);
