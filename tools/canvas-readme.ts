// Writes the table of the renderer's kept parts into its README from the table they are made from.
//   npm run canvas-readme
import { readFileSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { withKeptTable } from "../src/engine/canvas/kept/table.ts";

const file = resolve(import.meta.dirname, "../src/engine/canvas/README.md");
writeFileSync(file, withKeptTable(readFileSync(file, "utf8")));
