// The three state clips through which the logic drives the magician, and his drag image. A state clip rests
// on a label and shows the loop or act hosted there; neighbouring labels host different instances, so every
// change of label starts the new one from its frame 0, while the shared pairs keep one instance running.
import type { Bounds } from "../../../engine/display.ts";
import type { ChildDef, ClipDef, FrameScript, KeyDef } from "../../../engine/timeline.ts";

const rest: FrameScript = (mc) => {
  mc.stop();
  mc.mouseChildren = false;
};

const HOSTED = [-2.6, 1.8, 0.354, 0.354];

/** Label and hosted clip of every frame from 1 on; frame 0 shows frame 1's instance without a label. */
type Row = readonly [label: string, hosted: string | null];

interface StateSpec {
  rows: readonly Row[];
  bounds: Bounds;
  shadow: readonly number[];
  /** Frames without the shadow. */
  noShadow: readonly number[];
  /** Frames that show the instance of the frame before. */
  shared: readonly number[];
  /** Instance names of hosted children, by frame. */
  names?: Readonly<Record<number, string>>;
}

function stateClip(spec: StateSpec): ClipDef {
  const frames = spec.rows.length + 1;
  const children: Record<string, ChildDef> = { shadow: { symbol: "shadow" } };
  const idAt: Array<string | null> = [];
  const hostedAt = (f: number) => spec.rows[Math.max(0, f - 1)]![1];
  for (let f = 0; f < frames; f++) {
    const symbol = hostedAt(f);
    if (!symbol) {
      idAt.push(null);
      continue;
    }
    if (f === 0 || spec.shared.includes(f)) {
      // Frame 0 borrows the instance of frame 1; a shared frame that of the frame before it.
      const owner = f === 0 ? 1 : f - 1;
      const id = spec.names?.[owner] ?? `at${owner}`;
      idAt.push(id);
      children[id] ??= { symbol, ...(spec.names?.[owner] ? { name: id } : {}) };
      continue;
    }
    const id = spec.names?.[f] ?? `at${f}`;
    idAt.push(id);
    children[id] ??= { symbol, ...(spec.names?.[f] ? { name: id } : {}) };
  }
  const hostedKeys: KeyDef[] = idAt.map((id, f) => (id ? { f, c: [[id, { t: HOSTED }]] } : { f }));
  const shadowKeys: KeyDef[] = [];
  for (let f = 0; f < frames; f++) {
    const on = !spec.noShadow.includes(f);
    const before = f > 0 && !spec.noShadow.includes(f - 1);
    if (f === 0 || on !== before) {
      shadowKeys.push(on ? { f, c: [["shadow", { t: spec.shadow, mode: "single", start: 0 }]] } : { f });
    }
  }
  return {
    frames,
    bounds: spec.bounds,
    labels: spec.rows.map(([label], i) => [label, i + 1] as const),
    children,
    layers: [{ keys: hostedKeys }, { keys: shadowKeys }],
    scripts: { 0: rest, 1: rest },
  };
}

/** The level-1 labels: hosted in the centre magician and in the one at the back table. */
const LEVEL1: ReadonlyArray<readonly [label: string, centre: string | null, back: string | null]> = [
  ["normal", "mc_magiciannormal", "mc_magiciannormal"],
  ["tense", "mc_magiciantense", "mc_magiciantense"],
  ["helloFrndsAnim", "mc_magicianDialog2", "mc_magicianDialog2"],
  ["dsplayHankie", "mc_magicianhankerchief", "mc_magicianhankerchief"],
  ["hankieRev", "mc_magicianhankerchiefturn", "mc_magicianhankerchiefturn"],
  ["displayHankie1", "mc_magicianhankerchiefcopy", "mc_magicianhankerchiefcopy"],
  ["ExpNormalH", "mc_magiciannormalhankerchief", "mc_magiciannormalhankerchief"],
  ["ExpTenseH", "mc_magiciannorhankerchieftense", "mc_magiciannorhankerchieftense"],
  ["dropHankiInAnim", null, "mc_magicianhankertin"],
  ["sticksAnim", null, "mc_magicianwandmove"],
  ["removeCloths", null, "mc_magicianremovehankerchief"],
  ["pickClothHand", null, "mc_magicianhankerremovetin"],
  ["ExpNormalR", "mc_magiciannorhankynotbird", "mc_magiciannorhankynotbird"],
  ["ExpTenseR", "mc_magiciannorhankytensenotbird", "mc_magiciannorhankytensenotbird"],
  ["lookDwnBoth", "mc_magicianlookdownbothofu", "mc_magicianlookdownbothofu"],
  ["lookDwnTaviStg", "mc_magicianlookdownbothofu", "mc_magicianlookdownbothofu"],
  ["showBlankR", "mc_magicianhankerchiefcopy2", "mc_magicianhankerchiefcopy2"],
  ["backSideR", "mc_magicianhankerchiefturncopy", "mc_magicianhankerchiefturncopy"],
  ["showBlankR1", "mc_magicianhankerchiefcopy3", "mc_magicianhankerchiefcopy3"],
  ["lookHereThere", "mc_magicianherethere", "mc_magicianherethere"],
  ["canUCmFrnds", "mc_magicianDialog2copy", "mc_magicianDialog2copy"],
  ["okSay", "mc_magicianDialogoksay", "mc_magicianDialogoksay"],
  ["moveWandAnim", "mc_magiciancakeisappear", "mc_magiciancakeisappear"],
  ["ExpNormalStk", "mc_magiciannormalstick", "mc_magiciannormalstick"],
  ["ExpTenseStk", "mc_magiciannorsticktense", "mc_magiciannorsticktense"],
  ["moveWandAnim2", "mc_magicianwandmove2", "mc_magicianwandmove2"],
  ["whoNextTalk", "mc_magicianDialog", "mc_magicianDialog"],
  ["hiSay", "mc_magicianDialogcomesaycopy", "mc_magicianDialogcomesaycopy"],
  ["comeTalk", "mc_magicianDialogcomesay", "mc_magicianDialogcomesay"],
  ["lookAtDwnH", "mc_magicianhandhatlookbaby", "mc_magicianhandhatlookbaby"],
  ["ExpNormalNC", "mc_magicianhandhatwithouthat", "mc_magicianhandhatwithouthat"],
  ["ExpTenseNC", "mc_magicianhandhatwithouthattense", "mc_magicianhandhatwithouthattense"],
  ["ExpNormalWC", "mc_magicianhandhat", null],
  ["ExpTenseWC", "mc_magicianhandhattense", null],
  ["dropCanAnim1", "mc_magicianhandhatcopy", null],
  ["dropCanAnim2", "mc_magicianhandhatcopy", null],
  ["superiseMAnim", "mc_magiciansurprized", null],
  ["giveToTavi", "mc_magicianDialog19", null],
  ["magicRedPaper", "mc_magicianwandmovepaper", null],
  ["makingCapAnim", "mc_magicianopenpapercap", null],
  ["ExpNormalNCap", "mc_magiciannorpapercap", null],
  ["ExpTenseNCap", "mc_magiciannorpapercaptensecopy", null],
  ["redCapdropAnim", "mc_magiciantaviredcapdrop", null],
  ["hifiAnim", "mc_magiciantaviclap", null],
  ["laughConf", "mc_magicianhappyforwithout", "mc_magicianhappyforwithout"],
  ["laughStk", "mc_magicianhappy", "mc_magicianhappy"],
  ["blank", null, null],
];

