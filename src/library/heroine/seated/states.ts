// The seated state clips: the logic sends them to labels and each labelled frame shows one hosted clip at
// the common anchor, in front of her shadow. Frames 0 and 1 stop the clip and keep taps on the state clip
// itself; consecutive labels that share a hosted instance do not restart it. Also the drag copy.
import type { Bounds } from "../../../engine/display.ts";
import type { ChildDef, ClipDef, FrameScript, KeyChild, KeyDef } from "../../../engine/timeline.ts";
import type { LabelsAt } from "../../frame/families.ts";
import { TALK_CLIPS } from "./dialogue.ts";
import type { T } from "./figure.ts";

const ANCHOR: T = [-2.4, -55.2];
const SHADOW: T = [-1.2, 174.2, 2.032, 2.973];
const STATE_BOX: Bounds = [-134.5, -240.3, 261.4, 439.8];

/** A hosted clip: its frames (from, to), symbol, and instance name or placement where it has one. */
type Hosted = readonly [from: number, to: number, symbol: string, opts?: { name?: string; t?: T }];

/** Stops the clip and keeps taps on the state clip itself, under its instance name. */
const rest = (mc: any) => {
  mc.stop();
  mc.mouseChildren = false;
};

/**
 * A talk line taken off before its stop frame would leave its babble looping: on every frame it enters,
 * a host that holds talk lines stops a babble whose line it no longer shows.
 */
function quietTalk(mc: any, g: any): void {
  mc.timeline.slots.forEach((def: any, i: number) => {
    const child = mc.slotChildIfMade(i);
    if (!child || !("symbol" in def) || !TALK_CLIPS.has(def.symbol) || child.parent === mc || !child.babble) return;
    if (child.babble === g.talkSND) {
      g.stopSound(g.talkSND);
      g.talkSND = null;
    }
    child.babble = null;
  });
}

interface StateSpec {
  frames: number;
  labels: ReadonlyArray<readonly [string, number]>;
  hosted: readonly Hosted[];
  /** Frames that stop the clip (and turn its children's taps off). */
  stops: readonly number[];
  /** Frames without the shadow; null: no shadow layer at all. */
  shadowOff: readonly number[] | null;
  shadow?: T;
  at?: T;
  bounds?: Bounds;
  /** Layers behind the shadow (the flying mat). */
  behind?: { children: Record<string, ChildDef>; keys: KeyDef[] };
  /** Hosted rows drawn on a layer of their own, in front of the others. */
  front?: readonly Hosted[];
}

function hostedLayer(
  rows: readonly Hosted[],
  frames: number,
  at: T,
  prefix: string,
  children: Record<string, ChildDef>,
): KeyDef[] {
  const keys: KeyDef[] = [];
  let next = 0;
  rows.forEach(([from, to, symbol, opts], i) => {
    if (from > next) keys.push({ f: next });
    const id = opts?.name ?? `${prefix}${i}`;
    children[id] = { symbol, ...(opts?.name ? { name: opts.name } : {}) };
    const c: KeyChild = [id, { t: opts?.t ?? at }];
    keys.push({ f: from, c: [c] });
    next = to + 1;
  });
  if (next < frames) keys.push({ f: next });
  return keys;
}

