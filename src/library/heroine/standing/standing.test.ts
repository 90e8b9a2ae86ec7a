/*
 * Plays the heroine's clips on a real stage, one update per tick, and checks what they show, call
 * and sound against tables of frames. Nearly every test goes through run, which builds a fresh
 * library and a scope whose callbacks and sounds are recorded with their tick. Tests of still
 * frames jump with gotoAndStop and read the children's symbols; tests of timing enter a label
 * through send, so that ticks can be counted from a frame 0 that is really shown. The later groups
 * compare poses across clips, so that one can follow another without a visible jump.
 */
import { describe, expect, it } from "vitest";
import { Container, type DisplayObject } from "../../../engine/display.ts";
import type { MovieClip } from "../../../engine/movieclip.ts";
import { Stage } from "../../../engine/stage.ts";
import { createLibrary } from "../../index.ts";

/**
 * The functions the clips call on the scope when they finish. run puts a recording stub there for
 * each name that a test has not supplied itself.
 */
const CALLBACKS = [
  "iwilltalkDone",
  "hiTaviSayDone",
  "noMagicSayDone",
  "wantToGoDone",
  "okSayDone",
  "hereIsFlwrTalkDone",
  "thankuSayDone",
  "noAnimDone",
  "superiseAnimDone",
  "normalHatDone",
  "hatDropAnimDone",
  "tearingAnimDone",
  "wowExpressionDone",
];

/**
 * The handle that the fake playSound returns. Both at and stopped are tick numbers, and stopped
 * stays null until stop is called, which lets a test tell a sound that was cut off from one left
 * running.
 */
interface Played {
  id: string;
  loop: unknown;
  at: number;
  stopped: number | null;
  stop(): void;
}

/** One clip on a stage with a recording scope: callbacks and sounds are noted with the tick they came on. */
function run(name: string, extra: Record<string, unknown> = {}) {
  let now = 0;
  const calls: Array<[string, number]> = [];
  const sounds: Played[] = [];
  // A test's extras are spread last and so override the defaults, and the stub loop below skips
  // names already present. That lets a test preset a counter, plant an old sound handle or pass
  // its own callback.
  const g: Record<string, any> = { loopCntH: 0, talkSND: null, ...extra };
  for (const cb of CALLBACKS) if (!(cb in g)) g[cb] = () => calls.push([cb, now]);
  g.playSound = (id: string, loop?: unknown) => {
    const s: Played = {
      id,
      loop,
      at: now,
      stopped: null,
      stop() {
        s.stopped = now;
      },
    };
    sounds.push(s);
    return s;
  };
  // Accepts null, so a call with an empty handle does nothing here.
  g.stopSound = (s: Played | null) => s?.stop();
  const game = createLibrary({ scope: g });
  const stage = new Stage(game.ctx);
  const level = new Container();
  const clip = game.clip(name);
  level.addChild(clip);
  stage.addChild(level);
  // what the logic sends, it sends from the level's tick handler
  const pending: Array<() => void> = [];
  // splice(0) empties the queue before any of its functions run, so each runs once, and one queued
  // meanwhile waits for the next tick.
  level.on("tick", () => {
    for (const fn of pending.splice(0)) fn();
  });
  // Tick 0: the clip is shown on its first frame. From here a running clip stands on frame n after
  // n ticks, which is why five ticks leave the idle child on frame 5 further down.
  stage.update();
  const tick = (n = 1) => {
    for (let i = 0; i < n; i++) {
      // The counter moves before the update, so whatever a clip does during that update is
      // recorded under the new tick's number.
      now++;
      stage.update();
    }
  };
  /** Runs `fn` inside the next tick and returns that tick: a clip brought on there shows its frame 0 on it. */
  const send = (fn: () => void) => {
    pending.push(fn);
    tick();
    return now;
  };
  return { clip, g, calls, sounds, tick, send, now: () => now };
}

/**
 * A drawing without a children list yields an empty array, so callers can walk down to the leaves
 * without checking the kind of object.
 */
const kids = (mc: DisplayObject): MovieClip[] => ((mc as MovieClip).children ?? []) as MovieClip[];
/**
 * Picks the one child that is neither the shadow nor an unnamed drawing. On a label that hosts
 * nothing the result is undefined despite the type, so blank has to be checked through symbols
 * instead.
 */
const hosted = (state: MovieClip): MovieClip => kids(state).find((c) => c.symbol !== "tavishadow" && c.symbol)!;
const symbols = (mc: DisplayObject) => kids(mc).map((c) => c.symbol);
const childOf = (mc: DisplayObject, symbol: string) => kids(mc).find((c) => c.symbol === symbol)!;

