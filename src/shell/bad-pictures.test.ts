// Pictures that come whole but wrong, headless: a line between the game and its files on disk serves some of
// the welcome's pictures as valid 7 x 5 PNGs (what a stale cache or a half-finished deploy serves), for good
// or for a few tries.
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { type HeadlessGame, startHeadlessGame } from "../headless/index.ts";
import { takesTaps, tapOn, waitFor } from "../headless/play.ts";
import { BITMAPS } from "../library/frame/bitmap-catalogue.ts";

/** The welcome's Play button, its background, its other buttons and some of its scene. */
const WELCOME = ["_547", "_551", "BNGwelcomejaja", "BT_084", "BT_086", "_592", "_544", "_180", "_596", "_36"];
const SMALL = (() => {
  const canvas = createCanvas(7, 5);
  const ctx = canvas.getContext("2d");
  ctx.fillStyle = "#c04080";
  ctx.fillRect(0, 0, 7, 5);
  return canvas.toBuffer("image/png");
})();
const sizeOf = (id: string) => BITMAPS.find(([b]) => b === id)!;

/** A game whose `wrong` pictures come as 7 x 5 on their first `tries` reads; `fresh` has each read's flag. */
function gameWithWrong(wrong: readonly string[], tries: number) {
  const fresh = new Map<string, Array<boolean | undefined>>();
  const game: HeadlessGame = startHeadlessGame({
    seed: 1,
    fastBoot: true,
    line: (disk) => ({
      ...disk,
      image: async (src, id, read) => {
        const asked = fresh.get(id) ?? [];
        fresh.set(id, [...asked, read?.fresh]);
        if (!wrong.includes(id) || asked.length >= tries) return disk.image(src, id, read);
        read?.progress(SMALL.length);
        return loadImage(SMALL);
      },
    }),
  });
  return { game, fresh };
}

describe("pictures of the wrong size", () => {
  it("are tried again past the cache, then drawn at the catalogue's size, each named once; the welcome plays", async () => {
    const { game, fresh } = gameWithWrong(WELCOME, Number.POSITIVE_INFINITY);
    await game.boot();
    for (const id of WELCOME) {
      const [, width, height] = sizeOf(id);
      const told = game.logs.filter((l) => l.includes(`"${id}"`) || l.includes(`/${id}.`));
      expect(told).toEqual([
        expect.stringMatching(
          new RegExp(
            `^preload: picture "${id}" is 7 x 5, the catalogue says ${width} x ${height}; its file images/${id}\\.png is ${SMALL.length} bytes, the manifest says \\d+; .* \\(on 5 tries\\); drawn at the catalogue's size$`,
          ),
        ),
      ]);
      expect([fresh.get(id), game.g.images[id].width, game.g.images[id].height]).toEqual([
        [undefined, true, true, true, true],
        width,
        height,
      ]);
    }
    game.tick(2);
    const play = game.g.welcome.BtnPlay;
    // A press where the button shows, its middle, takes it.
    const [x, y, w, h] = play.nominalBounds;
    const middle = play.getConcatenatedMatrix().transformPoint(x + w / 2, y + h / 2);
    let hit = game.g.stage.getObjectUnderPoint(middle.x, middle.y);
    while (hit && hit !== play) hit = hit.parent;
    expect(hit).toBe(play);
    tapOn(game, play);
    expect(waitFor(game, () => takesTaps(game.g.levelInstruction?.BtnStart), 60)).toBe(true);
    tapOn(game, game.g.levelInstruction.BtnStart);
    expect(waitFor(game, () => game.g.currentScreen?.symbol === "Level1", 60)).toBe(true);
  });

  it("are kept as they come right on a later try, with the line of a file that loaded late", async () => {
    const { game, fresh } = gameWithWrong(["_547"], 2);
    await game.boot();
    expect([fresh.get("_547"), game.g.images._547.constructor.name]).toEqual([[undefined, true, true], "Image"]);
    expect(game.logs.filter((l) => l.includes("_547"))).toEqual([
      expect.stringMatching(
        /^preload: image "_547" \(images\/_547\.png\) loaded on its third try \(first: picture "_547" is 7 x 5/,
      ),
    ]);
  });
});
