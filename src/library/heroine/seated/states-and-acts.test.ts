/*
 * Checks the state clips, which stop on a labelled frame and show one inner clip there, and the
 * longer acts those inner clips play. The state tests move a host between labels and look at which
 * inner clip is on stage, whether it kept running or restarted, and what became of its sound. The
 * act tests tick a clip past its end and compare the recorded calls, where a report on frame f
 * carries tick f + 1. Scope entries such as currentBaby, currentStep and loopCntH are set before
 * the frame that reads them, because the clips reach their surroundings through that scope.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { MovieClip } from "../../../engine/movieclip.ts";
import { part, placed, seatedStage } from "../../../testing/clip-stage.ts";

/** The hosted clip a state clip shows (the front layer's child), or undefined. */
const SETTING = new Set(["shdw", "Mc_Mat", "Mc_Boxfogancopy"]);
/**
 * Takes the first entry on the current frame whose slot is made from a symbol and is not part of
 * the setting, then returns the live instance in that slot. A frame with only a shadow or a mat
 * gives undefined, as an empty one does.
 */
function hosted(state: MovieClip): MovieClip | undefined {
  const entry = state.timeline.shown[state.currentFrame]!.find((e) => {
    const def = state.timeline.slots[e.slot]!;
    return "symbol" in def && !SETTING.has(def.symbol);
  });
  return entry ? (state.slots[entry.slot] as MovieClip) : undefined;
}
const symbolOf = (state: MovieClip) => hosted(state)?.symbol;

// Puts console.debug back after a test that silenced it, so the replacement does not leak into the
// next one.
afterEach(() => vi.restoreAllMocks());

