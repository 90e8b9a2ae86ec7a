/*
 * Checks the pictures inside the hint bubbles by building real clips from the library, sending
 * them to a label and reading what then stands in their child list. Two tables at the top say
 * which labels must show something and which must show nothing. The first suite covers content,
 * label lookup and the brush's movement; the second compares the heroine's face in a picture with
 * the face of her own clip, then ticks a stage to see that her eyes hold still. Tests build their
 * own library, so no clip state passes between them.
 */
import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../engine/display.ts";
import type { MovieClip } from "../../engine/movieclip.ts";
import { Stage } from "../../engine/stage.ts";
import { createLibrary } from "../index.ts";

/** Every hint action the logic arms, by the picture its speaker's bubble holds in that level. */
const ARMED: Readonly<Record<string, readonly string[]>> = {
  Mc_Magicianhintbubble_stp1: [
    "wantConfity",
    "wantHankie",
    "wantBackTable",
    "wantStick",
    "wantContainer",
    "wantCenterPose",
    "clickMeFrDia",
    "wantMirla",
    "wantStick1",
    "clickMeFrDown",
    "wantHeadHat",
    "wantHeadHat1",
    "wantRedPaper",
    "wantStick2",
    "wantTaviRedPaper",
    "clickMeFrRed",
  ],
  Mc_Mirlahintbubble_stp1: ["wantTavi"],
  Mc_Tavihintbubble_stp1: ["wantTavi", "wantHeadHat2", "clickMePaper"],
  Mc_Magicianhintbubble_stp2: ["wantBox", "clickBox", "wantTavi", "wantWandBox"],
  Mc_Tavihintbubble_stp2copy3hint: ["pickMeFrGrden", "pickMeFrHorse"],
  Mc_Mirlahintbubble_stp33333: ["clickMFrDialog", "clickMFrDialog1", "wantMap"],
  Mc_Tavihintbubble_stp2copystep4: ["clickPinkBottle"],
  Mc_Tavihintbubble_stp5copy: ["clickPinkBottle", "pickMe", "clickPinkBottle1"],
  Mc_Tavihintbubble_stp66copy: ["wantWaterCan", "clickMeFrWater"],
  Mc_Tavihintbubble_stp66copy2fairy: ["clickeMFairy", "wantTavi"],
  Mc_Tavihintbubble_stp2copy7hint: ["clickPinkBottle", "clickMe", "backToPose"],
  Mc_Tavihintbubble_stp2copy8hint: ["wantRightPiller", "moveBrushOn", "wantKeys", "pickMeFrDoor"],
  Mc_Tavihintbubble_stp2copystep9: ["clickPinkBottle"],
  Mc_Tavihintbubble_stp2copystep10: ["pickMeTavi", "wantFlower"],
  Mc_Magicianhintbubble_stp2step11: ["wantTavi"],
};

/** Labels of frames that draw nothing at all, not even the bubble shape. */
const SPARE: Readonly<Record<string, string>> = {
  Mc_Tavihintbubble_stp2copy3hint: "3hint",
  Mc_Tavihintbubble_stp2copystep4: "4 hint",
  Mc_Tavihintbubble_stp5copy: "5 hint",
  Mc_Tavihintbubble_stp66copy: "6 hint",
  Mc_Tavihintbubble_stp66copy2fairy: "6 hint",
  Mc_Tavihintbubble_stp2copy7hint: "7 hint",
  Mc_Tavihintbubble_stp2copy8hint: "8hint",
  Mc_Tavihintbubble_stp12: "8hint",
  Mc_Tavihintbubble_stp2copystep9: "7 hint",
  Mc_Tavihintbubble_stp2copystep10: "7 hint",
  Mc_Tavihintbubble_stp2step11: "7 hint",
};

/**
 * The bubble shape is on show in labelled and unlabelled frames alike, so counting or comparing
 * children says something about the picture only once that shape is left out.
 */
const parts = (c: MovieClip) => c.children.filter((o: DisplayObject) => o.symbol !== "hintshapecopy");

