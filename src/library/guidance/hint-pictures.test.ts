import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../engine/display.ts";
import type { MovieClip } from "../../engine/movieclip.ts";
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

const parts = (c: MovieClip) => c.children.filter((o: DisplayObject) => o.symbol !== "hintshapecopy");

describe("hint pictures", () => {
  it("show a picture over the bubble shape for each of the 48 actions the logic arms", () => {
    const game = createLibrary();
    const all = Object.entries(ARMED).flatMap(([picture, labels]) => labels.map((l) => [picture, l] as const));
    expect(all.length).toBe(48);
    for (const [name, label] of all) {
      const picture = game.clip(name);
      picture.gotoAndStop(label);
      expect(picture.currentLabel, `${name} ${label}`).toBe(label);
      expect(picture.children[0]?.symbol, `${name} ${label}: the bubble shape lies beneath`).toBe("hintshapecopy");
      expect(parts(picture).length, `${name} ${label}`).toBeGreaterThan(0);
    }
  });

  it("draw nothing on their spare last labels, and keep the picture for a step marker they lack", () => {
    const game = createLibrary();
    for (const [name, label] of Object.entries(SPARE)) {
      const picture = game.clip(name);
      picture.gotoAndStop(label);
      expect([picture.currentFrame, picture.numChildren], `${name} ${label}`).toEqual([picture.totalFrames - 1, 0]);
    }
    const picture = game.clip("Mc_Tavihintbubble_stp1");
    picture.gotoAndStop("wantHeadHat2");
    const shown = [...picture.children];
    for (const marker of ["capPick", "fixIt", "wantCarriage"]) picture.gotoAndStop(marker);
    expect([picture.currentLabel, picture.children]).toEqual(["wantHeadHat2", shown]);
  });

  it("share one picture between labels that want the same thing, and give a label keyed twice its later frame", () => {
    const game = createLibrary();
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
    for (let f = 0; f < 30; f++) {
      brush.gotoAndStop(f);
      xs.push(Math.round(brushMc.x * 10) / 10);
    }
    expect([xs[0], xs[15], xs[29]]).toEqual([-3.2, 48.9, -3.2]);
    expect(xs.indexOf(Math.max(...xs))).toBe(15);
  });
});