describe("state clips", () => {
  // label, frame and hosted clip, as the logic and the level clips rely on them
  const stage134: Array<[string, number, string | null]> = [
    ["normal", 1, "Mc_Babystndstp3normal"],
    ["laugh", 2, "Mc_Babystndstp3laugh"],
    ["watch", 3, "Mc_Babystndstp3watch"],
    ["tense", 4, "Mc_Babystndstp3tense"],
    ["sobbing", 5, "Mc_Babystndstp3sob"],
    ["clap", 6, "Mc_Babystndstp1claplookM"],
    ["clap1", 7, "Mc_Babystndstp1claplookM"],
    ["clap2", 8, "Mc_Babystndstp1claplookM"],
    ["clapRedCap", 9, "Mc_Babystndstp1claplookM"],
    ["clapCmt", 10, "Mc_Babystndstp1claplookM"],
    ["clapBird", 11, "Mc_Babystndstp1claplookM"],
    ["noAnim", 12, "Mc_Babystndstp1NO"],
    ["superiseAnim", 13, "Mc_Babystndstp3supriseanim"],
    ["iwilltalk", 14, "Mc_Babystndstp3dialogok"],
    ["hiTaviSay", 15, "Mc_Babystndstp3thankyou"],
    ["wowExpression", 16, "Mc_Babystndstp3waw"],
    ["normalHat", 17, "Mc_Babystndstp1norwithhat"],
    ["hatDropAnim", 18, "Mc_Babystndstp1drophat"],
    ["headinHat", 19, "Mc_Babystndstp1drophatcopy"],
    ["inHandCap", 20, "Mc_Babystp1hatinhand"],
    ["noMagicSay", 21, "Mc_Babystp1hatinhanddialog"],
    ["laughRedCap", 22, "Mc_Babystp1norwithredcap"],
    ["ExpNormalPaper", 23, "Mc_Babystndstp3norpaper"],
    ["ExpTensePaper", 24, "Mc_Babystndstp3tensepaper"],
    ["ExpSobbingPaper", 25, "Mc_Babystndstp3sobpaper"],
    ["tearingAnim", 26, "Mc_Babystndstp1tearpaper"],
    ["ExpNormalTP", 27, "Mc_Babystp1nortearpaper"],
    ["blank", 28, null],
    ["lookAtMag", 29, "Mc_Babystndstp3lookmagi"],
  ];
  // The copy keeps all labels and frame numbers but hosts a clip just up to frame 14 and on 29. So
  // iwilltalk at 14 still has its clip, while hiTaviSay at 15 expects none and shows the shadow
  // without her.
  const audience = stage134.map(([l, f, c]): [string, number, string | null] => [l, f, f <= 14 || f === 29 ? c : null]);
  const box: Array<[string, number, string | null]> = [
    ["normal", 1, "Mc_Babystndstp3normal"],
    ["laugh", 2, "Mc_Babystndstp3laugh"],
    ["watch", 3, "Mc_Babystndstp3watch"],
    ["tense", 4, "Mc_Babystndstp3tense"],
    ["sobbing", 5, "Mc_Babystndstp3sob"],
    ["clap", 6, "Mc_Babystndstp3clap"],
    ["lookAtMag", 7, "Mc_Babystndstp3lookatmagi"],
    ["wantToGo", 8, "Mc_Babystndstp2iwantgo"],
    ["okSay", 9, "Mc_Babystndstp3dialogHi"],
    ["blank", 10, null],
  ];
  const finale: Array<[string, number, string | null]> = [
    ["ExpNormalFlwr", 1, "Mc_Babystndstp3normaldress"],
    ["laugh", 2, "Mc_Babystndstp3laughdress"],
    ["tense", 3, "Mc_Babystndstp3tensedress"],
    ["sobbing", 4, "Mc_Babystndstp3sobdress"],
    ["lookAtMag", 5, "Mc_Babystndstp3lookatmagidress"],
    ["thankuSay", 6, "Mc_Babystndstp3thankyoudress"],
    ["hereIsFlwrTalk", 7, "Mc_Babystndstp3diadress"],
    ["endLaughLast", 8, "Mc_Babystp3endlaugh"],
    ["blank", 9, null],
  ];

  it.each([
    ["Mc_BabyTaviStp134", stage134],
    ["Mc_BabyTaviStp134copy", audience],
    ["Mc_BabyTaviStp234", box],
    ["Mc_BabyTaviStp334", finale],
  ] as const)("%s hosts one clip per label, with her shadow on all but blank", (name, rows) => {
    const { clip, tick } = run(name);
    // frame 0 has no label and shows the idle child of frame 1; the clip stands still
    expect([clip.currentFrame, clip.currentLabel, clip.totalFrames]).toEqual([0, null, rows.length + 1]);
    const idle = hosted(clip);
    expect(idle.symbol).toBe(rows[0]![2]);
    tick(3);
    expect(clip.currentFrame).toBe(0);
    for (const [label, frame, child] of rows) {
      clip.gotoAndStop(label);
      expect([clip.currentFrame, clip.currentLabel]).toEqual([frame, label]);
      // The shadow and the unnamed drawings are filtered out, and the whole remaining list is
      // compared. A second hosted clip left over from the label before would fail here.
      const shown = symbols(clip).filter((s) => s !== "tavishadow" && s);
      expect(shown, label).toEqual(child ? [child] : []);
      expect(symbols(clip).includes("tavishadow"), label).toBe(label !== "blank");
    }
    // going from frame 0 to the label of frame 1 keeps the idle child running
    const again = run(name);
    const first = hosted(again.clip);
    again.tick(5);
    again.clip.gotoAndStop(rows[0]![0]);
    // toBe compares identity: it must be the same object, still on frame 5, and not a fresh clip
    // of the same symbol.
    expect(hosted(again.clip)).toBe(first);
    expect(first.currentFrame).toBe(5);
  });

  it("restarts a hosted clip on entry from another frame, not between two frames that host it", () => {
    const { clip, tick, send } = run("Mc_BabyTaviStp134");
    send(() => clip.gotoAndStop("lookAtMag"));
    send(() => clip.gotoAndStop("clap"));
    const clapping = hosted(clip);
    expect(clapping.currentFrame).toBe(0);
    tick(3);
    // Both jumps happen within one tick, and the clapping clip has to survive them. It stood on
    // frame 3 after the three ticks, and the tick that send runs brings it to 4, so 4 shows that
    // it neither restarted nor paused.
    send(() => {
      clip.gotoAndStop("clap1");
      clip.gotoAndStop("clap2");
    });
    expect(hosted(clip)).toBe(clapping);
    expect(clapping.currentFrame).toBe(4);
    // Leaving for a frame that hosts another clip ends the run: coming back to a clapping label
    // then starts at 0.
    send(() => clip.gotoAndStop("lookAtMag"));
    send(() => clip.gotoAndStop("clapRedCap"));
    expect(hosted(clip).currentFrame).toBe(0);
  });

  /** One step of the idle escalation by the current label, as the logic takes it. */
  const step = (clip: MovieClip) => {
    const label = clip.currentLabel!;
    // Steps by frame number and not by label, so the neighbouring frames matter. From 23 it goes
    // to 24 and 25, then back to 24, and swings between the last two. Inserting a frame among them
    // would break the escalation.
    clip.gotoAndStop(label.includes("ExpSobbing") ? clip.currentFrame - 1 : clip.currentFrame + 1);
  };

  it("runs the paper escalation on three neighbouring frames", () => {
    const { clip } = run("Mc_BabyTaviStp134");
    clip.gotoAndStop("ExpNormalPaper");
    const seen: string[] = [];
    for (let i = 0; i < 5; i++) {
      seen.push(clip.currentLabel!);
      step(clip);
    }
    expect(seen).toEqual(["ExpNormalPaper", "ExpTensePaper", "ExpSobbingPaper", "ExpTensePaper", "ExpSobbingPaper"]);
  });

  // Two labels hold an "ExpNormal" that no step may leave: the logic never arms the escalation there.
  it.each([
    ["Mc_BabyTaviStp134", "ExpNormalTP", "blank"],
    ["Mc_BabyTaviStp334", "ExpNormalFlwr", "laugh"],
  ])("%s: a step from %s would land on %s", (name, from, to) => {
    const { clip } = run(name);
    clip.gotoAndStop(from);
    step(clip);
    expect(clip.currentLabel).toBe(to);
  });

  it("names the two children the logic restarts by name", () => {
    const { clip } = run("Mc_BabyTaviStp134");
    clip.gotoAndStop("normalHat");
    expect(clip.getChild("normalHat")?.symbol).toBe("Mc_Babystndstp1norwithhat");
    clip.gotoAndStop("hatDropAnim");
    expect(clip.getChild("hatDropAnim")?.symbol).toBe("Mc_Babystndstp1drophat");
  });

  // With mouseChildren off, a tap on any of her parts is reported for the host as a whole. The
  // speck is the child without a symbol, and a point tested on it must miss.
  it("answers taps as one whole, and its speck takes none", () => {
    const { clip } = run("Mc_BabyTaviStp134");
    expect(clip.mouseChildren).toBe(false);
    clip.gotoAndStop("superiseAnim");
    const speck = kids(clip).find((c) => !c.symbol)!;
    expect(speck).toBeDefined();
    expect(speck.hitTest(-14.7, 49)).toBe(false);
  });
});

