// `npm run lettering`: regenerates the lettering data modules and the font licence beside them.
import { writeFileSync } from "node:fs";
import { generatedFiles } from "./emit.ts";

for (const [path, text] of generatedFiles()) {
  writeFileSync(path, text);
  console.log(`wrote ${path} (${(text.length / 1024).toFixed(1)} KiB)`);
}
