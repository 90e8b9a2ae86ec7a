// Level 1 played with the real library, from the welcome screen to the level-up panel, by taps on its named
// things as a child would: wait until the thing the hint asks for takes taps, tap it, tap where it goes.

import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../../engine/movieclip.ts";
import { type HeadlessGame, startHeadlessGame } from "../../../headless/index.ts";
import { labelsOf, loopsOf, playMoves, takesTaps, tapOn, waitFor } from "../../../headless/play.ts";
import type { GameScope } from "../../../scope.ts";
import { appear } from "../../helpers.ts";
import { LEVEL1_MOVES } from "./moves.ts";

/** The level clip's children by instance name, as the checks read them. */
type Children = Readonly<Record<string, MovieClip>>;

/** What each act leaves behind, read after its last move. */
const LEFT: Readonly<Record<string, readonly [read: (g: GameScope, s: Children) => unknown[], left: unknown[]]>> = {
  opening: [
    (g, s) => [s.magician.currentLabel, s.hankyMc.visible, s.DhankyMc.x, g.canPick],
    ["dsplayHankie", false, -300, true],
  ],
  tricks: [
    (g, s) => [g.currentMagician.name, s.magician1.visible, s.magician.currentLabel, s.DMagician.x],
    ["magician", false, "showBlankR", -300],
  ],
  friend: [
    (g, s) => [g.currentFriend.name, s.smallTable.visible, s.mirla1.visible, s.magician.currentLabel],
    ["mirla", false, false, "whoNextTalk"],
  ],
  hat: [
    (g, s) => [g.currentBaby.name, g.isSec, g.nextActionH, g.nextActionM, s.Dhat.x],
    ["tavi1", true, "", "wantRedPaper", -300],
  ],
  "red cap": [(g, s) => [g.canPick, s.tavi1.visible, s.magician.currentLabel], [false, false, "redCapdropAnim"]],
};

const faults = (game: HeadlessGame) => game.debug;

const CAST = ["tavi", "tavi1", "magician", "magician1", "mirla", "mirla1", "mirla2"];
const state = (game: HeadlessGame) =>
  `${labelsOf(game, CAST)}; nextActionM ${game.g.nextActionM}, nextActionH ${game.g.nextActionH}`;

/** Booted, from the welcome screen through chapter page 0 into level 1. */
async function fromWelcome(): Promise<HeadlessGame> {
  const game = await startHeadlessGame({ seed: 1, fastBoot: true }).boot();
  game.tick(2);
  tapOn(game, game.g.welcome.BtnPlay);
  expect(waitFor(game, () => takesTaps(game.g.levelInstruction?.BtnStart), 60)).toBe(true);
  tapOn(game, game.g.levelInstruction.BtnStart);
  expect(waitFor(game, () => !!game.g.step1, 60)).toBe(true);
  return game;
}

/**
 * Every act played, to the level-up panel; with LEVEL_SNAPSHOTS set, a picture as each act's first hint
 * shows. A dawdling player waits that many ticks at every hint before tapping.
 */
function playToPanel(game: HeadlessGame, dawdle = 0): void {
  const { g } = game;
  for (const [act, moves] of LEVEL1_MOVES) {
    const asked = (_: string, i: number) => {
      if (i === 0 && process.env.LEVEL_SNAPSHOTS) game.snapshot(`test-results/level1-${act.replace(" ", "-")}.png`);
      game.tick(dawdle);
    };
    playMoves(game, moves, () => state(game), { asked });
    const [read, left] = LEFT[act]!;
    expect(read(g, g.step1), `after the ${act}`).toEqual(left);
  }
  expect(waitFor(game, () => g.levelupDone, 3000)).toBe(true);
}

