// Lettering as data: every printed character is one glyph, a filled outline with no text behind it.
//
// A glyph's `d` is SVG path data (absolute M, L, Q, rarely C, and Z; every contour closed; coordinates to a
// tenth of a point) in the glyph's own coordinates, whose origin is the centre of the glyph's ink box. Fill it
// with the block's `fill` under the non-zero rule (counters are wound against their outer contour, so they stay
// open) and with no stroke. Place it as one vector-shape child at (x, y) of the parent clip; a blank is no
// glyph, only a wider gap. `scaleX`, `scaleY`, `skewX` and `skewY` are part of the format for placements that
// need them; when absent they are 1, 1, 0 and 0, and none of the current lettering uses them. A line stored
// mirrored has its glyph outlines already flipped and its glyphs listed in reading order (right to left in
// the box's own space), so the host's own mirror makes it read normally.
//
// Screen blocks list their glyphs in reading order, left to right and line by line; `lines` holds how many
// glyphs each line has. Speech boxes add the identity of each glyph shape, so that lines that share a shape
// can place the one object at each line's own position.
//
// The outlines are cut from open-licence faces (Fredoka, Comic Neue); their licences are in OFL.txt beside
// this file. The files named *.generated.ts are written by `npm run lettering`; do not edit them by hand.

export interface Glyph {
  readonly d: string;
  readonly x: number;
  readonly y: number;
  readonly scaleX?: number;
  readonly scaleY?: number;
  readonly skewX?: number;
  readonly skewY?: number;
}

export interface GlyphBlock {
  /** A CSS colour: "#rrggbb", or rgba() where the lettering is not fully opaque. */
  readonly fill: string;
  /** In reading order. */
  readonly glyphs: readonly Glyph[];
  /** Glyphs per line, from the top; they add up to the number of glyphs. */
  readonly lines: readonly number[];
}

export { chapterBodies, chapterTitle } from "./chapter-pages.generated.ts";
export { darkRoomMessage, darkRoomOk } from "./dark-room.generated.ts";
export { speechLettering } from "./dialogue.generated.ts";
export { hintLettering } from "./hint-text.generated.ts";
export { instructionBody, instructionTitle } from "./instruction.generated.ts";

/** The chapter pages' title: the word's letters stand on every page, one digit per chapter. */
export interface ChapterTitle {
  readonly fill: string;
  readonly word: readonly Glyph[];
  /** The digits 1, 2 and 3, each at its place after the word. */
  readonly digits: readonly Glyph[];
}

/** A glyph of a speech line; glyphs of different lines with the same `shape` are one shape object. */
export interface SpeechGlyph extends Glyph {
  readonly shape: number;
}

export interface SpeechLine {
  /** In reading order, row by row from the top. */
  readonly glyphs: readonly SpeechGlyph[];
  /** Glyphs per row, from the top. */
  readonly rows: readonly number[];
  /** Stored mirrored: outlines flipped and positions running right to left, for a host that flips the box. */
  readonly mirrored: boolean;
  /** The bubble picture behind the line: position and scale in the box's own space, never turned. */
  readonly bubble: readonly [x: number, y: number, scaleX: number, scaleY: number];
}

/** One speech box's lettering: a line per frame, null for a frame that draws nothing. */
export interface SpeechLettering {
  readonly fill: string;
  /** Distinct glyph shapes; each glyph's `shape` lies in 0 .. shapes - 1. */
  readonly shapes: number;
  readonly frames: readonly (SpeechLine | null)[];
}