const frameOf = (label: string) => LEVEL1.findIndex(([l]) => l === label) + 1;
const PAIRS = [frameOf("lookDwnTaviStg"), frameOf("dropCanAnim2")];
const LEVEL1_SHADOW = {
  shadow: [13, 79.6, 1.342, 0.823, 0, 0, 0, -0.1, 0],
  // The tin acts draw a shadow of their own; "blank" shows nothing at all.
  noShadow: [9, 10, 11, 12, 47],
  bounds: [-22.7, -81, 77.3, 165.9] as Bounds,
};

const STP2: readonly Row[] = [
  ["normal", "mc_magiciannormalstick"],
  ["tense", "mc_magiciannorsticktense"],
  ["laugh", "mc_magicianhappy"],
  ["lookAtTavi", "mc_magicianlookattavi"],
  ["tellMeurDream", "mc_magicianDialog2copy4"],
  ["iwillSendU", "mc_magiciantakeflwer"],
  ["closeUrEyes", "mc_magiciantakeflwercloseureyes"],
  ["wandMovingAnim", "mc_magicianwandmovingforfront"],
  ["urStarTalk", "mc_magicianDialog2copy2"],
];

/** The drag image: the whole figure with his own blinking eyes, which run on across its frames. */
const mc_magiciandragobject: ClipDef = {
  frames: 3,
  bounds: [-89.1, -233.3, 209.1, 455.6],
  children: {
    front: { symbol: "_542" },
    side: { symbol: "_543" },
    eyeL: { symbol: "magician1eye1" },
    eyeR: { symbol: "magician1eye" },
    patch: { symbol: "_152" },
  },
  layers: [
    {
      keys: [
        {
          f: 0,
          c: [
            ["front", { t: [-89.1, -233.3, 0.67, 0.67] }],
            ["eyeL", { t: [2.9, -128.4, 1.167, 1.167, 0, -1.8, 178.2] }],
            ["eyeR", { t: [37.6, -130, 1.167, 1.167, -1.8] }],
          ],
        },
        {
          f: 1,
          c: [
            ["side", { t: [-71.4, -231.9, 0.67, 0.67] }],
            ["eyeL", { t: [2.2, -126.3, 1.165, 1.165, 0, -1.8, 178.2] }],
            ["eyeR", { t: [36.8, -127.9, 1.165, 1.165, -1.8] }],
            ["patch", { t: [41.5, 25.5, 0.274, 0.274, 0, 0, 180] }],
          ],
        },
        { f: 2, c: ["side", "eyeL", "eyeR"] },
      ],
    },
  ],
  scripts: { 0: { stop: true } },
};

export const STATE_BODIES: Readonly<Record<string, ClipDef>> = {
  Mc_Magiciananicopy: stateClip({
    ...LEVEL1_SHADOW,
    rows: LEVEL1.map(([label, centre]) => [label, centre] as const),
    shared: PAIRS,
    names: { [frameOf("dropCanAnim1")]: "dropAnim", [frameOf("superiseMAnim")]: "superiseMAnim" },
  }),
  Mc_Magiciananicopy2: stateClip({
    ...LEVEL1_SHADOW,
    rows: LEVEL1.map(([label, , back]) => [label, back] as const),
    shared: PAIRS,
  }),
  Mc_Magicianstp2: stateClip({
    rows: STP2,
    bounds: [-21.4, -81, 75.9, 164.8],
    shadow: [13.6, 79, 1.203, 0.738],
    noShadow: [],
    shared: [],
  }),
  mc_magiciandragobject,
};

/** The labels the logic sends, on their frames. */
export const STATE_LABELS = {
  Mc_Magiciananicopy: Object.fromEntries(LEVEL1.map(([label], i) => [label, i + 1])),
  Mc_Magiciananicopy2: Object.fromEntries(LEVEL1.map(([label], i) => [label, i + 1])),
  Mc_Magicianstp2: Object.fromEntries(STP2.map(([label], i) => [label, i + 1])),
};
