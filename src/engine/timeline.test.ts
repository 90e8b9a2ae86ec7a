/*
 * Runs small clip definitions through miniLibrary and checks what their timelines show. A typical
 * test puts a clip on the stage, ticks it or sends it to a frame, and reads back currentFrame, the
 * child list or a log that the frame scripts write to. The first groups cover placement and
 * easing, the middle ones how children come on, leave, restart and mix with children added by
 * code, and the later ones scripts, tick order and go-tos that set off further go-tos. A clip's
 * first tick enters frame 0, so after n ticks a freely playing clip stands on frame n - 1.
 */
import { describe, expect, it } from "vitest";
import { frames, miniLibrary } from "../testing/mini-library.ts";
import { Container } from "./display.ts";
import { Matrix2D } from "./matrix.ts";
import type { MovieClip } from "./movieclip.ts";
import { Shape } from "./shape.ts";
import { type ClipDef, easeStrength } from "./timeline.ts";

describe("placement matrix", () => {
  // The x axis turns by rotation plus skewY and the y axis by rotation plus skewX, each then
  // stretched by its own scale. In the last case both turn by 30 + 30 = 60 degrees, and the x axis
  // is doubled.
  it.each([
    // scaleX, scaleY, rotation, skewX, skewY -> unit x, unit y
    { s: [0.951, 0.951, 0, -21.6, -18.3], ux: [0.903, -0.299], uy: [0.35, 0.884] },
    { s: [1, 1, 90, 0, 0], ux: [0, 1], uy: [-1, 0] },
    { s: [2, -0.5, 0, 0, 0], ux: [2, 0], uy: [0, -0.5] }, // unturned
    { s: [1, 1, 0, 180, 0], ux: [1, 0], uy: [0, -1] }, // mirror top to bottom
    { s: [1, 1, 0, 0, 180], ux: [-1, 0], uy: [0, 1] }, // mirror left to right
    {
      s: [2, 1, 30, 30, 30],
      ux: [2 * Math.cos(Math.PI / 3), 2 * Math.sin(Math.PI / 3)],
      uy: [-Math.sin(Math.PI / 3), 0.5],
    },
  ])("maps the unit vectors for $s", ({ s, ux, uy }) => {
    const [sx, sy, r, kx, ky] = s as [number, number, number, number, number];
    const m = new Matrix2D().setPlacement(0, 0, sx, sy, r, kx, ky, 0, 0);
    // With no offset and no registration point, (a, b) is where (1, 0) lands and (c, d) is where
    // (0, 1) lands.
    expect(m.a).toBeCloseTo(ux[0]!, 3);
    expect(m.b).toBeCloseTo(ux[1]!, 3);
    expect(m.c).toBeCloseTo(uy[0]!, 3);
    expect(m.d).toBeCloseTo(uy[1]!, 3);
  });

  it("puts the registration point on (x, y) and converts stage points back", () => {
    const root = new Container();
    root.scaleX = 2;
    root.scaleY = 0.5; // a stage stretched differently per axis
    const child = new Container();
    Object.assign(child, { x: 100, y: 50, regX: 10, regY: 20, rotation: 30 });
    root.addChild(child);
    const m = child.getConcatenatedMatrix();
    // The registration point (10, 20) lands on (100, 50) in the root whatever the rotation, and
    // the root's scale makes that (200, 25).
    expect(m.transformX(10, 20)).toBeCloseTo(200);
    expect(m.transformY(10, 20)).toBeCloseTo(25);
    // Goes out to the stage and back, which must undo the rotation as well as the uneven scale.
    const p = child.globalToLocal(m.transformX(3, 4), m.transformY(3, 4));
    expect(p.x).toBeCloseTo(3);
    expect(p.y).toBeCloseTo(4);
  });
});

describe("timeline eases", () => {
  it.each([
    [0, 0.5, 0.5],
    [1, 0.5, 0.75],
    [-1, 0.5, 0.25],
    [0.5, 0.25, 0.25 * (1.75 * 0.5 + 0.5)],
  ])("strength %d at %d gives %d", (s, t, p) => {
    // A positive strength runs ahead of the straight line and a negative one lags: halfway, 1
    // gives 0.75 and -1 gives 0.25. The last row comes to 0.34375.
    expect(easeStrength(s, t)).toBeCloseTo(p);
    // Whatever the strength, the ends stay put, so a tween meets its keys without a jump.
    expect(easeStrength(s, 0)).toBe(0);
    expect(easeStrength(s, 1)).toBeCloseTo(1);
  });

  it("interpolates keyed values frame by frame and jumps over a zero-frame key", () => {
    const lib = miniLibrary({
      Host: {
        frames: 6,
        children: { a: { symbol: "Pic", name: "a" } },
        layers: [
          {
            keys: [
              { f: 0, c: [["a", { x: 0, rotation: -193.9 }]], tw: true },
              { f: 4, c: [["a", { x: 40, rotation: -360 }]] },
              { f: 5, c: [["a", { x: -10 }]] },
            ],
          },
        ],
      },
    });
    const host = lib.clip("Host");
    lib.stage.addChild(host);
    const xs: number[] = [];
    const rs: number[] = [];
    for (let i = 0; i < 6; i++) {
      // The first tick enters frame 0, so entry i of the lists belongs to frame i.
      lib.tick();
      const a = (host as any).a;
      xs.push(a.x);
      rs.push(a.rotation);
    }
    // From 0 to 40 over four frames is 10 a frame. The key on frame 4 is not tweened, so frame 5
    // jumps straight to -10.
    expect(xs).toEqual([0, 10, 20, 30, 40, -10]);
    // Frame 2 is halfway, at -276.95: angles are blended as plain numbers and not brought back
    // into a single turn first.
    expect(rs[2]).toBeCloseTo(-193.9 + (-360 + 193.9) / 2); // keeps turning the same way
  });
});

