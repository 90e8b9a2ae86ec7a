// The magician's eyes: blink loops on fixed frames, one clip per eye, nine pairs for nine looks. Each eye is
// a lid picture (the whole eye at one stage of the blink), the pupil clipped to the opening between the lids,
// and the brow over it. On the closed frames the opening has no outline and the pupil is hidden.
import type { Bounds } from "../../../engine/display.ts";
import type { ShapeDef } from "../../../engine/shape.ts";
import type { ChildDef, ClipDef, KeyDef } from "../../../engine/timeline.ts";
import { type Blink, blinkPhase } from "../../parts/blink.ts";

type Pt = readonly [number, number];
type Opening = "open" | "half" | "slit" | null;
type Stage = 0 | 1 | 2 | 3; // open, half-closed, nearly closed, closed
type Lid = "half" | "slit" | "closed";
/**
 * Turns a blink's stage name into the number that indexes STAGES, LIDS and GLANCE_BROWS. Open has
 * no entry because a frame outside a blink simply keeps stage 0.
 */
const LID: Readonly<Record<Lid, Stage>> = { half: 1, slit: 2, closed: 3 };

/**
 * Indexed by Stage: a symbol with its x, y and two scales. The order must agree with STAGES and
 * with the children lid0 to lid3.
 */
const LIDS = [
  ["_377", [-10.7, -11.7, 0.235, 0.235]],
  ["_378", [-10.5, -11.7, 0.194, 0.194]],
  ["_379", [-10.6, -11.7, 0.201, 0.201]],
  ["_380", [-10.5, -11.7, 0.167, 0.167]],
] as const;

/**
 * Draws an ellipse, given its centre and full width and height, as four cubic curves from the left
 * end over the top and round. k is the length of a control arm as a share of the radius. For the
 * open eye rx is 7.35, so the path starts at x = -0.2 - 7.35 = -7.55.
 */
const ellipse = (cx: number, cy: number, w: number, h: number): ShapeDef => {
  const rx = w / 2;
  const ry = h / 2;
  const k = 0.5523;
  const f = (v: number) => Math.round(v * 100) / 100;
  const d =
    `M${f(cx - rx)} ${f(cy)}C${f(cx - rx)} ${f(cy - ry * k)} ${f(cx - rx * k)} ${f(cy - ry)} ${f(cx)} ${f(cy - ry)}` +
    `C${f(cx + rx * k)} ${f(cy - ry)} ${f(cx + rx)} ${f(cy - ry * k)} ${f(cx + rx)} ${f(cy)}` +
    `C${f(cx + rx)} ${f(cy + ry * k)} ${f(cx + rx * k)} ${f(cy + ry)} ${f(cx)} ${f(cy + ry)}` +
    `C${f(cx - rx * k)} ${f(cy + ry)} ${f(cx - rx)} ${f(cy + ry * k)} ${f(cx - rx)} ${f(cy)}Z`;
  return { paths: [{ d, fill: "#000000" }] };
};

/**
 * The upper edge sinks while the lower one hardly moves, as with a real lid: open spans y -1.65 to
 * 7.25, half 0.7 to 7 and slit 3.6 to 6.9.
 */
const OPENINGS = {
  open: ellipse(-0.2, 2.8, 14.7, 8.9),
  plainOpen: ellipse(-0.6, 3.2, 15.3, 9.5),
  half: ellipse(-0.2, 3.85, 14.7, 6.3),
  slit: ellipse(-0.2, 5.25, 14.1, 3.3),
};

/** One frame of an eye. */
interface EyeFrame {
  stage: Stage;
  opening: Opening;
  /** The pupil's place, or null when hidden. */
  pupil: Pt | null;
  /** How much lower the brow sits, and its shear. */
  brow: readonly [number, number];
}

interface Member {
  frames: number;
  left: boolean;
  tense: boolean;
  plain: boolean;
  /** `_382___` placed directly, or the leaf `Symbol46` synched. */
  leafPupil: boolean;
  /**
   * Depends on the frame number alone; eyeClip asks it once for each frame from 0 to frames - 1.
   */
  states: (f: number) => EyeFrame;
  /** Frame spans over which the pupil glides (a tween from the first to the second). */
  glides?: ReadonlyArray<readonly [number, number]>;
}

