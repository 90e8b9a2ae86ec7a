/*
 * Boots the headless game and checks how the window's shape and pixel ratio decide the canvas
 * size, the stage scale, the orientation lock and the master volume; later tests cover the pause
 * overlay, sounds and the cursor. `bootGame` returns once loading completes, before the first
 * sizing pass, so tests that read sizes first advance the clock by `RESIZE_DELAY_MS`. A resize
 * takes effect after the same delay. Calls made straight on `game.g`, such as `sizeBacking` and
 * `showBlackPatch`, act at once and need no advance.
 */
import { describe, expect, it } from "vitest";
import { Shape } from "../engine/shape.ts";
import { DESKTOP_AGENT } from "../headless/index.ts";
import { bootGame, master, type TestGame } from "../testing/shell-game.ts";
import { RESIZE_DELAY_MS } from "./scaling.ts";
import { VOLUME_MUTED, VOLUME_ON } from "./sound-helpers.ts";

/**
 * Backing counts the canvas's own pixels, shown and box the page pixels it covers. The scale is
 * backing pixels per stage point on a stage of 800 x 480: a backing of 1000 x 400 gives 1000 / 800
 * = 1.25 across and 400 / 480 = 0.8333 down.
 */
const sizes = (game: TestGame) => ({
  backing: [game.page.canvas.width, game.page.canvas.height],
  shown: [game.page.canvas.displayWidth, game.page.canvas.displayHeight],
  box: [game.page.element("animation_container").displayWidth, game.page.element("animation_container").displayHeight],
  scale: [game.g.stage.scaleX, game.g.stage.scaleY],
});

