// Level 1 played with the real library, from the welcome screen to the level-up panel, by taps on its named
// things as a child would: wait until the thing the hint asks for takes taps, tap it, tap where it goes.
import { describe, expect, it } from "vitest";
import { type HeadlessGame, startHeadlessGame } from "../../../headless/index.ts";
import {
  labelsOf,
  loopsOf,
  type Move,
  playMoves,
  stillEmpty,
  takesTaps,
  tapOn,
  waitFor,
} from "../../../headless/play.ts";
import type { GameScope } from "../../../scope.ts";

/** The level's moves act by act, in the order its hints ask for them, and what each act leaves behind. */
const ACTS: readonly (readonly [act: string, moves: readonly Move[], left: (g: GameScope, s: any) => unknown[]])[] = [
  [
    "opening",
    [["hitFrConfity"], ["hankyMc", "currentMagician"]],
    (g, s) => [s.magician.currentLabel, s.hankyMc.visible, s.DhankyMc.x, g.canPick],
  ],
  [
    "tricks",
    [["magician", "hitMag2Place"], ["stickMc", "currentMagician"], ["hitContainerPlace"], ["magician1", "hitMagPlace"]],
    (g, s) => [g.currentMagician.name, s.magician1.visible, s.magician.currentLabel, s.DMagician.x],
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
    (g, s) => [g.currentFriend.name, s.smallTable.visible, s.mirla1.visible, s.magician.currentLabel],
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
    (g, s) => [g.currentBaby.name, g.isSec, g.nextActionH, g.nextActionM, s.Dhat.x],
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
    (g, s) => [g.canPick, s.tavi1.visible, s.magician.currentLabel],
  ],
];

const LEFT: Readonly<Record<string, unknown[]>> = {
  opening: ["dsplayHankie", false, -300, true],
  tricks: ["magician", false, "showBlankR", -300],
  friend: ["mirla", false, false, "whoNextTalk"],
  hat: ["tavi1", true, "", "wantRedPaper", -300],
  "red cap": [false, false, "redCapdropAnim"],
};

// The heroine's hint picture is labelled "wantMagician" where the story asks for "wantTavi"; the bubble
// still grows and activates, showing the picture's first look (its owners are told).
const KNOWN = ['hint (Mc_Tavihintbubble_stp1) has no label "wantTavi"'];
const faults = (game: HeadlessGame) => game.debug.filter((line) => !KNOWN.includes(line));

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

/** Every act played, to the level-up panel; with LEVEL_SNAPSHOTS set, a picture as each act's first hint shows. */
function playToPanel(game: HeadlessGame): void {
  const { g } = game;
  for (const [act, moves, left] of ACTS) {
    const asked = (_: string, i: number) => {
      if (i === 0 && process.env.LEVEL_SNAPSHOTS) game.snapshot(`test-results/level1-${act.replace(" ", "-")}.png`);
    };
    playMoves(game, moves, () => state(game), { asked });
    expect(left(g, g.step1), `after the ${act}`).toEqual(LEFT[act]);
  }
  expect(waitFor(game, () => g.levelupDone, 3000)).toBe(true);
}

const waiting = stillEmpty("magicianActs");
const waits = waiting.length > 0 ? ` (waits for the magician's acts: ${waiting.length} still empty)` : "";

describe("level 1 with the real library", () => {
  it.skipIf(waiting.length > 0)(`plays from the welcome screen to the level-up panel by taps${waits}`, async () => {
    const game = await fromWelcome();
    const { g } = game;
    expect(loopsOf(game)).toEqual(["crowdAmbienceSound", "ingameSound1"]);
    playToPanel(game);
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

  it.skipIf(waiting.length > 0)(`replays from the panel as a fresh level 1 with its ambience${waits}`, async () => {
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
    playMoves(game, ACTS[0]![1].slice(0, 1), () => state(game));
    expect(g.step1.machine1.currentLabel).toBe("boomAnim");
    expect(loopsOf(game)).toContain("crowdAmbienceSound");
  });
});
