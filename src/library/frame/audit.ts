// Checks over the whole library, run by the tests: what a body names exists, its class line fits its
// timeline, the labels the logic relies on sit where expected, every scope name a script uses is one the game
// offers, and picture leaves declare the box their picture fills. Plus a progress report of bodies written.
import type { Bounds } from "../../engine/display.ts";
import type { CompiledTimeline, FrameScript } from "../../engine/timeline.ts";
import { timelineOf } from "./instances.ts";
import { ONE_FRAME_MULTI } from "./one-frame-multi.ts";
import type { ClipClass, Library } from "./registry.ts";
import { SCOPE_NAMES } from "./scope-names.ts";
import { CLIP_ENTRIES, type ClipEntry } from "./tables.ts";
import { boxUnder } from "./templates.ts";

export interface Problem {
  readonly symbol: string;
  readonly check: "compile" | "children" | "form" | "bounds" | "labels" | "scope" | "leaf";
  readonly message: string;
}

/** How far a picture leaf's declared box may stray from the box of its picture under its transform. */
export const LEAF_BOUNDS_TOLERANCE = 0.6;
/** How far a holder leaf's held clip may reach past the holder's declared box. */
const HOLDER_TOLERANCE = 0.4;
/** Declared bounds are written to one decimal; two declarations of one box agree to this. */
const SAME_BOX = 0.05;

const closeTo = (a: Bounds, b: Bounds, tol: number) => a.every((v, i) => Math.abs(v - b[i]!) <= tol);
const fmt = (b: Bounds | null | undefined) => (b ? `(${b.join(", ")})` : String(b));