describe("seated state clips", () => {
  // undefined in a row means that the label exists but shows no inner clip.
  it.each([
    // clip, frame of "normal", labels and the clip each shows
    [
      "Mc_BTseatfrstep2copystep4only",
      1,
      [
        ["watingExp2", "BT_waitcopy"],
        ["laughOnBttl", "BT_LaughFr"],
        ["sobbing", "BT_sob"],
        ["calpAnim", "BT_clapnew"],
        ["oopsAnim", "BT_focusanimoopsanim"],
        ["clapBrush", "BT_clap"],
        ["wowExpSay", "BT_Surpriseexp"],
        ["trainRide", "BT_NormalFrstp2Dialogfixcopy"],
        ["rightReactionEnd", "BTThumbssuperbcopyforstep5"],
      ],
    ],
    [
      "Mc_BTseatfrstep2copy2",
      1,
      [
        ["trainRide", undefined],
        ["hurrayAnim", "BThurry"],
      ],
    ],
    [
      "Mc_BTseatfrstep2copyonlystep3",
      1,
      [
        ["sad1", "BT_Shockingexp"],
        ["reachedTalk", "BTyes"],
        ["openMapAnim", "BT_lookmap"],
        ["fixItTalk", "BT_NormalFrstp2Dialogfix"],
        ["lookAtFairySad", "BT_NormalFrlookfairydas"],
      ],
    ],
    [
      "Mc_BTseatfrstep2copy",
      1,
      [
        ["gardenWatch", "BT_normalwatchcopy"],
        ["lookAtFairy", undefined],
      ],
    ],
    [
      "Mc_BTseatfrstep6copy",
      1,
      [
        ["ExpSobbingCan", "BT_sobwatercan"],
        ["myGodTalk", "BT_NormalFrstp2DialogmyGod"],
        ["waterOnFlower", "BT_NorDropwatercopy2"],
      ],
    ],
    [
      "Mc_BTseatfrstep2",
      1,
      [
        ["endLaughLast", "BT_Norwithflowerendlaugh"],
        ["thankuSayAnim", "BT_Norwithflowerdialog"],
      ],
    ],
    [
      "Mc_BTseatfrstep2copyTAVIINTRAINonly",
      1,
      [
        ["endLaughLast", "BT_LaughFrendlaugh"],
        ["goesIn", "Tavigoinside"],
      ],
    ],
    [
      "Mc_BTboxseatfrstep2copy",
      1,
      [
        ["eyeSleepingAnim", "BT_Frboxsiteyesclosecopy2"],
        ["taviUpAnim", "BTwithflowerup"],
      ],
    ],
    [
      "Mc_Taviwithmatt",
      1,
      [
        ["normal", undefined],
        ["ExpTenseMatt", "BT_tensewatercancopy"],
        ["flyWithFairy", "BT_Norwatercancopy2"],
      ],
    ],
    ["Mc_Taviwithmattcopyfgjhfj", 0, [["ExpNormalMatt", "BT_Norwatercancopy3"]]],
    [
      "Mc_BTyouwincopy",
      0,
      [
        ["normal", "BT_Norwatercan"],
        ["laugh", "BT_LaughFrwatercancopy"],
      ],
    ],
  ] as const)("%s: normal on frame %i, and its labels show their clips", (name, normal, rows) => {
    const s = seatedStage();
    const clip = s.add(name);
    s.tick();
    // Where "normal" sits on frame 1, frame 0 has no label of its own, so currentLabel is null
    // until the first move.
    expect([clip.currentFrame, clip.paused, clip.currentLabel]).toEqual([0, true, normal === 0 ? "normal" : null]);
    expect(clip.labels.find((l) => l.label === "normal")?.position).toBe(normal);
    for (const [label, symbol] of rows) {
      // No tick follows the move: the new frame's inner clip must be in place at once.
      clip.gotoAndStop(label);
      expect([clip.currentLabel, symbolOf(clip)]).toEqual([label, symbol]);
    }
  });

  it("the idle loop runs on from frame 0 into normal, restarts after a look, and taps stay on the state clip", () => {
    const s = seatedStage();
    const tavi = s.add("Mc_BTseatfrstep2copystep4only");
    s.tick(6);
    const idle = hosted(tavi)!;
    expect([idle.currentFrame, tavi.mouseChildren]).toEqual([5, false]);
    // Frames 0 and 1 show the same idle instance, so this move must not restart it: it goes on
    // from 5 to 6.
    tavi.gotoAndStop("normal");
    s.tick();
    expect([hosted(tavi), idle.currentFrame]).toEqual([idle, 6]);
    s.sendInTick(tavi, "lookAtWater");
    s.tick(3);
    s.sendInTick(tavi, "normal");
    // Going away and back takes the idle clip off and puts it on again from frame 0, so one tick
    // later it is on 1 and not on the frame where it was left.
    s.tick();
    expect(idle.currentFrame).toBe(1);
  });

  it("a label group keeps its loop running; blank shows neither her nor her shadow", () => {
    const s = seatedStage();
    const tavi = s.add("Mc_BTseatfrstep2copystep4only");
    s.tick();
    s.sendInTick(tavi, "clapPiller");
    s.tick(4);
    const clap = hosted(tavi)!;
    s.sendInTick(tavi, "clapBrush");
    // Sending a label takes a tick of its own. The clap shows frame 0 with the first label, 4
    // after four ticks and 5 with the second label, which proves that it was carried over and not
    // restarted.
    expect([hosted(tavi), clap.currentFrame]).toEqual([clap, 5]);
    tavi.gotoAndStop("blank");
    expect(tavi.timeline.shown[tavi.currentFrame]).toEqual([]);
    // Unlike "blank", whose list is empty, frame 18 still draws the shadow.
    tavi.gotoAndStop(18);
    expect(tavi.timeline.shown[18]!.map((e) => tavi.timeline.slotIds[e.slot])).toEqual(["shadow"]);
  });

  it.each([
    // the idle escalation's rungs: ExpNormal and ExpTense step a frame on, ExpSobbing a frame back
    ["Mc_BTseatfrstep6copy", "ExpNormalCan", ["ExpTenseCan", "ExpSobbingCan", "ExpTenseCan"]],
    ["Mc_Taviwithmatt", "ExpNormalMatt", ["ExpTenseMatt", "ExpSobbingMatt", "ExpTenseMatt"]],
    ["Mc_Taviwithmattcopyfgjhfj", "ExpNormalMatt", ["ExpTenseMatt", "ExpSobbingMatt", "ExpTenseMatt"]],
  ])("%s steps from %s by frame", (name, from, steps) => {
    const s = seatedStage();
    const clip = s.add(name);
    s.tick();
    clip.gotoAndStop(from);
    const seen: Array<string | null> = [];
    for (let i = 0; i < 3; i++) {
      const label = clip.currentLabel!;
      // Moves by frame number and not by label, so the three moods must stay on neighbouring
      // frames in this order. From ExpNormalCan the steps are +1 to ExpTenseCan, +1 to
      // ExpSobbingCan, then -1 back to ExpTenseCan.
      clip.gotoAndStop(clip.currentFrame + (label.includes("ExpSobbing") ? -1 : 1));
      seen.push(clip.currentLabel);
    }
    expect(seen).toEqual(steps);
  });

  it("the praise children are reachable by name for the logic's restart", () => {
    const s = seatedStage();
    const tavi = s.add("Mc_BTseatfrstep2copy2");
    // The lookup is made before any tick, so the children must exist from the start. A child's
    // name and its symbol can differ widely: kissAnim holds BTThumbssuperb and wowAnim holds
    // BTtwofingeranimgreat.
    expect(
      ["thumbAnim", "twoFingerAnim", "kissAnim", "calpAnim", "wowAnim"].map(
        (n) => (tavi.getChild(n) as MovieClip)?.symbol,
      ),
    ).toEqual(["BTThumbs", "BTtwofingeranim", "BTThumbssuperb", "BT_clapnew", "BTtwofingeranimgreat"]);
  });

  it("a talk line left before its stop frame stops its babble as it leaves", () => {
    const s = seatedStage();
    const tavi = s.add("Mc_BTseatfrstep2copyonlystep3");
    s.tick();
    tavi.gotoAndStop("needTalk");
    s.tick(20);
    // Kept in a variable because leaving the line sets the handle to null, and the stopped flag
    // could not be read through it afterwards.
    const babble = s.g.talkSND;
    expect(babble).toMatchObject({ id: "talkSound", stopped: false });
    tavi.gotoAndStop("lookAtFairySad");
    expect([babble.stopped, s.g.talkSND]).toEqual([true, null]);
    // a babble of another line is not this host's to stop
    const other = { id: "talkSound", loop: true, stopped: false };
    s.g.talkSND = other;
    tavi.gotoAndStop("normal");
    expect(other.stopped).toBe(false);
  });
});

