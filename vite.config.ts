import { cpSync, existsSync, readdirSync } from "node:fs";
import { resolve } from "node:path";
import { defineConfig, type Plugin } from "vite";

const www = resolve(import.meta.dirname, "www");
const dist = resolve(import.meta.dirname, "dist");

// The preload fetches pictures, sounds and the manifest by path at run time, so the bundler never sees
// them: ship everything in www/ that is not a page as it is.
function shipStaticFiles(): Plugin {
  return {
    name: "ship-static-files",
    apply: "build",
    closeBundle() {
      for (const entry of readdirSync(www)) {
        // Pages and their stylesheet go through the bundler.
        if (entry.endsWith(".html") || entry.endsWith(".css")) continue;
        cpSync(resolve(www, entry), resolve(dist, entry), { recursive: true });
      }
    },
  };
}

const pages = ["index.html", "index_old.html"].filter((page) => existsSync(resolve(www, page)));

export default defineConfig({
  root: www,
  base: "./",
  publicDir: false,
  server: { host: true, fs: { allow: [import.meta.dirname] } },
  build: {
    outDir: dist,
    emptyOutDir: true,
    // Class fields stay native: lowered, each field of each new object is a helper call, which made up
    // two thirds of the time to build a level in the page.
    target: ["chrome98", "edge98", "firefox93", "safari16"],
    // The symbol library is one chunk of data for every clip (about 860 kB, 280 kB gzipped). It is loaded
    // behind the preloading page, beside the pictures and sounds, and the welcome screen needs all of it, so
    // splitting it would only add requests: the limit is set above it on purpose.
    chunkSizeWarningLimit: 1200,
    // The pages' policy allows no data: addresses, so no file referenced by a page is inlined, however small.
    assetsInlineLimit: 0,
    rollupOptions: {
      input: Object.fromEntries(pages.map((page) => [page.replace(/\.html$/, ""), resolve(www, page)])),
    },
  },
  plugins: [shipStaticFiles()],
});
