// The fairy's cut-out rig: sixteen parts in one stacking order and one rest pose, moved by keyed poses. Every
// fairy clip (pose loops, talk and action clips, the mat flights) is built here from a list of key poses, so
// the parts always join the same way. A pose is the full set of part placements; between keys the parts
// move linearly.
import type { Bounds } from "../../engine/display.ts";
import type { ChildDef, ClipDef, FrameScript, KeyChild, KeyDef, LayerDef, Placement } from "../../engine/timeline.ts";

export const PARTS = [
  "wand",
  "mouth",
  "eyes",
  "hair",
  "lpalm",
  "lforearm",
  "rpalm",
  "rforearm",
  "face",
  "body",
  "rupper",
  "skirt",
  "legs",
  "lupper",
  "wingA",
  "wingB",
] as const;
export type Part = (typeof PARTS)[number];
export type Pose = Readonly<Record<Part, Placement>>;

const SYMBOL: Readonly<Record<Exclude<Part, "mouth" | "eyes" | "rpalm">, string>> = {
  wand: "Fairystick",
  hair: "Fairyhair",
  lpalm: "FairyLpalm",
  lforearm: "FairyLhand2",
  rforearm: "FairyRhand2",
  face: "Fairyface",
  body: "Fairybodydress",
  rupper: "FairyRhand1",
  skirt: "Fairybodydress1",
  legs: "fairyleg",
  lupper: "FairyLhand1",
  wingA: "Fairywing",
  wingB: "Fairywing",
};

const MIRROR = { skewX: 0, skewY: 180 } as const;

export const REST: Pose = {
  wand: { x: 57.9, y: -4.3, rotation: 38.2, regX: -40.8, regY: -1.7 },
  mouth: { x: -18, y: -86.3, scaleX: 0.551, scaleY: 0.551, ...MIRROR },
  eyes: { x: -17.3, y: -101.8, rotation: 8.2, scaleX: 0.632, scaleY: 0.632 },
  hair: { x: -22.7, y: -115.3 },
  lpalm: { x: 58.6, y: -5.7 },
  lforearm: { x: 28.8, y: -21, rotation: -53 },
  rpalm: { x: -71.8, y: 28 },
  rforearm: { x: -67.4, y: -29, rotation: 3.2, regX: 0.2, regY: -22.9 },
  face: { x: -21.9, y: -105 },
  body: { x: -32.4, y: -61.4 },
  rupper: { x: -63.1, y: -44.7, rotation: 12.9 },
  skirt: { x: -42.6, y: 16.3 },
  legs: { x: -44.3, y: 100.7 },
  lupper: { x: 3.2, y: -47.9, rotation: -39 },
  wingA: { x: -21.5, y: -84.1, ...MIRROR },
  wingB: { x: -40.7, y: -84.1 },
};

export const HEAD: readonly Part[] = ["face", "hair", "eyes", "mouth"];
export const BODY: readonly Part[] = ["body", "skirt", "wingA", "wingB", "rupper", "lupper"];

/** A part turned by `deg`: mirrored parts turn through both skews, the others through their rotation. */
export function turned(p: Placement, deg: number): Placement {
  if (p.skewY !== undefined) return { ...p, skewX: (p.skewX ?? 0) + deg, skewY: p.skewY + deg };
  return { ...p, rotation: (p.rotation ?? 0) + deg };
}

/** Moves, turns and re-places parts of a pose; `[dx, dy, turn]` per part, or absolute values. */
export function shifted(
  pose: Pose,
  moves: Partial<Record<Part, readonly [dx: number, dy: number, turn?: number] | Placement>>,
): Pose {
  const out = { ...pose };
  for (const [part, m] of Object.entries(moves) as Array<[Part, (typeof moves)[Part]]>) {
    if (!m) continue;
    const p = pose[part];
    if (Array.isArray(m)) {
      const [dx, dy, turn = 0] = m as readonly number[];
      out[part] = turned({ ...p, x: (p.x ?? 0) + dx!, y: (p.y ?? 0) + dy! }, turn);
    } else out[part] = { ...p, ...(m as Placement) };
  }
  return out;
}

// The neck: the head's parts turn about it together.
const NECK = [-20, -89.5] as const;

/** The head turned by `deg` about the neck and raised by `rise`; the other parts as they are. */
export function headTurn(pose: Pose, deg: number, rise: number): Pose {
  const a = (deg * Math.PI) / 180;
  const [cx, cy] = NECK;
  const moves: Partial<Record<Part, Placement>> = {};
  for (const part of HEAD) {
    const p = pose[part];
    const dx = (p.x ?? 0) - cx;
    const dy = (p.y ?? 0) - cy;
    const x = cx + dx * Math.cos(a) - dy * Math.sin(a);
    const y = cy + dx * Math.sin(a) + dy * Math.cos(a) - rise;
    moves[part] = { ...turned(p, deg), x: round(x), y: round(y) };
  }
  return shifted(pose, moves);
}

