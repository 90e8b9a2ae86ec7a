/*
 * These tests drive a headless game through its start, from the bridge's ready event and the ad
 * plugin's answer to the preload and the first ticks. Virtual time moves when a test calls
 * `advance` or `tick`, so each wait can be pinned to the millisecond, while file reads take real
 * time and are awaited with `loaded` or `boot`. Page texts, logs and the game's globals are then
 * read as evidence. Two tests write small folders of PNGs and a manifest to disk, so that file
 * counts, failures and refusals are known beforehand.
 */
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { createCanvas } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { DESKTOP_AGENT, startHeadlessGame, TICK_MS } from "../headless/index.ts";
import { REPLY } from "./ads.ts";
import { deviceOf, isMobileAgent, WELCOME_VOLUME } from "./boot.ts";
import { BRIDGE_READY_WAIT_MS, PLUGIN_ANSWER_WAIT_MS, READY_WAIT_MS } from "./lifecycle.ts";

const text = (game: ReturnType<typeof startHeadlessGame>) => game.page.element("progress_count").text;

describe("boot order", () => {
  it("waits for the bridge and the plugin's answer before preloading, and runs the root script on the first tick", async () => {
    let rootRuns = 0;
    // `holdAds` keeps the plugin's reply back until `deliver()` is called, which lets the test
    // look at the page while the question is still open.
    const game = startHeadlessGame({
      seed: 1,
      holdAds: true,
      logic: (g) => {
        // A counter stands in for the root's frame script, so the assertions further down can tell
        // "not yet run" from "run once" and "run again".
        g.frame_0 = () => rootRuns++;
      },
    });
    game.load();
    expect(game.page.element("adContent").shown).toBe(false);
    expect(game.page.element("portraitHint").shown).toBe(false);

    // The bridge is ready at once; the plugin is asked 1000 ms later.
    game.advance(READY_WAIT_MS - 1);
    // The two advances bracket the wait: at READY_WAIT_MS - 1 the plugin has not been asked, and
    // one millisecond later it has.
    expect(game.plugin.calls).toHaveLength(0);
    game.advance(1);
    expect(game.plugin.log).toEqual(["initiate initkidozSDK"]);

    // No answer yet: the loading page stays as it was, nothing is fetched.
    game.advance(PLUGIN_ANSWER_WAIT_MS - 100);
    // The advance stops 100 ms short of the limit on purpose. At the full wait the preload starts
    // without an answer, as the table of replies below shows, and `deliver()` would prove nothing.
    expect(game.shell.preloading).toBe(false);
    expect(text(game)).toBe("Loading...");

    game.plugin.deliver();
    expect(game.shell.preloading).toBe(true);
    await game.loaded();
    expect(text(game)).toBe("100%");
    expect(game.g.gameStarted).toBe(true);
    expect(game.page.element("preloader_tavi").shown).toBe(false);
    expect(game.page.element("progress_div").shown).toBe(false);
    expect(game.page.canvas.shown).toBe(true);
    expect(game.g.exportRoot.symbol).toBe("starglen");
    expect(game.g.stage.children).toEqual([game.g.exportRoot]);

    // The welcome music starts in the same step, looping at its own level.
    const [music] = game.sound.plays("welcomeSound");
    expect(music?.loop).toBe(true);
    expect(game.g.welcomeMSC).toBe(music?.instance);
    expect(game.g.welcomeMSC.volume).toBe(WELCOME_VOLUME);

    // Loading ends without a tick, so the count is still 0 here. One tick brings it to 1, and five
    // more leave it there.
    expect(rootRuns).toBe(0);
    game.tick();
    expect(rootRuns).toBe(1);
    game.tick(5);
    expect(rootRuns).toBe(1);

    // A later "sdk initialized" never starts the preload again.
    game.g.onInitSDK(REPLY.sdkInitialized);
    expect(game.shell.queue?.queued).toBeGreaterThan(0);
  });

  it("hears a ready event that fired before its listener was added", async () => {
    const game = startHeadlessGame({ seed: 1, bridgeReadyAfterMs: null });
    // With `bridgeReadyAfterMs: null` the event comes from this call alone. It must stay ahead of
    // `load()`, or the listener would already be there and the case would not be tested.
    game.bridge.fireReady();
    game.load();
    // The extra 300 ms leave room for the plugin's reply; the error reply in the table below takes
    // 250 ms.
    game.advance(READY_WAIT_MS + 300);
    expect(game.plugin.log).toEqual(["initiate initkidozSDK"]);
    expect(game.shell.preloading).toBe(true);
    await game.loaded();
  });

  // The last column is how long after the plugin is asked the preload starts. A recognised error
  // starts it on arrival, at 250 ms; a text that is not recognised counts as no answer, so the
  // whole wait runs out.
  it.each([
    ["the error reply", { ok: false, text: REPLY.initSdkError }, 250],
    ["an unknown error text", { ok: false, text: "Init SDK Error" }, PLUGIN_ANSWER_WAIT_MS],
    ["an unknown success text", { ok: true, text: "initReward " }, PLUGIN_ANSWER_WAIT_MS],
    ["no answer at all", null, PLUGIN_ANSWER_WAIT_MS],
  ])("starts the preload on %s", async (_name, answer, after) => {
    const game = startHeadlessGame({ seed: 1, ads: () => answer });
    game.load();
    game.advance(READY_WAIT_MS + after - 1);
    expect(game.shell.preloading).toBe(false);
    game.advance(1);
    expect(game.shell.preloading).toBe(true);
    expect([game.g.isSDK, game.g.isFirstTime]).toEqual([false, false]);
    await game.loaded();
  });

  it("ignores the app's lifecycle until the game has started", () => {
    const game = startHeadlessGame({ seed: 1, holdAds: true });
    game.load();
    game.advance(READY_WAIT_MS);
    // The count of sound records is the baseline: pausing and resuming while the plugin's answer
    // is held must add none.
    const writes = game.sound.records.length;
    game.bridge.pause();
    game.bridge.resume();
    game.advance(1000);
    expect(game.g.active).toBe(true);
    expect(game.sound.records.length).toBe(writes);
  });

  it("sets the device facts from the user agent", () => {
    // Each row holds the agent, the msStream flag, whether it is mobile, and the device. The odd
    // rows fix the precedence: an iPad with msStream set is mobile yet "windows", a lower-case
    // "ipad" does not count as IOS, and "iPhone" wins over "Android" when both appear.
    const cases: Array<[string, boolean, boolean, string]> = [
      [DESKTOP_AGENT, false, false, "windows"],
      ["Mozilla/5.0 (Linux; ANDROID 12)", false, true, "Android"],
      ["Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X)", false, true, "IOS"],
      ["Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X)", true, true, "windows"],
      ["Mozilla/5.0 (ipad; android)", false, true, "Android"],
      ["Mozilla/5.0 (Linux; Android 9; iPhone emulator)", false, true, "IOS"],
    ];
    for (const [agent, msStream, mobile, device] of cases) {
      expect([isMobileAgent(agent), deviceOf(agent, msStream)], agent).toEqual([mobile, device]);
    }
  });
});

