// Her state clips, which the logic drives by label (one hosted clip per frame, her shadow under it), and the
// drag copy that follows the pointer while she is carried.
import type { ChildDef, ClipDef, KeyChild, KeyDef } from "../../../engine/timeline.ts";
import { place } from "./figure.ts";
import { picAt, stopOff } from "./kit.ts";

export const STATE_BOX = [-146.6, -240.8, 270.2, 439.2] as const;

/** Frame -> [label, hosted clip, instance name]; a null clip hosts nothing, and "blank" has no shadow. */
type StateRow = readonly [label: string, clip: string | null, name?: string];

/** Every hosted clip stands at this spot, turned about a point just above its origin. */
const HOSTED_AT = { x: -2.4, y: -55.5, regY: -0.3 };
/** Her shadow under her feet, where the magician's acts put it too. */
const SHADOW_AT = { x: -14.7, y: 175.3 };

/**
 * A zero-length gradient fill paints nothing, so the speck under the hosted clip never shows and never takes
 * a tap; it is part of the clips as they were drawn.
 */
const SPECK: ChildDef = {
  shape: {
    paths: [
      {
        d: "M-12.2 49C-12.2 50.4 -13.3 51.5 -14.7 51.5C-16.1 51.5 -17.2 50.4 -17.2 49C-17.2 47.6 -16.1 46.5 -14.7 46.5C-13.3 46.5 -12.2 47.6 -12.2 49Z",
        fill: {
          kind: "linear",
          x0: -14.7,
          y0: 49,
          x1: -14.7,
          y1: 49,
          stops: [
            [0, "#0C3D6B"],
            [1, "#011B33"],
          ],
        },
      },
    ],
  },
};

export function stateClip(rows: readonly StateRow[], speck: readonly number[]): ClipDef {
  const children: Record<string, ChildDef> = { shadow: { symbol: "tavishadow" }, speck: SPECK };
  const idOf = new Map<string, string>();
  const top: KeyDef[] = [];
  const bottom: KeyDef[] = [];
  rows.forEach(([label, clip, name], f) => {
    const c: KeyChild[] = [];
    if (speck.includes(f)) c.push("speck");
    if (clip) {
      // one instance per hosted clip: neighbouring frames that host it share it and leave it running
      let id = idOf.get(clip);
      if (!id) {
        id = `c${idOf.size}`;
        idOf.set(clip, id);
        children[id] = { symbol: clip, ...(name ? { name } : {}) };
      }
      c.push([id, HOSTED_AT]);
    }
    top.push({ f, c });
    bottom.push(label === "blank" ? { f } : { f, c: [["shadow", SHADOW_AT]] });
  });
  const labels: Array<readonly [string, number]> = [
    [rows[1]![0], 0],
    ...rows.slice(1).map(([l], i) => [l, i + 1] as const),
  ];
  return {
    frames: rows.length,
    bounds: [...STATE_BOX],
    labels,
    children,
    layers: [{ keys: top }, { keys: bottom }],
    scripts: { 0: stopOff, 1: stopOff },
  };
}

const NORMAL = "Mc_Babystndstp3normal";
const CLAP = "Mc_Babystndstp1claplookM";

const STAGE_ROWS: readonly StateRow[] = [
  ["", NORMAL],
  ["normal", NORMAL],
  ["laugh", "Mc_Babystndstp3laugh"],
  ["watch", "Mc_Babystndstp3watch"],
  ["tense", "Mc_Babystndstp3tense"],
  ["sobbing", "Mc_Babystndstp3sob"],
  ["clap", CLAP],
  ["clap1", CLAP],
  ["clap2", CLAP],
  ["clapRedCap", CLAP],
  ["clapCmt", CLAP],
  ["clapBird", CLAP],
  ["noAnim", "Mc_Babystndstp1NO"],
  ["superiseAnim", "Mc_Babystndstp3supriseanim"],
  ["iwilltalk", "Mc_Babystndstp3dialogok"],
  ["hiTaviSay", "Mc_Babystndstp3thankyou"],
  ["wowExpression", "Mc_Babystndstp3waw"],
  ["normalHat", "Mc_Babystndstp1norwithhat", "normalHat"],
  ["hatDropAnim", "Mc_Babystndstp1drophat", "hatDropAnim"],
  ["headinHat", "Mc_Babystndstp1drophatcopy"],
  ["inHandCap", "Mc_Babystp1hatinhand"],
  ["noMagicSay", "Mc_Babystp1hatinhanddialog"],
  ["laughRedCap", "Mc_Babystp1norwithredcap"],
  ["ExpNormalPaper", "Mc_Babystndstp3norpaper"],
  ["ExpTensePaper", "Mc_Babystndstp3tensepaper"],
  ["ExpSobbingPaper", "Mc_Babystndstp3sobpaper"],
  ["tearingAnim", "Mc_Babystndstp1tearpaper"],
  ["ExpNormalTP", "Mc_Babystp1nortearpaper"],
  ["blank", null],
  ["lookAtMag", "Mc_Babystndstp3lookmagi"],
];

