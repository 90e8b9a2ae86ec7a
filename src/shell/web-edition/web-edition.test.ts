/*
 * Drives the web edition through a scripted page, clock and sound, and compares what it leaves
 * behind: shown elements, volume, log lines and recorded service calls. Tests of a running game
 * mostly start with `booted`, act on the page by clicking play, resizing or hiding it, and then
 * tick or advance the clock so that delayed work has run before the values are read. The order
 * matters, since the splash, the sound and the visibility handling behave differently before and
 * after the play click. The settings tests mostly call `readSettings` and `describeSettings`
 * directly, without a game. Games are built inside the tests, so no game state passes from one
 * test to another.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../engine/movieclip.ts";
import { DESKTOP_AGENT, PHONE_AGENT } from "../../headless/index.ts";
import { startWebEdition, type WebTestGame, type WebTestOptions } from "../../testing/web-edition-game.ts";
import { FULL_SCREEN_ERROR, PLAIN_BACKGROUND, SPLASH_BACKGROUND } from "./boot.ts";
import { IMAGE_LIST, SOUND_LIST } from "./lists.ts";
import type { WebAdScript } from "./services.ts";
import { describeSettings, readSettings } from "./settings.ts";

/**
 * The lengths matter: this has 32 hexadecimal digits and SECRET_KEY has 40, as `readSettings`
 * demands. GAME_KEY therefore also serves as a malformed secret key further down.
 */
const GAME_KEY = "0123456789abcdef0123456789abcdef";
const SECRET_KEY = "fedcba9876543210fedcba9876543210fedcba98";
/**
 * Names a Macintosh, yet the detection test below expects it to count as a mobile device of the
 * kind "IOS".
 */
const SAFARI_AGENT =
  "Mozilla/5.0 (Macintosh; Intel Mac OS X 14_4) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15";
/**
 * The hash has the form the settings check asks for, an algorithm name, a dash, base64 characters
 * and up to two "=", so it passes without belonging to a real script.
 */
const AD_SCRIPT = { src: "https://ads.example/web-ads.js", integrity: "sha384-abc+/def=" };

/** Booted and ticked onto the welcome screen, behind the splash. */
async function booted(options: WebTestOptions = {}): Promise<WebTestGame> {
  // The options are spread after the default agent, so a test that passes its own `userAgent`
  // replaces the desktop one.
  const game = await startWebEdition({ userAgent: DESKTOP_AGENT, ...options }).boot();
  game.advance(200);
  return game;
}

/**
 * Looping sounds as [id, volume] pairs. One-shot sounds such as the click are filtered out, so the
 * music can be compared exactly even right after a click.
 */
const loops = (game: WebTestGame) =>
  game.sound
    .playing()
    .filter((i) => i.loop)
    .map((i) => [i.soundId, i.volume]);
const screenSymbol = (game: WebTestGame) => (game.g.currentScreen as MovieClip | null)?.symbol;
/**
 * Needs a current screen: unlike `screenSymbol`, which gives undefined when there is none, this
 * throws.
 */
const bar = (game: WebTestGame, name: string) => (game.g.currentScreen as MovieClip).getChild(name) as MovieClip;

describe("the web edition's lists", () => {
  it("are the manifest's entries, entry for entry and in its order (the manifest adds their lengths)", () => {
    const manifest = JSON.parse(readFileSync(resolve(import.meta.dirname, "../../../www/manifest.json"), "utf8"));
    const entries = manifest.manifest.map(({ bytes: _, ...entry }: { bytes: number }) => entry);
    // Comparing the JSON texts also pins the order of the keys inside an entry, which `toEqual`
    // would ignore.
    expect(JSON.stringify([...IMAGE_LIST, ...SOUND_LIST])).toBe(JSON.stringify(entries));
    // The counts are pinned too, so adding or removing an asset means changing these numbers along
    // with the list and the manifest.
    expect([IMAGE_LIST.length, SOUND_LIST.length]).toEqual([848, 96]);
  });
});

