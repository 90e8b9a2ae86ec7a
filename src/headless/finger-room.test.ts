// A small child presses where the hint hand points, and a few points off. At every step of the story that
// shows the hand, 16 presses on each ring of 2, 4 ... 12 points round its tap point, and round the drawn
// fingertip a child aims at, land on what the step wants (a tap on the front-most taker there, a drop on the
// target's drawing), in the look the target shows then and in the looks that follow while the child waits.
import { describe, expect, it } from "vitest";
import { handPoint } from "./child-player.ts";
import { startHeadlessGame } from "./index.ts";
import { fingerLands, fingertipOn, HINT_TARGETS, restingFingertip } from "./pointing.ts";
import { ORDERS, playStory, type StoryOrder } from "./story-player.ts";

const RINGS = [2, 4, 6, 8, 10, 12];
const PRESSES = 16;
/** Ticks after the hand shows at which the presses are tried again: the loops turn, the waiting looks come. */
const WAITS = [0, 20, 45, 95, 130];

type Point = { x: number; y: number };

/** The nearest ring round a point on which presses miss, and their bearings in sixteenths of a turn. */
function misses(land: (x: number, y: number) => boolean, { x, y }: Point): string {
  if (!land(x, y)) return "the point itself misses";
  for (const r of RINGS) {
    const off: number[] = [];
    for (let i = 0; i < PRESSES; i++) {
      const a = (2 * Math.PI * i) / PRESSES;
      if (!land(x + r * Math.cos(a), y + r * Math.sin(a))) off.push(i);
    }
    if (off.length) return `${r} points out, presses ${off.join(",")} miss`;
  }
  return "";
}

async function walk(order: StoryOrder) {
  const game = await startHeadlessGame({ seed: 1, fastBoot: true }).boot();
  game.tick(2);
  const { g } = game;
  const finger = restingFingertip(g.images, g.stage);
  const off: string[] = [];
  let steps = 0;
  let shown = "";
  /** Whether all presses land; a miss is noted. */
  const check = (what: string, wait: number): boolean => {
    const s = g.currentStep;
    const frame = s.hand.currentFrame;
    const row = HINT_TARGETS.find(([l, f]) => l === g.currentLevel && f === frame);
    const tap = handPoint(game);
    if (!row || !tap) return true;
    const land = (x: number, y: number) => fingerLands(g.stage, s, row, x, y);
    const tip = fingertipOn(g.stage, s.hand.hand1, finger);
    const miss = [
      ["tap point", tap],
      ["fingertip", tip],
    ]
      .map(([name, p]) => [name, misses(land, p as Point)])
      .filter(([, m]) => m)
      .map(([name, m]) => `round the ${name} ${m}`);
    if (miss.length) off.push(`${what}, after ${wait} ticks: ${miss.join("; ")}`);
    return miss.length === 0;
  };
  const run = playStory(game, {
    order,
    onLook: () => {
      const hand = g.currentStep?.hand;
      if (!handPoint(game) || !hand) {
        shown = "";
        return;
      }
      const key = `level ${g.currentLevel} frame ${hand.currentFrame}, carrying ${g.dragObject?.name ?? "nothing"}`;
      if (key === shown) return;
      shown = key;
      steps++;
      if (!HINT_TARGETS.some(([l, f]) => l === g.currentLevel && f === hand.currentFrame)) off.push(`${key}: no row`);
      // as a child who waits before pressing: the story goes on only by its press
      let at = 0;
      for (const wait of WAITS) {
        game.tick(wait - at);
        at = wait;
        if (g.currentStep?.hand !== hand || hand.currentFrame < 2 || !check(key, wait)) break;
      }
    },
  });
  return { run, steps, off };
}

describe("room round the hint hand's fingertip", () => {
  it.for(ORDERS.map((o) => [`${o.chapterTwo} and ${o.chapterThree} first`, o] as const))(
    "a press within 12 points lands, at every step the hand shows, %s",
    async ([, order]) => {
      const { run, steps, off } = await walk(order);
      expect(run.stopped).toBeNull();
      expect(off).toEqual([]);
      expect(steps).toBeGreaterThanOrEqual(64);
    },
  );
});
