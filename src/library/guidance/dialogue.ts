// The speech-bubble text boxes: one clip per speaker, one line per frame. Hosts show a box as a single frame,
// so a frame is all there is to a line: its glyph shapes where the line puts them, over the bubble picture at
// the line's own transform. Frames without a line draw nothing at all. Lines that share a glyph shape share
// the one child, moved to each line's position; a line is always placed whole, whatever was shown before.
import type { Bounds } from "../../engine/display.ts";
import type { ChildDef, ClipDef, KeyChild, KeyDef } from "../../engine/timeline.ts";
import { type SpeechLettering, speechLettering } from "../lettering/index.ts";

/** Nominal bounds: the bubble of frame 0 as each box's class line gives it. */
const BOUNDS: Readonly<Record<string, Bounds>> = {
  textboxTavi: [-106.2, -51.9, 207.3, 99.6],
  texbmirla: [-175.8, -86.5, 345.5, 166],
  textboxTavi1: [-109.5, -51.8, 222.3, 101.4],
  textboxTavi1copy: [-109.5, -51.8, 222.3, 101.4],
  textboxfairy: [-110.3, -52.6, 226.8, 103.4],
  texbmagician: [-175.8, -86.5, 345.5, 166],
};

const shapeId = (n: number) => `g${n}`;

export function textBox(lettering: SpeechLettering, bounds: Bounds): ClipDef {
  const children: Record<string, ChildDef> = { bubble: { symbol: "textbox" } };
  const outlines = new Map<number, string>();
  for (const line of lettering.frames)
    for (const g of line?.glyphs ?? []) {
      const before = outlines.get(g.shape);
      if (before !== undefined && before !== g.d) throw new Error(`glyph shape ${g.shape} has two outlines`);
      outlines.set(g.shape, g.d);
    }
  for (const [n, d] of [...outlines].sort((a, b) => a[0] - b[0]))
    children[shapeId(n)] = { shape: { paths: [{ d, fill: lettering.fill }] } };

  const letters: KeyDef[] = [];
  const bubble: KeyDef[] = [];
  lettering.frames.forEach((line, f) => {
    if (!line) {
      letters.push({ f });
      bubble.push({ f });
      return;
    }
    const c: KeyChild[] = line.glyphs.map((g) => [shapeId(g.shape), { x: g.x, y: g.y }]);
    letters.push({ f, c });
    bubble.push({ f, c: [["bubble", { t: line.bubble }]] });
  });
  return {
    frames: lettering.frames.length,
    bounds,
    children,
    layers: [{ keys: letters }, { keys: bubble }],
  };
}

function box(name: string): ClipDef {
  const lettering = speechLettering[name];
  const bounds = BOUNDS[name];
  if (!lettering || !bounds) throw new Error(`no lettering for the text box ${name}`);
  return textBox(lettering, bounds);
}

export const TEXT_BOXES: Record<string, ClipDef> = {
  // The standing heroine's box carries an empty frame-0 script; it has nothing to do.
  textboxTavi: { ...box("textboxTavi"), scripts: { 0: () => {} } },
  texbmirla: box("texbmirla"),
  textboxTavi1: box("textboxTavi1"),
  textboxTavi1copy: box("textboxTavi1copy"),
  textboxfairy: box("textboxfairy"),
  texbmagician: box("texbmagician"),
};