describe("the web edition's start", () => {
  it("boots to the welcome screen behind the splash with no settings, and starts on the play picture", async () => {
    const game = startWebEdition({ userAgent: DESKTOP_AGENT });
    // Called directly instead of through `booted`, because the next check needs the moment before
    // any file has arrived. Awaiting `running` afterwards lets the boot finish.
    game.edition.load();
    // The preload starts with the page, and the percentage shows from the first file on.
    expect([game.edition.queue?.progress, game.page.element("progress_count").text]).toEqual([0, "0%"]);
    await game.edition.running;
    game.advance(200);

    const { g, page } = game;
    expect({
      splash: page.element("splash-screen").shown,
      loading: page.element("preloader_tavi").shown,
      canvas: page.canvas.shown,
      adBox: page.element("adContent").shown,
      background: page.background,
      screen: screenSymbol(game),
      music: loops(game),
      started: g.gameStarted,
      volume: game.sound.masterVolume,
    }).toEqual({
      splash: true,
      loading: false,
      canvas: true,
      adBox: false,
      background: SPLASH_BACKGROUND,
      screen: "Welcome",
      music: [],
      started: false,
      volume: 1,
    });
    // Without settings the page analytics is still called, with "none" in place of the property
    // and the domain.
    expect(game.pageAnalytics.calls).toEqual(["create none none", "pageview"]);
    expect(game.adScriptsAsked).toEqual([]);

    page.clickPlay();
    game.tick(2);
    expect({
      splash: page.element("splash-screen").shown,
      background: page.background,
      screen: screenSymbol(game),
      music: loops(game),
      started: g.gameStarted,
      ad: g.isAdPlaying,
      volume: game.sound.masterVolume,
      onRoot: g.exportRoot.children.length,
      facebook: bar(game, "BtnFacebook").visible,
    }).toEqual({
      splash: false,
      background: PLAIN_BACKGROUND,
      screen: "Welcome",
      music: [["welcomeSound", 1]],
      started: true,
      ad: false,
      volume: 1,
      onRoot: 1,
      facebook: true,
    });
    expect(game.sound.plays().map((p) => p.id)).toContain("clickSound");
    // The whole list is compared, so the order counts as well. The progression event is sent even
    // though no ad plays in this run.
    expect(game.gameAnalytics.calls).toEqual([
      "info log on",
      "verbose log on",
      "build 0.10",
      "initialize game key none, secret key none",
      "progression Start First_ad",
    ]);
  });

  it("hides the splash while upright before the game starts, and shows it again on turning back", async () => {
    const game = await booted();
    const seen: unknown[] = [];
    for (const [w, h] of [
      [480, 800],
      [800, 480],
    ]) {
      game.page.resize(w!, h!);
      game.advance(150);
      seen.push([game.g.gameMode, game.page.element("splash-screen").shown]);
    }
    expect(seen).toEqual([
      ["portrait", false],
      ["landscape", true],
    ]);
    // From here the game has started, and the same two turns must no longer bring the splash back.
    game.page.clickPlay();
    game.page.resize(480, 800);
    game.advance(150);
    game.page.resize(800, 480);
    game.advance(150);
    expect(game.page.element("splash-screen").shown).toBe(false);
  });

  it("does nothing at all on the page load when an ad blocker was found", async () => {
    const game = startWebEdition({ isAdBlocker: true });
    game.edition.load();
    // The same `load` call that sets "0%" in the first test leaves three things untouched here: no
    // queue is made, the scope has no button names and the page keeps its own text.
    expect([game.edition.queue, game.g.allBtnName, game.page.element("progress_count").text]).toEqual([
      null,
      undefined,
      "Loading...",
    ]);
  });

  // The columns after the agent are `isMobile`, `detectDevice` and whether the Safari line is
  // logged. In the last row Android wins as the device, but the Safari line is still written.
  it.each([
    ["a desktop", DESKTOP_AGENT, false, "windows", false],
    ["an Android phone", PHONE_AGENT, true, "Android", false],
    ["Safari on a desktop", SAFARI_AGENT, true, "IOS", true],
    // the phone tests come after the Safari test and win
    ["a Safari agent naming Android", `${SAFARI_AGENT} Android`, true, "Android", true],
  ])("detects %s", (_name, agent, mobile, device, safari) => {
    const game = startWebEdition({ userAgent: agent });
    // The detection is finished when `load` returns, so nothing has to be awaited or ticked.
    game.edition.load();
    expect([game.g.isMobile, game.g.detectDevice, game.logs.includes("it's safari")]).toEqual([mobile, device, safari]);
  });
});

