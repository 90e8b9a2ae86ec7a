// Still pictures of guests drawn from their rigs.

import { createCanvas } from "@napi-rs/canvas";
import { CanvasRenderer, createRenderCaches } from "../../../src/engine/canvas/frame/renderer.ts";
import { nodePlatform } from "../../../src/engine/canvas/node.ts";
import { Container, type DisplayObject } from "../../../src/engine/display.ts";
import { MovieClip } from "../../../src/engine/movieclip.ts";
import { Stage } from "../../../src/engine/stage.ts";
import type { ImageTable } from "../../../src/library/frame/instances.ts";
import { drawnLibrary } from "../drawn-images.ts";
import type { Ctx } from "../paint.ts";
import type { Drawer } from "../pic.ts";
import { ownSizes } from "./dense.ts";

// Still pictures of guests ------------------------------------------------------------------------------

/** One figure of a still group picture: its state clip and where its eye clip must land in the picture. */
export interface Sitter {
  symbol: string;
  /** Pixels of the picture per point of the figure; negative mirrors it. */
  scale: number;
  /** The eye clip laid over the picture by its host: left out of the picture, and placed on this point. */
  eyes?: string;
  /** Where the eye clip lands, or without one, the figure's origin. */
  at: readonly [number, number];
  /** Parts the host lays under the picture itself (a shadow), left out like the eyes. */
  hide?: readonly string[];
}

/**
 * A still picture of several guests, drawn from their own rigs so that they look as they do everywhere
 * else: each figure stands where its host lays its live eye clip, and that eye clip is left out of the
 * picture. Figures are listed back to front; `front` draws props in front of them. They read the guests'
 * part pictures from www/images, so redraw these after the parts.
 */

export function group(sitters: readonly Sitter[], front?: Drawer): Drawer {
  return (ctx, pic) => {
    const game = drawnLibrary(sitters.map((s) => s.symbol));
    const stage = new Stage(game.ctx);
    const layer = new Container();
    stage.addChild(layer);
    for (const s of sitters) {
      const figure = game.create(s.symbol) as MovieClip;
      figure.scaleX = s.scale;
      figure.scaleY = Math.abs(s.scale);
      layer.addChild(figure);
      stage.update();
      for (const symbol of s.hide ?? []) {
        const part = find(figure, symbol);
        if (part) part.visible = false;
      }
      const eyes = s.eyes ? find(figure, s.eyes) : null;
      if (!eyes) {
        figure.x = s.at[0];
        figure.y = s.at[1];
        continue;
      }
      const m = eyes.getConcatenatedMatrix();
      figure.x = s.at[0] - m.tx;
      figure.y = s.at[1] - m.ty;
      eyes.visible = false;
    }
    ctx.save();
    new CanvasRenderer(ctx, nodePlatform, { background: null }, createRenderCaches()).render(stage);
    ctx.restore();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    front?.(ctx, pic);
  };
}

/**
 * A still picture of one character drawn from its own rig, so that it looks as it does on stage: the clip
 * on one frame, mirrored where its hosts mirror it, scaled so that the figure's height fills the picture
 * and centred on the clip's origin, its top a little below the picture's top. Drawn larger than the stage
 * shows it, it takes `images`, its pictures drawn denser (dense.ts).
 */
export function rigPicture(
  symbol: string,
  opts: { frame?: number; mirror?: boolean; fill?: number; images?: ImageTable } = {},
): Drawer {
  const { frame = 0, mirror = false, fill = 0.94, images } = opts;
  return (ctx, pic) => {
    const game = drawnLibrary([symbol], images);
    const render = (k: number, x: number, y: number, into: Ctx) => {
      const stage = new Stage(game.ctx);
      const figure = game.create(symbol) as MovieClip;
      figure.gotoAndStop(frame);
      figure.scaleX = mirror ? -k : k;
      figure.scaleY = k;
      figure.x = x;
      figure.y = y;
      stage.addChild(figure);
      stage.update();
      into.save();
      new CanvasRenderer(ownSizes(into), nodePlatform, { background: null }, createRenderCaches()).render(stage);
      into.restore();
      into.setTransform(1, 0, 0, 1, 0, 0);
    };
    // first drawn at its own size on a large sheet, to find how far the figure reaches
    const size = 1400;
    const sheet = createCanvas(size, size);
    const sctx = sheet.getContext("2d") as unknown as Ctx;
    render(1, size / 2, size / 2, sctx);
    const data = sctx.getImageData(0, 0, size, size).data;
    let top = size;
    let bottom = 0;
    for (let y = 0; y < size; y++)
      for (let x = 0; x < size; x++)
        if (data[(y * size + x) * 4 + 3]! > 100) {
          top = Math.min(top, y);
          bottom = Math.max(bottom, y);
        }
    const k = (pic.h * fill) / Math.max(1, bottom - top);
    const margin = (pic.h * (1 - fill)) / 2;
    render(k, pic.w / 2, margin + (size / 2 - top) * k, ctx);
  };
}

export function find(o: DisplayObject, symbol: string): DisplayObject | null {
  if (o.symbol === symbol) return o;
  if (o instanceof MovieClip || o instanceof Container)
    for (const c of (o as Container).children) {
      const hit = find(c, symbol);
      if (hit) return hit;
    }
  return null;
}
