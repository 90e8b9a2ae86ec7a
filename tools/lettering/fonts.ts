// The open-licence faces the lettering is cut from, read with opentype.js from the packages' woff files.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import opentype, { type Font } from "opentype.js";
import { type Contour, cubicToQuads, inkBox, type Seg } from "./outline.ts";

export interface Face {
  readonly id: string;
  readonly font: Font;
  readonly upm: number;
  /** Heights in font units, measured on the face's own H, x, l and p, up from the baseline. */
  readonly capHeight: number;
  readonly xHeight: number;
  readonly ascender: number;
  readonly descender: number;
  /** The package's licence text, kept beside the outlines. */
  readonly licence: string;
}

export interface GlyphShape {
  /** Font units, y down, pen at the origin on the baseline. */
  readonly contours: Contour[];
  readonly advance: number;
}

const require = createRequire(import.meta.url);
const cache = new Map<string, Face>();

export function loadFace(pkg: string, file: string): Face {
  const id = `${pkg}/${file}`;
  const hit = cache.get(id);
  if (hit) return hit;
  const root = dirname(require.resolve(`${pkg}/package.json`));
  const buf = readFileSync(join(root, "files", file));
  const font = opentype.parse(buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.byteLength));
  const upm = font.unitsPerEm;
  const top = (ch: string) => -inkBox(shapeOf(font, ch).contours).top;
  const face: Face = {
    id,
    font,
    upm,
    capHeight: top("H"),
    xHeight: top("x"),
    ascender: top("l"),
    descender: inkBox(shapeOf(font, "p").contours).bottom,
    licence: readFileSync(join(root, "LICENSE"), "utf8"),
  };
  cache.set(id, face);
  return face;
}

function shapeOf(font: Font, ch: string): GlyphShape {
  const g = font.charToGlyph(ch);
  if (g.index === 0 && ch !== " ") throw new Error(`the face has no glyph for ${JSON.stringify(ch)}`);
  const path = g.getPath(0, 0, font.unitsPerEm);
  const contours: Contour[] = [];
  let cur: Contour | undefined;
  let lx = 0;
  let ly = 0;
  for (const c of path.commands) {
    if (c.type === "M") {
      cur = { x: c.x, y: c.y, segs: [] };
      contours.push(cur);
    } else if (c.type === "L") {
      cur!.segs.push({ t: "L", x: c.x, y: c.y });
    } else if (c.type === "Q") {
      cur!.segs.push({ t: "Q", cx: c.x1, cy: c.y1, x: c.x, y: c.y });
    } else if (c.type === "C") {
      // The faces in use are quadratic; a cubic from another face is split so that no C reaches the data.
      cur!.segs.push(...cubicToQuads(lx, ly, c.x1, c.y1, c.x2, c.y2, c.x, c.y, 4));
    } else if (c.type === "Z") {
      cur = undefined;
      continue;
    }
    lx = c.x;
    ly = c.y;
  }
  return { contours: contours.filter((k) => k.segs.length > 0), advance: g.advanceWidth ?? 0 };
}

const shapes = new WeakMap<Face, Map<string, GlyphShape>>();

export function glyphShape(face: Face, ch: string): GlyphShape {
  let m = shapes.get(face);
  if (!m) shapes.set(face, (m = new Map()));
  let s = m.get(ch);
  if (!s) m.set(ch, (s = shapeOf(face.font, ch)));
  return s;
}

export function kerning(face: Face, a: string, b: string): number {
  return face.font.getKerningValue(face.font.charToGlyph(a), face.font.charToGlyph(b)) ?? 0;
}

export const faces = {
  /** Heavy rounded display face for titles. */
  title: () => loadFace("@fontsource/fredoka", "fredoka-latin-700-normal.woff"),
  /** Rounded informal face with a single-storey a and g, for body text and speech. */
  body: () => loadFace("@fontsource/comic-neue", "comic-neue-latin-700-normal.woff"),
};

export type { Seg };
