// `npm run lettering:check`: the same checks as the test, with the PNGs to read, as one command.
import { checkScreens, checkSpeech, renderScreens, renderSpeech, staleFiles } from "./check.ts";

const problems = [...checkScreens(), ...checkSpeech()];
for (const p of problems) console.log(`${p.where}: ${p.what}`);
const stale = await staleFiles();
for (const f of stale) console.log(`${f}: out of date; run npm run lettering`);
for (const f of [...renderScreens(), ...renderSpeech()]) console.log(`drew ${f}`);
if (problems.length > 0 || stale.length > 0) {
  console.log(`${problems.length + stale.length} problems`);
  process.exit(1);
}
console.log("lettering matches its boxes");
