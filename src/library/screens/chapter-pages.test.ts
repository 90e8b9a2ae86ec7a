/*
 * Puts the chapter clip on a real Stage and compares its glyphs and start button with the
 * lettering data and with measured ink boxes. pageOn builds a new library, stage and clip for each
 * call, so no state passes between tests. glyphsOf takes the glyph shapes from the page in child
 * order, fillOf tells title from body by colour, and ink turns an outline into stage coordinates.
 * The button tests press stage points through the same page, with solid made-up pictures so that a
 * picture's whole rectangle takes a press.
 */
import { describe, expect, it } from "vitest";
import type { ImageLike } from "../../engine/bitmap.ts";
import type { DisplayObject } from "../../engine/display.ts";
import type { MovieClip } from "../../engine/movieclip.ts";
import { compileShape, Shape } from "../../engine/shape.ts";
import { Stage } from "../../engine/stage.ts";
import { BITMAP_SIZES } from "../frame/bitmaps.ts";
import { createLibrary } from "../index.ts";
import { chapterBodies, chapterTitle, type Glyph } from "../lettering/index.ts";

const PURPLE = "#4F19BB";

/** Every picture opaque over its catalogue size, so presses land wherever a picture lies. */
const images = new Proxy({} as Record<string, ImageLike | undefined>, {
  // Each read builds a new image object, so two reads of one id share no identity. An id outside
  // the catalogue gives undefined.
  get(_, id: string) {
    const size = BITMAP_SIZES.get(id);
    if (!size) return undefined;
    const [width, height] = size;
    return { width, height, data: new Uint8ClampedArray(width * height * 4).fill(255) } as ImageLike;
  },
});

/** The pages as the logic shows them: sent to a frame and stopped before the stage first ticks. */
function pageOn(frame: number) {
  const game = createLibrary({ images });
  const stage = new Stage(game.ctx);
  const page = stage.addChild(game.clip("LevelInstruction")) as MovieClip;
  // The clip has no stop script, so it has to be stopped before the update, or the tick could move
  // it off the chosen frame.
  page.gotoAndStop(frame);
  stage.update();
  return { stage, page };
}

/**
 * Looks at direct children only and keeps their order, which bodyLines relies on. Pictures and
 * buttons drop out because they are not Shapes.
 */
const glyphsOf = (page: MovieClip) => page.children.filter((c): c is Shape => c instanceof Shape);
const fillOf = (s: Shape) => s.graphics.paths[0]!.fill;
/**
 * Position is part of the key because one outline serves every repeat of a letter.
 */
const key = (x: number, y: number, d: string) => `${x} ${y} ${d}`;

/** Ink box on the stage: left, right, top, bottom. */
function ink(s: Shape): [number, number, number, number] {
  // Adding x and y is enough only because glyphs carry no scale, rotation or skew, which the first
  // test checks, and because the page itself stands at the stage origin.
  const c = compileShape(s.graphics);
  return [s.x + c.minX, s.x + c.maxX, s.y + c.minY, s.y + c.maxY];
}

