// How a carried copy looks on the page, read from the canvas's own pixels while it is carried: how opaque its
// glow is and how far past the copy's drawing it reaches, and how opaque the copy is drawn within 12 points of
// the pointing hand's fingertip, where it lies over the target. The world is held still while the canvas is
// read: as the game draws it, without the copy, with the whole copy and no glow, with the whole copy and its
// glow. Each pixel's opacity then follows from where it lies between the two pictures it stands between (the
// scene and the copy, the copy and the glow's colour).
import type { Page } from "playwright-core";

/** What was read, in stage points where a length. */
export interface CarriedLook {
  /** The most opaque the glow is anywhere outside the copy's drawing. */
  glowMost: number;
  /** The farthest from the copy's drawing that the glow shows at all (above 2%, all round), in whole points. */
  glowReach: number;
  /** Pixels the glow was read at (outside the drawing, its colour far enough from the scene's). */
  glowPixels: number;
  /** The most opaque the copy is within 12 points of the fingertip where it lies over the target. */
  seeMost: number;
  /** Pixels the copy was read at there. */
  seePixels: number;
}

/**
 * A page script that holds the canvas's backing at the window's full size: the page otherwise changes it at a
 * calm moment, and a world held still is one.
 */
export const HOLD_BACKING = "globalThis.starglenBackingLimit = 100";

/** The glow's colour (its tint on white). */
const GLOW_RGB = [255, 230, 110] as const;
/** Only where two pictures differ by this much is an opacity read from them. */
const APART = 60;
/** A pixel this far off the line between two pictures is not read. */
const OFF_LINE = 6;
/** A glow at least this opaque shows. */
const SHOWS = 0.02;
/** A ring round the drawing shows the glow where this share of its pixels does. */
const RING_SHOWS = 0.1;
/** Neighbouring pixels this close are flat. */
const FLAT = 12;
/** Within this many points of the fingertip. */
const NEAR_TIP = 12;

interface Region {
  x: number;
  y: number;
  w: number;
  h: number;
  /** Backing pixels per stage point. */
  scale: number;
  /** Per point of the region (row by row, w / scale across): the copy draws there; the target does. */
  copy: number[];
  target: number[];
  /** The pointing hand's fingertip in backing pixels, or null. */
  tip: { x: number; y: number } | null;
}

/** Holds the world still and maps what the copy and the target draw round the copy (runs in the page). */
const HOLD = (targets: string): Region => {
  const g = (window as any).starglen.g;
  const s = g.currentStep;
  const copy = g.dragObject;
  const canvas = document.getElementById("canvas") as HTMLCanvasElement;
  const scale = g.stage.scaleX || 1;
  g.Paused = true;
  const held: any[] = [];
  const still = (o: any) => {
    if (o.timeline && !o.paused) {
      o.paused = true;
      held.push(o);
    }
    for (const c of o.children ?? []) still(c);
  };
  still(g.stage);
  (window as any).carriedHeld = held;
  const glow = copy.children.find((c: any) => c.instanceName === "carriedGlow");
  if (glow) glow.visible = false;
  const mask = copy.mask;
  copy.mask = null;
  const b = copy.nominalBounds;
  const m = copy.getConcatenatedMatrix();
  const cs = [
    [b[0], b[1]],
    [b[0] + b[2], b[1]],
    [b[0], b[1] + b[3]],
    [b[0] + b[2], b[1] + b[3]],
  ].map(([x, y]) => m.transformPoint(x, y));
  const room = 24 * scale;
  const x0 = Math.max(0, Math.floor(Math.min(...cs.map((p: any) => p.x)) - room));
  const y0 = Math.max(0, Math.floor(Math.min(...cs.map((p: any) => p.y)) - room));
  const x1 = Math.min(canvas.width, Math.ceil(Math.max(...cs.map((p: any) => p.x)) + room));
  const y1 = Math.min(canvas.height, Math.ceil(Math.max(...cs.map((p: any) => p.y)) + room));
  const things = targets.split(" ").map((n) => s[n]);
  const on = (o: any, x: number, y: number) => {
    const p = o.globalToLocal(x, y);
    return o.hitTest(p.x, p.y);
  };
  const cover: number[] = [];
  const target: number[] = [];
  for (let j = 0; j < Math.ceil((y1 - y0) / scale); j++)
    for (let i = 0; i < Math.ceil((x1 - x0) / scale); i++) {
      const x = x0 + (i + 0.5) * scale;
      const y = y0 + (j + 0.5) * scale;
      cover.push(on(copy, x, y) ? 1 : 0);
      target.push(things.some((t) => t && on(t, x, y)) ? 1 : 0);
    }
  copy.mask = mask;
  if (glow) glow.visible = true;
  // the tip of the finger that points: its drawn point farthest from where it bends
  let tip: { x: number; y: number } | null = null;
  const tapper = s.hand?.currentFrame >= 2 ? (s.hand.hand1 ?? s.hand.getChildByName("hand1")) : null;
  const finger = tapper?.children.find((c: any) => /^mc_finger/.test(c.symbol));
  if (finger) {
    const [bx, by, bw, bh] = finger.nominalBounds;
    let far = -1;
    for (let y = by; y <= by + bh; y += 0.25)
      for (let x = bx; x <= bx + bw; x += 0.25) {
        const d = (x - finger.regX) ** 2 + (y - finger.regY) ** 2;
        if (d > far && finger.hitTest(x, y)) {
          far = d;
          tip = finger.getConcatenatedMatrix().transformPoint(x, y);
        }
      }
  }
  return { x: x0, y: y0, w: x1 - x0, h: y1 - y0, scale, copy: cover, target, tip };
};

