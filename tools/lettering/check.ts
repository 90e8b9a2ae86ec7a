// Reads the lettering back from the data modules the game imports and holds it against the measured boxes:
// glyph counts exact, line boxes within half a point, outlines well formed and centred on their ink. It also
// draws each block to a PNG under test-results/lettering/ for a person to read.
import { readFileSync } from "node:fs";
import type { Glyph, GlyphBlock } from "../../src/library/lettering/index.ts";
import * as data from "../../src/library/lettering/index.ts";
import { chapterBodies, chapterTitle, INK, instruction, type MeasuredLine } from "./boxes.ts";
import { message, okCap, okWord } from "./dark-room.ts";
import { type Box, emptyBox, inkBox, parsePathData } from "./outline.ts";
import { type Drawn, type Guide, type Panel, renderPanels, renderPng } from "./render.ts";
import { bubbleArea, speechBoxes } from "./speech-boxes.ts";

/**
 * Used for box edges, glyph centres and mean heights alike. The comparisons are strict, so a value
 * off by exactly 0.5 passes.
 */
export const TOLERANCE = 0.5;
export const PNG_DIR = "test-results/lettering";

export interface Problem {
  readonly where: string;
  readonly what: string;
}

/**
 * Anchored at both ends, so the whole string must be contours that open with M and a point, go on
 * with at least one L, Q or C, and close with Z. "M0 0L10 0L10 5Z" passes; the same without its Z
 * does not.
 */
const WELL_FORMED = /^(M-?\d+(\.\d)? -?\d+(\.\d)?([LQC](-?\d+(\.\d)? ?)+)+Z)+$/;

/** The ink box of a glyph where it stands. */
export function glyphBox(g: Glyph): Box {
  // Path data is relative to the glyph's own origin, so the place is simply added. Ink from -5 to
  // 5 with x at 300 gives left 295 and right 305. Scale and skew are not applied here, which is
  // why glyphProblems reports a glyph that has either.
  const b = inkBox(parsePathData(g.d));
  return { left: b.left + g.x, right: b.right + g.x, top: b.top + g.y, bottom: b.bottom + g.y };
}

function union(boxes: readonly Box[]): Box {
  // With no boxes the result is the bare emptyBox(). checkBlock guards against that by its length
  // test, and the rows from findRows hold at least one glyph.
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
  // The centring matters beyond tidiness: the dark room and speech checks take a glyph's x and y
  // to be the centre of its ink. Ink from -5 to 5.1 has its centre at 0.05 and passes; from -5 to
  // 5.4 it is at 0.2 and is reported.
  if (Math.abs(cx) > 0.1 || Math.abs(cy) > 0.1) {
    out.push({ where, what: `ink centre is at (${cx.toFixed(2)}, ${cy.toFixed(2)}), not the origin` });
  }
  if (g.scaleX !== undefined || g.scaleY !== undefined || g.skewX !== undefined || g.skewY !== undefined) {
    out.push({ where, what: "placed by more than a translation" });
  }
  return out;
}

/**
 * Adds up to four problems to the caller's list, one per side. A positive difference means too far
 * right or down: a left of 206.5 where 205.9 is wanted is off by 0.60 and reported.
 */
function compareBox(where: string, got: Box, want: Box, out: Problem[]): void {
  for (const k of ["left", "right", "top", "bottom"] as const) {
    const d = got[k] - want[k];
    if (Math.abs(d) > TOLERANCE)
      out.push({ where, what: `${k} is ${got[k].toFixed(2)}, wants ${want[k]} (off ${d.toFixed(2)})` });
  }
}

/** Splits a block into its lines by the block's own counts. */
export function linesOf(b: GlyphBlock): Glyph[][] {
  // Counts of 2 and 3 give glyphs 0-1 and 2-4. Glyphs past the sum of the counts appear in no
  // line, and too few glyphs leave the last lines short or empty, so checkBlock compares the sum
  // with the array's length.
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
  // Lines are matched by index below, so a different number of them ends the check here; otherwise
  // each later line could be held against the wrong box or none.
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
    // A line without glyphs has no ink to compare; its missing glyphs were already reported by the
    // count above.
    if (glyphs.length > 0) compareBox(where, union(glyphs.map(glyphBox)), w, out);
  });
  return out;
}

