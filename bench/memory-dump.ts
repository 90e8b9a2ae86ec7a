// Where a renderer process's memory goes, as Chromium's own memory dump tells it (the memory-infra trace):
// each allocator's size (malloc, PartitionAlloc's partitions, V8, Skia, the canvas, the compositor, …), to
// break down what the process's set size alone does not.
import { writeFileSync } from "node:fs";
import type { Browser, CDPSession } from "playwright-core";

interface DumpEvent {
  ph: string;
  pid: number;
  name: string;
  args?: { dumps?: { allocators?: Record<string, { attrs?: Record<string, { value: string; units: string }> }> } };
}

/** Sizes in bytes by allocator path (e.g. "malloc", "partition_alloc/partitions/buffer", "v8"). */
export type Allocators = Map<string, number>;

/** A detailed memory dump of every process; the allocators of process `pid`. */
export async function memoryDump(browser: Browser, pid: number): Promise<Allocators> {
  const cdp = await browser.newBrowserCDPSession();
  const events: DumpEvent[] = [];
  cdp.on("Tracing.dataCollected", (e) => events.push(...(e.value as unknown as DumpEvent[])));
  const done = new Promise<void>((resolve) => cdp.on("Tracing.tracingComplete", () => resolve()));
  await cdp.send("Tracing.start", {
    traceConfig: {
      includedCategories: ["disabled-by-default-memory-infra"],
      excludedCategories: ["*"],
      memoryDumpConfig: { triggers: [] } as unknown as Record<string, string>,
    },
    transferMode: "ReportEvents",
  });
  await cdp.send("Tracing.requestMemoryDump", { deterministic: true, levelOfDetail: "detailed" });
  await cdp.send("Tracing.end");
  await done;
  await cdp.detach();
  const sizes: Allocators = new Map();
  for (const e of events) {
    if (e.ph !== "v" || e.pid !== pid) continue;
    for (const [path, dump] of Object.entries(e.args?.dumps?.allocators ?? {})) {
      const size = dump.attrs?.size;
      if (size?.units === "bytes") sizes.set(path, Number.parseInt(size.value, 16));
    }
  }
  return sizes;
}

/** The allocators at the top `depth` levels of their paths, largest first, in MiB. */
export function printAllocators(sizes: Allocators, depth = 2, atLeastMiB = 1): void {
  const rows = [...sizes]
    .filter(([path]) => path.split("/").length <= depth)
    .filter(([, bytes]) => bytes >= atLeastMiB * 2 ** 20)
    .sort((a, b) => a[0].localeCompare(b[0]));
  for (const [path, bytes] of rows) console.log(`  ${path.padEnd(60)} ${(bytes / 2 ** 20).toFixed(1).padStart(8)}`);
}

/** Writes the page's JavaScript heap to `file`, as DevTools reads it. */
export async function heapSnapshot(cdp: CDPSession, file: string): Promise<void> {
  const chunks: string[] = [];
  cdp.on("HeapProfiler.addHeapSnapshotChunk", (e: { chunk: string }) => chunks.push(e.chunk));
  await cdp.send("HeapProfiler.enable");
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  writeFileSync(file, chunks.join(""));
}
