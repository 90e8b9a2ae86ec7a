// Playing a headless game by its named things, as a child would: wait for what the game asks, then tap on
// the thing itself, wherever the art put it. Levels' story tests are written with these.
import type { DisplayObject } from "../engine/display.ts";
import type { HeadlessGame } from "./index.ts";

/** The stage box of a thing's declared bounds (or a small box round its origin), in logical points. */
function boxOf(game: HeadlessGame, thing: DisplayObject): [number, number, number, number] {
  const b = thing.nominalBounds ?? [-10, -10, 20, 20];
  const m = thing.getConcatenatedMatrix();
  const stage = game.g.stage;
  const sx = stage.scaleX || 1;
  const sy = stage.scaleY || 1;
  const corners = [
    [b[0], b[1]],
    [b[0] + b[2], b[1]],
    [b[0], b[1] + b[3]],
    [b[0] + b[2], b[1] + b[3]],
  ].map(([x, y]) => m.transformPoint(x!, y!));
  const xs = corners.map((p) => p.x / sx);
  const ys = corners.map((p) => p.y / sy);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}

/** Stage points from the middle of a box outwards, then the whole stage, on a grid of `step` points. */
function* candidates(box: [number, number, number, number], step: number): Generator<{ x: number; y: number }> {
  const [x0, y0, x1, y1] = [Math.max(0, box[0]), Math.max(0, box[1]), Math.min(800, box[2]), Math.min(480, box[3])];
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  const inside: { x: number; y: number; d: number }[] = [];
  for (let y = y0 + step / 2; y < y1; y += step)
    for (let x = x0 + step / 2; x < x1; x += step) inside.push({ x, y, d: (x - cx) ** 2 + (y - cy) ** 2 });
  inside.sort((a, b) => a.d - b.d);
  yield* inside;
  for (let y = 2; y < 480; y += 4) for (let x = 2; x < 800; x += 4) yield { x, y };
}

/**
 * A logical stage point at which a tap reaches the thing (it, or one of its children, is the front-most
 * taker of the pointer there); failing that, with `drawnOnly` or when nothing takes the pointer, a point
 * where the thing draws at all (what a drop on it tests).
 */
export function pointOnThing(game: HeadlessGame, thing: DisplayObject, drawnOnly = false): { x: number; y: number } {
  const stage = game.g.stage;
  const sx = stage.scaleX || 1;
  const sy = stage.scaleY || 1;
  let drawn: { x: number; y: number } | null = null;
  for (const p of candidates(boxOf(game, thing), 3)) {
    if (!drawn) {
      const local = thing.globalToLocal(p.x * sx, p.y * sy);
      if (thing.hitTest(local.x, local.y)) {
        drawn = p;
        if (drawnOnly) return p;
      }
    }
    if (drawnOnly) continue;
    let hit = stage.getObjectUnderPoint(p.x * sx, p.y * sy);
    while (hit && hit !== thing) hit = hit.parent;
    if (hit) return p;
  }
  if (!drawn) throw new Error(`${thing.name || thing.symbol} draws nothing on the stage`);
  return drawn;
}

/** A tap on the thing, where a tap reaches it. */
export function tapOn(game: HeadlessGame, thing: DisplayObject): void {
  const p = pointOnThing(game, thing);
  game.tap(p.x, p.y);
}

/** A tap on the thing's drawing, whatever takes the pointer there (a drop on a character). */
export function tapOnDrawing(game: HeadlessGame, thing: DisplayObject): void {
  const p = pointOnThing(game, thing, true);
  game.tap(p.x, p.y);
}

/** Ticks until the test holds, at most `max` ticks; true when it held. */
export function waitFor(game: HeadlessGame, test: () => boolean, max = 600): boolean {
  for (let i = 0; i < max && !test(); i++) game.tick();
  return test();
}

/** True while a thing and all its parents are shown and it takes the pointer. */
export function takesTaps(thing: DisplayObject | null | undefined): boolean {
  if (!thing?.mouseEnabled) return false;
  for (let o: DisplayObject | null = thing; o; o = o.parent) if (!o.visible) return false;
  return true;
}

/** A pick-up or tap on a named thing, and where the carried copy goes, if anything is carried. */
export type Move = readonly [thing: string, to?: string];

/** The named things of the level being played: its clip's children, and the clips in role slots. */
export function levelThing(game: HeadlessGame, name: string): any {
  return name.startsWith("current") ? game.g[name] : game.g.currentStep?.[name];
}

/**
 * Plays moves in order, as a child follows the hints: waits (at most `patience` ticks) until the thing takes
 * taps, taps it and, for a carry, taps the drawing of where it goes. A move the game never asks for, a tap
 * that carries nothing or a drop that keeps the copy throws, with `state()` to say where the game stands.
 */
export function playMoves(
  game: HeadlessGame,
  moves: readonly Move[],
  state: () => string,
  { patience = 3000, asked }: { patience?: number; asked?: (name: string, index: number) => void } = {},
): void {
  for (const [index, [name, to]] of moves.entries()) {
    if (!waitFor(game, () => takesTaps(levelThing(game, name)), patience))
      throw new Error(`the game never asked for ${name}: ${state()}; ${game.debug.join(" | ")}`);
    asked?.(name, index);
    tapOn(game, levelThing(game, name));
    if (!to) continue;
    if (!game.g.dragObject) throw new Error(`the tap on ${name} carries nothing: ${state()}`);
    game.tick();
    tapOnDrawing(game, levelThing(game, to));
    if (game.g.dragObject) throw new Error(`the drop on ${to} keeps ${game.g.dragObject.name}: ${state()}`);
  }
}

/** The sound ids looping now, each once, sorted. */
export function loopsOf(game: HeadlessGame): string[] {
  return [
    ...new Set(
      game.sound
        .playing()
        .filter((i) => i.loop)
        .map((i) => i.soundId),
    ),
  ].sort();
}

/** The current labels of the named things, for a failure's message. */
export function labelsOf(game: HeadlessGame, names: readonly string[]): string {
  return names.map((n) => `${n} ${levelThing(game, n)?.currentLabel}`).join("; ");
}
