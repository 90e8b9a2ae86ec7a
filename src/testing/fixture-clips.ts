// Small stand-ins for the screen and level clips, in the library's own format, with just the children,
// labels and frame scripts the logic relies on. Every other symbol the logic creates is an empty clip.
import type { ChildDef, ClipDef, FrameScript } from "../engine/timeline.ts";

export function rect(x: number, y: number, w: number, h: number, fill = "#888"): ChildDef {
  return { shape: { paths: [{ d: `M${x} ${y} L${x + w} ${y} L${x + w} ${y + h} L${x} ${y + h} Z`, fill }] } };
}

/** A hit area: drawn nearly transparent, still hit. */
export const FAINT = "rgba(0,0,0,0.012)";

const stopHere: FrameScript = { stop: true };
const buttonScript: FrameScript = (mc) => {
  mc.mouseChildren = false;
};

/** A one-frame button of the given size centred on its origin; its frame script takes taps from its children. */
export function button(w = 60, h = 60, extra: Record<string, ChildDef> = {}): ClipDef {
  const children: Record<string, ChildDef> = { face: rect(-w / 2, -h / 2, w, h) };
  for (const [name, def] of Object.entries(extra)) children[name] = { ...def, name };
  return {
    frames: 1,
    bounds: [-w / 2, -h / 2, w, h],
    children,
    layers: [{ keys: [{ f: 0, c: Object.keys(children).reverse() }] }],
    scripts: { 0: buttonScript },
  };
}

export type Placed = readonly [id: string, symbol: string, x: number, y: number, more?: Record<string, number>];

/** A one-frame clip of placed library children (front-most first) over an optional background. */
export function screen(placed: readonly Placed[], background = true, frames = 1): ClipDef {
  const children: Record<string, ChildDef> = {};
  const layers: { keys: { f: number; c: [string, Record<string, number>][] }[] }[] = [];
  for (const [id, symbol, x, y, more] of placed) {
    children[id] = { symbol, name: id };
    layers.push({ keys: [{ f: 0, c: [[id, { x, y, ...more }]] }] });
  }
  if (background) {
    children.bg = rect(0, 0, 800, 480, "#cde");
    layers.push({ keys: [{ f: 0, c: [["bg", {}]] }] });
  }
  return { frames, children, layers };
}

/** A state clip: frame 0 unlabelled, then one stopping frame per label. */
export function stateClip(labels: readonly string[]): ClipDef {
  const scripts: Record<number, FrameScript> = {};
  for (let f = 0; f <= labels.length; f++) scripts[f] = stopHere;
  return {
    frames: labels.length + 1,
    labels: Object.fromEntries(labels.map((l, i) => [l, i + 1])),
    children: { body: rect(-20, -40, 40, 80, "#c96") },
    layers: [{ keys: [{ f: 0, c: ["body"] }] }],
    scripts,
  };
}

/**
 * A character or prop: frame 0 unlabelled, one stopping frame per look, and per act a labelled run of
 * frames whose last stops and calls the act's completion callback.
 */
export function actor(
  looks: readonly string[],
  acts: Readonly<Record<string, readonly [frames: number, done: string]>> = {},
  size: readonly [number, number] = [40, 80],
): ClipDef {
  const labels: Record<string, number> = {};
  const scripts: Record<number, FrameScript> = { 0: stopHere };
  let f = 1;
  for (const look of looks) {
    labels[look] = f;
    scripts[f++] = stopHere;
  }
  for (const [act, [frames, done]] of Object.entries(acts)) {
    labels[act] = f;
    // Sent there and stopped, an act plays on, as the act clip a state clip shows at that label would.
    scripts[f] = (mc) => mc.play();
    f += frames;
    scripts[f - 1] = { stop: true, call: done };
  }
  const [w, h] = size;
  return {
    frames: f,
    labels,
    children: { body: rect(-w / 2, -h / 2, w, h, "#c96") },
    layers: [{ keys: [{ f: 0, c: ["body"] }] }],
    scripts,
  };
}

