// Level 8 played headless on the real library as a child would: wait for each hint or shaking icon, tap
// where it points, rub where the work is. Each phase leaves the level where the next one begins.
import { expect } from "vitest";
import type { DisplayObject } from "../engine/display.ts";
import { pointOn } from "../headless/pointing.ts";
import { child } from "../logic/helpers.ts";
import type { Icon } from "../logic/levels/level08/names.ts";
import { PAGE } from "../logic/levels/level08/parts.ts";
import { type RepairGame, repairGame } from "./level-game.ts";

export type Castle = RepairGame & {
  s: any;
  icon: (name: string) => any;
  part: (path: string) => any;
  activity: () => any;
  moveOn: (thing: DisplayObject, times?: number) => void;
  at: (thing: DisplayObject) => { x: number; y: number };
  waitFor: (test: () => boolean, max?: number) => void;
};

export async function castleGame(seed = 1): Promise<Castle> {
  const game = await repairGame(8, seed);
  const s = game.g.currentStep;
  const scale = () => game.stage!.scaleX;
  const at = (thing: DisplayObject) => pointOn(game.stage!, thing, scale());
  return Object.assign(game, {
    s,
    icon: (name: string) => child(s.menuPannel, `${PAGE[name as Icon]}.${name}`),
    part: (path: string) => child(s.castelMc, path),
    activity: () => child(s.castleZoom, "activityMc"),
    at,
    moveOn(thing: DisplayObject, times = 1) {
      const p = at(thing);
      for (let i = 0; i < times; i++) game.move(p.x * scale(), p.y * scale());
    },
    waitFor(test: () => boolean, max = 900) {
      expect(game.until(test, max)).toBe(true);
    },
  });
}

/** The shaking icon of the tool offered now. */
export const offered = (c: Castle, name: string) => () => {
  const ic = c.icon(name);
  return ic?.mouseEnabled && ic.currentFrame >= 1 && ic.currentFrame <= 9;
};

/** The pillar is set straight and the menu is up with the brush shaking. */
export function toBrush(c: Castle): void {
  c.waitFor(() => c.s.hand.currentFrame === 2);
  c.tapOn(c.s.hitRighPiller);
  c.waitFor(offered(c, "brushMc"));
}

export const WEED_AREAS = ["hitA1", "hitA2", "hitA3"] as const;

/** The brush taken and rubbed over the three areas until the castle is clean. */
export function weeds(c: Castle): void {
  c.tapOn(c.icon("brushMc"));
  for (const area of WEED_AREAS) c.moveOn(c.part(area), 48);
}

/** A side of a rubbing task opened with the carried tool, then rubbed over each patch. */
export function rubSide(
  c: Castle,
  hit: "hitRighCement" | "hitLeftCement",
  patches: readonly string[],
  moves: number,
): void {
  c.waitFor(
    () =>
      c.s.castleZoom.currentLabel === "blank" &&
      c.g.dragObject !== null &&
      c.s[hit === "hitRighCement" ? "tapHand2" : "tapHand1"].currentLabel !== "blank",
  );
  c.tapOn(c.s[hit]);
  c.waitFor(() => c.s.castleZoom.currentLabel === "activitiyLbl");
  for (const p of patches) {
    const a = c.activity();
    c.moveOn(child(a, p)!, moves);
  }
}

/** Through the weeds and both cement sides, right first: the hammer is offered next. */
export function throughCement(c: Castle): void {
  toBrush(c);
  weeds(c);
  c.waitFor(offered(c, "cementBrush"));
  c.tapOn(c.icon("cementBrush"));
  rubSide(c, "hitRighCement", ["patch1Mc", "patch2Mc"], 45);
  rubSide(c, "hitLeftCement", ["patch3Mc", "patch4Mc", "patch5Mc"], 45);
}

export const BLOCKS = ["placeHit1", "placeHit2", "placeHit3"] as const;

