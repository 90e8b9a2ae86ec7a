// The words that stand in a few hint pictures in place of a drawing: one row each, set in the body face at
// the size that makes the row span its glyph centres, in the hint pictures' dark blue.
import { fitRow, naturalCentreSpan, type Placed, printed } from "./fit.ts";
import { speechStyle } from "./speech.ts";

export const HINT_INK = "#0C3D6B";

export interface HintRow {
  readonly text: string;
  /** Glyph centres: the first and last x, and the mean y. */
  readonly from: number;
  readonly to: number;
  readonly y: number;
}

/** Picture clip -> frame -> its row. Frames that show the same words share one row. */
export const hintText: Readonly<Record<string, Readonly<Record<number, HintRow>>>> = {
  Mc_Tavihintbubble_stp2copy8hint: {
    8: { text: "Magic vial", from: 17.9, to: 110.1, y: -55.8 },
  },
  Mc_Tavihintbubble_stp12: {
    2: { text: "Bottle", from: 42, to: 86, y: -49.6 },
    3: { text: "Glue bottle", from: 19, to: 109.4, y: -49.6 },
    4: { text: "Flag", from: 50.8, to: 77.1, y: -48.4 },
    5: { text: "Brush", from: 44.2, to: 83.8, y: -49.6 },
    6: { text: "Pillar!", from: 39.9, to: 86.6, y: -48.5 },
    7: { text: "Pink vial!", from: 21.1, to: 113.3, y: -55.8 },
    9: { text: "Key", from: 55.4, to: 76.7, y: -54.3 },
  },
};

/** The glyph count each row must come to, as the pictures hold them. */
export const HINT_GLYPHS: Readonly<Record<string, Readonly<Record<number, number>>>> = {
  Mc_Tavihintbubble_stp2copy8hint: { 8: 9 },
  Mc_Tavihintbubble_stp12: { 2: 6, 3: 10, 4: 4, 5: 5, 6: 7, 7: 9, 9: 3 },
};

const UNIT = 10;

export function buildHintRow(row: HintRow): Placed[] {
  const size = (row.to - row.from) / (naturalCentreSpan(speechStyle(UNIT), row.text) / UNIT);
  return fitRow(speechStyle(size), row.text, row).glyphs;
}

export function buildHintText(): Map<string, Map<number, Placed[]>> {
  const out = new Map<string, Map<number, Placed[]>>();
  for (const [picture, frames] of Object.entries(hintText)) {
    const m = new Map<number, Placed[]>();
    for (const [f, row] of Object.entries(frames)) {
      const want = HINT_GLYPHS[picture]?.[Number(f)];
      if (printed(row.text) !== want)
        throw new Error(`${picture} frame ${f}: ${printed(row.text)} glyphs, wants ${want}`);
      m.set(Number(f), buildHintRow(row));
    }
    out.set(picture, m);
  }
  return out;
}
