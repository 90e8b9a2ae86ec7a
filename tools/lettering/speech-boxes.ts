// Where each speech box wants its lines: per frame the rows (glyph count, mean centre height, span of the
// outer glyph centres), whether the line is stored mirrored, the bubble it stands in, and which lines share
// glyph shapes. Points of the box's own space.

export interface SpeechRow {
  /**
   * Must equal the printed count of the row's wording, or buildSpeechBox throws; it also weights
   * this row when lineSize averages the line's x-height.
   */
  glyphs: number;
  y: number;
  /**
   * A glyph centre, not an ink edge. naturalSize divides to minus from by the face's own centre
   * span, so widening the span raises the line's size: 151.6 against a natural 100 at x-height 10
   * asks for 15.16.
   */
  from: number;
  to: number;
}

/**
 * Scale is applied about the picture's own origin, then the offset; BUBBLE is not centred on that
 * origin, so x and y are not the middle of the bubble.
 */
export interface Bubble {
  x: number;
  y: number;
  sx: number;
  sy: number;
}

/**
 * Rows pair with the frame's wording by index, and the two counts must match.
 */
export interface SpeechFrame {
  rows: SpeechRow[];
  /**
   * Holds for the whole line: each row is fitted with this one flag, and it is passed on in the
   * built line.
   */
  mirrored: boolean;
  /**
   * Carried through to the output unchanged; neither sizing nor fitting reads it.
   */
  bubble: Bubble;
}

export interface SpeechBox {
  /**
   * Counts frames without lettering too. The built list has this length, with null where lines has
   * no entry: textboxTavi has 10 frames, and 3, 5 and 6 come out null. Keys in lines must stay
   * below it to be output.
   */
  frames: number;
  /**
   * Keyed by frame number. Wording must cover exactly these keys, since a gap on either side
   * throws.
   */
  lines: Record<number, SpeechFrame>;
  /** Glyph shapes that stand on several lines: the lines, and how many shapes they all share. */
  shared: { lines: number[]; shapes: number }[];
  /** Distinct glyph shapes in the box. */
  shapes: number;
}

/** The bubble picture's own extent. */
export const BUBBLE = { left: -171.4, right: 168.9, top: -86.5, bottom: 79.5 };

/**
 * All four arguments are plain numbers, so a swapped pair still compiles; keep the order count,
 * height, from, to.
 */
const row = (glyphs: number, y: number, from: number, to: number): SpeechRow => ({ glyphs, y, from, to });
const b = (x: number, y: number, sx: number, sy: number): Bubble => ({ x, y, sx, sy });
const plain = (bubble: Bubble, ...rows: SpeechRow[]): SpeechFrame => ({ rows, mirrored: false, bubble });
/**
 * Sets the flag only. Spans are stored as given, with from still less than to.
 */
const mirrored = (bubble: Bubble, ...rows: SpeechRow[]): SpeechFrame => ({ rows, mirrored: true, bubble });

/**
 * Frames that name the same constant hold the same object, so changing one of its fields moves the
 * bubble for all of them.
 */
const taviSmall = b(-1.8, 0, 0.609, 0.6);
const taviLarge = b(3.9, 2.9, 0.69, 0.68);
/**
 * Used by both textboxTavi1 and textboxTavi1copy.
 */
const seatRest = b(2.5, 1.1, 0.654, 0.611);
/**
 * Shifted left to sit around its two-glyph rows: it covers about -84.8 to 17.3 across, and frame
 * 8's centres run from -46.2 to -30.4.
 */
const seatSmall = b(-33.4, 2.3, 0.3, 0.32);
const seatLarge = b(2.5, 1.1, 0.65, 0.61);
const seatShort = b(2.5, 1.1, 0.42, 0.39);
const seatMiddle = b(2.5, 1.1, 0.59, 0.55);
const fairy = b(3.9, 1.3, 0.667, 0.623);
// The first lines share the friend's bubble placement, which is what the box's nominal bounds cover.
const mag = b(-1.8, 0, 1.015, 1);
const magSmall = b(-26.8, 5.3, 0.87, 0.93);

/**
 * Names must match those in the wording. A box's shapes are its glyphs less the repeats that
 * sharing saves, each set saving shapes × (lines − 1): textboxTavi1 has 166 glyphs and one set of
 * 3 shapes on two lines, giving 163. Change a row's count or a shared set and this total changes
 * too.
 */
