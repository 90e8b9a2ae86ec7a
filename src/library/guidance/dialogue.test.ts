import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../engine/display.ts";
import { Matrix2D } from "../../engine/matrix.ts";
import { MovieClip } from "../../engine/movieclip.ts";
import { Shape } from "../../engine/shape.ts";
import { Stage } from "../../engine/stage.ts";
import type { ClipDef } from "../../engine/timeline.ts";
import { timelineOf } from "../frame/instances.ts";
import { createLibrary, lib } from "../index.ts";
import { type SpeechLine, speechLettering } from "../lettering/index.ts";
import { textBoxChains } from "./dialogue-chains.ts";

const BOXES = ["textboxTavi", "texbmirla", "textboxTavi1", "textboxTavi1copy", "textboxfairy", "texbmagician"];

/** What each host chain does to the box: the host's own mirror, and whether the level mirrors the state clip. */
const HOST_MIRRORS: Readonly<Record<string, { host: readonly number[]; level: boolean }>> = {
  textboxTavi: { host: [0], level: true },
  texbmirla: { host: [0], level: true },
  textboxTavi1: { host: [7, 9, 10, 14, 15, 20], level: false },
  textboxTavi1copy: { host: [0], level: false },
  textboxfairy: { host: [], level: false },
  texbmagician: { host: [0, 2, 5, 6, 9, 10, 11, 12], level: false },
};

/** Bubble transform per line: [frames, x, y, scaleX, scaleY]. */
const BUBBLES: Readonly<Record<string, ReadonlyArray<readonly number[]>>> = {
  textboxTavi: [
    [[0, 1, 2], -1.8, 0, 0.609, 0.6],
    [[4, 7, 8, 9], 3.9, 2.9, 0.69, 0.68],
  ].map(flat),
  texbmirla: [[[0], -1.8, 0, 1.015, 1]].map(flat),
  textboxTavi1: [
    [[0, 7], 2.5, 1.1, 0.654, 0.611],
    [[8, 9], -33.4, 2.3, 0.3, 0.32],
    [[10, 16, 17, 18, 19, 20], 2.5, 1.1, 0.65, 0.61],
    [[12, 15], 2.5, 1.1, 0.42, 0.39],
    [[13, 14], 2.5, 1.1, 0.59, 0.55],
  ].map(flat),
  textboxTavi1copy: [[[0, 1], 2.5, 1.1, 0.654, 0.611]].map(flat),
  textboxfairy: [[[0, 3, 4, 5, 6, 7, 8, 9, 10], 3.9, 1.3, 0.667, 0.623]].map(flat),
  texbmagician: [
    [[0, 2, 5, 6, 7, 9], -1.8, 0, 1.015, 1],
    [[10, 11, 12], -26.8, 5.3, 0.87, 0.93],
    [[13], 2.1, 0, 1.22, 1.2],
    [[14], 37.1, -13.7, 1.32, 1.38],
  ].map(flat),
};
function flat(row: (number | number[])[]): number[] {
  return row.flat();
}

/** [frames with a line, glyph shapes of each, in frame order] as the boxes hold them. */
const LINES: Readonly<Record<string, readonly [frames: number, counts: Readonly<Record<number, number>>]>> = {
  textboxTavi: [10, { 0: 11, 1: 2, 2: 12, 4: 30, 7: 2, 8: 8, 9: 15 }],
  texbmirla: [7, { 0: 9 }],
  textboxTavi1: [
    21,
    { 0: 29, 7: 28, 8: 2, 9: 2, 10: 8, 12: 2, 13: 6, 14: 6, 15: 2, 16: 2, 17: 31, 18: 2, 19: 23, 20: 23 },
  ],
  textboxTavi1copy: [2, { 0: 30, 1: 22 }],
  textboxfairy: [11, { 0: 33, 3: 31, 4: 34, 5: 48, 6: 43, 7: 21, 8: 15, 9: 19, 10: 66 }],
  texbmagician: [15, { 0: 19, 2: 14, 5: 17, 6: 29, 7: 27, 9: 21, 10: 3, 11: 2, 12: 5, 13: 16, 14: 42 }],
};

function game() {
  const g = createLibrary();
  const stage = new Stage(g.ctx);
  return { g, stage };
}

/**
 * A host of the box: each key shows it as a single frame at the given start, mirrored or not. A fading host
 * fades the box out over its first step, so its second start frame is keyed at the end of a fade.
 */
