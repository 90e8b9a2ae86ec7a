// Level 8's part in the repair levels' shared machinery: the windows' tutorial pop-up and where each praise
// leads. The castle has no bottle of its own (it is found in the dark room).
import type { Repair } from "../repair.ts";
import { afterPraise } from "./menu.ts";
import { type Level, type State, type Thing, WINDOW_PIECES } from "./names.ts";

export const REPAIR: Repair<Thing, State, Level> = {
  tutorial: {
    label: "windowAnim",
    demo: "mc4",
    reveal: true,
    // The demo is over: the loose windows in the zoom's puzzle can be taken.
    asks: "windowsAction",
    opens: { in: "castleZoom.activityMc", parts: WINDOW_PIECES },
  },
  praised: afterPraise,
};
