// The wooden footbridge, drawn once in the bridge clip's own units (x to the right, y down, about 150 across)
// and cut into the pictures its pieces show: the deck of boards at the back, the front rail in two halves, the
// centre post, the two halves of the arch under the deck, and the piles. Each picture is drawn through the
// placements that put it in the bridge, so the pieces meet wherever the bridge is shown.
import type { ClipDef } from "../../../../src/engine/timeline.ts";
import { leaves as parts } from "../../../../src/library/parts/carriage-bridge.ts";
import { leaves as frameLeaves } from "../../../../src/library/parts/frame.ts";
import { BRIDGE_AT, BODIES as PLANK_BODIES } from "../../../../src/library/repairs/bridge/planks.ts";
import { type Ctx, darker, ellipse, lighter, P, paint, paintDashed, polygon, rgba, roundRect } from "../../paint.ts";
import { drawIn, type T } from "../../parts/placements.ts";
import type { Drawer } from "../../pic.ts";

const LW = 0.9;
const DECK = "#E0AC72";
const RAIL = P.wood;
const BEAM = P.woodDark;

// the bridge falls a little to the right, as the pieces' places do
const railTop = (x: number) => -15 + 0.02 * x;
const railFoot = (x: number) => 2 + 0.03 * x;
const deckBack = (x: number) => -27.5 + 0.02 * x;
const deckFront = (x: number) => -10.7 + 0.018 * x;
const deckEdge = (x: number) => -8.2 + 0.018 * x;
/** The arch's middle line: lowest at the banks, its crown just under the deck. */
const archAt = (x: number) => 6.5 + 0.004 * x * x + 0.03 * x;
const ARCH = 4.6;

/** A band between two edges over x0..x1, straight ends. */
function band(ctx: Ctx, x0: number, x1: number, top: (x: number) => number, foot: (x: number) => number, n = 24) {
  ctx.beginPath();
  for (let i = 0; i <= n; i++) {
    const x = x0 + ((x1 - x0) * i) / n;
    if (i === 0) ctx.moveTo(x, top(x));
    else ctx.lineTo(x, top(x));
  }
  for (let i = n; i >= 0; i--) {
    const x = x0 + ((x1 - x0) * i) / n;
    ctx.lineTo(x, foot(x));
  }
  ctx.closePath();
}

/** The deck seen from the front and a little above: its boards run across, their ends make its front edge. */
function deck(ctx: Ctx, x0: number, x1: number): void {
  const slant = 2.5;
  const outline = () => {
    polygon(ctx, x0 + slant, deckBack(x0), x1 - slant, deckBack(x1), x1, deckEdge(x1), x0, deckEdge(x0));
  };
  outline();
  paint(ctx, DECK, 0);
  band(ctx, x0, x1, deckFront, deckEdge);
  ctx.fillStyle = BEAM;
  ctx.fill();
  // the seams between the boards, leaning in towards the middle as boards seen from the near bank do
  ctx.lineWidth = LW * 0.7;
  ctx.lineCap = "round";
  ctx.strokeStyle = P.grain;
  for (let x = x0 + 5.5; x < x1 - 3; x += 5.5) {
    ctx.beginPath();
    ctx.moveTo(x - x * 0.035, deckBack(x) + 0.8);
    ctx.lineTo(x, deckEdge(x) - 0.6);
    ctx.stroke();
  }
  ctx.beginPath();
  for (let i = 0; i <= 16; i++) {
    const x = x0 + ((x1 - x0) * i) / 16;
    if (i === 0) ctx.moveTo(x, deckFront(x));
    else ctx.lineTo(x, deckFront(x));
  }
  ctx.lineWidth = LW * 0.8;
  ctx.strokeStyle = P.outline;
  ctx.stroke();
  outline();
  paint(ctx, "rgba(0,0,0,0)", LW);
}