/** A hint hand with the given number of still frames. */
export function hintHand(frames: number): ClipDef {
  return { frames, scripts: Object.fromEntries(Array.from({ length: frames }, (_, i) => [i, stopHere])) };
}

/** A hit area of the given size centred on its origin. */
export function hitArea(w = 80, h = 80): ClipDef {
  return {
    frames: 1,
    children: { r: rect(-w / 2, -h / 2, w, h, FAINT) },
    layers: [{ keys: [{ f: 0, c: ["r"] }] }],
    scripts: {
      0: (mc) => {
        mc.mouseChildren = false;
      },
    },
  };
}

export const LINKS: Placed[] = [
  ["BtnFacebook", "Symbol30copy5", 38.8, 35],
  ["BtnYouTube", "Symbol9copy6", 114.7, 35.1],
  ["fullScreenBtn", "Symbol19copy6", 190.3, 35],
  ["BtnBTG", "Symbol1copy4", 650.1, 35.1],
  ["moreBtn", "moreGamescopy3", 48.8, 433.8],
];

/** A hint bubble: rests at 0, grows over 1-4, stops at "canAct" and calls its speaker's activation. */
export function bubble(activation: string, hint = "FixHint"): ClipDef {
  return {
    frames: 5,
    labels: { canAct: 4 },
    children: { hint: { symbol: hint, name: "hint" } },
    layers: [
      {
        keys: [
          { f: 0, c: [["hint", { scaleX: 0.154, scaleY: 0.154, alpha: 0 }]] },
          { f: 4, c: [["hint", { scaleX: 0.96, scaleY: 0.96, alpha: 1 }]] },
        ],
      },
    ],
    scripts: {
      0: (mc) => {
        mc.stop();
        mc.mouseChildren = false;
      },
      4: (mc, g) => {
        mc.stop();
        mc.mouseChildren = false;
        g[activation]();
      },
    },
  };
}

const HINT_LABELS = ["wantBall", "dropBall", "wantBow"];