function host(box: string, keys: ReadonlyArray<readonly [f: number, start: number]>, mirror = false, fade = false) {
  const def: ClipDef = {
    frames: 12,
    children: { box: { symbol: box } },
    layers: [
      {
        keys: keys.map(([f, start], i) => ({
          f,
          c: [
            [
              "box",
              {
                mode: "single" as const,
                start,
                ...(mirror ? { scaleX: -1 } : {}),
                ...(fade && i < 2 ? { alpha: 1 - i } : {}),
              },
            ],
          ],
          ...(fade && i === 0 ? { tw: true } : {}),
        })),
      },
    ],
  };
  return def;
}

const glyphsOf = (o: MovieClip) => o.children.filter((c): c is Shape => c instanceof Shape);
const bubbleOf = (o: MovieClip) => o.children.find((c) => c.symbol === "textbox");
const placed = (o: DisplayObject) => [o.x, o.y, o.scaleX, o.scaleY].map((v) => Math.round(v * 1000) / 1000);

function expectLine(box: MovieClip, line: SpeechLine) {
  const shown = glyphsOf(box);
  expect(shown.map((s) => [s.graphics.paths[0]!.d, s.x, s.y])).toEqual(line.glyphs.map((g) => [g.d, g.x, g.y]));
  expect(placed(bubbleOf(box)!)).toEqual([...line.bubble]);
}

