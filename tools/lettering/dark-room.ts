// The dark room's message and its OK button's word, set in the body face one row at a time. The message's
// rows are sized so that the face's own spacing spans their glyph centres. The word keeps its three glyph
// centres but is set a size smaller than that, so that the O, the K and the mark stand clearly apart.
import { VIOLET } from "./boxes.ts";
import { fitRow, naturalCentreSpan, type Placed, printed } from "./fit.ts";
import { speechStyle } from "./speech.ts";

export interface MessageRow {
  readonly text: string;
  /** Glyph centres: the first and last x, and the mean y. */
  readonly from: number;
  readonly to: number;
  readonly y: number;
  readonly glyphs: number;
}

export const message = {
  fill: VIOLET,
  rows: [
    { text: "So dark!", from: -61, to: 60.2, y: -42.3, glyphs: 7 },
    { text: "Find the magic bottle", from: -165.6, to: 167.2, y: 13.6, glyphs: 18 },
  ] satisfies MessageRow[],
} as const;

export const okWord = {
  fill: "#FFFFFF",
  text: "OK!",
  /** Each glyph's centre. */
  at: [-17.7, 9.2, 25.6],
  y: 0.5,
  /** The size against the one whose natural spacing would span the centres. */
  size: 0.84,
  /** The least ink gap between neighbours, as a share of the capital height. */
  minGap: 0.24,
} as const;

const UNIT = 10;

/** The x-height at which the face's own spacing spans a row's outer glyph centres. */
function spanning(text: string, from: number, to: number): number {
  return (to - from) / (naturalCentreSpan(speechStyle(UNIT), text) / UNIT);
}

export function buildMessage(): Placed[][] {
  return message.rows.map((row) => {
    if (printed(row.text) !== row.glyphs)
      throw new Error(`"${row.text}": ${printed(row.text)} glyphs, wants ${row.glyphs}`);
    return fitRow(speechStyle(spanning(row.text, row.from, row.to)), row.text, row).glyphs;
  });
}

/** The capital height the word is set at. */
export function okCap(): number {
  const w = okWord;
  return speechStyle(spanning(w.text, w.at[0], w.at.at(-1)!) * w.size).cap;
}

export function buildOkWord(): Placed[] {
  const w = okWord;
  const size = spanning(w.text, w.at[0], w.at.at(-1)!) * w.size;
  // heights come from the row fit; each glyph then stands at its own centre
  const set = fitRow(speechStyle(size), w.text, { from: w.at[0], to: w.at.at(-1)!, y: w.y }).glyphs;
  if (set.length !== w.at.length) throw new Error(`"${w.text}": ${set.length} glyphs for ${w.at.length} places`);
  return set.map((g, i) => ({ ...g, x: w.at[i]! }));
}