/** Records the frame a clip shows after each tick. */
function shown(lib: ReturnType<typeof miniLibrary>, clip: () => MovieClip, ticks: number): number[] {
  const out: number[] = [];
  for (let i = 0; i < ticks; i++) {
    lib.tick();
    // Looked up afresh after the tick, which lets callers pass a child reached through its host's
    // property.
    out.push(clip().currentFrame);
  }
  return out;
}

describe("placement modes", () => {
  it("shows a synched child at its start plus the frames since its layer's current key", () => {
    const lib = miniLibrary({
      Run: frames(13),
      Host: {
        frames: 21,
        children: { run: { symbol: "Run", name: "run", mode: "synched" } },
        layers: [
          {
            keys: [
              { f: 0, c: [["run", { start: 0, x: 0 }]], tw: true },
              { f: 5, c: [["run", { start: 3, x: 5 }]], tw: true },
              { f: 10, c: [["run", { start: 6, x: 10 }]], tw: true },
              { f: 16, c: [["run", { start: 9, x: 16 }]] },
            ],
          },
        ],
      },
    });
    const host = lib.clip("Host");
    lib.stage.addChild(host);
    const seen = shown(lib, () => (host as any).run, 21);
    // The child's frame is the key's start plus the host frames since that key: frame 9 gives 3 +
    // 4 = 7, and frame 10 begins again from 6. On frame 20 the sum is 9 + 4 = 13, one past the
    // child's last frame, so it wraps to 0.
    expect(seen).toEqual([0, 1, 2, 3, 4, 3, 4, 5, 6, 7, 6, 7, 8, 9, 10, 11, 9, 10, 11, 12, 0]);
  });

  it("holds a single child on its start frame and runs none of its scripts", () => {
    const calls: number[] = [];
    const lib = miniLibrary({
      Pose: frames(4, { scripts: { 0: () => calls.push(0), 2: () => calls.push(2) } }),
      Host: {
        frames: 3,
        children: { p: { symbol: "Pose", name: "p", mode: "single", start: 2 } },
        layers: [
          {
            keys: [
              { f: 0, c: ["p"] },
              { f: 2, c: [["p", { start: 1 }]] },
            ],
          },
        ],
      },
    });
    const host = lib.clip("Host");
    lib.stage.addChild(host);
    // The key on host frame 2 moves the child to 1. The fourth tick wraps the host to frame 0,
    // whose key gives no start, so the child's declared start of 2 holds again.
    expect(shown(lib, () => (host as any).p, 4)).toEqual([2, 2, 1, 2]);
    // Frame 2 has a script and the child rested there, yet nothing was called: a single child
    // shows a frame without entering it.
    expect(calls).toEqual([]);
  });

  it("plays a non-looping independent child once and rests it on its last frame", () => {
    const lib = miniLibrary({
      Once: frames(4),
      Host: { children: { o: { symbol: "Once", name: "o", loop: false } }, layers: [{ keys: [{ f: 0, c: ["o"] }] }] },
    });
    const host = lib.clip("Host");
    lib.stage.addChild(host);
    // Seven ticks outlast the four frames; a looping child would be back on 0 at the fifth.
    expect(shown(lib, () => (host as any).o, 7)).toEqual([0, 1, 2, 3, 3, 3, 3]);
  });

  it("switching a child from synched to independent keeps its frame and plays on", () => {
    const lib = miniLibrary({
      Walk: frames(10),
      Host: {
        frames: 10,
        children: { w: { symbol: "Walk", name: "w", mode: "synched" } },
        layers: [
          {
            keys: [
              { f: 0, c: [["w", { start: 2 }]] },
              { f: 3, c: [["w", { mode: "independent" }]] },
            ],
          },
        ],
      },
    });
    const host = lib.clip("Host");
    lib.stage.addChild(host);
    // Synched from 2, the child shows 2, 3, 4. The key on host frame 3 hands it its own playback,
    // which goes on to 5 and does not start over at 0.
    expect(shown(lib, () => (host as any).w, 6)).toEqual([2, 3, 4, 5, 6, 7]);
  });
});

