import { describe, expect, it } from "vitest";
import { pickUp, setDown, shows } from "./sends.ts";

/** Stand-in clips that log what is done to them, a scope that logs its calls, and a scene of names. */
function world() {
  const log: string[] = [];
  const clip = (name: string) => ({
    name,
    visible: false,
    set mouseEnabled(on: boolean) {
      log.push(`${name} ${on ? "enabled" : "disabled"}`);
    },
    gotoAndStop: (target: string | number) => log.push(`${name} ${target}`),
  });
  const s: any = Object.fromEntries(["tavi", "tavi1", "DTavi", "hand", "place", "fairy"].map((n) => [n, clip(n)]));
  const g: any = {
    currentBaby: clip("baby"),
    attachDragObject: (copy: any, from: any) => log.push(`carry ${copy.name} from ${from.name}`),
    removeDragObject: () => log.push("drop"),
    resetHint: () => log.push("hint down"),
  };
  return { g, s, log };
}

describe("story sends", () => {
  it("shows clips of the scene and of role slots in the order given", () => {
    const { g, s, log } = world();
    shows(["currentBaby", "wow"], ["fairy", "normal"], ["tavi", 3])(g, s, null);
    expect(log).toEqual(["baby wow", "fairy normal", "tavi 3"]);
  });

  it.each([
    [{}, ["carry DTavi from tavi", "DTavi 0", "tavi blank", "tavi disabled", "hand 2", "place enabled"]],
    [
      { seat: "currentBaby", reset: "resetHint" },
      ["carry DTavi from tavi", "DTavi 0", "baby blank", "baby disabled", "hint down", "hand 2", "place enabled"],
    ],
  ] as const)("picks up %o as the stories did", (extra, expected) => {
    const { g, s, log } = world();
    pickUp({ copy: "DTavi", from: "tavi", hand: 2, to: "place", ...extra })(g, s, null);
    expect(log).toEqual(expected);
  });

  it("sets a carried child down in its role, then does the rest", () => {
    const { g, s, log } = world();
    const then = shows(["fairy", "hi"]);
    setDown({ reset: "resetHint", place: "place", child: "tavi1", role: "currentBaby", at: "sad" }, then)(g, s, null);
    expect(log).toEqual(["drop", "hint down", "place disabled", "tavi1 sad", "fairy hi"]);
    expect([g.currentBaby, s.tavi1.visible]).toEqual([s.tavi1, true]);
  });
});
