// Level 8, the end: the crown shakes out the key, the key opens the zoomed door, and the heroine is carried
// to the doorway and goes in, which starts the dark room.
import { disable, enable, nameChild, openUp, playFrom, playInto, stopAndEmpty, stopAt, vanish } from "../../helpers.ts";
import { H, storyOf } from "../../story/index.ts";
import { carryHeroine, goToLevel } from "../../story/verbs.ts";
import type { Level, State, Thing } from "./names.ts";
import { castle } from "./parts.ts";

const on = storyOf<Thing, State, Level>();

export const door = [
  on.done("keyShakingDone", (g, s) => {
    // Ends the rattle that the menu started along with the crown's shake, when cntPanel reached 3.
    stopAndEmpty(g, "bottleShakeSND");
    stopAt(castle(s, "mc"), "blank");
    playFrom(s.keyMc, 1);
    if (s.keyMc) s.keyMc.visible = true;
  }),
  on.done("keyMcZommDone", (g, s) => {
    playInto(g, "sparkleLoopSND", "sparkleLoopSound", true);
    // Turns off the waiting-look mode, so the heroine's look is left to the steps that follow.
    g.isSpecExp = false;
    disable(s.castleZoom);
    g.showHint("wantKeys");
    openUp(s.keyMc);
  }),
  on.hint(H("wantKeys"), {
    canPick: true,
    run: (_g, s) => {
      openUp(s.keyMc);
      // The inner key has to carry the name keyInMc, because a tap reports the name of the child
      // it hits and the carry below waits for that one.
      enable(nameChild(s.keyMc, "keyInMc"));
    },
  }),
  on.carry(
    "keyInMc",
    { ask: H("wantKeys") },
    {
      copy: "Dkey",
      // the key is taken from its sparkle
      before: (g, s) => {
        g.playSound("clickSound");
        vanish(s.keyMc);
        // The sparkle sound loops from keyMcZommDone until the key is taken.
        stopAndEmpty(g, "sparkleLoopSND");
      },
    },
    (g, s) => {
      stopAt(g.currentBaby, "normal");
      g.resetHint();
      playFrom(s.zoomDoorMc, 1);
      g.playSound("swishDoorSound");
      stopAt(nameChild(s.zoomDoorMc, "hitDoor"), "closeDoor");
      if (s.zoomDoorMc) s.zoomDoorMc.visible = true;
    },
  ),
  on.done("zoomDoorDone", (g, s) => {
    // The lock takes taps only once the door has finished zooming in, although the key is on the
    // pointer already.
    enable(s.hitLockMc);
    stopAt(s.hand, 7);
    // The marker is set directly, with no hint shown; the Dkey drop asks for exactly this one.
    g.nextActionH = "openDoor";
  }),
  on.drop("Dkey", { ask: H.marker("openDoor"), onto: "hitLockMc" }, (g, s) => {
    // Closed first, so that a second tap cannot drop the key again while the lock is opening.
    disable(s.hitLockMc);
    stopAt(nameChild(s.zoomDoorMc, "hitDoor"), "openLockAnim");
    g.playSound("doorOpenSound");
  }),
  on.done("openLockAnimDone", (_g, s) => stopAt(nameChild(s.zoomDoorMc, "hitDoor"), "openLockDoor")),
  on.done("openLockDoorDone", (g, s) => {
    g.playSound("swishDoorSound");
    stopAt(nameChild(s.zoomDoorMc, "hitDoor"), "endDoor");
    playFrom(s.zoomDoorMc, "midZoom");
    // The castle's own door is set to the same endDoor look as the zoomed one, so it already
    // matches when the zoom is hidden at zoomOutDoorDone.
    stopAt(castle(s, "inDoorMc"), "endDoor");
  }),
  on.done("zoomOutDoorDone", (g, s) => {
    vanish(s.castleZoom);
    vanish(s.zoomDoorMc);
    g.showHint("pickMeFrDoor");
  }),
  ...carryHeroine<Thing, State, Level>({
    ask: "pickMeFrDoor",
    take: "tavi",
    carry: { copy: "DTavi", from: "tavi" },
    // She is seated as tavi1, a separate clip that startLook hid, so the first tavi is blanked as
    // the copy is picked up.
    taken: (_g, s) => stopAt(s.tavi, "blank"),
    hand: 8,
    place: "hitTavi1Place",
    seat: ["tavi1", "goesIn"],
  }),
  on.done("goesInDone", (g) => {
    // Set before the change of level, so that level 9 starts with it.
    g.isCastelDone = true;
    goToLevel(g, 9);
  }),
];