describe("chapter pages", () => {
  // Frame 3 is never chosen by the logic but must look like frame 2.
  it.each([
    [0, 0, 156],
    [1, 1, 205],
    [2, 2, 253],
    [3, 2, 253],
  ])("frame %i chosen before the first draw shows page %i alone: %i glyphs", (frame, chapter, count) => {
    const { page } = pageOn(frame);
    expect(page.currentFrame).toBe(frame);
    const own = new Set(
      [...chapterTitle.word, chapterTitle.digits[chapter]!, ...chapterBodies[chapter]!.glyphs].map((g: Glyph) =>
        key(g.x, g.y, g.d),
      ),
    );
    const shown = glyphsOf(page);
    // The count catches a doubled glyph, which the Set comparison below would swallow. Frame 0 has
    // 5 letters, 1 digit and 150 body glyphs, 156 in all.
    expect(shown).toHaveLength(count);
    expect(new Set(shown.map((s) => key(s.x, s.y, s.graphics.paths[0]!.d)))).toEqual(own);
    expect(shown.filter((s) => fillOf(s) === PURPLE)).toHaveLength(6);
    // fillOf and key read only the first path, so a second path or a stroke would go unseen
    // without this check.
    expect(shown.every((s) => s.graphics.paths.length === 1 && !s.graphics.paths[0]!.stroke)).toBe(true);
    expect(shown.every((s) => [s.scaleX, s.scaleY, s.rotation, s.skewX, s.skewY].join() === "1,1,0,0,0")).toBe(true);
  });

  it("keeps the title's five letters as the same objects while the page changes", () => {
    const { page } = pageOn(0);
    // The cut at 440 separates word from digit: the last letter's ink ends at 434.6 and the
    // digits' ink starts at 451.1 or later.
    const word = () => glyphsOf(page).filter((s) => fillOf(s) === PURPLE && s.x < 440);
    const first = word();
    expect(first).toHaveLength(5);
    for (const f of [1, 2, 3, 0]) {
      page.gotoAndStop(f);
      expect(word()).toEqual(first);
      // toEqual would also accept equal copies, so identity is tested apart with ===.
      expect(word().every((s, i) => s === first[i])).toBe(true);
    }
  });

  // Ink boxes: [frame, line, top, bottom, x from, x to, glyphs].
  const LINES: ReadonlyArray<readonly [number, number, number, number, number, number, number]> = [
    [0, 1, 190.6, 215.3, 186.8, 614.1, 35],
    [0, 2, 223.5, 248.5, 175.8, 624.3, 32],
    [0, 3, 256.8, 281.6, 201.7, 598.4, 28],
    [0, 4, 289.8, 314.8, 177.4, 622.2, 33],
    [0, 5, 323.1, 348.6, 256.1, 543.8, 22],
    [1, 1, 179.3, 204.1, 189.6, 611.5, 35],
    [1, 2, 212.2, 237.2, 216.7, 583.9, 28],
    [1, 3, 245.5, 270.3, 207.2, 591.2, 30],
    [1, 4, 278.5, 303.5, 180.3, 619.8, 33],
    [1, 5, 311.8, 337.0, 221.0, 578.8, 27],
    [1, 6, 344.8, 370.1, 181.9, 616.6, 34],
    [1, 7, 378.1, 397.5, 330.9, 468.0, 12],
    [2, 1, 170.3, 194.2, 189.6, 611.1, 33],
    [2, 2, 202.0, 226.0, 178.5, 621.1, 36],
    [2, 3, 234.1, 254.7, 201.1, 599.4, 31],
    [2, 4, 265.8, 290.1, 184.0, 616.1, 34],
    [2, 5, 297.9, 321.7, 202.4, 596.7, 32],
    [2, 6, 329.6, 353.5, 183.7, 615.7, 32],
    [2, 7, 361.7, 385.8, 208.9, 591.2, 31],
    [2, 8, 393.4, 412.2, 298.9, 501.3, 18],
  ];

  /** Body lines in drawing order, which is reading order: a new line starts where x jumps back. */
  function bodyLines(frame: number): Shape[][] {
    const lines: Shape[][] = [];
    // Infinity makes the first glyph count as a jump back, which opens the first line.
    let lastX = Number.POSITIVE_INFINITY;
    for (const s of glyphsOf(pageOn(frame).page)) {
      if (fillOf(s) !== "#000000") continue;
      // Only a step back of more than 100 opens a line, so small backward steps inside a line are
      // harmless. The smallest real jump is on frame 1, from ink ending at 616.6 to ink starting
      // at 330.9.
      if (s.x < lastX - 100 || !lines.length) lines.push([]);
      lines.at(-1)!.push(s);
      lastX = s.x;
    }
    return lines;
  }

  it.each([0, 1, 2])("letters the body of frame %i line by line as laid out, within half a point", (frame) => {
    const rows = LINES.filter((r) => r[0] === frame);
    const lines = bodyLines(frame);
    expect(lines).toHaveLength(rows.length);
    rows.forEach(([, line, top, bottom, from, to, count]) => {
      const boxes = lines[line - 1]!.map(ink);
      // ink returns left, right, top, bottom, while a row holds top, bottom, from, to, hence the
      // index order 2, 3, 0, 1.
      const got = [
        Math.min(...boxes.map((b) => b[2])),
        Math.max(...boxes.map((b) => b[3])),
        Math.min(...boxes.map((b) => b[0])),
        Math.max(...boxes.map((b) => b[1])),
      ];
      // The line number is put in both objects so that a wrong count names its line.
      expect({ line, count: boxes.length }).toEqual({ line, count });
      got.forEach((v, i) => {
        expect(Math.abs(v - [top, bottom, from, to][i]!), `line ${line}: ${v}`).toBeLessThanOrEqual(0.5);
      });
    });
  });

  // Ink boxes of the title glyphs, left to right: [x from, x to, y top, y bottom].
  const WORD = [
    [320.1, 345.8, 125.1, 149.2],
    [348.7, 369.8, 133.4, 149.5],
    [372.6, 392.9, 132.8, 149.1],
    [395.6, 416.7, 133.4, 149.5],
    [419.7, 434.6, 126.1, 149.2],
  ];
  const DIGITS = [
    [451.1, 468.0, 128.4, 149.1],
    [451.5, 473.0, 128.2, 149.7],
    [451.4, 472.4, 128.8, 149.7],
  ];

  it.each([0, 1, 2, 3])("sets the title of frame %i in place, starting at x 320.1 whatever the digit", (frame) => {
    const title = glyphsOf(pageOn(frame).page)
      .filter((s) => fillOf(s) === PURPLE)
      .sort((a, b) => a.x - b.x);
    // Frame 3 repeats page 2, so min(3, 2) picks the third digit box for it.
    const want = [...WORD, DIGITS[Math.min(frame, 2)]!];
    title.map(ink).forEach((box, i) => {
      box.forEach((v, j) => {
        expect(Math.abs(v - want[i]![j]!), `glyph ${i}: ${v}`).toBeLessThanOrEqual(0.5);
      });
    });
  });
});

