// Small pieces the logic repeats everywhere: finding a named child, naming and switching pointer input, sound
// handles, the press feedback of screen buttons.
import { Container, type DisplayObject } from "../engine/display.ts";
import { MovieClip } from "../engine/movieclip.ts";
import { Ease, type Tween } from "../engine/tween.ts";
import type { GameScope } from "../scope.ts";
import type { SoundHandle, SoundId } from "../sounds.ts";

/** The five link-button instances of every screen and level clip. */
export const LINK_NAMES: ReadonlySet<string> = new Set([
  "BtnFacebook",
  "BtnYouTube",
  "fullScreenBtn",
  "BtnBTG",
  "moreBtn",
]);

/** A child by instance name, or undefined; a dotted path walks down ("bgBack.tavi"). */
export function child(parent: unknown, path: string): any {
  let node: any = parent;
  for (const name of path.split(".")) {
    if (!node) return undefined;
    node = node instanceof MovieClip ? node.getChild(name) : node[name];
  }
  return node ?? undefined;
}

/** Gives a child its instance name as its pointer name; returns it (undefined when the clip lacks it). */
export function nameChild(parent: unknown, name: string): any {
  const c = child(parent, name);
  if (c) c.name = name;
  return c;
}

/** The thing takes taps and reports itself, not its children. */
export function enable(o: DisplayObject | null | undefined): void {
  if (!o) return;
  o.mouseEnabled = true;
  if (o instanceof Container) o.mouseChildren = false;
}

/** Neither the thing nor its children take taps. */
export function disable(o: DisplayObject | null | undefined): void {
  if (!o) return;
  o.mouseEnabled = false;
  if (o instanceof Container) o.mouseChildren = false;
}

/** The label a clip stands on, or null (no clip, or no label there). */
export function labelOf(clip: any): string | null {
  return (clip?.currentLabel as string | null | undefined) ?? null;
}

/** The name of what a pointer event hit. */
export function tappedName(e: any): string {
  return (e?.target?.name as string | undefined) ?? "";
}

/** Stops the sound a handle holds, keeping the handle. */
export function stopHandle(g: GameScope, handle: SoundHandle): void {
  const snd = g[handle];
  if (snd) g.stopSound(snd);
}

/** Stops the sound a handle holds and empties the handle. */
export function stopAndEmpty(g: GameScope, handle: SoundHandle): void {
  stopHandle(g, handle);
  g[handle] = null;
}

/** Starts a sound into a handle, with an instance volume other than 1 when given. */
export function playInto(g: GameScope, handle: SoundHandle, id: SoundId, loop = false, volume?: number): void {
  const snd = g.playSound(id, loop ? -1 : undefined);
  if (snd && volume !== undefined) snd.volume = volume;
  g[handle] = snd;
}

/** A music starts looping into its handle, at its volume. */
export function startMusic(g: GameScope, music: { handle: SoundHandle; sound: SoundId; volume: number }): void {
  playInto(g, music.handle, music.sound, true, music.volume);
}

/**
 * A line for whoever debugs the game (the tests collect them on the scope's `onDebugLine`); the player never
 * sees one. The game goes on as if nothing happened.
 */
export function debugLine(g: GameScope | null | undefined, text: string): void {
  const sink = g?.onDebugLine;
  if (typeof sink === "function") sink(text);
}

/** Reports a send to a label or frame the clip lacks (the engine leaves such a clip where it is). */
function checkTarget(clip: MovieClip, target: string | number): void {
  const missing =
    typeof target === "string" ? !clip.timeline.labels.has(target) : !(target >= 0 && target < clip.totalFrames);
  if (missing) {
    const what = typeof target === "string" ? `label "${target}"` : `frame ${target}`;
    debugLine(clip.ctx?.scope, `${clip.instanceName || clip.name || "?"} (${clip.symbol || "?"}) has no ${what}`);
  }
}

/** Sends a clip to a label or frame and stops it there; a missing label leaves it where it is. */
export function show(clip: any, target: string | number): void {
  if (!clip || typeof clip.gotoAndStop !== "function") return;
  if (clip instanceof MovieClip) checkTarget(clip, target);
  clip.gotoAndStop(target);
}

/** Sends a clip to a label or frame and plays it from there; a missing label leaves it where it is. */
export function playFrom(clip: any, target: string | number): void {
  if (!clip || typeof clip.gotoAndPlay !== "function") return;
  if (clip instanceof MovieClip) checkTarget(clip, target);
  clip.gotoAndPlay(target);
}

/** Calls a shell helper when the shell offers it (the link-button helpers come later than the rest). */
export function shell(g: GameScope, fn: string, ...args: unknown[]): void {
  if (typeof g[fn] === "function") g[fn](...args);
}

/**
 * The press feedback of a screen button: down to 0.9 in 100 ms, back to 1 in 100 ms with a back-out ease, then
 * the action. The action runs only while the button's screen is still shown: two buttons pressed within one
 * feedback would otherwise both act after the first has already replaced the screen.
 */
export function pressFeedback(g: GameScope, button: DisplayObject, screen: DisplayObject, action?: () => void): Tween {
  return g.tweens
    .get(button)
    .to({ scaleX: 0.9, scaleY: 0.9 }, 100, Ease.linear)
    .to({ scaleX: 1, scaleY: 1 }, 100, Ease.backOut)
    .call(() => {
      if (action && screen.parent && screen.parent === g.root) action();
    });
}

/** Stage point of a pointer event in the root clip's coordinates (the logical 800 x 480 stage). */
export function stagePoint(g: GameScope, e: any): { x: number; y: number } {
  const root = g.root as DisplayObject | null;
  if (!root) return { x: e.stageX, y: e.stageY };
  return root.globalToLocal(e.stageX, e.stageY);
}

/** A celebration begins: the happy phase counts from 0 until one of the level's endings takes over. */
export function happyPhaseOn(g: GameScope): void {
  g.isHappy = true;
  g.happyCnt = 0;
}

/**
 * Puts a bubble (or any clip) at a point of the level clip, mirrored where it must point the other way.
 * Nothing turns a mirrored bubble back: it stays mirrored for the rest of the level.
 */
export function placeAt(clip: any, x: number, y: number, mirrored = false): void {
  if (!clip) return;
  clip.x = x;
  clip.y = y;
  if (mirrored) clip.scaleX = -1;
}

/** "X shown at L": to the label, stopped, and visible. */
export function appear(clip: any, target: string | number): void {
  show(clip, target);
  if (clip) clip.visible = true;
}

/** "X 'blank' and hidden" (or another label): to the label, stopped, and hidden. */
export function vanish(clip: any, target: string | number = "blank"): void {
  show(clip, target);
  if (clip) clip.visible = false;
}

/** "its child C restarted from frame 0": a child an act relies on plays from its start again. */
export function restartChild(clip: any, name: string): void {
  const c = child(clip, name);
  if (c) playFrom(c, 0);
  else debugLine(clip?.ctx?.scope, `${clip?.instanceName || "?"} (${clip?.symbol || "?"}) has no child "${name}"`);
}

/** "X and Y shown": visible again, wherever their timelines stand. */
export function shown(...clips: any[]): void {
  for (const c of clips) if (c) c.visible = true;
}

/** "X and Y hidden": out of view; their timelines run on. */
export function hidden(...clips: any[]): void {
  for (const c of clips) if (c) c.visible = false;
}