const STAGES: ReadonlyArray<readonly [Stage, Opening]> = [
  [0, "open"],
  [1, "half"],
  [2, "slit"],
  [3, null],
];

/** His blink: half closed 3 frames, nearly closed 2, closed 2, and half closed 1 on the way up. */
const BLINK: Blink<Lid> = {
  at: 5,
  stages: [
    ["half", 3],
    ["slit", 2],
    ["closed", 2],
    ["half", 1],
  ],
};
/** The glancing eyes blink early, and again half way on their last frames. */
const GLANCE_BLINKS: ReadonlyArray<Blink<Lid>> = [
  {
    at: 3,
    stages: [
      ["half", 2],
      ["slit", 1],
      ["closed", 2],
      ["half", 1],
    ],
  },
  {
    at: 37,
    stages: [
      ["half", 1],
      ["slit", 2],
      ["half", 1],
    ],
  },
];

/**
 * The phase is the step within BLINK, 0 outside it and 1 to 4 inside, and not a Stage. Both tables
 * therefore need one entry more than BLINK has steps; a step added there needs a brow here.
 */
function standardBrow(phase: number, tense: boolean, left: boolean): readonly [number, number] {
  if (!tense)
    return (
      [
        [0, 0],
        [0.7, 0],
        [0.4, 1.9],
        [0.1, 3.1],
        [0.7, 0],
      ] as const
    )[phase]!;
  return (
    [
      [0, 0],
      [1.1, 0],
      [left ? 4.1 : 3.8, 0],
      [left ? 4.1 : 3.8, 0],
      [left ? 1.1 : 0.9, 0],
    ] as const
  )[phase]!;
}

function standard(rest: Pt, sinks: boolean, tense: boolean, left: boolean) {
  return (f: number): EyeFrame => {
    const phase = blinkPhase(BLINK, f);
    // Phases 0 to 3 equal their stage, but phase 4 is the lid on its way up, half closed again,
    // and so goes back to stage 1.
    const [stage, opening] = STAGES[phase === 4 ? 1 : phase]!;
    // With sinks the pupil follows the lid down: for magician1eye1 y goes from 0.4 to 1 on frames
    // 5 to 7, to 1.2 on 8 and 9, and is 1 again on 12.
    const drop = !sinks ? 0 : phase === 1 || phase === 4 ? 0.6 : phase >= 2 ? 0.8 : 0;
    return {
      stage,
      opening,
      pupil: stage === 3 ? null : [rest[0], rest[1] + drop],
      brow: standardBrow(phase, tense, left),
    };
  };
}

const lerp = (a: Pt, b: Pt, p: number): Pt => [a[0] + (b[0] - a[0]) * p, a[1] + (b[1] - a[1]) * p];

const GLANCE_BROWS: ReadonlyArray<readonly [number, number]> = [
  [0, 0],
  [0.7, 0],
  [0.4, 1.9],
  [0.1, 3.1],
];

function hereThere(rest: Pt, a: Pt, b: Pt, left: boolean) {
  return (f: number): EyeFrame => {
    let stage: Stage = 0;
    let brow = GLANCE_BROWS[0]!;
    for (const [i, blink] of GLANCE_BLINKS.entries()) {
      // The two blinks do not overlap, so at most one of them sets the stage and brow of a frame.
      // The phase counts from 1, hence the p - 1 below.
      const p = blinkPhase(blink, f);
      if (!p) continue;
      stage = LID[blink.stages[p - 1]![0]];
      // on the second blink his left brow drops a step ahead of the lid as it closes
      const ahead = i === 1 && left && p < blink.stages.length;
      // This table goes by stage, not phase. On frame 37 the left brow takes entry 2 while the lid
      // is at stage 1; stage + 1 stays inside the table because the second blink stops at slit.
      brow = GLANCE_BROWS[ahead ? stage + 1 : stage]!;
    }
    // A closed lid hides the pupil wherever it is. Otherwise it is at rest before frame 8, at a to
    // 15, between a and b to 27, at b to 39, and at rest from 40.
    const pupil: Pt | null =
      stage === 3 ? null : f < 8 || f >= 40 ? rest : f <= 15 ? a : f < 28 ? lerp(a, b, (f - 15) / 13) : b;
    return { stage, opening: STAGES[stage]![1], pupil, brow };
  };
}