export const SCREEN_FIXTURES: Record<string, ClipDef> = {
  Symbol30copy5: button(40, 40),
  Symbol9copy6: button(40, 40),
  Symbol19copy6: button(40, 40),
  Symbol1copy4: button(40, 40),
  moreGamescopy3: button(40, 40),
  PlayButtun: button(120, 120),
  SettingsButtun: button(85.5, 85.5),
  IinstructionButtun: button(70, 70),
  QuestionButtun: button(70, 70),
  SoundButtun: button(70, 70, { s1: rect(-10, -10, 20, 20, "#0a0"), s2: rect(-10, -10, 20, 20, "#a00") }),
  CloseButtun: button(60, 60),
  BackButtuncopy: button(60, 60),
  Symbol109: button(80, 80),
  HomeButtun: button(80, 80),
  ReplayButtun: button(80, 80),
  NextButttuncopy: button(80, 80),
  NextButttuncopy2: button(80, 80),
  MC_VelmoURL: button(100, 100),
  Welcome: screen([
    ["BtnSetting", "SettingsButtun", 749.9, 431.6],
    ["BtnSound", "SoundButtun", 749.9, 431.6],
    ["BtnInstruction", "QuestionButtun", 749.9, 431.5],
    ["BtnCredit", "IinstructionButtun", 749.9, 431.6],
    ["BtnPlay", "PlayButtun", 355.2, 316.2],
    ...LINKS,
  ]),
  InstructionScreen: screen([["BtnBack", "CloseButtun", 663.5, 131.1], ...LINKS]),
  CreditScreen: screen([
    ["BtnBack", "BackButtuncopy", 749.9, 431.6],
    ["velmoURL", "MC_VelmoURL", 399.8, 240.5, { scaleX: 2.171, scaleY: 0.712 }],
    ...LINKS,
  ]),
  LevelInstruction: screen([["BtnStart", "NextButttuncopy2", 749.9, 427.1], ...LINKS], true, 4),
  YouWinScreen: screen([["BtnPlayAgain", "Symbol109", 739.2, 422.4], ["tavi", "Mc_BTyouwincopy", 400, 300], ...LINKS]),
  Mc_BTyouwincopy: { ...stateClip(["waterPour", "laugh"]), labels: { normal: 0, waterPour: 2, laugh: 3 }, frames: 4 },
  MC_Lock_Nextcopy: {
    frames: 2,
    labels: { lock: 0, unlock: 1 },
    children: { padlock: rect(-10, -10, 20, 20, "#555") },
    layers: [{ keys: [{ f: 0, c: ["padlock"] }, { f: 1 }] }],
    scripts: { 0: stopHere, 1: stopHere },
  },
  Symbolmug: screen(
    [
      ["lockMC", "MC_Lock_Nextcopy", 564.7, 358.1, { scaleX: 1.134, scaleY: 1.134 }],
      ["BtnHome", "HomeButtun", 263.8, 384],
      ["BtnReplay", "ReplayButtun", 396.5, 420.6],
      ["BtnNext", "NextButttuncopy", 530.8, 384],
    ],
    false,
  ),
  Levelup: {
    frames: 1,
    children: { mc: { symbol: "Symbolmug", name: "mc" }, alphaPatch: { symbol: "FixDimmer", name: "alphaPatch" } },
    layers: [
      { keys: [{ f: 0, c: [["mc", { x: 0, y: -480.5 }]] }] },
      { keys: [{ f: 0, c: [["alphaPatch", { x: 420.8, y: 233.1, alpha: 0 }]] }] },
    ],
  },
  FixDimmer: {
    frames: 1,
    children: { r: rect(-420.8, -233.1, 800, 480, "#000") },
    layers: [{ keys: [{ f: 0, c: ["r"] }] }],
  },
  FixHint: stateClip(HINT_LABELS),
};

/** A level clip with one thing to carry to one place, a heroine and a magician who wait, and their bubbles. */
export const LEVEL_FIXTURES: Record<string, ClipDef> = {
  FixLevel: screen([
    ["bigHand", "FixHand", -300, 0],
    ["Dball", "FixBall", -300, 100],
    ["hand", "FixHintHand", 999.5, 237.9, { scaleX: -1 }],
    ["bubbleH", "FixBubbleH", 900, 100],
    ["bubbleM", "FixBubbleM", 900, 200],
    ["ball", "FixBall", 200, 300],
    ["hitBasket", "FixHit", 600, 300],
    ["tavi", "FixTavi", 400, 300],
    ["magician", "FixMagician", 400, 150],
    ["mirla", "FixMirla", 500, 300],
    ...LINKS,
  ]),
  FixHand: { frames: 1, children: { r: rect(0, 0, 30, 30, "#fc9") }, layers: [{ keys: [{ f: 0, c: ["r"] }] }] },
  FixBall: {
    frames: 1,
    children: { r: rect(-20, -20, 40, 40, "#f00") },
    layers: [{ keys: [{ f: 0, c: ["r"] }] }],
    scripts: { 0: stopHere },
  },
  FixHit: hitArea(80, 80),
  FixHintHand: { frames: 4, scripts: { 0: stopHere, 1: stopHere, 2: stopHere, 3: stopHere } },
  FixBubbleH: bubble("actHintH"),
  FixBubbleM: bubble("actHintM"),
  FixTavi: stateClip([
    "normal",
    "watch",
    "tense",
    "sobbing",
    "ExpNormalPaper",
    "ExpTensePaper",
    "ExpSobbingPaper",
    "watingExp1",
    "watingExp2",
    "clap",
    "blank",
  ]),
  FixMagician: stateClip(["normal", "tense", "ExpNormalStk", "ExpTenseStk"]),
  FixMirla: stateClip(["normal", "tense", "sobbing", "clap"]),
};
