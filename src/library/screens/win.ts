// The win screen: the heroine with her watering can behind the flowering bush, the you-win picture and the
// play-again button, which the logic parks off stage and slides in. The heroine must stay the direct child
// `tavi`: her pour sends it to "laugh" through the screen the logic holds in `win`.
import type { ClipDef } from "../../engine/timeline.ts";
import { named, page, pic } from "../frame/layout.ts";
import { LINK_BAR } from "./bar.ts";

const YouWinScreen: ClipDef = page(
  [-64, -4.8, 872, 615.3],
  [
    LINK_BAR,
    [pic("Symbol268", [205.2, 199.3])],
    [named("BtnPlayAgain", "Symbol109", [739.2, 422.4])],
    // Held on its flowering frame for the screen's whole life.
    [pic("Youloosebush", [425.1, 355.6, 1.147, 1.147], { mode: "single", start: 1 })],
    [named("tavi", "Mc_BTyouwincopy", [468.7, 250.1, 1.147, 1.147, 0, 0, 0, 0, -0.1])],
    [pic("klklkl", [-8, -4.8, 1.02, 1.02])],
  ],
);

// The flower stands behind the bush picture, so it shows only where the bush is see-through.
const Youloosebush: ClipDef = {
  frames: 2,
  bounds: [-426.4, -81.8, 759, 304],
  children: { bush: { symbol: "Bitmap2" }, flower: { symbol: "_489" } },
  layers: [
    { keys: [{ f: 0, c: [["bush", { t: [-426.4, -81.8] }]] }] },
    { keys: [{ f: 0 }, { f: 1, c: [["flower", { t: [-68.8, -74.3, 0.579, 0.579] }]] }] },
  ],
};

export const WIN: Record<string, ClipDef> = { YouWinScreen, Youloosebush };
