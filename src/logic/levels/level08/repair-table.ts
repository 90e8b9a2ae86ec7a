// Level 8's part in the repair levels' shared machinery: the windows' tutorial pop-up and where each praise
// leads. The castle has no bottle of its own (it is found in the dark room).
import { child, enable } from "../../helpers.ts";
import type { Repair } from "../repair.ts";
import { afterPraise } from "./menu.ts";
import { type Level, type State, type Thing, WINDOW_PIECES } from "./names.ts";
import { activity, openUp } from "./parts.ts";

export const REPAIR: Repair<Thing, State, Level> = {
  tutorial: {
    label: "windowAnim",
    demo: "mc4",
    reveal: true,
    // The demo is over: the loose windows can be taken.
    done: (g, s) => {
      g.nextActionH = "windowsAction";
      const a = activity(s);
      openUp(s.castleZoom);
      openUp(a);
      for (const p of WINDOW_PIECES) enable(child(a, p));
    },
  },
  praised: afterPraise,
};