describe("restart rule", () => {
  // The child is shown on frames 0-2 and 4-6 of its host and missing on frame 3.
  const defs = (log: string[] = []): Record<string, ClipDef> => ({
    Blink: frames(10, { scripts: { 0: () => log.push("blink0") } }),
    Host: {
      frames: 8,
      children: { b: { symbol: "Blink", name: "b" } },
      layers: [
        {
          keys: [
            { f: 0, c: ["b"] },
            { f: 3, c: [] },
            { f: 4, c: ["b"] },
            { f: 7, c: ["b"] },
          ],
        },
      ],
    },
  });

  it("restarts a child that comes back after a frame without it, and stops one that leaves", () => {
    const log: string[] = [];
    const lib = miniLibrary(defs(log));
    const host = lib.clip("Host");
    lib.stage.addChild(host);
    // Taken once and read throughout, because the restart reuses this same child and does not make
    // another.
    const b = (host as any).b as MovieClip;
    const seen = shown(lib, () => b, 8);
    // Frame 3 drops it (it keeps frame 2 and is off the tree); frame 4 brings it back at its own frame 0;
    // the key on frame 7 shows the same child, so it runs on.
    expect(seen).toEqual([0, 1, 2, 2, 0, 1, 2, 3]);
    // Two entries into frame 0: the first tick and the return on host frame 4.
    expect(log).toEqual(["blink0", "blink0"]);
    expect(b.parent).toBe(host);
  });

  it.each([
    ["a go-to between two frames that both show it", 5, [1, 2, 3]],
    ["a go-to over a frame without it", 6, [1, 2, 3]],
  ])("does not restart it on %s", (_what, to, expected) => {
    const lib = miniLibrary(defs());
    const host = lib.clip("Host");
    lib.stage.addChild(host);
    lib.tick(2); // host on 1, child on 1
    // The host stays stopped where it lands, while the independent child goes on playing by
    // itself.
    host.gotoAndStop(to);
    const b = (host as any).b as MovieClip;
    // The child was on 1 before the go-to, so the next two ticks must show 2 and 3. A jump that
    // merely passes over frame 3 never shows the host without the child, so nothing restarts.
    expect(shown(lib, () => b, 2)).toEqual(expected.slice(1));
  });

  it("changes nothing on a go-to to the current frame and runs no script again", () => {
    const log: string[] = [];
    const lib = miniLibrary({ ...defs(log), Host: { ...defs(log).Host!, scripts: { 1: () => log.push("host1") } } });
    const host = lib.clip("Host");
    lib.stage.addChild(host);
    lib.tick(2);
    // The host already stands on frame 1, so neither call enters it again, but the play state
    // still follows the last call.
    host.gotoAndStop(1);
    host.gotoAndPlay(1);
    // A single host1, from the second tick, shows that the two go-tos ran no script.
    expect(log).toEqual(["blink0", "host1"]);
    expect(host.paused).toBe(false);
  });

  it("keeps a clip hidden by code advancing and running its scripts", () => {
    const log: string[] = [];
    const lib = miniLibrary({ Loop: frames(3, { scripts: { 0: () => log.push("loop0") } }) });
    const clip = lib.clip("Loop");
    clip.visible = false;
    lib.stage.addChild(clip);
    // Being hidden affects drawing alone. The fourth tick wraps to frame 0, which is why its
    // script runs twice.
    expect(shown(lib, () => clip, 4)).toEqual([0, 1, 2, 0]);
    expect(log).toEqual(["loop0", "loop0"]);
  });

  it("stops a child the moment its host's frame drops it, within the same tick", () => {
    const log: string[] = [];
    const lib = miniLibrary({
      Talk: frames(5, { scripts: { 1: () => log.push("talk1") } }),
      Host: {
        frames: 3,
        children: { t: { symbol: "Talk", name: "t" } },
        layers: [
          {
            keys: [
              { f: 0, c: ["t"] },
              { f: 1, c: [] },
            ],
          },
        ],
      },
    });
    const host = lib.clip("Host");
    lib.stage.addChild(host);
    lib.tick(1); // both on frame 0
    lib.tick(1); // host enters frame 1 first and drops the child before it would have entered its frame 1
    // Had the child advanced before its host, talk1 would be in the log.
    expect(log).toEqual([]);
    expect((host as any).t.currentFrame).toBe(0);
  });
});

