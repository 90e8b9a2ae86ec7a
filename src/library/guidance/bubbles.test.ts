/*
 * Runs hint bubble wrappers from the full library on a stage and checks when they report to the
 * game scope. A wrapper rests hidden on frame 0; sending its `hint` child to a label picks the
 * picture, and playing the wrapper from frame 1 grows it until it calls its activation function.
 * The first tests drive a wrapper directly, the later ones through a small model of the logic's
 * delay counter. Times are tick numbers counted from 1.
 */
import { describe, expect, it } from "vitest";
import { Container } from "../../engine/display.ts";
import type { MovieClip } from "../../engine/movieclip.ts";
import { Stage } from "../../engine/stage.ts";
import { createLibrary } from "../index.ts";

/** One level with one wrapper, a tick counter, and the activation calls as [function, tick]. */
function level(wrapper: string) {
  // The four activation functions write to one list, so a call to the wrong one, or a second call,
  // fails the comparison as surely as a missing one.
  const calls: Array<[string, number]> = [];
  let now = 0;
  const g: Record<string, unknown> = {};
  for (const fn of ["actHintH", "actHintM", "actHintF", "actHintFry"]) g[fn] = () => calls.push([fn, now]);
  const game = createLibrary({ scope: g });
  const stage = new Stage(game.ctx);
  const clip = new Container();
  // The wrapper sits in a plain container, which gives the tests a parent whose tick event can
  // stand for the level's handler.
  const bubble = game.clip(wrapper);
  clip.addChild(bubble);
  stage.addChild(clip);
  const hint = () => bubble.getChild("hint") as MovieClip;
  // The counter moves before the stage updates, so handlers and activation calls made during an
  // update record the number of the tick in progress.
  const tick = () => {
    now++;
    stage.update();
  };
  return { calls, clip, bubble, hint, tick, now: () => now };
}

