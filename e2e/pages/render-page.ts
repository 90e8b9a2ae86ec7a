// Draws the test scene with the page's canvas; the browser test compares it with the Node picture.

import type { ImageLike } from "../../src/engine/bitmap.ts";
import { CanvasRenderer } from "../../src/engine/canvas/frame/renderer.ts";
import { knownOccupancy, occupancyOf } from "../../src/engine/canvas/kept/occupancy.ts";
import { fillOf } from "../../src/engine/canvas/kept/uniform.ts";
import { domPixelReader, domPlatform } from "../../src/engine/canvas/page/dom.ts";
import { bindPointerInput } from "../../src/engine/canvas/page/dom-input.ts";
import { offThread } from "../../src/engine/canvas/page/off-thread.ts";
import type { DisplayObject } from "../../src/engine/display.ts";
import type { GameEvent } from "../../src/engine/events.ts";
import { Shape } from "../../src/engine/shape.ts";
import { Stage } from "../../src/engine/stage.ts";
import { buildScene, SCENE_HEIGHT, SCENE_WIDTH, targetGrid } from "./render-scene.ts";

async function drawScene(pictureUrl: string): Promise<{ png: string; targets: string }> {
  const picture = new Image();
  picture.src = pictureUrl;
  await picture.decode();
  const canvas = document.getElementById("scene") as HTMLCanvasElement;
  canvas.width = SCENE_WIDTH;
  canvas.height = SCENE_HEIGHT;
  const stage = buildScene(picture);
  stage.pixelReader = domPixelReader;
  const ctx = canvas.getContext("2d")!;
  new CanvasRenderer(ctx, domPlatform, { background: "#FFFFFF" }).render(stage);
  return { png: canvas.toDataURL("image/png"), targets: targetGrid(stage) };
}

/**
 * A canvas of 800 x 480 backing pixels shown at 400 x 480 CSS pixels, its stage at scale 1, with one
 * target square at (100, 100)-(200, 200); every pointer event is logged as "type target x,y".
 */
function setUpInput(): string[] {
  const canvas = document.getElementById("scene") as HTMLCanvasElement;
  canvas.width = 800;
  canvas.height = 480;
  canvas.style.width = "400px";
  canvas.style.height = "480px";
  const stage = new Stage();
  const square = stage.addChild(new Shape({ paths: [{ d: "M100 100L200 100L200 200L100 200Z", fill: "#000" }] }));
  square.name = "square";
  const log: string[] = [];
  const record = (e: GameEvent) =>
    log.push(
      `${e.type} ${(e.target as DisplayObject).name || "stage"} ${Math.round(e.stageX)},${Math.round(e.stageY)}`,
    );
  for (const type of ["mousedown", "click", "pressup"]) square.on(type, record);
  stage.on("stagemousemove", record);
  bindPointerInput(canvas, stage);
  return log;
}

/**
 * A picture read off the page's thread, decoded and for its cells and alpha, against the page's own
 * reading; and whether a picture whose file cannot be fetched is left to the page.
 */
async function readOffThread(pictureUrl: string): Promise<{
  offThread: string;
  inPage: string;
  sameAlpha: boolean;
  samePixels: boolean;
  handedBack: boolean;
  notDecoded: boolean;
}> {
  const load = async () => {
    const picture = new Image();
    picture.src = pictureUrl;
    await picture.decode();
    return picture;
  };
  const [a, b] = [await load(), await load()];
  const worker = offThread()!;
  const gone = { src: new URL("no-such-picture.png", location.href).href, width: 16, height: 16 };
  const failed = new Promise<boolean>((done) => worker.cells(gone, () => done(true)));
  if (!worker.cells(a, () => {})) throw new Error("not asked off the page's thread");
  const decoded = await worker.decode(b);
  while (knownOccupancy(a) === undefined) await new Promise((r) => setTimeout(r, 10));
  const handedBack = await Promise.race([failed, new Promise<boolean>((r) => setTimeout(() => r(false), 5000))]);
  const show = (o: ReturnType<typeof knownOccupancy>) =>
    o ? `${o.size} ${o.cols}x${o.rows} ${o.filled.join("")}` : String(o);
  // A hit test reads the alpha from the copy decoded off the page's thread: it must be the picture's own.
  const maskA = domPixelReader(decoded as unknown as ImageLike)!;
  const inPage = occupancyOf(b, domPixelReader);
  const maskB = domPixelReader(b)!;
  const sameAlpha = maskA.data.length === maskB.data.length && maskA.data.every((v, i) => v === maskB.data[i]);
  const pixelsOf = (source: CanvasImageSource) => {
    const ctx = new OffscreenCanvas(b.width, b.height).getContext("2d")!;
    ctx.drawImage(source, 0, 0);
    return ctx.getImageData(0, 0, b.width, b.height).data;
  };
  const own = pixelsOf(b);
  const samePixels = decoded !== null && pixelsOf(decoded).every((v, i) => v === own[i]);
  const notDecoded = (await worker.decode(gone)) === null;
  return { offThread: show(knownOccupancy(a)), inPage: show(inPage), sameAlpha, samePixels, handedBack, notDecoded };
}

/**
 * Pictures decoded off the page's thread and the fill each is known by (null for none); and, for the first,
 * how far apart its pixels drawn turned, scaled and faded are as a picture and as that fill.
 */
async function readColours(pictureUrls: string[]): Promise<{ fills: (string | null)[]; worstOff: number }> {
  const worker = offThread()!;
  const fills: (string | null)[] = [];
  let first: { image: HTMLImageElement; decoded: ImageBitmap } | null = null;
  for (const url of pictureUrls) {
    const image = new Image();
    image.src = url;
    await image.decode();
    const decoded = await worker.decode(image);
    if (!decoded) throw new Error("not decoded off the page's thread");
    first ??= { image, decoded };
    fills.push(fillOf(image) ?? null);
  }
  const drawn = (paint: (ctx: CanvasRenderingContext2D) => void) => {
    const ctx = document.createElement("canvas").getContext("2d")!;
    ctx.canvas.width = 120;
    ctx.canvas.height = 90;
    ctx.fillStyle = "#8cf";
    ctx.fillRect(0, 0, 120, 90);
    ctx.imageSmoothingQuality = "low";
    ctx.globalAlpha = 0.8;
    ctx.setTransform(1.26, 0.53, -0.32, 0.75, 30, 7);
    paint(ctx);
    return ctx.getImageData(0, 0, 120, 90).data;
  };
  const { image, decoded } = first!;
  const asPicture = drawn((ctx) => ctx.drawImage(decoded, 0, 0));
  const asFill = drawn((ctx) => {
    ctx.fillStyle = fills[0]!;
    ctx.fillRect(0, 0, image.width, image.height);
  });
  const worstOff = asFill.reduce((w, v, i) => Math.max(w, Math.abs(v - asPicture[i]!)), 0);
  return { fills, worstOff };
}

Object.assign(window, { drawScene, setUpInput, readOffThread, readColours });
document.body.dataset.ready = "1";
