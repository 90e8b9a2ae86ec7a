// The retained renderer: a canvas painted only where frames differ must show, after every frame, what a
// whole paint of that frame shows. Scenes here are placed on whole pixels so that both agree exactly.
import { type Canvas, createCanvas } from "@napi-rs/canvas";
import { describe, expect, it, vi } from "vitest";
import { Bitmap } from "../../bitmap.ts";
import { Container, type DisplayObject } from "../../display.ts";
import { Shape } from "../../shape.ts";
import { Stage } from "../../stage.ts";
import { nodePixelReader, nodePlatform } from "../node.ts";
import { CanvasRenderer } from "./renderer.ts";

const W = 160;
const H = 120;
const rect = (x: number, y: number, w: number, h: number) =>
  `M${x} ${y}L${x + w} ${y}L${x + w} ${y + h}L${x} ${y + h}Z`;
const box = (x: number, y: number, w: number, h: number, fill: string) =>
  new Shape({ paths: [{ d: rect(x, y, w, h), fill }] });

/** A picture of the given size, clear but for a filled square in its top-left corner. */
function sparsePicture(width: number, height: number, filled = 8): Canvas {
  const c = createCanvas(width, height);
  const ctx = c.getContext("2d");
  ctx.fillStyle = "#00AA00";
  ctx.fillRect(0, 0, filled, filled);
  return c;
}

function pixelsOf(canvas: Canvas): Uint8ClampedArray {
  return canvas.getContext("2d").getImageData(0, 0, W, H).data;
}

/** Renders frames retained on one canvas; after each, compares with a whole paint of the same frame. */
function retained(stage: Stage) {
  const canvas = createCanvas(W, H);
  const renderer = new CanvasRenderer(canvas.getContext("2d") as any, nodePlatform, { background: null, retain: true });
  const frame = () => {
    const before = renderer.stats.painted;
    renderer.render(stage);
    const whole = createCanvas(W, H);
    new CanvasRenderer(whole.getContext("2d") as any, nodePlatform, { background: null }, renderer.caches).render(
      stage,
    );
    const a = pixelsOf(canvas);
    const b = pixelsOf(whole);
    let differ = 0;
    for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) differ++;
    return { differ, painted: (renderer.stats.painted - before) / (W * H) };
  };
  return { renderer, frame };
}

function scene() {
  const stage = new Stage();
  stage.pixelReader = nodePixelReader;
  const back = stage.addChild(box(0, 0, W, H, "#3366CC"));
  const hill = stage.addChild(box(0, 60, W, 60, "#66AA33"));
  const mover = stage.addChild(box(10, 10, 20, 20, "#CC3333"));
  const group = stage.addChild(new Container());
  const tree = group.addChild(box(100, 30, 30, 60, "#335511"));
  const front = stage.addChild(box(60, 90, 40, 20, "#EEEE00"));
  return { stage, back, hill, mover, group, tree, front };
}

type Scene = ReturnType<typeof scene>;

/** A scene's objects taken off its stage into a tree of their own, as a scene built ahead stands. */
function treeOf(s: Scene): Container {
  const tree = new Container();
  for (const o of [...s.stage.children]) tree.addChild(o);
  return tree;
}

/** A retained renderer that plans ahead and makes copies, with an empty stage shown; its wants ahead watched. */
function copyingAhead() {
  const shown = new Stage();
  shown.pixelReader = nodePixelReader;
  const renderer = new CanvasRenderer(createCanvas(W, H).getContext("2d") as any, nodePlatform, {
    retain: true,
    planAhead: true,
    copies: true,
  });
  renderer.render(shown);
  const copies = renderer.copies!;
  return { shown, renderer, copies, wanted: vi.spyOn(copies, "wantAhead") };
}

/** A retained renderer that plans ahead, on a canvas of its own. */
function planningRenderer() {
  const canvas = createCanvas(W, H);
  const renderer = new CanvasRenderer(canvas.getContext("2d") as any, nodePlatform, {
    background: null,
    retain: true,
    planAhead: true,
  });
  return { canvas, renderer };
}

