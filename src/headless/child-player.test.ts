// The child player over every level, each started straight away: where the hint hand points, the thing meant
// is under the child's finger, and every level is left by its end when the player only follows the hints
// (the hint hand, the guide hand, the castle's tap hands and, while carrying, what glows).
import { describe, expect, it } from "vitest";
import { type ChildRun, handPoint, playAsChild } from "./child-player.ts";
import { type HeadlessGame, startHeadlessGame } from "./index.ts";
import { ALL_LEVELS, notReady, startLevel } from "./levels-ready.ts";

async function fresh(): Promise<HeadlessGame> {
  const game = await startHeadlessGame({ seed: 1, fastBoot: true }).boot();
  game.tick(2);
  return game;
}

/** Hint-hand frames of each level and the things they point at (any one of them). */
const POINTED: readonly (readonly [level: number, frame: number, targets: string])[] = [
  [1, 2, "hitFrConfity"],
  [1, 3, "hankyMc"],
  [1, 4, "magician"],
  [1, 5, "hitMag2Place"],
  [1, 6, "stickMc"],
  [1, 7, "hitContainerPlace"],
  [1, 8, "hitMagPlace"],
  [1, 9, "hitMirla2Place"],
  [1, 10, "hitMirlaPlace"],
  [1, 11, "hitTavi1Place"],
  [1, 12, "hitHeadHat"],
  [1, 13, "magician"],
  [1, 14, "hitTaviHeadHat"],
  [1, 15, "hitTaviHeadHat"],
  [1, 16, "tavi1"],
  [1, 17, "hitHandCap"],
  [1, 18, "paperMc"],
  [1, 19, "hitRedHandPaper"],
  [2, 2, "boxMc"],
  [2, 3, "hitDropBoxMc"],
  [2, 4, "boxMc1 hitTavi1Place"],
  [2, 5, "boxMc1 hitTavi1Place"],
  [2, 6, "boxMc1 hitTavi1Place"],
  [3, 2, "hitTavi1Place"],
  [3, 3, "hitMap"],
  [3, 4, "tavi1"],
  [3, 5, "hitInDomePlace"],
  [4, 2, "hitBlueBttl"],
  [5, 2, "hitTavi1Place"],
  [5, 3, "hitBlueBttl"],
  [5, 4, "hitCarriageMc"],
  [6, 2, "hitdomPlaceTavi"],
  [6, 3, "hitTavi1Place"],
  [6, 5, "hitWaterCanPlace"],
  [6, 6, "hitCanWater"],
  [6, 7, "tavi"],
  [6, 8, "hitTaviMattPlace"],
  [7, 2, "hitTavi1Place"],
  [7, 3, "hitTaviPlace"],
  [8, 2, "hitRighPiller"],
  [8, 3, "hitDoorPlace"],
  [8, 4, "hitTopePlace"],
  [8, 5, "hitFlagPlace"],
  [8, 6, "hitDoorPlace1"],
  [8, 7, "hitLockMc"],
  [8, 8, "hitTavi1Place"],
  [10, 2, "hitDustBinPlace"],
  [10, 3, "hitStchuPlace"],
  [11, 2, "hitTaviPlace"],
  [11, 3, "tavi tavi1"],
  [12, 2, "hitTavi1Place"],
];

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
  it.for(POINTED)("of level %i on frame %i points at %s", async ([level, frame, targets], ctx) => {
    const game = await fresh();
    startLevel(game, level);
    game.tick();
    const s = game.g.currentStep;
    const things = targets.split(" ").map((n) => s[n]);
    // a character is aimed at in her normal look
    for (const t of things) if (t?.timeline?.labels?.has("normal")) t.gotoAndStop("normal");
    // a target whose clip is still drawn empty cannot be aimed at yet
    if (!s.hand || s.hand.totalFrames <= frame || things.some((t) => !t || !drawsSomewhere(t))) ctx.skip();
    s.hand.gotoAndStop(frame);
    const p = handPoint(game);
    expect(p).not.toBeNull();
    // the width of a child's finger
    expect(things.some((t) => drawsNear(game, t, p!, 16))).toBe(true);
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

describe("the child player", () => {
  it.for(runs)("finishes level %i from %s by the hints alone", async ([level, _way, state], ctx) => {
    if (notReady(level)) ctx.skip();
    const game = await fresh();
    startLevel(game, level, state);
    const run: ChildRun = playAsChild(game);
    expect(run.deadEnds.map((d) => d.saw)).toEqual([]);
    expect(run.finished).toBe(true);
  });
});
