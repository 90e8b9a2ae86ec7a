// Stand-ins for the clips the repair levels lean on that other families write (the seated heroine's state
// clips, the bottle sparkle, the bottle panel, the pour, the bottle copy), kept to the frames, labels and
// callbacks the stories wait for; and a small repair level for the shared machinery's own tests.
import { MovieClip } from "../engine/movieclip.ts";
import {
  type ClipDef,
  type CompiledTimeline,
  compileTimeline,
  type FrameScript,
  type LayerDef,
} from "../engine/timeline.ts";
import type { GameLibrary } from "../library/index.ts";
import { child, playInto } from "../logic/helpers.ts";
import type { GameScope } from "../scope.ts";
import { bubble, hitArea, rect, screen } from "./fixture-clips.ts";

const stopHere: FrameScript = { stop: true };
const box = (w: number, h: number, fill: string) => rect(-w / 2, -h / 2, w, h, fill);

/** A clip of `frames` frames that rests on frame 0 and, played, runs `at` its frames' scripts. */
function run(frames: number, at: Record<number, FrameScript>, rest = true): ClipDef {
  return {
    frames,
    children: { r: box(20, 20, "#9cf") },
    layers: [{ keys: [{ f: 0, c: ["r"] }] }],
    scripts: rest ? { 0: stopHere, ...at } : at,
  };
}

/** The last frame stops and calls back. */
const ends = (done: string): FrameScript => ({ stop: true, call: done });

/** A praise look of n frames that ends with the praise callback. */
const look = (n: number) => run(n, { [n - 1]: ends("rightReactionDone") }, false);

/** The clap: an 11-frame loop that counts its passes on `loopCntH` and ends after the fifth. */
const clap: ClipDef = run(
  11,
  {
    10: (mc, g: GameScope) => {
      g.loopCntH++;
      if (g.loopCntH > 4) {
        mc.stop();
        g.loopCntH = 0;
        if (g.clapSND) g.stopSound(g.clapSND);
        g.clapSND = null;
        g.rightReactionDone();
      }
    },
  },
  false,
);

const SEATED_LABELS: Readonly<Record<string, number>> = {
  normal: 1,
  watingExp1: 2,
  watingExp2: 3,
  endLaugh: 7,
  watch: 8,
  tense: 9,
  sobbing: 10,
  thumbAnim: 13,
  twoFingerAnim: 14,
  kissAnim: 15,
  calpAnim: 16,
  wowAnim: 17,
  clap: 24,
  lookAtBottDrop: 31,
  wowExpSay: 32,
  blank: 33,
  rightReactionEnd: 35,
};
const SEATED_ACTS: Readonly<Record<string, string>> = {
  thumbAnim: "FixThumb",
  twoFingerAnim: "FixTwoFinger",
  kissAnim: "FixThumb",
  calpAnim: "FixClap",
  wowAnim: "FixTwoFinger",
  wowExpSay: "FixWowSay",
  rightReactionEnd: "FixThumbsUp",
};

/** The seated heroine: one stopping frame per label, each act a child named like its label. */
function seated(): ClipDef {
  const children: ClipDef["children"] = { body: box(60, 90, "#f9c") };
  const layers: LayerDef[] = [{ keys: [{ f: 0, c: ["body"] }] }];
  for (const [label, symbol] of Object.entries(SEATED_ACTS)) {
    const f = SEATED_LABELS[label]!;
    (children as Record<string, unknown>)[label] = { symbol, name: label };
    layers.unshift({ keys: [{ f: 0 }, { f, c: [label] }, { f: f + 1 }] });
  }
  const scripts: Record<number, FrameScript> = {};
  for (let f = 0; f < 36; f++) scripts[f] = stopHere;
  return { frames: 36, labels: SEATED_LABELS, children, layers, scripts };
}

const BOTTLE_KINDS = ["bridgeBttlLbl", "carrageBttlLbl", "trainBttlLbl", "castlBttlLbl", "fountainBttlLbl"];

/** A still clip: frame 0 unlabelled, one stopping frame per label. */
function still(labels: readonly string[]): ClipDef {
  return {
    frames: labels.length + 1,
    labels: Object.fromEntries(labels.map((l, i) => [l, i + 1])),
    children: { r: box(30, 50, "#c6f") },
    layers: [{ keys: [{ f: 0, c: ["r"] }] }],
    scripts: Object.fromEntries(labels.map((_, i) => [i + 1, stopHere]).concat([[0, stopHere]])),
  };
}

/** The pour: at frame 18 the bridge's river fills. */
const pour: ClipDef = {
  frames: 33,
  labels: { blank: 0 },
  children: { bottl5Mc: { symbol: "FixBottle", name: "bottl5Mc" } },
  layers: [{ keys: [{ f: 0, c: ["bottl5Mc"] }] }],
  scripts: {
    0: stopHere,
    5: (_mc, g) => g.playSound("waterDropSound"),
    18: (_mc, g) => {
      if (g.currentLevel === 4) {
        playInto(g, "riverSND", "riverSound", true);
        child(g.currentStep, "riverMc")?.gotoAndStop(1);
      }
      g.playSound("waterDropSound");
    },
    32: ends("dropLiqMcDone"),
  },
};