function stateClip(s: StateSpec): ClipDef {
  const children: Record<string, ChildDef> = {};
  const at = s.at ?? ANCHOR;
  const layers: ClipDef["layers"] & unknown[] = [];
  if (s.front) layers.push({ keys: hostedLayer(s.front, s.frames, at, "f", children) });
  layers.push({ keys: hostedLayer(s.hosted, s.frames, at, "h", children) });
  if (s.shadowOff) {
    children.shadow = { symbol: "shdw" };
    const keys: KeyDef[] = [];
    for (let f = 0; f < s.frames; f++) {
      const on = !s.shadowOff.includes(f);
      const before = f > 0 && !s.shadowOff.includes(f - 1);
      if (f === 0 || on !== before) keys.push(on ? { f, c: [["shadow", { t: s.shadow ?? SHADOW }]] } : { f });
    }
    layers.push({ keys });
  }
  if (s.behind) {
    Object.assign(children, s.behind.children);
    layers.push({ keys: s.behind.keys });
  }
  const talks = s.hosted.some(([, , symbol]) => TALK_CLIPS.has(symbol));
  const scripts: Record<number, FrameScript> = {};
  for (let f = 0; f < s.frames; f++) {
    const stops = s.stops.includes(f);
    if (stops && talks)
      scripts[f] = (mc, g) => {
        rest(mc);
        quietTalk(mc, g);
      };
    else if (stops) scripts[f] = rest;
    else if (talks) scripts[f] = (mc, g) => quietTalk(mc, g);
  }
  return {
    frames: s.frames,
    bounds: s.bounds ?? STATE_BOX,
    labels: s.labels,
    children,
    layers,
    scripts,
  };
}

/** Labels in frame order from a list; "normal" is declared for frames 0 and 1, the later winning. */
const seatLabels = (pairs: ReadonlyArray<readonly [string, number]>) => [["normal", 0] as const, ...pairs];

// ---------------------------------------------------------------------------------------------------------
// The repair levels.

const repairRows = (train: boolean): Hosted[] => [
  [0, 1, "BT_NormalFr"],
  [2, 2, "BT_wait"],
  [3, 3, "BT_waitcopy"],
  [4, 6, "BT_LaughFr"],
  [7, 7, "BT_LaughFrendlaugh"],
  [8, 8, "BT_watch"],
  [9, 9, "BT_tense"],
  [10, 10, "BT_sob"],
  [11, 11, "BT_NormalFrlookatdus"],
  [12, 12, "BT_NormalFrlookatduswater"],
  [13, 13, "BTThumbs", { name: "thumbAnim" }],
  [14, 14, "BTtwofingeranim", { name: "twoFingerAnim" }],
  [15, 15, "BTThumbssuperb", { name: "kissAnim" }],
  [16, 16, "BT_clapnew", { name: "calpAnim" }],
  [17, 17, "BTtwofingeranimgreat", { name: "wowAnim" }],
  [19, 19, "BT_No2copyonlystep4"],
  [20, 20, "BT_No2"],
  [21, 21, "BT_comeonanimcopyonlystep4"],
  [22, 22, "BT_comeonanim"],
  [23, 23, "BT_focusanimoopsanim"],
  [24, 29, "BT_clap"],
  [30, 30, "BThurry"],
  [31, 31, "BT_Normallookatbottle"],
  [32, 32, "BT_Surpriseexp"],
  ...(train ? ([[34, 34, "BT_NormalFrstp2Dialogfixcopy"]] as Hosted[]) : []),
  [35, 35, "BTThumbssuperbcopyforstep5"],
];
const REPAIR_LABELS = seatLabels([
  ["normal", 1],
  ["watingExp1", 2],
  ["watingExp2", 3],
  ["laugh", 4],
  ["laughFlag", 5],
  ["laughOnBttl", 6],
  ["endLaugh", 7],
  ["watch", 8],
  ["tense", 9],
  ["sobbing", 10],
  ["lookAtDustbin", 11],
  ["lookAtWater", 12],
  ["thumbAnim", 13],
  ["twoFingerAnim", 14],
  ["kissAnim", 15],
  ["calpAnim", 16],
  ["wowAnim", 17],
  ["noAnim1", 19],
  ["noAnim", 20],
  ["comeOnAnim1", 21],
  ["comeOnAnim", 22],
  ["oopsAnim", 23],
  ["clap", 24],
  ["clap8", 25],
  ["clapTrain", 26],
  ["clapPiller", 27],
  ["clapBrush", 28],
  ["clapPannel", 29],
  ["hurrayAnim", 30],
  ["lookAtBottDrop", 31],
  ["wowExpSay", 32],
  ["blank", 33],
  ["trainRide", 34],
  ["rightReactionEnd", 35],
]);
const repair = (train: boolean) =>
  stateClip({ frames: 36, labels: REPAIR_LABELS, hosted: repairRows(train), stops: [0, 1], shadowOff: [33] });

