// Looks at one library symbol: prints its class line, frames, labels, children and scripts, and draws the
// chosen frame to test-results/inspect/NAME-FRAME.png.
//
//   npm run inspect -- NAME [frame or label]
//   npm run inspect -- --audit        how many clip bodies are written, and what the checks find
//   npm run inspect -- --empty GROUP  the names of one group whose bodies are still empty
import { existsSync } from "node:fs";
import { readFile } from "node:fs/promises";
import { resolve } from "node:path";
import { MovieClip } from "../src/engine/movieclip.ts";
import { Stage } from "../src/engine/stage.ts";
import { auditLibrary, auditReport, emptyBodies } from "../src/library/frame/audit.ts";
import { imagePath } from "../src/library/frame/bitmap-catalogue.ts";
import type { ImageTable } from "../src/library/frame/instances.ts";
import { createLibrary, labelsAt, lib } from "../src/library/index.ts";
import { bitmapsIn, describeSymbol, frameOf, frameOnStage, lenientScope } from "../src/preview/describe.ts";

const root = resolve(import.meta.dirname, "..");

async function loadImages(ids: Iterable<string>): Promise<{ images: ImageTable; missing: string[] }> {
  const { loadImage } = await import("@napi-rs/canvas");
  const images: ImageTable = {};
  const missing: string[] = [];
  for (const id of ids) {
    const file = resolve(root, "www", imagePath(id));
    if (existsSync(file)) images[id] = await loadImage(await readFile(file));
    else missing.push(id);
  }
  return { images, missing };
}

async function inspect(name: string, frameArg: string | undefined): Promise<number> {
  if (!lib.symbols.has(name)) {
    const near = [...lib.symbols.keys()].filter((n) => n.toLowerCase() === name.toLowerCase());
    console.error(`no symbol named "${name}"${near.length ? `; did you mean ${near.join(", ")}?` : ""}`);
    return 1;
  }
  const used = new Set<string>();
  const probe = createLibrary({ scope: lenientScope() }).create(name);
  const { images, missing } = await loadImages(bitmapsIn(probe));
  const game = createLibrary({ images, scope: lenientScope(used) });
  const instance = game.create(name);
  const stage = new Stage(game.ctx);
  stage.addChild(instance);
  let frame = 0;
  if (instance instanceof MovieClip) {
    frame = frameOf(instance, frameArg);
    if (frame < 0) {
      console.error(`"${name}" has no frame ${frameArg} (${instance.totalFrames} frames)`);
      return 1;
    }
    stage.update(); // enters frame 0 as the game would, running its script
    instance.gotoAndStop(frame);
  }
  for (const line of describeSymbol(lib, name, instance, frame)) console.log(line);
  if (used.size) console.log(`scope names the scripts used while entering: ${[...used].sort().join(", ")}`);
  if (missing.length) console.log(`images not on disk (drawn empty): ${missing.join(", ")}`);

  // Loaded by a computed path so that this tool runs, printing only, where the renderer is absent.
  const renderer = "../src/headless/snapshot.ts";
  let snapshot: (stage: Stage, file: string, options: { width: number; height: number; background?: string }) => void;
  try {
    ({ snapshot } = await import(renderer));
  } catch {
    console.log("no snapshot renderer yet: printed only");
    return 0;
  }
  const place = frameOnStage(stage, instance);
  const file = resolve(root, "test-results/inspect", `${name}-${frame}.png`);
  snapshot(stage, file, { width: place.width, height: place.height, background: "#FFFFFF" });
  console.log(`drawn at scale ${place.scale.toFixed(2)}: ${file}`);
  return 0;
}

function audit(): number {
  console.log(auditReport(lib));
  const problems = auditLibrary(lib, labelsAt);
  console.log(`${problems.length} problem(s) in written bodies`);
  for (const p of problems) console.log(`  ${p.symbol} [${p.check}] ${p.message}`);
  return 0;
}

const [first, second] = process.argv.slice(2);
if (!first) {
  console.error("usage: npm run inspect -- NAME [frame or label] | --audit");
  process.exitCode = 2;
} else if (first === "--audit") process.exitCode = audit();
else if (first === "--empty") console.log(emptyBodies(lib, second ?? "").join("\n"));
else process.exitCode = await inspect(first, second);