describe("action clips", () => {
  /** The host goes to the label between two ticks; the ticks after that count from the label entry. */
  function entered(label: string, extra: Record<string, unknown> = {}) {
    // The tick before the send lets the host stand on its frame 0 first. The tick of entry becomes
    // zero for since, so the numbers in the tables equal frames of the hosted clip during its
    // first pass.
    const r = run("Mc_BabyTaviStp134", extra);
    r.tick();
    const at = r.send(() => r.clip.gotoAndStop(label));
    return { ...r, since: (n: number) => n - at };
  }

  // A pass has 24 frames and ends on 23, and the third counted pass reports. Starting from 0 that
  // takes 23 + 2 * 24 = 71 ticks, from 1 it takes 47, from 2 just 23. Starting at 5 also gives 23,
  // so a counter already past the limit must report at the end of the first pass. The counter is
  // back at 0 afterwards, ready for the next entry.
  it.each([
    [0, 71],
    [1, 47],
    [2, 23],
    [5, 23],
  ])("the hat loop reports once, after %i counted passes, %i ticks after it starts", (count, ticks) => {
    const r = entered("normalHat", { loopCntH: count });
    r.tick(100);
    expect(r.calls.map(([cb, t]) => [cb, r.since(t)])).toEqual([["normalHatDone", ticks]]);
    expect(r.g.loopCntH).toBe(0);
    expect(hosted(r.clip).currentFrame).toBe(23);
  });

  it.each([
    ["noAnim", "noAnimDone", 44, 45],
    ["superiseAnim", "superiseAnimDone", 28, 29],
  ])(
    "%s calls back without a stop: once when the callback moves the host, every pass when it does not",
    (label, cb, first, pass) => {
      // The stub leaves the host where it is, so the clip wraps and reports again one full length
      // later: 44, 89 and 134 for noAnim, 28, 57 and 86 for superiseAnim.
      const stays = entered(label);
      stays.tick(first + 2 * pass);
      expect(stays.calls.map(([, t]) => stays.since(t))).toEqual([first, first + pass, first + 2 * pass]);
      // The callback needs the host, which exists only once entered has returned. The variable is
      // filled right after that, well before the clip reaches its reporting frame.
      let host: MovieClip | null = null;
      const moves = entered(label, { [cb]: () => host!.gotoAndStop("lookAtMag") });
      host = moves.clip;
      const clipOnLabel = hosted(moves.clip);
      moves.tick(first + 2 * pass);
      expect(moves.clip.currentLabel).toBe("lookAtMag");
      // The clip taken off the stage gets no more ticks, so it rests on the frame that made the
      // call.
      expect(clipOnLabel.currentFrame).toBe(first);
    },
  );

  it("tears the paper on its schedule: sheet, halves, strips, then the torn strip in her hand", () => {
    const r = entered("tearingAnim");
    const tear = hosted(r.clip);
    // Returns the props and eyes present on a frame, in the order of this list and not in stacking
    // order, so the expected strings do not depend on how the layers are arranged.
    const at = (f: number) => {
      tear.gotoAndStop(f);
      const s = symbols(tear);
      return [
        "Redpapercopy",
        "redpaperjfj",
        "redpaperrfm",
        "ghghghg",
        "jhjhhdfn",
        "Eyebkink001",
        "Eyebkink001tearpaper",
      ]
        .filter((x) => s.includes(x))
        .join(" ");
    };
    // The frames come in pairs around each change, such as 7 and 8 or 32 and 33, so a key that
    // slips by one frame fails. The eyes change at 14, one frame before the sheet gives way to the
    // halves at 15.
    expect([0, 7, 8, 14, 15, 32, 33, 45, 46, 50, 51].map((f) => [f, at(f)])).toEqual([
      [0, "Eyebkink001"],
      [7, "Eyebkink001"],
      [8, "Redpapercopy Eyebkink001"],
      [14, "Redpapercopy Eyebkink001tearpaper"],
      [15, "redpaperjfj redpaperrfm Eyebkink001tearpaper"],
      [32, "redpaperjfj redpaperrfm Eyebkink001tearpaper"],
      [33, "ghghghg jhjhhdfn Eyebkink001tearpaper"],
      [45, "ghghghg jhjhhdfn Eyebkink001tearpaper"],
      [46, "ghghghg Eyebkink001tearpaper"],
      [50, "ghghghg Eyebkink001tearpaper"],
      [51, "Eyebkink001"],
    ]);
    // the last frame holds the torn strip in the resting paper hand
    const hands = kids(tear).filter((c) => c.symbol === "bpaw");
    expect(hands.map((h) => h.currentFrame).sort((a, b) => a - b)).toEqual([0, 27]);
  });

  it("plays the tearing's sounds and reports on frame 51, stopped there", () => {
    const r = entered("tearingAnim");
    // Sixty ticks run past frame 51 on purpose: the single call and the unchanged frame prove that
    // the clip stopped there and did not wrap.
    r.tick(60);
    expect(r.sounds.map((s) => [s.id, r.since(s.at)])).toEqual([
      ["tear1Sound", 14],
      ["tear2Sound", 33],
    ]);
    expect(r.calls.map(([cb, t]) => [cb, r.since(t)])).toEqual([["tearingAnimDone", 51]]);
    expect(hosted(r.clip).currentFrame).toBe(51);
  });

  it.each([
    ["hatDropAnim", "hatDropAnimDone", 20, "capDownSound", 1],
    ["wowExpression", "wowExpressionDone", 28, "wowSound", 2],
    ["noAnim", "noAnimDone", 44, "noSound", 22],
  ])("%s reports with %s after %i ticks and plays its sound on its own frame", (label, cb, ticks, sound, soundAt) => {
    const r = entered(label);
    // Runs exactly to the reporting frame. noAnim does not stop by itself, so with 45 ticks more
    // it would report a second time.
    r.tick(ticks);
    expect(r.calls.map(([c, t]) => [c, r.since(t)])).toEqual([[cb, ticks]]);
    expect(r.sounds.map((s) => [s.id, r.since(s.at)])).toEqual([[sound, soundAt]]);
  });
});

