/*
 * Checks the row builders `shows`, `pickUp` and `carried` by the order of the effects they cause.
 * Each case takes a fresh `world()`, whose clips and scope append to one common log, runs a step
 * against it, and compares the entire log. Because there is a single list, a swapped pair of calls
 * fails just as a missing one does.
 */
import { describe, expect, it } from "vitest";
import type { Game, HintAction } from "../game.ts";
import type { Pointer } from "../pointer-event.ts";
import { compileDrops } from "../story/compile.ts";
import { H, type Scene, type StoryStep, storyOf } from "../story/index.ts";
import type { DropStep } from "../story/steps.ts";
import { type Carried, carried, pickUp, shows } from "./sends.ts";
import type { LevelClip } from "./types.ts";

type Name = "tavi" | "tavi1" | "DTavi" | "hand" | "place" | "fairy";
const on = storyOf<Name>();
/** A step's act, as its hook runs it. */
const act = (step: StoryStep<Name>) => (step as { run: (g: Game, s: Scene<Name>, e: unknown) => void }).run;

/** Stand-in clips that log what is done to them, a scope that logs its calls, and a scene of names. */
function world() {
  const log: string[] = [];
  const clip = (name: string) => ({
    name,
    visible: false,
    // Taps switched on or off reach the log through this setter; `visible` is a plain field and
    // leaves no entry, so it needs its own assertion.
    set mouseEnabled(on: boolean) {
      log.push(`${name} ${on ? "enabled" : "disabled"}`);
    },
    gotoAndStop: (target: string | number) => log.push(`${name} ${target}`),
  });
  const s = Object.fromEntries(["tavi", "tavi1", "DTavi", "hand", "place", "fairy"].map((n) => [n, clip(n)]));
  const g = {
    currentBaby: clip("baby"),
    attachDragObject: (copy: { name: string }, from: { name: string }) =>
      log.push(`carry ${copy.name} from ${from.name}`),
    removeDragObject: () => log.push("drop"),
    resetHint: () => log.push("hint down"),
    // Every place counts as hit, so an empty pointer is enough for the drop.
    getHitPoint: () => true,
  };
  // Stand-ins with only what the steps read and do.
  return { g: g as unknown as Game, s: s as unknown as Scene<Name>, log };
}

describe("story sends", () => {
  it("shows clips of the scene and of role slots in the order given", () => {
    const { g, s, log } = world();
    shows(["currentBaby", "wow"], ["fairy", "normal"], ["tavi", 3])(g, s, null);
    expect(log).toEqual(["baby wow", "fairy normal", "tavi 3"]);
  });

  // Without `seat` the tapped child is blanked and disabled; with it the role's clip is instead,
  // and `reset: "H"` adds "hint down" before the hand moves.
  it.each([
    [{}, ["carry DTavi from tavi", "DTavi 0", "tavi blank", "tavi disabled", "hand 2", "place enabled"]],
    [
      { seat: "currentBaby", reset: "H" },
      ["carry DTavi from tavi", "DTavi 0", "baby blank", "baby disabled", "hint down", "hand 2", "place enabled"],
    ],
  ] as const)("picks up %o as the stories did", (extra, expected) => {
    const { g, s, log } = world();
    act(pickUp(on, "tavi", {}, { copy: "DTavi", hand: 2, to: "place", ...extra }))(g, s, null);
    expect(log).toEqual(expected);
  });

  it("sets a carried child down in its role, then does the rest", () => {
    const { g, s, log } = world();
    const then = shows(["fairy", "hi"]);
    const where: Carried<Name> = {
      copy: "DTavi",
      from: "tavi",
      hand: 2,
      place: "place",
      child: "tavi1",
      role: "currentBaby",
      at: "sad",
    };
    // `carried` returns hint, pick-up and drop in that order; only the drop is run here.
    const [, , drop] = carried(on, H, "wantTavi" satisfies HintAction, where, then);
    Object.assign(g, { dragObject: s.DTavi, nextActionH: "wantTavi" });
    compileDrops(() => s, [drop as DropStep<Name>])!(g, "place", {} as Pointer, s as unknown as LevelClip);
    // "drop" and "hint down" come from `compileDrops`, before the step's own act begins by
    // disabling the place.
    expect(log).toEqual(["drop", "hint down", "place disabled", "tavi1 sad", "fairy hi"]);
    expect([g.currentBaby, s.tavi1.visible]).toEqual([s.tavi1, true]);
  });
});
