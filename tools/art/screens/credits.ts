// The credit screen's card with the real credits, set in the game's own faces like the title.
import { type Ctx, P, paint, roundRect } from "../paint.ts";
import { type FaceName, fitSize, GAME_NAME, measure, star, words } from "../parts/title.ts";

function heart(ctx: Ctx, cx: number, cy: number, s: number, fill: string, lw: number) {
  ctx.beginPath();
  ctx.moveTo(cx, cy + s * 0.75);
  ctx.bezierCurveTo(cx - s * 1.1, cy, cx - s * 0.7, cy - s * 0.85, cx, cy - s * 0.35);
  ctx.bezierCurveTo(cx + s * 0.7, cy - s * 0.85, cx + s * 1.1, cy, cx, cy + s * 0.75);
  ctx.closePath();
  paint(ctx, fill, lw);
}

export interface Credit {
  /** As the card writes it. */
  readonly name: string;
  /** Its licence: the SPDX identifier its package states, or for a program the licence's name. */
  readonly licence: string;
  /** The npm package it comes from, if any; the credits list every package the project depends on. */
  readonly pkg?: string;
}

/** Everything the game is made with, and under what licence: the credit card prints this list. */
export const CREDITS: Readonly<Record<"fonts" | "runtime" | "tools" | "programs", readonly Credit[]>> = {
  fonts: [
    { name: "Fredoka", licence: "OFL-1.1", pkg: "@fontsource/fredoka" },
    { name: "Comic Neue", licence: "OFL-1.1", pkg: "@fontsource/comic-neue" },
  ],
  runtime: [{ name: "howler.js", licence: "MIT", pkg: "howler" }],
  tools: [
    { name: "TypeScript", licence: "Apache-2.0", pkg: "typescript" },
    { name: "Vite", licence: "MIT", pkg: "vite" },
    { name: "Vitest", licence: "MIT", pkg: "vitest" },
    { name: "Biome", licence: "MIT OR Apache-2.0", pkg: "@biomejs/biome" },
    { name: "tsx", licence: "MIT", pkg: "tsx" },
    { name: "@napi-rs/canvas", licence: "MIT", pkg: "@napi-rs/canvas" },
    { name: "opentype.js", licence: "MIT", pkg: "opentype.js" },
    { name: "pngjs", licence: "MIT", pkg: "pngjs" },
    { name: "lamejs", licence: "LGPL-3.0", pkg: "@breezystack/lamejs" },
    { name: "mpg123-decoder", licence: "MIT", pkg: "mpg123-decoder" },
    { name: "Playwright", licence: "Apache-2.0", pkg: "playwright-core" },
  ],
  // the voices are spoken by these programs where they are installed
  programs: [
    { name: "Festival with the CMU SLT voice", licence: "a free X11-style licence" },
    { name: "eSpeak NG", licence: "GPL-3.0-or-later" },
  ],
};

const LICENCE_NAMES: Readonly<Record<string, string>> = {
  "OFL-1.1": "SIL Open Font License 1.1",
  "MIT OR Apache-2.0": "MIT or Apache-2.0",
};
const licenceName = (spdx: string) => LICENCE_NAMES[spdx] ?? spdx;

/** Splits words into lines no wider than `width` at this style. */
function wrap(items: readonly string[], sep: string, face: FaceName, size: number, width: number): string[] {
  const lines: string[] = [];
  let cur = "";
  for (const item of items) {
    const next = cur ? `${cur}${sep}${item}` : item;
    if (cur && measure(next, face, size) > width) {
      lines.push(`${cur}${sep.trimEnd()}`);
      cur = item;
    } else cur = next;
  }
  if (cur) lines.push(cur);
  return lines;
}

/**
 * The credit card in the middle of the credit screen: the game's name and makers, then the open fonts, the
 * library it plays sound with and the tools it is built with, each with its licence; the corners of the
 * screen are left to its background and buttons.
 */
export function creditCard(ctx: Ctx, w: number, h: number, lw: number) {
  const x = w * 0.14;
  const y = h * 0.11;
  const cw = w * 0.72;
  const ch = h * 0.78;
  roundRect(ctx, x, y, cw, ch, h * 0.06);
  paint(ctx, "#FFF3D6", lw * 2);
  roundRect(ctx, x + w * 0.015, y + h * 0.025, cw - w * 0.03, ch - h * 0.05, h * 0.05);
  ctx.lineWidth = lw;
  ctx.strokeStyle = P.pinkLight;
  ctx.stroke();
  const mid = w / 2;
  const inner = cw * 0.86;
  const name = GAME_NAME.join(" ");
  const nameSize = fitSize(name, "title", h * 0.075, inner);
  words(ctx, name, mid, y + ch * 0.14, {
    face: "title",
    size: nameSize,
    fill: P.pink,
    outline: nameSize * 0.22,
    outlineColour: P.outline,
  });
  for (const s of [-1, 1])
    star(ctx, mid + s * (measure(name, "title", nameSize) / 2 + h * 0.04), y + ch * 0.11, h * 0.022, P.magic, lw * 0.6);
  const body = { face: "body" as const, size: h * 0.032, fill: P.outline };
  const head = { face: "title" as const, size: h * 0.033, fill: P.purple };
  let line = y + ch * 0.23;
  const step = h * 0.037;
  words(ctx, "A story game made by the Starglen team", mid, line, body);
  const list = (c: readonly Credit[]) => c.map((k) => `${k.name} (${licenceName(k.licence)})`);
  const fonts = `${CREDITS.fonts.map((f) => f.name).join(" and ")}: ${licenceName(CREDITS.fonts[0]!.licence)}`;
  const sections: ReadonlyArray<readonly [string, string[]]> = [
    ["Fonts", [fonts]],
    ["Sound in the game", list(CREDITS.runtime)],
    ["Built with", wrap(list(CREDITS.tools), ", ", body.face, body.size, inner)],
    ["Voices", wrap(list(CREDITS.programs), ", ", body.face, body.size, inner)],
  ];
  for (const [title, rows] of sections) {
    line += step * 1.25;
    words(ctx, title, mid, line, head);
    for (const row of rows) {
      line += step;
      words(ctx, row, mid, line, body);
    }
  }
  const thanks = "Thank you for playing!";
  words(ctx, thanks, mid, y + ch * 0.945, { ...head, fill: P.pink, size: h * 0.04 });
  const reach = measure(thanks, "title", h * 0.04) / 2 + h * 0.035;
  for (const s of [-1, 1]) heart(ctx, mid + s * reach, y + ch * 0.925, h * 0.02, P.pink, lw * 0.6);
}