describe("dialogue clips", () => {
  // host, label, voice frame and sound (or the babble's start and stop), last frame
  const lines: Array<[string, string, string, [number, string] | [number, number], number]> = [
    ["Mc_BabyTaviStp134copy", "iwilltalk", "iwilltalkDone", [9, "wannaComeSound"], 58],
    ["Mc_BabyTaviStp134", "hiTaviSay", "hiTaviSayDone", [10, "hiSound"], 44],
    ["Mc_BabyTaviStp134", "noMagicSay", "noMagicSayDone", [9, "noMagicTrickSound"], 47],
    ["Mc_BabyTaviStp234", "wantToGo", "wantToGoDone", [9, 69], 79],
    ["Mc_BabyTaviStp234", "okSay", "okSayDone", [9, "okSound"], 44],
    ["Mc_BabyTaviStp334", "hereIsFlwrTalk", "hereIsFlwrTalkDone", [15, 40], 49],
    ["Mc_BabyTaviStp334", "thankuSay", "thankuSayDone", [13, "thankuSound"], 44],
  ];

  /** Which frame of the talking loop the mouth shows on every frame of the clip: still is -1. */
  const mouthSpans: Record<string, ReadonlyArray<readonly [from: number, to: number, loopFrom: number]>> = {
    iwilltalk: [[9, 48, 0]],
    hiTaviSay: [
      [9, 14, 9],
      [15, 34, 15],
    ],
    noMagicSay: [
      [9, 37, 0],
      [38, 46, 26],
    ],
    wantToGo: [
      [9, 62, 0],
      [63, 69, 0],
    ],
    okSay: [
      [9, 34, 0],
      [35, 43, 26],
    ],
    hereIsFlwrTalk: [
      [8, 14, 9],
      [15, 40, 15],
    ],
    thankuSay: [
      [9, 14, 9],
      [15, 34, 15],
    ],
  };

  // Follows a line from its entry to three ticks past its last frame. The extra ticks show that
  // the mouth stays still, the clip stays on its last frame and the callback is not repeated.
  it.each(lines)("%s at %s: voice, mouth schedule, bubble and callback", (host, label, cb, voice, last) => {
    const r = run(host);
    r.tick();
    const start = r.send(() => r.clip.gotoAndStop(label));
    const line = hosted(r.clip);
    const mouth: number[] = [];
    const bubbleAlpha: number[] = [];
    for (let f = 0; f <= last + 3; f++) {
      const lips = childOf(line, "lipsingcopy2");
      // A mouth in single mode holds one picture, noted as -1; otherwise its frame within the
      // talking loop is noted. Comparing frames and not pictures also catches a loop started at
      // the wrong point of its beat.
      mouth.push(lips.mode === "single" ? -1 : lips.currentFrame);
      const bubble = childOf(line, "textboxTavi");
      // Rounding to two decimals keeps fractions left by the fade from failing the exact
      // comparisons with 0 and 1. A frame without a bubble counts as -1.
      bubbleAlpha.push(bubble ? Math.round(bubble.alpha * 100) / 100 : -1);
      if (f <= last + 2) r.tick();
    }
    // Builds the mouth frame by frame from the spans: okSay on frame 40 lies in the second one and
    // gives 26 + (40 - 35) = 31. In wantToGo the span from 9 to 62 uses up all 54 loop frames, so
    // 63 begins again at 0. Frames outside the spans are still.
    const expected = Array.from({ length: last + 4 }, (_, f) => {
      for (const [a, b, from] of mouthSpans[label]!) if (f >= a && f <= b) return from + (f - a);
      return -1;
    });
    expect(mouth).toEqual(expected);
    expect(r.calls.map(([c, t]) => [c, t - start])).toEqual([[cb, last]]);
    expect(line.currentFrame).toBe(last);
    expect(bubbleAlpha[last]).toBe(0);
    expect(Math.max(...bubbleAlpha)).toBe(1);
    if (typeof voice[1] === "string") {
      expect(r.sounds.map((s) => [s.id, s.at - start])).toEqual([[voice[1], voice[0]]]);
    } else {
      // A babble plays with loop -1 and so needs an explicit stop. After it the shared handle
      // talkSND must be null, or the next babble would find a stale one.
      expect(r.sounds.map((s) => [s.id, s.loop, s.at - start, s.stopped! - start])).toEqual([
        ["talkSound", -1, voice[0], voice[1]],
      ]);
      expect(r.g.talkSND).toBeNull();
    }
    // sent the label it stands on, it neither restarts nor reports again
    r.send(() => r.clip.gotoAndStop(label));
    r.tick(5);
    expect(r.calls).toHaveLength(1);
  });

  it("a babble that finds its handle still playing stops the old one first", () => {
    // Stands in for a sound left over from an earlier line, planted in the scope before the clip
    // starts. The new babble begins on frame 9, so ten ticks are enough to pass it.
    const old = {
      stopped: false,
      stop() {
        old.stopped = true;
      },
    };
    const r = run("Mc_BabyTaviStp234", { talkSND: old });
    r.send(() => r.clip.gotoAndStop("wantToGo"));
    r.tick(10);
    expect(old.stopped).toBe(true);
    expect(r.g.talkSND).toBe(r.sounds[0]);
  });

  it("a babble stop that finds the handle empty stops nothing", () => {
    const r = run("Mc_BabyTaviStp234");
    r.send(() => r.clip.gotoAndStop("wantToGo"));
    r.tick(20);
    // Empties the handle while the babble runs, between its start on 9 and its stop on 69. The
    // stop then has nothing to act on, so the recorded sound keeps stopped at null and no error
    // may arise.
    r.g.talkSND = null;
    r.tick(60);
    expect(r.g.talkSND).toBeNull();
    expect(r.sounds[0]!.stopped).toBeNull();
  });

  it("the long line shows the body drawn with its arms only on its first and last frames", () => {
    // The clip itself is put on the stage here, without its host, so the frames can be set
    // directly. Frames 1 and 78 are the neighbours of the two ends, where separate hands must be
    // present.
    const line = run("Mc_Babystndstp2iwantgo").clip;
    const at = (f: number) => {
      line.gotoAndStop(f);
      return [symbols(line).includes("Symbol240"), symbols(line).includes("Symbol241"), symbols(line).includes("bpaw")];
    };
    expect([at(0), at(1), at(78), at(79)]).toEqual([
      [true, false, false],
      [false, true, true],
      [false, true, true],
      [true, false, false],
    ]);
  });
});

