// Drawing a rig's part pictures in the figure's own points. Each picture is drawn for one moment of its rig
// (the rest pose, or the first moment that shows it): the drawer works in the points of the assembled figure
// as that moment places the picture, and gets the picture's joints (from the joint table) in those points.
// So the parts of the rest pose meet exactly where they are drawn to meet, every outline of the rig has one
// width in points, and the join tests check that the other moments keep the joints together.
import { Matrix2D } from "../../../src/engine/matrix.ts";
import { type Moment, moments, type Seen } from "../../cast/collect.ts";
import { JOINTS } from "../../cast/joints.generated.ts";
import type { Rig } from "../../cast/joints.ts";
import { defaultPart } from "../../cast/joints.ts";
import { RIGS, sizeOf } from "../../cast/rigs.ts";
import type { Ctx } from "../paint.ts";
import type { Drawer } from "../pic.ts";

type Pt = readonly [number, number];

/** The outline of every cast member on the stage, in stage pixels. */
export const STAGE_LINE = 2.5;

/** What a part drawer gets: its joints and the outline width, in the figure's points. */
export interface Figure {
  joints: Record<string, Pt>;
  lw: number;
  /** Figure points per picture pixel, for drawers that work in the picture's pixels. */
  scale: number;
  /** The rig's other pictures as the same moment shows them: their joints, by part. */
  part: (name: string) => Record<string, Pt>;
  /** A point of the picture, given as parts of its width and height, in the figure's points. */
  at: (fx: number, fy: number) => Pt;
  /** How far a point lies inside the picture, in the figure's points (negative outside). */
  room: (p: Pt) => number;
  /** The largest radius up to `r` that a round end about `p` may have and keep its outline in the picture. */
  fit: (p: Pt, r: number) => number;
  /**
   * A round end of radius about `r` at the joint `p` of a limb running towards `q`, kept in the picture:
   * shrunk to no less than three quarters, then moved in along the limb until it fits.
   */
  end: (p: Pt, q: Pt, r: number) => [Pt, number];
}

const cache = new Map<string, Moment[]>();

function rigNamed(name: string): Rig {
  const rig = RIGS.find((r) => r.name === name);
  if (!rig) throw new Error(`no rig ${name}`);
  return rig;
}

function momentsOf(rig: Rig): Moment[] {
  if (!cache.has(rig.name))
    cache.set(
      rig.name,
      rig.clips.flatMap(([clip, ticks]) => moments(clip, ticks)),
    );
  return cache.get(rig.name)!;
}

const apply = (m: Matrix2D, [x, y]: Pt): Pt => [m.a * x + m.c * y + m.tx, m.b * x + m.d * y + m.ty];

export interface Where {
  /** The moment to draw for (a prefix of its name); by default the rest pose, else the first that shows it. */
  moment?: string;
  /** The part the picture is drawn as, where the moment shows it on two (both lower arms). */
  part?: string;
}

/** The moment and the showing of a picture that its drawer works for. */
export function showing(rigName: string, id: string, where: Where = {}): { moment: Moment; seen: Seen } {
  const rig = rigNamed(rigName);
  const all = momentsOf(rig);
  const partOf = rig.part ?? defaultPart;
  const fits = (p: Seen) => p.id === id && (!where.part || partOf(p.path, p.id) === where.part);
  const prefix = where.moment ?? rig.rest;
  const moment =
    all.find((m) => m.at.startsWith(prefix) && m.pictures.some(fits)) ?? all.find((m) => m.pictures.some(fits));
  if (!moment) throw new Error(`${rigName}: no moment shows ${id}`);
  return { moment, seen: moment.pictures.find(fits)! };
}

/**
 * A picture drawn in the figure's points: `draw` gets the picture's joints where the moment places them, and
 * the rig's outline width; the canvas maps the figure's points into the picture.
 */