// ---------------------------------------------------------------------------------------------------------
// The first hub: her first spot shows only the opening's clips, her garden spot nearly all.

const FIRST_HUB_LABELS = seatLabels([
  ["normal", 1],
  ["laugh", 2],
  ["laughFlag", 3],
  ["laughOnBttl", 4],
  ["endLaugh", 5],
  ["watch", 6],
  ["tense", 7],
  ["sobbing", 8],
  ["clap", 9],
  ["clap8", 10],
  ["clapTrain", 11],
  ["sad1", 12],
  ["sadExpression", 13],
  ["flwrNtBlossom", 14],
  ["lookAtFairy", 15],
  ["wowSayAnim", 16],
  ["okSay", 17],
  ["reachedTalk", 18],
  ["lookAtBottDrop", 20],
  ["gardenWatch", 21],
  ["sadExpression1", 22],
  ["hiFairy", 23],
  ["needTalk", 24],
  ["okMap", 25],
  ["openMapAnim", 26],
  ["fixItTalk", 28],
  ["watingExp1", 29],
  ["watingExp2", 30],
  ["lookAtFairySad", 31],
  ["blank", 32],
]);
const BOTH_SPOTS: Hosted[] = [
  [0, 1, "BT_NormalFr"],
  [6, 6, "BT_watch"],
  [7, 7, "BT_tense"],
  [8, 8, "BT_sob"],
  [12, 12, "BT_Shockingexp"],
  [13, 13, "BT_Shockingexpcopy"],
  [14, 14, "BT_NormalFrstp2Dialog"],
  [16, 16, "BT_WowFrlookfairy"],
  [18, 18, "BTyes"],
  [21, 21, "BT_normalwatchcopy"],
  [22, 22, "BT_shock"],
];
const GARDEN_SPOT: Hosted[] = [
  [2, 4, "BT_LaughFr"],
  [5, 5, "BT_LaughFrendlaugh"],
  [9, 11, "BT_clap"],
  [15, 15, "BT_NormalFrlookfairy"],
  [17, 17, "BT_Lookfairystp3Dialog"],
  [19, 19, "BT_watchgardenanim"],
  [20, 20, "BT_Normallookatbottle"],
  [23, 23, "BT_NormalFrstp2Dialoghi"],
  [24, 24, "BT_NormalFrstp2Dialoghicopy"],
  [25, 25, "BT_NormalFrstp2Dialogok"],
  [26, 26, "BT_lookmap"],
  [28, 28, "BT_NormalFrstp2Dialogfix"],
  [29, 29, "BT_wait"],
  [30, 30, "BT_waitcopy"],
  [31, 31, "BT_NormalFrlookfairydas"],
];
const byFrame = (rows: Hosted[]) => [...rows].sort((a, b) => a[0] - b[0]);
const firstHub = (garden: boolean) =>
  stateClip({
    frames: 33,
    labels: FIRST_HUB_LABELS,
    hosted: byFrame(garden ? [...BOTH_SPOTS, ...GARDEN_SPOT] : BOTH_SPOTS),
    stops: [0, 1],
    shadowOff: [32],
  });

// ---------------------------------------------------------------------------------------------------------
// The second hub, the river garden, the castle door and train, and the magic box.

/** The looks the second hub and the river garden share, on the same frames. */
const SEAT_BASIC_LABELS: ReadonlyArray<readonly [string, number]> = [
  ["normal", 1],
  ["laugh", 2],
  ["laughFlag", 3],
  ["laughOnBttl", 4],
  ["endLaugh", 5],
  ["watch", 6],
  ["tense", 7],
  ["sobbing", 8],
  ["clap", 10],
  ["clap8", 11],
  ["clapTrain", 12],
];
const SEAT_BASICS: readonly Hosted[] = [
  [0, 1, "BT_NormalFr"],
  [2, 4, "BT_LaughFr"],
  [5, 5, "BT_LaughFrendlaugh"],
  [6, 6, "BT_watch"],
  [7, 7, "BT_tense"],
  [8, 8, "BT_sob"],
  [10, 12, "BT_clap"],
];

