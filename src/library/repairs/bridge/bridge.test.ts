// The bridge's clips on their own: the river's fill, the places' hit tests and pops, the shake's count.
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../../engine/movieclip.ts";
import { Stage } from "../../../engine/stage.ts";
import { createLibrary } from "../../index.ts";

/**
 * The scope object is handed back as well as passed in, so a test can add its callbacks after the
 * library is built, as the shake test does. The clips stand on a bare stage and move only when
 * tick is called.
 */
function lab(scope: Record<string, any> = {}) {
  const game = createLibrary({ scope });
  const stage = new Stage(game.ctx);
  const put = (name: string) => {
    const clip = game.clip(name);
    stage.addChild(clip);
    return clip;
  };
  return { scope, put, tick: (n = 1) => Array.from({ length: n }, () => stage.update()) };
}

const child = (clip: MovieClip, name: string) => clip.getChild(name) as MovieClip;
/** The fill clip the river shows on its frame 1, if it shows it. */
const fillOf = (river: MovieClip) => river.children.find((c) => c.symbol === "Mc_RiverwaterA") as MovieClip | undefined;

describe("the river", () => {
  it("rests dry, fills once over 36 frames when sent to frame 1, and does not restart the fill when sent there again", () => {
    const { put, tick } = lab();
    const river = put("Mc_River");
    tick(3);
    expect([river.currentFrame, fillOf(river)]).toEqual([0, undefined]);
    river.gotoAndStop(1);
    const fill = fillOf(river)!;
    const frames = [fill.currentFrame];
    // Only changes of frame are recorded, so resting on the last frame adds nothing during the
    // spare ticks. Sending the river to frame 1 again at step 20 falls in the middle of the fill;
    // a restart would put a second 0 in the list.
    for (let i = 0; i < 45; i++) {
      if (i === 20) river.gotoAndStop(1);
      tick(1);
      if (frames[frames.length - 1] !== fill.currentFrame) frames.push(fill.currentFrame);
    }
    expect(frames).toEqual(Array.from({ length: 36 }, (_, f) => f));
    // Checks the instance too: a new fill clip in place of the old one would fail here.
    expect(fillOf(river)).toBe(fill);
    // The full river takes over at once, with its own ripple.
    river.gotoAndStop(2);
    expect(fillOf(river)).toBeUndefined();
  });
});

describe("the bridge's places", () => {
  // The last column tells whether the same point still answers on "glo": two of the places give up
  // their rectangle there and two keep it.
  it.each([
    ["WoodenStrip1", -0.1, -9, false],
    ["WoodenfBk", 1, -5.5, false],
    ["woodenlog01copy", 0.5, 1.2, true],
    ["Woodenf1", -0.1, -9, true],
  ] as const)("%s takes a drop anywhere in its empty place; its glow keeps the rectangle: %s", (name, x, y, kept) => {
    const { put, tick } = lab();
    const place = put(name);
    tick(1);
    // Pictures draw nothing here (no images are loaded), so only the place's own shapes answer.
    expect(place.hitTest(x, y)).toBe(true);
    place.gotoAndStop("glo");
    expect(place.hitTest(x, y)).toBe(kept);
  });

  it("settles its piece from about 120 % to 100 %, swelling to 110 % on frame 8, with one burst of stars", () => {
    const { put, tick } = lab();
    const place = put("WoodenStrip1");
    tick(1);
    place.gotoAndStop(1);
    const pop = place.children.find((c) => c.symbol === "briggggg") as MovieClip;
    const seen: Record<number, number> = {};
    for (let i = 0; i < 16; i++) {
      // Scales are stored under the pop's own frame, not the tick, so the ticks spent resting on
      // frame 12 just rewrite that entry. The 16 steps leave room for the 13 frames.
      seen[pop.currentFrame] = Math.round(pop.children[0]!.scaleX * 100);
      tick(1);
    }
    expect([seen[0], seen[5], seen[8], seen[12]]).toEqual([121, 100, 110, 100]);
    expect([pop.currentFrame, child(place, "starobj5").currentFrame]).toEqual([12, 0]);
  });
});

describe("the bridge's shake", () => {
  // A report falls due when the count reaches three, and counting then starts over. From 0 that
  // gives passes 3 and 6; from 1 only two more are needed, giving 2 and then 5.
  it.each([
    [0, [3, 6]],
    [1, [2, 5]],
  ])("from a count of %i reports after %j passes, shaking on across the twin label", (start, passes) => {
    const scope: Record<string, any> = { loopCntH: start };
    const { put, tick } = lab(scope);
    const bridge = put("Mc_Woodenbridge");
    let ends = 0;
    const reports: number[] = [];
    scope.bridgeShakeAnimDone = () => {
      // The callback runs inside the tick, before the loop below has counted the pass that is
      // ending, hence the added one.
      reports.push(ends + 1);
      // Only the first report switches the label. The same shake clip must live on under
      // "shakeAnim1", or its pass count and the reference held below would be lost.
      if (bridge.currentLabel === "shakeAnim") bridge.gotoAndStop("shakeAnim1");
    };
    tick(1);
    bridge.gotoAndStop("shakeAnim");
    const shake = bridge.children.find((c) => c.symbol === "Bridgeshake") as MovieClip;
    for (let i = 0; i < 160; i++) {
      tick(1);
      if (shake.currentFrame === 22) ends++;
    }
    expect([reports, bridge.currentLabel, bridge.children.includes(shake)]).toEqual([passes, "shakeAnim1", true]);
  });
});

describe("the broken bridge", () => {
  it.each([0, 1, 2])("on frame %i shows the outlines of its four places, and no other", (frame) => {
    const { put } = lab();
    const bridge = put("Mc_Woodenbridge");
    bridge.gotoAndStop(frame);
    // Counts the shapes with a stroked path in a whole subtree. A parent with alpha 0 hides
    // everything under it, which is why visibility is handed down; a shape with several strokes
    // still counts once.
    const lines = (o: any, seen: boolean): number =>
      (seen && o.alpha > 0 && o.graphics?.paths?.some((p: any) => p.stroke) ? 1 : 0) +
      (o.children ?? []).reduce((n: number, c: any) => n + lines(c, seen && o.alpha > 0), 0);
    expect(lines(bridge, true)).toBe(4);
    const places = bridge.children.filter((c) =>
      ["Woodenf1", "woodenlog01copy", "WoodenStrip1", "WoodenfBk"].includes(c.symbol),
    );
    // Four outlines in total and one inside each place leave none for the rest of the bridge. The
    // list follows child order, back to front, so it also fixes how the places are stacked.
    expect(places.map((p) => [p.symbol, p.alpha, lines(p, true)])).toEqual([
      ["WoodenfBk", 1, 1],
      ["WoodenStrip1", 1, 1],
      ["woodenlog01copy", 1, 1],
      ["Woodenf1", 1, 1],
    ]);
  });
});