describe("the props that pass between her and the magician", () => {
  // With the red cap two things change at different times: the cap appears on 25, the hair copy on
  // 32. With the other hat both come on 25. Frames 40 and 42 check that the prop stays to the
  // later part of the clip.
  it.each([
    // clip, the frame before the hand-over and the frame of it, and what shows only from then on
    ["Mc_Babystndstp1hatset", 24, "MmancapFR"],
    ["Mc_Babystndstp1hatsetred", 24, "Mc_Redcap"],
    ["Mc_Babystndstp1hatset", 24, "babyhairLcopy"],
    ["Mc_Babystndstp1hatsetred", 31, "babyhairLcopy"],
  ])("%s shows nothing of it on frame %i and it from the next frame on", (name, before, symbol) => {
    const clip = run(name).clip;
    clip.gotoAndStop(before);
    expect(symbols(clip)).not.toContain(symbol);
    for (const f of [before + 1, 40, 42]) {
      clip.gotoAndStop(f);
      expect(symbols(clip), `${f}`).toContain(symbol);
    }
  });

  it.each([
    ["Mc_Babystp1norwithredcap", [0, 6, 12, 18, 24]],
    ["Mc_Babystp1redcapclap", [0, 7, 11, 18, 22, 27]],
    ["Mc_Babystndstp1hatsetred", [32, 36, 40]],
  ])("%s wears the cap on her head: its brim over her fringe, below the crown", (name, frames) => {
    const clip = run(name).clip;
    for (const f of frames) {
      clip.gotoAndStop(f);
      let cap: DisplayObject = childOf(clip, "Mc_Redcap");
      // Follows the first child down to the innermost drawing, because the brim's point (96.5,
      // 206) is given in that drawing's own coordinates.
      while (kids(cap).length) cap = kids(cap)[0]!;
      // the middle of the brim's lower edge, in the face's own units (crown at -69, fringe from -39 to -31)
      const g = cap.getConcatenatedMatrix().transformPoint(96.5, 206);
      // Goes through stage coordinates into the face's, so the check holds however head and cap
      // are moved or tilted on that frame. The height must lie between -48 and -32, and the middle
      // of the brim within 14 units of the face's centre line.
      const brim = childOf(clip, "baby_face").globalToLocal(g.x, g.y);
      expect(brim.y, `frame ${f}`).toBeGreaterThan(-48);
      expect(brim.y, `frame ${f}`).toBeLessThan(-32);
      expect(Math.abs(brim.x), `frame ${f}`).toBeLessThan(14);
    }
  });

  it("the paper is in her hand from act frame 23, not on 22", () => {
    const clip = run("Mc_Babystndstp1takepaper").clip;
    // Lists the poses of both hands in ascending order. The 0 is the other, resting hand; the
    // second value changes from the empty pose 8 to pose 16, which holds the paper.
    const left = () =>
      kids(clip)
        .filter((c) => c.symbol === "bpaw")
        .map((h) => h.currentFrame)
        .sort((a, b) => a - b);
    clip.gotoAndStop(22);
    expect(left()).toEqual([0, 8]);
    clip.gotoAndStop(23);
    expect(left()).toEqual([0, 16]);
  });
});