function longDisplay(rest: Pt, a: Pt, b: Pt, left: boolean) {
  const first = standard(rest, false, false, left);
  return (f: number): EyeFrame => {
    // The second blink is the first one read 45 frames later, so frame 50 counts as 5. Frames 30
    // to 44 give numbers below 0, ahead of the blink, and the eye stays open.
    const blink = f < 30 ? first(f) : first(f - 45);
    // The last glide reaches rest on frame 64, the final frame, so the loop starts over without a
    // jump.
    const pupil: Pt | null =
      blink.stage === 3
        ? null
        : f < 12
          ? rest
          : f <= 29
            ? a
            : f < 47
              ? lerp(a, b, (f - 29) / 18)
              : f <= 57
                ? b
                : lerp(b, rest, (f - 57) / 7);
    return { ...blink, pupil };
  };
}

const SPECS = (() => {
  const out: Record<string, Member> = {};
  const std = (
    name: string,
    left: boolean,
    pupil: Pt,
    o: { tense?: boolean; plain?: boolean; sinks?: boolean; leaf?: boolean; frames?: number } = {},
  ) => {
    out[name] = {
      frames: o.frames ?? 30,
      left,
      tense: o.tense ?? false,
      plain: o.plain ?? false,
      leafPupil: o.leaf ?? false,
      states: standard(pupil, o.sinks ?? false, o.tense ?? false, left),
    };
  };
  std("magician1eye1", true, [2.9, 0.4], { plain: true, sinks: true, frames: 40 });
  std("magician1eye", false, [-3.9, 0.2], { plain: true, frames: 40 });
  std("magician1eye1tense", true, [2.9, 0.4], { tense: true, sinks: true });
  std("magician1eyetense", false, [-3.9, 0.2], { tense: true });
  std("magician1eye1paper", true, [0.5, 0.9]);
  std("magician1eyepaper", false, [-0.9, 0]);
  std("magician1eye1lookpeople", true, [6.9, 0]);
  std("magician1eyelookpeople", false, [-7.6, 0.6]);
  std("magician1eye1looktavi", true, [0.1, 4.9], { leaf: true });
  std("magician1eyelooktavi", false, [-0.8, 5.3], { leaf: true });
  std("magician1eye1hanker", true, [-2.5, 6.3], { leaf: true });
  std("magician1eyecopyhanker", false, [1.5, 6.1], { leaf: true });
  std("magician1eye12", true, [-0.1, 5.3], { leaf: true });
  std("magician1eye2", false, [-0.7, 5.6], { leaf: true });
  // The glides given below must match the spans that the chosen function interpolates, 15 to 28
  // for hereThere, 29 to 47 and 57 to 64 for longDisplay. Change both together, or the pupil's
  // keys no longer fit its path.
  const moving = (name: string, left: boolean, frames: number, kind: typeof hereThere) => {
    const pts: readonly [Pt, Pt, Pt] = left
      ? [
          [-2.5, 4.3],
          [0.6, 3.2],
          [-4.5, 4.9],
        ]
      : [
          [1.5, 4.1],
          [-1.4, 4.4],
          [3.9, 4.3],
        ];
    out[name] = {
      frames,
      left,
      tense: false,
      plain: false,
      leafPupil: true,
      states: kind(...pts, left),
      glides:
        kind === hereThere
          ? [[15, 28]]
          : [
              [29, 47],
              [57, 64],
            ],
    };
  };
  moving("magician1eye1herethere", true, 44, hereThere);
  moving("magician1eyeherethere", false, 44, hereThere);
  moving("magician1eye1copy", true, 65, longDisplay);
  moving("magician1eyecopy", false, 65, longDisplay);
  return out;
})();

/**
 * Rounds to hundredths; the final || 0 turns a negative zero into a plain 0.
 */
const r2 = (v: number) => Math.round(v * 100) / 100 || 0;

/**
 * Works out every frame first and then writes a key just where something differs from the frame
 * before, separately for brow, opening, pupil and lid. For magician1eye the lid gets keys on 0, 5,
 * 8, 10, 12 and 13, but the pupil, which does not sink, on 0, 10 and 12.
 */