describe("children moved by code", () => {
  // Frames 0 and 1 show b with a in front, frame 2 only b, frame 3 both again.
  const lib = () =>
    miniLibrary({
      Host: {
        frames: 4,
        children: { a: { symbol: "Pic", name: "a" }, b: { symbol: "Pic", name: "b" } },
        layers: [
          {
            keys: [
              { f: 0, c: ["a"] },
              { f: 2, c: [] },
              { f: 3, c: ["a"] },
            ],
          },
          { keys: [{ f: 0, c: ["b"] }] },
        ],
      },
    });
  // Lists back to front. The shape added by code has no instance name and shows up as "code".
  const names = (host: MovieClip) => host.children.map((c) => c.instanceName || "code");

  it("keeps a slot taken off by code off until its frames drop it, then shows it again", () => {
    const { clip } = lib();
    const host = clip("Host");
    host.removeChild(host.getChild("a")!);
    host.gotoAndStop(1);
    // Frame 1 still belongs to the stretch in which a was removed, so the timeline must not put it
    // back.
    expect(names(host)).toEqual(["b"]);
    host.gotoAndStop(2);
    // This frame has no a, which ends the effect of the removal; the next frame that shows a
    // brings it on again.
    host.gotoAndStop(3);
    expect(names(host)).toEqual(["b", "a"]);
  });

  it("keeps a child added by code in front of the timeline's own, frame after frame", () => {
    const { clip } = lib();
    const host = clip("Host");
    host.addChild(new Shape({ paths: [] }));
    const seen = [1, 2, 3].map((f) => {
      host.gotoAndStop(f);
      return names(host);
    });
    // On frame 3 the returning a goes between b and the code's shape, not simply on top of the
    // list.
    expect(seen).toEqual([
      ["b", "a", "code"],
      ["b", "code"],
      ["b", "a", "code"],
    ]);
  });
});

describe("children made as their frames first show them", () => {
  // Frame 0 shows a; frame 1 a and the unnamed late clip; frame 2 late alone; frame 3 none.
  const made: string[] = [];
  const lib = () =>
    miniLibrary({
      Late: frames(3, { scripts: { 0: () => made.push("late0") } }),
      Host: {
        frames: 4,
        children: { a: { symbol: "Pic", name: "a" }, late: { symbol: "Late" } },
        layers: [
          {
            keys: [
              { f: 0, c: ["a"] },
              { f: 2, c: [] },
            ],
          },
          {
            keys: [
              { f: 0, c: [] },
              { f: 1, c: ["late"] },
              { f: 3, c: [] },
            ],
          },
        ],
      },
    });

  it("makes a child when it first shows, keeps it through later frames, and starts it as one made with the clip", () => {
    // The log is shared by the whole group, so it is emptied before use.
    made.length = 0;
    const l = lib();
    const host = l.clip("Host");
    l.stage.addChild(host);
    // Slots count in the order the children are declared: a is 0 and late is 1. Asking this way
    // must not make the child.
    expect(host.slotChildIfMade(1)).toBeUndefined();
    // Added by code before the late child was made: it stays in front, and the late child is not taken for it.
    host.addChild(new Shape({ paths: [] }));
    // Ticks onto frames 0 and 1; the second makes the late child and runs its frame-0 script.
    l.tick(2);
    const late = host.slotChildIfMade(1) as MovieClip;
    expect([late.symbol, late.currentFrame, made]).toEqual(["Late", 0, ["late0"]]);
    const seen = [2, 3, 1].map((f) => {
      host.gotoAndStop(f);
      return host.children.map((c) => c.symbol || "code");
    });
    // Frame 3 drops the late child and frame 1 shows it again, now together with a. Its layer
    // comes second, so it lies behind a.
    expect(seen).toEqual([["Late", "code"], ["code"], ["Late", "Pic", "code"]]);
    // Made once and kept while off the tree: the return gives the same object back.
    expect(host.slotChildIfMade(1)).toBe(late);
    // The second entry is the restart on its return to frame 1, not the making of a second child.
    expect(made).toEqual(["late0", "late0"]);
  });
});

describe("labels and go-to", () => {
  const lib = () =>
    miniLibrary({
      Lab: frames(8, {
        labels: [
          ["intro", 2],
          ["happy", 4],
          ["intro", 6], // declared twice: the later frame holds it
        ],
      }),
    });

  it("reads the current label as the last one at or before the frame, none before the first", () => {
    const { clip } = lib();
    const c = clip("Lab");
    const seen = [0, 1, 2, 3, 4, 5, 6, 7].map((f) => {
      c.gotoAndStop(f);
      return c.currentLabel;
    });
    // With "intro" held by frame 6 alone, frames 2 and 3 come before the first label and read
    // null.
    expect(seen).toEqual([null, null, null, null, "happy", "happy", "intro", "intro"]);
  });

  it("leaves the clip where it is, play state included, on a missing label", () => {
    const { clip } = lib();
    const c = clip("Lab");
    c.gotoAndStop("happy");
    c.gotoAndPlay("Happy"); // labels are case-sensitive
    // The failed go-to-and-play does not even start the clip: it is still paused on frame 4.
    expect([c.currentFrame, c.paused]).toEqual([4, true]);
    c.gotoAndStop("intro");
    expect(c.currentFrame).toBe(6);
  });
});

