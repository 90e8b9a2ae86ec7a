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
  const seeScreen = () => {
    if (g.currentScreen && g.currentScreen !== lastScreen) screens.push(g.currentScreen.symbol);
    lastScreen = g.currentScreen;
  };
  game.onTick(seeScreen);
  seeScreen();

  for (let step = 0; step < (options.steps ?? 60) && !stopped; step++) {
    if (options.until?.()) break;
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
      if (why) {
        stopped = why;
        waitingFor = entry.level;
        break;
      }
      const run = playAsChild(game, { eager: true, patience: options.patience ?? 300, prefer });
      if (!run.finished) {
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
  return { entries, panels, screens, stopped, waitingFor };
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
