/*
 * Drives a stage through pointer calls and checks which object takes the point, which events reach
 * which listeners and in what order, and how a button's frame follows them. The hit checks build a
 * fresh scene, change one property and ask for the object under a point. The event checks attach
 * recorders that write each delivery as a line of text, then compare the whole log, so an extra,
 * lost or reordered event fails. The recorders share one log, which has to be emptied before each
 * use.
 */
import { describe, expect, it } from "vitest";
import { miniLibrary } from "../testing/mini-library.ts";
import { ButtonBehavior } from "./button.ts";
import { Container, type DisplayObject } from "./display.ts";
import type { GameEvent } from "./events.ts";
import { Shape } from "./shape.ts";
import { Stage } from "./stage.ts";

/**
 * Uses absolute commands only, since `flattenPath` throws on relative ones or on H and V.
 */
const rect = (x: number, y: number, w: number, h: number) =>
  `M${x} ${y}L${x + w} ${y}L${x + w} ${y + h}L${x} ${y + h}Z`;

/**
 * The offset goes into the path data while the shape's own position is left alone, so a box drawn
 * at 50, 50 covers the same numbers in its parent's coordinates.
 */
function box(name: string, x: number, y: number, w: number, h: number, fill = "#000"): Shape {
  const s = new Shape({ paths: [{ d: rect(x, y, w, h), fill }] });
  s.name = name;
  return s;
}

/** A backdrop, a group of one picture over it, and a small front piece beside the picture. */
function scene() {
  // The picture covers 50 to 150 and the front piece 140 to 180 on both axes, so 145, 145 lies on
  // both and shows the stacking order, while 100, 100 lies on the picture and the backdrop only.
  // The backdrop ends at x 400, so 500, 100 is on nothing.
  const stage = new Stage();
  const back = stage.addChild(box("back", 0, 0, 400, 300));
  const group = stage.addChild(new Container());
  group.name = "group";
  const pic = group.addChild(box("pic", 50, 50, 100, 100));
  const front = stage.addChild(box("front", 140, 140, 40, 40));
  return { stage, back, group, pic, front };
}

type Scene = ReturnType<typeof scene>;

describe("pointer target", () => {
  it.each<[string, (s: Scene) => void, number, number, string | null]>([
    ["a picture reports itself", () => {}, 100, 100, "pic"],
    ["front-most first", () => {}, 145, 145, "front"],
    ["nothing under the point", () => {}, 500, 100, null],
    ["mouseChildren off reports the container", (s) => (s.group.mouseChildren = false), 100, 100, "group"],
    ["mouseEnabled off hides the subtree", (s) => (s.group.mouseEnabled = false), 100, 100, "back"],
    ["a child that takes no presses is passed over", (s) => (s.pic.mouseEnabled = false), 100, 100, "back"],
    ["a hidden container lets the press through", (s) => (s.group.visible = false), 100, 100, "back"],
    ["alpha 0 lets the press through", (s) => (s.group.alpha = 0), 100, 100, "back"],
    ["a hidden front piece lets the press through", (s) => (s.front.visible = false), 145, 145, "pic"],
    [
      "alphas from the stage down: 0.5 x 0.012 = 0.006 hits",
      (s) => {
        // Alphas multiply down the tree and the hit test divides its threshold by the product:
        // under a group at 0.5 the picture needs twice `HIT_ALPHA` from its own fill. This case
        // and the next one hold the threshold between 0.0036 and 0.006.
        s.group.alpha = 0.5;
        s.pic.graphics = { paths: [{ d: rect(50, 50, 100, 100), fill: "rgba(0,0,0,0.012)" }] };
      },
      100,
      100,
      "pic",
    ],
    [
      "alphas from the stage down: 0.3 x 0.012 = 0.0036 misses",
      (s) => {
        s.group.alpha = 0.3;
        s.pic.graphics = { paths: [{ d: rect(50, 50, 100, 100), fill: "rgba(0,0,0,0.012)" }] };
      },
      100,
      100,
      "back",
    ],
    [
      "a mask outside the point",
      (s) => {
        // The mask is tested in the coordinates of the group's parent, before the point is
        // converted into the group. It ends at 80, so the point at 100 skips the whole subtree and
        // falls to the backdrop.
        s.group.mask = box("", 0, 0, 80, 80);
      },
      100,
      100,
      "back",
    ],
    [
      "a mask over the point",
      (s) => {
        s.group.mask = box("", 0, 0, 120, 120);
      },
      100,
      100,
      "pic",
    ],
    [
      "a hit area stands in for the drawing",
      (s) => {
        // Once a hit area is set, a miss on it ends the matter for the group: its children are not
        // tried, although the picture draws at this point.
        s.group.hitArea = box("", 0, 0, 10, 10);
      },
      100,
      100,
      "back",
    ],
  ])("%s", (_, setup, x, y, expected) => {
    // Each row changes the objects it is given, so each needs a scene of its own.
    const s = scene();
    setup(s);
    expect(s.stage.getObjectUnderPoint(x, y)?.name ?? null).toBe(expected);
  });

  it("converts canvas pixels through a stage scale that differs per axis, and finds mirrored children", () => {
    const stage = new Stage();
    stage.scaleX = 2;
    stage.scaleY = 0.5;
    const flag = stage.addChild(box("flag", 0, 0, 40, 20));
    // Turning the x axis by 180 degrees maps local x to 300 - x. Stage x 270 is therefore local
    // 30, and 310, which an unmirrored flag would cover, is a miss. The flag ends at y 120, so 125
    // misses too.
    Object.assign(flag, { x: 300, y: 100, skewY: 180 }); // mirrored: covers x 260..300 of the stage
    const at = (x: number, y: number) => stage.getObjectUnderPoint(x * 2, y * 0.5)?.name ?? null;
    expect([at(270, 110), at(310, 110), at(270, 125)]).toEqual(["flag", null, null]);
    const seen: Array<{ x: number; y: number }> = [];
    flag.on("mousedown", (e) => seen.push(flag.globalToLocal(e.stageX, e.stageY)));
    // Canvas 540, 55 is stage 270, 110 under the scales 2 and 0.5, which is 30, 10 in the flag.
    // The event carries the canvas pixels, and `globalToLocal` has to undo the stage scale as well
    // as the mirroring.
    stage.pointerDown(540, 55);
    expect(seen[0]!.x).toBeCloseTo(30);
    expect(seen[0]!.y).toBeCloseTo(10);
  });
});

