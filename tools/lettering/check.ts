// Reads the lettering back from the data modules the game imports and holds it against the measured boxes:
// glyph counts exact, line boxes within half a point, outlines well formed and centred on their ink. It also
// draws each block to a PNG under test-results/lettering/ for a person to read.
import { readFileSync } from "node:fs";
import type { Glyph, GlyphBlock } from "../../src/library/lettering/index.ts";
import * as data from "../../src/library/lettering/index.ts";
import { chapterBodies, chapterTitle, instruction, type MeasuredLine } from "./boxes.ts";
import { type Box, emptyBox, inkBox, parsePathData } from "./outline.ts";
import { type Drawn, type Guide, renderPng } from "./render.ts";

export const TOLERANCE = 0.5;
export const PNG_DIR = "test-results/lettering";

export interface Problem {
  readonly where: string;
  readonly what: string;
}

const WELL_FORMED = /^(M-?\d+(\.\d)? -?\d+(\.\d)?([LQC](-?\d+(\.\d)? ?)+)+Z)+$/;

/** The ink box of a glyph where it stands. */
export function glyphBox(g: Glyph): Box {
  const b = inkBox(parsePathData(g.d));
  return { left: b.left + g.x, right: b.right + g.x, top: b.top + g.y, bottom: b.bottom + g.y };
}

function union(boxes: readonly Box[]): Box {
  const u = emptyBox();
  for (const b of boxes) {
    u.left = Math.min(u.left, b.left);
    u.right = Math.max(u.right, b.right);
    u.top = Math.min(u.top, b.top);
    u.bottom = Math.max(u.bottom, b.bottom);
  }
  return u;
}

/** Outline form: closed contours of the allowed commands at a tenth of a point, centred on the ink box. */
export function glyphProblems(g: Glyph, where: string): Problem[] {
  const out: Problem[] = [];
  if (!WELL_FORMED.test(g.d))
    out.push({ where, what: `path data is not closed M/L/Q/C/Z at 0.1: ${g.d.slice(0, 60)}` });
  const b = inkBox(parsePathData(g.d));
  const cx = (b.left + b.right) / 2;
  const cy = (b.top + b.bottom) / 2;
  if (Math.abs(cx) > 0.1 || Math.abs(cy) > 0.1) {
    out.push({ where, what: `ink centre is at (${cx.toFixed(2)}, ${cy.toFixed(2)}), not the origin` });
  }
  if (g.scaleX !== undefined || g.scaleY !== undefined || g.skewX !== undefined || g.skewY !== undefined) {
    out.push({ where, what: "placed by more than a translation" });
  }
  return out;
}

function compareBox(where: string, got: Box, want: Box, out: Problem[]): void {
  for (const k of ["left", "right", "top", "bottom"] as const) {
    const d = got[k] - want[k];
    if (Math.abs(d) > TOLERANCE)
      out.push({ where, what: `${k} is ${got[k].toFixed(2)}, wants ${want[k]} (off ${d.toFixed(2)})` });
  }
}

/** Splits a block into its lines by the block's own counts. */
export function linesOf(b: GlyphBlock): Glyph[][] {
  const out: Glyph[][] = [];
  let i = 0;
  for (const n of b.lines) {
    out.push(b.glyphs.slice(i, i + n));
    i += n;
  }
  return out;
}

export function checkBlock(
  name: string,
  block: GlyphBlock,
  want: { fill: string; lines: readonly MeasuredLine[] },
): Problem[] {
  const out: Problem[] = [];
  if (block.fill !== want.fill) out.push({ where: name, what: `fill ${block.fill}, wants ${want.fill}` });
  const total = block.lines.reduce((a, n) => a + n, 0);
  if (total !== block.glyphs.length)
    out.push({ where: name, what: `line counts add to ${total}, not ${block.glyphs.length}` });
  if (block.lines.length !== want.lines.length) {
    out.push({ where: name, what: `${block.lines.length} lines, wants ${want.lines.length}` });
    return out;
  }
  linesOf(block).forEach((glyphs, i) => {
    const where = `${name} line ${i + 1}`;
    const w = want.lines[i]!;
    if (glyphs.length !== w.glyphs) out.push({ where, what: `${glyphs.length} glyphs, wants ${w.glyphs}` });
    glyphs.forEach((g, k) => {
      out.push(...glyphProblems(g, `${where} glyph ${k + 1}`));
    });
    if (glyphs.length > 0) compareBox(where, union(glyphs.map(glyphBox)), w, out);
  });
  return out;
}