describe("the loading percentage", () => {
  it("rounds down, counts a failed file and ends at 100%", async () => {
    const dir = mkdtempSync(join(tmpdir(), "starglen-boot-"));
    const png = createCanvas(4, 4).toBuffer("image/png");
    const manifest = [];
    for (let i = 0; i < 5; i++) {
      writeFileSync(join(dir, `p${i}.png`), png);
      manifest.push({ src: `p${i}.png`, id: `p${i}` });
    }
    // The entry without a file goes third of six, so loading has to carry on past a failure to
    // reach the rest.
    manifest.splice(2, 0, { src: "missing.png", id: "missing" });
    writeFileSync(join(dir, "manifest.json"), JSON.stringify({ manifest }));

    const game = startHeadlessGame({ seed: 1, www: dir, fastBoot: true });
    const texts: string[] = [];
    game.load();
    const show = game.g.handleProgress;
    // The original handler runs first, so what is recorded is the text the page now shows; reading
    // before it would record the previous one.
    game.g.handleProgress = (f: number) => {
      show(f);
      texts.push(text(game));
    };
    await game.boot();

    // Of the first three files (the link-button and library scripts and the manifest), the scripts settle
    // in their thirds until the manifest brings its 6 entries; from then on each settled file is a ninth,
    // the missing picture once its second try has failed too. The three are read at once: a busy machine
    // settles the manifest before a script now and then.
    const pct = (n: number, of: number) => `${Math.floor((n * 100) / of)}%`;
    // One list for each number of scripts settled before the manifest. With one script it is 0%,
    // 33%, then 2/9 to 9/9, that is 22% up to 100%. Each list has ten texts, and the percentage
    // may drop when the total grows from 3 to 9.
    const orders = [0, 1, 2].map((scripts) => [
      "0%",
      ...Array.from({ length: scripts }, (_, i) => pct(i + 1, 3)),
      ...Array.from({ length: 9 - scripts }, (_, i) => pct(scripts + 1 + i, 9)),
    ]);
    expect(orders[2]).toEqual(["0%", "33%", "66%", "33%", "44%", "55%", "66%", "77%", "88%", "100%"]);
    expect(orders).toContainEqual(texts);
    // The missing picture counts as one failure despite its two tries, and gets no entry among the
    // images.
    expect(game.shell.queue?.failed).toBe(1);
    expect(Object.keys(game.g.images).sort()).toEqual(["p0", "p1", "p2", "p3", "p4"]);
    expect(game.logs.some((l) => l.includes("missing.png"))).toBe(true);
    expect(game.page.element("preloader_tavi").shown).toBe(false);

    // 0.999 must not round up to 100%. In floating point 0.29 * 100 is 28.999999999999996 and 0.57
    // * 100 is just under 57, so a bare floor of the product would show 28% and 56%.
    const cases: Array<[number, string]> = [
      [0.999, "99%"],
      [0.29, "29%"],
      [0.57, "57%"],
      [1, "100%"],
    ];
    for (const [fraction, shown] of cases) {
      game.g.handleProgress(fraction);
      expect(text(game)).toBe(shown);
    }
  });
});