describe("stage scaling", () => {
  // Rows without an agent boot with the harness's default one and expect each axis to fill the
  // window by itself. Desktop rows expect one fit for both axes, the smaller of width / 800 and
  // height / 480: 1200 x 600 gives 1.5 and 1.25, so 1.25 wins and the canvas is 1000 x 600. The
  // pixel ratio multiplies the backing and the scale but leaves the shown size alone.
  it.each([
    {
      name: "a phone stretches each axis to the window",
      agent: undefined,
      window: [1000, 600, 1] as const,
      expected: { backing: [1000, 600], shown: [1000, 600], box: [1000, 600], scale: [1.25, 1.25] },
    },
    {
      name: "a phone of another shape stretches unevenly",
      agent: undefined,
      window: [1000, 400, 1] as const,
      expected: { backing: [1000, 400], shown: [1000, 400], box: [1000, 400], scale: [1.25, 0.8333333333333334] },
    },
    {
      name: "a phone at a pixel ratio of 3 has the window's device pixels",
      agent: undefined,
      window: [844, 390, 3] as const,
      expected: { backing: [2532, 1170], shown: [844, 390], box: [844, 390], scale: [3.165, 2.4375] },
    },
    {
      name: "a desktop window twice as wide as high fits the stage to its height",
      agent: DESKTOP_AGENT,
      window: [1200, 600, 1] as const,
      expected: { backing: [1000, 600], shown: [1000, 600], box: [1000, 600], scale: [1.25, 1.25] },
    },
    {
      name: "at a pixel ratio of 1.2 a fit of 1 has that many backing pixels a point",
      agent: DESKTOP_AGENT,
      window: [800, 480, 1.2] as const,
      expected: { backing: [960, 576], shown: [800, 480], box: [800, 480], scale: [1.2, 1.2] },
    },
    {
      name: "at a pixel ratio of 2 a fit of 1 has 1600 x 960 backing pixels",
      agent: DESKTOP_AGENT,
      window: [800, 480, 2] as const,
      expected: { backing: [1600, 960], shown: [800, 480], box: [800, 480], scale: [2, 2] },
    },
    {
      name: "a device that reports no pixel ratio counts as 1",
      agent: DESKTOP_AGENT,
      window: [400, 400, 0] as const,
      expected: { backing: [400, 240], shown: [400, 240], box: [400, 240], scale: [0.5, 0.5] },
    },
  ])("$name", async ({ agent, window: [width, height, devicePixelRatio], expected }) => {
    const game = await bootGame({
      window: { width, height, devicePixelRatio },
      ...(agent ? { userAgent: agent } : {}),
    });
    // The first pass comes 100 ms after completion.
    expect(game.g.gameMode).toBeUndefined();
    game.advance(RESIZE_DELAY_MS);
    expect(sizes(game)).toEqual(expected);
    expect(game.g.gameMode).toBe("landscape");
  });

  it("answers each resize with its own pass, reading the window when it runs", async () => {
    const game = await bootGame({ userAgent: DESKTOP_AGENT });
    game.advance(RESIZE_DELAY_MS);
    const passes: number[] = [];
    const portraitHint = game.page.element("portraitHint");
    // Both windows used here are landscape, and a landscape pass hides the portrait hint, so
    // wrapping `hide` gives the time of each pass. The bound original still runs, which keeps the
    // element's state right.
    const hide = portraitHint.hide.bind(portraitHint);
    portraitHint.hide = () => {
      passes.push(game.clock.now());
      hide();
    };
    const t0 = game.clock.now();
    game.resize(1600, 960);
    game.advance(30);
    game.resize(400, 240);
    game.advance(RESIZE_DELAY_MS);
    // The resizes come at 0 and 30 ms, each followed by its own pass 100 ms later. A single timer
    // restarted by the second resize would leave only 130.
    expect(passes.map((t) => Math.round(t - t0))).toEqual([100, 130]);
    expect(sizes(game).backing).toEqual([400, 240]);
  });

  it("sizes the backing again when only the pixel ratio changes, and leaves an unchanged size unwritten", async () => {
    const game = await bootGame({ userAgent: DESKTOP_AGENT, window: { width: 400, height: 240 } });
    game.advance(RESIZE_DELAY_MS);
    expect(sizes(game)).toMatchObject({ backing: [400, 240], scale: [0.5, 0.5] });
    // The fit stays 400 / 800 = 0.5, and twice that is one backing pixel a point: 800 x 480 pixels
    // shown at 400 x 240.
    game.page.changePixelRatio(2);
    game.advance(RESIZE_DELAY_MS);
    expect(sizes(game)).toMatchObject({ backing: [800, 480], shown: [400, 240], scale: [1, 1] });
    // Writing a canvas's size clears it, even to the size it has.
    const canvas = game.page.canvas;
    const writes: number[] = [];
    let width = canvas.width;
    // An accessor in place of the canvas's width records each assignment, even one that repeats
    // the present value, which comparing sizes afterwards could not reveal.
    Object.defineProperty(canvas, "width", {
      get: () => width,
      set: (v: number) => {
        writes.push(v);
        width = v;
      },
    });
    // At a ratio of 2 this window needs a backing width of 800, which the canvas already has, so
    // nothing may be written. The next one needs 200 x 2 = 400, the single write expected.
    game.resize(400, 240);
    game.advance(RESIZE_DELAY_MS);
    game.resize(200, 120);
    game.advance(RESIZE_DELAY_MS);
    expect(writes).toEqual([400]);
  });
});

describe("the backing's limit", () => {
  it("holds each axis to the pixels a point the drawer allows, at once, and lets it go again", async () => {
    const game = await bootGame({ window: { width: 844, height: 390, devicePixelRatio: 3 } });
    game.advance(RESIZE_DELAY_MS);
    // The full pixels a point, before any limit: 844 x 3 / 800 across and 390 x 3 / 480 down.
    expect(game.g.backingFull).toEqual({ x: 3.165, y: 2.4375 });
    game.g.backingLimit = 2;
    // No clock advance follows: a direct call must resize at once. Both axes exceed 2, so the
    // backing becomes 1600 x 960 while the shown size stays the window's.
    game.g.sizeBacking();
    expect(sizes(game)).toEqual({ backing: [1600, 960], shown: [844, 390], box: [844, 390], scale: [2, 2] });
    // Only the axis over it is held: 2.5 a point across, the window's 2.4375 down.
    game.g.backingLimit = 2.5;
    // Goes through an ordinary resize pass this time, to show that the delayed path keeps to the
    // limit as well.
    game.resize(844, 390);
    game.advance(RESIZE_DELAY_MS);
    expect(sizes(game)).toMatchObject({ backing: [2000, 1170], scale: [2.5, 2.4375] });
    game.g.backingLimit = Number.POSITIVE_INFINITY;
    game.g.sizeBacking();
    expect(sizes(game).backing).toEqual([2532, 1170]);
  });
});