describe("the retained renderer", () => {
  // Each row: a change made after the scene has stood still long enough for its still parts to be kept.
  it.each<[string, (s: Scene) => void]>([
    ["a moving object", (s) => (s.mover.x += 3)],
    ["a change of alpha", (s) => (s.mover.alpha = 0.5)],
    ["an object hidden", (s) => (s.front.visible = false)],
    ["an object taken off", (s) => s.stage.removeChild(s.group)],
    ["an object brought to the front", (s) => s.stage.setChildIndex(s.hill, s.stage.numChildren - 1)],
    ["a still object moving behind a still one", (s) => (s.hill.y = -10)],
    ["an object that moves under a still one", (s) => Object.assign(s.mover, { x: 95, y: 30 })],
    ["a new object under everything", (s) => s.stage.addChildAt(box(50, 50, 30, 30, "#FF00FF"), 1)],
    [
      "a mask that moves",
      (s) => {
        s.group.mask = box(100, 30, 30, 30, "#000");
        s.group.mask.y = 5;
      },
    ],
    ["a drop shadow", (s) => (s.front.shadow = { color: "#000000", offsetX: 3, offsetY: 3, blur: 4 })],
    ["the stage's own scale", (s) => (s.stage.scaleX = 0.5)],
  ])("shows what a whole paint shows after %s", (_what, change) => {
    const s = scene();
    const { frame } = retained(s.stage);
    // Long enough for the still parts to be kept in layers; something always moves, as in an idle loop.
    for (let i = 0; i < 24; i++) {
      s.mover.x += i % 2 ? 1 : -1;
      expect(frame().differ).toBe(0);
    }
    change(s);
    for (let i = 0; i < 3; i++) expect(frame().differ).toBe(0);
  });

  it("paints only about what changed once the still parts are kept", () => {
    const s = scene();
    const { frame } = retained(s.stage);
    const painted: number[] = [];
    for (let i = 0; i < 40; i++) {
      s.mover.x += i % 2 ? 1 : -1;
      painted.push(frame().painted);
    }
    // The first frame paints the whole area (and each object where it lies); later ones the mover's tiles,
    // but for the frame that keeps the still parts in layers.
    expect(painted[0]).toBeGreaterThan(1);
    expect(painted.filter((p) => p > 0.3)).toHaveLength(2);
    s.mover.visible = false;
    s.tree.visible = false;
    frame();
    expect(frame().painted).toBe(0); // nothing changed
  });

  it.each<[string, (s: Scene) => void]>([
    ["as it was planned", () => {}],
    ["with a still part hidden by its first tick", (s) => (s.tree.visible = false)],
    ["with something moving now under a still part", (s) => Object.assign(s.mover, { x: 95, y: 30 })],
  ])("shows a scene planned and painted ahead from its first frame on, %s", (_what, firstTick) => {
    const s = scene();
    const shown = new Stage();
    shown.pixelReader = nodePixelReader;
    shown.addChild(box(0, 0, W, H, "#000000"));
    const { canvas, renderer } = planningRenderer();
    renderer.render(shown);
    // The scene's tree goes onto the stage as it stands, so it is planned under the stage's own placement.
    const tree = treeOf(s);
    renderer.prepare(tree, shown.getMatrix(), 1, (o) => o !== s.mover);
    expect(renderer.paintAhead(() => 1)).toBe(false);
    shown.removeAllChildren();
    shown.addChild(tree);
    firstTick(s);
    const before = renderer.stats.painted;
    renderer.render(shown);
    const whole = createCanvas(W, H);
    new CanvasRenderer(whole.getContext("2d") as any, nodePlatform, { background: null }, renderer.caches).render(
      shown,
    );
    expect(pixelsOf(canvas)).toEqual(pixelsOf(whole));
    expect(renderer.stats.painted - before).toBeGreaterThan(0);
    // The backdrop stays as planned whatever the first tick did: its layer is in use.
    expect((renderer.layers as unknown as { plan: unknown }).plan).not.toBeNull();
  });

  /** A scene planned ahead, painted or not, then shown with its first tick changing its backdrop. */
  function shownPlanned(paintFirst: boolean) {
    const s = scene();
    const shown = new Stage();
    shown.pixelReader = nodePixelReader;
    shown.addChild(box(0, 0, W, H, "#000000"));
    const { renderer } = planningRenderer();
    renderer.render(shown);
    const tree = treeOf(s);
    renderer.prepare(tree, shown.getMatrix(), 1, (o) => o !== s.mover);
    if (paintFirst) renderer.paintAhead(() => 1);
    shown.removeAllChildren();
    shown.addChild(tree);
    s.back.alpha = 0.9;
    const frame = (i: number) => {
      s.mover.x += i % 2 ? 1 : -1;
      renderer.render(shown);
    };
    return { renderer, frame, internals: renderer.layers as unknown as { pending: unknown; plan: unknown } };
  }

  it("plans again within a few frames what a scene's first tick changed", () => {
    const { frame, internals } = shownPlanned(true);
    let planned = 0;
    for (let i = 1; i <= 40 && !planned; i++) {
      frame(i);
      if (internals.pending) planned = i;
    }
    expect(planned).toBeGreaterThan(0);
    expect(planned).toBeLessThanOrEqual(10);
  });

  it("tells the first plan made as a scene plays from later ones while it is being painted", () => {
    const s = scene();
    const { renderer } = planningRenderer();
    const internals = renderer.layers as unknown as { pending: unknown };
    const frame = (i: number) => {
      s.mover.x += i % 2 ? 1 : -1;
      renderer.render(s.stage);
    };
    let i = 0;
    while (!internals.pending && i < 40) frame(++i);
    // The backdrop and hill alone are a canvas and a half of drawing.
    expect(renderer.firstPlanGain).toBeGreaterThan(1);
    renderer.paintAhead(() => 1);
    frame(++i);
    expect(internals.pending).toBeNull();
    expect(renderer.firstPlanGain).toBe(0);
    // What comes to rest later is planned again, as any plan after the first.
    s.back.alpha = 0.9;
    while (!internals.pending && i < 80) frame(++i);
    expect(internals.pending).not.toBeNull();
    expect(renderer.firstPlanGain).toBe(0);
  });

  it("keeps a plan made as the scene plays over the one planned ahead and painted late", () => {
    const { renderer, frame, internals } = shownPlanned(false);
    for (let i = 1; i <= 12 && !internals.pending; i++) frame(i);
    const madeAsItPlays = internals.pending;
    expect(madeAsItPlays).not.toBeNull();
    expect(renderer.paintAhead(() => 1)).toBe(false);
    expect(renderer.preparedPainted).toBe(true);
    frame(13);
    expect(internals.plan).toBe(madeAsItPlays);
    frame(14);
    expect(internals.plan).toBe(madeAsItPlays);
  });

  it.each<[string, boolean]>([
    ["a scene built and planned ahead", true],
    ["a scene drawn afresh", false],
  ])("stops painting ahead for the scene before once %s shows", (_what, planned) => {
    const a = scene();
    const { renderer } = planningRenderer();
    const tree = treeOf(scene());
    tree.addChild(box(0, 0, W, H, "#884422"));
    renderer.render(a.stage);
    if (planned) {
      renderer.prepare(tree, a.stage.getMatrix(), 1, () => true);
      expect(renderer.paintAhead(() => 1)).toBe(false);
    }
    // Scene A stands still long enough for a plan of it to be made; nothing paints it yet.
    for (let i = 0; i < 24; i++) renderer.render(a.stage);
    const internals = renderer.layers as unknown as { pending: unknown; plan: unknown };
    expect(internals.pending).not.toBeNull();
    a.stage.removeAllChildren();
    a.stage.addChild(tree);
    renderer.render(a.stage);
    expect(internals.pending).toBeNull();
    const before = renderer.stats.painted;
    expect(renderer.paintAhead(() => 1)).toBe(false);
    expect(renderer.stats.painted).toBe(before);
    if (planned) expect(internals.plan).not.toBeNull();
  });

  it("paints only the plan of the scene built ahead while the scene shown is leaving", () => {
    const a = scene();
    const { renderer } = planningRenderer();
    for (let i = 0; i < 24; i++) renderer.render(a.stage);
    renderer.prepare(treeOf(scene()), a.stage.getMatrix(), 1, () => true);
    const internals = renderer.layers as unknown as { pending: { painted: boolean } };
    expect([internals.pending.painted, renderer.preparedPainted]).toEqual([false, false]);
    expect(renderer.paintAhead(() => 1, true)).toBe(false);
    expect([internals.pending.painted, renderer.preparedPainted]).toEqual([false, true]);
    expect(renderer.paintAhead(() => 1)).toBe(false);
    expect(internals.pending.painted).toBe(true);
  });

  it("paints ahead in bands as large as the time left allows, once it knows its pace", () => {
    const s = scene();
    const { renderer } = planningRenderer();
    renderer.render(new Stage());
    renderer.prepare(treeOf(s), s.stage.getMatrix(), 1, (o) => o !== s.mover);
    const run = (renderer.layers as unknown as { prepared: { runs: { paintedRows: number; height: number }[] } })
      .prepared.runs[0]!;
    // Each band takes 10 ms on this clock; each call allows one band, in the time given.
    let clock = 0;
    const now = vi.spyOn(performance, "now").mockImplementation(() => (clock += 10));
    const oneBand = (ms: number) => {
      let asked = 0;
      renderer.paintAhead(() => (asked++ === 0 ? ms : 0));
      return run.paintedRows;
    };
    try {
      // The first band is of the first size; then 24 rows took 10 ms, so 5 ms paints 12, and a sliver of
      // time still paints the fewest rows.
      expect([oneBand(5), oneBand(5), oneBand(0.1)]).toEqual([24, 36, 40]);
      expect(renderer.paintAhead(() => 1000)).toBe(false);
      expect(run.paintedRows).toBe(run.height);

      // The next plan's first band goes by the pace of those before.
      const s2 = scene();
      renderer.prepare(treeOf(s2), s2.stage.getMatrix(), 1, (o) => o !== s2.mover);
      const next = (renderer.layers as unknown as { prepared: { runs: { paintedRows: number; width: number }[] } })
        .prepared.runs[0]!;
      const pace = (renderer.layers as unknown as { layerPace: { msPerPixel: number } }).layerPace.msPerPixel;
      let asked = 0;
      renderer.paintAhead(() => (asked++ === 0 ? 5 : 0));
      expect(next.paintedRows).toBe(Math.max(4, Math.floor(5 / (pace * next.width))));
      expect(next.paintedRows).not.toBe(24);
    } finally {
      now.mockRestore();
    }
  });

  it("copies in the turned pictures of a scene built ahead from copies made before it shows", () => {
    const s = scene();
    const turned = (x: number) => Object.assign(new Bitmap(sparsePicture(20, 20, 20)), { x, y: 40, rotation: 10 });
    // One drawn as it comes (a small part of the scene of its own), one kept in the backdrop's layer.
    const loose = s.stage.addChild(turned(40));
    const backdrop = s.stage.addChildAt(new Container(), 0);
    backdrop.addChild(box(0, 0, W, H, "#224466"));
    backdrop.addChild(turned(70));
    const { shown, renderer, copies, wanted } = copyingAhead();
    const tree = treeOf(s);
    renderer.prepare(tree, shown.getMatrix(), 1, (o) => o !== s.mover);
    expect(wanted.mock.calls.map((c) => c[0])).toEqual([loose.image]);
    expect(renderer.paintAhead(() => 1)).toBe(false);
    for (let f = 0; f < 10; f++) renderer.render(shown);
    expect(copies.make(() => 1, true)).toBe(false);
    const copied = vi.spyOn(copies, "copyFor");
    shown.addChild(tree);
    renderer.render(shown);
    expect(copied.mock.calls.map((c) => c[0])).toEqual([loose.image]);
    expect(copied.mock.results[0]!.value).not.toBeNull();
  });

  it("has the copies of a scene built ahead, as placed for its coming frames, before they are drawn", () => {
    const s = scene();
    const arm = s.stage.addChild(Object.assign(new Bitmap(sparsePicture(20, 20, 20)), { x: 40, y: 40, rotation: 10 }));
    const { shown, renderer, copies, wanted } = copyingAhead();
    const tree = treeOf(s);
    renderer.wantCopiesAhead(tree, shown.getMatrix(), 1);
    expect(wanted).not.toHaveBeenCalled();
    renderer.prepare(tree, shown.getMatrix(), 1, (o) => o !== s.mover && o !== arm);
    arm.rotation = 25;
    renderer.wantCopiesAhead(tree, shown.getMatrix(), 1);
    arm.rotation = 10;
    while (renderer.paintAhead(() => 1));
    expect(copies.make(() => 1, true)).toBe(false);
    shown.addChild(tree);
    renderer.render(shown);
    const copied = vi.spyOn(copies, "copyFor");
    arm.rotation = 25;
    renderer.render(shown);
    expect(copied.mock.calls.map((c) => c[0])).toEqual([arm.image]);
    expect(copied.mock.results[0]!.value).not.toBeNull();
  });

  /** The kept run of a renderer's plan that holds `o`'s draw, if any. */
  const keptRunOf = (renderer: CanvasRenderer, o: DisplayObject) => {
    const plan = (
      renderer.layers as unknown as {
        plan: { runs: { live: boolean; held: { target: unknown }[]; surface: unknown }[] } | null;
      }
    ).plan;
    return plan?.runs.find((r) => !r.live && r.held.some((d) => d.target === o)) ?? null;
  };

  it("keeps a still run that something moving comes near without covering any of its pixels", () => {
    const stage = new Stage();
    stage.pixelReader = nodePixelReader;
    const back = stage.addChild(box(0, 0, W, H, "#3366CC"));
    const mover = stage.addChild(box(10, 10, 10, 10, "#CC3333"));
    // Drawn after the mover but apart from it: kept with the backdrop.
    stage.addChild(box(40, 10, 10, 10, "#EEEE00"));
    const { renderer, frame } = retained(stage);
    for (let i = 0; i < 24; i++) {
      mover.x = i % 2;
      expect(frame().differ).toBe(0);
    }
    expect(keptRunOf(renderer, back)).not.toBeNull();
    // Now 4 pixels short of the badge, in the same cells of the grid that tells what may overlap: the
    // backdrop's layer stays as it is (given up, it would be painted again, a whole canvas).
    for (let i = 0; i < 4; i++) {
      mover.x = 15 + (i % 2);
      const { differ, painted } = frame();
      expect([differ, painted < 0.5]).toEqual([0, true]);
    }
    expect(keptRunOf(renderer, back)).not.toBeNull();
    mover.x = 25;
    for (let i = 0; i < 2; i++) expect(frame().differ).toBe(0);
  });

  it("paints a plan made afresh only where it keeps what the plan before did not", () => {
    const stage = new Stage();
    stage.pixelReader = nodePixelReader;
    const back = stage.addChild(box(0, 0, W, H, "#3366CC"));
    const small = stage.addChild(box(10, 70, 10, 10, "#CC3333"));
    // Two thirds of the area, over the small mover: once at rest it is kept in a level of its own.
    const lid = stage.addChild(box(0, 40, W, 80, "#66AA33"));
    lid.alpha = 0.5;
    const { renderer, frame } = retained(stage);
    const painted: number[] = [];
    for (let i = 0; i < 100; i++) {
      small.x = i % 2;
      if (i < 40) lid.x = i % 2;
      const f = frame();
      expect(f.differ).toBe(0);
      painted.push(f.painted);
    }
    expect(keptRunOf(renderer, lid)).not.toBeNull();
    expect(keptRunOf(renderer, back)).not.toBe(keptRunOf(renderer, lid));
    // The frame that made the new plan painted the lid's layer, not the backdrop's again.
    expect(Math.max(...painted.slice(40))).toBeLessThan(0.9);
  });

  it("marks only the filled cells of a large picture that is mostly clear", () => {
    const stage = new Stage();
    stage.pixelReader = nodePixelReader;
    stage.addChild(box(0, 0, W, H, "#3366CC"));
    const foam: DisplayObject = stage.addChild(new Bitmap(sparsePicture(W, H)));
    const { frame } = retained(stage);
    frame();
    foam.x = 2;
    const { differ, painted } = frame();
    expect(differ).toBe(0);
    expect(painted).toBeLessThan(0.25);
  });
});
