// Lint and format check over the files git tracks (new files once added), so that a scratch file left in the
// checkout does not fail the test command. Outside a git checkout every file is checked.
import { execFileSync, spawnSync } from "node:child_process";
import { existsSync } from "node:fs";

const CHECKED = /\.(ts|mts|js|mjs|json|jsonc|css)$/;

function trackedFiles() {
  try {
    const out = execFileSync("git", ["ls-files", "-z", "--cached"], {
      encoding: "utf8",
      stdio: ["ignore", "pipe", "ignore"],
    });
    // a tracked file deleted in the work tree is not there to check
    return out.split("\0").filter((f) => CHECKED.test(f) && existsSync(f));
  } catch {
    return null;
  }
}

const files = trackedFiles() ?? ["."];
const biome = spawnSync("npx", ["biome", "check", "--no-errors-on-unmatched", ...files], { stdio: "inherit" });
process.exit(biome.status ?? 1);
