// Where a praise leads in level 8: the first rule that holds, by the task the puzzle still shows, the
// castle's second-group parts and the pillars already opened.
import { describe, expect, it } from "vitest";
import { leadOn } from "../repair.ts";
import type { G } from "./names.ts";
import type { S } from "./parts.ts";
import { REPAIR } from "./repair-table.ts";

/**
 * Only the puzzle label is required. What a row leaves out stands for a castle at rest: zoom on
 * frame 0, tower top hidden, no door label, no flags.
 */
interface Case {
  puzzle: string;
  zoomFrame?: number;
  /**
   * Shows the tower top only; the flag stays hidden in every scene, so the top alone has to count
   * as a fitted part.
   */
  fitted?: boolean;
  door?: string;
  flags?: Record<string, boolean>;
}

/** Runs the rule on a small scene and says what it did. */
function route({ puzzle, zoomFrame = 0, fitted = false, door = "", flags = {} }: Case): string[] {
  // Filled in call order, with the pillar entries added once the rule has returned, so a row lists
  // the tap hand before its pillar.
  const did: string[] = [];
  const hand = (name: string) => ({
    gotoAndPlay: (f: number) => did.push(`${name} from ${f}`),
    visible: false,
  });
  // Stand-ins with only what the rule reads and does.
  const s = {
    castleZoom: { currentFrame: zoomFrame, activityMc: { currentLabel: puzzle } },
    castelMc: { inTopeMc: { visible: fitted }, inFlagMc: { visible: false }, inDoorMc: { currentLabel: door } },
    tapHand1: hand("tapHand1"),
    tapHand2: hand("tapHand2"),
    hitLeftCement: {} as { mouseEnabled?: boolean },
    hitRighCement: {} as { mouseEnabled?: boolean },
    menuPannel: { gotoAndPlay: (l: string) => did.push(`menu ${l}`) },
  };
  // The flags land on the game object itself; one that a row doesn't name is undefined and so
  // reads as false.
  const g = {
    cntPanel: 0,
    ...flags,
    randomActivity1: () => did.push("group 1 next"),
    randomActivity2: () => did.push("group 2 next"),
    randomActivity3: () => did.push("group 3 next"),
  };
  leadOn(g as unknown as G, s as unknown as S, REPAIR.next!);
  // Turning a pillar on is a property write, not a call, so it is read off afterwards.
  if (s.hitLeftCement.mouseEnabled) did.push("left pillar on");
  if (s.hitRighCement.mouseEnabled) did.push("right pillar on");
  return did;
}

describe("level 8's routing after a praise", () => {
  it.each<[string, Case, string[]]>([
    [
      "right cement first: the left pillar",
      { puzzle: "rightCement", flags: { isHitRighCement: true } },
      ["tapHand1 from 1", "left pillar on"],
    ],
    [
      "left cement first: the right pillar",
      { puzzle: "leftCement", flags: { isHitLeftCement: true } },
      ["tapHand2 from 1", "right pillar on"],
    ],
    [
      "both cement sides: the hammer",
      { puzzle: "leftCement", flags: { isHitLeftCement: true, isHitRighCement: true } },
      ["group 1 next"],
    ],
    ["the hammer: the first group closes", { puzzle: "doorAct" }, ["menu menuBack"]],
    ["a part of the second group fitted", { puzzle: "doorAct", fitted: true }, ["group 2 next"]],
    [
      "a closed door alone still reads as the hammer's end",
      { puzzle: "doorAct", door: "closeDoor" },
      ["menu menuBack"],
    ],
    ["the windows", { puzzle: "windowsAct", fitted: true }, ["group 3 next"]],
    ["the steps", { puzzle: "stepsAct", fitted: true }, ["group 3 next"]],
    [
      "right paint first: the left pillar from frame 2",
      { puzzle: "rightCementColor", fitted: true, flags: { isHitRighCementColor: true } },
      ["tapHand1 from 2", "left pillar on"],
    ],
    [
      "both paint sides: the group's end",
      { puzzle: "leftCementColor", fitted: true, flags: { isHitLeftCementColor: true, isHitRighCementColor: true } },
      ["group 3 next"],
    ],
    ["a zoom not at rest leads nowhere in the second group", { puzzle: "doorAct", fitted: true, zoomFrame: 20 }, []],
  ])("%s", (_what, c, did) => {
    // The whole list is compared, so a second rule firing after the first would fail the row too.
    expect(route(c)).toEqual(did);
  });
});
