/*
 * Plays a whole game on a controlled clock and checks what an advertisement over a level leaves
 * behind when the app goes to the background meanwhile. Each test starts from the same point, an
 * advertisement already up, then drives the bridge's pause and resume and compares one snapshot of
 * sound, activity, pause and overlay. Time moves only through advance, so the order of those calls
 * decides whether the app returns before or after the view closes.
 */
import { describe, expect, it } from "vitest";
import { VOLUME_MUTED as MUTED, VOLUME_ON as ON } from "../../sounds.ts";
import { bootGame, master, type TestGame } from "../../testing/shell-game.ts";
import type { AdKind } from "../platform.ts";
import { RESIZE_DELAY_MS } from "../scaling.ts";

const SHOW_MS = 3000;

/** A level being played, an advertisement of `kind` loaded and shown over it (up for SHOW_MS). */
async function adOverLevel(kind: AdKind, closeOrder: "resume-first" | "reply-first", levelup = false) {
  const game = await bootGame({ adShowMs: SHOW_MS });
  // Set before showAd, because the plugin reads the order once, as the show arrives, to time the
  // close and the reply.
  game.plugin.closeOrder = closeOrder;
  game.tick();
  game.advance(RESIZE_DELAY_MS);
  Object.assign(game.g, { currentStep: {}, levelupDone: levelup });
  game.g.loadAd(kind);
  game.advance(1000);
  game.g.showAd(kind);
  // The view is now 1000 ms into its 3000, so a test has 2000 ms left before it closes.
  game.advance(1000);
  return game;
}

/**
 * The double negation lets an unset Paused compare equal to false.
 */
const look = (game: TestGame) => ({
  volume: master(game),
  active: game.g.active,
  paused: !!game.g.Paused,
  overlay: game.page.overlayShown,
  ad: game.g.isAdPlaying,
});

describe("the app sent to the background while an advertisement's view is up", () => {
  const cases = (["interstitial", "reward"] as const).flatMap((kind) =>
    (["resume-first", "reply-first"] as const).map((order) => [kind, order] as const),
  );

  it.each(cases)("%s, %s: stays away and muted past the close, and the level waits paused", async (kind, order) => {
    const game = await adOverLevel(kind, order);
    game.bridge.pause(); // the tab is put away
    game.advance(5000);
    expect(look(game)).toEqual({ volume: MUTED, active: false, paused: true, overlay: true, ad: false });
    game.advance(30000);
    expect(look(game)).toEqual({ volume: MUTED, active: false, paused: true, overlay: true, ad: false });
    game.bridge.resume();
    game.advance(1000);
    // Resuming restores only active; sound and play wait for the tap below.
    expect(look(game)).toEqual({ volume: MUTED, active: true, paused: true, overlay: true, ad: false });
    game.tap(400, 240);
    expect([master(game), game.g.Paused]).toEqual([ON, false]);
  });

  it.each(cases)("%s, %s: back before the close, the level still pauses when the ad ends", async (kind, order) => {
    const game = await adOverLevel(kind, order);
    game.bridge.pause();
    // 1500 ms into the view, so the resume lands before the close at 3000.
    game.advance(500);
    game.bridge.resume();
    game.advance(5000);
    expect(look(game)).toEqual({ volume: MUTED, active: true, paused: true, overlay: true, ad: false });
  });

  it("on the level-up panel the pause only mutes, and the sound comes back once the app is in front", async () => {
    const game = await adOverLevel("reward", "resume-first", true);
    game.bridge.pause();
    game.advance(5000);
    expect(look(game)).toEqual({ volume: MUTED, active: false, paused: false, overlay: false, ad: false });
    game.bridge.resume();
    game.advance(1000);
    expect(look(game)).toEqual({ volume: ON, active: true, paused: false, overlay: false, ad: false });
  });

  it("without a trip away the view's close brings the game back as before", async () => {
    const game = await adOverLevel("reward", "resume-first");
    game.advance(5000);
    expect(look(game)).toEqual({ volume: ON, active: true, paused: false, overlay: false, ad: false });
  });
});