describe("full screen on the web", () => {
  it("re-binds the scaling on every change (stretch in, fit out) and shows the matching look", async () => {
    const game = await booted({ window: { width: 1000, height: 500 } });
    game.page.clickPlay();
    game.tick(2);
    const seen: unknown[] = [];
    // The same button is tapped twice: the first round enters full screen and the second leaves
    // it.
    for (let i = 0; i < 2; i++) {
      game.tap(190.3, 35);
      game.advance(150);
      const b = bar(game, "fullScreenBtn");
      seen.push([
        game.g.fullScreenMode,
        game.g.stage.scaleX,
        game.g.stage.scaleY,
        b.getChild("fullScreen1")!.visible,
        b.getChild("fullScreen2")!.visible,
      ]);
    }
    // The stage is 800 by 480 in a window of 1000 by 500. Stretching scales each axis by itself,
    // 1000 / 800 = 1.25 and 500 / 480; fitting uses the smaller of the two, 500 / 480, for both.
    expect(seen).toEqual([
      [true, 1.25, 500 / 480, false, true],
      [false, 500 / 480, 500 / 480, true, false],
    ]);
    // The earlier binding is replaced, not added to.
    expect((game.page as unknown as { resizes: unknown[] }).resizes.length).toBe(1);
  });

  it("asks for full screen on a phone's play click, ignores changes on iOS and alerts on a refusal", async () => {
    const phone = await booted({ userAgent: PHONE_AGENT });
    phone.page.clickPlay();
    phone.advance(100);
    expect([phone.fullScreen.calls, phone.g.fullScreenMode]).toEqual([["request"], true]);

    const safari = await booted({ userAgent: SAFARI_AGENT });
    safari.page.clickPlay();
    safari.advance(100);
    // The page really is in full screen here, but the game's own flag stays false because the
    // change is ignored on this device.
    expect([safari.fullScreen.active, safari.g.fullScreenMode]).toEqual([true, false]);

    const refused = await booted({ userAgent: PHONE_AGENT, refuseFullScreen: true });
    refused.page.clickPlay();
    refused.advance(100);
    expect(refused.page.alerts).toEqual([FULL_SCREEN_ERROR]);
  });
});

describe("the web edition's ads", () => {
  /** An outside ad script that plays for a second on the game's clock. */
  const recordingAds = (game: () => WebTestGame, calls: string[]): WebAdScript => ({
    setUp: (slot) => calls.push(`setUp ${JSON.stringify(slot)}`),
    play: (onEnd) => {
      calls.push("play");
      // The end is set on the game's clock, so the ad lasts until the test advances it by 1000.
      // `game` is a function because this object is made before the game exists.
      game().clock.setTimeout(onEnd, 1000);
    },
  });

  it("asks for the outside ad script only with its hash, plays its ad muted and opens the lock after it", async () => {
    const calls: string[] = [];
    // Declared before it is assigned because the arrow handed to `recordingAds` refers to it. That
    // arrow runs only when an ad plays, which is after the boot has returned.
    let game!: WebTestGame;
    game = await booted({ settings: { adScript: AD_SCRIPT }, adScript: recordingAds(() => game, calls) });
    let unlocks = 0;
    game.g.levelupLockUnlock = () => unlocks++;
    expect(game.adScriptsAsked).toEqual([AD_SCRIPT]);
    game.page.clickPlay();
    // Read straight after the click with no tick between, so the ad must start and mute within the
    // click itself. Muted means a volume of 0.0001, not 0.
    const during = [game.g.isAdPlaying, game.sound.masterVolume, unlocks];
    game.advance(1000);
    expect([during, [game.g.isAdPlaying, game.sound.masterVolume, unlocks]]).toEqual([
      [true, 0.0001, 0],
      [false, 1, 1],
    ]);
    expect(calls).toEqual([`setUp ${JSON.stringify(game.page.adSlot)}`, "play"]);
    // The logic's rewarded ad behind the level-up lock is the same web ad.
    game.g.showAd("reward");
    // The second ad has to run out as well; the unlock count reaching 2 shows that its end was
    // reported.
    game.advance(1000);
    expect([calls.at(-1), unlocks]).toEqual(["play", 2]);
  });

  // The last column is what the loaded script offers: null for no script, and an empty object for
  // one that has neither `setUp` nor `play`. Both must open the lock within the click, since a
  // child would otherwise wait for an ad that never ends.
  it.each([
    ["no ad script set", {}, null],
    ["an ad script that offers nothing", { settings: { adScript: AD_SCRIPT } }, {}],
  ])("runs without web ads with %s: full volume and the lock opened at once", async (_name, options, offered) => {
    const game = await booted({ ...options, adScript: offered });
    let unlocks = 0;
    game.g.levelupLockUnlock = () => unlocks++;
    game.page.clickPlay();
    expect([game.g.isAdPlaying, game.sound.masterVolume, unlocks, game.page.element("adContent").shown]).toEqual([
      false,
      1,
      1,
      false,
    ]);
  });

  it("shows the portal's ad with the partner id when the portal's service is chosen", async () => {
    // A complete ad script setting is given as well, to show that the choice of the portal's
    // service decides which ad is played.
    const game = await booted({
      usePortalAds: true,
      settings: { adPartnerId: "p-7", adScript: AD_SCRIPT },
      adScript: {},
    });
    let unlocks = 0;
    game.g.levelupLockUnlock = () => unlocks++;
    game.page.clickPlay();
    const during = [game.g.isAdPlaying, game.sound.masterVolume];
    game.advance(2000);
    expect([during, [game.g.isAdPlaying, game.sound.masterVolume, unlocks]]).toEqual([
      [true, 0.0001],
      [false, 1, 1],
    ]);
    expect(game.portalAds.calls).toEqual(["show partner p-7"]);
  });
});

