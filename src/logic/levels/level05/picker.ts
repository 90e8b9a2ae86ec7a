// The colour-part picker of level 5: its pages, its colour picks and OK. The strip moves between four pages;
// the page shown is kept as a number, so a tap while the strip still slides cannot leave both arrows off.

import type { DisplayObject } from "../../../engine/display.ts";
import { Ease } from "../../../engine/tween.ts";
import type { Clip } from "../../../library/index.ts";
import type { Game } from "../../game.ts";
import type { Wanted } from "../../guide.ts";
import { child, disable, enable, stopAt } from "../../helpers.ts";
import { settle, waitWithLooks } from "../../story/verbs.ts";

/** The level clip the picker is part of. */
type Step = Clip<"Level2C">;

/** The picker's state: each kind coloured yet, its thumbnails, the page shown and whether the strip slides. */
export const PICKER_STATE = {
  isDomeColor: false,
  isDomeDColor: false,
  isLampColor: false,
  isWheelColor: false,
  firstTime: false,
  domeArr: [] as string[],
  domeDArr: [] as string[],
  lampsArr: [] as string[],
  wheelsArr: [] as string[],
  pickerPage: 1,
  pickerSliding: false,
};
type PickerState = typeof PICKER_STATE;
type G = Game<PickerState>;
type List = "domeArr" | "domeDArr" | "lampsArr" | "wheelsArr";

/** The strip's x inside the picker for pages 1 to 4. */
export const PAGE_X = [-229.4, -668.9, -1107.55, -1545.55] as const;
const SLIDE_MS = 700;

/** A part kind: its flag, its thumbnails, its global, the carriage's clips it colours and their pops. */
interface Kind {
  readonly flag: "isDomeColor" | "isDomeDColor" | "isLampColor" | "isWheelColor";
  readonly list: List;
  readonly global: "upDomeMcColor" | "LampMcColor" | "WheelMcColor" | "downDomeMcColor";
  readonly slots: readonly string[];
  /** The clips whose sparkle bursts on a change (not the far wheels, one body piece). */
  readonly sparkles: readonly string[];
  /** The pop child of each colour, sent straight to its settled look. */
  readonly pops: Readonly<Record<string, string>>;
}

export const KINDS: readonly Kind[] = [
  {
    flag: "isDomeColor",
    list: "domeArr",
    global: "upDomeMcColor",
    slots: ["upDomeMcHit"],
    sparkles: ["upDomeMcHit"],
    pops: { domeGold: "mc", domeOrange: "mc1", domePink: "mc2", domeGreen: "mc3", domeRed: "mc4" },
  },
  {
    flag: "isLampColor",
    list: "lampsArr",
    global: "LampMcColor",
    slots: ["lamp1McHit", "lamp2McHit"],
    sparkles: ["lamp1McHit", "lamp2McHit"],
    pops: { lampGold: "mc", lampPink: "mc1", lampOrange: "mc2", lampGreen: "mc3" },
  },
  {
    flag: "isWheelColor",
    list: "wheelsArr",
    global: "WheelMcColor",
    slots: ["wheel1McHit", "wheel11McHit", "wheel2McHit", "wheel22McHit"],
    sparkles: ["wheel1McHit", "wheel2McHit"],
    pops: { wheelGold: "mc", wheelRed: "mc1", wheelGreen: "mc2", wheelPink: "mc3" },
  },
  {
    flag: "isDomeDColor",
    list: "domeDArr",
    global: "downDomeMcColor",
    slots: ["dwnDomeMc1Hit", "dwnDomeMc2Hit"],
    sparkles: ["dwnDomeMc1Hit"],
    pops: {},
  },
];

/** The thumbnails of each kind, as set-up gives them. */
export const THUMBNAILS: Readonly<Record<List, readonly string[]>> = {
  domeArr: ["domeGold", "domePink", "domeRed", "domeGreen"],
  domeDArr: ["domeDGold", "domeDPink", "domeDRed", "domeDGreen"],
  lampsArr: ["lampOrange", "lampGreen", "lampPink", "lampGold"],
  wheelsArr: ["wheelGold", "wheelRed", "wheelGreen", "wheelPink"],
};
export const GOLD = ["domeGold", "lampGold", "wheelGold", "domeDGold"] as const;

const thumb = (step: Step, name: string) => child(step, `colorObjectMc.mc.${name}`);
const carriagePart = (step: Step, name: string) => child(step, `newHorseCarge.${name}`);

/** Takes taps at full colour, or is greyed and takes none. */
function active(o: DisplayObject | null | undefined, on: boolean): void {
  if (!o) return;
  if (on) enable(o);
  else disable(o);
  o.alpha = on ? 1 : 0.5;
}

