// The child player over every level, each started straight away: where the hint hand points, the thing meant
// is under the child's finger, and every level is left by its end when the player only follows the hints
// (the hint hand, the guide hand and its rubs, the castle's tap hands and, while carrying, what glows), its
// pointer moving only while pressed.
import { describe, expect, it } from "vitest";
import { type ChildRun, handPoint, playAsChild } from "./child-player.ts";
import { type HeadlessGame, startHeadlessGame } from "./index.ts";
import { ALL_LEVELS, notReady, startLevel } from "./levels-ready.ts";
import { fingerLands, HINT_TARGETS } from "./pointing.ts";
import { ORDERS, playStory } from "./story-player.ts";

async function fresh(): Promise<HeadlessGame> {
  const game = await startHeadlessGame({ seed: 1, fastBoot: true }).boot();
  game.tick(2);
  return game;
}

/** Whether a thing draws within `r` points of a stage point (shown for the test if it is hidden). */
function drawsNear(game: HeadlessGame, thing: any, p: { x: number; y: number }, r: number): boolean {
  const hidden: any[] = [];
  for (let o = thing; o; o = o.parent)
    if (!o.visible) {
      hidden.push(o);
      o.visible = true;
    }
  try {
    for (let dy = -r; dy <= r; dy += 2)
      for (let dx = -r; dx <= r; dx += 2) {
        if (dx * dx + dy * dy > r * r) continue;
        const { scaleX = 1, scaleY = 1 } = game.g.stage;
        const local = thing.globalToLocal((p.x + dx) * scaleX, (p.y + dy) * scaleY);
        if (thing.hitTest(local.x, local.y)) return true;
      }
    return false;
  } finally {
    for (const o of hidden) o.visible = false;
  }
}

/** Whether a thing draws anything in its declared box (an empty clip draws nothing). */
function drawsSomewhere(thing: any): boolean {
  const b = thing.nominalBounds;
  if (!b) return false;
  const was = thing.visible;
  thing.visible = true;
  try {
    for (let i = 0; i <= 40; i++)
      for (let j = 0; j <= 40; j++) if (thing.hitTest(b[0] + (b[2] * i) / 40, b[1] + (b[3] * j) / 40)) return true;
    return false;
  } finally {
    thing.visible = was;
  }
}

describe("the hint hand", () => {
  it.for(HINT_TARGETS)("of level %i on frame %i points at %s", async ([level, frame, targets, , look], ctx) => {
    const game = await fresh();
    startLevel(game, level);
    game.tick();
    const s = game.g.currentStep;
    const things = targets.split(" ").map((n) => s[n]);
    // a character is aimed at in the look she shows at that step
    for (const t of things) if (t?.timeline?.labels?.has(look ?? "normal")) t.gotoAndStop(look ?? "normal");
    // a target whose clip is still drawn empty cannot be aimed at yet
    if (!s.hand || s.hand.totalFrames <= frame || things.some((t) => !t || !drawsSomewhere(t))) ctx.skip();
    s.hand.gotoAndStop(frame);
    const p = handPoint(game);
    expect(p).not.toBeNull();
    // the width of a child's finger
    expect(things.some((t) => drawsNear(game, t, p!, 16))).toBe(true);
  });
});

describe("the hint hand's fingertip", () => {
  it("lands exactly on what each frame points at, as the story shows it to a child", async () => {
    const game = await fresh();
    const { g } = game;
    const seen = new Set<string>();
    const off: string[] = [];
    playStory(game, {
      order: ORDERS[0]!,
      onLook: () => {
        const s = g.currentStep;
        const frame = s?.hand?.currentFrame ?? 0;
        const key = `level ${g.currentLevel} frame ${frame}`;
        const p = handPoint(game);
        if (frame < 2 || !p || seen.has(key)) return;
        seen.add(key);
        const row = HINT_TARGETS.find(([l, f]) => l === g.currentLevel && f === frame);
        if (!row) off.push(`${key}: not in the table`);
        else if (!fingerLands(g.stage, s, row, p.x, p.y))
          off.push(`${key} at (${Math.round(p.x)}, ${Math.round(p.y)}): not on ${row[2]}`);
      },
    });
    expect(off).toEqual([]);
    expect(seen.size).toBeGreaterThan(40);
  });
});

/** The ways into a level that a direct start can take, by the state it leaves. */
const WAYS: Readonly<Record<number, readonly (readonly [string, Record<string, unknown>])[]>> = {
  3: [
    ["the first visit", {}],
    ["the bridge done", { isBridgeMcDone: true, mapBridge: "reached" }],
    [
      "both done",
      { isBridgeMcDone: true, isHourseMcDone: true, mapBridge: "reached", mapCarriage: "reached", isBridgeStar: true },
    ],
  ],
};

const runs = ALL_LEVELS.flatMap((level) =>
  (WAYS[level] ?? [["a direct start", {}] as const]).map(([way, state]) => [level, way, state] as const),
);

/** Counts the pointer moves the stage gets while nothing presses it (a finger on a phone makes none). */
function movesUnpressed(game: HeadlessGame): () => number {
  const stage = game.g.stage;
  const move = stage.pointerMove.bind(stage);
  let unpressed = 0;
  stage.pointerMove = (x: number, y: number) => {
    if (!stage.pointer.pressing) unpressed++;
    move(x, y);
  };
  return () => unpressed;
}

describe("the child player", () => {
  it.for(runs)("finishes level %i from %s by the hints alone", async ([level, _way, state], ctx) => {
    if (notReady(level)) ctx.skip();
    const game = await fresh();
    startLevel(game, level, state);
    const unpressed = movesUnpressed(game);
    const run: ChildRun = playAsChild(game);
    expect(run.deadEnds.map((d) => d.saw)).toEqual([]);
    expect(run.finished).toBe(true);
    expect(unpressed()).toBe(0);
  });

  it.for([
    [800, 480],
    [844, 390],
  ])("rubs the castle's weeds, cement and paint as the guide shows, pressed, on a %i x %i phone", async ([w, h]) => {
    const game = await startHeadlessGame({ seed: 1, fastBoot: true, window: { width: w!, height: h! } }).boot();
    game.tick(2);
    startLevel(game, 8);
    const unpressed = movesUnpressed(game);
    const run = playAsChild(game);
    expect(run.finished).toBe(true);
    // the weeds' three areas, the five cement patches and the six of paint, each at least once
    expect(run.taps["guide rub"]).toBeGreaterThanOrEqual(14);
    expect(unpressed()).toBe(0);
  });
});
