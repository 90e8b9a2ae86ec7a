// Finds where each rig's pictures meet and how far its clips let them drift apart; with --write, writes the
// table the part drawers draw about and the join tests check (joints.generated.ts).
//   npx tsx tools/cast/find-joints.ts [RIG ...] [--write]
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { moments } from "./collect.ts";
import { JOINTS } from "./joints.generated.ts";
import { gaps, type JointTable, scales, solve } from "./joints.ts";
import { RIGS, sizeOf } from "./rigs.ts";

const args = process.argv.slice(2);
const write = args.includes("--write");
/**
 * Rig names are the words without "--"; with none given, every rig is solved.
 */
const only = args.filter((a) => !a.startsWith("--"));
/**
 * Starting from the present table keeps the rows of rigs not solved in this run, so `--write` with
 * one rig named doesn't drop the others.
 */
const tables: Record<string, JointTable> = { ...JOINTS };

for (const rig of RIGS) {
  if (only.length && !only.includes(rig.name)) continue;
  const all = rig.clips.flatMap(([clip, ticks]) => moments(clip, ticks));
  const table = solve(rig, all, sizeOf);
  tables[rig.name] = table;
  // Gaps are measured against the table just solved, not the one loaded from disk, so the printout
  // tells how well the new points hold.
  const { gaps: found } = gaps(rig, all, table);
  const sc = scales(all);
  console.log(`${rig.name}: ${all.length} moments`);
  for (const [id, js] of Object.entries(table))
    console.log(
      `  ${id.padEnd(14)} ${JSON.stringify(js)}  ${sizeOf(id).join(" x ")} px, ${sc.get(id)?.toFixed(3)} pt/px`,
    );
  // One entry for each joint and set of pictures, holding the moment with the widest gap: gaps of
  // 0.4, 1.2 and 0.9 leave 1.2 and where it occurred.
  const worst = new Map<string, { gap: number; at: string }>();
  for (const g of found) {
    const k = `${g.joint} ${g.pictures}`;
    if (!worst.has(k) || worst.get(k)!.gap < g.gap) worst.set(k, g);
  }
  for (const [k, g] of worst) console.log(`  ${k.padEnd(24)} worst ${g.gap.toFixed(2)} at ${g.at}`);
}

if (write) {
  const body = Object.entries(tables)
    .map(([rig, t]) => {
      const rows = Object.entries(t).map(([id, js]) => `    ${JSON.stringify(id)}: ${JSON.stringify(js)},`);
      return `  ${JSON.stringify(rig)}: {\n${rows.join("\n")}\n  },`;
    })
    .join("\n");
  const text = `// Written by tools/cast/find-joints.ts: where each rig's pictures meet, in each picture's pixels, by rig,
// picture and joint. The part drawers draw about these points; the join tests hold them together.
export const JOINTS: Record<string, Record<string, Record<string, readonly [number, number]>>> = {
${body}
};
`;
  // This replaces the module imported above, but JOINTS is already in memory, so the new points
  // are first read by the next run.
  writeFileSync(join(import.meta.dirname, "joints.generated.ts"), text);
}
