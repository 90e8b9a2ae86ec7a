// The link-button bar: five buttons at the same five places on every screen and level clip, the logo's over
// look with its sheen, and the shimmer the sheen carries. The shell names, hides and moves the buttons; the
// bar itself only makes each one press as a whole and gives the logo its out, over and down looks.
import { ButtonBehavior } from "../../engine/button.ts";
import type { MovieClip } from "../../engine/movieclip.ts";
import type { ChildDef, ClipDef, FrameScript, KeyDef, LayerDef } from "../../engine/timeline.ts";
import { named, type Placed, page, pageParts, pic, polygon, pressableWhole } from "../frame/layout.ts";

/** The bar's children, front-most first; no two overlap. */
export const LINK_BAR: readonly Placed[] = [
  named("BtnYouTube", "Symbol9copy6", [114.7, 35.1, 1, 1, 0, 0, 0, 0.1, 0.1]),
  named("fullScreenBtn", "Symbol19copy6", [190.3, 35]),
  named("BtnBTG", "Symbol1copy4", [650.1, 35.1, 0.9, 0.9, 0, 0, 0, 0.1, 0.1]),
  named("BtnFacebook", "Symbol30copy5", [38.8, 35]),
  named("moreBtn", "moreGamescopy3", [48.8, 433.8, 0.741, 0.733]),
];

/**
 * The bar for a level clip: its five children (ids are the instance names) and one layer that shows them on
 * every frame. Spread the children into the level's own and put the layer where the level wants it.
 */
export function linkBar(): { children: Record<string, ChildDef>; layer: LayerDef } {
  const { children, layers } = pageParts([LINK_BAR], "bar");
  return { children, layer: layers[0]! };
}

// The logo takes the display list's button behaviour as soon as it first shows, once per instance; its hit
// shape is a second logo held on the hit frame and never put on the tree.
const withBehaviour = new WeakSet<MovieClip>();
const logoButton: FrameScript = (mc: MovieClip) => {
  if (withBehaviour.has(mc)) return;
  withBehaviour.add(mc);
  const hit = mc.ctx.factory!({ symbol: "Symbol1copy4" }, mc.ctx) as MovieClip;
  new ButtonBehavior(mc, hit, { out: 0, over: 1, down: 2, hit: 3 });
};

const LIM1 = [-161.5, -36.5];
const LIM2 = [-162, -37];

const Symbol1copy4: ClipDef = {
  frames: 4,
  bounds: [-161.5, -36.5, 323, 73],
  children: {
    sheen: { symbol: "Mc_logoTotal_Linkcopy3" },
    lim1: { symbol: "lim1" },
    lim2: { symbol: "lim2" },
  },
  layers: [
    { keys: [{ f: 0 }, { f: 1, c: [["sheen", { t: [-56.3, -2, 1, 1, 0, 0, 0, -12, 5.9] }]] }, { f: 2 }] },
    {
      keys: [
        { f: 0, c: [["lim1", { t: LIM1 }]] },
        { f: 1, c: [["lim2", { t: LIM2 }]] },
        { f: 2, c: ["lim1"] },
      ],
    },
  ],
  scripts: { 0: logoButton },
};

// The sheen sweeps the shimmer across the logo and back: 26 frames out, 30 back, then it loops.
const Mc_logoTotal_Linkcopy3: ClipDef = {
  frames: 57,
  bounds: [-158.6, -25.7, 70.6, 68.7],
  children: { shimmer: { symbol: "mcParticleInternal_linknwcopy3" } },
  layers: [
    {
      keys: [
        { f: 0, c: [["shimmer", { t: [-127, -3.4, 0.618, 0.618, 11.2, 0, 0, -0.1, -0.1] }]], tw: true },
        { f: 26, c: [["shimmer", { x: 173.8, y: -9.4 }]], tw: true },
        { f: 56, c: [["shimmer", { x: -127, y: -3.4 }]] },
      ],
    },
  ],
};

