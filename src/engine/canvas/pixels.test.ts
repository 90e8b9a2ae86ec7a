/*
 * Checks that an alpha mask gathered by repeated `step` calls equals the one `nodePixelReader`
 * reads in one go, and that a source which cannot be drawn gives null.
 */
import { createCanvas } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { nodePixelReader, nodePlatform } from "./node.ts";
import { BandedRead } from "./pixels.ts";

describe("an image's alpha read a band at a time", () => {
  it("reads over several moments what one read gives, and opaque for an image it cannot read", () => {
    const pic = createCanvas(50, 90);
    const ctx = pic.getContext("2d");
    ctx.fillStyle = "rgba(0, 0, 0, 0.5)";
    ctx.fillRect(5, 10, 30, 70);
    ctx.fillStyle = "#000";
    ctx.fillRect(20, 60, 25, 25);
    let t = 0;
    // The fake clock gains 1 per call, so each band measures as 1 ms whatever the machine's speed.
    const read = new BandedRead(pic as any, pic, nodePlatform.createSurface, () => (t += 1));
    // Each moment allows one band: 16 rows at first, then as many as the pace leaves room for, 8 at least.
    const moment = () => {
      let asked = 0;
      return read.step(() => (asked++ === 0 ? 1e-9 : 0));
    };
    const steps = [moment(), moment()];
    expect(steps).toEqual([undefined, undefined]);
    let mask = moment();
    // After 16 + 8 rows, 66 remain: nine more moments finish, and the bound stops an endless loop.
    for (let i = 0; mask === undefined; i++, mask = moment()) expect(i).toBeLessThan(20);
    expect(mask).toEqual(nodePixelReader(pic as any));
    const broken = { width: 10, height: 10 };
    expect(new BandedRead(broken, broken, nodePlatform.createSurface).step(() => 1)).toBeNull();
  });
});
