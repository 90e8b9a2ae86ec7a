// What the retained renderer keeps in layers when parts of a scene hold still for a while and then change,
// as characters in an idle loop do.
import { createCanvas } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { Container } from "../../display.ts";
import { Shape } from "../../shape.ts";
import { Stage } from "../../stage.ts";
import { CanvasRenderer } from "../frame/renderer.ts";
import { nodePixelReader, nodePlatform } from "../node.ts";

const W = 160;
const H = 120;
const box = (x: number, y: number, w: number, h: number, fill: string) =>
  new Shape({ paths: [{ d: `M${x} ${y}L${x + w} ${y}L${x + w} ${y + h}L${x} ${y + h}Z`, fill }] });

/**
 * A backdrop with a character standing in it, something always moving in front of them, and a cloud in front
 * of that: the cloud is kept in a run of its own, so that the plan stands when the backdrop's run is lost.
 */
function scene(place: [number, number, number, number] = [100, 30, 30, 60]) {
  const stage = new Stage();
  stage.pixelReader = nodePixelReader;
  stage.addChild(box(0, 0, W, H, "#3366CC"));
  stage.addChild(box(0, 60, W, 60, "#66AA33"));
  const character = stage.addChild(new Container());
  const body = character.addChild(box(...place, "#335511"));
  const eye = box(110, 40, 4, 4, "#FFFFFF");
  character.addChild(eye);
  stage.addChild(box(60, 90, 40, 20, "#EEEE00"));
  const mover = stage.addChild(box(10, 10, 20, 20, "#CC3333"));
  stage.addChild(box(0, 0, 50, 40, "#FFFFFF"));
  return { stage, character, body, eye, mover };
}

type Scene = ReturnType<typeof scene>;

function run(s: Scene, change: (s: Scene, i: number) => void, frames: number) {
  const canvas = createCanvas(W, H);
  const renderer = new CanvasRenderer(canvas.getContext("2d") as any, nodePlatform, { background: null, retain: true });
  const internals = renderer.layers as unknown as { plan: { cover: number } | null };
  const plans = new Set<unknown>();
  let least = Number.POSITIVE_INFINITY;
  for (let i = 1; i <= frames; i++) {
    s.mover.x += i % 2 ? 1 : -1;
    change(s, i);
    renderer.render(s.stage);
    if (i > frames / 2) {
      plans.add(internals.plan);
      least = Math.min(least, internals.plan?.cover ?? 0);
    }
  }
  const whole = createCanvas(W, H);
  new CanvasRenderer(whole.getContext("2d") as any, nodePlatform, { background: null }, renderer.caches).render(
    s.stage,
  );
  const pixels = (c: typeof canvas) => c.getContext("2d").getImageData(0, 0, W, H).data;
  expect(pixels(canvas)).toEqual(pixels(whole));
  return { plans, least: least / (W * H), last: (internals.plan?.cover ?? 0) / (W * H) };
}

describe("what the retained renderer keeps still", () => {
  // Each row changes the character once a second, after holding for longer than a draw must stay as it is
  // to count as still: each plan made while it holds keeps it, with the backdrop in one run.
  it.each<[string, (s: Scene, i: number) => void]>([
    ["holds a pose, then moves a pixel", (s, i) => i % 30 === 25 && (s.body.x = s.body.x ? 0 : 1)],
    [
      "blinks: a part goes and shows again",
      (s, i) => {
        if (i % 30 === 25) s.character.removeChild(s.eye);
        else if (i % 30 === 28) s.character.addChild(s.eye);
      },
    ],
  ])("keeps the backdrop under a character that %s", (_what, change) => {
    const { plans, least } = run(scene(), change, 300);
    // Once the character has been seen to change, it is left out of what is kept, and the backdrop it
    // stands in (a canvas and a half of drawing) is kept throughout, by one plan.
    expect(plans.size).toBe(1);
    expect(least).toBeGreaterThan(1.4);
  });

  it("keeps again soon a part that moved once after a long rest, as a prop moved by a tap", () => {
    // A character large enough that losing it is worth a plan of its own.
    const large: [number, number, number, number] = [64, 0, 96, 120];
    const { last } = run(scene(large), (s, i) => i === 100 && (s.body.x = 1), 150);
    const { last: never } = run(scene(large), () => {}, 150);
    expect(last).toBeGreaterThan(never - 0.01); // it moved a pixel, partly off the canvas
  });
});