/** The audience copy hosts the first fifteen and the last; between them only her shadow stands. */
const AUDIENCE_ROWS: readonly StateRow[] = STAGE_ROWS.map(([label, clip], f) =>
  f <= 14 || f === 29 ? [label, clip] : [label, null],
);

const BOX_ROWS: readonly StateRow[] = [
  ["", NORMAL],
  ["normal", NORMAL],
  ["laugh", "Mc_Babystndstp3laugh"],
  ["watch", "Mc_Babystndstp3watch"],
  ["tense", "Mc_Babystndstp3tense"],
  ["sobbing", "Mc_Babystndstp3sob"],
  ["clap", "Mc_Babystndstp3clap"],
  ["lookAtMag", "Mc_Babystndstp3lookatmagi"],
  ["wantToGo", "Mc_Babystndstp2iwantgo"],
  ["okSay", "Mc_Babystndstp3dialogHi"],
  ["blank", null],
];

const FINALE_ROWS: readonly StateRow[] = [
  ["", "Mc_Babystndstp3normaldress"],
  ["ExpNormalFlwr", "Mc_Babystndstp3normaldress"],
  ["laugh", "Mc_Babystndstp3laughdress"],
  ["tense", "Mc_Babystndstp3tensedress"],
  ["sobbing", "Mc_Babystndstp3sobdress"],
  ["lookAtMag", "Mc_Babystndstp3lookatmagidress"],
  ["thankuSay", "Mc_Babystndstp3thankyoudress"],
  ["hereIsFlwrTalk", "Mc_Babystndstp3diadress"],
  ["endLaughLast", "Mc_Babystp3endlaugh"],
  ["blank", null],
];

export const STATE_ROWS = {
  Mc_BabyTaviStp134: STAGE_ROWS,
  Mc_BabyTaviStp134copy: AUDIENCE_ROWS,
  Mc_BabyTaviStp234: BOX_ROWS,
  Mc_BabyTaviStp334: FINALE_ROWS,
} as const;

const run = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The drag copy: her whole picture and two blinking eyes, at the picture's scale. */
function dragCopy(): ClipDef {
  const k = 0.9;
  const oy = 59.9;
  const pl = place();
  const eye = (p: typeof pl.eye1) => ({
    x: (p.x ?? 0) * k,
    y: (p.y ?? 0) * k + oy,
    scaleX: (p.scaleX ?? 1) * k,
    scaleY: (p.scaleY ?? 1) * k,
  });
  return {
    frames: 1,
    bounds: [-148.8, -210, 291.5, 464.3],
    children: { picture: { symbol: "_540" }, second: { symbol: "Eyeblink002" }, first: { symbol: "Eyebkink001" } },
    layers: [
      {
        keys: [
          {
            f: 0,
            c: [
              ["picture", picAt("_540")],
              ["second", eye(pl.eye2)],
              ["first", eye(pl.eye1)],
            ],
          },
        ],
      },
    ],
  };
}

export const stateBodies: Record<string, ClipDef> = {
  Mc_BabyTaviStp134: stateClip(STAGE_ROWS, [0, 1, 13, ...run(15, 23), 27, 29]),
  Mc_BabyTaviStp134copy: stateClip(AUDIENCE_ROWS, [0, 1, 13, 29]),
  Mc_BabyTaviStp234: stateClip(BOX_ROWS, []),
  Mc_BabyTaviStp334: stateClip(FINALE_ROWS, [0, 1, ...run(5, 8)]),
  Mc_Babystndfordrag: dragCopy(),
};

/** The labels the logic sends, on their frames. */
export const stateLabels: Record<string, Record<string, number>> = Object.fromEntries(
  Object.entries(STATE_ROWS).map(([name, rows]) => [
    name,
    Object.fromEntries(rows.slice(1).map(([label], i) => [label, i + 1])),
  ]),
);
