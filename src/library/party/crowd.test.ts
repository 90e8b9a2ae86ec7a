/*
 * Drives the crowd's state clips on a test stage by sending a guest to a label, ticking, and
 * comparing the children it shows and the frame its loop is on. Every test builds its own party,
 * so nothing carries over between cases. The guest must first tick on frame 0, which has no label,
 * before it is sent anywhere.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../engine/movieclip.ts";
import { party } from "../../testing/clip-stage.ts";

const shown = (state: MovieClip) => [...state.children] as MovieClip[];

describe("the crowd", () => {
  it.each([
    ["Kids1", "cheering"],
    ["Mc_Kids3", "cheering"],
    ["Kids5A", "cheering"],
    ["Otherpeople2", "clap"],
    ["Otherpeople1", "clap"],
  ])("%s sent to %s again keeps its loop running; away and back starts it at pose A", (symbol, label) => {
    const p = party();
    const guest = p.clip(symbol);
    p.tick();
    expect([guest.currentFrame, guest.currentLabel, guest.mouseChildren]).toEqual([0, null, false]);
    p.send(() => guest.gotoAndStop(label));
    p.tick(4);
    const [loop] = shown(guest);
    guest.gotoAndStop(label);
    expect([shown(guest)[0], loop!.currentFrame]).toEqual([loop, 4]);
    // Leaving for another label takes the loop off, so the return starts it at 0 although it had
    // reached frame 4.
    guest.gotoAndStop("normal");
    guest.gotoAndStop(label);
    expect([shown(guest)[0], loop!.currentFrame]).toEqual([loop, 0]);
    p.tick(40);
    expect(guest.currentLabel).toBe(label);
  });

  it.each(["Mc_KIds2", "Mc_Kids4"])("%s looks the same cheering as at rest", (symbol) => {
    const p = party();
    const guest = p.clip(symbol);
    p.tick();
    const still = shown(guest);
    guest.gotoAndStop("cheering");
    expect(shown(guest)).toEqual(still);
  });

  it("the lady laughs by changing only her head; the clip orders its labels differently from the uncle's", () => {
    const p = party();
    const lady = p.clip("Otherpeople2");
    const uncle = p.clip("Otherpeople1");
    p.tick();
    const before = shown(lady);
    lady.gotoAndStop("laugh");
    const after = shown(lady);
    // The still parts keep their instances because both lady poses use the same child ids; only
    // the head's id differs.
    expect(after.filter((c) => !before.includes(c))).toHaveLength(1);
    expect(after).toHaveLength(before.length);
    expect([lady.labels, uncle.labels].map((l) => l.map((x) => `${x.label}@${x.position}`))).toEqual([
      ["normal@1", "clap@2", "laugh@3"],
      ["normal@1", "laugh@2", "clap@3"],
    ]);
  });
});
