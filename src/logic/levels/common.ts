// What the repair levels share: the callbacks of the tutorial and praise chain and the state they keep. A
// level's own callback of the same name wins over these.
import type { GameScope } from "../../scope.ts";

export const commonCallbacks: Readonly<Record<string, (g: GameScope, arg?: unknown) => void>> = {};

/** The repair levels' shared state: right drops so far, and the bottle chain's second appearance. */
export const commonState: Readonly<Record<string, unknown>> = {
  rightCnt: 0,
  isSecAppBott: false,
};
