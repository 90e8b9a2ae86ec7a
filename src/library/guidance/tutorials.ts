// The tutorial pop-ups of the five repair tasks: a panel over a dimmed stage in which a hand carries one
// piece to its place three times. The logic slides the pop-up down on its demo label and plays the demo from
// frame 1; the demo counts its passes in `tutCnt` and after the third calls `tutorialDone`.
import type { Bounds } from "../../engine/display.ts";
import type { ClipDef, FrameScript, KeyDef, SymbolChildDef } from "../../engine/timeline.ts";
import { pictureBounds, type Transform } from "../frame/templates.ts";
import { PART_BOX, partsBox, union } from "./boxes.ts";

const HAND_AT = { scaleX: 0.78, scaleY: 0.78, regX: 42.6, regY: 58.2 };

/** The still hand that carries the piece. */
const mc_handcursorcopy: ClipDef = {
  frames: 1,
  bounds: partsBox([
    [PART_BOX.mc_hand, [43.3, 39.6, 1, 1, 0, 0, 0, 20.1, -4.8]],
    [PART_BOX.mc_finger, [33, 20.4, 1, 1, 0, 0, 0, 18.8, 10]],
  ]),
  children: { hand: { symbol: "mc_hand" }, finger: { symbol: "mc_finger" } },
  layers: [
    { keys: [{ f: 0, c: [["hand", { x: 43.3, y: 39.6, regX: 20.1, regY: -4.8 }]] }] },
    { keys: [{ f: 0, c: [["finger", { x: 33, y: 20.4, regX: 18.8, regY: 10 }]] }] },
  ],
};

// Frame 30 ends a pass: back to frame 1 twice (frame 30 is then never drawn), then hand over to the logic.
const countPass: FrameScript = (mc, g) => {
  g.tutCnt++;
  if (g.tutCnt === 1) g.nextActionH = "tutorialClose";
  if (g.tutCnt > 2) {
    mc.stop();
    g.canPick = false;
    g.tutCnt = 0;
    g.tutorialDone();
  } else mc.gotoAndPlay(1);
};

type Point = readonly [x: number, y: number];

interface DemoRow {
  /** The piece: its child, the box of its picture at scale 1, its scale, and its way into place. */
  piece: { child: SymbolChildDef; box: Bounds; scale: number; from: Point; to: Point };
  /** Its scale on frames 25, 28 and 30: the bounce as it lands. */
  bounce: readonly [number, number, number];
  /** The picture of the empty place, gone once the piece lands on frame 20. */
  place: { child: SymbolChildDef; t: Transform; box?: Bounds };
  /** Where the hand has reached the piece (frame 7), takes it (12, where it may jump), leaves it (20), lifts (25). */
  hand: { reach: Point; take?: Point; drop: Point; lift: Point };
}

function demo({ piece, bounce, place, hand }: DemoRow): ClipDef {
  const at = ([x, y]: Point) => ({ x, y });
  const scaled = (s: number) => ({ scaleX: s, scaleY: s });
  const handKeys: KeyDef[] = [
    { f: 1, c: [["hand", { ...HAND_AT, x: -114.1, y: -35.3, rotation: -15.3 }]], tw: true },
    { f: 7, c: [["hand", { ...at(hand.reach), rotation: -82.3 }]] },
    { f: 12, c: [["hand", at(hand.take ?? hand.reach)]], tw: true },
    { f: 20, c: [["hand", at(hand.drop)]], tw: true },
    { f: 25, c: [["hand", { ...at(hand.lift), rotation: -35.1 }]] },
    { f: 26 },
  ];
  const pieceKeys: KeyDef[] = [
    { f: 0, c: [["piece", { ...at(piece.from), ...scaled(piece.scale) }]] },
    { f: 12, c: ["piece"], tw: true },
    { f: 20, c: [["piece", at(piece.to)]], tw: true },
    { f: 25, c: [["piece", scaled(bounce[0])]], tw: true },
    { f: 28, c: [["piece", scaled(bounce[1])]], tw: true },
    { f: 30, c: [["piece", scaled(bounce[2])]] },
  ];
  const placeBox = place.box ?? pictureBounds(place.child.symbol, place.t);
  return {
    frames: 31,
    bounds: union([partsBox([[piece.box, [...piece.from, piece.scale, piece.scale]]]), placeBox]),
    children: { hand: { symbol: "mc_handcursorcopy" }, piece: piece.child, place: place.child },
    layers: [{ keys: handKeys }, { keys: pieceKeys }, { keys: [{ f: 0, c: [["place", { t: place.t }]] }, { f: 20 }] }],
    scripts: {
      0: { stop: true },
      20: (_mc, g) => g.playSound("rightSound"),
      30: countPass,
    },
  };
}

const FROM_LEFT = { reach: [-144.2, -33.7] as Point };
const bowl = (start: number): SymbolChildDef => ({ symbol: "Fountainpotassscopy", mode: "single", start });