/** The hammer to the doorway, then the three blocks in the given order. */
export function hammer(c: Castle, order: readonly string[] = BLOCKS): void {
  c.waitFor(offered(c, "hamer"));
  c.tapOn(c.icon("hamer"));
  c.tapOn(c.s.hitDoorPlace);
  c.waitFor(() => c.s.castleZoom.currentLabel === "activitiyLbl" && child(c.activity(), "placeHit1")!.mouseEnabled);
  for (const b of order) {
    c.waitFor(() => c.g.dragObject === c.s.DHamer);
    c.tapOn(child(c.activity(), b)!);
  }
}

export const FITTINGS = [
  ["topeMc", "hitTopePlace"],
  ["flagMc", "hitFlagPlace"],
  ["doorMc", "hitDoorPlace1"],
] as const;

/** The second group: each part from its shaking icon to its place. */
export function fittings(c: Castle): void {
  for (const [name, place] of FITTINGS) {
    c.waitFor(offered(c, name));
    c.tapOn(c.icon(name));
    c.tapOn(c.s[place]);
  }
}

export const WINDOWS = [
  ["bigWindow", "hitBigWindow"],
  ["sideWindow2", "hitSideWindow1"],
  ["midWindow3", "hitMidWindow1"],
  ["midWindow1", "hitMidWindow2"],
  ["sideWindow1", "hitSideWindow2"],
  ["midWindow2", "hitMidWindow3"],
] as const;

export function windows(c: Castle): void {
  c.waitFor(offered(c, "windowMc"));
  c.tapOn(c.icon("windowMc"));
  c.waitFor(() => c.g.canPick && child(c.activity(), "bigWindow")?.mouseEnabled === true);
  for (const [piece, slot] of WINDOWS) {
    c.tapOn(child(c.activity(), piece)!);
    c.tapOn(child(c.activity(), slot)!);
  }
}

export function steps(c: Castle, order: readonly number[] = [3, 1, 6, 2, 5, 4]): void {
  c.waitFor(offered(c, "stepsMc"));
  c.tapOn(c.icon("stepsMc"));
  for (const n of order) {
    c.waitFor(() => c.s.castleZoom.currentLabel === "activitiyLbl" && c.g.canPick && !c.g.dragObject);
    c.tapOn(child(c.activity(), `step${n}`)!);
    c.tapOn(child(c.activity(), `hitStep${n}`)!);
  }
}

/** The key from the crown into the lock, then the heroine to the doorway. */
export function keyAndDoor(c: Castle): void {
  const key = () => child(c.s.keyMc, "keyInMc")!;
  c.waitFor(() => key()?.mouseEnabled === true && c.s.bubbleH.currentLabel === "canAct", 1500);
  c.tapOn(key());
  c.waitFor(() => c.s.hand.currentFrame === 7);
  c.tapOn(c.s.hitLockMc);
  c.waitFor(() => c.s.tavi.mouseEnabled === true && c.s.bubbleH.currentLabel === "canAct");
  c.tapOn(c.s.tavi);
  c.tapOn(c.s.hitTavi1Place);
}

/** A stage point over the drawings of all the things, if there is one. */
export function over(...things: DisplayObject[]): { x: number; y: number } | null {
  for (let y = 1; y < 480; y += 2)
    for (let x = 1; x < 800; x += 2)
      if (
        things.every((t) => {
          const p = t.globalToLocal(x, y);
          return t.hitTest(p.x, p.y);
        })
      )
        return { x, y };
  return null;
}

/** A stage point over the first thing's drawing and none of the others'. */
export function onlyOver(thing: DisplayObject, ...others: DisplayObject[]): { x: number; y: number } {
  for (let y = 1; y < 480; y += 2)
    for (let x = 1; x < 800; x += 2) {
      const hits = (t: DisplayObject) => {
        const p = t.globalToLocal(x, y);
        return t.hitTest(p.x, p.y);
      };
      if (hits(thing) && !others.some(hits)) return { x, y };
    }
  throw new Error(`no point over ${thing.name} alone`);
}
