/*
 * Plays the magician's acts tick by tick on a real Stage and checks when voices, sounds and
 * callbacks come and what is then on display. The helper show builds a separate game per call,
 * with a scope object g that stands in for the game logic: scripts play sounds and report through
 * it, and the recorders stamp both with one shared clock. A test sends the host to a label, which
 * sets that clock to 0, then ticks and reads the records. As an act starts on frame 0 at the send,
 * tick n is also frame n during its first pass.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../engine/movieclip.ts";
import { Stage } from "../../engine/stage.ts";
import { createLibrary } from "../index.ts";

/**
 * Both times are ticks counted from the latest send before the event. While stopped is null the
 * sound is still playing.
 */
interface Sound {
  id: string;
  loop: unknown;
  at: number;
  stopped: number | null;
  stop(): void;
}

/**
 * A report is recorded only if its name stands here, spelled exactly as the frame scripts call it,
 * because show puts just these functions on the scope.
 */
const CALLBACKS = [
  "helloFrndsAnimDone",
  "canUCmFrndsDone",
  "okSayDone_Step1",
  "whoNextTalkDone",
  "comeTalkDone",
  "hiSayDone",
  "displayHankie1Done",
  "showBlankRDone",
  "showBlankR1Done",
  "dropHankiInAnimDone",
  "sticksAnimDone",
  "pickClothHandDone",
  "lookHereThereDone",
  "moveWandAnimDone",
  "moveWandAnim2Done",
  "dropCanAnim1Done",
  "superiseMAnimDone",
  "giveToTaviDone",
  "magicRedPaperDone",
  "makingCapAnimDone",
  "redCapdropAnimDone",
  "hifiAnimDone",
  "tellMeurDreamDone",
  "iwillSendUDone",
  "closeUrEyesDone",
  "wandMovingAnimDone",
  "urStarTalkDone",
];

/**
 * A state clip on a stage with a scope that records sounds and callbacks by tick (tick 0 is the send).
 * Callbacks named in `moves` send the host on to that label, as the logic's do; the others only record.
 */
function show(host: string, moves: Readonly<Record<string, string>> = {}, counters: Record<string, unknown> = {}) {
  // One clock for sounds, stops and callbacks. Since send sets it back to 0, entries recorded
  // before a second send keep numbers from the earlier count.
  let now = 0;
  const calls: Array<[string, number]> = [];
  const sounds: Sound[] = [];
  // The counters passed in are spread after the defaults, so a test can enter an act with a count
  // already reached, but before the sound functions, which they cannot replace.
  const g: Record<string, any> = {
    loopCntH: 0,
    loopCntM: 0,
    wandCnt: 0,
    wandSND: null,
    ...counters,
    playSound: (id: string, loop?: unknown) => {
      const snd: Sound = {
        id,
        loop,
        at: now,
        stopped: null,
        stop() {
          // Keeps the tick of the first stop, so stopping the same sound again later does not move
          // the recorded time.
          snd.stopped ??= now;
        },
      };
      sounds.push(snd);
      return snd;
    },
    // Accepts null because the handle wandSND starts out empty and is emptied again when its loop
    // ends.
    stopSound: (snd: Sound | null) => snd?.stop(),
  };
  const game = createLibrary({ scope: g });
  const stage = new Stage(game.ctx);
  const clip = game.clip(host);
  stage.addChild(clip);
  stage.update();
  g.currentMagician = clip;
  for (const name of CALLBACKS) {
    // Installed on g after the library was created with it, and some tests swap one later still,
    // so this works only because the scripts look the name up in g at the moment they call it.
    g[name] = () => {
      calls.push([name, now]);
      const to = moves[name];
      if (to) clip.gotoAndStop(to);
    };
  }
  // For a host without a shadow slot indexOf gives -1 and this is undefined; act() then returns
  // the first child.
  const shadow = clip.slots[clip.timeline.slotIds.indexOf("shadow")];
  return {
    g,
    clip,
    calls,
    /** Runs `fn` inside the next tick, after the stage has advanced, as the logic's tick handler does. */
    during(fn: () => void) {
      // Takes itself off before running fn, so fn runs in this one tick and a later tick cannot
      // repeat it.
      const once = () => {
        stage.off("tick", once);
        fn();
      };
      stage.on("tick", once);
      // The clock moves before the update, so whatever fires inside the update is stamped with the
      // number of the tick in progress.
      now++;
      stage.update();
    },
    /** Sends the host to a label from inside a tick, as the logic does; that tick is tick 0. */
    send(label: string) {
      // Reaches during through this, so send must be called as a method of the returned object and
      // not pulled out of it.
      this.during(() => clip.gotoAndStop(label));
      // Reset after the update, so the sending tick counts as 0 and the next one as 1.
      now = 0;
    },
    tick(n = 1) {
      for (let i = 0; i < n; i++) {
        now++;
        stage.update();
      }
    },
    /** The hosted act on display. */
    act: () => clip.children.find((c) => c !== shadow) as MovieClip,
    heard: (id: string) => sounds.filter((s) => s.id === id),
    sounds,
  };
}