/** One half of the front rail: a hand rail over a foot rail, with the balusters between and a post at each end. */
function rail(ctx: Ctx, x0: number, x1: number): void {
  for (let x = x0 + 8; x < x1 - 5; x += 7.5) {
    roundRect(ctx, x - 1, railTop(x) + 1, 2, railFoot(x) - railTop(x) - 2, 0.6);
    paint(ctx, lighter(RAIL, 0.12), LW * 0.8);
  }
  band(ctx, x0, x1, (x) => railFoot(x) - 3.6, railFoot);
  paint(ctx, BEAM, LW);
  band(ctx, x0, x1, railTop, (x) => railTop(x) + 3);
  paint(ctx, RAIL, LW);
  for (const x of [x0 + 1.6, x1 - 1.6]) {
    roundRect(ctx, x - 1.6, railTop(x) - 1.2, 3.2, railFoot(x) - railTop(x) + 1.2, 1);
    paint(ctx, RAIL, LW);
    ellipse(ctx, x, railTop(x) - 0.2, 1.1, 0.5);
    paint(ctx, lighter(RAIL, 0.35), 0);
  }
}

/**
 * One half of the arch under the deck: the deck's side beam, the arch below it and, between them, a side of
 * boards with the struts over it, so that what crosses the bridge behind its rail is hidden to the deck.
 */
function arch(ctx: Ctx, x0: number, x1: number): void {
  const archTop = (x: number) => archAt(x) - ARCH / 2;
  band(ctx, x0, x1, railFoot, archTop);
  paint(ctx, darker(RAIL, 0.18), LW * 0.8);
  for (const s of [12, 26, 40, 54, 66]) {
    for (const x of [-s, s]) {
      if (x < x0 + 2 || x > x1 - 2 || archTop(x) - railFoot(x) < 2) continue;
      roundRect(ctx, x - 1.1, railFoot(x) - 1, 2.2, archTop(x) - railFoot(x) + 2, 0.5);
      paint(ctx, darker(RAIL, 0.08), LW * 0.8);
    }
  }
  band(ctx, x0, x1, archTop, (x) => archAt(x) + ARCH / 2);
  paint(ctx, RAIL, LW);
  // a seam along the arch, so it reads as two bent boards
  ctx.beginPath();
  for (let i = 0; i <= 20; i++) {
    const x = x0 + 1 + ((x1 - x0 - 2) * i) / 20;
    if (i === 0) ctx.moveTo(x, archAt(x));
    else ctx.lineTo(x, archAt(x));
  }
  ctx.lineWidth = LW * 0.6;
  ctx.strokeStyle = P.grain;
  ctx.stroke();
  band(ctx, x0, x1, deckEdge, railFoot);
  paint(ctx, BEAM, LW);
}

/** The tall post in the middle of the rail, its round cap standing above the hand rail. */
function centrePost(ctx: Ctx): void {
  const x = 13.75;
  roundRect(ctx, x - 1.9, -21.2, 3.8, 31.3, 1);
  paint(ctx, RAIL, LW);
  ellipse(ctx, x, -22.2, 2.3, 2);
  paint(ctx, lighter(RAIL, 0.1), LW);
  ellipse(ctx, x - 0.6, -22.8, 0.8, 0.6);
  paint(ctx, lighter(RAIL, 0.45), 0);
}

/** A pile: a round log standing in the ground, its cut top showing; the picture's top fifth stays clear. */
const pile: Drawer = (ctx, { w, h, lw }) => {
  const top = h * 0.18;
  const r = (w - lw * 2) / 2;
  roundRect(ctx, lw, top, w - lw * 2, h - top - lw, r);
  paint(ctx, BEAM, lw);
  ctx.beginPath();
  ctx.moveTo(w / 2 + r * 0.2, top + r * 2.2);
  ctx.quadraticCurveTo(w / 2 + r * 0.5, h * 0.6, w / 2, h - r * 2);
  ctx.lineWidth = lw * 0.6;
  ctx.strokeStyle = P.grain;
  ctx.stroke();
  ellipse(ctx, w / 2, top + r * 0.9, r * 0.72, r * 0.42);
  paint(ctx, "#E3B27E", lw * 0.6);
};

