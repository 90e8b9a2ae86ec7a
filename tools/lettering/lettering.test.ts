/*
 * Checks the lettering at two levels: the geometry and line fitting run live on small inputs, and
 * the stored lettering data is compared with the measurements and wording it was built from. The
 * live checks go from path text to contours and back, then set lines with a real face and test
 * where the ink falls. The data checks read the stored blocks as flat glyph lists, cut into rows
 * by their counts, and hold them against the measured boxes, glyph centres and blanks. Because one
 * check also asks for stale files, a change to the wording, a face or the fitting needs the data
 * written again before the suite passes.
 */
import { describe, expect, it } from "vitest";
import type { GlyphBlock } from "../../src/library/lettering/index.ts";
import * as data from "../../src/library/lettering/index.ts";
import { chapterBodies, instruction } from "./boxes.ts";
import {
  checkBlock,
  checkScreens,
  checkSpeech,
  findRows,
  glyphBox,
  inkGaps,
  renderScreens,
  renderSpeech,
  staleFiles,
} from "./check.ts";
import { fitLine } from "./fit.ts";
import { faces } from "./fonts.ts";
import { HINT_GLYPHS, type HintRow, hintText } from "./hint-text.ts";
import { type Contour, inkBox, mapContours, parsePathData, toPathData } from "./outline.ts";
import * as words from "./wording.ts";

/** Winding number of a point under the contours, with curves flattened finely. */
function winding(cs: readonly Contour[], px: number, py: number): number {
  // The sum runs over all contours together, so a hole gives 0 only because its contour runs
  // against the outer one: +1 and -1 cancel, where equal directions would give 2.
  let w = 0;
  for (const c of cs) {
    const pts: [number, number][] = [[c.x, c.y]];
    let lx = c.x;
    let ly = c.y;
    for (const s of c.segs) {
      if (s.t === "Q") {
        for (let k = 1; k <= 16; k++) {
          const t = k / 16;
          const u = 1 - t;
          pts.push([u * u * lx + 2 * u * t * s.cx + t * t * s.x, u * u * ly + 2 * u * t * s.cy + t * t * s.y]);
        }
      } else pts.push([s.x, s.y]);
      lx = s.x;
      ly = s.y;
    }
    // Contours carry no closing segment, so the start is added again; if the last point already
    // lies there, the extra edge has no height and counts for nothing.
    pts.push([c.x, c.y]);
    for (let i = 1; i < pts.length; i++) {
      const [ax, ay] = pts[i - 1]!;
      const [bx, by] = pts[i]!;
      // Counts edges crossing the point's height at a larger x, +1 for growing y and -1 for
      // falling y. Testing one end with <= and the other with > makes a vertex shared by two edges
      // count once.
      if (ay <= py && by > py && (bx - ax) * (py - ay) - (px - ax) * (by - ay) > 0) w++;
      else if (ay > py && by <= py && (bx - ax) * (py - ay) - (px - ax) * (by - ay) < 0) w--;
    }
  }
  return w;
}

describe("outlines", () => {
  it("measures a curve by its extreme, not its control point", () => {
    const [c] = parsePathData("M0 0Q5 10 10 0Z");
    // At t = 0.5 the curve reaches y = 2 * 0.25 * 10 = 5, half the control point's 10.
    expect(inkBox([c!])).toEqual({ left: 0, right: 10, top: 0, bottom: 5 });
  });

  it("writes closed contours at a tenth of a point and reads them back", () => {
    const d = toPathData([
      {
        x: 0.04,
        y: -0.04,
        segs: [
          { t: "L", x: 10.26, y: 0 },
          { t: "Q", cx: 5, cy: 8.88, x: 0.01, y: 0 },
        ],
      },
    ]);
    // 10.26 becomes 10.3 and 8.88 becomes 8.9, while -0.04 must come out as 0 and not as -0.
    expect(d).toBe("M0 0L10.3 0Q5 8.9 0 0Z");
    expect(toPathData(parsePathData(d))).toBe(d);
  });

  it("drops contours that rounding leaves without area", () => {
    expect(toPathData([{ x: 0, y: 0, segs: [{ t: "L", x: 0.01, y: 0.02 }] }])).toBe("");
  });
});

