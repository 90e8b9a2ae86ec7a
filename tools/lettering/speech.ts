// Sets the lines of the speech boxes: one size per line, chosen so that its rows fill their spans with the
// face's own spacing (shared-shape lines agree on one size), then each row fitted by its glyph centres, and
// glyph shapes shared between lines where the box shares them.
import { fitRow, naturalCentreSpan, type Placed, printed, type Style } from "./fit.ts";
import { faces } from "./fonts.ts";
import { type Bubble, type SpeechBox, type SpeechFrame, speechBoxes } from "./speech-boxes.ts";
import { speech } from "./wording.ts";

/** The body face's own proportions, as the screens use them, scaled from the x-height. */
export function speechStyle(xHeight: number): Style {
  return {
    face: faces.body(),
    xHeight,
    cap: xHeight * 1.36,
    ascender: xHeight * 1.48,
    descender: xHeight * 0.43,
    blank: 0.65,
    // Speech rows are placed by their glyph centres; spacing takes up any difference, never the outlines.
    maxTrack: 1,
  };
}

export interface SpeechGlyphOut extends Placed {
  readonly shape: number;
}

export interface SpeechLineOut {
  readonly glyphs: SpeechGlyphOut[];
  readonly rows: number[];
  readonly mirrored: boolean;
  readonly bubble: Bubble;
  readonly xHeight: number;
  readonly tracks: number[];
}

export interface SpeechBoxOut {
  readonly name: string;
  readonly frames: (SpeechLineOut | null)[];
  readonly shapes: number;
}

const UNIT = 10;

/** The x-height at which a row's outer centres span its target with the face's own spacing. */
function naturalSize(text: string, from: number, to: number): number | undefined {
  if (printed(text) < 2) return undefined;
  return ((to - from) / naturalCentreSpan(speechStyle(UNIT), text)) * UNIT;
}

function lineSize(texts: readonly string[], frame: SpeechFrame): number | undefined {
  let sum = 0;
  let weight = 0;
  texts.forEach((t, i) => {
    const r = frame.rows[i]!;
    const s = naturalSize(t, r.from, r.to);
    if (s === undefined) return;
    sum += s * r.glyphs;
    weight += r.glyphs;
  });
  return weight > 0 ? sum / weight : undefined;
}

const median = (v: number[]) => {
  const s = [...v].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2]! : (s[s.length / 2 - 1]! + s[s.length / 2]!) / 2;
};

/** Lines that share shapes must agree on their size: union of the sharing sets. */
function sizeGroups(box: SpeechBox): number[][] {
  const parent = new Map<number, number>();
  const find = (a: number): number => {
    const p = parent.get(a) ?? a;
    if (p === a) return a;
    const r = find(p);
    parent.set(a, r);
    return r;
  };
  for (const s of box.shared) for (const l of s.lines.slice(1)) parent.set(find(l), find(s.lines[0]!));
  const groups = new Map<number, number[]>();
  for (const s of box.shared)
    for (const l of s.lines) groups.set(find(l), [...new Set([...(groups.get(find(l)) ?? []), l])]);
  return [...groups.values()];
}

/** Short lines may be set larger than the box's usual size, so that two letters fill a bubble. */
const SHORT = 9;
const SHORT_GROWTH = 1.5;
const SPREAD = 0.25;

function chooseSizes(name: string, box: SpeechBox, words: Record<number, string[]>): Map<number, number> {
  const natural = new Map<number, number>();
  for (const [k, frame] of Object.entries(box.lines)) {
    const n = Number(k);
    const s = lineSize(words[n] ?? [], frame);
    if (s !== undefined) natural.set(n, s);
  }
  const long = [...natural].filter(([n]) => printed((words[n] ?? []).join(" ")) >= SHORT).map(([, s]) => s);
  const base = median(long.length > 0 ? long : [...natural.values()]);
  const sizes = new Map<number, number>();
  for (const n of Object.keys(box.lines).map(Number)) {
    const glyphs = printed((words[n] ?? []).join(" "));
    const s = natural.get(n) ?? base;
    const hi = base * (glyphs < SHORT ? SHORT_GROWTH : 1 + SPREAD);
    sizes.set(n, Math.max(base * (1 - SPREAD), Math.min(hi, s)));
  }
  // Sizes on a half-point grid let lines of one box share their letters' outlines in the data.
  for (const [n, s] of sizes) sizes.set(n, Math.round(s * 2) / 2);
  for (const group of sizeGroups(box)) {
    const s = median(group.map((n) => sizes.get(n)!));
    for (const n of group) sizes.set(n, s);
  }
  if (!Number.isFinite(base)) throw new Error(`${name}: no line to size the box by`);
  return sizes;
}