/** The placement of a picture inside a clip body (the first key that shows it). */
function placeIn(body: ClipDef | undefined, picture: string): T {
  const id = Object.entries(body?.children ?? {}).find(([, c]) => "symbol" in c && c.symbol === picture)?.[0];
  for (const layer of body?.layers ?? [])
    for (const key of layer.keys)
      for (const c of key.c ?? []) if (typeof c !== "string" && c[0] === id) return c[1]?.t ?? [];
  if (id) return [];
  throw new Error(`no ${picture} in the bridge's pieces`);
}

const BODY = (name: string) => PLANK_BODIES[name] ?? parts.bodies[name] ?? frameLeaves.bodies[name];

/** Each picture of the bridge: the piece that shows it, the place of that piece in the bridge, what it draws. */
const PIECES: Record<string, { piece: string; at: T; extra?: T[]; draw: (ctx: Ctx) => void }> = {
  _293: { piece: "kup", at: BRIDGE_AT.WoodenfBk, draw: (ctx) => deck(ctx, -63, 67.2) },
  Bitmap60: { piece: "Woodenf2", at: BRIDGE_AT.Woodenf2, draw: (ctx) => rail(ctx, -73.6, 4.4) },
  Bitmap59: { piece: "kiuppio", at: BRIDGE_AT.Woodenf1, draw: (ctx) => rail(ctx, 4.6, 72.6) },
  _294: { piece: "Woodenstrip2", at: BRIDGE_AT.Woodenstrip2, draw: (ctx) => arch(ctx, -70.6, 1.6) },
  _295: { piece: "birgggg", at: BRIDGE_AT.WoodenStrip1, draw: (ctx) => arch(ctx, -0.4, 72.8) },
  Bitmap61: { piece: "hvhkhj", at: BRIDGE_AT.woodenlog01copy, extra: [[0, -0.1]], draw: centrePost },
};

const inBridge =
  (id: string): Drawer =>
  (ctx) => {
    const p = PIECES[id]!;
    drawIn(ctx, [placeIn(BODY(p.piece), id), ...(p.extra ?? []), p.at], () => p.draw(ctx));
  };

/** A loose or carried piece: the same drawing as the placed picture, fitted to its own picture's box. */
const likeInBridge =
  (id: string, box: readonly [number, number, number, number]): Drawer =>
  (ctx, { w, h }) => {
    const [x0, y0, x1, y1] = box;
    ctx.save();
    ctx.scale(w / (x1 - x0), h / (y1 - y0));
    ctx.translate(-x0, -y0);
    PIECES[id]!.draw(ctx);
    ctx.restore();
  };

/** The empty place of the centre post in the tutorial: the post's own shape, dashed. */
const postPlace: Drawer = (ctx, { w, h, lw }) => {
  roundRect(ctx, lw, h * 0.03, w - lw * 2, h * 0.96, (w - lw * 2) / 2);
  paintDashed(ctx, rgba(P.wood, 0.3), lw);
};

/**
 * The first hub's rail over its mended bridge (the picture at 0, 0.1 in its clip, placed at 262.9, 307.1 by
 * 0.951 about 174.2, 64.3, over the bridge at 264, 302.3 by 2.247): the bridge's whole front rail.
 */
const hubRail: Drawer = (ctx) =>
  drawIn(
    ctx,
    [
      [0, 0.1],
      [262.9, 307.1, 0.951, 0.951, 0, 0, 0, 174.2, 64.3],
    ],
    () => {
      ctx.translate(264, 302.3);
      ctx.scale(2.247, 2.247);
      rail(ctx, -73.6, 4.4);
      rail(ctx, 4.6, 72.6);
      centrePost(ctx);
    },
  );

export const BRIDGE: Record<string, Drawer> = {
  Bitmap36: hubRail,
  ...Object.fromEntries(Object.keys(PIECES).map((id) => [id, inBridge(id)])),
  Bitmap58: pile,
  // loose and carried: the strip, the front planks and the back planks look as they will in the bridge
  _296: likeInBridge("_295", [-1.5, -12, 74, 33.5]),
  _536: likeInBridge("Bitmap59", [3.6, -17.6, 73.6, 8.4]),
  Bitmap64: likeInBridge("Bitmap59", [3.6, -17.6, 73.6, 8.4]),
  Bitmap74: likeInBridge("_293", [-64.5, -30, 68.6, -6]),
  _487: postPlace,
};