/** The scope names a frame script uses, or the reason it cannot be read. */
export function scopeNamesUsed(script: FrameScript): { names: string[]; error?: string } {
  if (typeof script !== "function") return { names: script.call === undefined ? [] : [script.call] };
  const src = script.toString();
  // Arrow, function or method: the first parameter list; or the one bare parameter of an arrow.
  const params = /^[^(=]*\(([^)]*)\)/.exec(src)?.[1] ?? /^([\w$]+)\s*=>/.exec(src)?.[1];
  const scope = params?.split(",")[1]?.trim();
  if (!scope) return { names: [] };
  if (scope !== "g") return { names: [], error: `names its scope parameter "${scope}" instead of "g"` };
  const names = new Set<string>();
  for (const m of src.matchAll(/(?<![\w$.])g\s*(?:\?\.|\.)\s*([A-Za-z_$][\w$]*)/g)) names.add(m[1]!);
  let computed = false;
  for (const m of src.matchAll(/(?<![\w$.])g\s*(?:\?\.)?\[\s*(?:(["'`])([\w$]*)\1\s*\])?/g)) {
    if (m[2] === undefined) computed = true;
    else names.add(m[2]);
  }
  if (computed) return { names: [...names], error: "reaches the scope through a computed name" };
  return { names: [...names] };
}

/** Every problem found in the library's written bodies (empty clips and copies are judged by their source). */
export function auditLibrary(
  lib: Library,
  labelsAt: ReadonlyMap<string, ReadonlyMap<string, number>> = new Map(),
): Problem[] {
  const problems: Problem[] = [];
  const add = (symbol: string, check: Problem["check"], message: string) => problems.push({ symbol, check, message });

  for (const [symbol, expected] of labelsAt) {
    if (!CLIP_ENTRIES.has(symbol)) {
      add(symbol, "labels", "labels are expected of a symbol that is no clip");
      continue;
    }
    // A copy answers for the labels of the body it shows.
    const source = lib.sources.get(symbol)!;
    const owner = source.kind === "copy" ? source.of : symbol;
    if (lib.sources.get(owner)?.kind !== "body") continue;
    let tl: CompiledTimeline;
    try {
      tl = timelineOf((lib.symbols.get(owner) as ClipClass).def, owner);
    } catch {
      continue; // reported with the body
    }
    for (const [label, frame] of expected) {
      const at = tl.labels.get(label);
      if (at !== frame) add(symbol, "labels", `"${label}" should be on frame ${frame}, found ${at ?? "nowhere"}`);
    }
  }

  for (const [name, source] of lib.sources) {
    if (source.kind !== "body") continue;
    const cls = lib.symbols.get(name) as ClipClass;
    const entry = CLIP_ENTRIES.get(name)!;
    let tl: CompiledTimeline;
    try {
      tl = timelineOf(cls.def, name);
    } catch (e) {
      add(name, "compile", (e as Error).message);
      continue;
    }
    checkChildren(lib, name, tl, add);
    checkForm(name, cls, tl, add);
    checkBounds(name, entry, cls, add);
    for (const [frame, script] of tl.scripts) {
      const { names, error } = scopeNamesUsed(script);
      if (error) add(name, "scope", `frame ${frame} script ${error}`);
      for (const n of names) if (!SCOPE_NAMES.has(n)) add(name, "scope", `frame ${frame} script uses unknown g.${n}`);
    }
    if (entry.kind === "leaf") checkLeaf(lib, name, entry, cls, tl, add);
  }
  return problems;
}

type Add = (symbol: string, check: Problem["check"], message: string) => void;

function checkChildren(lib: Library, name: string, tl: CompiledTimeline, add: Add) {
  tl.slots.forEach((def, i) => {
    if ("symbol" in def && !lib.symbols.has(def.symbol))
      add(name, "children", `child "${tl.slotIds[i]}" names "${def.symbol}", which is not registered`);
  });
}

function checkForm(name: string, cls: ClipClass, tl: CompiledTimeline, add: Add) {
  if (cls.form === "single" && tl.frames !== 1) add(name, "form", `single-frame form with ${tl.frames} frames`);
  if (cls.form === "multi" && tl.frames === 1 && !ONE_FRAME_MULTI.has(name))
    add(name, "form", "one frame in the multi-frame form, which only the listed one-frame clips take");
  if (ONE_FRAME_MULTI.has(name) && tl.frames !== 1) add(name, "form", `listed as a one-frame clip, has ${tl.frames}`);
}

function checkBounds(name: string, entry: ClipEntry, cls: ClipClass, add: Add) {
  const written = cls.def.bounds;
  const fixed = entry.kind === "row" ? entry.bounds : undefined;
  if (fixed !== undefined && written !== undefined) {
    const same = fixed === null || written === null ? fixed === written : closeTo(fixed, written, SAME_BOX);
    if (!same) add(name, "bounds", `body declares ${fmt(written)}, the class line ${fmt(fixed)}`);
  }
  if (fixed === undefined && written === undefined) add(name, "bounds", "no nominal bounds declared");
  if (cls.form === "single" && cls.nominalBounds === null) add(name, "bounds", "null bounds in the single-frame form");
}

function checkLeaf(
  lib: Library,
  name: string,
  entry: Extract<ClipEntry, { kind: "leaf" }>,
  cls: ClipClass,
  tl: CompiledTimeline,
  add: Add,
) {
  if (tl.slots.length !== 1 || (cls.def.layers?.length ?? 0) !== 1) {
    add(name, "leaf", "a leaf has one layer with one child");
    return;
  }
  const child = tl.slots[0]!;
  const wantsShape = entry.leafForm === "shape";
  const wantsBitmap = entry.leafForm !== "holder" && !wantsShape;
  const childClass = "symbol" in child ? lib.symbols.get(child.symbol) : undefined;
  const holding = "symbol" in child ? `"${child.symbol}"` : "a shape";
  if (wantsShape !== !("symbol" in child) || (wantsBitmap && childClass?.kind !== "bitmap")) {
    add(name, "leaf", `a ${entry.leafForm} leaf holding ${holding}`);
    return;
  }
  if (entry.leafForm === "holder" && childClass?.kind !== "clip") {
    add(name, "leaf", `a holder leaf holding ${holding}`);
    return;
  }
  const declared = cls.def.bounds;
  if (!declared || !childClass || (childClass.kind === "clip" && !childClass.nominalBounds)) return;
  const first = tl.shown[0]!.find((e) => e.slot === 0);
  if (!first) {
    add(name, "leaf", "shows nothing on frame 0");
    return;
  }
  const v = first.v;
  const t = [v[0]!, v[1]!, v[2]!, v[3]!, v[4]!, v[5]!, v[6]!, v[7]!, v[8]!];
  if (childClass.kind === "bitmap") {
    const box = boxUnder([0, 0, childClass.width, childClass.height], t);
    if (!closeTo(box, declared, LEAF_BOUNDS_TOLERANCE))
      add(name, "leaf", `declares ${fmt(declared)}, its picture fills ${fmt(box)}`);
    return;
  }
  // A holder may declare more than its clip's box, never less.
  const box = boxUnder(childClass.nominalBounds!, t);
  const [x, y, w, h] = declared;
  const e = HOLDER_TOLERANCE;
  if (box[0] < x - e || box[1] < y - e || box[0] + box[2] > x + w + e || box[1] + box[3] > y + h + e)
    add(name, "leaf", `declares ${fmt(declared)}, its clip fills ${fmt(box)}`);
}

export interface AuditCounts {
  readonly total: number;
  readonly written: number;
  readonly empty: number;
  readonly copies: number;
  /** Written or empty clips whose nominal bounds are still unknown. */
  readonly boundsUnknown: number;
}

/** Bodies written and still empty, per area of the class table and per leaf group. */
export function auditCounts(lib: Library): Map<string, AuditCounts> {
  const out = new Map<
    string,
    { total: number; written: number; empty: number; copies: number; boundsUnknown: number }
  >();
  for (const [name, entry] of CLIP_ENTRIES) {
    const group = entry.kind === "row" ? entry.area : entry.kind === "leaf" ? entry.group : "copies";
    let c = out.get(group);
    if (!c) out.set(group, (c = { total: 0, written: 0, empty: 0, copies: 0, boundsUnknown: 0 }));
    const source = lib.sources.get(name)!;
    c.total++;
    if (source.kind === "body") c.written++;
    else if (source.kind === "empty") c.empty++;
    else c.copies++;
    const cls = lib.symbols.get(name) as ClipClass;
    const fixed = entry.kind === "row" && entry.bounds !== undefined;
    if (source.kind !== "copy" && !fixed && cls.def.bounds === undefined) c.boundsUnknown++;
  }
  return out;
}

/** The clip names of one group whose bodies are still empty, in table order. */
export function emptyBodies(lib: Library, group: string): string[] {
  const out: string[] = [];
  for (const [name, entry] of CLIP_ENTRIES) {
    const g = entry.kind === "row" ? entry.area : entry.kind === "leaf" ? entry.group : "copies";
    if (g === group && lib.sources.get(name)?.kind === "empty") out.push(name);
  }
  return out;
}

export function auditReport(lib: Library): string {
  const counts = auditCounts(lib);
  const rows = [...counts].map(
    ([group, c]) => [group, c.total, c.written, c.empty, c.copies, c.boundsUnknown] as const,
  );
  const sum = (i: number) => rows.reduce((s, r) => s + (r[i] as number), 0);
  const all = ["all clips", sum(1), sum(2), sum(3), sum(4), sum(5)] as const;
  const bitmaps = [...lib.symbols.values()].filter((c) => c.kind === "bitmap").length;
  const head = ["group", "clips", "written", "empty", "copies", "no bounds"];
  const table = [head, ...rows, all].map((r) =>
    r.map((v, i) => (i === 0 ? String(v).padEnd(16) : String(v).padStart(10))).join(""),
  );
  return [`${bitmaps} bitmap symbols, ${sum(1)} clip symbols`, ...table].join("\n");
}
