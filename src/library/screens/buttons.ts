// The menu buttons: one frame, an icon over the shared backing (or one picture that is the whole button),
// registered at the centre so that the logic's press feedback shrinks them in place. Their frame script
// makes each a pressable whole; they draw no hit shape of their own, so presses count on drawn pixels only.
import type { Bounds } from "../../engine/display.ts";
import type { ClipDef } from "../../engine/timeline.ts";
import { named, type PageLayer, type Placed, page, pic, pressableWhole } from "../frame/layout.ts";
import type { Transform } from "../frame/templates.ts";

/** A menu button of the given pictures, front-most first, in one layer (or of several layers). */
export function menuButton(bounds: Bounds, ...layers: (readonly Placed[] | PageLayer)[]): ClipDef {
  return page(bounds, layers, { 0: pressableWhole });
}

/** An icon in front of the shared backing picture. */
const onBacking = (bounds: Bounds, icon: string, iconAt: Transform, backingAt: Transform) =>
  menuButton(bounds, [pic(icon, iconAt), pic("_547", backingAt)]);

const whole = (bounds: Bounds, picture: string, at: Transform) => menuButton(bounds, [pic(picture, at)]);

export const BUTTONS: Record<string, ClipDef> = {
  PlayButtun: onBacking([-80.2, -77.8, 158.7, 158], "_551", [-34.2, -49.1, 0.51, 0.51], [-80.2, -77.8, 0.648, 0.648]),
  SettingsButtun: whole([-42.7, -42.7, 85.5, 85.5], "BT_084", [-42.7, -42.7, 0.346, 0.346]),
  // The backing leans 6.8 degrees anticlockwise about its top-left corner.
  QuestionButtun: onBacking(
    [-41.8, -41.7, 83.7, 83.7],
    "Untitled1fdgdfgfdg",
    [-17.8, -21.8, 0.167, 0.167],
    [-41.8, -32.9, 0.308, 0.309, -6.8],
  ),
  IinstructionButtun: whole([-41.9, -41.9, 84, 84], "BT_088", [-41.9, -41.9, 0.34, 0.34]),
  // The logic shows exactly one of the two pictures; s1 covers s2 while both show.
  SoundButtun: menuButton(
    [-42, -42, 84, 84],
    [named("s1", "Symbol114", [0, 0, 0.85, 0.85])],
    [named("s2", "Symbol115", [0, 0, 0.85, 0.85])],
  ),
  HomeButtun: onBacking(
    [-48.8, -48.5, 97.6, 97.2],
    "_550_",
    [-25.6, -29.2, 0.215, 0.215],
    [-48.8, -48.5, 0.398, 0.398],
  ),
  ReplayButtun: onBacking(
    [-48.7, -48.5, 97.5, 97.1],
    "gdfgdfgdfg",
    [-24.3, -26.6, 0.454, 0.454],
    [-48.7, -48.5, 0.398, 0.398],
  ),
  NextButttuncopy: onBacking(
    [-49.6, -47.5, 95.7, 95.3],
    "_548_",
    [-23.4, -25.6, 0.202, 0.202],
    [-49.6, -47.5, 0.391, 0.391],
  ),
  CloseButtun: onBacking([-35.1, -34.9, 70.4, 70.1], "_555", [-17.4, -18, 0.219, 0.219], [-35.1, -34.9, 0.287, 0.287]),
  // The arrow is mirrored: its own left edge stands at x 13.8.
  BackButtuncopy: onBacking(
    [-38.9, -38.7, 78, 77.7],
    "_548",
    [13.8, -15.5, 0.205, 0.205, 0, 0, 180],
    [-38.9, -38.7, 0.318, 0.318],
  ),
  Symbol109: whole([-53.1, -53.1, 106.5, 106.5], "BT_091", [-53.1, -53.1, 0.431, 0.431]),
};