describe("fitting", () => {
  const style = { face: faces.body(), ...instruction.body.heights, blank: 0.65 };
  const box = instruction.body.lines[0]!;

  it("lands a line's ink on its box whatever its natural width", () => {
    for (const text of ["Hooray! Our tiny angel Baby Tavi has a", "Wow, wow, wow! What a big magic day for us"]) {
      const { glyphs } = fitLine(style, text, box);
      const boxes = glyphs.map(glyphBox);
      // With 0 digits, toBeCloseTo allows a difference below 0.5, which leaves room for positions
      // and outlines rounded to tenths.
      expect(Math.min(...boxes.map((b) => b.left))).toBeCloseTo(box.left, 0);
      expect(Math.max(...boxes.map((b) => b.right))).toBeCloseTo(box.right, 0);
    }
  });

  it("keeps counters open, plain and mirrored", () => {
    const row = (mirrored: boolean) =>
      fitLine(style, "bod", box).glyphs.map((g) => ({
        ...g,
        contours: mirrored ? mapContours(parsePathData(toPathData(g.contours)), (x, y) => [-x, y]) : g.contours,
      }));
    for (const glyphs of [row(false), row(true)]) {
      // Each glyph is centred on its own ink box, so (0, 0) is the middle of the o.
      const o = glyphs[1]!;
      // The middle of the o is its counter: no ink there; its ring is inked.
      expect(winding(o.contours, 0, 0)).toBe(0);
      const b = inkBox(o.contours);
      // Mirroring reverses the contours' direction and with it the winding's sign, so only "not 0"
      // holds for both rows.
      expect(winding(o.contours, b.left + 0.6, 0)).not.toBe(0);
    }
  });
});

