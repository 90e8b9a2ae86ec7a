// Writes every symbol's compiled timeline and every level's facts and story steps as stable text, so that a
// change of structure can be checked by diffing the dump made before it with the one made after.
//
//   npx tsx tools/timeline-dump.ts [--sources] [--out FILE] [NAME ...]
//
// Without names every registered symbol is dumped, in name order, and then the twelve levels. Functions
// print as "ƒ"; with --sources as their text (so a moved function shows whether it moved unchanged).
// Object keys print sorted, arrays and timelines in their own order. The default file is
// test-results/timeline-dump.txt; the file's sha256 is printed for a quick compare.
import { createHash } from "node:crypto";
import { mkdirSync, writeFileSync } from "node:fs";
import { register } from "node:module";
import { dirname, resolve } from "node:path";
import type { CompiledTimeline, Entry } from "../src/engine/timeline.ts";
import type { Library } from "../src/library/frame/registry.ts";
import type { LevelDef } from "../src/logic/levels/types.ts";

// A compiled level keeps no list of the steps it was compiled from, so `defineLevel` is wrapped as its module
// loads to note each level's steps by the definition it returns.
const STORIES = "__timelineDumpStories";
const stories = new Map<object, readonly unknown[]>();
(globalThis as Record<string, unknown>)[STORIES] = stories;
const hooks = `
export async function load(url, context, next) {
  const result = await next(url, context);
  if (!new URL(url).pathname.endsWith("/src/logic/story/index.ts")) return result;
  const wrap = "\\n{ const made = defineLevel; defineLevel = (level) => { const def = made(level); " +
    "globalThis.${STORIES}?.set(def, level.story); return def; }; }\\n";
  return { ...result, source: String(result.source) + wrap };
}`;
register(`data:text/javascript,${encodeURIComponent(hooks)}`, import.meta.url);

const root = resolve(import.meta.dirname, "..");
const args = process.argv.slice(2);
const sources = args.includes("--sources");
const outAt = args.indexOf("--out");
const out = outAt >= 0 ? resolve(args[outAt + 1] ?? "") : resolve(root, "test-results/timeline-dump.txt");
const names = args.filter((a, i) => !a.startsWith("--") && i !== outAt + 1);

/** One value on one line: keys sorted, numbers as JavaScript prints them, functions as "ƒ" or their text. */
function show(v: unknown): string {
  if (v === undefined || v === null || typeof v === "boolean") return String(v);
  if (typeof v === "number") return Object.is(v, -0) ? "-0" : String(v);
  if (typeof v === "string") return JSON.stringify(v);
  if (typeof v === "function") return sources ? `ƒ${JSON.stringify(v.toString())}` : "ƒ";
  if (ArrayBuffer.isView(v)) return `[${Array.from(v as unknown as ArrayLike<number>, show).join(",")}]`;
  if (Array.isArray(v)) return `[${v.map(show).join(",")}]`;
  if (v instanceof Map) return `Map{${[...v].map(([k, x]) => `${show(k)}:${show(x)}`).join(",")}}`;
  if (v instanceof Set) return `Set{${[...v].map(show).join(",")}}`;
  const entries = Object.entries(v as object).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return `{${entries.map(([k, x]) => `${k}:${show(x)}`).join(",")}}`;
}

const entry = (e: Entry) =>
  `${e.slot}(${Array.from(e.v).map(show).join(" ")}) ${e.mode} s${e.start}${e.loop ? "" : " once"} k${e.keyFrame}` +
  (e.mask >= 0 ? ` m${e.mask}` : "");

/** Per-frame lines, a run of frames that read alike said once. */
function frameRuns(what: string, perFrame: ReadonlyArray<readonly Entry[]>): string[] {
  const texts = perFrame.map((list) => list.map(entry).join(" | "));
  const lines: string[] = [];
  for (let from = 0, to = 0; from < texts.length; from = to) {
    while (to < texts.length && texts[to] === texts[from]) to++;
    lines.push(`  ${what} ${from}${to - 1 > from ? `-${to - 1}` : ""}: ${texts[from]}`);
  }
  return lines;
}

function timelineLines(tl: CompiledTimeline): string[] {
  const labels = [...tl.labels].sort(([a, fa], [b, fb]) => fa - fb || (a < b ? -1 : 1));
  const lines = [`  frames ${tl.frames} bounds ${show(tl.bounds)}`];
  lines.push(`  labels ${labels.map(([l, f]) => `${JSON.stringify(l)}@${f}`).join(" ")}`);
  tl.slotIds.forEach((id, i) => {
    const mask = tl.isMaskSlot[i] ? " mask" : "";
    lines.push(`  child ${i} ${JSON.stringify(id)}${mask} keyed ${tl.keyedProps[i]} ${show(tl.slots[i])}`);
  });
  lines.push(...frameRuns("shown", tl.shown), ...frameRuns("masks", tl.masks));
  for (const [f, script] of [...tl.scripts].sort(([a], [b]) => a - b)) lines.push(`  script ${f} ${show(script)}`);
  return lines;
}

function symbolLines(lib: Library, compile: (def: never, name: string) => CompiledTimeline, name: string): string[] {
  const cls = lib.symbols.get(name);
  if (!cls) return [`## ${name}: no such symbol`];
  if (cls.kind === "bitmap") return [`## ${name} bitmap ${cls.width}x${cls.height} bounds ${show(cls.nominalBounds)}`];
  const { def, clone, ...line } = cls;
  const lines = [`## ${name} clip ${show(line)} source ${show(lib.sources.get(name))} clone ${clone.name}`];
  try {
    lines.push(...timelineLines(compile(def as never, name)));
  } catch (err) {
    lines.push(`  does not compile: ${(err as Error).message}`);
  }
  return lines;
}

function levelLines(number: string, def: LevelDef): string[] {
  const lines = [`# level ${number}`];
  for (const key of Object.keys(def).sort()) lines.push(`  ${key} ${show(def[key as keyof LevelDef])}`);
  const story = stories.get(def);
  if (!story) lines.push("  no story steps");
  for (const [i, step] of (story ?? []).entries()) lines.push(`  step ${i} ${show(step)}`);
  return lines;
}

const { compileTimeline } = await import("../src/engine/timeline.ts");
const { lib } = await import("../src/library/index.ts");
const { LEVELS } = await import("../src/logic/levels/index.ts");
if (stories.size === 0) throw new Error("no level's steps were noted: has defineLevel moved out of story/index.ts?");

const lines: string[] = [];
const symbols = names.length > 0 ? names : [...lib.symbols.keys()].sort();
for (const name of symbols) lines.push(...symbolLines(lib, compileTimeline as never, name));
if (names.length === 0) for (const [n, def] of Object.entries(LEVELS)) lines.push(...levelLines(n, def));

const text = `${lines.join("\n")}\n`;
mkdirSync(dirname(out), { recursive: true });
writeFileSync(out, text);
const sha = createHash("sha256").update(text).digest("hex");
console.log(`${symbols.length} symbols, ${lines.length} lines, sha256 ${sha}: ${out}`);