const DEMOS: Readonly<Record<string, DemoRow>> = {
  Brige: {
    piece: {
      child: { symbol: "jkjkjhhjjh", mode: "synched", start: 12, loop: false },
      box: PART_BOX.jkjkjhhjjh,
      scale: 3.987,
      from: [-191.8, -5.2],
      to: [-45.8, -5.2],
    },
    bounce: [4.78, 3.79, 3.99],
    place: { child: { symbol: "_487" }, t: [-56, -81.6, 0.505, 0.5] },
    hand: { ...FROM_LEFT, drop: [1.8, -33.7], lift: [31.9, -32.7] },
  },
  tangawheel: {
    piece: { child: { symbol: "Wheel1" }, box: PART_BOX.Wheel1, scale: 5.239, from: [-202, 1], to: [-2, 1] },
    bounce: [5.78, 4.98, 5.24],
    place: { child: { symbol: "Bitmap119" }, t: [-83.1, -80, 0.4, 0.4] },
    hand: { ...FROM_LEFT, take: [-154.2, -25.7], drop: [44.8, -26.7], lift: [106, -61.7] },
  },
  traincap: {
    piece: {
      child: { symbol: "trainruffs" },
      box: PART_BOX.trainruffs,
      scale: 1.89,
      from: [-207.5, -11.3],
      to: [1.5, -11.3],
    },
    bounce: [2.08, 1.8, 1.89],
    place: { child: { symbol: "_488" }, t: [-96.1, -58.9, 0.5, 0.5] },
    hand: { ...FROM_LEFT, take: [-154.2, -25.7], drop: [54.8, -26.7], lift: [96, -61.7] },
  },
  wtrtub: {
    piece: { child: bowl(1), box: PART_BOX.Fountainpotassscopy, scale: 1.905, from: [-208, -11.3], to: [2, -11.3] },
    bounce: [2.1, 1.81, 1.91],
    place: {
      child: bowl(0),
      t: [2, -10.3, 1.905, 1.905],
      box: partsBox([[PART_BOX.Fountainpotassscopy, [2, -10.3, 1.905, 1.905]]]),
    },
    hand: { reach: [-150.2, -26.7], drop: [58.8, -23.7], lift: [96, -61.7] },
  },
  wtrtubcopy: {
    piece: {
      child: { symbol: "hjgjgj", name: "bigWindow" },
      box: PART_BOX.hjgjgj,
      scale: 6.273,
      from: [-216.2, -3],
      to: [23.4, -3],
    },
    bounce: [6.9, 5.96, 6.27],
    place: { child: { symbol: "_486_" }, t: [-29.1, -81.6, 0.5, 0.5] },
    hand: { reach: [-160.2, -26.7], drop: [78.8, -23.7], lift: [108, -61.7] },
  },
};

// ---- the pop-ups ----

const parked: FrameScript = (mc) => {
  mc.stop();
  mc.mouseChildren = false;
};

interface PopupRow {
  label: string;
  /** The demo child's name, its demo, and its place on the panel. */
  demo: readonly [name: string, symbol: string, t: Transform];
  panelX: number;
  script?: FrameScript;
}

function popup({ label, demo: [name, symbol, t], panelX, script }: PopupRow): ClipDef {
  return {
    frames: 2,
    bounds: null,
    labels: { blank: 0, [label]: 1 },
    children: {
      [name]: { symbol, name },
      panel: { symbol: "box" },
      backdrop: { symbol: "Bitmap71" },
    },
    layers: [
      { keys: [{ f: 1, c: [[name, { t }]] }] },
      { keys: [{ f: 1, c: [["panel", { t: [panelX, -17.7, 1.146, 1.146] }]] }] },
      // dims the whole stage while the pop-up is down
      { keys: [{ f: 1, c: [["backdrop", { t: [-552.5, -462.6, 1.3, 1.3] }]] }] },
    ],
    scripts: script ? { 0: parked, 1: script } : { 0: parked },
  };
}

const ON_PANEL: Transform = [154.9, -2.1, 0.99, 0.99];

export const POPUP_ROWS: Readonly<Record<string, PopupRow>> = {
  Mc_tutorialcopy7: {
    label: "bridgeAnim",
    demo: ["mc", "Brige", ON_PANEL],
    panelX: 55.3,
    script: (mc) => mc.getChild("mc").gotoAndStop(0),
  },
  Mc_tutorialcopy6: { label: "carriageAnim", demo: ["mc1", "tangawheel", ON_PANEL], panelX: 55.3 },
  Mc_tutorialcopy3: { label: "trainAnim", demo: ["mc2", "traincap", ON_PANEL], panelX: 55.3 },
  Mc_tutorialcopy2: { label: "windowAnim", demo: ["mc4", "wtrtubcopy", [169.9, -10.5, 1.146, 1.146]], panelX: 55.2 },
  Mc_tutorialcopy4: { label: "foutainAnim", demo: ["mc3", "wtrtub", [152.9, -0.1, 0.99, 0.99]], panelX: 55.3 },
};

export const TUTORIALS: Record<string, ClipDef> = {
  mc_handcursorcopy,
  ...Object.fromEntries(Object.entries(DEMOS).map(([name, row]) => [name, demo(row)])),
  ...Object.fromEntries(Object.entries(POPUP_ROWS).map(([name, row]) => [name, popup(row)])),
};

export const TUTORIAL_LABELS = Object.fromEntries(
  Object.entries(POPUP_ROWS).map(([name, { label }]) => [name, { blank: 0, [label]: 1 }]),
);