describe("hint pictures", () => {
  it("show a picture over the bubble shape for each of the 48 actions the logic arms", () => {
    const game = createLibrary();
    // Pairs are counted, not distinct labels: clickPinkBottle and wantTavi are armed in several
    // pictures, and each of those pictures needs its own art for them.
    const all = Object.entries(ARMED).flatMap(([picture, labels]) => labels.map((l) => [picture, l] as const));
    expect(all.length).toBe(48);
    for (const [name, label] of all) {
      const picture = game.clip(name);
      picture.gotoAndStop(label);
      // An unknown label would leave the clip where it was, so the label is read back before the
      // content is judged. In Mc_Tavihintbubble_stp1 both wantMagician and wantTavi sit on frame
      // 0, and the later listed, wantTavi, is the one expected here.
      expect(picture.currentLabel, `${name} ${label}`).toBe(label);
      // Index 0 is the rearmost child. hintPicture lists the bubble's layer last, after the
      // picture's, which puts the bubble at the back.
      expect(picture.children[0]?.symbol, `${name} ${label}: the bubble shape lies beneath`).toBe("hintshapecopy");
      expect(parts(picture).length, `${name} ${label}`).toBeGreaterThan(0);
    }
  });

  it("draw nothing on their spare last labels, and keep the picture for a step marker they lack", () => {
    const game = createLibrary();
    for (const [name, label] of Object.entries(SPARE)) {
      const picture = game.clip(name);
      picture.gotoAndStop(label);
      // Frames count from 0, so totalFrames - 1 is the last one. For
      // Mc_Tavihintbubble_stp2copy8hint, 13 frames with bubbleTo 11 give the bubble layer an empty
      // key on frame 12, where "8hint" sits.
      expect([picture.currentFrame, picture.numChildren], `${name} ${label}`).toEqual([picture.totalFrames - 1, 0]);
    }
    const picture = game.clip("Mc_Tavihintbubble_stp1");
    picture.gotoAndStop("wantHeadHat2");
    // Spread into a new array, so the later comparison does not depend on whether the clip reuses
    // its own child list.
    const shown = [...picture.children];
    // None of these three is a label of this picture, though wantCarriage is one in
    // Mc_Tavihintbubble_stp5copy. Jumping to them must neither throw nor move the playhead.
    for (const marker of ["capPick", "fixIt", "wantCarriage"]) picture.gotoAndStop(marker);
    expect([picture.currentLabel, picture.children]).toEqual(["wantHeadHat2", shown]);
  });

  it("share one picture between labels that want the same thing, and give a label keyed twice its later frame", () => {
    const game = createLibrary();
    // Labels in a row sit on frames of their own: wantStick, wantStick1 and wantStick2 are frames
    // 3, 4 and 5. In Mc_Tavihintbubble_stp12, clickPinkBottle means frame 7, beside moveBrushOn on
    // 8.
    const same: [string, string[]][] = [
      ["Mc_Magicianhintbubble_stp1", ["wantStick", "wantStick1", "wantStick2"]],
      ["Mc_Magicianhintbubble_stp1", ["clickMeFrDown", "clickMeFrRed", "clickMeFrDia", "wantCenterPose"]],
      ["Mc_Magicianhintbubble_stp2", ["wantBox", "clickBox", "wantWandBox"]],
      ["Mc_Tavihintbubble_stp2copy7hint", ["clickMe", "backToPose"]],
      ["Mc_Tavihintbubble_stp2copystep10", ["pickMeTavi", "wantFlower"]],
      ["Mc_Tavihintbubble_stp12", ["clickPinkBottle", "moveBrushOn"]],
    ];
    for (const [name, labels] of same) {
      const picture = game.clip(name);
      const seen = labels.map((l) => {
        picture.gotoAndStop(l);
        return parts(picture);
      });
      for (const s of seen.slice(1)) expect(s, `${name} ${labels.join(", ")}`).toEqual(seen[0]);
    }
    // clickPinkBottle is the first label of both runs, on frame 2, and comes again as the seventh
    // (2 + 6 = 8) or the sixth (2 + 5 = 7).
    const twice: [string, number][] = [
      ["Mc_Tavihintbubble_stp2copy8hint", 8],
      ["Mc_Tavihintbubble_stp12", 7],
    ];
    for (const [name, frame] of twice) {
      const picture = game.clip(name);
      picture.gotoAndStop("clickPinkBottle");
      expect(picture.currentFrame, name).toBe(frame);
      // words stand there, in the hint pictures' blue
      expect(parts(picture).length).toBe(9);
    }
  });

  it("brush the castle's picture to and fro once a second while it rests on its brush hint", () => {
    const game = createLibrary();
    const picture = game.clip("Mc_Tavihintbubble_stp2copy8hint");
    picture.gotoAndStop("moveBrushOn");
    const brush = parts(picture).find((o) => o.symbol === "brush") as MovieClip;
    const brushMc = brush.getChild("brushMc")!;
    const xs: number[] = [];
    // The brush is stepped by hand through its 30 frames, so no stage is needed; rounding to
    // tenths allows exact comparison.
    for (let f = 0; f < 30; f++) {
      brush.gotoAndStop(f);
      xs.push(Math.round(brushMc.x * 10) / 10);
    }
    expect([xs[0], xs[15], xs[29]]).toEqual([-3.2, 48.9, -3.2]);
    // indexOf finds the first frame at the maximum, so the turn may not come before frame 15.
    expect(xs.indexOf(Math.max(...xs))).toBe(15);
  });
});

