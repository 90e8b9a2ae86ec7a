// Decodes sound files with Firefox's decodeAudioData (Debian's firefox-esr, headless), for a second browser's
// view of the files: a page served from here fetches each file, decodes it at the files' own rate and posts the
// samples back.

import { spawn } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { createServer } from "node:http";
import { tmpdir } from "node:os";
import { basename, join } from "node:path";

/**
 * Builds the page that drives the whole exchange. Each POST is awaited before the next file is
 * fetched, so "/done" goes out only after the server has answered for every file's samples.
 */
function page(names: string[], rate: number): string {
  return `<script>
(async () => {
  for (const n of ${JSON.stringify(names)}) {
    const bytes = await (await fetch("/file/" + encodeURIComponent(n))).arrayBuffer();
    const audio = await new OfflineAudioContext(1, 1, ${rate}).decodeAudioData(bytes);
    await fetch("/pcm/" + encodeURIComponent(n), { method: "POST", body: audio.getChannelData(0) });
  }
  await fetch("/done", { method: "POST" });
})();
</script>`;
}

/** Decodes every file in `files` (absolute paths) to mono samples at `rate`. */
export function decodeInFirefox(files: string[], rate: number, timeoutMs = 120000): Promise<Map<string, Float32Array>> {
  const byName = new Map(files.map((f) => [basename(f), f]));
  const out = new Map<string, Float32Array>();
  const profile = mkdtempSync(join(tmpdir(), "firefox-"));
  return new Promise((resolve, reject) => {
    let browser: ReturnType<typeof spawn> | undefined;
    // The one way out, for success, timeout and a failed start alike; the browser may not exist
    // yet when it runs. A later call cannot change the outcome, as a promise settles once.
    const finish = (error?: Error) => {
      clearTimeout(timer);
      browser?.kill();
      server.close();
      rmSync(profile, { recursive: true, force: true });
      if (error) reject(error);
      else resolve(out);
    };
    // A file that fails to decode stops the page's script before "/done", so this timer is what
    // ends such a run.
    const timer = setTimeout(() => finish(new Error("Firefox did not finish decoding")), timeoutMs);
    const server = createServer((req, res) => {
      const url = decodeURIComponent(req.url ?? "");
      if (url === "/") {
        res.setHeader("content-type", "text/html");
        res.end(page([...byName.keys()], rate));
      } else if (url.startsWith("/file/") && byName.has(url.slice(6))) {
        res.setHeader("content-type", "audio/mpeg");
        res.end(readFileSync(byName.get(url.slice(6))!));
      } else if (url.startsWith("/pcm/") || url === "/done") {
        const chunks: Buffer[] = [];
        req.on("data", (c: Buffer) => chunks.push(c));
        req.on("end", () => {
          res.end("ok");
          if (url === "/done") return finish();
          const raw = Buffer.concat(chunks);
          const file = byName.get(url.slice(5))!;
          // Four bytes make one sample: a body of 1764 bytes gives 441. The slice copies them out
          // of the Buffer's memory.
          out.set(file, new Float32Array(raw.buffer, raw.byteOffset, raw.byteLength / 4).slice());
        });
      } else {
        res.statusCode = 404;
        res.end();
      }
    });
    // Port 0 has the system pick a free port, known only once listening, so the browser starts in
    // here.
    server.listen(0, "127.0.0.1", () => {
      const address = server.address();
      const port = typeof address === "object" && address ? address.port : 0;
      browser = spawn("firefox-esr", ["--headless", "--no-remote", "--profile", profile, `http://127.0.0.1:${port}/`], {
        stdio: "ignore",
      });
      // Without a listener, a missing executable would throw as an uncaught error; here it rejects
      // at once.
      browser.on("error", (e) => finish(e));
    });
  });
}
