// Builds every lettering block from the wording and the measured boxes; the result is what gets written out.
import { chapterBodies, chapterTitle, type Heights, instruction } from "./boxes.ts";
import { fitGlyph, fitLine, type Placed, printed, type Style } from "./fit.ts";
import { type Face, faces } from "./fonts.ts";
import * as words from "./wording.ts";

/**
 * The glyphs stay grouped by line, in the order of the wording.
 */
export interface BuiltBlock {
  readonly fill: string;
  readonly lines: Placed[][];
}

/** Blanks in the body face are set narrower than its own space, which is wide for reading aloud text. */
const BODY_BLANK = 0.65;

/**
 * The extras are spread last, so they add to the measured heights and would win over one of the
 * same name.
 */
const style = (face: Face, h: Heights, extra: Partial<Style> = {}): Style => ({ face, ...h, ...extra });

/**
 * Pairs wording with boxes by index, so both counts are checked first: an edit that adds or drops
 * a line or a letter stops the build with the block's name instead of being fitted to the wrong
 * box.
 */
function lines(s: Style, texts: readonly string[], boxes: readonly { glyphs: number }[], what: string) {
  if (texts.length !== boxes.length) throw new Error(`${what}: ${texts.length} lines of wording for ${boxes.length}`);
  return texts.map((t, i) => {
    // The signature asks only for a glyph count, and this cast claims the rest of what fitLine
    // needs. The compiler will not catch a caller that passes less than a full measured line.
    const box = boxes[i] as Parameters<typeof fitLine>[2] & { glyphs: number };
    if (printed(t) !== box.glyphs) throw new Error(`${what} line ${i + 1}: ${printed(t)} glyphs, wants ${box.glyphs}`);
    return fitLine(s, t, box).glyphs;
  });
}

export function buildInstruction(): { title: BuiltBlock; body: BuiltBlock } {
  const t = instruction.title;
  const titleStyle = style(faces.title(), t.heights, { tops: t.tops });
  const b = instruction.body;
  const bodyStyle = style(faces.body(), b.heights, { blank: BODY_BLANK });
  return {
    title: { fill: t.fill, lines: lines(titleStyle, [words.instructionTitle], [t.line], "instruction title") },
    body: { fill: b.fill, lines: lines(bodyStyle, words.instructionBody, b.lines, "instruction body") },
  };
}

/**
 * The word is shared by the pages, while digits and bodies run in parallel: digit i belongs with
 * body i.
 */
export interface ChapterPages {
  readonly title: { fill: string; word: Placed[]; digits: Placed[] };
  readonly bodies: BuiltBlock[];
}

export function buildChapterPages(): ChapterPages {
  const t = chapterTitle;
  const titleStyle = style(faces.title(), t.heights);
  // Spreading splits the word into characters, which take their boxes by index. The length check
  // below is what makes the non-null assertion on the word's boxes hold.
  const word = [...words.chapterTitleWord];
  if (word.length !== t.word.length) throw new Error("the title word's letters and boxes differ in number");
  return {
    title: {
      fill: t.fill,
      word: word.map((ch, i) => fitGlyph(titleStyle, ch, t.word[i]!)),
      digits: words.chapterDigits.map((ch, i) => fitGlyph(titleStyle, ch, t.digits[i]!)),
    },
    bodies: chapterBodies.map((page, k) => ({
      fill: page.fill,
      lines: lines(
        style(faces.body(), page.heights, { blank: BODY_BLANK }),
        words.chapterBodies[k]!,
        page.lines,
        `chapter ${k + 1}`,
      ),
    })),
  };
}
