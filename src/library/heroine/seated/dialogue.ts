// The dialogue clips: she turns her head, lifts a hand and speaks while her speech bubble grows out beside
// her, then everything goes back to rest and the clip reports. The talk lines loop the babble in `talkSND`
// between a start and a stop frame; the one-word lines play their word once; three silent ones loop.
import type { ClipDef } from "../../../engine/timeline.ts";
import { boxed } from "./bounds.ts";
import { ONE_WORD_LINES } from "./one-word-lines.ts";
import { TALK_LINES } from "./talk-lines.ts";

export const DIALOGUES: Record<string, ClipDef> = boxed({ ...TALK_LINES, ...ONE_WORD_LINES });

/** The talk lines: the clips that hold the babble in `talkSND` between their start and stop frames. */
export const TALK_CLIPS: ReadonlySet<string> = new Set([
  "BT_NormalFrstp2Dialoghicopy",
  "BT_NormalFrstp2DialogmyGod",
  "BT_NormalFrstp2Dialogfixcopy",
  "BT_NormalFrstp2Dialog",
  "BTyes",
]);