describe("pointer events", () => {
  // Emptied in place through `length`, because the recorders hold on to this very array.
  const log: string[] = [];
  const record = (tag: string) => (e: GameEvent) =>
    log.push(
      `${e.type}:${tag}@${(e.currentTarget as DisplayObject).name}<-${(e.target as DisplayObject).name} ${e.stageX},${e.stageY}`,
    );

  it("bubble from the target through its ancestors, each object's handlers in the order added", () => {
    log.length = 0;
    const { stage, group, pic } = scene();
    stage.name = "stage";
    const late = record("late");
    // Changes the picture's listeners while they are being run: removing itself must not make the
    // dispatch skip "second", and "late" must wait for the next press.
    const once = (e: GameEvent) => {
      record("once")(e);
      pic.off("mousedown", once);
      pic.on("mousedown", late); // added during the dispatch: runs from the next one
    };
    pic.on("mousedown", once);
    pic.on("mousedown", record("second"));
    group.on("mousedown", record("g"));
    stage.on("mousedown", record("s"));
    stage.pointerDown(100, 90);
    stage.pointerUp(100, 90);
    // A different point from the first press, so the log lines of the two presses can be told
    // apart.
    stage.pointerDown(101, 91);
    expect(log).toEqual([
      "mousedown:once@pic<-pic 100,90",
      "mousedown:second@pic<-pic 100,90",
      "mousedown:g@group<-pic 100,90",
      "mousedown:s@stage<-pic 100,90",
      "mousedown:second@pic<-pic 101,91",
      "mousedown:late@pic<-pic 101,91",
      "mousedown:g@group<-pic 101,91",
      "mousedown:s@stage<-pic 101,91",
    ]);
  });

  it("keep the path they started with when a handler takes the target off the tree", () => {
    log.length = 0;
    const { stage, group, pic } = scene();
    // The ancestors are collected before the first listener runs, so the group still hears a press
    // whose target has just been taken out of it.
    pic.on("mousedown", () => group.removeChild(pic));
    group.on("mousedown", record("g"));
    stage.pointerDown(100, 90);
    expect(log).toEqual(["mousedown:g@group<-pic 100,90"]);
  });

  it("click only when the press ends on the object it started on; pressup always", () => {
    log.length = 0;
    const { stage, group } = scene();
    // Registered with click first, yet the log has `pressup` first: that order comes from the
    // release, not from the listeners.
    for (const type of ["click", "pressup"]) group.on(type, record("g"));
    stage.pointerDown(100, 100);
    stage.pointerUp(110, 100); // still on the picture
    stage.pointerDown(100, 100);
    // The target is now the backdrop, which is not the pressed picture, so no click follows;
    // `pressup` still goes to the picture.
    stage.pointerUp(300, 250); // released on the backdrop
    stage.pointerDown(100, 100);
    stage.pointerCancel(100, 100);
    stage.pointerUp(100, 100); // no press in progress: nothing
    expect(log).toEqual([
      "pressup:g@group<-pic 110,100",
      "click:g@group<-pic 110,100",
      "pressup:g@group<-pic 300,250",
      "pressup:g@group<-pic 100,100",
    ]);
  });

  it("mouseout for what was under the pointer once a tick finds it gone from the stage", () => {
    log.length = 0;
    const { stage, group, pic } = scene();
    stage.mouseOverEnabled = true;
    for (const type of ["mouseover", "mouseout"]) group.on(type, record("g"));
    stage.pointerMove(100, 90);
    // The picture is still on the stage here, so this tick sends nothing.
    stage.update();
    group.removeChild(pic);
    expect(log).toEqual(["mouseover:g@group<-pic 100,90"]);
    stage.update();
    stage.update();
    // Sent to what it was under: the picture (no longer in the group) alone.
    expect(log).toEqual(["mouseover:g@group<-pic 100,90"]);
    // The earlier `mouseout` had no listener to show it. Now the whole group leaves with the
    // picture still inside, so the event bubbles from the picture to the group, carrying the last
    // known point because a tick has none of its own.
    pic.on("mouseout", record("pic"));
    group.addChild(pic);
    stage.pointerMove(100, 90);
    stage.removeChild(group);
    stage.update();
    expect(log.slice(1)).toEqual([
      "mouseover:g@group<-pic 100,90",
      "mouseout:pic@pic<-pic 100,90",
      "mouseout:g@group<-pic 100,90",
    ]);
  });

  it("stagemousemove on every move, pressed or not", () => {
    log.length = 0;
    const { stage } = scene();
    stage.name = "stage";
    stage.on("stagemousemove", record("s"));
    stage.pointerMove(5, 6);
    stage.pointerDown(7, 8);
    // With nothing under the pointer the event still goes out, as its target is the stage itself.
    // The press and the release add no line.
    stage.pointerMove(900, 9); // off everything
    stage.pointerUp(900, 9);
    expect(log).toEqual(["stagemousemove:s@stage<-stage 5,6", "stagemousemove:s@stage<-stage 900,9"]);
  });
});