describe("the talking loop", () => {
  it("keeps its beat: calm, smile, talking and back on its fixed frames", () => {
    const clip = run("lipsingcopy2").clip;
    const beat: string[] = [];
    for (let f = 0; f < 54; f++) {
      clip.gotoAndStop(f);
      const s = symbols(clip)[0]!;
      // Notes a picture only where it differs from the previous one, taking the name back out of
      // the last entry. The first frame counts too, since the list is still empty then. The
      // expected beat is written out and not read from TALK_BEAT, so a change to the table has to
      // be made here as well.
      if (beat[beat.length - 1]?.split("@")[0] !== s) beat.push(`${s}@${f}`);
    }
    expect(beat).toEqual(["_4@0", "_17@8", "_26@15", "_17@19", "_4@27", "_26@36", "_17@41", "_4@49"]);
  });
});

describe("eyes and drag copy", () => {
  it("a closed eye shows no eye base, the closed lid and its line over the rim", () => {
    const clip = run("Eyebkink001").clip;
    // Frame 7 is the first closed frame of the blink. The base symbol that frame 0 contains must
    // be missing from the exact list.
    clip.gotoAndStop(7);
    expect(symbols(clip).sort()).toEqual(["Symbol9xcvxcv", "_1500png", "_58pngvffv", "_68", "_69"].sort());
    clip.gotoAndStop(0);
    expect(symbols(clip)).toContain("Symbol18xcvcxv");
  });

  it("a pair blinks in unison: half closed on 4-6, closed on 7-9, open again from 10", () => {
    const r = run("Mc_Babystndstp3normal");
    const eyes = () => kids(r.clip).filter((c) => c.symbol.startsWith("Eye"));
    // The closed lid is asked for first, then the half lid; a frame with neither counts as open.
    const look = (eye: MovieClip) => {
      const s = symbols(eye);
      return s.includes("_69") ? "closed" : s.includes("_66") ? "half" : "open";
    };
    const seen: string[] = [];
    for (let t = 0; t < 12; t++) {
      const [a, b] = eyes().map(look);
      // One shared word is noted if the eyes agree, and apart if they differ, so eyes out of step
      // fail on the tick where it happens. The look is taken before the tick, which makes the
      // first entry frame 0.
      seen.push(a === b ? a! : "apart");
      r.tick();
    }
    expect(seen).toEqual([
      "open",
      "open",
      "open",
      "open",
      "half",
      "half",
      "half",
      "closed",
      "closed",
      "closed",
      "open",
      "open",
    ]);
  });

  it("the drag copy keeps blinking while it is carried about", () => {
    const r = run("Mc_Babystndfordrag");
    const eyes = kids(r.clip).filter((c) => c.symbol.startsWith("Eye"));
    expect(eyes.map((e) => e.symbol).sort()).toEqual(["Eyebkink001", "Eyeblink002"]);
    // Moves her on every tick, as dragging does. Both eyes must still reach frame 7 after seven
    // ticks, so a change of position may neither pause nor restart them.
    for (let t = 0; t < 7; t++) {
      r.clip.x += 13;
      r.clip.y -= 4;
      r.tick();
    }
    expect(eyes.map((e) => e.currentFrame)).toEqual([7, 7]);
    expect(symbols(eyes[0]!)).toContain("_69");
  });
});