describe("the page's visibility", () => {
  it("mutes and pauses when hidden after the start, and restores the sound when seen again", async () => {
    const game = await booted();
    const calls: string[] = [];
    game.g.callPause = () => calls.push("callPause");
    game.page.setHidden(true);
    expect([calls, game.sound.masterVolume]).toEqual([[], 1]); // not started yet
    game.page.setHidden(false);

    game.page.clickPlay();
    game.page.setHidden(true);
    expect([calls, game.g.active, game.sound.masterVolume]).toEqual([["callPause"], false, 0.0001]);
    game.page.setHidden(false);
    expect([game.g.active, game.sound.masterVolume]).toEqual([true, 1]);

    game.g.Paused = true;
    game.page.setHidden(true);
    game.page.setHidden(false);
    // Hiding calls `callPause` even when the game is already paused, hence two calls in all.
    expect([calls.length, game.sound.masterVolume]).toEqual([2, 0.0001]); // paused: the overlay's tap brings it back
  });
});

describe("the web edition's settings", () => {
  // The columns are the raw contents, the settings expected from them and the exact log lines, so
  // an extra line fails a case too. The relative script address is kept as written: it is resolved
  // only to judge its protocol.
  it.each([
    ["nothing", undefined, {}, []],
    [
      "every setting",
      {
        analyticsProperty: "UA-1",
        analyticsDomain: "example.org",
        gameKey: GAME_KEY,
        secretKey: SECRET_KEY,
        adPartnerId: "p-7",
        adScript: AD_SCRIPT.src,
        adScriptIntegrity: AD_SCRIPT.integrity,
      },
      {
        analyticsProperty: "UA-1",
        analyticsDomain: "example.org",
        gameKey: GAME_KEY,
        secretKey: SECRET_KEY,
        adPartnerId: "p-7",
        adScript: AD_SCRIPT,
      },
      [],
    ],
    [
      "malformed keys",
      { gameKey: "xyz", secretKey: GAME_KEY },
      {},
      [
        "web edition: setting gameKey is not 32 hexadecimal digits; left out",
        "web edition: setting secretKey is not 40 hexadecimal digits; left out",
      ],
    ],
    [
      "an ad script without its hash",
      { adScript: AD_SCRIPT.src },
      {},
      ["web edition: setting adScript has no adScriptIntegrity; running without web ads"],
    ],
    [
      "an ad script with a malformed hash",
      { adScript: AD_SCRIPT.src, adScriptIntegrity: "md5-abc" },
      {},
      ["web edition: setting adScriptIntegrity is not an integrity hash; running without web ads"],
    ],
    [
      "an ad script that is not a web address",
      { adScript: "javascript:alert(1)", adScriptIntegrity: AD_SCRIPT.integrity },
      {},
      ["web edition: setting adScript is not a web address; running without web ads"],
    ],
    [
      "a relative ad script",
      { adScript: "../ads.js", adScriptIntegrity: "sha256-x=" },
      { adScript: { src: "../ads.js", integrity: "sha256-x=" } },
      [],
    ],
    ["not an object", [1], {}, ["web edition: the settings file does not hold an object; running without settings"]],
    ["an unknown name", { gameKeys: GAME_KEY }, {}, ["web edition: unknown setting gameKeys; ignored"]],
  ])("reads %s", (_name, raw, settings, lines) => {
    const log: string[] = [];
    expect(readSettings(raw, (m) => log.push(m))).toEqual(settings);
    expect(log).toEqual(lines);
  });

  // The verdict follows the parsed address, not the text. "jav\tascript:" loses its tab and is
  // refused as a script, while "ht\ntp:" becomes plain http and is taken; "//ads.example" gets its
  // protocol from the page.
  it.each([
    ["https://ads.example/web-ads.js", true],
    ["//ads.example/web-ads.js", true],
    ["../ads.js", true],
    ["java\nscript:alert(1)", false],
    ["jav\tascript:alert(1)", false],
    ["\u0001javascript:alert(1)", false],
    [" JAVASCRIPT:alert(1)", false],
    ["data:text/javascript,alert(1)", false],
    ["ht\ntp://ads.example/a.js", true],
  ])("takes %j as the ad script's address: %s", (src, taken) => {
    const settings = readSettings({ adScript: src, adScriptIntegrity: AD_SCRIPT.integrity });
    expect(settings.adScript !== undefined).toBe(taken);
  });

  // Path parameters are cut up to the next slash, so
  // "/x;jsessionid=A1B2/web-ads.js;jsessionid=C3D4" becomes "/x/web-ads.js". "../ads.js?token=3"
  // does not parse without a base, so its text is simply cut at the "?".
  it.each([
    ["https://user:pw@ads.example/x/web-ads.js?key=1#f", "ads.example/x/web-ads.js"],
    ["//user:pw@cdn.example/ads.js?k=2", "cdn.example/ads.js"],
    ["../ads.js?token=3", "../ads.js"],
    ["https://ads.example/x;jsessionid=A1B2/web-ads.js;jsessionid=C3D4?k=1", "ads.example/x/web-ads.js"],
    ["../ads.js;jsessionid=E5F6", "../ads.js"],
  ])("logs the ad script %s as %s", (src, shown) => {
    // The valid hash is needed here: without it `readSettings` drops the script and the line would
    // end in "none".
    const line = describeSettings(readSettings({ adScript: src, adScriptIntegrity: AD_SCRIPT.integrity }));
    expect(line).toBe(`web edition settings: adScript ${shown}`);
  });

  // In the case of many names there are seven: "<b>" is not a plain word and the six others are
  // cut to five, which leaves 7 - 5 = 2 counted but not shown.
  it.each([
    [
      "an unknown name with a line break",
      { "gameKey\nx": 1 },
      "web edition: 1 unknown setting (names not shown); ignored",
    ],
    [
      "an unknown name shaped like a key",
      { [GAME_KEY]: 1 },
      "web edition: 1 unknown setting (names not shown); ignored",
    ],
    [
      "many unknown names",
      { a1: 1, a2: 1, a3: 1, a4: 1, a5: 1, a6: 1, "<b>": 1 },
      "web edition: unknown settings a1, a2, a3, a4, a5 and 2 more (names not shown); ignored",
    ],
    [
      "values with line breaks, and an account id",
      { analyticsDomain: "example.org\nweb edition: forged line", adPartnerId: "p-7\r\n" },
      "web edition settings: analyticsDomain example.org\\nweb edition: forged line, adPartnerId given",
    ],
  ])("keeps the log to one line of what debugging needs: %s", (_, raw, line) => {
    const log: string[] = [];
    const settings = readSettings(raw, (m) => log.push(m));
    log.push(describeSettings(settings));
    // The expected line is either the first, from reading the settings, or the last, from
    // describing them, depending on the case.
    expect(log.at(0) === line || log.at(-1) === line).toBe(true);
    for (const l of log) expect(l).not.toMatch(/[\r\n]|p-7/);
  });

  it("never shows a key, in the log, the analytics' record or the game's scope", async () => {
    const settings = readSettings({ gameKey: GAME_KEY, secretKey: SECRET_KEY, analyticsProperty: "UA-1" });
    const game = await booted({ settings });
    game.page.clickPlay();
    game.tick(5);
    // Added to the game's own log so that the description is searched for keys together with it.
    game.logs.push(describeSettings(settings));
    const everything = JSON.stringify([game.logs, game.gameAnalytics.calls, game.pageAnalytics.calls]);
    const scope = Object.values(game.g).filter((v) => typeof v === "string");
    for (const key of [GAME_KEY, SECRET_KEY]) {
      // `everything` is one text, so a key is found anywhere inside it; `scope` is an array, where
      // `toContain` looks for a value equal to the key.
      expect(everything).not.toContain(key);
      expect(scope).not.toContain(key);
    }
    expect(game.gameAnalytics.calls).toContain("initialize game key given, secret key given");
    expect(describeSettings(settings)).toBe(
      "web edition settings: analyticsProperty UA-1, gameKey given, secretKey given",
    );
  });
});
