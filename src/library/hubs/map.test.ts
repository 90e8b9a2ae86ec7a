/*
 * Checks the map's markers, the map itself and its zoom pop-up on a test stage. Globals handed to
 * stageWith decide which look a marker takes when its frame 0 is drawn, and reveals and zooms are
 * then started by jumping to a label or frame. Reports are compared with now(), the current update
 * number, so an early, late or repeated callback fails.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../engine/movieclip.ts";
import { findAll, stageWith } from "../../testing/clip-stage.ts";

const MARKERS = [
  // marker, its global, reveal label, callback, frame it reports on, "normal" and "reached" pictures
  ["trainsk", "mapTrain", "trainAnim", "trainAnimDone", 14, "Symbol118", "trainmap"],
  ["cartmap", "mapCarriage", "carriageAnim", "carriageAnimDone", 14, "Symbol122", "hoursmapcopyghj"],
  ["PAL", "mapCastle", "castleAnim", "castleAnimDone", 15, "Symbol119", "mahl"],
  ["founmap", "mapFountain", "fountainAnim", "fountainAnimDone", 14, "Symbol120", "Mc_05"],
  ["flowrmap", "flowerMap", "flowerAnim", "flowerAnimDone", 14, "Symbol123", "dsfsfsdfsdfgfffgcopyfgngh"],
  ["Bridgemap", "mapBridge", "bridgeAnim", "bridgeAnimDone", 14, "Symbol121", "Bridgeshghfgfhfghghcopyvbgh"],
] as const;

const shown = (clip: MovieClip) => clip.children.map((c) => c.symbol);

describe("map markers", () => {
  it.each(MARKERS)(
    "%s shows the look its global %s holds from its first drawing",
    (marker, global, _label, _done, _last, normal, reached) => {
      // The third value stands for unknown content: only "reached" selects the reached look, and
      // other text falls back to normal.
      for (const [value, look, label] of [
        ["reached", reached, "reached"],
        ["normal", normal, "normal"],
        ["anything else", normal, "normal"],
      ] as const) {
        // A fresh stage for each value, because a marker that is already drawn would not notice a
        // changed global.
        const { clip, tick } = stageWith(marker, { [global]: value });
        tick();
        expect([clip.currentLabel, shown(clip), clip.mouseChildren]).toEqual([label, [look], false]);
      }
    },
  );

  it.each(MARKERS)(
    "%s plays its reveal from the start on every entry and reports %s later",
    (marker, global, label, done, last) => {
      for (const from of ["normal", "reached"]) {
        const { clip, calls, tick, now } = stageWith(marker, { [global]: from });
        tick(3);
        clip.gotoAndStop(label);
        // the reveal's frame 0 is first drawn on the next tick
        const start = now() + 1;
        // Long enough for a reveal of 15 or 16 frames to repeat, so the single expected call also
        // proves that it reports just once.
        tick(40);
        expect(calls).toEqual([[done, start + last]]);
      }
    },
  );

  it("a marker reads its global only on its frame 0, and again when its map comes back from blank", () => {
    const { g, clip, tick } = stageWith("mainmap_1", { mapBridge: "normal" });
    tick();
    const bridge = () => clip.getChild("bridgeMc") as MovieClip;
    g.mapBridge = "reached";
    tick(5);
    expect(bridge().currentLabel).toBe("normal");
    // Blank takes the marker off the map, and the update after it lets that take effect. Coming
    // back then runs the marker's frame 0 again, which is what reads the new value.
    clip.gotoAndStop("blank");
    tick();
    clip.gotoAndStop("normal");
    tick();
    expect(bridge().currentLabel).toBe("reached");
    expect(["btnClose22", "bridgeMc", "castleMc"].map((n) => clip.getChild(n)?.name)).toEqual([
      "btnClose22",
      "bridgeMc",
      "castleMc",
    ]);
  });

  it("the bridge's pulse is linear and ends a little taller than it began", () => {
    const { clip, tick } = stageWith("Bridge_02");
    tick();
    const pic = clip.children[0]!;
    // Frame 8 lies midway between 6 and 10, so a linear tween gives (0.998 + 1.05) / 2 = 1.024
    // across and (1.007 + 1.06) / 2 = 1.0335 down.
    const scales = [0, 6, 8, 10, 14].map((f) => {
      clip.gotoAndStop(f);
      return [+pic.scaleX.toFixed(4), +pic.scaleY.toFixed(4)];
    });
    expect(scales).toEqual([
      [0.998, 1.007],
      [0.998, 1.007],
      [1.024, 1.0335],
      [1.05, 1.06],
      [1, 1.01],
    ]);
  });
});

describe("the map zoom pop-up", () => {
  it("zooms in, stops at activityLbl with its own close button, and reports the way out", () => {
    const { clip, calls, tick, now } = stageWith("Mc_tutorialcopy", { mapTrain: "reached" });
    tick();
    clip.gotoAndPlay(1);
    const start = now();
    tick();
    const map = clip.getChild("mc") as MovieClip;
    expect((map.getChild("trainMc") as MovieClip).currentLabel).toBe("reached");
    tick(11);
    expect([clip.currentLabel, calls]).toEqual(["activityLbl", [["openMapZoomAnimDone", start + 11]]]);
    // The map's own cross is hidden while the pop-up shows its separate close button, and must be
    // visible again once the way out begins.
    const cross = map.getChild("btnClose22")!;
    expect([cross.visible, clip.getChild("closeBtn")?.parent, clip.getChild("blinkInMap")?.parent]).toEqual([
      false,
      clip,
      clip,
    ]);
    expect(map.scaleX).toBeCloseTo(0.95, 5);
    tick(30);
    expect(clip.currentFrame).toBe(12); // stays until the logic plays the way out
    clip.gotoAndPlay("midLev");
    const out = now();
    tick();
    expect([cross.visible, clip.getChild("closeBtn")?.parent, clip.getChild("blinkInMap")?.parent]).toEqual([
      true,
      null,
      null,
    ]);
    // Runs well past the report at out + 13, so a second call or a restart would show up.
    tick(20);
    // The first call is the opening report, already checked above.
    expect(calls.slice(1)).toEqual([
      ["popup1Sound", out + 2],
      ["openMapZoomOutDone", out + 13],
    ]);
    expect([clip.currentFrame, clip.children.length]).toEqual([26, 0]);
  });

  it("the blink flashes once from frame 1 and parks itself on its empty frame 0", () => {
    const { clip, tick } = stageWith("GlowStar_01");
    tick();
    clip.gotoAndPlay(1);
    const seen: number[] = [];
    for (let i = 0; i < 25; i++) {
      tick();
      seen.push(findAll(clip, "mc_effect_glow_Star2").length);
    }
    expect(clip.currentFrame).toBe(0);
    expect(clip.children).toHaveLength(0);
    // the stars show from the blink's frame 10 to 19, then the blink is back on frame 0
    expect(seen.indexOf(1)).toBe(8);
    expect(seen.lastIndexOf(1)).toBe(17);
  });
});
