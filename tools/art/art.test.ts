/*
 * Checks the art table against the catalogue and the drawer registry, then checks the pictures
 * themselves, nearly all of them as files on disk. A picture test goes from an id to a decoded PNG
 * and samples alpha at fractions of its size, so a check holds whatever the pixel size. Tests
 * about a scene first build the matrix of the picture's placements, to carry stage points into the
 * picture or its pixels out to the stage. One group draws afresh and compares the result with the
 * file, which ties the other checks to the present drawing code.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { PNG } from "pngjs";
import { describe, expect, it } from "vitest";
import { BITMAPS, imagePath } from "../../src/library/frame/bitmap-catalogue.ts";
import { render, WWW } from "./generate.ts";
import { placementMatrix } from "./paint.ts";
import { drawerOf, KINDS, PICTURES } from "./registry.ts";
import { ART_TABLE } from "./table.ts";

/**
 * The order counts: the table test compares this list with the table's rows in table order.
 */
const HIT_PICTURES = ["Bitmap154", "Bitmap155", "Bitmap157", "Bitmap158", "Bitmap159"];

/**
 * Reads the file written to disk, not a fresh drawing, so after a drawer changes these tests see
 * the old picture until it is generated again. The data holds four bytes a pixel: red, green,
 * blue, alpha.
 */
function decode(id: string): PNG {
  return PNG.sync.read(readFileSync(join(WWW, imagePath(id))));
}

/**
 * Takes fractions of the width and height, from 0 up. The clamp makes 1 mean the last pixel; in a
 * picture 240 wide, 0.999 gives 239.76 and so column 239.
 */
function alphaAt(png: PNG, fx: number, fy: number): number {
  const x = Math.min(png.width - 1, Math.floor(fx * png.width));
  const y = Math.min(png.height - 1, Math.floor(fy * png.height));
  return png.data[(y * png.width + x) * 4 + 3]!;
}

const entry = (id: string) => ART_TABLE.find((e) => e.id === id)!;

describe("art table", () => {
  it("describes every catalogue picture once, in order, with what it shows", () => {
    // Comparing whole lists catches a missing id, a doubled one and two that changed places.
    expect(ART_TABLE.map((e) => e.id)).toEqual(BITMAPS.map(([id]) => id));
    for (const e of ART_TABLE) expect(e.role.length, e.id).toBeGreaterThan(2);
  });

  it("names for every picture the drawer that really draws it", () => {
    // Both lists reduce a row to one label: "party/" for a family, "kind ring" otherwise. An
    // unknown kind becomes "kind ?", which cannot match the other list and so fails under its own
    // id.
    const named = ART_TABLE.map((e) => [e.id, e.family ? `${e.family}/` : `kind ${KINDS.has(e.kind) ? e.kind : "?"}`]);
    const drawn = ART_TABLE.map((e) => [e.id, PICTURES.get(e.id)?.family.concat("/") ?? `kind ${e.kind}`]);
    expect(named).toEqual(drawn);
    // The comparison above walks the table's rows, so a picture registered under an id outside the
    // table would pass it unnoticed. This looks from the registry's side.
    const ids = new Set(ART_TABLE.map((e) => e.id));
    expect(
      [...PICTURES.keys()].filter((id) => !ids.has(id)),
      "pictures drawn for ids the table lacks",
    ).toEqual([]);
  });

  it.each([
    [
      "a family's picture named by its kind",
      { id: "_5", kind: "face", family: "" },
      /names no family, drawn by heroine/,
    ],
    ["a family's picture named by another family", { id: "_5", kind: "face", family: "party" }, /names party/],
    ["a kind's picture named by a family", { id: "_0129", kind: "ring", family: "party" }, /drawn by none/],
    ["a kind no family keeps", { id: "_0129", kind: "spoon", family: "" }, /no drawer for kind spoon/],
  ])("refuses to draw %s", (_, row, fault) => {
    // The faulty fields are laid over a real row, so the rest of the row stays valid and the error
    // comes from the family or kind.
    expect(() => drawerOf({ ...entry(row.id), ...row })).toThrow(fault);
  });

  it("marks the five hit pictures, and only them, as hit pictures", () => {
    expect(ART_TABLE.filter((e) => e.transparency === "hit").map((e) => e.id)).toEqual(HIT_PICTURES);
  });
});