// Eight sparkles, each drifting in a line while it shrinks and turns: centre, size and tip direction on the
// first and the last of the 14 frames. `late` sparkles shrink at half pace over their last three frames.
type Sparkle = readonly [
  cx0: number,
  cy0: number,
  cx1: number,
  cy1: number,
  w0: number,
  h0: number,
  w1: number,
  h1: number,
  a0: number,
  a1: number,
  late?: boolean,
];
const SPARKLES: readonly Sparkle[] = [
  [-26.5, 13.2, -52.6, -19.1, 37.9, 42.1, 6.7, 7.3, 15, 60],
  [30.3, -29.9, 41.2, -36.4, 21.1, 21.5, 8.3, 7.5, 15, 45],
  [3.2, -5.3, -8, -45, 21.3, 23.7, 12.3, 12.1, 45, 15],
  [7.5, 29.4, -16.5, 5.1, 27.8, 28.9, 5.3, 4.9, 25, 55],
  [42.2, -2.2, 94.2, 10.6, 22.6, 25.1, 6, 5.4, 55, 85, true],
  [48.3, 41.1, 90, 87.1, 39.1, 43.5, 8.5, 7.4, 85, 105, true],
  [-9.5, 61.8, -34.9, 91.1, 22.1, 22.1, 4.3, 4.3, 85, 95],
  [19.5, 54.7, 23.8, 89.4, 22.5, 25.1, 4.7, 5.1, 55, 30],
];
const SHIMMER_FRAMES = 14;

/** A slender four-pointed star filling the box w x h about (cx, cy), its tips turned `deg` clockwise. */
export function star(cx: number, cy: number, w: number, h: number, deg: number): string {
  const pts: [number, number][] = [];
  for (let k = 0; k < 8; k++) {
    const r = k % 2 ? 1 / 7 : 1;
    const a = ((deg + k * 45) * Math.PI) / 180;
    pts.push([r * Math.cos(a), r * Math.sin(a)]);
  }
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  return polygon(
    pts.map(([x, y]) => [cx + ((x - (x0 + x1) / 2) * w) / (x1 - x0), cy + ((y - (y0 + y1) / 2) * h) / (y1 - y0)]),
  );
}

function shimmer(): ClipDef {
  const children: Record<string, ChildDef> = {};
  const last = SHIMMER_FRAMES - 1;
  // Half-pace steps over the last three frames: ten whole steps and three halves make the way.
  const lateSize = (f: number) => (f <= 10 ? f : 10 + (f - 10) / 2) / 11.5;
  const layers = SPARKLES.map(([cx0, cy0, cx1, cy1, w0, h0, w1, h1, a0, a1, late], s): LayerDef => {
    const keys: KeyDef[] = [];
    for (let f = 0; f < SHIMMER_FRAMES; f++) {
      const t = f / last;
      const u = late ? lateSize(f) : t;
      const id = `s${s + 1}f${f}`;
      const lerp = (a: number, b: number, p: number) => a + (b - a) * p;
      const d = star(lerp(cx0, cx1, t), lerp(cy0, cy1, t), lerp(w0, w1, u), lerp(h0, h1, u), lerp(a0, a1, t));
      children[id] = { shape: { paths: [{ d, fill: "#FFFFFF" }] } };
      keys.push({ f, c: [id] });
    }
    return { keys };
  });
  return { frames: SHIMMER_FRAMES, bounds: [-45.5, -40.7, 113.4, 113.6], children, layers };
}

/** A bar button of one picture, pressed as a whole. */
const iconButton = (bounds: [number, number, number, number], picture: string, at: number[]) =>
  page(bounds, [[pic(picture, at)]], { 0: pressableWhole });

export const BAR: Record<string, ClipDef> = {
  Symbol30copy5: iconButton([-30.5, -29.7, 61, 59.4], "fb", [-30.5, -29.7, 0.401, 0.401]),
  Symbol9copy6: iconButton([-31.1, -30.3, 62.3, 60.6], "utube", [-31.1, -30.3, 0.41, 0.409]),
  // Both looks stand until the shell hides one: fullScreen1 (not in full screen) in front.
  Symbol19copy6: page(
    [-31.5, -30.5, 63, 61],
    [[named("fullScreen1", "MC_FullScreen1")], [named("fullScreen2", "MC_FullScreen2")]],
    { 0: pressableWhole },
  ),
  moreGamescopy3: iconButton([-65.5, -73.4, 135, 136.4], "FlowerLogo", [-65.5, -73.4, 0.462, 0.462]),
  Symbol1copy4,
  Mc_logoTotal_Linkcopy3,
  mcParticleInternal_linknwcopy3: shimmer(),
};
