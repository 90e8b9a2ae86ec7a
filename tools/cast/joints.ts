// Where a cast member's pictures meet. A rig turns each part picture about its own registration point, so two
// neighbouring parts stay joined only where the pictures put their joint: the point of each picture that all
// the rig's clips keep together. `solve` finds those points by least squares over every moment the clips
// show; `gaps` measures how far apart they come, which the join tests hold under each joint's radius.
import { Matrix2D } from "../../src/engine/matrix.ts";
import type { Moment, Seen } from "./collect.ts";

type Pt = readonly [number, number];

/** One joint: the part above it and the joint's name on that part's pictures, the same for the part below. */
export interface Joint {
  name: string;
  a: string;
  /** The joint's name on the pictures of part `a` (a body has two shoulders). */
  onA: string;
  b: string;
  onB?: string;
  /** Where the joint sits in the rig's rest pose, in the rig's points: the clips leave most joints free. */
  at: Pt;
  /** The moment `at` is given for, where the rest pose does not show the joint's pictures. */
  seenAt?: string;
  /** Only these pictures of the two parts (a pose that pairs two pictures no other pose pairs). */
  only?: readonly [readonly string[], readonly string[]];
  /** The radius of the round end that covers the joint, in the rig's points. */
  radius: number;
  /** A third part whose picture fills the joint where the two meet at their pictures' edges, or hides it. */
  cover?: readonly string[];
}

export interface Rig {
  name: string;
  /** The moment the pictures are drawn for, where the joints lie at `at` (a prefix of its `at`). */
  rest: string;
  /** Stage pixels per rig point where the levels place it. */
  stage: number;
  /** The clips whose every frame must hold together, and ticks to let their hosted loops play. */
  clips: ReadonlyArray<readonly [clip: string, ticks: number]>;
  /** The part a picture belongs to, from its path in the clip (default: the slot it hangs in, less "still_"). */
  part?: (path: string, id: string) => string | null;
  /** How firmly the rest pose's joints hold against the clips' other moments (a rig whose clips squash parts). */
  stiffness?: number;
  /** Pictures that join nothing (a mouth inside a head clip). */
  skip?: readonly string[];
  joints: readonly Joint[];
}

/** Image sizes, to place the priors. */
export type Sizes = (id: string) => readonly [number, number];

export const defaultPart = (path: string, _id?: string): string => {
  const segs = path.split("/");
  return (segs[segs.length - 2] ?? "").replace(/^still_/, "");
};

/** Each part's pictures in a moment. */
function parts(rig: Rig, m: Moment): Map<string, Seen[]> {
  const out = new Map<string, Seen[]>();
  for (const p of m.pictures) {
    if (rig.skip?.includes(p.id)) continue;
    const part = (rig.part ?? defaultPart)(p.path, p.id);
    if (!part) continue;
    out.set(part, [...(out.get(part) ?? []), p]);
  }
  return out;
}

/** The pairs a joint ties in a moment: each picture of part a with each of part b. */
function pairs(rig: Rig, m: Moment, j: Joint): Array<[Seen, Seen]> {
  const ps = parts(rig, m);
  const out: Array<[Seen, Seen]> = [];
  for (const x of ps.get(j.a) ?? [])
    for (const y of ps.get(j.b) ?? [])
      if (!j.only || (j.only[0].includes(x.id) && j.only[1].includes(y.id))) out.push([x, y]);
  return out;
}

const key = (id: string, joint: string) => `${id} ${joint}`;
const apply = (m: Matrix2D, [x, y]: Pt): Pt => [m.a * x + m.c * y + m.tx, m.b * x + m.d * y + m.ty];
/** A matrix's two rows, x' = a x + c y + tx and y' = b x + d y + ty, by the names of their terms. */
const MATRIX_ROWS = [
  ["a", "c", "tx"],
  ["b", "d", "ty"],
] as const;

/** The joint points of every picture, by picture id and joint name, in the picture's pixels. */
export type JointTable = Record<string, Record<string, Pt>>;

/**
 * The points that the clips keep closest together, all joints at once (a picture used by two parts, as both
 * lower arms, has one elbow). Where the clips leave a point free (the parts never turn apart), the prior
 * settles it; `weight` is how little the prior counts against a point of drift.
 */