describe("portrait lock", () => {
  it("locks and mutes while upright, parks the overlay, and shows it again on the way back while paused", async () => {
    const game = await bootGame();
    game.advance(RESIZE_DELAY_MS);
    game.g.currentStep = {}; // a level is being played
    game.bridge.pause();
    expect(game.page.overlayShown).toBe(true);
    // Returning to the app doesn't unpause the game; that takes a tap on the overlay. So the
    // overlay is still up when the window turns upright, and there is something to park and bring
    // back.
    game.bridge.resume();
    game.advance(500);

    game.resize(480, 800);
    game.advance(RESIZE_DELAY_MS);
    // `lockGame` is 1 while locked and null otherwise, never false.
    expect([game.g.gameMode, game.g.lockGame, master(game)]).toEqual(["portrait", 1, VOLUME_MUTED]);
    expect(game.page.element("portraitHint").shown).toBe(true);
    expect([game.page.overlayShown, game.page.overlayTextShown]).toEqual([false, false]);
    // A tap goes nowhere: the game box is hidden by the page style.
    game.tap(400, 240);
    expect(game.logicCalls).not.toContain("callUnpause");

    game.resize(800, 480);
    game.advance(RESIZE_DELAY_MS);
    expect([game.g.gameMode, game.g.lockGame]).toEqual(["landscape", null]);
    expect(game.page.element("portraitHint").shown).toBe(false);
    // Still paused: the overlay is back and the sound stays down until it is tapped.
    expect([game.page.overlayShown, game.page.overlayTextShown, master(game)]).toEqual([true, true, VOLUME_MUTED]);
    game.tap(10, 10);
    expect(game.sound.plays("clickSound")).toHaveLength(1);
    expect([game.page.overlayShown, game.g.Paused, master(game)]).toEqual([false, false, VOLUME_ON]);
    // The text is left behind the parked overlay.
    expect(game.page.overlayTextShown).toBe(true);
  });

  it("counts a square window as landscape", async () => {
    // With equal sides neither orientation is longer, so this pins the tie: only a window higher
    // than wide locks the game.
    const game = await bootGame({ window: { width: 600, height: 600 } });
    game.advance(RESIZE_DELAY_MS);
    expect([game.g.gameMode, game.g.lockGame, master(game)]).toEqual(["landscape", null, VOLUME_ON]);
    expect(game.page.gameHiddenByStyle).toBe(false);
  });

  it("locks a device that is upright when loading completes at the first pass, not before", async () => {
    const game = await bootGame({ window: { width: 480, height: 800 } });
    // Loading has completed but no pass has run, so the upright window has had no effect yet.
    expect([game.g.lockGame, master(game)]).toEqual([null, VOLUME_ON]);
    game.advance(RESIZE_DELAY_MS);
    expect([game.g.lockGame, master(game)]).toEqual([1, VOLUME_MUTED]);
    expect(game.g.welcomeMSC.volume).toBe(0.2);
  });

  it.each([
    ["sound on, nothing holding it", {}, VOLUME_ON],
    ["sound switched off", { isSound: false }, VOLUME_MUTED],
    ["an advertisement showing", { isAdPlaying: true }, VOLUME_MUTED],
    ["the app still in the background", { active: false }, VOLUME_MUTED],
    ["the game paused", { Paused: true }, VOLUME_MUTED],
  ])("turning back to landscape with %s sets the volume accordingly", async (_name, state, volume) => {
    const game = await bootGame();
    game.resize(480, 800);
    game.advance(RESIZE_DELAY_MS);
    // Set while the game is upright and already muted, so it is the pass on the way back that must
    // weigh these flags. The first row changes nothing and shows that the volume does return when
    // no flag holds it down.
    Object.assign(game.g, state);
    game.resize(800, 480);
    game.advance(RESIZE_DELAY_MS);
    expect(master(game)).toBe(volume);
    // Muting never touches an instance's own level.
    expect(game.g.welcomeMSC.volume).toBe(0.2);
  });
});

