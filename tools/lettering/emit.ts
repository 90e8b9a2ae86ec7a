// Writes the built lettering out as TypeScript data modules: one path table per module (a glyph that recurs
// at the same size is stored once) and each block's glyphs as index, x, y triples.
import { buildChapterPages, buildInstruction } from "./build.ts";
import { buildMessage, buildOkWord, message, okWord } from "./dark-room.ts";
import type { Placed } from "./fit.ts";
import { faces } from "./fonts.ts";
import { buildHintText, HINT_INK } from "./hint-text.ts";
import { num } from "./outline.ts";
import { buildSpeechBox, speechBoxNames } from "./speech.ts";

export const OUT_DIR = "src/library/lettering";

class PathTable {
  readonly paths: string[] = [];
  private readonly index = new Map<string, number>();
  of(d: string): number {
    let i = this.index.get(d);
    if (i === undefined) {
      i = this.paths.length;
      this.paths.push(d);
      this.index.set(d, i);
    }
    return i;
  }
}

const HEAD = "// Written by `npm run lettering` from tools/lettering; do not edit by hand.\n";

function triples(table: PathTable, glyphs: readonly Placed[]): string {
  return glyphs.map((g) => `${table.of(g.d)},${num(g.x)},${num(g.y)}`).join(",");
}

function moduleText(table: PathTable, types: string, body: string[]): string {
  const paths = table.paths.map((p) => `  ${JSON.stringify(p)},`).join("\n");
  return [
    HEAD,
    `import type { ${types} } from "./index.ts";\n`,
    `const P: readonly string[] = [\n${paths}\n];\n`,
    "const g = (a: readonly number[]): Glyph[] => {",
    "  const out: Glyph[] = [];",
    "  for (let i = 0; i < a.length; i += 3) out.push({ d: P[a[i]!]!, x: a[i + 1]!, y: a[i + 2]! });",
    "  return out;",
    "};\n",
    ...body,
  ].join("\n");
}

function block(table: PathTable, name: string, fill: string, lines: readonly Placed[][]): string {
  const rows = lines.map((l) => `    ${triples(table, l)},`).join("\n");
  return [
    `export const ${name}: GlyphBlock = {`,
    `  fill: ${JSON.stringify(fill)},`,
    `  lines: [${lines.map((l) => l.length).join(", ")}],`,
    `  glyphs: g([\n${rows}\n  ]),`,
    "};\n",
  ].join("\n");
}

/** Every generated file, by path relative to the repository, with its full text. */
export function generatedFiles(): Map<string, string> {
  const files = new Map<string, string>();

  const ins = buildInstruction();
  const t1 = new PathTable();
  files.set(
    `${OUT_DIR}/instruction.generated.ts`,
    moduleText(t1, "Glyph, GlyphBlock", [
      block(t1, "instructionTitle", ins.title.fill, ins.title.lines),
      block(t1, "instructionBody", ins.body.fill, ins.body.lines),
    ]),
  );

  const ch = buildChapterPages();
  const t2 = new PathTable();
  const title = [
    "export const chapterTitle: ChapterTitle = {",
    `  fill: ${JSON.stringify(ch.title.fill)},`,
    `  word: g([${triples(t2, ch.title.word)}]),`,
    `  digits: g([${triples(t2, ch.title.digits)}]),`,
    "};\n",
  ].join("\n");
  const bodies = ch.bodies.map((b, i) => block(t2, `chapter${i + 1}Body`, b.fill, b.lines));
  files.set(
    `${OUT_DIR}/chapter-pages.generated.ts`,
    moduleText(t2, "ChapterTitle, Glyph, GlyphBlock", [
      title,
      ...bodies,
      "/** The body of each chapter page, chapter one first. */",
      "export const chapterBodies: readonly GlyphBlock[] = [chapter1Body, chapter2Body, chapter3Body];\n",
    ]),
  );

  const t3 = new PathTable();
  const boxes = speechBoxNames.map((name) => {
    const b = buildSpeechBox(name);
    const frames = b.frames.map((f) => {
      if (!f) return "    null,";
      const a = f.glyphs.map((g) => `${t3.of(g.d)},${g.shape},${num(g.x)},${num(g.y)}`).join(",");
      const bb = [f.bubble.x, f.bubble.y, f.bubble.sx, f.bubble.sy].join(", ");
      return `    s([${f.rows.join(", ")}], ${f.mirrored}, [${bb}], [${a}]),`;
    });
    return `  ${name}: {\n    fill: "#000000",\n    shapes: ${b.shapes},\n    frames: [\n${frames.join("\n")}\n    ],\n  },`;
  });
  const paths = t3.paths.map((p) => `  ${JSON.stringify(p)},`).join("\n");
  files.set(
    `${OUT_DIR}/dialogue.generated.ts`,
    [
      HEAD,
      'import type { SpeechGlyph, SpeechLettering, SpeechLine } from "./index.ts";\n',
      `const P: readonly string[] = [\n${paths}\n];\n`,
      'const s = (rows: readonly number[], mirrored: boolean, bubble: SpeechLine["bubble"], a: readonly number[]): SpeechLine => {',
      "  const glyphs: SpeechGlyph[] = [];",
      "  for (let i = 0; i < a.length; i += 4) glyphs.push({ d: P[a[i]!]!, shape: a[i + 1]!, x: a[i + 2]!, y: a[i + 3]! });",
      "  return { glyphs, rows, mirrored, bubble };",
      "};\n",
      "/** Speech lettering by text box symbol. */",
      `export const speechLettering: Readonly<Record<string, SpeechLettering>> = {\n${boxes.join("\n")}\n};\n`,
    ].join("\n"),
  );

  const t4 = new PathTable();
  const pictures = [...buildHintText()].map(([picture, frames]) => {
    const rows = [...frames].map(
      ([hint, glyphs]) =>
        `    ${hint}: { fill: ${JSON.stringify(HINT_INK)}, lines: [${glyphs.length}], glyphs: g([${triples(t4, glyphs)}]) },`,
    );
    return `  ${picture}: {\n${rows.join("\n")}\n  },`;
  });
  files.set(
    `${OUT_DIR}/hint-text.generated.ts`,
    moduleText(t4, "Glyph, GlyphBlock", [
      "/** Words that stand in hint pictures in place of a drawing: picture clip -> hint -> one row. */",
      `export const hintLettering: Readonly<Record<string, Readonly<Record<string, GlyphBlock>>>> = {\n${pictures.join("\n")}\n};\n`,
    ]),
  );

  const t5 = new PathTable();
  files.set(
    `${OUT_DIR}/dark-room.generated.ts`,
    moduleText(t5, "Glyph, GlyphBlock", [
      "/** The dark room's message: two rows over the panel's middle. */",
      block(t5, "darkRoomMessage", message.fill, buildMessage()),
      "/** The word on the message's OK button. */",
      block(t5, "darkRoomOk", okWord.fill, [buildOkWord()]),
    ]),
  );

  const licences = [faces.title(), faces.body()].map((f) => `${f.id.split("/")[1]}\n\n${f.licence.trim()}\n`);
  files.set(
    `${OUT_DIR}/OFL.txt`,
    `The glyph outlines in this folder are cut from these fonts, each under the SIL Open Font License 1.1.\n\n${licences.join("\n\n")}`,
  );
  return files;
}