export function solve(rig: Rig, all: readonly Moment[], size: Sizes, weight = rig.stiffness ?? 1e-2): JointTable {
  const index = new Map<string, number>();
  const prior: number[] = [];
  const stiff: number[] = [];
  const momentParts = (at: string) => {
    const m = all.find((x) => x.at.startsWith(at));
    if (!m) throw new Error(`${rig.name}: no moment ${at}`);
    return parts(rig, m);
  };
  const restParts = momentParts(rig.rest);
  /** The joint's rest place in the picture's pixels, where the rest pose shows the picture on that part. */
  const priorOf = (part: string, id: string, at: Pt, seenAt?: string): Pt | null => {
    const seen = (seenAt ? momentParts(seenAt) : restParts).get(part)?.find((p) => p.id === id);
    if (!seen) return null;
    const inv = new Matrix2D().copy(seen.m).invert();
    return apply(inv, at);
  };
  const slot = (part: string, id: string, joint: string, at: Pt, seenAt?: string) => {
    const k = key(id, joint);
    const p = priorOf(part, id, at, seenAt);
    if (!index.has(k)) {
      const [w, h] = size(id);
      index.set(k, prior.length);
      prior.push(p ? p[0] : w / 2, p ? p[1] : h / 2);
      stiff.push(p ? weight : weight * 1e-4);
    } else if (p && stiff[index.get(k)! / 2]! < weight) {
      prior[index.get(k)!] = p[0];
      prior[index.get(k)! + 1] = p[1];
      stiff[index.get(k)! / 2] = weight;
    }
    return index.get(k)!;
  };
  const rows: Array<{ at: Array<[number, number]>; rhs: number }> = [];
  /** Where each joint point first meets its partner: its picture and the partner's, with the partner's slot. */
  const firstMet = new Map<number, { mine: Seen; other: Seen; slot: number }>();
  for (const m of all)
    for (const j of rig.joints)
      for (const [x, y] of pairs(rig, m, j)) {
        const i = slot(j.a, x.id, j.onA, j.at, j.seenAt);
        const k = slot(j.b, y.id, j.onB ?? j.name, j.at, j.seenAt);
        if (!firstMet.has(i)) firstMet.set(i, { mine: x, other: y, slot: k });
        if (!firstMet.has(k)) firstMet.set(k, { mine: y, other: x, slot: i });
        // M_x p_x - M_y p_y = t_y - t_x, one row for x and one for y
        for (const [u, v, t] of MATRIX_ROWS)
          rows.push({
            at: [
              [i, x.m[u]],
              [i + 1, x.m[v]],
              [k, -y.m[u]],
              [k + 1, -y.m[v]],
            ],
            rhs: y.m[t] - x.m[t],
          });
      }
  const n = prior.length;
  const ata = Array.from({ length: n }, () => new Float64Array(n));
  const atb = new Float64Array(n);
  for (const r of rows)
    for (const [i, v] of r.at) {
      atb[i] += v * r.rhs;
      for (const [k, u] of r.at) ata[i]![k]! += v * u;
    }
  // the priors: firm where the rest pose places the picture, faint elsewhere
  const solveWith = () => {
    const a = ata.map((row) => Float64Array.from(row));
    const b = Float64Array.from(atb);
    for (let i = 0; i < n; i++) {
      const w = stiff[i >> 1]!;
      a[i]![i]! += w;
      b[i] += w * prior[i]!;
    }
    return gauss(a, b);
  };
  let z = solveWith();
  // a picture the rest pose does not show is then held, as firmly, where it first meets its partner's point;
  // two such pictures meet at the end of the first's long side nearer the second
  const hold = (i: number, mine: Seen, [x, y]: Pt) => {
    const [px, py] = apply(new Matrix2D().copy(mine.m).invert(), [x, y]);
    prior[i] = px;
    prior[i + 1] = py;
    stiff[i >> 1] = weight;
  };
  for (let pass = 0; pass < 3; pass++) {
    let changed = false;
    for (const [i, { mine, other, slot: k }] of firstMet) {
      if (stiff[i >> 1]! >= weight) continue;
      if (stiff[k >> 1]! >= weight) hold(i, mine, apply(other.m, [z[k]!, z[k + 1]!]));
      else if (pass === 2) {
        const [w, h] = size(mine.id);
        const [ow, oh] = size(other.id);
        const c = apply(other.m, [ow / 2, oh / 2]);
        const ends = (
          w > h
            ? [
                [0, h / 2],
                [w, h / 2],
              ]
            : [
                [w / 2, 0],
                [w / 2, h],
              ]
        ).map(([ex, ey]) => apply(mine.m, [ex!, ey!]));
        const near = ends.sort(
          (a, b) => Math.hypot(a[0] - c[0], a[1] - c[1]) - Math.hypot(b[0] - c[0], b[1] - c[1]),
        )[0]!;
        hold(i, mine, near);
        hold(k, other, near);
      } else continue;
      changed = true;
    }
    if (changed) z = solveWith();
  }
  const out: JointTable = {};
  for (const [k, i] of index) {
    const [id, joint] = k.split(" ") as [string, string];
    out[id] ??= {};
    out[id]![joint] = [Math.round(z[i]! * 10) / 10, Math.round(z[i + 1]! * 10) / 10];
  }
  return out;
}