const Mc_BTseatfrstep6copy = stateClip({
  frames: 31,
  labels: seatLabels([
    ...SEAT_BASIC_LABELS,
    ["lookAtFairyCan", 14],
    ["ExpNormalCan", 15],
    ["ExpTenseCan", 16],
    ["ExpSobbingCan", 17],
    ["lookAtFairy", 18],
    ["okSayAnim", 19],
    ["okSayAnimwatercan", 20],
    ["watchHereThere", 22],
    ["myGodTalk", 24],
    ["watingExp1", 25],
    ["watingExp2", 26],
    ["fixItTalk", 28],
    ["waterOnFlower", 29],
    ["blank", 30],
  ]),
  hosted: [
    ...SEAT_BASICS,
    [14, 14, "BT_Norwatercanlookfairy"],
    [15, 15, "BT_Norwatercan"],
    [16, 16, "BT_tensewatercan"],
    [17, 17, "BT_sobwatercan"],
    [18, 18, "BT_NormalFrlookfairy"],
    [19, 19, "BT_Lookfairystp3Dialogstep6"],
    [20, 20, "BT_Lookfairystp3sayokwatercan"],
    [22, 22, "BT_herethere"],
    [23, 23, "BT_shock"],
    [24, 24, "BT_NormalFrstp2DialogmyGod"],
    [25, 25, "BT_wait"],
    [26, 26, "BT_waitcopy"],
    [27, 27, "BT_NormalFrstp2Dialogfix"],
    [28, 28, "BT_NormalFrstp2Dialogfixcopy2"],
    [29, 29, "BT_NorDropwatercopy2"],
  ],
  stops: [0, 1],
  shadowOff: [30],
});

const Mc_BTseatfrstep2 = stateClip({
  frames: 22,
  labels: seatLabels([
    ...SEAT_BASIC_LABELS,
    ["hurrayAnim", 14],
    ["waterOnFlower", 16],
    ["ExpNormalFlwr", 17],
    ["endLaughLast", 18],
    ["takeFlowerAnim", 19],
    ["thankuSayAnim", 20],
    ["blank", 21],
  ]),
  hosted: [
    ...SEAT_BASICS,
    [14, 14, "BThurry"],
    [16, 16, "BT_NorDropwater"],
    [17, 17, "BT_Norwithflower"],
    [18, 18, "BT_Norwithflowerendlaugh"],
    [19, 19, "BT_Norcutflower"],
    [20, 20, "BT_Norwithflowerdialog"],
  ],
  stops: [0, 1],
  shadowOff: [21],
});

const Mc_BTseatfrstep2copyTAVIINTRAINonly = stateClip({
  frames: 10,
  labels: seatLabels([
    ["normal", 1],
    ["endLaughLast", 3],
    ["endLaugh", 4],
    ["watch", 5],
    ["tense", 6],
    ["sobbing", 7],
    ["goesIn", 8],
    ["blank", 9],
  ]),
  hosted: [
    [0, 1, "BT_NormalFr"],
    [2, 2, "BT_LaughFr"],
    [3, 4, "BT_LaughFrendlaugh"],
    [5, 5, "BT_watch"],
    [6, 6, "BT_tense"],
    [7, 7, "BT_sob"],
    // She goes in 33.8 points lower than the other hosted clips stand.
    [8, 8, "Tavigoinside", { t: [-2.4, -21.8, 1, 1, 0, 0, 0, 0, -0.4] }],
  ],
  stops: [0, 1],
  shadowOff: [8, 9],
});

