// Draws the test scene with the page's canvas; the browser test compares it with the Node picture.
import { domPixelReader, domPlatform } from "../../src/engine/canvas/dom.ts";
import { CanvasRenderer, type Context2D } from "../../src/engine/canvas/renderer.ts";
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
  const ctx = canvas.getContext("2d") as unknown as Context2D;
  new CanvasRenderer(ctx, domPlatform, { background: "#FFFFFF" }).render(stage);
  return { png: canvas.toDataURL("image/png"), targets: targetGrid(stage) };
}

(window as unknown as { drawScene: typeof drawScene }).drawScene = drawScene;
document.body.dataset.ready = "1";
