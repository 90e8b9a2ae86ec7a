// The stories' typed surface. Every line marked `@ts-expect-error` below is a misspelling a story could make;
// the type check (tsc, part of the test command) fails as soon as one of them compiles.
import { describe, expect, it } from "vitest";
import type { GameScope } from "../scope.ts";
import { child, playInto, shellOf, stopAndEmpty, stopAt } from "./helpers.ts";
import { shows } from "./levels/sends.ts";
import { defineLevel, H, M, storyOf } from "./story/index.ts";
import { carryHeroine, goToLevel } from "./story/verbs.ts";

type Name = "tavi" | "magician" | "DTavi" | "hitTavi1Place" | "bubbleH";
const on = storyOf<Name, { isSec: boolean }>();

const story = [
  on.start((g, s) => {
    g.showHint("wantTavi");
    // @ts-expect-error a hint action no bubble's picture shows
    g.showHint("wantTavii");
    g.nextActionH = "fixIt";
    // @ts-expect-error a step marker nobody waits for
    g.nextActionH = "fixit";
    g.playSound("clickSound");
    // @ts-expect-error a sound id the game lacks
    g.playSound("clikSound");
    playInto(g, "clapSND", "clapSound", true);
    // @ts-expect-error a sound handle the game lacks
    stopAndEmpty(g, "clapSNDD");
    g.resetHintM();
    // @ts-expect-error a game function the runtime does not offer
    g.resetHintMM();
    // @ts-expect-error a function the shell keeps to itself
    g.loadAd("reward");
    g.isSec = true;
    g.isBridgeMcDone = true;
    // @ts-expect-error a state value no level keeps
    g.isBrigdeMcDone = true;
    stopAt(s.tavi, "normal");
    // @ts-expect-error a child the level does not list
    stopAt(s.tavii, "normal");
    goToLevel(g, 3);
  }),
  on.done("boomAnimDone", () => {}),
  // @ts-expect-error a callback no clip calls
  on.done("boomAnimDoen", () => {}),
  // @ts-expect-error a function no level offers its clips
  on.offer("randomActivity4", () => {}),
  on.hint(M("wantTavi"), { on: "tavi" }),
  // @ts-expect-error a request whose picture no bubble shows
  on.hint(M("wantTavii"), { on: "tavi" }),
  on.carry("tavi", { ask: H("pickMe") }, { copy: "DTavi", from: "tavi" }),
  on.drop("DTavi", { ask: H.marker("pickMe"), onto: "hitTavi1Place", sound: "rightSound" }, () => {}),
  // @ts-expect-error a drop's sound the game lacks
  on.drop("DTavi", { onto: "hitTavi1Place", sound: "rigthSound" }, () => {}),
  // @ts-expect-error an ending that stops a handle the game lacks
  on.ending("tavi", "clap", ["clapSNDD"]),
  on.timer("isSec", (count) => count > 10),
  // @ts-expect-error a hub timer on a flag the level does not keep
  on.timer("isSecc", (count) => count > 10),
];

// The same names on the real level clip: its children, their labels and the role slots' clips are typed.
const onLevel1 = storyOf<Name, unknown, "Level1">();
const toHerPlace = {
  ask: "pickMe",
  take: "tavi",
  carry: { copy: "DTavi", from: "tavi" },
  taken: () => {},
  hand: 2,
  place: "hitTavi1Place",
} as const;
const onItsClip = [
  onLevel1.start((g, s) => {
    stopAt(s.magician, "laughConf");
    // @ts-expect-error a label the magician's clip lacks
    stopAt(s.magician, "laughConff");
    stopAt(g.currentBaby, "normal");
    // @ts-expect-error a label none of the heroine's clips has
    stopAt(g.currentBaby, "normall");
    stopAt(child(s.clip, "bubbleM"), "canAct");
    // @ts-expect-error an instance name the level clip lacks
    child(s.clip, "bubbleMM");
    // @ts-expect-error a label the bubble lacks
    stopAt(child(s.clip, "bubbleM"), "canActt");
  }),
  onLevel1.done("boomAnimDone", shows(["magician", "laughConf"], ["currentBaby", "normal"])),
  // @ts-expect-error a send to a label the clip lacks
  onLevel1.done("boomAnimDone", shows(["magician", "laughConff"])),
  onLevel1.ending("tavi", "clapBird", []),
  // @ts-expect-error an ending on a label the clip lacks
  onLevel1.ending("tavi", "clapBirdd", []),
  ...carryHeroine<Name, unknown, "Level1">({ ...toHerPlace, seat: ["tavi", "normal"] }),
  // @ts-expect-error a label her clip in that place lacks
  ...carryHeroine<Name, unknown, "Level1">({ ...toHerPlace, seat: ["tavi", "normall"] }),
  // @ts-expect-error a place shown by a clip that does not act for her
  ...carryHeroine<Name, unknown, "Level1">({ ...toHerPlace, seat: ["magician", "laughConf"] }),
];

describe("the typed surface", () => {
  it("compiles the rightly spelt steps into a level, the callback among its answers", () => {
    const level = defineLevel({ clip: "Level1", slot: "step1", builder: "createStep1", names: ["tavi"], story });
    expect(Object.keys(level.callbacks ?? {})).toContain("boomAnimDone");
  });

  it("compiles the steps of a story that knows its level clip", () => {
    const level = defineLevel({
      clip: "Level1",
      slot: "step1",
      builder: "createStep1",
      names: ["tavi"],
      story: onItsClip,
    });
    expect(level.happyEndings?.map((e) => e.label)).toEqual(["clapBird", "clapBirdd"]);
  });

  it("calls the shell's helpers by name, only those the shell has put on the scope", () => {
    const calls: unknown[][] = [];
    const g = { showAd: (kind: unknown) => calls.push(["showAd", kind]) } as unknown as GameScope;
    shellOf(g).showAd?.("reward");
    shellOf(g).loadAd?.("interstitial");
    // @ts-expect-error a helper the shell does not offer
    shellOf(g).allBtnNames?.();
    // @ts-expect-error an advertisement the plugin does not know
    shellOf(g).showAd?.("rewards");
    expect(calls).toEqual([
      ["showAd", "reward"],
      ["showAd", "rewards"],
    ]);
  });
});