describe("level 1 with the real library", () => {
  it(`plays from the welcome screen to the level-up panel by taps`, async () => {
    const game = await fromWelcome();
    const { g } = game;
    expect(loopsOf(game)).toEqual(["crowdAmbienceSound", "ingameSound1"]);
    playToPanel(game);
    game.advance(1000); // the panel slides in
    if (process.env.LEVEL_SNAPSHOTS) game.snapshot("test-results/level1-panel.png");
    expect([g.isSec, g.canPick, g.isHappy, g.currentBaby, g.currentFriend, g.dragObject]).toEqual([
      true,
      false,
      false,
      g.step1.tavi1,
      g.step1.mirla,
      null,
    ]);
    expect(g.levelUp?.symbol).toBe("Levelup");
    // The celebration's loops are over; the party goes on under the panel.
    expect(loopsOf(game)).toEqual(["crowdAmbienceSound", "ingameSound1"]);
    expect(faults(game)).toEqual([]);
  });

  it("plays to the end when the player dawdles at every hint, the waiting ones growing impatient", async () => {
    const game = await fromWelcome();
    const { g } = game;
    playToPanel(game, 200);
    const voices = ["watchSound", "tenseSound", "sobbingSound", "mirlaTenseSound", "mirlaSobbingSound"];
    // Each of them had time to fret; every fretful voice was cut once its look moved on.
    expect(voices.map((id) => game.sound.plays(id).length > 0)).toEqual([true, true, true, true, true]);
    expect([g.watchSND, g.tenseSND, g.sobbingSND, g.mirlaTenseSND, g.mirlaSobbingSND]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
    expect(game.sound.playing().filter((i) => voices.includes(i.soundId))).toEqual([]);
    expect(faults(game)).toEqual([]);
  });

  it(`replays from the panel as a fresh level 1 with its ambience`, async () => {
    const game = await fromWelcome();
    const { g } = game;
    playToPanel(game);
    const played = g.step1;
    game.advance(1000); // the panel slides in
    tapOn(game, g.levelUp.mc.BtnReplay);
    expect(waitFor(game, () => !!g.step1 && g.step1 !== played, 60)).toBe(true);
    expect([g.levelUp, g.isSec, g.levelupDone, g.currentBaby, g.exportRoot.children.length]).toEqual([
      null,
      false,
      false,
      g.step1.tavi,
      1,
    ]);
    expect(loopsOf(game)).toEqual(["crowdAmbienceSound", "ingameSound1"]);
    // It plays again from its start: the popper first.
    playMoves(game, LEVEL1_MOVES[0]![1].slice(0, 1), () => state(game));
    expect(g.step1.machine1.currentLabel).toBe("boomAnim");
    expect(loopsOf(game)).toContain("crowdAmbienceSound");
  });

  it("keeps the popper still on its resting frame until it is tapped, and again once it has blasted", async () => {
    const game = await fromWelcome();
    const { g } = game;
    const popper = g.step1.machine1 as MovieClip;
    // what a drawing or a reader of its frame sees on each tick, from the level's first tick to the tap
    const seen = new Set<string>();
    const look = () => `${popper.currentFrame} ${popper.currentLabel} ${popper.children.length}`;
    const rest = `0 normal 2`;
    expect(
      waitFor(game, () => {
        seen.add(look());
        return takesTaps(g.step1.hitFrConfity);
      }),
    ).toBe(true);
    expect([...seen]).toEqual([rest]);
    expect(game.sound.plays("blastSound")).toEqual([]);
    tapOn(game, g.step1.hitFrConfity);
    expect(waitFor(game, () => popper.currentFrame === 0, 60)).toBe(true);
    expect(game.sound.plays("blastSound").length).toBe(1);
    seen.clear();
    for (let i = 0; i < 90; i++) {
      game.tick();
      seen.add(look());
    }
    expect([...seen]).toEqual([rest]);
  });

  it("lets her startled cry under the dropped hat play out, and starts no clap of hers", async () => {
    const game = await startHeadlessGame({ seed: 1, fastBoot: true }).boot();
    const { g } = game;
    game.tick(2);
    g.currentLevel = 1;
    g.startGame();
    game.tick();
    g.canShow = false; // straight to the hat drop, without the level's start
    const s = g.step1;
    g.currentBaby = s.tavi1;
    appear(s.tavi1, "hatDropAnim");
    g.hatDropAnimDone();
    const cry = game.sound.plays("tenseSound").at(-1)?.instance;
    const effects = () => loopsOf(game).filter((id) => id !== "welcomeSound"); // started directly, under the welcome music
    game.tick(8);
    expect([s.tavi1.currentLabel, cry?.endedByCall, game.sound.plays("clapSound"), effects()]).toEqual([
      "headinHat",
      null,
      [],
      ["allClapSound", "cheerSound", "crowdAmbienceSound"],
    ]);
    // The crowd laughs on until the friend's laugh ends it: the magician wants his hat back.
    expect(waitFor(game, () => !g.isHappy, 200)).toBe(true);
    expect([g.isSec, g.nextActionM, effects()]).toEqual([true, "wantHeadHat1", ["crowdAmbienceSound"]]);
  });
});