describe("start button", () => {
  /** What a press and release at a stage point reports to a listener on the whole page, as the logic has. */
  function clicked(stage: Stage, page: MovieClip, x: number, y: number): DisplayObject | null {
    // The listener sits on the page, so a press on the button arrives by bubbling with the button
    // still as its target.
    const seen: DisplayObject[] = [];
    const record = (e: { target: unknown }) => seen.push(e.target as DisplayObject);
    page.on("click", record);
    stage.pointerDown(x, y);
    stage.pointerUp(x, y);
    page.off("click", record);
    return seen[0] ?? null;
  }

  // The rim point tests the backing alone: with the button at x 749.9 the backing starts at 709.5
  // and the icon at 731.8, so 712 lies between them.
  it.each([
    ["the icon's centre", "BtnStart", 752, 425],
    ["the backing's rim", "BtnStart", 712, 427.1],
    ["a title glyph", null, 332.9, 145],
    ["the back patch", null, 150, 430],
  ])("a tap on %s reports %s", (_, name, x, y) => {
    const { stage, page } = pageOn(0);
    const button = page.getChild("BtnStart")!;
    const target = clicked(stage, page, x, y);
    expect(target).not.toBeNull();
    // A null name stands for a target without an instance name, not for a missed press, which the
    // check above rules out.
    if (name) expect(target).toBe(button);
    else expect(target!.instanceName || null).toBeNull();
    expect(button.symbol).toBe("NextButttuncopy2");
  });
});