describe("shock and sadness", () => {
  // A pass lasts 25 frames and the second one reports, so a counter of 0 gives 50 frames and a
  // counter already at 1 gives 25.
  it.each([
    ["BT_shock", "sadExpression1Done", 0, 50],
    ["BT_Shockingexpcopy", "sadExpressionDone", 0, 50],
    ["BT_shock", "sadExpression1Done", 1, 25],
  ])("%s reports %s after its passes, entered with loopCntH at %i", (name, done, n, frames) => {
    const s = seatedStage({ loopCntH: n });
    const clip = s.add(name);
    s.tick(frames + 30);
    expect(s.calls).toEqual([[done, frames]]);
    // The clip rests on its last frame with the counter back at 0, ready for the next clip that
    // counts passes.
    expect([clip.currentFrame, s.g.loopCntH]).toEqual([24, 0]);
  });

  it("the gasp plays its sound on frame 20 and moves its host to the sad look, which starts from 0", () => {
    const s = seatedStage();
    const tavi1 = s.add("Mc_BTseatfrstep2copyonlystep3");
    // The gasp moves whatever currentBaby points to, so the host has to be registered there before
    // its last frame is reached.
    s.g.currentBaby = tavi1;
    s.tick();
    s.sendInTick(tavi1, "sad1");
    // Sending the label shows frame 0, and 19 ticks lead to frame 19, still silent. The next tick
    // must start the sound, change the label and show the new clip's frame 0 all at once.
    s.tick(19);
    expect([tavi1.currentLabel, s.sounds.map((x) => x.id)]).toEqual(["sad1", []]);
    s.tick();
    expect([tavi1.currentLabel, s.sounds.map((x) => x.id), hosted(tavi1)!.currentFrame]).toEqual([
      "sadExpression",
      ["shockSound"],
      0,
    ]);
  });
});

