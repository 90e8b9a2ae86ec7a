// The first hub's look for each way in, sent at set-up and again on the first tick; the level start; the
// waits before the fairy comes and before the map opens after a return.
import type { DisplayObject } from "../../../engine/display.ts";
import type { Clip } from "../../../library/index.ts";
import type { Game } from "../../game.ts";
import { child, stopAt, vanish } from "../../helpers.ts";
import { atLeast, type Scene, storyOf } from "../../story/index.ts";
import { openZoom, smallMapBack } from "../map-zoom.ts";
import { type Arrival, arrival, arrived, type Level, type Name, type State } from "./names.ts";

const on = storyOf<Name, State, Level>();

const LOOSE_PLANKS = ["threeBarMc", "padBarMc"] as const;
const LOOSE_PARTS = ["domeMc", "wheel1Mc", "wheel2Mc", "lamp1Mc", "lamp2Mc"] as const;

/** The repaired carriage shows the colours chosen for it. */
const COLOURS: ReadonlyArray<readonly [string, "WheelMcColor" | "LampMcColor" | "downDomeMcColor" | "upDomeMcColor"]> =
  [
    ["wheel1McHit", "WheelMcColor"],
    ["wheel2McHit", "WheelMcColor"],
    ["wheel11McHit", "WheelMcColor"],
    ["wheel22McHit", "WheelMcColor"],
    ["lamp1McHit", "LampMcColor"],
    ["lamp2McHit", "LampMcColor"],
    ["hc", "downDomeMcColor"],
    ["upDomeMcHit", "upDomeMcColor"],
  ];

function recolour(g: Game, carriage: Clip | undefined): void {
  for (const [part, global] of COLOURS) stopAt(child(carriage, `normalWithHorse.${part}`), g[global]);
}

const hide = (o: DisplayObject | undefined) => {
  if (o) o.visible = false;
};

/** The hub's look by the way in; the first tick adds the carriages' finishing touches. */
export function arrivalLook(g: Game, s: Scene<Name, Level>, firstTick: boolean): void {
  const way: Arrival = arrival(g);
  const bridgeDone = way === "bridge" || way === "both";
  const carriageDone = way === "carriage" || way === "both";
  vanish(s.fairy);
  if (way === "first") vanish(s.tavi1);
  else vanish(s.tavi);

  if (way === "bridge" && firstTick) stopAt(s.horseCarriage1, 0);
  if (carriageDone) {
    vanish(s.horseCarriage1);
    stopAt(s.horseCarriage2, "normalWithHorse");
    if (firstTick) recolour(g, s.horseCarriage2);
  } else vanish(s.horseCarriage2);

  if (bridgeDone) {
    stopAt(s.bridgeMc, "endOutput");
    for (const n of LOOSE_PLANKS) hide(s[n]);
    stopAt(s.riverMc, 2);
  } else if (way === "carriage") stopAt(s.riverMc, 0);
  if (carriageDone) for (const n of LOOSE_PARTS) hide(s[n]);
  if (way === "first" || way === "carriage") hide(s.outsideBar);
  if (way === "both") s.outsideBar.visible = true;

  if (way === "first") vanish(s.mapStage);
  if (way === "bridge") smallMapBack(g, s.mapStage);
}

export const arrivalSteps = [
  on.start({ when: arrived("first") }, (_g, s) => stopAt(s.tavi, "reachedTalk")),
  on.start({ when: arrived("bridge") }, (g) => {
    g.loopCntH = 0;
    g.isCanBridge = true;
    stopAt(g.currentBaby, "normal");
  }),
  on.start({ when: arrived("carriage") }, (g) => {
    g.loopCntH = 0;
    g.isCanCarriage = true;
    stopAt(g.currentBaby, "normal");
  }),
  on.start({ when: arrived("both") }, (g, s) => {
    g.currentBaby = s.tavi1;
    stopAt(s.tavi1, "normal");
    g.loopCntH = 0;
    g.isCanCarriageBrdge = true;
  }),

  // The fairy comes 120 counted ticks after the heroine has said the flowers do not bloom.
  on.timer("isCan", atLeast(120), (g) => {
    stopAt(g.currentBaby, "lookAtFairy");
    stopAt(g.currentFairy, "appear");
    if (g.currentFairy) g.currentFairy.visible = true;
    g.playSound("princessAppearSound");
  }),
  // The map opens after a return. Each flag fires once; "at least" keeps a count that ever ran past its
  // mark from leaving the hub waiting for good.
  on.timer("isCanBridge", atLeast(50), (g, s) => {
    vanish(s.mapStage);
    openZoom(g, s.zoomMap, "mapSwishSound");
    stopAt(g.currentBaby, "normal");
  }),
  on.timer("isCanCarriage", atLeast(60), (g, s) => {
    stopAt(s.mapStage, "blank");
    openZoom(g, s.zoomMap, "swishSound");
  }),
  on.timer("isCanCarriageBrdge", atLeast(30), (g, s) => {
    stopAt(s.mapStage, "blank");
    openZoom(g, s.zoomMap, "swishSound");
  }),
];