describe("dialogue text boxes", () => {
  it("hold every line's glyphs and bubble on its frame, and draw nothing on the empty frames", () => {
    const { g } = game();
    for (const name of BOXES) {
      const [frames, counts] = LINES[name]!;
      const bubbles = new Map(BUBBLES[name]!.flatMap((r) => r.slice(0, -4).map((f) => [f, r.slice(-4)] as const)));
      const box = g.clip(name);
      expect(box.totalFrames, name).toBe(frames);
      for (let f = 0; f < frames; f++) {
        box.gotoAndStop(f);
        const line = speechLettering[name]!.frames[f];
        if (counts[f] === undefined) {
          expect([line, box.numChildren], `${name} ${f}`).toEqual([null, 0]);
          continue;
        }
        expect(glyphsOf(box).length, `${name} ${f}`).toBe(counts[f]);
        expect(placed(bubbleOf(box)!), `${name} ${f}`).toEqual(bubbles.get(f));
        expect(box.children[0], "the bubble lies under the lettering").toBe(bubbleOf(box));
        expectLine(box, line!);
      }
    }
  });

  it("report the bubble of frame 0 as their nominal bounds", () => {
    // The magician's first-line bubble is placed as the friend's, at (-1.8, 0) and 1.015 x 1: the box's bounds
    // (x -175.8, width 345.5) are the cover of that placement, not of the picture at (0, 0) and scale 1.
    const { g } = game();
    for (const name of BOXES) {
      const [x, y, sx, sy] = speechLettering[name]!.frames[0]!.bubble;
      const b = g.clip(name).nominalBounds!;
      expect(b[0], name).toBeCloseTo(x - 171.4 * sx, 0);
      expect(b[2], name).toBeCloseTo(340.3 * sx, 0);
      expect(b[1], name).toBeCloseTo(y - 86.5 * sy, 0);
      expect(b[3], name).toBeCloseTo(166 * sy, 0);
    }
  });

  it("switch line and bubble together on the tick a host keys a new start frame", () => {
    // The fairy's map speech, the seated heroine's lines with shared shapes, a change of bubble; a start
    // frame keyed at the end of a fade changes the line only when the fade ends.
    const cases: [string, number, number, boolean][] = [
      ["textboxfairy", 9, 10, false],
      ["textboxfairy", 6, 5, true],
      ["textboxTavi1", 19, 0, false],
      ["textboxTavi1", 0, 8, true],
      ["texbmagician", 9, 2, false],
    ];
    for (const [name, from, to, fade] of cases) {
      const { g, stage } = game();
      const clip = new MovieClip(
        timelineOf(
          host(
            name,
            [
              [0, from],
              [4, to],
              [8, 1],
            ],
            false,
            fade,
          ),
          "host",
        ),
        g.ctx,
      );
      stage.addChild(clip);
      const lines = speechLettering[name]!.frames;
      const seen: number[] = [];
      for (let t = 0; t < 11; t++) {
        const box = clip.children[0] as MovieClip;
        const line = clip.currentFrame >= 8 ? null : lines[clip.currentFrame >= 4 ? to : from]!;
        if (line) expectLine(box, line);
        else expect(box.numChildren).toBe(0);
        // half way through the fade the old line still shows, fading
        if (fade && clip.currentFrame === 2) expect(box.alpha).toBeCloseTo(0.5, 5);
        seen.push(clip.currentFrame);
        stage.update();
      }
      expect(seen, "every tick round both switches is looked at").toEqual(expect.arrayContaining([3, 4, 7, 8]));
    }
  });

  it("read left to right on the stage through their hosts' mirrors", () => {
    for (const name of BOXES) {
      const { host: mirroring, level } = HOST_MIRRORS[name]!;
      speechLettering[name]!.frames.forEach((line, f) => {
        if (!line) return;
        const { g, stage } = game();
        const hostClip = new MovieClip(timelineOf(host(name, [[0, f]], mirroring.includes(f)), "host"), g.ctx);
        const state = new MovieClip(timelineOf({ frames: 1 }, "state"), g.ctx);
        state.addChild(hostClip);
        if (level) state.scaleX = -1;
        state.x = 400;
        stage.addChild(state);
        const box = hostClip.children[0] as MovieClip;
        const m = new Matrix2D();
        let k = 0;
        for (const n of line.rows) {
          const row = glyphsOf(box).slice(k, k + n);
          k += n;
          const xs = row.map((s) => s.getConcatenatedMatrix(m).tx);
          xs.forEach((x, i) => {
            if (i > 0) expect(x, `${name} ${f}`).toBeGreaterThan(xs[i - 1]!);
          });
          // A glyph stored flipped is shown flipped back: its outline stands upright on the stage.
          const det = row[0]!.getConcatenatedMatrix(m);
          expect(det.a * det.d - det.b * det.c < 0, `${name} ${f}`).toBe(line.mirrored);
        }
      });
    }
  });

  it("count the mirrors of a chain from the level down, flips by skew included", () => {
    const clip = (child: string, t: number[], extra = {}): ClipDef => ({
      frames: 2,
      children: { c: { symbol: child } },
      layers: [{ keys: [{ f: 0, c: [["c", { t, ...extra }]] }] }],
    });
    const symbols = new Map<string, unknown>([
      ["Level3B", { kind: "clip", def: clip("state", [400, 300, -1, 1]) }],
      ["Level3C", { kind: "clip", def: clip("state", [400, 300]) }],
      ["state", { kind: "clip", def: clip("host", [0, 0, 1, 1, 0, 0, 180]) }],
      ["host", { kind: "clip", def: clip("textboxfairy", [0, 0, 1, 1], { mode: "single", start: 3 }) }],
    ]);
    const chains = textBoxChains({ symbols } as unknown as typeof lib);
    expect(chains.map((c) => [c.box, c.frame, c.path.join(" < "), c.mirrors])).toEqual([
      ["textboxfairy", 3, "host < state < Level3B", 2],
      ["textboxfairy", 3, "host < state < Level3C", 1],
    ]);
  });

  it("are stored to read left to right over every host chain the library places them in", () => {
    // How the levels place the speakers' state clips: the party scenes mirror the standing heroine and the
    // friend; the seated heroine, the fairy and the magician stand plain.
    const levelMirrors = {
      Mc_BabyTaviStp134copy: true,
      Mc_BabyTaviStp134: true,
      Mc_BabyTaviStp234: true,
      Mc_BabyTaviStp334: true,
      Mc_Mirlastp1copy: true,
      Mc_BTseatfrstep2copyonlystep3: false,
      Mc_BTseatfrstep2copy: false,
      Mc_BTseatfrstep6copy: false,
      Mc_BTseatfrstep2: false,
      Mc_BTseatfrstep2copystep4only: false,
      Mc_BTseatfrstep2copy2: false,
      Mc_FairyA: false,
      Mc_Magiciananicopy: false,
      Mc_Magiciananicopy2: false,
      Mc_Magicianstp2: false,
    };
    // and, for hosts that no state clip holds yet, how the state clip and the level place a host together
    const restMirrors = {
      textboxTavi: true,
      texbmirla: true,
      textboxTavi1: false,
      textboxTavi1copy: false,
      textboxfairy: false,
      texbmagician: false,
    };
    const chains = textBoxChains(lib, levelMirrors, restMirrors);
    for (const c of chains) {
      const line = speechLettering[c.box]!.frames[c.frame];
      expect(line, c.path.join(" < ")).not.toBeNull();
      expect(line!.mirrored, c.path.join(" < ")).toBe(c.mirrors % 2 === 1);
    }
  });
});