/** Parts raised by `dy` points (negative sinks them). */
export function raised(pose: Pose, parts: readonly Part[], dy: number): Pose {
  return shifted(pose, Object.fromEntries(parts.map((p) => [p, [0, -dy]])));
}

const round = (v: number) => Math.round(v * 100) / 100;

/** The full sway's raised pose: the change from rest at its top. */
const FULL: Readonly<Record<Part, readonly [number, number, number]>> = {
  wand: [0.8, -5.1, -0.7],
  mouth: [0.2, -5.3, -3],
  eyes: [-0.7, -5.3, -3],
  hair: [-1.4, -5, -3],
  lpalm: [0.7, -5.1, -0.7],
  lforearm: [0.6, -4.8, -0.7],
  rpalm: [-2, -4.6, 1.2],
  rforearm: [-0.7, -4.5, 1.2],
  face: [-0.8, -5.1, -3],
  body: [0, -4.4, 0],
  rupper: [-0.5, -4.4, 1.2],
  skirt: [0, -4.4, 0],
  legs: [0, -5.7, 0],
  lupper: [0.3, -4.5, -0.7],
  wingA: [0, -4.4, 0],
  wingB: [0, -4.4, 0],
};

/** The gentle sway rises 2 points less everywhere but in the legs. */
const GENTLE = Object.fromEntries(
  PARTS.map((p) => {
    const [dx, dy, turn] = FULL[p];
    return [p, [dx, p === "legs" ? dy : dy + 2, turn] as const];
  }),
) as Record<Part, readonly [number, number, number]>;

export type Sway = "full" | "gentle";

export function swayTop(pose: Pose, sway: Sway): Pose {
  return shifted(pose, sway === "full" ? FULL : GENTLE);
}

// ---- building clips from poses ----

export type PoseKeys = ReadonlyArray<readonly [frame: number, pose: Pose]>;

/** The three keys of a sway loop: rest, raised at 11, rest again at 22 (held one frame). */
export function swayKeys(rest: Pose, sway: Sway): PoseKeys {
  return [
    [0, rest],
    [11, swayTop(rest, sway)],
    [22, rest],
  ];
}

/** A part's placement on any frame, from the linear keys. */
export function partAt(keys: PoseKeys, part: Part, f: number): Placement {
  let i = 0;
  while (i + 1 < keys.length && keys[i + 1]![0] <= f) i++;
  const [f0, a] = keys[i]!;
  const next = keys[i + 1];
  if (!next || f <= f0) return a[part];
  const [f1, b] = next;
  const t = (f - f0) / (f1 - f0);
  const pa = a[part] as Record<string, number>;
  const pb = b[part] as Record<string, number>;
  const out: Record<string, number> = {};
  for (const k of new Set([...Object.keys(pa), ...Object.keys(pb)])) {
    const d = k === "scaleX" || k === "scaleY" || k === "alpha" ? 1 : 0;
    out[k] = round((pa[k] ?? d) + ((pb[k] ?? d) - (pa[k] ?? d)) * t);
  }
  return out;
}

/** How a rig part other than the moved ones is shown: a symbol and its mode. */
export interface Shown {
  id: string;
  mode?: "single" | "synched" | "independent";
  start?: number;
}

/** Which child the mouth layer shows from a frame on. */
export type MouthStep = readonly [frame: number, shown: Shown];

export interface RigSpec {
  frames: number;
  bounds: Bounds | null;
  keys: PoseKeys;
  /** `doc_01_lips` held at a frame, or steps of still and talking mouths. */
  mouth: number | readonly MouthStep[];
  eyes?: "calm" | "tense";
  /** `FairyRpalm` held at a frame, or free-running (it stops itself on the empty hand). */
  palm: number | "free";
  /** The watering can between the right palm and forearm. */
  can?: boolean;
  /** Layers in front of the rig, with their children. */
  front?: { children: Readonly<Record<string, ChildDef>>; layers: readonly LayerDef[] };
  /** The right palm, the can and the right forearm drawn in front of every other part. */
  armInFront?: boolean;
  scripts?: Readonly<Record<number, FrameScript>>;
}

const MOUTH_SYMBOLS: Readonly<Record<string, string>> = { still: "doc_01_lips", talk: "doc_01_lipscopy" };

/** Every keyed number written out, so a key never inherits a value from the one before. */
const FULL_PLACEMENT = { x: 0, y: 0, scaleX: 1, scaleY: 1, rotation: 0, skewX: 0, skewY: 0, regX: 0, regY: 0 };
const full = (p: Placement): Placement => ({ ...FULL_PLACEMENT, ...p });

/** Keys of one rig layer: its part at every pose key, tweened linearly. */
function partKeys(keys: PoseKeys, part: Part, id: string): KeyDef[] {
  return keys.map(([f, pose], i) => ({
    f,
    c: [[id, full(pose[part])]],
    ...(i < keys.length - 1 ? { tw: true } : {}),
  }));
}

