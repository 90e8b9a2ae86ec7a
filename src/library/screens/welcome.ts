// The title screen: pure layout. The logic names, hides, pulses and slides the buttons; the shell sets up
// the bar. The settings button and the three fan buttons stand on one spot, the fan hidden under it.
import type { ClipDef } from "../../engine/timeline.ts";
import { named, page, pic } from "../frame/layout.ts";
import { LINK_BAR } from "./bar.ts";

/** Where the settings button stands; the fan opens upwards from here in steps of its nominal height. */
export const SETTINGS_AT = [749.9, 431.6] as const;

const Welcome: ClipDef = page(
  [0, 0, 800, 480],
  [
    LINK_BAR,
    [pic("starwin", [459.9, 97.2, 1.433, 1.433]), pic("_546", [170, 43.1, 0.65, 0.65])],
    [named("BtnPlay", "PlayButtun", [355.2, 316.2])],
    [named("BtnSetting", "SettingsButtun", [...SETTINGS_AT])],
    // 0.1 higher than the rest; the fan's first closing brings it level with them.
    [named("BtnInstruction", "QuestionButtun", [749.9, 431.5])],
    [named("BtnCredit", "IinstructionButtun", [...SETTINGS_AT])],
    [named("BtnSound", "SoundButtun", [...SETTINGS_AT])],
    [pic("Mc_Taviwithmattwelcome", [558.2, 325.7, 0.985, 0.985, 0, 0, 180])],
    [pic("Mc_Fairynormalcopy3", [143.1, 234.1, 1, 1, 0, 0, 0, -0.9, 0.7])],
    [pic("BNGwelcomejaja")],
  ],
);

// The title sparkle rocks its picture a quarter turn and back over two seconds, nudging it by a tenth.
const starwin: ClipDef = {
  frames: 60,
  bounds: [-23.9, -22, 44.5, 44.3],
  children: { star: { symbol: "starring", mode: "synched", start: 0 } },
  layers: [
    {
      keys: [
        { f: 0, c: [["star", { t: [-1.6, 0.1, 0.489, 0.489, 90] }]], tw: true },
        { f: 29, c: [["star", { x: -1.7, y: 0.2, rotation: 180 }]], tw: true },
        { f: 59, c: [["star", { rotation: 90 }]] },
      ],
    },
  ],
};

const starring: ClipDef = page(
  [-45.3, -45.4, 90.6, 90.9],
  [[pic("_590", [-16.6, -16.5, 0.175, 0.174]), pic("_591", [-45.3, -45.4, 0.285, 0.285])]],
);

export const WELCOME: Record<string, ClipDef> = { Welcome, starwin, starring };