export function checkScreens(): Problem[] {
  const out: Problem[] = [];
  const t = instruction.title;
  // The title has a single measured line, wrapped in an array so that it passes through the same
  // check as a body.
  out.push(...checkBlock("instruction title", data.instructionTitle, { fill: t.fill, lines: [t.line] }));
  out.push(...checkBlock("instruction body", data.instructionBody, instruction.body));

  const title = data.chapterTitle;
  if (title.fill !== chapterTitle.fill) out.push({ where: "chapter title", what: `fill ${title.fill}` });
  // Both lists are joined in the same order, letters then digits, so one index pairs glyph and
  // box. Glyphs 1 to 5 in the messages are the word and 6 to 8 the digits.
  const glyphs = [...title.word, ...title.digits];
  const boxes = [...chapterTitle.word, ...chapterTitle.digits];
  if (glyphs.length !== boxes.length)
    out.push({ where: "chapter title", what: `${glyphs.length} glyphs, wants ${boxes.length}` });
  glyphs.forEach((g, i) => {
    const where = `chapter title glyph ${i + 1}`;
    out.push(...glyphProblems(g, where));
    // A surplus glyph has no box: it is still checked for form, and the count above has reported
    // it.
    if (boxes[i]) compareBox(where, glyphBox(g), boxes[i]!, out);
  });
  if (data.chapterBodies.length !== chapterBodies.length) out.push({ where: "chapter pages", what: "page count" });
  data.chapterBodies.forEach((b, i) => {
    out.push(...checkBlock(`chapter ${i + 1} body`, b, chapterBodies[i]!));
  });
  // The dark room is part of the screens' result, so callers need not run that check themselves.
  out.push(...checkDarkRoom());
  return out;
}

/** The dark room's rows by their glyph centres, and the OK word's glyphs at their places and well apart. */
export function checkDarkRoom(): Problem[] {
  const out: Problem[] = [];
  const near = (where: string, what: string, v: number, t: number) => {
    if (Math.abs(v - t) > TOLERANCE) out.push({ where, what: `${what} ${v.toFixed(2)}, wants ${t}` });
  };
  const msg = data.darkRoomMessage;
  if (msg.fill !== message.fill) out.push({ where: "dark room message", what: `fill ${msg.fill}` });
  const rows = linesOf(msg);
  if (rows.length !== message.rows.length) out.push({ where: "dark room message", what: `${rows.length} rows` });
  rows.forEach((r, i) => {
    const want = message.rows[i];
    const where = `dark room message row ${i + 1}`;
    // The return leaves only this row's callback, and the remaining rows are still checked. It
    // also keeps the centre checks below from running on a row that has the wrong number of
    // glyphs.
    if (!want || r.length !== want.glyphs) {
      out.push({ where, what: `${r.length} glyphs, wants ${want?.glyphs}` });
      return;
    }
    r.forEach((g, k) => {
      out.push(...glyphProblems(g, `${where} glyph ${k + 1}`));
    });
    // The row is pinned by the centres of its first and last glyph and by its mean height. A glyph
    // in between that has slipped sideways would not show in these three figures.
    near(where, "first centre", r[0]!.x, want.from);
    near(where, "last centre", r.at(-1)!.x, want.to);
    near(where, "mean y", r.reduce((a, g) => a + g.y, 0) / r.length, want.y);
  });
  const ok = data.darkRoomOk;
  const where = "dark room OK word";
  if (ok.fill !== okWord.fill) out.push({ where, what: `fill ${ok.fill}` });
  // Places are looked up by glyph index, so the check stops when the two counts differ.
  if (ok.glyphs.length !== okWord.at.length) {
    out.push({ where, what: `${ok.glyphs.length} glyphs, wants ${okWord.at.length}` });
    return out;
  }
  // The least gap is a multiple of okCap(), not a fixed distance, so it follows that value when it
  // changes.
  const least = okWord.minGap * okCap();
  ok.glyphs.forEach((g, k) => {
    out.push(...glyphProblems(g, `${where} glyph ${k + 1}`));
    near(`${where} glyph ${k + 1}`, "centre", g.x, okWord.at[k]!);
    if (k === 0) return;
    // Clear space between the ink of neighbours, from the right edge of the one before to the left
    // edge of this one. It turns negative when the two overlap.
    const gap = glyphBox(g).left - glyphBox(ok.glyphs[k - 1]!).right;
    if (gap < least)
      out.push({ where, what: `glyphs ${k} and ${k + 1} stand ${gap.toFixed(1)} apart, want ${least.toFixed(1)}` });
  });
  return out;
}