/** The panel: slides in to "midLev" (frame 12); its place holds the bottle, its counter counts. */
const panel: ClipDef = {
  frames: 25,
  labels: { midLev: 12, frmMid: 13 },
  children: {
    bottleMc: { symbol: "FixPanelBottle", name: "bottleMc" },
    animBttlMc: { symbol: "FixCounter", name: "animBttlMc" },
  },
  layers: [{ keys: [{ f: 0, c: ["bottleMc", "animBttlMc"] }] }],
  scripts: {
    0: stopHere,
    12: (mc, g) => {
      mc.stop();
      child(mc, "animBttlMc")?.gotoAndStop(0);
      g.pannelMcMidDone();
    },
    24: ends("frmMidDone"),
  },
};

/** Stand-ins by symbol: used while the library has no body of its own for the name. */
export const REPAIR_STANDINS: Readonly<Record<string, ClipDef>> = {
  Mc_BTseatfrstep2copy2: seated(),
  Mc_BTseatfrstep2copystep4only: seated(),
  BT_NormalFrstp2forP: still(["holdingCan"]),
  BOTTLEcopy4: still(BOTTLE_KINDS),
  Starbottleappear: {
    ...run(31, {
      1: stopHere,
      3: (_mc, g) => g.playSound("bootleSparkSound"),
      30: ends("bottleAppearAnimDone"),
    }),
    labels: { blank: 1 },
  },
  Mc_Wbottlepoints: panel,
  Mc_BOTTLEcopy4: pour,
};

/** Children of the stand-ins. */
export const STANDIN_PARTS: Readonly<Record<string, ClipDef>> = {
  FixThumb: look(30),
  FixTwoFinger: look(35),
  FixClap: clap,
  FixWowSay: run(40, { 39: ends("wowExpSayDone") }, false),
  FixThumbsUp: run(30, { 29: ends("rightReactionEndDone") }, false),
  FixBottle: still(BOTTLE_KINDS),
  FixPanelBottle: {
    ...run(22, { 19: ends("bottleAppearDone"), 20: stopHere, 21: stopHere }),
    labels: { blank: 20, shakingAnim: 21 },
  },
  FixCounter: run(41, { 40: ends("grbCntDone") }),
};

/** The demo of the fixture pop-up: three passes, a cue each, then `tutorialDone`. */
const demo = run(31, {
  20: (_mc, g) => g.playSound("rightSound"),
  30: (mc, g) => {
    g.tutCnt++;
    if (g.tutCnt <= 2) mc.gotoAndPlay(1);
    else {
      mc.stop();
      g.canPick = false;
      g.tutCnt = 0;
      g.tutorialDone();
    }
  },
});

/** A small repair level: one plank to put in one place, then the bottle. */
export const FIX_REPAIR: Readonly<Record<string, ClipDef>> = {
  ...STANDIN_PARTS,
  ...REPAIR_STANDINS,
  FixRepair: screen([
    ["Dplank", "FixPlank", -300, 100],
    ["hand", "FixRepairHand", 999.5, 237.9],
    ["bubbleH", "FixRepairBubble", 900, 100],
    ["hitPinkBottle", "FixRepairHit", 250, 170],
    ["pannelMc", "Mc_Wbottlepoints", 1100, 156],
    ["bottleAppearAnim", "Starbottleappear", 250, 270],
    ["tutorialMc", "FixTutorial", 338, -431],
    ["tavi", "Mc_BTseatfrstep2copy2", 620, 300],
    ["plank", "FixPlank", 150, 400],
    ["slot", "FixRepairHit", 400, 330],
  ]),
  FixTutorial: {
    frames: 2,
    labels: { blank: 0, fixAnim: 1 },
    children: { mc: { symbol: "FixDemo", name: "mc" } },
    layers: [{ keys: [{ f: 0 }, { f: 1, c: ["mc"] }] }],
    scripts: { 0: stopHere, 1: stopHere },
  },
  FixDemo: demo,
  FixPlank: run(1, {}),
  FixRepairHand: { frames: 4, scripts: { 0: stopHere, 1: stopHere, 2: stopHere, 3: stopHere } },
  FixRepairBubble: bubble("actHintH"),
  FixRepairHit: hitArea(80, 80),
};

/**
 * The real library with the stand-ins above for the clips whose bodies are not written yet (and their
 * children); once a family writes one, its own body is used.
 */
export function withStandIns(made: GameLibrary): GameLibrary {
  const defs: Record<string, ClipDef> = { ...STANDIN_PARTS };
  for (const [name, def] of Object.entries(REPAIR_STANDINS))
    if (made.lib.sources.get(name)?.kind === "empty") defs[name] = def;
  const real = made.ctx.factory!;
  const compiled = new Map<string, CompiledTimeline>();
  const make = (name: string) => {
    let tl = compiled.get(name);
    if (!tl) compiled.set(name, (tl = compileTimeline(defs[name]!, name)));
    const clip = new MovieClip(tl, made.ctx);
    clip.symbol = name;
    return clip;
  };
  made.ctx.factory = (def, ctx) => ("symbol" in def && defs[def.symbol] ? make(def.symbol) : real(def, ctx));
  const create = (name: string, ...rest: any[]) => (defs[name] ? make(name) : made.create(name, ...rest));
  return { ...made, create, clip: create as GameLibrary["clip"] };
}