/**
 * Finds a child by its slot id whether or not it is shown on the current frame; onDisplay tells
 * the two cases apart by the parent.
 */
const part = (clip: MovieClip, id: string) => clip.slots[clip.timeline.slotIds.indexOf(id)] as MovieClip;
const onDisplay = (clip: MovieClip, id: string) => part(clip, id).parent === clip;

describe("show dialogues", () => {
  // host label, act, voice, its frame, callback, last frame, whether it stops there
  it.each([
    ["helloFrndsAnim", "mc_magicianDialog2", "welcomeToShowSound", 22, "helloFrndsAnimDone", 79, false],
    ["canUCmFrnds", "mc_magicianDialog2copy", "magComeHere", 9, "canUCmFrndsDone", 58, false],
    ["okSay", "mc_magicianDialogoksay", "magYesSound", 11, "okSayDone_Step1", 45, false],
    ["whoNextTalk", "mc_magicianDialog", "magWhoNextSound", 22, "whoNextTalkDone", 79, true],
    ["comeTalk", "mc_magicianDialogcomesay", "magOKSound", 11, "comeTalkDone", 45, true],
    ["hiSay", "mc_magicianDialogcomesaycopy", "magHiSound", 9, "hiSayDone", 45, true],
  ])(
    "%s plays %s: voice %s once on frame %i, %s once on frame %i, the bubble gone",
    (label, name, voice, at, done, last, stops) => {
      const m = show("Mc_Magiciananicopy");
      m.send(label);
      const act = m.act();
      expect(act.symbol).toBe(name);
      m.tick(last);
      // the callback only records here, so the act is still on display on its report frame
      expect([m.heard(voice).map((s) => s.at), m.calls]).toEqual([[at], [[done, last]]]);
      expect([act.currentFrame, part(act, "bubble").alpha]).toEqual([last, 0]);
      // One tick past the report separates the two kinds of act: a stopping one stays on its last
      // frame, while a looping one, such as the 80-frame welcome, goes from frame 79 back to 0.
      m.tick(1);
      expect(act.currentFrame).toBe(stops ? last : 0);
    },
  );

  it("an act left before its voice frame plays no voice and never reports", () => {
    const m = show("Mc_Magiciananicopy");
    m.send("helloFrndsAnim");
    m.tick(20);
    m.send("normal"); // its tick still brings the act to frame 21, one before the voice
    // Longer than the whole 80-frame act, so an act still running off display would have reached
    // its voice on 22 and its report on 79.
    m.tick(100);
    expect([m.sounds, m.calls]).toEqual([[], []]);
  });

  it("the welcome hides its bubble until frame 14 and opens it over 8 frames", () => {
    const m = show("Mc_Magiciananicopy");
    m.send("helloFrndsAnim");
    const act = m.act();
    const bubble = part(act, "bubble");
    const seen: Array<[number, boolean, number]> = [];
    for (const f of [13, 14, 18, 22, 71, 75]) {
      act.gotoAndStop(f);
      seen.push([f, bubble.parent === act, Math.round(bubble.alpha * 100) / 100]);
    }
    // The fade is linear: frame 18 is 4 of the 8 frames from 14 to 22, hence 0.5. On frame 13 the
    // bubble is not on display, so its alpha there is just the value it holds unplaced.
    expect(seen).toEqual([
      [13, false, 1],
      [14, true, 0],
      [18, true, 0.5],
      [22, true, 1],
      [71, true, 1],
      [75, true, 0.5],
    ]);
    expect([bubble.scaleX, bubble.skewY, bubble.regX, bubble.regY]).toEqual([0.455, 180, -99.7, 59.2]);
  });
});