/** Files that differ from what the tool writes now: data that no longer follows the wording or the boxes. */
export async function staleFiles(): Promise<string[]> {
  // Imported on demand, so that using the other checks does not load the generator.
  const { generatedFiles } = await import("./emit.ts");
  const stale: string[] = [];
  for (const [path, text] of generatedFiles()) {
    // A file that cannot be read does not stop the check: the text stays empty, differs from what
    // the tool would write, and the path is listed as stale. The comparison is exact, so a changed
    // line ending counts too.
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
  // Records the path and hands it back, so the returned list names the files in the order they are
  // drawn.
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
    // Puts a page's title together from the shared word and that page's digit, so the picture
    // shows title and body side by side with their guides.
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
  // The dark room blocks are placed around their own origin and not in stage points, hence views
  // that reach to both sides of zero.
  renderPng(file("dark-room-message"), { left: -180, top: -65, right: 180, bottom: 35 }, 2, [data.darkRoomMessage]);
  renderPng(
    file("dark-room-ok"),
    { left: -40, top: -20, right: 40, bottom: 20 },
    4,
    [data.darkRoomOk],
    [{ box: { left: -40, top: -20, right: 40, bottom: 20 }, colour: "#5fbf60" }],
  );
  return files;
}

/** Blanks between neighbouring printed characters of a line of wording. */
export function blanksBetween(text: string): number[] {
  // "ab  c" gives 0, 2: one entry per pair of neighbours, so n printed characters give n - 1.
  // Blanks before the first character are dropped because nothing has been seen yet, and trailing
  // ones because no character follows to record them.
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
    // Entry k - 1 of the blanks belongs to the pair of glyphs k - 1 and k, which holds only while
    // the line has one glyph per printed character. Where the wording is missing or too short, the
    // gap is counted under 0 blanks.
    for (let k = 1; k < glyphs.length; k++) {
      const gap = glyphBox(glyphs[k]!).left - glyphBox(glyphs[k - 1]!).right;
      const n = blanks[k - 1] ?? 0;
      // The infinities let the first gap become both minimum and maximum.
      const r = out.get(n) ?? { min: Infinity, max: -Infinity };
      out.set(n, { min: Math.min(r.min, gap), max: Math.max(r.max, gap) });
    }
  });
  return out;
}

/** Rows as a reader of the positions finds them: sorted by y, a step of more than 10 starts a new row. */
export function findRows(glyphs: readonly Glyph[]): Glyph[][] {
  // Sorts a copy, because checkSpeech still needs the stored order to judge the reading order.
  // Within a row the result runs by height, not from left to right.
  const sorted = [...glyphs].sort((a, b) => a.y - b.y);
  const rows: Glyph[][] = [];
  let last = -Infinity;
  for (const g of sorted) {
    // The step is measured from the glyph just before, not from the row's first. Heights 0, 8 and
    // 16 stay in one row although they span 16, while 0, 4, 9 and 30 make two.
    if (g.y - last > 10 || rows.length === 0) rows.push([]);
    rows.at(-1)!.push(g);
    last = g.y;
  }
  return rows;
}