export function inFigure(rigName: string, id: string, draw: (ctx: Ctx, f: Figure) => void, where?: Where): Drawer {
  return (ctx) => {
    const rig = rigNamed(rigName);
    const { moment, seen } = showing(rigName, id, where);
    const table = JOINTS[rigName] ?? {};
    const jointsOf = (p: Seen) =>
      Object.fromEntries(Object.entries(table[p.id] ?? {}).map(([k, v]) => [k, apply(p.m, v)]));
    const partOf = rig.part ?? defaultPart;
    drawSeen(ctx, seen, STAGE_LINE / rig.stage, jointsOf(seen), draw, (name) => {
      const p = moment.pictures.find((q) => partOf(q.path, q.id) === name);
      return p ? jointsOf(p) : {};
    });
  };
}

/**
 * Draw a picture as one showing places it, in the points it is shown in: `joints` are in those points, `lw`
 * is the outline width there, and `part` gives the joints of the other pictures the showing places.
 */
export function drawSeen(
  ctx: Ctx,
  seen: Seen,
  lw: number,
  joints: Record<string, Pt>,
  draw: (ctx: Ctx, f: Figure) => void,
  part: (name: string) => Record<string, Pt> = () => ({}),
): void {
  const inv = new Matrix2D().copy(seen.m).invert();
  const scale = Math.sqrt(Math.abs(seen.m.a * seen.m.d - seen.m.b * seen.m.c));
  const [w, h] = sizeOf(seen.id);
  const corners = (
    [
      [0, 0],
      [w, 0],
      [w, h],
      [0, h],
    ] as const
  ).map((c) => apply(seen.m, c));
  // the winding of the corners, so that inside is on the positive side of every edge
  const turn = Math.sign(seen.m.a * seen.m.d - seen.m.b * seen.m.c);
  const room = ([x, y]: Pt) =>
    Math.min(
      ...corners.map(([ax, ay], i) => {
        const [bx, by] = corners[(i + 1) % 4]!;
        const len = Math.hypot(bx - ax, by - ay);
        return (turn * ((bx - ax) * (y - ay) - (by - ay) * (x - ax))) / len;
      }),
    );
  ctx.save();
  ctx.transform(inv.a, inv.b, inv.c, inv.d, inv.tx, inv.ty);
  draw(ctx, {
    joints,
    at: (fx, fy) => apply(seen.m, [fx * w, fy * h]),
    lw,
    scale,
    room,
    fit: (p, r) => Math.max(lw, Math.min(r, room(p) - lw * 0.6)),
    end: (p, q, r) => {
      const len = Math.hypot(q[0] - p[0], q[1] - p[1]) || 1;
      for (let t = 0; t < len * 0.5; t += 0.5) {
        const c: Pt = [p[0] + ((q[0] - p[0]) * t) / len, p[1] + ((q[1] - p[1]) * t) / len];
        const fits = Math.min(r, room(c) - lw * 0.6);
        if (fits >= r * 0.75) return [c, fits];
      }
      return [p, Math.max(lw, Math.min(r, room(p) - lw * 0.6))];
    },
    part,
  });
  ctx.restore();
}

/** The joints of a part as a moment of the rig shows it, in the figure's points. */
export function jointsAt(rigName: string, moment: string, part: string): Record<string, Pt> {
  const rig = rigNamed(rigName);
  const m = momentsOf(rig).find((x) => x.at.startsWith(moment));
  const partOf = rig.part ?? defaultPart;
  const p = m?.pictures.find((q) => partOf(q.path, q.id) === part);
  if (!p) return {};
  return Object.fromEntries(Object.entries(JOINTS[rigName]?.[p.id] ?? {}).map(([k, v]) => [k, apply(p.m, v)]));
}

/** The outline width, in a picture's own pixels, that gives a rig's picture the cast's one line on the stage. */
export function lineInPixels(rigName: string, id: string, where?: Where): number {
  const { seen } = showing(rigName, id, where);
  const scale = Math.sqrt(Math.abs(seen.m.a * seen.m.d - seen.m.b * seen.m.c));
  return STAGE_LINE / rigNamed(rigName).stage / scale;
}
