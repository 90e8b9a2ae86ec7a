// Sets a line of wording in a face and fits it to a measured box: heights by zones of the em, width by spacing
// (and, only past a limit, by a slight stretch), then each glyph is re-centred on its own ink box.
import { type Face, glyphShape, kerning } from "./fonts.ts";
import { type Box, type Contour, inkBox, mapContours, toPathData } from "./outline.ts";

export interface Style {
  readonly face: Face;
  /** Target heights in points, up from the baseline (descender: down from it). */
  readonly cap: number;
  readonly xHeight: number;
  readonly ascender: number;
  readonly descender: number;
  /** Heights of single characters where they differ from what the zones give. */
  readonly tops?: Readonly<Record<string, number>>;
  /** Horizontal stretch against the x-height scale; 1 keeps the face's proportions. */
  readonly widen?: number;
  /** A blank's advance as a share of the face's own space. */
  readonly blank?: number;
  /** The most that spacing may change a gap, as a share of the x-height, before the line stretches. */
  readonly maxTrack?: number;
}

/** One printed character set in place: the outline is in the glyph's own coordinates, centred on its ink. */
export interface Placed {
  readonly ch: string;
  readonly x: number;
  readonly y: number;
  readonly contours: Contour[];
  readonly d: string;
}

interface Laid {
  ch: string;
  pen: number;
  blanks: number;
  contours: Contour[];
  box: Box;
}