/** The picker opens on page 1: golds greyed, the left arrow greyed, OK hidden. */
export function openPicker(g: G, step: Step): void {
  const picker = child(step, "colorObjectMc");
  g.canPick = true;
  stopAt(picker, "actObjectLbl");
  const ok = child(picker, "okMc");
  if (ok) ok.visible = false;
  for (const name of GOLD) active(thumb(step, name), false);
  active(child(picker, "objectPrev"), false);
  active(child(picker, "objectNext"), true);
  for (const c of [picker, child(picker, "mc")]) {
    if (!c) continue;
    c.mouseEnabled = true;
    c.mouseChildren = true;
  }
  g.pickerPage = 1;
  g.pickerSliding = false;
  waitWithLooks(g);
}

/** An arrow: one page on or back from the page shown, both arrows set from the page it goes to. */
export const arrows = (g: G, name: string, _e: unknown, step: Step): void => {
  const picker = child(step, "colorObjectMc");
  if (picker?.currentLabel !== "actObjectLbl") return;
  if (name !== "objectNext" && name !== "objectPrev") return;
  if (g.pickerSliding) return;
  g.playSound("clickSound");
  g.playSound("menuAppearSound");
  const page = Math.min(4, Math.max(1, g.pickerPage + (name === "objectNext" ? 1 : -1)));
  if (page === g.pickerPage) return;
  g.pickerPage = page;
  active(child(picker, "objectPrev"), page > 1);
  active(child(picker, "objectNext"), page < 4);
  const strip = child(picker, "mc");
  if (!strip) return;
  g.pickerSliding = true;
  g.tweens
    .get(strip)
    .to({ x: PAGE_X[page - 1] }, SLIDE_MS, Ease.backOut)
    .call(() => {
      g.pickerSliding = false;
    });
};

/** A colour: the carriage shows it at once, settled, and the kind's global keeps it. */
function pickColour(g: G, step: Step, kind: Kind, colour: string): void {
  g.playSound("rightSound");
  g[kind.flag] = true;
  for (const name of g[kind.list]) active(thumb(step, name), true);
  active(thumb(step, colour), false);
  for (const slot of kind.slots) {
    const part = carriagePart(step, slot);
    stopAt(part, colour);
    const pop = kind.pops[colour];
    if (pop) stopAt(child(part, pop), "endLbl");
  }
  for (const slot of kind.sparkles) child(carriagePart(step, slot), "starobj5")?.gotoAndPlay(1);
  g[kind.global] = colour;
  if (KINDS.every((k) => g[k.flag]) && !g.firstTime) {
    g.firstTime = true;
    const ok = child(step, "colorObjectMc.okMc");
    if (ok) ok.visible = true;
    g.nextActionH = "clickedFrOk";
  }
  stopAt(g.currentBaby, "normal");
  waitWithLooks(g);
}

/** OK fades the picker out; then the finished carriage takes the rebuilt one's place and shakes. */
function confirm<S extends PickerState>(g: Game<S>, step: Step, done: (g: Game<S>, step: Step) => void): void {
  const picker = child(step, "colorObjectMc");
  disable(child(picker, "objectNext"));
  disable(child(picker, "objectPrev"));
  g.playSound("clickSound");
  stopAt(g.currentBaby, "normal");
  settle(g, true);
  g.canPick = false;
  g.nextActionH = "";
  g.tweens
    .get(picker!)
    .to({ alpha: 0 }, 500, Ease.linear)
    .call(() => done(g, step));
}

/**
 * Where the guide hand points in the picker: OK once it shows; else a colour of a part still to colour on the
 * page shown, or the arrow towards the page that has one.
 */
export function pickerGuide(g: G, step: Step): Wanted[] {
  const picker = child(step, "colorObjectMc");
  if (picker?.currentLabel !== "actObjectLbl" || g.pickerSliding) return [];
  const ok = child(picker, "okMc");
  if (ok?.visible) return [{ thing: ok }];
  const strip = child(picker, "mc");
  const prev = child(picker, "objectPrev");
  const next = child(picker, "objectNext");
  if (!strip || !prev || !next) return [];
  for (const kind of KINDS) {
    if (g[kind.flag]) continue;
    for (const name of (g[kind.list] as string[] | undefined) ?? []) {
      const t = thumb(step, name);
      if (!t?.mouseEnabled) continue;
      const x = strip.x + t.x;
      if (x < prev.x) return [{ thing: prev }];
      if (x > next.x) return [{ thing: next }];
      return [{ thing: t }];
    }
  }
  return [];
}

/** Thumbnail and OK taps (nothing carried, pick-ups allowed). */
export function picks<S extends PickerState>(done: (g: Game<S>, step: Step) => void) {
  return (g: Game<S>, name: string, _e: unknown, step: Step): void => {
    if (name === "okMc") {
      if (g.nextActionH === "clickedFrOk") confirm(g, step, done);
      return;
    }
    const kind = KINDS.find((k) => g[k.list]?.includes(name));
    if (kind) pickColour(g, step, kind, name);
  };
}
