// A symbol laid out for people: its class line, frames, labels, children and scripts, and where to put it on
// a picture. Shared by the inspect tool and the preview page.
import type { Bounds, DisplayObject } from "../engine/display.ts";
import { MovieClip } from "../engine/movieclip.ts";
import { Shape } from "../engine/shape.ts";
import type { Stage } from "../engine/stage.ts";
import { PROPS } from "../engine/timeline.ts";
import type { Library } from "../library/frame/registry.ts";
import { CLIP_ENTRIES } from "../library/frame/tables.ts";

const fmtBox = (b: Bounds | null) => (b ? `(${b.join(", ")})` : "null");
const DEFAULTS = [0, 0, 1, 1, 0, 0, 0, 0, 0, 1];

/** A scope that answers every name with a do-nothing function, and notes what the scripts used. */
export function lenientScope(used: Set<string> = new Set()): any {
  // The library's own services start unset, so that creating a library fills them in.
  const values: Record<string, unknown> = { images: undefined, lib: undefined };
  return new Proxy(values, {
    get: (target, key) => {
      if (typeof key !== "string") return undefined;
      if (key in target) return target[key];
      used.add(key);
      return () => undefined;
    },
  });
}

/** Resolves a frame argument, number or label, on a clip; -1 when the clip has no such frame. */
export function frameOf(clip: MovieClip, arg: string | number | undefined): number {
  if (arg === undefined || arg === "") return 0;
  const n = Number(arg);
  if (Number.isInteger(n)) return n >= 0 && n < clip.totalFrames ? n : -1;
  return clip.timeline.labels.get(String(arg)) ?? -1;
}

export function describeSymbol(lib: Library, name: string, instance: DisplayObject, frame = 0): string[] {
  const cls = lib.symbols.get(name)!;
  if (cls.kind === "bitmap")
    return [`${name}: bitmap ${cls.width} x ${cls.height}, bounds ${fmtBox(cls.nominalBounds)}`];
  const clip = instance as MovieClip;
  const tl = clip.timeline;
  const entry = CLIP_ENTRIES.get(name);
  const source = lib.sources.get(name);
  const where =
    source?.kind === "body"
      ? `body by ${source.family}`
      : source?.kind === "copy"
        ? `copy of ${source.of}`
        : name === "starglen"
          ? "root clip"
          : "no body yet (empty)";
  const group =
    entry?.kind === "row" ? entry.area : entry?.kind === "leaf" ? `${entry.group}, ${entry.leafForm} leaf` : "copy";
  const lines = [
    `${name}: clip, ${cls.form}-frame form, bounds ${fmtBox(cls.nominalBounds)}; ${group}; ${where}`,
    `frames: ${tl.frames}`,
    `labels: ${clip.labels.map((l) => `"${l.label}" ${l.position}`).join(", ") || "none"}`,
    "children:",
  ];
  tl.slots.forEach((def, i) => {
    const id = tl.slotIds[i]!;
    const what = "symbol" in def ? def.symbol : "shape";
    const mode =
      "symbol" in def ? [def.mode ?? "independent", def.start ?? 0, def.loop === false ? "no loop" : ""] : [];
    const on = tl.presence.map((p, f) => (p.includes(i) ? f : -1)).filter((f) => f >= 0);
    const extras = [
      def.name ? `as ${def.name}` : "",
      ...mode.map(String),
      tl.isMaskSlot[i] ? "mask" : "",
      def.filters ? "filters" : "",
      def.cache ? "cached" : "",
    ];
    lines.push(`  ${id}: ${what} ${extras.filter(Boolean).join(" ")}; on frames ${ranges(on)}`);
  });
  if (tl.slots.length === 0) lines.push("  none");
  lines.push(`frame ${frame}${tl.labelAt[frame] ? ` ("${tl.labelAt[frame]}")` : ""}, back to front:`);
  for (const e of tl.shown[frame] ?? []) {
    const values = PROPS.map((p, k) => (e.v[k] === DEFAULTS[k] ? "" : `${p} ${round(e.v[k]!)}`)).filter(Boolean);
    const mode = e.mode && e.mode !== "independent" ? ` ${e.mode} at ${e.start}` : "";
    lines.push(`  ${tl.slotIds[e.slot]}${mode}${values.length ? `: ${values.join(", ")}` : ""}`);
  }
  lines.push("scripts:");
  for (const [f, script] of [...tl.scripts].sort((a, b) => a[0] - b[0]))
    lines.push(`  ${f}: ${typeof script === "function" ? script.toString() : JSON.stringify(script)}`);
  if (tl.scripts.size === 0) lines.push("  none");
  return lines;
}

const round = (v: number) => Math.round(v * 1000) / 1000;

function ranges(frames: number[]): string {
  if (frames.length === 0) return "none";
  const out: string[] = [];
  let start = frames[0]!;
  let prev = start;
  for (const f of [...frames.slice(1), Number.NaN]) {
    if (f === prev + 1) {
      prev = f;
      continue;
    }
    out.push(start === prev ? `${start}` : `${start}-${prev}`);
    start = prev = f;
  }
  return out.join(", ");
}

/** Where to draw a symbol so its bounds fill a picture of a readable size: its offset, scale and picture size. */
export function pictureFrame(bounds: Bounds | null, pad = 20) {
  const [bx, by, bw, bh] = bounds && bounds[2] > 0 && bounds[3] > 0 ? bounds : [0, 0, 800, 480];
  const scale = Math.min(4, Math.max(0.25, 480 / Math.max(bw, bh)));
  return {
    x: -bx + pad / scale,
    y: -by + pad / scale,
    scale,
    width: Math.ceil(bw * scale + 2 * pad),
    height: Math.ceil(bh * scale + 2 * pad),
  };
}

/**
 * Lays a symbol on its stage for a picture: placed and scaled by `pictureFrame`, with its declared box drawn
 * behind it, which shows at a glance whether the bounds fit the art. The instance must be on the stage.
 */
export function frameOnStage(stage: Stage, instance: DisplayObject) {
  const place = pictureFrame(instance.nominalBounds);
  instance.x = place.x;
  instance.y = place.y;
  const b = instance.nominalBounds;
  if (b) {
    const [x, y, w, h] = [b[0] + place.x, b[1] + place.y, b[2], b[3]];
    const d = `M${x} ${y}L${x + w} ${y}L${x + w} ${y + h}L${x} ${y + h}Z`;
    stage.addChildAt(new Shape({ paths: [{ d, stroke: { color: "#7FB2E5", width: 1 / place.scale } }] }), 0);
  }
  stage.scaleX = stage.scaleY = place.scale;
  return place;
}

/** The ids of every bitmap in an instance's tree, children on every frame included. */
export function bitmapsIn(o: DisplayObject, out: Set<string> = new Set()): Set<string> {
  if (o instanceof MovieClip) for (const child of o.slots) bitmapsIn(child, out);
  else if (o.symbol) out.add(o.symbol);
  return out;
}