/**
 * The mouth layer: one key per pose key and per mouth step. Where the shown mouth changes, the leaving one
 * gets a key on the frame before so that it follows the head up to its last frame; a synched mouth keyed
 * in the middle of its run counts on from where it was.
 */
function mouthKeys(keys: PoseKeys, steps: readonly MouthStep[]): KeyDef[] {
  const stepAt = (f: number) => {
    let s = steps[0]!;
    for (const st of steps) if (st[0] <= f) s = st;
    return s;
  };
  const frames = new Set<number>(keys.map(([f]) => f));
  for (const [f] of steps) {
    frames.add(f);
    if (f > 0) frames.add(f - 1);
  }
  const sorted = [...frames].sort((a, b) => a - b);
  return sorted.map((f, i) => {
    const [from, shown] = stepAt(f);
    const next = sorted[i + 1];
    const start = shown.mode === "synched" ? (shown.start ?? 0) + (f - from) : (shown.start ?? 0);
    const placement: Placement = { ...full(partAt(keys, "mouth", f)), mode: shown.mode ?? "single", start };
    const kc: KeyChild = [shown.id, placement];
    const sameNext = next !== undefined && stepAt(next)[1].id === shown.id;
    return { f, c: [kc], ...(sameNext ? { tw: true } : {}) };
  });
}

export function rigClip(spec: RigSpec): ClipDef {
  const { keys } = spec;
  const steps: readonly MouthStep[] =
    typeof spec.mouth === "number" ? [[0, { id: "still", mode: "single", start: spec.mouth }]] : spec.mouth;
  const mouthIds = new Set(steps.map(([, s]) => s.id));
  const children: Record<string, ChildDef> = { ...(spec.front?.children ?? {}) };
  for (const id of mouthIds) children[id] = { symbol: MOUTH_SYMBOLS[id] ?? id };
  children.eyes = { symbol: spec.eyes === "tense" ? "nanny_side_eyegtense" : "nanny_side_eyeg" };
  children.rpalm =
    spec.palm === "free" ? { symbol: "FairyRpalm" } : { symbol: "FairyRpalm", mode: "single", start: spec.palm };
  for (const [part, symbol] of Object.entries(SYMBOL)) children[part] = { symbol };
  if (spec.can) children.can = { symbol: "Mc_Waterbucket" };

  const layers: LayerDef[] = [...(spec.front?.layers ?? [])];
  const arm: Part[] = ["rpalm", "rforearm"];
  const order = spec.armInFront ? [...arm, ...PARTS.filter((p) => !arm.includes(p))] : PARTS;
  for (const part of order) {
    if (part === "mouth") layers.push({ keys: mouthKeys(keys, steps) });
    else layers.push({ keys: partKeys(keys, part, part) });
    if (part === "rpalm" && spec.can) layers.push({ keys: partKeys(keys, "rpalm", "can").map(canKey(keys)) });
  }
  return {
    frames: spec.frames,
    bounds: spec.bounds,
    children,
    layers,
    ...(spec.scripts ? { scripts: spec.scripts } : {}),
  };
}

/** The can keeps its own place: it hangs from the gripping hand and moves with it. */
const CAN_REST: Placement = { x: -5.1, y: 7, scaleX: 1.21, scaleY: 1.21 };
const canKey =
  (keys: PoseKeys) =>
  (k: KeyDef, i: number): KeyDef => {
    const palm = keys[i]![1].rpalm;
    const dy = (palm.y ?? 0) - (WATER_CAN.rpalm.y ?? 0);
    const dx = (palm.x ?? 0) - (WATER_CAN.rpalm.x ?? 0);
    return { ...k, c: [["can", { ...full(CAN_REST), x: round(CAN_REST.x! + dx), y: round(CAN_REST.y! + dy) }]] };
  };

/** The right arm posed to hold the watering can. */
export const WATER_CAN: Pose = shifted(REST, {
  rpalm: { x: -57.6, y: 2.2, scaleX: 1.171, scaleY: 0.807, skewX: -71.3, skewY: -81.5 },
  rforearm: { x: -81, y: -39.8, rotation: -23.4, regX: 0.1, regY: -22.9 },
  rupper: { x: -68.8, y: -48.9, rotation: 34.1 },
});

/** The can arrangement's sway: the gentle sway, with the arm and can only rising 1.5 points. */
export function canSwayKeys(): PoseKeys {
  const top = shifted(swayTop(WATER_CAN, "gentle"), {
    rpalm: { ...WATER_CAN.rpalm, y: (WATER_CAN.rpalm.y ?? 0) - 1.5 },
    rforearm: { ...WATER_CAN.rforearm, y: (WATER_CAN.rforearm.y ?? 0) - 1.5 },
    rupper: { ...WATER_CAN.rupper, y: (WATER_CAN.rupper.y ?? 0) - 1.5 },
  });
  return [
    [0, WATER_CAN],
    [11, top],
    [22, WATER_CAN],
  ];
}