describe("frame scripts", () => {
  it("runs frame 0 on the first advance, not when the clip is built, and never again on a one-frame clip", () => {
    const log: string[] = [];
    const lib = miniLibrary({ One: frames(1, { scripts: { 0: () => log.push("one") } }) });
    const c = lib.clip("One");
    expect(log).toEqual([]);
    lib.stage.addChild(c);
    lib.tick(3);
    // Later ticks leave a one-frame clip on the frame it is already on, which is no new entry.
    expect(log).toEqual(["one"]);
  });

  it("takes a script's jump in the same tick, so the frame that held it is not shown", () => {
    const lib = miniLibrary({
      Jump: frames(6, { scripts: { 2: (c: MovieClip) => c.gotoAndPlay(4) } }),
    });
    const c = lib.clip("Jump");
    lib.stage.addChild(c);
    // The third tick enters frame 2 and ends on frame 4, so 2 is missing from the list.
    expect(shown(lib, () => c, 5)).toEqual([0, 1, 4, 5, 0]);
  });

  it("lets a script take its own clip off the tree; nothing touches it afterwards", () => {
    const log: string[] = [];
    const lib = miniLibrary({
      Pop: frames(4, {
        scripts: {
          2: (c: MovieClip) => {
            log.push("pop2");
            c.parent?.removeChild(c);
          },
          3: () => log.push("pop3"),
        },
      }),
    });
    const c = lib.clip("Pop");
    let ticks = 0;
    c.on("tick", () => ticks++);
    lib.stage.addChild(c);
    lib.tick(6);
    expect(log).toEqual(["pop2"]);
    // Its handler ran on the ticks for frames 0 and 1. On the third the script took the clip off
    // before its handler's turn, so that one is skipped.
    expect(ticks).toBe(2);
    expect(c.parent).toBeNull();
  });

  it("starts the children a go-to brings on before the caller's next statement", () => {
    // The second argument is the scope that scripts receive as their second parameter; the marker
    // reads from it which label to go to.
    const lib = miniLibrary(
      {
        Marker: frames(3, {
          labels: { normal: 1, reached: 2 },
          scripts: { 0: (c: MovieClip, g: any) => c.gotoAndStop(g.mapBridge) },
        }),
        Map: { frames: 2, children: { m: { symbol: "Marker", name: "m" } }, layers: [{ keys: [{ f: 1, c: ["m"] }] }] },
      },
      { mapBridge: "reached" },
    );
    const map = lib.clip("Map");
    map.gotoAndStop(1);
    // No tick has run and the map is not on a stage, so the marker's frame-0 script must have run
    // inside the go-to itself.
    expect((map as any).m.currentLabel).toBe("reached");
  });
});

describe("frame actions", () => {
  // A five-frame clip with an action on frame 2; the scope's callbacks log what they see.
  const run = (action: ClipDef["scripts"], scope: Record<string, unknown>, ticks = 5) => {
    const lib = miniLibrary({ Act: frames(5, { scripts: action }) }, scope);
    const c = lib.clip("Act");
    lib.stage.addChild(c);
    return { c, frames: shown(lib, () => c, ticks) };
  };

  it.each<[string, ClipDef["scripts"], number[]]>([
    ["stops", { 2: { stop: true } }, [0, 1, 2, 2, 2]],
    ["stops, then calls", { 2: { stop: true, call: "done" } }, [0, 1, 2, 2, 2]],
    ["calls and plays on", { 2: { call: "done" } }, [0, 1, 2, 3, 4]],
  ])("%s", (_what, scripts, expected) => {
    const calls: unknown[] = [];
    const scope = {
      done(this: unknown) {
        // Keeps what the callback was called on, to show that it runs as a method of the scope.
        calls.push(this);
      },
    };
    expect(run(scripts, scope).frames).toEqual(expected);
    // The clip rests on frame 2 for three ticks in the stopping cases, but the action runs on
    // entry alone, hence one call at most.
    expect(calls).toEqual("call" in scripts![2]! ? [scope] : []);
  });

  it("stops before it calls, so a callback that moves the clip is obeyed", () => {
    // Refers to c before its declaration, which works because the callback first runs during a
    // tick.
    const scope = { done: () => c.gotoAndPlay(4) };
    const lib = miniLibrary({ Act: frames(6, { scripts: { 2: { stop: true, call: "done" } } }) }, scope);
    const c = lib.clip("Act");
    lib.stage.addChild(c);
    // If the call came first, the stop would follow the jump and hold the clip on frame 4.
    expect(shown(lib, () => c, 5)).toEqual([0, 1, 4, 5, 0]);
  });

  it("reports a callback the scope lacks as the clip's script fault, and refuses an empty action", () => {
    // The stage has no fault sink here, so the tick itself throws and the message reaches the
    // test.
    expect(() => run({ 2: { stop: true, call: "nope" } }, {})).toThrow(
      "the frame script of Act (Act) on frame 2: g.nope is not a function",
    );
    // The refusal comes while the clip is being set up, before any tick could reach the faulty
    // frame.
    expect(() => miniLibrary({ Act: frames(3, { scripts: { 1: {} } }) }).clip("Act")).toThrow(
      /neither stops nor calls/,
    );
  });
});

