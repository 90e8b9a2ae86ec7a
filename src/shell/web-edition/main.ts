// The web edition's entry point: reads the settings, puts the web edition together for the browser and
// runs it on the page's load event. The analytics and the portal's ads are our stand-ins; the only outside
// script the page may load is the web ad script, as its settings allow.
import { RealClock } from "../../engine/clock.ts";
import { applyPageRules } from "../dom-page.ts";
import { browserGame, onPageLoad } from "../dom-start.ts";
import { HowlerSoundPlayer } from "../howler-sound.ts";
import { domFullScreen, domPicture } from "../link-buttons.ts";
import { oneLineLog } from "../log-line.ts";
import { narrowScriptPolicy, reportPolicyViolations } from "../page-policy.ts";
import { createWebEdition } from "./boot.ts";
import { DomWebPage, loadAdScript, readSettingsFile } from "./dom.ts";
import { StandInGameAnalytics, StandInPageAnalytics, StandInPortalAds } from "./services.ts";
import { describeSettings, readSettings } from "./settings.ts";

const log = oneLineLog((message: string) => console.debug(message));

reportPolicyViolations(log);
const settingsFile = readSettingsFile(log);

async function start(): Promise<void> {
  applyPageRules();
  const settings = readSettings(await settingsFile, log);
  log(describeSettings(settings));
  // Before anything can ask for it: from here on the page runs no outside script but the configured one.
  narrowScriptPolicy(settings.adScript);
  const clock = new RealClock();
  const page = new DomWebPage();
  const sound = new HowlerSoundPlayer();
  const pageAnalytics = new StandInPageAnalytics();
  const gameAnalytics = new StandInGameAnalytics();
  const edition = createWebEdition({
    page,
    clock,
    ...browserGame(page.canvas.canvas, sound, () => page.markReady()),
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

onPageLoad(() => void start());