describe("looking clips", () => {
  it.each([
    ["BT_normalwatchcopy", "gardenWatchDone", 50],
    ["BT_lookmap", "openMapAnimDone", 15],
    ["BT_herethere", "watchHereThereDone", 27],
    ["BT_Frboxsiteyesclosecopy2", "eyeSleepingAnimDone", 14],
  ])("%s stops and calls %s on frame %i", (name, done, frame) => {
    const s = seatedStage();
    const clip = s.add(name);
    // The 20 extra ticks show that the clip stays on the reporting frame and calls only once.
    s.tick(frame + 20);
    expect([s.calls, clip.currentFrame]).toEqual([[[done, frame + 1]], frame]);
  });

  it("the map clip holds the open map, the look-down eyes and the smile while stopped", () => {
    const s = seatedStage();
    const clip = s.add("BT_lookmap");
    s.tick(40);
    // A part that is off the current frame can still be looked up, so its parent is what tells
    // whether it is on stage.
    const on = (id: string) => part(clip, id).parent === clip;
    expect([on("open"), on("rolled"), on("eyes2"), on("eyes"), part(clip, "mouth").currentFrame]).toEqual([
      true,
      false,
      true,
      false,
      7,
    ]);
  });
});

describe("watering and the flower", () => {
  /** A level with the named children, each a clip that records being played from a frame. */
  function level(paths: Record<string, unknown>) {
    // All clips made by one level write to this list, so it holds the order of the plays as well
    // as their start frames.
    const played: string[] = [];
    const clip = (name: string) => ({ gotoAndPlay: (f: number) => played.push(`${name}@${f}`) });
    const node = (name: string, kids: Record<string, unknown> = {}) => ({
      ...clip(name),
      // An unknown name gives undefined, which is how a test acts out a level that lacks a child.
      getChild: (n: string) => kids[n],
    });
    return { played, clip, node, root: node("level", paths) };
  }

  it("the hub pour plays the ground, the bed and the fountain grass from frame 1 on its frame 14", () => {
    const { played, clip, node, root } = level({});
    const lv = node("level", {
      floorLeaves: clip("floorLeaves"),
      plantLeaves: clip("plantLeaves"),
      fountainMc: node("fountainMc", { grpP: clip("grpP") }),
    });
    void root;
    const s = seatedStage({ currentStep: lv });
    s.add("BT_NorDropwatercopy2");
    // 14 ticks end on frame 13, before the pour touches the level; the next tick shows frame 14.
    s.tick(14);
    expect(played).toEqual([]);
    s.tick();
    // The grass is found one level down, inside fountainMc, and fountainMc itself is not played.
    expect(played).toEqual(["floorLeaves@1", "plantLeaves@1", "grpP@1"]);
    expect(s.g.waterflowSND).toMatchObject({ id: "waterflowSound", loop: true, stopped: false });
    s.tick(20);
    expect(s.calls).toEqual([["waterOnFlowerDone", 32]]);
    // the hub member leaves its looping water to the callback
    expect(s.g.waterflowSND.stopped).toBe(false);
  });

  it("a pour whose level lacks a child skips it with a debug line and goes on", () => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    const { played, clip, node } = level({});
    const s = seatedStage({ currentStep: node("level", { plantLeaves: clip("plantLeaves") }) });
    s.add("BT_NorDropwatercopy2");
    s.tick(40);
    expect(played).toEqual(["plantLeaves@1"]);
    // A missing parent gives a single line: without fountainMc there is no further message about
    // the grpP inside it. Only the first argument of each debug call is compared.
    expect(debug.mock.calls.map((c) => c[0])).toEqual([
      "BT_NorDropwatercopy2 (currentStep): no floorLeaves",
      "BT_NorDropwatercopy2 (currentStep): no fountainMc",
    ]);
    expect(s.calls).toEqual([["waterOnFlowerDone", 32]]);
  });

  it("the garden pour wakes the bush and its sparkle, stops its water on frame 35 and reports", () => {
    const { played, clip, node } = level({});
    const s = seatedStage({
      currentStep: node("level", { leabesMc: node("leabesMc", { mc: node("mc", { sprklAnim: clip("sprklAnim") }) }) }),
    });
    // Replaces the callback to record the handle as it is at the moment of the report. The null
    // expected below shows that the water was stopped and its handle cleared before the call.
    s.g.waterOnFlowerDone_Step3E = () => s.calls.push(["waterOnFlowerDone_Step3E", s.now(), s.g.waterflowSND] as never);
    s.add("BT_NorDropwater");
    s.tick(50);
    // leabesMc is only a way down to mc; the clip plays mc and the sprklAnim inside it.
    expect(played).toEqual(["mc@1", "sprklAnim@1"]);
    expect(s.calls).toEqual([["waterOnFlowerDone_Step3E", 36, null]]);
    expect(s.sounds).toMatchObject([{ id: "waterflowSound", stopped: true }]);
  });

  it("the win screen's heroine pours 20 ticks after it opens and reaches laugh by herself 44 frames later", () => {
    const s = seatedStage();
    const win = s.add("YouWinScreen");
    s.g.win = win;
    const tavi = win.getChild("tavi") as MovieClip;
    s.tick(19);
    s.sendInTick(tavi, "waterPour"); // the screen's 20th tick, as the logic's tick handler sends it
    // Together with the tick below this makes 44 after the pour began: at 43 the label must not
    // have changed yet.
    s.tick(43);
    expect(tavi.currentLabel).toBe("waterPour");
    s.tick();
    expect(tavi.currentLabel).toBe("laugh");
    // The water is played without looping here, unlike in the hub pour, and is still stopped
    // explicitly before the laugh takes over.
    expect(s.sounds.map((x) => [x.id, x.loop, x.stopped])).toEqual([
      ["waterflowSound", false, true],
      ["laughSound", false, false],
    ]);
    expect([s.g.waterflowSND, s.g.laughSND?.id]).toEqual([null, "laughSound"]);
  });

  it("the picked flower leaves the bush and shows in her palm on the same frame", () => {
    const s = seatedStage();
    const clip = s.add("BT_Norcutflower");
    // Reads the placements straight from the timeline, so both frames can be compared without
    // ticking. Between 14 and 15 the bush goes from picture 0 to 1 and the palm from 0 to 34; a
    // frame's difference would show two flowers or none.
    const poses = (f: number) => [placed(clip, "bush", f)!.start, placed(clip, "lPalm", f)!.start];
    expect([poses(14), poses(15)]).toEqual([
      [0, 0],
      [1, 34],
    ]);
    s.tick(36);
    expect(s.calls).toEqual([["takeFlowerAnimDone", 25]]);
  });

  it("rising out of the box: nothing until played from frame 1, then one report on frame 24", () => {
    const s = seatedStage();
    const clip = s.add("BTwithflowerup");
    s.tick(30);
    expect([clip.currentFrame, s.calls, part(clip, "her").parent === clip]).toEqual([0, [], false]);
    clip.gotoAndPlay(1);
    s.tick(30);
    // The jump happens after tick 30 and shows frame 1, so frame 24 comes 23 ticks later, on tick
    // 53.
    expect([clip.currentFrame, s.calls]).toEqual([24, [["airMcAnimDone_3F", 53]]]);
  });
});

describe("drag copy", () => {
  it("keeps one pair of eyes blinking across its frames", () => {
    const s = seatedStage();
    const copy = s.add("BT_NormalFrstp2forP");
    s.tick(5);
    const eyes = part(copy, "eyes");
    copy.gotoAndStop(1);
    s.tick(3);
    copy.gotoAndStop(2);
    s.tick();
    // The eyes get 5 + 3 + 1 = 9 ticks in all and so stand on frame 8. A new pair for each frame
    // of the copy would have started over at both moves.
    expect([part(copy, "eyes"), eyes.currentFrame, copy.mouseChildren]).toEqual([eyes, 8, false]);
  });
});