describe("tick order", () => {
  it("advances front-most first, parents before children, and runs handlers after each subtree, the stage last", () => {
    const log: string[] = [];
    const done = (who: string) => () => log.push(who);
    const lib = miniLibrary(
      {
        Pop: frames(3, { scripts: { 2: (c: MovieClip, g: any) => g.report(c.symbol) } }),
        Castle: { children: { pop: { symbol: "Pop" } }, layers: [{ keys: [{ f: 0, c: ["pop"] }] }] },
        Window: { children: { pop: { symbol: "Pop" } }, layers: [{ keys: [{ f: 0, c: ["pop"] }] }] },
      },
      { report: (who: string) => log.push(`done:${who}`) },
    );
    const castle = lib.clip("Castle");
    const zoom = lib.clip("Window"); // added later, so drawn in front
    lib.stage.addChild(castle);
    lib.stage.addChild(zoom);
    castle.on("tick", done("castle-tick"));
    zoom.on("tick", done("zoom-tick"));
    lib.stage.on("tick", done("stage-tick"));
    lib.tick(3);
    // The last five entries are the third tick, when both Pop clips reach frame 2. Window is in
    // front, so its child and then its own handler come before anything of Castle's.
    expect(log.slice(-5)).toEqual(["done:Pop", "zoom-tick", "done:Pop", "castle-tick", "stage-tick"]);
  });

  it("first advances an object added during a tick on the next tick", () => {
    const lib = miniLibrary({ Count: frames(10), Host: frames(1) });
    const host = lib.clip("Host");
    lib.stage.addChild(host);
    let added: MovieClip | null = null;
    let newTicks = 0;
    host.on("tick", () => {
      // Adds one clip only, although this handler runs on each of the three ticks.
      if (added) return;
      added = lib.clip("Count");
      added.on("tick", () => newTicks++);
      lib.stage.addChild(added);
    });
    lib.tick(1);
    // The order of this tick was fixed before the clip was added, so it has neither advanced nor
    // heard the event.
    expect([added!.currentFrame, newTicks]).toEqual([0, 0]);
    lib.tick(2);
    // Two more ticks enter its frames 0 and 1, with its handler running on both.
    expect([added!.currentFrame, newTicks]).toEqual([1, 2]);
  });

  describe("kept from tick to tick, it follows every change of the tree", () => {
    // A stage with clips a (back) and b (front) in a plain group; each logs the frames it enters.
    const scene = () => {
      const log: string[] = [];
      const lib = miniLibrary({
        Count: frames(50, {
          scripts: Object.fromEntries([0, 1, 2, 3].map((f) => [f, (c: MovieClip) => log.push(`${c.name}${f}`)])),
        }),
      });
      const group = lib.stage.addChild(new Container());
      const make = (name: string) => Object.assign(lib.clip("Count"), { name });
      const a = group.addChild(make("a"));
      const b = group.addChild(make("b"));
      lib.tick(); // builds the order
      // Drops the frame-0 entries, so a case sees just the tick that follows its change.
      log.length = 0;
      return { lib, log, group, a, b, make };
    };

    // The expected logs read front to back. A clip moved to the stage lands in front of the group,
    // so a comes before b. The shape takes part in the tick only because it has a listener, so
    // adding that listener must bring the kept order up to date too.
    it.each<[string, (s: ReturnType<typeof scene>) => void, string[]]>([
      ["nothing changed", () => {}, ["b1", "a1"]],
      ["a clip added", (s) => s.group.addChild(s.make("c")), ["c0", "b1", "a1"]],
      ["a clip removed", (s) => s.group.removeChild(s.a), ["b1"]],
      ["a clip moved to the stage", (s) => s.lib.stage.addChild(s.a), ["a1", "b1"]],
      ["the order swapped", (s) => s.group.setChildIndex(s.b, 0), ["a1", "b1"]],
      [
        "a tick handler put on a shape",
        (s) => s.group.addChild(new Shape({ paths: [] })).on("tick", () => s.log.push("tick")),
        ["tick", "b1", "a1"],
      ],
    ])("%s between ticks", (_what, change, expected) => {
      const s = scene();
      change(s);
      s.lib.tick();
      expect(s.log).toEqual(expected);
    });

    it("touches nothing under a group that a script takes off the stage in the middle of the tick", () => {
      const s = scene();
      // b is advanced first; its tick handler runs after its own subtree, before a is reached.
      s.b.on("tick", () => s.lib.stage.removeChild(s.group));
      s.lib.tick();
      // Clip a is still a child of the group, so its own parent link has not changed; it is
      // skipped because the group above it is off the stage.
      expect(s.log).toEqual(["b1"]);
      s.lib.tick();
      // A further tick changes nothing: a never left frame 0, and b stays on frame 1.
      expect([s.a.currentFrame, s.b.currentFrame, s.log.length]).toEqual([0, 1, 1]);
    });
  });

  it("lets a handler remove itself and add another while the event runs", () => {
    const lib = miniLibrary({ Host: frames(1) });
    const host = lib.clip("Host");
    lib.stage.addChild(host);
    const log: string[] = [];
    const first = () => {
      log.push("first");
      host.off("tick", first);
      host.on("tick", () => log.push("late"));
    };
    host.on("tick", first);
    host.on("tick", () => log.push("second"));
    lib.tick(2);
    // The first tick calls the handlers present when the event began, so "late" waits for the
    // second, where "first" is gone.
    expect(log).toEqual(["first", "second", "second", "late"]);
  });
});