describe("hint bubbles", () => {
  it.each([
    // wrapper, activation function, grown scale, a label of its picture and that label's frame
    ["Tavihintbubble_stp1", "actHintH", 0.96, "wantHeadHat2", 3],
    ["Magicianhintbubble_stp1", "actHintM", 0.96, "wantRedPaper", 15],
    ["Mirlahintbubble_stp1", "actHintF", 0.96, "wantTavi", 0],
    ["Magicianhintbubble_stp2", "actHintM", 0.96, "clickBox", 2],
    ["Tavihintbubble_stp333copy", "actHintH", 0.96, "pickMeFrGrden", 3],
    ["Mirlahintbubble_stp3sunnew", "actHintFry", 0.96, "wantMap", 2],
    ["Tavihintbubble_stp2copystep4", "actHintH", 1.06, "clickPinkBottle", 2],
    ["Tavihintbubble_stp55555copy", "actHintH", 0.96, "clickPinkBottle1", 4],
    ["Tavihintbubble_stp666copy", "actHintH", 0.96, "wantWaterCan", 1],
    ["Tavihintbubble_stp666copyfairy", "actHintFry", 0.96, "wantTavi", 1],
    ["Tavihintbubble_stp777", "actHintH", 0.96, "backToPose", 2],
    ["Tavihintbubble_stp888copy", "actHintH", 0.96, "clickPinkBottle", 8],
    ["Tavihintbubble_stp12copy2", "actHintH", 0.96, "pickMeFrDoor", 10],
    ["Tavihintbubble_stp777copystep9", "actHintH", 1.06, "clickPinkBottle", 2],
    ["Tavihintbubble_stp777copystep10", "actHintH", 0.96, "wantFlower", 1],
    ["Tavihintbubble_stp777step11", "actHintH", 0.96, "clickPinkBottle", 1],
    ["Magicianhintbubble_stp2step11", "actHintM", 0.96, "wantTavi", 0],
  ])("%s stands on canAct three ticks after it is shown and calls %s once", (wrapper, fn, scale, label, frame) => {
    const { calls, clip, bubble, hint, tick } = level(wrapper);
    for (let i = 0; i < 5; i++) tick(); // the level has run a while; a picture without a stop cycles
    // Hidden means alpha 0 on the hint, not a missing child: it can still be reached and given a
    // picture.
    expect([bubble.currentFrame, hint().alpha, bubble.mouseChildren]).toEqual([0, 0, false]);
    // the show operation, from inside the level's tick handler as the logic runs it
    let show = true;
    // The handler fires on each tick, so the flag limits it to one show. Without it the wrapper
    // would be sent back to frame 1 every time and would not reach `canAct`.
    clip.on("tick", () => {
      if (!show) return;
      show = false;
      hint().gotoAndStop(label);
      bubble.gotoAndPlay(1);
    });
    const labels: Array<string | null> = [];
    for (let i = 0; i < 6; i++) {
      tick();
      labels.push(bubble.currentLabel);
    }
    expect(labels).toEqual([null, null, null, "canAct", "canAct", "canAct"]);
    // Five ticks pass first, the show happens on tick 6 and `canAct` comes three later, on tick 9.
    // The wrapper stays on that label for ticks 10 and 11 without calling again.
    expect(calls).toEqual([[fn, 9]]);
    expect(hint().currentFrame).toBe(frame);
    expect([hint().scaleX, hint().alpha, bubble.mouseChildren]).toEqual([scale, 1, false]);
  });

  /**
   * The logic's bubble delay on one channel: a request waits until a pass of the tick handler finds the
   * counter at 10 with the wrapper hidden; every pass that finds the request pending adds one.
   */
  function channel(wrapper: string, paused: (tick: number) => boolean = () => false) {
    const lv = level(wrapper);
    const ch = { action: "", show: false, count: 0, starts: [] as number[] };
    lv.clip.on("tick", () => {
      if (paused(lv.now())) return;
      // A pass that finds no request, or finds the wrapper off frame 0, leaves before the
      // increment, so the count stands still.
      if (!ch.show || lv.bubble.currentFrame !== 0) return;
      if (ch.count === 10) {
        lv.hint().gotoAndStop(ch.action);
        lv.bubble.gotoAndPlay(1);
        ch.show = false;
        ch.count = 0;
        ch.starts.push(lv.now());
      }
      // This also runs on the pass that starts a bubble, so the count is left at 1 instead of 0. A
      // first request therefore starts on pass 11, and a later one on pass 10.
      ch.count++;
    });
    // The count is left alone here, so a new request carries on from whatever the last one left.
    const request = (action: string) => Object.assign(ch, { action, show: true });
    const run = (ticks: number) => {
      for (let i = 0; i < ticks; i++) lv.tick();
    };
    return { ...lv, ch, request, run };
  }

  // Start and report are three ticks apart in each row. Pausing on ticks 5 to 8 skips four passes,
  // moving the start from 11 to 15. Pausing from tick 12 changes nothing, because the pause only
  // stops the handler and the wrapper's own timeline plays on.
  it.each([
    ["the first request of a game", () => false, 11, 14],
    ["a pause while it waits, which holds the count", (t: number) => t >= 5 && t <= 8, 15, 18],
    ["a pause while it grows, which it grows through", (t: number) => t >= 12, 11, 14],
  ])("the magician's first bubble after %s starts and reports on time", (_what, paused, start, ready) => {
    const { ch, calls, request, run } = channel("Magicianhintbubble_stp1", paused);
    request("wantConfity");
    run(30);
    expect(ch.starts).toEqual([start]);
    expect(calls).toEqual([["actHintM", ready]]);
  });

  it("a later request on the channel takes 10 passes, and a reset hides the bubble but keeps the picture", () => {
    const { ch, calls, bubble, hint, request, run, now } = channel("Magicianhintbubble_stp1");
    request("wantHankie");
    run(20);
    // the channel's reset
    bubble.gotoAndStop(0);
    // The reset moves only the wrapper; the hint keeps frame 1, the picture of the first request,
    // until another request changes it.
    expect([bubble.currentFrame, bubble.currentLabel, hint().alpha, hint().currentFrame]).toEqual([0, null, 0, 1]);
    run(5);
    expect(hint().currentFrame).toBe(1);
    const from = now();
    request("wantStick");
    run(20);
    // The second request is made after tick 25, so it starts on tick 35 and reports on tick 38.
    expect(ch.starts).toEqual([11, from + 10]);
    expect(calls).toEqual([
      ["actHintM", 14],
      ["actHintM", from + 13],
    ]);
    expect(hint().currentFrame).toBe(3);
  });

  it("the level-2 heroine bubble grows to 1.2 over nine frames and reports nothing", () => {
    const { calls, bubble, hint, tick } = level("Fairyhintbubble_stp2");
    tick();
    bubble.gotoAndPlay(1);
    for (let i = 0; i < 12; i++) tick();
    // Twelve ticks are more than the growth needs, so frame 9 shows that the wrapper stops there.
    // It carries no label at that point, and the call list stays empty.
    expect([bubble.currentFrame, bubble.currentLabel, hint().scaleX, hint().alpha]).toEqual([9, null, 1.2, 1]);
    expect(calls).toEqual([]);
  });
});
