// The whole story played headless by taps: the welcome screen, each chapter page, every level by the child
// player (which knows nothing of the story; at the hubs it is told which place to try first), each level-up
// panel (its lock, the rewarded advertisement, then Next), the win screen and Play again. Every level change
// is written down with the state a player would see on the maps: the six markers and the bottle count.
import { type ChildOptions, playAsChild } from "./child-player.ts";
import type { HeadlessGame } from "./index.ts";
import { notReady } from "./levels-ready.ts";
import { takesTaps, tapOn, waitFor } from "./play.ts";

/** Which place of each hub is chosen first: the bridge or the carriage, the train or the castle. */
export interface StoryOrder {
  readonly chapterTwo: "bridge" | "carriage";
  readonly chapterThree: "train" | "castle";
}

export const ORDERS: readonly StoryOrder[] = [
  { chapterTwo: "bridge", chapterThree: "train" },
  { chapterTwo: "bridge", chapterThree: "castle" },
  { chapterTwo: "carriage", chapterThree: "train" },
  { chapterTwo: "carriage", chapterThree: "castle" },
];

export const MARKERS = ["mapBridge", "mapCarriage", "mapTrain", "mapCastle", "mapFountain", "flowerMap"] as const;

/** A level as it was entered. */
export interface Entry {
  readonly level: number;
  /** The six marker states, "normal" or "reached", in the order of MARKERS. */
  readonly markers: readonly string[];
  readonly grbCnt: number;
}

/** A level-up panel: the level under it, and its lock's label when it opened, after the first and second Next. */
export interface Panel {
  readonly level: number;
  readonly lock: readonly (string | null)[];
  /** The panel was still up after the first press of Next. */
  readonly heldByLock: boolean;
}

export interface StoryRun {
  readonly entries: Entry[];
  readonly panels: Panel[];
  /** The screens shown, in order (symbols), each once per showing. */
  readonly screens: string[];
  /** Why the run stopped before the welcome screen came back, or null. */
  readonly stopped: string | null;
  /** The level a run stopped at because its story is not written yet. */
  readonly waitingFor: number | null;
  /** Levels ended as their story would, being unwritten (with `overUnwritten`). */
  readonly stoodIn: number[];
}

const PLACES: Readonly<Record<string, readonly string[]>> = {
  bridge: ["bridgeMc", "horseCarriage1"],
  carriage: ["horseCarriage1", "bridgeMc"],
  train: ["fantasyTrainMc", "castleMc", "fountainMc"],
  castle: ["castleMc", "fantasyTrainMc", "fountainMc"],
};

/** The hub places an order tries first, for the child player's guesses. */
export function preferFor(order: StoryOrder): ChildOptions["prefer"] {
  const wanted = [...PLACES[order.chapterTwo]!, ...PLACES[order.chapterThree]!];
  return (names) => wanted.find((w) => names.includes(w));
}

export function entryOf(game: HeadlessGame): Entry {
  const { g } = game;
  return { level: g.currentLevel, markers: MARKERS.map((m) => g[m]), grbCnt: g.grbCnt };
}

/** Waits for a button to take taps, taps it and lets its press feedback end. */
export function press(game: HeadlessGame, button: any, what: string): void {
  if (!waitFor(game, () => takesTaps(button), 300)) throw new Error(`${what} never took a tap`);
  tapOn(game, button);
  game.tick(8);
}

export interface StoryPlayOptions {
  readonly order: StoryOrder;
  /** What to press on each level-up panel (default Next). */
  readonly onPanel?: (level: number) => "BtnNext" | "BtnReplay" | "BtnHome";
  /** Ends the run early when it holds after a step. */
  readonly until?: () => boolean;
  /** Called as each level is entered, before it is played. */
  readonly onLevel?: (entry: Entry) => void;
  /** Ticks the child waits before it guesses (default 10 s). */
  readonly patience?: number;
  /** Most steps (levels, pages, panels) to play (default 60). */
  readonly steps?: number;
  /** A level still being written (or waiting for its art) is ended as its story would end it, and the run goes on. */
  readonly overUnwritten?: boolean;
  /** Passed on to the child player at every look. */
  readonly onLook?: () => void;
  /** Called before each step (a page, a panel, a level). */
  readonly beforeStep?: () => void;
}

const CHOSEN: Readonly<Record<string, readonly [flag: string, level: number]>> = {
  bridge: ["isBridgeMcDone", 4],
  carriage: ["isHourseMcDone", 5],
  train: ["isFantasyTrainDone", 7],
  castle: ["isCastelDone", 8],
  fountain: ["isFountainDone", 10],
};

/** The repair levels' ends: the marker they set and the hub they return to. */
const REPAIRED: Readonly<Record<number, readonly [marker: string, hub: number]>> = {
  4: ["mapBridge", 3],
  5: ["mapCarriage", 3],
  7: ["mapTrain", 6],
  9: ["mapCastle", 6],
  10: ["mapFountain", 6],
};

