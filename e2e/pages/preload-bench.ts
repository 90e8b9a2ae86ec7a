// Loads a whole manifest through the page's preload queue, as the boot does, and publishes how long it
// took and how many files were in flight at most. The manifest's path comes from ?manifest=.
import { HowlerSoundPlayer } from "../../src/shell/howler-sound.ts";
import { createPageQueue } from "../../src/shell/page-loader.ts";

const manifest = new URLSearchParams(location.search).get("manifest") ?? "manifest.json";
const player = new HowlerSoundPlayer();
const failures: string[] = [];
const queue = createPageQueue(player, { report: (m) => failures.push(m) });
const counts = { image: 0, sound: 0 };
queue.on("fileload", (e) => {
  if (e.type === "image" || e.type === "sound") counts[e.type]++;
});
queue.on("complete", () => {
  Object.assign(window, {
    preloadResult: {
      ms: performance.now() - started,
      peakInFlight: queue.peakInFlight,
      files: queue.queued,
      failed: queue.failed,
      ...counts,
      failures: failures.slice(0, 5),
    },
  });
});
queue.add({ id: "manifest", type: "manifest", src: manifest });
const started = performance.now();
queue.start();
