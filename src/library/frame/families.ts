// A family is one folder of the library that writes clip bodies. Families are merged into one table of bodies;
// a name written twice is an error, so two families can never fight over a symbol unnoticed.
import type { ClipDef } from "../../engine/timeline.ts";
import { LABELS_AT } from "./label-contracts.ts";
import { type Body, LibraryError } from "./registry.ts";

export type LabelsAt = Readonly<Record<string, Readonly<Record<string, number>>>>;

export interface Family {
  /** Clip bodies by exact symbol name. */
  readonly bodies: Readonly<Record<string, ClipDef>>;
  /** Labels that code relies on finding on given frames: symbol -> label -> frame. */
  readonly labelsAt?: LabelsAt;
}

export interface MergedFamilies {
  readonly bodies: ReadonlyMap<string, Body>;
  readonly labelsAt: ReadonlyMap<string, ReadonlyMap<string, number>>;
}

export function mergeFamilies(families: Readonly<Record<string, Family>>): MergedFamilies {
  const bodies = new Map<string, Body>();
  const labelsAt = new Map<string, Map<string, number>>();
  const expect = (symbol: string, labels: Readonly<Record<string, number>>, from: string) => {
    let map = labelsAt.get(symbol);
    if (!map) labelsAt.set(symbol, (map = new Map()));
    for (const [label, frame] of Object.entries(labels)) {
      const before = map.get(label);
      if (before !== undefined && before !== frame)
        throw new LibraryError(`${from} expects "${label}" of "${symbol}" on frame ${frame}, others on ${before}`);
      map.set(label, frame);
    }
  };
  for (const [symbol, labels] of Object.entries(LABELS_AT)) expect(symbol, labels, "the frame");
  for (const [family, { bodies: defs, labelsAt: labels }] of Object.entries(families)) {
    for (const [name, def] of Object.entries(defs)) {
      const other = bodies.get(name);
      if (other) throw new LibraryError(`"${name}" is written by both ${other.family} and ${family}`);
      bodies.set(name, { def: freezeDeep(def), family });
    }
    for (const [symbol, l] of Object.entries(labels ?? {})) expect(symbol, l, family);
  }
  return { bodies, labelsAt };
}

/** Bodies are shared by every instance in every game, so nothing may change them once written. */
function freezeDeep<T>(value: T): T {
  if (value && typeof value === "object" && !Object.isFrozen(value) && !ArrayBuffer.isView(value)) {
    Object.freeze(value);
    for (const v of Object.values(value)) freezeDeep(v);
  }
  return value;
}