describe("screen lettering", () => {
  it("matches every measured box and count, and is what the tool writes now", async () => {
    expect(checkScreens()).toEqual([]);
    expect(await staleFiles()).toEqual([]);
    expect(renderScreens().length).toBe(6);
  });

  it("reports a line that drifts, loses a glyph or changes colour", () => {
    const b = data.instructionBody;
    const moved: GlyphBlock = { ...b, glyphs: b.glyphs.map((g, i) => (i === 0 ? { ...g, x: g.x - 1 } : g)) };
    // The first line's count drops together with the glyph; otherwise every later line would be
    // cut one glyph off.
    const short: GlyphBlock = { ...b, glyphs: b.glyphs.slice(1), lines: [b.lines[0]! - 1, ...b.lines.slice(1)] };
    const grey: GlyphBlock = { ...b, fill: "#111111" };
    const cases: [GlyphBlock, RegExp][] = [
      [moved, /line 1: left is/],
      [short, /line 1: 30 glyphs, wants 31/],
      [grey, /fill #111111/],
    ];
    for (const [block, what] of cases) {
      const found = checkBlock("body", block, instruction.body).map((p) => `${p.where}: ${p.what}`);
      // One altered block may raise several problems, as a lost first glyph also shifts the left
      // end, so one match is enough.
      expect(found.some((f) => what.test(f))).toBe(true);
    }
  });

  it("leaves blanks wider than the gaps inside words", () => {
    const pages: [GlyphBlock, readonly string[]][] = [
      [data.instructionBody, words.instructionBody],
      ...data.chapterBodies.map((b, i): [GlyphBlock, readonly string[]] => [b, words.chapterBodies[i]!]),
    ];
    for (const [block, wording] of pages) {
      const gaps = inkGaps(block, wording);
      // The narrowest blank in the block must beat the widest gap inside a word, not just the
      // average one.
      expect(gaps.get(1)!.min).toBeGreaterThan(gaps.get(0)!.max);
      if (gaps.has(2)) expect(gaps.get(2)!.min).toBeGreaterThan(gaps.get(1)!.max);
    }
  });

  it("centres the chapter bodies on the page", () => {
    data.chapterBodies.forEach((b, i) => {
      // Glyphs lie in one flat list, so k carries the start of each line: counts of 31 and 28
      // would give slices from 0 and 31.
      let k = 0;
      for (const n of b.lines) {
        const boxes = b.glyphs.slice(k, k + n).map(glyphBox);
        k += n;
        const mid = (Math.min(...boxes.map((x) => x.left)) + Math.max(...boxes.map((x) => x.right))) / 2;
        expect(Math.abs(mid - 400), `chapter ${i + 1}`).toBeLessThan(0.8);
      }
      expect(b.lines.length).toBe(chapterBodies[i]!.lines.length);
    });
  });
});

describe("speech lettering", () => {
  it("keeps every box's frames, rows, spans, mirroring and shared shapes", () => {
    expect(checkSpeech()).toEqual([]);
    expect(renderSpeech().length).toBe(6);
  });

  it("lets a reader of the positions find the same rows", () => {
    for (const [name, box] of Object.entries(data.speechLettering)) {
      box.frames.forEach((line, f) => {
        // Frames without speech are stored as null.
        if (!line) return;
        expect(
          findRows(line.glyphs).map((r) => r.length),
          `${name} ${f}`,
        ).toEqual(line.rows);
      });
    }
  });

  it("stores a mirrored line as the flip of its plain reading", () => {
    // The seated heroine's frame 14 holds frame 13's line for a mirroring host.
    const box = data.speechLettering.textboxTavi1!;
    const plain = box.frames[13]!;
    const flipped = box.frames[14]!;
    expect(flipped.mirrored).toBe(true);
    plain.glyphs.forEach((g, i) => {
      const m = flipped.glyphs[i]!;
      // Same outline turned over: every point of one lies on the mirror image of the other.
      const pts = (d: string, s: number) =>
        parsePathData(d).flatMap((c) => [c.x * s, c.y, ...c.segs.flatMap((q) => [q.x * s, q.y])]);
      // The plain outline is negated in x so that both lists can be compared point by point, in
      // the same segment order.
      const a = pts(g.d, -1);
      const b = pts(m.d, 1);
      expect(b.length).toBe(a.length);
      b.forEach((v, k) => {
        // Each side is rounded to a tenth on its own, which can set them about 0.1 apart.
        expect(Math.abs(v - a[k]!)).toBeLessThan(0.15);
      });
      // Mirrored glyphs stay in reading order, so x must fall from one to the next; Infinity lets
      // the first one pass.
      expect(m.x).toBeLessThan(flipped.glyphs[i - 1]?.x ?? Infinity);
    });
  });
});

describe("hint-picture words", () => {
  it("stand as one row of the wanted count over the glyph centres the pictures give", () => {
    const glyphs: Readonly<Record<string, Readonly<Record<string, number>>>> = HINT_GLYPHS;
    for (const [picture, hints] of Object.entries(hintText)) {
      for (const [hint, row] of Object.entries(hints as Readonly<Record<string, HintRow>>)) {
        const block = data.hintLettering[picture]![hint]!;
        const xs = block.glyphs.map((g) => g.x);
        const meanY = block.glyphs.reduce((a, g) => a + g.y, 0) / block.glyphs.length;
        // Blanks are not stored: "Magic vial" has ten characters but must give 9 glyphs and lines
        // of [9].
        expect([block.glyphs.length, block.lines], `${picture} ${hint}`).toEqual([
          glyphs[picture]![hint],
          [block.glyphs.length],
        ]);
        // Both ends share one allowance: errors of 0.2 and 0.2 pass, 0.3 and 0.3 fail.
        expect(Math.abs(xs[0]! - row.from) + Math.abs(xs.at(-1)! - row.to)).toBeLessThan(0.5);
        expect(Math.abs(meanY - row.y)).toBeLessThan(0.5);
        expect(findRows(block.glyphs).length).toBe(1);
      }
    }
  });
});
