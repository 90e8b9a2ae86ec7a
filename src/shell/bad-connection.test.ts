// The preload over a bad connection, headless: a fake line between the game and its files on disk that
// fails what answers while the stand-in bridge says there is no connection, and can serve the manifest as an
// HTML page or refuse a picture. Virtual time moves only while no read is open, so the reads' own (real)
// time never counts against the preload's waits.
import { describe, expect, it } from "vitest";
import { Bitmap } from "../engine/bitmap.ts";
import type { DisplayObject } from "../engine/display.ts";
import type { PreloadLoaders } from "../engine/preload.ts";
import { type HeadlessGame, startHeadlessGame, TICK_MS } from "../headless/index.ts";
import { playMoves, takesTaps, tapOn, waitFor } from "../headless/play.ts";
import { LEVEL1_MOVES } from "../logic/levels/level01/moves.ts";
import { CONNECTION_NOTE, MANIFEST_NOTE } from "./game-start.ts";

const HTML = "<!doctype html><title>Sign in to the network</title>";
const PICTURES = 848;

interface Line {
  /** Answers so far; `onAnswer` hears each. */
  answered: number;
  onAnswer(): void;
  /** The manifest is an HTML page until this virtual time. */
  htmlUntil: number;
  /** Paths refused with a server error while this says so. */
  refuse(src: string): boolean;
}

function gameOnLine(): { game: HeadlessGame; line: Line } {
  const line: Line = { answered: 0, onAnswer: () => {}, htmlUntil: 0, refuse: () => false };
  let game: HeadlessGame | null = null;
  const offline = () => game!.bridge.connectionType() === "none";
  const pass = async <T>(src: string, read: () => Promise<T>): Promise<T> => {
    if (offline()) throw new Error("no connection");
    if (line.refuse(src)) throw new Error("HTTP 503");
    const value = await read();
    if (offline()) throw new Error("no connection");
    line.answered++;
    line.onAnswer();
    return value;
  };
  const wrap = (disk: PreloadLoaders): PreloadLoaders => ({
    json: (src, read) =>
      pass(src, () => (game!.clock.now() < line.htmlUntil ? Promise.resolve(JSON.parse(HTML)) : disk.json(src, read))),
    image: (src, id, read) => pass(src, () => disk.image(src, id, read)),
    sound: (src, id, read) => pass(src, () => disk.sound(src, id, read)),
  });
  game = startHeadlessGame({ seed: 1, fastBoot: true, line: wrap });
  return { game, line };
}

/** Real time for the open reads to answer. */
async function settled(game: HeadlessGame): Promise<void> {
  do await new Promise((r) => setTimeout(r, 2));
  while ((game.shell.queue?.inFlight ?? 0) > 0);
}

/** Moves virtual time on by `ms`, or until `done` holds, in steps taken while no read is open. */
async function wait(game: HeadlessGame, ms: number, done: () => boolean = () => false): Promise<boolean> {
  const end = game.clock.now() + ms;
  for (;;) {
    await settled(game);
    if (done()) return true;
    if (game.clock.now() >= end) return false;
    game.advance(Math.min(250, end - game.clock.now()));
  }
}

async function startLoading(game: HeadlessGame): Promise<void> {
  game.load();
  while (!game.shell.preloading) game.advance(TICK_MS);
}

const shown = (game: HeadlessGame, id: "preloader_tavi" | "connection_note") => game.page.element(id).shown;

/** The loading page as a parent sees it: up or not, and the line under the percentage. */
const loadingPage = (game: HeadlessGame) => ({
  up: shown(game, "preloader_tavi") && !game.page.canvas.shown && game.g.stage === null,
  note: shown(game, "connection_note") ? game.page.element("connection_note").text : null,
});

function bitmapsOf(thing: DisplayObject, into: Bitmap[] = []): Bitmap[] {
  if (thing instanceof Bitmap) into.push(thing);
  for (const child of (thing as { children?: DisplayObject[] }).children ?? []) bitmapsOf(child, into);
  return into;
}

/** The welcome screen's pictures that have no image (drawn blank). */
const blankOnWelcome = (game: HeadlessGame) =>
  bitmapsOf(game.g.welcome)
    .filter((b) => b.image === null)
    .map((b) => b.symbol);

/** From the welcome screen through the chapter page into level 1, and its opening played. */
function playsLevel1(game: HeadlessGame): void {
  tapOn(game, game.g.welcome.BtnPlay);
  expect(waitFor(game, () => takesTaps(game.g.levelInstruction?.BtnStart), 60)).toBe(true);
  tapOn(game, game.g.levelInstruction.BtnStart);
  expect(waitFor(game, () => !!game.g.step1, 60)).toBe(true);
  playMoves(game, LEVEL1_MOVES[0]![1], () => game.debug.join(" | "));
  expect([game.g.step1.magician.currentLabel, game.debug]).toEqual(["dsplayHankie", []]);
}

