// The words that stand in a few hint pictures in place of a drawing: one row each, set in the body face at
// the size that makes the row span its glyph centres, in the hint pictures' dark blue.
import type { LabelOf } from "../../src/library/index.ts";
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

/** The pictures whose hints show words. */
type WordPicture = "Mc_Tavihintbubble_stp2copy8hint" | "Mc_Tavihintbubble_stp12" | "Mc_Tavihintbubble_stp2step11";
/** A picture's words by the hint's name (a label of the picture), wherever its frame stands in the picture. */
type ByHint<P extends WordPicture, T> = Partial<Readonly<Record<LabelOf<P>, T>>>;

/** Picture clip -> hint -> its row. A picture may show another's words on a frame of its own. */
export const hintText: { readonly [P in WordPicture]: ByHint<P, HintRow> } = {
  Mc_Tavihintbubble_stp2copy8hint: {
    clickPinkBottle: { text: "Magic vial", from: 17.9, to: 110.1, y: -55.8 },
  },
  Mc_Tavihintbubble_stp2step11: {
    clickPinkBottle: { text: "Bottle", from: 42, to: 86, y: -49.6 },
  },
  Mc_Tavihintbubble_stp12: {
    wantGlueBottle: { text: "Glue bottle", from: 19, to: 109.4, y: -49.6 },
    wantFlag: { text: "Flag", from: 50.8, to: 77.1, y: -48.4 },
    wantBrush: { text: "Brush", from: 44.2, to: 83.8, y: -49.6 },
    wantRightPiller: { text: "Pillar!", from: 39.9, to: 86.6, y: -48.5 },
    clickPinkBottle: { text: "Pink vial!", from: 21.1, to: 113.3, y: -55.8 },
    wantKeys: { text: "Key", from: 55.4, to: 76.7, y: -54.3 },
  },
};

/** The glyph count each row must come to, as the pictures hold them. */
export const HINT_GLYPHS: { readonly [P in WordPicture]: ByHint<P, number> } = {
  Mc_Tavihintbubble_stp2copy8hint: { clickPinkBottle: 9 },
  Mc_Tavihintbubble_stp2step11: { clickPinkBottle: 6 },
  Mc_Tavihintbubble_stp12: {
    wantGlueBottle: 10,
    wantFlag: 4,
    wantBrush: 5,
    wantRightPiller: 7,
    clickPinkBottle: 9,
    wantKeys: 3,
  },
};

const UNIT = 10;

export function buildHintRow(row: HintRow): Placed[] {
  const size = (row.to - row.from) / (naturalCentreSpan(speechStyle(UNIT), row.text) / UNIT);
  return fitRow(speechStyle(size), row.text, row).glyphs;
}

/** Picture clip -> hint (or frame) -> the placed glyphs of its row. */
export function buildHintText(): Map<string, Map<string, Placed[]>> {
  const out = new Map<string, Map<string, Placed[]>>();
  for (const [picture, hints] of Object.entries(hintText)) {
    const m = new Map<string, Placed[]>();
    for (const [hint, row] of Object.entries(hints as Readonly<Record<string, HintRow>>)) {
      const want = (HINT_GLYPHS as Readonly<Record<string, Readonly<Record<string, number>>>>)[picture]?.[hint];
      if (printed(row.text) !== want) throw new Error(`${picture} ${hint}: ${printed(row.text)} glyphs, wants ${want}`);
      m.set(hint, buildHintRow(row));
    }
    out.set(picture, m);
  }
  return out;
}
