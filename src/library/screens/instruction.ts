// The how-to-play screen: the title and the paragraph in glyph lettering on the back patch, the heroine's
// picture with her own blinking eyes, and the close button.
import type { ShapeDef } from "../../engine/shape.ts";
import type { ClipDef } from "../../engine/timeline.ts";
import { named, type Placed, page, pic } from "../frame/layout.ts";
import { type GlyphBlock, instructionBody, instructionTitle } from "../lettering/index.ts";
import { LINK_BAR } from "./bar.ts";

/** One shape per glyph, placed by translation; glyphs of one outline and colour share their shape data. */
export function glyphRows(block: GlyphBlock): Placed[] {
  const shapes = new Map<string, ShapeDef>();
  return block.glyphs.map((g) => {
    let shape = shapes.get(g.d);
    if (!shape) shapes.set(g.d, (shape = { paths: [{ d: g.d, fill: block.fill }] }));
    return { shape, t: [g.x, g.y] };
  });
}

const InstructionScreen: ClipDef = page(
  [0, 0, 800, 480],
  [
    LINK_BAR,
    [named("BtnBack", "CloseButtun", [663.5, 131.1])],
    glyphRows(instructionTitle),
    [pic("_554", [139.4, 315.8, 0.3, 0.3, -11])],
    [
      pic("BTeye", [94, 269, 0.763, 0.763]),
      pic("_553", [19.2, 198.8, 0.5, 0.5]),
      pic("shdw", [89.9, 426.3, 1.15, 1.541, 0, 0, 0, 0.1, 0.3]),
    ],
    glyphRows(instructionBody),
    [pic("boofdfds", [119, 98.6, 0.95, 0.95])],
    [pic("instt")],
  ],
);

export const INSTRUCTION: Record<string, ClipDef> = { InstructionScreen };