const Mc_BTboxseatfrstep2copy = stateClip({
  frames: 8,
  labels: seatLabels([
    ["normal", 1],
    ["eyeSleepingAnim", 2],
    ["closeEyeAnim", 3],
    ["tense", 4],
    ["sobbing", 5],
    ["normalFlower", 6],
    ["taviUpAnim", 7],
  ]),
  front: [[7, 7, "Mc_Boxfogancopy", { name: "airMc", t: [0.3, -72.4] }]],
  hosted: [
    [0, 1, "BT_NormalFrboxsitcopy2"],
    [2, 2, "BT_Frboxsiteyesclosecopy2"],
    [3, 3, "BT_NormalFrboxsitfixcloseeyes"],
    [4, 4, "BT_Tensefrboxsitcopy"],
    [5, 5, "BT_Sobfrboxsitcopy"],
    [6, 6, "BT_Norwithflower"],
    [7, 7, "BTwithflowerup", { t: [-3.2, -22.6, 1, 1, 0, 0, 0, 0, -0.4] }],
  ],
  stops: [0, 1],
  shadowOff: null,
  bounds: [-134.5, -240.3, 261.4, 425.5],
});

// ---------------------------------------------------------------------------------------------------------
// The flying mat and the win screen.

const ON_MAT: T = [2.5, -20.4, 0.464, 0.464, 0, 0, 180];
const FLYING: T = [3.2, -20.4, 0.464, 0.464];
const MAT_SHADOW: T = [4.3, 67.4, 2.09, 1.923, 0, 0, 180];

const mat = (t: T, until: number) => ({
  children: { mat: { symbol: "Mc_Mat" } as ChildDef },
  keys: [{ f: 0, c: [["mat", { t }] as KeyChild] }, { f: until + 1 }],
});

const Mc_Taviwithmattwelcome: ClipDef = {
  frames: 1,
  bounds: [-142.4, -127.7, 291, 248],
  labels: [["watch", 0]],
  children: {
    her: { symbol: "BT_Surpriseexpcopy" },
    shadow: { symbol: "shdw" },
    mat: { symbol: "Mc_Mat" },
  },
  layers: [
    { keys: [{ f: 0, c: [["her", { t: [3.7, -23.7, 0.538, 0.538, 0, 0, 180] }]] }] },
    { keys: [{ f: 0, c: [["shadow", { t: [2.9, 83.9, 1.919, 1.61] }]] }] },
    { keys: [{ f: 0, c: [["mat", { t: [0.2, 86.8, 1.102, 1.102, 0, 0, 0, 0, -0.2] }]] }] },
  ],
  // Its one frame's script does nothing: the picture neither stops nor turns its children's taps off.
  scripts: { 0: () => {} },
};

const Mc_Taviwithmattcopyfgjhfj = stateClip({
  frames: 6,
  labels: [
    ["normal", 0],
    ["ExpNormalMatt", 1],
    ["ExpTenseMatt", 2],
    ["ExpSobbingMatt", 3],
    ["flyWithFairy", 4],
    ["blank", 5],
  ],
  hosted: [
    [1, 1, "BT_Norwatercancopy3"],
    [2, 2, "BT_tensewatercancopy"],
    [3, 3, "BT_sobwatercancopy"],
    [4, 4, "BT_Norwatercancopy2", { t: FLYING }],
  ],
  at: ON_MAT,
  stops: [0],
  shadowOff: [0, 5],
  shadow: MAT_SHADOW,
  behind: mat([-1.4, 89.6, 1, 1, 0, 0, 0, 0, -0.2], 4),
  bounds: [-129.8, 9.4, 259.2, 107.6],
});

const Mc_Taviwithmatt = stateClip({
  frames: 7,
  labels: seatLabels([
    ["normal", 1],
    ["ExpNormalMatt", 2],
    ["ExpTenseMatt", 3],
    ["ExpSobbingMatt", 4],
    ["flyWithFairy", 5],
    ["blank", 6],
  ]),
  // Frame 0's heroine is an instance of its own: going to frame 2 starts the loop again.
  front: [[0, 0, "BT_Norwatercancopy3"]],
  hosted: [
    [2, 2, "BT_Norwatercancopy3"],
    [3, 3, "BT_tensewatercancopy"],
    [4, 4, "BT_sobwatercancopy"],
    [5, 5, "BT_Norwatercancopy2", { t: FLYING }],
  ],
  at: ON_MAT,
  stops: [0, 1],
  shadowOff: [0, 1, 6],
  shadow: MAT_SHADOW,
  behind: mat([-0.4, 90.5, 1, 1, 0, 0, 0, 0, -0.2], 5),
  bounds: [-129.8, -106.3, 264, 228.6],
});