describe("waits with an end", () => {
  it("goes on without the bridge's ready event after a bounded wait, with one line", async () => {
    const game = startHeadlessGame({ seed: 1, bridgeReadyAfterMs: null, fastBoot: true });
    game.load();
    game.advance(BRIDGE_READY_WAIT_MS - 1);
    expect(game.plugin.calls).toHaveLength(0);
    // The wait before asking the plugin begins when the bridge's wait runs out, so the two add up:
    // one millisecond ends the first, READY_WAIT_MS the second.
    game.advance(1 + READY_WAIT_MS);
    expect(game.plugin.log).toEqual(["initiate initkidozSDK"]);
    expect(game.logs.filter((l) => l.includes("bridge did not become ready"))).toHaveLength(1);
    game.bridge.fireReady(); // late: nothing more happens
    game.advance(READY_WAIT_MS);
    expect(game.plugin.log).toEqual(["initiate initkidozSDK"]);
    await game.loaded();
    expect(game.g.gameStarted).toBe(true);
  });
});

describe("the manifest", () => {
  it("keeps the first of two entries under one id, refuses unsafe ids and paths, and tells a picture of the wrong size", async () => {
    const dir = mkdtempSync(join(tmpdir(), "starglen-manifest-"));
    // The width tells the files apart: p0.png is 4 wide and p1.png is 8, so the width of image
    // "p0" shows which of its two entries was kept.
    const png = (w: number) => createCanvas(w, 4).toBuffer("image/png");
    for (const [name, w] of [
      ["p0.png", 4],
      ["p1.png", 8],
    ] as const)
      writeFileSync(join(dir, name), png(w));
    const manifest = [
      { src: "p0.png", id: "p0" },
      { src: "p1.png", id: "p0" },
      { src: "p1.png", id: "__proto__" },
      { src: "../p1.png", id: "up" },
      { src: "/p1.png", id: "absolute" },
      { src: "%2e%2e/p1.png", id: "encoded" },
      { src: "file:p1.png", id: "scheme" },
      { src: "p0.png", id: "_294" },
    ];
    writeFileSync(join(dir, "manifest.json"), JSON.stringify({ manifest }));
    const game = await startHeadlessGame({ seed: 1, www: dir, fastBoot: true }).boot();
    // "_294" stays although its size is wrong: a bad size is reported, while a bad id or path
    // drops the entry.
    expect(Object.keys(game.g.images).sort()).toEqual(["_294", "p0"]);
    expect(game.g.images.p0.width).toBe(4);
    // Assigning a picture under "__proto__" on a plain object would replace its prototype instead
    // of adding a key, which the list of keys above would not reveal.
    expect(Object.getPrototypeOf(game.g.images)).toBe(Object.prototype);
    // This small manifest lacks most catalogue pictures, so the "no entry for" lines are filtered
    // out to leave the refusals. Those are expected in manifest order, with the size line last
    // because the picture must be read first.
    const told = (l: string) => l.startsWith("manifest:") && !l.startsWith("manifest: no entry for");
    const lines = game.logs.filter((l) => told(l) || l.includes("the catalogue says"));
    expect(lines).toEqual([
      'manifest: "p0" is listed twice; the first entry is kept',
      'manifest: left out an entry: the id "__proto__" is a name every object has',
      'manifest: left out an entry: the path "../p1.png" leaves the game\'s folder',
      'manifest: left out an entry: the path "/p1.png" is not inside the game\'s folder',
      'manifest: left out an entry: the path "%2e%2e/p1.png" leaves the game\'s folder',
      'manifest: left out an entry: the path "file:p1.png" is not inside the game\'s folder',
      expect.stringMatching(/^preload: picture "_294" is 4 x 4, the catalogue says \d+(\.\d+)? x \d+/),
    ]);
  });
});

describe("the ticker", () => {
  it("updates the stage, then the code tweens, once per tick at the library's rate", async () => {
    const game = await startHeadlessGame({ seed: 1 }).boot();
    expect(game.g.lib.properties.fps).toBe(30);
    const seen: string[] = [];
    // Both callbacks push into one array, so its order shows which ran first and its length that
    // each ran once. The tween lasts exactly one tick; a longer one would not reach its `call`
    // within the single `tick()` below.
    game.g.stage.on("tick", () => seen.push("stage"));
    const target = { x: 0 };
    game.g.tweens
      .get(target)
      .to({ x: 1 }, TICK_MS)
      .call(() => seen.push("tween"));
    game.tick();
    expect(seen).toEqual(["stage", "tween"]);
  });
});