function gauss(a: Float64Array[], b: Float64Array): Float64Array {
  const n = b.length;
  const m = a.map((row, i) => Float64Array.from([...row, b[i]!]));
  for (let c = 0; c < n; c++) {
    let p = c;
    for (let r = c + 1; r < n; r++) if (Math.abs(m[r]![c]!) > Math.abs(m[p]![c]!)) p = r;
    [m[c], m[p]] = [m[p]!, m[c]!];
    const pivot = m[c]![c]!;
    for (let r = 0; r < n; r++) {
      if (r === c) continue;
      const f = m[r]![c]! / pivot;
      if (f === 0) continue;
      for (let k = c; k <= n; k++) m[r]![k]! -= f * m[c]![k]!;
    }
  }
  return Float64Array.from(m.map((row, i) => row[n]! / row[i]!));
}

const det = (m: Matrix2D) => Math.sqrt(Math.abs(m.a * m.d - m.b * m.c));

/**
 * How large a moment shows the figure against its rest pose (a clip that carries the figure in shrinking):
 * the joint's picture's scale now over its scale in the rest pose (or where the rig first shows it).
 */
function sizing(rig: Rig, all: readonly Moment[]): (p: Seen) => number {
  const first = new Map<string, number>();
  const rest = all.find((m) => m.at.startsWith(rig.rest));
  for (const m of rest ? [rest, ...all] : all)
    for (const p of m.pictures) if (!first.has(p.id)) first.set(p.id, det(p.m));
  return (p) => det(p.m) / (first.get(p.id) ?? det(p.m));
}

/** A joint that came apart: where, and by how much (in the rig's points). */
export interface Gap {
  joint: string;
  at: string;
  pictures: string;
  gap: number;
  radius: number;
}

/**
 * Every joint on every moment: the distance between its two pictures' points, and the joints a moment shows
 * one side of but not the other (a hand with no arm).
 */
export function gaps(rig: Rig, all: readonly Moment[], table: JointTable): { gaps: Gap[]; checked: number } {
  const out: Gap[] = [];
  const size = sizing(rig, all);
  let checked = 0;
  for (const m of all)
    for (const j of rig.joints)
      for (const [x, y] of pairs(rig, m, j)) {
        const px = table[x.id]?.[j.onA];
        const py = table[y.id]?.[j.onB ?? j.name];
        const pictures = `${x.id}/${y.id}`;
        if (!px || !py) {
          out.push({ joint: j.name, at: m.at, pictures, gap: Number.POSITIVE_INFINITY, radius: j.radius });
          continue;
        }
        const [ax, ay] = apply(x.m, px);
        const [bx, by] = apply(y.m, py);
        checked++;
        out.push({ joint: j.name, at: m.at, pictures, gap: Math.hypot(ax - bx, ay - by), radius: j.radius * size(x) });
      }
  return { gaps: out, checked };
}

/** Every joint shown on every moment, with its two pictures and the middle of their joint points. */
export function* joinedAt(rig: Rig, all: readonly Moment[], table: JointTable) {
  const size = sizing(rig, all);
  for (const moment of all)
    for (const joint of rig.joints)
      for (const [x, y] of pairs(rig, moment, joint)) {
        const px = table[x.id]?.[joint.onA];
        const py = table[y.id]?.[joint.onB ?? joint.name];
        if (!px || !py) continue;
        const [ax, ay] = apply(x.m, px);
        const [bx, by] = apply(y.m, py);
        const ps = parts(rig, moment);
        const behind = (joint.cover ?? []).flatMap((c) => ps.get(c) ?? []);
        const k = size(x);
        yield {
          moment,
          joint,
          x,
          y,
          behind,
          scale: k,
          radius: joint.radius * k,
          at: [(ax + bx) / 2, (ay + by) / 2] as const,
        };
      }
}

/** The picture pixels per rig point a picture is shown at, on average over the moments (for outline widths). */
export function scales(all: readonly Moment[]): Map<string, number> {
  const sum = new Map<string, [number, number]>();
  for (const m of all)
    for (const p of m.pictures) {
      const s = Math.sqrt(Math.abs(p.m.a * p.m.d - p.m.b * p.m.c));
      const [t, n] = sum.get(p.id) ?? [0, 0];
      sum.set(p.id, [t + s, n + 1]);
    }
  return new Map([...sum].map(([id, [t, n]]) => [id, t / n]));
}
