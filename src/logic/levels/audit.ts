// The levels' names and callbacks checked against the library, run by the tests. The checks tighten by
// themselves as bodies are written: a level's names are checked once its clip is written, the callbacks its
// clips call once they are written, and whether it answers only callbacks its clips call once every clip
// under its level clip is written.
import type { CompiledTimeline } from "../../engine/timeline.ts";
import { scopeNamesUsed } from "../../library/frame/audit.ts";
import { timelineOf } from "../../library/frame/instances.ts";
import type { ClipClass, Library } from "../../library/frame/registry.ts";
import { SCOPE_NAMES } from "../../library/frame/scope-names.ts";
import { isCallbackName } from "../context.ts";
import type { LevelDef } from "./types.ts";

/** The compiled timeline of a written clip (a copy answers with the body it shows), or null. */
function writtenTimeline(lib: Library, name: string): CompiledTimeline | null {
  const source = lib.sources.get(name);
  if (!source) return null;
  const owner = source.kind === "copy" ? source.of : name;
  if (lib.sources.get(owner)?.kind !== "body") return null;
  try {
    return timelineOf((lib.symbols.get(owner) as ClipClass).def, owner);
  } catch {
    return null; // the library's own audit reports it
  }
}

/** The clips under a level clip, itself included: the callbacks they call, and whether all are written. */
function clipTree(lib: Library, root: string): { calls: Set<string>; complete: boolean } {
  const calls = new Set<string>();
  let complete = true;
  const seen = new Set<string>();
  const todo = [root];
  while (todo.length > 0) {
    const name = todo.pop()!;
    if (seen.has(name)) continue;
    seen.add(name);
    if (lib.symbols.get(name)?.kind !== "clip") continue;
    const tl = writtenTimeline(lib, name);
    if (!tl) {
      complete = false;
      continue;
    }
    for (const def of tl.slots) if ("symbol" in def) todo.push(def.symbol);
    for (const script of tl.scripts.values()) {
      for (const n of scopeNamesUsed(script).names) if (isCallbackName(n)) calls.add(n);
    }
  }
  return { calls, complete };
}

/** Every problem of the levels' names and callbacks, one line each. */
export function auditLevels(lib: Library, levels: Readonly<Record<number, LevelDef>>): string[] {
  const problems: string[] = [];
  const answered = new Set<string>();
  for (const def of Object.values(levels)) for (const n of Object.keys(def.callbacks ?? {})) answered.add(n);
  const excused = new Set<string>();
  for (const def of Object.values(levels))
    for (const n of [...(def.later ?? []), ...(def.unused ?? [])]) excused.add(n);

  for (const [number, def] of Object.entries(levels)) {
    const level = `level ${number} (${def.clip})`;
    const handled = Object.keys(def.callbacks ?? {});
    const listed = [...(def.names ?? []), ...(def.uses ?? [])].filter((n) => n !== "");
    for (const n of new Set(listed.filter((n, i) => listed.indexOf(n) !== i)))
      problems.push(`${level} lists "${n}" twice`);
    for (const n of handled) {
      if (!SCOPE_NAMES.has(n)) problems.push(`${level} answers "${n}", which no clip may call (not a scope name)`);
      if (def.later?.includes(n)) problems.push(`${level} answers "${n}" and still lists it as to be written`);
    }

    const tl = writtenTimeline(lib, def.clip);
    if (!tl) continue;
    const children = new Set(tl.slots.map((d) => d.name).filter((n): n is string => !!n));
    const roles = Object.values(def.roles ?? {}).map((path) => path.split(".")[0]!);
    for (const n of new Set([...listed, ...roles])) {
      if (!children.has(n) && !def.absent?.includes(n))
        problems.push(`${level} uses "${n}", which its clip has no child of`);
    }
    const { calls, complete } = clipTree(lib, def.clip);
    for (const n of calls) {
      if (!answered.has(n) && !excused.has(n)) problems.push(`${level}: a clip calls "${n}", which no level answers`);
    }
    if (!complete) continue;
    // Functions a level offers under other names may be called by its own steps alone.
    for (const n of handled.filter(isCallbackName)) {
      if (!calls.has(n)) problems.push(`${level} answers "${n}", which none of its clips calls`);
    }
  }
  return problems;
}