export function checkSpeech(): Problem[] {
  const out: Problem[] = [];
  // The measured boxes lead the walk: a name without lettering is reported and skipped, and the
  // frames are counted by the box even where the data holds another number.
  for (const [name, box] of Object.entries(speechBoxes)) {
    const got = data.speechLettering[name];
    if (!got) {
      out.push({ where: name, what: "missing" });
      continue;
    }
    if (got.fill !== INK) out.push({ where: name, what: `fill ${got.fill}` });
    if (got.frames.length !== box.frames)
      out.push({ where: name, what: `${got.frames.length} frames, wants ${box.frames}` });
    // Both maps last for the whole speech box, across its frames. The first lists the frames on
    // which a shape stands, the second holds the outline last seen for it; the tallies after the
    // frame loop are built from the first.
    const onLines = new Map<number, number[]>();
    const outline = new Map<number, string>();
    for (let f = 0; f < box.frames; f++) {
      const where = `${name} frame ${f}`;
      const want = box.lines[f];
      const line = got.frames[f];
      // A frame that has neither measured line nor lettering is right as it is. Only one of the
      // two being absent is a problem, and either way nothing is left to compare.
      if (!want || !line) {
        if (want || line) out.push({ where, what: want ? "has no lettering" : "should draw nothing" });
        continue;
      }
      const count = want.rows.reduce((a, r) => a + r.glyphs, 0);
      if (line.glyphs.length !== count) out.push({ where, what: `${line.glyphs.length} glyphs, wants ${count}` });
      if (line.mirrored !== want.mirrored) out.push({ where, what: `mirrored is ${line.mirrored}` });
      const bb = want.bubble;
      // Joined to strings and so compared exactly, without the tolerance: the bubble's place and
      // scale must be the same numbers.
      if (line.bubble.join() !== [bb.x, bb.y, bb.sx, bb.sy].join())
        out.push({ where, what: `bubble is ${line.bubble.join(", ")}` });
      line.glyphs.forEach((g, k) => {
        out.push(...glyphProblems(g, `${where} glyph ${k + 1}`));
        // Shape numbers run from 0 to shapes - 1.
        if (g.shape < 0 || g.shape >= got.shapes) out.push({ where, what: `shape ${g.shape} out of range` });
        const seen = onLines.get(g.shape) ?? [];
        if (seen.includes(f)) out.push({ where, what: `shape ${g.shape} stands twice on one line` });
        onLines.set(g.shape, [...seen, f]);
        // The first sighting compares the outline with itself and passes. As the stored outline is
        // replaced each time, a change is reported where it happens and not again on later glyphs
        // that keep the new form.
        if ((outline.get(g.shape) ?? g.d) !== g.d) out.push({ where, what: `shape ${g.shape} changes its outline` });
        outline.set(g.shape, g.d);
      });
      const rows = findRows(line.glyphs);
      // Rows are paired by index from the top, so a wrong number of them ends this frame's check;
      // its glyphs have already entered the shape tallies.
      if (rows.length !== want.rows.length) {
        out.push({ where, what: `${rows.length} rows, wants ${want.rows.length}` });
        continue;
      }
      const area = bubbleArea(want.bubble);
      let above = -Infinity;
      rows.forEach((r, i) => {
        const w = want.rows[i]!;
        const at = `${where} row ${i + 1}`;
        const xs = r.map((g) => g.x);
        const y = r.reduce((a, g) => a + g.y, 0) / r.length;
        if (r.length !== w.glyphs) out.push({ where: at, what: `${r.length} glyphs, wants ${w.glyphs}` });
        const near = (v: number, t: number, what: string) => {
          if (Math.abs(v - t) > TOLERANCE) out.push({ where: at, what: `${what} ${v.toFixed(2)}, wants ${t}` });
        };
        near(y, w.y, "mean y");
        // The span is taken from the smallest and largest centre, so it holds for mirrored lines
        // too, whatever order the glyphs are stored in.
        near(Math.min(...xs), w.from, "span from");
        near(Math.max(...xs), w.to, "span to");
        // Reading order runs with the row, right to left where the line is stored mirrored.
        const inRow = line.glyphs.filter((g) => r.includes(g)).map((g) => g.x);
        // Filtering the line's own glyphs brings back the stored order that findRows lost. Stored
        // centres 10, 20, 30 are right for a plain line and 30, 20, 10 for a mirrored one; two
        // equal centres fail in both.
        const ordered = inRow.every((x, k) => k === 0 || (want.mirrored ? x < inRow[k - 1]! : x > inRow[k - 1]!));
        if (!ordered) out.push({ where: at, what: "glyphs are not in reading order" });
        const ink = union(r.map(glyphBox));
        // Rows that merely touch are reported as well. The first row passes against minus
        // infinity.
        if (ink.top <= above) out.push({ where: at, what: "ink runs into the row above" });
        above = ink.bottom;
        // No tolerance here: ink past the bubble's area by any amount is a problem.
        if (ink.left < area.left || ink.right > area.right || ink.top < area.top || ink.bottom > area.bottom) {
          out.push({ where: at, what: "ink leaves the bubble" });
        }
      });
    }
    // Two counts must agree with the box: the distinct shapes actually met on the lines and the
    // number the data declares. A declared shape that no line uses therefore shows up.
    const shapes = new Set(onLines.keys()).size;
    if (shapes !== box.shapes || got.shapes !== box.shapes) {
      out.push({ where: name, what: `${shapes} shapes (says ${got.shapes}), wants ${box.shapes}` });
    }
    // Counts shapes by the exact set of frames they share. If shapes 2 and 5 both stand on frames
    // 0 and 3, the key "0,3" gets 2; a shape met only once is left out. Frames are visited in
    // rising order, so the measured lists must be written in that order for the keys to match.
    const sharing = new Map<string, number>();
    for (const lines of onLines.values()) {
      if (lines.length > 1) sharing.set(lines.join(","), (sharing.get(lines.join(",")) ?? 0) + 1);
    }
    const wantSharing = new Map(box.shared.map((s) => [s.lines.join(","), s.shapes]));
    // Going through the keys of both maps catches sharing that is missing as well as sharing that
    // was not wanted.
    for (const key of new Set([...sharing.keys(), ...wantSharing.keys()])) {
      if (sharing.get(key) !== wantSharing.get(key)) {
        out.push({
          where: name,
          what: `lines ${key} share ${sharing.get(key) ?? 0} shapes, want ${wantSharing.get(key) ?? 0}`,
        });
      }
    }
  }
  return out;
}