export const speechBoxes: Record<string, SpeechBox> = {
  textboxTavi: {
    frames: 10,
    shapes: 80,
    shared: [],
    lines: {
      0: plain(taviSmall, row(11, -2.5, -72.8, 78.8)),
      1: mirrored(taviSmall, row(2, -4.4, -17.8, 2.5)),
      2: mirrored(taviSmall, row(12, -2.2, -72.9, 67.3)),
      4: mirrored(taviLarge, row(12, -17.9, -64.0, 70.1), row(18, 11.6, -82.5, 89.5)),
      7: mirrored(taviLarge, row(2, -6.5, -12.3, 12.3)),
      8: mirrored(taviLarge, row(8, -4.5, -52.4, 55.4)),
      9: mirrored(taviLarge, row(15, -0.7, -80.6, 88.3)),
    },
  },
  texbmirla: {
    frames: 7,
    shapes: 9,
    shared: [],
    lines: { 0: plain(mag, row(9, -8.4, -81.3, 91.9)) },
  },
  textboxTavi1: {
    frames: 21,
    shapes: 163,
    shared: [{ lines: [0, 19], shapes: 3 }],
    lines: {
      0: plain(seatRest, row(17, -13.1, -79.1, 95.4), row(12, 12.5, -49.1, 62.7)),
      7: mirrored(seatRest, row(9, -16.5, -49.8, 51.5), row(19, 11.0, -93.3, 100.4)),
      8: plain(seatSmall, row(2, -0.9, -46.2, -30.4)),
      9: mirrored(seatSmall, row(2, -1.6, -39.5, -24.4)),
      10: mirrored(seatLarge, row(8, -3.8, -50.0, 57.8)),
      12: plain(seatShort, row(2, 0.0, -6.4, 8.1)),
      13: plain(seatMiddle, row(6, 0.0, -35.7, 35.5)),
      14: mirrored(seatMiddle, row(6, 0.0, -36.9, 34.3)),
      15: mirrored(seatShort, row(2, 0.0, -9.5, 5.0)),
      16: plain(seatLarge, row(2, -5.6, 3.6, 16.7)),
      17: plain(seatLarge, row(15, -14.4, -63.3, 79.8), row(16, 10.1, -67.3, 83.1)),
      18: plain(seatLarge, row(2, -5.8, -7.2, 12.7)),
      19: plain(seatLarge, row(14, -16.8, -62.0, 67.8), row(9, 9.5, -31.3, 37.0)),
      20: mirrored(seatLarge, row(14, -16.7, -62.7, 67.1), row(9, 9.6, -31.9, 36.4)),
    },
  },
  textboxTavi1copy: {
    frames: 2,
    shapes: 52,
    shared: [],
    lines: {
      0: mirrored(seatRest, row(15, -15.8, -77.2, 86.3), row(15, 9.5, -61.9, 72.3)),
      1: plain(seatRest, row(13, -14.1, -72.5, 80.4), row(9, 8.4, -37.9, 44.5)),
    },
  },
  textboxfairy: {
    frames: 11,
    shapes: 268,
    shared: [
      { lines: [0, 4, 9], shapes: 4 },
      { lines: [0, 4], shapes: 4 },
      { lines: [0, 9], shapes: 4 },
      { lines: [4, 9], shapes: 1 },
      { lines: [3, 7], shapes: 2 },
      { lines: [5, 6], shapes: 23 },
    ],
    lines: {
      0: plain(fairy, row(15, -16.4, -70.2, 75.8), row(18, 8.9, -91.3, 95.3)),
      3: plain(fairy, row(19, -14.3, -82.9, 96.8), row(12, 9.8, -44.7, 58.0)),
      4: plain(fairy, row(15, -14.0, -79.7, 82.7), row(19, 7.6, -93.7, 97.0)),
      5: plain(fairy, row(16, -22.7, -62.2, 64.6), row(19, -4.7, -70.0, 71.6), row(13, 13.4, -49.0, 50.8)),
      6: plain(fairy, row(17, -22.8, -68.0, 69.4), row(20, -4.4, -81.4, 82.7), row(6, 14.5, -17.6, 18.1)),
      7: plain(fairy, row(12, -13.0, -51.3, 66.4), row(9, 10.3, -26.0, 38.1)),
      8: plain(fairy, row(11, -14.2, -59.8, 71.0), row(4, 11.1, -13.1, 18.7)),
      9: plain(fairy, row(19, -1.5, -90.3, 100.6)),
      10: plain(fairy, row(27, -17.4, -84.7, 103.4), row(25, -1.3, -79.2, 97.3), row(14, 14.9, -36.8, 55.2)),
    },
  },
  texbmagician: {
    frames: 15,
    shapes: 179,
    shared: [
      { lines: [0, 2, 6, 9], shapes: 1 },
      { lines: [0, 2], shapes: 4 },
      { lines: [0, 5], shapes: 4 },
      { lines: [2, 9], shapes: 3 },
      { lines: [0, 6], shapes: 1 },
      { lines: [6, 9], shapes: 1 },
    ],
    lines: {
      0: mirrored(mag, row(14, -29.5, -130.8, 128.9), row(5, 16.7, -34.9, 33.7)),
      2: mirrored(mag, row(9, -29.1, -91.0, 82.1), row(5, 19.5, -38.2, 38.5)),
      5: mirrored(mag, row(12, -31.0, -98.2, 95.1), row(5, 17.0, -35.4, 33.2)),
      6: mirrored(mag, row(15, -28.2, -134.1, 132.9), row(14, 17.1, -98.2, 100.2)),
      7: plain(mag, row(14, -28.3, -119.8, 125.3), row(13, 10.9, -118.9, 122.2)),
      9: mirrored(mag, row(12, -25.1, -108.9, 110.7), row(9, 14.6, -69.9, 77.2)),
      10: mirrored(magSmall, row(3, -1.2, -51.1, 4.5)),
      11: mirrored(magSmall, row(2, -6.2, -30.7, 1.7)),
      12: mirrored(magSmall, row(5, -1.3, -56.8, 28.7)),
      13: plain(b(2.1, 0, 1.22, 1.2), row(8, -36.4, -72.1, 112.5), row(8, 17.7, -75.1, 110.9)),
      14: plain(b(37.1, -13.7, 1.32, 1.38), row(20, -42.1, -144.6, 219.0), row(22, -0.8, -159.9, 230.9)),
    },
  },
};

/** Where a bubble placed so covers the box's space. */
export function bubbleArea(bb: Bubble) {
  // For taviSmall, left is -1.8 - 171.4 × 0.609, about -106.2, and top is 0 - 86.5 × 0.6 = -51.9.
  // Left stays below right only while the scales are positive, which is why mirroring is a flag on
  // the frame and not a negative sx.
  return {
    left: bb.x + BUBBLE.left * bb.sx,
    right: bb.x + BUBBLE.right * bb.sx,
    top: bb.y + BUBBLE.top * bb.sy,
    bottom: bb.y + BUBBLE.bottom * bb.sy,
  };
}
