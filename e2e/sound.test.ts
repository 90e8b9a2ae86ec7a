/*
 * Runs the Howler sound player in a real browser and checks what it reports against what Howler
 * itself holds. Each test opens its own page through open, which returns once the page has
 * finished preloading and asked for its music; browser and server are shared by the whole suite.
 * From then on a test acts by real taps or through the page's soundCheck object, and reads the
 * outcome as fresh snapshots from state. Sound starts and moves on by its own clock, so most
 * outcomes are polled for rather than read once.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { launchChromium } from "./chromium.ts";
import { serveTestPages } from "./pages/serve.ts";

const skip = inject("skipBrowser");

/**
 * One play, in the shape that view in sound-page.ts builds. The result of evaluate is only cast to
 * these types, so a field renamed on one side alone would go unnoticed by the compiler.
 */
interface View {
  id: string;
  /**
   * True from the moment the player accepts the play, even while locked audio keeps it silent;
   * sounding turns true only once it is really under way.
   */
  playing: boolean;
  sounding: boolean;
  position: number;
  volume: number;
  /**
   * Null when the play is not a HowlerInstance, so there is no Howler handle to ask.
   */
  howlerVolume: number | null;
}
interface State {
  unlocked: boolean;
  master: number;
  howlerMaster: number;
  live: View[];
  music: View | null;
  musicFileSounding: boolean;
  played: View[];
  completions: number;
  files: string[];
  progress: number[];
  reports: string[];
  /**
   * Adds up length × channels × 4 bytes over each buffer that decodeAudioData returns; a streamed
   * file never goes that way and adds nothing.
   */
  decodedBytes: number;
}

// Headless Chromium never locks audio; this stand-in makes it behave as a desktop browser does.
const audioLock = readFileSync(resolve(import.meta.dirname, "pages/audio-lock.js"), "utf8");