describe("acts without a stop", () => {
  // host, label, callback, length of one pass
  it.each([
    ["Mc_Magiciananicopy", "helloFrndsAnim", "helloFrndsAnimDone", 80],
    ["Mc_Magiciananicopy", "canUCmFrnds", "canUCmFrndsDone", 59],
    ["Mc_Magiciananicopy", "okSay", "okSayDone_Step1", 46],
    ["Mc_Magiciananicopy", "showBlankR", "showBlankRDone", 65],
    ["Mc_Magiciananicopy", "lookHereThere", "lookHereThereDone", 44],
    ["Mc_Magiciananicopy2", "dropHankiInAnim", "dropHankiInAnimDone", 19],
    ["Mc_Magiciananicopy2", "pickClothHand", "pickClothHandDone", 19],
  ])("%s %s reports once when %s moves the host, and every pass when it does not", (host, label, done, pass) => {
    const moved = show(host, { [done]: "blank" });
    moved.send(label);
    moved.tick(pass * 3);
    const stayed = show(host);
    stayed.send(label);
    stayed.tick(pass * 3);
    // A pass of n frames ends on frame n - 1, so the 80-frame welcome reports on ticks 79, 159 and
    // 239 within the 240 played. Moving the host to another label takes the act off and leaves
    // only the first.
    expect([moved.calls, stayed.calls]).toEqual([
      [[done, pass - 1]],
      [
        [done, pass - 1],
        [done, 2 * pass - 1],
        [done, 3 * pass - 1],
      ],
    ]);
  });
});

describe("act chains", () => {
  it('"dsplayHankie" leads through both links to one displayHankie1Done, 152 ticks after the send', () => {
    const m = show("Mc_Magiciananicopy", { displayHankie1Done: "ExpNormalH" });
    m.send("dsplayHankie");
    const labels = new Set<string | null>();
    for (let i = 0; i < 151; i++) {
      m.tick();
      labels.add(m.clip.currentLabel);
    }
    // The set keeps insertion order, so this checks the order of the links as well as their names,
    // and that no callback came in the first 151 ticks.
    expect([m.calls, [...labels]]).toEqual([[], ["dsplayHankie", "hankieRev", "displayHankie1"]]);
    m.tick();
    expect([m.calls, m.clip.currentLabel]).toEqual([[["displayHankie1Done", 152]], "ExpNormalH"]);
    m.tick(200);
    expect(m.calls).toHaveLength(1);
  });

  it("a link moves the clip in the role slot, not its own host; with the slot empty it moves nothing", () => {
    const m = show("Mc_Magiciananicopy2");
    const other = show("Mc_Magiciananicopy");
    // Points the role slot at a clip of a second, independent game, so a link that moved its own
    // host would show up at once.
    m.g.currentMagician = other.clip;
    m.send("removeCloths");
    m.tick(31);
    expect([m.clip.currentLabel, other.clip.currentLabel]).toEqual(["removeCloths", "pickClothHand"]);
    const empty = show("Mc_Magiciananicopy");
    empty.g.currentMagician = null;
    empty.send("hankieRev");
    expect(() => empty.tick(24)).not.toThrow();
    expect(empty.clip.currentLabel).toBe("hankieRev");
  });

  it('"showBlankR" reports, the logic sends "backSideR", and its link shows "showBlankR1" from frame 0', () => {
    const m = show("Mc_Magiciananicopy", { showBlankRDone: "backSideR", showBlankR1Done: "normal" });
    m.send("showBlankR");
    m.tick(64);
    expect(m.clip.currentLabel).toBe("backSideR");
    m.tick(24);
    expect([m.clip.currentLabel, m.act().currentFrame]).toEqual(["showBlankR1", 0]);
    m.tick(64);
    // No send comes in between, so the clock runs on: 64 ticks to the first report, 24 through the
    // back side, 64 more to the second, 152 in all.
    expect(m.calls).toEqual([
      ["showBlankRDone", 64],
      ["showBlankR1Done", 152],
    ]);
  });
});

