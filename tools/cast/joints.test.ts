// The cast holds together: for every rig, on every moment its clips show, each joint's two pictures bring their
// joint points within the joint's radius, and the drawn pictures cover the joint between them (no gap shows
// between an arm and its hand, a head and its neck), each picture reaching into it.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { PNG } from "pngjs";
import { describe, expect, it } from "vitest";
import type { Matrix2D } from "../../src/engine/matrix.ts";
import { imagePath } from "../../src/library/frame/bitmap-catalogue.ts";
import { moments } from "./collect.ts";
import { JOINTS } from "./joints.generated.ts";
import { gaps, joinedAt } from "./joints.ts";
import { RIGS } from "./rigs.ts";

const WWW = join(import.meta.dirname, "..", "..", "www");
const pngs = new Map<string, PNG>();
function alpha(id: string, m: Matrix2D, [x, y]: readonly [number, number]): number {
  if (!pngs.has(id)) pngs.set(id, PNG.sync.read(readFileSync(join(WWW, imagePath(id)))));
  const png = pngs.get(id)!;
  // the figure's point in the picture's pixels
  const det = m.a * m.d - m.b * m.c;
  const dx = x - m.tx;
  const dy = y - m.ty;
  const px = Math.floor((m.d * dx - m.c * dy) / det);
  const py = Math.floor((-m.b * dx + m.a * dy) / det);
  if (px < 0 || py < 0 || px >= png.width || py >= png.height) return 0;
  return png.data[(py * png.width + px) * 4 + 3]!;
}

/** Points of a disc about a centre: the centre and two rings. */
function disc([cx, cy]: readonly [number, number], r: number): Array<[number, number]> {
  const out: Array<[number, number]> = [[cx, cy]];
  for (const [k, n] of [
    [0.5, 6],
    [1, 12],
  ] as const)
    for (let i = 0; i < n; i++) {
      const a = (i / n) * Math.PI * 2;
      out.push([cx + Math.cos(a) * r * k, cy + Math.sin(a) * r * k]);
    }
  return out;
}

describe.each(RIGS.map((r) => [r.name, r] as const))("the %s", (_name, rig) => {
  const all = rig.clips.flatMap(([clip, ticks]) => moments(clip, ticks));
  const table = JOINTS[rig.name] ?? {};

  it("keeps each joint's pictures within its radius on every moment", () => {
    const { gaps: found, checked } = gaps(rig, all, table);
    expect(checked).toBeGreaterThan(all.length);
    const apart = found
      .filter((g) => !(g.gap <= g.radius))
      .map((g) => `${g.at}: ${g.joint} ${g.pictures} ${g.gap.toFixed(2)}`);
    expect(apart).toEqual([]);
  });

  it("shows no gap at any joint: its pictures cover the joint together, each reaching into it", () => {
    const open: string[] = [];
    for (const { moment, joint, x, y, behind, radius, scale, at } of joinedAt(rig, all, table)) {
      // the middle of the joint is covered by one picture or the other, or the part that covers it (a notch where a turned part meets a
      // neighbour's picture edge may leave a few of its points bare, a gap most of them) ...
      const samples = disc(at, Math.min(radius * 0.45, 2.5 * scale));
      const a = samples.map((p) => alpha(x.id, x.m, p) > 128);
      const b = samples.map((p) => alpha(y.id, y.m, p) > 128);
      const c = samples.map((p) => behind.some((z) => alpha(z.id, z.m, p) > 128));
      const bare = samples.filter((_, i) => !a[i] && !b[i] && !c[i]).length;
      // ... and each picture reaches it, unless the part in front hides it there
      const near = disc(at, radius);
      const reach = (id: string, m: Matrix2D) => near.some((p) => alpha(id, m, p) > 128);
      const hidden = behind.some((z) => reach(z.id, z.m));
      if (bare > samples.length / 3 || !((reach(x.id, x.m) && reach(y.id, y.m)) || hidden))
        open.push(`${moment.at}: ${joint.name} ${x.id}/${y.id}${bare ? `, ${bare} bare` : ", one side short"}`);
    }
    expect([...new Set(open)].slice(0, 12)).toEqual([]);
  });
});
