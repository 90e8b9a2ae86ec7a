// The picture clips inside the hint bubbles: one frame per picture, labelled with the hint action it shows.
// Every picture has the same layout: the thought-bubble shape at the back, and the picture of the frame over
// it, clipped by an outline that is never drawn. What each frame shows is in hint-picture-art.ts.
import type { ChildDef, ClipDef, FrameScript, KeyDef, LayerDef } from "../../engine/timeline.ts";
import { PART_BOX } from "./boxes.ts";
import { PICTURE_ART, pictureContent } from "./hint-picture-art.ts";

const stopOff: FrameScript = (mc) => {
  mc.stop();
  mc.mouseChildren = false;
};
const stopOnly: FrameScript = { stop: true };

/** How frame 0 holds the picture: still with its children deaf, still, or not at all (it cycles unseen). */
type Hold = "stopOff" | "stop" | "none";
const HOLD: Readonly<Record<Hold, FrameScript | null>> = { stopOff, stop: stopOnly, none: null };

/** The thought bubble, mirrored, its registration point on the picture's (67.5, -38.3). */
const BUBBLE_AT = [67.5, -38.3, -0.729, 0.729, 0, 0, 0, -0.4, 0.4];

/** An ellipse about (cx, cy) of the outline's own space, as a clipping shape. */
const ellipse = (cx: number, cy: number, rx: number, ry: number) => {
  const [kx, ky] = [rx * 0.5523, ry * 0.5523];
  const p = (x: number, y: number) => `${Math.round((cx + x) * 10) / 10} ${Math.round((cy + y) * 10) / 10}`;
  const d = `M${p(rx, 0)}C${p(rx, ky)} ${p(kx, ry)} ${p(0, ry)}C${p(-kx, ry)} ${p(-rx, ky)} ${p(-rx, 0)}C${p(-rx, -ky)} ${p(-kx, -ry)} ${p(0, -ry)}C${p(kx, -ry)} ${p(rx, -ky)} ${p(rx, 0)}Z`;
  return { shape: { paths: [{ d, fill: "#000" }] } } as const;
};

// The bubble shape's inside is an ellipse about (75.6, -55.6) of the picture, 58.7 by 36 points across its
// half-axes; the outline, placed at (67.5, -53), keeps just inside it.
/** The clipping outline that frames the pictures inside the bubble. */
const OUTLINE = ellipse(8.1, -2.6, 57, 34.5);
/** A second outline for a picture that changes its frame part-way: as wide, a little taller. */
const OUTLINE2 = ellipse(8.1, -2.6, 57, 35.5);

export interface PictureContent {
  readonly children: Readonly<Record<string, ChildDef>>;
  /** Keys of the picture layer, which the outline clips. */
  readonly keys: readonly KeyDef[];
}

export interface PictureRow {
  readonly frames: number;
  /** Label and frame pairs, in the order given; a label given twice belongs to its later frame. */
  readonly labels: ReadonlyArray<readonly [string, number]>;
  readonly hold: Hold;
  /** The last frame that shows the bubble shape; the frames after it show nothing. */
  readonly bubbleTo: number;
  readonly picture?: PictureContent;
  /** The frame from which the second outline clips the picture. */
  readonly outline2From?: number;
}

export function hintPicture(row: PictureRow): ClipDef {
  const bubbleKeys: KeyDef[] = [{ f: 0, c: [["bubble", { t: BUBBLE_AT }]] }];
  if (row.bubbleTo + 1 < row.frames) bubbleKeys.push({ f: row.bubbleTo + 1 });
  const layers: LayerDef[] = [{ keys: bubbleKeys }];
  const children: Record<string, ChildDef> = { bubble: { symbol: "hintshapecopy" } };
  if (row.picture) {
    Object.assign(children, row.picture.children, { outline: OUTLINE });
    const mask: KeyDef[] = [{ f: 0, c: [["outline", { x: 67.5, y: -53 }]] }];
    if (row.outline2From !== undefined) {
      children.outline2 = OUTLINE2;
      mask.push({ f: row.outline2From, c: [["outline2", { x: 67.5, y: -53 }]] });
    }
    layers.unshift({ keys: row.picture.keys, mask: { keys: mask } });
  }
  const hold = HOLD[row.hold];
  return {
    frames: row.frames,
    bounds: PART_BOX.hintPicture,
    labels: row.labels,
    children,
    layers,
    ...(hold ? { scripts: { 0: hold } } : {}),
  };
}

const at = <const L extends ReadonlyArray<readonly [string, number]>>(...labels: L) => labels;
const run = <const L extends readonly string[]>(from: number, ...labels: L) =>
  labels.map((label, i) => [label, from + i] as const) as unknown as {
    readonly [I in keyof L]: readonly [L[I], number];
  };

