// The chapter pages: one clip whose frames are the pages shown before each chapter, and the start button that
// stands on all of them. The logic picks the page with a go-to-and-stop before the first draw; the clip never
// stops by itself. Frame 3 repeats frame 2.
//
// All 604 glyphs are children from the start; the two lettering layers only decide which stand on a frame.
// The title's five letters are the same objects on every frame, so changing page swaps the digit and the body
// and nothing else of the title. Glyph ids follow one sequence over the clip, numbered backwards through each
// body's reading order, which is also the back-to-front order the keys list them in.
import type { ShapeDef } from "../../engine/shape.ts";
import type { ChildDef, ClipDef, KeyChild, KeyDef, LayerDef } from "../../engine/timeline.ts";
import { named, pageParts, pic } from "../frame/layout.ts";
import { chapterBodies, chapterTitle, type Glyph } from "../lettering/index.ts";
import { linkBar } from "./bar.ts";
import { menuButton } from "./buttons.ts";

/** The id of the glyph numbered n. */
export const glyphId = (n: number) => (n === 0 ? "shape" : `shape_${n}`);

/** Title letters L, e, v, e, l. */
export const TITLE_WORD = [5, 4, 3, 2, 1];
/** The digit of each page, frames 0, 1 and 2 (frame 3 keeps the last). */
export const TITLE_DIGIT = [0, 6, 206];
/** Each page's body: the number of its first glyph in reading order, the rest counting down from it. */
export const BODY_FIRST = [603, 205, 453];

const children: Record<string, ChildDef> = {};
const shapes = new Map<string, ShapeDef>();

/** Adds glyph n as a child and returns its key entry; glyphs of one outline and colour share their data. */
function glyph(n: number, g: Glyph, fill: string): KeyChild {
  const id = glyphId(n);
  const key = `${fill}${g.d}`;
  let shape = shapes.get(key);
  if (!shape) shapes.set(key, (shape = { paths: [{ d: g.d, fill }] }));
  children[id] = { shape };
  return [id, { x: g.x, y: g.y }];
}

const word = chapterTitle.word.map((g, i) => glyph(TITLE_WORD[i]!, g, chapterTitle.fill));
const digits = chapterTitle.digits.map((g, i) => glyph(TITLE_DIGIT[i]!, g, chapterTitle.fill));
const bodies = chapterBodies.map((block, page) =>
  block.glyphs.map((g, i) => glyph(BODY_FIRST[page]! - i, g, block.fill)),
);

// The chapter-one body has a layer of its own; the later bodies share the title's layer. Keys list children
// back to front: body, then the word, then the digit.
const level: LayerDef = {
  keys: [
    { f: 0, c: [...word, digits[0]!] },
    { f: 1, c: [...bodies[1]!, ...word, digits[1]!] },
    { f: 2, c: [...bodies[2]!, ...word, digits[2]!] },
  ],
};
const text: LayerDef = { keys: [{ f: 0, c: bodies[0]! }, { f: 1 }] };

const bar = linkBar();
const still = pageParts(
  [
    [pic("boofdfds", [95.2, 75.6])],
    [named("BtnStart", "NextButttuncopy2", [749.9, 427.1])],
    [pic("Bitmap137", [-31.9, -23])],
  ],
  "page",
);
const bg: KeyDef[] = [
  { f: 0, c: ["bg1"] },
  { f: 2, c: ["bg3"] },
];

const LevelInstruction: ClipDef = {
  frames: 4,
  bounds: [-31.9, -23, 854, 530],
  children: {
    ...bar.children,
    ...children,
    ...still.children,
    bg1: { symbol: "LevelInstruc" },
    bg3: { symbol: "LevelInstruc3" },
  },
  layers: [bar.layer, level, text, ...still.layers, { keys: bg }],
};

// The level-up panel's Next button drawn smaller, centred on its backing.
const NextButttuncopy2 = menuButton(
  [-40.4, -40.3, 81.2, 80.8],
  [pic("_548_", [-18.1, -21.7, 0.171, 0.171]), pic("_547", [-40.4, -40.3, 0.331, 0.331])],
);

export const CHAPTER_PAGES = { LevelInstruction, NextButttuncopy2 };
