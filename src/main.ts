// The start page's entry point: puts the shell together for the browser and runs it on the page's load
// event. In a phone web view the bridge's own events drive the lifecycle; anywhere else our stand-in
// bridge does (the tab's visibility, the browser's network events). The advertising plugin is always our
// stand-in; its behaviour can be chosen in the address (see stand-ins/address.ts).

import { RealClock } from "./engine/clock.ts";
import { createShell } from "./shell/boot.ts";
import { DeviceBridge, hasDeviceBridge } from "./shell/device-bridge.ts";
import { applyPageRules, DomPage } from "./shell/dom-page.ts";
import { browserGame, onPageLoad } from "./shell/dom-start.ts";
import { HowlerSoundPlayer } from "./shell/howler-sound.ts";
import { domFullScreen, domPicture, linkButtonScript } from "./shell/link-buttons.ts";
import { reportPolicyViolations } from "./shell/page-policy.ts";
import type { PhoneBridge } from "./shell/platform.ts";
import { AdPanel } from "./shell/stand-ins/ad-panel.ts";
import { StandInAdPlugin } from "./shell/stand-ins/ad-plugin.ts";
import { AdViewRelay } from "./shell/stand-ins/ad-view.ts";
import { readStandInSettings } from "./shell/stand-ins/address.ts";
import { StandInBridge } from "./shell/stand-ins/bridge.ts";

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

// From the first moment: a refusal under the page's policy is told to the debug console.
reportPolicyViolations((message) => console.debug(message));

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
  // A real advertisement's view sends the app to the background and back; the tab put away meanwhile wins.
  const relay = bridge instanceof StandInBridge ? new AdViewRelay(bridge) : null;
  const plugin = new StandInAdPlugin({
    clock,
    ...(settings.ads ? { script: settings.ads } : {}),
    ...(settings.adDelayMs !== undefined ? { delayMs: settings.adDelayMs } : {}),
    ...(settings.adShowMs !== undefined ? { showMs: settings.adShowMs } : {}),
    onView: (open, kind) => {
      if (open) panel.show(kind, plugin.showMs);
      else panel.hide();
      relay?.view(open);
    },
  });

  const shell = createShell({
    page,
    clock,
    bridge,
    plugin,
    scripts: [linkButtonScript({ fullScreen: domFullScreen(), loadPicture: domPicture })],
    afterAdEnds: () => relay?.adEnded(),
    ...browserGame(page.canvas.canvas, sound, () => {
      performance.mark("starglen:first-draw");
      page.markReady();
    }),
  });
  // For the browser tests and benchmarks: the running game's scope.
  (window as unknown as { starglen: unknown }).starglen = { g: shell.g, plugin, bridge };
  // A tab opened behind another, or a phone locked while the page loads, hears no change until shown.
  if (bridge instanceof StandInBridge && document.hidden) bridge.send("pause");
  shell.load();
}

onPageLoad(start);
