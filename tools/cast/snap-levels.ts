// Headless snapshots of levels as they open and a few seconds on, to look at the cast in place.
//   npx tsx tools/cast/snap-levels.ts [LEVEL ...] [--at SECONDS,...] [--show CHILD:LABEL] [--out DIR]
// (--show sends a child of the level to a label as it opens: the fairy of a hub to "normal")
import { startHeadlessGame } from "../../src/headless/index.ts";
import { startLevel } from "../../src/headless/levels-ready.ts";

const args = process.argv.slice(2);
const opt = (k: string) => (args.includes(k) ? args[args.indexOf(k) + 1] : undefined);
const levels = args.filter((a, i) => /^\d+$/.test(a) && !args[i - 1]?.startsWith("--")).map(Number);
const times = (opt("--at") ?? "1,4").split(",").map(Number);
const out = opt("--out") ?? "test-results/cast";

for (const level of levels.length ? levels : [1, 2, 12]) {
  const game = await startHeadlessGame({ seed: level, fastBoot: true }).boot();
  game.tick(2);
  startLevel(game, level);
  const show = opt("--show");
  if (show) {
    const [child, label] = show.split(":");
    game.tick();
    const c = game.g.currentStep?.[child!];
    c?.gotoAndStop?.(label);
    if (c) c.visible = true;
  }
  let t = 0;
  for (const s of times) {
    game.advance((s - t) * 1000);
    t = s;
    const file = `${out}/level${level}-${s}s${show ? `-${show.replace(":", "-")}` : ""}.png`;
    game.snapshot(file);
    console.log(file);
  }
}