describe("children set by code before their clip's first tick", () => {
  it("keep the frame code sent them to; untouched ones start at frame 0", () => {
    const lib = miniLibrary({
      Face: frames(5, { labels: { normal: 1, sad: 3 } }),
      Level: {
        children: { tavi: { symbol: "Face", name: "tavi" }, mirla: { symbol: "Face", name: "mirla" } },
        layers: [{ keys: [{ f: 0, c: ["tavi", "mirla"] }] }],
      },
    });
    const level = lib.clip("Level");
    // Sent before any tick has run; the first tick must not pull the clip back to frame 0.
    (level as any).tavi.gotoAndStop("sad");
    lib.stage.addChild(level);
    lib.tick(2);
    // The untouched face enters frames 0 and 1 in the two ticks, while the other stays where it
    // was stopped.
    expect([(level as any).tavi.currentLabel, (level as any).mirla.currentFrame]).toEqual(["sad", 1]);
  });
});

describe("a child brought on by a go-to", () => {
  // Shaped like the confetti popper: a resting frame, and a frame holding a self-running blast whose
  // frame 1 starts a sound and shows a spray of pieces, and whose frame 25 calls back; the callback sends
  // the popper back to rest, which takes the blast off before its last frame is drawn.
  const popper = (log: string[]) => {
    const lib = miniLibrary(
      {
        Piece: frames(18, { scripts: { 17: (c: MovieClip) => c.stop() } }),
        Spray: {
          frames: 25,
          children: { p: { symbol: "Piece", name: "p" } },
          layers: [{ keys: [{ f: 0, c: ["p"] }] }],
        },
        Blast: {
          frames: 26,
          children: { rest: { symbol: "Rest" }, spray: { symbol: "Spray", name: "spray" } },
          layers: [
            { keys: [{ f: 0 }, { f: 1, c: ["spray"] }, { f: 25 }] },
            { keys: [{ f: 0, c: ["rest"] }, { f: 25 }] },
          ],
          scripts: {
            1: (_c: MovieClip, g: any) => g.playSound("blastSound"),
            25: (_c: MovieClip, g: any) => g.boomAnimDone(),
          },
        },
        Popper: {
          labels: { normal: 0, boomAnim: 1 },
          children: { rest: { symbol: "Rest" }, blast: { symbol: "Blast", name: "blast" } },
          layers: [
            {
              keys: [
                { f: 0, c: ["rest"] },
                { f: 1, c: ["blast"] },
              ],
            },
          ],
        },
      },
      {
        // Stamps entries with the tick number, so the test can check when something happened as
        // well as that it did.
        playSound: (id: string) => log.push(`${id}@${lib.ctx.tickId}`),
        boomAnimDone: () => {
          log.push(`boomAnimDone@${lib.ctx.tickId}`);
          // Runs from inside the blast's own frame script, and takes that blast off the tree while
          // it is still being advanced.
          machine1.gotoAndStop("normal");
        },
      },
    );
    const machine1 = lib.clip("Popper");
    lib.stage.addChild(machine1);
    return { lib, machine1, blast: (machine1 as any).blast as MovieClip };
  };

  it.each([
    ["between ticks (a tap)", "between"],
    ["by a tick handler, after the tree has advanced", "handler"],
  ])("shows its frame 0 first when sent %s, and the blast calls on its 2nd and 26th ticks", (_how, how) => {
    const log: string[] = [];
    const { lib, machine1, blast } = popper(log);
    lib.tick(3); // at rest
    if (how === "between") machine1.gotoAndStop("boomAnim");
    else {
      const fire = () => {
        // Removes itself first, so the popper is sent off once and not again on later ticks.
        machine1.off("tick", fire);
        machine1.gotoAndStop("boomAnim");
      };
      machine1.on("tick", fire);
      lib.tick();
    }
    const start = lib.ctx.tickId;
    const drawn: number[] = [];
    for (let i = 0; i < 26; i++) {
      // A handler's go-to has already put the blast on frame 0 in the tick just run, so that tick
      // counts as the first and the loop skips one.
      if (how === "between" || i > 0) lib.tick();
      // -1 marks a blast that is off the tree, where currentFrame would still give an old frame.
      drawn.push(blast.parent ? blast.currentFrame : -1);
      if (i === 1) expect((blast as any).spray.p.currentFrame).toBe(0); // the spray's pieces enter in the tick
    }
    // Turns the blast's nth tick into a tick number. Sent between ticks, start is 3 and the second
    // is 3 + 2 = 5; sent by the handler, start is 4 and already the first, so the second is 4 + 2
    // - 1 = 5.
    const at = (n: number) => `@${start + n - (how === "between" ? 0 : 1)}`;
    expect(drawn.slice(0, 3)).toEqual([0, 1, 2]);
    expect(drawn.slice(-2)).toEqual([24, -1]); // frame 25 never drawn: the callback took the blast off
    expect(log).toEqual([`blastSound${at(2)}`, `boomAnimDone${at(26)}`]);
    // Back at rest, the popper holds one child, with nothing left over from the blast.
    expect([machine1.currentLabel, machine1.children.length]).toEqual(["normal", 1]);
  });

  it("a go-to-and-play between ticks still advances the clip itself on the next tick", () => {
    const lib = miniLibrary({
      Loop: frames(8),
      Popup: { frames: 40, children: { l: { symbol: "Loop", name: "l" } }, layers: [{ keys: [{ f: 16, c: ["l"] }] }] },
    });
    const popup = lib.clip("Popup");
    lib.stage.addChild(popup);
    lib.tick();
    popup.gotoAndStop(3);
    popup.gotoAndPlay(16);
    lib.tick();
    // The popup moves on from 16 to 17 in this tick, while the child that came on with the go-to
    // shows its frame 0 first.
    expect([popup.currentFrame, (popup as any).l.currentFrame]).toEqual([17, 0]);
    lib.tick(22);
    // 17 + 22 = 39, the last of the 40 frames, so it has played without a pause or a wrap.
    expect(popup.currentFrame).toBe(39);
  });

  it.each([
    ["a go-to between ticks", (host: MovieClip) => host.gotoAndStop(1), 0],
    ["its own advance in a tick", () => {}, 1],
  ])(
    "runs only the script of the frame that a new child's frame-0 script sends its parent to (%s)",
    (_how, send, ticks) => {
      const log: string[] = [];
      const lib = miniLibrary({
        Caller: frames(3, {
          scripts: {
            0: (c: MovieClip) => {
              log.push("caller0");
              // Moves the parent while it is still in the middle of entering frame 1, before that
              // frame's own script has had its turn.
              (c.parent as MovieClip).gotoAndStop(3);
            },
          },
        }),
        Sibling: frames(3, { scripts: { 0: () => log.push("sibling0") } }),
        Host: {
          frames: 4,
          children: { caller: { symbol: "Caller" }, sibling: { symbol: "Sibling", name: "sibling" } },
          layers: [
            { keys: [{ f: 0 }, { f: 1, c: ["sibling"] }] },
            { keys: [{ f: 0 }, { f: 1, c: ["caller"] }, { f: 2 }] }, // behind: started first
          ],
          scripts: {
            0: (c: MovieClip) => {
              // For the go-to case the host is held on frame 0, so the go-to is what brings it to
              // frame 1; otherwise it plays there by itself.
              if (ticks === 0) c.stop();
            },
            1: (c: MovieClip) => {
              log.push("host1");
              // Must not run: the host has left frame 1 by the time its script would be due, and
              // this call would pull it from 3 to 2.
              c.gotoAndStop(2); // would undo the child's move
            },
            3: () => log.push("host3"),
          },
        },
      });
      const host = lib.clip("Host");
      lib.stage.addChild(host);
      lib.tick();
      send(host);
      lib.tick(ticks);
      // The sibling that came on with the caller is started before the frame-3 script runs.
      expect(log).toEqual(["caller0", "sibling0", "host3"]);
      // The sibling also belongs to frame 3, so it stays on and has been started but not advanced
      // further.
      expect([host.currentFrame, host.paused, (host as any).sibling.currentFrame]).toEqual([3, true, 0]);
    },
  );
});