describe("tin wand act", () => {
  it("with loopCntM at 0: one looping wand sound from frame 1, stopped and emptied before the one report", () => {
    const m = show("Mc_Magiciananicopy2", {}, { loopCntM: 0 });
    let handleAtReport: unknown = "unset";
    // Replaces the recorder to catch what the handle holds at the moment of the report. The 0
    // pushed is only a filler, since this test counts the calls and does not read their tick.
    m.g.sticksAnimDone = () => {
      handleAtReport = m.g.wandSND;
      m.calls.push(["sticksAnimDone", 0]);
    };
    m.send("sticksAnim");
    m.tick(64);
    const [wand] = m.heard("wandSound");
    expect([m.heard("wandSound").length, wand!.at, wand!.loop, wand!.stopped, m.g.wandSND]).toEqual([
      1,
      1,
      true,
      null,
      wand,
    ]);
    m.tick(1);
    // A pass has 33 frames, 0 to 32. Entered at 0, the counter is 1 after tick 32 and 2 after tick
    // 65, and the second pass's end stops the loop, empties the handle and reports.
    expect([wand!.stopped, handleAtReport, m.g.wandSND, m.calls.length, m.g.loopCntM]).toEqual([65, null, null, 1, 2]);
    m.tick(40);
    expect([m.calls.length, m.act().currentFrame]).toEqual([1, 32]);
  });

  it.each([
    // loopCntM on entry, what the handle holds at the end
    [1, null],
    [1, "another"],
  ])("entered with loopCntM at %i, it starts no sound and ends on its first frame 32", (count, held) => {
    const m = show("Mc_Magiciananicopy2", {}, { loopCntM: count });
    const other = held ? m.g.playSound("wandSound") : null;
    m.g.wandSND = other;
    m.send("sticksAnim");
    m.tick(32);
    // With a handle already filled, the one sound heard is the test's own; the act adds none, yet
    // on frame 32 it stops and empties whatever the handle holds.
    expect([m.heard("wandSound").length, m.calls, m.g.wandSND, other?.stopped ?? null]).toEqual([
      held ? 1 : 0,
      [["sticksAnimDone", 32]],
      null,
      held ? 32 : null,
    ]);
  });

  it("a loop left playing when the act is taken off early is stopped", () => {
    const m = show("Mc_Magiciananicopy2");
    m.send("sticksAnim");
    m.tick(10);
    m.send("normal");
    m.tick(1);
    const [wand] = m.heard("wandSound");
    // The clock restarted with the second send, so 1 means the loop stopped on the first tick
    // after the act was taken off.
    expect([wand!.stopped, m.g.wandSND, m.calls]).toEqual([1, null, []]);
  });

  it("a handle filled again while the loop plays does not strand the loop", () => {
    const m = show("Mc_Magiciananicopy2");
    m.send("sticksAnim");
    m.tick(5);
    const [wand] = m.heard("wandSound");
    m.g.wandSND = m.g.playSound("wandSound");
    m.tick(1);
    expect([wand!.stopped, m.g.wandSND === wand]).toEqual([6, false]);
    // re-entered with a loop still in the handle: the old one stops before the new one is kept
    m.send("normal");
    m.g.wandSND = wand;
    // Cleared by hand because stop keeps only the first tick; without this the 6 from above would
    // hide the second stop.
    wand!.stopped = null;
    m.send("sticksAnim");
    m.tick(1);
    // The three sounds are the act's first loop, the one the test put in the handle, and the new
    // loop of the second entry.
    expect([wand!.stopped, m.g.wandSND === wand, m.heard("wandSound").length]).toEqual([1, false, 3]);
  });
});

