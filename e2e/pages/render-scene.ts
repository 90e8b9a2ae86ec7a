// One test scene drawn both in Node and in Chromium, so the two pictures can be compared: every kind of
// drawing the renderer does, on a stage stretched differently per axis.
import type { ImageLike } from "../../src/engine/bitmap.ts";
import { Bitmap } from "../../src/engine/bitmap.ts";
import { Container } from "../../src/engine/display.ts";
import { Shape, type ShapeDef } from "../../src/engine/shape.ts";
import { Stage } from "../../src/engine/stage.ts";

export const SCENE_WIDTH = 960;
export const SCENE_HEIGHT = 432;

/** The test picture: 64 x 48, an opaque disc in the middle of a clear rectangle, a half-clear band at the top left. */
export function scenePicturePixels(): { width: number; height: number; data: Uint8ClampedArray } {
  const width = 64;
  const height = 48;
  const data = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      const inDisc = (x - 32) ** 2 + (y - 26) ** 2 <= 18 ** 2;
      if (inDisc) data.set([230, 120 + x, 40 + y * 3, 255], i);
      else if (y < 8 && x < 40) data.set([40, 90, 200, 128], i);
    }
  }
  return { width, height, data };
}

const rect = (x: number, y: number, w: number, h: number) =>
  `M${x} ${y}L${x + w} ${y}L${x + w} ${y + h}L${x} ${y + h}Z`;

function shape(def: ShapeDef, x = 0, y = 0): Shape {
  const s = new Shape(def);
  s.x = x;
  s.y = y;
  return s;
}

export function buildScene(picture: ImageLike): Stage {
  const stage = new Stage();
  stage.scaleX = 1.2;
  stage.scaleY = 0.9;

  // A padded linear gradient: pure colour left of 60 and right of 220.
  stage.addChild(
    shape({
      paths: [
        {
          d: rect(20, 20, 240, 100),
          fill: {
            kind: "linear",
            x0: 60,
            y0: 0,
            x1: 220,
            y1: 0,
            stops: [
              [0, "#FF0000"],
              [1, "rgba(0,0,255,0.3)"],
            ],
          },
        },
      ],
    }),
  );
  // A radial gradient with three stops.
  stage.addChild(
    shape({
      paths: [
        {
          d: "M340 70Q340 20 390 20Q440 20 440 70Q440 120 390 120Q340 120 340 70Z",
          fill: {
            kind: "radial",
            x0: 380,
            y0: 60,
            r0: 0,
            x1: 390,
            y1: 70,
            r1: 50,
            stops: [
              [0, "#FADCC7"],
              [0.6, "#F5A6A2"],
              [1, "#7A3040"],
            ],
          },
        },
      ],
    }),
  );
  // A ring: the inner contour winds the other way, so the non-zero fill leaves it open.
  stage.addChild(
    shape(
      {
        paths: [
          {
            d: "M0 -40L40 0L0 40L-40 0Z M0 -20L-20 0L0 20L20 0Z",
            fill: "#2A9D8F",
            stroke: { color: "#264653", width: 3 },
          },
        ],
      },
      540,
      70,
    ),
  );
  // An open stroked curve.
  stage.addChild(
    shape({
      paths: [{ d: "M620 110Q660 10 700 110C720 150 760 20 780 60", stroke: { color: "#E76F51", width: 4 } }],
    }),
  );

  // Alpha down the tree: a half-faded group of half-faded squares.
  const group = new Container();
  group.alpha = 0.5;
  group.x = 20;
  group.y = 150;
  for (let i = 0; i < 3; i++) {
    const sq = shape(
      { paths: [{ d: rect(0, 0, 60, 60), fill: ["#E63946", "#457B9D", "#F4A261"][i]! }] },
      i * 35,
      i * 20,
    );
    sq.alpha = 0.8;
    group.addChild(sq);
  }
  stage.addChild(group);

  // Bitmaps: plain, mirrored left to right, turned and scaled.
  const plain = new Bitmap(picture);
  Object.assign(plain, { x: 200, y: 150 });
  const mirrored = new Bitmap(picture);
  Object.assign(mirrored, { x: 340, y: 150, skewY: 180 });
  const turned = new Bitmap(picture);
  Object.assign(turned, { x: 400, y: 190, rotation: 30, scaleX: 1.5, scaleY: 0.8, regX: 32, regY: 24 });
  for (const b of [plain, mirrored, turned]) stage.addChild(b);

  // A masked group: a diamond outline clips a gradient bar and a picture.
  const masked = new Container();
  Object.assign(masked, { x: 500, y: 150 });
  masked.addChild(shape({ paths: [{ d: rect(0, 0, 140, 100), fill: "#6A4C93" }] }));
  const inMask = new Bitmap(picture);
  Object.assign(inMask, { x: 60, y: 40 });
  masked.addChild(inMask);
  const diamond = shape({ paths: [{ d: "M70 0Q140 50 70 100Q0 50 70 0Z" }] }, 500, 150);
  masked.mask = diamond;
  stage.addChild(masked);

  // A cached group with filters: greyed and blurred once.
  const cached = new Container();
  Object.assign(cached, { x: 680, y: 150 });
  cached.addChild(shape({ paths: [{ d: rect(10, 10, 60, 60), fill: "#FF8800" }] }));
  cached.addChild(shape({ paths: [{ d: rect(40, 30, 40, 40), fill: "#0088FF" }] }));
  cached.cacheRect = [0, 0, 100, 90];
  cached.filters = [
    { kind: "colorAdjust", saturation: -100, brightness: 20 },
    { kind: "blur", x: 5, y: 5, quality: 1 },
  ];
  stage.addChild(cached);

  // A tinted cache, faded as a whole.
  const tinted = new Container();
  Object.assign(tinted, { x: 20, y: 300, alpha: 0.9 });
  tinted.addChild(new Bitmap(picture));
  tinted.cacheRect = [0, 0, 64, 48];
  tinted.filters = [{ kind: "colorMultiply", r: 0.72, g: 0.72, b: 0.72 }];
  stage.addChild(tinted);

  // A drop shadow drawn live.
  const key = shape({ paths: [{ d: rect(0, 0, 80, 40), fill: "#FFD166" }] }, 140, 320);
  key.shadow = { color: "rgba(51,0,0,1)", offsetX: 4, offsetY: 4, blur: 2 };
  stage.addChild(key);

  // A zero-length gradient paints nothing; a fill at alpha 0.004 shows as good as nothing.
  stage.addChild(
    shape({
      paths: [
        {
          d: rect(260, 320, 60, 60),
          fill: {
            kind: "linear",
            x0: 290,
            y0: 350,
            x1: 290,
            y1: 350,
            stops: [
              [0, "#000"],
              [1, "#000"],
            ],
          },
        },
        { d: rect(330, 320, 60, 60), fill: "rgba(0,0,0,0.004)" },
      ],
    }),
  );
  nameAll(stage, "o");
  return stage;
}

function nameAll(parent: Container, prefix: string): void {
  parent.children.forEach((child, i) => {
    child.name = `${prefix}${i}`;
    if (child instanceof Container) nameAll(child, `${child.name}.`);
  });
}

/** Which object a press at each point of a grid over the canvas goes to (its name, or "-" for none). */
export function targetGrid(stage: Stage, step = 8): string {
  const out: string[] = [];
  for (let y = step / 2; y < SCENE_HEIGHT; y += step) {
    for (let x = step / 2; x < SCENE_WIDTH; x += step) out.push(stage.getObjectUnderPoint(x, y)?.name || "-");
  }
  return out.join(" ");
}
