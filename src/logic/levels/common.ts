// Callbacks shared by several levels (the repair levels' tutorial and praise chain). A level's own callback
// of the same name wins over these.
import type { GameScope } from "../../scope.ts";

export const commonCallbacks: Readonly<Record<string, (g: GameScope) => void>> = {};