describe("counted wand waves", () => {
  // host, label, wandCnt on entry, "disappearSound" ticks, report ticks
  it.each([
    ["Mc_Magiciananicopy", "moveWandAnim", 0, [37], [["moveWandAnimDone", 49]]],
    ["Mc_Magiciananicopy", "moveWandAnim", 1, [12], [["moveWandAnimDone", 24]]],
    ["Mc_Magiciananicopy", "moveWandAnim", 2, [], []],
    ["Mc_Magiciananicopy", "moveWandAnim2", 0, [24], [["moveWandAnim2Done", 49]]],
    ["Mc_Magiciananicopy", "moveWandAnim2", 1, [], [["moveWandAnim2Done", 24]]],
    ["Mc_Magiciananicopy", "moveWandAnim2", 3, [], []],
    ["Mc_Magicianstp2", "wandMovingAnim", 0, [], [["wandMovingAnimDone", 57]]],
    ["Mc_Magicianstp2", "wandMovingAnim", 1, [], [["wandMovingAnimDone", 28]]],
    ["Mc_Magicianstp2", "wandMovingAnim", 2, [], []],
  ])("%s %s from wandCnt %i: sound at %j, reports %j, and waves on", (host, label, count, sound, reports) => {
    const m = show(host, {}, { wandCnt: count });
    m.send(label);
    m.tick(150);
    // The counter grows by one per pass, even beyond the report: 150 ticks hold 6 passes of 25
    // frames or 5 of 29. The report comes only when the count reaches exactly 2, so from 0 it
    // falls on tick 2 * 25 - 1 = 49, from 1 on 24, and from 2 or more not at all.
    const passes = Math.floor(150 / (label === "wandMovingAnim" ? 29 : 25));
    expect([m.heard("disappearSound").map((s) => s.at), m.calls, m.g.wandCnt]).toEqual([
      sound,
      reports,
      count + passes,
    ]);
    expect(m.clip.currentLabel).toBe(label);
  });
});

describe("paper cap", () => {
  it.each([
    // loopCntH on entry, report tick, spark ticks
    [0, 77, [2, 28, 54]],
    [1, 51, [2, 28]],
  ])("the wand over the paper from loopCntH %i reports on tick %i with a spark every pass", (count, at, sparks) => {
    const m = show("Mc_Magiciananicopy", { magicRedPaperDone: "makingCapAnim" }, { loopCntH: count });
    let counterAtReport = -1;
    const report = m.g.magicRedPaperDone;
    // Wraps the recorder instead of replacing it, so the call is still recorded and the host still
    // moves on, and shows that the counter is back at 0 before the report.
    m.g.magicRedPaperDone = () => {
      counterAtReport = m.g.loopCntH;
      report();
    };
    m.send("magicRedPaper");
    m.tick(120);
    // A pass has 26 frames with the spark on frame 2, so from 0 the sparks fall on 2, 28 and 54
    // and the report on 3 * 26 - 1 = 77. Other callbacks are filtered out because the host has
    // moved on to the next act by then.
    expect([
      m.calls.filter(([n]) => n === "magicRedPaperDone"),
      m.heard("sparkSound").map((s) => s.at),
      counterAtReport,
    ]).toEqual([[["magicRedPaperDone", at]], sparks, 0]);
  });

  it("the sparkle starts again from its own frame 0 on every pass", () => {
    const m = show("Mc_Magiciananicopy");
    m.send("magicRedPaper");
    const act = m.act();
    const spark = part(act, "spark");
    const seen: Array<[number, boolean, number]> = [];
    for (const t of [1, 1, 23, 2, 1]) {
      m.tick(t);
      seen.push([act.currentFrame, spark.parent === act, spark.currentFrame]);
    }
    // The sparkle's own frame counts only while it is on display. The steps add up to ticks 1, 2,
    // 25, 27 and 28, the last two being frames 1 and 2 of the second pass.
    expect(seen.map(([f, on, sf]) => [f, on, on ? sf : null])).toEqual([
      [1, false, null],
      [2, true, 0],
      [25, false, null],
      [1, false, null],
      [2, true, 0],
    ]);
  });
});