const WIN_AT: T = [0.5, -20.5, 0.623, 0.623];
const Mc_BTyouwincopy = stateClip({
  frames: 4,
  labels: [
    ["normal", 0],
    ["waterPour", 2],
    ["laugh", 3],
  ],
  hosted: [
    [0, 1, "BT_Norwatercan"],
    [2, 2, "BT_NorDropwatercopy5"],
    [3, 3, "BT_LaughFrwatercancopy"],
  ],
  at: WIN_AT,
  stops: [0],
  shadowOff: null,
  bounds: [-81.7, -135.8, 162.8, 271],
});

// ---------------------------------------------------------------------------------------------------------
// The drag copy: one body picture per frame behind one pair of eyes that keeps blinking across them.

const BT_NormalFrstp2forP: ClipDef = {
  frames: 3,
  bounds: [-129.9, -186.7, 262.9, 437.9],
  children: {
    eyes: { symbol: "BTeye" },
    empty: { symbol: "vbhj" },
    can: { symbol: "TaviDrag2" },
    flower: { symbol: "TaviDrag3" },
  },
  layers: [
    {
      keys: [
        { f: 0, c: [["eyes", { t: [6.8, -56.9, 1.387, 1.387] }]] },
        { f: 1, c: [["eyes", { t: [5.3, -57.9, 1.387, 1.387] }]] },
        { f: 2, c: [["eyes", { t: [4.3, -59.4, 1.387, 1.387] }]] },
      ],
    },
    {
      keys: [
        { f: 0, c: [["empty", { t: [-129.9, -186.7, 0.414, 0.414] }]] },
        { f: 1, c: [["can", { t: [-131.1, -187.6, 0.67, 0.67] }]] },
        { f: 2, c: [["flower", { t: [-131.6, -187.3, 0.67, 0.67] }]] },
      ],
    },
  ],
  scripts: { 0: rest },
};

export const STATES: Record<string, ClipDef> = {
  Mc_BTseatfrstep2copystep4only: repair(true),
  Mc_BTseatfrstep2copy2: repair(false),
  Mc_BTseatfrstep2copyonlystep3: firstHub(true),
  Mc_BTseatfrstep2copy: firstHub(false),
  Mc_BTseatfrstep6copy,
  Mc_BTseatfrstep2,
  Mc_BTseatfrstep2copyTAVIINTRAINonly,
  Mc_BTboxseatfrstep2copy,
  Mc_Taviwithmattwelcome,
  Mc_Taviwithmattcopyfgjhfj,
  Mc_Taviwithmatt,
  Mc_BTyouwincopy,
  BT_NormalFrstp2forP,
};

/** The frames the logic steps by number (the idle escalation's can, flower and mat rungs) or sends first. */
export const STATE_LABELS: LabelsAt = {
  Mc_BTseatfrstep6copy: { normal: 1, ExpNormalCan: 15, ExpTenseCan: 16, ExpSobbingCan: 17 },
  Mc_BTseatfrstep2: { normal: 1, ExpNormalFlwr: 17, endLaughLast: 18 },
  Mc_Taviwithmatt: { normal: 1, ExpNormalMatt: 2, ExpTenseMatt: 3, ExpSobbingMatt: 4 },
  Mc_Taviwithmattcopyfgjhfj: { normal: 0, ExpNormalMatt: 1, ExpTenseMatt: 2, ExpSobbingMatt: 3 },
  Mc_BTseatfrstep2copystep4only: { normal: 1, blank: 33 },
  Mc_BTseatfrstep2copy2: { normal: 1, blank: 33 },
  Mc_BTseatfrstep2copyonlystep3: { normal: 1, blank: 32 },
  Mc_BTseatfrstep2copy: { normal: 1, blank: 32 },
  Mc_BTyouwincopy: { normal: 0, waterPour: 2, laugh: 3 },
};