type Look = "game" | "none" | "whole" | "glow";
type Shot = Look | "bare";

/** Shows the copy one way, for the next drawn frame (runs in the page). */
const SHOW = (look: Look) => {
  const g = (window as any).starglen.g;
  const s = g.currentStep;
  const copy = g.dragObject;
  const w = window as any;
  const view = s.children.find((c: any) => c.instanceName === "carriedSeeThrough");
  const glow = copy.children.find((c: any) => c.instanceName === "carriedGlow");
  w.carriedGame ??= { mask: copy.mask, view: view?.visible, glow: glow?.visible };
  const game = w.carriedGame;
  copy.visible = look !== "none";
  copy.mask = look === "game" ? game.mask : null;
  if (view) view.visible = look === "game" ? game.view : false;
  if (glow) glow.visible = look === "glow" || (look === "game" && game.glow);
};

/** The canvas's pixels over a region, as a base64 string of RGBA bytes (runs in the page). */
const READ = ({ x, y, w, h }: { x: number; y: number; w: number; h: number }) => {
  const canvas = document.getElementById("canvas") as HTMLCanvasElement;
  const data = canvas.getContext("2d")!.getImageData(x, y, w, h).data;
  let text = "";
  for (let i = 0; i < data.length; i += 0x8000) text += String.fromCharCode(...data.subarray(i, i + 0x8000));
  return { b64: btoa(text), width: canvas.width, height: canvas.height };
};

/** Lets the world go on (runs in the page). */
const RELEASE = () => {
  const g = (window as any).starglen.g;
  const w = window as any;
  for (const o of w.carriedHeld ?? []) o.paused = false;
  w.carriedHeld = null;
  w.carriedGame = null;
  g.Paused = false;
};

/**
 * Reads the carried copy's look on the page as it stands, the target named (any one of them) under it, and
 * lets the world go on after.
 */
export async function readCarried(page: Page, targets: string): Promise<CarriedLook> {
  const region = await page.evaluate(HOLD, targets);
  const shots: Partial<Record<Shot, Uint8Array>> = {};
  const sizes = new Set<string>();
  // the copy without its glow is read again after it: the frame that takes a glow away paints the scene round
  // it as the frame that brought it did, where the first may have painted it a shade differently
  for (const [look, as] of [
    ["none", "none"],
    ["whole", "whole"],
    ["glow", "glow"],
    ["whole", "bare"],
    ["game", "game"],
  ] as const) {
    await page.evaluate(SHOW, look);
    await page.clock.runFor(100);
    const got = await page.evaluate(READ, region);
    shots[as] = Buffer.from(got.b64, "base64");
    sizes.add(`${got.width}x${got.height}`);
  }
  // the backing must hold still too (see HOLD_BACKING)
  if (sizes.size > 1) throw new Error(`the canvas was resized while it was read: ${[...sizes].join(", ")}`);
  await page.evaluate(RELEASE);
  return measure(region, shots as Record<Shot, Uint8Array>);
}

/**
 * How far along from `a` to `b` the pixel `p` lies, by the channels; null where a and b are too alike, or
 * where p lies off the line between them (a scene edge drawn a shade differently in two frames).
 */