function eyeClip(m: Member): ClipDef {
  const brow = m.tense
    ? { symbol: "_149", t: [-9.4, -17, 0.234, 0.234, 1.2] }
    : { symbol: "_381", t: [-9.5, -12.8, 0.141, 0.141] };
  const pupilT = (p: Pt) =>
    m.leafPupil
      ? m.left
        ? [r2(p[0]), r2(p[1]), 1, 1, 0, 0, 180]
        : [r2(p[0]), r2(p[1])]
      : m.left
        ? [r2(p[0]), r2(p[1]), 0.116, 0.116, 0, 0, 180]
        : [r2(p[0]), r2(p[1]), 0.116, 0.116];
  const children: Record<string, ChildDef> = {
    brow: { symbol: brow.symbol },
    pupil: { symbol: m.leafPupil ? "Symbol46" : "_382___" },
    open: { shape: m.plain ? OPENINGS.plainOpen : OPENINGS.open },
    half: { shape: OPENINGS.half },
    slit: { shape: OPENINGS.slit },
  };
  LIDS.forEach(([symbol], i) => {
    children[`lid${i}`] = { symbol };
  });
  const frames = Array.from({ length: m.frames }, (_, f) => m.states(f));
  // Both ends are left out, since the first and last frame of a glide need keys of their own.
  const gliding = (f: number) => m.glides?.some(([a, b]) => f > a && f < b) ?? false;
  // On this frame the pupil has not moved yet (frame 15 equals 14 in hereThere), so without this
  // test the tween would have no starting key.
  const glideStart = (f: number) => m.glides?.some(([a]) => f === a) ?? false;
  const browKeys: KeyDef[] = [];
  const maskKeys: KeyDef[] = [];
  const pupilKeys: KeyDef[] = [];
  const lidKeys: KeyDef[] = [];
  frames.forEach((s, f) => {
    const prev = frames[f - 1];
    if (!prev || prev.brow[0] !== s.brow[0] || prev.brow[1] !== s.brow[1]) {
      const [x, y, sx, sy, r = 0] = brow.t;
      browKeys.push({ f, c: [["brow", { t: [x!, r2(y! + s.brow[0]), sx!, sy!, r, 0, r2(s.brow[1])] }]] });
    }
    // A closed eye gets an empty key, which ends the previous opening; with no key the old one
    // would hold on.
    if (!prev || prev.opening !== s.opening) maskKeys.push({ f, c: s.opening ? [s.opening] : [] });
    if (!prev || prev.stage !== s.stage) lidKeys.push({ f, c: [[`lid${s.stage}`, { t: LIDS[s.stage]![1] }]] });
    const moved =
      !prev ||
      (prev.pupil === null) !== (s.pupil === null) ||
      (s.pupil && prev.pupil && (prev.pupil[0] !== s.pupil[0] || prev.pupil[1] !== s.pupil[1]));
    // The interpolated places inside a glide are dropped here, as the tween supplies them. They
    // still matter for the comparison, which makes the end frame count as moved and so get its
    // key.
    if ((moved || glideStart(f)) && !gliding(f)) {
      const mode = m.leafPupil ? { mode: "synched" as const, start: 0 } : {};
      pupilKeys.push(
        s.pupil
          ? { f, c: [["pupil", { t: pupilT(s.pupil), ...mode }]], ...(glideStart(f) ? { tw: true } : {}) }
          : { f },
      );
    }
  });
  // Layers run from the top down: brow, masked pupil, lid picture. The top of the bounds is the
  // brow's own y, -17 when tense and -12.8 otherwise.
  return {
    frames: m.frames,
    bounds: (m.tense ? [-10.7, -17, 20.5, 31.1] : [-10.7, -12.8, 20.3, 26.9]) as Bounds,
    children,
    layers: [{ keys: browKeys }, { keys: pupilKeys, mask: { keys: maskKeys } }, { keys: lidKeys }],
  };
}

export const EYES: Readonly<Record<string, ClipDef>> = Object.fromEntries(
  Object.entries(SPECS).map(([name, m]) => [name, eyeClip(m)]),
);