describe("button behaviour", () => {
  const lib = () =>
    miniLibrary({
      Btn: {
        frames: 4,
        children: {
          look: { shape: { paths: [{ d: rect(0, 0, 100, 40), fill: "#0000FF" }] } },
          hit: { shape: { paths: [{ d: rect(0, 0, 50, 40), fill: "#000" }] } },
        },
        layers: [
          {
            keys: [
              { f: 0, c: ["look"] },
              { f: 3, c: ["hit"] },
            ],
          },
        ],
      },
    });

  it("shows out, over and down as the pointer rests on, presses and leaves the hit copy's shape", () => {
    const { stage, clip } = lib();
    // Without this no `mouseover` is sent, as over tracking stops early while it is off and
    // nothing is under the pointer.
    stage.mouseOverEnabled = true;
    const btn = stage.addChild(clip("Btn"));
    btn.name = "btn";
    new ButtonBehavior(btn, clip("Btn"));
    const clicks: string[] = [];
    // Listening on the stage shows the target that bubbled up: the button itself, not the shape
    // inside it.
    stage.on("click", (e) => clicks.push((e.target as DisplayObject).name));
    const frames: number[] = [];
    const step = (fn: () => void) => {
      fn();
      frames.push(btn.currentFrame);
    };
    // The look is 100 wide and the hit shape 50, so x 75 is on the drawing but leaves the button
    // in frame 0, and x 25 brings up frame 1.
    step(() => stage.pointerMove(75, 20)); // on the look, beside the hit shape
    step(() => stage.pointerMove(25, 20));
    step(() => stage.pointerDown(25, 20));
    step(() => stage.pointerUp(25, 20));
    step(() => stage.pointerMove(200, 20));
    expect(frames).toEqual([0, 1, 2, 1, 0]);
    expect(clicks).toEqual(["btn"]);
  });

  it("never leaves its out frame while its pointer input is off", () => {
    const { stage, clip } = lib();
    stage.mouseOverEnabled = true;
    const btn = stage.addChild(clip("Btn"));
    new ButtonBehavior(btn, clip("Btn"));
    // The point used below lies inside the hit shape, so only this switch keeps the button from
    // being found.
    btn.mouseEnabled = false;
    stage.pointerMove(25, 20);
    stage.pointerDown(25, 20);
    expect(btn.currentFrame).toBe(0);
  });
});
