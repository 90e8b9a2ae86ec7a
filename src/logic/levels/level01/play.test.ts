// Level 1 played with the real library, from the welcome screen to the level-up panel, by taps on its named
// things as a child would: wait until the thing the hint asks for takes taps, tap it, tap where it goes.
import { describe, expect, it } from "vitest";
import { type HeadlessGame, startHeadlessGame } from "../../../headless/index.ts";
import { takesTaps, tapOn, tapOnDrawing, waitFor } from "../../../headless/play.ts";

/** A pick-up or tap on a named thing, and where the carried copy goes, if anything is carried. */
type Move = readonly [thing: string, to?: string];

/** The level's moves act by act, in the order its hints ask for them. */
const ACTS: readonly (readonly [act: string, moves: readonly Move[]])[] = [
  ["opening", [["hitFrConfity"], ["hankyMc", "currentMagician"]]],
  [
    "tricks",
    [["magician", "hitMag2Place"], ["stickMc", "currentMagician"], ["hitContainerPlace"], ["magician1", "hitMagPlace"]],
  ],
  [
    "friend",
    [
      ["magician"],
      ["mirla", "hitMirla2Place"],
      ["stickMc", "currentMagician"],
      ["magician"],
      ["mirla1", "hitMirlaPlace"],
    ],
  ],
  [
    "hat",
    [
      ["tavi", "hitTavi1Place"],
      ["hitHeadHat", "currentMagician"],
      ["hitTaviHeadHat", "currentMagician"],
      ["hitTaviHeadHat", "tavi1"],
      ["hitHandCap", "currentMagician"],
    ],
  ],
  [
    "red cap",
    [
      ["paperMc", "currentMagician"],
      ["tavi1"],
      ["stickMc", "currentMagician"],
      ["hitRedHandPaper", "currentMagician"],
      ["magician"],
    ],
  ],
];

/** Acts, callbacks and celebrations between two moves take at most this long. */
const PATIENCE = 3000;

const thingOf = (game: HeadlessGame, name: string) =>
  name.startsWith("current") ? game.g[name] : game.g.step1?.[name];

function looks(game: HeadlessGame): string {
  const s = game.g.step1;
  const of = (n: string) => `${n} ${s?.[n]?.currentLabel}`;
  return [
    ...["tavi", "tavi1", "magician", "magician1", "mirla", "mirla1", "mirla2"].map(of),
    `nextActionM ${game.g.nextActionM}, nextActionH ${game.g.nextActionH}, happy ${game.g.isHappy}`,
  ].join("; ");
}

/** Plays moves in order; a move the game never asks for fails with the characters' looks. */
function play(game: HeadlessGame, moves: readonly Move[]): void {
  for (const [name, to] of moves) {
    const asked = waitFor(game, () => takesTaps(thingOf(game, name)), PATIENCE);
    if (!asked) throw new Error(`the game never asked for ${name}: ${looks(game)}; ${game.debug.join(" | ")}`);
    tapOn(game, thingOf(game, name));
    if (!to) continue;
    expect(game.g.dragObject?.name, `carrying after the tap on ${name}`).toMatch(/^D/);
    game.tick();
    tapOnDrawing(game, thingOf(game, to));
    expect(game.g.dragObject, `dropped on ${to}`).toBeNull();
  }
}

const loops = (game: HeadlessGame) =>
  [
    ...new Set(
      game.sound
        .playing()
        .filter((i) => i.loop)
        .map((i) => i.soundId),
    ),
  ].sort();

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

describe("level 1 with the real library", () => {
  it("plays from the welcome screen to the level-up panel by taps on its named things", async () => {
    const game = await fromWelcome();
    const { g } = game;
    expect(loops(game)).toEqual(["crowdAmbienceSound", "ingameSound1"]);
    for (const [act, moves] of ACTS) {
      play(game, moves);
      if (process.env.LEVEL_SNAPSHOTS) game.snapshot(`test-results/level1-${act.replace(" ", "-")}.png`);
      if (act === "friend") {
        expect([g.currentFriend, g.currentMagician, g.step1.smallTable.visible]).toEqual([
          g.step1.mirla,
          g.step1.magician,
          false,
        ]);
      }
    }
    expect(waitFor(game, () => g.levelupDone, PATIENCE)).toBe(true);
    expect([g.isSec, g.canPick, g.isHappy, g.currentBaby, g.currentFriend, g.dragObject]).toEqual([
      true,
      false,
      false,
      g.step1.tavi1,
      g.step1.mirla,
      null,
    ]);
    expect(loops(game)).toEqual(["crowdAmbienceSound", "ingameSound1"]);
    expect(game.debug).toEqual([]);
  }, 120_000);
});
