// Every family's drawers in one place: the kinds the table draws the common way, and the pictures a family
// draws by id. The table names, for each picture, the kind or the family that draws it; drawing holds the
// two to each other, so a row that names the wrong drawer fails instead of drawing quietly by another.
import { FAMILY as guidance } from "./guidance/index.ts";
import { FAMILY as heroine } from "./heroine/index.ts";
import { FAMILY as hubs } from "./hubs/index.ts";
import { FAMILY as magician } from "./magician/index.ts";
import { type Ctx, lineFor, seeded } from "./paint.ts";
import { FAMILY as parts } from "./parts/index.ts";
import { FAMILY as party } from "./party/index.ts";
import type { Drawer, Family } from "./pic.ts";
import { FAMILY as repairs } from "./repairs/index.ts";
import { FAMILY as screens } from "./screens/index.ts";
import type { ArtEntry } from "./table.ts";

/** The families by the name their folder and their table rows carry. */
export const FAMILIES: Readonly<Record<string, Family>> = {
  guidance,
  heroine,
  hubs,
  magician,
  parts,
  party,
  repairs,
  screens,
};

function gather(which: "kinds" | "pictures"): Map<string, { family: string; drawer: Drawer }> {
  const out = new Map<string, { family: string; drawer: Drawer }>();
  for (const [family, f] of Object.entries(FAMILIES)) {
    for (const [key, drawer] of Object.entries(f[which] ?? {})) {
      const other = out.get(key);
      if (other) throw new Error(`${which} ${key} is drawn by both ${other.family} and ${family}`);
      out.set(key, { family, drawer });
    }
  }
  return out;
}

/** The kind drawers by kind, and the pictures drawn by id, each with the family that keeps it. */
export const KINDS = gather("kinds");
export const PICTURES = gather("pictures");

/** The drawer of a table row: its family's drawer for its id, or its kind's; a row naming neither fails. */
export function drawerOf(e: ArtEntry): Drawer {
  const own = PICTURES.get(e.id);
  if (e.family || own) {
    if (own?.family !== e.family) {
      throw new Error(`${e.id}: the table names ${e.family || "no family"}, drawn by ${own?.family ?? "none"}`);
    }
    return own.drawer;
  }
  const kind = KINDS.get(e.kind);
  if (!kind) throw new Error(`no drawer for kind ${e.kind} (${e.id})`);
  return kind.drawer;
}

export function drawEntry(ctx: Ctx, e: ArtEntry): void {
  drawerOf(e)(ctx, {
    id: e.id,
    w: e.width,
    h: e.height,
    p: e.param,
    role: e.role,
    lw: lineFor(e.width, e.height),
    rnd: seeded(e.id),
  });
}
