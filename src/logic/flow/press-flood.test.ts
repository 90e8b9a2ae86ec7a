// The welcome screen's buttons mashed: many taps in one tick count once; taps in ticks of their own are
// each answered, with one click and one press feedback going at a time.
import { describe, expect, it } from "vitest";
import type { Tween, TweenOptions } from "../../engine/tween.ts";
import { boot, clicks, FAN, FEEDBACK, openFan, PLAY, SETTING, type TestGame } from "../../testing/flow-game.ts";

const tapMany = (t: TestGame, [x, y]: readonly [number, number], n: number) => {
  for (let i = 0; i < n; i++) t.tap(x, y);
};
const clicking = (t: TestGame) => t.sound.playing("clickSound").length;

/** Every tween started from now on, with its target's name. */
function tweensFrom(t: TestGame): Array<{ on: string; tween: Tween }> {
  const made: Array<{ on: string; tween: Tween }> = [];
  const get = t.g.tweens.get.bind(t.g.tweens);
  t.g.tweens.get = (target: object, options?: TweenOptions) => {
    const tween = get(target, options);
    made.push({ on: (target as { name?: string }).name ?? "", tween });
    return tween;
  };
  return made;
}
const running = (made: Array<{ on: string; tween: Tween }>) => made.filter((m) => !m.tween.done).map((m) => m.on);

const FAN_MOVE = ["BtnCredit", "BtnInstruction", "BtnSound"];

describe("a welcome button mashed", () => {
  it.each([
    // The settings button's feedback and its fan's one move; the others' feedback alone. Once the
    // instruction or credit button is disabled, the taps after the first fall on the background, which
    // closes the open fan as any tap there does.
    ["settings", SETTING, false, ["BtnSetting", ...FAN_MOVE], (t: TestGame) => [t.g.setting_open], [true]],
    [
      "sound",
      [749.9, FAN.BtnSound],
      true,
      ["BtnSound"],
      (t: TestGame) => [t.g.isSound, t.g.setting_open],
      [false, true],
    ],
    ["play", PLAY, false, ["BtnPlay"], (t: TestGame) => t.onRoot(), ["LevelInstruction"]],
    [
      "instruction",
      [749.9, FAN.BtnInstruction],
      true,
      ["BtnInstruction", ...FAN_MOVE],
      (t: TestGame) => t.onRoot(),
      ["InstructionScreen"],
    ],
    ["credit", [749.9, FAN.BtnCredit], true, ["BtnCredit", ...FAN_MOVE], (t: TestGame) => t.onRoot(), ["CreditScreen"]],
  ] as const)("answers 200 taps in one tick on %s once", (name, at, fan, tweens, read, answer) => {
    const t = boot();
    if (fan) openFan(t);
    const clicksBefore = clicks(t);
    const made = tweensFrom(t);
    tapMany(t, at, 200);
    expect(made.map((m) => m.on)).toEqual(tweens);
    t.tick(FEEDBACK + 12);
    expect(read(t)).toEqual(answer);
    expect(clicks(t) - clicksBefore).toBe(name === "sound" ? 0 : 1);
  });

  it("still answers each press of settings in a tick of its own, one click and one move going at a time", () => {
    const t = boot();
    const w = t.g.welcome;
    const made = tweensFrom(t);
    const most = { clicking: 0, tweens: 0 };
    for (let i = 0; i < 5; i++) {
      tapMany(t, SETTING, 3);
      most.clicking = Math.max(most.clicking, clicking(t));
      most.tweens = Math.max(most.tweens, running(made).length);
      t.tick();
    }
    expect([clicks(t), made.length, most]).toEqual([5, 20, { clicking: 1, tweens: 4 }]);
    // Five presses: open, and the fan goes up from wherever it had got to.
    t.tick(12);
    expect(t.g.setting_open).toBe(true);
    for (const [name, y] of Object.entries(FAN)) expect(w[name].y).toBeCloseTo(y, 6);
  });

  it.each([
    [3, false],
    [4, true],
  ])("switches sound on each of %i presses within one feedback, in order, one feedback going", (presses, on) => {
    const t = boot();
    openFan(t);
    const s = t.g.welcome.BtnSound;
    const heard: boolean[] = [];
    const toggle = t.g.toggleSound;
    t.g.toggleSound = () => {
      toggle();
      heard.push(t.g.isSound);
    };
    const made = tweensFrom(t);
    for (let i = 0; i < presses; i++) {
      t.tap(749.9, FAN.BtnSound);
      expect(running(made)).toEqual(["BtnSound"]);
      t.tick(2);
    }
    t.tick(FEEDBACK);
    expect([heard, t.g.isSound, s.scaleX]).toEqual([Array.from({ length: presses }, (_, i) => i % 2 === 1), on, 1]);
  });
});