describe("the heroine's face in her hint pictures", () => {
  /** Where each face part stands, and at what size, in the face's own units (a mirrored face mirrors them). */
  function face(clip: MovieClip, faceSymbol: string, parts: readonly string[]) {
    const kids = clip.children as DisplayObject[];
    const f = kids.find((o) => o.symbol === faceSymbol)!;
    const fm = f.getConcatenatedMatrix();
    const fs = Math.hypot(fm.c, fm.d);
    // The length of the matrix's second column is the vertical scale, and it stays positive when
    // the face is mirrored.
    return parts.flatMap((symbol) =>
      kids
        .filter((o) => o.symbol === symbol)
        .map((o) => {
          const m = o.getConcatenatedMatrix();
          const p = f.globalToLocal(m.tx, m.ty);
          // Dividing by the face's scale makes differently sized drawings comparable: an eye at
          // 0.4 on a face at 0.5 gives 0.8.
          return { symbol, x: p.x, y: p.y, s: Math.hypot(m.c, m.d) / fs };
        })
        .sort((a, b) => a.x - b.x),
    );
  }

  it.each([
    // picture, its labels that show her, her own clip, its face and the parts that sit on it
    [
      "Mc_Tavihintbubble_stp1",
      ["wantTavi", "clickMePaper"],
      "Mc_Babystndstp3normal",
      "baby_face",
      ["Eyebkink001", "Eyeblink002", "leaps34"],
    ],
    ["Mc_Tavihintbubble_stp66copy", ["clickMeFrWater"], "BT_NormalFr", "BTfacecopy", ["BTeye", "BTlips"]],
    ["Mc_Tavihintbubble_stp66copy2fairy", ["wantTavi"], "BT_NormalFr", "BTfacecopy", ["BTeye", "BTlips"]],
    ["Mc_Tavihintbubble_stp2copy7hint", ["clickMe"], "BT_NormalFr", "BTfacecopy", ["BTeye", "BTlips"]],
    ["Mc_Tavihintbubble_stp2copy8hint", ["pickMeFrDoor"], "BT_NormalFr", "BTfacecopy", ["BTeye", "BTlips"]],
  ] as const)("%s puts her eyes and mouth where her own face has them", (name, labels, own, faceSymbol, parts) => {
    const game = createLibrary();
    const mine = game.clip(own);
    mine.gotoAndStop(0);
    const want = face(mine, faceSymbol, parts);
    for (const label of labels) {
      const picture = game.clip(name);
      picture.gotoAndStop(label);
      const got = face(picture, faceSymbol, parts);
      // Sorted names must match as lists, so a missing part fails and so does a doubled one.
      expect(got.map((p) => p.symbol).sort(), label).toEqual(want.map((p) => p.symbol).sort());
      for (const w of want) {
        // Both eyes share one symbol; the 15-unit window in x picks the one on the same side.
        const g = got.find((p) => p.symbol === w.symbol && Math.abs(p.x - w.x) < 15)!;
        expect(g, `${label} ${w.symbol}`).toBeDefined();
        expect(Math.hypot(g.x - w.x, g.y - w.y), `${label} ${w.symbol}`).toBeLessThan(1.5);
        // Sizes may differ by under two percent: 0.509 against 0.5 passes, 0.511 does not.
        expect(Math.abs(g.s / w.s - 1), `${label} ${w.symbol}`).toBeLessThan(0.02);
      }
    }
  });

  it("keep her eyes open and still: they never blink in a bubble", () => {
    const game = createLibrary();
    const stage = new Stage(game.ctx);
    const pictures: Array<[string, string, string]> = [
      ["Mc_Tavihintbubble_stp1", "wantTavi", "Eyebkink001"],
      ["Mc_Tavihintbubble_stp66copy2fairy", "wantTavi", "BTeye"],
    ];
    for (const [name, label, eye] of pictures) {
      const picture = game.clip(name);
      stage.addChild(picture);
      picture.gotoAndStop(label);
      // Looked up afresh on every tick, so the check follows whatever children the picture holds
      // at that moment.
      const eyes = () => (picture.children as MovieClip[]).filter((o) => o.symbol === eye);
      for (let t = 0; t < 45; t++) {
        stage.update();
        expect(
          eyes().map((e) => e.currentFrame),
          `${name} tick ${t}`,
        ).toEqual(eyes().map(() => 0));
      }
    }
  });
});