// Capitals, digits and the tall marks scale as one piece; lower case goes by zones so that x-height, ascenders
// and descenders each land where they are wanted.
const uniform = (ch: string) => /[A-Z0-9!?&']/.test(ch);

export function glyphInPoints(style: Style, ch: string): { contours: Contour[]; advance: number } {
  const f = style.face;
  const shape = glyphShape(f, ch);
  const kc = style.cap / f.capHeight;
  const kx = style.xHeight / f.xHeight;
  const kh = kx * (style.widen ?? 1);
  const kd = style.descender / f.descender;
  if (uniform(ch)) {
    return { contours: mapContours(shape.contours, (x, y) => [x * kh, y * kc]), advance: shape.advance * kh };
  }
  const own = -inkBox(shape.contours).top;
  const over = style.tops?.[ch];
  const ka =
    over !== undefined && own > f.xHeight
      ? (over - style.xHeight) / (own - f.xHeight)
      : (style.ascender - style.xHeight) / (f.ascender - f.xHeight);
  const below = /[gjpqy]/.test(ch) ? kd : kx;
  const zone = (up: number) =>
    up < 0 ? up * below : up <= f.xHeight ? up * kx : style.xHeight + (up - f.xHeight) * ka;
  const contours = shape.contours.map((c) => {
    const b = inkBox([c]);
    // A dot above the x-height keeps its shape: its top follows the zones, and where that leaves less room
    // than the face gives it, dot and gap shrink together so that the dot never runs into the stem.
    if (-b.bottom > f.xHeight * 0.9) {
      const top = zone(-b.top);
      const room = top - style.xHeight;
      const wants = (-b.top - f.xHeight) * kx;
      const k = room < wants ? kx * (room / wants) : kx;
      const mid = (b.left + b.right) / 2;
      return mapContours([c], (x, y) => [mid * kh + (x - mid) * (k / kx) * kh, -(top - (y - b.top) * k)])[0]!;
    }
    return mapContours([c], (x, y) => [x * kh, -zone(-y)])[0]!;
  });
  return { contours, advance: shape.advance * kh };
}

function lay(style: Style, text: string): Laid[] {
  const f = style.face;
  const kh = (style.xHeight / f.xHeight) * (style.widen ?? 1);
  const blank = glyphShape(f, " ").advance * kh * (style.blank ?? 1);
  const out: Laid[] = [];
  let pen = 0;
  let blanks = 0;
  let prev = "";
  for (const ch of text) {
    if (ch === " ") {
      // A second blank widens the gap by less than the first: a pause, not a hole.
      pen += blanks === 0 ? blank : blank * SECOND_BLANK;
      blanks++;
      prev = "";
      continue;
    }
    if (prev) pen += kerning(f, prev, ch) * kh;
    const g = glyphInPoints(style, ch);
    out.push({ ch, pen, blanks, contours: g.contours, box: inkBox(g.contours) });
    pen += g.advance;
    blanks = 0;
    prev = ch;
  }
  return out;
}

/** How much more a blank's gap takes of any widening than a gap inside a word; tightening takes evenly. */
const BLANK_WEIGHT = 1;
const weight = (blanks: number, widen: boolean) => 1 + (widen && blanks > 0 ? BLANK_WEIGHT : 0);
/** What a second blank in a row adds, as a share of the first. */
const SECOND_BLANK = 0.55;
/** The most that spacing alone may change a gap, as a share of the x-height; past it the line stretches. */
const MAX_TRACK = 0.07;

function place(l: Laid, x0: number, y0: number, flip: boolean): Placed {
  const cx = (l.box.left + l.box.right) / 2;
  const cy = (l.box.top + l.box.bottom) / 2;
  const s = flip ? -1 : 1;
  const contours = mapContours(l.contours, (x, y) => [(x - cx) * s, y - cy]);
  const x = Math.round((x0 + (l.pen + cx)) * s * 10) / 10;
  const y = Math.round((y0 + cy) * 10) / 10;
  return { ch: l.ch, x: x === 0 ? 0 : x, y, contours, d: toPathData(contours) };
}

export interface Spacing {
  /** Added to every gap (times the blank weight for blanks), in points. */
  track: number;
  /** Whether the line was widened (blanks then take more of it) or tightened. */
  widen: boolean;
  /** Stretch of the whole line after spacing ran out. */
  stretch: number;
}

/**
 * Spreads the residual width over the gaps; what spacing cannot take within its limit goes to a uniform
 * stretch of the glyphs and their advances.
 */
function spread(laid: Laid[], style: Style, natural: number, wanted: number): Spacing {
  const widen = wanted > natural;
  let weights = 0;
  for (let i = 1; i < laid.length; i++) weights += weight(laid[i]!.blanks, widen);
  if (weights === 0 || natural <= 0) return { track: 0, widen, stretch: natural > 0 ? wanted / natural : 1 };
  const limit = (style.maxTrack ?? MAX_TRACK) * style.xHeight;
  const track = Math.max(-limit, Math.min(limit, (wanted - natural) / weights));
  return { track, widen, stretch: (wanted - track * weights) / natural };
}

function applySpacing(laid: Laid[], sp: Spacing): Laid[] {
  let acc = 0;
  return laid.map((l, i) => {
    if (i > 0) acc += sp.track * weight(l.blanks, sp.widen);
    const contours = sp.stretch === 1 ? l.contours : mapContours(l.contours, (x, y) => [x * sp.stretch, y]);
    return { ...l, pen: l.pen * sp.stretch + acc, contours, box: inkBox(contours) };
  });
}

export interface LineBox {
  left: number;
  right: number;
  top: number;
  bottom: number;
  baseline: number;
}

export interface FitReport {
  spacing: Spacing;
  /** Vertical corrections above and below the baseline that the line's box asked for. */
  above: number;
  below: number;
}

/** Fits a printed line so that its ink fills the box: left and right ends exact, top and depth matched. */
export function fitLine(style: Style, text: string, box: LineBox): { glyphs: Placed[]; report: FitReport } {
  let laid = lay(style, text);
  const b = inkBox(laid.flatMap((l) => l.contours));
  const rise = -b.top;
  const depth = b.bottom;
  // Heights are corrected line by line only where the zones alone miss the box by more than this, so that
  // most lines share their outlines. A line without descenders that sinks too far has
  // its round letters' overshoot pulled up.
  const near = (want: number, have: number) => Math.abs(want - have) <= SNUG;
  const up = box.baseline - box.top;
  const down = box.bottom - box.baseline;
  const above = near(up, rise) ? 1 : clampUnit(up / rise);
  const below = near(down, depth)
    ? 1
    : depth <= 1.5
      ? Math.max(0.1, Math.min(1, down / depth))
      : clampUnit(down / depth);
  laid = laid.map((l) => {
    const contours = mapContours(l.contours, (x, y) => [x, y < 0 ? y * above : y * below]);
    return { ...l, contours, box: inkBox(contours) };
  });
  const first = laid[0]!;
  const last = laid.at(-1)!;
  const natural = last.pen + last.box.right - (first.pen + first.box.left);
  const spacing = spread(laid, style, natural, box.right - box.left);
  laid = applySpacing(laid, spacing);
  const x0 = box.left - (laid[0]!.pen + laid[0]!.box.left);
  return { glyphs: laid.map((l) => place(l, x0, box.baseline, false)), report: { spacing, above, below } };
}

/** Points of height error that a line may keep rather than get outlines of its own. */
const SNUG = 0.3;

const clampUnit = (v: number) => Math.max(0.85, Math.min(1.15, v));

export interface RowSpan {
  /** Leftmost and rightmost glyph centres, and the mean centre height, as the row stands in its box. */
  from: number;
  to: number;
  y: number;
  /** Stored mirrored: the row is set to read on screen through a left-right flip. */
  mirrored?: boolean;
}

/** Fits a row of speech by its glyph centres: the outer centres land on the span, the centres' mean on y. */
export function fitRow(style: Style, text: string, row: RowSpan): { glyphs: Placed[]; report: FitReport } {
  let laid = lay(style, text);
  const centre = (l: Laid) => l.pen + (l.box.left + l.box.right) / 2;
  const natural = laid.length > 1 ? centre(laid.at(-1)!) - centre(laid[0]!) : 0;
  const from = row.mirrored ? -row.to : row.from;
  const to = row.mirrored ? -row.from : row.to;
  const spacing = laid.length > 1 ? spread(laid, style, natural, to - from) : { track: 0, widen: false, stretch: 1 };
  laid = applySpacing(laid, spacing);
  const x0 = laid.length > 1 ? from - centre(laid[0]!) : (from + to) / 2 - centre(laid[0]!);
  const meanCy = laid.reduce((s, l) => s + (l.box.top + l.box.bottom) / 2, 0) / laid.length;
  const glyphs = laid.map((l) => place(l, x0, row.y - meanCy, row.mirrored ?? false));
  return { glyphs, report: { spacing, above: 1, below: 1 } };
}

/** Fits one glyph into a given ink box exactly, by scaling each axis on its own. */
export function fitGlyph(style: Style, ch: string, box: Box): Placed {
  const g = glyphInPoints(style, ch);
  const b = inkBox(g.contours);
  const sx = (box.right - box.left) / (b.right - b.left);
  const sy = (box.bottom - box.top) / (b.bottom - b.top);
  const contours = mapContours(g.contours, (x, y) => [
    (x - (b.left + b.right) / 2) * sx,
    (y - (b.top + b.bottom) / 2) * sy,
  ]);
  const x = Math.round(((box.left + box.right) / 2) * 10) / 10;
  const y = Math.round(((box.top + box.bottom) / 2) * 10) / 10;
  return { ch, x, y, contours, d: toPathData(contours) };
}

/** Printed characters of a line: everything but blanks. */
export const printed = (text: string): number => [...text].filter((c) => c !== " ").length;

/** The span of a row's outer glyph centres as the face sets it, before any fitting. */
export function naturalCentreSpan(style: Style, text: string): number {
  const laid = lay(style, text);
  if (laid.length < 2) return 0;
  const c = (l: Laid) => l.pen + (l.box.left + l.box.right) / 2;
  return c(laid.at(-1)!) - c(laid[0]!);
}
