// The nominal box of every seated clip, as its class line gives it: most are her figure at rest, and those
// whose first frame reaches further (a bubble, a raised hand, the cut flower, the box that hides her legs)
// have their own. Bodies are built by shared builders that do not know their names, so the box is set by
// name on each group's record.
import type { Bounds } from "../../../engine/display.ts";
import type { ClipDef } from "../../../engine/timeline.ts";

const BOXES: ReadonlyArray<readonly [Bounds, readonly string[]]> = [
  [
    [-132, -185.1, 261.4, 435.7],
    [
      "BT_Shockingexp",
      "BT_Normallookatbottle",
      "BT_normalwatchcopy",
      "BT_NormalFrlookfairydas",
      "BT_NormalFrlookatduswater",
      "BT_NormalFrlookatdus",
      "BT_Norwithflowerendlaugh",
      "BT_Norwithflower",
      "BT_NorDropwatercopy5",
      "BT_NorDropwater",
      "BT_No2copyonlystep4",
      "BT_lookmap",
      "BT_LaughFrwatercancopy",
      "BT_focusanimoopsanim",
      "BT_clapnew",
      "BTtwofingeranimgreat",
      "BTtwofingeranim",
      "BTThumbssuperbcopyforstep5",
      "BTThumbssuperb",
      "BTThumbs",
      "BThurry",
    ],
  ],
  [
    [-132, -185.1, 261.4, 435.2],
    [
      "BT_sobwatercan",
      "BT_sob",
      "BT_shock",
      "BT_NormalFrlookfairy",
      "BT_NormalFr",
      "BT_Norwatercanlookfairy",
      "BT_Norwatercan",
      "BT_NorDropwatercopy2",
      "BT_Lookfairystp3sayokwatercan",
      "BT_Lookfairystp3Dialogstep6",
      "BT_LaughFrendlaugh",
      "BT_herethere",
      "BT_clap",
    ],
  ],
  [
    [-134.5, -240.3, 261.4, 439.8],
    [
      "Mc_BTseatfrstep6copy",
      "Mc_BTseatfrstep2copyTAVIINTRAINonly",
      "Mc_BTseatfrstep2copystep4only",
      "Mc_BTseatfrstep2copyonlystep3",
      "Mc_BTseatfrstep2copy2",
      "Mc_BTseatfrstep2copy",
      "Mc_BTseatfrstep2",
    ],
  ],
  [[-134.5, -240.3, 261.4, 425.5], ["Mc_BTboxseatfrstep2copy"]],
  [
    [-132, -185.1, 261.4, 425.5],
    ["BT_Sobfrboxsitcopy", "BT_NormalFrboxsitfixcloseeyes", "BT_NormalFrboxsitcopy2", "BT_Frboxsiteyesclosecopy2"],
  ],
  [
    [-132, -238.4, 291.4, 488.9],
    ["BT_NormalFrstp2Dialogok", "BT_NormalFrstp2Dialoghicopy", "BT_NormalFrstp2Dialoghi"],
  ],
  [[-132, -238.4, 291.4, 488.4], ["BT_NormalFrstp2Dialogfix"]],
  [[-132, -216.7, 261.4, 467.2], ["BT_NormalFrstp2Dialogfixcopy"]],
  [[-142.3, -189.3, 271.7, 439.3], ["BT_NormalFrstp2Dialogfixcopy2"]],
  [[-195.6, -230.4, 324.9, 480.5], ["BT_NormalFrstp2DialogmyGod"]],
  [[-132, -186.6, 261.4, 437.1], ["BT_NormalFrstp2Dialog"]],
  [[-132, -185.1, 289.7, 435.7], ["BT_Lookfairystp3Dialog"]],
  [[-168.9, -185.1, 298.2, 435.7], ["BT_Norwithflowerdialog"]],
  [[-132, -185.1, 261.4, 436.3], ["BTyes"]],
  [[-132, -185.1, 320.2, 435.7], ["BT_No2"]],
  [[-132, -185.1, 283.4, 435.7], ["BT_comeonanim"]],
  [[-147.1, -193.2, 276.4, 443.8], ["BT_comeonanimcopyonlystep4"]],
  [[-132.6, -193.3, 274.4, 443.9], ["BT_Shockingexpcopy"]],
  [
    [-152.6, -185.1, 310.5, 408.5],
    ["BT_sobwatercancopy", "BT_Norwatercancopy3"],
  ],
  [[-152.6, -185.1, 310.5, 408.4], ["BT_Norwatercancopy2"]],
  [[-584.9, -185.1, 1127, 762.6], ["BT_Norcutflower"]],
  [[-129.9, -186.7, 262.9, 437.9], ["BT_NormalFrstp2forP"]],
  [[-142.4, -127.7, 291, 248], ["Mc_Taviwithmattwelcome"]],
  [[-129.8, 9.4, 259.2, 107.6], ["Mc_Taviwithmattcopyfgjhfj"]],
  [[-129.8, -106.3, 264, 228.6], ["Mc_Taviwithmatt"]],
  [[-81.7, -135.8, 162.8, 271], ["Mc_BTyouwincopy"]],
];

const BOX_OF: ReadonlyMap<string, Bounds> = new Map(
  BOXES.flatMap(([box, names]) => names.map((n) => [n, box] as const)),
);

/** The record with each named clip's box set from the table. */
export function boxed<R extends Record<string, ClipDef>>(bodies: R): R {
  const out: Record<string, ClipDef> = {};
  for (const [name, def] of Object.entries(bodies)) {
    const box = BOX_OF.get(name);
    out[name] = box ? { ...def, bounds: box } : def;
  }
  return out as R;
}