/** Ends the level on the stage as its story would (the state it writes, then what follows it). */
export function endAsStory(game: HeadlessGame, order: StoryOrder): void {
  const { g } = game;
  const level = g.currentLevel as number;
  // a player stuck with something in hand lets go of it first
  if (g.dragObject) g.removeDragObject();
  const go = (next: number) => {
    g.currentLevel = next;
    g.startGame();
  };
  const choose = (places: readonly string[], after: () => void) => {
    const next = places.find((p) => !g[CHOSEN[p]![0]]);
    if (!next) {
      after();
      return;
    }
    g[CHOSEN[next]![0]] = true;
    go(CHOSEN[next]![1]);
  };
  const repaired = REPAIRED[level];
  if (repaired) {
    g[repaired[0]] = "reached";
    g.grbCnt++;
    g.stopLoopSFX();
    // the bridge and the carriage stop all music for the first hub to start its own; the dark room's end
    // brings back the second hub's
    if (level === 4 || level === 5 || level === 9) g.stopOtherMusic();
    if (level === 9) {
      g.currentLevel = 6;
      g.decideMusic();
    }
    go(repaired[1]);
    return;
  }
  const other = (p: string, a: string, b: string) => (p === a ? b : a);
  switch (level) {
    case 1:
    case 12:
      g.showLevelup();
      return;
    case 2:
      go(3);
      return;
    case 3:
      choose([order.chapterTwo, other(order.chapterTwo, "bridge", "carriage")], () => g.showLevelup());
      return;
    case 6:
      choose([order.chapterThree, other(order.chapterThree, "train", "castle"), "fountain"], () => go(11));
      return;
    case 8:
      go(9);
      return;
    case 11:
      g.flowerMap = "reached";
      go(12);
      return;
  }
}

/** Plays from wherever the game stands until the welcome screen shows again after the win screen. */
export function playStory(game: HeadlessGame, options: StoryPlayOptions): StoryRun {
  const { g } = game;
  const entries: Entry[] = [];
  const panels: Panel[] = [];
  const screens: string[] = [];
  const prefer = preferFor(options.order);
  let lastScreen: unknown = null;
  let stopped: string | null = null;
  let waitingFor: number | null = null;
  let won = false;
  const stoodIn: number[] = [];
  const seeScreen = () => {
    if (g.currentScreen && g.currentScreen !== lastScreen) screens.push(g.currentScreen.symbol);
    lastScreen = g.currentScreen;
  };
  game.onTick(seeScreen);
  seeScreen();

  for (let step = 0; step < (options.steps ?? 60) && !stopped; step++) {
    if (options.until?.()) break;
    options.beforeStep?.();
    if (g.levelUp) {
      const level = g.currentLevel as number;
      game.advance(1100); // the panel slides in
      const lockMC = g.levelUp.mc.lockMC;
      const lock: (string | null)[] = [lockMC.currentLabel];
      const choice = options.onPanel?.(level) ?? "BtnNext";
      const button = g.levelUp.mc[choice];
      let heldByLock = false;
      if (choice === "BtnNext") {
        press(game, button, "Next");
        lock.push(lockMC.currentLabel);
        heldByLock = !!g.levelUp;
        game.advance(4000); // the rewarded advertisement comes and goes
        if (g.levelUp) press(game, button, "Next");
      } else press(game, button, choice);
      lock.push(g.levelUp ? g.levelUp.mc.lockMC.currentLabel : null);
      panels.push({ level, lock, heldByLock });
      game.tick(2);
    } else if (g.win) {
      won = true;
      game.advance(1900); // Play again slides in after 1.5 s
      press(game, g.win.BtnPlayAgain, "Play again");
    } else if (g.levelInstruction) {
      press(game, g.levelInstruction.BtnStart, "Start");
    } else if (g.welcome) {
      if (won || entries.length > 0) break; // the story has come round
      press(game, g.welcome.BtnPlay, "Play");
    } else if (g.currentStep) {
      const entry = entryOf(game);
      entries.push(entry);
      options.onLevel?.(entry);
      const why = notReady(entry.level);
      if (why && options.overUnwritten) {
        stoodIn.push(entry.level);
        endAsStory(game, options.order);
        game.tick(2);
        continue;
      }
      if (why) {
        stopped = why;
        waitingFor = entry.level;
        break;
      }
      const run = playAsChild(game, {
        patience: options.patience ?? 1800,
        prefer,
        ...(options.onLook ? { onLook: options.onLook } : {}),
      });
      if (!run.finished && run.unwritten.length > 0 && options.overUnwritten) {
        stoodIn.push(entry.level);
        endAsStory(game, options.order);
      } else if (!run.finished) {
        const saw = run.deadEnds.at(-1)?.saw ?? `level ${entry.level}`;
        stopped = `stuck in level ${entry.level}: ${saw}`;
        if (run.unwritten.length > 0) waitingFor = entry.level;
        if (run.unwritten.length > 0) stopped += `; still drawn empty: ${run.unwritten.join(", ")}`;
      }
      game.tick(2);
    } else {
      game.tick(10);
    }
  }
  return { entries, panels, screens, stopped, waitingFor, stoodIn };
}

/** The levels and map states a story in this order must pass through, level by level. */
export function expectedEntries(order: StoryOrder): Entry[] {
  const done = new Set<string>();
  let bottles = 0;
  const out: Entry[] = [];
  const enter = (level: number) =>
    out.push({ level, markers: MARKERS.map((m) => (done.has(m) ? "reached" : "normal")), grbCnt: bottles });
  const repair = (level: number, marker: string, hub: number) => {
    enter(level);
    bottles++;
    done.add(marker);
    enter(hub);
  };
  enter(1);
  enter(2);
  enter(3);
  const two = order.chapterTwo === "bridge" ? [4, 5] : [5, 4];
  for (const l of two) repair(l, l === 4 ? "mapBridge" : "mapCarriage", 3);
  // Next on the panel of the first hub opens chapter three
  enter(6);
  const three = order.chapterThree === "train" ? ["train", "castle"] : ["castle", "train"];
  for (const p of [...three, "fountain"]) {
    if (p === "train") repair(7, "mapTrain", 6);
    else if (p === "fountain") repair(10, "mapFountain", 6);
    else {
      enter(8);
      repair(9, "mapCastle", 6);
    }
  }
  enter(11);
  done.add("flowerMap");
  enter(12);
  return out;
}
