// Draws the test scene with the page's canvas; the browser test compares it with the Node picture.

import { alphaMaskOf } from "../../src/engine/bitmap.ts";
import { cellsOffThread } from "../../src/engine/canvas/cells-off-thread.ts";
import { domPixelReader, domPlatform } from "../../src/engine/canvas/dom.ts";
import { bindPointerInput } from "../../src/engine/canvas/dom-input.ts";
import { knownOccupancy, occupancyOf } from "../../src/engine/canvas/occupancy.ts";
import { CanvasRenderer } from "../../src/engine/canvas/renderer.ts";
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
 * A picture's cells and alpha read off the page's thread, and as the page reads them; and whether a picture
 * whose file cannot be fetched is handed back to the page.
 */
async function readCells(
  pictureUrl: string,
): Promise<{ offThread: string; inPage: string; sameAlpha: boolean; handedBack: boolean }> {
  const load = async () => {
    const picture = new Image();
    picture.src = pictureUrl;
    await picture.decode();
    return picture;
  };
  const [a, b] = [await load(), await load()];
  const cells = cellsOffThread()!;
  let handedBack = false;
  const gone = { src: new URL("no-such-picture.png", location.href).href, width: 16, height: 16 };
  const failed = new Promise<void>((done) => cells(gone, () => done()));
  if (!cells(a, () => {})) throw new Error("not asked off the page's thread");
  while (knownOccupancy(a) === undefined) await new Promise((r) => setTimeout(r, 10));
  await Promise.race([failed.then(() => (handedBack = true)), new Promise((r) => setTimeout(r, 5000))]);
  const show = (o: ReturnType<typeof knownOccupancy>) =>
    o ? `${o.size} ${o.cols}x${o.rows} ${o.filled.join("")}` : String(o);
  const maskA = alphaMaskOf(a, null)!;
  const inPage = occupancyOf(b, domPixelReader);
  const maskB = alphaMaskOf(b, null)!;
  const sameAlpha = maskA.data.length === maskB.data.length && maskA.data.every((v, i) => v === maskB.data[i]);
  return { offThread: show(knownOccupancy(a)), inPage: show(inPage), sameAlpha, handedBack };
}

Object.assign(window, { drawScene, setUpInput, readCells });
document.body.dataset.ready = "1";