/**
 * Mirrors about x = 0. The edges change places as well as sign, so left stays the smaller: -30 to
 * 50 becomes -50 to 30.
 */
const flipBox = (b: Box): Box => ({ ...b, left: -b.right, right: -b.left });

/** One picture per speech box: every line as the screen shows it, mirrored lines flipped back, in its bubble. */
export function renderSpeech(dir = PNG_DIR): string[] {
  const files: string[] = [];
  for (const [name, box] of Object.entries(speechBoxes)) {
    const got = data.speechLettering[name];
    if (!got) continue;
    const panels: Panel[] = [];
    // Taken over all lines of the speech box, so its panels get one common view and scale and can
    // be compared with each other.
    const areas = Object.values(box.lines).map((l) => bubbleArea(l.bubble));
    // The farthest any bubble reaches from the origin on either side, plus a margin of 6. Areas
    // from -90 to 100 and from -120 to 80 give 126, and the view runs from -126 to 126.
    const reach = Math.max(...areas.flatMap((a) => [-a.left, a.right])) + 6;
    const tall = Math.max(...areas.flatMap((a) => [-a.top, a.bottom])) + 6;
    got.frames.forEach((line, f) => {
      const want = box.lines[f];
      if (!line || !want) return;
      const area = bubbleArea(want.bubble);
      // Glyphs and bubble must be flipped together: turning only one would show the text outside
      // its bubble wherever the bubble is not centred on the origin.
      panels.push({
        view: { left: -reach, right: reach, top: -tall, bottom: tall },
        blocks: [{ fill: got.fill, glyphs: line.glyphs, flip: line.mirrored }],
        guides: [{ box: line.mirrored ? flipBox(area) : area, colour: "#9a8a6a", round: true }],
      });
    });
    const file = `${dir}/speech-${name}.png`;
    // The factor shrinks as the reach grows, so that a panel's width of 2 * reach times the factor
    // comes to 640 for every speech box.
    renderPanels(file, panels, 640 / (2 * reach), panels.length > 8 ? 3 : 2);
    files.push(file);
  }
  return files;
}