function along(p: ArrayLike<number>, a: ArrayLike<number>, b: ArrayLike<number>): number | null {
  let num = 0;
  let den = 0;
  for (let c = 0; c < 3; c++) {
    num += (p[c]! - a[c]!) * (b[c]! - a[c]!);
    den += (b[c]! - a[c]!) ** 2;
  }
  if (den < APART * APART) return null;
  const t = num / den;
  let off = 0;
  for (let c = 0; c < 3; c++) off += (p[c]! - a[c]! - t * (b[c]! - a[c]!)) ** 2;
  return off > OFF_LINE * OFF_LINE ? null : t;
}

/** Whether a pixel's neighbours are all within a few levels of it. */
function flat(shot: Uint8Array, w: number, h: number, x: number, y: number): boolean {
  const k = y * w + x;
  for (const [dx, dy] of [
    [1, 0],
    [-1, 0],
    [0, 1],
    [0, -1],
  ] as const) {
    const xx = x + dx;
    const yy = y + dy;
    if (xx < 0 || yy < 0 || xx >= w || yy >= h) return false;
    const n = yy * w + xx;
    for (let c = 0; c < 3; c++) if (Math.abs(shot[n * 4 + c]! - shot[k * 4 + c]!) > FLAT) return false;
  }
  return true;
}

function measure(r: Region, shots: Record<Shot, Uint8Array>): CarriedLook {
  const across = Math.ceil(r.w / r.scale);
  const pointAt = (x: number, y: number) => Math.floor(y / r.scale) * across + Math.floor(x / r.scale);
  // the distance in points from each point of the region to the nearest point of the copy's drawing, as far
  // as a glow could reach and a little more
  const down = Math.ceil(r.h / r.scale);
  const far = new Float32Array(across * down);
  const reach = 24;
  for (let j = 0; j < down; j++)
    for (let i = 0; i < across; i++) {
      if (r.copy[j * across + i]) continue;
      let best = (reach + 1) ** 2;
      for (let b = Math.max(0, j - reach); b <= Math.min(down - 1, j + reach); b++)
        for (let a = Math.max(0, i - reach); a <= Math.min(across - 1, i + reach); a++)
          if (r.copy[b * across + a]) best = Math.min(best, (a - i) ** 2 + (b - j) ** 2);
      far[j * across + i] = Math.sqrt(best);
    }
  const look = { glowMost: 0, glowReach: 0, glowPixels: 0, seeMost: 0, seePixels: 0 };
  // pixels read and pixels glowing, by their distance from the drawing in whole points
  const ringRead: number[] = [];
  const ringShows: number[] = [];
  const px = (shot: Uint8Array, k: number) => shot.subarray(k * 4, k * 4 + 3);
  for (let y = 0; y < r.h; y++)
    for (let x = 0; x < r.w; x++) {
      const k = y * r.w + x;
      const at = pointAt(x, y);
      const d = far[at] ?? Infinity;
      // the glow, outside the drawing (a point's edge away from it, for the pixels of a point it half covers)
      if (d > 1) {
        const a = along(px(shots.glow, k), px(shots.bare, k), GLOW_RGB);
        if (a !== null) {
          look.glowPixels++;
          look.glowMost = Math.max(look.glowMost, a);
          const ring = Math.round(d);
          ringRead[ring] = (ringRead[ring] ?? 0) + 1;
          if (a > SHOWS) ringShows[ring] = (ringShows[ring] ?? 0) + 1;
        }
      }
      // the copy over the target, near the fingertip
      if (!r.tip || !r.copy[at] || !r.target[at]) continue;
      if (Math.hypot(r.x + x - r.tip.x, r.y + y - r.tip.y) > NEAR_TIP * r.scale) continue;
      // where both pictures are flat round the pixel: a cached picture stands up to half a pixel off the live
      // one, which only shows at the edges within a drawing
      if (!flat(shots.whole, r.w, r.h, x, y) || !flat(shots.none, r.w, r.h, x, y)) continue;
      const a = along(px(shots.game, k), px(shots.none, k), px(shots.whole, k));
      if (a === null) continue;
      look.seePixels++;
      look.seeMost = Math.max(look.seeMost, a);
    }
  // the glow reaches as far as a ring of it shows: a scene edge painted a shade differently in two frames
  // shows here and there, and a glow shows all round
  for (let d = 0; d < ringRead.length; d++)
    if ((ringShows[d] ?? 0) > RING_SHOWS * (ringRead[d] ?? 0)) look.glowReach = d;
  return look;
}