describe("pictures", () => {
  it.each(HIT_PICTURES)("hit picture %s counts for taps everywhere yet is practically invisible", (id) => {
    const png = decode(id);
    const e = entry(id);
    expect([png.width, png.height]).toEqual([e.width, e.height]);
    let lo = 255;
    let hi = 0;
    for (let i = 3; i < png.data.length; i += 4) {
      lo = Math.min(lo, png.data[i]!);
      hi = Math.max(hi, png.data[i]!);
    }
    // Alpha must stay within 2 to 4 of 255 in every pixel, at most about 1.6% opaque.
    expect(lo).toBeGreaterThan(1);
    expect(hi).toBeLessThanOrEqual(4);
  });

  it.each([
    ["_5", 0.5, 0.55],
    ["_601", 0.5, 0.5],
    ["_304", 0.5, 0.7],
    ["_12", 0.5, 0.6],
    ["_142", 0.5, 0.6],
    ["_366", 0.5, 0.5],
    ["_475", 0.5, 0.7],
    ["_547", 0.5, 0.5],
    ["bluebox", 0.5, 0.5],
    ["_460", 0.5, 0.5],
    ["_295", 0.5, 0.5],
    ["Bitmap5", 0.5, 0.5],
    ["_546", 0.5, 0.5],
  ])("subject %s is transparent at its corners and opaque at its centre", (id, cx, cy) => {
    const png = decode(id);
    // 0.999 reaches the last column or row of any picture up to 1000 pixels long.
    for (const [x, y] of [
      [0, 0],
      [0.999, 0],
      [0, 0.999],
      [0.999, 0.999],
    ] as const) {
      expect(alphaAt(png, x, y), `${id} corner ${x},${y}`).toBe(0);
    }
    // The point is chosen for each picture, as the subject need not fill the exact middle.
    expect(alphaAt(png, cx, cy)).toBe(255);
  });

  it.each(["Bgstep1new", "BG1", "ghjghkj", "xvbghh", "BNGwelcomejaja", "klklkl"])(
    "background %s covers the stage",
    (id) => {
      const png = decode(id);
      for (let i = 3; i < png.data.length; i += 4) {
        // A plain throw stops at the first bad pixel and spares an assertion for each pixel of a
        // full background.
        if (png.data[i] !== 255) throw new Error(`${id} has a see-through pixel`);
      }
    },
  );

  it.each(["gl1", "gl56", "Bitmap1gl22", "gl7", "Bitmap1vvb", "sgl2"])(
    "glow %s fades but keeps alpha of at least 2 over its silhouette",
    (id) => {
      const png = decode(id);
      for (const [x, y] of [
        [0.5, 0.5],
        [0.3, 0.5],
        [0.7, 0.5],
        [0.5, 0.25],
        [0.5, 0.8],
      ] as const) {
        expect(alphaAt(png, x, y), `${id} at ${x},${y}`).toBeGreaterThanOrEqual(2);
      }
      // Without this a flat, even silhouette would pass as a glow.
      expect(alphaAt(png, 0.5, 0.5)).toBeGreaterThan(alphaAt(png, 0.5, 0.8));
    },
  );

  it("the torch darkness is clear at its centre and dark at its edges", () => {
    const png = decode("Bitmap1");
    expect(alphaAt(png, 0.5, 0.5)).toBe(0);
    // The third point bounds the clear hole: it must have closed by a fifth of the width left of
    // the centre.
    for (const [x, y] of [
      [0, 0],
      [0.999, 0.999],
      [0.3, 0.5],
    ] as const) {
      expect(alphaAt(png, x, y)).toBeGreaterThan(230);
    }
  });

  /** Where a stage point falls in a picture laid by these placements, outermost first. */
  const inPicture = (placements: number[][], sx: number, sy: number) => {
    // Each step puts the next placement inside those gathered so far, so picture points pass
    // through the innermost first. For the bed, the picture's corner lands at x 425.1 - 426.4 *
    // 1.147, about -64, and y about 261.8. The inverse then takes the stage point (462, 400) to
    // about (458.6, 120.5) in the picture.
    const m = placementMatrix([]);
    for (const t of placements) m.copy(placementMatrix(t).prepend(m));
    return m.invert().transformPoint(sx, sy);
  };
  const alphaOnStage = (id: string, placements: number[][], sx: number, sy: number) => {
    const png = decode(id);
    const p = inPicture(placements, sx, sy);
    return alphaAt(png, p.x / png.width, p.y / png.height);
  };

  // the win screen lays its bed at (425.1, 355.6) by 1.147, the bed picture at (-426.4, -81.8) in it, and
  // the flower at (-68.8, -74.3) by 0.579 behind it; the heroine stands about x 468, her feet at y 400
  const BED = [
    [425.1, 355.6, 1.147, 1.147],
    [-426.4, -81.8],
  ];
  const FLOWER = [
    [425.1, 355.6, 1.147, 1.147],
    [-68.8, -74.3, 0.579, 0.579],
  ];
  it.each([
    ["her face", 468, 180, false],
    ["her hands on the can", 470, 300, false],
    ["her knees", 462, 355, false],
    ["her feet", 462, 400, true],
    ["the flower's head", 378, 305, false],
    ["the ground at the stage's foot", 120, 470, true],
  ])("the win screen's bed leaves %s in sight unless it is below the leaves", (_, sx, sy, covered) => {
    // Full opacity alone counts as covered. Her face at y 180 lies above the bed picture's top
    // edge, near 261.8, where no pixel is found, and that compares as not covered.
    expect(alphaOnStage("Bitmap2", BED, sx, sy) === 255).toBe(covered);
  });

  it("the win screen's flower shows its head beside the heroine, not over her", () => {
    // The two scales multiply to about 0.664, so this point falls near (48, 52) in the flower's
    // picture.
    expect(alphaOnStage("_489", FLOWER, 378, 305)).toBe(255);
    expect(alphaOnStage("_489", FLOWER, 440, 300)).toBe(0);
  });

  // The logo stands on every screen and level at (650.1, 35.1) by 0.9, its pictures at the button's
  // (-161.5, -36.5) and (-162, -37). Level 1's bunting hangs from y 40, level 8's castle towers reach
  // x 630 and the credit card begins at y 53: the logo keeps to the corner above and right of them all.
  it.each([
    ["lim1", [-161.5, -36.5]],
    ["lim2", [-162, -37]],
  ])("the site logo %s draws only in the stage's top right corner", (id, at) => {
    const png = decode(id);
    const m = placementMatrix([650.1, 35.1, 0.9, 0.9, 0, 0, 0, 0.1, 0.1]);
    const picture = placementMatrix(at).prepend(m);
    let [x0, y1, drawn] = [Infinity, -Infinity, 0];
    for (let y = 0; y < png.height; y++)
      for (let x = 0; x < png.width; x++) {
        // Fully transparent pixels are skipped, so an empty margin may reach beyond the corner.
        if (!png.data[(y * png.width + x) * 4 + 3]) continue;
        drawn++;
        // The half steps measure from the middle of each pixel.
        const p = picture.transformPoint(x + 0.5, y + 0.5);
        x0 = Math.min(x0, p.x);
        y1 = Math.max(y1, p.y);
      }
    // An empty picture would leave the bounds at their infinite starting values and pass both
    // checks below.
    expect(drawn).toBeGreaterThan(500);
    expect(x0).toBeGreaterThan(680);
    expect(y1).toBeLessThan(38);
  });

  it("the credit screen is a real JPEG", () => {
    const data = readFileSync(join(WWW, imagePath("credit_screen800X480")));
    // A JPEG opens with the marker FF D8, and the next marker begins with FF.
    expect([...data.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  });

  it.each(["_5", "gl2", "Bitmap154", "_323", "fb"])(
    "%s is drawn the same every time and is up to date on disk",
    (id) => {
      const a = render(entry(id));
      expect(render(entry(id)).equals(a)).toBe(true);
      // another machine's rasteriser may round a few edge pixels differently: compare pixels, not bytes
      const fresh = PNG.sync.read(a);
      const disk = decode(id);
      let off = 0;
      // This counts single channel values, not whole pixels. A picture of 100 x 100 has 40,000 of
      // them, so up to 199 may differ by more than 8.
      for (let i = 0; i < fresh.data.length; i++) if (Math.abs(fresh.data[i]! - disk.data[i]!) > 8) off++;
      expect(off / fresh.data.length).toBeLessThan(0.005);
    },
  );

  // The train puts wheels, poles and roofs on its wagon bodies itself: a body with wheels of its own would
  // show two sets. Just under each body, where the train's wheels turn, a body picture must be empty.
  it.each(["_365", "_371", "_373", "_375"])("wagon body %s leaves the place of its wheels to the train", (id) => {
    const png = decode(id);
    for (const [x, y] of [
      [76.8, 160],
      [195, 146],
    ] as const) {
      // The points are given in pixels of a 240 x 180 picture; (76.8, 160) becomes (0.32, 0.889).
      expect(alphaAt(png, x / 240, y / 180), `${id} at ${x},${y}`).toBe(0);
    }
    // Keeps an empty picture from passing the check above.
    expect(alphaAt(png, 0.55, 0.55)).toBe(255);
  });

  it.each(["_363", "_370", "_372", "_374"])("roof %s covers the tops of the four poles under it", (id) => {
    const png = decode(id);
    for (const [x, y] of [
      [0.1, 0.615],
      [0.76, 0.553],
      [0.9, 0.777],
      [0.205, 0.869],
    ] as const) {
      // Samples 3% of the height above each listed point, so the roof must reach past it: 0.615 is
      // read at 0.585.
      expect(alphaAt(png, x, y - 0.03), `${id} at ${x},${y}`).toBe(255);
    }
  });

  it.each(["_394", "_395"])("door leaf %s has a knob that is round once the leaf stretches it to 72 x 270", (id) => {
    // the knob is the only gold in the leaf: measure its box and stretch it as the leaf does
    const png = decode(id);
    // The box starts inside out, so if no gold is found x1 stays at -1 and the check after the
    // loop fails.
    let [x0, y0, x1, y1] = [png.width, png.height, -1, -1];
    for (let y = 0; y < png.height; y++)
      for (let x = 0; x < png.width; x++) {
        const i = (y * png.width + x) * 4;
        const [r, g, b] = [png.data[i]!, png.data[i + 1]!, png.data[i + 2]!];
        if (r > 200 && g > 150 && b < 120) {
          x0 = Math.min(x0, x);
          x1 = Math.max(x1, x);
          y0 = Math.min(y0, y);
          y1 = Math.max(y1, y);
        }
      }
    expect(x1).toBeGreaterThan(x0);
    // Both end columns belong to the knob, hence the 1. In a picture 100 wide, columns 80 to 89
    // make 10 pixels, shown 7.2 wide.
    const shownW = ((x1 - x0 + 1) * 72) / png.width;
    const shownH = ((y1 - y0 + 1) * 270) / png.height;
    expect(shownW / shownH).toBeGreaterThan(0.85);
    expect(shownW / shownH).toBeLessThan(1.15);
    // each leaf's knob sits by its inner edge, towards the other leaf
    const middle = (x0 + x1) / 2 / png.width;
    // The inner edge is on the right for _394 and on the left for _395.
    expect(id === "_394" ? middle > 0.6 : middle < 0.4).toBe(true);
  });
});
