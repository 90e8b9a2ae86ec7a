/*
 * Checks still.ts from the outside, on one small tree with a turned shape in a stretched group, a
 * picture and a hidden shape. One side makes a copy with stillCopy and compares it with its
 * source, either as flat lines that drawn() reads off the leaves or field by field for masks,
 * caches, filters and shadows. The other side measures the same tree with drawnBox. Tests change
 * the tree they get from tree(), so each builds its own.
 */
import { describe, expect, it } from "vitest";
import { Bitmap } from "./bitmap.ts";
import { Container, type DisplayObject } from "./display.ts";
import { MovieClip } from "./movieclip.ts";
import { Shape } from "./shape.ts";
import { drawnBox, stillCopy } from "./still.ts";

const square = (x0: number, y0: number, size: number) =>
  new Shape({
    paths: [{ d: `M${x0} ${y0}L${x0 + size} ${y0}L${x0 + size} ${y0 + size}L${x0} ${y0 + size}Z`, fill: "#f00" }],
  });

/**
 * A bare width and height stand in for an image, since these tests need a picture's size and read
 * no pixels.
 */
const picture = (width: number, height: number) => new Bitmap({ width, height } as never);

function tree(): { root: Container; inner: Container; shape: Shape; pic: Bitmap; hidden: Shape } {
  const root = new Container();
  const inner = new Container();
  inner.x = 10;
  inner.y = 5;
  inner.scaleX = 2;
  inner.alpha = 0.5;
  const shape = square(0, 0, 4);
  shape.rotation = 90;
  const pic = picture(6, 3);
  pic.x = -20;
  // Placed at 100 to 150, far from the rest, so that counting it by mistake would widen the box.
  const hidden = square(100, 100, 50);
  hidden.visible = false;
  inner.addChild(shape);
  root.addChild(inner);
  root.addChild(pic);
  root.addChild(hidden);
  return { root, inner, shape, pic, hidden };
}

/** What a tree draws, as one line per leaf: its kind, its matrix to the root, its alpha down the tree. */
function drawn(o: DisplayObject, depth = 0, alpha = 1, out: string[] = []): string[] {
  if (!o.visible) return out;
  // Opacity multiplies down the tree: the turned square, opaque itself, comes out at 0.5 through
  // inner.
  const a = alpha * o.alpha;
  if (o instanceof Container) for (const c of o.children) drawn(c, depth + 1, a, out);
  else {
    const m = o.getConcatenatedMatrix();
    // Rounds to three decimals, so the tiny remainders of a quarter turn's cosine cannot make
    // equal drawings differ.
    const r = (v: number) => Math.round(v * 1000) / 1000;
    out.push(`${o.constructor.name} ${[m.a, m.b, m.c, m.d, m.tx, m.ty].map(r).join(",")} ${a}`);
  }
  return out;
}

describe("a still copy", () => {
  it("draws what the object draws, from plain objects that are not the object's, hidden parts left out", () => {
    const { root, hidden } = tree();
    const copy = stillCopy(root)!;
    expect(drawn(copy)).toEqual(drawn(root));
    const objects = (o: DisplayObject): DisplayObject[] => [
      o,
      ...(o instanceof Container ? o.children.flatMap(objects) : []),
    ];
    const mine = new Set(objects(root));
    // Compares identities: no container, shape or picture of the source may be reused, or a change
    // to one would show in the other.
    expect(objects(copy).filter((o) => mine.has(o) || o instanceof MovieClip)).toEqual([]);
    // A copied shape holds the very graphics object of its source, so finding the hidden one's
    // graphics would mean the hidden shape was copied.
    expect(objects(copy).some((o) => o instanceof Shape && o.graphics === hidden.graphics)).toBe(false);
    expect(objects(copy).every((o) => !o.mouseEnabled)).toBe(true);
  });

  it("keeps masks, caches and filters; shadows only when asked; and leaves out what it is told to", () => {
    const { root, inner, shape } = tree();
    const mask = square(0, 0, 2);
    mask.x = 3;
    inner.mask = mask;
    inner.cacheRect = [0, 0, 20, 20];
    inner.filters = [{ kind: "blur", x: 2, y: 2 }];
    shape.shadow = { color: "#000", offsetX: 1, offsetY: 1, blur: 2 };
    const plain = stillCopy(root)! as Container;
    const copiedInner = plain.children[0]!;
    expect([copiedInner.mask instanceof Shape, copiedInner.mask?.x, copiedInner.mask === mask]).toEqual([
      true,
      3,
      false,
    ]);
    expect([copiedInner.cacheRect, copiedInner.filters]).toEqual([inner.cacheRect, inner.filters]);
    expect((copiedInner as Container).children[0]!.shadow).toBeNull();
    const shaded = stillCopy(root, { shadows: true }) as Container;
    // The shadow is handed over by reference, hence toBe and not toEqual.
    expect((shaded.children[0] as Container).children[0]!.shadow).toBe(shape.shadow);
    const without = stillCopy(root, { skip: (o) => o === inner }) as Container;
    expect(without.children.map((c) => c.constructor.name)).toEqual(["Bitmap"]);
  });

  it.each([
    ["a hidden object", (o: DisplayObject) => (o.visible = false)],
    ["a transparent one", (o: DisplayObject) => (o.alpha = 0)],
    [
      "one whose parts are all hidden",
      (o: DisplayObject) => {
        // The root itself stays visible here; its copy ends up with no children, which counts as
        // drawing nothing.
        for (const c of (o as Container).children) c.visible = false;
      },
    ],
  ])("of %s is nothing", (_, hide) => {
    const { root } = tree();
    hide(root);
    expect(stillCopy(root)).toBeNull();
  });
});

describe("the box of what an object draws", () => {
  it("bounds its shown shapes and pictures through their placements, in its own points", () => {
    const { root } = tree();
    root.x = 1000; // its own placement is not counted
    // the square turned a quarter, then doubled across and moved: x 10 - 8 .. 10, y 5 .. 9; the picture -20 .. -14
    expect(drawnBox(root)).toEqual([-20, 0, 10, 9]);
  });

  it("is null for what draws nothing", () => {
    const empty = new Container();
    empty.addChild(new Container());
    // None of the three adds a corner, so the box keeps its starting infinities and is turned into
    // null.
    expect([drawnBox(empty), drawnBox(picture(0, 0)), drawnBox(new Shape())]).toEqual([null, null, null]);
  });
});