export function checkScreens(): Problem[] {
  const out: Problem[] = [];
  const t = instruction.title;
  out.push(...checkBlock("instruction title", data.instructionTitle, { fill: t.fill, lines: [t.line] }));
  out.push(...checkBlock("instruction body", data.instructionBody, instruction.body));

  const title = data.chapterTitle;
  if (title.fill !== chapterTitle.fill) out.push({ where: "chapter title", what: `fill ${title.fill}` });
  const glyphs = [...title.word, ...title.digits];
  const boxes = [...chapterTitle.word, ...chapterTitle.digits];
  if (glyphs.length !== boxes.length)
    out.push({ where: "chapter title", what: `${glyphs.length} glyphs, wants ${boxes.length}` });
  glyphs.forEach((g, i) => {
    const where = `chapter title glyph ${i + 1}`;
    out.push(...glyphProblems(g, where));
    if (boxes[i]) compareBox(where, glyphBox(g), boxes[i]!, out);
  });
  if (data.chapterBodies.length !== chapterBodies.length) out.push({ where: "chapter pages", what: "page count" });
  data.chapterBodies.forEach((b, i) => {
    out.push(...checkBlock(`chapter ${i + 1} body`, b, chapterBodies[i]!));
  });
  return out;
}

/** Files that differ from what the tool writes now: data that no longer follows the wording or the boxes. */
export async function staleFiles(): Promise<string[]> {
  const { generatedFiles } = await import("./emit.ts");
  const stale: string[] = [];
  for (const [path, text] of generatedFiles()) {
    let have = "";
    try {
      have = readFileSync(path, "utf8");
    } catch {}
    if (have !== text) stale.push(path);
  }
  return stale;
}

const guide = (box: Box): Guide => ({ box, colour: "#b9c7e6" });

export function renderScreens(dir = PNG_DIR): string[] {
  const files: string[] = [];
  const file = (n: string) => {
    files.push(`${dir}/${n}.png`);
    return `${dir}/${n}.png`;
  };
  const back = { box: { left: 119, top: 98.6, right: 690.9, bottom: 460.55 }, colour: "#e0c9a0" };
  const ins: Drawn[] = [data.instructionTitle, data.instructionBody];
  renderPng(file("instruction"), { left: 100, top: 88, right: 710, bottom: 470 }, 2, ins, [
    back,
    ...[instruction.title.line, ...instruction.body.lines].map(guide),
  ]);
  data.chapterBodies.forEach((b, i) => {
    const title: Drawn = {
      fill: data.chapterTitle.fill,
      glyphs: [...data.chapterTitle.word, data.chapterTitle.digits[i]!],
    };
    renderPng(
      file(`chapter-${i + 1}`),
      { left: 85, top: 66, right: 707, bottom: 466 },
      2,
      [title, b],
      [
        { box: { left: 95.2, top: 75.6, right: 697.2, bottom: 456.6 }, colour: "#e0c9a0" },
        ...[...chapterTitle.word, chapterTitle.digits[i]!, ...chapterBodies[i]!.lines].map(guide),
      ],
    );
  });
  return files;
}

/** Blanks between neighbouring printed characters of a line of wording. */
export function blanksBetween(text: string): number[] {
  const out: number[] = [];
  let run = 0;
  let seen = false;
  for (const ch of text) {
    if (ch === " ") run++;
    else {
      if (seen) out.push(run);
      seen = true;
      run = 0;
    }
  }
  return out;
}

export interface GapRange {
  min: number;
  max: number;
}

/** Ink gaps of a block's lines, grouped by how many blanks stand between the two glyphs. */
export function inkGaps(block: GlyphBlock, wording: readonly string[]): Map<number, GapRange> {
  const out = new Map<number, GapRange>();
  linesOf(block).forEach((glyphs, i) => {
    const blanks = blanksBetween(wording[i] ?? "");
    for (let k = 1; k < glyphs.length; k++) {
      const gap = glyphBox(glyphs[k]!).left - glyphBox(glyphs[k - 1]!).right;
      const n = blanks[k - 1] ?? 0;
      const r = out.get(n) ?? { min: Infinity, max: -Infinity };
      out.set(n, { min: Math.min(r.min, gap), max: Math.max(r.max, gap) });
    }
  });
  return out;
}