/** Gives every placement a shape: one shape per placement, except the sets of lines that share shapes. */
function assignShapes(name: string, box: SpeechBox, lines: Map<number, Placed[]>): Map<number, number[]> {
  const ids = new Map<number, number[]>();
  for (const [n, g] of lines)
    ids.set(
      n,
      g.map(() => -1),
    );
  let next = 0;
  const shared: { lines: number[]; index: number[] }[] = [];
  // Larger sets first, so that a shape on four lines is not taken apart by the pairs.
  const sets = [...box.shared].sort((a, b) => b.lines.length - a.lines.length);
  for (const set of sets) {
    for (let k = 0; k < set.shapes; k++) {
      const first = set.lines[0]!;
      const candidates = lines
        .get(first)!
        .map((g, i) => ({ g, i }))
        .filter(({ i }) => ids.get(first)![i] === -1);
      let found: number[] | undefined;
      for (const { g, i } of candidates) {
        const picks = [i];
        for (const other of set.lines.slice(1)) {
          const j = lines.get(other)!.findIndex((h, jj) => ids.get(other)![jj] === -1 && h.d === g.d);
          if (j < 0) break;
          picks.push(j);
        }
        if (picks.length === set.lines.length) {
          found = picks;
          break;
        }
      }
      if (!found) throw new Error(`${name}: lines ${set.lines.join(", ")} have no more glyphs in common to share`);
      shared.push({ lines: set.lines, index: found });
      set.lines.forEach((l, m) => {
        ids.get(l)![found![m]!] = -2 - shared.length + 1;
      });
    }
  }
  // Number shapes in order of first appearance: frame by frame, in reading order.
  const sharedId = new Map<number, number>();
  const frames = [...lines.keys()].sort((a, b) => a - b);
  for (const n of frames) {
    const row = ids.get(n)!;
    for (let i = 0; i < row.length; i++) {
      if (row[i] === -1) row[i] = next++;
      else if (row[i]! <= -2) {
        const key = row[i]!;
        if (!sharedId.has(key)) sharedId.set(key, next++);
        row[i] = sharedId.get(key)!;
      }
    }
  }
  return ids;
}

export function buildSpeechBox(name: string): SpeechBoxOut {
  const box = speechBoxes[name];
  const words = speech[name];
  if (!box || !words) throw new Error(`no speech box ${name}`);
  for (const k of Object.keys(words)) {
    if (!box.lines[Number(k)]) throw new Error(`${name}: wording for frame ${k}, which has no lettering`);
  }
  const sizes = chooseSizes(name, box, words);
  const placed = new Map<number, Placed[]>();
  const meta = new Map<number, { rows: number[]; tracks: number[] }>();
  for (const [k, frame] of Object.entries(box.lines)) {
    const n = Number(k);
    const texts = words[n];
    if (!texts || texts.length !== frame.rows.length) {
      throw new Error(`${name} frame ${n}: ${texts?.length ?? 0} rows of wording for ${frame.rows.length}`);
    }
    const style = speechStyle(sizes.get(n)!);
    const glyphs: Placed[] = [];
    const tracks: number[] = [];
    texts.forEach((t, i) => {
      const r = frame.rows[i]!;
      if (printed(t) !== r.glyphs)
        throw new Error(`${name} frame ${n} row ${i + 1}: ${printed(t)} glyphs, wants ${r.glyphs}`);
      const fit = fitRow(style, t, { ...r, mirrored: frame.mirrored });
      glyphs.push(...fit.glyphs);
      tracks.push(fit.report.spacing.track / style.xHeight);
    });
    placed.set(n, glyphs);
    meta.set(n, { rows: frame.rows.map((r) => r.glyphs), tracks });
  }
  const ids = assignShapes(name, box, placed);
  const frames: (SpeechLineOut | null)[] = [];
  let shapes = 0;
  for (let f = 0; f < box.frames; f++) {
    const g = placed.get(f);
    if (!g) {
      frames.push(null);
      continue;
    }
    const id = ids.get(f)!;
    shapes = Math.max(shapes, ...id.map((v) => v + 1));
    frames.push({
      glyphs: g.map((p, i) => ({ ...p, shape: id[i]! })),
      rows: meta.get(f)!.rows,
      mirrored: box.lines[f]!.mirrored,
      bubble: box.lines[f]!.bubble,
      xHeight: sizes.get(f)!,
      tracks: meta.get(f)!.tracks,
    });
  }
  return { name, frames, shapes };
}

export const speechBoxNames = Object.keys(speechBoxes);
