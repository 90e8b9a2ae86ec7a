// The glow of the dusty castle in the second hub: the castle's own silhouette, traced from its pictures as the
// hub stands them under the glow, grown by a few points and fading out, so that the glow takes the shape of
// its towers. It follows the castle's pictures, so it is drawn after them (`npm run art`).
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { Container, type DisplayObject } from "../../../../src/engine/display.ts";
import type { MovieClip } from "../../../../src/engine/movieclip.ts";
import { Stage } from "../../../../src/engine/stage.ts";
import { renderStage } from "../../../../src/headless/snapshot.ts";
import { imagePath } from "../../../../src/library/frame/bitmap-catalogue.ts";
import { createLibrary } from "../../../../src/library/index.ts";
import { lenientScope } from "../../../../src/preview/describe.ts";
import { encodePng } from "../../png.ts";
import { fillHoles } from "../../trace.ts";
import { imagesFor } from "../empty-places.ts";

export const GLOW = "hmglo";
/** How far the glow reaches out of the silhouette, in the picture's pixels, and its strength there and inside. */
const REACH = 14;
const RIM = 0.85;
const INSIDE = 0.08;
/** Rows at the foot over which the inside fades, where the castle runs on below the picture. */
const FOOT = 40;
/** Alpha levels of the fade, few so that the picture stays light on disk. */
const LEVELS = 10;
const [R, G, B] = [0xff, 0xf6, 0xb8];

/** Distance in pixels from each pixel to the nearest solid one (0 inside), by two chamfer passes. */
function distance(solid: Uint8Array, w: number, h: number): Float32Array {
  const d = new Float32Array(w * h).map((_, i) => (solid[i] ? 0 : 1e9));
  const at = (x: number, y: number) => (x < 0 || y < 0 || x >= w || y >= h ? 1e9 : d[y * w + x]!);
  const pass = (xs: number[], ys: number[], dirs: readonly (readonly [number, number, number])[]) => {
    for (const y of ys)
      for (const x of xs) {
        let v = d[y * w + x]!;
        for (const [dx, dy, c] of dirs) v = Math.min(v, at(x + dx, y + dy) + c);
        d[y * w + x] = v;
      }
  };
  const xs = [...Array(w).keys()];
  const ys = [...Array(h).keys()];
  pass(xs, ys, [
    [-1, 0, 1],
    [0, -1, 1],
    [-1, -1, Math.SQRT2],
    [1, -1, Math.SQRT2],
  ]);
  pass(xs.reverse(), ys.reverse(), [
    [1, 0, 1],
    [0, 1, 1],
    [1, 1, Math.SQRT2],
    [-1, 1, Math.SQRT2],
  ]);
  return d;
}

/** Draws the castle's glow from the castle clip's first frame (the glow itself hidden), as a PNG. */
export async function castleGlow(www: string): Promise<Buffer> {
  const probe = createLibrary({ scope: lenientScope() }).create("Mc_CastleA") as DisplayObject;
  const game = createLibrary({ images: await imagesFor(www, probe), scope: lenientScope() });
  const castle = game.create("Mc_CastleA") as MovieClip;
  const stage = new Stage(game.ctx);
  const holder = new Container();
  stage.addChild(holder);
  holder.addChild(castle);
  stage.update();
  castle.gotoAndStop(0);
  const glow = castle.getChild("glowYellowMc") as MovieClip;
  const picture = glow.children[0]!;
  // the castle drawn onto the glow picture's own pixels
  const m = picture.getConcatenatedMatrix();
  glow.visible = false;
  holder.scaleX = 1 / m.a;
  holder.scaleY = 1 / m.d;
  holder.x = -m.tx / m.a;
  holder.y = -m.ty / m.d;
  const [w, h] = [picture.nominalBounds![2], picture.nominalBounds![3]];
  const pixels = renderStage(stage, { width: w, height: h, background: null })
    .getContext("2d")
    .getImageData(0, 0, w, h).data;
  const solid = fillHoles(
    new Uint8Array(w * h).map((_, i) => (pixels[i * 4 + 3]! >= 128 ? 1 : 0)),
    w,
    h,
  );
  const d = distance(solid, w, h);
  const out = new Uint8Array(w * h * 4);
  for (let i = 0; i < w * h; i++) {
    const foot = Math.min(1, (h - 1 - Math.floor(i / w)) / FOOT);
    const a = d[i] === 0 ? INSIDE * foot : d[i]! < REACH ? RIM * (1 - d[i]! / REACH) : 0;
    const stepped = Math.round(a * LEVELS) / LEVELS;
    if (stepped <= 0) continue;
    out.set([R, G, B, Math.round(stepped * 255)], i * 4);
  }
  return encodePng(out, w, h);
}

/** Draws the castle's glow and writes it over its picture. */
export async function writeCastleGlow(www: string): Promise<void> {
  writeFileSync(join(www, imagePath(GLOW)), await castleGlow(www));
}
