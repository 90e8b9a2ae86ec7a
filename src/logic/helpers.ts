// Small pieces the logic repeats everywhere: finding a named child, naming and switching pointer input, sound
// handles, the press feedback of screen buttons.
import { Container, type DisplayObject } from "../engine/display.ts";
import { MovieClip } from "../engine/movieclip.ts";
import { Ease, type Tween } from "../engine/tween.ts";
import type { Clip, LabelsOfClip, NodeAt, PathIn, SymbolOf } from "../library/index.ts";
import type { GameScope } from "../scope.ts";
import type { SoundHandle, SoundId } from "../sounds.ts";
import type { Pointer } from "./pointer-event.ts";

/** The five link-button instances of every screen and level clip. */
export const LINK_NAMES: ReadonlySet<string> = new Set([
  "BtnFacebook",
  "BtnYouTube",
  "fullScreenBtn",
  "BtnBTG",
  "moreBtn",
]);

/** The symbol of a parent that may be missing. */
type Of<P> = SymbolOf<NonNullable<P>>;
/** What `child(parent, path)` finds: the child's type, or undefined. */
export type ChildAt<P, K extends string> = NodeAt<Of<P>, K> | undefined;

/**
 * A child by instance name, or undefined; a dotted path walks down ("bgBack.tavi"). Only names the parent's
 * symbol holds are accepted, and the child comes back typed by its own symbol.
 */
export function child<P, K extends string>(parent: P, path: K & PathIn<Of<P>, K>): ChildAt<P, K> {
  let node: unknown = parent;
  for (const name of path.split(".")) {
    if (!node) return undefined;
    node = node instanceof MovieClip ? node.getChild(name) : (node as Record<string, unknown>)[name];
  }
  return (node ?? undefined) as ChildAt<P, K>;
}

/** Gives a child its instance name as its pointer name; returns it (undefined when the clip lacks it). */
export function nameChild<P, K extends string>(parent: P, name: K & PathIn<Of<P>, K>): ChildAt<P, K> {
  const c = child<P, K>(parent, name);
  if (c) (c as unknown as DisplayObject).name = name;
  return c;
}

/** The thing takes taps and reports itself, not its children. */
export function enable(o: DisplayObject | null | undefined): void {
  if (!o) return;
  o.mouseEnabled = true;
  if (o instanceof Container) o.mouseChildren = false;
}

/** The thing and its children take taps (a zoom and the puzzle that holds the pieces). */
export function openUp(o: DisplayObject | null | undefined): void {
  if (!o) return;
  o.mouseEnabled = true;
  if (o instanceof Container) o.mouseChildren = true;
}

/** Neither the thing nor its children take taps. */
export function disable(o: DisplayObject | null | undefined): void {
  if (!o) return;
  o.mouseEnabled = false;
  if (o instanceof Container) o.mouseChildren = false;
}

/** The label a clip stands on, or null (no clip, or no label there). */
export function labelOf<C extends DisplayObject>(clip: C | null | undefined): LabelsOfClip<C> | null {
  return ((clip as Partial<MovieClip> | null | undefined)?.currentLabel ?? null) as LabelsOfClip<C> | null;
}

/** The name of what a pointer event hit. */
export function tappedName(e: Pointer | null | undefined): string {
  return e?.target?.name ?? "";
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

/** A label of the clip, or a frame number. */
export type Target<C> = LabelsOfClip<C> | number;

/** What can be sent to a frame: a clip, or (in a test) anything that answers as one. */
const sendable = (clip: unknown): clip is MovieClip =>
  !!clip && typeof (clip as Partial<MovieClip>).gotoAndStop === "function";
const playable = (clip: unknown): clip is MovieClip =>
  !!clip && typeof (clip as Partial<MovieClip>).gotoAndPlay === "function";

/** Sends a clip to a label or frame and stops it there; a missing label leaves it where it is. */
export function stopAt<C extends DisplayObject>(clip: C | null | undefined, target: Target<C>): void {
  if (!sendable(clip)) return;
  if (clip instanceof MovieClip) checkTarget(clip, target);
  clip.gotoAndStop(target);
}

/** Sends a clip to a label or frame and plays it from there; a missing label leaves it where it is. */
export function playFrom<C extends DisplayObject>(clip: C | null | undefined, target: Target<C>): void {
  if (!playable(clip)) return;
  if (clip instanceof MovieClip) checkTarget(clip, target);
  clip.gotoAndPlay(target);
}

/**
 * The shell's helpers the flow and the runtime call, as they call them: the link buttons, the advertisements
 * and the pause overlay. A game may lack any of them (the link-button helpers come later than the rest, a
 * test's game has only some), so each is called only where the shell offers it.
 */
export interface ShellHelpers {
  allBtnName(): void;
  allBtnLinks(btnName: string): void;
  toogleFullScreenBtn(): void;
  showBlackPatch(show: 1 | 2): void;
  loadAd(adType: "reward" | "interstitial"): void;
  showAd(adType: "reward" | "interstitial"): void;
}

/** The shell's helpers on the game's scope, each there only once the shell has put it there. */
export const shellOf = (g: GameScope): Partial<ShellHelpers> => g as Partial<ShellHelpers>;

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
export function stagePoint(g: GameScope, e: Pointer): { x: number; y: number } {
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
export function placeAt(clip: DisplayObject | null | undefined, x: number, y: number, mirrored = false): void {
  if (!clip) return;
  clip.x = x;
  clip.y = y;
  if (mirrored) clip.scaleX = -1;
}

/** "X shown at L": to the label, stopped, and visible. */
export function appear<C extends DisplayObject>(clip: C | null | undefined, target: Target<C>): void {
  stopAt(clip, target);
  if (clip) clip.visible = true;
}

/** "X 'blank' and hidden" (or another label): to the label, stopped, and hidden. */
export function vanish<C extends DisplayObject>(clip: C | null | undefined, target?: Target<C>): void {
  stopAt(clip, target ?? ("blank" as Target<C>));
  if (clip) clip.visible = false;
}

/** "its child C restarted from frame 0": a child an act relies on plays from its start again. */
export function restartChild<C extends Clip, K extends string>(
  clip: C | null | undefined,
  name: K & PathIn<Of<C>, K>,
): void {
  const c: DisplayObject | undefined = child<C | null | undefined, K>(clip, name);
  if (c) playFrom(c, 0);
  else debugLine(clip?.ctx?.scope, `${clip?.instanceName || "?"} (${clip?.symbol || "?"}) has no child "${name}"`);
}

/** "X and Y shown": visible again, wherever their timelines stand. */
export function unhide(...clips: (DisplayObject | null | undefined)[]): void {
  for (const c of clips) if (c) c.visible = true;
}

/** "X and Y hidden": out of view; their timelines run on. */
export function hide(...clips: (DisplayObject | null | undefined)[]): void {
  for (const c of clips) if (c) c.visible = false;
}
