// A dev server for the test pages in this folder, which never ship. The game's own files (www/) are
// served at the root beside them, for pages that load the real manifest.
import { tmpdir } from "node:os";
import { resolve } from "node:path";
import { createServer, type Plugin, type ViteDevServer } from "vite";

const repo = resolve(import.meta.dirname, "../..");

/** Serves fixed texts at fixed paths (a manifest made on the fly, say). */
function extraFiles(files: Record<string, string>): Plugin {
  return {
    name: "extra-files",
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const body = files[(req.url ?? "").split("?")[0]!];
        if (body === undefined) return next();
        res.setHeader("Content-Type", "application/json");
        res.end(body);
      });
    },
  };
}

export async function serveTestPages(
  files: Record<string, string> = {},
): Promise<{ url: string; close: () => Promise<void> }> {
  const server: ViteDevServer = await createServer({
    configFile: false,
    root: import.meta.dirname,
    publicDir: resolve(repo, "www"),
    cacheDir: resolve(tmpdir(), "starglen-test-pages-vite"),
    logLevel: "warn",
    server: { host: "127.0.0.1", port: 0, strictPort: false, fs: { allow: [repo] }, hmr: false, watch: null },
    optimizeDeps: { include: ["howler"] },
    plugins: [extraFiles(files)],
  });
  await server.listen();
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error("the test page server reported no address");
  return { url, close: () => server.close() };
}
