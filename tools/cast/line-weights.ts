// The outline widths of the cast as their levels place them, in stage pixels.
//   npx tsx tools/cast/line-weights.ts
import { lineWeight } from "./lines.ts";
import { PLACED } from "./rigs.ts";

for (const [who, p] of PLACED) {
  const r = lineWeight(p);
  console.log(
    `${who.padEnd(24)} median ${r.median.toFixed(2)}  (quartiles ${r.low.toFixed(2)} .. ${r.high.toFixed(2)}, ${r.pixels} px)`,
  );
}
