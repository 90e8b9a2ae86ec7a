// Stand-ins for the clips of level 1: the level clip `Level1` with the children and looks the opening uses,
// each act a few frames long and ending in its callback, so that its tests can count ticks.
import type { ClipDef } from "../engine/timeline.ts";
import { actor, bubble, hintHand, hitArea, LINKS, type Placed, screen, stateClip } from "./fixture-clips.ts";

/**
 * Looks take frames in list order after the unlabelled frame 0, so "normal" is 1 and "blank" is 8;
 * both tavi1 and tavi use this set.
 */
const HEROINE = ["normal", "lookAtMag", "clapCmt", "clap", "watch", "tense", "sobbing", "blank"];
const GUEST = ["normal", "clap", "cheering"];

/**
 * Front-most first, so hitFrConfity lies over machine1 at the same point. Ids key the children and
 * must stay unique. The drag copies, hint hand and bubbles start outside the 800-wide background,
 * out of view until moved. FixHand and FixBall are defined in LEVEL_FIXTURES and the link buttons
 * in SCREEN_FIXTURES, so those maps are needed beside this one.
 */
const PLACED: Placed[] = [
  ["bigHand", "FixHand", -300, 0],
  ["hand", "Fix1HintHand", 999.5, 237.9],
  ["bubbleM", "Fix1BubbleM", 900, 60],
  ["bubbleH", "Fix1BubbleH", 900, 160],
  ["bubbleF", "Fix1BubbleF", 900, 260],
  ...["DhankyMc", "DstickMc", "Dhat", "DPaper", "DRed", "DMagician", "DMirla", "DTavi"].map(
    (copy): Placed => [copy, "FixBall", -300, 120],
  ),
  ["hitFrConfity", "Fix1Hit", 120, 150],
  ["machine1", "Fix1Popper", 120, 150],
  ["hankyMc", "FixBall", 560, 230],
  ["magician", "Fix1Magician", 400, 190],
  ["tavi1", "Fix1Heroine", 330, 230],
  ["mirla1", "Fix1Friend", 470, 230],
  ["mirla2", "Fix1Friend", 470, 150],
  ["magician1", "Fix1Magician", 640, 190],
  ["tavi", "Fix1Heroine", 300, 400],
  ["mirla", "Fix1Friend", 360, 400],
  ["dad", "Fix1Guest", 60, 400],
  ["cameraMan", "Fix1Camera", 740, 360],
  ["man1", "Fix1Guest", 120, 420],
  ["man2", "Fix1Guest", 180, 420],
  ["man3", "Fix1Guest", 240, 420],
  ["man4", "Fix1Guest", 420, 420],
  ["lady1", "Fix1Guest", 480, 420],
  ["lady2", "Fix1Guest", 540, 420],
  ["uncle", "Fix1Guest", 600, 420],
  ...LINKS,
];

/**
 * Act lengths fix when callbacks come: boomAnim starts at frame 2 after one look, runs 12 frames
 * and calls boomAnimDone on frame 13; helloFrndsAnim runs from 6 to 45. The H and F bubbles share
 * one hint picture but call different activations.
 */
export const LEVEL1_FIXTURES: Record<string, ClipDef> = {
  Level1: screen(PLACED),
  Fix1HintHand: hintHand(20),
  Fix1BubbleM: bubble("actHintM", "Fix1HintM"),
  Fix1BubbleH: bubble("actHintH", "Fix1HintH"),
  Fix1BubbleF: bubble("actHintF", "Fix1HintH"),
  Fix1HintM: stateClip(["wantConfity", "wantHankie"]),
  Fix1HintH: stateClip(["wantTavi"]),
  Fix1Hit: hitArea(80, 80),
  Fix1Popper: actor(["normal"], { boomAnim: [12, "boomAnimDone"] }),
  Fix1Magician: actor(["normal", "tense", "laughConf", "dsplayHankie", "blank"], {
    helloFrndsAnim: [40, "helloFrndsAnimDone"],
  }),
  Fix1Heroine: actor(HEROINE, {}, [30, 50]),
  Fix1Friend: actor(["normal", "clap", "tense", "sobbing", "blank"], {}, [30, 50]),
  Fix1Guest: actor(GUEST, {}, [30, 50]),
  Fix1Camera: actor(["normal", "normal1", "click"], {}, [30, 50]),
};