describe("the shared rest pose", () => {
  /** The placement of every part of a clip's frame, by the symbol it shows. */
  function pose(name: string, frame: number) {
    const clip = run(name).clip;
    clip.gotoAndStop(frame);
    const out = new Map<string, number[]>();
    // Keeps the first child of each symbol and drops later ones, such as a second bpaw, since a
    // map holds one placement per name. Children without a symbol cannot be matched between clips
    // and are left out.
    for (const c of kids(clip)) if (c.symbol && !out.has(c.symbol)) out.set(c.symbol, [c.x, c.y, c.rotation, c.scaleX]);
    return out;
  }

  // Each row is a hand-over from one clip's frame to the first frame of another. If either clip's
  // rest pose is altered, the other has to follow, or she would jump when the host switches.
  it.each([
    ["Mc_Babystndstp1hatset", 40, "Mc_Babystndstp1norwithhat"],
    ["Mc_Babystndstp1drophat", 20, "Mc_Babystndstp1drophatcopy"],
    ["Mc_Babystp1hatinhanddialog", 47, "Mc_Babystp1hatinhand"],
    ["Mc_Babystndstp1hatsetred", 40, "Mc_Babystp1redcapclap"],
    ["Mc_Babystp1redcapclap", 27, "Mc_Babystp1norwithredcap"],
    ["Mc_Babystndstp1takepaper", 34, "Mc_Babystndstp3norpaper"],
    ["Mc_Babystndstp1tearpaper", 51, "Mc_Babystp1nortearpaper"],
    ["Mc_Babystndstp1tearpaper", 0, "Mc_Babystndstp3norpaper"],
    ["Mc_Babystndstp3normal", 0, "Mc_Babystndstp3lookmagi"],
    ["Mc_Babystndstp3normal", 0, "Mc_Babystndstp1NO"],
  ])("%s on frame %i stands where %s begins", (from, frame, to) => {
    const a = pose(from, frame);
    const b = pose(to, 0);
    const shared = [...a.keys()].filter((s) => b.has(s));
    // Without this lower limit two clips that share no symbols would pass with nothing compared.
    expect(shared.length).toBeGreaterThanOrEqual(3);
    for (const s of shared) {
      const [x0, y0, r0, s0] = a.get(s)!;
      const [x1, y1, r1, s1] = b.get(s)!;
      // The tolerances allow for rounding in the placements: 0.6 units of distance, 0.6 degrees of
      // rotation and 0.02 of horizontal scale. A part shifted by 0.5 both ways is already 0.71
      // away and fails.
      expect(Math.hypot(x0! - x1!, y0! - y1!), s).toBeLessThan(0.6);
      expect(Math.abs(r0! - r1!), s).toBeLessThan(0.6);
      expect(Math.abs(s0! - s1!), s).toBeLessThan(0.02);
    }
  });
});