describe("pause overlay", () => {
  it("is parked at start, shown by the value 2 and parked by 1; parked, taps reach the stage", async () => {
    const game = await bootGame();
    // The text counts as shown at start although the overlay is parked; parking with the value 1
    // below hides both.
    expect([game.page.overlayShown, game.page.overlayTextShown]).toEqual([false, true]);
    let stageTaps = 0;
    // Covers the whole 800 x 480 stage, so any tap that gets past the overlay is counted.
    const ground = new Shape({ paths: [{ d: "M0 0L800 0L800 480L0 480Z", fill: "#88CC88" }] });
    game.g.stage.addChild(ground);
    ground.on("mousedown", () => stageTaps++);
    game.g.showBlackPatch(2);
    expect([game.page.overlayShown, game.page.overlayTextShown]).toEqual([true, true]);
    expect(game.page.element("blackpatch").getStyle("pointer-events")).toBe("auto");
    game.g.showBlackPatch(1);
    expect([game.page.overlayShown, game.page.overlayTextShown]).toEqual([false, false]);
    expect(game.page.element("blackpatch").getStyle("pointer-events")).toBe("none");
    game.tap(400, 240);
    expect(game.logicCalls).not.toContain("callUnpause");
    expect(game.sound.plays("clickSound")).toHaveLength(0);
    expect(stageTaps).toBe(1);
    // Shown, the overlay takes the tap instead.
    game.g.showBlackPatch(2);
    const blink = () => game.page.element("tap").getStyle("animation-play-state");
    expect(blink()).toBe("running");
    game.tap(400, 240);
    // The count stays at 1: the tap unpaused the game and did not also reach the stage beneath.
    expect([stageTaps, game.logicCalls.at(-1), game.page.overlayShown]).toEqual([1, "callUnpause", false]);
    // Its words stay, out of sight behind the game, and stop blinking there.
    expect([game.page.overlayTextShown, blink()]).toEqual([true, "paused"]);
  });
});

describe("sound and cursor helpers", () => {
  it("plays by id, stops quietly, and sets the page cursor", async () => {
    const game = await bootGame();
    // A loop count of -1 repeats without end; leaving it out plays the sound once.
    const loop = game.g.playSound("ingameSound1", -1);
    const once = game.g.playSound("clickSound");
    expect([loop.playing, game.sound.plays("ingameSound1")[0]?.loop, game.sound.plays("clickSound")[0]?.loop]).toEqual([
      true,
      true,
      false,
    ]);
    game.advance(60000);
    expect([loop.playing, once.playing]).toEqual([true, false]);
    game.g.stopSound(loop);
    expect(loop.playing).toBe(false);
    // Covers the values a handle may hold when there is nothing to stop: null, undefined, a handle
    // not yet filled, and a sound that was stopped already.
    for (const empty of [null, undefined, game.g.crySND, loop]) expect(() => game.g.stopSound(empty)).not.toThrow();

    game.g.hideMouse();
    // Hidden twice but shown once below: the calls are not counted, so one `showMouse` is enough.
    game.g.hideMouse();
    expect(game.page.cursor).toBe("none");
    game.g.showMouse();
    expect(game.page.cursor).toBe("default");
  });

  it("declares the 43 sound handles empty", async () => {
    const game = await bootGame();
    const { SOUND_HANDLES } = await import("../sounds.ts");
    expect(SOUND_HANDLES).toHaveLength(43);
    expect(new Set(SOUND_HANDLES).size).toBe(43);
    // `welcomeMSC` is left out because it already holds a sound after the boot. The second
    // argument of `expect` names the handle if one fails.
    for (const h of SOUND_HANDLES) if (h !== "welcomeMSC") expect(game.g[h], h).toBeNull();
  });
});
