/*
 * Runs headless games to check the harness itself: that stage points given to tap and move reach
 * the canvas at its scale, that a snapshot has the backing size, and that two games in one process
 * keep separate clocks and state while sharing decoded pictures. Both cases pass logic as null, so
 * the game logic is not installed.
 */
import { mkdtempSync, readFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { PNG } from "pngjs";
import { describe, expect, it } from "vitest";
import type { GameEvent } from "../engine/events.ts";
import { Shape } from "../engine/shape.ts";
import { startHeadlessGame } from "./index.ts";

describe("the headless harness", () => {
  it("taps, moves and draws in stage points on a stage scaled unevenly to a phone", async () => {
    const game = await startHeadlessGame({
      seed: 3,
      logic: null,
      window: { width: 1000, height: 480 },
    }).boot();
    game.advance(100);
    expect([game.g.stage.scaleX, game.g.stage.scaleY]).toEqual([1.25, 1]);

    const box = new Shape({ paths: [{ d: "M100 100L200 100L200 200L100 200Z", fill: "#FF0000" }] });
    game.g.stage.addChild(box);
    const seen: string[] = [];
    box.on("mousedown", () => seen.push("down"));
    box.on("click", () => seen.push("click"));
    game.g.stage.on("stagemousemove", (e: GameEvent) => seen.push(`move ${e.stageX},${e.stageY}`));
    game.tap(150, 150);
    game.tap(250, 150);
    game.move(100, 50);
    // Only the first tap hits the box, which ends at x = 200. The move reports x = 125 because the
    // event carries backing pixels: 100 * 1.25.
    expect(seen).toEqual(["down", "click", "move 125,50"]);

    const file = join(mkdtempSync(join(tmpdir(), "starglen-snap-")), "stage.png");
    game.snapshot(file);
    const png = PNG.sync.read(readFileSync(file));
    expect([png.width, png.height]).toEqual([1000, 480]);
    // Pixels lie row by row, four bytes each; taking three leaves out alpha.
    const at = (x: number, y: number) =>
      Array.from(png.data.subarray((y * png.width + x) * 4, (y * png.width + x) * 4 + 3));
    expect(at(Math.round(150 * 1.25), 150)).toEqual([255, 0, 0]);
    expect(at(Math.round(250 * 1.25), 150)).toEqual([255, 255, 255]);
  });

  it("runs games side by side, each with its own clock and scope", async () => {
    const [a, b] = await Promise.all([
      startHeadlessGame({ seed: 1, logic: null }).boot(),
      startHeadlessGame({ seed: 1, logic: null }).boot(),
    ]);
    // Only the first game is advanced and paused, so a change in the second would mean shared
    // state.
    a.advance(5000);
    a.bridge.pause();
    expect([a.g.active, b.g.active]).toEqual([false, true]);
    expect(b.clock.now()).toBeLessThan(a.clock.now());
    expect(a.g.images.zvfgfg).toBe(b.g.images.zvfgfg); // decoded once, shared
    expect(a.g.stage).not.toBe(b.g.stage);
  });
});
