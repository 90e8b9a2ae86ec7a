// A host for the built game that answers with the cache-control it is given (no-store: it forbids every
// cache, as some hosts do) and counts the requests it answers by path, for the browser tests and benches.
import { readFile } from "node:fs/promises";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, resolve } from "node:path";

const TYPES: Record<string, string> = {
  ".html": "text/html",
  ".js": "text/javascript",
  ".css": "text/css",
  ".json": "application/json",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".mp3": "audio/mpeg",
  ".woff2": "font/woff2",
  ".ico": "image/x-icon",
};

export interface BuiltHost {
  url: string;
  /** Every path asked for, in order (with repeats). */
  readonly asked: string[];
  /** While set, every request is refused (503). */
  refusing: boolean;
  close(): Promise<void>;
}

export async function serveBuilt(
  cacheControl: string,
  dir = resolve(import.meta.dirname, "../../dist"),
): Promise<BuiltHost> {
  const asked: string[] = [];
  const host: BuiltHost = {
    url: "",
    asked,
    refusing: false,
    close: () => new Promise((done) => server.close(() => done())),
  };
  const server = createServer(async (req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? "/", "http://host").pathname);
    asked.push(path);
    if (host.refusing) {
      res.writeHead(503, { "cache-control": cacheControl }).end();
      return;
    }
    const file = resolve(dir, `.${path.endsWith("/") ? `${path}index.html` : path}`);
    if (!file.startsWith(dir)) {
      res.writeHead(403).end();
      return;
    }
    try {
      const body = await readFile(file);
      res.writeHead(200, {
        "content-type": TYPES[extname(file)] ?? "application/octet-stream",
        "content-length": body.length,
        "cache-control": cacheControl,
      });
      res.end(req.method === "HEAD" ? undefined : body);
    } catch {
      res.writeHead(404, { "cache-control": cacheControl }).end();
    }
  });
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  const { port } = server.address() as AddressInfo;
  host.url = `http://127.0.0.1:${port}/`;
  return host;
}
