// Where the screens want their lettering: measured line boxes, baselines and letter heights, in stage points.
import type { Box } from "./outline.ts";

/**
 * One line of text as measured, with y growing downwards, so top is less than bottom. The four
 * edges are what the checks compare; the baseline is not among them, while the glyph count must
 * match both the wording and the built data.
 */
export interface MeasuredLine {
  top: number;
  bottom: number;
  left: number;
  right: number;
  baseline: number;
  glyphs: number;
}

/**
 * Distances from the baseline, up for the first three and down for the descender. The first
 * instruction body line shows it: 195.0 - 176.6 is the ascender's 18.4, and 200.5 - 195.0 the
 * descender's 5.5.
 */
export interface Heights {
  cap: number;
  xHeight: number;
  ascender: number;
  descender: number;
}

/**
 * Takes the glyph count before the baseline, unlike the order in MeasuredLine. All six are plain
 * numbers, so the compiler does not notice two that are swapped.
 */
const line = (
  top: number,
  bottom: number,
  left: number,
  right: number,
  glyphs: number,
  baseline: number,
): MeasuredLine => ({ top, bottom, left, right, glyphs, baseline });

/**
 * The same colour as the instruction title's rgba(79,25,187,...), there with an alpha. Fills are
 * compared as strings, so the spelling matters as well as the colour.
 */
export const VIOLET = "#4F19BB";
export const INK = "#000000";

/**
 * The const assertion keeps the numbers and fills as read-only literals, while satisfies checks
 * the heights without widening them.
 */
export const instruction = {
  title: {
    fill: "rgba(79,25,187,0.976)",
    line: line(122.9, 152.8, 291.0, 521.4, 12, 152.7),
    heights: { cap: 29.9, xHeight: 23.75, ascender: 29.8, descender: 6 } satisfies Heights,
    tops: { t: 29.7, i: 29.8 },
  },
  body: {
    fill: INK,
    heights: { cap: 17, xHeight: 12.4, ascender: 18.4, descender: 5.5 } satisfies Heights,
    lines: [
      line(176.6, 200.5, 205.9, 610.7, 31, 195.0),
      line(207.5, 231.6, 206.9, 609.6, 35, 225.9),
      line(238.4, 262.5, 186.9, 631.1, 34, 256.8),
      line(269.3, 292.9, 195.8, 621.4, 34, 287.7),
      line(300.0, 324.3, 184.7, 633.5, 37, 318.6),
      line(331.1, 355.2, 195.1, 621.9, 34, 349.5),
      line(362.0, 386.1, 216.4, 600.2, 32, 380.4),
      line(392.7, 416.7, 287.2, 529.1, 21, 411.2),
    ],
  },
} as const;

/**
 * The order here is left, right, top, bottom, whereas line() starts with top and bottom; rows
 * cannot be copied from one to the other as they stand.
 */
const ink = (left: number, right: number, top: number, bottom: number): Box => ({ left, right, top, bottom });

/** The chapter pages' title: the word's five letters stay, one digit per page; each glyph has its own box. */
export const chapterTitle = {
  fill: VIOLET,
  baseline: 149.2,
  heights: { cap: 24.1, xHeight: 16.1, ascender: 23.1, descender: 5 } satisfies Heights,
  word: [
    ink(320.1, 345.8, 125.1, 149.2),
    ink(348.7, 369.8, 133.4, 149.5),
    ink(372.6, 392.9, 132.8, 149.1),
    ink(395.6, 416.7, 133.4, 149.5),
    ink(419.7, 434.6, 126.1, 149.2),
  ],
  digits: [ink(451.1, 468.0, 128.4, 149.1), ink(451.5, 473.0, 128.2, 149.7), ink(451.4, 472.4, 128.8, 149.7)],
} as const;

/**
 * The position in this array is the page: entry 0 goes with the first wording, the first title
 * digit and the label "chapter 1". The heights are kept per page because they differ, the third
 * page's capitals being 16.9 high against 17.7 on the first.
 */
export const chapterBodies = [
  {
    fill: INK,
    heights: { cap: 17.7, xHeight: 13.0, ascender: 19.2, descender: 5.5 } satisfies Heights,
    lines: [
      line(190.6, 215.3, 186.8, 614.1, 35, 209.7),
      line(223.5, 248.5, 175.8, 624.3, 32, 242.9),
      line(256.8, 281.6, 201.7, 598.4, 28, 276.1),
      line(289.8, 314.8, 177.4, 622.2, 33, 309.1),
      line(323.1, 348.6, 256.1, 543.8, 22, 342.4),
    ],
  },
  {
    fill: INK,
    heights: { cap: 17.6, xHeight: 13.0, ascender: 19.1, descender: 5.6 } satisfies Heights,
    lines: [
      line(179.3, 204.1, 189.6, 611.5, 35, 198.4),
      line(212.2, 237.2, 216.7, 583.9, 28, 231.5),
      line(245.5, 270.3, 207.2, 591.2, 30, 264.8),
      line(278.5, 303.5, 180.3, 619.8, 33, 297.9),
      line(311.8, 337.0, 221.0, 578.8, 27, 331.1),
      line(344.8, 370.1, 181.9, 616.6, 34, 364.3),
      line(378.1, 397.5, 330.9, 468.0, 12, 397.3),
    ],
  },
  {
    fill: INK,
    heights: { cap: 16.9, xHeight: 12.5, ascender: 18.4, descender: 5.4 } satisfies Heights,
    lines: [
      line(170.3, 194.2, 189.6, 611.1, 33, 188.7),
      line(202.0, 226.0, 178.5, 621.1, 36, 220.6),
      line(234.1, 254.7, 201.1, 599.4, 31, 252.5),
      line(265.8, 290.1, 184.0, 616.1, 34, 284.4),
      line(297.9, 321.7, 202.4, 596.7, 32, 316.3),
      line(329.6, 353.5, 183.7, 615.7, 32, 348.2),
      line(361.7, 385.8, 208.9, 591.2, 31, 380.1),
      line(393.4, 412.2, 298.9, 501.3, 18, 412.0),
    ],
  },
] as const;