describe("the preload over a bad connection", () => {
  it("keeps the loading page up while the manifest is an HTML page, says why, and comes up by itself when it is right", async () => {
    const { game, line } = gameOnLine();
    line.htmlUntil = 20000;
    await startLoading(game);
    await wait(game, 19000 - game.clock.now());
    expect(loadingPage(game)).toEqual({ up: true, note: MANIFEST_NOTE });
    expect(await wait(game, 30000, () => game.g.stage !== null)).toBe(true);
    expect(loadingPage(game)).toEqual({ up: false, note: null });
    expect(game.clock.now()).toBeGreaterThan(20000);
    game.tick(2);
    expect([Object.keys(game.g.images).length, blankOnWelcome(game)]).toEqual([PICTURES, []]);
    expect(game.logs.filter((l) => l.includes("not valid JSON"))).toHaveLength(1);
    playsLevel1(game);
  });

  it("says in its own words that the manifest cannot be read, for minutes, with one line, and comes up when mended", async () => {
    const { game, line } = gameOnLine();
    line.htmlUntil = Number.POSITIVE_INFINITY;
    await startLoading(game);
    await wait(game, 180000);
    const told = game.logs.filter((l) => l.includes("manifest.json"));
    expect([loadingPage(game), told.length, game.g.images]).toEqual([{ up: true, note: MANIFEST_NOTE }, 1, {}]);
    // Offline meanwhile: the line of the connection, and back to the manifest's once it is there again.
    game.bridge.offline();
    await wait(game, 10000);
    expect(loadingPage(game).note).toBe(CONNECTION_NOTE);
    game.bridge.online();
    await wait(game, 10000);
    expect(loadingPage(game).note).toBe(MANIFEST_NOTE);
    line.htmlUntil = 0;
    expect(await wait(game, 10000, () => game.g.stage !== null)).toBe(true);
    expect(game.logs.filter((l) => l.includes("manifest.json"))).toHaveLength(2);
    game.tick(2);
    expect([Object.keys(game.g.images).length, blankOnWelcome(game)]).toEqual([PICTURES, []]);
    playsLevel1(game);
  });

  it("waits out a connection lost half way, fetching nothing, and goes on whole when it comes back", async () => {
    const { game, line } = gameOnLine();
    line.onAnswer = () => {
      if (line.answered === 473) game.bridge.offline();
    };
    await startLoading(game);
    expect(await wait(game, 60000, () => line.answered >= 473)).toBe(true);
    await wait(game, 30000);
    const images = Object.keys(game.g.images).length;
    expect([loadingPage(game), images < PICTURES, game.shell.queue?.failed]).toEqual([
      { up: true, note: CONNECTION_NOTE },
      true,
      0,
    ]);
    const answered = line.answered;
    await wait(game, 30000);
    expect(line.answered).toBe(answered);
    game.bridge.online();
    expect(await wait(game, 10000, () => game.g.stage !== null)).toBe(true);
    expect(loadingPage(game)).toEqual({ up: false, note: null });
    game.tick(2);
    expect([Object.keys(game.g.images).length, game.shell.queue?.failed, blankOnWelcome(game)]).toEqual([
      PICTURES,
      0,
      [],
    ]);
    expect(game.logs.filter((l) => l.startsWith("preload:"))).toEqual([
      "preload: no connection; the files left wait for it to come back",
    ]);
    playsLevel1(game);
  });

  it("hands over with a picture that arrived on a later try, saying nothing of the connection meanwhile", async () => {
    const { game, line } = gameOnLine();
    let refusals = 3;
    line.refuse = (src) => src === "images/_551.png" && refusals-- > 0;
    await startLoading(game);
    const notes: Array<string | null> = [];
    game.g.handleWaiting = ((show) => (w: string | null) => {
      notes.push(w);
      show(w);
    })(game.g.handleWaiting);
    expect(await wait(game, 30000, () => game.g.stage !== null)).toBe(true);
    game.tick(2);
    expect([blankOnWelcome(game), notes]).toEqual([[], []]);
    expect(game.logs).toContain('preload: image "_551" (images/_551.png) loaded on its fourth try (first: HTTP 503)');
  });

  it("draws a picture missing for good blank, and fetches it again when the connection comes back", async () => {
    const { game, line } = gameOnLine();
    let served = false;
    line.refuse = (src) => src === "images/_551.png" && !served;
    await startLoading(game);
    expect(await wait(game, 30000, () => game.g.stage !== null)).toBe(true);
    game.tick(2);
    expect([blankOnWelcome(game), game.shell.queue?.failed]).toEqual([["_551"], 1]);
    served = true;
    await wait(game, 5000);
    expect(game.g.images._551).toBeUndefined(); // nothing said the connection came back
    game.bridge.offline();
    game.bridge.online();
    await wait(game, 1000);
    expect([game.g.images._551?.width > 0, game.shell.queue?.failed]).toEqual([true, 0]);
    expect(game.logs.at(-1)).toBe('preload: image "_551" (images/_551.png) loaded after the connection came back');
    // The next welcome screen shows it.
    game.g.createInstruction();
    game.g.createWelcome();
    game.tick(2);
    expect(blankOnWelcome(game)).toEqual([]);
  });
});
