// The idle reactions while a channel waits (the heroine's chain of impatient looks and voices, the magician's,
// the friend's and the fairy's), and the rules that end the loop voices a look no longer shows.

import type { MovieClip } from "../../engine/movieclip.ts";
import type { GameScope } from "../../scope.ts";
import type { SoundHandle } from "../../sounds.ts";
import { type Logic, type LogicFn, levelOf } from "../context.ts";
import { labelOf, playInto, stopAndEmpty, stopAt } from "../helpers.ts";
import type { Channel, LevelClip } from "../levels/types.ts";
import { HEROINE_VOICES } from "./hints.ts";
import { carriedName } from "./pointer.ts";

/** Counted ticks between two idle reactions. */
export const IDLE_TICKS = 90;

/**
 * Moves relative to the current frame, so the look reached depends on the clip's frame order: +1
 * takes an "ExpNormal" look to the frame after it, -1 goes to the frame before.
 */
function step(clip: MovieClip, by: number): void {
  clip.gotoAndStop(clip.currentFrame + by);
}

/** The rhythm every reaction shares: a change every 90 counted ticks while its channel waits. */
const due = (g: GameScope, c: Channel): boolean => g[`waitingTime${c}`] >= IDLE_TICKS;
/**
 * Callers test `due` first and count afterwards. The reset is followed by the increment, so a
 * reaction leaves the count at 1 and the next one comes on the 90th call after it; from a count of
 * 0 the first comes on the 91st. `changed` means only that the time was up: the count restarts
 * even when no look matched.
 */
function tickTimer(g: GameScope, c: Channel, changed: boolean): void {
  if (changed) g[`waitingTime${c}`] = 0;
  g[`waitingTime${c}`]++;
}

export function babyReaction(l: Logic): void {
  const { g } = l;
  const baby = g.currentBaby;
  if (!baby) return;
  const isDue = due(g, "H");
  if (isDue) {
    const look = labelOf(baby);
    if (g.isSpecExp) {
      // Alternates between "normal" and a random look from the list. With an empty list the look
      // stays "normal"; a look other than the three tested here is left as it is.
      const looks = g.watingArray as string[];
      if (look === "normal" && looks.length > 0) stopAt(baby, looks[Math.floor(g.random() * looks.length)]!);
      else if (look === "watingExp1" || look === "watingExp2") stopAt(baby, "normal");
    } else if (look !== null) {
      babyEscalation(g, baby, look);
    }
  }
  tickTimer(g, "H", isDue);
}

export function magicianReaction(l: Logic): void {
  const { g } = l;
  const magician = g.currentMagician;
  if (!levelOf(l)?.reacts?.magician || !magician) return;
  // Without a label the function returns before the count, so the magician's timer stands still,
  // while the heroine's and the fairy's run on.
  const look = labelOf(magician);
  if (look === null) return;
  const isDue = due(g, "M");
  if (isDue) {
    if (look === "normal") stopAt(magician, "tense");
    else if (look.includes("ExpNormal")) step(magician, 1);
  }
  tickTimer(g, "M", isDue);
}

export function otherCharReaction(l: Logic): void {
  const { g } = l;
  const friend = g.currentFriend;
  if (!friend) return;
  const isDue = due(g, "F");
  if (isDue) {
    const look = labelOf(friend);
    if (look === "normal" || look === "sobbing") stopAt(friend, "tense");
    else if (look === "tense") stopAt(friend, "sobbing");
    // Runs after the look has changed, so the voice fits the new look: a friend at "normal" turns
    // "tense" and the tense voice plays.
    g.playFrndSound();
  }
  tickTimer(g, "F", isDue);
}

export function playFrndSound(l: Logic): void {
  const { g } = l;
  const friend = g.currentFriend;
  // `name` wins over `instanceName`; a friend whose name lacks "mirla" changes looks in silence.
  if (!friend || !`${friend.name || friend.instanceName}`.includes("mirla")) return;
  const look = labelOf(friend);
  if (look === "tense") playInto(g, "mirlaTenseSND", "mirlaTenseSound");
  else if (look === "sobbing") playInto(g, "mirlaSobbingSND", "mirlaSobbingSound");
}

export function fairyReaction(l: Logic): void {
  const { g } = l;
  const fairy = g.currentFairy;
  if (!levelOf(l)?.reacts?.fairy || !fairy) return;
  const isDue = due(g, "Fry");
  if (isDue) {
    const look = labelOf(fairy);
    if (look === "normal") stopAt(fairy, "tense");
    else if (look?.includes("ExpNormal")) step(fairy, 1);
  }
  tickTimer(g, "Fry", isDue);
}

export function stopTaviLoopSounds(l: Logic): void {
  const { g } = l;
  // Comes before the slot and level checks, so carrying "DTavi" ends these voices even with an
  // empty slot or a level that lists no looks.
  if (carriedName(g) === "DTavi") for (const h of HEROINE_VOICES) stopAndEmpty(g, h);
  const baby = g.currentBaby;
  if (!baby) return;
  const looks = levelOf(l)?.heroineSoundLooks;
  if (!looks) return;
  const look = labelOf(baby);
  // A handle goes on only under the looks listed for it: one that allows just "tense" is stopped
  // at "sobbing". Without a label every listed handle is stopped.
  for (const [handle, allowed] of Object.entries(looks) as [SoundHandle, readonly string[]][]) {
    if (look === null || !allowed.includes(look)) stopAndEmpty(g, handle);
  }
}

export function stopFriendLoopSound(l: Logic): void {
  const { g } = l;
  if (carriedName(g) === "DMirla") {
    stopAndEmpty(g, "mirlaTenseSND");
    stopAndEmpty(g, "mirlaSobbingSND");
  }
  const friend = g.currentFriend;
  if (!friend) return;
  const look = labelOf(friend);
  // At "tense" only the sobbing voice ends, at "sobbing" only the tense one, and at another look
  // or none both do.
  if (look !== "tense") stopAndEmpty(g, "mirlaTenseSND");
  if (look !== "sobbing") stopAndEmpty(g, "mirlaSobbingSND");
}

/** The heroine's chain of impatient looks, each with its voice. */
function babyEscalation(g: GameScope, baby: LevelClip | null, look: string): void {
  // Handle and sound names are built from the label, so "watch" uses `watchSND` and `watchSound`;
  // a further label needs both names to exist.
  const to = (label: "watch" | "tense" | "sobbing") => {
    stopAt(baby, label);
    playInto(g, `${label}SND`, `${label}Sound`);
  };
  // From "normal" the looks go to watch, tense and sobbing, then swing between tense and sobbing;
  // no branch here leads back to "normal".
  if (look === "normal") to("watch");
  else if (look === "watch") to("tense");
  else if (look === "tense") to("sobbing");
  else if (look === "sobbing") to("tense");
  else if (look.includes("ExpNormal")) {
    step(baby!, 1);
    playInto(g, "tenseSND", "tenseSound");
  } else if (look.includes("ExpTense")) {
    step(baby!, 1);
    playInto(g, "sobbingSND", "sobbingSound");
  } else if (look.includes("ExpSobbing")) {
    // Steps back instead of on, so the special looks can swing like the plain ones; this relies on
    // the tense look standing one frame before.
    step(baby!, -1);
    playInto(g, "tenseSND", "tenseSound");
  }
}

/** The reactions as the scope offers them. */
export const REACTIONS = {
  babyReaction,
  magicianReaction,
  otherCharReaction,
  playFrndSound,
  fairyReaction,
  stopTaviLoopSounds,
  stopFriendLoopSound,
} satisfies Readonly<Record<string, LogicFn>>;
