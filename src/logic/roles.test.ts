// Every clip a level's set-up puts in a role slot is one the slot's type knows, so a send to the slot is
// checked against the labels the clip really has.
import { describe, expect, it } from "vitest";
import { type ChildDef, compileTimeline } from "../engine/timeline.ts";
import { lib } from "../library/index.ts";
import { LEVELS } from "./levels/index.ts";
import { ROLE_SYMBOLS, type Role } from "./roles.ts";

/** The symbol a dotted path of instance names leads to below a symbol, if any. */
function symbolAt(symbol: string, path: string): string | undefined {
  let at = symbol;
  for (const name of path.split(".")) {
    const cls = lib.symbols.get(at);
    if (cls?.kind !== "clip") return undefined;
    const slot: ChildDef | undefined = compileTimeline(cls.def, at).slots.find((c) => c.name === name);
    if (!slot || !("symbol" in slot)) return undefined;
    at = slot.symbol;
  }
  return at;
}

describe("role slots", () => {
  it("know the symbol of every clip a level's set-up puts in them", () => {
    const unknown: string[] = [];
    for (const def of Object.values(LEVELS))
      for (const [role, path] of Object.entries(def.roles ?? {})) {
        const symbol = symbolAt(def.clip, path);
        if (!(ROLE_SYMBOLS[role as Role] as readonly string[]).includes(symbol ?? ""))
          unknown.push(`${def.clip} ${path}: ${symbol}`);
      }
    expect(unknown).toEqual([]);
  });
});