/** Picture clip -> its frames, labels, frame-0 hold and the frames that show the bubble shape. */
export const PICTURE_ROWS = {
  Mc_Magicianhintbubble_stp1: {
    frames: 18,
    labels: run(
      0,
      "wantConfity",
      "wantHankie",
      "wantBackTable",
      "wantStick",
      "wantStick1",
      "wantStick2",
      "wantContainer",
      "wantContainer1",
      "wantMirla",
      "wantCenterPose",
      "clickMeFrDown",
      "clickMeFrRed",
      "clickMeFrDia",
      "wantHeadHat",
      "wantHeadHat1",
      "wantRedPaper",
      "wantTaviRedPaper",
    ),
    hold: "stopOff",
    bubbleTo: 17,
  },
  Mc_Mirlahintbubble_stp1: { frames: 1, labels: at(["wantTavi", 0]), hold: "stopOff", bubbleTo: 0 },
  Mc_Tavihintbubble_stp1: {
    frames: 4,
    // the story asks for the heroine by her own name: both names show her first picture
    labels: at(["wantMagician", 0], ["wantTavi", 0], ["clickMePaper", 1], ["wantHeadHat2", 3]),
    hold: "stopOff",
    bubbleTo: 3,
  },
  Mc_Magicianhintbubble_stp2: {
    frames: 4,
    labels: run(0, "wantTavi", "wantBox", "clickBox", "wantWandBox"),
    hold: "none",
    bubbleTo: 3,
  },
  Mc_Fairyhintbubble_stp2: { frames: 2, labels: [], hold: "none", bubbleTo: 1 },
  Mc_Tavihintbubble_stp2copy3hint: {
    frames: 5,
    labels: run(2, "pickMeFrHorse", "pickMeFrGrden", "3hint"),
    hold: "stopOff",
    bubbleTo: 3,
  },
  Mc_Mirlahintbubble_stp33333: {
    frames: 3,
    labels: run(0, "clickMFrDialog", "clickMFrDialog1", "wantMap"),
    hold: "stopOff",
    bubbleTo: 2,
  },
  Mc_Tavihintbubble_stp2copystep4: {
    frames: 4,
    labels: run(2, "clickPinkBottle", "4 hint"),
    hold: "stop",
    bubbleTo: 2,
  },
  Mc_Tavihintbubble_stp5copy: {
    frames: 6,
    labels: at(["pickMe", 0], ...run(2, "wantCarriage", "clickPinkBottle", "clickPinkBottle1", "5 hint")),
    hold: "stop",
    bubbleTo: 4,
  },
  Mc_Tavihintbubble_stp66copy: {
    frames: 3,
    labels: run(0, "clickMeFrWater", "wantWaterCan", "6 hint"),
    hold: "stopOff",
    bubbleTo: 1,
  },
  Mc_Tavihintbubble_stp66copy2fairy: {
    frames: 3,
    labels: run(0, "clickeMFairy", "wantTavi", "6 hint"),
    hold: "stop",
    bubbleTo: 1,
  },
  Mc_Tavihintbubble_stp2copy7hint: {
    frames: 5,
    labels: run(1, "clickMe", "backToPose", "clickPinkBottle", "7 hint"),
    hold: "stopOff",
    bubbleTo: 3,
  },
  Mc_Tavihintbubble_stp2copy8hint: {
    frames: 13,
    labels: run(
      2,
      "clickPinkBottle",
      "wantGlueBottle",
      "wantFlag",
      "wantBrush",
      "wantRightPiller",
      "moveBrushOn",
      "clickPinkBottle",
      "moveBrushOnddd",
      "wantKeys",
      "pickMeFrDoor",
      "8hint",
    ),
    hold: "stopOff",
    bubbleTo: 11,
  },
  Mc_Tavihintbubble_stp12: {
    frames: 12,
    labels: run(
      2,
      "clickPinkBottle",
      "wantGlueBottle",
      "wantFlag",
      "wantBrush",
      "wantRightPiller",
      "clickPinkBottle",
      "moveBrushOn",
      "wantKeys",
      "pickMeFrDoor",
      "8hint",
    ),
    hold: "stopOff",
    bubbleTo: 10,
  },
  Mc_Tavihintbubble_stp2copystep9: {
    frames: 8,
    labels: run(2, "clickPinkBottle", "wantOutBowl4", "wantOutBowl3", "wantOutBowl2", "wantOutBowl1", "7 hint"),
    hold: "stopOff",
    bubbleTo: 6,
  },
  Mc_Tavihintbubble_stp2copystep10: {
    frames: 3,
    labels: run(0, "pickMeTavi", "wantFlower", "7 hint"),
    hold: "stopOff",
    bubbleTo: 1,
  },
  Mc_Tavihintbubble_stp2step11: {
    frames: 3,
    labels: run(0, "asrj", "clickPinkBottle", "7 hint"),
    hold: "stopOff",
    bubbleTo: 1,
  },
  Mc_Magicianhintbubble_stp2step11: { frames: 1, labels: at(["wantTavi", 0]), hold: "stopOff", bubbleTo: 0 },
} as const satisfies Readonly<Record<string, PictureRow>>;

/** A hint action: a label of a picture a bubble shows. */
export type HintAction = {
  [K in keyof typeof PICTURE_ROWS]: (typeof PICTURE_ROWS)[K]["labels"][number][0];
}[keyof typeof PICTURE_ROWS];

/** Pictures whose frames change the clipping outline part-way. */
const OUTLINE2_FROM: Readonly<Record<string, number>> = { Mc_Tavihintbubble_stp2copystep10: 1 };

export const HINT_PICTURES: Record<string, ClipDef> = Object.fromEntries(
  Object.entries(PICTURE_ROWS).map(([name, row]) => {
    const art = PICTURE_ART[name];
    const picture = art ? pictureContent(name, art) : undefined;
    const outline2From = OUTLINE2_FROM[name];
    return [name, hintPicture({ ...row, ...(picture ? { picture } : {}), ...(outline2From ? { outline2From } : {}) })];
  }),
);

/** Every label of every picture where it finally sits (the later of a label given twice). */
export const PICTURE_LABELS = Object.fromEntries(
  Object.entries(PICTURE_ROWS)
    .filter(([, row]) => row.labels.length > 0)
    .map(([name, row]) => [name, Object.fromEntries(row.labels)]),
);