describe.skipIf(skip)("the Howler sound player in Chromium", () => {
  let browser: Browser;
  let server: Awaited<ReturnType<typeof serveTestPages>>;
  beforeAll(async () => {
    server = await serveTestPages();
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  async function open(options: { locked?: boolean; touch?: boolean; stream?: boolean } = {}) {
    const page = await browser.newPage({ viewport: { width: 400, height: 300 }, hasTouch: !!options.touch });
    // The listeners go on before goto, so errors raised while the page loads are caught too.
    const problems: string[] = [];
    page.on("pageerror", (e) => problems.push(e.message));
    page.on("console", (m) => {
      if (m.type() === "error" || m.type() === "warning") problems.push(m.text());
    });
    // An init script runs before the page's own scripts, so the lock is in place by the time the
    // player is created.
    if (options.locked) await page.addInitScript({ content: audioLock });
    await page.goto(`${server.url}sound.html${options.stream ? "?stream" : ""}`);
    // The page sets this mark in its complete handler, just after starting the music, so music is
    // not null in any state read from here on.
    await page.waitForSelector("body[data-ready='1']");
    return { page, problems };
  }
  const state = (page: Page) => page.evaluate(() => (window as any).soundCheck.state() as State);
  const tap = (page: Page) => page.mouse.click(200, 120);

  it("preloads through the page loaders, plays the music at once and a sound on a tap", async () => {
    const { page } = await open();
    const s = await state(page);
    // Sorted, since the files may finish loading in any order. The missing picture is not among
    // them: it shows up as the one report below, and still lets progress reach 1 and complete fire
    // once.
    expect(s.files.sort()).toEqual(["image:dot", "manifest:manifest", "sound:humSound", "sound:toneSound"]);
    expect(s.reports).toEqual([expect.stringContaining("fixtures/nothing-here.png")]);
    expect([s.completions, s.progress.at(-1)]).toEqual([1, 1]);
    expect(s.music).toMatchObject({ id: "humSound", playing: true, volume: 0.2, howlerVolume: 0.2 });
    await expect.poll(async () => (await state(page)).music!.position).toBeGreaterThan(0.1);

    await tap(page);
    await expect.poll(async () => (await state(page)).played[0]).toMatchObject({ id: "toneSound", sounding: true });
    // Played once: it ends by itself, while the music loops on past its own length.
    await expect.poll(async () => (await state(page)).played[0]!.playing, { timeout: 5000 }).toBe(false);
    // A finished play leaves the player's live list, while played keeps it, so indexes into played
    // stay valid.
    await expect.poll(async () => (await state(page)).live.map((v) => v.id), { timeout: 5000 }).toEqual(["humSound"]);
    await page.close();
  });

  it.each(["mouse", "touch"])(
    "holds the boot music while audio is locked, and starts it on the first %s tap",
    async (how) => {
      const { page } = await open({ locked: true, touch: how === "touch" });
      const before = await state(page);
      expect(before.unlocked).toBe(false);
      // The play already counts as playing while nothing is heard, and its position must not run
      // ahead during the wait.
      expect(before.music).toMatchObject({ playing: true, sounding: false, position: 0 });

      // Below the canvas, so the tap itself plays nothing; the page cancels touch starts as the game's does.
      if (how === "touch") await page.touchscreen.tap(200, 280);
      else await page.mouse.click(200, 280);
      await expect.poll(async () => (await state(page)).unlocked).toBe(true);
      await expect.poll(async () => (await state(page)).music).toMatchObject({ sounding: true, howlerVolume: 0.2 });
      await expect.poll(async () => (await state(page)).music!.position).toBeGreaterThan(0.05);
      expect((await state(page)).played).toEqual([]);
      await page.close();
    },
  );

  it("decodes each file at its own rate, and a streamed one not at all", async () => {
    // The fixtures are 22.05 kHz mono: 2.06 s of hum and 0.57 s of tone, in float samples.
    const bytes = (seconds: number) => seconds * 22050 * 4;
    for (const [stream, expected] of [
      [false, bytes(2.064 + 0.575)],
      [true, bytes(0.575)],
    ] as const) {
      const { page } = await open({ stream });
      const got = (await state(page)).decodedBytes;
      // Within a tenth of the expected size. Decoding at 44.1 kHz instead would double the bytes,
      // far outside this margin.
      expect(Math.abs(got - expected) / expected).toBeLessThan(0.1);
      await page.close();
    }
  });

  it("holds streamed music while audio is locked, starts it on the first tap, and loops it without end", async () => {
    const { page } = await open({ locked: true, stream: true });
    expect((await state(page)).music).toMatchObject({ playing: true, sounding: false });
    await page.mouse.click(200, 280);
    await expect.poll(async () => (await state(page)).music).toMatchObject({ sounding: true, howlerVolume: 0.2 });
    // Past the file's own 2.06 s it plays on, round after round.
    await page.waitForTimeout(2600);
    const s = await state(page);
    expect(s.music).toMatchObject({ playing: true, sounding: true });
    // The wait was longer than the file, so a position below 2.06 shows that it starts over with
    // each round instead of adding up.
    expect(s.music!.position).toBeLessThan(2.06);
    await page.close();
  });

  it("gives a streamed play the volume and the stop asked of it while it was still starting", async () => {
    const { page } = await open({ stream: true });
    await expect.poll(async () => (await state(page)).music).toMatchObject({ sounding: true, howlerVolume: 0.2 });
    // Play and stop happen in one evaluate, leaving the audio element no time to start in between.
    const second = await page.evaluate(() => {
      const check = (window as any).soundCheck;
      const i = check.play("humSound", -1);
      check.stop(i);
      return i;
    });
    // A fixed wait, not a poll: the play is silent at first anyway, so a poll would pass at once
    // and miss a late start.
    await page.waitForTimeout(500);
    const s = await state(page);
    expect([s.played[second]!.playing, s.played[second]!.sounding]).toEqual([false, false]);
    expect(s.live.map((v) => v.id)).toEqual(["humSound"]);
    await page.close();
  });

  it("keeps music stopped before the audio unlocked silent after the unlock", async () => {
    const { page } = await open({ locked: true });
    await page.evaluate(() => (window as any).soundCheck.stopMusic());
    await tap(page);
    // Hearing the tone first proves that the audio has unlocked; only then does silence from the
    // music's file mean that the stop held.
    await expect.poll(async () => (await state(page)).played[0]).toMatchObject({ id: "toneSound", sounding: true });
    const s = await state(page);
    expect([s.unlocked, s.music!.playing, s.musicFileSounding]).toEqual([true, false, false]);
    expect(s.live.map((v) => v.id)).toEqual(["toneSound"]);
    await page.close();
  });

  it("mutes through the master volume alone; a sound started muted is heard later from where it got to", async () => {
    const { page, problems } = await open();
    await page.evaluate(() => (window as any).soundCheck.setMaster(0.0001));
    // Without a loop argument this hum plays once, for about 2 s, and it must still be live at the
    // last check of the live list below.
    await page.evaluate(() => (window as any).soundCheck.play("humSound"));
    let s = await state(page);
    expect([s.master, s.howlerMaster]).toEqual([0.0001, 0.0001]);
    expect(s.music).toMatchObject({ volume: 0.2, howlerVolume: 0.2 });
    await expect.poll(async () => (await state(page)).played[0]!.position).toBeGreaterThan(0.2);

    await page.evaluate(() => (window as any).soundCheck.setMaster(1));
    s = await state(page);
    expect([s.master, s.howlerMaster]).toEqual([1, 1]);
    expect(s.played[0]).toMatchObject({ id: "humSound", sounding: true, volume: 1 });
    // Still past 0.2 after the volume came back, so the sound ran on while muted and was not
    // started again.
    expect(s.played[0]!.position).toBeGreaterThan(0.2);
    expect(s.music).toMatchObject({ volume: 0.2, howlerVolume: 0.2 });

    // An id with no sound plays nothing and says nothing.
    await page.evaluate(() => (window as any).soundCheck.play("buttonAppearSound"));
    s = await state(page);
    expect(s.played[1]).toMatchObject({ id: "buttonAppearSound", playing: false, sounding: false });
    expect(s.live.map((v) => v.id)).toEqual(["humSound", "humSound"]);
    // The fixture's missing picture logs a 404 in the console on each load, which is expected
    // here.
    expect(problems.filter((p) => !p.includes("404"))).toEqual([]);
    await page.close();
  });

  it("cuts off the play of a sound that has progressed least once the limit is reached", async () => {
    const { page } = await open();
    const plays = await page.evaluate(() => {
      const check = (window as any).soundCheck;
      const first = check.play("toneSound", -1);
      // Nine looping plays in one go; looping keeps the short tone from ending by itself and
      // freeing a place. The page returns indexes into played, in the order of starting.
      return [first, ...Array.from({ length: 8 }, () => check.play("toneSound", -1))] as number[];
    });
    const s = await state(page);
    const tones = plays.map((i) => s.played[i]!.playing);
    // Eight may play at once: the ninth cuts the eighth, which had only just started.
    expect(tones).toEqual([true, true, true, true, true, true, true, false, true]);
    expect(s.live.filter((v) => v.id === "toneSound")).toHaveLength(8);
    await page.close();
  });
});