describe("hat and cap on her head", () => {
  it.each([
    ["dropCanAnim1", "mc_magicianhandhatcopy", "dropCanAnim1Done"],
    ["redCapdropAnim", "mc_magiciantaviredcapdrop", "redCapdropAnimDone"],
  ])("%s: the prop in his hand on frames 0-24 only, her clip in step with the act, one report", (label, name, done) => {
    const m = show("Mc_Magiciananicopy");
    m.send(label);
    const act = m.act();
    expect(act.symbol).toBe(name);
    const wrong: number[] = [];
    for (let t = 1; t <= 45; t++) {
      m.tick();
      const f = act.currentFrame;
      const heroine = part(act, "tavi");
      // Her clip may be shorter than the act; it then holds its last frame, hence the cap on the
      // expected frame.
      if (onDisplay(act, "prop") !== f <= 24 || heroine.currentFrame !== Math.min(f, heroine.totalFrames - 1))
        wrong.push(f);
    }
    expect([wrong, m.calls]).toEqual([[], [[done, 40]]]);
  });

  it("the two hat labels share dropAnim; only the explicit restart replays it, reporting through one callback", () => {
    const m = show("Mc_Magiciananicopy");
    m.send("dropCanAnim1");
    const drop = m.clip.getChild("dropAnim") as MovieClip;
    expect(m.act()).toBe(drop);
    m.tick(6);
    m.during(() => m.clip.gotoAndStop("dropCanAnim2"));
    // The stage advances before the label changes, so the act stands on frame 7, and changing
    // between the two labels leaves it there.
    expect([m.act(), drop.currentFrame]).toEqual([drop, 7]);
    m.during(() => drop.gotoAndPlay(0));
    m.tick(40);
    // Uses during rather than send, so the clock is not reset: 6 + 1 + 1 ticks up to the restart,
    // then 40 to the report frame.
    expect(m.calls).toEqual([["dropCanAnim1Done", 48]]);
  });

  it("the surprise plays its funny sound once on frame 6 and reports once on frame 44", () => {
    const m = show("Mc_Magiciananicopy");
    m.send("superiseMAnim");
    m.tick(80);
    expect([m.heard("magFunnySound").map((s) => s.at), m.calls]).toEqual([[6], [["superiseMAnimDone", 44]]]);
  });
});

describe("look-about", () => {
  it("keeps its eyes on the act's own frame and reports once, 43 ticks after the send", () => {
    const m = show("Mc_Magiciananicopy", { lookHereThereDone: "normal" });
    m.send("lookHereThere");
    const act = m.act();
    const off: number[] = [];
    for (let t = 1; t <= 43; t++) {
      m.tick();
      // Reads the held act rather than m.act(), because on tick 43 the report has already sent the
      // host to another label.
      if (part(act, "eyeL").currentFrame !== act.currentFrame || part(act, "eyeR").currentFrame !== act.currentFrame)
        off.push(act.currentFrame);
    }
    expect([off, m.calls, m.clip.currentLabel]).toEqual([[], [["lookHereThereDone", 43]], "normal"]);
  });
});

describe("box and finale lines", () => {
  it.each([
    ["tellMeurDream", "yourWishSound", 8, "tellMeurDreamDone", 59],
    ["iwillSendU", "magOKSound", 11, "iwillSendUDone", 99],
    ["closeUrEyes", "closeEyesSound", 8, "closeUrEyesDone", 64],
    ["urStarTalk", "magicianSuperbSound", 12, "urStarTalkDone", 74],
  ])(
    "%s: voice %s on frame %i, stops and reports %s once on frame %i with its bubble gone",
    (label, voice, at, done, last) => {
      const m = show("Mc_Magicianstp2");
      m.send(label);
      const act = m.act();
      // Runs 30 ticks past the report, so an act that failed to stop would no longer stand on its
      // last frame.
      m.tick(last + 30);
      expect([m.heard(voice).map((s) => s.at), m.calls, act.currentFrame, part(act, "bubble").alpha]).toEqual([
        [at],
        [[done, last]],
        last,
        0,
      ]);
    },
  );
});
